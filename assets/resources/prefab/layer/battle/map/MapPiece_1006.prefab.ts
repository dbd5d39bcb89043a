import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, node, sprite } from "../../../../../../src/engine/content";

const MAP = "img/map/";
const body = comp("RigidBody", { type: "animated" });

/** A floor slab with its body; the windows of a storey hang below it. */
function floor(n: number, x: number, y: number, width: number, windows: [number, number][] = []) {
  return sprite(`Floor${n}`, MAP + "floor", { x, y, width, height: 36, components: [body, comp("BoxCollider", { size: { width, height: 36 } })] },
    windows.map(([no, wx]) => sprite(`Window${no}`, MAP + "window", {
      x: wx, y: 80, width: 80, height: 100, components: [body, comp("BoxCollider", { size: { width: 80, height: 100 } })],
    })));
}

/**
 * A storeyed map piece: six floor slabs climbing in steps, three windows on the storeys, the
 * player's spawn point at the bottom and the enemies' at the top.
 */
const MapPiece_1006: PrefabData = node("MapPiece_1006", { width: 640, height: 900, components: [comp("MapObject")] }, [
  floor(1, 0, -420, 600),
  floor(2, -130, -270, 300, [[1, -60]]),
  floor(3, 140, -120, 300, [[2, 60]]),
  floor(4, -130, 30, 300),
  floor(5, 140, 180, 300, [[3, 40]]),
  floor(6, 0, 330, 420),
  node("PlayerBorn", { x: -220, y: -360 }),
  node("NpcBorn", { x: 0, y: 390 }),
]);

export default MapPiece_1006;
