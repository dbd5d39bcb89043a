import { registerComponent } from "../../../engine/index";
import { TempleteItemShopScrollPageStats } from "../../base/shop/TempleteItemShopScrollPageStats";

/**
 * A card of the skin shop's carousel: the skin's picture, name, lock and tick, its hit points and
 * the runner dressed in it (a weapon card would show its attack and bullets instead). Buying goes
 * through the page's bar.
 */
export class TempleteItemShopScrollPage_bramsel extends TempleteItemShopScrollPageStats {}
registerComponent("TempleteItemShopScrollPage_bramsel", TempleteItemShopScrollPage_bramsel);
