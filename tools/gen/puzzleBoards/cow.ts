/**
 * The cow slot board (gameRes132): each cut of beef goes onto its place on the cow's outline, and the host
 * says how it is served.
 */
import { clickTo, comp, frame, node, ref, sprite } from "../../../src/engine/assets/prefabData";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { G174MoveItem } from "../../../src/modes/puzzle/G174MoveItem";
import { G211MatchItem } from "../../../src/modes/puzzle/G211MatchItem";
import { gameMap211 } from "../../../src/modes/puzzle/gameMap211";
import { type FrameRequest, packAtlas, writeAtlas } from "../../art/atlas";
import { writeJson, openBundle } from "../../kit/files";
import { emoji } from "../../kit/pictures";
import { collider, outline, pic, text } from "../../kit/typed";
import { join } from "node:path";
import { COW_PICTURES, COW_SPAWN, CUTS } from "./boardData";
import {
  COMMON_SE,
  type N,
  sounds,
  speechBubble,
  table,
  themeFrames,
  boardMap,
  dragBoardProps,
} from "./nodes";

/** Where each cut goes, as the board reads: the row from the top and the place from the left on the cow. */
export function cowAnswer(): string[] {
  // Rows are the distinct y values sorted downwards, so 230 is row 1 and -130 is row 5.
  const ys = [...new Set(CUTS.map((c) => c[4]))].sort((a, b) => b - a);
  // Places count the columns of the whole board, not the cuts of one row: 牛腱 at (-160, -40) is the
  // leftmost of its row yet reads row 4, place 2, because the column at -280 comes first.
  const xs = [...new Set(CUTS.map((c) => c[3]))].sort((a, b) => a - b);
  return CUTS.map(([, name, , x, y]) => `${name}：第${ys.indexOf(y) + 1}排左起第${xs.indexOf(x) + 1}格`);
}

/** The hooves have no icon of their own: they show footprints. */
const cutPicture = (p: string) => (p === "hoof" ? "footprints" : p);
/**
 * Slots and pieces name their picture through this, while cowFrames builds the same name by hand
 * from the mapped picture, so the prefix has to change in both places.
 */
const cutFrame = (p: string) => `g211_${cutPicture(p)}`;

/**
 * Asks for one frame per distinct picture, not one per cut: several cuts share cut-of-meat, and
 * further requests would only repeat the name.
 */
function cowFrames(): FrameRequest[] {
  const frames: FrameRequest[] = COW_PICTURES.map(([name, w, p]) => ({ name, w, h: w, picture: emoji(p) }));
  const pics = new Set<string>();
  for (const c of CUTS) {
    // The hoof is mapped before the duplicate test, so the set holds the picture really drawn and
    // both hooves share g211_footprints.
    const p = cutPicture(c[2]);
    if (!pics.has(p)) frames.push({ name: `g211_${p}`, w: 96, h: 96, picture: emoji(p) });
    pics.add(p);
  }
  return frames;
}

function cowMap(): N {
  // A slot has the same id and frame as its piece from cutPiece, which ties the two together. Its
  // sprite starts disabled, so the slot begins without its picture.
  const slots = CUTS.map(([id, , p, x, y]) =>
    node(`slot${id}`, {
      position: [x, y],
      size: [110, 80],
      components: [
        comp(Sprite, { spriteFrame: frame(cutFrame(p)), sizeMode: "CUSTOM" }, { enabled: false }),
        comp(G211MatchItem, { id }),
        collider(),
      ],
      children: [outline(110, 80)],
    }),
  );
  // The cut outlines and names are painted on the cow, under the slots: a placed cut covers its name.
  const marks = CUTS.map(([id, name, , x, y]) =>
    node(`mark${id}`, {
      position: [x, y],
      children: [pic("shadow", "g211Slot", [110, 80]), text("name", name, [104, 30], 24, "#6b3d1f")],
    }),
  );
  const { xs, ys } = COW_SPAWN;
  // Cut k waits in column k % 5 of row floor(k / 5): the eighth cut, k = 7, gets (70, -330). Five
  // xs by four ys hold twenty pieces; a twenty-first would read past ys and get an undefined y.
  const spawn = CUTS.map((_, k) => node(`p${k}`, { position: [xs[k % 5], ys[Math.floor(k / 5)]] }));
  return boardMap("gameMap211", 1000, comp(gameMap211, { ...dragBoardProps(), actor: ref("actor") }), [
    pic("counter", "pzGround", [750, 330], [0, -335]),
    node("niu1", { children: [pic("outline", "g211Outline", [740, 520], [15, 50]), ...marks] }),
    node("itemParent", { children: slots }),
    node("niu2", {
      active: false,
      position: [0, 60],
      children: [pic("cow", "g211cow", [420, 420]), pic("pot", "g211pot", [120, 120], [250, -150])],
    }),
    node("actor", {
      position: [-270, 400],
      size: [150, 150],
      components: [sprite("g211host")],
      children: [
        pic("mouth", "g211mouth", [48, 48], [40, -30], { active: false }),
        speechBubble("dialog", [340, 0], 460, 110),
      ],
    }),
    node("button1", {
      position: [-290, -360],
      size: [150, 150],
      components: [sprite("g211basket"), clickTo(gameMap211, "onClickButton")],
      children: [text("tap", "点我取肉", [150, 30], 22, "#6b3d1f", [0, -85])],
    }),
    node("startPosParent", { children: spawn }),
    node("animeParent", { size: [750, 1000] }),
  ]);
}

/**
 * One draggable piece in a prefab of its own. The node name is also the file name genCow writes
 * and the prefab column of the config, so the three must stay alike.
 */
function cutPiece(id: number, name: string, p: string): N {
  return node(`level211GameItem${id}`, {
    size: [100, 72],
    components: [sprite("g211Piece"), comp(G174MoveItem, { id }), collider()],
    children: [
      pic("img", cutFrame(p), [60, 60], [0, 6]),
      text("name", name, [96, 26], 20, "#ffffff", [0, -24]),
      outline(70, 50),
    ],
  });
}

export function genCow(root: string): string {
  const b = openBundle(root, "gameRes132");
  writeJson(join(b.res, "gameMap211.prefab.json"), cowMap());
  for (const [id, name, p] of CUTS)
    writeJson(join(b.res, `level211GameItem${id}.prefab.json`), cutPiece(id, name, p));
  // Values in a row match the column list by position. A cut with no talk gets an empty se as
  // well, in step with the sound loop below, which skips it.
  writeJson(
    join(b.res, "GameConfig4211.json"),
    table(
      ["id", "mapId", "name", "prefab", "se", "talk"],
      ["number", "number", "string", "string", "string", "string"],
      CUTS.map(([id, name, , , , talk]) => [
        id,
        1,
        name,
        `level211GameItem${id}`,
        talk ? `g211t${id}` : "",
        talk,
      ]),
    ),
  );
  writeJson(
    join(b.res, "gameMap211Art.frames.json"),
    themeFrames("#fbe7c6", {
      g211Slot: { width: 110, height: 80, color: "#8b4a2b33", shape: "roundRect" },
      g211Outline: { width: 740, height: 520, color: "#f4d3a8", shape: "roundRect" },
      g211Piece: { width: 100, height: 72, color: "#c0504d", shape: "roundRect" },
    }),
  );
  writeAtlas(b.res, "gameMap211Art", packAtlas("gameMap211Art", cowFrames()));
  const se: Record<string, number> = { ...COMMON_SE, g211start: 3, g211end: 2.5 };
  // The key is the one the config row puts in se; the two are built separately from the id and
  // have to agree.
  for (const [id, , , , , talk] of CUTS) if (talk) se[`g211t${id}`] = 1.8;
  sounds(b, "gameMap211", se);
  return "211";
}
