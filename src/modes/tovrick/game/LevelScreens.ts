import { SmallLevelType } from "../../../shell/constants/PropType";

/** What the screen count reads of a small-level row. */
export interface ScreenRow {
  readonly Type: number;
  readonly ScreenNumber: number;
}

/** The row exists and is of type 1 (its small level starts without the ready banner). */
export function isSmallLevelType1(row: ScreenRow | null | undefined): boolean {
  return !!row && row.Type === SmallLevelType.Type1;
}

/** Screens of a level's first small level: one more for a type-1 row, then its own count. */
export function firstScreenNumber(first: ScreenRow | null): number {
  return (isSmallLevelType1(first) ? 1 : 0) + (first?.ScreenNumber ?? 0);
}

/**
 * Screens of a whole level from its small levels in order: the first counts as above; a later
 * one adds its whole count after a type-1 row, else only what it adds to the previous one's.
 */
export function totalScreenNumber(rows: readonly ScreenRow[]): number {
  let total = 0;
  rows.forEach((row, i) => {
    const prev = i > 0 ? rows[i - 1] : null;
    if (!prev) total += firstScreenNumber(row);
    else if (isSmallLevelType1(prev)) total += row.ScreenNumber;
    else if (row.ScreenNumber > prev.ScreenNumber) total += row.ScreenNumber - prev.ScreenNumber;
  });
  return total;
}
