import { Button, registerComponent, systemEvents, type Node } from "../../../engine/index";
import { UMengVideoWatchType } from "../../../sdk/ads/UMengVideoWatchType";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { BaseLayerItemShopScrollPageOrvex } from "../../../sdk/shop/BaseLayerItemShopScrollPageOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { UIOrvex } from "../../../sdk/windows/UIOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { WallClockTimers } from "../game/WallClockTimers";
import { KelvaroCollectibles } from "./KelvaroCollectibles";

/** The tab buttons and the shop type each lists (`ShopType` + 3 x the mode id 3). */
const TAB_TYPES: Record<string, number> = {
  BtnHotweaponShop: ShopType.Hot + 9,
  BtnColdweaponShop: ShopType.Cold + 9,
  BtnRoleShop: ShopType.Skin + 9,
};
/** Timer group of the reveal's picture flips. */
const FLIPS = "flips";
/** Language key shown where the draw buttons were on a tab with nothing left to draw. */
const ALL_COLLECTED = "AllCollected";

/**
 * The collectible shop of the pin-and-ball mode: three tabs of collectibles in pages of six cells,
 * each cell with its own buy control, and a random draw of one collectible of the tab not owned yet,
 * for gold or a rewarded video, revealed by a short picture flicker. A draw is paid once and grants
 * exactly one collectible before its reveal starts; while a reveal runs no other draw starts, and
 * with nothing left on the tab nothing is charged.
 */
export class LayerItemShopScrollPageKelvaro extends BaseLayerItemShopScrollPageOrvex {
  /** The tab buttons, in order. */
  readonly _lBtnName = ["BtnHotweaponShop", "BtnColdweaponShop", "BtnRoleShop"] as const;
  /** The current shop type. */
  _iShopType = TAB_TYPES.BtnHotweaponShop;
  /** The mode id taken at each opening. */
  _iGameMode = 0;
  /** The candidates of the last draw, in list order. */
  _iRandomGetList: ItemShopRow[] = [];
  /** The item row won by the last draw. */
  _oGetNewShop: ItemRow | null = null;

  /** True from a draw's grant until its result shows: no second draw starts meanwhile. */
  private _bDrawing = false;
  /** Number of the latest video asked for a draw; an older or repeated payment draws nothing. */
  private _iVideoAsk = 0;
  private readonly _oTimers = new WallClockTimers();
  private readonly _fShowResult = (): void => this.__showResult();

  override OnCreate(): void {
    super.OnCreate();
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeCount, () => this.upDateCurFaceBtnActive(), this);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    systemEvents.targetOff(this);
    this._oTimers.CancelAll();
  }

  /** Every opening: the Hot tab afresh, the draw price and the draw buttons. */
  override OnShow(): void {
    this._iGameMode = PlayerCommon.ModeGame;
    // the Hot tab exactly as its click selects it (draw-button rule 2 included), then rule 1
    this.__selectTab("BtnHotweaponShop");
    this.IsBtenVideoVisbale();
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
    this.SetLabelValue("Lab_RandomGet", String(KelvaroConfig.GameConfig.ShopItemRandomValue));
    this.upDateCurFaceBtnActive();
  }

  /** Closing re-runs the banner rule. */
  protected override onDisable(): void {
    super.onDisable();
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
  }

  override getShopType(): number { return this._iShopType; }

  /** The current tab's collectibles in `sort` order that the real level shows; kept as the base's list. */
  override GetListData(): ItemShopRow[] {
    this.listData = KelvaroCollectibles.ListByType(this._iShopType);
    return this.listData;
  }

  /** The row of the in-use item of the current type; none while no collectible of the type is owned. */
  override getLocationShop(): ItemShopRow | null {
    if (!this.listData.some((r) => ModuleItemOrvex.GetCountById(r.itemId) > 0)) return null;
    const inUse = ModuleItemOrvex.GetInUseByType(String(this._iShopType));
    return inUse === null ? null : ModuleItemShopCoreOrvex.GetByItemId(inUse);
  }

  override getTempletePrefabPath(): string { return "prefab/Kelvaro/shop/TempleteItemShopScrollPage"; }

  /** The single buy bar of the carousel stays hidden: every cell has its own control. */
  override scrollEndEvent(): void {
    this.HideItemByName("LayoutItemShopBtn");
  }

  override onClick(button: Button): boolean {
    if (super.onClick(button)) return true;
    const name = button.node.name;
    if (name in TAB_TYPES) this.__selectTab(name);
    else if (name === "BtnRandom") this.__drawForGold();
    else if (name === "BtnVoide") this.__drawForVideo(false);
    else if (name === "GetBtn") this.HideItemByName("layerRandom");
    else if (name === "AgainBtn") this.__drawForVideo(true);
    else return false;
    this.IsBtenVideoVisbale();
    return true;
  }

  /** The current tab's rows whose collectible is not owned yet, in list order. */
  GetUnLockItem(): ItemShopRow[] {
    return this.listData.filter((r) => !KelvaroCollectibles.IsOwned(r.itemId));
  }

  /** Draw-button rule 1: gold for a draw shows "BtnRandom", too little shows "BtnVoide"; neither on a tab with nothing left. */
  upDateCurFaceBtnActive(): void {
    const rich = PayOrvex.GetGold() >= KelvaroConfig.GameConfig.ShopItemRandomValue;
    this.__show("BtnRandom", rich);
    this.__show("BtnVoide", !rich);
    if (!this.GetUnLockItem().length) {
      this.__show("BtnRandom", false);
      this.__show("BtnVoide", false);
    }
    this.__showAllCollected();
  }

  /** Draw-button rule 2: "BtnVoide" shows exactly while the tab has a collectible left; without one "BtnRandom" hides too. */
  IsBtenVideoVisbale(): void {
    const left = this.GetUnLockItem().length > 0;
    this.__show("BtnVoide", left);
    if (!left) this.__show("BtnRandom", false);
    this.__showAllCollected();
  }

  /** "BtnRandom": the draw for gold, paid and granted as one step; nothing is charged with nothing left or a reveal running. */
  private __drawForGold(): void {
    if (!this.__canDraw()) return;
    const price = KelvaroConfig.GameConfig.ShopItemRandomValue;
    if (LocalStorageOrvex.Together(() => PayOrvex.ReduceGold(price) && this.__grant())) this._ShowRandomAction(false);
    else this._bDrawing = false;
  }

  /** "BtnVoide" and "AgainBtn": a rewarded video "Relive"; its first payment draws, later or stale ones do nothing. */
  private __drawForVideo(again: boolean): void {
    if (!this.__canDraw()) return;
    const ask = ++this._iVideoAsk;
    AdCommon.WatchVideo(UMengVideoWatchType.Relive, () => {
      if (ask !== this._iVideoAsk || !this.__canDraw()) return;
      this._iVideoAsk++;
      if (again) {
        this.HideItemByName("GetBtn");
        this.HideItemByName("AgainBtn");
      }
      if (!LocalStorageOrvex.Together(() => this.__grant())) { this._bDrawing = false; return; }
      this._ShowRandomAction(again);
      this.IsBtenVideoVisbale();
    });
  }

  /** Whether a draw may start: no reveal running and a collectible left on the tab (else the tip says so). */
  private __canDraw(): boolean {
    if (this._bDrawing) return false;
    if (this.GetUnLockItem().length) return true;
    UIOrvex.ShowTip(ALL_COLLECTED);
    return false;
  }

  /**
   * Chooses the winner among the collectibles left and grants it: its buy progress set to its
   * price, its count raised by its bound. Answers whether the grant was kept.
   */
  _randomOnUnGetShopItem(): boolean {
    this._iRandomGetList = this.GetUnLockItem();
    const winner = ToolUtil.RandomChooseOneByList(this._iRandomGetList);
    if (!winner) return false;
    const item = ModuleItemOrvex.GetById(winner.itemId);
    if (!item) return false;
    this._oGetNewShop = item;
    const before = ModuleItemShopCoreOrvex.GetBuyProgressById(winner.id);
    ModuleItemShopCoreOrvex.SetBuyProgressById(winner.id, cellNumber(winner.buyPrice));
    LocalStorageOrvex.OnUndo(() => ModuleItemShopCoreOrvex.SetBuyProgressById(winner.id, before));
    return ModuleItemOrvex.ChangeCountById(winner.itemId, cellNumber(item.maxCount));
  }

  private __grant(): boolean {
    const ok = this._randomOnUnGetShopItem();
    if (ok) this._bDrawing = true;
    return ok;
  }

  /**
   * The reveal of a granted draw: the overlay shows the first candidate, flips through the
   * candidates in list order on wall-clock timers, and shows the winner once the last flip is
   * over. An "again" draw of the tab's last collectible closes the overlay at once.
   */
  _ShowRandomAction(again: boolean): void {
    const list = this._iRandomGetList;
    const n = list.length;
    this.HideItemByName("GetBtn");
    this.HideItemByName("AgainBtn");
    this._oTimers.Cancel(FLIPS);
    this.unschedule(this._fShowResult);
    if (again && n <= 1) {
      this.HideItemByName("layerRandom");
      this._bDrawing = false;
      return;
    }
    this.ShowItemByName("layerRandom");
    this.HideItemByName("lightEffect");
    const cfg = KelvaroConfig.GameConfig;
    const picture = (row: ItemShopRow | undefined): void => {
      const img = row ? ModuleItemOrvex.GetById(row.itemId)?.imgId : undefined;
      const node = this.GetItemByName("Randomitem");
      if (img && node?.isValid) ImageCommonOrvex.SetImgForTarget(node, img);
    };
    picture(list[0]);
    let last = 0;
    for (let k = 0; k < cfg.ShopRamdomAniCount; k++) {
      last = k * cfg.ShopTime1 + (k + 1) * cfg.ShopTime2;
      this._oTimers.Once(FLIPS, last, () => picture(list[k % n]));
    }
    this.scheduleOnce(this._fShowResult, (last + cfg.ShopTime1) / 1000);
  }

  /** The result: the winner's picture, the glow and the two buttons ("AgainBtn" only while something was left to draw). */
  private __showResult(): void {
    const winner = this._oGetNewShop;
    const node = this.GetItemByName("Randomitem");
    if (winner && node) ImageCommonOrvex.SetImgForTarget(node, winner.imgId);
    this.ShowItemByName("GetBtn");
    this.ShowItemByName("AgainBtn");
    this.ShowItemByName("lightEffect");
    if (this._iRandomGetList.length <= 1) this.HideItemByName("AgainBtn");
    this._bDrawing = false;
  }

  /** A tab: its shop type, its pages rebuilt, and it alone non-interactable. */
  private __selectTab(name: string): void {
    this._iShopType = TAB_TYPES[name];
    this.init();
    this.__refresTabBtnState(name);
  }

  private __refresTabBtnState(current: string): void {
    for (const name of this._lBtnName) {
      const btn = this.GetItemByName(name)?.getComponent(Button);
      if (btn) btn.interactable = name !== current;
    }
  }

  /** The line that says the tab has nothing left to draw, shown exactly while neither draw button is. */
  private __showAllCollected(): void {
    const shown = (n: string): boolean => !!this.GetItemByName(n)?.active;
    this.__show("LabAllCollected", !shown("BtnRandom") && !shown("BtnVoide"));
  }

  private __show(name: string, on: boolean): void {
    const n: Node | null = this.GetItemByName(name);
    if (n) n.active = on;
  }
}
registerComponent("LayerItemShopScrollPageKelvaro", LayerItemShopScrollPageKelvaro);
