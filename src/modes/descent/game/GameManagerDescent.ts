import {
  Animation, Prefab, Tween, Vec2, director, instantiate, isValid, overlaps, physics, resources, tween, view,
  type Collider, type Node, type PhysicsContact,
} from "../../../engine/index";
import { resolvePlayableLevel } from "../../base/PlayableLevel";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { markEnterBigLevelDate } from "../../base/EnterBigLevelDate";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { DescentVariant } from "../DescentVariant";
import type { HitEffectDesc } from "../config/HitEffectDesc";
import type { PlayerObjectDescent } from "../actors/PlayerObjectDescent";
import { NpcObjectDescent } from "../actors/NpcObjectDescent";
import { BossObjectDescent } from "../actors/BossObjectDescent";
import { BulletObjectDescent } from "../actors/BulletObjectDescent";
import { PropObjectDescent, PropType } from "../props/PropObjectDescent";
import { ClipObjectDescent } from "../ui/ClipObjectDescent";
import { DistancePlateDescent } from "../ui/DistancePlateDescent";
import { ScoreObjectDescent } from "../ui/ScoreObjectDescent";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { TPoll } from "../../../sdk/pool/TPoll";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import type { MapObjectDescent } from "../map/MapObjectDescent";
import type { ReachEndDescent } from "../map/ReachEndDescent";
import type { BigLevelConfigSelmora } from "../selmora/BigLevelConfigSelmora";
import type { SmallLevelConfigSelmora } from "../selmora/SmallLevelConfigSelmora";
import type { BackgroundConfigSelmora } from "../selmora/BackgroundConfigSelmora";
import type { MapGroupSelmora } from "../selmora/MapGroupSelmora";
import type { DescentGameWindow } from "./DescentGameWindow";
import { CameraDescent } from "./CameraDescent";
import { EffectPool } from "../../base/banners/EffectPool";
import { HitEffectObjectDescent } from "./HitEffectObjectDescent";
import type { HitEffectObject } from "../../base/banners/HitEffectObject";
import { MapSequence } from "./MapSequence";
import { StageBuild } from "../../base/build/StageBuild";
import { inLaterTick } from "../../base/build/inLaterTick";
import { PrefabAhead } from "../../base/build/PrefabAhead";
import type { MapConfigSelmora } from "../selmora/MapConfigSelmora";

/** Background tiles per row and the height of one row. */
const BG_ROW_TILES = 5;
const BG_ROW_HEIGHT = 1440;
/** Draw order of the player above the pieces' objects. */
const PLAYER_Z = 999;
/** Normal world gravity. */
const GRAVITY = -320;

/**
 * One step of a small level's build, each placed in a frame of its own: a map piece, the shaft's
 * closing (background and finish, or a boss batch's background), the player with the gunmen's
 * draw, one gunman, and the last step, which places what is left and brings the level live.
 */
type BuildStep =
  | { kind: "piece"; row: MapConfigSelmora; i: number; n: number }
  | { kind: "shaft" }
  | { kind: "player" }
  | { kind: "npc"; id: number }
  | { kind: "last" };

/** The view's centre in "LayerObject" and the visible size (see `ViewCentre`). */
export interface ViewArea { cx: number; cy: number; W: number; H: number }

/** A score-popup entry. */
export interface ScoreItem {
  /** Caption key. */
  Text: string;
  /** Points. */
  Score: number;
  /** Label key of the points. */
  ScoreText: string;
}

/**
 * The run manager of a descent variant, a plain object owned by its game window. It starts a run
 * from the stored level, builds the shaft of map pieces with the finish below it, creates the
 * ragdoll at the first piece's spawn point, ends each attempt once (storing the score and, after a
 * pass, the next level), retries, streams boss levels, and runs the camera and the progress.
 */
export class GameManagerDescent {
  _oGameWindow: DescentGameWindow;
  readonly _oGameCfg: DescentVariant["Config"]["GameConfig"];
  _oLayerObject: Node | null = null;
  _iBigLevelID = 0;
  _iSmallLevelID = 0;
  _oBigLevelCfgItem: BigLevelConfigSelmora | null = null;
  _oSmallLevelCfgItem: SmallLevelConfigSelmora | null = null;
  _oBackgroundCfgItem: BackgroundConfigSelmora | null = null;
  _bBossLevel = false;
  _bLastSmallLevel = false;
  _bEnd = true;
  _bGameOver = true;
  _bTouching = false;
  _bTouchStart = false;
  _bFirstTime = false;
  _bShowTryWeaponGuide: boolean | null = null;
  _oPlayerObj: PlayerObjectDescent | null = null;
  _iCurWeaponID = 1;
  _lNpcObjList: NpcObjectDescent[] = [];
  _oBossObj: BossObjectDescent | null = null;
  _lBulletObj: BulletObjectDescent[] = [];
  _lAllProp: PropObjectDescent[] = [];
  _dDeathNpc: Set<string> | null = null;
  _iNpcTotalDeadNumber = 0;
  _iNpcTotalDyingNumber = 0;
  _iBossDeadNumber = 0;
  _iCurScore = 0;
  _oStartPosY = 0;
  _oEndPosY = 0;
  _iCurMaxProcess = 0;
  _iCurMaxY = 9999;
  _lSocreData: ScoreItem[] = [];
  _bPlayingScore = false;
  _lPlateNode: DistancePlateDescent[] = [];
  _oBulletClip: ClipObjectDescent | null = null;
  _oGameControlGuideNode: Node | null = null;
  _sGuideString = "";
  _oStartGameGuide: Node | null = null;
  _bShakingScreen = false;
  _lMapObjList: MapObjectDescent[] = [];
  _lAllStandNpcPosNode: Node[] = [];
  _lAllSitNpcPosNode: Node[] = [];
  _lAllPropPosNode: Node[] = [];
  _iOldProcessID = 0;
  _iMapWidth = 0;
  _iBossMapBottom = 0;
  _oBossStartMapCfg: MapGroupSelmora | null = null;
  _iBossAllMapHigth = 0;
  _oReachEnd: Node | null = null;
  _iLoopTime = 0;
  _lCacheSeparateBone: Node[] = [];
  _lSmallLevelSeparateBone: Node[] = [];
  _lCacheSubHpEffect: Node[] = [];
  _lLevelSubHpEffect: Node[] = [];
  _oLastConnectPos: Vec2 | null = null;
  _iScreenNumber = 0;
  _iMaxMapWidth = 0;
  _iLastMaxMapWidth = 0;
  _iBulletNumber = 0;
  _iMaxTopY = 0;
  _bWaitCreateNpc = false;
  /** The piece sequence drawn for the next build. */
  readonly _oSequence: MapSequence;
  /** The camera, slow-motion and death-line step. */
  readonly _oCamera: CameraDescent;
  /** The pooled hit effects. */
  readonly _oEffects = new EffectPool(this);
  /** The run's fire switch: on once the hero has started, off after his death; gunmen made later take it. */
  _bNpcShoot = false;
  /** Attempts begun (starts and retries): a delayed result of an earlier attempt is dropped. */
  iAttempt = 0;
  /** The small level being built over frames (null before the first build). */
  _oBuild: StageBuild<BuildStep, void> | null = null;
  /** What `ViewCentre` answers, written again at each call. */
  private readonly _oViewArea: ViewArea = { cx: 0, cy: 0, W: 0, H: 0 };
  /** The built level is live: its world steps, touches play and the camera follows. */
  _bLevelLive = false;
  /** Gunmen drawn for the build in hand, made one a frame. */
  private _lBuildNpcIds: number[] = [];
  /** Where the stack of the build in hand has come to: its bottom edge and its height so far. */
  private _iStackBottom = 0;
  private _iStackHeight = 0;
  /** What waits for the level in hand to go live. */
  private _lAtLive: (() => void)[] = [];
  /** The player's node, made from its prefab a build step ahead of its own (not in the scene yet). */
  private readonly _oAhead = new PrefabAhead();
  /** The frame the level in hand went live in. */
  private _iLiveFrame = 0;

  constructor(window: DescentGameWindow, readonly variant: DescentVariant) {
    this._oGameWindow = window;
    this._oGameCfg = variant.Config.GameConfig;
    this._oSequence = new MapSequence(variant.Readers);
    this._oCamera = new CameraDescent(this);
  }

  // ---- properties ----

  /** No run is on. */
  get bEnd(): boolean { return this._bEnd; }
  /** The ragdoll, or null. */
  get oPlayerObj(): PlayerObjectDescent | null { return this._oPlayerObj; }
  /** The running score; writing it shows it on "labCurScore". */
  get iCurScore(): number { return this._iCurScore; }
  set iCurScore(v: number) { this._iCurScore = v; this._oGameWindow.SetLabelValue("labCurScore", v); }
  /** The game window. */
  get GameWindow(): DescentGameWindow { return this._oGameWindow; }
  set GameWindow(w: DescentGameWindow) { this._oGameWindow = w; }
  /** The visible size in the game window's units. */
  get WinSize(): { width: number; height: number } {
    const vs = view.getVisibleSize();
    const n = this._oGameWindow.node;
    if (n.scaleX !== 1 || n.scaleY !== 1) return { width: vs.width / n.scaleX, height: vs.height / n.scaleY };
    return { width: vs.width, height: vs.height };
  }
  /** Limbs may grip. */
  get bTouching(): boolean { return this._bTouching; }
  set bTouching(v: boolean) { this._bTouching = v; }
  /** The first touch of the run has happened. */
  get bTouchStart(): boolean { return this._bTouchStart; }
  set bTouchStart(v: boolean) { this._bTouchStart = v; }
  /** Where the last plain grip was, in "LayerObject". */
  get oLastConnectPos(): Vec2 | null { return this._oLastConnectPos; }
  set oLastConnectPos(v: Vec2 | null) { this._oLastConnectPos = v; }
  /** The score-popup queue. */
  get lScoreData(): ScoreItem[] { return this._lSocreData; }
  /** The bullet-clip display. */
  get oBulletClip(): ClipObjectDescent | null { return this._oBulletClip; }
  /** The pickups still lying. */
  get lAllProp(): readonly PropObjectDescent[] { return this._lAllProp; }
  /** The distance plates of the level. */
  get lPlateNode(): readonly DistancePlateDescent[] { return this._lPlateNode; }
  /** The deepest progress ratio of this player's life (unclamped). */
  get iCurMaxProcess(): number { return this._iCurMaxProcess; }
  /** Whether a speed-recovery timer runs (never in the descent modes). */
  get IsSlowSpeed(): boolean { return false; }
  /** End height minus start height. */
  get ProcessLength(): number { return this._oEndPosY - this._oStartPosY; }
  /** End height minus the player's height, while a player exists. */
  get PlayerProcessY(): number | null { return this._oPlayerObj && isValid(this._oPlayerObj.node) ? this._oEndPosY - this._oPlayerObj.node.y : null; }
  /** The built pieces, top to bottom. */
  get lMapObjList(): readonly MapObjectDescent[] { return this._lMapObjList; }
  /** The finish of the current normal level. */
  get oReachEnd(): Node | null { return this._oReachEnd; }
  /** Current big and small level ids. */
  get BigLevelID(): number { return this._iBigLevelID; }
  get SmallLevelID(): number { return this._iSmallLevelID; }
  /** The start and end heights of the descent. */
  get StartPosY(): number { return this._oStartPosY; }
  get EndPosY(): number { return this._oEndPosY; }

  private __item(name: string): Node | null { return this._oGameWindow.GetItemByName(name); }

  // ---- run flow ----

  /** Starts a run (new) or the next small level; refused while a run is on. */
  Start(isNew: boolean): boolean | undefined {
    if (!this._bEnd) { console.log("formwork has started!"); return false; }
    this.iAttempt += 1;
    this.Clear();
    // the level in hand is out of play until the build of the new one stands
    this.__cancelBuild();
    this._bTouchStart = false;
    const R = this.variant.Readers;
    this._iBigLevelID = this.__playableLevel(PlayerCommon.GetBigLevelID() ?? 1);
    PlayerCommon.iTryID = 0;
    this._oGameWindow.SetBtnEnable(true);
    const win = this.WinSize;
    if (isNew) {
      this._bFirstTime = true;
      this._bPlayingScore = false;
      this._bGameOver = false;
      this._oGameWindow.ReviveCount = 0;
      this._iLastMaxMapWidth = 0;
      this._iScreenNumber = 0;
      this._iSmallLevelID = 1;
      PlayerCommon.iReliveTime = 0;
      this._bShowTryWeaponGuide = null;
      this._oGameWindow.HideItemByName("ControlTip");
      this._oLayerObject = this.__item("LayerObject");
      this._oBigLevelCfgItem = R.BigLevel.GetByKey(this._iBigLevelID);
      this._oSmallLevelCfgItem = R.SmallLevel.GetByKey(`${this._iBigLevelID}_1`);
      this._bShakingScreen = false;
      const container = this.__item("LayerGameContainer");
      if (container) Tween.stopAllByTarget(container);
      this._bBossLevel = ToolUtil.IsVaildNumber(this._oSmallLevelCfgItem?.BossNpc);
      this._lSocreData.length = 0;
      this.PauseRollGameBg();
      LevelBuffCore.ShowBuff(this.__item("LayoutBuff"));
      const guide = this._oBigLevelCfgItem?.GuidePath ?? "";
      if (this._sGuideString !== guide) { this.DestroyControlGuide(); this._sGuideString = guide; }
      this.variant.LevelBar.ShowLevel(this._iBigLevelID);
      const again = this.__item("TryAgain");
      if (again) { again.stopAllActions(); again.active = false; }
      this._iCurWeaponID = 0;
      this.DestroyPlayer();
      const y = win.height / 2 + this._oGameCfg.Player.CameraHightOffset;
      if (container) container.setPosition(0, y);
      const moveUi = this.__item("LayerGameMoveUi");
      if (moveUi) moveUi.y = y;
      this._oGameWindow.HideComboEffect();
      this.RefreshPlayer();
      this.PlayBackgroundMusic(this._oBigLevelCfgItem?.BgMusic ?? "");
      this._oBackgroundCfgItem = R.Background.GetByKey(this._oBigLevelCfgItem?.BgNo ?? "");
      this._oLastConnectPos = null;
      if (this._iBigLevelID <= this._oGameCfg.StatisticsLevelCount) markEnterBigLevelDate();
    } else {
      this._oSmallLevelCfgItem = R.SmallLevel.GetByKey(`${this._iBigLevelID}_${this._iSmallLevelID}`);
      if (this.variant.Config.SmallLevelShowFullScreen) AdCommon.ShowFullscreen(UMengFullscreenType.SmallLevel);
    }
    this._bEnd = false;
    this._bLastSmallLevel = !R.SmallLevel.ExistKey(`${this._iBigLevelID}_${this._iSmallLevelID + 1}`);
    this.__countScreens(win.width);
    console.log("Start:", this._iBigLevelID, this._iSmallLevelID, this._iMaxMapWidth, this._iScreenNumber);
    this.variant.LevelBar.SteVisible(!this._bBossLevel);
    this.__cacheSeparateBone();
    this.__cacheSubHpEffect();
    // no shipped level offers a trial weapon: the ready step follows at once
    this.__showReaddyAction();
    return undefined;
  }

  /**
   * The level to play for a stored id, by the floor's rule: the id itself when its rows exist, the
   * next level with rows for one missing in the middle, the last one past the table's end.
   */
  private __playableLevel(stored: number): number {
    const R = this.variant.Readers;
    const suffix = this.variant.ModeSuffix.toLowerCase();
    return resolvePlayableLevel(stored, {
      bigTable: "bigLevel" + suffix, smallTable: "smallLevel" + suffix, first: 1, last: 999,
      hasBig: (id) => R.BigLevel.ExistKey(id), hasSmall: (key) => R.SmallLevel.ExistKey(key),
      ids: () => R.BigLevel.GetObjList().map((r) => r.BigLevelID),
    });
  }

  /** The running screen count of the small levels (kept for the record, read by nothing). */
  private __countScreens(width: number): void {
    const R = this.variant.Readers;
    const cur = this._oSmallLevelCfgItem;
    if (!cur) return;
    if (this._iSmallLevelID === 1) {
      if (cur.Type === 1) { this._iScreenNumber += 1; this._iLastMaxMapWidth = width; }
      this._iScreenNumber += cur.ScreenNumber;
    } else {
      const prev = R.SmallLevel.GetByKey(`${this._iBigLevelID}_${this._iSmallLevelID - 1}`);
      if (cur.Type === 1 || prev?.Type === 1) this._iScreenNumber += cur.ScreenNumber;
      else this._iScreenNumber += Math.max(0, cur.ScreenNumber - (prev?.ScreenNumber ?? 0));
    }
    this._iMaxMapWidth = width * this._iScreenNumber;
  }

  /**
   * A `Type1` small level builds on the next frame; any other shows the ready banner first. The
   * next frame is a later tick than the start's even when the start came in a tick's timer pass
   * (the window opened by a load), so the window's own frame and the level's first are two.
   */
  private __showReaddyAction(): void {
    const small = this._oSmallLevelCfgItem;
    const attempt = this.iAttempt;
    if (small && small.Type === 1) {
      inLaterTick((cb) => this._oGameWindow.scheduleOnce(cb, 0), () => { if (!this._bEnd && attempt === this.iAttempt) this.OnReadyRealOk(); });
    } else this._oGameWindow.ShowReadyAction(this._iBigLevelID, this._iSmallLevelID);
  }

  /** Builds of a small level so far (a late banner fallback builds only when none came since). */
  iBuildCount = 0;

  /**
   * Builds the current small level: pieces, player, shooters, guides and pickups, in the order of
   * a whole build but a step a frame (each map piece, the shaft's close, the player, each gunman,
   * the rest), so no frame holds the whole level. The level goes live with its last step: until
   * then its world does not step, touches do nothing and the camera holds, so a level plays as
   * when built at once. A stop or a new build cancels a build in hand.
   */
  OnReadyRealOk(): void {
    this.iBuildCount += 1;
    this.__cancelBuild();
    physics.enabled = false;
    overlaps.enabled = false;
    this.__item("LayerEffect")?.destroyAllChildren();
    this.__item("LayerFixUI")?.destroyAllChildren();
    this._oCamera._bFixCamera = false;
    this._dDeathNpc = new Set();
    if (this._oBossObj) this.DestroyBoss(this._oBossObj);
    this._destroyAllProp();
    this._destroyMapPiece();
    this.__destroyAllBullet();
    this._destroyAllNpc();
    this.CreateBulletClip();
    this.__item("LayerReachEnd")?.destroyAllChildren();
    this._oReachEnd = null;
    this._lAllProp = [];
    this._lPlateNode = [];
    // the player of the attempt before goes with its level
    this.DestroyPlayer();
    this._lBuildNpcIds = [];
    const boss = this._bBossLevel;
    if (boss) {
      this.CreateBossMapStart();
      this.__beginBossBatch();
    } else this.__beginMap();
    const build = this.iBuildCount;
    this._oBuild = new StageBuild(this.__buildSteps(), (step) => this.__placeStep(step, boss), () => {},
      (next) => inLaterTick((cb) => this._oGameWindow.scheduleOnce(cb, 0), () => { if (build === this.iBuildCount) next(); }));
    this._oBuild.Start(1);
  }

  /** The level in hand stands whole and is live. */
  get bLevelBuilt(): boolean { return this._bLevelLive; }

  /**
   * The level plays: it went live in an earlier frame. What the build made in its earlier frames
   * waits for this before it drives its bodies, so its first turn comes after the level's first
   * step, as for a level made in one frame.
   */
  get bLevelRunning(): boolean { return this._bLevelLive && director.getTotalFrames() > this._iLiveFrame; }

  /** Runs `fn` once the level in hand is live (at once when it is, or when there is none). */
  private __atLive(fn: () => void): void {
    if (this._bLevelLive || !this._oBuild) fn();
    else this._lAtLive.push(fn);
  }

  /** Stops a build in hand where it is; it never goes live. */
  private __cancelBuild(): void {
    this._oBuild?.Cancel();
    this._oAhead.Drop();
    this._bLevelLive = false;
    this._lAtLive = [];
  }

  /** The steps of the build in hand, in the order of a whole build. */
  private *__buildSteps(): Generator<BuildStep, void, void> {
    const rows = this._oSequence.queue.slice();
    for (let i = 0; i < rows.length; i++) yield { kind: "piece", row: rows[i]!, i, n: rows.length };
    yield { kind: "shaft" };
    yield { kind: "player" };
    // the gunmen are drawn as the player step closes, then made one a step
    for (let k = 0; k < this._lBuildNpcIds.length; k++) yield { kind: "npc", id: this._lBuildNpcIds[k]! };
    yield { kind: "last" };
  }

  /** Places one step of the build. */
  private __placeStep(step: BuildStep, boss: boolean): void {
    switch (step.kind) {
      case "piece":
        this.__stackOne(step.row, boss ? !step.row.bStartMap : step.i > 0 && step.i < step.n - 1);
        break;
      case "shaft":
        if (boss) this.__closeBossBatch(); else this.__closeMap();
        // the player's node tree is made here, so its own step only places it
        this.__preparePlayer();
        break;
      case "player":
        this.CreatePlayer();
        this._lBuildNpcIds = this.__drawNpcIds();
        break;
      case "npc":
        this.__createNpc(step.id);
        break;
      case "last":
        if (boss) {
          this.CreateProp();
          this.CreateBoos();
          this._oGameWindow.ShowBossWarningAction(this._iBigLevelID, this._iSmallLevelID);
        } else {
          this.CreateStartGuide();
          this.__showTryWeaponGuide();
          this.CreatePlateDistance();
          this.CreateProp();
        }
        this.__goLive();
        break;
    }
  }

  /** The level stands whole: its world steps from this frame on, and what waited for it runs. */
  private __goLive(): void {
    physics.enabled = true;
    overlaps.enabled = true;
    this._bLevelLive = true;
    this._iLiveFrame = director.getTotalFrames();
    const waiting = this._lAtLive;
    this._lAtLive = [];
    for (const fn of waiting) fn();
  }

  /** Makes the player's node from its prefab ahead of its build step (nothing of it runs until it is placed). */
  private __preparePlayer(): void {
    this._oAhead.Drop();
    const row = this.variant.Readers.PlayerNews.GetByKey(1);
    if (row) this._oAhead.Make(row.PrefabPath);
  }

  /** Makes the ragdoll at the first piece's spawn point (or at `birth`), with a weapon. */
  CreatePlayer(birth: Vec2 | null = null, weapon = 0): void {
    this.DestroyPlayer();
    this._bNpcShoot = false;
    this._iCurMaxProcess = 0;
    this._iCurMaxY = 9999;
    physics.gravity = new Vec2(0, GRAVITY);
    this.variant.LevelBar.PlayerProcess(0);
    const row = this.variant.Readers.PlayerNews.GetByKey(1);
    const prefab = row ? resources.get(row.PrefabPath, Prefab) : null;
    const layer = this._oLayerObject ?? this.__item("LayerObject");
    const first = this._lMapObjList[0] ?? null;
    const born = first?.GetItemByName("PlayerBorn") ?? null;
    if (!row || !prefab || !layer) { this._oAhead.Drop(); console.error("no find player path", row?.PrefabPath ?? "(actor row 1)"); return; }
    if (!born && !birth) { this._oAhead.Drop(); console.error("descent: the first map piece has no PlayerBorn", first?.node.name ?? "(no piece)"); return; }
    const spawnWorld = born ? born.getWorldPosition() : null;
    let pos = spawnWorld ? layer.convertToNodeSpaceAR(spawnWorld) : new Vec2();
    const node = this._oAhead.Take(row.PrefabPath) ?? instantiate(prefab);
    this._oAhead.Drop();
    layer.addChild(node, PLAYER_Z);
    const player = node.getComponent(this.variant.Classes.PlayerObject) as unknown as PlayerObjectDescent | null;
    if (!player) { console.error("descent: the player prefab has no", this.variant.Classes.PlayerObject); node.destroy(); return; }
    this._oPlayerObj = player;
    if (birth) pos = birth; else this._oLastConnectPos = new Vec2(pos.x, pos.y);
    node.setPosition(pos.x, pos.y);
    const top = player.oBodyTop;
    this._oStartPosY = top ? layer.convertToNodeSpaceAR(top.getWorldPosition()).y : pos.y;
    player.Init(this, row, false);
    const w = ToolUtil.IsVaildNumber(weapon) ? weapon : row.WeaponID;
    player.ChangeWeapon(w);
    this._iCurWeaponID = player.iCurWeaponID;
    this._oBulletClip?.UpdateBullet(player.iBulletCount);
    this._oEndPosY = this.__endHeight(layer);
    this._oCamera.Snap();
  }

  /** "LayerObject" height of the last piece's finish line (0 on boss levels and when none is found). */
  private __endHeight(layer: Node): number {
    if (this._bBossLevel) return 0;
    const last = this._lMapObjList[this._lMapObjList.length - 1];
    const finish = last?.GetItemByName("NodeFinish") ?? null;
    if (!finish) {
      console.error("descent: the last map piece has no NodeFinish", last?.node.name ?? "(no piece)");
      return this._oStartPosY;
    }
    return layer.convertToNodeSpaceAR(finish.getWorldPosition()).y;
  }

  /**
   * Ends the current attempt (or, with `clear`, clears the level). An attempt ends once: a second
   * stop without `clear` (a late death, a banner after the arrival) stores nothing and opens no
   * second window.
   */
  Stop(clear: boolean, isWin = false): void {
    console.log(`${this.variant.ModeSuffix === "Selmora" ? "selmora" : "Quindle"}_GameManager.Stop(${clear}) isWin: ${isWin}`);
    const wasOn = !this._bEnd;
    this._bEnd = true;
    PlayerCommon.bMagentTime = false;
    // a level still being built is left where it is and never goes live
    if (this._oBuild && !this._bLevelLive) this.__cancelBuild();
    if (clear) {
      this._destroyMapPiece();
      this._destroyAllNpc();
      this.Clear();
      return;
    }
    if (!wasOn) return;
    PlayerCommon.SetScoreNum(this._iCurScore);
    let passed = false;
    const played = this._iBigLevelID;
    const R = this.variant.Readers;
    if (isWin) {
      if (R.SmallLevel.ExistKey(`${this._iBigLevelID}_${this._iSmallLevelID + 1}`)) {
        this.variant.LevelBar.RefreshLevelProgress(this._iSmallLevelID);
        this._iSmallLevelID += 1;
        this._iLastMaxMapWidth = this._iMaxMapWidth;
      } else {
        if (this.variant.ReportLevelPass && this._iBigLevelID <= this._oGameCfg.StatisticsLevelCount) {
          MobClickOrvex.EventAutoPrefix("DedupLevelPass", String(this._iBigLevelID), true);
        }
        this.variant.LevelBar.RefreshLevelProgress(this._iSmallLevelID);
        const next = this._oBigLevelCfgItem?.NextBigLevelID ?? 0;
        this._iBigLevelID = next > 0 ? next : this._iBigLevelID + 1;
        this._iSmallLevelID = 1;
        this._oGameWindow.CommitPass(played, this._iBigLevelID);
        this._bGameOver = true;
      }
      passed = true;
    } else {
      this._bGameOver = true;
    }
    if (this._bGameOver) this._oGameWindow.ShowGameOver(passed, played);
    else this.Start(false);
  }

  /** Retry of the current small level after a loss or a revive. */
  Relive(): void {
    this._bEnd = false;
    this.iAttempt += 1;
    // a retried level that is won stores its pass like a first attempt
    this._bGameOver = false;
    if (this._oGameControlGuideNode) this._oGameControlGuideNode.active = false;
    this.__destroyAllBullet();
    if (this._iBigLevelID === 1 && this._lMapObjList.length > 0 && this._bLevelLive) {
      this._oLastConnectPos = null;
      this.CreatePlayer(null, this._iCurWeaponID);
      this.iCurScore = PlayerCommon.GetScoreNum();
      this._lSocreData.length = 0;
      this._bPlayingScore = false;
      this._oGameWindow.HideItemByName("ControlTip");
      this._oCamera.Snap();
    } else {
      this.OnReadyRealOk();
    }
    this.__atLive(() => this.CreateStartGuide());
  }

  // ---- small operations ----

  /** Removes the player. */
  DestroyPlayer(): void {
    const p = this._oPlayerObj;
    this._oPlayerObj = null;
    if (p && isValid(p.node)) { p.node.removeFromParent(); p.node.destroy(); }
  }

  /** The current big-level row. */
  GetCurBigLevelCfg(): BigLevelConfigSelmora | null { return this._oBigLevelCfgItem; }
  /** The current small-level row. */
  GetCurSmallLevelCfg(): SmallLevelConfigSelmora | null { return this._oSmallLevelCfgItem; }

  /** Lets the listed shooters fire, or stops them. */
  ControlNPCShoot(on: boolean): void {
    this._bNpcShoot = on;
    for (const n of this._lNpcObjList) n.bStart = on;
  }

  /** The live gunmen. */
  get lNpcObjList(): readonly NpcObjectDescent[] { return this._lNpcObjList; }
  /** The live bullets. */
  get lBulletObj(): readonly BulletObjectDescent[] { return this._lBulletObj; }

  /** The view centre (negated position of "LayerGameContainer") and the visible size, in one object written again at every call. */
  ViewCentre(): Readonly<ViewArea> {
    const c = this.__item("LayerGameContainer");
    const n = this._oGameWindow.node;
    const scaled = n.scaleX !== 1 || n.scaleY !== 1;
    const v = this._oViewArea;
    v.cx = c ? -c.x : 0;
    v.cy = c ? -c.y : 0;
    v.W = scaled ? view.visibleWidth / n.scaleX : view.visibleWidth;
    v.H = scaled ? view.visibleHeight / n.scaleY : view.visibleHeight;
    return v;
  }

  /**
   * Whether a point of "LayerObject" with half width `hw` is off the view: wholly left or right of
   * it, below its bottom edge, or more than three quarters of a screen (plus the camera offset)
   * above its centre.
   */
  IsOffView(x: number, y: number, hw: number): boolean {
    const { cx, cy, W, H } = this.ViewCentre();
    if (x + hw < cx - W / 2 || x - hw > cx + W / 2 || y < cy - H / 2) return true;
    return y - H / 2 > cy + H / 4 - this._oGameCfg.Player.CameraHightOffset;
  }

  /** Lists a bullet once. */
  AddBulletObj(b: BulletObjectDescent): void { if (!this._lBulletObj.includes(b)) this._lBulletObj.push(b); }
  /** Takes a bullet out and destroys it. */
  RemoveBulletObj(b: BulletObjectDescent): void {
    const i = this._lBulletObj.indexOf(b);
    if (i >= 0) this._lBulletObj.splice(i, 1);
    if (isValid(b.node)) b.node.destroy();
  }
  /** Destroys every listed bullet. */
  Clear(): void { this.__destroyAllBullet(); }
  private __destroyAllBullet(): void {
    for (const b of this._lBulletObj) if (isValid(b.node)) b.node.destroy();
    this._lBulletObj = [];
  }

  /** The control guide of the big level, made once and replayed. */
  CreateGameControlGuide(): void {
    const g = this._oGameControlGuideNode;
    if (g && isValid(g)) { g.active = true; g.getComponent(Animation)?.play(); return; }
    const path = this._oBigLevelCfgItem?.GuidePath ?? "";
    const prefab = path ? resources.get(path, Prefab) : null;
    if (!prefab) return;
    const node = instantiate(prefab);
    this.__item("LayerGuide")?.addChild(node);
    this._oGameControlGuideNode = node;
  }

  /** Removes the control guide. */
  DestroyControlGuide(): void {
    const g = this._oGameControlGuideNode;
    this._oGameControlGuideNode = null;
    if (g && isValid(g)) { g.removeFromParent(); g.destroy(); }
  }

  /** The start guide under the player on the first levels, waiting frozen for its one play. */
  CreateStartGuide(): void {
    const guide = this._oStartGameGuide;
    if (this._iBigLevelID >= this.variant.Config.NomalMode.ShowStartGuideLevel) { if (guide) guide.active = false; return; }
    this._bFirstTime = true;
    if (guide && isValid(guide)) {
      guide.active = true;
      const a = guide.getComponent(Animation);
      if (a) { a.play(); a.setCurrentTime(0); a.pause(); }
      this.__placeGuide(guide);
      return;
    }
    const prefab = resources.get(this._oGameCfg.StartGuidePrefabPath, Prefab);
    const layer = this.__item("LayerFirstGuide");
    if (!prefab || !layer) return;
    const node = instantiate(prefab);
    layer.addChild(node);
    this._oStartGameGuide = node;
    this.__placeGuide(node);
  }

  private __placeGuide(guide: Node): void {
    const p = this._oPlayerObj;
    if (!p || !isValid(p.node) || !guide.parent) return;
    const at = guide.parent.convertToNodeSpaceAR(p.node.getWorldPosition());
    const off = this._oGameCfg.StartGuideOffset;
    guide.setPosition(at.x + off[0], at.y + off[1]);
  }

  /** Plays the start guide once per build or retry (below the guide level). */
  PlayStartGuide(): void {
    const guide = this._oStartGameGuide;
    if (this._iBigLevelID >= this.variant.Config.NomalMode.ShowStartGuideLevel) { if (guide) guide.active = false; return; }
    if (!guide || !isValid(guide) || !this._bFirstTime) return;
    this._bFirstTime = false;
    this.__placeGuide(guide);
    const a = guide.getComponent(Animation);
    a?.stop();
    a?.play();
    const dur = a?.getClips()[0]?.duration ?? 1;
    tween(guide).delay(dur).call(() => { guide.active = false; }).start();
  }

  /** The input blocker flashes on a `Type1` small level (it ends hidden). */
  RefreshPlayer(): void {
    if (this._oSmallLevelCfgItem?.Type !== 1) return;
    this._oGameWindow.ShowItemByName("NodeBlockInteract");
    this._oGameWindow.HideItemByName("NodeBlockInteract");
  }

  /** Looping background music of a key (an empty key changes nothing). */
  PlayBackgroundMusic(key: string): void { if (key) AudioOrvex.PlayMusic(key, true); }
  /** A one-off music clip of a key. */
  PlayMusicEffect(key: string): void { if (key) AudioOrvex.PlayMusic(key, false); }

  /**
   * Starts the next queued score popup, at most one start per delay: its caption and number, the
   * normal or the strong clip, its points added to the score; the node goes back to the pool once
   * its clip has run.
   */
  PlayScoreAni(): void {
    if (this._bEnd) return;
    if (this._lSocreData.length === 0) { this._bPlayingScore = false; return; }
    if (this._bPlayingScore) return;
    let node = TPoll.OutNode(1);
    if (!node || !isValid(node)) {
      const prefab = resources.get(this._oGameCfg.ScoreAniPrefabPath, Prefab);
      if (!prefab) { console.error("descent: score popup prefab not loaded", this._oGameCfg.ScoreAniPrefabPath); return; }
      node = instantiate(prefab);
    }
    this._bPlayingScore = true;
    this.__item("LayerScore")?.addChild(node);
    node.active = true;
    const item = this._lSocreData.shift()!;
    const score = this.variant.Config.Score;
    const s = item.Score >= score.StrongAniCount ? 1 : 0;
    const view = node.getComponent(ScoreObjectDescent);
    view?.SetLabelValue("scoredescription" + (s + 1), item.Text);
    view?.SetLabelValue("scorenum" + (s + 1), item.ScoreText, item.Score);
    const anim = node.getComponent(Animation);
    const clip = anim?.getClips()[s];
    if (anim && clip) anim.play(clip.name);
    const T = clip?.duration ?? 0;
    this.iCurScore = this._iCurScore + item.Score;
    const done = node;
    tween(done).delay(score.DelayTime).call(() => { this._bPlayingScore = false; this.PlayScoreAni(); })
      .delay(Math.max(T - score.DelayTime, 0)).call(() => { done.active = false; TPoll.PutNode(1, done); }).start();
  }

  /** The bullet clip display, made once per game window. */
  CreateBulletClip(): void {
    if (this._oBulletClip && isValid(this._oBulletClip.node)) return;
    const prefab = resources.get(this._oGameCfg.BulletClipPrefabPath, Prefab);
    const layer = this.__item("LayerBulletClip");
    if (!prefab || !layer) { console.error("descent: bullet clip prefab not loaded", this._oGameCfg.BulletClipPrefabPath); return; }
    const node = instantiate(prefab);
    layer.addChild(node);
    this._oBulletClip = node.getComponent(ClipObjectDescent);
  }

  /** Plates every plate distance up the left side of the shaft from the finish, each with its metres. */
  CreatePlateDistance(): void {
    const layer = this.__item("LayerPlate");
    if (!layer) return;
    layer.destroyAllChildren();
    this._lPlateNode = [];
    const g = this._oGameCfg;
    const n = Math.floor(Math.abs(this._oEndPosY - this._oStartPosY) / g.PlateDistance);
    const prefab = resources.get(g.DistancePlatePrefabPath, Prefab);
    if (n > 0 && !prefab) { console.error("descent: distance plate prefab not loaded", g.DistancePlatePrefabPath); return; }
    for (let i = 1; i <= n && prefab; i += 1) {
      const node = instantiate(prefab);
      layer.addChild(node);
      node.setPosition(-this._iMapWidth / 2 - node.width / 2, this._oEndPosY + i * g.PlateDistance);
      const plate = node.getComponent(DistancePlateDescent);
      plate?.SetLabelValue("lab_dis", `${Math.floor(i * g.PlateDistance * g.PlateRadio)}M`);
      if (plate) this._lPlateNode.push(plate);
    }
  }
  /** Shows nothing: no shipped level offers a trial weapon. */
  private __showTryWeaponGuide(): void {}
  RefreshNpcZOrder(): void {}
  PauseRollGameBg(): void {}
  ResumeRollGameBg(): void {}
  HideTryWeaponGuide(): void {}
  ShakeScreen(): void {}

  private __cacheSeparateBone(): void {
    while (this._lSmallLevelSeparateBone.length) {
      const n = this._lSmallLevelSeparateBone.pop()!;
      n.stopAllActions(); n.opacity = 0; this._lCacheSeparateBone.push(n);
    }
  }
  private __cacheSubHpEffect(): void {
    while (this._lLevelSubHpEffect.length) {
      const n = this._lLevelSubHpEffect.pop()!;
      n.stopAllActions(); n.opacity = 0; this._lCacheSubHpEffect.push(n);
    }
  }

  // ---- effects (the shared pool) ----

  /** Idle effect nodes by prefab path. */
  get _dHitEffectCache(): Map<string, Node[]> { return this._oEffects._dHitEffectCache; }
  /** The layer effects play in. */
  EffectLayer(): Node | null { return this.__item("LayerEffect"); }
  /** Plays a hit effect (particle or frame) at a position of "LayerEffect". */
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectDesc | null | undefined): void { this._oEffects.PlayHitEffect(pos, desc); }
  /** Plays a frame effect. */
  __playFrameEffect(pos: { x: number; y: number }, desc: HitEffectDesc): void { this._oEffects.__playFrameEffect(pos, desc); }
  /** Plays a particle effect. */
  __playParticleEffect(pos: { x: number; y: number }, desc: HitEffectDesc): void { this._oEffects.__playParticleEffect(pos, desc); }
  /** Plays a frame effect at once and answers its component (null when its prefab is not loaded). */
  __GetFrameAni(pos: { x: number; y: number }, desc: HitEffectDesc | null | undefined): HitEffectObject | null { return this._oEffects.__GetFrameAni(pos, desc); }
  /** An effect whose clip has ended goes back to its path's idle list. */
  CacheHitEffect(node: Node): void { this._oEffects.CacheHitEffect(node); }
  /** The float path of a label leaving a character. */
  __getRandomMoveTween(start: { x: number; y: number }, faceLeft: boolean): Tween<Node> { return this._oEffects.__getRandomMoveTween(start, faceLeft, this.variant.Config.SubHpEffect); }

  // ---- map assembly ----

  /** Builds a normal level: the piece sequence, the stack, the background and the finish. */
  CreateMap(): void {
    this.__beginMap();
    const queue = this._oSequence.queue;
    queue.forEach((row, i) => this.__stackOne(row, i > 0 && i < queue.length - 1));
    this.__closeMap();
  }

  /** A normal level's first half: the score, the piece sequence, empty anchor lists and stack. */
  private __beginMap(): void {
    this.iCurScore = PlayerCommon.GetScoreNum();
    const small = this._oSmallLevelCfgItem;
    this._oSequence.Clear();
    if (small) this._oSequence.DrawLevel(small);
    this._lAllStandNpcPosNode = [];
    this._lAllSitNpcPosNode = [];
    this._lAllPropPosNode = [];
    if (this._oSequence.queue.length === 0) console.error("descent: level", this._iBigLevelID, "draws no map piece");
    this._iStackBottom = 0;
    this._iStackHeight = 0;
  }

  /** A normal level's stack closes: background tiles for its height, and the finish below it. */
  private __closeMap(): void {
    this.CreateBackGround(this._iStackHeight);
    this.CreateReachEnd();
  }

  /** Draw steps of the sequence, for callers that build their own stack. */
  GetGroupProcess(group: MapGroupSelmora): void { this._oSequence.GetGroupProcess(group, this._bBossLevel); }
  GetMapProcessList(row: Parameters<MapSequence["GetMapProcessList"]>[0]): void { this._oSequence.GetMapProcessList(row); }

  /**
   * Hangs one queued row's piece below the stack in hand (`_iStackBottom`, growing
   * `_iStackHeight`); its anchors join the lists when `takeAnchors`.
   */
  private __stackOne(row: { Id: number; PreafbPath: string }, takeAnchors: boolean): void {
    const layer = this.__item("LayerMap");
    const scale = this._oGameCfg.Player.MapScale;
    const prefab = resources.get(row.PreafbPath, Prefab);
    if (!prefab || !layer) { console.error("MapID", row.Id, "erro ", row.PreafbPath); return; }
    const node = instantiate(prefab);
    const piece = node.getComponent(this.variant.Classes.MapObject) as unknown as MapObjectDescent | null;
    if (!piece) { console.error("MapID", row.Id, "erro ", row.PreafbPath, "(no", this.variant.Classes.MapObject + ")"); node.destroy(); return; }
    layer.addChild(node);
    node.setScale(node.scaleX * scale, node.scaleY * scale);
    const h = node.height * scale;
    this._iStackBottom -= h / 2;
    node.setPosition(node.x, node.y + this._iStackBottom);
    this._iStackHeight += h;
    this._iStackBottom -= h / 2;
    this._lMapObjList.push(piece);
    this._iMapWidth = node.width;
    piece.Init(this, this._oBigLevelCfgItem?.BgNo ?? "", row.PreafbPath);
    if (takeAnchors) {
      this._lAllStandNpcPosNode.push(...piece.lStandNpcPosNode);
      this._lAllSitNpcPosNode.push(...piece.lSitNpcPosNode);
      this._lAllPropPosNode.push(...piece.lPropPosNode);
    }
  }

  /** Enough background tiles for the stack (never fewer than before), all showing the level's background. */
  CreateBackGround(total: number): void {
    const bg = this.__item("LayoutBackGround");
    if (!bg || bg.children.length === 0) return;
    const needed = BG_ROW_TILES * (Math.ceil(total / BG_ROW_HEIGHT) + 1) - bg.children.length;
    for (let i = 0; i < needed; i += 1) bg.addChild(instantiate(bg.children[0]!));
    const img = this._oBackgroundCfgItem?.BgImage ?? "-";
    for (const c of bg.children) ImageCommonOrvex.SetImgForTarget(c, img);
    bg.emit("layout-dirty");
  }

  /** The finish below the last piece. */
  CreateReachEnd(): void {
    const last = this._lMapObjList[this._lMapObjList.length - 1];
    const prefab = resources.get(this._oGameCfg.ReachEndPrefabPath, Prefab);
    const layer = this.__item("LayerReachEnd");
    if (!last || !prefab || !layer) return;
    const offset = this.WinSize.height / 4 - this._oGameCfg.Player.CameraHightOffset;
    const node = instantiate(prefab);
    layer.addChild(node);
    this._oReachEnd = node;
    node.setPosition(last.node.x, last.node.y - last.node.height - offset);
    const end = node.getComponent(this.variant.Classes.ReachEnd) as unknown as ReachEndDescent | null;
    end?.HideSpine();
    if (end) end.fLevelPlays = () => this.bLevelRunning;
  }

  /** Gunmen on the free stand and sit anchors: first the elite draws, then the plain ones. */
  CreateNpc(): void {
    for (const id of this.__drawNpcIds()) this.__createNpc(id);
  }

  /** The actor ids of the small level's gunmen: its elite draws, then its plain ones (none without a row or a layer). */
  private __drawNpcIds(): number[] {
    const small = this._oSmallLevelCfgItem;
    const ids: number[] = [];
    if (!small || !this._oLayerObject) return ids;
    for (let i = 0; i < small.EliteNpcCount; i += 1) { const id = ToolUtil.RandomChooseOneByList(small.EliteNpcList); if (id !== null) ids.push(id); }
    for (let i = 0; i < small.NpcCount; i += 1) { const id = ToolUtil.RandomChooseOneByList(small.NpcList); if (id !== null) ids.push(id); }
    return ids;
  }

  /** One gunman of an actor id on a free anchor of its kind, drawn from the list (none when it is empty). */
  private __createNpc(id: number): void {
    const layer = this._oLayerObject;
    if (!layer) return;
    const row = this.variant.Readers.PlayerNews.GetByKey(id);
    if (!row) { console.error("descent: no actor row for gunman", id); return; }
    const list = row.NpcPosState === 1 ? this._lAllStandNpcPosNode : row.NpcPosState === 2 ? this._lAllSitNpcPosNode : null;
    if (!list || list.length === 0) return;
    const at = list.splice(ToolUtil.Random(0, list.length - 1), 1)[0]!;
    const prefab = resources.get(row.PrefabPath, Prefab);
    if (!prefab) { console.error("descent: gunman prefab not loaded", row.PrefabPath); return; }
    const node = instantiate(prefab);
    const npc = node.getComponent(NpcObjectDescent);
    if (!npc) { console.error("descent: the gunman prefab has no gunman component", row.PrefabPath); node.destroy(); return; }
    layer.addChild(node);
    const p = layer.convertToNodeSpaceAR(at.getWorldPosition());
    node.setPosition(p.x, p.y);
    npc.Init(this, row, true);
    npc.bStart = this._bNpcShoot;
    this._lNpcObjList.push(npc);
  }
  /** A pickup of a weighted kind on every pickup anchor (none where the draw gives no kind). */
  CreateProp(): void {
    const small = this._oSmallLevelCfgItem, layer = this._oLayerObject;
    if (!small || !layer) return;
    const prefab = resources.get(this._oGameCfg.PropPrefabPath, Prefab);
    for (const at of this._lAllPropPosNode) {
      const kind = ToolUtil.RandomByWeight(small.PropWeigth as [number, number][]);
      if (kind === PropType.NoProp) continue;
      if (!prefab) { console.error("descent: pickup prefab not loaded", this._oGameCfg.PropPrefabPath); return; }
      const node = instantiate(prefab);
      const prop = node.getComponent(PropObjectDescent);
      if (!prop) { console.error("descent: the pickup prefab has no pickup component"); node.destroy(); return; }
      layer.addChild(node);
      const p = layer.convertToNodeSpaceAR(at.getWorldPosition());
      node.setPosition(p.x, p.y);
      this._lAllProp.push(prop);
      prop.Init(this, kind);
    }
  }

  /** Takes a pickup out of the list and destroys it. */
  destroyProp(p: PropObjectDescent): void {
    const i = this._lAllProp.indexOf(p);
    if (i >= 0) this._lAllProp.splice(i, 1);
    if (isValid(p.node)) { p.node.removeFromParent(); p.node.destroy(); }
  }
  /** The boss of a boss level: its prefab in the boss layer, half a screen below the layer's origin. */
  CreateBoos(): void {
    const id = this._oSmallLevelCfgItem?.BossNpc ?? 0;
    const row = this.variant.Readers.PlayerNews.GetByKey(id);
    const layer = this.__item("LayerBoss");
    if (!row || !layer) { console.error("descent: no boss row or boss layer for boss", id); return; }
    const prefab = resources.get(row.PrefabPath, Prefab);
    if (!prefab) { console.error("descent: boss prefab not loaded", row.PrefabPath); return; }
    const node = instantiate(prefab);
    const boss = node.getComponent(BossObjectDescent);
    if (!boss) { console.error("descent: the boss prefab has no boss component", row.PrefabPath); node.destroy(); return; }
    Tween.stopAllByTarget(layer);
    layer.setPosition(0, 0);
    layer.addChild(node);
    node.setPosition(0, -this.WinSize.height / 2);
    this._oBossObj = boss;
    boss.Init(this, row);
  }

  /** First batch of a boss level: its group and start piece. */
  CreateBossMapStart(): void {
    const small = this._oSmallLevelCfgItem;
    const gid = ToolUtil.RandomChooseOneByList(small?.MapGroup ?? []);
    const group = gid === null ? null : this.variant.Readers.MapGroup.GetByKey(gid);
    this._oSequence.Clear();
    this._oBossStartMapCfg = group;
    this._iBossMapBottom = 0;
    this._iBossAllMapHigth = 0;
    if (!group) { console.error("descent: boss level", this._iBigLevelID, "has no map group"); return; }
    const sid = ToolUtil.RandomChooseOneByList(group.StartList);
    const row = sid === null ? null : this.variant.Readers.Map.GetByKey(sid);
    if (row) { row.bStartMap = true; this._oSequence.queue.push(row); }
  }

  /** One streamed batch of a boss level, hung below the previous one. */
  CreateBossMapPrecess(): void {
    if (!this.__beginBossBatch()) return;
    for (const row of this._oSequence.queue) this.__stackOne(row, !row.bStartMap);
    this.__closeBossBatch();
  }

  /** A boss batch's draw: `MapNum` process pieces queued, the anchor lists emptied; false without a group. */
  private __beginBossBatch(): boolean {
    const group = this._oBossStartMapCfg;
    if (!group) return false;
    this._oSequence.iCurMapCount = this._oSmallLevelCfgItem?.MapNum ?? 0;
    this._oSequence.GetGroupProcess(group, true);
    this._lAllStandNpcPosNode = [];
    this._lAllSitNpcPosNode = [];
    this._lAllPropPosNode = [];
    this._iStackBottom = this._iBossMapBottom;
    this._iStackHeight = 0;
    return true;
  }

  /** A boss batch closes: the stack's new bottom and height, the background, the queue emptied. */
  private __closeBossBatch(): void {
    if (!this._oBossStartMapCfg) return;
    this._iBossMapBottom = this._iStackBottom;
    this._iBossAllMapHigth += this._iStackHeight;
    this.CreateBackGround(this._iBossAllMapHigth);
    this._oSequence.Clear();
  }

  /** Boss-level streaming, every late update. */
  LaterUpdate(): void {
    const p = this._oPlayerObj;
    if (this._bEnd || !this._bLevelLive || !p || !isValid(p.node) || !this._bBossLevel) return;
    const top = p.oBodyTop, layer = this._oLayerObject;
    if (!top || !layer) return;
    const pos = layer.convertToNodeSpaceAR(top.getWorldPosition());
    this.JudgeBossLevelMakeNext(pos);
    this.JudgeBossLevelDeletMap(pos);
  }

  /** A new batch when the body is less than a screen above the last piece. */
  JudgeBossLevelMakeNext(p: Vec2): void {
    const last = this._lMapObjList[this._lMapObjList.length - 1];
    if (!last) return;
    if (p.y - this.WinSize.height < last.node.y) { this.CreateBossMapPrecess(); this.CreateNpc(); this.CreateProp(); }
  }

  /** The first piece goes once it is more than a screen above the body. */
  JudgeBossLevelDeletMap(p: Vec2): void {
    const first = this._lMapObjList[0];
    if (first && p.y + this.WinSize.height < first.node.y) this.RemoveMap(first);
  }

  /** Takes a piece out of the stack and destroys it. */
  RemoveMap(piece: MapObjectDescent): void { this.DestroyMap(piece); }
  DestroyMap(piece: MapObjectDescent): void {
    const i = this._lMapObjList.indexOf(piece);
    if (i >= 0) this._lMapObjList.splice(i, 1);
    if (isValid(piece.node)) { piece.node.removeFromParent(); piece.node.destroy(); }
  }
  _destroyMapPiece(): void {
    while (this._lMapObjList.length) this.DestroyMap(this._lMapObjList[0]!);
    this._lMapObjList = [];
    this._oSequence.Clear();
  }
  _destroyAllNpc(): void {
    for (const n of this._lNpcObjList) if (isValid(n.node)) n.node.destroy();
    this._lNpcObjList = [];
  }
  DestroyBoss(boss: BossObjectDescent): void {
    if (isValid(boss.node)) { Tween.stopAllByTarget(boss.node); boss.node.destroy(); boss.node.removeFromParent(); }
    if (this._oBossObj === boss) this._oBossObj = null;
  }
  /** The boss, or null. */
  get oBossObj(): BossObjectDescent | null { return this._oBossObj; }
  /** The boss behind a collider (nearest ancestor with the boss component). */
  GetBossByBoxCollider(col: { node: Node } | null): BossObjectDescent | null {
    for (let n: Node | null = col?.node ?? null; n; n = n.parent) {
      const boss = n.getComponent(BossObjectDescent);
      if (boss) return boss;
    }
    return null;
  }
  _destroyAllProp(): void {
    while (this._lAllProp.length) this.destroyProp(this._lAllProp[0]!);
    this._lAllProp = [];
  }

  /** The gunman behind a collider (nearest ancestor with the gunman component). */
  GetNpcByCollider(col: { node: Node } | null): NpcObjectDescent | null {
    for (let n: Node | null = col?.node ?? null; n; n = n.parent) {
      const npc = n.getComponent(NpcObjectDescent);
      if (npc) return npc;
    }
    return null;
  }
  /** The gunman behind a plain collider. */
  GetNpcByBoxCollider(col: { node: Node } | null): NpcObjectDescent | null { return this.GetNpcByCollider(col); }

  // ---- contact handlers ----

  /** A gunman's bullet meets the hero's torso: once per bullet it goes, and the hero is knocked off unless still reeling. */
  OnNpcBulletCollision_PlayerBody(contact: PhysicsContact, own: Collider, _other: Collider): void {
    if (this._bEnd) return;
    const b = own.node.getComponent(BulletObjectDescent);
    const p = this._oPlayerObj;
    if (!b || !p || b.HasAttackedNpc(p)) return;
    b.AddAttackedNpc(p);
    const v = b.GetMoveVelocity();
    b.Remove();
    if (p.bLinkedCD) { contact.disabled = true; return; }
    p.SetImmune();
    p.SetLinKCD(v);
    p.ClearTouchPatr();
  }

  /** A boss bullet meets the hero's torso: while he reels it passes through; otherwise it hits as a gunman's does. */
  OnBossBulletCollision_PlayerBody(contact: PhysicsContact, own: Collider, other: Collider): void {
    if (this._bEnd) return;
    if (this._oPlayerObj?.bLinkedCD) { contact.disabled = true; return; }
    this.OnNpcBulletCollision_PlayerBody(contact, own, other);
  }

  /** A hero's bullet meets a part of the boss: a living boss loses the hero's attack value, once per part touched. */
  OnPlayerBulletCollision_BossBody(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (this._bEnd) return;
    const boss = this.GetBossByBoxCollider(other);
    const atk = this._oPlayerObj?.oCfg?.AtkNum ?? 0;
    if (boss && !boss.IsDeath) boss.SubCurHp(atk);
  }

  /** A hero's bullet meets a gunman's body: a living gunman dies; the bullet flies on. */
  OnPlayerBulletCollision_NpcBody(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (this._bEnd) return;
    const npc = this.GetNpcByCollider(other);
    if (npc && !npc.IsDeath) npc.SetDeath();
  }

  /**
   * The hero touches a pickup: a coin pays its gold with its effect and popup, a pack adds bullets,
   * a magnet starts (or restarts) the magnet, a weapon arms the hero; the pickup goes. A pickup is
   * collected once: a second part touching it in the same step finds it gone from the list.
   */
  OnPlayerCollision_Prop(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (this._bEnd) return;
    const p = other.node.getComponent(PropObjectDescent);
    const player = this._oPlayerObj;
    if (!p || !player || !this._lAllProp.includes(p)) return;
    const g = this._oGameCfg, cfg = this.variant.Config;
    switch (p.iType) {
      case PropType.Coin: {
        PayOrvex.AddGold(g.PropCoinNum, "EatCoin");
        const fx = this.__GetFrameAni(new Vec2(p.node.x, p.node.y), cfg.CoinEffect);
        const lab = fx?.node.getChildByName("moneynum") ?? null;
        if (lab) LanguageCommonOrvex.SetLabelValue(lab, "score", g.PropCoinNum);
        this._lSocreData.push({ Text: cfg.Score.EatCoinText, Score: cfg.Score.EatCoinScore, ScoreText: cfg.Score.EatCoinScoreText });
        this.PlayScoreAni();
        break;
      }
      case PropType.Bullet:
        player.iBulletCount += g.AddBulletCount;
        this._oBulletClip?.UpdateBullet(player.iBulletCount);
        this.__propEffect(player);
        break;
      case PropType.Magnet:
        player.iMagentTime = g.MagentTime;
        player.OpenMagent();
        this.__propEffect(player);
        break;
      case PropType.NearWeapon:
        if (p.iWeaponID) player.ChangeWeapon(p.iWeaponID);
        break;
      default:
        break;
    }
    this.destroyProp(p);
  }

  /** The hero touches a trap: the gunmen stop firing and he dies; the run stops as lost after the fail delay. */
  OnPlayerCollision_Trap(_contact: PhysicsContact, _own: Collider, _other: Collider): void {
    if (this._bEnd) return;
    this.ControlNPCShoot(false);
    this._oPlayerObj?.SetDeath();
  }

  /** The pickup effect at the hero's torso, following him. */
  private __propEffect(player: PlayerObjectDescent): void {
    const top = player.oBodyTop, fx = this.__item("LayerEffect");
    if (!top || !fx) return;
    const at = fx.convertToNodeSpaceAR(top.getWorldPosition());
    const comp = this.__GetFrameAni(at, this.variant.Config.PropEffect);
    if (comp instanceof HitEffectObjectDescent) comp.bFloowPlayer = true;
  }

  /** The melee weapon (or an effect) meets a gunman's body: a living gunman dies. */
  OnPlayerWeaponCollision_NpcBody(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (this._bEnd) return;
    const npc = this.GetNpcByCollider(other);
    if (npc && !npc.IsDeath) npc.SetDeath();
  }

  /** The map piece that owns a collider (nearest ancestor with the piece component). */
  GetMapCollider(col: Collider): MapObjectDescent | null {
    for (let n: Node | null = col.node; n; n = n.parent) {
      const piece = n.getComponent(this.variant.Classes.MapObject) as unknown as MapObjectDescent | null;
      if (piece) return piece;
    }
    return null;
  }

  /** The finish marker is touched: the level is won (once), the marker and the leaves play. */
  PlayerArriveAction(part: Node): void {
    if (this._bEnd) return;
    const wp = part.getWorldPosition();
    this.Stop(false, true);
    const end = this._oReachEnd;
    if (end && isValid(end)) (end.getComponent(this.variant.Classes.ReachEnd) as unknown as ReachEndDescent | null)?.PlayAnimation(wp);
    const fx = this.__item("LayerEffect");
    const p = fx ? fx.convertToNodeSpaceAR(wp) : wp;
    this.PlayHitEffect(new Vec2(p.x, p.y + 100), { IsParticleHitEffect: false, HitEffectScale: 1, HitEffect: this._oGameCfg.LeavesPrefabPath });
  }

  // ---- camera and progress ----

  /** The per-frame camera, slow-motion, death-line and progress step (held while the level is built). */
  updateCamera(): void { if (this._bLevelLive) this._oCamera.Update(); }

  /** The progress step: deepest ratio, plates and the level bar. */
  PlayerProcess(): void {
    const p = this._oPlayerObj, layer = this._oLayerObject;
    const top = p?.oBodyTop;
    if (!p || !top || !layer) return;
    const y = layer.convertToNodeSpaceAR(top.getWorldPosition()).y;
    const r = this._oCamera.Ratio(y);
    for (const plate of this._lPlateNode) if (!plate.bPass && isValid(plate.node) && plate.node.y > y) plate.PlayPassAni();
    if (r <= this._iCurMaxProcess) return;
    this._iCurMaxProcess = r;
    this._iCurMaxY = y;
    this.variant.LevelBar.PlayerProcess(Math.max(0, Math.min(1, r)));
  }
}
