/*
 * Plays three era books, dates, photos and work, each under two level ids, from the first item to
 * the settlement. The tables DATES, PHOTOS and WORK say which items belong to each page, and the
 * scene lengths say how long to wait once a page is full. playDates and playPhotos use both to
 * bring a test to a later page. A page's scene must end and the book must turn before the next
 * page is filled, because items are dropped on the page shown. The last pages of the dates and
 * photos also need a long press.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode, timeOut, trayIds } from "./giveKit";

const gs = () => GameState.instance;
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
/**
 * Both ends are included, so range(4, 7) gives 4, 5, 6, 7.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * Row k - 1 belongs to page k. Page 6 takes item 22 out of sequence, and the rows add up to the 22
 * tray items.
 */
const DATES = [
  range(1, 3),
  range(4, 7),
  range(8, 10),
  range(11, 13),
  range(14, 16),
  [17, 18, 22],
  range(19, 21),
];
const PHOTOS = [
  range(1, 6),
  range(7, 12),
  range(13, 17),
  range(18, 23),
  range(24, 29),
  range(30, 33),
  range(34, 39),
];
/**
 * Rows of 4, 5, 6, 8, 5 and 6 items make up the 34 in the tray.
 */
const WORK = [range(1, 4), range(5, 9), range(10, 15), range(16, 23), range(24, 28), range(29, 34)];
/** How long each page's scene runs after its last item, then the page's end until the next page is on. */
const DATE_SCENE = [2, 2, 2, 2.4, 3, 3, 3];
/**
 * Page 6 takes twice as long because its two lines are spoken one after the other.
 */
const PHOTO_SCENE = [1.5, 1.5, 1.5, 1.5, 1.5, 3, 1.5];

const shown = (lv: GiveLevel, k: number, path: string) => {
  const node = pageNode(lv, k).getChildByPath(path);
  // Fails with the page and path in the message when a node is missing, instead of breaking later
  // on a null.
  expect(node, `page ${k} has ${path}`).toBeTruthy();
  return lv.g.h.visible(node!);
};
/** Whether the node's own switch is on (its person may have left for the scene). */
const on = (lv: GiveLevel, k: number, path: string) => pageNode(lv, k).getChildByPath(path)!.active;
const maskUp = (lv: GiveLevel) => lv.g.h.visible(lv.page.mask!);

function fill(lv: GiveLevel, ids: number[]): void {
  for (const id of ids) give(lv, id, centre(lv));
}

/** Plays date pages 1 to `upTo` (page 7 not counted until its long press). */
function playDates(lv: GiveLevel, upTo: number): void {
  for (let k = 1; k <= upTo; k++) {
    // Catches a page that did not turn in time, before items are dropped on the wrong one.
    expect(lv.map.getcurPageIdx()).toBe(k - 1);
    fill(lv, DATES[k - 1]);
    // The scene plus a small margin, then 1.8 s for the turn. Page 4, for example, takes 2.4 + 0.1
    // + 1.8 = 4.3 s.
    lv.g.h.tick(DATE_SCENE[k - 1] + 0.1);
    if (k < 7) lv.g.h.tick(1.8);
  }
}

function playPhotos(lv: GiveLevel, upTo: number): void {
  for (let k = 1; k <= upTo; k++) {
    expect(lv.map.getcurPageIdx()).toBe(k - 1);
    fill(lv, PHOTOS[k - 1]);
    // The last photo is not taken when its items are in, so the press has to come before the
    // scene's wait.
    if (k === 7) lv.g.h.press(pageNode(lv, 7).getChildByName("touch")!, 2.2);
    lv.g.h.tick(PHOTO_SCENE[k - 1] + 0.1);
    // A second longer than on the date pages, because the flash comes between the end of the scene
    // and the yes mark.
    if (k < 7) lv.g.h.tick(2.8);
  }
}

describe("era dates (201, 317)", () => {
  it.each([201, 317])("level %i: seven couples on their dates, the car's long press ends it", async (id) => {
    const lv = await bootGive(new SimByteDance(), id);
    const { h } = lv.g;
    expect(lv.page.node.name).toBe("gamePage55");
    expect(trayIds(lv)).toHaveLength(22);
    expect(gs().targetNum).toBe(7);
    expect(h.soundsPlaying()).toContain("btndbg");

    give(lv, 4, centre(lv));
    expect(errorMarks(lv)).toBe(1);

    // Page 1: the cow, the clothes, the field; then the couple's scene.
    give(lv, 1, centre(lv));
    expect(shown(lv, 1, "niu")).toBe(true);
    give(lv, 2, centre(lv));
    expect(shown(lv, 1, "actor1/yifu/change")).toBe(true);
    expect(shown(lv, 1, "actor1/yifu/init")).toBe(false);
    give(lv, 3, centre(lv));
    expect(shown(lv, 1, "bg/change")).toBe(true);
    expect(maskUp(lv)).toBe(true);
    expect(shown(lv, 1, "spine")).toBe(true);
    // The scene's spine takes the place of the couple and the cow, so their own nodes must be
    // hidden while it plays.
    expect(shown(lv, 1, "actor1")).toBe(false);
    expect(shown(lv, 1, "niu")).toBe(false);
    expect(shown(lv, 1, "dialog")).toBe(true);
    expect(h.soundsPlaying()).toContain("g201s1t1");
    h.tick(2.1);
    expect(shown(lv, 1, "dialog")).toBe(false);
    expect(maskUp(lv)).toBe(false);
    expect(gs().gameItems).toEqual([1]);
    expect(shown(lv, 1, "yes")).toBe(true);
    h.tick(1.8);
    expect(lv.map.getcurPageIdx()).toBe(1);

    // Pages 2 to 6, each counted when its scene ends.
    for (let k = 2; k <= 6; k++) {
      fill(lv, DATES[k - 1]);
      expect(maskUp(lv)).toBe(true);
      h.tick(DATE_SCENE[k - 1] + 0.1);
      expect(gs().gameItems).toContain(k);
      h.tick(1.8);
    }

    // Page 7: dinner talk, then input back and the page waits for the car.
    expect(lv.map.getcurPageIdx()).toBe(6);
    fill(lv, DATES[6]);
    // The dinner talk lasts 3 s. It gives input back without counting the page, which is left to
    // the car.
    h.tick(3.1);
    expect(maskUp(lv)).toBe(false);
    expect(gs().gameItems).not.toContain(7);
    const che = pageNode(lv, 7).getChildByName("che")!;
    h.press(che, 2.2);
    expect(shown(lv, 7, "che/open")).toBe(true);
    expect(shown(lv, 7, "dialog3")).toBe(true);
    expect(maskUp(lv)).toBe(true);
    h.tick(1.9);
    expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6, 7]);
    h.tick(2.5);
    await h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("the clock running out fails the level", async () => {
    const lv = await bootGive(new SimByteDance(), 201);
    playDates(lv, 2);
    await timeOut(lv, "no");
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });

  it("page 7: the car answers a long press only once armed, only a full one, and only once", async () => {
    const lv = await bootGive(new SimByteDance(), 201);
    const { h } = lv.g;
    playDates(lv, 6);
    const che = pageNode(lv, 7).getChildByName("che")!;
    give(lv, 19, centre(lv));
    h.press(che, 2.2);
    // A full press with one of the three items in place must do nothing.
    expect(shown(lv, 7, "che/open")).toBe(false);
    fill(lv, [20, 21]);
    h.tick(3.1);
    h.press(che, 1);
    // Half a second more than the one-second press, so a press that went on counting after the
    // finger was lifted would come closer to showing here.
    h.tick(0.5);
    expect(shown(lv, 7, "che/open")).toBe(false);
    expect(h.soundsPlayed()).not.toContain("g201s7t3");
    h.press(che, 2.2);
    h.tick(2);
    // A second full press after the car has answered. The sound filter below must find its line
    // played once.
    h.press(che, 2.2);
    h.tick(3);
    await h.flush();
    expect(h.soundsPlayed().filter((s) => s === "g201s7t3")).toHaveLength(1);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  // Each row names the background that must stay and the one that must go. Item 14 brings change1
  // and item 15 brings change2; with item 16 left in the tray, the closing scene does not start
  // and cover the result.
  it.each([
    ["web page last", [15, 14], "bg/change2", "bg/change1"],
    ["internet café last", [14, 15], "bg/change1", "bg/change2"],
  ])("page 5, %s: the background given last is the one that stays", async (_t, order, on, off) => {
    const lv = await bootGive(new SimByteDance(), 201);
    playDates(lv, 4);
    fill(lv, order);
    expect(shown(lv, 5, on)).toBe(true);
    expect(shown(lv, 5, off)).toBe(false);
    expect(shown(lv, 5, "bg/init")).toBe(false);
  });

  it("page 4: three lines start together; the bubbles go with the first, the scene ends with the third", async () => {
    const lv = await bootGive(new SimByteDance(), 201);
    const { h } = lv.g;
    playDates(lv, 3);
    fill(lv, DATES[3]);
    expect(h.soundsPlaying()).toEqual(expect.arrayContaining(["g201s4t1", "g201s4t2", "g201s4t3"]));
    expect(shown(lv, 4, "dialog1") && shown(lv, 4, "dialog2")).toBe(true);
    expect(shown(lv, 4, "light")).toBe(true);
    expect(shown(lv, 4, "dengqiu")).toBe(false);
    // The bubbles are gone after 1.3 s while the mask stays up and the page stays uncounted. The
    // second wait brings the total to 2.5 s, just past the 2.4 s scene.
    h.tick(1.3);
    expect(shown(lv, 4, "dialog1") || shown(lv, 4, "dialog2")).toBe(false);
    expect(maskUp(lv)).toBe(true);
    expect(gs().gameItems).not.toContain(4);
    h.tick(1.2);
    expect(maskUp(lv)).toBe(false);
    expect(gs().gameItems).toContain(4);
  });

  it("looks shown over a part keep its own look; the man's hair on pages 2 and 7 stays", async () => {
    const lv = await bootGive(new SimByteDance(), 201);
    playDates(lv, 5);
    give(lv, 22, centre(lv));
    fill(lv, [17, 18]);
    // Covers the 3 s scene and the 1.8 s turn, so the next items land on page 7.
    lv.g.h.tick(5);
    fill(lv, DATES[6]);
    // Both switches are on, because the new shoes lie over the old ones. The nodes' own flags are
    // read since the scene may have hidden the people.
    for (const a of ["actor1", "actor2"]) {
      expect(on(lv, 6, `${a}/xie/change`)).toBe(true);
      expect(on(lv, 6, `${a}/xie/init`)).toBe(true);
    }
    for (const k of [2, 7]) {
      expect(on(lv, k, "actor1/toufa/change")).toBe(true);
      // On these pages only the first actor's hair changes; the second keeps the hair he or she
      // started with.
      expect(on(lv, k, "actor2/toufa/init")).toBe(true);
      expect(on(lv, k, "actor2/toufa/change")).toBe(false);
    }
  });
});

describe("era photos (203, 316)", () => {
  it.each([203, 316])(
    "level %i: seven era photos, each flashed; the camera's long press takes the last",
    async (id) => {
      const lv = await bootGive(new SimByteDance(), id);
      const { h } = lv.g;
      expect(trayIds(lv)).toHaveLength(39);
      expect(lv.page.surplusTime).toBeGreaterThan(350);
      give(lv, 7, centre(lv));
      expect(errorMarks(lv)).toBe(1);

      // Page 1: the woman speaks over the studio's loop; the photo is flashed, then the yes mark.
      fill(lv, PHOTOS[0]);
      expect(maskUp(lv)).toBe(true);
      expect(shown(lv, 1, "actor2/dialog")).toBe(true);
      expect(shown(lv, 1, "actor2/mouth")).toBe(true);
      expect(h.soundsPlaying()).toEqual(expect.arrayContaining(["g203s1bgm", "g203s1t1"]));
      h.tick(1.6);
      // The studio loop stops with the scene, and the page is counted before the photo is flashed.
      expect(h.soundsPlaying()).not.toContain("g203s1bgm");
      expect(shown(lv, 1, "actor2/dialog")).toBe(false);
      expect(gs().gameItems).toEqual([1]);
      // About 2.2 s after the last item the flash is on and the yes mark is not. Half a second
      // later they have swapped.
      h.tick(0.6);
      expect(shown(lv, 1, "flash")).toBe(true);
      expect(shown(lv, 1, "yes")).toBe(false);
      h.tick(0.5);
      expect(h.soundsPlayed()).toContain("g203kc");
      expect(shown(lv, 1, "flash")).toBe(false);
      expect(shown(lv, 1, "yes")).toBe(true);
      h.tick(1.8);
      expect(lv.map.getcurPageIdx()).toBe(1);

      // Page 2: a second couple stands in and both speak; the longer second line outlasts the scene.
      fill(lv, PHOTOS[1]);
      expect(shown(lv, 2, "actor1") || shown(lv, 2, "actor2")).toBe(false);
      expect(shown(lv, 2, "actor3/dialog") && shown(lv, 2, "actor4/dialog")).toBe(true);
      // The scene and the flash together. The yes mark is up while the second line still sounds,
      // so the page does not wait for the longest voice.
      h.tick(1.6 + 1.1);
      expect(shown(lv, 2, "yes")).toBe(true);
      expect(h.soundsPlaying()).toContain("g203s2t2");
      h.tick(1.7);

      // Page 3: only the woman is replaced.
      fill(lv, PHOTOS[2]);
      expect(shown(lv, 3, "actor1")).toBe(true);
      expect(shown(lv, 3, "actor2")).toBe(false);
      expect(shown(lv, 3, "actor3")).toBe(true);
      expect(shown(lv, 3, "actor2/kuzi/init")).toBe(false);
      h.tick(1.6 + 2.8);

      for (let k = 4; k <= 6; k++) {
        fill(lv, PHOTOS[k - 1]);
        h.tick(PHOTO_SCENE[k - 1] + 0.1);
        expect(gs().gameItems).toContain(k);
        h.tick(2.8);
      }
      // Page 6: the two speak one after the other.
      expect(h.soundsPlayed().indexOf("g203s6t2")).toBeGreaterThan(h.soundsPlayed().indexOf("g203s6t1"));

      // Page 7: dressed, nothing happens until the camera is held down.
      expect(lv.map.getcurPageIdx()).toBe(6);
      fill(lv, PHOTOS[6]);
      // Unlike the earlier pages, the last item does not raise the mask, as the player still has
      // to reach the camera.
      expect(maskUp(lv)).toBe(false);
      h.tick(3);
      expect(h.soundsPlayed()).not.toContain("g203s7t1");
      expect(gs().gameItems).not.toContain(7);
      h.press(pageNode(lv, 7).getChildByName("touch")!, 2.2);
      expect(h.soundsPlaying()).toEqual(expect.arrayContaining(["g203s7bgm", "g203s7t1", "g203s7t2"]));
      expect(shown(lv, 7, "actor3")).toBe(true);
      h.tick(1.6);
      expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6, 7]);
      h.tick(1.2);
      expect(shown(lv, 7, "yes")).toBe(true);
      h.tick(2.5);
      await h.flush();
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );

  it("the clock running out fails the level", async () => {
    const lv = await bootGive(new SimByteDance(), 316);
    playPhotos(lv, 1);
    // Six minutes on this clock: the time-out comes after the first 200 s have gone.
    for (let i = 0; i < 200; i++) lv.g.h.tick(1);
    expect(lv.page.surplusTime).toBeGreaterThan(0);
    await timeOut(lv, "no");
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });

  it.each([
    ["man: dye, then perm", "actor1", [24, 28]],
    ["man: perm, then dye", "actor1", [28, 24]],
    ["woman: dye, then perm", "actor2", [25, 26]],
    ["woman: perm, then dye", "actor2", [26, 25]],
  ])("page 5, %s: the full look in either order", async (_t, who, [first, second]) => {
    const lv = await bootGive(new SimByteDance(), 203);
    playPhotos(lv, 4);
    give(lv, first, centre(lv));
    // Items 24 and 25 are the dyes, 28 and 26 the perms. A perm alone shows change1, and a dye
    // given first shows neither look. For [28, 24], change1 appears after 28 and gives way to
    // change2 after 24.
    const dyeFirst = first === 24 || first === 25;
    expect(shown(lv, 5, `${who}/toufa/change1`)).toBe(!dyeFirst);
    expect(shown(lv, 5, `${who}/toufa/change2`)).toBe(false);
    give(lv, second, centre(lv));
    expect(shown(lv, 5, `${who}/toufa/change2`)).toBe(true);
    expect(shown(lv, 5, `${who}/toufa/change1`)).toBe(false);
    // The first hair stays visible beneath the finished look in both orders.
    expect(shown(lv, 5, `${who}/toufa/init`)).toBe(true);
  });

  it("page 1: the overlays show over the woman's own look, the switches replace it", async () => {
    const lv = await bootGive(new SimByteDance(), 203);
    // Three of the page's six items, so the people are still on show and no scene has begun.
    fill(lv, [3, 4, 5]);
    expect(shown(lv, 1, "actor2/yifu/change2")).toBe(true);
    expect(shown(lv, 1, "actor2/toufa/change2")).toBe(true);
    expect(shown(lv, 1, "actor2/toufa/init")).toBe(true);
    expect(shown(lv, 1, "actor2/yifu/change1")).toBe(true);
    // The clothes in change1 replace the first ones, whereas the hair above leaves its first look
    // visible.
    expect(shown(lv, 1, "actor2/yifu/init")).toBe(false);
  });

  it("page 7: the camera answers only once armed, only a full press, and only once", async () => {
    const lv = await bootGive(new SimByteDance(), 203);
    const { h } = lv.g;
    playPhotos(lv, 6);
    const touch = pageNode(lv, 7).getChildByName("touch")!;
    // Items 34 to 38 go in and 39 is held back, so the first press meets a page that is not
    // complete.
    fill(lv, PHOTOS[6].slice(0, 5));
    h.press(touch, 2.2);
    expect(h.soundsPlayed()).not.toContain("g203s7t1");
    give(lv, 39, centre(lv));
    h.press(touch, 1);
    h.tick(0.5);
    expect(h.soundsPlayed()).not.toContain("g203s7t1");
    h.press(touch, 2.2);
    // Follows the first full press directly, while its scene is still running, and must not start
    // the line again.
    h.press(touch, 2.2);
    h.tick(6);
    await h.flush();
    expect(h.soundsPlayed().filter((s) => s === "g203s7t1")).toHaveLength(1);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
});

describe("era work (204, 315)", () => {
  it.each([204, 315])("level %i: six workers equipped, each says the page's line", async (id) => {
    const lv = await bootGive(new SimByteDance(), id);
    const { h } = lv.g;
    expect(trayIds(lv)).toHaveLength(34);
    give(lv, 5, centre(lv));
    expect(errorMarks(lv)).toBe(1);
    fill(lv, [1, 2, 3]);
    expect(shown(lv, 1, "che")).toBe(true);
    expect(shown(lv, 1, "actor/toufa/mozi")).toBe(true);
    expect(shown(lv, 1, "actor/yifu/change")).toBe(true);
    expect(shown(lv, 1, "actor/yifu/init")).toBe(false);
    // Three of the four items are in, so input is still free. The fourth one raises the mask and
    // starts the line.
    expect(maskUp(lv)).toBe(false);
    give(lv, 4, centre(lv));
    expect(maskUp(lv)).toBe(true);
    expect(shown(lv, 1, "actor/dialog")).toBe(true);
    expect(h.soundsPlaying()).toContain("g204s1");
    h.tick(1.7);
    expect(gs().gameItems).toEqual([1]);
    expect(shown(lv, 1, "actor/dialog")).toBe(false);
    h.tick(1.8);
    for (let k = 2; k <= 6; k++) {
      expect(lv.map.getcurPageIdx()).toBe(k - 1);
      fill(lv, WORK[k - 1]);
      // The same 1.7 s for the line and 1.8 s for the turn as on page 1. Page 6 skips the turn
      // because no page follows it.
      h.tick(1.7);
      expect(gs().gameItems).toContain(k);
      if (k < 6) h.tick(1.8);
    }
    expect(shown(lv, 6, "actor/arm/xiuzi")).toBe(true);
    h.tick(2.5);
    await h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("the clock running out fails the level", async () => {
    const lv = await bootGive(new SimByteDance(), 204);
    fill(lv, WORK[0]);
    // Long enough for page 1 to be counted and turned, so the loss comes with one finished page,
    // which stays in the list.
    lv.g.h.tick(3.5);
    await timeOut(lv, "no");
    expect(gs().gameItems).toEqual([1]);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });
});
