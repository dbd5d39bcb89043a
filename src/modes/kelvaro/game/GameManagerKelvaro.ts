import { Animation, Label, Node, Prefab, Vec2, input, instantiate, isValid, physics, resources, view, type Component } from "../../../engine/index";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { KelvaroCollide } from "../../../shell/constants/CollideGroup";
import { ValuePropType } from "../../../shell/constants/PropType";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { StageRewardCore } from "../../../shell/levelbuff/StageRewardCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { EffectPool, type EffectDesc } from "../../base/banners/EffectPool";
import { markEnterBigLevelDate } from "../../base/EnterBigLevelDate";
import { BG_TILE_SIZE, BackgroundKelvaro } from "../config/BackgroundKelvaro";
import { BigLevelKelvaro } from "../config/BigLevelKelvaro";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { MapKelvaro } from "../config/MapKelvaro";
import { SmallLevelKelvaro } from "../config/SmallLevelKelvaro";
import { BallObject } from "./BallObject";
import { DropMoneyObject } from "./DropMoneyObject";
import { KelvaroBallList } from "./KelvaroBallList";
import { KelvaroCamera } from "./KelvaroCamera";
import type { KelvaroGameWindow } from "./KelvaroGameWindow";
import type { KelvaroHost } from "./KelvaroHost";
import { KelvaroMapReader } from "./KelvaroMapReader";
import type { MapPieceData } from "./MapPieceData";
import { PieceObject } from "./PieceObject";
import { ShopCar } from "./ShopCar";
import { WallClockTimers } from "./WallClockTimers";
import { StageBuild } from "../../base/build/StageBuild";
import { inLaterTick } from "../../base/build/inLaterTick";

/** The groups of wall-clock timers the manager keeps. */
const T = {
  Shake: "shake",
  SmallEnd: "smallEnd",
  Reward: "reward",
  LastBall: "lastBall",
  StartDrop: "startDrop",
  /** Gate spawns and revive drops: cancelled where the level stops or is rebuilt. */
  Spawn: "spawn",
} as const;

/** Where the map builder looks for piece prefabs. */
const PIECE_FOLDER = "/prefab/Kelvaro/piece/";

/** The entries of a map, one build step each. */
function* walkEntries(entries: MapPieceData[]): Generator<MapPieceData, void, void> {
  for (const e of entries) yield e;
}

/** What placing the pieces of one map shares. */
interface MapPlacing {
  endMap: boolean;
  /** View height, and the stack index the map is shifted down by. */
  H: number;
  t: number;
  /** Gate types still to force, in map order, and whether the row forces none. */
  queue: number[];
  guideEmpty: boolean;
  borderLayer: Node | null;
  mapLayer: Node | null;
}

/**
 * The game manager of the pin-and-ball mode: a plain object that its game window creates once.
 * It plays one big level at a time, a chain of small levels stacked one view below the other:
 * builds each small level's map, drops its balls, counts the balls the cup collects, ends the small
 * level a while after the latest collection (at once when the last ball is in), loses it when every
 * ball is gone with none collected, and after the last small level runs the end-reward phase, in
 * which a cart catches the reward balls before the big level is passed.
 *
 * Collaborators: the camera (`KelvaroCamera`), the balls in play (`KelvaroBallList`), the map
 * reading (`KelvaroMapReader`), the wall-clock timers (`WallClockTimers`) and the effect pool.
 */
export class GameManagerKelvaro implements KelvaroHost {
  _oGameWindow: KelvaroGameWindow;
  _oGameCfg = KelvaroConfig.GameConfig;
  _iBigLevelID = 0;
  _iSmallLevelID = 0;
  _oBigLevelCfgItem: BigLevelKelvaro | null = null;
  _oSmallLevelCfgItem: SmallLevelKelvaro | null = null;
  _bLastSmallLevel = false;
  _bEnd = true;
  _bGameOver = true;
  _iStartBallCount = 0;
  _iReliveBallCount = 0;
  _iPassBallCount = 0;
  _lMapPieceDataList: MapPieceData[] = [];
  _oBallBornPos = new Vec2();
  _oDropMoneyPos = new Vec2();
  _oEndRewardGuidePos = new Vec2();
  _oGuideNode: Node | null = null;
  _oShakeGuide: Node | null = null;
  _lGameBg: Node[] = [];
  _oBgPool: Node[] = [];
  _oBgItemSize = { ...BG_TILE_SIZE };
  _iCurCollectMoney = 0;
  _lMoveBallList: Node[] = [];
  _oDropMoney: Node | null = null;
  _oEndRewardGuideNode: Node | null = null;
  /** Rises with every level build; loads that finish across a build do not join the new level. */
  iBuildCount = 0;
  /** The small level's map being placed over frames, or placed; a stop or a new build cancels it. */
  private _oMapBuild: StageBuild<MapPieceData, void> | null = null;

  readonly _oTimers = new WallClockTimers();
  readonly _oBalls: KelvaroBallList;
  readonly _oCamera: KelvaroCamera;
  readonly _oEffects: EffectPool;
  /** The engine callbacks of the start drop, kept so a stop can cancel those still due. */
  private _lDropCallbacks: (() => void)[] = [];
  private _bLoadingShake = false;
  private _bLoadingDropMoney = false;
  private _bLoadingEndGuide = false;

  constructor(win: KelvaroGameWindow) {
    this._oGameWindow = win;
    const bg = win.GetItemByName("GameBg");
    if (bg) {
      this._oBgItemSize = { width: bg.width, height: bg.height };
      bg.destroy();
    }
    this._oBalls = new KelvaroBallList(() => this.__item("NodeBallBorn"), this);
    this._oCamera = new KelvaroCamera(() => this.__item("LayerGameScene"));
    this._oEffects = new EffectPool(this);
  }

  // ---- read-only properties ----

  /** Collected balls plus balls in play. */
  get RewardGetBall(): number { return this._iPassBallCount + this._oBalls.length; }
  /** The view size in the scene's units. */
  get WinSize(): { width: number; height: number } {
    const vs = view.getVisibleSize();
    const n = this._oGameWindow.node;
    const sx = n.scaleX && n.scaleX !== 1 ? n.scaleX : 1, sy = n.scaleY && n.scaleY !== 1 ? n.scaleY : 1;
    return { width: vs.width / sx, height: vs.height / sy };
  }
  /** Current y of the scene layer. */
  get GameSencePosY(): number { return this.__item("LayerGameScene")?.y ?? 0; }
  /** The level is not running. */
  get IsGameEnd(): boolean { return this._bEnd; }
  /** The nodes of the caught reward balls. */
  get MoveBallList(): Node[] { return this._lMoveBallList; }
  /** The balls in play. */
  get BallList(): readonly BallObject[] { return this._oBalls._lBallObjList; }
  /** The balls in play, under the Part's name. */
  get _lBallObjList(): readonly BallObject[] { return this._oBalls._lBallObjList; }
  /** Balls collected in the current small level. */
  get PassBallCount(): number { return this._iPassBallCount; }
  /** Reward balls caught by the cart. */
  get CurCollectMoney(): number { return this._iCurCollectMoney; }
  get BigLevelID(): number { return this._iBigLevelID; }
  get SmallLevelID(): number { return this._iSmallLevelID; }
  get IsGameOver(): boolean { return this._bGameOver; }
  get IsLastSmallLevel(): boolean { return this._bLastSmallLevel; }

  GetCurBigLevelCfg(): BigLevelKelvaro | null { return this._oBigLevelCfgItem; }
  GetCurSmallLevelCfg(): SmallLevelKelvaro | null { return this._oSmallLevelCfgItem; }

  private __item(name: string): Node | null { return this._oGameWindow.GetItemByName(name); }
  private __smallKey(big: number, small: number): string { return big + "_" + small; }
  private __hasSmall(big: number, small: number): boolean { return SmallLevelKelvaro.ExistKey(this.__smallKey(big, small)); }
  private __hasLevel(big: number): boolean { return BigLevelKelvaro.ExistKey(big) && this.__hasSmall(big, 1); }

  // ---- lifecycle ----

  /** Builds a small level: small level 1 of the stored big level for a new game, else the next one. */
  Start(newGame: boolean): void {
    if (!this._bEnd) { console.log("Kelvaro has started!"); return; }
    physics.enabled = false;
    input.setAccelerometerEnabled(false);
    this.iBuildCount += 1;
    this._iBigLevelID = this.__playableBigLevel(PlayerCommon.GetBigLevelID() ?? 1);
    this._lMoveBallList = [];
    this.__item("LayerGuide")?.destroyAllChildren();
    this._oGuideNode = null;
    this.HideDropMoney();
    this.HideEndRewardGuide();
    this._iCurCollectMoney = 0;
    this.upDateLabCurCollect();
    this.SetLabCurCollectVisible(false);
    this.__cancelShake();
    if (newGame) {
      this._bGameOver = false;
      this._oGameWindow.ReviveCount = 0;
      this._iSmallLevelID = 1;
      this._oGameWindow.HideItemByName("NodeGuide");
      this._oBigLevelCfgItem = BigLevelKelvaro.GetByKey(this._iBigLevelID);
      this._oSmallLevelCfgItem = SmallLevelKelvaro.GetByKey(this.__smallKey(this._iBigLevelID, 1));
      const container = this.__item("LayerGameContainer");
      if (container) { container.stopAllActions(); container.setPosition(0, 0); }
      LevelBuffCore.ShowBuff(this.__item("LayoutBuff"));
      this.ChangeBg(this._oBigLevelCfgItem?.BgNo ?? "bg1", this.__getTotalScreenNumber());
      this._iStartBallCount = this._oBigLevelCfgItem?.BallStartCount ?? 0;
      this._iReliveBallCount = this._iStartBallCount;
      this._iPassBallCount = 0;
      this._oGameWindow.HideComboEffect();
      if (this._iBigLevelID === 1) this.StatisticsLevelStart();
      this.__clearPieces();
      this.CalculationMoneyCount();
    } else {
      this._iStartBallCount = this._iPassBallCount;
      this._iReliveBallCount = this._iStartBallCount;
      this._iPassBallCount = 0;
      this._oSmallLevelCfgItem = SmallLevelKelvaro.GetByKey(this.__smallKey(this._iBigLevelID, this._iSmallLevelID));
    }
    this._bEnd = false;
    this._bLastSmallLevel = !this.__hasSmall(this._iBigLevelID, this._iSmallLevelID + 1);
    const screens = this.__getTotalScreenNumber(this._iSmallLevelID);
    const mapWidth = this.WinSize.width * screens;
    // the scene layer takes the view's size, so that pieces (shifted by H) and camera (moved by L) line up
    this.__item("LayerGameScene")?.setContentSize(this.WinSize.width, this.WinSize.height);
    this.__destroyAllBalls();
    const L = this.__sceneHeight();
    this.__moveCamera(this._iSmallLevelID === 1 ? 0 : 1, 1, new Vec2(0, (this._iSmallLevelID - 1) * L), false);
    this.GetMapData();
    // a new game's map comes the frame after the window's show; a next small level's with its start
    if (newGame) this.__buildMap();
    else this.CreateMapPiece();
    this._oGameWindow.ResetBoxLevelData();
    console.log("Start:", this._iBigLevelID, this._iSmallLevelID, mapWidth, screens);
    this._oGameWindow.HideItemByName("SpBossHpBg");
    this.__item("SpCarLevelGuidePic")?.getComponent(Animation)?.stop();
    LevelBuffCore.ShowBuff(this.__item("LayoutBuff"));
    this.__hideShakeGuide();
  }

  /**
   * The stored big level when it has its rows, else the one before it; an id far past the table
   * (a damaged or stale store) plays the last level that has rows.
   */
  private __playableBigLevel(id: number): number {
    if (this.__hasLevel(id)) return id;
    if (this.__hasLevel(id - 1)) return id - 1;
    let last = 0;
    for (const row of BigLevelKelvaro.GetObjList()) if (row.BigLevelID <= id && row.BigLevelID > last && this.__hasSmall(row.BigLevelID, 1)) last = row.BigLevelID;
    const chosen = last || 1;
    console.warn("Kelvaro: no rows for big level " + id + ", playing " + chosen);
    return chosen;
  }

  /** Ends the running level: quietly (everything cleared), as won, or as lost. */
  Stop(quiet: boolean, won = false): void {
    console.log("Kelvaro_GameManager.Stop(" + quiet + ") isWin: " + won);
    this._bEnd = true;
    this.__cancelMapBuild();
    this._oTimers.Cancel(T.SmallEnd);
    this.ClearRwardTime();
    this._ClearStartBallDropTime();
    this._oTimers.Cancel(T.Spawn);
    this.__cancelStartDrop();
    this._lMoveBallList = [];
    if (quiet) {
      // a camera move or a load still under way belongs to the level just stopped
      this.iBuildCount += 1;
      this._oCamera.Stop();
      this.__cancelShake();
      this.__destroyAllBalls();
      return;
    }
    if (won) {
      if (this.__hasSmall(this._iBigLevelID, this._iSmallLevelID + 1)) {
        this._iSmallLevelID += 1;
        this.Start(false);
        return;
      }
      const finished = this._iBigLevelID;
      if (finished <= this._oGameCfg.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelPass", String(finished), true);
      StageRewardCore.AddStageRewardNumber(this._oBigLevelCfgItem?.StageRewardNumber ?? 0);
      const next = this._oBigLevelCfgItem?.NextBigLevelID ?? 0;
      this._iBigLevelID = next > 0 ? next : finished + 1;
      this._iSmallLevelID = 1;
      PlayerCommon.SetBigLevelID(this._iBigLevelID);
      this._bGameOver = true;
      this._oGameWindow.ShowGameOver(true, finished);
      return;
    }
    if (this._oGameWindow.ReviveCount < CommonConfig.Revive.iReviveCount) {
      this._oGameWindow.ShowRelive(this._iBigLevelID);
      return;
    }
    this._bGameOver = true;
    this._oGameWindow.ShowGameOver(false, this._iBigLevelID);
  }

  /** The small level becomes ready: physics on, tilt on unless the main screen shows, and its balls drop. */
  OnReadyRealOk(): void {
    physics.enabled = true;
    if (!this.__mainShown()) input.setAccelerometerEnabled(true);
    this.__cancelStartDrop();
    const build = this.iBuildCount;
    for (let i = 0; i < this._iStartBallCount; i++) {
      const drop = (): void => {
        this._lDropCallbacks = this._lDropCallbacks.filter((f) => f !== drop);
        if (build !== this.iBuildCount || this._bEnd) return;
        this.CreateBall(KelvaroCollide.Ball, { x: this._oBallBornPos.x + ToolUtil.Random(-50, 50), y: this._oBallBornPos.y + ToolUtil.Random(0, 100) });
        this.CalculationMoneyCount();
      };
      this._lDropCallbacks.push(drop);
      this._oGameWindow.scheduleOnce(drop, 0.1 * i);
    }
    this._oGameWindow.HideItemByName("NodeBlockInteract");
    if (this._oSmallLevelCfgItem?.Type === 1 && this._oSmallLevelCfgItem.IsBoss) this._oGameWindow.ShowBossWarningAction(this._iBigLevelID, this._iSmallLevelID);
  }

  /** Rebuilds the lost small level from a fresh map draw and drops its start balls again. */
  Relive(): void {
    this.iBuildCount += 1;
    this._oTimers.Cancel(T.Spawn);
    this.__clearPieces();
    this.GetMapData();
    this.CreateMapPiece();
    this._iStartBallCount = this._iReliveBallCount;
    for (let i = 0; i < this._iStartBallCount; i++) {
      this._oTimers.Once(T.Spawn, i * 100, () => {
        this.CreateBall(KelvaroCollide.Ball, { x: this._oBallBornPos.x + ToolUtil.Random(-5, 5), y: this._oBallBornPos.y + ToolUtil.Random(-5, 5) });
        this.CalculationMoneyCount();
      });
    }
    this._bEnd = false;
  }

  /** Hides the guide and the ball-count label while the main screen shows, shows them otherwise. */
  MainHidePart(): void {
    const shown = this.__mainShown();
    const label = this.__item("Lab_MoneyCount");
    if (label) label.active = !shown;
    if (this._oGuideNode && isValid(this._oGuideNode)) this._oGuideNode.active = !shown;
  }

  /** The level-start analytics (low levels only) and the daily mark. */
  StatisticsLevelStart(): void {
    if (this._iBigLevelID > this._oGameCfg.StatisticsLevelCount) return;
    MobClickOrvex.EventAutoPrefix("DedupLevelStart", String(this._iBigLevelID), true);
    markEnterBigLevelDate();
  }

  private __mainShown(): boolean {
    const main = WindowCommonOrvex.GetWinByName("LayerMainKelvaro");
    return !!main && isValid(main.node) && main.node.active;
  }

  // ---- screens and background ----

  /** Screens of the big level up to small level `upTo` (all of them by default). */
  __getTotalScreenNumber(upTo = Number.POSITIVE_INFINITY): number {
    let count = 0;
    let prev: SmallLevelKelvaro | null = null;
    for (let k = 1; k <= upTo && this.__hasSmall(this._iBigLevelID, k); k++) {
      const row = SmallLevelKelvaro.GetByKey(this.__smallKey(this._iBigLevelID, k));
      if (!row) break;
      if (k === 1) count += (row.Type === 1 ? 1 : 0) + row.ScreenNumber;
      else if (prev && prev.Type === 1) count += row.ScreenNumber;
      else if (prev) count += Math.max(0, row.ScreenNumber - prev.ScreenNumber);
      prev = row;
    }
    if (upTo === Number.POSITIVE_INFINITY) console.log("__getTotalScreenNumber:", count);
    return count;
  }

  /** Lays `count` background tiles side by side under "LayerMap" from the background row's images. */
  ChangeBg(bgNo: string, count: number): void {
    const row = BackgroundKelvaro.GetByKey(bgNo);
    const images = row?.BgImage ?? [];
    const parent = this.__item("LayerMap");
    for (let i = 1; i <= count; i++) {
      let tile: Node | null = this._lGameBg[i - 1] ?? null;
      if (!tile) {
        tile = this._oBgPool.pop() ?? new Node("BgTile");
        tile.anchorX = 0;
        tile.anchorY = 0.5;
        tile.setContentSize(this._oBgItemSize.width, this._oBgItemSize.height);
        parent?.addChild(tile);
        tile.active = true;
        this._lGameBg.push(tile);
      }
      if (images.length) ImageCommonOrvex.SetImgForTarget(tile, images[(i - 1) % images.length]);
      tile.setPosition(this._oBgItemSize.width * (i - 1), 0);
    }
    while (this._lGameBg.length > count) {
      const spare = this._lGameBg.pop()!;
      spare.active = false;
      this._oBgPool.push(spare);
    }
  }

  // ---- map ----

  /** Draws one map of the small level and reads its pieces. */
  GetMapData(): void {
    this._lMapPieceDataList = [];
    const id = ToolUtil.RandomChooseOneByList(this._oSmallLevelCfgItem?.MapIDList ?? []);
    const row = id !== null && id !== undefined && MapKelvaro.ExistKey(id) ? MapKelvaro.GetByKey(id) : null;
    if (!row) { console.error("no map " + String(id)); return; }
    this._lMapPieceDataList = KelvaroMapReader.Read(row.MapPath);
  }

  /** Reads the end map. */
  GetMapEndData(): void {
    this._lMapPieceDataList = KelvaroMapReader.Read(this._oGameCfg.BallGatherPrefabPath);
  }

  /** Places the map read last, shifted to the small level's place (one further for the end map). */
  CreateMapPiece(endMap = false): void {
    const placing = this.__mapPlacing(endMap);
    for (const entry of this._lMapPieceDataList) this.__placeMapEntry(placing, entry);
  }

  /**
   * Places the map read last in the next frame, so that building a new game's first small level
   * never shares its frame with the window's show; its ready step waits for the last piece. The
   * whole map stands in that frame, when its camera rests, so its pieces move from the frame they
   * moved from before and its play keeps its timing.
   */
  private __buildMap(): void {
    this.__cancelMapBuild();
    const placing = this.__mapPlacing(false);
    const count = this.iBuildCount;
    const entries = this._lMapPieceDataList.slice();
    // one step more than the pieces, so the walk finds its end, and the map closes, in the same frame
    const perFrame = entries.length + 1;
    const build = new StageBuild<MapPieceData, void>(walkEntries(entries), (entry) => this.__placeMapEntry(placing, entry), () => {},
      (cb) => inLaterTick((f) => this._oGameWindow.scheduleOnce(f, 0), () => { if (count === this.iBuildCount) cb(); }), perFrame);
    this._oMapBuild = build;
    build.Start(0);
  }

  /** The small level's map stands whole (no build under way). */
  get IsMapBuilt(): boolean { return this._oMapBuild?.bDone ?? true; }

  private __whenMapBuilt(fn: () => void): void {
    if (this._oMapBuild) this._oMapBuild.WhenBuilt(fn);
    else fn();
  }

  private __cancelMapBuild(): void {
    this._oMapBuild?.Cancel();
    this._oMapBuild = null;
  }

  /** What placing a map's pieces shares: the shift, the gate types to force, the layers; the drop point starts at the view's top. */
  private __mapPlacing(endMap: boolean): MapPlacing {
    const H = this.WinSize.height;
    const queue = [...(this._oSmallLevelCfgItem?.GuideValueProp ?? [])];
    this._oBallBornPos = new Vec2(this.WinSize.width / 2, H);
    return {
      endMap, H, queue, guideEmpty: queue.length === 0,
      t: endMap ? this._iSmallLevelID : Math.max(this._iSmallLevelID - 1, 0),
      borderLayer: this.__item("LayerBorderPiece"), mapLayer: this.__item("LayerMapPiece"),
    };
  }

  /** Places one entry of the map: a point it names, or an instance of its piece prefab. */
  private __placeMapEntry(m: MapPlacing, entry: MapPieceData): void {
    const p = new Vec2(entry.position.x, entry.position.y - m.t * m.H);
    const parts = entry.name.split("_");
    const wall = parts[1] === "Wall";
    const prefabName = wall ? "Wall" : entry.name;
    if (entry.name === "BornNode") this._oBallBornPos = p;
    else if (entry.name === "DropNode") this._oDropMoneyPos = p;
    else if (entry.name === "GuideNode") {
      const path = this._oSmallLevelCfgItem?.GuidePath ?? "";
      if (path && !m.endMap) this.__createGuide(path, p);
      return;
    }
    const prefab = resources.get(PIECE_FOLDER + prefabName, Prefab);
    if (!prefab) return;
    const node = instantiate(prefab);
    if (!node) return;
    const piece = node.getComponent(PieceObject);
    const car = node.getComponent(ShopCar);
    const layer = piece && piece.StratumIndex === 0 ? m.borderLayer : m.mapLayer;
    // placed before it joins the layer, so its bodies are made where and as turned as the piece is
    node.angle = entry.angle;
    node.setPosition(p.x, p.y);
    if (wall && piece) node.setScale(entry.scaleX, entry.scaleY);
    layer?.addChild(node);
    if (car) {
      car.Init(this);
      this._oEndRewardGuidePos = p;
    } else if (piece) {
      piece.Init(this);
      if (wall) piece.UpdateCollider();
      if (m.guideEmpty) piece.ValuePropChange();
      else if (node.group === KelvaroCollide.Multiple) {
        const type = m.queue.shift();
        if (type) piece.FixedValueType(type);
        else piece.ValuePropChange();
      }
    }
  }

  private __clearPieces(): void {
    this.__item("LayerMapPiece")?.destroyAllChildren();
    this.__item("LayerBorderPiece")?.destroyAllChildren();
  }

  /** The guide animation of the small level at a point of the guide layer. */
  private __createGuide(path: string, p: Vec2): void {
    this._oGuideNode = null;
    const build = this.iBuildCount;
    LoadCommonOrvex.CreateNodeByPrefabPath(path, (node) => {
      if (build !== this.iBuildCount) { node.destroy(); return; }
      node.getComponent<Component & { Init(m: unknown, p: string): void }>("HitEffectObjectKelvaro")?.Init(this, path);
      this.__item("LayerGuide")?.addChild(node);
      node.setScale(1, 1);
      node.setPosition(p.x, p.y);
      node.getComponent(Animation)?.play();
      this._oGuideNode = node;
      this.MainHidePart();
    });
  }

  // ---- camera ----

  /** Height of the scene layer (the view's height: pieces and camera line up). */
  private __sceneHeight(): number {
    const s = this.__item("LayerGameScene");
    return s && s.height > 0 ? s.height : this.WinSize.height;
  }

  /** Moves the camera; for a small level its ready step follows, for the end phase the dispenser and the reward wait. */
  __moveCamera(d: number, k: number, target: Vec2, endPhase: boolean): void {
    const H = this.WinSize.height;
    const build = this.iBuildCount;
    this._oCamera.Move(d, k, target.y, H, {
      arrived: endPhase ? () => { if (build === this.iBuildCount) this.__createDropMoney(); } : undefined,
      rested: () => {
        if (build !== this.iBuildCount) return;
        this.__cancelShake();
        if (endPhase) {
          this.SetLabCurCollectVisible(true);
          this._ClearStartBallDropTime();
          this._oTimers.Once(T.StartDrop, this._oGameCfg.BeforRewardAniTime * 1000, () => this.CreateEndRewardBall());
          return;
        }
        // the small level gets ready once its map stands whole
        this.__whenMapBuilt(() => {
          if (build !== this.iBuildCount) return;
          if (this._oSmallLevelCfgItem?.Type === 1) this._oGameWindow.scheduleOnce(() => { if (build === this.iBuildCount && !this._bEnd) this.OnReadyRealOk(); }, 0);
          else this._oGameWindow.ShowReadyAction(this._iBigLevelID, this._iSmallLevelID);
        });
      },
    });
  }

  // ---- balls ----

  /** A new ball in play, or null when the ball prefab is not loaded. */
  CreateBall(group: string, position: { x: number; y: number }): BallObject | null {
    return this._oBalls.Create(group, position);
  }

  /** Takes a ball out of play (once) and refreshes the label. */
  DestroyBall(ball: BallObject): void {
    if (!this._oBalls.Destroy(ball)) return;
    this.CalculationMoneyCount();
  }

  private __destroyAllBalls(): void {
    while (this._oBalls.length) this.DestroyBall(this._oBalls._lBallObjList[0]);
  }

  /** The label shows collected plus in play. */
  CalculationMoneyCount(): void {
    const label = this.__item("Lab_MoneyCount")?.getComponent(Label);
    if (label) label.string = String(this.RewardGetBall);
  }

  /** Wakes every ball in play. */
  SetBallAwake(): void {
    for (const b of this._oBalls._lBallObjList) b.SetAwake(true);
  }

  /** Hides the small level's guide animation. */
  HideSmallLevelGuide(): void {
    if (this._oGuideNode && isValid(this._oGuideNode)) this._oGuideNode.active = false;
  }

  /** The component found on a collider's node or its nearest ancestor that has one. */
  private __findUp<C extends Component>(node: Node | null, cls: new (...a: never[]) => C): C | null {
    for (let n = node; n; n = n.parent) {
      const c = n.getComponent(cls);
      if (c) return c;
    }
    return null;
  }
  GetBallCollider(collider: { node: Node }): BallObject | null { return this.__findUp(collider.node, BallObject); }
  GetValuePropByCollider(collider: { node: Node }): PieceObject | null { return this.__findUp(collider.node, PieceObject); }

  // ---- gates and cup ----

  /** A ball met a value gate: minus absorbs it, multiply spawns value - 1 balls, add spawns value balls once. */
  OnBallCollision_ValueProp(_contact: unknown, ballCollider: { node: Node }, gateCollider: { node: Node }): void {
    const ball = this.GetBallCollider(ballCollider);
    const gate = this.GetValuePropByCollider(gateCollider);
    if (!ball || !gate || !isValid(ball.node) || !isValid(gate.node) || !this._oBalls.Has(ball)) return;
    const mapLayer = this.__item("LayerMapPiece");
    const toMap = (n: Node): Vec2 => {
      const w = n.convertToWorldSpaceAR(new Vec2(0, 0));
      return mapLayer ? mapLayer.convertToNodeSpaceAR(w) : w;
    };
    switch (gate.ValuePropType) {
      case ValuePropType.Sub:
        gate.ValueSub();
        this.DestroyBall(ball);
        if (!this._bEnd && this._oBalls.length === 0 && this._iPassBallCount === 0) this.Stop(false, false);
        break;
      case ValuePropType.Mul: {
        if (this._oBalls.length + this._iPassBallCount >= this._oGameCfg.Ball.GetAndCurBallMax) return;
        const id = gateCollider.node.uuid;
        ball.SetMulUuid(id);
        this.CreateMultipleAddBall(gate.PropValue, toMap(gateCollider.node), id);
        break;
      }
      case ValuePropType.Add:
        if (gate.IsAddUsed) return;
        gate.IsAddUsed = true;
        gate.node.active = false;
        this.CreateAddPropBall(gate.PropValue, toMap(ball.node));
        break;
    }
  }

  /** value - 1 balls from a multiply gate, 100 ms apart, tagged with the gate. */
  CreateMultipleAddBall(value: number, pos: Vec2, gateId: string): void {
    for (let k = 0; k <= value - 2; k++) this._oTimers.Once(T.Spawn, k * 100, () => this.__spawn(pos, gateId));
  }

  /** value balls from an add gate, 30 ms apart. */
  CreateAddPropBall(value: number, pos: Vec2): void {
    for (let k = 0; k <= value - 1; k++) this._oTimers.Once(T.Spawn, k * 30, () => this.__spawn(pos, null));
  }

  private __spawn(pos: Vec2, gateId: string | null): void {
    const d = ToolUtil.Random(0, 10) * (ToolUtil.Random(0, 1) === 0 ? -1 : 1);
    const ball = this.CreateBall(KelvaroCollide.Ball, { x: pos.x + d, y: pos.y });
    if (!ball) return;
    ball.ReInit();
    if (gateId !== null) ball.SetMulUuid(gateId);
    ball.setLinearVelocity();
    this.CalculationMoneyCount();
  }

  /** A ball reached the cup. */
  OnBallCollision_Collection(_contact: unknown, ballCollider: { node: Node }): void {
    const ball = this.GetBallCollider(ballCollider);
    if (!ball || !this._oBalls.Has(ball)) return;
    this.DestroyBall(ball);
    this.checkSmalleLevelEnd();
  }

  /** One more ball collected: the shake hint and the end of the small level are timed from it. */
  checkSmalleLevelEnd(): void {
    this._iPassBallCount += 1;
    this.CalculationMoneyCount();
    // a ball that drops in after the small level has ended counts for the next one, but ends nothing again
    if (this._bEnd) return;
    this._oTimers.Cancel(T.SmallEnd);
    this.__cancelShake();
    if (this._oBalls.length > 0) {
      this._oTimers.Once(T.Shake, this._oGameCfg.SettleShakeGuideTime * 1000, () => this.__showShakeGuide());
      this._oTimers.Once(T.SmallEnd, this._oGameCfg.PassSmallLevelDelayTime * 1000, () => this.__endSmallLevel());
    } else {
      this.__endSmallLevel();
    }
  }

  private __endSmallLevel(): void {
    if (this._bEnd) return;
    this.__cancelShake();
    if (this._bLastSmallLevel) { this.CreateMosaicEnd(); return; }
    if (this._oGameCfg.ShowFullscrennPassSmall) AdCommon.ShowFullscreen(UMengFullscreenType.PassSmall);
    this._bEnd = true;
    this._oGameWindow.ShowPassLevelAction(this._iBigLevelID, this._iSmallLevelID);
  }

  /** A playing ball left the view: the small level is lost when no ball is in play and none was collected. */
  CheckIsLose(): void {
    if (this._bEnd) return;
    if (this._oBalls.length === 0 && this._iPassBallCount === 0) this.Stop(false, false);
  }

  // ---- shake hint ----

  private __cancelShake(): void {
    this._oTimers.Cancel(T.Shake);
    this.__hideShakeGuide();
  }

  private __hideShakeGuide(): void {
    if (this._oShakeGuide && isValid(this._oShakeGuide)) this._oShakeGuide.active = false;
  }

  private __showShakeGuide(): void {
    if (this._oShakeGuide && isValid(this._oShakeGuide)) { this._oShakeGuide.active = true; return; }
    if (this._bLoadingShake) return;
    this._bLoadingShake = true;
    LoadCommonOrvex.CreateNodeByPrefabPath(this._oGameCfg.ShackGuidePrefabPath, (node) => {
      this._bLoadingShake = false;
      this.__item("ShakeGuide")?.addChild(node);
      node.active = true;
      this._oShakeGuide = node;
    });
  }

  // ---- effects ----

  /** Plays a one-shot effect at a point of the effect layer. */
  PlayHitEffect(pos: { x: number; y: number }, desc: EffectDesc): void { this._oEffects.PlayHitEffect(pos, desc); }
  /** Takes an effect node back for reuse. */
  CacheHitEffect(node: Node): void { this._oEffects.CacheHitEffect(node); }
  /** The layer effects play in. */
  EffectLayer(): Node | null { return this.__item("LayerEffect"); }

  // ---- end-reward phase ----

  /** After the last small level: the end map, the cart, the dispenser and the reward balls. */
  CreateMosaicEnd(): void {
    physics.enabled = false;
    this._oTimers.Cancel(T.Spawn);
    this.GetMapEndData();
    this.CreateMapPiece(true);
    this.__createEndRewardGuide();
    this._iStartBallCount = this._iPassBallCount;
    this._iReliveBallCount = this._iStartBallCount;
    this._iPassBallCount = 0;
    this.__destroyAllBalls();
    this.__moveCamera(1, 1, new Vec2(0, this._iSmallLevelID * this.__sceneHeight()), true);
  }

  /** Drops the reward balls from the dispenser, 50 ms apart; the pass banner 2 s after the last. */
  CreateEndRewardBall(): void {
    physics.enabled = true;
    if (!this.__mainShown()) input.setAccelerometerEnabled(true);
    const n = this._iStartBallCount;
    this.ClearRwardTime();
    const cfg = this._oGameCfg;
    for (let k = 0; k < n; k++) {
      this._oTimers.Once(T.Reward, k * cfg.RewardBallDropTimeIntrval * 1000, () => {
        const from = this._oDropMoney && isValid(this._oDropMoney) ? this._oDropMoney.position : this._oDropMoneyPos;
        const ball = this.CreateBall(KelvaroCollide.RewardBall, {
          x: from.x + ToolUtil.Random(cfg.BallBronOffsetX[0], cfg.BallBronOffsetX[1]),
          y: from.y + ToolUtil.Random(cfg.BallBronOffsetY[0], cfg.BallBronOffsetY[1]),
        });
        ball?.SetBodyAngular();
        this.CalculationMoneyCount();
        if (k === n - 1) this.__startPassTimer();
      });
    }
    // no reward ball to drop: the pass comes as it would after the last one
    if (n === 0) this.__startPassTimer();
    this._oGameWindow.HideItemByName("NodeBlockInteract");
  }

  private __startPassTimer(): void {
    this._oTimers.Once(T.LastBall, this._oGameCfg.LastBallShowSettleTime * 1000, () => {
      this._bEnd = true;
      this._oGameWindow.ShowPassLevelAction(this._iBigLevelID, this._iSmallLevelID);
    });
  }

  /** A reward ball was caught: the count rises and the counter grows a little. */
  CollectMoneyAdd(): void {
    this._iCurCollectMoney += 1;
    const cur = this.__item("CurReward");
    if (!cur) return;
    cur.getComponent(Animation)?.play("MoneyChange", 0);
    const d = this._oGameCfg.DropMoney;
    if (cur.scaleX >= d.MaxScale) cur.setScale(d.MaxScale, d.MaxScale);
    else cur.setScale(cur.scaleX + d.AddScale, cur.scaleY + d.AddScale);
  }

  /** The counter shows the caught balls times the coins per ball. */
  upDateLabCurCollect(): void {
    const label = this.__item("lab_curReward")?.getComponent(Label);
    if (label) label.string = String(this._iCurCollectMoney * this._oGameCfg.Ball.SettleMul);
  }

  /** Appends a caught ball's node to the carried balls. */
  PushMoveBallList(node: Node): void { this._lMoveBallList.push(node); }

  /** Shows or hides the counter, at its start scale. */
  SetLabCurCollectVisible(on: boolean): void {
    const cur = this.__item("CurReward");
    if (!cur) return;
    cur.active = on;
    const s = this._oGameCfg.DropMoney.StartScale;
    cur.setScale(s, s);
  }

  /** Cancels the pass timer and every pending reward ball. */
  ClearRwardTime(): void {
    this._oTimers.Cancel(T.LastBall);
    this._oTimers.Cancel(T.Reward);
  }

  /** Cancels the wait before the first reward ball. */
  _ClearStartBallDropTime(): void { this._oTimers.Cancel(T.StartDrop); }

  private __cancelStartDrop(): void {
    for (const f of this._lDropCallbacks) this._oGameWindow.unschedule(f);
    this._lDropCallbacks = [];
  }

  /** The end hint at the cart: made once, then shown again. */
  __createEndRewardGuide(): void {
    const pos = this._oEndRewardGuidePos;
    const g = this._oEndRewardGuideNode;
    if (g && isValid(g)) {
      g.active = true;
      g.getComponent(Animation)?.play(undefined, 0);
      g.setPosition(pos.x, pos.y);
      return;
    }
    if (this._bLoadingEndGuide) return;
    this._bLoadingEndGuide = true;
    LoadCommonOrvex.CreateNodeByPrefabPath(this._oGameCfg.EndGuideyPrefabPath, (node) => {
      this._bLoadingEndGuide = false;
      this.__item("LayerEffect")?.addChild(node);
      node.setPosition(this._oEndRewardGuidePos.x, this._oEndRewardGuidePos.y);
      node.active = true;
      node.getComponent(Animation)?.play();
      this._oEndRewardGuideNode = node;
    });
  }

  /** Hides the end hint. */
  HideEndRewardGuide(): void {
    if (this._oEndRewardGuideNode && isValid(this._oEndRewardGuideNode)) this._oEndRewardGuideNode.active = false;
  }

  /** The dispenser at its point: made once, then moved there and started over. */
  __createDropMoney(): void {
    const pos = this._oDropMoneyPos;
    const d = this._oDropMoney;
    if (d && isValid(d)) {
      d.active = true;
      d.setPosition(pos.x, pos.y);
      d.getComponent(DropMoneyObject)?.init();
      return;
    }
    if (this._bLoadingDropMoney) return;
    this._bLoadingDropMoney = true;
    LoadCommonOrvex.CreateNodeByPrefabPath(this._oGameCfg.DropMoneyPrefabPath, (node) => {
      this._bLoadingDropMoney = false;
      this.__item("LayerDropMoney")?.addChild(node);
      node.setPosition(this._oDropMoneyPos.x, this._oDropMoneyPos.y);
      node.active = true;
      node.getComponent(Animation)?.play();
      node.getComponent(DropMoneyObject)?.init();
      this._oDropMoney = node;
    });
  }

  /** Hides the dispenser. */
  HideDropMoney(): void {
    if (this._oDropMoney && isValid(this._oDropMoney)) this._oDropMoney.active = false;
  }
}

