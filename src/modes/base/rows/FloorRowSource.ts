import type { ConfigValue } from "../../../sdk/config/TExcel";

/** Body parts by collision group, as an armature row lists them. */
export type BodyDict = Record<string, string[]>;

/** What the floor's fighters, preview figures and bullets read of a weapon row. */
export interface WeaponRow {
  /** Row id. */
  readonly Id: number;
  /** Weapon kind (`WeaponType`: cold or hot). */
  readonly Type: number;
  /** Prefab of the weapon instance. */
  readonly PrefabPath: string;
  /** Action-group number the holder plays with this weapon. */
  readonly ActionGroupNo: number;
  /** Muzzle effect prefab ("" for none). */
  readonly ShootEffectPath: string;
  /** Bullet row of a firearm. */
  readonly BulletID: number;
  /** Bullet damage factor. */
  readonly BulletAtkRatio: number;
  /** Bullet speed. */
  readonly BulletSpeed: number;
  /** Waves of a firearm's burst. */
  readonly FireNumber: number;
  /** Seconds between two waves. */
  readonly FireSpan: number;
  /** Bullets per wave. */
  readonly FireBulletNumber: number;
  /** Degrees between the bullets of a wave. */
  readonly FireRange: number;
  /** Damage per second. */
  readonly DPS: number;
  /** Skeleton slot (and bone) the weapon sits on. */
  readonly WeaponSlot: string;
  /** The weapon's bullets are thrown and burst at the thrower's height. */
  readonly IsThrow: boolean;
  /** Hit effect prefab. */
  readonly HitEffect: string;
  /** Scale of the hit effect. */
  readonly HitEffectScale: number;
  /** The hit effect is a particle effect. */
  readonly IsParticleHitEffect: boolean;
  /** Sound key (or keys, one picked) of a shot. */
  readonly FireAudio: ConfigValue | undefined;
}

/** What the floor reads of an armature row: the figure's prefab and its body parts. */
export interface ArmatureRow {
  /** Row id. */
  readonly Id: string;
  /** Prefab of the figure. */
  readonly PrefabPath: string;
  /** Body parts by collision group. */
  readonly BodyDict: BodyDict;
}

/** What the floor reads of a bullet row. */
export interface BulletRow {
  /** Row id. */
  readonly Id: number;
  /** Prefab of the bullet. */
  readonly PrefabPath: string;
  /** Burst radius (none when not a number). */
  readonly AtkRange: number;
  /** 1: the bullet passes through what it hits. */
  readonly PierceType: number;
}

/** What the floor reads of a skin row. */
export interface SkinRow {
  /** Skeleton skin name. */
  readonly SkinName: string;
}

/** What the settle window reads of a settle-reward row: a segment of the meter and its multiplier. */
export interface SettleRewardRow {
  /** Left end of the segment (cursor x). */
  readonly MinX: number;
  /** Right end of the segment (cursor x). */
  readonly MaxX: number;
  /** Coin multiplier of the segment. */
  readonly GoldRewardTimes: number;
}

/**
 * The tables a mode hands to the floor: the floor's pieces look their rows up here instead of
 * importing a mode's readers. Each lookup answers null for a missing row (the mode's reader logs it).
 */
export interface FloorRowSource {
  /** A weapon row by id. */
  Weapon(id: number): WeaponRow | null;
  /** An armature row by key. */
  Armature(key: string): ArmatureRow | null;
  /** A bullet row by id. */
  Bullet(id: number): BulletRow | null;
  /** A skin row by id. */
  Skin(id: number): SkinRow | null;
}
