import { CharacterMgr } from "../core/CharacterMgr";
import { DefaultKey } from "../core/Constant";
import { getHost } from "../hosts/Host";
import { WhiteUserManager } from "./WhiteUserManager";

type Data = Record<string, unknown>;

/**
 * Analytics: the ByteDance host's own event report and the mini-game analytics SDK (ByteDance and WeChat).
 * Other hosts report nothing, and nothing at all is reported while the player is an authorised tester.
 */
export class StatisticsMgr {
  private static _instance: StatisticsMgr | null = null;
  static get instance(): StatisticsMgr {
    return (StatisticsMgr._instance ??= new StatisticsMgr());
  }

  private silent(): boolean {
    return WhiteUserManager.getInstance().canSkipAd();
  }

  /** The ByteDance host's event report, with {id} when an id other than 0 is given. */
  reportAnalytics(name: string, id?: number | string): void {
    if (this.silent()) return;
    console.log(id === undefined || id === null ? `上报：${name}` : `上报：${name}_${id}`);
    const host = getHost();
    if (host.kind !== "bytedance") return;
    host.api.reportAnalytics(name, id !== undefined && id !== null && id !== 0 ? { id } : {});
  }

  /**
   * The report of a paid action's reward: sent only when the ad paid out, so a `_Get` event always means
   * a rewarded view.
   */
  reportAdReward(name: string, result: string, id?: number | string): void {
    if (result === DefaultKey.SUCCESS) this.reportAnalytics(name, id);
  }

  reportAnalyticsWithData(name: string, data: Data = {}): void {
    if (this.silent()) return;
    console.log(`上报：${name}`);
    this.sendToSdk(name, data);
  }

  /** Marks the record (the caller's own) with `user` "new" or "old", then sends it to the SDK. */
  reportAnalyticsWithUser(name: string, data: Data = {}): void {
    if (this.silent()) return;
    data.user = CharacterMgr.instance.isNewPlayer() ? "new" : "old";
    console.log(`上报：${name}:${JSON.stringify(data)}`);
    this.sendToSdk(name, data);
  }

  reportAnalyticsYoumengWithData(name: string, data?: Data | null): void {
    if (this.silent()) return;
    const host = getHost();
    if ((host.kind !== "bytedance" && host.kind !== "wechat") || !host.uma) return;
    if (data) {
      console.log("reportAnalyticsYoumengWithData have value");
      host.uma.trackEvent(name, data);
    } else {
      console.log("reportAnalyticsYoumengWithData !value");
      host.uma.trackEvent(name);
    }
  }

  private sendToSdk(name: string, data: Data): void {
    const host = getHost();
    if (!host.uma) return;
    if (host.kind === "bytedance" || (host.kind === "wechat" && host.ks == null))
      host.uma.trackEvent(name, data);
  }

  static resetForTests(): void {
    StatisticsMgr._instance = null;
  }
}
