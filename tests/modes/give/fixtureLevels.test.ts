/*
 * Plays made-up levels whose catalogue rows are built here, to pin down how the page-view maps
 * accept items and move from page to page. Most tests open a row with `bootGive`, drag tiles onto
 * a person or the middle of the map, advance the simulated clock and then read node visibility,
 * `gameItems` and `settles`. The rule tests skip the tray and pass rows built in place straight to
 * `wear` or `moveEnd`. Order matters throughout: a page takes its rows only while it is the
 * current one, so the waits between hand-overs have to cover the closing line and the page turn.
 */
import { describe, expect, it } from "vitest";
import { ConfigLevel, ConfigMgr, GameConfig4 } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { Skeleton } from "../../../src/engine/anim/Skeleton";
import { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { G132ActorItem } from "../../../src/modes/give/G132ActorItem";
import { GameMap134 } from "../../../src/modes/give/GameMap134";
import { GameMap175 } from "../../../src/modes/give/GameMap175";
import { GameMap210 } from "../../../src/modes/give/GameMap210";
import { G134PageItem } from "../../../src/modes/give/G134PageItem";
import { bootToHome } from "../find/drawKit";
import {
  bootGive,
  errorMarks,
  give,
  type GiveLevel,
  openGive,
  pageNode,
  person,
  slotOf,
  slots,
} from "./giveKit";

/**
 * Looked up at each use instead of once at load, so an assertion reads the instance that is
 * current when it runs.
 */
const gs = () => GameState.instance;
/**
 * `openGive` looks up only numeric ids and uses a row object as it is, so these rows need no entry
 * in the catalogue. Only the id, the prefab, the item table and the page differ between fixtures.
 */
const fixtureRow = (id: number, prefab: string, configName: string, pageName = "gamePage49"): ConfigLevel =>
  Object.assign(new ConfigLevel(), {
    id,
    modelId: 3,
    index: 1,
    active: 1,
    name: "测试送物",
    title: "测试送物",
    time: 120,
    tip: "",
    answer: "",
    bundleName: "giveFixture",
    pageName,
    prefab,
    configName,
    unlockTime: 1,
    bgm: "",
  });
const L132 = fixtureRow(132, "gameMap132", "GameConfig4132");
const L134 = fixtureRow(134, "gameMap134", "GameConfig4134");
/**
 * `page` counts from 1, as the page nodes are named, while `getcurPageIdx` counts from 0.
 */
const shown = (lv: GiveLevel, page: number, path: string) =>
  lv.g.h.visible(pageNode(lv, page).getChildByPath(path)!);
/**
 * The drop point for pages that take items as a whole and not through a single person.
 */
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;

describe("multi-person pages (level 132 fixture)", () => {
  it("persons change by row, the finale talks then idles, the gated page needs its long press, and the level is won", async () => {
    const lv = await bootGive(new SimByteDance(), L132);
    const { h } = lv.g;
    // Between the persons, and on the wrong person: refused.
    give(lv, 1, { x: centre(lv).x, y: centre(lv).y });
    give(lv, 4, person(lv, 1));
    expect(errorMarks(lv)).toBe(2);
    // Refused tiles return to the tray, so all seven are still there: rows 1 to 3 for person 1, 4
    // and 5 for person 2, 6 and 7 for the person on page 2.
    expect(slots(lv)).toHaveLength(7);

    give(lv, 1, person(lv, 1));
    expect(shown(lv, 1, "person1/hair/change")).toBe(true);
    expect(shown(lv, 1, "person1/hair/init")).toBe(false);
    give(lv, 2, person(lv, 1));
    give(lv, 3, person(lv, 1));
    expect(shown(lv, 1, "person1/other/shuihu")).toBe(true);
    // Person 1 has all three rows but person 2 has none, and a page enters `gameItems` only when
    // everyone on it is served.
    expect(gs().gameItems).toEqual([]);
    give(lv, 4, person(lv, 2));
    give(lv, 5, person(lv, 2));
    // Every person served: the finale.
    expect(gs().gameItems).toEqual([1]);
    expect(shown(lv, 1, "person1")).toBe(false);
    expect(shown(lv, 1, "spine")).toBe(true);
    expect(shown(lv, 1, "dialog")).toBe(true);
    const spine = pageNode(lv, 1).getChildByName("spine")!.getComponent("Skeleton") as Skeleton;
    expect(spine.getCurrent(0)?.animation?.name).toBe("talk");
    expect(h.soundsPlaying()).toEqual(expect.arrayContaining(["gfBgm", "gfTalk1", "gfTalk2"]));
    // The checks straddle the end of the talk: 1.1 s in it still runs, and at 2.1 s in total it
    // has given way to idle and the bubble is gone.
    h.tick(1.1);
    expect(spine.getCurrent(0)?.animation?.name).toBe("talk");
    h.tick(1.0);
    expect(spine.getCurrent(0)?.animation?.name).toBe("idle");
    expect(shown(lv, 1, "dialog")).toBe(false);
    h.tick(1);
    expect(shown(lv, 1, "yes")).toBe(true);
    h.tick(1.2);
    expect(lv.map.getcurPageIdx()).toBe(1);

    // The gated page: the last person's report does not complete it.
    give(lv, 6, person(lv, 3, 2));
    give(lv, 7, person(lv, 3, 2));
    h.tick(1);
    expect(gs().gameItems).toEqual([1]);
    // The hold lasts 2.1 s and completes the page at once. The game state is already `over` here,
    // although the win is reported only after the closing sequence below.
    h.press(pageNode(lv, 2).getChildByName("touch")!, 2.1);
    expect(gs().gameItems).toEqual([1, 2]);
    expect(gs().gameState).toBe(PlayState.over);
    // Music of 1 s cuts the 2 s line; then the yes mark and the win a second later.
    h.tick(1.1);
    expect(h.soundsPlaying()).not.toContain("gfTalk3");
    h.tick(0.7);
    expect(lv.settles).toHaveLength(0);
    h.tick(1.1);
    await h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("a person takes first-stage rows until mainNum, then only second-stage rows; num 0 is finished, over-full is not", async () => {
    const lv = await bootGive(new SimByteDance(), L132);
    // `num` is how many rows the person needs and `mainNum` how many of them belong to the first
    // stage. Both are set by hand so the rule is tested apart from the fixture's own numbers.
    const a = person(lv, 1).getComponent(G132ActorItem)!;
    a.num = 3;
    a.mainNum = 1;
    const row = (id: number, mapId: number) => Object.assign(new GameConfig4(), { id, mapId, actorId: 1 });
    // With `mainNum` 1 a single first-stage row moves the person to stage 2. From then on `mapId`
    // 1 is refused and `mapId` 2 taken, while a row for actor 2 is refused even though its stage
    // fits.
    expect(a.wear(row(1, 1))).toBe(true);
    expect(a.curState).toBe(2);
    expect(a.wear(row(2, 1))).toBe(false);
    expect(a.wear(row(2, 2))).toBe(true);
    expect(a.wear(Object.assign(row(3, 2), { actorId: 2 }))).toBe(false);
    const b = person(lv, 2).getComponent(G132ActorItem)!;
    b.num = 0;
    expect(b.isFinish()).toBe(true);
    // Two rows have been taken by now, so lowering `num` to 1 makes the person over-full. The
    // count has to match exactly; having more than enough does not finish a person.
    a.num = 1;
    expect(a.isFinish()).toBe(false);
  });
});

describe("staged pages (level 134 fixture)", () => {
  it("parts change step by step; a page closes itself once full; the egg page needs the long press and the egg", async () => {
    const lv = await bootGive(new SimByteDance(), L134);
    const { h } = lv.g;
    // A row of another page is refused here.
    give(lv, 6, centre(lv));
    expect(errorMarks(lv)).toBe(1);
    give(lv, 1, centre(lv));
    give(lv, 2, centre(lv));
    expect(shown(lv, 1, "actor/left/change")).toBe(true);
    give(lv, 3, centre(lv));
    expect(shown(lv, 1, "actor/right/change/change")).toBe(true);
    // The closing line, then the yes mark and half a second.
    expect(shown(lv, 1, "dialog")).toBe(true);
    h.tick(1.1);
    expect(shown(lv, 1, "yes")).toBe(true);
    h.tick(1.5);
    expect(lv.map.getcurPageIdx()).toBe(1);

    // Row 8 goes first although its id is the highest of this page's three, so the page does not
    // ask for its rows in id order.
    give(lv, 8, centre(lv));
    expect(slotOf(lv, 8)).toBeNull();
    give(lv, 6, centre(lv));
    expect(shown(lv, 2, "actor/right/change")).toBe(true);
    give(lv, 7, centre(lv));
    h.tick(2.6);
    expect(lv.map.getcurPageIdx()).toBe(2);

    give(lv, 9, centre(lv));
    give(lv, 10, centre(lv));
    h.tick(1);
    // Both rows of page 3 are in, yet the page is not recorded: it still waits for the egg.
    expect(gs().gameItems).toEqual([1, 2]);
    // A short tap on the touch area must do nothing. Only the 2.1 s hold brings out the egg, and
    // the tap on the egg then changes the part and completes the page.
    h.tapNode(pageNode(lv, 3).getChildByName("touch")!);
    expect(shown(lv, 3, "egg")).toBe(false);
    h.press(pageNode(lv, 3).getChildByName("touch")!, 2.1);
    expect(shown(lv, 3, "egg")).toBe(true);
    h.tapNode(pageNode(lv, 3).getChildByName("egg")!);
    expect(shown(lv, 3, "egg")).toBe(false);
    expect(shown(lv, 3, "actor/left/change/change")).toBe(true);
    expect(gs().gameItems).toEqual([1, 2, 3]);
    h.tick(2.6);

    give(lv, 21, centre(lv));
    expect(pageNode(lv, 4).getChildByPath("desk/item4/change1")!.active).toBe(true);
    give(lv, 22, centre(lv));
    expect(gs().gameItems).toEqual([1, 2, 3, 4]);
    // Closing line (1 s), yes mark (0.6 s) and half a second, then the win a second later.
    h.tick(2.9);
    // The waits add up to 1 + 0.6 + 0.5 + 1 = 3.1 s, so at 2.9 s nothing may be settled yet and at
    // 3.3 s the win must be in.
    expect(lv.settles).toHaveLength(0);
    h.tick(0.4);
    await h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
});

describe("acceptance rules of the page-view maps", () => {
  // `actorIds` is a list joined by semicolons and `mapId` is the stage. The id can be the same for
  // every case because these rows never become tray tiles.
  const row = (actorId: number, actorIds: string, mapId = 1) =>
    Object.assign(new GameConfig4(), { id: 50, mapId, actorId, actorIds });
  const L175 = fixtureRow(9175, "gameMap175fx", "GameConfig4175fx", "gamePage55");
  it.each([
    ["134: its own page id", GameMap134, row(1, ""), true, L134],
    ["134: another page id, though listed", GameMap134, row(2, "1;2"), false, L134],
    ["134: the wrong stage", GameMap134, row(1, "", 2), false, L134],
    ["175: listed among the actor ids", GameMap175, row(2, "1;2"), true, L175],
    ["175: not listed", GameMap175, row(2, ""), false, L175],
    ["210: actorId 0 on any page", GameMap210, row(0, ""), true, L134],
    ["210: a stage the page is not in", GameMap210, row(2, ""), false, L134],
    ["210: the page's stage, whatever the mapId", GameMap210, row(1, "", 2), true, L134],
  ] as const)("%s", async (_n, MapClass, r, ok, level) => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openGive(g, level);
    // The map class under test sits on a node of its own and borrows the page view of the opened
    // level. That way each class is judged against real pages, whichever map the level's prefab
    // carries. `pageView` has to be set before `moveEnd` is called.
    const holder = new Node("rules");
    lv.map.node.addChild(holder);
    const map = holder.addComponent(MapClass) as GameMap134;
    map.pageView = lv.map.pageView;
    const page = lv.map.getcurPage()!.getComponent(G134PageItem)!;
    const before = page.curNum;
    expect(map.moveEnd(r, { x: 0, y: 0 })).toBe(ok);
    // An accepted row raises the page's count by exactly one and a refused row leaves it alone, so
    // the return value and the side effect are checked together.
    expect(page.curNum).toBe(before + (ok ? 1 : 0));
  });
});

describe("a tile for three pages (GamePage55)", () => {
  it("stays in the tray until its third use, one page each", async () => {
    const lv = await bootGive(
      new SimByteDance(),
      fixtureRow(9175, "gameMap175fx", "GameConfig4175fx", "gamePage55"),
    );
    // The three ids in this one row are what keep its tile in the tray for three uses.
    expect(ConfigMgr.instance.getGameConfig4ById("GameConfig4175fx", 1)?.getActorIds()).toEqual([1, 2, 3]);
    for (let k = 1; k <= 3; k++) {
      expect(slotOf(lv, 1), `tile still there before use ${k}`).not.toBeNull();
      give(lv, 1, centre(lv));
      // Seeing `item1` on page `k` also proves that the 1.5 s wait of the previous round was
      // enough for the page to turn.
      expect(shown(lv, k, "item1")).toBe(true);
      lv.g.h.tick(1.5);
    }
    expect(slots(lv)).toHaveLength(0);
    lv.g.h.tick(1.2);
    await lv.g.h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
});
