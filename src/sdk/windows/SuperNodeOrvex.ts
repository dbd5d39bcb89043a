import { Button, Component, Label, registerComponent, type Node } from "../../engine/index";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { WindowCommonOrvex } from "./WindowCommonOrvex";

/**
 * The members a view's set-up installs by node name, seen as one typed record: every node name
 * of a view's subtree may become a member, so they cannot be declared one by one here.
 * Subclasses that read a member declare it as a field (`BtnClose: Node | null = null`).
 */
export type ViewMembers = Record<string, unknown>;

/** The component seen through its by-name members (the one place views are read as a record). */
export function viewMembers(view: Component): ViewMembers {
  return view as unknown as ViewMembers;
}

/** Handler of `RegisterButtonEvent`: the event's payload first, then the extra arguments. */
export type ButtonEventHandler = (event: unknown, ...args: unknown[]) => void;

function isNode(v: unknown): v is Node {
  return !!v && typeof v === "object" && "getComponent" in v && "children" in v;
}

/** Whether the name is a getter or setter somewhere on the object's prototype chain (never overwritten). */
export function isAccessor(obj: object, name: string): boolean {
  for (let o: object | null = obj; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, name);
    if (d) return !!(d.get || d.set);
  }
  return false;
}

/** Whether the index holds a node under that name itself (a name such as "toString" is no entry). */
function indexed(index: Record<string, Node>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(index, name);
}

/**
 * Whether a run-time node may take (or give up) the member of its name: an empty member or one
 * holding some other node may; the component's own node, its methods, accessors and other state
 * stay as they are, so a node named "node" or like a method cannot break the view.
 */
function isNodeSlot(comp: Component, name: string): boolean {
  if (isAccessor(comp, name)) return false;
  const v = viewMembers(comp)[name];
  return !v || (isNode(v) && v !== comp.node);
}

/**
 * The base of every view: finds the parts of a view by node name, shows and hides them and
 * fills their labels. Before set-up it reads the component's own members of that name; once the
 * set-up (`UICommonOrvex.AddBaseComponentFunc`) has indexed the subtree it reads the index.
 */
export class SuperNodeOrvex extends Component {
  /** Every descendant node by name (first in walk order wins); null until the view is set up. */
  mChilds: Record<string, Node> | null = null;

  /** Load hook; empty at this level. */
  protected onLoad(): void {}

  /** The window name this view is cached under by the window manager (windows only). */
  protected _windowName(): string | null { return null; }

  /** The node of that name: the indexed node once set up, else the member of that name. */
  GetItemByName(name: string): Node | null {
    if (this.mChilds) return indexed(this.mChilds, name) ? this.mChilds[name] : null;
    const v = viewMembers(this)[name];
    return isNode(v) ? v : null;
  }

  /** Shows the node of that name; nothing when there is none. */
  ShowItemByName(name: string): void {
    const n = this.GetItemByName(name);
    if (n) n.active = true;
  }

  /** Hides the node of that name; nothing when there is none. */
  HideItemByName(name: string): void {
    const n = this.GetItemByName(name);
    if (n) n.active = false;
  }

  /** Indexes a node added at run time under its name (set-up views only); a taken name is kept. */
  AddItemByNode(node: Node): void {
    if (!this.mChilds || !node) return;
    if (indexed(this.mChilds, node.name)) { console.log("AddItemByName 已存在 " + node.name); return; }
    this.mChilds[node.name] = node;
    if (isNodeSlot(this, node.name)) viewMembers(this)[node.name] = node;
  }

  /** Drops the index entry of the node's name, whichever node it holds, and the member of that name. */
  DeleteItemByNode(node: Node): void {
    if (!this.mChilds || !node || !indexed(this.mChilds, node.name)) return;
    delete this.mChilds[node.name];
    if (isNodeSlot(this, node.name)) Reflect.deleteProperty(this, node.name);
  }

  /** The text of the label on the node of that name ("" when missing). */
  GetLabelValue(name: string): string {
    const n = this.GetItemByName(name);
    if (!n) { console.warn("BaseComponent GetLabelValue 没有找到 " + name); return ""; }
    const label = n.getComponent(Label);
    if (!label) { console.warn(`BaseComponent GetLabelValue node "${n.name}" has no Label`); return ""; }
    return label.string || "";
  }

  /** Shows the localised text of a key, "%s" places filled, on the label of the node of that name. */
  SetLabelValue(name: string, key: string | number, ...args: unknown[]): void {
    const n = this.GetItemByName(name);
    const prefix = this.mChilds ? "BaseComponent SetLabelValue" : "LayerBase SetLabelValue";
    if (!n) { console.warn(this.mChilds ? "BaseComponent SetLabelValue 没有找到 " + name : "LayerBase SetLabelValue no find " + name); return; }
    const label = n.getComponent(Label);
    if (!label) { console.warn(`${prefix} node "${n.name}" has no Label`); return; }
    LanguageCommonOrvex.SetLabelValue(label, key, ...args);
  }

  /** The text of the edit box on the node of that name ("" when missing). */
  GetText(name: string): string {
    const n = this.GetItemByName(name);
    if (!n) { console.warn("BaseComponent GetText 没有找到 " + name); return ""; }
    const box = n.getComponent("EditBox");
    const text = box ? viewMembers(box).string : undefined;
    if (typeof text !== "string") { console.warn(`BaseComponent GetText node "${n.name}" has no EditBox`); return ""; }
    return text;
  }

  /** Localised text on the node of that name itself (its label or edit box). */
  SetText(name: string, key: string | number, ...args: unknown[]): void {
    const n = this.GetItemByName(name);
    if (!n) return;
    LanguageCommonOrvex.SetLabelValue(n, key, ...args);
  }

  /** Calls `handler(event, ...args)` whenever the node of that name raises the event; adds a button when it has none. */
  RegisterButtonEvent(name: string, eventName: string, handler: ButtonEventHandler, ...args: unknown[]): void {
    const n = this.GetItemByName(name);
    if (!n) return;
    if (!n.getComponent(Button)) n.addComponent(Button);
    n.on(eventName, (event: unknown) => handler(event, ...args), this);
  }

  /** Closes the view: a cached window through the window manager, else destroys or hides its own node. */
  Hide(destroy = false): void {
    const win = this._windowName();
    if (win) { WindowCommonOrvex.HideWindowByFullName(win, destroy); return; }
    if (destroy) this.node.destroy();
    else this.node.active = false;
  }
}
registerComponent("SuperNodeOrvex", SuperNodeOrvex);
