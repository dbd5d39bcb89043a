import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node, sprite } from "../../../../../src/engine/content";

/** Height of an enemy figure before its scale (the head bar sits above it). */
export const NPC_HEIGHT = 240;
/** Size of the attack area around the chest, before the figure's scale. */
export const AREA = { width: 1000, height: 700 };

/**
 * An enemy or boss figure: the root "NodeNpc" body stands on the lands (group "npcbody"), the
 * skeleton "NodeSkeleton" wears `skin`; under the bone "zhongxin" of its attached-node tree hang the
 * hit body "NodeCollisionBody" and the attack area "NodeArea" (a sensor in "default"), with the
 * faint "ImgArea" showing where the enemy shoots and "AimPoint" at the chest for the pet.
 */
export function enemyPrefab(skin: string): PrefabData {
  return node("NodeNpc", {
    width: 100, height: NPC_HEIGHT, anchorX: 0.5, anchorY: 0, group: "npcbody",
    components: [
      comp("RigidBody", { type: "dynamic", fixedRotation: true, enabledContactListener: true, allowSleep: false }),
      comp("BoxCollider", { size: { width: 90, height: 226 }, offset: { $vec2: [0, 113] }, friction: 1 }),
      comp("NpcObject"),
    ],
  }, [
    sprite("ImgArea", "img/tovrick/fight/area", { y: 130, width: AREA.width, height: AREA.height, opacity: 40, sprite: { sizeMode: "custom" } }),
    node("NodeSkeleton", {
      width: 120, height: NPC_HEIGHT, anchorX: 0.5, anchorY: 0,
      components: [comp("Skeleton", { skeletonData: { $asset: "prefab/hero/npc/diren", type: "SkeletonData" }, defaultSkin: skin, defaultAnimation: "stand", loop: false })],
    }, [
      node("ATTACHED_NODE_TREE", {}, [
        node("ATTACHED_NODE:root", {}, [
          node("ATTACHED_NODE:zhongxin", {}, [
            node("NodeCollisionBody", {
              group: "npcbody",
              components: [
                comp("RigidBody", { type: "kinematic", enabledContactListener: true, allowSleep: false }),
                comp("BoxCollider", { size: { width: 84, height: 150 }, sensor: true }),
              ],
            }),
            node("NodeArea", {
              components: [
                comp("RigidBody", { type: "kinematic", enabledContactListener: true, allowSleep: false }),
                comp("BoxCollider", { size: AREA, sensor: true }),
              ],
            }),
          ]),
        ]),
      ]),
    ]),
    node("AimPoint", { y: 140 }),
  ]);
}
