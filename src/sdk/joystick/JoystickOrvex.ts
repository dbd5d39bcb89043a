import { Component, isValid, registerComponent, Vec2, type EventTouch, type Node } from "../../engine/index";
import {
  DirectionTables, DirectionType, parseSectors, PositionType, SectorFormatError, sectorOf,
  type DirectionSector, type DirectionTypeValue, type JoystickState, type PositionTypeValue,
} from "./JoystickTypes";

/** The editor's menu entry and tooltips of the joystick's fields. */
export const JoystickEditorInfo = {
  menu: "Ov常用组件/方向盘-Joystick",
  tooltips: {
    nodeBg: "摇杆背景节点",
    nodeDot: "摇杆操纵点",
    positionType: "位置类型",
    directionType: "方向类型",
    customDirectionArr: "自定义角度方向输出 (开始角度,结束角度,输出方向值) 如 315,360,8",
    isDebug: "是否开启debug",
  },
} as const;

/**
 * An on-screen joystick: a disc ("nodeBg") and a knob ("nodeDot"), children of the component's node.
 * Dragging on the node moves the knob within the disc; every frame while it is pushed the owner
 * receives the direction, the strength, the angle and, with sectors, a numbered direction.
 */
export class JoystickOrvex extends Component {
  static fields: readonly string[] = ["nodeBg", "nodeDot", "positionType", "directionType", "customDirectionArr", "isDebug"];

  /** The disc. */
  nodeBg: Node | null = null;
  /** The knob. */
  nodeDot: Node | null = null;
  /** FIXED: the disc stays put; FOLLOW: it appears under the finger. */
  positionType: PositionTypeValue = PositionType.FIXED;
  /** Which sector table turns the angle into a direction value. */
  directionType: DirectionTypeValue = DirectionType.DEFAULT;
  /** The sector texts of CUSTOM ("start,end,value"). */
  customDirectionArr: string[] = [];
  /** Logs every evaluated state. */
  isDebug = false;

  /** Optional hook of a derived joystick, called each pushed frame before the state callback. */
  absUpdateState?(state: JoystickState): void;

  private _vStickPos = new Vec2(0, 0);
  private _fStrength = 0;
  private _vVector: Vec2 | null = null;
  private _fAngle = 0;
  private _fTheta = 0;
  private _sDirection: string | null = null;
  private _fRadius = 0;
  private _lSectors: DirectionSector[] = [];
  private _fnState: ((state: JoystickState) => void) | null = null;
  private _fnTouchEnd: (() => void) | null = null;
  private _bStop = false;

  protected onLoad(): void {
    this.node.on("touchstart", this.__onTouchStart, this);
    this.node.on("touchmove", this.__onTouchMove, this);
    this.node.on("touchend", this.__onTouchEnd, this);
    this.node.on("touchcancel", this.__onTouchEnd, this);
    this._fRadius = (this.nodeBg?.width ?? 0) / 2;
    this.__parseSectors();
    this.node.opacity = this.positionType === PositionType.FOLLOW ? 0 : 255;
  }

  /** FOLLOW makes the joystick invisible until touched, FIXED shows it. */
  SetPositionType(type: PositionTypeValue): void {
    this.positionType = type;
    this.node.opacity = type === PositionType.FOLLOW ? 0 : 255;
  }

  /** Picks the sector table and parses it again. */
  SetDirectionType(type: DirectionTypeValue): void {
    this.directionType = type;
    this.__parseSectors();
  }

  /** Sets the CUSTOM sector texts as the editor does, logging entries that are not "start,end,value". */
  SetCustomDirectionArr(entries: string[]): void {
    this.customDirectionArr = entries.slice();
    for (const entry of entries) {
      const parts = String(entry).split(",");
      if (parts.length !== 3 || parts[2].trim() === "") console.log(entry + SectorFormatError);
    }
    this.__parseSectors();
  }

  /** The callback that receives the state every frame while the stick is pushed. */
  SetStateCallBack(cb: ((state: JoystickState) => void) | null): void { this._fnState = cb; }

  /** The callback called when the touch ends. */
  SetTouchEndCallBack(cb: (() => void) | null): void { this._fnTouchEnd = cb; }

  /** Acts as a touch end, then ignores moves and ends until the next touch start. */
  Reset(): void {
    this.__release();
    this._bStop = true;
  }

  /** The state of the current push (also between frames). */
  GetState(): JoystickState {
    return { vector: (this._vVector ?? new Vec2(0, 0)).clone(), strength: this._fStrength, angle: this._fAngle, theta: this._fTheta, direction: this._sDirection };
  }

  update(): void {
    if (!this._vVector || this._fStrength === 0) return;
    const state = this.GetState();
    this.absUpdateState?.(state);
    this._fnState?.(state);
  }

  private __parseSectors(): void {
    if (this.directionType === DirectionType.CUSTOM) this._lSectors = parseSectors(this.customDirectionArr);
    else this._lSectors = parseSectors(DirectionTables[this.directionType] ?? []);
  }

  private __onTouchStart(event: EventTouch): void {
    if (!isValid(this.node) || !this.nodeBg || !this.nodeDot) return;
    this._bStop = false;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    if (this.positionType === PositionType.FIXED) {
      this._vStickPos = this.nodeBg.position;
      if (p.sub(this.nodeBg.position).len() < this._fRadius) this.nodeDot.position = p;
      this.__evaluate(event);
    } else {
      this._vStickPos = p;
      this.node.opacity = 255;
      this.nodeBg.position = p;
      this.nodeDot.position = p;
    }
  }

  private __onTouchMove(event: EventTouch): void {
    if (this._bStop) return;
    this.__evaluate(event);
  }

  private __onTouchEnd(): void {
    if (this._bStop) return;
    this.__release();
  }

  private __release(): void {
    if (this.nodeBg && this.nodeDot) this.nodeDot.position = this.nodeBg.position;
    if (this.positionType === PositionType.FOLLOW) this.node.opacity = 0;
    this._fStrength = 0;
    this._fnTouchEnd?.();
  }

  private __evaluate(event: EventTouch): void {
    const bg = this.nodeBg;
    const dot = this.nodeDot;
    if (!bg || !dot) return;
    const t = bg.convertToNodeSpaceAR(event.getLocation());
    const d = t.len();
    const target = this._vStickPos.add(t);
    this._vVector = target.sub(bg.position).normalize();
    if (d < this._fRadius) {
      dot.position = target;
      this._fStrength = this._fRadius > 0 ? d / this._fRadius : 0;
    } else {
      dot.position = this._vStickPos.add(this._vVector.mul(this._fRadius));
      this._fStrength = 1;
    }
    const diff = dot.position.sub(bg.position);
    this._fAngle = diff.y >= 0 ? Math.atan2(diff.y, diff.x) : Math.atan2(-diff.y, -diff.x) + Math.PI;
    this._fTheta = (this._fAngle * 180) / Math.PI;
    this._sDirection = sectorOf(this._lSectors, this._fTheta);
    if (this.isDebug) {
      console.log(JSON.stringify({ 弧度: this._fAngle, 角度: this._fTheta, 力度: this._fStrength, 归一化向量: { x: this._vVector.x, y: this._vVector.y }, 自定义方向: this._sDirection }, null, 2));
    }
  }
}
registerComponent("JoystickOrvex", JoystickOrvex);
