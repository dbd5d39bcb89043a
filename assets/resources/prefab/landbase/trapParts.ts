import type { AnimationClipData, AnimationTrackData } from "../../../../src/engine/content";
import type { PrefabNodeData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { body, box, circle, clipList, picture, polygon, rectPoints, turnClip } from "./landbaseParts";

/**
 * Builders of the traps: saws on a path, a spinning blade ("NodeFan"), and a turning cross of
 * flames or blades ("TurnNode" with "Node1" to "Node4"). Every collider is in the "trap" group.
 */

/** How a saw travels once awake: along x or y by `reach` px each way, or round a circle of radius `reach`. */
export type SawPath = { kind: "still" } | { kind: "x" | "y"; reach: number; period: number } | { kind: "orbit"; reach: number; period: number };

function sawTracks(path: SawPath, spin: number): { duration: number; tracks: AnimationTrackData[] } {
  if (path.kind === "still") return { duration: spin, tracks: [{ path: "Saw", prop: "angle", keys: [{ t: 0, v: 0 }, { t: spin, v: -360 }] }] };
  const d = path.period;
  const turns = Math.max(1, Math.round(d / spin));
  const tracks: AnimationTrackData[] = [{ path: "Saw", prop: "angle", keys: [{ t: 0, v: 0 }, { t: d, v: -360 * turns }] }];
  if (path.kind === "orbit") {
    const steps = 8;
    const xs = [], ys = [];
    for (let i = 0; i <= steps; i++) {
      const a = (i / steps) * Math.PI * 2;
      xs.push({ t: (d * i) / steps, v: Math.round(Math.cos(a) * path.reach) });
      ys.push({ t: (d * i) / steps, v: Math.round(Math.sin(a) * path.reach) });
    }
    tracks.push({ prop: "x", keys: xs }, { prop: "y", keys: ys });
  } else {
    const r = path.reach;
    tracks.push({ prop: path.kind, keys: [{ t: 0, v: 0 }, { t: d / 4, v: r, easing: "sineInOut" }, { t: (3 * d) / 4, v: -r, easing: "sineInOut" }, { t: d, v: 0 }] });
  }
  return { duration: d, tracks };
}

/**
 * A saw trap: "TrapBody" carries the circle collider and the clip that spins the blade and, for a
 * travelling saw, moves it along its rail; the trap holds it still for its first second.
 */
export function sawTrap(name: string, radius: number, path: SawPath): PrefabNodeData {
  const { duration, tracks } = sawTracks(path, 1.2);
  const clip: AnimationClipData = { name: "run", duration, wrapMode: "loop", tracks };
  const rail = path.kind === "x" || path.kind === "y"
    ? [picture("Rail", "rail", path.reach * 2 + radius * 2, 16, { angle: path.kind === "y" ? 90 : 0 })]
    : path.kind === "orbit" ? [picture("Pivot", "trapBase", 40, 40)] : [];
  return node(name, { width: radius * 2, height: radius * 2, components: [comp("TrapObject")] }, [
    ...rail,
    node("TrapBody", {
      width: radius * 2, height: radius * 2, group: "trap",
      components: [body("animated"), circle(radius * 0.9), comp("Animation", { clips: clipList(clip), defaultClip: "run", playOnLoad: false })],
    }, [picture("Saw", "saw", radius * 2, radius * 2)]),
  ]);
}

/** A spinning blade trap: "NodeFan" turns at the trap's `iSpeed`. */
export function bladeTrap(name: string, length: number, speed: number): PrefabNodeData {
  return node(name, { width: length, height: length, components: [comp("TrapObject", { iSpeed: speed })] }, [
    node("NodeFan", { width: length, height: 30, group: "trap", components: [body("kinematic"), polygon(rectPoints(length, 24))] }, [
      picture("Blade", "trapBlade", length, 30),
    ]),
    picture("Hub", "trapBase", 50, 50),
  ]);
}

/** The four arms of a turning cross: bodies at the cross's origin, shapes offset along each arm. */
function turnArms(arm: number, image: string, thickness: number): PrefabNodeData[] {
  return [0, 90, 180, 270].map((deg, i) => {
    const a = (deg * Math.PI) / 180;
    const cx = Math.round(Math.cos(a) * (arm / 2 + 20)), cy = Math.round(Math.sin(a) * (arm / 2 + 20));
    const horizontal = deg % 180 === 0;
    return node(`Node${i + 1}`, {
      group: "trap", width: 10, height: 10,
      components: [body("animated"), box(horizontal ? arm : thickness, horizontal ? thickness : arm, { offset: { $vec2: [cx, cy] }, sensor: false })],
    }, [picture("Arm", image, arm, thickness + 10, { x: cx, y: cy, angle: deg })]);
  });
}

/**
 * A fire trap: a base ("TurnBody"), a cross of flames ("TurnNode", turning by its clip) whose arms
 * "Node1" to "Node4" carry the bodies, warning lights ("warnnode" with "warn") and flames at the base.
 */
export function fireTrap(name: string, arm: number, period: number): PrefabNodeData {
  const blink: AnimationClipData = { name: "blink", duration: 0.8, wrapMode: "loop", tracks: [{ prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.4, v: 60 }, { t: 0.8, v: 255 }] }] };
  return node(name, { width: arm * 2, height: arm * 2, components: [comp("TrapObject")] }, [
    picture("TurnBody", "trapBase", 70, 70),
    node("TurnNode", { components: [comp("Animation", { clips: clipList(turnClip("turn", period)), defaultClip: "turn", playOnLoad: true })] }, turnArms(arm, "flame", 26)),
    node("warnnode", { y: 0 }, [picture("warn", "warn", 30, 30, { components: [comp("Animation", { clips: clipList(blink), defaultClip: "blink", playOnLoad: true })] })]),
    node("fire1", { x: -22, y: 20, components: [flames()] }),
    node("fire2", { x: 22, y: 20, components: [flames()] }),
  ]);
}

/** A small flame emitter. */
function flames() {
  return comp("ParticleSystem", {
    playOnLoad: true, duration: -1, emissionRate: 14, life: 0.5, lifeVar: 0.2, speed: 50, speedVar: 15, angle: 90, angleVar: 20,
    startColor: { $color: "#ffd34dff" }, endColor: { $color: "#ff5a1f00" }, startSize: 14, endSize: 4, totalParticles: 16,
  });
}

/** The big trap: a spinning saw hub ("TrapBody"), a blade ("NodeFan") and a turning cross of blades ("TurnNode"). */
export function comboTrap(name: string): PrefabNodeData {
  const spin: AnimationClipData = { name: "run", duration: 1, wrapMode: "loop", tracks: [{ path: "Saw", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 1, v: -360 }] }] };
  return node(name, { width: 300, height: 300, components: [comp("TrapObject", { iSpeed: -90 })] }, [
    picture("TurnBody", "trapBase", 90, 90),
    node("NodeFan", { width: 180, height: 30, group: "trap", components: [body("kinematic"), polygon(rectPoints(180, 22))] }, [picture("Blade", "trapBlade", 180, 26)]),
    node("TurnNode", { components: [comp("Animation", { clips: clipList(turnClip("turn", 5, 1)), defaultClip: "turn", playOnLoad: true })] }, turnArms(90, "trapBlade", 20)),
    node("TrapBody", {
      width: 70, height: 70, group: "trap",
      components: [body("animated"), circle(32), comp("Animation", { clips: clipList(spin), defaultClip: "run", playOnLoad: false })],
    }, [picture("Saw", "saw", 70, 70)]),
  ]);
}
