import { registerComponent } from "../../../engine/index";
import { TempleteItemShopScrollPageStats } from "../../base/shop/TempleteItemShopScrollPageStats";

/**
 * A card of the maze shop's carousel: the good's picture, name, lock and tick, and its numbers: a
 * weapon's attack (and a firearm's bullets), a skin's hit points with the hero dressed in it on
 * the card (shown on skin cards only). Buying goes through the page's bar.
 */
export class TempleteItemShopScrollPage_maze extends TempleteItemShopScrollPageStats {}
registerComponent("TempleteItemShopScrollPage_maze", TempleteItemShopScrollPage_maze);
