import { ExitDir } from "../../../shell/constants/PropType";

/** What the land chain reads of a "land" row. */
export interface LandChainLand {
  /** Side the next piece joins on (`ExitDir`). */
  readonly ExitDir: number;
  /** Candidates of the next land, and those after a hard small level. */
  readonly NextPath: number[];
  readonly NextHardPath: number[];
}

/** What the land chain reads of a small-level row. */
export interface LandChainRow {
  /** The row key (named in messages). */
  readonly Id: string;
  /** The row's own land (a stage's first piece, and a new section's). */
  readonly LandID: number;
  /** Number within its section; 1 opens a section with the row's own land. */
  readonly SmallLevelID: number;
  /** The next land comes from the hard candidates. */
  readonly IsNextHard: boolean;
  /** The stage closes after this small level. */
  readonly IsStageEnd: boolean;
}

/** The tables and the draw the chain of one stage is walked with. */
export interface LandChainSource<L extends LandChainLand, R extends LandChainRow> {
  /** Small level n of the level, or null. */
  smallLevel(n: number): R | null;
  /** Small level n of the level exists (no message when not). */
  hasSmallLevel(n: number): boolean;
  /** The land row of an id, or null. */
  land(id: number): L | null;
  /** One uniformly random entry of a non-empty list. */
  pick(list: number[]): number;
  /** Width of one land piece. */
  readonly pieceWidth: number;
  /** Height of one land piece. */
  readonly pieceHeight: number;
}

/** One step of a stage's chain, in building order. */
export type LandStep<L, R> =
  /** The stage's first piece: its begin land goes here first, and the player with it. */
  | { kind: "begin"; landId: number; land: L; row: R; x: number; y: number }
  /** A land piece of a small level at its place. */
  | { kind: "piece"; landId: number; land: L; row: R; x: number; y: number }
  /** The stage closes on the piece at (x, y): kind 2 is the level's end land, kind 1 a stage end. */
  | { kind: "end"; land: L; row: R; x: number; y: number; endKind: 1 | 2; last: boolean };

/** What a walked chain leaves: the next stage's first small level, the reach counters, whether it was the last. */
export interface LandChainResult {
  /** The first small level of the next stage. */
  next: number;
  /** The reach counters (2 each, plus one per move that way), for the background. */
  up: number;
  down: number;
  left: number;
  right: number;
  /** The stage is the level's last. */
  last: boolean;
}

/**
 * Walks the chain of land pieces of the stage that opens at small level `first`, as pure
 * geometry: each piece joins the previous one at that one's exit side, one piece size away. The
 * first build draws each next land from the piece's candidates and appends it to `entry`; a later
 * build of the same stage (a non-empty `entry`) walks the cached ids, so the same pieces stand in
 * the same places. Steps are yielded one at a time and the next draw happens only when the caller
 * asks for the next step, so whatever the caller draws for a piece comes before it. Data outside
 * the limits (a missing land row, an empty candidate list, a short cache) is logged with the row it
 * concerns and closes the stage on the pieces placed so far.
 */
export function* walkLandChain<L extends LandChainLand, R extends LandChainRow>(
  src: LandChainSource<L, R>, first: number, entry: number[], where: string,
): Generator<LandStep<L, R>, LandChainResult, void> {
  let n = first;
  let row = src.smallLevel(n);
  let x = 0, y = 0, prevExit = 0;
  let up = 2, down = 2, left = 2, right = 2;
  let last = false;
  const cached = entry.length > 0;
  let landId = cached ? entry[0] : row?.LandID ?? 0;
  if (!cached && row) entry.push(landId);
  let index = 0;
  let prev: { land: L; row: R; x: number; y: number } | null = null;
  while (row) {
    const land = src.land(landId);
    if (!land) {
      console.error(`GameManager CreateLand: small level ${row.Id} reaches land id ${landId}, which has no "land" row; the stage ends here`);
      if (prev) {
        // the pieces placed so far still make a stage that can be finished
        last = !src.hasSmallLevel(n);
        yield { kind: "end", ...prev, endKind: last ? 2 : 1, last };
      }
      break;
    }
    if (prevExit === 0) yield { kind: "begin", landId, land, row, x, y };
    switch (prevExit) {
      case ExitDir.Up: y += src.pieceHeight; up += 1; break;
      case ExitDir.Down: y -= src.pieceHeight; down += 1; break;
      case ExitDir.Left: x -= src.pieceWidth; left += 1; break;
      case ExitDir.Right: x += src.pieceWidth; right += 1; break;
      default: break;
    }
    yield { kind: "piece", landId, land, row, x, y };
    prevExit = land.ExitDir;
    prev = { land, row, x, y };
    const nextHard = row.IsNextHard;
    const stageEnd = row.IsStageEnd;
    n += 1;
    if (!src.hasSmallLevel(n)) {
      last = true;
      yield { kind: "end", land, row, x, y, endKind: 2, last };
      break;
    }
    if (stageEnd) {
      yield { kind: "end", land, row, x, y, endKind: 1, last };
      break;
    }
    const nextRow = src.smallLevel(n)!;
    index += 1;
    let next: number | null;
    if (cached) {
      next = entry[index] ?? null;
      if (next === null) console.error(`GameManager CreateLand: the cached chain of ${where} stage ${first} is shorter than its small levels`);
    } else {
      const list = nextHard ? land.NextHardPath : nextRow.SmallLevelID !== 1 ? land.NextPath : null;
      if (list === null) next = nextRow.LandID;
      else if (!list || list.length === 0) {
        console.error(`GameManager CreateLand: land ${landId} (small level ${row.Id}) has an empty ${nextHard ? "nextHardPath" : "nextPath"}; the stage ends here`);
        next = null;
      } else next = src.pick(list);
      if (next !== null) entry.push(next);
    }
    if (next === null) {
      yield { kind: "end", land, row, x, y, endKind: 1, last };
      break;
    }
    landId = next;
    row = nextRow;
  }
  return { next: n, up, down, left, right, last };
}
