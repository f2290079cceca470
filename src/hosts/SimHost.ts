import { wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import type { Host } from "./Host";
import { DEFAULT_HTTP_TIMEOUT_MS, decodeBody, HTTP_TIMEOUT_MESSAGE, makeAnswerer } from "./http";
import { MemoryStorage } from "./storage";
import type {
  AdCloseResult,
  BannerAdOptions,
  BrowserForm,
  CallbackOptions,
  ClipboardOptions,
  GameRecorderManager,
  GridGamePanel,
  GridGamePanelOptions,
  HostError,
  HostKind,
  HostStorage,
  HttpRequestOptions,
  InterstitialAdOptions,
  LaunchOptions,
  MenuButtonRect,
  MiniGameApi,
  ModalOptions,
  ModalResult,
  NavigateSceneOptions,
  PlainAd,
  QuickGameBrand,
  RecorderStartOptions,
  RecorderStopResult,
  RequestTask,
  RewardedVideoAd,
  SceneOptions,
  SdkBrigeApi,
  ShareMenuOptions,
  ShareOptions,
  ShowEvent,
  SystemInfo,
  ToastOptions,
  UmaSdk,
  UpdateManager,
  VibrateOptions,
} from "./types";

/** How a rewarded video ends: watched to the end, closed early, refused at showing, or no ad to load. */
export type AdOutcome = "ended" | "closed" | "error" | "loadError";
export const AD_OUTCOMES: readonly AdOutcome[] = ["ended", "closed", "error", "loadError"];

/** One call the game made on the host. */
export interface HostCall {
  api: string;
  args: unknown[];
}

/** A reply to a pending HTTP request: a response, a network failure, or no reply until the time-out. */
export type HttpAnswer =
  { statusCode?: number; data?: unknown; header?: Record<string, string> } | { error: string } | "timeout";

export interface PendingHttp {
  url: string;
  method: string;
  header: Record<string, string>;
  data: unknown;
  timeout: number;
}

/** Shows a simulated ad to a person and reports their choice (the browser overlay). */
export type AdPresenter = (info: { adUnitId: string }, answer: (o: AdOutcome) => void) => void;
export type ModalPresenter = (opts: ModalOptions, answer: (choice: "confirm" | "cancel") => void) => void;

/** Storage of a simulated host: any store, with writes that can be made to fail like a full quota. */
export class SimStorage implements HostStorage {
  /** true: every write throws; a function: the writes of the keys it accepts throw. */
  failWrites: boolean | ((key: string) => boolean) = false;
  constructor(readonly inner: HostStorage = new MemoryStorage()) {}
  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }
  setItem(key: string, value: string): void {
    const fail = typeof this.failWrites === "function" ? this.failWrites(key) : this.failWrites;
    if (fail) {
      const e = new Error(`storage quota exceeded while writing "${key}"`);
      e.name = "QuotaExceededError";
      throw e;
    }
    this.inner.setItem(key, value);
  }
  removeItem(key: string): void {
    this.inner.removeItem(key);
  }
  clear(): void {
    this.inner.clear();
  }
  keys(): string[] {
    return this.inner.keys();
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.keys().map((k) => [k, this.getItem(k)!]));
  }
}

export interface SimHostOptions {
  /** Backing store (default: memory), or initial contents of a memory store. */
  storage?: HostStorage | Record<string, string>;
  systemInfo?: Partial<SystemInfo>;
  menuButton?: Partial<MenuButtonRect>;
  launchScene?: string;
  launchQuery?: Record<string, string>;
}

export const DEFAULT_SYSTEM_INFO: SystemInfo = {
  screenWidth: 390,
  screenHeight: 844,
  windowWidth: 390,
  windowHeight: 844,
  pixelRatio: 3,
  statusBarHeight: 47,
  safeArea: { top: 47, left: 0, right: 390, bottom: 810, width: 390, height: 763 },
  model: "SimPhone 1",
  brand: "sim",
  platform: "android",
  system: "Android 13",
};
export const DEFAULT_MENU_BUTTON: MenuButtonRect = {
  top: 52,
  left: 297,
  right: 384,
  bottom: 84,
  width: 87,
  height: 32,
};

type Fn = (res: any) => void;

/** A listener list of a host object: `on` adds once, `off` without a callback removes all. */
class Listeners<T = any> {
  private list: ((res: T) => void)[] = [];
  on(cb: (res: T) => void): void {
    if (typeof cb === "function" && !this.list.includes(cb)) this.list.push(cb);
  }
  off(cb?: (res: T) => void): void {
    this.list = cb ? this.list.filter((f) => f !== cb) : [];
  }
  emit(res: T): void {
    for (const f of this.list.slice()) f(res);
  }
  get size(): number {
    return this.list.length;
  }
}

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(e: HostError): void;
}
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: HostError) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A rejection the game does not catch is still a valid answer of the host.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

/** Copy of an options record without its callbacks, as calls are recorded. */
function plain(v: unknown): unknown {
  if (!v || typeof v !== "object" || Array.isArray(v)) return v;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) if (typeof x !== "function") out[k] = x;
  return out;
}

/**
 * A rewarded video of a simulated host. Loading and showing wait for an answer (the test's `answerAd`, the
 * host's auto-answer policy, or the person at the browser overlay):
 * - waiting on `load`: "loadError" fails the load (the promise rejects and error listeners hear
 *   `{errCode: 1004}`); any other answer loads it and is kept for the coming `show`;
 * - waiting on `show`: "ended" / "closed" show it and then close it with `{isEnded}`; "error" refuses the
 *   showing (the promise rejects); "loadError" refuses it for want of an ad, and the next load fails too.
 */
export class SimRewardedVideoAd implements RewardedVideoAd {
  private readonly loadL = new Listeners();
  private readonly errorL = new Listeners<HostError>();
  private readonly closeL = new Listeners<AdCloseResult | undefined>();
  private pendingLoad: Deferred | null = null;
  private pendingShow: Deferred | null = null;
  /** An answer given before the point it applies to. */
  private decision: AdOutcome | null = null;
  loaded: boolean;
  destroyed = false;

  constructor(
    private readonly host: SimHostBase,
    readonly adUnitId: string,
    /** Ready to show at creation, and ready again after each close (WeChat's ad loads by itself). */
    private readonly selfLoading: boolean,
  ) {
    this.loaded = selfLoading;
  }

  get waiting(): "load" | "show" | null {
    return this.pendingLoad ? "load" : this.pendingShow ? "show" : null;
  }
  get listenerCounts(): { load: number; error: number; close: number } {
    return { load: this.loadL.size, error: this.errorL.size, close: this.closeL.size };
  }

  load(): Promise<void> {
    this.host.record("RewardedVideoAd.load", this.adUnitId);
    if (this.destroyed) return Promise.reject({ errMsg: "load:fail ad destroyed" });
    if (this.pendingLoad) return this.pendingLoad.promise;
    this.pendingLoad = deferred();
    const p = this.pendingLoad.promise;
    this.reached();
    return p;
  }
  show(): Promise<void> {
    this.host.record("RewardedVideoAd.show", this.adUnitId);
    if (this.destroyed) return Promise.reject({ errMsg: "show:fail ad destroyed" });
    if (this.pendingShow) return this.pendingShow.promise;
    if (!this.loaded) return Promise.reject({ errMsg: "show:fail ad not loaded", errCode: 1004 });
    this.pendingShow = deferred();
    const p = this.pendingShow.promise;
    this.reached();
    return p;
  }
  destroy(): void {
    this.host.record("RewardedVideoAd.destroy", this.adUnitId);
    this.destroyed = true;
    this.pendingLoad = this.pendingShow = null;
    this.loadL.off();
    this.errorL.off();
    this.closeL.off();
  }
  onLoad(cb: Fn): void {
    this.loadL.on(cb);
  }
  offLoad(cb?: Fn): void {
    this.loadL.off(cb);
  }
  onError(cb: (e: HostError) => void): void {
    this.errorL.on(cb);
  }
  offError(cb?: (e: HostError) => void): void {
    this.errorL.off(cb);
  }
  onClose(cb: (r: AdCloseResult | undefined) => void): void {
    this.closeL.on(cb);
  }
  offClose(cb?: (r: AdCloseResult | undefined) => void): void {
    this.closeL.off(cb);
  }

  /** Applies an answer to the operation that waits. False when nothing waits. */
  apply(o: AdOutcome): boolean {
    if (this.destroyed) return false;
    if (this.pendingLoad) {
      const d = this.pendingLoad;
      this.pendingLoad = null;
      if (o === "loadError") {
        this.decision = null;
        this.loaded = false;
        const err = { errCode: 1004, errMsg: "load:fail no advertisement" };
        d.reject(err);
        this.errorL.emit(err);
      } else {
        this.decision = o;
        this.loaded = true;
        d.resolve();
        this.loadL.emit({});
      }
      return true;
    }
    if (this.pendingShow) {
      const d = this.pendingShow;
      this.pendingShow = null;
      this.decision = null;
      if (o === "error") {
        d.reject({ errCode: 1000, errMsg: "show:fail" });
      } else if (o === "loadError") {
        this.loaded = false;
        this.decision = "loadError";
        d.reject({ errCode: 1004, errMsg: "show:fail no advertisement" });
      } else {
        d.resolve();
        this.loaded = this.selfLoading;
        this.closeL.emit({ isEnded: o === "ended" });
      }
      return true;
    }
    return false;
  }

  /** An operation starts waiting: answer it from what is known, or ask the person at the overlay. */
  private reached(): void {
    const known = this.decision ?? this.host.autoAnswerAds;
    if (known) {
      this.host.later(() => this.apply(known));
      return;
    }
    if (this.pendingLoad && this.host.adLoadsSucceed) {
      this.host.later(() => {
        const d = this.pendingLoad;
        if (!d || this.destroyed) return;
        this.pendingLoad = null;
        this.loaded = true;
        d.resolve();
        this.loadL.emit({});
      });
      return;
    }
    if (this.pendingShow && this.host.adPresenter) {
      const shown = this.pendingShow;
      this.host.adPresenter({ adUnitId: this.adUnitId }, (o) => {
        if (this.pendingShow === shown) this.apply(o);
      });
    }
  }
}

/** Interstitial and banner ads of a simulated host: they load and show, and report only failures. */
class SimPlainAd implements PlainAd {
  private readonly loadL = new Listeners();
  private readonly errorL = new Listeners<HostError>();
  private readonly closeL = new Listeners();
  constructor(
    private readonly host: SimHostBase,
    private readonly name: string,
  ) {
    host.later(() => this.settle());
  }
  private settle(): boolean {
    if (this.host.failing.has(this.name)) {
      this.errorL.emit({ errCode: 1004, errMsg: `${this.name}:fail` });
      return false;
    }
    this.loadL.emit({});
    return true;
  }
  load(): Promise<void> {
    this.host.record(`${this.name}.load`);
    return this.host.failing.has(this.name) ? Promise.reject({ errMsg: "load:fail" }) : Promise.resolve();
  }
  show(): Promise<void> {
    this.host.record(`${this.name}.show`);
    return this.host.failing.has(this.name) ? Promise.reject({ errMsg: "show:fail" }) : Promise.resolve();
  }
  hide(): void {
    this.host.record(`${this.name}.hide`);
  }
  destroy(): void {
    this.host.record(`${this.name}.destroy`);
    this.loadL.off();
    this.errorL.off();
    this.closeL.off();
  }
  onLoad(cb: Fn): void {
    this.loadL.on(cb);
  }
  offLoad(cb?: Fn): void {
    this.loadL.off(cb);
  }
  onError(cb: (e: HostError) => void): void {
    this.errorL.on(cb);
  }
  offError(cb?: (e: HostError) => void): void {
    this.errorL.off(cb);
  }
  onClose(cb: Fn): void {
    this.closeL.on(cb);
  }
  offClose(cb?: Fn): void {
    this.closeL.off(cb);
  }
  /** The person closed it. */
  close(): void {
    this.closeL.emit(undefined);
  }
}

/**
 * The game recorder of a simulated host: one object per host. With `autoAnswerRecorder` on, start, pause,
 * resume and stop report back at the next frame; a stop reports a made-up video path. Off, a stop waits
 * for `recorderStopped(path)`. The host stops a recording by itself once its duration has passed on the
 * wall clock. `recorderError(msg)` reports an error at any time.
 */
export class SimRecorder implements GameRecorderManager {
  state: "idle" | "recording" | "paused" | "stopping" = "idle";
  private readonly startL = new Listeners();
  private readonly stopL = new Listeners<RecorderStopResult>();
  private readonly pauseL = new Listeners();
  private readonly resumeL = new Listeners();
  private readonly errorL = new Listeners<HostError>();
  private limitTimer: number | null = null;
  private count = 0;
  constructor(private readonly host: SimHostBase) {}

  start(opts: RecorderStartOptions = {}): void {
    this.host.record("GameRecorderManager.start", plain(opts));
    if (this.state !== "idle") return;
    this.state = "recording";
    this.limitTimer = wallClock.setTimeout(() => this.stopped(this.nextPath()), (opts.duration ?? 10) * 1000);
    if (this.host.autoAnswerRecorder) this.host.later(() => this.startL.emit({}));
  }
  stop(): void {
    this.host.record("GameRecorderManager.stop");
    if (this.state !== "recording" && this.state !== "paused") return;
    this.state = "stopping";
    if (this.host.autoAnswerRecorder) {
      const path = this.nextPath();
      this.host.later(() => {
        if (this.state === "stopping") this.stopped(path);
      });
    }
  }
  pause(): void {
    this.host.record("GameRecorderManager.pause");
    if (this.state !== "recording") return;
    this.state = "paused";
    if (this.host.autoAnswerRecorder) this.host.later(() => this.pauseL.emit({}));
  }
  resume(): void {
    this.host.record("GameRecorderManager.resume");
    if (this.state !== "paused") return;
    this.state = "recording";
    if (this.host.autoAnswerRecorder) this.host.later(() => this.resumeL.emit({}));
  }
  onStart(cb: Fn): void {
    this.startL.on(cb);
  }
  onStop(cb: (r: RecorderStopResult) => void): void {
    this.stopL.on(cb);
  }
  onPause(cb: Fn): void {
    this.pauseL.on(cb);
  }
  onResume(cb: Fn): void {
    this.resumeL.on(cb);
  }
  onError(cb: (e: HostError) => void): void {
    this.errorL.on(cb);
  }

  /** Reports the start (when answers are manual). */
  started(): void {
    this.startL.emit({});
  }
  /** Reports a finished video. */
  stopped(videoPath: string): void {
    wallClock.clearTimeout(this.limitTimer);
    this.limitTimer = null;
    this.state = "idle";
    this.stopL.emit({ videoPath });
  }
  failed(errMsg: string): void {
    wallClock.clearTimeout(this.limitTimer);
    this.limitTimer = null;
    this.state = "idle";
    this.errorL.emit({ errMsg });
  }
  private nextPath(): string {
    return `ttfile://temp/record_${++this.count}.mp4`;
  }
}

class SimUpdateManager implements UpdateManager {
  readonly checkL = new Listeners<{ hasUpdate: boolean }>();
  readonly readyL = new Listeners();
  readonly failedL = new Listeners();
  applied = false;
  constructor(private readonly host: SimHostBase) {}
  onCheckForUpdate(cb: (r: { hasUpdate: boolean }) => void): void {
    this.checkL.on(cb);
  }
  onUpdateReady(cb: Fn): void {
    this.readyL.on(cb);
  }
  onUpdateFailed(cb: Fn): void {
    this.failedL.on(cb);
  }
  applyUpdate(): void {
    this.host.record("UpdateManager.applyUpdate");
    this.applied = true;
  }
}

class SimGridPanel implements GridGamePanel {
  readonly stateL = new Listeners<{ state: string }>();
  destroyed = false;
  constructor(private readonly host: SimHostBase) {}
  show(): Promise<void> {
    this.host.record("GridGamePanel.show");
    return this.host.failing.has("GridGamePanel.show")
      ? Promise.reject({ errMsg: "show:fail" })
      : Promise.resolve();
  }
  destroy(): void {
    this.host.record("GridGamePanel.destroy");
    this.destroyed = true;
    this.stateL.off();
  }
  onStateChange(cb: (r: { state: string }) => void): void {
    this.stateL.on(cb);
  }
  offStateChange(cb?: (r: { state: string }) => void): void {
    this.stateL.off(cb);
  }
}

interface HttpEntry extends PendingHttp {
  answer: ReturnType<typeof makeAnswerer>;
  dataType: HttpRequestOptions["dataType"];
  timer: number | null;
}

/**
 * Base of the simulated hosts. Every call the game makes is recorded in order (`calls`, `callsOf`); things
 * that wait on the outside world wait for the test (`answerAd`, `answerModal`, `answerShare`, `answerHttp`,
 * `recorderError`, …) unless a policy answers them. Answers the host gives by itself arrive at the next
 * frame (`director.callLater`, which runs while the game is paused too); `settle()` drains them headless.
 * Host timers (request time-outs, the recorder's limit) run on the wall clock.
 */
export abstract class SimHostBase implements Host {
  abstract readonly kind: HostKind;
  readonly brand: QuickGameBrand | null = null;
  readonly browserForm: BrowserForm | null = null;
  readonly simulated = true;
  readonly ks = null;
  readonly storage: SimStorage;
  readonly globals: Record<string, any> = {};
  readonly calls: HostCall[] = [];
  readonly api: MiniGameApi;

  // Policies.
  /** Answers every rewarded video by itself, the same way. */
  autoAnswerAds: AdOutcome | null = null;
  /** Rewarded videos load by themselves (the answer is then asked at showing). */
  adLoadsSucceed = false;
  adPresenter: AdPresenter | null = null;
  autoAnswerRecorder = true;
  /** Answers modals by itself; null: they wait for `answerModal` (or the presenter). */
  autoAnswerModal: "confirm" | "cancel" | null = null;
  modalPresenter: ModalPresenter | null = null;
  /** Answers share messages by itself; null: they wait for `answerShare`. */
  autoAnswerShare: "success" | "fail" | null = "success";
  /** A fake server: answers requests it knows at once (`undefined` leaves the request pending). */
  httpHandler: ((req: PendingHttp) => HttpAnswer | undefined) | null = null;
  defaultHttpTimeout = DEFAULT_HTTP_TIMEOUT_MS;
  /** Names of calls that answer `fail` (e.g. "setClipboardData", "addShortcut", "checkScene"). */
  readonly failing = new Set<string>();
  /** The sidebar scene's `isExist`. */
  sidebarExists = true;

  systemInfo: SystemInfo;
  menuButton: MenuButtonRect;
  launchScene: string;
  launchQuery: Record<string, string>;
  /** The text last put on the clipboard. */
  clipboard: string | null = null;

  readonly ads: SimRewardedVideoAd[] = [];
  readonly recorder = new SimRecorder(this);
  readonly updateManager = new SimUpdateManager(this);
  readonly gridPanels: SimGridPanel[] = [];
  readonly plainAds: SimPlainAd[] = [];
  private modals: { opts: ModalOptions; answer: (c: "confirm" | "cancel") => void }[] = [];
  private shares: { opts: ShareOptions }[] = [];
  private http: HttpEntry[] = [];
  private showL = new Listeners<ShowEvent>();
  private hideL = new Listeners();
  private shareHandler: (() => ShareOptions) | null = null;

  constructor(opts: SimHostOptions = {}) {
    const s = opts.storage;
    this.storage = new SimStorage(
      s && typeof (s as HostStorage).getItem === "function"
        ? (s as HostStorage)
        : new MemoryStorage(s as Record<string, string> | undefined),
    );
    this.systemInfo = {
      ...DEFAULT_SYSTEM_INFO,
      ...opts.systemInfo,
      safeArea: { ...DEFAULT_SYSTEM_INFO.safeArea, ...opts.systemInfo?.safeArea },
    };
    this.menuButton = { ...DEFAULT_MENU_BUTTON, ...opts.menuButton };
    this.launchScene = opts.launchScene ?? "1001";
    this.launchQuery = { ...opts.launchQuery };
    this.api = this.makeApi();
  }

  get tt(): MiniGameApi | null {
    return this.kind === "bytedance" ? this.api : null;
  }
  get wx(): MiniGameApi | null {
    return this.kind === "wechat" ? this.api : null;
  }
  get qg(): MiniGameApi | null {
    return this.kind === "quickgame" ? this.api : null;
  }
  get uma(): UmaSdk | null {
    return null;
  }
  get sdkBrige(): SdkBrigeApi | null {
    return null;
  }

  // Recording.
  record(api: string, ...args: unknown[]): void {
    this.calls.push({ api, args });
  }
  /** The argument lists of every call of one API, in order. */
  callsOf(api: string): unknown[][] {
    return this.calls.filter((c) => c.api === api).map((c) => c.args);
  }
  /** Names of the calls, in order (optionally only those starting with a prefix). */
  callNames(prefix = ""): string[] {
    return this.calls.map((c) => c.api).filter((n) => n.startsWith(prefix));
  }
  /** Texts of the host toasts shown. */
  get toasts(): string[] {
    return this.callsOf("showToast").map((a) => {
      const o = a[0] as ToastOptions;
      return o.title ?? o.message ?? "";
    });
  }

  /** Runs `fn` as a host answer: at the next frame. */
  later(fn: () => void): void {
    director.callLater(fn);
  }
  /** Drains host answers and the promise reactions they cause (headless tests); other deferred answers of the director (loads) run too. */
  async settle(rounds = 20): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      for (let k = 0; k < 5; k++) await Promise.resolve();
      if (director.pendingDeferred) director.flushDeferred();
    }
  }

  // Test answers.
  /** Rewarded videos with an operation waiting for an answer, oldest first. */
  pendingAds(): SimRewardedVideoAd[] {
    return this.ads.filter((a) => a.waiting !== null);
  }
  /** Answers the latest rewarded video that waits (see SimRewardedVideoAd for what each answer does). */
  answerAd(outcome: AdOutcome): void {
    const ad = [...this.ads].reverse().find((a) => a.waiting !== null);
    if (!ad) throw new Error(`answerAd("${outcome}"): no rewarded video is waiting for an answer`);
    ad.apply(outcome);
  }
  answerModal(choice: "confirm" | "cancel"): void {
    const m = this.modals.shift();
    if (!m) throw new Error("answerModal: no modal is open");
    m.answer(choice);
  }
  get openModals(): ModalOptions[] {
    return this.modals.map((m) => m.opts);
  }
  answerShare(result: "success" | "fail"): void {
    const s = this.shares.shift();
    if (!s) throw new Error("answerShare: no share is waiting");
    this.finishShare(s.opts, result);
  }
  get pendingHttp(): PendingHttp[] {
    return this.http.map(({ url, method, header, data, timeout }) => ({
      url,
      method,
      header,
      data,
      timeout,
    }));
  }
  /** Answers the oldest pending request. */
  answerHttp(answer: HttpAnswer): void {
    const e = this.http[0];
    if (!e) throw new Error("answerHttp: no request is pending");
    this.finishHttp(e, answer);
  }
  recorderError(errMsg: string): void {
    this.recorder.failed(errMsg);
  }
  recorderStopped(videoPath: string): void {
    this.recorder.stopped(videoPath);
  }
  /** The game comes back to the foreground from a scene (e.g. the sidebar). */
  comeToForeground(scene: string, query: Record<string, string> = {}): void {
    this.showL.emit({ scene, query });
  }
  goToBackground(): void {
    this.hideL.emit({});
  }
  updateChecked(hasUpdate: boolean): void {
    this.updateManager.checkL.emit({ hasUpdate });
  }
  updateReady(): void {
    this.updateManager.readyL.emit({});
  }
  updateFailed(): void {
    this.updateManager.failedL.emit({});
  }
  /** The latest grid panel reports a state ("close", "error", "click", …). */
  gridPanelState(state: string): void {
    const p = [...this.gridPanels].reverse().find((g) => !g.destroyed);
    if (!p) throw new Error("gridPanelState: no grid panel is alive");
    p.stateL.emit({ state });
  }
  /** The person shares from the host menu: what the game's share-message handler returns. */
  shareFromMenu(): ShareOptions | null {
    return this.shareHandler ? this.shareHandler() : null;
  }

  // Internals.
  protected callback<T>(api: string, opts: CallbackOptions<T> | undefined, ok: () => T): void {
    this.later(() => {
      if (this.failing.has(api)) {
        const err: HostError = { errMsg: `${api}:fail` };
        opts?.fail?.(err);
        opts?.complete?.(err);
      } else {
        const res = ok();
        opts?.success?.(res);
        opts?.complete?.(res);
      }
    });
  }
  private finishShare(opts: ShareOptions, result: "success" | "fail"): void {
    if (result === "success") {
      opts.success?.({});
      opts.complete?.({});
    } else {
      const err = { errMsg: "shareAppMessage:fail cancel" };
      opts.fail?.(err);
      opts.complete?.(err);
    }
  }
  private finishHttp(e: HttpEntry, a: HttpAnswer): void {
    if (e.answer.done) return;
    wallClock.clearTimeout(e.timer);
    this.http = this.http.filter((x) => x !== e);
    if (a === "timeout") e.answer.fail(HTTP_TIMEOUT_MESSAGE);
    else if ("error" in a) e.answer.fail(`request:fail ${a.error}`);
    else {
      const data = typeof a.data === "string" ? decodeBody(a.data, e.dataType) : a.data;
      e.answer.ok({ statusCode: a.statusCode ?? 200, data, header: a.header ?? {} });
    }
  }
  protected createRewardedAd(adUnitId: string): SimRewardedVideoAd {
    const ad = new SimRewardedVideoAd(this, adUnitId, false);
    this.ads.push(ad);
    return ad;
  }

  private makeApi(): MiniGameApi {
    const host = this;
    return {
      showToast(opts: ToastOptions) {
        host.record("showToast", plain(opts));
        host.callback("showToast", opts, () => ({}));
      },
      showModal(opts: ModalOptions) {
        host.record("showModal", plain(opts));
        let answered = false;
        const answer = (c: "confirm" | "cancel") => {
          if (answered) return;
          answered = true;
          const res: ModalResult = { confirm: c === "confirm", cancel: c === "cancel" };
          opts.success?.(res);
          opts.complete?.(res);
        };
        if (host.autoAnswerModal) {
          const c = host.autoAnswerModal;
          host.later(() => answer(c));
        } else if (host.modalPresenter) host.modalPresenter(opts, answer);
        else host.modals.push({ opts, answer });
      },
      vibrateShort(opts?: VibrateOptions) {
        host.record("vibrateShort", plain(opts));
        host.callback("vibrateShort", opts, () => ({ errMsg: "vibrateShort:ok" }));
      },
      setClipboardData(opts: ClipboardOptions) {
        host.record("setClipboardData", plain(opts));
        host.callback("setClipboardData", opts, () => {
          host.clipboard = opts.data;
          return {};
        });
      },
      getSystemInfoSync() {
        host.record("getSystemInfoSync");
        return { ...host.systemInfo, safeArea: { ...host.systemInfo.safeArea } };
      },
      getSystemInfo(opts: CallbackOptions<SystemInfo>) {
        host.record("getSystemInfo");
        host.callback("getSystemInfo", opts, () => ({
          ...host.systemInfo,
          safeArea: { ...host.systemInfo.safeArea },
        }));
      },
      getMenuButtonBoundingClientRect() {
        host.record("getMenuButtonBoundingClientRect");
        return { ...host.menuButton };
      },
      createRewardedVideoAd(opts: { adUnitId: string }) {
        host.record("createRewardedVideoAd", plain(opts));
        return host.createRewardedAd(opts.adUnitId);
      },
      createInterstitialAd(opts: InterstitialAdOptions) {
        host.record("createInterstitialAd", plain(opts));
        const ad = new SimPlainAd(host, "createInterstitialAd");
        host.plainAds.push(ad);
        return ad;
      },
      createBannerAd(opts: BannerAdOptions) {
        host.record("createBannerAd", plain(opts));
        const ad = new SimPlainAd(host, "createBannerAd");
        host.plainAds.push(ad);
        return ad;
      },
      getGameRecorderManager() {
        host.record("getGameRecorderManager");
        return host.recorder;
      },
      shareAppMessage(opts: ShareOptions) {
        host.record("shareAppMessage", plain(opts));
        if (host.failing.has("shareAppMessage")) {
          host.later(() => host.finishShare(opts, "fail"));
        } else if (host.autoAnswerShare) {
          const r = host.autoAnswerShare;
          host.later(() => host.finishShare(opts, r));
        } else host.shares.push({ opts });
      },
      showShareMenu(opts?: ShareMenuOptions) {
        host.record("showShareMenu", plain(opts));
        host.callback("showShareMenu", opts, () => ({}));
      },
      onShareAppMessage(handler: () => ShareOptions) {
        host.record("onShareAppMessage");
        host.shareHandler = handler;
      },
      getUpdateManager() {
        host.record("getUpdateManager");
        return host.updateManager;
      },
      reportAnalytics(name: string, data: Record<string, unknown>) {
        host.record("reportAnalytics", name, data);
      },
      request(opts: HttpRequestOptions): RequestTask {
        const req: PendingHttp = {
          url: opts.url,
          method: opts.method ?? "GET",
          header: { ...opts.header },
          data: opts.data,
          timeout: opts.timeout ?? host.defaultHttpTimeout,
        };
        host.record("request", { ...req });
        const e: HttpEntry = { ...req, answer: makeAnswerer(opts), dataType: opts.dataType, timer: null };
        const known = host.httpHandler?.(req);
        if (known !== undefined && known !== "timeout") {
          host.later(() => host.finishHttp(e, known));
        } else {
          host.http.push(e);
          e.timer = wallClock.setTimeout(() => host.finishHttp(e, "timeout"), req.timeout);
        }
        return { abort: () => host.finishHttp(e, { error: "abort" }) };
      },
      getLaunchOptionsSync(): LaunchOptions {
        host.record("getLaunchOptionsSync");
        return { scene: host.launchScene, query: { ...host.launchQuery } };
      },
      onShow(cb: (r: ShowEvent) => void) {
        host.record("onShow");
        host.showL.on(cb);
      },
      offShow(cb: (r: ShowEvent) => void) {
        host.record("offShow");
        host.showL.off(cb);
      },
      onHide(cb: Fn) {
        host.record("onHide");
        host.hideL.on(cb);
      },
      offHide(cb: Fn) {
        host.record("offHide");
        host.hideL.off(cb);
      },
      checkScene(opts: SceneOptions) {
        host.record("checkScene", plain(opts));
        host.callback("checkScene", opts, () => ({
          isExist: opts.scene === "sidebar" && host.sidebarExists,
        }));
      },
      navigateToScene(opts: NavigateSceneOptions) {
        host.record("navigateToScene", plain(opts));
        host.callback("navigateToScene", opts, () => ({}));
      },
      addShortcut(opts?: CallbackOptions) {
        host.record("addShortcut", plain(opts));
        host.callback("addShortcut", opts, () => ({}));
      },
      createGridGamePanel(opts: GridGamePanelOptions) {
        host.record("createGridGamePanel", plain(opts));
        if (host.failing.has("createGridGamePanel")) throw new Error("createGridGamePanel:fail");
        const p = new SimGridPanel(host);
        host.gridPanels.push(p);
        return p;
      },
    };
  }
}
