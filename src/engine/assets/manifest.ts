import { Asset } from "./Asset";

/** A value now, or a promise of it: providers answer synchronously when they can, so headless tests stay frame-exact. */
export type MaybePromise<T> = T | Promise<T>;

/** How a resource file is read before its type turns it into an asset. */
export type SourceKind = "text" | "module" | "image" | "audio";

/** A class of loaded resources (`SpriteFrame`, `Prefab`, ...). */
export type AssetType<T extends object = object> = abstract new (...args: never[]) => T;

/** What a type's converter gets besides the file content. */
export interface AssetContext {
  /** Resource path of the asset being built (no extension, no leading "/"). */
  path: string;
  /** File name relative to the resource root, extension included. */
  file: string;
  /** Loads another resource this one depends on; answers null (already logged) when it cannot. */
  load<T extends object>(path: string, type: AssetType<T>): MaybePromise<T | null>;
}

/** Turns a file's content (text, module default export, image size or audio URL) into an asset; null means broken. */
export type AssetConverter = (source: unknown, ctx: AssetContext) => MaybePromise<object | null>;

/** One registered resource type: which files it claims and how it builds them. */
export interface AssetTypeEntry {
  suffix: string;
  type: AssetType;
  /** Name used by prefab references (`{ $asset, type: "SpriteFrame" }`); survives minification. */
  name: string;
  kind: SourceKind;
  convert: AssetConverter;
}

/** Where an audio file can be played from. */
export interface AudioSource { url?: string }

/** One resource of the manifest. */
export interface ManifestEntry {
  /** Resource path without extension, e.g. "prefab/LayerHall". */
  path: string;
  /** File relative to the resource root, e.g. "prefab/LayerHall.prefab.ts". */
  file: string;
  /** The registered type that claims the file. */
  entry: AssetTypeEntry;
}

/**
 * Reads the resource tree of one platform: a directory walk and file reads in Node, the
 * bundler's file map in the browser. `resources` builds the manifest from `listFiles`.
 */
export interface ResourceProvider {
  /** Every file under the resource root, relative, "/"-separated, extension included. */
  listFiles(): MaybePromise<string[]>;
  /** A file's content as its kind needs it: text, a module's default export, an image source or an audio source. */
  read(file: string, kind: SourceKind): MaybePromise<unknown>;
  /**
   * The mode whose pack a file is bundled in when the page fetches that pack only with the mode
   * (the tables a mode alone reads come with it), or null for a file of no such pack.
   */
  modePackOf?(file: string): string | null;
  /** Makes later reads of these data modules synchronous (imports them ahead). */
  preload?(files: string[]): Promise<void>;
  /** Decodes, in idle time, the images it hands out undecoded (made only when first drawn). */
  decodeAhead?(): void;
  /** Points the provider at another resource root (tests use a fixture folder). */
  setRoot?(dir: string): void;
}

/** File suffixes of images and of sounds. */
export const IMAGE_EXT = [".svg", ".png", ".jpg", ".jpeg"];
export const AUDIO_EXT = [".wav", ".ogg", ".mp3"];

/** The kind a file suffix implies: data modules end in ".ts", then images, audio, and text for the rest. */
export function kindOfSuffix(suffix: string): SourceKind {
  const s = suffix.toLowerCase();
  if (s.endsWith(".ts")) return "module";
  if (IMAGE_EXT.some((e) => s.endsWith(e))) return "image";
  if (AUDIO_EXT.some((e) => s.endsWith(e))) return "audio";
  return "text";
}

const types: AssetTypeEntry[] = [];
/** Each registered suffix in lower case, in the order of `types` (every file of the manifest is matched against them). */
let lowerSuffixes: string[] = [];
/** The indexes in `types` of the suffixes ending in each last extension (".ts": ".prefab.ts", ".atlas.ts", …), longest first. */
let byLastExt = new Map<string, number[]>();
let typesVersion = 0;

/**
 * Lets a resource type claim the files ending in `suffix` (".anim.ts", ".png"): `convert` turns the
 * file's content into the asset. Registering a suffix again replaces the earlier registration.
 */
export function registerAssetType<T extends object>(
  suffix: string,
  type: AssetType<T>,
  convert: (source: unknown, ctx: AssetContext) => MaybePromise<T | null>,
  options: { name?: string; kind?: SourceKind } = {},
): void {
  const s = suffix.startsWith(".") ? suffix : `.${suffix}`;
  const i = types.findIndex((t) => t.suffix === s);
  if (i >= 0) types.splice(i, 1);
  types.push({ suffix: s, type, name: options.name ?? type.name, kind: options.kind ?? kindOfSuffix(s), convert });
  // Longest suffix first, so ".prefab.ts" wins over a plain ".ts".
  types.sort((a, b) => b.suffix.length - a.suffix.length);
  lowerSuffixes = types.map((t) => t.suffix.toLowerCase());
  byLastExt = new Map();
  lowerSuffixes.forEach((suf, i) => {
    const ext = suf.slice(suf.lastIndexOf("."));
    const list = byLastExt.get(ext);
    if (list) list.push(i); else byLastExt.set(ext, [i]);
  });
  typesVersion++;
}

/** The registration claiming a file name, or null when no type does. */
export function assetTypeOfFile(file: string): AssetTypeEntry | null {
  // only the suffixes sharing the file's last extension can claim it: every file of the tree is
  // matched at start-up, so the rest are not tried
  const dot = file.lastIndexOf(".");
  const candidates = dot < 0 ? undefined : byLastExt.get(file.slice(dot).toLowerCase());
  if (!candidates) return null;
  for (const i of candidates) {
    const suf = lowerSuffixes[i];
    if (file.length >= suf.length && file.slice(file.length - suf.length).toLowerCase() === suf) return types[i];
  }
  return null;
}

/** The registered type of a name used in prefab data ("SpriteFrame"), or null. */
export function assetTypeByName(name: string): AssetType | null {
  for (const t of types) if (t.name === name) return t.type;
  return null;
}

/** The registered name of a type, or its class name. */
export function assetTypeName(type: AssetType): string {
  for (const t of types) if (t.type === type) return t.name;
  return type.name;
}

/** Whether a function is a resource class (so argument parsing can tell it from a callback). */
export function isAssetType(fn: unknown): fn is AssetType {
  if (typeof fn !== "function") return false;
  if (fn === Asset || fn.prototype instanceof Asset) return true;
  return types.some((t) => t.type === fn || fn.prototype instanceof t.type);
}

/** Whether assets of `actual` type satisfy a request for `wanted` (no request means any). */
export function typeMatches(actual: AssetType, wanted: AssetType | null | undefined): boolean {
  if (!wanted) return true;
  return actual === wanted || actual.prototype instanceof wanted;
}

/** Bumped on each registration, so a cached manifest knows to rebuild. */
export function assetTypesVersion(): number { return typesVersion; }

/** Builds manifest entries from a file list: files no type claims are not resources. */
export function buildManifest(files: string[]): ManifestEntry[] {
  const out: ManifestEntry[] = [];
  let sorted = true;
  for (const raw of files) {
    // the page's list is clean already: only a name with a backslash or a leading "/" is rewritten
    const file = raw.indexOf("\\") < 0 && raw.charCodeAt(0) !== 47 ? raw : raw.replace(/\\/g, "/").replace(/^\/+/, "");
    const entry = assetTypeOfFile(file);
    if (!entry) continue;
    if (sorted && out.length && out[out.length - 1].file > file) sorted = false;
    out.push({ path: file.slice(0, file.length - entry.suffix.length), file, entry });
  }
  if (!sorted) out.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  return out;
}

/** Normalises a resource path: "/" separators, no leading or trailing "/". */
export function normalizePath(path: string): string {
  return String(path ?? "").replace(/\\/g, "/").replace(/^\/+/, "").replace(/\/+$/, "");
}

/** Whether a value is a promise (a thenable). */
export function isPromiseLike<T>(v: MaybePromise<T>): v is Promise<T> {
  return typeof (v as { then?: unknown } | null)?.then === "function";
}

/** Runs `f` on a value now, or when its promise settles; synchronous throws stay synchronous. */
export function thenMaybe<T, U>(v: MaybePromise<T>, f: (t: T) => MaybePromise<U>): MaybePromise<U> {
  return isPromiseLike(v) ? v.then(f) : f(v);
}

/** Like `Promise.all`, but answers synchronously when every value is already there. */
export function allMaybe<T>(vs: MaybePromise<T>[]): MaybePromise<T[]> {
  return vs.some(isPromiseLike) ? Promise.all(vs) : (vs as T[]);
}
