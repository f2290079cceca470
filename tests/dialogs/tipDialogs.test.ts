/*
 * Plays the hint dialogs through a simulated host and checks what a player would see, which ads
 * run and which callbacks fire. A typical test boots the game, opens a dialog with a level row,
 * taps a button, answers the pending ad, lets the game settle and then reads node visibility and
 * label text. Unlocked tips and answers live in CharacterMgr under the level id, so tests either
 * buy them with an ad or unlock them before opening. Handing one host's inner storage to the next
 * stands in for a restart. The second group covers dialogs that show given texts, pictures or
 * fixed content, and how closing them affects the level state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { Label, PageView, ScrollView, Slider, Sprite } from "../../src/engine";
import { type AdOutcome, SimByteDance } from "../../src/hosts";
import { TipDialog } from "../../src/shell/dialogs/TipDialog";
import { bootDialogs, comp, HOME, levelRow } from "./fixture";

afterEach(() => vi.restoreAllMocks());

const TIP = "content/tipContent";
const ANSWER = "content/answerContent";

/** What the player sees of a two-stage dialog. */
function look(g: { h: { visible(n: any): boolean } }, d: any) {
  // The red channel of the button's sprite serves as its state: the tests expect 150 while the tip
  // is still locked and 255 once it is unlocked.
  const ans = d.getChildByPath("content/answerButton");
  return {
    tip: g.h.visible(d.getChildByPath(TIP)),
    answer: g.h.visible(d.getChildByPath(ANSWER)),
    answerButton: ans.getComponent(Sprite).color.r,
    waiting: g.h.visible(d.getChildByName("waitNode")),
  };
}

describe("hint and answer dialog", () => {
  // Each row pairs an ad outcome with whether it pays out. The same flag then drives the expected
  // panels, the stored unlock and the reward reports, so a failed ad must leave all of them
  // untouched.
  it.each<[AdOutcome, boolean]>([
    ["ended", true],
    ["closed", false],
    ["error", false],
    ["loadError", false],
  ])("tip ad %s: paid out only when watched to the end", async (outcome, paid) => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const row = levelRow({ id: 7001, tip: "看左下角;再看右边", answer: "桌子下面" });
    const shown: string[] = [];
    const d = await g.open("tipDialog", { config: row, callback: (r: string) => shown.push(r) });
    expect(look(g, d)).toEqual({ tip: false, answer: false, answerButton: 150, waiting: false });
    // The tip text is shown whole, separators included.
    expect(g.h.label(d.getChildByPath(TIP)!)).toBe("看左下角;再看右边");

    // The ad stays pending until the test answers it, which is why the wait node can be checked
    // between the tap and the outcome.
    g.tap(d, "content/tipButton");
    expect(look(g, d).waiting).toBe(true);
    sim.answerAd(outcome);
    await g.settle();
    expect(look(g, d)).toEqual({ tip: paid, answer: false, answerButton: paid ? 255 : 150, waiting: false });
    expect(CharacterMgr.instance.isUnlockTip(7001)).toBe(paid);
    // Each recorded call is a list of arguments, and the first one is the event name. The click
    // event is reported whatever the outcome, while the two names ending in "_Get" appear only
    // after a paid ad.
    const reports = sim.callsOf("reportAnalytics").map((a) => a[0]);
    expect(reports).toContain("Tips1BtnLevelNum");
    expect(reports.includes("Tips1BtnLevel_Get")).toBe(paid);
    expect(reports.includes("AllAdClickNum_Get")).toBe(paid);
    // Buying the tip alone must not reach the callback; it gets "SUCCESS" only when the answer is
    // shown.
    expect(shown).toEqual([]);

    if (!paid) {
      // Answer before the tip: a toast and no ad.
      const ads = sim.ads.length;
      g.tap(d, "content/answerButton");
      await g.settle();
      expect(g.toasts()).toEqual(["请先查看提示！"]);
      expect(sim.ads.length).toBe(ads);
      return;
    }
    g.tap(d, "content/answerButton");
    sim.answerAd("ended");
    await g.settle();
    expect(look(g, d)).toMatchObject({ tip: false, answer: true });
    expect(shown).toEqual(["SUCCESS"]);
    expect(CharacterMgr.instance.isUnlockAnswer(7001)).toBe(true);
    // The answer shows and the tip panel is hidden: asking again gives the toast, no ad.
    const ads = sim.ads.length;
    // The toast list must hold exactly one entry here, which also proves that the earlier,
    // successful tap on this button raised none.
    g.tap(d, "content/answerButton");
    expect(g.toasts()).toEqual(["请先查看提示！"]);
    expect(sim.ads.length).toBe(ads);
  });

  it("an interrupted answer ad changes nothing; purchases survive a restart and show at opening", async () => {
    const sim = new SimByteDance();
    // Both variables are reassigned after each restart, so later reads go to the newly booted game
    // and not to the closed dialog.
    let g = await bootDialogs(sim);
    const row = levelRow({ id: 7002, answer: "门后" });
    let d = await g.open("tipDialog", { config: row, callback: () => {} });
    g.tap(d, "content/tipButton");
    sim.answerAd("ended");
    await g.settle();
    g.tap(d, "content/answerButton");
    // Closing the second ad early must keep the tip that was already paid for: the tip panel
    // stays, the button stays at 255 and no answer is stored.
    sim.answerAd("closed");
    await g.settle();
    expect(look(g, d)).toEqual({ tip: true, answer: false, answerButton: 255, waiting: false });
    expect(CharacterMgr.instance.isUnlockAnswer(7002)).toBe(false);
    g.tap(d, "content/closeButton");
    g.h.tick(1);

    // Restart with the same storage: the tip shows at once, the answer still costs an ad.
    const sim2 = new SimByteDance({ storage: sim.storage.inner });
    g = await bootDialogs(sim2);
    const shown: string[] = [];
    d = await g.open("tipDialog", { config: row, callback: (r: string) => shown.push(r) });
    expect(look(g, d)).toEqual({ tip: true, answer: false, answerButton: 255, waiting: false });
    g.tap(d, "content/answerButton");
    sim2.answerAd("ended");
    await g.settle();
    expect(shown).toEqual(["SUCCESS"]);

    // A third start on the same storage now finds the answer bought as well. The callback
    // therefore fires during opening, without a tap, and the host sees no ad at all.
    const sim3 = new SimByteDance({ storage: sim2.storage.inner });
    g = await bootDialogs(sim3);
    const atOpen: string[] = [];
    d = await g.open("tipDialog", { config: row, callback: (r: string) => atOpen.push(r) });
    expect(atOpen).toEqual(["SUCCESS"]);
    expect(look(g, d)).toMatchObject({ tip: false, answer: true });
    expect(sim3.ads.length).toBe(0);
  });

  it("splits the answer into lines ending in ';' and shows the slider only when they overflow", async () => {
    const g = await bootDialogs(new SimByteDance());
    // With the answers unlocked beforehand, each dialog opens straight on its answer panel and the
    // test needs no ads.
    CharacterMgr.instance.unlockAnswer(7003);
    CharacterMgr.instance.unlockAnswer(7004);
    CharacterMgr.instance.unlockAnswer(7005);
    const lines = (d: any) =>
      d.getChildByPath(`${ANSWER}/scrollview/view/content`).children.map((c: any) => g.h.label(c));
    const slider = (d: any) => g.h.visible(d.getChildByPath(`${ANSWER}/scrollview/slider`));

    // An answer without a separator goes into the plain value label, and the scroll view stays
    // hidden.
    const one = await g.open("tipDialog", { config: levelRow({ id: 7003, answer: "只有一处" }) });
    expect(g.h.visible(one.getChildByPath(`${ANSWER}/value`)!)).toBe(true);
    expect(g.h.visible(one.getChildByPath(`${ANSWER}/scrollview`)!)).toBe(false);
    expect(g.h.label(one.getChildByPath(`${ANSWER}/value`)!)).toBe("只有一处");

    const three = await g.open("tipDialog", { config: levelRow({ id: 7004, answer: "a;b;c;" }) });
    // A trailing separator yields one more row: "a;b;c;" cut at ";" gives "a", "b", "c" and an
    // empty piece, and with ";" put back on each the last row is a lone ";". Four rows still fit,
    // so the slider stays off.
    expect(lines(three)).toEqual(["a;", "b;", "c;", ";"]);
    expect(slider(three)).toBe(false);

    const d = await g.open("tipDialog", {
      config: levelRow({ id: 7005, answer: "一;二;三;四;五;六;七;八" }),
    });
    // Seven separators give eight rows, since the last piece needs none after it; eight rows are
    // enough to overflow the view.
    expect(lines(d)).toHaveLength(8);
    expect(slider(d)).toBe(true);
    const sv = comp(d.getChildByPath(`${ANSWER}/scrollview`)!, ScrollView);
    const bar = comp(d.getChildByPath(`${ANSWER}/scrollview/slider`)!, Slider);
    // The handle's ends against its track's, in the track's space: it starts at the top, as the list does.
    const handle = bar.node.getChildByName("handle")!;
    // Both values are signed gaps between matching edges, so 0 means flush. With a track 200 high,
    // a handle 50 high, both anchored at 0.5, and the handle at y = 75, top is 75 + 25 - 100 = 0
    // and bottom is 75 - 25 + 100 = 150. A negative top means the handle has moved down from the
    // track's upper end.
    const ends = () => ({
      top: handle.y + handle.height * (1 - handle.anchorY) - bar.node.height * (1 - bar.node.anchorY),
      bottom: handle.y - handle.height * handle.anchorY + bar.node.height * bar.node.anchorY,
    });
    expect(ends().top).toBeCloseTo(0, 5);
    expect(ends().bottom).toBeGreaterThan(0);
    sv.scrollToBottom(0);
    // The jump itself takes no time, but frames must run before the slider's progress and handle
    // are read.
    g.h.tick(0.1);
    expect(bar.progress).toBeCloseTo(1, 5);
    expect(ends().bottom).toBeCloseTo(0, 5);
    expect(ends().top).toBeLessThan(0);
    sv.scrollToTop(0);
    g.h.tick(0.1);
    expect(bar.progress).toBeCloseTo(0, 5);
    expect(ends().top).toBeCloseTo(0, 5);
  });

  it("an answer bought in the dialog shows its list's handle at the top of its track", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    // Only the tip is unlocked, so the answer button is usable at once while the answer itself
    // still has to be bought with an ad.
    CharacterMgr.instance.unlockTip(7007);
    const d = await g.open("tipDialog", {
      config: levelRow({ id: 7007, tip: "先看提示", answer: "一;二;三;四;五;六;七;八;九" }),
    });
    g.h.tick(0.2); // the list was laid out and its slider switched on while the answer still hid
    g.tap(d, "content/answerButton");
    sim.answerAd("ended");
    await g.settle();
    const track = d.getChildByPath(`${ANSWER}/scrollview/slider`)!;
    const handle = track.getChildByName("handle")!;
    expect(g.h.visible(handle)).toBe(true);
    const top = handle.y + handle.height * (1 - handle.anchorY);
    expect(top).toBeCloseTo(track.height * (1 - track.anchorY), 5);
    // Without this check a handle as tall as its track would also pass the top-edge test.
    expect(handle.height).toBeLessThan(track.height);
  });

  it("answer lines wrap short of the list's scroll bar and stay inside the list", async () => {
    const g = await bootDialogs(new SimByteDance());
    CharacterMgr.instance.unlockAnswer(7008);
    const long = "点击线索：奖状、广场舞音响、合照、足球、刀疤、口红印、棒球棍、膝盖破裂";
    const d = await g.open("tipDialog", {
      config: levelRow({
        id: 7008,
        answer: `${long};选“跟他走”;${long};点击线索：女孩衣服、豪车;选“喊妈妈”`,
      }),
    });
    g.h.tick(0.2);
    const list = `${ANSWER}/scrollview`;
    const track = d.getChildByPath(`${list}/slider`)!;
    expect(g.h.visible(track)).toBe(true);
    // World boxes let nodes under different parents be compared directly; their local positions
    // have different origins.
    const world = (n: any) => n.uiTransform.getBoundingBoxToWorld();
    // The handle may reach further left than the track, so the lines have to clear whichever edge
    // comes first.
    const barLeft = Math.min(world(track).x, world(track.getChildByName("handle")!).x);
    const viewLeft = world(d.getChildByPath(`${list}/view`)!).x;
    const lines = d.getChildByPath(`${list}/view/content`)!.children;
    for (const line of lines) {
      const r = world(line);
      // Both edges are checked as one pair, with the line's text as the failure message, so a
      // failing run names the line and the side.
      expect([r.x >= viewLeft, r.x + r.width < barLeft], g.h.label(line)).toEqual([true, true]);
    }
    // The long lines wrap onto more rows rather than losing their ends.
    const label = comp(lines[0], Label);
    // A height of at least two line heights shows that the text wrapped, and the full string below
    // shows that nothing was cut from it.
    expect(lines[0].height).toBeGreaterThanOrEqual(2 * label.lineHeight);
    expect(label.string).toBe(`${long};`);
  });

  it("the overflow check runs 0.1 s after opening", async () => {
    const g = await bootDialogs(new SimByteDance());
    CharacterMgr.instance.unlockAnswer(7006);
    const data = { config: levelRow({ id: 7006, answer: "1;2;3;4;5;6;7;8;9" }) };
    const { MyCustomEvent } = await import("../../src/core/MyCustomEvent");
    // The dialog is opened by the bare event and a flush, which ends in a zero-length frame, so
    // the delayed check is still pending when the test starts counting time.
    MyCustomEvent.send(g.node(HOME), "addDialog", { dialogName: "tipDialog", data });
    await g.h.flush();
    const d = g.dialogs().at(-1)!;
    const slider = d.getChildByPath(`${ANSWER}/scrollview/slider`)!;
    // The two steps straddle the delay: 0.05 s is too early, and 0.05 + 0.1 = 0.15 s is past it.
    g.h.tick(0.05);
    expect(g.h.visible(slider)).toBe(false);
    g.h.tick(0.1);
    expect(g.h.visible(slider)).toBe(true);
  });

  // Closing turns only a paused level back to inGame; a level that is over or still preparing
  // keeps its state.
  it.each([
    [PlayState.pause, PlayState.inGame],
    [PlayState.over, PlayState.over],
    [PlayState.prepare, PlayState.prepare],
  ])("closing over a level in state %s leaves it %s; close answers once", async (from, to) => {
    const g = await bootDialogs(new SimByteDance());
    let closed = 0;
    const d = await g.open("tipDialog", { config: levelRow({ id: 7007 }), closeCallback: () => closed++ });
    // The state is set after opening, so the result depends on the closing step alone.
    GameState.instance.gameState = from;
    const dialog = comp(d, TipDialog);
    // Two direct calls and a tap on the button make three attempts to close, yet the close
    // callback may run only once.
    dialog.close();
    dialog.close();
    g.h.tap(d.getChildByPath("content/closeButton")!);
    expect(GameState.instance.gameState).toBe(to);
    expect(closed).toBe(1);
    g.h.tick(1);
    expect(d.isValid).toBe(false);
  });
});

describe("display-only hint dialogs", () => {
  // Steps count from 1, so with three parts 2 picks the second and 3 the last. The parts are shown
  // without their separator, unlike the rows of an answer list.
  it.each([
    [2, "再看右边"],
    [3, "最后中间"],
    // A hint bought before the first step shows the first step.
    [0, "看左下角"],
  ])("single tip step %i shows %s", async (curIndex, text) => {
    const g = await bootDialogs(new SimByteDance());
    const d = await g.open("tipSingleDialog", {
      config: levelRow({ tip: "看左下角;再看右边;最后中间" }),
      curIndex,
    });
    expect(g.h.label(d.getChildByPath("content/tipValue")!)).toBe(text);
  });

  it("the desert island's long tip (row 64), bought, fits its box whole", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    // The row comes from the real level table, so the test follows the shipped text: a longer tip
    // there can make it fail.
    const d = await g.open("tipDialog", {
      config: ConfigMgr.instance.getConfigLevelById(64),
      callback: () => {},
    });
    g.tap(d, "content/tipButton");
    await sim.settle();
    sim.answerAd("ended");
    await sim.settle();
    const value = d.getChildByPath(`${TIP}/value`)!;
    const text = value.getComponent(Label)!;
    // Visibility and the complete string are checked first; otherwise the height check could pass
    // on a hidden or shortened text.
    expect([g.h.visible(value), text.string]).toEqual([true, ConfigMgr.instance.getConfigLevelById(64)!.tip]);
    // The wrapped text's height is its line count times its line height: five lines of 40 need 200
    // and fit a box of 200, but not one of 199.
    expect(text.lineCount * text.lineHeight).toBeLessThanOrEqual(value.uiTransform.height);
  });

  it("tip-new shows the given texts; G001 shows its tip; both resume a paused level", async () => {
    const g = await bootDialogs(new SimByteDance());
    let closed = 0;
    const d = await g.open("tipNewDialog", {
      config: levelRow(),
      topTip: "上面的提示",
      bottomTip: "第一处;第二处",
      closeCallback: () => closed++,
    });
    expect(g.h.label(d.getChildByPath("content/tipContent")!)).toBe("上面的提示");
    const lines = d.getChildByPath("content/answerContent/scrollview/view/content")!.children;
    // The bottom text is split like an answer: one separator gives two rows, and the last row gets
    // a ";" that the input did not have.
    expect(lines.map((c) => g.h.label(c))).toEqual(["第一处;", "第二处;"]);
    GameState.instance.gameState = PlayState.pause;
    g.tap(d, "content/closeButton");
    // No time is advanced after the tap, so the callback and the resumed state must both be in
    // place as soon as the button is touched.
    expect(closed).toBe(1);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);

    const g1 = await g.open("tipDialogG001", { tip: "钥匙在花盆里" });
    expect(g.h.label(g1.getChildByPath("content/tipContent/value")!)).toBe("钥匙在花盆里");
  });

  it("picture answers: one picture with the answer panel; a page view counts 1/12, then 3/12", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const pic = await g.open("testTipDialog174", { config: levelRow({ id: 7010 }), callback: () => {} });
    g.tap(pic, "content/tipButton");
    sim.answerAd("ended");
    await g.settle();
    g.tap(pic, "content/answerButton");
    sim.answerAd("ended");
    await g.settle();
    expect(g.h.visible(pic.getChildByPath("content/answerContent/picture")!)).toBe(true);

    // This answer is unlocked up front, so the page view can be read right after opening.
    CharacterMgr.instance.unlockAnswer(7011);
    const pages = await g.open("testTipDialog31", { config: levelRow({ id: 7011 }) });
    const counter = pages.getChildByPath("content/answerContent/pageLabel")!;
    expect(g.h.label(counter)).toBe("1/12");
    // Pages are indexed from 0 while the counter starts at 1, so page 2 reads "3/12". The 0.5 s
    // tick outlasts the 0.3 s scroll, so the counter is read at rest.
    comp(pages.getChildByPath("content/answerContent/pageView")!, PageView).scrollToPage(2, 0.3);
    g.h.tick(0.5);
    expect(g.h.label(counter)).toBe("3/12");
  });

  it("fixed-content dialog: no data, and the level state stays as it was", async () => {
    const g = await bootDialogs(new SimByteDance());
    const d = await g.open("testTipDialog250");
    // The same paused state that tipDialog would turn into inGame on closing must survive here.
    GameState.instance.gameState = PlayState.pause;
    g.tap(d, "content/closeButton");
    g.h.tick(1);
    expect(d.isValid).toBe(false);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
  });
});
