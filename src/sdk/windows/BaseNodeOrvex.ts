import { registerComponent, type Button } from "../../engine/index";
import { SuperNodeOrvex } from "./SuperNodeOrvex";
import { UICommonOrvex } from "./UICommonOrvex";

/**
 * The base of views that set themselves up when they load: every descendant is indexed by name,
 * every button below the view reports to `onClick`, then `OnCreate` runs once.
 */
export class BaseNodeOrvex extends SuperNodeOrvex {
  /** Set-up: index the subtree, route the clicks, then `OnCreate`. */
  protected override onLoad(): void {
    UICommonOrvex.AddBaseComponentFunc(this.node, this);
    UICommonOrvex.AddButtonClickFunc(this.node, (button) => this.onClick(button));
    this.OnCreate();
  }

  /** Set-up hook of the view, run once after indexing; windows receive the opening request's arguments. */
  OnCreate(..._args: unknown[]): void {}

  /**
   * Receives every button click below the view. Subclasses switch on `button.node.name`, answer
   * true when they handled it, and ask their base first when they extend another view.
   */
  onClick(_button: Button): boolean { return false; }
}
registerComponent("BaseNodeOrvex", BaseNodeOrvex);
