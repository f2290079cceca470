import { describe, expect, it } from "vitest";
import { HomePageLoadRes, SWITCH_TIMEOUT } from "../../src/core/HomePageLoadRes";
import { GameState } from "../../src/core/GameState";
import { assetManager, Sprite } from "../../src/engine";
import { SimAndroid, SimByteDance } from "../../src/hosts";
import { bootGame } from "./bootGame";

const HOME = "Canvas/ui/pageParent/homePage";

describe("start-up to the home screen", () => {
  it("boots on ByteDance: nine steps reported in order, bar fills in a second, home screen, music, hot list fails harmlessly", async () => {
    const sim = new SimByteDance();
    const g = await bootGame(sim);
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    const bar = g.node(`${HOME}/progress/bar`).getComponent(Sprite)!;

    g.h.tick(1 / 60);
    expect(loader.totalProgress).toBe(9);
    // The remote-entry steps count before any asset has loaded.
    expect(sim.callsOf("reportAnalytics").map((a) => a[0])).toEqual([
      "LoadingComplete20",
      "LoadingComplete40",
      "LoadingComplete60",
    ]);
    expect(g.h.shownTexts(g.scene)).toContain("加载中...");
    expect(g.shown(`${HOME}/startButton`)).toBe(false);

    await g.h.flush();
    expect(loader.currentProgress).toBe(9);
    const names = sim.callsOf("reportAnalytics").map((a) => a[0]);
    expect(names).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180].map((n) => `LoadingComplete${n}`));
    const sdk = sim.callsOf("uma.trackEvent").filter((a) => a[0] === "LoadingComplete");
    expect(sdk.map((a) => (a[1] as { value: string }).value)).toEqual(
      [20, 40, 60, 80, 100, 120, 140, 160, 180].map((n) => `v_${n}`),
    );
    expect(sdk.every((a) => (a[1] as { user: string }).user === "new")).toBe(true);

    // Everything loaded within a frame or two, yet the bar takes a second.
    g.h.tick(0.5);
    expect(bar.fillRange).toBeGreaterThan(0.45);
    expect(bar.fillRange).toBeLessThan(0.6);
    expect(g.shown(`${HOME}/startButton`)).toBe(false);
    g.h.tick(0.55);
    expect(loader.enabled).toBe(false);
    expect(g.h.soundsPlaying()).toContain("mainBgm");
    expect(g.shown(`${HOME}/settingButton`)).toBe(true);
    expect(g.shown(`${HOME}/labels`)).toBe(false);

    g.h.tick(0.6);
    await g.h.flush();
    expect(g.shown(`${HOME}/progress`)).toBe(false);
    expect(g.text(`${HOME}/startButton`)).toBe("开始游戏");
    expect(sim.callsOf("reportAnalytics").map((a) => a[0])).toContain("MainSense");
    expect(GameState.instance.showHotFlag).toBe(true);
    // The level list does not exist yet: the request fails, the overlay goes, the home page stays.
    expect(g.stack()).toEqual(["homePage"]);
    expect(g.shown("Canvas/ui/pageWait")).toBe(false);
    expect(g.shown(HOME)).toBe(true);
    void assetManager;
  });
});
