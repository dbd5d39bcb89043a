import { registerComponent } from "../../../engine/index";
import { BaseRoleDescent } from "../actors/BaseRoleDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora actor base: reads the Selmora weapon table. */
export class BaseRoleSelmora extends BaseRoleDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("BaseRoleSelmora", BaseRoleSelmora);
