/**
 * The six-scene quiz map on a test-only map (no level row or page drives it): driven the way a scene-quiz
 * page would, with its `nextMap` and `mapMask` reports caught on a parent node.
 */
import { describe, expect, it } from "vitest";
import { ConfigLevel, ConfigMgr } from "../../../src/core/ConfigMgr";
import { DefaultKey } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { ResourcesMgr } from "../../../src/core/ResourcesMgr";
import { instantiate, Node, type Prefab, UIOpacity } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { MoveImgItem } from "../../../src/items/MoveImgItem";
import type { GameMap107 } from "../../../src/modes/quiz/GameMap107";
import type { Game } from "../../launch/bootGame";
import { bootToHome } from "../find/drawKit";
import { tickUntil } from "./quizKit";

/**
 * One map with its game and the log of its reports. `seen` keeps them in order of arrival, so
 * tests compare the whole list or its last entry.
 */
interface Lab {
  g: Game;
  map: GameMap107;
  /** What the map reported: ["nextMap", solved] and ["mapMask", on]. */
  seen: [string, unknown][];
}

/**
 * Loads the map's resources through a hand-made level row, then hangs the map under a holder node
 * that plays the page's part. The load has to succeed first, because the prefab is then fetched
 * from what was preloaded.
 */
async function openLab(): Promise<Lab> {
  const g = await bootToHome(new SimByteDance());
  const row = Object.assign(new ConfigLevel(), { id: 107, bundleName: "quizLab", prefab: "gameMap107" });
  let result = "";
  GameState.instance.loadResByConfig(row, (r) => {
    result = r;
  });
  await g.h.flush();
  expect(result).toBe(DefaultKey.SUCCESS);
  GameState.instance.initGame();
  const holder = new Node("quizLabPage");
  const seen: [string, unknown][] = [];
  // The listeners are on the holder before the map is added, so a report made while the map starts
  // up is caught too.
  for (const type of ["nextMap", "mapMask"])
    holder.on(type, (e: MyCustomEvent) => {
      seen.push([type, e.detail]);
      // Ends the event at the holder, so nothing higher in the tree reacts to it.
      e.stopPropagation();
    });
  g.node("Canvas").addChild(holder);
  const mapNode = instantiate(ResourcesMgr.instance.getResPreload<Prefab>("gameMap107")!);
  holder.addChild(mapNode);
  // A first frame passes before a test calls the map.
  g.h.tick(1 / 60);
  return { g, map: mapNode.getComponent("GameMap107") as GameMap107, seen };
}

/** Runs `start` and ticks until its callback came; the callback's argument, if any. */
function until<T = void>(
  lab: Lab,
  start: (cb: (v?: T) => void) => void,
  seconds = 15,
): { done: boolean; value?: T } {
  // `start` runs once. If its callback comes at once, no frame is ticked, because the wait checks
  // before it ticks. A callback that doesn't come in time leaves `done` false instead of failing,
  // so a test can also prove that nothing was called.
  const out: { done: boolean; value?: T } = { done: false };
  start((v) => {
    out.done = true;
    out.value = v;
  });
  tickUntil(lab.g, () => out.done, seconds);
  return out;
}

/**
 * `path` starts at the map node, for example "map1/dialog1".
 */
const bubbleText = (lab: Lab, path: string) => {
  const n = lab.map.node.getChildByPath(path)!;
  return lab.g.h.label(n);
};

describe("six-scene quiz map", () => {
  it("scene 1: the opening plays once; each dish counts once; the third gives up without solving; the rice solves it", async () => {
    const lab = await openLab();
    expect(until(lab, (cb) => lab.map.mapStartAnime(cb)).done).toBe(true);
    expect(lab.g.h.soundsPlayed()).toContain("g107m1t1");
    expect(lab.map.getProblems()).toEqual(["猪肝", "大肠", "红烧肉"]);
    expect(lab.map.getSubTitle()).toBe("食堂");
    // Choice 1 is made twice but counts once, so after these three answers two different dishes
    // are used up and choice 3 is the third.
    for (const choice of [1, 1, 2]) {
      expect(until(lab, (cb) => lab.map.onSelectProblem(choice, cb)).done).toBe(true);
      expect(bubbleText(lab, "map1/dialog1")).toBe("哎呀不喜欢啊，那试试别的");
    }
    expect(lab.seen).toEqual([]);
    expect(until(lab, (cb) => lab.map.onSelectProblem(3, cb)).done).toBe(true);
    expect(bubbleText(lab, "map1/dialog1")).toBe("啊，你是不是有那啥了");
    // Giving up is reported as `nextMap` with false, and the scene stays out of the solved list.
    expect(lab.seen).toEqual([["nextMap", false]]);
    expect(GameState.instance.gameItems).toEqual([]);

    // A revisit is silent.
    const before = lab.g.h.soundsPlayed().length;
    // The limit of 0.1 s shows that the callback comes almost at once on a revisit, and the sound
    // count that no line is spoken.
    expect(until(lab, (cb) => lab.map.mapStartAnime(cb), 0.1).done).toBe(true);
    expect(lab.g.h.soundsPlayed()).toHaveLength(before);

    // The event is emitted on the map node by hand, in place of a player's action.
    lab.map.node.emit("g107map1");
    // Three entries: the earlier `nextMap` false, which `slice(1)` drops below, then the mask and
    // the solve.
    expect(tickUntil(lab.g, () => lab.seen.length === 3)).toBe(true);
    expect(lab.seen.slice(1)).toEqual([
      ["mapMask", true],
      ["nextMap", true],
    ]);
    expect(GameState.instance.gameItems).toEqual([1]);
  });

  it("scenes 2, 3 and 5: a wrong choice voices its lines and reports unsolved; the right one solves", async () => {
    const lab = await openLab();
    // The map opens on scene 1; this steps to 2 and leaves 1 unsolved, so 1 is missing from the
    // final list.
    lab.map.nextMap();
    expect(until(lab, (cb) => lab.map.mapStartAnime(cb)).done).toBe(true);
    expect(until(lab, (cb) => lab.map.onSelectProblem(1, cb)).done).toBe(true);
    expect(lab.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g107m2t21", "g107m2t22"]));
    expect(lab.seen).toEqual([["nextMap", false]]);
    expect(until(lab, (cb) => lab.map.onSelectProblem(2, cb)).done).toBe(true);
    expect(lab.seen.at(-1)).toEqual(["nextMap", true]);
    lab.map.nextMap();
    expect(until(lab, (cb) => lab.map.mapStartAnime(cb)).done).toBe(true);
    expect(lab.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g107m3t1", "g107m3t2", "g107m3t3"]));
    expect(until(lab, (cb) => lab.map.onSelectProblem(3, cb)).done).toBe(true);
    lab.map.nextMap();
    // Scene 4 has no buttons and is solved by this event; the wait ends once 4 is in the list.
    lab.map.node.emit("g107map4");
    expect(tickUntil(lab.g, () => GameState.instance.gameItems.includes(4))).toBe(true);
    lab.map.nextMap();
    expect(until(lab, (cb) => lab.map.mapStartAnime(cb)).done).toBe(true);
    expect(until(lab, (cb) => lab.map.onSelectProblem(2, cb)).done).toBe(true);
    // The list follows the order of solving, one entry a scene. The wrong choice in scene 2 added
    // nothing.
    expect(GameState.instance.gameItems).toEqual([2, 3, 4, 5]);
    // Scenes 4 and 6 have no buttons, and a choice there does nothing.
    lab.map.nextMap();
    expect(lab.map.getProblems()).toEqual([]);
    // Here false is the wanted result: after 2 s the callback still has not come.
    expect(until(lab, (cb) => lab.map.onSelectProblem(1, cb), 2).done).toBe(false);
  });

  it("scene 6: three placed items in any order, the third says so; the interview solves the scene", async () => {
    const lab = await openLab();
    // Five steps lead from scene 1 to scene 6.
    for (let i = 0; i < 5; i++) lab.map.nextMap();
    expect(lab.map.curMap).toBe(6);
    // The items are the head table's rows of the level and its sixth scene, as a page's tray would hold them.
    let loaded = "";
    ResourcesMgr.instance.loadRes("ConfigHead", (r: string) => {
      loaded = r;
    });
    // The table arrives asynchronously, so its rows can be looked up only after this flush.
    await lab.g.h.flush();
    expect(loaded).toBe(DefaultKey.SUCCESS);
    const heads = ConfigMgr.instance.getHeadConfigByLevelIdAndMapId(107, 6);
    expect(heads.map((h) => [h.id, h.img])).toEqual([
      [31, "g107actorHead1"],
      [32, "g107actorHead2"],
      [33, "g107Item"],
    ]);
    // Makes a fresh item for each drop from its head row. The node joins the tree before its world
    // position is set, because that position depends on its parent.
    const item = (id: number, at: Node | { x: number; y: number }) => {
      const n = new Node(`item${id}`);
      n.addComponent(MoveImgItem).init(heads.find((h) => h.id === id)!, null);
      lab.map.node.parent!.addChild(n);
      const p = at instanceof Node ? at.worldPosition : at;
      n.setWorldPosition(p.x, p.y, 0);
      return n;
    };
    // The shadows are named after the head ids: item 31 belongs on `s31`.
    const shadow = (id: number) => lab.map.node.getChildByName(`s${id}`)!;
    // Outside every shadow: nothing is recorded.
    expect(until<boolean>(lab, (cb) => lab.map.moveItem(item(32, { x: 5, y: 5 }), cb)).value).toBe(false);
    expect(GameState.instance.gameItems2).toEqual([]);
    // The right item on another's shadow: no.
    expect(until<boolean>(lab, (cb) => lab.map.moveItem(item(32, shadow(31)), cb)).value).toBe(false);
    // The drops run one after another, each waiting for its own callback. The first two answer
    // false although they are right; true comes with the item that completes the three.
    const results = [33, 32, 31].map(
      (id) => until<boolean>(lab, (cb) => lab.map.moveItem(item(id, shadow(id)), cb)).value,
    );
    expect(results).toEqual([false, false, true]);
    expect(lab.g.h.visible(lab.map.node.getChildByPath("map6/map1/paper")!)).toBe(true);
    expect(lab.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g107m6t1", "g107m6t2", "g107m6t3"]));
    // The placed items alone don't solve the scene; 6 enters the solved list through this
    // interview.
    expect(until(lab, (cb) => lab.map.mianshi(cb)).done).toBe(true);
    expect(lab.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g107m7t1", "g107m7t4"]));
    expect(GameState.instance.gameItems).toEqual([6]);
    expect(lab.seen.at(-1)).toEqual(["nextMap", true]);
  });

  it("next unsolved scene: from 6 with 1 to 5 solved it stays on 6; stepping wraps both ways; the dark fade takes 2.5 s", async () => {
    const lab = await openLab();
    for (let i = 0; i < 5; i++) lab.map.nextMap();
    GameState.instance.gameItems.push(1, 2, 3, 4, 5);
    let called = false;
    // No frame is ticked before the check, so the callback has to come within the call itself.
    // With 1 to 5 solved, 6 is the only scene left and stays open.
    lab.map.toNextMap(() => {
      called = true;
    });
    expect([called, lab.map.curMap]).toEqual([true, 6]);
    lab.map.nextMap();
    expect(lab.map.curMap).toBe(1);
    lab.map.preMap();
    expect(lab.map.curMap).toBe(6);

    const marks: string[] = [];
    lab.map.showDark(
      () => marks.push("middle"),
      () => marks.push("end"),
    );
    const dark = lab.map.darkNode!;
    // At 1.2 s the screen is fully dark but the middle callback is still due; it has come by 1.3
    // s, while nothing shows through.
    lab.g.h.tick(1.2);
    expect(dark.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(marks).toEqual([]);
    lab.g.h.tick(0.1);
    expect(marks).toEqual(["middle"]);
    // 1.2 + 0.1 + 1.3 = 2.6 s, just past the full 2.5 s: the end callback has come and the node is
    // hidden.
    lab.g.h.tick(1.3);
    expect(marks).toEqual(["middle", "end"]);
    expect(lab.g.h.visible(dark)).toBe(false);
  });
});
