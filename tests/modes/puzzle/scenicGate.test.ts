/*
 * Plays the scenic-gate puzzle through simulated drags, taps, presses and clock ticks, and checks
 * who gets past the guard. Each test boots its own game and reads the line from the children of
 * actorParent, so a person let in shows up as one child fewer. Progress is read from
 * GameState.gameItems, which records trick numbers in the order they were done. A trick is
 * recorded before its scene has ended, so the tests tick the clock before they count the line
 * again. The order of calls inside a test matters, since each trick starts from the line the last
 * one left.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { DefaultKey, EventName, PlayState } from "../../../src/core/Constant";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { GamePage43 } from "../../../src/modes/puzzle/GamePage43";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

const W = "world";
/**
 * The children are in line order: index 0 is the first in line, and the length is the number of
 * people still waiting outside.
 */
const queue = (lv: PuzzleLevel) => lv.map.getChildByPath(`${W}/actorParent`)!;
const propOf = (lv: PuzzleLevel, name: string) => lv.map.getChildByPath(`props/${name}`)!;
const scenery = (lv: PuzzleLevel, name: string) => lv.map.getChildByPath(`${W}/itemParent/${name}`)!;
/**
 * The slice is a snapshot, so a step recorded later cannot change an array a test already holds.
 */
const steps = () => GameState.instance.gameItems.slice();
const guardSays = (g: Game, lv: PuzzleLevel) => g.h.label(scenery(lv, "dialog"));

/** Drops a prop on the fifth person in line (or the last there is): the first in line is the one it acts on. */
function onQueue(g: Game, lv: PuzzleLevel, name: string): void {
  // With ten waiting the drop lands on index 4. With three left it lands on index 2, and with one
  // left on index 0, so there is a target as long as the line is not empty.
  const q = queue(lv).children;
  dragTo(g, propOf(lv, name), q[Math.min(4, q.length - 1)]);
}

/**
 * The 1.1 s tick takes the level past the 1 s line-up under the mask, so the callers can drag at
 * once. A test about the line-up itself has to open the level without this helper.
 */
async function open127(id = 127) {
  const sim = new SimByteDance();
  const g = await boot(sim);
  const lv = await openPuzzle(g, id);
  g.h.tick(1.1);
  return { sim, g, lv, page: lv.node.getComponent(GamePage43)! };
}

describe("scenic-gate queue (rows 127 and 152)", () => {
  it("lines up with the mask for 1 s, then the first in line alone can be dragged", async () => {
    const sim = new SimByteDance();
    const g = await boot(sim);
    const lv = await openPuzzle(g, 152);
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    g.h.tick(1.05);
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(false);
    expect(queue(lv).children).toHaveLength(10);
    // The second person does not move when dragged.
    const second = queue(lv).children[1];
    // The clone keeps the starting point as a separate value, so the comparison after the drag
    // still has the old x.
    const at = second.worldPosition.clone();
    g.h.drag(at, { x: at.x - 100, y: at.y }, { steps: 5 });
    expect(second.worldPosition.x).toBeCloseTo(at.x, 3);
  });

  it("ten tricks in a row let ten people in; the fake card is refused; the level is won", async () => {
    const { g, lv } = await open127();
    // One call covers a whole trick by default: the person going through and the rest closing up.
    // Tricks with longer or shorter scenes pass their own seconds.
    const wait = (s = 7) => g.h.tick(s);

    // The fake card: the guard refuses it and it comes back; nobody moves.
    onQueue(g, lv, "fakeCard");
    expect(guardSays(g, lv)).toBe("这不是我们的vip");
    wait(2);
    expect(g.h.visible(propOf(lv, "fakeCard"))).toBe(true);
    // A refused prop leaves no step behind, which is what separates it from a trick whose person
    // is merely still walking.
    expect(steps()).toEqual([]);
    expect(queue(lv).children).toHaveLength(10);

    onQueue(g, lv, "balloon");
    // The step is there right after the drop, while the line only becomes shorter during the wait
    // that follows.
    expect(steps()).toEqual([1]);
    wait();
    expect(queue(lv).children).toHaveLength(9);
    onQueue(g, lv, "tofu");
    wait();
    onQueue(g, lv, "vip");
    wait();
    onQueue(g, lv, "mask");
    wait();
    dragTo(g, propOf(lv, "fan"), lv.map.getChildByPath(`${W}/baoan`)!);
    wait(10);
    // This compares order as well as content: 6 stands after 7 because the fan was used last. Five
    // steps let five of the ten in, which leaves 5.
    expect(steps()).toEqual([1, 3, 5, 7, 6]);
    expect(queue(lv).children).toHaveLength(5);

    // The thermometer: the panel opens, a rub sends the mercury up, the guard goes off duty.
    g.h.tapNode(lv.map.getChildByName("thermoButton")!);
    const panel = lv.map.getChildByName("thermometerDialog")!;
    expect(g.h.visible(panel)).toBe(true);
    const c = panel.worldPosition;
    // The rub is a sideways drag of 80 units in six steps that starts at the centre of the panel.
    g.h.drag({ x: c.x, y: c.y }, { x: c.x + 80, y: c.y }, { steps: 6 });
    g.h.tapNode(panel.getChildByName("close")!);
    // Once rubbed, the panel ignores its close button and goes away by itself within the next 2.1
    // s.
    expect(g.h.visible(panel)).toBe(true);
    wait(2.1);
    expect(g.h.visible(panel)).toBe(false);
    expect(steps()).toContain(4);
    wait(9);
    expect(queue(lv).children).toHaveLength(4);
    // With step 4 done, the button no longer opens the panel, so this trick cannot be played a
    // second time.
    g.h.tapNode(lv.map.getChildByName("thermoButton")!);
    expect(g.h.visible(panel)).toBe(false);

    // The seesaw: the first in line sits down, the frog launches her over the wall.
    dragTo(g, queue(lv).children[0], scenery(lv, "seesaw"));
    // She leaves the line on sitting down, before any step is recorded. Step 2 comes only with the
    // frog, so for a while the line is shorter than the recorded steps account for.
    expect(queue(lv).children).toHaveLength(3);
    expect(g.h.visible(scenery(lv, "seesaw").getChildByName("actor1")!)).toBe(true);
    wait(1.1);
    dragTo(g, propOf(lv, "frog"), scenery(lv, "seesaw"));
    expect(steps()).toContain(2);
    wait(3.5);
    // The frog is a prop that comes back after use.
    expect(g.h.visible(propOf(lv, "frog"))).toBe(true);

    // The trousers stick until held 2 s; hung in the tree, the first in line climbs over.
    const kuzi = propOf(lv, "kuzi");
    const home = kuzi.worldPosition.clone();
    dragTo(g, kuzi, scenery(lv, "tree"));
    expect(scenery(lv, "tree").getChildByName("item")!.active).toBe(false);
    // Dragged without the long press, the trousers stay at home and the tree stays empty, so a
    // failed attempt changes nothing.
    expect(kuzi.worldPosition.x).toBeCloseTo(home.x, 3);
    // Held for 2.1 s, just over the 2 s needed to loosen them.
    g.h.press(kuzi, 2.1);
    dragTo(g, kuzi, scenery(lv, "tree"));
    expect(g.h.visible(scenery(lv, "tree").getChildByName("item")!)).toBe(true);
    wait(1.1);
    dragTo(g, queue(lv).children[0], scenery(lv, "tree"));
    wait(3);
    expect(steps()).toContain(8);
    expect(queue(lv).children).toHaveLength(2);

    // The dragon lights up with the brush; the first in line rides it in.
    dragTo(g, propOf(lv, "pen"), scenery(lv, "dragon"));
    dragTo(g, queue(lv).children[0], scenery(lv, "dragon"));
    expect(steps()).toContain(9);
    wait();
    expect(queue(lv).children).toHaveLength(1);

    // The queue-jumper with one person left: she slips through during the fight, and that is ten.
    expect(lv.settles).toHaveLength(0);
    // Only one person is left, so onQueue drops on index 0. Nine steps are recorded before this
    // drop and it brings the tenth, which wins the level.
    onQueue(g, lv, "jumper");
    wait(3.6);
    expect(steps()).toHaveLength(10);
    expect(settled(lv)).toMatchObject({ flag: true });
    expect(settled(lv).config.id).toBe(127);
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(127);
  });

  it("a trick begun while the line closes up keeps its mask: the line-up's late release does not lift it", async () => {
    const { g, lv } = await open127();
    const mask = lv.node.getChildByName("mask")!;
    onQueue(g, lv, "balloon");
    g.h.tick(4.05);
    // The balloon's person is through; the mask is down while the rest close up.
    expect(queue(lv).children).toHaveLength(9);
    expect(g.h.visible(mask)).toBe(false);
    // The tofu is dropped 0.6 s after the mask was seen down, and the next check comes another 0.6
    // s later. By then 1.2 s have passed, enough for the 1 s line-up to end while the tofu trick
    // is still running.
    g.h.tick(0.6);
    onQueue(g, lv, "tofu");
    expect(g.h.visible(mask)).toBe(true);
    g.h.tick(0.6);
    expect(g.h.visible(mask)).toBe(true);
    g.h.tick(3);
    expect(queue(lv).children).toHaveLength(8);
    expect(g.h.visible(mask)).toBe(false);
  });

  it("a trick reported twice counts once and lets nobody else through", async () => {
    const { g, lv } = await open127();
    const panel = lv.map.getChildByName("thermometerDialog")!;
    // The event is sent by hand, twice with no tick between, so the second report arrives before
    // the first has had time to play out.
    MyCustomEvent.send(panel, EventName.gamemap127, { id: 4, target: null });
    MyCustomEvent.send(panel, EventName.gamemap127, { id: 4, target: null });
    g.h.tick(9);
    expect(steps()).toEqual([4]);
    expect(queue(lv).children).toHaveLength(9);
  });

  it("the clock runs out twice: more time for an ad, then refused: lost, with the method", async () => {
    const { g, lv, page } = await open127();
    // Together with the 1.1 s spent in open127 this makes 120.1 s of play, enough to run the clock
    // out.
    g.h.tick(119);
    expect(lv.dialogs.at(-1)?.dialogName).toBe("timeoutDialog");
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    lv.dialogs.at(-1)!.data.callback(DefaultKey.SUCCESS);
    expect(page.surplusTime).toBe(60);
    // 56 of the 60 added seconds leave about 4, so the warning sounds again. The count of two
    // includes the one from the first run of the clock.
    g.h.tick(56);
    expect(g.h.soundsPlayed().filter((s) => s === "last4Se")).toHaveLength(2);
    g.h.tick(5);
    const second = lv.dialogs.filter((d) => d.dialogName === "timeoutDialog");
    expect(second).toHaveLength(2);
    expect(lv.settles).toHaveLength(0);
    // Refusing the second offer is what settles the level. Until the callback runs there is no
    // settlement, as the check above shows.
    second[1].data.callback(DefaultKey.FAIL);
    expect(settled(lv)).toMatchObject({ flag: false, method: 1 });
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(127);
  });

  it("the paid answer: line k names the prop and the place of the trick counted as step k", async () => {
    const { g, lv, page } = await open127();
    const lines = String(page.config.answer).split(";");
    expect(lines).toHaveLength(10);
    // A function and not a stored node, because the first in line is another person after each
    // trick.
    const first = () => queue(lv).children[0];
    // Each entry holds the step number, the words its answer line must contain, and the moves that
    // carry it out. The entries stand in playing order, so step 6 is played before step 4.
    const TRICKS: [number, string[], () => void][] = [
      [1, ["气球拖到队伍"], () => onQueue(g, lv, "balloon")],
      [3, ["豆腐拖到队伍"], () => onQueue(g, lv, "tofu")],
      [5, ["VIP卡拖到队伍"], () => onQueue(g, lv, "vip")],
      [7, ["狼面具拖到队伍"], () => onQueue(g, lv, "mask")],
      [6, ["风扇拖给保安"], () => dragTo(g, propOf(lv, "fan"), lv.map.getChildByPath(`${W}/baoan`)!)],
      [
        4,
        ["点温度计", "搓"],
        () => {
          g.h.tapNode(lv.map.getChildByName("thermoButton")!);
          const c = lv.map.getChildByName("thermometerDialog")!.worldPosition;
          g.h.drag({ x: c.x, y: c.y }, { x: c.x + 80, y: c.y }, { steps: 6 });
          g.h.tick(2.1);
        },
      ],
      [
        2,
        ["最前面的人拖到跷跷板", "青蛙拖到跷跷板"],
        () => {
          dragTo(g, first(), scenery(lv, "seesaw"));
          g.h.tick(1.1);
          dragTo(g, propOf(lv, "frog"), scenery(lv, "seesaw"));
        },
      ],
      [
        8,
        ["长按裤子", "挂到树上", "最前面的人拖到树上"],
        () => {
          g.h.press(propOf(lv, "kuzi"), 2.1);
          dragTo(g, propOf(lv, "kuzi"), scenery(lv, "tree"));
          g.h.tick(1.1);
          dragTo(g, first(), scenery(lv, "tree"));
          g.h.tick(3);
        },
      ],
      [
        9,
        ["画笔拖到龙上", "最前面的人拖到龙上"],
        () => {
          dragTo(g, propOf(lv, "pen"), scenery(lv, "dragon"));
          dragTo(g, first(), scenery(lv, "dragon"));
        },
      ],
      [10, ["插队的人拖到队伍"], () => onQueue(g, lv, "jumper")],
    ];
    for (const [k, words, act] of TRICKS) {
      // Lines count from 1 and the array from 0, so step 6 is checked against lines[5].
      expect(lines[k - 1].startsWith(`第${k}步：`), lines[k - 1]).toBe(true);
      for (const w of words) expect(lines[k - 1]).toContain(w);
      act();
      g.h.tick(k === 10 ? 3.6 : 10);
      // Only the newest step is compared, so every trick must have been recorded by the time its
      // own wait ends.
      expect(steps().at(-1), lines[k - 1]).toBe(k);
    }
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("new tips: with nothing done a random step and every step still to get", async () => {
    const { lv, page } = await open127();
    const top = page.getTopTip();
    expect(top.endsWith(";")).toBe(true);
    // The bottom tip has one part for each step, joined by semicolons. An open step reads as its
    // number and "not yet obtained".
    expect(page.getBottomTip().split(";")).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}.未获得`));
    GameState.instance.gameItems.push(2);
    expect(page.getBottomTip().split(";")[1]).toBe(`2.${String(page.config.answer).split(";")[1]}`);
    expect(lv.settles).toHaveLength(0);
  });
});
