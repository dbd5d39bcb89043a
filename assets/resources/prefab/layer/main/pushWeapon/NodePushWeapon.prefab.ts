/*
 * Builds the badge as node data and attaches its behaviour by component name. The pulse is the
 * default clip but does not play on load, so the badge stays still until something starts it. Only
 * the inner 120 by 120 node carries the Button; the round picture is its sibling.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, node } from "../../../../../../src/engine/content";
import { clipList, picture, pulseClip, text } from "../../../tovrick/windows/windowParts";

/** The recommended-weapon badge of a main screen: the weapon on a round button that pulses. */
const NodePushWeapon: PrefabData = node("NodePushWeapon", {
  width: 130, height: 150,
  components: [comp("NodePushWeapon"), comp("Animation", { clips: clipList(pulseClip("pulse", 1, 1.08, 1.2)), defaultClip: "pulse", playOnLoad: false })],
}, [
  picture("SpNewWeaponBtnBG", "img/weaponOffer/badgeBg", { width: 120, height: 120 }),
  node("BtnNewWeapon", { width: 120, height: 120, components: [comp("Button", { transition: "scale", zoomScale: 0.92 })] }, [
    picture("SpWeaponPic", "img/item/hot1", { width: 84, height: 84 }),
  ]),
  text("LblweaponAtkNum", "ATKvalue", 22, 0, -70, 140, "#ffe066"),
]);

export default NodePushWeapon;
