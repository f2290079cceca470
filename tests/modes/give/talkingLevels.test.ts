/*
 * Plays levels in which items are handed to people on a single page and the receiver answers with
 * a spoken line. A table of cases drives the shared win and loss tests, followed by tests for
 * items that depend on an earlier one. The dorm level has its own block, because serving everybody
 * does not win it: a long press has to play two closing lines first. The waits follow the length
 * of a line, about 1.7 s, so shortening one can make a check run while someone is still talking.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, person, slotOf, timeOut, trayIds } from "./giveKit";

const gs = () => GameState.instance;
/**
 * Both ends are included: range(8, 12) gives 8, 9, 10, 11, 12.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Who takes each row, by person number in the page (person1, person2 …). */
interface Case {
  /**
   * The level id passed to the boot helper; the rows inside `order` are item numbers in that
   * level's tray.
   */
  row: number;
  title: string;
  /**
   * Pairs of item row and person number, played from first to last.
   */
  order: [number, number][];
}
/**
 * Order matters where one item waits for another: in 290 row 15 must precede 17, and in 289 row 13
 * must precede 5, which is why the pair [5, 1] stands last. Level 245 has an empty order since
 * giving items cannot finish it, so it takes part only in the loss test.
 */
const CASES: Case[] = [
  { row: 245, title: "南北宿舍", order: [] },
  {
    row: 283,
    title: "大山的生活",
    order: [
      ...[1, 2, 3, 4, 5, 6, 7, 13].map((r) => [r, 1] as [number, number]),
      ...range(8, 12).map((r) => [r, 2] as [number, number]),
      ...range(14, 18).map((r) => [r, 3] as [number, number]),
    ],
  },
  {
    row: 290,
    title: "爸爸变化",
    order: [
      ...range(1, 10).map((r) => [r, 1] as [number, number]),
      ...range(11, 21).map((r) => [r, 2] as [number, number]),
    ],
  },
  {
    row: 289,
    title: "妈妈和女儿",
    order: [
      ...[1, 2, 3, 4, 6, 11].map((r) => [r, 2] as [number, number]),
      ...[7, 8, 9, 10, 12, 13].map((r) => [r, 3] as [number, number]),
      [5, 1],
    ],
  },
];

function serve(lv: GiveLevel, order: [number, number][], pause = 1.7): void {
  for (const [r, k] of order) {
    give(lv, r, person(lv, k));
    // An accepted item leaves its slot, so a refusal fails here with its row number and not later
    // as a level that was not won.
    expect(slotOf(lv, r), `row ${r} taken`).toBeNull();
    lv.g.h.tick(pause);
  }
}

describe("one-page talking levels", () => {
  it.each(CASES.filter((c) => c.order.length))(
    "$row $title: won 1 s after the last line, no yes mark",
    async (c) => {
      const lv = await bootGive(new SimByteDance(), c.row);
      expect(lv.g.h.label(lv.page.title!)).toBe(c.title);
      // The last item is given separately, so the moments between its line, the end of play and
      // the settlement can be checked.
      serve(lv, c.order.slice(0, -1));
      const [r, k] = c.order.at(-1)!;
      give(lv, r, person(lv, k));
      expect(lv.settles).toHaveLength(0);
      // Play is already over 1.6 s after the last item, while the settlement is awaited only after
      // another 1.1 s.
      lv.g.h.tick(1.6);
      expect(gs().gameState).toBe(PlayState.over);
      expect(lv.g.h.shownTexts(lv.map.node)).not.toContain("✔");
      expect(lv.map.node.getChildByPath("pageView/content/page1/yes")).toBeNull();
      lv.g.h.tick(1.1);
      await lv.g.h.flush();
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
      expect(CharacterMgr.instance.isPassMap(c.row)).toBe(true);
    },
  );

  it.each(CASES)("$row $title: lost when the time-out is refused", async (c) => {
    const lv = await bootGive(new SimByteDance(), c.row);
    await timeOut(lv, "no");
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });

  it("a line shows on the receiver's figure with its mouth; the mountain family's bubble has no mouth", async () => {
    const fathers = await bootGive(new SimByteDance(), 290);
    give(fathers, 1, person(fathers, 1));
    const fig = person(fathers, 1).getChildByName("actor")!;
    expect(fathers.g.h.visible(fig.getChildByName("dialog")!)).toBe(true);
    expect(fathers.g.h.label(fig.getChildByName("dialog")!)).toBe("一缸热水，喝一天。");
    expect(fathers.g.h.visible(fig.getChildByName("mouth")!)).toBe(true);
    expect(fathers.g.h.soundsPlaying()).toContain("g244t1");

    const mountain = await bootGive(new SimByteDance(), 283);
    give(mountain, 17, person(mountain, 3));
    const husband = person(mountain, 3).getChildByName("actor")!;
    expect(mountain.g.h.visible(husband.getChildByName("dialog")!)).toBe(true);
    // The mouth is optional: this figure has none and its bubble must show all the same.
    expect(husband.getChildByName("mouth")).toBeNull();
    expect(mountain.g.h.visible(husband.getChildByName("cholse")!)).toBe(false);
  });

  it("fathers: the princess dress is refused before the daughter, taken after her", async () => {
    const lv = await bootGive(new SimByteDance(), 290);
    give(lv, 17, person(lv, 2));
    expect(errorMarks(lv)).toBe(1);
    // A refusal keeps the item in the tray, so the same row can be given again below.
    expect(slotOf(lv, 17)).not.toBeNull();
    lv.g.h.tick(3);
    give(lv, 15, person(lv, 2));
    lv.g.h.tick(1.7);
    give(lv, 17, person(lv, 2));
    expect(slotOf(lv, 17)).toBeNull();
    expect(lv.g.h.visible(person(lv, 2).getChildByName("item17")!)).toBe(true);
  });

  it("mother and daughter: the money is refused by the phone until the daughter has her new phone; it shows 2 s", async () => {
    const lv = await bootGive(new SimByteDance(), 289);
    const { h } = lv.g;
    give(lv, 5, person(lv, 1));
    expect(errorMarks(lv)).toBe(1);
    give(lv, 13, person(lv, 3));
    h.tick(1.7);
    // The same gift to the same person as before; only row 13, given in between, makes it
    // acceptable.
    give(lv, 5, person(lv, 1));
    const pay = person(lv, 1).getChildByName("item5")!;
    expect(h.visible(pay)).toBe(true);
    // The daughter speaks for her phone.
    expect(h.visible(person(lv, 3).getChildByPath("actor/dialog")!)).toBe(true);
    // Just past the 2 s for which the payment stays visible.
    h.tick(2.1);
    expect(h.visible(pay)).toBe(false);
  });
});

describe("dorm level (245)", () => {
  const NORTH = range(1, 10);
  const SOUTH = range(11, 20);
  // Pairs each row with one person: rows 11 and 12 with person 2 become [11, 2] and [12, 2].
  const serveDorm = (lv: GiveLevel, ids: number[], k: number) =>
    serve(
      lv,
      ids.map((r) => [r, k]),
    );
  // Holds the big cockroach for 2.1 s, then waits 3.4 s, which is twice 1.7 s, for the two closing
  // lines.
  const ending = (lv: GiveLevel) => {
    lv.g.h.press(person(lv, 2).getChildByName("dazhanglang")!, 2.1);
    lv.g.h.tick(3.4);
  };
  const won = async (lv: GiveLevel) => {
    lv.g.h.tick(1.2);
    await lv.g.h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  };

  it("all twenty items, then the cockroach's long press: both ending lines, won a second after the second", async () => {
    const lv = await bootGive(new SimByteDance(), 245);
    const { h } = lv.g;
    serveDorm(lv, NORTH, 1);
    give(lv, 11, person(lv, 2));
    // The big cockroach comes without a word.
    expect(h.visible(person(lv, 2).getChildByName("dazhanglang")!)).toBe(true);
    // Filtered by prefix, so a voice line for any row would be caught, not just one for row 11.
    expect(h.soundsPlaying().filter((s) => s.startsWith("g235t"))).toEqual([]);
    serveDorm(lv, SOUTH.slice(1), 2);
    // An empty tray alone neither records the page nor settles the level.
    expect(trayIds(lv)).toEqual([]);
    expect(lv.settles).toHaveLength(0);
    expect(gs().gameItems).toEqual([]);
    const fig = person(lv, 2).getChildByName("actor")!;
    h.press(person(lv, 2).getChildByName("dazhanglang")!, 2.1);
    expect(h.label(fig.getChildByName("dialog")!)).toBe("都见怪不怪了");
    expect(h.visible(person(lv, 2).getChildByName("anim")!)).toBe(true);
    h.tick(1.7);
    expect(h.label(fig.getChildByName("dialog1")!)).toBe("天啊，这是什么怪物！");
    h.tick(1.7);
    // The page is recorded when the second line ends, and the settlement follows only after the
    // further wait in `won`.
    expect(gs().gameItems).toEqual([1]);
    expect(lv.settles).toHaveLength(0);
    await won(lv);
  });

  it("the long press is armed only once the south dorm has all ten", async () => {
    const lv = await bootGive(new SimByteDance(), 245);
    // Rows 11 to 19: the cockroach is there, as row 11 brings it, but row 20 is missing, so the
    // press must start nothing.
    serveDorm(lv, SOUTH.slice(0, 9), 2);
    lv.g.h.press(person(lv, 2).getChildByName("dazhanglang")!, 2.1);
    lv.g.h.tick(0.2);
    expect(lv.g.h.visible(person(lv, 2).getChildByName("anim")!)).toBe(false);
  });

  it.each([
    ["the ending before the north dorm is complete", "early"],
    ["the big cockroach given last", "bugLast"],
  ])("%s: the level still ends", async (_name, order) => {
    const lv = await bootGive(new SimByteDance(), 245);
    if (order === "early") {
      serveDorm(lv, SOUTH, 2);
      ending(lv);
      // The ending has played with the north dorm still empty, so the level has to remember it and
      // finish when row 10 arrives.
      expect(lv.settles).toHaveLength(0);
      serveDorm(lv, NORTH, 1);
    } else {
      serveDorm(lv, NORTH, 1);
      serveDorm(lv, SOUTH.slice(1), 2);
      // Given last, the item that brings the cockroach also completes the south dorm, and the
      // press must work right after.
      give(lv, 11, person(lv, 2));
      lv.g.h.tick(0.5);
      expect(lv.settles).toHaveLength(0);
      ending(lv);
    }
    await won(lv);
  });
});
