/**
 * Action-style shortcuts: each answers a tween without a target (a reusable description),
 * and `runAction` starts a copy of one on a node.
 */
import type { Node } from "../core/Node";
import type { Easing } from "./easing";
import { Tween, tween } from "./Tween";
import type { Vec2Like } from "./props";

/** A reusable tween description, run on a node with `runAction`. */
export type Action = Tween<Node>;

function xy(x: number | Vec2Like, y?: number): Vec2Like {
  return typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/** Moves the node to a position over t seconds. */
export function moveTo(t: number, x: number | Vec2Like, y?: number, easing?: Easing): Action {
  return tween<Node>().to(t, { position: xy(x, y) }, { easing });
}

/** Moves the node by an offset over t seconds. */
export function moveBy(t: number, x: number | Vec2Like, y?: number, easing?: Easing): Action {
  return tween<Node>().by(t, { position: xy(x, y) }, { easing });
}

/** Scales the node to sx (and sy, default sx) over t seconds. */
export function scaleTo(t: number, sx: number, sy?: number, easing?: Easing): Action {
  return tween<Node>().to(t, { scale: { x: sx, y: sy ?? sx } }, { easing });
}

/** Multiplies the node's scale by sx (and sy, default sx) over t seconds. */
export function scaleBy(t: number, sx: number, sy?: number, easing?: Easing): Action {
  const fy = sy ?? sx;
  return tween<Node>()._custom(t, (n) => {
    const x0 = n.scaleX, y0 = n.scaleY;
    return (r) => n.setScale(x0 * (1 + (sx - 1) * r), y0 * (1 + (fy - 1) * r));
  }, easing);
}

/** Brings the node's opacity to 255 over t seconds. */
export function fadeIn(t: number): Action { return fadeTo(t, 255); }
/** Brings the node's opacity to 0 over t seconds. */
export function fadeOut(t: number): Action { return fadeTo(t, 0); }
/** Brings the node's opacity to a value (0-255) over t seconds. */
export function fadeTo(t: number, opacity: number): Action {
  return tween<Node>().to(t, { opacity });
}

/** Turns the node to an angle (degrees counter-clockwise) over t seconds. */
export function rotateTo(t: number, angle: number, easing?: Easing): Action {
  return tween<Node>().to(t, { angle }, { easing });
}
/** Turns the node by an angle (degrees counter-clockwise) over t seconds. */
export function rotateBy(t: number, angle: number, easing?: Easing): Action {
  return tween<Node>().by(t, { angle }, { easing });
}

/**
 * Blinks the node `times` times in t seconds by switching its opacity off and back on;
 * the node ends with the opacity it had (its components are not disabled meanwhile).
 */
export function blink(t: number, times: number): Action {
  const n = Math.max(1, Math.floor(times));
  return tween<Node>()._custom(t, (node) => {
    const base = node.opacity;
    return (r) => { node.opacity = r >= 1 || (r * n) % 1 >= 0.5 ? base : 0; };
  });
}

/** Waits t seconds. */
export function delayTime(t: number): Action { return tween<Node>().delay(t); }
/** Calls a function with the node. */
export function callFunc(fn: (node: Node) => void): Action { return tween<Node>().call(fn); }
/** Runs actions one after another. */
export function sequence(...actions: Action[]): Action { return tween<Node>().sequence(...(actions as Tween<object>[])); }
/** Runs actions side by side. */
export function spawn(...actions: Action[]): Action { return tween<Node>().parallel(...(actions as Tween<object>[])); }
/** Runs an action n times. */
export function repeat(action: Action, n: number): Action { return tween<Node>().repeat(n, action as Tween<object>); }
/** Runs an action until stopped. */
export function repeatForever(action: Action): Action { return tween<Node>().repeatForever(action as Tween<object>); }

/** Starts a copy of an action on a node and answers the running tween. */
export function runAction(node: Node, action: Action): Tween<Node> {
  return action.clone(node).start();
}
