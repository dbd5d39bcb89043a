import { Animation, BoxCollider, Node, RigidBody, overlaps, physics, systemEvents, type Button } from "../../../engine/index";
import { ADOrvex } from "../../../sdk/ads/ADOrvex";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { Orvex } from "../../../sdk/start/Orvex";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { AttrType } from "../../../shell/constants/ShopType";
import { OfflineProfitManager } from "../../../shell/gift/OfflineProfitManager";
import { OnlineGiftCore } from "../../../shell/gift/OnlineGiftCore";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { MainLevelCore } from "../../../shell/levelbuff/MainLevelCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { PushWeaponCore } from "../../../shell/weapon/PushWeaponCore";

/** What the home window reads of a mode's big-level table. */
export interface HomeBigLevels {
  ExistKey(key: number): boolean;
  GetByKey<T = unknown>(key: number): T | null;
}

/**
 * The home window of the modes that start their levels from one (the descent variants and the
 * hide-and-seek runner): the meta-game widgets, a physics floor, the shop and upgrade hints, the
 * start routine, the automatic starts (after "next level" on the settle window and on the very
 * first entry) and the way back to the hall. Made once, shown after every level.
 */
export abstract class LayerMainCommon extends BaseLayerOrvex {
  /** The shell's base constants. */
  _oGameCfg = PlayerConfig.GameConfig;
  /** The floor node, made at the first showing. */
  _oFloor: Node | null = null;
  private readonly _fGuideToShop = (): void => this.__guideToShop();
  private readonly _fOnStartGame = (arg?: unknown): void => this.__start(arg === true);

  /** The mode's big-level table (the next-level rule reads the level's row). */
  protected abstract get BigLevels(): HomeBigLevels;

  /** Dresses the home window's figure at every opening (nothing by default). */
  protected DressFigure(): void {}

  override OnCreate(): void {
    console.log("Layer Main OnCreate");
    physics.enabled = true;
    ADOrvex.SetBannerPosition(false);
    Orvex.OnEnterGameSuccess();
    AdCommon.InGame = false;
    systemEvents.on(ModuleConstEventNameOrvex.Attribute.UpLv, () => this.HideItemByName("NodeGuide"), this);
    MainLevelCore.CreateMainLevelNode(this.GetItemByName("NodeMainLevelPos"));
    OnlineGiftCore.CreateOnlineNode(this.GetItemByName("NodeOnlineGiftPos"));
    PushWeaponCore.CreatePushWeaponNode(this.GetItemByName("NodePushWeaponPos"));
    EventManager.on(ConstEventName.OnStartGame, this._fOnStartGame, this);
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
    EventManager.off(ConstEventName.OnStartGame, this._fOnStartGame, this);
  }

  /** Every opening; `back` is the caller's return flag (false from the hall, true after a win, absent from the pause window). */
  OnShow(back?: unknown): void {
    AdCommon.InGame = true;
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    EventManager.send(ConstEventName.OnRefreshHomeLevel);
    physics.enabled = true;
    AudioOrvex.PlayMusic(this._oGameCfg.MainBackgroundMusic, true);
    PushWeaponCore.CheckShowADUnlockSkinLayer(back as boolean | number | undefined);
    EventManager.send(ConstEventName.OnRefreshRecommendWeaponNode);
    this.HideItemByName("LayerSetting");
    this.HideItemByName("NodeGuide");
    OfflineProfitManager.ShowOfflineLayer();
    this.__checkGuideToShop();
    EventManager.send(ConstEventName.OnRefreshGiftBagNode);
    this.DressFigure();
    if (back === false || back === 0) this.__checkGuideLevelUp();
    // both automatic starts may hold in one showing; the level starts once
    const next = this.__nextLevelStart();
    const first = this.__firstEntryStart();
    // a level that starts by itself leaves at once: the floor is made only if the window stays
    if (next || first) this.__start(false, true);
    else this.__showFloor();
  }

  /** After "next level": the flag is consumed; answers whether the next level starts (not the forced-home level, nor a missing row). */
  private __nextLevelStart(): boolean {
    if (!PlayerCommon.IsGoNextLevel) return false;
    PlayerCommon.IsGoNextLevel = false;
    const id = PlayerCommon.GetBigLevelID() ?? 0;
    const R = this.BigLevels;
    // a level past the table still starts: the run falls back to a level that has its rows
    const row = R.ExistKey(id) ? R.GetByKey<{ BigLevelID: number }>(id) : null;
    return !(row && row.BigLevelID === this._oGameCfg.ForceToMainLevel);
  }

  /** The very first entry at real level 1 starts by itself, once for the whole app. */
  private __firstEntryStart(): boolean {
    if (!PlayerCommon.IsFirstEnterGame || !this._oGameCfg.IsFirstEnterGame) return false;
    if (PlayerCommon.GetRealBigLevelID() !== 1) return false;
    PlayerCommon.IsFirstEnterGame = false;
    return true;
  }

  /** The floor: made once under "NodeGround", shown again at every opening. */
  private __showFloor(): void {
    if (this._oFloor) { this._oFloor.active = true; return; }
    const ground = this.GetItemByName("NodeGround");
    if (!ground) return;
    const floor = new Node("Floor");
    floor.group = SelmoraCollideGroup.Border;
    ground.addChild(floor);
    const rb = floor.addComponent(RigidBody);
    if (rb) rb.type = "kinematic";
    const box = floor.addComponent(BoxCollider);
    if (box) { box.size = { width: 2000, height: 100 } as BoxCollider["size"]; box.friction = 1; box.apply(); }
    this._oFloor = floor;
  }

  /** The shop hint, some seconds after each showing. */
  private __checkGuideToShop(): void {
    const shop = this.GetItemByName("BtnShop");
    shop?.stopAllActions();
    if (shop) shop.scale = 1;
    this.unschedule(this._fGuideToShop);
    this.scheduleOnce(this._fGuideToShop, this._oGameCfg.GuideToShopTime);
  }

  private __guideToShop(): void {
    const anim = this.GetItemByName("BtnShop")?.getComponent(Animation);
    if (!anim) return;
    anim.playByIndex((PlayerCommon.GetRealBigLevelID() ?? 0) >= this._oGameCfg.GuideToShopLevel ? 1 : 0);
  }

  /** The upgrade hint points at the lower of health and attack and shows when it can be raised now. */
  private __checkGuideLevelUp(): void {
    const hp = ModuleAttributeCoreEx.GetAttributeById(AttrType.Hp);
    const atk = ModuleAttributeCoreEx.GetAttributeById(AttrType.Atk);
    if (!hp || !atk) return;
    const target = hp.lv < atk.lv ? hp : atk;
    const guide = this.GetItemByName("NodeGuide");
    const spot = this.GetItemByName(target === hp ? "NodeHpPos" : "NodeAtkPos");
    if (guide && spot) guide.setPosition(spot.x, spot.y);
    if (guide) guide.active = ModuleAttributeCoreEx.IsCanUpByData(target);
  }

  /**
   * The start routine: the level-buff offer may take over and start the game itself. `showing`:
   * called from the window's showing, whose floor is not shown yet (it is shown while the offer is up).
   */
  __start(fromButton = false, showing = false): void {
    this.GetItemByName("BtnShop")?.stopAllActions();
    if (LevelBuffCore.CheckShowLevelBuff(PlayerCommon.GetBigLevelID(), () => this.__startGame(fromButton))) {
      if (showing) this.__showFloor();
      return;
    }
    if (this._oFloor) this._oFloor.active = false;
    this.__startGame(fromButton);
  }

  /** Hides the home window and opens the game window. */
  __startGame(fromButton = false): void {
    WindowCommonOrvex.HideWindow("LayerMain");
    if (ToolUtil.IsVaildNumber(PlayerCommon.GetBigLevelID())) WindowCommonOrvex.ShowWindow("LayerGame", fromButton);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnStartGame": this.__start(true); break;
      case "BtnShop": WindowCommonOrvex.ShowWindow("LayerItemShop"); break;
      case "BtnCloseSetting": this.HideItemByName("LayerSetting"); break;
      case "BtnExit": overlaps.enabled = false; this.ReturnToHall(); break;
    }
    return false;
  }
}
