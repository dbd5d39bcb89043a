import { type Collider, type Node, type PhysicsContact } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { DRAWLINE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { NpcObject_DrawLine, type WalkerHost, type WalkerRow } from "../actors/NpcObject_DrawLine";
import { NodeBtnWall_DrawLine } from "../props/NodeBtnWall_DrawLine";
import type { DrawPathWindowLike } from "./DrawPathWindowLike";
import { GameManagerDrawPath, type LevelNpc, type PropRules } from "./GameManagerDrawPath";
import { sharedRow, type NpcRow, type SkinRow } from "./tableRows";
import { NpcState, mapFaults } from "./walkerRules";

/** The walker mode's prop lists. */
const DRAWLINE_PROPS: PropRules = {
  NodeAdjust: PlayerConfig.NodeAdjust4,
  Rope: PlayerConfig.Rope4,
  MoveGlass: PlayerConfig.MoveGlass4,
  Controller: PlayerConfig.Controller4,
  TNT: PlayerConfig.TNT4,
  ElementPath: PlayerConfig.ElementPath4,
  Element: PlayerConfig.Element4,
  AdjustClass: "NodeAdjust_DrawLine",
};

/**
 * The walker mode's level manager: the shared draw-path manager with walkers made at the map's
 * spawn points at every level start, the map's spawn and target nodes kept for the window, and
 * the walkers' meeting rule: two walking walkers that touch both die.
 */
export class GameManager_DrawLine extends GameManagerDrawPath<DrawPathWindowLike> implements WalkerHost {
  private _lBornPos: Node[] = [];
  private _lTargetPos: Node[] = [];

  protected get variant(): DrawPathVariant { return DRAWLINE_VARIANT; }
  protected get propRules(): PropRules { return DRAWLINE_PROPS; }
  protected get spawnSkinName(): string { return ""; }

  /** The map's spawn nodes. */
  get BornPos(): Node[] { return this._lBornPos; }
  /** The map's target nodes, named by their target ids. */
  get TargetPos(): Node[] { return this._lTargetPos; }
  /** The walkers of the level, in spawn order. */
  get Walkers(): NpcObject_DrawLine[] { return this._lSmallLvNpc as unknown as NpcObject_DrawLine[]; }

  protected override onNewLevelReset(): void {
    this._lBornPos = [];
    this._lTargetPos = [];
  }

  /** Keeps the spawn and target nodes and shows them with the picture. */
  protected readMapExtra(root: Node): void {
    const npc = root.getChildByName("NodeNpc");
    const target = root.getChildByName("NodeTarget");
    this._lBornPos = npc ? npc.children.slice() : [];
    this._lTargetPos = target ? target.children.slice() : [];
    const bg = this._oGameWindow.GetItemByName("LayerBG");
    for (const n of [npc, target]) if (n && bg) { n.removeFromParent(); bg.addChild(n); }
  }

  /** The walkers stand: a map whose walkers and targets do not pair up is reported. */
  protected override onNpcsPlaced(): void {
    const at = (n: Node, id: number) => ({ id, x: n.x, y: n.y });
    const faults = mapFaults(PlayerConfig.DrawLineNpcID, this.Walkers.map((w) => at(w.node, w.Id)), this._lTargetPos.map((t) => at(t, Number(t.name))));
    if (faults.length) console.error("GameManager_DrawLine level", this._iBigLeveID, "map cannot be played as placed:", faults.join("; "));
  }

  /** The walkers are made at the spawn points when play starts; nothing to place before. */
  RefreshPlayer(): void {}

  /** A walker at a spawn point: its row's look, the shop skin for the ids that wear it, facing right. */
  CreateNpc(row: NpcRow, pos: { x: number; y: number }): LevelNpc | null {
    const walker = this.__spawnCharacter(row, pos, NpcObject_DrawLine, "walker");
    if (!walker) return null;
    const wr = row as WalkerRow;
    walker.Init(this, wr, pos);
    if (PlayerConfig.DrawLineSkinId.includes(walker.Id)) {
      const skin = this.__shopSkin();
      if (skin) walker.ChangeSkin(skin);
    }
    walker.Reinit(pos, wr);
    walker.IsFaceLeft = false;
    this._lSmallLvNpc.push(walker as unknown as LevelNpc);
    return walker as unknown as LevelNpc;
  }

  /** The skin name of the mode's skin item in use, or "" when there is none. */
  private __shopSkin(): string {
    const id = ModuleItemOrvex.GetInUseByType(ShopType.Skin + 3 * PlayerCommon.GameMode);
    const item = id === null ? null : ModuleItemOrvex.GetById(id);
    if (!item) return "";
    return sharedRow<SkinRow>("skin", String(item.realGoodsID))?.SkinName ?? "";
  }

  /** The walker that owns a collider: the nearest node upward that bears the walker component. */
  GetNpcByCollider(c: Collider): NpcObject_DrawLine | null {
    for (let n: Node | null = c.node; n; n = n.parent) {
      const w = n.getComponent(NpcObject_DrawLine);
      if (w) return w;
    }
    return null;
  }

  /** Two walkers touch: when both walk, both stop, strike and die. */
  OnNpcBodyCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void {
    const a = this.GetNpcByCollider(self), b = this.GetNpcByCollider(other);
    if (!a || !b || a === b) return;
    if (a.State !== NpcState.MoveState || b.State !== NpcState.MoveState) return;
    const pt = contact.getWorldManifold()?.points?.[0];
    if (!pt) return;
    const fx = this._oGameWindow.GetItemByName("LayerEffect");
    const at = fx ? fx.convertToNodeSpaceAR(pt) : pt;
    a.ChangeState();
    b.ChangeState();
    a.TouchNpcObj = b;
    b.TouchNpcObj = a;
    this._CheckSex(a, b, at);
    a.SubCurHp(a.MaxHp);
    b.SubCurHp(b.MaxHp);
  }

  /** The pairing hook: nothing in this mode. */
  _CheckSex(_a: NpcObject_DrawLine, _b: NpcObject_DrawLine, _at: { x: number; y: number }): void {}

  /** A walker on a floor button: the button wall opens its doors. */
  OnNpcBodyCollision_Transmit(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const n = other.node;
    (n.getComponent(NodeBtnWall_DrawLine) ?? n.parent?.getComponent(NodeBtnWall_DrawLine) ?? null)?.StartEffect();
  }
}
