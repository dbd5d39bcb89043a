import {
  Animation, Node, Prefab, Size, Tween, Vec2, instantiate, isValid, physics, resources,
  view, type Collider, type PhysicsContact,
} from "../../../engine/index";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { ConfigOrvex } from "../../../sdk/config/ConfigOrvex";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { BaseGameLayer } from "../../base/windows/BaseGameLayer";
import { PlatformOrvex } from "../../../sdk/host/PlatformOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig, type HitEffectCfg } from "../../../shell/settings/PlayerConfig";
import { PropType } from "../../../shell/constants/PropType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { AtkType, AttrType } from "../../../shell/constants/ShopType";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { BackgroundConfig } from "../config/BackgroundConfig";
import { BigLevelConfig } from "../config/BigLevelConfig";
import { FragileConfig } from "../config/FragileConfig";
import { LandConfig } from "../config/LandConfig";
import { NpcConfig } from "../config/NpcConfig";
import { ArmatureConfig } from "../config/ArmatureConfig";
import { SmallLevelConfig } from "../config/SmallLevelConfig";
import { PlayerObject } from "../actors/PlayerObject";
import { Hostage } from "../actors/Hostage";
import { PetObject } from "../actors/PetObject";
import { oppositeFist } from "../hook/hookAim";
import { FragileObject } from "../obstacles/FragileObject";
import { PropObject } from "../obstacles/PropObject";
import { Terminal } from "../obstacles/Terminal";
import { HitEffectObject } from "../../base/banners/HitEffectObject";
import { LayerTransition } from "../../base/banners/LayerTransition";
import { PetGiveType, type PetGiveParam } from "../windows/PetGiveParam";
import { BackgroundTiles } from "./BackgroundTiles";
import { bgImageIndex } from "./bgTileLayout";
import { LevelNodePool } from "../../base/LevelNodePool";
import { findUp } from "./findUp";
import { GameCamera, type CameraSettings } from "./GameCamera";
import { GameGuides } from "./GameGuides";
import type { HostageGameMgr } from "./HostageGameMgr";
import { planLandNpc } from "./LandNpcPlan";
import { firstScreenNumber, isSmallLevelType1, totalScreenNumber } from "./LevelScreens";
import { StageMarkers } from "./StageMarkers";
import { StageRoster } from "./StageRoster";
import { walkLandChain, type LandChainResult, type LandChainSource, type LandStep } from "./LandChain";
import { StageBuild } from "../../base/build/StageBuild";
import { inLaterTick } from "../../base/build/inLaterTick";
import { LevelRun } from "./LevelRun";
import { readPlayableLevel } from "./PlayableLevel";
import type { NpcLike } from "./NpcLike";
import type { PlayerGameMgr } from "./PlayerGameMgr";
import type { TovrickGameWindow } from "./TovrickGameWindow";
import { markEnterBigLevelDate } from "../../base/EnterBigLevelDate";
import { LevelKey } from "../../../shell/player/LevelKey";
import { NodePool } from "../../../sdk/pool/NodePool";

/** Steps of a stage's chain placed in the frame that starts building it: the begin land and the player. */
const STAGE_STEPS_FIRST_FRAME = 1;
/** Steps placed in each later frame: one land piece with its enemies, or the end land. */
const STAGE_STEPS_PER_FRAME = 1;

/** Groups a new partner must not start inside. */
const PARTNER_SOLIDS: readonly string[] = [CollideGroup.Land, CollideGroup.Obstacle, CollideGroup.Terminal, CollideGroup.Trap, CollideGroup.Fragile];

/**
 * The run manager of the ragdoll-hook mode: a plain object that the game window creates and
 * drives. It starts the level the window read, assembles each stage as a chain of land pieces
 * with its markers, coins, hostage and terminal, runs the stage changes, the pass, the loss with
 * its one revive, and answers the contacts, camera and effect requests of the actors. Its parts
 * with rules of their own are collaborators: the run and its end-once flags (`LevelRun`), the
 * chain's geometry (`walkLandChain`), the camera (`GameCamera`) and the guides (`GameGuides`).
 */
export class GameManager implements PlayerGameMgr, HostageGameMgr {
  private _oGameWindow: TovrickGameWindow;
  private _oGameCfg = PlayerConfig.GameConfig;
  private _oLayerObject: Node | null;
  private _oBgItemSize = new Size(720, 1136);
  private _oBgTiles: BackgroundTiles;
  private _oBackgroundCfgItem: BackgroundConfig | null = null;
  private _iBigLevelID = 0;
  private _iSmallLevelID = 0;
  private _oBigLevelCfgItem: BigLevelConfig | null = null;
  private _oSmallLevelCfgItem: SmallLevelConfig | null = null;
  private _iCurStageIndex = 1;
  private _bLastOneStage = false;
  private _lMapList: Record<number, Record<number, number[]>> = {};
  private _iScreenNumber = 0;
  private _iMaxMapWidth = 0;
  private _iLastMaxMapWidth = 0;
  private _iMaxTopY = 0;
  private readonly _oRun = new LevelRun();
  private _bGameStart = false;
  private _bLastSmallLevel = false;
  private _oPlayerObj: PlayerObject | null = null;
  private _oPlayerInitPos = new Vec2(0, 0);
  private _oPetObj: PetObject | null = null;
  private _oRenzhiObj: PlayerObject | null = null;
  private readonly _oRoster = new StageRoster<NpcLike>();
  private _lBossList: NpcLike[] = [];
  private _lBossRelayPos: Vec2[] = [];
  private readonly _oMarkers = new StageMarkers();
  private _lCoinNode: Node[] = [];
  private _oTerminal: Node | null = null;
  private _iCurHp = 0;
  private _iMaxHp = 0;
  private _iCurAtk = 0;
  private _iCurAddCoin = 0;
  // run flow
  private readonly _oGuides: GameGuides;
  private _GoNextTimer: (() => void) | null = null;
  private _iNpcTotalDyingNumber = 0;
  private _bWaitCreateNpc = false;
  /** Counts stage builds, so an asynchronous arrival meant for an older stage is dropped. */
  private _iStageBuild = 0;
  /** The stage being built over frames (null before the first). */
  private _oStageBuild: StageBuild<LandStep<LandConfig, SmallLevelConfig>, LandChainResult> | null = null;
  // contacts, camera, effects
  private _iBulletNumber = 0;
  /** Idle hit effects by prefab path, reused before a new one is made. */
  private _oHitEffectPool = new NodePool();
  private _oSeparateBones = new LevelNodePool();
  private _oSubHpEffects = new LevelNodePool();
  private readonly _oCamera: GameCamera;
  private _iRecoverSpeedTimer: number | null = null;

  /** Builds the manager for a game window: reads the tile size, takes "LayerObject", makes the pet. */
  constructor(win: TovrickGameWindow) {
    this._oGameWindow = win;
    const cfg = this._oGameCfg;
    const camera: CameraSettings = {
      get MapScale() { return PlayerConfig.MapScale; },
      get CameraState() { return PlayerConfig.CameraState; },
      get ShakeScreen() { return cfg.ShakeScreen; },
    };
    // the window may be replaced (`GameWindow`), so the collaborators reach it through the manager
    const host = {
      GetItemByName: (name: string): Node | null => this._oGameWindow.GetItemByName(name),
      scheduleOnce: (cb: () => void, delay: number): void => this._oGameWindow.scheduleOnce(cb, delay),
      unschedule: (cb: () => void): void => this._oGameWindow.unschedule(cb),
    };
    this._oCamera = new GameCamera(host, camera);
    const mgr = this;
    this._oGuides = new GameGuides(host, {
      get GuidePath() { return mgr._oBigLevelCfgItem?.GuidePath ?? ""; },
      get LongTimeGuidePrefab() { return cfg.GameLongTimerGuidePrefabPath; },
      get LongTimeGuideTime() { return PlayerConfig.LongTimeGuideTime; },
      get GuideADDelayTime() { return PlayerConfig.GuideADDelayTime; },
      toLayer: (world) => this.__toLayerObject(world),
      ShowGuideAd: () => AdCommon.ShowFullscreen(UMengFullscreenType.Guide),
      HideOtherGuides: () => { const g = this._oGameWindow.oGameGuide; if (g && isValid(g)) g.active = false; },
    });
    const tile = win.GetItemByName("GameBg");
    if (tile) {
      this._oBgItemSize = tile.getContentSize();
      tile.destroy();
    }
    this._oBgTiles = new BackgroundTiles(this._oBgItemSize);
    this._oLayerObject = win.GetItemByName("LayerObject");
    this.CreatePet();
  }

  // ---- properties ----

  /** The game window that drives this manager. */
  get GameWindow(): TovrickGameWindow { return this._oGameWindow; }
  set GameWindow(w: TovrickGameWindow) { this._oGameWindow = w; }
  /** The window's "LayerObject": the level space of the actors. */
  get LayerObject(): Node | null { return this._oLayerObject; }
  /** The background row of the level. */
  get BackgroundCfgItem(): BackgroundConfig | null { return this._oBackgroundCfgItem; }
  /** Width of the map in units. */
  get MaxMapWidth(): number { return this._iMaxMapWidth; }
  /** Width of the first screen when small level 1 is of type 1. */
  get LastMaxMapWidth(): number { return this._iLastMaxMapWidth; }
  /** Top limit of the map (always 0 here). */
  get MaxTopY(): number { return this._iMaxTopY; }
  /** The level is not running. */
  get bEnd(): boolean { return this._oRun.bEnd; }
  set bEnd(v: boolean) { this._oRun.bEnd = v; }
  /** The level may act (false while the pet offer is open). */
  get bGameStart(): boolean { return this._bGameStart; }
  /** The ragdoll player. */
  get oPlayerObj(): PlayerObject | null { return this._oPlayerObj; }
  /** The pet. */
  get oPetObj(): PetObject | null { return this._oPetObj; }
  /** The rescued hostage partner of the stage. */
  get oRenzhiObj(): PlayerObject | null { return this._oRenzhiObj; }
  /** The extra terminal of the stage. */
  get oTerminal(): Node | null { return this._oTerminal; }
  /** Boss marker positions of the stage in "LayerObject" space. */
  get lBossRelayPos(): Vec2[] { return this._lBossRelayPos; }
  /** Enemies of the current stage. */
  get lSmallLevelNpc(): NpcLike[] { return this._oRoster.Npcs; }
  /** Coins of the current stage. */
  get lCoinNode(): Node[] { return this._lCoinNode; }
  /** Guide markers of the stage still ahead. */
  get lMoveGuidePosNode(): Node[] { return this._oGuides.Markers; }
  /** Coins picked up in the level, paid at the pass. */
  get iCurAddCoin(): number { return this._iCurAddCoin; }
  /** The level being played. */
  get BigLevelID(): number { return this._iBigLevelID; }
  /** The small level being played (1). */
  get SmallLevelID(): number { return this._iSmallLevelID; }
  /** Small-level number that opens the next stage to build. */
  get CurStageIndex(): number { return this._iCurStageIndex; }
  /** The stage in play is the level's last. */
  get bLastOneStage(): boolean { return this._bLastOneStage; }
  /** The land-chain cache: level id -> stage's first small level -> land ids. */
  get MapList(): Readonly<Record<number, Record<number, number[]>>> { return this._lMapList; }
  /** Hit points, maximum and attack of the player. */
  get PlayerHP(): number { return this._iCurHp; }
  set PlayerHP(v: number) { this._iCurHp = v; }
  get PlayerMaxHp(): number { return this._iMaxHp; }
  set PlayerMaxHp(v: number) { this._iMaxHp = v; }
  get PlayerAtk(): number { return this._iCurAtk; }
  set PlayerAtk(v: number) { this._iCurAtk = v; }
  /** Never changed in this mode. */
  get BulletNumber(): number { return this._iBulletNumber; }
  get NpcTotalDyingNumber(): number { return this._iNpcTotalDyingNumber; }
  get IsWaitCreateNpc(): boolean { return this._bWaitCreateNpc; }
  get IsSlowSpeed(): boolean { return this._iRecoverSpeedTimer !== null; }
  get oGameControlGuideNode(): Node | null { return this._oGuides.ControlGuide; }
  /** Render zoom of the body-slam camera (1 when not zoomed). */
  get CameraZoom(): number { return this._oCamera.Zoom; }
  /** Showings of the idle guide in this level. */
  get CurGuideAdTimes(): number { return this._oGuides.CurGuideAdTimes; }
  /** The level end has been handled. */
  get bGameOver(): boolean { return this._oRun.bGameOver; }

  /** The visible size divided by the window's scale when that differs from 1. */
  get WinSize(): Size {
    const s = view.getVisibleSize();
    const n = this._oGameWindow.node;
    if (n.scaleX !== 1 || n.scaleY !== 1) return new Size(s.width / n.scaleX, s.height / n.scaleY);
    return new Size(s.width, s.height);
  }

  /** The row of the level being played. */
  GetCurBigLevelCfg(): BigLevelConfig | null { return this._oBigLevelCfgItem; }
  /** The row of the level's small level 1. */
  GetCurSmallLevelCfg(): SmallLevelConfig | null { return this._oSmallLevelCfgItem; }

  /** Schedules a callback on the game window's component (the manager's timers live there). */
  ScheduleOnWindow(cb: () => void, delay: number): void { this._oGameWindow.scheduleOnce(cb, delay); }

  private __item(name: string): Node | null { return this._oGameWindow.GetItemByName(name); }

  // ---- level start ----

  /**
   * Starts a level; false when a level is already running. `levelId` is the level the window read
   * for this start (`readPlayableLevel`); without one the stored level is read here.
   */
  Start(_fresh: boolean, levelId?: number): boolean {
    if (!this._oRun.bEnd) { console.log("formwork has started!"); return false; }
    this.Clear();
    const id = levelId ?? readPlayableLevel();
    PlayerCommon.iTryID = 0;
    this._bGameStart = true;
    this._lBossRelayPos = [];
    this._iCurStageIndex = PlayerConfig.SmallLevelIDTest;
    this._oGuides.StartLevel();
    this._oRun.Begin();
    this._oGameWindow.ReviveCount = 0;
    this._iLastMaxMapWidth = 0;
    this._iScreenNumber = 0;
    this._iSmallLevelID = 1;
    this._oLayerObject = this.__item("LayerObject");
    this._iBigLevelID = id;
    if (this._oPetObj) { this._oPetObj.Reinit(this); this._oPetObj.SetDefaultWeapon(); this._oPetObj.ChangeWeapon(); }
    this._oGameWindow.Reset();
    this._destroyPlayer();
    this._oBigLevelCfgItem = BigLevelConfig.GetByKey(id);
    this._oSmallLevelCfgItem = SmallLevelConfig.GetByKey(`${id}_1`);
    const bgNo = this._oBigLevelCfgItem?.BgNo ?? "";
    this._oBackgroundCfgItem = bgNo ? BackgroundConfig.GetByKey(bgNo) : null;
    this._oCamera.ClearShake();
    this._oGuides.UsePath(this._oBigLevelCfgItem?.GuidePath ?? "");
    this._iCurAddCoin = 0;
    this.__resetContainers();
    this._oRenzhiObj = null;
    this._destroyAllCoin();
    this.CreateLand();
    this.HideLongTimeGuide();
    this.CreateLongTimeGuide();
    const transition = this.__item("LayerTransition");
    if (transition) transition.active = false;
    LevelBuffCore.ShowBuff(this.__item("LayoutBuff"));
    this.SetPlayerInfo();
    this._oGameWindow.HideComboEffect();
    this.RefreshPlayer();
    const music = this._oBigLevelCfgItem?.BgMusic ?? "";
    if (music) AudioOrvex.PlayMusic(music, true);
    const bgKey = this._oBackgroundCfgItem?.BgImage?.[0];
    const back = this.__item("BackGround");
    if (bgKey && back) ImageCommonOrvex.SetImgForTarget(back, bgKey);
    this.__markDailyEntry(id);
    this._oCamera.ResetTimeScale();
    this._checkPetGiveFace();
    // the level goes live, and its first small level starts, once the stage stands whole
    this.__whenStageBuilt(() => this._oRun.GoLive());
    this._bLastSmallLevel = !SmallLevelConfig.ExistKey(`${id}_2`);
    const first = this._oSmallLevelCfgItem;
    if (this.__isSmallLevelType1(first)) this._iLastMaxMapWidth = this.WinSize.width;
    this._iScreenNumber += firstScreenNumber(first);
    this._iMaxMapWidth = this.WinSize.width * this._iScreenNumber;
    console.log("Start:", id, this._iSmallLevelID, this._iMaxMapWidth, this._iScreenNumber);
    this.__cacheSeparateBone();
    this.__cacheSubHpEffect();
    this.__whenStageBuilt(() => this.__showReaddyAction());
    return true;
  }

  private __resetContainers(): void {
    for (const name of ["LayerGameContainer", "LayerShakeScreen"]) {
      const n = this.__item(name);
      if (!n) continue;
      n.stopAllActions();
      Tween.stopAllByTarget(n);
      n.setPosition(0, 0);
    }
  }

  private __markDailyEntry(id: number): void {
    if (id > this._oGameCfg.StatisticsLevelCount) return;
    markEnterBigLevelDate();
  }

  /** `SetPlayerInfo`: hit points and maximum from the player block, attack from it too. */
  SetPlayerInfo(): void {
    this._iCurHp = this._oGameCfg.Player.InitHP;
    this._iMaxHp = this._oGameCfg.Player.InitHP;
    this._iCurAtk = this._oGameCfg.Player.InitAtk;
  }

  /** When small level 1 is of type 1, the input blocker shows and hides again at once. */
  RefreshPlayer(): void {
    if (!this.__isSmallLevelType1(this._oSmallLevelCfgItem)) return;
    const block = this.__item("NodeBlockInteract");
    if (block) block.active = true;
    this.__moveEnd();
  }

  private __moveEnd(): void {
    const block = this.__item("NodeBlockInteract");
    if (block) block.active = false;
  }

  private __isSmallLevelType1(row: SmallLevelConfig | null): boolean { return isSmallLevelType1(row); }

  /** Starts the first small level: at the next frame for type 1, else after the ready banner. */
  private __showReaddyAction(): void {
    if (this.__isSmallLevelType1(this._oSmallLevelCfgItem)) {
      const build = this._iStageBuild;
      this.ScheduleOnWindow(() => { if (build === this._iStageBuild && !this._oRun.bEnd) this.OnReadyRealOk(); }, 0);
    } else {
      this._oGameWindow.ShowReadyAction(this._iBigLevelID, 1);
    }
  }

  /** Width of a whole level in screens (nothing calls it; kept as the level rule). */
  __getTotalScreenNumber(levelId: number): number {
    const rows: SmallLevelConfig[] = [];
    for (let s = 1; SmallLevelConfig.ExistKey(LevelKey.Of(levelId, s)); s++) rows.push(SmallLevelConfig.GetByKey(LevelKey.Of(levelId, s))!);
    const total = totalScreenNumber(rows);
    console.log("__getTotalScreenNumber:", total);
    return total;
  }

  // ---- the land chain ----

  /** The stage in hand stands whole (every piece, actor and marker placed). */
  get bStageBuilt(): boolean { return this._oStageBuild?.bDone ?? true; }

  private __whenStageBuilt(fn: () => void): void {
    if (this._oStageBuild) this._oStageBuild.WhenBuilt(fn);
    else fn();
  }

  /**
   * Builds the stage that opens at `_iCurStageIndex`: pieces, markers, actors, background, guide.
   * The begin land and the player are placed at once, the other pieces with their enemies one per
   * frame after, so entering a level or a stage makes no long frame; the stage closes (stage index,
   * background, boss bar, guide) when its last piece is placed.
   */
  CreateLand(): void {
    this._iStageBuild += 1;
    this._oStageBuild?.Cancel();
    // a stage being built is not live: the camera holds still and the player's hooks wait
    this._oRun.Halt();
    this._oMarkers.Clear();
    this._lBossList = [];
    this._oGuides.ClearMarkers();
    this._oTerminal = null;
    const layerLand = this.__item("LayerLand");
    layerLand?.destroyAllChildren();
    layerLand?.removeAllChildren();
    const level = this._iBigLevelID;
    this._bLastOneStage = false;
    const byLevel = (this._lMapList[level] ??= {});
    const entry = (byLevel[this._iCurStageIndex] ??= []);
    const walk = walkLandChain(this.__landSource(level), this._iCurStageIndex, entry, `level ${level}`);
    const build = this._iStageBuild;
    this._oStageBuild = new StageBuild(walk, (step) => this.__placeStep(step, layerLand), (result) => this.__closeStage(result),
      (next) => inLaterTick((cb) => this.ScheduleOnWindow(cb, 0), () => { if (build === this._iStageBuild) next(); }), STAGE_STEPS_PER_FRAME);
    this._oStageBuild.Start(STAGE_STEPS_FIRST_FRAME);
  }

  /** Places one step of the stage's chain. */
  private __placeStep(step: LandStep<LandConfig, SmallLevelConfig>, layerLand: Node | null): void {
    const { land, row, x, y } = step;
    switch (step.kind) {
      case "begin": {
        const begin = this.__placeLand(land.BeginLandPath, x, y, `begin land of ${row.Id}`);
        const born = begin ? StageMarkers.Find(begin, "nodeBorn") : null;
        this._oPlayerInitPos = born ? this.__toLayerObject(born.getWorldPosition()) : this.__toLayerObject(layerLand?.convertToWorldSpaceAR(new Vec2(x + 320, y + 200)) ?? new Vec2(320, 200));
        this.CreatePlayer();
        break;
      }
      case "piece": {
        const piece = this.__placeLand(land.LandPath, x, y, `land ${step.landId} of ${row.Id}`);
        if (piece) this._getNpcPos(piece, row.SmallLevelID);
        break;
      }
      case "end":
        this._bLastOneStage = step.last;
        this.CreateEndLand(x, y, land, row, step.endKind);
        break;
    }
  }

  /** Closes a stage whose pieces all stand: boss relay points, next stage, background, boss bar, guide. */
  private __closeStage(result: LandChainResult): void {
    const { next, up, down, left, right } = result;
    this._lBossRelayPos = this._oMarkers.Boss.map((p) => this.__toLayerObject(p));
    this._iCurStageIndex = next;
    this.ChangeBg(up, down, left, right);
    if (this._lBossList.length) {
      this._oGameWindow.ShowBossHpBar();
      this._oGameWindow.ShowBossWarningAction();
    } else {
      this._oGameWindow.HideBossHpBar();
    }
    this.CreateGameControlGuide();
  }

  /** The level's tables and the random draw, as the land chain reads them. */
  private __landSource(level: number): LandChainSource<LandConfig, SmallLevelConfig> {
    return {
      smallLevel: (n) => SmallLevelConfig.GetByKey(LevelKey.Of(level, n)),
      hasSmallLevel: (n) => SmallLevelConfig.ExistKey(LevelKey.Of(level, n)),
      land: (id) => (LandConfig.ExistKey(id) ? LandConfig.GetByKey(id) : null),
      pick: (list) => ToolUtil.RandomChooseOneByList(list)!,
      pieceWidth: PlayerConfig.LandWinSize_Width,
      pieceHeight: PlayerConfig.LandWinSize_Height,
    };
  }

  /** Instantiates a loaded land prefab into "LayerLand" at (x, y); a missing one is logged with its use. */
  private __placeLand(path: string, x: number, y: number, what: string): Node | null {
    const layerLand = this.__item("LayerLand");
    const prefab = path ? resources.get(path, Prefab) : null;
    if (!prefab || !layerLand) {
      console.error(`GameManager: prefab "${path}" of the ${what} is not loaded`);
      return null;
    }
    const node = instantiate(prefab);
    node.setPosition(x, y);
    layerLand.addChild(node);
    return node;
  }


  private __toLayerObject(world: { x: number; y: number }): Vec2 {
    const layer = this._oLayerObject;
    return layer ? layer.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  }

  /** Covers the stage's last piece by its end land, places its coins and hostage and, without a boss, the extra terminal. */
  CreateEndLand(x: number, y: number, land: LandConfig, row: SmallLevelConfig, kind: 1 | 2): void {
    const path = kind === 2 ? land.EndLandPath : land.StageEndPath;
    const end = this.__placeLand(path, x, y, `end land of ${row.Id}`);
    if (end) this._oMarkers.GatherCoins(end);
    this.CreateCoin();
    this.CreateHostageProp();
    if (row.BossNumber !== 0 || !end) return;
    const win = StageMarkers.Find(end, "nodewin");
    if (!win || !land.TerminalPath) return;
    const build = this._iStageBuild;
    const layerLand = this.__item("LayerLand");
    LoadCommonOrvex.CreateNodeByPrefabPath(land.TerminalPath, (node) => {
      // a terminal that arrives after its stage was rebuilt belongs to no stage
      if (build !== this._iStageBuild || !layerLand || !isValid(layerLand) || !isValid(win)) { node.destroy(); return; }
      const p = layerLand.convertToNodeSpaceAR(win.getWorldPosition());
      node.setPosition(p.x, p.y);
      layerLand.addChild(node);
      this._oTerminal = node;
    });
  }

  /** Gathers the markers of the piece just placed and creates the enemies of its small level. */
  _getNpcPos(piece: Node, s: number): void {
    this._oGuides.AddMarkers(this._oMarkers.GatherPiece(piece, s));
    this.CreateLandNpc(s);
  }

  /** Creates the enemies and bosses of one small level at its markers (see `planLandNpc`). */
  CreateLandNpc(s: number): void {
    const row = SmallLevelConfig.GetByKey(LevelKey.Of(this._iBigLevelID, s));
    if (!row) return;
    const m = this._oMarkers;
    const toLayer = (p: Vec2): Vec2 => this.__toLayerObject(p);
    const plan = planLandNpc(row, (m.Npc1[s] ?? []).map(toLayer), (m.Npc2[s] ?? []).map(toLayer), m.Boss.map(toLayer), {
      many: (list, count) => ToolUtil.RandomChooseManyByList(list, count),
      hasBoss: () => this._lBossList.length > 0,
    });
    for (const npc of plan) this._InitNpc(npc.id, npc.pos, npc.boss);
  }

  /** Creates one enemy from its npc row; a boss joins the boss list. */
  _InitNpc(id: number, pos: Vec2, boss = false): void {
    const row = NpcConfig.GetByKey(id);
    if (!row) return;
    const npc = this.CreateNpc(row, pos);
    if (!npc) return;
    npc.IsBoss = boss;
    if (boss) this._lBossList.push(npc);
  }

  /** Instantiates one enemy at a place in "LayerObject"; null when its armature or prefab is missing. */
  CreateNpc(row: NpcConfig, pos: Vec2): NpcLike | null {
    const armature = ArmatureConfig.GetByKey(row.ArmatureID);
    if (!armature) return null;
    const prefab = resources.get(armature.PrefabPath, Prefab);
    if (!prefab) { console.error("GameManager CreatePlayer not exist prefab:", armature.PrefabPath); return null; }
    const node = instantiate(prefab);
    const npc = node.getComponent<NpcLike>("NpcObject");
    if (!npc) { console.error("GameManager CreateNpc: prefab has no NpcObject:", armature.PrefabPath); node.destroy(); return null; }
    node.setPosition(pos.x, pos.y);
    this._oLayerObject?.addChild(node, 0);
    npc.Init(this, row, pos);
    npc.Reinit(pos, row);
    // an enemy that lacks its parts (it names them) would stand there unbeatable
    if (npc.IsReady === false) { node.removeFromParent(); node.destroy(); return null; }
    this._oRoster.AddNpc(npc);
    return npc;
  }

  /** Places the stage's coins at the gathered coin positions (taken from the end of the list). */
  CreateCoin(): void {
    for (const c of this._lCoinNode) c.removeFromParent();
    this._lCoinNode = [];
    const prefab = resources.get("prefab/landbase/Coin", Prefab);
    const coins = this._oMarkers.Coins;
    if (!prefab) { this._oMarkers.Coins = []; return; }
    while (coins.length) {
      const p = this.__toLayerObject(coins.pop()!);
      const coin = instantiate(prefab);
      coin.setPosition(p.x, p.y);
      this._oLayerObject?.addChild(coin, 0);
      this._lCoinNode.push(coin);
    }
  }

  /** Removes one coin of the stage. */
  DestroyCoin(node: Node): void {
    const i = this._lCoinNode.indexOf(node);
    if (i < 0) return;
    this._lCoinNode.splice(i, 1);
    node.removeFromParent();
    node.destroy();
  }

  /** Removes every coin of the stage. */
  _destroyAllCoin(): void {
    for (const c of this._lCoinNode.slice()) this.DestroyCoin(c);
    this._lCoinNode = [];
  }

  /** Places the stage's one hostage at a random gathered hostage place. */
  CreateHostageProp(): void {
    const places = this._oMarkers.Hostage;
    if (!places.length) return;
    const world = ToolUtil.RandomChooseOneByList(places)!;
    const prefab = resources.get(this._oGameCfg.HostagePrefabPath, Prefab);
    if (!prefab) { console.error("GameManager CreateHostageProp: prefab not loaded:", this._oGameCfg.HostagePrefabPath); return; }
    const node = instantiate(prefab);
    const p = this.__toLayerObject(world);
    node.setPosition(p.x, p.y);
    this._oLayerObject?.addChild(node, 0);
    node.getComponent(Hostage)?.Init(this);
  }

  /** Lays the background tiles for the chain's reach (see `bgTileLayout`). */
  ChangeBg(up: number, down: number, left: number, right: number): void {
    const parent = this.__item("BgNode");
    if (parent) this._oBgTiles.Lay(parent, up, down, left, right, this._oBackgroundCfgItem?.BgImage ?? []);
  }

  /** The image of background tile k (1-based) among `count` images. */
  __getBgImageIndex(k: number, count: number): number { return bgImageIndex(k, count); }

  /** Background tiles in use (for the layout checks). */
  get lGameBg(): Node[] { return this._oBgTiles.Tiles; }

  /** Creates the hero at the begin land's start point. */
  CreatePlayer(): void {
    const prefab = resources.get("prefab/hero/PlayerNode", Prefab);
    if (!prefab || !this._oLayerObject) { console.error("GameManager CreatePlayer: prefab/hero/PlayerNode is not loaded"); return; }
    const node = instantiate(prefab);
    node.setPosition(this._oPlayerInitPos.x, this._oPlayerInitPos.y);
    this._oLayerObject.addChild(node, 0);
    const player = node.getComponent(PlayerObject);
    player?.Init(this);
    node.zIndex = Number.MAX_SAFE_INTEGER;
    this._oPlayerObj = player;
    this._oPetObj?.ResetPet(this);
  }

  /** Removes the player and everything under "LayerObject", and every hook. */
  _destroyPlayer(): void {
    if (this._oPlayerObj && isValid(this._oPlayerObj.node)) {
      this._oPlayerObj.node.removeFromParent();
      this._oPlayerObj.node.destroy();
    }
    this._oPlayerObj = null;
    const layer = this._oLayerObject;
    if (layer) { layer.destroyAllChildren(); layer.removeAllChildren(); }
    this._lCoinNode = [];
    this._oGameWindow.RemoveAllConnect();
  }

  // ---- pet, partner, guides ----

  /** Creates the one pet under "PetParent" from "prefab/hero/PetNode". */
  CreatePet(): void {
    const prefab = resources.get("prefab/hero/PetNode", Prefab);
    const parent = this.__item("PetParent");
    if (!prefab || !parent) return;
    const node = instantiate(prefab);
    parent.addChild(node, Number.MAX_SAFE_INTEGER);
    node.setPosition(0, 0);
    const pet = node.getComponent(PetObject);
    if (!pet) return;
    pet.Init(this);
    pet.Reinit(this);
    this._oPetObj = pet;
  }

  /** The rescued hostage becomes a second ragdoll holding the hero's fist. */
  CreateRenzhi(fist: string): void {
    const prefab = resources.get("prefab/hero/PlayerNode999", Prefab);
    const hero = this._oPlayerObj;
    const part = hero?.GetPart(fist);
    if (!prefab || !part || !this._oLayerObject) return;
    const node = instantiate(prefab);
    const p = this.__toLayerObject(part.getWorldPosition());
    node.setPosition(p.x, p.y);
    this._oLayerObject.addChild(node, Number.MIN_SAFE_INTEGER);
    const partner = node.getComponent(PlayerObject);
    if (!partner) return;
    partner.Init(this);
    this.__liftClearOfSolids(partner);
    partner.ConnectWithHand(fist);
    node.zIndex = Number.MIN_SAFE_INTEGER;
    this._oRenzhiObj = partner;
    partner.bIsHostage = true;
  }

  /**
   * Raises a new partner, 10 px at a time and at most 120 px, until no part of it starts inside a
   * solid piece: made at a fist just above a floor, its legs would start in the floor, which then
   * holds the figure (and the hero it hangs from) down for good.
   */
  private __liftClearOfSolids(partner: PlayerObject): void {
    const bodies = partner.lAllBody;
    const blocked = (dy: number): boolean => bodies.some((b) => {
      const w = b.node.getWorldPosition();
      return physics.testPoint({ x: w.x, y: w.y + dy }).some((c) => !c.sensor && PARTNER_SOLIDS.includes(c.node.group));
    });
    for (let dy = 0; dy <= 120; dy += 10) {
      if (blocked(dy)) continue;
      if (dy === 0) return;
      const node = partner.node;
      const w = node.getWorldPosition();
      const p = node.parent ? node.parent.convertToNodeSpaceAR(new Vec2(w.x, w.y + dy)) : new Vec2(w.x, w.y + dy);
      node.setPosition(p.x, p.y);
      for (const b of bodies) b.syncPosition();
      return;
    }
  }

  /** The pet offer at a level's start; true when a dialog was opened. */
  _checkPetGiveFace(): boolean {
    const row = this._oBigLevelCfgItem;
    const petId = row?.PetGiveID ?? "";
    const weaponId = row?.PetWeapenGiveID ?? "";
    if (!petId && !weaponId) { this._bGameStart = true; return false; }
    const done = (): void => { this._bGameStart = true; };
    if (petId) {
      if (ModuleItemOrvex.GetCountById(petId) > 0) { this._bGameStart = true; return false; }
      this._bGameStart = false;
      this.__openPetGive({ type: PetGiveType.Pet, GiveID: petId, func: done, RewardAD: !!row?.IsPetGiveFaceAD });
      return true;
    }
    this._bGameStart = false;
    this.__openPetGive({ type: PetGiveType.TryWeapon, GiveID: weaponId, func: done, RewardAD: !!row?.IsPetGiveFaceAD });
    return true;
  }

  /** Opens the pet offer; until the pet dialog exists the offer is closed at once, so the level acts. */
  private __openPetGive(param: PetGiveParam): void {
    if (!ConfigOrvex.GetRow("window", WindowCommonOrvex.GetFullName("LayerPetGive"))) { param.func?.(); return; }
    WindowCommonOrvex.ShowWindow("LayerPetGive", param);
  }

  /** Places (or hides after the last marker) the control guide of a level with a guide path. */
  CreateGameControlGuide(): void { this._oGuides.CreateGameControlGuide(); }
  /** Hides the control guide. */
  HideMoveGuide(): void { this._oGuides.HideMoveGuide(); }
  /** Destroys and forgets the control guide. */
  DestroyControlGuide(): void { this._oGuides.DestroyControlGuide(); }
  /** Shows the idle guide (levels without a guide path); from its second showing an interstitial follows. */
  CreateLongTimeGuide(): void { this._oGuides.CreateLongTimeGuide(); }
  /** Hides the idle guide and restarts its timer (every level start and touch release). */
  HideLongTimeGuide(): void { this._oGuides.HideLongTimeGuide(); }
  /** Arms the idle timer once (it counts as set after it fired, until closed). */
  OpenLongtimeGuideTimer(): void { this._oGuides.OpenLongtimeGuideTimer(); }
  /** Cancels and forgets the idle timer. */
  CloseLongTimeGuideTimer(): void { this._oGuides.CloseLongTimeGuideTimer(); }
  /** Requests the "Guide" interstitial after the guide delay. */
  OpenGuideAd(): void { this._oGuides.OpenGuideAd(); }
  /** Cancels the pending guide interstitial. */
  CloseGuideAd(): void { this._oGuides.CloseGuideAd(); }

  // ---- run flow ----

  /** The small level goes live: physics on, effects cleared, touch buttons reset. */
  OnReadyRealOk(): void {
    physics.enabled = true;
    const fx = this.__item("LayerEffect");
    if (fx) { fx.destroyAllChildren(); fx.removeAllChildren(); }
    this._oRoster.ClearDeaths();
    this._oGameWindow.SetAllTouchBtnNomal();
    if (this.__isSmallLevelType1(this._oSmallLevelCfgItem)) {
      this._bWaitCreateNpc = true;
    } else {
      this.__moveEnd();
      this._bWaitCreateNpc = false;
    }
    this.__showTryWeaponGuide();
  }

  /** Looks the level's trial weapon up; this mode shows nothing for it. */
  private __showTryWeaponGuide(): void { void this._oBigLevelCfgItem?.ProbationaryShopID; }
  /** No visible effect in this mode. */
  HideTryWeaponGuide(): void {}

  /** The player reached the held terminal: the stage ends (the pass on the last stage). */
  OnPlayerCollision_Terminal(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (!this._oPlayerObj || this._oPlayerObj.bIsDeath || this._oRun.bEnd) return;
    const terminal = this.GetTerminalByCollider(other);
    if (terminal) {
      terminal.bEnd = true;
      PlatformOrvex.PlayWeakVibrator();
    }
    this._oRun.Halt();
    this._oGameWindow.CloseGameGuide();
    if (this._bLastOneStage) this.ShowGameOver();
    else this.GoNextStageTimer();
  }

  /** After the transition delay the curtain plays and the next stage is built behind it. */
  GoNextStageTimer(): void {
    this._CloseNextStageTimer();
    this._oGameWindow.CloseGameGuide();
    this._GoNextTimer = () => {
      this._GoNextTimer = null;
      const node = this.__item("LayerTransition");
      const comp = node?.getComponent(LayerTransition) ?? null;
      if (!node || !comp) { this._fGoNextStageFunc(); return; }
      node.active = true;
      node.opacity = 0;
      node.stopAllActions();
      comp.CloseAllTimer();
      comp.PlayAni(() => this._fGoNextStageFunc());
    };
    this.ScheduleOnWindow(this._GoNextTimer, PlayerConfig.TransitionDelayTime);
  }

  /** Builds the next stage: a new player on its begin land, live at once. */
  _fGoNextStageFunc(): void {
    if (this._oRun.bLevelOver) return;
    this.__destroySmallLevelNpc();
    this.__destroyAllBullet();
    this._destroyPlayer();
    this.__resetContainers();
    this._oRenzhiObj = null;
    this._oGameWindow.Reset();
    this._destroyAllCoin();
    this.CreateLand();
    this._oGameWindow.OpenGameGuide();
    this._oCamera.ClearShake();
    this.__whenStageBuilt(() => this._oRun.GoLive());
  }

  /** Cancels the pending stage change. */
  _CloseNextStageTimer(): void {
    if (this._GoNextTimer) this._oGameWindow.unschedule(this._GoNextTimer);
    this._GoNextTimer = null;
  }

  /**
   * The pass: the level's coins and the next level are stored once, in one step, then the pass
   * banner plays (whose end stops the level as won).
   */
  ShowGameOver(): void {
    // a boss that dies after the level ended (passed, or the hero dead and the loss pending) passes nothing
    if (this._oPlayerObj?.bIsDeath || !this._oRun.Pass()) return;
    this._CloseNextStageTimer();
    const coins = this._iCurAddCoin;
    this._iCurAddCoin = 0;
    this._oGameWindow.CommitPass(this._iBigLevelID, this.__nextBigLevelID(), coins, null);
    this._oGameWindow.CloseGameGuide();
    this._oGameWindow.ShowPassLevelAction(this._iBigLevelID, this._iSmallLevelID);
  }

  /** The level after the one being played: the row's next id, else the following number. */
  private __nextBigLevelID(): number {
    const next = this._oBigLevelCfgItem?.NextBigLevelID ?? 0;
    return next > 0 ? next : this._iBigLevelID + 1;
  }

  /**
   * Ends a level: forced (the window reopens or leaves) cancels; a win moves on to the next level
   * (stored with the coins at the pass); a loss offers the revive.
   */
  Stop(forced: boolean, win = false): void {
    console.log("Drevane_GameManager.Stop(" + forced + ") isWin: " + win);
    this._oRun.Halt();
    if (forced) {
      this.Clear();
      // a stage still being built stops where it is and never brings the level live
      this._oStageBuild?.Cancel();
      this._CloseNextStageTimer();
      this._oGameWindow.CloseGameGuide();
      const node = this.__item("LayerTransition");
      node?.getComponent(LayerTransition)?.CloseAllTimer();
      return;
    }
    // one end per level: a late slam, boss death or banner event cannot open a second result
    if (this._oRun.bGameOver) return;
    this._CloseNextStageTimer();
    const p = this._iBigLevelID;
    if (win) {
      if (p <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelPass", String(p), true);
      this._iBigLevelID = this.__nextBigLevelID();
      this._iSmallLevelID = 1;
      this._oRun.Decide();
      this._oGameWindow.ShowGameOver(true, p);
      return;
    }
    if (this.__checkShowRelive(p)) return;
    this._oRun.Decide();
    this._oGameWindow.ShowGameOver(false, p);
  }

  /** Opens the revive window while the level's revives are not used up. */
  private __checkShowRelive(p: number): boolean {
    if (this._oGameWindow.ReviveCount < CommonConfig.Revive.iReviveCount) {
      this._oGameWindow.ShowRelive(p);
      return true;
    }
    return false;
  }

  /** The revive: hit points refilled, the player lives again where it hangs, the small level goes live. */
  Relive(): void {
    if (this._oRun.bGameOver) return;
    const guide = this._oGuides.ControlGuide;
    if (guide && isValid(guide)) guide.active = false;
    this.SetPlayerInfo();
    this._oRun.GoLive();
    const player = this._oPlayerObj;
    if (player && isValid(player.node)) { player.bIsDeath = false; player.SetLive(); }
    if (this._oRenzhiObj && isValid(this._oRenzhiObj.node)) this._oRenzhiObj.SetHostageLive();
    this.OnReadyRealOk();
  }

  /** Destroys the stage's enemies and all bullets. */
  Clear(): void {
    this.__destroySmallLevelNpc();
    this.__destroyAllBullet();
  }

  // ---- contacts ----

  /** The enemy above a collider (enemies are known by their registered name, as `NpcLike`). */
  GetNpcBodyByCollider(c: Collider): NpcLike | null { return findUp<NpcLike>(c.node, "NpcObject"); }
  /** The prop above a collider. */
  GetPropBodyByCollider(c: Collider): PropObject | null { return findUp(c.node, PropObject); }
  /** The breakable piece above a collider. */
  GetFragileBodyByCollider(c: Collider): FragileObject | null { return findUp(c.node, FragileObject); }
  /** The terminal above a collider. */
  GetTerminalByCollider(c: Collider): Terminal | null { return findUp(c.node, Terminal); }

  private __hitPoint(contact: PhysicsContact): Vec2 | null {
    const p = contact.getWorldManifold().points[0];
    const fx = this.__item("LayerEffect");
    if (!p) return null;
    return fx ? fx.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
  }

  /** A pet bullet hits an enemy. */
  OnPlayerBulletCollision_NpcBody(contact: PhysicsContact, _own: Collider, other: Collider, harm: number): void {
    if (this._oRun.bEnd) return;
    const npc = this.GetNpcBodyByCollider(other);
    if (!npc || npc.IsDeath || npc.Flee) return;
    npc.SubCurHp(harm, this.__hitPoint(contact), AtkType.Far);
  }

  /** The body slam: the enemy loses the player's attack and the camera zooms. */
  OnPlayerBodyCollision_NpcBody(contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (!this._oPlayerObj || this._oPlayerObj.bIsDeath) return;
    const npc = this.GetNpcBodyByCollider(other);
    if (!npc || npc.IsDeath || npc.Flee) return;
    npc.SubCurHp(this.PlayerAtk, this.__hitPoint(contact), AtkType.Near);
    if (PlayerConfig.CameraState.IsOpen) this._oCamera.ZoomIn(() => this._oRoster.Npcs);
  }

  /** The rescue: the hostage is replaced by the partner at a fist. */
  OnPlayerBodyCollision_Hostage(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (!this._oPlayerObj || this._oPlayerObj.bIsDeath) return;
    const hostage = findUp(other.node, Hostage);
    const part = hostage?.sConnectPatr ?? "";
    if (hostage) { hostage.node.removeFromParent(); hostage.node.destroy(); }
    const hooks = this._oGameWindow.lConnectList;
    const fist = part !== "" ? part : hooks.length === 0 ? "Ffist" : oppositeFist(hooks[0].sConnectPatr);
    this.CreateRenzhi(fist);
  }

  /** A coin taken: the level tally grows; paid at the pass. */
  OnPlayerCollision_Prop(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (!this._oPlayerObj || this._oPlayerObj.bIsDeath) return;
    const prop = this.GetPropBodyByCollider(other);
    if (!prop || prop.Type !== PropType.Coin || !this._lCoinNode.includes(prop.node)) return;
    this._iCurAddCoin += PlayerConfig.CoinCount;
    const fx = this.__item("LayerEffect");
    const at = fx ? fx.convertToNodeSpaceAR(prop.node.getWorldPosition()) : prop.node.position;
    this.DestroyCoin(prop.node);
    this.PlayHitEffect(at, PlayerConfig.CoinEffect);
    PlatformOrvex.PlayWeakVibrator();
  }

  /** A breakable piece touched: the hook pinned to it goes, its effect plays, the piece is destroyed. */
  OnPlayerCollision_Fragile(_contact: PhysicsContact, _own: Collider, other: Collider): void {
    if (!this._oPlayerObj || this._oPlayerObj.bIsDeath || this._oRun.bEnd) return;
    const piece = this.GetFragileBodyByCollider(other);
    if (!piece) return;
    const body = other.body;
    for (const hook of this._oGameWindow.lConnectList.slice()) {
      if (isValid(hook.node) && body && hook.PinJoint?.connectedBody === body) hook.DeletConnect();
    }
    const fx = this.__item("LayerEffect");
    const at = fx ? fx.convertToNodeSpaceAR(other.node.getWorldPosition()) : other.node.position;
    const row = FragileConfig.ExistKey(piece.node.name) ? FragileConfig.GetByKey(piece.node.name) : null;
    if (row) this.PlayHitEffect(at, { HitEffect: row.HitEffect, HitEffectScale: row.HitEffectScale, IsParticleHitEffect: row.IsParticleHitEffect });
    piece.node.destroy();
  }

  // ---- camera ----

  /** Camera follow: the container keeps the ragdoll's body at its parent's vertical origin; guide markers reached drop. */
  UpdateCamera(): void {
    const player = this._oPlayerObj;
    if (!player || !isValid(player.node) || this._oRun.bEnd) return;
    const top = player.GetPart("bodytop");
    if (!top) return;
    const b = top.getWorldPosition();
    if (!this._oCamera.Follow(b, this._oGameWindow.oGameGuide)) return;
    if (this._oLayerObject) this._oGuides.Reach(b);
  }

  /** A screen shake by name; a request while one runs is dropped. */
  ShakeScreen(name: string): void { this._oCamera.Shake(name); }

  /** A shake is running. */
  get bShakingScreen(): boolean { return this._oCamera.bShakingScreen; }

  // ---- effects and pools ----

  /** Shows an effect at a point of "LayerEffect": an idle one of its path, or made anew. */
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectCfg | null | undefined): void {
    if (!desc || !desc.HitEffect) return;
    const path = desc.HitEffect;
    const show = (node: Node): void => {
      const fx = this.__item("LayerEffect");
      if (!fx) return;
      fx.addChild(node);
      node.setScale(desc.HitEffectScale, desc.HitEffectScale);
      node.setPosition(pos.x, pos.y);
      node.active = true;
      if (desc.IsParticleHitEffect) node.getComponent(HitEffectObject)?.resetSystem();
      node.getComponent(Animation)?.play();
    };
    const idle = this._oHitEffectPool.Take(path);
    if (!idle) {
      const build = this._iStageBuild;
      LoadCommonOrvex.CreateNodeByPrefabPath(path, (node) => {
        if (build !== this._iStageBuild) { node.destroy(); return; }
        node.getComponent(HitEffectObject)?.Init(this, path);
        show(node);
      });
      return;
    }
    show(idle);
  }

  /** An effect at its clip's end goes back to the idle effects of its path. */
  CacheHitEffect(node: Node): void {
    const comp = node.getComponent(HitEffectObject);
    if (!comp) return;
    node.removeFromParent();
    this._oHitEffectPool.Put(comp.Path, node);
  }

  /** The last idle bone piece, or null. */
  GetSeparateBoneNode(): Node | null { return this._oSeparateBones.take(); }
  /** Lists a bone piece as in use. */
  AddLevelSeparateBone(node: Node): void { this._oSeparateBones.use(node); }
  /** A bone piece in use goes back to the idle pool, hidden. */
  CacheSeparateBone(node: Node): void { this._oSeparateBones.release(node); }

  private __cacheSeparateBone(): void { this._oSeparateBones.releaseAll(); }

  private __cacheSubHpEffect(): void { this._oSubHpEffects.releaseAll(); }

  /** Lists a live bullet once. */
  AddBulletObj(bullet: Node): void { this._oRoster.AddBullet(bullet); }
  /** Unlists a bullet and destroys it. */
  RemoveBulletObj(bullet: Node): void { this._oRoster.RemoveBullet(bullet); }
  private __destroyAllBullet(): void { this._oRoster.DestroyAllBullets(); }

  /** An enemy at the end of its death: recorded, unlisted, destroyed. */
  DestroyNpc(npc: NpcLike, _flag = false): void {
    this.AddDeathNpc(npc.NpcID, npc.IsBoss);
    this._oRoster.RemoveNpc(npc);
    if (isValid(npc.node)) { npc.node.removeFromParent(); npc.node.destroy(); }
  }
  /** Records a dead enemy once per id. */
  AddDeathNpc(id: number, boss: boolean): void { this._oRoster.RecordDeath(id, boss); }
  private __destroySmallLevelNpc(): void {
    const npcs = this._oRoster.Npcs;
    while (npcs.length) this.DestroyNpc(npcs[0]);
  }

  /** The living enemy nearest to the pet below the weapon's range, or null. */
  GetPetTargetNpc(petNode: Node, range: number): NpcLike | null { return this._oRoster.Nearest(petNode.getWorldPosition(), range); }

  /** Plays a sound key once. */
  PlayMusicEffect(key: string): void { if (key) AudioOrvex.PlayMusic(key, false); }
  /** Loops a music key. */
  PlayBackgroundMusic(key: string): void { if (key) AudioOrvex.PlayMusic(key, true); }
  /** Plays one of the keys with the given chance. */
  PlayAudioByRatio(ratio: number, keys: string[]): void {
    if (ToolUtil.Random(1, 100) <= 100 * ratio && keys.length) this.PlayMusicEffect(ToolUtil.RandomChooseOneByList(keys)!);
  }
  /** Pays an enemy's coins at its death. */
  AddNpcMoney(_pos: unknown, _ignored?: unknown): void {
    const money = this._oBigLevelCfgItem?.NpcMoney ?? 0;
    const income = ModuleAttributeCoreEx.GetAttributeValueById(AttrType.Income);
    const factor = 1 + (ToolUtil.IsVaildNumber(income) && Number.isFinite(income) ? income : 0);
    const [lo, hi] = this._oGameCfg.NpcMoneyRatio;
    // rounded up, after dropping the float noise that would turn 110.00000000000001 into 111
    const amount = (money * factor * ToolUtil.Random(lo, hi)) / 100;
    PayOrvex.AddGold(Math.ceil(Math.round(amount * 1e6) / 1e6), "NpcDeath");
  }

  /** Empty hooks of this mode. */
  RefreshNpcZOrder(): void {}
  PauseRollGameBg(): void {}
  ResumeRollGameBg(): void {}
  OnSkillEffectCollision_NpcBody(): void {}
}

