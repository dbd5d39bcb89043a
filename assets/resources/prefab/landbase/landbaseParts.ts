import type { AnimationClipData } from "../../../../src/engine/content";
import type { PrefabComponentData, PrefabNodeData, PrefabValue } from "../../../../src/engine/content";
import { comp, node, sprite, vec2Value, type NodeOptions, type Props } from "../../../../src/engine/content";

/**
 * Builders of the shared level parts under "prefab/landbase/": a land piece names one of them by
 * a child box of the same name, and the box receives an instance when the piece loads. Sizes are
 * the parts' own; a piece stretches a wall or girder by scaling its box.
 */

/** Folder of the land and obstacle pictures. */
export const LAND_IMG = "img/tovrick/land/";

/** Clip data typed as a prefab value (the prefab format carries clips as plain data). */
export function clipList(...clips: AnimationClipData[]): PrefabValue[] {
  return clips as unknown as PrefabValue[];
}

/** A rigid body entry. */
export function body(type: "static" | "kinematic" | "dynamic" | "animated", extra: Props = {}): PrefabComponentData {
  return comp("RigidBody", { type, enabledContactListener: true, ...extra });
}

/** A box collider entry. */
export function box(width: number, height: number, extra: Props = {}): PrefabComponentData {
  return comp("BoxCollider", { size: { width, height }, friction: 0.6, ...extra });
}

/** A circle collider entry. */
export function circle(radius: number, extra: Props = {}): PrefabComponentData {
  return comp("CircleCollider", { radius, friction: 0.4, ...extra });
}

/** A polygon collider entry from flat [x0, y0, x1, y1, ...] points. */
export function polygon(points: number[], extra: Props = {}): PrefabComponentData {
  const list: PrefabValue[] = [];
  for (let i = 0; i < points.length; i += 2) list.push(vec2Value(points[i], points[i + 1]));
  return comp("PolygonCollider", { points: list, friction: 0.6, ...extra });
}

/** Points of a w x h rectangle centred on (cx, cy), for `polygon`. */
export function rectPoints(w: number, h: number, cx = 0, cy = 0): number[] {
  return [cx - w / 2, cy - h / 2, cx + w / 2, cy - h / 2, cx + w / 2, cy + h / 2, cx - w / 2, cy + h / 2];
}

/** A picture node of the land folder. */
export function picture(name: string, image: string, width: number, height: number, opts: NodeOptions = {}): PrefabNodeData {
  return sprite(name, LAND_IMG + image, { width, height, ...opts });
}

/**
 * A static part that the hooks latch on (walls, girders, blocks, signposts): the root keeps its
 * first child, the body with its collider and picture, pinned to itself.
 */
export function landItem(name: string, image: string, width: number, height: number): PrefabNodeData {
  return node(name, { width, height, components: [comp("LandItem")] }, [
    sprite("Body", LAND_IMG + image, { width, height, group: "land", components: [body("static"), box(width, height)] }),
  ]);
}

/**
 * The level's edge above an end land's walls: an unseen static body in the "border" group, which
 * stops the ragdoll (and enemies) but not the hooks, so it cannot be climbed and nobody swings
 * over the walls out of the level.
 */
export function edgeItem(name: string, width: number, height: number): PrefabNodeData {
  return node(name, { width, height, components: [comp("LandItem")] }, [
    node("Body", { width, height, group: "border", components: [body("static"), box(width, height)] }),
  ]);
}

/** A breakable piece: a static "fragile" body under the root, whose name keys the piece's "fragile" row. */
export function fragile(name: string, bodyName: string, image: string, width: number, height: number): PrefabNodeData {
  return node(name, { width, height, components: [comp("FragileObject")] }, [
    sprite(bodyName, LAND_IMG + image, { width, height, group: "fragile", components: [body("static"), box(width, height)] }),
  ]);
}

/** A turning clip on a node's angle: one full turn (clockwise when `turns` is negative) per `period` seconds. */
export function turnClip(name: string, period: number, turns = -1): AnimationClipData {
  return { name, duration: period, wrapMode: "loop", tracks: [{ prop: "angle", keys: [{ t: 0, v: 0 }, { t: period, v: 360 * turns }] }] };
}
