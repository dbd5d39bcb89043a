import { Label, registerComponent } from "../../engine/index";
import { SuperNodeOrvex } from "./SuperNodeOrvex";

/** Seconds a tip stays fully visible. */
const SHOW_TIME = 1.2;
/** Seconds of the rise-and-fade that ends a tip. */
const FADE_TIME = 0.4;
/** Distance a tip rises while it fades. */
const RISE = 60;

/**
 * The tip toast: shows one text in "LabelContent", then rises a little, fades out and removes
 * its own node. Nothing else destroys a tip.
 */
export class OvTip extends SuperNodeOrvex {
  private _fFade: ((dt: number) => void) | null = null;

  /** Shows the text and starts the tip's own timer. */
  InitData(text: string): void {
    const content = this.node.getChildByName("LabelContent") ?? this.node.getComponentInChildren(Label)?.node ?? null;
    const label = content?.getComponent(Label);
    if (label) label.string = text;
    else console.warn("OvTip: no LabelContent label");
    this.__fitBg();
    this.scheduleOnce(() => this.__startFade(), SHOW_TIME);
  }

  /** Widens the background to the text when the text is wider than it. */
  private __fitBg(): void {
    const bg = this.node.getChildByName("Bg");
    const content = this.node.getChildByName("LabelContent");
    if (bg && content && content.width + 60 > bg.width) bg.width = content.width + 60;
  }

  private __startFade(): void {
    const startY = this.node.y;
    const startOpacity = this.node.opacity;
    let t = 0;
    this._fFade = (dt: number) => {
      t += dt;
      const k = Math.min(1, t / FADE_TIME);
      this.node.y = startY + RISE * k;
      this.node.opacity = startOpacity * (1 - k);
      if (k >= 1) this.node.destroy();
    };
    this.schedule(this._fFade, 0);
  }
}
registerComponent("OvTip", OvTip);
