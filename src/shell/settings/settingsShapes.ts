/* The shapes of the settings records and the small builders their blocks use. */

/** An effect spawned at a point: prefab path, scale, and whether it is a particle system. */
export interface HitEffectCfg {
  HitEffect: string;
  HitEffectScale: number;
  IsParticleHitEffect: boolean;
}

/** A screen shake: `Repeat` times a move by `Offset` in `StepTime` s and back by the opposite offset in `StepTime` s. */
export interface ShakeCfg {
  Repeat: number;
  Offset: { x: number; y: number };
  StepTime: number;
}

/** A blink action: `Blinks` blinks over `Duration` s, eased in with `EaseInRate`. */
export interface BlinkActionCfg {
  Duration: number;
  Blinks: number;
  EaseInRate: number;
}

/** One step of a pulse action: scale to `Scale` in `Time` s, or a pause of `Time` s when `Scale` is absent. */
export interface PulseStepCfg {
  Scale?: number;
  Time: number;
}

/** A role block of the players built on the ragdoll base. */
export interface PlayerRoleCfg {
  ArmatureID: string;
  ActionGroupNo: number;
  ShadowScale: number[];
  Scale: number[];
  MoveSpeed: number;
  ColdAtkEventName: string;
  HotAtkEventName: string;
  AttackRation: number[];
  ShopHpBarRatio: number;
  HpBarNpcPrefabPath: string;
  AutoFaceDistance: number;
  SkillEffectNoEffect: number;
  [field: string]: unknown;
}

/** A 2D offset or position held by the settings. */
export interface XY { x: number; y: number }

/** A point or offset. */
export function xy(x: number, y: number): XY { return { x, y }; }

/** A shake that moves by (x, y) and back, `repeat` times, 0.05 s each way. */
export function shake(repeat: number, x: number, y: number): ShakeCfg { return { Repeat: repeat, Offset: xy(x, y), StepTime: 0.05 }; }
