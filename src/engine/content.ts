/**
 * The face the content modules (prefabs, skeletons and clips under assets/) build on: the prefab
 * data shapes and their builder helpers, and the skeleton and clip data formats. It pulls in no
 * runtime, so a content module loads the same in Node and in the browser.
 */
export * from "./assets/Asset";
export * from "./assets/prefabBuilders";
export * from "./anim/SkeletonJson";
export * from "./anim/AnimationClip";
export { type AtlasData } from "./assets/builtinAssetTypes";
