/*
 * Describes the consent window as plain prefab data, with both long texts already inside it. The
 * two text panels are built by one helper and start inactive, so opening a text means activating
 * its node, not loading another window. They stand last in the child list, after the labels and
 * buttons they have to cover.
 */
import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { button, comp, label, node, nodeRef, sprite, windowWithBackdrop } from "../../../../src/engine/content";
import { DIALOG_BUTTON as btn, DIALOG_UI as UI } from "../layer/dialogPrefab";

/**
 * The notice label has a fixed box of 470 by 380 with overflow "shrink", so a longer text comes
 * out in smaller type instead of spilling over the buttons.
 */
const NOTICE =
  "本游戏需要联网运行，并需要获取以下权限：设备标识（用于统计与用户来源分析）、存储（用于图片下载与分享）、" +
  "位置（用于提供个性化体验）。其中部分权限会收集您的个人信息。若不授予这些权限，游戏将无法正常运行。" +
  "您可以选择卸载或退出游戏，也可以在系统设置中关闭相应权限。";

const AGREEMENT = "用户协议\n\n欢迎使用本游戏。使用前请仔细阅读本协议。您开始游戏即表示同意遵守本协议的各项条款。本协议的完整内容以正式发布版本为准。";
const PRIVACY = "隐私政策\n\n我们重视您的隐私。本政策说明我们收集哪些信息、如何使用以及您享有的权利。本政策的完整内容以正式发布版本为准。";

/** A text panel over the dialog: a scrolling page and its close button. */
function panel(name: string, text: string, closeName: string, closeText: string): PrefabNodeData {
  // The path is counted from the window root, where the dialog's children sit under "Panel": for
  // the first panel it gives Panel/NodeUserAgreement/view/content. Renaming view or content means
  // changing the reference too.
  const path = `Panel/${name}`;
  // The content node is anchored at its top and placed at y 300, half of the 600 high view, so the
  // text starts at the view's upper edge. BlockInputEvents keeps touches on an open panel from
  // reaching the dialog beneath.
  return sprite(name, UI + "panel", { width: 540, height: 760, active: false, components: [comp("BlockInputEvents")] }, [
    node("view", { y: 40, width: 480, height: 600, components: [comp("Mask", { type: "rect" }), comp("ScrollView", { content: nodeRef(`${path}/view/content`), horizontal: false, vertical: true })] }, [
      node("content", { anchorY: 1, y: 300, width: 480, height: 900 }, [
        label("LabelText", text, { anchorY: 1, width: 460, height: 900, fontSize: 26, lineHeight: 38, color: "#343a40", overflow: "resize-height", verticalAlign: "top", horizontalAlign: "left" }),
      ]),
    ]),
    button(closeName, closeText, { frame: UI + "btnGreen", y: -320, width: 260, height: 80, button: btn, label: { name: "LabelClose", fontSize: 28, color: "#ffffff" } }),
  ]);
}

/** The consent dialog of the regional edition: the notice, links to the two texts, refuse and agree. */
const LayerAgeTips: PrefabData = windowWithBackdrop("LayerAgeTips", {
  components: [comp("LayerAgeTips")], panelWidth: 560, panelHeight: 780, panelFrame: UI + "panel", backdropName: "Mask",
}, [
  label("LabelTitle", "温馨提示", { y: 330, width: 460, height: 56, fontSize: 38, lineHeight: 44, color: "#ffffff" }),
  label("LabelNotice", NOTICE, { y: 90, width: 470, height: 380, fontSize: 26, lineHeight: 38, color: "#f1f3f5", overflow: "shrink", verticalAlign: "top", horizontalAlign: "left" }),
  label("LabelRead", "请您阅读并同意", { x: -150, y: -140, width: 200, height: 40, fontSize: 24, color: "#ced4da" }),
  label("BtnUserAgreement", "《用户协议》", { x: -10, y: -140, width: 140, height: 40, fontSize: 24, color: "#74c0fc", components: [comp("Button", btn)] }),
  label("LabelAnd", "和", { x: 80, y: -140, width: 40, height: 40, fontSize: 24, color: "#ced4da" }),
  label("BtnPrivacyPolicy", "《隐私政策》", { x: 170, y: -140, width: 140, height: 40, fontSize: 24, color: "#74c0fc", components: [comp("Button", btn)] }),
  button("BtnRefuse", "拒绝", { frame: "img/gift/btnDiamond", x: -130, y: -290, width: 220, height: 86, button: btn, label: { name: "LabelRefuse", fontSize: 34, color: "#ffffff" } }),
  button("BtnAgree", "同意", { frame: UI + "btnGreen", x: 130, y: -290, width: 220, height: 86, button: btn, label: { name: "LabelAgree", fontSize: 34, color: "#ffffff" } }),
  panel("NodeUserAgreement", AGREEMENT, "BtnUserAgreementClose", "关闭用户协议"),
  panel("NodePrivacyPolicy", PRIVACY, "BtnPrivacyPolicyClose", "关闭隐私政策"),
]);

export default LayerAgeTips;
