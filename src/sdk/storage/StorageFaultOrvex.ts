import { clock, storage, type StorageFault } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { UIOrvex } from "../windows/UIOrvex";

/** Milliseconds of game time in which one burst of failed writes shows one tip. */
const WRITE_TIP_GAP_MS = 2000;

/**
 * Keys whose loss costs the player nothing (a score, the analytics marks, login times and counts,
 * the date of a level entry): a refused write of one of them alone is logged by the storage, but
 * the tip, which says nothing was charged or granted, is for writes that carry value.
 */
const NO_VALUE_KEYS: readonly RegExp[] = [
  /_Score$/, /_dedupMap$/, /_simulationMap$/, /^LoginTime\d*$/, /^LastLoginTime$/, /^RegisterCount$/,
  /^EnterBigLevelDate$/, /^EnterBigLevelDaily$/,
];

/** The storage prefix in front of a key written before the prefixing storage was in place. */
const PREFIX = /^tovrick_/;

/**
 * Tells the player when the storage fails: a refused write of value (the operation it belonged to
 * did not happen) shows the tip "StorageWriteFailed", at most once per burst; a failed read shows
 * "StorageReadFailed" (progress cannot be saved) once per run. The SDK installs it at start-up on
 * the engine's storage.
 */
export class StorageFaultOrvex {
  private static _bReadTold = false;
  private static _iLastWriteTip = -Infinity;

  /** Listens for the engine storage's failures. */
  static Install(): void {
    storage.onFault = (fault) => StorageFaultOrvex.OnFault(fault);
  }

  /** Shows the tip a failure asks for. */
  static OnFault(fault: StorageFault): void {
    if (fault.kind === "read") {
      if (StorageFaultOrvex._bReadTold) return;
      StorageFaultOrvex._bReadTold = true;
      UIOrvex.ShowTip("StorageReadFailed");
      return;
    }
    // inside a step, a refused write of any key undoes the whole step, value included
    if (!storage.group && StorageFaultOrvex.HoldsNoValue(fault.key)) return;
    const now = clock.now();
    if (now - StorageFaultOrvex._iLastWriteTip < WRITE_TIP_GAP_MS) return;
    StorageFaultOrvex._iLastWriteTip = now;
    UIOrvex.ShowTip("StorageWriteFailed");
  }

  /** Whether a key holds nothing of value to the player (its refused write needs no tip). */
  static HoldsNoValue(key: string): boolean {
    const logical = key.replace(PREFIX, "");
    return NO_VALUE_KEYS.some((re) => re.test(logical));
  }

  /** A new run tells afresh. */
  static __reset(): void {
    StorageFaultOrvex._bReadTold = false;
    StorageFaultOrvex._iLastWriteTip = -Infinity;
  }
}

runtimeHooks.register("StorageFaultOrvex", () => StorageFaultOrvex.__reset());
