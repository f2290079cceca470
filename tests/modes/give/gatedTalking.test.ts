/*
 * Plays the banquet, wedding and wives levels, in which people answer with spoken lines and some
 * steps open only after a long press. `serve` hands one person a run of rows with a pause after
 * each, and `won` collects the results reported so far. The tests check what a gate holds back as
 * well as what it lets through: a press made too early, a win still waiting for another part, and
 * a page closed in the middle of a wait.
 */
import { describe, expect, it } from "vitest";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, person } from "./giveKit";

/**
 * Both ends are included: `range(12, 18)` gives seven ids.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * The pause after each row lets the person's reaction run before the next drag. Tests that need to
 * look in during the reaction call `give` themselves.
 */
function serve(lv: GiveLevel, ids: number[], k: number, wait = 1.7): void {
  for (const id of ids) {
    give(lv, id, person(lv, k));
    lv.g.h.tick(wait);
  }
}
/**
 * Returns the list of reported results and not a yes or no: `[]` means nothing is settled yet,
 * `[true]` exactly one win.
 */
const won = async (lv: GiveLevel) => {
  await lv.g.h.flush();
  return lv.settles.map((s) => s.data.flag);
};

describe("wedding banquets (238, 293)", () => {
  it.each([238, 293])("level %i: every dish on its table wins the level", async (id) => {
    const lv = await bootGive(new SimByteDance(), id);
    // Dish 10 belongs to the second table. It is refused here and still available when that table
    // is served below.
    give(lv, 10, person(lv, 1));
    expect(errorMarks(lv)).toBe(1);
    serve(lv, [...range(1, 9), 11, 19], 1);
    expect(lv.g.h.visible(person(lv, 1).getChildByName("item19")!)).toBe(true);
    serve(lv, [10, ...range(12, 18)], 2);
    lv.g.h.tick(1.2);
    expect(await won(lv)).toEqual([true]);
  });
});

describe("weddings then and now (240, 292)", () => {
  const car = (lv: GiveLevel) => person(lv, 2).getChildByName("item14")!;
  const caili = (lv: GiveLevel) => car(lv).getChildByName("caili")!;

  it("the groom's rows speak in his bubble; the car is held only once today's wedding is complete", async () => {
    const lv = await bootGive(new SimByteDance(), 240);
    const { h } = lv.g;
    give(lv, 2, person(lv, 1));
    const fig = person(lv, 1).getChildByName("actor1")!;
    expect(h.visible(fig.getChildByName("dialog1")!)).toBe(true);
    expect(h.visible(fig.getChildByName("dialog")!)).toBe(false);
    expect(h.visible(person(lv, 1).getChildByPath("actor/clothes")!)).toBe(false);
    h.tick(1.7);
    give(lv, 1, person(lv, 1));
    expect(h.visible(fig.getChildByName("dialog")!)).toBe(true);
    h.tick(1.7);
    serve(lv, range(10, 13), 2);
    give(lv, 14, person(lv, 2));
    h.tick(1.7);
    // Rows 15 and 16 are still in the tray, so today's wedding is incomplete and even a hold of
    // full length leaves the car undecorated.
    h.press(car(lv), 2.2);
    expect(h.visible(caili(lv))).toBe(false);
  });

  it.each([
    ["the car ending last", 240, false],
    ["the car ending before the past wedding is complete", 292, true],
  ])("%s: the level is won", async (_t, id, carFirst) => {
    const lv = await bootGive(new SimByteDance(), id);
    const { h } = lv.g;
    // Wrapped in a function so that the same nine rows can be served before or after the car,
    // depending on the case.
    const past = () => serve(lv, range(1, 9), 1);
    if (!carFirst) past();
    serve(lv, range(10, 16), 2);
    h.press(car(lv), 2.2);
    expect(h.visible(caili(lv))).toBe(true);
    expect(h.label(person(lv, 2).getChildByPath("actor1/dialog")!)).toBe("他好，我也好");
    h.tick(1.8);
    expect(h.visible(person(lv, 2).getChildByName("yes")!)).toBe(true);
    // With the car finished first the win has to wait for the other wedding, so nothing may be
    // reported until its rows are served.
    if (carFirst) {
      expect(await won(lv)).toEqual([]);
      past();
    }
    h.tick(1.2);
    expect(await won(lv)).toEqual([true]);
  });
});

describe("the three wives (241, 266)", () => {
  it("the Guangdong wife takes nothing before her mask is held off; each wife's line comes 2 s after her yes", async () => {
    const lv = await bootGive(new SimByteDance(), 241);
    const { h } = lv.g;
    give(lv, 6, person(lv, 2));
    expect(errorMarks(lv)).toBe(1);
    // The same row 6 that was just refused is taken once this hold has removed the mask.
    h.press(person(lv, 2).getChildByName("face")!, 2.2);
    expect(h.visible(person(lv, 2).getChildByName("face")!)).toBe(false);
    expect(h.visible(person(lv, 2).getChildByPath("actor/hair")!)).toBe(true);
    serve(lv, [6, 8, 11, 12], 2);
    // yesSe (0.6 s) then 2 s, then the line.
    expect(h.visible(person(lv, 2).getChildByName("dialog1")!)).toBe(false);
    // `serve` already waited 1.7 s after row 12, short of the 0.6 + 2 = 2.6 s the line needs; this
    // brings the total to 2.9 s.
    h.tick(1.2);
    expect(h.label(person(lv, 2).getChildByName("dialog1")!)).toBe("好生养就是好啊");
    h.tick(1.6);
    serve(lv, range(1, 4), 1);
    expect(h.visible(person(lv, 1).getChildByName("arm1")!)).toBe(true);
    serve(lv, [5, 7, 9, 10], 3);
    expect(h.visible(person(lv, 3).getChildByPath("actor/shoes")!)).toBe(false);
    // The last talk's report waits at the gate for the Shanghai wife's line.
    expect(await won(lv)).toEqual([]);
    h.tick(3);
    h.tick(1.2);
    expect(await won(lv)).toEqual([true]);
  });

  it("leaving during a wife's wait: no line and no report", async () => {
    const lv = await bootGive(new SimByteDance(), 266);
    const { h } = lv.g;
    serve(lv, range(1, 3), 1);
    give(lv, 4, person(lv, 1));
    // One second falls inside the 2.6 s wait before the line. The 4 s after closing would be long
    // enough for a surviving timer to speak or report.
    h.tick(1);
    lv.page.close();
    h.tick(4);
    await h.flush();
    expect(lv.settles).toHaveLength(0);
    expect(h.soundsPlayed()).not.toContain("g241t13");
  });
});
