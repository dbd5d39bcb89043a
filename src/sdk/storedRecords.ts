import { LocalStorageOrvex } from "./LocalStorageOrvex";

/** A plain object (not null, not a list). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Reads a stored object made of record members (`{ count: {…}, useing: {…} }`). A missing,
 * broken or partial value reads as empty members, so a damaged save starts clean instead of
 * throwing; a stored value that is no object is logged under the owner's name.
 */
export function loadStoredRecords<K extends string>(key: string, members: readonly K[], owner: string): Record<K, Record<string, unknown>> {
  const raw = LocalStorageOrvex.GetObject<unknown>(key, {});
  if (!isRecord(raw)) console.error(owner + ": stored " + key + " is no object, it starts empty:", raw);
  const out = {} as Record<K, Record<string, unknown>>;
  for (const m of members) {
    const v = isRecord(raw) ? raw[m] : undefined;
    out[m] = isRecord(v) ? v : {};
  }
  return out;
}
