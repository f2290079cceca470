import { BrowserHost } from "./BrowserHost";
import type {
  BrowserForm,
  HostKind,
  HostStorage,
  MiniGameApi,
  QuickGameBrand,
  SdkBrigeApi,
  UmaSdk,
} from "./types";

/**
 * One running host. The game reaches every platform service through it, in the shapes the platforms expose:
 * `api` is the host's global API object (the same object as `tt`, `wx` or `qg` on those hosts), `sdkBrige`
 * the native Android bridge class, `globals` the global scope where the game publishes the callback objects
 * the native side answers through (`rewardVideo`, `banner`, `interstitialAd`, `fullVideo`, `swithInfo`).
 */
export interface Host {
  readonly kind: HostKind;
  /** Quick-game brand, null on other hosts. */
  readonly brand: QuickGameBrand | null;
  /** Desktop or mobile on the browser host, null elsewhere. */
  readonly browserForm: BrowserForm | null;
  /** A simulated host (tests, or picked in the browser for trying a host's branches). */
  readonly simulated: boolean;
  readonly storage: HostStorage;
  readonly api: MiniGameApi;
  readonly tt: MiniGameApi | null;
  readonly wx: MiniGameApi | null;
  readonly qg: MiniGameApi | null;
  /** The Kuaishou host object: this system never runs there. */
  readonly ks: null;
  readonly uma: UmaSdk | null;
  readonly sdkBrige: SdkBrigeApi | null;
  readonly globals: Record<string, any>;
}

let current: Host | null = null;

/** The running host; chosen once at start, the browser host unless something chose another. */
export function getHost(): Host {
  current ??= new BrowserHost();
  return current;
}

/** Chooses the running host (start-up code, tests). */
export function setHost(host: Host): Host {
  current = host;
  return host;
}

/** Forgets the running host, so the next `getHost` makes the default one again. */
export function clearHost(): void {
  current = null;
}

/** Questions the game asks about where it runs. Always answered for the running host. */
export const platform = {
  get kind(): HostKind {
    return getHost().kind;
  },
  get isByteDance(): boolean {
    return getHost().kind === "bytedance";
  },
  get isWeChat(): boolean {
    return getHost().kind === "wechat";
  },
  get isAndroid(): boolean {
    return getHost().kind === "android";
  },
  get isQuickGame(): boolean {
    return getHost().kind === "quickgame";
  },
  get quickGameBrand(): QuickGameBrand | null {
    const h = getHost();
    return h.kind === "quickgame" ? h.brand : null;
  },
  get isBrowser(): boolean {
    return getHost().kind === "browser";
  },
  get isMobileBrowser(): boolean {
    const h = getHost();
    return h.kind === "browser" && h.browserForm === "mobile";
  },
  get isDesktopBrowser(): boolean {
    const h = getHost();
    return h.kind === "browser" && h.browserForm !== "mobile";
  },
  /** The Kuaishou host object never exists here. */
  get hasKuaishou(): boolean {
    return false;
  },
};
