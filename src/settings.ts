/**
 * Build settings, all in one place. Values come from the build environment (`VITE_...` variables, which Vite
 * bakes in at build time; under Node the process environment is read instead), with the defaults below
 * where nothing is supplied. Ids and addresses that only the product's accounts know default to empty.
 *
 * The whitelist secret is kept out of serialisation: it is a non-enumerable property, so logging or
 * stringifying the settings never shows it.
 */

export type Edition = "main" | "sub1" | "sub2" | "sub3" | "sub4";

export interface ShareEntry {
  title: string;
  imageUrlId: string;
  imageUrl: string;
}

export interface Settings {
  /** Host picked in the browser when the address names none: "browser", "tt", "wx", "qg-oppo", … */
  host: string;
  adUnitIds: {
    bytedance: { main: string; sub1: string; sub2: string };
    wechat: { main: string; sub3: string; sub4: string };
    kuaishou: string;
  };
  /** WeChat share messages: three entries, each a fixed title with its own image id and address. */
  shareEntries: ShareEntry[];
  whitelist: {
    /** Host name of the tester authorisation endpoint, reached over HTTPS. */
    host: string;
    path: string;
    /** 32 lowercase hexadecimal digits; never logged or shown. */
    readonly secret: string;
  };
  /** App ids of the four mini-games in the grid game panel. */
  gridPanelAppIds: string[];
  /** Video topic of the recorder share in edition sub1. */
  videoTopic: string;
  /** File server of the remote configuration lists (never fetched). */
  remoteConfigServer: string;
  /**
   * The product's registration numbers shown under the advisory on the loading view; a line whose number
   * is empty is left out.
   */
  registration: { software: string; publication: string };
}

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  const out: Env = {};
  const proc = typeof process !== "undefined" ? process.env : undefined;
  if (proc) Object.assign(out, proc);
  const vite = (import.meta as { env?: Env }).env;
  if (vite) for (const [k, v] of Object.entries(vite)) if (v !== undefined && v !== "") out[k] = String(v);
  return out;
}

const SECRET_FORM = /^[0-9a-f]{32}$/;

/** Whether a text has the form the authorisation endpoint expects of its secret. */
export function isValidSecret(s: string): boolean {
  return SECRET_FORM.test(s);
}

const SHARE_TITLES = ["帮助小姐姐减肥成功", "帮助男友刷鞋子", "帮助小姐姐进入景区"];

function list(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

function withSecret<T extends object>(group: T, secret: string): T & { readonly secret: string } {
  Object.defineProperty(group, "secret", { value: secret, enumerable: false, writable: false });
  return group as T & { readonly secret: string };
}

/** Builds the settings from an environment record. */
export function settingsFromEnv(env: Env): Settings {
  const v = (name: string, fallback = ""): string => env[`VITE_${name}`] ?? fallback;
  let secret = v("WHITELIST_SECRET");
  if (secret !== "" && !isValidSecret(secret)) {
    // The value itself is not echoed.
    console.warn("settings: the whitelist secret is not 32 lowercase hexadecimal digits; it is ignored");
    secret = "";
  }
  const imageIds = list(v("SHARE_IMAGE_IDS"));
  const imageUrls = list(v("SHARE_IMAGE_URLS"));
  return {
    host: v("HOST", "browser"),
    adUnitIds: {
      bytedance: { main: v("TT_AD_MAIN"), sub1: v("TT_AD_SUB1"), sub2: v("TT_AD_SUB2") },
      wechat: { main: v("WX_AD_MAIN"), sub3: v("WX_AD_SUB3"), sub4: v("WX_AD_SUB4") },
      kuaishou: v("KS_AD"),
    },
    shareEntries: SHARE_TITLES.map((title, i) => ({
      title,
      imageUrlId: imageIds[i] ?? "",
      imageUrl: imageUrls[i] ?? "",
    })),
    whitelist: withSecret({ host: v("WHITELIST_HOST"), path: "/velko/v1/oauth/authResult" }, secret),
    gridPanelAppIds: list(v("GRID_PANEL_APP_IDS")),
    videoTopic: v("VIDEO_TOPIC"),
    remoteConfigServer: v("REMOTE_CONFIG_SERVER"),
    registration: {
      software: v("SOFTWARE_REGISTRATION").trim(),
      publication: v("PUBLICATION_NUMBER").trim(),
    },
  };
}

/** Ad unit id of a host and edition: each host has its own ids for two editions and one for the rest. */
export function adUnitIdFor(host: "bytedance" | "wechat" | "kuaishou", edition: Edition): string {
  const ids = settings.adUnitIds;
  if (host === "kuaishou") return ids.kuaishou;
  if (host === "bytedance")
    return edition === "sub1"
      ? ids.bytedance.sub1
      : edition === "sub2"
        ? ids.bytedance.sub2
        : ids.bytedance.main;
  return edition === "sub4" ? ids.wechat.sub4 : edition === "sub3" ? ids.wechat.sub3 : ids.wechat.main;
}

const built = settingsFromEnv(readEnv());

/** The settings of this build. Mutated in place by `overrideSettings` so every importer sees the change. */
export const settings: Settings = cloneSettings(built);

function cloneSettings(s: Settings): Settings {
  return {
    host: s.host,
    adUnitIds: {
      bytedance: { ...s.adUnitIds.bytedance },
      wechat: { ...s.adUnitIds.wechat },
      kuaishou: s.adUnitIds.kuaishou,
    },
    shareEntries: s.shareEntries.map((e) => ({ ...e })),
    whitelist: withSecret({ host: s.whitelist.host, path: s.whitelist.path }, s.whitelist.secret),
    gridPanelAppIds: [...s.gridPanelAppIds],
    videoTopic: s.videoTopic,
    remoteConfigServer: s.remoteConfigServer,
    registration: { ...s.registration },
  };
}

export type SettingsOverride = {
  host?: string;
  adUnitIds?: {
    bytedance?: Partial<Settings["adUnitIds"]["bytedance"]>;
    wechat?: Partial<Settings["adUnitIds"]["wechat"]>;
    kuaishou?: string;
  };
  shareEntries?: ShareEntry[];
  whitelist?: { host?: string; path?: string; secret?: string };
  gridPanelAppIds?: string[];
  videoTopic?: string;
  remoteConfigServer?: string;
  registration?: Partial<Settings["registration"]>;
};

/** Replaces some settings (tests). Groups are merged member by member. */
export function overrideSettings(o: SettingsOverride): void {
  const s = settings;
  if (o.host !== undefined) s.host = o.host;
  if (o.adUnitIds) {
    Object.assign(s.adUnitIds.bytedance, o.adUnitIds.bytedance);
    Object.assign(s.adUnitIds.wechat, o.adUnitIds.wechat);
    if (o.adUnitIds.kuaishou !== undefined) s.adUnitIds.kuaishou = o.adUnitIds.kuaishou;
  }
  if (o.shareEntries) s.shareEntries = o.shareEntries.map((e) => ({ ...e }));
  if (o.whitelist) {
    const w = o.whitelist;
    s.whitelist = withSecret(
      { host: w.host ?? s.whitelist.host, path: w.path ?? s.whitelist.path },
      w.secret ?? s.whitelist.secret,
    );
  }
  if (o.gridPanelAppIds) s.gridPanelAppIds = [...o.gridPanelAppIds];
  if (o.videoTopic !== undefined) s.videoTopic = o.videoTopic;
  if (o.remoteConfigServer !== undefined) s.remoteConfigServer = o.remoteConfigServer;
  if (o.registration) Object.assign(s.registration, o.registration);
}

/** Back to the values of the build. */
export function resetSettings(): void {
  Object.assign(settings, cloneSettings(built));
}
