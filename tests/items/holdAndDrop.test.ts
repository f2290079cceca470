/*
 * Plays the long-press and drop-on-target items of one fixture scene with simulated fingers, then
 * checks which events reach the page, what is shown and where the items rest. Each test starts
 * from a booted harness, reset singletons and a newly opened room. A test usually arms an item,
 * sends touches and clock ticks, then reads what `page` recorded. Records add up within a test
 * unless it calls `page.clear()`, so later counts include earlier gestures.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { GameState } from "../../src/core/GameState";
import { input, type Node, Skeleton } from "../../src/engine";
import { Harness } from "../harness/Harness";
import { LabPage } from "./labPage";

let h: Harness;
let page: LabPage;
let room: Node;
const n = (p: string) => h.find(p, room);
/**
 * Calls the component's `onEvent` directly, which is what makes these items start to listen; an
 * unarmed recogniser reports nothing even after a 1.2 s press.
 */
const arm = (p: string, type: string) => (n(p).getComponent(type) as { onEvent(): void }).onEvent();
/**
 * Leaves out `changePageView`, which comes as a false and a true per gesture, so that the order of
 * the hold events can be compared alone.
 */
const names = () => page.seen.map((s) => s.type).filter((t) => t !== "changePageView");

/** Finger down on a node, held `hold` seconds, moved to a point, held again, lifted there. */
function holdDrag(from: Node, hold: number, to: { x: number; y: number } | null, id = 4) {
  const p = h.point(from);
  input.touchStart(id, p.x, p.y);
  h.tick(hold);
  const q = to ?? p;
  // The midpoint comes first, so an item that follows the finger sees two moves: from x 100 to 200
  // it gets 150, then 200.
  input.touchMove(id, (p.x + q.x) / 2, (p.y + q.y) / 2);
  input.touchMove(id, q.x, q.y);
  input.touchEnd(id, q.x, q.y);
}

beforeEach(async () => {
  h = Harness.boot();
  GameState.resetForTests();
  AudioMgr.resetForTests();
  page = new LabPage(h);
  for (const t of ["swiped", "putInBasket", "putInBasket2"]) page.listen(t);
  room = await page.open("itemLab", "holdRoom");
});

describe("long-press recogniser", () => {
  it("listens only once armed; a completed hold disarms it, and lets the touches go on", () => {
    const passed: string[] = [];
    page.node.on("touch-start", () => passed.push("start"));
    h.press(n("rec"), 1.2);
    expect(names()).toEqual([]);
    arm("rec", "GameItemLongTouch");
    h.press(n("rec"), 0.95);
    expect(names()).toEqual(["longTouchStart", "longTouchEnd"]);
    page.clear();
    // 0.95 s fell short and left the recogniser armed, so this press needs no new `arm`. It
    // completes, gives `longTouch` in place of `longTouchEnd`, and disarms.
    h.press(n("rec"), 1.1);
    expect(names()).toEqual(["longTouchStart", "longTouch"]);
    page.clear();
    h.press(n("rec"), 1.1);
    expect(names()).toEqual([]);
    expect(passed.length).toBe(4);
  });

  it.each([
    { rec: "recNow", seen: ["longTouchStart", "longTouch"] },
    { rec: "recZero", seen: ["longTouchStart", "longTouchEnd"] },
  ])("delayTime of $rec: $seen", ({ rec, seen }) => {
    arm(rec, "GameItemLongTouch");
    // Five seconds complete the hold of `recNow`, while `recZero` still ends without `longTouch`:
    // a zero delay means the hold never completes.
    h.press(n(rec), 5);
    expect(names()).toEqual(seen);
  });

  it("the swipe variant fires on a release 21 pixels away, not 20, hold or no hold", () => {
    arm("swipe", "GameItemLongTouchMoveDis");
    const p = h.point(n("swipe"));
    holdDrag(n("swipe"), 0, { x: p.x + 20, y: p.y });
    expect(page.of("swiped")).toEqual([]);
    // The limit is exclusive: 20 is a miss and leaves the item armed, 21 reports. After that the
    // 50-unit drag adds nothing, so one success ends it.
    holdDrag(n("swipe"), 0, { x: p.x + 21, y: p.y });
    expect(page.of("swiped")).toEqual([null]);
    expect(page.of("changePageView")).toEqual([false, true, false, true]);
    holdDrag(n("swipe"), 0, { x: p.x + 50, y: p.y });
    expect(page.of("swiped").length).toBe(1);
  });

  it("the drag variant moves only after its hold, hides on its target, goes home and stays armed", () => {
    arm("dragger", "GameItemLongTouchMoveMatch");
    const home = n("dragger").worldPosition;
    const basket = h.point(n("basket"));
    holdDrag(n("dragger"), 0.5, basket);
    expect(page.of("putInBasket")).toEqual([]);
    expect(n("dragger").worldPosition.equals(home)).toBe(true);
    holdDrag(n("dragger"), 1.1, basket);
    expect(page.of("putInBasket")).toEqual([null]);
    expect(n("dragger").active).toBe(false);
    // The hit hid the item, so it is switched on again for the next drag, which needs no hold
    // because the 1.1 s one already unlocked it.
    n("dragger").active = true;
    expect(n("dragger").worldPosition.equals(home)).toBe(true);
    holdDrag(n("dragger"), 0, basket);
    expect(page.of("putInBasket").length).toBe(2);
  });

  it("the show-and-hide drag restores its lists on a miss and keeps them on a hit", () => {
    arm("dragger2", "GameItemLongTouchMoveMatchHideAndShow");
    // This drag completes its hold but ends off the basket. The hold still counts, so the next
    // drag can start at once with 0 s.
    holdDrag(n("dragger2"), 1.1, { x: 600, y: 1200 });
    expect(h.visible(n("hint"))).toBe(false);
    expect(h.visible(n("hideMe"))).toBe(true);
    holdDrag(n("dragger2"), 0, h.point(n("basket")));
    expect(page.of("putInBasket2")).toEqual([null]);
    expect(h.visible(n("hint"))).toBe(true);
    expect(h.visible(n("hideMe"))).toBe(false);
  });

  it("the hold-event parent swaps its children and lets longTouch reach the map", () => {
    h.press(n("shrine/longTouch"), 1.1);
    expect(h.visible(n("shrine/guanyin"))).toBe(true);
    expect(h.visible(n("shrine/longTouch"))).toBe(false);
    expect(page.of("longTouch")).toEqual([null]);
  });

  it("the hold-to-reveal switch: 1 s reveals, its default time 0 never does, and it swallows the touch", () => {
    const passed: string[] = [];
    page.node.on("touch-start", () => passed.push("start"));
    h.press(n("coverZero"), 3);
    h.press(n("cover"), 0.9);
    expect(h.visible(n("secret"))).toBe(false);
    h.press(n("cover"), 1.1);
    expect(h.visible(n("secret"))).toBe(true);
    expect(h.visible(n("cover"))).toBe(false);
    expect(passed).toEqual([]);
  });
});

describe("drop-on-target items", () => {
  it("a drop inside the target sends match once and still goes home; outside, nothing", () => {
    arm("matchBall", "MatchItem");
    const home = n("matchBall").worldPosition;
    h.drag(n("matchBall"), { x: 100, y: 1200 });
    expect(page.of("match")).toEqual([]);
    h.drag(n("matchBall"), h.point(n("basket")));
    expect(page.of("match")).toEqual([null]);
    expect(n("matchBall").worldPosition.equals(home)).toBe(true);
    expect(n("matchBall").active).toBe(true);
  });

  it("the held variants drop at home before their hold and follow the finger after it", () => {
    arm("matchDelay", "MatchItemDelay");
    arm("matchKey", "MatchItemKey");
    const basket = h.point(n("basket"));
    holdDrag(n("matchDelay"), 1.9, basket);
    expect(page.of("match")).toEqual([]);
    holdDrag(n("matchDelay"), 2.1, basket);
    // The delay lies between 1.9 s and 2.1 s here; once it has been met, the plain drag below
    // matches without waiting.
    expect(page.of("match").length).toBe(1);
    h.drag(n("matchDelay"), basket);
    expect(page.of("match").length).toBe(2);
    const p = h.point(n("matchKey"));
    input.touchStart(8, p.x, p.y);
    expect(h.visible(n("keyImg"))).toBe(true);
    h.tick(3.1);
    input.touchMove(8, basket.x, basket.y);
    input.touchEnd(8, basket.x, basket.y);
    expect(h.visible(n("keyImg"))).toBe(false);
    expect(page.of("match").length).toBe(3);
  });

  it("the close-up variant: a touch that never leaves 20 units opens the close-up; one that went away does not", () => {
    const p = h.point(n("matchBC"));
    const id = 6;
    input.touchStart(id, p.x, p.y);
    // Net movement at release is 0, yet the trip of 30 units spoils the tap: the greatest distance
    // counts, not the last one. The second gesture peaks at 15 and opens the close-up.
    input.touchMove(id, p.x + 30, p.y);
    input.touchMove(id, p.x, p.y);
    input.touchEnd(id, p.x, p.y);
    expect(n("closeUp").active).toBe(false);
    input.touchStart(id, p.x, p.y);
    input.touchMove(id, p.x + 15, p.y);
    input.touchEnd(id, p.x + 15, p.y);
    expect(n("closeUp").active).toBe(true);
  });

  it("the coat: held and pulled away sends dropClothes; let go within 20 units dresses the dancer again", () => {
    arm("coat", "MatchItemClothes");
    const sk = n("dancer").getComponent(Skeleton)!;
    const p = h.point(n("coat"));
    input.touchStart(2, p.x, p.y);
    // The skin changes on touch-down, before the hold is over, and a release near the start must
    // undo it.
    expect(sk.skinName).toBe("tuo");
    expect(h.visible(n("coatSpot"))).toBe(true);
    h.tick(2.1);
    // Exactly 20 units still counts as near, so the coat goes back on; the later 100-unit drag
    // sends the event, with no second hold.
    input.touchMove(2, p.x + 20, p.y);
    input.touchEnd(2, p.x + 20, p.y);
    expect(page.of("dropClothes")).toEqual([]);
    expect(sk.skinName).toBe("chuan");
    expect(h.visible(n("coatSpot"))).toBe(false);
    holdDrag(n("coat"), 0, { x: p.x + 100, y: p.y });
    expect(page.of("dropClothes")).toEqual([null]);
    expect(page.of("hideDialog").length).toBe(2);
    expect(page.of("changePageView")).toEqual([false, true, false, true]);
  });
});
