import type { AnimationClipData, PrefabNodeData, PrefabValue } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";

/** Art of the pin-and-ball mode. */
export const IMG = "img/kelvaro/";
/** Collision groups of the mode (the strings of the game's group record). */
export const GROUP = {
  Ball: "BallKelvaro",
  Border: "BorderKelvaro",
  Multiple: "MultipleKelvaro",
  Collection: "CollectionKelvaro",
  ShopCar: "ShopCarKelvaro",
} as const;

/** Clip data inside a prefab (the format types it as a generic value). */
export function clips(...list: AnimationClipData[]): PrefabValue[] { return list as unknown as PrefabValue[]; }

/** A picture stretched to its node's size. */
export function picture(name: string, frame: string, opts: Parameters<typeof sprite>[2] = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  return sprite(name, frame, { ...opts, sprite: { sizeMode: "custom" } }, children);
}

/** A looping pulse of the node's scale. */
export function pulse(name = "pulse", from = 1, to = 1.1, period = 1): AnimationClipData {
  return { name, duration: period, wrapMode: "loop", tracks: [{ prop: "scale", keys: [{ t: 0, v: from, easing: "sineInOut" }, { t: period / 2, v: to, easing: "sineInOut" }, { t: period, v: from }] }] };
}

/** A static box body on a child node (the shape of a wall, a ledge or a cup side). */
export function staticBox(name: string, w: number, h: number, group: string, opts: { x?: number; y?: number; angle?: number; sensor?: boolean; friction?: number } = {}): PrefabNodeData {
  return node(name, { x: opts.x ?? 0, y: opts.y ?? 0, angle: opts.angle ?? 0, width: w, height: h, group, components: [
    comp("RigidBody", { type: "static" }),
    comp("BoxCollider", { size: { width: w, height: h }, sensor: opts.sensor ?? false, friction: opts.friction ?? 0.1 }),
  ] });
}

/** A hand that taps at its node, for the level guides and the end hint. */
export function tapHand(name: string, text: string | null = null): PrefabNodeData {
  const tap: AnimationClipData = { name: "tap", duration: 1, wrapMode: "loop", tracks: [
    { path: "Hand", prop: "y", keys: [{ t: 0, v: -40, easing: "quadOut" }, { t: 0.5, v: -60, easing: "quadIn" }, { t: 1, v: -40 }] },
  ] };
  return node(name, { components: [comp("Animation", { clips: clips(tap), defaultClip: "tap", playOnLoad: true })] }, [
    picture("Hand", IMG + "hand", { x: 20, y: -40, width: 70, height: 84 }),
    ...(text ? [{ name: "LabelTip", y: -120, width: 420, height: 40, components: [comp("Label", { string: text, fontSize: 28, horizontalAlign: "center" })] } as PrefabNodeData] : []),
  ]);
}
