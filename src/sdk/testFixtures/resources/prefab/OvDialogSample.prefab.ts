import type { PrefabData } from "../../../../engine/assets/Asset";
import { node } from "../../../../engine/assets/prefabBuilders";

/** A dialog (its name holds "Dialog", so it gets the dark backdrop). */
const OvDialogSample: PrefabData = node("OvDialogSample", { width: 400, height: 300 }, [node("Content", { width: 400, height: 300 })]);

export default OvDialogSample;
