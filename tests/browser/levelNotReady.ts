/**
 * A next level that cannot load, in the browser: on the settlement page of a won level, with the content of
 * every level not yet fetched made unreachable (the network fails), "下一关" shows the toast "加载失败，请稍后重试"
 * ("关卡暂未开放" when the row has no content in this build) and the settlement page stays. Screenshot of the toast.
 * Runs where the classic level's check ends (its settlement page); later checks load the page afresh.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { quiet, stackOf, tapNode, until } from "./walk";

export async function checkLevelNotReady(page: Page, out: string, check: CheckFn): Promise<void> {
  if ((await stackOf(page)).at(-1) !== "settlePage") {
    check("下一关 without content: starts on a settlement page", false, JSON.stringify(await stackOf(page)));
    return;
  }
  // Which row follows depends on what content the build ships; blocking the fetch makes any of them unloadable.
  const bundleChunk = /\/assets\/bundle-[^/]+\.js(\?.*)?$/;
  // A row whose content is shipped but does not arrive failed to load; a row without content is not open yet.
  let blocked = false;
  await page.route(bundleChunk, (route) => {
    blocked = true;
    return route.abort();
  });
  const shown =
    (await tapNode(page, "settlePage/success/next")) &&
    (await until(
      page,
      (texts) => window.__automation!.labels().some((l) => texts.includes(l.text)),
      ["关卡暂未开放", "加载失败，请稍后重试"],
      10_000,
    ));
  const want = blocked ? "加载失败，请稍后重试" : "关卡暂未开放";
  const toast =
    shown &&
    (await page.evaluate((want) => window.__automation!.labels().some((l) => l.text === want), want));
  if (toast) writeFileSync(join(out, "level-not-ready.png"), await page.screenshot());
  // Every load the button started has answered before the stack is judged: a late page would show then.
  await quiet(page);
  await page.unroute(bundleChunk);
  const stack = await stackOf(page);
  check(
    "下一关 to a level that cannot load shows why (加载失败，请稍后重试 or 关卡暂未开放) and the settlement page stays",
    toast && stack.at(-1) === "settlePage",
    JSON.stringify(stack),
  );
}
