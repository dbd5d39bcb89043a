import { registerComponent, type Button } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { AdCommon } from "../ad/AdCommon";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";
import { buffPercentText } from "./BuffIconObject";
import { BuffType, isBuffType, type BuffTypeValue } from "./BuffType";
import { LevelBuffCore, type LevelBuffOffer } from "./LevelBuffCore";

/**
 * The buff offer shown before a level: "BtnBuff1" collects the buff, "BtnBuff2" doubles it for a
 * rewarded video, "BtnClose" and "laberNoThanks" decline. However the window closes, the offer is
 * finished and the level starts once.
 */
export class LayerLevelBuff extends BaseLayerOrvex {
  /** The offer this opening shows (null when opened without one: every button only closes). */
  private _oOffer: LevelBuffOffer | null = null;
  private _iType: BuffTypeValue = BuffType.Buff2;
  private _fValue = LevelBuffCore.BaseValue;

  /** Nothing to build: every opening fills the window anew. */
  override OnCreate(): void {}

  /** Shows the buff on offer: its picture, name, the collected value and the doubled one. */
  override OnShow(type?: unknown, value?: unknown): void {
    this._oOffer = LevelBuffCore.GetOffer();
    this._iType = this._oOffer?.type ?? (isBuffType(type) ? type : BuffType.Buff2);
    this._fValue = this._oOffer?.value ?? (typeof value === "number" && value > 0 ? value : LevelBuffCore.BaseValue);
    this.SetLabelValue("LabelTitle", "LUCKYBUFF");
    this.SetLabelValue("laberNoThanks", "nothanks");
    this.SetLabelValue("collect", "collect");
    this.SetLabelValue("x2", "x" + LevelBuffCore.VideoTimes);
    this.SetLabelValue("LabelBuffName", "BuffName" + this._iType);
    this.SetLabelValue("LabelBuffNum", buffPercentText(this._fValue));
    this.SetLabelValue("100%", Math.round(this._fValue * LevelBuffCore.VideoTimes * 100) + "%");
    const pic = this.GetItemByName("SpriteBuffIcon");
    if (pic) ImageCommonOrvex.SetImgForTarget(pic, "buffIcon" + this._iType);
  }

  /** The offer's buttons. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnBuff1":
        this.__take(this._fValue);
        return true;
      case "BtnBuff2": {
        const offer = this._oOffer;
        AdCommon.WatchVideo(UMengVideoWatchType.Buff, () => {
          // a reward that arrives after the offer was closed grants nothing
          if (offer && offer === LevelBuffCore.GetOffer()) this.__take(this._fValue * LevelBuffCore.VideoTimes);
        });
        return true;
      }
      case "BtnClose":
      case "laberNoThanks":
        this.__close();
        return true;
    }
    return false;
  }

  /** A window hidden from outside still lets the level start. */
  protected onDisable(): void {
    if (this._oOffer && this._oOffer === LevelBuffCore.GetOffer()) LevelBuffCore.FinishOffer();
    this._oOffer = null;
  }

  private __take(value: number): void {
    if (this._oOffer && this._oOffer === LevelBuffCore.GetOffer()) LevelBuffCore.ChooseBuff(value);
    this.__close();
  }

  private __close(): void {
    const offer = this._oOffer;
    this._oOffer = null;
    this.Hide();
    if (offer && offer === LevelBuffCore.GetOffer()) LevelBuffCore.FinishOffer();
  }
}
registerComponent("LayerLevelBuff", LayerLevelBuff);
