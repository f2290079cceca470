/**
 * The UI theme in the browser: a dialog over the level list at a phone's 390 × 844 and on a 1280 × 720
 * screen. The panel's rim is read back at a pixel, so a dialog drawn as a flat card fails; the screenshots
 * (dialog.png, dialog-wide.png) are for looking at. The dialog is opened by a real click, after which the
 * music the list asked for at start-up must be heard.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { pixelsAt } from "./pixels";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;
type Rect = { x: number; y: number; width: number; height: number };

const DIALOG = "unlockMapAllModelNewDialog";
/** The theme's panel rim (PALETTE.rim). */
const RIM = [0xc9, 0x8a, 0x4b];
/** The colour at a design point of the page's current drawing. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const [c] = await pixelsAt(page, await page.screenshot(), [{ x, y }]);
  return c;
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  await page.waitForTimeout(600);
  await page.evaluate(() => window.__automation!.screenshotReady());
}

export async function checkThemeShots(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const before = page.viewportSize();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    // A new player, so that the tile below is locked whatever the steps before have won.
    await page.goto(url);
    await page.evaluate(() => localStorage.clear());
    await page.goto(url);
    const listed = await page
      .waitForFunction(
        () =>
          ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) ===
            "HotMapPage" && !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy,
        undefined,
        { timeout: 30_000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!check("the level list opens for the theme screenshots", listed)) return;
    // A locked tile asks for the unlock dialog; a real click, the player's first gesture, also unlocks audio.
    const tile = (await page.evaluate(() => window.__automation!.find("layout/tile1")!.rect)) as Rect;
    const at = await page.evaluate(
      ({ x, y }) => {
        const r = document.querySelector("#game canvas")!.getBoundingClientRect();
        const s = r.width / 750;
        return { x: r.left + x * s, y: r.top + r.height - y * s };
      },
      { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 },
    );
    await page.mouse.click(at.x, at.y);
    const opened = await page
      .waitForFunction((d) => !!window.__automation!.find(`${d}/content`)?.activeInHierarchy, DIALOG, {
        timeout: 20_000,
      })
      .then(() => true)
      .catch(() => false);
    if (!check("a locked tile opens the unlock dialog", opened)) return;
    await settled(page);
    const music = await page
      .waitForFunction(
        () => ((window.__automation!.extras.audio() as { music: string[] }).music ?? []).includes("mainBgm"),
        undefined,
        {
          timeout: 10_000,
        },
      )
      .then(() => true)
      .catch(() => false);
    check("the level list's music loop asked for before the first gesture plays after it", music);
    writeFileSync(join(out, "dialog.png"), await page.screenshot());
    const panel = (await page.evaluate(
      (d) => window.__automation!.find(`${d}/content`)!.rect,
      DIALOG,
    )) as Rect;
    const rgb = await pixelAt(page, panel.x + 4, panel.y + panel.height / 2);
    check(
      "the dialog panel is drawn in the theme, with its wooden rim",
      rgb.every((v, i) => Math.abs(v - RIM[i]) <= 28),
      `rgb(${rgb.join(", ")}) at the panel's edge`,
    );
    await page.setViewportSize({ width: 1280, height: 720 });
    await settled(page);
    writeFileSync(join(out, "dialog-wide.png"), await page.screenshot());
  } finally {
    if (before) await page.setViewportSize(before);
  }
}
