/*
 * Plays the room levels in which bills are dragged onto things to fill a bar, through real drags,
 * taps and ticked time. open233 boots a game on a given row, and home, shack and hospital wrap its
 * room in short actions such as pay; hospital builds on shack. Where the money starts hidden, a
 * test has to bring it out before the first pay, because pay takes the last active bill of the
 * stack. Results are read from targetNum, comfortValue, the bar, the pictures in the room and the
 * settlement.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { Label } from "../../../src/engine/ui/Label";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { SimByteDance } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

/**
 * Row 233 is only the default; the tests of the other rooms pass their own ids.
 */
async function open233(id = 233) {
  const g = await boot(new SimByteDance());
  const lv = await openPuzzle(g, id);
  return { g, lv };
}

function home(g: Game, lv: PuzzleLevel) {
  const r = lv.map.getChildByName("room")!;
  const at = (path: string): Node => r.getChildByPath(path)!;
  // Takes a path inside the room or a node itself, since bill() returns a node. The wait lets the
  // drop take effect before the caller looks.
  const drop = (what: string | Node, to: string, wait = 0.1) => {
    dragTo(g, typeof what === "string" ? at(what) : what, at(to));
    g.h.tick(wait);
  };
  /** The top bill of the stack. */
  const bill = () =>
    at("money")
      .children.filter((b) => b.active)
      .at(-1)!;
  // The bill is looked up at the moment of the call, so two calls in a row spend two different
  // bills unless the first is refused.
  const pay = (to: string, wait = 0.1) => drop(bill(), to, wait);
  // The bar hangs beside the room in the map, so it is not reached through at().
  const fill = () => lv.map.getChildByPath("bar/progress")!.getComponent(Sprite)!.fillRange;
  /** The hammer on the watermelon: the money comes out when the smash sound ends. */
  const money = () => {
    drop("hammer", "watermelon", 0.9);
    expect(g.h.visible(at("money"))).toBe(true);
  };
  const smash = () => drop("hammer", "ice");
  // smashIce is what the hammer leaves behind, so smash has to come first; the sweeping takes up
  // to 1.7 s.
  const sweep = () => drop("broom", "smashIce", 1.7);
  return { r, at, drop, bill, pay, fill, money, smash, sweep };
}

describe("freezing home (rows 233 and 246)", () => {
  // Each row names the helpers to call before the fire is lit, the seconds until the fail picture
  // and the node that shows the mishap. For a flood that is 1.2 + 2 = 3.2 s, for the burning 1 + 1
  // = 2 s.
  it.each([
    ["lit before the ice is smashed: the block melts and floods", [] as string[], 1.2 + 2, "deicing"],
    ["lit with the ice smashed but not swept: it floods", ["smash"], 1.2 + 2, "deicing"],
    ["lit with everything but the floor: it burns", ["smash", "sweep"], 1 + 1, "fire"],
  ])("the fireplace %s, empties the bar and loses", async (_n, before, delay, what) => {
    const { g, lv } = await open233();
    const h = home(g, lv);
    h.money();
    // One fix is paid first, so the zero checked below has something to wipe out.
    h.pay("matchItem3");
    // The names from the table are looked up as methods of the helper object, hence the cast.
    for (const s of before) (h as any)[s]();
    h.pay("matchItem5");
    expect(GameState.instance.comfortValue).toBe(0);
    expect(h.fill()).toBe(0);
    expect(g.h.visible(h.at(what))).toBe(true);
    g.h.tick(delay + 0.1);
    expect(g.h.visible(h.at("fail"))).toBe(true);
    // The fail picture comes before the settlement, which follows within another second.
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1);
    expect(settled(lv)).toMatchObject({ flag: false });
  });

  it("eleven fixes in order, the hidden duck found and fed to the man: won", async () => {
    const { g, lv } = await open233(246);
    const h = home(g, lv);
    h.money();
    h.pay("matchItem1");
    expect(h.at("money").children.filter((b) => b.active)).toHaveLength(13);
    h.smash();
    h.pay("matchItem1");
    h.sweep();
    h.pay("matchItem4");
    // matchItem5 is the fireplace that loses the level in the cases above. Here the ice is smashed
    // and swept and matchItem4 paid beforehand, so no fail picture may appear.
    h.pay("matchItem5");
    expect(g.h.visible(h.at("fail"))).toBe(false);
    // The window: one bill alone breaks its plank after 2 s and the bill comes back; two within 2 s fix it.
    const first = h.bill();
    // 2.1 s passes the 2 s limit and another 0.9 s lets the bill return. The node was kept in
    // first, so the check is about that very bill.
    h.pay("matchItem2", 2.1 + 0.9);
    expect(first.active).toBe(true);
    // 1.2 s is inside the 2 s limit, so the bill after it completes the window.
    h.pay("matchItem2", 1.2);
    h.pay("matchItem2");
    expect(g.h.visible(h.at("matchItem2/result2"))).toBe(true);
    for (const t of ["matchItem3", "matchItem6", "matchItem7", "matchItem9", "matchItem10", "matchItem11"])
      h.pay(t, 0.1);
    h.pay("matchItem8");
    // The bills bring the count to ten; the eleventh comes from dragging beizi onto matchItem7,
    // which costs no bill.
    expect(GameState.instance.targetNum).toBe(10);
    h.drop("beizi", "matchItem7");
    expect(GameState.instance.targetNum).toBe(11);
    const duck = h.at("kaoya");
    expect(duck.active).toBe(true);
    // The duck is active with its sprite switched off: nothing of it is drawn, yet it can be
    // dragged.
    expect(duck.getComponent(Sprite)!.enabled).toBe(false);
    // Eleven fixes alone do not win; the level waits for the duck to be fed.
    expect(lv.settles).toHaveLength(0);
    h.drop("kaoya", "matchItem11");
    expect(GameState.instance.isEatDuck).toBe(true);
    expect(h.fill()).toBeCloseTo(1, 5);
    g.h.tick(1.1);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("a bill on a thing already done is refused and stays unspent", async () => {
    const { g, lv } = await open233();
    const h = home(g, lv);
    h.money();
    h.pay("matchItem7");
    // Kept before paying, because pay picks the same top bill itself. If the drop is refused, this
    // node is still active and the count stays at 1.
    const b = h.bill();
    h.pay("matchItem7");
    expect(b.active).toBe(true);
    expect(GameState.instance.targetNum).toBe(1);
  });
});

/**
 * The same stack, bar and pay as in home, without the hammer and the broom. The later rooms use it
 * too, as their nodes carry the same names.
 */
function shack(g: Game, lv: PuzzleLevel) {
  const r = lv.map.getChildByName("room")!;
  const at = (path: string): Node => r.getChildByPath(path)!;
  const bill = () =>
    at("money")
      .children.filter((b) => b.active)
      .at(-1)!;
  const pay = (to: string, wait = 0.1) => {
    dragTo(g, bill(), at(to));
    g.h.tick(wait);
  };
  const fill = () => lv.map.getChildByPath("bar/progress")!.getComponent(Sprite)!.fillRange;
  /** The sister-in-law hands over her money. */
  const ask = () => {
    // The node that is tapped for the money is also one of the things to be paid for later.
    g.h.tapNode(at("matchItem8"));
    g.h.tick(0.7);
    expect(g.h.visible(at("money"))).toBe(true);
  };
  return { at, bill, pay, fill, ask };
}

/** Every fix of the shack but the floor and the television, the mouse first; two bills nail the door. */
const SAFE = [
  "matchItem3",
  "matchItem2",
  "matchItem4",
  "matchItem7",
  "matchItem8",
  "matchItem9",
  "matchItem10",
];
/**
 * matchItem6 stands twice because the door needs two bills. pay waits 0.1 s between them, well
 * inside the 2 s limit, and the pair counts as one fix.
 */
const LATE = ["matchItem11", "matchItem12", "matchItem6", "matchItem6"];

describe("the sister-in-law's shack (rows 270 and 274)", () => {
  it("twelve fixes, cat before carpet before television: won 2 s after the last", async () => {
    const { g, lv } = await open233(274);
    const s = shack(g, lv);
    s.ask();
    // 7 + 2 + 4 = 13 bills make twelve fixes, the door taking two. Three bills are left over,
    // which the check on the stack confirms.
    for (const t of [...SAFE, "matchItem1", "matchItem5", ...LATE]) s.pay(t);
    expect(g.h.visible(s.at("matchItem1/ditan1"))).toBe(true);
    expect(g.h.visible(s.at("matchItem6/new"))).toBe(true);
    expect(GameState.instance.targetNum).toBe(12);
    expect(s.fill()).toBeCloseTo(1, 5);
    expect(s.at("money").children.filter((b) => b.active)).toHaveLength(3);
    // With the 0.1 s of the last pay this makes 1.9 s, just short of the 2 s after which the win
    // may come.
    g.h.tick(1.8);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1.3);
    expect(settled(lv)).toMatchObject({ flag: true });
    expect(g.h.visible(s.at("fail"))).toBe(false);
  });

  it("a single bill on the door breaks its boards after 2 s and comes back; a second within 2 s nails it", async () => {
    const { g, lv } = await open233(270);
    const s = shack(g, lv);
    s.ask();
    const first = s.bill();
    // At 1.5 s the bill is still held by the door; the next 0.6 s brings the total to 2.1 s, past
    // the limit, and the bill is back without a fix counted.
    s.pay("matchItem6", 1.5);
    expect(first.active).toBe(false);
    expect(g.h.visible(s.at("matchItem6/old"))).toBe(false);
    g.h.tick(0.6);
    expect(first.active).toBe(true);
    expect(g.h.visible(s.at("matchItem6/muban2"))).toBe(true);
    expect(GameState.instance.targetNum).toBe(0);
    // The broken boards need another second to clear before the old door is seen and can be tried
    // again.
    g.h.tick(1);
    expect(g.h.visible(s.at("matchItem6/old"))).toBe(true);
    s.pay("matchItem6", 1);
    // The second bill lands 1 s after the first. Waiting 2.5 s then shows that the first bill's
    // limit no longer breaks a door that is nailed.
    s.pay("matchItem6", 2.5);
    expect(g.h.visible(s.at("matchItem6/new"))).toBe(true);
    expect(GameState.instance.targetNum).toBe(1);
    const spare = s.bill();
    s.pay("matchItem6");
    expect(spare.active).toBe(true);
  });

  // The last column is the count after the trap: the floor without the cat adds nothing (0), while
  // the television counts even though it shocks (cat + television = 2).
  it.each([
    [
      "the floor before the cat: the mouse tears the carpet",
      [] as string[],
      "matchItem1",
      "matchItem1/ditan2",
      0,
    ],
    [
      "the television before the carpet: counted, and the shock",
      ["matchItem3"],
      "matchItem5",
      "matchItem8/result2",
      2,
    ],
  ])("%s, and the level is lost", async (_n, before, trap, shown, count) => {
    const { g, lv } = await open233(270);
    const s = shack(g, lv);
    s.ask();
    for (const t of before) s.pay(t);
    s.pay(trap);
    expect(GameState.instance.targetNum).toBe(count);
    expect(g.h.visible(s.at(shown))).toBe(true);
    g.h.tick(1);
    expect(g.h.visible(s.at("fail"))).toBe(true);
    expect(lv.settles).toHaveLength(0);
    // The fail picture is up about 1.1 s after the trap; the settlement needs up to 2.1 s more.
    g.h.tick(2.1);
    expect(settled(lv)).toMatchObject({ flag: false });
  });

  it("the shocking television and the twelfth fix on its heels end the level once, lost", async () => {
    const { g, lv } = await open233(270);
    const s = shack(g, lv);
    s.ask();
    // The television goes before matchItem1, the carpet, and the carpet comes only 0.1 s later as
    // the twelfth fix. Reaching twelve must not rescue a level that is already lost.
    for (const t of [...SAFE, ...LATE, "matchItem5", "matchItem1"]) s.pay(t);
    expect(GameState.instance.targetNum).toBe(12);
    // Six seconds outlast both the 2 s wait of a win and the course of a loss, so a second
    // settlement would have shown itself.
    g.h.tick(6);
    expect(settled(lv)).toMatchObject({ flag: false });
  });
});

describe("collecting alimony (rows 239 and 284)", () => {
  const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => `matchItem${i}`);

  it("she pleads, he pleads poverty; eleven bills spent: won when her rich look has played once", async () => {
    const { g, lv } = await open233(239);
    const s = shack(g, lv);
    const bubble = s.at("dialog");
    expect(g.h.visible(bubble)).toBe(true);
    expect(bubble.getChildByName("label")!.getComponent(Label)!.string).toContain("赡养费");
    // Each line stands for about 2 s: hers first, then his, and after that the bubble closes.
    g.h.tick(2.1);
    expect(bubble.getChildByName("label")!.getComponent(Label)!.string).toContain("一贫如洗");
    g.h.tick(2.1);
    expect(g.h.visible(bubble)).toBe(false);
    expect(g.h.visible(s.at("dasao/qiong"))).toBe(true);
    // The eleventh thing is held back so that a bill is still there to try on matchItem3, which is
    // already done.
    for (const t of ALL.slice(0, 10)) s.pay(t);
    // A bill on a thing already spoilt stays unspent.
    const spare = s.bill();
    s.pay("matchItem3");
    expect(spare.active).toBe(true);
    expect(GameState.instance.targetNum).toBe(10);
    s.pay("matchItem11");
    expect(GameState.instance.targetNum).toBe(11);
    expect(s.fill()).toBeCloseTo(1, 5);
    expect(g.h.visible(s.at("dasao/qiong"))).toBe(false);
    expect(g.h.visible(s.at("dasao/rich"))).toBe(true);
    // Eleven bills for eleven things: the refused bill had to stay usable, or the last thing could
    // not have been paid.
    expect(s.at("money").children.filter((b) => b.active)).toHaveLength(0);
    g.h.tick(1);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1.4);
    expect(settled(lv)).toMatchObject({ flag: true });
    // Three more seconds with the level over must not add another settlement.
    g.h.tick(3);
    expect(lv.settles).toHaveLength(1);
  });

  it("the clock running out loses it", async () => {
    const { g, lv } = await open233(284);
    const s = shack(g, lv);
    s.pay("matchItem1");
    // One thing is done and the rest left alone, so only the clock can end the level; 121 s
    // outlasts it.
    g.h.tick(121);
    expect(settled(lv)).toMatchObject({ flag: false });
  });
});

function hospital(g: Game, lv: PuzzleLevel) {
  const s = shack(g, lv);
  const ask = () => {
    g.h.tapNode(s.at("matchItem13"));
    g.h.tick(0.7);
    expect(g.h.visible(s.at("money"))).toBe(true);
  };
  /** The hero picture from its place on the wall onto the hole. */
  const hang = (wait = 0.1) => {
    // The picture is dragged from its own place and costs no bill.
    dragTo(g, s.at("matchItem3/start"), s.at("matchItem2"));
    g.h.tick(wait);
  };
  const openShower = () => {
    g.h.tapNode(s.at("matchItem11"));
    g.h.tick(0.1);
  };
  // The spread comes first, so this ask replaces the one from shack: here the money comes from
  // matchItem13, not matchItem8.
  return { ...s, ask, hang, openShower };
}

describe("the run-down hospital (rows 269 and 273)", () => {
  it("shower opened, hole nailed with the hero within 3 s, the melt water drained: twelve fixes win 3 s later", async () => {
    const { g, lv } = await open233(273);
    const h = hospital(g, lv);
    h.ask();
    h.pay("matchItem11");
    h.openShower();
    h.pay("matchItem2", 1);
    // The hero arrives 1 s after the bill, inside the 3 s limit. The 3.5 s that follow give the
    // water time to come and drain through the open shower.
    h.hang(3.5);
    expect(g.h.visible(h.at("matchItem2/result5"))).toBe(true);
    expect(GameState.instance.isWaterClear).toBe(true);
    // matchItem3 is missing because its picture already hangs over the hole: 11, 2 and these ten
    // make the twelve.
    for (const t of [1, 4, 5, 6, 7, 8, 9, 10, 12, 13]) h.pay(`matchItem${t}`);
    // Patient and coffin in either order end in one picture: him bathing in it.
    expect(g.h.visible(h.at("matchItem6/result2"))).toBe(true);
    expect(GameState.instance.targetNum).toBe(12);
    expect(h.fill()).toBeCloseTo(1, 5);
    // 0.1 + 2.8 = 2.9 s, just before the 3 s are up.
    g.h.tick(2.8);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1.4);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("a bill on the hole without the hero is blown off after 3 s and comes back; the hero is refused then", async () => {
    const { g, lv } = await open233(269);
    const h = hospital(g, lv);
    h.ask();
    const b = h.bill();
    // 3.1 s runs just past the limit, so the bill is blown off; a second later it is back in the
    // stack.
    h.pay("matchItem2", 3.1);
    expect(g.h.visible(h.at("matchItem2/result3"))).toBe(true);
    g.h.tick(1);
    expect(b.active).toBe(true);
    // With no bill on the hole the picture is refused: nothing is counted and it is still at its
    // start. The level goes on, which the 5 s without a settlement show.
    h.hang();
    expect(GameState.instance.targetNum).toBe(0);
    expect(g.h.visible(h.at("matchItem3/start"))).toBe(true);
    g.h.tick(5);
    expect(lv.settles).toHaveLength(0);
  });

  // Columns: things paid before the hole is nailed, things paid once the water is there, the
  // seconds until the shock and the comfort expected at that point, 0.15 with the bath and 0 with
  // the chandelier.
  it.each([
    ["the bath in place when the water comes", ["matchItem8"], [] as string[], 3, 0.15],
    ["the chandelier over the water on the floor", [] as string[], ["matchItem9"], 1.1, 0],
  ])(
    "%s with the shower closed: the patient is shocked and the level lost",
    async (_n, before, after, wait, comfort) => {
      const { g, lv } = await open233(269);
      const h = hospital(g, lv);
      h.ask();
      for (const t of before) h.pay(t);
      h.pay("matchItem2", 0.5);
      // If something is to be paid afterwards, the water must be on the floor first, hence 3.5 s.
      // Otherwise 0.1 s is enough, as the row's own 3 s cover the arrival of the water.
      h.hang(after.length ? 3.5 : 0.1);
      for (const t of after) h.pay(t);
      g.h.tick(wait);
      expect(g.h.visible(h.at("shuidian"))).toBe(true);
      expect(g.h.visible(h.at("matchItem7/result2"))).toBe(true);
      expect(GameState.instance.comfortValue).toBeCloseTo(comfort, 5);
      g.h.tick(1.1);
      expect(g.h.visible(h.at("fail"))).toBe(true);
      expect(lv.settles).toHaveLength(0);
      g.h.tick(2.1);
      expect(settled(lv)).toMatchObject({ flag: false });
    },
  );
});

describe("the man's savings in the snowstorm (rows 264 and 272)", () => {
  it("pipe before floor, broom before shelf, all seventeen: won 2 s later; a second tap drops nothing", async () => {
    const { g, lv } = await open233(272);
    const s = shack(g, lv);
    g.h.tapNode(s.at("matchItem6"));
    g.h.tick(0.7);
    expect(g.h.visible(s.at("money"))).toBe(true);
    // The second tap must not bring out money again, so gameItems still holds a single 1.
    g.h.tapNode(s.at("matchItem6"));
    g.h.tick(0.1);
    expect(GameState.instance.gameItems).toEqual([1]);
    // matchItem14 is the pipe and matchItem4 the floor; the other way round the water bursts
    // through.
    s.pay("matchItem14");
    s.pay("matchItem4");
    expect(g.h.visible(s.at("diban/result1"))).toBe(true);
    // The broom has to finish before matchItem5, the shelf, is paid, so its last picture is
    // awaited and checked.
    s.pay("matchItem9", 1.1);
    expect(g.h.visible(s.at("matchItem9/result3"))).toBe(true);
    s.pay("matchItem5");
    // The man first sits at the table, then moves to the massage chair; the dumplings end in their second look.
    s.pay("matchItem6");
    expect(g.h.visible(s.at("matchItem6/result1"))).toBe(true);
    s.pay("matchItem8");
    expect(g.h.visible(s.at("matchItem6/result2"))).toBe(true);
    s.pay("matchItem17");
    s.pay("matchItem11");
    expect(g.h.visible(s.at("matchItem17/result2"))).toBe(true);
    // Eight things are done above; these nine complete the seventeen.
    for (const i of [1, 2, 3, 7, 10, 12, 13, 15, 16]) s.pay(`matchItem${i}`);
    expect(GameState.instance.targetNum).toBe(17);
    expect(s.fill()).toBeCloseTo(1, 5);
    g.h.tick(1.8);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1.3);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  // The man's place decides which picture the falling shelf leaves: lying, at the table or in the
  // chair. In the chair case matchItem8 is paid before him. The last column is how long the fail
  // picture stands without a settlement.
  it.each([
    ["the floor before the pipe: the water bursts through", [] as string[], "matchItem4", "diban/result2", 2],
    ["the shelf before the broom, the man lying", [], "matchItem5", "matchItem6/result5", 1],
    [
      "the shelf before the broom, the man at the table",
      ["matchItem6"],
      "matchItem5",
      "matchItem6/result4",
      1,
    ],
    [
      "the shelf before the broom, the man in his chair",
      ["matchItem8", "matchItem6"],
      "matchItem5",
      "matchItem6/result3",
      1,
    ],
  ])("%s: the bar empties and the level is lost", async (_n, before, trap, shown, delay) => {
    const { g, lv } = await open233(264);
    const s = shack(g, lv);
    g.h.tapNode(s.at("matchItem6"));
    g.h.tick(0.7);
    for (const t of before) s.pay(t);
    // Read before the trap is paid, so the check shows that the trap itself adds no fix, however
    // many came before it.
    const n = GameState.instance.targetNum;
    s.pay(trap);
    expect(GameState.instance.targetNum).toBe(n);
    expect(g.h.visible(s.at(shown))).toBe(true);
    g.h.tick(1.1);
    expect(g.h.visible(s.at("fail"))).toBe(true);
    expect(GameState.instance.comfortValue).toBe(0);
    // The full delay of the row must pass without a settlement; it comes in the 1.1 s after that.
    g.h.tick(delay);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1.1);
    expect(settled(lv)).toMatchObject({ flag: false });
  });
});
