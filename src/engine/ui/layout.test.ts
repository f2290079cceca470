/*
 * Checks the sizes and positions that the UI components compute, using nodes in a fresh scene and
 * a fixed screen size. Most tests set properties, let the component recompute, then compare the
 * node's geometry with numbers worked out by hand. Labels, sprites, progress bars and sliders take
 * effect on assignment, while layouts and widgets are updated by an explicit call, a frame tick or
 * a resize. Nodes keep a centred anchor unless a test sets another, and the expected coordinates
 * follow from that.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Material, SpriteFrame } from "../assets/Asset";
import { director, input, Node, Scene, Size, view } from "../index";
import {
  Label,
  LabelOverflow,
  Layout,
  LayoutType,
  ProgressBar,
  RichText,
  Slider,
  Sprite,
  SpriteType,
  UIOpacity,
  Widget,
  getWorldOpacity,
} from "./index";

let scene: Scene;
function box(name: string, w: number, h: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  director.reset();
  input.reset();
  // One test changes the screen height to 1500, so the size is set again before each test.
  view.setScreenSize(750, 1334);
  scene = new Scene();
  director.runScene(scene);
});

describe("Label measuring", () => {
  it("NONE sizes the node to the text at once: wide characters one font size, others 0.55", () => {
    const l = box("l", 0, 0).addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 30;
    // Two narrow characters at 0.55 × 20 = 11 and two wide ones at 20 give a width of 62. The
    // height comes from `lineHeight`, not from the font size.
    l.string = "ab你好";
    expect(l.node.width).toBeCloseTo(2 * 11 + 2 * 20);
    expect(l.node.height).toBe(30);
    l.string = "第一行\nab\n，。";
    expect(l.lineCount).toBe(3);
    // The widest line decides: three wide characters make 60, and three lines of 30 make 90.
    expect(l.node.width).toBeCloseTo(60);
    expect(l.node.height).toBe(90);
  });

  // In the second row, "hello world" would need 11 × 11 = 121 and breaks at the space, while
  // "world foo" needs 99 and just fits. A word too long for a line is cut between characters.
  it.each([
    // width 100, font 20: five wide characters or nine narrow ones fit a line
    ["一二三四五六七", ["一二三四五", "六七"]],
    ["hello world foo", ["hello", "world foo"]],
    ["abcdefghijkl", ["abcdefghi", "jkl"]],
    ["一二\n三", ["一二", "三"]],
  ])("RESIZE_HEIGHT wraps %j at the node width and grows by whole lines", (text, lines) => {
    const l = box("l", 100, 10).addComponent(Label);
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
    l.fontSize = 20;
    l.lineHeight = 26;
    l.string = text;
    expect(l.lines).toEqual(lines);
    expect(l.node.width).toBe(100);
    expect(l.node.height).toBe(26 * lines.length);
  });

  it("re-wraps when the width changes, and CLAMP keeps the size", () => {
    const l = box("l", 100, 10).addComponent(Label);
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
    l.fontSize = 20;
    l.string = "一二三四五六";
    // Six wide characters need 120, which is two lines at width 100 and one at 200.
    expect(l.lineCount).toBe(2);
    l.node.width = 200;
    expect(l.lineCount).toBe(1);
    expect(l.node.height).toBe(40);
    l.overflow = LabelOverflow.CLAMP;
    l.node.width = 60;
    expect(l.lineCount).toBe(2);
    // At width 60 the text wraps to two lines of three characters, yet the height stays at the 40
    // it had before CLAMP.
    expect(l.node.getContentSize()).toEqual(new Size(60, 40));
  });

  it("RichText measures its plain text and keeps runs", () => {
    const r = box("r", 0, 0).addComponent(RichText);
    r.fontSize = 20;
    r.string = "a<color=#ff0000>红</color><br/><size=40>大</size>";
    expect(r.plainText).toBe("a红\n大");
    expect(r.lineCount).toBe(2);
    // Runs are measured at their own size: the first line is 11 + 20 = 31 wide, the second is a
    // single character at size 40, and the wider one counts.
    expect(r.node.width).toBe(40);
    expect(r.runs.find((x) => x.text === "红")?.color?.r).toBe(255);
  });
});

describe("Layout", () => {
  // The anchor decides where the children's coordinates start: the left edge is at -150 with 0.5
  // and at 0 with 0.
  function row(widths: number[], anchorX = 0.5) {
    const parent = box("row", 300, 50);
    parent.setAnchorPoint(anchorX, 0.5);
    for (const [i, w] of widths.entries()) box(`c${i}`, w, 40, parent);
    return parent;
  }

  it("HORIZONTAL puts children side by side from the padded left edge with the spacing", () => {
    const p = row([100, 50]);
    const lay = p.addComponent(Layout);
    lay.type = LayoutType.HORIZONTAL;
    lay.spacingX = 10;
    lay.paddingLeft = 5;
    lay.updateLayout();
    // left edge -150: child 0 spans -145..-45, child 1 spans -35..15
    expect(p.children.map((c) => c.x)).toEqual([-95, -10]);
  });

  it("CONTAINER fits the node to its children and re-applies after a child changes", () => {
    const p = row([100, 50], 0);
    const lay = p.addComponent(Layout);
    lay.type = "HORIZONTAL" as never;
    lay.resizeMode = "CONTAINER" as never;
    lay.spacingX = 10;
    lay.paddingLeft = 20;
    lay.paddingRight = 20;
    lay.updateLayout();
    // Padding, children and spacing add up: 20 + 100 + 10 + 50 + 20 = 200.
    expect(p.width).toBe(200);
    box("late", 30, 40, p);
    p.children[0].width = 60;
    expect(p.width).toBe(200); // applied at the end of the frame
    director.tick(1 / 60);
    expect(p.width).toBe(20 + 60 + 10 + 50 + 10 + 30 + 20);
    // The left edge is at 0, so the centres are 20 + 30 = 50, 90 + 25 = 115 and 150 + 15 = 165.
    expect(p.children.map((c) => c.x)).toEqual([50, 115, 165]);
    // An inactive child gives up both its width and one spacing, so 200 drops to 140.
    p.children[1].active = false;
    director.tick(1 / 60);
    expect(p.width).toBe(20 + 60 + 10 + 30 + 20);
  });

  it("VERTICAL stacks from the top with CONTAINER height", () => {
    const p = box("col", 100, 0);
    for (const h of [30, 50]) box("c", 100, h, p);
    const lay = p.addComponent(Layout);
    lay.type = LayoutType.VERTICAL;
    lay.resizeMode = "CONTAINER" as never;
    lay.spacingY = 10;
    lay.paddingTop = 5;
    lay.updateLayout();
    // The height is 5 + 30 + 10 + 50 = 95. Positions must be taken from this new height, since the
    // centred anchor moves the top edge as the node grows.
    expect(p.height).toBe(95);
    // top edge 47.5: child 0 spans 42.5..12.5, child 1 spans 2.5..-47.5
    expect(p.children.map((c) => c.y)).toEqual([27.5, -22.5]);
  });

  it("GRID with a column count fills rows left to right, top to bottom, and sizes the container", () => {
    const p = box("grid", 0, 0);
    // This anchor puts the origin in the top left corner, so x grows to the right and y goes
    // negative downwards.
    p.setAnchorPoint(0, 1);
    for (let i = 0; i < 5; i++) box(`g${i}`, 40, 20, p);
    const lay = p.addComponent(Layout);
    lay.type = LayoutType.GRID;
    lay.resizeMode = "CONTAINER" as never;
    lay.constraint = "FIXED_COL" as never;
    lay.constraintNum = 2;
    lay.spacingX = 10;
    lay.spacingY = 5;
    lay.updateLayout();
    // Five children in two columns make three rows: 2 × 40 + 10 = 90 wide and 3 × 20 + 2 × 5 = 70
    // high. Neighbouring cells are 50 apart across and 25 down.
    expect(p.getContentSize()).toEqual(new Size(90, 70));
    expect(p.children.map((c) => [c.x, c.y])).toEqual([
      [20, -10],
      [70, -10],
      [20, -35],
      [70, -35],
      [20, -60],
    ]);
  });
});

describe("Widget", () => {
  it("stretches between opposite edges and keeps a top margin", () => {
    const parent = box("p", 750, 1334);
    parent.setAnchorPoint(0, 0);
    const n = box("bar", 100, 80, parent);
    const w = n.addComponent(Widget);
    w.isAlignLeft = w.isAlignRight = w.isAlignTop = true;
    w.left = 10;
    w.right = 30;
    w.top = 100;
    // Alignment flags and margins are plain fields, so setting them moves nothing until an
    // alignment runs.
    w.updateAlignment();
    expect(n.width).toBe(710);
    expect(n.height).toBe(80);
    expect([n.x, n.y]).toEqual([10 + 355, 1334 - 100 - 40]);
    // With the absolute flag off, the margin is a fraction of the parent's height: 0.5 × 1334 =
    // 667. Half the node's height, 40, comes off below that.
    w.top = 0.5;
    w.isAbsoluteTop = false;
    w.updateAlignment();
    expect(n.y).toBe(667 - 40);
  });

  it("ON_WINDOW_RESIZE follows the view; a disabled widget does not", () => {
    const root = box("canvas", 750, 1334);
    root.setAnchorPoint(0, 0);
    const n = box("foot", 50, 50, root);
    const w = n.addComponent(Widget);
    w.isAlignTop = true;
    w.top = 0;
    w.updateAlignment();
    expect(n.y).toBe(1334 - 25);
    // Stands in for a canvas that follows the screen. Changing the root's size also realigns the
    // widget through its parent's size event, so the result does not hang on the order of the view
    // listeners.
    const resize = () => root.setContentSize(view.getVisibleSize());
    view.onResize(resize);
    view.setScreenSize(750, 1500);
    expect(n.y).toBe(1500 - 25);
    // Disabling drops both the view and the parent subscription, so the node stays put although
    // the root shrinks again.
    w.enabled = false;
    view.setScreenSize(750, 1334);
    expect(n.y).toBe(1500 - 25);
  });
});

describe("Sprite and opacity", () => {
  it("a frame set at run time sizes the node unless the size mode is CUSTOM", () => {
    const s = box("s", 10, 10).addComponent(Sprite);
    s.spriteFrame = SpriteFrame.fromDescriptor("f", { width: 64, height: 32 });
    expect(s.node.getContentSize()).toEqual(new Size(64, 32));
    s.sizeMode = "CUSTOM" as never;
    s.spriteFrame = SpriteFrame.fromDescriptor("g", { width: 8, height: 8 });
    expect(s.node.getContentSize()).toEqual(new Size(64, 32));
    // The fill range is clamped, here from 3 to 1.
    s.fillRange = 3;
    expect(s.fillRange).toBe(1);
  });

  it("getMaterial hands each sprite its own copy of the bound material", () => {
    const lens = new Material();
    lens.effect = "lens";
    lens.setProperty("custonDis", 0.1);
    const [a, b] = ["a", "b"].map((n) => box(n, 10, 10).addComponent(Sprite));
    a.customMaterial = lens;
    b.customMaterial = lens;
    // `getMaterial` gives `a` a copy that carries over the values already set on `lens`. The write
    // shows up through `a.material` only; `b` and the shared original stay as they were.
    a.getMaterial(0)!.setProperty("customPos", { x: 0.3, y: 0.7 });
    expect(a.material!.getProperty("customPos")).toEqual({ x: 0.3, y: 0.7 });
    expect(a.material!.getProperty("custonDis")).toBe(0.1);
    expect(b.material!.getProperty("customPos")).toBeUndefined();
    expect(lens.getProperty("customPos")).toBeUndefined();
  });

  it("world opacity multiplies the enabled opacities up the tree", () => {
    const a = box("a", 1, 1);
    const b = box("b", 1, 1, a);
    // 127.5 / 255 is 0.5 and 51 / 255 is 0.2, together 0.1. Once disabled, the child's component
    // no longer counts and 0.5 remains.
    a.addComponent(UIOpacity).opacity = 127.5;
    const ob = b.addComponent(UIOpacity);
    ob.opacity = 51;
    expect(getWorldOpacity(b)).toBeCloseTo(0.1);
    ob.enabled = false;
    expect(getWorldOpacity(b)).toBeCloseTo(0.5);
  });

  it("a progress bar sizes or fills its bar; a slider places its handle", () => {
    const bar = box("bar", 300, 20).addComponent(Sprite);
    const pb = box("pb", 300, 20).addComponent(ProgressBar);
    pb.barSprite = bar;
    pb.progress = 0.25;
    expect(bar.node.width).toBe(75);
    // Going from 75 back to 300 shows that the full length is not read from the bar's current
    // width.
    pb.progress = 1;
    expect(bar.node.width).toBe(300);
    // In this mode the progress goes into the sprite's fill range, and the bar switches the sprite
    // to the FILLED type itself.
    pb.mode = "FILLED" as never;
    pb.progress = 0.4;
    expect([bar.type, bar.fillRange]).toEqual([SpriteType.FILLED, 0.4]);

    const sl = box("slider", 200, 20).addComponent(Slider);
    const handle = box("handle", 20, 20, sl.node);
    sl.handle = handle;
    sl.progress = 0.75;
    // The track runs from -100 to 100, so 0.75 lands at -100 + 150 = 50. Progress below 0 is
    // clamped, which puts the handle at the left end.
    expect(handle.x).toBe(50);
    sl.progress = -2;
    expect([sl.progress, handle.x]).toEqual([0, -100]);
  });
});
