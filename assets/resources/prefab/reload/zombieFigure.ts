import type { SkeletonAnimationJson, SkeletonDataJson } from "../../../../src/engine/content";

/** Rotation keys from (time, angle) pairs. */
export const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
/** Scale keys from (time, x, y) triples. */
export const scale = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));

/** The colours that tell one draw-path zombie from another. */
export interface ZombieColours {
  /** Trousers. */
  leg: string;
  /** Shirt. */
  body: string;
}

/**
 * The draw-path modes' zombie figure: a green shambling body, origin at the feet, about 70 px
 * tall, drawn once for both modes; each mode gives its colours and its own clips.
 */
export function zombieFigure(colours: ZombieColours, animations: Record<string, SkeletonAnimationJson>): SkeletonDataJson {
  return {
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: 18, rotation: 90, length: 30 },
      { name: "head", parent: "body", x: 30, length: 28 },
      { name: "armF", parent: "body", x: 24, y: -6, rotation: -80, length: 24 },
      { name: "armB", parent: "body", x: 24, y: 6, rotation: -100, length: 24 },
      { name: "legL", parent: "root", x: -7, y: 18, rotation: -90, length: 18 },
      { name: "legR", parent: "root", x: 7, y: 18, rotation: -90, length: 18 },
    ],
    slots: [
      { name: "legL", bone: "legL", attachment: "leg" },
      { name: "legR", bone: "legR", attachment: "leg" },
      { name: "armB", bone: "armB", attachment: "arm" },
      { name: "body", bone: "body", attachment: "body" },
      { name: "head", bone: "head", attachment: "head" },
      { name: "eyes", bone: "head", attachment: "eyes" },
      { name: "armF", bone: "armF", attachment: "arm" },
    ],
    skins: {
      default: {
        legL: { leg: { type: "region", x: 9, y: 0, width: 18, height: 9, color: colours.leg } },
        legR: { leg: { type: "region", x: 9, y: 0, width: 18, height: 9, color: colours.leg } },
        armB: { arm: { type: "region", x: 12, y: 0, width: 24, height: 8, color: "#74b816ff" } },
        armF: { arm: { type: "region", x: 12, y: 0, width: 24, height: 8, color: "#82c91eff" } },
        body: { body: { type: "region", x: 15, y: 0, width: 32, height: 28, color: colours.body } },
        head: { head: { type: "circle", x: 13, y: 0, radius: 14, color: "#94d82dff" } },
        eyes: { eyes: { type: "box", x: 14, y: 2, width: 6, height: 12, color: "#c92a2aff" } },
      },
    },
    animations,
  };
}
