/*
 * Exports the prefab failWindow builds at import, shared by all importers.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { failWindow } from "../../kelvaroParts/windows";

/** The pin-and-ball fail window. */
const data: PrefabData = failWindow();
export default data;
