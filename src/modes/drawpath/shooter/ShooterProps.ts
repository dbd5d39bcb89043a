import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";

/** A stored count of whole props, never below none. */
function count(key: string): { get(): number; set(v: number): void } {
  return {
    get: () => LocalStorageOrvex.GetObject(key, 0, (v) => typeof v === "number" && Number.isFinite(v) && v >= 0),
    set: (v: number) => { LocalStorageOrvex.SetObject(key, Math.max(0, Math.floor(v) || 0)); },
  };
}

const ROCKET = count("RocketCount");
const BOOM = count("BoomCount");
const RECOVE = count("RecoveCount");

/** The props the aim-and-shoot window's buttons use up: rockets, grenades and magazine refills. */
export class ShooterProps {
  /** Rockets held. */
  static get RocketCount(): number { return ROCKET.get(); }
  static set RocketCount(v: number) { ROCKET.set(v); }
  /** Grenades held. */
  static get BoomCount(): number { return BOOM.get(); }
  static set BoomCount(v: number) { BOOM.set(v); }
  /** Magazine refills held. */
  static get RecoveCount(): number { return RECOVE.get(); }
  static set RecoveCount(v: number) { RECOVE.set(v); }
}
