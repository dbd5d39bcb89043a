import type { PrefabData } from "../../../../../src/engine/content";
import { reachEnd } from "../../descentParts/effects";

/** The Selmora finish below the last piece. */
const data: PrefabData = reachEnd("Selmora");

export default data;
