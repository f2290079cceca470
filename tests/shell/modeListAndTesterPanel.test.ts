/**
 * Mode list details and the tester reorder panel's remaining rules: the name bands of the featured and cat
 * modes, the gift entry by the host's sidebar check, upward auto-scroll, and the panel keeping its order.
 */
import { describe, expect, it, vi } from "vitest";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { input, type Node } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { WhiteUserManager } from "../../src/platform/WhiteUserManager";
import { HotMapPage } from "../../src/shell/HotMapPage";
import type { Game } from "../launch/bootGame";
import { bootToList, LIST, MODES, settle } from "./shellRoad";

/**
 * Goes from the level list back to the mode list and then lets the host finish its answers,
 * because the gift entry's visibility depends on one of them.
 */
async function toModes(sim: SimByteDance): Promise<Game> {
  const g = await bootToList(sim);
  g.h.tapNode(g.node(`${LIST}/back`));
  await settle(g);
  await settle(g);
  await sim.settle();
  expect(g.stack()).toEqual(["homePage", "indexPage"]);
  return g;
}

describe("mode list details", () => {
  it("name bands: the first frame for mode 6, the second for mode 13, the prefab's for the rest", async () => {
    const g = await toModes(new SimByteDance());
    // Keyed by mode id, so the checks do not depend on where a tile stands in the list.
    const bands = new Map<number, string>();
    g.node(`${MODES}/pageView`).walk((n: Node) => {
      const item = n.getComponent("ModelItem");
      if (item) bands.set(item.config.id, item.titlebg.spriteFrame?.name);
    });
    expect([bands.get(6), bands.get(13), bands.get(11), bands.get(1)]).toEqual([
      "modelTitleBgHot",
      "modelTitleBgCat",
      "modelTitleBg",
      "modelTitleBg",
    ]);
  });

  it.each([
    { name: "the sidebar exists", setup: (_s: SimByteDance) => {}, shown: true },
    { name: "the host has no sidebar", setup: (s: SimByteDance) => (s.sidebarExists = false), shown: false },
    // A failed check leaves the entry as the prefab has it (shown).
    { name: "the check fails", setup: (s: SimByteDance) => s.failing.add("checkScene"), shown: true },
  ])("gift entry when $name", async ({ setup, shown }) => {
    const sim = new SimByteDance({ launchScene: "021036" });
    // Applied before the boot, so the setting is in force when the mode list asks the host about
    // its sidebar.
    setup(sim);
    const g = await toModes(sim);
    expect(g.shown(`${MODES}/giftNode`)).toBe(shown);
    // The launch scene is stored for the gift dialog.
    expect(JSON.parse(sim.storage.getItem("sidebarInfo")!).scene).toBe("021036");
  });
});

describe("tester reorder panel", () => {
  it("upward auto-scroll stops at the top; the panel reopens with the last order; closing reports nothing", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim);
    // Opens the way to the panel by making this user count as one who may skip ads.
    vi.spyOn(WhiteUserManager.getInstance(), "canSkipAd").mockReturnValue(true);
    const list = g.node(LIST).getComponent(HotMapPage)!;
    // This method toggles: the first call opens the panel, the next closes it and the third opens
    // it again.
    list.onClickSuperManager();
    g.h.tick(0.05);
    const content = g.node(`${LIST}/superManager/view/content`);
    const viewport = content.parent!;
    // A function rather than a value, since the rows change places and the order is read again
    // after the drag and after reopening.
    const titles = () => content.children.map((r) => g.h.label(g.h.find("superManagerItem/name", r)));
    const rows = ConfigMgr.instance.getConfigLevelAllByModelId(6);

    // Starts the panel 100 down from the top, so there is room to scroll up.
    content.y = 100;
    const item = g.h.find("superManagerItem", content.children[3]);
    const at = g.h.point(item);
    // Holding the dragged row above the viewport is what triggers the upward scroll.
    const aboveY = viewport.worldPosition.y + 40;
    input.touchStart(901, at.x, at.y);
    input.touchMove(901, at.x, aboveY);
    input.touchMove(901, at.x, aboveY);
    g.h.tick(2 / 60);
    // 2/60 of a second takes the content from 100 to 80, a speed of 600 per second.
    expect(content.y).toBeCloseTo(80, 5);
    g.h.tick(1);
    // At that speed a full second would carry it far past the top, so ending at 0 shows that the
    // scroll stops there.
    expect(content.y).toBeCloseTo(0, 5);
    input.touchEnd(901, at.x, aboveY);
    const order = titles();
    // The drag has to have moved a row, or the later checks that the order is kept would compare
    // the original with itself.
    expect(order).not.toEqual(rows.map((r) => r.title));

    // Counted before the closing call, so the comparison covers only what closing sends.
    const reports = sim.callsOf("uma.trackEvent").length;
    list.onClickSuperManager();
    await settle(g);
    expect(sim.callsOf("uma.trackEvent")).toHaveLength(reports);
    const shownFirst = g.h.find("layout/tile0", g.node(`${LIST}/pageView/view/content`).children[0]);
    // Closing applies the order to the list: its first tile now shows the panel's top title.
    expect(shownFirst.getComponent("HotMapItem").config.title).toBe(order[0]);

    list.onClickSuperManager();
    g.h.tick(0.05);
    expect(titles()).toEqual(order);
    // The numbers follow position and not the original row, so after the move they still run 1, 2,
    // 3 and on to the end.
    expect(content.children.map((r) => g.h.label(g.h.find("superManagerItem/index", r)))).toEqual(
      order.map((_, k) => String(k + 1)),
    );
    // The stub sits on a shared instance and would otherwise remain for later tests.
    vi.restoreAllMocks();
  });
});
