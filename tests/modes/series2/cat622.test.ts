/** Level 622, the cat: found in the grass, then seventeen care steps with nine tools, and the clock running out. */
import { describe, expect, it } from "vitest";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { input } from "../../../src/engine";
import { CatTool, GameMap304 } from "../../../src/modes/series2/GameMap304";
import { GamePage110 } from "../../../src/modes/series2/GamePage110";
import { levelRow } from "../find/drawKit";
import { answerAds, DIALOGS, openS2, type S2Level, timeOut } from "./series2Kit";
import { paintOver } from "./toolCareKit";

const S = "scenes/scene1";
const L = `${S}/listeningArea`;
const map = (lv: S2Level) => lv.map.getComponent(GameMap304)!;

const pick = (lv: S2Level, k: CatTool) => lv.g.h.tapNode(lv.at(`toolBar/view/content/toolRect${k + 1}`));
const tap = (lv: S2Level, path: string) => lv.g.h.tap(lv.at(`${path}/collider`));
function swipe(lv: S2Level, path: string, dx: number, dy: number): void {
  const p = lv.g.h.point(lv.at(`${path}/collider`));
  lv.g.h.drag({ x: p.x - dx, y: p.y - dy }, { x: p.x + dx, y: p.y + dy }, { steps: 8 });
}

/** Opens the level and uncovers the cat in the grass, sitting out the lines and the fade into the care scene. */
async function open622(): Promise<S2Level> {
  const lv = await openS2(622, "gameMap304");
  lv.g.h.tick(1.6);
  swipe(lv, "scenes/scene0/grassListening", -60, 0);
  lv.g.h.tick(1 + 1.7 + 1 + 1.1 + 1.1);
  return lv;
}

/** Care steps by `gameStep` (1 to 17), each played like a player with its animation sat out. */
function careSteps(lv: S2Level): Record<number, () => void> {
  const { h } = lv.g;
  const use = (tool: CatTool | null, target: string, wait: number) => () => {
    if (tool !== null) pick(lv, tool);
    tap(lv, `${L}/${target}`);
    h.tick(wait);
  };
  const chin = (wait: number) => () => {
    swipe(lv, `${L}/xiaba`, 0, 50);
    h.tick(wait);
  };
  return {
    1: use(CatTool.food, "guantou", 1.7),
    2: use(null, "maozhua", 0.1),
    3: use(null, "zhuazi", 0.7),
    4: use(CatTool.clipper, "zhijiadao", 1.1),
    5: use(CatTool.earCleaner, "earR", 0.9),
    6: use(null, "earL", 0.9),
    7: use(null, "turnAround", 0.1),
    8: use(CatTool.shower, "bodyUp", 1.1),
    9: () => {
      pick(lv, CatTool.foam);
      paintOver(lv, lv.at(`${S}/mainCat/spine/bubble`), 3);
      h.tick(0.2);
    },
    10: use(CatTool.shower, "chongpaomo", 1.1),
    11: use(CatTool.towel, "maojin", 0.1),
    12: use(CatTool.dryer, "chuifengji", 1.1),
    13: use(CatTool.comb, "shuzi", 1.1),
    14: use(CatTool.bow, "hudiejie", 0.9),
    15: chin(0.6),
    16: chin(1.5),
  };
}

async function hint(lv: S2Level): Promise<string> {
  const { h } = lv.g;
  h.tapNode(h.find("tip", lv.node));
  await answerAds(lv);
  h.tick(0.6);
  const dialog = lv.g.node(DIALOGS).children.find((c) => c.name === "tipSingleDialog")!;
  const text = h.label(h.find("content/tipValue", dialog));
  h.tapNode(h.find("content/closeButton", dialog));
  await h.flush();
  h.tick(0.6);
  return text;
}

describe("level 622: the cat", () => {
  it("found in the grass, fed, clipped, cleaned, washed, dried, combed, dressed and stroked: the level is won", async () => {
    const lv = await openS2(622, "gameMap304");
    const m = map(lv);
    const { h } = lv.g;
    const lines = String(levelRow(622).tip).split(";");
    expect(lines).toHaveLength(12);
    lv.g.h.tick(1.6);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g226miaoxuruo", "g226mimi"]));
    // The hint of the grass: its line and the finger sweeping over it.
    expect(await hint(lv)).toBe(lines[0]);
    expect(h.visible(lv.at("finger"))).toBe(true);
    swipe(lv, "scenes/scene0/grassListening", -60, 0);
    expect([m.gameStep, m.tipStep]).toEqual([0, 2]);
    h.tick(1 + 1.7 + 1 + 1.1 + 1.1);
    expect([m.gameStep, h.visible(m.scenes[1]), h.visible(m.scenes[0])]).toEqual([1, true, false]);

    const steps = careSteps(lv);
    const tips: number[] = [];
    for (let k = 1; k <= 16; k++) {
      expect(m.gameStep, `before care step ${k}`).toBe(k);
      steps[k]();
      expect(m.gameStep, `after care step ${k}`).toBe(k + 1);
      tips.push(m.tipStep);
    }
    expect(tips).toEqual([3, 3, 3, 4, 4, 5, 5, 6, 7, 8, 9, 10, 11, 12, 12, 12]);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g226chi", "g226jianmaozhua", "g226dapaomo", "g226miaodahu", "g226finish"]),
    );
    expect(await hint(lv)).toBe(lines[11]);
    // Every tool is used up.
    const bar = lv.at("toolBar/view/content").children;
    expect(bar.filter((s) => s.active).map((s) => s.name)).toEqual([]);

    swipe(lv, `${L}/xiaba`, 0, 50);
    expect([m.tipStep, GameState.instance.gameState, h.visible(lv.at("bianzhuang"))]).toEqual([
      13,
      PlayState.pause,
      true,
    ]);
    expect(h.visible(lv.at(`${S}/mainCat`))).toBe(false);
    h.tick(1.3 + 1.7 + 1.9 + 1.5);
    expect(lv.settles).toEqual([]);
    h.tick(0.8);
    await h.flush();
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g226bianzhuang", "g226wanhuo"]));
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0]?.data).toMatchObject({ flag: true });
  });

  it("reports out of turn, with the wrong tool or while an animation plays are ignored, and can come again", async () => {
    const lv = await open622();
    const m = map(lv);
    const { h } = lv.g;
    const steps = careSteps(lv);
    // The food can with no tool, then with the comb: nothing; the can itself: the cat eats.
    tap(lv, `${L}/guantou`);
    pick(lv, CatTool.comb);
    tap(lv, `${L}/guantou`);
    expect(m.gameStep).toBe(1);
    pick(lv, CatTool.food);
    tap(lv, `${L}/guantou`);
    expect([m.gameStep, m.isControllable]).toEqual([2, false]);
    // While the cat eats, the paw cannot be taken and no tool can be picked.
    h.tick(0.5);
    tap(lv, `${L}/maozhua`);
    pick(lv, CatTool.clipper);
    expect([m.gameStep, m.toolUseIndex]).toEqual([2, CatTool.food]);
    h.tick(1.2);
    steps[2]();
    // The paw is pressed bare: no tool picture over it, even with a tool in hand; elsewhere the picture follows.
    const hand = lv.at(`${S}/toolOnHand`);
    const held = (path: string) => {
      const p = h.point(lv.at(path));
      input.touchStart(7001, p.x, p.y);
      input.touchMove(7001, p.x + 2, p.y + 2);
      const shown = h.visible(hand);
      input.touchCancel(7001);
      return shown;
    };
    expect(held(`${L}/zhuazi/collider`)).toBe(false);
    h.tick(0.7);
    expect([m.gameStep, held(`${S}/mainCat`)]).toEqual([4, true]);
    // The clipper's snip leaves input open: a tool can be chosen while it plays.
    pick(lv, CatTool.clipper);
    tap(lv, `${L}/zhijiadao`);
    h.tick(0.2);
    pick(lv, CatTool.earCleaner);
    expect([m.gameStep, m.toolUseIndex]).toEqual([5, CatTool.earCleaner]);
    // The snip's sound comes with the snip in the animation, before it ends.
    expect(h.soundsPlayed()).not.toContain("g226jianmaozhua");
    h.tick(0.3);
    expect(h.soundsPlayed()).toContain("g226jianmaozhua");
    h.tick(0.6);
    // Either ear first; the cleaner's slot and the next target wait for the second.
    tap(lv, `${L}/earL`);
    h.tick(0.9);
    const cleaner = lv.at("toolBar/view/content/toolRect5");
    expect([m.gameStep, h.visible(cleaner), h.visible(lv.at(`${L}/turnAround`))]).toEqual([6, true, false]);
    tap(lv, `${L}/earR`);
    h.tick(0.9);
    expect([m.gameStep, m.tipStep, h.visible(cleaner), h.visible(lv.at(`${L}/turnAround`))]).toEqual([
      7,
      5,
      false,
      true,
    ]);
    for (let k = 7; k <= 14; k++) steps[k]();
    // The chin: the second stroke only 0.5 s after the first, the third only after the purr.
    swipe(lv, `${L}/xiaba`, 0, 50);
    h.tick(0.2);
    swipe(lv, `${L}/xiaba`, 0, 50);
    expect(m.gameStep).toBe(16);
    h.tick(0.4);
    swipe(lv, `${L}/xiaba`, 0, 50);
    expect([m.gameStep, m.isControllable]).toEqual([16, false]);
    h.tick(0.6);
    swipe(lv, `${L}/xiaba`, 0, 50);
    expect(m.gameStep).toBe(16);
    h.tick(0.9);
    expect([m.gameStep, m.isControllable]).toEqual([17, true]);
  });

  it("the clock running out, declined, starts the cat afresh in the grass", async () => {
    const lv = await open622();
    const page = lv.node.getComponent(GamePage110)!;
    const steps = careSteps(lv);
    for (let k = 1; k <= 4; k++) steps[k]();
    await timeOut(lv, "no", () => page.surplusTime);
    expect(lv.settles).toEqual([]);
    const fresh = lv.g.h.find("mapParent/gameMap304", lv.node).getComponent(GameMap304)!;
    expect([fresh.gameStep, fresh.tipStep, fresh.toolUseIndex, lv.g.h.visible(fresh.scenes[0])]).toEqual([
      0,
      1,
      -1,
      true,
    ]);
    expect(page.surplusTime).toBeGreaterThan(298);
  });
});
