import { Prefab, PrefabWarmup, SpriteFrame, normalizePath, resources, warmPhysicsCode, type PrefabNodeData } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { withoutExtension } from "../../../sdk/windows/LoadCommonOrvex";
import { ConfigOrvex } from "../../../sdk/config/ConfigOrvex";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { LevelKey } from "../../../shell/player/LevelKey";
import { BigLevelConfig } from "../config/BigLevelConfig";
import { BackgroundConfig } from "../config/BackgroundConfig";
import { ArmatureConfig } from "../config/ArmatureConfig";
import { LandConfig } from "../config/LandConfig";
import { NpcConfig } from "../config/NpcConfig";
import { SmallLevelConfig } from "../config/SmallLevelConfig";

/** Frames the main window is left to settle (its own opening, its first pictures) before the warm-up starts. */
const SETTLE_FRAMES = 6;
/** The windows entering a level from the main window builds. */
const GAME_WINDOWS = ["LayerGame"];
/** The windows entering the mode from the hall builds: the main window, and on a first launch the game window in the frames after. */
const HALL_WINDOWS = ["LayerMain", "LayerGame"];
/** Frames a window that is not loaded yet is waited for before the warm-up goes without it. */
const WINDOW_WAIT_FRAMES = 600;
/** Folder of the shared parts that land pieces are composed of (see `LandObject`). */
const LANDBASE = "prefab/landbase/";
/** How a warm-up begins (see `LevelWarmup.Begin`). */
export interface LevelWarmupOptions {
  /** Frames left to the caller before any work (default: the main window's settling frames). */
  readonly settle?: number;
  /** The windows, by name, whose prefabs are read ahead and warmed first, in the order they open (default: the game window). */
  readonly windows?: readonly string[];
  /**
   * A window prefab read ahead is let go of again once it is queued, so the window still loads
   * and builds in a frame of its own when it opens, as it would without the warm-up.
   */
  readonly letGo?: boolean;
}

/** The game window's node whose size is the background tile's (see `GameManager`). */
const BG_TEMPLATE = "GameBg";
/** Small levels of one level looked at, at most. */
const MAX_SMALL_LEVELS = 64;

/** Prefabs of the level's actors and pickups, placed under the map's container. */
const ACTOR_PREFABS = ["prefab/landbase/Coin", "prefab/distance/NodeDistance"];
/** Prefabs of the hero, which scales its figure by the game settings' player scale (see `PlayerObject.Init`). */
const HERO_PREFABS = ["prefab/hero/PlayerNode", "prefab/hero/PlayerNode999"];

/**
 * Prepares, a little per frame while the mode's main window idles, what entering a level lays out
 * and draws first: the game window, the hero and the pet, the level's land pieces (every piece its
 * chain can reach), its enemies, coins, hostage and hook, and the banners and guides of the game
 * window; so the frame that opens the level lays out no text and rasterises no image for the first
 * time; and it runs the physics engine's code once in a world of its own, so the level's first step is
 * not its first run. It only reads tables and prefab data (see `PrefabWarmup`) and never touches
 * the game's world, so the level plays exactly as it would without it.
 */
export class LevelWarmup {
  private _warm: PrefabWarmup | null = null;
  private _level = -1;
  /** The windows to warm, by name. */
  private _lWindows: readonly string[] = GAME_WINDOWS;
  /** Prefabs of those windows still being read ahead (emptied as each is queued, or when the wait is given up). */
  private _lWindowPaths: string[] = [];
  /** Images of the level's background tiles still to warm (queued once loaded and once the tile size is known). */
  private _lBgPaths: string[] = [];
  /** The background tile's size, read from the game window's "GameBg" template once that window is read. */
  private _oTileSize: { width: number; height: number } | null = null;
  /** Window prefabs this warm-up read ahead itself, to be let go of once queued (see `LevelWarmupOptions.letGo`). */
  private _lLetGo = new Set<string>();
  private _bLetGo = false;
  private _iWindowWait = 0;
  private _iSettle = 0;
  private _bPhysicsStarted = false;

  /** Nothing is left to warm for the level begun. */
  get bDone(): boolean { return this._level < 0 || (!!this._warm && this._warm.done && !this._lWindowPaths.length && !this._lBgPaths.length); }

  /**
   * What the hall warms for this mode while it idles: the stored level, with the main window and
   * the game window, since a first launch opens the main window and at once the level from it, with
   * no idle frame in between; null when the stored level has no row.
   */
  static ForHall(): LevelWarmup | null {
    const level = PlayerCommon.GetBigLevelID(ModeGame.Tovrick);
    if (level === undefined || !BigLevelConfig.ExistKey(level)) return null;
    const warm = new LevelWarmup();
    // the hall's tap would otherwise find both windows loaded and build them, and the level's start,
    // all in its one frame
    warm.Begin(level, { settle: 0, windows: HALL_WINDOWS, letGo: true });
    return warm;
  }

  /**
   * Starts warming for `level` (a level already begun carries on where it was). The work itself,
   * even listing what to warm, starts some frames later, so the window that asks pays nothing in
   * its own opening frame (nor at all when it leaves at once, as an automatic start does).
   */
  Begin(level: number, opts: LevelWarmupOptions = {}): void {
    if (level === this._level) return;
    this._level = level;
    this._warm = null;
    this._iSettle = opts.settle ?? SETTLE_FRAMES;
    this._lWindows = opts.windows ?? GAME_WINDOWS;
    this._bLetGo = opts.letGo ?? false;
  }

  /** Lists what entering `level` shows, the window, the hero and the begin lands first. */
  private __list(level: number): PrefabWarmup {
    const warm = new PrefabWarmup(LevelWarmup.__landPart);
    const map = PlayerConfig.MapScale;
    const cfg = PlayerConfig.GameConfig;
    // a window's prefab is loaded only when the window opens; reading it ahead (where the
    // platform reads ahead at all) lets its texts and images be prepared too, once it arrives
    this._lWindowPaths = [];
    this._lLetGo.clear();
    for (const name of this._lWindows) {
      // this mode's windows go by their bare names (its suffix is empty), also while the hall shows after another mode
      const win = ConfigOrvex.GetRow("window", name);
      if (!win || typeof win.Path !== "string" || !win.Path) continue;
      this._lWindowPaths.push(win.Path);
      // only what this warm-up reads itself is let go of: a prefab loaded before stays for its owner
      if (this._bLetGo && !resources.get(normalizePath(win.Path), Prefab)) this._lLetGo.add(win.Path);
    }
    this._iWindowWait = 0;
    // the background tiles take their images from the level's background row when the stage closes
    this._lBgPaths = this.__bgPaths(level);
    this._oTileSize = null;
    if (this._lWindowPaths.length || this._lBgPaths.length) resources.prefetch([], [...this._lWindowPaths, ...this._lBgPaths]);
    warm.add("prefab/hero/PetNode");
    const [heroX, heroY] = cfg.Player.Scale;
    const hero = map * Math.max(Math.abs(heroX), Math.abs(heroY));
    for (const path of HERO_PREFABS) warm.add(path, hero);
    // the hero's health bar hangs on its head, so it is drawn at the hero's scale
    warm.add(cfg.PlayerHpBarPrefabPath, hero);
    for (const path of ACTOR_PREFABS) warm.add(path, map);
    for (const path of this.__landPaths(level)) warm.add(path, map);
    for (const path of this.__npcPaths(level)) warm.add(path, map);
    for (const path of [cfg.HostagePrefabPath, cfg.HpBarPrefabPath]) warm.add(path, map);
    for (const path of [cfg.BossHpBarPrefabPath, cfg.GameGuidePrefabPath, cfg.GameLongTimerGuidePrefabPath, cfg.WavePrefabPath,
      cfg.FinalWavePrefabPath, cfg.BossWarningPrefabPath, cfg.PassLevelPrefabPath]) warm.add(path);
    return warm;
  }

  /** Warms one frame's share; answers whether anything is left. */
  Step(): boolean {
    if (this._level < 0) return false;
    if (this._iSettle > 0) { this._iSettle--; return true; }
    const warm = (this._warm ??= this.__list(this._level));
    // the level's first physics step would otherwise be the first run of the solver's code; its
    // first run here takes a frame of its own, the rest go along with the prefabs
    const physicsFirst = !this._bPhysicsStarted;
    this._bPhysicsStarted = true;
    if (warmPhysicsCode() && physicsFirst) return true;
    this.__queueWindows(warm);
    this.__queueBackgrounds(warm);
    warm.step();
    return !this.bDone;
  }

  /** Queues the windows that have arrived, in the order they open, ahead of the pieces; gives up the rest after a while. */
  private __queueWindows(warm: PrefabWarmup): void {
    if (!this._lWindowPaths.length) return;
    // queued in reverse, each put first, so the window opened first is warmed first
    for (let i = this._lWindowPaths.length - 1; i >= 0; i--) {
      const path = this._lWindowPaths[i];
      const prefab = resources.get(normalizePath(path), Prefab);
      if (!warm.add(prefab, 1, true)) continue;
      this._lWindowPaths.splice(i, 1);
      this._oTileSize ??= LevelWarmup.__findSize(prefab!.data, BG_TEMPLATE);
      // the warm-up keeps the data it reads; the cache forgets it, so opening the window reads it again
      if (this._lLetGo.delete(path)) resources.release(normalizePath(path));
    }
    if (++this._iWindowWait >= WINDOW_WAIT_FRAMES) this._lWindowPaths = [];
  }

  /**
   * Queues, once its image has arrived and the tile size is known, a stand-in for a background tile
   * showing each of the level's background images: a box of the tile's size under the map's scale,
   * which is how the stage draws them. Given up with the windows.
   */
  private __queueBackgrounds(warm: PrefabWarmup): void {
    if (!this._lBgPaths.length) return;
    const size = this._oTileSize;
    // no game window read (none to read, or given up): no tile size to warm them at
    if (!size) { if (!this._lWindowPaths.length) this._lBgPaths = []; return; }
    this._lBgPaths = this._lBgPaths.filter((path) => {
      if (!resources.get(path, SpriteFrame)) return true;
      const tile: PrefabNodeData = { name: BG_TEMPLATE, width: size.width, height: size.height, components: [{ type: "Sprite", props: { spriteFrame: { $asset: path } } }] };
      warm.add(new Prefab(tile), PlayerConfig.MapScale);
      return false;
    });
    if (this._lBgPaths.length && ++this._iWindowWait >= WINDOW_WAIT_FRAMES) this._lBgPaths = [];
  }

  /** The size of the first node of that name in prefab data, or null. */
  private static __findSize(d: PrefabNodeData, name: string): { width: number; height: number } | null {
    if (d.name === name && typeof d.width === "number" && typeof d.height === "number") return { width: d.width, height: d.height };
    for (const c of Array.isArray(d.children) ? d.children : []) {
      const found = LevelWarmup.__findSize(c, name);
      if (found) return found;
    }
    return null;
  }

  /** Image paths of the level's background row, in the order the tiles take them. */
  private __bgPaths(level: number): string[] {
    const bgNo = BigLevelConfig.ExistKey(level) ? BigLevelConfig.GetByKey(level)?.BgNo ?? "" : "";
    // looked up quietly: a level whose background row is missing is reported when its stage is built
    const table = ConfigOrvex.HasTable("background") ? ConfigOrvex.GetTable("background") : null;
    const bg = bgNo && table && Object.prototype.hasOwnProperty.call(table, bgNo) ? BackgroundConfig.GetByKey(bgNo) : null;
    const paths: string[] = [];
    for (const key of bg?.BgImage ?? []) {
      const row = ImageCommonOrvex.Get(key);
      // an image of an atlas is drawn from the atlas's bitmap, which needs no copy
      if (row && !row.imagePlist && row.imageName) paths.push(withoutExtension(row.imageName));
    }
    return paths;
  }

  /** A box of a land piece receives the shared part of its name when the piece loads (`LandObject`). */
  private static __landPart(node: PrefabNodeData, parent: PrefabNodeData | null): string | null {
    const land = parent?.components?.some((c) => c.type === "LandObject") ?? false;
    return land ? LANDBASE + node.name : null;
  }

  /** The small-level rows of `level`, in order. */
  private __rows(level: number): SmallLevelConfig[] {
    const rows: SmallLevelConfig[] = [];
    for (let s = 1; s <= MAX_SMALL_LEVELS && SmallLevelConfig.ExistKey(LevelKey.Of(level, s)); s++) {
      const row = SmallLevelConfig.GetByKey(LevelKey.Of(level, s));
      if (row) rows.push(row);
    }
    return rows;
  }

  /** Prefab paths of every land piece the level's chains can reach from their rows' own lands, begin lands first. */
  private __landPaths(level: number): string[] {
    const seen = new Set<number>();
    const todo = this.__rows(level).map((r) => r.LandID);
    const lands: LandConfig[] = [];
    while (todo.length) {
      const id = todo.shift()!;
      if (seen.has(id) || !LandConfig.ExistKey(id)) continue;
      seen.add(id);
      const land = LandConfig.GetByKey(id);
      if (!land) continue;
      lands.push(land);
      todo.push(...land.NextPath, ...land.NextHardPath);
    }
    const paths = [
      ...lands.map((l) => l.BeginLandPath), ...lands.map((l) => l.LandPath), ...lands.map((l) => l.EndLandPath),
      ...lands.map((l) => l.StageEndPath), ...lands.map((l) => l.TerminalPath),
    ];
    return paths.filter((p) => !!p);
  }

  /** Prefab paths of the figures of the level's enemies and bosses. */
  private __npcPaths(level: number): string[] {
    const ids = new Set<number>();
    for (const row of this.__rows(level)) for (const id of [...row.NpcList, ...row.NpcList2, ...row.BossList]) ids.add(id);
    const paths: string[] = [];
    for (const id of ids) {
      // the level's own enemy ids: its start looks each of them up the same way
      const npc = NpcConfig.GetByKey(id);
      const armature = npc && ArmatureConfig.ExistKey(npc.ArmatureID) ? ArmatureConfig.GetByKey(npc.ArmatureID) : null;
      if (armature?.PrefabPath) paths.push(armature.PrefabPath);
    }
    return paths;
  }
}
