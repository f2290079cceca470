import { Result } from "../core/Constant";
import { AndroidBannerAd } from "../platform/AndroidBannerAd";
import { AndroidFeedAd } from "../platform/AndroidFeedAd";
import { AndroidFullVideoAd } from "../platform/AndroidFullVideoAd";

/**
 * The native ads the shell screens ask for on the Android host; each next kind is asked for only when the one
 * before reports a failure. On every other host the bridge calls do nothing.
 */
export function askListAds(): void {
  AndroidFullVideoAd.getInstance().showFullVideo2((r) => {
    if (r !== Result.FAIL) return;
    AndroidFeedAd.getInstance().showFeedAd2((r2) => {
      if (r2 === Result.FAIL) AndroidBannerAd.getInstance().showBanner();
    });
  });
}

/** Full-screen video 1 (then feed ad 2, then the banner) and, at the same time, feed ad 1 (then the banner). */
export function askSettleAds(): void {
  AndroidFullVideoAd.getInstance().showFullVideo1((r) => {
    if (r !== Result.FAIL) return;
    AndroidFeedAd.getInstance().showFeedAd2((r2) => {
      if (r2 === Result.FAIL) AndroidBannerAd.getInstance().showBanner();
    });
  });
  AndroidFeedAd.getInstance().showFeedAd1((r) => {
    if (r === Result.FAIL) AndroidBannerAd.getInstance().showBanner();
  });
}
