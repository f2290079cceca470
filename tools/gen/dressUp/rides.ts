/**
 * Level 74: seven people, each on a page with the ride they are given and the gear that goes with it.
 * A person is a skeleton: the ride under them, the figure and a gear slot whose skins are the gear.
 */
import { type Art, bubble } from "../../kit/give";
import { emoji } from "../../kit/pictures";
import { asset, type J, n, outline, ref, spr, typedComp } from "../../kit/prefab";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import type { Ctor } from "../../../src/engine/registry";
import { MatchItemClothes } from "../../../src/items/MatchItemClothes";
import type { G74PageItem } from "../../../src/modes/give/G74PageItem";
import { G74PageItem1 } from "../../../src/modes/give/G74PageItem1";
import { G74PageItem2 } from "../../../src/modes/give/G74PageItem2";
import { G74PageItem3 } from "../../../src/modes/give/G74PageItem3";
import { G74PageItem4 } from "../../../src/modes/give/G74PageItem4";
import { G74PageItem5 } from "../../../src/modes/give/G74PageItem5";
import { G74PageItem6 } from "../../../src/modes/give/G74PageItem6";
import { G74PageItem7 } from "../../../src/modes/give/G74PageItem7";
import { GameMap74 } from "../../../src/modes/give/GameMap74";
import { PIECES, RIDERS, SOUNDS_74 } from "./data";
import { backdrop, type DressLevel, dressLevel, dressMap, page, pageOf, picOf, rise, tag } from "./level";

const PAGES: Ctor<G74PageItem>[] = [
  G74PageItem1,
  G74PageItem2,
  G74PageItem3,
  G74PageItem4,
  G74PageItem5,
  G74PageItem6,
  G74PageItem7,
];
/**
 * Page numbers 1 to 7, taken from the length of PAGES. An eighth class would add page 8, which
 * then needs its own RIDERS entry and car rows.
 */
const PEOPLE = PAGES.map((_, i) => i + 1);

/**
 * Builds the skeleton data of person k from the RIDERS row: skins hold the pictures, animations
 * the movement, and the bones place the ride, figure and gear.
 */
function riderSkeleton(art: Art, k: number): Record<string, unknown> {
  const r = RIDERS[k];
  const att = (pic: string, size: number) => ({
    width: size,
    height: size,
    $frame: art.frame(emoji(pic), size),
  });
  const skins: Record<string, Record<string, J>> = {
    default: { ride: { ride: att(picOf(PIECES.cars, k), 180) }, body: { body: att(r.fig, 220) } },
  };
  // Each gear name becomes a skin of its own that fills the same gear slot, so choosing another
  // skin swaps the gear. A rider without gear adds no skin here.
  for (const [skin, pic] of Object.entries(r.gear ?? {})) skins[skin] = { gear: { gear: att(pic, 110) } };
  // The ride slot starts empty, so it is this key at time 0 that brings the ride in, whichever
  // pose is played. The 40 handed to rise is the body bone's own y below and has to follow it.
  const pose = (duration: number, lift: number) => ({
    duration,
    slots: { ride: { attachment: [{ time: 0, name: "ride" }] } },
    bones: { body: rise(duration, 40, lift) },
  });
  const animations: Record<string, unknown> = {};
  // The pose "qiche" lasts 0.4 and the others 1; a name containing "talk" lifts the body by 10
  // instead of 4.
  for (const p of r.poses) animations[p] = pose(p === "qiche" ? 0.4 : 1, p.includes("talk") ? 10 : 4);
  // Written after the poses, so a name found in both tables ends up with the duration given here
  // and the lift of 18.
  for (const [p, d] of Object.entries(r.once ?? {})) animations[p] = pose(d, 18);
  // The default skin holds no gear picture. A rider with gear therefore has the slot's attachment
  // named from the start, but a gear skin must be set before there is a picture for it.
  return {
    width: 360,
    height: 360,
    bones: [
      { name: "root" },
      { name: "ride", parent: "root", x: 0, y: -90 },
      { name: "body", parent: "root", x: 0, y: 40 },
      { name: "gear", parent: "root", x: 110, y: 40 },
    ],
    slots: [
      { name: "ride", bone: "ride", attachment: null },
      { name: "body", bone: "body", attachment: "body" },
      { name: "gear", bone: "gear", attachment: r.gear ? "gear" : null },
    ],
    skins,
    animations,
  };
}

/** The cyclist's page also holds his coat, to be pulled off into the basket. */
function coat(art: Art, path: string): J[] {
  return [
    n("clothesTarget", {
      active: false,
      position: [230, -200],
      size: [150, 150],
      components: [spr(art.frame("fluent-emoji-flat:basket", 176))],
      children: [outline(150, 150)],
    }),
    art.pic("clothes", "coat", 120, {
      position: [0, 40],
      components: [
        typedComp(MatchItemClothes, {
          target: ref(`${path}/clothesTarget`),
          actor: ref(`${path}/actor`),
        }),
      ],
    }),
  ];
}

function map74(lv: DressLevel, art: Art): J {
  const pages = PEOPLE.map((k) => {
    // The coat's refs start with this path, so it must match the place where dressMap puts page k.
    const path = `pageView/content/page${k}`;
    const props = { id: k, num: pageOf(lv, k).length };
    // Page 2 gets a branch for its extra clothes prop; PAGES[1] is the same class. The same k ===
    // 2 test below adds the coat nodes which that ref points to.
    const component =
      k === 2
        ? typedComp(G74PageItem2, { ...props, clothes: ref(`${path}/clothes`) })
        : typedComp(PAGES[k - 1], props);
    return page(k, component, [
      backdrop(lv),
      n("actor", {
        position: [0, -20],
        size: [360, 360],
        components: [typedComp(Skeleton, { skeletonData: asset(`g74actor${k}`, "SkeletonDataAsset") })],
      }),
      tag(RIDERS[k].who),
      ...(k === 2 ? coat(art, path) : []),
      bubble("dialog", 0, 300),
    ]);
  });
  return dressMap("gameMap74", GameMap74, pages);
}

export const LEVEL74 = dressLevel(74, PIECES.cars, map74, {
  // The keys must equal the asset names that map74 gives the actors, g74actor1 to g74actor7.
  skeletons: (art) => Object.fromEntries(PEOPLE.map((k) => [`g74actor${k}`, riderSkeleton(art, k)])),
  sounds: {
    ...Object.fromEntries(PIECES.cars.filter((r) => r[5]).map((r) => [`g74talk${r[0]}`, 1.6])),
    ...SOUNDS_74,
  },
});
