/*
 * Adds only a title and one button to the shared offer window, which puts its weapon stage before
 * them, so both draw over the light. The name passed in also selects the component on the root.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { BATTLE, picture, pictureButton, text } from "../../tovrick/windows/windowParts";
import { offerWindow } from "./offerParts";

/** A free weapon after a level, closed with "COOL". */
const LayerGiveWeapon: PrefabData = offerWindow("LayerGiveWeapon", [
  text("LabelTitle", "NewWeapon", 46, 0, 320, 440, "#ffd43b"),
  pictureButton("BtnClose", BATTLE + "btnGreen", 0, -200, 300, 110, [
    picture("BtnCloseImg", "img/weaponOffer/thumb", { x: -100, y: 4, width: 56, height: 56 }),
    text("LableClose", "COOL", 40, 20, 4, 200),
  ]),
]);

export default LayerGiveWeapon;
