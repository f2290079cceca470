/*
 * Plays the hotpot queue level, where props dropped on the queue or on people nearby set off gags
 * that each send someone in. The helpers read the live queue and the recorded steps, and the tests
 * compare the two: a gag may be recorded at once while its person leaves the queue only seconds
 * later. Gags stop the clock while they play, so the waits between drops matter as much as the
 * drops. The tests cover a full win, the paid answer, overlapping gags, the loudspeaker, a timeout
 * and repeated use of the fire wheels.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { DefaultKey, PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { GameMap177 } from "../../../src/modes/puzzle/GameMap177";
import { GamePage57 } from "../../../src/modes/puzzle/GamePage57";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

const W = "world";
const queue = (lv: PuzzleLevel) => lv.map.getChildByPath(`${W}/actorParent`)!;
const propOf = (lv: PuzzleLevel, name: string) => lv.map.getChildByPath(`props/${name}`)!;
/**
 * Returns a copy, so a list taken earlier doesn't change when a later gag adds its step.
 */
const steps = () => GameState.instance.gameItems.slice();
const waiterSays = (g: Game, lv: PuzzleLevel) =>
  g.h.label(lv.map.getChildByPath(`${W}/itemParent2/dialog1`)!);

function onQueue(g: Game, lv: PuzzleLevel, name: string): void {
  const q = queue(lv).children;
  // Aims at the fourth person, or at the last one when fewer are left: with 11 people the index is
  // 3, with 2 it is 1. The queue must not be empty, as the index would then be -1 and give no
  // node.
  dragTo(g, propOf(lv, name), q[Math.min(3, q.length - 1)]);
}

async function open177(id = 177) {
  const sim = new SimByteDance();
  const g = await boot(sim);
  const lv = await openPuzzle(g, id);
  g.h.tick(1.1);
  return { sim, g, lv, page: lv.node.getComponent(GamePage57)!, map: lv.map.getComponent(GameMap177)! };
}

describe("hotpot queue (rows 177 and 288)", () => {
  it("eleven gags let eleven people in; the gold card and the wolf mask let nobody in; won", async () => {
    const { g, lv, map } = await open177();
    // The default of 10 s is long enough for an ordinary gag to play out and the line to close up;
    // the longer scenes pass their own time.
    const wait = (s = 10) => g.h.tick(s);
    const errors = () => lv.node.getChildByName("errorLayer")!.children.length;

    // The gold card is refused and stays; the brush paints it black.
    onQueue(g, lv, "vip");
    expect(waiterSays(g, lv)).toBe("金卡vip也要排队的。");
    // The waiter's refusal also stops the game for a moment. After 2 s play is running again and
    // the card is still there to be painted.
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    wait(2);
    expect(g.h.visible(propOf(lv, "vip"))).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    dragTo(g, propOf(lv, "maobi"), propOf(lv, "vip"));
    expect(g.h.visible(propOf(lv, "vip/black"))).toBe(true);

    // The wolf mask is the trap: the error mark, nobody goes in.
    onQueue(g, lv, "mask6");
    wait(4);
    expect(errors()).toBe(1);
    expect(steps()).toEqual([]);
    expect(queue(lv).children).toHaveLength(11);

    onQueue(g, lv, "zhibo");
    // Read before any wait: the step is recorded at the drop, while the queue shrinks to 10 only
    // during the following seconds.
    expect(steps()).toEqual([1]);
    wait();
    expect(queue(lv).children).toHaveLength(10);
    onQueue(g, lv, "poster");
    wait();
    // The block, dragged away, lets the mouse out; the clock stands still meanwhile.
    const block = propOf(lv, "block");
    const b = block.worldPosition;
    g.h.drag({ x: b.x, y: b.y }, { x: b.x - 60, y: b.y }, { steps: 6 });
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    expect(g.h.visible(lv.map.getChildByName("mouseRun")!)).toBe(true);
    wait(1.6);
    // The mouse gag is looked for only after its run has had 1.6 s, not right after the drag.
    expect(steps()).toContain(3);
    wait();

    // The ribbon must be held 2 s first; with it she floats, with the wheels she becomes the fire child.
    const sidai = propOf(lv, "sidai");
    dragTo(g, sidai, queue(lv).children[0]);
    // An unheld ribbon does nothing. After the hold it lifts her, yet step 4 is recorded only when
    // the wheels are added.
    expect(map.a4fly).toBe(false);
    g.h.press(sidai, 2.1);
    onQueue(g, lv, "sidai");
    expect(map.a4fly).toBe(true);
    expect(steps()).not.toContain(4);
    wait(1);
    onQueue(g, lv, "lun");
    expect(steps()).toContain(4);
    wait();
    // The wheels went home; a second drop counts nothing more: no gag stops the clock, nobody else is sent in.
    const next = queue(lv).children[0];
    onQueue(g, lv, "lun");
    wait(1);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // toBe compares identity, so the very same person must still be at the head of the queue, not
    // just one with equal values.
    expect(queue(lv).children[0]).toBe(next);

    dragTo(g, propOf(lv, "caipiao"), lv.map.getChildByPath(`${W}/fuwuyuan`)!);
    wait(8);
    onQueue(g, lv, "mask7");
    wait(12);
    onQueue(g, lv, "diandi");
    wait();
    onQueue(g, lv, "qingwa");
    wait();
    onQueue(g, lv, "vip");
    wait();
    // Steps appear in the order played. 6 is absent because the wolf mask never counts, and 9 and
    // 12 are still to come; nine gags have taken the queue from 11 to 2.
    expect(steps()).toEqual([1, 2, 3, 4, 5, 7, 8, 10, 11]);
    expect(queue(lv).children).toHaveLength(2);

    // Seven price tags make a sales queen; the first six only release the mask.
    for (let k = 1; k <= 6; k++) {
      onQueue(g, lv, `tag${k}`);
      expect(GameState.instance.gameState).toBe(PlayState.inGame);
      g.h.tick(0.1);
    }
    expect(steps()).not.toContain(12);
    onQueue(g, lv, "tag7");
    expect(steps()).toContain(12);
    wait(14);
    expect(queue(lv).children).toHaveLength(1);

    // The loudspeaker with one person left: she is the last in line and goes in.
    expect(lv.settles).toHaveLength(0);
    dragTo(g, propOf(lv, "laba"), lv.map.getChildByPath(`${W}/itemParent1/actor`)!);
    wait(12);
    // Eleven steps for twelve numbers, since 6 is the trap. The last gag empties the queue, and
    // that wins the level.
    expect(steps()).toHaveLength(11);
    expect(settled(lv)).toMatchObject({ flag: true });
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(177);
  });

  it("the paid answer: line k names the prop and the place of the gag counted as step k; line 6 warns of the trap", async () => {
    const { g, lv, page } = await open177();
    const lines = String(page.config.answer).split(";");
    expect(lines).toHaveLength(12);
    expect(lines[5]).toMatch(/^第6步：狼面具是陷阱/);
    // Entries are matched to their line by number, not by position. Step 9 stands last, so the
    // loudspeaker is used when the other ten gags have left one person in the queue.
    const GAGS: [number, string[], () => void][] = [
      [1, ["摄像机拖到队伍"], () => onQueue(g, lv, "zhibo")],
      [2, ["生日画拖到队伍"], () => onQueue(g, lv, "poster")],
      [
        3,
        ["砖块拖开"],
        () => {
          const b = propOf(lv, "block").worldPosition;
          g.h.drag({ x: b.x, y: b.y }, { x: b.x - 60, y: b.y }, { steps: 6 });
        },
      ],
      [
        4,
        ["长按丝带", "风火轮"],
        () => {
          g.h.press(propOf(lv, "sidai"), 2.1);
          onQueue(g, lv, "sidai");
          g.h.tick(1);
          onQueue(g, lv, "lun");
        },
      ],
      [
        5,
        ["彩票拖给服务员"],
        () => dragTo(g, propOf(lv, "caipiao"), lv.map.getChildByPath(`${W}/fuwuyuan`)!),
      ],
      [7, ["狐狸面具拖到队伍"], () => onQueue(g, lv, "mask7")],
      [8, ["点滴拖到队伍"], () => onQueue(g, lv, "diandi")],
      [10, ["青蛙拖到队伍"], () => onQueue(g, lv, "qingwa")],
      [
        11,
        ["毛笔把金卡涂黑", "黑卡拖到队伍"],
        () => {
          dragTo(g, propOf(lv, "maobi"), propOf(lv, "vip"));
          onQueue(g, lv, "vip");
        },
      ],
      [
        12,
        ["七张价格标签"],
        () => {
          for (let t = 1; t <= 7; t++) {
            onQueue(g, lv, `tag${t}`);
            g.h.tick(0.1);
          }
        },
      ],
      [
        9,
        ["喇叭拖给隔壁店的人", "排在最后的人"],
        () => dragTo(g, propOf(lv, "laba"), lv.map.getChildByPath(`${W}/itemParent1/actor`)!),
      ],
    ];
    for (const [k, words, act] of GAGS) {
      expect(lines[k - 1].startsWith(`第${k}步：`), lines[k - 1]).toBe(true);
      for (const w of words) expect(lines[k - 1]).toContain(w);
      act();
      // The 2 s give gags with a delayed record, such as the mouse, time to report their step. The
      // 12 s after the check let the person go in before the next prop is dropped.
      g.h.tick(2);
      expect(steps().at(-1), lines[k - 1]).toBe(k);
      g.h.tick(12);
    }
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("a gag begun while the line closes up keeps its mask and its stopped clock", async () => {
    const { g, lv, page } = await open177();
    const mask = lv.node.getChildByName("mask")!;
    onQueue(g, lv, "qingwa");
    // At 4.9 s the first person has left and the mask is down, but the line is still closing up.
    // The second gag starts 0.3 s later, and the end of the first must not lift its mask or
    // restart the clock.
    g.h.tick(4.9);
    expect(queue(lv).children).toHaveLength(10);
    expect(g.h.visible(mask)).toBe(false);
    g.h.tick(0.3);
    onQueue(g, lv, "diandi");
    const t = page.surplusTime;
    g.h.tick(1);
    expect(g.h.visible(mask)).toBe(true);
    expect(page.surplusTime).toBe(t);
  });

  it("the loudspeaker with a queue: the last person comes first and goes in, the others come back", async () => {
    const { g, lv } = await open177(288);
    // Taken before the loudspeaker is used, because the node is gone once this person has gone in,
    // which isValid confirms further down.
    const last = queue(lv).children.at(-1)!;
    dragTo(g, propOf(lv, "laba"), lv.map.getChildByPath(`${W}/itemParent1/actor`)!);
    g.h.tick(1.9);
    // Halfway through the gag the others are only inactive, not removed: they still belong to the
    // queue and all ten are active again at the end.
    expect(queue(lv).children.filter((c) => c.active)).toEqual([last]);
    g.h.tick(10);
    expect(last.isValid).toBe(false);
    expect(queue(lv).children).toHaveLength(10);
    expect(queue(lv).children.every((c) => c.active)).toBe(true);
    expect(steps()).toEqual([9]);
  });

  it("time out: refused, the level is lost; the clock stands still while a gag plays", async () => {
    const { g, lv, page } = await open177();
    onQueue(g, lv, "zhibo");
    const t = page.surplusTime;
    g.h.tick(3);
    // Nothing is lost during the 3 s of the gag. The next 8 s let it finish, so that the 120 s
    // after it really run the clock out.
    expect(page.surplusTime).toBe(t);
    g.h.tick(8);
    g.h.tick(120);
    const d = lv.dialogs.find((x) => x.dialogName === "timeoutDialog")!;
    // Plays the part of a player who declines the timeout dialog; the loss is settled through this
    // callback.
    d.data.callback(DefaultKey.FAIL);
    expect(settled(lv)).toMatchObject({ flag: false });
  });
});

describe("hotpot queue: the fire wheels stay usable", () => {
  it("each drop sends the costume with 2: the first lifts her, the second lets her in; later drops count nothing", async () => {
    const { g, lv, map } = await open177();
    const sent: unknown[] = [];
    // Listens on the map itself and keeps each payload, so the messages can be checked separately
    // from their effect.
    lv.map.on("g177a4", (e: any) => sent.push(e.detail));
    const wheels = propOf(lv, "lun");
    const home = wheels.getPosition();

    onQueue(g, lv, "lun");
    // The ribbon isn't used here at all: the first drop of the wheels is enough to lift her, but
    // it counts no step.
    expect(map.a4fly).toBe(true);
    expect(steps()).toEqual([]);
    g.h.tick(1);
    expect(wheels.getPosition().equals(home)).toBe(true);
    expect(g.h.visible(wheels)).toBe(true);

    onQueue(g, lv, "lun");
    expect(steps()).toEqual([4]);
    g.h.tick(10);
    expect(queue(lv).children).toHaveLength(10);

    onQueue(g, lv, "lun");
    g.h.tick(10);
    // The third drop still sends its 2, so the guard against counting twice acts after the
    // message: the steps stay at [4] and the queue at 10.
    expect(sent).toEqual([2, 2, 2]);
    expect(steps()).toEqual([4]);
    expect(queue(lv).children).toHaveLength(10);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
  });
});
