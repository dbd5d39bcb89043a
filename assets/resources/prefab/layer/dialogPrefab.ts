import type { PrefabNodeData } from "../../../../src/engine/content";
import { colorValue, comp, label, node, sprite, windowWithBackdrop, type Props } from "../../../../src/engine/content";

/** The shared window art of the meta-game dialogs. */
export const DIALOG_UI = "img/battle/ui/";
/** Button fields of the dialogs' buttons: they shrink a little when pressed. */
export const DIALOG_BUTTON: Props = { transition: "scale", zoomScale: 0.95 };

/** Options of `dialogPrefab`. */
export interface DialogOptions {
  /** Panel height (the width is 540). */
  height: number;
  /** Text key of the title. */
  title: string;
  /** Frame of the picture shown under a glow below the title, and its size. */
  picture?: { name: string; frame: string; y: number; width: number; height: number };
}

/**
 * A meta-game dialog: the dim "Mask" backdrop, a 540-wide panel, a title plate with "LabelTitle",
 * optionally a glowing picture, then the dialog's own parts; below the panel the slot of the
 * regional edition's feed ad ("NodeAd") and above it the slot of its error feed ad ("NodeErrorAd").
 */
export function dialogPrefab(name: string, opts: DialogOptions, children: PrefabNodeData[]): PrefabNodeData {
  const top = opts.height / 2;
  const parts: PrefabNodeData[] = [
    sprite("TitleBg", DIALOG_UI + "titleBg", { y: top - 24, width: 400, height: 84 }),
    // bold and outlined like the titles of the other windows
    label("LabelTitle", opts.title, {
      y: top - 20, width: 380, height: 60, fontSize: 40, lineHeight: 46, color: "#ffffff",
      label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })],
    }),
  ];
  const pic = opts.picture;
  if (pic) {
    parts.push(sprite("SpGlow", DIALOG_UI + "glow", { y: pic.y, width: 260, height: 260 }));
    parts.push(sprite(pic.name, pic.frame, { y: pic.y, width: pic.width, height: pic.height }));
  }
  parts.push(node("NodeAd", { y: -top - 110, width: 540, height: 180, components: [comp("NodeAd")] }));
  parts.push(node("NodeErrorAd", { y: top + 90, width: 540, height: 120, components: [comp("NodeErrorAd")] }));
  return windowWithBackdrop(name, {
    components: [comp(name)], panelWidth: 540, panelHeight: opts.height, panelFrame: DIALOG_UI + "panel", backdropName: "Mask",
  }, [...parts, ...children]);
}
