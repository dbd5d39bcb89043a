import { director } from "../core/Director";
import { Node, isValid } from "../core/Node";
import { runtimeHooks } from "../runtime/hooks";
import type { RunContext, StepRunner, StepSpec } from "./steps";

/** One running tween. */
interface Running {
  owner: object;
  target: object;
  runner: StepRunner;
  ctx: RunContext;
  /** Frame number at start: a tween started during a frame first advances on the next one. */
  frame: number;
}

/**
 * Runs the started tweens, once per frame in the director's "animate" phase with the frame's
 * scaled time, so tweens follow the time scale and stand still while the director is paused.
 * A tween whose target has been destroyed stops silently. A tween on an inactive node keeps
 * running: hiding a node does not freeze its motion, so it reappears where it should be.
 */
export class TweenManager {
  private _running: Running[] = [];

  /** Starts a tween (a tween already running starts over). */
  add(owner: object, target: object, spec: StepSpec): void {
    this.remove(owner);
    const ctx: RunContext = { alive: true };
    this._running.push({ owner, target, ctx, runner: spec.build(target, ctx), frame: director.getTotalFrames() });
  }

  /** Stops a tween. */
  remove(owner: object): void {
    const i = this._running.findIndex((r) => r.owner === owner);
    if (i >= 0) this._running.splice(i, 1);
  }

  /** Whether a tween is running. */
  has(owner: object): boolean { return this._running.some((r) => r.owner === owner); }

  /** Stops every tween of a target. */
  removeByTarget(target: object): void {
    this._running = this._running.filter((r) => r.target !== target);
  }

  /** Stops everything. */
  clear(): void { this._running = []; }

  /** Number of running tweens. */
  get count(): number { return this._running.length; }

  /** Advances every running tween by dt seconds; a frozen frame (dt 0) moves nothing, instant steps included. */
  advance(dt: number): void {
    if (!(dt > 0)) return;
    const frame = director.getTotalFrames();
    for (const r of this._running.slice()) {
      if (!this._running.includes(r) || r.frame === frame) continue;
      let left = -1;
      if (isValid(r.target)) left = r.runner.step(dt);
      else r.ctx.alive = false;
      if (!r.ctx.alive || left >= 0) {
        const i = this._running.indexOf(r);
        if (i >= 0) this._running.splice(i, 1);
      }
    }
  }
}

/** The tween system of the running engine. */
export const tweenManager = new TweenManager();

runtimeHooks.register(
  "tween",
  () => {
    tweenManager.clear();
    director.addSystem("animate", (dt) => tweenManager.advance(dt), { name: "tween" });
  },
  () => tweenManager.clear(),
);

Node.stopActionHooks.push((node) => tweenManager.removeByTarget(node));
