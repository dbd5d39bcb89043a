import type { Touch } from "../core/input";

/**
 * Touches that a scrolling view has taken over (the finger dragged the content). A button under
 * such a touch lets go of its press, so dragging a list never clicks the cell it started on.
 */
export const claimedTouches = new WeakSet<Touch>();
