/**
 * Shell behaviours the first scenarios left unexercised: the map-mode list beyond its first screen, the
 * more-games panel, the settlement page's share and recording answers, the Android ads of the shell screens,
 * and the gift entry's close request.
 */
import { describe, expect, it } from "vitest";
import { CacheManager } from "../../src/core/CacheManager";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { assetManager, type Node, PageView } from "../../src/engine";
import { type Host, SimAndroid, SimByteDance, SimWeChat } from "../../src/hosts";
import { HotMapPage } from "../../src/shell/HotMapPage";
import { overrideSettings } from "../../src/settings";
import levelTable from "../../data/bundles/gameResources/config/ConfigLevel.json";
import modelTable from "../../data/bundles/gameResources/config/ConfigModel.json";
import type { Game } from "../launch/bootGame";
import { bootToList, closeDialogs, LIST, MODES, PAGES, SETTLE, settle } from "./shellRoad";

const MAP = `${PAGES}/mapPage`;

/** Adds mode 5 with `count` levels (ids 9001…) that open the stand-in level, then goes to the mode list. */
async function toMapMode(host: Host, count: number): Promise<Game> {
  const g = await bootToList(host);
  // The imported JSON is one object shared by the whole module; pushing into it directly would
  // carry mode 5 over into later cases.
  const modes = structuredClone(modelTable) as unknown[][];
  // Values are positional, in the column order of ConfigModel.json. The leading 5 is the id that
  // the tile search below compares with `config.id`.
  modes.push([5, 12, "地图模式", "model5", 0, 0, 1]);
  ConfigMgr.instance.initNetModelJson(modes);
  const levels = structuredClone(levelTable) as unknown[][];
  const keys = levels[0] as string[];
  for (let i = 1; i <= count; i++) {
    // Starts with an empty string in each column, so columns not set below are still present. A
    // name passed to `set` must match the header exactly: otherwise indexOf gives -1 and the value
    // lands in no column.
    const row = keys.map(() => "") as unknown[];
    const set = (k: string, v: unknown) => {
      row[keys.indexOf(k)] = v;
    };
    // `i` counts from 1, so a count of 3 gives ids 9001 to 9003 with index 1 to 3, and a count of
    // 0 adds no rows and leaves the mode empty.
    set("id", 9000 + i);
    set("modelId", 5);
    set("index", i);
    set("active", 1);
    set("title", `地图${i}`);
    set("bundleName", "testLevelBundle");
    set("pageName", "testLevelPage");
    set("type", 0);
    set("time", 0);
    set("unlockTime", 1);
    levels.push(row);
  }
  // Both tables are installed before back is tapped, so the mode list that opens next is built
  // with mode 5 in it.
  ConfigMgr.instance.initNetLevelJson(levels);
  g.h.tapNode(g.node(`${LIST}/back`));
  await settle(g);
  await settle(g);
  // Finds the tile by its config id instead of a fixed slot, so the position of mode 5 among the
  // shipped modes doesn't matter.
  const tile = [...g.node(`${MODES}/pageView`).children].length
    ? (() => {
        // The cast keeps the type as Node or null; the assignment happens inside a callback, and
        // TypeScript would otherwise narrow the variable to null at the return.
        let found = null as Node | null;
        g.node(`${MODES}/pageView`).walk((n) => {
          if (n.getComponent("ModelItem")?.config?.id === 5) found = n;
        });
        return found;
      })()
    : null;
  g.h.tapNode(tile!);
  await settle(g);
  await settle(g);
  // Back has swapped the level list for the mode list, and the mode's tile has stacked mapPage on
  // top of it.
  expect(g.stack()).toEqual(["homePage", "indexPage", "mapPage"]);
  return g;
}
/**
 * Indexed as [page][slot] and read from the PageView at each call, so it reflects the pages as
 * they are then. The coming-soon slot counts as a tile.
 */
const mapTiles = (g: Game) =>
  g
    .node(`${MAP}/pageView`)
    .getComponent(PageView)!
    .getPages()
    .map((p) => p.getChildByName("layout")!.children);

describe("map-mode list", () => {
  it("a mode without levels: one page holding only the coming-soon slot", async () => {
    const g = await toMapMode(new SimByteDance(), 0);
    expect(g.text(`${MAP}/indexNode`)).toBe("1/1");
    const tiles = mapTiles(g);
    // The coming-soon slot is a MapItem whose config is null, so [[null]] means one page with one
    // tile.
    expect(tiles.map((p) => p.map((t) => t.getComponent("MapItem").config))).toEqual([[null]]);
    expect(tiles[0][0].getChildByName("lock")!.active).toBe(true);
  });

  it("locked tile asks for the unlock dialog, an open tile opens its level; returning refills the locks", async () => {
    const g = await toMapMode(new SimByteDance(), 3);
    const asked: any[] = [];
    g.node("Canvas/ui").on(EventName.addDialog, (e) => asked.push(e.detail), null, true);
    // With no level passed yet, t1 (9001) is open and t2 (9002) is locked.
    const [t1, t2] = mapTiles(g)[0];
    // An arbitrary marker: if the tap on the locked tile wrote this field, the check after it
    // would find another value.
    GameState.instance.curscene = 7;
    g.h.tapNode(t2);
    await closeDialogs(g);
    expect(asked.map((d) => [d.dialogName, d.data.config.id])).toEqual([
      ["unlockMapAllModelNewDialog", 9002],
    ]);
    // The map-mode tile leaves the dialog's form switch alone.
    expect(GameState.instance.curscene).toBe(7);

    // A whole-mode unlock reaches every tile of every page.
    CharacterMgr.instance.unlockModelAll(5);
    // closeDialogs has already removed the dialog, so the test calls the callback that came with
    // the request, as the dialog would after a whole-mode unlock.
    asked[0].data.allCallback();
    expect(t2.getChildByName("lock")!.active).toBe(false);
    CharacterMgr.instance.userInfo.unlockModelAll = [];
    // Sent from t1, yet it is t2 whose lock must return: the event from one tile refreshes the
    // others too.
    MyCustomEvent.send(t1, EventName.updateMapItem);
    expect(t2.getChildByName("lock")!.active).toBe(true);

    g.h.tapNode(t1);
    expect(g.shown(`${MAP}/waitNode`)).toBe(true);
    await settle(g);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "mapPage", "testLevelPage"]);
    g.h.tapNode(g.node(`${PAGES}/testLevelPage/win`));
    await settle(g);
    g.h.tapNode(g.node(`${SETTLE}/success/return`));
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "mapPage"]);
    // Slot 1 is level 9002, which was locked again above, so it can be open here only through the
    // win on 9001.
    expect(mapTiles(g)[0][1].getChildByName("lock")!.active).toBe(false);
    expect(g.h.soundsPlaying()).toContain("mainBgm");
  });
});

describe("level list: a level that fails to load", () => {
  it("the wait overlay goes and the list stays as it was", async () => {
    const g = await bootToList(new SimByteDance(), { testCatalogue: true });
    // Set after boot, so the list itself loads normally and the failure meets the level opened by
    // the tap.
    assetManager.setFault("testLevelBundle", "res", "fail");
    g.h.tapNode(g.h.find("layout/tile0", g.node(`${LIST}/pageView/view/content`).children[0]));
    expect(g.shown(`${LIST}/waitNode`)).toBe(true);
    await settle(g);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    // The overlay raised by the tap has to come down on failure as well, or the list would stay
    // covered.
    expect([g.shown(`${LIST}/waitNode`), g.shown(`${LIST}/maskNode`)]).toEqual([false, false]);
    expect(g.node(`${LIST}/pageView`).x).toBe(0);
    expect(g.h.soundsPlaying()).toContain("mainBgm");
  });
});

describe("more-games panel", () => {
  it("shown by the map-mode list on ByteDance: four cells at the anchor node, destroyed on click", async () => {
    const sim = new SimByteDance();
    const g = await toMapMode(sim, 1);
    const ids = ["tt01", "tt02", "tt03", "tt04"];
    // Overridden when the page is already open, yet the ids reach the query below: they are read
    // at the tap, not when the page is built.
    overrideSettings({ gridPanelAppIds: ids });
    expect(g.shown(`${MAP}/moreGame`)).toBe(true);
    g.h.tapNode(g.node(`${MAP}/moreGame`));
    const [opts] = sim.callsOf("createGridGamePanel")[0] as [
      { gridCount: string; position: { top: number; left: number }; query: Record<string, string> },
    ];
    expect(opts.gridCount).toBe("four");
    // The anchor node sits at (200, 460) from the screen centre with a 10 x 10 size; host pixel ratio 3.
    expect(opts.position.top).toBeCloseTo((1334 / 2 - 465) / 3, 5);
    // Left counts from the screen's left edge: 375 + (200 - 5) = 570, and 570 / 3 = 190. Top,
    // above, counts down from the upper edge: 667 - (460 + 5) = 202, and 202 / 3 is about 67.33.
    expect(opts.position.left).toBeCloseTo((375 + 195) / 3, 5);
    expect(opts.query).toEqual({ tt01: "", tt02: "", tt03: "", tt04: "" });
    // The override is module-wide, so it is cleared here to keep these ids out of later cases; the
    // open panel already has its options.
    overrideSettings({ gridPanelAppIds: [] });
    sim.gridPanelState("click");
    expect(sim.callNames("GridGamePanel")).toEqual(["GridGamePanel.show", "GridGamePanel.destroy"]);
  });

  it.each([
    { name: "creation throws", fail: "createGridGamePanel" },
    { name: "showing fails", fail: "GridGamePanel.show" },
  ])("the level list's panel when $name: a toast, the list stays", async ({ fail }) => {
    const sim = new SimByteDance();
    const g = await bootToList(sim);
    expect(g.shown(`${LIST}/moreGame`)).toBe(false);
    sim.failing.add(fail);
    // The button is hidden on this list, so the handler is called directly instead of through a
    // tap.
    g.node(LIST).getComponent(HotMapPage)!.onClickMoreGame();
    await sim.settle();
    expect(sim.toasts).toEqual(["创建组件失败"]);
    expect(g.stack().at(-1)).toBe("HotMapPage");
  });

  it("nothing on another host", async () => {
    const sim = new SimWeChat();
    const g = await bootToList(sim);
    g.node(LIST).getComponent(HotMapPage)!.onClickMoreGame();
    expect(sim.callsOf("createGridGamePanel")).toEqual([]);
  });
});

describe("settlement page: share and recording", () => {
  // Skips playing: the replace event goes out from the list with a won first level of mode 6, so
  // the share cases start on the success node.
  async function settled(sim: Host): Promise<Game> {
    const g = await bootToList(sim, { testCatalogue: true });
    const top = g.pageMgr.topPage!;
    MyCustomEvent.send(top, EventName.replacePage, {
      pageName: "settlePage",
      data: { config: ConfigMgr.instance.getConfigLevelAllByModelId(6)[0], flag: true },
    });
    await settle(g);
    return g;
  }

  it("ByteDance: a recording error is a toast and keeps share hidden; a stop shows share, which shares the video", async () => {
    const sim = new SimByteDance();
    // Keeps the simulated recorder silent, because the case needs the error first and the stop
    // second.
    sim.autoAnswerRecorder = false;
    const g = await settled(sim);
    const toasts: string[] = [];
    g.node("Canvas/ui").on(EventName.addToast, (e) => toasts.push(e.detail), null, true);
    sim.recorderError("record:fail no space");
    await sim.settle();
    expect(toasts).toEqual(["record:fail no space"]);
    expect(g.shown(`${SETTLE}/success/share`)).toBe(false);
    // A stop that follows an error still brings up the share button, and the path given here is
    // the one the share message must carry.
    sim.recorderStopped("video/7.mp4");
    await sim.settle();
    g.h.tapNode(g.node(`${SETTLE}/success/share`));
    const shares = sim.callsOf("shareAppMessage") as [{ channel?: string }][];
    expect(shares).toHaveLength(1);
    expect(shares[0][0]).toMatchObject({ channel: "video", extra: { videoPath: "video/7.mp4" } });
  });

  it("WeChat: no share button; sharing shares the game itself", async () => {
    const sim = new SimWeChat();
    const g = await settled(sim);
    expect(g.shown(`${SETTLE}/success/share`)).toBe(false);
    // Called directly because the button is hidden on this host; the message then goes out without
    // a channel or a video.
    g.node(SETTLE).getComponent("SettlePage").onClickShare();
    const shares = sim.callsOf("shareAppMessage") as [{ channel?: string }][];
    expect(shares).toHaveLength(1);
    expect(shares[0][0].channel).toBeUndefined();
  });
});

describe("Android ads of the shell screens", () => {
  it("level list shown again: full video 2, then feed 2, then the banner; settlement: video 1 and feed 1 at once, banner gone on leave", async () => {
    const sim = new SimAndroid();
    sim.autoNative.getCustomState = [["swithInfo.switchChanged", "0"]];
    const g = await bootToList(sim, { testCatalogue: true });
    // Both second ads are scripted to fail, which lets the chain run on: the feed follows the
    // failed video and the banner follows the failed feed.
    sim.autoNative.showFullVideo2 = ["fullVideo.onAd2Failed"];
    sim.autoNative.showFeedAd2 = ["interstitialAd.onAd2Failed"];
    // Builds the full call list anew each time, so a length noted earlier marks where the new
    // calls start. The getCustomState queries are dropped because they would disturb the exact
    // order compared at the end.
    const bridge = () => sim.callNames("SdkBrige.").filter((n) => !n.endsWith("getCustomState"));
    const before = bridge().length;

    g.h.tapNode(g.h.find("layout/tile0", g.node(`${LIST}/pageView/view/content`).children[0]));
    await settle(g);
    await settle(g);
    g.h.tapNode(g.node(`${PAGES}/testLevelPage/win`));
    await settle(g);
    const onSettle = bridge().slice(before);
    // Order is left open here, as the first video and first feed are requested together without
    // one waiting for the other.
    expect(onSettle).toEqual(expect.arrayContaining(["SdkBrige.showFullVideo1", "SdkBrige.showFeedAd1"]));
    expect(onSettle).not.toContain("SdkBrige.showFullVideo2");

    CacheManager.getInstance().cacheMemory("ShowBanner", "0");
    const mark = bridge().length;
    g.h.tapNode(g.node(`${SETTLE}/success/return`));
    await settle(g);
    await sim.settle();
    // An exact, ordered comparison: the banner is dismissed as the settlement page is left, and
    // then the list runs its own chain.
    expect(bridge().slice(mark)).toEqual([
      "SdkBrige.dismissBanner",
      "SdkBrige.showFullVideo2",
      "SdkBrige.showFeedAd2",
      "SdkBrige.showBanner",
    ]);
  });
});

describe("gift entry", () => {
  it("the close request hides the entry and takes it off the mode list", async () => {
    const g = await bootToList(new SimByteDance());
    // Boot ends on the level list, while the gift entry belongs to the mode list, so the test goes
    // back first.
    g.h.tapNode(g.node(`${LIST}/back`));
    await settle(g);
    await settle(g);
    // The node is kept before the event is sent, since it is detached afterwards and its path no
    // longer leads to it.
    const gift = g.node(`${MODES}/giftNode`);
    // Sent from pageView, not from the gift node itself, and checked with no settle in between, so
    // the removal has to happen in the same turn.
    MyCustomEvent.send(g.node(`${MODES}/pageView`), EventName.closeGift);
    expect(gift.active).toBe(false);
    expect(gift.parent).toBeNull();
  });
});
