import { registerComponent } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { LanguageCommonOrvex } from "../../sdk/text/LanguageCommonOrvex";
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
  /** Shows a buff; works before the icon is in the scene, since it finds its parts itself. */
  SetData(type: BuffTypeValue, value: number): void {
    const pic = viewPart(this, "SpriteBuff");
    if (pic) ImageCommonOrvex.SetImgForTarget(pic, "buffIcon" + type);
    const num = viewPart(this, "LabelBuffNum");
    if (num) LanguageCommonOrvex.SetLabelValue(num, buffPercentText(value));
  }
}
registerComponent("BuffIconObject", BuffIconObject);
