import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { clipList, picture } from "../windows/windowParts";

/** Art of the banners. */
export const BANNER = "img/tovrick/banner/";

/**
 * A banner clip: it flies in with a bounce, holds, and fades out; its end event calls
 * `OnWaveActionEnd` with the given arguments.
 */
export function bannerClip(hold: number, params: unknown[]): AnimationClipData {
  const end = 0.35 + hold + 0.3;
  return {
    name: "show", duration: end, wrapMode: "normal",
    tracks: [
      { prop: "scale", keys: [{ t: 0, v: 0.2, easing: "backOut" }, { t: 0.35, v: 1 }, { t: 0.35 + hold, v: 1, easing: "quadIn" }, { t: end, v: 1.15 }] },
      { prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.15, v: 255 }, { t: 0.35 + hold, v: 255 }, { t: end, v: 0 }] },
    ],
    events: [{ t: end, func: "OnWaveActionEnd", params }],
  };
}

/** A short burst of sparks behind a banner. */
export function sparks(name: string, color: string): PrefabNodeData {
  return node(name, {
    components: [comp("ParticleSystem", {
      playOnLoad: false, duration: 0.4, emissionRate: 80, life: 0.8, lifeVar: 0.3, speed: 260, speedVar: 80, angle: 90, angleVar: 180,
      startColor: { $color: color + "ff" }, endColor: { $color: color + "00" }, startSize: 14, endSize: 3, totalParticles: 40,
    })],
  });
}

/** A banner root: the component, its clip (played when shown) and its children; inactive until shown. */
export function banner(name: string, component: string, clip: AnimationClipData, children: PrefabNodeData[]): PrefabData {
  return node(name, {
    width: 600, height: 260, active: false,
    components: [comp("Animation", { clips: clipList(clip), defaultClip: clip.name, playOnLoad: false }), comp(component)],
  }, children);
}

export { picture };
