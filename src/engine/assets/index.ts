// Public exports of the resources and prefabs area.
import "./setup";

export { resources, Resources, type LoadCallback, type LoadManyCallback, type ProgressCallback } from "./resources";
export {
  registerAssetType, assetTypeByName, assetTypeName, normalizePath,
  type AssetType, type AssetContext, type AssetConverter, type ResourceProvider, type SourceKind,
  type AudioSource, type ManifestEntry, type MaybePromise,
} from "./manifest";
export { type AtlasData } from "./builtinAssetTypes";
export { NodeResourceProvider, nodeResourceProvider } from "./manifestNode";
export { instantiate, getPrefabPath } from "./instantiate";
export { PrefabWarmup, type PrefabPartOf } from "./PrefabWarmup";
export * from "./prefabBuilders";
export { FileStorage } from "../platform/FileStorage";
