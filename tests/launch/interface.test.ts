/*
 * Drives the launch scene from the player's and the host's side and checks what each of them would
 * notice. Scene cases go through loaded(), which boots on a simulated host, runs one frame and
 * lets pending loads answer; requests are then raised as events from the home node or as taps.
 * Results are read from node state, from the harness's record of sounds and from the simulated
 * host's call log. The title bar and debug button cases skip the scene and build bare nodes on a
 * Harness. Time moves by ticks alone, so the order of ticks and checks inside a case matters.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { BasePageOld } from "../../src/core/BasePageOld";
import { CacheManager } from "../../src/core/CacheManager";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigLevel } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { FitSystemBarNode, PositionType, WidgetType } from "../../src/core/FitSystemBarNode";
import { HomePage } from "../../src/core/HomePage";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { Button, Label, Node, Skeleton, UIOpacity, Widget } from "../../src/engine";
import { BrowserHost, type Host, MemoryStorage, SimAndroid, SimByteDance, SimWeChat } from "../../src/hosts";
import { AndroidBannerAd } from "../../src/platform/AndroidBannerAd";
import { Harness } from "../harness/Harness";
import { bootGame, type Game, resetSingletons } from "./bootGame";

const HOME = "Canvas/ui/pageParent/homePage";
/**
 * Resolved from this test's own folder, so the check for picture files does not depend on the
 * directory the run starts in.
 */
const BUNDLES = join(__dirname, "..", "..", "data", "bundles");

/**
 * bootGame returns before any frame has run. The tick gives the components their first frame, and
 * the flush then lets outstanding loads answer before a case starts measuring.
 */
async function loaded(host: Host = new SimByteDance()): Promise<Game> {
  const g = await bootGame(host);
  g.h.tick();
  await g.h.flush();
  return g;
}

describe("toasts", () => {
  it("shows the text at once, sized to it, stays a second, then fades and slides down in half a second and is gone", async () => {
    const g = await loaded();
    const parent = g.node("Canvas/ui/toastParent");
    // Both requests are answered synchronously: the two toasts are counted below without a tick in
    // between.
    MyCustomEvent.send(g.node(HOME), EventName.addToast, "短");
    MyCustomEvent.send(g.node(HOME), EventName.addToast, "一段很长很长的提示文字");
    expect(parent.children.length).toBe(2);
    const [short, long] = parent.children;
    expect(short.getComponentInChildren(Label)!.string).toBe("短");
    // The background grows to the text before the first frame is drawn.
    expect(long.width).toBeGreaterThan(short.width + 200);
    // Taken before any time passes, as both later position checks measure the slide from here.
    const y0 = long.y;
    // 0.95 s is still inside the one-second stay, so neither opacity nor position may have
    // changed.
    g.h.tick(0.95);
    expect(long.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(long.y).toBe(y0);
    // 1.25 s in total, so half of the 0.5 s fade is done: about 128 of 255 opacity and about 25 of
    // the 50 units of slide. The bounds leave room for frame steps.
    g.h.tick(0.3);
    const op = long.getComponent(UIOpacity)!.opacity;
    expect(op).toBeGreaterThan(100);
    expect(op).toBeLessThan(160);
    expect(long.y).toBeLessThan(y0 - 20);
    // 1.55 s in total, just past the 1.5 s end. The removed node still holds its last position,
    // which shows that the slide covered its full 50 units.
    g.h.tick(0.3);
    expect(long.y).toBeCloseTo(y0 - 50, 5);
    expect(parent.children.length).toBe(0);
  });

  it("a request without a text shows an empty toast for the same time", async () => {
    const g = await loaded();
    // A request that carries no text, as code outside the typed senders could raise it.
    MyCustomEvent.send(g.node(HOME), EventName.addToast, null as unknown as string);
    const toast = g.node("Canvas/ui/toastParent").children[0];
    expect(toast.getComponentInChildren(Label)!.string).toBe("");
    // Longer than the one second of stay plus half a second of fade, so an empty toast must be
    // gone as well.
    g.h.tick(1.6);
    expect(toast.isValid).toBe(false);
  });
});

describe("tap feedback", () => {
  it("plays at every touch start, also on a button that stops the touch, and restarts at a fast second tap", async () => {
    const g = await loaded();
    const feedback = g.node("Canvas/ui/respondNode");
    const skel = feedback.getComponent(Skeleton)!;
    // No tick follows the tap before the checks: the move to the touch point and the start of the
    // animation happen inside the touch event itself.
    g.h.tap({ x: 120, y: 300 });
    expect(feedback.worldPosition.x).toBeCloseTo(120, 5);
    expect(feedback.worldPosition.y).toBeCloseTo(300, 5);
    expect(skel.getCurrent(0)?.animation.name).toBe("animation");
    expect(skel.getCurrent(0)?.loop).toBe(false);

    // Lets the first play run on, so that a track time of exactly 0 after the second tap can only
    // mean a restart.
    g.h.tick(0.1);
    expect(skel.getCurrent(0)!.trackTime).toBeGreaterThan(0.05);
    // A plain ring: no name written across it.
    expect(skel.getDrawList().map((d) => d.attachment.toSpriteFrame().caption)).toEqual([""]);
    // The wait overlay over the page stops touches; the feedback, listening on the way down, still sees them.
    g.node("Canvas/ui/pageWait").active = true;
    g.h.tap({ x: 600, y: 1000 });
    expect(feedback.worldPosition.x).toBeCloseTo(600, 5);
    expect(skel.getCurrent(0)!.trackTime).toBe(0);
  });
});

describe("home screen", () => {
  it("the start button slides up from below the screen and takes no taps until it rests", async () => {
    const g = await loaded();
    // The slide is not finished at this point, so the button must sit below its resting place and
    // be disabled.
    g.h.tick(1.05);
    const btn = g.node(`${HOME}/startButton`);
    const setting = g.node(`${HOME}/settingButton`);
    const H = 1334;
    expect(btn.getComponent(Button)!.enabled).toBe(false);
    // The bound is -667 + 95 = -572. The resting centre lies half the settings button's height
    // above that, so the button is still clearly short of it.
    expect(btn.y).toBeLessThan(-H / 2 + 95);
    g.h.tick(0.6);
    expect(btn.getComponent(Button)!.enabled).toBe(true);
    // At rest the centre is 95 units above the bottom edge plus half the settings button's height,
    // which ties the start button's place to the size of its neighbour.
    expect(btn.y).toBeCloseTo(-H / 2 + 95 + setting.height / 2, 5);
  });

  it("the start button asks for the mode list and plays the tap sound; the settings button opens its dialog from itself", async () => {
    const g = await loaded();
    // The start button ignores taps until its slide ends, so the slide has to finish before the
    // taps below.
    g.h.tick(1.7);
    await g.h.flush();
    const asked: string[] = [];
    const ui = g.node("Canvas/ui");
    ui.on(EventName.addPage, (e) => asked.push(e.detail.pageName), null, true);
    // The position is recorded with the name so that the final check can tie the dialog's origin
    // to the settings button's own world position.
    ui.on(EventName.addDialog, (e) => asked.push(`${e.detail.dialogName}@${e.detail.pos?.x}`), null, true);
    // Pages opened above the home screen (the level list of start-up, then the mode list) would cover it.
    const backHome = () => {
      // An empty detail is enough, as a close takes the top page. The loop stops at one page
      // because the manager does not give up the home page.
      while (g.stack().length > 1) g.pageMgr.closePage({});
    };
    backHome();
    const home = g.node(HOME);
    // Makes sure the home page can take the tap, whatever state the closes left it in.
    home.active = true;
    g.h.tapNode(g.node(`${HOME}/startButton`));
    // The page overlay is up until the load answers.
    expect(g.shown("Canvas/ui/pageWait")).toBe(true);
    await g.h.flush();
    // The page opened by the first tap now covers the home screen and would take the tap meant for
    // the settings button.
    backHome();
    g.h.tapNode(g.node(`${HOME}/settingButton`));
    await g.h.flush();
    // Exact equality also rules out a second request from either button.
    expect(asked).toEqual(["indexPage", `settingDialog@${g.node(`${HOME}/settingButton`).worldPosition.x}`]);
    // One touch sound for each of the two taps.
    expect(g.h.soundsPlayed().filter((s) => s === "uiTouchSe").length).toBe(2);
    // No overlay is left behind.
    expect(g.shown("Canvas/ui/pageWait") || g.shown("Canvas/ui/dialogWait")).toBe(false);
  });

  it("the figure plays its idle loop with packed pictures of the start-up bundle, not captioned cards", async () => {
    const g = await loaded();
    const skel = g.node(`${HOME}/homeArt`).getComponent(Skeleton)!;
    // Keyed by slot name, so the check does not depend on draw order.
    const parts = () =>
      Object.fromEntries(skel.getDrawList().map((d) => [d.slot, d.attachment.toSpriteFrame()]));
    const first = parts();
    expect(Object.keys(first).sort()).toEqual(["hero", "ring", "star"]);
    for (const [slot, f] of Object.entries(first)) {
      // The page name doubles as a path below the bundles folder, which is how the file check
      // further down finds the picture.
      expect(f.page, slot).toMatch(/^main\/texture\/homeFigureArt-\d+$/);
      expect(f.rect, slot).toBeTruthy();
      expect(f.caption, slot).toBe("");
      // The page is a file the start-up bundle ships.
      expect(existsSync(join(BUNDLES, `${f.page}@1x.png`)), slot).toBe(true);
    }
    // Read again one second later; a rise of more than 10 units shows that the loop really moves
    // the figure and is not a still pose.
    const y0 = skel.getDrawList().find((d) => d.slot === "hero")!.y;
    g.h.tick(1);
    expect(skel.getDrawList().find((d) => d.slot === "hero")!.y).toBeGreaterThan(y0 + 10);
  });
});

describe("host start-up services", () => {
  it("ByteDance: share menu, the update modal restarts on confirm, a failed download shows its toast", async () => {
    const sim = new SimByteDance();
    await loaded(sim);
    expect(sim.callNames()).toContain("showShareMenu");
    sim.updateReady();
    expect(sim.openModals.map((m) => [m.title, m.content])).toEqual([
      ["更新提示", "新版本已经准备好，是否重启小游戏？"],
    ]);
    // Cancel is answered first, so the check that no update was applied means something. The next
    // updateReady then opens a new modal for the confirm branch.
    sim.answerModal("cancel");
    expect(sim.callNames()).not.toContain("UpdateManager.applyUpdate");
    sim.updateReady();
    sim.answerModal("confirm");
    expect(sim.callNames()).toContain("UpdateManager.applyUpdate");
    sim.updateFailed();
    expect(sim.toasts).toContain("新版本下载失败，请稍后再试");
  });

  it("WeChat: share menu with tickets and both menus; each share asks for one of the three titles", async () => {
    const sim = new SimWeChat();
    await loaded(sim);
    expect(sim.callsOf("showShareMenu")[0][0]).toMatchObject({
      withShareTicket: true,
      menus: ["shareAppMessage", "shareTimeline"],
    });
    const titles = new Set<string>();
    // The set drops repeats, so 30 shares must cover all three titles. With even, independent
    // picks the chance of missing one is about 3 × (2/3)^30, roughly 1 in 64,000.
    for (let i = 0; i < 30; i++) titles.add(sim.shareFromMenu()!.title!);
    expect([...titles].sort()).toEqual(["帮助小姐姐减肥成功", "帮助小姐姐进入景区", "帮助男友刷鞋子"].sort());
    // On this host start-up must leave the update manager alone, unlike the ByteDance case above.
    expect(sim.callNames()).not.toContain("getUpdateManager");
  });

  it("the add-to-desktop handler reports success or failure by host toast", async () => {
    const sim = new SimByteDance();
    const g = await loaded(sim);
    const home = g.node(HOME).getComponent(HomePage)!;
    home.onClickAddDesk();
    await sim.settle();
    // From here on the host rejects addShortcut, so the same handler takes its failure branch.
    sim.failing.add("addShortcut");
    home.onClickAddDesk();
    await sim.settle();
    // The whole list is compared, so each click must raise exactly one toast.
    expect(sim.toasts).toEqual(["添加桌面成功", "添加桌面失败"]);
  });
});

describe("title bar fitting", () => {
  let h: Harness;
  // These cases boot a Harness without bootGame, which would otherwise have cleared the
  // singletons.
  beforeEach(() => {
    resetSingletons();
  });
  // Builds the bar under an inactive holder and activates the holder last. The component therefore
  // starts with its settings from setup and with its widget, if any, already in place; activating
  // earlier would let it run on its defaults.
  function fitted(host: Host, setup: (f: FitSystemBarNode) => void, withWidget: boolean): Node {
    h = Harness.boot({ host });
    const n = new Node("titleBar");
    // The 500 serves as a marker: a y that is still 500 afterwards shows that the component left
    // the node alone.
    n.setPosition(10, 500, 0);
    if (withWidget) n.addComponent(Widget);
    const f = n.addComponent(FitSystemBarNode);
    setup(f);
    const holder = new Node("holder");
    holder.active = false;
    holder.addChild(n);
    h.canvas().addChild(holder);
    holder.active = true;
    return n;
  }
  // Menu button top 40 and height 30 in a 667-unit-high host screen: 0.5 host units per design unit.
  const tt = () =>
    new SimByteDance({ menuButton: { top: 40, height: 30 }, systemInfo: { screenHeight: 667 } });

  // The 1334-unit design height over 667 host units gives a factor of 2. The button's top edge at
  // 40 becomes 80, its middle at 40 + 15 = 55 becomes 110 and its lower edge at 70 becomes 140.
  it.each([
    [WidgetType.TOP, 80],
    [WidgetType.CENTER, 110],
    [WidgetType.BOTTOM, 140],
  ])("lines a widget's top margin up with the menu button (%s)", (type, margin) => {
    const n = fitted(tt(), (f) => (f.widgetType = type), true);
    expect(n.getComponent(Widget)!.top).toBeCloseTo(margin, 5);
  });

  it("without a widget the margin becomes the y position; BOTTOM placement and other hosts leave it alone", () => {
    // The empty setup keeps the default types, and the result equals the TOP margin of 80. Only y
    // is replaced; x keeps its 10.
    const plain = fitted(tt(), () => {}, false);
    expect([plain.x, plain.y]).toEqual([10, 80]);
    const bottom = fitted(tt(), (f) => (f.positionType = PositionType.BOTTOM), false);
    expect([bottom.x, bottom.y]).toEqual([10, 500]);
    const android = fitted(new SimAndroid(), () => {}, true);
    expect(android.getComponent(Widget)!.top).toBe(0);
    expect(android.y).toBe(500);
  });
});

describe("page base", () => {
  // A match runs from the first opening bracket to the nearest closing one, in either width and
  // even mixed, and needs at least one character between them. So "()" and an unclosed bracket
  // stay, and in the nested case "(内(深)" is removed while "层)" is left behind.
  it.each([
    ["一把(旧)钥匙", "一把钥匙"],
    ["左(一)右(二)", "左右"],
    ["全角（注）和(混）合（配)", "全角和合"],
    ["空()括号", "空()括号"],
    ["没(有结尾", "没(有结尾"],
    ["外(内(深)层)尾", "外层)尾"],
  ])("strips bracketed remarks: %s", (text, out) => {
    expect(new BasePageOld().extractNonParenthesesContent(text)).toBe(out);
  });

  it.each<[string, () => Host, boolean]>([
    ["a desktop browser", () => new BrowserHost({ form: "desktop", storage: new MemoryStorage() }), true],
    ["a mobile browser", () => new BrowserHost({ form: "mobile", storage: new MemoryStorage() }), true],
    ["ByteDance", () => new SimByteDance(), false],
  ])(
    "on %s the debug button is shown: %s; it toggles the tip, add-time and back buttons",
    (_n, host, shown) => {
      const h = Harness.boot({ host: host() });
      const root = new Node("somePage");
      const debug = new Node("debugHideButton");
      // Starts hidden, so being shown after the tick can only be the page's doing.
      debug.active = false;
      root.addChild(debug);
      for (const name of ["tip", "addTime", "back", "title"]) root.addChild(new Node(name));
      // Starts hidden while its neighbours start shown: the call has to flip each state, as plain
      // hiding would leave this one off. The title is a control that must not change.
      root.getChildByName("addTime")!.active = false;
      const page = root.addComponent(BasePageOld);
      h.canvas().addChild(root);
      h.tick();
      expect(debug.active).toBe(shown);
      // Called directly, so the toggling is checked even on the host where the button stays
      // hidden.
      page.hideUI();
      expect(["tip", "addTime", "back", "title"].map((n) => root.getChildByName(n)!.active)).toEqual([
        false,
        true,
        false,
        true,
      ]);
    },
  );

  it("reports the level start with the id and title joined and the method, then records", async () => {
    const sim = new SimByteDance();
    const g = await loaded(sim);
    const page = g.node(HOME).getComponent(HomePage)!;
    const row = Object.assign(new ConfigLevel(), { id: 602, modelId: 6, title: "把物品给正确的人" });
    // With this login count the tracked events below carry the user value "new".
    CharacterMgr.instance.userInfo.login.num = 3;
    page.reportAndRecorder(row, 2);
    // Without a method argument the report falls back to 1, seen as method_1 in the second tracked
    // event.
    page.reportAndRecorder(row);
    // The host's own analytics event carries just the id; title, model and method go to the other
    // tracker, checked next.
    expect(sim.callsOf("reportAnalytics").filter((a) => String(a[0]).endsWith("LevelNum"))).toEqual([
      ["OldLevelNum", { id: 602 }],
      ["OldLevelNum", { id: 602 }],
    ]);
    const sdk = sim
      .callsOf("uma.trackEvent")
      .filter((a) => a[0] === "LevelNum")
      .map((a) => a[1]);
    expect(sdk).toEqual([
      { value: "602把物品给正确的人", model: "model_6", method: "method_2", user: "new" },
      { value: "602把物品给正确的人", model: "model_6", method: "method_1", user: "new" },
    ]);
    expect(sim.recorder.state).toBe("recording");
    // A recorder error reaches the player as a toast raised from the page.
    sim.recorderError("录屏失败");
    expect(
      g.node("Canvas/ui/toastParent").children.map((t) => t.getComponentInChildren(Label)!.string),
    ).toEqual(["录屏失败"]);
  });

  it("the banner shows only while the memory value says so, and a close after dismissing brings none back", async () => {
    const sim = new SimAndroid();
    const g = await loaded(sim);
    const page = g.node(HOME).getComponent(HomePage)!;
    // Counts over the whole case, so each later check compares against all banner calls made so
    // far.
    const banners = () => sim.callNames().filter((n) => n.includes("showBanner")).length;
    page.showBanner();
    // Without the memory value the request does not reach the native side at all.
    expect(banners()).toBe(0);
    CacheManager.getInstance().cacheMemory("ShowBanner", "1");
    page.showBanner();
    expect(banners()).toBe(1);
    page.dismissBanner();
    // The native close arrives after the page has dismissed the banner. The long tick then gives
    // any delayed new banner time to show up in the count.
    sim.nativeAnswer("banner.onClose");
    g.h.tick(16);
    expect(banners()).toBe(1);
    // Dismissing must also drop the stored callback, or a later close could still act for a page
    // that no longer wants the banner.
    expect(AndroidBannerAd.getInstance().closeCallback).toBe(null);
  });
});
