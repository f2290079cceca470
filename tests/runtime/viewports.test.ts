/** Map viewports: how each fits its map, which of them tap, and two pictures moving as one. */
import { add } from "./trayFixture";
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { EventName, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { Node, ScrollView } from "../../src/engine";
import { MapParent } from "../../src/runtime/viewports/MapParent";
import { MapParent2 } from "../../src/runtime/viewports/MapParent2";
import { MapParent14 } from "../../src/runtime/viewports/MapParent14";
import { MapParentHeight } from "../../src/runtime/viewports/MapParentHeight";
import { MapParentScrollview } from "../../src/runtime/viewports/MapParentScrollview";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "../launch/bootGame";

/**
 * Each test gets a newly booted harness and reset singletons, so a play state or scene left by one
 * test cannot reach the next. The audio node is put on the new canvas before AudioMgr receives it.
 */
let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
});

describe("viewports", () => {
  // Puts a component of the given class on a 750 × 800 view, gives it a map child of the asked
  // size and runs init, which does the fitting. The state is set to inGame last, so every viewport
  // built here is ready for play input.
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
    // The height ratio 800 / 1600 gives 0.5, so the map is 1500 wide and overhangs the view by 375
    // on each side. An x of -5000 is therefore clamped to -375.
    const wide = viewportWith(MapParentHeight, 3000, 1600);
    expect(wide.vp.minscale).toBeCloseTo(0.5, 6);
    expect(wide.vp.maxscale).toBeCloseTo(1, 6);
    expect(wide.vp.correctPos({ x: -5000, y: 0 }).x).toBeCloseTo(-(1500 - 750) / 2, 6);
    // The ratios are 750 / 1500 = 0.5 and 800 / 800 = 1, and the smaller one wins. At 750 × 400
    // nothing overhangs, so both axes are held at 0.
    const inside = viewportWith(MapParent14, 1500, 800);
    expect(inside.vp.minscale).toBeCloseTo(0.5, 6);
    expect(inside.vp.correctPos({ x: 30, y: 90 })).toMatchObject({ x: 0, y: 0 });
    // Fitted to width the map is 750 × 1500: x has no room and y is clamped to 350.
    const classic = viewportWith(MapParent, 1500, 3000);
    expect(classic.vp.correctPos({ x: 40, y: 2000 })).toMatchObject({ x: 0, y: (1500 - 800) / 2 });
  });

  it("the classic viewport covers a view taller than its width-fitted map and pans across what it leaves out", () => {
    // The width ratio 0.5 would leave the map only 500 high in an 800-high view, so the height
    // ratio 0.8 is used. The map becomes 1200 × 800, with 225 to pan on each side and nothing
    // vertically.
    const { vp, map } = viewportWith(MapParent, 1500, 1000);
    expect(vp.minscale).toBeCloseTo(0.8, 6);
    expect(map.scale.x).toBeCloseTo(0.8, 6);
    expect(vp.correctPos({ x: -5000, y: 300 })).toMatchObject({ x: -(1200 - 750) / 2, y: 0 });
    // A cover scale above the usual zoom limit raises the limit: no gesture shows the map smaller than the view.
    const tall = viewportWith(MapParent, 300, 400);
    // The ratios are 750 / 300 = 2.5 and 800 / 400 = 2, and covering takes the larger.
    expect([tall.vp.minscale, tall.vp.maxscale]).toEqual([2.5, 2.5]);
    tall.vp.onMouseWheel({ getScrollY: () => -1 } as never);
    expect(tall.map.scale.x).toBe(2.5);
  });

  it("the pictures-side viewport never taps; the scroll-view viewport switches scrolling by the item's flag", () => {
    const { vp } = viewportWith(MapParent14, 1500, 800);
    const taps: unknown[] = [];
    h.canvas().on(EventName.touchItem, (e) => taps.push(e.detail));
    h.tap(vp.node);
    expect(taps).toEqual([]);

    const s = add(h.canvas(), "sv", 750, 800);
    const content = add(s, "content", 750, 800);
    const sv = s.addComponent(ScrollView) as ScrollView;
    sv.content = content;
    const msv = s.addComponent(MapParentScrollview) as MapParentScrollview;
    const map = add(content, "map", 1000, 400);
    msv.init(map, false);
    // The height decides the scale, 800 / 400 = 2, and the content widens to 1000 × 2 so the strip
    // can scroll over the whole map.
    expect([map.scale.x, content.uiTransform.width]).toEqual([2, 2000]);
    const item = add(map, "item");
    // The event is sent from a node inside the map, as an item would, and has to reach the
    // component on the scroll view's node.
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
    h.canvas().on(EventName.touchItem, (e) => taps.push(e.detail));
    const c = v.worldPosition;
    // Nine units in one step stay inside the tolerance, so this drag counts as a tap and is the
    // one entry in taps.
    h.drag(c, { x: c.x, y: c.y + 9 }, { steps: 1, seconds: 0 });
    expect(taps).toHaveLength(1);
    h.wheel(c, 1);
    h.pinch(c, 100, 300);
    h.drag(c, { x: c.x + 60, y: c.y + 40 }, { steps: 4, seconds: 0 });
    expect(taps).toHaveLength(1);
    expect(m1.scale.x).toBeCloseTo(1.3, 6);
    // The wheel step pulled y (300) into its bound at scale 1.1 (150); every drag step is past the
    // 10-unit tolerance, so all of its 60 and 40 units apply.
    expect(m1.position.x).toBeCloseTo(60, 6);
    expect(m1.position.y).toBeCloseTo((500 * 1.1 - 500 * 0.5) / 2 + 40, 6);
    // The pictures began at y 300 and -300, yet both end at the same local position: the second
    // takes over the first's values and keeps no offset of its own.
    expect([m2.position.x, m2.position.y, m2.scale.x]).toEqual([m1.position.x, m1.position.y, m1.scale.x]);
  });
});
