/*
 * Covers the settings and edge cases of held things, close-ups, twin items, drag tools and gates,
 * mostly by changing a component's fields on a loaded prefab before touching it. The local opener
 * boots a harness, clears the shared game and audio state, and returns a lookup bound to the new
 * room; the page it creates records finds and events for the checks. Tables run one scenario under
 * several settings, so each row states its own expected outcome. The last case needs the whole
 * classic game instead, because its gate belongs to a level map.
 */
import { describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { ConfigLevel } from "../../src/core/ConfigMgr";
import { GameState } from "../../src/core/GameState";
import { input, Sprite } from "../../src/engine";
import type { ChangeGameItemLongTouch } from "../../src/items/ChangeGameItemLongTouch";
import type { GameActorSwitch } from "../../src/items/GameActorSwitch";
import type { GameItemScaleAnime } from "../../src/items/GameItemScaleAnime";
import type { HammerTrigger } from "../../src/items/HammerTrigger";
import type { TouchGameItem2 } from "../../src/items/TouchGameItem2";
import { Harness } from "../harness/Harness";
import { LabPage } from "./labPage";
import { bootLoaded, openLevel } from "../runtime/classicRoad";

let h: Harness;
let page: LabPage;

async function open(bundle: string, prefab: string, screen?: { width: number; height: number }) {
  // The screen option is passed on only when a case asks for one, which leaves the harness its own
  // default otherwise.
  h = Harness.boot(screen ? { screen } : {});
  GameState.resetForTests();
  AudioMgr.resetForTests();
  page = new LabPage(h);
  const room = await page.open(bundle, prefab);
  return (p: string) => h.find(p, room);
}

/** Finger down on a point, one frame, then `more` seconds, lifted where it went down. */
function holdFrames(p: { x: number; y: number }, more = 0, id = 21) {
  input.touchStart(id, p.x, p.y);
  h.tick(1 / 60);
  // The list is copied here because the page goes on adding to it. The caller can then compare
  // what was found after one frame with the final list.
  const firstFrame = page.found.slice();
  if (more) h.tick(more);
  input.touchEnd(id, p.x, p.y);
  return firstFrame;
}

describe("held self-touch things", () => {
  it.each([
    { time: 0, hold: 0, firstFrame: [2] },
    { time: 1, hold: 1.1, firstFrame: [] },
  ])("time $time: found once, and the release of the finding touch hands the scrolling back", async (c) => {
    const n = await open("itemLabTouch", "touchRoom");
    const cup = n("touchAreas/cup");
    // The hold time is set before the press. With 0 the cup is found within the first frame; with
    // 1 that frame finds nothing and the 1.1 s that follow do.
    (cup.getComponent("GameTouchItemLongTouch") as { time: number }).time = c.time;
    expect(holdFrames(h.point(cup), c.hold)).toEqual(c.firstFrame);
    expect(page.found).toEqual([2]);
    // One false and one true: the touch that finds the cup still gives scrolling back when it
    // lifts, and does so once.
    expect(page.of("changeScrollView")).toEqual([false, true]);
  });

  it("a hold gate with time 0 finds its hidden thing on the first frame after the press", async () => {
    const n = await open("itemLabTouch", "touchRoom");
    const bush = n("touchAreas/bush");
    (bush.getComponent("ChangeGameItemLongTouch") as ChangeGameItemLongTouch).time = 0;
    expect(holdFrames(h.point(bush))).toEqual([9]);
  });
});

describe("the TV and its group", () => {
  it("a member reported by level code while the TV plays does not make the thing count twice", async () => {
    const n = await open("itemLabTouch", "touchRoom");
    h.tapNode(n("touchAreas/tv"));
    // Calling the member's handler directly reports it without a touch, while the TV started by
    // the tap is still playing. After 2 s the list holds a single 4, so the two reports were
    // counted as one.
    (n("touchAreas/remote").getComponent("GameTouchItem") as { onClick(): void }).onClick();
    h.tick(2);
    expect(page.found).toEqual([4]);
    expect(h.visible(n("tvScreen")) || h.visible(n("tvMask"))).toBe(false);
  });
});

describe("close-up settings", () => {
  // The key is passive: only the close-up can report it.
  it.each([
    { autoClose: true, closeGet: true, afterZoom: { shown: false, found: [] }, afterTap: null },
    { autoClose: true, closeGet: false, afterZoom: { shown: false, found: [3] }, afterTap: null },
    { autoClose: false, closeGet: true, afterZoom: { shown: true, found: [] }, afterTap: [3] },
    { autoClose: false, closeGet: false, afterZoom: { shown: true, found: [3] }, afterTap: [3] },
  ])("autoClose $autoClose, closeGet $closeGet", async (c) => {
    const n = await open("itemLabTouch", "touchRoom");
    const closeUp = n("closeUp");
    const anime = closeUp.getComponent("GameItemScaleAnime") as GameItemScaleAnime;
    // Both settings have to be in place before the tap on the opener starts the zoom.
    anime.autoClose = c.autoClose;
    anime.closeGet = c.closeGet;
    h.tapNode(n("keyOpener"));
    expect(page.mask.active).toBe(true);
    // The mask covers the page during the zoom and is gone by 0.6 s. At that moment thing 3 has
    // been reported only where closeGet is off.
    h.tick(0.6);
    expect(page.mask.active).toBe(false);
    expect({ shown: closeUp.active, found: page.found.slice() }).toEqual(c.afterZoom);
    // A close-up that closed by itself leaves nothing to tap, so those rows carry null. For the
    // others the tap hides it, and with closeGet on this is when 3 is reported. With closeGet off
    // the list still holds one 3, so closing does not report it again.
    if (c.afterTap) {
      h.tapNode(closeUp);
      expect(closeUp.active).toBe(false);
      expect(page.found).toEqual(c.afterTap);
    }
  });
});

describe("twin items and the plain drag-tap base", () => {
  it.each([
    { table: "touchRoomItems", twin: "twin", tip: true },
    { table: "touchRoomItems", twin: "twin2", tip: false },
    { table: "", twin: "twin", tip: false },
  ])("a twin's tip mark follows the necessary flag of its row ($twin, table '$table')", async (c) => {
    const n = await open("itemLabTouch", "touchRoom");
    const twin = n(`touchAreas/${c.twin}`).getComponent("TouchGameItem2") as TouchGameItem2;
    // The table name decides which row the twin reads. An empty name gives it no necessary flag to
    // follow, so the tip leaves it unmarked, just like twin2.
    twin.init(c.table);
    twin.showTip();
    expect(h.visible(n(`touchAreas/${c.twin}/green`))).toBe(c.tip);
  });

  it("a drag-tap base that may not move stays put and swallows the touch", async () => {
    const n = await open("itemLabTouch", "touchRoom");
    const pin = n("touchAreas/pin");
    const home = pin.worldPosition;
    const passed: string[] = [];
    // A listener on the page node would notice a press that bubbled up from the pin. The empty
    // list shows that the pin kept the touch, although it did not move.
    page.node.on("touch-start", () => passed.push("start"));
    h.drag(pin, { x: home.x + 150, y: home.y + 150 }, { steps: 3 });
    expect(pin.worldPosition.equals(home)).toBe(true);
    expect(page.of("changeScrollView")).toEqual([false, true]);
    expect(passed).toEqual([]);
  });
});

describe("drag tools test outlines only where a collider is carried", () => {
  /** Hammer dropped with its position 15 units left of crack A's outline: only its 40-unit face reaches it. */
  it.each([
    { face: true, offset: -75, struck: ["crackA"] },
    { face: false, offset: -75, struck: [] },
    { face: false, offset: -40, struck: ["crackA"] },
  ])("hammer with face $face, dropped $offset from crack A: $struck", async (c) => {
    const n = await open("itemLab", "toolRoom");
    const struck: string[] = [];
    for (const name of ["crackA", "crackB"]) {
      // These replacements leave the targets enabled, so each row's result depends only on where
      // the hammer is dropped.
      (n(name).getComponent("HammerTrigger") as HammerTrigger).touch = () => struck.push(name);
    }
    const hammer = n("hammer");
    // Without the collider only the hammer's position can hit. The crack's outline ends 60 units
    // from its centre, so a drop at -75 misses and one at -40 lies inside. A frame runs before the
    // drag, so the hammer is already without its face when it is picked up.
    if (!c.face) hammer.getComponent("NodeCollider")!.destroy();
    h.tick();
    const a = n("crackA").worldPosition;
    h.drag(hammer, { x: a.x + c.offset, y: a.y });
    expect(struck).toEqual(c.struck);
  });

  it("a lens whose glass carries no collider never switches actors, and still writes the lens", async () => {
    const n = await open("itemLab", "toolRoom");
    n("magnifier/center").getComponent("NodeCollider")!.destroy();
    h.tick();
    const actor = n("actor").getComponent("GameActorSwitch2") as GameActorSwitch;
    const at = n("actor").worldPosition;
    // The lens ends 5 units from the actor, near enough to switch it if the glass had its
    // collider. The lens value is still written to the wall's material, so that part does not
    // depend on the collider.
    h.drag(n("magnifier"), { x: at.x + 5, y: at.y }, { steps: 4 });
    expect(actor.onSwitch).toBe(false);
    expect(h.visible(n("actor/spine"))).toBe(true);
    const mat = n("wall").getComponent(Sprite)!.getMaterial(0)!;
    expect(mat.getProperty("custonDis")).toBeCloseTo(0.1);
  });

  it("an actor switched while hidden only keeps the mark; showing it applies the mark", async () => {
    const n = await open("itemLab", "toolRoom");
    const statue = n("statue").getComponent("GameActorSwitch") as GameActorSwitch;
    statue.hide();
    statue.switch();
    // The active flags are checked here, not visibility, because a hidden statue shows neither
    // picture. They prove that the switch left both nodes as they were until the statue is shown.
    expect(n("statue/still").active).toBe(false);
    expect(n("statue/spine").active).toBe(true);
    statue.show();
    expect(h.visible(n("statue/still")) && !h.visible(n("statue/spine"))).toBe(true);
    statue.resume();
    expect(h.visible(n("statue/spine")) && !h.visible(n("statue/still"))).toBe(true);
  });
});

describe("the swipe-after-hold counts screen pixels", () => {
  it.each([
    { units: 10, fired: false },
    { units: 11, fired: true },
  ])("at view scale 2 a release $units units away: fired $fired", async ({ units, fired }) => {
    // This screen is 1500 pixels wide for 750 design units, so one unit is two pixels. A release
    // 10 units away is 20 pixels and does not fire; 11 units are 22 pixels and do. Counted in
    // design units, both would fall well below 20.
    const n = await open("itemLab", "holdRoom", { width: 1500, height: 2668 });
    page.listen("swiped");
    // Calling the handler directly puts the component in its state after a hold, so the case can
    // test the swipe alone without waiting for game time.
    (n("swipe").getComponent("GameItemLongTouchMoveDis") as { onEvent(): void }).onEvent();
    const p = h.point(n("swipe"));
    input.touchStart(4, p.x, p.y);
    input.touchMove(4, p.x + units, p.y);
    input.touchEnd(4, p.x + units, p.y);
    expect(page.of("swiped").length).toBe(fired ? 1 : 0);
  });
});

describe("the reveal gate armed by its owner", () => {
  it("with autoFlag off it ignores holds until armed, then opens", async () => {
    const g = await bootLoaded();
    const row = Object.assign(new ConfigLevel(), {
      id: 9102,
      modelId: 2,
      index: 1,
      active: 1,
      name: "机关测试",
      time: 120,
      bundleName: "itemLabGates",
      pageName: "gamePage",
      prefab: "gateMap",
      configName: "gateItems",
    });
    const map = (await openLevel(g, row)).mapNode!;
    const plant = g.h.find("plant", map);
    const snail = g.h.find("snail", map);
    const gate = plant.getComponent("ChangeGameItemLongTouch") as ChangeGameItemLongTouch;
    gate.autoFlag = false;
    // Switching the node off and on makes the component go through enabling again, this time with
    // autoFlag off. The flag was still on when the map loaded.
    plant.active = false;
    plant.active = true;
    // 1.5 s is longer than the 1.1 s that opens the gate once it is armed, so the snail stays
    // hidden for lack of arming and not because the hold was short.
    g.h.press(plant, 1.5);
    expect(snail.active).toBe(false);
    // that press reached the map behind (a miss); let its mark go before the next press
    g.h.tick(3);
    gate.onEvent();
    g.h.press(plant, 1.1);
    expect(snail.active).toBe(true);
  });
});
