/*
 * Drives the frame loop by hand and checks how far the game clock moves and when deferred answers
 * run. The stubbed requestAnimationFrame stores the loop's callback, and the tests invoke it with
 * chosen times in milliseconds. The director, input and frameClock are shared module state, so
 * they are set up again around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine/Director";
import { input } from "../engine/input";
import { Scene } from "../engine/Node";
import { frameClock, startFrameLoop } from "./loop";

// The loop asks the browser for frames; here each `frame(ms)` call is one animation frame at that time.
let pending: ((now: number) => void) | null = null;
const frame = (now: number) => {
  const cb = pending;
  // Cleared before the call, because the loop asks for its next frame inside the callback;
  // clearing afterwards would drop that request.
  pending = null;
  cb?.(now);
};

beforeEach(() => {
  vi.stubGlobal("requestAnimationFrame", (cb: (now: number) => void) => {
    pending = cb;
    // Must not be 0: the loop reads a zero handle as no frame requested, and stop() would then
    // cancel nothing.
    return 1;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {
    pending = null;
  });
  vi.stubGlobal("document", { hidden: false, addEventListener() {}, removeEventListener() {} });
  director.reset();
  input.reset();
  director.runScene(new Scene("loop"));
});

afterEach(() => {
  frameClock.steps = 1;
  input.reset();
  vi.unstubAllGlobals();
});

describe("the frame loop's game-clock steps", () => {
  it.each([
    // steps, a finger down, game seconds after the first frame and five more of 1/60 s each
    [1, false, 6 / 60],
    [4, false, (4 * 6) / 60],
    [4, true, 6 / 60],
  ])("%i steps a frame, touching %s: %f game seconds", (steps, touching, seconds) => {
    frameClock.steps = steps;
    if (touching) input.touchStart(1, 10, 10);
    let drawn = 0;
    const loop = startFrameLoop(() => drawn++);
    // The first frame has no predecessor and counts as 1/60 s. With 4 steps, 0.1 / (1/60) allows
    // 6, so all 4 run.
    for (let i = 0; i <= 5; i++) frame((1000 / 60) * i);
    loop.stop();
    expect(drawn).toBe(6);
    expect(director.getTotalTime()).toBeCloseTo(seconds, 6);
  });

  it("takes fewer steps on slow frames, never more than the frame limit of game time at once", () => {
    frameClock.steps = 4;
    const loop = startFrameLoop(() => {});
    frame(0);
    // Read after the first frame, which already took its own steps.
    const before = director.getTotalTime();
    frame(50); // a 50 ms frame: two steps of 0.05 s fit the 0.1 s limit
    loop.stop();
    expect(director.getTotalTime() - before).toBeCloseTo(0.1, 6);
  });
});

describe("load answers between frames", () => {
  it("run once the asking code has returned, before any later task and without a frame", async () => {
    const loop = startFrameLoop(() => {});
    try {
      const seen: string[] = [];
      director.callLater(() => {
        seen.push("answer");
        // An answer that asks again is answered in the same pass.
        director.callLater(() => seen.push("second answer"));
      });
      seen.push("call returned");
      // The answer's microtask was queued first, so it runs before this await resumes.
      await Promise.resolve();
      seen.push("microtask after the call");
      expect(seen).toEqual(["call returned", "answer", "second answer", "microtask after the call"]);
      expect(director.pendingDeferred).toBe(0);
    } finally {
      // Also unhooks director.onDeferred when an expectation fails.
      loop.stop();
    }
  });

  it("wait for the next tick once the loop has stopped", async () => {
    const loop = startFrameLoop(() => {});
    loop.stop();
    let answered = false;
    director.callLater(() => {
      answered = true;
    });
    await new Promise<void>((ok) => setTimeout(ok, 0));
    expect(answered).toBe(false);
    director.tick(1 / 60);
    expect(answered).toBe(true);
  });
});
