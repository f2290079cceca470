/*
 * Plays level row 596 through its real page, from the home screen to the final result, with taps,
 * touches and a mouse. `openBeach` boots the game and returns the page, its map and a path finder,
 * and the helpers read his current hand from the map to win or draw a round at will. A round
 * follows a fixed order: wait for the buttons, play a shape, and after a win take one garment from
 * the choices. The wait helpers step time in small ticks until the screen is ready and give up
 * quietly, so a stuck game shows up in the next assertion.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { input, type Node, random, Skeleton } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { type GameMap287, PUSH_WITH_MOUSE } from "../../../src/modes/series1/GameMap287";
import type { GamePage93 } from "../../../src/modes/series1/GamePage93";
import { bindMouse } from "../../harness/mouse";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

async function openBeach() {
  const g = await bootToHome(new SimByteDance());
  const open = await openPage(g, levelRow(596));
  const page = open.node.getComponent("GamePage93") as GamePage93;
  const map = page.mapNode!.getComponent("GameMap287") as GameMap287;
  const at = (path: string) => g.h.find(path, page.mapNode!);
  return { g, page, map, at, ...open };
}
type Beach = Awaited<ReturnType<typeof openBeach>>;

/**
 * The index is the number the map keeps in `handState`, so the order matters. The winning index is
 * two further on, modulo 3: hand 0 is beaten by 2, hand 1 by 0, hand 2 by 1.
 */
const SHAPES = ["shitou", "jiandao", "bu"];
/** The shape that beats his hand now, and the one that draws. */
const beating = (x: Beach) => (x.map.handState + 2) % 3;

function play(x: Beach, shape: number): void {
  x.g.h.tap(x.at(`buttons/${SHAPES[shape]}`));
}
/** Lets the talk end and the round's buttons come back. */
function waitForButtons(x: Beach): void {
  // At most 200 ticks of 0.05 s, which is 10 s of game time. It returns in the same way when the
  // buttons never appear.
  for (let i = 0; i < 200 && !x.g.h.visible(x.at("buttons")); i++) x.g.h.tick(0.05);
}
/**
 * Returns what is on offer in the order of `names`, not of the screen, so expected lists must use
 * that order. After 5 s without a choice the result is empty.
 */
function waitForChoices(x: Beach): string[] {
  const names = ["tie", "shirt", "socks", "waistcoast", "pens"];
  for (let i = 0; i < 100; i++) {
    const shown = names.filter((n) => x.g.h.visible(x.at(`choices/${n}`)));
    if (shown.length) return shown;
    x.g.h.tick(0.05);
  }
  return [];
}
/**
 * One string per round: "on" for a won star, "-" for none, and ">" added where the arrow stands.
 * "->" is thus the current round, not yet won.
 */
const marks = (x: Beach) =>
  x.page.progressBar!.children.map(
    (r) => `${r.getChildByName("on")!.active ? "on" : "-"}${r.getChildByName("arrow")!.active ? ">" : ""}`,
  );
/**
 * A garment counts as worn while its skeleton slot has an attachment. A slot that isn't found
 * counts as taken off, so the tests check for all five at the start before they rely on an empty
 * list.
 */
const dressed = (x: Beach) =>
  ["领带", "衬衫", "袜子", "背心", "裤子"].filter(
    (s) => !!(x.at("man/spine").getComponent(Skeleton) as Skeleton).findSlot(s)?.getAttachment(),
  );

function twoFingerPush(x: Beach): void {
  const c = x.g.h.point(x.at("finalInteration"));
  input.touchStart(1, c.x - 20, c.y - 200);
  input.touchStart(2, c.x + 20, c.y - 200);
  // Ten steps of 40 lift both fingers by 400, from 200 below the centre to 200 above. They move in
  // turn, so neither gets more than one step ahead.
  for (let i = 1; i <= 10; i++) for (const id of [1, 2]) input.touchMove(id, c.x, c.y - 200 + i * 40);
  for (const id of [1, 2]) input.touchEnd(id, c.x, c.y + 200);
}

/** Five rounds won, the garments taken off in one order: the finale is open. */
function winFiveRounds(x: Beach): void {
  // Each garment here must be on offer when its round comes: the last two appear only after the
  // first three are off. Moving "pens" to the front would tap a choice that isn't shown.
  const order = ["socks", "tie", "shirt", "waistcoast", "pens"];
  waitForButtons(x);
  for (let r = 0; r < 5; r++) {
    x.g.h.tick(0.02);
    // The hand is read and answered with no tick in between, so it can't change before the tap
    // lands.
    play(x, beating(x));
    waitForChoices(x);
    x.g.h.tap(x.at(`choices/${order[r]}`));
    // After the fifth win the finale takes the place of the buttons, and waiting for them would
    // only use up the 10 s.
    if (r < 4) waitForButtons(x);
  }
}

describe("the game of hands with a mouse (row 596)", () => {
  it("the finale says how a mouse pushes; a plain drag up does nothing, a right-button drag up wins", async () => {
    // A fixed seed makes the random choices repeat from run to run.
    random.seed(5);
    const x = await openBeach();
    const h = x.g.h;
    const mouse = bindMouse();
    try {
      winFiveRounds(x);
      const f = x.at("finalInteration");
      expect(h.visible(f)).toBe(true);
      const line = f.getChildByName("mouseTip");
      expect(line && h.visible(line)).toBe(true);
      expect(h.label(line!.getChildByName("label")!)).toBe(PUSH_WITH_MOUSE);
      const from = h.point(f);
      from.y -= 200;
      // The same path is dragged twice, from 200 below the centre to 200 above, so the button is
      // the one difference: the default does nothing, button 2, the right one, finishes the push.
      mouse.drag(from, 0, 400);
      expect(h.visible(x.page.final!)).toBe(false);
      mouse.drag(from, 0, 400, { button: 2 });
      expect(h.visible(x.page.final!)).toBe(true);
      expect(h.visible(line!)).toBe(false);
      for (let i = 0; i < 200 && !x.settles.length; i++) h.tick(0.05);
      expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
    } finally {
      // Detached even when an assertion fails, since a mouse left bound could reach later cases,
      // such as the one that expects no mouse line.
      mouse.detach();
    }
  });

  it("on a touch screen the finale carries no mouse line", async () => {
    random.seed(5);
    const x = await openBeach();
    winFiveRounds(x);
    expect(x.g.h.visible(x.at("finalInteration"))).toBe(true);
    expect(x.at("finalInteration").getChildByName("mouseTip")).toBeNull();
  });
});

describe("the game of hands on the beach (row 596)", () => {
  it("five won rounds, garments off in the player's order, the two-finger push, the closing scene, the win", async () => {
    random.seed(5);
    const x = await openBeach();
    const h = x.g.h;
    expect(dressed(x)).toHaveLength(5);
    expect(marks(x)).toEqual(["->", "-", "-", "-", "-"]);
    expect(h.visible(x.at("buttons"))).toBe(false);
    waitForButtons(x);
    const order = ["socks", "tie", "shirt", "waistcoast", "pens"];
    const offered: string[][] = [];
    for (let r = 0; r < 5; r++) {
      h.tick(0.02);
      play(x, beating(x));
      offered.push(waitForChoices(x));
      h.tap(x.at(`choices/${order[r]}`));
      if (r < 4) waitForButtons(x);
    }
    expect(offered).toEqual([
      ["tie", "shirt", "socks"],
      ["tie", "shirt"],
      ["shirt"],
      ["waistcoast", "pens"],
      ["pens"],
    ]);
    expect(marks(x)).toEqual(["on", "on", "on", "on", "on>"]);
    // Each won star sits clear of its round's name, and of the next card.
    const rect = (n: Node) => n.uiTransform.getBoundingBoxToWorld();
    const cards = x.page.progressBar!.children;
    // Counts the cards whose star overlaps its own label or the following card. The last card has
    // no neighbour, so just its label is checked.
    expect(
      cards.filter((r, k) => {
        const star = rect(r.getChildByName("on")!);
        return (
          star.intersects(rect(r.getChildByName("label")!)) ||
          (cards[k + 1] && star.intersects(rect(cards[k + 1])))
        );
      }).length,
    ).toBe(0);
    expect(dressed(x)).toEqual([]);
    expect(h.visible(x.at("finalInteration"))).toBe(true);
    expect(h.visible(x.at("buttons"))).toBe(false);
    twoFingerPush(x);
    expect(h.visible(x.page.final!)).toBe(true);
    expect(x.page.node.getChildByName("bg")!.children[1].active).toBe(true);
    h.tick(1.7);
    // The slow-down bought during the closing wait changes nothing of the ending.
    h.tapNode(h.find("slowButton", x.page.node));
    await h.flush();
    h.sim.answerAd("ended");
    await h.flush();
    // Together with the 1.7 s before the ad this makes 5.2 s of ticked time with no result yet. It
    // then has to arrive within the next 2 s, so a slow-down that stretched or cut the ending
    // would fail one side.
    h.tick(3.5);
    expect(x.settles).toEqual([]);
    for (let i = 0; i < 40 && !x.settles.length; i++) h.tick(0.05);
    expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(596)).toBe(true);
    // Checks that these sounds were played, whatever their order and whatever else was heard.
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["287start", "287win", "287offClothes", "287gameWin"]),
    );
  });

  it("a draw loses the round; after a lost round 2 the player wins round 5 and still loses, without a sixth round", async () => {
    random.seed(9);
    const x = await openBeach();
    const h = x.g.h;
    waitForButtons(x);
    play(x, beating(x));
    h.tap(x.at(`choices/${waitForChoices(x)[0]}`));
    waitForButtons(x);
    h.tick(0.02);
    // Same shape as his hand: a draw counts as lost.
    play(x, x.map.handState);
    expect(h.visible(x.at("buttons"))).toBe(false);
    waitForButtons(x);
    expect(marks(x)).toEqual(["on", "-", "->", "-", "-"]);
    // Rounds count from 0, so this plays the third to the fifth and wins them all. Four wins out
    // of five still lose, and `roundindex` staying at 4 shows that no further round began.
    for (let r = 2; r < 5; r++) {
      h.tick(0.02);
      play(x, beating(x));
      h.tap(x.at(`choices/${waitForChoices(x)[0]}`));
      if (r < 4) waitForButtons(x);
    }
    expect(x.map.roundindex).toBe(4);
    expect(h.visible(x.at("buttons"))).toBe(false);
    expect(h.visible(x.at("finalInteration"))).toBe(false);
    for (let i = 0; i < 100 && !x.settles.length; i++) h.tick(0.05);
    expect(x.settles.map((s) => s.data.flag)).toEqual([false]);
    expect(CharacterMgr.instance.isPassMap(596)).toBe(false);
    expect(h.soundsPlayed()).toContain("287gameLose");
  });

  it("losing round 5 loses at once, with no round report for it", async () => {
    const x = await openBeach();
    const h = x.g.h;
    const reports: unknown[] = [];
    x.page.node.on("updateProgress", (e: { detail: unknown }) => reports.push(e.detail), null, true);
    waitForButtons(x);
    for (let r = 0; r < 5; r++) {
      h.tick(0.02);
      // One past the winning shape is his own hand again: for hand 1 the winner is 0, and 0 + 1 is
      // 1. Every round here is therefore a draw, which counts as lost.
      play(x, (beating(x) + 1) % 3);
      if (r < 4) waitForButtons(x);
    }
    for (let i = 0; i < 100 && !x.settles.length; i++) h.tick(0.05);
    // Rounds 0 to 3 each send a report with a false flag. The fifth goes straight to the result,
    // so an entry for 4 would be an error.
    expect(reports).toEqual([0, 1, 2, 3].map((roundindex) => ({ roundindex, flag: false })));
    expect(x.settles.map((s) => s.data.flag)).toEqual([false]);
  });

  it("the hand starts on rock or scissors and speeds up by round; the slow-down holds it at 2 s for the rest", async () => {
    const x = await openBeach();
    const h = x.g.h;
    const starts = new Set<number>();
    // Period of his hand: ticks of 0.05 s until it changes.
    const period = () => {
      const from = x.map.handState;
      let t = 0;
      // The time runs from the call, not from the last change, so it gives the whole period only
      // when the hand has just begun. The 5 s limit ends the loop if the hand stands still.
      while (x.map.handState === from && t < 5) {
        h.tick(0.05);
        t += 0.05;
      }
      // Repeated additions of 0.05 leave tiny binary errors, so the sum is rounded to one decimal
      // before it is compared with 2.
      return Math.round(t * 10) / 10;
    };
    waitForButtons(x);
    starts.add(x.map.handState);
    expect(period()).toBe(2);
    for (let r = 0; r < 3; r++) {
      play(x, (beating(x) + 1) % 3);
      waitForButtons(x);
      starts.add(x.map.handState);
    }
    expect(x.map.roundindex).toBe(3);
    // An upper bound is enough here: the buttons may come back partway through a shape, which
    // would make the measured time shorter.
    expect(period()).toBeLessThanOrEqual(0.4);
    h.tapNode(h.find("slowButton", x.page.node));
    await h.flush();
    x.g.h.sim.answerAd("ended");
    await h.flush();
    expect(h.visible(x.page.waitNode!)).toBe(false);
    h.tick(0.01);
    expect(period()).toBe(2);
    // Losing one more round shows that the 2 s last beyond the round in which the slow-down was
    // bought.
    play(x, (beating(x) + 1) % 3);
    waitForButtons(x);
    expect(x.map.roundindex).toBe(4);
    expect(period()).toBe(2);
    expect([...starts].every((s) => s === 0 || s === 1)).toBe(true);
  });
});

describe("the hint of the game of hands", () => {
  async function hintText(x: Beach): Promise<string> {
    const h = x.g.h;
    h.tapNode(h.find("tipButton", x.page.node));
    await h.flush();
    h.sim.answerAd("ended");
    await h.flush();
    const dialog = x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "tipSingleDialog")!;
    const text = h.label(h.find("content/tipValue", dialog));
    // Read while the dialog is still open, because the game is paused just for that time; the
    // caller checks that play resumes after closing.
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    h.tick(0.6);
    h.tapNode(h.find("content/closeButton", dialog));
    await h.flush();
    h.tick(0.6);
    // The closed dialog may be destroyed or merely hidden, and either passes. `isValid` comes
    // first, so a destroyed node isn't asked whether it is active.
    expect(dialog.isValid && dialog.activeInHierarchy).toBe(false);
    return text;
  }

  it("points at the five rounds until all are won, then at the two-finger push; play goes on after it", async () => {
    random.seed(5);
    const x = await openBeach();
    const h = x.g.h;
    waitForButtons(x);
    expect(await hintText(x)).toContain("连赢他五局");
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    for (let r = 0; r < 5; r++) {
      // The wait stands at the top of the loop, so none follows the fifth win, when the buttons
      // stay away and the hint has to change to the push.
      waitForButtons(x);
      h.tick(0.02);
      play(x, beating(x));
      h.tap(x.at(`choices/${waitForChoices(x)[0]}`));
    }
    expect(await hintText(x)).toContain("两根手指");
  });
});
