import type { PrefabNodeData } from "../../../../src/engine/content";
import { comp, label, node, sprite, type NodeOptions } from "../../../../src/engine/content";

/** Options of the counter bar. */
export interface LayoutCoinAndDiamondOptions extends NodeOptions {
  /** Adds the "AddCoin" and "AddDiamond" plus buttons (default false). */
  addButtons?: boolean;
  /** Shows the diamond counter (default true; hidden, it still exists for the wallet). */
  showDiamond?: boolean;
}

/** Width of one counter (background pill) of the bar. */
const PART_W = 160;
const PART_H = 48;

/** One counter: background, icon, count label and an optional plus button. */
function part(prefix: "Coin" | "Diamond", icon: string, x: number, addButton: boolean, active: boolean): PrefabNodeData {
  const children: PrefabNodeData[] = [
    sprite("Bg", "img/coin/counterBg", { width: PART_W, height: PART_H }),
    sprite("Sprite" + prefix, icon, { x: -PART_W / 2 + 22, width: 52, height: 52 }),
    label("Label" + prefix, "0", { x: addButton ? 4 : 14, width: 90, height: PART_H, fontSize: 28, lineHeight: 34, color: "#ffffff", overflow: "shrink" }),
  ];
  if (addButton) {
    children.push(sprite("Add" + prefix, "img/coin/plus", {
      x: PART_W / 2 - 20, width: 40, height: 40, components: [comp("Button", { transition: "scale", zoomScale: 0.9 })],
    }));
  }
  return node("Layout" + prefix, { x, width: PART_W, height: PART_H, active }, children);
}

/**
 * The counter bar of money-showing screens: "LayoutCoin" (coin icon "SpriteCoin", label
 * "LabelCoin") and "LayoutDiamond" ("SpriteDiamond", "LabelDiamond") side by side, with the
 * `LayoutCoinAndDiamondOrvex` component that registers them with the wallet while enabled.
 */
export function layoutCoinAndDiamond(name = "LayoutCoinAndDiamond", opts: LayoutCoinAndDiamondOptions = {}): PrefabNodeData {
  const { addButtons = false, showDiamond = true, components, ...rest } = opts;
  const gap = 12;
  const coinX = showDiamond ? -(PART_W + gap) / 2 : 0;
  return node(name, { width: PART_W * 2 + gap, height: PART_H, ...rest, components: [comp("LayoutCoinAndDiamondOrvex"), ...(components ?? [])] }, [
    part("Coin", "img/coin/nomalCoin", coinX, addButtons, true),
    part("Diamond", "img/coin/diamond", (PART_W + gap) / 2, addButtons, showDiamond),
  ]);
}
