// PixiJS loads without a drawing surface, given a `navigator`.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { SchedulerSystem, Ticker } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { takeOverPixiTimers } from "./pixiTimers";

let clock = 0;
let requested = 0;
let pending = 0;

beforeEach(() => {
  clock = 1_000;
  requested = 0;
  pending = 0;
  vi.spyOn(performance, "now").mockImplementation(() => clock);
  vi.stubGlobal("requestAnimationFrame", () => {
    requested++;
    pending++;
    return requested;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {
    pending--;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("PixiJS's timers driven by the game's frames", () => {
  it("asks for no frame of its own, and its half-minute chores still come due", () => {
    // What a renderer does at its start: its scheduler listens to the system ticker, which starts frames.
    const scheduler = new SchedulerSystem();
    scheduler.init();
    expect(pending).toBe(1);
    const step = takeOverPixiTimers();
    expect(pending).toBe(0);

    let chores = 0;
    scheduler.repeat(() => chores++, 30_000, false);
    let looks = 0;
    // A listener added later starts no frames either.
    Ticker.system.add(() => looks++);
    const before = requested;
    // 61 s of 60 frames a second.
    for (let i = 0; i <= 61 * 60; i++) {
      clock = 1_000 + (i * 1000) / 60;
      step(clock);
    }
    expect(requested).toBe(before);
    expect(chores).toBe(2);
    // Looked at once a second, not on every frame.
    expect(looks).toBeGreaterThanOrEqual(61);
    expect(looks).toBeLessThanOrEqual(62);
    scheduler.destroy();
  });
});
