import { registerComponent } from "../../../engine/index";
import { BaseRoleDescent } from "../actors/BaseRoleDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle actor base: reads the Quindle weapon table. */
export class BaseRoleQuindle extends BaseRoleDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("BaseRoleQuindle", BaseRoleQuindle);
