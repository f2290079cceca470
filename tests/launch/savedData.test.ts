/*
 * Launches the game over a simulated local storage and checks what becomes of a player's save when
 * writes fail or the save cannot be written back whole. Each case fills a store with
 * `browserStore`, boots on it through `launchOn` and goes on with `toHome`. The order matters: a
 * launch message has to be looked for after the first frame, because it has gone by the time the
 * home screen is up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { BrowserHost, openBrowserStorage, type WebStorageLike } from "../../src/hosts";
import { bootGame, type Game } from "./bootGame";

const UNSAVED = "存储空间不足，本次游戏进度无法保存";

/** Local storage as a browser hands it over: `full` makes every write throw like an exhausted quota. */
function browserStore(
  initial: Record<string, string>,
  full: boolean,
): WebStorageLike & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // An unknown key answers null, as web storage does; a stored empty string is kept, since `??`
    // replaces only null and undefined.
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => {
      if (full) {
        // Thrown before `data.set`, so a failed write leaves the map exactly as it was.
        const e = new Error("quota");
        e.name = "QuotaExceededError";
        throw e;
      }
      data.set(k, v);
    },
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
    key: (i) => [...data.keys()][i] ?? null,
    get length() {
      return data.size;
    },
  };
}

/** Boots on the plain browser host over the given local storage; answers after the first frame. */
async function launchOn(store: WebStorageLike): Promise<Game> {
  const g = await bootGame(new BrowserHost({ storage: openBrowserStorage(() => store) }));
  g.h.tick(1 / 60);
  await g.h.flush();
  return g;
}
/** On to the home screen and the featured level list above it. */
async function toHome(g: Game): Promise<void> {
  // Outlasts the second the loading bar takes and the change to the home screen after it.
  g.h.tick(1.7);
  await g.h.flush();
  expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
}

/**
 * Counts toast nodes, not labels, so a toast showing the text twice still counts once.
 */
const toastsSaying = (g: Game, text: string) =>
  g.node("Canvas/ui/toastParent").children.filter((n) => g.h.shownTexts(n).includes(text)).length;

beforeEach(() => {
  for (const m of ["log", "info", "warn", "error"] as const)
    vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("a full local storage at launch", () => {
  const SAVE = JSON.stringify({
    passMaps: [101, 102],
    maps: [101, 102, 103],
    settingInfo: { effect: 0, music: 0, shake: false },
  });

  it("loads the stored save, says once that progress cannot be saved, and keeps the stored text", async () => {
    const store = browserStore({ userInfo: SAVE }, true);
    const g = await launchOn(store);
    const mgr = CharacterMgr.instance;
    expect(toastsSaying(g, UNSAVED)).toBe(1);
    await toHome(g);
    // 104 is the control: it is absent from the save, so its false shows that levels are not
    // simply all reported as passed.
    expect([mgr.isPassMap(101), mgr.isPassMap(102), mgr.isPassMap(104)]).toEqual([true, true, false]);
    expect(mgr.getSetting()).toEqual({ effect: 0, music: 0, shake: false });
    // This run's progress lives on in memory; later failing saves do not repeat the message.
    mgr.passMap(104);
    mgr.changeSetting({ music: 1 });
    expect(mgr.isPassMap(104)).toBe(true);
    expect(toastsSaying(g, UNSAVED)).toBe(0);
    expect(store.data.get("userInfo")).toBe(SAVE);
  });

  it("says nothing when the storage takes the writes", async () => {
    const store = browserStore({ userInfo: SAVE }, false);
    const g = await launchOn(store);
    expect(toastsSaying(g, UNSAVED)).toBe(0);
    await toHome(g);
    expect(CharacterMgr.instance.isPassMap(102)).toBe(true);
    // The seeded save has no `login` entry, so finding one here proves that the launch wrote to
    // the store.
    expect(JSON.parse(store.data.get("userInfo")!).login.num).toBe(1);
  });
});

describe("a save nested too deep to write back", () => {
  it("still lets the game start, with the rest of the save and the text kept aside", async () => {
    // Valid JSON of 8,000 objects one inside another, built by repetition so that the fixture
    // never has to serialise such an object.
    const deep = `${'{"a":'.repeat(8000)}1${"}".repeat(8000)}`;
    const text = `{"passMaps":[101],"maps":[101,102],"fromNewer":${deep}}`;
    const store = browserStore({ userInfo: text }, false);
    const g = await launchOn(store);
    await toHome(g);
    expect(CharacterMgr.instance.isPassMap(101)).toBe(true);
    expect(store.data.get("userInfo_backup")).toBe(text);
    expect(JSON.parse(store.data.get("userInfo")!).passMaps).toEqual([101]);
  });
});
