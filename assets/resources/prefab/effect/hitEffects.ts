import type { AnimationClipData } from "../../../../src/engine/content";
import type { PrefabNodeData, PrefabValue } from "../../../../src/engine/content";
import { colorValue, comp, node, sprite, vec2Value, type Props } from "../../../../src/engine/content";

/**
 * Builders of the pooled one-shot effects of the first mode: a root with the pooled-effect
 * component and a clip whose end event hands the node back to the game manager's pool.
 */

/** A clip of `duration` seconds whose last moment calls `OnShowActionEnd`. */
function endClip(name: string, duration: number, tracks: AnimationClipData["tracks"]): PrefabValue[] {
  const clip: AnimationClipData = { name, duration, wrapMode: "normal", tracks, events: [{ t: duration, func: "OnShowActionEnd" }] };
  return [clip] as unknown as PrefabValue[];
}

/** A burst of particles from the node's origin. */
function burst(name: string, colour: string, extra: Props = {}): PrefabNodeData {
  return node(name, {
    components: [comp("ParticleSystem", {
      playOnLoad: false, duration: 0.12, emissionRate: 160, life: 0.45, lifeVar: 0.15, speed: 260, speedVar: 90,
      angle: 90, angleVar: 180, startColor: colorValue(colour), endColor: colorValue(colour + "00"), startSize: 14, endSize: 2,
      gravity: vec2Value(0, -600), totalParticles: 40, ...extra,
    })],
  });
}

/** A frame effect: a picture that pops and fades. */
export function popEffect(name: string, image: string, size: number): PrefabNodeData {
  return node(name, {
    components: [comp("Animation", {
      clips: endClip(name + "Ani", 0.4, [
        { path: "img", prop: "scale", keys: [{ t: 0, v: 0.4 }, { t: 0.4, v: 1.6 }] },
        { path: "img", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.4, v: 0 }] },
      ]),
      defaultClip: name + "Ani",
    }), comp("HitEffectObject")],
  }, [sprite("img", image, { width: size, height: size })]);
}

/** A particle effect: bursts of chips or drops, over a clip that only marks its end. */
export function burstEffect(name: string, colours: string[], duration = 0.7): PrefabNodeData {
  return node(name, {
    components: [comp("Animation", { clips: endClip(name + "Ani", duration, []), defaultClip: name + "Ani" }), comp("HitEffectObject")],
  }, colours.map((c, i) => burst(`Burst${i + 1}`, c)));
}

/** The blood of a hit on the ragdoll: a short red burst that removes itself. */
export function bloodEffect(name: string): PrefabNodeData {
  return node(name, {
    components: [comp("ParticleSystem", {
      playOnLoad: true, duration: 0.1, emissionRate: 200, life: 0.5, lifeVar: 0.2, speed: 200, speedVar: 80, angle: 90, angleVar: 120,
      startColor: colorValue("#d6336c"), endColor: colorValue("#d6336c00"), startSize: 12, endSize: 3, gravity: vec2Value(0, -700),
      totalParticles: 24, autoRemoveOnFinish: true,
    })],
  });
}
