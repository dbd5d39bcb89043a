import type { Color } from "../core/math";
import type { SpriteFrame } from "../assets/Asset";

/** Text drawing options. */
export interface TextStyle {
  fontSize: number;
  fontFamily: string;
  color: Color;
  /** "left" | "center" | "right" */
  align: "left" | "center" | "right";
  /** Baseline position of the text block's reference point. */
  baseline: "top" | "middle" | "bottom";
  bold?: boolean;
  italic?: boolean;
  outlineColor?: Color;
  outlineWidth?: number;
}

/**
 * What a renderer offers a component while drawing it. Coordinates are the node's own space
 * (origin at its anchor point, y up); the renderer has already applied the node's world
 * transform and opacity. Components implement `_render(ctx)` (and masks `_beginClip`/`_endClip`).
 */
export interface DrawContext {
  /** World opacity of the node being drawn, 0-1 (already applied to every fill). */
  readonly alpha: number;
  /** Whether physics debug shapes etc. may be drawn. */
  readonly debug: boolean;
  save(): void;
  restore(): void;
  /** Extra transform inside the node (for skeleton bones, particles). */
  transform(a: number, b: number, c: number, d: number, tx: number, ty: number): void;
  /** `transform` by a matrix's six numbers, read from it (a per-frame caller hands over no numbers to box). */
  transformBy(m: Readonly<{ a: number; b: number; c: number; d: number; tx: number; ty: number }>): void;
  /** Multiplies the alpha of what follows (0-1) until restore. */
  multiplyAlpha(a: number): void;
  fillRect(x: number, y: number, w: number, h: number, color: Color): void;
  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth?: number): void;
  /** Draws a frame into the rectangle; a frame without pixels draws a tinted box with `label`. */
  drawImage(frame: SpriteFrame | null, x: number, y: number, w: number, h: number, tint: Color, label?: string): void;
  /** Draws a sliced frame (9-slice) into the rectangle. */
  drawSliced(frame: SpriteFrame, x: number, y: number, w: number, h: number, tint: Color): void;
  /** Draws part of a frame: source rectangle in 0-1 of the frame, destination rectangle in node space. */
  drawImagePart(frame: SpriteFrame, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number, tint: Color): void;
  /** Draws one line of text with its reference point at (x, y). */
  drawText(text: string, x: number, y: number, style: TextStyle): void;
  measureText(text: string, fontSize: number, fontFamily: string, bold?: boolean): number;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, counterClockwise?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  closePath(): void;
  fill(color: Color): void;
  stroke(color: Color, lineWidth: number, lineJoin?: "miter" | "round" | "bevel", lineCap?: "butt" | "round" | "square"): void;
  /**
   * Draws what `paint` draws into the box (x, y, w, h) of node space through a bitmap kept for
   * `owner`, painted again only when `version`, the box or the scale it is drawn at changes; so
   * content that stays the same is rasterised once, not every frame. Absent where the renderer keeps
   * no bitmaps (the caller then paints straight onto the context).
   */
  drawLayer?(owner: object, version: number, x: number, y: number, w: number, h: number, paint: (ctx: DrawContext) => void): void;
  /** Clips what follows (until restore) to the current path. */
  clip(): void;
  /** Saves the state and clips what follows (until the matching restore) to a rectangle. */
  clipRect(x: number, y: number, w: number, h: number): void;
}

/** A measure-only stand-in used where no renderer exists (Node), so labels can still size themselves. */
export function approxTextWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
  return w;
}
