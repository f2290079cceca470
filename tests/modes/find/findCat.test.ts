/*
 * Plays the cat-hunt levels by panning the picture and tapping targets on screen, then checks the
 * counter, sounds, hints and settlement. openCat gathers the page, its map, the targets and the
 * viewport, and tapTarget does the panning and tapping for the tests. Plain targets count on the
 * first tap, while FindCatTouchItemSpine targets come out on the first and count on the second.
 * The closing test plays through the whole list of cat-hunt rows in a single booted game, closing
 * each level before the next is opened.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { FindCatMapItem } from "../../../src/modes/find/FindCatMapItem";
import type { FindCatTouchItem } from "../../../src/modes/find/FindCatTouchItem";
import { FindCatTouchItemSpine } from "../../../src/modes/find/FindCatTouchItemSpine";
import { GamePageFindCat } from "../../../src/modes/find/GamePageFindCat";
import { GameController } from "../../../src/runtime/pages/GameController";
import type { Game } from "../../launch/bootGame";
import { bootToHome, closeDown, levelRow, type OpenPage, openPage } from "./drawKit";

interface CatLevel extends OpenPage {
  page: GamePageFindCat;
  map: FindCatMapItem;
  targets: FindCatTouchItem[];
  viewport: Node;
}

/**
 * Opens a level and collects what the tests touch. The targets keep the child order of
 * touchParent, which the hint test relies on to predict the first unfound one. A caller that
 * already holds the row passes it, so the settle data can be compared with that same row.
 */
async function openCat(g: Game, id: number, row = levelRow(id)): Promise<CatLevel> {
  const open = await openPage(g, row);
  const page = open.node.getComponent(GamePageFindCat)!;
  const map = page.map!;
  const targets = map.touchParent!.children.map(
    (c) => c.getComponent("FindCatTouchItem") as FindCatTouchItem,
  );
  return { ...open, page, map, targets, viewport: page.mapParent! };
}

/** Pans the picture until the target lies well inside the viewport, then taps it through the viewport. */
function tapTarget(g: Game, lv: CatLevel, t: FindCatTouchItem): void {
  // Measured once, since dragging pans the picture and leaves the viewport where it is.
  const box = lv.viewport.uiTransform.getBoundingBoxToWorld();
  // Reads the target's world position afresh on each call, because every drag moves it. The 40
  // unit margin keeps the tap away from the viewport's edge.
  const inside = () => {
    const p = t.node.worldPosition;
    return (
      p.x > box.x + 40 && p.x < box.x + box.width - 40 && p.y > box.y + 40 && p.y < box.y + box.height - 40
    );
  };
  // One drag may not bring the target far enough, so up to four are tried; the expect below then
  // names the target that could not be reached.
  for (let i = 0; i < 4 && !inside(); i++) {
    const c = box.center;
    const p = t.node.worldPosition;
    // Drags from the centre by the target's offset, reversed: a target 300 units right of the
    // centre is pulled 300 units left, which would place it in the middle.
    g.h.drag(c, { x: c.x + (c.x - p.x), y: c.y + (c.y - p.y) }, { steps: 12, seconds: 0.2 });
  }
  expect(inside(), `${t.node.name} brought into view`).toBe(true);
  g.h.tap(t.node.worldPosition);
  // Runs one frame after the tap before the caller looks at the result.
  g.h.tick(1 / 60);
}

const counter = (g: Game, lv: CatLevel) =>
  g.h.label(lv.node.getChildByPath("content/titleBg/progressLabel")!);

describe("cat hunt", () => {
  it("opens in play with its title, counter, music and recording", async () => {
    const sim = new SimByteDance();
    const g = await bootToHome(sim);
    const lv = await openCat(g, 565);
    expect(g.h.label(lv.node.getChildByPath("content/titleBg/titleValue")!)).toBe("找出所有猫");
    expect(counter(g, lv)).toBe(`已找到： 0/${lv.targets.length}`);
    expect(GameController.instance.gameState).toBe(PlayState.inGame);
    expect(g.h.soundsPlaying()).toContain("zhaomaobgm");
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(1);
    // The picture covers the viewport.
    const vp = lv.viewport.uiTransform;
    const m = lv.map.node;
    // Width times scale is the size as shown. The 1e-6 allows for rounding when the picture fits
    // one side exactly.
    expect(m.uiTransform.width * m.scale.x).toBeGreaterThanOrEqual(vp.width - 1e-6);
    expect(m.uiTransform.height * m.scale.y).toBeGreaterThanOrEqual(vp.height - 1e-6);
  });

  it("counts a two-tap target on its second tap, skips found ones, and cycles the eight cat sounds", async () => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openCat(g, 565);
    const spine = lv.targets.find((t) => t instanceof FindCatTouchItemSpine)!;
    const plain = lv.targets.filter((t) => !(t instanceof FindCatTouchItemSpine));

    // The first tap only brings the creature out: its sound plays and its spine node shows, but
    // the counter stays at 0.
    tapTarget(g, lv, spine);
    expect(counter(g, lv)).toBe(`已找到： 0/${lv.targets.length}`);
    expect(g.h.soundsPlayed()).toContain("findHiddenCatse");
    expect(g.h.visible((spine as FindCatTouchItemSpine).spineNode!)).toBe(true);
    tapTarget(g, lv, spine);
    expect(counter(g, lv)).toBe(`已找到： 1/${lv.targets.length}`);
    // A third tap on the same target must leave the counter at 1.
    tapTarget(g, lv, spine);
    expect(counter(g, lv)).toBe(`已找到： 1/${lv.targets.length}`);

    // Zoomed in, a target is hit where it is drawn.
    const scale = lv.map.node.scale.x;
    for (let i = 0; i < 3; i++) g.h.wheel(lv.viewport, 1);
    // Three wheel steps of 0.1 each add 0.3 to the scale. tapTarget works from world positions, so
    // it follows the zoom unaided.
    expect(lv.map.node.scale.x).toBeCloseTo(scale + 0.3, 6);
    // The two-tap target already played catsound_1, so seven plain finds bring sounds 2 to 8 and
    // the eighth plain find wraps round to 1.
    for (const t of plain.slice(0, 7)) tapTarget(g, lv, t);
    const cats = g.h.soundsPlayed().filter((s) => s.startsWith("catsound_"));
    expect(cats).toEqual(["catsound_1", ...[2, 3, 4, 5, 6, 7, 8].map((n) => `catsound_${n}`)]);
    tapTarget(g, lv, plain[7]);
    expect(
      g.h
        .soundsPlayed()
        .filter((s) => s.startsWith("catsound_"))
        .at(-1),
    ).toBe("catsound_1");

    // A tap beside every target does nothing.
    const before = counter(g, lv);
    g.h.tap({ x: 5, y: 600 });
    expect(counter(g, lv)).toBe(before);
  });

  it("hint: pans to the first unfound target, rings and blinks it, brings a hidden creature out; then an ad", async () => {
    const sim = new SimByteDance();
    const g = await bootToHome(sim);
    const lv = await openCat(g, 567);
    // Also the number of targets found before the hint, since everything ahead of this index is
    // tapped first. That gives the count of firstSpine + 1 expected further down.
    const firstSpine = lv.targets.findIndex((t) => t instanceof FindCatTouchItemSpine);
    // Find everything before the first two-tap target, so the hint goes to it.
    for (const t of lv.targets.slice(0, firstSpine)) tapTarget(g, lv, t);
    const target = lv.targets[firstSpine] as FindCatTouchItemSpine;
    const clue = lv.node.getChildByPath("content/tipClues")!;

    // The level starts with one free hint for model 13. The first press spends it, so the second
    // press has to go through an ad.
    expect(CharacterMgr.instance.getFreeAdTimeByModelId(13)).toBe(1);
    g.h.tapNode(lv.node.getChildByPath("content/tipButton")!);
    await g.h.flush();
    expect(CharacterMgr.instance.getFreeAdTimeByModelId(13)).toBe(0);
    // The hint stands in for the first tap on a two-tap target, so a single tap is enough to count
    // it afterwards.
    expect(g.h.visible(target.spineNode!)).toBe(true);
    expect(g.h.soundsPlayed()).toContain("findHiddenCatse");
    // The ring is checked only after the pan has had time to finish, and it must then sit on the
    // target's new position.
    g.h.tick(0.55);
    expect(clue.active).toBe(true);
    const w = target.node.worldPosition;
    expect(clue.worldPosition.x).toBeCloseTo(w.x, 3);
    expect(clue.worldPosition.y).toBeCloseTo(w.y, 3);
    const seen = new Set<boolean>();
    // Eight samples 0.15 s apart cover 1.2 s. Seeing both true and false in the set proves that
    // the mark blinks.
    for (let i = 0; i < 8; i++) {
      g.h.tick(0.15);
      seen.add(target.showNode!.active);
    }
    expect([...seen].sort()).toEqual([false, true]);

    // The creature is out: the next tap counts it and takes the ring away.
    tapTarget(g, lv, target);
    expect(counter(g, lv)).toBe(`已找到： ${firstSpine + 1}/${lv.targets.length}`);
    expect(clue.active).toBe(false);

    // No free hint left: an ad, paused meanwhile; a closed ad gives nothing and the level plays on.
    g.h.tapNode(lv.node.getChildByPath("content/tipButton")!);
    // The simulated host leaves the ad open until answerAd is called, so the pause can be observed
    // here.
    expect(GameController.instance.gameState).toBe(PlayState.pause);
    sim.answerAd("closed");
    await g.h.flush();
    expect(GameController.instance.gameState).toBe(PlayState.inGame);
    // A full second is longer than the 0.55 s the first hint needed, so a hint that was merely
    // late would be noticed.
    g.h.tick(1);
    expect(clue.active).toBe(false);
  });

  it("settles 2 s after the last find, under the mask, and records the level", async () => {
    const g = await bootToHome(new SimByteDance());
    const row = levelRow(573);
    const lv = await openCat(g, 573, row);
    for (const t of lv.targets) {
      tapTarget(g, lv, t);
      // isFinded is still false after the first tap on a two-tap target, so it gets its second tap
      // here.
      if (t instanceof FindCatTouchItemSpine && !t.isFinded()) tapTarget(g, lv, t);
    }
    expect(g.h.soundsPlayed()).toContain("dianliang");
    // This level plays dianliang for its finds, and none of the numbered cat sounds may be heard.
    expect(g.h.soundsPlayed().some((s) => s.startsWith("catsound_"))).toBe(false);
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    // With the frame already run by tapTarget, this reaches about 1.92 s after the last find, and
    // the next 0.2 s crosses the 2 s mark.
    g.h.tick(1.9);
    expect(lv.settles).toEqual([]);
    g.h.tick(0.2);
    expect(lv.settles).toEqual([
      expect.objectContaining({ pageName: "settlePage", data: { config: row, flag: true, method: 1 } }),
    ]);
    expect(CharacterMgr.instance.isPassMap(573)).toBe(true);
  });
});

describe("every cat-hunt level", () => {
  // All levels run in one booted game, which is why this test has a 60 s limit of its own.
  it("is won by tapping each of its targets", async () => {
    const g = await bootToHome(new SimByteDance());
    // Takes every row of model 13, and from model 6 only the rows that open the cat-hunt page.
    const rows = ConfigMgr.instance
      .getConfigLevelAllByModelId(13)
      .concat(
        ConfigMgr.instance.getConfigLevelAllByModelId(6).filter((r) => r.pageName === "gamePageFindCat"),
      );
    // Fixing the number keeps the loop from passing on an empty or shortened list.
    expect(rows).toHaveLength(14);
    const base = g.pageMgr.pageStack.length;
    for (const row of rows) {
      const lv = await openCat(g, row.id, row);
      expect(lv.targets.length, row.prefab).toBeGreaterThanOrEqual(8);
      for (const t of lv.targets) {
        tapTarget(g, lv, t);
        if (t instanceof FindCatTouchItemSpine) {
          expect(t.isFinded(), `${row.prefab} ${t.node.name} counts only on the second tap`).toBe(false);
          tapTarget(g, lv, t);
        }
        expect(t.isFinded(), `${row.prefab} ${t.node.name}`).toBe(true);
      }
      // Passes the 2 s settle delay before the result is read.
      g.h.tick(2.1);
      expect(
        lv.settles.map((s) => s.data.flag),
        row.prefab,
      ).toEqual([true]);
      // Returns the page stack to its starting depth, so levels do not pile up during the loop.
      await closeDown(g, base);
    }
  }, 60_000);
});
