/**
 * One level of each page kind of the first series, played in the browser with the mouse from the mode list
 * to the settlement page: the snack hiding (589), the dangers to the bin (591), the interview quiz (574), the
 * husband quiz (597) and the game of hands (596, whose finale is the two-finger push made with the mouse's
 * right button, as the level's line for a screen without touch says). The two quizzes are played as their
 * tips say: each step's tip is bought and read, and the player does what it names. Each plays in a lane of
 * its own; screenshots of the level and of its settlement page.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  click,
  clickNode,
  dragNode,
  frames,
  gameSeconds,
  labelBecomes,
  labelOf,
  onTop,
  openFromModeList,
  type Pt,
  shoot,
  shown,
  stackOf,
  stroke,
  toPage,
  until,
  whenHidden,
  whenShown,
} from "./walk";

/** Waits for the settlement page and tells whether it shows the win. */
async function settledWon(page: Page, ms = 20_000): Promise<boolean> {
  if (!(await onTop(page, "settlePage", ms))) return false;
  return page.evaluate(() => !!window.__automation!.find("settlePage/success")?.activeInHierarchy);
}

/** Runs named steps in order; the first that fails is reported with a screenshot and ends the walk. */
async function steps(
  page: Page,
  out: string,
  check: CheckFn,
  tag: string,
  list: [string, () => Promise<boolean>][],
): Promise<boolean> {
  for (const [what, step] of list) {
    if (check(`${tag}: ${what}`, await step())) continue;
    await shoot(page, out, `${tag.replace(/\W+/g, "-")}-stuck.png`);
    return false;
  }
  return true;
}

async function ending(page: Page, out: string, check: CheckFn, tag: string, shot: string, ms = 20_000) {
  const won = await settledWon(page, ms);
  if ((await stackOf(page)).at(-1) === "settlePage") await shoot(page, out, shot);
  check(`${tag}: ends on the settlement page as a win`, won, JSON.stringify(await stackOf(page)));
}

/** Waits until the level's map stands still and nothing on it is animating: what a player sees at rest. */
async function mapAtRest(page: Page, map: string): Promise<boolean> {
  return !!(await atRest(page, map)) && (await animationEnded(page, map));
}

// ---- 589: hiding the snacks -----------------------------------------------------------------------------

const M284 = "gamePage90/mapParent/gameMap284";

async function playHiding(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const tag = "snack hiding (589)";
  const opened = await openFromModeList(page, url, "趣味梗图", "帮女儿藏好零食", "gamePage90");
  if (!check(`${tag}: opens from the mode list 趣味梗图`, opened, JSON.stringify(await stackOf(page))))
    return;
  await mapAtRest(page, M284);
  await shoot(page, out, "series1-hiding-room.png");
  let n = 0;
  const put = (where: string) => dragNode(page, `${M284}/snacks/snack${++n}`, `${M284}/${where}`);
  const swipes: [number, number, number][] = [
    [1, 80, 0],
    [2, 0, 80],
    [3, 0, 80],
    [4, 0, -80],
    [5, 80, 0],
    [6, -80, 0],
    [10, 80, 0],
  ];
  const list: [string, () => Promise<boolean>][] = swipes.map(([k, dx, dy]) => [
    `place ${k} swiped open and a snack hidden in it`,
    async () =>
      (await stroke(page, `${M284}/room/opener${k}`, dx, dy)) &&
      !!(await whenShown(page, `${M284}/room/place${k}/open`)) &&
      (await put(`room/place${k}`)),
  ]);
  list.push(
    ["a snack in the open place 7", () => put("room/place7")],
    ["a snack in the open place 8", () => put("room/place8")],
    [
      "the rug swiped aside, the floor board lifted and a snack under it",
      async () =>
        (await stroke(page, `${M284}/room/opener9`, -80, 0)) &&
        (await clickNode(page, `${M284}/room/place9/open/floor`)) &&
        (await put("room/place9")),
    ],
    [
      "the bag filled and carried into the opened place 11",
      async () =>
        (await stroke(page, `${M284}/room/opener11`, -80, 0)) &&
        (await put("room/slideBag")) &&
        (await dragNode(page, `${M284}/room/full`, `${M284}/room/place11`)),
    ],
    ["the last snack given to the girl", () => put("gril")],
  );
  if (!(await steps(page, out, check, tag, list))) return;
  // The last snack's hand-over has played out.
  await mapAtRest(page, M284);
  await shoot(page, out, "series1-hiding-done.png");
  await ending(page, out, check, tag, "series1-hiding-settle.png");
}

// ---- 591: dangers into the bin --------------------------------------------------------------------------

const M285 = "gamePage91/mapParent/gameMap285";

async function playBins(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const tag = "dangers to the bin (591)";
  const opened = await openFromModeList(page, url, "热门推荐", "把危险物品扔进垃圾桶", "gamePage91");
  if (!check(`${tag}: opens from the mode list 热门推荐`, opened, JSON.stringify(await stackOf(page))))
    return;
  await mapAtRest(page, M285);
  await shoot(page, out, "series1-bins-room.png");
  const bin = `${M285}/trashCan`;
  const counts = (text: string) => labelBecomes(page, "gamePage91/progress/label", text);
  const list: [string, () => Promise<boolean>][] = [];
  // Each goal is waited for on the count label: slow frames answer a gesture late.
  for (let k = 1; k <= 13; k++)
    list.push([
      `thing ${k} dragged into the bin`,
      async () => (await dragNode(page, `${M285}/room/item${k}`, bin)) && (await counts(`${k}/17`)),
    ]);
  list.push(
    [
      "the curtain swiped up and the thing behind it binned",
      async () =>
        (await stroke(page, `${M285}/room/curtain`, 0, 80)) &&
        (await dragNode(page, `${M285}/room/item14`, bin)) &&
        (await counts("14/17")),
    ],
    [
      "the sofa double-clicked aside and the thing behind it binned",
      async () => {
        const sofa = await whenShown(page, `${M285}/room/sofa`);
        if (!sofa) return false;
        const p = await toPage(page, sofa);
        // Both clicks go in one call: the sofa wants them under 0.3 s apart, which separate round trips to a
        // loaded browser can miss; a player whose double click was too slow simply tries again.
        let behind = null;
        for (let i = 0; i < 3 && !behind; i++) {
          await page.mouse.dblclick(p.x, p.y);
          behind = await whenShown(page, `${M285}/room/behindSofa/item15/collider`, 8000);
        }
        return (
          !!behind && (await dragNode(page, `${M285}/room/behindSofa/item15`, bin)) && (await counts("15/17"))
        );
      },
    ],
    [
      // Held like a player would: until the seat shows it is lifted (a second of game time, longer on slow
      // frames), then carried to the bin.
      "the seat held down until it lifts and carried to the bin",
      async () => {
        const seat = await whenShown(page, `${M285}/room/item16`);
        const to = await whenShown(page, bin);
        if (!seat || !to) return false;
        const a = await toPage(page, seat);
        const b = await toPage(page, to);
        // A hold that did not take (a slow frame can swallow it) is simply tried again, as a player would.
        for (let attempt = 0; attempt < 3; attempt++) {
          await page.mouse.move(a.x, a.y);
          await page.mouse.down();
          const lifted = await until(
            page,
            (p) => !!window.__automation!.find(p)?.picture,
            `${M285}/room/item16`,
            6000,
          );
          if (!lifted) {
            await page.mouse.up();
            await frames(page, 2);
            continue;
          }
          for (let i = 1; i <= 12; i++) {
            await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
            await frames(page, 1);
          }
          await page.mouse.up();
          return counts("16/17");
        }
        return false;
      },
    ],
    [
      "the mat swiped up: all seventeen counted",
      async () => (await stroke(page, `${M285}/room/mat`, 0, 80)) && (await counts("17/17")),
    ],
  );
  if (!(await steps(page, out, check, tag, list))) return;
  await shoot(page, out, "series1-bins-done.png");
  await ending(page, out, check, tag, "series1-bins-settle.png");
}

// ---- 574 and 597: the dialogue quizzes ------------------------------------------------------------------

/**
 * Buys the free tip of the current step through the page's tip button (the simulated host finishes the ad),
 * reads it off its dialog and closes the dialog; null when no dialog shows it.
 */
async function tipOfStep(
  page: Page,
  pageName: string,
  dialog: string,
  seen: () => Promise<void> = async () => {},
): Promise<string | null> {
  if (!(await clickNode(page, `${pageName}/tipButton`))) return null;
  const value = `${dialog}/content/tipValue`;
  if (!(await whenShown(page, value, 15_000))) return null;
  await atRest(page, `${dialog}/content`);
  await seen();
  const text = await labelOf(page, value);
  if (!(await clickNode(page, `${dialog}/content/closeButton`))) return null;
  await whenHidden(page, dialog);
  return text ?? null;
}

/** The answer buttons' labels, once they have come to rest. */
async function replies(page: Page, pageName: string): Promise<string[] | null> {
  const labels: string[] = [];
  for (let k = 1; k <= 3; k++) {
    if (!(await atRest(page, `${pageName}/buttonParent/button${k}`))) return null;
    labels.push((await labelOf(page, `${pageName}/buttonParent/button${k}/label`)) ?? "");
  }
  return labels;
}

/**
 * One question answered as its tip says: the tip bought and read, then the one button whose reply it names
 * (`names` tells whether a tip names a reply); false when the tip names none or several.
 */
async function replyAsTipSays(
  page: Page,
  pageName: string,
  dialog: string,
  names: (tip: string, reply: string) => boolean,
  seen?: () => Promise<void>,
): Promise<boolean> {
  if (!(await replies(page, pageName))) return false;
  const tip = await tipOfStep(page, pageName, dialog, seen);
  const labels = await replies(page, pageName);
  if (!tip || !labels) return false;
  const picks = labels.map((l, i) => (l && names(tip, l) ? i + 1 : 0)).filter(Boolean);
  if (picks.length !== 1) return false;
  const at = await atRest(page, `${pageName}/buttonParent/button${picks[0]}`);
  if (!at) return false;
  await click(page, at);
  // The buttons go away with the reply.
  await whenHidden(page, `${pageName}/buttonParent`, 5000);
  return true;
}

/** The number of questions of a level's talk table. */
function questions(bundle: string, table: string): number {
  const file = resolve(import.meta.dirname, `../../data/bundles/${bundle}/res/${table}.json`);
  return (JSON.parse(readFileSync(file, "utf8")) as unknown[][]).length - 3;
}

async function playInterview(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const tag = "interview quiz (574)";
  const opened = await openFromModeList(page, url, "趣味梗图", "用正确的话回怼对方", "gamePage86");
  if (!check(`${tag}: opens from the mode list 趣味梗图`, opened, JSON.stringify(await stackOf(page))))
    return;
  // Its tip is the right reply itself.
  const list: [string, () => Promise<boolean>][] = Array.from(
    { length: questions("gameRes200", "GameConfig71") },
    (_, i) => [
      `question ${i + 1} answered with the reply its tip gives`,
      async () => {
        const seen = i === 0 ? () => shoot(page, out, "series1-interview-tip.png") : undefined;
        const ok = await replyAsTipSays(page, "gamePage86", "tipDialog86", (tip, r) => tip === r, seen);
        if (i === 0) await shoot(page, out, "series1-interview-reply.png");
        return ok;
      },
    ],
  );
  if (!(await steps(page, out, check, tag, list))) return;
  await ending(page, out, check, tag, "series1-interview-settle.png", 30_000);
}

const M288 = "gamePage94/mapParent/gameMap288";
/** Where a tip's direction word sends the finger, in design units. */
const SWIPES: Record<string, [number, number]> = {
  向右: [80, 0],
  向左: [-80, 0],
  向上: [0, 80],
  向下: [0, -80],
};

async function playHusband(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const tag = "husband quiz (597)";
  const opened = await openFromModeList(page, url, "热门推荐", "选择正确的回答", "gamePage94");
  if (!check(`${tag}: opens from the mode list 热门推荐`, opened, JSON.stringify(await stackOf(page))))
    return;
  const quoted = (tip: string, reply: string) => tip.includes(`“${reply}”`);
  const list: [string, () => Promise<boolean>][] = Array.from(
    { length: questions("gameRes209", "GameConfig72") - 1 },
    (_, i) => [
      `question ${i + 1} answered with the reply its tip quotes`,
      async () => {
        const seen = i === 0 ? () => shoot(page, out, "series1-husband-tip.png") : undefined;
        return replyAsTipSays(page, "gamePage94", "tipSingleDialog", quoted, seen);
      },
    ],
  );
  let last = "";
  list.push(
    [
      "at the last question, a player who waits is shown the wardrobe swipe by a finger",
      async () => {
        // The wardrobe answers only once he asks the last question.
        if (!(await whenShown(page, `${M288}/wardrobe/door/collider`, 30_000))) return false;
        if (!(await atRest(page, `${M288}/wardrobe/door`))) return false;
        await shoot(page, out, "series1-husband-last.png");
        if (!(await whenShown(page, `${M288}/hand`, 30_000))) return false;
        await shoot(page, out, "series1-husband-stuck-hint.png");
        return true;
      },
    ],
    [
      "its tip names no reply but the way to swipe the wardrobe and the rod to hand him",
      async () => {
        const labels = await replies(page, "gamePage94");
        const seen = () => shoot(page, out, "series1-husband-last-tip.png");
        last = (await tipOfStep(page, "gamePage94", "tipSingleDialog", seen)) ?? "";
        return !!labels && !labels.some((l) => quoted(last, l)) && /衣柜[\s\S]*鱼竿/.test(last);
      },
    ],
    [
      "done as the tip says: the wardrobe swiped open that way and the rod dragged to him",
      async () => {
        const way = Object.keys(SWIPES).find((w) => last.includes(`${w}滑`));
        if (!way) return false;
        const [dx, dy] = SWIPES[way];
        if (!(await stroke(page, `${M288}/wardrobe/door`, dx, dy))) return false;
        // The open wardrobe hands out the rod.
        if (!(await whenShown(page, `${M288}/wardrobe/fish/collider`))) return false;
        return dragNode(page, `${M288}/wardrobe/fish`, `${M288}/man`);
      },
    ],
  );
  if (!(await steps(page, out, check, tag, list))) return;
  // Staying away takes time to show: a while of the game's own clock goes by first.
  await gameSeconds(page, 0.6);
  check(
    "husband quiz (597): the answer buttons stay away after the finale",
    !(await shown(page, "gamePage94/buttonParent")),
  );
  await ending(page, out, check, tag, "series1-husband-settle.png", 30_000);
}

// ---- 596: the game of hands -----------------------------------------------------------------------------

const M287 = "gamePage93/mapParent/gameMap287";
/** His hand's pictures, in the order of the shapes (rock, scissors, paper) and of the buttons. */
const HANDS = ["m287_raised-fist", "m287_victory-hand", "m287_raised-hand"];
const BUTTONS = ["shitou", "jiandao", "bu"];

/**
 * The two-finger push with the mouse alone, as the finale's line tells a player without a touch screen: the
 * right button pressed low on the man and dragged up, which the game plays as two fingers rising together.
 */
async function twoFingerPush(page: Page, at: Pt): Promise<void> {
  const a = await toPage(page, { x: at.x, y: at.y - 200 });
  const b = await toPage(page, { x: at.x, y: at.y + 450 });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down({ button: "right" });
  await frames(page, 1);
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x, a.y + ((b.y - a.y) * i) / 10);
    await frames(page, 1);
  }
  await page.mouse.up({ button: "right" });
}

/**
 * One round: as soon as his hand changes, the shape that beats it is clicked (a player reads his hand
 * and answers before it changes again); then a garment is clicked off him.
 */
async function winRound(page: Page, garment: string): Promise<boolean> {
  if (!(await whenShown(page, `${M287}/buttons`, 15_000))) return false;
  const before = await page.evaluate((p) => window.__automation!.find(p)?.picture, `${M287}/hand`);
  const now = await page
    .waitForFunction(
      ({ p, before }) => {
        const pic = window.__automation!.find(p)?.picture;
        return pic && pic !== before ? pic : null;
      },
      { p: `${M287}/hand`, before },
      // His hand changes on the game's clock, which slow frames slow down.
      { timeout: 25_000 },
    )
    .then((h) => h.jsonValue() as Promise<string>)
    .catch(() => null);
  const shape = HANDS.indexOf(now ?? "");
  if (shape < 0) return false;
  const button = await whenShown(page, `${M287}/buttons/${BUTTONS[(shape + 2) % 3]}`);
  if (!button) return false;
  await click(page, button);
  return clickNode(page, `${M287}/choices/${garment}`, 12_000);
}

async function playHands(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const tag = "game of hands (596)";
  const opened = await openFromModeList(page, url, "热门推荐", "猜拳赢下他的衣服", "gamePage93");
  if (
    !check(
      `${tag}: opens from the mode list 热门推荐 (its tile unlocked by an ad first)`,
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await mapAtRest(page, M287);
  await shoot(page, out, "series1-hands-start.png");
  const order = ["socks", "tie", "shirt", "waistcoast", "pens"];
  const list: [string, () => Promise<boolean>][] = order
    .slice(0, 3)
    .map((g, r) => [`round ${r + 1} won and the ${g} taken off`, () => winRound(page, g)]);
  list.push([
    "the slow-down bought with an ad before his fast rounds",
    async () => {
      await animationEnded(page, "gamePage93/slowButton");
      if (!(await clickNode(page, "gamePage93/slowButton"))) return false;
      // The slow-down takes hold when the ad pays out, behind the wait cover: a round read before then still
      // runs at his fast pace, and his hand may change between reading it and the answer landing.
      await whenShown(page, "gamePage93/waitNode", 3_000);
      return whenHidden(page, "gamePage93/waitNode", 15_000);
    },
  ]);
  for (const [r, g] of order.slice(3).entries())
    list.push([`round ${r + 4} won at the slow pace and the ${g} taken off`, () => winRound(page, g)]);
  list.push([
    "the finale tells how a mouse pushes, and a right-button drag up pushes it with two fingers",
    async () => {
      const at = await whenShown(page, `${M287}/finalInteration`);
      if (!at) return false;
      await shoot(page, out, "series1-hands-finale.png");
      if (!(await shown(page, `${M287}/finalInteration/mouseTip`))) return false;
      await twoFingerPush(page, at);
      return !!(await whenShown(page, "gamePage93/final"));
    },
  ]);
  if (!(await steps(page, out, check, tag, list))) return;
  // The finale's skeleton plays its entrance (no tween to watch): its length of game time.
  await gameSeconds(page, 1.5);
  await shoot(page, out, "series1-hands-ending.png");
  await ending(page, out, check, tag, "series1-hands-settle.png", 30_000);
}

familyChecks.push(
  { name: "series1 hiding", run: playHiding },
  { name: "series1 bins", run: playBins },
  { name: "series1 interview", run: playInterview },
  { name: "series1 husband", run: playHusband },
  { name: "series1 hands", run: playHands },
);
