/*
 * Builds a "Boss!" banner through the banner helper, passing "BossWarning" as both first and third
 * argument.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { banner } from "../../descentParts/effects";

/** The Selmora boss warning. */
const data: PrefabData = banner("BossWarning", "Boss!", "BossWarning", "Selmora");

export default data;
