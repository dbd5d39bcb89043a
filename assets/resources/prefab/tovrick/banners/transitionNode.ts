import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabNodeData } from "../../../../../src/engine/content";
import { comp, fullWidget, node } from "../../../../../src/engine/content";
import { clipList, picture } from "../windows/windowParts";

/** The curtain closes over the stage (the stage interstitial is asked for once it is closed). */
const showClip: AnimationClipData = {
  name: "TranstionShowAni", duration: 0.45, wrapMode: "normal",
  tracks: [
    { prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.45, v: 255 }] },
    { path: "Iris", prop: "scale", keys: [{ t: 0, v: 3, easing: "quadIn" }, { t: 0.45, v: 0 }] },
  ],
  events: [{ t: 0.45, func: "TransitionADPlay" }],
};

/** The curtain opens on the next stage. */
const hideClip: AnimationClipData = {
  name: "TranstionHideAni", duration: 0.45, wrapMode: "normal",
  tracks: [
    { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.45, v: 0 }] },
    { path: "Iris", prop: "scale", keys: [{ t: 0, v: 0, easing: "quadOut" }, { t: 0.45, v: 3 }] },
  ],
};

/**
 * The stage curtain of the game window, a node named "LayerTransition" with its component and two
 * clips: a dark screen with a shrinking light disc, swallowing touches while it plays. The game
 * window's layout places it; it starts hidden.
 */
export function transitionNode(): PrefabNodeData {
  return node("LayerTransition", {
    width: 640, height: 1136, active: false,
    components: [
      fullWidget(), comp("BlockInputEvents"),
      comp("Animation", { clips: clipList(showClip, hideClip), playOnLoad: false }), comp("LayerTransition"),
    ],
  }, [
    picture("Curtain", "img/common/white", { width: 1400, height: 2400, color: "#10162e" }),
    picture("Iris", "img/common/white", { width: 200, height: 200, color: "#2a3566", opacity: 120 }),
  ]);
}
