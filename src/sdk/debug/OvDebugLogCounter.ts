import { runtimeHooks } from "../../engine/index";

/** Marks the console wrappers installed here, so a console is wrapped only once. */
const WRAPPED = Symbol("OvDebugLogCounter");

type ConsoleFn = ((...args: unknown[]) => void) & { [WRAPPED]?: true };

/**
 * Counts what went wrong during the run for the floating debug button: console errors, console
 * warnings and failures (uncaught exceptions and unhandled promise rejections of the page).
 * Counting starts at `Install`; the console output itself is left unchanged.
 */
export class OvDebugLogCounter {
  /** Console errors seen since the counting started. */
  static errors = 0;
  /** Uncaught exceptions and unhandled rejections seen since the counting started. */
  static fails = 0;
  /** Console warnings seen since the counting started. */
  static warnings = 0;
  private static _bPageListening = false;

  /** Starts counting (again safe to call: an already wrapped console stays as it is). */
  static Install(): void {
    OvDebugLogCounter.__wrap("error", () => { OvDebugLogCounter.errors++; });
    OvDebugLogCounter.__wrap("warn", () => { OvDebugLogCounter.warnings++; });
    const page = globalThis as { addEventListener?: (name: string, cb: () => void) => void };
    if (!OvDebugLogCounter._bPageListening && typeof page.addEventListener === "function") {
      OvDebugLogCounter._bPageListening = true;
      page.addEventListener("error", () => { OvDebugLogCounter.fails++; });
      page.addEventListener("unhandledrejection", () => { OvDebugLogCounter.fails++; });
    }
  }

  /** Sets every counter back to 0 (a new runtime starts clean). */
  static Reset(): void {
    OvDebugLogCounter.errors = 0;
    OvDebugLogCounter.fails = 0;
    OvDebugLogCounter.warnings = 0;
  }

  private static __wrap(level: "error" | "warn", count: () => void): void {
    const prev = console[level] as ConsoleFn;
    if (prev[WRAPPED]) return;
    const wrapped: ConsoleFn = (...args: unknown[]) => {
      count();
      prev.apply(console, args);
    };
    wrapped[WRAPPED] = true;
    console[level] = wrapped;
  }
}

runtimeHooks.register("OvDebugLogCounter", () => OvDebugLogCounter.Reset());
