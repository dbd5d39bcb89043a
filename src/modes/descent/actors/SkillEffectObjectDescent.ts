import { Collider, RigidBody, isValid, type Node, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";

/** What a skill effect reads of its skill-effect row. */
export interface SkillEffectRow {
  /** Damage factor. */
  readonly effectMul: number;
  /** Seconds the effect lasts. */
  readonly JudgeTime: number;
  /** Seconds between two rounds of hits. */
  readonly JudgeInterval: number;
}

/** The figure that cast a skill effect: its game window, draw order, height and contact handlers. */
export interface SkillEffectOwner {
  readonly node: Node;
  /** The owner's ground height, handed on to whatever the effect hits. */
  readonly AxisY?: number;
  /** Reaches the owner's game window. */
  readonly oGameMgr: { readonly GameWindow: { GetItemByName(name: string): Node | null } } | null;
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void;
  onEndContact(contact: PhysicsContact, self: Collider, other: Collider): void;
}

/**
 * A skill effect on the object layer, described by a skill-effect row: it stays where it was put,
 * hands its body's contacts to its caster, hits in rounds (every interval the list of figures hit
 * is cleared and its colliders switch on for a moment) and removes itself when its time is up.
 */
export abstract class SkillEffectObjectDescent extends BaseNodeOrvex {
  /** Damage of one hit (set by the caster). */
  Harm = 0;
  /** Hit reaction the effect causes (set by the caster). */
  HitActionType = 0;
  private _iHarmScale = 1;
  private _oCfg: SkillEffectRow | null = null;
  private _oOwner: SkillEffectOwner | null = null;
  private _lAttacked: unknown[] = [];
  private _iInitX = 0;
  private _iInitY = 0;
  private _bInited = false;

  /** The row's damage factor (1 before `Init`). */
  get HarmScale(): number { return this._iHarmScale; }
  /** The skill-effect row. */
  get Cfg(): SkillEffectRow | null { return this._oCfg; }
  /** The caster's ground height. */
  get AxisY(): number { return this._oOwner?.AxisY ?? 0; }

  /** Places the effect and starts its timers. */
  Init(owner: SkillEffectOwner, row: SkillEffectRow, angle: number, position: { x: number; y: number }): void {
    this._oOwner = owner;
    this._oCfg = row;
    this._iHarmScale = row.effectMul;
    this._lAttacked = [];
    const layer = owner.oGameMgr?.GameWindow.GetItemByName("LayerObject") ?? null;
    if (layer) layer.addChild(this.node, owner.node.zIndex);
    this.node.setPosition(position.x, position.y);
    this.node.angle = angle;
    this._iInitX = position.x;
    this._iInitY = position.y;
    this._bInited = true;
    const body = this.node.getComponent(RigidBody);
    if (body) {
      body.allowSleep = false;
      body.enabledContactListener = true;
      body.fixedRotation = true;
      body.setContactHandler({
        onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => { if (isValid(owner.node)) owner.onBeginContact(c, s, o); },
        onEndContact: (c: PhysicsContact, s: Collider, o: Collider) => { if (isValid(owner.node)) owner.onEndContact(c, s, o); },
      });
    }
    for (const c of this.node.getComponents(Collider)) c.apply();
    const off = PlayerConfig.GameConfig.Player.SkillEffectNoEffect;
    this.scheduleOnce(() => this.__remove(), Math.max(0, row.JudgeTime));
    if (row.JudgeInterval > 0) {
      this.schedule(() => {
        this._lAttacked = [];
        this.__colliders(true);
        this.scheduleOnce(() => this.__colliders(false), off);
      }, row.JudgeInterval);
    }
    this.scheduleOnce(() => this.__colliders(false), off);
  }

  /** Lists a figure as hit in this round (once). */
  AddAttackedNpc(npc: unknown): void { if (!this._lAttacked.includes(npc)) this._lAttacked.push(npc); }
  /** Whether a figure was hit in this round. */
  HasAttackedNpc(npc: unknown): boolean { return this._lAttacked.includes(npc); }

  /** Every frame the effect stands where it was put. */
  update(): void { if (this._bInited) this.node.setPosition(this._iInitX, this._iInitY); }

  private __colliders(on: boolean): void {
    for (const c of this.node.getComponents(Collider)) c.enabled = on;
  }

  private __remove(): void {
    this.unscheduleAllCallbacks();
    if (isValid(this.node)) { this.node.removeFromParent(); this.node.destroy(); }
  }
}
