/** The zoom-find maps: targets, containers and clutter on the big picture's jittered grid. */
import { prng } from "../../art/sceneComposer";
import type { Art, Level } from "../../kit/findLevel";
import { collider, type J, n, skel, spr, typedComp } from "../../kit/prefab";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { SOUNDS } from "./data";
import { BIG_GRID, BIG_H, BIG_W, scatter, shuffledGrid } from "./grid";
import { addPictures, CLIMB_ANIMS, findMark, mapRoot, pictureSkeleton } from "./nodes";
import { type ZoomLevel, ZOOM_LEVELS } from "./zoomData";

/**
 * One seeded stream feeds the shuffle, then the targets' jitter, then the clutter, so adding or
 * reordering a draw changes the whole layout.
 */
function zoomScene(art: Art, sc: ZoomLevel): J {
  const [key, mapNo, seed, , targetCount] = sc.head;
  if (sc.drawn) addPictures(art, sc.drawn);
  // Pictures over a container are drawn before the scene.
  const extras = sc.boxes.map((b) =>
    (b.extra ?? []).map(([name, pic, size, x, y]) => art.pic(name, pic, size, { position: [x, y] })),
  );
  const rand = prng(seed);
  const grid = shuffledGrid(rand, BIG_GRID);
  // Ids start at 1, so without a shift target 1 shows pics[1], and pics[0] first comes up at the
  // id equal to the list's length.
  const pic = (k: number) => sc.pics[(k + (sc.shift ?? 0)) % sc.pics.length];
  const target = (name: string, id: number, at: number[], size = 76, extra: J[] = []): J =>
    n(name, {
      position: at,
      size: [size, size],
      components: [spr(art.frame(pic(id), size)), typedComp(GameItemCommon, { id })],
      children: [...extra, collider(size + 10, size + 10), findMark(size + 30)],
    });
  // Next unused cell, shared by boxes, targets and clutter in that order. Boxes and free targets
  // together must fit the grid's 54 cells.
  let k = 0;
  // A box's id is 1000 plus that of the target it hides: box 1007 holds target 7, which the loop
  // below then leaves out.
  const boxed = new Set(sc.boxes.map((b) => b.id - 1000));
  const boxes = sc.boxes.map((b, i) =>
    n(`box${b.id}`, {
      position: grid.cells[k++],
      size: b.size,
      components: [spr(b.frame ?? art.frame(b.pic!, b.size[0])), typedComp(GameItemCommon, { id: b.id })],
      children: [
        collider(b.size[0], b.size[1]),
        ...extras[i],
        target(
          "itemOut",
          b.id - 1000,
          [0, 0],
          80,
          b.climb ? [n("climb", { size: [80, 80], components: [skel(b.climb)] })] : [],
        ),
      ],
    }),
  );
  const targets: J[] = [];
  // The count includes the hidden ones: 30 with 3 boxes gives 27 free targets in cells 3 to 29,
  // leaving 24 cells for clutter pairs.
  for (let id = 1; id <= targetCount; id++)
    if (!boxed.has(id)) targets.push(target(`t${id}`, id, grid.jitter(grid.cells[k++])));
  const clutter = scatter(art, rand, grid, k, {
    pics: sc.clutter,
    names: ["c", "d"],
    size: 100,
    turn: 50,
    beside: [62, 44, 84, 3],
  });
  // Boxes come last so that neither clutter nor a neighbouring target covers them.
  return mapRoot({
    name: `gameMap${mapNo}`,
    size: [BIG_W, BIG_H],
    component: sc.component,
    bg: `${key}Bg`,
    content: [...clutter, ...targets, ...boxes],
    finger: `${key}finger`,
    fingerScale: 1.6,
  });
}

/** The zoom levels as the level writer takes them. */
export const ZOOM_FINDS: Level[] = ZOOM_LEVELS.map((z) => {
  const [key, , , colour] = z.head;
  // Boxes may share a climb name; the entries built from it below then merge into one skeleton.
  const climbs = z.boxes.flatMap((b) => (b.climb ? [b.climb] : []));
  // The key loses its first letter: g228 would give gameRes228.
  return {
    bundle: `gameRes${key.slice(1)}`,
    key,
    map: (art: Art) => zoomScene(art, z),
    ...(climbs.length
      ? {
          // Keyed by the name the box passes to skel, and 80 wide like the hidden target it plays
          // on.
          skeletons: (art: Art) =>
            Object.fromEntries(
              climbs.map((name) => [name, pictureSkeleton(art, "crab", "crab", 80, CLIMB_ANIMS("crab"))]),
            ),
        }
      : {}),
    cards: {
      [`${key}Bg`]: { theme: "backdrop", width: BIG_W, height: BIG_H, color: colour, shape: "rect" },
      ...z.cards,
    },
    sounds: SOUNDS[key],
  };
});
