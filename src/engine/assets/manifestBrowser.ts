import { isDeferredPrefab, type TextureSource } from "./Asset";
import type { AudioSource, ResourceProvider, SourceKind } from "./manifest";
import { svgSize } from "./imageSize";
import { files as packFiles, loaders, packs } from "virtual:resource-manifest";

/*
 * The bundler lists the resource tree at build time, so the browser needs no server listing, and
 * packs each resource folder into one chunk, so a folder costs one request. A pack is fetched the
 * first time one of its files is read: tables come as raw strings, images and sounds as URLs,
 * data modules as module namespaces. Only the browser runtime imports this file.
 */

/** The mark between a pack's folder and the mode whose tables it holds, in the pack's name. */
const MODE_MARK = "~";

/** What a pack holds under each file path: a raw string, a URL, or a module namespace. */
type PackContent = Record<string, unknown>;

function decodeImage(url: string): Promise<TextureSource> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, image: img, url });
    img.onerror = () => reject(new Error(`cannot decode image ${url}`));
    img.src = url;
  });
}

/** The text of an SVG inlined as a data URL, or null for any other URL. */
export function inlineSvgText(url: string): string | null {
  const m = /^data:image\/svg\+xml(;[^,]*)?,/i.exec(url);
  if (!m) return null;
  const body = url.slice(m[0].length);
  try {
    return /;base64/i.test(m[1] ?? "") ? atob(body) : decodeURIComponent(body);
  } catch {
    return null;
  }
}

/** How much of an inlined SVG is decoded first to find its root tag. */
const SVG_HEAD = 2048;

/**
 * The root `<svg …>` tag of an SVG inlined as a data URL, or null for any other URL. Only the start
 * of the URL is decoded where the tag lies within it (it states the size; decoding a whole picture
 * for it would cost every image loaded at start-up its full length); else the whole text.
 */
export function inlineSvgTag(url: string): string | null {
  const m = /^data:image\/svg\+xml(;[^,]*)?,/i.exec(url);
  if (!m) return null;
  const start = m[0].length;
  if (url.length - start > SVG_HEAD) {
    const head = url.slice(start, start + SVG_HEAD);
    let text: string | null = null;
    try {
      // whole base64 quads, or the text before a trailing run of escapes that may be cut short
      text = /;base64/i.test(m[1] ?? "") ? atob(head.slice(0, head.length - (head.length % 4))) : decodeURIComponent(head.replace(/(%[0-9a-f]{2})*%[0-9a-f]?$|(%[0-9a-f]{2})+$/i, ""));
    } catch {
      text = null;
    }
    const tag = text === null ? undefined : /<svg\b[^>]*>/i.exec(text)?.[0];
    if (tag) return tag;
  }
  const svg = inlineSvgText(url);
  return svg === null ? null : /<svg\b[^>]*>/i.exec(svg)?.[0] ?? "";
}

/** The lazy textures not drawn yet, for `decodeAhead`; each leaves the list once its image is made. */
const undecoded = new Set<TextureSource>();
let ahead = false;
let aheadRunning = false;

/** Milliseconds of image making per idle period at most (one image may run over it). */
const IDLE_SLICE_MS = 4;

type IdleDeadline = { timeRemaining(): number };
type IdleRequest = (cb: (deadline: IdleDeadline) => void) => number;

/** Makes a few of the waiting images in each idle period, until none is left. */
function decodeInIdleTime(): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (!ahead || aheadRunning || !undecoded.size || !idle) return;
  aheadRunning = true;
  const step = (deadline: IdleDeadline): void => {
    // an idle period may run to 50 ms, and each image parses its document inside the call: a few
    // milliseconds a period, so that a tap meeting this work waits no longer than that
    const until = performance.now() + IDLE_SLICE_MS;
    for (const t of undecoded) {
      if (deadline.timeRemaining() < 4 || performance.now() >= until) break;
      void t.image;
    }
    if (undecoded.size) idle(step);
    else aheadRunning = false;
  };
  idle(step);
}

/**
 * A texture whose size is known without decoding it: an inlined SVG that states its width and
 * height in whole pixels. Decoding an SVG costs the page a document of its own, so the image is
 * made the first time something draws it (or in idle time once `decodeAhead` is on); until it has decoded, the renderer draws nothing there
 * and draws again. An image that cannot be decoded is logged and then drawn as a missing frame.
 * Any other image is decoded before its load answers.
 */
export function lazyTexture(url: string): TextureSource | null {
  const tag = inlineSvgTag(url);
  if (!tag || !/\swidth\s*=\s*["']\d+["']/.test(tag) || !/\sheight\s*=\s*["']\d+["']/.test(tag)) return null;
  let size: { width: number; height: number };
  try { size = svgSize(tag); } catch { return null; }
  let img: HTMLImageElement | null = null;
  const texture: TextureSource = {
    width: size.width,
    height: size.height,
    url,
    get image(): unknown {
      if (!img && texture.url) {
        img = new Image();
        img.onerror = () => {
          console.error(`resources: cannot decode image ${url.slice(0, 80)}`);
          img = null;
          texture.url = undefined;
        };
        img.src = url;
        undecoded.delete(texture);
      }
      return img;
    },
  };
  undecoded.add(texture);
  decodeInIdleTime();
  return texture;
}

/** Reads resources from the bundle's packs: what `resources` uses in the browser. */
export class BrowserResourceProvider implements ResourceProvider {
  /** Pack index of every file, by its path relative to the resource root. */
  private readonly packIndex = new Map<string, number>();
  /** The mode of each pack fetched only with its mode ("config~descent": "descent"), by pack index; null for the others. */
  private readonly packModes: (string | null)[] = [];
  private readonly packLoads = new Map<number, Promise<PackContent>>();
  private readonly packsLoaded = new Map<number, PackContent>();

  constructor() {
    packs.forEach((pack, i) => {
      // a pack of one mode's tables is named after their folder and the mode: "config~descent"
      const cut = pack.indexOf(MODE_MARK);
      const folder = cut < 0 ? pack : pack.slice(0, cut);
      this.packModes[i] = cut < 0 ? null : pack.slice(cut + 1);
      for (const f of packFiles[i]) this.packIndex.set(folder === "." ? f : `${folder}/${f}`, i);
    });
  }

  /** The files the bundle holds under the resource root. */
  listFiles(): string[] {
    return [...this.packIndex.keys()];
  }

  /**
   * A file's content as its kind needs it: raw text, a texture, an audio URL or a data module's
   * default export; synchronous once the file's pack is in (a bitmap still decodes first).
   */
  read(file: string, kind: SourceKind): unknown {
    const i = this.packIndex.get(file);
    if (i === undefined) throw new Error(`no such ${KIND_NAMES[kind]} in the bundle`);
    const have = this.packsLoaded.get(i);
    if (have) return content(have[file], kind);
    return this.loadPack(i).then((c) => content(c[file], kind));
  }

  /** The mode whose pack a file is bundled in, when that pack comes only with the mode; else null. */
  modePackOf(file: string): string | null {
    const i = this.packIndex.get(file);
    return i === undefined ? null : this.packModes[i] ?? null;
  }

  /** From now on, decodes the images not drawn yet in the page's idle time. */
  decodeAhead(): void {
    ahead = true;
    decodeInIdleTime();
  }

  /** Fetches the packs of these data modules ahead of their loads. */
  async preload(files: string[]): Promise<void> {
    const wanted = new Set<number>();
    for (const f of files) {
      const i = this.packIndex.get(f);
      if (i !== undefined) wanted.add(i);
    }
    await Promise.all([...wanted].map((i) => this.loadPack(i).catch(() => undefined)));
  }

  private loadPack(i: number): Promise<PackContent> {
    let p = this.packLoads.get(i);
    if (!p) {
      p = loaders[i]().then((m) => { this.packsLoaded.set(i, m.default); return m.default; });
      // a failed fetch (a dropped connection) is tried again on the next read
      p.catch(() => this.packLoads.delete(i));
      this.packLoads.set(i, p);
    }
    return p;
  }
}

/** How a missing file of each kind is named in the error. */
const KIND_NAMES: Record<SourceKind, string> = { text: "text file", image: "image", audio: "sound", module: "data module" };

/**
 * What a pack's entry becomes for its kind: the raw text, a texture, an audio source, a module's
 * default export (which the build packs as its JSON text when it is plain data; a prefab so packed
 * comes as its text with what it refers to, for the prefab loader to parse at first use).
 */
function content(v: unknown, kind: SourceKind): unknown {
  switch (kind) {
    case "text": return v as string;
    case "image": return lazyTexture(v as string) ?? decodeImage(v as string);
    case "audio": return { url: v as string } satisfies AudioSource;
    case "module": return typeof v === "string" ? JSON.parse(v) : isDeferredPrefab(v) ? v : (v as { default?: unknown } | undefined)?.default;
  }
}

/** The provider the browser runtime installs with `resources.setProvider(browserResourceProvider)`. */
export const browserResourceProvider = new BrowserResourceProvider();
