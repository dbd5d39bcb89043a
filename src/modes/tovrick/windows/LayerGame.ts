import {
  Node, Prefab, RigidBody, Vec2, instantiate, isValid, overlaps, physics, registerComponent,
  PhysicsManager, resources, systemEvents, type Button, type EventTouch,
} from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { Orvex } from "../../../sdk/start/Orvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ShopType } from "../../../shell/constants/ShopType";
import { LevelKey } from "../../../shell/player/LevelKey";
import { modeItemType } from "../../../sdk/items/EnumItemTypeOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { BigLevelConfig } from "../config/BigLevelConfig";
import { SmallLevelConfig } from "../config/SmallLevelConfig";
import { GameGuidesTarget } from "../game/GameGuidesTarget";
import { GameManager } from "../game/GameManager";
import { readPlayableLevel } from "../game/PlayableLevel";
import { inLaterTick } from "../../base/build/inLaterTick";
import { setBarProgress } from "../../base/actors/hpBar";
import { tovrickCollisionMatrix } from "../game/tovrickCollisionMatrix";
import { NodeDistance } from "../hook/NodeDistance";
import { HAND_LIST, aimDirection, hookHeadAngle, nextFist } from "../hook/hookAim";
import { LevelBanners } from "../../base/banners/LevelBanners";
import { BaseGameLayer, type CollisionMatrix } from "../../base/windows/BaseGameLayer";
import type { GameResultWindows } from "../../base/windows/GameResultWindows";

/** Prefab path of the hook. */
const HOOK_PREFAB = "prefab/distance/NodeDistance";
/** The result windows of this mode. */
const RESULT_WINDOWS: GameResultWindows = { Settle: "LayerSettle", Fail: "LayerFail", Revive: "LayerRevive", Pause: "LayerPause" };

/**
 * The game window of the ragdoll-hook mode: owns the game manager, turns touch releases into
 * hooks, keeps the live hooks, shows the level banners, the boss bar and the idle hand guide, and
 * goes back to the main window after a result; the floor's game window routes a level's end to
 * the settle, revive, fail and pause windows and keeps the mode's collision matrix in while it plays.
 */
export class LayerGame extends BaseGameLayer {
  private _oGameCfg = PlayerConfig.GameConfig;
  private _oGameMgr: GameManager | null = null;
  /** The level banners, under "NodeWave". */
  private _oBanners = new LevelBanners(() => this.GetItemByName("NodeWave"), {
    Wave: this._oGameCfg.WavePrefabPath,
    FinalWave: this._oGameCfg.FinalWavePrefabPath,
    PassLevel: this._oGameCfg.PassLevelPrefabPath,
    BossWarning: this._oGameCfg.BossWarningPrefabPath,
  });
  private _oBossHpBar: Node | null = null;
  private _oGameGuide: Node | null = null;
  private _fGameGuideFunc: (() => void) | null = null;
  private _lConnectList: NodeDistance[] = [];
  private _lHandList: readonly string[] = HAND_LIST;
  private _sCurControl = "Hfist";
  private _bTouching = false;
  private _oTochEvent: EventTouch | null = null;
  private _iCombCount = 0;
  /** Counts the window's openings, so a start left pending by an earlier opening does not run. */
  private _iOpening = 0;
  private readonly __touchOn = (): void => { const t = this.GetItemByName("NodeTouch"); if (t) t.active = true; };

  /** The game manager. */
  get GameMgr(): GameManager { return this._oGameMgr!; }
  /** The idle hand guide. */
  get oGameGuide(): Node | null { return this._oGameGuide; }
  /** The live hooks in creation order (hooks already destroyed are dropped). */
  get lConnectList(): NodeDistance[] {
    this._lConnectList = this._lConnectList.filter((h) => isValid(h.node));
    return this._lConnectList;
  }
  /** Fist of the next shot ("" when the held touch may not fire). */
  get sCurControl(): string { return this._sCurControl; }
  /** Combo count. */
  get CombCount(): number { return this._iCombCount; }

  /** Switches physics debug drawing on (false changes nothing). */
  set __IsDebugDraw(on: boolean) {
    if (!on) return;
    const bits = PhysicsManager.DrawBits;
    physics.debugDrawFlags = bits.e_aabbBit | bits.e_jointBit | bits.e_shapeBit;
  }

  override OnCreate(): void {
    physics.enabled = true;
    this.__IsDebugDraw = this._oGameCfg.PhysicsSys.IsDebugDraw;
    this._oGameMgr = new GameManager(this);
    this.GetItemByName("LayerGameContainer")?.setScale(PlayerConfig.MapScale, PlayerConfig.MapScale);
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, (row: { type?: unknown }) => this.__useGoods(row), this);
    const touch = this.GetItemByName("NodeTouch");
    if (touch) {
      touch.on("touchstart", (e: EventTouch) => this.NodeTouchStart(e));
      touch.on("touchmove", (e: EventTouch) => this.NodeTouchMove(e));
      touch.on("touchend", (e: EventTouch) => this.NodeTouchEnd(e));
      touch.on("touchcancel", (e: EventTouch) => this.NodeTouchEnd(e));
    }
    LoadCommonOrvex.CreateNodeByPrefabPath(this._oGameCfg.BossHpBarPrefabPath, (node) => {
      this.GetItemByName("NodeBossHp")?.addChild(node);
      node.active = false;
      this._oBossHpBar = node;
    });
    LoadCommonOrvex.CreateNodeByPrefabPath(this._oGameCfg.GameGuidePrefabPath, (node) => {
      this.GetItemByName("LayerGameGuide")?.addChild(node);
      node.active = false;
      this._oGameGuide = node;
    });
  }

  /** Every opening restarts the level from its first stage. */
  OnShow(arg?: unknown): void {
    console.log("=bMainInter", arg);
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    Orvex.OnPluginGameStart();
    this._iReviveCount = 0;
    PlayerCommon.GameOverBigLevelID = 0;
    AdCommon.InGame = true;
    overlaps.enabled = true;
    this.ApplyCollisionMatrix();
    // the camera moves the container; bodies live in its space so a camera move re-places none
    physics.space = this.GetItemByName("LayerGameContainer");
    this.GameMgr.Stop(true);
    // the level to play is settled once for this start and handed to the manager; the level itself
    // starts in the tick after the one that built or showed the window, so the two costs never
    // share a frame
    const level = readPlayableLevel();
    const opening = ++this._iOpening;
    inLaterTick((cb) => this.scheduleOnce(cb, 0), () => { if (opening === this._iOpening) this.__startLevel(level); });
  }

  /** Starts the level this opening settled on, then lets touches and the guide in. */
  private __startLevel(level: number): void {
    this.GameMgr.Start(true, level);
    const touch = this.GetItemByName("NodeTouch");
    if (touch) touch.active = true;
    this.OpenGameGuide();
  }

  // ---- what the floor's game window asks of the mode ----

  /** The result windows of this mode. */
  protected get ResultWindows(): GameResultWindows { return RESULT_WINDOWS; }
  /** The collision matrix of the ragdoll-hook mode. */
  protected ModeCollisionMatrix(): CollisionMatrix { return tovrickCollisionMatrix(); }
  /** The big level's "Reward" coins. */
  protected LevelReward(big: number): number { return BigLevelConfig.GetByKey(big)?.Reward ?? 0; }
  /** The manager's level has ended. */
  protected get IsLevelOver(): boolean { return this.GameMgr.bEnd; }
  /** The big level being played: the one the manager was started on (read once per start). */
  protected get PlayingBigLevelID(): number { return this.GameMgr.BigLevelID; }
  /** The manager brings the player back. */
  protected RelivePlayer(): void { this.GameMgr.Relive(); }

  /** The bus registrations the window holds while it is active: event name and handler. */
  protected override BusEvents(): [string, BusCallback][] {
    return [
      [ConstEventName.OnReturnMainLayer, this.__showMainLayer],
      [ConstEventName.OnUseGiveWeapon, this._onUseGiveWeapon],
      [ConstEventName.OnReadyOk, this.__onReadyOk],
      [ConstEventName.OnBossWarningEnd, this.__onBossWarningEnd],
      [ConstEventName.OnPassLevel, this.__onPassLevel],
      [ConstEventName.OnPetTryWeapon, this._onPetTryWeapon],
    ];
  }

  /** Leaving the window gives the physics world back its scene-root frame. */
  protected override onDisable(): void {
    super.onDisable();
    this._iOpening++;
    if (physics.space === this.GetItemByName("LayerGameContainer")) physics.space = null;
  }

  update(): void { this._oGameMgr?.RefreshNpcZOrder(); }
  lateUpdate(): void { this._oGameMgr?.UpdateCamera(); }

  // ---- touch and hooks ----

  /** A touch start: picks the fist of the next shot, unless it may not fire. */
  NodeTouchStart(e: EventTouch): void {
    this._sCurControl = "";
    this.CloseGameGuide();
    const mgr = this.GameMgr;
    const player = mgr.oPlayerObj;
    const hooks = this.lConnectList;
    if (mgr.bEnd || this._bTouching || !player || player.bIsDeath || hooks.length >= 2) return;
    this._sCurControl = nextFist(hooks.map((h) => h.sConnectPatr));
    const id = mgr.BigLevelID;
    if (id <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelStart", String(id), true);
    this._bTouching = true;
    this._oTochEvent = e;
  }

  /** Touch moves have no effect. */
  NodeTouchMove(_e: EventTouch): void {}

  /** A touch release fires a hook from the chosen fist, aimed by the drag or at the release point. */
  NodeTouchEnd(e: EventTouch): void {
    const mgr = this.GameMgr;
    mgr.HideLongTimeGuide();
    if (this.lConnectList.length >= 2) return;
    this._bTouching = false;
    const player = mgr.oPlayerObj;
    if (this._sCurControl === "" || mgr.bEnd || !player || player.bIsDeath) return;
    this.OpenGameGuide();
    this._oTochEvent = null;
    const fist = player.GetPart(this._sCurControl);
    if (!fist) return;
    const start = e.getStartLocation();
    const end = e.getLocation();
    const dir = aimDirection(start, end, fist.getWorldPosition(), end, PlayerConfig.TouchLength);
    if (mgr.BigLevelID >= PlayerConfig.OpenOperationAD) AdCommon.ShowFullscreen(UMengFullscreenType.Operation);
    const touch = this.GetItemByName("NodeTouch");
    if (touch) touch.active = false;
    this.CreateDistance(dir);
    this.unschedule(this.__touchOn);
    this.scheduleOnce(this.__touchOn, PlayerConfig.TouchInterval);
  }

  /** Makes one hook from the current fist, flying along the direction. */
  CreateDistance(dir: { x: number; y: number }): void {
    const layer = this.GetItemByName("LayerPointTo");
    const mgr = this.GameMgr;
    const player = mgr.oPlayerObj;
    if (!layer || !player) return;
    if (layer.children.filter((c) => c.isValid).length >= 2) return;
    const prefab = resources.get(HOOK_PREFAB, Prefab);
    const fistName = this._sCurControl;
    const fist = player.GetPart(fistName);
    if (!prefab || !fist) return;
    const node = instantiate(prefab);
    layer.addChild(node);
    const hook = node.getComponent(NodeDistance);
    if (!hook) { node.destroy(); return; }
    hook.Dir = dir;
    const head = node.getChildByName("hook");
    if (head) head.angle = hookHeadAngle(dir);
    hook.OriginPos = layer.convertToNodeSpaceAR(fist.getWorldPosition());
    hook.sConnectPatr = fistName;
    hook.Show();
    hook.Init(mgr);
    hook.PlayerObject = player;
    hook.HideHook();
    hook.oConnectBody = fist.getComponent(RigidBody);
    hook.Func = () => {
      for (const other of this._lConnectList.slice()) {
        if (other === hook || !other.bLock) continue;
        other.ShowHook();
        this.__unlist(other);
        this.__destroyHook(other);
      }
    };
    hook.DeletDistanceFunc = () => {
      hook.ShowHook();
      if (isValid(hook.node)) {
        this.__unlist(hook);
        this.__destroyHook(hook);
      }
    };
    this._lConnectList.push(hook);
  }

  /** Takes a hook's node out of the scene and destroys it (once). */
  private __destroyHook(hook: NodeDistance): void {
    if (!isValid(hook.node)) return;
    hook.node.removeFromParent();
    hook.node.destroy();
  }

  private __unlist(hook: NodeDistance): void {
    const i = this._lConnectList.indexOf(hook);
    if (i >= 0) this._lConnectList.splice(i, 1);
  }

  /** Forgets the current fist and held touch and destroys every hook. */
  Reset(): void {
    this._sCurControl = "";
    this._bTouching = false;
    this._oTochEvent = null;
    for (const h of this._lConnectList) this.__destroyHook(h);
    this._lConnectList = [];
  }

  /** Takes every hook out of the list, showing its fist's marker again. */
  RemoveAllConnect(): void {
    const list = this._lConnectList;
    this._lConnectList = [];
    for (const h of list) {
      if (!isValid(h.node)) continue;
      h.ShowHook();
      this.__destroyHook(h);
    }
  }

  // ---- idle hand guide ----

  /** Shows the hand guide after its wait (5 s), re-armed by every shot, unless the idle hand is up. */
  OpenGameGuide(): void {
    if (this._fGameGuideFunc) this.CloseGameGuide();
    const level = this.GameMgr.BigLevelID;
    const wait = level <= this._oGameCfg.GameGuideTime1Lv ? this._oGameCfg.GameGuideTime1 : this._oGameCfg.GameGuideTime2;
    this._fGameGuideFunc = () => {
      this._fGameGuideFunc = null;
      // one hand at a time: while the level's idle hand shows, this one waits for the next shot
      if (this.__idleHandShown()) return;
      if (this._oGameGuide && isValid(this._oGameGuide)) this._oGameGuide.active = true;
    };
    this.scheduleOnce(this._fGameGuideFunc, wait);
  }

  /** Whether the level's idle hand guide (in "LayerGuide") is on the screen. */
  private __idleHandShown(): boolean {
    return GameGuidesTarget.AnyShown(this.GetItemByName("LayerGuide")?.children ?? []);
  }

  /** Cancels the pending guide and hides it. */
  CloseGameGuide(): void {
    if (this._fGameGuideFunc) this.unschedule(this._fGameGuideFunc);
    this._fGameGuideFunc = null;
    if (this._oGameGuide && isValid(this._oGameGuide)) this._oGameGuide.active = false;
  }

  // ---- banners ----

  private __startWithoutBanner(): void {
    const mgr = this.GameMgr;
    if (!mgr.bEnd) mgr.OnReadyRealOk();
  }

  /** The ready banner (numbered) or, on the last small level, the final-wave banner; a ready banner that cannot be made still starts the level. */
  ShowReadyAction(big: number, small: number): void {
    this._oBanners.ShowReady(big, small, SmallLevelConfig.ExistKey(LevelKey.Of(big, small + 1)), () => this.__startWithoutBanner());
  }

  /** The pass banner; its end sends "OnPassLevel". A pass banner that cannot be made passes at once. */
  ShowPassLevelAction(big: number, small: number): void {
    this._oBanners.ShowPassLevel(big, small, () => this.__onPassLevel());
  }

  /** The boss warning banner (sends nothing at its end). */
  ShowBossWarningAction(): void { this._oBanners.ShowBossWarning(); }

  /** Shows the boss bar full. */
  ShowBossHpBar(): void {
    if (!this._oBossHpBar) return;
    this._oBossHpBar.active = true;
    setBarProgress(this._oBossHpBar, 1);
  }
  /** Hides the boss bar. */
  HideBossHpBar(): void { if (this._oBossHpBar) this._oBossHpBar.active = false; }
  /** The boss bar at current / maximum (a negative current counts as 0). */
  UpdateBossHpBar(cur: number, max: number): void {
    if (max > 0) setBarProgress(this._oBossHpBar, Math.max(0, cur) / max);
  }

  /** Resets the images of the two touch buttons. */
  SetAllTouchBtnNomal(): void {
    ImageCommonOrvex.SetImgForTarget(this.GetItemByName("BtnForward"), "Btnforwoard_1");
    ImageCommonOrvex.SetImgForTarget(this.GetItemByName("BtnBackoff"), "Btnbackoff_1");
  }

  /** Adds one to the combo count (nothing calls it in this mode). */
  ShowComboEffect(_count = 0): void { this._iCombCount += 1; }
  /** Clears the combo count. */
  HideComboEffect(): void { this._iCombCount = 0; }

  /** The point origin + length x (cos, sin) of an angle in degrees. */
  getEndPointByTrigonometric(angle: number, origin: { x: number; y: number }, length: number): Vec2 {
    const r = (angle * Math.PI) / 180;
    return new Vec2(origin.x + length * Math.cos(r), origin.y + length * Math.sin(r));
  }

  // ---- results ----

  override onClick(button: Button): boolean {
    super.onClick(button);
    switch (button.node.name) {
      case "BtnPause": this.onPause(); break;
      case "BtnEndGame": this.onRevive(); break;
      case "BtnEndGame1": this.ShowPassLevelAction(this.GameMgr.BigLevelID, this.GameMgr.SmallLevelID); break;
      default: break;
    }
    return false;
  }

  // ---- bus handlers ----

  private __onReadyOk(): void { this.GameMgr.OnReadyRealOk(); }
  private __onPassLevel(): void { this.GameMgr.Stop(false, true); }
  private __onBossWarningEnd(): void {}
  private _onUseGiveWeapon(): void {}
  private _onPetTryWeapon(id: unknown): void {
    const pet = this.GameMgr.oPetObj;
    if (!pet) return;
    pet.Reinit(this.GameMgr);
    pet.CurWeaponID = Number(id);
    pet.ChangeWeapon();
  }

  /** Back to the main window after a result or the pause window's home button. */
  private __showMainLayer(win?: boolean): void {
    ModuleAttributeCoreEx.IsFromGame = true;
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    if (win === true) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    else if (win === false && this._oGameCfg.ShowFullscreenByFail && real > this._oGameCfg.ShowFullscreenByFailLevel) {
      AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    }
    this._oBanners.StopAll();
    if (win === false && real <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelLose:" + real, null, true);
    LevelBuffCore.HideBuff();
    this.GameMgr.Stop(true);
    this.unscheduleAllCallbacks();
    this.RestoreCollisionMatrix();
    this.Hide();
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
    WindowCommonOrvex.ShowWindow("LayerMain", win);
  }

  /** A pet put in use re-initialises the pet. */
  private __useGoods(row: { type?: unknown }): void {
    if (String(row?.type) !== modeItemType(ShopType.Skin, PlayerCommon.ModeGame)) return;
    const pet = this.GameMgr.oPetObj;
    if (!pet) return;
    if (this.node.activeInHierarchy) { pet.Reinit(this.GameMgr); pet.SetDefaultWeapon(); pet.ChangeWeapon(); }
    else pet.SetDefaultWeapon();
  }
}
registerComponent("LayerGame", LayerGame);

