import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { carouselCard } from "../../module/itemShop/itemShopParts";
import { pic } from "../drawParts";
import { MAZE_SHOP_HERO, numberChip } from "./shopParts";

/**
 * A card of the maze shop: the good's picture, name, lock and tick, and its numbers: attack (and
 * bullets of a firearm) for a weapon; hit points for a skin, with the hero dressed in it.
 */
const TempleteItemShopScrollPage_maze: PrefabData = carouselCard("TempleteItemShopScrollPage_maze", {
  picture: "SpriteItemShopImg",
  // a skin card shows the hero dressed in the skin in front of the skin's picture
  overPicture: [
    pic("NodePlayer", "img/common/white", { y: 40, width: 134, height: 134, color: "#3a7ca5", active: false }, [
      node("SpPlayer", {
        y: -60, scale: 1.6,
        components: [comp("Skeleton", { skeletonData: MAZE_SHOP_HERO, defaultSkin: "juese_a_1", defaultAnimation: "stand", loop: true })],
      }),
    ]),
  ],
  extra: [
    numberChip("NodeAtk", "LabelAtkNum", "atk", -48, 108),
    numberChip("NodeBullet", "LabelBulletNum", "bullet", 48, 108),
    numberChip("NodeHp", "LabelHpNum", "hp", -48, 108),
  ],
});

export default TempleteItemShopScrollPage_maze;
