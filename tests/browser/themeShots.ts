/**
 * The UI theme in the browser: a dialog over the level list at a phone's 390 × 844 and on a 1280 × 720
 * screen. The panel's rim is read back at a pixel, so a dialog drawn as a flat card fails; the screenshots
 * (dialog.png, dialog-wide.png) are for looking at. The dialog is opened by a real click, after which the
 * music the list asked for at start-up must be heard.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { pixelsAt } from "./pixels";
import { animationEnded, clickNode, onTop, type Rect, until, whenShown } from "./walk";

const DIALOG = "unlockMapAllModelNewDialog";
/** The theme's panel rim (PALETTE.rim). */
const RIM = [0xc9, 0x8a, 0x4b];
/** The colour at a design point of the page's current drawing. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const [c] = await pixelsAt(page, await page.screenshot(), [{ x, y }]);
  return c;
}

/** The dialog has played its opening and the frame after everything loaded is drawn. */
async function settled(page: Page): Promise<void> {
  await animationEnded(page, DIALOG);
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
    const listed = await onTop(page, "HotMapPage", 30_000);
    if (!check("the level list opens for the theme screenshots", listed)) return;
    // A locked tile asks for the unlock dialog; a real click, the player's first gesture, also unlocks audio.
    const opened =
      (await clickNode(page, "layout/tile1")) && !!(await whenShown(page, `${DIALOG}/content`, 20_000));
    if (!check("a locked tile opens the unlock dialog", opened)) return;
    await settled(page);
    const music = await until(
      page,
      () => ((window.__automation!.extras.audio() as { music: string[] }).music ?? []).includes("mainBgm"),
      null,
      10_000,
    );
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
    // The game lays itself out again on the window's resize: its canvas then fills the new height.
    await until(
      page,
      () => document.querySelector("#game canvas")?.getBoundingClientRect().height === 720,
      null,
    );
    await settled(page);
    writeFileSync(join(out, "dialog-wide.png"), await page.screenshot());
  } finally {
    if (before) await page.setViewportSize(before);
  }
}
