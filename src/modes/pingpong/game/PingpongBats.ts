import { ModeGame } from "../../../sdk/config/ModeGame";
import { modeItemType } from "../../../sdk/items/EnumItemTypeOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ShopType } from "../../../shell/constants/ShopType";

/** The item type of the table-tennis bats: "21". */
export const BAT_ITEM_TYPE = modeItemType(ShopType.Skin, ModeGame.Pingpong);

/** The player's bat id: the bat item in use, as a whole number (0 when none). */
export function PlayerUsingBat(): number {
  const id = Number(ModuleItemOrvex.GetInUseByType(BAT_ITEM_TYPE));
  return Number.isFinite(id) ? Math.trunc(id) : 0;
}
