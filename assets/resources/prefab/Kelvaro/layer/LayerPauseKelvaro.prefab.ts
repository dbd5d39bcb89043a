/*
 * Exports the pause dialog prefab that pauseWindow builds once, at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { pauseWindow } from "../../kelvaroParts/windows";

/** The pin-and-ball pause dialog. */
const data: PrefabData = pauseWindow();
export default data;
