/**
 * The engine layer's public face: game code imports the engine only from here.
 */
export * from "./core/math";
export { EventTarget } from "./core/EventTarget";
export { Node, isValid, type ComponentRef } from "./core/Node";
export { Component, fieldsOf } from "./core/Component";
export { registerComponent, getComponentClass, getComponentName, ccclass, registeredComponentNames, type ComponentClass } from "./core/registry";
export { Director, Scene, director, type Phase, type SceneBuilder } from "./core/Director";
export { scheduler } from "./core/Scheduler";
export { clock, VirtualClock, SystemClock, type ClockImpl } from "./core/clock";
export { frameMeter, FrameMeter } from "./core/FrameMeter";
export { random, SeededRandom } from "./core/random";
export { systemEvents } from "./core/systemEvents";
export { view, View } from "./core/view";
export { input, Touch, EventTouch, EventMouse, hitClip, type Acceleration } from "./core/input";
export { storage, setStorage, getStorage, setBaseStorage, MemoryStorage, LocalStorageImpl, type StorageImpl, type StorageRead, type StorageFault } from "./platform/storage";
export { audioEngine, AudioEngine, type AudioBackend, type AudioClipLike, type AudioCall } from "./platform/audio";
export { sys, getHost, setHost, FakeHost, registerHostObject, getHostObject, callHostGlobal, callHostObject, resetHostObjects, type Host, type HostCall } from "./platform/host";
export { createHeadlessRuntime, type HeadlessRuntime, type HeadlessOptions, type LogEntry } from "./runtime/headless";
export * from "./tween/index";
export * from "./ui/index";
export * from "./assets/index";
export * from "./physics/index";
export * from "./anim/clip";
export * from "./anim/skeleton";
export { addOverlayDrawer, overlayDrawers } from "./render/overlays";
export { Material, type MaterialValue } from "./render/Material";
export type { DrawContext, TextStyle } from "./render/DrawContext";
export { approxTextWidth } from "./render/DrawContext";
export * from "./assets/Asset";
export { runtimeHooks } from "./runtime/hooks";
