/** The work (204/315): a worker an era, dressed and equipped by the rows of its page. */
import { type Art, bubble, mouth, PAGE_H, PAGE_W } from "../../kit/give";
import { WORK_PAGES } from "./classes";
import { type J, n, typedComp } from "../../kit/prefab";

import { WORK } from "./data";
import { eraBg, type EraLevel, lookNodes, pageRows, props, title, yes } from "./pages";

/**
 * Page numbers start at 1, so the titles, workers, lines and classes are read at k - 1, while
 * looks and outfits are keyed by k.
 */
export function workPage(lv: EraLevel, art: Art, k: number): J {
  const rows = pageRows(lv, k);
  const nodes = lookNodes(lv.looks[k]);
  // Collects the pictures of one body part from paths like "actor/arm/x". Shorter paths have no
  // third part and are skipped, as are the "init" and "change" states. The rest start hidden and
  // need an id found in lv.rows.
  const acc = (part: string, at: (i: number) => number[], size = 70): J => {
    const kids: J[] = [];
    for (const [path, id] of nodes) {
      const [a, p, c] = path.split("/");
      if (a !== "actor" || p !== part || !c || c === "init" || c === "change") continue;
      const row = lv.rows.find((r) => r[0] === id)!;
      // The slot index is the number of pictures kept so far, read before the push, so skipped
      // paths leave no gap. For "other" the heights run 60, -15, -90.
      kids.push(art.pic(c, row[2], size, { active: false, position: at(kids.length) }));
    }
    return n(part, { children: kids });
  };
  // The clothes node exists only when the look has a change of clothes. It pairs an empty "init"
  // with a hidden "change", drawn as a coat when the page names no outfit.
  const yifu = lookNodes(lv.looks[k]).has("actor/yifu/change")
    ? [
        n("yifu", {
          children: [
            n("init"),
            art.pic("change", lv.outfits[k]?.["actor/yifu/change"] ?? "coat", 110, {
              active: false,
              position: [0, -60],
            }),
          ],
        }),
      ]
    : [];
  const actor = n("actor", {
    position: [-170, 40],
    size: [240, 360],
    children: [
      art.pic("figure", WORK.workers[k - 1], 240),
      ...yifu,
      acc("toufa", () => [0, 100]),
      acc("other", (i) => [110, 60 - 75 * i]),
      acc("arm", () => [-90, -20]),
      mouth("mouth", 0, 8, "gameMouth"),
      bubble("dialog", 60, 250, WORK.lines[k - 1]),
    ],
  });
  // Props fill a grid of three columns: index 4 lands at x 60 + 120 = 180 and y 80 - 140 = -60.
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [
      typedComp(WORK_PAGES[k - 1], { id: k, num: rows.length, mainNum: rows.length, se: `g204s${k}` }),
    ],
    children: [
      eraBg(k),
      title(lv.titles[k - 1]),
      actor,
      ...props(lv, art, nodes, (i) => [60 + 120 * (i % 3), 80 - 140 * Math.floor(i / 3)]),
      yes(),
    ],
  });
}
