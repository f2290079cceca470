/*
 * Plays three fixture scenes with simulated touches: things that open or ask for a scene, two tool
 * bars, and a picture tray with silhouettes. `open` boots the harness and fills the shared `h`,
 * `page` and `room`, so it has to run before a test looks up a node. For the bars and the tray the
 * tests also play the level page: a drop is sent as `touchEnd`, `LabPage` passes it to the handler
 * set in `beforeEach`, and that handler judges the hit, uses up the tool or picture and has the
 * bar or tray brought up to date.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { ConfigHead, ConfigMgr } from "../../src/core/ConfigMgr";
import { GameState } from "../../src/core/GameState";
import { input, type Node, ScrollView } from "../../src/engine";
import type { GameBoxItem8 } from "../../src/items/GameBoxItem8";
import type { GameBoxItem9 } from "../../src/items/GameBoxItem9";
import type { GameItemBox3 } from "../../src/items/GameItemBox3";
import type { GameItemBox8 } from "../../src/items/GameItemBox8";
import type { GameItemBox9 } from "../../src/items/GameItemBox9";
import { outlineOf, pointIn } from "../../src/items/itemKit";
import type { MoveImgItem } from "../../src/items/MoveImgItem";
import type { ShadowItem } from "../../src/items/ShadowItem";
import { Harness } from "../harness/Harness";
import { LabPage } from "./labPage";

let h: Harness;
let page: LabPage;
let room: Node;
const n = (p: string) => h.find(p, room);

/**
 * Resets the singletons before the room loads, because used ids left in `gameItems2` would make a
 * later fill skip items.
 */
async function open(prefab: string) {
  h = Harness.boot();
  GameState.resetForTests();
  AudioMgr.resetForTests();
  page = new LabPage(h);
  room = await page.open("itemLab", prefab);
}

/** Finger down at a node, moved straight by (dx, dy) in `steps`, after holding `hold` seconds, then lifted. */
function drag(from: Node | { x: number; y: number }, dx: number, dy: number, hold = 0, steps = 4, id = 11) {
  // A node also has an `x`, so the missing `name` is what marks a plain point.
  const p = "x" in from && !("name" in from) ? from : h.point(from as Node);
  input.touchStart(id, p.x, p.y);
  if (hold) h.tick(hold);
  for (let i = 1; i <= steps; i++) input.touchMove(id, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
  input.touchEnd(id, p.x + dx, p.y + dy);
}

describe("openers and thumbnails", () => {
  beforeEach(async () => open("openRoom"));

  it("the drawer moves only after a 2 s hold, then at once; 20 units away no reveal, 21 units the reveal", async () => {
    const drawer = n("drawer");
    const home = drawer.worldPosition;
    drag(drawer, 60, 0, 1.9);
    expect(h.visible(n("coin"))).toBe(false);
    // The hold is met but 20 units is not far enough, and the drawer returns home. The hold stays
    // met, so the 21-unit drag below works without one.
    drag(drawer, 20, 0, 2.1);
    expect(h.visible(n("coin"))).toBe(false);
    expect(drawer.worldPosition.equals(home)).toBe(true);
    drag(drawer, 21, 0);
    expect(h.visible(n("coin"))).toBe(true);
    expect(h.visible(n("dust"))).toBe(false);
    await h.flush();
    expect(h.soundsPlayed()).toContain("labOpen");
  });

  it("the door opens once on a swipe longer than 20 units", () => {
    drag(n("door"), 0, 20);
    expect(h.visible(n("gem"))).toBe(false);
    drag(n("door"), 0, -21);
    expect(h.visible(n("gem")) && h.visible(n("door/open")) && !h.visible(n("door/close"))).toBe(true);
    // Hidden by hand so that a second opening would show: if the door reacted again, the gem would
    // come back.
    n("gem").active = false;
    drag(n("door"), 0, -60);
    expect(h.visible(n("gem"))).toBe(false);
  });

  it("button openers open once; thumbnails ask for their scene by index from 0", () => {
    h.tapNode(n("box"));
    h.tapNode(n("cabinet"));
    expect(h.visible(n("boxGift")) && h.visible(n("box/open")) && !h.visible(n("box/close"))).toBe(true);
    expect(h.visible(n("cabGift")) && h.visible(n("cabGift2")) && h.visible(n("cabinet/open"))).toBe(true);
    n("boxGift").active = false;
    h.tap(n("box"));
    expect(h.visible(n("boxGift"))).toBe(false);
    h.tapNode(n("overview/thumb0"));
    h.tapNode(n("overview/thumb1"));
    expect(page.of("switchMap")).toEqual([0, 1]);
  });
});

describe("tool bars dropping onto a page that consumes slots", () => {
  let bar8: GameItemBox8;
  let bar9: GameItemBox9;
  const rows = () => ConfigMgr.instance.getGameConfig4AllByMapId("itemLabTools", 1);
  const strip = (b: string) => n(`${b}/strip`);
  const slotIds = (b: string) =>
    strip(b)
      .children.filter((c) => c.isValid)
      .map((c) => (c.getComponent("GameBoxItem8") as GameBoxItem8).itemConfig!.id);

  beforeEach(async () => {
    await open("toolBench");
    bar8 = n("bar8").getComponent("GameItemBox8") as GameItemBox8;
    bar9 = n("bar9").getComponent("GameItemBox9") as GameItemBox9;
    bar8.init(rows());
    bar9.init(rows());
    // The page's side: a tool fits a person whose outline holds the drop; the slot is then consumed.
    page.onTouchEnd = ({ pos, item }: { pos: { x: number; y: number }; item: Node }) => {
      const fits = ["person1", "person2"].some((p) => pointIn(pos, outlineOf(n(p))));
      if (!fits) return;
      AudioMgr.instance.playEffect("g124Match", false);
      const slot = item.getComponent("GameBoxItem8") as GameBoxItem8;
      const nine = item.getComponent("GameBoxItem9") as GameBoxItem9 | null;
      // From slot to strip to bar. It is read before the slot is removed, since a removed node no
      // longer has a parent to climb from.
      const owner = item.parent!.parent!;
      // A bar 9 slot can serve several drops, so it is not removed here; `use` decides when it is
      // spent.
      if (nine) nine.use();
      else {
        // The id must be noted as well as the slot removed, or the next `init` would build the
        // tool again.
        GameState.instance.gameItems2.push(slot.itemConfig!.id);
        item.removeFromParent();
        item.destroy();
      }
      // Also runs for bar 9, so the lookup of `GameItemBox8` has to find a component on that node
      // too.
      (owner.getComponent("GameItemBox8") as GameItemBox8).updateLayout();
    };
  });

  it("fills one slot per row, fits pictures by the longer side, and a refill skips used tools", () => {
    expect(slotIds("bar8")).toEqual([1, 2, 3, 4, 5, 6]);
    const pic = (strip("bar8").children[1].getComponent("GameBoxItem8") as GameBoxItem8).getImgItem()!;
    expect([pic.width, pic.height]).toEqual([40, 80]);
    expect(h.label(h.find("name", strip("bar8").children[0]))).toBe("扳手");
    GameState.instance.gameItems2.push(2, 5);
    bar8.init(rows());
    expect(slotIds("bar8")).toEqual([1, 3, 4, 6]);
    GameState.instance.gameItems2.push(1, 3, 4, 6);
    bar8.init(rows());
    expect(strip("bar8").children.filter((c) => c.isValid)).toEqual([]);
  });

  it("bar 8: a 0.2 s still hold lifts the tool, a 20-unit move first scrolls instead", async () => {
    const first = strip("bar8").children[0];
    const target = h.point(n("person1"));
    const p = h.point(first);
    input.touchStart(1, p.x, p.y);
    // 20 units before the hold is over turn this touch into a scroll: the later 0.3 s wait does
    // not lift the tool, so the release over the person sends no `touchEnd`.
    input.touchMove(1, p.x - 20, p.y);
    expect(strip("bar8").x).toBeCloseTo(-20);
    h.tick(0.3);
    input.touchMove(1, target.x, target.y);
    input.touchEnd(1, target.x, target.y);
    expect(page.of("touchEnd")).toEqual([]);
    // Undoes the scroll so that `p` lies on the first tool again.
    strip("bar8").x = 0;
    input.touchStart(2, p.x, p.y);
    // 15 units stay below the scroll limit, and 0.25 s is past the 0.2 s hold, so this time the
    // tool is lifted, dropped and consumed.
    input.touchMove(2, p.x - 15, p.y);
    h.tick(0.25);
    input.touchMove(2, target.x, target.y);
    input.touchEnd(2, target.x, target.y);
    expect(page.of("touchEnd").length).toBe(1);
    expect(slotIds("bar8")).toEqual([2, 3, 4, 5, 6]);
    await h.flush();
    expect(h.soundsPlayed()).toContain("g124Match");
  });

  it("bar 8 scrolls within its bounds and turns back with the finger at once", () => {
    const s = strip("bar8");
    expect(s.width).toBe(600);
    const p = h.point(s.children[5]);
    // Asks for 300 but stops at -100, the end of the 600-unit strip. The way back starts 100
    // further left, where the same slot now lies, and stops at 0.
    drag({ x: p.x, y: p.y }, -300, 0, 0, 6);
    expect(s.x).toBeCloseTo(-100);
    drag({ x: p.x - 100, y: p.y }, 300, 0, 0, 6);
    expect(s.x).toBeCloseTo(0);
  });

  it("bar 9: a sideways drag scrolls; leaving the bar upwards lifts; a three-person tool lasts three drops", () => {
    const s = strip("bar9");
    const p = h.point(s.children[0]);
    drag({ x: p.x, y: p.y }, -80, 0);
    expect(s.x).toBeCloseTo(-80);
    expect(page.of("touchEnd")).toEqual([]);
    bar9.rollToleft();
    h.tick(0.35);
    expect(s.x).toBeCloseTo(0);
    // Looked up anew for each drop, because the layout may shift the slots and the spent one
    // disappears.
    const third = () =>
      s.children.find((c) => (c.getComponent("GameBoxItem9") as GameBoxItem9).itemConfig?.id === 3);
    const target = h.point(n("person2"));
    for (let i = 0; i < 3; i++) {
      const slot = third()!;
      const q = h.point(slot);
      input.touchStart(4, q.x, q.y);
      // Straight up by 70 units first: leaving the bar is what lifts the tool, while a sideways
      // move would scroll.
      input.touchMove(4, q.x, q.y - 70);
      input.touchMove(4, target.x, target.y);
      input.touchEnd(4, target.x, target.y);
      h.tick(0.02);
      if (i < 2) expect(third()?.isValid).toBe(true);
    }
    expect(third()).toBeUndefined();
    expect(page.of("touchEnd").length).toBe(3);
  });

  it("a miss leaves the tool in its slot, and a strip narrower than the bar stays at 0", () => {
    const first = strip("bar8").children[0];
    const p = h.point(first);
    input.touchStart(1, p.x, p.y);
    h.tick(0.25);
    input.touchMove(1, 40, 1200);
    input.touchEnd(1, 40, 1200);
    expect(slotIds("bar8")).toEqual([1, 2, 3, 4, 5, 6]);
    const pic = (first.getComponent("GameBoxItem8") as GameBoxItem8).getImgItem()!;
    expect(pic.parent?.name).toBe("imgParent");
    // Three of the six slots take about 300 units, less than the bar, so there is nothing to
    // scroll.
    bar8.init(rows().slice(0, 3));
    drag(h.point(strip("bar8").children[0]), -100, 0);
    expect(strip("bar8").x).toBe(0);
  });
});

describe("picture tray and silhouettes", () => {
  let tray: GameItemBox3;
  let rechecks = 0;
  const head = (id: number, img: string) =>
    Object.assign(new ConfigHead(), { id, img, levelId: 1, mapId: 1 });
  const allRows = [head(1, "lHeadA"), head(2, "lHeadB"), head(3, "lHeadC"), head(4, "lHeadD")];
  const content = () => n("tray/sv/view/content");
  const pictureOf = (id: number) =>
    content()
      .children.map((c) => h.find("img", c))
      .find((img) => (img.getComponent("MoveImgItem") as MoveImgItem).config?.id === id)!;

  beforeEach(async () => {
    await open("shadowScene");
    rechecks = 0;
    tray = n("tray").getComponent("GameItemBox3") as GameItemBox3;
    tray.init(allRows);
    // The map's side: the picture matches the silhouette of its id when dropped inside its outline.
    page.onTouchEnd = (pic: Node) => {
      const row = (pic.getComponent("MoveImgItem") as MoveImgItem).config;
      const s = ["sA", "sB", "sC", "sD"].map((x) => n(x).getComponent("ShadowItem") as ShadowItem);
      // Three conditions: same id, not yet revealed, dropped inside the outline. The picture's
      // position serves as the drop point, so the event has to arrive before the picture goes
      // home.
      const hit = s.find(
        (x) => row && x.id === row.id && !x.hasTouch && pointIn(pic.worldPosition, x.getCollider()),
      );
      if (!hit) return;
      pic.active = false;
      // Must come before `tray.init`, so that the refill already knows this picture is placed.
      GameState.instance.gameItems2.push(row!.id);
      hit.touch(() => rechecks++);
      tray.init(allRows);
    };
  });

  const place = (id: number, on: string) => {
    const pic = pictureOf(id);
    const p = h.point(pic);
    const q = h.point(n(on));
    input.touchStart(3, p.x, p.y);
    input.touchMove(3, q.x, q.y);
    input.touchEnd(3, q.x, q.y);
  };

  it("fits pictures to 70 units on the longer side and reports a drop anywhere, returning home", () => {
    // 70 divided by the longer side: 0.5 means a longer side of 140, the others are 90 and 120.
    expect(pictureOf(1).scale.x).toBeCloseTo(0.5);
    expect(pictureOf(4).scale.x).toBeCloseTo(70 / 90);
    expect(pictureOf(3).scale.x).toBeCloseTo(70 / 120);
    const pic = pictureOf(2);
    const home = pic.worldPosition;
    const p = h.point(pic);
    input.touchStart(3, p.x, p.y);
    input.touchMove(3, p.x + 5, p.y + 300);
    input.touchEnd(3, p.x + 5, p.y + 300);
    // The report comes even though the drop matches nothing. Its detail is the picture node
    // itself, not a position and an item as with the tool bars.
    expect(page.of("touchEnd")).toEqual([pic]);
    expect(pic.worldPosition.equals(home)).toBe(true);
    expect(pic.parent).toBe(content().children[1]);
  });

  it("is played to the end: each silhouette revealed, talks spoken under the mask, the group rule kept", async () => {
    // C goes first, before the rest of its group, so it is revealed silently and calls nothing
    // back; its line `b3` stays unspoken to the end.
    place(3, "sC");
    expect(h.visible(n("sC/img"))).toBe(true);
    expect(page.mask.active).toBe(false);
    expect(rechecks).toBe(0);
    place(2, "sB");
    await h.flush();
    expect(page.mask.active).toBe(true);
    expect(h.visible(n("b1"))).toBe(true);
    // `b1` and `b2` follow each other: 1.05 s ends the first, another 1.25 s the second, and only
    // then is the mask lowered and the callback run.
    h.tick(1.05);
    await h.flush();
    expect(h.visible(n("b1"))).toBe(false);
    expect(h.visible(n("b2"))).toBe(true);
    h.tick(1.25);
    await h.flush();
    expect(page.mask.active).toBe(false);
    expect(rechecks).toBe(1);
    place(1, "sA");
    place(4, "sD");
    expect(h.visible(n("clue")) && !h.visible(n("fog"))).toBe(true);
    expect(rechecks).toBe(3);
    expect(h.visible(n("b3"))).toBe(false);
    expect(content().children.every((c) => !h.find("img", c).active)).toBe(true);
  });

  it("the last of its group talks and then calls back", async () => {
    place(1, "sA");
    place(2, "sB");
    await h.flush();
    h.tick(2.4);
    await h.flush();
    place(3, "sC");
    await h.flush();
    expect(h.visible(n("b3")) && page.mask.active).toBe(true);
    h.tick(0.9);
    await h.flush();
    expect(page.mask.active).toBe(false);
    // One callback each from A, B and C, as C is now the last of its group.
    expect(rechecks).toBe(3);
    expect(h.visible(n("b3"))).toBe(true);
  });

  it("switches scrolling off while the slots fit the view and on again when they no longer do", () => {
    const sv = n("tray/sv").getComponent(ScrollView)!;
    expect(sv.enabled).toBe(true);
    tray.init(allRows.slice(0, 2));
    expect(sv.enabled).toBe(false);
    // The content must be back at 0, as a disabled view could no longer be scrolled there by hand.
    expect(content().position.x).toBe(0);
    expect(content().children.length).toBe(2);
    tray.init(allRows);
    expect(sv.enabled).toBe(true);
  });
});
