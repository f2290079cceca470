/*
 * Plays rows 192 and 258 from a matching scene to the hiding place. toStore drops eight props on
 * their places and finds the store's clues; toHiding leaves the counter and stops where the hiding
 * choice is offered. The same store-room button fails or wins depending on whether the key was
 * tapped first, so the order of taps before the last choice decides the ending.
 */
import { describe, expect, it } from "vitest";
import { SimByteDance } from "../../../src/hosts";
import { GameMap192 } from "../../../src/modes/clue/GameMap192";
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

const map192 = (s: Story) => s.map.getComponent(GameMap192)!;

function endingOf(s: Story) {
  expect(s.settles).toHaveLength(1);
  const d = s.settles[0].data;
  return { flag: d.flag, sp: d.sp?.name ?? null };
}

/**
 * With onPlace false the prop is let go 300 above its start instead of on its place, to act out a
 * miss.
 */
function drop(s: Story, i: number, onPlace = true): void {
  const from = node(s, `map1/prop${i}`).worldPosition;
  const to = onPlace ? node(s, `map1/place${i}`).worldPosition : { x: from.x + 5, y: from.y + 300 };
  s.g.h.drag(from, to, { steps: 8, seconds: 0.2 });
  s.g.h.tick(0.1);
}

async function toStore(s: Story): Promise<void> {
  await answerWarning(s, true);
  s.g.h.tick(4);
  // The clue tray stays hidden while the props are being matched; it is first read in scene 2.
  expect(s.g.h.visible(s.node.getChildByName("boxParent")!)).toBe(false);
  // A miss must not count as a match, and the loop below drops prop 1 again, so it also has to
  // remain usable.
  drop(s, 1, false);
  expect(map192(s).matchTime).toBe(0);
  expect(node(s, "map1/place1/placed").active).toBe(false);
  // Prop i belongs on place i. The scene changes only after all eight, which the wait below leaves
  // time for.
  for (let i = 1; i <= 8; i++) drop(s, i);
  expect(node(s, "map1/place8/placed").active).toBe(true);
  s.g.h.tick(3);
  expect(map192(s).curMapId).toBe(2);
  expect(s.g.h.label(s.node.getChildByPath("titleBar/title")!)).toBe("找到奇怪的地方");
  expect(trayNames(s)).toHaveLength(4);
  tapClues(s, "map2/touchAreas", 4.5);
  s.g.h.tick(1.5);
}

async function toHiding(s: Story): Promise<void> {
  await toStore(s);
  tapButton(s, "map2/button1");
  s.g.h.tick(4);
  expect(map192(s).curMapId).toBe(3);
  tapClues(s, "map3/touchAreas", 4.5);
  s.g.h.tick(8);
  expect(map192(s).curMapId).toBe(4);
  s.g.h.tick(6);
  expect(s.g.h.label(s.node.getChildByPath("titleBar/title")!)).toBe("选择位置躲藏起来");
  expect(s.g.h.visible(node(s, "map4/button5"))).toBe(true);
}

describe("便利店惊魂 (192/258, a test of the inactive rows)", () => {
  it("staying behind the counter: found, the failure", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 192);
    await toStore(s);
    tapButton(s, "map2/button2");
    g.h.tick(10);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g192End0" });
  });

  it.each([
    ["map4/button3", false],
    ["map4/button5", false],
  ])("%s without the key fails", async (button) => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 258);
    // The helper stops without touching the key, so button5 fails here although it wins in the
    // next test.
    await toHiding(s);
    tapButton(s, button);
    g.h.tick(10);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g192End0" });
  });

  it("the key first, then the store room: the intruder walks off and the police come (sps 1)", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 192);
    await toHiding(s);
    g.h.tapNode(node(s, "map4/key"));
    // The choice follows the key quickly, and one frame later the key's clip must no longer be
    // playing.
    g.h.tick(0.5);
    tapButton(s, "map4/button5");
    expect(g.h.soundsPlaying()).not.toContain("g192Key");
    // The footsteps are checked at two moments: heard about 3 s after the choice and gone by about
    // 5 s. The last 6 s bring the ending, and the siren must not outlive it.
    g.h.tick(3);
    expect(g.h.soundsPlaying()).toContain("g192zoulu");
    g.h.tick(2);
    expect(g.h.soundsPlaying()).not.toContain("g192zoulu");
    g.h.tick(6);
    expect(endingOf(s)).toEqual({ flag: true, sp: "g192End1" });
    expect(g.h.soundsPlaying()).not.toContain("g192jingdi");
  });
});
