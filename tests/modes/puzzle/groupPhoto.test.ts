/*
 * Plays the wedding photo puzzle through the harness and checks what the player sees, what the
 * game state records and how the level settles. A test opens the level with open249, then wraps
 * its map with photo, whose closures find nodes by path and turn taps, holds and drags into short
 * calls. STEPS names the single moves, so the tests can replay them in different orders, as long
 * as a move comes after the ones it depends on. The checks on mask and settlement hinge on the
 * seconds ticked between actions, so changing a wait can change what a test proves.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { EventName } from "../../../src/core/Constant";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { SimByteDance } from "../../../src/hosts";
import { G8MatchItem } from "../../../src/modes/puzzle/G8MatchItem";
import { GamePage84 } from "../../../src/modes/puzzle/GamePage84";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

/**
 * Row 332 is the default, and the win and loss tests look for that same id in passMaps, so a
 * different default would break them.
 */
async function open249(id = 332) {
  const sim = new SimByteDance();
  const g = await boot(sim);
  const lv = await openPuzzle(g, id);
  const page = lv.node.getComponent(GamePage84)!;
  return { sim, g, lv, page };
}

/** The photo as a player reads it: figures, props and buttons by name. */
function photo(g: Game, lv: PuzzleLevel) {
  const nodes = lv.map.getChildByName("mapNodes")!;
  // The path is resolved on every call, so a check reads the tree as it stands at that moment. The
  // exclamation mark has no effect at run time: a misspelt path shows up only where the result is
  // used.
  const at = (path: string): Node => nodes.getChildByPath(path)!;
  const shown = (path: string) => g.h.visible(at(path));
  const bar = () => g.h.label(lv.map.getChildByPath("bar/value")!);
  const fill = () => lv.map.getChildByPath("bar/progress")!.getComponent(Sprite)!.fillRange;
  // Includes the 1.7 s wait, so it suits moves whose aftermath doesn't matter. Tests that check
  // what happens right after a drop call dragTo themselves.
  const drop = (what: string, to: string) => {
    dragTo(g, at(what), at(to));
    g.h.tick(1.7); // the line of the fix ends
  };
  const tap = (what: string) => {
    g.h.tapNode(at(what));
    g.h.tick(1.7);
  };
  /** Holds the seal's spot on the groom until the seal comes out. */
  const revealSeal = () => {
    g.h.press(at("lb/longTouch"), 2.1);
    g.h.tick(1 / 60);
  };
  /** The bone is held still first, then dragged to the dog, who digs up the treasure. */
  const dig = () => {
    // Two separate gestures: the press only satisfies the hold, and the drag after it carries the
    // bone. Without the press the bone goes back to its shelf, as the treasure test shows.
    g.h.press(at("bone"), 2.1);
    g.h.tick(1 / 60);
    dragTo(g, at("bone"), at("dog"));
    g.h.tick(2);
  };
  return { nodes, at, shown, bar, fill, drop, tap, revealSeal, dig };
}

/** The eight counted fixes (and the two helpers) in the order given. */
const STEPS: Record<string, (p: ReturnType<typeof photo>) => void> = {
  hand: (p) => p.tap("ssxhand"),
  swap: (p) => p.drop("ssx", "gy"),
  armour: (p) => p.drop("ssx/kuijia", "zf"),
  blade: (p) => p.drop("blade", "gy"),
  hair: (p) => p.drop("gy/maofa", "zf"),
  // The hat has two nodes, and which one shows depends on whether the groom's head has been
  // straightened. Choosing the visible one lets this step work before or after lbHead.
  hat: (p) => p.drop(p.shown("maozi") ? "maozi" : "maozi1", "gy"),
  shoes: (p) => p.drop("gy/shoes", "ssx"),
  // The hold has to come first, because the seal is not out until then. This step can't be used
  // after revealSeal has already run, since the hold spot is hidden by then.
  seal: (p) => {
    p.revealSeal();
    p.drop("lb/guanyin", "gy");
  },
  lbHand: (p) => p.tap("clicklbHand"),
  lbHead: (p) => p.tap("clicklbHead"),
};

describe("wedding group photo (rows 332 and 334)", () => {
  it("opens with the clock, an empty bar and the row's music", async () => {
    const { g, lv } = await open249(334);
    const p = photo(g, lv);
    expect(g.h.label(lv.node.getChildByPath("titleBar/title")!)).toBe("帮他们拍出满意的照片");
    expect(p.bar()).toBe("0%");
    g.h.tick(1);
    expect(g.h.label(lv.node.getChildByPath("info/countdown")!)).toBe("01:58");
  });

  // Each order keeps hand before swap, shoes before seal and blade before hair, while the rest
  // moves freely. Each also ends on lbHead or swap, the kinds of last move that the body plays
  // without a wait.
  it.each([
    [
      "hand first, taps last",
      ["hand", "swap", "armour", "blade", "hair", "hat", "shoes", "seal", "lbHand", "lbHead"],
    ],
    [
      "head before hand, the hat after the head",
      ["lbHead", "hat", "lbHand", "shoes", "seal", "blade", "hair", "armour", "hand", "swap"],
    ],
    ["a drop last", ["lbHand", "armour", "shoes", "blade", "hat", "lbHead", "hair", "seal", "hand", "swap"]],
  ])(
    "eight fixes won in a legal order (%s): 100%%, finish 2 s later, settled won 1 s after",
    async (_n, order) => {
      const { g, lv } = await open249();
      const p = photo(g, lv);
      for (const s of order.slice(0, -1)) STEPS[s](p);
      // Nine moves have been played but the count is 7, because blade and hair don't raise
      // targetNum.
      expect(GameState.instance.targetNum).toBe(7);
      const last = order.at(-1)!;
      // The last move is made directly, not through STEPS, whose 1.7 s wait would eat into the 2 s
      // measured below.
      if (last === "swap") {
        dragTo(g, p.at("ssx"), p.at("gy"));
      } else if (last.startsWith("lb")) g.h.tapNode(p.at(last === "lbHand" ? "clicklbHand" : "clicklbHead"));
      else STEPS[last](p);
      expect(GameState.instance.targetNum).toBe(8);
      expect(p.bar()).toBe("100%");
      expect(p.fill()).toBeCloseTo(1, 5);
      // Nine ids stand against a count of eight, since the beard is recorded as step 3 without
      // raising targetNum. The spread copies the list first, because sort reorders in place and
      // would disturb the game's own record.
      expect([...GameState.instance.gameItems].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      // The two ticks bracket the 2 s delay: no mask after 1.9 s, mask up after 2.1 s. The
      // settlement must still be absent then, and the next 1.1 s covers its own 1 s delay.
      g.h.tick(1.9);
      expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(false);
      g.h.tick(0.2);
      expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
      expect(lv.settles).toHaveLength(0);
      g.h.tick(1.1);
      expect(settled(lv)).toMatchObject({ flag: true, method: 1 });
      expect(settled(lv).config.id).toBe(332);
      expect(CharacterMgr.instance.userInfo.passMaps).toContain(332);
    },
  );

  it("the dog's treasure alone pleases everyone: every fix shows, 100%, won", async () => {
    const { g, lv } = await open249();
    const p = photo(g, lv);
    // Released before the hold completes, the bone stays on the shelf.
    const shelf = p.at("bone").getPosition();
    dragTo(g, p.at("bone"), p.at("dog"));
    expect(p.at("bone").getPosition()).toEqual(shelf);
    expect(p.shown("yuxi")).toBe(false);
    p.dig();
    expect(p.shown("keng")).toBe(true);
    expect(p.shown("yuxi")).toBe(true);
    // The dog digs once.
    dragTo(g, p.at("bone"), p.at("dog"));
    expect(g.h.soundsPlayed().filter((s) => s === "paotu")).toHaveLength(1);
    // Read before the treasure is handed over, because the bride ends up at this x once the swap
    // is applied.
    const gyX = p.at("gy").x;
    // Uses dragTo and not drop, so the closing line is still playing when the labels are read and
    // the late blade is tried.
    dragTo(g, p.at("yuxi"), p.at("lb"));
    expect(p.bar()).toBe("100%");
    expect(p.at("ssx").x).toBe(gyX);
    // The second argument of expect puts the path into the failure message, which otherwise would
    // only say that true was expected.
    for (const n of [
      "zf/kuijia",
      "zf/hair",
      "gy/maozi",
      "ssx/shoes",
      "gy/guanyin",
      "gy/eyes",
      "ssx/hand",
      "lb/arm2",
      "lb/actor2",
      "lb/yuxi",
    ])
      expect(p.shown(n), n).toBe(true);
    for (const n of [
      "ssx/kuijia",
      "gy/gyhuzi",
      "gy/shoes",
      "maozi",
      "ssxhand",
      "lbhand",
      "lb/actor",
      "lb/arm",
    ])
      expect(p.shown(n), n).toBe(false);
    expect(g.h.label(p.at("lb/dialog2/label"))).toBe("这比什么都满意啊！统统有赏！");
    // The treasure fills the bar and shows the result of the fixes without counting any of them,
    // so a win can't be recognised by targetNum alone.
    expect(GameState.instance.targetNum).toBe(0);
    // Decided: a fix dropped during the closing line is refused.
    dragTo(g, p.at("blade"), p.at("gy"));
    expect(p.at("gy").getComponent(G8MatchItem)!.isok).toBe(false);
    // After 2.7 s of ticks the mask is up, with 0.1 s to spare, and the settlement follows within
    // the next 1.1 s.
    g.h.tick(1.6 + 1 + 0.1);
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    g.h.tick(1.1);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("the clock running out loses at once, with the settle request of a lost level", async () => {
    const { g, lv } = await open249();
    const p = photo(g, lv);
    STEPS.hand(p);
    // The hand is already fixed, so this is a loss with progress on the board. The result is read
    // straight after the tick, with no extra second for a mask, and 5 s more must not add a second
    // settlement.
    g.h.tick(120);
    expect(settled(lv)).toMatchObject({ flag: false });
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(332);
    g.h.tick(5);
    expect(lv.settles).toHaveLength(1);
  });

  it("gates: the swap waits for the bride's hand, the seal for the shoes; refused pieces go back", async () => {
    const { g, lv } = await open249();
    const p = photo(g, lv);
    // The home position is noted before the drag, since a refusal is proved by the piece standing
    // exactly there again.
    const start = p.at("ssx").getPosition();
    dragTo(g, p.at("ssx"), p.at("gy"));
    expect(p.at("ssx").getPosition()).toEqual(start);
    expect(GameState.instance.switchPositionState).toBe(false);
    p.revealSeal();
    expect(p.shown("lb/guanyin")).toBe(true);
    expect(p.shown("lb/longTouch")).toBe(false);
    const sealAt = p.at("lb/guanyin").getPosition();
    dragTo(g, p.at("lb/guanyin"), p.at("gy"));
    expect(p.at("lb/guanyin").getPosition()).toEqual(sealAt);
    expect(p.shown("gy/guanyin")).toBe(false);
    // A prop on the wrong figure goes back too.
    const hat = p.at("maozi").getPosition();
    dragTo(g, p.at("maozi"), p.at("zf"));
    expect(p.at("maozi").getPosition()).toEqual(hat);
    expect(GameState.instance.targetNum).toBe(0);
    STEPS.shoes(p);
    // Drops the seal directly, because it is already out and went back to its place on the groom
    // after the refusal. The same drop is accepted now only because the shoes were given in
    // between.
    p.drop("lb/guanyin", "gy");
    expect(p.shown("gy/guanyin")).toBe(true);
    expect(p.shown("lb/guanyin")).toBe(false);
  });

  it.each([
    ["the hat on the wrong brother", "maozi", "zf"],
    ["the bride before her hand is up", "ssx", "gy"],
    ["the seal before the shoes", "lb/guanyin", "gy"],
  ])(
    "a figure refusing a prop (%s): the wrong mark and its sound where it was let go, the prop back",
    async (_n, what, to) => {
      const { g, lv } = await open249();
      const p = photo(g, lv);
      // The seal has to be brought out before it can be dragged, while the other two pieces are in
      // view from the start.
      if (what === "lb/guanyin") p.revealSeal();
      const marks = () =>
        lv.node.getChildByName("errorLayer")!.children.filter((c) => c.name === "errorItem");
      const home = p.at(what).getPosition();
      // Counted before the drop, so the check is about one more sound and doesn't depend on how
      // many were played earlier.
      const before = g.h.soundsPlayed().filter((s) => s === "errorSe").length;
      dragTo(g, p.at(what), p.at(to));
      g.h.tick(0.4);
      expect(marks()).toHaveLength(1);
      // A precision of 0 accepts a difference below half a unit, enough to tie the mark to the
      // figure the prop was let go on.
      expect(marks()[0].worldPosition.x).toBeCloseTo(p.at(to).worldPosition.x, 0);
      expect(g.h.soundsPlayed().filter((s) => s === "errorSe").length).toBe(before + 1);
      expect(p.at(what).getPosition()).toEqual(home);
      expect(GameState.instance.targetNum).toBe(0);
      // The mark goes by itself.
      g.h.tick(3);
      expect(marks()).toHaveLength(0);
    },
  );

  it("a prop put down on the floor goes back without a mark", async () => {
    const { g, lv } = await open249();
    const p = photo(g, lv);
    const home = p.at("blade").getPosition();
    const floor = lv.map.getChildByName("floor")!.worldPosition;
    // Lets go at a point offset from the floor's centre, where no figure takes the prop. A miss
    // like this differs from a refusal: the blade goes home, but errorLayer stays empty.
    g.h.drag(p.at("blade").worldPosition, { x: floor.x + 200, y: floor.y - 60 }, { steps: 8 });
    g.h.tick(0.4);
    expect(lv.node.getChildByName("errorLayer")!.children).toHaveLength(0);
    expect(p.at("blade").getPosition()).toEqual(home);
  });

  it("the bar reads whole percents; the beard counts double", async () => {
    const { g, lv } = await open249();
    const p = photo(g, lv);
    STEPS.hand(p);
    STEPS.shoes(p);
    STEPS.armour(p);
    // Three fixes give 30%. Blade and hair then add 20, making 50%, while targetNum stays at 3;
    // eight fixes at 10 and the beard at 20 fill the bar to 100%.
    expect(p.bar()).toBe("30%");
    STEPS.blade(p);
    STEPS.hair(p);
    expect(p.bar()).toBe("50%");
    expect(GameState.instance.targetNum).toBe(3);
  });

  it("a hat already given is not shown again when the groom straightens his head", async () => {
    const { g, lv } = await open249();
    const p = photo(g, lv);
    // The hat goes first here, the reverse of the order in which lbHead brings up the second hat
    // node. That node must stay hidden, or the player would see a hat that has already been given
    // away.
    STEPS.hat(p);
    expect(p.shown("maozi")).toBe(false);
    expect(p.shown("gy/maozi")).toBe(true);
    STEPS.lbHead(p);
    expect(p.shown("maozi1")).toBe(false);
    expect(p.shown("lb/actor2")).toBe(true);
  });

  it("one verdict: after the eighth fix the board takes no more drops, so the treasure cannot end it twice", async () => {
    const { g, lv } = await open249();
    const p = photo(g, lv);
    // The treasure is dug up beforehand so that a second way to win lies ready when the eighth fix
    // decides the level.
    p.dig();
    for (const s of ["hand", "swap", "armour", "blade", "hair", "hat", "shoes", "seal", "lbHand"])
      STEPS[s](p);
    // Tapped directly so that the treasure is dropped right after the deciding fix, without the
    // 1.7 s that STEPS.lbHead would add.
    g.h.tapNode(p.at("clicklbHead"));
    dragTo(g, p.at("yuxi"), p.at("lb"));
    expect(p.at("lb").getComponent(G8MatchItem)!.isfinish).toBe(false);
    expect(p.shown("yuxi")).toBe(true);
    g.h.tick(8);
    expect(lv.settles).toHaveLength(1);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it.each([
    ["a loss, then a win", [false, true], false],
    ["a win, then a loss", [true, false], true],
  ])(
    "the page keeps the first of two verdicts (%s): mask at once, one settlement 1 s later",
    async (_n, verdicts, flag) => {
      const { g, lv } = await open249();
      // Both verdicts are sent back to back with no tick between them, so the second arrives
      // before the first has settled.
      for (const v of verdicts) MyCustomEvent.send(lv.map, EventName.finish, v);
      expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
      expect(lv.settles).toHaveLength(0);
      g.h.tick(1.1);
      // 130 s is longer than the level's clock, so a timeout that still fired after the verdict
      // would have had time to show.
      g.h.tick(130);
      expect(settled(lv)).toMatchObject({ flag });
    },
  );

  it("the paid answer: line k says what the fix counted as step k needs, and the new tip then moves to line k+1", async () => {
    const { g, lv, page } = await open249();
    const p = photo(g, lv);
    const lines = page.config.answer.split(";");
    expect(lines).toHaveLength(9);
    // Each entry holds the answer line's number, phrases that line must contain, and the moves
    // that complete the step. The entries must stay in line order, because the tip names the first
    // open step and is compared with the next line.
    const FIXES: [number, string[], () => void][] = [
      [1, ["点新娘的手"], () => STEPS.hand(p)],
      [2, ["把新娘拖到她身边的哥哥"], () => STEPS.swap(p)],
      [
        3,
        ["剃刀", "毛发拖给最右边的哥哥"],
        () => {
          STEPS.blade(p);
          STEPS.hair(p);
        },
      ],
      [4, ["点新郎的手"], () => STEPS.lbHand(p)],
      [5, ["点新郎的头"], () => STEPS.lbHead(p)],
      [6, ["帽子拖给新娘身边的哥哥"], () => STEPS.hat(p)],
      [7, ["鞋子拖给新娘"], () => STEPS.shoes(p)],
      [8, ["盔甲拖给最右边的哥哥"], () => STEPS.armour(p)],
      [9, ["长按新郎", "印章", "拖给新娘身边的哥哥"], () => STEPS.seal(p)],
    ];
    for (const [k, words, act] of FIXES) {
      expect(lines[k - 1].startsWith(`第${k}步：`), lines[k - 1]).toBe(true);
      for (const w of words) expect(lines[k - 1]).toContain(w);
      act();
      expect(GameState.instance.gameItems.at(-1), lines[k - 1]).toBe(k);
      // Lines are counted from 1 but the array from 0, so lines[k] is the step after k: once step
      // 3 is done, the tip must be lines[3], the fourth line. Nothing follows step 9, hence the
      // condition.
      if (k < 9) expect(page.getTopTip()).toBe(lines[k]);
    }
  });

  it("step tips name the first open step, for an ad; the clock keeps running meanwhile", async () => {
    const { g, lv, page, sim } = await open249();
    const p = photo(g, lv);
    const steps = page.config.answer.split(";");
    // Before any step is done the tip carries a trailing semicolon; after the first fix it is the
    // bare line.
    expect(page.getTopTip()).toBe(`${steps[0]};`);
    STEPS.hand(p);
    expect(page.getTopTip()).toBe(steps[1]);
    // The second entry still reads as not obtained although getTopTip has just returned that line,
    // so asking for the tip in code does not unlock it in the list.
    expect(page.getBottomTip().split(";").slice(0, 2)).toEqual([`1.${steps[0]}`, "2.未获得"]);
    g.h.tapNode(lv.node.getChildByName("tip")!);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // The ad has been requested but not answered yet, so the second ticked here falls in the
    // waiting time, when the clock must go on falling.
    const t = page.surplusTime;
    g.h.tick(1);
    expect(page.surplusTime).toBeLessThan(t);
    sim.answerAd("ended");
    // The dialog is looked for only after the flush, which gives the pending work behind the ad's
    // answer a chance to finish.
    await g.h.flush();
    expect(lv.dialogs.at(-1)).toMatchObject({ dialogName: "tipNewDialog" });
    expect(lv.dialogs.at(-1)!.data.topTip).toBe(steps[1]);
  });
});
