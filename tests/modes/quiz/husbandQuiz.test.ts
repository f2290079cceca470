import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr, type GameConfig3 } from "../../../src/core/ConfigMgr";
import { Sprite } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap288 } from "../../../src/modes/quiz/GameMap288";
import type { GamePage94 } from "../../../src/modes/quiz/GamePage94";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";
import { choiceFor, tickUntil } from "./quizKit";

async function openHusband(g?: Game) {
  const game = g ?? (await bootToHome(new SimByteDance()));
  const row = levelRow(597);
  const open = await openPage(game, row);
  return wrap(game, open);
}
function wrap(g: Game, open: { node: any; settles: any[] }) {
  const page = open.node.getComponent("GamePage94") as GamePage94;
  const rows = ConfigMgr.instance.getGameConfig3All(levelRow(597).configName);
  return { g, page, rows, map: () => page.map as GameMap288, ...open };
}
type Husband = ReturnType<typeof wrap>;

const up = (x: Husband) => !!x.page.buttonParent && x.g.h.visible(x.page.buttonParent);
const hearts = (x: Husband) =>
  x.page.health!.children.filter((h) => !h.getComponent(Sprite)!.grayscale).length;

function answer(x: Husband, row: GameConfig3, right: boolean): void {
  expect(
    tickUntil(x.g, () => up(x)),
    `buttons of question ${x.page.curIndex}`,
  ).toBe(true);
  x.g.h.tapNode(
    x.page.buttonParent!.getChildByName(
      `button${right ? choiceFor(row, true) : (Number(row.correct) % 3) + 1}`,
    )!,
  );
  x.g.h.tick(1 / 60);
}

describe("the husband quiz (row 597)", () => {
  it("two wrong replies lose 1 s later with a continue; the continue reopens at that question with two hearts", async () => {
    const x = await openHusband();
    expect(x.rows).toHaveLength(11);
    expect(hearts(x)).toBe(2);
    answer(x, x.rows[0], true);
    answer(x, x.rows[1], false);
    expect(tickUntil(x.g, () => up(x))).toBe(true);
    expect(hearts(x)).toBe(1);
    x.g.h.tapNode(x.page.buttonParent!.getChildByName(`button${(Number(x.rows[2].correct) % 3) + 1}`)!);
    expect(tickUntil(x.g, () => hearts(x) === 0, 10)).toBe(true);
    x.g.h.tick(0.9);
    expect(x.settles).toEqual([]);
    x.g.h.tick(0.2);
    expect(x.settles.map((s) => [s.data.flag, s.data.countinueAble, s.data.gameIndex])).toEqual([
      [false, true, 3],
    ]);
    await x.g.h.flush();
    x.g.h.tick(0.7);
    expect(x.g.stack().at(-1)).toBe("settlePage");
    const settle = x.g.pageMgr.pageStack.at(-1)!;
    x.g.h.tapNode(x.g.h.find("fail/countiue", settle));
    x.g.h.sim.answerAd("ended");
    await x.g.h.flush();
    x.g.h.tick(0.1);
    await x.g.h.flush();
    expect(x.g.stack().at(-1)).toBe("gamePage94");
    const again = wrap(x.g, { node: x.g.pageMgr.pageStack.at(-1)!, settles: [] });
    expect([again.page.curIndex, again.page.curScore, hearts(again)]).toEqual([3, 2, 2]);
    // The code is used up: a later opening starts at question 1.
    expect(again.page.config.gameIndex).toBe(0);
  });

  it("any reply to question 11 costs both hearts and loses", async () => {
    const x = await openHusband();
    for (let i = 0; i < 10; i++) answer(x, x.rows[i], true);
    expect(tickUntil(x.g, () => up(x))).toBe(true);
    expect(x.page.curIndex).toBe(11);
    x.g.h.tapNode(x.page.buttonParent!.getChildByName("button1")!);
    expect(tickUntil(x.g, () => x.settles.length > 0, 10)).toBe(true);
    expect(x.page.curScore).toBe(0);
    expect(x.settles.map((s) => [s.data.flag, s.data.gameIndex])).toEqual([[false, 11]]);
  });

  it("at question 11 the wardrobe and the rod win; the answer buttons never come back", async () => {
    const x = await openHusband();
    for (let i = 0; i < 10; i++) answer(x, x.rows[i], true);
    const h = x.g.h;
    // While he is still asking: open the wardrobe, hand him the rod.
    expect(tickUntil(x.g, () => x.page.curIndex === 11 && !!x.map().yiguicollider?.active, 10)).toBe(true);
    const mapNode = x.page.mapNode!;
    h.swipe(h.find("wardrobe/door", mapNode), 80, 0);
    expect(h.visible(h.find("wardrobe/open", mapNode))).toBe(true);
    h.drag(h.find("wardrobe/fish", mapNode), h.find("man", mapNode));
    expect(x.map().finale).toBe(true);
    for (let i = 0; i < 400 && !x.settles.length; i++) {
      h.tick(0.05);
      expect(up(x)).toBe(false);
    }
    expect(x.settles.map((s) => [s.data.flag, s.data.method])).toEqual([[true, undefined]]);
    expect(CharacterMgr.instance.isPassMap(597)).toBe(true);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g88lpqs", "g88lggx", "g88runAway", "g88lpwy"]));
  });
});
