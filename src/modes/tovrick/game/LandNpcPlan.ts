/** What the enemy plan reads of a small-level row. */
export interface LandNpcRow {
  /** The row key (named in messages). */
  readonly Id: string;
  /** Count and ids of the first group. */
  readonly NpcNumber: number;
  readonly NpcList: number[];
  /** Count and ids of the second group. */
  readonly NpcNumber2: number;
  readonly NpcList2: number[];
  /** Count and ids of the bosses. */
  readonly BossNumber: number;
  readonly BossList: number[];
}

/** One enemy to create: its npc id, its place and whether it is a boss. */
export interface LandNpc<P> {
  /** The npc id. */
  id: number;
  /** Its place. */
  pos: P;
  /** It joins the stage's bosses. */
  boss: boolean;
}

/** What the plan draws with and asks of the stage. */
export interface LandNpcDraw {
  /** `count` entries of a list, without repetition up to its length, then in further rounds. */
  many<T>(list: readonly T[], count: number): T[];
  /** The stage has a boss already. */
  hasBoss(): boolean;
}

/**
 * The enemies of one small level at its markers, yielded one at a time so each is created before
 * the next group is drawn: the first group capped at its markers, the second group drawn at its
 * markers as many as asked (places repeat), and the bosses at the stage's boss places, only while
 * the stage has none. A second group without markers or ids, or a boss without its place, is
 * logged with the small level and skipped.
 */
export function* planLandNpc<P>(row: LandNpcRow, npc1: readonly P[], npc2: readonly P[], boss: readonly P[], draw: LandNpcDraw): Generator<LandNpc<P>, void, void> {
  const k = Math.min(row.NpcNumber, npc1.length);
  if (k > 0 && row.NpcList.length) {
    const ids = draw.many(row.NpcList, k);
    const marks = draw.many(npc1, k);
    for (let i = 0; i < ids.length; i++) yield { id: ids[i], pos: marks[i], boss: false };
  }
  if (row.NpcNumber2 > 0) {
    if (!npc2.length || !row.NpcList2.length) {
      console.error(`GameManager CreateLandNpc: small level ${row.Id} asks for ${row.NpcNumber2} second-group enemies but its land has no "Npc2" marker or its list is empty; none placed`);
    } else {
      const ids = draw.many(row.NpcList2, row.NpcNumber2);
      const marks = draw.many(npc2, row.NpcNumber2);
      for (let i = 0; i < ids.length; i++) yield { id: ids[i], pos: marks[i], boss: false };
    }
  }
  if (row.BossNumber > 0 && row.BossList.length) {
    const ids = draw.many(row.BossList, row.BossNumber);
    if (draw.hasBoss()) return;
    for (let i = 0; i < ids.length; i++) {
      const pos = boss[i];
      if (pos === undefined) { console.error(`GameManager CreateLandNpc: small level ${row.Id} lacks boss marker ${i + 1}; that boss is skipped`); continue; }
      yield { id: ids[i], pos, boss: true };
    }
  }
}
