import type { PrefabData } from "../../../../../src/engine/content";
import { shotReady } from "../../descentParts/fighters";

/** The Quindle gunman's aiming clip. */
const data: PrefabData = shotReady();

export default data;
