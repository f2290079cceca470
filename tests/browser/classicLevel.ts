/**
 * A classic find level in the browser, played through the automation interface: from the featured level
 * list the first tile opens its level; every thing on the map is tapped at the middle of what shows of it
 * (the map is panned first when that point lies near the viewport's edge) until the settlement page shows. The map must be a picture scene: drawn
 * from atlas pages, not blank, and with no caption naming a thing in play (only `?debug=labels` shows them).
 * Screenshots mid-level and of the settlement page. The tile is opened by a real mouse click, the player's
 * first gesture, which has to unlock the page's audio: the level's effects are then decoded from their files
 * and heard. Gates are opened as the level's tip says, the tip bought and read first.
 */
import type { Browser, Page } from "playwright-core";
import { visibility } from "../../tools/art/sceneComposer";
import { piecesOf } from "../art/sceneData";
import { LEVELS } from "../../tools/gen/classicFinds/index";
import { type CheckFn, familyChecks } from "./families";
import { colourVariety } from "./pixels";
import {
  animationEnded,
  atRest,
  clickNode,
  gameSeconds,
  hold,
  labelOf,
  onTop,
  onTopAndStill,
  openFromModeList,
  type Rect,
  shoot,
  stackOf,
  tap,
  tapNode,
  touchDrag,
  whenHidden,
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
  const taps = await tapVisibleMiddles(
    page,
    async (found) => {
      if (found === 6) await shoot(page, out, "classic-level.png");
    },
    () => shoot(page, out, "classic-tip.png"),
  );
  if (taps?.tip !== null)
    check(
      "the level's tip names the gesture of each of its gates, and doing it opens them",
      !!taps?.told,
      taps?.tip ?? "no tip was shown",
    );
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
  tipSeen: () => Promise<void> = async () => {},
): Promise<{ map: string; found: number; total: number; tip: string | null; told: boolean } | null> {
  const info = await page.evaluate(() => {
    const a = window.__automation!;
    const view = a.find("gamePage/mapParent")!;
    const map = a.tree().find((n) => n.path.startsWith(`${view.path}/`) && n.components.includes("GameMap"))!;
    return { view: view.rect, map: map.path, name: map.name };
  });
  const level = LEVELS.find((l) => l.map === info.name);
  if (!level) return null;
  const { tip, told } = await openGates(page, info.map, info.view, tipSeen);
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
  return { map: info.name, found, total: middles.size, tip, told };
}

/**
 * What a level's tip tells a player to do with each kind of gate, and the gesture the walk then makes: a tap
 * on the prop (on every heart of a group), a hold of more than a second, a swipe upwards.
 */
const GATE_STEPS: Record<string, { says: RegExp; act: "tap" | "hold" | "swipeUp" }> = {
  YeshanghaiTrigger: { says: /点一下[^；]*麦克风/, act: "tap" },
  AiruhuoTrigger: { says: /红心都点一遍/, act: "tap" },
  Game18Door: { says: /按住门/, act: "hold" },
  Game19Door: { says: /按住小门/, act: "hold" },
  Game19Fish: { says: /河豚向上滑/, act: "swipeUp" },
};

/**
 * Buys the level's tip as a player does (the hint button, then the dialog's tip button; the browser host
 * grants it at once), reads it and closes the dialog. `seen` runs while the tip shows.
 */
async function boughtTip(page: Page, seen: () => Promise<void>): Promise<string | null> {
  if (!(await clickNode(page, "gamePage/tip"))) return null;
  if (!(await atRest(page, "tipDialog/content/tipButton", 10_000))) return null;
  if (!(await clickNode(page, "tipDialog/content/tipButton"))) return null;
  if (!(await whenShown(page, "tipDialog/content/tipContent/value"))) return null;
  const tip = await labelOf(page, "tipDialog/content/tipContent/value");
  await seen();
  if (!(await clickNode(page, "tipDialog/content/closeButton"))) return null;
  await whenHidden(page, "tipDialog");
  return tip ?? null;
}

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
 * Opens the map's gates the way the level's tip says, before the things they hold back can be found: the
 * tip is bought and read, and for each gate on the map the gesture it names is made on its prop. Answers
 * the tip and whether it named the gesture of every gate.
 */
async function openGates(
  page: Page,
  mapPath: string,
  view: Rect,
  seen: () => Promise<void>,
): Promise<{ tip: string | null; told: boolean }> {
  const gates = await page.evaluate(
    ({ mapPath, names }) =>
      window
        .__automation!.tree()
        .filter(
          (n) =>
            n.path.startsWith(`${mapPath}/`) && n.path.split("/").length === mapPath.split("/").length + 1,
        )
        .map((n) => ({ path: n.path, kind: n.components.find((c) => names.includes(c)) }))
        .filter((g): g is { path: string; kind: string } => !!g.kind),
    { mapPath, names: Object.keys(GATE_STEPS) },
  );
  if (!gates.length) return { tip: null, told: true };
  const tip = await boughtTip(page, seen);
  let told = !!tip;
  for (const g of gates) {
    const step = GATE_STEPS[g.kind];
    if (!tip || !step.says.test(tip)) {
      told = false;
      continue;
    }
    const p = await panIntoView(page, view, async () =>
      page.evaluate((path) => {
        const r = window.__automation!.find(path)!.rect;
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }, g.path),
    );
    // A door counts its hold on the game clock, so it is held for game seconds, not real ones.
    if (step.act === "hold") await hold(page, p, 1.3);
    else if (step.act === "swipeUp") await touchDrag(page, p, { x: p.x, y: p.y + 70 }, 8);
    else await tap(page, p);
    // The gate's opening (a clip or a tween) runs on the game clock before what it held back can be found.
    await gameSeconds(page, g.kind === "Game19Door" ? 1.2 : 0.3);
  }
  return { tip, told };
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

/**
 * The night street (level 10) from its mode's list, played as its tip says: the tip bought and read, the
 * glowing microphone it names tapped (the singer comes on and the gramophone can be found), then every thing
 * found, to the settlement page. Screenshots of the microphone among the street's look-alikes, the tip, the
 * singer and the settlement page.
 */
async function playNightStreet(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const tag = "night street (10)";
  const opened = await openFromModeList(page, url, "看图找茬", "夜上海", "gamePage");
  if (!check(`${tag}: opens from the mode list 看图找茬`, opened, JSON.stringify(await stackOf(page))))
    return;
  await atRest(page, "gamePage/mapParent");
  await shoot(page, out, "classic10-start.png");
  const taps = await tapVisibleMiddles(
    page,
    async (found) => {
      if (found === 1) await shoot(page, out, "classic10-singer.png");
    },
    () => shoot(page, out, "classic10-tip.png"),
  );
  check(
    `${tag}: its tip names the microphone to tap, and tapping it frees the gramophone`,
    !!taps?.told && !!taps.tip,
    taps?.tip ?? "no tip was shown",
  );
  check(
    `${tag}: every thing is found`,
    !!taps && taps.found === taps.total,
    taps ? `${taps.found}/${taps.total}` : "not a generated classic scene",
  );
  const settled = await onTopAndStill(page, "settlePage");
  const won =
    settled &&
    (await page.evaluate(() => !!window.__automation!.find("settlePage/success")?.activeInHierarchy));
  if (settled) await shoot(page, out, "classic10-settle.png");
  check(`${tag}: ends on the settlement page as a win`, won, JSON.stringify(await stackOf(page)));
}

familyChecks.push({ name: "classic night street", run: playNightStreet });
