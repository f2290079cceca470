/**
 * The browser's frame loop: every animation frame moves the game clock by the real time since the last one
 * (at most `frameClock.maxStep`, so a stall does not leap the game forward), then draws. Hidden tabs do not
 * tick.
 */
import { wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import { input } from "../engine/input";

export const MAX_FRAME_DT = 0.1;

/**
 * The game clock's step limit per frame, in seconds. A device that draws at least 1 / maxStep frames a second
 * (10 at 0.1 s) keeps animations at their real durations; a slower one sees them slowed by its frame time over
 * the limit (at 5 frames a second a 0.5 s slide takes 1 s), and a long stall (a tab switch, a garbage
 * collection) costs the game at most this much time. Raise it for slow devices at the price of bigger jumps.
 */
export const frameClock = {
  maxStep: MAX_FRAME_DT,
  /**
   * Game-clock steps per drawn frame, each of the frame's delta: 1 in play. Browser walks raise it while they
   * only wait (a talk, a slide, a timer), so the waiting takes less real time while every step the game takes
   * is the one a player's frame would take. While a finger is down the game runs at play speed whatever
   * this says: a press is timed as the player's would be.
   */
  steps: 1,
};

/** Seconds of game time for a frame that began `ms` after the previous one. */
export function frameDelta(ms: number): number {
  if (!(ms > 0)) return 0;
  return Math.min(frameClock.maxStep, ms / 1000);
}

export interface FrameLoop {
  stop(): void;
  /** Resolves after the next drawn frame. */
  nextFrame(): Promise<void>;
  readonly frames: number;
}

export function startFrameLoop(draw: () => void): FrameLoop {
  wallClock.useRealTime();
  let last = -1;
  let handle = 0;
  let frames = 0;
  let waiting: (() => void)[] = [];
  let stopped = false;
  const frame = (now: number) => {
    handle = 0;
    if (stopped) return;
    const dt = last < 0 ? 1 / 60 : frameDelta(now - last);
    last = now;
    try {
      // Fast-forwarding never moves the game more than a frame's limit at once: on slow frames (a busy
      // machine) it takes fewer steps, so nothing leaps further than a slow device would see it leap.
      const steps = input.touching
        ? 1
        : Math.max(1, Math.min(frameClock.steps, Math.floor(frameClock.maxStep / dt + 1e-9)));
      for (let i = 0; i < steps; i++) {
        director.tick(dt);
        // Answers to loads asked during this frame (a tap's page, a tween's next step) run at its end, so
        // what they show is drawn now rather than after a paint and a further task.
        if (director.pendingDeferred) director.flushDeferred();
      }
      draw();
    } catch (e) {
      // One faulty frame must not stop the game: report it and keep going.
      console.error(e);
    }
    frames++;
    const w = waiting;
    waiting = [];
    for (const fn of w) fn();
    schedule();
  };
  const schedule = () => {
    if (!handle && !stopped && !document.hidden) handle = requestAnimationFrame(frame);
  };
  const onVisibility = () => {
    if (document.hidden) {
      if (handle) cancelAnimationFrame(handle);
      handle = 0;
    } else {
      // Time spent hidden is not game time.
      last = -1;
      schedule();
    }
  };
  document.addEventListener("visibilitychange", onVisibility);
  // Load answers run as soon as the code that queued them has returned (a microtask), not in a task of their
  // own: a chain of loads (bundle, prefab, pictures) then costs no task per step, and none waits behind a
  // frame that the browser runs first. Still never inside the call that asked.
  let answering = false;
  const answer = () => {
    answering = false;
    if (stopped) return;
    try {
      director.flushDeferred();
    } catch (e) {
      console.error(e);
    }
  };
  director.onDeferred = () => {
    if (answering) return;
    answering = true;
    queueMicrotask(answer);
  };
  if (director.pendingDeferred) director.onDeferred();
  schedule();
  return {
    stop() {
      stopped = true;
      if (handle) cancelAnimationFrame(handle);
      director.onDeferred = null;
      document.removeEventListener("visibilitychange", onVisibility);
    },
    nextFrame() {
      return new Promise((resolve) => waiting.push(resolve));
    },
    get frames() {
      return frames;
    },
  };
}
