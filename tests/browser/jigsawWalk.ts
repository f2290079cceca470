/**
 * The graduation-photo jigsaw (600) in the browser, played with the mouse from the mode list: the door
 * clicked for every piece, each piece clicked round until it stands upright and dragged onto its place in
 * the photo, the two halves joined and carried to place 20, a drag on the photo itself panning it, to the
 * settlement page. Screenshots of the empty photo, half done, the finished photo and the settlement.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  clickNode,
  dragNode,
  mouseDrag,
  onTop,
  openFromModeList,
  shoot,
  stackOf,
  until,
  whenShown,
} from "./walk";

const M = "gamePage97/mapParent/gameMap291";

/** The pieces lying out of the door (their names under the map's segments). */
const piecesOut = (page: Page) =>
  page.evaluate(
    (m) =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.endsWith(`${m}/segments/${n.name}`))
        .map((n) => n.name),
    M,
  );

const angleOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__automation!.find(p)?.angle ?? 0, path);

const upright0 = (a: number) => ((a % 360) + 360) % 360 === 0;

/** Clicks the piece until it stands upright (each click a quarter turn, waited for); false when it never does. */
async function upright(page: Page, path: string): Promise<boolean> {
  for (let i = 0; i < 4; i++) {
    const before = await angleOf(page, path);
    if (upright0(before)) return true;
    if (!(await clickNode(page, `${path}/collider`))) return false;
    await until(page, ({ p, before }) => (window.__automation!.find(p)?.angle ?? 0) !== before, {
      p: path,
      before,
    });
    await animationEnded(page, path);
  }
  return upright0(await angleOf(page, path));
}

/** Waits for the place to show its picture (slow frames answer the drop late). */
const placed = (page: Page, id: number) =>
  until(page, (p) => !!window.__automation!.find(p)?.picture, `${M}/map/place${id}/pic`);

async function playJigsaw(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const tag = "jigsaw (600)";
  const opened = await openFromModeList(page, url, "热门推荐", "把碎片拼回原位", "gamePage97");
  if (!check(`${tag}: opens from the mode list 热门推荐`, opened, JSON.stringify(await stackOf(page))))
    return;
  await atRest(page, M);
  await animationEnded(page, M);
  await shoot(page, out, "jigsaw-start.png");

  // A drag that starts on the photo pans it (at the cover fit there is no room: it stays in bounds).
  const board = await whenShown(page, `${M}/board`);
  if (board) await mouseDrag(page, board, { x: board.x - 100, y: board.y }, 8);

  let fails = 0;
  const halves: string[] = [];
  for (let k = 0; k < 32; k++) {
    const before = await piecesOut(page);
    if (!(await clickNode(page, "gamePage97/door"))) break;
    // The piece shows at once and flies 0.3 s to where it rests.
    await until(
      page,
      (n) =>
        window.__automation!.tree().filter((x) => x.activeInHierarchy && /\/segments\/[^/]+$/.test(x.path))
          .length > n,
      before.length,
    );
    // Its flight from the door has landed (the door takes no click while a piece is flying).
    await animationEnded(page, `${M}/segments`);
    const fresh = (await piecesOut(page)).filter((n) => !before.includes(n));
    if (fresh.length !== 1) {
      fails++;
      continue;
    }
    const name = fresh[0];
    const path = `${M}/segments/${name}`;
    if (k === 16) await shoot(page, out, "jigsaw-half.png");
    if (!(await upright(page, path))) {
      fails++;
      continue;
    }
    if (name.startsWith("combinePair")) {
      halves.push(name);
      continue;
    }
    const id = Number(name.replace("piece", ""));
    await dragNode(page, `${path}/collider`, `${M}/map/place${id}/collider`);
    if (!(await placed(page, id))) fails++;
  }
  check(
    `${tag}: every piece came out of the door, turned upright and fitted`,
    fails === 0,
    `${fails} missed`,
  );
  check(
    `${tag}: the door is gone with the last piece`,
    !(await page.evaluate(() => !!window.__automation!.find("gamePage97/door")?.activeInHierarchy)),
  );
  const joined =
    halves.length === 2 &&
    (await dragNode(page, `${M}/segments/combinePair1/collider`, `${M}/segments/combinePair2/pair`)) &&
    !!(await whenShown(page, `${M}/combineNode`));
  if (!check(`${tag}: the two halves join into one piece`, joined, halves.join(","))) {
    await shoot(page, out, "jigsaw-stuck.png");
    return;
  }
  await dragNode(page, `${M}/combineNode/collider`, `${M}/map/place20/collider`);
  const song = await whenShown(page, `${M}/dialogs/dialog1`);
  await shoot(page, out, "jigsaw-done.png");
  check(`${tag}: the finished photo shows the class's lines`, !!song);
  const won =
    (await onTop(page, "settlePage", 15_000)) &&
    (await page.evaluate(() => !!window.__automation!.find("settlePage/success")?.activeInHierarchy));
  if ((await stackOf(page)).at(-1) === "settlePage") await shoot(page, out, "jigsaw-settle.png");
  check(`${tag}: ends on the settlement page as a win`, won, JSON.stringify(await stackOf(page)));
}

familyChecks.push({ name: "jigsaw", run: playJigsaw });
