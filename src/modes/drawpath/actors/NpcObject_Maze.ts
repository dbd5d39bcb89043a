import { Collider, RigidBody, isValid, registerComponent, tween, type Node, type PhysicsContact } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import { RewardLevelCore } from "../game/RewardLevelCore";
import { npcRowSex } from "../game/tableRows";
import { NpcState } from "../game/walkerRules";
import { NpcObject_DrawLine, type WalkerRow } from "./NpcObject_DrawLine";

/** What a maze NPC asks of the maze manager besides a walker's calls. */
interface MazeNpcHost {
  AddHitNpcObj(npc: NpcObject_Maze): void;
  GetTargetNode(npc: NpcObject_Maze): Node | null;
  OnNpcBodyCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void;
  DestroyNpc(npc: NpcObject_Maze): void;
  AddDyingNpcCount(npc: NpcObject_Maze, isBoss: boolean): void;
}

/** A maze NPC's row: a walker's with its sex (column "sex"). */
export type MazeNpcRow = WalkerRow;

/**
 * An NPC of the maze: it stands at its spawn point with a badge of its sex. A shot marks it with
 * a heart; once paired with the next marked NPC it wobbles and walks to its partner, and the two
 * pair when they meet (the maze manager's pairing rule). At the end of its death clip it leaves
 * the level. Otherwise it is a walker of the other mode, with the maze's visible head bar.
 */
export class NpcObject_Maze extends NpcObject_DrawLine {
  private _oNodeSex: Node | null = null;
  private _oNodeLampoon: Node | null = null;
  private _oTargetNode: Node | null = null;
  private _iForceToCenteCount = 0;
  private _fMazeScale = 1;

  protected override get barVisible(): boolean { return true; }
  protected override get extraScale(): number { return this._fMazeScale; }
  /** Extra scale factor (the scale of the map's start point). */
  set ExtraScale(v: number) { this._fMazeScale = v; }
  /** The sex of its row. */
  get Sex(): number { return npcRowSex(this._oCfg); }
  /** The node it steers to. */
  get TargetNode(): Node | null { return this._oTargetNode; }
  private get mazeMgr(): MazeNpcHost | null { return this._oGameMgr as unknown as MazeNpcHost | null; }

  override OnCreate(): void {
    super.OnCreate();
    const top = this.node.height;
    LoadCommonOrvex.CreateNodeByPrefabPath("prefab/hero/Dialog", (n) => {
      if (this._oNodeLampoon || !isValid(this.node)) { n.destroy(); return; }
      this.node.addChild(n);
      n.setPosition(0, top);
      n.active = false;
      this._oNodeLampoon = n;
    });
    LoadCommonOrvex.CreateNodeByPrefabPath("prefab/tibrane/NodeGender", (n) => {
      if (this._oNodeSex || !isValid(this.node)) { n.destroy(); return; }
      this.node.addChild(n);
      n.setPosition(0, top);
      n.active = true;
      this._oNodeSex = n;
      this.UpdateSex();
    });
  }

  override Reinit(pos: { x: number; y: number }, row: MazeNpcRow | null = null): void {
    super.Reinit(pos, row);
    this.ChangeSkin(this._oCfg?.SkinName ?? "");
    this.UpdateSex();
  }

  /** The badge child of its sex shows. */
  override UpdateSex(): void {
    this._oNodeSex?.children.forEach((c, k) => { c.active = k === this.Sex; });
  }

  /** One random taunt on the side it faces, with its sound. */
  override ShowLampoon(): void {
    const b = this._oNodeLampoon;
    if (!b) return;
    b.active = true;
    const side = b.getChildByName(this._bFaceLeft ? "Left" : "Right"), other = b.getChildByName(this._bFaceLeft ? "Right" : "Left");
    if (other) other.active = false;
    if (!side) return;
    side.active = true;
    for (const c of side.children) c.active = false;
    const pick = ToolUtil.RandomChooseOneByList(side.children) as Node | null;
    if (!pick) return;
    pick.active = true;
    (pick.getComponent("AudioSource") as unknown as { play?(): void } | null)?.play?.();
  }
  override HideLampoon(): void { if (this._oNodeLampoon) this._oNodeLampoon.active = false; }

  /** Plays the state's group: hit, walk or attack; nothing at the end. */
  override StartAction(): void {
    switch (this.State) {
      case NpcState.NormalState: this.RunAction(ActionType.Stand); break;
      case NpcState.HitState: this.RunAction(ActionType.Hit); break;
      case NpcState.MoveState: this.RunAction(ActionType.Walk); break;
      case NpcState.TouchState: this.RunAction(ActionType.Attack); break;
      default: break;
    }
  }

  /** Marked, then walking to its partner (wobbling, in the walking group), then meeting. */
  override ChangeState(): void {
    switch (this.State) {
      case NpcState.NormalState: {
        this.State = NpcState.HitState;
        if (this._oNodeSex) this._oNodeSex.active = false;
        LoadCommonOrvex.CreateNodeByPrefabPath("prefab/effect/aixin_01", (n) => {
          const at = this.GetItemByName("ATTACHED_NODE:yun");
          if (at && isValid(at)) at.addChild(n); else n.destroy();
        });
        this.mazeMgr?.AddHitNpcObj(this);
        break;
      }
      case NpcState.HitState: {
        this.State = NpcState.MoveState;
        this.node.group = CollideGroup.MoveNpc;
        this.node.getComponent(Collider)?.apply();
        const rot = this.GetItemByName("NodeRotate");
        const { Time, Rotate } = PlayerConfig.MoveRotate;
        if (rot) tween(rot).repeatForever(tween().by(Time, { angle: Rotate }).by(2 * Time, { angle: -2 * Rotate }).by(Time, { angle: Rotate })).start();
        break;
      }
      case NpcState.MoveState: case NpcState.TouchState: this.State = this.State + 1; break;
      default: break;
    }
  }

  /** Every group starts with the root's actions stopped (the wobble runs on its own node). */
  override RunAction(type: number, force = false): void {
    this.node.stopAllActions();
    super.RunAction(type, force);
  }

  /** At the end of its death clip the NPC leaves the level. */
  protected override onDeathClipEnd(): void { if (this.IsDeath) this.mazeMgr?.DestroyNpc(this); }

  /** Every third walking group, a stalled NPC is pushed up to free it. */
  protected override onClipStep(first: boolean): void {
    if (RewardLevelCore.IsBoxMode3() || !first || this.State !== NpcState.MoveState) return;
    if (this.CurActionGroupCfgItem?.ActionType === ActionType.Stand) return;
    this._iForceToCenteCount += 1;
    const rb = this.node.getComponent(RigidBody);
    if (!rb || this._iForceToCenteCount % PlayerConfig.ForceToCenteInterval !== 0) return;
    const v = rb.linearVelocity;
    if (Math.abs(v.x) < PlayerConfig.MinSpeedX) rb.linearVelocity = { x: v.x, y: PlayerConfig.ForceToCente };
  }

  /** A death also counts as a dying NPC of the level. */
  override SetDeath(dead: boolean): void {
    const was = this.IsDeath;
    super.SetDeath(dead);
    if (dead && !was) this.mazeMgr?.AddDyingNpcCount(this, this.IsBoss);
  }

  /** Every frame: steering to the target while walking, at the step's speed. */
  override update(dt: number): void {
    super.update(dt);
    if (RewardLevelCore.IsBoxMode3()) return;
    if (this.State === NpcState.MoveState) this._oTargetNode = this.mazeMgr?.GetTargetNode(this) ?? null;
    const target = this._oTargetNode;
    const rows = this.CurActionGroupCfgItem?.ActionList ?? [];
    const step = rows.length ? ActionMoveConfig.GetByKey<ActionMoveConfig>(rows[0]) : null;
    if (!target || !isValid(target) || !step || !(step.ActionMoveX || step.ActionMoveY)) return;
    const rb = this.node.getComponent(RigidBody);
    if (!rb) return;
    const a = this.node.getWorldPosition(), b = target.getWorldPosition();
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const vx = ((b.x - a.x) / len) * step.ActionMoveX;
    this.IsFaceLeft = vx < 0;
    rb.linearVelocity = { x: vx, y: rb.linearVelocity.y };
  }

  /** Floor tags join its list; NPC bodies pass through each other; walking partners meet. */
  override onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    const own = self.node.group, og = other.node.group;
    if ((own === CollideGroup.NpcBody || own === CollideGroup.MoveNpc) && og === CollideGroup.Floor) { this.AddFloorID(other.tag); return; }
    if (own === CollideGroup.NpcBody && (og === CollideGroup.NpcBody || og === CollideGroup.MoveNpc)) { contact.disabled = true; return; }
    if (own === CollideGroup.MoveNpc && og === CollideGroup.MoveNpc) {
      contact.disabled = true;
      if (this.State !== NpcState.TouchState) this.mazeMgr?.OnNpcBodyCollision_NpcBody(contact, self, other);
    }
  }
}
registerComponent("NpcObject_Maze", NpcObject_Maze);
