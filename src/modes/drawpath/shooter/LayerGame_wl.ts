import {
  Animation, Node, PhysicsManager, ProgressBar, Vec2, director, isValid, physics, registerComponent, systemEvents, type Button, type EventTouch,
} from "../../../engine/index";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { JoystickOrvex } from "../../../sdk/joystick/JoystickOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { ChallengeCore } from "../../../shell/challenge/ChallengeCore";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { LevelBanners } from "../../base/banners/LevelBanners";
import { BaseGameLayer, type CollisionMatrix } from "../../base/windows/BaseGameLayer";
import type { GameResultWindows } from "../../base/windows/GameResultWindows";
import type { PauseWindowParam } from "../../base/windows/PauseWindowParam";
import { BigLevelConfig_maze } from "../config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "../config/SmallLevelConfig_maze";
import { RewardLevelCore } from "../game/RewardLevelCore";
import type { DrawModeSettleParam } from "../windows/DrawModeSettleParam";
import { GameManager_wl, type ShooterWindowLike } from "./GameManager_wl";
import { GameMode } from "./GameMode";
import type { NodeInfo } from "./NodeInfo";
import { ShooterProps } from "./ShooterProps";
import { VideoWatchType } from "./VideoWatchType";
import { shooterCollisionMatrix } from "./shooterCollisionMatrix";
import { aimProgress, rateStars } from "./shooterRules";
import { alignRightBorder, setGameMenuOpen } from "../windows/gameWindowMenu";

/** The result windows (the window manager adds the mode's suffix). */
const RESULT_WINDOWS: GameResultWindows = { Settle: "LayerSettle", Fail: "LayerFail", Revive: "LayerRevive", Pause: "LayerPause" };
/** Seconds after a show before touches count. */
const TOUCH_DELAY = 0.2;
/** The prop buttons: the stored count, the weapon a use takes, the video placement. */
const PROPS = {
  BtnRocket: { weapon: 102, video: VideoWatchType.Rocket, get: () => ShooterProps.RocketCount, set: (v: number) => { ShooterProps.RocketCount = v; } },
  BtnFrag: { weapon: 103, video: VideoWatchType.Frag, get: () => ShooterProps.BoomCount, set: (v: number) => { ShooterProps.BoomCount = v; } },
} as const;

/**
 * The game window of the aim-and-shoot pieces: the player drags anywhere to aim from the shooter
 * player's aim node, and a release fires toward the release point. Prop buttons refill the
 * magazine or hand over a rocket or a grenade; a won level is rated by the shots left (at most
 * three stars) and pays the level's coins for each new star. It runs on the walker mode's
 * draw-path manager with the shooter player.
 */
export class LayerGame_wl extends BaseGameLayer implements ShooterWindowLike {
  private _oGameCfg = PlayerConfig.GameConfig;
  private _oGameMgr: GameManager_wl | null = null;
  private _oGoTipNode: Node | null = null;
  private _oComboEffectNode: Node | null = null;
  private _iCombCount = 0;
  private _fCarLevelAtkFunc: (() => void) | null = null;
  private _iBoxLevelMaxTime = 0;
  private _iBoxLevelTime = 0;
  private _bCarAttack = false;
  private _oNodeInfo: NodeInfo | null = null;
  private _oShootLine: Node | null = null;
  private _bTouchStart = false;
  private _bLevelTouched = false;
  private _iBigLeveID = 0;
  private _bBorderTask = false;
  private _oBanners = new LevelBanners(() => this.GetItemByName("NodeWave"), {
    Wave: this._oGameCfg.WavePrefabPath, FinalWave: this._oGameCfg.FinalWavePrefabPath,
    PassLevel: this._oGameCfg.PassLevelPrefabPath, BossWarning: this._oGameCfg.BossWarningPrefabPath,
  });
  private readonly __touchOn = (): void => { this._bTouchStart = true; };
  private readonly __hideCombo = (): void => this.HideComboEffect();

  /** The level manager. */
  get GameMgr(): GameManager_wl { return this._oGameMgr!; }
  get GoTipNode(): Node | null { return this._oGoTipNode; }
  get IsCarAttack(): boolean { return this._bCarAttack; }
  get NodeInfo(): NodeInfo | null { return this._oNodeInfo; }
  /** Whether touches count (from 0.2 s after a show, once the level stands whole). */
  get TouchEnabled(): boolean { return this._bTouchStart && this.GameMgr.IsLevelBuilt; }
  /** The aim line, once the player has a weapon. */
  get ShootLine(): Node | null { return this._oShootLine; }

  protected get ResultWindows(): GameResultWindows { return RESULT_WINDOWS; }
  protected ModeCollisionMatrix(): CollisionMatrix { return shooterCollisionMatrix(); }
  protected LevelReward(big: number): number { return Number(BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(big)?.Reward ?? 0) || 0; }
  protected get IsLevelOver(): boolean { return this.GameMgr.IsEnd; }
  protected get PlayingBigLevelID(): number { return this.GameMgr.BigLevelID; }
  protected RelivePlayer(): void { this.OnShow(false, this._iBigLeveID); }

  override OnCreate(): void {
    physics.enabled = true;
    if (this._oGameCfg.PhysicsSys.IsDebugDraw) {
      const bits = PhysicsManager.DrawBits;
      physics.debugDrawFlags = bits.e_aabbBit | bits.e_jointBit | bits.e_shapeBit;
    }
    this.ApplyCollisionMatrix();
    this._oGameMgr = new GameManager_wl(this);
    this.GameMgr.CreatePlayer();
    const add = (path: string, holder: string, then: (n: Node) => void): void => {
      LoadCommonOrvex.CreateNodeByPrefabPath(path, (n) => { const h = this.GetItemByName(holder); if (!h) { n.destroy(); return; } h.addChild(n); then(n); });
    };
    add(this._oGameCfg.ComboEffectPrefabPath, "NodeComboEffect", (n) => { if (this._oComboEffectNode) return void n.destroy(); n.active = false; this._oComboEffectNode = n; });
    add("prefab/reload/GameLand", "LayerWall", (n) => { n.setSiblingIndex(0); });
    add("prefab/reload/mainGame/NodeInfo", "NodeBulletInfo", (n) => { this._oNodeInfo = n.getComponent("NodeInfo") as unknown as NodeInfo | null; });
    const stick = this.GetItemByName("NodeJoystick")?.getComponent(JoystickOrvex);
    stick?.SetStateCallBack(() => this.GameMgr.PlayerObj?.Move());
    stick?.SetTouchEndCallBack(() => this.GameMgr.PlayerObj?.StopMove());
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, (row: { type?: unknown; realGoodsID?: unknown }) => this.__useGoods(row), this);
    const touch = this.GetItemByName("LayerTouch");
    touch?.on("touchstart", (e: EventTouch) => this.__touchStart(e));
    touch?.on("touchmove", (e: EventTouch) => this.__aim(e.getLocation()));
    touch?.on("touchend", (e: EventTouch) => this.__touchEnd(e));
    touch?.on("touchcancel", (e: EventTouch) => this.__touchEnd(e));
  }

  /** Every opening: the level starts anew, touches wait 0.2 s, the props show their counts. */
  OnShow(showMenu = true, bigLevelId?: number): void {
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    this.unschedule(this.__touchOn);
    this._bTouchStart = false;
    this._bLevelTouched = false;
    this.scheduleOnce(this.__touchOn, TOUCH_DELAY);
    this._iBigLeveID = Number(bigLevelId ?? PlayerCommon.GetBigLevelID() ?? 0);
    this._iReviveCount = 0;
    PlayerCommon.GameOverBigLevelID = 0;
    if (this._fCarLevelAtkFunc) this.unschedule(this._fCarLevelAtkFunc);
    this._fCarLevelAtkFunc = null;
    this.GameMgr.Stop(true);
    this.GameMgr.Start(true, bigLevelId);
    this.HideItemByName("NodeTouch");
    this.__propButton("BtnRocket", ShooterProps.RocketCount);
    this.__propButton("BtnFrag", ShooterProps.BoomCount);
    this.__propButton("BtnBullet", ShooterProps.RecoveCount);
    const offset = PlayerCommon.GameMode === GameMode.GrenadeMode ? 1000 : PlayerCommon.GameMode === GameMode.HostageMode ? 2000 : 0;
    LanguageCommonOrvex.SetLabelValue(this.GetItemByName("LblLevel"), "levelx", this.GameMgr.BigLevelID - offset);
    this._bBorderTask = true;
    if (showMenu) this.ShowMenu(); else this.HideMenu();
  }

  protected override BusEvents(): [string, BusCallback][] {
    return [
      [ConstEventName.OnReturnMainLayer, this.__showMainLayer],
      [ConstEventName.OnReadyOk, this.__onReadyOk],
      [ConstEventName.OnBossWarningEnd, () => {}],
      [ConstEventName.OnPassLevel, this.__onPassLevel],
      [ConstEventName.OnShowBtnGuide, () => {}],
    ];
  }

  protected override onDisable(): void {
    super.onDisable();
    EventManager.send(ConstEventName.OnReturn);
  }

  update(): void {
    this._oGameMgr?.RefreshNpcZOrder();
    if (this._bBorderTask) alignRightBorder(this);
  }

  /** Opens the menu and hides the play buttons of the current level kind. */
  ShowMenu(): void { setGameMenuOpen(this, true); }
  /** Closes the menu and shows the play buttons. */
  HideMenu(): void { setGameMenuOpen(this, false); }

  // ---- aiming and shooting ----

  private __touchStart(e: EventTouch): void {
    if (!this.TouchEnabled) return;
    if (!this._bLevelTouched) {
      this._bLevelTouched = true;
      this.GameMgr.StartGame = true;
      this.__levelStartEvent();
    }
    this.__aim(e.getLocation());
  }

  private __levelStartEvent(): void {
    const id = this.GameMgr.BigLevelID;
    if (id % 1000 <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelStart:" + id, null, true);
  }

  /** Turns the player to the touch and, on the next frame, draws the aim line when shots are left. */
  private __aim(p: Vec2): void {
    if (!this.TouchEnabled) return;
    const player = this.GameMgr.PlayerObj;
    if (!player) return;
    const s = player.GetShootPos();
    player.IsFaceLeft = p.x <= s.x;
    player.RotateBody({ x: Math.abs(p.x - s.x), y: p.y - s.y });
    this.scheduleOnce(() => {
      if (this.GameMgr.BulletNumber !== 0 && this._oShootLine) this.__drawLine(player.GetShootPos(), p);
    }, 0);
  }

  /** The fill of the aim line for a drag from a to b. */
  private __progress(a: Vec2, b: Vec2): number {
    const bar = this._oShootLine?.getComponent(ProgressBar);
    return aimProgress(a, b, bar?.totalLength ?? 0, !!this.GameMgr.PlayerObj?.CurWeaponCfgItem?.IsSpeedScale);
  }

  private __drawLine(a: Vec2, b: Vec2): void {
    const line = this._oShootLine!;
    const touch = this.GetItemByName("NodeTouch");
    const parent = line.parent;
    if (touch) { touch.active = true; if (touch.parent) touch.setPosition(touch.parent.convertToNodeSpaceAR(b)); }
    line.active = true;
    line.setPosition(parent ? parent.convertToNodeSpaceAR(a) : a);
    line.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
    const bar = line.getComponent(ProgressBar);
    if (bar) bar.progress = this.__progress(a, b);
  }

  /** A release fires toward the release point, at the aim line's fill (at most full speed). */
  private __touchEnd(e: EventTouch): void {
    if (!this.TouchEnabled) return;
    this.scheduleOnce(() => { if (this._oShootLine) this._oShootLine.active = false; this.HideItemByName("NodeTouch"); }, 0);
    const player = this.GameMgr.PlayerObj;
    if (!player || this.GameMgr.BulletNumber === 0 || !this._oShootLine) return;
    const p = e.getLocation(), s = player.GetShootPos();
    player.Shoot({ x: p.x - s.x, y: p.y - s.y }, Math.min(this.__progress(s, p), 1));
  }

  /** Remakes the aim line for the player's weapon (its prefab loads under "LayerBulletLine"). */
  CreateShootLine(): void {
    if (this._oShootLine && isValid(this._oShootLine)) this._oShootLine.destroy();
    this._oShootLine = null;
    const path = this.GameMgr?.PlayerObj?.CurWeaponCfgItem?.LinePath;
    if (!path) return;
    LoadCommonOrvex.CreateNodeByPrefabPath(path, (n) => {
      const holder = this.GetItemByName("LayerBulletLine");
      if (!holder) { n.destroy(); return; }
      holder.addChild(n);
      n.active = false;
      this._oShootLine = n;
    });
  }

  // ---- buttons ----

  override onClick(button: Button): boolean {
    super.onClick(button);
    const mgr = this.GameMgr;
    switch (button.node.name) {
      case "btnMenu": this.HideMenu(); break;
      case "btnSelect": {
        const win = { [GameMode.MainLine]: "LayerMainLineMode", [GameMode.GrenadeMode]: "LayerGrenadeMode", [GameMode.HostageMode]: "LayerHostageMode" }[PlayerCommon.GameMode];
        if (win) WindowCommonOrvex.ShowWindow(win);
        break;
      }
      case "btnTurn": this.OnShow(true, PlayerCommon.GetBigLevelID()); break;
      case "btnShop": WindowCommonOrvex.ShowWindow("LayerItemShop"); break;
      case "BtnPause": this.onPause(); break;
      case "btnRefresh": this.OnShow(false, mgr.BigLevelID); break;
      case "BtnMain": EventManager.send(ConstEventName.OnReturnMainLayer); break;
      case "BtnPass":
        AdCommon.WatchVideo(VideoWatchType.PassLevel, () => { mgr.BulletNumber = 0; this.__levelStartEvent(); mgr.Stop(false, true); });
        break;
      case "BtnBullet":
        if (ShooterProps.RecoveCount === 0) AdCommon.WatchVideo(VideoWatchType.MaxBullet, () => mgr.RefreshBulletMaxNumber());
        else { ShooterProps.RecoveCount -= 1; this.__propButton("BtnBullet", ShooterProps.RecoveCount); mgr.RefreshBulletMaxNumber(); }
        break;
      case "BtnRocket": case "BtnFrag": {
        const name = button.node.name as keyof typeof PROPS;
        const prop = PROPS[name];
        const use = (): void => {
          prop.set(prop.get() - 1);
          this.__propButton(name, prop.get());
          mgr.PlayerObj?.SwitchWeapon(prop.weapon, null, true);
          mgr.UseProp = name;
        };
        if (prop.get() === 0) AdCommon.WatchVideo(prop.video, () => { prop.set(prop.get() + 1); use(); });
        else use();
        break;
      }
      default: break;
    }
    return false;
  }

  /** A prop button: its count while one is held, else the video mark. */
  private __propButton(name: string, n: number): void {
    const btn = this.GetItemByName(name);
    const inuse = btn?.getChildByName("Inuse") ?? null, video = btn?.getChildByName("Videoicon") ?? null;
    if (inuse) inuse.active = n > 0;
    if (video) video.active = !(n > 0);
    if (n > 0) LanguageCommonOrvex.SetLabelValue(inuse?.getChildByName("NodeHaveNumber") ?? null, n);
  }

  /** An item put in use while the window shows: weapons are taken at once, a skin is worn. */
  private __useGoods(row: { type?: unknown; realGoodsID?: unknown }): void {
    const player = this.GameMgr.PlayerObj;
    if (!this.node.activeInHierarchy || !player) return;
    const kind = ((parseInt(String(row?.type), 10) - 1) % 3) + 1;
    const id = Number(row.realGoodsID);
    if (kind === 2) { player.CurHotWeaponID = id; player.SwitchWeapon(id, null, true); }
    else if (kind === 1) { player.CurColdWeaponID = id; player.SwitchWeapon(id, null, true); }
    else if (kind === 3) player.ChangeSkin(id);
  }

  // ---- the end of a level ----

  /** A won level is rated by its shots left and pays for each new star; a loss offers a replay. */
  override ShowGameOver(isWin: boolean, big: number): void {
    PlayerCommon.GameOverBigLevelID = big;
    if (isWin && RewardLevelCore.IsBoxMode3()) { WindowCommonOrvex.ShowWindow("LayerGameOverNewReward", big, this.GameMgr.NpcTotalDyingNumber); return; }
    if (isWin && ChallengeCore.IsChallengeMode) { WindowCommonOrvex.ShowWindow("LayerGameOverChallengeReward", ChallengeCore.GetChallengeLevelCfgItem()?.ChallengeLevelID); return; }
    if (!isWin) { WindowCommonOrvex.ShowWindow(RESULT_WINDOWS.Fail, () => this.OnShow(false, this._iBigLeveID)); return; }
    const { stars, gained } = rateStars(this.GameMgr.BulletNumber, PlayerCommon.GetStar(big));
    PlayerCommon.SetStar(big, stars);
    this.GameMgr.PlayEffect("Fradnok_win");
    const next = this.GameMgr.GetCurBigLevelCfg()?.NextBigLevelID ?? big + 1;
    const param: DrawModeSettleParam = {
      rewardCoins: this.LevelReward(big) * gained,
      progress: stars,
      fHome: () => this.OnShow(true, PlayerCommon.GetBigLevelID()),
      fContinue: () => this.OnShow(false, next),
      fRetry: () => this.OnShow(false, big),
    };
    WindowCommonOrvex.ShowWindow(RESULT_WINDOWS.Settle, param);
    this.__offerWeapon(big);
    ModuleAttributeCoreEx.GameEnd();
  }

  /** After a rated win: one pair of the level's offers, when its item is not owned yet. */
  private __offerWeapon(big: number): void {
    const pair = ToolUtil.RandomChooseOneByList(BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(big)?.TipUse ?? []) as [number, number] | null;
    if (pair && ModuleItemOrvex.GetCountById(pair[0]) === 0) WindowCommonOrvex.ShowWindow("LayerVideoWeapon", pair[0], pair[1]);
  }

  /** Back to the main screen; a lost level reports the level that was played. */
  private __showMainLayer(flag?: boolean | number): void {
    ModuleAttributeCoreEx.IsFromGame = true;
    this._oBanners.StopAll();
    const played = this.GameMgr.BigLevelID;
    if ((flag === false || flag === 0) && played % 1000 <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelLose:" + played, null, true);
    LevelBuffCore.HideBuff();
    this.GameMgr.Stop(true);
    this.unscheduleAllCallbacks();
    this._bBorderTask = false;
    this.RestoreCollisionMatrix();
    this.Hide();
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
    WindowCommonOrvex.ShowWindow("LayerMain", flag);
  }

  private __onReadyOk(): void { this.GameMgr.OnReadyRealOk(); }
  private __onPassLevel(): void { this.GameMgr.Stop(false, true); }

  /** Opens the pause window: the game stops while it is open; replay plays the level being played. */
  override onPause(): void {
    const played = this.GameMgr.BigLevelID;
    const param: PauseWindowParam = {
      fOpen: () => director.pause(), fClose: () => director.resume(),
      fRetry: () => this.OnShow(false, played), fBack: () => this.OnShow(true, PlayerCommon.GetBigLevelID()),
    };
    WindowCommonOrvex.ShowWindow(RESULT_WINDOWS.Pause, param);
  }

  /** The revive offer plays its sound first. */
  override onRevive(): void { this.GameMgr.PlayEffect("Fradnok_fail"); super.onRevive(); }

  // ---- banners, combo and bonus countdown ----

  /** The ready banner: numbered when another small level follows, else the final one; without one the level starts at once. */
  ShowReadyAction(big: number, small: number): void {
    this._oBanners.ShowReady(big, small, SmallLevelConfig_maze.ExistKey(`${big}_${small + 1}`), () => this.GameMgr.OnReadyRealOk());
  }
  ShowBossWarningAction(_big: number, _small: number): void { this._oBanners.ShowBossWarning(); }
  /** The pass banner; without one the level passes at once. */
  ShowPassLevelAction(big: number, small: number): void { this._oBanners.ShowPassLevel(big, small, () => this.GameMgr.Stop(false, true)); }

  /** Counts a hit in a row and shows the count for a while. */
  ShowComboEffect(): void {
    this._iCombCount += 1;
    const n = this._oComboEffectNode;
    if (!n) return;
    n.active = true;
    LanguageCommonOrvex.SetLabelValue(n.getChildByName("LabelHitNum"), this._iCombCount);
    n.getComponent(Animation)?.play();
    this.unschedule(this.__hideCombo);
    this.scheduleOnce(this.__hideCombo, this._oGameCfg.ComboClearTime);
  }
  HideComboEffect(): void { this._iCombCount = 0; if (this._oComboEffectNode) this._oComboEffectNode.active = false; }
  /** The bonus countdown's times. */
  ResetBoxLevelData(): void { this._iBoxLevelMaxTime = this._iBoxLevelTime = RewardLevelCore.BoxLevelCfg.Time; }
  /** The bonus countdown: a second at a time while a bonus character level runs; at 0 the run-off clip plays. */
  StartCarLevelTimer(): void {
    if (!RewardLevelCore.IsBoxNpc() || this._fCarLevelAtkFunc) return;
    const tick = (): void => {
      this._iBoxLevelTime -= 1;
      if (this._iBoxLevelTime > 0) return;
      this.unschedule(tick);
      this._fCarLevelAtkFunc = null;
      this.node.getComponent(Animation)?.play("rewardLevelActionRun");
    };
    this._fCarLevelAtkFunc = tick;
    this.schedule(tick, 1);
  }
  /** The run-off clip ended: the bonus level is won. */
  OnCarRunActionEnd(): void { this.GameMgr.Stop(false, true); }
  /** The walkers' path end has no meaning here. */
  EndMove(): void {}
  /** Seconds left and in all of a bonus countdown. */
  get BoxLevelTime(): number { return this._iBoxLevelTime; }
  get BoxLevelMaxTime(): number { return this._iBoxLevelMaxTime; }
}
registerComponent("LayerGame_wl", LayerGame_wl);
