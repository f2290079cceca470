/**
 * What the shared dialogs do beyond their main roads: the Android ads each one asks for while it is open
 * and the banner it takes away when it closes, the pause dialog's skip-level-for-an-ad, the jump dialog
 * on the real page stack, and the unlock operations that no shipped prefab binds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CacheManager } from "../../src/core/CacheManager";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { DefaultKey } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { assetManager, getClassByName, instantiate, type Node, Prefab } from "../../src/engine";
import { SimAndroid, SimByteDance } from "../../src/hosts";
import { PauseDialog } from "../../src/shell/dialogs/PauseDialog";
import { dialog, label, node, ref, textButton } from "../../src/shell/dialogs/prefabKit";
import { UnlockMapAllModelDialog } from "../../src/shell/dialogs/UnlockMapAllModelDialog";
import { UnlockMapDialog } from "../../src/shell/dialogs/UnlockMapDialog";
import { StatisticsMgr } from "../../src/platform/StatisticsMgr";
import { bootDialogs, comp, type DialogGame, levelRow, UI } from "./fixture";

// The tests spy on shared singletons and on console, and one arms a load fault in the shared asset
// manager. Both are undone here so that neither a recorder nor an unused fault reaches the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  assetManager.clearFaults();
});

/**
 * Names of the reports that reached the simulated host, oldest first, including those sent while
 * booting. That is why callers slice the tail or filter by name instead of comparing the whole
 * list.
 */
const reports = (g: DialogGame) => g.sim.callsOf("reportAnalytics").map((a) => a[0] as string);

describe("Android ads while a dialog is open", () => {
  const row = () => levelRow({ id: 9001, tip: "一;二", answer: "三;四" });
  const feed2 = ["showFeedAd2"];
  const fullScreen = ["showFullVideo1", "showFeedAd1"];
  // Dialog, its record, the bridge calls at opening, the calls after the first fall-back answer, and
  // whether closing takes the banner away when the memory value asks to keep it ("1") and when not ("0").
  const cases: [string, () => unknown, string[], string | null, string[], boolean, boolean][] = [
    [
      "tipDialog",
      () => ({ config: row() }),
      feed2,
      "interstitialAd.onAd2Failed",
      ["showBanner"],
      false,
      true,
    ],
    ["tipNewDialog", () => ({ config: row(), topTip: "a", bottomTip: "b" }), feed2, null, [], false, true],
    ["tipSingleDialog", () => ({ config: row(), curIndex: 1 }), feed2, null, [], false, true],
    ["tipDialogG001", () => ({ tip: "t" }), feed2, null, [], false, true],
    ["testTipDialog250", () => null, feed2, null, [], false, true],
    ["testTipDialog174", () => ({ config: row() }), feed2, null, [], false, true],
    ["truthDialog", () => ({ config: row(), tip: "a", truth: "b" }), [], null, [], false, false],
    ["unlockMapAllModelNewDialog", () => ({ config: row() }), feed2, null, [], false, false],
    ["timeoutDialog", () => ({ config: row() }), feed2, null, [], false, false],
    ["addTimeDialog", () => ({ config: row(), time: 0 }), [], null, [], false, false],
    ["pauseDialog", () => ({}), fullScreen, "fullVideo.onAd1Failed", ["showFeedAd2"], false, true],
    ["settingDialog", () => null, fullScreen, "interstitialAd.onAd1Failed", ["showBanner"], true, true],
    ["terroristTipDialog", () => ({}), [], null, [], false, false],
    ["jumpDialog", () => null, [], null, [], false, false],
  ];

  // One booted game serves the whole row: the dialog is opened once for the ad calls, then opened
  // twice more by closeAndCount while that first one is still there. Each comparison therefore
  // starts from a freshly taken call count.
  it.each(cases)("%s", async (name, record, atOpen, fallBack, afterFallBack, dismissKept, dismissDefault) => {
    const sim = new SimAndroid();
    const g = await bootDialogs(sim);
    GameState.instance.curscene = 0;
    // Keeps only the ad calls of the bridge, so that other bridge traffic cannot upset the exact
    // comparisons below.
    const bridge = () => sim.callNames("SdkBrige.").filter((n) => /Feed|Banner|FullVideo/.test(n));
    // Opens a new instance with the memory value already set, closes it and tells whether the
    // banner was dismissed. The count is taken between opening and closing, so ad calls made by
    // the opening are left out.
    const closeAndCount = async (keep: string) => {
      CacheManager.getInstance().cacheMemory(DefaultKey.ShowBanner, keep);
      const d = await g.open(name, record());
      const before = bridge().length;
      // Looked up by the base class name, so one call closes whichever dialog the row names.
      (d.getComponents("BaseDialogOld")[0] as unknown as { close(): void }).close();
      // A second of game time passes before the calls are read, so a dismissal made late in the
      // closing is seen as well as an immediate one.
      g.h.tick(1);
      return bridge().slice(before).includes("SdkBrige.dismissBanner");
    };

    let before = bridge().length;
    await g.open(name, record());
    // An exact match: a missing, extra or reordered ad call fails. For tipDialog the slice must be
    // just SdkBrige.showFeedAd2, and for a row with an empty list the opening must make no ad
    // call.
    expect(bridge().slice(before)).toEqual(atOpen.map((m) => `SdkBrige.${m}`));
    if (fallBack) {
      before = bridge().length;
      // No settling follows the native failure, so the next kind of ad has to be asked for while
      // the answer itself is being handled.
      sim.nativeAnswer(fallBack);
      expect(bridge().slice(before)).toEqual(afterFallBack.map((m) => `SdkBrige.${m}`));
    }
    // The value "1" asks to keep the banner and "0" does not. tipDialog expects false then true,
    // settingDialog dismisses in both cases, and truthDialog in neither.
    expect(await closeAndCount("1")).toBe(dismissKept);
    expect(await closeAndCount("0")).toBe(dismissDefault);
  });
});

describe("pause dialog: skip the level for an ad", () => {
  // The returned `asked` array is filled live by the listener, so a test can read it at different
  // moments of the same run. The listener only records requests; what happened to the pages is
  // checked separately through the stack.
  async function openPause(g: DialogGame, config: unknown) {
    const d = await g.open("pauseDialog", { config, returncb: () => {}, continuecb: () => {} });
    const asked: { pageName: string; data: { id: number } }[] = [];
    d.on("replacePage", (e) => asked.push(e.detail as (typeof asked)[0]), null);
    return { d, asked, pause: comp(d, PauseDialog) };
  }

  it("a finished ad loads the next level and replaces the page with it; the dialog closes after", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const cm = ConfigMgr.instance;
    // Level 54 of mode 6 must exist and have a successor. The expected page and id are taken from
    // the configuration, so they follow it if the levels are reordered.
    const row = cm.getConfigLevelAllByModelId(6).find((r) => r.id === 54)!;
    const next = cm.getNextLevel(row.modelId, row.index)!;
    const { d, asked, pause } = await openPause(g, row);

    pause.onClickPass();
    // Both reports go out on the click, before the ad has answered. An interrupted ad therefore
    // still counts as a click.
    expect(reports(g).slice(-2)).toEqual(["Tips1BtnLevelNum", "AllAdClickNum"]);
    sim.answerAd("closed");
    await g.settle();
    // An interrupted ad leaves everything ready for another try: no page asked for, the dialog
    // still open and the wait overlay down. The second click below relies on this.
    expect(asked).toEqual([]);
    expect(d.isValid).toBe(true);
    expect(g.h.visible(d.getChildByName("waitNode")!)).toBe(false);

    // The wait overlay covers the dialog while the next level loads.
    const load = GameState.instance.loadResByConfig.bind(GameState.instance);
    const waiting: boolean[] = [];
    // The real method was bound before the spy went in; calling it through the instance from here
    // would enter the mock again without end. The mock notes whether the overlay is up as the load
    // starts, then lets the real load run.
    vi.spyOn(GameState.instance, "loadResByConfig").mockImplementation((r, cb, owner) => {
      waiting.push(g.h.visible(d.getChildByName("waitNode")!));
      load(r, cb, owner);
    });
    pause.onClickPass();
    sim.answerAd("ended");
    await g.h.flush();
    // A single entry also proves that the level was loaded once only, and not by the interrupted
    // first try.
    expect(waiting).toEqual([true]);
    expect(g.h.visible(d.getChildByName("waitNode")!)).toBe(false);
    expect(asked.map((a) => [a.pageName, a.data.id])).toEqual([[next.pageName, next.id]]);
    // The page request is already recorded at this point, while the dialog needs further game time
    // to finish closing and be destroyed.
    g.h.tick(1);
    await g.h.flush();
    expect(d.isValid).toBe(false);
    // The next level takes the place of the list above homePage. Had it been pushed instead,
    // HotMapPage would still stand between the two.
    expect(g.stack()).toEqual(["homePage", next.pageName]);
  });

  // The level is given as a function because the configuration is read inside the test, after the
  // game has booted.
  it.each([
    // The last level of the last mode has no next level.
    ["no next level", () => ConfigMgr.instance.getConfigLevelAllByModelId(10).at(-1), false],
    // The next level's bundle does not load.
    ["a failed load", () => ConfigMgr.instance.getConfigLevelById(54), true],
  ])("%s closes the dialog and leaves the page as it was", async (what, pick, failLoad) => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const row = pick()!;
    // Armed after booting and just before the dialog opens, under the bundle name of the following
    // level, so the boot's own loads cannot use up the fault.
    if (failLoad) assetManager.failNext(ConfigMgr.instance.getNextLevel(row.modelId, row.index)!.bundleName);
    const log = vi.spyOn(console, "log");
    const { d, asked, pause } = await openPause(g, row);
    pause.onClickPass();
    sim.answerAd("ended");
    await g.h.flush();
    g.h.tick(1);
    expect(asked).toEqual([]);
    expect(d.isValid).toBe(false);
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    // Both rows end in the same visible state, so the logged message is what tells them apart: it
    // must appear when there is no next level and must not when the load failed.
    expect(log.mock.calls.some((c) => c[0] === "未找到下一关")).toBe(what === "no next level");
  });
});

describe("jump dialog", () => {
  it("去体验 replaces the level list on top with the drawing mode's list", async () => {
    const g = await bootDialogs(new SimByteDance());
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    // The new list has the same node name as the old one, and the stack reads the same before and
    // after. Keeping the old node lets the test prove a real replacement by its being destroyed.
    const before = g.node(`${UI}/pageParent`).children.find((c) => c.name === "HotMapPage");
    const d = await g.open("jumpDialog");
    g.tap(d, "content/jumpButton");
    await g.settle();
    g.h.tick(1);
    await g.settle();
    expect(d.isValid).toBe(false);
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    expect(before?.isValid).toBe(false);
    const list = g.node(`${UI}/pageParent`).children.find((c) => c.name === "HotMapPage")!;
    // The name alone cannot show which mode is listed, so the page's own configuration is checked
    // for the drawing mode's id.
    expect((list.getComponent("HotMapPage") as unknown as { configNew: { id: number } }).configNew.id).toBe(
      11,
    );
  });
});

describe("unlock operations no shipped prefab binds", () => {
  /** A plain dialog of the given class with a level button and a mode button, each with "label" and "value". */
  async function openUnbound(g: DialogGame, component: string, data: unknown): Promise<Node> {
    // The prefab is assembled in code since none is shipped for these classes. The children are
    // listed flat but end up under "content", which is why the references and the tests' paths
    // begin with it.
    const p = new Prefab();
    p.data = dialog({
      name: `audit${component}`,
      component: getClassByName(component)!,
      props: { unlockButton: ref("content/unlockButton"), unlockAllButton: ref("content/unlockAllButton") },
      children: [
        textButton("unlockButton", "提前体验", component, "watchAd", {
          children: [node("value", { position: [0, -28], components: [label("1/1")] })],
        }),
        textButton("unlockAllButton", "立即欣赏", component, "watchAdAll", {
          children: [node("value", { position: [0, -28], components: [label("1/1")] })],
        }),
      ],
    });
    const d = instantiate(p);
    g.node(`${UI}/dialogParent`).addChild(d);
    // The dialog is already under the game's dialog parent when it is shown, and its data is
    // passed directly because it does not come through the usual g.open.
    (d.getComponents("BaseDialogOld")[0] as unknown as { show(data: unknown): void }).show(data);
    await g.h.flush();
    g.h.tick(0.7);
    return d;
  }

  it("the older one-ad dialog: a finished ad calls back once and closes; an interrupted one changes nothing", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    let opened = 0;
    const d = await openUnbound(g, "UnlockMapDialog", {
      config: levelRow({ id: 9101 }),
      callback: () => opened++,
    });
    const dlg = comp(d, UnlockMapDialog);
    dlg.watchAd();
    // The mask is up as soon as the ad is asked for and down again after an interrupted one, so
    // the player can try again.
    expect(g.h.visible(d.getChildByName("mask")!)).toBe(true);
    sim.answerAd("closed");
    await g.settle();
    expect([opened, d.isValid, g.h.visible(d.getChildByName("mask")!)]).toEqual([0, true, false]);
    dlg.watchAd();
    sim.answerAd("ended");
    await g.settle();
    // Checked before the extra second of ticks: the callback comes without waiting for the dialog
    // to be gone, and only once although two ads were asked for.
    expect(opened).toBe(1);
    g.h.tick(1);
    expect(d.isValid).toBe(false);
    // Two clicks give two button reports, but only the finished ad adds the `_Get` one.
    expect(reports(g).filter((r) => r.startsWith("Unlock"))).toEqual([
      "UnlockLevelBtn",
      "UnlockLevelBtn",
      "UnlockLevel_Get",
    ]);
  });

  it("the base dialog counts level and mode views together out of 2 and opens the mode at its unlockTime", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const save = CharacterMgr.instance;
    // The row is edited in place, after booting and before the dialog opens, so that the mode
    // needs two views of its own.
    ConfigMgr.instance.getConfigModelById(6)!.unlockTime = 2;
    // One earlier view is stored for mode 6 (first argument 1) and one for level 9102 (first
    // argument 2).
    save.addAdTime(1, 6);
    save.addAdTime(2, 9102);
    const heard: string[] = [];
    const d = await openUnbound(g, "UnlockMapAllModelDialog", {
      config: levelRow({ id: 9102, unlockTime: 2 }),
      callback: () => heard.push("level"),
      allCallback: () => heard.push("mode"),
    });
    expect(g.h.label(d.getChildByPath("content/unlockButton/value")!)).toBe("1/2");
    // The mode's counter adds both kinds, 1 + 1, and reads 2/2, while the level's counts only its
    // own and reads 1/2. The mode opens with the next ad, which brings its own views from 1 to 2.
    expect(g.h.label(d.getChildByPath("content/unlockAllButton/value")!)).toBe("2/2");
    comp(d, UnlockMapAllModelDialog).watchAdAll();
    sim.answerAd("ended");
    await g.settle();
    expect(heard).toEqual(["mode"]);
    expect(save.isUnlockModelAll(6)).toBe(true);
    // No unlock card and no toast in the base form.
    expect(save.getUnlockCardNum()).toBe(0);
    expect(g.toasts()).toEqual([]);
    g.h.tick(1);
    expect(d.isValid).toBe(false);
  });

  it("one button for both: level views until the level opens, then mode views; 2/2 opens the mode", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const save = CharacterMgr.instance;
    const heard: string[] = [];
    const d = await openUnbound(g, "UnlockMapAllModelDialog", {
      config: levelRow({ id: 9103, unlockTime: 2 }),
      callback: () => heard.push("level"),
      allCallback: () => heard.push("mode"),
    });
    const dlg = comp(d, UnlockMapAllModelDialog);
    const counter = d.getChildByPath("content/unlockAllButton/value")!;
    const shown: string[] = [];
    // The five outcomes in turn: the first level view gives 1/2, the interrupted ad leaves 1/2,
    // and the second level view gives 2/2 and opens the level. The counter then starts over for
    // the mode: 1/2, then 2/2, which opens it.
    for (const outcome of ["ended", "closed", "ended", "ended", "ended"] as const) {
      dlg.watchAdAllNew();
      sim.answerAd(outcome);
      await g.settle();
      shown.push(g.h.label(counter));
    }
    expect(shown).toEqual(["1/2", "1/2", "2/2", "1/2", "2/2"]);
    expect(heard).toEqual(["level", "mode"]);
    expect(save.isUnlockMap(9103)).toBe(true);
    expect(save.isUnlockModelAll(levelRow().modelId as number)).toBe(true);
    const data = sim.callsOf("uma.trackEvent").map((a) => a[0] as string);
    // Five presses and four finished ads make nine events. The second press, whose ad was
    // interrupted, is the one without a `_Get` after it.
    expect(data.filter((n) => n.startsWith("UnlockAllLevelBtn"))).toEqual([
      "UnlockAllLevelBtn",
      "UnlockAllLevelBtn_Get",
      "UnlockAllLevelBtn",
      "UnlockAllLevelBtn",
      "UnlockAllLevelBtn_Get",
      "UnlockAllLevelBtn",
      "UnlockAllLevelBtn_Get",
      "UnlockAllLevelBtn",
      "UnlockAllLevelBtn_Get",
    ]);
  });
});

describe("reports of a paid action, in order", () => {
  // R: host event with its id or code; U: user event with its record's value; D: data event likewise.
  const L = 9201;
  // With unlockTime 1 a single finished ad is enough to open the level.
  const row = () => levelRow({ id: L, title: "标题", unlockTime: 1 });
  const M = () => `model_${row().modelId}`;
  // The id and title run together, here "9201标题", as the value of the user events.
  const V = () => `${L}标题`;
  // Each row holds the test's name, the dialog, its record, a preparation step, the button tapped,
  // the reports expected on the tap and those expected after the finished ad. The lists are
  // functions so that row() is built during the test rather than while the table is read.
  const cases: [string, string, () => unknown, () => void, string, () => string[], () => string[]][] = [
    [
      "tip",
      "tipDialog",
      () => ({ config: row() }),
      () => {},
      "content/tipButton",
      () => [
        `R Tips1BtnLevelNum ${L}`,
        "R AllAdClickNum 1",
        `U Tips1BtnLevelNum ${V()}`,
        `U VideoLevelNum ${V()}`,
        `U ClickModelVideoNum ${M()}`,
      ],
      () => [
        `R Tips1BtnLevel_Get ${L}`,
        "R AllAdClickNum_Get 1",
        `U Tips1BtnLevel_Get ${V()}`,
        `U VideoLevelNum_Get ${V()}`,
        `U ClickModelVideoNum_Get ${M()}`,
      ],
    ],
    [
      "answer",
      "tipDialog",
      () => ({ config: row() }),
      () => CharacterMgr.instance.unlockTip(L),
      "content/answerButton",
      () => [
        `R Tips2BtnLevelNum ${L}`,
        `U Tips2BtnLevelNum ${V()}`,
        "R AllAdClickNum 2",
        `U VideoLevelNum ${V()}`,
        `U ClickModelVideoNum ${M()}`,
      ],
      () => [
        `R Tips2BtnLevel_Get ${L}`,
        `U Tips2BtnLevel_Get ${V()}`,
        "R AllAdClickNum_Get 2",
        `U VideoLevelNum_Get ${V()}`,
        `U ClickModelVideoNum_Get ${M()}`,
      ],
    ],
    [
      "truth hint",
      "truthDialog",
      () => ({ config: row(), tip: "a", truth: "b" }),
      () => {},
      "content/tipButton",
      () => [`R Truth1BtnLevelNum ${L}`, "R AllAdClickNum 5"],
      () => [`R Truth1BtnLevel_Get ${L}`, "R AllAdClickNum_Get 5"],
    ],
    [
      "truth",
      "truthDialog",
      () => ({ config: row(), tip: "a", truth: "b" }),
      () => CharacterMgr.instance.unlockTip2(L),
      "content/answerButton",
      () => [`R Truth2BtnLevelNum ${L}`, "R AllAdClickNum 6"],
      () => [`R Truth2BtnLevel_Get ${L}`, "R AllAdClickNum_Get 6"],
    ],
    [
      "more time",
      "timeoutDialog",
      () => ({ config: row() }),
      () => {},
      "content/addTimeButton",
      () => [
        `R OvertimeBtn ${L}`,
        "R AllAdClickNum 4",
        `U OvertimeBtn ${V()}`,
        `U VideoLevelNum ${V()}`,
        `U ClickModelVideoNum ${M()}`,
      ],
      () => [
        `R OvertimeBtn_Get ${L}`,
        "R AllAdClickNum_Get 4",
        `U OvertimeBtn_Get ${V()}`,
        `U VideoLevelNum_Get ${V()}`,
        `U ClickModelVideoNum_Get ${M()}`,
      ],
    ],
    [
      "a level",
      "unlockMapAllModelNewDialog",
      () => ({ config: row() }),
      () => {
        GameState.instance.curscene = 0;
      },
      "content/unlockButton",
      () => [`R UnlockLevelBtn ${L}`, "R AllAdClickNum 3", `D UnlockAllLevelBtn ${M()}`],
      () => [`R UnlockLevel_Get ${L}`, "R AllAdClickNum_Get 3", `D UnlockAllLevelBtn_Get ${M()}`],
    ],
    [
      "a mode",
      "unlockMapAllModelNewDialog",
      () => ({ config: row() }),
      () => {
        GameState.instance.curscene = 0;
      },
      "content/unlockAllButton",
      () => [`R UnlockAllLevelBtn ${row().modelId}`, "R AllAdClickNum 7", `D UnlockAllLevelBtn ${M()}`],
      () => [
        `R UnlockAllLevel_Get ${row().modelId}`,
        "R AllAdClickNum_Get 7",
        `D UnlockAllLevelBtn_Get ${M()}`,
      ],
    ],
  ];

  it.each(cases)("%s", async (_, name, record, setup, button, atTap, atGot) => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    // Runs between booting and opening, so the dialog opens on the prepared state, such as the
    // hint already unlocked for the answer button.
    setup();
    const d = await g.open(name, record());
    const seen: string[] = [];
    const s = StatisticsMgr.instance;
    // The three reporting methods are replaced by recorders writing to one list, which keeps the
    // order across channels. They go in after the dialog has opened, so reports made by the
    // opening are not counted.
    vi.spyOn(s, "reportAnalytics").mockImplementation((n, id) => void seen.push(`R ${n} ${id}`));
    vi.spyOn(s, "reportAnalyticsWithUser").mockImplementation((n, r) => void seen.push(`U ${n} ${r?.value}`));
    vi.spyOn(s, "reportAnalyticsWithData").mockImplementation((n, r) => void seen.push(`D ${n} ${r?.value}`));
    g.tap(d, button);
    // Order matters as well as content: AllAdClickNum comes second for the tip but third, after a
    // user event, for the answer.
    expect(seen).toEqual(atTap());
    // Emptied in place because the recorders hold on to this same array.
    seen.length = 0;
    sim.answerAd("ended");
    await g.settle();
    expect(seen).toEqual(atGot());
  });
});

describe("settings dialog for a tester already authorised", () => {
  it("shows the tester switches at once; tapping the user id says so; a failed copy says so", async () => {
    // The game's wall clock starts at this same moment, so the stored authorisation is exactly one
    // hour old (3,600,000 ms) on whatever day the test runs.
    const start = Date.UTC(2026, 2, 10, 9, 0, 0);
    const sim = new SimByteDance({
      storage: {
        [DefaultKey.AuthWhiteUserResult]: "1",
        [DefaultKey.AuthWhiteUserResultSuccessTime]: String(start - 3_600_000),
      },
    });
    sim.failing.add("setClipboardData");
    const g = await bootDialogs(sim, { wallStart: start });
    const d = await g.open("settingDialog");
    expect(g.h.visible(d.getChildByPath("content/debugNode")!)).toBe(true);
    g.tap(d, "content/userRow/code");
    // Tapping the id of a tester already authorised must not send a request; the stored result is
    // enough.
    expect(sim.pendingHttp).toHaveLength(0);
    g.tap(d, "content/userRow/copyButton");
    await g.settle();
    // One toast for each tap, in tap order, so the failed copy is reported and not passed off as
    // done.
    expect(g.toasts()).toEqual(["已认证", "复制失败"]);
    expect(sim.clipboard).toBeNull();
  });
});
