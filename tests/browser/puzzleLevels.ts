/**
 * The map-driven puzzle levels in the browser, each opened from its mode's level list and played through
 * the automation interface to its settlement page: the cow slot board (庖丁解牛), the pain-scale rank board
 * (疼痛等级) and the scenic-gate queue (景区排队). Screenshots while playing and of each settlement.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  hold,
  labelOf,
  onTop,
  originOf,
  shoot,
  stackOf,
  tapNode,
  tapText,
  touchDrag,
  touchDragNode,
  until,
  whenHidden,
  whenShown,
} from "./walk";

/** From the featured list to the mode list, into a mode's level list, on to page `listPage` of it, then the tile. */
async function openFromMode(
  page: Page,
  mode: string,
  title: string,
  listPage: number,
  pageName: string,
): Promise<boolean> {
  await tapNode(page, "HotMapPage/back");
  if (!(await onTop(page, "indexPage"))) return false;
  if (!(await tapText(page, mode)) || !(await onTop(page, "HotMapPage"))) return false;
  for (let i = 1; i < listPage; i++) {
    await touchDrag(page, { x: 650, y: 700 }, { x: 100, y: 700 }, 8);
    await onTop(page, "HotMapPage");
  }
  return (await tapText(page, title)) && (await onTop(page, pageName));
}

async function freshGame(page: Page, url: string): Promise<boolean> {
  // The three levels are opened for this player (as a card or an ad would), so their tiles take them in.
  await page.addInitScript(() => {
    if (!localStorage.getItem("userInfo"))
      localStorage.setItem("userInfo", JSON.stringify({ maps: [127, 177, 211, 234] }));
  });
  await page.goto(url);
  return onTop(page, "HotMapPage", 40_000);
}

const CUT_ORDER = [1, 4, 10, 13, 12, 8, 7, 2, 5, 3, 16, 14, 9, 17, 18, 11, 15, 19, 20];

async function playCowBoard(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened =
    (await freshGame(page, url)) && (await openFromMode(page, "趣味梗图", "庖丁解牛", 2, "gamePage54"));
  if (!check("the cow board opens from its tile in 趣味梗图", opened, JSON.stringify(await stackOf(page))))
    return;
  const missed: number[] = [];
  for (const [k, id] of CUT_ORDER.entries()) {
    await tapNode(page, "gameMap211/button1");
    if (
      !(await touchDragNode(
        page,
        `gameMap211/animeParent/level211GameItem${id}`,
        `gameMap211/itemParent/slot${id}`,
        10,
      ))
    )
      missed.push(id);
    if (k === 8) await shoot(page, out, "puzzle-cow-board.png");
  }
  check(
    "each of the 19 cuts comes out of the basket and goes onto its place",
    missed.length === 0,
    `missed ${missed}`,
  );
  const closing = !!(await whenShown(page, "gameMap211/niu2", 10_000));
  check("the finished cow and the host's thanks close the level", closing);
  const won = await onTop(page, "settlePage");
  check("the cow board ends on the settlement page", won, JSON.stringify(await stackOf(page)));
  if (won) await shoot(page, out, "puzzle-cow-settle.png");
}

async function playRankBoard(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened =
    (await freshGame(page, url)) && (await openFromMode(page, "挑战系列", "疼痛等级", 1, "gamePage73"));
  if (!check("the pain scale opens from its tile in 挑战系列", opened, JSON.stringify(await stackOf(page))))
    return;
  const firstPicture = () =>
    page.evaluate(() => {
      const a = window.__automation!;
      const ps = a
        .tree()
        .filter(
          (n) =>
            n.activeInHierarchy &&
            /gamePage73\/boxParent\/layout\/gameBoxItem9\/imgParent\/level234GameItem\d+$/.test(n.path),
        )
        .sort((p, q) => p.rect.x - q.rect.x);
      const p = ps[0];
      return p ? { id: Number(/(\d+)$/.exec(p.name)![1]), at: p.origin } : null;
    });
  // One wrong drop: the error mark where it was let go.
  const first = await firstPicture();
  const wrong = first && (await originOf(page, `gameMap234/chart/slot${first.id === 1 ? 2 : 1}`));
  if (first && wrong) await touchDrag(page, first.at, wrong, 12);
  const mark = await page.evaluate(
    () => !!window.__automation!.find("gamePage73/animeParent/errorItem")?.activeInHierarchy,
  );
  check("a picture let go on another rank shows the error mark", mark);
  await shoot(page, out, "puzzle-rank-wrong.png");
  let placed = 0;
  for (let i = 0; i < 17; i++) {
    const p = await firstPicture();
    const slot = p && (await originOf(page, `gameMap234/chart/slot${p.id}`));
    if (!p || !slot) break;
    await touchDrag(page, p.at, slot, 12);
    placed++;
  }
  check("the 17 pictures go from the box onto their ranks", placed === 17, `${placed} placed`);
  const won = await onTop(page, "settlePage");
  check("the pain scale ends on the settlement page", won, JSON.stringify(await stackOf(page)));
  if (won) await shoot(page, out, "puzzle-rank-settle.png");
}

/** Waits until the page's mask is down and the people in the line have closed up (no one still walking). */
async function lineClosed(page: Page, pageName: string, map: string): Promise<boolean> {
  return (
    (await whenHidden(page, `${pageName}/mask`)) && (await animationEnded(page, `${map}/world/actorParent`))
  );
}

/** Waits until the queue holds `n` people, the page's mask is down and the line has closed up. */
async function queueAt(page: Page, n: number, ms = 60_000): Promise<boolean> {
  const counted = await until(
    page,
    (n) => {
      const a = window.__automation!;
      const people = a.tree().filter((x) => /gameMap127\/world\/actorParent\/person\d+$/.test(x.path));
      return people.length === n && !a.find("gamePage43/mask")?.activeInHierarchy;
    },
    n,
    ms,
  );
  return counted && lineClosed(page, "gamePage43", "gameMap127");
}

async function playScenicGate(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened =
    (await freshGame(page, url)) && (await openFromMode(page, "趣味梗图", "景区排队", 2, "gamePage43"));
  if (!check("the scenic gate opens from its tile in 趣味梗图", opened, JSON.stringify(await stackOf(page))))
    return;
  await queueAt(page, 10);
  await shoot(page, out, "puzzle-gate-queue.png");
  const M = "gameMap127";
  const firstInLine = async () =>
    page.evaluate(() => {
      const a = window.__automation!;
      return a.tree().find((x) => /gameMap127\/world\/actorParent\/person\d+$/.test(x.path))?.path ?? "";
    });
  const steps: [string, () => Promise<boolean>, number][] = [
    ["balloon", async () => touchDragNode(page, `${M}/props/balloon`, await firstInLine()), 9],
    ["tofu", async () => touchDragNode(page, `${M}/props/tofu`, await firstInLine()), 8],
    ["vip", async () => touchDragNode(page, `${M}/props/vip`, await firstInLine()), 7],
    ["mask", async () => touchDragNode(page, `${M}/props/mask`, await firstInLine()), 6],
    ["fan", () => touchDragNode(page, `${M}/props/fan`, `${M}/world/baoan`), 5],
    [
      "thermometer",
      async () => {
        await tapNode(page, "gameMap127/thermoButton");
        // The thermometer pops up: it is swiped once it stands still.
        const c =
          (await atRest(page, `${M}/thermometerDialog`)) && (await originOf(page, `${M}/thermometerDialog`));
        if (!c) return false;
        await touchDrag(page, c, { x: c.x + 90, y: c.y }, 6);
        return true;
      },
      4,
    ],
    [
      "seesaw",
      async () => {
        if (!(await touchDragNode(page, await firstInLine(), `${M}/world/itemParent/seesaw`))) return false;
        await queueAt(page, 3);
        return touchDragNode(page, `${M}/props/frog`, `${M}/world/itemParent/seesaw`);
      },
      3,
    ],
    [
      "tree",
      async () => {
        const k = await originOf(page, `${M}/props/kuzi`);
        if (!k) return false;
        // The trousers come free after two seconds of the game's clock held down, however slow its frames.
        await hold(page, k, 2.2);
        if (!(await touchDragNode(page, `${M}/props/kuzi`, `${M}/world/itemParent/tree`))) return false;
        return touchDragNode(page, await firstInLine(), `${M}/world/itemParent/tree`);
      },
      2,
    ],
    [
      "dragon",
      async () =>
        (await touchDragNode(page, `${M}/props/pen`, `${M}/world/itemParent/dragon`)) &&
        touchDragNode(page, await firstInLine(), `${M}/world/itemParent/dragon`),
      1,
    ],
  ];
  const failed: string[] = [];
  for (const [name, run, left] of steps) {
    if (!(await run()) || !(await queueAt(page, left))) {
      failed.push(name);
      await shoot(page, out, `puzzle-gate-failed-${name}.png`);
    }
    if (name === "fan") await shoot(page, out, "puzzle-gate-midway.png");
  }
  check("nine tricks let nine people through the gate", failed.length === 0, `failed: ${failed}`);
  await touchDragNode(page, `${M}/props/jumper`, await firstInLine());
  const won = await onTop(page, "settlePage");
  check(
    "the queue-jumper lets the last one through and the level ends on the settlement page",
    won,
    JSON.stringify(await stackOf(page)),
  );
  if (won) await shoot(page, out, "puzzle-gate-settle.png");
}

/** The hotpot queue opens with its line and its props; the gold card is refused with the waiter's line. */
async function openHotpot(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened =
    (await freshGame(page, url)) && (await openFromMode(page, "趣味梗图", "排队吃火锅", 2, "gamePage57"));
  if (!check("the hotpot queue opens from its tile in 趣味梗图", opened, JSON.stringify(await stackOf(page))))
    return;
  // The line walks up to the door as the level opens.
  await lineClosed(page, "gamePage57", "gameMap177");
  const first = await page.evaluate(
    () =>
      window.__automation!.tree().find((x) => /gameMap177\/world\/actorParent\/person\d+$/.test(x.path))
        ?.path ?? "",
  );
  await touchDragNode(page, "gameMap177/props/vip", first);
  const said = (await whenShown(page, "gameMap177/world/itemParent2/dialog1", 5000))
    ? await labelOf(page, "gameMap177/world/itemParent2/dialog1/label")
    : undefined;
  check("the gold card is refused with the waiter's line", said === "金卡vip也要排队的。", String(said));
  await shoot(page, out, "puzzle-hotpot.png");
}

familyChecks.push(
  { name: "hotpot queue", run: openHotpot },
  { name: "cow slot board", run: playCowBoard },
  { name: "pain-scale rank board", run: playRankBoard },
  { name: "scenic-gate queue", run: playScenicGate },
);
