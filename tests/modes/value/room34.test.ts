/*
 * Plays the evidence room of levels 34 and 54, with twelve pieces and a magnifier that reveals one
 * of them. Two helpers carry the work: lensOver places the lens on an item, and playAll uncovers
 * and finds the whole room in a workable order. The remaining tests measure the limits of single
 * steps, such as the swipe distance, the vase's slide and the length of a reaction.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { GameState } from "../../../src/core/GameState";
import { Button, Skeleton } from "../../../src/engine";
import { find, hearts, openLevel, type OpenRoom, settle } from "./valueKit";

const anim = (room: OpenRoom, path: string) =>
  (room.at(path).getComponent(Skeleton) as Skeleton).getCurrent(0)?.animation?.name ?? "";

/** Drags the magnifier until its lens is centred on the item, then taps the lens without moving it. */
function lensOver(room: OpenRoom, id: number, tap = true): void {
  const { h } = room.g;
  const glass = room.at("magnifier");
  const c = room.at("magnifier/center").worldPosition;
  const t = room.item(id).worldPosition;
  const g0 = glass.worldPosition;
  // The glass is moved by the distance from lens centre to item. With the item 100 units right of
  // the centre, the glass goes 100 right from wherever it was grabbed.
  h.drag(g0, { x: g0.x + t.x - c.x, y: g0.y + t.y - c.y }, { steps: 16, seconds: 0.3 });
  if (tap) h.tap(room.at("magnifier/center").worldPosition);
}

function playAll(room: OpenRoom): void {
  const { h } = room.g;
  lensOver(room, 1);
  h.tick(0.2);
  settle(room);
  h.tapNode(room.at("window"));
  find(room, 2);
  find(room, 3);
  h.swipe(room.at("quilt"), 60, 0);
  find(room, 4);
  h.tapNode(room.at("cabinet"));
  find(room, 5);
  h.tapNode(room.at("door"));
  find(room, 6);
  h.tapNode(room.at("pad"));
  find(room, 7);
  h.swipe(room.at("tube"), 0, -40);
  find(room, 8);
  find(room, 9);
  find(room, 10);
  h.swipe(room.at("niche/vase"), -40, 0);
  // The vase takes about a second to slide aside, and the switch behind it accepts no press before
  // that.
  h.tick(1.05);
  h.tapNode(room.at("wallSwitch"));
  h.tick(0.2);
  settle(room);
  // Two taps 0.1 s apart open the close-up, whose tap after the 1.05 s wait reports the last
  // piece, 12; the wall switch gave 11.
  h.tapNode(room.at("phone"));
  h.tick(0.1);
  h.tapNode(room.at("phone"));
  h.tick(1.05);
  h.tapNode(room.at("bigphone"));
  h.tick(0.2);
  settle(room);
}

describe("evidence room 34/54", () => {
  it.each([34, 54])(
    "row %i: twelve pieces break twelve hearts and the level passes one second after the last",
    async (id) => {
      const room = await openLevel(id);
      expect(hearts(room)).toEqual(Array(12).fill("whole"));
      playAll(room);
      expect(hearts(room)).toEqual(Array(12).fill("broken"));
      // Finds come in playing order, so they are sorted first. The slice keeps the sort from
      // reordering the game's own list, and the numeric comparison keeps 10 from landing before 2.
      expect(GameState.instance.gameItems.slice().sort((a, b) => a - b)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
      ]);
      expect(GameState.instance.targetNum).toBe(0);
      room.g.h.tick(1.05);
      expect(room.settles.map((s) => s.data)).toMatchObject([{ flag: true, method: 1, config: { id } }]);
      expect(CharacterMgr.instance.userInfo.passMaps).toContain(id);
    },
  );

  it("the mask comes down when the accuser has spoken, while the accused still squirms", async () => {
    const room = await openLevel(34);
    const { h } = room.g;
    h.tapNode(room.item(3));
    // The pickup sound, the line and a small margin, 1.95 s in all; 0.8 s later the accused is
    // idle again.
    h.tick(0.3 + 1.6 + 0.05);
    expect(room.mask()).toBe(false);
    expect(anim(room, "accused/spine")).toBe("ganga");
    expect(h.soundsPlayed()).toContain("g34xinxu");
    h.tick(0.8);
    expect(anim(room, "accused/spine")).toBe("idle");
  });

  it("with the lens over the accused when the line ends, the accused does not react", async () => {
    const room = await openLevel(34);
    const { h } = room.g;
    // No tap here: holding the lens over the spot is enough to swap the accused's animated figure
    // for a still picture and show piece 1.
    lensOver(room, 1, false);
    expect(room.at("accused/spine").active).toBe(false);
    expect(room.at("accused/img").active).toBe(true);
    expect(room.item(1).active).toBe(true);
    h.tap(room.at("magnifier/center").worldPosition);
    // Longer than the 1.95 s after which the accused would otherwise react, so the missing sound
    // is no matter of timing.
    h.tick(2.5);
    expect(GameState.instance.gameItems).toEqual([1]);
    expect(h.soundsPlayed()).not.toContain("g34xinxu");
    // The magnifier stays where it was left.
    expect(room.at("magnifier/center").worldPosition.x).toBeCloseTo(room.item(1).worldPosition.x, 3);
  });

  it.each([
    ["quilt", "quilt"],
    ["bamboo tube", "tube"],
    ["vase", "niche/vase"],
  ])("a swipe of exactly 20 units on the %s does nothing; 21 opens it", async (_what, path) => {
    const room = await openLevel(34);
    const { h } = room.g;
    // Each thing shows its opening differently: the quilt and the tube by their piece appearing,
    // the vase by the switch's closed picture going away.
    const opened = () =>
      path === "quilt"
        ? room.item(4).active
        : path === "tube"
          ? room.item(8).active
          : !room.at("wallSwitch/close").active;
    h.swipe(room.at(path), 0, 20);
    // Waits as long as after the swipe that works, so a slow slide cannot pass for no effect.
    h.tick(1.1);
    expect(opened()).toBe(false);
    // The two swipes also differ in direction, up and then left: the distance decides, not the
    // axis.
    h.swipe(room.at(path), -21, 0);
    h.tick(1.1);
    expect(opened()).toBe(true);
  });

  it("the wall switch cannot be pressed before the vase has finished its slide", async () => {
    const room = await openLevel(34);
    const { h } = room.g;
    h.swipe(room.at("niche/vase"), -40, 0);
    // At 0.5 s the slide is half done and the press must be lost; at 0.5 + 0.6 = 1.1 s the same
    // switch turns on the light and reports 11.
    h.tick(0.5);
    const sw = room.at("wallSwitch");
    expect((sw.getComponent(Button) as Button).interactable).toBe(false);
    h.tap(sw);
    expect(room.at("wallSwitch/on").active).toBe(false);
    h.tick(0.6);
    h.tapNode(sw);
    expect(room.at("wallSwitch/on").active).toBe(true);
    expect(room.at("light/open").active).toBe(true);
    h.tick(0.05);
    expect(GameState.instance.gameItems).toEqual([11]);
  });
});
