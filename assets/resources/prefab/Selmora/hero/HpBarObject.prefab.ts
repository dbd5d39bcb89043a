import type { PrefabData } from "../../../../../src/engine/content";
import { bossHpBar } from "../../descentParts/boss";

/** The Selmora boss's hit-point bar. */
const data: PrefabData = bossHpBar("Selmora");

export default data;
