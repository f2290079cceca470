/** The host layer: every platform service the game uses, and the simulated hosts. */
export * from "./types";
export { type Host, getHost, setHost, clearHost, platform } from "./Host";
export { BrowserHost, type BrowserHostOptions, type ClipboardWriter } from "./BrowserHost";
export { MemoryStorage, WebStorage, openBrowserStorage, quotaError, type WebStorageLike } from "./storage";
export {
  DEFAULT_HTTP_TIMEOUT_MS,
  HTTP_TIMEOUT_MESSAGE,
  isTimeoutError,
  formEncode,
  encodeRequest,
  fetchRequest,
} from "./http";
export {
  SimHostBase,
  SimStorage,
  SimRewardedVideoAd,
  SimRecorder,
  AD_OUTCOMES,
  DEFAULT_SYSTEM_INFO,
  DEFAULT_MENU_BUTTON,
  type AdOutcome,
  type HostCall,
  type HttpAnswer,
  type PendingHttp,
  type SimHostOptions,
  type AdPresenter,
  type ModalPresenter,
} from "./SimHost";
export { SimByteDance } from "./SimByteDance";
export { SimWeChat } from "./SimWeChat";
export { SimQuickGame } from "./SimQuickGame";
export { SimAndroid, type NativeAnswer } from "./SimAndroid";
export { adPresetFromQuery, chooseHostFromQuery, makeHost } from "./chooseHost";
export { ClientEvent } from "./ClientEvent";
