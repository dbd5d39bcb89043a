import { IMAGE_NOT_READY, Prefab, PrefabWarmup, Sprite, normalizePath, resources, warmPhysicsCode, type Asset, type PrefabPartOf, type SpriteFrame } from "../../engine/index";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import type { ModeWarmup } from "../../shell/modes/ModeEntry";
import { PlayerConfig } from "../../shell/settings/PlayerConfig";

/** Frames a window prefab that has not arrived is waited for before the warm-up goes without it. */
const WINDOW_WAIT_FRAMES = 600;
/** Prefabs read from the content's folders queued per frame at most (while they have nothing to prepare). */
const FOLDER_PREFABS_PER_STEP = 8;
/**
 * Device pixels of image copies a mode's level content may have prepared at most: the hall warms
 * every mode in turn and the copies share one kept budget, so no mode's content pushes out the
 * windows and levels warmed before it.
 */
export const CONTENT_PIXEL_CAP = 1.5 * 1024 * 1024;

/** A prefab of a mode's level content, and the design units per prefab unit it is drawn at. */
export interface WarmContent {
  readonly path: string;
  readonly scale?: number;
}

/**
 * An image the level puts on a node from code (not from a prefab), by its key of the img table,
 * and the design box it is stretched over there.
 */
export interface WarmImage {
  readonly key: string;
  readonly width: number;
  readonly height: number;
}

/** A resource folder of a mode's level content, and the design units per prefab unit its prefabs are drawn at. */
export interface WarmFolder {
  readonly folder: string;
  readonly scale: number;
}

/** What a mode's level content is made of, listed when the warm-up reaches it (its tables are read then). */
export interface LevelContent {
  /**
   * Resource folders whose prefabs the level builds from; `keep` picks among them (absent: all).
   * They are read once the windows are warmed and let go of again once warmed, so entering the
   * mode still reads them in frames of its own, as it would without the warm-up.
   */
  readonly folders?: readonly (string | WarmFolder)[];
  readonly keep?: (path: string) => boolean;
  /** Further prefabs, each at its own scale (read ahead like the windows). */
  readonly prefabs?: readonly WarmContent[];
  /** Names the parts that nodes of the warmed prefabs receive when they load (see `PrefabWarmup`). */
  readonly partOf?: PrefabPartOf;
  /**
   * Images the level sets from code, prepared at their box's size as they arrive. They stay
   * loaded, so the entry finds the copy made of them.
   */
  readonly images?: readonly WarmImage[];
}

/** What a mode's hall warm-up prepares (see `HallWindowWarmup`). */
export interface HallWindowWarmupOptions {
  /** The full names (window-table keys) of the windows entering the mode opens, in the order they open. */
  readonly windows: readonly string[];
  /** Whether the mode's levels step the physics world, whose code is then run once ahead (default true). */
  readonly physics?: boolean;
  /** The stored level's content, listed after the windows are warmed (absent: windows only). */
  readonly content?: () => LevelContent | null;
}

/**
 * What the hall prepares for a mode while it idles, a step a frame: the physics engine's code run
 * once in a world of its own, then the windows entering the mode opens, read ahead and their
 * texts laid out and images rasterised at the size they are drawn (see `PrefabWarmup`), so the tap
 * into the mode lays out and rasterises nothing for the first time; then, where the mode names it,
 * the content of its stored level (map, pieces, characters), up to a bound of image pixels. A
 * prefab it read ahead itself is let go of again once queued, so the window still loads and builds
 * in a frame of its own when it opens. It only reads tables and prefab data, so the mode plays
 * exactly as without it.
 */
export class HallWindowWarmup implements ModeWarmup {
  private readonly _warm: PrefabWarmup;
  /** Window and content prefabs still awaited, in the order they are warmed. */
  private _lPaths: string[] = [];
  /** Content prefab paths among them (queued after the windows). */
  private readonly _lContent = new Set<string>();
  private readonly _lLetGo = new Set<string>();
  private _bPhysics: boolean;
  private _iWait = 0;
  private _fContent: (() => LevelContent | null) | null;
  private _oContent: LevelContent | null = null;
  /** Folders still being read, and the prefabs read from them not queued yet. */
  private _iFolders = 0;
  private _lRead: { prefab: Prefab; scale: number }[] = [];
  /** Pixels prepared when the content was listed (the content's bound counts from there). */
  private _iPixelsBefore = -1;
  /** Content images still loading, and those loaded, still to prepare (one a step). */
  private _iImages = 0;
  private _lImages: { frame: SpriteFrame; image: WarmImage; tries: number }[] = [];
  private _iImagePixels = 0;

  /**
   * The warm-up of a mode whose entry opens its "LayerMain<name>" and "LayerGame<name>" windows and
   * whose tap loads the folders `PlayerConfig.LoadResPath` lists under its name, all at their own scale.
   */
  static OfMode(name: string): HallWindowWarmup {
    return new HallWindowWarmup({
      windows: [`LayerMain${name}`, `LayerGame${name}`],
      content: () => ({ folders: PlayerConfig.LoadResPath[name] ?? [] }),
    });
  }

  constructor(opts: HallWindowWarmupOptions) {
    this._bPhysics = opts.physics ?? true;
    this._fContent = opts.content ?? null;
    this._warm = new PrefabWarmup((node, parent) => this._oContent?.partOf?.(node, parent) ?? null);
    this.__await(opts.windows.map((name) => {
      // looked up quietly: a window the table lacks is reported when it is opened
      const row = ConfigOrvex.GetTable("window")?.[name] as { Path?: unknown } | undefined;
      return row && typeof row.Path === "string" ? row.Path : "";
    }), false);
  }

  /** Reads ahead the prefabs at these paths (where the platform reads ahead), to be queued as they arrive. */
  private __await(paths: readonly string[], content: boolean): void {
    const wanted: string[] = [];
    for (const path of paths) {
      if (!path || this._lPaths.includes(path)) continue;
      const loaded = !!resources.get(normalizePath(path), Prefab);
      // where nothing is read ahead, a prefab not loaded yet will not come before it is used
      if (!loaded && !resources.prefetches) continue;
      this._lPaths.push(path);
      wanted.push(path);
      if (content) this._lContent.add(path);
      if (!loaded) this._lLetGo.add(path);
    }
    if (wanted.length) resources.prefetch([], wanted);
  }

  Step(): boolean {
    if (this._bPhysics) {
      // the first run of the solver's code takes frames of its own
      if (warmPhysicsCode()) return true;
      this._bPhysics = false;
    }
    this.__queue();
    // the content's own images as they arrive, one a step (the windows are warmed by then)
    if (this.__prepareImage()) return true;
    const pixels = this._warm.pixels, labels = this._warm.labels;
    this._warm.step();
    // the content's folder prefabs one at a time, so that the pixel bound is checked between
    // them; the next one in the same frame while this frame has made no copy and laid out no text
    for (let i = 0; i < FOLDER_PREFABS_PER_STEP && this._warm.done && this._lRead.length; i++) {
      if (this._warm.pixels !== pixels || this._warm.labels !== labels) break;
      this.__queueRead();
      this._warm.step();
    }
    if (this._warm.done && !this._lPaths.length) this.__listContent();
    return !this._warm.done || this._lPaths.length > 0 || this._iFolders > 0 || this._lRead.length > 0 ||
      this._iImages > 0 || this._lImages.length > 0 || !!this._fContent;
  }

  /** Prepares the next loaded content image; answers whether it painted (the step's share of work). */
  private __prepareImage(): boolean {
    const prepare = Sprite.prepare;
    const next = this._lImages[0];
    if (!next || !prepare) { this._lImages = []; return false; }
    const r = next.frame.rect, { width: w, height: h } = next.image;
    const px = r.width > 0 && r.height > 0 ? prepare(next.frame, w / r.width, h / r.height, w * h) : 0;
    // an image still decoding is asked again at the next steps, a while
    if (px === IMAGE_NOT_READY && ++next.tries < WINDOW_WAIT_FRAMES) return false;
    this._lImages.shift();
    if (px > 0) this._iImagePixels += px;
    return px > 0;
  }

  /** Once the windows are warmed: lists the level's content and starts reading it. */
  private __listContent(): void {
    const list = this._fContent;
    if (!list || this._iFolders > 0) return;
    this._fContent = null;
    const content = list();
    if (!content) return;
    this._oContent = content;
    this._iPixelsBefore = this._warm.pixels;
    this._iWait = 0;
    this.__await((content.prefabs ?? []).map((p) => p.path), true);
    if (!resources.prefetches) return;
    // images are only loaded where something prepares them
    for (const image of Sprite.prepare ? content.images ?? [] : []) {
      // a key that names no image is not loaded, and answers nothing
      if (image.key === "" || image.key === "-") continue;
      this._iImages++;
      ImageCommonOrvex.LoadImage(image.key, (frame) => {
        this._iImages--;
        if (frame) this._lImages.push({ frame, image, tries: 0 });
      });
    }
    for (const f of content.folders ?? []) {
      const { folder, scale } = typeof f === "string" ? { folder: f, scale: 1 } : f;
      this._iFolders++;
      let inCall = true;
      resources.loadDir(folder, Prefab, (_err: Error | null, assets: Asset[]) => {
        this._iFolders--;
        // answered inside the call: the folder was loaded before, by its owner, and stays so
        const own = !inCall;
        // a folder that cannot be read is reported by the entry that loads it
        for (const a of assets ?? []) {
          if (!(a instanceof Prefab) || !(content.keep?.(a.path) ?? true)) { if (own) resources.release(a.path); continue; }
          this._lRead.push({ prefab: a, scale });
          if (own) this._lLetGo.add(a.path);
        }
      });
      inCall = false;
    }
  }

  /** Whether the level content has had its share of image pixels. */
  private get __contentFull(): boolean {
    return this._iPixelsBefore >= 0 && this._warm.pixels + this._iImagePixels - this._iPixelsBefore >= CONTENT_PIXEL_CAP;
  }

  /** Queues the windows that have arrived, the one opened first first, then the content; gives up the rest after a while. */
  private __queue(): void {
    for (let i = this._lPaths.length - 1; i >= 0; i--) {
      const path = this._lPaths[i];
      const content = this._lContent.has(path);
      if (content && this.__contentFull) { this.__letGo(path); this._lPaths.splice(i, 1); continue; }
      const scale = content ? this.__scaleOf(path) : 1;
      // windows go first, in the order they open; content after whatever is waiting
      if (!this._warm.add(path, scale, !content)) continue;
      this._lPaths.splice(i, 1);
      this.__letGo(path);
    }
    if (this._lPaths.length && ++this._iWait >= WINDOW_WAIT_FRAMES) {
      for (const path of this._lPaths) this.__letGo(path);
      this._lPaths = [];
    }
  }

  /** Queues the next prefab read from the content's folders, or lets go of them all once the bound is reached. */
  private __queueRead(): void {
    if (this.__contentFull) {
      for (const r of this._lRead) this.__letGo(r.prefab.path);
      this._lRead = [];
      return;
    }
    const { prefab, scale } = this._lRead.shift()!;
    this._warm.add(prefab, scale);
    this.__letGo(prefab.path);
  }

  private __scaleOf(path: string): number {
    return this._oContent?.prefabs?.find((p) => p.path === path)?.scale ?? 1;
  }

  /** The warm-up keeps the data it reads; the cache forgets what it read itself, so opening reads it again. */
  private __letGo(path: string): void {
    if (this._lLetGo.delete(path)) resources.release(normalizePath(path));
  }
}
