/**
 * The real game's road in the browser: the loading view, then the home screen with its start button read
 * through the automation interface. Screenshots of both go to test-results/.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

/** The one error the start-up is expected to log until the level list page exists: its request fails. */
export const EXPECTED_START_ERROR = /loadRes getPath = null:\s+HotMapPage/;

export async function checkHomeScreen(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const errors: string[] = [];
  const onError = (e: Error) => errors.push(String(e));
  const onConsole = (m: { type(): string; text(): string }) => {
    if (m.type() === "error" && !EXPECTED_START_ERROR.test(m.text())) errors.push(m.text());
  };
  page.on("pageerror", onError);
  page.on("console", onConsole);
  try {
    await page.goto(url);
    const loading = await page
      .waitForFunction(() => {
        const a = window.__automation;
        return (
          !!a &&
          a.labels().some((l) => l.text === "加载中...") &&
          !!a.find("homePage/progress")?.activeInHierarchy
        );
      })
      .then(() => true)
      .catch(() => false);
    check(
      "the launch scene opens on its loading view with the caption",
      loading,
      errors.join(" | ") || undefined,
    );
    if (!loading) return;
    await page.evaluate(() => window.__automation!.screenshotReady());
    const shot = await page.screenshot();
    const stillLoading = await page.evaluate(
      () => !!window.__automation!.find("homePage/progress")?.activeInHierarchy,
    );
    writeFileSync(join(out, "loading.png"), shot);
    check("the loading view was on screen when it was captured", stillLoading);

    // The bar takes at least a second, then the start button slides in for half a second.
    const home = await page
      .waitForFunction(
        () => {
          const a = window.__automation!;
          const btn = a.find("homePage/startButton");
          return (
            !!btn?.activeInHierarchy && !a.find("homePage/progress")?.activeInHierarchy && btn.rect.y > 0
          );
        },
        undefined,
        { timeout: 10_000 },
      )
      .then(() => true)
      .catch(() => false);
    check("the home screen appears after loading", home, errors.join(" | ") || undefined);
    if (!home) return;
    await page.waitForTimeout(700);
    await page.evaluate(() => window.__automation!.screenshotReady());
    const info = await page.evaluate(() => {
      const a = window.__automation!;
      return { button: a.find("homePage/startButton"), label: a.find("homePage/startButton/label")?.label };
    });
    check(
      "the start button reads 开始游戏 and rests inside the screen",
      info.label === "开始游戏" && !!info.button && info.button.rect.y > 0 && info.button.rect.width > 0,
      JSON.stringify({ label: info.label, rect: info.button?.rect }),
    );
    writeFileSync(join(out, "home.png"), await page.screenshot());
    const stack = await page.evaluate(
      () => window.__automation!.extras.pageStack?.() as string[] | undefined,
    );
    check(
      "the page stack holds the home page at its bottom",
      Array.isArray(stack) && stack[0] === "homePage",
      JSON.stringify(stack),
    );
    check("the start-up logs no unexpected error", errors.length === 0, errors.join(" | ") || undefined);
  } finally {
    page.off("pageerror", onError);
    page.off("console", onConsole);
  }
}
