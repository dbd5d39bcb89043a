/*
 * Builds the hero's ragdoll with the shared descentRagdoll builder, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { descentRagdoll } from "../../descentParts/ragdollDescent";

/** The Quindle ragdoll hero. */
const data: PrefabData = descentRagdoll("Quindle");

export default data;
