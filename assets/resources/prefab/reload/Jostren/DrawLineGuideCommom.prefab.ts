/*
 * Lays out a looping tap hint, a dot and a hand, that plays as soon as it loads. The clip finds
 * both pictures by child name, so a renamed node needs its track path renamed too. The tracks
 * share key times 0, 0.4 and 1 and end on their first values, so the loop closes without a jump;
 * the dot is largest when the hand is lowest.
 */
import type { AnimationClipData, PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { clips, pic } from "../../drawpath/drawParts";

/** The finger taps beside the walker. */
const tap: AnimationClipData = {
  name: "tap", duration: 1, wrapMode: "loop",
  tracks: [
    { path: "hand", prop: "y", keys: [{ t: 0, v: 10 }, { t: 0.4, v: -6 }, { t: 1, v: 10 }] },
    { path: "shouzhi", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.4, v: 1.2 }, { t: 1, v: 0.6 }] },
  ],
};

/** The hint: a finger at the first walker still without a path. */
const DrawLineGuideCommom: PrefabData = node("DrawLineGuideCommom", { components: [comp("Animation", { clips: clips(tap), defaultClip: "tap", playOnLoad: true })] }, [
  pic("shouzhi", "img/jostren/dash", { y: 30, width: 40, height: 40, opacity: 160 }),
  pic("hand", "img/jostren/hand", { x: 14, y: 10, width: 60, height: 70, anchorX: 0.3, anchorY: 1 }),
]);

export default DrawLineGuideCommom;
