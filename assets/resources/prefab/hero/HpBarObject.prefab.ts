import type { PrefabData } from "../../../../src/engine/content";
import { barPrefab } from "./npc/barParts";

/** The head bar of an enemy: a red fill over its helmet, shown for a while after each hit. */
const HpBarObject: PrefabData = barPrefab("HpBarObject", "img/tovrick/fight/npcFill", 170, 26);

export default HpBarObject;
