import type { PrefabData } from "../../../../engine/index";
import { node } from "../../../../engine/index";

/** A plain overlay (no "Dialog" in its name: no backdrop). */
const PanelSample: PrefabData = node("PanelSample", { width: 200, height: 100 });

export default PanelSample;
