/** The browser face: drawing, pointer input, sound, the frame loop and the test driving interface. */
export { bootRenderer, type BootedRenderer, type BootOptions } from "./boot";
export { SceneRenderer, type NodeView } from "./SceneRenderer";
export { lookKey, maskKey } from "./looks";
export { WebAudioBackend, beepFrequency } from "./audio";
export { startFrameLoop, frameDelta, frameClock, MAX_FRAME_DT, type FrameLoop } from "./loop";
export { bindPointer, freeTouchId, type PointerBinding } from "./pointer";
export {
  createAutomation,
  findNodeByPath,
  nodeCentre,
  type Automation,
  type AutomationHooks,
  type NodeInfo,
} from "./automation";
