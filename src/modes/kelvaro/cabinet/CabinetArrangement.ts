import { cellNumber } from "../../../sdk/config/TExcel";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { ModuleItemShopCoreOrvex } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { KelvaroCollectibles } from "../shop/KelvaroCollectibles";

/** Storage key of the cabinet arrangement (item id to the cabinet node holding it). */
export const CABINET_KEY = "ShowCabinetData";
/** Name of the strip, the node that holds the pieces not placed. */
export const CABINET_STRIP = "content";
/** Prefix of a slot's node name; the slot number follows (1, 2, …). */
export const CABINET_SLOT_PREFIX = "NodeLattice";
/** Number of slots in the cabinet's case. */
export const CABINET_SLOT_COUNT = 7;

/** The stored arrangement: a collectible's item id (as text) to its node's name; "0" is the default entry. */
export type CabinetData = Record<string, string>;

/**
 * The cabinet arrangement kept under "ShowCabinetData", read by the cabinet and the settle. A read
 * repairs what cannot stand (an entry that is no text, a slot the case does not have, a second
 * collectible in a slot taken already, a collectible not owned placed in a slot): such an entry
 * goes back to the strip, so no buff is counted for it, and the repaired value is stored. Entries
 * are never removed.
 */
export class CabinetArrangement {
  /** The arrangement while nothing is stored. */
  static Empty(): CabinetData { return { "0": CABINET_STRIP }; }

  /** The slot number of a node name ("NodeLattice3" gives 3), or null for the strip or any other name. */
  static SlotNumber(name: unknown): number | null {
    if (typeof name !== "string" || !name.startsWith(CABINET_SLOT_PREFIX)) return null;
    const rest = name.slice(CABINET_SLOT_PREFIX.length);
    return /^\d+$/.test(rest) ? Number(rest) : null;
  }

  /** The stored arrangement, repaired (and the repair stored) where it cannot stand. */
  static Read(): CabinetData {
    const raw = LocalStorageOrvex.GetObject<Record<string, unknown>>(CABINET_KEY, CabinetArrangement.Empty());
    const { data, repaired } = CabinetArrangement.Repair(raw);
    if (repaired.length) {
      console.warn(`${CABINET_KEY}: put back on the strip: ${repaired.join(", ")}`);
      CabinetArrangement.Store(data);
    }
    return data;
  }

  /** The arrangement with every entry that cannot stand sent back to the strip, and the ids repaired. */
  static Repair(raw: Record<string, unknown>): { data: CabinetData; repaired: string[] } {
    const data: CabinetData = {};
    const repaired: string[] = [];
    const taken = new Set<number>();
    for (const [id, where] of Object.entries(raw)) {
      if (id === "0") { data[id] = CABINET_STRIP; if (where !== CABINET_STRIP) repaired.push(id); continue; }
      if (where === CABINET_STRIP) { data[id] = CABINET_STRIP; continue; }
      const slot = CabinetArrangement.SlotNumber(where);
      const fits = slot !== null && slot >= 1 && slot <= CABINET_SLOT_COUNT && !taken.has(slot) && KelvaroCollectibles.IsOwned(id);
      if (fits) { taken.add(slot); data[id] = where as string; continue; }
      data[id] = CABINET_STRIP;
      repaired.push(id);
    }
    if (!("0" in data)) data["0"] = CABINET_STRIP;
    return { data, repaired };
  }

  /** Writes the whole arrangement; false when the storage did not take it. */
  static Store(data: CabinetData): boolean {
    return LocalStorageOrvex.SetObject(CABINET_KEY, data);
  }

  /** The `buffAdd` of the `itemShop` row of the same id, or null when there is no row. */
  static BuffOf(id: string): number | null {
    const row = ModuleItemShopCoreOrvex.GetById(id);
    return row ? cellNumber(row.buffAdd) : null;
  }

  /**
   * The cabinet buff as a fraction: the sum of `buffAdd` over the placed entries (neither the "0"
   * entry nor one on the strip) whose collectible is owned; an entry without a shop row adds nothing.
   */
  static Buff(data: Record<string, unknown>): number {
    let sum = 0;
    for (const [id, where] of Object.entries(data)) {
      if (id === "0" || where === CABINET_STRIP || !KelvaroCollectibles.IsOwned(id)) continue;
      sum += CabinetArrangement.BuffOf(id) ?? 0;
    }
    return sum;
  }
}
