/*
 * Plays the two spot-the-difference pages, one with a strip of pictures and one with a row of
 * question marks, by tapping matching items in either picture. The differences helper returns the
 * two pictures' items as parallel lists, so the same index means the same difference on both
 * sides. The first touch moves a level from prepare into play; after that the tests step the
 * clock, flush pending promises and read the game state, labels and page stack. The later loops
 * open and win each listed row, and the closing table checks the add-time button's caption.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import type { GamePage2 } from "../../../src/modes/find/GamePage2";
import type { GamePage8 } from "../../../src/modes/find/GamePage8";
import { Sprite } from "../../../src/engine";
import { GameBoxItem } from "../../../src/runtime/trays/GameBoxItem";
import { MarkBoxItem } from "../../../src/runtime/trays/MarkBoxItem";
import type { Game } from "../../launch/bootGame";
import { centre, dialogNode, differences, openRow, plainPoint, rowOf } from "./timedKit";

const gs = () => GameState.instance;
const PAGE8_ROWS = [20, 33, 35, 98, 99, 97, 120, 121];
const PAGE2_ROWS = [3, 4, 5, 6, 7, 8, 9, 88, 93, 95];
const clock = (g: Game, page: GamePage8) => g.h.label(page.countdown!);
/**
 * Looked up again on each call, so it is also right after a restart has rebuilt the level.
 */
const stripSlots = (page: GamePage8) => page.boxParent!.getChildByPath("strip/view/content")!.children;

/** Taps each difference once, alternating pictures, letting each flight land. */
function findAll(g: Game, page: GamePage8, landing = 1.2): void {
  // Even indexes are tapped in the first picture and odd ones in the second, so that both sides
  // are used within one run.
  const { one, two } = differences(page);
  one.forEach((d, i) => {
    g.h.tap(centre(i % 2 ? two[i] : d));
    g.h.tick(landing);
  });
  // One more wait after the last landing, for the delay between the final find and the settle
  // page.
  g.h.tick(1.2);
}

describe("spot the difference with a picture strip", () => {
  it("plays to a win: the first touch starts the clock and counts, finds mark both pictures, misses cost 5 s", async () => {
    const sim = new SimByteDance();
    const { g, page, row } = await openRow<GamePage8>(20, sim);
    expect(row.bundleName).toBe("gameRes14");
    expect(g.stack().at(-1)).toBe("gamePage8");
    expect(clock(g, page)).toBe("02:00");
    expect(gs().gameState).toBe(PlayState.prepare);
    const rows = ConfigMgr.instance.getGameConfigAll(row.configName);
    // The strip has one slot for each row of the level's item table.
    expect(stripSlots(page)).toHaveLength(rows.length);
    // The recording starts at the opening on this page.
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(1);

    const { one, two } = differences(page);
    // The items' order matches the table's order, so index i in the lists and in rows refers to
    // the same thing.
    expect(one.map((d) => d.id)).toEqual(rows.map((r) => r.id));
    g.h.tap(centre(two[0]));
    // Play pauses while the found picture flies to its slot and resumes once the 0.8 s below have
    // run.
    expect(gs().gameState).toBe(PlayState.pause);
    // The tap was on the second picture only, but the twin in the first must be marked too.
    expect([one[0].hasGet(), two[0].hasGet()]).toEqual([true, true]);
    g.h.tick(0.8);
    expect(gs().gameState).toBe(PlayState.inGame);
    const first = stripSlots(page)[0].getComponent(GameBoxItem) as GameBoxItem;
    expect(g.h.label(first.nameNode!)).toBe(rows[0].name);
    expect(first.imgParent!.childrenCount).toBe(1);

    // No time is run between these taps, so the clock shows the penalties alone: from 119 s a miss
    // leaves 114, and a tap on a found difference leaves 109.
    const before = page.surplusTime;
    g.h.tap(plainPoint(differences(page).map.map1!));
    expect(page.surplusTime).toBeCloseTo(before - 5, 5);
    g.h.tap(centre(one[0]));
    expect(page.surplusTime).toBeCloseTo(before - 10, 5);
    // Tapping the found pair again cost time but did not enter its id a second time.
    expect(gs().gameItems).toEqual([1]);

    for (let i = 1; i < one.length; i++) {
      g.h.tap(centre(i % 2 ? one[i] : two[i]));
      g.h.tick(0.8);
    }
    // The last landing already ends play, while the settle page comes about a second later.
    expect(gs().gameState).toBe(PlayState.over);
    // Taps in the last second are ignored.
    const left = page.surplusTime;
    g.h.tap(plainPoint(differences(page).map.map2!));
    expect(page.surplusTime).toBe(left);
    g.h.tick(1.1);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(20);
  });

  it("time-out: a miss at 5 s or less opens it at once; an ad buys 60 s, a refusal starts over prepared", async () => {
    const sim = new SimByteDance();
    // Ads are answered as watched to the end without a call from the test, so the buy button leads
    // straight to the reward.
    sim.autoAnswerAds = "ended";
    const { g, page } = await openRow<GamePage8>(33, sim);
    const { one } = differences(page);
    g.h.tap(centre(one[0]));
    g.h.tick(0.8);
    // Leaves 4 s on the clock, which is inside the warning range and less than one miss costs.
    g.h.tick(page.surplusTime - 4, 0.25);
    expect(g.h.soundsPlayed()).toContain("last4Se");
    g.h.tap(plainPoint(differences(page).map.map1!));
    // 4 - 5 would be -1, so the clock is held at 0 and shows 00:00 instead of a negative time.
    expect([page.surplusTime, clock(g, page), gs().gameState]).toEqual([0, "00:00", PlayState.pause]);
    await g.h.flush();
    g.h.tick(0.7);
    g.h.tapNode(g.h.findByName("addTimeButton", dialogNode(g, "timeoutDialog")!)!);
    await g.h.flush();
    g.h.tick(0.7);
    expect(gs().gameState).toBe(PlayState.inGame);
    // The 60 s were added to an empty clock and only the 0.7 s wait has run since, so more than 58
    // s must be left.
    expect(page.surplusTime).toBeGreaterThan(58);

    // This time the clock runs out by itself, the other way into the time-out dialog.
    g.h.tick(page.surplusTime + 0.5, 0.25);
    await g.h.flush();
    g.h.tick(0.7);
    // Kept so that the restart can be shown to destroy the old map and not just reset it.
    const oldMap = page.mapNode;
    g.h.tapNode(g.h.findByName("noButton", dialogNode(g, "timeoutDialog")!)!);
    await g.h.flush();
    g.h.tick(0.7);
    expect(oldMap!.isValid).toBe(false);
    expect([gs().gameState, clock(g, page), gs().gameItems.length]).toEqual([PlayState.prepare, "02:00", 0]);
    expect(differences(page).one.every((d) => !d.hasGet())).toBe(true);
    expect(stripSlots(page).every((s) => !(s.getComponent(GameBoxItem) as GameBoxItem).hasItem())).toBe(true);
    // The restarted level warns again.
    const warned = g.h.soundsPlayed().filter((s) => s === "last4Se").length;
    g.h.tap(centre(differences(page).one[1]));
    g.h.tick(0.8);
    g.h.tick(page.surplusTime - 4, 0.25);
    await g.h.flush();
    expect(g.h.soundsPlayed().filter((s) => s === "last4Se").length).toBe(warned + 1);
  });

  it("the tip rings every unfound difference in both pictures; a later find drops its ring", async () => {
    const sim = new SimByteDance();
    sim.autoAnswerAds = "ended";
    const { g, page } = await openRow<GamePage8>(35, sim);
    const { one, two } = differences(page);
    // One find beforehand gives the tip something it must leave without a ring.
    g.h.tap(centre(one[0]));
    g.h.tick(0.8);
    g.h.tapNode(page.node.getChildByName("tip")!);
    await g.h.flush();
    g.h.tick(0.7);
    expect(gs().gameState).toBe(PlayState.pause);
    const d = dialogNode(g, "tipDialog")!;
    g.h.tapNode(g.h.findByName("tipButton", d)!);
    await g.h.flush();
    g.h.tick(0.3);
    // The ad only unlocks the answer; the rings appear after this second button.
    g.h.tapNode(g.h.findByName("answerButton", d)!);
    await g.h.flush();
    g.h.tick(0.3);
    // A missing ring and an inactive one both count as not ringed.
    const green = (i: { node: { getChildByName(n: string): { active: boolean } | null } }) =>
      !!i.node.getChildByName("green")?.active;
    expect(one.slice(1).every(green) && two.slice(1).every(green)).toBe(true);
    expect(green(one[0]) || green(two[0])).toBe(false);
    g.h.tapNode(g.h.findByName("closeButton", d)!);
    await g.h.flush();
    g.h.tick(1);
    expect(dialogNode(g, "tipDialog")).toBeNull();
    expect(gs().gameState).toBe(PlayState.inGame);
    const took = g.h.tap(centre(two[2]));
    // The tap is still taken by the map, so the ring drawn over the item does not block it. Index
    // 2 has id 3, which gives [1, 3].
    expect([took?.path(), gs().gameItems]).toEqual([page.mapNode!.path(), [1, 3]]);
    expect([green(one[2]), green(two[2])]).toEqual([false, false]);
  });

  it("a find whose slot is out of view waits under the mask while the strip scrolls to it", async () => {
    const { g, page } = await openRow<GamePage8>(98);
    const { one } = differences(page);
    expect(one).toHaveLength(6);
    // Fills the first five slots, so that the sixth find needs the slot beyond the visible part of
    // the strip.
    for (let i = 0; i < 5; i++) {
      g.h.tap(centre(one[i]));
      g.h.tick(0.8);
    }
    const content = page.boxParent!.getChildByPath("strip/view/content")!;
    const x0 = content.position.x;
    g.h.tap(centre(one[5]));
    expect(page.mask!.active).toBe(true);
    // The find is not entered yet: the count stays at 5 during the scroll and becomes 6 once it is
    // over.
    expect(gs().gameItems).toHaveLength(5);
    g.h.tick(0.2);
    // The content moves left to bring a slot on the right into view, so its x falls.
    expect(content.position.x).toBeLessThan(x0);
    g.h.tick(0.8);
    expect(gs().gameItems).toHaveLength(6);
    const last = stripSlots(page)[5].getComponent(GameBoxItem) as GameBoxItem;
    expect(last.hasItem()?.id).toBe(6);
  });

  it("every picture-strip row is won, and its pictures really differ where the differences are", async () => {
    for (const id of PAGE8_ROWS) {
      const { g, page, row } = await openRow<GamePage8>(id);
      const { one, two } = differences(page);
      expect(
        two.map((d) => d.id),
        `level ${id}`,
      ).toEqual(one.map((d) => d.id));
      // Pairing by index is valid because the two id lists have just been shown to be equal in
      // order.
      for (let i = 0; i < one.length; i++) {
        const a = one[i].node;
        const b = two[i].node;
        const fa = (a.getComponent(Sprite) as Sprite | null)?.spriteFrame?.name ?? null;
        const fb = (b.getComponent(Sprite) as Sprite | null)?.spriteFrame?.name ?? null;
        // An item may use the same image on both sides and differ only by its place, so a shifted
        // position counts as a difference as well.
        const moved = a.position.x !== b.position.x || a.position.y !== b.position.y;
        expect(fa !== fb || moved, `level ${id} difference ${one[i].id}`).toBe(true);
      }
      // As many table rows as differences means that no find in these levels lacks a slot.
      expect(ConfigMgr.instance.getGameConfigAll(row.configName)).toHaveLength(one.length);
      findAll(g, page);
      await g.h.flush();
      expect(g.stack().at(-1), `level ${id}`).toBe("settlePage");
    }
  });

  it("a difference without a row in the item table still counts (its flight is skipped)", async () => {
    const { g, page } = await openRow<GamePage8>(99);
    const { one, two } = differences(page);
    // Both twins get the same new id so that they still match each other, while the item table has
    // no row for 77.
    one[0].id = 77;
    two[0].id = 77;
    findAll(g, page);
    await g.h.flush();
    expect(gs().gameItems).toContain(77);
    expect(g.stack().at(-1)).toBe("settlePage");
  });
});

describe("spot the difference with question marks", () => {
  it("ticks fill the row from its end, its own music plays, the recording starts with the first touch", async () => {
    const sim = new SimByteDance();
    const { g, page } = await openRow<GamePage2>(3, sim);
    // This row is inactive in the table as well, but it can still be opened directly.
    expect(rowOf(3).active).toBe(0);
    expect(g.stack().at(-1)).toBe("gamePage2");
    await g.h.flush();
    expect(g.h.soundsPlaying()).toContain("model2Bgm");
    // Unlike on the picture-strip page, opening the level must not start the recording; the first
    // tap below does.
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(0);
    const marks = page
      .boxParent!.getChildByName("row")!
      .children.map((c) => c.getComponent(MarkBoxItem) as MarkBoxItem);
    const { one, two } = differences(page);
    expect([page.total, marks.length]).toEqual([one.length, one.length]);
    g.h.tap(centre(two[0]));
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(1);
    g.h.tick(1.1);
    // Five marks and one find: the tick goes to index 4, the last place, and the rest are still
    // empty.
    expect(marks.map((m) => m.isEmpty())).toEqual([true, true, true, true, false]);
    // Starts at 1 because the first difference was already found through its twin in the second
    // picture.
    for (let i = 1; i < one.length; i++) {
      g.h.tap(centre(one[i]));
      g.h.tick(1.1);
    }
    expect(marks.every((m) => !m.isEmpty())).toBe(true);
    g.h.tick(1.1);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
  });

  it("every question-mark row is won", async () => {
    for (const id of PAGE2_ROWS) {
      const { g, page } = await openRow<GamePage2>(id);
      // The default landing wait of 1.2 s is also longer than the 1.1 s used for a tick in the
      // test above.
      findAll(g, page);
      await g.h.flush();
      expect(g.stack().at(-1), `level ${id}`).toBe("settlePage");
    }
  });
});

describe("the add-time button's caption", () => {
  it.each([
    ["a picture-strip page", 33, "60s"],
    ["a question-mark page", 3, "60s"],
    ["a classic find page, for contrast", 10, "+60秒"],
  ])("%s (level %i) reads %s", async (_what, id, caption) => {
    // The type argument fits only the picture-strip row, but nothing beyond page.node is read,
    // which the other pages have too.
    const { page } = await openRow<GamePage8>(id);
    const button = page.node.getChildByName("addTime")!;
    // The text is part of the button's image, so it is read from the sprite frame and not from a
    // label.
    expect(button.getComponent(Sprite)!.spriteFrame!.caption).toBe(caption);
  });
});
