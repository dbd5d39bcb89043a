import type { PrefabData } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";

/** A full design-size map area: the whole picture clipped to the drawn shapes. */
const AREA = { width: 640, height: 1136 };

/**
 * The drawn map: the wall picture shows through a stencil of the filled wall polygons, whose
 * static body carries the wall colliders in the walls' group; the tinted floor picture shows
 * through a stencil of the stroked floor outlines; "NodeTarget" holds floor targets.
 */
const GameLand: PrefabData = node("GameLand", { ...AREA, components: [comp("GameLand")] }, [
  node("NodeFloor", { ...AREA, components: [comp("Graphics"), comp("Mask", { type: "graphicsStencil" })] }, [
    sprite("NodeSpriteFloor", null, { ...AREA, sprite: { sizeMode: "custom" } }),
  ]),
  node("NodeWall", { ...AREA, group: "npcbody", components: [comp("Graphics"), comp("Mask", { type: "graphicsStencil" }), comp("RigidBody", { type: "static" })] }, [
    sprite("NodeSpriteWall", null, { ...AREA, sprite: { sizeMode: "custom" } }),
  ]),
  node("NodeTarget", {}),
]);

export default GameLand;
