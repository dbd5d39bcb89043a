import type { AnimationClipData, PrefabData, SkeletonDataJson } from "../../../../src/engine/content";
import { colorValue, comp, label, node, sprite, vec2Value } from "../../../../src/engine/content";
import { figureSkeleton, outfit } from "../hero/npc/figureSkeleton";
import { GROUP, IMG, clips, cls, flash, pulse, type Folder } from "./art";

const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));

/** The finish's figure: the plain agent with a cheering clip. */
export function finishFigure(): SkeletonDataJson {
  const base = figureSkeleton({ juese_a_1: outfit("#ef476fff", "#343a40ff", "#212529ff") });
  return {
    ...base,
    animations: {
      ...(base.animations ?? {}),
      juese_a_1_shengli: {
        duration: 0.8,
        bones: {
          armF: { rotate: rot([[0, 60], [0.4, 150], [0.8, 60]]) },
          armB: { rotate: rot([[0, -60], [0.4, -150], [0.8, -60]]) },
        },
      },
    },
  } as SkeletonDataJson;
}

/** The finish below the last piece: a grassy floor whose body ends the level, a cheering figure. */
export function reachEnd(folder: Folder): PrefabData {
  const bounce: AnimationClipData = { name: "arrive", duration: 0.6, wrapMode: "normal", tracks: [{ path: "diban", prop: "scaleY", keys: [{ t: 0, v: 1 }, { t: 0.2, v: 0.8 }, { t: 0.6, v: 1 }] }] };
  const tufts = Array.from({ length: 14 }, (_, i) => sprite(`caodui${i + 1}`, "img/common/white", {
    x: -300 + i * 46, y: 40, width: 26, height: 18, color: i % 2 ? "#52b788" : "#74c69d", sprite: { sizeMode: "custom" },
  }));
  return node("ReachEnd", { width: 700, height: 120, components: [comp(folder === "Selmora" ? "ReachEnd" : "ReachEndQuindle"), comp("Animation", { clips: clips(bounce), defaultClip: "arrive", playOnLoad: false })] }, [
    sprite("diban", "img/common/white", { width: 700, height: 80, color: "#2d6a4f", sprite: { sizeMode: "custom" } }),
    // the floor's body reaches far beyond the picture: a hero who crossed the finish line lands on it wherever he drifted
    node("EndBoder", { y: 10, width: 700, height: 60, group: GROUP.ReachEnd, components: [comp("RigidBody", { type: "static" }), comp("BoxCollider", { size: { width: 3000, height: 60 }, friction: 0.8 })] }),
    node("Role", { x: 200, y: 40, scale: 0.5, components: [comp("Skeleton", { skeletonData: { $asset: `prefab/${folder}/effect/ReachEndFigure`, type: "SkeletonData" }, defaultSkin: "juese_a_1", defaultAnimation: "juese_a_1_shengli", loop: true })] }),
    ...tufts,
  ]);
}

/** A puff of smoke where a limb takes hold. */
export function smoke(folder: Folder): PrefabData {
  return node("SmokePartice", { components: [comp(cls("HitEffectObject", folder))] }, [node("Puff", {
    components: [comp("ParticleSystem", {
      playOnLoad: false, duration: 0.1, emissionRate: 120, life: 0.4, lifeVar: 0.1, speed: 90, speedVar: 40, angle: 90, angleVar: 180,
      startColor: colorValue("#ffffffcc"), endColor: colorValue("#ffffff00"), startSize: 16, endSize: 4, gravity: vec2Value(0, 40), totalParticles: 16,
    })],
  })]);
}

/** A pooled frame effect: a picture that pops and fades; the clip's end hands it back to the pool. */
export function pop(name: string, frame: string, size: number, color: string, folder: Folder): PrefabData {
  const clip: AnimationClipData = {
    name, duration: 0.5, wrapMode: "normal",
    tracks: [{ path: "img", prop: "scale", keys: [{ t: 0, v: 0.4 }, { t: 0.5, v: 1.5 }] }, { path: "img", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.5, v: 0 }] }],
    events: [{ t: 0.5, func: "OnShowActionEnd" }],
  };
  return node(name, { components: [comp("Animation", { clips: clips(clip), defaultClip: name, playOnLoad: false }), comp(cls("HitEffectObject", folder))] }, [
    sprite("img", frame, { width: size, height: size, color, sprite: { sizeMode: "custom" } }),
  ]);
}

/** The coin pop with its amount. */
export function getMoney(folder: Folder): PrefabData {
  const p = pop("GetMoney", "img/coin/nomalCoin", 60, "#ffffff", folder);
  p.children = [...(p.children ?? []), label("moneynum", "50", { y: 40, width: 120, height: 40, fontSize: 30, color: "#ffd166" })];
  return p;
}

/** The start guide: a hand that presses under the hero. */
export function startGuide(folder: Folder): PrefabData {
  const press: AnimationClipData = {
    name: "press", duration: 1.2, wrapMode: "normal",
    tracks: [{ path: "Hand", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.3, v: 0.8 }, { t: 0.6, v: 1 }, { t: 0.9, v: 0.8 }, { t: 1.2, v: 1 }] }],
  };
  return node("StartGuide", { components: [comp("Animation", { clips: clips(press), defaultClip: "press", playOnLoad: true })] }, [
    sprite("Hand", IMG + "ui/guideHand", { width: 80, height: 96, sprite: { sizeMode: "custom" } }),
    label("LabelGuide", folder === "Selmora" ? "Hold to grab" : "Drag to jump", { y: -80, width: 300, height: 40, fontSize: 28, color: "#ffffff" }),
  ]);
}

/** The control guide of the later levels: an arrow sweep showing the swing. */
export function directionGuide(folder: Folder): PrefabData {
  // the game window's guide layer sits low on the screen: the hint stays above its bottom edge
  return node("DirectionGuide", { y: 60, components: [comp("Animation", { clips: clips(pulse("swing", 1, 1.15, 1.2)), defaultClip: "swing", playOnLoad: true })] }, [
    sprite("Arrow", IMG + "ui/guideHand", { width: 70, height: 84, angle: 30, sprite: { sizeMode: "custom" } }),
    label("LabelDirection", folder === "Selmora" ? "Let go at the swing's end" : "Drag away from the way to go", { y: -70, width: 420, height: 40, fontSize: 24, color: "#ffffff" }),
  ]);
}

/** A flashing label banner (the descent's level banners and warnings). */
export function banner(name: string, text: string, eventName: string, folder: Folder): PrefabData {
  const clip: AnimationClipData = { ...flash(name, 1.2), events: [{ t: 1.2, func: "OnWaveActionEnd", params: [eventName] }] };
  return node(name, { active: false, components: [comp(cls("WaveObject", folder)), comp("Animation", { clips: clips(clip), defaultClip: name, playOnLoad: false })] }, [
    sprite("Bg", IMG + "ui/tip", { width: 420, height: 80, sprite: { sizeMode: "custom" } }),
    label("Label", text, { width: 400, height: 60, fontSize: 36, color: "#ffffff" }),
    node("formwork_wave_1", { x: 160 }),
  ]);
}
