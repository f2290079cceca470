/**
 * Timers on the game clock. A timer belongs to a target; a target that is a component pauses its timers while
 * it is not enabled in an active hierarchy and loses them when destroyed. A timer never fires in the frame
 * that
 * created it and counts time from the next frame on: `scheduleOnce(cb, 0)` runs on the next frame, whether it
 * was asked for by an update, a tween's callback, another timer or a touch between frames.
 */

export interface TimerOwner {
  /** @internal */
  _timersPaused?(): boolean;
  readonly isValid?: boolean;
}

interface Timer {
  cb: (dt: number) => void;
  target: TimerOwner | null;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  fresh: boolean;
  removed: boolean;
}

/**
 * Timers on the game clock: callbacks after a delay, then at an interval a number of times, grouped by owner
 * so an owner's timers go together.
 *
 * @example
 * director.scheduler.schedule(onTick, owner, 1, 4, 0.5); // after 0.5 s, then every second, 4 more times
 * director.scheduler.unscheduleAllForTarget(owner);
 */
export class Scheduler {
  private timers: Timer[] = [];
  /** True from the start of a frame until this frame's timer pass: timers made then wait for the next pass. */
  private beforePass = false;

  /** Called by the director when a running frame starts and when any frame ends. @internal */
  _beginFrame(): void {
    this.beforePass = true;
  }
  /** @internal */
  _endFrame(): void {
    this.beforePass = false;
  }

  /**
   * Fires `cb` after `delay`, then every `interval` seconds, `repeat` more times. Scheduling a callback that is
   * already pending for the same target keeps its elapsed time and only takes the new interval and repeat.
   */
  schedule(
    cb: (dt: number) => void,
    target: TimerOwner | null,
    interval = 0,
    repeat = Number.POSITIVE_INFINITY,
    delay = 0,
  ): void {
    const existing = this.find(cb, target);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      return;
    }
    this.timers.push({
      cb,
      target,
      interval,
      repeat,
      delay,
      elapsed: 0,
      fired: 0,
      fresh: this.beforePass,
      removed: false,
    });
  }
  scheduleOnce(cb: (dt: number) => void, target: TimerOwner | null, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }
  unschedule(cb: (dt: number) => void, target: TimerOwner | null): void {
    const t = this.find(cb, target);
    if (t) t.removed = true;
    this.compact();
  }
  unscheduleAllForTarget(target: TimerOwner): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
    this.compact();
  }
  unscheduleAll(): void {
    for (const t of this.timers) t.removed = true;
    this.timers = [];
    this.beforePass = false;
  }
  isScheduled(cb: (dt: number) => void, target: TimerOwner | null): boolean {
    return !!this.find(cb, target);
  }
  get count(): number {
    return this.timers.filter((t) => !t.removed).length;
  }

  update(dt: number): void {
    this.beforePass = false;
    // The timers as the pass starts: one made meanwhile is pushed past `n`, and a compaction meanwhile makes a
    // new list, this one left as it was.
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.removed) continue;
      if (t.target && t.target.isValid === false) {
        t.removed = true;
        continue;
      }
      if (t.fresh) {
        t.fresh = false;
        continue;
      }
      if (t.target?._timersPaused?.()) continue;
      t.elapsed += dt;
      // Each timer fires at most once per frame, like a frame-driven engine; a long frame does not replay.
      const due = t.fired === 0 ? t.delay + (t.delay > 0 ? 0 : t.interval) : t.interval;
      if (t.elapsed + 1e-9 >= due) {
        const passed = t.elapsed;
        t.elapsed = 0;
        t.fired++;
        if (t.fired > t.repeat) t.removed = true;
        t.cb.call(t.target, passed);
      }
    }
    this.compact();
  }

  private find(cb: (dt: number) => void, target: TimerOwner | null): Timer | undefined {
    return this.timers.find((t) => !t.removed && t.cb === cb && t.target === target);
  }
  private compact(): void {
    // Every frame compacts: a list with nothing removed is left as it is.
    const list = this.timers;
    let i = 0;
    while (i < list.length && !list[i].removed) i++;
    if (i < list.length) this.timers = list.filter((t) => !t.removed);
  }
}
