import { RevoluteJoint, RigidBody, Vec2, type Node } from "../../../engine/index";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import type { DescentVariant } from "../DescentVariant";
import { angle360 } from "../game/descentMath";
import { GripPropDescent } from "./GripPropDescent";
import { MapObjectDescent } from "./MapObjectDescent";

/**
 * A grip prop that swings once held (the hook, the wire): while a body is driven, the marker
 * "AngleNode" is kept swinging between 180 + `iFixAngle` and 360 - `iFixAngle` degrees about it at
 * a constant angular speed, reversing only when it leaves that range.
 */
export abstract class SwingPropDescent extends GripPropDescent {
  /** Set per prefab: the drive's speed and reversal margin. */
  static fields: readonly string[] = ["iFixSpeed", "iFixAngle"];
  /** The first end body (the hook's arm, the wire's end "Fix1"). */
  oFix1: RigidBody | null = null;
  /** Reversal margin, degrees. */
  iFixAngle = 30;
  /** Drive speed, degrees per second. */
  iFixSpeed = 20;
  /** The body being driven; null while idle. */
  _oFixBody: RigidBody | null = null;
  /** Current drive speed. */
  _iSpeed = 0;

  /** The variant whose map scale the joints follow. */
  protected abstract get variant(): DescentVariant;

  /** The body of a named node beside or above the prop. */
  protected _bodyOf(name: string): RigidBody | null {
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const f = n.getChildByName(name);
      if (f) return f.getComponent(RigidBody);
    }
    return null;
  }

  override OnCreate(): void {
    super.OnCreate();
    this.oFix1 = this._bodyOf("Fix1");
    // the pieces are drawn at the map scale (and the screen fit): the joints' anchors follow
    for (const k of [UICommonOrvex.GetAdapterNodeZoomScale(), this.variant.Config.GameConfig.Player.MapScale]) {
      for (const j of this.node.getComponents(RevoluteJoint)) {
        j.anchor = new Vec2(j.anchor.x * k, j.anchor.y * k);
        j.connectedAnchor = new Vec2(j.connectedAnchor.x * k, j.connectedAnchor.y * k);
        j.apply();
      }
    }
  }

  /** The marker's direction about the driven body, degrees 0..360. */
  MarkerAngle(): number {
    const mark = this.GetItemByName("AngleNode") ?? this.node.getChildByName("AngleNode");
    const body = this._oFixBody;
    if (!mark || !body) return 0;
    return angle360(body.node.getWorldPosition(), mark.getWorldPosition());
  }

  /** The drive's next speed at a marker angle. */
  static NextSpeed(a: number, speed: number, fixSpeed: number, fixAngle: number): number {
    if (a > 0 && a < 90) return fixSpeed;
    if (a > 90 && a < 180 + fixAngle) return -fixSpeed;
    if (a > 360 - fixAngle) return fixSpeed;
    return speed;
  }

  /** Every frame while a body is driven: the swing. */
  update(): void {
    if (!MapObjectDescent.LevelPlays(this.node)) return;
    const body = this._oFixBody;
    if (!body) return;
    this._iSpeed = SwingPropDescent.NextSpeed(this.MarkerAngle(), this._iSpeed, this.iFixSpeed, this.iFixAngle);
    body.angularVelocity = this._iSpeed;
  }
}
