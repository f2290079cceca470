import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootDress, curPage, errorMarks, give, hasPiece, item, maskUp, trayIds, waitForPage } from "./dressKit";

const gs = () => GameState.instance;

describe("vehicle dress-up level (74)", () => {
  it("opens with the title and both trays in table order", async () => {
    const lv = await bootDress(new SimByteDance(), 74);
    expect(lv.g.h.label(lv.page.title!)).toBe("帮他们选择正确的车子");
    expect(trayIds(lv, 1)).toEqual([3, 2, 7, 4, 1, 6, 5]);
    expect(trayIds(lv, 2)).toEqual([11, 9, 10, 19, 12, 13, 17, 15, 20, 8, 18, 14, 16]);
    expect(gs().targetNum).toBe(7);
  });

  it("page 1: refuses the phone before the e-bike, then finishes with the ride-out", async () => {
    const lv = await bootDress(new SimByteDance(), 74);
    const { h } = lv.g;
    give(lv, 8);
    expect(errorMarks(lv)).toBe(1);
    expect(hasPiece(lv, 8)).toBe(true);
    give(lv, 1);
    expect(hasPiece(lv, 1)).toBe(false);
    expect(h.soundsPlaying()).toContain("g74talk1");
    h.tick(2);
    give(lv, 8);
    expect(maskUp(lv)).toBe(true);
    h.tick(1.3);
    h.tick(1.1);
    expect(h.soundsPlayed()).toContain("g74zxc");
    h.tick(1.2);
    expect(gs().gameItems).toEqual([1]);
    expect(maskUp(lv)).toBe(false);
    waitForPage(lv, 2);
    expect(curPage(lv)).toBe(2);
    expect(item(lv, 2).getState()).toBe(1);
  });
});
