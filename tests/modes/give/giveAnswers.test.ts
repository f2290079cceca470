/**
 * The paid answer of a give-item level tells the player who takes which items: one line per taker, named as
 * the map names them, listing exactly that taker's rows of the item table, then how the level ends.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameBoxItem8 } from "../../../src/items/GameBoxItem8";
import { bootGive, give, type GiveLevel, slots } from "./giveKit";

const BUNDLES = join(__dirname, "../../../data/bundles");
const json = (file: string) => JSON.parse(readFileSync(join(BUNDLES, file), "utf8"));

type Rec = Record<string, unknown>;
/**
 * Row 0 of a table holds the column names and the records start at row 3, so rows 1 and 2 are
 * skipped. Keys `id, name` with a row `[7, "x"]` become `{ id: 7, name: "x" }`.
 */
function records(table: unknown[][]): Rec[] {
  const keys = table[0] as string[];
  return table.slice(3).map((r) => Object.fromEntries(keys.map((k, i) => [k, r[i]])));
}
/**
 * Read once when the module loads and shared by every test, so no test may change a record.
 */
const CATALOGUE = records(json("gameResources/config/ConfigLevel.json"));
const catalogueRow = (id: number) => CATALOGUE.find((r) => r.id === id)!;

interface JNode {
  name: string;
  children?: JNode[];
  components?: { props?: Rec; string?: string }[];
}
/**
 * Follows the path by node name and prefers a child called `label` over the node itself. The text
 * may sit in a component's `props` or on the component directly. A missing step or a blank text
 * ends in null, which lets the `??` chain in `takerName` try the next place.
 */
function labelAt(root: JNode, path: string[]): string | null {
  let cur: JNode | undefined = root;
  for (const p of path) cur = cur?.children?.find((c) => c.name === p);
  const label = cur?.children?.find((c) => c.name === "label") ?? cur;
  for (const c of label?.components ?? []) {
    const s = (c.props?.string ?? c.string) as string | undefined;
    if (typeof s === "string" && s) return s;
  }
  return null;
}
/** Where a map names its taker k: a person's name tag, or a page's title or name tag. */
function takerName(map: JNode, k: number): string | null {
  // For taker 2 the places are tried in this order: `page1/person2/nameTag`, `page2/title`,
  // `page2/nameTag`.
  const content = ["pageView", "content"];
  return (
    labelAt(map, [...content, "page1", `person${k}`, "nameTag"]) ??
    labelAt(map, [...content, `page${k}`, "title"]) ??
    labelAt(map, [...content, `page${k}`, "nameTag"])
  );
}

/**
 * A list in `actorIds` wins over the single `actorId`, so a row with "1;2" counts for both takers
 * and must appear in both their lines.
 */
const takersOf = (r: Rec): number[] =>
  r.actorIds ? String(r.actorIds).split(";").map(Number) : [Number(r.actorId)];

/**
 * A row of every give-item map whose answer the generators write, with what the press the level needs besides
 * the hand-overs acts on (null: none), and whether the level's tip names it too.
 */
const LEVELS: [row: number, press: string | null, inTip: boolean][] = [
  [141, "老员工", true],
  [160, "老员工", true],
  [235, "大蟑螂", true],
  [245, "大蟑螂", true],
  [205, "手机", true],
  [314, "手机", true],
  [236, null, false],
  [265, null, false],
  [271, null, false],
  [232, "桌布", false],
  [230, "她", false],
  [228, "她", false],
  [238, null, false],
  [240, "婚车", false],
  [241, "广东儿媳脸上的面膜", false],
  [190, null, false],
  [191, null, false],
  [194, null, false],
  [145, "名牌", false],
  [162, "婚车", false],
  [175, "两个人", false],
  [196, "手机", false],
  [199, "她手里的手机", false],
  [201, "车", false],
  [203, "相机", false],
  [204, null, false],
];

/**
 * A line with a full-width colon belongs to a taker, any other line is a closing instruction.
 * `甲：茶、酒;长按车` gives the taker 甲 with 茶 and 酒, and the closing line `长按车`.
 */
function split(answer: string): { takers: [string, string[]][]; closing: string[] } {
  const lines = answer.split(";");
  const takers = lines.filter((l) => l.includes("：")).map((l) => l.split("："));
  return {
    takers: takers.map(([who, items]) => [who, items.split("、")] as [string, string[]]),
    closing: lines.filter((l) => !l.includes("：")),
  };
}

describe("give-item answers", () => {
  it.each(LEVELS)(
    "level %i: one line per taker with its items from the table, and the press it needs",
    (id, press, inTip) => {
      const row = catalogueRow(id);
      const bundle = String(row.bundleName);
      const table = records(json(`${bundle}/res/${row.configName}.json`));
      const map = json(`${bundle}/res/${row.prefab}.prefab.json`) as JNode;
      const { takers, closing } = split(String(row.answer));
      // The comparator is needed because the default sort compares as text and would put 10 before
      // 2.
      const all = [...new Set(table.flatMap(takersOf))].sort((a, b) => a - b);
      expect(takers).toHaveLength(all.length);
      const named = takers.map(([who, items]) => {
        const k = all.find((a) => takerName(map, a) === who);
        expect(k, `${who} is a taker the map names`).toBeDefined();
        // Arrays are compared in order, so a line must list its items in table order, with none
        // missing or added.
        expect(items, who).toEqual(table.filter((r) => takersOf(r).includes(k!)).map((r) => r.name));
        return k;
      });
      // Catches two lines that resolve to the same taker, which the length check above would let
      // through.
      expect(new Set(named)).toEqual(new Set(all));
      if (press) {
        expect(closing).toHaveLength(1);
        expect(closing[0]).toContain(`长按${press}`);
      } else expect(closing).toEqual([]);
      // Levels not marked `inTip` must carry the general hint word for word, even when they do
      // need a press.
      if (inTip) expect(String(row.tip)).toContain(`长按${press}`);
      else expect(row.tip).toBe("把物品拖给需要的人");
    },
  );

  it.each([187, 188])(
    "family tree %i: each term's line gives the row and place of every box it fills",
    (id) => {
      const row = catalogueRow(id);
      const table = records(json(`${row.bundleName}/res/${row.configName}.json`));
      const map = json(`${row.bundleName}/res/${row.prefab}.prefab.json`) as JNode;
      const tree = map.children!.find((c) => c.name === "tree1")!;
      const boxes = tree.children!.find((c) => c.name === "matchItems")!.children as (JNode & {
        position: number[];
      })[];
      // The distinct heights from top to bottom; a box's row number is the position of its height
      // in this list plus one.
      const ys = [...new Set(boxes.map((b) => b.position[1]))].sort((a, b) => b - a);
      // Boxes share a row only if their heights are exactly equal. With boxes at (0, 100), (-50,
      // 0) and (50, 0), the last one is second from the left in row 2: `第2排左起第2个`. `filter` makes
      // a new array, so sorting it leaves `boxes` in its order.
      const where = (box: number) => {
        const b = boxes.find((x) => x.name === `box${box}`)!;
        const line = boxes
          .filter((x) => x.position[1] === b.position[1])
          .sort((p, q) => p.position[0] - q.position[0]);
        return `第${ys.indexOf(b.position[1]) + 1}排左起第${line.indexOf(b) + 1}个`;
      };
      // Unlike `takersOf`, a row without a list falls back to its own id: the term fills the box
      // of the same number.
      const fills = (t: Rec) => (t.actorIds ? String(t.actorIds).split(";").map(Number) : [Number(t.id)]);
      const lines = String(row.answer).split(";");
      expect(lines).toHaveLength(table.length);
      expect(lines).toEqual(table.map((t) => `${t.name}：${fills(t).map(where).join("和")}`));
      // Every box is named by some line.
      expect(new Set(table.flatMap(fills))).toEqual(new Set(boxes.map((b) => Number(b.name.slice(3)))));
    },
  );

  /** The person (or page) the map names so. */
  function takerNode(lv: GiveLevel, who: string): Node | { x: number; y: number } {
    const content = lv.map.node.getChildByPath("pageView/content")!;
    // Only the first page is searched for people, by the text of their name tags.
    for (const p of content.children[0].children)
      if (p.getChildByPath("nameTag/label") && lv.g.h.label(p.getChildByPath("nameTag/label")!) === who)
        return p;
    // A page of its own: the drop goes to the middle of the shown page.
    return lv.map.node.worldPosition;
  }

  it.each([160, 245, 283, 290, 289, 314, 238, 190, 191, 194, 204])(
    "level %i played by its answer: every tile is taken, in the order the answer reads",
    async (id) => {
      const lv = await bootGive(new SimByteDance(), id);
      const { h } = lv.g;
      const nameOf = (s: Node) => s.getComponent(GameBoxItem8)!.itemConfig!;
      // Counted before the first hand-over, because the tray shrinks as tiles are taken.
      const tiles = slots(lv).length;
      let given = 0;
      for (const [who, items] of split(String(catalogueRow(id).answer)).takers) {
        for (const item of items) {
          const tile = slots(lv).find((s) => nameOf(s).name === item);
          expect(tile, `${item} for ${who} in the tray`).toBeDefined();
          // Kept before the drag, since an accepted tile leaves the tray and the check below still
          // needs its id.
          const rowId = nameOf(tile!).id;
          give(lv, rowId, takerNode(lv, who));
          expect(
            slots(lv).some((s) => nameOf(s).id === rowId),
            `${who} takes ${item}`,
          ).toBe(false);
          given++;
          // A line or an exchange holds input behind the mask until it has ended.
          h.tick(0.3);
          // Waits at most 40 × 0.25 = 10 s for the mask to go. If it stays longer the loop simply
          // ends and the next hand-over is tried anyway.
          for (let i = 0; i < 40 && h.visible(lv.page.mask!); i++) h.tick(0.25);
        }
        h.tick(2);
      }
      expect(given).toBe(tiles);
      h.tick(3);
      await h.flush();
      // An answer with a closing line names a press this test never makes, so level 160 must stay
      // unsettled, while 238, which has none, is won by the hand-overs alone.
      const pressToEnd = split(String(catalogueRow(id).answer)).closing.length > 0;
      expect(lv.settles.map((s) => s.data.flag)).toEqual(pressToEnd ? [] : [true]);
    },
  );
});
