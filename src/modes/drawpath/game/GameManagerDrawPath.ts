import { Node, Prefab, instantiate, isValid, physics, resources, view, type Component, type ComponentRef } from "../../../engine/index";
import { resolvePlayableLevel } from "../../base/PlayableLevel";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { EventManager } from "../../../shell/tools/EventManager";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { ChallengeCore } from "../../../shell/challenge/ChallengeCore";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { StageRewardCore } from "../../../shell/levelbuff/StageRewardCore";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { markEnterBigLevelDate } from "../../base/EnterBigLevelDate";
import { BigLevelConfig_maze } from "../config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "../config/SmallLevelConfig_maze";
import type { DrawPathVariant } from "../DrawPathVariant";
import { AIManager, type SpawnerHost } from "./AIManager";
import "./AIManager_Maze";
import { DrawPathEffects, type HitEffectDesc } from "./DrawPathEffects";
import type { DrawPathWindowLike } from "./DrawPathWindowLike";
import { deathCoins } from "./pathRules";
import { RewardLevelCore } from "./RewardLevelCore";
import { LevelBarCore } from "./LevelBarCore";
import { sharedRow, type ArmatureRow, type BackgroundRow, type NpcRow } from "./tableRows";
import { StageBuild } from "../../base/build/StageBuild";
import { inLaterTick } from "../../base/build/inLaterTick";
import { buildBodiesNow } from "../../base/build/buildBodiesNow";

/**
 * One step of a new big level's build: the run's steered characters, the map read but its props,
 * one prop, or the steered characters placed at the map's start.
 */
type MapStep = { kind: "stage" } | { kind: "cast" } | { kind: "map"; path: string } | { kind: "prop"; child: Node; prop: Node } | { kind: "hero" };

/** What the map step of a build read, for the steps after it. */
interface MapRead { props: { child: Node; prop: Node }[] }

/**
 * The steps of a level's build: the background (the previous props removed), the run's steered
 * characters when they are still to make, the map, each prop the map step found (neither for a
 * map without a path), and last the steered characters' placing.
 */
function* walkMap(cast: boolean, path: string, read: MapRead): Generator<MapStep, void, void> {
  yield { kind: "stage" };
  if (cast) yield { kind: "cast" };
  if (path) {
    yield { kind: "map", path };
    for (const p of read.props) yield { kind: "prop", child: p.child, prop: p.prop };
  }
  yield { kind: "hero" };
}

/** Spawn points whose characters a small level's start places, taken out of the list one by one. */
interface SpawnList { nodes: Node[]; offset: { x: number; y: number } | null; hostage: boolean }

/** One step per spawn point of the lists, counted before any is placed (a cancelled walk places none). */
function* walkSpawns(lists: SpawnList[]): Generator<SpawnList, void, void> {
  for (const l of lists) for (let n = l.nodes.length; n > 0; n--) yield l;
}

/** A character the manager keeps for the level. */
export interface LevelNpc { readonly node: Node; readonly IsDeath: boolean; toString(): string }

/** The prop lists of one mode (the settings' `NodeAdjust3`, `Element3` … for the maze). */
export interface PropRules {
  NodeAdjust: readonly string[];
  Rope: readonly string[];
  MoveGlass: readonly string[];
  Controller: readonly string[];
  TNT: readonly string[];
  ElementPath: string;
  Element: Record<string, string>;
  /** The joint-adjust component added to cloned props. */
  AdjustClass: string;
}

/**
 * The level manager of both draw-path modes: a plain object its game window creates once. It
 * builds a level from the shared level tables and its map prefab (picture with walls, props,
 * start point, spawn points), starts it, keeps its counters, and ends each run once (`Stop`),
 * handing the result to the window. The twins `GameManager_Maze` and `GameManager_DrawLine`
 * add their characters.
 */
export abstract class GameManagerDrawPath<W extends DrawPathWindowLike = DrawPathWindowLike> implements SpawnerHost {
  protected _oGameWindow: W;
  protected _oLayerObject: Node | null;
  protected _oBgItemSize = { width: 0, height: 0 };
  protected _oAIMgr = AIManager.Instance;
  protected _oGameCfg = PlayerConfig.GameConfig;
  protected _iBigLeveID = 0;
  protected _iSmallLevelID = 0;
  protected _oBigLvCfgItem: BigLevelConfig_maze | null = null;
  protected _oSmallLvCfgItem: SmallLevelConfig_maze | null = null;
  protected _bLastSmallLevel = false;
  protected _bEnd = true;
  protected _bGameOver = true;
  protected _bWaitReady = false;
  protected _bStartGame = false;
  protected _bAtked = false;
  protected _bWaitCreateNpc = false;
  protected _bReborn = false;
  protected _bShowTryWeaponGuide: boolean | null = null;
  protected _lSmallLvNpc: LevelNpc[] = [];
  protected _lWaitStartAI: LevelNpc[] = [];
  protected _dDeathNpc: Record<string, boolean> | null = null;
  protected _iHasBornNpcNum = 0;
  protected _iNpcTotalNum = 0;
  protected _iNpcTotalDeadNum = 0;
  protected _iBossDeadNumber = 0;
  protected _iNpcTotalDyingNum = 0;
  protected _iNpcBossDyingNum = 0;
  protected _lHitNpcObj: LevelNpc[] = [];
  protected _iHeartCount = 0;
  protected _lCurIconCollet: unknown[] = [];
  protected _lCurIconColletAll: unknown[] = [];
  protected _oPlayerInitPos = { x: 0, y: 0 };
  protected _lNpcPos: Node[] = [];
  protected _oNpcOffset: { x: number; y: number } | null = null;
  protected _lHostagePos: Node[] = [];
  protected _oHostageOffset: { x: number; y: number } | null = null;
  protected _iScreenNum = 0;
  protected _iMaxMapWidth = 0;
  protected _iLastMaxMapWidth = 0;
  protected _iBulletMaxNumber = 0;
  protected _iBulletNum = 0;
  protected _lBulletObj: Node[] = [];
  protected _createAIFunc: (() => void) | null = null;
  /** The new big level's build, while it is under way or once it stands; a rebuild or a clear cancels it. */
  private _oLevelBuild: StageBuild<MapStep, void> | null = null;
  /** The characters of the spawn points being placed at the start of a small level. */
  private _oNpcBuild: StageBuild<SpawnList, void> | null = null;
  /** Rises with every build and every cancel, so a frame or a load of an earlier build places nothing. */
  private _iLevelBuild = 0;
  /** Background tiles, the effect pool and the sounds. */
  protected readonly _oEffects: DrawPathEffects;

  /** The mode's record. */
  protected abstract get variant(): DrawPathVariant;
  /** The mode's prop lists. */
  protected abstract get propRules(): PropRules;
  /** Reads the mode's own children of a map (after the common ones). */
  protected abstract readMapExtra(root: Node): void;
  /** Builds a prop of rule 5 that the mode treats specially (the maze goal). */
  protected onElementBuilt(_name: string, _node: Node): void {}
  /** Places the steered characters at a level start. */
  abstract RefreshPlayer(): void;
  /** The skin name handed to the spawner. */
  protected abstract get spawnSkinName(): string;
  /** The big level was passed: the mode's own step (the maze hero cheers). */
  protected onBigLevelPassed(): void {}
  /** Places one character at a spawn point. */
  abstract CreateNpc(row: NpcRow, pos: { x: number; y: number }, hostage?: boolean): LevelNpc | null;

  /**
   * The figure of an NPC row, made from its armature's prefab at a point of the object layer, with
   * its character component of the given class. A missing armature row gives null; a missing prefab
   * or a prefab without that component is reported (`what` names the component) and gives null.
   */
  protected __spawnCharacter<T extends Component>(row: NpcRow, pos: { x: number; y: number }, cls: ComponentRef<T>, what: string): T | null {
    const arm = sharedRow<ArmatureRow>("armature", row.ArmatureID);
    if (!arm) return null;
    const prefab = resources.get(arm.PrefabPath, Prefab);
    if (!prefab) { console.error("GameManager CreateNpc not exist prefab:", arm.PrefabPath); return null; }
    const n = instantiate(prefab);
    n.setPosition(pos.x, pos.y);
    this._oLayerObject?.addChild(n, 0);
    const character = n.getComponent(cls);
    if (!character) { console.error(`GameManager CreateNpc no ${what} component on:`, arm.PrefabPath); n.destroy(); return null; }
    return character;
  }

  constructor(win: W) {
    this._oGameWindow = win;
    this._oLayerObject = win.GetItemByName("LayerObject");
    const bg = win.GetItemByName("GameBg");
    if (bg) {
      this._oBgItemSize = { width: bg.width, height: bg.height };
      bg.destroy();
    }
    this._oEffects = new DrawPathEffects(this._oBgItemSize.width, (n) => this._oGameWindow.GetItemByName(n), this);
  }

  get GameWindow(): W { return this._oGameWindow; }
  set GameWindow(w: W) { this._oGameWindow = w; }
  /** The screen size in the window's own units. */
  get WinSize(): { width: number; height: number } {
    const s = view.getVisibleSize();
    const n = this._oGameWindow.node;
    if (n.scaleX !== 1 || n.scaleY !== 1) return { width: s.width / n.scaleX, height: s.height / n.scaleY };
    return { width: s.width, height: s.height };
  }
  /** The player has touched the play area in this level. */
  get StartGame(): boolean { return this._bStartGame; }
  set StartGame(v: boolean) { this._bStartGame = v; }
  /** The loss came from a hazard. */
  get Atked(): boolean { return this._bAtked; }
  set Atked(v: boolean) { this._bAtked = v; }
  /** Shots left (aim-and-shoot pieces). */
  get BulletNumber(): number { return this._iBulletNum; }
  set BulletNumber(v: number) { this._iBulletNum = v; }
  get SmallLevelNpc(): LevelNpc[] { return this._lSmallLvNpc; }
  get NpcTotalDyingNumber(): number { return this._iNpcTotalDyingNum; }
  get IsWaitCreateNpc(): boolean { return this._bWaitCreateNpc; }
  get MaxMapWidth(): number { return this._iMaxMapWidth; }
  get LastMaxMapWidth(): number { return this._iLastMaxMapWidth; }
  get BackgroundCfgItem(): BackgroundRow | null { return this._oEffects.BackgroundCfgItem; }
  get HeartCount(): number { return this._iHeartCount; }
  get CurIconCollet(): unknown[] { return this._lCurIconCollet; }
  get CurIconColletAll(): unknown[] { return this._lCurIconColletAll; }
  /** No run in progress. */
  get IsEnd(): boolean { return this._bEnd; }
  /** Between a start and the start of its small level (the ready step). */
  get IsWaitReady(): boolean { return this._bWaitReady; }
  /** The big level has its result. */
  get IsGameOver(): boolean { return this._bGameOver; }
  /** The current big and small level. */
  get BigLevelID(): number { return this._iBigLeveID; }
  get SmallLevelID(): number { return this._iSmallLevelID; }

  /** The current big-level row. */
  GetCurBigLevelCfg(): BigLevelConfig_maze | null { return this._oBigLvCfgItem; }
  /** The current small-level row. */
  GetCurSmallLevelCfg(): SmallLevelConfig_maze | null { return this._oSmallLvCfgItem; }

  /** Whether an id has a big row and its first small row. */
  protected __playable(id: number): boolean {
    return BigLevelConfig_maze.ExistKey(id) && SmallLevelConfig_maze.ExistKey(`${id}_1`);
  }

  /**
   * Starts a level: refused while a run is on. A new big level reads its rows, clears and builds
   * the map, places the characters and sends the start event; the next small level reads its row.
   * An id without rows plays the last playable level at or below it within the mode, else its first.
   */
  Start(isNew: boolean, bigLevelId?: number | null): boolean | void {
    if (!this._bEnd) { console.log("Tibrane has started!"); return false; }
    this.onStartBegin();
    this.Clear();
    physics.enabled = false;
    ChallengeCore.oChallengeLevelCfgItem = null;
    if (isNew) {
      const asked = bigLevelId ?? PlayerCommon.GetBigLevelID() ?? this.variant.levelBase + 1;
      let id = Number(asked);
      // the shared tables hold both draw-path modes: only the mode's own range counts
      const base = this.variant.levelBase;
      id = resolvePlayableLevel(id, {
        bigTable: "bigLevel_maze", smallTable: "smallLevel_maze", first: base + 1, last: base + 999,
        hasBig: (k) => BigLevelConfig_maze.ExistKey(k), hasSmall: (key) => SmallLevelConfig_maze.ExistKey(key),
        ids: () => BigLevelConfig_maze.GetObjList<BigLevelConfig_maze>().map((r) => Number(r.BigLevelID)),
      });
      this._iBigLeveID = id;
    }
    const id = this._iBigLeveID;
    this._lHitNpcObj = [];
    this._lCurIconCollet = [];
    this._lCurIconColletAll = [];
    if (isNew) {
      this._bStartGame = false;
      this._bGameOver = false;
      this._bReborn = false;
      this._bAtked = false;
      this._oGameWindow.ReviveCount = 0;
      this._iLastMaxMapWidth = 0;
      this._iScreenNum = 0;
      this._iSmallLevelID = 1;
      this._bShowTryWeaponGuide = null;
      this.onNewLevelReset();
      this._oBigLvCfgItem = BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(id);
      this._oSmallLvCfgItem = SmallLevelConfig_maze.GetByKey<SmallLevelConfig_maze>(`${id}_1`);
      this._iHeartCount = this._oBigLvCfgItem?.HeartCount ?? 0;
      this._oEffects.ClearShake();
      const container = this._oGameWindow.GetItemByName("LayerGameContainer");
      if (container) { container.stopAllActions(); container.setPosition(0, 0); }
      this.PauseRollGameBg();
      LevelBuffCore.ShowBuff(this._oGameWindow.GetItemByName("LayoutBuff"));
      LevelBarCore.ShowLevel(id);
      this.onNewLevelWeapons();
      this._oGameWindow.HideComboEffect();
      this.RefreshBulletMaxNumber();
      // the background, the previous props' removal and the map come in the frames after this one
      this.__buildLevel(this._oBigLvCfgItem?.MapPath ?? "", id);
    } else {
      this._oSmallLvCfgItem = SmallLevelConfig_maze.GetByKey<SmallLevelConfig_maze>(`${id}_${this._iSmallLevelID}`);
      // the next small level starts from the map's start point, not where the last one ended
      this.RefreshPlayer();
    }
    this._bEnd = false;
    this._bWaitReady = true;
    this._bLastSmallLevel = !SmallLevelConfig_maze.ExistKey(`${id}_${this._iSmallLevelID + 1}`);
    this.__countScreens();
    this._iMaxMapWidth = this.WinSize.width * this._iScreenNum;
    this._oGameWindow.ResetBoxLevelData();
    console.log("Start:", id, this._iSmallLevelID, this._iMaxMapWidth, this._iScreenNum);
    if (RewardLevelCore.IsBoxNpc() || ChallengeCore.IsChallengeMode) LevelBarCore.SteVisible(false);
    else LevelBarCore.SteVisible(!(this._oSmallLvCfgItem?.IsBoss ?? false));
    this._iNpcTotalDeadNum = this._iNpcTotalDyingNum = this._iNpcBossDyingNum = this._iBossDeadNumber = 0;
    this._oEffects.ReturnLevelNodes();
    // the small level gets ready once its level stands whole (a next small level's at once)
    const big = this._iBigLeveID;
    this.__whenLevelBuilt(() => {
      if (this._bEnd || big !== this._iBigLeveID) return;
      if (isNew && this.__offerTrialWeapon()) return;
      this.__showReaddyAction();
    });
  }

  // ---- the level's build ----

  /**
   * The level in hand stands whole: its map, props and the hero are placed, and the characters of
   * its spawn points once its small level has started. Touches count only then.
   */
  get IsLevelBuilt(): boolean { return (this._oLevelBuild?.bDone ?? true) && (this._oNpcBuild?.bDone ?? true); }

  private __whenLevelBuilt(fn: () => void): void {
    if (this._oLevelBuild) this._oLevelBuild.WhenBuilt(fn);
    else fn();
  }

  /** Stops a level build under way; nothing that waits on it runs. */
  private __cancelLevelBuild(): void {
    this._iLevelBuild += 1;
    this._oLevelBuild?.Cancel();
    this._oLevelBuild = null;
    this._oNpcBuild?.Cancel();
    this._oNpcBuild = null;
  }

  /**
   * Builds a new big level over the next frames, so that opening a level makes no long frame: the
   * background in one frame (the previous level's props go), the hero in one on the first level of
   * the run, the map (its picture with the walls, start and spawn points) in one, then its props one per
   * frame, in the map's order, then the hero at its start point; the music starts and the start is
   * counted once that is done. Nothing of the build runs in the frame that starts the level.
   */
  private __buildLevel(path: string, id: number): void {
    this.__cancelLevelBuild();
    const build = this._iLevelBuild;
    const read: MapRead = { props: [] };
    const next = (cb: () => void): void => inLaterTick((f) => this._oGameWindow.scheduleOnce(f, 0), () => { if (build === this._iLevelBuild) cb(); });
    this._oLevelBuild = new StageBuild(walkMap(this.castPending, path, read), (step) => this.__placeMapStep(step, read, build), () => this.__closeLevel(id), next);
    this._oLevelBuild.Start(0);
  }

  /** Places one step of the level's build; the bodies of what it placed are made in its frame. */
  private __placeMapStep(step: MapStep, read: MapRead, build: number): void {
    switch (step.kind) {
      case "stage":
        this.ChangeBg(this._oBigLvCfgItem?.BgNo ?? "", this.__getTotalScreenNumber(this._iBigLeveID));
        this._oGameWindow.GetItemByName("LayerElement")?.destroyAllChildren();
        break;
      case "cast": this.createCast(); break;
      case "prop": this.__buildProp(step.child, step.prop); break;
      case "hero": this.RefreshPlayer(); break;
      case "map": {
        const prefab = resources.get(step.path, Prefab);
        if (!prefab) {
          // a map that is not loaded yet is read whole when it arrives (a failed load never calls back)
          LoadCommonOrvex.CreateNodeByPrefabPath(step.path, (root) => { if (build === this._iLevelBuild) this.__readMap(root); });
          break;
        }
        const root = instantiate(prefab);
        this.__readMapHead(root);
        read.props = this.__mapProps(root);
        this._iNpcTotalNum = root.getChildByName("NodeNpc")?.children.length ?? 0;
        break;
      }
    }
    buildBodiesNow();
  }

  /** The level stands whole: the music, the start counted. */
  private __closeLevel(id: number): void {
    this.PlayBackgroundMusic(this._oBigLvCfgItem?.BgMusic ?? "");
    if (id % 1000 <= this._oGameCfg.StatisticsLevelCount) {
      MobClickOrvex.EventAutoPrefix("DedupLevelStart:" + id, null, true);
      markEnterBigLevelDate();
    }
  }

  /**
   * The trial weapon of a new big level: offered unless it is the item in use of its type or the
   * weapon the level before gives; the ready step follows when its window closes. Answers whether
   * the window took over the ready step.
   */
  private __offerTrialWeapon(): boolean {
    const big = this._oBigLvCfgItem;
    const id = big?.ProbationaryShopID ?? "";
    if (!big || !id || id === "-") return false;
    const item = ModuleItemOrvex.GetById(id);
    if (!item) return false;
    const last = BigLevelConfig_maze.ExistKey(big.LastBigLevelID) ? BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(big.LastBigLevelID) : null;
    if (ModuleItemOrvex.GetInUseByType(item.type) === String(id) || last?.GiveWeaponShopID === id) return false;
    if (RewardLevelCore.IsBoxMode3() && this._oGameCfg.CarLevel.IsDirectlyUseWeapon) { this.onTrialWeaponDirect(Number(item.realGoodsID)); return false; }
    const big0 = this._iBigLeveID;
    WindowCommonOrvex.ShowWindow("LayerTryWeapon", id, big.IfTryAD, () => { if (!this._bEnd && this._iBigLeveID === big0) this.__showReaddyAction(); });
    return true;
  }

  /** A bonus car level puts the trial weapon straight into the hands (the maze hero's switch does nothing). */
  protected onTrialWeaponDirect(_weaponId: number): void {}

  /** The characters the mode makes once per run are still to make (the maze hero): the first build makes them. */
  protected get castPending(): boolean { return false; }
  /** Makes the characters the mode makes once per run, in its own frame of the first level's build. */
  protected createCast(): void {}

  /** Mode hook at the very start of `Start`. */
  protected onStartBegin(): void {}
  /** Mode hook when a new big level resets its state. */
  protected onNewLevelReset(): void {}
  /** Mode hook: the weapons of a new big level (the maze hero's from the shop). */
  protected onNewLevelWeapons(): void {}

  private __showReaddyAction(): void {
    const big = this._iBigLeveID, small = this._iSmallLevelID;
    if (this._oSmallLvCfgItem?.Type === 1) this._oGameWindow.scheduleOnce(() => this.__readyIfStill(big, small), 0);
    else this._oGameWindow.ShowReadyAction(big, small);
  }

  /** The next-frame start of a type-1 small level, unless the run it belongs to has gone. */
  private __readyIfStill(big: number, small: number): void {
    if (this._bEnd || !this._bWaitReady || big !== this._iBigLeveID || small !== this._iSmallLevelID) return;
    this.OnReadyRealOk();
  }

  /** Reads the map template: picture with walls, polygons, start point, spawn points, props. */
  private __readMap(root: Node): void {
    this.__readMapHead(root);
    for (const { child, prop } of this.__mapProps(root)) this.__buildProp(child, prop);
    this._iNpcTotalNum = root.getChildByName("NodeNpc")?.children.length ?? 0;
  }

  /** The map's props in child order, each with the "Prop" node it stands in. */
  private __mapProps(root: Node): { child: Node; prop: Node }[] {
    const prop = root.getChildByName("Prop");
    return prop ? prop.children.slice().map((child) => ({ child, prop })) : [];
  }

  /** Reads the map template but its props: picture with walls, polygons, start point, spawn points. */
  private __readMapHead(root: Node): void {
    const win = this._oGameWindow;
    win.GetItemByName("LayerBG")?.destroyAllChildren();
    EventManager.send(ConstEventName.OnUpdateLand, this._oBigLvCfgItem?.LandImg ?? "");
    EventManager.send(ConstEventName.OnUpdateFloor, this._oBigLvCfgItem?.FloorColor ?? "");
    const target = root.getChildByName("NodeTarget");
    EventManager.send(ConstEventName.OnRefreshMap, target);
    const bg = root.getChildByName("BG");
    if (bg) win.GetItemByName("LayerBG")?.addChild(bg);
    for (const [name, ev] of [["NodeWall", ConstEventName.OnDrawMap], ["NodeFloor", ConstEventName.OnDrawMapFloor]] as const) {
      const holder = root.getChildByName(name);
      for (const c of holder?.getComponents("PolygonCollider") ?? []) {
        const poly = c as Component & { points: { x: number; y: number }[]; offset: { x: number; y: number }; tag: number };
        const at = { x: holder!.x + (poly.offset?.x ?? 0), y: holder!.y + (poly.offset?.y ?? 0) };
        if (ev === ConstEventName.OnDrawMap) EventManager.send(ev, poly.points, at, poly.tag);
        else EventManager.send(ev, poly.points, at);
      }
    }
    const born = root.getChildByName("NodeBorn");
    this._oPlayerInitPos = { x: born?.x ?? 0, y: born?.y ?? 0 };
    const npc = root.getChildByName("NodeNpc");
    this._lNpcPos = npc ? npc.children : [];
    const hostage = root.getChildByName("NodeHostage");
    if (hostage) { this._lHostagePos = hostage.children; this._oHostageOffset = { x: hostage.x, y: hostage.y }; }
    this._oNpcOffset = npc ? { x: npc.x, y: npc.y } : null;
    this.readMapExtra(root);
  }

  /** One map prop by the prop rules; built props go under "LayerElement". */
  private __buildProp(child: Node, prop: Node): void {
    const rules = this.propRules;
    const layer = this._oGameWindow.GetItemByName("LayerElement");
    const name = child.name;
    if (rules.NodeAdjust.includes(name) || rules.Rope.includes(name) || rules.MoveGlass.includes(name) || rules.Controller.includes(name)) {
      child.removeFromParent();
      if (rules.NodeAdjust.includes(name)) child.addComponent(rules.AdjustClass);
      layer?.addChild(child);
      return;
    }
    const file = rules.Element[name];
    if (!file) { console.error("path:", rules.ElementPath + name, "no element prefab for this prop"); return; }
    LoadCommonOrvex.CreateNodeByPrefabPath(rules.ElementPath + file, (n) => {
      n.setPosition(child.x + prop.x, child.y + prop.y);
      n.scaleX = child.scaleX;
      n.scaleY = child.scaleY;
      n.angle = child.angle;
      layer?.addChild(n);
      this.onElementBuilt(name, n);
    });
  }

  /** Screens of the small level being started. */
  private __countScreens(): void {
    const small = this._oSmallLvCfgItem;
    if (!small) return;
    if (this._iSmallLevelID === 1) {
      if (small.Type === 1) { this._iScreenNum += 1; this._iLastMaxMapWidth = this.WinSize.width; }
      this._iScreenNum += small.ScreenNumber;
      return;
    }
    const prev = SmallLevelConfig_maze.GetByKey<SmallLevelConfig_maze>(`${this._iBigLeveID}_${this._iSmallLevelID - 1}`);
    if (small.Type === 1 || prev?.Type === 1) this._iScreenNum += small.ScreenNumber;
    else if (prev && small.ScreenNumber - prev.ScreenNumber > 0) this._iScreenNum += small.ScreenNumber - prev.ScreenNumber;
  }

  /** Screens of the whole big level. */
  private __getTotalScreenNumber(id: number): number {
    let total = 0;
    let prev: SmallLevelConfig_maze | null = null;
    for (let n = 1; SmallLevelConfig_maze.ExistKey(`${id}_${n}`); n++) {
      const row = SmallLevelConfig_maze.GetByKey<SmallLevelConfig_maze>(`${id}_${n}`)!;
      if (n === 1) total += (row.Type === 1 ? 1 : 0) + row.ScreenNumber;
      else if (prev?.Type === 1) total += row.ScreenNumber;
      else if (prev && row.ScreenNumber - prev.ScreenNumber > 0) total += row.ScreenNumber - prev.ScreenNumber;
      prev = row;
    }
    console.log("__getTotalScreenNumber:", total);
    return total;
  }

  /** The small level begins: physics on, the map's characters placed. */
  OnReadyRealOk(): void {
    physics.enabled = true;
    this._bWaitReady = false;
    this._dDeathNpc = {};
    this._iHasBornNpcNum = 0;
    const small = this._oSmallLvCfgItem;
    const skin = this.spawnSkinName;
    if (small?.Type === 1) {
      this._bWaitCreateNpc = true;
      this._oAIMgr.Start(this, skin, true, []);
      this._oAIMgr.CreateBoss(this.GetBossNpcID(), small.Type);
      this.__placeFixNpcs(() => {
        this._oAIMgr.PauseAI();
        this._lWaitStartAI.push(...(this._oAIMgr.AIList as unknown as LevelNpc[]));
        if (small.IsBoss) this._oGameWindow.ShowBossWarningAction(this._iBigLeveID, this._iSmallLevelID);
        const tip = this._oGameWindow.GoTipNode;
        if (tip) tip.active = true;
      });
    } else {
      const tip = this._oGameWindow.GoTipNode;
      if (tip) tip.active = false;
      this._oGameWindow.HideItemByName("NodeBlockInteract");
      this._bWaitCreateNpc = false;
      this._oAIMgr.Start(this, skin, true, this.GetEnemyNpcID());
      this._oAIMgr.CreateTrackingNpc(this.GetTrackingNpcID());
      this._oAIMgr.CreateBoss(this.GetBossNpcID(), small?.Type ?? 0);
      this.__placeFixNpcs(() => this.StartAutoCreateAI());
    }
  }

  /**
   * The characters of the map's spawn points, then of its hostage points, one per frame from the
   * next frame on, so that the start of a small level makes no long frame; `then` and
   * `onNpcsPlaced` run once the last stands (at once for a map without spawn points). Until then
   * the level is not built: touches wait.
   */
  private __placeFixNpcs(then: () => void): void {
    const done = (): void => { then(); this.onNpcsPlaced(); };
    const lists = [
      { nodes: this._lNpcPos, offset: this._oNpcOffset, hostage: false },
      { nodes: this._lHostagePos, offset: this._oHostageOffset, hostage: true },
    ];
    if (!lists.some((l) => l.nodes.length)) { done(); return; }
    const build = this._iLevelBuild;
    this._oNpcBuild = new StageBuild(walkSpawns(lists), (l) => { this._oAIMgr.CreateFixNpcOne(l.nodes, l.offset, l.hostage); buildBodiesNow(); }, done,
      (cb) => inLaterTick((f) => this._oGameWindow.scheduleOnce(f, 0), () => { if (build === this._iLevelBuild) cb(); }));
    this._oNpcBuild.Start(0);
  }

  /** Every character of the map's spawn points stands (the walker mode checks its map). */
  protected onNpcsPlaced(): void {}

  /** Enemy ids of the next wave. */
  GetEnemyNpcID(): number[] {
    const small = this._oSmallLvCfgItem;
    if (!small) return [];
    const n = Math.min(small.NpcBornNumber, small.NpcNumber - this._iHasBornNpcNum);
    if (n <= 0) { this.__stopWave(); return []; }
    this._iHasBornNpcNum += n;
    return ToolUtil.RandomChooseManyByList(small.NpcList, n);
  }
  /** Boss ids of the small level. */
  GetBossNpcID(): number[] { const s = this._oSmallLvCfgItem; return s ? ToolUtil.RandomChooseManyByList(s.BossList, s.BossNumber) : []; }
  /** Tracking ids of the small level. */
  GetTrackingNpcID(): number[] { const s = this._oSmallLvCfgItem; return s ? ToolUtil.RandomChooseManyByList(s.NpcList2, s.NpcNumber2) : []; }

  /** One wave now and then one every `NpcBornDuration` seconds. */
  StartAutoCreateAI(): void {
    this.__stopWave();
    const wave = (): void => this._oAIMgr.CreateAI(this.spawnSkinName, true, this.GetEnemyNpcID());
    wave();
    this._createAIFunc = wave;
    this._oGameWindow.schedule(wave, this._oSmallLvCfgItem?.NpcBornDuration ?? 5);
  }

  private __stopWave(): void {
    if (this._createAIFunc) this._oGameWindow.unschedule(this._createAIFunc);
    this._createAIFunc = null;
  }

  /** Draw order of the characters' layer: lower on screen in front. */
  RefreshNpcZOrder(): void {
    const layer = this._oLayerObject;
    if (!layer) return;
    const kids = layer.children.filter((c) => !c.getComponent("BulletObject" + this.variant.classSuffix));
    kids.sort((a, b) => b.y - a.y).forEach((c, i) => { c.zIndex = i; });
  }

  /** The magazine of the aim-and-shoot pieces, refilled. */
  RefreshBulletMaxNumber(): void {
    this._iBulletMaxNumber = Math.floor(((this._oBigLvCfgItem?.BulletCount ?? 0) + 3) * (1 + LevelBuffCore.GetBuffValue(BuffType.Buff1)));
    this.ResetBulletNumber();
  }
  /** Refills the shots. */
  ResetBulletNumber(): void { this._iBulletNum = this._iBulletMaxNumber; }
  /** More shots, up to the magazine. */
  AddBulletNumber(n: number): void { this._iBulletNum = Math.min(this._iBulletMaxNumber, this._iBulletNum + n); }

  /**
   * Ends the run once. A clear removes the level's characters and nothing else; a result (while
   * the big level has none) advances a won small level, or passes the big level (events, stage
   * points, next id stored when higher), and hands the played id to the window.
   */
  Stop(clear: boolean, isWin = false): void {
    console.log("Tibrane_GameManager.Stop(", clear, ") isWin: ", isWin);
    if (this._bEnd) return;
    this._bEnd = true;
    if (clear) { this.Clear(); return; }
    if (this._bGameOver) return;
    const played = this._iBigLeveID;
    let won = false;
    if (isWin && SmallLevelConfig_maze.ExistKey(`${played}_${this._iSmallLevelID + 1}`)) {
      LevelBarCore.RefreshLevelProgress(this._iSmallLevelID);
      this._iSmallLevelID += 1;
      this._iLastMaxMapWidth = this._iMaxMapWidth;
      won = true;
    } else if (isWin) {
      if (!RewardLevelCore.IsBoxNpc() && played % 1000 <= this._oGameCfg.StatisticsLevelCount) {
        MobClickOrvex.EventAutoPrefix("DedupLevelPass:" + played, null, true);
      }
      StageRewardCore.AddStageRewardNumber(this._oBigLvCfgItem?.StageRewardNumber ?? 0);
      this.onBigLevelPassed();
      LevelBarCore.RefreshLevelProgress(this._iSmallLevelID);
      const next = this._oBigLvCfgItem?.NextBigLevelID ?? 0;
      this._iBigLeveID = next > 0 ? next : played + 1;
      this._iSmallLevelID = 1;
      // the level reached (when it is further than the stored one) and the settle's reward, as one step
      const reached = !ChallengeCore.IsChallengeMode && this._iBigLeveID > (PlayerCommon.GetBigLevelID() ?? 0);
      this._oGameWindow.CommitPass(played, reached ? this._iBigLeveID : null);
      this._bGameOver = true;
      won = true;
    } else {
      this._bGameOver = true;
    }
    this._oAIMgr.Stop();
    this.__stopWave();
    if (this._bGameOver) {
      ChallengeCore.ResetChallengeInfo();
      this._oGameWindow.ShowGameOver(won, played);
    } else {
      this.Start(false);
    }
  }

  /** Removes the level's characters, the spawner's list, the bullets and the wave timer. */
  Clear(): void {
    this.__cancelLevelBuild();
    while (this._lSmallLvNpc.length) this.DestroyNpc(this._lSmallLvNpc[0], true);
    this._lWaitStartAI = [];
    this._oAIMgr.Clear();
    for (const b of this._lBulletObj) if (isValid(b)) b.destroy();
    this._lBulletObj = [];
    this.__stopWave();
  }

  /** Counts a character dead and removes it; outside a clear a cleared small level shows its pass banner. */
  DestroyNpc(npc: LevelNpc, silent = false): void {
    this.AddDeathNpc(npc.toString(), false);
    const drop = (l: LevelNpc[]): void => { const i = l.indexOf(npc); if (i >= 0) l.splice(i, 1); };
    drop(this._lSmallLvNpc);
    drop(this._lWaitStartAI);
    if (isValid(npc.node)) npc.node.destroy();
    if (silent) return;
    if (!this._bEnd && this.__passedByDeaths()) {
      // the banner's end then passes the level: the run is left open for that one Stop
      this._oGameWindow.ShowPassLevelAction(this._iBigLeveID, this._iSmallLevelID);
    } else if (!this.__passedByDeaths() && !this._lSmallLvNpc.length && this._iNpcTotalNum > 0 && this._iNpcTotalNum > this._iNpcTotalDeadNum) {
      this._oAIMgr.CreateAI(this.spawnSkinName, true, this.GetEnemyNpcID());
    }
  }

  private __passedByDeaths(): boolean {
    const boss = this._oSmallLvCfgItem?.BossNumber ?? 0;
    return (boss > 0 && this._iBossDeadNumber === boss) || (this._iNpcTotalNum > 0 && this._iNpcTotalDeadNum === this._iNpcTotalNum);
  }

  /** Counts a death once per key. */
  AddDeathNpc(key: string, isBoss = false): void {
    const map = (this._dDeathNpc ??= {});
    if (map[key]) return;
    map[key] = true;
    this._iNpcTotalDeadNum += 1;
    if (isBoss) this._iBossDeadNumber += 1;
  }

  /** A character started dying. */
  AddDyingNpcCount(npc: LevelNpc, isBoss: boolean): void {
    const l = this._oAIMgr.AIList as unknown as LevelNpc[];
    const i = l.indexOf(npc);
    if (i >= 0) l.splice(i, 1);
    this._iNpcTotalDyingNum += 1;
    if (ChallengeCore.IsChallengeMode2()) ChallengeCore.AddChallengeProgress(1);
    if (RewardLevelCore.IsBoxMode3()) this._oGameWindow.ShowComboEffect(this._iNpcTotalDyingNum);
    if (isBoss) this._iNpcBossDyingNum += 1;
    this.CheckPass();
  }

  /** Passes the level when every character of the last small level is dying and no bullet flies. */
  CheckPass(): void {
    const boss = this._oSmallLvCfgItem?.BossNumber ?? 0;
    if (this.BulletsInFlight() || !this._bLastSmallLevel) return;
    if ((boss > 0 && this._iNpcBossDyingNum === boss) || (this._iNpcTotalNum > 0 && this._iNpcTotalDyingNum === this._iNpcTotalNum)) {
      this._oAIMgr.Clear();
      this.__stopWave();
      this.Stop(false, true);
    }
  }

  /** Bullets still flying (the aim-and-shoot manager leaves out the ones stopped in place). */
  protected BulletsInFlight(): number { return this._lBulletObj.length; }

  /** Coins of one dying character, whole. */
  AddNpcMoney(_pos?: unknown): void {
    const [lo, hi] = this._oGameCfg.NpcMoneyRatio;
    const income = ModuleAttributeCoreEx.GetAttributeValueById("income");
    PayOrvex.AddGold(deathCoins(this._oBigLvCfgItem?.NpcMoney ?? 0, income, ToolUtil.Random(lo, hi)), "NpcDeath");
  }

  /** Revives the run (nothing calls it: the windows replay instead). */
  Relive(): void {
    this._bReborn = true;
    this.ResetBulletNumber();
    this._bEnd = false;
  }

  /** The background tiles, the effect pool and the sounds. */
  get Effects(): DrawPathEffects { return this._oEffects; }
  /** The background tiles of the level. */
  ChangeBg(bgNo: string, tiles: number): void { this._oEffects.ChangeBg(bgNo, tiles); }
  /** A character's damage number. */
  ShowSubHpEffect(who: { node: Node; IsFaceLeft: boolean; Skeleton: { node: Node } | null }, amount: number): void { this._oEffects.ShowSubHpEffect(who, amount); }
  GetSeparateBoneNode(): Node | null { return this._oEffects.GetSeparateBoneNode(); }
  AddLevelSeparateBone(node: Node): void { this._oEffects.AddLevelSeparateBone(node); }
  CacheSeparateBone(node: Node): void { this._oEffects.CacheSeparateBone(node); }
  /** A named screen shake (the aim-and-shoot rules ask for it). */
  ShakeScreen(name: string): void { this._oEffects.ShakeScreen(name); }
  /** Boss bar: the draw-path windows have none of its nodes, so on their levels these change nothing. */
  SetBossHeadPic(key: string): void { if (this._oSmallLvCfgItem?.IsBoss) ImageCommonOrvex.SetImgForTarget(this._oGameWindow.GetItemByName("SpBossPic"), key); }
  SetBossHP(fraction: number): void { const n = this._oGameWindow.GetItemByName("SpBossHp"); if (n && this._oSmallLvCfgItem?.IsBoss) n.scaleX = fraction; }
  SetBossSuperBodyBar(fraction: number): void { const n = this._oGameWindow.GetItemByName("SpBossSuperBody"); if (n && this._oSmallLvCfgItem?.IsBoss) n.scaleX = fraction; }
  /** The tiles stand still in these modes. */
  PauseRollGameBg(): void {}
  ResumeRollGameBg(): void {}
  /** A pooled hit effect. */
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectDesc | null): void { this._oEffects.PlayHitEffect(pos, desc); }
  /** An effect node back to its pool. */
  CacheHitEffect(node: Node): void { this._oEffects.CacheHitEffect(node); }
  PlayEffect(key: string): void { this._oEffects.PlayEffect(key); }
  PlayMusicEffect(key: string): void { this._oEffects.PlayMusicEffect(key); }
  PlayBackgroundMusic(key: string): void { this._oEffects.PlayBackgroundMusic(key); }
  PlayAudioByRatio(ratio: number, keys: string[]): void { this._oEffects.PlayAudioByRatio(ratio, keys); }

  /** Hooks with no body in these modes. */
  UpdateCamera(): void {}
  HideTryWeaponGuide(): void {}
  RefreshShowBulletNumber(): void {}
}
