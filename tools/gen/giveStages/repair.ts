/**
 * The repairs (175/287): six broken things, a page each, mended with the right tools. The dead remote is
 * drawn from its back and its front; the tools' work plays as skeletons.
 */
import { remoteSvg } from "../../art/furniture";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { G175PageItem } from "../../../src/modes/give/G175PageItem";
import { G175PageItem6 } from "../../../src/modes/give/G175PageItem6";
import { GameMap175 } from "../../../src/modes/give/GameMap175";
import { type Art, type Level, oneBoneSkeleton, skeleton, typedPageViewMap } from "../../kit/give";
import { REPAIR_PAGES } from "./classes";
import { boneSwing, hidden, thereAndBack } from "../../kit/giveNodes";
import { type J, n, outline, type PrefabComponentData, ref, sprite, typedComp } from "../../kit/prefab";
import { REPAIR_CAPTIONS } from "./data";
import { bg, caption, dragTo, page, path, spine, yes } from "./nodes";

/**
 * A hidden skeleton node named "anime", the name shared by the tool animations of these pages. The
 * asset must be a key of the record repairSkeletons returns, and spine sets it not to loop.
 */
const anime = (asset: string, size = 220, y = 0) => spine("anime", asset, size, hidden({ position: [0, y] }));

/** Page k of the level (`num` rows to set): its backdrop, caption, what it shows and the done mark. */
const sheet = (
  k: number,
  num: number,
  kids: J[],
  more: (p: PropsOf<G175PageItem>) => PrefabComponentData = (p) => typedComp(REPAIR_PAGES[k - 1], p),
): J =>
  page(k, more({ id: k, num, mainNum: num }), [bg(175), caption(REPAIR_CAPTIONS[k - 1]), ...kids, yes()]);

/**
 * The shirt and its hole show from the start, the hole as a separate node so that it can be hidden
 * without touching the shirt. Needle, thread and the sewing skeleton start hidden.
 */
const clothes = (art: Art): J[] => [
  n("clothes", {
    children: [
      art.pic("shirt", "t-shirt", 300, { position: [0, 40] }),
      art.pic("break", "hole", 90, { position: [40, 20] }),
    ],
  }),
  art.pic("sew", "sewing-needle", 90, hidden({ position: [-200, -200] })),
  art.pic("line", "thread", 90, hidden({ position: [200, -200] })),
  anime("g175Sew", 240, 20),
];

/**
 * The back is shown first and the front starts inactive at the same place and size, so one can
 * take the other's place without a jump. Two nodes are called "xizhi": a hidden one inside the
 * back, and the hidden one on the page that is dragged onto the back and sends "match". The drag
 * path names page 2, so it must follow if this sheet moves.
 */
const remote = (art: Art): J[] => [
  n("back", {
    position: [0, 40],
    size: [200, 300],
    components: [sprite("g175RemoteBack")],
    children: [
      art.pic("battery", "battery", 90, hidden({ position: [0, 40] })),
      art.pic("xizhi", "roll-of-paper", 70, hidden({ position: [0, -60] })),
      outline(200, 300),
    ],
  }),
  n("front", {
    active: false,
    position: [0, 40],
    size: [200, 300],
    components: [sprite("g175Remote")],
    children: [art.pic("light", "light-bulb", 90, { position: [0, 100] })],
  }),
  art.pic(
    "xizhi",
    "roll-of-paper",
    90,
    hidden({ position: [240, -200], components: [dragTo(path(2, "back"), "match")] }),
  ),
  anime("g175Foil", 220, -200),
];

/**
 * "old" and "new" share position and size, which lets the shining skeleton replace the plain
 * picture in place.
 */
const chair = (art: Art): J[] => [
  art.pic("old", "chair", 300, { position: [0, 40] }),
  spine("new", "g175Shine", 300, hidden({ position: [0, 40] })),
  anime("g175Torch", 220, 40),
];

/**
 * The still picture has the same size, 240, and centre as the scissors inside g175Scissors, so
 * switching between them does not shift the tool.
 */
const scissors = (art: Art): J[] => [
  art.pic("item", "scissors", 240, { position: [0, 40] }),
  anime("g175Scissors", 300, 40),
];

/**
 * pingzi2 is the drop target and shows no picture at first, as both of its looks are hidden.
 * pingzi1 starts inactive and sends its own node name as the event when matched; its drag path is
 * tied to page 5.
 */
const brokenLeg = (art: Art): J[] => [
  art.pic("chair", "chair", 300, { position: [0, 60] }),
  n("pingzi2", {
    position: [-60, -90],
    size: [120, 120],
    children: [
      art.pic("normal", "cup-with-straw", 80, hidden()),
      art.pic("small", "white-circle", 50, hidden()),
      outline(140, 140),
    ],
  }),
  n("pingzi1", {
    active: false,
    position: [230, -220],
    size: [110, 110],
    components: [dragTo(path(5, "pingzi2"), "pingzi1")],
    children: [art.pic("full", "cup-with-straw", 100), art.pic("center", "cup-with-straw", 70, hidden())],
  }),
  anime("g175Torch", 220, -90),
];

/**
 * Both people are dragged to the house and send the same "inHouse" event, so the event text alone
 * does not tell who arrived. The house and the man start hidden while the woman is visible. The
 * smaller hidden copies stand in front of the house at x -50 and 50.
 */
const sadGirl = (art: Art): J[] => [
  art.pic("girl", "loudly-crying-face", 150, { position: [0, 150] }),
  art.pic("house", "house-with-garden", 240, hidden({ position: [0, -80], children: [outline(240, 240)] })),
  art.pic("actor1", "woman", 130, {
    position: [-250, -250],
    components: [dragTo(path(6, "house"), "inHouse")],
  }),
  art.pic(
    "actor2",
    "man",
    130,
    hidden({ position: [250, -250], components: [dragTo(path(6, "house"), "inHouse")] }),
  ),
  art.pic("actor1Change", "woman", 90, hidden({ position: [-50, -90] })),
  art.pic("actor2Change", "man", 90, hidden({ position: [50, -90] })),
  n("bag", {
    position: [250, 150],
    children: [art.pic("close", "handbag", 110), art.pic("open", "money-bag", 110, hidden())],
  }),
];

/**
 * The names requested here are the ones the sprites in remote() use. The third argument of
 * remoteSvg picks the side, true for the back.
 */
export function repairMap(_lv: Level, art: Art): J {
  // The dead remote, drawn big from its back (the battery compartment) and its front.
  art.requests.push(
    { name: "g175RemoteBack", w: 200, h: 300, svg: remoteSvg(200, 300, true) },
    { name: "g175Remote", w: 200, h: 300, svg: remoteSvg(200, 300, false) },
  );
  // The second argument is the number of rows the page needs, written by hand rather than counted
  // from the level. A change to the repair rows or their takers must be carried over here, or num
  // and mainNum no longer agree with the table.
  return typedPageViewMap("gameMap175", GameMap175, [
    sheet(1, 2, clothes(art)),
    sheet(2, 2, remote(art)),
    sheet(3, 1, chair(art)),
    sheet(4, 2, scissors(art)),
    sheet(5, 3, brokenLeg(art)),
    sheet(6, 3, sadGirl(art), (p) => typedComp(G175PageItem6, { ...p, bagNode: ref(path(6, "bag")) })),
  ]);
}

/**
 * Scales one bone between 1 and 1.2 over d seconds. The bone name must be one the skeleton
 * defines.
 */
const pulse = (bone: string, d: number) => ({
  duration: d,
  bones: { [bone]: { scale: thereAndBack(d, { x: 1, y: 1 }, { x: 1.2, y: 1.2 }) } },
});

/**
 * The keys are the asset names used by the spine nodes above, and the sizes repeat those nodes'
 * sizes, such as 240 for g175Sew. g175Torch serves both the chair and the broken leg. Animation
 * names are part of the contract with whatever plays them: single-bone skeletons use "animation",
 * g175Shine has "liang", and g175Scissors has "damo", "liang" and "jian".
 */
export function repairSkeletons(art: Art): Record<string, unknown> {
  return {
    g175Sew: oneBoneSkeleton(art, 240, ["needle", "sewing-needle", 100], {
      animation: boneSwing("needle", 1.2, [60, -40, 25]),
    }),
    g175Foil: oneBoneSkeleton(art, 220, ["foil", "roll-of-paper", 100], {
      animation: boneSwing("foil", 1, [0, 0, 180]),
    }),
    g175Torch: oneBoneSkeleton(art, 220, ["flame", "fire", 110], { animation: pulse("flame", 1.2) }),
    g175Shine: skeleton(
      art,
      300,
      { chair: { pic: "chair", size: 300 }, star: { pic: "sparkles", size: 90, x: 90, y: 100 } },
      { liang: pulse("star", 0.8) },
    ),
    g175Scissors: skeleton(
      art,
      300,
      { scissors: { pic: "scissors", size: 240 }, nail: { pic: "nut-and-bolt", size: 70, x: 0, y: -110 } },
      {
        damo: boneSwing("scissors", 1.2, [40, 0, 10]),
        liang: pulse("scissors", 0.6),
        jian: boneSwing("scissors", 0.8, [0, 0, -20]),
      },
    ),
  };
}
