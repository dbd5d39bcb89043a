/**
 * The "<level>_<n>" keys of the small-level tables: small levels count from 1 without gaps, so a
 * level's small levels are the keys from "<level>_1" up to the first missing one.
 */
export class LevelKey {
  /** The key of a level's small level. */
  static Of(bigLevelId: number, smallLevelId: number): string {
    return `${bigLevelId}_${smallLevelId}`;
  }

  /** The consecutive small levels of a level that `has` finds, counting from "<level>_1". */
  static Count(bigLevelId: number, has: (key: string) => boolean): number {
    let n = 0;
    while (has(LevelKey.Of(bigLevelId, n + 1))) n++;
    return n;
  }
}
