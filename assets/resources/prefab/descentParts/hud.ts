/*
 * Builds the node trees for a pickup, a bullet clip, a score popup and a distance plate as plain
 * prefab data. Each exported function returns a fresh tree whose root carries a script component
 * chosen by the folder argument, with child sprites and labels below it. Animation tracks find
 * their targets by child name, so a renamed child must be renamed in its track as well. No state
 * is kept between calls.
 */
import type { AnimationClipData, PrefabData } from "../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../src/engine/content";
import { GROUP, IMG, clips, cls, pulse, type Folder } from "./art";

/** The pickup "PropObject": a bobbing icon "prop_Imge" on a sensor body in the pickup group. */
export function propObject(folder: Folder): PrefabData {
  // The track moves only the icon child, so the root with its body and collider stays put while
  // the picture bobs. The height goes 0, 8, 0 over 1.2 s; equal first and last values keep the
  // loop from jumping.
  const bob: AnimationClipData = { name: "bob", duration: 1.2, wrapMode: "loop", tracks: [{ path: "prop_Imge", prop: "y", keys: [{ t: 0, v: 0, easing: "sineInOut" }, { t: 0.6, v: 8, easing: "sineInOut" }, { t: 1.2, v: 0 }] }] };
  return node("PropObject", {
    width: 56, height: 56, group: GROUP.Prop,
    components: [comp(cls("PropObject", folder)), comp("RigidBody", { type: "kinematic" }), comp("BoxCollider", { size: { width: 56, height: 56 }, sensor: true }), comp("Animation", { clips: clips(bob), defaultClip: "bob", playOnLoad: true })],
  }, [sprite("prop_Imge", IMG + "prop/coin", { width: 52, height: 52, sprite: { sizeMode: "custom" } })]);
}

/** The bullet clip "ClipObject": five bullet icons in "LayoutBullet" and the count "ClipNum". */
export function clipObject(folder: Folder): PrefabData {
  // Names run from bullet1 to bullet5. Counting the unrotated width of 30 and the layout's spacing
  // of -10, the row spans 5 * 30 - 4 * 10 = 110, the width of "LayoutBullet"; change count, width
  // or spacing together.
  const icons = Array.from({ length: 5 }, (_, i) => sprite(`bullet${i + 1}`, IMG + "npc/bullet", { width: 30, height: 12, angle: 90, sprite: { sizeMode: "custom" } }));
  return node("ClipObject", { x: 70, width: 200, height: 70, components: [comp(folder === "Selmora" ? "ClipObject" : "ClipObjectQuindle")] }, [
    sprite("ImgClip", IMG + "ui/clip", { width: 200, height: 70, sprite: { sizeMode: "custom" } }),
    sprite("emptybullet", IMG + "ui/clipEmpty", { x: -30, width: 110, height: 44, sprite: { sizeMode: "custom" } }),
    node("LayoutBullet", { x: -30, width: 110, height: 44, components: [comp("Layout", { type: "horizontal", resizeMode: "none", spacingX: -10 })] }, icons),
    sprite("tubiao_zidan01", IMG + "npc/bullet", { x: 38, width: 24, height: 10, sprite: { sizeMode: "custom" } }),
    label("ClipNum", "20", { x: 74, width: 44, height: 40, fontSize: 28, color: "#ffffff" }),
  ]);
}

/** The score popup "Score": a normal pair of labels and a strong one, a clip for each. */
export function scorePopup(folder: Folder): PrefabData {
  // Each clip switches its own node on and the other off at time 0, so a strong popup replaces a
  // normal one still showing. The first opacity key restores 255, because the previous run ended
  // at 0. With d = 1.2 and big = 1.6, the scale peaks at 0.3 s and the fade runs from 0.84 s to
  // 1.2 s.
  const rise = (name: string, path: string, d: number, big: number): AnimationClipData => ({
    name, duration: d, wrapMode: "normal",
    tracks: [
      { path, prop: "active", keys: [{ t: 0, v: true }] },
      { path: path === "Node1" ? "Node2" : "Node1", prop: "active", keys: [{ t: 0, v: false }] },
      { path, prop: "y", keys: [{ t: 0, v: 0 }, { t: d, v: 90 }] },
      { path, prop: "scale", keys: [{ t: 0, v: 0.5 }, { t: d * 0.25, v: big }, { t: d, v: 1 }] },
      { path, prop: "opacity", keys: [{ t: 0, v: 255 }, { t: d * 0.7, v: 255 }, { t: d, v: 0 }] },
    ],
  });
  // Both pairs start inactive with empty text, so nothing shows until a clip activates one.
  const pair = (k: 1 | 2, color: string, size: number) => node(`Node${k}`, { active: false }, [
    label(`scoredescription${k}`, "", { x: -10, width: 220, height: 50, fontSize: size, color, horizontalAlign: "right" }),
    label(`scorenum${k}`, "", { x: 120, width: 120, height: 50, fontSize: size, color: "#ffffff", horizontalAlign: "left" }),
  ]);
  // No default clip is set and nothing plays on load: the popup has to be started by clip name,
  // "normal" or "strong".
  return node("Score", { y: 220, components: [comp(folder === "Selmora" ? "ScoreObject" : "ScoreObjectQuindle"), comp("Animation", { clips: clips(rise("normal", "Node1", 0.8, 1.2), rise("strong", "Node2", 1.2, 1.6)), playOnLoad: false })] }, [
    pair(1, "#ffd166", 34), pair(2, "#ef476f", 46),
  ]);
}

/** The distance plate "DistancePlate": a sign with its metres that lights up once passed. */
export function distancePlate(folder: Folder): PrefabData {
  // The collider matches the sign's 90 by 60 picture and is a sensor, so it detects overlap
  // without stopping a falling body. The "pass" clip waits to be played.
  return node("DistancePlate", { width: 90, height: 60, components: [comp(folder === "Selmora" ? "DistancePlate" : "DistancePlateQuindle"), comp("RigidBody", { type: "static" }), comp("BoxCollider", { size: { width: 90, height: 60 }, sensor: true }), comp("Animation", { clips: clips(pulse("pass", 1, 1.25, 0.5)), defaultClip: "pass", playOnLoad: false })] }, [
    sprite("lightoff", IMG + "ui/plate", { width: 90, height: 60, sprite: { sizeMode: "custom" } }),
    sprite("lighton1", IMG + "ui/plateLamp", { x: -30, y: 36, width: 16, height: 16, sprite: { sizeMode: "custom" } }),
    sprite("lighton2", IMG + "ui/plateLamp", { x: 30, y: 36, width: 16, height: 16, sprite: { sizeMode: "custom" } }),
    label("lab_dis", "0M", { width: 86, height: 40, fontSize: 26, color: "#ffffff" }),
  ]);
}
