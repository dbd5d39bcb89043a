import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mkdtempSync, mkdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MemoryStorage, setBaseStorage, storage, type StorageFault } from "./storage";
import { FileStorage } from "./FileStorage";

/** Memory storage whose writes fail for the listed keys (by throwing, like a full quota, or by answering false) and whose reads fail while `locked`. */
class FailingStorage extends MemoryStorage {
  locked = false;
  constructor(seed: Record<string, string>, readonly full: Set<string> = new Set(), readonly how: "throw" | "false" = "throw") { super(seed); }
  override getItem(key: string): string | null {
    if (this.locked) throw new Error("locked");
    return super.getItem(key);
  }
  override setItem(key: string, value: string): boolean {
    if (this.full.has(key)) {
      if (this.how === "false") return false;
      throw Object.assign(new Error("quota"), { name: "QuotaExceededError" });
    }
    return super.setItem(key, value);
  }
}

let faults: StorageFault[] = [];
/**
 * The failures these tests cause on purpose are logged with their errors: they go to the test's
 * own log, where a case can look at them, not to the terminal of a passing run.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => { logged.push(args.map(String).join(" ")); });
});
afterEach(() => { vi.restoreAllMocks(); });
function install(impl: MemoryStorage): void {
  setBaseStorage(impl);
  faults = [];
  storage.onFault = (f) => faults.push(f);
}
afterEach(() => setBaseStorage(new MemoryStorage()));

describe("engine storage failures", () => {
  it.each(["throw", "false"] as const)("a write the platform refuses (%s) answers false, keeps the old text and is reported", (how) => {
    const impl = new FailingStorage({ gold: "2500" }, new Set(["gold"]), how);
    install(impl);
    expect(storage.setItem("gold", "1000")).toBe(false);
    expect(impl.data.gold).toBe("2500");
    expect(faults.map((f) => [f.kind, f.key])).toEqual([["write", "gold"]]);
    expect(storage.setItem("other", "1")).toBe(true);
    expect(logged.filter((l) => l.startsWith("storage write failed: gold"))).toHaveLength(1);
  });

  it("a failed read is told apart from an absent key, and the key is not written over until it reads again", () => {
    const impl = new FailingStorage({ gold: "500" });
    install(impl);
    expect(storage.read("none")).toEqual({ ok: true, value: null });
    impl.locked = true;
    expect(storage.read("gold")).toEqual({ ok: false, value: null });
    expect(storage.getItem("gold")).toBeNull();
    impl.locked = false;
    // the game computed 0 + 100 from the failed read: that must not replace 500
    expect(storage.setItem("gold", "100")).toBe(false);
    expect(storage.removeItem("gold")).toBe(false);
    expect(impl.data.gold).toBe("500");
    expect(storage.read("gold")).toEqual({ ok: true, value: "500" });
    expect(storage.setItem("gold", "600")).toBe(true);
    expect(faults.map((f) => f.kind)).toEqual(["read", "read"]);
  });

  it("an atomic group keeps all its writes or none: a failed write puts every earlier one back, newest first", () => {
    const impl = new FailingStorage({ gold: "2500", item: "{}" }, new Set(["item"]));
    install(impl);
    const ok = storage.atomic(() => storage.setItem("gold", "1000") && storage.setItem("progress", "{\"1\":0}") && storage.setItem("item", "{\"1\":1}"));
    expect(ok).toBe(false);
    expect(impl.data).toEqual({ gold: "2500", item: "{}" });

    impl.full.clear();
    expect(storage.atomic(() => storage.setItem("gold", "1000") && storage.atomic(() => storage.setItem("item", "{\"1\":1}")))).toBe(true);
    expect(impl.data).toEqual({ gold: "1000", item: "{\"1\":1}" });
    // a step that declines after writing (an inner group answering false) is undone too
    expect(storage.atomic(() => storage.setItem("gold", "0") && storage.atomic(() => false))).toBe(false);
    expect(impl.data.gold).toBe("1000");
  });
});

describe("FileStorage failures", () => {
  const dirs: string[] = [];
  afterEach(() => { for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true }); });

  it("a change the file cannot take answers false and leaves the record as the file holds it", () => {
    const dir = mkdtempSync(join(tmpdir(), "filestorage-fail-"));
    dirs.push(dir);
    const file = join(dir, "store.json");
    const fs = new FileStorage(file, {});
    expect(fs.setItem("gold", "2500")).toBe(true);
    // a directory where the temporary file goes makes every later write fail
    mkdirSync(file + ".tmp");
    expect(fs.setItem("gold", "1000")).toBe(false);
    expect(fs.setItem("new", "1")).toBe(false);
    expect(fs.removeItem("gold")).toBe(false);
    expect(fs.data).toEqual({ gold: "2500" });
    expect(new FileStorage(file).getItem("gold")).toBe("2500");
    expect(logged.some((l) => l.includes("FileStorage: cannot write"))).toBe(true);
  });
});
