/*
 * Plays rows 170 and 256 through their opening, the hidden good ending and the failing choices.
 * toChoice stops where scene 1 offers its two buttons, and toLastChoice continues from there
 * through scenes 2 to 4. The good ending comes from holding the scholar rather than from a button,
 * so several tests press him at different moments to pin down when the hold counts.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { SimByteDance } from "../../../src/hosts";
import { GameMap170 } from "../../../src/modes/clue/GameMap170";
import { answerWarning, bootToHome, node, openStory, type Story, tapButton, tapClues } from "./clueKit";

const map170 = (s: Story) => s.map.getComponent(GameMap170)!;
const captions = (s: Story) => node(s, "map1/anime1/layout").children.map((c) => s.g.h.label(c));

function endingOf(s: Story) {
  expect(s.settles).toHaveLength(1);
  const d = s.settles[0].data;
  return { flag: d.flag, sp: d.sp?.name ?? null };
}

/** The opening under the warning, then scene 1's three clues and its choice. */
async function toChoice(s: Story): Promise<void> {
  // The opening plays on while the warning is still open, so it is waited out first; tapClues
  // needs the clues to be visible as soon as the warning is answered.
  s.g.h.tick(7);
  await answerWarning(s, true);
  tapClues(s, "map1/touchAreas", 5);
  s.g.h.tick(1.5);
  expect(s.g.h.visible(node(s, "map1/button1"))).toBe(true);
}

/** 砍, then scenes 2 to 4 with their clues, to the last choice. */
async function toLastChoice(s: Story): Promise<void> {
  await toChoice(s);
  tapButton(s, "map1/button1");
  // Covers everything between the choice and scene 2; the later waits do the same for scenes 3 and
  // 4, which follow their clues without a button.
  s.g.h.tick(16);
  expect(map170(s).curMapId).toBe(2);
  tapClues(s, "map2/touchAreas", 5);
  s.g.h.tick(10);
  expect(map170(s).curMapId).toBe(3);
  tapClues(s, "map3/touchAreas", 5);
  s.g.h.tick(14);
  expect(map170(s).curMapId).toBe(4);
  tapClues(s, "map4/touchAreas", 5);
  s.g.h.tick(1.5);
  expect(s.g.h.visible(node(s, "map4/button3"))).toBe(true);
}

describe("十年之恩 (170/256)", () => {
  it("types the four captions one character every 0.1 s, then the clip, then the clues", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 170);
    const m = map170(s);
    // Opened a frame or two ago: the first character is still to come or just typed.
    expect(captions(s).join("").length).toBeLessThanOrEqual(1);
    // 29 steps of at least 0.1 s each, rounded up to the frame.
    g.h.tick(2.8);
    // The captions hold 5 + 5 + 9 + 7 = 26 characters. 29 steps take at least 2.9 s, so after 2.8
    // s some text must be missing, while 0.8 s more is enough to finish.
    expect(captions(s).join("").length).toBeLessThan(26);
    g.h.tick(0.8);
    // Spreading the string counts whole characters rather than UTF-16 units.
    expect(captions(s).map((t) => [...t].length)).toEqual([5, 5, 9, 7]);
    expect(g.h.visible(node(s, "map1/touchAreas"))).toBe(false);
    g.h.tick(3);
    expect(g.h.visible(node(s, "map1/touchAreas"))).toBe(true);
    // One past the last caption, whose index is 3: all four are done.
    expect(m.curLabelIndex).toBe(4);
  });

  it("holding the scholar does nothing before the choice; held during it, the good ending (sps 1)", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 170);
    g.h.tick(7);
    await answerWarning(s, true);
    // The same 2.2 s press that wins further down. Here the clues are not done yet, so it must
    // neither show the item nor keep them from being tapped afterwards.
    g.h.press(node(s, "map1/actor"), 2.2);
    expect(g.h.visible(node(s, "map1/item"))).toBe(false);
    tapClues(s, "map1/touchAreas", 5);
    g.h.tick(1.5);
    g.h.press(node(s, "map1/actor"), 2.2);
    expect(g.h.visible(node(s, "map1/item"))).toBe(true);
    // The hold replaces the choice: its button goes away at once, so the player cannot also pick a
    // failing answer.
    expect(g.h.visible(node(s, "map1/button1"))).toBe(false);
    g.h.tick(8);
    expect(endingOf(s)).toEqual({ flag: true, sp: "g170End1" });
    expect(CharacterMgr.instance.isPassMap(170)).toBe(true);
  });

  it("不砍: the claws and the failure; the scholar can no longer be held", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 256);
    await toChoice(s);
    tapButton(s, "map1/button2");
    // Pressed right after the button, while the scene is still up, to show that a choice already
    // made shuts out the good ending.
    g.h.press(node(s, "map1/actor"), 2.2);
    expect(g.h.visible(node(s, "map1/item"))).toBe(false);
    g.h.tick(10);
    expect(g.h.soundsPlayed()).toContain("g170aaa");
    expect(endingOf(s)).toEqual({ flag: false, sp: "g170End0" });
  });

  // Both buttons settle with the same failure, so the clip name is what shows that each one ran
  // its own branch.
  it.each([
    ["map4/button3", "g170end33"],
    ["map4/button4", "g170end21"],
  ])("砍 leads through the years to the last choice; %s fails too", async (button, sound) => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 170);
    await toLastChoice(s);
    tapButton(s, button);
    g.h.tick(16);
    expect(g.h.soundsPlayed()).toContain(sound);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g170End0" });
  });
});
