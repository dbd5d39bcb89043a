/**
 * Window suffixes of the modes whose windows are not built yet. The table store logs the rows of
 * their windows as missing when the banner rule and the meta-game ask about them; a mode's name
 * leaves this list the day its windows land, so a missing window of a built mode is a fault.
 */
export const UNBUILT_MODES: readonly string[] = [];

/** Windows of built modes that come with a later feature. */
export const UNBUILT_WINDOWS: readonly string[] = [];

/** The line the table store logs for a window of a mode not built yet, or for one of the windows still to come (and only for those). */
const PENDING = [...UNBUILT_MODES.map((mode) => `Layer\\w*${mode}`), ...UNBUILT_WINDOWS];
// with nothing pending the line matches nothing (an empty alternation would match every window)
export const PENDING_WINDOW_LINE = new RegExp(PENDING.length ? `window\\.txt no find (?:${PENDING.join("|")})\\b` : "(?!)");
