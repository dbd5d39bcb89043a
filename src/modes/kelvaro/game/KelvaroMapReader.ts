import { Prefab, resources, type PrefabNodeData } from "../../../engine/index";
import type { MapPieceData } from "./MapPieceData";

/**
 * Reads a map prefab as level data: one entry per direct child of its root, in child order. The
 * prefab must already be loaded (the hall loads the map folder before the mode opens); a map that
 * is not gives the console error "no map " with its path and an empty map.
 */
export class KelvaroMapReader {
  /** The pieces of the map prefab at `path`, or an empty list when it is not loaded. */
  static Read(path: string): MapPieceData[] {
    const prefab = resources.get(path, Prefab);
    if (!prefab) {
      console.error("no map " + path);
      return [];
    }
    return (prefab.data.children ?? []).map((c) => KelvaroMapReader.__piece(c));
  }

  private static __piece(c: PrefabNodeData): MapPieceData {
    const s = c.scale ?? 1;
    return {
      name: c.name,
      scaleX: c.scaleX ?? s,
      scaleY: c.scaleY ?? s,
      angle: c.angle ?? 0,
      width: c.width ?? 0,
      height: c.height ?? 0,
      position: { x: c.x ?? 0, y: c.y ?? 0 },
    };
  }
}
