import { ConfigReader } from "./ConfigReader";

/**
 * Reader of the table "windowAdcn": the window-name map of the regional ad edition (each row maps
 * a window name to the window opened in its place). A missing key answers null quietly, because
 * the window manager asks it about every window it hides.
 */
export class WindowAdcnConfig extends ConfigReader("windowAdcn", { key: "name", silent: true }) {
  /** The window name (key column). */
  get Name(): string { return this.str("name"); }
  /** The window opened in its place. */
  get WinName(): string { return this.str("winName"); }
}
