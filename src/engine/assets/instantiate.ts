/*
 * Builds detached node trees from prefab data or from a live node, in two passes. The first pass
 * creates every node and component; the second fills in component fields, because a field may
 * refer to a node or component created later than its owner. For prefab data the references are
 * paths and names looked up from the new root, and for a live node they are objects looked up in a
 * map from original to copy. Problems with single components, children or fields are logged, and
 * the rest of the tree is still built.
 */
import { Asset, Prefab, type PrefabNodeData } from "./Asset";
import { Node } from "../core/Node";
import { Component, fieldsOf } from "../core/Component";
import { getComponentClass, type ComponentClass } from "../core/registry";
import { Color, Rect, Size, Vec2 } from "../core/math";
import { resources } from "./resources";
import { assetTypeByName, normalizePath } from "./manifest";
import { isAssetRef, isColorValue, isCompRef, isNodeRef, isObj, isPrefabRef, isVec2Value } from "./prefabRefs";

/**
 * Keyed weakly, so a remembered path does not keep a discarded node in memory.
 */
const prefabPaths = new WeakMap<Node, string>();
/**
 * Holds "Class.field" keys for the life of the module, so the same undeclared field in a second
 * prefab does not warn again.
 */
const warnedFields = new Set<string>();

/** The resource path of the prefab a node was instantiated from (set on copies' roots), or null. */
export function getPrefabPath(node: Node): string | null { return prefabPaths.get(node) ?? null; }

/**
 * Makes a deep, detached copy of a prefab or of a live node, with components and their editor
 * fields. References to nodes and components inside the copied tree point at the copy's own;
 * components' `onLoad` and the rest run only once the copy is added to an active scene.
 */
export function instantiate(original: Node): Node;
export function instantiate(original: Prefab): Node;
export function instantiate(original: Node | Prefab | null | undefined): Node | null;
export function instantiate(original: Node | Prefab | null | undefined): Node | null {
  if (original instanceof Prefab) return fromPrefab(original);
  if (original instanceof Node) return fromNode(original);
  console.error("instantiate: expected a prefab or a node, got", original);
  return null;
}

// ---- from prefab data ----

interface Pending { comp: Component; props: Record<string, unknown>; node: Node }

function fromPrefab(prefab: Prefab): Node {
  const data: unknown = prefab.data;
  // A prefab without a path goes by its root's name. The label appears in the messages and is also
  // what `getPrefabPath` later answers for the copy.
  const label = prefab.path || (isObj(data) && typeof data.name === "string" ? data.name : "(unnamed prefab)");
  if (!isObj(data)) {
    console.error(`instantiate: prefab "${label}" holds no node data`);
    // The stand-alone node is named after the last path segment: "prefab/Win" gives "Win". Without
    // a slash, `lastIndexOf` answers -1 and the slice from 0 keeps the whole label.
    return new Node(label.slice(label.lastIndexOf("/") + 1));
  }
  const pending: Pending[] = [];
  const root = buildNode(data as unknown as PrefabNodeData, label, pending);
  // Fields are resolved once the whole tree exists, so node paths can point anywhere in it.
  for (const p of pending) {
    // Both hooks are optional. The end call sits in `finally` so that a component told its fields
    // have started is also told they have ended, even if resolving one throws.
    const batch = p.comp as Partial<FieldBatch>;
    batch._beginFields?.();
    try {
      for (const [field, value] of Object.entries(p.props)) {
        const resolved = resolveValue(value, { root, label, comp: p.comp, node: p.node, field });
        setField(p.comp, field, resolved, label);
      }
    } finally {
      batch._endFields?.();
    }
  }
  prefabPaths.set(root, label);
  return root;
}

/**
 * A component that would redo work on every field set (a label lays its text out again) is told
 * when a prefab's fields start and end, so it does that work once.
 */
interface FieldBatch { _beginFields(): void; _endFields(): void }

const NUMERIC = ["x", "y", "width", "height", "anchorX", "anchorY", "angle", "opacity", "zIndex"] as const;

/**
 * Creates a node with its components and children, and puts the props aside in `pending` instead
 * of setting them. A node's own components are queued before those of its children, so fields are
 * later set from the root downwards. A property that is absent or of the wrong type leaves the
 * node's default in place.
 */
function buildNode(d: PrefabNodeData, label: string, pending: Pending[]): Node {
  const n = new Node(typeof d.name === "string" ? d.name : "New Node");
  for (const k of NUMERIC) if (typeof d[k] === "number") n[k] = d[k] as number;
  // The uniform scale goes first so that `scaleX` or `scaleY` can override one axis: scale 2 with
  // scaleY 3 ends as 2 by 3.
  if (typeof d.scale === "number") n.setScale(d.scale, d.scale);
  if (typeof d.scaleX === "number") n.scaleX = d.scaleX;
  if (typeof d.scaleY === "number") n.scaleY = d.scaleY;
  if (typeof d.color === "string") n.color = parseColor(d.color, `node "${n.name}" of prefab "${label}"`);
  if (typeof d.group === "string") n.group = d.group;
  if (d.active === false) n.active = false;
  if (Array.isArray(d.components)) {
    for (const c of d.components) {
      if (!isObj(c) || typeof c.type !== "string") {
        console.error(`instantiate: prefab "${label}": a component of node "${n.name}" has no type name`);
        continue;
      }
      const cls = getComponentClass(c.type);
      if (!cls) {
        console.error(`instantiate: prefab "${label}": unknown component "${c.type}" on node "${n.name}"`);
        continue;
      }
      const comp = n.addComponent(cls);
      if (!comp) continue;
      if (c.enabled === false) comp.enabled = false;
      if (isObj(c.props)) pending.push({ comp, props: c.props, node: n });
    }
  }
  if (Array.isArray(d.children)) {
    for (const ch of d.children) {
      if (!isObj(ch)) { console.error(`instantiate: prefab "${label}": a child of node "${n.name}" is not node data`); continue; }
      n.addChild(buildNode(ch, label, pending));
    }
  }
  return n;
}

interface ResolveCtx { root: Node; label: string; comp: Component; node: Node; field: string }

function where(ctx: ResolveCtx): string {
  return `prefab "${ctx.label}": ${ctx.comp.name}.${ctx.field} on node "${ctx.node.name}"`;
}

function parseColor(hex: string, what: string): Color {
  if (!/^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) console.error(`instantiate: ${what}: bad colour "${hex}"`);
  return Color.fromHex(hex);
}

/**
 * Turns a field value from prefab data into what the component receives. Node and component paths
 * start at the copy's root, not at the node holding the component, so a component on Body reaches
 * its child with "Body/Title". A reference that cannot be resolved is logged and yields null. The
 * reference shapes must be tested before the plain-record case at the end, which would otherwise
 * copy them as ordinary records.
 */
function resolveValue(v: unknown, ctx: ResolveCtx): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, ctx));
  if (isNodeRef(v)) {
    const n = ctx.root.getChildByPath(v.$node);
    if (!n) console.error(`instantiate: ${where(ctx)} refers to node "${v.$node}", which the prefab does not have`);
    return n;
  }
  if (isCompRef(v)) {
    const path = typeof v.node === "string" ? v.node : "";
    const n = ctx.root.getChildByPath(path);
    if (!n) { console.error(`instantiate: ${where(ctx)} refers to node "${path}", which the prefab does not have`); return null; }
    const c = n.getComponent(v.$comp);
    if (!c) console.error(`instantiate: ${where(ctx)} refers to component "${v.$comp}" on node "${path}", which that node does not have`);
    return c;
  }
  if (isPrefabRef(v)) {
    // Reads only what is already loaded and starts no load, so the prefab named here has to be
    // loaded before the copy is made.
    const p = resources.get(normalizePath(v.$prefab), Prefab);
    if (!p) console.error(`instantiate: ${where(ctx)} refers to prefab "${v.$prefab}", which is not loaded`);
    return p;
  }
  if (isAssetRef(v)) {
    const type = assetTypeByName(v.type);
    if (!type) { console.error(`instantiate: ${where(ctx)} names unknown asset type "${v.type}"`); return null; }
    const a = resources.get(normalizePath(v.$asset), type);
    if (!a) console.error(`instantiate: ${where(ctx)} refers to ${v.type} "${v.$asset}", which is not loaded`);
    return a;
  }
  if (isColorValue(v)) return parseColor(v.$color, where(ctx));
  // A coordinate that is missing or not a number becomes 0: [3, "x"] gives (3, 0).
  if (isVec2Value(v)) return new Vec2(Number(v.$vec2[0]) || 0, Number(v.$vec2[1]) || 0);
  // Records are rebuilt, as lists are above, so a component that changes its value does not alter
  // the prefab data that later copies are made from.
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x, ctx);
  return out;
}

/**
 * Sets the field even when the class does not declare it; the declaration decides only whether a
 * warning is logged.
 */
function setField(comp: Component, field: string, value: unknown, label: string): void {
  if (!fieldsOf(comp.constructor).includes(field)) {
    const key = `${comp.name}.${field}`;
    if (!warnedFields.has(key)) {
      warnedFields.add(key);
      console.warn(`instantiate: "${field}" is not a declared field of ${comp.name} (set by prefab "${label}")`);
    }
  }
  // The field may be a setter that throws; catching here lets the component's remaining fields
  // still be set.
  try {
    (comp as unknown as Record<string, unknown>)[field] = value;
  } catch (e) {
    console.error(`instantiate: prefab "${label}": cannot set ${comp.name}.${field}:`, e);
  }
}

// ---- from a live node ----

function fromNode(src: Node): Node {
  // Maps each copied node and component to its copy. It has to be complete before the first field
  // is cloned, since a component on the root may refer to a node deep in the tree.
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copy = cloneTree(src, map, pairs);
  // Shared by all components of this copy, so a list that two of them hold in common is one common
  // list in the copy too.
  const seen = new Map<object, unknown>();
  for (const [a, b] of pairs) {
    const from = a as unknown as Record<string, unknown>;
    const to = b as unknown as Record<string, unknown>;
    const batch = b as Partial<FieldBatch>;
    batch._beginFields?.();
    for (const f of fieldsOf(a.constructor)) {
      // Each field is caught on its own, so one that cannot be read or set leaves the others to be
      // copied.
      try { to[f] = cloneValue(from[f], map, seen); } catch (e) { console.error(`instantiate: cannot copy ${a.name}.${f} of node "${a.node.name}":`, e); }
    }
    batch._endFields?.();
  }
  // Only the path of the copied root is carried over; paths remembered for nodes further down are
  // not looked up.
  const path = prefabPaths.get(src);
  if (path) prefabPaths.set(copy, path);
  return copy;
}

function cloneTree(n: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const c = new Node(n.name);
  c.setPosition(n.x, n.y);
  c.setContentSize(n.width, n.height);
  c.setAnchorPoint(n.anchorX, n.anchorY);
  c.setScale(n.scaleX, n.scaleY);
  c.angle = n.angle;
  c.opacity = n.opacity;
  c.color = n.color;
  c.zIndex = n.zIndex;
  c.group = n.group;
  c.active = n.active;
  map.set(n, c);
  for (const comp of n._components) {
    // Components and children that are no longer valid are skipped, and so have no entry in the
    // map.
    if (!comp.isValid) continue;
    const cc = c.addComponent(comp.constructor as ComponentClass);
    if (!cc) continue;
    cc.enabled = comp.enabled;
    map.set(comp, cc);
    pairs.push([comp, cc]);
  }
  for (const ch of n.children) if (ch.isValid) c.addChild(cloneTree(ch, map, pairs));
  return c;
}

/** Copies a field value: references into the copied tree re-pointed, outside ones and assets kept, value types cloned. */
function cloneValue(v: unknown, map: Map<object, object>, seen: Map<object, unknown>): unknown {
  if (v === null || typeof v !== "object") return v;
  // Must come before the check below, which would hand back a node or component of the tree as the
  // original instead of its copy.
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component || v instanceof Asset) return v;
  if (v instanceof Color || v instanceof Vec2 || v instanceof Size || v instanceof Rect) return v.clone();
  // A list or record met before answers with the copy already made, which preserves sharing and
  // ends cycles.
  if (seen.has(v)) return seen.get(v);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    // Registered before it is filled, so a list that contains itself finds its own copy instead of
    // recursing without end.
    seen.set(v, out);
    for (const x of v) out.push(cloneValue(x, map, seen));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  // Only plain records are copied key by key, and one without a prototype stays without one.
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = proto === null ? Object.create(null) : {};
    seen.set(v, out);
    for (const [k, x] of Object.entries(v)) out[k] = cloneValue(x, map, seen);
    return out;
  }
  // Instances of other classes, a `Map` for example, are shared between the original and the copy.
  return v;
}
