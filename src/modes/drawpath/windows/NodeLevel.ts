import { registerComponent, type Button, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** One tile of a level picker: the level it opens and what a tap on its select button calls. */
export class NodeLevel extends BaseNodeOrvex {
  static fields: readonly string[] = ["btnSelect"];
  private _iBigLeveID = 0;
  private _func: ((id: number) => void) | null = null;
  /** The tile's select button. */
  btnSelect: Node | null = null;

  /** The level id the tile opens. */
  get BigLevelID(): number { return this._iBigLeveID; }
  SetData(id: number): void { this._iBigLeveID = id; }
  SetFunc(fn: ((id: number) => void) | null): void { this._func = fn; }

  override onClick(button: Button): boolean {
    if (button.node.name === "btnSelect" && this._func) this._func(this._iBigLeveID);
    return false;
  }
}
registerComponent("NodeLevel", NodeLevel);
