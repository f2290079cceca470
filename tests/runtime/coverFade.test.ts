/**
 * The black cover of the story maps' scene changes, on the game clock: when the change behind the black and
 * the end come for each map's timings, what the cover shows meanwhile, and a change that hides the cover.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene } from "../../src/engine";
import { UIOpacity } from "../../src/engine/ui/UIOpacity";
import {
  type CoverTimes,
  fadeCoverIn,
  fadeCoverOut,
  fadeCoverThrough,
} from "../../src/runtime/kit/coverFade";

/** A frame of 1/16 s: every time below is a whole number of frames, exactly. */
const DT = 1 / 16;

let scene: Scene;
/**
 * Game seconds since the reset, summed by runFor. The callbacks read it, so it has to go back to 0
 * together with the director.
 */
let clock = 0;
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  clock = 0;
});

/**
 * The cover starts inactive and gets no UIOpacity here; `opacity` gives undefined as long as the
 * node has none.
 */
function cover(): Node {
  const n = new Node("transition");
  n.active = false;
  scene.addChild(n);
  return n;
}
/**
 * The clock is raised before the tick, so a callback fired inside a frame reads the time at that
 * frame's end: 1 s is 16 frames, and a step due at 1 s notes exactly 1.
 */
function runFor(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / DT); i++) {
    clock += DT;
    director.tick(DT);
  }
}
const opacity = (n: Node) => n.getComponent(UIOpacity)?.opacity;

describe("a change through black", () => {
  it.each<{ what: string; times?: CoverTimes; black: number; end: number }>([
    { what: "the 1 s fades of the tool-care, grooming and branching maps", black: 1, end: 2 },
    {
      what: "the dark overlay of the stories and the six-scene quiz",
      times: { hold: 0.25 },
      black: 1.25,
      end: 2.5,
    },
    { what: "slower fades", times: { fade: 2 }, black: 2, end: 4 },
    { what: "slower fades with a hold", times: { fade: 1.5, hold: 0.5 }, black: 2, end: 4 },
  ])("$what: the change at $black s, the end at $end s", ({ times, black, end }) => {
    const n = cover();
    const seen: Record<string, { at: number; opacity?: number; active: boolean }> = {};
    // Samples the cover when the returned callback fires, not when it is made. A second call would
    // overwrite the entry with a later time.
    const note = (k: string) => () => (seen[k] = { at: clock, opacity: opacity(n), active: n.active });
    fadeCoverThrough(n, note("black"), note("end"), times);
    // No frame has run yet: the call itself must show the cover, fully clear.
    expect([n.active, opacity(n)]).toEqual([true, 0]);
    runFor(black / 2);
    // Half-way into the first fade: darkening, nothing changed yet.
    expect(opacity(n)).toBeGreaterThan(0);
    expect(opacity(n)).toBeLessThan(255);
    // Brings the total to one second past the end, so a repeated callback would show as a wrong
    // time. The hold counts in both halves: 1 + 0.25 gives 1.25 for the change and twice that,
    // 2.5, for the end.
    runFor(end - black / 2 + 1);
    expect(seen.black).toEqual({ at: black, opacity: 255, active: true });
    expect(seen.end).toEqual({ at: end, opacity: 0, active: false });
  });

  it("a change that hides the cover still fades back and ends", () => {
    const n = cover();
    let ended = false;
    fadeCoverThrough(
      n,
      () => (n.active = false),
      () => (ended = true),
    );
    runFor(1);
    // The callback has just hidden the cover, yet it must be active and fully black again, or the
    // way back would not be seen.
    expect([n.active, opacity(n)]).toEqual([true, 255]);
    runFor(1);
    expect([ended, n.active]).toEqual([true, false]);
  });

  it("without a cover both steps run at once, in order", () => {
    const log: string[] = [];
    fadeCoverThrough(
      null,
      () => log.push("black"),
      () => log.push("end"),
    );
    // Checked without running a frame, so neither step may wait for a tick.
    expect(log).toEqual(["black", "end"]);
  });
});

describe("one way fades", () => {
  it.each([
    {
      what: "darkening, 1 s",
      run: fadeCoverIn,
      fade: undefined,
      at: 1,
      after: { active: true, opacity: 255 },
    },
    { what: "darkening, 2 s", run: fadeCoverIn, fade: 2, at: 2, after: { active: true, opacity: 255 } },
    {
      what: "clearing, 1 s",
      run: fadeCoverOut,
      fade: undefined,
      at: 1,
      after: { active: false, opacity: 0 },
    },
  ])("$what: done at $at s", ({ run, fade, at, after }) => {
    const n = cover();
    let doneAt = -1;
    run(n, () => (doneAt = clock), fade);
    // Stops one frame short, 15 of 16 frames for a 1 s fade, so that −1 still stands and the next
    // frame alone must finish it.
    runFor(at - DT);
    expect(doneAt).toBe(-1);
    runFor(DT);
    expect(doneAt).toBe(at);
    expect({ active: n.active, opacity: opacity(n) }).toEqual(after);
  });
});
