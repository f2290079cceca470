/*
 * Plays the preference levels, where pages 1 to 5 finish on their gifts and page 6 also needs its
 * item held and then dragged onto the person. Levels 145 and 167 share a page table, while 142 has
 * its own and is opened from a row built here. The full run goes as far as the settlement. The
 * tests on level 145 then look closely at the order of gifts, the change of pose, when input is
 * masked, and a last gift that has no line.
 */
import { describe, expect, it } from "vitest";
import { ConfigLevel, GameConfig4 } from "../../../src/core/ConfigMgr";
import { GameState } from "../../../src/core/GameState";
import { input, type Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode, slotOf } from "./giveKit";

const gs = () => GameState.instance;
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
const shown = (lv: GiveLevel, k: number, p: string) => lv.g.h.visible(pageNode(lv, k).getChildByPath(p)!);

/** Level 142 has no catalogue row: it is opened from a row of its own, as the tester panel would. */
const L142 = Object.assign(new ConfigLevel(), {
  id: 142,
  modelId: 3,
  index: 1,
  active: 1,
  name: "匹配不同女生的爱好",
  title: "女生爱好",
  time: 120,
  tip: "把物品拖给需要的人",
  answer: "每个人都有自己需要的物品",
  bundleName: "pref142GameResBundle",
  pageName: "gamePage49",
  prefab: "gameMap142",
  configName: "GameConfig4142",
  unlockTime: 1,
  bgm: "",
});

/**
 * Entry k - 1 lists the rows of page k; level 167 is played with the same lists.
 */
const PAGES145 = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [13, 14, 15],
  [16, 17],
];
/**
 * Pages 3 to 5 take four gifts here instead of three, so from page 4 on the row ids differ from
 * those above.
 */
const PAGES142 = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9, 10],
  [11, 12, 13, 14],
  [15, 16, 17, 18],
  [19, 20],
];

/** Gives the rows one by one, each line played out. */
function serve(lv: GiveLevel, ids: number[], line = 1.6): void {
  for (const id of ids) {
    give(lv, id, centre(lv));
    lv.g.h.tick(line);
  }
}

/**
 * Raised with each drag, so that a new touch never reuses the id of an earlier one.
 */
let touch = 8800;
/** Holds the node still for `hold` seconds, drags it onto `to` and lets go. */
function holdDrag(lv: GiveLevel, from: Node, to: { x: number; y: number }, hold = 2.1): void {
  const a = from.worldPosition;
  const id = touch++;
  input.touchStart(id, a.x, a.y);
  // The finger must rest before it moves: this wait is the long press that comes before the drag.
  lv.g.h.tick(hold);
  // Twelve equal moves, one frame apart, so the drag passes through the points between. A target
  // 330 to the right is approached in steps of 27.5.
  for (let i = 1; i <= 12; i++) {
    input.touchMove(id, a.x + ((to.x - a.x) * i) / 12, a.y + ((to.y - a.y) * i) / 12);
    lv.g.h.tick(1 / 60);
  }
  input.touchEnd(id, to.x, to.y);
  lv.g.h.tick(1 / 60);
}

describe("preference pages (145, 167 and the rowless 142)", () => {
  it.each([
    [145, PAGES145, "这名字好，网名就改这个。"],
    [167, PAGES145, "这名字好，网名就改这个。"],
    [142, PAGES142, "不拍花这单反还有啥用。"],
  ])(
    "level %i: every page voices its items, the sixth ends after its long-press drag",
    async (id, pages, closing) => {
      // Level 142 is handed over as a whole row, the others by id.
      const lv = await bootGive(new SimByteDance(), id === 142 ? L142 : id);
      const { h } = lv.g;
      // Row 4 belongs to page 2 in both tables, so page 1 must refuse it and still accept it later
      // on its own page.
      give(lv, pages[1][0], centre(lv));
      expect(errorMarks(lv)).toBe(1);
      for (let k = 1; k <= 5; k++) {
        // After each gift 2.5 s pass, then 1.5 s more for the page to be counted and turned.
        serve(lv, pages[k - 1], 2.5);
        h.tick(1.5);
        expect(gs().gameItems).toContain(k);
        expect(lv.map.getcurPageIdx()).toBe(k);
      }
      serve(lv, pages[5]);
      h.tick(2);
      // With its gifts given, page 6 is still open; only the drag below completes it.
      expect(gs().gameItems).not.toContain(6);
      const p6 = pageNode(lv, 6);
      const actor = p6.getChildByName("actor")!;
      // A drag that misses the person puts the item back and changes nothing.
      holdDrag(lv, p6.getChildByName("item")!, {
        x: actor.worldPosition.x + 330,
        y: actor.worldPosition.y + 300,
      });
      // Leaves time for the item to return before its place on the page is checked.
      h.tick(2);
      expect(h.visible(p6.getChildByName("item")!)).toBe(true);
      expect(h.visible(p6.getChildByName("dialog")!)).toBe(false);
      // The same item is dragged again, so a miss must also leave it ready for another try.
      holdDrag(lv, p6.getChildByName("item")!, actor.worldPosition);
      expect(h.visible(p6.getChildByName("item")!)).toBe(false);
      expect(h.label(p6.getChildByName("dialog")!.getChildByName("label")!)).toBe(closing);
      expect(lv.page.mask!.active).toBe(true);
      // Only 142 exchanges the figure on page 6: actor goes, changeActor and the flower come.
      if (id === 142) {
        expect(shown(lv, 6, "flower")).toBe(true);
        expect(shown(lv, 6, "changeActor")).toBe(true);
        expect(shown(lv, 6, "actor")).toBe(false);
      }
      // The closing line and the settlement follow one another, and the flush completes the async
      // part before settles is read.
      h.tick(2);
      h.tick(2.5);
      await h.flush();
      expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6]);
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );

  it("level 145: the first woman's pieces show one by one, each with its line; input is held only for the last", async () => {
    const lv = await bootGive(new SimByteDance(), 145);
    const { h } = lv.g;
    const dialog = pageNode(lv, 1).getChildByName("dialog")!;
    give(lv, 1, centre(lv));
    expect(shown(lv, 1, "actor/other/item1")).toBe(true);
    expect(h.label(dialog.getChildByName("label")!)).toBe("我要亮晶晶的发卡！");
    expect(h.soundsPlaying()).toContain("g145t1");
    // Rows 1 and 2 leave input open; the mask comes on with row 3, the last of the page.
    expect(lv.page.mask!.active).toBe(false);
    h.tick(1.6);
    expect(h.visible(dialog)).toBe(false);
    give(lv, 2, centre(lv));
    h.tick(1.6);
    give(lv, 3, centre(lv));
    expect(shown(lv, 1, "actor/clothes/change")).toBe(true);
    // Row 3 alone hides three first parts, although only the clothes are named in the check above.
    for (const p of ["actor/clothes/init", "actor/shoe/init", "actor/kuzi/init"])
      expect(shown(lv, 1, p)).toBe(false);
    expect(lv.page.mask!.active).toBe(true);
    // The page is not counted while the last line is spoken; 1.6 s later gameItems holds 1.
    expect(gs().gameItems).toEqual([]);
    h.tick(1.6);
    expect(gs().gameItems).toEqual([1]);
    expect(shown(lv, 1, "yes")).toBe(true);
    expect(slotOf(lv, 3)).toBeNull();
  });

  it.each([
    ["the drink before the hat: sipped by the first pose", [9, 8, 7], "actor"],
    ["the drink after the hat: sipped by the second pose", [8, 9, 7], "changeActor"],
  ])("level 145 page 3, %s; the pieces show on whichever pose is seen", async (_what, order, sipper) => {
    const lv = await bootGive(new SimByteDance(), 145);
    const { h } = lv.g;
    // Pages 1 and 2 must be finished first, because rows 7 to 9 are accepted only on page 3.
    serve(lv, PAGES145[0]);
    h.tick(1.5);
    serve(lv, PAGES145[1]);
    h.tick(1.5);
    expect(lv.map.getcurPageIdx()).toBe(2);
    const [a, b, c] = order;
    serve(lv, [a]);
    // With 9 first, serve has already let 1.6 s pass, so all that can be checked is that the sip
    // has ended. With 9 second, the branch below sees it start and stop.
    if (a === 9) {
      // The sip was held under the mask for 0.8 s, then the line.
      expect(h.visible(pageNode(lv, 3).getChildByPath(`${sipper}/anime1`)!)).toBe(false);
    }
    give(lv, b, centre(lv));
    if (b === 9) {
      expect(shown(lv, 3, `${sipper}/anime1`)).toBe(true);
      expect(lv.page.mask!.active).toBe(true);
      // Just over the 0.8 s of the sip, so the animation has to be hidden again by now.
      h.tick(0.85);
      expect(shown(lv, 3, `${sipper}/anime1`)).toBe(false);
    }
    h.tick(1.6);
    // Row 7 is last in both orders, so both must end in the same picture: the second pose with all
    // its pieces.
    give(lv, c, centre(lv));
    expect(shown(lv, 3, "actor")).toBe(false);
    expect(shown(lv, 3, "changeActor")).toBe(true);
    expect(shown(lv, 3, "changeActor/other/item7")).toBe(true);
    expect(shown(lv, 3, "changeActor/item9")).toBe(true);
    expect(shown(lv, 3, "changeActor/mouth")).toBe(true);
    h.tick(1.6);
    expect(gs().gameItems).toContain(3);
  });

  it("a last item without a line shows no bubble and completes its page at once", async () => {
    const lv = await bootGive(new SimByteDance(), 145);
    const { h } = lv.g;
    serve(lv, [1, 2]);
    const silent = Object.assign(new GameConfig4(), {
      id: 3,
      mapId: 1,
      actorId: 1,
      name: "校服",
      talk: "",
      se: "",
    });
    // Calls moveEnd directly with the row made above, because give takes a row id and would use
    // the table's row 3, which has a line.
    expect(lv.map.moveEnd(silent, centre(lv))).toBe(true);
    expect(shown(lv, 1, "dialog")).toBe(false);
    // Checked before any tick: without a line to wait for, the page counts within the call itself.
    // The yes mark needs one more frame.
    expect(gs().gameItems).toEqual([1]);
    expect(lv.page.mask!.active).toBe(false);
    h.tick(1 / 60);
    expect(shown(lv, 1, "yes")).toBe(true);
  });
});
