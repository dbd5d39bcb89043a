import { registerComponent } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../sdk/ImageCommonOrvex";
import { LanguageCommonOrvex } from "../../sdk/LanguageCommonOrvex";
import type { BuffTypeValue } from "./BuffType";
import { viewPart } from "./viewPart";

/** A buff value as the whole percent it adds ("+50%"). */
export function buffPercentText(value: number): string {
  return "+" + Math.round(value * 100) + "%";
}

/**
 * One icon of an active level buff in a game window's buff row: the buff's picture
 * ("SpriteBuff", image key "buffIcon" + kind) and what it adds ("LabelBuffNum", "+50%").
 */
export class BuffIconObject extends BaseNodeOrvex {
  private _iType = 0;
  private _fValue = 0;

  /** The buff kind shown, 0 before `SetData`. */
  get BuffType(): number { return this._iType; }
  /** The buff value shown. */
  get BuffValue(): number { return this._fValue; }

  /** Shows a buff; works before the icon is in the scene, since it finds its parts itself. */
  SetData(type: BuffTypeValue, value: number): void {
    this._iType = type;
    this._fValue = value;
    const pic = viewPart(this, "SpriteBuff");
    if (pic) ImageCommonOrvex.SetImgForTarget(pic, "buffIcon" + type);
    const num = viewPart(this, "LabelBuffNum");
    if (num) LanguageCommonOrvex.SetLabelValue(num, buffPercentText(value));
  }
}
registerComponent("BuffIconObject", BuffIconObject);
