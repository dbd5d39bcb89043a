import { Node } from "../core/Node";
import type { Easing } from "./easing";
import { assignProp, makePropLerp, type ProgressFn, type PropLerp, type TweenProps, type Vec2Like } from "./props";
import { guarded, instantStep, intervalStep, parallelStep, repeatStep, sequenceStep, type StepSpec } from "./steps";
import { tweenManager } from "./TweenManager";

/** Options of a `to`/`by` step. */
export interface TweenOptions<T extends object> {
  /** Easing name or curve (default linear). */
  easing?: Easing;
  /** Called after every write of the step with the target and the eased ratio. */
  onUpdate?: (target: T, ratio: number) => void;
  /** Custom interpolation of each number (vectors and colours per component). */
  progress?: ProgressFn;
}

/**
 * A chain of timed steps on a target (a node or any object), built fluently and run by the
 * tween system once `start()` is called. The chain is a description: `clone` copies it onto
 * another target and `start` may be called again to run it afresh.
 */
export class Tween<T extends object = object> {
  private _target: T | null;
  private _steps: StepSpec[] = [];

  constructor(target: T | null = null) {
    this._target = target;
  }

  /** The object this tween animates (null for a tween used only as part of another). */
  get target(): T | null { return this._target; }

  /** Moves properties to the given values over t seconds. */
  to(t: number, props: TweenProps, opts: TweenOptions<T> = {}): this {
    return this._interval(t, props, false, opts);
  }

  /** Moves properties by the given amounts over t seconds. */
  by(t: number, props: TweenProps, opts: TweenOptions<T> = {}): this {
    return this._interval(t, props, true, opts);
  }

  /** Sets properties at once. */
  set(props: Record<string, unknown>): this {
    return this._push(instantStep((target) => {
      for (const k of Object.keys(props)) assignProp(target, k, props[k]);
    }));
  }

  /** Waits t seconds. */
  delay(t: number): this {
    return this._push(intervalStep(t, null));
  }

  /** Calls a function (with the target) when reached. */
  call(fn: (target: T) => void): this {
    return this._push(instantStep((target) => guarded("call", () => fn(target as T))));
  }

  /** Deactivates the target node. */
  hide(): this {
    return this._push(instantStep((target) => { if (target instanceof Node) target.active = false; }));
  }

  /** Activates the target node. */
  show(): this {
    return this._push(instantStep((target) => { if (target instanceof Node) target.active = true; }));
  }

  /**
   * Destroys the target node: a tween ending in `removeSelf` is how a one-shot effect gets rid
   * of itself, so the node is released rather than left detached.
   */
  removeSelf(): this {
    return this._push(instantStep((target) => { if (target instanceof Node) target.destroy(); }));
  }

  /** Runs the given tweens one after another (a tween without a target uses this one's). */
  sequence(...tweens: Tween<object>[]): this {
    return this._push(sequenceStep(tweens.map((tw) => tw._asStep())));
  }

  /** Runs the given tweens side by side; done when the longest is. */
  parallel(...tweens: Tween<object>[]): this {
    return this._push(parallelStep(tweens.map((tw) => tw._asStep())));
  }

  /** Repeats `inner` n times in total, or without it the step added just before. */
  repeat(n: number, inner?: Tween<object>): this {
    if (n === Infinity) return this.repeatForever(inner);
    const step = this._takeRepeated(inner, "repeat");
    return step ? this._push(repeatStep(step, n)) : this;
  }

  /** Repeats `inner` (or the step added just before) until stopped. */
  repeatForever(inner?: Tween<object>): this {
    const step = this._takeRepeated(inner, "repeatForever");
    return step ? this._push(repeatStep(step, Infinity)) : this;
  }

  /** Moves the node's position along a cubic bezier from where it is, through c1 and c2, to end. */
  bezierTo(t: number, c1: Vec2Like, c2: Vec2Like, end: Vec2Like, opts: TweenOptions<T> = {}): this {
    const begin = (target: object): PropLerp | null => {
      const node = target as Partial<Vec2Like> & { setPosition?: (x: number, y: number) => void };
      if (typeof node.x !== "number" || typeof node.y !== "number") {
        console.error("tween: bezierTo needs a target with x and y");
        return null;
      }
      const x0 = node.x, y0 = node.y;
      return (r) => {
        const u = 1 - r;
        const a = u * u * u, b = 3 * u * u * r, c = 3 * u * r * r, d = r * r * r;
        const x = a * x0 + b * c1.x + c * c2.x + d * end.x;
        const y = a * y0 + b * c1.y + c * c2.y + d * end.y;
        if (node.setPosition) node.setPosition(x, y); else { node.x = x; node.y = y; }
      };
    };
    return this._push(intervalStep(t, begin, opts.easing, opts.onUpdate as ((t: object, r: number) => void) | undefined));
  }

  /** Starts (or restarts) the tween on its target. */
  start(): this {
    if (!this._target) { console.error("tween: start() needs a target"); return this; }
    tweenManager.add(this, this._target, sequenceStep(this._steps.slice()));
    return this;
  }

  /** Stops the tween where it is. */
  stop(): this {
    tweenManager.remove(this);
    return this;
  }

  /** Whether the tween is running. */
  get running(): boolean { return tweenManager.has(this); }

  /** A copy of the chain on another target (not started). */
  clone<U extends object>(target: U): Tween<U> {
    const c = new Tween<U>(target);
    c._steps = this._steps.slice();
    return c;
  }

  /** Stops every running tween of a target. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (target) tweenManager.removeByTarget(target);
  }

  /** Stops every running tween. */
  static stopAll(): void { tweenManager.clear(); }

  /**
   * A timed step with its own writer: `begin` runs when the step starts on a target and answers
   * what to write at each eased ratio (the base of the action shortcuts that need start values).
   */
  _custom(t: number, begin: (target: T) => ((ratio: number) => void) | null, easing?: Easing): this {
    return this._push(intervalStep(t, begin as (target: object) => ((ratio: number) => void) | null, easing));
  }

  /** The whole chain as one step, bound to this tween's own target when it has one. */
  _asStep(): StepSpec {
    return sequenceStep(this._steps.slice(), this._target);
  }

  private _push(step: StepSpec): this {
    this._steps.push(step);
    return this;
  }

  private _takeRepeated(inner: Tween<object> | undefined, what: string): StepSpec | null {
    if (inner) return inner._asStep();
    const last = this._steps.pop();
    if (!last) console.error(`tween: ${what}() has nothing to repeat`);
    return last ?? null;
  }

  private _interval(t: number, props: TweenProps, relative: boolean, opts: TweenOptions<T>): this {
    const begin = (target: object): PropLerp | null => {
      const writers: PropLerp[] = [];
      for (const k of Object.keys(props)) {
        const w = makePropLerp(target, k, props[k], relative, opts.progress);
        if (w) writers.push(w);
      }
      return (r) => { for (const w of writers) w(r); };
    };
    return this._push(intervalStep(t, begin, opts.easing, opts.onUpdate as ((t: object, r: number) => void) | undefined));
  }
}

/** Starts building a tween on a target (omit the target for a tween used inside another). */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
