/*
 * Runs the platform classes' own static reset hooks one after another, so a further singleton
 * takes part only once its hook is called here too.
 */
import { AdMgr } from "./AdMgr";
import { AndroidBannerAd } from "./AndroidBannerAd";
import { AndroidEventController } from "./AndroidEventController";
import { AndroidFeedAd } from "./AndroidFeedAd";
import { AndroidFullVideoAd } from "./AndroidFullVideoAd";
import { AndroidRewardAd } from "./AndroidRewardAd";
import { GameInfoMgr } from "./GameInfoMgr";
import { GameRecorderMgr } from "./GameRecorderMgr";
import { NetworkManager } from "./NetworkManager";
import { StatisticsMgr } from "./StatisticsMgr";
import { WhiteUserManager } from "./WhiteUserManager";

/** Forgets every platform singleton, so the next use builds it anew for the running host (tests). */
export function resetPlatformForTests(): void {
  AdMgr.resetForTests();
  AndroidRewardAd.resetForTests();
  AndroidBannerAd.resetForTests();
  AndroidFeedAd.resetForTests();
  AndroidFullVideoAd.resetForTests();
  AndroidEventController.resetForTests();
  GameInfoMgr.resetForTests();
  GameRecorderMgr.resetForTests();
  // `WhiteUserManager` reads `NetworkManager.instance` at each request and stores no reference to
  // it.
  NetworkManager.resetForTests();
  StatisticsMgr.resetForTests();
  // Drops only the instance: the white code, tap target and grant stay in `CacheManager`, and the
  // next `getInstance()` reads them back.
  WhiteUserManager.resetForTests();
}
