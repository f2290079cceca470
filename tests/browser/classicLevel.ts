/**
 * A classic find level in the browser, played through the automation interface: from the featured level
 * list the first tile opens its level; every thing on the map is tapped at the middle of what shows of it
 * (the map is panned first when that point lies near the viewport's edge) until the settlement page shows. The map must be a picture scene: drawn
 * from atlas pages, not blank, and with no caption naming a thing in play (only `?debug=labels` shows them).
 * Screenshots mid-level and of the settlement page. The tile is opened by a real mouse click, the player's
 * first gesture, which has to unlock the page's audio: the level's effects are then decoded from their files
 * and heard.
 */
import type { Browser, Page } from "playwright-core";
import { visibility } from "../../tools/art/sceneComposer";
import { piecesOf } from "../art/sceneData";
import { LEVELS } from "../../tools/genClassicLevels";
import type { CheckFn } from "./families";
import { colourVariety } from "./pixels";
import {
  animationEnded,
  clickNode,
  gameSeconds,
  hold,
  onTop,
  onTopAndStill,
  type Rect,
  shoot,
  stackOf,
  tap,
  tapNode,
  touchDrag,
  whenShown,
} from "./walk";

/** Every name of a thing a classic level asks for. */
const THING_NAMES = new Set(LEVELS.flatMap((l) => l.things.map((t) => t.name)));

/** What the map shows: pictures from atlases, and any text that names a thing to find. */
async function mapWords(page: Page) {
  return page.evaluate(
    (names) => {
      const a = window.__automation!;
      const view = a.find("gamePage/mapParent")!;
      const under = a.tree().filter((n) => n.activeInHierarchy && n.path.startsWith(`${view.path}/`));
      const words = under
        .flatMap((n) => [n.label, n.caption])
        .filter((w): w is string => !!w && names.includes(w));
      return { atlas: under.filter((n) => n.atlas).length, words, view: view.rect };
    },
    [...THING_NAMES],
  );
}

/** From a fresh start-up, the featured list's first tile to its level, opened and still. */
async function openFirstTile(page: Page, url: string): Promise<boolean> {
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 30_000))) return false;
  return (await tapNode(page, "layout/tile0")) && onTopAndStill(page, "gamePage");
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

interface AudioStats {
  state: string;
  unlocked: boolean;
  effectsStarted: number;
  decoded: string[];
  failed: string[];
}
const audioOf = (page: Page) => page.evaluate(() => window.__automation!.extras.audio() as AudioStats);

export async function checkClassicLevel(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(url);
  const listed = await onTop(page, "HotMapPage", 30_000);
  if (!check("start-up reaches the featured level list", listed, JSON.stringify(await stackOf(page)))) return;
  const silent = await audioOf(page);
  check(
    "no sound is scheduled before the player's first gesture",
    !silent.unlocked && silent.effectsStarted === 0,
    JSON.stringify(silent),
  );
  const opened = (await clickNode(page, "layout/tile0")) && (await onTopAndStill(page, "gamePage"));
  if (!check("its first tile opens a classic find level", opened, JSON.stringify(await stackOf(page))))
    return;

  const scene = await mapWords(page);
  check(
    "the map is a picture scene drawn from atlases, with no caption naming a thing",
    scene.atlas >= 50 && scene.words.length === 0,
    `${scene.atlas} pictures, captions: ${scene.words.join(" ") || "none"}`,
  );
  await page.evaluate(() => window.__automation!.screenshotReady());
  const v = scene.view;
  const vp = page.viewportSize()!;
  // Automation rectangles are design units from the bottom-left; the page is 750 design units wide.
  const k = vp.width / 750;
  const clip = { x: v.x * k, y: vp.height - (v.y + v.height) * k, width: v.width * k, height: v.height * k };
  const shot = await page.screenshot({ clip });
  const variety = await colourVariety(page, shot);
  check("the map is not blank", variety >= 40, `${variety} colours`);

  const map = await page.evaluate(() => {
    const a = window.__automation!;
    const view = a.find("gamePage/mapParent")!;
    const items = a
      .tree()
      .filter(
        (n) =>
          n.path.startsWith(`${view.path}/`) &&
          /^item\d+$/.test(n.name) &&
          n.path.split("/").length === view.path.split("/").length + 2,
      )
      .map((n) => n.path);
    return { view: view.rect, items, clock: a.find("gamePage/topBar/clock/countdown")?.label };
  });
  check(
    "the level opens frozen at 02:00 with its things on the map",
    map.clock === "02:00" && map.items.length >= 11,
    `${map.clock}, ${map.items.length} things`,
  );

  // At the main page's device pixel ratio (2), where a tap at a node's centre could land on what covers it.
  const taps = await tapVisibleMiddles(page, async (found) => {
    if (found === 6) await shoot(page, out, "classic-level.png");
  });
  const found = taps?.found ?? 0;
  check(
    "every thing tapped at the middle of what shows of it is found",
    !!taps && taps.total === map.items.length && found === map.items.length,
    taps ? `${found}/${map.items.length} on ${taps.map}` : "not a generated classic scene",
  );
  const heard = await audioOf(page);
  const wanted = ["gameResources/texture/touchGameItemSe", "gameResources/texture/getGameItemSe"];
  check(
    "the first click unlocked audio and the finds were heard from their effect files",
    heard.state === "running" &&
      wanted.every((k) => heard.decoded.includes(k)) &&
      heard.effectsStarted >= found &&
      heard.failed.length === 0,
    JSON.stringify(heard),
  );
  const settled = await onTopAndStill(page, "settlePage");
  check("the settlement page follows the last find", settled, JSON.stringify(await stackOf(page)));
  if (!settled) return;
  await shoot(page, out, "classic-settle.png");
}

/** The development switch writes each thing's name on its picture. */
export async function checkDebugLabels(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  if (!(await openFirstTile(page, `${url}&debug=labels`))) {
    check("with ?debug=labels the first tile opens its level", false);
    return;
  }
  const labelled = await mapWords(page);
  check(
    "?debug=labels shows the things' names on the map",
    labelled.words.length >= 11,
    labelled.words.join(" "),
  );
  await shoot(page, out, "classic-debug-labels.png");
}

/** Map-space points where each target of a shipped classic map shows itself, by item node name. */
function visibleMiddles(bundle: string, map: string): Map<string, { x: number; y: number }> {
  const pieces = piecesOf(bundle, map);
  const out = new Map<string, { x: number; y: number }>();
  pieces.forEach((p, i) => {
    if (p.id === undefined || p.id <= 0) return;
    out.set(p.node.name, visibility(p, pieces.slice(i + 1), []).tapPoint);
  });
  return out;
}

/**
 * Taps each target of the open classic level at the middle of what shows of it (not at its node's centre),
 * as a player would see it, panning the map first when that point lies near the viewport's edge. Waits for
 * each find mark, then for the found thing's flight into the tray, as a player's pace does. `afterFind`
 * runs after each find with the count so far. Null when the level is not a generated classic scene.
 */
async function tapVisibleMiddles(
  page: Page,
  afterFind: (found: number) => Promise<void> = async () => {},
): Promise<{ map: string; found: number; total: number } | null> {
  const info = await page.evaluate(() => {
    const a = window.__automation!;
    const view = a.find("gamePage/mapParent")!;
    const map = a.tree().find((n) => n.path.startsWith(`${view.path}/`) && n.components.includes("GameMap"))!;
    return { view: view.rect, map: map.path, name: map.name };
  });
  const level = LEVELS.find((l) => l.map === info.name);
  if (!level) return null;
  await openGates(page, info.map, info.view);
  const middles = visibleMiddles(level.bundle, level.map);
  let found = 0;
  for (const [item, local] of middles) {
    const world = async () =>
      page.evaluate(
        ({ path, local, width }) => {
          const m = window.__automation!.find(path)!;
          // The map is never turned; its scale is its drawn width over its own width.
          const s = m.rect.width / width;
          return { x: m.origin.x + local.x * s, y: m.origin.y + local.y * s };
        },
        { path: info.map, local, width: level.size[0] },
      );
    const v = info.view;
    for (let i = 0; i < 5; i++) {
      const p = await world();
      const lo = v.y + 60;
      const hi = v.y + v.height - 60;
      const dx = p.x < v.x + 60 ? v.x + 100 - p.x : p.x > v.x + v.width - 60 ? v.x + v.width - 100 - p.x : 0;
      const dy = p.y < lo ? lo + 80 - p.y : p.y > hi ? hi - 80 - p.y : 0;
      if (dx === 0 && dy === 0) break;
      const c = centre(v);
      await page.evaluate(
        ({ c, dx, dy }) =>
          window.__automation!.drag(
            c.x,
            c.y,
            c.x + dx + Math.sign(dx) * 30,
            c.y + dy + Math.sign(dy) * 30,
            10,
          ),
        { c, dx, dy },
      );
    }
    const p = await world();
    await tap(page, p);
    // Frames can be slow here (software rendering); wait for the find mark rather than a fixed time.
    const red = await whenShown(page, `${info.map}/${item}/red`, 5_000);
    if (red) found++;
    // Let the found thing's flight into the tray land before the next find, as a player's pace does.
    await animationEnded(page, "gamePage/animeParent");
    if (red) await afterFind(found);
  }
  return { map: info.name, found, total: middles.size };
}

const GATES = ["YeshanghaiTrigger", "AiruhuoTrigger", "Game18Door", "Game19Door", "Game19Fish"];

/** Pans the map (drags from the viewport's centre) until the point `where` answers lies well inside it. */
async function panIntoView(page: Page, v: Rect, where: () => Promise<{ x: number; y: number }>) {
  for (let i = 0; i < 5; i++) {
    const p = await where();
    const dx = p.x < v.x + 80 ? v.x + 120 - p.x : p.x > v.x + v.width - 80 ? v.x + v.width - 120 - p.x : 0;
    const dy = p.y < v.y + 80 ? v.y + 120 - p.y : p.y > v.y + v.height - 80 ? v.y + v.height - 120 - p.y : 0;
    if (dx === 0 && dy === 0) break;
    const c = centre(v);
    await page.evaluate(
      ({ c, dx, dy }) =>
        window.__automation!.drag(c.x, c.y, c.x + dx + Math.sign(dx) * 30, c.y + dy + Math.sign(dy) * 30, 10),
      { c, dx, dy },
    );
  }
  return where();
}

/**
 * Opens the map's gates as a player does before the things they hold back can be found: taps the prop (or
 * every heart of a group), holds a door for more than a second, swipes a fish up.
 */
async function openGates(page: Page, mapPath: string, view: Rect): Promise<void> {
  const gates = await page.evaluate(
    ({ mapPath, names }) =>
      window
        .__automation!.tree()
        .filter(
          (n) =>
            n.path.startsWith(`${mapPath}/`) && n.path.split("/").length === mapPath.split("/").length + 1,
        )
        .map((n) => ({ path: n.path, kind: n.components.find((c) => names.includes(c)) }))
        .filter((g) => !!g.kind),
    { mapPath, names: GATES },
  );
  for (const g of gates) {
    const p = await panIntoView(page, view, async () =>
      page.evaluate((path) => {
        const r = window.__automation!.find(path)!.rect;
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }, g.path),
    );
    // A door counts its hold on the game clock, so it is held for game seconds, not real ones.
    if (g.kind === "Game18Door" || g.kind === "Game19Door") await hold(page, p, 1.3);
    else if (g.kind === "Game19Fish") await touchDrag(page, p, { x: p.x, y: p.y + 70 }, 8);
    else await tap(page, p);
    // The gate's opening (a clip or a tween) runs on the game clock before what it held back can be found.
    await gameSeconds(page, g.kind === "Game19Door" ? 1.2 : 0.3);
  }
}

/**
 * At a device pixel ratio, the featured list's first level is won by tapping each target at the middle of
 * what shows of it.
 */
export async function checkTapsAtDpr(
  browser: Browser,
  url: string,
  dpr: number,
  check: CheckFn,
): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: dpr });
  try {
    if (!(await openFirstTile(page, url))) {
      check(`at DPR ${dpr} the first tile opens its level`, false);
      return;
    }
    const taps = await tapVisibleMiddles(page);
    if (!check(`at DPR ${dpr} the level is a generated classic scene`, !!taps, taps?.map) || !taps) return;
    check(
      `at DPR ${dpr} a tap at each target's visible middle finds it`,
      taps.found === taps.total,
      `${taps.found}/${taps.total}`,
    );
  } finally {
    await page.close();
  }
}

/**
 * A classic level in a 4:3 tablet window (768 × 1024): the bars with back, hint and add-time buttons and the
 * tray lie inside the drawn play area, and a screenshot shows it.
 */
export async function checkTabletLevel(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const before = page.viewportSize()!;
  await page.setViewportSize({ width: 768, height: 1024 });
  try {
    if (!check("a classic level opens in a tablet window", await openFirstTile(page, url))) return;
    await shoot(page, out, "classic-tablet.png");
    const placed = await page.evaluate(() => {
      const a = window.__automation!;
      const r = document.querySelector("#game canvas")!.getBoundingClientRect();
      const height = (r.height * 750) / r.width;
      const off = ["back", "tip", "addTime", "topBar", "boxParent"].filter((name) => {
        const n = a.find(`gamePage/${name}`)?.rect;
        return !n || n.x < -0.5 || n.y < -0.5 || n.x + n.width > 750.5 || n.y + n.height > height + 0.5;
      });
      return { off, height };
    });
    check(
      "its bars and tray lie inside the play area",
      placed.off.length === 0,
      `visible height ${placed.height.toFixed(0)}, outside: ${placed.off.join(", ") || "none"}`,
    );
  } finally {
    await page.setViewportSize(before);
  }
}
