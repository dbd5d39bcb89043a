import type { TextureSource } from "./Asset";
import type { AudioSource, ResourceProvider, SourceKind } from "./manifest";

/*
 * The bundler lists the resource tree at build time, so the browser needs no server listing.
 * Files are fetched lazily: text as raw strings, images and audio as URLs, data modules as chunks.
 * Only the browser runtime imports this file.
 */
const PREFIX = "/assets/resources/";
const texts = import.meta.glob<string>("/assets/resources/**/*.{txt,json}", { query: "?raw", import: "default" });
const urls = import.meta.glob<string>("/assets/resources/**/*.{svg,png,jpg,jpeg,wav,ogg,mp3}", { query: "?url", import: "default" });
const modules = import.meta.glob<unknown>("/assets/resources/**/*.ts", { import: "default" });

function decodeImage(url: string): Promise<TextureSource> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, image: img, url });
    img.onerror = () => reject(new Error(`cannot decode image ${url}`));
    img.src = url;
  });
}

/** Reads resources from the bundle: what `resources` uses in the browser. */
export class BrowserResourceProvider implements ResourceProvider {
  private moduleCache = new Map<string, unknown>();

  /** The files the bundle holds under the resource root. */
  listFiles(): string[] {
    const keys = new Set([...Object.keys(texts), ...Object.keys(urls), ...Object.keys(modules)]);
    return [...keys].filter((k) => k.startsWith(PREFIX)).map((k) => k.slice(PREFIX.length));
  }

  /** Fetches a file: raw text, a decoded image, an audio URL or a data module's default export. */
  read(file: string, kind: SourceKind): unknown {
    const key = PREFIX + file;
    switch (kind) {
      case "text": {
        const f = texts[key];
        if (!f) throw new Error("no such text file in the bundle");
        return f();
      }
      case "image": {
        const f = urls[key];
        if (!f) throw new Error("no such image in the bundle");
        return f().then(decodeImage);
      }
      case "audio": {
        const f = urls[key];
        if (!f) throw new Error("no such sound in the bundle");
        return f().then((url): AudioSource => ({ url }));
      }
      case "module": {
        if (this.moduleCache.has(key)) return this.moduleCache.get(key);
        const f = modules[key];
        if (!f) throw new Error("no such data module in the bundle");
        return f().then((v) => { this.moduleCache.set(key, v); return v; });
      }
    }
  }

  /** Fetches data modules ahead of their loads. */
  async preload(files: string[]): Promise<void> {
    await Promise.all(files.map(async (file) => {
      try { await this.read(file, "module"); } catch { /* reported when it is loaded */ }
    }));
  }
}

/** The provider the browser runtime installs with `resources.setProvider(browserResourceProvider)`. */
export const browserResourceProvider = new BrowserResourceProvider();
