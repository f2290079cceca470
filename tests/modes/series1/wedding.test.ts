/*
 * Plays the wedding level of row 602, where eight things are handed one by one to the bride on the
 * left or the right. Scenes of varying length run between the steps, so until ticks the clock in
 * small steps until a condition holds, and hand uses it to give one thing and wait for the next.
 * One test reaches the win with an upward swipe on the arm; the other makes wrong matches and
 * reaches the lost ending.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap208_1 } from "../../../src/modes/series1/res208/GameMap208_1";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

async function openWedding() {
  const g = await bootToHome(new SimByteDance());
  const open = await openPage(g, levelRow(602));
  const mapNode = g.h.find("mapParent/gameMap208_1", open.node);
  const map = mapNode.getComponent("GameMap208_1") as GameMap208_1;
  const at = (path: string) => g.h.find(path, mapNode);
  return { g, h: g.h, map, mapNode, at, ...open };
}
type Wedding = Awaited<ReturnType<typeof openWedding>>;

/**
 * Checks the condition before each 0.05 s tick and gives up after about 40 simulated seconds. It
 * returns the last result and does not throw, so the caller has to assert it.
 */
function until(x: Wedding, test: () => boolean, seconds = 40): boolean {
  for (let t = 0; t < seconds && !test(); t += 0.05) x.h.tick(0.05);
  return test();
}
const ready = (x: Wedding) => until(x, () => x.h.visible(x.at("mu_2/item")));

/** Hands item k to the bride on `side` and waits for its scene to end. */
function hand(x: Wedding, side: "left2" | "right2"): void {
  expect(ready(x)).toBe(true);
  // Read before the drop, because the index moves on by one after the scene whether the bride was
  // the right one or not.
  const k = x.map.curItemIndex;
  x.h.drag(x.at("mu_2/item"), x.at(`mu_2/${side}`));
  expect(until(x, () => x.map.curItemIndex === k + 1)).toBe(true);
}
/**
 * Counted from zero, even things belong to the right bride and odd ones to the left: thing 0 goes
 * right, thing 1 left.
 */
const owner = (k: number) => (k % 2 === 0 ? "right2" : "left2");
const other = (k: number) => (k % 2 === 0 ? "left2" : "right2");

describe("the two weddings (row 602)", () => {
  it("eight things on their owners show the arm; only an upward swipe of more than 80 units inside 45° wins", async () => {
    const x = await openWedding();
    const h = x.h;
    expect(h.visible(x.at("mu_1"))).toBe(true);
    expect(h.label(x.at("mu_1/right1/dialog/lable"))).toContain("同一天结婚");
    // The opening's subtitle runs over several lines: the bubble grows upward by whole lines.
    const bubble = x.at("mu_1/right1/dialog");
    expect(bubble.uiTransform.height).toBeGreaterThan(80);
    // One line fits the base height of 80 and each further line adds 34, so three lines would give
    // 80 + 2 × 34 = 148.
    expect((bubble.uiTransform.height - 80) % 34).toBe(0);
    // A drop outside both brides puts the thing back in the middle.
    expect(ready(x)).toBe(true);
    h.drag(x.at("mu_2/item"), { x: 375, y: 1100 });
    expect([x.at("mu_2/item").position.x, x.at("mu_2/item").position.y, x.map.curItemIndex]).toEqual([
      0, 0, 0,
    ]);
    // The row's tip holds one part per thing, split at semicolons. Parts 0 to 7 go with the eight
    // things, and part 8 with the arm.
    expect(x.map.getTip()).toBe(levelRow(602).tip.split(";")[0]);
    for (let k = 0; k < 8; k++) hand(x, owner(k));
    expect([x.map.curSuccCount, h.visible(x.at("mu_2/gebo"))]).toEqual([8, true]);
    expect(x.map.getTip()).toBe(levelRow(602).tip.split(";")[8]);
    // Each swipe below breaks one rule. The pair 60, 60 is about 84.9 units long, so its length
    // would do and the angle of exactly 45° is what rules it out.
    const arm = x.at("mu_2/gebo");
    // Exactly 80 units, exactly 45°, sideways and downward: none counts.
    for (const [dx, dy] of [
      [0, 80],
      [60, 60],
      [120, 0],
      [0, -120],
    ]) {
      h.swipe(arm, dx, dy);
      // Gives a swipe that was wrongly accepted time to show its ending or play its sound.
      h.tick(0.5);
      expect(x.map.ended).toBe(false);
      expect(h.soundsPlayed()).not.toContain("g208xxmd");
    }
    h.swipe(arm, 10, 120);
    // A second valid swipe after the winning one must change nothing, which is why the sound is
    // counted exactly once below.
    h.swipe(arm, 0, 120);
    expect(until(x, () => x.settles.length > 0)).toBe(true);
    // Ticks on after the first settlement, so a second one would turn up in the list.
    h.tick(3);
    expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(602)).toBe(true);
    expect(h.soundsPlayed().filter((s) => s === "g208xxmd")).toHaveLength(1);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g208pipei", "g208ct3", "g208xx12", "g208xxcgjs"]),
    );
  });

  it("one thing on the wrong bride is thrown back; the tip warns; the eighth scene leads to the lost ending", async () => {
    const x = await openWedding();
    const h = x.h;
    expect(ready(x)).toBe(true);
    // Thing 0 belongs to the right bride, so the left one is the wrong match.
    x.h.drag(x.at("mu_2/item"), x.at("mu_2/left2"));
    // The planning team spins off to the left.
    h.tick(0.5);
    const item: Node = x.at("mu_2/item");
    expect([h.visible(item), item.position.x < 0]).toEqual([true, true]);
    expect(h.soundsPlayed()).toContain("g208rengchu");
    expect(until(x, () => x.map.curItemIndex === 1)).toBe(true);
    // The tip moves on to thing 1 and carries the warning that an earlier match was wrong.
    expect(x.map.getTip()).toBe(`${levelRow(602).tip.split(";")[1]}\r\n之前有道具匹配错误，请重新开始游戏`);
    for (let k = 1; k < 7; k++) hand(x, owner(k));
    // The last thing also goes to the wrong bride, and hand still sees the index reach 8. The arm
    // stays hidden, so there is nothing to swipe and the lost ending follows by itself.
    hand(x, other(7));
    expect(h.visible(x.at("mu_2/gebo"))).toBe(false);
    expect(until(x, () => x.settles.length > 0)).toBe(true);
    expect(x.settles.map((s) => s.data.flag)).toEqual([false]);
    expect(h.soundsPlayed()).toContain("g208ctsbjs");
    expect(CharacterMgr.instance.isPassMap(602)).toBe(false);
  });
});
