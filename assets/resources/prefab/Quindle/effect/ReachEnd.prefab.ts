import type { PrefabData } from "../../../../../src/engine/content";
import { reachEnd } from "../../descentParts/effects";

/** The Quindle finish below the last piece. */
const data: PrefabData = reachEnd("Quindle");

export default data;
