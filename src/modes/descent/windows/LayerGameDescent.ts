import {
  Animation, Node, PhysicsManager, RigidBody, Tween, Vec2, isValid, physics, systemEvents, tween,
  type Button, type EventTouch,
} from "../../../engine/index";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { Orvex } from "../../../sdk/start/Orvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { DescentVariant } from "../DescentVariant";
import { ControlMode } from "../config/ControlMode";
import { aimLineWidth, dragAngle, launchVelocity } from "../game/descentMath";
import { descentCollisionMatrix } from "../game/descentCollisionMatrix";
import type { DescentGameWindow } from "../game/DescentGameWindow";
import { GameManagerDescent } from "../game/GameManagerDescent";
import { LevelBanners } from "../../base/banners/LevelBanners";
import { BaseGameLayer, type CollisionMatrix } from "../../base/windows/BaseGameLayer";
import type { FailWindowParam } from "../../base/windows/FailWindowParam";
import type { GameResultWindows } from "../../base/windows/GameResultWindows";

/** Seconds a ready banner may take to load before the level is built without it. */
const BANNER_WAIT = 1;
/** Seconds after a launch before the hero may grip again. */
const REGRIP_DELAY = 0.8;

/**
 * The game window of a descent variant: owns the game manager and drives it every frame, turns
 * touches into the variant's control scheme, listens to the level events while shown, shows the
 * banners, opens the result windows and leads back to the home window. It keeps the descent's
 * collision matrix while a level is in use and puts the one before back when it leaves.
 */
export abstract class LayerGameDescent extends BaseGameLayer<FailWindowParam> implements DescentGameWindow {
  _oGameCfg!: DescentVariant["Config"]["GameConfig"];
  _oGameMgr: GameManagerDescent | null = null;
  /** The four level banners, made once each. */
  _oBanners: LevelBanners | null = null;
  _iCurRound = 0;
  _btnEnable = true;
  _iCombCount = 0;
  /** Drag of the latest touch move (drag scheme). */
  _oDisPos = new Vec2();
  /** Signed angle from the drag to straight down (drag scheme). */
  _iLineAngle = 0;
  private readonly _fRegrip = (): void => this.__regrip();

  /** The variant the window plays. */
  protected abstract get variant(): DescentVariant;
  /** Makes the variant's manager. */
  protected createManager(): GameManagerDescent { return new GameManagerDescent(this, this.variant); }

  /** The game manager. */
  get GameMgr(): GameManagerDescent { return this._oGameMgr!; }

  protected get ResultWindows(): GameResultWindows { return { Settle: "LayerSettle", Fail: "LayerFail", Revive: "LayerRevive", Pause: "LayerPauses" }; }
  protected ModeCollisionMatrix(): CollisionMatrix { return descentCollisionMatrix(); }
  protected LevelReward(big: number): number { return this.variant.Readers.BigLevel.GetByKey(big)?.Reward ?? 0; }
  protected get IsLevelOver(): boolean { return false; }
  protected get PlayingBigLevelID(): number { return this.GameMgr.BigLevelID; }
  protected RelivePlayer(): void { this.GameMgr.Relive(); }
  /** The fail record: boss level, deepest progress, and the retry. */
  protected override FailParam(_big: number): FailWindowParam {
    return {
      bBossLevel: ToolUtil.IsVaildNumber(this.GameMgr.GetCurSmallLevelCfg()?.BossNpc),
      MaxProcess: this.GameMgr.iCurMaxProcess,
      CallBack: () => this.ShowRelive(this.GameMgr.BigLevelID),
    };
  }
  /** Switches on the physics debug drawing (false changes nothing). */
  set __IsDebugDraw(on: boolean) {
    if (!on) return;
    const bits = PhysicsManager.DrawBits;
    physics.debugDrawFlags = bits.e_aabbBit | bits.e_jointBit | bits.e_shapeBit;
  }

  override OnCreate(): void {
    this._oGameCfg = this.variant.Config.GameConfig;
    physics.enabled = true;
    physics.enabledAccumulator = true;
    this.__IsDebugDraw = this._oGameCfg.PhysicsSys.IsDebugDraw;
    this._oGameMgr = this.createManager();
    const cfg = this._oGameCfg;
    this._oBanners = new LevelBanners(() => this.GetItemByName("NodeWave"), {
      Wave: cfg.WavePrefabPath, FinalWave: cfg.FinalWavePrefabPath, PassLevel: cfg.PassLevelPrefabPath, BossWarning: cfg.BossWarningPrefabPath,
    });
    this.variant.LevelBar.CreateLevelBarNode(this.GetItemByName("NodeLevelBar"));
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, (row: unknown) => this.__useGoods(row), this);
    this.registLayerTouch();
  }

  OnShow(fromButton?: unknown): void {
    console.log("=bMainInter", fromButton);
    EventManager.send(this.variant.Config.RefreshBannerVisible);
    physics.enabledAccumulator = true;
    AdCommon.InGame = true;
    physics.fixedTimeStep = 1 / 60;
    physics.gravity = new Vec2(0, -320);
    this.ApplyCollisionMatrix();
    Orvex.OnPluginGameStart();
    this._iReviveCount = 0;
    PlayerCommon.GameOverBigLevelID = 0;
    this.GameMgr.Stop(true);
    this.GameMgr.Start(true);
    if (fromButton === true && this.GameMgr.GetCurBigLevelCfg()?.BigLevelID !== 1) this.GameMgr.CreateGameControlGuide();
  }

  protected override onDisable(): void { super.onDisable(); this.RestoreCollisionMatrix(); }

  /** The bus registrations held while the window is shown. */
  protected override BusEvents(): [string, BusCallback][] {
    return [
      [ConstEventName.OnReturnMainLayer, this.__showMainLayer],
      [ConstEventName.OnUseGiveWeapon, this._onUseGiveWeapon],
      [ConstEventName.OnReadyOk, this.__onReadyOk],
      [ConstEventName.OnBossWarningEnd, this.__onBossWarningEnd],
      [ConstEventName.OnPassLevel, this.__onPassLevel],
      [ConstEventName.OnShowBtnGuide, this.__showLayerBtnGuide],
    ];
  }

  update(): void {
    const mgr = this._oGameMgr;
    if (!mgr) return;
    mgr.RefreshNpcZOrder();
    mgr.updateCamera();
    if (this.variant.DragJump) this.__aimLineStep();
  }

  lateUpdate(): void { this._oGameMgr?.LaterUpdate(); }

  // ---- touch control ----

  /** Adds the touch listeners to "LayerTouch". */
  registLayerTouch(): void {
    const t = this.GetItemByName("LayerTouch");
    if (!t) return;
    t.on("touchstart", this.onTouchStart, this);
    t.on("touchmove", this.onTouchMove, this);
    t.on("touchend", this.onTouchEnd, this);
    if (this.variant.DragJump) t.on("touchcancel", this.onTouchEnd, this);
  }

  /** Removes the touch listeners. */
  destroyLayerTouch(): void {
    const t = this.GetItemByName("LayerTouch");
    if (!t) return;
    t.off("touchstart", this.onTouchStart, this);
    t.off("touchend", this.onTouchEnd, this);
    t.off("touchmove", this.onTouchMove, this);
    t.off("touchcancel", this.onTouchEnd, this);
  }

  onTouchStart(_e?: EventTouch): void {
    const mgr = this.GameMgr;
    // a level still being built takes no touch
    if (!mgr.bLevelBuilt) return;
    const player = mgr.oPlayerObj;
    const click = this.variant.Config.ControlMode === ControlMode.ClickTouch;
    if (!this.variant.DragJump) {
      if (click) {
        if (!player) return;
        mgr.bTouching = true;
        player.ReinitBody();
        mgr.PlayStartGuide();
      } else {
        mgr.bTouching = false;
        player?.ClearTouchPatr();
      }
      this.__firstTouch();
      return;
    }
    if (!player || !player.oTouchPart) return;
    if (click) { mgr.bTouching = true; player.ReinitBody(); mgr.PlayStartGuide(); } else mgr.bTouching = false;
    this.__firstTouch();
    const line = this.__line();
    if (line) { line.width = 0; line.active = true; }
  }

  onTouchMove(e?: EventTouch): void {
    if (!this.variant.DragJump || !e || !this.GameMgr.oPlayerObj || !this.GameMgr.bLevelBuilt) return;
    const now = e.getLocation(), start = e.getStartLocation();
    this._oDisPos = new Vec2(now.x - start.x, now.y - start.y);
    const line = this.__line();
    if (line) line.width = aimLineWidth(this._oDisPos, this.variant.Config.JumpLineDis ?? 100);
    this._iLineAngle = dragAngle(this._oDisPos);
  }

  onTouchEnd(_e?: EventTouch): void {
    const mgr = this.GameMgr;
    // a level still being built takes no touch
    if (!mgr.bLevelBuilt) return;
    const player = mgr.oPlayerObj;
    if (!this.variant.DragJump) {
      if (this.variant.Config.ControlMode === ControlMode.ClickTouch) {
        mgr.bTouching = false;
        player?.ClearTouchPatr();
      } else {
        mgr.bTouching = true;
        if (player) { player.ReinitBody(); mgr.PlayStartGuide(); }
      }
      return;
    }
    const line = this.__line();
    if (!player || !line || !line.active) return;
    player.ClearTouchPatr();
    const v = launchVelocity(this._oDisPos, this.variant.Config.JumpPower ?? 1000);
    const body = player.oBodyTop?.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(v.x, v.y);
    this.unschedule(this._fRegrip);
    this.scheduleOnce(this._fRegrip, REGRIP_DELAY);
    line.width = 0;
    line.active = false;
  }

  /** 0.8 s after a launch the hero may grip again (and is started). */
  private __regrip(): void {
    const mgr = this.GameMgr;
    mgr.bTouching = true;
    mgr.oPlayerObj?.ReinitBody();
  }

  /** The aim line of the current player (drag scheme), or null. */
  private __line(): Node | null {
    const p = this._oGameMgr?.oPlayerObj as unknown as { oLine?: Node | null } | null;
    const line = p?.oLine ?? null;
    return line && isValid(line) ? line : null;
  }

  /** Every frame while aiming: the dots by the line's width, the line turned along the launch. */
  private __aimLineStep(): void {
    const player = this._oGameMgr?.oPlayerObj as unknown as ({ onSetLine?(): void; oBodyTop: Node | null } | null);
    const line = this.__line();
    if (!player || !line || !line.active) return;
    player.onSetLine?.();
    line.angle = 90 - this._iLineAngle - (player.oBodyTop?.angle ?? 0);
  }

  /** The first accepted press of a run sends the level-start event (low levels only). */
  private __firstTouch(): void {
    const mgr = this.GameMgr;
    const id = mgr.GetCurBigLevelCfg()?.BigLevelID ?? 0;
    if (!mgr.bTouchStart && id <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelStart", String(id), true);
    mgr.bTouchStart = true;
  }

  // ---- offered to the manager ----

  /** Buttons answer only while enabled. */
  SetBtnEnable(on: boolean): void { this._btnEnable = on; }
  /** Adds one to the combo count. */
  ShowComboEffect(_count = 0): void { this._iCombCount += 1; }
  /** Clears the combo count. */
  HideComboEffect(): void { this._iCombCount = 0; }
  ShowLayerBtnGuide(): void {}
  HideLayerBtnGuide(): void {}

  /** The retry: on big level 1 after the "TryAgain" animation, otherwise on the next frame. */
  override ShowRelive(big: number): void {
    const relive = (): void => this.GameMgr.Relive();
    if (big !== 1) { this.scheduleOnce(relive, 0); return; }
    const again = this.GetItemByName("TryAgain");
    if (!again) { this.scheduleOnce(relive, 0); return; }
    again.active = true;
    again.opacity = 255;
    again.stopAllActions();
    Tween.stopAllByTarget(again);
    const anim = again.getComponent(Animation);
    anim?.play();
    const dur = anim?.getClips()[0]?.duration ?? 0;
    tween(again).delay(dur).to(1, { opacity: 0 }).call(() => { this.scheduleOnce(relive, 0); again.active = false; }).start();
  }

  /** The pause window, unless a result window of the mode is open; it freezes the game loop while open. */
  override onPause(): void {
    if (this.IsResultWindowShown()) return;
    super.onPause();
  }

  override onClick(button: Button): boolean {
    if (!this._btnEnable) return false;
    super.onClick(button);
    switch (button.node.name) {
      case "BtnPause": this.onPause(); break;
      case "BtnEndGame": this.onRevive(); break;
      case "BtnEndGame1": this.ShowPassLevelAction(this.GameMgr.BigLevelID, this.GameMgr.SmallLevelID); break;
    }
    return false;
  }

  // ---- banners ----

  /**
   * The ready banner (numbered) or, on the last small level, the final banner; its end builds the
   * level. A banner that cannot be made, or does not load in time, builds the level without it.
   */
  ShowReadyAction(big: number, small: number): void {
    const mgr = this.GameMgr;
    const builds = mgr.iBuildCount;
    const build = (): void => { if (!mgr.bEnd && mgr.iBuildCount === builds) mgr.OnReadyRealOk(); };
    this._oBanners?.ShowReady(big, small, this.variant.Readers.SmallLevel.ExistKey(`${big}_${small + 1}`), build);
    this.scheduleOnce(() => { if (!this.GetItemByName("NodeWave")?.children.some((c) => c.active)) build(); }, BANNER_WAIT);
  }

  /** The boss-warning banner. */
  ShowBossWarningAction(_big: number, _small: number): void { this._oBanners?.ShowBossWarning(); }

  /** The level-passed banner (its end wins the level; a banner that cannot be made wins at once). */
  ShowPassLevelAction(big: number, small: number): void { this._oBanners?.ShowPassLevel(big, small, () => this.__onPassLevel()); }

  // ---- bus handlers ----

  private __onReadyOk(): void { if (!this.GameMgr.bEnd) this.GameMgr.OnReadyRealOk(); }
  private __onPassLevel(): void { this.GameMgr.Stop(false, true); }
  private __onBossWarningEnd(): void {}
  private __showLayerBtnGuide(): void {}
  private _onUseGiveWeapon(): void { this.GameMgr.CreatePlayer(); }
  private __useGoods(_row: unknown): void {}

  /** Back to the home window after a result or the pause window's home button. */
  private __showMainLayer(win?: unknown): void {
    ModuleAttributeCoreEx.IsFromGame = true;
    AdCommon.InGame = false;
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    if (win === true) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    else if (win === false && this._oGameCfg.ShowFullscreenByFail && real > this._oGameCfg.ShowFullscreenByFailLevel) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    this._oBanners?.StopAll();
    if (win === false && real <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelLose:" + real, null, true);
    LevelBuffCore.HideBuff();
    this.GameMgr.Stop(true);
    this.unscheduleAllCallbacks();
    this.RestoreCollisionMatrix();
    this.Hide();
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
    WindowCommonOrvex.ShowWindow("LayerMain", win);
  }
}
