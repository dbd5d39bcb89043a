/*
 * Adds a ribbon, texts and three buttons to the shared offer window. The ribbon must stay before
 * the title or it would cover it. The free and video buttons are both centred at (0, -200), and
 * the larger video button comes later, so it covers the free one whenever both are active.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { BATTLE, picture, pictureButton, text } from "../../tovrick/windows/windowParts";
import { offerWindow } from "./offerParts";

/** A trial weapon for the coming level: free, or for a rewarded video; the cross declines. */
const LayerTryWeapon: PrefabData = offerWindow("LayerTryWeapon", [
  picture("Background", "img/weaponOffer/ribbon", { y: 320, width: 480, height: 96 }),
  text("LabelTitle", "TryWeaponText", 36, 0, 324, 440, "#ffffff"),
  text("LabelWeaponName", "", 34, 0, -80, 400, "#ffd43b"),
  pictureButton("BtnFree", BATTLE + "btnGreen", 0, -200, 300, 110, [text("LabelFree", "UseNow", 38, 0, 4, 260)]),
  pictureButton("BtnAd", BATTLE + "btnVideo", 0, -200, 340, 124, [
    picture("SpVideoIcon", "img/item/buyVideo", { x: -110, y: 4, width: 64, height: 64 }),
    text("LabelAd", "UseNow", 38, 30, 6, 220),
  ]),
  pictureButton("BtnClose", BATTLE + "btnClose", 240, 350, 76, 76),
]);

export default LayerTryWeapon;
