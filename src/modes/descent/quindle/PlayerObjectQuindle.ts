import { registerComponent, type Node } from "../../../engine/index";
import { PlayerObjectDescent } from "../actors/PlayerObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle ragdoll hero: grips by itself and shows the aim line while the player drags. */
export class PlayerObjectQuindle extends PlayerObjectDescent {
  /** The aim line "Line". */
  oLine: Node | null = null;

  protected get variant(): DescentVariant { return QuindleVariant; }

  override OnCreate(): void {
    super.OnCreate();
    this.oLine = this.GetItemByName("Line");
  }

  /** The torso top, whose velocity the launch sets. */
  get oBodyNode(): Node | null { return this.oBodyTop; }

  /** The dots by the line's width: "dian2" above 50, "dian1" above 100, "dian0" above 200. */
  onSetLine(): void {
    const w = this.oLine?.width ?? 0;
    const show = (name: string, on: boolean): void => { const n = this.GetItemByName(name); if (n) n.active = on; };
    show("dian2", w > 50);
    show("dian1", w > 100);
    show("dian0", w > 200);
  }
}
registerComponent("PlayerObjectQuindle", PlayerObjectQuindle);
