import { Collider, RigidBody, type Node, type PhysicsContact } from "../../../engine/index";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { pairIconKey } from "../shooter/shooterRules";
import { NpcState } from "./walkerRules";

/** A maze NPC as the pairing rule steers it. */
export interface PairingNpc {
  readonly node: Node;
  readonly Id: number;
  /** The `Sex` of its npc row. */
  readonly Sex: number;
  readonly State: number;
  ChangeState(): void;
  TouchNpcObj: PairingNpc | null;
  IsFaceLeft: boolean;
  GetFloorID(): number[];
}

/** The heart and success displays of a game window; each shows its effect, then runs the completion. */
export interface PairingDisplays {
  ShowHeart?(point: { x: number; y: number }, done: () => void): void;
  TouchSuccess?(key: string, point: { x: number; y: number }, isNew: boolean, done: () => void): void;
}

/** What the pairing rule needs of the maze manager. */
export interface PairingHost {
  /** Hearts left in the level (set from the big-level row at every new level). */
  HeartCount: number;
  readonly GameWindow: PairingDisplays & { GetItemByName(name: string): Node | null };
  Stop(clear: boolean, isWin?: boolean): void;
  /** Takes a paired NPC out of the level's lists and destroys it. */
  RemovePairedNpc(npc: PairingNpc): void;
  /** The NPC that owns a collider, or null. */
  GetNpcByCollider(c: Collider): PairingNpc | null;
}

/**
 * The maze's pairing of NPCs: marked NPCs pair off two by two in the order of their marking,
 * walk to each other and, when they meet, spend one of the level's hearts and may win a pair
 * icon; the last heart wins the level. A window without heart or success display goes on at
 * once, so a pairing always completes.
 */
export class MazePairing {
  /** NPCs marked and waiting for a partner. */
  _lHitNpcObj: PairingNpc[] = [];
  /** Icon keys new to the player won in this level. */
  CurIconCollet: string[] = [];
  /** Every icon key won in this level, repeats included. */
  CurIconColletAll: string[] = [];

  constructor(private readonly host: PairingHost) {}

  /** Every level start: nobody waits and nothing is won yet. */
  Reset(): void {
    this._lHitNpcObj = [];
    this.CurIconCollet = [];
    this.CurIconColletAll = [];
  }

  /** Marks an NPC once; every second marked NPC pairs with the one before it. */
  AddHitNpcObj(npc: PairingNpc): void {
    if (this._lHitNpcObj.includes(npc)) return;
    this._lHitNpcObj.push(npc);
    if (this._lHitNpcObj.length === 2) this._CheckHitNpc();
  }

  /** The first two marked NPCs become partners and start walking to each other. */
  _CheckHitNpc(): void {
    const [a, b] = this._lHitNpcObj;
    a.ChangeState();
    b.ChangeState();
    a.TouchNpcObj = b;
    b.TouchNpcObj = a;
    this._lHitNpcObj = [];
  }

  /**
   * Where an NPC steers: its partner when they share a floor tag, else the drawn map's target
   * for its first floor tag ("NodeTarget_0" without one); null when there is none.
   */
  GetTargetNode(npc: PairingNpc): Node | null {
    const partner = npc.TouchNpcObj;
    if (partner) {
      const theirs = partner.GetFloorID();
      if (npc.GetFloorID().some((t) => theirs.includes(t))) return partner.node;
    }
    const land = this.host.GameWindow.GetItemByName("LayerWall")?.children[0] ?? null;
    const holder = (land?.getComponent("GameLand") as { GetItemByName(n: string): Node | null } | null)?.GetItemByName("NodeTarget") ?? null;
    const tag = npc.GetFloorID()[0] ?? 0;
    return holder?.getChildByName("NodeTarget_" + tag) ?? null;
  }

  /** Two walking partners meet: they stop, leave the physics world, face each other and pair. */
  OnNpcBodyCollision_NpcBody(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.host.HeartCount === 0) return;
    const a = this.host.GetNpcByCollider(self), b = this.host.GetNpcByCollider(other);
    if (!a || !b || a.State !== NpcState.MoveState || b.State !== NpcState.MoveState || a.TouchNpcObj !== b) return;
    const pt = contact.getWorldManifold()?.points?.[0];
    if (!pt) return;
    const fx = this.host.GameWindow.GetItemByName("LayerEffect");
    const at = fx ? fx.convertToNodeSpaceAR(pt) : { x: pt.x, y: pt.y };
    a.ChangeState();
    b.ChangeState();
    for (const n of [a.node, b.node]) {
      n.getComponent(Collider)?.destroy();
      n.getComponent(RigidBody)?.destroy();
    }
    const dx = b.node.x - a.node.x;
    a.IsFaceLeft = dx < 0;
    b.IsFaceLeft = dx > 0;
    this._CheckSex(a, b, { x: at.x, y: at.y });
  }

  /** Spends a heart for the pair, shows it, then the icon; the last heart wins the level. */
  _CheckSex(a: PairingNpc, b: PairingNpc, point: { x: number; y: number }): void {
    const key = pairIconKey({ sex: a.Sex, id: a.Id }, { sex: b.Sex, id: b.Id });
    this.host.HeartCount -= 1;
    const finish = (): void => { if (this.host.HeartCount === 0) this.host.Stop(false, true); };
    const win = this.host.GameWindow;
    const afterHeart = (): void => {
      for (const n of [a, b]) this.host.RemovePairedNpc(n);
      const isNew = key !== "" && !PlayerCommon.HaveIcon(key);
      if (key !== "") {
        if (isNew) { this.CurIconCollet.push(key); PlayerCommon.AddIcon(key); }
        this.CurIconColletAll.push(key);
      }
      if (win.TouchSuccess) win.TouchSuccess(key, point, isNew, finish); else finish();
    };
    if (win.ShowHeart) win.ShowHeart(point, afterHeart); else afterHeart();
  }
}
