import { PrefabWarmup, resources, warmPhysicsCode, type PrefabNodeData } from "../../../engine/index";
import { ConfigOrvex } from "../../../sdk/config/ConfigOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { LevelKey } from "../../../shell/player/LevelKey";
import { ArmatureConfig } from "../config/ArmatureConfig";
import { LandConfig } from "../config/LandConfig";
import { NpcConfig } from "../config/NpcConfig";
import { SmallLevelConfig } from "../config/SmallLevelConfig";

/** Frames the main window is left to settle (its own opening, its first pictures) before the warm-up starts. */
const SETTLE_FRAMES = 6;
/** Frames a game window that is not loaded yet is waited for before the warm-up goes without it. */
const WINDOW_WAIT_FRAMES = 600;
/** Folder of the shared parts that land pieces are composed of (see `LandObject`). */
const LANDBASE = "prefab/landbase/";
/** Small levels of one level looked at, at most. */
const MAX_SMALL_LEVELS = 64;

/** Prefabs of the level's actors and pickups, placed under the map's container. */
const ACTOR_PREFABS = ["prefab/hero/PlayerNode", "prefab/hero/PlayerNode999", "prefab/landbase/Coin", "prefab/distance/NodeDistance"];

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
  /** The game window's prefab while it is still being read ahead ("" once queued or given up). */
  private _sWindowPath = "";
  private _iWindowWait = 0;
  private _iSettle = 0;
  private _bPhysicsStarted = false;

  /** Nothing is left to warm for the level begun. */
  get bDone(): boolean { return this._level < 0 || (!!this._warm && this._warm.done && !this._sWindowPath); }

  /**
   * Starts warming for `level` (a level already begun carries on where it was). The work itself,
   * even listing what to warm, starts some frames later, so the window that asks pays nothing in
   * its own opening frame (nor at all when it leaves at once, as an automatic start does).
   */
  Begin(level: number): void {
    if (level === this._level) return;
    this._level = level;
    this._warm = null;
    this._iSettle = SETTLE_FRAMES;
  }

  /** Lists what entering `level` shows, the window, the hero and the begin lands first. */
  private __list(level: number): PrefabWarmup {
    const warm = new PrefabWarmup(LevelWarmup.__landPart);
    const map = PlayerConfig.MapScale;
    const cfg = PlayerConfig.GameConfig;
    // the window's prefab is loaded only when the window opens; reading it ahead (where the
    // platform reads ahead at all) lets its texts and images be prepared too, once it arrives
    const win = ConfigOrvex.GetRow("window", WindowCommonOrvex.GetFullName("LayerGame"));
    this._sWindowPath = win && typeof win.Path === "string" ? win.Path : "";
    this._iWindowWait = 0;
    if (this._sWindowPath) resources.prefetch([], [this._sWindowPath]);
    warm.add("prefab/hero/PetNode");
    for (const path of ACTOR_PREFABS) warm.add(path, map);
    for (const path of this.__landPaths(level)) warm.add(path, map);
    for (const path of this.__npcPaths(level)) warm.add(path, map);
    for (const path of [cfg.HostagePrefabPath, cfg.PlayerHpBarPrefabPath, cfg.HpBarPrefabPath]) warm.add(path, map);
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
    if (this._sWindowPath && (warm.add(this._sWindowPath, 1, true) || ++this._iWindowWait >= WINDOW_WAIT_FRAMES)) this._sWindowPath = "";
    warm.step();
    return !this.bDone;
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
