import { Collider, Color, DistanceJoint, Graphics, RigidBody, Vec2, instantiate, isValid, type Node } from "../../../engine/index";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { parseRopeAnchor, ropeLinkCount } from "./shooterRules";

/** A piece inside a rope that the rope starts with its manager (a TNT box). */
export interface RopeManagedPiece { Init(gameManager: unknown): void }
/** A piece inside a rope that the rope starts (a moving platform). */
export interface RopeStartedPiece { Init(): void }

/** Where one chain of a rope runs: its anchor, its links in order and its end node. */
interface Chain { nodes: Node[] }

/**
 * A rope of jointed links drawn as a line: every child of "NodeTarget" is an anchor whose name
 * gives the end node and the length; links cloned from "NodeDis" hang straight down from it,
 * joint to joint, down to the end node. The rope starts the TNT boxes and platforms of its set
 * inside it. Each set names its pieces; the third set's rope also makes its links sensors, keeps
 * the prefab's joint anchors and draws through removed links.
 */
export abstract class NodeRopeDrawPath extends BaseNodeOrvex {
  /** The component names of this set's TNT box and moving platform. */
  protected abstract get pieceNames(): { tnt: string; glass: string };
  /** Whether the links are sensors, the joint anchors come from the prefab and the line runs through removed links. */
  protected get looseLinks(): boolean { return false; }

  private _oGraphics: Graphics | null = null;
  private _lChain: Chain[] = [];

  /** The chains built by `Init`: anchor, links, end node (for tests and the debug panel). */
  get Chains(): readonly (readonly Node[])[] { return this._lChain.map((c) => c.nodes); }

  override OnCreate(): void {
    super.OnCreate();
    const g = this.GetItemByName("NodeLine")?.getComponent(Graphics) ?? null;
    if (g) { g.strokeColor = new Color(68, 27, 0); g.lineWidth = 10; g.lineJoin = "round"; g.lineCap = "round"; }
    this._oGraphics = g;
  }

  /** Builds the links of every anchor, then starts the TNT boxes (first) and platforms inside. */
  Init(gameManager: unknown): void {
    for (const c of this.node.getComponentsInChildren(Collider)) c.apply();
    const template = this.GetItemByName("NodeDis");
    const h = template?.height ?? 0;
    const zoom = UICommonOrvex.GetAdapterNodeZoomScale();
    const loose = this.looseLinks;
    this._lChain = [];
    for (const anchor of this.GetItemByName("NodeTarget")?.children.slice() ?? []) {
      const chain: Chain = { nodes: [anchor] };
      this._lChain.push(chain);
      let joint = anchor.getComponent(DistanceJoint);
      const p = this.node.convertToNodeSpaceAR(anchor.getWorldPosition());
      const { endName, length } = parseRopeAnchor(anchor.name);
      const end = this.GetItemByName(endName);
      const n = template ? ropeLinkCount(length, zoom, this.node.scaleX, h) : 0;
      for (let k = 1; k <= n; k++) {
        const link = instantiate(template!);
        link.name = `${template!.name}_${chain.nodes.length}`;
        link.active = true;
        if (loose) { const c = link.getComponent(Collider); if (c) { c.sensor = true; c.apply(); } }
        chain.nodes.push(link);
        this.node.addChild(link);
        link.setPosition(p.x, p.y - h * k);
        if (joint) {
          joint.connectedBody = link.getComponent(RigidBody);
          if (!loose) joint.connectedAnchor = new Vec2(0, 15);
          joint.apply();
        }
        joint = link.getComponent(DistanceJoint);
        if (joint && !loose) joint.anchor = new Vec2(0, -15);
      }
      if (end) {
        chain.nodes.push(end);
        if (joint) joint.connectedBody = end.getComponent(RigidBody);
        const own = end.getComponent(DistanceJoint);
        if (own) { own.connectedAnchor = new Vec2(own.connectedAnchor.x * zoom, own.connectedAnchor.y * zoom); own.apply(); }
        joint?.apply();
      }
    }
    const { tnt, glass } = this.pieceNames;
    for (const box of this.node.getComponentsInChildren(tnt) as unknown as RopeManagedPiece[]) box.Init(gameManager);
    for (const pad of this.node.getComponentsInChildren(glass) as unknown as RopeStartedPiece[]) pad.Init();
  }

  /** The line through every chain whose anchor is still in the scene, each frame after the updates. */
  lateUpdate(): void {
    const g = this._oGraphics;
    if (!g) return;
    g.clear();
    const line = this.GetItemByName("NodeLine");
    const X = line?.x ?? 0, Y = line?.y ?? 0;
    for (const { nodes } of this._lChain) {
      if (!NodeRopeDrawPath.__inScene(nodes[0])) continue;
      g.moveTo(nodes[0].x + X, nodes[0].y - Y);
      for (const n of nodes.slice(1)) {
        if (!NodeRopeDrawPath.__inScene(n)) { if (this.looseLinks) continue; break; }
        g.lineTo(n.x + X, n.y - Y);
      }
    }
    g.stroke();
  }

  private static __inScene(n: Node): boolean { return isValid(n) && !!n.parent && n.activeInHierarchy; }
}
