import type { AnimationClipData, PrefabData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { clips, IMG, pic } from "./pingpongParts";

/** The hand slides left and right and up to the ball, as the finger moves the bat. */
const slide: AnimationClipData = {
  name: "slide", duration: 2, wrapMode: "loop",
  tracks: [
    { path: "hand", prop: "x", keys: [{ t: 0, v: -120, easing: "sineInOut" }, { t: 0.8, v: 120, easing: "sineInOut" }, { t: 1.4, v: 0 }, { t: 2, v: -120 }] },
    { path: "hand", prop: "y", keys: [{ t: 0, v: -60 }, { t: 0.8, v: -60 }, { t: 1.4, v: 40, easing: "quadOut" }, { t: 2, v: -60 }] },
  ],
};

/** The control guide over the player's side of the court. */
const data: PrefabData = node("GuidePingPong", {
  y: -380, width: 300, height: 200,
  components: [comp("Animation", { clips: clips(slide), defaultClip: "slide", playOnLoad: true })],
}, [
  pic("arrows", IMG + "ui/arrows", { y: -60, width: 260, height: 46 }),
  pic("hand", IMG + "ui/hand", { x: -120, y: -60, width: 80, height: 98 }),
]);
export default data;
