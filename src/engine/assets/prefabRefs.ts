import type { PrefabNodeData, PrefabValue } from "./Asset";

/** A reference to a node of the same prefab, by path from its root. */
export interface NodeRef { $node: string }
/** A reference to a component of a node of the same prefab. */
export interface CompRef { $comp: string; node: string }
/** A reference to another prefab by resource path. */
export interface PrefabRef { $prefab: string }
/** A reference to a loaded asset by resource path and type name. */
export interface AssetRef { $asset: string; type: string }

/** Whether a value is a plain object (not null, not an array): the shape of node, component and reference data. */
export function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Whether a prefab value is a `{ $node }` reference. */
export function isNodeRef(v: unknown): v is NodeRef { return isObj(v) && typeof v.$node === "string"; }
/** Whether a prefab value is a `{ $comp, node }` reference. */
export function isCompRef(v: unknown): v is CompRef { return isObj(v) && typeof v.$comp === "string"; }
/** Whether a prefab value is a `{ $prefab }` reference. */
export function isPrefabRef(v: unknown): v is PrefabRef { return isObj(v) && typeof v.$prefab === "string"; }
/** Whether a prefab value is a `{ $asset, type }` reference. */
export function isAssetRef(v: unknown): v is AssetRef { return isObj(v) && typeof v.$asset === "string"; }
/** Whether a prefab value is a `{ $color }` value. */
export function isColorValue(v: unknown): v is { $color: string } { return isObj(v) && typeof v.$color === "string"; }
/** Whether a prefab value is a `{ $vec2 }` value. */
export function isVec2Value(v: unknown): v is { $vec2: [number, number] } { return isObj(v) && Array.isArray(v.$vec2); }

/** The prefabs and assets a prefab's fields refer to (each once), so loading can fetch them first. */
export function collectPrefabDependencies(root: PrefabNodeData): { prefabs: string[]; assets: AssetRef[] } {
  const prefabs = new Set<string>();
  const assets = new Map<string, AssetRef>();
  // every field of every component is walked at each prefab load: numbers and text leave at the first test
  const visitValue = (v: PrefabValue | unknown): void => {
    if (typeof v !== "object" || v === null) return;
    if (Array.isArray(v)) { for (let i = 0; i < v.length; i++) visitValue(v[i]); return; }
    const o = v as Record<string, unknown>;
    if (typeof o.$prefab === "string") { prefabs.add(o.$prefab); return; }
    if (typeof o.$asset === "string") { assets.set(`${o.type}:${o.$asset}`, { $asset: o.$asset, type: String(o.type) }); return; }
    if (typeof o.$node === "string" || typeof o.$comp === "string" || typeof o.$color === "string" || Array.isArray(o.$vec2)) return;
    for (const k of Object.keys(o)) visitValue(o[k]);
  };
  const visitNode = (n: PrefabNodeData): void => {
    if (!isObj(n)) return;
    if (Array.isArray(n.components)) for (const c of n.components) if (isObj(c) && isObj(c.props)) visitValue(c.props);
    if (Array.isArray(n.children)) n.children.forEach(visitNode);
  };
  visitNode(root);
  return { prefabs: [...prefabs], assets: [...assets.values()] };
}
