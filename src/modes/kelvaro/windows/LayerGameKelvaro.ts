import { PhysicsManager, Vec2, input, isValid, physics, registerComponent, scheduler, systemEvents, type Acceleration, type Button } from "../../../engine/index";
import { Orvex } from "../../../sdk/start/Orvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";
import { LevelBanners } from "../../base/banners/LevelBanners";
import { PoolFill } from "../../base/build/PoolFill";
import { inLaterTick } from "../../base/build/inLaterTick";
import { BaseGameLayer, type CollisionMatrix } from "../../base/windows/BaseGameLayer";
import type { GameResultWindows } from "../../base/windows/GameResultWindows";
import { BigLevelKelvaro } from "../config/BigLevelKelvaro";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { SmallLevelKelvaro } from "../config/SmallLevelKelvaro";
import { GameManagerKelvaro } from "../game/GameManagerKelvaro";
import { BALL_POOL } from "../game/KelvaroBallList";
import type { KelvaroGameWindow } from "../game/KelvaroGameWindow";
import { kelvaroCollisionMatrix } from "../game/kelvaroCollisionMatrix";
import { gravityFromTilt } from "../game/gravityFromTilt";
import { JoystickGuide } from "../game/JoystickGuide";
import { KelvaroPhysicsTuning } from "../game/KelvaroPhysicsTuning";

/** Balls made ahead into the pool when the window is created. */
const BALL_POOL_SIZE = 100;

/**
 * The window of a running pin-and-ball level. It owns the game manager, turns the device tilt
 * into a sideways pull of the world gravity, fills the ball pool, plays the level banners and
 * forwards their ends to the manager, and opens the pause, revive, settle and fail windows. The
 * main screen opens it at each of its own showings, so a level is always built and running
 * behind the main screen; it is never hidden on the way back to the main screen. While it is in
 * use it keeps the mode's collision matrix and its scene layer as the physics frame.
 */
export class LayerGameKelvaro extends BaseGameLayer implements KelvaroGameWindow {
  _oGameCfg = KelvaroConfig.GameConfig;
  _oGameMgr: GameManagerKelvaro | null = null;
  _oBanners: LevelBanners | null = null;
  /** The world settings of these levels, held while the window is enabled. */
  private readonly _oPhysicsTuning = new KelvaroPhysicsTuning();
  /** Counters of the shooter layout that nothing reads here. */
  _iBoxLevel = 0;
  _iCombCount = 0;
  private readonly _oBallPoolFill = new PoolFill(BALL_POOL, BALL_POOL_SIZE, KelvaroConfig.GameConfig.BallPrefabPath);
  private readonly _oJoystickGuide = new JoystickGuide(KelvaroConfig.GameConfig.GameJoystickGuidePrefabPath);
  private readonly _fMotion = (a: Acceleration): void => this.__onDeviceMotion(a);

  /** The game manager. */
  get GameMgr(): GameManagerKelvaro { return this._oGameMgr!; }

  protected get ResultWindows(): GameResultWindows { return { Settle: "LayerSettle", Fail: "LayerFail", Revive: "LayerRevive", Pause: "LayerPause" }; }
  protected ModeCollisionMatrix(): CollisionMatrix { return kelvaroCollisionMatrix(); }
  /** The level's fixed reward plus the coins of every counted ball. */
  protected LevelReward(big: number): number {
    const row = BigLevelKelvaro.ExistKey(big) ? BigLevelKelvaro.GetByKey(big) : null;
    return (row?.Reward ?? 0) + this.GameMgr.RewardGetBall * this._oGameCfg.Ball.SettleMul;
  }
  protected get IsLevelOver(): boolean { return this.GameMgr.IsGameOver; }
  protected get PlayingBigLevelID(): number { return this.GameMgr.BigLevelID; }
  protected RelivePlayer(): void { this.GameMgr.Relive(); }

  override OnCreate(): void {
    physics.enabled = true;
    input.setAccelerometerEnabled(true);
    if (this._oGameCfg.PhysicsSys.IsDebugDraw) {
      const bits = PhysicsManager.DrawBits;
      physics.debugDrawFlags = bits.e_aabbBit | bits.e_jointBit | bits.e_shapeBit;
    }
    this._oGameMgr = new GameManagerKelvaro(this);
    // the pool fills a few balls a frame from the frame after the first map's on, so that neither
    // the window's frame nor the map's also makes balls (a ball wanted before is made on the spot)
    const fill = this._oBallPoolFill;
    inLaterTick((cb) => scheduler.schedule(fill, cb, 0, 0, 0), () => fill.Start());
    const cfg = this._oGameCfg;
    this._oBanners = new LevelBanners(() => this.GetItemByName("NodeWave"), {
      Wave: cfg.WavePrefabPath, FinalWave: cfg.FinalWavePrefabPath, PassLevel: cfg.PassLevelPrefabPath, BossWarning: cfg.BossWarningPrefabPath, NumberChild: "sarnuvex_wave_1",
    });
    this.HideItemByName("SpLeftTime");
  }

  /** Every opening builds a fresh level from small level 1 of the stored big level. */
  OnShow(): void {
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
    this.ApplyCollisionMatrix();
    physics.space = this.GetItemByName("LayerGameScene");
    Orvex.OnPluginGameStart();
    this.HideItemByName("LayerBtnGuide");
    this.HideItemByName("SpLeftTime");
    this._iReviveCount = 0;
    PlayerCommon.GameOverBigLevelID = 0;
    this.GameMgr.Stop(true);
    this.GameMgr.Start(true);
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    if (this._oGameCfg.ShowLayerHandGuide && real === this._oGameCfg.GuideBtnShowLevel) WindowCommonOrvex.ShowWindow("LayerHandGuide");
    else if (this._oGameCfg.ShowLayerBtnGuide && real === this._oGameCfg.GuideBtnShowLevel) this.__showLayerBtnGuide();
    this.GameMgr.MainHidePart();
    this.__pauseButton();
  }

  /** The bus registrations held while the window is enabled. */
  protected override BusEvents(): [string, BusCallback][] {
    return [
      [ConstEventName.OnReturnMainLayer, this.__showMainLayer],
      [ConstEventName.OnReadyOk, this.__onReadyOk],
      [ConstEventName.OnBossWarningEnd, this.__onBossWarningEnd],
      [ConstEventName.OnPassLevel, this.__onPassLevel],
      [ConstEventName.OnShowBtnGuide, this.__showLayerBtnGuide],
      [ConstEventName.OnClickToLayerGame_Kelvaro, this.__onClickToLayerGame],
    ];
  }

  protected override onEnable(): void {
    super.onEnable();
    this._oPhysicsTuning.Apply();
    systemEvents.on("devicemotion", this._fMotion, this);
  }

  protected override onDisable(): void {
    super.onDisable();
    systemEvents.off("devicemotion", this._fMotion, this);
    if (physics.space === this.GetItemByName("LayerGameScene")) physics.space = null;
    this.RestoreCollisionMatrix();
    this._oPhysicsTuning.Restore();
  }

  /** The tilt: the world gravity gets a sideways pull of 320 px/s² per g of the x reading. */
  private __onDeviceMotion(a: Acceleration): void {
    const g = gravityFromTilt(a.x);
    const before = physics.gravity;
    physics.gravity = new Vec2(g.x, g.y);
    // balls at rest sleep, and a sleeping body does not feel a new gravity until it is woken
    if (before.x !== g.x || before.y !== g.y) this._oGameMgr?.SetBallAwake();
  }

  /** Stops the level quietly and cancels what the window had scheduled (the main screen's exit to the hall). */
  StopQuietly(): void {
    this._oBanners?.StopAll();
    this._oGameMgr?.Stop(true);
    this.unscheduleAllCallbacks();
    input.setAccelerometerEnabled(false);
  }

  // ---- offered to the manager ----

  ResetBoxLevelData(): void { this._iBoxLevel = 0; }
  HideComboEffect(): void { this._iCombCount = 0; }

  /** The ready banner (numbered while a further small level follows), whose end starts the small level. */
  ShowReadyAction(big: number, small: number): void {
    const mgr = this.GameMgr;
    const build = mgr.iBuildCount;
    this._oBanners?.ShowReady(big, small, SmallLevelKelvaro.ExistKey(big + "_" + (small + 1)), () => {
      if (!mgr.IsGameEnd && mgr.iBuildCount === build) mgr.OnReadyRealOk();
    });
  }

  ShowBossWarningAction(_big: number, _small: number): void { this._oBanners?.ShowBossWarning(); }

  /** Blocks input, then the pass banner; a banner that cannot be made passes at once. */
  ShowPassLevelAction(big: number, small: number): void {
    this.ShowItemByName("NodeBlockInteract");
    this._oBanners?.ShowPassLevel(big, small, () => this.__onPassLevel());
  }

  /** The pause window while the level runs and no result window is open. */
  override onPause(): void {
    if (this.IsResultWindowShown()) return;
    super.onPause();
  }

  override onClick(button: Button): boolean {
    super.onClick(button);
    if ((PlayerCommon.GetBigLevelID() ?? 0) === this._oGameCfg.GuideBtnShowLevel) {
      this.HideItemByName("LayerBtnGuide");
      if (this._oGameCfg.ShowJocsticGuide) this._oJoystickGuide.Request(this.node);
    }
    if (button.node.name === "BtnPause") this.onPause();
    return false;
  }

  // ---- bus handlers ----

  private __onReadyOk(): void { if (!this.GameMgr.IsGameEnd) this.GameMgr.OnReadyRealOk(); }
  private __onBossWarningEnd(): void {}
  private __onPassLevel(): void {
    this.ShowItemByName("NodeBlockInteract");
    this.GameMgr.Stop(false, true);
  }

  /** The button guide at the guide level, while its switch is on. */
  private __showLayerBtnGuide(): void {
    if (!this._oGameCfg.ShowLayerBtnGuide || (PlayerCommon.GetBigLevelID() ?? 0) !== this._oGameCfg.GuideBtnShowLevel) return;
    this.ShowItemByName("LayerBtnGuide");
    this.ShowItemByName("NodeBlockInteract");
    this.scheduleOnce(() => this.HideItemByName("NodeBlockInteract"), this._oGameCfg.GuideBtnShowDuration);
  }

  /** The player pressed start on the main screen: the running level is handed over, tilt on. */
  private __onClickToLayerGame(): void {
    this.GameMgr.MainHidePart();
    input.setAccelerometerEnabled(true);
    this.GameMgr.StatisticsLevelStart();
    this.__pauseButton();
  }

  /** "BtnPause" shows exactly while the main screen does not. */
  private __pauseButton(): void {
    const main = WindowCommonOrvex.GetWinByName("LayerMainKelvaro");
    const btn = this.GetItemByName("BtnPause");
    if (btn) btn.active = !(main && isValid(main.node) && main.node.active);
  }

  /** Back to the main screen after a result or the pause window's home button; it builds the next level behind itself. */
  private __showMainLayer(win?: unknown): void {
    ModuleAttributeCoreEx.IsFromGame = true;
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    if (win === true) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    else if (win === false && this._oGameCfg.ShowFullscreenByFail && real > this._oGameCfg.ShowFullscreenByFailLevel) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    this._oBanners?.StopAll();
    LevelBuffCore.HideBuff();
    this.GameMgr.Stop(true);
    this.unscheduleAllCallbacks();
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
    WindowCommonOrvex.ShowWindow("LayerMain", win);
  }
}
registerComponent("LayerGameKelvaro", LayerGameKelvaro);
