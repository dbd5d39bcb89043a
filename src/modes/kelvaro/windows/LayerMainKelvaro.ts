import { Animation, input, isValid, overlaps, physics, registerComponent, systemEvents, type Button } from "../../../engine/index";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import type { ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { OfflineProfitManager } from "../../../shell/gift/OfflineProfitManager";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { PushWeaponCore } from "../../../shell/weapon/PushWeaponCore";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { KelvaroCollectibles } from "../shop/KelvaroCollectibles";
import type { LayerGameKelvaro } from "./LayerGameKelvaro";

/**
 * The main screen of the pin-and-ball mode. It lies over a level that the game window has already
 * built and started behind it (it opens the game window at the end of every showing), so the start
 * button only hides it and hands the running level to the player. It shows the cabinet button once
 * a collectible is owned, hints at the shop, and leads back to the hall.
 */
export class LayerMainKelvaro extends BaseLayerOrvex {
  _oGameCfg = KelvaroConfig.GameConfig;
  private readonly _fGuideToShop = (): void => this.__guideToShop();
  private readonly _fOnStartGame = (): void => this.__start();

  override OnCreate(): void {
    console.log("Layer Main OnCreate");
    physics.enabled = true;
    overlaps.enabled = true;
    input.setAccelerometerEnabled(false);
    EventManager.on(ConstEventName.OnStartGame, this._fOnStartGame, this);
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeCount, () => {
      this.__checkCabinet();
      this.GetItemByName("BtnCabinet")?.getComponent(Animation)?.play();
      this.ShowItemByName("guidenode");
    }, this);
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
    EventManager.off(ConstEventName.OnStartGame, this._fOnStartGame, this);
  }

  /** Every opening: the meta-game checks, the hints, and a fresh level built behind the screen. */
  OnShow(win?: unknown): void {
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
    EventManager.send(ConstEventName.OnRefreshHomeLevel);
    PushWeaponCore.CheckShowADUnlockSkinLayer(win as boolean | number | undefined);
    EventManager.send(ConstEventName.OnRefreshRecommendWeaponNode);
    OfflineProfitManager.ShowOfflineLayer();
    this.__checkGuideToShop();
    this.__checkCabinet();
    AdCommon.InGame = false;
    EventManager.send(ConstEventName.OnRefreshGiftBagNode);
    input.setAccelerometerEnabled(false);
    WindowCommonOrvex.ShowWindow("LayerGame");
  }

  /** The collectibles in shop order (Cold, Hot, Skin; each by `sort`) that the real level shows. */
  GetListData(): ItemShopRow[] {
    return KelvaroCollectibles.List();
  }

  /** "BtnCabinet" shows once a collectible of the list is owned. */
  private __checkCabinet(): void {
    const owned = this.GetListData().some((r) => KelvaroCollectibles.IsOwned(r.itemId));
    if (owned) this.ShowItemByName("BtnCabinet");
    else this.HideItemByName("BtnCabinet");
  }

  private __checkGuideToShop(): void {
    const shop = this.GetItemByName("BtnShop");
    shop?.stopAllActions();
    if (shop) shop.setScale(1, 1);
    this.unschedule(this._fGuideToShop);
    this.scheduleOnce(this._fGuideToShop, this._oGameCfg.GuideToShopTime);
  }

  /** The shop hint: the first clip, or the second from the hint level on. */
  private __guideToShop(): void {
    const anim = this.GetItemByName("BtnShop")?.getComponent(Animation);
    if (!anim) return;
    anim.playByIndex(0);
    if ((PlayerCommon.GetRealBigLevelID() ?? 0) >= this._oGameCfg.GuideToShopLevel) anim.playByIndex(1);
  }

  /** Start: the level-buff offer may take over and continue itself. */
  __start(): void {
    this.GetItemByName("BtnShop")?.stopAllActions();
    const id = PlayerCommon.GetBigLevelID();
    if (!LevelBuffCore.CheckShowLevelBuff(id, () => this.__startGame())) this.__startGame();
  }

  /** Hides the main screen and hands the running level to the player. */
  __startGame(): void {
    WindowCommonOrvex.HideWindow("LayerMain");
    if (ToolUtil.IsVaildNumber(PlayerCommon.GetBigLevelID())) {
      const game = this.__gameWindow();
      if (game && game.node.active) EventManager.send(ConstEventName.OnClickToLayerGame_Kelvaro);
      else WindowCommonOrvex.ShowWindow("LayerGame");
    }
    AdCommon.InGame = true;
  }

  private __gameWindow(): LayerGameKelvaro | null {
    const win = WindowCommonOrvex.GetWinByName("LayerGameKelvaro") as LayerGameKelvaro | null;
    return win && isValid(win.node) ? win : null;
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnStartGame": this.__start(); break;
      case "BtnShop": WindowCommonOrvex.ShowWindow("LayerItemShopScrollPage"); break;
      case "BtnCabinet": {
        const cab = this.GetItemByName("BtnCabinet");
        cab?.getComponent(Animation)?.stop();
        cab?.setScale(1, 1);
        this.HideItemByName("guidenode");
        WindowCommonOrvex.ShowWindow("LayerCabinet");
        break;
      }
      case "BtnExit": this.__exit(); break;
    }
    return false;
  }

  /** Back to the hall; the level behind stops quietly, so nothing of it runs while the hall shows. */
  private __exit(): void {
    this.__gameWindow()?.StopQuietly();
    this.ReturnToHall();
    WindowCommonOrvex.HideWindow("LayerGame");
  }
}
registerComponent("LayerMainKelvaro", LayerMainKelvaro);
