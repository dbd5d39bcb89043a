import { Color, Graphics, PolygonCollider, Vec2, registerComponent, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";

/** A point as the map events carry it. */
type XY = { x: number; y: number };

/** The outline colour of walls and floors. */
const EDGE = new Color(68, 27, 0);

/**
 * The drawn map: wall and floor polygons sent with a level become pictures and physics. Each
 * wall polygon is filled into the wall mask (the wall picture shows inside it) and becomes a
 * polygon collider on "NodeWall", in the walls' group that the path test looks for; each floor
 * polygon is stroked into the floor mask, through which the tinted floor picture shows. It hears
 * the five map events of every level start for as long as it exists; each refresh clears the
 * drawings and the previous level's walls.
 */
export class GameLand extends BaseNodeOrvex {
  /** Stencil graphics of the wall mask. */
  _oNodeWallGraphics: Graphics | null = null;
  /** Stencil graphics of the floor mask. */
  _oNodeFloorGraphics: Graphics | null = null;
  /** The wall colliders added since the last refresh. */
  private _lWallCollider: PolygonCollider[] = [];

  override OnCreate(): void {
    super.OnCreate();
    this._oNodeWallGraphics = this.GetItemByName("NodeWall")?.getComponent(Graphics) ?? null;
    this._oNodeFloorGraphics = this.GetItemByName("NodeFloor")?.getComponent(Graphics) ?? null;
    for (const g of [this._oNodeWallGraphics, this._oNodeFloorGraphics]) {
      if (!g) continue;
      g.strokeColor = EDGE.clone();
      g.lineJoin = "round";
      g.lineCap = "round";
    }
    if (this._oNodeWallGraphics) this._oNodeWallGraphics.lineWidth = 10;
    for (const [name, handler] of this.__handlers()) EventManager.on(name, handler, this);
  }

  /** A land that is gone hears no more map events. */
  protected onDestroy(): void {
    for (const [name, handler] of this.__handlers()) EventManager.off(name, handler, this);
  }

  /** The five map events and their handlers. */
  private __handlers(): [string, BusCallback][] {
    return [
      [ConstEventName.OnRefreshMap, this.OnRefreshMap],
      [ConstEventName.OnDrawMap, this.OnDrawMap],
      [ConstEventName.OnDrawMapFloor, this.OnDrawMapFloor],
      [ConstEventName.OnUpdateLand, this.OnUpdateLand],
      [ConstEventName.OnUpdateFloor, this.OnUpdateFloor],
    ];
  }

  /** The wall picture shows the level's land image. */
  OnUpdateLand(imageKey: string): void {
    ImageCommonOrvex.SetImgForTarget(this.GetItemByName("NodeSpriteWall"), imageKey);
  }

  /** The floor picture takes the level's colour (six hexadecimal digits). */
  OnUpdateFloor(hexColour: string): void {
    const n = this.GetItemByName("NodeSpriteFloor");
    if (n) n.color = Color.fromHex(String(hexColour ?? ""));
  }

  /**
   * A new level: drawings cleared, the previous walls out of the physics world, the target
   * holder emptied; a given target node is from now on the one "NodeTarget" names.
   */
  OnRefreshMap(targetNode: Node | null = null): void {
    this._oNodeWallGraphics?.clear();
    this._oNodeFloorGraphics?.clear();
    for (const c of this._lWallCollider) c.destroy();
    this._lWallCollider = [];
    if (this._oNodeFloorGraphics) this._oNodeFloorGraphics.lineWidth = PlayerConfig.FloorlineWidth;
    this.GetItemByName("NodeTarget")?.removeAllChildren();
    if (targetNode) {
      const old = this.GetItemByName("NodeTarget");
      if (old) this.DeleteItemByNode(old);
      this.AddItemByNode(targetNode);
    }
  }

  /** A wall polygon: filled into the wall mask and added as a wall collider (tag 0 when none). */
  OnDrawMap(points: XY[], offset: XY, tag = 0): void {
    const g = this._oNodeWallGraphics;
    if (g) { this.__path(g, points, offset); g.fill(); }
    const wall = this.GetItemByName("NodeWall");
    if (!wall) return;
    const c = wall.addComponent(PolygonCollider)!;
    c.friction = 0.1;
    c.restitution = 0;
    c.tag = tag ?? 0;
    c.offset = new Vec2(offset?.x ?? 0, offset?.y ?? 0);
    c.points = points.map((p) => new Vec2(p.x, p.y));
    this._lWallCollider.push(c);
    try { c.apply(); } catch (e) { console.error("GameLand OnDrawMap collider:", e); }
  }

  /** A floor outline: stroked into the floor mask; floors give no collider. */
  OnDrawMapFloor(points: XY[], offset: XY): void {
    const g = this._oNodeFloorGraphics;
    if (!g) return;
    this.__path(g, points, offset);
    g.stroke();
  }

  /** The closed outline of a polygon moved by the offset. */
  private __path(g: Graphics, points: XY[], offset: XY): void {
    if (!points?.length) return;
    const ox = offset?.x ?? 0, oy = offset?.y ?? 0;
    g.moveTo(points[0].x + ox, points[0].y + oy);
    for (const p of points.slice(1)) g.lineTo(p.x + ox, p.y + oy);
    g.lineTo(points[0].x + ox, points[0].y + oy);
    g.close();
  }
}
registerComponent("GameLand", GameLand);
