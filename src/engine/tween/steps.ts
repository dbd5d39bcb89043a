/**
 * The building blocks of a tween. A step is a description (so a tween can be cloned and
 * started again); starting it binds it to a target and gives a runner that is advanced by time.
 * A runner answers -1 while it runs and, once done, the part of the time it did not use, which
 * the next step of a sequence receives in the same advance.
 */
import { isValid } from "../core/Node";
import { resolveEasing, type Easing } from "./easing";

/** Shared state of one running tween: cleared when a target turns out destroyed. */
export interface RunContext { alive: boolean }

/** A started step. */
export interface StepRunner {
  /** Advances by dt seconds: -1 while running, else the unused time (>= 0). */
  step(dt: number): number;
}

/** A step description; `build` starts it on a target. */
export interface StepSpec {
  build(target: object, ctx: RunContext): StepRunner;
}

/** Elapsed time within this much of a duration counts as having reached it (frame sums drift). */
const EPSILON = 1e-9;

/** Whether the target still exists; a destroyed target ends the whole tween silently. */
function checkTarget(target: object, ctx: RunContext): boolean {
  if (!isValid(target)) ctx.alive = false;
  return ctx.alive;
}

/** Calls game code; a throw is logged and swallowed so one callback cannot stop every tween. */
export function guarded(what: string, fn: () => void): void {
  try { fn(); } catch (e) { console.error(`tween: ${what} failed:`, e); }
}

/**
 * A step that lasts `duration` seconds. `begin` runs when the step starts (so start values are
 * read then) and answers the writer called with the eased ratio, or null for a pure wait.
 */
export function intervalStep(duration: number, begin: ((target: object) => ((ratio: number) => void) | null) | null, easing?: Easing, onUpdate?: (target: object, ratio: number) => void): StepSpec {
  const d = Math.max(0, Number.isFinite(duration) ? duration : 0);
  const ease = resolveEasing(easing);
  return {
    build(target, ctx) {
      let elapsed = 0;
      let writer: ((ratio: number) => void) | null | undefined;
      return {
        step(dt) {
          if (!checkTarget(target, ctx)) return -1;
          if (writer === undefined) writer = begin ? begin(target) : null;
          elapsed += dt;
          const done = elapsed >= d - EPSILON;
          const linear = done ? 1 : elapsed / d;
          const ratio = done ? 1 : ease(linear);
          if (writer) writer(ratio);
          if (onUpdate) guarded("onUpdate", () => onUpdate(target, ratio));
          if (!done) return -1;
          const left = elapsed - d;
          return left > EPSILON ? left : 0;
        },
      };
    },
  };
}

/** A step that takes no time: it acts at the advance that reaches it and passes all the time on. */
export function instantStep(act: (target: object) => void): StepSpec {
  return {
    build(target, ctx) {
      return {
        step(dt) {
          if (!checkTarget(target, ctx)) return -1;
          act(target);
          return dt;
        },
      };
    },
  };
}

/** Steps one after the other on a target (`fixed`) or on the target of the enclosing tween. */
export function sequenceStep(specs: readonly StepSpec[], fixed: object | null = null): StepSpec {
  return {
    build(outer, ctx) {
      const target = fixed ?? outer;
      let index = 0;
      let current: StepRunner | null = null;
      return {
        step(dt) {
          while (index < specs.length) {
            if (!current) current = specs[index].build(target, ctx);
            const left = current.step(dt);
            if (!ctx.alive || left < 0) return -1;
            dt = left;
            current = null;
            index++;
          }
          return dt;
        },
      };
    },
  };
}

/** Steps run side by side; done when the longest is done. */
export function parallelStep(specs: readonly StepSpec[]): StepSpec {
  return {
    build(target, ctx) {
      const runners = specs.map((s) => s.build(target, ctx));
      const left: (number | null)[] = runners.map(() => null);
      return {
        step(dt) {
          for (let i = 0; i < runners.length; i++) {
            if (left[i] !== null) continue;
            const l = runners[i].step(dt);
            if (!ctx.alive) return -1;
            if (l >= 0) left[i] = l;
          }
          if (left.some((l) => l === null)) return -1;
          return left.length ? Math.min(...(left as number[])) : dt;
        },
      };
    },
  };
}

/**
 * A step run `times` times (Infinity = forever). A pass that takes no time at all ends the
 * advance when repeating forever, so a zero-length loop runs once per frame instead of hanging.
 */
export function repeatStep(spec: StepSpec, times: number): StepSpec {
  const total = Number.isNaN(times) ? 0 : Math.max(0, times);
  return {
    build(target, ctx) {
      let done = 0;
      let current: StepRunner | null = null;
      return {
        step(dt) {
          while (done < total) {
            const fresh = !current;
            if (!current) current = spec.build(target, ctx);
            const left = current.step(dt);
            if (!ctx.alive || left < 0) return -1;
            current = null;
            done++;
            if (fresh && left >= dt && total === Infinity) return -1;
            dt = left;
          }
          return dt;
        },
      };
    },
  };
}
