/*
 * Exports the game window prefab, built by gameWindow when first imported.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gameWindow } from "../../kelvaroParts/windows";

/** The pin-and-ball game window. */
const data: PrefabData = gameWindow();
export default data;
