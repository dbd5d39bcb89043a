/** The trick rows of a variant's score record. */
export interface TrickTable {
  readonly RollAngle: readonly number[]; readonly RollScore: readonly number[]; readonly RollTxt: string; readonly RollScoreTxt: string;
  readonly UpDistance: readonly number[]; readonly UpScore: readonly number[]; readonly UpTxt: string; readonly UpScoreTxt: string;
  readonly DownDistance: readonly number[]; readonly DownScore: readonly number[]; readonly DownTxt: string; readonly DownScoreTxt: string;
  readonly WidthDistance: readonly number[]; readonly WidthScore: readonly number[]; readonly WidthTxt: string; readonly WidthScoreTxt: string;
}

/** One awarded trick tier, as a score-popup entry. */
export interface TrickItem { Text: string; Score: number; ScoreText: string }

/** Tiers a trick has of each kind. */
const TIERS = 3;

/**
 * The air-trick counters of one flight: each frame at most one tier per trick (Flip by the turn,
 * Rise or Fall by the height, Fly by the sideways distance from the release pose), each tier once
 * per flight. `Reset` starts a new flight.
 */
export class TrickScore {
  /** Next tier of Flip, Rise, Fall and Fly. */
  readonly next = [0, 0, 0, 0];

  constructor(private readonly table: TrickTable) {}

  /** A new flight: every trick starts again from its first tier. */
  Reset(): void { this.next.fill(0); }

  /** The tiers reached this frame by a torso at angle `a` and place (x, y), released at `a0` and (x0, y0). */
  Step(a: number, a0: number, x: number, y: number, x0: number, y0: number): TrickItem[] {
    const t = this.table, out: TrickItem[] = [];
    const award = (k: number, amount: number, limits: readonly number[], scores: readonly number[], text: string, key: string): void => {
      const i = this.next[k]!;
      if (i < TIERS && Math.abs(Math.floor(amount)) >= (limits[i] ?? Infinity)) {
        out.push({ Text: text, Score: scores[i] ?? 0, ScoreText: key });
        this.next[k] = i + 1;
      }
    };
    award(0, a - a0, t.RollAngle, t.RollScore, t.RollTxt, t.RollScoreTxt);
    if (y > y0) award(1, y - y0, t.UpDistance, t.UpScore, t.UpTxt, t.UpScoreTxt);
    else if (y < y0) award(2, y - y0, t.DownDistance, t.DownScore, t.DownTxt, t.DownScoreTxt);
    award(3, x - x0, t.WidthDistance, t.WidthScore, t.WidthTxt, t.WidthScoreTxt);
    return out;
  }
}
