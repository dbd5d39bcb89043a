import { clock, storage, type StorageFault } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { UIOrvex } from "../windows/UIOrvex";

/** Milliseconds of game time in which one burst of failed writes shows one tip. */
const WRITE_TIP_GAP_MS = 2000;

/**
 * Tells the player when the storage fails: a refused write (the operation it belonged to did not
 * happen) shows the tip "StorageWriteFailed", at most once per burst; a failed read shows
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
    const now = clock.now();
    if (now - StorageFaultOrvex._iLastWriteTip < WRITE_TIP_GAP_MS) return;
    StorageFaultOrvex._iLastWriteTip = now;
    UIOrvex.ShowTip("StorageWriteFailed");
  }

  /** A new run tells afresh. */
  static __reset(): void {
    StorageFaultOrvex._bReadTold = false;
    StorageFaultOrvex._iLastWriteTip = -Infinity;
  }
}

runtimeHooks.register("StorageFaultOrvex", () => StorageFaultOrvex.__reset());
