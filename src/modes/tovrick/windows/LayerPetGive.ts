import { Prefab, Skeleton, instantiate, registerComponent, resources, type Button, type Node } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { PetConfig } from "../../base/config/PetConfig";
import { PetWeaponConfig } from "../config/PetWeaponConfig";
import { PetGiveType, type PetGiveParam } from "./PetGiveParam";

/**
 * The pet-gift window before a level: it shows a pet or a trial pet weapon and gives it for a
 * rewarded video (declinable) or for free (not declinable). A granted pet is owned and put in use;
 * a granted trial weapon is announced on the event bus for this level. The caller's callback runs
 * once when the window closes, whatever the choice.
 */
export class LayerPetGive extends BaseLayerOrvex {
  private _oParam: PetGiveParam | null = null;
  private _fFunc: (() => void) | null = null;

  override OnCreate(): void {}

  /** Shows the gift of the record and the buttons its price allows. */
  override OnShow(param?: PetGiveParam): void {
    this._oParam = param ?? null;
    this._fFunc = param?.func ?? null;
    this.HideItemByName("SpWeaponIcon");
    this.HideItemByName("NodeWeapon");
    this.HideItemByName("Skeleton");
    const holder = this.GetItemByName("NodeWeapon");
    if (holder) { holder.destroyAllChildren(); holder.removeAllChildren(); }
    const weapon = param?.type === PetGiveType.TryWeapon;
    this.SetText("LabelTitle", weapon ? "PetTryWeaponTitle" : "PetGiveTitle");
    this.SetText("LabelTips", weapon ? "PetTryWeaponTips" : "PetGiveTips");
    if (param?.type === PetGiveType.Pet) this.__showPet(param.GiveID);
    else if (weapon) this.__showWeapon(param.GiveID, holder);
    for (const b of ["BtnAd", "BtnFree", "BtnClose"]) this.HideItemByName(b);
    if (param?.RewardAD) { this.ShowItemByName("BtnAd"); this.ShowItemByName("BtnClose"); }
    else this.ShowItemByName("BtnFree");
  }

  private __showPet(itemId: number | string): void {
    const pic = this.GetItemByName("Skeleton");
    if (!pic) return;
    pic.active = true;
    const item = ModuleItemOrvex.GetById(itemId);
    const pet = item ? PetConfig.GetByKey(Number(item.realGoodsID)) : null;
    if (pet) pic.getComponent(Skeleton)?.setSkin(pet.ShopSkinName);
  }

  private __showWeapon(id: number | string, holder: Node | null): void {
    const row = PetWeaponConfig.GetByKey(Number(id));
    const prefab = row ? resources.get(row.PrefabPath, Prefab) : null;
    if (!row || !holder) return;
    if (!prefab) { console.error("LayerPetGive: pet weapon prefab not loaded:", row.PrefabPath); return; }
    holder.active = true;
    const weapon = instantiate(prefab);
    holder.addChild(weapon);
    weapon.getComponent(Skeleton)?.setSkin(row.ShowSkin);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnAd":
        AdCommon.WatchVideo(UMengVideoWatchType.PetGive, () => { this.__grant(); this.__close(); });
        return true;
      case "BtnFree":
        this.__grant();
        this.__close();
        return true;
      case "BtnClose":
        this.__close();
        return true;
      default:
        return super.onClick(button);
    }
  }

  /** Gives the gift: a pet is owned and put in use; a trial weapon is announced. */
  private __grant(): void {
    const p = this._oParam;
    if (!p) return;
    if (p.type === PetGiveType.Pet) {
      ModuleItemOrvex.SetCountById(p.GiveID, 1);
      ModuleItemOrvex.SetInUseById(p.GiveID);
    } else if (p.type === PetGiveType.TryWeapon) {
      EventManager.send(ConstEventName.OnPetTryWeapon, p.GiveID);
    }
  }

  /** Hides the window (kept cached) and runs the caller's callback once. */
  __close(): void {
    this.Hide(false);
    const f = this._fFunc;
    this._fFunc = null;
    this._oParam = null;
    f?.();
  }
}
registerComponent("LayerPetGive", LayerPetGive);
