/**
 * The level-run core through every kind of level page: one outcome per run, play handed back after an ad
 * or a dialog that cannot open, and nothing from a page that has closed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BasePageOld } from "../../src/core/BasePageOld";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { assetManager, type Node } from "../../src/engine";
import { GameController } from "../../src/runtime/pages/GameController";
import { bootLevels, type LevelGame, testRow } from "./levelFixture";

/** What every level page offers the player and its map. */
interface LevelPage extends BasePageOld {
  /**
   * `success` is the one action all the pages share. The rest are optional because some pages lack
   * them, so the tests call them with `?.` or pick fitting kinds first.
   */
  success(): void;
  fail?(): void;
  back?(e?: unknown): void;
  onClickTip?(e?: unknown): void;
  onClickAddTime?(e?: unknown): void;
  startGame?(): void;
}

/**
 * Searches the levels of all models and takes the first row that opens the page. Throwing here
 * gives a clear message instead of a failure later in the run.
 */
function catalogueRow(pageName: string): ConfigLevel {
  const row = ConfigMgr.instance
    .getConfigModelAll()
    .flatMap((m) => ConfigMgr.instance.getConfigLevelAllByModelId(m.id))
    .find((r) => r.pageName === pageName);
  if (!row) throw new Error(`no catalogue row opens ${pageName}`);
  return row;
}

/**
 * Play state lives in one of two places: `GameState` for most level pages, `GameController` for
 * the kit and cat hunt pages. A kind names the one its page uses.
 */
const levelState = () => GameState.instance.gameState;
const kitState = () => GameController.instance.gameState;

/**
 * The optional fields decide which tests a kind takes part in: `loses` for the two verdict tests,
 * `ad` for the ad test and `state` for the pause dialog.
 */
interface Kind {
  kind: string;
  row: () => ConfigLevel;
  /** Where the page keeps its play state (none: the page never holds play). */
  state?: () => PlayState;
  /** The paid action whose ad holds play. */
  ad?: "onClickTip" | "onClickAddTime";
  /** The page can be lost (the classic page only starts over). */
  loses: boolean;
}

const KINDS: Kind[] = [
  {
    kind: "classic",
    // A function, because this table is built when the module loads, before `beforeEach` has
    // booted the game and its catalogue can be searched.
    row: () => catalogueRow("gamePage"),
    state: levelState,
    ad: "onClickAddTime",
    loses: false,
  },
  {
    kind: "interaction",
    row: () => testRow({ pageName: "testCommonPage", prefab: "testGestureMap" }),
    state: levelState,
    ad: "onClickTip",
    loses: true,
  },
  {
    kind: "timed interaction",
    row: () => testRow({ pageName: "testTimedPage", prefab: "testGestureMap", time: 30 }),
    state: levelState,
    ad: "onClickAddTime",
    loses: true,
  },
  {
    kind: "find-N",
    row: () => testRow({ id: 9002, pageName: "gamePage115", prefab: "testFindMap", time: 120 }),
    state: levelState,
    ad: "onClickTip",
    loses: true,
  },
  {
    kind: "kit",
    row: () => testRow({ id: 9003, pageName: "testKitPage", prefab: "testKitMap" }),
    state: kitState,
    ad: "onClickTip",
    loses: true,
  },
  {
    kind: "cat hunt",
    row: () => catalogueRow("gamePageFindCat"),
    state: kitState,
    ad: "onClickTip",
    loses: true,
  },
  {
    kind: "story",
    // No `state` and no `ad`, so the story page skips the pause and ad tests and runs those for
    // verdicts and for closing.
    row: () => testRow({ id: 9004, pageName: "gamePageG001", prefab: "testStoryMap" }),
    loses: true,
  },
  { kind: "drawing", row: () => catalogueRow("drawGamePage"), loses: true },
];

describe("one run of a level, on every kind of level page", () => {
  let g: LevelGame;
  let node: Node;
  let page: LevelPage;
  let row: ConfigLevel;

  async function open(k: Kind) {
    row = k.row();
    // Opening also empties `g.sent`, so what is counted later comes from this page alone.
    node = await g.open(row);
    // Asking for the base class finds whichever page class the node carries, so one helper serves
    // all the kinds.
    page = node.getComponent(BasePageOld) as LevelPage;
    // Classic levels start playing with the first touch.
    if (k.kind === "classic") page.startGame?.();
    if (k.state) expect(k.state()).toBe(PlayState.inGame);
  }
  const settlements = () => g.sent.replacePage.map((r) => r.data.flag);

  beforeEach(async () => {
    g = await bootLevels();
  });

  it.each(KINDS.filter((k) => k.loses))("$kind: a win then a loss settles once, as won", async (k) => {
    await open(k);
    // The loss and the repeated win both come after the verdict. Either one acting would add a
    // second entry or change the flag.
    page.success();
    page.fail?.();
    page.success();
    expect(settlements()).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(true);
  });

  it.each(KINDS.filter((k) => k.loses))("$kind: a loss then a win settles once, as lost", async (k) => {
    await open(k);
    // The same in reverse: the win that comes too late must not record a pass either.
    page.fail?.();
    page.success();
    page.fail?.();
    expect(g.sent.replacePage.map((r) => r.data)).toEqual([{ config: row, flag: false }]);
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(false);
  });

  it.each(KINDS.filter((k) => k.ad))("$kind: an ad closed early or failing hands play back", async (k) => {
    await open(k);
    // Both outcomes run on the same open page, so the second round also shows that the action
    // still works after the first ad gave nothing.
    for (const outcome of ["closed", "error"] as const) {
      page[k.ad!]!();
      expect(k.state!()).toBe(PlayState.pause);
      g.sim.answerAd(outcome);
      await g.settle();
      // The outcome is passed as the message, so a failure says which of the two rounds broke.
      expect(k.state!(), outcome).toBe(PlayState.inGame);
    }
    expect(g.sent.replacePage).toEqual([]);
  });

  it.each(KINDS.filter((k) => k.state && k.kind !== "story"))(
    "$kind: a pause dialog that cannot open hands play back",
    async (k) => {
      await open(k);
      // Has to be set before `back` is called, since it makes the next load of that dialog fail.
      assetManager.failNext("dialogBundle", "pauseDialog");
      page.back!();
      // Play stops at once, before the failed load is known. Without a way back from that failure
      // the level would stay paused with no dialog to close.
      expect(k.state!()).toBe(PlayState.pause);
      await g.settle();
      expect(k.state!()).toBe(PlayState.inGame);
    },
  );

  it.each(KINDS)("$kind: a closed page neither settles nor records a pass", async (k) => {
    await open(k);
    // The test keeps its reference to the page component after the node is destroyed and calls it
    // late, as a timer or an ad answer might.
    page.close();
    await g.settle();
    expect(node.isValid).toBe(false);
    page.success();
    page.fail?.();
    expect(settlements()).toEqual([]);
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(false);
  });
});

describe("a decided win waits for its settlement", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });
  const findN = () => testRow({ id: 9002, pageName: "gamePage115", prefab: "testFindMap", time: 120 });

  /** Reports progress from the map until the find-N page has every find. */
  function findAll(node: Node) {
    const map = node.getChildByName("mapParent")!.children[0];
    // The label reads found/total, so the part after the slash is the number of finds needed; one
    // event is sent for each.
    const total = Number(g.h.label(g.h.find("info/progress", node)).split("/")[1]);
    for (let i = 0; i < total; i++) MyCustomEvent.send(map, EventName.updateProgress);
    return map;
  }

  it("no loss, time-out or second win acts between the last find and the settlement", async () => {
    const node = await g.open(findN());
    const map = findAll(node);
    // Sent while the win is decided but not yet settled; the loss must not replace it.
    MyCustomEvent.send(map, EventName.fail, 0);
    // After 1 s nothing has been sent, after 2.1 s the win has, so the settlement waits somewhere
    // between the two. The 3 s that follow would reveal a second one.
    g.h.tick(1);
    expect(g.sent.replacePage).toEqual([]);
    g.h.tick(1.1);
    expect(g.sent.replacePage.map((r) => r.data.flag)).toEqual([true]);
    g.h.tick(3);
    expect(g.sent.replacePage).toHaveLength(1);
  });

  it("the settlement timer of a page closed in the wait does nothing", async () => {
    const row = findN();
    const node = await g.open(row);
    findAll(node);
    node.getComponent(BasePageOld)!.close();
    // 3 s is longer than the settlement wait, so a timer that outlived the page would have fired
    // by now.
    await g.settle(3);
    expect(g.sent.replacePage).toEqual([]);
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(false);
  });
});

describe("classic dialogs that cannot open", () => {
  let g: LevelGame;
  // The two extra members let a test empty the clock and call the time-out itself, without playing
  // through the level's full time.
  let page: LevelPage & { timeout(): void; surplusTime: number };
  let row: ConfigLevel;
  beforeEach(async () => {
    g = await bootLevels();
    row = catalogueRow("gamePage");
    page = (await g.open(row)).getComponent(BasePageOld) as typeof page;
    // Takes the place of the first touch, without which a classic level stays in the prepare
    // state.
    page.startGame?.();
  });

  it("a hint dialog that cannot open hands play back", async () => {
    // The hint dialog comes from `tipBundle`, not from `dialogBundle` like the pause and time-out
    // dialogs.
    assetManager.failNext("tipBundle", "tipDialog");
    page.onClickTip!();
    expect(levelState()).toBe(PlayState.pause);
    await g.settle();
    expect(levelState()).toBe(PlayState.inGame);
  });

  it("a time-out dialog that cannot open starts the level over, as a refusal does", async () => {
    // Empties the clock first, so the full time found at the end can only come from the restart.
    page.surplusTime = 0;
    assetManager.failNext("dialogBundle", "timeoutDialog");
    page.timeout();
    expect(levelState()).toBe(PlayState.pause);
    await g.settle();
    // A fresh run: waiting for the first touch, with the row's full time.
    expect(levelState()).toBe(PlayState.prepare);
    expect(page.surplusTime).toBe(Number(row.time));
    // Starting over is not a loss: no settlement is asked for.
    expect(g.sent.replacePage).toEqual([]);
  });
});
