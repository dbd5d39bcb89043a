import { ConfigReader } from "../../../sdk/config/ConfigReader";

/** Reader of the table "fragile": the break effect of each breakable piece, keyed by its node name. */
export class FragileConfig extends ConfigReader("fragile", { key: "FragileID" }) {
  /** Key: node name of the breakable piece. */
  get Id(): string { return this.str("FragileID"); }
  /** Prefab path of the break effect. */
  get HitEffect(): string { return this.str("HitEffect"); }
  /** Scale of the effect node. */
  get HitEffectScale(): number { return this.num("HitEffectScale"); }
  /** The effect is a particle effect (restarted on show) rather than a frame animation. */
  get IsParticleHitEffect(): boolean { return this.flag("IsParticleHitEffect"); }
}
