/*
 * Plays rows 171 and 257, where an argument in map1 and its camera footage in map2 can be visited
 * in turn. toArgumentDone finds the argument's clues, which unlocks the camera, and toFootage goes
 * through it and finds the second group, which unlocks the way back. Winning takes two
 * hold-and-drag fixes in the footage, while either button of the argument fails.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { input } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameMap171 } from "../../../src/modes/clue/GameMap171";
import { answerWarning, bootToHome, node, openStory, type Story, tapClues, trayNames } from "./clueKit";

const map171 = (s: Story) => s.map.getComponent(GameMap171)!;
/**
 * Reads whether the button responds, not whether it is shown: the camera and the way back are
 * checked for being locked or unlocked. Looking the component up by name gives no typed Button,
 * hence the cast.
 */
const enabled = (s: Story, path: string) =>
  (node(s, path).getComponent("Button") as any).interactable as boolean;

function endingOf(s: Story) {
  expect(s.settles).toHaveLength(1);
  const d = s.settles[0].data;
  return { flag: d.flag, sp: d.sp?.name ?? null };
}

async function toArgumentDone(s: Story): Promise<void> {
  await answerWarning(s, true);
  s.g.h.tick(5);
  expect(s.g.h.visible(node(s, "map1/touchAreas"))).toBe(true);
  expect(trayNames(s)).toHaveLength(6);
  expect(enabled(s, "map1/camera")).toBe(false);
  tapClues(s, "map1/touchAreas", 4.5);
  s.g.h.tick(1.5);
  expect(enabled(s, "map1/camera")).toBe(true);
}

/** Holds the drag item 2 s, then drags it onto its target and lets go. */
function fix(s: Story, item: string, target: string): void {
  // Both positions are read before the touch starts, so the path stays the same even if the item
  // moves with the finger.
  const a = node(s, item).worldPosition;
  const b = node(s, target).worldPosition;
  input.touchStart(901, a.x, a.y);
  s.g.h.tick(2.1);
  // Ten equal steps towards the target: over a distance of 200 the finger moves 20 at a time and
  // ends exactly on it.
  for (let i = 1; i <= 10; i++)
    input.touchMove(901, a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
  input.touchEnd(901, b.x, b.y);
  // A single frame, so that a caller can look at the result at once or begin the next fix while
  // the first one's line is still playing.
  s.g.h.tick(1 / 60);
}

async function toFootage(s: Story): Promise<void> {
  await toArgumentDone(s);
  s.g.h.tapNode(node(s, "map1/camera"));
  s.g.h.tick(3);
  expect(map171(s).curMapId).toBe(2);
  // The tray is refilled for the footage: two names in place of the argument's six.
  expect(trayNames(s)).toHaveLength(2);
  tapClues(s, "map2/touchAreas", 4.5);
  s.g.h.tick(1.5);
  expect(enabled(s, "map2/back")).toBe(true);
}

describe("小区遛狗 (171/257)", () => {
  it.each([
    ["map1/button1", "g171a3"],
    ["map1/button2", "g171a6"],
  ])("%s of the argument fails after its three lines", async (button, last) => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 171);
    await toArgumentDone(s);
    g.h.tapNode(node(s, button));
    g.h.tick(6);
    expect(g.h.soundsPlayed()).toContain(last);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g171End0" });
  });

  it("the two fixes in the footage win once, even when the second cuts the first one's line", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 257);
    await toFootage(s);
    fix(s, "map2/item1", "map2/dog");
    expect(g.h.visible(node(s, "map2/actor1Change"))).toBe(true);
    // The first fix locks the way back, so the player cannot leave halfway through the two.
    expect(enabled(s, "map2/back")).toBe(false);
    // Short enough for the first fix's line to be still running when the second begins. The win
    // must neither get lost with the cut line nor settle twice, which endingOf checks.
    g.h.tick(0.5);
    fix(s, "map2/item2", "map2/child");
    expect(map171(s).count).toBe(2);
    g.h.tick(6);
    expect(endingOf(s)).toEqual({ flag: true, sp: "g171End1" });
    expect(CharacterMgr.instance.isPassMap(257)).toBe(true);
  });

  it("back in the argument after the footage: the tray stays, and a choice still fails", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 171);
    await toFootage(s);
    const tray = trayNames(s);
    g.h.tapNode(node(s, "map2/back"));
    g.h.tick(3);
    expect(map171(s).curMapId).toBe(1);
    // Still the footage's two names: going back does not fill the tray with the argument's clues
    // again.
    expect(trayNames(s)).toEqual(tray);
    g.h.tapNode(node(s, "map1/button2"));
    g.h.tick(6);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g171End0" });
  });

  it("a tip marks only the argument's clues", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 171);
    await answerWarning(s, true);
    map171(s).showTip();
    // Both groups hang in the same map, so the marks of the hidden footage can be read without
    // going there.
    const marks = (group: string) => node(s, group).children.map((c) => c.getChildByName("green")!.active);
    expect(marks("map1/touchAreas").every(Boolean)).toBe(true);
    expect(marks("map2/touchAreas").some(Boolean)).toBe(false);
  });
});
