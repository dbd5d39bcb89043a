import type { SkeletonDataJson } from "../../../../../src/engine/content";
import player3 from "../../reload/maze/player3.skel";

/**
 * The maze hero as the shop shows him: the explorer "player3" with his skins and clips, holding
 * weapons in his right hand. A melee weapon sits on the bone "wuqi_01", a firearm on "wuqi_02"
 * (both on the right arm); the empty slot "kong" clears a weapon slot when he changes hands.
 */
const mazeShopHero: SkeletonDataJson = {
  ...player3,
  bones: [...(player3.bones ?? []), { name: "wuqi_02", parent: "armR", x: 18 }],
  slots: [...(player3.slots ?? []), { name: "wuqi_02", bone: "wuqi_02" }, { name: "kong", bone: "root" }],
};

export default mazeShopHero;
