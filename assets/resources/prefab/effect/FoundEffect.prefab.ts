import type { AnimationClipData } from "../../../../src/engine/content";
import type { PrefabData, PrefabValue } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";

/** The mark pops up over the head and stays. */
const found: AnimationClipData = {
  name: "found", duration: 0.5, wrapMode: "normal",
  tracks: [
    { path: "img", prop: "scale", keys: [{ t: 0, v: 0.2, easing: "backOut" }, { t: 0.3, v: 1.2 }, { t: 0.5, v: 1 }] },
    { path: "img", prop: "y", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 40 }, { t: 0.5, v: 30 }] },
  ],
};

/** An enemy that has noticed the player: a yellow warning mark over its head. */
const FoundEffect: PrefabData = node("FoundEffect", {
  components: [comp("Animation", { clips: [found] as unknown as PrefabValue[], defaultClip: "found", playOnLoad: false })],
}, [sprite("img", "img/tovrick/fight/found", { width: 60, height: 80, sprite: { sizeMode: "custom" } })]);

export default FoundEffect;
