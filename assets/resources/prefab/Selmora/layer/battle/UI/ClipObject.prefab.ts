/*
 * Takes the bullet clip from the shared hud module, whose scorePopup builder also makes the score
 * popup.
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { clipObject } from "../../../../descentParts/hud";

/** The Selmora bullet clip. */
const data: PrefabData = clipObject("Selmora");

export default data;
