import { systemEvents } from "../../engine";

/** Whether the debug tools are on (always, the debug button has its own switches) and the developer dialog's entry. */
export class DebugOrvex {
  /** Always true in this build. */
  static IsDebugMode(): boolean { return true; }

  /** Opens the developer dialog through the SDK event. */
  static ShowDialogDebug(): void { systemEvents.emit("Orvex-dialog-debug"); }
}
