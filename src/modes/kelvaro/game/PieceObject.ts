import { Collider, Label, RigidBody, isValid, registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { KelvaroCollide } from "../../../shell/constants/CollideGroup";
import { MapPiece, StratumIndex, ValuePropType } from "../../../shell/constants/PropType";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ValuePropKelvaro } from "../config/ValuePropKelvaro";
import type { KelvaroHost } from "./KelvaroHost";

/** Px a sliding pin moves per frame: 1000 / 50 along its slide direction. */
const SLIDE_STEP = 1000 / 50;

/**
 * A map piece of the pin-and-ball mode: a pull pin (a touch slides it out), a value gate (minus,
 * multiply or add), the collection cup, walls and borders. Every piece removes itself once it is
 * half a view above the view, which also clears the pieces of earlier small levels as the camera
 * moves down.
 */
export class PieceObject extends BaseNodeOrvex {
  static fields: readonly string[] = ["PieceType", "StratumIndex"];

  /** What kind of piece: "border", "Multiple", "PullRing" or "Loophole"; only "PullRing" changes behaviour. */
  PieceType: string = MapPiece.Border;
  /** 0: "LayerBorderPiece", any other: "LayerMapPiece". */
  StratumIndex: number = StratumIndex.LayerBorderPiece;

  _oRigidBody: RigidBody | null = null;
  _oGameMgr: KelvaroHost | null = null;
  _bMoving = false;
  /** Slide direction, degrees. */
  _iMoveAngle = 0;
  _bDestroy = false;
  _iValuePropType = 0;
  _iPropValue = 0;
  _bIsAddUsed = false;

  /** Gate type (`ValuePropType`), 0 before set-up. */
  get ValuePropType(): number { return this._iValuePropType; }
  set ValuePropType(v: number) { this._iValuePropType = v; }
  /** Gate value. */
  get PropValue(): number { return this._iPropValue; }
  /** The add gate has been used. */
  get IsAddUsed(): boolean { return this._bIsAddUsed; }
  set IsAddUsed(v: boolean) { this._bIsAddUsed = v; }

  override OnCreate(): void {
    this._oRigidBody = this.GetItemByName("body")?.getComponent(RigidBody) ?? null;
    if (this.PieceType === MapPiece.PullRing) this.node.on("touchstart", this.OpenMove, this);
  }

  /** Stores the manager. */
  Init(mgr: KelvaroHost): void { this._oGameMgr = mgr; }

  /** Starts the pin slide (a further touch keeps it and wakes the balls again). */
  OpenMove(): void {
    if (this._bDestroy) return;
    this._bMoving = true;
    this._iMoveAngle = this.node.angle + 90;
    this._oGameMgr?.SetBallAwake();
    this._oGameMgr?.HideSmallLevelGuide();
  }

  /** Whether this piece is a pin that has started to slide. */
  get IsMoving(): boolean { return this._bMoving; }

  /** A random gate: the type drawn from the small level's list, then set up as `FixedValueType`. */
  ValuePropChange(): void {
    if (this.node.group !== KelvaroCollide.Multiple) return;
    const type = ToolUtil.RandomChooseOneByList(this._oGameMgr?.GetCurSmallLevelCfg()?.ValuePropType ?? []);
    if (type !== null && type !== undefined) this.FixedValueType(type);
  }

  /** A gate of the given type: its image, a value drawn from the small level's list, and its label. */
  FixedValueType(type: number): void {
    this._iValuePropType = type;
    const row = ValuePropKelvaro.ExistKey(type) ? ValuePropKelvaro.GetByKey(type) : null;
    if (row) ImageCommonOrvex.SetImgForTarget(this.node, row.ImgKey);
    const cfg = this._oGameMgr?.GetCurSmallLevelCfg() ?? null;
    const list = !cfg ? [] : type === ValuePropType.Sub ? cfg.SubValueList : type === ValuePropType.Mul ? cfg.MulValueList : cfg.AddValueList;
    this._iPropValue = ToolUtil.RandomChooseOneByList(list) ?? 0;
    this.SetLabel(PieceObject.LabelOf(type, this._iPropValue));
  }

  /** The label of a gate: "-", "x" or "+" and the value. */
  static LabelOf(type: number, value: number): string {
    const sign = type === ValuePropType.Sub ? "-" : type === ValuePropType.Mul ? "x" : "+";
    return sign + value;
  }

  /** Re-applies the colliders of "body" after the piece was scaled (a stretched wall). */
  UpdateCollider(): void {
    const body = this.GetItemByName("body");
    for (const c of body?.getComponents(Collider) ?? []) c.apply();
  }

  /** One ball through a minus gate: the value drops by one, and the gate goes at 0. */
  ValueSub(): void {
    if (this.node.group !== KelvaroCollide.Multiple || this._iValuePropType !== ValuePropType.Sub) return;
    this._iPropValue -= 1;
    this.SetLabel(PieceObject.LabelOf(ValuePropType.Sub, this._iPropValue));
    if (this._iPropValue <= 0) this.__remove();
  }

  /** Sets "mulText" when the piece has it. */
  SetLabel(text: string): void {
    const label = this.GetItemByName("mulText")?.getComponent(Label);
    if (label) label.string = text;
  }

  update(): void {
    if (this._bDestroy) return;
    if (this._bMoving) {
      const a = (this._iMoveAngle * Math.PI) / 180;
      this.node.setPosition(this.node.x + SLIDE_STEP * Math.cos(a), this.node.y + SLIDE_STEP * Math.sin(a));
    }
    // a resting piece's body is where its node is; syncing it anyway would keep it and the balls on it awake
    if (this._bMoving && this._oRigidBody && isValid(this._oRigidBody.node)) {
      this._oRigidBody.syncPosition();
      this._oRigidBody.syncRotation();
    }
    const mgr = this._oGameMgr;
    if (mgr && this.node.y + mgr.GameSencePosY > mgr.WinSize.height) this.__remove();
  }

  /** Leaves the map for good (and stops listening for touches). */
  private __remove(): void {
    if (this._bDestroy) return;
    this._bDestroy = true;
    this.node.off("touchstart", this.OpenMove, this);
    this.node.removeFromParent();
    this.node.destroy();
  }
}
registerComponent("PieceObject", PieceObject);
