/** The excavator (210/282): one page built part by part, inspected and opened. */
import { G210PageItem } from "../../../src/modes/give/G210PageItem";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";
import { GameMap210 } from "../../../src/modes/give/GameMap210";
import { type Art, bubble, PAGE_H, PAGE_W, typedPageViewMap } from "../../kit/give";
import { type C, type J, label, n, outline, ref, sprite, typedComp } from "../../kit/prefab";
import { bg, done, type Level, pageRoot, skel, swing, title, toolScene } from "./nodes";

/** A draggable part: held a moment, then dropped on `target` it sends `event`. */
const dragged = (target: string, event: string): C[] => [
  typedComp(GameItemLongTouchMoveMatch, { target: ref(target), eventStr: event, delayTime: 0.5 }),
];

/**
 * Every node reference on this page starts here: pageRoot(1) gives pageView/content/page1, so the
 * drop target of item3 becomes pageView/content/page1/item4. The rest of each path follows the
 * nesting below, which is why item3 is reached through step1 while item4 and item10 hang directly
 * on the page. Moving or renaming such a node means changing its references too.
 */
const P = pageRoot(1);
/**
 * Shared by item5, item6 and anime3, so the cab stays in place when one of them is shown instead
 * of another.
 */
const CAB: [number, number] = [-170, 150];
/**
 * Shared by item7 to item10 and anime4. It is also where item6 has to be dropped, since its target
 * is item10: a drag from (-170, 150) to (150, -10).
 */
const CHASSIS: [number, number] = [150, -10];
/**
 * The centre for the finished machine, both of its animations and the break picture; the ribbon is
 * set 20 off it, at y -180.
 */
const MACHINE: [number, number] = [-20, -160];

/** The first step on the site: the rusty plate, ground, cut, then the cab's frame. */
const plate = (art: Art): J[] => [
  n("step1", {
    position: [0, 120],
    size: [170, 170],
    children: [
      art.pic("item1", "brown-square", 140, { active: false }),
      art.pic("item2", "white-large-square", 140, { active: false }),
      art.pic("item3", "puzzle-piece", 140, {
        active: false,
        components: dragged(`${P}/item4`, "gujia"),
        children: [outline(140, 140)],
      }),
      skel("anime1", "g210grind", 0, 0, 200),
      skel("anime2", "g210cut", 0, 0, 200),
    ],
  }),
  art.pic("item4", "building-construction", 160, {
    active: false,
    position: [150, -270],
    components: dragged(`${P}/step1/item3`, "gujia"),
    children: [outline(160, 160)],
  }),
];

/** The cab, welded and painted, then dragged onto the tracks. */
const cab = (art: Art): J[] => [
  art.pic("item5", "minibus", 170, { active: false, position: CAB }),
  art.pic("item6", "construction", 170, {
    active: false,
    position: CAB,
    components: dragged(`${P}/item10`, "chexiang"),
    children: [outline(170, 170)],
  }),
  skel("anime3", "g210cab", CAB[0], CAB[1], 220),
];

/** The chassis: base, rollers (screwed on), tracks and the pump. */
function chassis(art: Art): J[] {
  // A function and not a constant, because item8 and item10 each need their own pair of nodes. The
  // names repeat under both parents, so a screw is identified by its parent as well as its name.
  const screws = (): J[] => [
    art.pic("luosi1", "nut-and-bolt", 44, { active: false, position: [-60, -50] }),
    art.pic("luosi2", "nut-and-bolt", 44, { active: false, position: [60, -50] }),
  ];
  // These parts all start hidden and share one centre, so each stage can take the place of the one
  // before without a jump. Only item10 has an outline, being the drop target for the cab.
  return [
    art.pic("item7", "wood", 170, { active: false, position: CHASSIS }),
    art.pic("item8", "wheel", 170, { active: false, position: CHASSIS, children: screws() }),
    art.pic("item9", "chains", 170, { active: false, position: CHASSIS }),
    art.pic("item10", "railway-track", 180, {
      active: false,
      position: CHASSIS,
      children: [
        outline(180, 180),
        ...screws(),
        art.pic("item", "oil-drum", 70, { active: false, position: [0, 60] }),
      ],
    }),
    skel("anime4", "g210chassis", CHASSIS[0], CHASSIS[1], 220),
  ];
}

/** The finished machine, its inspection and ribbon, and the inspector who passes it. */
const machine = (art: Art): J[] => [
  art.pic("item11", "tractor", 240, { active: false, position: MACHINE }),
  art.pic("item12", "ribbon", 200, { active: false, position: [MACHINE[0], MACHINE[1] - 20] }),
  skel("anime5", "g210inspect", MACHINE[0], MACHINE[1], 300),
  skel("anime6", "g210ribbon", MACHINE[0], MACHINE[1], 240),
  art.pic("break", "collision", 260, { active: false, position: MACHINE }),
  art.pic("actor", "man-construction-worker", 170, {
    position: [250, 230],
    components: [typedComp(GameItemLongTouch, { delayTime: 1.5 })],
    children: [
      art.pic("item", "clipboard", 70, { active: false, position: [-60, -30] }),
      bubble("dialog", -150, 130, "验收合格，可以上工了！"),
    ],
  }),
];

/**
 * The four groups are spread straight into the page's children, with no node of their own in
 * between, so paths such as the one to item10 need only the page prefix. The luosiItems references
 * name the two parents that hold luosi1 and luosi2, and must follow any change in chassis. The
 * done mark is given x -250 in place of its default 270, which keeps it on the other side from the
 * actor at x 250.
 */
export function excavatorMap(lv: Level, art: Art): J {
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [typedComp(G210PageItem, { id: 1, luosiItems: [ref(`${P}/item8`), ref(`${P}/item10`)] })],
    children: [
      bg(lv),
      title("组装挖掘机"),
      n("site", { position: [0, -60], size: [680, 600], components: [sprite("give210Site")] }),
      n("hint", {
        position: [-60, 330],
        size: [460, 40],
        components: [label("按顺序把零件和工具拖到工地上", 26, "#6b5a3a", {}, 1.25)],
      }),
      ...plate(art),
      ...cab(art),
      ...chassis(art),
      ...machine(art),
      done(-250, 330),
    ],
  });
  // The map has a single page, so it is built here directly and not through pagedMap, which makes
  // five. The page must keep the name page1 for the references to resolve.
  return typedPageViewMap("gameMap210", GameMap210, [page]);
}

/**
 * The keys must equal the data names given to skel in plate, cab, chassis and machine. Scenes with
 * one movement call it "animation"; those with two name each, as g210cab does with hanjie and
 * shuaqi.
 */
export function excavatorSkeletons(art: Art): Record<string, unknown> {
  // In each scene the thing stays still and only the tool bone moves. For g210grind the swing
  // lasts 1.5, with an offset of -60, -40 from the tool's place at (50, 60), back towards the
  // thing, and a turn of 20. A swing without a fourth number, such as hanjie, does not turn.
  return {
    g210grind: toolScene(art, "brown-square", "sponge", { animation: swing(1.5, -60, -40, 20) }),
    g210cut: toolScene(art, "white-large-square", "carpentry-saw", { animation: swing(1.5, -70, -50, -20) }),
    g210cab: toolScene(art, "minibus", "fire", {
      hanjie: swing(1.5, -60, -30),
      shuaqi: swing(1.5, -80, -40, 30),
    }),
    g210chassis: toolScene(art, "railway-track", "nut-and-bolt", {
      gunlun: swing(1.2, -50, -40, 90),
      luosi: swing(1.2, -40, -60, 180),
    }),
    g210inspect: toolScene(art, "tractor", "man-construction-worker", {
      ren: swing(2, -160, 0),
      kong: swing(1.5, -30, 10, 15),
    }),
    g210ribbon: toolScene(art, "ribbon", "scissors", { animation: swing(1, -40, -20, 30) }),
  };
}
