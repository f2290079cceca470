import { settings } from "../settings";
import { BrowserHost } from "./BrowserHost";
import type { Host } from "./Host";
import { SimAndroid } from "./SimAndroid";
import { SimByteDance } from "./SimByteDance";
import { type AdOutcome, SimHostBase, type SimHostOptions } from "./SimHost";
import { SimQuickGame } from "./SimQuickGame";
import { SimWeChat } from "./SimWeChat";
import type { HostStorage, QuickGameBrand } from "./types";

const BRANDS: readonly QuickGameBrand[] = ["oppo", "vivo", "xiaomi", "huawei"];

/**
 * Makes the host a name stands for: "browser" (also "browser-mobile", "browser-desktop"), "tt", "wx",
 * "qg-oppo", "qg-vivo", "qg-xiaomi", "qg-huawei" (plain "qg": oppo) or "android". Unknown names give the
 * browser host.
 */
export function makeHost(name: string, storage?: HostStorage): Host {
  const opts: SimHostOptions = storage ? { storage } : {};
  const n = name.trim().toLowerCase();
  switch (n) {
    case "tt":
    case "bytedance":
      return new SimByteDance(opts);
    case "wx":
    case "wechat":
      return new SimWeChat(opts);
    case "android":
      return new SimAndroid(opts);
    case "browser-mobile":
      return new BrowserHost({ form: "mobile", storage });
    case "browser-desktop":
      return new BrowserHost({ form: "desktop", storage });
  }
  if (n === "qg" || n.startsWith("qg-")) {
    const brand = n.slice(3) as QuickGameBrand;
    return new SimQuickGame(BRANDS.includes(brand) ? brand : "oppo", opts);
  }
  if (n !== "browser" && n !== "") console.warn(`unknown host "${name}": using the browser host`);
  return new BrowserHost({ storage });
}

/** How `?ad=` presets every rewarded video of a simulated host, for scripted runs. */
const AD_PRESETS: Record<string, AdOutcome> = { finish: "ended", close: "closed", fail: "loadError" };

/** The ad outcome an address query presets (`?ad=finish|close|fail`), or null: the person chooses. */
export function adPresetFromQuery(search: string): AdOutcome | null {
  const q = new URLSearchParams(search.startsWith("?") ? search.slice(1) : search);
  const v = q.get("ad");
  if (v == null) return null;
  const preset = AD_PRESETS[v.trim().toLowerCase()];
  if (!preset) console.warn(`unknown ad outcome "${v}": ads wait for a choice (finish, close or fail)`);
  return preset ?? null;
}

/**
 * The host an address query selects (`?host=tt`), else the build's host setting, else the browser host.
 * `storage` backs the chosen host (the browser passes its local storage so simulated hosts keep save data).
 * On a simulated host, `?ad=` answers every rewarded video the same way.
 */
export function chooseHostFromQuery(search: string, storage?: HostStorage): Host {
  const q = new URLSearchParams(search.startsWith("?") ? search.slice(1) : search);
  const host = makeHost(q.get("host") ?? settings.host ?? "browser", storage);
  const preset = adPresetFromQuery(search);
  if (preset && host instanceof SimHostBase) host.autoAnswerAds = preset;
  return host;
}
