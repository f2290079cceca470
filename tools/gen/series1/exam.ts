/**
 * The exam morning (gameRes202): the family's room, its things hidden in the wardrobe, the book, the fridge
 * and the desk, found with taps, swipes, drags and a two-finger spread, and shelved in a scrolling list.
 */
import { GamePage88 } from "../../../src/modes/series1/GamePage88";
import { renameSync } from "node:fs";
import { join } from "node:path";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { GameMap282 } from "../../../src/modes/series1/GameMap282";
import { clickItem } from "../../../src/modes/series1/res202/clickItem";
import { GameItem282 } from "../../../src/modes/series1/res202/GameItem282";
import { moveItem282 } from "../../../src/modes/series1/res202/moveItem282";
import { sildeItem } from "../../../src/modes/series1/res202/sildeItem";
import { TwoTouchMove282 } from "../../../src/modes/series1/res202/TwoTouchMove282";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import type { NodeData, SkeletonPlan } from "../../kit/figures";
import { idle, label, node, skeleton, sprite, talk } from "../../kit/figures";
import { ref, typedCompWithProps as typed, refsUnder } from "../../kit/prefab";
import { bob, bubbleOf, fingerPlan, personPlan, typedSeriesPage, writeBundle } from "../../kit/series";
import { EXAM_COVERS, EXAM_ITEMS, SLOT_PICS, SOUNDS_282 } from "./data";
import { actorNode, fingerNode, maskNode, openView, roomMap } from "./nodes";
import { PICS_282 } from "./pictures";

/**
 * Pictures take this prefix with an underscore ("m282_ruler"), while the shelf and slot frames
 * join it directly ("m282Shelf", "m282Slot").
 */
const P = "m282";

/**
 * These words are written into the prefab unchanged as slideType. "letf" is the value used here
 * and in the snack tables alike, so it has to be kept as spelled.
 */
type Swipe = "letf" | "right" | "up" | "down";
/**
 * Only the presence of a key matters, since thing() picks the components with "in" tests. A new
 * gesture needs both a member here and a test there.
 */
type Gesture = { tap: true } | { swipe: Swipe | Swipe[] } | { drag: true } | { spread: true };

/**
 * It takes a single parameter on purpose of its use in opener(): swipes.map(slide) also passes the
 * index and the array, which are ignored here. A second optional parameter would silently receive
 * the index.
 */
const slide = (dir: Swipe) => typed(sildeItem, { slideType: dir, swipeThreshold: 20 });

/** One touchable thing of the room. */
function thing(
  name: string,
  at: [number, number],
  pic: string,
  size: [number, number],
  id: number,
  g: Gesture,
  opts: { active?: boolean } = {},
): NodeData {
  // A hidden goal uses two ids, its number k and a longer one starting with k, but which of the
  // pair is the cover varies. For goal 1 the door is 1 and the dress 1001; for goal 11 the desk is
  // 1101 and the eraser 11. Check the pair before reusing an id.
  const comps: unknown[] = [sprite(`${P}_${pic}`), typed(GameItem282, { id })];
  if ("tap" in g) comps.push(typed(clickItem));
  if ("drag" in g) comps.push(typed(moveItem282));
  if ("spread" in g) comps.push(typed(TwoTouchMove282, { moveDistanceThreshold: 50 }));
  // One direction or a list is accepted, and each direction gets a component of its own, so a
  // thing can answer to several swipes.
  if ("swipe" in g) for (const dir of Array.isArray(g.swipe) ? g.swipe : [g.swipe]) comps.push(slide(dir));
  // Things are active unless told otherwise. The collider child repeats the size of the picture,
  // so the two change together.
  return node(name, {
    active: opts.active ?? true,
    position: at,
    size,
    components: comps,
    children: [node("collider", { active: true, size, components: [] })],
  });
}

/** Furniture that opens with a swipe: its closed picture, then `inside` shown once opened. */
function opener(
  name: string,
  at: [number, number],
  size: [number, number],
  id: number,
  swipes: Swipe[],
  closed: NodeData,
  inside: NodeData,
): NodeData {
  // The parent has no picture of its own; the closed and the open look are separate children, so
  // one can be switched off without the other. The inside is taken as given: book() has to pass
  // its own already inactive.
  return node(name, {
    position: at,
    size,
    components: [typed(GameItem282, { id }), ...swipes.map(slide)],
    children: [closed, inside, node("collider", { size })],
  });
}

/**
 * A target shares its id with the thing dragged onto it: the dress and "momTarget" are both 1001,
 * the trotter and "dadTarget" both 7001. The six targets in examMap() pair off with the six things
 * that have the drag gesture, so a new draggable thing needs a target too.
 */
const target = (name: string, at: [number, number], size: [number, number], id: number) =>
  node(name, { position: at, size, components: [typed(GameItem282, { id })] });

const pic = (name: string, size: [number, number], frame: string) =>
  node(name, { size, components: [sprite(`${P}_${frame}`)] });

/**
 * The ticket itself is active, but it stays unseen because its parent "open" starts inactive;
 * switching on that one node shows the pages and the ticket together.
 */
function book(): NodeData {
  return opener(
    "book",
    [-10, -20],
    [120, 100],
    3,
    ["letf"],
    pic("close", [110, 100], "closedBook"),
    node("open", {
      active: false,
      children: [
        pic("pages", [130, 110], "openBook"),
        thing("ticket", [0, 0], "ticket", [80, 80], 3001, { tap: true }),
      ],
    }),
  );
}

/**
 * The two foods are inactive in their own right, so showing the open view does not yet show them.
 * examMap() therefore hands the map direct refs to both. The trotter lies in here, yet its cover
 * in EXAM_COVERS is the suit bag, whose id is 7.
 */
function fridge(): NodeData {
  return opener(
    "fridge",
    [290, -70],
    [170, 280],
    6,
    ["right"],
    pic("close", [170, 280], "fridgeClose"),
    openView(
      "open",
      [170, 280],
      [
        pic("inside", [170, 280], "fridgeOpen"),
        thing("zongzi", [0, 60], "zongzi", [80, 80], 6001, { drag: true }, { active: false }),
        thing("trotter", [0, -40], "trotter", [80, 80], 7001, { drag: true }, { active: false }),
      ],
    ),
  );
}

/**
 * The inner view is called "node", not "open" as in the book and the fridge, because EXAM_ITEMS
 * reaches the eraser by "room/desk/node/eraser".
 */
function desk(): NodeData {
  return opener(
    "desk",
    [-40, -300],
    [220, 150],
    1101,
    ["down"],
    pic("close", [220, 150], "deskClose"),
    openView(
      "node",
      [220, 150],
      [pic("open", [220, 150], "deskOpen"), thing("eraser", [0, -30], "eraser", [90, 50], 11, { tap: true })],
    ),
  );
}

/** The cat sits on the pencil case: stroked one way it purrs, the other it bristles. */
const cat = (): NodeData =>
  node("cat", {
    position: [-260, -330],
    size: [160, 150],
    components: [typed(GameItem282, { id: 1201 }), slide("right"), slide("letf")],
    children: [
      node("spine", { size: [160, 150], components: [skeleton("s282Cat", "idle")] }),
      node("collider", { size: [160, 150] }),
    ],
  });

/**
 * Covers are listed after what they hide, so they are drawn on top. The pillow, 160 by 90, shares
 * [120, -60] with the 90 by 90 identity card, and the cat shares [-260, -330] with the pencil
 * case. Reordering these would lay the hidden things bare.
 */
function room(): NodeData {
  return node("room", {
    children: [
      node("wardrobe", {
        position: [-290, -40],
        size: [160, 260],
        components: [sprite(`${P}_wardrobe`)],
        children: [
          thing("qipao", [0, 20], "qipao", [100, 100], 1001, { drag: true }),
          thing("door", [0, 0], "door", [140, 240], 1, { swipe: "letf" }),
        ],
      }),
      thing("jersey", [-120, -40], "jersey", [100, 100], 2, { drag: true }),
      book(),
      thing("idCard", [120, -60], "idCard", [90, 90], 4001, { tap: true }),
      thing("pillow", [120, -60], "pillow", [160, 90], 4, { swipe: "up" }),
      thing("ruler", [-20, -170], "ruler", [90, 90], 5, { tap: true }),
      fridge(),
      thing("suitBag", [120, -200], "suitBag", [200, 150], 7, { spread: true }),
      thing("sunflower", [-150, -200], "sunflower", [90, 90], 8, { drag: true }),
      thing("compass", [-300, -140], "compass", [90, 90], 9, { tap: true }),
      thing("pencil", [300, -250], "pencil", [90, 90], 10, { tap: true }),
      desk(),
      thing("pencilCase", [-260, -330], "pencilCase", [150, 120], 12, { tap: true }),
      cat(),
      thing("teacup", [-120, 40], "teacup", [90, 90], 13, { tap: true }),
      thing("purple", [120, 60], "purple", [100, 80], 14, { drag: true }),
      thing("sign", [250, 60], "sign", [130, 80], 1401, { swipe: "letf" }),
    ],
  });
}

/** The list the found things are shelved in, scrolled sideways. */
const shelf = (): NodeData =>
  node("shelf", {
    position: [0, -550],
    size: [730, 130],
    components: [
      sprite(`${P}Shelf`),
      typed(ScrollView, { horizontal: true, vertical: false, content: ref("shelf/view/content") }),
    ],
    children: [
      node("view", {
        size: [710, 126],
        children: [node("content", { position: [-355, 0], size: [14 * 116, 126], anchor: [0, 0.5] })],
      }),
    ],
  });

function examMap(): NodeData {
  // Gaps stay in the list as null instead of being dropped, since the position of an entry is what
  // ties it to its goal.
  const list = (paths: (string | null)[]) => paths.map((p) => (p ? ref(p) : null));
  // EXAM_COVERS names only some goals, so it is spread out to 14 entries: index 0 gives the
  // wardrobe door, index 1 has no cover and gives null.
  const covers = Array.from({ length: 14 }, (_, i) => EXAM_COVERS[i] ?? null);
  // Pictures, items and covers are parallel lists read by the same index. Index 5, for instance,
  // is the "zongzi" picture, the food in the fridge and the fridge as its cover. Adding a goal
  // means extending all of them, along with both counts of 14, the one above and the one in the
  // shelf's width.
  const own = typed(GameMap282, {
    stableNodeParent: ref("targets"),
    cat: ref("room/cat"),
    mom: ref("mom/spine"),
    dad: ref("dad/spine"),
    son: ref("son/spine"),
    ...refsUnder("bubbles", "dialog1", "dialog2", "dialog3"),
    scrollView: ref("shelf"),
    boxItem: { $asset: "boxItem282", type: "Prefab" },
    Item: { $asset: "flyItem282", type: "Prefab" },
    boxItemImage: SLOT_PICS.map((s) => ({ $asset: `${P}_${s}`, type: "SpriteFrame" })),
    mask: ref("mask"),
    zhuti: ref("room/fridge/open/trotter"),
    zongzi: ref("room/fridge/open/zongzi"),
    bag: ref("room/pencilCase"),
    finger: ref("finger"),
    items: list(EXAM_ITEMS),
    preItems: list(covers),
    fingerTip: ref("fingerTip"),
  });
  // The boy's four targets have the same place and size, so only their ids tell which gift is
  // meant. The two-finger hint waits inactive at [120, -200], the place of the suit bag, the one
  // thing that is spread open.
  return roomMap("gameMap282", P, own, [
    node("window", { position: [0, 400], size: [180, 140], components: [sprite(`${P}_window`)] }),
    actorNode("mom", [-250, 250], "s282Mom", { components: [] }),
    actorNode("dad", [250, 250], "s282Dad", { components: [] }),
    actorNode("son", [0, 180], "s282Son", { components: [typed(Level4Actor)] }),
    node("targets", {
      children: [
        target("momTarget", [-250, 250], [200, 230], 1001),
        target("dadTarget", [250, 250], [200, 230], 7001),
        target("sonJersey", [0, 180], [200, 230], 2),
        target("sonCake", [0, 180], [200, 230], 6001),
        target("sonArm", [0, 180], [200, 230], 8),
        target("sonPants", [0, 180], [200, 230], 14),
      ],
    }),
    room(),
    node("bubbles", {
      children: [
        bubbleOf(P, "dialog1", [-200, 420]),
        bubbleOf(P, "dialog2", [0, 360]),
        bubbleOf(P, "dialog3", [200, 420]),
      ],
    }),
    shelf(),
    fingerNode("s282Finger"),
    node("fingerTip", {
      active: false,
      position: [120, -200],
      children: [
        node("finger1", { size: [80, 80], components: [sprite(`${P}_finger`)] }),
        node("finger2", { size: [80, 80], components: [sprite(`${P}_finger`)] }),
      ],
    }),
    maskNode(),
  ]);
}

/**
 * A template for one slot of the shelf: the picture has no frame and the caption no text until
 * they are filled in. At 104 wide it leaves 12 units of each 116-unit share of the shelf's
 * content, which is 14 * 116 = 1624 wide behind a 710-wide view.
 */
const boxItem282 = (): NodeData =>
  node("boxItem282", {
    size: [104, 130],
    components: [sprite(`${P}Slot`)],
    children: [
      node("pic", {
        position: [0, 14],
        size: [80, 80],
        components: [sprite(`${P}Slot`, { spriteFrame: null })],
      }),
      node("caption", { position: [0, -46], components: [label("", 20, "#5a4632")] }),
    ],
  });
/**
 * The name must match the asset named under Item in examMap(). The ruler is simply the frame it is
 * built with.
 */
const flyItem282 = (): NodeData => node("flyItem282", { size: [80, 80], components: [sprite(`${P}_ruler`)] });

/** The mother; in the "qipao" skin she wears the lucky dress over her front. */
function dressedMom(): SkeletonPlan {
  const plan = personPlan(
    P,
    "mom",
    {},
    { idle: idle(), talk: talk(), talk_zhiding: talk(), idle_zhiding: idle() },
    [{ name: "dress", x: 0, y: -90, skin: "qipao", pic: "qipao" }],
  );
  // The slot is set to look for a picture called "dress". The "qipao" skin supplies one, so the
  // dress appears with that skin.
  for (const s of plan.slots) if (s.name === "dress") s.setup = "dress";
  const dress = plan.skins?.qipao?.dress;
  // The picture is replaced to give it a size of 100 by 100. If the plan has no such skin or slot,
  // the step is skipped without an error, so a renamed skin would quietly lose this size.
  if (dress) dress.dress = { frame: `${P}_qipao`, w: 100, h: 100 };
  return plan;
}

function examSkeletons(): Record<string, SkeletonPlan> {
  // The father and the boy are given these same two clip objects, so editing one in place could
  // show on both.
  const base = { idle: idle(), talk: talk() };
  // The cat borrows only the body of a person plan: the clips and skins written after the spread
  // replace the plan's own entirely, so their order matters. The keys have to match the skeleton
  // names used in examMap() and cat().
  return {
    s282Mom: dressedMom(),
    s282Dad: personPlan(
      P,
      "dad",
      { jianzhuang: "dadSuit" },
      { ...base, talk_zhuti: talk(), idle_zhuti: idle() },
    ),
    // The boy is a face: what he is given is worn round it (under the chin, at his sides), never over it,
    // and stays above the book below him.
    s282Son: personPlan(P, "son", {}, base, [
      { name: "球衣", x: -40, y: -120, skin: "hongqiuyi", pic: "jersey" },
      { name: "houbi", x: -125, y: 10, skin: "gaozong", pic: "zongzi" },
      { name: "shoubi", x: 125, y: 10, skin: "xiangrikui", pic: "sunflower" },
      { name: "zikucha", x: 40, y: -120, skin: "zikucha", pic: "purple" },
    ]),
    s282Cat: {
      ...personPlan(P, "cat", {}, {}, [], 150),
      animations: {
        idle: idle(),
        lumao: bob(0.6, 10, 1.05),
        zhamao: bob(0.8, 20, 1.2),
        "zhamao-idle": idle(),
      },
      skins: {},
    },
    s282Finger: fingerPlan(P),
  };
}

export function writeExam(root: string): string {
  const bundle = "gameRes202";
  const page = typedSeriesPage("gamePage88", GamePage88, P, { progress: true });
  // The map refers to the slot and the flying picture by asset name, so both prefabs have to be
  // written into the bundle along with it.
  writeBundle(
    root,
    bundle,
    P,
    PICS_282,
    examSkeletons(),
    [examMap(), boxItem282(), flyItem282(), page],
    SOUNDS_282,
  );
  // The exam room's sound list is named after its skeletons ("s282"), not its pictures.
  const music = join(root, bundle, "music");
  // This must come after writeBundle(), which writes the file being renamed. The call is
  // synchronous and throws if the file is not there, so a failure stops the generator before it
  // reports success.
  renameSync(join(music, `${P}.sounds.json`), join(music, "s282.sounds.json"));
  return `${bundle} (exam morning)`;
}
