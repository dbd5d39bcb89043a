/*
 * Describes a 700 high window through dialogPrefab, which supplies backdrop, panel, title and ad
 * nodes and attaches a component named like the window. Both buttons start active and carry the
 * same text key, so the frame and the extra x2 label tell them apart. The picture at y 160 is 170
 * high and ends at y 75, clear of LabelLevel, whose box tops out at 62.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { button, label } from "../../../../../src/engine/content";
import { DIALOG_BUTTON as btn, DIALOG_UI as UI, dialogPrefab } from "../dialogPrefab";

/** The reward of a won challenge: the trophy, the gold, collect it or multiply it by a video. */
const LayerGameOverChallengeReward: PrefabData = dialogPrefab("LayerGameOverChallengeReward", {
  height: 700, title: "ChallengeWin", picture: { name: "SpTrophy", frame: "img/challenge/trophy", y: 160, width: 170, height: 170 },
}, [
  label("LabelLevel", "challengelevelx", { y: 40, width: 440, height: 44, fontSize: 30, color: "#ced4da" }),
  label("LabelGold", "+0", { y: -20, width: 440, height: 64, fontSize: 54, lineHeight: 60, color: "#ffe066" }),
  button("BtnVideo", "collect", {
    frame: UI + "btnVideo", y: -140, width: 320, height: 110, button: btn,
    label: { name: "LabelVideo", x: 10, width: 170, height: 44, fontSize: 32, color: "#ffffff" },
  }, [label("LabelVideoTimes", "x2", { x: 112, width: 70, height: 44, fontSize: 34, color: "#fff3bf" })]),
  button("BtnCollect", "collect", {
    frame: UI + "btnGreen", y: -270, width: 240, height: 86, button: btn,
    label: { name: "LabelCollect", fontSize: 32, color: "#ffffff" },
  }),
]);

export default LayerGameOverChallengeReward;
