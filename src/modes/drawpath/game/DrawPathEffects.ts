import { Animation, Label, Node, Prefab, Tween, Vec2, instantiate, isValid, resources, tween } from "../../../engine/index";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { TPoll } from "../../../sdk/pool/TPoll";
import { NodePool } from "../../../sdk/pool/NodePool";
import type { HitEffectCfg } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { HitEffectObject } from "../../base/banners/HitEffectObject";
import { LevelNodePool } from "../../base/LevelNodePool";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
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
  private _oSubHpEffects = new LevelNodePool();
  private _oSeparateBones = new LevelNodePool();
  private _bShakingScreen = false;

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

  /** A character's damage number: it flies up and away from the way it faces and fades in 0.4 s. */
  ShowSubHpEffect(who: { node: Node; IsFaceLeft: boolean; Skeleton: { node: Node } | null }, amount: number): void {
    const cfg = PlayerConfig.GameConfig.SubHpEffect;
    const left = who.IsFaceLeft;
    const sk = who.Skeleton?.node;
    const start = new Vec2(who.node.x + (left ? cfg.OffsetX : -cfg.OffsetX), who.node.y + (sk ? sk.height * sk.scaleY * who.node.scaleY : 0));
    let n = this._oSubHpEffects.take();
    if (n) n.opacity = 255;
    else {
      const prefab = resources.get(PlayerConfig.GameConfig.SubHpEffectPrefabPath, Prefab);
      if (!prefab) { console.error("path:", PlayerConfig.GameConfig.SubHpEffectPrefabPath, "not loaded"); return; }
      n = instantiate(prefab);
      this.layer("LayerEffect")?.addChild(n);
    }
    const label = n.getComponent(Label);
    if (label) label.string = PlayerCommon.GetMoneyUnitNumToString(Math.floor(amount));
    n.setPosition(start.x, start.y);
    this._oSubHpEffects.use(n);
    const [lo, hi] = cfg.MoveOffsetX;
    const o = new Vec2((left ? 1 : -1) * ToolUtil.Random(lo, hi), cfg.MoveOffsetY);
    const end = new Vec2(start.x + o.x + o.x * cfg.MoveRation[0], start.y + o.y - o.y * cfg.MoveRation[1]);
    const node = n;
    tween(node).parallel(
      tween(node).to(cfg.MoveTime, { opacity: 0 }),
      tween(node).bezierTo(cfg.MoveTime, start, new Vec2(start.x + o.x, start.y + o.y), end),
    ).call(() => this._oSubHpEffects.release(node)).start();
  }

  /** The last idle bone piece, or null. */
  GetSeparateBoneNode(): Node | null { return this._oSeparateBones.take(); }
  /** Lists a bone piece as flying. */
  AddLevelSeparateBone(node: Node): void { this._oSeparateBones.use(node); }
  /** A flying bone piece goes back to the idle ones, hidden. */
  CacheSeparateBone(node: Node): void { this._oSeparateBones.release(node); }
  /** At a level start every damage number and bone piece still flying stops, hides and waits for reuse. */
  ReturnLevelNodes(): void {
    this._oSeparateBones.releaseAll();
    this._oSubHpEffects.releaseAll();
  }

  /** A named screen shake on the container; a request while one runs, or an unknown name, does nothing. */
  ShakeScreen(name: string): void {
    const cfg = name ? PlayerConfig.GameConfig.ShakeScreen[name as keyof typeof PlayerConfig.GameConfig.ShakeScreen] : undefined;
    const node = this.layer("LayerGameContainer");
    if (this._bShakingScreen || !cfg || !node) return;
    this._bShakingScreen = true;
    const back = tween(node).by(cfg.StepTime, { x: -cfg.Offset.x, y: -cfg.Offset.y });
    const out = tween(node).by(cfg.StepTime, { x: cfg.Offset.x, y: cfg.Offset.y });
    tween(node).repeat(cfg.Repeat, tween(node).sequence(out, back)).call(() => { this._bShakingScreen = false; }).start();
  }
  /** A shake is running. */
  get ShakingScreen(): boolean { return this._bShakingScreen; }
  /** A new big level ends any shake. */
  ClearShake(): void {
    const node = this.layer("LayerGameContainer");
    if (node) Tween.stopAllByTarget(node);
    this._bShakingScreen = false;
  }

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
