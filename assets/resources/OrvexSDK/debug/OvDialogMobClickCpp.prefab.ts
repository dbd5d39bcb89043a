/*
 * Lays out the statistics viewer as static data, leaving the list "Content" empty. The row
 * template "ItemValue" is inactive and sits outside the scroll view, so it is neither shown nor
 * stacked with the rows. Its three labels use the same x positions and widths as the headers
 * (-150, 110 and 225), and both sets must change together to keep the columns aligned. "Content"
 * is anchored at its top edge and placed at y 300, half the view's height of 600, so it grows
 * downwards from the top of the view.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { button, comp, label, node, nodeRef, sprite } from "../../../../src/engine/content";
import { debugTab } from "./debugTab";

/**
 * The statistics viewer: the analytics tally as a scrolling list of event, value and count
 * under its header, the sort tabs, "BtnClearAll" and "BtnClose"; "ItemValue" is the row template.
 */
const OvDialogMobClickCpp: PrefabData = node("OvDialogMobClickCpp", { width: 640, height: 1136 }, [
  sprite("Dialog", "img/debug/panel", { width: 580, height: 900 }, [
    label("Title", "统计数据", { y: 395, width: 300, height: 50, fontSize: 32, color: "#ffffff" }),
    button("BtnClose", "", { frame: "img/debug/close", x: 240, y: 395, width: 64, height: 64, button: { transition: "scale", zoomScale: 0.9 } }),
    node("LayoutNav", { y: 325, width: 340, height: 60, components: [comp("ToggleContainer")] }, [
      debugTab("SortName", "按名称", -80, true, 24),
      debugTab("SortCount", "按数量", 80, false, 24),
    ]),
    label("HeaderKey", "事件标签", { x: -150, y: 265, width: 220, height: 36, fontSize: 24, color: "#cfd8ff" }),
    label("HeaderValue", "数量", { x: 110, y: 265, width: 160, height: 36, fontSize: 24, color: "#cfd8ff" }),
    label("HeaderCount", "总数", { x: 225, y: 265, width: 70, height: 36, fontSize: 24, color: "#cfd8ff" }),
    node("ScrollView", {
      y: -50, width: 540, height: 600,
      components: [comp("ScrollView", { content: nodeRef("Dialog/ScrollView/Content"), horizontal: false })],
    }, [
      node("Content", {
        y: 300, width: 540, height: 600, anchorY: 1,
        components: [comp("Layout", { type: "vertical", resizeMode: "container", spacingY: 4, paddingTop: 4 })],
      }),
    ]),
    sprite("ItemValue", "img/debug/row", { width: 520, height: 44, active: false }, [
      label("LabelKey", "", { x: -150, width: 220, height: 44, fontSize: 20, color: "#ffffff", overflow: "shrink" }),
      label("LabelValue", "", { x: 110, width: 160, height: 44, fontSize: 20, color: "#ffd166", overflow: "shrink" }),
      label("LabelCount", "", { x: 225, width: 70, height: 44, fontSize: 20, color: "#7bed9f" }),
    ]),
    button("BtnClearAll", "清空", { frame: "img/debug/button", y: -400, width: 240, height: 56, button: { transition: "scale", zoomScale: 0.94 }, label: { fontSize: 28, color: "#ffffff" } }),
  ]),
]);

/**
 * Rows are 44 high with a gap of 4 and a top padding of 4, so 12 rows take 576 of the 600 units
 * and a thirteenth needs scrolling.
 */
export default OvDialogMobClickCpp;
