/*
 * Boots the game on simulated ByteDance and Android hosts and follows the loading screen until the
 * home page takes over. The cases move frames on with `tick` and let asynchronous loads finish
 * with `flush`; alternating the two holds the loader at a chosen step. They then compare its step
 * counter with its total, the fill of the bar and the calls the simulated host recorded. The later
 * cases leave the native answer out, make loads fail or delay a bundle, and check that every step
 * still gets counted.
 */
import { describe, expect, it, vi } from "vitest";
import { HomePageLoadRes, SWITCH_TIMEOUT } from "../../src/core/HomePageLoadRes";
import { GameState } from "../../src/core/GameState";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { assetManager, Sprite } from "../../src/engine";
import { SimAndroid, SimByteDance } from "../../src/hosts";
import { HotMapPage } from "../../src/shell/HotMapPage";
import { bootGame } from "./bootGame";

const HOME = "Canvas/ui/pageParent/homePage";

describe("start-up to the home screen", () => {
  it("boots on ByteDance: nine steps reported in order, bar fills in a second, home screen, music, then the featured level list", async () => {
    const sim = new SimByteDance();
    const g = await bootGame(sim);
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    const bar = g.node(`${HOME}/progress/bar`).getComponent(Sprite)!;
    // Both spies call through, so loading goes on as usual. They have to be in place before the
    // first tick, or requests made early would go unseen.
    const folders = vi.spyOn(ResourcesMgr.instance, "initSubBundle");
    const tables = vi.spyOn(ResourcesMgr.instance, "loadBundleResByPath");

    g.h.tick(1 / 60);
    // Nine is three remote-entry steps, four bundle folders and two config tables.
    expect(loader.totalProgress).toBe(9);
    // The remote-entry steps count before any asset has loaded.
    expect(sim.callsOf("reportAnalytics").map((a) => a[0])).toEqual([
      "LoadingComplete20",
      "LoadingComplete40",
      "LoadingComplete60",
    ]);
    expect(g.h.shownTexts(g.scene)).toContain("加载中...");
    expect(g.shown(`${HOME}/startButton`)).toBe(false);
    // The bundles are asked for from the next frame on, once the first one has shown the bar: one step a
    // frame, folders first, then the tables, so no frame runs the code of two bundles.
    expect(folders).not.toHaveBeenCalled();
    expect(tables).not.toHaveBeenCalled();
    // Lists all folder calls before all table calls, whatever their real order. Cutting off the
    // first `before` entries therefore gives a frame's new calls only while no folder follows a
    // table: in the fifth frame `before` is 4 and the rest is the ConfigLevel table. A folder
    // asked for later would shift the list and break the comparison.
    const asked = () => [
      ...folders.mock.calls.map((c) => c[0]),
      ...tables.mock.calls.map((c) => `${c[0]}/${c[1]}`),
    ];
    const perFrame: string[][] = [];
    // One frame more than there are requests; the empty last entry shows that nothing is asked for
    // twice.
    for (let f = 0; f < 7; f++) {
      const before = asked().length;
      g.h.tick(1 / 60);
      perFrame.push(asked().slice(before));
    }
    expect(perFrame).toEqual([
      ["gameResources"],
      ["pageBundle"],
      ["dialogBundle"],
      ["tipBundle"],
      ["gameResources/config/ConfigLevel"],
      ["gameResources/config/ConfigModel"],
      [],
    ]);

    await g.h.flush();
    expect(loader.currentProgress).toBe(9);
    const names = sim.callsOf("reportAnalytics").map((a) => a[0]);
    // Each event name carries the step number times 20, so the ninth and last step reports 180.
    expect(names).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180].map((n) => `LoadingComplete${n}`));
    const sdk = sim.callsOf("uma.trackEvent").filter((a) => a[0] === "LoadingComplete");
    expect(sdk.map((a) => (a[1] as { value: string }).value)).toEqual(
      [20, 40, 60, 80, 100, 120, 140, 160, 180].map((n) => `v_${n}`),
    );
    expect(sdk.every((a) => (a[1] as { user: string }).user === "new")).toBe(true);

    // Everything loaded within a few frames, yet the bar takes a second.
    g.h.tick(0.4);
    // Eight frames of 1/60 s and these 0.4 s make about 0.53 s since the boot, so a bar that needs
    // one second stands near the middle although all nine steps are done.
    expect(bar.fillRange).toBeGreaterThan(0.45);
    expect(bar.fillRange).toBeLessThan(0.6);
    expect(g.shown(`${HOME}/startButton`)).toBe(false);
    // Brings the time to about 1.08 s, just past the full second, and the loader switches itself
    // off.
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
    // The level list of the featured mode opens above the home page, which is hidden under it.
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    expect(g.pageMgr.topPage!.getComponent(HotMapPage)!.configNew).toMatchObject({ id: 6, name: "热门推荐" });
    expect(g.shown("Canvas/ui/pageWait")).toBe(false);
    expect(g.shown(HOME)).toBe(false);
  });

  it("on Android the native switch answer is the tenth step; later answers only report", async () => {
    const sim = new SimAndroid();
    const g = await bootGame(sim);
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    const bar = g.node(`${HOME}/progress/bar`).getComponent(Sprite)!;
    await g.h.flush();
    g.h.tick(2);
    // The nine steps of the ByteDance start plus the native answer.
    expect(loader.totalProgress).toBe(10);
    expect(loader.currentProgress).toBe(9);
    // The bar rests at the share reached until the native side answers.
    expect(bar.fillRange).toBeCloseTo(0.9, 5);
    expect(g.shown(`${HOME}/startButton`)).toBe(false);
    expect(sim.callNames().filter((n) => n.includes("getCustomState")).length).toBe(1);

    sim.nativeAnswer("swithInfo.switchChanged", "1");
    g.h.tick(0.2);
    expect(loader.currentProgress).toBe(10);
    expect(loader.enabled).toBe(false);
    expect(g.shown(`${HOME}/settingButton`)).toBe(true);

    // The counter has no upper limit: a second answer takes it to 11 of 10, while the fill stays
    // at 1.
    sim.nativeAnswer("swithInfo.switchChanged", "0");
    expect(loader.currentProgress).toBe(11);
    expect(bar.fillRange).toBe(1);
  });

  it("on Android a silent native side does not hold loading: the step counts after the time-out, once", async () => {
    const g = await bootGame(new SimAndroid());
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    await g.h.flush();
    // Stops half a second short of the time-out; the next tick goes a full second past it, which
    // also leaves the bar time to fill its last tenth.
    g.h.tick(SWITCH_TIMEOUT - 0.5);
    expect(loader.currentProgress).toBe(9);
    g.h.tick(1.5);
    expect(loader.currentProgress).toBe(10);
    expect(loader.enabled).toBe(false);
    // The answer the time-out stood in for arrives late and is not counted again.
    (g.h.host as SimAndroid).nativeAnswer("swithInfo.switchChanged", "1");
    expect(loader.currentProgress).toBe(10);
  });

  it("a failed folder registration or table load is logged and counted, so the home screen still comes", async () => {
    const g = await bootGame(new SimByteDance(), {
      faults: () => {
        // One fault for each kind of request, a folder and a table. If failures were not counted,
        // the loader would stay at 7 of 9 and the start button would never show.
        assetManager.failNext("pageBundle");
        assetManager.failNext("gameResources", "config/ConfigModel");
      },
    });
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    // The first frame shows the bar, the next six ask for the bundles, a step each.
    for (let f = 0; f < 7; f++) g.h.tick();
    await g.h.flush();
    expect(loader.currentProgress).toBe(9);
    g.h.tick(1.7);
    await g.h.flush();
    expect(g.shown(`${HOME}/startButton`)).toBe(true);
  });

  it("a late bundle keeps the bar at the share reached until it comes", async () => {
    const g = await bootGame(new SimByteDance(), {
      // At 60 frames a second the delay is about 2 s: the bundle is still missing at the first
      // look after 1.2 s, with 8 of 9 steps done, and has arrived by the second look at 2.4 s.
      faults: () => assetManager.setFault("tipBundle", null, { delayFrames: 120 }),
    });
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    const bar = g.node(`${HOME}/progress/bar`).getComponent(Sprite)!;
    await g.h.flush();
    g.h.tick(1.2);
    expect(loader.currentProgress).toBe(8);
    expect(bar.fillRange).toBeCloseTo(8 / 9, 5);
    g.h.tick(1.2);
    // Takes the fault off again, because it was set on the module-wide asset manager and not on
    // this game alone.
    assetManager.setFault("tipBundle", null, null);
    expect(loader.currentProgress).toBe(9);
    expect(loader.enabled).toBe(false);
  });
});
