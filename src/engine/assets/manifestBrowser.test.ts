/*
 * Checks the bundle-backed provider against the Node directory walk, then the textures that put
 * off making their image. The provider tests read the real packs through the one shared provider,
 * so a pack fetched by one test stays loaded for those after it. The texture tests swap the global
 * `Image` for a recording fake, which shows when an image is made without decoding anything.
 * Textures left undrawn stay in the module's waiting set from test to test, and `afterEach` does
 * not empty it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserResourceProvider, inlineSvgTag, lazyTexture } from "./manifestBrowser";
import { NodeResourceProvider } from "./manifestNode";
import { buildManifest } from "./manifest";
import "./resources";

describe("browser resource provider", () => {
  it("lists the same resources as the Node directory walk", () => {
    // Both lists go through `buildManifest`, which drops unclaimed files and sorts by file name,
    // so the order in which each provider lists its files cannot matter.
    const walked = new NodeResourceProvider().listFiles() as string[];
    const fromNode = buildManifest(walked).map((e) => e.file);
    const fromBundle = buildManifest(browserResourceProvider.listFiles()).map((e) => e.file);
    expect(fromBundle).toEqual(fromNode);
  });

  it("reads text files raw and answers an error for a file the bundle lacks", async () => {
    const txt = browserResourceProvider.listFiles().find((f) => f.endsWith(".txt"));
    if (txt) expect(typeof (await browserResourceProvider.read(txt, "text"))).toBe("string");
    // An unknown path throws inside the call, before any promise exists, so this needs a wrapped
    // call and not `rejects`.
    expect(() => browserResourceProvider.read("no/such.txt", "text")).toThrow();
  });

  it("fetches a folder's pack once: the folder's other data modules then answer at once, as their default export", async () => {
    const files = browserResourceProvider.listFiles().filter((f) => f.startsWith("prefab/hall/") && f.endsWith(".prefab.ts"));
    expect(files.length).toBeGreaterThan(1);
    // Must be awaited before the second read: the pack's content is stored when its fetch settles,
    // and only then does `read` answer without a promise.
    const first = await browserResourceProvider.read(files[0], "module");
    expect(first).toMatchObject({ name: expect.any(String) });
    const second = browserResourceProvider.read(files[1], "module");
    expect(second).not.toBeInstanceOf(Promise);
    expect(second).toMatchObject({ name: expect.any(String) });
  });
});

describe("inlined vector images", () => {
  /** Stands in for the page's image element: records each one made. */
  class FakeImage {
    static made: FakeImage[] = [];
    src = "";
    onerror: (() => void) | null = null;
    constructor() { FakeImage.made.push(this); }
  }
  afterEach(() => { vi.unstubAllGlobals(); vi.restoreAllMocks(); FakeImage.made = []; });

  const svg = (attrs: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" ${attrs}><rect/></svg>`)}`;

  it.each([
    ["whole-pixel width and height", svg('width="40" height="20"'), { width: 40, height: 20 }],
    ["single quotes, as the bundler writes them", svg("width='12' height='7'"), { width: 12, height: 7 }],
    ["a size in units", svg('width="4em" height="2em"'), null],
    ["only a viewBox", svg('viewBox="0 0 40 20"'), null],
    ["a file URL", "/assets/big-1234.svg", null],
    ["a bitmap", "data:image/png;base64,iVBORw0KGgo=", null],
  ])("%s: known without decoding, or left to a decode", (_what, url, size) => {
    vi.stubGlobal("Image", FakeImage);
    const t = lazyTexture(url);
    expect(t ? { width: t.width, height: t.height } : null).toEqual(size);
    // Reading width and height must not touch the `image` getter, since that is what makes the
    // image.
    expect(FakeImage.made).toHaveLength(0);
  });

  // long pictures: the tag is read from the start of the URL alone, escapes cut short at its end included
  const long = (head: string, attrs: string) => `${head}<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${"<text>路径 ✓</text>".repeat(400)}</svg>`;
  // `btoa` accepts only characters up to code 255, so the text is turned into UTF-8 bytes first.
  const base64 = (text: string) => `data:image/svg+xml;base64,${btoa(String.fromCharCode(...new TextEncoder().encode(text)))}`;
  // In the third case each "路" becomes nine characters once escaped, so the comment alone takes
  // 8100, far past the 2048 decoded first; the tag is then found by decoding the whole text.
  it.each([
    ["URI-encoded, many-byte letters across the cut", `data:image/svg+xml,${encodeURIComponent(long("", 'width="64" height="32"'))}`, '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32">'],
    ["base64", base64(long("", "width='9' height='5'")), `<svg xmlns="http://www.w3.org/2000/svg" width='9' height='5'>`],
    ["its root tag past the start (a long comment first)", `data:image/svg+xml,${encodeURIComponent(long(`<!--${"路".repeat(900)}-->`, 'width="3" height="4"'))}`, '<svg xmlns="http://www.w3.org/2000/svg" width="3" height="4">'],
  ])("a long inlined SVG, %s: its root tag and size", (_what, url, tag) => {
    vi.stubGlobal("Image", FakeImage);
    expect(url.length).toBeGreaterThan(4096);
    expect(inlineSvgTag(url)).toBe(tag);
    const t = lazyTexture(url)!;
    const [, w, h] = /width=["'](\d+)["'] height=["'](\d+)["']/.exec(tag)!;
    expect([t.width, t.height]).toEqual([Number(w), Number(h)]);
    expect(FakeImage.made).toHaveLength(0);
  });

  it("makes its image on the first draw, once; one that cannot be decoded is logged and then drawn as missing", () => {
    vi.stubGlobal("Image", FakeImage);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const url = svg('width="40" height="20"');
    const t = lazyTexture(url)!;
    const img = t.image as FakeImage;
    expect(img.src).toBe(url);
    expect(t.image).toBe(img);
    expect(FakeImage.made).toHaveLength(1);
    // The failure handler clears both the image and the texture's `url`; without a `url` the
    // getter makes no second image, so the count stays at one.
    img.onerror!();
    expect(error).toHaveBeenCalledTimes(1);
    expect([t.image, t.url]).toEqual([null, undefined]);
    expect(FakeImage.made).toHaveLength(1);
  });

  // last in the file: once asked for, decoding ahead stays on for the page
  it("once asked to, decodes the images not drawn yet in idle periods with time to spare, each once", () => {
    vi.stubGlobal("Image", FakeImage);
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (cb: (typeof idle)[number]) => idle.push(cb));
    const textures = [1, 2, 3].map((i) => lazyTexture(svg(`width="${i}" height="1"`))!);
    // Drawing the middle texture takes it off the waiting list, so idle work must leave it alone.
    const drawn = textures[1].image;
    expect(idle).toHaveLength(0);
    browserResourceProvider.decodeAhead();
    const made = (): number => textures.filter((t) => FakeImage.made.some((img) => img.src === t.url)).length;
    // With 1 ms left, under the 4 ms the loop asks for, the step makes nothing and books another
    // period; the one image counted is the drawn one.
    idle.shift()!({ timeRemaining: () => 1 });
    expect(made()).toBe(1);
    while (idle.length) idle.shift()!({ timeRemaining: () => 50 });
    expect(made()).toBe(3);
    expect(textures[1].image).toBe(drawn);
    // Counts only these three URLs, because the same idle periods also make images for textures
    // that earlier tests left undrawn.
    expect(FakeImage.made.filter((img) => textures.some((t) => t.url === img.src))).toHaveLength(3);
  });
});
