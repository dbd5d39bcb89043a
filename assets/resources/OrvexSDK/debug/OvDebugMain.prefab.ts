import type { PrefabData } from "../../../../src/engine/content";
import { button, comp, compRef, label, node, nodeRef, sprite } from "../../../../src/engine/content";

/**
 * The floating debug button: a small panel with the error, failure, warning and frame-rate
 * counters under their header, and the "Debug" button that opens the developer dialog.
 */
const OvDebugMain: PrefabData = node(
  "OvDebugMain",
  {
    width: 120,
    height: 150,
    components: [
      comp("OvDebugMain", {
        buttonOpen: nodeRef("BtnDebug"),
        labelErrorAndFail: compRef("Label", "LabelErrorAndFail"),
        labelWran: compRef("Label", "LabelWran"),
        labelFrameRate: compRef("Label", "LabelFps"),
        Bg: nodeRef("Bg"),
      }),
    ],
  },
  [
    sprite("Bg", "img/debug/mainBg", { width: 120, height: 150 }),
    label("LabelHeader", "错误 失败 警告 FPS", { y: 58, width: 116, height: 24, fontSize: 13, color: "#cfd8ff" }),
    label("LabelErrorAndFail", "0 0", { x: -32, y: 28, width: 52, height: 30, fontSize: 20, color: "#ff6b6b" }),
    label("LabelWran", "0", { x: 12, y: 28, width: 32, height: 30, fontSize: 20, color: "#ffd166" }),
    label("LabelFps", "", { x: 42, y: 28, width: 32, height: 30, fontSize: 20, color: "#7bed9f" }),
    button("BtnDebug", "Debug", { frame: "img/debug/button", y: -34, width: 100, height: 56, button: { transition: "scale", zoomScale: 0.92 }, label: { fontSize: 24, color: "#ffffff" } }),
  ],
);

export default OvDebugMain;
