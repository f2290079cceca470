/** The era weddings (162/253): a couple a decade, dressed and furnished by the rows of its page. */
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { G162PageItem } from "../../../src/modes/give/G162PageItem";
import { G162PageItem6 } from "../../../src/modes/give/G162PageItem6";
import { GameMap134 } from "../../../src/modes/give/GameMap134";
import { type Art, bubble, type Level, mouth, typedPageViewMap } from "../../kit/give";
import { WEDDING_PAGES } from "./classes";
import { hidden, longTouch } from "../../kit/giveNodes";
import { type J, n, ref, typedComp } from "../../kit/prefab";
import { ERAS, WEDDING_LINES } from "./data";
import { bg, caption, page, part, path, rowsOfPage, spread, yes } from "./nodes";

/**
 * Builds a page per era; WEDDING_LINES and WEDDING_PAGES are read by the same index and must keep
 * the order of ERAS.
 */
export function weddingMap(lv: Level, art: Art): J {
  const pages = ERAS.map((era, i) => {
    const k = i + 1;
    const mine = rowsOfPage(lv, k);
    // The outfit is found by its position among the page's rows: the fifth on pages 2 to 4, the
    // first on the others. Reordering the table therefore changes which row counts as the outfit.
    const outfit = mine[k === 1 ? 0 : k === 2 ? 4 : k === 3 ? 4 : k === 4 ? 4 : 0];
    // The outfit shows through the couple's changing parts, and row 29 through the key on the
    // groom of page 6, so neither gets a picture among the items.
    const rest = mine.filter((r) => r !== outfit && r.id !== 29);
    // A part's "init" is the everyday look; the outfit row turns it to the wedding look.
    const person = (nm: string, x: number, before: string, after: string, flower: J, extra: J[]) =>
      n(nm, {
        position: [x, 60],
        children: [
          part(art, "clothes", before, after, 220, [0, -20]),
          n("hair", { children: [n("init"), flower] }),
          ...extra,
          mouth("mouth", 0, -45, "gameMouth"),
        ],
      });
    const groomExtra: J[] = [];
    // This "change" sits directly under the groom, apart from the ones inside "clothes" and
    // "hair".
    if (k === 4) groomExtra.push(art.pic("change", "sunglasses", 80, hidden({ position: [0, 25] })));
    if (k === 6)
      groomExtra.push(
        n("other", { children: [art.pic("item29", "key", 60, hidden({ position: [80, -90] }))] }),
      );
    const children = [
      bg(lv.key),
      caption(`${era}的婚礼`, 380),
      person(
        "actor1",
        -130,
        "man-standing",
        "man-in-tuxedo",
        art.pic("change", "rosette", 60, hidden({ position: [55, -40] })),
        groomExtra,
      ),
      person(
        "actor2",
        130,
        "woman-standing",
        "woman-with-veil",
        art.pic("change", "hibiscus", 60, hidden({ position: [55, 60] })),
        [],
      ),
      n("items", {
        children: rest.map((r, j) =>
          art.pic(`item${r.id}`, r.pic, 100, hidden({ position: spread(j, 4, -260, 520) })),
        ),
      }),
      bubble("dialog", k === 6 ? -130 : 130, 290, WEDDING_LINES[i]),
      yes(),
    ];
    // Counts all rows of the page, including the outfit and row 29, which have no picture in
    // "items".
    const props: PropsOf<G162PageItem> = { id: k, num: mine.length, mainNum: mine.length, se: `g162s${k}` };
    let item = typedComp(WEDDING_PAGES[k - 1], props);
    if (k === 6) {
      // Inserts the car just before the last two children, the bubble and the done mark. Adding a
      // child after those two would shift this spot.
      children.splice(
        children.length - 2,
        0,
        art.pic("car", "automobile", 150, {
          position: [250, -120],
          components: [longTouch(2)],
          children: [art.pic("open", "sparkles", 90, hidden({ position: [0, 60] }))],
        }),
      );
      // Replaces the component chosen above, because page 6 also needs a ref to the car node.
      item = typedComp(G162PageItem6, { ...props, car: ref(path(k, "car")) });
    }
    return page(k, item, children);
  });
  return typedPageViewMap("gameMap162", GameMap134, pages);
}
