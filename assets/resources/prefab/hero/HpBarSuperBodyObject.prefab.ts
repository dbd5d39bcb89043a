import type { PrefabData } from "../../../../src/engine/content";
import { barPrefab } from "./npc/barParts";

/** The poise bar of an enemy with poise: an amber fill right under its head bar. */
const HpBarSuperBodyObject: PrefabData = barPrefab("HpBarSuperBodyObject", "img/tovrick/fight/poiseFill", 150, 20);

export default HpBarSuperBodyObject;
