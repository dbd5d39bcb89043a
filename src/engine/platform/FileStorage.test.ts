/*
 * Exercises the file-backed storage on real temporary folders, both directly and through headless
 * runtimes that are given a file. Values are checked by reading the file itself or by opening it a
 * second time, so that what reached the disk is tested and not just the copy in memory.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { FileStorage } from "./FileStorage";
import "../assets/index";

const dirs: string[] = [];
let rt: HeadlessRuntime | null = null;
function tempFile(): string {
  const d = mkdtempSync(join(tmpdir(), "filestorage-"));
  dirs.push(d);
  // The "nested" folder does not exist yet, so the first write has to create it.
  return join(d, "nested", "store.json");
}
afterEach(() => {
  rt?.dispose();
  rt = null;
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe("FileStorage", () => {
  it("keeps storage across headless runtimes given the same file", () => {
    const file = tempFile();
    rt = createHeadlessRuntime({ storageFile: file, storage: { seeded: "1" } });
    expect(rt.storage).toBeInstanceOf(FileStorage);
    rt.storage.setItem("coins", "120");
    rt.storage.setItem("gone", "x");
    rt.storage.removeItem("gone");
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ seeded: "1", coins: "120" });

    // The file exists by now, so this seed is ignored and "seeded" stays "1".
    rt = createHeadlessRuntime({ storageFile: file, storage: { seeded: "other" } });
    expect(rt.storage.getItem("coins")).toBe("120");
    expect(rt.storage.getItem("seeded")).toBe("1");
    rt.storage.clear();
    expect(new FileStorage(file).getItem("coins")).toBeNull();
  });

  it("starts from the seed and logs when the file is not a JSON object", () => {
    const file = tempFile();
    // This first write also creates the folder, without which the plain write below would fail.
    new FileStorage(file).setItem("a", "b");
    writeFileSync(file, "{ not json");
    // Made before the storage is opened, so that its log receives the read error.
    rt = createHeadlessRuntime();
    const s = new FileStorage(file, { fresh: "yes" });
    expect(s.getItem("fresh")).toBe("yes");
    expect(s.getItem("a")).toBeNull();
    expect(rt.errors().map((e) => String(e.args[0]))).toEqual([expect.stringContaining(file)]);
  });

  it("is not used when no file is given", () => {
    rt = createHeadlessRuntime({ storage: { k: "v" } });
    expect(rt.storage).not.toBeInstanceOf(FileStorage);
    expect(rt.storage.getItem("k")).toBe("v");
  });
});
