import type { AnimationClipData } from "../../../../src/engine/content";
import type { PrefabNodeData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { body, clipList, picture, polygon, rectPoints } from "./landbaseParts";

/**
 * Builders of the moving obstacles a hook may hold: fans (a blade cross turning at `iSpeed`) and
 * planks swinging on a rope. Their colliders are solid and in the "obstacle" group.
 */

/** A fan: "NodeFan" is a kinematic cross of two blades of `length`, turning at `speed` degrees a second. */
export function fanProp(name: string, length: number, speed: number): PrefabNodeData {
  return node(name, { width: length, height: length, components: [comp("FanObstacle", { iSpeed: speed })] }, [
    node("NodeFan", {
      width: length, height: length, group: "obstacle",
      components: [body("kinematic"), polygon(rectPoints(length, 26)), polygon(rectPoints(26, length))],
    }, [
      picture("Blade1", "fanBlade", length, 30),
      picture("Blade2", "fanBlade", length, 30, { angle: 90 }),
      picture("Hub", "fanHub", 50, 50),
    ]),
  ]);
}

/**
 * A plank hanging from a pin by a rope of `rope` px: "plank" turns about the pin by `swing` degrees
 * each way in `period` seconds (starting towards `phase`: 1 right, -1 left) once the plank is awake.
 */
export function plankProp(name: string, rope: number, width: number, swing: number, period: number, phase: 1 | -1): PrefabNodeData {
  const a = swing * phase;
  const clip: AnimationClipData = {
    name: "swing", duration: period, wrapMode: "loop",
    tracks: [{ prop: "angle", keys: [
      { t: 0, v: 0, easing: "sineInOut" }, { t: period / 4, v: a, easing: "sineInOut" }, { t: (3 * period) / 4, v: -a, easing: "sineInOut" }, { t: period, v: 0 },
    ] }],
  };
  return node(name, { width: 30, height: 30, components: [comp("PlankObstacle")] }, [
    node("plank", {
      group: "obstacle",
      components: [body("animated"), polygon(rectPoints(width, 26, 0, -rope)), comp("Animation", { clips: clipList(clip), defaultClip: "swing", playOnLoad: false })],
    }, [
      picture("Line", "rope", 6, rope, { y: -rope / 2 }),
      picture("Board", "plank", width, 30, { y: -rope }),
    ]),
    picture("Pin", "pin", 30, 30),
  ]);
}
