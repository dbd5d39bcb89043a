import type { Node, Vec2 } from "../../../engine/index";

/**
 * The marker places gathered from a stage's land pieces, in world space and gathering order: the
 * two enemy groups per small level, the hostage places, the coins and the bosses. A piece's
 * marker is a child of that name (or a deeper descendant); its children are the places.
 */
export class StageMarkers {
  /** First-group and second-group enemy places by small-level number. */
  Npc1: Record<number, Vec2[]> = {};
  Npc2: Record<number, Vec2[]> = {};
  /** Hostage places, coin places and boss places of the stage. */
  Hostage: Vec2[] = [];
  Coins: Vec2[] = [];
  Boss: Vec2[] = [];

  /** The marker of that name in a piece, or null. */
  static Find(root: Node, name: string): Node | null {
    return root.getChildByName(name) ?? root.findDescendant(name);
  }

  /** A new stage: nothing gathered. */
  Clear(): void {
    this.Npc1 = {};
    this.Npc2 = {};
    this.Coins = [];
    this.Boss = [];
    this.Hostage = [];
  }

  /** Gathers the markers of a piece of small level `s`; returns the piece's guide markers. */
  GatherPiece(piece: Node, s: number): readonly Node[] {
    (this.Npc1[s] ??= []).push(...this.__places(piece, "Npc1"));
    (this.Npc2[s] ??= []).push(...this.__places(piece, "Npc2"));
    this.Hostage.push(...this.__places(piece, "hostagelist"));
    this.GatherCoins(piece);
    this.Boss.push(...this.__places(piece, "NpcBoss"));
    return StageMarkers.Find(piece, "GuideNode")?.children ?? [];
  }

  /** Gathers a piece's "coinlist" places (a place with children stands for them). */
  GatherCoins(piece: Node): void {
    const list = StageMarkers.Find(piece, "coinlist");
    if (!list) return;
    for (const c of list.children) {
      if (c.children.length) for (const g of c.children) this.Coins.push(g.getWorldPosition());
      else this.Coins.push(c.getWorldPosition());
    }
  }

  private __places(piece: Node, name: string): Vec2[] {
    const list = StageMarkers.Find(piece, name);
    return list ? list.children.map((c) => c.getWorldPosition()) : [];
  }
}
