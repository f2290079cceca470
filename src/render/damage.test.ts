// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  // Imports run before a module's own statements, so vi.hoisted lifts this above them. Where the
  // runtime already has a `navigator`, it is left alone.
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { Container } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonDataAsset, SpriteFrame } from "../engine/assets/Asset";
import { Skeleton } from "../engine/anim/Skeleton";
import { director } from "../engine/Director";
import { input } from "../engine/input";
import { Color } from "../engine/math";
import { Node, Scene } from "../engine/Node";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { view } from "../engine/view";
import { pixelRects, type ScreenRect, union } from "./damage";
import { type NodeView, SceneRenderer } from "./SceneRenderer";

const frame = SpriteFrame.fromDescriptor("card", { color: "#3080c0", width: 40, height: 40 });

/**
 * Each card is 40 units square, 20 stage pixels at the half scale set up below, and all of them
 * share one frame, so cards differ only in place and parent.
 */
function card(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(40, 40);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frame;
  parent.addChild(n);
  return n;
}

let scene: Scene;
let renderer: SceneRenderer;
let group: Node;
let a: Node;
let far: Node;

/** Two cards in a group at the left, one far away at the right; the stage at half size, y up. */
beforeEach(() => {
  // The director, input and view are shared by all tests in this file, so the state an earlier
  // test left in them is cleared before a new scene runs.
  director.reset();
  input.reset();
  view.setScreenSize(750, 1334, 1);
  scene = new Scene();
  director.runScene(scene);
  const world = new Container();
  // The negative y scale and the offset of 667 turn y up into y down: the world point (100, 100)
  // lands at (50, 617) and the far card's (650, 1200) at (325, 67).
  world.scale.set(0.5, -0.5);
  world.position.set(0, 667);
  new Container().addChild(world);
  renderer = new SceneRenderer(world);
  renderer.followDamage();
  group = new Node("group");
  scene.addChild(group);
  a = card(group, "a", 100, 100);
  card(group, "b", 200, 100);
  far = card(scene, "far", 650, 1200);
  // The take below also ends the whole-screen state a ScreenDamage begins in. Without it `before`
  // would return early and a test's own take would answer null instead of places.
  renderer.sync(scene);
  // The first picture is drawn whole.
  expect(renderer.damage!.take()).toBeNull();
});

/** Where a node's part stands on screen now. */
const placeOf = (n: Node): ScreenRect => {
  const r = (n._view as NodeView).display!.getBounds();
  return { x: r.x, y: r.y, w: r.width, h: r.height };
};
/**
 * The slack of 1e-6 absorbs floating-point differences between bounds read at different moments.
 */
const inside = (r: ScreenRect, o: ScreenRect) =>
  r.x >= o.x - 1e-6 && r.y >= o.y - 1e-6 && r.x + r.w <= o.x + o.w + 1e-6 && r.y + r.h <= o.y + o.h + 1e-6;
/**
 * One rectangle alone must hold the place; several that cover it only together do not count.
 */
const covered = (r: ScreenRect, rects: ScreenRect[]) => rects.some((o) => inside(r, o));
/**
 * The comparisons are strict, so rectangles that merely share an edge do not meet.
 */
const meets = (r: ScreenRect, o: ScreenRect) =>
  r.x < o.x + o.w && o.x < r.x + r.w && r.y < o.y + o.h && o.y < r.y + r.h;

describe("repainting only where the picture changed", () => {
  // Each change repaints where the changed part stood before and where it stands after, and not the far card.
  // `after`: the part whose new place must be repainted too (none when it is gone from the picture).
  const cases: { what: string; change: () => void; after: () => Node | null }[] = [
    { what: "a card moved", change: () => a.setPosition(300, 400), after: () => a },
    { what: "a card turned", change: () => (a.angle = 45), after: () => a },
    {
      what: "a card's colour",
      change: () => (a.getComponent(Sprite)!.color = new Color(1, 2, 3)),
      after: () => a,
    },
    { what: "a card resized", change: () => a.setContentSize(90, 20), after: () => a },
    { what: "a card hidden", change: () => (a.active = false), after: () => null },
    { what: "a card destroyed", change: () => a.destroy(), after: () => null },
    {
      what: "a card added",
      // The old place of card a must be covered in this case too, since the check is the same for
      // every case. Repainting only the new card's place would not pass.
      change: () => card(group, "c", 150, 300),
      after: () => group.getChildByName("c"),
    },
    { what: "a card moved to another parent", change: () => far.addChild(a), after: () => a },
    {
      what: "the group faded",
      // A fade reaches both children, so the place demanded afterwards is the group's, which spans
      // cards a and b.
      change: () => (group.addComponent(UIOpacity).opacity = 90),
      after: () => group,
    },
  ];
  it.each(cases)("repaints the old and new places after $what", ({ change, after }) => {
    const before = [placeOf(a), placeOf(group)];
    // Places are read before the change because bounds only tell where a display stands now, and a
    // destroyed card has none to read later.
    const farPlace = placeOf(far);
    change();
    // Looked up only after the change, as the added card does not exist until then.
    const now = after();
    renderer.sync(scene);
    const rects = renderer.damage!.take()!;
    // Null would mean the whole screen, which also covers every place; the change must be followed
    // by places instead.
    expect(rects).not.toBeNull();
    expect(covered(before[0], rects)).toBe(true);
    if (now) expect(covered(placeOf(now), rects)).toBe(true);
    // The condition is false only where card a became a child of the far card: there the far
    // card's surroundings may be repainted.
    if (now !== a || a.parent !== far) expect(rects.some((r) => meets(r, farPlace))).toBe(false);
    // Nothing further changed: nothing to repaint.
    renderer.sync(scene);
    // An empty list means nothing to repaint, unlike null, which would ask for the whole screen.
    expect(renderer.damage!.take()).toEqual([]);
  });

  it("repaints nothing when a component is set to what it already shows", () => {
    // Parts turning into textures as they hold still are repainted too: not what this is about.
    renderer.layers.enabled = false;
    // The first fade is a real change, so it is synced and its damage taken before the loop; what
    // the loop finds then comes from the repeated setting alone.
    const fade = group.addComponent(UIOpacity);
    fade.opacity = 90;
    renderer.sync(scene);
    renderer.damage!.take();
    const rebuilt = renderer.stats.rebuilt;
    for (let i = 0; i < 3; i++) {
      fade.opacity = 90;
      renderer.sync(scene);
      expect(renderer.damage!.take()).toEqual([]);
    }
    // Empty damage is not enough: the unchanged count shows that no part was rebuilt for an equal
    // value either.
    expect(renderer.stats.rebuilt).toBe(rebuilt);
    // A real change after them is still followed.
    fade.opacity = 40;
    renderer.sync(scene);
    expect(covered(placeOf(group), renderer.damage!.take()!)).toBe(true);
  });

  it("repaints everything for a new scene", () => {
    const next = new Scene();
    card(next, "x", 10, 10);
    director.runScene(next);
    renderer.sync(next);
    // With an empty list here, the old scene's cards would stay on the canvas.
    expect(renderer.damage!.take()).toBeNull();
  });

  it("repaints only the limbs a figure moves, and the whole figure when it changes a picture", () => {
    // The body holds still throughout, so turning it into a texture would add repaints of its own
    // and upset the check on each frame.
    renderer.layers.enabled = false;
    const data = new SkeletonDataAsset();
    data.name = "swayer";
    data.json = {
      bones: [{ name: "root" }, { name: "arm", parent: "root", x: 150, y: 0 }],
      slots: [
        { name: "body", bone: "root", attachment: "body" },
        { name: "arm", bone: "arm", attachment: "up" },
      ],
      skins: {
        default: {
          body: { body: { caption: "", color: "#e0a070", width: 200, height: 300 } },
          arm: {
            up: { caption: "", color: "#40a0e0", width: 40, height: 80 },
            down: { caption: "", color: "#a040e0", width: 40, height: 80 },
          },
        },
      },
      animations: {
        sway: {
          duration: 1,
          slots: {
            arm: {
              attachment: [
                { time: 0, name: "up" },
                { time: 0.5, name: "down" },
              ],
            },
          },
          bones: {
            arm: {
              rotate: [
                { time: 0, angle: 0 },
                { time: 1, angle: 90 },
              ],
            },
          },
        },
      },
    };
    const fig = new Node("figure");
    fig.setPosition(300, 700);
    scene.addChild(fig);
    const sk = fig.addComponent(Skeleton);
    sk.skeletonData = data;
    sk.setAnimation(0, "sway", true);
    // This tick and sync put the figure on screen, and the take drains the damage of its
    // appearing, so the loop sees only what the animation changes.
    director.tick(1 / 60);
    renderer.sync(scene);
    renderer.damage!.take();
    // The map is fetched once and read on every frame, so the renderer has to keep updating this
    // same map.
    const parts = (fig._view as NodeView).skeleton!.parts;
    const placeOfPart = (slot: string): ScreenRect => {
      const r = parts.get(slot)!.holder.getBounds();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    };
    const body = placeOfPart("body");
    let switches = 0;
    const turns = new Set<number>();
    // With the tick before the loop, 50 frames make 51 steps of 1/60 s, or 0.85 s. That passes the
    // picture change at 0.5 s once and ends before the animation loops at 1 s.
    for (let f = 0; f < 50; f++) {
      // The arm's place and picture must be read before the tick, which moves the pose on.
      const armBefore = placeOfPart("arm");
      const picture = parts.get("arm")!.attachment;
      director.tick(1 / 60);
      renderer.sync(scene);
      const rects = renderer.damage!.take()!;
      expect(covered(armBefore, rects) && covered(placeOfPart("arm"), rects)).toBe(true);
      // The body holds still and the arm's places are far smaller: the body is not painted again whole.
      const switched = parts.get("arm")!.attachment !== picture;
      if (switched) switches++;
      turns.add(parts.get("arm")!.holder.rotation);
      // On screen the body is 100 by 150 and the arm 20 by 40, under 45 across at any angle, so
      // the arm's places cannot cover the body. Only the frame that switches the picture may, and
      // must, repaint it whole.
      expect(covered(body, rects), `frame ${f}`).toBe(switched);
    }
    expect(switches).toBe(1);
    // The arm follows the pose on the frames that repaint it alone.
    expect(turns.size).toBe(50);
  });

  it("turns places into whole device pixels with a margin, and the whole canvas when they cover most of it", () => {
    // At ratio 2, x runs from 20.4 to 26.6, which grows to 20 and 27 and with the margin of 2 to
    // 18 and 29: a width of 11. Likewise y runs from 11 to 15, giving 9 to 17.
    expect(pixelRects([{ x: 10.2, y: 5.5, w: 3.1, h: 2 }], 2, 100, 100)).toEqual([
      { x: 18, y: 9, w: 11, h: 8 },
    ]);
    // Kept on the canvas; places off it are dropped.
    expect(
      pixelRects(
        [
          { x: -5, y: 90, w: 10, h: 20 },
          { x: 200, y: 0, w: 5, h: 5 },
        ],
        1,
        100,
        100,
      ),
    ).toEqual([{ x: 0, y: 88, w: 7, h: 12 }]);
    // The margin makes this 82 by 82, or 6724 pixels, more than half of the canvas's 10000, hence
    // null.
    expect(pixelRects([{ x: 0, y: 0, w: 80, h: 80 }], 1, 100, 100)).toBeNull();
    expect(
      union([
        { x: 0, y: 0, w: 1, h: 1 },
        { x: 5, y: -2, w: 1, h: 1 },
      ]),
    ).toEqual({ x: 0, y: -2, w: 6, h: 3 });
  });

  const r = (x: number, y: number, w: number, h: number) => ({ x, y, w, h });
  // Two places merge when the rectangle around them is at most 1.5 times the area they cover. The
  // limb's two places cover 458 pixels inside one of 462, so they merge; the last case covers 700
  // inside 1600, above the limit of 1050, and stays apart.
  it.each([
    { what: "the same place twice once", rects: [r(0, 0, 10, 10), r(0, 0, 10, 10)], out: [r(0, 0, 10, 10)] },
    {
      what: "a limb's places before and after it moved as one",
      rects: [r(10, 10, 20, 20), r(12, 11, 20, 20)],
      out: [r(10, 10, 22, 21)],
    },
    {
      what: "a place inside another as the outer one",
      rects: [r(0, 0, 30, 30), r(5, 5, 5, 5)],
      out: [r(0, 0, 30, 30)],
    },
    {
      what: "places far apart apart",
      rects: [r(0, 0, 10, 10), r(80, 80, 10, 10)],
      out: [r(0, 0, 10, 10), r(80, 80, 10, 10)],
    },
    {
      // Counted once where they overlap: two large places of a figure do not pull a far one in with them.
      what: "a figure's places before and after it moved as one, a small clock far from it apart",
      rects: [r(0, 0, 100, 100), r(180, 0, 10, 6), r(2, 2, 100, 100)],
      out: [r(0, 0, 102, 102), r(180, 0, 10, 6)],
    },
    {
      what: "places whose rectangle would hold mostly other pixels apart",
      rects: [r(0, 0, 40, 10), r(0, 10, 10, 30)],
      out: [r(0, 0, 40, 10), r(0, 10, 10, 30)],
    },
  ])("repaints $what", ({ rects, out }) => {
    // Ratio 1 and margin 0 keep the numbers as written, and half of the 200 by 200 canvas is 20000
    // pixels, more than any case covers, so none turns into null.
    expect(pixelRects(rects, 1, 200, 200, 0)).toEqual(out);
  });
});
