import { LocalStorageOrvex } from "./LocalStorageOrvex";

/** A plain object (not null, not a list). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Reads a stored object made of record members (`{ count: {…}, useing: {…} }`). A missing,
 * broken or partial value reads as empty members, so a damaged save starts clean instead of
 * throwing; a stored value that is no object is logged by the storage reader.
 */
export function loadStoredRecords<K extends string>(key: string, members: readonly K[]): Record<K, Record<string, unknown>> {
  const raw = LocalStorageOrvex.GetObject<Record<string, unknown>>(key, {});
  const out = {} as Record<K, Record<string, unknown>>;
  for (const m of members) {
    const v = raw[m];
    out[m] = isRecord(v) ? v : {};
  }
  return out;
}
