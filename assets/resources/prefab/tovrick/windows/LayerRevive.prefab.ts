/*
 * Lays out a timed offer as a node tree with two looping clips that start on load: one on the
 * heart, one on the video button. The seconds label is a child of the heart, so it grows and
 * shrinks with each beat: scale 1 to 1.12 by 0.12 s, back to 1 by 0.3 s, then still until the loop
 * restarts at 1 s. No clip here moves the countdown bar, which starts full at progress 1.
 */
import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabData } from "../../../../../src/engine/content";
import { compRef, comp, label, node, windowWithBackdrop } from "../../../../../src/engine/content";
import { BATTLE, clipList, picture, pictureButton, pulseClip, text, UI } from "./windowParts";

/** The heart beats while the countdown runs. */
const beat: AnimationClipData = {
  name: "beat", duration: 1, wrapMode: "loop",
  tracks: [{ prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.12, v: 1.12, easing: "quadOut" }, { t: 0.3, v: 1 }, { t: 1, v: 1 }] }],
};

/**
 * The revive offer: a beating heart with the seconds left, the countdown bar, revive by video or
 * by diamonds, and "No, thanks".
 */
const LayerRevive: PrefabData = windowWithBackdrop("LayerRevive", {
  components: [comp("LayerRevive")], panelWidth: 540, panelHeight: 720, panelFrame: BATTLE + "panel",
}, [
  picture("TitleBg", BATTLE + "titleBg", { y: 316, width: 400, height: 84 }, [text("LabelTitle", "ReviveTitle", 40, 0, 4, 360)]),
  picture("Heart", UI + "reviveHeart", { y: 150, width: 220, height: 198, components: [comp("Animation", { clips: clipList(beat), defaultClip: "beat", playOnLoad: true })] }, [
    text("LabelProgress", "3", 84, 0, 10, 160),
  ]),
  node("ProgressBar", { y: 10, width: 400, height: 36, components: [comp("ProgressBar", { barSprite: compRef("Sprite", "Panel/ProgressBar/Bar"), mode: "horizontal", progress: 1 })] }, [
    picture("BarBg", UI + "barBg", { width: 400, height: 36 }),
    picture("Bar", UI + "barFill", { width: 392, height: 28 }),
  ]),
  pictureButton("BtnVedio", BATTLE + "btnVideo", 0, -110, 340, 124, [text("LabelVedio", "ReviveVideo", 38, 30, 6, 220)], {
    components: [comp("Animation", { clips: clipList(pulseClip("pulse", 1, 1.05, 0.9)), defaultClip: "pulse", playOnLoad: true })],
  }),
  pictureButton("BtnDiamond", BATTLE + "btnGreen", 0, -230, 260, 96, [
    picture("SpriteDiamond", "img/coin/diamond", { x: -50, y: 4, width: 54, height: 54 }),
    text("DiamondReviveCount", "5", 40, 30, 4, 120),
  ]),
  label("BtnCancel", "nothanks", {
    y: -316, width: 300, height: 56, fontSize: 30, lineHeight: 36, color: "#ced4da",
    components: [comp("Button", { transition: "scale", zoomScale: 0.95 })],
  }),
]);

/**
 * The progress bar finds its fill sprite by the path "Panel/ProgressBar/Bar", so renaming or
 * moving either node means changing that string too. The fill, 392 by 28 inside 400 by 36, leaves
 * a 4 px rim.
 */
export default LayerRevive;
