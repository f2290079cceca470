/*
 * Exercises trays, slots, small level components and viewports one at a time, on nodes built by
 * hand rather than through a full page. Before each test a new harness is booted and the
 * singletons are reset, so that shared state such as GameState does not carry over. Trays receive
 * a slot prefab written as data, and init fills them from a list of rows; the tests then ask for
 * slots by return value or by callback. Viewports are given a map or a pair of pictures and are
 * driven by direct calls or by gestures.
 */
import { add, scrollStrip } from "./trayFixture";
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import type { GameConfig } from "../../src/core/ConfigMgr";
import { EventName, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import {
  type EventCustom,
  Layout,
  Node,
  Prefab,
  type PrefabNodeData,
  ScrollView,
  Skeleton,
  SkeletonDataAsset,
} from "../../src/engine";
import { AnimePlayEffect } from "../../src/runtime/items/AnimePlayEffect";
import { GameBoxItem } from "../../src/runtime/trays/GameBoxItem";
import { GameBoxItem2 } from "../../src/runtime/trays/GameBoxItem2";
import { GameItemBox } from "../../src/runtime/trays/GameItemBox";
import { GameItemBox2 } from "../../src/runtime/trays/GameItemBox2";
import { GameItemBox7 } from "../../src/runtime/trays/GameItemBox7";
import { Level4Actor } from "../../src/runtime/items/Level4Actor";
import { MapParent } from "../../src/runtime/viewports/MapParent";
import { MapParent2 } from "../../src/runtime/viewports/MapParent2";
import { MapParent14 } from "../../src/runtime/viewports/MapParent14";
import { MapParentHeight } from "../../src/runtime/viewports/MapParentHeight";
import { MapParentScrollview } from "../../src/runtime/viewports/MapParentScrollview";
import { MarkItemBox } from "../../src/runtime/trays/MarkItemBox";
import { NodeCollider } from "../../src/runtime/kit/NodeCollider";
import { SendMapEvent } from "../../src/runtime/maps/SendMapEvent";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "../launch/bootGame";

let h: Harness;
beforeEach(() => {
  // The harness boots first because the audio node hangs on its canvas, and AudioMgr is then given
  // that node.
  h = Harness.boot();
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
});

/**
 * Ids and names count from 1, so rows(3) holds t1, t2 and t3. The cast covers the config fields
 * these tests leave out.
 */
const rows = (n: number): GameConfig[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `t${i + 1}`, prefab: "", se: "" }) as GameConfig);

function prefab(data: PrefabNodeData): Prefab {
  const p = new Prefab();
  p.data = data;
  return p;
}
/**
 * Each $node value names a child of the same prefab, which becomes the node held by that property.
 * The type parameter swaps the slot component while the layout stays the same, and the default
 * width of 100 is what the scroll arithmetic further down counts on.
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
  // The prefab and both rows are assigned before the tray is returned, because init needs them to
  // create slots.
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
    // A copy of the child list, kept so that node identity can be compared after the tray is
    // filled again.
    const first = box.layout1!.children.slice();
    // setItem alone reserves a slot, even though showItem is not called. With indexes 5 and 4
    // taken the offer is index 3, and it comes from the first row although all five slots of the
    // second row are still empty.
    slot(first[5]).setItem(rows(1)[0]);
    slot(first[4]).setItem(rows(1)[0]);
    expect(box.getEmptyItem()).toBe(first[3]);
    for (const s of [...first, ...box.layout2!.children]) slot(s).setItem(rows(1)[0]);
    expect(box.getEmptyItem()).toBeNull();
    // Going from 11 rows to 6 empties the second row. The first row keeps its six nodes and clears
    // them, so index 5 is on offer again.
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
    const { host } = scrollStrip(h.canvas(), { pad: 5, spacing: 10, horizontalOnly: true });
    const box = host.addComponent(GameItemBox2) as GameItemBox2;
    // The same node carries the ScrollView and the tray, so it is also what the tray is given to
    // scroll.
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
    // No tick comes before the check, so the callback must run inside this call.
    box.getEmptyItem((s) => got.push(s));
    expect(got).toEqual([kids[0]]);

    // With two slots taken, the first empty one is index 2. It starts at 5 + 2 × 110 = 225 and
    // ends at 325, which is 25 past the edge of the 300-wide view, so it has to be scrolled to.
    for (const k of kids.slice(0, 2)) (k.getComponent(GameBoxItem) as GameBoxItem).setItem(rows(1)[0]);
    box.getEmptyItem((s) => got.push(s));
    expect(got).toHaveLength(1);
    // After 0.12 s the scroll has arrived but the slot is still held back; the later 0.05 s brings
    // the total to 0.17 s, past the 0.15 s wait.
    h.tick(0.12);
    expect(got).toHaveLength(1);
    const sv = box.scrollview!.getComponent(ScrollView) as ScrollView;
    // The slot's centre less half its width (50) and the padding (5) is the offset that leaves its
    // left edge 5 units inside the view.
    expect(sv.getScrollOffset().x).toBeCloseTo(kids[2].position.x - 50 - 5, 3);
    h.tick(0.05);
    expect(got).toEqual([kids[0], kids[2]]);
  });

  it("a count overrides the number of rows; a replay leaves one empty slot per row", () => {
    const box = strip();
    box.init(rows(12), 5);
    expect(box.content!.childrenCount).toBe(5);
    box.init(rows(12));
    for (const k of box.content!.children) (k.getComponent(GameBoxItem) as GameBoxItem).setItem(rows(1)[0]);
    // All twelve slots are filled before the tray shrinks to eight, so eight nulls show that the
    // kept slots were cleared.
    box.init(rows(8));
    expect(box.content!.children.map((k) => (k.getComponent(GameBoxItem) as GameBoxItem).hasItem())).toEqual(
      Array(8).fill(null),
    );
  });

  it("the named strip calls back with none for an id no slot holds, so a waiting page never hangs", () => {
    // Only the node of this strip is used: a second tray component is added to it, and the first
    // one is not initialised.
    const host = strip("GameBoxItem7").node;
    const named = host.addComponent(GameItemBox7) as GameItemBox7;
    named.scrollview = host;
    named.itemPrefab = slotPrefab("GameBoxItem7");
    named.init(rows(3));
    // A second init with the same rows must not add slots, hence the count of 3 below.
    named.init(rows(3));
    expect(h.label(named.content!.children[2])).toBe("t3");
    expect(named.content!.childrenCount).toBe(3);
    const got: unknown[] = [];
    // Ids run from 1 to 3, so 99 matches no slot and the callback gets null. Both callbacks answer
    // without a tick, in the order of the calls.
    named.showItem({ id: 99 } as GameConfig, (s) => got.push(s));
    named.showItem(rows(1)[0], (s) => got.push(s?.name));
    expect(got).toEqual([null, "item1"]);
  });
});

describe("slots and marks", () => {
  it("a landing picture is fitted by its longer side; the price slot lands silently", async () => {
    // Preloading takes two stages, the bundle and then its folder, each with its own flush.
    // getResPreload returns its result directly, so the picture has to be loaded by then.
    ResourcesMgr.instance.initSubBundle("gameRes4", ["res"]);
    await h.flush();
    ResourcesMgr.instance.loadfolder("gameRes4", "res");
    await h.flush();
    const pic = ResourcesMgr.instance.getResPreload("c10_pic1", Prefab)!;
    const [pw, ph] = pic.data.size!;
    const root = add(h.canvas(), "slots");
    // Builds a slot by hand around an 80 by 60 picture frame. The fitting numbers below come from
    // that size.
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
    // A picture wider than it is tall is scaled to the frame's width, any other to its height.
    const want = pw > ph ? 80 / pw : 60 / ph;
    expect(shown.scale.x).toBeCloseTo(want, 6);
    // 200 by 100 is wide, so 80 / 200 = 0.4; 50 by 100 in the next line is tall, so 60 / 100 =
    // 0.6.
    expect(plain.getScale(200, 100)).toBeCloseTo(0.4, 6);
    expect(plain.getScale(50, 100)).toBeCloseTo(0.6, 6);
    expect(h.label(plain.nameNode!)).toBe("旗袍");
    const priced = make("GameBoxItem2");
    priced.setItem({ id: 1, name: "旗袍", prefab: "c10_pic1", se: "" } as GameConfig);
    priced.showItem();
    await h.flush();
    // The list is read after both slots have shown their picture, so the sound must be absent for
    // either of them.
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
    // Two found ids turn the first two marks right. Neither 7 nor 8 is a position among three
    // marks, so it is their number that counts and not their value.
    GameState.instance.gameItems = [7, 8];
    box.getItem();
    expect(kids.map((k) => k.getChildByName("r")!.active)).toEqual([true, true, false]);
    // The last mark is still unanswered, so the offer has not moved.
    expect(box.getEmptyItem()).toBe(kids[2]);
  });
});

describe("small level components", () => {
  it("outline from 'pos': a concave outline holds its inside but not its notch, and follows rotation", () => {
    const n = add(h.canvas(), "piece");
    const pos = add(n, "pos");
    // A "U": the notch is the middle top.
    for (const [x, y] of [
      [-60, -60],
      [60, -60],
      [60, 60],
      [20, 60],
      [20, -20],
      [-20, -20],
      [-20, 60],
      [-60, 60],
    ])
      add(pos, "p").setPosition(x, y);
    // The outline's points are in place under "pos" before the component is added.
    const c = n.addComponent(NodeCollider) as NodeCollider;
    // Turns an offset from the piece into a world point, the space in which the outline is
    // compared.
    const at = (x: number, y: number) => {
      const o = n.worldPosition;
      return { x: o.x + x, y: o.y + y };
    };
    // Even-odd test: each edge crossed to the right of the point flips the answer, so an odd count
    // means inside. It works for concave outlines too. The outline is fetched anew for each point,
    // so a rotation made in between is taken into account.
    const inPoly = (p: { x: number; y: number }) => {
      const poly = c.getCollider();
      let hit = false;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        const [a, b] = [poly[i], poly[j]];
        // The check that the edge spans the point's height comes first; it rules out horizontal
        // edges, which would otherwise divide by zero.
        if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
      }
      return hit;
    };
    // The notch runs from x -20 to 20 above y -20, so (0, 40) is outside although it lies within
    // the outer square.
    expect([inPoly(at(-40, 40)), inPoly(at(0, 40)), inPoly(at(0, -40))]).toEqual([true, false, true]);
    n.angle = 180;
    // After half a turn the notch opens downwards: (0, -40) now falls in it and (0, 40) in the
    // solid base.
    expect([inPoly(at(0, -40)), inPoly(at(0, 40))]).toEqual([false, true]);
  });

  it("a costume slot takes the named skin's attachment; unknown skin ignored, unknown attachment empties, clear then change", () => {
    const n = add(h.canvas(), "actor");
    const spine = add(n, "spine");
    const sk = spine.addComponent(Skeleton) as Skeleton;
    const data = new SkeletonDataAsset();
    // Both skins have a "cap" in different colours, so the colour tells which skin an attachment
    // came from.
    data.json = {
      slots: [{ name: "hat", attachment: "cap" }],
      skins: {
        default: { hat: { cap: { color: "#ff0000" } } },
        party: { hat: { crown: { color: "#ffd700" }, cap: { color: "#00ff00" } } },
      },
      animations: { idle: { duration: 1 } },
    };
    sk.skeletonData = data;
    const actor = n.addComponent(Level4Actor) as Level4Actor;
    const hat = () => sk.findSlot("hat")!.getAttachment();
    actor.changeSlot("party", "hat", "crown");
    expect(hat()!.color).toBe("#ffd700");
    // The default skin does have a cap, yet an unknown skin name must not fall back to it: the
    // crown stays.
    actor.changeSlot("nosuchskin", "hat", "cap");
    expect(hat()!.color).toBe("#ffd700");
    // An unknown slot only has to pass without throwing; the null below comes from the next call.
    actor.changeSlot("party", "nosuchslot", "cap");
    actor.changeSlot("party", "hat", "nothing");
    expect(hat()).toBeNull();
    // The slot is cleared first, then must take the green cap of the named skin and not the red
    // one of the default.
    actor.clearSlot("hat");
    actor.changeSlot("party", "hat", "cap");
    expect(hat()!.color).toBe("#00ff00");
  });

  it("a map event button raises its number; a clip event outside the sound list plays nothing", async () => {
    const n = add(h.canvas(), "button");
    const send = n.addComponent(SendMapEvent) as SendMapEvent;
    send.eventNum = 4;
    const heard: unknown[] = [];
    // The listener is on the canvas, so the event has to travel up from the button.
    h.canvas().on(EventName.mapItemEvent, (e: EventCustom) => heard.push(e.detail));
    send.onClick();
    const fx = n.addComponent(AnimePlayEffect) as AnimePlayEffect;
    // The list has one entry, so index 3 lies outside it.
    fx.effectNames = ["uiTouchSe"];
    fx.playEffect(3);
    // Pending work is flushed so that a sound started with a delay would be recorded before the
    // check.
    await h.flush();
    expect(heard).toEqual([4]);
    expect(h.soundsPlayed()).toEqual([]);
  });
});

describe("viewports", () => {
  // Puts a map of the given size in a 750 by 800 view, initialises the viewport with it and sets
  // the game state to inGame. The expected scales and bounds below follow from these sizes.
  function viewportWith<T extends MapParent>(
    cls: new () => T,
    mapW: number,
    mapH: number,
  ): { vp: T; map: Node } {
    const v = add(h.canvas(), "vp", 750, 800);
    const vp = v.addComponent(cls) as T;
    const map = add(v, "map", mapW, mapH);
    vp.init(map);
    GameState.instance.gameState = PlayState.inGame;
    return { vp, map };
  }

  it("fits: to width, inside, to height with the whole width to pan; a map shorter than the view stays centred", () => {
    const wide = viewportWith(MapParentHeight, 3000, 1600);
    // The height decides: 800 / 1600 = 0.5. At that scale the map is 1500 wide in a 750 view, so
    // it can move 375 to either side.
    expect(wide.vp.minscale).toBeCloseTo(0.5, 6);
    expect(wide.vp.maxscale).toBeCloseTo(1, 6);
    expect(wide.vp.correctPos({ x: -5000, y: 0 }).x).toBeCloseTo(-(1500 - 750) / 2, 6);
    const inside = viewportWith(MapParent14, 1500, 800);
    // The width decides here: 750 / 1500 = 0.5. The map becomes 750 by 400, which leaves no room
    // to pan, so both coordinates return to 0.
    expect(inside.vp.minscale).toBeCloseTo(0.5, 6);
    expect(inside.vp.correctPos({ x: 30, y: 90 })).toMatchObject({ x: 0, y: 0 });
    const classic = viewportWith(MapParent, 1500, 3000);
    // Fitted to width the map is 750 by 1500, so x is held at 0 and y stops at (1500 - 800) / 2 =
    // 350.
    expect(classic.vp.correctPos({ x: 40, y: 2000 })).toMatchObject({ x: 0, y: (1500 - 800) / 2 });
  });

  it("the pictures-side viewport never taps; the scroll-view viewport switches scrolling by the item's flag", () => {
    const { vp } = viewportWith(MapParent14, 1500, 800);
    const taps: unknown[] = [];
    h.canvas().on(EventName.touchItem, (e: EventCustom) => taps.push(e.detail));
    h.tap(vp.node);
    expect(taps).toEqual([]);

    const s = add(h.canvas(), "sv", 750, 800);
    const content = add(s, "content", 750, 800);
    const sv = s.addComponent(ScrollView) as ScrollView;
    sv.content = content;
    const msv = s.addComponent(MapParentScrollview) as MapParentScrollview;
    const map = add(content, "map", 1000, 400);
    msv.init(map, false);
    // The 400-high map is scaled by 800 / 400 = 2 to fill the view, and the content widens to 1000
    // × 2 so that the whole map can be scrolled.
    expect([map.scale.x, content.uiTransform.width]).toEqual([2, 2000]);
    const item = add(map, "item");
    // The event is sent from an item inside the map, so it must reach the viewport above it to
    // switch scrolling.
    MyCustomEvent.send(item, EventName.changeScrollView, false);
    expect(sv.enabled).toBe(false);
    MyCustomEvent.send(item, EventName.changeScrollView, true);
    expect(sv.enabled).toBe(true);
  });

  it("two pictures keep one position and scale through pan, pinch and wheel; a 10-unit pan tolerance", () => {
    const v = add(h.canvas(), "two", 750, 800);
    const m1 = add(v, "m1", 700, 500);
    const m2 = add(v, "m2", 700, 500);
    m1.setPosition(0, 300);
    m2.setPosition(0, -300);
    const vp = v.addComponent(MapParent2) as MapParent2;
    vp.mapItem1 = m1;
    vp.mapItem2 = m2;
    vp.maxscale = 2;
    GameState.instance.gameState = PlayState.inGame;
    const taps: unknown[] = [];
    h.canvas().on(EventName.touchItem, (e: EventCustom) => taps.push(e.detail));
    const c = v.worldPosition;
    // A move of 9 units stays under the tolerance of 10, so it still counts as a tap.
    h.drag(c, { x: c.x, y: c.y + 9 }, { steps: 1, seconds: 0 });
    expect(taps).toHaveLength(1);
    // The wheel step raises the scale to 1.1, and the pinch, widening by 200 units, adds 0.2 to
    // reach 1.3.
    h.wheel(c, 1);
    h.pinch(c, 100, 300);
    // Four steps of 15 by 10 units each; the tap count must stay at one.
    h.drag(c, { x: c.x + 60, y: c.y + 40 }, { steps: 4, seconds: 0 });
    expect(taps).toHaveLength(1);
    expect(m1.scale.x).toBeCloseTo(1.3, 6);
    // The wheel step pulled y (300) into its bound at scale 1.1 (150); every drag step is past the
    // 10-unit tolerance, so all of its 60 and 40 units apply.
    expect(m1.position.x).toBeCloseTo(60, 6);
    // The result is 150 + 40 = 190. By the same formula the bound at scale 1.3 is (650 - 250) / 2
    // = 200, so the drag is not cut short.
    expect(m1.position.y).toBeCloseTo((500 * 1.1 - 500 * 0.5) / 2 + 40, 6);
    // The second picture began at y -300 and still ends on the first one's exact values, so it
    // takes over the position rather than moving by an equal distance.
    expect([m2.position.x, m2.position.y, m2.scale.x]).toEqual([m1.position.x, m1.position.y, m1.scale.x]);
  });
});
