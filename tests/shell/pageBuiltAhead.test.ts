/**
 * A page is built while the page below slides away, and the push at the end of the slide attaches that very
 * instance: the player sees the same road (wait overlay, slide, page) and the same page as before, and an
 * instance that is not pushed is destroyed without having run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BasePageOld } from "../../src/core/BasePageOld";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../src/core/ConfigMgr";
import { DefaultKey, EventName } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { HomePage } from "../../src/core/HomePage";
import { HomePageLoadRes } from "../../src/core/HomePageLoadRes";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { assetManager, Label, type Node, random, Sprite, view } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { HotMapItem } from "../../src/shell/HotMapItem";
import { HotMapPage, TILES_PER_PAGE } from "../../src/shell/HotMapPage";
import { bootGame, type Game } from "../launch/bootGame";
import { bootToList, LIST, PAGES, pagesOf, settle, tile } from "./shellRoad";

const PAGE_WAIT = "Canvas/ui/pageWait";
const HOME = `${PAGES}/homePage`;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Wraps a method of one object so each call is noted in `log` (with `note()` read at that moment). */
function noteCalls(obj: object, name: string, log: string[], note: () => string = () => name): void {
  const o = obj as Record<string, (...a: unknown[]) => unknown>;
  const original = o[name].bind(obj);
  o[name] = (...a: unknown[]) => {
    log.push(note());
    return original(...a);
  };
}

/** What a player could tell of a page: every node's place, visibility, picture and text, in tree order. */
function looks(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    const frame = n.getComponent(Sprite)?.spriteFrame?.name ?? "";
    const text = n.getComponent(Label)?.string ?? "";
    const at = [n.x, n.y, n.width, n.height].map((v) => Math.round(v)).join(",");
    out.push(`${n.path()} ${n.activeInHierarchy ? "shown" : "hidden"} ${at} ${frame} ${text}`);
  });
  return out;
}

function isUnder(n: Node, root: Node): boolean {
  for (let at: Node | null = n.parent; at; at = at.parent) if (at === root) return true;
  return false;
}

/** Every node on show on the pages. */
function shownNodes(g: Game): Node[] {
  const out: Node[] = [];
  g.node(PAGES).walk((n) => {
    if (g.h.visible(n)) out.push(n);
  });
  return out;
}

/** Taps the list's first tile after making it open the row. */
function tapRow(g: Game, row: ConfigLevel): void {
  const item = tile(g, 0, 0).getComponent(HotMapItem) as HotMapItem;
  item.config = { ...row };
  CharacterMgr.instance.unlockMap(row.id);
  g.h.tapNode(tile(g, 0, 0));
}

/** Taps the first tile and lets its level load: the list has started to slide, its page and map are built. */
async function loadedAndBuilt(g: Game) {
  const list = g.node(LIST).getComponent(HotMapPage)!;
  g.h.tapNode(tile(g, 0, 0));
  await g.h.flush();
  g.h.tick();
  await g.h.flush();
  g.h.tick();
  const built = list.preparedPage?.node ?? null;
  const map = list.preparedPage?.builtWith[0] ?? null;
  if (!built || !map) throw new Error("no page and map were built during the slide");
  return { list, built, map, page: built.getComponent(BasePageOld)! };
}

const rowsOf = (page: string) =>
  ConfigMgr.instance
    .getConfigModelAll()
    .flatMap((m) => ConfigMgr.instance.getConfigLevelAllByModelId(m.id))
    .filter((r) => r.pageName === page && assetManager.bundleNames().includes(r.bundleName));

describe("a level tile's page is built during the list's slide", () => {
  it("overlay while loading, the slide, then the built page is pushed: load hooks, initData, the list's onHide, in that order", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim);
    const list = g.node(LIST).getComponent(HotMapPage)!;
    const pages = g.node(`${LIST}/pageView`);
    g.h.tapNode(tile(g, 0, 0));
    expect(g.shown(`${LIST}/waitNode`)).toBe(true);
    expect(list.preparedPage).toBe(null);

    await g.h.flush();
    // The loader answered: the overlay is gone and the slide begins; the page is built on a later frame.
    expect(g.shown(`${LIST}/waitNode`)).toBe(false);
    expect(g.shown(`${LIST}/maskNode`)).toBe(true);
    expect(list.preparedPage?.node ?? null).toBe(null);
    const calls = sim.calls.length;
    const sounds = g.h.soundsPlayed().length;
    const before = g.stack();

    g.h.tick();
    await g.h.flush();
    const built = list.preparedPage?.node;
    expect(built?.isValid).toBe(true);
    const page = built!.getComponent(BasePageOld)!;
    // Built, not attached: nothing of the page has run.
    expect(built!.parent).toBe(null);
    expect(page.enabledInHierarchy).toBe(false);

    // And, a frame after it, its level's map, which the page instantiates as it opens.
    const [map] = list.preparedPage!.builtWith;
    expect(map.name).toBe((tile(g, 0, 0).getComponent(HotMapItem) as HotMapItem).config!.prefab);
    expect(map.parent).toBe(null);

    const log: string[] = [];
    noteCalls(page, "onLoad", log, () => `onLoad attached=${built!.parent?.name}`);
    noteCalls(page, "initData", log, () => `initData list shown=${list.node.active}`);
    noteCalls(list, "onHide", log, () => `list onHide stack=${g.stack().length}`);

    g.h.tick(0.4);
    expect(pages.x).toBeGreaterThan(0);
    expect(pages.x).toBeLessThan(view.getVisibleSize().width);
    expect(g.stack()).toEqual(before);
    expect(log).toEqual([]);
    // The slide played no sound and reported nothing for the page built under it.
    expect(g.h.soundsPlayed()).toHaveLength(sounds);
    expect(sim.calls).toHaveLength(calls);

    await settle(g);
    expect(g.pageMgr.topPage).toBe(built);
    expect(g.stack()).toEqual([...before, built!.name]);
    expect(log).toEqual([
      "onLoad attached=pageParent",
      "initData list shown=true",
      `list onHide stack=${before.length}`,
    ]);
    expect(g.shown(PAGE_WAIT)).toBe(false);
    expect(list.node.active).toBe(false);
    expect(g.h.visible(built!)).toBe(true);
    expect(map.isValid).toBe(true);
    expect(isUnder(map, built!)).toBe(true);
  });

  it.each([
    ["the classic find page", "gamePage"],
    ["the clinic", "gamePage89"],
    ["a comfort board", "gamePage84"],
  ])("%s shows the same as one built at the push", async (_, pageName) => {
    const row = rowsOf(pageName)[0];
    expect(row).toBeTruthy();

    const g = await bootToList(new SimByteDance());
    tapRow(g, row);
    await g.h.flush();
    g.h.tick(0.4);
    await g.h.flush();
    expect(g.node(LIST).getComponent(HotMapPage)!.preparedPage?.node?.isValid).toBe(true);
    // To the frame whose slide ends and asks for the page: it opens on the next answer, as the other one does.
    while (g.shown(`${LIST}/maskNode`)) g.h.tick();
    random.seed(7);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe(pageName);
    const ahead = looks(g.pageMgr.topPage!);

    // The same level opened with no page built before its push.
    const g2 = await bootToList(new SimByteDance());
    let loaded = "";
    GameState.instance.loadResByConfig(row, (r) => {
      loaded = r;
    });
    await g2.h.flush();
    expect(loaded).toBe(DefaultKey.SUCCESS);
    random.seed(7);
    MyCustomEvent.send(g2.node(LIST), EventName.addPage, { pageName, data: row });
    await g2.h.flush();
    expect(g2.stack().at(-1)).toBe(pageName);
    expect(ahead).toEqual(looks(g2.pageMgr.topPage!));
  });

  it.each([
    [
      "the level's load fails: nothing is built",
      "加载失败，请稍后重试",
      (row: ConfigLevel) => assetManager.failNext(row.bundleName),
      () => {},
    ],
    [
      "the page's load fails at the push: the page built is destroyed unseen",
      "关卡暂未开放",
      () => {},
      (row: ConfigLevel) => {
        const place = ResourcesMgr.instance.resNameTranslatePathMap.get(row.pageName)!;
        assetManager.failNext(place.bundleName, place.path);
      },
    ],
  ])("%s; the list and the stack stay as they were", async (_, toast, beforeTap, duringSlide) => {
    const g = await bootToList(new SimByteDance());
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const list = g.node(LIST).getComponent(HotMapPage)!;
    const row = (tile(g, 0, 0).getComponent(HotMapItem) as HotMapItem).config!;
    const stack = g.stack();
    const pageNodes = [...g.node(PAGES).children];
    const shown = shownNodes(g);
    beforeTap(row);
    g.h.tapNode(tile(g, 0, 0));
    await g.h.flush();
    g.h.tick();
    await g.h.flush();
    g.h.tick();
    const built = list.preparedPage?.node ?? null;
    const map = list.preparedPage?.builtWith[0] ?? null;
    const page = built?.getComponent(BasePageOld) ?? null;
    duringSlide(row);
    await settle(g, 1.2);

    expect(g.h.shownTexts(g.scene)).toContain(toast);
    expect(g.stack()).toEqual(stack);
    expect([...g.node(PAGES).children]).toEqual(pageNodes);
    expect(shown.filter((n) => !n.isValid).map((n) => n.path())).toEqual([]);
    expect(g.shown(LIST)).toBe(true);
    expect(g.node(`${LIST}/pageView`).x).toBe(0);
    if (built) {
      expect(built.isValid).toBe(false);
      expect(map?.isValid).toBe(false);
      expect(page!.enabledInHierarchy).toBe(false);
    }
    expect(built === null).toBe(toast === "加载失败，请稍后重试");
    err.mockRestore();
  });

  it("a list taken away while it slides destroys the page it built, and nothing is pushed", async () => {
    const g = await bootToList(new SimByteDance());
    const { built, map, page } = await loadedAndBuilt(g);
    const log: string[] = [];
    for (const hook of ["onLoad", "onEnable", "initData"]) noteCalls(page, hook, log);
    MyCustomEvent.send(g.node(LIST), EventName.replacePage, { pageName: "indexPage" });
    await g.h.flush();
    expect(built.isValid).toBe(false);
    expect(map.isValid).toBe(false);
    await settle(g, 1);
    expect(g.stack()).toEqual(["homePage", "indexPage"]);
    // Never attached, so none of its hooks ran.
    expect(log).toEqual([]);
  });
});

describe("the featured list is built while the start button slides in", () => {
  it("the list built during the slide is the one pushed, after the slide, with initData before the home page hides", async () => {
    const sim = new SimByteDance();
    const g = await bootGame(sim);
    const home = g.node(HOME).getComponent(HomePage)!;
    const button = g.node(`${HOME}/startButton`);
    // The home screen's animation begins on the frame the loader finishes.
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    for (let i = 0; i < 100 && loader.enabled; i++) {
      await g.h.flush();
      g.h.tick();
    }
    expect(loader.enabled).toBe(false);
    expect(home.preparedPage?.node ?? null).toBe(null);
    const restY = () => button.y;
    // Its prefab loads, then the list is built, some frames into the slide.
    for (let i = 0; i < 10 && !home.preparedPage?.node; i++) {
      g.h.tick();
      await g.h.flush();
    }
    const built = home.preparedPage?.node;
    expect(built?.isValid).toBe(true);
    expect(built!.parent).toBe(null);
    const list = built!.getComponent(HotMapPage)!;
    expect(list.enabledInHierarchy).toBe(false);
    expect(g.stack()).toEqual(["homePage"]);
    const midY = restY();
    // Then, on the next frame, the two pages the list fills as it opens.
    g.h.tick();
    const pages = home.preparedPage!.builtWith;
    expect(pages.map((p) => [p.name, p.parent])).toEqual([
      ["hotMapPageItem", null],
      ["hotMapPageItem", null],
    ]);

    const log: string[] = [];
    noteCalls(list, "initData", log, () => `initData home shown=${home.node.active}`);
    noteCalls(home, "onHide", log);
    g.h.tick(0.1);
    // Still sliding: the button moves on and no list is on show yet.
    expect(restY()).toBeGreaterThan(midY);
    expect(log).toEqual([]);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    expect(g.pageMgr.topPage).toBe(built);
    expect(log).toEqual(["initData home shown=true", "onHide"]);
    expect(list.configNew).toMatchObject({ id: 6 });
    expect(pagesOf(g)).toEqual(pages);
    expect(sim.callsOf("reportAnalytics").map((a) => a[0])).toContain("MainSense");
  });

  it("the pages built with the list show their rows' titles and badges before the push, read nothing of the save, and are the pages shown", async () => {
    const g = await bootGame(new SimByteDance());
    const home = g.node(HOME).getComponent(HomePage)!;
    const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
    for (let i = 0; i < 100 && loader.enabled; i++) {
      await g.h.flush();
      g.h.tick();
    }
    const unlockReads = vi.spyOn(HotMapItem.prototype, "isUnlock");
    for (let i = 0; i < 10 && home.preparedPage?.builtWith.length !== 2; i++) {
      g.h.tick();
      await g.h.flush();
    }
    const built = home.preparedPage!.builtWith;
    expect(built).toHaveLength(2);
    // The frame after the copies are built.
    g.h.tick();
    await g.h.flush();
    expect(g.stack()).toEqual(["homePage"]);
    const rows = ConfigMgr.instance.getConfigLevelAllByModelId(6);
    /** Each tile of a page: shown, its title, its badges (new, hot), its lock cover. */
    const tilesOf = (page: Node) =>
      g.h
        .find("layout", page)
        .children.map((t) => [
          t.active,
          t.getChildByName("title")!.getComponent(Label)!.string,
          t.getChildByName("new")!.active,
          t.getChildByName("hot")!.active,
          t.getChildByName("lock")!.active,
        ]);
    const ahead = built.map(tilesOf);
    expect(ahead.flat().map((t) => t.slice(0, 4))).toEqual(
      rows.slice(0, 12).map((r) => [true, String(r.title ?? ""), Number(r.type) === 1, Number(r.type) === 2]),
    );
    expect(unlockReads).not.toHaveBeenCalled();
    // No lock cover ahead: the covers are the push's, from the save.
    expect(ahead.flat().every((t) => t[4] === false)).toBe(true);

    await settle(g);
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    expect(pagesOf(g).slice(0, 2)).toEqual(built);
    expect(unlockReads).toHaveBeenCalled();
    // The push changed only the covers.
    const pushed = built.map(tilesOf);
    const noCover = (p: unknown[][][]) => p.map((page) => page.map((t) => t.slice(0, 4)));
    expect(noCover(pushed)).toEqual(noCover(ahead));
    expect(pushed.flat().some((t) => t[4] === true)).toBe(true);
  });

  it("the pictures of the list's first two pages are fetched during the slide, each once: those the tiles show", async () => {
    const g = await bootGame(new SimByteDance());
    const asked: { pages: string[]; stack: string[] }[] = [];
    assetManager.pictureFetcher = (pages) => {
      asked.push({ pages, stack: g.stack() });
      return Promise.resolve();
    };
    try {
      const loader = g.node(HOME).getComponent(HomePageLoadRes)!;
      for (let i = 0; i < 100 && loader.enabled; i++) {
        await g.h.flush();
        g.h.tick();
      }
      expect(asked).toEqual([]);
      await settle(g);
      expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
      const shown = new Set<string>();
      for (const page of pagesOf(g).slice(0, 2))
        for (let k = 0; k < TILES_PER_PAGE; k++) {
          const img = (g.h.find(`layout/tile${k}`, page).getComponent(HotMapItem) as HotMapItem).imgNode;
          const frame = img?.getComponent(Sprite)?.spriteFrame;
          if (frame?.page) shown.add(frame.page);
        }
      expect(shown.size).toBeGreaterThan(0);
      // All while the home page is still on top, none twice, and none the two pages do not show.
      expect(asked.every((a) => a.stack.join() === "homePage")).toBe(true);
      const pages = asked.flatMap((a) => a.pages);
      expect(new Set(pages).size).toBe(pages.length);
      expect(new Set(pages)).toEqual(shown);
    } finally {
      assetManager.pictureFetcher = null;
    }
  });
});
