import { Component } from "../core/Component";
import { lifecycle } from "../core/lifecycle";
import { registerComponent } from "../core/registry";
import { clamp01 } from "../core/math";
import type { SpriteFrame } from "../assets/Asset";
import type { DrawContext } from "../render/DrawContext";
import { Material } from "../render/Material";

/** How a sprite's node size relates to its frame. */
export type SpriteSizeMode = "custom" | "trimmed" | "raw";
/** How a sprite fills its node's box. */
export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
/** Direction of a filled sprite. */
export type SpriteFillType = "horizontal" | "vertical" | "radial";

/**
 * Draws a sprite frame into its node's content box, tinted by the node colour.
 * Simple stretches the frame, sliced keeps the frame's borders, tiled repeats it at its own size,
 * filled shows only a part of it (a bar or a pie), from `fillStart` over `fillRange`.
 */
export class Sprite extends Component {
  static fields: readonly string[] = ["sizeMode", "spriteFrame", "type", "fillType", "fillStart", "fillRange"];

  /**
   * Makes ahead of time what drawing `frame` will need (the renderer's bitmap copy of a vector
   * image), for a draw showing `kx` x `ky` design units per pixel of the frame's rectangle over
   * `area` square design units; answers the device pixels painted (`IMAGE_NOT_READY` while the
   * frame's image is still decoding, to be asked again later). The browser renderer installs
   * it; elsewhere nothing is prepared.
   */
  static prepare: ((frame: SpriteFrame, kx: number, ky: number, area: number) => number) | null = null;

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "custom";
  private _type: SpriteType = "simple";
  private _fillType: SpriteFillType = "horizontal";
  private _fillStart = 0;
  private _fillRange = 1;
  /** Simple, sliced, tiled or filled. */
  get type(): SpriteType { return this._type; }
  set type(v: SpriteType) { if (v !== this._type) { this._type = v; lifecycle.drawVersion++; } }
  /** Direction of a filled sprite. */
  get fillType(): SpriteFillType { return this._fillType; }
  set fillType(v: SpriteFillType) { if (v !== this._fillType) { this._fillType = v; lifecycle.drawVersion++; } }
  /** Where the fill begins, 0-1 of the box (radial: of a full turn, from +x counter-clockwise). */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { if (v !== this._fillStart) { this._fillStart = v; lifecycle.drawVersion++; } }
  /** How much is filled, 0-1; a negative range fills the other way from `fillStart`. */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { if (v !== this._fillRange) { this._fillRange = v; lifecycle.drawVersion++; } }

  private _materials: Material[] = [];

  /**
   * The sprite's material at an index. Every sprite has its own first material from the start
   * (so feeding its parameters never touches another sprite); other indexes answer null until set.
   */
  getMaterial(index = 0): Material | null {
    if (index === 0 && !this._materials[0]) this._materials[0] = new Material();
    return this._materials[index] ?? null;
  }

  /** The sprite's materials, the first one always included. */
  getMaterials(): Material[] {
    this.getMaterial(0);
    return this._materials.filter((m): m is Material => !!m);
  }

  /** Puts a material at an index (the sprite keeps that very object). */
  setMaterial(index: number, material: Material): void {
    if (!(material instanceof Material) || !Number.isInteger(index) || index < 0) {
      console.error(`Sprite.setMaterial: no material set at ${String(index)} on "${this.node?.name}"`);
      return;
    }
    this._materials[index] = material;
  }

  /** The frame drawn; null draws a tinted box with the node's name. */
  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f ?? null;
    lifecycle.drawVersion++;
    this._applySize();
  }

  /**
   * "custom" keeps the node size (a node still without a size takes the frame's),
   * "trimmed" and "raw" set the node size from the frame whenever a frame is set.
   */
  get sizeMode(): SpriteSizeMode { return this._sizeMode; }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this._applySize();
  }

  override _attach(node: import("../core/Node").Node): void {
    super._attach(node);
    this._applySize();
  }

  private _applySize(): void {
    const n = this.node;
    const f = this._frame;
    if (!n || !f) return;
    const s = f.getOriginalSize();
    if (this._sizeMode !== "custom" || (n.width === 0 && n.height === 0)) n.setContentSize(s.width, s.height);
  }

  /** Draws the frame in node space. */
  _render(ctx: DrawContext): void {
    const n = this.node;
    // the content box in node space, read from the node's fields without making a rectangle
    const w = n._width, h = n._height, x = -n._anchorX * w, y = -n._anchorY * h;
    const tint = n._color;
    const f = this._frame;
    const type = this._type;
    if (type === "simple") { ctx.drawImage(f, x, y, w, h, tint, n.name); return; }
    switch (type) {
      case "sliced":
        if (f) ctx.drawSliced(f, x, y, w, h, tint);
        else ctx.drawImage(null, x, y, w, h, tint, n.name);
        return;
      case "tiled":
        this._renderTiled(ctx, f, x, y, w, h);
        return;
      case "filled":
        this._renderFilled(ctx, f, x, y, w, h);
        return;
      default:
        ctx.drawImage(f, x, y, w, h, tint, n.name);
    }
  }

  private _renderTiled(ctx: DrawContext, f: SpriteFrame | null, x: number, y: number, w: number, h: number): void {
    const tint = this.node.color;
    const size = f?.getOriginalSize();
    if (!f || !size || size.width <= 0 || size.height <= 0) { ctx.drawImage(f, x, y, w, h, tint, this.node.name); return; }
    ctx.clipRect(x, y, w, h);
    for (let ty = y; ty < y + h; ty += size.height) {
      for (let tx = x; tx < x + w; tx += size.width) ctx.drawImage(f, tx, ty, size.width, size.height, tint);
    }
    ctx.restore();
  }

  /** The filled span as [from, to] in 0-1, ordered. */
  fillSpan(): [number, number] {
    const a = clamp01(this.fillStart);
    const b = clamp01(this.fillStart + this.fillRange);
    return a <= b ? [a, b] : [b, a];
  }

  private _renderFilled(ctx: DrawContext, f: SpriteFrame | null, x: number, y: number, w: number, h: number): void {
    const tint = this.node.color;
    // the span of `fillSpan`, worked without making its pair
    const s0 = clamp01(this.fillStart), s1 = clamp01(this.fillStart + this.fillRange);
    const a = s0 <= s1 ? s0 : s1, b = s0 <= s1 ? s1 : s0;
    if (b <= a) return;
    if (this.fillType === "radial") {
      const cx = x + w / 2, cy = y + h / 2;
      const rad = Math.hypot(w, h);
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, rad, a * Math.PI * 2, b * Math.PI * 2, false);
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(f, x, y, w, h, tint, this.node.name);
      ctx.restore();
      return;
    }
    // Source rectangles run top-down like images; the destination is y-up node space.
    if (this.fillType === "horizontal") {
      if (f) ctx.drawImagePart(f, a, 0, b - a, 1, x + a * w, y, (b - a) * w, h, tint);
      else ctx.drawImage(null, x + a * w, y, (b - a) * w, h, tint, this.node.name);
    } else {
      if (f) ctx.drawImagePart(f, 0, 1 - b, 1, b - a, x, y + a * h, w, (b - a) * h, tint);
      else ctx.drawImage(null, x, y + a * h, w, (b - a) * h, tint, this.node.name);
    }
  }
}
registerComponent("Sprite", Sprite);
