/** Trays of found things: the two-row tray, the scrolling strips, picture and price slots, question marks. */
import { add, scrollStrip } from "./trayFixture";
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import type { GameConfig } from "../../src/core/ConfigMgr";
import { GameState } from "../../src/core/GameState";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { Layout, Node, Prefab, type PrefabNodeData, ScrollView } from "../../src/engine";
import { GameBoxItem } from "../../src/runtime/trays/GameBoxItem";
import { GameBoxItem2 } from "../../src/runtime/trays/GameBoxItem2";
import { GameItemBox } from "../../src/runtime/trays/GameItemBox";
import { GameItemBox2 } from "../../src/runtime/trays/GameItemBox2";
import { GameItemBox7 } from "../../src/runtime/trays/GameItemBox7";
import { MarkItemBox } from "../../src/runtime/trays/MarkItemBox";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "../launch/bootGame";

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
});

/**
 * Ids and names count from 1, so `rows(3)` gives t1 to t3. `rows(1)[0]` serves wherever a slot
 * merely has to be filled with something.
 */
const rows = (n: number): GameConfig[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `t${i + 1}`, prefab: "", se: "" }) as GameConfig);

function prefab(data: PrefabNodeData): Prefab {
  const p = new Prefab();
  p.data = data;
  return p;
}
/**
 * `$node` props point at children by name, so "img" and "name" below must match them. The type is
 * a parameter because several slot components share this node shape.
 */
const slotPrefab = (type = "GameBoxItem", width = 100) =>
  prefab({
    name: "slot",
    size: [width, 100],
    components: [{ type, props: { imgParent: { $node: "img" }, nameNode: { $node: "name" } } }],
    children: [
      { name: "img", size: [80, 60] },
      { name: "name", components: [{ type: "Label" }] },
    ],
  });

const row = (parent: Node, name: string) => {
  const n = add(parent, name, 700, 100);
  const l = n.addComponent(Layout) as Layout;
  l.type = "HORIZONTAL";
  return n;
};

describe("two-row tray", () => {
  // The prefab and both layouts are set before `init` is called, since that is when the slots are
  // built into them.
  function tray(): GameItemBox {
    const n = add(h.canvas(), "box", 750, 250);
    const box = n.addComponent(GameItemBox) as GameItemBox;
    box.itemPrefab = slotPrefab();
    box.layout1 = row(n, "layout1");
    box.layout2 = row(n, "layout2");
    return box;
  }
  const slot = (n: Node | null) => n?.getComponent(GameBoxItem) as GameBoxItem;

  it("one slot per row split 6 + rest; last empty first, reserved slots skipped, none when full; a smaller table trims", () => {
    const box = tray();
    box.init(rows(11));
    expect([box.layout1!.childrenCount, box.layout2!.childrenCount]).toEqual([6, 5]);
    // A copy, because `children` may change when the tray is set up again and the old slots are
    // compared later.
    const first = box.layout1!.children.slice();
    // Filling from the right end leaves index 3 as the last empty slot of the first row. It is
    // offered although all five slots of the second row are empty, so the first row is used up
    // before the second.
    slot(first[5]).setItem(rows(1)[0]);
    slot(first[4]).setItem(rows(1)[0]);
    expect(box.getEmptyItem()).toBe(first[3]);
    for (const s of [...first, ...box.layout2!.children]) slot(s).setItem(rows(1)[0]);
    expect(box.getEmptyItem()).toBeNull();
    // Going from 11 rows to 6 empties the second row and keeps six slots in the first. Those were
    // all filled above, so they also have to be cleared, and the search starts from the right end
    // again.
    box.init(rows(6));
    expect([box.layout1!.childrenCount, box.layout2!.childrenCount]).toEqual([6, 0]);
    expect(box.layout1!.children).toEqual(first);
    expect(first.every((s) => slot(s).hasItem() === null)).toBe(true);
    expect(box.getEmptyItem()).toBe(first[5]);
  });
});

describe("scrolling tray", () => {
  /** A 300-wide view; slots 100 wide, 10 apart, 5 from the left edge. */
  function strip(slotType = "GameBoxItem"): GameItemBox2 {
    // The box sits on the strip's host, which also carries the scroll view, and is given that host
    // as `scrollview` before `init`.
    const { host } = scrollStrip(h.canvas(), { pad: 5, spacing: 10, horizontalOnly: true });
    const box = host.addComponent(GameItemBox2) as GameItemBox2;
    box.scrollview = host;
    box.itemPrefab = slotPrefab(slotType);
    return box;
  }

  it("a fully visible first empty slot is handed over at once; one cut by the edge is scrolled to and handed over 0.15 s later", () => {
    const box = strip();
    box.init(rows(12));
    const kids = box.content!.children;
    expect(kids.map((k) => k.name).slice(0, 3)).toEqual(["item1", "item2", "item3"]);
    const got: (Node | null)[] = [];
    // The first slot spans 5 to 105 in a view 300 wide, so no scrolling is needed and the callback
    // runs before the call returns.
    box.getEmptyItem((s) => got.push(s));
    expect(got).toEqual([kids[0]]);

    // With two slots filled the next one is the third, which spans 225 to 325 and is cut by the
    // edge at 300.
    for (const k of kids.slice(0, 2)) (k.getComponent(GameBoxItem) as GameBoxItem).setItem(rows(1)[0]);
    box.getEmptyItem((s) => got.push(s));
    expect(got).toHaveLength(1);
    h.tick(0.12);
    expect(got).toHaveLength(1);
    const sv = box.scrollview!.getComponent(ScrollView) as ScrollView;
    // The slot's centre is at 275; less half its width and the 5 of padding, the offset is 220,
    // which puts the slot at the left edge. The scroll is already there after 0.12 s, but the slot
    // is handed over only once 0.15 s have passed.
    expect(sv.getScrollOffset().x).toBeCloseTo(kids[2].position.x - 50 - 5, 3);
    h.tick(0.05);
    expect(got).toEqual([kids[0], kids[2]]);
  });

  it("a count overrides the number of rows; a replay leaves one empty slot per row", () => {
    const box = strip();
    box.init(rows(12), 5);
    expect(box.content!.childrenCount).toBe(5);
    // Without the count the tray grows from 5 slots to 12. All are filled before the replay with 8
    // rows, which therefore has to drop four slots and clear the rest.
    box.init(rows(12));
    for (const k of box.content!.children) (k.getComponent(GameBoxItem) as GameBoxItem).setItem(rows(1)[0]);
    box.init(rows(8));
    expect(box.content!.children.map((k) => (k.getComponent(GameBoxItem) as GameBoxItem).hasItem())).toEqual(
      Array(8).fill(null),
    );
  });

  it("the named strip calls back with none for an id no slot holds, so a waiting page never hangs", () => {
    const host = strip("GameBoxItem7").node;
    const named = host.addComponent(GameItemBox7) as GameItemBox7;
    named.scrollview = host;
    named.itemPrefab = slotPrefab("GameBoxItem7");
    named.init(rows(3));
    // The second `init` stands for a replay: three slots must remain, not six, and the third must
    // still read t3.
    named.init(rows(3));
    expect(h.label(named.content!.children[2])).toBe("t3");
    expect(named.content!.childrenCount).toBe(3);
    const got: unknown[] = [];
    // Both callbacks run at once, in call order. An id without a slot gives null rather than
    // silence, since a caller waiting for the callback could not go on.
    named.showItem({ id: 99 } as GameConfig, (s) => got.push(s));
    named.showItem(rows(1)[0], (s) => got.push(s?.name));
    expect(got).toEqual([null, "item1"]);
  });
});

describe("slots and marks", () => {
  it("a landing picture is fitted by its longer side; the price slot lands silently", async () => {
    // The bundle is set up first and its folder loaded afterwards, with a flush after each, so
    // that the picture is in the preload cache when `getResPreload` asks for it.
    ResourcesMgr.instance.initSubBundle("gameRes4", ["res"]);
    await h.flush();
    ResourcesMgr.instance.loadfolder("gameRes4", "res");
    await h.flush();
    const pic = ResourcesMgr.instance.getResPreload("c10_pic1", Prefab)!;
    const [pw, ph] = pic.data.size!;
    const root = add(h.canvas(), "slots");
    // Both kinds of slot get the same nodes and an 80 by 60 picture area; only the component class
    // differs.
    const make = (type: string) => {
      const s = new Node(type);
      root.addChild(s);
      const img = add(s, "img", 80, 60);
      const name = add(s, "name");
      name.addComponent("Label");
      const c = s.addComponent(type === "GameBoxItem" ? GameBoxItem : GameBoxItem2) as GameBoxItem;
      c.imgParent = img;
      c.nameNode = name;
      return c;
    };
    const plain = make("GameBoxItem");
    plain.setItem({ id: 1, name: "旗袍", prefab: "c10_pic1", se: "" } as GameConfig);
    plain.showItem();
    const shown = plain.imgParent!.children[0];
    // The wider side decides: a picture wider than tall is fitted to the width of 80, any other to
    // the height of 60.
    const want = pw > ph ? 80 / pw : 60 / ph;
    expect(shown.scale.x).toBeCloseTo(want, 6);
    // For 200 by 100 the width rules, 80 / 200 = 0.4; for 50 by 100 the height does, 60 / 100 =
    // 0.6.
    expect(plain.getScale(200, 100)).toBeCloseTo(0.4, 6);
    expect(plain.getScale(50, 100)).toBeCloseTo(0.6, 6);
    expect(h.label(plain.nameNode!)).toBe("旗袍");
    const priced = make("GameBoxItem2");
    priced.setItem({ id: 1, name: "旗袍", prefab: "c10_pic1", se: "" } as GameConfig);
    priced.showItem();
    await h.flush();
    expect(h.soundsPlayed().filter((s) => s === "getGameItemSe")).toHaveLength(0);
  });

  it("question marks: the last unanswered is offered; found ids turn the first ones right", () => {
    const n = add(h.canvas(), "marks");
    const box = n.addComponent(MarkItemBox) as MarkItemBox;
    box.itemPrefab = prefab({
      name: "mark",
      components: [
        { type: "MarkBoxItem", props: { questionNode: { $node: "q" }, rightNode: { $node: "r" } } },
      ],
      children: [{ name: "q" }, { name: "r" }],
    });
    box.init(3);
    const kids = n.children;
    expect(box.getEmptyItem()).toBe(kids[2]);
    // Two found ids turn two marks right, counted from the left; the ids themselves match no mark.
    // Empty marks are offered from the other end, so the third is still the one on offer.
    GameState.instance.gameItems = [7, 8];
    box.getItem();
    expect(kids.map((k) => k.getChildByName("r")!.active)).toEqual([true, true, false]);
    expect(box.getEmptyItem()).toBe(kids[2]);
  });
});
