/*
 * Describes the diamond fly as static node data, with no behaviour here beyond the component
 * attached to the root. That component gets its nodes through path strings, so a renamed or moved
 * child needs the same change in its reference, as with "CountNode/coinTemplate". The four glows
 * start at opacity 0 and the template starts inactive, so they stay unseen until something shows
 * them.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { comp, label, node, nodeRef, sprite } from "../../../../src/engine/content";

/** The diamond fly: glows, the hidden diamond template inside "CountNode", the target marker and the amount label. */
const AnimAddDiamond: PrefabData = node("AnimAddDiamond", {
  width: 640, height: 1136,
  components: [comp("AnimAddDiamondOrvex", {
    Coin_bj_guang_01: nodeRef("Coin_bj_guang_01"),
    Coin_bj_guang_02: nodeRef("Coin_bj_guang_02"),
    guangyun_2: nodeRef("guangyun_2"),
    guangyun_1: nodeRef("guangyun_1"),
    coinTemplate: nodeRef("CountNode/coinTemplate"),
    endTraget: nodeRef("endTraget"),
    CountNode: nodeRef("CountNode"),
  })],
}, [
  sprite("guangyun_2", "img/coin/coinHalo", { width: 360, height: 360, opacity: 0, color: "#d0ebff" }),
  sprite("Coin_bj_guang_01", "img/coin/coinRays", { width: 420, height: 420, opacity: 0, color: "#a5d8ff" }),
  sprite("Coin_bj_guang_02", "img/coin/coinRays", { width: 300, height: 300, opacity: 0, color: "#74c0fc" }),
  sprite("guangyun_1", "img/coin/coinHalo", { width: 240, height: 240, opacity: 0, color: "#e7f5ff" }),
  node("CountNode", { width: 10, height: 10 }, [sprite("coinTemplate", "img/coin/diamond", { width: 56, height: 56, active: false })]),
  node("endTraget", { y: 420, width: 10, height: 10 }),
  label("LabelCount", "0", { y: -80, width: 400, height: 60, fontSize: 44, lineHeight: 52, color: "#a5d8ff" }),
]);

/**
 * The tree is built once when the module loads, so every importer receives the same object.
 */
export default AnimAddDiamond;
