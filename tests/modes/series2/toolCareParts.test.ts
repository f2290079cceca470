/** The routed parts of the tool-care levels: the paint mask at any screen shape, and the routed swipe. */
import { beforeEach, describe, expect, it } from "vitest";
import { EventName } from "../../../src/core/Constant";
import { Node } from "../../../src/engine";
import { view } from "../../../src/engine/view";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { MaskGraphic302, MaskGraphic305 } from "../../../src/modes/series2/MaskGraphic302";
import { SlideItemChange302 } from "../../../src/modes/series2/SlideItemChange302";
import { bootLevels, type LevelGame } from "../../runtime/levelFixture";

/** A 200 × 200 routed target with id 7 under a map root, its reveal node holding the stencil. */
function target(g: LevelGame, add: (n: Node, reveal: Node, ref: Node) => void) {
  const root = new Node("map");
  root.setContentSize(750, 1000);
  const ref = new Node("GameMap");
  root.addChild(ref);
  const t = new Node("target");
  t.setContentSize(200, 200);
  t.addComponent(GameItemCommon).id = 7;
  const collider = new Node("collider");
  collider.setContentSize(200, 200);
  t.addChild(collider);
  const reveal = new Node("maskGraphic");
  reveal.setContentSize(200, 200);
  // The reveal node starts hidden, so a test that later finds it active knows a stroke switched it
  // on.
  reveal.active = false;
  t.addChild(reveal);
  // The callback runs before the root joins the Canvas, so the components it adds and the fields
  // it sets are in place when the tree enters the scene.
  add(t, reveal, ref);
  root.addChild(t);
  g.node("Canvas").addChild(root);
  const reports: unknown[] = [];
  // The listener sits on the root, not on the target, so it collects the detail of interaction
  // events that reach the map root. The array is filled in place, and a test can read its length
  // at any later moment.
  root.on(EventName.interaction, (e) => reports.push(e.detail));
  g.h.tick();
  return { root, t, reveal, reports };
}

/**
 * A minimal fake touch with a position and nothing else. Tests that care which finger a sample
 * belongs to build a fuller touch with an id and a start point.
 */
const at = (x: number, y: number) => ({ getUILocation: () => ({ x, y }) });

describe("tool-care paint mask and routed swipe", () => {
  let g: LevelGame;
  // Some tests leave their map root on the Canvas when they end, so every test boots its own
  // levels.
  beforeEach(async () => {
    g = await bootLevels();
  });

  it("a painted-over target completes at every fit scale (brush and grid scale together), showing its picture from the first stroke", () => {
    for (const s of [0.8, 1, 1.25, 1.6]) {
      let mask!: MaskGraphic302;
      const { t, reveal, reports } = target(g, (n, rev, ref) => {
        // The fit scale is steered through the height of the reference node: visible height
        // divided by s. For s = 1.25 the reference is 0.8 of the visible height, and the mask must
        // read 1.25 back from it.
        ref.setContentSize(750, view.getVisibleSize().height / s);
        const gfx = rev.addComponent("Graphics");
        rev.addComponent("Mask");
        mask = n.addComponent(s === 1.6 ? MaskGraphic305 : MaskGraphic302);
        mask.GameMap = ref;
        mask.radius = 20;
        mask.threshold = 0.9;
        mask.graphics = gfx as never;
      });
      expect(mask.fitScale, `s = ${s}`).toBeCloseTo(s, 6);
      const c = t.worldPosition;
      t.emit("TOUCH_MOVE", at(c.x, c.y), reveal);
      expect(reveal.active, `s = ${s}`).toBe(true);
      // Offsets run from -98 to 98 in steps of 4, which gives 50 values per axis and 2500 strokes,
      // all inside the target's half size of 100.
      for (let y = -98; y < 100; y += 4)
        for (let x = -98; x < 100; x += 4) t.emit("TOUCH_MOVE", at(c.x + x, c.y + y), reveal);
      // Full coverage must come with at least one report and with the Mask component switched off,
      // so the finished picture is no longer cut by the stencil.
      expect([mask.coverage, reports.length > 0, reveal.getComponent("Mask")!.enabled], `s = ${s}`).toEqual([
        1,
        true,
        false,
      ]);
      // The parent is the map root. Destroying it removes the whole tree before the next scale
      // builds another target with the same id.
      t.parent!.destroy();
    }
  });

  it("paint counts where it lands: on the cells the edge cuts, between a finger's samples, and from the edge in", () => {
    // Fit scale 1.6 with radius 20: cells of 64 over 200 units, so the last column and row hold 8 units of
    // picture each, too thin for a finger to land in.
    const finger = (id: number, start: { x: number; y: number }) => (x: number, y: number) => ({
      getUILocation: () => ({ x, y }),
      getID: () => id,
      getStartLocation: () => start,
    });
    // Each group of characters is one column, left to right, and its first character is the top
    // row. A stroke at c.y + 60 is 40 units below the top edge, inside the first 64-unit cell, so
    // it marks the first character.
    const marked = (m: MaskGraphic302) =>
      m.drawMap.map((col) => col.map((on) => (on ? "#" : ".")).join("")).join(" ");
    const cases: [string, (t: Node, reveal: Node, c: { x: number; y: number }) => void, string][] = [
      [
        "a dab 10 units inside the right edge paints the cut column too",
        (t, reveal, c) => t.emit("TOUCH_MOVE", finger(1, c)(c.x + 90, c.y + 60), reveal),
        ".... .... #... #...",
      ],
      [
        "two samples of one touch far apart paint the line between them",
        (t, reveal, c) => {
          // Both samples share one id and one start point, which makes them one touch. They land
          // 10 and 190 units from the left edge, and the second column is marked only if the line
          // between them is painted.
          const f = finger(2, c);
          t.emit("TOUCH_MOVE", f(c.x - 90, c.y + 60), reveal);
          t.emit("TOUCH_MOVE", f(c.x + 90, c.y + 60), reveal);
        },
        "#... #... #... #...",
      ],
      [
        "a finger coming in over the left edge paints from the edge",
        (t, reveal, c) => {
          const f = finger(3, c);
          // This sample lies 60 units outside the left edge, so it arrives as "TOUCH_End". The
          // next one is 80 units inside, in the second column, and the first column must be filled
          // from the edge up to it.
          t.emit("TOUCH_End", f(c.x - 160, c.y + 60), reveal);
          t.emit("TOUCH_MOVE", f(c.x - 20, c.y + 60), reveal);
        },
        "#... #... .... ....",
      ],
      [
        "two touches are not joined",
        (t, reveal, c) => {
          // Same two places as in the joined case, but with different ids and start points. The
          // second column must stay empty, because no finger passed over it.
          t.emit("TOUCH_MOVE", finger(4, { x: 0, y: 0 })(c.x - 90, c.y + 60), reveal);
          t.emit("TOUCH_MOVE", finger(5, { x: 1, y: 1 })(c.x + 90, c.y + 60), reveal);
        },
        "#... .... #... #...",
      ],
    ];
    for (const [what, play, expected] of cases) {
      let mask!: MaskGraphic302;
      const { t, reveal } = target(g, (n, rev, ref) => {
        ref.setContentSize(750, view.getVisibleSize().height / 1.6);
        mask = n.addComponent(MaskGraphic302);
        mask.GameMap = ref;
        mask.radius = 20;
        mask.graphics = rev.addComponent("Graphics") as never;
      });
      const w = t.worldPosition;
      play(t, reveal, { x: w.x, y: w.y });
      expect(marked(mask), what).toBe(expected);
      t.parent!.destroy();
    }
  });

  it("a complete target reports on its strokes, not on a finger elsewhere that paints nothing on it", () => {
    let mask!: MaskGraphic302;
    const { t, reveal, reports } = target(g, (n, rev, ref) => {
      ref.setContentSize(750, view.getVisibleSize().height);
      mask = n.addComponent(MaskGraphic302);
      mask.GameMap = ref;
      mask.radius = 20;
      mask.threshold = 0.5;
      mask.graphics = rev.addComponent("Graphics") as never;
    });
    const c = t.worldPosition;
    // Two strips along the left and right sides are enough here because the threshold is 0.5. The
    // check on the report count proves that the target is complete before the outside finger
    // arrives.
    for (let y = -90; y <= 90; y += 20) t.emit("TOUCH_MOVE", at(c.x - 90, c.y + y), reveal);
    for (let y = -90; y <= 90; y += 20) t.emit("TOUCH_MOVE", at(c.x + 90, c.y + y), reveal);
    const done = reports.length;
    expect(done).toBeGreaterThan(0);
    // The touch claims to have started at the target's centre but now lies 300 units to the right,
    // beyond the half width of 100. A start on the target alone must not produce a report.
    const away = {
      getUILocation: () => ({ x: c.x + 300, y: c.y }),
      getID: () => 9,
      getStartLocation: () => c,
    };
    t.emit("TOUCH_End", away, reveal);
    expect(reports).toHaveLength(done);
    t.emit("TOUCH_MOVE", at(c.x, c.y), reveal);
    // Exactly one more report: a completed target still answers a stroke that lands on it, once
    // per stroke.
    expect(reports).toHaveLength(done + 1);
  });

  it("a stroke while the target's parent is hidden counts nothing and shows nothing", () => {
    let mask!: MaskGraphic302;
    const { root, t, reveal } = target(g, (n, rev, ref) => {
      ref.setContentSize(750, view.getVisibleSize().height);
      mask = n.addComponent(MaskGraphic302);
      mask.GameMap = ref;
      mask.graphics = rev.addComponent("Graphics") as never;
    });
    // Only the root is hidden; the target's own active flag is left alone. The mask therefore has
    // to respect a hidden ancestor as well.
    root.active = false;
    const c = t.worldPosition;
    t.emit("TOUCH_MOVE", at(c.x, c.y), reveal);
    expect([mask.filledArea, reveal.active]).toEqual([0, false]);
  });

  it("the routed swipe reports from the router's strokes only; leaving the rectangle starts the distance again", () => {
    let swipe!: SlideItemChange302;
    const { t, reports } = target(g, (n) => {
      swipe = n.addComponent(SlideItemChange302);
      swipe.slideType = "right";
      swipe.swipeThreshold = 30;
    });
    g.h.tick();
    // A real finger on the target does nothing.
    g.h.swipe(t, 120, 0);
    expect(reports).toEqual([]);
    const move = (dx: number) => ({ getDelta: () => ({ x: dx, y: 0 }), stopPropagation() {} });
    // The threshold is 30. The first 20 is dropped by "TOUCH_End" and the next 20 starts from
    // zero, so nothing is reported yet; without the reset the sum would be 40. Another 15 makes 35
    // and gives the single report.
    t.emit("TOUCH_MOVE", move(20));
    t.emit("TOUCH_End", move(0));
    t.emit("TOUCH_MOVE", move(20));
    expect(reports).toEqual([]);
    t.emit("TOUCH_MOVE", move(15));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ id: 7, directon: "right" });
    // A move back to the left after the report must not add a second one.
    t.emit("TOUCH_MOVE", move(-15));
    expect(reports).toHaveLength(1);
  });
});
