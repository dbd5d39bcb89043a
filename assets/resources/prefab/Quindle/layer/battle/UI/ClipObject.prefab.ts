/*
 * Builds the HUD's bullet clip with the shared descent builder, for Quindle.
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { clipObject } from "../../../../descentParts/hud";

/** The Quindle bullet clip. */
const data: PrefabData = clipObject("Quindle");

export default data;
