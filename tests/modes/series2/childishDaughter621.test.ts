/** Level 621: the three people placed, then seventeen clues in four scenes, and the story behind it. */
import { describe, expect, it } from "vitest";
import { GameMap303 } from "../../../src/modes/series2/GameMap303";
import { answerAds, DIALOGS, openS2, type S2Level } from "./series2Kit";

const map = (lv: S2Level) => lv.map.getComponent(GameMap303)!;
const scene = (k: number) => `scenes/scene${k}`;
/**
 * Clue 14 hangs under the interations node of scene 2 instead of a clues node, so for that id the
 * k argument is ignored. Every other id needs the k of its own scene, as listed in ORDER.
 */
const clue = (lv: S2Level, k: number, id: number) =>
  lv.at(id === 14 ? `${scene(2)}/interations/interation14` : `${scene(k)}/clues/clue${id}`);
const spot = (lv: S2Level, n: ReturnType<S2Level["at"]>) => lv.g.h.point(n.getChildByName("collider") ?? n);
/**
 * Clue ids by scene index. They run on from 4 to 20 without a gap, 4 + 4 + 5 + 4 = 17 clues. The
 * row lengths also give the totals the progress labels are checked against, such as 5/5 for scene
 * 2.
 */
const ORDER = [
  [4, 5, 6, 7],
  [8, 9, 10, 11],
  [12, 13, 14, 15, 16],
  [17, 18, 19, 20],
];

/** The three people dragged onto their places (in the given order), their lines sat out. */
function placeAll(lv: S2Level, order = [1, 2, 3]): void {
  for (const k of order) {
    lv.g.h.drag(spot(lv, lv.at(`${scene(0)}/person${k}`)), spot(lv, lv.at(`${scene(0)}/place${k}`)));
    lv.g.h.tick(1.7);
  }
}

/** The clues of scene k tapped, each zoom sat out; the frame swiped first in scene 2. */
function findScene(lv: S2Level, k: number): void {
  const { h } = lv.g;
  // Clue 14 comes into view once this frame has been swiped aside, so the swipe has to precede the
  // loop that taps 12 to 16.
  if (k === 2) h.swipe(spot(lv, lv.at(`${scene(2)}/interations/interation1014`)), 120, 0);
  for (const id of ORDER[k]) {
    h.tap(spot(lv, clue(lv, k, id)));
    // Taps are ignored while a found clue zooms, so with a shorter wait the next tap could be lost
    // and the scene would stay incomplete.
    h.tick(2.1);
  }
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

describe("level 621: the childish daughter", () => {
  it("placed, all clues found scene by scene, the story declined: the level is won", async () => {
    const lv = await openS2(621, "gameMap303");
    const m = map(lv);
    const { h } = lv.g;
    expect(await hint(lv)).toBe("妈妈拖动到左侧，女儿拖动到中间，男友拖动到右侧");
    expect(lv.at("finger").active).toBe(false);
    // The last person goes first here, while other tests place 1, 2, 3: the order of placement
    // must not matter. The three drops bring gameStep to 3.
    placeAll(lv, [3, 1, 2]);
    expect([
      lv.label("titleBar/title"),
      m.gameStep,
      m.tipStep,
      h.visible(lv.at(`${scene(0)}/progressBar0`)),
    ]).toEqual(["找出可疑点", 3, 2, true]);
    for (let k = 0; k < 4; k++) {
      findScene(lv, k);
      const total = ORDER[k].length;
      expect(h.label(lv.at(`${scene(k)}/progressBar0/label`))).toBe(`${total}/${total}`);
      // 6.4 s in all for the passage after a scene's last clue. After scenes 0 to 2 the next scene
      // can then be played; after scene 3 the closing panel is up.
      h.tick(0.2 + 2 + 2.1 + 2.1);
      if (k === 0) expect(lv.label("titleBar/title")).toBe("继续找出可疑点");
    }
    expect(h.visible(lv.at("preSuccess"))).toBe(true);
    expect(h.visible(h.find("back", lv.node))).toBe(false);
    expect(m.tip.every(Boolean)).toBe(true);
    // Finding everything does not settle the level by itself; the win is reported after a button
    // of the closing panel is pressed.
    expect(lv.settles).toEqual([]);
    // With the closing panel up, the hint speaks of its buttons, not of the placement long done.
    expect(await hint(lv)).toBe("可疑点都找齐了：点“看看真相”看这家人背后的故事，或点“不用了”过关");
    h.tapNode(lv.at("preSuccess/panel/no"));
    await h.flush();
    expect(lv.settles[0]?.data).toMatchObject({ flag: true });
  });

  it("every speech bubble of the four scenes fits inside the map's width, none clipped at an edge", async () => {
    const lv = await openS2(621, "gameMap303");
    const area = lv.map.uiTransform.getBoundingBoxToWorld();
    const out: string[] = [];
    lv.map.walk((n) => {
      if (n.name !== "dialog") return undefined;
      const r = n.uiTransform.getBoundingBoxToWorld();
      // Paths are collected instead of a bare yes or no, so a failure names each bubble that
      // sticks out. Only the left and right edges are compared, and the callback does not filter
      // out hidden bubbles.
      if (r.xMin < area.xMin || r.xMax > area.xMax) out.push(n.path());
      return undefined;
    });
    expect(out).toEqual([]);
  });

  it("a found clue flies to the centre at double size and comes back marked; taps during the zoom are ignored", async () => {
    const lv = await openS2(621, "gameMap303");
    const m = map(lv);
    const { h } = lv.g;
    placeAll(lv);
    const c = clue(lv, 0, 5);
    const home = c.worldPosition.clone();
    h.tap(spot(lv, c));
    h.tick(0.55);
    expect([c.scale.x, m.isControllable, c.getChildByName("sprite")!.active]).toEqual([2, false, true]);
    expect(c.worldPosition.x).toBeCloseTo(lv.at("centre").worldPosition.x, 3);
    // This tap lands 0.55 s into the zoom of clue 5. tip[0] belongs to clue 4, the first id in
    // ORDER, so its staying false shows that the tap was dropped.
    h.tap(spot(lv, clue(lv, 0, 4)));
    expect(m.tip[0]).toBe(false);
    h.tick(1.6);
    expect([c.scale.x, c.getChildByName("find")!.active, m.isControllable]).toEqual([1, true, true]);
    expect(c.worldPosition.x).toBeCloseTo(home.x, 3);
    expect(h.label(lv.at(`${scene(0)}/progressBar0/label`))).toBe("1/4");
  });

  it("the hint follows the first clue not found; in scene 2 it asks for the swipe while the frame is in place", async () => {
    const lv = await openS2(621, "gameMap303");
    const { h } = lv.g;
    placeAll(lv);
    h.tap(spot(lv, clue(lv, 0, 4)));
    h.tick(2.1);
    expect(await hint(lv)).toBe("点击妈妈受伤的手收集");
    expect(lv.at("finger").active).toBe(true);
    for (const id of [5, 6, 7]) {
      h.tap(spot(lv, clue(lv, 0, id)));
      h.tick(2.1);
    }
    h.tick(0.2 + 2 + 2.1 + 2.1);
    findScene(lv, 1);
    h.tick(0.2 + 2 + 2.1 + 2.1);
    // findScene is not used here because it would swipe the frame away first. With 12 and 13 found
    // and 14 next in line, the hint has to deal with a clue that is still covered.
    for (const id of [12, 13]) {
      h.tap(spot(lv, clue(lv, 2, id)));
      h.tick(2.1);
    }
    expect(await hint(lv)).toBe("右滑靠墙的相框，露出后面的药丸，点击收集");
    expect(lv.label("mapParent/gameMap303/finger/word/text")).toBe("右滑");
    h.swipe(spot(lv, lv.at(`${scene(2)}/interations/interation1014`)), 120, 0);
    expect(h.visible(clue(lv, 2, 14))).toBe(true);
    expect(lv.label("mapParent/gameMap303/finger/word/text")).toBe("点击");
  });

  it("the story behind it costs an ad: an unfinished one leaves the offer; a watched one shows it, and closing it wins", async () => {
    const lv = await openS2(621, "gameMap303");
    const { h } = lv.g;
    placeAll(lv);
    for (let k = 0; k < 4; k++) {
      findScene(lv, k);
      h.tick(0.2 + 2 + 2.1 + 2.1);
    }
    h.tapNode(lv.at("preSuccess/panel/see"));
    await answerAds(lv, "closed");
    expect([h.visible(lv.at("preSuccess")), h.visible(lv.at("storyDialog"))]).toEqual([true, false]);
    h.tapNode(lv.at("preSuccess/panel/see"));
    await answerAds(lv);
    expect([h.visible(lv.at("preSuccess")), h.visible(lv.at("storyDialog"))]).toEqual([false, true]);
    h.tapNode(lv.at("storyDialog/panel/close"));
    await h.flush();
    expect(lv.settles[0]?.data).toMatchObject({ flag: true });
  });
});
