/**
 * Dangers into the bin (gameRes205): the mother sits the baby down while the player clears every danger into
 * the bin, some behind the curtain, the sofa and the seat, before the baby crawls to them.
 */
import { GamePage91 } from "../../../src/modes/series1/GamePage91";
import { GameMap285 } from "../../../src/modes/series1/GameMap285";
import { DoubleClick285 } from "../../../src/modes/series1/res205/DoubleClick285";
import { GameItem285 } from "../../../src/modes/series1/res205/GameItem285";
import { KeepTouchThenMove285 } from "../../../src/modes/series1/res205/KeepTouchThenMove285";
import { MoveItem285 } from "../../../src/modes/series1/res205/MoveItem285";
import { MoveTime } from "../../../src/modes/series1/res205/MoveTime";
import { SildeItem285 } from "../../../src/modes/series1/res205/SildeItem285";
import { idle, type NodeData, node, type SkeletonPlan, skeleton, sprite, talk } from "../../kit/figures";
import { ref, typedCompWithProps as typed, refsUnder } from "../../kit/prefab";
import { bob, bubbleOf, fingerPlan, personPlan, typedSeriesPage } from "../../kit/series";
import { CRAWL_285, DANGERS, SOUNDS_285 } from "./data";
import { fingerNode, maskNode, propPlan, roomMap, showing } from "./nodes";
import { PICS_285 } from "./pictures";

/**
 * Joined to a picture's name with an underscore, so pic(..., "curtainOpen") asks for the frame
 * "m285_curtainOpen". The person, prop, bubble and page builders below are handed the same prefix.
 */
const P = "m285";

/**
 * The id ties a thing to its goal. The curtain and the sofa, which hide goals 14 and 15, carry
 * 14001 and 15001, so their ids stay distinct from those of the dangers behind them.
 */
const item = (id: number) => typed(GameItem285, { id });
const collider = (size: number[]) => node("collider", { size });
/**
 * The active key is written only when false is passed; otherwise it is left out and the node keeps
 * its default.
 */
const pic = (name: string, size: number[], frame: string, active?: false) =>
  node(name, { ...(active === false ? { active } : {}), size, components: [sprite(`${P}_${frame}`)] });

/** A danger the player carries to the bin. */
const danger = (name: string, id: number, frame: string, at: [number, number], active = true) =>
  node(name, {
    active,
    position: at,
    size: [80, 80],
    components: [sprite(`${P}_${frame}`), item(id), typed(MoveItem285)],
    children: [collider([80, 80])],
  });

/** A thing handled in its own way: its picture, its goal and the gesture that moves it. */
const handled = (name: string, at: number[], size: number[], frame: string, id: number, gesture: unknown) =>
  node(name, {
    position: at,
    size,
    components: [sprite(`${P}_${frame}`), item(id), gesture],
    children: [collider(size)],
  });

/**
 * Goals 14 and 15 are hidden in different ways. Item 14 is built inactive near the curtain's
 * centre. Item 15 is active but covered: its holder's [-220, -60] plus its own [66, -190] gives
 * [-154, -250], inside the 240 by 130 sofa centred on [-150, -260]. Its holder must stay listed
 * before the sofa, or the scissors would be drawn on top.
 */
function room(): NodeData {
  // Ids 1 to 13 become "item1" to "item13", the names binMap() looks up by path. Id 2000 becomes
  // "keepsake" and is left out of the map's item list.
  const things = DANGERS.map(([id, frame, at]) =>
    danger(id === 2000 ? "keepsake" : `item${id}`, id, frame, at),
  );
  return node("room", {
    children: [
      node("curtain", {
        position: [0, 380],
        size: [200, 200],
        components: [item(14001), typed(SildeItem285, { slideType: "up", swipeThreshold: 20 })],
        children: [
          pic("open", [200, 200], "curtainOpen", false),
          pic("close", [200, 200], "curtainClose"),
          collider([200, 200]),
        ],
      }),
      danger("item14", 14, "light", [0, 360], false),
      node("behindSofa", { position: [-220, -60], children: [danger("item15", 15, "scissors", [66, -190])] }),
      handled("sofa", [-150, -260], [240, 130], "sofa", 15001, typed(DoubleClick285, { clickInterval: 300 })),
      ...things,
      handled(
        "item16",
        [-250, 150],
        [150, 120],
        "seat",
        16,
        typed(KeepTouchThenMove285, { longPressThreshold: 1000 }),
      ),
      handled(
        "mat",
        [200, -470],
        [160, 60],
        "matRolled",
        17,
        typed(SildeItem285, { slideType: "up", swipeThreshold: 20 }),
      ),
    ],
  });
}

/**
 * The refs are paths from the map's root, so renaming or moving a node below means changing its
 * path here too. The items list runs in goal order, goal k at entry k - 1: thirteen generated
 * paths, then items 14, 15 and 16, and last the mat, whose id 17 sits at index 16.
 */
function binMap(): NodeData {
  const own = typed(GameMap285, {
    ...refsUnder("", "mom", "baby", "trashCan"),
    item14: ref("room/item14"),
    item15: ref("room/behindSofa/item15"),
    item16: ref("room/item16"),
    floor: ref("floor"),
    mask: ref("mask"),
    dialog: ref("bubbles/dialog"),
    door: ref("door"),
    items: [
      ...Array.from({ length: 13 }, (_, i) => ref(`room/item${i + 1}`)),
      ref("room/item14"),
      ref("room/behindSofa/item15"),
      ref("room/item16"),
      ref("room/mat"),
    ],
    finger: ref("finger"),
    curtain: ref("room/curtain"),
    sofa: ref("room/sofa"),
    movePoint: ref("movePoint"),
  });
  // Sibling order is drawing order: the floor, the door, the mother and the bin lie under the
  // room's things, and the baby over them. The crawl points are named point1 to point4 from
  // CRAWL_285, and the last one, [-20, -40], is the baby's own starting place, so the path ends
  // where it began.
  return roomMap("gameMap285", P, own, [
    node("floor", {
      position: [-60, -170],
      size: [300, 150],
      children: [pic("open", [300, 150], "matOpen", false), node("close", { size: [300, 150] })],
    }),
    node("door", {
      position: [280, 250],
      size: [160, 280],
      children: [
        pic("open", [160, 280], "doorOpen", false),
        node("spine", { size: [160, 280], components: [skeleton("s285Door", "idle")] }),
        collider([160, 280]),
      ],
    }),
    node("mom", {
      position: [-250, 230],
      size: [220, 240],
      children: [
        node("spine", {
          size: [220, 240],
          components: [skeleton("s285Mom", "idle", { defaultSkin: "mazuo" })],
        }),
      ],
    }),
    node("trashCan", {
      position: [280, -330],
      size: [150, 170],
      components: [skeleton("s285Bin", "idle")],
      children: [collider([150, 170])],
    }),
    room(),
    node("baby", {
      position: [-20, -40],
      size: [150, 150],
      children: [node("spine", { size: [150, 150], components: [skeleton("s285Baby", "idle")] })],
    }),
    node("movePoint", {
      children: CRAWL_285.map(([x, y, t], i) =>
        node(`point${i + 1}`, { position: [x, y], components: [typed(MoveTime, { timeSpend: t })] }),
      ),
    }),
    node("bubbles", { children: [bubbleOf(P, "dialog", [-140, 400])] }),
    fingerNode("s285Finger"),
    maskNode(),
  ]);
}

/**
 * The keys must equal the names given to skeleton() and fingerNode() in binMap(), since those
 * names are how a node finds its skeleton.
 */
function binSkeletons(): Record<string, SkeletonPlan> {
  const mom = personPlan(P, "mom", {}, { idle: idle(), talk: talk() }, [
    { name: "seat", x: 0, y: -70, skin: "mazuo", pic: "chair" },
  ]);
  // The chair stands behind her while she sits; standing, she has none.
  mom.slots = [{ name: "seat", x: 0, y: -70, setup: "seat" }, ...mom.slots.filter((s) => s.name !== "seat")];
  // The "mazhan" skin is empty on purpose: with no seat picture in it, the seat slot has nothing
  // to show. Spreading the old skins first keeps "mazuo", the default skin in binMap().
  mom.skins = { ...mom.skins, mazhan: {} };
  // The crawl clip's 2.5 equals the sum of the stretches in CRAWL_285, 0.6 + 0.6 + 0.8 + 0.5, so a
  // change to one calls for a look at the other.
  const baby = personPlan(
    P,
    "baby",
    {},
    {
      idle: idle(),
      crawl: bob(2.5, 8),
      idle_happy: showing("happy"),
      idle_sad: showing("sad"),
      knock: bob(0.6, 4),
    },
    [],
    150,
  );
  // This replaces whatever the plan held under fx. The keys "happy" and "sad" are the names passed
  // to showing() above and must stay the same as those.
  baby.parts.fx = {
    talk: { frame: `${P}_talk`, w: 56, h: 56 },
    happy: { frame: `${P}_happy`, w: 56, h: 56 },
    sad: { frame: `${P}_sad`, w: 56, h: 56 },
  };
  // The computed key gives a prop exactly two clips, idle and the one named: the bin gets "idle"
  // and "garbage". The sizes passed below repeat those of the prop's node in binMap().
  const prop = (frame: string, w: number, h: number, anim: string) =>
    propPlan(P, frame, w, h, { idle: idle(), [anim]: bob(0.4, 8, 1.05) });
  return {
    s285Mom: mom,
    s285Baby: baby,
    s285Bin: prop("bin", 150, 170, "garbage"),
    s285Door: prop("door", 160, 280, "knock"),
    s285Finger: fingerPlan(P),
  };
}

/**
 * Nothing is written to disk here; the caller receives the pictures, skeletons, sounds and
 * prefabs. The nodes and skeletons are built afresh on each call, while the picture and sound
 * tables are the shared constants.
 */
export function binLevel() {
  return {
    pics: PICS_285,
    skeletons: binSkeletons(),
    sounds: SOUNDS_285,
    prefabs: [binMap(), typedSeriesPage("gamePage91", GamePage91, P, { clock: true, progress: true })],
  };
}
