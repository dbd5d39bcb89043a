import { Prefab, instantiate, isValid, resources, type Collider, type Node, type PhysicsContact } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { MAZE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { PlayerObject_Maze, type MazeRoleBlock } from "../actors/PlayerObject_Maze";
import type { DrawPathWindowLike } from "./DrawPathWindowLike";
import { GameManagerDrawPath, type LevelNpc, type PropRules } from "./GameManagerDrawPath";
import { sharedRow, type ArmatureRow, type NpcRow } from "./tableRows";
import { MazePairing, type PairingNpc } from "./MazePairing";
import { NpcObject_Maze, type MazeNpcRow } from "../actors/NpcObject_Maze";
import type { WalkerHost } from "../actors/NpcObject_DrawLine";

/** The maze's prop lists. */
const MAZE_PROPS: PropRules = {
  NodeAdjust: PlayerConfig.NodeAdjust3,
  Rope: PlayerConfig.Rope3,
  MoveGlass: PlayerConfig.MoveGlass3,
  Controller: PlayerConfig.Controller3,
  TNT: PlayerConfig.TNT3,
  ElementPath: PlayerConfig.ElementPath3,
  Element: PlayerConfig.Element3,
  AdjustClass: "NodeAdjust_Maze",
};

/**
 * The maze's level manager: the shared draw-path manager with the one hero, created once (in its
 * own frame of the first level's build) and placed at the map's start point at every level start, and the goal prop that the view mask
 * lights. A missing armature row or hero prefab is logged and leaves the level without a hero.
 */
export class GameManager_Maze extends GameManagerDrawPath<DrawPathWindowLike> {
  private _oPlayerObj: PlayerObject_Maze | null = null;
  private _fPlayerScale = 1;
  private _oClosestool: Node | null = null;
  private _iAddViewRange = 0;
  /** The hero has been made (or its making failed and was reported): it is made once per run. */
  private _bHeroMade = false;
  /** The pairing of maze NPCs (no maze map places one). */
  private readonly _oPairing = new MazePairing(this);

  protected get variant(): DrawPathVariant { return MAZE_VARIANT; }
  protected get propRules(): PropRules { return MAZE_PROPS; }
  /** The hero. */
  get PlayerObj(): PlayerObject_Maze | null { return this._oPlayerObj; }
  set PlayerObj(p: PlayerObject_Maze | null) { this._oPlayerObj = p; }
  /** The goal prop of the level, or null. */
  get Closestool(): Node | null { return this._oClosestool; }
  /** Extra light range units (0 at every start; nothing raises it). */
  get AddViewRange(): number { return this._iAddViewRange; }

  protected override onStartBegin(): void {
    this._oPairing.Reset();
    this._iAddViewRange = 0;
    this._oClosestool = null;
  }

  protected get spawnSkinName(): string { return this._oPlayerObj?.CurSkinCfgItem?.SkinName ?? ""; }

  /** The hero's weapon ids from the maze shop's items in use. */
  protected override onNewLevelWeapons(): void {
    const hero = this._oPlayerObj;
    if (!hero) return;
    const goods = (kind: number): number => {
      const id = ModuleItemOrvex.GetInUseByType(kind + 3 * MAZE_VARIANT.modeId);
      return Number((id === null ? null : ModuleItemOrvex.GetById(id))?.realGoodsID ?? 0) || 0;
    };
    hero.CurColdWeaponID = goods(ShopType.Cold);
    hero.CurHotWeaponID = goods(ShopType.Hot);
  }

  protected readMapExtra(root: Node): void {
    const born = root.getChildByName("NodeBorn");
    this._fPlayerScale = born ? born.scaleX : 1;
  }

  protected override onElementBuilt(name: string, n: Node): void {
    if (name === "Closestool") this._oClosestool = n;
  }

  protected override onBigLevelPassed(): void { this._oPlayerObj?.RunAction(ActionType.Win); }

  /** No hero has been asked for yet. */
  protected override get castPending(): boolean { return !this._bHeroMade; }

  /** The hero, made in the first level's build, with the shop's weapons of the level being built. */
  protected override createCast(): void {
    this.CreatePlayer();
    this.onNewLevelWeapons();
  }

  /** Makes the hero from the armature row "player3", once. */
  CreatePlayer(): void {
    if (this._bHeroMade) return;
    this._bHeroMade = true;
    const block = PlayerConfig.GameConfig.Player3 as unknown as MazeRoleBlock;
    const arm = sharedRow<ArmatureRow>("armature", block.ArmatureID);
    if (!arm) { console.error("GameManager CreatePlayer no armature row:", block.ArmatureID); return; }
    const prefab = resources.get(arm.PrefabPath, Prefab);
    if (!prefab) { console.error("GameManager CreatePlayer not exist prefab:", arm.PrefabPath); return; }
    const n = instantiate(prefab);
    this._oLayerObject?.addChild(n, 0);
    const hero = n.getComponent(PlayerObject_Maze);
    if (!hero) { console.error("GameManager CreatePlayer no hero component on:", arm.PrefabPath); n.destroy(); return; }
    this._oPlayerObj = hero;
    hero.Init(this, block, this._oPlayerInitPos);
  }

  /** Puts the hero at the map's start point, facing right, at the start point's scale. */
  RefreshPlayer(): void {
    const hero = this._oPlayerObj;
    if (!hero) return;
    hero.InitPos.x = hero.MoveInitPos.x = this._oPlayerInitPos.x;
    hero.InitPos.y = hero.MoveInitPos.y = this._oPlayerInitPos.y;
    hero.IsFaceLeft = false;
    hero.ExtraScale = this._fPlayerScale;
    hero.Reinit(hero.InitPos);
    if (hero.node.parent !== this._oLayerObject) {
      hero.node.removeFromParent();
      this._oLayerObject?.addChild(hero.node, 0);
    }
  }

  /** A maze NPC at a spawn point (no maze map declares one), facing the hero. */
  CreateNpc(row: NpcRow, pos: { x: number; y: number }): LevelNpc | null {
    const npc = this.__spawnCharacter(row, pos, NpcObject_Maze, "maze NPC");
    if (!npc) return null;
    npc.Init(this as unknown as WalkerHost, row as MazeNpcRow, pos);
    npc.Reinit(pos, row as MazeNpcRow);
    npc.IsFaceLeft = !!this._oPlayerObj && pos.x >= this._oPlayerObj.node.x;
    this._lSmallLvNpc.push(npc as unknown as LevelNpc);
    return npc as unknown as LevelNpc;
  }

  /** Hearts left in the level: the pairings still to make. */
  override get HeartCount(): number { return this._iHeartCount; }
  override set HeartCount(v: number) { this._iHeartCount = v; }
  override get CurIconCollet(): string[] { return this._oPairing.CurIconCollet; }
  override get CurIconColletAll(): string[] { return this._oPairing.CurIconColletAll; }
  /** A maze NPC was marked by a shot. */
  AddHitNpcObj(npc: PairingNpc): void { this._oPairing.AddHitNpcObj(npc); }
  /** Where a walking maze NPC steers. */
  GetTargetNode(npc: PairingNpc): Node | null { return this._oPairing.GetTargetNode(npc); }
  /** Two maze NPCs touch: the meeting rule. */
  OnNpcBodyCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void { this._oPairing.OnNpcBodyCollision_NpcBody(contact, self, other); }
  /** The pair key and the heart of two partners who met. */
  _CheckSex(a: PairingNpc, b: PairingNpc, point: { x: number; y: number }): void { this._oPairing._CheckSex(a, b, point); }
  /** The maze NPC that owns a collider: the nearest node upward that bears one. */
  GetNpcByCollider(c: Collider): PairingNpc | null {
    for (let n: Node | null = c.node; n; n = n.parent) {
      const npc = n.getComponent("NpcObject_Maze") as unknown as PairingNpc | null;
      if (npc) return npc;
    }
    return null;
  }
  /** A paired NPC leaves the level's lists and the scene. */
  RemovePairedNpc(npc: PairingNpc): void {
    for (const l of [this._lSmallLvNpc, this._lWaitStartAI]) { const i = l.indexOf(npc as unknown as LevelNpc); if (i >= 0) l.splice(i, 1); }
    if (isValid(npc.node)) npc.node.destroy();
  }

  override Relive(): void {
    super.Relive();
    const hero = this._oPlayerObj;
    if (!hero) return;
    hero.Reinit(hero.InitPos);
    hero.Blink();
  }
}
