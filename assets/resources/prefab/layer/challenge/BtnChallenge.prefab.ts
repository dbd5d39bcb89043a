/*
 * Builds a fixed node tree whose root holds both the scaling Button and the BtnChallenge
 * component, so a press shrinks picture, title and overlays together. SpNew and LabelCd start
 * inactive; LabelCd shares y 14 with the picture, so the countdown lies across its middle once
 * shown.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../../src/engine/content";

/** The challenge button of the main screens: crossed swords, a badge for unseen levels, the cool-down. */
const BtnChallenge: PrefabData = node("BtnChallenge", {
  width: 120, height: 150, components: [comp("Button", { transition: "scale", zoomScale: 0.92 }), comp("BtnChallenge")],
}, [
  sprite("SpChallenge", "img/challenge/btnChallenge", { y: 14, width: 110, height: 110 }),
  sprite("SpNew", "img/challenge/newDot", { x: 44, y: 58, width: 32, height: 32, active: false }),
  label("LabelChallenge", "ChallengeTitle", { y: -54, width: 130, height: 34, fontSize: 24, lineHeight: 30, color: "#ffffff" }),
  label("LabelCd", "03:00", { y: 14, width: 110, height: 36, fontSize: 26, lineHeight: 30, color: "#ffe066", active: false }),
]);

export default BtnChallenge;
