import type { PrefabData } from "../../../../../src/engine/content";
import { bossHpBar } from "../../descentParts/boss";

/** The Quindle boss's hit-point bar. */
const data: PrefabData = bossHpBar("Quindle");

export default data;
