import { ModeGame } from "../../../sdk/config/ModeGame";
import { modeItemType } from "../../../sdk/items/EnumItemTypeOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerBatsConfig } from "../config/PlayerBatsConfig";

/** The item type of the table-tennis bats: "21". */
export const BAT_ITEM_TYPE = modeItemType(ShopType.Skin, ModeGame.Pingpong);

/** Whether an id names an owned bat item that the bat table knows. */
function isOwnedBat(id: string): boolean {
  return ModuleItemOrvex.GetById(id)?.type === BAT_ITEM_TYPE && ModuleItemOrvex.GetCountById(id) > 0 && Object.prototype.hasOwnProperty.call(PlayerBatsConfig.GetDictObj(), id);
}

/**
 * The player's bat id: the bat item in use, as a whole number. A stored choice that names no owned
 * bat of the bat table (a damaged or stale record) is passed over for the first owned bat, so the
 * player always plays with a bat of the table and the championship never draws it; 0 when none.
 */
export function PlayerUsingBat(): number {
  const inUse = ModuleItemOrvex.GetInUseByType(BAT_ITEM_TYPE) ?? "";
  const id = isOwnedBat(inUse) ? inUse : Object.keys(ModuleItemOrvex.GetDataByType(BAT_ITEM_TYPE)).find(isOwnedBat) ?? "";
  const n = Number(id);
  return id !== "" && Number.isFinite(n) ? Math.trunc(n) : 0;
}
