/*
 * Exercises the list of modes and what is reached from it: the tile order per host, taps on tiles,
 * the sidebar gift and the map-mode page. The tests start from `toModes`, which boots to the level
 * list and goes back, and then compare the page stack, the host's recorded calls and the saved
 * data. Host behaviour is set on the simulator before the boot, while config tables can only be
 * replaced between the boot and the step back.
 */
import { describe, expect, it } from "vitest";
import { CacheManager } from "../../src/core/CacheManager";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { type Node, PageView } from "../../src/engine";
import { type Host, SimAndroid, SimByteDance, SimWeChat } from "../../src/hosts";
import { AndroidEventController } from "../../src/platform/AndroidEventController";
import levelTable from "../../data/bundles/gameResources/config/ConfigLevel.json";
import modelTable from "../../data/bundles/gameResources/config/ConfigModel.json";
import type { Game } from "../launch/bootGame";
import { bootToList, LIST, MODES, PAGES, settle } from "./shellRoad";

const GIFT = "Canvas/ui/dialogParent/giftDialog";

/** From the start-up list back to the mode list. */
async function toModes(host: Host, before?: (g: Game) => void): Promise<Game> {
  const g = await bootToList(host);
  // Runs once the game has booted but before the mode list opens, so config changed here is what
  // its tiles are built from.
  before?.(g);
  g.h.tapNode(g.node(`${LIST}/back`));
  await settle(g);
  await settle(g);
  expect(g.stack()).toEqual(["homePage", "indexPage"]);
  return g;
}
/**
 * Finds mode tiles by their component while walking the page view, so the result follows tree
 * order and also covers pages that are not in view.
 */
function modeTiles(g: Game): Node[] {
  const out: Node[] = [];
  g.node(`${MODES}/pageView`).walk((n) => {
    if (n.getComponent("ModelItem")) out.push(n);
  });
  return out;
}
const idsOf = (g: Game) => modeTiles(g).map((t) => t.getComponent("ModelItem").config.id);

describe("mode list", () => {
  it.each([
    { host: "ByteDance", make: () => new SimByteDance(), ids: [6, 11, 13, 12, 4, 1, 3, 2, 9, 10, 8] },
    { host: "WeChat", make: () => new SimWeChat(), ids: [6, 11, 13, 12, 4, 1, 3, 2, 9, 10] },
  ])("tiles in mode order on $host", async ({ make, ids }) => {
    const g = await toModes(make());
    expect(idsOf(g)).toEqual(ids);
    // Only the WeChat case has ten ids, so the length picks it out; that host shows no gift entry.
    if (ids.length === 10) expect(g.shown(`${MODES}/giftNode`)).toBe(false);
  });

  it("Android with the switch on: one page of the first four modes", async () => {
    const sim = new SimAndroid();
    // The native side's answer must be set before the boot, which is when the switch is read.
    sim.autoNative.getCustomState = [["swithInfo.switchChanged", "1"]];
    const g = await toModes(sim);
    expect(AndroidEventController.getInstance().getCurrentState()).toBe("1");
    // These are the first four ids of the order the other hosts show, so the switch shortens the
    // list without reordering it.
    expect(idsOf(g)).toEqual([6, 11, 13, 12]);
    expect(g.node(`${MODES}/pageView`).getComponent(PageView)!.getPages()).toHaveLength(1);
  });

  it("a mode tap sets the banner memory value; coming soon only toasts; the desktop tile asks for a shortcut", async () => {
    const sim = new SimByteDance();
    const g = await toModes(sim);
    const cache = CacheManager.getInstance();
    const byName = (name: string) =>
      modeTiles(g).find((t) => t.getComponent("ModelItem").config.name === name)!;
    byName("看图找茬").getComponent("ModelItem").onClick();
    // Read straight after the click, before any settling, so the value must be set by the click
    // itself and not by the page that opens.
    expect(cache.getMemoryCache("ShowBanner")).toBe("1");
    await settle(g);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "HotMapPage"]);
    g.h.tapNode(g.node(`${LIST}/back`));
    await settle(g);
    byName("热门推荐").getComponent("ModelItem").onClick();
    // This mode sets "0" over the "1" left by the previous tap, which shows that the value is
    // written on both taps.
    expect(cache.getMemoryCache("ShowBanner")).toBe("0");
    await settle(g);
    await settle(g);
    g.h.tapNode(g.node(`${LIST}/back`));
    await settle(g);

    const toasts: string[] = [];
    g.node("Canvas/ui").on(EventName.addToast, (e) => toasts.push(e.detail), null, true);
    const item = byName("挑战系列").getComponent("ModelItem");
    // Type -1 turns the tile into a coming-soon one. The config is copied, so the mode table keeps
    // its own type.
    item.init({ ...item.config, type: -1 });
    // Counted before the click to show that a coming-soon tile plays no click sound.
    const sounds = g.h.soundsPlayed().length;
    item.onClick();
    expect(toasts).toEqual(["敬请期待！"]);
    expect(g.h.soundsPlayed()).toHaveLength(sounds);

    // Makes the host refuse the shortcut, so one tap covers both the request and the message for a
    // failure.
    sim.failing.add("addShortcut");
    g.h.tapNode(byName("添加桌面"));
    // The refusal comes back asynchronously, and the toast appears only after it.
    await sim.settle();
    expect(sim.callsOf("addShortcut")).toHaveLength(1);
    expect(sim.toasts).toContain("添加桌面失败");
    expect(g.stack()).toEqual(["homePage", "indexPage"]);
  });

  it("back returns to the home screen at once", async () => {
    const g = await toModes(new SimByteDance());
    g.h.tapNode(g.node(`${MODES}/back`));
    // Only pending promises are run, with no time passed for a slide, which is what "at once"
    // means here.
    await g.h.flush();
    expect(g.stack()).toEqual(["homePage"]);
  });
});

describe("sidebar gift", () => {
  it("launched normally: go to the sidebar; back from it: receive once, the second featured level opens, the entry goes", async () => {
    const sim = new SimByteDance();
    const g = await toModes(sim);
    // The host must answer its pending calls before the gift entry's visibility is read.
    await sim.settle();
    expect(g.shown(`${MODES}/giftNode`)).toBe(true);
    g.h.tapNode(g.node(`${MODES}/giftNode`));
    await settle(g, 1);
    expect([g.shown(`${GIFT}/content/inputBt`), g.shown(`${GIFT}/content/receiveBt`)]).toEqual([true, false]);
    g.h.tapNode(g.node(`${GIFT}/content/inputBt`));
    // The outer array is the list of calls and the inner one a call's arguments, so this is
    // exactly one call with one object.
    expect(sim.callsOf("navigateToScene")).toEqual([[{ scene: "sidebar" }]]);

    // Returning with the sidebar's scene value swaps the two buttons while the dialog stays open.
    sim.comeToForeground("021036");
    expect([g.shown(`${GIFT}/content/inputBt`), g.shown(`${GIFT}/content/receiveBt`)]).toEqual([false, true]);
    const second = ConfigMgr.instance.getConfigLevelAllByModelId(6)[1];
    g.h.tapNode(g.node(`${GIFT}/content/receiveBt`));
    // Checked right after the tap, with no settling: the grant and its stored mark are both made
    // during the click. The exact array also shows that no other level was opened.
    expect(CharacterMgr.instance.userInfo.maps).toEqual([second.id]);
    expect(JSON.parse(sim.storage.getItem("sidebarInfo")!)).toEqual({ isReceive: true, scene: "021036" });
    expect(sim.toasts).toContain("领取并解锁成功");
    // The entry is removed at once, whereas the dialog needs the second that follows to go away.
    expect(g.h.findByName("giftNode", g.node(MODES))).toBeNull();
    await settle(g, 1);
    expect(g.h.findByName("giftDialog", g.scene)).toBeNull();
  });

  it("brought back from the sidebar after the gift was taken: neither button, and no entry on the next launch", async () => {
    // The stored text says that the gift was received in an earlier session, and the launch scene
    // stands for arriving from the sidebar.
    const sim = new SimByteDance({
      launchScene: "sidebar_card",
      storage: { sidebarInfo: '{"isReceive":true,"scene":"0"}' },
    });
    const g = await toModes(sim);
    await sim.settle();
    expect(g.shown(`${MODES}/giftNode`)).toBe(false);
    // The entry is hidden, so the dialog is opened through the page's method to look at its
    // buttons.
    g.node(MODES).getComponent("IndexPage").clickGift();
    await settle(g, 1);
    expect([g.shown(`${GIFT}/content/inputBt`), g.shown(`${GIFT}/content/receiveBt`)]).toEqual([
      false,
      false,
    ]);
  });

  it("every tile's preview is a packed picture of its mode, not a card captioned with its name", async () => {
    const g = await toModes(new SimByteDance());
    await settle(g);
    const tiles = modeTiles(g);
    // The exact count keeps the loop from passing on a list with missing tiles.
    expect(tiles).toHaveLength(11);
    for (const t of tiles) {
      const item = t.getComponent("ModelItem");
      const frame = item.content.spriteFrame;
      expect(frame.name, item.config.name).toBe(item.config.img);
      // An atlas region: drawn from a page, with no caption of its own.
      expect(frame.rect, item.config.name).toBeTruthy();
      expect(frame.page, item.config.name).toMatch(/^pageBundle\/res\/modelArt-\d+$/);
      expect(frame.caption ?? "", item.config.name).toBe("");
      expect(item.title.string).toBe(item.config.name);
    }
  });
});

describe("map-mode list", () => {
  it("mode 5: picture tiles and a trailing coming-soon slot; it opens from the mode list and back closes to it", async () => {
    const sim = new SimByteDance();
    const g = await toModes(sim, () => {
      // The imported tables are shared by the tests in this file, so rows are added to deep
      // copies.
      const modes = structuredClone(modelTable) as unknown[][];
      modes.push([5, 12, "地图模式", "model5", 0, 0, 1]);
      ConfigMgr.instance.initNetModelJson(modes);
      const levels = structuredClone(levelTable) as unknown[][];
      // Six levels fill the first page exactly, which pushes the coming-soon slot onto a page of
      // its own; hence "1/2" below.
      for (let i = 1; i <= 6; i++)
        levels.push([
          9000 + i,
          5,
          i,
          1,
          `地图${i}`,
          `map${i}`,
          0,
          "",
          "",
          "testLevelBundle",
          "testLevelPage",
          "",
          "",
          "",
          `地图${i}`,
          1,
          0,
          "",
        ]);
      ConfigMgr.instance.initNetLevelJson(levels);
    });
    const map5 = modeTiles(g).find((t) => t.getComponent("ModelItem").config.id === 5)!;
    g.h.tapNode(map5);
    await settle(g);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "mapPage"]);
    const MAP = `${PAGES}/mapPage`;
    expect(g.text(`${MAP}/indexNode`)).toBe("1/2");
    const pages = g.node(`${MAP}/pageView`).getComponent(PageView)!.getPages();
    // A slot without a config reads as null, which marks the coming-soon tile among the level ids.
    const tiles = pages.map((p) =>
      p.getChildByName("layout")!.children.map((t) => t.getComponent("MapItem").config?.id ?? null),
    );
    expect(tiles).toEqual([[9001, 9002, 9003, 9004, 9005, 9006], [null]]);
    const locks = pages[0].getChildByName("layout")!.children.map((t) => t.getChildByName("lock")!.active);
    // Nothing has been unlocked here, so only the first level is open.
    expect(locks).toEqual([false, true, true, true, true, true]);

    const toasts: string[] = [];
    g.node("Canvas/ui").on(EventName.addToast, (e) => toasts.push(e.detail), null, true);
    const sounds = g.h.soundsPlayed().length;
    pages[1].getChildByName("layout")!.children[0].getComponent("MapItem").onClick2();
    expect(toasts).toEqual(["敬请期待！"]);
    expect(g.h.soundsPlayed()).toHaveLength(sounds);

    g.h.tapNode(g.node(`${MAP}/back`));
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage"]);
  });
});
