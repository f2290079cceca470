/*
 * Plays the zoom-find levels 624 and 627 to 630 headless, from the first tap to the settled win.
 * The helpers address map items by number: containers have ids above 1000 and are opened by a tap,
 * a two-second hold or a double tap, and then the targets from 1 upwards are tapped. Points are
 * read back from the progress label, so the tests check what the player sees. Containers must be
 * opened before their contents are tapped, and a won level stays paused for about two seconds
 * before it settles.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { answerAds, itemById, openS2, type S2Level, spotOf } from "./series2Kit";

const progress = (lv: S2Level) => lv.label("info/progress");
const state = () => GameState.instance.gameState;
/**
 * One flag per settlement, so an empty list means not settled yet and [true] means settled exactly
 * once, as won.
 */
const won = (lv: S2Level) => lv.settles.map((s) => s.data.flag);
const tapId = (lv: S2Level, id: number) => lv.g.h.tap(spotOf(lv, id));
/**
 * The hold is 2.05 s, slightly over the two seconds a held container needs.
 */
const holdId = (lv: S2Level, id: number) => lv.g.h.press(spotOf(lv, id), 2.05);
const shown = (lv: S2Level, id: number) => lv.g.h.visible(itemById(lv, id));

/** Opens the containers (taps, holds, double taps), then taps every target; answers the points after each. */
function findAll(
  lv: S2Level,
  count: number,
  open: { tap?: number[]; hold?: number[]; double?: number[] },
): string[] {
  for (const id of open.tap ?? []) tapId(lv, id);
  for (const id of open.hold ?? []) holdId(lv, id);
  for (const id of open.double ?? []) {
    tapId(lv, id);
    // 0.3 s between the two taps is well inside the double-tap limit, which the 628 test places
    // between 1.9 and 2.1 s.
    lv.g.h.tick(0.3);
    tapId(lv, id);
  }
  // Contents may need time after the opening before they can be touched, like the crab of level
  // 628 that first climbs out.
  lv.g.h.tick(1.2);
  const seen: string[] = [];
  for (let id = 1; id <= count; id++) {
    tapId(lv, id);
    // The label is stored after every tap, so seen[k - 1] holds the points right after target k.
    seen.push(progress(lv));
  }
  return seen;
}

/** Settled as won 2 s after the last point, not before. */
function settlesIn2s(lv: S2Level, id: number): void {
  expect(state()).toBe(PlayState.pause);
  // 1.9 s is just too early and the further 0.2 s passes the two-second mark, which pins the delay
  // from both sides.
  lv.g.h.tick(1.9);
  expect(won(lv)).toEqual([]);
  lv.g.h.tick(0.2);
  expect(won(lv)).toEqual([true]);
  expect(CharacterMgr.instance.isPassMap(id)).toBe(true);
}

describe("zoom-find levels on their own and on the shared page", () => {
  it("624 (own viewport): a leaf pile tapped, a plank held 2 s, thirty mushrooms", async () => {
    const lv = await openS2(624, "gameMap306");
    expect(progress(lv)).toBe("0/30");
    // A short tap on the plank must not uncover target 17; the same container is opened by a hold
    // in the next step.
    tapId(lv, 1017);
    expect(shown(lv, 17)).toBe(false);
    const seen = findAll(lv, 30, { tap: [1013], hold: [1017] });
    expect(seen.at(-1)).toBe("30/30");
    settlesIn2s(lv, 624);
  });

  it.each([
    {
      id: 627,
      map: "gameMap309",
      count: 23,
      total: 26,
      open: { tap: [1019, 1020, 1021, 1022], hold: [1023] },
      heavy: [11, 4],
    },
    {
      id: 629,
      map: "gameMap311",
      count: 13,
      total: 32,
      open: { tap: [1012, 1013], hold: [1005], double: [1007] },
      heavy: [3, 4],
    },
    { id: 630, map: "gameMap312", count: 24, total: 30, open: { tap: [1022], hold: [1023] }, heavy: [18, 5] },
  ])(
    "$id: weighted targets add up to $total on the shared page",
    async ({ id, map, count, total, open, heavy }) => {
      const lv = await openS2(id, map);
      expect(progress(lv)).toBe(`0/${total}`);
      const seen = findAll(lv, count, open);
      const [k, w] = heavy;
      // The gain of target k is the difference between two neighbouring entries. For k = 11 these
      // are seen[10] and seen[9]; target 1 has no entry before it and starts from 0.
      const before = k === 1 ? 0 : Number(seen[k - 2].split("/")[0]);
      expect(Number(seen[k - 1].split("/")[0]) - before).toBe(w);
      expect(seen.at(-1)).toBe(`${total}/${total}`);
      settlesIn2s(lv, id);
    },
  );

  it("629: target 3 counts 4, 7 counts 3, 10 counts 1", async () => {
    const lv = await openS2(629, "gameMap311");
    // Measures the weight of one target as the change in points over a single tap, so the order of
    // the calls does not matter.
    const gain = (id: number) => {
      const a = Number(progress(lv).split("/")[0]);
      tapId(lv, id);
      return Number(progress(lv).split("/")[0]) - a;
    };
    // Container 1007 is opened by a double tap first, since target 7 is among those measured.
    tapId(lv, 1007);
    lv.g.h.tick(0.5);
    tapId(lv, 1007);
    expect([gain(3), gain(7), gain(10)]).toEqual([4, 3, 1]);
  });

  it("630: the bag held open keeps its picture; the person tapped open loses hers", async () => {
    const lv = await openS2(630, "gameMap312");
    tapId(lv, 1022);
    holdId(lv, 1023);
    // Both containers give up their contents, but only the tapped one has its sprite switched off.
    // Visibility of the contents alone would not show this difference.
    expect(itemById(lv, 1022).getComponent(Sprite)!.enabled).toBe(false);
    expect(itemById(lv, 1023).getComponent(Sprite)!.enabled).toBe(true);
    expect([shown(lv, 22), shown(lv, 23)]).toEqual([true, true]);
  });

  it("628: a double tap 1.9 s apart opens, 2.1 s apart does not and counts as a new first tap", async () => {
    const lv = await openS2(628, "gameMap310");
    const { h } = lv.g;
    tapId(lv, 1026);
    // The second tap comes 2.1 s after the first, too late to open. It must count as a new first
    // tap: the third follows it by 1.9 s and opens, although it is 4 s after the very first.
    h.tick(2.1);
    tapId(lv, 1026);
    expect(shown(lv, 26)).toBe(false);
    h.tick(1.9);
    tapId(lv, 1026);
    expect(shown(lv, 26)).toBe(true);
    // The double-tap pile keeps its picture.
    expect(itemById(lv, 1026).getComponent(Sprite)!.enabled).toBe(true);
  });

  it("628: the crab under the rock climbs out first and can be touched only when out; thirty crabs win", async () => {
    const lv = await openS2(628, "gameMap310");
    const { h } = lv.g;
    holdId(lv, 1029);
    expect(shown(lv, 29)).toBe(true);
    expect(h.visible(itemById(lv, 1029).getChildByName("a")!)).toBe(false);
    // The crab is already visible but still climbing, so this tap must bring no point. After 1.1 s
    // the same tap counts.
    tapId(lv, 29);
    expect(progress(lv)).toBe("0/30");
    h.tick(1.1);
    expect(h.visible(itemById(lv, 29).getChildByName("climb")!)).toBe(false);
    tapId(lv, 29);
    expect(progress(lv)).toBe("1/30");
    // The loop taps target 29 once more although it is already found, and the count must still end
    // at 30/30.
    const seen = findAll(lv, 30, { tap: [1025, 1027], double: [1026] });
    expect(seen.at(-1)).toBe("30/30");
    settlesIn2s(lv, 628);
  });

  it("624: the hint rings the mushroom on its own viewport, and finding it takes the ring away", async () => {
    const lv = await openS2(624, "gameMap306");
    const { h } = lv.g;
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    h.tick(0.6);
    const clue = h.find("tipClues", lv.node);
    expect(h.visible(clue)).toBe(true);
    const one = itemById(lv, 1).worldPosition;
    // Positions are rounded to whole units, so tiny differences from converting between the map
    // and the page do not fail the comparison.
    expect([Math.round(clue.worldPosition.x), Math.round(clue.worldPosition.y)]).toEqual([
      Math.round(one.x),
      Math.round(one.y),
    ]);
    tapId(lv, 1);
    expect(h.visible(clue)).toBe(false);
    expect(progress(lv)).toBe("1/30");
  });
});
