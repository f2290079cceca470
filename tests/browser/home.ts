/**
 * The real game's road in the browser: the loading view, the home screen that start-up covers with the
 * featured level list, and the way back to it through the mode list, with its start button read through the
 * automation interface. Screenshots of the loading view and the home screen go to test-results/. It ends on a
 * fresh launch, so the next step starts where start-up leaves the player.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { checkStartupFetch } from "./startupFetch";
import { atRest, frames, stackIs, tapNode, until } from "./walk";

export async function checkHomeScreen(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const errors: string[] = [];
  const onError = (e: Error) => errors.push(String(e));
  const onConsole = (m: { type(): string; text(): string }) => {
    if (m.type() === "error") errors.push(m.text());
  };
  page.on("pageerror", onError);
  page.on("console", onConsole);
  try {
    // The loading view shows for about a second of game time; on a busy machine one screenshot can take
    // longer than what is left of it once the view is seen, so the capture is tried on up to three launches.
    let loading = false;
    let stillLoading = false;
    for (let attempt = 0; attempt < 3 && !stillLoading; attempt++) {
      await page.goto(url);
      loading = await until(
        page,
        () => {
          const a = window.__automation;
          return (
            !!a &&
            a.labels().some((l) => l.text === "加载中...") &&
            !!a.find("homePage/progress")?.activeInHierarchy
          );
        },
        null,
      );
      if (!loading) break;
      // One drawn frame, not "everything loaded": the loading view is there exactly while things load, and on a
      // slow machine the bar may have finished by the time every load has answered.
      await frames(page, 1);
      const shot = await page.screenshot();
      stillLoading = await page.evaluate(
        () => !!window.__automation!.find("homePage/progress")?.activeInHierarchy,
      );
      if (stillLoading) writeFileSync(join(out, "loading.png"), shot);
    }
    check(
      "the launch scene opens on its loading view with the caption",
      loading,
      errors.join(" | ") || undefined,
    );
    if (!loading) return;
    check("the loading view was on screen when it was captured", stillLoading);
    // On the 2D canvas only what changed is painted again: past the launch scene's first picture the
    // loading view repaints its bar, not the whole screen (a full repaint is a slow frame on a phone).
    const paints = await page.evaluate(() => {
      const a = window.__automation!;
      return { renderer: a.extras.renderer?.(), whole: a.extras.wholePaints?.() };
    });
    if (stillLoading && paints.renderer === "canvas")
      check(
        "the loading view is painted whole once, for its first picture",
        paints.whole === 1,
        `${paints.whole} whole paints`,
      );

    // The bar takes at least a second, then the start button slides in for half a second; at its rest the
    // level list of the featured mode is asked for and covers the home page.
    const home = await until(
      page,
      () => {
        const a = window.__automation!;
        const btn = a.find("homePage/startButton");
        return !!btn?.active && !a.find("homePage/progress")?.active && btn.rect.y > 0;
      },
      null,
      30_000,
    );
    check("the home screen appears after loading", home, errors.join(" | ") || undefined);
    if (!home) return;
    const covered = await stackIs(page, ["homePage", "HotMapPage"], 30_000);
    const homeHidden = await page.evaluate(() => !window.__automation!.find("homePage")?.activeInHierarchy);
    check(
      "the featured level list opens above the home page, which is hidden under it",
      covered && homeHidden,
    );
    if (!covered) return;
    await checkStartupFetch(page, check);

    // Back from the level list leads to the mode list, back from that to the home screen.
    const modes =
      (await tapNode(page, "HotMapPage/back")) && (await stackIs(page, ["homePage", "indexPage"]));
    if (!check("back from the start-up level list leads to the mode list", modes)) return;
    const back = (await tapNode(page, "indexPage/back")) && (await stackIs(page, ["homePage"]));
    if (!check("back from the mode list shows the home screen again", back)) return;
    // The start button has slid back in before it is read and shot.
    await atRest(page, "homePage/startButton");
    await page.evaluate(() => window.__automation!.screenshotReady());
    const info = await page.evaluate(() => {
      const a = window.__automation!;
      return {
        button: a.find("homePage/startButton"),
        label: a.find("homePage/startButton/label")?.label,
        setting: a.find("homePage/settingButton")?.activeInHierarchy,
        labels: a.find("homePage/labels")?.activeInHierarchy,
      };
    });
    check(
      "the home screen shows the start button reading 开始游戏 inside the screen, the settings button, no advisory",
      info.label === "开始游戏" &&
        !!info.button?.activeInHierarchy &&
        info.button.rect.y > 0 &&
        info.button.rect.width > 0 &&
        info.setting === true &&
        info.labels === false,
      JSON.stringify(info),
    );
    writeFileSync(join(out, "home.png"), await page.screenshot());
    check("the start-up logs no error", errors.length === 0, errors.join(" | ") || undefined);
    // The next steps start from a fresh launch, with the featured level list on top.
    await page.goto(url);
  } finally {
    page.off("pageerror", onError);
    page.off("console", onConsole);
  }
}
