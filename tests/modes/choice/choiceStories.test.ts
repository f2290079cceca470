/*
 * Plays the choice stories of level 73 and of levels 87 and 92 from the first clue to the settle
 * request, then checks faults, leaving midway and the table data behind the rows. The flow is the
 * same throughout: tapped clues fly into two trays, the last landing brings up the question, and a
 * button or a dragged item starts an ending that runs on timers. `openStory` boots a game for each
 * story, and the requests in `settles` tell how it ended. No choice can be made until all clues
 * are in, so `tapAllClues` comes before any ending.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { GameState } from "../../../src/core/GameState";
import { ResourcesMgr } from "../../../src/core/ResourcesMgr";
import { type Node, Prefab } from "../../../src/engine";
import { PlayState } from "../../../src/core/Constant";
import type { GameMapItem73 } from "../../../src/modes/choice/GameMapItem73";
import type { GameMapItem87 } from "../../../src/modes/choice/GameMapItem87";
import type { GameMapItem92 } from "../../../src/modes/choice/GameMapItem92";
import type { GamePage24 } from "../../../src/modes/choice/GamePage24";
import { dragOnto, openStory, pressButton, tapAllClues, tapClue, texts, tickToSettle } from "./choiceKit";

const passed = (id: number) => CharacterMgr.instance.isPassMap(id);

describe("level 73: the girl's choice", () => {
  it("opens with its title, two trays of three, the story music and no question yet", async () => {
    const s = await openStory(73);
    const page = s.page as GamePage24;
    expect(s.g.h.label(page.title!)).toBe("帮她作出正确的选择");
    // Six clues to find, three for each tray.
    expect(GameState.instance.targetNum).toBe(6);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    expect(page.boxParent1!.getChildByPath("sv/view/content")!.childrenCount).toBe(3);
    expect(page.boxParent2!.getChildByPath("sv/view/content")!.childrenCount).toBe(3);
    expect(s.g.h.soundsPlaying()).toContain("sqbg");
    expect(s.g.h.soundsPlayed()).toContain("startGameSe");
    const map = s.map as GameMapItem73;
    expect(s.g.h.visible(map.button1!)).toBe(false);
    // Before the question the album does not move under the finger.
    const before = map.picNode!.worldPosition.clone();
    dragOnto(s, map.picNode!, map.girl!);
    expect(map.picNode!.worldPosition.equals(before)).toBe(true);
    expect(s.settles).toEqual([]);
  });

  it("voices each clue, cuts the line still playing, sorts the clues by side and puts the question on the last landing", async () => {
    const s = await openStory(73);
    const map = s.map as GameMapItem73;
    const page = s.page as GamePage24;
    // Stops one frame after the tap, while the clue is still flying, so that the line, its bubble
    // and the mask can be seen at their start.
    tapClue(s, s.clues[0], false);
    expect(s.g.h.soundsPlaying()).toContain("g73Talk1");
    expect(s.g.h.visible(map.dialog1!)).toBe(true);
    expect(s.g.h.label(map.dialog1!)).toBe("爷爷奶奶从小带你长大，你们祖孙感情最好了");
    // The mask covers the page during the flight and has gone 0.6 s later. `tapClue` checks which
    // node takes the tap, so the next clue has to wait for this landing.
    expect(s.g.h.visible(page.mask!)).toBe(true);
    s.g.h.tick(0.6);
    expect(s.g.h.visible(page.mask!)).toBe(false);
    // A second clue while the first line plays: the line stops and its bubble goes before the new one speaks.
    tapClue(s, s.clues[3], false);
    expect(s.g.h.soundsPlaying()).not.toContain("g73Talk1");
    expect(s.g.h.visible(map.dialog1!)).toBe(false);
    expect(s.g.h.label(map.dialog2!)).toBe("妈妈每天给你做饭，天冷了给你添衣服");
    s.g.h.tick(0.6);
    const names = (tray: typeof page.boxParent1) =>
      tray!
        .getChildByPath("sv/view/content")!
        .children.map((c) => s.g.h.label(c.getChildByName("nameNode")!));
    // The trays hold their slots from the start: a filled one shows the clue's name and a free one
    // an empty label. Clue 0 went to the first tray and clue 3 to the second.
    expect(names(page.boxParent1)).toEqual(["祖孙合照", "", ""]);
    expect(names(page.boxParent2)).toEqual(["生活关怀", "", ""]);
    // Leaves the sixth clue out, to show that five of six do not bring up the question yet.
    for (const c of [s.clues[1], s.clues[2], s.clues[4]]) tapClue(s, c);
    expect(s.g.h.visible(map.button1!)).toBe(false);
    tapClue(s, s.clues[5]);
    expect(s.g.h.visible(map.button1!)).toBe(true);
    expect(s.g.h.visible(map.button2!)).toBe(true);
    // The names stand in the order of landing: clues 3, 4 and 5.
    expect(names(page.boxParent2)).toEqual(["生活关怀", "成长陪伴", "时间"]);
  });

  it("the father's button cuts the last line, shows the grandparents and fails with the first picture", async () => {
    const s = await openStory(73);
    const map = s.map as GameMapItem73;
    tapAllClues(s);
    // With the landing time in `tapAllClues` the last line has now been running for about 1.1 s.
    s.g.h.tick(0.5);
    // The last clue's line still plays when the question comes.
    expect(s.g.h.soundsPlaying()).toContain("g73Talk6");
    pressButton(s, map.button1!);
    expect(s.g.h.soundsPlaying()).not.toContain("g73Talk6");
    expect(s.g.h.visible(map.dialog1!) || s.g.h.visible(map.dialog2!)).toBe(false);
    expect(s.g.h.visible(map.button2!)).toBe(false);
    // The actors are exchanged by 1.3 s after the press; the line is looked for another 1.3 s
    // later.
    s.g.h.tick(1.3);
    expect(s.g.h.visible(map.gp!)).toBe(true);
    expect(s.g.h.visible(map.actor1!)).toBe(false);
    s.g.h.tick(1.3);
    expect(s.g.h.label(map.dialog2!)).toBe("你爸爸又要加班，今天还是我们来陪你玩哦");
    // A late drop of the album does nothing once an ending has begun.
    dragOnto(s, map.picNode!, map.girl!);
    tickToSettle(s);
    expect(s.settles).toHaveLength(1);
    expect(s.settles[0].pageName).toBe("settlePage");
    expect(s.settles[0].data).toEqual({
      config: expect.objectContaining({ id: 73 }),
      flag: false,
      sp: map.sps[0],
    });
    // A `method` goes only with a win, so its absence marks the loss just as `flag` does.
    expect(s.settles[0].data.method).toBeUndefined();
    expect(passed(73)).toBe(false);
    // Runs on for five more seconds to show that no timer left from the ending sends a second
    // request.
    s.g.h.tick(5);
    expect(s.settles).toHaveLength(1);
  });

  it("the mother's button shows the stepfather and fails with the second picture", async () => {
    // Row 84 plays on the same kind of map as row 73, yet the result must name the row that was
    // opened.
    const s = await openStory(84);
    const map = s.map as GameMapItem73;
    tapAllClues(s);
    pressButton(s, map.button2!);
    s.g.h.tick(2.6);
    expect(s.g.h.visible(map.sd!)).toBe(true);
    expect(s.g.h.label(map.dialog1!)).toBe("妈妈去产检了，你很快就有弟弟陪你咯，今天爸爸陪你去钢琴课");
    tickToSettle(s);
    expect(s.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 84 }), flag: false, sp: map.sps[1] },
    ]);
  });

  it("the album dropped outside the girl comes back; dropped on her, she pleads and the family passes the level", async () => {
    const s = await openStory(73);
    const map = s.map as GameMapItem73;
    tapAllClues(s);
    // The local position, copied before the first drag; a rejected drop must bring the album back
    // exactly here.
    const home = map.picNode!.position.clone();
    // A wrong target does not use up the choice: the album returns and the buttons stay, so the
    // same story can go on to the right drop.
    dragOnto(s, map.picNode!, map.actor1!);
    expect(map.picNode!.position.equals(home)).toBe(true);
    expect(s.g.h.visible(map.button1!)).toBe(true);
    dragOnto(s, map.picNode!, map.girl!);
    // The accepted drop hides the album and the buttons at once, which leaves no second choice to
    // make while the girl speaks.
    expect(s.g.h.visible(map.picNode!)).toBe(false);
    expect(s.g.h.visible(map.button1!)).toBe(false);
    // The girl's line plays on the unchanged scene; the overlay only after it.
    expect(s.g.h.label(map.dialog3!)).toBe("爸爸妈妈，我真的不想和你们分开，求求你们，和我在一起好吗？");
    expect(s.g.h.visible(map.darkNode!)).toBe(false);
    // Buttons pressed now do nothing.
    map.onClickButton1();
    // Her line takes about 4 s. The overlay is up after that, and the family picture is visible
    // 1.3 s later.
    s.g.h.tick(4.1);
    expect(s.g.h.visible(map.darkNode!)).toBe(true);
    s.g.h.tick(1.3);
    expect(s.g.h.visible(map.hezhao!)).toBe(true);
    tickToSettle(s);
    expect(s.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 73 }), flag: true, sp: map.sps[2], method: 1 },
    ]);
    // The win is already recorded when the settle request goes out, before any settle page has
    // been used.
    expect(passed(73)).toBe(true);
  });

  it("an ending that comes due after the player left does nothing", async () => {
    const s = await openStory(73);
    const map = s.map as GameMapItem73;
    tapAllClues(s);
    pressButton(s, map.button1!);
    // Closes the page when the ending has only just begun, with its scene change, line and settle
    // request still to come.
    s.page.close();
    await s.g.h.flush();
    // Gives those timers 15 s to come due; neither a request nor the grandparents' sound may
    // result.
    s.g.h.tick(15);
    expect(s.settles).toEqual([]);
    expect(s.g.h.soundsPlaying()).not.toContain("g73gp");
  });
});

describe("levels 87 and 92: held drags and ending scenes", () => {
  // `sp` is the index of the losing picture: 0 for the first three rows, 1 for row 147.
  const cases: { id: number; button: "button1" | "button2"; sp: number; line: string }[] = [
    { id: 87, button: "button1", sp: 0, line: "家里没事，你妈只是重感冒，捂下被子出出汗就好了。" },
    { id: 90, button: "button2", sp: 0, line: "你同学最终还是没来，还好你信任了我，我说的没错吧！" },
    { id: 92, button: "button1", sp: 0, line: "爸爸什么时候回家。" },
    { id: 147, button: "button2", sp: 1, line: "爸爸妈妈记得过年回来看我。" },
  ];
  it.each(cases)(
    "row $id: $button plays its scene and fails with picture $sp",
    async ({ id, button, sp, line }) => {
      const s = await openStory(id);
      // The cast serves the type checker only; the test uses nothing beyond the buttons, scenes
      // and pictures that both classes have.
      const map = s.map as GameMapItem87 | GameMapItem92;
      tapAllClues(s);
      pressButton(s, map[button]!);
      s.g.h.tick(2.6);
      // The ending plays in a scene of its own, so the opening one has to be hidden before the
      // line is looked for.
      expect(s.g.h.visible(map.maps[0])).toBe(false);
      expect(texts(s)).toContain(line);
      tickToSettle(s);
      expect(s.settles.map((r) => r.data)).toEqual([
        { config: expect.objectContaining({ id }), flag: false, sp: map.sps[sp] },
      ]);
    },
  );

  it("92's first ending speaks three lines half a second apart", async () => {
    const s = await openStory(92);
    const map = s.map as GameMapItem92;
    tapAllClues(s);
    pressButton(s, map.button1!);
    // Adds 2.6 s up to the first line, 2 s for that line and 0.3 s of the pause: at 4.9 s the
    // second line must not show yet. At 5.2 s the half-second pause is over and it must.
    s.g.h.tick(2.6 + 2 + 0.3);
    expect(texts(s)).not.toContain("爸要多打几份工，我们待会先睡哈。");
    s.g.h.tick(0.3);
    expect(texts(s)).toContain("爸要多打几份工，我们待会先睡哈。");
    // The second line lasts 3 s and another half-second pause follows, so 3.6 s later, at 8.8 s,
    // the third line is up.
    s.g.h.tick(3 + 0.6);
    expect(texts(s)).toContain("我好想爸爸。");
  });

  const good: { id: number; hold: number; line: string }[] = [
    { id: 87, hold: 2.1, line: "不舍得离家，就把资源引进来，一起建设美好家乡！" },
    { id: 147, hold: 2.1, line: "奶奶病也好了，爸爸好样的。" },
  ];
  it.each(good)(
    "row $id: a short hold leaves the item in place; a full hold and a drop pass through scene 3",
    async ({ id, hold, line }) => {
      const s = await openStory(id);
      const map = s.map as GameMapItem87 | GameMapItem92;
      // Uses the map's `naisun` node where there is one and otherwise the girl of the opening
      // scene, so that one test body serves both kinds of map.
      const target = (map as GameMapItem92).naisun ?? map.maps[0].getChildByName("girl")!;
      tapAllClues(s);
      const home = map.item!.position.clone();
      // The movement adds 0.2 s to the hold: 1.7 s with the finger down is too short, while the
      // 2.3 s of the second drag are enough. Both drags end on the same target, so only the time
      // decides.
      dragOnto(s, map.item!, target, 1.5);
      expect(map.item!.position.equals(home)).toBe(true);
      expect(s.settles).toEqual([]);
      dragOnto(s, map.item!, target, hold);
      // The item springs back to where the drag began; it is not hidden.
      expect(map.item!.position.equals(home)).toBe(true);
      expect(map.item!.active).toBe(true);
      s.g.h.tick(2.6);
      expect(s.g.h.visible(map.maps[3])).toBe(true);
      expect(texts(s)).toContain(line);
      tickToSettle(s);
      expect(s.settles.map((r) => r.data)).toEqual([
        { config: expect.objectContaining({ id }), flag: true, sp: map.sps[2], method: 1 },
      ]);
    },
  );

  it("rows with actorId 3 join the first tray; 87's young-man line speaks from the left bubble", async () => {
    const s = await openStory(87);
    const page = s.page as GamePage24;
    const map = s.map as GameMapItem87;
    // Looks one frame after the tap, while the line's bubble is sure to be up.
    tapClue(s, s.clues[0], false);
    expect(s.g.h.visible(map.dialog1!)).toBe(true);
    // Lets the first clue land before the others are tapped; the loop then skips it, as it has
    // already been collected.
    s.g.h.tick(0.6);
    for (const c of s.clues.slice(1)) tapClue(s, c);
    const names = (tray: typeof page.boxParent1) =>
      tray!
        .getChildByPath("sv/view/content")!
        .children.map((c) => s.g.h.label(c.getChildByName("nameNode")!));
    expect(names(page.boxParent1)).toEqual(["孤单的父母", "年迈多病", "见面困难"]);
    expect(names(page.boxParent2)).toEqual(["升职买房", "职业规划", "优秀伴侣"]);
  });
});

describe("choice-story page: faults and leaving", () => {
  it("a clue whose id has no table row still counts, so the question still comes", async () => {
    const s = await openStory(73);
    const map = s.map as GameMapItem73;
    // Set before any tap, so that the lookup for this clue finds no row. If such a clue were left
    // uncounted, the story would stay at five of six and no choice could ever be made.
    (s.clues[0].getComponent("GameTouchItem") as { id: number }).id = 99;
    tapAllClues(s);
    expect(GameState.instance.gameItems).toHaveLength(6);
    expect(s.g.h.visible(map.button1!)).toBe(true);
  });

  it("leaving through the pause dialog stops the music and the line, and no ending acts afterwards", async () => {
    const s = await openStory(73);
    const map = s.map as GameMapItem73;
    tapAllClues(s);
    s.g.h.tapNode(s.node.getChildByName("back")!);
    await s.g.h.flush();
    s.g.h.tick(0.7);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    const dialog = s.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "pauseDialog")!;
    // An ending already begun is not what keeps the player: the return leaves at once.
    map.onClickButton1();
    s.g.h.tapNode(s.g.h.find("content/returnButton", dialog));
    await s.g.h.flush();
    s.g.h.tick(0.7);
    await s.g.h.flush();
    expect(s.g.stack()).not.toContain("gamePage24");
    expect(s.g.h.soundsPlaying()).not.toContain("sqbg");
    expect(s.g.h.soundsPlaying()).not.toContain("g73Talk6");
    // Time for the ending begun above to act, had leaving not stopped it.
    s.g.h.tick(12);
    expect(s.settles).toEqual([]);
  });
});

describe("choice-story catalogue", () => {
  // The ten rows that the choice tests play, so each of those stories also has its table data
  // checked.
  const ROWS = [73, 84, 87, 90, 92, 147, 85, 89, 96, 259];
  it.each(ROWS)(
    "row %i: every clue has a table row with a picture, and the trays hold one slot per row",
    async (id) => {
      const s = await openStory(id);
      const name = s.page.config!.configName;
      const rows = ConfigMgr.instance.getGameConfig4AllByMapId(name, 1);
      const ids = s.clues.map((c) => (c.getComponent("GameTouchItem") as { id: number }).id);
      // Without a compare function `sort` orders as text, 10 before 2. That does no harm, since
      // both lists are sorted the same way and only need equal contents. `map` and `slice` make
      // new arrays, so the table's own list is not reordered.
      expect(ids.slice().sort()).toEqual(rows.map((r) => r.id).sort());
      // The second argument of `expect` puts the prefab's path into the failure message, which
      // tells which row lacks its picture.
      for (const r of rows)
        expect(ResourcesMgr.instance.getResPreload(r.prefab, Prefab), r.prefab).toBeTruthy();
      // A tray the page does not have counts as zero slots, so the sum below also holds for pages
      // with a single tray.
      const slots = (t: Node | null | undefined) => t?.getChildByPath("sv/view/content")?.childrenCount ?? 0;
      const page = s.page as GamePage24;
      expect(slots(page.boxParent1) + slots(page.boxParent2)).toBe(rows.length);
      // The second tray takes only rows with actorId 2. The factor is 1 when the page has that
      // tray and 0 when it has not: three such rows give 3 × 1 = 3 slots or 3 × 0 = 0, and in the
      // latter case the sum above requires all rows in the first tray.
      expect(slots(page.boxParent2)).toBe(
        rows.filter((r) => Number(r.actorId) === 2).length * (page.boxParent2 ? 1 : 0),
      );
    },
  );
});
