import { Animation, Button, random, registerComponent, type Node } from "../../engine";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { LanguageCommonOrvex } from "../../sdk/text/LanguageCommonOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { cellNumber, cellText } from "../../sdk/config/TExcel";
import { CommonConfig } from "../settings/CommonConfig";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { ModuleAttributeCoreEx } from "./ModuleAttributeCoreEx";
import { TempleteAttributeBase } from "./TempleteAttributeBase";

/** Gives a button node its three backgrounds: normal (also its sprite), pressed and disabled. */
function setButtonImages(node: Node | null, images: readonly string[]): void {
  if (!node || images.length === 0) return;
  ImageCommonOrvex.SetImgForTarget(node, images[0]);
  const btn = node.getComponent(Button);
  if (!btn) return;
  const slots = ["normalSprite", "pressedSprite", "disabledSprite"] as const;
  images.slice(0, 3).forEach((key, i) => {
    ImageCommonOrvex.LoadImage(key, (frame) => { if (frame) btn[slots[i]] = frame; });
  });
}

/** Whether the node's button can be pressed. */
function setInteractable(node: Node | null, on: boolean): void {
  const btn = node?.getComponent(Button);
  if (btn) btn.interactable = on;
}

/**
 * One attribute row of a main screen: name, level, value and price, and the one button it offers:
 * buy (affordable), video (offered by the video rule, or for anyone past the no-video levels while
 * the player state allows it), or the box (nothing affordable).
 */
export class TempleteAttributeEx extends TempleteAttributeBase {
  override OnCreate(): void {
    super.OnCreate();
  }

  /** The name, "LV." and level, icon and button images, the level's value and price with its payment icon. */
  override updateView(): void {
    const row = this.DataItem;
    if (!row) return;
    if (this.LblName) LanguageCommonOrvex.SetLabelValue(this.LblName, row.name);
    if (this.LblLevel) LanguageCommonOrvex.SetLabelValue(this.LblLevel, "LV." + row.lv);
    setButtonImages(this.BtnBuy, row.btnImg);
    setButtonImages(this.BtnVideo, row.btnImg);
    if (this.SpIcon) ImageCommonOrvex.SetImgForTarget(this.SpIcon, row.imgId);
    const data = ModuleAttributeCoreEx.GetAttributeUp(row);
    if (this.LblValue) LanguageCommonOrvex.SetLabelValue(this.LblValue, String(data.value ?? ""));
    if (this.BuyPrice) LanguageCommonOrvex.SetLabelValue(this.BuyPrice, PlayerCommon.GetMoneyUnitNumToString(cellNumber(data.upPrice)));
    const item = cellText(data.upItemId) ? ModuleItemOrvex.GetById(cellText(data.upItemId)) : null;
    if (this.BuyIcon && item) ImageCommonOrvex.SetImgForTarget(this.BuyIcon, item.imgId);
  }

  /** Chooses the one button the row offers now. */
  override updateState(): void {
    const row = this.DataItem;
    if (!row) return;
    this.cstopBtnVideoAction();
    if (this.MaskGray) this.MaskGray.active = true;
    if (this.BtnBuy) this.BtnBuy.active = true;
    if (this.BtnVideo) this.BtnVideo.active = false;
    if (this.BtnBox) this.BtnBox.active = false;
    this.UpLv = 1;
    this.node.scale = 1;
    if (ModuleAttributeCoreEx.IsMaxLvByLv(row.lv)) {
      setInteractable(this.BtnBuy, false);
      return;
    }
    if (ModuleAttributeCoreEx.IsFromGame && ModuleAttributeCoreEx.GetMaxLevelCanUp()?.id === row.id
      && random.next() < PlayerConfig.GameConfig.UpgradeAttrUseVideoRatioWhenFromGame) {
      ModuleAttributeCoreEx.IsFromGame = false;
      this.useBtnVideo();
      return;
    }
    const affordable = ModuleAttributeCoreEx.IsCanUpByData(row);
    const pastNoVideo = (PlayerCommon.GetRealBigLevelID() ?? 0) > PlayerConfig.GameConfig.UpgradeAttrNoVideoBigLevel && PlayerCommon.IsNoEnoughMoneyToShowVideoAttr;
    if (affordable || pastNoVideo) {
      if (ModuleAttributeCoreEx.GetAdUpData()?.id === row.id || !affordable) {
        this.useBtnVideo();
        return;
      }
      if (this.MaskGray) this.MaskGray.active = false;
      setInteractable(this.BtnBuy, true);
      return;
    }
    setInteractable(this.BtnBuy, false);
    if (this.BtnBox) this.BtnBox.active = true;
  }

  /** Offers the video upgrade: its levels on the button, a pulse, and a time limit. */
  useBtnVideo(): void {
    if (this.BtnBuy) this.BtnBuy.active = false;
    if (this.MaskGray) this.MaskGray.active = false;
    if (this.BtnVideo) this.BtnVideo.active = true;
    this.UpLv = ModuleAttributeCoreEx.GetVideoUpLv();
    if (this.VideoPrice) LanguageCommonOrvex.SetLabelValue(this.VideoPrice, String(this.UpLv));
    this.scheduleOnce(this._fVideoTimeUp, CommonConfig.Attribute.iAdUpMaxTime);
    this.GetItemByName("TempleteAttributeBase")?.getComponent(Animation)?.play();
  }

  override onUpEffect(): void {
    super.onUpEffect();
  }
}
registerComponent("TempleteAttributeEx", TempleteAttributeEx);
