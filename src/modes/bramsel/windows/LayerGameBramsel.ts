import { PhysicsManager, Sprite, Vec2, isValid, physics, registerComponent, type Button, type Material, type Node } from "../../../engine/index";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { Orvex } from "../../../sdk/start/Orvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { PlayerState } from "../../../shell/constants/ActionType";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";
import { LevelBanners } from "../../base/banners/LevelBanners";
import { BaseGameLayer, type CollisionMatrix } from "../../base/windows/BaseGameLayer";
import type { GameResultWindows } from "../../base/windows/GameResultWindows";
import { BigLevelConfigBramsel } from "../config/BigLevelConfigBramsel";
import { BramselConfig } from "../config/BramselConfig";
import { SmallLevelConfigBramsel } from "../config/SmallLevelConfigBramsel";
import { GameManagerBramsel } from "../game/GameManagerBramsel";
import { RunPaceBramsel, endlessScore } from "../game/RunPaceBramsel";
import { LevelBarCoreBramsel } from "../ui/LevelBarCoreBramsel";
import type { BramselFailParam } from "./BramselFailParam";

const CFG = BramselConfig.GameConfig;
/** Collision groups of the runners' boxes and the speed props. */
export const BramselCollide = { Role: "roleBramsel", Prop: "propBramsel" } as const;
/** The windows over which the pause button does nothing. */
const RESULT_WINDOWS = ["LayerFail", "LayerInfiniteFail", "LayerRevive", "LayerSettle"];

/**
 * The hide-and-seek play screen: it owns the game manager, turns touches into hiding and
 * running, scrolls the world every frame with the speed ramp and the props, drives the wind,
 * ends a level at the map's end, keeps the endless score and opens the result windows.
 */
export class LayerGameBramsel extends BaseGameLayer<BramselFailParam> {
  _oGameCfg = CFG;
  _oGameMgr: GameManagerBramsel | null = null;
  _oBanners: LevelBanners | null = null;
  /** The first touch of the level has come. */
  _bStartGame = false;
  /** A touch is held (the runner hides). */
  _bHide = false;
  _iCurSocre = 0;
  /** Shader time of the wind overlay. */
  _iWindTime = 0;
  _oWindMaterial: Material | null = null;
  /** Running time since the last dust puff, s. */
  _iSomkeTime = 0;
  /** The ramp and the boost of the player's runner. */
  readonly _oPace = new RunPaceBramsel();
  _btnEnable = true;

  get GameMgr(): GameManagerBramsel { return this._oGameMgr!; }
  get bStartGame(): boolean { return this._bStartGame; }
  set bStartGame(v: boolean) { this._bStartGame = v; }
  get CurSocre(): number { return this._iCurSocre; }
  set CurSocre(v: number) { this._iCurSocre = v; }
  /** Distance run since the last hide, px. */
  get _iMoveLength(): number { return this._oPace.iMoveLength; }
  /** Boost time left, s. */
  get _iAddSpeedTime(): number { return this._oPace.iAddSpeedTime; }

  protected get ResultWindows(): GameResultWindows { return { Settle: "LayerSettle", Fail: "LayerFail", Revive: "LayerRevive", Pause: "LayerPauses" }; }
  protected override get FailWindowName(): string { return PlayerCommon.BramselMode === CFG.GameMode.Infinite ? "LayerInfiniteFail" : "LayerFail"; }
  protected ModeCollisionMatrix(): CollisionMatrix { return { [BramselCollide.Role]: [BramselCollide.Prop], [BramselCollide.Prop]: [BramselCollide.Role] }; }
  protected LevelReward(big: number): number { return BigLevelConfigBramsel.ExistKey(big) ? BigLevelConfigBramsel.GetByKey<BigLevelConfigBramsel>(big)?.Reward ?? 0 : 0; }
  /** A result window of the mode is showing. */
  protected get IsLevelOver(): boolean {
    return RESULT_WINDOWS.some((name) => {
      const win = WindowCommonOrvex.GetWinByName(WindowCommonOrvex.GetFullName(name));
      return !!win && isValid(win.node) && win.node.active;
    });
  }
  protected get PlayingBigLevelID(): number { return this.GameMgr.GetCurBigLevelCfg()?.BigLevelID ?? this.GameMgr.BigLevelID; }
  protected RelivePlayer(): void { this.GameMgr.Relive(); }

  /** The fail record: revives used, the endless score, the revive and the way home. */
  protected override FailParam(big: number): BramselFailParam {
    return {
      ReviveCount: this._iReviveCount,
      Socre: this._iCurSocre,
      ReviveCall: () => { this._iReviveCount += 1; this.ShowRelive(big); },
      CallBack: () => EventManager.send(ConstEventName.OnReturnMainLayer, false),
    };
  }

  override OnCreate(): void {
    physics.enabled = true;
    physics.enabledAccumulator = true;
    if (CFG.PhysicsSys.IsDebugDraw) { const b = PhysicsManager.DrawBits; physics.debugDrawFlags = b.e_aabbBit | b.e_jointBit | b.e_shapeBit; }
    this._oGameMgr = new GameManagerBramsel(this);
    this._oBanners = new LevelBanners(() => this.GetItemByName("NodeWave"), { Wave: CFG.WavePrefabPath, FinalWave: CFG.FinalWavePrefabPath, PassLevel: "", BossWarning: "" });
    LevelBarCoreBramsel.CreateLevelBarNode(this.GetItemByName("NodeLevelBar"));
    const t = this.GetItemByName("LayerTouch");
    t?.on("touchstart", this.onTouchStart, this);
    t?.on("touchend", this.onTouchEnd, this);
    // a touch the system cancels counts as a release, so the runner never stays hidden by itself
    t?.on("touchcancel", this.onTouchEnd, this);
    this._oWindMaterial = this.GetItemByName("LayerWind")?.getComponent(Sprite)?.getMaterial(0) ?? null;
  }

  OnShow(byButton?: unknown): void {
    console.log("=bMainInter", byButton);
    EventManager.send(BramselConfig.RefreshBannerVisible);
    physics.enabledAccumulator = true;
    AdCommon.InGame = true;
    physics.fixedTimeStep = 1 / 60;
    physics.gravity = new Vec2(0, -320);
    this.ApplyCollisionMatrix();
    Orvex.OnPluginGameStart();
    this._iReviveCount = 0;
    PlayerCommon.GameOverBigLevelID = 0;
    // a replay starts clean: no boost, dust or hiding of the run before, and no fail window left over it
    this._oPace.Reset();
    this._iSomkeTime = 0;
    this._bHide = false;
    for (const name of ["LayerFail", "LayerInfiniteFail"]) {
      const win = WindowCommonOrvex.GetWinByName(WindowCommonOrvex.GetFullName(name));
      if (win && isValid(win.node) && win.node.active) WindowCommonOrvex.HideWindow(name);
    }
    this.GameMgr.Stop(true);
    this.GameMgr.Start(true);
    if (byButton === true && this.GameMgr.GetCurBigLevelCfg()?.BigLevelID !== 1) this.GameMgr.CreateGameControlGuide();
  }

  protected override onDisable(): void { super.onDisable(); this.RestoreCollisionMatrix(); }

  protected override BusEvents(): [string, BusCallback][] {
    return [
      [ConstEventName.OnReturnMainLayer, this.__showMainLayer],
      [ConstEventName.OnUseGiveWeapon, () => this.GameMgr.CreatePlayer()],
      [ConstEventName.OnReadyOk, () => this.GameMgr.OnReadyRealOk()],
      [ConstEventName.OnPassLevel, () => this.GameMgr.Stop(false, true)],
      [ConstEventName.OnBossWarningEnd, () => {}],
      [ConstEventName.OnShowBtnGuide, () => {}],
    ];
  }

  // ---- touches ----

  onTouchStart(): void {
    const mgr = this.GameMgr;
    // a level still being built takes no touch
    if (!mgr.bLevelBuilt) return;
    if (!this._bStartGame) {
      const id = PlayerCommon.GetBigLevelID() ?? 0;
      if (id <= CFG.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelStart", String(id), true);
      this._bStartGame = true;
      this._oPace.Hide();
      mgr.onStartNpc(0);
      mgr.onStartAi();
      mgr.onChangeState(PlayerState.RunState);
      return;
    }
    mgr.onChangeState(PlayerState.EludeState);
    if (mgr.oPlayerObj) mgr.oPlayerObj.CurSpeed = 0;
    this.onRefreshWind();
    this._oPace.Hide();
    this._bHide = true;
  }

  onTouchEnd(): void {
    if (!this.GameMgr.bLevelBuilt) return;
    this._iSomkeTime = 0;
    this.GameMgr.onChangeState(PlayerState.RunState);
    this._bHide = false;
  }

  // ---- the frame ----

  update(dt: number): void {
    const mgr = this._oGameMgr;
    if (!mgr || !this._bStartGame || !mgr.bMove) return;
    const runner = mgr.oPlayerObj;
    if (!this._bHide && runner) {
      const v = this._oPace.Speed(runner.AddOrSubBuff, () => runner.ClearAddBuff());
      runner.CurSpeed = v;
      this._oPace.Advance(v);
      this.__scroll(v);
      this._iSomkeTime += dt;
      if (this._iSomkeTime >= CFG.SomkeTime) { this._iSomkeTime -= CFG.SomkeTime; runner.SomkeAct(v); }
      this.__wind(v);
      const map = this.GetItemByName("LayerMap");
      const x = map?.x ?? 0;
      if (PlayerCommon.BramselMode === CFG.GameMode.Infinite) {
        this._iCurSocre = endlessScore(x);
        LevelBarCoreBramsel.PlayerScore(this._iCurSocre);
        mgr.CreateInfiniteMap();
        mgr.CreateInfiniteAdorn();
      } else {
        LevelBarCoreBramsel.PlayerProcess(x / -mgr.MapSize);
        if (x <= -mgr.MapSize) mgr.onPassLevel();
      }
    }
    this._oPace.Tick(dt);
  }

  lateUpdate(): void { this._oGameMgr?.LaterUpdate(); }

  /** The world moves left by v; the decor by a share of it. */
  private __scroll(v: number): void {
    const adorn = this.GetItemByName("LayerAdorn");
    if (adorn) adorn.x -= v * CFG.AdornSpeedScal;
    for (const name of ["LayerMapDown", "LayerMap", "BackGround", "LayerProp"]) {
      const n = this.GetItemByName(name);
      if (n) n.x -= v;
    }
  }

  /** The wind shows at high speed, its shader fed with time and speed. */
  private __wind(v: number): void {
    if (v < CFG.WindShowSpeed) { this.onRefreshWind(); return; }
    const wind = this.GetItemByName("LayerWind");
    if (wind) wind.active = true;
    this._iWindTime += 0.01;
    this._oWindMaterial?.setProperty("time", this._iWindTime);
    this._oWindMaterial?.setProperty("speed", v * CFG.WindSpeed);
  }

  onRefreshWind(): void {
    this._iWindTime = 0;
    const wind = this.GetItemByName("LayerWind");
    if (wind) wind.active = false;
    this._oWindMaterial?.setProperty("time", 0);
  }

  SetBtnEnable(on: boolean): void { this._btnEnable = on; }

  /** The ready banner of a small level (numbered when another follows), or the final one. */
  ShowReadyAction(big: number, small: number): void {
    const mgr = this.GameMgr;
    this._oBanners?.ShowReady(big, small, SmallLevelConfigBramsel.ExistKey(`${big}_${small + 1}`), () => mgr.OnReadyRealOk());
  }

  /** The revive after the fail window's video: the manager revives on the next frame. */
  override ShowRelive(_big: number): void { this.scheduleOnce(() => this.GameMgr.Relive(), 0); }

  override onClick(button: Button): boolean {
    if (!this._btnEnable) return false;
    super.onClick(button);
    switch (button.node.name) {
      case "BtnPause": this.onPause(); break;
      case "BtnEndGame": this.onRevive(); break;
    }
    return false;
  }

  /** Back to the main window after a result or the pause window's home button. */
  private __showMainLayer(win?: unknown): void {
    ModuleAttributeCoreEx.IsFromGame = true;
    AdCommon.InGame = false;
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    if (win === true) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    else if (win === false && CFG.ShowFullscreenByFail && real > CFG.ShowFullscreenByFailLevel) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    this._oBanners?.StopAll();
    if (win === false && real <= CFG.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelLose:" + real, null, true);
    LevelBuffCore.HideBuff();
    this.GameMgr.Stop(true);
    this.GameMgr.CancelTimers();
    this.unscheduleAllCallbacks();
    this.RestoreCollisionMatrix();
    this.Hide();
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
    WindowCommonOrvex.ShowWindow("LayerMain", win);
  }

  /** A node of the window by name (the manager's way to its layers). */
  Layer(name: string): Node | null { return this.GetItemByName(name); }
}
registerComponent("LayerGameBramsel", LayerGameBramsel);
