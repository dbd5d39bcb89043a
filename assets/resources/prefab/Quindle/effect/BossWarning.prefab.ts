/*
 * Builds a banner reading "Boss!" with the shared banner builder, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { banner } from "../../descentParts/effects";

/** The Quindle boss warning. */
const data: PrefabData = banner("BossWarning", "Boss!", "BossWarning", "Quindle");

export default data;
