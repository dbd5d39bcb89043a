import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Color, lerp } from "../core/math";
import { lerpColor } from "../render/colorCache";
import type { Node } from "../core/Node";
import type { EventTouch } from "../core/input";
import type { SpriteFrame } from "../assets/Asset";
import { Sprite } from "./Sprite";
import { claimedTouches } from "./touchClaims";

/** How a button shows that it is pressed or disabled. */
export type ButtonTransition = "none" | "color" | "scale" | "sprite";

/** One click handler set on a button: `handler` of the component named `component` on `target`. */
export interface ClickHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: unknown;
}

/**
 * A pressable node. A touch that starts inside presses it; leaving the node while held lets go,
 * coming back presses again; releasing inside clicks; a cancelled touch never clicks. A
 * non-interactable button still takes the touches under it (nothing beneath gets them) but never
 * clicks. A click calls the `clickEvents` handlers with (event, customEventData), then emits
 * "click" on the node with the button.
 */
export class Button extends Component {
  static fields: readonly string[] = ["interactable", "transition", "normalColor", "pressedColor", "disabledColor", "zoomScale", "duration", "normalSprite", "pressedSprite", "disabledSprite", "target", "clickEvents"];

  /**
   * Extension point for every button's release. When set, each release of a touch the button took
   * while interactable (and that no scroll view took over) calls it with the button and a
   * `fireClick` function instead of clicking at once. `fireClick` clicks only when the release was
   * a press (the finger still on the button); the hook may call it now, later (it fires at most
   * once, and not after the button is destroyed) or never (to drop a repeated tap), and may do
   * more around it, such as playing a click sound. Null (the default): the click fires directly.
   * Either way the release does not travel on to the button's ancestors.
   */
  static releaseHook: ((button: Button, fireClick: () => void) => void) | null = null;

  private _interactable = true;
  /** Which look change pressing makes. */
  transition: ButtonTransition = "none";
  normalColor: Color = new Color(255, 255, 255);
  pressedColor: Color = new Color(200, 200, 200);
  disabledColor: Color = new Color(124, 124, 124);
  /** Scale factor of the target while pressed (scale transition). */
  zoomScale = 1.1;
  /** Seconds a colour or scale transition takes. */
  duration = 0.1;
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** The node whose look changes; null means the button's own node. */
  target: Node | null = null;
  /** Handlers called on click, in order. */
  clickEvents: ClickHandler[] = [];

  private _pressed = false;
  private _touchId: number | null = null;
  private _baseScale: { x: number; y: number } | null = null;
  private _anim: { t: number; fromS: number; toS: number; fromC: Color; toC: Color } | null = null;
  private _scaleNow = 1;

  /** Whether the button reacts to touches with clicks. */
  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) { this._pressed = false; this._touchId = null; }
    this._refreshLook(false);
  }

  /** Whether a touch holds the button pressed right now. */
  get pressed(): boolean { return this._pressed; }

  private get _targetNode(): Node { return this.target ?? this.node; }

  protected onLoad(): void {
    const t = this._targetNode;
    this._baseScale = { x: t.scaleX, y: t.scaleY };
  }

  protected onEnable(): void {
    this.node.on("touchstart", this._onStart, this);
    this.node.on("touchmove", this._onMove, this);
    this.node.on("touchend", this._onEnd, this);
    this.node.on("touchcancel", this._onCancel, this);
    this._refreshLook(false);
  }

  protected onDisable(): void {
    this.node.off("touchstart", this._onStart, this);
    this.node.off("touchmove", this._onMove, this);
    this.node.off("touchend", this._onEnd, this);
    this.node.off("touchcancel", this._onCancel, this);
    this._pressed = false;
    this._touchId = null;
    this._refreshLook(false);
    this._finishAnim();
  }

  private _canClick(): boolean { return this._interactable && this.enabledInHierarchy; }

  private _onStart(e: EventTouch): void {
    if (!this._canClick() || this._touchId !== null) return;
    this._touchId = e.getID();
    this._setPressed(true);
  }

  private _onMove(e: EventTouch): void {
    if (this._touchId !== e.getID()) return;
    if (claimedTouches.has(e.touch)) { this._setPressed(false); return; }
    this._setPressed(this.node.hitTest(e.getLocation()));
  }

  private _onEnd(e: EventTouch): void {
    if (this._touchId !== e.getID()) return;
    this._touchId = null;
    const claimed = claimedTouches.has(e.touch);
    const clickable = this._canClick();
    const valid = this._pressed && clickable && !claimed && this.node.hitTest(e.getLocation());
    this._setPressed(false);
    // a touch a scroll view took over is the view's; any other release of a live button ends here
    if (claimed || !clickable) return;
    e.stopPropagation();
    let fired = false;
    const fireClick = () => {
      if (!valid || fired || !this.isValid) return;
      fired = true;
      this._fire(e);
    };
    const hook = Button.releaseHook;
    if (hook) {
      try { hook(this, fireClick); } catch (err) { console.error(`Button.releaseHook failed on "${this.node.name}":`, err); }
    } else fireClick();
  }

  private _onCancel(e: EventTouch): void {
    if (this._touchId !== e.getID()) return;
    this._touchId = null;
    this._setPressed(false);
  }

  /** Calls the click handlers, then emits "click" on the node. */
  protected _fire(e: EventTouch | null): void {
    for (const h of this.clickEvents.slice()) {
      if (!h || !h.target) continue;
      const comp = h.target.getComponent(h.component);
      const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
      if (typeof fn !== "function") {
        console.error(`Button "${this.node.name}": click handler ${h.component}.${h.handler} not found on "${h.target.name}"`);
        continue;
      }
      try { fn.call(comp, e, h.customEventData); } catch (err) { console.error(`Button "${this.node.name}": click handler ${h.component}.${h.handler} failed:`, err); }
    }
    this.node.emit("click", this);
  }

  private _setPressed(v: boolean): void {
    if (v === this._pressed) return;
    this._pressed = v;
    this._refreshLook(true);
  }

  /** Puts the target into the look of the current state (normal, pressed or disabled). */
  private _refreshLook(animate: boolean): void {
    if (!this.node) return;
    const t = this._targetNode;
    const disabled = !this._interactable;
    switch (this.transition) {
      case "color": {
        const to = disabled ? this.disabledColor : this._pressed ? this.pressedColor : this.normalColor;
        if (animate && this.duration > 0) this._startAnim(this._scaleNow, this._scaleNow, t.color, to);
        else { this._anim = null; t.color = to; }
        break;
      }
      case "scale": {
        // At rest the target's own scale is the base (game code may have animated it since load).
        if (this._scaleNow === 1 && !this._anim) this._baseScale = { x: t.scaleX, y: t.scaleY };
        const to = this._pressed && !disabled ? this.zoomScale : 1;
        if (animate && this.duration > 0) this._startAnim(this._scaleNow, to, t.color, t.color);
        else { this._anim = null; this._applyScale(to); }
        break;
      }
      case "sprite": {
        const sprite = t.getComponent(Sprite);
        const f = disabled ? this.disabledSprite : this._pressed ? this.pressedSprite : this.normalSprite;
        if (sprite && f) sprite.spriteFrame = f;
        break;
      }
      default:
        break;
    }
  }

  private _startAnim(fromS: number, toS: number, fromC: Color, toC: Color): void {
    this._anim = { t: 0, fromS, toS, fromC: fromC.clone(), toC: toC.clone() };
  }

  private _finishAnim(): void {
    const a = this._anim;
    if (!a) return;
    this._anim = null;
    if (this.transition === "scale") this._applyScale(a.toS);
    if (this.transition === "color") this._targetNode.color = a.toC;
  }

  private _applyScale(s: number): void {
    this._scaleNow = s;
    const b = this._baseScale;
    if (!b) return;
    this._targetNode.setScale(b.x * s, b.y * s);
  }

  /** Advances a running colour or scale transition. */
  update(dt: number): void {
    const a = this._anim;
    if (!a) return;
    a.t += dt;
    const k = Math.min(1, a.t / this.duration);
    if (this.transition === "scale") this._applyScale(lerp(a.fromS, a.toS, k));
    else if (this.transition === "color") {
      this._targetNode.color = lerpColor(a.fromC, a.toC, k);
    }
    if (k >= 1) this._anim = null;
  }
}
registerComponent("Button", Button);
