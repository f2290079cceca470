/*
 * Plays level 626 from opening to settle with simulated touches and answered ads, checking the
 * find counter, the clock, the hint and the win. Each test opens its own level and aims by id:
 * byId searches the content tree, spot turns the collider into a touch point, and tapId taps it.
 * Ids 1 to 30 are the counted finds; 1026, 1027 and 1029 are containers that must be opened before
 * the finds inside can be taken. Delays are stepped by hand, with checks on both sides of a delay
 * to pin its length.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { MapParentCommon } from "../../../src/runtime/maps/MapParentCommon";
import { GameMap308 } from "../../../src/modes/series2/GameMap308";
import { GamePage114 } from "../../../src/modes/series2/GamePage114";
import { answerAds, openS2, type S2Level } from "./series2Kit";

const open626 = () => openS2(626, "gameMap308");
const progress = (lv: S2Level) => lv.label("info/progress");
const clock = (lv: S2Level) => lv.label("info/countLabel");
const state = () => GameState.instance.gameState;
const mapOf = (lv: S2Level) => lv.map.getComponent(GameMap308)!;
const viewport = (lv: S2Level) => lv.g.h.find("mapParent", lv.node).getComponent(MapParentCommon)!;

/** The node of the target or container with that id. */
function byId(lv: S2Level, id: number): Node {
  // Depth-first search that visits a node before its children, so the first match in tree order
  // wins. The id has to exist: an unmatched one gives undefined, and spot would throw on it.
  const all: Node[] = [];
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (c.getComponent(GameItemCommon)?.id === id) all.push(c);
      walk(c);
    }
  };
  walk(lv.at("content"));
  return all[0];
}
/**
 * Worked out afresh on each call, because panning, zooming and hints move the picture under a
 * fixed screen point.
 */
const spot = (lv: S2Level, id: number) => lv.g.h.point(byId(lv, id).getChildByName("collider")!);
const tapId = (lv: S2Level, id: number) => lv.g.h.tap(spot(lv, id));

/** A point of the picture where nothing can be found (a tap there does nothing). */
function emptySpot(lv: S2Level): { x: number; y: number } {
  const map = mapOf(lv);
  // Scans a 27 by 27 grid around (375, 607) in steps of 23, starting at (75, 307). The result
  // holds for the picture's position and scale at the time of the call.
  for (let y = -300; y <= 300; y += 23)
    for (let x = -300; x <= 300; x += 23) {
      const p = { x: 375 + x, y: 607 + y };
      if (!map.itemAt(p)) return p;
    }
  throw new Error("no empty spot");
}

describe("level 626: the chilli market", () => {
  it("is won by taps, a 2 s press on the drawer and taps inside the opened sack and crate: 30 points, settled 2 s later", async () => {
    const lv = await open626();
    const { h } = lv.g;
    expect([progress(lv), state()]).toEqual(["0/30", PlayState.inGame]);
    expect(clock(lv)).toBe("01:59");
    // Chilli 28 lies hidden under the drawer.
    expect(h.visible(byId(lv, 28))).toBe(false);

    // The four skipped finds sit in closed containers: 26 in the sack, 27 and 28 in the drawer, 29
    // in the crate. That leaves 30 - 4 = 26 to take at once.
    for (let id = 1; id <= 30; id++) if (![26, 27, 28, 29].includes(id)) tapId(lv, id);
    expect(progress(lv)).toBe("26/30");

    // A tap on the drawer does nothing; held 2 s it opens and shows both its chillies.
    tapId(lv, 1027);
    expect(h.visible(byId(lv, 28))).toBe(false);
    // Just over the 2 s hold, so the drawer opens within this one press.
    h.press(spot(lv, 1027), 2.05);
    expect(h.visible(byId(lv, 27))).toBe(true);
    expect(h.visible(byId(lv, 28))).toBe(true);
    tapId(lv, 1026);
    tapId(lv, 1029);
    expect(h.visible(byId(lv, 26))).toBe(true);
    expect(progress(lv)).toBe("26/30");
    await h.flush();
    h.tick(0.1);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g228qianzi", "g228feiniu", "g228qingcai", "g228click"]),
    );

    for (const id of [26, 27, 28, 29]) tapId(lv, id);
    expect(progress(lv)).toBe("30/30");
    expect(state()).toBe(PlayState.pause);
    // 1.9 s and then 0.2 s more put the settle between 1.9 and 2.1 s after the last find.
    h.tick(1.9);
    expect(lv.settles).toEqual([]);
    h.tick(0.2);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(626)).toBe(true);
  });

  it("pans with one finger past 20 units, pinches by Δdistance/1000 within 1×–3× of the fit, and stops at the edges", async () => {
    const lv = await open626();
    const { h } = lv.g;
    const map = lv.map;
    const vp = viewport(lv);
    const fit = vp.initScale;
    expect(map.scale.x).toBeCloseTo(fit);
    const c = emptySpot(lv);
    h.pinch(c, 100, 300);
    expect(map.scale.x).toBeCloseTo(fit + 0.2, 5);
    // A wobble under 20 does not pan.
    const x0 = map.position.x;
    // Three steps of 5 add up to 15, still short of the 20 units that start a pan, so the position
    // must be exactly unchanged.
    h.drag(c, { x: c.x + 15, y: c.y }, { steps: 3 });
    expect(map.position.x).toBe(x0);
    h.drag(c, { x: c.x + 100, y: c.y }, { steps: 5 });
    expect(map.position.x).toBeGreaterThan(x0);
    // Far to the right: the left edge of the picture stops on the left edge of the viewport.
    for (let i = 0; i < 6; i++) h.drag({ x: 200, y: c.y }, { x: 700, y: c.y }, { steps: 5 });
    const w = vp.node.uiTransform.width;
    // The picture is 1500 wide and placed by its centre, so its left edge meets the viewport's
    // when x is half the scaled width less half the viewport. At scale 1 with a viewport 750 wide
    // that would be 750 - 375 = 375.
    expect(map.position.x).toBeCloseTo((1500 * map.scale.x) / 2 - w / 2, 3);
    // Each pinch asks for +0.3, 12 in all, so the upper limit decides the final scale; the reverse
    // loop does the same for the lower one.
    for (let i = 0; i < 40; i++) h.pinch(c, 100, 400);
    expect(map.scale.x).toBeCloseTo(3 * fit, 5);
    for (let i = 0; i < 40; i++) h.pinch(c, 400, 100);
    expect(map.scale.x).toBeCloseTo(fit, 5);
    // The wheel zooms too.
    h.wheel(c, 1);
    expect(map.scale.x).toBeCloseTo(fit + 0.1, 5);
  });

  it("the hint ladder: +120 s, then 999:999, then the hint alone; add-time then only says the time is unlimited", async () => {
    const lv = await open626();
    const { h } = lv.g;
    const page = lv.node.getComponent(GamePage114)!;
    const clue = h.find("tipClues", lv.node);
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    expect(lv.toasts).toEqual(["额外奖励：加时120s"]);
    // The clock began near 120 s, so the bonus brings it close to 240; the bound of 230 leaves
    // room for seconds already spent.
    expect(page.surplusTime).toBeGreaterThan(230);
    expect(CharacterMgr.instance.isUnlockTip(626)).toBe(true);
    h.tick(0.6);
    // The viewport came onto chilli 1 and rings it; the finger rests on it and says to tap.
    const finger = lv.at("finger");
    expect([h.visible(finger), h.label(lv.at("finger/word/text"))]).toEqual([true, "点击"]);
    expect(h.visible(clue)).toBe(true);
    const one = byId(lv, 1).getChildByName("collider")!.worldPosition;
    expect([Math.round(finger.worldPosition.x), Math.round(finger.worldPosition.y)]).toEqual([
      Math.round(one.x),
      Math.round(one.y),
    ]);
    tapId(lv, 1);
    expect(h.visible(finger)).toBe(false);
    expect(h.visible(clue)).toBe(false);

    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    expect(lv.toasts.at(-1)).toBe("额外奖励：不限时");
    expect(clock(lv)).toBe("999:999");
    const frozen = page.surplusTime;
    h.tick(5);
    expect(page.surplusTime).toBe(frozen);
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    // Still two toasts: the third hint shows the way without granting more time.
    expect(lv.toasts.length).toBe(2);
    h.tapNode(h.find("addTime", lv.node));
    expect(lv.toasts.at(-1)).toBe("当前已不限时");
    expect(state()).toBe(PlayState.inGame);
  });

  it("the hint for chilli 26 goes to its closed sack (点击), and after the sack opens to the chilli inside", async () => {
    const lv = await open626();
    const { h } = lv.g;
    for (let id = 1; id <= 25; id++) tapId(lv, id);
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    h.tick(0.6);
    expect(h.label(lv.at("finger/word/text"))).toBe("点击");
    const sack = byId(lv, 1026).getChildByName("collider")!.worldPosition;
    expect(Math.round(lv.at("finger").worldPosition.x)).toBe(Math.round(sack.x));
    // No second ad is bought here: the running hint follows the find from its container to the
    // inside.
    tapId(lv, 1026);
    const inside = byId(lv, 26).getChildByName("collider")!.worldPosition;
    expect(Math.round(lv.at("finger").worldPosition.y)).toBe(Math.round(inside.y));
    // The chilli out of the sack is tapped like any other: the caption says so, it is never left empty.
    expect(h.label(lv.at("finger/word/text"))).toBe("点击");
  });

  it("a hint bought after the 30th chilli still grants its time and is recorded, but neither resumes play nor moves the picture", async () => {
    const lv = await open626();
    const { h } = lv.g;
    tapId(lv, 1026);
    tapId(lv, 1029);
    h.press(spot(lv, 1027), 2.05);
    for (let id = 1; id <= 30; id++) tapId(lv, id);
    expect(progress(lv)).toBe("30/30");
    const at = { x: lv.map.position.x, y: lv.map.position.y };
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    expect(lv.toasts).toEqual(["额外奖励：加时120s"]);
    expect(CharacterMgr.instance.isUnlockTip(626)).toBe(true);
    expect(state()).toBe(PlayState.pause);
    expect(h.visible(lv.at("finger"))).toBe(false);
    expect(h.visible(h.find("tipClues", lv.node))).toBe(false);
    expect({ x: lv.map.position.x, y: lv.map.position.y }).toEqual(at);
    h.tick(2);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
});
