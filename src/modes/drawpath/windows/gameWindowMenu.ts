import { Widget, type Node } from "../../../engine/index";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";

/** What the helpers below need of a draw-path game window: its named nodes. */
export interface MenuWindow {
  GetItemByName(name: string): Node | null;
  ShowItemByName(name: string): void;
  HideItemByName(name: string): void;
}

/** The play buttons the menu covers in the mode being played (the settings' `ShowNodeName`; none when unset). */
function menuCoveredNodes(): string[] {
  const list = (PlayerConfig.ShowNodeName as Record<number, unknown>)[PlayerCommon.GameMode];
  return Array.isArray(list) ? (list as string[]) : [];
}

/** Opens or closes the menu "NodeMenu"; the play buttons it covers hide while it is open. */
export function setGameMenuOpen(win: MenuWindow, open: boolean): void {
  if (open) {
    win.ShowItemByName("NodeMenu");
    for (const n of menuCoveredNodes()) win.HideItemByName(n);
  } else {
    win.HideItemByName("NodeMenu");
    for (const n of menuCoveredNodes()) win.ShowItemByName(n);
  }
}

/** Holds the right border's widget at a left margin of 15 and re-aligns it (run every frame while a level shows). */
export function alignRightBorder(win: MenuWindow): void {
  const w = win.GetItemByName("NodeRightBorder")?.getComponent(Widget);
  if (w) { w.left = 15; w.updateAlignment(); }
}
