/*
 * Plays a fixture level whose things lie behind gates opened by swipes, holds or a key, and checks
 * each gate's threshold, its side effects and the way to winning. Each case opens the level
 * through the same helper, which returns lookups bound to the loaded map and a swipe in fixed
 * steps. A gate has to be opened before its thing can be found, and some gates need game time to
 * pass after the gesture. Results are read from the things' touch flags, the found list, the
 * remaining time and the page stack.
 */
import { describe, expect, it } from "vitest";
import { ConfigLevel } from "../../src/core/ConfigMgr";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { input, type Node, Sprite } from "../../src/engine";
import type { GameItemTarget } from "../../src/items/GameItemTarget";
import type { GameItem } from "../../src/runtime/items/GameItem";
import type { GamePage } from "../../src/runtime/pages/GamePage";
import { bootLoaded, find, inside, openLevel } from "../runtime/classicRoad";

/** A classic level row for the gate map (not in the catalogue: a fixture level). */
function gateRow(): ConfigLevel {
  // Assigning over a new ConfigLevel keeps the class's own defaults for the fields not listed
  // here.
  return Object.assign(new ConfigLevel(), {
    id: 9101,
    modelId: 2,
    index: 1,
    active: 1,
    name: "机关测试",
    time: 120,
    bundleName: "itemLabGates",
    pageName: "gamePage",
    prefab: "gateMap",
    configName: "gateItems",
  });
}

async function open() {
  const g = await bootLoaded();
  const page = await openLevel(g, gateRow());
  const map = page.mapNode!;
  const n = (p: string) => g.h.find(p, map);
  const item = (p: string) => n(p).getComponent("GameItem") as GameItem;
  // The point is worked out at each call, so a gesture aims at where the node is now, not where it
  // stood when the level opened.
  const at = (p: string) => g.h.point(n(p));
  /** Finger down on a point, moved in steps by (dx, dy) in total, lifted. */
  const swipe = (p: { x: number; y: number }, dx: number, dy: number, steps = 4) => {
    input.touchStart(3, p.x, p.y);
    for (let i = 1; i <= steps; i++) input.touchMove(3, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
    input.touchEnd(3, p.x + dx, p.y + dy);
  };
  /** The first touch of the level, away from every gate, so the clock runs. */
  const startClock = () => {
    // This tap also finds the cup, so cases that start the clock already have thing 1 in the found
    // list.
    g.h.tap(inside(item("cup")));
    g.h.tick(0.6);
  };
  return { g, page, n, item, at, swipe, startClock };
}

describe("classic map with gates", () => {
  it("is won only through each gate: every thing found, the settlement follows", async () => {
    const { g, page, n, item, at, swipe, startClock } = await open();
    startClock();
    swipe(at("bag"), 0, 40);
    // The bag becomes touchable only some time after its swipe, so it cannot be found straight
    // away.
    g.h.tick(0.6);
    swipe(at("bubbles"), 0, 40);
    g.h.press(at("flag"), 2.1);
    g.h.press(at("fence"), 2.1);
    g.h.press(at("speaker"), 2.1);
    swipe(at("veil"), 40, 0);
    g.h.press(at("plant"), 1.1);
    g.h.drag(n("keyPiece"), at("chest"));
    await g.h.flush();
    expect(g.h.soundsPlayed()).toContain("g100p");
    for (const p of ["bag", "fish", "star", "mushroom", "bell", "butterfly", "snail", "chest", "bulb"]) {
      find(g, page, item(p));
    }
    // Nine things from the loop and the cup from the start make ten.
    expect(GameState.instance.gameItems.length).toBe(10);
    g.h.tick(3);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
  });

  it("the release of a hold that opened its gate is no tap on the map behind", async () => {
    const { g, item, at, startClock } = await open();
    startClock();
    for (const p of ["flag", "fence", "speaker", "plant"]) g.h.press(at(p), 2.1);
    g.h.tick(0.7);
    // Only the cup is in the list, so none of the four releases was taken as a tap on the thing
    // just uncovered. The flags below show that the gates did open.
    expect(GameState.instance.gameItems).toEqual([1]);
    expect(item("star").touchFlag && item("mushroom").touchFlag && item("bell").touchFlag).toBe(true);
  });

  it("taps on closed gates are neither hits nor misses, and do not start the clock", async () => {
    const { g, page, at } = await open();
    for (const p of ["bubbles", "flag", "fence", "speaker", "veil", "plant", "bag"]) g.h.tap(at(p));
    // Seven taps on closed gates leave the level in its prepare state, so none of them counted as
    // the first touch.
    expect(GameState.instance.gameState).toBe(PlayState.prepare);
    g.h.tap({ x: 20, y: 20 });
    const before = (page as GamePage).surplusTime;
    for (const p of ["bubbles", "flag", "fence", "speaker", "veil", "plant", "bag"]) g.h.tap(at(p));
    g.h.tick(0.1);
    // Only 0.1 s passes between the two readings, so the 1 s margin covers the running clock but
    // would not cover a penalty of a second or more for a miss.
    expect(page.surplusTime).toBeGreaterThan(before - 1);
    expect(GameState.instance.gameItems).toEqual([]);
  });

  it("swipe and hold thresholds: 20 units or a sideways swipe stay shut, a fast step freezes the hold", async () => {
    const { g, item, at, swipe, n } = await open();
    // The limit lies between the two swipes: 20 units leave the butterfly hidden, 21 show it.
    swipe(at("veil"), 20, 0);
    expect(n("butterfly").active).toBe(false);
    swipe(at("veil"), 21, 0);
    expect(n("butterfly").active).toBe(true);
    // The bag answers neither to 200 units sideways nor to 200 in negative y. A single step of 11
    // in positive y does open it, after the delay.
    swipe(at("bag"), 200, 0);
    swipe(at("bag"), 0, -200);
    g.h.tick(0.6);
    expect(item("bag").touchFlag).toBe(false);
    swipe(at("bag"), 0, 11, 1);
    expect(item("bag").touchFlag).toBe(false);
    g.h.tick(0.6);
    expect(item("bag").touchFlag).toBe(true);
    const p = at("plant");
    input.touchStart(5, p.x, p.y);
    g.h.tick(0.5);
    // The 25-unit jump in one step comes after 0.5 s of holding. The further 1 s would bring the
    // total to 1.5 s, more than the 1.1 s that opens this gate elsewhere, yet the snail stays
    // hidden because the hold no longer counts.
    input.touchMove(5, p.x + 25, p.y);
    g.h.tick(1);
    expect(n("snail").active).toBe(false);
    input.touchEnd(5, p.x + 25, p.y);
    g.h.press(p, 1.9);
    expect(n("snail").active).toBe(true);
    // The flag needs a longer hold than the plant: 1.9 s, which has just opened the plant, is too
    // short here, and 2.1 s is enough.
    g.h.press(at("flag"), 1.9);
    expect(item("star").touchFlag).toBe(false);
    g.h.press(at("flag"), 2.1);
    expect(item("star").touchFlag).toBe(true);
  });

  it("with a tip running, the revealing gates mark their thing and the others do not", async () => {
    const { g, item, at, swipe, n } = await open();
    // The tip is switched on before any gate opens, because the green marks are put on as the
    // things are revealed.
    GameState.instance.onTip = true;
    swipe(at("veil"), 40, 0);
    g.h.press(at("plant"), 1.1);
    swipe(at("bag"), 0, 40);
    g.h.tick(0.6);
    g.h.drag(n("keyPiece"), at("chest"));
    swipe(at("bubbles"), 0, 40);
    g.h.press(at("flag"), 2.1);
    for (const p of ["butterfly", "snail", "bag", "chest"]) expect(g.h.visible(n(`${p}/green`))).toBe(true);
    for (const p of ["fish", "star"]) expect(g.h.visible(n(`${p}/green`))).toBe(false);
    expect(item("chest").touchFlag).toBe(true);
  });

  it("the key dropped beside the chest goes back; on it, it opens the chest and vanishes", async () => {
    const { g, n, item, at } = await open();
    const key = n("keyPiece");
    const home = key.worldPosition;
    const c = at("chest");
    // 120 units to the side is off the chest, so the key returns home and remains usable for the
    // second try.
    g.h.drag(key, { x: c.x + 120, y: c.y });
    expect(key.worldPosition.equals(home)).toBe(true);
    expect(item("chest").touchFlag).toBe(false);
    g.h.drag(key, c);
    expect(key.isValid).toBe(false);
    expect(g.h.visible(n("chest/open"))).toBe(true);
  });

  it("a flashing target blinks and hides its picture, then calls back", async () => {
    const { g, n } = await open();
    const bulb = n("bulb").getComponent("GameItemTarget") as GameItemTarget;
    let done = 0;
    bulb.flash(() => done++);
    await g.h.flush();
    const img = n("bulb/img") as Node;
    const tints: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The samples fall at 0.3, 0.5 and 0.7 s. The green channel is enough to tell the tints
      // apart: 0 for red, 255 for white, and a value between them would show as other.
      g.h.tick(i === 0 ? 0.3 : 0.2);
      const c = img.getComponent(Sprite)!.color;
      tints.push(c.g === 0 ? "red" : c.g === 255 ? "white" : "other");
    }
    expect(tints).toEqual(["red", "white", "red"]);
    expect(img.active).toBe(true);
    // At 0.9 s the picture is hidden and the callback has run once.
    g.h.tick(0.2);
    expect(img.active).toBe(false);
    expect(done).toBe(1);
    expect(g.h.soundsPlayed()).toContain("g164flash");
  });
});
