import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { input, Sprite } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameMap114 } from "../../../src/modes/clue/GameMap114";
import {
  answerWarning,
  bootToHome,
  browser,
  found,
  node,
  openStory,
  type Story,
  tapButton,
  trayNames,
} from "./clueKit";

const map114 = (s: Story) => s.map.getComponent(GameMap114)!;

/** Step 2's clues: the plain ones tapped, the newspaper found through its close-up. */
function playStep(s: Story, scene: string, paperClue: number): void {
  const g = s.g;
  for (const c of node(s, `${scene}/touchAreas`).children) {
    // paperClue is the number in the clue's node name, 2 on map2 and 6 on map3. Leaving it out of
    // the loop makes it the last clue found in the step.
    if (c.name === `clue${paperClue}`) continue;
    g.h.tapNode(c);
    g.h.tick(7);
  }
  g.h.tapNode(node(s, `${scene}/paper`));
  // The close-up needs a moment to open before its close node can be tapped.
  g.h.tick(0.8);
  g.h.tapNode(node(s, `${scene}/paperDialog/img/close`));
  // Closing the paper finds the step's last clue, so these 9 s also cover the closing line;
  // callers tap a choice button straight afterwards, and tapButton insists that it is visible.
  g.h.tick(9);
}

/** Warning accepted; the intro clip runs under it and the taxi's step is ready. */
async function toTaxi(s: Story): Promise<void> {
  await answerWarning(s, true);
  s.g.h.tick(6);
  expect(map114(s).curMapId).toBe(2);
  expect(trayNames(s)).toHaveLength(4);
}

async function toDoor(s: Story): Promise<void> {
  await toTaxi(s);
  playStep(s, "map2", 2);
  // Clue 2 comes in last through the newspaper, so the ids are sorted before comparing. found()
  // hands out a copy, so the sort leaves the game's own list alone.
  expect(found().sort()).toEqual([1, 2, 3, 4]);
  tapButton(s, "map2/button1");
  s.g.h.tick(3);
  expect(map114(s).curMapId).toBe(3);
  playStep(s, "map3", 6);
  tapButton(s, "map3/button3");
  // Kept tight on purpose: the door's 4 s countdown starts with step 4, and the countdown test
  // expects the bar below 0.05, which is less than 0.2 s gone.
  s.g.h.tick(2.6);
  expect(map114(s).curMapId).toBe(4);
}

function endingOf(s: Story) {
  // Exactly one settle is required, so an ending reported twice fails here as surely as one that
  // never came.
  expect(s.settles).toHaveLength(1);
  const d = s.settles[0].data;
  return { flag: d.flag, sp: d.sp?.name ?? null };
}

describe("午夜打车 (114/151)", () => {
  it("the intro plays under the warning and leads to the taxi; its music on a browser", async () => {
    const g = await bootToHome(browser());
    const s = await openStory(g, 114);
    await toTaxi(s);
    expect(g.h.soundsPlaying()).toContain("g114bgm");
    expect(g.h.visible(node(s, "map2"))).toBe(true);
  });

  it("不听: the girl's attack and the failure 1 s after the claws (sps 0)", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 114);
    await toTaxi(s);
    playStep(s, "map2", 2);
    tapButton(s, "map2/button2");
    g.h.tick(4);
    expect(g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g114scale", "g114m2t6", "g114aaanan"]));
    g.h.tick(2);
    expect(endingOf(s)).toEqual({ flag: false, sp: "g114End0" });
    expect(CharacterMgr.instance.isPassMap(114)).toBe(false);
  });

  it("不下车: the driver's attack and the failure (sps 0)", async () => {
    const g = await bootToHome(new SimByteDance());
    // Row 151 runs the same GameMap114 component, so the helpers work on it unchanged.
    const s = await openStory(g, 151);
    await toTaxi(s);
    playStep(s, "map2", 2);
    tapButton(s, "map2/button1");
    g.h.tick(3);
    playStep(s, "map3", 6);
    tapButton(s, "map3/button4");
    g.h.tick(7);
    expect(g.h.soundsPlayed()).toContain("g114aaanv");
    expect(endingOf(s)).toEqual({ flag: false, sp: "g114End0" });
  });

  it("holding the car door in time opens it: the good ending (sps 1); lifting early resumes the countdown", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 114);
    await toDoor(s);
    const m = map114(s);
    const frame = node(s, "map4/frame");
    expect(g.h.visible(m.progress!)).toBe(true);
    g.h.tick(1);
    // Remembered before the finger goes down, so that the next checks can tell a stopped clock
    // (equal) from a running one (smaller).
    const left = m.surplusTime;
    expect(left).toBeLessThan(4);
    // A short hold stops the clock while the finger is down, then it runs on.
    const p = frame.worldPosition;
    input.touchStart(77, p.x, p.y);
    g.h.tick(1);
    expect(m.surplusTime).toBeCloseTo(left, 5);
    input.touchEnd(77, p.x, p.y);
    g.h.tick(0.5);
    expect(m.surplusTime).toBeLessThan(left);
    // The 1 s hold above left the door shut, while 2.1 s opens it. About 2.5 s were left at most,
    // and the clock stands still while the finger is down.
    g.h.press(frame, 2.1);
    expect(g.h.visible(node(s, "map4/door/open"))).toBe(true);
    expect(g.h.visible(node(s, "map4/fumu"))).toBe(true);
    g.h.tick(8);
    expect(endingOf(s)).toEqual({ flag: true, sp: "g114End1" });
    expect(CharacterMgr.instance.isPassMap(114)).toBe(true);
  });

  it("not touching the door for 4 s: step 5 and the failure; the bar fills as time runs", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 114);
    await toDoor(s);
    const m = map114(s);
    // A function, so that each check reads the bar afresh.
    const fill = () => (s.map.getChildByPath("progress/bar")!.getComponent(Sprite) as Sprite).fillRange;
    // The door step has just begun: the bar is (all but) empty and keeps to the clock.
    expect(g.h.visible(m.progress!)).toBe(true);
    expect(fill()).toBeLessThan(0.05);
    expect(fill()).toBeCloseTo((4 - m.surplusTime) / 4, 5);
    // 1.9 s gone fill at least 1.9 / 4 = 0.475 of the bar, and 2 s more at least 3.9 / 4 = 0.975.
    // The 0.2 s after that carry the clock past 4 s, when the bar is hidden.
    g.h.tick(1.9);
    expect(fill()).toBeCloseTo((4 - m.surplusTime) / 4, 5);
    expect(fill()).toBeGreaterThan(0.45);
    g.h.tick(2);
    expect(fill()).toBeGreaterThan(0.9);
    g.h.tick(0.2);
    expect(g.h.visible(map114(s).progress!)).toBe(false);
    g.h.tick(1.5);
    expect(map114(s).curMapId).toBe(5);
    g.h.tick(8);
    expect(g.h.soundsPlayed()).toContain("g114m5t1");
    expect(endingOf(s)).toEqual({ flag: false, sp: "g114End0" });
  });

  it("on the taxi page only the step's last clue raises the mask, until the closing line has ended", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, 114);
    await toTaxi(s);
    const mask = s.node.getChildByName("mask")!;
    g.h.tapNode(node(s, "map2/touchAreas/clue1"));
    g.h.tick(0.1);
    expect(mask.active).toBe(false);
    g.h.tick(7);
    // Clue 2 is held back for the newspaper, which makes closing the paper the event that
    // completes the step.
    for (const c of ["clue3", "clue4"]) {
      g.h.tapNode(node(s, `map2/touchAreas/${c}`));
      g.h.tick(7);
    }
    g.h.tapNode(node(s, "map2/paper"));
    g.h.tick(0.8);
    g.h.tapNode(node(s, "map2/paperDialog/img/close"));
    g.h.tick(0.1);
    expect(mask.active).toBe(true);
    g.h.tick(5);
    expect(mask.active).toBe(true);
    g.h.tick(5);
    expect(mask.active).toBe(false);
    expect(g.h.visible(node(s, "map2/button1"))).toBe(true);
  });

  it("the door countdown keeps running under the pause dialog; 返回选关 closes the page and its sounds", async () => {
    const g = await bootToHome(new SimByteDance());
    // Taken before the story opens, so that an equal depth at the end proves its page has left the
    // stack.
    const depth = g.pageMgr.pageStack.length;
    const s = await openStory(g, 114);
    await toDoor(s);
    g.h.tapNode(s.node.getChildByName("back")!);
    // The dialog arrives asynchronously, so ticks alternate with flushes, for five rounds at most,
    // until it is found.
    for (let i = 0; i < 5 && !g.h.findByName("pauseDialog", g.scene); i++) {
      g.h.tick(0.1);
      await g.h.flush();
    }
    // Longer than the whole 4 s countdown, so the clock must reach 0 if the dialog does not pause
    // it, and must stop there rather than go negative.
    g.h.tick(4.5);
    expect(map114(s).surplusTime).toBe(0);
    g.h.tapNode(g.h.findByName("pauseDialog", g.scene)!.getChildByPath("content/returnButton")!);
    g.h.tick(1);
    await g.h.flush();
    expect(g.pageMgr.pageStack.length).toBe(depth);
    expect(g.h.soundsPlaying().filter((x) => x.startsWith("g114m"))).toEqual([]);
    // Outlasts the failure route, which takes under 10 s from the end of the countdown in the test
    // above, so a settle from the closed page would show up.
    g.h.tick(10);
    expect(s.settles).toEqual([]);
  });
});
