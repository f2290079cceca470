/**
 * Level 625: the rich family's flat. Besides the reveal scene's things, a car slides off a coin, the lift
 * opens to a held touch, and the cushions by the family slide up off what they hide.
 */
import type { Art } from "../../kit/findLevel";
import { collider, type J, n, ref, spr, typedComp } from "../../kit/prefab";
import { GameMap307 } from "../../../src/modes/series2/GameMap307";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { KeepTouchItemCommon } from "../../../src/runtime/gestures/KeepTouchItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";
import { FLAT_BUBBLES, FLAT_FAMILY, revealLists } from "./data";
import { FLAT_COVERS } from "./flatCovers";
import { bubble, FIGURE_ANIMS, person, pictureSkeleton, revealTarget, SLIDE, tapTarget } from "./nodes";
import { revealScene } from "./reveal";

/**
 * Builds one skeleton per row of the family table, keyed "g230" plus the row's name. `flatMap`
 * passes the same string to `person`, so the father's skeleton is "g230father" in both places and
 * the two must change together.
 */
export function flatSkeletons(art: Art): Record<string, J> {
  // The son only talks.
  const anims = (name: string) =>
    name === "son" ? { son: (FIGURE_ANIMS("body") as J).talk } : FIGURE_ANIMS("body");
  // The son's talk animation is stored under the key "son", so that is the only animation name his
  // skeleton has; the others keep the whole set.
  return Object.fromEntries(
    FLAT_FAMILY.map(([name, pic, size]) => [
      `g230${name}`,
      pictureSkeleton(art, "body", pic, size, anims(name)),
    ]),
  );
}

/** A cover's frame, drawn once per bundle. */
function flatCover(art: Art, what: keyof typeof FLAT_COVERS): string {
  const [w, h, body] = FLAT_COVERS[what];
  const name = `g230_${what}`;
  // Requests are matched by name, so asking for a cover again adds nothing: both cushions call
  // this, yet one "g230_cushion" drawing is queued. The name is returned either way.
  if (!art.requests.some((r) => r.name === name))
    art.requests.push({
      name,
      w,
      h,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
    });
  return name;
}

/** A thing the player moves off what it covers: its frame, id and gesture, the cover's hit area, the find. */
function mover(
  name: string,
  o: { at?: number[]; size: number[]; frame?: string; id: number; gesture: J; inside: J },
): J {
  // Without `at` no position is set, and without `frame` the node gets no sprite, as with the
  // car's "icon", whose picture sits on its parent. The collider takes its width and height from
  // `size`, so the two stay equal.
  return n(name, {
    ...(o.at ? { position: o.at } : {}),
    size: o.size,
    components: [...(o.frame ? [spr(o.frame)] : []), typedComp(GameItemCommon, { id: o.id }), o.gesture],
    children: [collider(o.size[0], o.size[1]), o.inside],
  });
}

const slideUp = () => typedComp(SlideItemCommon, { slideType: SLIDE.up, swipeThreshold: 20 });

/**
 * Finds 1 to 5 are the free targets numbered by `revealLists`; those built here carry on from 6 to
 * 10. Two are nested a level deeper: the garage (1009) holds the car, whose mover 10009 holds find
 * 9, and the wardrobe (1010) holds the lift, whose mover 10010 holds find 10.
 */
export function flatMap(art: Art): J {
  const carFrame = art.frame("automobile", 176);
  const rub = n("car", {
    position: [0, 0],
    size: [160, 110],
    components: [spr(carFrame)],
    children: [
      mover("icon", {
        at: [0, 0],
        size: [110, 80],
        id: 10009,
        gesture: slideUp(),
        inside: tapTarget(art, "gold", 9, "coin", 70),
      }),
    ],
  });
  const liftFrame = flatCover(art, "lift");
  const lift = mover("itemOut", {
    size: [130, 170],
    frame: liftFrame,
    id: 10010,
    gesture: typedComp(KeepTouchItemCommon, { longPressThreshold: 1500 }),
    inside: tapTarget(art, "dianti", 10, "closed-book", 80),
  });
  // The id less 1000 gives both the node's name and the find's number: 1008 makes "item8" holding
  // find 8. The `item8` and `item7` refs below look for these names, so a new id needs a matching
  // ref.
  const cushion = (id: number, at: number[], pic: string) => {
    const frame = flatCover(art, "cushion");
    return mover(`item${id - 1000}`, {
      at,
      size: [120, 90],
      frame,
      id,
      gesture: slideUp(),
      inside: revealTarget(art, "itemOut", id - 1000, pic, 60, [0, 0]),
    });
  };
  const windowFrame = flatCover(art, "window");
  const windowOut = revealTarget(art, "itemOut", 6, "broom", 80, [0, 0]);
  return revealScene(art, {
    ...revealLists("flat").scene,
    gridBottom: -320,
    boxes: [
      { id: 1006, frame: windowFrame, size: [140, 140], out: windowOut },
      {
        id: 1009,
        frame: flatCover(art, "garage"),
        size: [180, 150],
        slide: "right",
        out: n("itemOut", { size: [180, 150], children: [rub] }),
      },
      { id: 1010, frame: flatCover(art, "wardrobe"), size: [150, 200], slide: "left", out: lift },
    ],
    component: typedComp(GameMap307, {
      finger: ref("finger"),
      content: ref("content"),
      father: ref("content/father"),
      mom: ref("content/mom"),
      son: ref("content/son"),
      grandmother: ref("content/grandmother"),
      dialog: ref("dialog"),
      dadDialog: ref("dadDialog"),
      grandMotherDialog: ref("grandMotherDialog"),
      baomuDialog: ref("baomuDialog"),
      item8: ref("item8"),
      item7: ref("item7"),
    }),
    inContent: FLAT_FAMILY.map(([name, , size, x, y]) => person(name, [size, size], [x, y], `g230${name}`)),
    // The bubbles' names from the table must match the dialog refs above, which have no "content/"
    // prefix, unlike the family's.
    above: () => [
      cushion(1008, [305, -430], "money-bag"),
      cushion(1007, [-305, -430], "gem-stone"),
      ...FLAT_BUBBLES.map(([name, x, y]) => bubble(name, x, y)),
    ],
  });
}
