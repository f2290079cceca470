/*
 * Checks the decisions behind drawing and input without a real canvas or graphics context: where
 * design points land, which part of a card a partial fill shows, how colours are tinted, when a
 * node must be redrawn, and which renderer is preferred. The engine's director, input and view are
 * shared singletons, so each test starts from a reset and an empty scene, to which `addNode`
 * attaches its nodes. Redraw tests compare key strings taken before and after a change. Automation
 * tests supply their own clock by ticking the director, so no real time passes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Material, SpriteFrame } from "../engine/assets/Asset";
import { director } from "../engine/Director";
import { NodeEvent } from "../engine/events";
import { input } from "../engine/input";
import { Node, Scene } from "../engine/Node";
import { Graphics } from "../engine/ui/Graphics";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";
import { Sprite } from "../engine/ui/Sprite";
import { view } from "../engine/view";
import { beepFrequency } from "./audio";
import { createAutomation } from "./automation";
import { fillPolygon, greyPixels, multiply, parseHex, polygonArea, stageTransform, toGrey } from "./geometry";
import { lookKey, maskKey } from "./looks";
import { frameClock, frameDelta } from "./loop";
import { bindPointer, freeTouchId } from "./pointer";
import { rememberedProbe, rendererChoice } from "./rendererChoice";

beforeEach(() => {
  director.reset();
  input.reset();
  // At this width one screen pixel is one design unit, so the tests below can use the same numbers
  // for both.
  view.setScreenSize(750, 1334, 1);
  director.runScene(new Scene());
});

/**
 * The default parent is looked up at each call, so it is the scene of the running test. Passing
 * `undefined` picks it too, which lets a caller set only the size.
 */
function addNode(name: string, parent: Node = director.getScene()!, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("stage transform", () => {
  it.each([
    [750, 1334, 1],
    [375, 667, 2],
    [414, 896, 3],
    [1080, 1920, 1],
  ])("puts design points where the view says, screen %i×%i", (w, h, dpr) => {
    view.setScreenSize(w, h, dpr);
    const t = stageTransform(w, h, view.designWidth);
    // The origin tests the offset alone, since the scales multiply zero there; the other points
    // bring in the two scales.
    for (const [x, y] of [
      [0, 0],
      [750, 0],
      [375, 600],
      [120, 1100],
    ]) {
      const screen = view.designToScreen(x, y);
      // The transform is an offset plus a scale per axis, and it must agree with the view's own
      // mapping: if the two drifted apart, touches would land beside what is drawn.
      expect(t.x + t.scaleX * x).toBeCloseTo(screen.x);
      expect(t.y + t.scaleY * y).toBeCloseTo(screen.y);
      // The way back is the one pointer input takes, so it has to undo `designToScreen` at each
      // tested size.
      const back = view.screenToDesign(screen.x, screen.y);
      expect(back.x).toBeCloseTo(x);
      expect(back.y).toBeCloseTo(y);
    }
  });
});

describe("partial fills", () => {
  const box = { x: -50, y: -20, w: 100, h: 40 };
  // A polygon is a flat list of x and y in turn. The absolute value drops the sign that depends on
  // winding, and null counts as nothing shown.
  const share = (poly: number[] | null) => (poly ? Math.abs(polygonArea(poly)) / (box.w * box.h) : 0);
  // A negative range runs backwards from the start: from 0.5 over -0.25 covers 0.25 to 0.5. A
  // range that passes the end is cut there: from 0.8 over 0.5 only 0.2 is left. A radial range is
  // a share of a full turn, so 1 shows the whole card.
  it.each([
    ["horizontal", 0, 0.3, 0.3],
    ["horizontal", 0.5, -0.25, 0.25],
    ["horizontal", 0.8, 0.5, 0.2],
    ["vertical", 0.25, 0.5, 0.5],
    ["radial", 0, 0.25, 0.25],
    ["radial", 0.1, 0.5, 0.5],
    ["radial", 0, -0.75, 0.75],
    ["radial", 0, 1, 1],
  ] as const)("%s from %f over %f shows %f of the card", (kind, start, range, want) => {
    expect(share(fillPolygon(box, kind, start, range))).toBeCloseTo(want, 2);
  });

  it("shows nothing for an empty range and grows from the named edge", () => {
    // An empty range gives null rather than a polygon without area, so callers must handle null.
    expect(fillPolygon(box, "horizontal", 0.4, 0)).toBeNull();
    const h = fillPolygon(box, "horizontal", 0, 0.3)!;
    const xs = h.filter((_, i) => i % 2 === 0);
    // The box runs from x = -50 to 50, and 0.3 of its width is 30, so the fill spans -50 to -20.
    expect(Math.min(...xs)).toBeCloseTo(-50);
    expect(Math.max(...xs)).toBeCloseTo(-20);
    const v = fillPolygon(box, "vertical", 0, 0.25)!;
    const ys = v.filter((_, i) => i % 2 === 1);
    // Vertical fills grow from the lower y: a quarter of the height 40 is 10, so the fill spans
    // -20 to -10.
    expect(Math.min(...ys)).toBeCloseTo(-20);
    expect(Math.max(...ys)).toBeCloseTo(-10);
    // A quarter turn from 0 counter-clockwise around the centre covers the upper-right quarter.
    const r = fillPolygon({ x: 0, y: 0, w: 10, h: 10 }, "radial", 0, 0.25)!;
    // The centre is (5, 5). The small slack allows for rounding in points computed from angles.
    for (let i = 0; i < r.length; i += 2) {
      expect(r[i]).toBeGreaterThanOrEqual(5 - 1e-9);
      expect(r[i + 1]).toBeGreaterThanOrEqual(5 - 1e-9);
    }
  });
});

describe("colours", () => {
  // The leading # is optional, three digits are doubled (f80 becomes ff8800), and a fourth pair is
  // the alpha. Text that is no colour gives an opaque mid grey instead of an error.
  it.each([
    ["#ff8000", 0xff8000, 1],
    ["f80", 0xff8800, 1],
    ["#00000080", 0x000000, 128 / 255],
    ["nonsense", 0x808080, 1],
  ])("reads %s", (hex, rgb, alpha) => {
    const c = parseHex(hex);
    expect(c.rgb).toBe(rgb);
    expect(c.alpha).toBeCloseTo(alpha);
  });
  it("tints channel by channel and greys by brightness", () => {
    const t = multiply(parseHex("#ffffff"), { r: 150, g: 150, b: 150, a: 255 });
    // White times 150 of 255 leaves 150 in each channel, which is 0x96.
    expect(t.rgb).toBe(0x969696);
    const red = multiply(parseHex("#ff0000"), { r: 255, g: 255, b: 255, a: 51 });
    // The tint's alpha counts as a share of 255: 51 / 255 = 0.2.
    expect(red.alpha).toBeCloseTo(0.2);
    const g = toGrey(parseHex("#ff0000")).rgb;
    expect(g >> 16).toBe(g & 255);
    // Pure red comes out dark, not at a third of full brightness: this agrees with the usual
    // weight of 0.299 for red, as 0.299 × 255 is about 76.
    expect(g & 255).toBe(76);
  });
  it("greys a picture's pixels by brightness and keeps their alpha (a white tint could not)", () => {
    // Three pixels of red, green, blue and alpha: opaque, half transparent and fully transparent.
    // The array is changed in place, and the last pixel shows that a zero alpha stays zero while
    // its colour is still worked out.
    const px = new Uint8ClampedArray([255, 0, 0, 255, 0, 128, 255, 128, 255, 255, 255, 0]);
    greyPixels(px);
    expect(Array.from(px)).toEqual([76, 76, 76, 255, 104, 104, 104, 128, 255, 255, 255, 0]);
  });
});

describe("redraw decisions", () => {
  function card(): { node: Node; sprite: Sprite } {
    const node = addNode("card");
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = SpriteFrame.fromDescriptor("pic", { color: "#ff0000", caption: "cup" });
    return { node, sprite };
  }

  it("keeps a node's drawing while nothing it shows changes", () => {
    const { node } = card();
    const k = lookKey(node, "0");
    // Position and angle only move a finished drawing, and passing time changes nothing on a plain
    // card, so none of them may enter the key. If they did, a moving node would be redrawn on each
    // frame.
    node.setPosition(10, 20);
    node.angle = 30;
    director.tick(0.5);
    expect(lookKey(node, "0")).toBe(k);
  });

  it("redraws when the picture, tint, fill, size, anchor, text epoch or enabled state change", () => {
    const { node, sprite } = card();
    // The changes pile up on one sprite, and the order matters: the type becomes FILLED before the
    // fill range and centre are changed, so those two are tested on a sprite that is really
    // filled.
    const changes: [string, () => void][] = [
      ["colour", () => (sprite.color = "#808080")],
      ["grey", () => (sprite.grayscale = true)],
      ["filled", () => (sprite.type = Sprite.Type.FILLED)],
      ["fill range", () => (sprite.fillRange = 0.5)],
      ["fill centre", () => (sprite.fillCenter = { x: 0.2, y: 0.5 })],
      ["size", () => node.setContentSize(120, 100)],
      ["anchor", () => node.setAnchorPoint(0, 0)],
      ["frame", () => (sprite.spriteFrame = SpriteFrame.fromDescriptor("pic2", { color: "#00ff00" }))],
    ];
    for (const [what, change] of changes) {
      // Taken afresh for each change, so one that leaves the key alone cannot hide behind an
      // earlier one.
      const before = lookKey(node, "0");
      change();
      // The second argument names the change in the failure message.
      expect(lookKey(node, "0"), what).not.toBe(before);
    }
    const before = lookKey(node, "0");
    sprite.enabled = false;
    // An empty key means the node has nothing of its own to draw. Enabling the sprite again must
    // bring back exactly the earlier key, so the key depends on the present state and not on how
    // it was reached.
    expect(lookKey(node, "0")).toBe("");
    sprite.enabled = true;
    expect(lookKey(node, "0")).toBe(before);
  });

  it("redraws a lens when its uniforms move, on the sprite's own material", () => {
    const { node, sprite } = card();
    const shared = new Material();
    shared.props = { customPos: { x: 0.2, y: 0.2 }, custonDis: 0.1 };
    sprite.customMaterial = shared;
    const before = lookKey(node, "0");
    // Set through the material the sprite hands out, not through `shared`, so the key has to read
    // its uniforms from there.
    sprite.getMaterial(0)!.setProperty("customPos", { x: 0.6, y: 0.2 });
    expect(lookKey(node, "0")).not.toBe(before);
    // A new starting point, so that the second uniform is shown to count by itself.
    const k = lookKey(node, "0");
    sprite.getMaterial(0)!.setProperty("custonDis", 0.3);
    expect(lookKey(node, "0")).not.toBe(k);
  });

  it("follows label text and treats a stencil's drawing as the mask, not as a picture", () => {
    const ln = addNode("text");
    const label = ln.addComponent(Label);
    label.string = "一";
    const k = lookKey(ln, "0");
    label.string = "二";
    expect(lookKey(ln, "0")).not.toBe(k);
    const k2 = lookKey(ln, "0");
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
    expect(lookKey(ln, "0")).not.toBe(k2);
    // Same label, different second argument: a text's key includes that epoch, so raising it
    // forces texts to be drawn again although nothing on the node changed.
    expect(lookKey(ln, "1")).not.toBe(lookKey(ln, "0"));

    const mn = addNode("scratch");
    const g = mn.addComponent(Graphics);
    g.circle(0, 0, 10);
    g.fill();
    expect(lookKey(mn, "0")).toMatch(/^G/);
    const mask = mn.addComponent(Mask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    // As a stencil the same shapes are no longer a picture; their key moves to `maskKey`. Were
    // both filled, the shape would also be painted on screen.
    expect(lookKey(mn, "0")).toBe("");
    const m1 = maskKey(mn);
    g.circle(20, 0, 10);
    g.fill();
    // Shapes added later must change the mask's key, or the visible area would stay as it was
    // first cut.
    expect(maskKey(mn)).not.toBe(m1);
    mask.enabled = false;
    // A disabled mask cuts nothing, so its key is empty.
    expect(maskKey(mn)).toBe("");
  });
});

describe("automation", () => {
  // Frames and waits are simulated by ticking the director: a frame is 1/60 s, and a wait goes in
  // steps of 0.1 s until its time is reached.
  const auto = () =>
    createAutomation({
      nextFrame: async () => director.tick(1 / 60),
      wait: async (s) => {
        for (let t = 0; t < s; t += 0.1) director.tick(0.1);
      },
    });

  // Returns the live array, so a test sees events that arrive later and can empty it between
  // steps.
  function listener(node: Node): string[] {
    const seen: string[] = [];
    for (const t of [
      NodeEvent.TOUCH_START,
      NodeEvent.TOUCH_MOVE,
      NodeEvent.TOUCH_END,
      NodeEvent.TOUCH_CANCEL,
    ])
      node.on(t, () => seen.push(t));
    return seen;
  }

  it("taps a node by path at its centre, whatever its anchor and rotation", async () => {
    const root = addNode("Canvas", undefined, 750, 1334);
    root.setPosition(375, 667);
    const btn = addNode("btn", root, 200, 80);
    // With this anchor the node's position is a corner, not its middle, and the rotation turns the
    // button about that corner. A tap at the bare position would only touch the edge, so the
    // centre has to be worked out through the node's transform.
    btn.setAnchorPoint(0, 1);
    btn.setPosition(-300, 400);
    btn.angle = 90;
    const seen = listener(btn);
    const a = auto();
    expect(await a.tapNode("Canvas/btn")).toBe(true);
    expect(seen).toEqual([NodeEvent.TOUCH_START, NodeEvent.TOUCH_END]);
    // A bare name is enough as well; the full path is not required.
    expect(await a.tapNode("btn")).toBe(true);
    btn.active = false;
    expect(await a.tapNode("btn")).toBe(false);
    // Two taps of two events each: the refused tap on the inactive button sent nothing.
    expect(seen).toHaveLength(4);
  });

  it("drags in steps, one move a frame, and holds a press for its time", async () => {
    const pad = addNode("pad", undefined, 400, 400);
    // The pad covers 0 to 400 on both axes, so the first drag stays inside it and the second,
    // ending at x = 900, leaves it.
    pad.setPosition(200, 200);
    const seen = listener(pad);
    const a = auto();
    const f0 = director.getTotalFrames();
    await a.drag(100, 100, 300, 300, 5);
    expect(seen.filter((t) => t === NodeEvent.TOUCH_MOVE)).toHaveLength(5);
    expect(seen.at(-1)).toBe(NodeEvent.TOUCH_END);
    // Five frames for the moves and two more for the rest of the drag.
    expect(director.getTotalFrames() - f0).toBe(7);
    seen.length = 0;
    await a.drag(100, 100, 900, 100, 2);
    // A release outside the node reaches it as a cancel, not as an end.
    expect(seen.at(-1)).toBe(NodeEvent.TOUCH_CANCEL);
    const t0 = director.getTotalTime();
    await a.press(200, 200, 1);
    // At least, not exactly: ten additions of 0.1 stop just short of 1 in floating point, so a
    // wait of one second ticks once more.
    expect(director.getTotalTime() - t0).toBeGreaterThanOrEqual(1);
  });

  it("reads the tree in design units and the labels that show", () => {
    const root = addNode("Canvas", undefined, 750, 1334);
    root.setPosition(375, 667);
    // A node without size still has a place: its rectangle's centre is the root's centre plus (0,
    // 500), which is (375, 1167).
    const title = addNode("title", root, 0, 0);
    title.setPosition(0, 500);
    title.addComponent(Label).string = "标题";
    const hidden = addNode("hidden", root);
    hidden.addComponent(Label).string = "secret";
    hidden.active = false;
    const a = auto();
    const info = a.find("title")!;
    expect(info.path).toBe("Canvas/title");
    expect(info.label).toBe("标题");
    expect(info.rect.x + info.rect.width / 2).toBeCloseTo(375);
    expect(info.rect.y + info.rect.height / 2).toBeCloseTo(1167);
    // The inactive node's label is left out here, while the tree below still lists that node and
    // marks it inactive.
    expect(a.labels().map((l) => l.text)).toEqual(["标题"]);
    // Parents come before their children, children in the order they were added, and the scene
    // itself is not listed.
    expect(a.tree().map((n) => [n.path, n.activeInHierarchy])).toEqual([
      ["Canvas", true],
      ["Canvas/title", true],
      ["Canvas/hidden", false],
    ]);
    expect(a.find("nope")).toBeNull();
  });
});

describe("small decisions", () => {
  // A positive tone is used as it stands. A looping clip without a tone, a clip under music/ and a
  // negative tone all give 0.
  it.each([
    [{ name: "click", tone: 660 }, false, 660],
    [{ name: "bgm1", tone: 0 }, true, 0],
    [{ name: "home", path: "music/home", tone: 0 }, false, 0],
    [{ name: "click", tone: -1 }, false, 0],
  ])("beeps %o (loop %s) at %i Hz", (clip, loop, hz) => {
    expect(beepFrequency(clip, loop)).toBe(hz);
  });
  it("derives a stable audible tone for an effect without one", () => {
    const a = beepFrequency({ name: "pop", tone: 0 }, false);
    // Equal on a second call, so the tone is derived from the clip and not drawn at random.
    expect(a).toBe(beepFrequency({ name: "pop", tone: 0 }, false));
    expect(a).toBeGreaterThanOrEqual(330);
    expect(a).toBeLessThanOrEqual(990);
  });
  it("clamps long frames and takes the lowest free touch id", () => {
    // Milliseconds go in and seconds come out, held between 0 and `frameClock.maxStep`: a
    // five-second pause counts as 0.1 s, and a clock that steps back counts as no time.
    expect(frameDelta(16)).toBeCloseTo(0.016);
    expect(frameDelta(5000)).toBe(0.1);
    expect(frameDelta(-3)).toBe(0);
    // The limit is a setting: a slow device may be given more time per frame.
    frameClock.maxStep = 0.25;
    try {
      expect(frameDelta(200)).toBeCloseTo(0.2);
      expect(frameDelta(5000)).toBe(0.25);
    } finally {
      // The limit is shared module state; restored in `finally`, it cannot leak into later tests
      // even when an expectation fails.
      frameClock.maxStep = 0.1;
    }
    expect(freeTouchId([])).toBe(0);
    // The gap is filled before a higher id is handed out.
    expect(freeTouchId([0, 1, 3])).toBe(2);
  });
});

describe("pointer input", () => {
  /** A canvas stand-in whose pointer capture throws, as it does for synthetic or already-released pointers. */
  function fakeCanvas() {
    const on = new Map<string, (e: unknown) => void>();
    const canvas = {
      style: {} as Record<string, string>,
      addEventListener: (t: string, f: (e: unknown) => void) => on.set(t, f),
      removeEventListener: (t: string) => on.delete(t),
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 750, height: 1334 }),
      // Makes the binding take its catch branch; without that branch the error would end the
      // handler before the touch starts.
      setPointerCapture: () => {
        throw new DOMException("No active pointer with the given id is found.", "NotFoundError");
      },
    };
    // No modifier keys are needed: for a touch pointer the two-finger check returns before it
    // reads them.
    const fire = (type: string, x: number, y: number) =>
      on.get(type)!({
        pointerId: 7,
        pointerType: "touch",
        button: 0,
        clientX: x,
        clientY: y,
        preventDefault() {},
      });
    return { canvas: canvas as unknown as HTMLCanvasElement, fire };
  }

  it("still starts and ends the touch when pointer capture throws", () => {
    const log: string[] = [];
    const n = addNode("target", director.getScene()!, 200, 200);
    n.setPosition(375, 667);
    n.on(NodeEvent.TOUCH_START, () => log.push("start"));
    n.on(NodeEvent.TOUCH_END, () => log.push("end"));
    const { canvas, fire } = fakeCanvas();
    const binding = bindPointer(canvas);
    fire("pointerdown", 375, 667);
    // Released at the press point, still inside the node, so the node gets an end.
    fire("pointerup", 375, 667);
    binding.detach();
    expect(log).toEqual(["start", "end"]);
  });
});

describe("renderer choice", () => {
  const gpu = () => ({ fast: true, renderer: "ANGLE (Qualcomm, Adreno (TM) 640, OpenGL ES 3.2)" });
  // A forced renderer stands alone, without a fallback and whatever the probe says. An ask that is
  // neither name is treated as no ask. Otherwise a fast graphics processor gets WebGL first with
  // canvas behind it, while a performance caveat or a software renderer's name, even deep inside a
  // longer string, leaves canvas only.
  it.each([
    ["forced canvas", "canvas", gpu, ["canvas"]],
    ["forced webgl on software", "webgl", () => ({ fast: true, renderer: "SwiftShader" }), ["webgl"]],
    ["a graphics processor", null, gpu, ["webgl", "canvas"]],
    ["an unknown ask", "vulkan", gpu, ["webgl", "canvas"]],
    ["a performance caveat", null, () => ({ fast: false, renderer: "" }), ["canvas"]],
    [
      "a software rasteriser",
      null,
      () => ({ fast: true, renderer: "ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device))" }),
      ["canvas"],
    ],
    ["llvmpipe", null, () => ({ fast: true, renderer: "llvmpipe (LLVM 15.0.6, 256 bits)" }), ["canvas"]],
  ] as const)("%s → %j", (_what, forced, probe, want) => {
    expect(rendererChoice(forced, probe).preference).toEqual(want);
  });
});

describe("remembered WebGL probe", () => {
  function store(initial: Record<string, string> = {}) {
    // Copied, so writes do not reach the caller's object; `data` is handed out so that a test can
    // read the raw entry.
    const data = { ...initial };
    return {
      data,
      // A missing key gives null, as the browser's own storage does.
      getItem: (k: string) => data[k] ?? null,
      setItem: (k: string, v: string) => void (data[k] = v),
    };
  }
  it("asks once per browser and answers from the store after that", () => {
    const s = store();
    let asked = 0;
    const probe = () => {
      asked++;
      return { fast: true, renderer: "Adreno" };
    };
    expect(rememberedProbe(s, "ua1", probe)).toEqual({ fast: true, renderer: "Adreno" });
    expect(rememberedProbe(s, "ua1", probe)).toEqual({ fast: true, renderer: "Adreno" });
    expect(asked).toBe(1);
    // Another browser string makes the kept answer stale, so the probe runs again.
    rememberedProbe(s, "ua2", probe);
    expect(asked).toBe(2);
  });
  // The first entry cannot be parsed. The second can, but its `fast` is text rather than a boolean
  // and it has no `renderer`, so the shape has to be checked too.
  it.each([["not json {"], ['{"browser":"ua1","fast":"yes"}']])(
    "asks again over a broken entry %s",
    (bad) => {
      const s = store({ "render.webglProbe": bad });
      let asked = 0;
      rememberedProbe(s, "ua1", () => {
        asked++;
        return { fast: false, renderer: "" };
      });
      expect(asked).toBe(1);
      // The new answer replaces the broken entry, together with the browser it belongs to, so the
      // next launch need not ask.
      expect(JSON.parse(s.data["render.webglProbe"])).toEqual({ browser: "ua1", fast: false, renderer: "" });
    },
  );
  it("still answers when the store refuses", () => {
    // Reading and writing both throw, as storage may when it is blocked or full. Keeping the
    // answer is optional; giving one is not.
    const refusing = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
    };
    expect(rememberedProbe(refusing, "ua", () => ({ fast: true, renderer: "x" }))).toEqual({
      fast: true,
      renderer: "x",
    });
    // No store at all is allowed too; the probe is then simply asked.
    expect(rememberedProbe(null, "ua", () => ({ fast: false, renderer: "" })).fast).toBe(false);
  });
});
