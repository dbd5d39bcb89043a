import type { ModeEntry, ModeWarmup } from "../modes/ModeEntry";
import { ModeRegistry } from "../modes/ModeRegistry";

/**
 * A mode's share of the hall's idle work: first its code (fetched and run while the hall idles, so
 * the tap into the mode does not wait for it nor run it), then the warm-up the mode offers.
 */
export class ModeCodeWarmup implements ModeWarmup {
  private _bLoading = false;
  private _bDone = false;
  private _oInner: ModeWarmup | null = null;

  constructor(private readonly _entry: ModeEntry) {}

  Step(): boolean {
    if (this._bDone) return false;
    if (this._oInner) return this.__stepInner();
    if (this._bLoading) return true;
    const code = ModeRegistry.LoadedCode(this._entry);
    if (code) {
      this._oInner = this._entry.hallWarmup?.() ?? code.hallWarmup?.(this._entry.modes) ?? null;
      if (!this._oInner) this._bDone = true;
      return !this._bDone;
    }
    this._bLoading = true;
    ModeRegistry.LoadCode(this._entry).then(() => { this._bLoading = false; }, (e: unknown) => {
      // the tap into the mode tries again and reports it there
      console.warn(`hall: the code of mode ${this._entry.modes.join(", ")} did not load while the hall idled:`, e);
      this._bDone = true;
    });
    return true;
  }

  private __stepInner(): boolean {
    if (this._oInner!.Step()) return true;
    this._bDone = true;
    return false;
  }
}
