/*
 * Plays level 160 from opening to settlement: a full win, gifts in quick succession, and the clock
 * running out with extra time refused or taken. Gifts go to one of three people on a single page,
 * and the person who speaks may be another than the one who receives. Time moves only through
 * tick, so the checks depend on the exact waits between a gift, its line and the next gift. The
 * global GameState tells whether play is running, paused or over, and lv.settles collects the
 * results.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import {
  bootGive,
  clock,
  errorMarks,
  give,
  type GiveLevel,
  person,
  slots,
  timeOut,
  trayIds,
} from "./giveKit";

const gs = () => GameState.instance;
const bubbleText = (lv: GiveLevel, k: number) => lv.g.h.label(person(lv, k).getChildByName("dialog")!);

/** Gives every row of a person in table order, letting each line play out. */
function serve(lv: GiveLevel, ids: number[], k: number): void {
  for (const id of ids) {
    give(lv, id, person(lv, k));
    // Rows 9 and 12 start an exchange that pauses play for about 5 s; with the usual 2 s the next
    // gift would fall into the pause.
    lv.g.h.tick(id === 9 || id === 12 ? 5 : 2);
  }
}

describe("office level (160)", () => {
  it("opens with its title, the clock and all sixteen items in table order", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    expect(lv.g.h.label(lv.page.title!)).toBe("升职加薪");
    expect(clock(lv)).toBe("01:59");
    // A little of the 120 s has gone by now, which is why the clock shows 01:59 and not 02:00.
    expect(lv.page.surplusTime).toBeGreaterThan(119.9);
    expect(trayIds(lv)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(gs().gameState).toBe(PlayState.inGame);
    expect(gs().targetNum).toBe(1);
    expect(lv.g.h.soundsPlayed()).toContain("startGameSe");
  });

  it("wins: items change the people and are voiced, the boss and newcomer talk after rows 9 and 12, the employee's long press ends it", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    const { h } = lv.g;

    // A wrong person refuses: the error mark, the tile stays.
    give(lv, 1, person(lv, 3));
    expect(errorMarks(lv)).toBe(1);
    // The refused tile stays among the sixteen, so the same row can be given to the right person
    // next.
    expect(slots(lv)).toHaveLength(16);

    // Row 1 goes to the employee, the newcomer speaks.
    give(lv, 1, person(lv, 1));
    expect(slots(lv)).toHaveLength(15);
    expect(h.visible(person(lv, 1).getChildByPath("other/item1")!)).toBe(true);
    // The piece appears on person 1, but the bubble and the mouth belong to person 2.
    expect(h.visible(person(lv, 2).getChildByName("dialog")!)).toBe(true);
    expect(h.visible(person(lv, 2).getChildByName("mouth")!)).toBe(true);
    expect(h.soundsPlaying()).toContain("g141t1");
    h.tick(2);
    expect(h.visible(person(lv, 2).getChildByName("dialog")!)).toBe(false);

    serve(lv, [2, 3, 4, 5, 6], 1);
    expect(h.visible(person(lv, 1).getChildByPath("clothes/change")!)).toBe(true);
    // For the clothes, the new node replaces the first one, which must be hidden.
    expect(h.visible(person(lv, 1).getChildByPath("clothes/init")!)).toBe(false);
    serve(lv, [7, 8], 2);

    // Row 9: the exchange, clock stopped and input held until it has ended.
    give(lv, 9, person(lv, 2));
    // Read without a tick: person 3 speaks at the moment of the gift, and person 2 answers within
    // the next 2.8 s.
    expect(bubbleText(lv, 3)).toBe("新人嘛，需要多鼓励下");
    expect(gs().gameState).toBe(PlayState.pause);
    expect(h.visible(lv.page.mask!)).toBe(true);
    // Compared exactly after the 2.8 s, so not even one frame may be taken off the clock during
    // the exchange.
    const stopped = lv.page.surplusTime;
    h.tick(2.8);
    expect(bubbleText(lv, 2)).toBe("谢谢老板厚爱，我会更加努力的。");
    expect(lv.page.surplusTime).toBe(stopped);
    // Together with the 2.8 s this makes 5 s, the wait that serve uses for this row.
    h.tick(2.2);
    expect(h.visible(lv.page.mask!)).toBe(false);
    expect(gs().gameState).toBe(PlayState.inGame);

    serve(lv, [10, 11, 12], 2);
    expect(h.visible(person(lv, 2).getChildByName("car")!)).toBe(true);
    serve(lv, [13, 14, 15, 16], 3);
    // Unlike the clothes of person 1, the first shoe node stays visible beside the changed one.
    expect(h.visible(person(lv, 3).getChildByPath("shoe/init")!)).toBe(true);
    expect(h.visible(person(lv, 3).getChildByPath("shoe/change")!)).toBe(true);
    expect(slots(lv)).toHaveLength(0);
    // An empty tray does not end the level; the long press is still to come.
    expect(lv.settles).toHaveLength(0);

    // A press let go too soon does nothing; held, it plays the ending.
    h.press(person(lv, 1), 1);
    h.tick(0.1);
    expect(h.visible(person(lv, 1).getChildByName("litter")!)).toBe(false);
    // Held for 2.1 s, against 1 s in the try that did nothing.
    h.press(person(lv, 1), 2.1);
    expect(h.visible(person(lv, 1).getChildByName("litter")!)).toBe(true);
    expect(bubbleText(lv, 1)).toBe("这样的公司，你们自己玩吧，我去隔壁了！");
    expect(gs().gameState).toBe(PlayState.pause);
    h.tick(2.3);
    // Counted: the win is decided and the clock stands still until the settlement a second later.
    expect(gs().gameState).toBe(PlayState.over);
    expect(lv.settles).toHaveLength(0);
    expect(
      h.visible(
        lv.page.node.getChildByPath("mapParent")!.getChildByPath("gameMap141/pageView/content/page1/yes")!,
      ),
    ).toBe(false);
    // Carries the clock past the one-second delay; the flush then lets pending async work finish
    // before the settlement is read.
    h.tick(1.1);
    await lv.g.h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: true, method: 1 });
    expect(lv.settles[0].data.config.id).toBe(160);
    expect(CharacterMgr.instance.isPassMap(160)).toBe(true);
  });

  it("giving quickly: a newer line silences the older, whose check never comes", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    const { h } = lv.g;
    give(lv, 3, person(lv, 1));
    // Short enough that the line of row 3 is still being spoken when row 4 is given.
    h.tick(0.3);
    give(lv, 4, person(lv, 1));
    expect(h.soundsPlaying()).toContain("g141t4");
    expect(h.soundsPlaying()).not.toContain("g141t3");
    h.tick(2);
    // Two seconds after the second gift no bubble may be left over from either line.
    expect(h.visible(person(lv, 1).getChildByName("dialog")!)).toBe(false);
  });

  it("loses when the clock runs out and the extra time is refused", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    await timeOut(lv, "no");
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false });
    // The loss carries no method, whereas the win above reports 1.
    expect(lv.settles[0].data.method).toBeUndefined();
  });

  it("extra time from the time-out dialog: the clock runs on from 60 and the warning sounds again", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    await timeOut(lv, "ad");
    expect(gs().gameState).toBe(PlayState.inGame);
    // Reaching this point costs a little of the new 60 s, hence a lower limit instead of an exact
    // value.
    expect(lv.page.surplusTime).toBeGreaterThan(58);
    // Counts over the whole run and not what is playing now, so a second warning raises it from 1
    // to 2.
    const warned = () => lv.g.h.soundsPlayed().filter((s) => s === "last4Se").length;
    expect(warned()).toBe(1);
    // With 58 to 60 s left, this leaves 2 to 4 s: late enough for the warning, too early for
    // another time-out.
    lv.g.h.tick(56);
    expect(warned()).toBe(2);
    expect(lv.settles).toHaveLength(0);
  });
});
