/*
 * Checks the long press that closes three levels: the target must stay still until the last gift,
 * then pulse, stop when pressed and bring the win. Each case lists its gifts as steps with a wait,
 * names the node to press and gives the time until the settlement. One loop plays the steps,
 * samples the target's scale before and after the last gift, and then presses.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, give, type GiveLevel, pageNode, person, slotOf } from "./giveKit";

/**
 * Both ends are included: range(1, 6) gives the six ids 1 to 6.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** A hand-over: the row, and where it is dropped (a person of page 1, or the middle of the shown page). */
type Step = [row: number, to: number | "page", wait: number];

interface Case {
  row: number;
  steps: Step[];
  press: (lv: GiveLevel) => Node;
  /** Seconds from the press to the settlement. */
  settle: number;
}

const toPerson = (ids: number[], k: number, wait = 1.8): Step[] => ids.map((r) => [r, k, wait]);
/**
 * Gifts on a page follow each other after 0.05 s and only the last one waits. For rows 1 to 5 that
 * is four short waits, then 3.7 s for the page to finish and turn.
 */
const toPage = (ids: number[], wait: number): Step[] =>
  ids.map((r, i) => [r, "page", i === ids.length - 1 ? wait : 0.05]);

/**
 * Level 245 appears twice with its two people served in opposite order, so the pulse must wait for
 * both, whoever is finished last. In level 160, rows 9 and 12 wait 5 s for their exchange to end.
 */
const CASES: Case[] = [
  {
    row: 160,
    steps: [
      ...toPerson(range(1, 6), 1),
      ...toPerson(range(7, 12), 2).map(([r, k]): Step => [r, k, r === 9 || r === 12 ? 5 : 1.8]),
      ...toPerson(range(13, 16), 3),
    ],
    press: (lv) => person(lv, 1),
    settle: 3.5,
  },
  {
    row: 245,
    steps: [...toPerson(range(11, 20), 2), ...toPerson(range(1, 10), 1)],
    press: (lv) => person(lv, 2).getChildByName("dazhanglang")!,
    settle: 4.6,
  },
  {
    row: 245,
    steps: [...toPerson(range(1, 10), 1), ...toPerson(range(11, 20), 2)],
    press: (lv) => person(lv, 2).getChildByName("dazhanglang")!,
    settle: 4.6,
  },
  {
    row: 314,
    steps: [
      ...toPage(range(1, 5), 3.7),
      ...toPage(range(6, 8), 3.7),
      ...toPage(range(9, 14), 5),
      ...toPage(range(15, 18), 3.7),
      ...toPage(range(19, 24), 3.7),
      ...toPage(range(27, 32), 3),
    ],
    // The last page is given rows 27 to 32; 25 and 26 are not used by this run.
    press: (lv) => pageNode(lv, 6).getChildByName("touch")!,
    settle: 6.5,
  },
];

/** The node's scale over a second of play, sampled every tenth. */
function scalesOver(lv: GiveLevel, node: Node): number[] {
  // Sampling moves the clock: each call plays a full second, which adds to the waits of the case.
  const out: number[] = [];
  for (let i = 0; i < 10; i++) {
    lv.g.h.tick(0.1);
    out.push(node.scale.x);
  }
  return out;
}

describe("closing long presses", () => {
  it.each(CASES.map((c, i) => [c.row, i, c] as const))(
    "level %i (order %i): the thing to press pulses once the last item is handed over, stops on the press, and the press wins",
    async (_row, _i, c) => {
      const lv = await bootGive(new SimByteDance(), c.row);
      const { h } = lv.g;
      const target = c.press(lv);
      // The resting scale, read before the first gift; the later samples are compared with it.
      const base = target.scale.x;
      c.steps.forEach(([r, to, wait], k) => {
        give(lv, r, to === "page" ? lv.map.node.worldPosition : person(lv, to));
        expect(slotOf(lv, r), `row ${r} taken`).toBeNull();
        h.tick(wait);
        // True when one gift is left. Ten samples must then collapse to the single value base, so
        // even a slight movement fails.
        if (k === c.steps.length - 2) {
          expect(new Set(scalesOver(lv, target)), "still before the last hand-over").toEqual(new Set([base]));
        }
      });
      const pulse = scalesOver(lv, target);
      // The pulse must rise more than 3% above rest, and the samples must differ, which rules out
      // a target that was merely enlarged and left so.
      expect(Math.max(...pulse)).toBeGreaterThan(base * 1.03);
      expect(Math.min(...pulse)).toBeLessThan(Math.max(...pulse));
      expect(lv.settles).toHaveLength(0);

      h.press(target, 2.1);
      expect(new Set(scalesOver(lv, target)), "at rest after the press").toEqual(new Set([base]));
      // The second spent on sampling comes first, so level 160 is read 4.5 s after the press, not
      // 3.5.
      h.tick(c.settle);
      await h.flush();
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );
});
