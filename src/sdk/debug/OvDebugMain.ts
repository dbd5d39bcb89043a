import { Component, frameMeter, Label, registerComponent, systemEvents, type Node } from "../../engine/index";
import { OvDebugLogCounter } from "./OvDebugLogCounter";

/**
 * The floating debug button: a small panel kept on top across scenes that shows the counts of
 * errors, failures and warnings and the frame rate, and opens the developer dialog when its
 * button is pressed. The frame rate counts the frames the screen really draws over real time
 * (the engine's frame meter), not the fixed game-time updates, so slow motion, a pause or a
 * browser that falls behind show up as they are.
 */
export class OvDebugMain extends Component {
  static fields: readonly string[] = ["buttonOpen", "labelErrorAndFail", "labelWran", "labelFrameRate", "Bg"];

  /** The button that opens the developer dialog. */
  buttonOpen: Node | null = null;
  /** Shows the error and failure counts ("errors failures"). */
  labelErrorAndFail: Label | null = null;
  /** Shows the warning count. */
  labelWran: Label | null = null;
  /** Shows the frames counted over the last second. */
  labelFrameRate: Label | null = null;
  /** The panel background. */
  Bg: Node | null = null;

  /** Seconds counted since the frame-rate label last changed. */
  private _iElapsed = 0;
  /** Frames counted since the frame-rate label last changed. */
  private _iFrames = 0;
  private _sCounts = "";

  protected onLoad(): void {
    this.buttonOpen ??= this.node.getChildByName("BtnDebug");
    this.labelErrorAndFail ??= this.node.getChildByName("LabelErrorAndFail")?.getComponent(Label) ?? null;
    this.labelWran ??= this.node.getChildByName("LabelWran")?.getComponent(Label) ?? null;
    this.labelFrameRate ??= this.node.getChildByName("LabelFps")?.getComponent(Label) ?? null;
    this.Bg ??= this.node.getChildByName("Bg");
    OvDebugLogCounter.Install();
    this.buttonOpen?.on("click", this.__onOpen, this);
    frameMeter.on("frame", this.CountFrame, this);
    this.__showCounts();
  }

  protected onDestroy(): void {
    this.buttonOpen?.off("click", this.__onOpen, this);
    frameMeter.targetOff(this);
  }

  /** Refreshes the error, failure and warning counters. */
  update(): void {
    this.__showCounts();
  }

  /**
   * Counts one drawn frame that took `dt` real seconds; once a second has gathered, the
   * frame-rate label shows the frames counted less one and both counters start again.
   */
  CountFrame(dt: number): void {
    this._iElapsed += dt;
    this._iFrames += 1;
    if (this._iElapsed >= 1) {
      if (this.labelFrameRate) this.labelFrameRate.string = String(this._iFrames - 1);
      this._iElapsed = 0;
      this._iFrames = 0;
    }
  }

  /** Kept for callers that refresh views; the panel refreshes itself every frame. */
  updateView(): void {}

  private __onOpen(): void {
    systemEvents.emit("Orvex-dialog-debug");
  }

  private __showCounts(): void {
    const c = OvDebugLogCounter;
    const text = `${c.errors} ${c.fails}|${c.warnings}`;
    if (text === this._sCounts) return;
    this._sCounts = text;
    if (this.labelErrorAndFail) this.labelErrorAndFail.string = `${c.errors} ${c.fails}`;
    if (this.labelWran) this.labelWran.string = String(c.warnings);
  }
}
registerComponent("OvDebugMain", OvDebugMain);
