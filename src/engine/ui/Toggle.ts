import { registerComponent } from "../core/registry";
import { Node } from "../core/Node";
import type { EventTouch } from "../core/input";
import { Button } from "./Button";
import { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A button with an on/off state. A click flips `isChecked` (inside a `ToggleContainer` a click
 * only checks, unless the container allows switching off), shows or hides the `checkMark`, and
 * emits "toggle" with the toggle before the usual "click". Setting `isChecked` from code also
 * updates the mark and emits "toggle" when the state changes.
 */
export class Toggle extends Button {
  static fields: readonly string[] = ["isChecked", "checkMark", "toggleGroup"];

  private _checked = true;
  private _mark: Node | Sprite | null = null;
  /** The container this toggle belongs to; null means its parent's container, if any. */
  toggleGroup: ToggleContainer | null = null;

  /** Whether the toggle is on. */
  get isChecked(): boolean { return this._checked; }
  set isChecked(v: boolean) { this._set(!!v); }

  /** The node (or sprite) shown while checked. */
  get checkMark(): Node | Sprite | null { return this._mark; }
  set checkMark(m: Node | Sprite | null) { this._mark = m; this._showMark(); }

  /** The container ruling this toggle: `toggleGroup`, or a ToggleContainer on the parent node. */
  get container(): ToggleContainer | null {
    return this.toggleGroup ?? this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  check(): void { this.isChecked = true; }
  uncheck(): void { this.isChecked = false; }

  protected onLoad(): void {
    super.onLoad();
    this._showMark();
  }

  /** Changes the state; `fromClick` applies the container's switch-off rule. */
  private _set(v: boolean, fromClick = false): void {
    if (fromClick && !v && this.container && !this.container.allowSwitchOff) return;
    if (v === this._checked) return;
    this._checked = v;
    this._showMark();
    if (v && this.node) this.container?._onChecked(this);
    if (this.node) this.node.emit("toggle", this);
  }

  private _showMark(): void {
    const m = this._mark;
    if (m instanceof Node) m.active = this._checked;
    else if (m instanceof Sprite) m.enabled = this._checked;
  }

  protected override _fire(e: EventTouch | null): void {
    this._set(!this._checked, true);
    super._fire(e);
  }
}
registerComponent("Toggle", Toggle);
