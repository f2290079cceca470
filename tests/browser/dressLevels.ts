/**
 * A dress-up level in the browser, played with the real mouse: the vehicle level (row 169, switched on in
 * the catalogue the browser is served, since the row ships inactive) is opened from the featured list,
 * every piece is dragged out of its tray onto the person shown, the coat is pulled off the cyclist, and the
 * level is played to its settlement page. Screenshots at the start, midway and of the settlement page.
 */
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import { CARRY_STEPS, centreOf, pageInView, settleShown, whileMasked } from "./giveLevels";
import { atRest, mouseDrag, openFromFeatured, type Pt, shoot, stackOf } from "./walk";

const PAGE = "gamePage25";
const MAP = `${PAGE}/mapParent/gameMap74/pageView/content`;

/** The full path of the first shown node whose path ends with `end`, or null. */
const pathOf = (page: Page, end: string) =>
  page.evaluate(
    (end) =>
      window.__automation!.tree().find((x) => x.activeInHierarchy && x.path.endsWith(end))?.path ?? null,
    end,
  );

const pieceEnd = (id: number) => `/imgParent/level74GameItem${id}`;

/** Drags piece `id` onto the book; its tray is scrolled first (dragging the tray below the pieces). */
async function givePiece(page: Page, id: number, to: Pt): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    const path = await pathOf(page, pieceEnd(id));
    // The piece's tray glides on after a scroll and re-lays itself after a drop: press where it stops.
    const s = path && (await atRest(page, path));
    if (!s) return false;
    if (s.x > 70 && s.x < 680) {
      await mouseDrag(page, s, to, CARRY_STEPS);
      return (await centreOf(page, pieceEnd(id))) === null;
    }
    const dx = s.x >= 680 ? -300 : 300;
    await mouseDrag(page, { x: 375, y: s.y - 62 }, { x: 375 + dx, y: s.y - 62 }, 8);
  }
  return false;
}

/**
 * The catalogue the browser gets has an inactive row switched on (its data travels in a script chunk): the
 * row of that id, mode and list place.
 */
export async function switchRowOn(page: Page, id: number, mode: number, index: number): Promise<void> {
  const row = new RegExp(`\\[${id},(\\s*)${mode},(\\s*)${index},(\\s*)0,`);
  await page.route(/\.js(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: body.replace(row, `[${id},$1${mode},$2${index},$31,`) });
  });
}

async function openVehicles(page: Page, url: string): Promise<boolean> {
  await switchRowOn(page, 169, 6, 82);
  return openFromFeatured(page, url, "帮他们选择正确的车子", PAGE, 169);
}

/** Each person's pieces in the order given, page by page; 0 stands for pulling the cyclist's coat off. */
const ORDER: number[][] = [
  [1, 8],
  [2, 0],
  [3, 9, 10],
  [4, 11, 12, 13],
  [5, 15, 14],
  [6, 17, 16],
  [7, 19, 20, 18],
];

async function playVehicles(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openVehicles(page, url);
  if (
    !check(
      "dress: the vehicle level opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await atRest(page, `${PAGE}/mapParent`);
  await atRest(page, `${MAP}/page1`);
  await shoot(page, out, "dress-start.png");
  const book = (await centreOf(page, `${PAGE}/mapParent`))!;
  // The phone before the e-bike: refused with the error mark.
  await givePiece(page, 8, book);
  const marked = await page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.includes(`${p}/animeParent/errorItem`)).length,
    PAGE,
  );
  check("dress: a piece the person does not take yet shows the error mark", marked > 0, `${marked} marks`);
  let pages = 0;
  for (let k = 1; k <= 7; k++) {
    if (!(await pageInView(page, MAP, k))) break;
    for (const id of ORDER[k - 1]) {
      await whileMasked(page, PAGE);
      if (id === 0) {
        const coat = (await centreOf(page, "page2/clothes"))!;
        await mouseDrag(page, coat, { x: coat.x + 160, y: coat.y - 120 }, 10, 2.3);
      } else await givePiece(page, id, book);
    }
    if (k === 4) await shoot(page, out, "dress-midway.png");
    pages++;
  }
  check("dress: the seven people were served", pages === 7, `${pages} pages`);
  const settled = await settleShown(page);
  if (
    check(
      "dress: the vehicle level ends on its settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    )
  ) {
    await shoot(page, out, "dress-settle.png");
  }
}

export const dressLevelsCheck: FamilyCheck = {
  name: "dress-up levels",
  async run(page, url, out, check) {
    await playVehicles(page, url, out, check);
  },
};

familyChecks.push(dressLevelsCheck);
