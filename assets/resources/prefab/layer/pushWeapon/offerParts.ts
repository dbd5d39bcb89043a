import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, node, windowWithBackdrop } from "../../../../../src/engine/content";
import { BATTLE, clipList, picture } from "../../tovrick/windows/windowParts";

/** Art of the weapon offers. */
export const OFFER = "img/weaponOffer/";

/** The light behind the weapon turns slowly. */
const spin: AnimationClipData = {
  name: "spin", duration: 6, wrapMode: "loop",
  tracks: [{ path: "Panel/lightEffect", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 6, v: -360 }] }],
};

/** The weapon pops in at every show. */
const popIn: AnimationClipData = {
  name: "popIn", duration: 0.35,
  tracks: [{ path: "Panel/SpWeaponIcon", prop: "scale", keys: [{ t: 0, v: 0.3, easing: "backOut" }, { t: 0.35, v: 1 }] }],
};

/** The weapon on its turning light, with the floor and the three stand spots the windows keep for a preview. */
function weaponStage(): PrefabNodeData[] {
  return [
    picture("lightEffect", OFFER + "light", { y: 90, width: 420, height: 420 }),
    picture("SpWeaponIcon", "img/item/hot1", { y: 90, width: 220, height: 220 }),
    node("node_floor", {
      y: -70, width: 480, height: 20,
      components: [comp("RigidBody", { type: "static" }), comp("BoxCollider", { size: { width: 480, height: 20 } })],
    }),
    node("Node_oPos1", { x: -140, y: -60 }),
    node("Node_oPos2", { x: 0, y: -60 }),
    node("Node_oPos3", { x: 140, y: -60 }),
  ];
}

/**
 * A weapon-offer window: a dim "Mask" over the screen, the panel with the weapon on its light,
 * and the window's own title and buttons (`children`).
 */
export function offerWindow(name: string, children: PrefabNodeData[]): PrefabData {
  return windowWithBackdrop(name, {
    components: [comp(name), comp("Animation", { clips: clipList(popIn, spin), defaultClip: "popIn", playOnLoad: false })],
    panelWidth: 560, panelHeight: 760, panelFrame: BATTLE + "panel", backdropName: "Mask",
  }, [...weaponStage(), ...children]);
}
