/**
 * Every action a player pays for with a rewarded ad, as a table: how to get to it, the tap that asks for the
 * ad, what the player gets (read where the player would see it), and how the page it pays into is closed. A
 * family that brings paid actions of its own adds its rows here; the ad-order properties then cover them.
 */
import { BaseDialogOld } from "../../src/core/BaseDialogOld";
import { BasePageOld } from "../../src/core/BasePageOld";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import type { ConfigLevel } from "../../src/core/ConfigMgr";
import { GameState } from "../../src/core/GameState";
import type { Node } from "../../src/engine";
import type { SimHostBase } from "../../src/hosts";
import type { GamePage } from "../../src/runtime/pages/GamePage";
import { LevelTile } from "../../src/shell/LevelTile";
import { bootGame, type Game } from "../launch/bootGame";
import { LEVEL, SETTLE, settle, tile, useTestCatalogue } from "../shell/shellRoad";
import { rowsWithContent } from "./catalogue";
import { openFromList, startUp } from "./soak";

const DIALOGS = "Canvas/ui/dialogParent";

/** Boots to the level list start-up opens (the Android switch answer may take its full time-out). */
async function bootToList(host: SimHostBase, opts: { testCatalogue?: boolean } = {}): Promise<Game> {
  const g = await bootGame(host);
  if (opts.testCatalogue) useTestCatalogue();
  await startUp(g);
  if (g.pageMgr.topPage?.name !== "HotMapPage") throw new Error(`no level list: ${g.stack().join(", ")}`);
  return g;
}

/** A paid action brought to the moment before its ad is asked for. */
export interface Stage {
  g: Game;
  /** The page or dialog the reward is for. */
  owner: Node;
  /** The level page under it, when there is one (its play state must not be left paused). */
  level: Node | null;
  /** The player's tap that asks for the ad (tapped again, it may ask a second time). */
  ask(): void;
  /** What the player has got from this action so far. */
  probe(): unknown;
  /** The player leaves: the owner closes while the ad may still be showing. */
  close(): void;
}

export interface PaidAction {
  name: string;
  reach(host: SimHostBase): Promise<Stage>;
}

/** The first catalogue row with content whose page is `pageName`. */
async function firstRow(pageName: string): Promise<ConfigLevel> {
  const hit = (await rowsWithContent()).find((r) => r.row.pageName === pageName);
  if (!hit) throw new Error(`no catalogue row with content opens "${pageName}"`);
  return hit.row;
}

async function openLevel(
  host: SimHostBase,
  pageName: string,
): Promise<{ g: Game; row: ConfigLevel; page: Node }> {
  const row = await firstRow(pageName);
  const g = await bootGame(host);
  await startUp(g);
  const failed = await openFromList(g, row);
  if (failed) throw new Error(failed);
  return { g, row, page: g.pageMgr.topPage! };
}

/** Taps a node where it is drawn (whatever lies on top takes the tap, as it would a finger). */
function tapAt(g: Game, n: Node | null): void {
  if (n?.isValid && n.activeInHierarchy) g.h.tap(n);
}
function dialog(g: Game, name: string): Node {
  const d = g.node(DIALOGS).getChildByName(name);
  if (!d) throw new Error(`dialog "${name}" did not open`);
  return d;
}
const closePage = (n: Node) => n.getComponent(BasePageOld)?.close();
const closeDialog = (n: Node) => n.getComponent(BaseDialogOld)?.close();
const noFreeHints = (modelId: number) => {
  (CharacterMgr.instance.userInfo.freeAdInfo as Record<string, unknown>)[String(modelId)] = {
    freeAdTime: 0,
    todayFreeAdTime: 0,
  };
};
/** The classic page's component, taken while the page is alive (a closed page drops its components). */
const classic = (page: Node) => page.getComponent("GamePage") as GamePage;

/** Counts the times the page's clock is given more time (a jump up; the clock itself only runs down). */
function timeBought(p: { surplusTime: number }): () => number {
  let value = p.surplusTime;
  let bought = 0;
  Object.defineProperty(p, "surplusTime", {
    configurable: true,
    get: () => value,
    set: (v: number) => {
      if (v > value + 1) bought++;
      value = v;
    },
  });
  return () => bought;
}

export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "classic hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage");
      tapAt(g, page.getChildByName("tip"));
      await settle(g, 0.8);
      const d = dialog(g, "tipDialog");
      return {
        g,
        owner: d,
        level: page,
        ask: () => tapAt(g, g.h.findByName("tipButton", d)),
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closeDialog(d),
      };
    },
  },
  {
    name: "choice-story hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage24");
      tapAt(g, page.getChildByName("tip"));
      await settle(g, 0.8);
      const d = dialog(g, "tipDialog");
      return {
        g,
        owner: d,
        level: page,
        ask: () => tapAt(g, g.h.findByName("tipButton", d)),
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closeDialog(d),
      };
    },
  },
  {
    name: "classic add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage");
      const p = classic(page);
      // In play: the first touch on the map starts the clock.
      g.h.tap(page.getChildByName("mapParent") ?? page);
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage");
      const p = classic(page);
      // The first touch on the map starts the clock; then it runs out.
      g.h.tap(page.getChildByName("mapParent") ?? page);
      g.h.tick(p.surplusTime + 1, 0.25);
      await settle(g, 0.8);
      const d = dialog(g, "timeoutDialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "give-item add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage49");
      const p = page.getComponent("GamePage49") as { surplusTime: number };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "give-item time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage55");
      const p = page.getComponent("GamePage55") as { surplusTime: number };
      g.h.tick(p.surplusTime + 1, 0.25);
      await settle(g, 0.8);
      const d = dialog(g, "timeoutDialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "find-and-reveal hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage105");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "find-and-reveal add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage105");
      const p = page.getComponent("GamePage105") as unknown as { surplusTime: number };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "zoom-find hint",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage114");
      const p = page.getComponent("GamePage114") as unknown as { surplusTime: number };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "chip bite boost",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage107");
      await settle(g, 0.8);
      // The content warning comes first: the player plays on.
      tapAt(g, g.h.findByName("yesButton", dialog(g, "terroristTipDialogNew")));
      await settle(g, 0.8);
      // Held while the page lives: a closed page drops its components, the bite stays readable.
      const map = g.h.findByName("gameMap301", page)?.getComponent("GameMap301") as unknown as {
        eatAblity: number;
      };
      tapAt(g, page.getChildByName("kuangxuan"));
      await settle(g, 0.8);
      const d = dialog(g, "gameMap301Dialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, d.getChildByPath("content/addTime")),
        probe: () => map.eatAblity,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "unlock a level",
    async reach(host) {
      const g = await bootToList(host);
      const t = tile(g, 0, 1);
      const row = (t.getComponent(LevelTile) ?? t.getComponentInChildren(LevelTile))?.config;
      if (!row) throw new Error("the second tile shows no level");
      g.h.tap(t);
      await settle(g);
      const d = dialog(g, "unlockMapAllModelNewDialog");
      const cm = CharacterMgr.instance;
      return {
        g,
        owner: d,
        level: null,
        ask: () => tapAt(g, d.getChildByPath("content/unlockButton")),
        probe: () => `${cm.getAdTime(2, row.id)} views, ${cm.isUnlockMap(row.id) ? "open" : "locked"}`,
        close: () => closeDialog(d),
      };
    },
  },
  {
    name: "continue after a loss",
    async reach(host) {
      const g = await bootToList(host, { testCatalogue: true });
      g.h.tap(tile(g, 0, 0));
      await settle(g);
      await settle(g);
      g.h.tapNode(g.node(`${LEVEL}/loseResumable`));
      await settle(g);
      const page = g.pageMgr.topPage!;
      // Continuing opens the level again where it was left.
      const resumed = () =>
        g.pageMgr.pageStack.filter((n) => {
          const lv = n.getComponent("TestLevelPage") as unknown as { resumedFrom: unknown } | null;
          return !!lv?.resumedFrom;
        }).length;
      return {
        g,
        owner: page,
        level: null,
        ask: () => tapAt(g, g.scene.getChildByPath(`${SETTLE}/fail/countiue`)),
        probe: resumed,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "drawing hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "drawGamePage");
      noFreeHints(row.modelId);
      const p = page.getComponent("DrawGamePage") as unknown as { onTip: boolean };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: () => p.onTip,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "spot-the-difference add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage8");
      const p = page.getComponent("GamePage8") as unknown as GamePage;
      g.h.tap(page.getChildByName("mapParent") ?? page);
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "map-run time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage67");
      const p = page.getComponent("Gamepage67") as unknown as GamePage;
      // In play from the opening; the clock runs out.
      g.h.tick(p.surplusTime + 1, 0.25);
      await settle(g, 0.8);
      const d = dialog(g, "timeoutDialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "cat-hunt hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePageFindCat");
      noFreeHints(row.modelId);
      // The hint blinks a mark on a target; count the hints the page gives.
      const p = page.getComponent("GamePageFindCat") as unknown as { showTip(): void };
      let hints = 0;
      const show = p.showTip.bind(p);
      p.showTip = () => {
        hints++;
        show();
      };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByPath("content/tipButton")),
        probe: () => hints,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "quiz answer",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage69");
      // The tip is bought already: the answer is what this ad pays for.
      CharacterMgr.instance.unlockTip(row.id);
      // On WeChat the tip waits until the answers show.
      const buttons = page.getChildByName("buttonParent");
      for (let t = 0; t < 15 && !buttons?.activeInHierarchy; t += 0.1) g.h.tick(0.1);
      tapAt(g, page.getChildByName("tipButton"));
      await settle(g, 0.8);
      const d = dialog(g, "tipDialog");
      return {
        g,
        owner: d,
        level: page,
        ask: () => tapAt(g, g.h.findByName("answerButton", d)),
        probe: () => CharacterMgr.instance.isUnlockAnswer(row.id),
        close: () => closeDialog(d),
      };
    },
  },
  {
    name: "value-counter new tip",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage9");
      // Each paid tip opens the new-tip dialog once.
      let tips = 0;
      page.on("addDialog", (e: { detail?: { dialogName?: string } }) => {
        if (e.detail?.dialogName === "tipNewDialog") tips++;
      });
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: () => tips,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "slot board add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage54");
      const p = page.getComponent("GamePage54") as unknown as GamePage;
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "comfort page add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage84");
      const p = page.getComponent("GamePage84") as unknown as GamePage;
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "queue time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage43");
      const p = page.getComponent("GamePage43") as unknown as GamePage;
      g.h.tick(p.surplusTime + 1, 0.25);
      await settle(g, 0.8);
      const d = dialog(g, "timeoutDialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "find the characters tip",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage85");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        // The characters revealed (or found) so far.
        probe: () => GameState.instance.gameItems.length,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "find-the-people hint on the time ladder",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage92");
      const p = page.getComponent("GamePage92") as unknown as { surplusTime: number };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "find-the-people add time in the ladder dialog",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage95");
      const p = page.getComponent("GamePage95") as unknown as { surplusTime: number };
      tapAt(g, page.getChildByName("addTime"));
      await settle(g, 0.8);
      const d = dialog(g, "addTimeDialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "branching story explanation",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage98");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("storyButton", page)),
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "jigsaw piece hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage97");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("tipButton", page)),
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "jigsaw line overlay",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage97");
      const button = g.h.findByName("tipNet", page)!;
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, button),
        // Bought once per opening: its button goes when the overlay is paid for.
        probe: () => button.active,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "rock-paper-scissors slow-down",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage93");
      // The map's own flag, read from the component even after the page has closed.
      const map = g.h.findByName("gameMap287", page)!.getComponent("GameMap287") as unknown as {
        isUseSlowSpeedTool: boolean;
      };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("slowButton", page)),
        probe: () => map.isUseSlowSpeedTool,
        close: () => closePage(page),
      };
    },
  },
];
