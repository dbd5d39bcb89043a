// A mark among the engine's own trace lines where a mode's run of the allocation benchmark begins
// (with `ALLOC_MARK=1`). The engine writes its traces through a buffer of its own, so a line the
// script writes would not come out in its place; instead the mark is a field change the engine
// traces itself: a field named after the mode, holding a whole number and then a fraction.

/** The traced field's name for a mode. */
const PREFIX = "allocMark";

/** Makes the engine trace a field change named after `mode` (seen with `--trace-generalization`). */
export function markInTrace(mode: string): void {
  const o: Record<string, number> = {};
  const key = `${PREFIX}${mode}`;
  o[key] = 1;
  o[key] = 0.5;
}

/** The mode a traced line marks, or null. */
export function markedMode(line: string): string | null {
  const m = new RegExp(`^\\[generalizing\\]${PREFIX}(\\w+):`).exec(line);
  return m ? m[1] : null;
}
