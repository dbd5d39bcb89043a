/*
 * Builds the pop through the shared helper from a white image, the number 70 and colour #ffd166.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { pop } from "../../descentParts/effects";

/** The Selmora pickup pop. */
const data: PrefabData = pop("GetProp", "img/common/white", 70, "#ffd166", "Selmora");

export default data;
