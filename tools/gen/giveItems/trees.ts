/**
 * The family trees (187, 188): a box for each relative, the player matching kinship terms to them; a line
 * above each box turns solid when its term is placed.
 */
import { G187LineItem } from "../../../src/modes/give/G187LineItem";
import { G187MatchItem } from "../../../src/modes/give/G187MatchItem";
import { GameMap187 } from "../../../src/modes/give/GameMap187";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { type Art, type Level, PAGE_H, PAGE_W, type Row } from "../../kit/give";
import { type J, lbl, n, outline, ref, spr, typedComp } from "../../kit/prefab";
import { pageBg } from "../../kit/giveNodes";

/** Where each term goes on a tree: its row from the top and its place from the left (both places of a double). */
export function treeAnswer(rows: Row[], layout: number[][]): string[] {
  // Counts both row and place from 1, so the second box of the third row reads 第3排左起第2个. The box
  // must be in the layout: findIndex would otherwise give -1 and the lookup after it would throw.
  const where = (box: number) => {
    const r = layout.findIndex((line) => line.includes(box));
    return `第${r + 1}排左起第${layout[r].indexOf(box) + 1}个`;
  };
  return rows.map((t) => {
    // A term with two places lists its boxes as "17;21", which gives [17, 21] and two places
    // joined by 和. With no such list the row's own id is its box.
    const boxes = t.actorIds ? t.actorIds.split(";").map(Number) : [t.id];
    return `${t.name}：${boxes.map(where).join("和")}`;
  });
}

/**
 * A box finds its line by path and shared id, so treeMap has to build a line for each box under
 * tree1/lines.
 */
const box = (id: number, x: number, y: number): J =>
  n(`box${id}`, {
    position: [x, y],
    size: [110, 56],
    components: [
      typedComp(G187MatchItem, { id, lines: [ref(`tree1/lines/line${id}`)] }),
      typedComp(NodeCollider),
    ],
    children: [outline(110, 56), n("blank", { size: [110, 56], components: [spr("treeBlank")] })],
  });

/**
 * The line's centre is 48 above the box's: half the box (28) plus half the line (20), so it just
 * touches the box's top edge. The hidden name sits at -48 within the line, which cancels that
 * offset and lays the term exactly over the box. The line's own sprite starts disabled, leaving
 * the dashed child to show.
 */
const line = (id: number, x: number, y: number, term: string): J =>
  n(`line${id}`, {
    position: [x, y + 48],
    size: [6, 40],
    components: [{ ...spr("treeLine"), enabled: false }, typedComp(G187LineItem)],
    children: [
      n("dashed", { size: [6, 40], components: [spr("treeDashed")] }),
      n("name", {
        active: false,
        position: [0, -48],
        size: [110, 56],
        components: [spr("treeFilled")],
        children: [n("label", { components: [lbl(term, 26, "#5a3a20")] })],
      }),
    ],
  });

/**
 * Binds one tree's rows and layout and returns the builder; the builder ignores the level and art
 * it is given.
 */
export function treeMap(name: string, rows: Row[], layout: number[][]): (lv: Level, art: Art) => J {
  return () => {
    // Finds the row for a box by its id or, for a second place, by the list in actorIds: box 21
    // finds the row holding "17;21". Splitting first keeps 1 from matching 21. Each box in the
    // layout needs such a row, since the result is used unchecked.
    const term = (id: number) =>
      rows.find((r) => r.id === id || (r.actorIds ?? "").split(";").includes(String(id)))!;
    const boxes: J[] = [];
    const lines: J[] = [];
    layout.forEach((ids, r) => {
      // Rows step down by 150 from the top: 300, 150, 0 and so on.
      const y = 300 - r * 150;
      ids.forEach((id, c) => {
        // Centres each row on x = 0 whatever its length: three boxes stand at -120, 0 and 120, two
        // at -60 and 60.
        const x = (c - (ids.length - 1) / 2) * 120;
        boxes.push(box(id, x, y));
        lines.push(line(id, x, y, term(id).name));
      });
    });
    // The names tree1 and lines are part of the paths used by box() and mapNodes, so they stay the
    // same for either tree.
    return n(name, {
      size: [PAGE_W, PAGE_H],
      components: [typedComp(GameMap187, { tipName: "tipDialog", mapNodes: [ref("tree1")] })],
      children: [
        n("tree1", {
          size: [PAGE_W, PAGE_H],
          children: [
            pageBg("give187Bg"),
            n("lines", { children: lines }),
            n("matchItems", { children: boxes }),
            n("me", {
              position: [0, -400],
              size: [120, 56],
              components: [spr("treeFilled")],
              children: [n("label", { components: [lbl("我", 28, "#c0392b")] })],
            }),
          ],
        }),
      ],
    });
  };
}
