import type { PrefabData } from "../../../../../src/engine/content";
import { shotReady } from "../../descentParts/fighters";

/** The Selmora gunman's aiming clip. */
const data: PrefabData = shotReady();

export default data;
