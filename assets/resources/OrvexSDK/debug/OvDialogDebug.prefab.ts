/*
 * Lays out the developer dialog as one static tree: a tab row, a close button and two pages
 * filling the same 540 by 780 area. debugTab builds its checkmark path from "Dialog/LayoutNav", so
 * the tab row must keep that name and place. In "LayoutAd" the three templates sit beside
 * "LayoutButton" and not inside it, which keeps them out of its vertical layout. Each template
 * carries a child called "New Label", so one lookup name fits all three kinds of entry.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { button, comp, label, node, nodeRef, sprite } from "../../../../src/engine/content";
import { debugTab } from "./debugTab";

/**
 * Path from the prefab root, whose own name is left out, to the help page. The checkbox template's
 * reference becomes "Dialog/LayoutContainer/LayoutAd/CheckBoxTemplete/Box/Checkmark", so renaming
 * or moving any node on that path means changing this string or the reference too.
 */
const AD = "Dialog/LayoutContainer/LayoutAd";

/**
 * The developer dialog: the navigation tabs "Script" and "Help", the page container with the
 * script page (command field, run button "Btn", result) and the help page (its list and the
 * three entry templates), and the close button.
 */
const OvDialogDebug: PrefabData = node("OvDialogDebug", { width: 640, height: 1136 }, [
  sprite("Dialog", "img/debug/panel", { width: 580, height: 900 }, [
    node("LayoutNav", { x: -60, y: 395, width: 420, height: 60, components: [comp("ToggleContainer")] }, [
      debugTab("Script", "脚本", -110, true, 26),
      debugTab("Help", "帮助", 50, false, 26),
    ]),
    button("BtnClose", "", { frame: "img/debug/close", x: 240, y: 395, width: 64, height: 64, button: { transition: "scale", zoomScale: 0.9 } }),
    node("LayoutContainer", { y: -40, width: 540, height: 780 }, [
      node("LayoutScript", { width: 540, height: 780 }, [
        sprite("EditBox", "img/debug/field", {
          y: 220, width: 520, height: 300, color: "#ffffff",
          components: [comp("EditBox", { placeholder: "PayOrvex.GetGold()", fontSize: 24 })],
        }),
        button("Btn", "运行", { frame: "img/debug/button", y: 30, width: 240, height: 56, button: { transition: "scale", zoomScale: 0.94 }, label: { fontSize: 28, color: "#ffffff" } }),
        label("LabelResult", "", {
          y: -190, width: 520, height: 380, fontSize: 22, lineHeight: 26, color: "#e8ecff",
          horizontalAlign: "left", verticalAlign: "top", overflow: "clamp", label: { enableWrapText: true },
        }),
      ]),
      node("LayoutAd", { width: 540, height: 780 }, [
        node("LayoutButton", {
          width: 540, height: 780,
          components: [comp("Layout", { type: "vertical", spacingY: 10, paddingTop: 10 })],
        }),
        button("ButtonTemplete", "", {
          frame: "img/debug/button", width: 240, height: 56,
          button: { transition: "scale", zoomScale: 0.94 },
          label: { name: "New Label", fontSize: 26, color: "#ffffff" },
        }),
        node("CheckBoxTemplete", {
          width: 240, height: 50,
          components: [comp("Toggle", { isChecked: false, checkMark: nodeRef(`${AD}/CheckBoxTemplete/Box/Checkmark`) })],
        }, [
          sprite("Box", "img/debug/checkBox", { x: -90, width: 44, height: 44 }, [
            sprite("Checkmark", "img/debug/checkMark", { width: 44, height: 44 }),
          ]),
          label("New Label", "开启", { x: 24, width: 170, height: 50, fontSize: 26, color: "#ffffff", horizontalAlign: "left" }),
        ]),
        node("SliderTemplete", { width: 240, height: 50 }, [
          label("New Label", "", { x: -80, width: 80, height: 50, fontSize: 22, color: "#ffffff" }),
          sprite("Bar", "img/debug/sliderBar", { x: 40, width: 150, height: 16 }, [
            sprite("Handle", "img/debug/sliderHandle", { width: 36, height: 36 }),
          ]),
        ]),
      ]),
    ]),
  ]),
]);

/**
 * Built once at module load; importers share this one object, so a change made to it would reach
 * all of them.
 */
export default OvDialogDebug;
