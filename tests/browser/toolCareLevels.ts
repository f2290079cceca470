/**
 * The tool-care levels in the browser. The makeover (620) is played with the real mouse: after the intro each
 * tool is picked from the tool bar and worked over the face (the wig net tapped on the head, the foundation,
 * eyeshadow, blush and lipstick painted on, the eyebrows stroked), the curling tongs tapped on the hair, the
 * lighter's flame dragged onto the tongs and the last swipe up, to the settlement page. Screenshots at the
 * start of the makeover, halfway, at the ending and of the settlement page.
 */
import type { Page } from "playwright-core";
import { type FamilyCheck, familyChecks } from "./families";
import { centreOf, mouseDrag, openFromFeatured, shoot, stackOf, toPage, waitForTop } from "./series2Levels";

const M = "gamePage108/mapParent/gameMap302";
const C = `${M}/scenes/scene1/content`;

async function click(page: Page, path: string): Promise<boolean> {
  const c = await centreOf(page, path);
  if (!c) return false;
  const p = await toPage(page, c);
  await page.mouse.click(p.x, p.y);
  return true;
}

const pick = (page: Page, k: number) => click(page, `${M}/toolBar/view/content/toolRect${k + 1}`);

/** The mouse held down and moved over the whole node in rows `step` design units apart. */
async function paint(page: Page, path: string, step: number): Promise<boolean> {
  const at = await page.evaluate((path) => {
    const n = window.__automation!.find(path);
    const c = document.querySelector("#game canvas")!.getBoundingClientRect();
    return n ? { r: n.rect, c: { left: c.left, top: c.top, height: c.height, s: c.width / 750 } } : null;
  }, path);
  if (!at) return false;
  const { r, c } = at;
  const px = (x: number, y: number) => ({ x: c.left + x * c.s, y: c.top + c.height - y * c.s });
  const start = px(r.x + 2, r.y + 2);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  let flip = false;
  for (let y = r.y + 2; y < r.y + r.height - 1; y += step) {
    const xs: number[] = [];
    for (let x = r.x + 2; x < r.x + r.width - 1; x += step) xs.push(x);
    if (flip) xs.reverse();
    flip = !flip;
    for (const x of xs) {
      const p = px(x, y);
      await page.mouse.move(p.x, p.y);
    }
  }
  await page.mouse.up();
  return true;
}

async function strokeRight(page: Page, path: string): Promise<void> {
  const c = await centreOf(page, path);
  if (c) await mouseDrag(page, { x: c.x - 40, y: c.y }, { x: c.x + 40, y: c.y }, 10);
}

export const toolCareCheck: FamilyCheck = {
  name: "tool-care levels",
  async run(page, url, out, check) {
    const opened = await openFromFeatured(page, url, "爆改妹妹", "gamePage108", 620);
    if (
      !check(
        "tool care: the makeover (620) opens from the featured list",
        opened,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    await page.waitForTimeout(8500);
    await shoot(page, out, "toolcare-620-start.png");
    await pick(page, 0);
    await click(page, `${C}/headTop`);
    await page.waitForTimeout(2000);
    await pick(page, 1);
    await paint(page, `${C}/fenDiLitening`, 16);
    await page.waitForTimeout(1200);
    await pick(page, 8);
    await strokeRight(page, `${C}/listeningArea/eyeR`);
    await page.waitForTimeout(1100);
    await strokeRight(page, `${C}/listeningArea/eyeL`);
    await page.waitForTimeout(1100);
    await pick(page, 5);
    await paint(page, `${C}/eyeL`, 8);
    await page.waitForTimeout(300);
    await paint(page, `${C}/eyeR`, 8);
    await page.waitForTimeout(2300);
    await pick(page, 4);
    await paint(page, `${C}/saihong`, 8);
    await page.waitForTimeout(1200);
    await shoot(page, out, "toolcare-620-halfway.png");
    await pick(page, 2);
    await paint(page, `${C}/kouhong`, 8);
    await page.waitForTimeout(3300);
    await pick(page, 6);
    await click(page, `${C}/listeningArea/hair2`);
    await page.waitForTimeout(4000);
    await click(page, `${C}/dahuoji`);
    await page.waitForTimeout(400);
    const flame = await centreOf(page, `${C}/dahuoji/sprite`);
    const tongs = await centreOf(page, `${C}/listeningArea/huoqian`);
    if (flame && tongs) await mouseDrag(page, flame, tongs, 12);
    await page.waitForTimeout(4600);
    const body = await centreOf(page, `${C}/listeningArea/quanshen`);
    if (body) await mouseDrag(page, { x: body.x, y: body.y - 60 }, { x: body.x, y: body.y + 100 }, 10);
    await page.waitForTimeout(1500);
    await shoot(page, out, "toolcare-620-ending.png");
    const settled = await waitForTop(page, "settlePage", 15_000);
    if (
      !check(
        "tool care: 620 played with the mouse through its twelve steps ends on its settlement page",
        settled,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    await page.waitForTimeout(800);
    await shoot(page, out, "toolcare-620-settle.png");
  },
};

familyChecks.push(toolCareCheck);
