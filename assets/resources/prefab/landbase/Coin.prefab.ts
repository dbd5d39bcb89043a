import type { AnimationClipData } from "../../../../src/engine/content";
import type { PrefabData, PrefabValue } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";

/** The coin spins: its x scale sweeps to edge-on and back. */
const spin: AnimationClipData = {
  name: "CoinSpin", duration: 1, wrapMode: "loop",
  tracks: [{ path: "img", prop: "scaleX", keys: [{ t: 0, v: 1 }, { t: 0.25, v: 0.2 }, { t: 0.5, v: 1 }, { t: 0.75, v: 0.2 }, { t: 1, v: 1 }] }],
};

/**
 * A coin of the levels: a static sensor body in the "prop" group (the ragdoll passes through and
 * takes it), with its spinning picture.
 */
const Coin: PrefabData = node("Coin", {
  width: 44, height: 44, group: "prop",
  components: [
    comp("RigidBody", { type: "static", enabledContactListener: true }),
    comp("BoxCollider", { size: { width: 40, height: 40 }, sensor: true }),
    comp("Animation", { clips: [spin] as unknown as PrefabValue[], defaultClip: "CoinSpin", playOnLoad: true }),
    comp("PropObject", { Type: 1 }),
  ],
}, [sprite("img", "img/tovrick/hero/coin", { width: 44, height: 44 })]);

export default Coin;
