/** Platform services: ads and the Android ad bridge, analytics, screen recording, tester whitelist, HTTP. */
export { AdMgr, type AdCallback } from "./AdMgr";
export { AndroidRewardAd } from "./AndroidRewardAd";
export { AndroidBannerAd, BANNER_RETURN_MS } from "./AndroidBannerAd";
export { AndroidFeedAd } from "./AndroidFeedAd";
export { AndroidFullVideoAd } from "./AndroidFullVideoAd";
export { AndroidEventController } from "./AndroidEventController";
export type { BridgeCallback } from "./bridge";
export { StatisticsMgr } from "./StatisticsMgr";
export { GameRecorderMgr } from "./GameRecorderMgr";
export { GameInfoMgr } from "./GameInfoMgr";
export { WhiteUserManager, type AuthCallback } from "./WhiteUserManager";
export { AuthResult } from "./AuthResult";
export { NetworkManager, authEndpointUrl } from "./NetworkManager";
export { NetworkClient, type NetworkCallback } from "./NetworkClient";
export { Method } from "./Method";
export { resetPlatformForTests } from "./resetPlatform";
