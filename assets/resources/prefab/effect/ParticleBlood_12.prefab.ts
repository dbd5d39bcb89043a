import type { PrefabData } from "../../../../src/engine/content";
import { burstEffect } from "./hitEffects";

/** An enemy's death: a burst of dark and bright red drops. */
const ParticleBlood_12: PrefabData = burstEffect("ParticleBlood_12", ["#a61e4d", "#f03e3e"], 0.8);

export default ParticleBlood_12;
