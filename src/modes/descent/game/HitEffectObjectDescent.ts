import type { Collider, Node, PhysicsContact } from "../../../engine/index";
import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";
import { HitEffectObject, type HitEffectPool } from "../../base/banners/HitEffectObject";

/** What a descent effect asks of the manager that pools it. */
export interface EffectOwnerDescent extends HitEffectPool {
  /** The effect layer ("LayerEffect"). */
  EffectLayer(): Node | null;
  /** The hero, while there is one. */
  readonly oPlayerObj: { readonly oBodyTop: Node | null } | null;
  /** A blade (or an effect with a body) meets a gunman's body. */
  OnPlayerWeaponCollision_NpcBody(contact: PhysicsContact, own: Collider, other: Collider): void;
}

/**
 * A pooled descent effect (grip smoke, coin and pickup pops, finish leaves): back to the pool at
 * its clip's end; while `bFloowPlayer` is set it keeps to the hero's torso; an effect with a body
 * kills a gunman it touches.
 */
export class HitEffectObjectDescent extends HitEffectObject {
  /** Keep the node on the hero's torso (kept from its last use; callers that need it set it each time). */
  bFloowPlayer = false;

  /** The pooling manager as a descent manager, or null. */
  private get owner(): EffectOwnerDescent | null {
    const m = this._oGameMgr as Partial<EffectOwnerDescent> | null;
    return m && typeof m.EffectLayer === "function" && typeof m.OnPlayerWeaponCollision_NpcBody === "function" ? (m as EffectOwnerDescent) : null;
  }

  /** Follows the hero's torso while asked to. */
  update(_dt: number): void {
    if (!this.bFloowPlayer) return;
    const mgr = this.owner;
    const top = mgr?.oPlayerObj?.oBodyTop ?? null;
    const layer = mgr?.EffectLayer() ?? null;
    if (!top || !layer) return;
    const p = layer.convertToNodeSpaceAR(top.getWorldPosition());
    this.node.setPosition(p.x, p.y);
  }

  /** An effect with a collider that meets a gunman's body kills him. */
  onBeginContact(contact: PhysicsContact, own: Collider, other: Collider): void {
    if (other.node.group === SelmoraCollideGroup.NpcBody) this.owner?.OnPlayerWeaponCollision_NpcBody(contact, own, other);
  }
}
