import type { PrefabData } from "../../../../engine/index";
import { node } from "../../../../engine/index";

/** A dialog (its name holds "Dialog", so it gets the dark backdrop). */
const OvDialogSample: PrefabData = node("OvDialogSample", { width: 400, height: 300 }, [node("Content", { width: 400, height: 300 })]);

export default OvDialogSample;
