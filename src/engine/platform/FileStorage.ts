import type { StorageImpl } from "./storage";
import { nodeBuiltin } from "./nodeBuiltin";

type Fs = typeof import("node:fs");
type Path = typeof import("node:path");

/**
 * Key/value storage backed by a JSON file, written through on every change, so progress survives
 * from one headless runtime to the next. A file that cannot be read starts the storage from the
 * seed (logged); a change that cannot be written is undone in memory and answered false, so the
 * record never claims what the file does not hold.
 */
export class FileStorage implements StorageImpl {
  /** The live record (what the file holds). */
  data: Record<string, string> = {};
  private fs: Fs | null = nodeBuiltin<Fs>("node:fs");
  private path: Path | null = nodeBuiltin<Path>("node:path");

  /** Opens `file`; when it does not exist yet, the storage starts from `seed`. */
  constructor(readonly file: string, seed: Record<string, string> = {}) {
    if (!this.fs || !this.path) {
      console.error(`FileStorage: no file access on this platform; "${file}" is kept in memory only`);
      this.data = { ...seed };
      return;
    }
    if (!this.fs.existsSync(file)) { this.data = { ...seed }; return; }
    try {
      const parsed: unknown = JSON.parse(this.fs.readFileSync(file, "utf8"));
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Error("not a JSON object");
      for (const [k, v] of Object.entries(parsed)) this.data[k] = String(v);
    } catch (e) {
      console.error(`FileStorage: cannot read "${file}", starting from the seed:`, e);
      this.data = { ...seed };
    }
  }

  /** The stored text of a key, or null. */
  getItem(key: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.data, key) ? this.data[key] : null;
  }
  /** Stores a text and writes the file; false (the change undone) when the file cannot be written. */
  setItem(key: string, value: string): boolean {
    const before = this.getItem(key);
    this.data[key] = String(value);
    if (this.write()) return true;
    this.restore(key, before);
    return false;
  }
  /** Forgets a key and writes the file; false (the key kept) when the file cannot be written. */
  removeItem(key: string): boolean {
    const before = this.getItem(key);
    if (before === null) return true;
    delete this.data[key];
    if (this.write()) return true;
    this.restore(key, before);
    return false;
  }
  /** Empties the storage and writes the file. */
  clear(): void { this.data = {}; this.write(); }

  /** Writes the whole record through a temporary file, so a crash mid-write never leaves half a file. */
  private write(): boolean {
    if (!this.fs || !this.path) return true;
    try {
      this.fs.mkdirSync(this.path.dirname(this.file), { recursive: true });
      const tmp = `${this.file}.tmp`;
      this.fs.writeFileSync(tmp, JSON.stringify(this.data, null, 1));
      this.fs.renameSync(tmp, this.file);
      return true;
    } catch (e) {
      console.error(`FileStorage: cannot write "${this.file}":`, e);
      return false;
    }
  }

  /** Puts a key back as it was before a change the file did not take. */
  private restore(key: string, before: string | null): void {
    if (before === null) delete this.data[key];
    else this.data[key] = before;
  }
}
