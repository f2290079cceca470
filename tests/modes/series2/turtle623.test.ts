/** Level 623, the turtle: thirteen care steps with five tools, on the care counter of its own. */
import { describe, expect, it } from "vitest";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { input } from "../../../src/engine";
import { GameMap305, TurtleTool } from "../../../src/modes/series2/GameMap305";
import { levelRow } from "../find/drawKit";
import { answerAds, DIALOGS, openS2, type S2Level } from "./series2Kit";
import { paintOver, strokeRight } from "./toolCareKit";

const S = "scenes/scene1";
const L = `${S}/listeningArea`;
const map = (lv: S2Level) => lv.map.getComponent(GameMap305)!;

async function open623(): Promise<S2Level> {
  const lv = await openS2(623, "gameMap305");
  // The run, the fade into the beach and the rescuer's line.
  lv.g.h.tick(2 + 2 + 2.1);
  return lv;
}
/**
 * Tool values count from 0 while the slots in the bar are named from 1, hence k + 1.
 */
const pick = (lv: S2Level, k: TurtleTool) => lv.g.h.tapNode(lv.at(`toolBar/view/content/toolRect${k + 1}`));
const tap = (lv: S2Level, path: string) => lv.g.h.tap(lv.at(`${path}/collider`));

/** Care steps by `gameStep` (0 to 12), each played like a player with its animation sat out. */
function careSteps(lv: S2Level): (() => void)[] {
  const { h } = lv.g;
  // Returns a step instead of playing it, so the list can hold the five cuts as entries. The knife
  // is picked again for every cut, because the step before may have left another tool in hand.
  const knife = (k: number) => () => {
    pick(lv, TurtleTool.knife);
    tap(lv, `${L}/xiaodao${k}`);
    h.tick(0.7);
  };
  return [
    () => {
      pick(lv, TurtleTool.scissors);
      strokeRight(lv, lv.at(`${L}/net`));
      h.tick(0.9);
    },
    () => {
      // No tool is picked here: the scissors from the step before are still in hand. Played on its
      // own, this step needs them picked first.
      strokeRight(lv, lv.at(`${L}/mask`));
      h.tick(0.9);
    },
    knife(1),
    knife(2),
    knife(3),
    () => {
      pick(lv, TurtleTool.toothbrush);
      paintOver(lv, lv.at(`${S}/mainActor/spine/shell`), 3);
      h.tick(0.2);
    },
    () => {
      pick(lv, TurtleTool.tissue);
      paintOver(lv, lv.at(`${L}/ganzhijin`), 3);
      h.tick(1.1);
    },
    () => {
      tap(lv, `${S}/box`);
      h.tick(0.1);
    },
    () => {
      // The bottle is dropped on slot 4 of the tool bar, not on the turtle. The next step picks
      // the swab and can paint only after this wetting.
      h.drag(lv.at(`${S}/box/open/j/collider`), lv.at("toolBar/view/content/toolRect4/collider"));
      h.tick(0.9);
    },
    () => {
      pick(lv, TurtleTool.swab);
      paintOver(lv, lv.at(`${S}/mainActor/spine/shell2`), 3);
      h.tick(0.2);
    },
    () => {
      tap(lv, `${L}/youhuaxiaodao`);
      h.tick(0.1);
    },
    knife(4),
    knife(5),
  ];
}

function playTo(lv: S2Level, last: number): void {
  const m = map(lv);
  const steps = careSteps(lv);
  // Starts from the level's present step, so it can carry on in the middle of a level, and `last`
  // is included: playTo(lv, 7) ends with gameStep 8. The checks on both sides name the step at
  // which a run went wrong.
  for (let k = m.gameStep; k <= last; k++) {
    expect(m.gameStep, `before care step ${k}`).toBe(k);
    steps[k]();
    expect(m.gameStep, `after care step ${k}`).toBe(k + 1);
  }
}

async function hint(lv: S2Level): Promise<string> {
  const { h } = lv.g;
  h.tapNode(h.find("tip", lv.node));
  await answerAds(lv);
  h.tick(0.6);
  // The text is read before the dialog is closed. The waits of 0.6 s on both sides let it open and
  // close, so the caller can go on playing straight after.
  const dialog = lv.g.node(DIALOGS).children.find((c) => c.name === "tipSingleDialog")!;
  const text = h.label(h.find("content/tipValue", dialog));
  h.tapNode(h.find("content/closeButton", dialog));
  await h.flush();
  h.tick(0.6);
  return text;
}

describe("level 623: the turtle", () => {
  it("cut free, scraped, brushed, dried, disinfected, turned over and armed: the level is won", async () => {
    const lv = await open623();
    const m = map(lv);
    const { h } = lv.g;
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g227kaixinxiao", "g227shuaidao", "g227bangni"]),
    );
    const tips: number[] = [];
    const steps = careSteps(lv);
    for (let k = 0; k < 13; k++) {
      steps[k]();
      expect(m.gameStep, `care step ${k}`).toBe(k + 1);
      tips.push(m.tipStep);
    }
    expect(tips).toEqual([2, 3, 3, 3, 4, 5, 6, 6, 6, 7, 7, 7, 8]);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g227shua", "g227mianqian", "g227mianqianshi"]));
    expect(h.visible(lv.at("toolBar/view/content/toolRect4/wet"))).toBe(false); // its slot is used up
    // The finger hint of the last step carries the trident to the turtle.
    await hint(lv);
    expect(h.visible(lv.at("finger"))).toBe(true);
    h.drag(lv.at(`${S}/weapon/collider`), lv.at(`${S}/mainActor`));
    expect([m.tipStep, GameState.instance.gameState, h.visible(lv.at("bianShen"))]).toEqual([
      9,
      PlayState.pause,
      true,
    ]);
    // 4.7 s into the ending the level must not have settled yet. The further 0.8 s brings it to
    // 5.5 s, and the flush lets pending promises finish before the result is read.
    h.tick(1.3 + 1.9 + 1.5);
    expect(lv.settles).toEqual([]);
    h.tick(0.8);
    await h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0]?.data).toMatchObject({ flag: true });
  });

  it("the hint line follows the care: mask first keeps line 1 until the net is cut too", async () => {
    const lv = await open623();
    const m = map(lv);
    const lines = String(levelRow(623).tip).split(";");
    expect(await hint(lv)).toBe(lines[0]);
    pick(lv, TurtleTool.scissors);
    strokeRight(lv, lv.at(`${L}/mask`));
    lv.g.h.tick(0.9);
    // The array is evaluated left to right, so both counters are read before the hint dialog
    // opens. One step is done, yet the line stays at 1 because the net is still uncut.
    expect([m.gameStep, m.tipStep, await hint(lv)]).toEqual([1, 1, lines[0]]);
    strokeRight(lv, lv.at(`${L}/net`));
    lv.g.h.tick(0.9);
    expect([m.gameStep, m.tipStep, await hint(lv)]).toEqual([2, 3, lines[2]]);
  });

  it("with the swab in hand the alcohol is dragged without the tool picture; dropped elsewhere it goes back", async () => {
    const lv = await open623();
    const m = map(lv);
    const { h } = lv.g;
    playTo(lv, 7);
    pick(lv, TurtleTool.swab);
    const j = lv.at(`${S}/box/open/j`);
    // A copy of the position, so the comparison after the drag does not depend on an object the
    // drag might change.
    const home = j.worldPosition.clone();
    // Painting the shell with the dry swab is not routed before its wetting.
    paintOver(lv, lv.at(`${S}/mainActor/spine/shell2`), 6);
    expect(m.gameStep).toBe(8);
    // The finger stays down so the hand picture can be checked in mid-drag. The lift below must
    // use the same id, 5000, or the drag would not end.
    h.drag(j.getChildByName("collider")!, { x: 375, y: 900 }, { lift: false, steps: 80, id: 5000 });
    expect(h.visible(lv.at(`${S}/toolOnHand`))).toBe(false);
    input.touchEnd(5000, 375, 900);
    expect([m.gameStep, j.worldPosition.x, j.worldPosition.y]).toEqual([8, home.x, home.y]);
    h.drag(j.getChildByName("collider")!, lv.at("toolBar/view/content/toolRect4/collider"));
    h.tick(0.9);
    expect([m.gameStep, h.visible(lv.at("toolBar/view/content/toolRect4/wet"))]).toEqual([9, true]);
  });
});
