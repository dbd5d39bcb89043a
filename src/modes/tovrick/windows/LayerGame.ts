import {
  Node, Prefab, RigidBody, Vec2, director, instantiate, isValid, overlaps, physics, registerComponent,
  PhysicsManager, resources, systemEvents, type Button, type EventTouch,
} from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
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
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { BigLevelConfig } from "../config/BigLevelConfig";
import { SmallLevelConfig } from "../config/SmallLevelConfig";
import { GameManager } from "../game/GameManager";
import { readPlayableLevel } from "../game/PlayableLevel";
import { setBarProgress } from "../game/hpBar";
import { tovrickCollisionMatrix } from "../game/tovrickCollisionMatrix";
import { NodeDistance } from "../hook/NodeDistance";
import { HAND_LIST, aimDirection, hookHeadAngle, nextFist } from "../hook/hookAim";
import type { BannerClass, BannerObject } from "../banners/BannerObject";
import { BossWarning } from "../banners/BossWarning";
import { WaveObject } from "../banners/WaveObject";
import type { PauseWindowParam } from "./PauseWindowParam";
import type { ReviveWindowParam } from "./ReviveWindowParam";
import type { SettleWindowParam } from "./SettleWindowParam";


/** Prefab path of the hook. */
const HOOK_PREFAB = "prefab/distance/NodeDistance";
/** The settle headline of a single player. */
const WINER_PLAYER1P = 1;

/**
 * The game window of the ragdoll-hook mode: owns the game manager, turns touch releases into
 * hooks, keeps the live hooks, shows the level banners, the boss bar and the idle hand guide, and
 * routes a level's end to the settle, revive, fail and pause windows and back to the main window.
 */
export class LayerGame extends BaseLayerOrvex {
  private _oGameCfg = PlayerConfig.GameConfig;
  private _oGameMgr: GameManager | null = null;
  private _oWaveObject: WaveObject | null = null;
  private _oFinalWaveObject: WaveObject | null = null;
  private _oPassLevelObject: WaveObject | null = null;
  private _oBossWarningObject: BossWarning | null = null;
  /** The banner prefabs being loaded. */
  private _dBannerLoading = new Set<string>();
  private _iReviveCount = 0;
  private _oBossHpBar: Node | null = null;
  private _oGameGuide: Node | null = null;
  private _fGameGuideFunc: (() => void) | null = null;
  private _lConnectList: NodeDistance[] = [];
  private _lHandList: readonly string[] = HAND_LIST;
  private _sCurControl = "Hfist";
  private _bTouching = false;
  private _oTochEvent: EventTouch | null = null;
  private _iCombCount = 0;
  private _oSavedMatrix: Record<string, string[]> | null = null;
  private readonly __touchOn = (): void => { const t = this.GetItemByName("NodeTouch"); if (t) t.active = true; };

  /** The game manager. */
  get GameMgr(): GameManager { return this._oGameMgr!; }
  /** Revives used in the current level. */
  get ReviveCount(): number { return this._iReviveCount; }
  set ReviveCount(v: number) { this._iReviveCount = v; }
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
    this.__applyCollisionMatrix();
    this.GameMgr.Stop(true);
    // the level to play is settled once for this start and handed to the manager
    this.GameMgr.Start(true, readPlayableLevel());
    const touch = this.GetItemByName("NodeTouch");
    if (touch) touch.active = true;
    this.OpenGameGuide();
  }

  /** The mode's collision matrix while the window is in use; the one before comes back on leaving. */
  private __applyCollisionMatrix(): void {
    if (this._oSavedMatrix === null) this._oSavedMatrix = physics.getCollisionMatrix() ?? {};
    physics.setCollisionMatrix(tovrickCollisionMatrix());
  }

  private __restoreCollisionMatrix(): void {
    const saved = this._oSavedMatrix;
    this._oSavedMatrix = null;
    if (saved === null) return;
    if (Object.keys(saved).length) physics.setCollisionMatrix(saved);
    else physics.resetCollisionMatrix();
  }

  protected onEnable(): void { this.__registerEvent(); }
  protected onDisable(): void { this.__removeEvent(); }

  protected onDestroy(): void { systemEvents.targetOff(this); }

  /** The bus registrations the window holds while it is active: event name and handler. */
  private __busEvents(): [string, BusCallback][] {
    return [
      [ConstEventName.OnReturnMainLayer, this.__showMainLayer],
      [ConstEventName.OnUseGiveWeapon, this._onUseGiveWeapon],
      [ConstEventName.OnReadyOk, this.__onReadyOk],
      [ConstEventName.OnBossWarningEnd, this.__onBossWarningEnd],
      [ConstEventName.OnPassLevel, this.__onPassLevel],
      [ConstEventName.OnPetTryWeapon, this._onPetTryWeapon],
    ];
  }

  private __registerEvent(): void {
    for (const [name, handler] of this.__busEvents()) EventManager.on(name, handler, this);
  }

  private __removeEvent(): void {
    for (const [name, handler] of this.__busEvents()) EventManager.off(name, handler, this);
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
    const id = PlayerCommon.GetBigLevelID() ?? 0;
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
    if ((PlayerCommon.GetBigLevelID() ?? 0) >= PlayerConfig.OpenOperationAD) AdCommon.ShowFullscreen(UMengFullscreenType.Operation);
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

  /** Shows the hand guide after its wait (5 s), re-armed by every shot. */
  OpenGameGuide(): void {
    if (this._fGameGuideFunc) this.CloseGameGuide();
    const level = PlayerCommon.GetBigLevelID() ?? 0;
    const wait = level <= this._oGameCfg.GameGuideTime1Lv ? this._oGameCfg.GameGuideTime1 : this._oGameCfg.GameGuideTime2;
    this._fGameGuideFunc = () => {
      this._fGameGuideFunc = null;
      if (this._oGameGuide && isValid(this._oGameGuide)) this._oGameGuide.active = true;
    };
    this.scheduleOnce(this._fGameGuideFunc, wait);
  }

  /** Cancels the pending guide and hides it. */
  CloseGameGuide(): void {
    if (this._fGameGuideFunc) this.unschedule(this._fGameGuideFunc);
    this._fGameGuideFunc = null;
    if (this._oGameGuide && isValid(this._oGameGuide)) this._oGameGuide.active = false;
  }

  // ---- banners ----

  /**
   * Shows the banner that `kept` answers, made from its prefab under "NodeWave" and handed to
   * `keep` on first use. While it loads, further requests are ignored; a second load that completes
   * after the first is dropped. A banner that cannot be made runs `onMissing`, so a ready banner
   * that fails still starts the level.
   */
  private __showBanner<T extends BannerObject>(
    cls: BannerClass<T> & Pick<typeof BannerObject, "Create">, path: string, kept: () => T | null, keep: (b: T) => void, show: (b: T) => void, onMissing?: () => void,
  ): void {
    const banner = kept();
    if (banner) { show(banner); return; }
    if (this._dBannerLoading.has(path)) return;
    this._dBannerLoading.add(path);
    cls.Create(path, this.GetItemByName("NodeWave"), (made) => {
      this._dBannerLoading.delete(path);
      if (!made) { onMissing?.(); return; }
      if (kept()) { made.node.destroy(); return; }
      keep(made);
      show(made);
    });
  }

  private __startWithoutBanner(): void {
    const mgr = this.GameMgr;
    if (!mgr.bEnd) mgr.OnReadyRealOk();
  }

  /** Shows a level banner for the small level `id`, with the number image of `small` when given. */
  private __showWave(b: WaveObject, id: string, small?: number): void {
    b.node.active = true;
    b.SmallLevelID = id;
    if (small !== undefined) {
      const num = b.node.getChildByName("formwork_wave_1") ?? b.node.findDescendant("formwork_wave_1");
      ImageCommonOrvex.SetImgForTarget(num, "NUM" + small);
    }
    b.ShowAction();
  }

  /** The ready banner (numbered) or, on the last small level, the final-wave banner. */
  ShowReadyAction(big: number, small: number): void {
    const id = `${big}_${small}`;
    const start = (): void => this.__startWithoutBanner();
    if (SmallLevelConfig.ExistKey(`${big}_${small + 1}`)) {
      this.__showBanner(WaveObject, this._oGameCfg.WavePrefabPath, () => this._oWaveObject, (b) => { this._oWaveObject = b; },
        (b) => this.__showWave(b, id, small), start);
    } else {
      this.__showBanner(WaveObject, this._oGameCfg.FinalWavePrefabPath, () => this._oFinalWaveObject, (b) => { this._oFinalWaveObject = b; },
        (b) => this.__showWave(b, id), start);
    }
  }

  /** The pass banner; its end sends "OnPassLevel". A pass banner that cannot be made passes at once. */
  ShowPassLevelAction(big: number, small: number): void {
    this.__showBanner(WaveObject, this._oGameCfg.PassLevelPrefabPath, () => this._oPassLevelObject, (b) => { this._oPassLevelObject = b; },
      (b) => this.__showWave(b, `${big}_${small}`), () => this.__onPassLevel());
  }

  /** The boss warning banner (sends nothing at its end). */
  ShowBossWarningAction(): void {
    this.__showBanner(BossWarning, this._oGameCfg.BossWarningPrefabPath, () => this._oBossWarningObject, (b) => { this._oBossWarningObject = b; }, (b) => {
      b.node.active = true;
      b.ShowAction();
    });
  }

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

  /** Opens the settle window (a win) or the fail window (a loss). */
  ShowGameOver(win: boolean, big: number): void {
    PlayerCommon.GameOverBigLevelID = big;
    AdCommon.InGame = false;
    if (win) {
      const back = (): void => EventManager.send(ConstEventName.OnReturnMainLayer, true);
      const param: SettleWindowParam = { rewardCoins: BigLevelConfig.GetByKey(big)?.Reward ?? 0, Winer: WINER_PLAYER1P, fHome: back, fContinue: back };
      WindowCommonOrvex.ShowWindow("LayerSettle", param);
      ModuleAttributeCoreEx.GameEnd();
    } else {
      WindowCommonOrvex.ShowWindow("LayerFail");
    }
  }

  /** Offers the revive. */
  ShowRelive(_big: number): void { this.onRevive(); }

  /** Opens the revive window: reviving counts the revive and calls the manager's `Relive`. */
  onRevive(): void {
    const param: ReviveWindowParam = {
      iReviveCount: this._iReviveCount,
      fRevive: () => { this._iReviveCount += 1; this.GameMgr.Relive(); },
      fCancel: () => this.ShowGameOver(false, PlayerCommon.GetBigLevelID() ?? this.GameMgr.BigLevelID),
    };
    WindowCommonOrvex.ShowWindow("LayerRevive", param);
  }

  /** Opens the pause window while the level runs; it freezes the game clock while open. */
  onPause(): void {
    if (this.GameMgr.bEnd) return;
    const param: PauseWindowParam = { fOpen: () => director.pause(), fClose: () => director.resume() };
    WindowCommonOrvex.ShowWindow("LayerPause", param);
  }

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
    for (const b of [this._oWaveObject, this._oFinalWaveObject, this._oPassLevelObject, this._oBossWarningObject]) b?.StopAction();
    if (win === false && real <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelLose:" + real, null, true);
    LevelBuffCore.HideBuff();
    this.GameMgr.Stop(true);
    this.unscheduleAllCallbacks();
    this.__restoreCollisionMatrix();
    this.Hide();
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
    WindowCommonOrvex.ShowWindow("LayerMain", win);
  }

  /** A pet put in use re-initialises the pet (the pet arrives later). */
  private __useGoods(row: { type?: unknown }): void {
    if (String(row?.type) !== String(ShopType.Skin + 3 * PlayerCommon.ModeGame)) return;
    const pet = this.GameMgr.oPetObj;
    if (!pet) return;
    if (this.node.activeInHierarchy) { pet.Reinit(this.GameMgr); pet.SetDefaultWeapon(); pet.ChangeWeapon(); }
    else pet.SetDefaultWeapon();
  }
}
registerComponent("LayerGame", LayerGame);

