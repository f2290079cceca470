/*
 * Exercises map viewports, tray strips with their slots, picture cards and small animation
 * components on node trees built by hand, with the harness supplying touches, time and loading. A
 * replaced playEffect records sound names in the shared effects array, which tests read in place
 * of hearing anything. Tests that show pictures must first await loadPictures, and flush again
 * where the picture itself is checked. Config rows come from rows, and prefabs are written as
 * plain data.
 */
import { add, scrollStrip } from "./trayFixture";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import type { GameConfig } from "../../src/core/ConfigMgr";
import { EventName, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import {
  Animation,
  AnimationClipAsset,
  type EventCustom,
  Node,
  Prefab,
  ScrollView,
  Skeleton,
  SkeletonDataAsset,
} from "../../src/engine";
import { AnimePlayEffect } from "../../src/runtime/items/AnimePlayEffect";
import { GameAnimeItem } from "../../src/runtime/items/GameAnimeItem";
import { GameBoxItem2 } from "../../src/runtime/trays/GameBoxItem2";
import { GameBoxItem5 } from "../../src/runtime/trays/GameBoxItem5";
import { GameItemBox2 } from "../../src/runtime/trays/GameItemBox2";
import { GameItemBox4 } from "../../src/runtime/trays/GameItemBox4";
import { Level4Actor } from "../../src/runtime/items/Level4Actor";
import { MapParent } from "../../src/runtime/viewports/MapParent";
import { MapParent68 } from "../../src/runtime/viewports/MapParent68";
import { MapParent73 } from "../../src/runtime/viewports/MapParent73";
import { MapParentScrollview } from "../../src/runtime/viewports/MapParentScrollview";
import { MarkBoxItem } from "../../src/runtime/trays/MarkBoxItem";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "../launch/bootGame";

/**
 * Shared by all tests below and set anew before each. One test boots a second harness into h to
 * get another screen size.
 */
let h: Harness;
let effects: string[];
beforeEach(() => {
  h = Harness.boot();
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
  effects = [];
  // The mock looks up effects at each call, so names go into the array made for the current test.
  // It is installed after the singletons are reset, on the instance the test will use.
  vi.spyOn(AudioMgr.instance, "playEffect").mockImplementation((name: string) => {
    effects.push(name);
  });
});

/**
 * Makes n rows with ids from 1 and names t1, t2 and so on, all with the same picture. rows(2)[1]
 * is thus the row with id 2, named t2.
 */
const rows = (n: number): GameConfig[] =>
  Array.from(
    { length: n },
    (_, i) => ({ id: i + 1, name: `t${i + 1}`, prefab: "c10_pic1", se: "" }) as GameConfig,
  );

/**
 * Registers the bundle and then loads its folder. The first flush lets the bundle finish before
 * the folder is asked for; the second lets the folder's assets arrive before a slot or card wants
 * them.
 */
async function loadPictures(): Promise<void> {
  ResourcesMgr.instance.initSubBundle("gameRes4", ["res"]);
  await h.flush();
  ResourcesMgr.instance.loadfolder("gameRes4", "res");
  await h.flush();
}

describe("viewport members", () => {
  // In each row one side gives 0.5 and the other a larger ratio: 1500 × 800 gives 0.5 and 1, while
  // 500 × 1600 gives 1.5 and 0.5. Both classes therefore see a case decided by width and one
  // decided by height. An undefined max skips the zoom limit check.
  it.each([
    // view 750 × 800; the inside fit takes the smaller ratio
    { cls: MapParent68, w: 1500, hgt: 800, fit: 0.5, max: 1 },
    { cls: MapParent68, w: 500, hgt: 1600, fit: 0.5, max: 1 },
    { cls: MapParent73, w: 1500, hgt: 400, fit: 0.5, max: undefined },
    { cls: MapParent73, w: 375, hgt: 1600, fit: 0.5, max: undefined },
  ])("$cls.name fits a $w × $hgt map inside at $fit", ({ cls, w, hgt, fit, max }) => {
    const v = add(h.canvas(), "vp", 750, 800);
    const vp = v.addComponent(cls as typeof MapParent68) as MapParent68;
    const map = add(v, "map", w, hgt);
    // An off-centre start shows that init changes the scale alone and leaves the position as the
    // scene set it.
    map.setPosition(40, -30);
    vp.init(map);
    expect(map.scale.x).toBeCloseTo(fit, 6);
    expect(map.scale.y).toBeCloseTo(fit, 6);
    expect([map.position.x, map.position.y]).toEqual([40, -30]);
    if (max !== undefined) expect(vp.maxscale).toBeCloseTo(max, 6);
    // A scale that is not the fitted one separates the two resets: resetPos centres the map and
    // keeps 0.9, while reset centres it and also restores the fit.
    map.setScale(0.9, 0.9, 1);
    vp.resetPos();
    expect([map.position.x, map.position.y, map.scale.x]).toEqual([0, 0, 0.9]);
    map.setPosition(10, 10);
    vp.reset();
    expect([map.position.x, map.position.y]).toEqual([0, 0]);
    expect(map.scale.x).toBeCloseTo(fit, 6);
  });

  it("the fit-only viewport sends neither startGame nor a tap", () => {
    const v = add(h.canvas(), "vp", 750, 800);
    const vp = v.addComponent(MapParent73) as MapParent73;
    vp.init(add(v, "map", 1500, 1600));
    const heard: string[] = [];
    // Both names are listened for in both states, since a tap during prepare could start the game
    // and a tap during inGame could touch an item.
    for (const name of [EventName.startGame, EventName.touchItem])
      h.canvas().on(name, (e: EventCustom) => heard.push(e.type));
    GameState.instance.gameState = PlayState.prepare;
    h.tap(v.worldPosition);
    GameState.instance.gameState = PlayState.inGame;
    h.tap(v.worldPosition);
    expect(heard).toEqual([]);
  });

  it("in pause and over touches neither pan nor tap, while the wheel still zooms", () => {
    const v = add(h.canvas(), "vp", 750, 800);
    const vp = v.addComponent(MapParent) as MapParent;
    // Fitted to width the map is 1500 high in an 800-high view, so it could move 350 each way. The
    // 200-unit drag lies within that, and a position of 0 means the touch was ignored and not
    // merely clamped.
    const map = add(v, "map", 1500, 3000);
    vp.init(map);
    const taps: unknown[] = [];
    h.canvas().on(EventName.touchItem, (e) => taps.push(e.detail));
    const c = v.worldPosition;
    for (const state of [PlayState.pause, PlayState.over]) {
      GameState.instance.gameState = state;
      h.drag(c, { x: c.x, y: c.y + 200 }, { steps: 5, seconds: 0 });
      h.tap(c);
      expect([map.position.y, taps.length]).toEqual([0, 0]);
    }
    // The state is still over here. One wheel step adds 0.1 to the fitted 0.5.
    h.wheel(c, 1);
    expect(map.scale.x).toBeCloseTo(0.6, 6);
  });

  it("on a screen of twice the design size a pan still follows the finger one to one in design units", () => {
    // Replaces the harness from beforeEach; everything after this line has to be built on the new
    // canvas.
    h = Harness.boot({ screen: { width: 1500, height: 2668 } });
    const v = add(h.canvas(), "vp", 750, 800);
    const vp = v.addComponent(MapParent) as MapParent;
    const map = add(v, "map", 1500, 3000);
    vp.init(map);
    GameState.instance.gameState = PlayState.inGame;
    const c = v.worldPosition;
    // Fifteen steps of 10: the first stays within the tap tolerance, the other fourteen move the map.
    h.drag(c, { x: c.x, y: c.y + 150 }, { steps: 15, seconds: 0 });
    // Fourteen steps of 10 make 140, well below the 350 at which the map's edge would stop the
    // pan.
    expect(map.position.y).toBeCloseTo(140, 6);
  });

  it("the scroll-view viewport with the flag set fits inside and sizes the content to the view", () => {
    const s = add(h.canvas(), "sv", 750, 800);
    const content = add(s, "content", 100, 100);
    (s.addComponent(ScrollView) as ScrollView).content = content;
    const msv = s.addComponent(MapParentScrollview) as MapParentScrollview;
    const map = add(content, "map", 1500, 1000);
    // With the flag set the smaller ratio is taken, 750 / 1500 = 0.5 over 800 / 1000 = 0.8. The
    // content starts at 100 × 100, so its final size can only come from init.
    msv.init(map, true);
    expect(map.scale.x).toBeCloseTo(0.5, 6);
    expect([content.uiTransform.width, content.uiTransform.height]).toEqual([750, 800]);
  });
});

describe("scrolling hand-over at the view's edges", () => {
  // A 300-wide view and 100-wide slots: the padding puts the first slot's edges where the case needs them.
  it.each([
    { pad: 5, atOnce: true },
    { pad: 0, atOnce: false },
    { pad: 199, atOnce: true },
    { pad: 200, atOnce: false },
  ])("first slot from $pad to $pad + 100: handed over at once $atOnce", ({ pad, atOnce }) => {
    // The slot must lie strictly inside the view to be handed over at once. With pad 199 it ends
    // at 299 and passes; with pad 200 it ends at 300, on the edge, and does not. Pad 5 and pad 0
    // test the left edge in the same way.
    const { host, content } = scrollStrip(h.canvas(), { pad, spacing: 10 });
    const box = host.addComponent(GameItemBox2) as GameItemBox2;
    box.scrollview = host;
    const p = new Prefab();
    p.data = { name: "slot", size: [100, 100], components: [{ type: "GameBoxItem" }] };
    box.itemPrefab = p;
    box.init(rows(3));
    const got: (Node | null)[] = [];
    box.getEmptyItem((s) => got.push(s));
    // The callback runs inside getEmptyItem when no scrolling is needed. Otherwise the list is
    // still empty here and the slot arrives during the following tick.
    expect(got.length).toBe(atOnce ? 1 : 0);
    h.tick(0.16);
    // Both paths must give the same first slot, and give it once.
    expect(got).toEqual([content.children[0]]);
  });
});

describe("other slots and cards", () => {
  it("the strip of own slots fills first empty first and lands a picture with its name and sound", async () => {
    await loadPictures();
    const { host, content } = scrollStrip(h.canvas(), { width: 600, pad: 5 });
    const box = host.addComponent(GameItemBox4) as GameItemBox4;
    box.scrollview = host;
    const p = new Prefab();
    // The $node entries point the component's fields at the prefab's children by name, so each
    // slot made from it is wired to its own img and name nodes.
    p.data = {
      name: "slot5",
      size: [100, 100],
      components: [
        { type: "GameBoxItem5", props: { imgParent: { $node: "img" }, nameNode: { $node: "name" } } },
      ],
      children: [
        { name: "img", size: [80, 60] },
        { name: "name", components: [{ type: "Label" }] },
      ],
    };
    box.itemPrefab = p;
    box.init(rows(4));
    const kids = content.children;
    expect(kids.map((k) => k.name)).toEqual(["item1", "item2", "item3", "item4"]);
    const slot = (n: Node) => n.getComponent(GameBoxItem5) as GameBoxItem5;
    // setItem alone is enough to occupy a slot, before showItem has shown anything, so the next
    // request has to pass over the first slot.
    slot(kids[0]).setItem(rows(1)[0]);
    const got: (Node | null)[] = [];
    box.getEmptyItem((s) => got.push(s));
    expect(got).toEqual([kids[1]]);
    slot(kids[1]).setItem(rows(2)[1]);
    // Landing writes the name, plays the sound and asks for the picture; the flush lets the
    // picture arrive. Only this slot lands, hence one sound although two slots are occupied.
    slot(kids[1]).showItem();
    await h.flush();
    expect(h.label(kids[1].getChildByName("name")!)).toBe("t2");
    expect(kids[1].getChildByName("img")!.childrenCount).toBe(1);
    expect(effects).toEqual(["getGameItemSe"]);
    // A second init empties the strip for a new round, pictures included. An empty slot answers
    // hasItem with null, not false.
    box.init(rows(4));
    expect(kids.map((k) => slot(k).hasItem())).toEqual([null, null, null, null]);
    expect(kids[1].getChildByName("img")!.childrenCount).toBe(0);
  });

  it("the price slot writes the row's price line when it lands, silently, and clears it on init", async () => {
    await loadPictures();
    const s = add(h.canvas(), "slot2");
    const slot = s.addComponent(GameBoxItem2) as GameBoxItem2;
    slot.imgParent = add(s, "img", 80, 60);
    slot.nameNode = add(s, "name");
    slot.nameNode.addComponent("Label");
    slot.value = add(s, "value");
    slot.value.addComponent("Label");
    // The price line is added to a copy of the ordinary row, since rows has no such field.
    slot.setItem({ ...rows(1)[0], costShow: "¥30" } as GameConfig);
    slot.showItem();
    // Both labels are read without a flush, so showItem has to write them at once.
    expect([h.label(slot.nameNode), h.label(slot.value)]).toEqual(["t1", "¥30"]);
    expect(effects).toEqual([]);
    slot.init();
    expect([h.label(slot.nameNode), h.label(slot.value), slot.imgParent.childrenCount]).toEqual(["", "", 0]);
  });

  it("a picture card shows the row's name and its fitted picture; a question mark turns right with a sound", async () => {
    await loadPictures();
    const card = add(h.canvas(), "card");
    const anime = card.addComponent(GameAnimeItem) as GameAnimeItem;
    anime.imgParent = add(card, "img", 80, 60);
    anime.label = add(card, "label");
    anime.label.addComponent("Label");
    // The repeated init must replace the first picture, not add a second one over it.
    anime.init(rows(1)[0]);
    anime.init(rows(1)[0]);
    const pics = anime.imgParent.children;
    expect(pics).toHaveLength(1);
    const { width, height } = pics[0].uiTransform;
    // The longer side picks the ratio: a picture 160 wide and 100 high would get 80 / 160 = 0.5,
    // while one at least as high as it is wide is scaled by 60 over its height.
    expect(pics[0].scale.x).toBeCloseTo(width > height ? 80 / width : 60 / height, 6);
    expect(h.label(anime.label)).toBe("t1");

    const m = add(h.canvas(), "mark");
    const mark = m.addComponent(MarkBoxItem) as MarkBoxItem;
    mark.questionNode = add(m, "q", 50, 40);
    mark.rightNode = add(m, "r");
    mark.init();
    expect([mark.isEmpty(), mark.rightNode.active]).toEqual([true, false]);
    // The question node is 50 × 40, so a 100 × 50 size has ratios 0.5 and 0.8, and the smaller is
    // returned.
    expect(mark.getScale(100, 50)).toBeCloseTo(0.5, 6);
    mark.showRight();
    await h.flush();
    expect([mark.isEmpty(), mark.rightNode.active]).toEqual([false, true]);
    expect(effects).toEqual(["getGameItemSe"]);
  });

  it("a clip's events play the sounds they name by index, once each", () => {
    const n = new Node("hammerAnime");
    const fx = n.addComponent(AnimePlayEffect) as AnimePlayEffect;
    fx.effectNames = ["g29hammer", "uiTouchSe"];
    const anim = n.addComponent(Animation) as Animation;
    const clip = new AnimationClipAsset();
    clip.name = "hammerAnime";
    clip.duration = 0.5;
    // The parameter is an index into effectNames, so the earlier event plays the second name and
    // the later one the first. The crossed order shows that the index decides, not the order of
    // the list.
    clip.events = [
      { time: 0.1, func: "playEffect", params: [1] },
      { time: 0.3, func: "playEffect", params: [0] },
    ];
    anim.clips = [clip];
    h.canvas().addChild(n);
    anim.play("hammerAnime");
    // At 0.2 only the event at 0.1 has passed. The next tick runs on beyond the clip's end at 0.5,
    // adding the event at 0.3 and repeating neither.
    h.tick(0.2);
    expect(effects).toEqual(["uiTouchSe"]);
    h.tick(0.5);
    expect(effects).toEqual(["uiTouchSe", "g29hammer"]);
  });

  it("the costume actor finds its 'spine' child on load and its init loops 'idle' on track 0", () => {
    const n = new Node("actor");
    const spine = add(n, "spine");
    const sk = spine.addComponent(Skeleton) as Skeleton;
    const data = new SkeletonDataAsset();
    data.json = {
      slots: [],
      skins: { default: {} },
      animations: { idle: { duration: 1 }, walk: { duration: 1 } },
    };
    sk.skeletonData = data;
    const actor = n.addComponent(Level4Actor) as Level4Actor;
    // The node joins the scene only once its spine child and skeleton data are in place, because
    // the actor looks for the child when it loads.
    h.canvas().addChild(n);
    expect(actor.spineNode).toBe(spine);
    actor.init(null);
    // The data also holds a walk animation, so finding idle here means that init chose it by name.
    const entry = sk.getCurrent(0)!;
    expect([entry.animation.name, entry.loop]).toEqual(["idle", true]);
  });
});
