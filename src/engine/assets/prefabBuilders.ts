import type { PrefabComponentData, PrefabNodeData, PrefabValue } from "./Asset";

/**
 * Small helpers for writing prefab data tersely in `*.prefab.ts` modules. They only build plain
 * `PrefabData`; components are named by their registered names.
 */

/** Everything a node takes besides its name and children. */
export type NodeOptions = Omit<PrefabNodeData, "name" | "children">;

/** Field values of a component. */
export type Props = Record<string, PrefabValue>;

/** A reference to a node of the same prefab by path from its root ("" = the root). */
export function nodeRef(path: string): { $node: string } { return { $node: path }; }
/** A reference to a component on a node of the same prefab. */
export function compRef(type: string, node: string): { $comp: string; node: string } { return { $comp: type, node }; }
/** A reference to another prefab by resource path. */
export function prefabRef(path: string): { $prefab: string } { return { $prefab: path }; }
/** A reference to a sprite frame by resource path. */
export function frameRef(path: string): { $asset: string; type: "SpriteFrame" } { return { $asset: path, type: "SpriteFrame" }; }
/** A colour value, "#rrggbb" or "#rrggbbaa". */
export function colorValue(hex: string): { $color: string } { return { $color: hex }; }
/** A 2D vector value. */
export function vec2Value(x: number, y: number): { $vec2: [number, number] } { return { $vec2: [x, y] }; }

/** One component entry; props left out when empty. */
export function comp(type: string, props?: Props, enabled?: boolean): PrefabComponentData {
  const c: PrefabComponentData = { type };
  if (props && Object.keys(props).length) c.props = props;
  if (enabled === false) c.enabled = false;
  return c;
}

/** Drops undefined members so the data stays as short as it was written. */
function defined(o: Record<string, PrefabValue | undefined>): Props {
  const out: Props = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = v;
  return out;
}

/** A node with options and children. */
export function node(name: string, opts: NodeOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  const n: PrefabNodeData = { name, ...opts };
  if (children.length) n.children = children;
  return n;
}

/** A Widget stretched over all four edges of the parent. */
export function fullWidget(): PrefabComponentData {
  return comp("Widget", { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 });
}

/** Options of `sprite`: node options plus extra Sprite fields. */
export interface SpriteOptions extends NodeOptions { sprite?: Props }

/** A node with a Sprite showing `frame` (a resource path; null for none) before its other components. */
export function sprite(name: string, frame: string | null, opts: SpriteOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  const { sprite: extra, components, ...rest } = opts;
  return node(name, { ...rest, components: [comp("Sprite", { spriteFrame: frame ? frameRef(frame) : null, ...extra }), ...(components ?? [])] }, children);
}

/** Options of `label`: node options plus the common Label fields. */
export interface LabelOptions extends NodeOptions {
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
  horizontalAlign?: string;
  verticalAlign?: string;
  overflow?: string;
  /** Further Label fields. */
  label?: Props;
}

/** A node with a Label showing `text`. */
export function label(name: string, text: string, opts: LabelOptions = {}): PrefabNodeData {
  const { fontSize, lineHeight, fontFamily, horizontalAlign, verticalAlign, overflow, label: extra, components, ...rest } = opts;
  const props = defined({ string: text, fontSize, lineHeight, fontFamily, horizontalAlign, verticalAlign, overflow, ...extra });
  return node(name, { ...rest, components: [comp("Label", props), ...(components ?? [])] });
}

/** Options of `button`. */
export interface ButtonOptions extends NodeOptions {
  /** Background frame of the button (null: none). */
  frame?: string | null;
  /** Extra Button fields. */
  button?: Props;
  /** Options of the child label (its name defaults to "Label"). */
  label?: LabelOptions & { name?: string };
}

/** A button: a node with Sprite and Button, and a child Label carrying the text. */
export function button(name: string, labelText: string, opts: ButtonOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  const { frame = null, button: extra, label: labelOpts = {}, components, ...rest } = opts;
  const { name: labelName = "Label", ...labelRest } = labelOpts;
  return sprite(name, frame, { width: 200, height: 80, ...rest, components: [comp("Button", extra), ...(components ?? [])] }, [
    label(labelName, labelText, { fontSize: 32, width: rest.width ?? 200, height: rest.height ?? 80, ...labelRest }),
    ...children,
  ]);
}

/** Options of `windowWithBackdrop`. */
export interface WindowOptions extends NodeOptions {
  /** Size of the centred panel (default 560 x 700). */
  panelWidth?: number;
  panelHeight?: number;
  /** Panel background frame (none by default). */
  panelFrame?: string | null;
  /** Frame stretched over the screen as the dim backdrop (none by default: a tinted box). */
  backdropFrame?: string | null;
  /** Backdrop colour and opacity (default black at 180). */
  backdropColor?: string;
  backdropOpacity?: number;
  /** Child names (default "Backdrop" and "Panel"). */
  backdropName?: string;
  panelName?: string;
}

/**
 * A window: a full-screen root with a dim backdrop that swallows every touch behind the window,
 * and a centred panel holding `children`.
 */
export function windowWithBackdrop(name: string, opts: WindowOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  const {
    panelWidth = 560, panelHeight = 700, panelFrame = null, backdropFrame = null, backdropColor = "#000000", backdropOpacity = 180,
    backdropName = "Backdrop", panelName = "Panel", components, ...rest
  } = opts;
  const backdrop = sprite(backdropName, backdropFrame, {
    width: 640, height: 1136, color: backdropColor, opacity: backdropOpacity,
    components: [fullWidget(), comp("BlockInputEvents")],
  });
  const panel = panelFrame
    ? sprite(panelName, panelFrame, { width: panelWidth, height: panelHeight }, children)
    : node(panelName, { width: panelWidth, height: panelHeight }, children);
  return node(name, { width: 640, height: 1136, ...rest, components: [fullWidget(), ...(components ?? [])] }, [backdrop, panel]);
}

/** Options of `counterBar`. */
export interface CounterBarOptions extends NodeOptions {
  /** Bar background frame. */
  frame?: string | null;
  /** Icon frame at the left end. */
  icon?: string | null;
  /** Starting text of the count. */
  text?: string;
  iconName?: string;
  labelName?: string;
  fontSize?: number;
}

/** A counter bar: a background with an icon at its left end and a count label beside it. */
export function counterBar(name: string, opts: CounterBarOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  const { frame = null, icon = null, text = "0", iconName = "Icon", labelName = "Label", fontSize = 28, ...rest } = opts;
  const width = rest.width ?? 200;
  const height = rest.height ?? 60;
  const iconSize = height * 0.9;
  return sprite(name, frame, { ...rest, width, height }, [
    sprite(iconName, icon, { x: -width / 2 + iconSize / 2, width: iconSize, height: iconSize }),
    label(labelName, text, { x: iconSize / 2, width: width - iconSize, height, fontSize, horizontalAlign: "center" }),
    ...children,
  ]);
}
