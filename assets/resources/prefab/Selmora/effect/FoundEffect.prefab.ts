import type { PrefabData } from "../../../../../src/engine/content";
import { foundEffect } from "../../descentParts/fighters";

/** The Selmora gunman's warning mark. */
const data: PrefabData = foundEffect();

export default data;
