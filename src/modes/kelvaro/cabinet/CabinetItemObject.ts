import { BoxOverlap, isValid, type EventTouch, type Node, type OverlapCollider } from "../../../engine/index";
import { registerComponent } from "../../../engine/index";
import type { ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { CABINET_STRIP, CabinetArrangement } from "./CabinetArrangement";

/** Bus event of a piece dropped somewhere: (item id, name of its new node). */
export const CABINET_CHANGE = "OnShopCabinetChange_Kelvaro";
/** Bus event of a touch on a piece: the guide hides. */
export const CABINET_HIDE_GUIDE = "HideLayerCabinetGuide_Kelvaro";

/** What the piece needs of its cabinet. */
export interface CabinetHost {
  /** A node of the cabinet by name ("content", "NodeControl", a slot), or null. */
  GetItemByName(name: string): Node | null;
}

/**
 * One owned collectible in the cabinet: it rests on the strip (with its buff label) or in a slot
 * (without), and is dragged on the cabinet's drag layer with its box switched on, so the slots it
 * touches are known when it is let go: over no slot it returns to the strip, over an empty slot it
 * takes it, over a taken slot the two pieces swap places.
 */
export class CabinetItemObject extends BaseNodeOrvex {
  /** The collectible's item row. */
  _deam: ItemRow | null = null;
  /** The cabinet. */
  _oLayerCabinet: CabinetHost | null = null;
  /** The strip. */
  _oNodeScrollContent: Node | null = null;
  /** Slots the dragged box touches, without duplicates. */
  _lTouchCabinet: Node[] = [];
  /** Name of the node the piece last lay in. */
  _sBeforName = CABINET_STRIP;
  LabBuff: Node | null = null;
  SprBuff: Node | null = null;
  ImgSprite: Node | null = null;

  get BeforName(): string { return this._sBeforName; }
  set BeforName(name: string) { this._sBeforName = name; }
  /** The collectible's item id. */
  get ItemID(): string { return String(this._deam?.id ?? ""); }

  /** Binds the piece to its cabinet and collectible; the drag layer is looked up through the cabinet when needed. */
  init(cabinet: CabinetHost, item: ItemRow, _dragLayer: Node | null, strip: Node | null): void {
    this._oLayerCabinet = cabinet;
    this._deam = item;
    this._oNodeScrollContent = strip;
    this._sBeforName = this.node.parent?.name ?? CABINET_STRIP;
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
    this.__collider(false);
    this.__showBuffLabel();
  }

  protected onDestroy(): void {
    this.node.targetOff(this);
  }

  SetLabBuff(text: string): void {
    if (this.LabBuff) this.SetLabelValue("LabBuff", text);
  }

  SetImage(imageKey: string): void {
    if (this.ImgSprite) ImageCommonOrvex.SetImgForTarget(this.ImgSprite, imageKey);
  }

  /** Lifted: onto the drag layer at the same place on screen, the guide hidden, the box on. */
  onTouchStart(_e: EventTouch): void {
    this.BeforName = this.node.parent?.name ?? CABINET_STRIP;
    const layer = this._oLayerCabinet?.GetItemByName("NodeControl");
    if (layer) this.__reparent(layer, true);
    EventManager.send(CABINET_HIDE_GUIDE);
    this._lTouchCabinet = [];
    this.__collider(true);
  }

  /** Follows the finger. */
  onTouchMove(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(p.x, p.y);
  }

  /** Let go: onto the strip, into an empty slot, or swapped with the slot's piece; then at rest with the box off. */
  onTouchEnd(_e?: EventTouch): void {
    if (!this._oLayerCabinet) return;
    const touched = this._lTouchCabinet.filter((n) => isValid(n) && n.activeInHierarchy);
    if (!touched.length) {
      this.UpdateItenInfo(CABINET_STRIP);
    } else {
      const slot = ToolUtil.RandomChooseOneByList(touched)!;
      const occupant = slot.children.map((c) => c.getComponent(CabinetItemObject)).find((c): c is CabinetItemObject => !!c && c !== this);
      if (occupant) {
        const mine = this.BeforName;
        const theirs = occupant.BeforName;
        occupant.UpdateItenInfo(mine);
        this.UpdateItenInfo(theirs);
      } else {
        this.UpdateItenInfo(slot.name);
      }
    }
    this.__collider(false);
    this._lTouchCabinet = [];
  }

  /** Moves the piece into the node of that name (the strip when there is none), at its origin, and tells the cabinet. */
  UpdateItenInfo(name: string): void {
    const target = this._oLayerCabinet?.GetItemByName(name) ?? null;
    const where = target && (name === CABINET_STRIP || CabinetArrangement.SlotNumber(name) !== null) ? target : this._oNodeScrollContent;
    const placed = where === this._oNodeScrollContent ? CABINET_STRIP : name;
    if (where) this.__reparent(where, false);
    this.node.setPosition(0, 0);
    this.BeforName = placed;
    this.__showBuffLabel();
    EventManager.send(CABINET_CHANGE, this.ItemID, placed);
  }

  /** A contact with a slot's box begins. */
  onCollisionEnter(other: OverlapCollider): void {
    const slot = other.node;
    if (CabinetArrangement.SlotNumber(slot.name) !== null && !this._lTouchCabinet.includes(slot)) this._lTouchCabinet.push(slot);
  }

  /** A contact with a slot's box ends. */
  onCollisionExit(other: OverlapCollider): void {
    this._lTouchCabinet = this._lTouchCabinet.filter((n) => n !== other.node);
  }

  private __reparent(parent: Node, keepScreenPlace: boolean): void {
    const node = this.node;
    const world = node.parent ? node.parent.convertToWorldSpaceAR(node.getPosition()) : node.getPosition();
    // moved straight across, never detached on its own: a detached piece would lose the touch that drags it
    parent.addChild(node);
    if (keepScreenPlace) {
      const p = parent.convertToNodeSpaceAR(world);
      node.setPosition(p.x, p.y);
    }
  }

  private __collider(on: boolean): void {
    const box = this.node.getComponent(BoxOverlap);
    if (box) box.enabled = on;
  }

  private __showBuffLabel(): void {
    const onStrip = this.node.parent?.name === CABINET_STRIP;
    if (this.LabBuff) this.LabBuff.active = onStrip;
    if (this.SprBuff) this.SprBuff.active = onStrip;
  }
}
registerComponent("CabinetItemObject", CabinetItemObject);
