/*
 * Plays the snack-hiding level of rows 589 and 590 with real swipes, taps and drags. openHiding
 * opens the page and returns accessors for its map, and hideAll carries out the full solution. The
 * tests check the win, the drops that must be refused, and the restart after a declined time-out.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap284 } from "../../../src/modes/series1/GameMap284";
import type { GamePage90 } from "../../../src/modes/series1/GamePage90";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

async function openHiding(id = 589, g?: Game) {
  const game = g ?? (await bootToHome(new SimByteDance()));
  const open = await openPage(game, levelRow(id));
  const page = open.node.getComponent("GamePage90") as GamePage90;
  // The map is looked up through the page at each call, so the accessors still work after the
  // level restarts in the same page.
  const map = () => page.mapNode!.getComponent("GameMap284") as GameMap284;
  const at = (path: string) => game.h.find(path, page.mapNode!);
  return { g: game, page, map, at, ...open };
}
type Hiding = Awaited<ReturnType<typeof openHiding>>;

const clock = (x: Hiding) => x.g.h.label(x.page.countLabel as Node);

/** Hides all twelve snacks, each by its place's own gesture; the goals in the order they were done. */
function hideAll(x: Hiding): number[] {
  const { g, at } = x;
  const h = g.h;
  let n = 0;
  // Each call moves on to the next snack, so it may be used just once per drop. Snacks and places
  // are not paired by number: place 10 comes seventh and gets snack7, and place 7 then gets
  // snack8.
  const snack = () => at(`snacks/snack${++n}`);
  const done: number[] = [];
  const put = (k: number, where: string) => {
    h.drag(snack(), at(where));
    h.tick(0.1);
    done.push(k);
  };
  // Goal number, then the swipe that opens its place. The direction belongs to the opener, for
  // example 80 to the right for the first and 80 down for the fourth.
  const swipes: [number, number, number][] = [
    [1, 80, 0],
    [2, 0, 80],
    [3, 0, 80],
    [4, 0, -80],
    [5, 80, 0],
    [6, -80, 0],
    [10, 80, 0],
  ];
  for (const [k, dx, dy] of swipes) {
    h.swipe(at(`room/opener${k}`), dx, dy);
    put(k, `room/place${k}`);
  }
  // Places 7 and 8 stand open from the start and need no gesture.
  put(7, "room/place7");
  put(8, "room/place8");
  h.swipe(at("room/opener9"), -80, 0);
  // Place 9 takes two steps: the swipe opens it, then the floor inside has to be tapped before a
  // snack can go in.
  h.tapNode(at("room/place9/open/floor"));
  put(9, "room/place9");
  h.swipe(at("room/opener11"), -80, 0);
  // Goal 11 is reached with the bag: the snack fills it, and the filled bag is what goes into the
  // opened cabinet. That is why this step does not use put and records its goal by hand.
  h.drag(snack(), at("room/slideBag"));
  expect(h.visible(at("room/full"))).toBe(true);
  h.drag(at("room/full"), at("room/place11"));
  done.push(11);
  put(12, "gril");
  return done;
}

describe("hiding the snacks (rows 589 and 590)", () => {
  it("twelve snacks hidden stop the clock; the mother walks in and the level is won", async () => {
    const x = await openHiding(589);
    expect(clock(x)).toBe("02:00");
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    x.g.h.tick(3);
    const done = hideAll(x);
    expect(done.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // An entry ending in 未获得 is a goal not yet reached, so none may be left after the twelfth
    // snack.
    expect(x.page.tipfinish.every((t) => !t.endsWith("未获得"))).toBe(true);
    // The last goal holds the clock at once.
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    const left = clock(x);
    // The closing scene is still running after 3.4 s and nothing is settled; the win arrives
    // within the 2.5 s that follow.
    x.g.h.tick(3.4);
    expect(clock(x)).toBe(left);
    expect(x.settles).toEqual([]);
    x.g.h.tick(2.5);
    expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(x.settles[0].data.method).toBeUndefined();
    expect(CharacterMgr.instance.isPassMap(589)).toBe(true);
    expect(x.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["284door", "284g1-2", "284g1-1"]));
  });

  it("a snack fits no closed place, and the filled bag only the cabinet", async () => {
    const x = await openHiding(590);
    const h = x.g.h;
    h.drag(x.at("snacks/snack1"), x.at("room/place1"));
    expect(x.map().progress).toBe(0);
    expect(h.visible(x.at("snacks/snack1"))).toBe(true);
    h.swipe(x.at("room/opener11"), -80, 0);
    // The cabinet is open here, so the refusal comes from the loose snack and not from a closed
    // door.
    h.drag(x.at("snacks/snack1"), x.at("room/place11"));
    expect(x.map().progress).toBe(0);
    h.drag(x.at("snacks/snack1"), x.at("room/slideBag"));
    // Place 7 needs no opening, so the filled bag is turned away because it does not belong there.
    h.drag(x.at("room/full"), x.at("room/place7"));
    expect(x.map().progress).toBe(0);
    h.drag(x.at("room/full"), x.at("room/place11"));
    // The list counts from zero, so index 10 is goal 11.
    expect(x.map().gameFinish[10]).toBe(true);
  });

  it("a declined time-out restarts the level in the same page at full time", async () => {
    const x = await openHiding(589);
    const h = x.g.h;
    h.swipe(x.at("room/opener1"), 80, 0);
    h.drag(x.at("snacks/snack1"), x.at("room/place1"));
    // Makes sure the first goal really was recorded; otherwise the reset checked below would prove
    // nothing.
    expect(x.page.tipfinish[0]).not.toBe("1.未获得");
    // One second more than the 02:00 on the clock.
    h.tick(121);
    await h.flush();
    h.tick(0.7);
    const dialog = x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "timeoutDialog")!;
    expect(dialog).toBeTruthy();
    h.tapNode(h.find("content/noButton", dialog));
    await h.flush();
    expect(x.g.stack().at(-1)).toBe("gamePage90");
    expect(clock(x)).toBe("02:00");
    expect(x.page.tipfinish[0]).toBe("1.未获得");
    expect(h.visible(x.at("snacks/snack1"))).toBe(true);
    expect(x.settles).toEqual([]);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
  });
});
