import {
  Animation, BoxCollider, getHost, Node, overlaps, physics, registerComponent, RigidBody, systemEvents, type Button,
} from "../../../engine/index";
import { ADOrvex } from "../../../sdk/ads/ADOrvex";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { LayoutMainSDKOrvex } from "../../../sdk/windows/LayoutMainSDKOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { Orvex } from "../../../sdk/start/Orvex";
import { PlatformOrvex } from "../../../sdk/host/PlatformOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { OnlineGiftCore } from "../../../shell/gift/OnlineGiftCore";
import { OfflineProfitManager } from "../../../shell/gift/OfflineProfitManager";
import { AttrType } from "../../../shell/constants/ShopType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { MainLevelCore } from "../../../shell/levelbuff/MainLevelCore";
import { NewRecordMgr } from "../../../shell/player/NewRecordMgr";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { PushWeaponCore } from "../../../shell/weapon/PushWeaponCore";
import { BigLevelConfig } from "../config/BigLevelConfig";
import { GameGuidesTarget } from "../game/GameGuidesTarget";
import { LevelWarmup } from "../game/LevelWarmup";

/** Name of the physics floor under "NodeGround". */
const FLOOR_NAME = "MainFloor";
/** Size of the physics floor. */
const FLOOR_WIDTH = 2000;
const FLOOR_HEIGHT = 100;

/** The level-up hint's target: which attribute the hint points at. */
export type GuideTarget = "hp" | "atk";

/**
 * The mode's home window: the start button, the shop and the sound settings or the way back to
 * the hall, the meta-game widgets, a physics floor for the preview, the shop and level-up hints,
 * and the automatic starts (after "next level" on the settle window, and on the very first launch).
 * It is created once and shown again after every level.
 */
export class LayerMain extends BaseLayerOrvex {
  /** The game settings. */
  private _oGameCfg = PlayerConfig.GameConfig;
  /** The physics floor, made at the first opening. */
  private _oFloor: Node | null = null;
  /** The pending shop hint. */
  private readonly _fGuideToShop = (): void => this.__guideToShop();
  /** The start request of the event bus. */
  private readonly _fOnStartGame = (arg?: unknown): void => this.__start(arg === true);
  /** Prepares the next level's window, pieces and texts while this window idles. */
  private readonly _oWarmup = new LevelWarmup();

  /** Once per run: services on, listeners, the meta-game widgets and the regional consent. */
  override OnCreate(): void {
    console.log("Layer Main OnCreate");
    physics.enabled = true;
    ADOrvex.SetBannerPosition(false);
    Orvex.OnEnterGameSuccess();
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, (row: ItemRow) => this.__useGoods(row), this);
    systemEvents.on(ModuleConstEventNameOrvex.Attribute.UpLv, () => this.HideItemByName("NodeGuide"), this);
    EventManager.on(ConstEventName.OnStartGame, this._fOnStartGame, this);
    MainLevelCore.CreateMainLevelNode(this.GetItemByName("NodeMainLevelPos"));
    OnlineGiftCore.CreateOnlineNode(this.GetItemByName("NodeOnlineGiftPos"));
    PushWeaponCore.CreatePushWeaponNode(this.GetItemByName("NodePushWeaponPos"));
    this.__loadSoundPanel();
    if (PlayerConfig.Adcn) {
      if (!PlayerCommon.AgeTips) { WindowCommonOrvex.ShowWindow("LayerAgeTips"); return; }
      if (getHost().platform === "android") getHost().callStatic(PlatformOrvex.HostClassName, "Agree", "()V");
      NewRecordMgr.Init();
    }
  }

  /** The listeners stay for the run; they go with the window when the run ends. */
  protected onDestroy(): void {
    systemEvents.targetOff(this);
    EventManager.off(ConstEventName.OnStartGame, this._fOnStartGame, this);
  }

  /** Every opening; `win` is the outcome of the game that just ended (absent from the pause window's home button). */
  override OnShow(win?: boolean | number): void {
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    EventManager.send(ConstEventName.OnRefreshHomeLevel);
    overlaps.enabled = true;
    AudioOrvex.PlayMusic(this._oGameCfg.MainBackgroundMusic, true);
    PushWeaponCore.CheckShowADUnlockSkinLayer(win);
    EventManager.send(ConstEventName.OnRefreshRecommendWeaponNode);
    this.HideItemByName("LayerSetting");
    this.HideItemByName("NodeGuide");
    AdCommon.InGame = false;
    this.__showFloor();
    this.CreateMainPlayer();
    OfflineProfitManager.ShowOfflineLayer();
    this.__checkGuideToShop();
    EventManager.send(ConstEventName.OnRefreshGiftBagNode);
    if (win === false || win === 0) this.__checkGuideLevelUp();
    if (this.__autoStartAfterSettle()) return;
    this.__autoStartOnFirstLaunch();
    const level = PlayerCommon.GetBigLevelID();
    if (level !== undefined && BigLevelConfig.ExistKey(level)) this._oWarmup.Begin(level);
  }

  /** While the window shows, the next level is prepared a little per frame. */
  update(): void {
    if (!this._oWarmup.bDone) this._oWarmup.Step();
  }

  /** The buttons, by node name. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnStartGame": this.__start(true); break;
      case "BtnShop": WindowCommonOrvex.ShowWindow("LayerItemShop"); break;
      case "BtnSetting":
        this.ShowItemByName("LayerSetting");
        this.GetItemByName("LayoutMainSDK")?.getComponent(LayoutMainSDKOrvex)?.updateView();
        break;
      case "BtnCloseSetting": this.HideItemByName("LayerSetting"); break;
      case "BtnExit": this.ReturnToHall(); break;
    }
    return false;
  }

  /** Starts a game, unless the level-buff offer takes over first (it starts the game when it is done). */
  __start(arg = false): void {
    this.GetItemByName("BtnShop")?.stopAllActions();
    const takenOver = LevelBuffCore.CheckShowLevelBuff(PlayerCommon.GetBigLevelID(), () => this.__startGame(arg));
    if (takenOver) return;
    if (this._oFloor) this._oFloor.active = false;
    this.__startGame(arg);
  }

  /** Hides this window and opens the game window with the start argument. */
  __startGame(arg = false): void {
    this.Hide();
    if (ToolUtil.IsVaildNumber(PlayerCommon.GetBigLevelID())) WindowCommonOrvex.ShowWindow("LayerGame", arg);
  }

  /** Takes the figure item in use (settling one when none is stored) and hands it to `ShowPlayer`. */
  CreateMainPlayer(): void {
    this.ShowPlayer(ModuleItemOrvex.GetInUseByType("3"));
  }

  /** Shows the preview figure of an item; this mode's main window shows none. */
  ShowPlayer(_itemId: string | null): void {}

  /** An item put in use: a figure item rebuilds the preview, weapons change nothing here. */
  __useGoods(row: ItemRow | null | undefined): void {
    if (row && String(row.type) === "3") this.CreateMainPlayer();
  }

  /**
   * The level-up hint: points at the health upgrade when health is below attack, else at the
   * attack upgrade, and shows when that upgrade can be bought now and its button is shown (this
   * mode's main window lists no attribute, so the hint stays hidden here).
   */
  __checkGuideLevelUp(): void {
    const hp = ModuleAttributeCoreEx.GetAttributeById(AttrType.Hp);
    const atk = ModuleAttributeCoreEx.GetAttributeById(AttrType.Atk);
    if (!hp || !atk) return;
    this.__placeGuide(hp.lv, atk.lv, (target) => ModuleAttributeCoreEx.IsCanUpByData(target === "hp" ? hp : atk));
  }

  /** Places the level-up hint for the given attribute levels and shows it when the upgrade is affordable; answers the target. */
  __placeGuide(hpLevel: number, atkLevel: number, canUp: (target: GuideTarget) => boolean): GuideTarget {
    const target: GuideTarget = hpLevel < atkLevel ? "hp" : "atk";
    const guide = this.GetItemByName("NodeGuide");
    const spot = this.GetItemByName(target === "hp" ? "NodeHpPos" : "NodeAtkPos");
    if (guide && spot) guide.setPosition(spot.x, spot.y);
    // the hand points at the upgrade button on that spot: without a button shown there it stays hidden
    if (guide) guide.active = canUp(target) && GameGuidesTarget.IsShown(spot);
    return target;
  }

  /** The shop hint: its clips stopped and the button at rest, then the hint once, some seconds later. */
  __checkGuideToShop(): void {
    const shop = this.GetItemByName("BtnShop");
    shop?.stopAllActions();
    if (shop) shop.scale = 1;
    this.unschedule(this._fGuideToShop);
    this.scheduleOnce(this._fGuideToShop, this._oGameCfg.GuideToShopTime);
  }

  /** Plays the shop button's hint: clip 0, or clip 1 from the shop-guide level on. */
  __guideToShop(): void {
    const anim = this.GetItemByName("BtnShop")?.getComponent(Animation);
    if (!anim) return;
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    anim.playByIndex(real >= this._oGameCfg.GuideToShopLevel ? 1 : 0);
  }

  /** After "next level" on the settle window: the flag is cleared and the next level starts, unless it is the forced-main level. */
  private __autoStartAfterSettle(): boolean {
    if (!PlayerCommon.IsGoNextLevel) return false;
    PlayerCommon.IsGoNextLevel = false;
    const id = PlayerCommon.GetBigLevelID();
    // past the last row the game window replays the last level that has one, so it still starts
    const row = id !== undefined && BigLevelConfig.ExistKey(id) ? BigLevelConfig.GetByKey<BigLevelConfig>(id) : null;
    if (row && row.BigLevelID === this._oGameCfg.ForceToMainLevel) return false;
    this.__start();
    return true;
  }

  /** The very first launch at level 1 starts that level at once, once. */
  private __autoStartOnFirstLaunch(): void {
    if (!PlayerCommon.IsFirstEnterGame || !this._oGameCfg.IsFirstEnterGame) return;
    if (PlayerCommon.GetRealBigLevelID() !== 1) return;
    PlayerCommon.IsFirstEnterGame = false;
    this.__start();
  }

  /** The floor the preview stands on: activated, or made under "NodeGround" at the first opening. */
  private __showFloor(): void {
    if (this._oFloor) { this._oFloor.active = true; return; }
    const ground = this.GetItemByName("NodeGround");
    if (!ground) return;
    const floor = new Node(FLOOR_NAME);
    floor.group = CollideGroup.Border;
    floor.setContentSize(FLOOR_WIDTH, FLOOR_HEIGHT);
    ground.addChild(floor);
    const body = floor.addComponent(RigidBody)!;
    body.type = "kinematic";
    const box = floor.addComponent(BoxCollider)!;
    box.size.width = FLOOR_WIDTH;
    box.size.height = FLOOR_HEIGHT;
    box.friction = 1;
    box.apply();
    this._oFloor = floor;
  }

  /** The SDK's sound panel goes into the settings panel, in the main-window layout that has one. */
  private __loadSoundPanel(): void {
    const slot = this.GetItemByName("LayoutMainSDKSlot");
    if (!slot) return;
    LoadCommonOrvex.CreateNodeByPrefabPath("OrvexSDK/ui/LayoutMainSDK", (panel: Node) => {
      if (slot.getChildByName(panel.name)) { panel.destroy(); return; }
      slot.addChild(panel);
      this.AddItemByNode(panel);
    });
  }
}
registerComponent("LayerMain", LayerMain);
