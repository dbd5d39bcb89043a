import {
  Animation, Graphics, Node, PhysicsManager, Vec2, director, isValid, physics, systemEvents, type Button, type EventTouch,
} from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType, UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { ChallengeCore } from "../../../shell/challenge/ChallengeCore";
import { BigLevelConfig_maze } from "../config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "../config/SmallLevelConfig_maze";
import type { DrawPathVariant } from "../DrawPathVariant";
import type { GameManagerDrawPath } from "../game/GameManagerDrawPath";
import { RewardLevelCore } from "../game/RewardLevelCore";
import type { DrawModeFailParam } from "./DrawModeFailParam";
import type { DrawModeSettleParam } from "./DrawModeSettleParam";
import type { PauseWindowParam } from "../../base/windows/PauseWindowParam";
import { BaseGameLayer, type CollisionMatrix } from "../../base/windows/BaseGameLayer";
import type { GameResultWindows } from "../../base/windows/GameResultWindows";
import { alignRightBorder, setGameMenuOpen } from "./gameWindowMenu";
import type { WaveObject } from "../../base/banners/WaveObject";

/** A level banner as the window drives it. */
type BannerLike = WaveObject;

/** The draw-path result windows (the window manager adds the mode's suffix). */
const RESULT_WINDOWS: GameResultWindows = { Settle: "LayerSettle", Fail: "LayerFail", Revive: "LayerRevive", Pause: "LayerPause" };

/** Seconds after every show before touches count. */
const TOUCH_DELAY = 0.2;

/**
 * The game window both draw-path modes stand on: it owns the mode's level manager, starts a level
 * at every opening (touches count from 0.2 s later), runs the menu, the guides, the level banners,
 * routes the end of a level to the settle and fail windows, pauses, and returns to the hall. While
 * it is shown the world has no gravity and the mode's collision matrix; both come back when it
 * leaves. The mode's window adds how paths are drawn and walked.
 */
export abstract class LayerGameDrawPath<M extends GameManagerDrawPath = GameManagerDrawPath> extends BaseGameLayer {
  protected _oGameMgr: M | null = null;
  protected _oGameCfg = PlayerConfig.GameConfig;
  protected _iMoveDis = 0;
  protected _bTouchStart = false;
  protected _bPlayerCanMove = true;
  protected _iBigLeveID: number | undefined = undefined;
  protected _oNodeLine: Graphics | null = null;
  protected _oNodeGuide: Node | null = null;
  protected _oNodeGuideCommon: Node | null = null;
  private _dBanner = new Map<string, BannerLike>();
  /** Which guides have been asked to be made (each is made once). */
  private readonly _lGuideMade: [boolean, boolean] = [false, false];
  protected _fCarLevelAtkFunc: (() => void) | null = null;
  protected _iBoxLevelMaxTime = 0;
  protected _iBoxLevelTime = 0;
  protected _iCombCount = 0;
  protected _oComboEffectNode: Node | null = null;
  protected _bUsedHotWeapon: boolean | null = null;
  protected _bUsedColdWeapon: boolean | null = null;
  protected _oGoTipNode: Node | null = null;
  protected _bCarAttack = false;
  private _bBorderTask = false;
  private _oSavedGravity: Vec2 | null = null;
  private readonly _StartGame = (): void => { this._bTouchStart = true; };
  private readonly __showGuideTask = (): void => this._showGuide();
  private readonly __showGuideCommonTask = (): void => this._showGuideCommon();
  private readonly __hideNodeTouch = (): void => this.HideItemByName("NodeTouch");

  /** The mode's record. */
  protected abstract get variant(): DrawPathVariant;
  /** Makes the mode's manager (and its characters). */
  protected abstract createManager(): M;
  protected get ResultWindows(): GameResultWindows { return RESULT_WINDOWS; }
  protected LevelReward(big: number): number { return Number(BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(big)?.Reward ?? 0) || 0; }
  /** The bonus and challenge levels open windows of their own that pay their own rewards: no settle reward waits. */
  protected override PassReward(big: number): number {
    return RewardLevelCore.IsBoxMode3() || ChallengeCore.IsChallengeMode ? 0 : this.LevelReward(big);
  }
  protected get IsLevelOver(): boolean { return this.GameMgr.IsEnd; }
  protected get PlayingBigLevelID(): number { return this.GameMgr.BigLevelID; }
  /** A revive replays the level (the managers never offer one). */
  protected RelivePlayer(): void { this.OnShow(false, this._iBigLeveID); }
  /** Prefab paths of the tutorial and the hint guide. */
  protected abstract get guidePaths(): [string, string];
  /** The mode's touch handlers. */
  protected abstract _selectStart(touch: EventTouch): void;
  protected abstract _selectMove(touch: EventTouch): void;
  protected abstract _selectEnd(touch?: EventTouch): void;
  /** Clears the drawing, empties the path, allows drawing. */
  abstract _Init(): void;
  /** Stops the walk and lets a new path be drawn. */
  abstract EndMove(): void;
  /** Whether the level-1 tutorial still shows. */
  protected abstract tutorialWanted(): boolean;
  /** Where the hint guide stands (world), or null to leave it where the prefab puts it. */
  protected hintAnchor(): Vec2 | null { return null; }
  /** A skin item put in use. */
  protected abstract onSkinInUse(goodsId: number): void;

  /** The level manager. */
  get GameMgr(): M { return this._oGameMgr!; }
  /** The go-tip node (none in these windows). */
  get GoTipNode(): Node | null { return this._oGoTipNode; }
  /** Read by the hero in a bonus level. */
  get IsCarAttack(): boolean { return this._bCarAttack; }
  /** Whether touches count (from 0.2 s after a show, once the level stands whole). */
  get TouchEnabled(): boolean { return this._bTouchStart && this.GameMgr.IsLevelBuilt; }
  /** Whether a new path may be drawn (no walk runs). */
  get PlayerCanMove(): boolean { return this._bPlayerCanMove; }
  /** Path length handed to the characters since the show. */
  get MoveDis(): number { return this._iMoveDis; }
  /** The level id the window was last shown with. */
  get ShownLevelID(): number | undefined { return this._iBigLeveID; }

  override OnCreate(): void {
    physics.enabled = true;
    if (this._oGameCfg.PhysicsSys.IsDebugDraw) {
      const bits = PhysicsManager.DrawBits;
      physics.debugDrawFlags = bits.e_aabbBit | bits.e_jointBit | bits.e_shapeBit;
    }
    this._oGameMgr = this.createManager();
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, (row: { type?: unknown; realGoodsID?: unknown }) => this.__useGoods(row), this);
    this.__registerInteractEvent();
    this._oNodeLine = this.GetItemByName("LayerLine")?.getComponent(Graphics) ?? null;
    // the drawn route stays as it is while the hero walks it: drawn from a bitmap, not stroked every frame
    if (this._oNodeLine) this._oNodeLine.cacheAsBitmap = true;
    const touch = this.GetItemByName("LayerTouch");
    touch?.on("touchstart", (e: EventTouch) => this._selectStart(e));
    touch?.on("touchmove", (e: EventTouch) => this._selectMove(e));
    touch?.on("touchend", (e: EventTouch) => this._selectEnd(e));
    touch?.on("touchcancel", (e: EventTouch) => this._selectEnd(e));
  }

  /** Every opening: the level is built anew, touches wait 0.2 s, the menu opens or closes. */
  OnShow(showMenu = true, bigLevelId?: number): void {
    this.__enterWorld();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    this._iMoveDis = 0;
    this.unschedule(this._StartGame);
    this._bTouchStart = false;
    this.scheduleOnce(this._StartGame, TOUCH_DELAY);
    this._iBigLeveID = bigLevelId;
    this._iReviveCount = 0;
    PlayerCommon.GameOverBigLevelID = 0;
    if (this._fCarLevelAtkFunc) this.unschedule(this._fCarLevelAtkFunc);
    this._fCarLevelAtkFunc = null;
    this.GetItemByName("LayerForwordEffect")?.destroyAllChildren();
    this.GameMgr.Stop(true);
    this.GameMgr.Start(true, bigLevelId);
    this._Init();
    this.__showLevelLabel();
    this.HideItemByName("NodeTouch");
    this.__removeGameJoystickGuide();
    if (this._oGameCfg.ShowLayerHandGuide && PlayerCommon.GetRealBigLevelID() === this._oGameCfg.GuideBtnShowLevel) {
      this._bUsedHotWeapon = false;
      this._bUsedColdWeapon = false;
    } else if (this._oGameCfg.ShowLayerBtnGuide && PlayerCommon.GetRealBigLevelID() === this._oGameCfg.GuideBtnShowLevel) {
      this.__showLayerBtnGuide();
    } else this.__startGameJoystickGuideTimer();
    this._InitBtnState();
    this._bBorderTask = true;
    this.endGuide();
    if (showMenu) this.ShowMenu(); else this.HideMenu();
  }

  /** The level label: the level's number as the player sees it. */
  private __showLevelLabel(): void {
    const id = this.GameMgr.GetCurBigLevelCfg()?.BigLevelID ?? this.GameMgr.BigLevelID;
    const label = this.GetItemByName("NodeMazeLevel") ?? this.GetItemByName("NodeDrawLineLevel");
    if (label) LanguageCommonOrvex.SetLabelValue(label, "levelx", id - this.variant.levelBase);
    const full = this.GetItemByName("LblLevel");
    if (full) LanguageCommonOrvex.SetLabelValue(full, "levelx", id);
  }

  /** No gravity and the mode's collision matrix while the window is in use. */
  private __enterWorld(): void {
    if (!this._oSavedGravity) this._oSavedGravity = physics.gravity;
    this.ApplyCollisionMatrix();
    physics.gravity = new Vec2(0, 0);
  }

  /** The world as it was before the window came. */
  private __leaveWorld(): void {
    this.RestoreCollisionMatrix();
    if (this._oSavedGravity) physics.gravity = this._oSavedGravity;
    this._oSavedGravity = null;
  }

  protected override onDisable(): void {
    EventManager.send(ConstEventName.OnReturn);
    super.onDisable();
  }

  /** The bus registrations the window holds while it is active: event name and handler. */
  protected override BusEvents(): [string, BusCallback][] {
    return [
      [ConstEventName.OnReturnMainLayer, this.__showMainLayer],
      [ConstEventName.OnReadyOk, this.__onReadyOk],
      [ConstEventName.OnBossWarningEnd, this.__onBossWarningEnd],
      [ConstEventName.OnPassLevel, this.__onPassLevel],
      [ConstEventName.OnShowBtnGuide, this.__showLayerBtnGuide],
    ];
  }

  /** Every frame: draw order, and the right border's margin while a level shows. */
  update(_dt?: number): void {
    this._oGameMgr?.RefreshNpcZOrder();
    if (this._bBorderTask) alignRightBorder(this);
  }

  /** After a touch ends: NodeTouch is hidden one frame later. */
  protected scheduleHideNodeTouch(): void { this.scheduleOnce(this.__hideNodeTouch, 0); }

  // ---- menu and guides ----

  /** Opens the menu and hides the play buttons. */
  ShowMenu(): void { setGameMenuOpen(this, true); }
  /** Closes the menu, shows the play buttons and starts the guides. */
  HideMenu(): void {
    setGameMenuOpen(this, false);
    this.startGuide();
  }

  /** The tutorial on the next frame, the hint after its delay. */
  startGuide(): void {
    this.unschedule(this.__showGuideTask);
    this.scheduleOnce(this.__showGuideTask, 0);
    this.startGuideCommon();
  }
  /** Cancels and hides both guides. */
  endGuide(): void {
    this.unschedule(this.__showGuideTask);
    if (this._oNodeGuide) this._oNodeGuide.active = false;
    this.endGuideCommon();
  }
  /** The hint after its delay. */
  startGuideCommon(): void {
    this.unschedule(this.__showGuideCommonTask);
    this.scheduleOnce(this.__showGuideCommonTask, this.variant.commonGuideTime);
  }
  /** Cancels and hides the hint. */
  endGuideCommon(): void {
    this.unschedule(this.__showGuideCommonTask);
    if (this._oNodeGuideCommon) this._oNodeGuideCommon.active = false;
  }
  protected _showGuide(): void {
    if (!this.tutorialWanted()) return;
    const g = this.__readyGuide(0, this.__showGuideTask);
    if (!g) return;
    g.active = true;
    g.getComponent(Animation)?.play();
  }
  protected _showGuideCommon(): void {
    if (this.GameMgr.BigLevelID % 1000 < this.variant.commonGuideBiglevel) return;
    const g = this.__readyGuide(1, this.__showGuideCommonTask);
    if (!g) return;
    const at = this.hintAnchor();
    if (at && g.parent) g.setPosition(g.parent.convertToNodeSpaceAR(at));
    g.active = true;
    g.getComponent(Animation)?.play();
  }

  /**
   * The tutorial (0) or the hint guide (1) when it can show now; else null, with `task` (the
   * guide's show) asked for again next frame. A guide waits for the level to stand whole, and the
   * first time it is wanted it is made in that frame and shows in the next, so that neither the
   * frame that builds the window nor a frame of the level's build also makes a guide.
   */
  private __readyGuide(which: 0 | 1, task: () => void): Node | null {
    if (this.GameMgr.IsLevelBuilt) {
      const kept = which === 0 ? this._oNodeGuide : this._oNodeGuideCommon;
      // made once: a guide whose prefab cannot be made is not asked for again
      if (kept || this._lGuideMade[which]) return kept;
      this._lGuideMade[which] = true;
      this.__guideNode(which);
    }
    this.scheduleOnce(task, 0);
    return null;
  }

  /**
   * The tutorial (0) or the hint guide (1), made hidden under "NodeGuide" the first time it is
   * wanted rather than with the window; made once (the mode's folder is loaded, so it comes at once).
   */
  private __guideNode(which: 0 | 1): Node | null {
    const kept = which === 0 ? this._oNodeGuide : this._oNodeGuideCommon;
    if (kept) return kept;
    const parent = this.GetItemByName("NodeGuide");
    LoadCommonOrvex.CreateNodeByPrefabPath(this.guidePaths[which], (n) => {
      if ((which === 0 ? this._oNodeGuide : this._oNodeGuideCommon) || !parent || !isValid(parent)) { n.destroy(); return; }
      // hidden before it joins the window, so that it wakes only when it first shows
      n.active = false;
      parent.addChild(n);
      if (which === 0) this._oNodeGuide = n; else this._oNodeGuideCommon = n;
    });
    return which === 0 ? this._oNodeGuide : this._oNodeGuideCommon;
  }

  // ---- buttons ----

  override onClick(button: Button): boolean {
    super.onClick(button);
    this.__hideLayerBtnGuide();
    switch (button.node.name) {
      case "btnMenu": this.HideMenu(); break;
      case "btnSelect": WindowCommonOrvex.ShowWindow(this.pickerWindow); break;
      case "btnShop": WindowCommonOrvex.ShowWindow(this.shopWindow); break;
      case "btnTurn": this.OnShow(true, PlayerCommon.GetBigLevelID()); break;
      case "btnRefresh": this.OnShow(false, this._iBigLeveID); break;
      case "BtnPause": this.onPause(); break;
      case "BtnMain": EventManager.send(ConstEventName.OnReturnMainLayer); break;
      case "BtnPass": {
        const mgr = this.GameMgr;
        const played = mgr.BigLevelID;
        AdCommon.WatchVideo(UMengVideoWatchType.PassLevel, () => {
          // a video that pays after the level changed or ended passes nothing
          if (mgr.IsEnd || mgr.BigLevelID !== played || !this.node.activeInHierarchy) return;
          mgr.BulletNumber = 0;
          mgr.Stop(false, true);
        });
        break;
      }
      default: break;
    }
    this.__removeGameJoystickGuide();
    this.__startGameJoystickGuideTimer();
    return false;
  }

  /** The mode's level picker window. */
  protected abstract get pickerWindow(): string;
  /** The mode's shop window. */
  protected abstract get shopWindow(): string;

  // ---- banners ----

  private __banner(path: string, then: (b: BannerLike) => void, onMissing?: () => void): void {
    const kept = this._dBanner.get(path);
    if (kept && isValid(kept.node)) { then(kept); return; }
    LoadCommonOrvex.CreateNodeByPrefabPath(path, (n) => {
      const b = n.getComponent<BannerLike>("WaveObject");
      if (!b) { n.destroy(); onMissing?.(); return; }
      this.GetItemByName("NodeWave")?.addChild(n);
      this._dBanner.set(path, b);
      then(b);
    });
  }
  private __showWave(b: BannerLike, big: number, small: number, num?: number): void {
    b.node.active = true;
    b.SmallLevelID = `${big}_${small}`;
    if (num !== undefined) {
      // the shared banner names its number child "formwork_wave_1", the draw-path one "Tibrane_wave_1"
      const child = b.node.findDescendant("Tibrane_wave_1") ?? b.node.findDescendant("formwork_wave_1");
      ImageCommonOrvex.SetImgForTarget(child, "NUM" + num);
    }
    b.ShowAction();
  }
  /** The ready banner (numbered while a next small level follows, else the final one). */
  ShowReadyAction(big: number, small: number): void {
    const start = (): void => this.__onReadyOk();
    if (SmallLevelConfig_maze.ExistKey(`${big}_${small + 1}`)) this.__banner(this._oGameCfg.WavePrefabPath, (b) => this.__showWave(b, big, small, small), start);
    else this.__banner(this._oGameCfg.FinalWavePrefabPath, (b) => this.__showWave(b, big, small), start);
  }
  /** The boss warning banner. */
  ShowBossWarningAction(big: number, small: number): void { this.__banner(this._oGameCfg.BossWarningPrefabPath, (b) => this.__showWave(b, big, small)); }
  /** The pass banner; its end passes the level. */
  ShowPassLevelAction(big: number, small: number): void {
    this.__banner(this._oGameCfg.PassLevelPrefabPath, (b) => this.__showWave(b, big, small), () => this.__onPassLevel());
  }

  // ---- results ----

  /** Opens the settle window on a win, the fail window on a loss, for the level just played (the draw-path records). */
  override ShowGameOver(isWin: boolean, big: number): void {
    PlayerCommon.GameOverBigLevelID = big;
    if (isWin && RewardLevelCore.IsBoxMode3()) { WindowCommonOrvex.ShowWindow("LayerGameOverNewReward", big, this.GameMgr.NpcTotalDyingNumber); return; }
    if (isWin && ChallengeCore.IsChallengeMode) { WindowCommonOrvex.ShowWindow("LayerGameOverChallengeReward", ChallengeCore.GetChallengeLevelCfgItem()?.ChallengeLevelID); return; }
    if (isWin) {
      const row = BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(big);
      const v = this.variant;
      let progress = 0;
      if (!v.isCredited(big)) { progress = row?.AddProgress ?? 0; v.credit(big); }
      const next = this.GameMgr.GetCurBigLevelCfg()?.NextBigLevelID ?? big + 1;
      const param: DrawModeSettleParam = {
        rewardCoins: Number(row?.Reward ?? 0) || 0,
        progress,
        fHome: () => this.OnShow(true, PlayerCommon.GetBigLevelID()),
        fContinue: () => this.OnShow(false, next),
        fRetry: () => this.OnShow(false, big),
      };
      this.GameMgr.PlayEffect("win");
      WindowCommonOrvex.ShowWindow(this.ResultWindows.Settle, param);
      if (v.countsGameEnd) ModuleAttributeCoreEx.GameEnd();
      return;
    }
    const param: DrawModeFailParam = {
      rewardCoins: 0,
      bAtked: this.GameMgr.Atked,
      fContinue: () => {
        const next = big + 1;
        if (next >= (PlayerCommon.GetBigLevelID() ?? 0) && BigLevelConfig_maze.ExistKey(next)) {
          PlayerCommon.SetBigLevelID(next);
          this.OnShow(false, next);
        } else this.OnShow(false, big);
      },
      fRetry: () => this.OnShow(false, big),
    };
    WindowCommonOrvex.ShowWindow(this.ResultWindows.Fail, param);
  }

  /** Opens the revive window (the managers never ask for it); a revive replays the level. */
  override onRevive(): void {
    this.GameMgr.PlayEffect("fail");
    super.onRevive();
  }

  /** Opens the pause window: the game stops while it is open; replay plays the level being played. */
  override onPause(): void {
    const played = this.GameMgr.BigLevelID;
    const param: PauseWindowParam = {
      fOpen: () => director.pause(),
      fClose: () => director.resume(),
      fRetry: () => this.OnShow(false, played),
      fBack: () => this.OnShow(true, PlayerCommon.GetBigLevelID()),
    };
    WindowCommonOrvex.ShowWindow(this.ResultWindows.Pause, param);
  }

  // ---- bonus countdown and combo (no bonus level in these modes) ----

  /** Countdown values of a bonus level. */
  ResetBoxLevelData(): void { this._iBoxLevelMaxTime = this._iBoxLevelTime = RewardLevelCore.BoxLevelCfg.Time; }
  /** Counts a combo (the windows have no combo node). */
  ShowComboEffect(_count = 0): void { this._iCombCount += 1; }
  HideComboEffect(): void { this._iCombCount = 0; if (this._oComboEffectNode) this._oComboEffectNode.active = false; }
  /** Starts the bonus countdown (only in a bonus character level). */
  StartCarLevelTimer(): void {
    if (!RewardLevelCore.IsBoxNpc() || this._fCarLevelAtkFunc) return;
    this._fCarLevelAtkFunc = () => {
      this._iBoxLevelTime -= 1;
      if (this._iBoxLevelTime <= 0 && this._fCarLevelAtkFunc) { this.unschedule(this._fCarLevelAtkFunc); this._fCarLevelAtkFunc = null; }
    };
    this.schedule(this._fCarLevelAtkFunc, 1);
  }
  /** The end of the bonus run passes the level. */
  OnCarRunActionEnd(): void { this.GameMgr.Stop(false, true); }
  /** The pairing's displays: none in this window (the maze's shows them, then runs the completion). */
  TouchSuccess(_key: string, _point: { x: number; y: number }, _isNew: boolean, _done: () => void): void {}
  ShowHeart(_point: { x: number; y: number }, _done: () => void): void {}

  // ---- bus handlers ----

  private __onReadyOk(): void { this.GameMgr.OnReadyRealOk(); }
  private __onBossWarningEnd(): void {}
  private __onPassLevel(): void { this.GameMgr.Stop(false, true); }
  private __showLayerBtnGuide(): void {}
  private __hideLayerBtnGuide(): void {}
  private __registerInteractEvent(): void {}
  protected _InitBtnState(): void {}
  private __startGameJoystickGuideTimer(): void {}
  private __removeGameJoystickGuide(): void {}

  /** Back to the hall (the pause window's home, "BtnMain"). */
  private __showMainLayer(flag?: boolean): void {
    ModuleAttributeCoreEx.IsFromGame = true;
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    if (flag === true) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    else if (flag === false && this._oGameCfg.ShowFullscreenByFail && real > this._oGameCfg.ShowFullscreenByFailLevel) AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
    for (const b of this._dBanner.values()) if (isValid(b.node)) b.StopAction();
    // the loss is the level played, which the level picker can set below the level reached
    const played = this.GameMgr.BigLevelID;
    if (flag === false && played % 1000 <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelLose:" + played, null, true);
    LevelBuffCore.HideBuff();
    this.GameMgr.Stop(true);
    this.unscheduleAllCallbacks();
    this._bBorderTask = false;
    this.__leaveWorld();
    this.Hide();
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
    WindowCommonOrvex.ShowWindow("LayerHall", flag);
  }

  /** An item put in use: a skin re-dresses the hero at once; weapons change nothing visible. */
  private __useGoods(row: { type?: unknown; realGoodsID?: unknown }): void {
    if (!this.node.activeInHierarchy) return;
    const kind = ((parseInt(String(row?.type), 10) - 1) % 3) + 1;
    if (String(kind) === "3") this.onSkinInUse(Number(row.realGoodsID));
  }
}
