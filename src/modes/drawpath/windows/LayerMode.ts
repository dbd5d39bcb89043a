import { Toggle, instantiate, registerComponent, type Button, type Node, type ScrollView } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { pickerScroll, pickerTile } from "../game/pathRules";
import { NodeLevel } from "./NodeLevel";

/** Tiles of a picker grid. */
const TILES = 500;

/**
 * The level picker of the draw-path modes: a scrolling grid of 500 tiles, built 100 per frame;
 * tiles up to the stored level are unlocked (passed ones ticked), the rest dimmed. A tap on an
 * unlocked tile restarts the game window at that level and closes the picker.
 */
export class LayerMode extends BaseLayerOrvex {
  protected _iAddCount = 100;
  protected _dBiglevel = 1000;
  private readonly __onReturn = (): void => this.OnReturn();

  /** The level-id base of the mode. */
  get LevelBase(): number { return this._dBiglevel; }

  override OnCreate(): void {
    EventManager.on(ConstEventName.OnReturn, this.__onReturn, this);
    const sv = this.GetItemByName("AllLevelScrollView");
    sv?.on("bounce-top", () => this.bounce_top());
    sv?.on("bounce-bottom", () => this.bouce_bottom());
  }

  bounce_top(): void {}
  bouce_bottom(): void {}

  /** The mode's star total. */
  protected starTotal(): number { return 0; }

  OnShow(): void {
    const s = PlayerCommon.GetBigLevelID() ?? this._dBiglevel + 1;
    this.SetLabelValue("LabNowLevel", s - this._dBiglevel);
    this.SetLabelValue("LabStar", this.starTotal());
    this.scheduleOnce(() => this._InitUI(this._iAddCount), 0);
  }

  private __unlocked(): number { return (PlayerCommon.GetBigLevelID() ?? this._dBiglevel + 1) - this._dBiglevel; }
  private __content(): Node | null { return this.GetItemByName("content"); }

  /** Grows (or cuts) the grid to n tiles, refreshes the newest 100, and goes on next frame until 500. */
  _InitUI(n: number): void {
    const content = this.__content();
    const template = this.GetItemByName("NodeLevel");
    if (!content || !template) return;
    const o = this.__unlocked();
    while (content.children.length < n) {
      const tile = instantiate(template);
      tile.active = true;
      content.addChild(tile);
    }
    while (content.children.length > n) {
      const last = content.children[content.children.length - 1];
      last.removeFromParent();
      last.destroy();
    }
    const kids = content.children;
    for (let a = Math.max(0, kids.length - this._iAddCount); a < kids.length; a++) this.__refreshTile(kids[a], a, o);
    if (n < TILES) this.scheduleOnce(() => this._InitUI(n + this._iAddCount), 0);
    else this.__scroll(o);
  }

  /** Refreshes every tile and scrolls to the current row. */
  _UpdateUI(): void {
    const content = this.__content();
    if (!content) return;
    const o = this.__unlocked();
    content.children.forEach((t, a) => this.__refreshTile(t, a, o));
    this.__scroll(o);
  }

  /** A draw-path game window was hidden. */
  OnReturn(): void { this._UpdateUI(); }

  private __refreshTile(tile: Node, a: number, o: number): void {
    for (const holder of ["lock", "unlock"]) {
      const lab = (tile.getChildByName(holder) ?? tile.findDescendant(holder))?.getChildByName("LabLevelNumber");
      if (lab) LanguageCommonOrvex.SetLabelValue(lab, String(a + 1));
    }
    const toggle = tile.getComponent(Toggle);
    const comp = tile.getComponent(NodeLevel);
    const sel = tile.getChildByName("btnSelect");
    const st = pickerTile(a, o);
    if (st.unlocked) {
      if (toggle) { toggle.isChecked = st.passed; toggle.interactable = true; }
      comp?.SetData(a + 1 + this._dBiglevel);
      comp?.SetFunc((id) => this.NodeLevelClickFunc(id));
      if (sel) sel.active = true;
      tile.opacity = 255;
      const stars = tile.getChildByName("NodeStar")?.children ?? [];
      stars.forEach((s, l) => { const t = s.getComponent(Toggle); if (t) t.isChecked = PlayerCommon.GetStar(a + 1 + this._dBiglevel) > l; });
    } else {
      if (toggle) { toggle.isChecked = false; toggle.interactable = false; }
      if (sel) sel.active = false;
      tile.opacity = PlayerConfig.SelectLevelOpacity;
    }
  }

  private __scroll(o: number): void {
    const sv = this.GetItemByName("AllLevelScrollView")?.getComponent("ScrollView") as unknown as ScrollView | null;
    sv?.scrollTo({ x: 0, y: pickerScroll(o) }, 1);
  }

  /** A chosen level: the mode's pickers open it. */
  NodeLevelClickFunc(_id: number): void {}

  override onClick(button: Button): boolean {
    if (button.node.name === "BtnMain") this.Hide();
    return super.onClick(button);
  }
}

/** Opens the current mode's game window at a level, menu closed, and hides the picker. */
export function openPickedLevel(picker: BaseLayerOrvex, id: number): void {
  WindowCommonOrvex.ShowWindow("LayerGame", false, id);
  picker.Hide();
}
registerComponent("LayerMode", LayerMode);
