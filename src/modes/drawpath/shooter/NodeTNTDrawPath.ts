import { Collider, RigidBody, isValid, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** The handlers a TNT box hands its contacts to (the shooter player's). */
export interface TntContactHandler {
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void;
  onEndContact(contact: PhysicsContact, self: Collider, other: Collider): void;
  onPostSolve(contact: PhysicsContact, self: Collider, other: Collider): void;
}

/**
 * A TNT box: its contacts and those of its blast range go to the manager's player, whose rules
 * decide when it blows. Blowing shows the blast range for one frame and removes the box, once.
 */
export abstract class NodeTNTDrawPath extends BaseNodeOrvex {
  private _oGameMgr: { PlayerObj?: TntContactHandler | null } | null = null;
  private _bBoom = false;

  /** Whether the box has blown. */
  get IsBoom(): boolean { return this._bBoom; }

  /** Routes the box's and its range's contacts to the manager's player (none without one). */
  Init(gameManager: { PlayerObj?: TntContactHandler | null } | null): void {
    this._oGameMgr = gameManager;
    const player = gameManager?.PlayerObj ?? null;
    if (!player) return;
    const rb = this.node.getComponent(RigidBody);
    if (rb) {
      rb.allowSleep = false;
      rb.enabledContactListener = true;
      rb.fixedRotation = true;
      this.node.getComponent(Collider)?.apply();
      rb.setContactHandler(player);
    }
    this.GetItemByName("BoomRange")?.getComponent(RigidBody)?.setContactHandler({
      onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => player.onBeginContact(c, s, o),
      onEndContact: (c: PhysicsContact, s: Collider, o: Collider) => player.onEndContact(c, s, o),
    });
  }

  /** The blast: the range for one frame, then the box leaves the scene; later calls do nothing. */
  Boom(): void {
    if (this._bBoom) return;
    this._bBoom = true;
    const range = this.GetItemByName("BoomRange");
    if (range) range.active = true;
    this.scheduleOnce(() => { if (isValid(this.node)) this.node.destroy(); }, 0);
  }
}
