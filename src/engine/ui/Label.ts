import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { Node } from "../core/Node";
import { approxTextWidth, type DrawContext, type TextStyle } from "../render/DrawContext";
import { Color } from "../core/math";
import { lifecycle } from "../core/lifecycle";
import { LabelOutline } from "./LabelOutline";
import { LabelTextLayout, type LabelLayout, type LabelOverflow, type LabelText } from "./LabelTextLayout";

export type { LabelOverflow } from "./LabelTextLayout";
export type LabelHorizontalAlign = "left" | "center" | "right";
export type LabelVerticalAlign = "top" | "center" | "bottom";

/**
 * Text on a node, in the node's colour. "\n" starts a new line.
 * Overflow "none": the node takes the text's measured size (as in any UI toolkit, a label that
 * neither clamps, shrinks nor wraps is as big as its text); "clamp": text outside the box is cut;
 * "shrink": the font shrinks until the text fits; "resize-height": the width stays and the height
 * follows the wrapped text. Wrapping (by words, and between any two CJK characters) applies to
 * clamp and shrink when `enableWrapText` is on, and always to resize-height.
 */
export class Label extends Component {
  static fields: readonly string[] = ["string", "fontSize", "fontFamily", "lineHeight", "horizontalAlign", "verticalAlign", "overflow", "enableWrapText", "enableBold"];

  /**
   * Measures one line of text in pixels. Defaults to a character-count estimate so labels size
   * themselves in Node; the browser renderer replaces it with real measuring.
   */
  static measure: (text: string, fontSize: number, fontFamily: string, bold: boolean) => number = (text, fontSize) => approxTextWidth(text, fontSize);

  /**
   * Called at the end of every label's `onLoad` (after the label's own loading), so the game can
   * swap fonts or translate texts. Null: nothing.
   */
  static loadHook: ((label: Label) => void) | null = null;
  /** Called at the start of every label's `onDestroy` (before the label's own clean-up). Null: nothing. */
  static destroyHook: ((label: Label) => void) | null = null;

  /** Forgets every cached layout (the fonts or the measuring changed). */
  static clearLayoutCache(): void { LabelTextLayout.clear(); }

  private _string = "";
  private _fontSize = 40;
  private _fontFamily = "Arial";
  private _lineHeight = 40;
  private _hAlign: LabelHorizontalAlign = "center";
  private _vAlign: LabelVerticalAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _wrap = true;
  private _bold = false;
  private _lines: readonly string[] = [""];
  private _scale = 1;
  private _busy = false;
  /** Fields are being set from a prefab: layout waits until the last one is in. */
  private _batching = false;
  /**
   * The box the node was given from outside (by a prefab, by code): overflow "none" resizes the
   * node to the text, and the other modes lay the text out in this box again, so a label whose
   * overflow is set after its node was sized (as a prefab or `addComponent` does) keeps its box.
   */
  private _boxW = 0;
  private _boxH = 0;

  /** The text shown. */
  get string(): string { return this._string; }
  set string(v: string) { this._string = v === null || v === undefined ? "" : String(v); this._relayout(); }
  /** Font size in pixels. */
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this._relayout(); }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { this._fontFamily = v; this._relayout(); }
  /** Distance between two lines' baselines, in pixels. */
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this._relayout(); }
  get horizontalAlign(): LabelHorizontalAlign { return this._hAlign; }
  set horizontalAlign(v: LabelHorizontalAlign) { this._hAlign = v; lifecycle.drawVersion++; }
  get verticalAlign(): LabelVerticalAlign { return this._vAlign; }
  set verticalAlign(v: LabelVerticalAlign) { this._vAlign = v; lifecycle.drawVersion++; }
  get overflow(): LabelOverflow { return this._overflow; }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    const wasNone = this._overflow === "none";
    this._overflow = v;
    if (wasNone && v !== "none" && this.node) this._resizeNode(this._boxW, this._boxH);
    this._relayout();
  }
  /** Whether clamp and shrink wrap long lines at the box width. */
  get enableWrapText(): boolean { return this._wrap; }
  set enableWrapText(v: boolean) { this._wrap = !!v; this._relayout(); }
  get enableBold(): boolean { return this._bold; }
  set enableBold(v: boolean) { this._bold = !!v; this._relayout(); }

  /** The lines as laid out for drawing. */
  getLines(): string[] { return this._lines.slice(); }
  /** Font size actually drawn (smaller than `fontSize` when shrink had to shrink). */
  get actualFontSize(): number { return this._fontSize * this._scale; }

  override _attach(node: Node): void {
    super._attach(node);
    this._boxW = node.width; this._boxH = node.height;
    node.on("size-changed", this._onResize, this);
    this._relayout();
  }

  protected onLoad(): void {
    this._relayout();
    Label.loadHook?.(this);
  }

  protected onDestroy(): void {
    Label.destroyHook?.(this);
    this.node?.off("size-changed", this._onResize, this);
  }

  private _onResize(): void {
    if (this._busy) return;
    this._boxW = this.node.width; this._boxH = this.node.height;
    if (this._overflow !== "none") this._relayout();
  }

  /** Sets the node's size without taking it as a box given from outside. */
  private _resizeNode(w: number, h: number): void {
    this._busy = true;
    try { this.node.setContentSize(w, h); } finally { this._busy = false; }
  }

  /** Called by `instantiate` before it sets this label's fields from a prefab. */
  _beginFields(): void { this._batching = true; }
  /** Called by `instantiate` once every field is set: the text is laid out once. */
  _endFields(): void { this._batching = false; this._relayout(); }

  /** Lays the text out again and, for none and resize-height, resizes the node. */
  private _relayout(): void {
    lifecycle.drawVersion++;
    const n = this.node;
    if (!n || this._busy || this._batching) return;
    this._busy = true;
    try {
      const layout = this._layoutFor(n.width, n.height);
      this._lines = layout.lines;
      this._scale = layout.scale;
      const lh = this._lineHeight;
      if (this._overflow === "none") n.setContentSize(layout.width, layout.lines.length * lh);
      else if (this._overflow === "resize-height") n.height = layout.lines.length * lh;
    } finally {
      this._busy = false;
    }
  }

  /** The layout of the current inputs in a box of `w` x `h`, from the cache or laid out now. */
  private _layoutFor(w: number, h: number): LabelLayout {
    const t = this._text;
    t.string = this._string; t.fontSize = this._fontSize; t.fontFamily = this._fontFamily; t.lineHeight = this._lineHeight;
    t.overflow = this._overflow; t.wrap = this._wrap; t.bold = this._bold;
    return LabelTextLayout.of(t, w, h, Label.measure);
  }

  /** The layout inputs, refilled at each layout (a layout makes no object when the cache answers). */
  private readonly _text: LabelText = { string: "", fontSize: 40, fontFamily: "Arial", lineHeight: 40, overflow: "none", wrap: true, bold: false };

  /**
   * Lays out, ahead of time, the text a label with these prefab fields would show in a box of
   * `width` x `height` (the prefab node's size): the fonts it uses are loaded, its widths measured
   * and its layout kept, so the first copy of the prefab measures nothing. Fields left out take a
   * new label's defaults. Touches no node.
   */
  static warm(fields: Readonly<Record<string, unknown>>, width: number, height: number): void {
    const str = fields.string;
    const num = (v: unknown, d: number): number => (typeof v === "number" ? v : d);
    const overflow = fields.overflow;
    LabelTextLayout.of({
      string: str === null || str === undefined ? "" : String(str),
      fontSize: num(fields.fontSize, 40),
      fontFamily: typeof fields.fontFamily === "string" ? fields.fontFamily : "Arial",
      lineHeight: num(fields.lineHeight, 40),
      overflow: overflow === "clamp" || overflow === "shrink" || overflow === "resize-height" ? overflow : "none",
      wrap: fields.enableWrapText === undefined ? true : !!fields.enableWrapText,
      bold: !!fields.enableBold,
    }, width, height, Label.measure);
  }

  /** The style handed to the draw context, kept and refilled each draw (a draw makes no object). */
  private readonly _style: TextStyle = { fontSize: 40, fontFamily: "Arial", color: Color.WHITE, align: "center", baseline: "middle" };
  /** The outline component found on the node, looked up again only when the node's components changed. */
  private _outline: LabelOutline | null = null;
  private _outlineSeen = -1;

  /** Draws the lines in node space, clipped to the box when clamped. */
  _render(ctx: DrawContext): void {
    const n = this.node;
    const w = n._width, h = n._height, rx = -n._anchorX * w, ry = -n._anchorY * h;
    const size = this._fontSize * this._scale;
    const lh = this._lineHeight * this._scale;
    const total = this._lines.length * lh;
    let top: number;
    if (this._vAlign === "top") top = ry + h;
    else if (this._vAlign === "bottom") top = ry + total;
    else top = ry + h / 2 + total / 2;
    const x = this._hAlign === "left" ? rx : this._hAlign === "right" ? rx + w : rx + w / 2;
    if (this._outlineSeen !== lifecycle.treeVersion) {
      this._outline = n.getComponent(LabelOutline);
      this._outlineSeen = lifecycle.treeVersion;
    }
    const outline = this._outline;
    const style = this._style;
    style.fontSize = size;
    style.fontFamily = this._fontFamily;
    style.color = n._color;
    style.align = this._hAlign;
    style.bold = this._bold;
    style.outlineColor = outline?.enabled ? outline.color : undefined;
    style.outlineWidth = outline?.enabled ? outline.width : undefined;
    const clip = this._overflow === "clamp";
    if (clip) ctx.clipRect(rx, ry, w, h);
    for (let i = 0; i < this._lines.length; i++) ctx.drawText(this._lines[i], x, top - (i + 0.5) * lh, style);
    if (clip) ctx.restore();
  }
}
registerComponent("Label", Label);
