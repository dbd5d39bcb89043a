import { instantiate, Layout, overlaps, registerComponent, ScrollView, type Button, type Node, type Prefab } from "../../../engine/index";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import type { ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { EventManager } from "../../../shell/tools/EventManager";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { KelvaroCollectibles } from "../shop/KelvaroCollectibles";
import { CABINET_STRIP, CabinetArrangement, type CabinetData } from "./CabinetArrangement";
import { CABINET_CHANGE, CABINET_HIDE_GUIDE, CabinetItemObject } from "./CabinetItemObject";

/**
 * The cabinet of the pin-and-ball mode: every owned collectible is a piece on a scrolling strip,
 * and the player drags pieces into the slots of the case. The pieces placed add their buff to
 * every won level; the cabinet shows each slot's buff on its plate and the total, and stores the
 * arrangement after every change. The window stays cached, with its pieces, between openings.
 */
export class LayerCabinet extends BaseLayerOrvex {
  static fields: readonly string[] = ["CabinetItem"];

  /** The piece prefab. */
  CabinetItem: Prefab | null = null;
  /** The arrangement in memory. */
  _iShopData: CabinetData = CabinetArrangement.Empty();
  /** Set once the guide was dismissed. */
  _bIsPlayerGuide = false;
  /** The last scroll offset asked for by the arrows. */
  _oSize = 0;
  /** The collectibles shown at the last opening. */
  private _lList: ItemShopRow[] = [];

  override OnCreate(): void {
    EventManager.on(CABINET_CHANGE, this.StorageShopData, this);
    EventManager.on(CABINET_HIDE_GUIDE, this.hideGuide, this);
  }

  protected onDestroy(): void {
    EventManager.off(CABINET_CHANGE, this.StorageShopData, this);
    EventManager.off(CABINET_HIDE_GUIDE, this.hideGuide, this);
  }

  /** Every opening: pieces for the collectibles owned since, placed by the stored arrangement; then the buff, the guide, the strip at its start. */
  OnShow(): void {
    this._lList = KelvaroCollectibles.List();
    this._iShopData = CabinetArrangement.Read();
    const scroll = this.__scroll();
    if (scroll) scroll.leaveDragsToChildren = true;
    overlaps.enabled = true;
    const owned: ItemRow[] = [];
    for (const row of this._lList) {
      const item = ModuleItemOrvex.GetById(row.itemId);
      if (item && KelvaroCollectibles.IsOwned(row.itemId)) owned.push(item);
    }
    const present = new Set(this.__pieces().map((p) => p.ItemID));
    const strip = this.GetItemByName(CABINET_STRIP);
    owned.forEach((item, p) => {
      const id = String(item.id);
      if (present.has(id)) return;
      const target = this._iShopData[id] ?? CABINET_STRIP;
      this.__createPiece(item, p, target, strip);
      this._iShopData[id] = target;
    });
    const allOnStrip = Object.values(this._iShopData).every((v) => v === CABINET_STRIP);
    const guide = this.GetItemByName("guideNode");
    if (guide) guide.active = allOnStrip && !!strip && strip.children.length > 0;
    this.SetAllBuff();
    CabinetArrangement.Store(this._iShopData);
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
    strip?.getComponent(Layout)?.updateLayout();
    scroll?.scrollToOffset({ x: 0, y: 0 }, 0);
  }

  /** A piece was dropped: its place stored, the buff recomputed, the strip laid out again. */
  StorageShopData(itemId: unknown, parentName: unknown): void {
    this._iShopData[String(itemId)] = String(parentName);
    CabinetArrangement.Store(this._iShopData);
    this.SetAllBuff();
    this.GetItemByName(CABINET_STRIP)?.getComponent(Layout)?.updateLayout();
  }

  /** The guide hides at the first touch on a piece. */
  hideGuide(): void {
    this.HideItemByName("guideNode");
    this._bIsPlayerGuide = true;
  }

  /** The total ("+25%") and each plate's buff (floor of the percentage; empty for a slot without a collectible). */
  SetAllBuff(): void {
    const total = CabinetArrangement.Buff(this._iShopData);
    const tips = new Map<number, number>();
    for (const [id, where] of Object.entries(this._iShopData)) {
      if (id === "0" || where === CABINET_STRIP) continue;
      const slot = CabinetArrangement.SlotNumber(where);
      if (slot === null) continue;
      const add = KelvaroCollectibles.IsOwned(id) ? CabinetArrangement.BuffOf(id) : null;
      if (add === null) tips.delete(slot);
      else tips.set(slot, add);
    }
    const plates = this.GetItemByName("TipsNode")?.children ?? [];
    plates.forEach((plate, i) => {
      const label = plate.getChildByName("lab_persent");
      const add = tips.get(i + 1);
      if (label) LanguageCommonOrvex.SetLabelValue(label, add === undefined ? "" : Math.floor(100 * add) + "%");
    });
    this.SetLabelValue("labelAllBuff", "+" + Math.floor(100 * total) + "%");
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnClose":
        this.Hide();
        EventManager.send(KelvaroConfig.RefreshBannerVisible);
        return true;
      case "btn_left":
      case "btn_right":
        this.__step(button.node.name === "btn_right");
        return true;
      default:
        return false;
    }
  }

  /** The pieces on the strip and in the slots. */
  private __pieces(): CabinetItemObject[] {
    const holders = [this.GetItemByName(CABINET_STRIP), ...(this.GetItemByName("Lattice")?.children ?? [])];
    return holders.flatMap((h) => (h?.children ?? []).map((c) => c.getComponent(CabinetItemObject)).filter((c): c is CabinetItemObject => !!c));
  }

  /** A new piece under the node the arrangement names (the strip when no slot of that name is free). */
  private __createPiece(item: ItemRow, order: number, target: string, strip: Node | null): void {
    if (!this.CabinetItem) { console.error("LayerCabinet: no piece prefab bound"); return; }
    const node = instantiate(this.CabinetItem);
    if (!node) return;
    const slot = CabinetArrangement.SlotNumber(target) !== null ? this.GetItemByName(target) : null;
    const free = slot && !slot.children.some((c) => c.getComponent(CabinetItemObject));
    const parent = (free ? slot : null) ?? strip;
    if (!parent) return;
    node.active = true;
    node.zIndex = order;
    parent.addChild(node);
    node.setPosition(0, 0);
    const piece = node.getComponent(CabinetItemObject);
    if (!piece) return;
    piece.init(this, item, this.GetItemByName("NodeControl"), strip);
    piece.SetLabBuff(KelvaroCollectibles.BuffText(CabinetArrangement.BuffOf(String(item.id)) ?? 0));
    piece.SetImage(item.imgId);
  }

  /** The arrows: one view width back or further, at once; the scroll view keeps the offset inside the strip. */
  private __step(right: boolean): void {
    const scroll = this.__scroll();
    const view = this.GetItemByName("view");
    if (!scroll || !view) return;
    const w = view.width;
    const x = -scroll.getScrollOffset().x;
    let offset: number;
    if (right) offset = x >= 0 ? x + w : Math.abs(x - w);
    else offset = x < 0 && Math.abs(x) > w ? Math.abs(x + w) : 0;
    this._oSize = offset;
    scroll.scrollToOffset({ x: offset, y: 0 }, 0);
  }

  private __scroll(): ScrollView | null {
    return this.GetItemByName("view")?.getComponent(ScrollView) ?? null;
  }
}
registerComponent("LayerCabinet", LayerCabinet);
