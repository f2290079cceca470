/** School start through five decades (209/267): a student a decade, packed by the rows of its page. */
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { type Art, bubble, mouth } from "../../kit/give";
import { type J, n, type PrefabComponentData, ref, sprite, typedComp } from "../../kit/prefab";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { Ctor } from "../../../src/engine/registry";
import type { SchoolPage } from "../../../src/modes/give/g209Pages";
import { G209PageItem1 } from "../../../src/modes/give/G209PageItem1";
import { G209PageItem2 } from "../../../src/modes/give/G209PageItem2";
import { G209PageItem3 } from "../../../src/modes/give/G209PageItem3";
import { G209PageItem4 } from "../../../src/modes/give/G209PageItem4";
import { G209PageItem5 } from "../../../src/modes/give/G209PageItem5";
import { DECADES, HELD_2000S, NOW_LOOK, SCHOOL, SCHOOL_NODES } from "./data";
import { done, type Level, pagedMap, pageRoot, type Row, taskPage } from "./nodes";

/** The speaking student at the page's left: what `extra` and `o` add, its mouth and the decade's line. */
const speaker = (line: string, extra: J[] = [], o: J = {}) =>
  n("actor", {
    position: [-150, -40],
    size: [220, 220],
    ...o,
    children: [...extra, mouth("mouth", 0, 20, "gameMouth"), bubble("dialog", 180, 170, line)],
  });

/** The page's rows, hidden in two columns beside the student until given. */
const around = (art: Art, rows: Row[]) =>
  rows.map((r, i) =>
    art.pic(SCHOOL_NODES[r.id], r.pic, 90, {
      active: false,
      position: [130 + (i % 2) * 110, 120 - Math.floor(i / 2) * 110],
    }),
  );

/** The arm that lifts when the student takes up the load. */
const arms = (art: Art, x: number, lifted: string): J[] => [
  art.pic("arm1", "raised-back-of-hand", 60, { position: [x, -10] }),
  art.pic("arm2", lifted, 70, { active: false, position: [x, 40] }),
];

/** The seventies: the boy sets out walking. */
const seventies = (art: Art, rows: Row[], line: string): J[] => [
  art.pic("actor1", "boy", 220, { position: [-150, -40] }),
  art.pic("actor2", "person-walking", 240, { active: false, position: [-150, -40] }),
  ...around(art, rows),
  speaker(line),
];

/** The eighties (a carrying pole over the shoulder) and the nineties. */
function carried(art: Art, rows: Row[], line: string, k: number): J[] {
  const figure: J[] =
    k === 2
      ? [
          ...arms(art, 90, "flexed-biceps"),
          n("biandan", {
            active: false,
            position: [0, 110],
            size: [300, 14],
            components: [sprite("give209Pole")],
          }),
        ]
      : [];
  const things = around(art, rows);
  return [
    ...things,
    speaker(line, figure, {
      components: [sprite(art.frame(`fluent-emoji-flat:${k === 2 ? "man" : "boy"}`, 220))],
    }),
  ];
}

/** The 2000s: the girl's hands fill with what she is given. */
const noughties = (art: Art, line: string): J[] => [
  art.pic("actor2", "girl", 220, {
    position: [-150, -40],
    children: [
      ...arms(art, 90, "flexed-biceps"),
      ...HELD_2000S.map(([name, pic, x, y]) => art.pic(name, pic, 80, { active: false, position: [x, y] })),
    ],
  }),
  speaker(line),
];

/** Today: the student's looks after 0 to 5 of the look rows, the mother seeing her off. */
function today(art: Art, props: PropsOf<SchoolPage>): { kids: J[]; item: PrefabComponentData } {
  const looks = [0, 1, 2, 3, 4, 5].map((i) =>
    n(`look${i}`, {
      active: i === 0,
      size: [220, 220],
      components: [sprite(art.frame("fluent-emoji-flat:child", 220))],
      children: [
        ...NOW_LOOK.slice(0, i).map((id, j) =>
          art.pic(`worn${id}`, SCHOOL.find((r) => r.id === id)!.pic, 64, {
            position: [-120 + 60 * j, -140],
          }),
        ),
        ...(i === 5 ? arms(art, 95, "waving-hand") : []),
      ],
    }),
  );
  const changes = looks.map((_, i) => ref(`${pageRoot(5)}/actor/look${i}`));
  const kids = [
    art.pic("actor2", "woman", 200, { position: [190, -40] }),
    art.pic("actor3", "woman-raising-hand", 200, {
      active: false,
      position: [190, -40],
      children: [bubble("dialog", -40, 180, "到了学校别光顾着玩手机，好好学习！")],
    }),
    n("actor", {
      position: [-150, -40],
      size: [220, 220],
      components: [typedComp(GameItemLongTouch, { delayTime: 1.5 })],
      children: [
        ...looks,
        art.pic("shouji", "mobile-phone", 70, { active: false, position: [95, 60] }),
        mouth("mouth", 0, 20, "gameMouth"),
        bubble("dialog", 150, 190, "知道啦妈，手机收起来了，你们快回去吧！"),
      ],
    }),
  ];
  return { kids, item: typedComp(G209PageItem5, { ...props, changes }) };
}

const SCHOOL_PAGES: Ctor<SchoolPage>[] = [G209PageItem1, G209PageItem2, G209PageItem3, G209PageItem4];

export function schoolPage(lv: Level, art: Art, k: number): J {
  const rows = lv.rows.filter((r) => r.actorId === k);
  const d = DECADES[k - 1];
  const props: PropsOf<SchoolPage> = {
    id: k,
    num: rows.length,
    mainNum: rows.length,
    se: k < 5 ? `g209s${k}t1` : "",
  };
  if (k === 5) return schoolSheet(lv, art, k, today(art, props));
  const kids =
    k === 1
      ? seventies(art, rows, d.line)
      : k === 2 || k === 3
        ? carried(art, rows, d.line, k)
        : noughties(art, d.line);
  return schoolSheet(lv, art, k, { kids, item: typedComp(SCHOOL_PAGES[k - 1], props) });
}

/** A school page: the school in its corner over what the page shows. */
function schoolSheet(lv: Level, art: Art, k: number, page: { kids: J[]; item: PrefabComponentData }): J {
  const { kids, item } = page;
  return taskPage(lv, k, item, DECADES[k - 1].title, [
    n("school", {
      position: [220, 250],
      size: [150, 150],
      components: [sprite(art.frame("fluent-emoji-flat:school", 150))],
    }),
    ...kids,
    done(),
  ]);
}

export const schoolMap = pagedMap("gameMap209", schoolPage);
