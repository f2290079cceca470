/**
 * An evidence room in the browser, played through the automation interface: its level list is reached from
 * the mode list, its tile opens the value-counter page, and every piece of evidence is uncovered the way a
 * player does it (taps, double taps, the hammer dragged onto the crack, the robe pulled away, close-ups
 * tapped) until the settlement page shows. Screenshots of the room before, during and after.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { FamilyCheck } from "./families";

const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

async function topSettled(page: Page, name: string, ms = 25_000): Promise<boolean> {
  return page
    .waitForFunction(
      (name) => {
        const a = window.__automation;
        const stack = (a?.extras.pageStack?.() as string[] | undefined) ?? [];
        if (stack.at(-1) !== name) return false;
        const view = a!.find(`${name}/pageView`);
        if (view && (!view.activeInHierarchy || Math.abs(view.rect.x + view.rect.width / 2 - 375) > 2))
          return false;
        return !a!.find(`${name}/maskNode`)?.activeInHierarchy;
      },
      name,
      { timeout: ms },
    )
    .then(() => true)
    .catch(() => false);
}

async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

/** One move of the player: a tap (twice for a double tap), a drag by an offset, or a wait. */
type Step = {
  tap?: string;
  twice?: boolean;
  drag?: string;
  by?: [number, number];
  to?: string;
  wait?: number;
  find?: boolean;
};

const ROOM29: Step[] = [
  { tap: "gameMap29/window", wait: 0.6 },
  { tap: "touchAreas/touchItem1", find: true },
  { tap: "gameMap29/pocket", twice: true, wait: 1.4 },
  { tap: "gameMap29/bigphone", find: true },
  { drag: "gameMap29/hammer", to: "gameMap29/crack", wait: 1.2 },
  { tap: "touchAreas/touchItem3", find: true },
  { tap: "touchAreas/touchItem4", find: true },
  { tap: "touchAreas/touchItem5", find: true },
  { tap: "gameMap29/wardrobe", wait: 0.5 },
  { tap: "touchAreas/touchItem6", find: true },
  { tap: "gameMap29/door", wait: 0.5 },
  { tap: "touchAreas/touchItem7", find: true },
  { tap: "gameMap29/book", twice: true, wait: 1.4 },
  { tap: "gameMap29/bigBook", find: true },
  { tap: "touchAreas/touchItem9", find: true },
  { drag: "gameMap29/robe", by: [-170, 40], wait: 0.4 },
  { tap: "touchAreas/touchItem10", find: true },
];

async function playRoom(
  page: Page,
  out: string,
  check: (name: string, ok: boolean, detail?: string) => boolean,
) {
  // The room's level list comes after the three levels before it in its mode: passed here, so its tile is open.
  const seeded = await page.evaluate(() => {
    const raw = localStorage.getItem("userInfo");
    if (!raw) return false;
    const info = JSON.parse(raw);
    info.passMaps = [...(info.passMaps ?? []), 15, 592, 589];
    localStorage.setItem("userInfo", JSON.stringify(info));
    return true;
  });
  if (!check("value rooms: save data to start from", seeded)) return;
  await page.reload();
  if (!check("value rooms: the reload reaches the level list", await topSettled(page, "HotMapPage", 30_000)))
    return;
  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  if (!check("value rooms: the mode list opens", await topSettled(page, "indexPage"))) return;
  const listed = await page.evaluate(() => {
    const a = window.__automation!;
    const r = a.tree().find((n) => n.label === "趣味梗图" && n.activeInHierarchy)?.rect;
    if (!r) return false;
    return a.tap(r.x + r.width / 2, r.y + r.height / 2).then(() => true);
  });
  if (
    !check(
      "value rooms: the mode of the evidence room opens its level list",
      listed && (await topSettled(page, "HotMapPage")),
    )
  )
    return;
  const opened = await page.evaluate(() => {
    const a = window.__automation!;
    const tile = a.tree().find((n) => n.activeInHierarchy && /\/HotMapPage\/.*\/layout\/tile3$/.test(n.path));
    return !!tile && a.tapNode(tile.path);
  });
  const onPage = opened && (await topSettled(page, "gamePage9"));
  if (
    !check(
      "value rooms: the room's tile opens the value-counter page",
      onPage,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await page.waitForTimeout(500);
  const start = await page.evaluate(() => {
    const a = window.__automation!;
    const map = a.find("gamePage9/mapParent/content/gameMap29");
    const hearts = a
      .tree()
      .filter((n) => n.path.includes("/gameMap29/hearts/") && n.activeInHierarchy).length;
    return {
      map: !!map,
      hearts,
      atlas: a.tree().filter((n) => n.path.includes("/gameMap29/") && n.atlas).length,
    };
  });
  check(
    "value rooms: the room shows its scene, its props and ten hearts",
    start.map && start.hearts === 10 && start.atlas >= 25,
    JSON.stringify(start),
  );
  await shoot(page, out, "value-room29.png");

  // The whole round runs inside the page (a call into it waits for frames, which are slow here).
  const missed = await page.evaluate(async (steps: Step[]) => {
    const a = window.__automation!;
    const missing: string[] = [];
    for (const s of steps) {
      if (s.tap) {
        const n = a.find(s.tap);
        if (!n?.activeInHierarchy) {
          missing.push(s.tap);
          continue;
        }
        const x = n.rect.x + n.rect.width / 2;
        const y = n.rect.y + n.rect.height / 2;
        await a.tap(x, y);
        if (s.twice) await a.tap(x, y);
      }
      if (s.drag) {
        const f = a.find(s.drag)!;
        const x = f.rect.x + f.rect.width / 2;
        const y = f.rect.y + f.rect.height / 2;
        const t = s.to ? a.find(s.to)! : null;
        const tx = t ? t.rect.x + t.rect.width / 2 : x + s.by![0];
        const ty = t ? t.rect.y + t.rect.height / 2 : y + s.by![1];
        await a.drag(x, y, tx, ty, 14);
      }
      if (s.wait) await new Promise((r) => setTimeout(r, s.wait! * 1000));
      if (s.find) {
        // The find holds the page's mask until the accuser has spoken and the traveller has panicked.
        await new Promise((r) => setTimeout(r, 400));
        for (let i = 0; i < 80 && a.find("gamePage9/mask")?.activeInHierarchy; i++)
          await new Promise((r) => setTimeout(r, 100));
      }
    }
    return missing;
  }, ROOM29);
  const mid = await page.evaluate(() => {
    const a = window.__automation!;
    // Each find fills a slot of the tray with its picture and name.
    return a
      .tree()
      .filter((n) => n.path.includes("/gamePage9/boxParent/") && n.name === "nameNode" && !!n.label).length;
  });
  check(
    "value rooms: every piece uncovered and tapped is found",
    missed.length === 0 && mid === 10,
    `${mid}/10 found${missed.length ? `, missing ${missed.join(" ")}` : ""}`,
  );
  await shoot(page, out, "value-room29-found.png");
  const settled = await topSettled(page, "settlePage");
  check("value rooms: the room settles as passed", settled, JSON.stringify(await stackOf(page)));
  if (!settled) return;
  await page.waitForTimeout(600);
  await shoot(page, out, "value-room29-settle.png");
}

const ROOM_CHECK: FamilyCheck = {
  name: "value rooms",
  async run(page, url, out, check) {
    await page.goto(url);
    if (!check("value rooms: start-up reaches the level list", await topSettled(page, "HotMapPage", 30_000)))
      return;
    await playRoom(page, out, check);
  },
};

/** The counting families' browser checks. */
export const VALUE_ROOM_CHECKS: FamilyCheck[] = [ROOM_CHECK];
