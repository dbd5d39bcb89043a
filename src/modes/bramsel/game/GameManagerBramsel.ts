import { Animation, Color, Graphics, Node, Tween, Vec2, instantiate, overlaps, physics, resources, Prefab, view } from "../../../engine/index";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { NpcState } from "../../../shell/constants/ActionType";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { markEnterBigLevelDate } from "../../base/EnterBigLevelDate";
import { AiObjectBramsel } from "../actors/AiObjectBramsel";
import { NpcObjectBramsel } from "../actors/NpcObjectBramsel";
import { PlayerObjectBramsel } from "../actors/PlayerObjectBramsel";
import { BigLevelConfigBramsel } from "../config/BigLevelConfigBramsel";
import { BramselConfig, type BramselEffectBlock } from "../config/BramselConfig";
import { SmallLevelConfigBramsel } from "../config/SmallLevelConfigBramsel";
import { LevelBarCoreBramsel } from "../ui/LevelBarCoreBramsel";
import type { LayerGameBramsel } from "../windows/LayerGameBramsel";
import { LookCycleBramsel } from "./LookCycleBramsel";
import { MAP_DATA_KEY, MapBuildBramsel } from "./MapBuildBramsel";
import type { ShadowPolygon } from "./SightBramsel";
import { SmokePoolBramsel } from "./SmokePoolBramsel";
import { StageBuild } from "../../base/build/StageBuild";
import { inLaterTick } from "../../base/build/inLaterTick";
import { PrefabAhead } from "../../base/build/PrefabAhead";

const CFG = BramselConfig.GameConfig;
/** Small-level type that starts at once, without the ready banner. */
const TYPE1 = 1;
/** The runner's state for a passed level (the Win action kind, which it has no action for). */
const STATE_WIN = 7;

/**
 * One step of a fresh level's build, each placed in a frame of its own, in the order of a build
 * made at once: the decor, the obstacle strip (or the endless start), then the figures (the
 * contest rivals, the runner and the seeker pair), which come together in the frame the level
 * stands, so their clips have run as long at the first touch as in a level made at once.
 */
type BuildStep = "decor" | "strip" | "endless" | "figures";

/** The big level a stored id plays: the id when it has its rows, else the last level that has them (a stored id far past the table included). */
export function playableBigLevel(id: number, has: (id: number) => boolean): number {
  if (has(id)) return id;
  if (has(id - 1)) return id - 1;
  // a far-off id: step back in growing strides to a level that has its rows, then forward to the last one
  let k = Math.max(1, Math.floor(id)), hi = k, step = 1;
  while (k > 1 && !has(k)) { hi = k; k = Math.max(1, k - step); step *= 2; }
  while (k + 1 < hi && has(k + 1)) k += 1;
  return k;
}

/**
 * Runs one hide-and-seek game: builds the map of the variant, makes the runner, the seeker pair
 * and the contest rivals, goes live a frame later, and ends the level with its result (the next
 * level stored, the adaptive fail counter, the pass event and the result window). Made once by the
 * game window; the map building, the look cycle and the dust puffs are its collaborators.
 */
export class GameManagerBramsel {
  readonly _oGameCfg = CFG;
  _iBigLevelID = 1;
  _iSmallLevelID = 1;
  _oBigLevelCfg: BigLevelConfigBramsel | null = null;
  _oSmallLevelCfg: SmallLevelConfigBramsel | null = null;
  _bEnd = true;
  _bMove = false;
  _bGameOver = false;
  _bBossLevel = false;
  _iScreenCount = 0;
  _iMaxMapWidth = 0;
  _oPlayerObj: PlayerObjectBramsel | null = null;
  _oNpcObj: NpcObjectBramsel | null = null;
  _oNpcBeforeObj: NpcObjectBramsel | null = null;
  _lAIPlayerObj: AiObjectBramsel[] = [];
  _bGaze = false;
  /** The eye of the sight cone, in the play frame. */
  _oViewPoint = new Vec2(0, 0);
  /** The current shadow polygons. */
  _oViewList: ShadowPolygon[] = [];
  _oGuideNode: Node | null = null;
  _sGuidePath = "";
  /** The seeker's show, look and sight check, bound once so the window's scheduler can cancel them. */
  readonly _oNpcShow = (): void => this.onNpcShow(true);
  readonly _oSeeCall = (): void => this.onNpcSee();
  readonly _oCheckSeeCall = (): void => this.onCheckSee();
  private readonly _fReady = (): void => this.OnReadyRealOk();
  /** The map builder, the look cycle and the dust puffs. */
  readonly _oMap: MapBuildBramsel;
  readonly _oLook: LookCycleBramsel;
  readonly _oSmoke: SmokePoolBramsel;
  /** The fresh level being built over frames (null before the first). */
  _oBuild: StageBuild<BuildStep, void> | null = null;
  /** Counts builds, so a frame meant for an older one is dropped. */
  private _iBuild = 0;
  /** The fresh level in hand stands whole. */
  private _bBuilt = true;
  /** What waits for it. */
  private _lWhenBuilt: (() => void)[] = [];

  constructor(readonly GameWindow: LayerGameBramsel) {
    this._oMap = new MapBuildBramsel(() => ({
      map: this.__node("LayerMap"), prop: this.__node("LayerProp"), down: this.__node("LayerMapDown"),
      adorn: this.__node("LayerAdorn"), background: this.__node("BackGround"),
    }), () => this.WinSize.width);
    this._oLook = new LookCycleBramsel(this);
    this._oSmoke = new SmokePoolBramsel(this);
  }

  private __node(name: string): Node | null { return this.GameWindow.GetItemByName(name); }

  // ---- published state ----
  get bEnd(): boolean { return this._bEnd; }
  get bMove(): boolean { return this._bMove; }
  get oPlayerObj(): PlayerObjectBramsel | null { return this._oPlayerObj; }
  get BigLevelID(): number { return this._iBigLevelID; }
  GetCurBigLevelCfg(): BigLevelConfigBramsel | null { return this._oBigLevelCfg; }
  GetCurSmallLevelCfg(): SmallLevelConfigBramsel | null { return this._oSmallLevelCfg; }
  get MapSize(): number { return this._oMap._iMapSize; }
  get lBarrier(): Node[] { return this._oMap.lBarrier; }
  get _oBarrierList(): Node[] { return this._oMap._oBarrierList; }
  get _iStartIndex(): number { return this._oMap._iStartIndex; }
  set _iStartIndex(v: number) { this._oMap._iStartIndex = v; }
  get _iShowRate(): number { return this._oMap._iShowRate; }
  get _iMapSize(): number { return this._oMap._iMapSize; }
  /** The map layer's x (0 at the start, falling as the world scrolls). */
  get MapX(): number { return this.__node("LayerMap")?.x ?? 0; }
  /** The screen in design units. */
  get WinSize(): { width: number; height: number } {
    const size = view.getVisibleSize();
    const s = this.GameWindow.node.scale;
    return s !== 1 && s > 0 ? { width: size.width / s, height: size.height / s } : { width: size.width, height: size.height };
  }

  private __hasRows(id: number): boolean {
    return BigLevelConfigBramsel.ExistKey(id) && SmallLevelConfigBramsel.ExistKey(`${id}_1`);
  }

  /** Starts a level: fresh from the main window, or the next small level of the same big level. */
  Start(fromMain: boolean): boolean {
    if (!this._bEnd) { console.log("formwork has started!"); return false; }
    const stored = PlayerCommon.GetBigLevelID() ?? 1;
    const id = playableBigLevel(ToolUtil.IsVaildNumber(stored) ? stored : 1, (k) => this.__hasRows(k));
    this._iBigLevelID = id;
    PlayerCommon.iTryID = 0;
    this.GameWindow.SetBtnEnable(true);
    // a catch of the run before (paused, then replayed) must not reach this one
    this._oLook.CancelCatch();
    if (fromMain) this.__freshStart(id);
    else {
      this._oSmallLevelCfg = SmallLevelConfigBramsel.GetByKey<SmallLevelConfigBramsel>(`${id}_${this._iSmallLevelID}`);
      if (BramselConfig.SmallLevelShowFullScreen) AdCommon.ShowFullscreen(UMengFullscreenType.SmallLevel);
    }
    this._bEnd = false;
    this.__countScreens();
    this._iMaxMapWidth = this.WinSize.width * this._iScreenCount;
    console.log("Start:", id, this._iSmallLevelID, this._iMaxMapWidth, this._iScreenCount);
    LevelBarCoreBramsel.SteVisible(!this._bBossLevel);
    const big = this._oBigLevelCfg;
    const trial = big?.ProbationaryShopID ?? "";
    if (fromMain && big && !ToolUtil.IsEmptyString(trial) && trial !== "-") {
      const last = BigLevelConfigBramsel.ExistKey(big.LastBigLevelID) ? BigLevelConfigBramsel.GetByKey<BigLevelConfigBramsel>(big.LastBigLevelID) : null;
      if (!ModuleItemOrvex.HasInUseById(trial) && last?.GiveWeaponShopID !== trial) {
        WindowCommonOrvex.ShowWindow("LayerTryWeapon", trial, big.IfTryAD, () => this.__readyStep());
        return true;
      }
    }
    this.__readyStep();
    return true;
  }

  private __freshStart(id: number): void {
    this._bGameOver = false;
    this.GameWindow.ReviveCount = 0;
    this._iScreenCount = 0;
    this._iSmallLevelID = 1;
    PlayerCommon.iReliveTime = 0;
    this._oBigLevelCfg = BigLevelConfigBramsel.GetByKey<BigLevelConfigBramsel>(id);
    this._oSmallLevelCfg = SmallLevelConfigBramsel.GetByKey<SmallLevelConfigBramsel>(`${id}_1`);
    this._bBossLevel = ToolUtil.IsVaildNumber(this._oSmallLevelCfg?.BossNpc) && this._oSmallLevelCfg?.BossNpc !== 0;
    this.__node("LayerGameContainer")?.stopAllActions();
    const viewNode = this.__node("LayerView");
    if (viewNode) viewNode.height = 0;
    this._bMove = true;
    this.GameWindow.bStartGame = false;
    this._bGaze = false;
    this.__prepareSight();
    this._lAIPlayerObj = [];
    const wind = this.__node("LayerWind");
    if (wind) wind.active = false;
    this.__node("LayerAiPlayer")?.destroyAllChildren();
    this.NpcBeforeBehind();
    this.__alignBackground();
    for (const name of ["LayerProp", "LayerMapDown", "LayerMap", "LayerAdorn"]) this.__node(name)?.setPosition(0, 0);
    this.__buildLevel(PlayerCommon.BramselMode);
    this.GameWindow.onRefreshWind();
    this._oLook.CancelCycle();
    this.GameWindow.CurSocre = 0;
    LevelBarCoreBramsel.RefreshLevelProgress(this._oSmallLevelCfg?.BigLevelID ?? id);
    LevelBarCoreBramsel.PlayerScore(0);
    LevelBarCoreBramsel.PlayerProcess(0);
    const guide = this._oBigLevelCfg?.GuidePath ?? "";
    if (guide !== this._sGuidePath) { this.DestroyControlGuide(); this._sGuidePath = guide; }
    LevelBarCoreBramsel.ShowLevel(id);
    const moveUi = this.__node("LayerGameMoveUi"), container = this.__node("LayerGameContainer");
    if (moveUi && container) moveUi.y = container.y;
    if (this._oSmallLevelCfg?.Type === TYPE1) { const block = this.__node("NodeBlockInteract"); if (block) block.active = false; }
    const music = this._oBigLevelCfg?.BgMusic ?? "";
    if (!ToolUtil.IsEmptyString(music) && music !== "-") AudioOrvex.PlayMusic(music, true);
    if (id <= CFG.StatisticsLevelCount) markEnterBigLevelDate();
  }

  /** The cone's pen and eye: the eye at the top of "ViewSprite", in the play frame. */
  private __prepareSight(): void {
    const g = this.__node("ViewMask")?.getComponent(Graphics);
    if (g) {
      g.lineWidth = 1;
      g.strokeColor = new Color(255, 255, 255, 255);
      g.lineJoin = "round";
      g.lineCap = "round";
    }
    const sprite = this.__node("ViewSprite"), map = this.__node("LayerMap");
    if (!sprite || !map) return;
    const p = map.convertToNodeSpaceAR(sprite.getWorldPosition());
    const sy = map.getWorldScale().y || 1;
    this._oViewPoint = new Vec2(p.x, p.y + (sprite.height * sprite.getWorldScale().y) / 2 / sy);
  }

  /** "LayerNpcBefore" goes back to the place of "LayerAdorn" in the drawing order. */
  NpcBeforeBehind(): void {
    const before = this.__node("LayerNpcBefore"), adorn = this.__node("LayerAdorn");
    if (before && adorn) before.setSiblingIndex(adorn.getSiblingIndex());
  }

  /** The background strip starts one screen left of the runner. */
  private __alignBackground(): void {
    const bg = this.__node("BackGround");
    if (bg) bg.setPosition(-this.WinSize.width, bg.y);
  }

  /** The screens of map width gathered over the small levels. */
  private __countScreens(): void {
    const row = this._oSmallLevelCfg;
    if (!row) return;
    if (this._iSmallLevelID === 1) {
      if (row.Type === TYPE1) this._iScreenCount += 1;
      this._iScreenCount += row.ScreenNumber;
      return;
    }
    const prev = SmallLevelConfigBramsel.ExistKey(`${this._iBigLevelID}_${this._iSmallLevelID - 1}`)
      ? SmallLevelConfigBramsel.GetByKey<SmallLevelConfigBramsel>(`${this._iBigLevelID}_${this._iSmallLevelID - 1}`) : null;
    if (row.Type === TYPE1 || prev?.Type === TYPE1) this._iScreenCount += row.ScreenNumber;
    else this._iScreenCount += Math.max(0, row.ScreenNumber - (prev?.ScreenNumber ?? 0));
  }

  /** A Type1 small level goes live on the next frame; others after the ready banner; either once the level stands. */
  private __readyStep(): void {
    this.__whenBuilt(() => {
      if (this._oSmallLevelCfg?.Type === TYPE1) this.GameWindow.scheduleOnce(this._fReady, 0);
      else this.GameWindow.ShowReadyAction(this._iBigLevelID, this._iSmallLevelID);
    });
  }

  // ---- the build over frames ----

  /** The fresh level stands whole (true when no build is in hand). */
  get bLevelBuilt(): boolean { return this._bBuilt; }

  private __whenBuilt(fn: () => void): void {
    if (this._bBuilt) fn();
    else this._lWhenBuilt.push(fn);
  }

  /**
   * Builds a fresh level a step a frame from a later tick than the start's (the window's own frame
   * holds no level): the map of the variant, the contest rivals, the runner and the seeker pair.
   * Its world does not step until the ready step makes it live, and touches wait for it whole.
   */
  private __buildLevel(mode: number): void {
    this.__cancelBuild();
    physics.enabled = false;
    overlaps.enabled = false;
    this._bBuilt = false;
    this._bContest = mode === CFG.GameMode.Contest;
    const steps: BuildStep[] = mode === CFG.GameMode.Infinite ? ["endless", "figures"] : ["decor", "strip", "figures"];
    const build = ++this._iBuild;
    const later = (fn: () => void): void => inLaterTick((cb) => this.GameWindow.scheduleOnce(cb, 0), () => { if (build === this._iBuild) fn(); });
    const stage = new StageBuild<BuildStep, void>(steps[Symbol.iterator]() as Iterator<BuildStep, void, void>, (s) => this.__placeStep(s), () => {}, later);
    this._oBuild = stage;
    later(() => stage.Start(1));
  }

  /** Stops a build in hand where it is; what waited for it never runs. */
  private __cancelBuild(): void {
    if (this._oBuild && !this._oBuild.bDone) this._oBuild.Cancel();
    this._oAhead.Drop();
    this._iBuild += 1;
    this._lWhenBuilt = [];
  }

  /** The build in hand is a contest's (it makes the rivals). */
  private _bContest = false;
  /** The figures' nodes, made from their prefabs in the step before theirs (not in the scene until placed). */
  private readonly _oAhead = new PrefabAhead();

  /**
   * Makes the node trees of the figures the next step places, in the order it places them: the
   * rivals of a contest, the runner when there is none yet, the seeker. They must all enter the
   * scene in one frame (their first moves and animation picks run against each other's timers),
   * so only their making comes a frame earlier.
   */
  private __prepareFigures(): void {
    this._oAhead.Drop();
    if (this._bContest) this._oAhead.Make(CFG.PlayerPath, CFG.AiPlayerCount);
    if (!(this._oPlayerObj && this._oPlayerObj.isValid)) this._oAhead.Make(CFG.PlayerPath);
    this._oAhead.Make(CFG.NpcPath);
  }

  private __placeStep(step: BuildStep): void {
    switch (step) {
      case "decor": if (this._oBigLevelCfg) this._oMap.LayDecor(this._oBigLevelCfg); break;
      case "strip":
        if (this._oBigLevelCfg) this._oMap.LayStrip(this._oBigLevelCfg);
        this.__prepareFigures();
        break;
      case "endless":
        this.CreateInfiniteStart();
        this.CreateInfiniteMap();
        this.CreateInfiniteAdorn();
        this.__prepareFigures();
        break;
      case "figures": {
        if (this._bContest) this.CreateAiPlayer();
        this.CreatePlayer();
        this.CreateNpc();
        this._oAhead.Drop();
        this.stopCheckSee();
        this._bBuilt = true;
        const waiting = this._lWhenBuilt;
        this._lWhenBuilt = [];
        for (const fn of waiting) fn();
        break;
      }
    }
  }

  /** The level is live: physics and the collision manager on, old effects gone. */
  OnReadyRealOk(): void {
    physics.enabled = true;
    overlaps.enabled = true;
    overlaps.debugDrawFlags = 0;
    this.__node("LayerEffect")?.destroyAllChildren();
  }

  // ---- actors ----

  private __instantiate(path: string): Node | null {
    const ahead = this._oAhead.Take(path);
    if (ahead) return ahead;
    const prefab = resources.get(path, Prefab) as Prefab | null;
    if (prefab) return instantiate(prefab);
    let made: Node | null = null;
    LoadCommonOrvex.CreateNodeByPrefabPath(path, (n) => { made = n; });
    return made;
  }

  CreatePlayer(): void {
    if (this._oPlayerObj && this._oPlayerObj.isValid) { this._oPlayerObj.Init(this, CFG.Player, { x: 0, y: 0 }); return; }
    const node = this.__instantiate(CFG.PlayerPath);
    const layer = this.__node("LayerPlayer");
    if (!node || !layer) return;
    node.setPosition(0, CFG.RoleHeight);
    layer.addChild(node);
    this._oPlayerObj = node.getComponent(PlayerObjectBramsel);
    this._oPlayerObj?.Init(this, CFG.Player, { x: 0, y: 0 });
  }

  CreateAiPlayer(): void {
    this._lAIPlayerObj = [];
    const layer = this.__node("LayerAiPlayer");
    layer?.destroyAllChildren();
    for (let i = 0; i < CFG.AiPlayerCount; i++) {
      const ahead = this._oAhead.Take(CFG.PlayerPath);
      const made = (node: Node): void => {
        if (!layer) return;
        layer.addChild(node);
        node.setPosition(ToolUtil.Random(-80, 80), CFG.RoleHeight);
        const ai = node.addComponent(AiObjectBramsel);
        if (!ai) return;
        ai.Init(this, CFG.AiPlayer, { x: 0, y: 0 });
        this._lAIPlayerObj.push(ai);
      };
      if (ahead) made(ahead);
      else LoadCommonOrvex.CreateNodeByPrefabPath(CFG.PlayerPath, made);
    }
  }

  CreateNpc(): void {
    const before = this.__node("LayerNpcBefore"), layer = this.__node("LayerNpc");
    before?.destroyAllChildren();
    layer?.destroyAllChildren();
    const node = this.__instantiate(CFG.NpcPath);
    if (!node || !layer || !before) return;
    node.setPosition(0, CFG.NpcHeight);
    layer.addChild(node);
    const copy = instantiate(node);
    before.addChild(copy);
    this._oNpcObj = node.getComponent(NpcObjectBramsel);
    this._oNpcBeforeObj = copy.getComponent(NpcObjectBramsel);
    this._oNpcObj?.Init(this, CFG.Npc, { x: 0, y: 0 });
    this._oNpcBeforeObj?.InitBefore(this, CFG.Npc, { x: 0, y: 0 });
  }

  onChangeState(state: number): void { if (this._oPlayerObj) this._oPlayerObj.PlayerState = state; }

  // ---- map (the builder's) ----

  CreateMap(): void {
    const row = this._oBigLevelCfg;
    if (row) this._oMap.CreateMap(row);
  }
  CreateInfiniteStart(): void { this._oMap.CreateInfiniteStart(); }
  CreateInfiniteMap(): void { this._oMap.CreateInfiniteMap(this.MapX); }
  CreateInfiniteAdorn(): void { this._oMap.CreateInfiniteAdorn(); }
  CreateTablecloth(pos: { x: number; y: number }, key: string): void { this._oMap.CreateTablecloth(pos, key); }

  // ---- the seeker (the look cycle's) ----

  onStartNpc(arg?: unknown): void { this._oLook.onStartNpc(arg); }
  onNpcShow(show = true): void { this._oLook.onNpcShow(show); }
  onNpcSee(): void { this._oLook.onNpcSee(); }
  onCheckSee(): void { this._oLook.onCheckSee(); }
  stopCheckSee(): void { this._oLook.stopCheckSee(); }
  CreateView(): void { this._oLook.CreateView(); }
  onDrawView(poly: ShadowPolygon): void { this._oLook.onDrawView(poly); }
  onStartAi(): void { for (const ai of this._lAIPlayerObj) ai.onStartAi(); }
  onNpcInform(toFull: number, lookTime: number): void { for (const ai of this._lAIPlayerObj) ai.onNpcInform(toFull, lookTime); }

  /** Both seekers take a state, the seeker first. */
  private __seekers(state: number): void {
    if (this._oNpcObj) this._oNpcObj.PlayerState = state;
    if (this._oNpcBeforeObj) this._oNpcBeforeObj.PlayerState = state;
  }

  /** The cone closed and its timers gone, the wind off. */
  private __quiet(): void {
    this._oLook.CancelCycle();
    const wind = this.__node("LayerWind");
    if (wind) wind.active = false;
    const v = this.__node("LayerView");
    if (v) { Tween.stopAllByTarget(v); v.height = 0; }
  }

  // ---- level end ----

  /** The map end was reached. */
  onPassLevel(): void {
    if (this._bEnd) return;
    this._bMove = false;
    this.__quiet();
    this.__seekers(NpcState.HideState);
    this.onChangeState(STATE_WIN);
    this.Stop(false, true);
  }

  /** Ends the level: abandoned (clearOnly), or won or lost with its bookkeeping and result. */
  Stop(clearOnly: boolean, isWin = false): void {
    console.log("Bramsel_GameManager.Stop(" + clearOnly + ") isWin: " + isWin);
    this._bEnd = true;
    // a level still being built is left where it is and never goes live
    this.__cancelBuild();
    if (clearOnly) return;
    const played = this._iBigLevelID;
    if (PlayerCommon.BramselMode === CFG.GameMode.Normal) PlayerCommon.FailCount = PlayerCommon.FailCount + (isWin ? 1 : -1);
    if (isWin) {
      LocalStorageOrvex.SetObject(MAP_DATA_KEY, []);
      const nextKey = `${this._iBigLevelID}_${this._iSmallLevelID + 1}`;
      if (SmallLevelConfigBramsel.ExistKey(nextKey)) {
        LevelBarCoreBramsel.RefreshLevelProgress(this._iSmallLevelID);
        this._iSmallLevelID += 1;
      } else {
        if (this._iBigLevelID <= CFG.StatisticsLevelCount) MobClickOrvex.EventAutoPrefix("DedupLevelPass", String(this._iBigLevelID), true);
        LevelBarCoreBramsel.RefreshLevelProgress(this._iSmallLevelID);
        const next = this._oBigLevelCfg?.NextBigLevelID ?? 0;
        this._iBigLevelID = next > 0 ? next : this._iBigLevelID + 1;
        this._iSmallLevelID = 1;
        PlayerCommon.SetBigLevelID(this._iBigLevelID);
        this._bGameOver = true;
      }
    } else this._bGameOver = true;
    if (this._bGameOver) this.GameWindow.ShowGameOver(isWin, played);
    else this.Start(false);
  }

  /** Leaving the game window: no timer of the look cycle or of a catch may reach the next screen. */
  CancelTimers(): void {
    this._oLook.CancelCycle();
    this._oLook.CancelCatch();
  }

  /** After a revive: the run goes on from where it stopped, the seeker turned away. */
  Relive(): void {
    this._bEnd = false;
    this._bMove = true;
    this._bGaze = false;
    this.GameWindow.bStartGame = false;
    this._oLook.CancelCatch();
    this.__quiet();
    this.NpcBeforeBehind();
    const copy = this._oNpcBeforeObj, seeker = this._oNpcObj;
    if (copy && seeker) { copy.node.setScale(seeker.node.scaleX, seeker.node.scaleY); copy.node.setPosition(0, CFG.NpcHeight); }
    this.__seekers(NpcState.HideState);
    this._oPlayerObj?.Init(this, CFG.Player, { x: 0, y: 0 });
  }

  // ---- guide and effects ----

  CreateGameControlGuide(): void {
    if (this._oGuideNode && this._oGuideNode.isValid) {
      this._oGuideNode.active = true;
      this._oGuideNode.getComponent(Animation)?.play();
      return;
    }
    const path = this._oBigLevelCfg?.GuidePath ?? "";
    if (ToolUtil.IsEmptyString(path) || path === "-") return;
    const prefab = resources.get(path, Prefab) as Prefab | null;
    const parent = this.__node("LayerGuide");
    if (!prefab || !parent) return;
    const node = instantiate(prefab);
    parent.addChild(node);
    this._oGuideNode = node;
  }

  DestroyControlGuide(): void {
    this._oGuideNode?.destroy();
    this._oGuideNode = null;
  }

  __playSmokeEffect(pos: { x: number; y: number }, effect: BramselEffectBlock, speed: number, parent: Node | null): void {
    this._oSmoke.Play(pos, effect, speed, parent);
  }

  CacheHitEffect(node: Node): void { this._oSmoke.Cache(node); }

  LaterUpdate(): void {}
}
