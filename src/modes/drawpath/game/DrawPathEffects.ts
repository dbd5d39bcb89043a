import { Animation, Node, Prefab, instantiate, isValid, resources } from "../../../engine/index";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { TPoll } from "../../../sdk/pool/TPoll";
import { NodePool } from "../../../sdk/pool/NodePool";
import type { HitEffectCfg } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { HitEffectObject } from "../../base/banners/HitEffectObject";
import { sharedRow, type BackgroundRow } from "./tableRows";

/** An effect descriptor shared by settings, weapon and bullet rows. */
export type HitEffectDesc = HitEffectCfg;

/** Pool key of the spare background tiles. */
const BG_POOL = "DrawPathBgTile";

/**
 * The level's background tiles, the hit-effect pool and the sounds of a draw-path manager: the
 * tiles are laid one per screen from the level's background row, effect nodes move between the
 * effect layer and one free list per prefab path and are never destroyed.
 */
export class DrawPathEffects {
  private _lGameBg: Node[] = [];
  private _oBackgroundCfgItem: BackgroundRow | null = null;
  private _oHitEffectPool = new NodePool();

  /**
   * @param tileWidth width of one background tile
   * @param layer the window node by name ("LayerMap", "LayerEffect")
   * @param owner what the effect nodes hand themselves back to
   */
  constructor(
    private readonly tileWidth: number,
    private readonly layer: (name: string) => Node | null,
    private readonly owner: { CacheHitEffect(node: Node): void },
  ) {}

  /** The level's background row. */
  get BackgroundCfgItem(): BackgroundRow | null { return this._oBackgroundCfgItem; }

  /** Lays `tiles` background tiles of the row's images, repeating them in order. */
  ChangeBg(bgNo: string, tiles: number): void {
    this._oBackgroundCfgItem = bgNo ? sharedRow<BackgroundRow>("background", bgNo) : null;
    const images = this._oBackgroundCfgItem?.BgImage ?? [];
    const parent = this.layer("LayerMap");
    for (let i = 1; i <= tiles; i++) {
      let tile = this._lGameBg[i - 1];
      if (!tile) {
        tile = TPoll.OutNode(BG_POOL) ?? new Node("BgTile");
        parent?.addChild(tile);
        this._lGameBg.push(tile);
      }
      if (images.length) {
        const k = (i % images.length) || images.length;
        ImageCommonOrvex.SetImgForTarget(tile, images[k - 1]);
      }
      tile.setPosition(this.tileWidth * (i - 1), 0);
    }
    while (this._lGameBg.length > Math.max(0, tiles)) TPoll.PutNode(BG_POOL, this._lGameBg.pop()!);
  }

  /** Plays an effect at a position, from its path's free list when one is idle. */
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectDesc | null | undefined): void {
    if (!desc || !desc.HitEffect) return;
    let n = this._oHitEffectPool.Take(desc.HitEffect);
    if (!n || !isValid(n)) {
      const prefab = resources.get(desc.HitEffect, Prefab);
      if (!prefab) { console.error("path:", desc.HitEffect, "not loaded"); return; }
      n = instantiate(prefab);
      n.getComponent(HitEffectObject)?.Init(this.owner, desc.HitEffect);
    }
    this.layer("LayerEffect")?.addChild(n);
    n.active = true;
    n.setScale(desc.HitEffectScale, desc.HitEffectScale);
    n.setPosition(pos.x, pos.y);
    if (desc.IsParticleHitEffect) n.getComponent(HitEffectObject)?.resetSystem();
    n.getComponent(Animation)?.play();
  }

  /** Takes an effect node out of its layer and appends it to its path's free list. */
  CacheHitEffect(node: Node): void {
    const comp = node.getComponent(HitEffectObject);
    if (!comp) return;
    node.removeFromParent();
    this._oHitEffectPool.Put(comp.Path, node);
  }

  /** Idle effect nodes of a path. */
  FreeEffects(path: string): number { return this._oHitEffectPool.List(path).length; }

  /** A sound effect, not looped (an empty key plays nothing). */
  PlayEffect(key: string): void { if (key) AudioOrvex.PlayEffect(key, false); }
  /** A clip on the music channel, once. */
  PlayMusicEffect(key: string): void { if (key) AudioOrvex.PlayMusic(key, false); }
  /** The level's looping music. */
  PlayBackgroundMusic(key: string): void { if (key) AudioOrvex.PlayMusic(key, true); }
  /** One of the keys as an effect, with the chance. */
  PlayAudioByRatio(ratio: number, keys: string[]): void {
    if (!keys.length) return;
    if (ToolUtil.Random(1, 100) <= 100 * ratio) this.PlayEffect(ToolUtil.RandomChooseOneByList(keys)!);
  }
}
