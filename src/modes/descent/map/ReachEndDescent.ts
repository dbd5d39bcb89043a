import { Animation, RigidBody, Skeleton, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** The finish below the last piece: touching its "EndBoder" wins the level. */
export class ReachEndDescent extends BaseNodeOrvex {
  private _oBody: RigidBody | null = null;
  /** Whether the level the finish closes plays (its manager says; a finish alone always does). */
  fLevelPlays: () => boolean = () => true;

  override OnCreate(): void { this._oBody = this.GetItemByName("EndBoder")?.getComponent(RigidBody) ?? null; }

  /** Hides the victory figure. */
  HideSpine(): void { this.HideItemByName("Role"); }

  /** Replays the finish animation from its start. */
  PlayAnimation(_pos?: unknown): void {
    const a = this.node.getComponent(Animation);
    if (a) { a.stop(); a.play(); }
  }

  /** Shows the victory figure at a place and scale, cheering in a loop. */
  PlaySpine(_ignored: unknown, pos: { x: number; y: number }, scale: number): void {
    const role: Node | null = this.GetItemByName("Role");
    if (!role) return;
    role.active = true;
    role.setPosition(pos.x, pos.y);
    role.scale = scale;
    role.getComponent(Skeleton)?.setAnimation(0, "juese_a_1_shengli", true);
  }

  /** Keeps the finish body on its node while the camera scrolls, once the level plays. */
  update(): void { if (this.fLevelPlays()) this._oBody?.syncPosition(true); }
}
