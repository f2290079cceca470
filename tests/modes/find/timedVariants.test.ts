/*
 * Plays the timed find levels by simulated input: first the two-map run of level 200, then levels
 * 68, 70, 79 and 81, where a box and a rock cover some of the things. Each scenario opens its
 * level with openRow, sends taps, drags and presses at points on screen, and moves game time
 * forward by ticks before it reads the page. A flush follows where promises have to finish, so a
 * settlement is looked for only after both. The spy on SettlePage is set once and shared by the
 * scenarios.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { assetManager } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap200 } from "../../../src/modes/find/GameMap200";
import type { GamePage21 } from "../../../src/modes/find/GamePage21";
import type { Gamepage67 } from "../../../src/modes/find/Gamepage67";
import { GameMap } from "../../../src/runtime/maps/GameMap";
import { SettlePage } from "../../../src/shell/SettlePage";
import type { Game } from "../../launch/bootGame";
import { bringIntoView, bringNodeIntoView, itemsOf } from "../../runtime/classicRoad";
import { dialogNode, itemsUnder, openRow } from "./timedKit";

const gs = () => GameState.instance;

/** The settle request the settlement page last received. */
const settleSpy = vi.spyOn(SettlePage.prototype, "initData");
function settleRequest(g: Game): { flag: boolean; config: { id: number } } {
  // The page on top is checked first, so a call recorded for an earlier level cannot pass for a
  // settlement that never came.
  expect(g.pageMgr.topPage!.name).toBe("settlePage");
  return settleSpy.mock.calls.at(-1)![0] as { flag: boolean; config: { id: number } };
}

describe("the map run of level 200", () => {
  // The component is looked up by its name, so GameMap200 is needed here only as a type.
  const map200 = (page: Gamepage67) => page.mapNode!.getComponent("GameMap200") as GameMap200;
  const progress = (g: Game, page: Gamepage67) => g.h.label(page.progress!);
  /** Pans the current map so the item is in view and taps it. */
  const tapItem = (g: Game, page: Gamepage67, i: number) => {
    // The list is read anew from the map now shown, so the same indexes serve the second map after
    // the switch. Stepping through them relies on found things staying children of the map node.
    const it = itemsUnder(map200(page).getCurMapNode())[i];
    const p = bringIntoView(g, page, it);
    g.h.tap(p);
  };

  it("is in play from the opening; each map has its count and full time; the banner blocks input between maps", async () => {
    const sim = new SimByteDance();
    // Ads count as watched to the end, so the tap on addTime needs no step for the ad.
    sim.autoAnswerAds = "ended";
    const { g, page } = await openRow<Gamepage67>(200, sim);
    const map = map200(page);
    expect(g.stack().at(-1)).toBe("gamePage67");
    expect(gs().gameState).toBe(PlayState.inGame);
    expect([progress(g, page), g.h.label(page.countdown!)]).toEqual(["0/5", "02:00"]);
    expect([map.mapNodes[0].active, map.mapNodes[1].active]).toEqual([true, false]);
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(0);

    // Time bought on the first map serves it only.
    g.h.tapNode(page.node.getChildByName("addTime")!);
    await g.h.flush();
    // The clock opened at 02:00, which is 120 s, so more than 170 means that over 50 s were added.
    expect(page.surplusTime).toBeGreaterThan(170);
    for (let i = 0; i < 5; i++) tapItem(g, page, i);
    expect(progress(g, page)).toBe("5/5");
    // The state is already over after the first map's last find, although the level goes on; it
    // returns to inGame once the banner is gone.
    expect(gs().gameState).toBe(PlayState.over);
    g.h.tick(0.05);
    await g.h.flush();
    expect(g.h.soundsPlayed()).toContain("yesSe");
    g.h.tick(1);
    // The banner crosses under the mask.
    expect([page.mask!.active, page.label!.active, gs().gameState]).toEqual([true, true, PlayState.pause]);
    // Counted in ticks from the last find, the mask is still up at 0.05 + 1 + 1 = 2.05 s and gone
    // at 2.75 s.
    g.h.tick(1.0);
    expect(page.mask!.active).toBe(true);
    g.h.tick(0.7);
    expect([page.mask!.active, page.label!.active]).toEqual([false, false]);
    expect([map.mapNodes[0].active, map.mapNodes[1].active]).toEqual([false, true]);
    expect([progress(g, page), gs().gameState]).toEqual(["0/6", PlayState.inGame]);
    expect(page.surplusTime).toBeGreaterThan(119.5);

    for (let i = 0; i < 6; i++) tapItem(g, page, i);
    g.h.tick(1.1);
    await g.h.flush();
    const req = settleRequest(g);
    expect([req.flag, req.config.id]).toEqual([true, 200]);
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(200);
  });

  it("a refused time-out fails the level; a time-out dialog that cannot open counts as refused", async () => {
    for (const cannotOpen of [false, true]) {
      const { g } = await openRow<Gamepage67>(200);
      if (cannotOpen) assetManager.failNext("dialogBundle", "timeoutDialog");
      // Runs 1 s past the 120 s the first map gives.
      g.h.tick(121, 0.25);
      await g.h.flush();
      g.h.tick(0.7);
      // Only a dialog that opened has a button to tap. In the other round no input follows, and
      // the loss has to come by itself.
      if (!cannotOpen) g.h.tapNode(g.h.findByName("noButton", dialogNode(g, "timeoutDialog")!)!);
      await g.h.flush();
      const req = settleRequest(g);
      // cannotOpen is compared with itself only so that a failing comparison tells which round it
      // was.
      expect([req.flag, cannotOpen]).toEqual([false, cannotOpen]);
      expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(200);
    }
  });

  it("the tip rings what is left on both maps; a miss costs 5 s; leaving in the last second settles nothing", async () => {
    const { g, page } = await openRow<Gamepage67>(200);
    const map = map200(page);
    map.showTip();
    const all = map.mapNodes.flatMap((n) => itemsUnder(n));
    // The second map is not shown yet, but its things must carry the ring too.
    expect(all.every((i) => i.node.getChildByName("green")!.active)).toBe(true);
    const t = page.surplusTime;
    const corner = page.mapParent!.uiTransform.getBoundingBoxToWorld();
    g.h.tap({ x: corner.x + 8, y: corner.y + 8 });
    expect(page.surplusTime).toBeLessThanOrEqual(t - 5);
    for (let i = 0; i < 5; i++) tapItem(g, page, i);
    g.h.tick(0.5);
    page.close();
    await g.h.flush();
    // The page was closed 0.5 s after the fifth find, before the banner. These 2 s give any
    // callback still scheduled the time to fire.
    g.h.tick(2);
    await g.h.flush();
    expect(g.stack()).not.toContain("settlePage");
    expect(g.stack()).not.toContain("gamePage67");
  });
});

describe("finds with a picture strip and hidden things", () => {
  for (const id of [68, 70, 79, 81]) {
    it(`level ${id}: a box dragged aside and a rock held 2 s uncover their things; every thing found wins`, async () => {
      const { g, page } = await openRow<GamePage21>(id);
      const map = page.mapNode!.getComponent(GameMap) as GameMap;
      expect(map.node.getChildByName("box")).not.toBeNull();
      const box = map.node.getChildByName("box")!;
      const rock = map.node.getChildByName("rock")!;
      // A tap on the box is not a miss: the box takes it.
      const at = bringNodeIntoView(g, page, box);
      g.h.tap(at);
      // Read after a first tap, so whatever that tap sets going is left out and the second one
      // alone is measured.
      const t0 = page.surplusTime;
      g.h.tap(at);
      expect(page.surplusTime).toBe(t0);
      g.h.drag(at, { x: at.x + 120, y: at.y }, { steps: 10, seconds: 0.3 });
      expect(box.active).toBe(false);
      const rp = bringNodeIntoView(g, page, rock);
      // 1.5 s falls short of the 2 s needed. The next press passes 2 s on its own, so the pair
      // does not show whether holds add up.
      g.h.press(rp, 1.5);
      expect(rock.active).toBe(true);
      g.h.press(rp, 2.1);
      expect(rock.active).toBe(false);
      // Taken up only now, because the box and the rock must be gone before the things under them
      // can be tapped.
      for (const item of itemsOf(page)) {
        g.h.tap(bringIntoView(g, page, item));
        g.h.tick(0.8);
        expect(item.hasGet(), `item ${item.id}`).toBe(true);
      }
      g.h.tick(1.2);
      await g.h.flush();
      expect(settleRequest(g).flag).toBe(true);
    });
  }
});
