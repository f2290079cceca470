/**
 * The seeded soak: boot the real launch scene headless, open one catalogue row the way its level list does,
 * and throw seeded random input at it — taps anywhere and on live buttons, drags, long presses, pinches,
 * two-finger taps, wheel turns, fingers held or cut off, every kind of ad, modal and share answer — with
 * ticks of random length. It fails on an uncaught error, a `console.error` that is not expected, an empty page
 * stack, a stuck screen, or a save that no longer loads cleanly at a second boot on the same storage. A
 * failure names the seed, the row and the input, with the command that replays it.
 */
import { CharacterMgr } from "../../src/core/CharacterMgr";
import type { ConfigLevel } from "../../src/core/ConfigMgr";
import { DefaultKey, EventName } from "../../src/core/Constant";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { assetManager, input, type Node, view } from "../../src/engine";
import {
  AD_OUTCOMES,
  type HostStorage,
  MemoryStorage,
  SimAndroid,
  SimByteDance,
  type SimHostBase,
  SimWeChat,
} from "../../src/hosts";
import { bootGame, type Game } from "../launch/bootGame";
import type { CatalogueRow } from "./catalogue";
import { expectedError, knownSoakReport } from "./knownDefects";
import { liveButtons, StuckDetector } from "./wayOut";

// ---- seeded choices ---------------------------------------------------------------------------------------

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
  int(lo: number, hiExclusive: number): number {
    return Math.floor(this.range(lo, hiExclusive));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

/** One seed per row, so rows of one run differ and each row replays alone. */
export function rowSeed(seed: number, place: number): number {
  return (Math.imul(seed ^ 0x9e3779b9, 31) + place * 2654435761) >>> 0;
}

// ---- hosts ------------------------------------------------------------------------------------------------

export const SOAK_HOSTS = ["bytedance", "wechat", "android"] as const;
export type SoakHost = (typeof SOAK_HOSTS)[number];

/** A simulated host whose ads, modals and shares wait for the soak to answer them. */
function makeSoakHost(kind: SoakHost, storage: HostStorage): SimHostBase {
  const host =
    kind === "bytedance"
      ? new SimByteDance({ storage })
      : kind === "wechat"
        ? new SimWeChat({ storage })
        : new SimAndroid({ storage });
  host.autoAnswerShare = null;
  return host;
}

/** Screen shapes in CSS pixels: the design shape, a tall phone and a 4:3 tablet (a short visible area). */
const SCREENS = [
  { width: 750, height: 1334, dpr: 1 },
  { width: 390, height: 844, dpr: 3 },
  { width: 768, height: 1024, dpr: 2 },
] as const;

// ---- failures ---------------------------------------------------------------------------------------------

export interface SoakCase {
  seed: number;
  row: CatalogueRow;
  inputs: number;
  /** Called after each input has been sent and its time has passed (for tracing a replay). */
  observe?: (line: string, g: Game) => void;
}

/** The command that replays one row of a soak. */
export function replayCommand(c: SoakCase): string {
  return `npm run soak -- --seed ${c.seed} --row ${c.row.place} --inputs ${c.inputs}`;
}

export class SoakFailure extends Error {
  constructor(
    readonly soak: SoakCase,
    /** Index of the input being sent or settled when it failed; -1 while opening, `inputs` after them. */
    readonly inputIndex: number,
    readonly what: string,
    readonly trail: string[],
  ) {
    const r = soak.row.row;
    super(
      `soak failed: ${what}\n` +
        `  seed ${soak.seed}, row ${soak.row.place} (level ${r.id} "${r.title || r.name}", ${r.pageName}), ` +
        `input ${inputIndex} of ${soak.inputs}\n` +
        `  replay: ${replayCommand(soak)}\n` +
        `  last inputs: ${trail.slice(-8).join(" | ")}`,
    );
    this.name = "SoakFailure";
  }
}

// ---- watching the game ------------------------------------------------------------------------------------

/** Console output during a run: errors kept for judging, the rest kept quietly for a failure's context. */
export class ConsoleWatch {
  readonly errors: string[] = [];
  readonly warnings: string[] = [];
  private saved: Pick<Console, "error" | "warn" | "log" | "info" | "debug"> | null = null;
  private readonly onRejection = (reason: unknown) => {
    this.errors.push(`unhandled rejection: ${describe(reason)}`);
  };

  start(): void {
    const c = console;
    this.saved = { error: c.error, warn: c.warn, log: c.log, info: c.info, debug: c.debug };
    c.error = (...args: unknown[]) => this.errors.push(args.map(describe).join(" "));
    c.warn = (...args: unknown[]) => this.warnings.push(args.map(describe).join(" "));
    c.log = c.info = c.debug = () => {};
    process.on("unhandledRejection", this.onRejection);
  }
  stop(): void {
    if (this.saved) Object.assign(console, this.saved);
    this.saved = null;
    process.off("unhandledRejection", this.onRejection);
  }
  /** The first error that is not an expected, named one. */
  unexpected(from = 0): string | null {
    for (const e of this.errors.slice(from)) if (!expectedError(e)) return e;
    return null;
  }
}

function describe(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (typeof v === "string") return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

const DIALOGS = "Canvas/ui/dialogParent";

function dialogShown(g: Game): boolean {
  const parent = g.scene.getChildByPath(DIALOGS);
  return !!parent && parent.children.some((d) => d.isValid && d.activeInHierarchy);
}

// ---- start-up and the level's road ------------------------------------------------------------------------

/** Lets start-up finish: the home page with the level list it opens above it. */
export async function startUp(g: Game): Promise<void> {
  for (let i = 0; i < 12 && !g.stack().includes("HotMapPage"); i++) {
    await g.h.flush();
    g.h.tick(0.5);
  }
  await g.h.flush();
  g.h.tick(0.6);
  await g.h.flush();
}

/** Sends the row to the level list on top, as a tap on its open tile does, and waits for its page. */
export async function openFromList(g: Game, row: ConfigLevel): Promise<string | null> {
  const list = g.pageMgr.topPage;
  if (list?.name !== "HotMapPage") return `start-up left ${g.stack().join(", ")} on top, not a level list`;
  MyCustomEvent.send(list, EventName.selectMap, row);
  for (let i = 0; i < 12 && g.pageMgr.topPage?.name !== row.pageName; i++) {
    await g.h.flush();
    g.h.tick(0.25);
  }
  await g.h.flush();
  return g.pageMgr.topPage?.name === row.pageName
    ? null
    : `the level page "${row.pageName}" did not open (stack: ${g.stack().join(", ")})`;
}

// ---- inputs -----------------------------------------------------------------------------------------------

interface Ctx {
  g: Game;
  host: SimHostBase;
  rng: Rng;
  row: ConfigLevel;
  /** Fingers left down by earlier inputs. */
  held: { id: number; x: number; y: number }[];
  nextId: number;
}

function anyPoint(rng: Rng): { x: number; y: number } {
  const o = view.getVisibleOrigin();
  const s = view.getVisibleSize();
  return { x: o.x + rng.range(-10, s.width + 10), y: o.y + rng.range(-10, s.height + 10) };
}
function near(rng: Rng, p: { x: number; y: number }, r: number): { x: number; y: number } {
  return { x: p.x + rng.range(-r, r), y: p.y + rng.range(-r, r) };
}
function buttonPoint(c: Ctx): { x: number; y: number; name: string } | null {
  const live = liveButtons(c.g.scene);
  if (!live.length) return null;
  const b: Node = c.rng.pick(live);
  const p = b.uiTransform.getBoundingBoxToWorld().center;
  return { x: p.x, y: p.y, name: b.name };
}
const f = (n: number) => Math.round(n);

/** Answers one thing the host waits on, in any of the ways it can be answered; null when nothing waits. */
function answerHost(c: Ctx): string | null {
  const { host, rng } = c;
  const options: (() => string)[] = [];
  if (host instanceof SimAndroid) {
    if (host.pendingRewardVideos > 0 || rng.chance(0.15)) {
      // The native side answers in its own order, sometimes twice, sometimes with no request open.
      options.push(() => {
        const parts = rng.pick([
          ["rewardVideo.onSuccess", "rewardVideo.onClose"],
          ["rewardVideo.onFailed", "rewardVideo.onClose"],
          ["rewardVideo.onFailed"],
          ["rewardVideo.onClose"],
          ["rewardVideo.onSuccess", "rewardVideo.onSuccess", "rewardVideo.onClose"],
          ["rewardVideo.onClose", "rewardVideo.onSuccess"],
        ]);
        for (const p of parts) {
          try {
            host.nativeAnswer(p);
          } catch (e) {
            if (!String(e).includes("has published no such callback")) throw e;
          }
        }
        return `native ${parts.join("+")}`;
      });
    }
  } else if (host.pendingAds().length > 0) {
    options.push(() => {
      const ads = host.pendingAds();
      const ad = rng.pick(ads);
      const o = rng.pick(AD_OUTCOMES);
      ad.apply(o);
      return `ad ${o}${ads.length > 1 ? ` (1 of ${ads.length})` : ""}`;
    });
  }
  if (host.openModals.length > 0) {
    options.push(() => {
      const choice = rng.pick(["confirm", "cancel"] as const);
      host.answerModal(choice);
      return `modal ${choice}`;
    });
  }
  options.push(() => {
    const r = rng.pick(["success", "fail"] as const);
    try {
      host.answerShare(r);
      return `share ${r}`;
    } catch {
      return "";
    }
  });
  const done = rng.pick(options)();
  return done || null;
}

type Action = (c: Ctx) => string;

const ACTIONS: { weight: number; name: string; run: Action }[] = [
  {
    weight: 6,
    name: "tap",
    run: (c) => {
      const p = anyPoint(c.rng);
      c.g.h.tap(p, { id: c.nextId++ });
      return `tap ${f(p.x)},${f(p.y)}`;
    },
  },
  {
    weight: 8,
    name: "tap button",
    run: (c) => {
      const b = buttonPoint(c);
      if (!b) return "tap button (none live)";
      c.g.h.tap(b, { id: c.nextId++ });
      return `tap button ${b.name}`;
    },
  },
  {
    weight: 4,
    name: "drag",
    run: (c) => {
      const a = anyPoint(c.rng);
      const b = c.rng.chance(0.5) ? near(c.rng, a, 300) : anyPoint(c.rng);
      const steps = c.rng.int(2, 14);
      c.g.h.drag(a, b, { steps, seconds: c.rng.range(0, 1.2), id: c.nextId++ });
      return `drag ${f(a.x)},${f(a.y)}→${f(b.x)},${f(b.y)}`;
    },
  },
  {
    weight: 3,
    name: "long press",
    run: (c) => {
      const b = c.rng.chance(0.3) ? buttonPoint(c) : null;
      const p = b ?? anyPoint(c.rng);
      const s = c.rng.range(0.5, 3.5);
      c.g.h.press(p, s);
      return `press ${f(p.x)},${f(p.y)} ${s.toFixed(1)}s`;
    },
  },
  {
    weight: 2,
    name: "pinch",
    run: (c) => {
      const p = anyPoint(c.rng);
      const a = c.rng.range(40, 600);
      const b = c.rng.range(40, 600);
      c.g.h.pinch(p, a, b, c.rng.int(2, 12));
      return `pinch ${f(p.x)},${f(p.y)} ${f(a)}→${f(b)}`;
    },
  },
  {
    weight: 2,
    name: "two-finger tap",
    run: (c) => {
      const a = anyPoint(c.rng);
      const b = near(c.rng, a, 200);
      const i = c.nextId++;
      const j = c.nextId++;
      input.touchStart(i, a.x, a.y);
      input.touchStart(j, b.x, b.y);
      if (c.rng.chance(0.5)) c.g.h.tick(c.rng.range(0, 0.3));
      input.touchEnd(c.rng.chance(0.5) ? i : j, a.x, a.y);
      input.touchEnd(j, b.x, b.y);
      input.touchEnd(i, a.x, a.y);
      return `two-finger tap ${f(a.x)},${f(a.y)}`;
    },
  },
  {
    weight: 2,
    name: "wheel",
    run: (c) => {
      const p = anyPoint(c.rng);
      const dy = c.rng.pick([-1, 1]) * c.rng.range(1, 400);
      c.g.h.wheel(p, dy);
      return `wheel ${f(p.x)},${f(p.y)} ${f(dy)}`;
    },
  },
  {
    weight: 2,
    name: "finger down",
    run: (c) => {
      const b = c.rng.chance(0.4) ? buttonPoint(c) : null;
      const p = b ?? anyPoint(c.rng);
      const id = c.nextId++;
      input.touchStart(id, p.x, p.y);
      c.held.push({ id, ...p });
      return `finger ${id} down ${f(p.x)},${f(p.y)}`;
    },
  },
  {
    weight: 2,
    name: "finger up or cut off",
    run: (c) => {
      if (!c.held.length) return "finger up (none down)";
      const k = c.rng.int(0, c.held.length);
      const h = c.held.splice(k, 1)[0];
      const how = c.rng.int(0, 4);
      if (how === 0) {
        input.touchCancel(h.id);
        return `finger ${h.id} cut off`;
      }
      if (how === 1) {
        input.cancelAll();
        c.held.length = 0;
        return "every finger cut off";
      }
      const to = how === 2 ? near(c.rng, h, 40) : anyPoint(c.rng);
      input.touchMove(h.id, to.x, to.y);
      input.touchEnd(h.id, to.x, to.y);
      return `finger ${h.id} up at ${f(to.x)},${f(to.y)}`;
    },
  },
  {
    weight: 2,
    name: "level again",
    run: (c) => {
      // Back on a level list, the player opens the soaked level again.
      const top = c.g.pageMgr.topPage;
      if (!top || !/^(HotMapPage|mapPage)$/.test(top.name)) return "level again (no list on top)";
      MyCustomEvent.send(top, EventName.selectMap, c.row);
      return `level again from ${top.name}`;
    },
  },
  {
    weight: 6,
    name: "host answer",
    run: (c) => answerHost(c) ?? "host answer (nothing waits)",
  },
];
/**
 * The next input. Once the soaked level has been left for a level list, the player opens it again more often
 * than not, so most of the input lands on the level itself.
 */
function pickAction(c: Ctx): Action {
  const away = c.g.pageMgr.topPage?.name !== c.row.pageName;
  const weight = (a: (typeof ACTIONS)[number]) => (a.name === "level again" ? (away ? 20 : 0) : a.weight);
  let r = c.rng.range(
    0,
    ACTIONS.reduce((s, a) => s + weight(a), 0),
  );
  for (const a of ACTIONS) {
    r -= weight(a);
    if (r < 0) return a.run;
  }
  return ACTIONS[0].run;
}

/** A tick of random length: mostly a few frames, sometimes seconds, now and then a long wait. */
function randomTick(rng: Rng): number {
  const r = rng.next();
  if (r < 0.55) return rng.int(1, 10) / 60;
  if (r < 0.9) return rng.range(0.2, 2.5);
  return rng.range(4, 20);
}

// ---- the run ----------------------------------------------------------------------------------------------

/** Save keys holding a copy of stored text that a boot could not use. */
function backupKeys(storage: HostStorage): string[] {
  return storage.keys().filter((k) => /_backup(_\d+)?$/.test(k));
}

/** The soak met a fault that the known-defects list names. */
class KnownDefectMet extends Error {
  constructor(readonly defect: string) {
    super(`known defect: ${defect}`);
  }
}

export interface SoakResult {
  host: SoakHost;
  /** What was sent, one line per input. */
  trail: string[];
  /** Seconds of game time that passed after the level opened. */
  seconds: number;
  /** The page stack when the inputs ended. */
  stack: string[];
  /** The listed defect that ended the row early, if one did. */
  knownDefect: string | null;
}

/** Soaks one row; throws a `SoakFailure` on the first fault. */
export async function soakRow(c: SoakCase): Promise<SoakResult> {
  const rng = new Rng(rowSeed(c.seed, c.row.place));
  const kind = rng.pick(SOAK_HOSTS);
  const storage = new MemoryStorage();
  const watch = new ConsoleWatch();
  const trail: string[] = [`host ${kind}`];
  let at = -1;
  const fail = (what: string): never => {
    const known = knownSoakReport(what);
    throw known ? new KnownDefectMet(known.name) : new SoakFailure(c, at, what, trail);
  };
  watch.start();
  try {
    // Every row starts with nothing loaded, so a row replays alike whatever ran before it.
    assetManager.reset();
    const host = makeSoakHost(kind, storage);
    const g = await bootGame(host);
    const screen = rng.pick(SCREENS);
    view.setScreenSize(screen.width, screen.height, screen.dpr);
    trail.push(`screen ${screen.width}x${screen.height}`);
    await startUp(g);
    const opened = await openFromList(g, c.row.row);
    if (opened) fail(opened);
    const ctx: Ctx = { g, host, rng, row: c.row.row, held: [], nextId: 1000 };
    const detector = new StuckDetector();
    let seconds = 0;
    const check = (dt: number) => {
      const e = watch.unexpected();
      if (e) fail(`console.error: ${e}`);
      if (g.pageMgr.pageStack.length === 0) fail("the page stack is empty");
      if (g.stack()[0] !== "homePage")
        fail(`the home page left the bottom of the stack: ${g.stack().join(", ")}`);
      const trap = detector.observe(
        {
          scene: g.scene,
          host,
          levelOnTop: g.pageMgr.topPage?.name === c.row.row.pageName,
          dialogShown: dialogShown(g),
        },
        dt,
      );
      if (trap) fail(`stuck screen: ${trap} for ${detector.limit} s (stack: ${g.stack().join(", ")})`);
    };
    const step = async (dt: number) => {
      g.h.tick(dt);
      await g.h.flush(5);
      seconds += dt;
      check(dt);
    };
    for (at = 0; at < c.inputs; at++) {
      try {
        trail.push(pickAction(ctx)(ctx));
      } catch (e) {
        if (e instanceof SoakFailure || e instanceof KnownDefectMet) throw e;
        fail(`uncaught error: ${describe(e)}\n${(e as Error)?.stack ?? ""}`);
      }
      try {
        await step(randomTick(rng));
        c.observe?.(trail[trail.length - 1], g);
      } catch (e) {
        if (e instanceof SoakFailure || e instanceof KnownDefectMet) throw e;
        fail(`uncaught error while time passed: ${describe(e)}\n${(e as Error)?.stack ?? ""}`);
      }
    }
    // Fingers come up and the host answers what it still owes; then a long stretch without input, in which a
    // screen with no way out is caught.
    at = c.inputs;
    for (const h of ctx.held) input.touchEnd(h.id, h.x, h.y);
    ctx.held.length = 0;
    try {
      for (let i = 0; i < 8; i++) answerHost(ctx);
      for (let t = 0; t < detector.limit + 5; t += 1) await step(1);
    } catch (e) {
      if (e instanceof SoakFailure || e instanceof KnownDefectMet) throw e;
      fail(`uncaught error: ${describe(e)}\n${(e as Error)?.stack ?? ""}`);
    }
    const stack = g.stack();
    await checkSecondBoot(kind, storage, watch, fail);
    return { host: kind, trail, seconds, stack, knownDefect: null };
  } catch (e) {
    // A listed defect ends the row without failing it; the result names it.
    if (e instanceof KnownDefectMet)
      return { host: kind, trail, seconds: 0, stack: [], knownDefect: e.defect };
    throw e;
  } finally {
    watch.stop();
  }
}

/** The lists of ids a player earns (passed, unlocked, bought), by member name. */
function progressOf(info: object): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const [k, v] of Object.entries(info))
    if (Array.isArray(v) && v.every((x) => typeof x === "number")) out[k] = [...v];
  return out;
}

/** A second boot on the same storage must load the save as it was left: no backup made, no progress lost. */
async function checkSecondBoot(
  kind: SoakHost,
  storage: MemoryStorage,
  watch: ConsoleWatch,
  fail: (what: string) => never,
): Promise<void> {
  const before = storage.getItem(DefaultKey.userInfo);
  const progress = progressOf(CharacterMgr.instance.userInfo);
  const backups = backupKeys(storage);
  const errorsBefore = watch.errors.length;
  const host = makeSoakHost(kind, storage);
  const g = await bootGame(host);
  await startUp(g);
  const made = backupKeys(storage).filter((k) => !backups.includes(k));
  if (made.length)
    fail(
      `second boot: the save did not load cleanly (kept as ${made.join(", ")}); stored text was ${before}`,
    );
  const e = watch.unexpected(errorsBefore);
  if (e) fail(`second boot: console.error: ${e}`);
  if (!g.stack().includes("homePage")) fail(`second boot: no home page (stack: ${g.stack().join(", ")})`);
  const now = progressOf(CharacterMgr.instance.userInfo);
  for (const [list, ids] of Object.entries(progress)) {
    const lost = ids.filter((id) => !now[list]?.includes(id));
    if (lost.length) fail(`second boot: ${list} lost: ${lost.join(", ")}`);
  }
}
