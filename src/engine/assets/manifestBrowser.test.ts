import { describe, expect, it } from "vitest";
import { browserResourceProvider } from "./manifestBrowser";
import { NodeResourceProvider } from "./manifestNode";
import { buildManifest } from "./manifest";
import "./resources";

describe("browser resource provider", () => {
  it("lists the same resources as the Node directory walk", () => {
    const walked = new NodeResourceProvider().listFiles() as string[];
    const fromNode = buildManifest(walked).map((e) => e.file);
    const fromBundle = buildManifest(browserResourceProvider.listFiles()).map((e) => e.file);
    expect(fromBundle).toEqual(fromNode);
  });

  it("reads text files raw and answers an error for a file the bundle lacks", async () => {
    const txt = browserResourceProvider.listFiles().find((f) => f.endsWith(".txt"));
    if (txt) expect(typeof (await browserResourceProvider.read(txt, "text"))).toBe("string");
    expect(() => browserResourceProvider.read("no/such.txt", "text")).toThrow();
  });

  it("fetches a folder's pack once: the folder's other data modules then answer at once, as their default export", async () => {
    const files = browserResourceProvider.listFiles().filter((f) => f.startsWith("prefab/hall/") && f.endsWith(".prefab.ts"));
    expect(files.length).toBeGreaterThan(1);
    const first = await browserResourceProvider.read(files[0], "module");
    expect(first).toMatchObject({ name: expect.any(String) });
    const second = browserResourceProvider.read(files[1], "module");
    expect(second).not.toBeInstanceOf(Promise);
    expect(second).toMatchObject({ name: expect.any(String) });
  });
});
