/** The engine layer: everything game code may use from the engine, in one import. */
export * from "./math";
export * from "./clock";
export * from "./events";
export * from "./registry";
export { Component } from "./Component";
export { Node, Scene, UITransform, find } from "./Node";
export { Director, director, type EngineSystem } from "./Director";
export { Scheduler } from "./Scheduler";
export { view, Canvas } from "./view";
export { input, Touch, EventTouch, EventMouse, hitTestScene, setHitClip } from "./input";
export { Tween, tween, type TweenOptions, type TweenProps } from "./tween";
export { easing, getEasing, type EasingFn, type EasingName } from "./easing";
export { Intersection } from "./intersection";
export * from "./ui";
export * from "./anim/SkeletonData";
export {
  Skeleton,
  TrackEntry,
  Bone,
  Slot,
  type DrawItem,
  type TrackEntryListener,
  type EntryListener,
  type CompleteListener,
  type EventListener as SkeletonEventListener,
} from "./anim/Skeleton";
export { Animation, AnimationState } from "./anim/Animation";
export { AudioSource, AudioState } from "./audio/AudioSource";
export {
  type AudioBackend,
  type AudioPlayOptions,
  type AudioLogEntry,
  type AudioOp,
  RecordingAudioBackend,
  setAudioBackend,
  getAudioBackend,
  audioLog,
} from "./audio/backend";
export * from "./assets/Asset";
export {
  AssetManager,
  assetManager,
  Bundle,
  bundleOfAsset,
  type AssetInfo,
  type Fault,
  type LoadCallback,
} from "./assets/AssetManager";
export { instantiate, instantiateScene } from "./assets/instantiate";
export {
  FsSource,
  indexSource,
  createDefaultSource,
  type BundleFiles,
  type BundleIndex,
  type BundleSource,
  type FileLoader,
} from "./assets/sources";
export { memorySource } from "./assets/memorySource";
