import { isValid, type Node } from "../../../engine/index";

/** What the roster reads of an enemy. */
export interface RosterNpc {
  readonly node: Node;
  readonly NpcID: number;
  readonly IsBoss: boolean;
  readonly IsDeath: boolean;
}

/**
 * The live figures of a stage: its enemies in creation order, the deaths recorded once per enemy
 * id (the count of the small level's dead, bosses apart), and the live bullets, which all go when
 * a stage or level is cleared.
 */
export class StageRoster<T extends RosterNpc> {
  private _lNpc: T[] = [];
  private readonly _dDeathNpc = new Set<number>();
  private _iNpcTotalDeadNumber = 0;
  private _iBossDeadNumber = 0;
  private _lBulletObj: Node[] = [];

  /** Enemies of the current stage. */
  get Npcs(): T[] { return this._lNpc; }
  /** Deaths recorded, all and bosses. */
  get NpcTotalDeadNumber(): number { return this._iNpcTotalDeadNumber; }
  get BossDeadNumber(): number { return this._iBossDeadNumber; }
  /** Live bullets. */
  get Bullets(): readonly Node[] { return this._lBulletObj; }

  /** Lists an enemy of the stage. */
  AddNpc(npc: T): void { this._lNpc.push(npc); }
  /** Unlists an enemy. */
  RemoveNpc(npc: T): void {
    const i = this._lNpc.indexOf(npc);
    if (i >= 0) this._lNpc.splice(i, 1);
  }

  /** Records a dead enemy once per id. */
  RecordDeath(id: number, boss: boolean): void {
    if (this._dDeathNpc.has(id)) return;
    this._dDeathNpc.add(id);
    this._iNpcTotalDeadNumber += 1;
    if (boss) this._iBossDeadNumber += 1;
  }
  /** A small level goes live: the death records start again. */
  ClearDeaths(): void { this._dDeathNpc.clear(); }

  /** The living enemy nearest to a world point, strictly within `range`, or null. */
  Nearest(at: { x: number; y: number }, range: number): T | null {
    let best: T | null = null;
    let bestD = Infinity;
    for (const npc of this._lNpc) {
      if (npc.IsDeath) continue;
      const p = npc.node.getWorldPosition();
      const d = Math.hypot(p.x - at.x, p.y - at.y);
      if (d < range && d < bestD) { best = npc; bestD = d; }
    }
    return best;
  }

  /** Lists a live bullet once. */
  AddBullet(bullet: Node): void { if (!this._lBulletObj.includes(bullet)) this._lBulletObj.push(bullet); }
  /** Unlists a bullet and destroys it. */
  RemoveBullet(bullet: Node): void {
    const i = this._lBulletObj.indexOf(bullet);
    if (i >= 0) this._lBulletObj.splice(i, 1);
    if (isValid(bullet)) bullet.destroy();
  }
  /** Destroys every listed bullet. */
  DestroyAllBullets(): void {
    for (const b of this._lBulletObj) if (isValid(b)) b.destroy();
    this._lBulletObj = [];
  }
}
