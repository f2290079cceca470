/**
 * The browser walks' one kit: reading the game (the page stack, nodes, labels), waiting for its state (a page
 * on top and at rest, a node shown or still, an animation ended, game seconds gone by), and playing it the
 * way a player does (clicks, strokes, drags and holds with the mouse, or taps through the engine's input).
 *
 * Every wait here watches the game, never the wall clock: on a loaded machine frames come slowly and the game
 * clock with them, so "two game seconds" is as long as the game needs, however long that is outside.
 * Positions are design units (750 wide, origin bottom-left, y up); the mouse helpers turn them into page pixels.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

export type Pt = { x: number; y: number };
/** A function run in the page with one serialisable argument. */
type InPage<A, R> = (arg: A) => R | Promise<R>;

export type Rect = { x: number; y: number; width: number; height: number };

/** How long a wait for the game's state may take before it counts as never (a frame can take a second). */
const WAIT_MS = 25_000;

// ---------------------------------------------------------------- reading

export const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

export const topPage = async (page: Page) => (await stackOf(page)).at(-1);

export const shown = (page: Page, path: string) =>
  page.evaluate((p) => !!window.__automation?.find(p)?.activeInHierarchy, path);

export const labelOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__automation?.find(p)?.label, path);

/** The node's world rectangle while it is shown, else null. */
export const rectOf = (page: Page, path: string) =>
  page.evaluate((p) => {
    const n = window.__automation?.find(p);
    return n?.activeInHierarchy ? n.rect : null;
  }, path);

/** The node's own origin (its anchor point) while it is shown: where a drag of the node should start. */
export const originOf = (page: Page, path: string) =>
  page.evaluate((p) => {
    const n = window.__automation?.find(p);
    return n?.activeInHierarchy ? n.origin : null;
  }, path);

/** The middle of the first shown node in view whose label reads `text`. */
export const textAt = (page: Page, text: string) =>
  page.evaluate((text) => {
    const r = window.__automation!.tree().find((n) => {
      const x = n.rect.x + n.rect.width / 2;
      return n.label === text && n.activeInHierarchy && x > 0 && x < 750;
    })?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, text);

export const gameTime = (page: Page) => page.evaluate(() => window.__automation!.gameTime());

/** Saves a screenshot once nothing is loading and the frame after that is drawn. */
export async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

// ---------------------------------------------------------------- waiting for the game

/**
 * Game-clock steps per drawn frame while a walk waits: talks, slides and timers pass in a fraction of their
 * real time, and each step is still one frame's. `BROWSER_FAST=1` plays the waits at the speed a player sees.
 */
const FAST = Math.max(1, Math.min(8, Number.parseInt(process.env.BROWSER_FAST ?? "", 10) || 4));
const waitsOn = new WeakMap<Page, number>();

const speed = (page: Page, steps: number) =>
  page.evaluate((steps) => window.__automation?.fastForward?.(steps), steps).catch(() => {});

/**
 * Runs a wait with the game fast-forwarded, and back at play speed once the outermost wait ends, so that
 * every touch and drag of the walk happens at the speed a player's would (the page itself keeps play speed
 * while a finger or the mouse button is down, so a held press lasts as long in game time as in real time).
 */
async function waiting<R>(page: Page, wait: () => Promise<R>): Promise<R> {
  const depth = waitsOn.get(page) ?? 0;
  waitsOn.set(page, depth + 1);
  if (depth === 0 && FAST > 1) await speed(page, FAST);
  try {
    return await wait();
  } finally {
    const left = (waitsOn.get(page) ?? 1) - 1;
    waitsOn.set(page, left);
    if (left === 0 && FAST > 1) await speed(page, 1);
  }
}

/** Resolves true once `fn(arg)` holds in the page, false when it never does within `ms`. */
export function until<A>(page: Page, fn: InPage<A, unknown>, arg: A, ms = WAIT_MS): Promise<boolean> {
  return waiting(page, () =>
    page
      .waitForFunction(fn as InPage<unknown, unknown>, arg as unknown, { timeout: ms })
      .then(() => true)
      .catch(() => false),
  );
}

/** `n` more frames ticked and drawn (what a player's next input would follow). */
export const frames = (page: Page, n = 1) => page.evaluate((n) => window.__automation!.afterFrames(n), n);

/**
 * Lets `seconds` of game time pass: an animation or a level's timer of that length has run. False when the
 * game clock stood still all along (the game is paused), after a generous bound of real time.
 */
export async function gameSeconds(page: Page, seconds: number): Promise<boolean> {
  const from = await gameTime(page);
  return until(
    page,
    ({ from, seconds }) => window.__automation!.gameTime() - from >= seconds,
    { from, seconds },
    WAIT_MS + seconds * 4000,
  );
}

/**
 * Waits until `name` is on top of the page stack, slid fully into view and not covered by its wait mask.
 * The walk may start on a page still launching, before the automation interface exists.
 */
export function onTop(page: Page, name: string, ms = WAIT_MS): Promise<boolean> {
  return until(
    page,
    (name) => {
      const a = window.__automation;
      const stack = (a?.extras.pageStack?.() as string[] | undefined) ?? [];
      if (stack.at(-1) !== name) return false;
      const view = a!.find(`${name}/pageView`);
      if (view && (!view.activeInHierarchy || Math.abs(view.rect.x + view.rect.width / 2 - 375) > 2))
        return false;
      return !a!.find(`${name}/maskNode`)?.activeInHierarchy;
    },
    name,
    ms,
  );
}

/** Waits until the page stack reads exactly `names` (bottom first) with the top one at rest. */
export async function stackIs(page: Page, names: string[], ms = WAIT_MS): Promise<boolean> {
  const ok = await until(
    page,
    (names) =>
      ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).join() === names.join(),
    names,
    ms,
  );
  return ok && onTop(page, names[names.length - 1], ms);
}

/** The middle of the node once it is shown; null when it never shows within `ms`. */
export function whenShown(page: Page, path: string, ms = WAIT_MS): Promise<Pt | null> {
  return waiting(page, () => shownWithin(page, path, ms));
}

function shownWithin(page: Page, path: string, ms: number): Promise<Pt | null> {
  return page
    .waitForFunction(
      (path) => {
        const n = window.__automation?.find(path);
        return n?.activeInHierarchy
          ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 }
          : null;
      },
      path,
      { timeout: ms },
    )
    .then((h) => h.jsonValue() as Promise<Pt>)
    .catch(() => null);
}

export const whenHidden = (page: Page, path: string, ms = WAIT_MS) =>
  until(page, (p) => !window.__automation?.find(p)?.activeInHierarchy, path, ms);

/** Waits until the label at `path` reads `text` (or passes the test `text` stands for). */
export const labelBecomes = (page: Page, path: string, text: string, ms = WAIT_MS) =>
  until(page, ({ path, text }) => window.__automation?.find(path)?.label === text, { path, text }, ms);

/** Waits until a shown node in view reads `text`; its middle, or null. */
export async function whenText(page: Page, text: string, ms = WAIT_MS): Promise<Pt | null> {
  const ok = await until(
    page,
    (text) =>
      window.__automation?.tree().some((n) => {
        const x = n.rect.x + n.rect.width / 2;
        return n.label === text && n.activeInHierarchy && x > 0 && x < 750;
      }),
    text,
    ms,
  );
  return ok ? textAt(page, text) : null;
}

/** Waits until no tween moves the node or anything under it (its slide, pop or fade has ended). */
export const animationEnded = (page: Page, path: string, ms = WAIT_MS) =>
  until(page, (p) => !window.__automation!.tweening(p), path, ms);

/**
 * Polls `probe` in the page (which may await frames) until it answers non-null; that answer, or null once
 * `ms` have gone by. For waits whose test spans several frames.
 */
function poll<A, R>(page: Page, probe: InPage<A, R | null>, arg: A, ms: number): Promise<R | null> {
  return waiting(page, async () => {
    const end = Date.now() + ms;
    do {
      const r = await page.evaluate(probe as InPage<unknown, R | null>, arg as unknown).catch(() => null);
      if (r !== null && r !== undefined) return r as R;
    } while (Date.now() < end);
    return null;
  });
}

/**
 * The middle of what `what` names (a node by path, or the first label in view reading a text) once it has
 * stood still over `still` frames, or null after `ms`. No named functions inside page code: the test
 * runner's transpiler would wrap them in a helper the page does not have.
 */
function restingMiddle(
  page: Page,
  what: { path: string } | { text: string },
  still: number,
  ms: number,
): Promise<Pt | null> {
  return poll(
    page,
    async ({ what, still }) => {
      const a = window.__automation;
      if (!a) return null;
      let first = "";
      for (let i = 0; i <= still; i++) {
        if (i) await a.afterFrames(1);
        const r =
          "path" in what
            ? (() => {
                const n = a.find(what.path);
                return n?.activeInHierarchy ? n.rect : null;
              })()
            : a.tree().find((n) => {
                const x = n.rect.x + n.rect.width / 2;
                return n.label === what.text && n.activeInHierarchy && x > 0 && x < 750;
              })?.rect;
        const k = r ? JSON.stringify(r) : "";
        if (!k) {
          await a.afterFrames(1);
          return null;
        }
        if (!i) first = k;
        else if (k !== first) return null;
      }
      const r = JSON.parse(first) as { x: number; y: number; width: number; height: number };
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
    { what, still },
    ms,
  );
}

/**
 * Waits until the node is shown and stands still: the same rectangle over `still` consecutive frames. Its
 * middle then, or null. A walk clicks what has come to rest, as a player would.
 */
export const atRest = (page: Page, path: string, ms = WAIT_MS, still = 3) =>
  restingMiddle(page, { path }, still, ms);

/** Waits until the label `text` shows in view and stands still over three frames; its middle, or null. */
export const textAtRest = (page: Page, text: string, ms = WAIT_MS) => restingMiddle(page, { text }, 3, ms);

/** Nothing left pending (loads, answers the host promised) and `n` more frames run after that. */
export async function quiet(page: Page, n = 2): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  await frames(page, n);
}

/**
 * `name` on top and at rest (as `onTop`), and no tween left moving it or anything on it: its opening has
 * played. For pages without a sliding view, whose opening is a tween of their own.
 */
export async function onTopAndStill(page: Page, name: string, ms = WAIT_MS): Promise<boolean> {
  return (await onTop(page, name, ms)) && animationEnded(page, name, ms);
}

// ---------------------------------------------------------------- playing with the mouse

/** Design units (origin bottom-left, y up) to page pixels. */
export async function toPage(page: Page, p: Pt): Promise<Pt> {
  return page.evaluate((p) => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const s = r.width / 750;
    return { x: r.left + p.x * s, y: r.top + r.height - p.y * s };
  }, p);
}

/** A mouse click at a design point; the frame that handles it has run when this returns. */
export async function click(page: Page, at: Pt): Promise<void> {
  const p = await toPage(page, at);
  await page.mouse.click(p.x, p.y);
  await frames(page, 1);
}

/** Acts at a point once it is found (a node or label come to rest); false when it never is. */
async function actAt(found: Promise<Pt | null>, act: (at: Pt) => Promise<unknown>): Promise<boolean> {
  const at = await found;
  if (!at) return false;
  await act(at);
  return true;
}

/** Clicks the node's middle once it is shown and at rest; false when it never is. */
export const clickNode = (page: Page, path: string, ms = WAIT_MS) =>
  actAt(atRest(page, path, ms), (at) => click(page, at));

/** Clicks the label `text` once it shows in view and stands still. */
export const clickText = (page: Page, text: string, ms = WAIT_MS) =>
  actAt(textAtRest(page, text, ms), (at) => click(page, at));

/**
 * The button pressed at `from`, held for `holdSeconds` of game time, carried to `to` in `steps` moves a frame
 * apart and released there; the frame after the release has run when this returns.
 */
export async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 12, holdSeconds = 0): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await frames(page, 1);
  if (holdSeconds) await gameSeconds(page, holdSeconds);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page, 2);
}

/** The mouse along a polyline of design points, a frame apart, pressed at the first and released at the last. */
export async function mousePath(page: Page, points: Pt[]): Promise<void> {
  if (!points.length) return;
  const first = await toPage(page, points[0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await frames(page, 1);
  for (const p of points.slice(1)) {
    const q = await toPage(page, p);
    await page.mouse.move(q.x, q.y);
    await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page, 2);
}

/** Drags one node onto another once both are shown and at rest. */
export async function dragNode(page: Page, from: string, to: string, holdSeconds = 0): Promise<boolean> {
  const a = await atRest(page, from);
  const b = await atRest(page, to);
  if (!a || !b) return false;
  await mouseDrag(page, a, b, 12, holdSeconds);
  return true;
}

/** A quick stroke across the node by (dx, dy) design units (y up). */
export async function stroke(page: Page, path: string, dx: number, dy: number): Promise<boolean> {
  const a = await atRest(page, path);
  if (!a) return false;
  await mouseDrag(page, a, { x: a.x + dx, y: a.y + dy }, 6);
  return true;
}

/** The button held down at a point for `seconds` of game time, then released. */
export async function hold(page: Page, at: Pt, seconds: number): Promise<void> {
  const p = await toPage(page, at);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await frames(page, 1);
  await gameSeconds(page, seconds);
  await page.mouse.up();
  await frames(page, 2);
}

export const holdNode = (page: Page, path: string, seconds: number) =>
  actAt(atRest(page, path), (at) => hold(page, at, seconds));

// ---------------------------------------------------------------- playing through the engine's input

/** A tap through the engine's own input path at a design point. */
export const tap = (page: Page, at: Pt) => page.evaluate(({ x, y }) => window.__automation!.tap(x, y), at);

/** Taps the node's middle once it is at rest; false when it never is. */
export const tapNode = (page: Page, path: string, ms = WAIT_MS) =>
  actAt(atRest(page, path, ms), (at) => tap(page, at));

/** Taps the label `text` once it shows in view and stands still. */
export const tapText = (page: Page, text: string, ms = WAIT_MS) =>
  actAt(textAtRest(page, text, ms), (at) => tap(page, at));

/** One touch dragged through the engine's input from one point to another in `steps` frames. */
export const touchDrag = (page: Page, from: Pt, to: Pt, steps = 12) =>
  page.evaluate(({ from, to, steps }) => window.__automation!.drag(from.x, from.y, to.x, to.y, steps), {
    from,
    to,
    steps,
  });

/** Drags one node by its origin onto another's origin through the engine's input. */
export async function touchDragNode(page: Page, what: string, to: string, steps = 12): Promise<boolean> {
  if (!(await atRest(page, what)) || !(await atRest(page, to))) return false;
  const a = await originOf(page, what);
  const b = await originOf(page, to);
  if (!a || !b) return false;
  await touchDrag(page, a, b, steps);
  return true;
}

// ---------------------------------------------------------------- the road to a level

const UNLOCK = "unlockMapAllModelNewDialog/content";

/**
 * Clicks a level's tile in the list on top (its title is written under the picture, so the picture is
 * clicked) and goes through the unlock dialog when the tile is locked: its ad, answered watched by the
 * simulated host, opens the tile; the dialog is closed and the tile clicked again. True once `pageName` is on
 * top. The tile must show on the current list page.
 */
export async function openTileHere(page: Page, title: string, pageName: string): Promise<boolean> {
  const at = await textAtRest(page, title, 5000);
  if (!at) return false;
  const picture = { x: at.x, y: at.y + 120 };
  await click(page, picture);
  const opened = await until(
    page,
    ({ pageName, unlock }) => {
      const a = window.__automation!;
      const stack = (a.extras.pageStack?.() as string[] | undefined) ?? [];
      return stack.at(-1) === pageName || !!a.find(`${unlock}/unlockButton`)?.activeInHierarchy;
    },
    { pageName, unlock: UNLOCK },
  );
  if (!opened) return false;
  if ((await topPage(page)) === pageName) return onTop(page, pageName);
  if (!(await clickNode(page, `${UNLOCK}/unlockButton`))) return false;
  // The ad answers later: once the tile is bought the dialog takes its unlock button away.
  if (!(await whenHidden(page, `${UNLOCK}/unlockButton`))) return false;
  // After the ad the dialog stays open for the whole-series offer: its close button leads back to the list.
  if (!(await clickNode(page, `${UNLOCK}/closeButton`))) return false;
  if (!(await whenHidden(page, UNLOCK))) return false;
  if ((await topPage(page)) !== pageName) {
    if (!(await textAtRest(page, title))) return false;
    await click(page, picture);
  }
  return onTop(page, pageName);
}

/**
 * Pages the level list on top on with its arrow until the tile titled `title` shows, each page once it has
 * come to rest. True when the tile is on the page now shown.
 */
export async function pageToTile(page: Page, title: string): Promise<boolean> {
  for (let i = 0; i < 30; i++) {
    // The list's page has come to rest (it slides in and on): the tile is there or it is not.
    if (!(await atRest(page, "HotMapPage/pageView/view/content"))) return false;
    if (await textAt(page, title)) return true;
    if (!(await nextListPage(page))) return false;
  }
  return false;
}

/** The level list on top turned on by its arrow: true once its page indicator shows the next page. */
export async function nextListPage(page: Page): Promise<boolean> {
  const shownPage = await labelOf(page, "HotMapPage/indexNode");
  if (!(await clickNode(page, "HotMapPage/next", 5000))) return false;
  return until(page, (was) => window.__automation?.find("HotMapPage/indexNode")?.label !== was, shownPage);
}

/**
 * Makes the next loads of the game start with level `id` bought (in the save data, as the unlock ad would
 * leave it), so a walk can open a locked tile without its dialog.
 */
export async function ownLevel(page: Page, id: number): Promise<void> {
  await page.addInitScript((id) => {
    const saved = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    saved.maps = [...new Set([...(saved.maps ?? []), id])];
    localStorage.setItem("userInfo", JSON.stringify(saved));
  }, id);
}

/**
 * From the featured list the game starts on: pages on to the tile and opens it (through the unlock dialog
 * when it is locked; with `id`, the level is bought in the save first). True once `pageName` is on top.
 */
export async function openFromFeatured(
  page: Page,
  url: string,
  title: string,
  pageName: string,
  id?: number,
): Promise<boolean> {
  if (id !== undefined) await ownLevel(page, id);
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  if (!(await pageToTile(page, title))) return false;
  return openTileHere(page, title, pageName);
}

/**
 * The road a player takes: the game starts on the featured list, back to the mode list, the mode's tile,
 * its level list paged on with the arrow until the level's tile shows, and the tile (through the unlock
 * dialog when locked). True once the level's page is on top.
 */
export async function openFromModeList(
  page: Page,
  url: string,
  mode: string,
  title: string,
  pageName: string,
): Promise<boolean> {
  await page.goto(`${url}&host=tt&ad=finish`);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  if (!(await clickNode(page, "HotMapPage/back"))) return false;
  if (!(await onTop(page, "indexPage"))) return false;
  if (!(await clickText(page, mode))) return false;
  if (!(await onTop(page, "HotMapPage"))) return false;
  if (!(await pageToTile(page, title))) return false;
  return openTileHere(page, title, pageName);
}
