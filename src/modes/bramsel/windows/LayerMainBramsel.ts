import { Skeleton, registerComponent, type Button } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { FloorRows } from "../../base/rows/FloorRows";
import { LayerMainCommon, type HomeBigLevels } from "../../base/windows/LayerMainCommon";
import { BigLevelConfigBramsel } from "../config/BigLevelConfigBramsel";
import { BramselConfig } from "../config/BramselConfig";

const MODE = BramselConfig.GameConfig.GameMode;

/**
 * The hide-and-seek home window: the floor's home window with the two variant buttons (contest
 * and endless; a normal game starts by itself, or from "next level", while no variant button was
 * pressed) and the figure dressed in the skin in use.
 */
export class LayerMainBramsel extends LayerMainCommon {
  protected get BigLevels(): HomeBigLevels { return BigLevelConfigBramsel; }

  /** The figure wears the skin in use. */
  protected override DressFigure(): void {
    const sk = this.GetItemByName("NodeSkeleton")?.getComponent(Skeleton);
    const id = ModuleItemOrvex.GetInUseByType(String(ShopType.Skin + 3 * PlayerCommon.ModeGame));
    const item = id !== null ? ModuleItemOrvex.GetById(id) : null;
    const row = item ? FloorRows.Current.Skin(item.realGoodsID) : null;
    if (sk && row?.SkinName) sk.setSkin(row.SkinName);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnStartGame": PlayerCommon.BramselMode = MODE.Contest; this.__start(true); return false;
      case "BtnInfInte": PlayerCommon.BramselMode = MODE.Infinite; this.__start(true); return false;
    }
    return super.onClick(button);
  }
}
registerComponent("LayerMainBramsel", LayerMainBramsel);
