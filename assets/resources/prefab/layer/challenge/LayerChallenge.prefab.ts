/*
 * Describes a window by giving dialogPrefab a height, a title key and a picture, plus children
 * that it appends after its own title, glow and ad nodes. BtnStart and BtnSkipCd both sit at y
 * -290 and just BtnStart begins active, so showing one calls for hiding the other. BtnDoubleAtk
 * begins hidden as well, and its place between the texts stays empty until it is activated.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { button, label, sprite } from "../../../../../src/engine/content";
import { DIALOG_BUTTON as btn, DIALOG_UI as UI, dialogPrefab } from "../dialogPrefab";
/**
 * Leaves x out, so the lines differ in height on the panel alone, and derives both heights from
 * the font size: size 40 gives a box 54 high with line height 46, the default 30 gives 44 and 36.
 */
const text = (name: string, key: string, y: number, fontSize = 30, color = "#ffffff") =>
  label(name, key, { y, width: 460, height: fontSize + 14, fontSize, lineHeight: fontSize + 6, color });

/** The challenge window: the current challenge level, its kind, progress and period, and how to start it. */
const LayerChallenge: PrefabData = dialogPrefab("LayerChallenge", {
  height: 760, title: "ChallengeTitle", picture: { name: "SpChallenge", frame: "img/challenge/btnChallenge", y: 210, width: 150, height: 150 },
}, [
  button("BtnClose", "", { frame: UI + "btnClose", x: 246, y: 352, width: 72, height: 72, button: btn }),
  text("LabelLevel", "challengelevelx", 100, 40, "#ffe066"),
  text("LabelMode", "ChallengeMode1", 46, 28, "#ced4da"),
  text("LabelProgress", "ChallengeProgress", 2, 28),
  text("LabelPeriodLeft", "00:00", -42, 26, "#ced4da"),
  button("BtnDoubleAtk", "ChallengeDoubleAtk", {
    frame: UI + "btnVideo", y: -130, width: 320, height: 100, button: btn, active: false,
    label: { name: "LabelDoubleAtk", x: 26, width: 230, height: 44, fontSize: 28, color: "#ffffff" },
  }),
  text("LabelCd", "03:00", -230, 34, "#ffe066"),
  button("BtnStart", "ChallengeStart", {
    frame: UI + "btnGreen", y: -290, width: 260, height: 90, button: btn,
    label: { name: "LabelStart", fontSize: 34, color: "#ffffff" },
  }),
  button("BtnSkipCd", "ChallengeStart", {
    frame: "img/gift/btnDiamond", y: -290, width: 300, height: 100, button: btn, active: false,
    label: { name: "LabelSkipCd", x: 26, width: 200, height: 44, fontSize: 32, color: "#ffffff" },
  }, [
    sprite("SpDiamond", "img/coin/diamond", { x: -112, y: 8, width: 44, height: 44 }),
    label("LabelDiamondNum", "5", { x: -112, y: -30, width: 60, height: 30, fontSize: 24, color: "#ffffff" }),
  ]),
]);

export default LayerChallenge;
