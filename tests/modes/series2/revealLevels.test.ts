/*
 * Plays three find levels, 607, 606 and 625, through to the win, and checks counter, sounds,
 * speech and hint on the way. tap and swipe aim at the collider under a path in the map. Open
 * things are tapped straight away, while a box first needs its own gesture, and only then can the
 * find inside be touched. The last find pauses play; each level then runs its own closing delay or
 * scene, stepped through by ticks, before a single winning settle is recorded.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { LINES_606 } from "../../../src/modes/series2/GameMap297";
import { answerAds, openS2, type S2Level } from "./series2Kit";

const progress = (lv: S2Level) => lv.label("info/progress");
const tap = (lv: S2Level, path: string) => lv.g.h.tapNode(lv.at(`${path}/collider`));
const swipe = (lv: S2Level, path: string, dx: number, dy: number) =>
  lv.g.h.swipe(lv.at(`${path}/collider`), dx, dy);
const state = () => GameState.instance.gameState;
/**
 * Empty until the level settles, then one flag per settle, so [true] means exactly one settle and
 * a win.
 */
const won = (lv: S2Level) => lv.settles.map((s) => s.data.flag);
/** Sounds heard from the mark `from` on. */
const heardSince = (lv: S2Level, from: number) => lv.g.h.soundsPlayed().slice(from);

describe("level 607: the living room", () => {
  it("fifteen things, the cupboard tapped, drawer and box swiped; sounds in order; won 1 s after the last touch", async () => {
    const lv = await openS2(607, "gameMap298");
    const { h } = lv.g;
    expect(progress(lv)).toBe("0/15");
    await h.flush();
    let mark = h.soundsPlayed().length;
    tap(lv, "content/item3");
    await h.flush();
    expect(heardSince(lv, mark)).toEqual(["g218click", "g219gou"]);
    // Item 3 is already taken, so eleven taps here make twelve, and the three boxed finds complete
    // the fifteen.
    for (let k = 1; k <= 12; k++) if (k !== 3) tap(lv, `content/item${k}`);
    tap(lv, "content/box1013");
    swipe(lv, "content/box1014", 0, 90);
    swipe(lv, "content/box1015", 0, -90);
    await h.flush();
    expect(h.soundsPlayed().filter((s) => s === "g218xiankai").length).toBe(3);
    tap(lv, "content/box1013/personItemOut");
    tap(lv, "content/box1014/personItemOut");
    await h.flush();
    mark = h.soundsPlayed().length;
    tap(lv, "content/box1015/personItemOut");
    await h.flush();
    // The order is compared exactly: here the find's own sound comes before the click, while for
    // item3 the click came first.
    expect(heardSince(lv, mark)).toEqual(["g219huazhuang", "g218click"]);
    expect([progress(lv), state()]).toEqual(["15/15", PlayState.pause]);
    h.tick(0.9);
    expect(won(lv)).toEqual([]);
    h.tick(0.2);
    expect(won(lv)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(607)).toBe(true);
  });

  it("the hint rests on the closed cupboard with 点击, then on the thing it revealed", async () => {
    const lv = await openS2(607, "gameMap298");
    const { h } = lv.g;
    // With the twelve open things gone, the hint goes to the cupboard next.
    for (let k = 1; k <= 12; k++) tap(lv, `content/item${k}`);
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    const finger = lv.at("finger");
    expect(h.label(lv.at("finger/word/text"))).toBe("点击");
    const at = lv.at("content/box1013/collider").worldPosition;
    expect([finger.worldPosition.x, finger.worldPosition.y]).toEqual([at.x, at.y]);
    tap(lv, "content/box1013");
    const inside = lv.at("content/box1013/personItemOut/collider").worldPosition;
    expect([finger.worldPosition.x, finger.worldPosition.y]).toEqual([inside.x, inside.y]);
  });
});

describe("level 606: the queue", () => {
  it("a new line cuts the one before, whose end does nothing; the last line, 1 s, the closing voice, 1 s, then the win", async () => {
    const lv = await openS2(606, "gameMap297");
    const { h } = lv.g;
    const bubble = (k: number) => lv.at(`dialog${k}`);
    tap(lv, "content/item1");
    expect([h.visible(bubble(1)), h.label(bubble(1))]).toEqual([true, LINES_606[0][0]]);
    h.tick(0.5);
    tap(lv, "content/item2");
    expect(h.visible(bubble(1))).toBe(false);
    expect(h.visible(bubble(2))).toBe(true);
    // No time passes between these taps, so each new line cuts off the one before.
    for (let k = 3; k <= 8; k++) tap(lv, `content/item${k}`);
    swipe(lv, "content/box1009", -90, 0);
    swipe(lv, "content/box1010", 0, 90);
    tap(lv, "content/box1009/personItemOut");
    // Finding 9 while 8 still speaks: 8 is cut off, its end never comes.
    expect(h.visible(bubble(8))).toBe(false);
    h.tick(2.2);
    expect(h.visible(bubble(9))).toBe(false);
    tap(lv, "content/box1010/personItemOut");
    expect([progress(lv), state()]).toEqual(["10/10", PlayState.pause]);
    h.tick(1.6 + 0.05);
    expect(h.visible(bubble(10))).toBe(false);
    expect(h.soundsPlayed()).not.toContain("g222dage");
    h.tick(1);
    await h.flush();
    expect(h.soundsPlayed()).toContain("g222dage");
    // Counted from the last find, 1.65 + 1 + 2.5 = 5.15 s have passed with no win; 0.2 s more
    // gives 5.35. That fits a line of 1.6, a pause of 1, a voice of 1.6 and a pause of 1, 5.2 in
    // all.
    h.tick(1.6 + 0.9);
    expect(won(lv)).toEqual([]);
    h.tick(0.2);
    expect(won(lv)).toEqual([true]);
  });
});

describe("level 625: the rich family's flat", () => {
  it("every cover that hides a find is a picture of what it is, not a blank panel", async () => {
    const lv = await openS2(625, "gameMap307");
    const blank: string[] = [];
    lv.map.walk((n) => {
      // Nodes without an id count as 0, which the test for covers, ids above 1000, leaves out.
      const id = n.getComponent(GameItemCommon)?.id ?? 0;
      const sprite = n.getComponent(Sprite);
      const f = sprite?.spriteFrame as { page: string | null } | null | undefined;
      // A cover is blank when its sprite has no frame or the frame has no page. Names are
      // collected so that a failure lists them.
      if (id > 1000 && sprite && !f?.page) blank.push(n.name);
      return undefined;
    });
    expect(blank).toEqual([]);
  });

  it("the car opens after three alternating rubs, the lift by a held press; the mother's confession ends it", async () => {
    const lv = await openS2(625, "gameMap307");
    const { h } = lv.g;
    expect(progress(lv)).toBe("0/10");
    const mom = lv.at("content/mom").getComponentInChildren(Skeleton)!;
    for (let k = 1; k <= 5; k++) tap(lv, `content/item${k}`);
    expect(progress(lv)).toBe("5/10");
    h.tick(0.4);
    expect(h.label(lv.at("grandMotherDialog"))).toBe("每天都要用人参泡脚才舒服");
    tap(lv, "content/box1006");
    h.tick(0.8);
    expect(h.label(lv.at("baomuDialog"))).toBe("夫人，我马上来打扫房间");
    tap(lv, "content/box1006/itemOut");
    swipe(lv, "item7", 0, 90);
    swipe(lv, "item8", 0, 90);
    tap(lv, "item7/itemOut");
    tap(lv, "item8/itemOut");
    expect(progress(lv)).toBe("8/10");

    swipe(lv, "content/box1009", 90, 0);
    const spot = "content/box1009/itemOut/car/icon";
    const gold = () => h.visible(lv.at(`${spot}/gold`));
    // A rub counts only when the direction changes: up counts 1, up again still 1, down 2, and the
    // last up 3, which shows the gold.
    swipe(lv, spot, 0, 70);
    swipe(lv, spot, 0, 70); // the same way again does not count
    swipe(lv, spot, 0, -70);
    expect(gold()).toBe(false);
    swipe(lv, spot, 0, 70);
    expect(gold()).toBe(true);
    await h.flush();
    // Four strokes but three sounds: the repeated one plays no rub sound.
    expect(h.soundsPlayed().filter((s) => s === "g230moca").length).toBe(3);
    tap(lv, `${spot}/gold`);

    swipe(lv, "content/box1010", -90, 0);
    const lift = "content/box1010/itemOut";
    // Half a second is too short a hold for the lift; 1.6 s is enough.
    h.press(lv.at(`${lift}/collider`), 0.5);
    expect(h.visible(lv.at(`${lift}/dianti`))).toBe(false);
    h.press(lv.at(`${lift}/collider`), 1.6);
    expect(h.visible(lv.at(`${lift}/dianti`))).toBe(true);
    tap(lv, `${lift}/dianti`);
    expect([progress(lv), state()]).toEqual(["10/10", PlayState.pause]);
    // Target 10 has its own line: the family waits 3 s before the confession.
    h.tick(2.9);
    expect(h.visible(lv.at("dialog"))).toBe(false);
    h.tick(0.2);
    expect(h.label(lv.at("dialog"))).toBe("我是亿万富翁，摊牌了！");
    // item8 is hidden while the mother speaks and comes back when her line is over, still 1 s
    // before the win.
    expect(h.visible(lv.at("item8"))).toBe(false);
    expect(mom.getCurrent(0)?.animation?.name).toBe("talk");
    h.tick(2.3);
    expect(h.visible(lv.at("item8"))).toBe(true);
    expect(won(lv)).toEqual([]);
    h.tick(1);
    expect(won(lv)).toEqual([true]);
  });

  it("the hint swings 右滑 over the closed garage, then 上下滑动 over the car it revealed", async () => {
    const lv = await openS2(625, "gameMap307");
    const { h } = lv.g;
    // Finds 1 to 8 are cleared first, so the closed garage is the next one the hint leads to.
    for (let k = 1; k <= 5; k++) tap(lv, `content/item${k}`);
    tap(lv, "content/box1006");
    tap(lv, "content/box1006/itemOut");
    swipe(lv, "item7", 0, 90);
    swipe(lv, "item8", 0, 90);
    tap(lv, "item7/itemOut");
    tap(lv, "item8/itemOut");
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    expect(h.label(lv.at("finger/word/text"))).toBe("右滑");
    swipe(lv, "content/box1009", 90, 0);
    expect(h.label(lv.at("finger/word/text"))).toBe("上下滑动");
    expect(h.visible(lv.at("finger"))).toBe(true);
  });
});
