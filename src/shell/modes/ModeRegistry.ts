import { loadPhysics } from "../../engine";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import type { BigLevelTable, BoundReader, ModeCode, ModeEntry, SmallLevelTable } from "./ModeEntry";
import { SHELL_READER_GROUPS } from "../readers/shellReaders";

/**
 * The modes known to the shell. Each mode registers itself from its own folder's `index.ts`
 * (which the game entry loads before the start-up runs), so the shell names no mode and a new
 * mode is one new folder. The shell's own readers join the same binding order here. A mode's
 * code beyond its readers loads through `LoadCode` when the mode is entered.
 */
export class ModeRegistry {
  private static readonly _lEntries: ModeEntry[] = [];
  /** Each entry's code as loading or loaded, by entry; an entry that failed to load is forgotten, so it is tried again. */
  private static readonly _mCode = new Map<ModeEntry, Promise<ModeCode>>();
  /** The code of the entries whose code (and physics package, where they need it) is in. */
  private static readonly _mLoaded = new Map<ModeEntry, ModeCode>();

  /** Registers a mode; an entry registered before for any of its mode ids is replaced. */
  static Register(entry: ModeEntry): void {
    const list = ModeRegistry._lEntries;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].modes.some((m) => entry.modes.includes(m))) list.splice(i, 1);
    }
    list.push(entry);
  }

  /**
   * Loads an entry's code module, the tables its readers bind that come with it (the page fetches
   * the tables one mode alone reads with that mode) and, when the entry needs it, the physics
   * package; answers the code's hand-in. The code loads once: later calls answer the same code,
   * once its tables are in too.
   */
  static LoadCode(entry: ModeEntry): Promise<ModeCode> {
    let loading = ModeRegistry._mCode.get(entry);
    if (!loading) {
      loading = Promise.all([entry.load?.() ?? {}, entry.physics === false ? null : loadPhysics()]).then(([code]) => {
        ModeRegistry._mLoaded.set(entry, code);
        return code;
      }, (e: unknown) => {
        ModeRegistry._mCode.delete(entry);
        throw e;
      });
      ModeRegistry._mCode.set(entry, loading);
    }
    const packs = ModeRegistry.__pendingPacks(entry);
    if (!packs.length) return loading;
    return Promise.all([loading, ModeRegistry.__loadTables(packs)]).then(([code]) => code);
  }

  /** The mode packs holding tables of an entry's readers that have not loaded yet. */
  private static __pendingPacks(entry: ModeEntry): string[] {
    const packs = new Set<string>();
    for (const group of entry.readers ?? []) {
      for (const reader of group.readers) {
        const pack = ConfigOrvex.PendingModePack(reader._sConfigName);
        if (pack !== null) packs.add(pack);
      }
    }
    return [...packs];
  }

  /** Loads mode packs, then binds again, in the start-up's order, every reader whose table arrived (bound empty at start-up). */
  private static async __loadTables(packs: readonly string[]): Promise<void> {
    const arrived = new Set((await Promise.all(packs.map((p) => ConfigOrvex.LoadModePack(p)))).flat());
    for (const reader of ModeRegistry.ReadersInBindOrder()) {
      if (arrived.has(reader._sConfigName) && !reader._dData) reader.InitData();
    }
  }

  /** An entry's code once it is in (`LoadCode` has answered for it, its tables included), else null. */
  static LoadedCode(entry: ModeEntry): ModeCode | null {
    if (ModeRegistry.__pendingPacks(entry).length) return null;
    return ModeRegistry._mLoaded.get(entry) ?? null;
  }

  /** Loads the code of every registered mode (the headless runtime and the dev server have it all from the start). */
  static LoadAllCode(): Promise<ModeCode[]> {
    return Promise.all(ModeRegistry._lEntries.map((e) => ModeRegistry.LoadCode(e)));
  }

  /** Every registered mode entry, in registration order. */
  static Entries(): readonly ModeEntry[] {
    return ModeRegistry._lEntries;
  }

  /** The entry that plays a mode id, or null. */
  static EntryOf(mode: number): ModeEntry | null {
    return ModeRegistry._lEntries.find((e) => e.modes.includes(mode)) ?? null;
  }

  /** The big-level table of a mode, or null when the mode has none. */
  static BigLevels(mode: number): BigLevelTable | null {
    return ModeRegistry.EntryOf(mode)?.bigLevels ?? null;
  }

  /** The small-level table of a mode, or null when the mode has none. */
  static SmallLevels(mode: number): SmallLevelTable | null {
    return ModeRegistry.EntryOf(mode)?.smallLevels ?? null;
  }

  /** The window the hall opens for a mode: the entry's own, else "LayerMain". */
  static EntryWindow(mode: number): string {
    return ModeRegistry.EntryOf(mode)?.entryWindow ?? "LayerMain";
  }

  /** The entry whose levels the shell's challenge table names, or null. */
  static ChallengeEntry(): ModeEntry | null {
    return ModeRegistry._lEntries.find((e) => e.hostsChallengeLevels) ?? null;
  }

  /**
   * Every reader of the shell and the modes in the start-up's binding order: runs by rising rank
   * (equal ranks in registration order), each run in its own order; runs whose condition answers
   * false are left out.
   */
  static ReadersInBindOrder(): BoundReader[] {
    const groups = [...SHELL_READER_GROUPS, ...ModeRegistry._lEntries.flatMap((e) => e.readers ?? [])];
    return groups
      .map((group, index) => ({ group, index }))
      .sort((a, b) => a.group.order - b.group.order || a.index - b.index)
      .filter(({ group }) => !group.when || group.when())
      .flatMap(({ group }) => group.readers);
  }

  /** Binds every reader in the start-up's order (after the table store is filled). */
  static BindReaders(): void {
    for (const reader of ModeRegistry.ReadersInBindOrder()) reader.InitData();
  }
}
