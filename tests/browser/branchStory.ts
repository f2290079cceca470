/**
 * The branching picnic story (601) in the browser, played with the real mouse from the featured list: the
 * four friends dragged onto their shadows, the five clues (the pocket's receipt, the lighter, the knife in
 * the swiped bag, the held hands, the stalker), the purple outfit, the red dress-up inside its ten seconds,
 * the message card, the farewell outfit, the bag swiped open and the phone dragged to the heroine, to the
 * settlement page. Screenshots of the picnic, the night dress-up, the dark home and the settlement.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  atRest,
  click as clickAt,
  frames,
  mouseDrag,
  onTop,
  openFromFeatured,
  type Pt,
  shoot,
  whenHidden,
  whenShown,
} from "./walk";

const M = "gamePage98/mapParent/gameMap292";

/** The centre of the map node once it is shown (and no black cover is over the map); null when never. */
async function whenUncovered(page: Page, path: string, ms = 15_000): Promise<Pt | null> {
  return page
    .waitForFunction(
      ({ path, cover }) => {
        const a = window.__automation!;
        if (a.find(cover)?.activeInHierarchy) return null;
        const n = a.find(path);
        return n?.activeInHierarchy
          ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 }
          : null;
      },
      { path: `${M}/${path}`, cover: `${M}/transition` },
      { timeout: ms },
    )
    .then((h) => h.jsonValue() as Promise<Pt>)
    .catch(() => null);
}

/** The map node's middle once it is shown, uncovered and standing still; null when it never is. */
async function restingAt(page: Page, path: string, ms?: number): Promise<Pt | null> {
  if (!(await whenUncovered(page, path, ms))) return null;
  return atRest(page, `${M}/${path}`, 5000);
}

/**
 * Clicks the map node once it is shown, uncovered and standing still; a `breathing` node (one that pulses in
 * size for good) once it is shown and uncovered, at its middle, which stays put.
 */
async function click(page: Page, path: string, ms?: number, breathing = false): Promise<boolean> {
  const at = breathing ? await whenUncovered(page, path, ms) : await restingAt(page, path, ms);
  if (!at) return false;
  await clickAt(page, at);
  return true;
}

/** Drags the map node onto another (or by an offset) once both are shown, uncovered and at rest. */
async function drag(page: Page, from: string, to: string | Pt, steps = 10): Promise<boolean> {
  const a = await restingAt(page, from);
  if (!a) return false;
  const b = typeof to === "string" ? await restingAt(page, to) : { x: a.x + to.x, y: a.y + to.y };
  if (!b) return false;
  await mouseDrag(page, a, b, steps);
  return true;
}

/** The heroine's thought on a clue has been said (her bubble came and went). */
async function thoughtDone(page: Page): Promise<boolean> {
  await whenShown(page, `${M}/scene1/dialog`, 3000);
  if (!(await whenHidden(page, `${M}/scene1/dialog`, 15_000))) return false;
  await frames(page, 2);
  return true;
}

async function playStory(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "找出真相", "gamePage98", 601);
  if (!check("branching story (601): opens from the featured list", opened)) return;
  await restingAt(page, "scene1/people/person1");
  await shoot(page, out, "story601-picnic.png");

  const placed: boolean[] = [];
  for (const id of [1, 2, 3, 4])
    placed.push(await drag(page, `scene1/people/person${id}`, `scene1/shadows/shadow${id}`));
  const bar = await whenUncovered(page, "scene1/clueBar", 5000);
  if (!check("branching story: the four friends dragged onto their shadows", placed.every(Boolean) && !!bar))
    return;

  const clues: [string, () => Promise<boolean>][] = [
    [
      "the receipt in his pocket",
      async () => (await click(page, "scene1/actors/actor2/pocket")) && click(page, "scene1/bigQiyou"),
    ],
    ["the lighter", () => click(page, "scene1/actors/actor2/lighter")],
    [
      "the knife in the bag",
      async () =>
        (await drag(page, "scene1/actors/actor3/bag", { x: 0, y: -100 }, 6)) &&
        click(page, "scene1/actors/actor3/bag/knife"),
    ],
    ["the held hands", () => click(page, "scene1/actors/actor3/hands")],
    ["the stalker", () => click(page, "scene1/stalker")],
  ];
  for (const [what, act] of clues) {
    if (!check(`branching story: clue: ${what}`, (await act()) && (await thoughtDone(page)))) return;
  }

  if (!check("branching story: the purple outfit", await click(page, "scene2/button2/right", 25_000))) return;
  const hair = await whenUncovered(page, "scene2/button3/hair/left", 40_000);
  await shoot(page, out, "story601-night.png");
  const dressed =
    !!hair &&
    (await click(page, "scene2/button3/hair/left")) &&
    (await click(page, "scene2/button3/dress/right", 3000)) &&
    (await click(page, "scene2/button3/shoes/right", 3000));
  if (!check("branching story: the red dress-up inside ten seconds", dressed)) return;
  const card = await click(page, "scene4/tip", 25_000, true);
  if (!check("branching story: the message card's prompt taken", card)) return;
  if (!check("branching story: the farewell outfit", await click(page, "scene5/button5/left", 15_000)))
    return;
  const bag = await whenUncovered(page, "scene7/content/bag", 30_000);
  await shoot(page, out, "story601-dark-home.png");
  const called =
    !!bag &&
    (await drag(page, "scene7/content/bag", { x: 0, y: -100 }, 6)) &&
    (await drag(page, "scene7/content/bag/phone", "scene7/content/actorCollider"));
  if (!check("branching story: the bag swiped and the phone handed to her", called)) return;
  const settled =
    (await onTop(page, "settlePage", 30_000)) && !!(await whenShown(page, "settlePage/success", 5000));
  if (settled) await shoot(page, out, "story601-settle.png");
  check("branching story: the police ending settles as a win", settled);
}

familyChecks.push({ name: "branching story", run: playStory });
