import { Component } from "../core/Component";
import { lifecycle } from "../core/lifecycle";
import { registerComponent } from "../core/registry";
import { Color } from "../core/math";
import { input, type EventTouch } from "../core/input";
import type { DrawContext } from "../render/DrawContext";
import type { Label } from "./Label";

/** What kind of text an edit box asks for (the browser picks the matching keyboard). */
export type EditBoxInputMode = "any" | "email" | "number" | "phone" | "url" | "decimal" | "singleLine";

/**
 * A text field. It holds `string` (cut to `maxLength`; -1 means no limit) and shows it, or the
 * `placeholder` while empty, through its optional `textLabel` / `placeholderLabel`, else by drawing
 * the text itself. Tapping the box calls `EditBox.openEditor`, which the browser runtime fills with
 * a DOM input; in Node it stays null and the box is a value holder driven through
 * `beginEditing`, `updateText`, `pressReturn` and `endEditing`.
 * An edit ends (the editor closes, its text is kept, "editing-did-ended" fires) when the player
 * presses return or leaves the field, touches the screen anywhere outside the box, or when the box
 * is disabled, deactivated (its page switched away) or destroyed, so an editor never stays open
 * over another page.
 * Events on the node (with the box): "editing-did-began", "text-changed", "editing-return",
 * "editing-did-ended".
 */
export class EditBox extends Component {
  static fields: readonly string[] = ["string", "placeholder", "maxLength", "inputMode", "textLabel", "placeholderLabel", "fontSize"];

  /** Opens a platform editor for the box; set by the browser runtime, null elsewhere. */
  static openEditor: ((box: EditBox) => void) | null = null;

  private _string = "";
  private _placeholder = "";
  maxLength = -1;
  inputMode: EditBoxInputMode = "any";
  /** Label that shows the text, if the box has one. */
  textLabel: Label | null = null;
  /** Label that shows the placeholder while the text is empty. */
  placeholderLabel: Label | null = null;
  /** Size of the text the box draws itself (without labels). */
  fontSize = 28;
  private _editing = false;
  private _touchId: number | null = null;
  /** Closes the platform editor that is open on the box (given by `beginEditing`). */
  private _closeEditor: (() => void) | null = null;

  /** The text. */
  get string(): string { return this._string; }
  set string(v: string) { this._string = this._cut(v === null || v === undefined ? "" : String(v)); this._refresh(); }
  get placeholder(): string { return this._placeholder; }
  set placeholder(v: string) { this._placeholder = v ?? ""; this._refresh(); }
  /** Whether an editor is open on the box. */
  get isEditing(): boolean { return this._editing; }

  private _cut(s: string): string { return this.maxLength >= 0 ? [...s].slice(0, this.maxLength).join("") : s; }

  protected onLoad(): void { this._refresh(); }

  protected onEnable(): void {
    this.node.on("touchstart", this._onStart, this);
    this.node.on("touchend", this._onEnd, this);
    this.node.on("touchcancel", this._onCancel, this);
  }

  protected onDisable(): void {
    this.node.off("touchstart", this._onStart, this);
    this.node.off("touchend", this._onEnd, this);
    this.node.off("touchcancel", this._onCancel, this);
    if (this._editing) this.endEditing();
  }

  private _onStart(e: EventTouch): void { this._touchId = e.getID(); }
  private _onCancel(): void { this._touchId = null; }
  private _onEnd(e: EventTouch): void {
    if (this._touchId !== e.getID()) return;
    this._touchId = null;
    if (this._editing || !this.node.hitTest(e.getLocation())) return;
    EditBox.openEditor?.(this);
  }

  /** While editing: a touch that starts outside the box ends the edit. */
  private _onAnyTouch(e: EventTouch): void {
    if (this._editing && !this.node.hitTest(e.getLocation())) this.endEditing();
  }

  /**
   * The editor opened. `close` is how the game side closes it again (it should hand over the
   * editor's last text through `updateText`); the platform editor passes it.
   */
  beginEditing(close?: () => void): void {
    if (this._editing) return;
    this._editing = true;
    this._closeEditor = close ?? null;
    input.on("touchstart", this._onAnyTouch, this);
    this.node.emit("editing-did-began", this);
  }

  /** The user changed the text. */
  updateText(text: string): void {
    const next = this._cut(text ?? "");
    if (next === this._string) return;
    this._string = next;
    this._refresh();
    this.node.emit("text-changed", this);
  }

  /** The user pressed return. */
  pressReturn(): void { this.node.emit("editing-return", this); }

  /** Ends the edit: the platform editor, if one is open, gives its text and closes; then "editing-did-ended". */
  endEditing(): void {
    if (!this._editing) return;
    const close = this._closeEditor;
    this._closeEditor = null;
    if (close) {
      try { close(); } catch (e) { console.error(`EditBox "${this.node?.name}": closing the editor failed:`, e); }
      if (!this._editing) return; // the editor's own closing ended the edit
    }
    this._editing = false;
    input.off("touchstart", this._onAnyTouch, this);
    this.node.emit("editing-did-ended", this);
  }

  private _refresh(): void {
    lifecycle.drawVersion++;
    const empty = this._string === "";
    if (this.textLabel) { this.textLabel.string = this._string; this.textLabel.node.active = !empty; }
    if (this.placeholderLabel) { this.placeholderLabel.string = this._placeholder; this.placeholderLabel.node.active = empty; }
  }

  /** Draws the text (or the greyed placeholder) when the box has no labels of its own. */
  _render(ctx: DrawContext): void {
    if (this.textLabel || this.placeholderLabel) return;
    const r = this.node.getContentRect();
    const empty = this._string === "";
    const text = empty ? this._placeholder : this._string;
    if (!text) return;
    const color = empty ? new Color(160, 160, 160) : this.node.color;
    ctx.clipRect(r.x, r.y, r.width, r.height);
    ctx.drawText(text, r.x + 8, r.y + r.height / 2, { fontSize: this.fontSize, fontFamily: "Arial", color, align: "left", baseline: "middle" });
    ctx.restore();
  }
}
registerComponent("EditBox", EditBox);
