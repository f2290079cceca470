/*
 * Plays the branching picnic story through its choices on a simulated host, to the win, to its
 * three failures and on from each failure's continue. Helpers build on one another: placing the
 * characters, collecting the clues and choosing an outfit lead up to the timed dress-up.
 * `gameTipPorgess` on the map rises with the player's progress, and the `gameIndex` in a failed
 * settle tells where a continue resumes. A continue opens a new page, so `continueFrom` returns a
 * new story object and tests go on with that one.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { type Node, Skeleton } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap292 } from "../../../src/modes/series1/GameMap292";
import type { GamePage98 } from "../../../src/modes/series1/GamePage98";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

/**
 * Bundles an open page with its map and lookups. It is kept apart from opening because
 * `continueFrom` also needs it, for a page that the game itself opened.
 */
function wrap(g: Game, open: { node: Node; settles: any[] }) {
  const page = open.node.getComponent("GamePage98") as GamePage98;
  const map = page.mapNode!.getComponent("GameMap292") as GameMap292;
  const at = (path: string) => g.h.find(path, page.mapNode!);
  return { g, h: g.h, page, map, at, ...open };
}
type Story = ReturnType<typeof wrap>;

async function openStory(code?: number) {
  const g = await bootToHome(new SimByteDance());
  const row = levelRow(601);
  // The code is written to the row before the page opens, since it picks the starting point: 3
  // starts at the funeral. Without a code the row stays as it is.
  if (code !== undefined) row.gameIndex = code;
  return wrap(g, await openPage(g, row));
}

const DIALOGS = "Canvas/ui/dialogParent";
/**
 * Dialogs hang under their own parent on the canvas, outside the page, so `at` can't reach them.
 */
const dialogNode = (x: Story, path: string) => x.h.find(path, x.g.node(DIALOGS));
const title = (x: Story) => x.h.label(x.page.title as Node);
/**
 * Checks before ticking, so a condition that already holds costs no time. The result tells whether
 * it held at the end.
 */
function until(x: Story, test: () => boolean, seconds = 30): boolean {
  for (let t = 0; t < seconds && !test(); t += 0.05) x.h.tick(0.05);
  return test();
}
const shown = (x: Story, path: string) => x.h.visible(x.at(path));
/** The slots the heroine of scene k wears something in. */
function worn(x: Story, scene: number): string[] {
  const sk = x.at(`scene${scene}/content/mainActor/spine`).getComponent(Skeleton) as Skeleton;
  // A slot counts as worn when it has an attachment; "body" and "fx" are left out because they are
  // no clothes. The names are sorted, so expected lists must be in the same sorted order.
  return sk
    .getSlots()
    .filter((s) => s.data.name !== "body" && s.data.name !== "fx" && !!s.getAttachment())
    .map((s) => s.data.name)
    .sort();
}

/**
 * Pairs each character with the shadow of the same number; the clues react only after all four are
 * seated.
 */
function placeEveryone(x: Story): void {
  for (const id of [1, 2, 3, 4])
    x.h.drag(x.at(`scene1/people/person${id}`), x.at(`scene1/shadows/shadow${id}`));
}
/** Collects the clues in the order given (by clue id), each once the last one's line has ended. */
function collect(x: Story, ids: number[]): void {
  // The gestures by clue id, starting at 5. Clue 5 takes a second tap on the enlarged picture, and
  // for clue 7 the bag is swiped before the knife can be tapped.
  const tapOn: Record<number, () => void> = {
    5: () => {
      x.h.tapNode(x.at("scene1/actors/actor2/pocket"));
      x.h.tapNode(x.at("scene1/bigQiyou"));
    },
    6: () => x.h.tapNode(x.at("scene1/actors/actor2/lighter")),
    7: () => {
      x.h.swipe(x.at("scene1/actors/actor3/bag"), 0, -90);
      x.h.tapNode(x.at("scene1/actors/actor3/bag/knife"));
    },
    8: () => x.h.tapNode(x.at("scene1/actors/actor3/hands")),
    9: () => x.h.tapNode(x.at("scene1/stalker")),
  };
  for (const id of ids) {
    // Waits before each clue but not after the last, so a caller that needs control back has to
    // wait for it.
    expect(until(x, () => x.map.controllable)).toBe(true);
    tapOn[id]();
  }
}
/**
 * From the opening to the first outfit choice. The buttons of scene 2 come last, after the scene
 * change and the dialogue.
 */
function playPicnic(x: Story): void {
  placeEveryone(x);
  collect(x, [5, 6, 7, 8, 9]);
  expect(until(x, () => x.h.visible(x.at("scene2/button2")))).toBe(true);
}
function tapChoice(x: Story, path: string): void {
  x.h.tapNode(x.at(path));
  x.h.tick(1 / 60);
}
/**
 * Takes the right-hand outfit, the one that leads on to the dress-up, and returns as soon as its
 * buttons show; its countdown starts from there.
 */
function toDressUp(x: Story): void {
  playPicnic(x);
  tapChoice(x, "scene2/button2/right");
  expect(until(x, () => x.h.visible(x.at("scene2/button3")))).toBe(true);
}
async function settled(x: Story, seconds = 30) {
  expect(until(x, () => x.settles.length > 0, seconds)).toBe(true);
  // Keeps just the three fields that tests compare. A win leaves the last two undefined.
  return x.settles.map((s) => ({
    flag: s.data.flag,
    countinueAble: s.data.countinueAble,
    gameIndex: s.data.gameIndex,
  }));
}
/** Continues from the settlement page, as the player does after a loss. */
async function continueFrom(x: Story): Promise<Story> {
  // The settlement page opens asynchronously and gets 0.7 s to come in before its button is
  // tapped.
  await x.h.flush();
  x.h.tick(0.7);
  const settle = x.g.pageMgr.pageStack.at(-1)!;
  expect(settle.name).toBe("settlePage");
  x.h.tapNode(x.h.find("fail/countiue", settle));
  // The continue costs an ad; "ended" means it was watched to the end, which grants it.
  x.h.sim.answerAd("ended");
  await x.h.flush();
  x.h.tick(0.1);
  await x.h.flush();
  const node = x.g.pageMgr.pageStack.at(-1)!;
  expect(node.name).toBe("gamePage98");
  // The new page needs its own listener, because the list in the old story belongs to the page
  // that was left.
  const settles: any[] = [];
  node.on("replacePage", (e) => settles.push(e.detail));
  return wrap(x.g, { node, settles });
}

describe("the branching picnic story (row 601)", () => {
  it("shadows, five clues, the purple outfit, the coffee shop, the red dress-up in time, the card, the sexy outfit, the phone: won", async () => {
    const x = await openStory();
    const h = x.h;
    expect(title(x)).toBe("拖动角色到正确的位置");
    expect(shown(x, "scene1/clueBar")).toBe(false);
    // A character dropped on someone else's shadow goes home, and nothing counts.
    h.drag(x.at("scene1/people/person1"), x.at("scene1/shadows/shadow2"));
    expect([
      x.map.actorShowCount,
      shown(x, "scene1/shadows/shadow2"),
      shown(x, "scene1/people/person1"),
    ]).toEqual([0, true, true]);
    // Clues do nothing before everyone sits on the blanket.
    h.tap(x.at("scene1/stalker"));
    // The five flags stand for clues 5 to 9. The early tap on the stalker must leave the last one
    // false.
    expect(x.map.tip).toEqual([false, false, false, false, false]);
    placeEveryone(x);
    expect(x.map.actorShowCount).toBe(4);
    expect([title(x), shown(x, "scene1/clueBar"), x.map.gameTipPorgess]).toEqual(["找出可疑点", true, 2]);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g213pipei", "g213dangao", "g213piaoliang", "g213pinggai"]),
    );
    // Reverse order: the bar fills left to right in the order of collection.
    collect(x, [9, 8, 7, 6, 5]);
    // The stalker stays in the picture after his clue is taken.
    expect(shown(x, "scene1/stalker")).toBe(true);
    expect(until(x, () => x.map.controllable && x.map.scrollowIndex === 5)).toBe(true);
    // Reads what landed in each slot of the bar; the stalker's clue was taken first and so comes
    // first.
    const slots = x.at("scene1/clueBar/view/content").children.map((s) => s.children[0]?.name);
    expect(slots).toEqual(["genzongkuang", "qianshou", "dao", "dahuoji", "qiyoufapiao"]);
    // Progress was 2 when the search began, and five clues make 7.
    expect(x.map.gameTipPorgess).toBe(7);
    // The picnic has to stay on screen for 1.4 s after the last clue before the story moves on.
    h.tick(1.4);
    expect(shown(x, "scene1")).toBe(true);
    expect(until(x, () => h.visible(x.at("scene2/dialog2")))).toBe(true);
    expect(h.label(x.at("scene2/dialog2/label"))).toMatch(/^今天的野餐不是很愉快/);
    // The dialogue comes first, and the buttons only later.
    expect(h.visible(x.at("scene2/button2"))).toBe(false);
    expect(until(x, () => h.visible(x.at("scene2/button2")))).toBe(true);
    expect(title(x)).toBe("帮她做出选择");
    expect(worn(x, 2)).toEqual(["初始头发1（穿）", "初始头发（穿）", "白裙子（穿）"]);
    tapChoice(x, "scene2/button2/right");
    expect(worn(x, 2)).toEqual(
      ["紫色高跟鞋（穿)", "紫裙子（穿）", "粉色头发(穿）", "粉色头发1(穿）", "粉色头发前"].sort(),
    );
    expect(x.map.gameTipPorgess).toBe(8);
    // Coffee shop, then night: the hair pair, a full bar, knocking.
    expect(until(x, () => h.visible(x.at("scene3")))).toBe(true);
    expect(until(x, () => h.visible(x.at("scene2/button3")))).toBe(true);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g213guimi1", "g213dangranlai", "g213guimi2", "g213meiwenti", "g213qiaomen"]),
    );
    expect(shown(x, "scene2/content/day/dark")).toBe(true);
    expect(shown(x, "scene2/content/follower")).toBe(false);
    tapChoice(x, "scene2/button3/hair/left");
    tapChoice(x, "scene2/button3/dress/right");
    tapChoice(x, "scene2/button3/shoes/right");
    expect(worn(x, 2)).toEqual(
      ["红色裙子(穿）", "红色高跟鞋（穿）", "粉色头发(穿）", "粉色头发1(穿）", "粉色头发前"].sort(),
    );
    // 8 after the first outfit plus one for each of the three pieces makes 11.
    expect(x.map.gameTipPorgess).toBe(11);
    // The knocking loops until the dress-up is done, so it is looked for among the sounds still
    // playing.
    expect(h.soundsPlaying()).not.toContain("g213qiaomen");
    // The card's button waits 3 s after its transition.
    expect(until(x, () => h.visible(x.at("scene4")) && !h.visible(x.map.transition!))).toBe(true);
    // Tapped too early on purpose: the card must stay until its tip shows.
    h.tap(x.at("scene4"));
    expect(h.visible(x.at("scene4"))).toBe(true);
    expect(until(x, () => h.visible(x.at("scene4/tip")))).toBe(true);
    h.tap(x.at("scene4"));
    expect(until(x, () => h.visible(x.at("scene5/button5")))).toBe(true);
    tapChoice(x, "scene5/button5/left");
    expect([shown(x, "scene5/content/actor/sex"), shown(x, "scene5/content/actor/init")]).toEqual([
      true,
      false,
    ]);
    // Waits for the transition to clear as well, because the scene is already visible beneath it.
    expect(until(x, () => h.visible(x.at("scene7")) && !h.visible(x.map.transition!))).toBe(true);
    expect(worn(x, 7)).toEqual(
      ["初始头发1（穿）", "初始头发（穿）", "日常衣服（穿）", "日常鞋子（穿）"].sort(),
    );
    // The swipe upwards opens the bag; until then the phone can't be taken.
    h.swipe(x.at("scene7/content/bag"), 0, -90);
    expect(shown(x, "scene7/content/bag/phone")).toBe(true);
    h.drag(x.at("scene7/content/bag/phone"), x.at("scene7/content/actorCollider"));
    expect(shown(x, "scene7/content/bag/phone")).toBe(false);
    expect(h.label(x.at("scene7/content/dialog/label"))).toBe("有人在我家楼下蓄意纵火");
    expect(await settled(x)).toEqual([{ flag: true, countinueAble: undefined, gameIndex: undefined }]);
    expect(h.label(x.at("transition/label"))).toBe("男友因为纵火未遂被警察抓走了，他为什么要这样做呢？");
    expect(CharacterMgr.instance.isPassMap(601)).toBe(true);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g213baobao", "g213baojing", "g213jingdi"]));
  });

  it("the everyday outfit: the stalker strikes, fail 1; the continue reopens in the living room", async () => {
    const x = await openStory();
    playPicnic(x);
    tapChoice(x, "scene2/button2/left");
    expect(worn(x, 2)).toEqual(
      ["初始头发1（穿）", "初始头发（穿）", "日常衣服（穿）", "日常鞋子（穿）"].sort(),
    );
    // 0.9 s and then 0.2 s bracket the stalker's entrance, one second after the choice.
    x.h.tick(0.9);
    expect(x.h.visible(x.map.into!)).toBe(false);
    x.h.tick(0.2);
    expect(x.h.visible(x.map.into!)).toBe(true);
    expect(await settled(x)).toEqual([{ flag: false, countinueAble: true, gameIndex: 1 }]);
    expect(x.h.soundsPlayed()).toEqual(expect.arrayContaining(["g213tiaosha", "g213chulai"]));
    const y = await continueFrom(x);
    // Progress is back at 7: the clues stay found and the failed choice is open again.
    expect([y.map.gameTipPorgess, y.h.visible(y.at("scene2")), y.h.visible(y.at("scene1"))]).toEqual([
      7,
      true,
      false,
    ]);
    // The row's code is back to 0 once used, so it doesn't carry over into a later opening.
    expect(y.page.config.gameIndex).toBe(0);
    expect(until(y, () => y.h.visible(y.at("scene2/button2")))).toBe(true);
    tapChoice(y, "scene2/button2/right");
    expect(until(y, () => y.h.visible(y.at("scene2/button3")))).toBe(true);
  });

  it("the dress-up counts 10 s of play only, then the stalker: fail 2; the continue restarts the dress-up", async () => {
    const x = await openStory();
    toDressUp(x);
    const bar = () => x.h.label(x.at("scene2/progressBar/label"));
    const t0 = x.g.stack();
    expect(t0.at(-1)).toBe("gamePage98");
    // A hair over one second, so that rounding can't keep the bar at 10.
    x.h.tick(1.01);
    expect(bar()).toBe("9s");
    // The pause dialog holds the bar; lines and knocking go on.
    x.h.tapNode(x.h.find("backButton", x.page.node));
    await x.h.flush();
    x.h.tick(3);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    expect(bar()).toBe("9s");
    expect(x.h.soundsPlaying()).toContain("g213qiaomen");
    x.h.tapNode(dialogNode(x, "pauseDialog/content/continueButton"));
    await x.h.flush();
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // 1.01 + 8 = 9.01 s of play leaves "1s" on the bar; the 3 s under the pause dialog are not
    // counted.
    x.h.tick(8);
    expect(bar()).toBe("1s");
    x.h.tick(1);
    expect(bar()).toBe("0s");
    // The bar is empty at 10.01 s. The stalker is still out at 10.91 s and in the room at 11.11 s,
    // one second after the time-out.
    x.h.tick(0.9);
    expect(x.h.visible(x.map.into!)).toBe(false);
    x.h.tick(0.2);
    expect(x.h.visible(x.map.into!)).toBe(true);
    // Choices no longer act once he is in the room.
    tapChoice(x, "scene2/button3/hair/left");
    // No piece was chosen before the time-out, so an index of 0 means that this late tap was
    // ignored.
    expect(x.map.quickSelectIndex).toBe(0);
    expect(await settled(x)).toEqual([{ flag: false, countinueAble: true, gameIndex: 2 }]);
    const y = await continueFrom(x);
    expect(y.map.gameTipPorgess).toBe(8);
    // The continue opens the scene under the title it had when the level was lost (not the row's name).
    expect(title(y)).toBe("帮她做出选择");
    expect(y.h.label(y.at("scene2/progressBar/label"))).toBe("10s");
    // The dress-up starts over with the hair; the dress pair waits for that choice.
    expect([y.h.visible(y.at("scene2/button3/hair")), y.h.visible(y.at("scene2/button3/dress"))]).toEqual([
      true,
      false,
    ]);
    expect(worn(y, 2)).toEqual(["初始头发1（穿）", "初始头发（穿）", "白裙子（穿）"]);
  });

  it("a hint bought in the dress-up holds its bar while the hint is open; closed, the bar counts on", async () => {
    const x = await openStory();
    toDressUp(x);
    const bar = () => x.h.label(x.at("scene2/progressBar/label"));
    x.h.tick(1.01);
    expect(bar()).toBe("9s");
    x.h.tapNode(x.h.find("tipButton", x.page.node));
    x.h.sim.answerAd("ended");
    await x.h.flush();
    // Five seconds pass with the hint open; had the bar gone on, it would show far less than 9s.
    x.h.tick(5);
    await x.h.flush();
    expect(x.h.visible(dialogNode(x, "tipSingleDialog/content"))).toBe(true);
    expect([bar(), GameState.instance.gameState]).toEqual(["9s", PlayState.pause]);
    x.h.tapNode(dialogNode(x, "tipSingleDialog/content/closeButton"));
    await x.h.flush();
    x.h.tick(1);
    await x.h.flush();
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // 1.01 s before the hint, 1 s after closing it and these 3 s make 5.01 s of play, so 5s are
    // left.
    x.h.tick(3);
    expect(bar()).toBe("5s");
  });

  it("the third choice within the second after time-out cancels the pending attack; all right goes on", async () => {
    const x = await openStory();
    toDressUp(x);
    tapChoice(x, "scene2/button3/hair/left");
    tapChoice(x, "scene2/button3/dress/right");
    // Just past the 10 s, inside the second between the empty bar and the attack.
    x.h.tick(10.05);
    expect(x.h.label(x.at("scene2/progressBar/label"))).toBe("0s");
    tapChoice(x, "scene2/button3/shoes/right");
    // Well past the moment the attack was due; the stalker staying out proves that it was
    // cancelled.
    x.h.tick(2);
    expect(x.h.visible(x.map.into!)).toBe(false);
    expect(until(x, () => x.h.visible(x.at("scene4")))).toBe(true);
    expect(x.settles).toEqual([]);
  });

  it("one wrong piece in the dress-up is known only after the third choice: fail 2", async () => {
    const x = await openStory();
    toDressUp(x);
    tapChoice(x, "scene2/button3/hair/right");
    // The wrong hair is what she already wears, so nothing changes and no failure shows yet.
    expect(worn(x, 2)).toEqual(["初始头发1（穿）", "初始头发（穿）", "白裙子（穿）"]);
    tapChoice(x, "scene2/button3/dress/right");
    tapChoice(x, "scene2/button3/shoes/left");
    expect(worn(x, 2)).toEqual(
      ["初始头发1（穿）", "初始头发（穿）", "日常鞋子（穿）", "红色裙子(穿）"].sort(),
    );
    expect(await settled(x)).toEqual([{ flag: false, countinueAble: true, gameIndex: 2 }]);
  });

  it("the black dress: home after the funeral, the fire, fail 3; the continue opens the funeral at once and the other outfit wins", async () => {
    const x = await openStory(3);
    expect([x.h.visible(x.at("scene5")), x.h.visible(x.at("scene5/button5")), x.map.gameTipPorgess]).toEqual([
      true,
      true,
      11,
    ]);
    // The funeral opens directly, without the black transition that leads to it in normal play.
    expect(x.map.transition!.active).toBe(false);
    tapChoice(x, "scene5/button5/right");
    // The choice counts at once, 11 to 12, even though it leads to a failure.
    expect(x.map.gameTipPorgess).toBe(12);
    expect(until(x, () => x.h.visible(x.at("scene6/fire")))).toBe(true);
    expect(x.h.label(x.at("transition/label"))).toBe("葬礼结束，回到家中");
    expect(x.h.soundsPlaying()).toContain("g213zhaohuo");
    expect(await settled(x)).toEqual([{ flag: false, countinueAble: true, gameIndex: 3 }]);
    expect(x.h.soundsPlayed()).toContain("g213jianjiao");
    const y = await continueFrom(x);
    // The continue goes back to 11, before the choice, so the other outfit can be picked.
    expect([y.h.visible(y.at("scene5/button5")), y.map.gameTipPorgess, title(y)]).toEqual([
      true,
      11,
      "帮她做出选择",
    ]);
    tapChoice(y, "scene5/button5/left");
    expect(until(y, () => y.h.visible(y.at("scene7")) && !y.h.visible(y.map.transition!))).toBe(true);
    expect(y.h.label(y.at("transition/label"))).toBe("闺蜜的家人很生气，你被赶走回家了");
    y.h.swipe(y.at("scene7/content/bag"), 0, -90);
    y.h.drag(y.at("scene7/content/bag/phone"), y.at("scene7/content/actorCollider"));
    expect(await settled(y)).toEqual([{ flag: true, countinueAble: undefined, gameIndex: undefined }]);
  });

  it("the tip names the first missing clue and rings it; the story panel costs one ad view per page", async () => {
    const x = await openStory();
    const h = x.h;
    placeEveryone(x);
    // Leaves 5, 7 and 8 missing, so the first missing clue is not simply the one after the last
    // found.
    collect(x, [6, 9]);
    expect(until(x, () => x.map.controllable)).toBe(true);
    const dialogs: any[] = [];
    // Registered for the capturing phase, to record the dialog request without taking it away from
    // the game.
    x.page.node.on("addDialog", (e) => dialogs.push(e.detail), null, true);
    h.tapNode(h.find("tipButton", x.page.node));
    h.sim.answerAd("ended");
    await h.flush();
    // Clue 5 is missing first and gives index 2; the indexes run three below the clue ids.
    expect(dialogs.map((d) => [d.dialogName, d.data.curIndex])).toEqual([["tipSingleDialog", 2]]);
    await h.flush();
    x.h.tick(1);
    await h.flush();
    h.tapNode(dialogNode(x, "tipSingleDialog/content/closeButton"));
    x.h.tick(1);
    await h.flush();
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    const ring = x.map.tipClues!;
    expect(h.visible(ring)).toBe(true);
    // Only the x position is compared, which is enough to tell that the ring is at the pocket.
    expect(ring.worldPosition.x).toBeCloseTo(x.at("scene1/actors/actor2/pocket").worldPosition.x);
    // Any interaction puts the ring away.
    collect(x, [5]);
    expect(h.visible(ring)).toBe(false);
    expect(until(x, () => x.map.controllable)).toBe(true);
    // Emptied in place, because the listener keeps pushing into this same array.
    dialogs.length = 0;
    h.tapNode(h.find("tipButton", x.page.node));
    h.sim.answerAd("ended");
    await h.flush();
    // With 5, 6 and 9 found, the first gap is clue 7, and 7 - 3 = 4.
    expect(dialogs.map((d) => d.data.curIndex)).toEqual([4]);
    await h.flush();
    x.h.tick(1);
    await h.flush();
    h.tapNode(dialogNode(x, "tipSingleDialog/content/closeButton"));
    x.h.tick(1);
    await h.flush();
    // The story panel: an ad view the first time, then free.
    const story = h.find("storyButton", x.page.node);
    h.tapNode(story);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    // Closing the ad early grants nothing: the panel stays shut and play resumes.
    h.sim.answerAd("closed");
    await h.flush();
    expect([h.visible(x.map.successDialog!), GameState.instance.gameState]).toEqual([
      false,
      PlayState.inGame,
    ]);
    h.tapNode(story);
    h.sim.answerAd("ended");
    await h.flush();
    // The icon on the button goes off once the ad has been paid for.
    expect([h.visible(x.map.successDialog!), story.getChildByName("icon")!.active]).toEqual([true, false]);
    h.tapNode(h.find("successDialog/panel/ok", x.page.mapNode!));
    expect(h.visible(x.map.successDialog!)).toBe(false);
    h.tapNode(story);
    expect(h.visible(x.map.successDialog!)).toBe(true);
    // The second opening showed the panel right after the tap, and no ad is left waiting for an
    // answer.
    expect(h.sim.pendingAds()).toEqual([]);
  });
});
