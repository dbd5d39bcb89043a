import { overlaps, registerComponent } from "../../engine/index";
import { BaseNodeOrvex } from "./BaseNodeOrvex";
import type { WindowRow } from "./WindowCommonOrvex";
import { WindowCommonOrvex } from "./WindowCommonOrvex";

/**
 * The base of windows: views that the window manager builds, sets up and shows by name.
 * A window's `OnCreate` runs once with the first opening's arguments and its `OnShow` (declared
 * by each window) at every opening.
 */
export class BaseLayerOrvex extends BaseNodeOrvex {
  /** Full window name (suffix included) while the window manager caches this window. */
  sWinName: string | null = null;
  /** The window's row of the "window" table, kept by the window manager when it builds the window. */
  _config: WindowRow | null = null;

  /** Called at every opening with that request's arguments; windows define it. */
  OnShow?(...args: unknown[]): void;

  /** Windows are set up by the window manager, not at load. */
  protected override onLoad(): void {}

  protected override _windowName(): string | null { return this.sWinName; }

  /** Leaves a mode for the hall: timers cancelled, collisions off, this window hidden, the hall shown. */
  ReturnToHall(): void {
    this.unscheduleAllCallbacks();
    overlaps.enabled = false;
    this.Hide();
    WindowCommonOrvex.ShowWindow("LayerHall", false);
  }
}
registerComponent("BaseLayerOrvex", BaseLayerOrvex);
