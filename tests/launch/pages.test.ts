/*
 * Follows pages and dialogs through their whole life: request event, prefab load, hooks, callback,
 * covering and closing. Requests are sent from a node inside the scene and handled by the running
 * managers, while the fixture pages and dialogs write each hook they see into the shared hookLog.
 * A flush lets loads answer and a tick moves frames, so checks placed before a flush see the
 * pending state. Load delays are set on the shared asset manager and must be cleared by the case
 * that set them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventName } from "../../src/core/Constant";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { PreparedPage } from "../../src/core/PageMgr";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { assetManager, type Node, Widget } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { bootGame, type Game } from "./bootGame";
import { hookLog, TestDialog, TestPage } from "../fixtures/components/testUiComponents";

const HOME = "Canvas/ui/pageParent/homePage";
const PAGE_WAIT = "Canvas/ui/pageWait";

/** The game in its loading view, with the fixture pages and dialogs registered by name. */
async function ready(): Promise<Game> {
  const g = await bootGame(new SimByteDance());
  g.h.tick();
  await g.h.flush();
  // Registers the fixture bundle, so that pages and dialogs can be asked for by bare name; the
  // flush after it lets the registration's loads finish.
  ResourcesMgr.instance.initSubBundle("testUi", ["res"]);
  await g.h.flush();
  // Emptied in place, because the fixture components write to this same array. It drops whatever
  // was logged before the case begins.
  hookLog.length = 0;
  return g;
}

/**
 * Takes any detail, so cases can send incomplete requests, such as a close with an empty object.
 */
function send(from: Node, type: string, detail: unknown): void {
  MyCustomEvent.send(from, type, detail);
}
const page = (n: Node) => n.getComponent(TestPage)!;
/** The hooks one page instance has seen, in order (its component outlives nothing, so keep it). */
const hooks = (p: TestPage) =>
  hookLog.filter((l) => l.includes(`#${p.uuid}:`)).map((l) => l.split(":").pop());

describe("page stack", () => {
  let g: Game;
  // A fresh boot for each case, so stacks and overlays never carry over.
  beforeEach(async () => {
    g = await ready();
  });

  it("add: load and enable, initData without a method, callback, then the old top is hidden", async () => {
    const home = g.node(HOME);
    const seen: string[] = [];
    send(home, EventName.addPage, {
      pageName: "testPage",
      data: { a: 1 },
      // Notes the home page's state at the moment of the callback, which is what proves that the
      // old top is hidden afterwards and not before.
      callback: (r: string) => seen.push(`${r} home shown=${home.activeInHierarchy}`),
    });
    // The overlay goes up within the send itself, before the load has had a chance to answer.
    expect(g.shown(PAGE_WAIT)).toBe(true);
    await g.h.flush();
    expect(g.shown(PAGE_WAIT)).toBe(false);
    const top = g.pageMgr.topPage!;
    expect(g.stack()).toEqual(["homePage", "testPage"]);
    // The "-" stands for a missing method. The data arrives before start, so a page may rely on it
    // there.
    expect(hooks(page(top))).toEqual(["onLoad", "onEvent", "initData(-)", "start"]);
    expect(page(top).received.data).toEqual({ a: 1 });
    // initData and the callback ran while the home page was still active.
    expect(seen).toEqual(["SUCCESS home shown=true"]);
    expect(home.active).toBe(false);
    // The page base switches its widgets off so the page keeps its stored layout.
    expect(top.getChildByName("edge")!.getComponent(Widget)!.enabled).toBe(false);
  });

  it("two adds of one prefab stack two instances; each close removes the top one, whatever it names", async () => {
    const home = g.node(HOME);
    send(home, EventName.addPage, { pageName: "testPage" });
    await g.h.flush();
    const first = g.pageMgr.topPage!;
    const pFirst = page(first);
    // Sent from the first page, which is then the top, so the same prefab ends up covering itself
    // with a second instance.
    send(first, EventName.addPage, { pageName: "testPage" });
    await g.h.flush();
    const second = g.pageMgr.topPage!;
    const pSecond = page(second);
    expect(second).not.toBe(first);
    expect(g.stack()).toEqual(["homePage", "testPage", "testPage"]);
    expect(hooks(pFirst)).toContain("onHide");
    // A covered page is hidden first and then stops listening, so it does not react to events
    // while it is out of sight.
    expect(hooks(pFirst).at(-1)).toBe("offEvent");

    // The name in the detail matches no open page, yet the top page closes. The data goes to the
    // page that is uncovered, which receives it as "back".
    send(second, EventName.closePage, { pageName: "someOtherPage", data: "back" });
    g.h.tick();
    expect(second.isValid).toBe(false);
    expect(hooks(pSecond).slice(-2)).toEqual(["offEvent", "onDestroy"]);
    expect(page(first).received.shown).toBe("back");
    // The uncovered page is shown and listens again, without a second onLoad or initData: it is
    // the same instance with its state kept.
    expect(hooks(pFirst).slice(-2)).toEqual(["onShow", "onEvent"]);
    expect(first.activeInHierarchy).toBe(true);

    // Close data may hold a null inside; the close has to go through all the same.
    page(first).closeData = { config: null };
    page(first).close();
    g.h.tick();
    expect(g.stack()).toEqual(["homePage"]);
    expect(home.activeInHierarchy).toBe(true);
    // A page that is gone raises nothing.
    pFirst.close();
    expect(g.stack()).toEqual(["homePage"]);
  });

  it("a replacement raised from a dialog replaces the page under it; the page below stays hidden until the new top closes", async () => {
    const home = g.node(HOME);
    send(home, EventName.addPage, { pageName: "testPage" });
    await g.h.flush();
    const old = g.pageMgr.topPage!;
    const pOld = page(old);
    // Opens a dialog over the page, to serve as a sender that is not part of the page stack.
    send(old, EventName.addDialog, { dialogName: "plainDialog" });
    await g.h.flush();
    const dialog = g.node("Canvas/ui/dialogParent/plainDialog");

    const results: string[] = [];
    // The sender does not decide what is replaced: the page on top of the stack is, even though
    // the request comes from a dialog.
    send(dialog, EventName.replacePage, {
      pageName: "otherPage",
      data: "row",
      method: 2,
      callback: (r: string) => results.push(r),
    });
    await g.h.flush();
    const next = g.pageMgr.topPage!;
    expect(g.stack()).toEqual(["homePage", "otherPage"]);
    expect(results).toEqual(["SUCCESS"]);
    // The method from the request reaches initData, shown as 2 in place of the "-".
    expect(hooks(page(next))).toEqual(["onLoad", "onEvent", "initData(2)", "start"]);
    expect(old.isValid).toBe(false);
    // A replaced page goes straight to destruction. It is not hidden first, so cleanup placed in
    // onHide alone would not run on this path.
    expect(hooks(pOld)).not.toContain("onHide");
    expect(dialog.isValid).toBe(true);
    // The home page was hidden by the first add, and the swap above it must not show it in
    // between.
    expect(home.active).toBe(false);

    page(next).closeData = "from next";
    page(next).close();
    g.h.tick();
    expect(home.activeInHierarchy).toBe(true);
  });

  it("never loses the home page: a close or a replacement of the bottom is ignored", async () => {
    const home = g.node(HOME);
    // Names the page that really is on top, and still nothing may happen, because it is also the
    // last one.
    send(home, EventName.closePage, { pageName: "homePage" });
    g.h.tick();
    expect(g.stack()).toEqual(["homePage"]);
    expect(home.isValid && home.activeInHierarchy).toBe(true);

    const results: string[] = [];
    send(home, EventName.replacePage, { pageName: "testPage", callback: (r: string) => results.push(r) });
    await g.h.flush();
    // A refused replacement still answers, so a caller waiting on the callback is not left
    // hanging.
    expect(results).toEqual(["FAIL"]);
    expect(g.stack()).toEqual(["homePage"]);
    expect(home.isValid).toBe(true);
    // The loaded page must not be left behind as a child of the page parent without being on the
    // stack.
    expect(g.node("Canvas/ui/pageParent").children.map((c) => c.name)).toEqual(["homePage"]);

    // A replacement whose load answers after the page above home has closed does not replace home either.
    send(home, EventName.addPage, { pageName: "testPage" });
    await g.h.flush();
    const top = g.pageMgr.topPage!;
    // When this is sent, testPage is on top and may be replaced. The close on the next line runs
    // before the load answers, so by then only the home page is left and the replacement must be
    // refused. The decision therefore has to rest on the stack at answer time.
    send(top, EventName.replacePage, { pageName: "otherPage", callback: (r: string) => results.push(r) });
    send(top, EventName.closePage, {});
    await g.h.flush();
    expect(results).toEqual(["FAIL", "FAIL"]);
    expect(g.stack()).toEqual(["homePage"]);
    expect(home.activeInHierarchy).toBe(true);
  });

  it("the wait overlay stays up until every pending load has answered", async () => {
    // Delays the page that is asked for first, so the two loads answer in reverse order.
    assetManager.setFault("testUi", "otherPage", { delayFrames: 5 });
    const home = g.node(HOME);
    send(home, EventName.addPage, { pageName: "otherPage" });
    send(home, EventName.addPage, { pageName: "testPage" });
    g.h.tick();
    g.h.tick();
    // Pages are stacked in the order their loads answer, not in the order they were asked for. One
    // load is still open, so the overlay has to stay.
    expect(g.stack()).toEqual(["homePage", "testPage"]);
    expect(g.shown(PAGE_WAIT)).toBe(true);
    // Long enough for the five delayed frames to pass, after which the last open load takes the
    // overlay down.
    g.h.tick(0.2);
    expect(g.stack()).toEqual(["homePage", "testPage", "otherPage"]);
    expect(g.shown(PAGE_WAIT)).toBe(false);
    // The fault sits on the shared asset manager and would slow the same page in later cases.
    assetManager.setFault("testUi", "otherPage", null);
  });

  // The columns are the request, the page asked for, the prefab built ahead and what ends up
  // attached. In the last row the prefabs match, but the target is the home page, so the refusal
  // alone decides the fate of the instance.
  it.each([
    ["of the prefab asked for is the page attached", "addPage", "testPage", "testPage", "prepared"],
    ["of another prefab is destroyed; a new instance is attached", "addPage", "testPage", "otherPage", "new"],
    ["is destroyed when the load fails", "addPage", "noSuchPage", "testPage", "none"],
    ["is destroyed when the replacement is refused", "replacePage", "otherPage", "otherPage", "none"],
  ])("a page built ahead %s", async (_, request, pageName, builtFrom, attached) => {
    const ahead = new PreparedPage(builtFrom);
    // Only starts the load; the node exists once the flush below has let the prefab answer.
    ahead.build();
    await g.h.flush();
    const built = ahead.node!;
    const builtPage = page(built);
    // Without a parent the node is not part of the scene, which is why no hook has run yet.
    expect(built.parent).toBe(null);
    // Built, nothing of it has run.
    expect(hookLog).toEqual([]);
    const results: string[] = [];
    // take() passes the instance along with the request. From then on the receiver has to attach
    // it or destroy it, and the case checks that it does one of the two in every row.
    send(g.node(HOME), request, {
      pageName,
      prepared: ahead.take(),
      callback: (r: string) => results.push(r),
    });
    await g.h.flush();
    const top = g.pageMgr.topPage!;
    expect(results).toEqual([attached === "none" ? "FAIL" : "SUCCESS"]);
    expect(g.stack()).toEqual(attached === "none" ? ["homePage"] : ["homePage", pageName]);
    // Compared by identity: a new instance of the same prefab would have the right name and still
    // be wrong.
    expect(top === built).toBe(attached === "prepared");
    expect(built.isValid).toBe(attached === "prepared");
    // Hooks run in the same order whether the instance was built ahead or made on demand, so a
    // page need not know which it was.
    if (attached !== "none") expect(hooks(page(top))).toEqual(["onLoad", "onEvent", "initData(-)", "start"]);
    // The instance that was not attached never ran a hook, not even onDestroy.
    if (attached !== "prepared") expect(hooks(builtPage)).toEqual([]);
  });

  it("a page given up before its prefab answers is never built; one handed over is no longer the preparer's", async () => {
    const early = new PreparedPage("testPage");
    early.build();
    // Released while the load is still open, so the answer that arrives during the flush must not
    // create a node.
    early.release();
    await g.h.flush();
    expect(early.node).toBe(null);
    expect(early.take()).toBe(null);

    const taken = new PreparedPage("testPage");
    taken.build();
    await g.h.flush();
    const instance = taken.take()!;
    // A release after take() must leave the instance alone, since it now belongs to whoever took
    // it.
    taken.release();
    expect(instance.node.isValid).toBe(true);
    expect(taken.node).toBe(null);
    // The case took the instance and never attached it, so it has to destroy it itself.
    instance.node.destroy();
  });

  it("a page name no folder holds answers FAIL with no error and changes nothing", async () => {
    const answers: unknown[][] = [];
    send(g.node(HOME), EventName.addPage, {
      pageName: "noSuchPage",
      callback: (...a: unknown[]) => answers.push(a),
    });
    await g.h.flush();
    // The callback gets two arguments, and the second is undefined: an unknown name is reported as
    // a plain failure without an error object.
    expect(answers).toEqual([["FAIL", undefined]]);
    expect(g.stack()).toEqual(["homePage"]);
    expect(g.shown(PAGE_WAIT)).toBe(false);
  });
});

describe("dialogs", () => {
  let g: Game;
  beforeEach(async () => {
    g = await ready();
  });

  // Sends the request, waits for the load and returns the dialog before any explicit tick, so
  // callers see it at the start of its opening. The lookup by name expects the dialog to be
  // attached and fails for one that did not open.
  async function open(name: string, pos?: { x: number; y: number }) {
    send(g.node(HOME), EventName.addDialog, {
      dialogName: name,
      data: { n: 1 },
      pos,
      // Logged into the same array as the hooks, so its place relative to initData can be checked.
      callback: (r: string) => hookLog.push(`callback ${r}`),
    });
    await g.h.flush();
    const n = g.node(`Canvas/ui/dialogParent/${name}`);
    return { n, d: n.getComponent(TestDialog)! };
  }

  it("grows from the tapped point under the mask; initData runs first, then the callback", async () => {
    // The point is in world units. The screen centre is at (375, 667), so (475, 867) becomes (100,
    // 200) relative to the panel's parent, the closePoint checked below.
    const { n, d } = await open("pointDialog", { x: 475, y: 867 });
    expect(hookLog).toEqual(["pointDialog:initData", "callback SUCCESS"]);
    expect(d.data).toEqual({ n: 1 });
    // The data came in before the opening animation shrank the panel to grow it again.
    expect(d.scaleAtInit).toBe(1);
    const content = d.content!;
    expect(content.scale.x).toBeLessThan(0.2);
    expect(d.mask!.activeInHierarchy).toBe(true);
    expect(d.closePoint!.x).toBeCloseTo(100, 5);
    expect(d.closePoint!.y).toBeCloseTo(200, 5);
    // The mask takes taps while the panel grows.
    g.h.tap(g.h.point(d.content!.getChildByName("ok")!));
    // That tap went to a screen position and not to the button node, so hit testing decided who
    // got it, and the mask came first.
    expect(d.oks).toBe(0);
    // Enough for the opening to finish: the panel is at full size in the centre, and the mask is
    // off so that its buttons work.
    g.h.tick(0.7);
    expect(content.scale.x).toBeCloseTo(1, 5);
    expect(content.position.x).toBeCloseTo(0, 5);
    expect(d.mask!.active).toBe(false);
    expect(n.isValid).toBe(true);
  });

  it("closes once: input is blocked while it shrinks back, the sound plays, then it is gone", async () => {
    const { n, d } = await open("pointDialog", { x: 475, y: 867 });
    // Finishes the opening first, as the mask would otherwise take the tap on the button.
    g.h.tick(0.7);
    const ok = d.content!.getChildByName("ok")!;
    // This tap counts once and also starts the closing; close() is not called before this point.
    g.h.tap(ok);
    expect(d.oks).toBe(1);
    g.h.tick(0.2);
    expect(g.h.soundsPlayed().filter((s) => s === "uiTouchSe").length).toBe(1);
    // A second tap during the closing animation lands on the mask; a second close does nothing.
    g.h.tap(g.h.point({ x: 375, y: 467 }));
    d.close();
    // Neither the tap on the mask nor the extra close() may count as another press or repeat the
    // sound.
    expect(d.oks).toBe(1);
    expect(g.h.soundsPlayed().filter((s) => s === "uiTouchSe").length).toBe(1);
    // Back-in easing pulls the panel back first, then sends it to the point it came from.
    g.h.tick(0.25);
    // 0.45 s into the closing the panel is past the pull-back and moving towards x = 100, so its x
    // is positive while the node is still alive.
    expect(d.content!.position.x).toBeGreaterThan(0);
    expect(n.isValid).toBe(true);
    g.h.tick(0.2);
    expect(n.isValid).toBe(false);
  });

  it("a dialog without animation opens and closes at once, still with the sound", async () => {
    const { n, d } = await open("plainDialog");
    expect(d.content!.scale.x).toBe(1);
    expect(d.mask!.active).toBe(false);
    // No tick follows: without an animation the node is already gone when close() returns.
    d.close();
    expect(n.isValid).toBe(false);
    // The sound is looked for after a flush, while the node was gone before it, so the sound has
    // to outlast the dialog that asked for it.
    await g.h.flush();
    expect(g.h.soundsPlayed()).toContain("uiTouchSe");
  });

  it("a point dialog asked for without a position grows from the centre", async () => {
    const { d } = await open("pointDialog");
    // Without a position there is no point to grow from or shrink back to. The panel stays at x =
    // 0 and only its scale is animated.
    expect(d.closePoint).toBe(null);
    expect(d.content!.position.x).toBe(0);
    expect(d.content!.scale.x).toBeLessThan(0.2);
    g.h.tick(0.7);
    expect(d.content!.scale.x).toBeCloseTo(1, 5);
  });

  it("two dialogs stack, the later above; closing one leaves the other", async () => {
    const a = await open("scaleDialog");
    const b = await open("plainDialog");
    const parent = g.node("Canvas/ui/dialogParent");
    // Later children are drawn above earlier ones, so this order puts the second dialog on top.
    expect(parent.children.map((c) => c.name)).toEqual(["scaleDialog", "plainDialog"]);
    b.d.close();
    g.h.tick();
    expect(parent.children.map((c) => c.name)).toEqual(["scaleDialog"]);
    expect(a.n.isValid).toBe(true);
  });

  it("the dialog overlay stays up until every pending dialog load has answered", async () => {
    // Delays the dialog that is asked for first, so the later request is answered before it.
    assetManager.setFault("testUi", "pointDialog", { delayFrames: 5 });
    send(g.node(HOME), EventName.addDialog, { dialogName: "pointDialog" });
    send(g.node(HOME), EventName.addDialog, { dialogName: "plainDialog" });
    g.h.tick();
    // Two frames are enough for the undelayed dialog and too few for the one held back by five.
    g.h.tick();
    const parent = g.node("Canvas/ui/dialogParent");
    expect(parent.children.map((c) => c.name)).toEqual(["plainDialog"]);
    expect(g.shown("Canvas/ui/dialogWait")).toBe(true);
    g.h.tick(0.2);
    // Dialogs appear in the order their loads answer.
    expect(parent.children.map((c) => c.name)).toEqual(["plainDialog", "pointDialog"]);
    expect(g.shown("Canvas/ui/dialogWait")).toBe(false);
    // Cleared because the asset manager is shared between cases, and others here open the same
    // dialog.
    assetManager.setFault("testUi", "pointDialog", null);
  });

  it("a dialog name no folder holds answers FAIL and hides the overlay", async () => {
    const answers: string[] = [];
    send(g.node(HOME), EventName.addDialog, {
      dialogName: "nothing",
      callback: (r: string) => answers.push(r),
    });
    // The overlay goes up before the name has been looked up, so the failure path has to take it
    // down again.
    expect(g.shown("Canvas/ui/dialogWait")).toBe(true);
    await g.h.flush();
    expect(answers).toEqual(["FAIL"]);
    expect(g.shown("Canvas/ui/dialogWait")).toBe(false);
  });
});
