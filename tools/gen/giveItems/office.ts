/** The office (141): three workers whose clothes and shoes change as they receive their things. */
import type { Ctor } from "../../../src/engine/registry";
import type { G141ActorItem } from "../../../src/modes/give/G141ActorItem";
import { G141ActorItem1 } from "../../../src/modes/give/G141ActorItem1";
import { G141ActorItem2 } from "../../../src/modes/give/G141ActorItem2";
import { G141ActorItem3 } from "../../../src/modes/give/G141ActorItem3";
import { G141PageItem } from "../../../src/modes/give/G141PageItem";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { GameMap132 } from "../../../src/modes/give/GameMap132";
import { type Art, bubble, type Level, mouth, PAGE_H, PAGE_W, typedPageViewMap } from "../../kit/give";
import { type J, n, outline, ref, typedComp } from "../../kit/prefab";
import { grid, longTouch, nameTag, pageBg, yesMark } from "../../kit/giveNodes";

/**
 * Lays out a single page with three people side by side, driven by the PEOPLE table. For each
 * entry person gathers the rows with that actorId and builds the clothes, the shoes and the hidden
 * pictures of what is received; officeMap then gives the page component a ref to each person. In
 * the table, own lists the row ids that get no picture among the received things, and alt is the
 * changed look, which the boss does not use. The ids also form the node names, so the refs depend
 * on them.
 */
const PEOPLE: {
  cls: Ctor<G141ActorItem>;
  id: number;
  who: string;
  fig: string;
  alt: string;
  own: number[];
}[] = [
  {
    cls: G141ActorItem1,
    id: 1,
    who: "老员工",
    fig: "man-office-worker",
    alt: "man-technologist",
    own: [2, 6],
  },
  { cls: G141ActorItem2, id: 2, who: "新人", fig: "man-student", alt: "person-in-tuxedo", own: [7, 10, 12] },
  { cls: G141ActorItem3, id: 3, who: "老板", fig: "man-in-tuxedo", alt: "", own: [13, 16] },
];
/**
 * One centre for each entry of PEOPLE, in the same order. Columns are 235 wide and 245 apart,
 * which leaves a gap of 10 between neighbours.
 */
const XS = [-245, 0, 245];

function person(p: (typeof PEOPLE)[number], x: number, lv: Level, art: Art): J {
  const mine = lv.rows.filter((r) => r.actorId === p.id);
  // Rows in own are left out only here: for the first worker, rows 2 and 6 get no item picture but
  // still count in num below.
  const others = mine.filter((r) => !p.own.includes(r.id));
  // The boss's new pieces are worn over the old ones; the others change their look.
  const boss = p.id === 3;
  // Taken from mine, not others, so the total covers every row the person receives.
  const counts = { id: p.id, num: mine.length, mainNum: mine.length };
  // The newcomer drives off in the car he is given.
  const own =
    p.id === 2
      ? typedComp(G141ActorItem2, { ...counts, car: ref("pageView/content/page1/person2/car") })
      : typedComp(p.cls, counts);
  // The init and change children sit in the same spot for the first two people, so one look can
  // take the other's place. For the boss they are set apart: the old shoe at x = -45, the new one
  // at 45, with the coat beside the figure. The car's name and place under person2 must agree with
  // the ref given to G141ActorItem2 above.
  return n(`person${p.id}`, {
    position: [x, -10],
    size: [235, 640],
    components: [own, typedComp(NodeCollider), ...(p.id === 1 ? [longTouch(2)] : [])],
    children: [
      outline(235, 640),
      n("clothes", {
        position: [0, 90],
        children: [
          art.pic("init", p.fig, 200),
          boss
            ? art.pic("change", "coat", 90, { active: false, position: [60, -20] })
            : art.pic("change", p.alt, 200, { active: false }),
        ],
      }),
      n("shoe", {
        position: [0, -30],
        children: [
          art.pic("init", "mans-shoe", 56, { position: boss ? [-45, 0] : [0, 0] }),
          art.pic("change", p.id === 1 ? "running-shoe" : "mans-shoe", 56, {
            active: false,
            position: boss ? [45, 0] : [0, 0],
          }),
        ],
      }),
      nameTag(p.who, -285),
      n("other", {
        children: others.map((r, i) =>
          art.pic(`item${r.id}`, r.pic, 62, { active: false, position: grid(i, 3, 72, -100) }),
        ),
      }),
      ...(p.id === 1 ? [art.pic("litter", "envelope", 80, { active: false, position: [75, 180] })] : []),
      ...(p.id === 2 ? [art.pic("car", "automobile", 110, { active: false, position: [0, -235] })] : []),
      bubble("dialog", 0, 255),
      mouth("mouth", 0, 110, "g141mouth"),
    ],
  });
}

export function officeMap(lv: Level, art: Art): J {
  // The position comes from the index in PEOPLE, not from the id, so reordering the table moves
  // people without renaming their nodes.
  const persons = PEOPLE.map((p, k) => person(p, XS[k], lv, art));
  // The name page1 is part of the actor refs and of the car's ref, so renaming it means changing
  // those paths as well.
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [
      typedComp(G141PageItem, { actors: PEOPLE.map((p) => ref(`pageView/content/page1/person${p.id}`)) }),
    ],
    children: [pageBg("giveOfficeBg"), ...persons, yesMark()],
  });
  return typedPageViewMap("gameMap141", GameMap132, [page]);
}
