import type { Node } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { BannerObject, type BannerClass } from "./BannerObject";
import { WaveObject } from "./WaveObject";
import { LevelKey } from "../../../shell/player/LevelKey";

/** The prefabs of a mode's four level banners. */
export interface LevelBannerPaths {
  /** The numbered ready banner. */
  readonly Wave: string;
  /** The ready banner of the last small level. */
  readonly FinalWave: string;
  /** The level-passed banner. */
  readonly PassLevel: string;
  /** The boss warning. */
  readonly BossWarning: string;
  /** The child of the numbered ready banner that shows the small level's number image; "formwork_wave_1" when not given. */
  readonly NumberChild?: string;
}

/**
 * The level banners of a game window: each is made from its prefab under the window's banner
 * node at its first showing and reused afterwards. While one loads, further requests for it are
 * ignored; a load that completes after an earlier one is dropped; a banner that cannot be made
 * runs the caller's fallback, so a flow that waits on the banner's end goes on without it.
 */
export class LevelBanners {
  private _oWave: WaveObject | null = null;
  private _oFinalWave: WaveObject | null = null;
  private _oPassLevel: WaveObject | null = null;
  private _oBossWarning: BannerObject | null = null;
  /** The banner prefabs being loaded. */
  private _dLoading = new Set<string>();

  /** `parent` answers the node the banners are added under. */
  constructor(private readonly parent: () => Node | null, private readonly paths: LevelBannerPaths) {}

  /** The ready banner (numbered) or, when no small level follows, the final-wave banner; `onMissing` when it cannot be made. */
  ShowReady(big: number, small: number, hasNext: boolean, onMissing: () => void): void {
    const id = LevelKey.Of(big, small);
    if (hasNext) {
      this.__show(WaveObject, this.paths.Wave, () => this._oWave, (b) => { this._oWave = b; }, (b) => this.__showWave(b, id, small), onMissing);
    } else {
      this.__show(WaveObject, this.paths.FinalWave, () => this._oFinalWave, (b) => { this._oFinalWave = b; }, (b) => this.__showWave(b, id), onMissing);
    }
  }

  /** The pass banner (its end sends "OnPassLevel"); `onMissing` when it cannot be made. */
  ShowPassLevel(big: number, small: number, onMissing: () => void): void {
    this.__show(WaveObject, this.paths.PassLevel, () => this._oPassLevel, (b) => { this._oPassLevel = b; }, (b) => this.__showWave(b, LevelKey.Of(big, small)), onMissing);
  }

  /** The boss warning: any banner component (a mode's level banner sends its end event, the plain warning only hides). */
  ShowBossWarning(): void {
    this.__show(BannerObject, this.paths.BossWarning, () => this._oBossWarning, (b) => { this._oBossWarning = b; }, (b) => {
      b.node.active = true;
      b.ShowAction();
    });
  }

  /** Stops every banner made so far, without its end event. */
  StopAll(): void {
    for (const b of [this._oWave, this._oFinalWave, this._oPassLevel, this._oBossWarning]) b?.StopAction();
  }

  /** Shows the banner `kept` answers, or makes it from its prefab and hands it to `keep` first. */
  private __show<T extends BannerObject>(
    cls: BannerClass<T> & Pick<typeof BannerObject, "Create">, path: string, kept: () => T | null, keep: (b: T) => void, show: (b: T) => void, onMissing?: () => void,
  ): void {
    const banner = kept();
    if (banner) { show(banner); return; }
    if (this._dLoading.has(path)) return;
    this._dLoading.add(path);
    cls.Create(path, this.parent(), (made) => {
      this._dLoading.delete(path);
      if (!made) { onMissing?.(); return; }
      if (kept()) { made.node.destroy(); return; }
      keep(made);
      show(made);
    });
  }

  /** Shows a level banner for the small level `id`, with the number image of `small` when given. */
  private __showWave(b: WaveObject, id: string, small?: number): void {
    b.node.active = true;
    b.SmallLevelID = id;
    if (small !== undefined) {
      const child = this.paths.NumberChild ?? "formwork_wave_1";
      const num = b.node.getChildByName(child) ?? b.node.findDescendant(child);
      ImageCommonOrvex.SetImgForTarget(num, "NUM" + small);
    }
    b.ShowAction();
  }
}
