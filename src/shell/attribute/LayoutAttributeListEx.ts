import { instantiate, registerComponent, type Node, type Prefab } from "../../engine";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { ModuleAttributeCoreEx, type AttributeRow } from "./ModuleAttributeCoreEx";
import type { TempleteAttributeBase } from "./TempleteAttributeBase";

/** The modes whose main screens list attributes (the others list none). */
const LISTING_MODES: readonly number[] = [ModeGame.Tovrick, ModeGame.Selmora];

/**
 * The attribute list of a main screen: one row per attribute the current mode shows
 * (`AttributeShowByMode`), each at the position of the child of "AttributePos" with the
 * attribute's index in the whole list, so a mode showing fewer attributes keeps the gaps.
 */
export class LayoutAttributeListEx extends BaseNodeOrvex {
  static fields: readonly string[] = ["PrefabTemplete", "LayoutContainer"];

  /** The row prefab. */
  PrefabTemplete: Prefab | null = null;
  /** The parent of the rows. */
  LayoutContainer: Node | null = null;

  /** Builds the rows once. */
  override OnCreate(): void {
    const list = ModuleAttributeCoreEx.GetAttributeList();
    const container = this.LayoutContainer;
    if (!container) {
      console.error("LayoutAttributeListEx: no LayoutContainer");
      return;
    }
    container.destroyAllChildren();
    const positions = (this.GetItemByName("AttributePos")?.children ?? []).map((n) => ({ x: n.x, y: n.y }));
    const mode = PlayerCommon.ModeGame;
    const shown = LISTING_MODES.includes(mode) ? PlayerConfig.AttributeShowByMode[String(mode)] ?? [] : [];
    list.forEach((row, i) => {
      if (!shown.includes(row.id) || !this.PrefabTemplete) return;
      const node = instantiate(this.PrefabTemplete);
      if (!node) return;
      container.addChild(node);
      this.initTemplete(node, row);
      const p = positions[i];
      if (p) node.setPosition(p.x, p.y);
    });
  }

  /** Gives a row node its attribute (the component named like the node). */
  initTemplete(node: Node, row: AttributeRow): void {
    const view = node.getComponent(node.name) as TempleteAttributeBase | null;
    if (view && typeof view.InitData === "function") view.InitData(row);
    else console.error("LayoutAttributeListEx: row node " + node.name + " has no component of its name");
  }
}
registerComponent("LayoutAttributeListEx", LayoutAttributeListEx);
