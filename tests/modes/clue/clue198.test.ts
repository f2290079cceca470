/*
 * Plays rows 198 and 260 from the front door to an ending. toHall rings and finds the hall's
 * clues; toBathroom takes the hall's first button and stops at the last choice. The key under the
 * mat and three of the buttons fail, while holding a hidden spot in map3 wins, but only once the
 * choice there is on offer.
 */
import { describe, expect, it } from "vitest";
import { SimByteDance } from "../../../src/hosts";
import { GameMap198 } from "../../../src/modes/clue/GameMap198";
import {
  answerWarning,
  bootToHome,
  node,
  openStory,
  type Story,
  tapButton,
  tapClues,
  trayNames,
} from "./clueKit";

const map198 = (s: Story) => s.map.getComponent(GameMap198)!;
const enabled = (s: Story, path: string) =>
  (node(s, path).getComponent("Button") as any).interactable as boolean;

function endingOf(s: Story) {
  expect(s.settles).toHaveLength(1);
  const d = s.settles[0].data;
  return { flag: d.flag, sp: d.sp?.name ?? null };
}

async function toHall(s: Story): Promise<void> {
  await answerWarning(s, true);
  s.g.h.tick(4);
  s.g.h.tapNode(node(s, "map1/menling"));
  // The bell locks with the first tap, so it cannot be rung again during the transition.
  expect(enabled(s, "map1/menling")).toBe(false);
  s.g.h.tick(4);
  expect(map198(s).curMapId).toBe(2);
  expect(s.g.h.label(s.node.getChildByPath("titleBar/title")!)).toBe("找出可疑之处并做出选择");
  expect(trayNames(s)).toHaveLength(5);
  tapClues(s, "map2/touchAreas", 5);
  s.g.h.tick(1.5);
}

async function toBathroom(s: Story): Promise<void> {
  await toHall(s);
  tapButton(s, "map2/button1");
  s.g.h.tick(10);
  expect(map198(s).curMapId).toBe(3);
  // Pressed too early on purpose: before the clues are found the hold must leave the scene as it
  // is. The winning test repeats this very press after the helper.
  s.g.h.press(node(s, "map3/button"), 2.2);
  expect(s.g.h.visible(node(s, "map3"))).toBe(true);
  tapClues(s, "map3/touchAreas", 5);
  s.g.h.tick(6);
  expect(s.g.h.visible(node(s, "map3/button3"))).toBe(true);
}

describe("奇怪的嫂子 (198/260, a test of the inactive rows)", () => {
  it("the key under the mat opens the door on her: the failure", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 198);
    await answerWarning(s, true);
    g.h.tick(4);
    g.h.tapNode(node(s, "map1/keySpot"));
    g.h.tick(1.6);
    expect(g.h.visible(node(s, "map1/door/open"))).toBe(true);
    g.h.tick(10);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g198End1" });
  });

  it.each([
    ["map2/button2", false],
    ["map3/button3", true],
    ["map3/button4", true],
  ])("%s fails", async (button, later) => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 260);
    // The map3 buttons exist for the player only after map2/button1, so they need the longer
    // route; map2/button2 is chosen straight from the hall.
    if (later) await toBathroom(s);
    else await toHall(s);
    tapButton(s, button);
    g.h.tick(10);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g198End1" });
  });

  it("the hidden towel held while the choice is offered, then a tap on the ending: the win", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 198);
    await toBathroom(s);
    g.h.press(node(s, "map3/button"), 2.2);
    // Unlike the failures, which settle by themselves within 10 s, this ending waits: after 8 s
    // nothing has settled, and the tap on its node brings the result.
    g.h.tick(8);
    expect(s.settles).toEqual([]);
    expect(g.h.visible(map198(s).end2Node!)).toBe(true);
    g.h.tapNode(map198(s).end2Node!);
    g.h.tick(0.1);
    // The sprite is the same as in the failures, so only the flag tells the win apart.
    expect(endingOf(s)).toEqual({ flag: true, sp: "g198End1" });
  });
});
