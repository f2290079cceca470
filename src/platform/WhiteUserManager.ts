import { CacheManager } from "../core/CacheManager";
import { DefaultKey } from "../core/Constant";
import { Utils } from "../core/Utils";
import { wallClock } from "../engine/clock";
import { isValidSecret, settings } from "../settings";
import { AuthResult } from "./AuthResult";
import { NetworkManager } from "./NetworkManager";

export type AuthCallback = (result: AuthResult, message: string) => void;

export const MSG_AUTH_SUCCESS = "白名单认证成功,后续操作将会为您免除广告！";
export const MSG_AUTH_FAIL = "白名单认证失败";
export const MSG_AUTH_NETWORK_FAIL = "网络请求失败，请稍后重试...";

/** A grant counts when the reply's data code is 1, as a number or as text. */
function isGrant(data: unknown): boolean {
  if (typeof data !== "object" || data === null) return false;
  const code = (data as { code?: unknown }).code;
  return code === 1 || code === "1";
}

/**
 * The hidden tester authorisation. Tapping the white code a set number of times asks the authorisation
 * endpoint; a grant makes the player a tester for 30 days from its receipt. A refusal doubles the taps
 * needed next time; a failed request (network, time-out, a reply that cannot be read) changes nothing but
 * restarts the tap count, so the tester can simply try again.
 *
 * The grant lives in editable storage, so it is only trusted with a readable grant time that is not in the
 * future: a stored "1" without one has expired.
 */
export class WhiteUserManager {
  private static _instance: WhiteUserManager | null = null;
  static getInstance(): WhiteUserManager {
    return (WhiteUserManager._instance ??= new WhiteUserManager());
  }

  readonly defaultTime = 8;
  /** 30 days in ms. */
  readonly saveTime = 2_592_000_000;

  whiteCode: string;
  shouldClickTime: number;
  currentClickTime = 0;
  authResult: "0" | "1";
  /** A request is on its way; taps meanwhile count for nothing. */
  private requesting = false;

  constructor() {
    const cache = CacheManager.getInstance();
    let code = cache.getCache(DefaultKey.AuthWhiteCode);
    if (!code) {
      code = Utils.uuid(8);
      cache.cache(DefaultKey.AuthWhiteCode, code);
    }
    this.whiteCode = code;
    const stored = cache.getCache(DefaultKey.AuthShouldClickTime, String(this.defaultTime));
    const n = /^\d+$/.test(stored) ? Number(stored) : Number.NaN;
    this.shouldClickTime = Number.isSafeInteger(n) && n > 0 ? n : this.defaultTime;
    this.authResult = cache.getCache(DefaultKey.AuthWhiteUserResult, "0") === "1" ? "1" : "0";
  }

  /** The shared secret the endpoint expects: a build setting, never stored, logged or shown. */
  private get secret(): string {
    return settings.whitelist.secret;
  }

  getWhiteCode(): string {
    return this.whiteCode;
  }

  /** Counts one tap; the tap that reaches the needed count sends the request, the others answer `notYet`. */
  clickToAuth(code: string, callback: AuthCallback, notYet?: () => void): void {
    if (this.requesting) {
      notYet?.();
      return;
    }
    this.currentClickTime++;
    console.log(`clicktime: ${this.currentClickTime}, total: ${this.shouldClickTime}`);
    if (this.currentClickTime < this.shouldClickTime) {
      notYet?.();
      return;
    }
    this.authCode(code, callback);
  }

  /** Asks the endpoint to authorise the code; answers the callback once. */
  authCode(code: string, callback: AuthCallback): void {
    console.log("authCode");
    if (!isValidSecret(this.secret)) {
      console.warn("tester authorisation is not configured in this build");
      this.currentClickTime = 0;
      callback(AuthResult.NETWORK_FAIL, MSG_AUTH_NETWORK_FAIL);
      return;
    }
    const record = { openId: code, secret: this.secret };
    console.log("authWhiteUser");
    this.requesting = true;
    NetworkManager.instance.authWhiteUser(record, (result, data) => {
      this.requesting = false;
      console.log(`callback ${result}`);
      if (result === DefaultKey.SUCCESS && isGrant(data)) {
        this.grant();
        callback(AuthResult.SUCCESS, MSG_AUTH_SUCCESS);
      } else if (result === DefaultKey.SUCCESS) {
        this.refuse();
        callback(AuthResult.AUTH_FAIL, MSG_AUTH_FAIL);
      } else {
        this.currentClickTime = 0;
        callback(AuthResult.NETWORK_FAIL, MSG_AUTH_NETWORK_FAIL);
      }
    });
  }

  private grant(): void {
    const cache = CacheManager.getInstance();
    this.currentClickTime = 0;
    this.shouldClickTime = this.defaultTime;
    cache.cache(DefaultKey.AuthShouldClickTime, String(this.shouldClickTime));
    this.authResult = "1";
    cache.cache(DefaultKey.AuthWhiteUserResult, "1");
    cache.cache(DefaultKey.AuthWhiteUserResultSuccessTime, String(wallClock.now()));
  }

  private refuse(): void {
    this.currentClickTime = 0;
    this.shouldClickTime *= 2;
    CacheManager.getInstance().cache(DefaultKey.AuthShouldClickTime, String(this.shouldClickTime));
  }

  /** Drops an expired grant, then tells whether the player is an authorised tester. */
  GetAuthResult(): boolean {
    if (this.authResult !== "1") return false;
    const cache = CacheManager.getInstance();
    const text = cache.getCache(DefaultKey.AuthWhiteUserResultSuccessTime);
    const at = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    const now = wallClock.now();
    if (!Number.isSafeInteger(at) || at > now || now - at > this.saveTime) {
      // Read the stored result once more so the cache knows it and can delete it from storage.
      cache.getCache(DefaultKey.AuthWhiteUserResult);
      cache.deleteCache(DefaultKey.AuthWhiteUserResult);
      cache.deleteCache(DefaultKey.AuthWhiteUserResultSuccessTime);
      this.authResult = "0";
      return false;
    }
    return true;
  }

  /** An authorised tester whose ad switch is on ("SkipAd" absent counts as on). */
  canSkipAd(): boolean {
    return this.GetAuthResult() && CacheManager.getInstance().getCache(DefaultKey.SkipAd, "1") === "1";
  }

  OnAuthExit(): void {
    this.currentClickTime = 0;
  }

  static resetForTests(): void {
    WhiteUserManager._instance = null;
  }
}
