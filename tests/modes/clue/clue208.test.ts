/*
 * Plays rows 208 and 262 through two choices and a final scene with a bowl that can be handed
 * over. toDinner accepts either first button and stops at the second choice, and toScene3 goes on
 * from there. Handing the bowl after the scene's clues wins; the buttons in scenes 2 and 3 that do
 * not lead on fail.
 */
import { describe, expect, it } from "vitest";
import { input } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameMap208 } from "../../../src/modes/clue/GameMap208";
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

const map208 = (s: Story) => s.map.getComponent(GameMap208)!;

function endingOf(s: Story) {
  expect(s.settles).toHaveLength(1);
  const d = s.settles[0].data;
  return { flag: d.flag, sp: d.sp?.name ?? null };
}

/** Holds the bowl 2 s, then drags it onto the mother and lets go. */
function hand(s: Story): void {
  // Start and target are fixed before the touch, since the bowl may follow the finger. The hold
  // has to come before any movement, and only then is the bowl dragged in ten equal steps.
  const a = node(s, "map3/mian").worldPosition;
  const b = node(s, "map3/actor").worldPosition;
  input.touchStart(902, a.x, a.y);
  s.g.h.tick(2.1);
  for (let i = 1; i <= 10; i++)
    input.touchMove(902, a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
  input.touchEnd(902, b.x, b.y);
  s.g.h.tick(1 / 60);
}

/**
 * Both first buttons must lead to scene 2, so the caller may name the other one and still share
 * the rest of the route.
 */
async function toDinner(s: Story, first = "map1/button1"): Promise<void> {
  await answerWarning(s, true);
  s.g.h.tick(12);
  tapButton(s, first);
  s.g.h.tick(6);
  expect(map208(s).curMapId).toBe(2);
  expect(s.g.h.label(s.node.getChildByPath("titleBar/title")!)).toBe("找出可疑之处并做出选择");
  expect(trayNames(s)).toHaveLength(5);
  tapClues(s, "map2/touchAreas", 5);
  s.g.h.tick(5);
  expect(s.g.h.visible(node(s, "map2/button3"))).toBe(true);
}

async function toScene3(s: Story): Promise<void> {
  await toDinner(s);
  tapButton(s, "map2/button3");
  s.g.h.tick(7);
  expect(map208(s).curMapId).toBe(3);
  expect(trayNames(s)).toHaveLength(4);
}

describe("妈妈的晚餐 (208/262, a test of the inactive rows)", () => {
  it("both first choices lead on to scene 2; 不吃 there fails without a transition", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 208);
    await toDinner(s, "map1/button2");
    expect(g.h.soundsPlayed()).toContain("g208s1t5");
    tapButton(s, "map2/button4");
    // tapButton lets just one frame pass, so scene 2 being gone and the ending already active here
    // means that no transition ran between them.
    expect(g.h.visible(node(s, "map2"))).toBe(false);
    expect(map208(s).end1Node!.active).toBe(true);
    g.h.tick(8);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g208End1" });
  });

  it("the bowl does nothing before the scene-3 clues; handed to the mother after them, the good ending", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 262);
    await toScene3(s);
    // The full gesture, made too early. Its line must not be heard, and the scene must go on
    // normally, since the clues are tapped next.
    hand(s);
    g.h.tick(1);
    expect(g.h.soundsPlayed()).not.toContain("g208end2t1");
    tapClues(s, "map3/touchAreas", 5);
    g.h.tick(5);
    expect(g.h.visible(node(s, "map3/button5"))).toBe(true);
    hand(s);
    // Checked one frame after the drop: the hand-over takes the choice away before either failing
    // button can be tapped.
    expect(g.h.visible(node(s, "map3/button5"))).toBe(false);
    g.h.tick(10);
    // In this story g208End0 is the win and g208End1 the failure, the reverse of the numbering in
    // stories 114, 170 and 171.
    expect(endingOf(s)).toEqual({ flag: true, sp: "g208End0" });
  });

  it.each(["map3/button5", "map3/button6"])(
    "%s fails, and the bowl can no longer be handed",
    async (button) => {
      const g = await bootToHome(new SimByteDance());
      const s = await openStory(g, 208);
      await toScene3(s);
      tapClues(s, "map3/touchAreas", 5);
      g.h.tick(5);
      tapButton(s, button);
      // The bowl is a child of map3, so hiding the scene takes it out of reach together with the
      // buttons.
      expect(g.h.visible(node(s, "map3"))).toBe(false);
      g.h.tick(10);
      expect(endingOf(s)).toEqual({ flag: false, sp: "g208End1" });
    },
  );
});
