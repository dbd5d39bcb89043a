/*
 * Runs the developer dialog on top of a prefab's nodes. `onLoad` takes over the clicks and looks
 * up the nodes, then `start` takes the help page and the entry templates out of the tree and shows
 * the script page. From then on one click handler decides by node name whether to close, run the
 * script or switch page, and showing the help page rebuilds its list from the entry table. Pages
 * and templates spend time outside the tree, so the fields hold on to them and `onDestroy` has to
 * release them.
 */
import { Button, Component, EditBox, instantiate, isValid, Label, Layout, Node, overlaps, OverlapManager, physics, PhysicsManager, registerComponent, Toggle } from "../../engine/index";
import { AdapterUtilsOrvex } from "../windows/AdapterUtilsOrvex";
import { OvDebugCommand } from "./OvDebugCommand";
import { PayOrvex } from "../wallet/PayOrvex";
import { UIOrvex } from "../windows/UIOrvex";
import { SdkSettings } from "../config/SdkSettings";

/** One entry of the help page, in display order. */
export type DebugHelpEntry =
  | { kind: "line"; text: string }
  | { kind: "button"; text: string; action: () => void }
  | { kind: "check"; text: string; isOn: () => boolean; action: (box: Toggle) => void }
  | { kind: "slider"; text: string; action: (slider: Node) => void };

/**
 * Paths start at the dialog's own node. Those inside a page resolve only while that page is
 * attached, so `onLoad` looks them up once, before `start` detaches anything.
 */
const PATH_NAV = "Dialog/LayoutNav";
const PATH_CONTAINER = "Dialog/LayoutContainer";
const PATH_SCRIPT = "Dialog/LayoutContainer/LayoutScript";
const PATH_HELP = "Dialog/LayoutContainer/LayoutAd";
const PATH_LIST = "Dialog/LayoutContainer/LayoutAd/LayoutButton";
const PATH_BUTTON_T = "Dialog/LayoutContainer/LayoutAd/ButtonTemplete";
const PATH_CHECK_T = "Dialog/LayoutContainer/LayoutAd/CheckBoxTemplete";
const PATH_SLIDER_T = "Dialog/LayoutContainer/LayoutAd/SliderTemplete";
const PATH_EDIT = "Dialog/LayoutContainer/LayoutScript/EditBox";
const PATH_RESULT = "Dialog/LayoutContainer/LayoutScript/LabelResult";
/** Name of the navigation toggle of the script page. */
const SCRIPT_TAB = "Script";
/**
 * Like `SCRIPT_TAB`, it must equal the toggle's node name, because the click handler passes that
 * name on as the tab.
 */
const HELP_TAB = "Help";
const MOB_CLICK_VIEWER = "OrvexSDK/debug/OvDialogMobClickCpp";

/** The collision manager's debug drawing: its shapes and their bounding boxes. */
const OVERLAP_DRAW = OverlapManager.DrawBits.e_shapeBit | OverlapManager.DrawBits.e_aabbBit;
/** The physics world's debug drawing: bounding boxes, contact pairs, centres of mass, joints and shapes. */
const PHYSICS_DRAW = Object.values(PhysicsManager.DrawBits).reduce((all, bit) => all | bit, 0);

/**
 * The developer dialog: a script page that runs commands through the debug command facility
 * and shows their result, and a help page with the statistics viewer, the collision and physics
 * debug drawing switches and gold adjustment. The navigation toggles switch pages; "BtnClose"
 * destroys the dialog.
 */
export class OvDialogDebug extends Component {
  /**
   * Kept as a field because a hidden page has no parent and could not be found by path again.
   */
  private _oScriptPage: Node | null = null;
  private _oHelpPage: Node | null = null;
  private _oContainer: Node | null = null;
  private _oList: Node | null = null;
  private _oButtonTemplete: Node | null = null;
  private _oCheckBoxTemplete: Node | null = null;
  private _oSliderTemplete: Node | null = null;
  private _oEditBox: EditBox | null = null;
  private _oResult: Label | null = null;

  protected onLoad(): void {
    // Done while the templates are still in the tree, so click events stored on them are cleared
    // before any copy is made.
    this.__routeClicks(this.node);
    const at = (path: string) => this.node.getChildByPath(path);
    this._oScriptPage = at(PATH_SCRIPT);
    this._oHelpPage = at(PATH_HELP);
    this._oContainer = at(PATH_CONTAINER);
    this._oList = at(PATH_LIST);
    this._oButtonTemplete = at(PATH_BUTTON_T);
    this._oCheckBoxTemplete = at(PATH_CHECK_T);
    this._oSliderTemplete = at(PATH_SLIDER_T);
    this._oEditBox = at(PATH_EDIT)?.getComponent(EditBox) ?? null;
    this._oResult = at(PATH_RESULT)?.getComponent(Label) ?? null;
    for (const [name, n] of [["LayoutScript", this._oScriptPage], ["LayoutAd", this._oHelpPage], ["LayoutContainer", this._oContainer], ["LayoutButton", this._oList]] as const) {
      // A missing node is only reported. The later code skips null nodes, so the dialog still
      // opens with that part absent.
      if (!n) console.error(`OvDialogDebug: no node ${name}`);
    }
  }

  protected start(): void {
    this._oScriptPage?.setPosition(0, 0);
    this._oHelpPage?.setPosition(0, 0);
    // The templates leave the help page so that they are never displayed themselves; only their
    // copies enter the list.
    for (const n of [this._oHelpPage, this._oButtonTemplete, this._oCheckBoxTemplete, this._oSliderTemplete]) n?.removeFromParent();
    this.__showPage(SCRIPT_TAB);
  }

  protected onDestroy(): void {
    // Destroying the dialog does not reach nodes detached from it, so the hidden page and the
    // templates are destroyed here. The validity check passes over one that is already gone.
    for (const n of [this._oScriptPage, this._oHelpPage, this._oButtonTemplete, this._oCheckBoxTemplete, this._oSliderTemplete]) {
      if (n && isValid(n)) n.destroy();
    }
  }

  /** The help page's entries, in display order. */
  static HelpEntries(): DebugHelpEntry[] {
    // The state and gold reads sit in functions, so they run at the click or build and not when
    // the table is made. The reductions are capped at the gold held: with 300 gold, "-1000" takes
    // 300.
    return [
      { kind: "line", text: "统计数据" },
      { kind: "button", text: "查看数据", action: () => OvDialogDebug.__openMobClickViewer() },
      { kind: "line", text: "显示碰撞" },
      {
        kind: "check", text: "开启",
        isOn: () => overlaps.debugDrawFlags !== 0,
        // Toggles by the manager's flags, not by the box: 0 becomes the full mask, any other value
        // becomes 0. The assignment's own value then sets the box, so box and drawing cannot
        // disagree after a click.
        action: (box) => OvDialogDebug.__setCheck(box, (overlaps.debugDrawFlags = overlaps.debugDrawFlags !== 0 ? 0 : OVERLAP_DRAW) !== 0),
      },
      { kind: "line", text: "显示物理" },
      {
        kind: "check", text: "开启",
        isOn: () => physics.debugDrawFlags !== 0,
        // Works as for collisions: flags of 4 count as on, so the click sets 0 and the box reads
        // off.
        action: (box) => OvDialogDebug.__setCheck(box, (physics.debugDrawFlags = physics.debugDrawFlags !== 0 ? 0 : PHYSICS_DRAW) !== 0),
      },
      { kind: "line", text: "货币调控" },
      { kind: "button", text: "-1000", action: () => { PayOrvex.ReduceGold(Math.min(1000, PayOrvex.GetGold())); } },
      { kind: "button", text: "-10w", action: () => { PayOrvex.ReduceGold(Math.min(100000, PayOrvex.GetGold())); } },
      { kind: "button", text: "+1000", action: () => PayOrvex.AddGold(1000) },
      { kind: "button", text: "+10w", action: () => PayOrvex.AddGold(100000) },
    ];
  }

  /** Runs the script field's text and shows the result (or the failure) under it. */
  RunScript(): void {
    // A missing edit box counts as empty text. Empty or blank text returns before anything runs
    // and leaves the earlier result on display.
    const text = this._oEditBox?.string ?? "";
    if (text.trim() === "") {
      UIOrvex.ShowTip("代码片段为空");
      return;
    }
    // A plain substring test, so "nullable" warns too. The script runs all the same.
    if (text.includes("null")) console.warn("OvDialogDebug: the script mentions null, it may read an empty value");
    const result = OvDebugCommand.Run(text);
    if (result.ok) {
      if (this._oResult) this._oResult.string = OvDebugCommand.ToText(result.value);
      UIOrvex.ShowTip("已运行");
    } else {
      // Going through `console.error` also raises the error count on the floating button once its
      // counter is installed.
      console.error("OvDialogDebug: script failed: " + result.message);
      if (this._oResult) this._oResult.string = "Error: " + result.message;
      UIOrvex.ShowTip("运行出错");
    }
  }

  /** Empties the help list and fills it from the entries. */
  BuildHelpList(): void {
    const list = this._oList;
    if (!list) return;
    // Loops over a copy, since removing a child changes the list being walked.
    for (const c of list.children.slice()) { c.removeFromParent(); c.destroy(); }
    for (const entry of OvDialogDebug.HelpEntries()) {
      const item = this.__buildEntry(entry, list);
      // An entry whose template is missing gives null and is left out; the others still appear.
      if (item) list.addChild(item);
    }
    // Places the new entries at once, without waiting for a later layout pass.
    list.getComponent(Layout)?.updateLayout();
  }

  private __buildEntry(entry: DebugHelpEntry, list: Node): Node | null {
    switch (entry.kind) {
      case "line": {
        const line = new Node("Line");
        // A heading takes 80% of the list's width: 400 in a list 500 wide. Longer text is clamped
        // to that box.
        line.setContentSize(list.width * 0.8, 22);
        const label = line.addComponent(Label);
        if (label) {
          label.string = entry.text;
          label.fontSize = 20;
          label.lineHeight = 22;
          label.overflow = "clamp";
        }
        return line;
      }
      case "button": {
        const item = this.__copy(this._oButtonTemplete, entry.text);
        item?.on("click", () => entry.action());
        return item;
      }
      case "check": {
        const item = this.__copy(this._oCheckBoxTemplete, entry.text);
        const box = item?.getComponent(Toggle);
        // A copy without a toggle is still shown, but gets no click handler.
        if (!item || !box) return item;
        item.on("click", () => entry.action(box));
        // Replaces the text just copied from the entry, so a box built while drawing is on reads
        // "关闭" from the start.
        OvDialogDebug.__setCheck(box, entry.isOn());
        return item;
      }
      case "slider": {
        const item = this.__copy(this._oSliderTemplete, entry.text);
        // The action receives the slider's node and has to read the position from it.
        item?.on("slide", () => entry.action(item));
        return item;
      }
    }
  }

  /** A copy of a template with the text on its "New Label". */
  private __copy(template: Node | null, text: string): Node | null {
    if (!template) { console.error("OvDialogDebug: missing help template for " + text); return null; }
    const item = instantiate(template);
    if (!item) return null;
    // A template may be stored inactive, and its copy would then stay hidden.
    item.active = true;
    const label = item.getChildByName("New Label")?.getComponent(Label);
    if (label) label.string = text;
    return item;
  }

  /** Gives every button and toggle of the dialog the dialog's one click handler. */
  private __routeClicks(n: Node): void {
    const button = n.getComponent(Button);
    if (button) {
      // Handlers stored in the prefab are dropped, otherwise they would run next to the dialog's
      // own.
      button.clickEvents = [];
      n.on("click", this.__onClick, this);
    }
    for (const c of n.children) this.__routeClicks(c);
  }

  private __onClick(button: Button): void {
    const name = button?.node?.name ?? "";
    // Returns at once, because after the destroy there is no page left to switch.
    if (name === "BtnClose") { this.node.destroy(); return; }
    if (name === "Btn") { this.RunScript(); return; }
    // Clicking the tab that is already open must not uncheck it.
    if (button instanceof Toggle) button.isChecked = true;
    // Any other name is taken for a tab, and one that matches neither page leaves the container
    // empty. A new button in the prefab therefore needs its own branch above.
    this.__showPage(name);
  }

  /** Detaches both pages, empties the container and attaches the page of the tab. */
  private __showPage(tab: string): void {
    const container = this._oContainer;
    if (!container) return;
    // Both pages must be out before the loop below, which destroys whatever is still in the
    // container.
    this._oScriptPage?.removeFromParent();
    this._oHelpPage?.removeFromParent();
    for (const c of container.children.slice()) { c.removeFromParent(); c.destroy(); }
    if (tab === HELP_TAB && this._oHelpPage) {
      container.addChild(this._oHelpPage);
      // Rebuilt on each visit, so the check boxes match drawing flags changed in the meantime, for
      // example by a script.
      this.BuildHelpList();
    } else if (tab === SCRIPT_TAB && this._oScriptPage) {
      container.addChild(this._oScriptPage);
    }
    const nav = this.node.getChildByPath(PATH_NAV);
    const toggle = nav?.getChildByName(tab)?.getComponent(Toggle);
    // Needed when no click led here, as in `start`; after a click the toggle is already checked.
    if (toggle && !toggle.isChecked) toggle.isChecked = true;
  }

  /** Shows a drawing state on a check box: checked and "关闭" while on, "开启" while off. */
  private static __setCheck(box: Toggle, on: boolean): void {
    // Writes only on a real change. The label names what the next click does, so it reads "关闭"
    // (turn off) while drawing is on.
    if (box.isChecked !== on) box.isChecked = on;
    const label = box.node.getChildByName("New Label")?.getComponent(Label);
    if (label) label.string = on ? "关闭" : "开启";
  }

  private static __openMobClickViewer(): void {
    AdapterUtilsOrvex.LoaderPrefabToCnavasParent(MOB_CLICK_VIEWER, true, (n) => {
      // One above the 299 at which the dialog is shown, so the viewer covers it.
      n.zIndex = 300;
      n.group = SdkSettings.Get().Common.UIGroup;
      // Added by its registered name, so this module needs no import of the class, but the class
      // must have been registered by then. A prefab that already carries it does not get a second
      // one.
      if (!n.getComponent("OvDialogMobClickCpp")) n.addComponent("OvDialogMobClickCpp");
    });
  }
}
registerComponent("OvDialogDebug", OvDialogDebug);
