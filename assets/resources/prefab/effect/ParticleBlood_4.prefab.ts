import type { PrefabData } from "../../../../src/engine/content";
import { bloodEffect } from "./hitEffects";

/** A hit on the ragdoll: a short burst of red drops. */
const ParticleBlood_4: PrefabData = bloodEffect("ParticleBlood_4");

export default ParticleBlood_4;
