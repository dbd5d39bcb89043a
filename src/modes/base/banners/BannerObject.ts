import { Animation, getComponentName, instantiate, isValid, ParticleSystem, Prefab, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";

/** A banner component class, as `Create` needs it. */
export type BannerClass<T extends BannerObject> = abstract new (...args: never[]) => T;

/**
 * The base of the level banners: a node whose animation plays once per showing, with the particle
 * systems of its direct children restarted each time. `Create` builds a banner from its prefab
 * and always answers: with the banner, or with null when it cannot be made, so that a caller whose
 * flow waits on the banner's end can go on without it.
 */
export abstract class BannerObject extends BaseNodeOrvex {
  /** The particle systems of the direct children, collected at creation. */
  _lParticle: ParticleSystem[] = [];

  /**
   * Loads the banner prefab, adds the instance under `parent` and answers its banner component of
   * this class; answers null (logged) when the prefab does not load or carries no such component.
   */
  static Create<T extends BannerObject>(this: BannerClass<T>, path: string, parent: Node | null, done: (banner: T | null) => void): void {
    const cls = this;
    LoadCommonOrvex.LoadRes(path, Prefab, (prefab) => {
      const node = instantiate(prefab);
      const banner = node?.getComponent(cls) ?? null;
      if (!node || !banner) {
        console.error("banner prefab has no " + getComponentName(cls) + ": " + path);
        node?.destroy();
        done(null);
        return;
      }
      if (parent && isValid(parent)) parent.addChild(node);
      done(banner);
    }, () => done(null));
  }

  /** Collects the particle system of each direct child that has one. */
  override OnCreate(): void {
    this._lParticle = [];
    for (const child of this.node.children) {
      const ps = child.getComponent(ParticleSystem);
      if (ps) this._lParticle.push(ps);
    }
  }

  /** Shows the banner: its default clip from the start and its particles restarted. */
  ShowAction(): void {
    this.node.active = true;
    this.node.getComponent(Animation)?.play(undefined, 0);
    for (const ps of this._lParticle) ps.resetSystem();
  }

  /** Hides the banner and stops its clip, without the end event. */
  StopAction(): void {
    this.node.active = false;
    this.node.getComponent(Animation)?.stop();
  }
}
