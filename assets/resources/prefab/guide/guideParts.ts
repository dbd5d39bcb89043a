import type { AnimationClipData } from "../../../../src/engine/content";
import type { PrefabNodeData, PrefabValue } from "../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../src/engine/content";

/** Pictures of the play guides. */
export const GUIDE_IMG = "img/tovrick/game/";

/** A looping clip of the hand: press at the start, drag up and lift. */
export function dragClip(name: string): AnimationClipData {
  return {
    name, duration: 1.4, wrapMode: "loop",
    tracks: [
      { path: "Hand", prop: "y", keys: [{ t: 0, v: -60 }, { t: 0.3, v: -60 }, { t: 0.9, v: 80, easing: "quadOut" }, { t: 1.4, v: 80 }] },
      { path: "Hand", prop: "scale", keys: [{ t: 0, v: 1.1 }, { t: 0.3, v: 0.9 }, { t: 1.1, v: 0.9 }, { t: 1.4, v: 1.1 }] },
      { path: "Hand", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.2, v: 255 }, { t: 1.1, v: 255 }, { t: 1.4, v: 0 }] },
    ],
  };
}

/** A looping pulse on the node itself. */
export function pulseClip(name: string): AnimationClipData {
  return { name, duration: 0.9, wrapMode: "loop", tracks: [{ prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.45, v: 1.15 }, { t: 0.9, v: 1 }] }] };
}

/** An animation entry that plays its one clip on load. */
export function playing(clip: AnimationClipData): ReturnType<typeof comp> {
  return comp("Animation", { clips: [clip] as unknown as PrefabValue[], defaultClip: clip.name, playOnLoad: true });
}

/** The hand that drags up, with its tip text under it. */
export function dragHand(name: string, withTip: boolean): PrefabNodeData {
  const children: PrefabNodeData[] = [sprite("Hand", GUIDE_IMG + "guideHand", { x: 20, width: 80, height: 96 })];
  if (withTip) children.push(label("LabelTip", "TovrickGuideDrag", { y: -150, width: 520, height: 50, fontSize: 30, color: "#ffffff" }));
  return node(name, { components: [playing(dragClip(name + "Ani"))] }, children);
}
