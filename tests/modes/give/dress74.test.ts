/*
 * Drives the vehicle dress-up level from its opening trays to the settlement, once as level 74 and
 * once as 169. Pieces are dragged through dressKit, and the outcome is read from the actor's
 * Skeleton skin or animation, the sounds, the mask and the list of finished pages. In the long run
 * the pages build on one another, so each block must finish its page and wait for the next before
 * giving more pieces.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { input } from "../../../src/engine/input";
import { SimByteDance } from "../../../src/hosts";
import {
  bootDress,
  type DressLevel,
  errorMarks,
  give,
  hasPiece,
  maskUp,
  pageNode,
  trayIds,
  waitForPage,
} from "./dressKit";

const gs = () => GameState.instance;
const skin = (lv: DressLevel, k: number) =>
  pageNode(lv, k).getChildByName("actor")!.getComponent(Skeleton)!.skinName;
const pose = (lv: DressLevel, k: number) =>
  pageNode(lv, k).getChildByName("actor")!.getComponent(Skeleton)!.animation;

/** Holds the coat on page 2 for two seconds, then pulls it off the person. */
function pullCoat(lv: DressLevel): void {
  const { h } = lv.g;
  const coat = pageNode(lv, 2).getChildByName("clothes")!;
  const p = coat.worldPosition;
  // One touch id runs through start, moves and end, so the input layer sees a single finger.
  const id = 9100;
  input.touchStart(id, p.x, p.y);
  h.tick(2.1);
  // Ten steps of 15 across and 10 down the y axis end at +150, -100, the same point where the
  // finger is lifted.
  for (let i = 1; i <= 10; i++) {
    input.touchMove(id, p.x + 15 * i, p.y - 10 * i);
    h.tick(1 / 30);
  }
  input.touchEnd(id, p.x + 150, p.y - 100);
  h.tick(1 / 60);
}

/** Gives the pieces one by one, letting each reaction play out. */
function serve(lv: DressLevel, ids: number[], wait = 2.5): void {
  // The wait also follows the last piece. Callers give that one separately when they need to look
  // at the page while its reaction is still running.
  for (const id of ids) {
    give(lv, id);
    lv.g.h.tick(wait);
  }
}

describe("vehicle dress-up level (74)", () => {
  it("opens with the title and both trays in table order", async () => {
    const lv = await bootDress(new SimByteDance(), 74);
    expect(lv.g.h.label(lv.page.title!)).toBe("帮他们选择正确的车子");
    expect(trayIds(lv, 1)).toEqual([3, 2, 7, 4, 1, 6, 5]);
    expect(trayIds(lv, 2)).toEqual([11, 9, 10, 19, 12, 13, 17, 15, 20, 8, 18, 14, 16]);
    expect(gs().targetNum).toBe(7);
  });

  it("plays all seven people in tray order to the settlement page", async () => {
    const lv = await bootDress(new SimByteDance(), 169);
    const { h } = lv.g;
    // Page 1: the phone is refused before the e-bike, then the ride-out.
    give(lv, 8);
    // A refused piece leaves a mark and stays in the tray, so it can be given again after piece 1.
    expect(errorMarks(lv)).toBe(1);
    expect(hasPiece(lv, 8)).toBe(true);
    give(lv, 1);
    expect(hasPiece(lv, 1)).toBe(false);
    expect(h.soundsPlaying()).toContain("g74talk1");
    h.tick(2);
    give(lv, 8);
    expect(maskUp(lv)).toBe(true);
    h.tick(3.5);
    expect(h.soundsPlayed()).toContain("g74zxc");
    expect(gs().gameItems).toEqual([1]);
    expect(maskUp(lv)).toBe(false);
    waitForPage(lv, 2);

    // Page 2: before the bicycle the coat does not move; after it, pulled off it finishes the page.
    h.press(pageNode(lv, 2).getChildByName("clothes")!, 2.5);
    expect(skin(lv, 2)).toBe("default");
    serve(lv, [2]);
    expect(skin(lv, 2)).toBe("chuan");
    pullCoat(lv);
    expect(skin(lv, 2)).toBe("tuo");
    expect(maskUp(lv)).toBe(true);
    h.tick(4);
    expect(gs().gameItems).toEqual([1, 2]);
    waitForPage(lv, 3);

    // Page 3: the onions as third piece finish after their talk.
    serve(lv, [3, 9]);
    expect(skin(lv, 3)).toBe("checai");
    give(lv, 10);
    expect(skin(lv, 3)).toBe("cheman");
    h.tick(4.5);
    expect(gs().gameItems).toEqual([1, 2, 3]);
    waitForPage(lv, 4);

    // Page 4: the licence last starts the closing talk at once.
    serve(lv, [4, 11, 12]);
    expect(skin(lv, 4)).toBe("quan");
    give(lv, 13);
    expect(h.shownTexts(pageNode(lv, 4))).toContain("老板又呼叫我了，我要抓紧过去");
    h.tick(4.5);
    expect(gs().gameItems).toEqual([1, 2, 3, 4]);
    waitForPage(lv, 5);

    // Piece 5 gets 4.5 s instead of the usual 2.5 before the next piece is given.
    serve(lv, [5], 4.5);
    serve(lv, [15]);
    give(lv, 14);
    h.tick(4.5);
    expect(gs().gameItems).toEqual([1, 2, 3, 4, 5]);
    waitForPage(lv, 6);

    serve(lv, [6, 17]);
    expect(pose(lv, 6)).toBe("zuo_xizhuang_idle");
    give(lv, 16);
    h.tick(4.5);
    // Page 6 is not checked in the finished list here; the full list after page 7 covers it.
    waitForPage(lv, 7);

    serve(lv, [7, 19], 4);
    serve(lv, [20]);
    // Three of the four pieces are in, and the level must not settle before the last one.
    expect(lv.settles).toHaveLength(0);
    give(lv, 18);
    h.tick(4.5);
    expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: true, method: 1 });
    // The settlement carries the id that was opened, 169, and not that of level 74.
    expect(lv.settles[0].data.config.id).toBe(169);
  });
});
