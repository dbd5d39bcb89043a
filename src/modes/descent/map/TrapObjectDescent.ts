import { Animation, Collider, RigidBody, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { MapObjectDescent } from "./MapObjectDescent";

/** Seconds a saw's body sits on its saw before it follows by velocity. */
const SAW_HOLD = 1;

/**
 * A trap of the shaft whose bodies follow its animated nodes: a saw moving along its animation, a
 * spinning fan blade, turning flame bars. Touching any of its colliders kills the hero.
 */
export class TrapObjectDescent extends BaseNodeOrvex {
  /** Set per prefab: a fan blade's spin. */
  static fields: readonly string[] = ["iSpeed"];
  /** Spin of a "NodeFan" child, degrees per second. */
  iSpeed = 200;
  /** Every descendant, each before its own children. */
  _lAllNode: Node[] = [];

  override OnCreate(): void {
    super.OnCreate();
    this._lAllNode = [];
    const walk = (n: Node): void => { for (const c of n.children) { this._lAllNode.push(c); walk(c); } };
    walk(this.node);
  }

  /** A saw's body sits on its node at first; a second later it follows its animation by velocity. */
  start(): void {
    const saw = this.GetItemByName("TrapBody");
    const anim = saw?.getComponent(Animation), body = saw?.getComponent(RigidBody);
    if (!saw || !anim || !body) return;
    body.type = "kinematic";
    this.scheduleOnce(() => {
      body.type = "animated";
      for (const c of saw.getComponents(Collider)) c.apply();
      anim.stop();
      anim.play();
    }, SAW_HOLD);
  }

  /** Skin hook (the traps keep their look). */
  ChangeFloorSkin(_skin = ""): void {}

  /** Every frame: the bodies follow their nodes, the fan turns, the bars' bodies stay on their parents. */
  update(): void {
    if (!MapObjectDescent.LevelPlays(this.node)) return;
    this.node.getComponent(RigidBody)?.syncPosition(true);
    for (const n of this._lAllNode) n.getComponent(RigidBody)?.syncPosition(true);
    const fan = this.GetItemByName("NodeFan")?.getComponent(RigidBody);
    if (fan) { fan.angularVelocity = this.iSpeed; fan.syncPosition(); }
    const turn = this.GetItemByName("TurnNode");
    if (turn) this.__pinChildren(turn);
  }

  /** The bodies under a turning node take their nodes' places, the nodes stay on their parents. */
  private __pinChildren(n: Node): void {
    for (const c of n.children) {
      const b = c.getComponent(RigidBody);
      if (b) { b.syncRotation(); b.syncPosition(); c.angle = 0; c.setPosition(0, 0); }
      const same = this.GetItemByName(c.name);
      if (same) this.__pinChildren(same);
    }
  }
}
