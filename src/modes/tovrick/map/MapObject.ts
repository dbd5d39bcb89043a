import { registerComponent, RigidBody, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/**
 * A map piece placed in a scene: it finds its player and enemy spawn points and every rigid body
 * below it, and each frame moves those bodies with their nodes (as animated bodies, by velocity),
 * so a piece that is moved or animated as a whole carries its floors and windows along.
 */
export class MapObject extends BaseNodeOrvex {
  private _lAllBody: RigidBody[] = [];
  private _oPlayerBornNode: Node | null = null;
  private _oNpcBornNode: Node | null = null;

  /** The bodies below the node, outer nodes first. */
  get lAllBody(): RigidBody[] { return this._lAllBody; }
  /** The player's spawn point ("PlayerBorn"), or null. */
  get oPlayerBornNode(): Node | null { return this._oPlayerBornNode; }
  /** The enemies' spawn point ("NpcBorn"), or null. */
  get oNpcBornNode(): Node | null { return this._oNpcBornNode; }

  /** Remembers the spawn points, then collects the bodies. */
  override OnCreate(): void {
    this._oPlayerBornNode = this.GetItemByName("PlayerBorn");
    this._oNpcBornNode = this.GetItemByName("NpcBorn");
    this._lAllBody = [];
    this.GetAllBody(this.node);
  }

  /** A floor skin hook kept for callers; the piece has a single look. */
  ChangeFloorSkin(_skin = ""): void {}

  /** Appends the body of each child of the node, then that child's own (depth first, parents first). */
  GetAllBody(node: Node): void {
    for (const child of node.children) {
      const body = child.getComponent(RigidBody);
      if (body) this._lAllBody.push(body);
      this.GetAllBody(child);
    }
  }

  /** Moves every body to its node's world position, by velocity for animated bodies. */
  update(): void {
    for (const body of this._lAllBody) body.syncPosition(true);
  }
}
registerComponent("MapObject", MapObject);
