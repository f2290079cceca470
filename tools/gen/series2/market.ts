/** Level 626: the market of chillies, spread over a big picture among vegetables; three hide in things. */
import { drawerSvg } from "../../art/furniture";
import { prng } from "../../art/sceneComposer";
import type { Art } from "../../kit/findLevel";
import { collider, type J, n, ref, spr, typedComp } from "../../kit/prefab";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { GameMap308 } from "../../../src/modes/series2/GameMap308";
import { MARKET_CLUTTER, MARKET_STALLS } from "./data";
import { BIG_GRID, BIG_H, BIG_W, scatter, shuffledGrid } from "./grid";
import { addPictures, findMark, mapRoot } from "./nodes";

export const MARKET_ART: Record<string, J> = {
  g228Bg: { theme: "backdrop", width: BIG_W, height: BIG_H, color: "#f6ead0", shape: "rect" },
  g228Stall: { width: 640, height: 60, color: "#b5653a", shape: "roundRect" },
};

/** The containers: id, icon (or none), frame of the level's own (or none), size, where its chilli lies. */
const BOXES: [id: number, pic: string | null, frame: string | null, size: number[], out: number[]][] = [
  [1026, "cut-of-meat", null, [170, 170], [0, 0]],
  [1027, null, "g228Drawer", [220, 150], [-55, 0]],
  [1029, "leafy-green", null, [170, 170], [0, 0]],
];

/** Chillies and their clutter, spread over the big picture on a jittered grid (seeded, so stable). */
export function marketMap(art: Art): J {
  addPictures(art, [{ name: "g228Drawer", w: 220, h: 150, svg: drawerSvg(220, 150, false) }]);
  const rand = prng(626);
  // The first cells hold the containers, then the chillies, the rest clutter.
  const grid = shuffledGrid(rand, BIG_GRID);
  const { cells } = grid;
  const chilli = (name: string, id: number, at: number[], size = 70): J =>
    n(name, {
      position: at,
      size: [size, size],
      angle: Math.round((rand() - 0.5) * 80),
      components: [spr(art.frame("hot-pepper", size)), typedComp(GameItemCommon, { id })],
      children: [collider(size + 10, size + 10), findMark(size + 30)],
    });
  const c27 = cells[1];
  const targets: J[] = [];
  let k = 3;
  for (let id = 1; id <= 30; id++) {
    if (id === 26 || id === 27 || id === 29) continue;
    // The drawer holds two: 27 is its own, 28 lies on the content beside it.
    if (id === 28) targets.push(chilli("item28", 28, [c27[0] + 55, c27[1]], 70));
    else targets.push(chilli(`chilli${id}`, id, grid.jitter(cells[k++])));
  }
  const clutter = scatter(art, rand, grid, k, {
    pics: MARKET_CLUTTER,
    names: ["veg", "vegB"],
    size: 90,
    turn: 60,
    beside: [60, 40, 80, 5],
  });
  const stalls = MARKET_STALLS.map((y, i) =>
    n(`stall${i}`, { position: [0, y], size: [BIG_W - 100, 50], components: [spr("g228Stall")] }),
  );
  const boxes = BOXES.map(([id, pic, frame, size, out], i) => {
    // The chilli inside is drawn before its container.
    const inside = chilli("itemOut", id - 1000, out, 80);
    return n(`box${id}`, {
      position: cells[i],
      size,
      components: [spr(frame ?? art.frame(pic!, size[0])), typedComp(GameItemCommon, { id })],
      children: [collider(size[0], size[1]), inside],
    });
  });
  return mapRoot({
    name: "gameMap308",
    size: [BIG_W, BIG_H],
    component: typedComp(GameMap308, { content: ref("content"), finger: ref("finger") }),
    bg: "g228Bg",
    content: [...stalls, ...clutter, ...targets, ...boxes],
    finger: "g228finger",
    fingerScale: 1.6,
  });
}
