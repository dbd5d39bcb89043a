import type { AnimationClipData, PrefabNodeData } from "../../../../src/engine/content";
import type { SpriteOptions } from "../../../../src/engine/content";
import { picture } from "../tovrick/windows/windowParts";

/** The mode's art. */
export const IMG = "img/pingpong/";

/** Collision groups of the court: the ball, the bats and the frame around the court. */
export const GROUP = { Ball: "BallKelvaro", Bat: "WallKelvaro", Border: "BorderKelvaro" } as const;

/**
 * The court in the game screen's space (origin at its centre): the table's two halves, the bats'
 * areas, born points and serve points. The player's area lies wholly below the computer's half.
 */
export const COURT = {
  tableW: 460, tableH: 820,
  npcLeft: { x: 0, y: 205, w: 460, h: 410 },
  myLeft: { x: 0, y: -205, w: 460, h: 410 },
  batArea1: { x: 0, y: -400, w: 600, h: 300 },
  batArea2: { x: 0, y: 395, w: 560, h: 230 },
  batBorn1: { x: 0, y: -470 },
  batBorn2: { x: 0, y: 450 },
  ballBorn1: { x: 0, y: -330 },
  ballBorn2: { x: 0, y: 330 },
} as const;

/**
 * The collider sizes. The overlap test runs once a frame, not swept: a ball at the top speed
 * (1500 px/s) moves 25 px a frame and the fastest stroke moves the player's bat 75 px, so the bat's
 * box height plus the ball's diameter (80 + 32) is larger than any step the two can make towards
 * each other in one frame, and no ball passes through a bat unseen.
 */
export const SIZES = { ballRadius: 16, batW: 140, batH: 80 } as const;

// the shared flat-style helpers of the windows: pictures, outlined texts, buttons and clip lists
export { clipList as clips, picture as pic, pictureButton as picButton, pulseClip, text as words } from "../tovrick/windows/windowParts";

/** A pop: from small to a little larger to its size. */
export function pop(name = "pop", length = 0.35, peak = 1.3): AnimationClipData {
  return {
    name, duration: length, wrapMode: "normal",
    tracks: [{ prop: "scale", keys: [{ t: 0, v: 0.3 }, { t: length * 0.6, v: peak }, { t: length, v: 1 }] }],
  };
}

/** An effect that grows and fades over its second of life. */
export function burst(name = "burst", from = 0.5, to = 1.4): AnimationClipData {
  return {
    name, duration: 1, wrapMode: "normal",
    tracks: [
      { prop: "scale", keys: [{ t: 0, v: from, easing: "quadOut" }, { t: 0.5, v: to }, { t: 1, v: to }] },
      { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.5, v: 230 }, { t: 1, v: 0 }] },
    ],
  };
}

/** A bat of the bracket template and the duel overlay: the picture of a bat id, set by code. */
export function batPicture(name: string, x: number, y: number, scale = 1, extra: SpriteOptions = {}): PrefabNodeData {
  return picture(name, IMG + "bat/qiupai_1", { x, y, width: 84 * scale, height: 112 * scale, ...extra });
}
