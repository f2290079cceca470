/*
 * Plays a three-stage story page from its content warning to an ending, using a row built in the
 * test and opened without a catalogue entry. The helpers build on one another: open104 returns the
 * live page and map as a Lab, enter accepts the warning, and toChoice runs on through props, two
 * clues and ten clues to the question. Time moves only when a test ticks the simulated game, so
 * the waits written as sums must outlast the page's own talk and fades. Results are read from the
 * settle records, the page stack and the singletons GameState and CharacterMgr.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../../src/core/ConfigMgr";
import { GameState } from "../../../src/core/GameState";
import { assetManager, type Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap104 } from "../../../src/modes/choice/GameMap104";
import { GamePage33 } from "../../../src/modes/choice/GamePage33";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";
import { dragOnto } from "./choiceKit";

/** No catalogue row opens the three-stage page; this test row stands in for one, in mode 4 before level 87. */
function row104(): ConfigLevel {
  // The fields are copied onto a new object with the same prototype as row 73, so whatever the row
  // class offers still works while the shared row 73 stays unchanged. Fields not overridden here
  // keep level 73's values.
  return Object.assign(Object.create(Object.getPrototypeOf(levelRow(73))), {
    ...levelRow(73),
    id: 104,
    name: "找出真相",
    title: "消失的妻子",
    active: 0,
    bundleName: "storyLab",
    pageName: "gamePage33",
    prefab: "gameMap104",
    configName: "GameConfig4104",
    bgm: "",
  });
}

interface Lab {
  g: Game;
  node: Node;
  page: GamePage33;
  map: GameMap104;
  settles: any[];
}

/**
 * Stops with the warning still open; a test must answer it through enter or the noButton before it
 * can play.
 */
async function open104(): Promise<Lab> {
  const g = await bootToHome(new SimByteDance());
  const open = await openPage(g, row104());
  g.h.tick(0.7);
  const page = open.node.getComponent(GamePage33)!;
  return { g, node: open.node, page, map: page.map()!, settles: open.settles };
}

/**
 * Throws when no live dialog has that name, so a test fails here with the name rather than later
 * on an undefined node. Nodes already destroyed are skipped through isValid.
 */
function dialog(l: Lab, name: string): Node {
  const d = l.g.node("Canvas/ui/dialogParent").children.find((c) => c.isValid && c.name === name);
  if (!d) throw new Error(`${name} is not open`);
  return d;
}

async function enter(l: Lab): Promise<void> {
  l.g.h.tapNode(l.g.h.findByName("yesButton", dialog(l, "terroristTipDialog"))!);
  await l.g.h.flush();
  // The dialog blocks input while it closes.
  l.g.h.tick(1);
}

/** Drags each prop of the tray onto its shadow. */
function placeProps(l: Lab): void {
  // Pairs by id, not by position: the ShadowItem id must equal the config id of an active tray
  // picture. The tray is searched again for each shadow, so a picture that has gone inactive is
  // passed over.
  for (const s of l.map.matchItems) {
    const id = (s.getComponent("ShadowItem") as { id: number }).id;
    const pic = l.page
      .boxParent1!.getChildByPath("sv/view/content")!
      .children.map((c) => c.getChildByName("img")!)
      .find((img) => img.active && (img.getComponent("MoveImgItem") as any).config?.id === id)!;
    l.g.h.drag(pic.worldPosition, s.worldPosition, { steps: 8, seconds: 0.1 });
    l.g.h.tick(1 / 60);
  }
}

/**
 * The 0.8 s after each tap is shorter than a clue's talk, so in the ten-clue scene the next tap
 * can cut a line still being spoken. The last clue gets the same 0.8 s, which counts towards the
 * caller's next wait.
 */
function tapClues(l: Lab, scene: number): void {
  const area = l.map.maps[scene].getChildByName("touchAreas")!;
  for (const c of area.children) {
    l.g.h.tap(c.worldPosition);
    l.g.h.tick(0.8);
  }
}

/** From the opening to the choice: props, two clues, the room, ten clues. */
async function toChoice(l: Lab): Promise<void> {
  await enter(l);
  placeProps(l);
  // 5 s in all, from the last prop placed to the two clues being ready.
  l.g.h.tick(3 + 0.8 + 1 + 0.2);
  tapClues(l, 0);
  // 11.6 s in all: the move to the room and its opening talk. Tapping clues earlier would meet a
  // scene that is not yet ready for them.
  l.g.h.tick(2.6 + 3 + 1 + 2 + 0.8 + 2 + 0.2);
  tapClues(l, 1);
}

const texts = (l: Lab) => l.g.h.shownTexts(l.node);

describe("three-stage story page (test row 104)", () => {
  it("opens behind the content warning; the loader reads the props table for it", async () => {
    const l = await open104();
    // toEqual also fixes the order of the rows, and placing the props later expects the same three
    // ids.
    expect(ConfigMgr.instance.getHeadConfigByLevelIdAndMapId(104, 1).map((r) => r.id)).toEqual([
      10401, 10402, 10403,
    ]);
    expect(dialog(l, "terroristTipDialog")).toBeTruthy();
    expect(l.g.h.soundsPlaying()).toContain("g104Bgm");
    expect(l.page.boxParent1!.active).toBe(true);
    expect(l.page.boxParent2!.active).toBe(false);
  });

  it("a prop dropped off its shadow gives an error mark; placed props, two clues, then ten clues open the choice", async () => {
    const l = await open104();
    await enter(l);
    const pic = l.page.boxParent1!.getChildByPath("sv/view/content")!.children[0].getChildByName("img")!;
    // Let go 400 above its start, away from the shadow. The prop must survive the miss, since
    // placeProps still has to find it active in the tray afterwards.
    l.g.h.drag(pic.worldPosition, { x: pic.worldPosition.x + 5, y: pic.worldPosition.y + 400 }, { steps: 6 });
    l.g.h.tick(1 / 60);
    expect(l.page.animeParent!.children.some((c) => c.name === "s104Error")).toBe(true);
    placeProps(l);
    // Three ids and no more, so the missed drop before them left no entry.
    expect(GameState.instance.gameItems2).toEqual([10401, 10402, 10403]);
    expect(l.page.boxParent1!.active).toBe(false);
    expect(texts(l)).toContain("老公，我们快点下去吧，好期待你说的海底星空，回来后我也要给你一个惊喜。");
    l.g.h.tick(3 + 0.8 + 1 + 0.2);
    // The first clue stage: two clues, counted on their own.
    expect(l.page.boxParent2!.active).toBe(true);
    expect(GameState.instance.targetNum).toBe(2);
    expect(l.g.h.visible(l.map.maps[0].getChildByName("phoneButton")!)).toBe(true);
    tapClues(l, 0);
    expect(l.page.boxParent2!.active).toBe(false);
    l.g.h.tick(1.3);
    expect(l.g.h.visible(l.map.maps[1])).toBe(true);
    expect(l.g.h.label(l.page.title!)).toBe("查找线索判断谁在说谎");
    // With the 1.3 s before it this makes 11.6 s, the same wait as in toChoice, split to catch the
    // new scene and title halfway.
    l.g.h.tick(1.3 + 3 + 1 + 2 + 0.8 + 2 + 0.2);
    expect(GameState.instance.targetNum).toBe(10);
    // The found list starts empty for the room, so the two clues of the first stage do not count
    // towards the ten.
    expect(GameState.instance.gameItems).toEqual([]);
    expect(l.g.h.visible(l.map.mask!)).toBe(false);
    tapClues(l, 1);
    expect(l.g.h.visible(l.map.buttons[0])).toBe(true);
    expect(l.g.h.visible(l.map.bookImg!)).toBe(false);
  });

  it("a new clue cuts the woman's statement and its reply; the man speaks clues 1 to 5 alone", async () => {
    const l = await open104();
    await enter(l);
    placeProps(l);
    l.g.h.tick(5);
    tapClues(l, 0);
    l.g.h.tick(11.2);
    const clues = l.map.maps[1].getChildByName("touchAreas")!.children;
    l.g.h.tap(clues[5].worldPosition); // clue 6: the woman, then the man's reply
    l.g.h.tick(0.1);
    expect(l.g.h.label(l.map.dialog2!)).toBe("这是我的日记，上面写着我们一起来度假");
    // Now 2.1 s after the tap, the woman's line has given way to the man's reply. The next tap
    // must fall inside this reply for the cut to be tested.
    l.g.h.tick(2);
    expect(l.g.h.label(l.map.dialog1!)).toBe("怎么可能！？这肯定是巧合！");
    l.g.h.tap(clues[0].worldPosition); // clue 1: the man alone; the reply stops
    l.g.h.tick(0.1);
    expect(l.g.h.soundsPlaying()).not.toContain("g104Talk6_2");
    expect(l.g.h.label(l.map.dialog1!)).toBe("这是我们的结婚照，我老婆根本不长这样！");
    // 2.2 s after clue 1 was tapped both bubbles are hidden, so nothing left over from clue 6 has
    // brought its exchange back.
    l.g.h.tick(2.1);
    expect(l.g.h.visible(l.map.dialog1!)).toBe(false);
    expect(l.g.h.visible(l.map.dialog2!)).toBe(false);
  });

  // sp is an index into the map's sps, the picture handed over with the ending; line is what is
  // shown right after the tap.
  const accusations: { button: 0 | 1; sp: number; line: string }[] = [
    { button: 0, sp: 0, line: "我看你是忘了这个细节吧，遗产都是我的了！" },
    { button: 1, sp: 1, line: "那你就好好和我过日子吧！" },
  ];
  it.each(accusations)("choice $button fails with its own picture", async ({ button, sp, line }) => {
    const l = await open104();
    await toChoice(l);
    l.g.h.tapNode(l.map.buttons[button]);
    l.g.h.tick(0.1);
    expect(texts(l)).toContain(line);
    expect(l.g.h.visible(l.map.darkMask!)).toBe(true);
    expect(l.g.h.visible(l.page.mask!)).toBe(true);
    // 1 - button is the other choice: 1 for button 0 and 0 for button 1.
    expect(l.g.h.visible(l.map.buttons[1 - button])).toBe(false);
    l.g.h.tick(5);
    // The whole list is compared, so a second settle would fail the test. A failure carries no
    // method, unlike the good ending.
    expect(l.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 104 }), flag: false, sp: l.map.sps[sp] },
    ]);
    expect(CharacterMgr.instance.isPassMap(104)).toBe(false);
  });

  it("the key under the pillow, dragged to the safe, is the good ending", async () => {
    const l = await open104();
    await toChoice(l);
    const key = l.map.keyItem!;
    expect(l.g.h.visible(key)).toBe(false);
    // The key appears after a hold of 1.1 s on the third button, not after a tap.
    l.g.h.press(l.map.buttons[2], 1.1);
    expect(l.g.h.visible(key)).toBe(true);
    const safe = l.map.maps[1].getChildByName("safe")!;
    // The cast passes nothing but g, so dragOnto can work here only as long as it reads no other
    // field of its story.
    dragOnto({ g: l.g } as any, key, safe);
    expect(l.g.h.visible(l.map.buttons[0])).toBe(false);
    expect(texts(l)).toContain("我们有孩子了，可是我竟然做了这种事！老婆一定要等着我！");
    // Choices pressed now do nothing.
    l.map.onClickButton1();
    l.g.h.tick(3 + 0.5 + 1.3);
    expect(l.g.h.visible(l.map.maps[2])).toBe(true);
    l.g.h.tick(1.3);
    expect(texts(l)).toContain("老婆，我一定痛改前非，好好爱你和孩子！");
    l.g.h.tick(4.2);
    // One record, although a choice was pressed after the drop: had onClickButton1 still acted, a
    // failure could have settled as well.
    expect(l.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 104 }), flag: true, sp: l.map.sps[2], method: 1 },
    ]);
    expect(CharacterMgr.instance.isPassMap(104)).toBe(true);
  });

  it("'no' at the warning records the level and opens the mode's next level in its place", async () => {
    const l = await open104();
    l.g.h.tapNode(l.g.h.findByName("noButton", dialog(l, "terroristTipDialog"))!);
    await l.g.h.flush();
    l.g.h.tick(0.5);
    await l.g.h.flush();
    expect(CharacterMgr.instance.isPassMap(104)).toBe(true);
    // Here the record names the next page, with the row's id directly in data; an ending holds the
    // row under config beside a flag.
    expect(l.settles.map((r) => [r.pageName, r.data.id])).toEqual([["gamePage28", 87]]);
    await l.g.h.flush();
    expect(l.g.stack().at(-1)).toBe("gamePage28");
  });

  it("'no' with a next level that fails to load leaves the player on the page", async () => {
    const l = await open104();
    // Set before the tap, because the failure must already be waiting when the next level starts
    // to load.
    assetManager.failNext("gameRes50");
    l.g.h.tapNode(l.g.h.findByName("noButton", dialog(l, "terroristTipDialog"))!);
    await l.g.h.flush();
    l.g.h.tick(0.5);
    await l.g.h.flush();
    expect(l.settles).toEqual([]);
    expect(l.g.stack().at(-1)).toBe("gamePage33");
  });
});
