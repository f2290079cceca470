import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { SimByteDance } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

async function open233(id = 233) {
  const g = await boot(new SimByteDance());
  const lv = await openPuzzle(g, id);
  return { g, lv };
}

function home(g: Game, lv: PuzzleLevel) {
  const r = lv.map.getChildByName("room")!;
  const at = (path: string): Node => r.getChildByPath(path)!;
  const drop = (what: string | Node, to: string, wait = 0.1) => {
    dragTo(g, typeof what === "string" ? at(what) : what, at(to));
    g.h.tick(wait);
  };
  /** The top bill of the stack. */
  const bill = () =>
    at("money")
      .children.filter((b) => b.active)
      .at(-1)!;
  const pay = (to: string, wait = 0.1) => drop(bill(), to, wait);
  const fill = () => lv.map.getChildByPath("bar/progress")!.getComponent(Sprite)!.fillRange;
  /** The hammer on the watermelon: the money comes out when the smash sound ends. */
  const money = () => {
    drop("hammer", "watermelon", 0.9);
    expect(g.h.visible(at("money"))).toBe(true);
  };
  const smash = () => drop("hammer", "ice");
  const sweep = () => drop("broom", "smashIce", 1.7);
  return { r, at, drop, bill, pay, fill, money, smash, sweep };
}

describe("freezing home (rows 233 and 246)", () => {
  it.each([
    ["lit before the ice is smashed: the block melts and floods", [] as string[], 1.2 + 2, "deicing"],
    ["lit with the ice smashed but not swept: it floods", ["smash"], 1.2 + 2, "deicing"],
    ["lit with everything but the floor: it burns", ["smash", "sweep"], 1 + 1, "fire"],
  ])("the fireplace %s, empties the bar and loses", async (_n, before, delay, what) => {
    const { g, lv } = await open233();
    const h = home(g, lv);
    h.money();
    h.pay("matchItem3");
    for (const s of before) (h as any)[s]();
    h.pay("matchItem5");
    expect(GameState.instance.comfortValue).toBe(0);
    expect(h.fill()).toBe(0);
    expect(g.h.visible(h.at(what))).toBe(true);
    g.h.tick(delay + 0.1);
    expect(g.h.visible(h.at("fail"))).toBe(true);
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
    h.pay("matchItem5");
    expect(g.h.visible(h.at("fail"))).toBe(false);
    // The window: one bill alone breaks its plank after 2 s and the bill comes back; two within 2 s fix it.
    const first = h.bill();
    h.pay("matchItem2", 2.1 + 0.9);
    expect(first.active).toBe(true);
    h.pay("matchItem2", 1.2);
    h.pay("matchItem2");
    expect(g.h.visible(h.at("matchItem2/result2"))).toBe(true);
    for (const t of ["matchItem3", "matchItem6", "matchItem7", "matchItem9", "matchItem10", "matchItem11"])
      h.pay(t, 0.1);
    h.pay("matchItem8");
    expect(GameState.instance.targetNum).toBe(10);
    h.drop("beizi", "matchItem7");
    expect(GameState.instance.targetNum).toBe(11);
    const duck = h.at("kaoya");
    expect(duck.active).toBe(true);
    expect(duck.getComponent(Sprite)!.enabled).toBe(false);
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
    const b = h.bill();
    h.pay("matchItem7");
    expect(b.active).toBe(true);
    expect(GameState.instance.targetNum).toBe(1);
  });
});
