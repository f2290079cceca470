/** The New Year's Eve dinners (196/252): a family at its table a decade, its dishes arriving. */
import { GameMap196 } from "../../../src/modes/give/GameMap196";
import { type Art, bubble, type Level, mouth, typedPageViewMap } from "../../kit/give";
import { DINNER_PAGES } from "./classes";
import { hidden, longTouch } from "../../kit/giveNodes";
import { type J, n, ref, sprite, typedComp } from "../../kit/prefab";
import { DECADES196, DISHES, FAMILY196 } from "./data";
import { bg, caption, page, path, rowsOfPage, spread, yes } from "./nodes";

/** The eighties' firecracker; today's phone, takeaway and its courier. */
function extras(art: Art, k: number): J[] {
  // Extra nodes for decade 3. The firecracker and the "bao" burst inside it are both hidden at
  // first, and each has its own state, so showing the parent does not yet show the burst.
  if (k === 3)
    return [
      art.pic(
        "bianpao",
        "firecracker",
        110,
        hidden({
          position: [260, -260],
          children: [art.pic("bao", "collision", 130, hidden())],
        }),
      ),
    ];
  if (k === 6)
    return [
      art.pic(
        "phone",
        "mobile-phone",
        110,
        hidden({
          position: [0, -60],
          components: [longTouch(2)],
          children: [art.pic("open", "takeout-box", 70, hidden({ position: [0, 80] }))],
        }),
      ),
      art.pic("waimai", "takeout-box", 130, hidden({ position: [-170, -60] })),
      art.pic("yan", "dashing-away", 90, hidden({ position: [-170, 50] })),
      art.pic(
        "actor3",
        "man-biking",
        150,
        hidden({ position: [230, 140], children: [bubble("dialog", 0, 120, "您的外卖到了！", true)] }),
      ),
      art.pic("tv", "television", 130, hidden({ position: [230, -230] })),
    ];
  return [];
}

/**
 * Builds a page for each decade by index. Since k is i + 1, FAMILY196 and DINNER_PAGES must follow
 * the order of DECADES196 and be at least as long; a decade without a family entry throws at
 * people.map.
 */
export function dinnerMap(lv: Level, art: Art): J {
  const pages = DECADES196.map((decade, i) => {
    const k = i + 1;
    // Rows without a node name in DISHES get no picture here, yet they still count in num below.
    const mine = rowsOfPage(lv, k).filter((r) => DISHES[r.id]);
    const people = FAMILY196[i];
    const seats = people.map(([pic, line], j) =>
      art.pic(`person${j + 1}`, pic, 150, {
        position: spread(j, people.length, 170, 380),
        children: [mouth("mouth", 0, -42, "gameMouth"), bubble("dialog", 0, 130, line)],
      }),
    );
    // This man is added after the seats are made from people, so he gets no entry in actors or
    // ses.
    if (k === 5)
      seats.push(
        art.pic("actor2", "man", 150, {
          position: [0, 330],
          children: [art.pic("arm", "watch", 60, hidden({ position: [50, -20] }))],
        }),
      );
    // Rows 23 and 11 get no dish picture from this loop. The others stand four to a row, the rows
    // 95 apart: j = 5 gives column 1 of row 1, at x about -73 and y -135.
    const dishes = mine
      .filter((r) => r.id !== 23 && r.id !== 11)
      .map((r, j) =>
        art.pic(
          DISHES[r.id],
          r.pic,
          90,
          hidden({ position: spread(j % 4, 4, -40 - 95 * Math.floor(j / 4), 440) }),
        ),
      );
    const extra = extras(art, k);
    // These paths repeat the names given to the seats above, so a renamed seat must be renamed
    // here too.
    const actors = people.map((_, j) => ref(path(k, `person${j + 1}`)));
    // Sound names by seat: on page 3 the first person has g196s3t1 and the second g196s3a2. The
    // 196 entry in levels.ts builds the same names for its extraSounds, so both places must change
    // together.
    const ses = people.map((_, j) => (j === 0 ? `g196s${k}t1` : `g196s${k}a${j + 1}`));
    const counts = { id: k, num: rowsOfPage(lv, k).length, mainNum: rowsOfPage(lv, k).length };
    return page(k, typedComp(DINNER_PAGES[k - 1], { ...counts, actors, ses }), [
      bg(lv.key),
      caption(`${decade}的年夜饭`, 390),
      ...seats,
      n("table", { position: [0, -90], size: [620, 250], components: [sprite("giveTable")] }),
      ...dishes,
      ...extra,
      yes(),
    ]);
  });
  return typedPageViewMap("gameMap196", GameMap196, pages);
}
