/*
 * Plays the desert island level without a screen: drags and clock ticks drive the page, and each
 * step is checked by story state, shown bubble, visible nodes and settlements. The long test walks
 * the winning path in order, since every drag relies on what the earlier ones left on the beach.
 * Other tests take two ways of losing, send a late event to a story already moved on, and leave
 * through the pause dialog. The step lives in the shared DIGameState.instance, which some tests
 * set directly to reach a state without playing to it.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { DIState } from "../../../src/core/Constant";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { SimByteDance } from "../../../src/hosts";
import { DIGameState } from "../../../src/modes/stories/DIGameState";
import {
  cast,
  dragTo,
  drinkCoconut,
  lineShown,
  mendShip,
  node,
  openIsland,
  playToRod,
  relieve,
  rubBranch,
  sortRubbish,
  story,
} from "./islandKit";

describe("desert island", () => {
  it("plays the whole drag story from the dirty beach to the selfie, and the level is passed", async () => {
    const lv = await openIsland(new SimByteDance(), 15);
    const { h } = lv.g;
    expect(h.label(lv.page.title!)).toBe("帮助小姐姐恢复心情");
    expect(h.soundsPlaying()).toContain("di1Bgm");
    // Bubble numbers are the place of the first active child under "dialogs", counted from 1, so 0
    // means that no bubble is shown.
    expect(lineShown(lv)).toBe(1);

    // A wrong bin: the reminder, and the piece comes back.
    const bone = node(lv, "fishBone");
    // Read before the drag, because this is the place the refused piece must be back at one frame
    // after dragTo lets go.
    const home = bone.getPosition();
    dragTo(lv, "fishBone", "dustbin2");
    expect(lineShown(lv)).toBe(2);
    expect(bone.getPosition()).toEqual(home);

    // Sorts all four pieces, the returned fish bone included, then waits 2.1 s for the rain to set
    // in.
    sortRubbish(lv);
    expect(story()).toBe(DIState.rain);
    expect(h.visible(node(lv, "rainAnime"))).toBe(true);
    expect(lineShown(lv)).toBe(3);
    expect(DIGameState.instance.moodNum).toBeCloseTo(0.2);

    mendShip(lv);
    expect(story()).toBe(DIState.hot);
    expect(lineShown(lv)).toBe(4);
    expect(h.visible(node(lv, "rainAnime"))).toBe(false);

    // Both layers pulled off: the jacket, then the dress.
    dragTo(lv, "actor1/jk", { x: 300, y: 300 });
    expect(h.visible(node(lv, "actor1/jk"))).toBe(false);
    expect(h.visible(node(lv, "actor1/dress"))).toBe(true);
    // A plain point stands for "anywhere off her": no zone is needed to pull a layer away.
    dragTo(lv, "actor1/dress", { x: 300, y: 300 });
    expect(lineShown(lv)).toBe(6);
    expect(h.label(lv.page.moodNode!.getChildByName("label")!)).toBe("+1");

    dragTo(lv, "umbrella", "actor1");
    expect(story()).toBe(DIState.drink);
    expect(lineShown(lv)).toBe(7);

    // Sea water: the barrel is filled once, then costs mood each drink.
    dragTo(lv, "barrel", "sea");
    h.tick(1.3);
    // The "img" child showing is the sign that the barrel is filled, after the 1.3 s wait.
    expect(h.visible(node(lv, "barrel").getChildByName("img")!)).toBe(true);
    dragTo(lv, "barrel", "actor1");
    expect(lineShown(lv)).toBe(8);
    expect(h.label(lv.page.moodNode!.getChildByName("label")!)).toBe("-1");
    // Bubble 8 is a passing one: after 3.1 s the hint of the current step, bubble 7, must be back.
    h.tick(3.1);
    expect(lineShown(lv)).toBe(7);

    drinkCoconut(lv);
    expect(story()).toBe(DIState.diarrhoea);
    expect(lineShown(lv)).toBe(10);

    relieve(lv);
    expect(story()).toBe(DIState.hungry);
    expect(h.visible(node(lv, "branch"))).toBe(true);
    expect(lineShown(lv)).toBe(14);

    // Bubble numbers are not a measure of progress: 13 follows 14 here.
    dragTo(lv, "treeItems/fruit1", "actor1");
    expect(lineShown(lv)).toBe(13);

    // The rod: rubbed thread tied to the branch.
    dragTo(lv, "branch", "fishingArea");
    expect(h.visible(node(lv, "branch"))).toBe(true);
    expect(h.visible(node(lv, "knitting"))).toBe(false);
    // The first stroke stays on the starting point and the other seven move 20 px each, so the
    // thread gets 140 px of rubbing before the lift.
    rubBranch(lv, 8);
    expect(h.visible(node(lv, "knitting"))).toBe(true);
    dragTo(lv, "knitting", "branch");
    expect(story()).toBe(DIState.fishing);

    dragTo(lv, "axe", "tree");
    // The same wait as for the chop that works further down, so an early chop would have shown by
    // now.
    h.tick(1.5);
    expect(story()).toBe(DIState.fishing); // no chop before the first cast

    // The order of the catch is fixed: the first cast brings "dianman", the second brings the fish
    // and takes the branch away.
    cast(lv);
    expect(h.visible(node(lv, "dianman"))).toBe(true);
    cast(lv);
    expect(h.visible(node(lv, "fish"))).toBe(true);
    expect(h.visible(node(lv, "branch"))).toBe(false);

    dragTo(lv, "axe", "tree");
    h.tick(1.5);
    expect(story()).toBe(DIState.fire);
    expect(h.visible(node(lv, "firePile"))).toBe(true);

    dragTo(lv, "fish", "firePile");
    expect(lineShown(lv)).toBe(0); // no fire yet: nothing
    dragTo(lv, "stone", "firePile");
    h.tick(1.5);
    expect(lv.page.firestate).toBe(1);
    dragTo(lv, "fish", "firePile");
    expect(lineShown(lv)).toBe(16);
    // The fire has two stages: the stone brings firestate to 1, where the fish is still refused
    // with bubble 16, and "dianman" brings it to 2, where the fish stays on the pile.
    dragTo(lv, "dianman", "firePile");
    expect(lv.page.firestate).toBe(2);
    dragTo(lv, "fish", "firePile");
    const fish = node(lv, "fish");
    // Both nodes sit directly under the map, so their local positions can be compared.
    expect(fish.getPosition()).toEqual(node(lv, "fishPos").getPosition());
    dragTo(lv, "fish", "actor1");
    expect(story()).toBe(DIState.final);
    expect(lineShown(lv)).toBe(17);

    dragTo(lv, "shovel", "phoneHole");
    h.tick(1.1);
    expect(h.visible(node(lv, "phone"))).toBe(true);
    expect(lv.settles).toEqual([]);
    dragTo(lv, "phone", "actor1");
    expect(h.visible(lv.page.maskNode!)).toBe(true);
    expect(h.soundsPlayed()).not.toContain("g9kachaSe");
    h.tick(1.5);
    expect(h.soundsPlayed()).toContain("g9kachaSe");
    expect(h.visible(lv.page.zipaiNode!)).toBe(true);
    // With the 1.5 s before it, the settlement has had 4.7 s since the phone was dropped on her.
    h.tick(3.2);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: true, method: 1 });
    expect(lv.settles[0].data.config.id).toBe(15);
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(15);
  });

  it("the umbrella in the rain calls the lightning: the level is lost, once", async () => {
    const lv = await openIsland(new SimByteDance(), 64);
    sortRubbish(lv);
    // The ship is not mended yet, so it is still raining; the same drag after mendShip carries the
    // story on instead.
    dragTo(lv, "umbrella", "actor1");
    expect(lv.g.h.visible(lv.page.maskNode!)).toBe(true);
    lv.g.h.tick(0.5);
    expect(lv.g.h.soundsPlayed()).toContain("g9leishengSe");
    lv.g.h.tick(1.5);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false });
    expect(lv.settles[0].data.countinueAble).toBeUndefined();
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(64);
  });

  it("the eel dropped on the girl shocks her: the level is lost", async () => {
    const lv = await openIsland(new SimByteDance(), 15);
    playToRod(lv);
    // One cast only: a second one would bring the fish as well.
    cast(lv);
    dragTo(lv, "dianman", "actor1");
    expect(lv.g.h.visible(node(lv, "dianman"))).toBe(false);
    lv.g.h.tick(2);
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false });
  });
});

describe("desert island: the story never goes backwards", () => {
  it.each([
    ["a layer confirmed off at no layers left, once she is eating", DIState.final, "dropClothesSuccess"],
    ["a layer confirmed off at no layers left, at the fire", DIState.fire, "dropClothesSuccess"],
  ])("%s keeps the step", async (_what, at, event) => {
    const lv = await openIsland(new SimByteDance(), 15);
    // Puts the story at a late step without playing there; the event then arrives as if the last
    // layer had just come off.
    DIGameState.instance.state = at;
    DIGameState.instance.curClothes = 0;
    MyCustomEvent.send(node(lv, "actor1/dress"), event);
    expect(story()).toBe(at);
    // Bubble 6 still shows, so the event was handled and only the change of step was held back.
    expect(lineShown(lv)).toBe(6);
  });

  it("the fourth rubbish piece rains only while the rubbish is the step", async () => {
    const lv = await openIsland(new SimByteDance(), 15);
    dragTo(lv, "fishBone", "dustbin1");
    dragTo(lv, "banana", "dustbin1");
    dragTo(lv, "zip-topCan", "dustbin2");
    // The clothes moved the story on before the last piece landed.
    DIGameState.instance.curClothes = 0;
    MyCustomEvent.send(node(lv, "actor1/dress"), "dropClothesSuccess");
    // Shows that the same event does move the story on from the rubbish step, straight past the
    // rain.
    expect(story()).toBe(DIState.hot);
    dragTo(lv, "bottle", "dustbin2");
    // As long as sortRubbish waits for the rain, so a wrongly started one would be visible.
    lv.g.h.tick(2.1);
    expect(story()).toBe(DIState.hot);
    expect(lv.g.h.visible(node(lv, "rainAnime"))).toBe(false);
  });
});

describe("desert island: leaving", () => {
  it("back opens the pause dialog; its return stops the rain and the music and closes the beach", async () => {
    const lv = await openIsland(new SimByteDance(), 15);
    const { h } = lv.g;
    sortRubbish(lv);
    expect(h.soundsPlaying()).toContain("g9rainSe");
    lv.page.back();
    await h.flush();
    h.tick(0.7);
    const dialog = lv.g.node("Canvas/ui/dialogParent/pauseDialog");
    h.tapNode(dialog.getChildByPath("content/returnButton") ?? dialog.getChildByName("returnButton")!);
    await h.flush();
    h.tick(1);
    await h.flush();
    // A destroyed node stops at isValid and a hidden one fails the second test; either counts as
    // closed.
    expect(lv.node.isValid && lv.node.activeInHierarchy).toBe(false);
    expect(h.soundsPlaying()).not.toContain("g9rainSe");
    expect(h.soundsPlaying()).not.toContain("di1Bgm");
    expect(lv.settles).toEqual([]);
  });
});
