/*
 * Boots six levels and looks up, on each of their six pages, the node paths that the page's code
 * refers to. The paths come from two sources: tables read off the live page item, and the
 * hand-kept `FIXED` lists for names that are not read from those tables. Whatever cannot be found
 * is gathered into one list, which must end up empty.
 */
import { describe, expect, it } from "vitest";
import { ConfigLevel } from "../../../src/core/ConfigMgr";
import { SimByteDance } from "../../../src/hosts";
import { G134PageItem } from "../../../src/modes/give/G134PageItem";
import { bootGive, pageNode } from "./giveKit";

/**
 * Every node a scene page shows, hides or animates must be in its level's map: a missing one would only
 * leave the picture unchanged, so the reveal tables of the page items are checked against the prefabs here.
 */
const FIXED: Record<number, string[][]> = {
  142: [
    [],
    [],
    [],
    [],
    [],
    ["item", "flower", "changeActor", "changeActor/mouth", "actor/mouth", "dialog/label"],
  ],
  145: [
    ["actor/mouth"],
    [],
    ["changeActor", "changeActor/mouth", "actor/anime1", "changeActor/anime1"],
    ["changeActor", "changeActor/mouth"],
    [],
    ["item", "dialog/label"],
  ],
  162: [
    ["actor2/mouth"],
    ["actor2/mouth"],
    ["actor2/mouth"],
    ["actor2/mouth"],
    ["actor2/mouth"],
    ["car/open", "actor1/mouth"],
  ],
  175: [
    ["sew", "line", "anime", "clothes/break"],
    ["back/battery", "back/xizhi", "xizhi", "front", "anime"],
    ["anime", "old", "new"],
    ["item", "anime"],
    ["pingzi1/full", "pingzi1/center", "pingzi2/normal", "pingzi2/small", "anime"],
    ["house", "actor1", "actor2", "actor1Change", "actor2Change", "bag/close", "bag/open"],
  ],
  196: [[], [], ["bianpao/bao"], [], [], ["phone/open", "waimai", "yan", "actor3", "tv"]],
  199: [
    ["jidan", "mian", "jidanmian", "actor1/mouth", "actor1/dialog"],
    ["actor2/dialog"],
    ["dao", "dangao1", "dangao", "dangao2", "dangao3", "actor2", "actor3", "dialog"],
    ["actor2", "actor1/nai"],
    ["actor1/face", "actor2"],
    ["diannao", "dialog1", "dialog2", "actor1/arm1", "actor1/arm2", "actor1/arm2/button", "actor1/yanlei"],
  ],
};

/**
 * Drops a single leading sign, so "+house" and "-house" both become the path "house".
 */
const strip = (p: string) => p.replace(/^[+-]/, "");

function namedBy(item: G134PageItem): string[] {
  // The tables are read by field name past the type checker, and an absent one adds nothing. If
  // such a field is renamed in a page item, rename it here too, or its paths silently drop out of
  // the check.
  const o = item as unknown as Record<string, unknown>;
  const out: string[] = [];
  const looks = o.looks as Record<number, string[]> | undefined;
  for (const list of Object.values(looks ?? {})) out.push(...list.map(strip));
  for (const table of [o.dishes, o.gifts] as (Record<number, string> | undefined)[])
    out.push(...Object.values(table ?? {}));
  const plan = o.plan as { swaps: string[]; own?: Record<number, string> } | undefined;
  if (plan) {
    // A swap with a plus stands for one node; a plain one stands for a pair. "+car" gives "car",
    // while "actor1/hair" gives "actor1/hair/init" and "actor1/hair/change".
    for (const s of plan.swaps) out.push(...(s.startsWith("+") ? [strip(s)] : [`${s}/init`, `${s}/change`]));
    out.push(...Object.values(plan.own ?? {}));
  }
  return out;
}

/**
 * A complete config row for level 142, passed to the boot helper in place of the id that the other
 * levels use.
 */
const L142 = Object.assign(new ConfigLevel(), {
  id: 142,
  modelId: 3,
  active: 1,
  name: "匹配不同女生的爱好",
  title: "女生爱好",
  time: 120,
  bundleName: "pref142GameResBundle",
  pageName: "gamePage49",
  prefab: "gameMap142",
  configName: "GameConfig4142",
  bgm: "",
});

describe("scene pages name only nodes their maps hold", () => {
  it.each([142, 145, 162, 175, 196, 199])("level %i", async (id) => {
    const lv = await bootGive(new SimByteDance(), id === 142 ? L142 : id);
    // Collected over all pages before the assertion, so one failing run lists everything missing,
    // for example "page6/car/open".
    const missing: string[] = [];
    for (let k = 1; k <= 6; k++) {
      const page = pageNode(lv, k);
      const item = page.getComponent(G134PageItem)!;
      // Guards the pairing below: with a wrong id, a page's tables would belong to another page
      // than its `FIXED` entry at k - 1.
      expect(item.id).toBe(k);
      for (const p of [...namedBy(item), ...FIXED[id][k - 1], "yes"])
        if (!page.getChildByPath(p)) missing.push(`page${k}/${p}`);
      // Only this level has its actors checked one by one; an actor lacking either child, or both,
      // adds one entry with its own name.
      if (id === 196)
        for (const a of item.actors) {
          if (!a.getChildByName("mouth") || !a.getChildByName("dialog")) missing.push(`page${k}/${a.name}`);
        }
    }
    expect(missing).toEqual([]);
  });
});
