import "./builtinAssetTypes";
import { Asset } from "./Asset";
import {
  allMaybe, assetTypeName, assetTypesVersion, buildManifest, isAssetType, isPromiseLike, normalizePath, thenMaybe, typeMatches,
  type AssetContext, type AssetType, type ManifestEntry, type MaybePromise, type ResourceProvider,
} from "./manifest";

/** Answer of a single load. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
/** Answer of a load of several paths or of a folder. */
export type LoadManyCallback<T> = (err: Error | null, assets: T[]) => void;
/** Progress of a folder load: assets done so far out of the folder's total. */
export type ProgressCallback = (done: number, total: number) => void;

/** What one internal load ends with. */
interface Outcome { asset: object | null; error: Error | null }

interface Loaded { file: string; type: AssetType; asset: object }

/**
 * Loads resources by path from the resource tree through the platform's provider and keeps them
 * until released. An asset already loaded answers inside the call; anything else answers on a
 * later frame, from the director's input phase, never inside the call that asked.
 */
export class Resources {
  private provider: ResourceProvider | null = null;
  private root: string | null = null;
  private manifest: ManifestEntry[] | null = null;
  /** The entries of the manifest by path, in manifest order (built with it). */
  private byPath = new Map<string, ManifestEntry[]>();
  private manifestPromise: Promise<ManifestEntry[]> | null = null;
  private manifestTypes = -1;
  private loaded = new Map<string, Loaded[]>();
  private inflight = new Map<string, Promise<Outcome>>();
  /** Files whose read in flight was started by `prefetch`, which reports nothing. */
  private quietInflight = new Set<string>();
  private prefetching = false;
  private queue: (() => void)[] = [];
  /** Bumped when a runtime goes away, so answers meant for it are dropped. */
  private generation = 0;

  /** Installs the platform's way of reading the resource tree; a different provider starts from an empty cache. */
  setProvider(provider: ResourceProvider | null): void {
    if (provider === this.provider) return;
    this.provider = provider;
    if (provider && this.root !== null) provider.setRoot?.(this.root);
    this.resetCache();
  }

  /** The installed provider, or null. */
  getProvider(): ResourceProvider | null { return this.provider; }

  /** Points the provider at another resource root (a test fixture folder); everything loaded so far is dropped. */
  setRoot(dir: string): void {
    this.root = dir;
    this.provider?.setRoot?.(dir);
    this.resetCache();
  }

  /**
   * Drops every loaded asset (the file list is kept), so the next run loads as a new process does
   * and a level is built on the same frames whatever ran before it.
   */
  forgetLoaded(): void {
    this.loaded.clear();
    this.inflight.clear();
    this.quietInflight.clear();
  }

  /**
   * Lets `prefetch` fill the cache (the browser runtime turns it on). Headless runs leave it off,
   * so that every load there answers on the same frame whatever was asked before it.
   */
  setPrefetching(on: boolean): void { this.prefetching = on; }
  /** Whether `prefetch` reads ahead at all (the page does; headless runs do not). */
  get prefetches(): boolean { return this.prefetching; }

  private resetCache(): void {
    this.manifest = null;
    this.manifestPromise = null;
    this.loaded.clear();
    this.inflight.clear();
    this.quietInflight.clear();
  }

  // ---- public loading ----

  /** Loads one resource (or several) by path; `type` picks among resources sharing a path. */
  load(path: string, cb?: LoadCallback<Asset>): void;
  load<T extends object>(path: string, type: AssetType<T>, cb?: LoadCallback<T>): void;
  load(paths: string[], cb?: LoadManyCallback<Asset | null>): void;
  load<T extends object>(paths: string[], type: AssetType<T>, cb?: LoadManyCallback<T | null>): void;
  load(pathOrPaths: string | string[], a?: unknown, b?: unknown): void {
    const type = isAssetType(a) ? a : null;
    const cb = (type ? b : a) as ((err: Error | null, v: unknown) => void) | undefined;
    if (Array.isArray(pathOrPaths)) { this.loadMany(pathOrPaths, type, cb); return; }
    const path = normalizePath(pathOrPaths);
    const hit = this.get(path, type ?? undefined);
    if (hit) { this.answerNow(() => cb?.(null, hit)); return; }
    const gen = this.generation;
    this.settle(this.loadPath(path, type, [], null), (o) => this.deliver(gen, () => cb?.(o.error, o.asset)));
  }

  private loadMany(paths: string[], type: AssetType | null, cb?: (err: Error | null, v: unknown) => void): void {
    const norm = paths.map(normalizePath);
    const hits = norm.map((p) => this.get(p, type ?? undefined));
    if (hits.every((h) => h)) { this.answerNow(() => cb?.(null, hits)); return; }
    const gen = this.generation;
    this.settle(allMaybe(norm.map((p) => this.loadPath(p, type, [], null))), (os) => {
      const err = os.find((o) => o.error)?.error ?? null;
      this.deliver(gen, () => cb?.(err, os.map((o) => o.asset)));
    });
  }

  /**
   * Loads every resource under a folder (of one type when `type` is given). Progress counts every
   * asset of the folder; a folder holding no resources answers an empty list without error.
   */
  loadDir(folder: string, cb?: LoadManyCallback<Asset>): void;
  loadDir(folder: string, onProgress: ProgressCallback | null | undefined, cb?: LoadManyCallback<Asset>): void;
  loadDir<T extends object>(folder: string, type: AssetType<T>, cb?: LoadManyCallback<T>): void;
  loadDir<T extends object>(folder: string, type: AssetType<T>, onProgress: ProgressCallback | null | undefined, cb?: LoadManyCallback<T>): void;
  loadDir(folder: string, ...args: unknown[]): void {
    const type = isAssetType(args[0]) ? args.shift() as AssetType : null;
    const fns = args.filter((x) => typeof x === "function" || x == null) as (((...a: never[]) => void) | null | undefined)[];
    const cb = (fns.length >= 2 ? fns[1] : fns[0]) as LoadManyCallback<object> | undefined;
    const onProgress = (fns.length >= 2 ? fns[0] : null) as ProgressCallback | null;
    const dir = normalizePath(folder);
    const gen = this.generation;
    const manifest = this.getManifest();
    const prefix = dir + "/";
    const run = (all: ManifestEntry[], sync: boolean) => {
      const entries = all.filter((e) => (dir === "" || e.path.startsWith(prefix)) && typeMatches(e.entry.type, type));
      const total = entries.length;
      const ready = entries.map((e) => this.loadedOf(e));
      if (sync && ready.every((r) => r)) {
        this.answerNow(() => {
          for (let i = 0; i < total; i++) onProgress?.(i + 1, total);
          cb?.(null, ready as object[]);
        });
        return;
      }
      let done = 0;
      const outcomes: Outcome[] = new Array(total);
      const finishOne = (i: number, o: Outcome) => {
        outcomes[i] = o;
        done++;
        const n = done;
        if (onProgress) this.deliver(gen, () => onProgress(n, total));
        if (n === total) {
          const err = outcomes.find((x) => x.error)?.error ?? null;
          this.deliver(gen, () => cb?.(err, outcomes.map((x) => x.asset).filter((x): x is object => !!x)));
        }
      };
      if (total === 0) { this.deliver(gen, () => cb?.(null, [])); return; }
      entries.forEach((e, i) => this.settle(this.loadEntry(e, []), (o) => finishOne(i, o)));
    };
    if (isPromiseLike(manifest)) manifest.then((m) => run(m, false), () => run([], false));
    else run(manifest, true);
  }

  /**
   * The resources under a folder, each with the mode whose pack its file comes in when that pack
   * comes only with the mode (null: none; only the page's bundle has such packs, headless all are null).
   */
  listDir(folder: string): MaybePromise<{ path: string; modePack: string | null }[]> {
    const dir = normalizePath(folder);
    return thenMaybe(this.getManifest(), (m) => m
      .filter((e) => dir === "" || e.path.startsWith(dir + "/"))
      .map((e) => ({ path: e.path, modePack: this.provider?.modePackOf?.(e.file) ?? null })));
  }

  /** A loaded asset by path (and type), or null when it is not loaded; never starts a load. */
  get<T extends object>(path: string, type: AssetType<T>): T | null;
  get(path: string): Asset | null;
  get(path: string, type?: AssetType): object | null;
  get(path: string, type?: AssetType): object | null {
    const list = this.loaded.get(normalizePath(path));
    if (!list) return null;
    for (const l of list) if (typeMatches(l.type, type)) return l.asset;
    return null;
  }

  /** Forgets a loaded resource (every type at that path); the next load reads it again. */
  release(path: string): void { this.loaded.delete(normalizePath(path)); }

  /**
   * Reads the data modules under a folder ahead of time, so that later loads of them are answered
   * without waiting on the module loader (headless tests then run frame by frame without awaiting).
   */
  async preload(folder = ""): Promise<void> {
    const m = await this.getManifest();
    const dir = normalizePath(folder);
    const files = m.filter((e) => e.entry.kind === "module" && (dir === "" || e.path.startsWith(dir + "/"))).map((e) => e.file);
    await this.provider?.preload?.(files);
  }

  /**
   * Starts reading every resource under these folders, and at these paths, into the cache, all at
   * once and answering no one, so that the loads asked for later (however strictly one after
   * another) answer inside their call instead of a frame later each. Nothing is reported here: a
   * resource that cannot be read is reported by the load that asks for it. Does nothing unless
   * prefetching is on.
   */
  prefetch(folders: readonly string[], paths: readonly string[] = []): void {
    if (!this.prefetching) return;
    const dirs = folders.map(normalizePath);
    const prefixes = dirs.map((d) => d + "/");
    const all = dirs.includes("");
    const wanted = new Set(paths.map(normalizePath));
    const run = (m: ManifestEntry[]) => {
      if (!dirs.length) {
        // paths alone: looked up, not searched for among every file
        for (const p of wanted) for (const e of this.byPath.get(p) ?? []) this.settle(this.loadEntry(e, [], true), () => undefined);
        return;
      }
      for (const e of m) {
        if (!all && !wanted.has(e.path) && !prefixes.some((p) => e.path.startsWith(p))) continue;
        this.settle(this.loadEntry(e, [], true), () => undefined);
      }
    };
    this.settle(this.getManifest(), run);
  }

  /**
   * Lets the platform decode, in the page's idle time, the images loaded so far (and later) whose
   * pixels it would otherwise make only when they are first drawn, so that the first frames of a
   * screen do not pay for them all at once. Headless runs have nothing to decode.
   */
  decodeAhead(): void { this.provider?.decodeAhead?.(); }

  /** Resolves once no load is waiting on the platform (tests await it between frames). */
  async idle(): Promise<void> {
    for (let i = 0; i < 100; i++) {
      if (this.manifestPromise) await this.manifestPromise.catch(() => undefined);
      if (!this.inflight.size) break;
      await Promise.allSettled([...this.inflight.values()]);
    }
    await Promise.resolve();
  }

  // ---- frame delivery ----

  /** Runs the answers that became ready since the last frame (the director's input phase calls it). */
  flush(): void {
    if (!this.queue.length) return;
    const q = this.queue;
    this.queue = [];
    for (const fn of q) {
      try { fn(); } catch (e) { console.error("resources: a load callback failed:", e); }
    }
  }

  /** Drops the answers meant for a runtime that is going away; loaded assets stay. */
  detachRuntime(): void {
    this.generation++;
    this.queue = [];
  }

  private deliver(gen: number, fn: () => void): void {
    if (gen !== this.generation) return;
    this.queue.push(fn);
  }

  private answerNow(fn: () => void): void {
    try { fn(); } catch (e) { console.error("resources: a load callback failed:", e); }
  }

  private settle<T>(v: MaybePromise<T>, f: (t: T) => void): void {
    if (isPromiseLike(v)) v.then(f, (e) => console.error("resources: load failed:", e));
    else f(v);
  }

  // ---- internals ----

  private getManifest(): MaybePromise<ManifestEntry[]> {
    if (this.manifest && this.manifestTypes === assetTypesVersion()) return this.manifest;
    if (this.manifestPromise) return this.manifestPromise;
    if (!this.provider) { console.error("resources: no resource provider is installed"); return []; }
    const version = assetTypesVersion();
    let files: MaybePromise<string[]>;
    try { files = this.provider.listFiles(); } catch (e) {
      console.error("resources: cannot list the resource tree:", e);
      return [];
    }
    const finish = (f: string[]) => {
      this.manifest = buildManifest(f);
      this.byPath = new Map();
      for (const e of this.manifest) {
        const list = this.byPath.get(e.path);
        if (list) list.push(e); else this.byPath.set(e.path, [e]);
      }
      this.manifestTypes = version;
      this.manifestPromise = null;
      return this.manifest;
    };
    if (!isPromiseLike(files)) return finish(files);
    const p = files.then(finish, (e) => {
      console.error("resources: cannot list the resource tree:", e);
      this.manifestPromise = null;
      return [] as ManifestEntry[];
    });
    this.manifestPromise = p;
    return p;
  }

  private loadedOf(e: ManifestEntry): object | null {
    const list = this.loaded.get(e.path);
    return list?.find((l) => l.file === e.file)?.asset ?? null;
  }

  /** Finds the resource of a path (and type) and loads it; `chain` holds the files waiting on this one. */
  private loadPath(path: string, type: AssetType | null, chain: string[], requester: string | null): MaybePromise<Outcome> {
    const hit = this.get(path, type ?? undefined);
    if (hit) return { asset: hit, error: null };
    return thenMaybe(this.getManifest(), () => {
      const entry = this.byPath.get(path)?.find((e) => typeMatches(e.entry.type, type));
      if (!entry) {
        const what = type ? ` (${assetTypeName(type)})` : "";
        const by = requester ? `, needed by "${requester}"` : "";
        const msg = `resources: no resource "${path}"${what}${by}`;
        console.error(msg);
        return { asset: null, error: new Error(msg) };
      }
      // A prefab that refers back to one still loading: the outer load finishes it.
      if (chain.includes(entry.file)) return { asset: null, error: null };
      return this.loadEntry(entry, chain);
    });
  }

  private loadEntry(e: ManifestEntry, chain: string[], quiet = false): MaybePromise<Outcome> {
    const have = this.loadedOf(e);
    if (have) return { asset: have, error: null };
    const pending = this.inflight.get(e.file);
    if (pending) {
      // a prefetch that fails says nothing: the load that asked reads the file again and reports it
      if (quiet || !this.quietInflight.has(e.file)) return pending;
      return pending.then((o) => (o.error ? this.loadEntry(e, chain) : o));
    }
    const fail = (reason: unknown): Outcome => {
      const text = reason instanceof Error ? reason.message : String(reason);
      const msg = `resources: cannot load "${e.path}" (${e.file}): ${text}`;
      if (!quiet) console.error(msg);
      return { asset: null, error: new Error(msg) };
    };
    const provider = this.provider;
    const ctx: AssetContext = {
      path: e.path,
      file: e.file,
      load: <T extends object>(path: string, type: AssetType<T>) =>
        thenMaybe(this.loadPath(normalizePath(path), type, [...chain, e.file], e.path), (o) => o.asset as T | null),
    };
    let result: MaybePromise<Outcome>;
    try {
      if (!provider) throw new Error("no resource provider is installed");
      result = thenMaybe(provider.read(e.file, e.entry.kind), (source) => thenMaybe(e.entry.convert(source, ctx), (asset): Outcome => {
        if (!asset) return fail("the file holds no usable asset");
        if (provider !== this.provider) return { asset, error: null };
        if (asset instanceof Asset || "path" in asset) (asset as { path: string }).path = e.path;
        const list = this.loaded.get(e.path) ?? [];
        list.push({ file: e.file, type: e.entry.type, asset });
        this.loaded.set(e.path, list);
        return { asset, error: null };
      }));
    } catch (err) {
      return fail(err);
    }
    if (!isPromiseLike(result)) return result;
    const p = result.then((o) => o, fail).finally(() => {
      if (this.inflight.get(e.file) !== p) return;
      this.inflight.delete(e.file);
      this.quietInflight.delete(e.file);
    });
    this.inflight.set(e.file, p);
    if (quiet) this.quietInflight.add(e.file);
    return p;
  }
}

/** The engine's resource loader. */
export const resources = new Resources();
