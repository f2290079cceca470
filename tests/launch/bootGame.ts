/**
 * Boots the real launch scene headless: fresh singletons and storage, a chosen host, the scene the browser's
 * entry opens (LAUNCH_SCENE) running. Time moves only through the harness.
 */
import { AudioMgr } from "../../src/core/AudioMgr";
import { CacheManager } from "../../src/core/CacheManager";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { EventBus } from "../../src/core/EventBus";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { GameState } from "../../src/core/GameState";
import { PageMgr } from "../../src/core/PageMgr";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { UIMgr } from "../../src/core/UIMgr";
import { assetManager, director, type Node, type Scene } from "../../src/engine";
import type { Host } from "../../src/hosts";
import { LAUNCH_SCENE } from "../../src/launchScene";
import { AndroidBannerAd } from "../../src/platform/AndroidBannerAd";
import { resetPlatformForTests } from "../../src/platform/resetPlatform";
import { AndroidEventController } from "../../src/platform/AndroidEventController";
import { AndroidFeedAd } from "../../src/platform/AndroidFeedAd";
import { AndroidFullVideoAd } from "../../src/platform/AndroidFullVideoAd";
import { AndroidRewardAd } from "../../src/platform/AndroidRewardAd";
import { GameInfoMgr } from "../../src/platform/GameInfoMgr";
import { GameRecorderMgr } from "../../src/platform/GameRecorderMgr";
import { StatisticsMgr } from "../../src/platform/StatisticsMgr";
import { WhiteUserManager } from "../../src/platform/WhiteUserManager";
import { gameAndFixtureSource } from "../fixtures/source";
import { GameController } from "../../src/runtime/pages/GameController";
import { Harness } from "../harness/Harness";

assetManager.setSource(gameAndFixtureSource());

export function resetSingletons(): void {
  for (const s of [
    AudioMgr,
    CacheManager,
    CharacterMgr,
    ConfigMgr,
    EventBus,
    GameState,
    ResourcesMgr,
    UIMgr,
    AndroidBannerAd,
    AndroidEventController,
    AndroidFeedAd,
    AndroidFullVideoAd,
    AndroidRewardAd,
    GameInfoMgr,
    GameRecorderMgr,
    StatisticsMgr,
    WhiteUserManager,
    // The kit's game state lives for the process; a boot must not inherit the previous run's.
    GameController,
  ] as { resetForTests?: () => void }[])
    s.resetForTests?.();
  // The ad manager and the network client too, so an open ad request never carries over to the next host.
  resetPlatformForTests();
}

export interface Game {
  h: Harness;
  scene: Scene;
  pageMgr: PageMgr;
  /** Node names of the page stack, bottom first. */
  stack(): string[];
  node(path: string): Node;
  /** Whether the node at the path (from the scene) is shown. */
  shown(path: string): boolean;
  /** The text of the first label on or below the node at the path. */
  text(path: string): string;
}

/** Loads and runs the launch scene; nothing has ticked yet when it returns. */
export async function bootGame(
  host: Host,
  opts: { wallStart?: number; faults?: () => void } = {},
): Promise<Game> {
  const h = Harness.boot({ host, wallStart: opts.wallStart ?? Date.UTC(2026, 2, 10, 9, 0, 0) });
  resetSingletons();
  opts.faults?.();
  let scene: Scene | null = null;
  let error: Error | null = null;
  assetManager.loadScene(LAUNCH_SCENE.bundle, LAUNCH_SCENE.path, (e, s) => {
    error = e;
    scene = s;
  });
  for (let i = 0; i < 20 && !scene && !error; i++) {
    await assetManager.idle();
    director.flushDeferred();
  }
  if (error || !scene) throw error ?? new Error("the launch scene did not load");
  director.runScene(scene);
  const root: Scene = scene;
  const pageMgr = root.getComponentInChildren(PageMgr)!;
  return {
    h,
    scene: root,
    pageMgr,
    stack: () => pageMgr.pageStack.map((n) => n.name),
    node: (path) => h.find(path, root),
    shown: (path) => h.visible(h.find(path, root)),
    text: (path) => h.label(h.find(path, root)),
  };
}
