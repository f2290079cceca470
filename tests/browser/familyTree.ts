/**
 * The family tree in the browser, played with the real mouse: row 300 (shipped inactive, switched on in the
 * catalogue the browser is served) is opened from the featured list, a tile dropped on the wrong box shows
 * the error mark, and every kinship tile is dragged onto its box (the four cousins twice) until the tree is
 * full and the settlement page opens. Screenshots at the start, midway and of the full tree.
 */
import type { Page } from "playwright-core";
import { switchRowOn } from "./dressLevels";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import { centreOf, giveItem, settleShown, trayAtRest } from "./giveLevels";
import { animationEnded, atRest, openFromFeatured, shoot, stackOf } from "./walk";

const PAGE = "gamePage60";
const TERMS = [
  "爷爷",
  "奶奶",
  "外公",
  "外婆",
  "爸爸",
  "妈妈",
  "伯伯",
  "伯母",
  "叔叔",
  "婶婶",
  "姑姑",
  "姑父",
  "舅舅",
  "舅妈",
  "姨妈",
  "姨父",
  "堂哥",
  "堂妹",
  "表哥",
  "表妹",
];

async function playTree(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await switchRowOn(page, 300, 6, 118);
  const opened = await openFromFeatured(page, url, "亲戚关系网", PAGE, 300);
  if (
    !check("tree: the family tree opens from the featured list", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  await trayAtRest(page, PAGE);
  await atRest(page, `${PAGE}/mapParent`);
  await shoot(page, out, "tree-start.png");
  const boxAt = async (id: number) => (await centreOf(page, `tree1/matchItems/box${id}`))!;
  await giveItem(page, PAGE, "爷爷", await boxAt(2));
  const marked = await page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.includes(`${p}/animeParent/errorItem`)).length,
    PAGE,
  );
  check("tree: a tile on the wrong box shows the error mark", marked > 0, `${marked} marks`);
  let placed = 0;
  for (const [i, term] of TERMS.entries()) {
    const id = i + 1;
    if (await giveItem(page, PAGE, term, await boxAt(id))) placed++;
    // The cousins stand twice: the tile stays for its second box.
    if (id >= 17 && (await giveItem(page, PAGE, term, await boxAt(id + 4)))) placed++;
    if (id === 10) await shoot(page, out, "tree-midway.png");
  }
  check("tree: every box was filled", placed >= 20, `${placed} drops taken`);
  // The last tile has settled into its box; the settlement follows a second later.
  await animationEnded(page, `${PAGE}/mapParent`);
  await shoot(page, out, "tree-full.png");
  const settled = await settleShown(page);
  check("tree: the full tree ends on its settlement page", settled, JSON.stringify(await stackOf(page)));
}

export const familyTreeCheck: FamilyCheck = {
  name: "family tree",
  async run(page, url, out, check) {
    await playTree(page, url, out, check);
  },
};

familyChecks.push(familyTreeCheck);
