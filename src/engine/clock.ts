/**
 * The wall clock and the one random source.
 *
 * Game time (updates, tweens, timers) is driven by `director.tick`. The wall clock is separate: it keeps
 * running while the director is paused (time stamps, double-tap intervals, host timers). In the browser it is
 * the real clock; headless it is manual and moves only when the director ticks or a test advances it, so a
 * test controls both clocks and nothing waits for real time.
 */

type TimerEntry = { id: number; due: number; fn: () => void };

/** 2026-03-02 09:00:00 local-agnostic UTC: a realistic start so "previous time 0" never looks recent. */
export const DEFAULT_WALL_START = Date.UTC(2026, 2, 2, 9, 0, 0);

/**
 * The wall clock: time stamps, tap intervals and host timers that run on while the game is paused; real in
 * the browser, manual headless, where only a tick or a test moves it.
 *
 * @example
 * const started = wallClock.now();
 * const id = wallClock.setTimeout(() => retry(), 2000);
 * wallClock.advance(2000); // tests: the retry runs now
 */
class WallClock {
  private manual = true;
  private current = DEFAULT_WALL_START;
  private timers: TimerEntry[] = [];
  private nextId = 1;
  private realHandles = new Map<number, ReturnType<typeof setTimeout>>();

  /** Real time (browser): `now` follows the platform clock and timers are platform timers. */
  useRealTime(): void {
    this.manual = false;
  }
  /** Manual time (tests): starts at `start` and moves only with `advance`. */
  useManualTime(start = DEFAULT_WALL_START): void {
    this.manual = true;
    this.current = start;
    this.timers = [];
  }
  get isManual(): boolean {
    return this.manual;
  }
  now(): number {
    // Whole milliseconds, like the platform clock: stored time stamps round-trip through text exactly.
    return this.manual ? Math.floor(this.current) : Date.now();
  }
  /** Sets the manual clock to a given time, forwards or backwards (a user changing the device clock). */
  setNow(ms: number): void {
    this.current = ms;
  }
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    if (this.manual) {
      this.timers.push({ id, due: this.current + Math.max(0, ms), fn });
    } else {
      this.realHandles.set(
        id,
        setTimeout(() => {
          this.realHandles.delete(id);
          fn();
        }, ms),
      );
    }
    return id;
  }
  clearTimeout(id: number | undefined | null): void {
    if (id == null) return;
    this.timers = this.timers.filter((t) => t.id !== id);
    const h = this.realHandles.get(id);
    if (h !== undefined) {
      clearTimeout(h);
      this.realHandles.delete(id);
    }
  }
  /** Moves manual time forward by `ms`, running due timers in due order. */
  advance(ms: number): void {
    if (!this.manual) return;
    const end = this.current + Math.max(0, ms);
    for (;;) {
      let next: TimerEntry | undefined;
      for (const t of this.timers) if (t.due <= end && (!next || t.due < next.due)) next = t;
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.current = Math.max(this.current, next.due);
      next.fn();
    }
    this.current = Math.max(this.current, end);
  }
  pendingTimers(): number {
    return this.manual ? this.timers.length : this.realHandles.size;
  }
}

export const wallClock = new WallClock();

/**
 * Random bytes from the platform's cryptographic source (the browser's and Node's `crypto`). Whatever must
 * differ between players and installs comes from here, never from the seedable source below.
 */
export function systemRandomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

/**
 * Seedable uniform random source (mulberry32) for game logic, so a test that seeds it replays a run exactly.
 * Its starting state is a constant: the browser entry seeds it with `seedFromSystem` at start-up.
 *
 * @example
 * random.seed(42); // tests: the same run every time
 * const pick = items[Math.floor(random.value() * items.length)];
 * const delay = random.range(0.5, 1.5);
 */
class RandomSource {
  private state = 0x9e3779b9;
  seed(n: number): void {
    this.state = n >>> 0 || 1;
  }
  /** A seed from the cryptographic source, so two launches do not play the same sequence. */
  seedFromSystem(): void {
    const b = systemRandomBytes(4);
    this.seed(((b[0] << 24) | (b[1] << 16) | (b[2] << 8) | b[3]) >>> 0);
  }
  /** Uniform in [0, 1). */
  value(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Integer in [min, max). */
  range(min: number, max: number): number {
    return Math.floor(min + this.value() * (max - min));
  }
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.value() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }
}

export const random = new RandomSource();
