/*
 * Adds a title, a video button and a text-only decline button to the shared offer window. The
 * video button's pulse plays on load, whereas the window's own pop-in has to be started. The
 * decline node has no picture, so its 300 by 56 size is what sets the area that takes taps.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { BATTLE, clipList, picture, pictureButton, pulseClip, text } from "../../tovrick/windows/windowParts";
import { offerWindow } from "./offerParts";

/** The recommended weapon for a rewarded video, or "No, thanks". */
const LayerPushWeapon: PrefabData = offerWindow("LayerPushWeapon", [
  text("LblPushWeaponTitle", "NewWeapon", 46, 0, 320, 440, "#ffd43b"),
  pictureButton("BtnADGet", BATTLE + "btnVideo", 0, -190, 340, 124, [
    picture("SpADPic", "img/item/buyVideo", { x: -110, y: 4, width: 64, height: 64 }),
    text("LblADText", "UseNow", 38, 30, 6, 220),
  ], { components: [comp("Animation", { clips: clipList(pulseClip("pulse", 1, 1.05, 0.9)), defaultClip: "pulse", playOnLoad: true })] }),
  node("BtnHome", { y: -310, width: 300, height: 56, components: [comp("Button", { transition: "scale", zoomScale: 0.95 })] }, [
    text("LblNothanksText", "nothanks", 30, 0, 0, 300, "#ced4da"),
  ]),
]);

export default LayerPushWeapon;
