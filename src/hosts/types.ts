/**
 * The call shapes the game uses on a host. They follow what the mini-game platforms expose on their global
 * object (`tt`, `wx`, `qg`): option records with `success` / `fail` / `complete` callbacks, ad and recorder
 * objects with `onX` / `offX` listener pairs, and promises from `show` / `load`.
 */

export type HostKind = "browser" | "bytedance" | "wechat" | "quickgame" | "android";
export type QuickGameBrand = "oppo" | "vivo" | "xiaomi" | "huawei";
export type BrowserForm = "desktop" | "mobile";

/** Error record of a failed host call. */
export interface HostError {
  errMsg: string;
  errCode?: number;
}

/** The callbacks every asynchronous host call takes. */
export interface CallbackOptions<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: HostError) => void;
  complete?: (res: T | HostError) => void;
}

/** Key-value text storage. `setItem` may throw (a full quota). */
export interface HostStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface SafeArea {
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  statusBarHeight: number;
  safeArea: SafeArea;
  model: string;
  brand: string;
  /** "ios", "android", "devtools", "windows", "mac", "web". */
  platform: string;
  system: string;
}

/** Host screen units, top-left origin. */
export interface MenuButtonRect {
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface ToastOptions extends CallbackOptions {
  title?: string;
  /** Quick-game hosts name the text `message`. */
  message?: string;
  icon?: "success" | "loading" | "none" | "fail";
  duration?: number;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}
export interface ModalOptions extends CallbackOptions<ModalResult> {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ClipboardOptions extends CallbackOptions {
  data: string;
}

export interface VibrateOptions extends CallbackOptions {
  type?: "heavy" | "medium" | "light";
}

/** Result of a rewarded video's close: `isEnded` is false when the viewer left before the end. */
export interface AdCloseResult {
  isEnded: boolean;
}
type Handler<T = any> = (res: T) => void;

export interface RewardedVideoAd {
  readonly adUnitId: string;
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onLoad(cb: Handler): void;
  offLoad(cb?: Handler): void;
  onError(cb: Handler<HostError>): void;
  offError(cb?: Handler<HostError>): void;
  onClose(cb: Handler<AdCloseResult | undefined>): void;
  offClose(cb?: Handler<AdCloseResult | undefined>): void;
}

/** Interstitial and banner ads: the game keeps code for them but shows none. */
export interface PlainAd {
  load(): Promise<void>;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(cb: Handler): void;
  offLoad(cb?: Handler): void;
  onError(cb: Handler<HostError>): void;
  offError(cb?: Handler<HostError>): void;
  onClose(cb: Handler): void;
  offClose(cb?: Handler): void;
}

export interface InterstitialAdOptions {
  adUnitId?: string;
  /** Quick-game hosts name the unit `posId`. */
  posId?: string;
}
export interface BannerAdOptions {
  adUnitId: string;
  style?: { left?: number; top?: number; width?: number; height?: number };
}

export interface RecorderStartOptions {
  /** Seconds; the host stops by itself after it. */
  duration?: number;
  framesRate?: number;
}
export interface RecorderStopResult {
  videoPath: string;
}
export interface GameRecorderManager {
  start(opts?: RecorderStartOptions): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(cb: Handler): void;
  onStop(cb: Handler<RecorderStopResult>): void;
  onPause(cb: Handler): void;
  onResume(cb: Handler): void;
  onError(cb: Handler<HostError>): void;
}

export interface ShareOptions extends CallbackOptions {
  title?: string;
  imageUrl?: string;
  imageUrlId?: string;
  query?: string;
  channel?: string;
  extra?: Record<string, unknown>;
}
export interface ShareMenuOptions extends CallbackOptions {
  withShareTicket?: boolean;
  menus?: string[];
}

export interface UpdateManager {
  onCheckForUpdate(cb: Handler<{ hasUpdate: boolean }>): void;
  onUpdateReady(cb: Handler): void;
  onUpdateFailed(cb: Handler): void;
  applyUpdate(): void;
}

export interface HttpRequestOptions extends CallbackOptions<HttpResponse> {
  url: string;
  method?: "GET" | "POST" | "PUT" | "DELETE" | "HEAD" | "OPTIONS";
  header?: Record<string, string>;
  /** Text is sent as it is; a record is sent as JSON (or as a query for GET). */
  data?: string | Record<string, unknown>;
  /** Milliseconds on the wall clock; the host's default applies when absent. */
  timeout?: number;
  dataType?: "json" | "text";
}
export interface HttpResponse {
  statusCode: number;
  /** Parsed JSON when the body is JSON (and `dataType` is not "text"), else the body text. */
  data: unknown;
  header: Record<string, string>;
}
export interface RequestTask {
  abort(): void;
}

export interface LaunchOptions {
  scene: string;
  query: Record<string, string>;
}
export interface ShowEvent {
  scene: string;
  query: Record<string, string>;
}

export interface SceneOptions extends CallbackOptions<{ isExist: boolean }> {
  scene: string;
}
export interface NavigateSceneOptions extends CallbackOptions {
  scene: string;
}

export interface GridGamePanelOptions {
  gridCount: "one" | "four" | "six" | string;
  size?: string;
  position?: { top: number; left: number };
  query?: Record<string, string>;
}
export interface GridGamePanel {
  show(): Promise<void>;
  hide?(): void;
  destroy(): void;
  onStateChange(cb: Handler<{ state: string }>): void;
  offStateChange(cb?: Handler<{ state: string }>): void;
}

/** The mini-game analytics SDK object. */
export interface UmaSdk {
  trackEvent(name: string, data?: Record<string, unknown>): void;
}

/**
 * The host's global API object. Every host offers the whole surface; calls a host lacks answer through
 * `fail` (or return an object that never reports), so the game's own platform checks decide what runs.
 */
export interface MiniGameApi {
  showToast(opts: ToastOptions): void;
  showModal(opts: ModalOptions): void;
  vibrateShort(opts?: VibrateOptions): void;
  setClipboardData(opts: ClipboardOptions): void;
  getSystemInfoSync(): SystemInfo;
  getSystemInfo(opts: CallbackOptions<SystemInfo>): void;
  getMenuButtonBoundingClientRect(): MenuButtonRect;
  createRewardedVideoAd(opts: { adUnitId: string }): RewardedVideoAd;
  createInterstitialAd(opts: InterstitialAdOptions): PlainAd;
  createBannerAd(opts: BannerAdOptions): PlainAd;
  getGameRecorderManager(): GameRecorderManager;
  shareAppMessage(opts: ShareOptions): void;
  showShareMenu(opts?: ShareMenuOptions): void;
  onShareAppMessage(handler: () => ShareOptions): void;
  getUpdateManager(): UpdateManager;
  reportAnalytics(name: string, data: Record<string, unknown>): void;
  request(opts: HttpRequestOptions): RequestTask;
  getLaunchOptionsSync(): LaunchOptions;
  onShow(cb: Handler<ShowEvent>): void;
  offShow(cb: Handler<ShowEvent>): void;
  onHide(cb: Handler): void;
  offHide(cb: Handler): void;
  checkScene(opts: SceneOptions): void;
  navigateToScene(opts: NavigateSceneOptions): void;
  addShortcut(opts?: CallbackOptions): void;
  createGridGamePanel(opts: GridGamePanelOptions): GridGamePanel;
}

/** The native Android bridge class: static methods, no arguments, no result ("()V"). */
export interface SdkBrigeApi {
  showRewardVideo(): void;
  showBanner(): void;
  dismissBanner(): void;
  showFeedAd1(): void;
  showFeedAd2(): void;
  showFullVideo1(): void;
  showFullVideo2(): void;
  getCustomState(): void;
}
export const SDK_BRIGE_METHODS = [
  "showRewardVideo",
  "showBanner",
  "dismissBanner",
  "showFeedAd1",
  "showFeedAd2",
  "showFullVideo1",
  "showFullVideo2",
  "getCustomState",
] as const satisfies readonly (keyof SdkBrigeApi)[];
