/*
 * Exports the hero prefab made by descentRagdoll, with "Selmora" as the only input here.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { descentRagdoll } from "../../descentParts/ragdollDescent";

/** The Selmora ragdoll hero. */
const data: PrefabData = descentRagdoll("Selmora");

export default data;
