/*
 * Holds the config tables against the node trees of their maps, without playing any gift. A level
 * is booted, the rows of its table are read, and the nodes those rows rely on are looked up under
 * the right person or page. Where a person or page component carries an item count, that count
 * must equal the number of rows pointing at it. A renamed node or a row moved to another actor
 * therefore fails here, with the row or page in the message in most cases.
 */
import { describe, expect, it } from "vitest";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { G132ActorItem } from "../../../src/modes/give/G132ActorItem";
import { G205_PAGES } from "../../../src/modes/give/g205Pages";
import { bootGive, pageNode, person } from "./giveKit";

/** Reveal nodes a talking level's person shows for a row, as its scripts name them. */
const SPECIAL: Record<number, Record<number, string[]>> = {
  244: { 7: ["item7_1", "item7_2"] },
};
/**
 * Node names for table 235 by position: row r uses entry r - 1, so row 1 is zaopiao and row 11
 * dazhanglang. Changing the order breaks the match.
 */
const DORM = [
  "zaopiao",
  "cuozaojin",
  "fengshan",
  "jiashiqi",
  "chuangdian",
  "dunkeng",
  "xiaozhanglang",
  "guantou",
  "tianzongzi",
  "nuanqi",
  "dazhanglang",
  "xianzongzi",
  "liangcha",
  "dawan",
  "kongtiao",
  "hongganji",
  "liangxi",
  "kuzi",
  "chushidai",
  "linyu",
];

describe("every node a level's scripts name is in its map", () => {
  // Level row and table number differ: level 245 reads GameConfig4235.
  it.each([
    [245, 235],
    [283, 236],
    [290, 244],
    [289, 247],
  ])("row %i (table %i): each person's pieces, figure, bubble", async (rowId, key) => {
    const lv = await bootGive(new SimByteDance(), rowId);
    const rows = ConfigMgr.instance.getGameConfig4AllByMapId(`GameConfig4${key}`, 1);
    // Keyed by the id in the component, because rows refer to that and not to the number in the
    // node's name. A person without the component is left out and shows up below as a missing
    // person.
    const people = new Map<number, Node>();
    for (let k = 1; k <= 3; k++) {
      const p = lv.map.node.getChildByPath(`pageView/content/page1/person${k}`);
      const a = p?.getComponent(G132ActorItem);
      if (p && a) people.set(a.id, p);
    }
    for (const r of rows) {
      const p = people.get(r.actorId);
      expect(p, `person ${r.actorId} of row ${r.id}`).toBeTruthy();
      // Table 235 goes by DORM; the others use SPECIAL where it has an entry, else the item name.
      // In table 244, row 7 needs both item7_1 and item7_2, while a row 8 would need item8.
      const names = key === 235 ? [DORM[r.id - 1]] : (SPECIAL[key]?.[r.id] ?? [`item${r.id}`]);
      for (const n of names) expect(p!.getChildByName(n), `row ${r.id}: ${n}`).not.toBeNull();
      // The row's count matches the person's editor values.
      const a = p!.getComponent(G132ActorItem)!;
      expect(rows.filter((x) => x.actorId === a.id)).toHaveLength(a.num);
    }
    for (const p of people.values()) expect(p.getChildByPath("actor/dialog/label")).not.toBeNull();
    if (key === 235) {
      for (const n of ["actor/dialog1", "actor/mouth1", "anim", "dazhanglang"])
        expect(person(lv, 2).getChildByPath(n), n).not.toBeNull();
    }
  });

  it("the mid-autumn pages hold every node their table names, and their counts match", async () => {
    const lv = await bootGive(new SimByteDance(), 314);
    const rows = ConfigMgr.instance.getGameConfig4AllByMapId("GameConfig4205", 1);
    for (const [k, page] of Object.entries(G205_PAGES)) {
      const node = pageNode(lv, Number(k));
      // The reveal lists of the single rows are flattened into one, then joined by the nodes that
      // are hidden or shown and four names required on each page.
      const names = [
        ...Object.values(page.reveal).flat(),
        ...page.hide,
        ...page.show,
        "actor",
        "yes",
        "mian",
        "yuebing",
      ];
      for (const n of names) expect(node.getChildByPath(n), `page ${k}: ${n}`).not.toBeNull();
      // The component is fetched by name, so the cast states the two fields this check reads.
      const item = node.getComponent("G205PageItem") as { num: number; id: number };
      expect(rows.filter((r) => r.actorId === item.id)).toHaveLength(item.num);
    }
    for (const n of ["yuebingspine"]) expect(pageNode(lv, 3).getChildByName(n)).not.toBeNull();
    // Page 6 needs three more nodes than the shared list asks for.
    for (const n of ["actor2", "dialog", "touch"]) expect(pageNode(lv, 6).getChildByName(n)).not.toBeNull();
  });

  it("the office people hold their parts and pieces", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    // Rows that change a part of the figure instead of adding a piece. Several rows may share a
    // part, as 2, 10 and 13 do with the shoe; a row not listed, such as 1, must have other/item1.
    const parts: Record<number, string> = {
      2: "shoe",
      6: "clothes",
      7: "clothes",
      10: "shoe",
      12: "car",
      13: "shoe",
      16: "clothes",
    };
    for (const r of ConfigMgr.instance.getGameConfig4AllByMapId("GameConfig4141", 1)) {
      const p = person(lv, r.actorId);
      const path = parts[r.id] ?? `other/item${r.id}`;
      expect(p.getChildByPath(path), `row ${r.id}: ${path}`).not.toBeNull();
    }
    for (const k of [1, 2, 3])
      for (const n of ["dialog", "mouth", "clothes/change", "shoe/change"])
        expect(person(lv, k).getChildByPath(n)).not.toBeNull();
    expect(person(lv, 1).getChildByName("litter")).not.toBeNull();
  });
});
