import type { HeadlessRuntime } from "../src/engine";

/**
 * Console errors a boot may log while some modes are still being built: the table store names
 * window rows that the banner rule and the meta-game ask about before those windows exist.
 * Everything else is a real fault.
 */
const PENDING_CONTENT = /^window\.txt no find Layer/;

/** The logged errors that are real faults. */
export function unexpectedErrors(rt: HeadlessRuntime): string[] {
  return rt.errors()
    .map((e) => e.args.map((a) => (a instanceof Error ? a.message : String(a))).join(" "))
    .filter((text) => !PENDING_CONTENT.test(text));
}
