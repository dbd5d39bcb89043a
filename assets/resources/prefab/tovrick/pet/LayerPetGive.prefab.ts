import type { PrefabData } from "../../../../../src/engine/content";
import { comp, label, node, windowWithBackdrop } from "../../../../../src/engine/content";
import { BATTLE, clipList, picture, pictureButton, pulseClip, text } from "../windows/windowParts";

/**
 * The pet gift before a level: the pet (or the trial pet weapon) on a glowing disc, the video
 * button with "No, thanks" for a paid gift, or one "Take it" button for a free one.
 */
const LayerPetGive: PrefabData = windowWithBackdrop("LayerPetGive", {
  components: [comp("LayerPetGive")], panelWidth: 540, panelHeight: 720, panelFrame: BATTLE + "panel",
}, [
  picture("TitleBg", BATTLE + "titleBg", { y: 316, width: 400, height: 84 }, [text("LabelTitle", "PetGiveTitle", 40, 0, 4, 360)]),
  picture("Disc", "img/tovrick/fight/petPanel", { y: 90, width: 300, height: 300 }),
  node("Skeleton", {
    y: -40, width: 300, height: 400, scale: 0.6, anchorX: 0.5, anchorY: 0,
    components: [comp("Skeleton", { skeletonData: { $asset: "prefab/hero/pet/huoban", type: "SkeletonData" }, defaultSkin: "huoban_a_1", defaultAnimation: "pet_stand", loop: true })],
  }),
  node("NodeWeapon", { y: 90, scale: 0.8 }),
  picture("SpWeaponIcon", "img/tovrick/fight/petBullet", { y: 90, width: 80, height: 32, active: false }),
  text("LabelTips", "PetGiveTips", 30, 0, -110, 460, "#e9ecef"),
  pictureButton("BtnAd", BATTLE + "btnVideo", 0, -210, 340, 124, [text("LabelAd", "PetGiveVideo", 38, 30, 6, 220)], {
    components: [comp("Animation", { clips: clipList(pulseClip("pulse", 1, 1.05, 0.9)), defaultClip: "pulse", playOnLoad: true })],
  }),
  pictureButton("BtnFree", BATTLE + "btnGreen", 0, -210, 300, 110, [text("LabelFree", "PetGiveFree", 38, 0, 4, 260)]),
  label("BtnClose", "nothanks", {
    y: -316, width: 300, height: 56, fontSize: 30, lineHeight: 36, color: "#ced4da",
    components: [comp("Button", { transition: "scale", zoomScale: 0.95 })],
  }),
]);

export default LayerPetGive;
