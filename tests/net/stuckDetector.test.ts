/**
 * The net catches what it promises to catch: a stuck screen (shown on fixtures that really are stuck, next to
 * look-alikes that are not), an uncaught error, a logged error, an empty page stack and a save that no longer
 * loads — each reported with the seed, row and input that reproduce it.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import {
  BlockInputEvents,
  Button,
  Component,
  director,
  type Node,
  Node as SceneNode,
  view,
} from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { GameController } from "../../src/runtime/pages/GameController";
import { bootGame, type Game } from "../launch/bootGame";
import { rowsWithContent } from "./catalogue";
import { openFromList, SoakFailure, soakRow, startUp } from "./soak";
import { liveButtons, STUCK_AFTER, StuckDetector } from "./wayOut";

/** A cover over the whole visible screen that swallows every touch, as a dialog mask does. */
function coverScreen(g: Game): Node {
  const cover = new SceneNode("stuckCover");
  const s = view.getVisibleSize();
  cover.uiTransform.setContentSize(s.width, s.height);
  // The detector looks for this component on the node a touch hits; a plain node of the same size
  // would not count as a blocker.
  cover.addComponent(BlockInputEvents);
  // Appended last, so hit tests meet the cover before whatever the Canvas already holds.
  g.node("Canvas").addChild(cover);
  return cover;
}
/** A tappable button on the cover. */
function addButton(cover: Node): void {
  const b = new SceneNode("wayOut");
  b.uiTransform.setContentSize(200, 100);
  b.addComponent(Button);
  // The button must be a child of the cover: it then lies above it, and a hit test at its centre
  // finds the button instead of the blocker.
  cover.addChild(b);
}

/**
 * Boots a new game on its own host and brings it through start-up. The host is returned too,
 * because the detector asks it about pending ads and open modals.
 */
async function homeScreen(): Promise<{ g: Game; host: SimByteDance }> {
  const host = new SimByteDance();
  const g = await bootGame(host);
  await startUp(g);
  return { g, host };
}

/** Seconds of play, one second at a time, until the detector reports (or `seconds` have passed). */
function watch(g: Game, host: SimByteDance, seconds: number): { trap: string | null; after: number } {
  // A new detector per call starts its clock at zero, so a quiet stretch watched earlier adds
  // nothing to the next one.
  const d = new StuckDetector();
  for (let t = 1; t <= seconds; t++) {
    g.h.tick(1, 0.1);
    // With levelOnTop false the paused-level trap is ruled out, leaving the paused main loop and
    // the covered screen.
    const trap = d.observe({ scene: g.scene, host, levelOnTop: false, dialogShown: false }, 1);
    if (trap) return { trap, after: t };
  }
  return { trap: null, after: seconds };
}

// Room for a loaded machine (each case boots the game).
vi.setConfig({ testTimeout: 60_000 });

describe("stuck-screen detector", () => {
  it.each([
    {
      name: "a cover with no button",
      stuck: /covered by an input blocker with no live button/,
      make: (g: Game) => void coverScreen(g),
    },
    {
      name: "the main loop paused with no ad showing",
      stuck: /main loop is paused/,
      // Live buttons do not excuse this trap: a paused loop is reported before buttons are looked
      // for.
      make: () => director.pause(),
    },
  ])("reports $name once it has lasted the limit", async ({ make, stuck }) => {
    const { g, host } = await homeScreen();
    // Baseline: the untouched home screen must stay free of traps for longer than the limit, or
    // the report below would prove nothing about make.
    expect(watch(g, host, STUCK_AFTER + 5).trap).toBeNull();
    make(g);
    const seen = watch(g, host, STUCK_AFTER + 5);
    expect(seen.trap).toMatch(stuck);
    // The trap began within the first second watched.
    expect(seen.after - STUCK_AFTER).toBeGreaterThanOrEqual(0);
    // The first look, at second 1, starts the trap's clock, so the report comes at second 31: 31 -
    // 30 = 1.
    expect(seen.after - STUCK_AFTER).toBeLessThanOrEqual(1);
    // The director is shared by the cases in this file, so a loop left paused would trap the next
    // one as well.
    director.resume();
  });

  it.each([
    { name: "a cover with a live button on it", make: (g: Game) => addButton(coverScreen(g)) },
    {
      name: "a cover while an ad is showing",
      make: (g: Game, host: SimByteDance) => {
        coverScreen(g);
        // The cover carries no button, so the answer still owed by the host is what has to keep
        // the detector quiet.
        host.api.createRewardedVideoAd({ adUnitId: "u" }).load();
      },
    },
    {
      name: "a cover that goes away before the limit",
      make: (g: Game) => {
        const cover = coverScreen(g);
        g.h.tick(STUCK_AFTER - 2, 0.1);
        cover.destroy();
      },
    },
  ])("leaves $name alone", async ({ make }) => {
    const { g, host } = await homeScreen();
    make(g, host);
    expect(watch(g, host, STUCK_AFTER + 5).trap).toBeNull();
  });
});

/**
 * Throws from the frame update, so the error surfaces while time passes and not necessarily inside
 * an input; the expected report allows for both.
 */
class ThrowsOnUpdate extends Component {
  override update(): void {
    throw new Error("a level script broke");
  }
}

describe("stuck-screen detector on a level page", async () => {
  const rows = await rowsWithContent();
  // Takes the first row that opens the page, and throws when there is none so that a catalogue
  // change cannot quietly drop a case.
  const pageRow = (pageName: string) => {
    const r = rows.find((x) => x.row.pageName === pageName);
    if (!r) throw new Error(`no active row with content opens ${pageName}`);
    return r;
  };
  // A classic page keeps its play state in GameState; a kit page in its GameController.
  const pauseLevel = () => {
    // Sets the state directly and opens no dialog, which is the combination the paused-level trap
    // needs.
    GameState.instance.gameState = PlayState.pause;
  };
  // The instance is looked up when the case calls this, after its page has opened.
  const pauseKit = () => GameController.instance.pauseGame();
  it.each([
    { name: "with its buttons gone", page: "gamePage", pause: pauseLevel, hideButtons: true, stuck: true },
    {
      name: "with its back button still live (the pause dialog's close leaves it so)",
      page: "gamePage",
      pause: pauseLevel,
      hideButtons: false,
      stuck: false,
    },
    {
      name: "a kit page paused through its controller, with its buttons gone",
      page: "gamePageFindCat",
      pause: pauseKit,
      hideButtons: true,
      stuck: true,
    },
    {
      name: "a kit page paused through its controller, with a live button",
      page: "gamePageFindCat",
      pause: pauseKit,
      hideButtons: false,
      stuck: false,
    },
  ])("a level paused with no dialog, $name", async ({ page: pageName, pause, hideButtons, stuck }) => {
    const row = pageRow(pageName);
    const host = new SimByteDance();
    const g = await bootGame(host);
    await startUp(g);
    // Any answer but null fails the case here, before a pause is applied to the wrong screen.
    expect(await openFromList(g, row.row)).toBeNull();
    // Kept so that levelOnTop turns false if another page replaces this one during the watch.
    const page = g.pageMgr.topPage!;
    pause();
    // The list is complete before the first button is switched off, so hiding one cannot change
    // which others are hidden.
    if (hideButtons) for (const n of liveButtons(g.scene)) n.active = false;
    const d = new StuckDetector();
    let trap: string | null = null;
    // The first look has t = 0 and sets the trap's start at 1 second; the report comes at t = 30,
    // when 31 seconds have passed. The bound of 31 leaves one spare look.
    for (let t = 0; t <= STUCK_AFTER + 1 && !trap; t++) {
      g.h.tick(1, 0.1);
      trap = d.observe(
        { scene: g.scene, host, levelOnTop: g.pageMgr.topPage === page, dialogShown: false },
        1,
      );
    }
    // The exact text matters: a paused loop or a covered screen gives a different message and
    // fails the case.
    expect(trap).toBe(stuck ? "the level is paused with no dialog and no live button" : null);
  });
});

describe("the soak reports each kind of fault with what reproduces it", async () => {
  const rows = await rowsWithContent();
  // Prefers a classic level page and falls back to the first row with content, so the cases do not
  // depend on one page name.
  const row = rows.find((r) => r.row.pageName === "gamePage") ?? rows[0];
  it.each([
    {
      fault: "a stuck screen",
      sabotage: (g: Game) => void coverScreen(g),
      report: /stuck screen: the screen is covered by an input blocker/,
    },
    {
      fault: "an uncaught error",
      sabotage: (g: Game) => void g.node("Canvas").addComponent(ThrowsOnUpdate),
      report: /uncaught error( while time passed)?: Error: a level script broke/,
    },
    {
      fault: "a logged error",
      sabotage: () => console.error("something the player should not meet"),
      report: /console\.error: something the player should not meet/,
    },
    {
      fault: "an empty page stack",
      // Empties the array in place, so the page manager goes on using the same, now empty, stack.
      sabotage: (g: Game) => void g.pageMgr.pageStack.splice(0),
      report: /the page stack is empty/,
    },
    {
      fault: "a save that no longer loads",
      // The game itself saves a record it cannot read back, as a faulty paid action would.
      sabotage: () => {
        // The cast gets an incomplete record past the type check.
        CharacterMgr.instance.userInfo.adInfo.push({ type: 2 } as never);
        // Must follow the push: the bad record has to be in the stored save for the second boot to
        // meet it.
        CharacterMgr.instance.saveLocalData();
      },
      report: /second boot: the save did not load cleanly \(kept as userInfo_backup\)/,
    },
  ] as { fault: string; sabotage: (g: Game) => void; report: RegExp }[])(
    "$fault",
    async ({ sabotage, report }) => {
      let sent = 0;
      // A rejection is turned into a value and a clean finish into null, so a soak that misses the
      // fault fails the instance check below.
      const failure = await soakRow({
        seed: 7,
        row,
        inputs: 12,
        observe: (_line, g) => {
          // Strict equality makes the sabotage happen once, on the third call, after the row has
          // already taken some play.
          if (++sent === 3) sabotage(g);
        },
      }).then(
        () => null,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(SoakFailure);
      const f = failure as SoakFailure;
      expect(f.what).toMatch(report);
      expect(f.message).toContain(`seed 7, row ${row.place} (level ${row.row.id}`);
      // The replay command names the row by its place, not its level id, and must repeat the seed
      // and input count used above.
      expect(f.message).toContain(`replay: npm run soak -- --seed 7 --row ${row.place} --inputs 12`);
      // Counted from zero, the third input has index 2, so a lower index would blame play from
      // before the sabotage.
      expect(f.inputIndex).toBeGreaterThanOrEqual(2);
    },
  );

  // Both soaks run in one process, so this also fails if state left by the first changes the
  // second.
  it("replays a row alike: the same seed sends the same inputs", async () => {
    const a = await soakRow({ seed: 11, row, inputs: 20 });
    const b = await soakRow({ seed: 11, row, inputs: 20 });
    expect(b.trail).toEqual(a.trail);
    // Equal inputs alone could still end on different pages, so the final stack is compared too.
    expect(b.stack).toEqual(a.stack);
  });
});
