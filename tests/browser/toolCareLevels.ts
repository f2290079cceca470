/**
 * The tool-care levels in the browser. The makeover (620) is played with the real mouse: after the intro each
 * tool is picked from the tool bar and worked over the face (the wig net tapped on the head, the foundation,
 * eyeshadow, blush and lipstick painted on, the eyebrows stroked), the curling tongs tapped on the hair, the
 * lighter's flame dragged onto the tongs and the last swipe up, to the settlement page. Screenshots at the
 * start of the makeover, halfway, at the ending and of the settlement page.
 */
import type { Page } from "playwright-core";
import { type FamilyCheck, familyChecks } from "./families";
import {
  clickNode,
  frames,
  gameTime,
  mouseDrag,
  onTop,
  openFromFeatured,
  shoot,
  shown,
  stackOf,
  whenHidden,
  whenShown,
  whenText,
} from "./walk";

const M = "gamePage108/mapParent/gameMap302";
const C = `${M}/scenes/scene1/content`;

const click = (page: Page, path: string) => clickNode(page, path, 5000);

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

/**
 * A player's rub over the node: quick zig-zags that overshoot every edge by `over`, sweeps `gap` apart, down
 * the node and back up again, a move every 20 design units.
 */
async function rub(page: Page, path: string, gap: number, over = 30): Promise<boolean> {
  const at = await page.evaluate((path) => {
    const n = window.__automation!.find(path);
    const c = document.querySelector("#game canvas")!.getBoundingClientRect();
    return n ? { r: n.rect, c: { left: c.left, top: c.top, height: c.height, s: c.width / 750 } } : null;
  }, path);
  if (!at) return false;
  const { r, c } = at;
  const px = (x: number, y: number) => ({ x: c.left + x * c.s, y: c.top + c.height - y * c.s });
  const [left, right] = [r.x - over, r.x + r.width + over];
  const [top, bottom] = [r.y + r.height + over / 3, r.y - over / 3];
  const sweeps: number[] = [];
  for (let y = top; y >= bottom; y -= gap) sweeps.push(y);
  for (let y = bottom + gap / 2; y <= top; y += gap) sweeps.push(y);
  const start = px(left, top);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const [k, y] of sweeps.entries()) {
    const n = Math.ceil((right - left) / 20);
    for (let i = 0; i <= n; i++) {
      const t = k % 2 ? 1 - i / n : i / n;
      const p = px(left + (right - left) * t, y - (gap / 3) * (i / n));
      await page.mouse.move(p.x, p.y);
    }
    await frames(page, 1);
  }
  await page.mouse.up();
  return true;
}

/** The tool picked, and whether the bar shows it held (a line still playing blocks the bar). */
async function held(page: Page, k: number): Promise<boolean> {
  await pick(page, k);
  await frames(page, 2);
  return shown(page, `${M}/toolBar/view/content/toolRect${k + 1}/selected`);
}

async function strokeRight(page: Page, path: string): Promise<void> {
  const c = await whenShown(page, path, 5000);
  if (c) await mouseDrag(page, { x: c.x - 40, y: c.y }, { x: c.x + 40, y: c.y }, 10);
}

/**
 * Does what the player does for one step until the step shows it is done: while a line or an animation still
 * blocks the tools, the first try does nothing, so the player tries again, as a player would. A try that
 * shows nothing within a game second and a half came too early.
 */
async function tryUntil(
  page: Page,
  done: () => Promise<boolean>,
  act: () => Promise<unknown>,
): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    await act();
    const from = await gameTime(page);
    // Bounded in frames too, should the game clock ever stand still.
    for (let k = 0; k < 300; k++) {
      if (await done()) return true;
      if ((await gameTime(page)) - from >= 1.5) break;
      await frames(page, 2);
    }
  }
  return false;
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
    await whenShown(page, `${M}/scenes/scene1`);
    await whenHidden(page, `${M}/transition`);
    await shoot(page, out, "toolcare-620-start.png");
    const gone = (path: string) => async () => !(await shown(page, path));
    // Foundation and blush take one rub of a player's, edges overshot, with the brush at this screen's scale.
    const rubs: string[] = [];
    const steps: [string, () => Promise<boolean>, () => Promise<unknown>][] = [
      ["wig net", gone(`${C}/headTop`), async () => (await pick(page, 0)) && click(page, `${C}/headTop`)],
      [
        "foundation",
        gone(`${M}/toolBar/view/content/toolRect2`),
        async () => (await held(page, 1)) && rubs.push("foundation") && rub(page, `${C}/fenDiLitening`, 50),
      ],
      [
        "right eyebrow",
        gone(`${C}/listeningArea/eyeR`),
        async () => (await pick(page, 3)) && strokeRight(page, `${C}/listeningArea/eyeR`),
      ],
      [
        "left eyebrow",
        gone(`${C}/listeningArea/eyeL`),
        async () => (await pick(page, 3)) && strokeRight(page, `${C}/listeningArea/eyeL`),
      ],
      [
        "left eyeshadow",
        gone(`${C}/eyeL/collider`),
        async () => (await pick(page, 5)) && paint(page, `${C}/eyeL`, 8),
      ],
      [
        "right eyeshadow",
        gone(`${C}/eyeR/collider`),
        async () => (await pick(page, 5)) && paint(page, `${C}/eyeR`, 8),
      ],
      [
        "blush",
        gone(`${C}/saihong/collider`),
        async () => (await held(page, 4)) && rubs.push("blush") && rub(page, `${C}/saihong`, 26),
      ],
      [
        "lipstick",
        gone(`${C}/kouhong/collider`),
        async () => (await pick(page, 2)) && paint(page, `${C}/kouhong`, 8),
      ],
      [
        "curling tongs",
        gone(`${C}/listeningArea/hair2`),
        async () => (await pick(page, 6)) && click(page, `${C}/listeningArea/hair2`),
      ],
      ["lighter", () => shown(page, `${C}/dahuoji/sprite`), () => click(page, `${C}/dahuoji`)],
      [
        "flame on the tongs",
        gone(`${C}/dahuoji/sprite`),
        async () => {
          const flame = await whenShown(page, `${C}/dahuoji/sprite`, 5000);
          const tongs = await whenShown(page, `${C}/listeningArea/huoqian`, 5000);
          if (flame && tongs) await mouseDrag(page, flame, tongs, 12);
        },
      ],
      [
        "the last swipe",
        () => shown(page, `${M}/win`),
        async () => {
          const body = await whenShown(page, `${C}/listeningArea/quanshen`, 5000);
          if (body) await mouseDrag(page, { x: body.x, y: body.y - 60 }, { x: body.x, y: body.y + 100 }, 10);
        },
      ],
    ];
    for (const [what, done, act] of steps) {
      if (!check(`tool care: 620 ${what} done with the mouse`, await tryUntil(page, done, act))) return;
      if (what === "foundation" || what === "blush") {
        const n = rubs.filter((r) => r === what).length;
        if (
          !check(`tool care: 620 ${what} finished by one rub that overshoots its edges`, n === 1, `${n} rubs`)
        )
          return;
      }
      if (what === "blush") await shoot(page, out, "toolcare-620-halfway.png");
    }
    // The sister turns round and says her line.
    await whenText(page, "姐姐，你好酷哇~", 10_000);
    await shoot(page, out, "toolcare-620-ending.png");
    const settled = await onTop(page, "settlePage", 20_000);
    if (
      !check(
        "tool care: 620 played with the mouse through its twelve steps ends on its settlement page",
        settled,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    await whenShown(page, "settlePage/success", 5000);
    await shoot(page, out, "toolcare-620-settle.png");
  },
};

familyChecks.push(toolCareCheck);
