/*
 * Builds the ball's node tree around one radius: the circle collider takes it directly, and the
 * root and the ball picture take the diameter worked out from it. Negative z indexes keep the
 * shadow and the shrinking, fading trail pieces behind the ball, while the grade marks start
 * inactive.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { GROUP, IMG, SIZES, pic } from "./pingpongParts";

/**
 * Radius 16 gives 32; the ball picture adds 4, so its edge lies 2 px outside the collider.
 */
const d = SIZES.ballRadius * 2;

/** The ball: its circle collider, the shadow, the grade marks and the trail pieces. */
const data: PrefabData = node("BallPingpong", {
  width: d, height: d, group: GROUP.Ball,
  components: [comp("CircleOverlap", { radius: SIZES.ballRadius }), comp("BallPingpong")],
}, [
  pic("shadow", IMG + "ball/shadow", { x: 10, y: -14, width: d + 4, height: 20, zIndex: -3 }),
  pic("Streak2", IMG + "ball/streak", { x: 0, y: -10, width: 26, height: 26, opacity: 150, zIndex: -2 }),
  pic("Streak3", IMG + "ball/streak", { x: 0, y: -20, width: 20, height: 20, opacity: 110, zIndex: -2 }),
  pic("Streak4", IMG + "ball/streak", { x: 0, y: -30, width: 14, height: 14, opacity: 70, zIndex: -2 }),
  pic("img", IMG + "ball/ball", { width: d + 4, height: d + 4 }),
  pic("NodeAmazing", IMG + "ball/markAmazing", { width: 64, height: 64, active: false }),
  pic("NodeSmash", IMG + "ball/markSmash", { width: 64, height: 64, active: false }),
  pic("NodeUnbelievable", IMG + "ball/markUnbelievable", { width: 70, height: 70, active: false }),
]);
export default data;
