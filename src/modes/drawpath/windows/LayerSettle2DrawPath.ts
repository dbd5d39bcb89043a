/*
 * Shows a gift, either a skin or coins, and pays out according to the button tapped. OnShow
 * settles the offer once and keeps it in `_oItem`; the video handler later reads that field, so
 * null there means the coin gift. The subclass's `variant` supplies the skin type, shown amount
 * and title. Each payout path closes the window before it calls the optional `fContinue`.
 */
import { Animation, Skeleton, type Button } from "../../../engine/index";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { UnpaidReward } from "../../../shell/player/UnpaidReward";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { sharedRow, type SkinRow } from "../game/tableRows";
import { DrawPathResultWindow } from "./DrawPathResultWindow";
import type { DrawModeSettleParam } from "./DrawModeSettleParam";
import { RESULT_GAIN } from "./LayerSettleDrawPath";

/**
 * The gift window a full gift bar opens: the level's coins plainly, or by video a fixed gift of
 * coins (or an unowned skin of the mode, while the settings offer skins); it always ends by
 * continuing to the next level.
 */
export abstract class LayerSettle2DrawPath extends DrawPathResultWindow<DrawModeSettleParam> {
  private _oItem: ItemRow | null = null;

  protected defaultParam(): DrawModeSettleParam { return { rewardCoins: 0 }; }
  /** The skin item offered, or null. */
  get OfferedItem(): ItemRow | null { return this._oItem; }

  override OnCreate(): void { EffectManagerOrvex.AddGoldEffectType(null, RESULT_GAIN); }

  override OnShow(param?: DrawModeSettleParam | null): void {
    // Both panels are hidden first because a window shown again may still have the other gift's
    // panel visible.
    this.HideItemByName("NodePlayerSkin");
    this.HideItemByName("Money");
    // An item left from an earlier showing would make the video grant a skin while the coin panel
    // is displayed.
    this._oItem = null;
    this.beginOpening(param);
    this.GetItemByName("GiftAnimation")?.getComponent(Animation)?.play();
    const offer = (PlayerConfig as { MazeGiveSkin?: boolean }).MazeGiveSkin === true;
    const items = Object.values(ModuleItemOrvex.GetDataByType(this.variant.skinType) ?? {});
    // Only items with a count of 0 qualify: counts of 1, 0 and 0 leave two candidates. With the
    // offer off or everything owned, the list is empty and the coin branch runs.
    const candidates = offer ? items.filter((r) => ModuleItemOrvex.GetCountById(r.id) === 0) : [];
    if (candidates.length) {
      this.ShowItemByName("NodePlayerSkin");
      this._oItem = ToolUtil.RandomChooseOneByList(candidates);
      const skin = this._oItem ? sharedRow<SkinRow>("skin", this._oItem.realGoodsID) : null;
      if (skin) this.GetItemByName("NodePlayerSkin")?.getComponent(Skeleton)?.setSkin(skin.SkinName);
    } else {
      this.ShowItemByName("Money");
      this.SetLabelValue("MoneyNumber", ToolUtil.FormatCurrency(this.variant.giftShown));
    }
    this.SetLabelValue("LabelTitle", this.variant.giftTitle);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnNext": {
        // A refused `act()` skips the payout, but the click still reaches the base handler below.
        if (!this.act()) break;
        const param = this._oParam;
        // Closing and continuing wait in the callback, so the next level starts only once Collect
        // reports back.
        UnpaidReward.Collect(param.rewardCoins, RESULT_GAIN, () => { this.close(); param.fContinue?.(); });
        break;
      }
      case "BtnVideo":
        this.watchVideo(UMengVideoWatchType.LayerSettle_Maze, () => {
          const param = this._oParam;
          const item = this._oItem;
          if (!item) {
            UnpaidReward.Collect(PlayerConfig.MazeSettle2Gold, RESULT_GAIN, () => { this.close(); param.fContinue?.(); });
            return;
          }
          // The count of 1 also takes this skin out of later draws, which accept only items with a
          // count of 0.
          ModuleItemOrvex.SetCountById(item.id, 1);
          ModuleItemOrvex.SetInUseById(item.id);
          // the skin replaces the level's coins: none is left waiting
          UnpaidReward.Keep(PlayerCommon.ModeGame, 0);
          this.close();
          param.fContinue?.();
        });
        break;
      default: break;
    }
    return super.onClick(button);
  }
}
