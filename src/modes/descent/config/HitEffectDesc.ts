/** An effect the game manager's effect pool plays: particle or frame playback, its scale and its prefab. */
export interface HitEffectDesc {
  /** Particle playback (true) or a frame animation (false). */
  readonly IsParticleHitEffect: boolean;
  /** Scale of the played effect node. */
  readonly HitEffectScale: number;
  /** Resource path of the effect prefab. */
  readonly HitEffect: string;
}
