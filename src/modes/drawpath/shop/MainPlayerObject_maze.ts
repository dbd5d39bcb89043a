import { registerComponent, Skeleton, type Node } from "../../../engine/index";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { MainPlayerObject } from "../../base/actors/MainPlayerObject";
import type { FloorRowSource, SkinRow } from "../../base/rows/FloorRowSource";
import { FloorRows } from "../../base/rows/FloorRows";
import { sharedRow } from "../game/tableRows";
import type { ShopWeaponRow } from "../../base/shop/ShopListing";

/**
 * The display figure of the draw-path modes: a skeletal hero outside any level that wears the
 * mode's skin in use, plays random action groups and holds weapons copied from weapon prefabs. A
 * weapon that the shop figure does not take in hand (`bShopRoleCatchWeapon` off) only becomes the
 * current row: the figure keeps what it holds.
 */
export class MainPlayerObject_maze extends MainPlayerObject {
  /** The skin row worn. */
  protected _oCurSkinCfgItem: SkinRow | null = null;
  /** The node "NodeSkeleton". */
  protected _oPlayerNode: Node | null = null;
  /** The player settings (their scale sizes preview bullets). */
  protected _oCfg = PlayerConfig.GameConfig.Player;

  /** The shared weapon, skin and bullet tables (the first mode's readers, which serve every mode). */
  protected override get Rows(): FloorRowSource { return FloorRows.For(ModeGame.Tovrick); }

  /** Takes the skeleton, remembers the mode's weapons in use and plays with the firearm's groups. */
  override OnCreate(): void {
    super.OnCreate();
    this._oPlayerNode = this.GetItemByName("NodeSkeleton");
    this.Skeleton = this._oPlayerNode?.getComponent(Skeleton) ?? null;
    this.Skeleton?.setCompleteListener(() => this.runAction());
    this._iCurColdWeaponID = MainPlayerObject_maze.InUseGoods(ShopType.Cold);
    this._iCurHotWeaponID = MainPlayerObject_maze.InUseGoods(ShopType.Hot);
    const hot = this._iCurHotWeaponID ? this.Rows.Weapon(this._iCurHotWeaponID) : null;
    if (hot) this.ActionByType = this.GetActionGroupByNo(hot.ActionGroupNo);
  }

  /** Every time the figure shows, it wears the mode's skin in use. */
  override onEnable(): void {
    this.ChangeSkin(MainPlayerObject_maze.InUseGoods(ShopType.Skin));
  }

  /**
   * The goods id (`realGoodsID`) of the item in use of a kind in the current mode; 0 when the
   * mode has no item of that kind.
   */
  static InUseGoods(kind: number): number {
    const id = ModuleItemOrvex.GetInUseByType(kind + 3 * PlayerCommon.GameMode);
    const item = id === null ? null : ModuleItemOrvex.GetById(id);
    return item ? cellNumber(item.realGoodsID) : 0;
  }

  /** Wears a skin of the skin table, takes the firearm again and stands. */
  override ChangeSkin(id?: unknown): void {
    this.__wearSkin(id);
    this.SwitchWeapon(this._iCurHotWeaponID);
    this.RunAction(ActionType.Stand);
  }

  /**
   * Switches to a weapon. One the figure does not take in hand only becomes the current row; one it
   * takes empties the old slot when the new one sits elsewhere, brings its action groups and is
   * attached (the base's switch), with its shoot effect under "NodeFireEffect".
   */
  override SwitchWeapon(id?: number): void {
    if (!id) return;
    const row = this.Rows.Weapon(id);
    if (!row) return;
    if (!this.__catches(id)) {
      this._oCurWeaponCfg = row;
      return;
    }
    super.SwitchWeapon(id);
    const fx = this.GetItemByName("NodeFireEffect");
    if (fx && row.ShootEffectPath) this.__attachShootAction(fx, row.ShootEffectPath);
  }

  /** Whether the shop figure takes the weapon in hand. */
  protected __catches(weaponId: number): boolean {
    return cellNumber(sharedRow<ShopWeaponRow>("weapon", weaponId)?.bShopRoleCatchWeapon) > 0;
  }

  /** The skeleton wears the skin row's skeleton skin. */
  protected __wearSkin(id: unknown): void {
    const row = this.Rows.Skin(cellNumber(id));
    if (!row) return;
    this._oCurSkinCfgItem = row;
    this.Skeleton?.setSkin(row.SkinName);
  }
}
registerComponent("MainPlayerObject_maze", MainPlayerObject_maze);
