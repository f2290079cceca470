/*
 * Plays the move-out inspection levels 593 and 594 headless, from the home page to the settled
 * result. Helpers open the page, sit out the opening, and then work on the flat with swipes,
 * dragged cards and the lock core from the drawer. Progress and countdown are read from the page's
 * labels, and the outcome from the list of settlements. Time has to pass in small ticks with
 * promise flushes between them, because the story goes on in promise continuations. The second
 * group of tests covers the exact travel of the gestures and the tips paid for with an ad.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GamePageVxTideng } from "../../../src/modes/stories/GamePageVxTideng";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

const DIALOGS = "Canvas/ui/dialogParent";

interface Flat extends OpenPage {
  g: Game;
  page: GamePageVxTideng;
  map: Node;
}

async function openFlat(id = 593): Promise<Flat> {
  const g = await bootToHome(new SimByteDance());
  const open = await openPage(g, levelRow(id));
  const page = open.node.getComponent(GamePageVxTideng)!;
  return { ...open, g, page, map: page.mapNode! };
}
const at = (lv: Flat, path: string): Node => {
  const n = lv.map.getChildByPath(path);
  // Fails with the path in the message, so a renamed or missing node is not met later as a null
  // somewhere inside a gesture.
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
/**
 * Builds a new plain object each time. `swipe` shifts the point it gets, which must not touch the
 * node's own position.
 */
const wp = (n: Node) => ({ x: n.worldPosition.x, y: n.worldPosition.y });

/** Time passes with the promise continuations of the actors' lines. */
async function wait(lv: Flat, seconds: number): Promise<void> {
  // Advances in quarter seconds, so 5 s are 20 ticks. One long tick would not do: a timer started
  // by a promise continuation would miss the time already passed. A duration that is no multiple
  // of 0.25 is rounded up.
  for (let t = 0; t < seconds; t += 0.25) {
    lv.g.h.tick(0.25);
    await lv.g.h.flush(3);
  }
}
async function throughOpening(lv: Flat): Promise<void> {
  await wait(lv, 5);
  // The countdown label is hidden during the opening, so its appearance shows that patching has
  // begun.
  expect(lv.g.h.visible(lv.page.countLabel!)).toBe(true);
}
const progress = (lv: Flat) => lv.g.h.label(lv.page.progressBar!);

function swipe(lv: Flat, path: string, dx: number, dy: number, from = { x: 0, y: 0 }): void {
  // The path names the node where the finger goes down, and `from` shifts that point. An offset of
  // -100 in y starts a skirt lift below the node's position, near the hem.
  const a = wp(at(lv, path));
  a.x += from.x;
  a.y += from.y;
  lv.g.h.drag(a, { x: a.x + dx, y: a.y + dy }, { steps: 6 });
  lv.g.h.tick(1 / 60);
}
function card(lv: Flat, onto: Node): void {
  const cards = at(lv, "cards").children;
  // The last child is the top card of the pile, so successive calls use up different cards as long
  // as each one is accepted. A refused card returns and is there for a later call.
  const top = cards[cards.length - 1];
  lv.g.h.drag(wp(top), wp(onto), { steps: 8 });
  lv.g.h.tick(1 / 60);
  lv.g.h.tick(1 / 60);
}
function lockCore(lv: Flat): void {
  // The drawer is opened and given a frame before the drag, because the core lies inside it.
  lv.g.h.tap(wp(at(lv, "xiegui/choutiTap")));
  lv.g.h.tick(1 / 60);
  lv.g.h.drag(wp(at(lv, "xiegui/chouti/suoxin")), wp(at(lv, "door")), { steps: 8 });
  lv.g.h.tick(1 / 60);
}
/** Every step but the door: the toilet door, fridge and skirt opened, eight cards and the lock core. */
function patchAllButDoor(lv: Flat): void {
  // The three openings come before the cards: a card dropped on a spot that is still closed goes
  // back to the pile and patches nothing.
  swipe(lv, "wc/wcDoor/handle", -140, 0);
  swipe(lv, "bingxiang/handle", 130, 0);
  // Up the skirt from its hem, lifted while still over it.
  swipe(lv, "girl/qunzi", 0, 100, { x: 0, y: -100 });
  for (const p of [
    "toilet/sewage",
    "floor/dirty",
    "sofa/dirty",
    "table/dirty",
    "xiegui/dirty",
    "window/dirty",
    "bingxiang/dirty",
    "",
  ])
    card(lv, p ? at(lv, p) : at(lv, "girl"));
  // The lock core counts as a step of its own. Eight cards and the core give 9/10, and the door
  // card is the tenth.
  lockCore(lv);
}

describe("move-out inspection", () => {
  it("every spot patched, the router tapped, the police lead the landlord away: passed", async () => {
    const lv = await openFlat(593);
    const { h } = lv.g;
    expect(h.label(lv.page.title!)).toBe("帮女生把房间恢复原样");
    expect(h.visible(lv.page.countLabel!)).toBe(false);
    await throughOpening(lv);
    expect(progress(lv)).toBe("0/10");
    // A card on a spot that cannot be patched yet (the closed fridge) comes back.
    card(lv, at(lv, "bingxiang/dirty"));
    h.tick(0.4);
    // Nine cards again, so the refused one is back. Eight are then used by patchAllButDoor and the
    // ninth is left for the door.
    expect(at(lv, "cards").children).toHaveLength(9);
    patchAllButDoor(lv);
    const open = (lv.map.getComponentsInChildren("VxRepaireNode") as any[])
      .filter((s) => !s.cleaned)
      .map((s) => s.node.name);
    expect(open).toEqual(["door"]);
    expect(progress(lv)).toBe("9/10");
    // The tips are joined by semicolons, and index 8 is the ninth line, the one about the lock
    // core.
    expect(lv.page.getBottomTip().split(";")[8]).toBe("9.打开鞋柜抽屉，移动锁芯放到门把手上");
    card(lv, at(lv, "door"));
    expect(progress(lv)).toBe("10/10");
    expect(lv.page.getTopTip()).toBe("");
    const left = h.label(lv.page.countLabel!);
    await wait(lv, 2);
    // The countdown must stand still once all ten steps are done: the label reads the same after
    // two more seconds.
    expect(h.label(lv.page.countLabel!)).toBe(left);
    // The landlord is in and walks about; the router on the fridge hides a camera.
    expect(h.visible(at(lv, "door/open"))).toBe(true);
    h.tap(wp(at(lv, "luyouqi/normal")));
    expect(h.visible(at(lv, "luyouqi/camera"))).toBe(true);
    // Twelve seconds cover the rest of the story after the camera is found. The level must settle
    // once, as passed, and be stored among the passed maps.
    await wait(lv, 12);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: true });
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(593);
  });

  it("the door patched before its lock core: the landlord breaks in and the level is lost, once", async () => {
    const lv = await openFlat(594);
    await throughOpening(lv);
    // The door is patched as the very first step, with the lock core still in its drawer.
    card(lv, at(lv, "door"));
    await wait(lv, 8);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false });
    // The clock stopped with the failure: no time-out opens over the ending.
    await wait(lv, 200);
    expect(lv.settles).toHaveLength(1);
  });

  it("the door patched with a step still open: one inspection walk, then the bill", async () => {
    const lv = await openFlat(593);
    await throughOpening(lv);
    // With the core fitted first, the door card is accepted as step 2 and does not bring the
    // break-in. Eight steps are still open, so the inspection ends in a loss.
    lockCore(lv);
    expect(progress(lv)).toBe("1/10");
    card(lv, at(lv, "door"));
    expect(progress(lv)).toBe("2/10");
    await wait(lv, 12);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false });
  });

  it("the router not tapped within 300 s: the level is lost", async () => {
    const lv = await openFlat(593);
    await throughOpening(lv);
    patchAllButDoor(lv);
    card(lv, at(lv, "door"));
    // The wait stops 5 s short of the limit with nothing settled, and the next 10 s pass it, to
    // 305 s in all. The router is left untapped on purpose.
    await wait(lv, 295);
    expect(lv.settles).toHaveLength(0);
    await wait(lv, 10);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false });
  });

  it("the time-out declined: the landlord breaks in and the level is lost", async () => {
    const lv = await openFlat(593);
    await throughOpening(lv);
    // By 181 s the countdown has run out and the time-out dialog is open. Declining it starts the
    // losing ending, which gets 8 s to play.
    await wait(lv, 181);
    const dialog = lv.g.node(`${DIALOGS}/timeoutDialog`);
    lv.g.h.tapNode(dialog.getChildByPath("content/noButton")!);
    await wait(lv, 8);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false });
  });
});

describe("move-out inspection: gestures and paid tips", () => {
  // The rows sit on both sides of each limit. The fridge opens at its full travel of 110 and the
  // toilet door at exactly 120, so those limits are inclusive. The skirt needs more than 80: at 80
  // it stays closed, at 81 the cat shows.
  it.each([
    [
      "a fridge swipe of exactly its travel opens it",
      "bingxiang/handle",
      110,
      0,
      { x: 0, y: 0 },
      "bingxiang",
      true,
    ],
    ["a shorter fridge swipe leaves it shut", "bingxiang/handle", 100, 0, { x: 0, y: 0 }, "bingxiang", false],
    [
      "a skirt lifted exactly 80 does not show the cat",
      "girl/qunzi",
      0,
      80,
      { x: 0, y: -100 },
      "girl",
      false,
    ],
    ["a skirt lifted 81 shows the cat", "girl/qunzi", 0, 81, { x: 0, y: -100 }, "girl", true],
    // A natural lift runs on past the skirt's top: the finger is released over the tenant, not the skirt.
    ["a skirt swiped up past its top shows the cat", "girl/qunzi", 0, 260, { x: 0, y: -60 }, "girl", true],
    ["a skirt swiped down past its hem does not", "girl/qunzi", 0, -260, { x: 0, y: 60 }, "girl", false],
    [
      "a toilet door slid exactly to its marker opens",
      "wc/wcDoor/handle",
      -120,
      0,
      { x: 0, y: 0 },
      "toilet",
      true,
    ],
    ["a toilet door slid short stays shut", "wc/wcDoor/handle", -110, 0, { x: 0, y: 0 }, "toilet", false],
  ])("%s", async (_what, handle, dx, dy, from, spot, opens) => {
    const lv = await openFlat(593);
    await throughOpening(lv);
    swipe(lv, handle, dx, dy, from);
    // The state is read from the spot that becomes reachable, not from the handle that was swiped.
    // No card is played here, so cleanState tells that the spot can now be patched, not that it
    // has been.
    const s = at(lv, spot).getComponent("VxRepaireNode") as { cleanState: boolean };
    expect(s.cleanState).toBe(opens);
  });

  it("the lock core waits for the patching: the drawer does not open during the opening", async () => {
    const lv = await openFlat(593);
    // One frame is enough for the page to be up while the opening still runs. The same tap works
    // after the opening, as lockCore shows below.
    lv.g.h.tick(1 / 60);
    lv.g.h.tap(wp(at(lv, "xiegui/choutiTap")));
    expect(lv.g.h.visible(at(lv, "xiegui/chouti"))).toBe(false);
    await throughOpening(lv);
    lockCore(lv);
    expect(progress(lv)).toBe("1/10");
  });

  it("a tip ad not watched to the end hands play back: the clock runs on", async () => {
    const lv = await openFlat(593);
    await throughOpening(lv);
    lv.page.onClickTip();
    await lv.g.h.flush();
    lv.g.h.sim.answerAd("closed");
    await lv.g.h.flush();
    const before = lv.page.remindBuLoutime;
    await wait(lv, 3);
    // Three seconds pass and the clock must have dropped by more than 2, which leaves room for
    // rounding. A game left paused by the unfinished ad would show no drop.
    expect(lv.page.remindBuLoutime).toBeLessThan(before - 2);
    expect(lv.g.h.visible(lv.page.waitNode!)).toBe(false);
  });

  it("a watched tip opens the tip dialog with the first open step; the closed toilet shows no finger", async () => {
    const lv = await openFlat(593);
    await throughOpening(lv);
    lv.page.onClickTip();
    await lv.g.h.flush();
    lv.g.h.sim.answerAd("ended");
    await lv.g.h.flush();
    // The dialog needs its opening time before its texts are read. Nothing has been patched, so
    // the first open step is the toilet, whose door must be slid first.
    lv.g.h.tick(0.7);
    const dialog = lv.g.node(`${DIALOGS}/tipNewDialog`);
    expect(lv.g.h.shownTexts(dialog)).toContain("将门向左滑，再把“补”移到马桶上");
    expect(lv.g.h.visible(at(lv, "finger"))).toBe(false);
  });
});
