import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node, nodeRef, sprite } from "../../../../../src/engine/content";

/** A virtual joystick for the lower part of a game window: the touch area, its disc and its knob. */
const NodeJoystick: PrefabData = node("NodeJoystick", {
  width: 640, height: 520, components: [comp("JoystickOrvex", { nodeBg: nodeRef("Bg"), nodeDot: nodeRef("Dot"), positionType: 0, directionType: 0 })],
}, [
  sprite("Bg", "img/joystick/joystickBg", { width: 200, height: 200 }),
  sprite("Dot", "img/joystick/joystickDot", { width: 80, height: 80 }),
]);

export default NodeJoystick;
