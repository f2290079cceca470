/**
 * A next level that cannot load, in the browser: on the settlement page of a won level, with the content of
 * every level not yet fetched made unreachable (as when a row has no content in this build, or the network
 * fails), "下一关" shows the toast "关卡暂未开放" and the settlement page stays. Screenshot of the toast.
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
  await page.route(bundleChunk, (route) => route.abort());
  const toast =
    (await tapNode(page, "settlePage/success/next")) &&
    (await until(
      page,
      () => window.__automation!.labels().some((l) => l.text === "关卡暂未开放"),
      null,
      10_000,
    ));
  if (toast) writeFileSync(join(out, "level-not-ready.png"), await page.screenshot());
  // Every load the button started has answered before the stack is judged: a late page would show then.
  await quiet(page);
  await page.unroute(bundleChunk);
  const stack = await stackOf(page);
  check(
    "下一关 to a level that cannot load shows 关卡暂未开放 and the settlement page stays",
    toast && stack.at(-1) === "settlePage",
    JSON.stringify(stack),
  );
}
