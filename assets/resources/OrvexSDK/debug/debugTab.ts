import type { PrefabNodeData } from "../../../../src/engine/content";
import { comp, label, nodeRef, sprite } from "../../../../src/engine/content";

/**
 * A tab of a debug dialog's "Dialog/LayoutNav" row: a toggle whose highlighted face shows while
 * it is checked.
 */
export function debugTab(name: string, text: string, x: number, checked: boolean, fontSize: number): PrefabNodeData {
  return sprite(name, "img/debug/tab", {
    x, width: 150, height: 56,
    components: [comp("Toggle", { isChecked: checked, checkMark: nodeRef(`Dialog/LayoutNav/${name}/Checkmark`) })],
  }, [
    sprite("Checkmark", "img/debug/tabOn", { width: 150, height: 56 }),
    label("Label", text, { width: 150, height: 56, fontSize, color: "#ffffff" }),
  ]);
}
