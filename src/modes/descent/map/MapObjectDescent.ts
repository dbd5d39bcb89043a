import { Collider, Prefab, RigidBody, Sprite, instantiate, resources, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import type { DescentVariant } from "../DescentVariant";
import type { GameManagerDescent } from "../game/GameManagerDescent";

/** Obstacle prefabs a non-part child may name (not among the descent's loaded folders). */
const OBSTACLE_FOLDER = "prefab/layer/battle/Obstacle/";

/**
 * One stacked piece of the descent shaft: its placeholder children become parts from the map-parts
 * table, it collects the anchors of the parts for shooters and pickups, and every frame it keeps
 * its bodies at their nodes' world positions so they follow the scrolled scene.
 */
export abstract class MapObjectDescent extends BaseNodeOrvex {
  _lAllBody: RigidBody[] = [];
  _oPlayerBornNode: Node | null = null;
  _oNpcBornNode: Node | null = null;
  _sMapPath = "";
  _oGameMgr: GameManagerDescent | null = null;
  _lStandNpcPosNode: Node[] = [];
  _lSitNpcPosNode: Node[] = [];
  _lPropPosNode: Node[] = [];

  /** The variant whose parts table the piece reads. */
  protected abstract get variant(): DescentVariant;

  /** Every body the piece keeps in step. */
  get lAllBody(): RigidBody[] { return this._lAllBody; }
  /** The spawn marker, if any. */
  get oPlayerBornNode(): Node | null { return this._oPlayerBornNode; }
  /** The shooter spawn marker, if any. */
  get oNpcBornNode(): Node | null { return this._oNpcBornNode; }
  /** Anchors of standing shooters. */
  get lStandNpcPosNode(): Node[] { return this._lStandNpcPosNode; }
  /** Anchors of seated shooters. */
  get lSitNpcPosNode(): Node[] { return this._lSitNpcPosNode; }
  /** Anchors of pickups. */
  get lPropPosNode(): Node[] { return this._lPropPosNode; }

  override OnCreate(): void {
    this._oPlayerBornNode = this.GetItemByName("PlayerBorn");
    this._oNpcBornNode = this.GetItemByName("NpcBorn");
    const walk = (n: Node): void => {
      for (const c of n.children) {
        const b = c.getComponent(RigidBody);
        if (b) this._lAllBody.push(b);
        walk(c);
      }
    };
    walk(this.node);
  }

  /** Builds the parts and re-applies every collider at the piece's new scale and place. */
  Init(mgr: GameManagerDescent, bgNo: string, path: string): void {
    this._oGameMgr = mgr;
    this._sMapPath = path;
    this.CreateFloor(bgNo);
    this.CreateProp();
    this.CreateObstacle();
    const cols: Collider[] = [...this.node.getComponents(Collider), ...this.node.getComponentsInChildren(Collider)];
    for (const c of cols) c.apply();
  }

  /** Turns every placeholder named by the parts table into its part. */
  CreateFloor(_bgNo: string): void {
    const parts = this.variant.Readers.MapParts;
    for (const child of this.node.children.slice()) {
      if (child.name === "NodeProp" || !parts.ExistKey(child.name)) continue;
      const row = parts.GetByKey(child.name);
      if (!row) continue;
      if (row.Type === 1) {
        this.__clearSprite(child);
        const part = this.__instantiate(row.PreafbPath);
        if (!part) continue;
        child.addChild(part);
        const b = part.getComponent(RigidBody);
        if (b) this._lAllBody.push(b);
        this.__collectAnchors(part);
      } else if (row.Type === 2) {
        const part = this.__instantiate(row.PreafbPath);
        if (!part) continue;
        child.addChild(part);
        this.__collectAnchors(part);
        const own = part.getComponent(RigidBody);
        if (own) this._lAllBody.push(own);
        this._lAllBody.push(...part.getComponentsInChildren(RigidBody));
      }
    }
  }

  /** Clears a placeholder's picture (and stops it drawing the empty-frame box). */
  private __clearSprite(n: Node): void {
    const sp = n.getComponent(Sprite);
    if (!sp) return;
    sp.spriteFrame = null;
    sp.enabled = false;
  }

  private __instantiate(path: string): Node | null {
    const prefab = resources.get(path, Prefab);
    return prefab ? instantiate(prefab) : null;
  }

  private __collectAnchors(part: Node): void {
    const take = (name: string, into: Node[]): void => { const g = part.getChildByName(name); if (g) into.push(...g.children); };
    take("StandNpcPos", this._lStandNpcPosNode);
    take("SitNpcPos", this._lSitNpcPosNode);
    take("PropPos", this._lPropPosNode);
  }

  /** Pickups of the piece itself: none. */
  CreateProp(): void {}

  /** A non-part child names an obstacle prefab; the descent folders load none, so such children stay sprites. */
  CreateObstacle(): void {
    const parts = this.variant.Readers.MapParts;
    for (const child of this.node.children) {
      if (parts.ExistKey(child.name)) continue;
      const prefab = resources.get(OBSTACLE_FOLDER + child.name, Prefab);
      if (!prefab) continue;
      this.__clearSprite(child);
      child.addChild(instantiate(prefab));
    }
  }

  /** Whether the level of the piece that holds `node` plays (true outside a piece with a manager). */
  static LevelPlays(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent) {
      const piece = n.getComponent(MapObjectDescent);
      if (piece) return piece._oGameMgr?.bLevelRunning ?? true;
    }
    return true;
  }

  /** Re-skin of the floor from a floor-piece column (no caller). */
  ChangeFloorSkin(_column = ""): void {}

  /** Every frame the bodies stand at their nodes' world positions (animated ones are driven there), once the level plays. */
  update(): void {
    if (this._oGameMgr && !this._oGameMgr.bLevelRunning) return;
    for (const b of this._lAllBody) b.syncPosition(true);
  }
}
