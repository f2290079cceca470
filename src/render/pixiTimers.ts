/**
 * PixiJS keeps a timer loop of its own (its system ticker) for the renderer's periodic chores: here, the
 * half-minute clean-ups of unused textures and of emptied lists. Left running, it asks for an animation frame
 * of its own on every frame the page shows, only to find nothing due, and an idle screen pays for that call
 * every frame. Stopped, its listeners are run from the game's frame loop, at most once a second.
 */
import { Ticker } from "pixi.js";

/** How often the chores are looked at: far finer than their half-minute periods. */
export const PIXI_TIMERS_EVERY_MS = 1000;

/**
 * Stops the ticker's own frames for good (a listener added later does not start them again) and returns the
 * step the frame loop calls with the frame's time in milliseconds.
 */
export function takeOverPixiTimers(ticker: Ticker = Ticker.system): (now: number) => void {
  ticker.autoStart = false;
  ticker.stop();
  let last = Number.NEGATIVE_INFINITY;
  return (now) => {
    if (now - last < PIXI_TIMERS_EVERY_MS) return;
    last = now;
    ticker.update(now);
  };
}
