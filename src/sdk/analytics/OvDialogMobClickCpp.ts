import { Button, Component, instantiate, isValid, Label, Layout, Node, registerComponent, ScrollView, Toggle } from "../../engine/index";
import { MobClickOrvex } from "./MobClickOrvex";

/** One row of the viewer: event name, value and how often it was sent. */
export interface MobClickTallyRow { key: string; value: string; count: number }

/** Name of the toggle that orders the rows by count (the other orders them by name). */
const SORT_COUNT = "SortCount";

/**
 * The statistics viewer of the developer dialog: lists the local analytics tally as rows of
 * event name, value and count, ordered by name or by count through its toggle group.
 * "BtnClearAll" empties the tally, "BtnClose" closes the viewer.
 */
export class OvDialogMobClickCpp extends Component {
  private _oContent: Node | null = null;
  private _oTemplete: Node | null = null;
  private _bByCount = false;

  protected onLoad(): void {
    this._oContent = this.node.getComponentInChildren(ScrollView)?.content ?? null;
    this._oTemplete = this.node.getChildByPath("Dialog/ItemValue");
    if (!this._oContent) console.error("OvDialogMobClickCpp: no scroll view content");
    if (!this._oTemplete) console.error("OvDialogMobClickCpp: no row template ItemValue");
    this._oTemplete?.removeFromParent();
    for (const button of this.node.getComponentsInChildren(Button)) {
      button.clickEvents = [];
      button.node.on("click", this.__onClick, this);
    }
  }

  protected start(): void { this.Refresh(); }

  protected onDestroy(): void {
    if (this._oTemplete && isValid(this._oTemplete)) this._oTemplete.destroy();
  }

  /** The tally as rows, ordered by event name and value, or by count (largest first). */
  static Rows(byCount: boolean): MobClickTallyRow[] {
    const rows: MobClickTallyRow[] = [];
    for (const [key, values] of Object.entries(MobClickOrvex.GetSimulationMap())) {
      if (!values || typeof values !== "object") continue;
      for (const [value, count] of Object.entries(values)) rows.push({ key, value, count: Number(count) || 0 });
    }
    const byName = (a: MobClickTallyRow, b: MobClickTallyRow) => a.key.localeCompare(b.key) || a.value.localeCompare(b.value);
    return rows.sort(byCount ? (a, b) => b.count - a.count || byName(a, b) : byName);
  }

  /** Rebuilds the list from the current tally. */
  Refresh(): void {
    const content = this._oContent;
    if (!content || !this._oTemplete) return;
    for (const c of content.children.slice()) { c.removeFromParent(); c.destroy(); }
    for (const row of OvDialogMobClickCpp.Rows(this._bByCount)) {
      const item = instantiate(this._oTemplete);
      if (!item) continue;
      item.active = true;
      const set = (name: string, text: string) => {
        const label = item.getChildByName(name)?.getComponent(Label);
        if (label) label.string = text;
      };
      set("LabelKey", row.key);
      set("LabelValue", row.value);
      set("LabelCount", String(row.count));
      content.addChild(item);
    }
    content.getComponent(Layout)?.updateLayout();
  }

  private __onClick(button: Button): void {
    const name = button?.node?.name ?? "";
    if (name === "BtnClose") { this.node.destroy(); return; }
    if (name === "BtnClearAll") { MobClickOrvex.ResetSimulation(); this.Refresh(); return; }
    if (button instanceof Toggle) {
      this._bByCount = name === SORT_COUNT;
      this.Refresh();
    }
  }
}
registerComponent("OvDialogMobClickCpp", OvDialogMobClickCpp);
