/**
 * The in-law levels (230 sons-in-law, 228 daughters-in-law): one page a mother, the candidate showing what
 * they bring; the row pictures appear on the candidate and in a line below.
 */
import type { Ctor } from "../../../src/engine/registry";
import { G230PageItem1 } from "../../../src/modes/give/G230PageItem1";
import { G230PageItem2 } from "../../../src/modes/give/G230PageItem2";
import { G230PageItem3 } from "../../../src/modes/give/G230PageItem3";
import { G230PageItem4 } from "../../../src/modes/give/G230PageItem4";
import { G230PageItem5 } from "../../../src/modes/give/G230PageItem5";
import { G230PageItem6 } from "../../../src/modes/give/G230PageItem6";
import { G288PageItem1 } from "../../../src/modes/give/G288PageItem1";
import { G288PageItem2 } from "../../../src/modes/give/G288PageItem2";
import { G288PageItem3 } from "../../../src/modes/give/G288PageItem3";
import { G288PageItem4 } from "../../../src/modes/give/G288PageItem4";
import { G288PageItem5 } from "../../../src/modes/give/G288PageItem5";
import { G288PageItem6 } from "../../../src/modes/give/G288PageItem6";
import type { G142PageItem } from "../../../src/modes/give/G142PageItem";
import { GameMap134 } from "../../../src/modes/give/GameMap134";
import { type Art, bubble, type Level, mouth, PAGE_H, PAGE_W, typedPageViewMap } from "../../kit/give";
import { type J, n, type PrefabComponentData, ref, typedComp } from "../../kit/prefab";
import { longTouch, nameTag, pageBg, yesMark } from "../../kit/giveNodes";
import type { InLawPagePlan } from "./rows";

/** The page classes of each in-law level, page 1 first. */
export const SONS_PAGES: Ctor<G142PageItem>[] = [
  G230PageItem1,
  G230PageItem2,
  G230PageItem3,
  G230PageItem4,
  G230PageItem5,
  G230PageItem6,
];
/**
 * inLawPage compares a level's pages with this very array to recognise the daughters-in-law level,
 * so a copy with the same classes would lose the shoes and the bowing son.
 */
export const DAUGHTERS_PAGES: Ctor<G142PageItem>[] = [
  G288PageItem1,
  G288PageItem2,
  G288PageItem3,
  G288PageItem4,
  G288PageItem5,
  G288PageItem6,
];

/**
 * Builds page k, counted from 1, from the rows whose actorId is k. Each row gives two hidden
 * pictures with the same name, item plus the row id: one under the candidate and one directly
 * under the page, so a lookup must start from the right parent.
 */
function inLawPage(k: number, plan: InLawPagePlan, lv: Level, art: Art, o: InLawLevel): J {
  const mine = lv.rows.filter((r) => r.actorId === k);
  // Pieces run down the candidate's right side 80 apart: 150, 70, -10 and so on.
  const pieces = mine.map((r, j) =>
    art.pic(`item${r.id}`, r.pic, 70, { active: false, position: [90, 150 - 80 * j] }),
  );
  // Extras run down the left side, 90 apart; the third value of each entry says whether the
  // picture shows from the start.
  const extra = (plan.extra ?? []).map(([nm, pic, on], j) =>
    art.pic(nm, pic, 80, { active: on, position: [-90, 150 - 90 * j] }),
  );
  // The line below starts at x = -240 and steps by 110, so a fifth picture stands at 200.
  const scene = mine.map((r, j) =>
    art.pic(`item${r.id}`, r.pic, 90, { active: false, position: [-240 + 110 * j, -300] }),
  );
  const daughters = o.pages === DAUGHTERS_PAGES;
  const girl = daughters
    ? [n("girl", { children: [art.pic("shoes", "mans-shoe", 70, { position: [0, -150] })] })]
    : [];
  const counts = { id: k, num: mine.length, mainNum: mine.length };
  const kids: J[] = [];
  // Pages count from 1 and the class list from 0, hence k - 1; there must be a class for each
  // plan.
  let own: PrefabComponentData = typedComp(o.pages[k - 1], counts);
  if (daughters && k === 6) {
    // The last mother's son bows to her once the bride is chosen.
    kids.push(
      art.pic("item", "man", 120, { position: [250, -220] }),
      art.pic("yaoNode", "man-bowing", 120, { active: false, position: [250, -220] }),
    );
    // This replaces the plain component, so the counts are spread in again. The two refs are paths
    // from the map's root and must match the page name and the node names pushed just above.
    own = typedComp(G288PageItem6, {
      ...counts,
      item: ref(`pageView/content/page${k}/item`),
      yaoNode: ref(`pageView/content/page${k}/yaoNode`),
    });
  }
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [own],
    children: [
      pageBg(`give${lv.key}Bg`),
      art.pic("actor", o.candidate, 220, {
        position: [-170, 40],
        components: [longTouch()],
        children: [...girl, ...pieces, ...extra, mouth("mouth", 0, 10, "g142mouth")],
      }),
      art.pic("mother", "old-woman", 200, { position: [190, 40] }),
      nameTag(plan.who, -150, 260),
      ...scene,
      ...kids,
      bubble("dialog", -170, 300),
      bubble("dialog1", 190, 300),
      yesMark(0, 330),
    ],
  });
}

/**
 * What sets one in-law level apart: the map's name, its page classes, the candidate's picture and
 * the plans, where plan i describes page i + 1.
 */
interface InLawLevel {
  name: string;
  pages: readonly Ctor<G142PageItem>[];
  candidate: string;
  plans: InLawPagePlan[];
}

/**
 * Takes the level's settings first and returns the function that Level.map expects, so levels.ts
 * can configure both in-law levels in place while the rows and art arrive later.
 */
export function inLawMap(o: InLawLevel): (lv: Level, art: Art) => J {
  return (lv, art) => {
    const list = o.plans.map((plan, i) => inLawPage(i + 1, plan, lv, art, o));
    return typedPageViewMap(o.name, GameMap134, list);
  };
}
