/*
 * Builds the in-game window through the shared windows module at load.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gameWindow } from "../../bramselParts/windows";

/** The window "LayerGameBramsel". */
const data: PrefabData = gameWindow();

export default data;
