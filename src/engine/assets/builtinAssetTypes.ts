import { AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, TextAsset, isDeferredPrefab, isPreparedText, type PrefabData, type TextureSource } from "./Asset";
import { collectPrefabDependencies, isObj } from "./prefabRefs";
import {
  AUDIO_EXT, IMAGE_EXT, allMaybe, assetTypeByName, normalizePath, registerAssetType, thenMaybe,
  type AudioSource, type MaybePromise,
} from "./manifest";

/** The shape of a `*.atlas.ts` module's default export. */
export interface AtlasData {
  /** Resource path of the atlas image. */
  image: string;
  /** Frame rectangles in image pixels, by frame name. */
  frames: Record<string, { x: number; y: number; width: number; height: number }>;
}

function text(source: unknown): string {
  if (typeof source !== "string") throw new Error("not a text file");
  return source.charCodeAt(0) === 0xfeff ? source.slice(1) : source;
}

function texture(source: unknown): TextureSource {
  const s = source as TextureSource | null;
  if (!s || !Number.isFinite(s.width) || !Number.isFinite(s.height)) throw new Error("not a readable image");
  return s;
}

registerAssetType(".txt", TextAsset, (s) => (isPreparedText(s) ? TextAsset.Prepared(s.prepared) : new TextAsset(text(s))), { name: "TextAsset" });
registerAssetType(".json", JsonAsset, (s) => new JsonAsset(JSON.parse(text(s))), { name: "JsonAsset" });

for (const ext of IMAGE_EXT) {
  registerAssetType(ext, SpriteFrame, (s) => {
    // the platform's texture as it is: its image may be made only when first drawn
    return new SpriteFrame(texture(s));
  }, { name: "SpriteFrame" });
}

for (const ext of AUDIO_EXT) {
  registerAssetType(ext, AudioClip, (s) => {
    const clip = new AudioClip();
    const url = (s as AudioSource | null)?.url;
    if (url) clip.url = url;
    return clip;
  }, { name: "AudioClip" });
}

registerAssetType(".prefab.ts", Prefab, (data, ctx) => {
  // a prefab the build shipped as JSON comes with what it refers to, and is parsed at its first use
  const deferred = isDeferredPrefab(data);
  if (!deferred && (!isObj(data) || typeof data.name !== "string")) throw new Error("the default export is not prefab data (an object with a name)");
  const deps = deferred ? data.refs : collectPrefabDependencies(data as unknown as PrefabData);
  const loads: MaybePromise<unknown>[] = deps.prefabs.map((p) => ctx.load(p, Prefab));
  for (const a of deps.assets) {
    const type = assetTypeByName(a.type);
    if (!type) { console.error(`prefab "${ctx.path}": unknown asset type "${a.type}" for "${a.$asset}"`); continue; }
    loads.push(ctx.load(a.$asset, type));
  }
  // Dependencies that fail are logged where they fail; the prefab itself still loads.
  return thenMaybe(allMaybe(loads), () => (deferred ? Prefab.FromJson(data.$prefabJson) : new Prefab(data as unknown as PrefabData)));
}, { name: "Prefab" });

registerAssetType(".atlas.ts", SpriteAtlas, (data, ctx) => {
  if (!isObj(data) || typeof data.image !== "string" || !isObj(data.frames)) throw new Error("the default export is not atlas data ({ image, frames })");
  const atlasData = data as unknown as AtlasData;
  return thenMaybe(ctx.load(normalizePath(atlasData.image), SpriteFrame), (image) => {
    if (!image) throw new Error(`its image "${atlasData.image}" is missing`);
    const atlas = new SpriteAtlas();
    for (const [name, r] of Object.entries(atlasData.frames)) {
      if (!isObj(r) || ![r.x, r.y, r.width, r.height].every(Number.isFinite)) {
        console.error(`atlas "${ctx.path}": frame "${name}" has no valid rectangle`);
        continue;
      }
      const f = new SpriteFrame(image.texture);
      f.rect = { x: r.x, y: r.y, width: r.width, height: r.height };
      f.path = `${ctx.path}/${name}`;
      atlas.frames.set(name, f);
    }
    return atlas;
  });
}, { name: "SpriteAtlas" });
