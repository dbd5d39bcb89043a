/** Base of every loaded resource: its path under the resource root, without extension. */
export class Asset {
  /** Resource path such as "prefab/LayerHall" (no leading "/", no extension). */
  path = "";
  get name(): string { return this.path.slice(this.path.lastIndexOf("/") + 1); }
}

/** A text file (the config tables). */
export class TextAsset extends Asset {
  /**
   * What the build made of the file ahead, in the form its reader knows (a JSON text), or null for
   * a file that comes as its text. A file with a prepared form comes without its text: reading
   * `text` then throws rather than answer an empty file.
   */
  prepared: string | null = null;

  constructor(public text = "") { super(); }

  /** A text file the bundle holds only in the prepared form the build made of it. */
  static Prepared(prepared: string): TextAsset {
    const asset = new TextAsset();
    asset.prepared = prepared;
    Object.defineProperty(asset, "text", {
      get(): string { throw new Error(`"${asset.path}" is bundled only in its prepared form: read it with the reader that knows that form`); },
    });
    return asset;
  }
}

/** How a pack holds a text file that the build shipped in a prepared form instead of its text. */
export interface PreparedText { prepared: string }

/** Whether a pack's entry is a prepared text file. */
export function isPreparedText(v: unknown): v is PreparedText {
  return typeof v === "object" && v !== null && typeof (v as PreparedText).prepared === "string";
}

/** A parsed JSON file. */
export class JsonAsset extends Asset {
  constructor(public json: unknown = null) { super(); }
}

/** The pixels behind sprite frames: a decoded image in the browser, only a size in Node. */
export interface TextureSource { width: number; height: number; image?: unknown; url?: string }

/**
 * What preparing a frame's drawing ahead (`Sprite.prepare`) answers while the frame's image is
 * still decoding: nothing was painted, and asking again a little later will.
 */
export const IMAGE_NOT_READY = -1;

/** An image, or a rectangle of an atlas, drawn by `Sprite`. */
export class SpriteFrame extends Asset {
  /** Source rectangle inside the texture, in texture pixels. */
  rect = { x: 0, y: 0, width: 0, height: 0 };
  /** Sliced-sprite borders in pixels. */
  insetLeft = 0; insetRight = 0; insetTop = 0; insetBottom = 0;
  /** The renderer's last bitmap-copy pick for this frame (its own business; see `BitmapCache.pick`). */
  _bitmapPick: unknown = null;
  /** The image the renderer last found decoded for this frame, and whether it is a vector one (its own business). */
  _drawnImage: unknown = null;
  _drawnVector = false;
  constructor(public texture: TextureSource | null = null, name?: string) {
    super();
    if (texture) this.rect = { x: 0, y: 0, width: texture.width, height: texture.height };
    if (name) this.path = name;
  }
  getOriginalSize(): { width: number; height: number } { return { width: this.rect.width, height: this.rect.height }; }
  getRect(): { x: number; y: number; width: number; height: number } { return { ...this.rect }; }
  clone(): SpriteFrame {
    const f = new SpriteFrame(this.texture);
    Object.assign(f, { path: this.path, rect: { ...this.rect }, insetLeft: this.insetLeft, insetRight: this.insetRight, insetTop: this.insetTop, insetBottom: this.insetBottom });
    return f;
  }
}

/** A set of named sprite frames. */
export class SpriteAtlas extends Asset {
  frames = new Map<string, SpriteFrame>();
  getSpriteFrame(name: string): SpriteFrame | null { return this.frames.get(name) ?? null; }
  getSpriteFrames(): SpriteFrame[] { return [...this.frames.values()]; }
}

/** A sound file. */
export class AudioClip extends Asset {
  /** URL the browser plays; absent in Node. */
  url?: string;
}

/** Value forms a prefab field may hold besides plain JSON values. */
export type PrefabValue =
  | string | number | boolean | null
  | { $node: string }                          // a node of this prefab by path from its root ("" = the root)
  | { $comp: string; node: string }            // a component (registered name) on a node of this prefab
  | { $prefab: string }                        // another prefab by resource path
  | { $asset: string; type: "SpriteFrame" | "AudioClip" | "TextAsset" | "SkeletonData" | "AnimationClip" | "SpriteAtlas" }
  | { $color: string }                         // "#rrggbb" or "#rrggbbaa"
  | { $vec2: [number, number] }
  | PrefabValue[]
  | { [key: string]: PrefabValue };

/** One component of a prefab node: its registered class name and its editor fields. */
export interface PrefabComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, PrefabValue>;
}

/** One node of a prefab. */
export interface PrefabNodeData {
  name: string;
  active?: boolean;
  x?: number; y?: number;
  width?: number; height?: number;
  anchorX?: number; anchorY?: number;
  scaleX?: number; scaleY?: number; scale?: number;
  angle?: number;
  opacity?: number;
  /** "#rrggbb" */
  color?: string;
  zIndex?: number;
  group?: string;
  components?: PrefabComponentData[];
  children?: PrefabNodeData[];
}

/** The default export of a `*.prefab.ts` module. */
export type PrefabData = PrefabNodeData;

/** A loaded prefab: its data, ready for `instantiate`. */
export class Prefab extends Asset {
  private _data: PrefabData | null;
  /** The data's JSON text while not read yet (a prefab the build shipped as JSON). */
  private _json: string | null = null;

  constructor(data: PrefabData) {
    super();
    this._data = data;
  }

  /** A prefab from its data's JSON text, parsed the first time the data is read (its first instantiation). */
  static FromJson(json: string): Prefab {
    const prefab = new Prefab(null as unknown as PrefabData);
    prefab._json = json;
    return prefab;
  }

  /** The prefab's node tree. */
  get data(): PrefabData {
    if (this._json !== null) {
      this._data = JSON.parse(this._json) as PrefabData;
      this._json = null;
    }
    return this._data as PrefabData;
  }

  set data(d: PrefabData) {
    this._data = d;
    this._json = null;
  }
}

/**
 * How a pack holds a prefab the build shipped as JSON: its data's text, parsed when first
 * instantiated, and what it refers to (read by the build), so that a load fetches those without
 * reading the prefab. The build ships only data that is a prefab (an object with a name).
 */
export interface DeferredPrefab { $prefabJson: string; refs: { prefabs: string[]; assets: { $asset: string; type: string }[] } }

/** Whether a data module's content is a prefab shipped as JSON with its references. */
export function isDeferredPrefab(v: unknown): v is DeferredPrefab {
  return typeof v === "object" && v !== null && typeof (v as DeferredPrefab).$prefabJson === "string";
}
