/*
 * Offers the mini-game platform API on top of plain browser features. The constructor settles
 * form, storage and clipboard writer, then builds one `api` object whose functions read the host's
 * fields at the time of each call. Many of its calls answer through `succeed` or `unsupported`,
 * which put the callbacks off with `director.callLater`, so they don't run inside the caller's own
 * call. `window`, `document`, `navigator` and `location` are tested with `typeof` before use,
 * because touching a missing global would throw when headless.
 */
import { director } from "../engine/Director";
import type { Host } from "./Host";
import { DEFAULT_HTTP_TIMEOUT_MS, fetchRequest } from "./http";
import { openBrowserStorage } from "./storage";
import type {
  BrowserForm,
  CallbackOptions,
  GameRecorderManager,
  GridGamePanel,
  HostError,
  HostStorage,
  LaunchOptions,
  MenuButtonRect,
  MiniGameApi,
  PlainAd,
  RewardedVideoAd,
  ShowEvent,
  SystemInfo,
  UpdateManager,
} from "./types";

/** Writes a text to the clipboard; true when it worked. Installed by the browser entry code. */
export type ClipboardWriter = (text: string) => boolean;

/**
 * What is left out is filled in by the constructor: the form from the user agent, the storage from
 * `openBrowserStorage`, and no clipboard writer.
 */
export interface BrowserHostOptions {
  form?: BrowserForm;
  storage?: HostStorage;
  clipboardWriter?: ClipboardWriter;
}

/**
 * Without a navigator nothing matches, so a headless run counts as desktop.
 */
function detectForm(): BrowserForm {
  const ua = typeof navigator !== "undefined" ? navigator.userAgent : "";
  return /Mobi|Android|iPhone|iPad|iPod/i.test(ua) ? "mobile" : "desktop";
}

/**
 * A key repeated in the address keeps its last value: `?a=1&a=2` gives `{ a: "2" }`.
 */
function queryOfLocation(): Record<string, string> {
  if (typeof location === "undefined") return {};
  return Object.fromEntries(new URLSearchParams(location.search));
}

/**
 * Reports failure as the platforms do, `fail` and then `complete` with the same error, and throws
 * nothing. For `addShortcut` the message is "addShortcut:fail not supported in the browser".
 */
function unsupported(api: string, opts?: CallbackOptions<any>): void {
  director.callLater(() => {
    const err: HostError = { errMsg: `${api}:fail not supported in the browser` };
    opts?.fail?.(err);
    opts?.complete?.(err);
  });
}
/**
 * The result is fixed when this is called, not when the callbacks run, so `getSystemInfo` reports
 * the window as it was at the request.
 */
function succeed<T>(opts: CallbackOptions<T> | undefined, res: T): void {
  director.callLater(() => {
    opts?.success?.(res);
    opts?.complete?.(res);
  });
}

const noop = () => {};

/** The browser has no ads: a rewarded video fails to load. The game grants paid actions at once there. */
function noAd(): RewardedVideoAd & PlainAd {
  // A new rejection is made for each call; one made in advance would count as unhandled whenever
  // an ad is created but never loaded. As `onError` does nothing, the promise is the one place
  // where a caller learns of the failure.
  const reject = () => Promise.reject({ errMsg: "no ads in the browser", errCode: 1004 });
  return {
    adUnitId: "",
    load: reject,
    show: reject,
    hide: noop,
    destroy: noop,
    onLoad: noop,
    offLoad: noop,
    onError: noop,
    offError: noop,
    onClose: noop,
    offClose: noop,
  };
}

/** No recorder in the browser: calls do nothing and no callback ever runs. */
const inertRecorder: GameRecorderManager = {
  start: noop,
  stop: noop,
  pause: noop,
  resume: noop,
  onStart: noop,
  onStop: noop,
  onPause: noop,
  onResume: noop,
  onError: noop,
};
/**
 * No update callback ever runs, so nothing that must happen in the browser may wait for one.
 */
const inertUpdateManager: UpdateManager = {
  onCheckForUpdate: noop,
  onUpdateReady: noop,
  onUpdateFailed: noop,
  applyUpdate: noop,
};

/**
 * The real browser host: local storage (memory when unavailable), console toasts, clipboard through an
 * injected writer, HTTP over fetch. No ads, recorder, share or sidebar. Headless (no document) it still
 * works: memory storage, a 750 × 1334 screen, no clipboard.
 */
export class BrowserHost implements Host {
  readonly kind = "browser" as const;
  readonly brand = null;
  readonly browserForm: BrowserForm;
  readonly simulated = false;
  readonly storage: HostStorage;
  /**
   * The platform objects are all null, so code that tests for one of them finds none; the
   * functions built here are reached through `api`.
   */
  readonly tt = null;
  readonly wx = null;
  readonly qg = null;
  readonly ks = null;
  readonly uma = null;
  readonly sdkBrige = null;
  /**
   * A plain object of this host, not `window`: what the game publishes here stays off the page's
   * global scope.
   */
  readonly globals: Record<string, any> = {};
  readonly api: MiniGameApi;
  /**
   * Can be set after construction, since `setClipboardData` looks it up on each call.
   * `httpTimeout` is likewise read anew for each request.
   */
  clipboardWriter: ClipboardWriter | null;
  httpTimeout = DEFAULT_HTTP_TIMEOUT_MS;

  constructor(opts: BrowserHostOptions = {}) {
    this.browserForm = opts.form ?? detectForm();
    this.storage = opts.storage ?? openBrowserStorage();
    this.clipboardWriter = opts.clipboardWriter ?? null;
    this.api = this.makeApi();
  }

  /**
   * Measured anew on each call, so a resized window shows up in the next answer. The safe area is
   * the whole window.
   */
  systemInfo(): SystemInfo {
    const hasWindow = typeof window !== "undefined";
    const w = hasWindow ? window.innerWidth : 750;
    const h = hasWindow ? window.innerHeight : 1334;
    const ratio = hasWindow ? window.devicePixelRatio || 1 : 1;
    return {
      screenWidth: w,
      screenHeight: h,
      windowWidth: w,
      windowHeight: h,
      pixelRatio: ratio,
      statusBarHeight: 0,
      safeArea: { top: 0, left: 0, right: w, bottom: h, width: w, height: h },
      model: typeof navigator !== "undefined" ? navigator.userAgent : "headless",
      brand: "",
      platform: "web",
      system: "",
    };
  }

  private makeApi(): MiniGameApi {
    // The methods below are called on the `api` object, where `this` would not be the host.
    const host = this;
    // Sets keep each callback once, however often it is registered, and call them in the order
    // they were added.
    const showL = new Set<(r: ShowEvent) => void>();
    const hideL = new Set<(r: unknown) => void>();
    let visibilityHooked = false;
    // Adds a single document listener at the first `onShow` or `onHide`. It stays after the
    // callbacks are removed and then finds empty sets. Without a document the flag stays false.
    const hookVisibility = () => {
      if (visibilityHooked || typeof document === "undefined") return;
      visibilityHooked = true;
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") {
          const ev = { scene: "", query: queryOfLocation() };
          // Runs over a copy, so a callback that adds or removes others doesn't change who is
          // called this time.
          for (const f of [...showL]) f(ev);
        } else for (const f of [...hideL]) f({});
      });
    };
    const zeroRect: MenuButtonRect = { top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 };
    return {
      showToast(opts) {
        console.info(`[toast] ${opts.title ?? opts.message ?? ""}`);
        succeed(opts, {});
      },
      showModal(opts) {
        const ask = typeof window !== "undefined" && typeof window.confirm === "function";
        // `confirm` blocks the page until it is answered, so it opens only after `showModal` has
        // returned.
        director.callLater(() => {
          // A missing title or content is dropped before joining, which avoids a blank line. Where
          // nobody can be asked, the answer is cancel.
          const ok = ask ? window.confirm([opts.title, opts.content].filter(Boolean).join("\n")) : false;
          const res = { confirm: ok, cancel: !ok };
          opts.success?.(res);
          opts.complete?.(res);
        });
      },
      vibrateShort(opts) {
        const nav =
          typeof navigator !== "undefined" ? (navigator as { vibrate?: (ms: number) => boolean }) : null;
        // A missing `vibrate` and one that returns false both end as a failure.
        if (nav?.vibrate?.(15)) succeed(opts, {});
        else unsupported("vibrateShort", opts);
      },
      setClipboardData(opts) {
        // The writer runs inside the call and only the callbacks wait, which matters where a
        // browser allows clipboard access just during a user's gesture. No writer counts as a
        // failure.
        const ok = host.clipboardWriter ? host.clipboardWriter(opts.data) : false;
        if (ok) succeed(opts, {});
        else unsupported("setClipboardData", opts);
      },
      getSystemInfoSync: () => host.systemInfo(),
      getSystemInfo(opts) {
        succeed(opts, host.systemInfo());
      },
      // Hands out a copy, so a caller that changes its rectangle doesn't alter the next one.
      getMenuButtonBoundingClientRect: () => ({ ...zeroRect }),
      createRewardedVideoAd: () => noAd(),
      createInterstitialAd: () => noAd(),
      createBannerAd: () => noAd(),
      getGameRecorderManager: () => inertRecorder,
      shareAppMessage: (opts) => unsupported("shareAppMessage", opts),
      showShareMenu: (opts) => unsupported("showShareMenu", opts),
      onShareAppMessage: noop,
      getUpdateManager: () => inertUpdateManager,
      reportAnalytics: noop,
      request: (opts) => fetchRequest(opts, host.httpTimeout),
      getLaunchOptionsSync: (): LaunchOptions => ({ scene: "", query: queryOfLocation() }),
      onShow(cb) {
        hookVisibility();
        showL.add(cb);
      },
      offShow(cb) {
        showL.delete(cb);
      },
      onHide(cb) {
        hookVisibility();
        hideL.add(cb);
      },
      offHide(cb) {
        hideL.delete(cb);
      },
      checkScene: (opts) => unsupported("checkScene", opts),
      navigateToScene: (opts) => unsupported("navigateToScene", opts),
      addShortcut: (opts) => unsupported("addShortcut", opts),
      // Takes no callbacks and must return a panel, so throwing is the way left to report the
      // failure.
      createGridGamePanel(): GridGamePanel {
        throw new Error("createGridGamePanel: not supported in the browser");
      },
    };
  }
}
