import type { Node } from "../../../engine/index";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { sharedRow, type NpcRow } from "./tableRows";

/** What the spawner uses of a level manager. */
export interface SpawnerHost {
  /** The window whose timers run the spawn steps. */
  readonly GameWindow: { schedule(cb: () => void, interval?: number): void; unschedule(cb: () => void): void };
  /** The current small-level row (drop share and batch span). */
  GetCurSmallLevelCfg(): { NpcDropRatio: number; NpcBornSpan: number } | null;
  /** Places one character. */
  CreateNpc(row: NpcRow, pos: { x: number; y: number }, hostage?: boolean): unknown;
  /** Plays one of the keys with the chance. */
  PlayAudioByRatio(ratio: number, keys: string[]): void;
}

/** A character under the spawner's control. */
export interface SpawnedNpc { readonly IsDeath: boolean; StopAI?(): void; StartAI?(): void }

/** One entry of timed spawning. */
export interface SpawnEntry { EnemySkinID: number; IsDrop: boolean }

/**
 * The spawner both draw-path managers share: it places the characters a map declares at its
 * spawn points, and sets up the timed spawning of the shooter design, whose spawn step creates
 * nobody. The mode twins publish their own instance under this name when they load; the last one
 * published (the maze's) is the one both managers take.
 */
export class AIManager {
  private static _oPublished: AIManager | null = null;
  /** The one instance both managers take. */
  static get Instance(): AIManager { return (AIManager._oPublished ??= new AIManager()); }
  /** Makes an instance the one in use. */
  static Publish(instance: AIManager): void { AIManager._oPublished = instance; }

  private _lAIList: SpawnedNpc[] = [];
  private _iTimerIndex = 1;
  private _dTimer = new Map<string, () => void>();
  private _oGameMgr: SpawnerHost | null = null;
  private _oGameCfg = PlayerConfig.GameConfig;

  /** The characters under the spawner's control. */
  get AIList(): SpawnedNpc[] { return this._lAIList; }
  /** The number the next timer name carries. */
  get TimerIndex(): number { return this._iTimerIndex; }

  /** Binds the spawner to a manager and starts timed spawning of the ids. */
  Start(mgr: SpawnerHost, skinName: string, flag: boolean, ids: number[]): void {
    console.info("AIManager.Start       :", ids.slice());
    this._oGameMgr = mgr;
    this.CreateAI(skinName, flag, ids);
  }

  /** Removes every spawn timer from the window. */
  Stop(): void {
    const win = this._oGameMgr?.GameWindow;
    for (const [name, cb] of this._dTimer) {
      win?.unschedule(cb);
      this._dTimer.delete(name);
    }
  }

  /** Pauses every living character. */
  PauseAI(): void { for (const n of this._lAIList) if (!n.IsDeath) n.StopAI?.(); }
  /** Resumes every living character. */
  ResumeAI(): void { for (const n of this._lAIList) if (!n.IsDeath) n.StartAI?.(); }

  /** Timed spawning: entries with their drop marks, a repeating (empty) spawn step per call. */
  CreateAI(skinName: string, flag: boolean, ids: number[]): void {
    if (!ids.length || !this._oGameMgr) return;
    const ratio = this._oGameMgr.GetCurSmallLevelCfg()?.NpcDropRatio ?? 0;
    const n = Math.ceil(ids.length * ratio);
    const entries: SpawnEntry[] = ids.map((id, k) => ({ EnemySkinID: id, IsDrop: k + 1 <= n }));
    const name = "__autoCreateAITimer_" + this._iTimerIndex + "__";
    const step = (): void => this.__createAIStep(skinName, flag, entries, name);
    if (!this._dTimer.has(name)) step();
    this._dTimer.set(name, step);
    this._oGameMgr.GameWindow.schedule(step, this._oGameMgr.GetCurSmallLevelCfg()?.NpcBornSpan ?? 1);
    this._iTimerIndex += 1;
  }

  /** Bosses: the draw-path spawner creates none. */
  CreateBoss(_ids: number[], _type: number): void {}
  /** Tracking characters: none. */
  CreateTrackingNpc(_ids: number[]): void {}

  /** One character per spawn node (taken out of the list), at its position plus the offset. */
  CreateFixNpc(nodes: Node[], offset: { x: number; y: number } | null, hostage: boolean): void {
    while (nodes.length) this.CreateFixNpcOne(nodes, offset, hostage);
  }

  /** The character of the first spawn node, which is taken out of the list (none for an empty list). */
  CreateFixNpcOne(nodes: Node[], offset: { x: number; y: number } | null, hostage: boolean): void {
    const n = nodes.shift();
    if (!n) return;
    const id = parseInt(n.name, 10);
    const pos = { x: n.x + (offset?.x ?? 0), y: n.y + (offset?.y ?? 0) };
    const row = sharedRow<NpcRow>("npc", id);
    if (!row || !this._oGameMgr) return;
    this._oGameMgr.CreateNpc(row, pos, hostage);
    this._oGameMgr.PlayAudioByRatio(this._oGameCfg.NpcAudio.Born.Ratio, this._oGameCfg.NpcAudio.Born.Audio);
  }

  /** Stops the timers and forgets the characters. */
  Clear(): void {
    this.Stop();
    this._lAIList = [];
  }

  /** The spawn step of timed spawning creates nobody. */
  private __createAIStep(_skin: string, _flag: boolean, _entries: SpawnEntry[], _name: string): void {}
}
