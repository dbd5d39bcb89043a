import { registerComponent } from "../../engine/index";
import { BaseNotifyGetItemOrvex } from "../../sdk/windows/BaseNotifyGetItemOrvex";

/** The game's item-gain notice window ("NotifyGetItem"): the SDK's notice as it stands. */
export class NotifyGetItem extends BaseNotifyGetItemOrvex {}
registerComponent("NotifyGetItem", NotifyGetItem);
