import { Animation, instantiate, isValid, registerComponent, systemEvents, tween, type Button, type Node, type Prefab } from "../../engine";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { EffectManagerOrvex } from "../../sdk/windows/EffectManagerOrvex";
import { ModuleConstEventNameOrvex } from "../../sdk/items/ModuleConstEventNameOrvex";
import { UIOrvex } from "../../sdk/windows/UIOrvex";
import { ModuleAttributeCoreEx, type AttributeRow } from "./ModuleAttributeCoreEx";

/** Seconds the level-up effect stays on the row. */
const UP_EFFECT_TIME = 0.8;

/**
 * The base of an attribute row: holds the row shown and its parts, and runs the row's life.
 * `InitData` binds a row and shows it; every raise of any attribute and every change of the gold
 * balance shows all rows again (one row's upgrade changes what the others can afford). "BtnBuy"
 * buys `UpLv` levels, "BtnVideo" grants them for a rewarded video, "BtnBox" (shown while nothing
 * can pay) tells the player the gold is short. A raise plays the level-up effect on its row.
 * `updateView` and `updateState` are the derived row's: what it shows and which button it offers.
 */
export class TempleteAttributeBase extends BaseNodeOrvex {
  static fields: readonly string[] = ["PrefabUpEffect"];

  /** The level-up effect, instantiated over the row on every raise. */
  PrefabUpEffect: Prefab | null = null;
  /** The attribute shown. */
  DataItem: AttributeRow | null = null;
  LblName: Node | null = null;
  LblLevel: Node | null = null;
  LblValue: Node | null = null;
  BuyPrice: Node | null = null;
  VideoPrice: Node | null = null;
  SpIcon: Node | null = null;
  /** Icon of the payment item (may be absent). */
  BuyIcon: Node | null = null;
  MaskGray: Node | null = null;
  BtnBuy: Node | null = null;
  BtnVideo: Node | null = null;
  BtnBox: Node | null = null;
  /** Levels the next upgrade of this row grants. */
  UpLv = 1;

  private _sGoldKey = "";
  /** The video offer's time limit, as a timer callback of this row. */
  protected readonly _fVideoTimeUp = (): void => this.resetVideoState();

  override OnCreate(): void {
    systemEvents.on(ModuleConstEventNameOrvex.Attribute.UpLv, this.__onUpLv, this);
    this._sGoldKey = "TempleteAttribute_" + this.uuid;
  }

  protected onEnable(): void {
    EffectManagerOrvex.RegisterGoldChange(this._sGoldKey, null, null, () => this.__refresh());
    this.__refresh();
  }

  protected onDisable(): void {
    EffectManagerOrvex.UnregisterGoldChange(this._sGoldKey);
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
  }

  /** Binds an attribute and shows it. */
  InitData(row: AttributeRow): void {
    this.DataItem = row;
    this.__refresh();
  }

  /** What the row shows (name, level, value, price, images). */
  updateView(): void {}

  /** Which button the row offers. */
  updateState(): void {}

  /** Buy, video and box buttons. */
  override onClick(button: Button): boolean {
    const row = this.DataItem;
    if (!row) return false;
    switch (button.node.name) {
      case "BtnBuy":
        ModuleAttributeCoreEx.OnUpdate(row, this.UpLv, null);
        return true;
      case "BtnVideo":
        ModuleAttributeCoreEx.OnUpdateByVideo(row, this.UpLv, null);
        return true;
      case "BtnBox":
        UIOrvex.ShowTip("NoEnoughCoinNoShop");
        return true;
      default:
        return false;
    }
  }

  /** The level-up effect over the row and a short pop of the row. */
  onUpEffect(): void {
    if (this.PrefabUpEffect) {
      const fx = instantiate(this.PrefabUpEffect);
      if (fx) {
        this.node.addChild(fx);
        this.scheduleOnce(() => { if (isValid(fx)) fx.destroy(); }, UP_EFFECT_TIME);
      }
    }
    tween(this.node).to(0.1, { scale: 1.1 }).to(0.15, { scale: 1 }).start();
  }

  /** Stops the video offer's pulse and its time limit. */
  cstopBtnVideoAction(): void {
    this.unschedule(this._fVideoTimeUp);
    this.GetItemByName("TempleteAttributeBase")?.getComponent(Animation)?.stop();
  }

  /** The video offer ran out: the row offers what it can afford again. */
  resetVideoState(): void {
    this.updateState();
  }

  private __onUpLv(raised: AttributeRow): void {
    if (!this.DataItem) return;
    const mine = raised?.id === this.DataItem.id;
    if (mine) this.DataItem = raised;
    this.__refresh();
    if (mine) this.onUpEffect();
  }

  private __refresh(): void {
    if (!this.DataItem || !isValid(this.node)) return;
    this.updateView();
    this.updateState();
  }
}
registerComponent("TempleteAttributeBase", TempleteAttributeBase);
