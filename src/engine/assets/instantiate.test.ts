/*
 * Checks how node trees are built from prefab data, copied from live nodes, and prepared ahead of
 * use. Most cases open an in-memory bundle, load a prefab and instantiate it, then compare the
 * tree or add it to a running scene to see its component hooks run. A probe component with a field
 * for each kind of value shows how props are converted and references resolved, and its hooks
 * write to a log shared by the tests. The last cases read fixture bundles from disk and drive a
 * whole screen with touches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../registerAll";
import { Component } from "../Component";
import { director } from "../Director";
import { input } from "../input";
import { Color, Size, Vec2, Vec3 } from "../math";
import { Node, Scene } from "../Node";
import { register } from "../registry";
import { type Asset, Prefab, type PrefabNodeData, SpriteFrame } from "./Asset";
import { AssetManager, type Bundle } from "./AssetManager";
import { instantiate, instantiateAhead, withdrawAhead } from "./instantiate";
import { memorySource } from "./memorySource";
import { FIXTURE_BUNDLES_ROOT } from "../../../tests/fixtures/source";
import { FsSource } from "./sources";

/**
 * Emptied in place before each test; the order of its entries is part of what the tests check.
 */
const lifecycle: string[] = [];

/**
 * The defaults matter: a prop is converted to suit the value its field starts with, so the list
 * [5, 6] becomes a Vec2 for offset. Fields the prefab leaves out keep these values, which is how
 * the tests tell a set prop from an absent one.
 */
@register("Probe")
class Probe extends Component {
  label = "default";
  count = 7;
  offset = new Vec2(1, 1);
  tint = Color.WHITE;
  area = new Size(1, 1);
  anchor3 = new Vec3();
  other: Node | null = null;
  peer: Component | null = null;
  list: Node[] = [];
  frame: SpriteFrame | null = null;
  nested: Record<string, unknown> = {};
  data: unknown = null;
  override onLoad(): void {
    // Logs data as it stands when the hook runs, which shows whether initData was called before or
    // after loading.
    lifecycle.push(`load:${this.node.name}:${String(this.data)}`);
  }
  override onEnable(): void {
    lifecycle.push(`enable:${this.node.name}`);
  }
  initData(d: unknown): void {
    this.data = d;
  }
}

/**
 * One name registered three times, shared and for two bundles. Bundle bC has no class of its own,
 * so it has to fall back to the shared one.
 */
@register("dupItem")
class DupShared extends Component {}
@register("dupItem", "bA")
class DupA extends Component {}
@register("dupItem", "bB")
class DupB extends Component {}

/**
 * Opens a bundle without awaiting: the callback runs during the flush, so this suits sources that
 * answer without a promise. An error is thrown from the callback instead of being returned.
 */
function open(mgr: AssetManager, name: string): Bundle {
  let b: Bundle | null = null;
  mgr.loadBundle(name, (e, v) => {
    if (e) throw e;
    b = v;
  });
  director.flushDeferred();
  return b!;
}
/**
 * Works like open, for one asset. The path leaves off the ending, so "res/probe" finds
 * "res/probe.prefab.json". The type parameter is a cast alone; nothing here checks the kind of
 * asset.
 */
function load<T extends Asset>(b: Bundle, path: string): T {
  let a: T | null = null;
  b.load<T>(path, (e, v) => {
    if (e) throw e;
    a = v;
  });
  director.flushDeferred();
  return a!;
}

/**
 * Covers each form a prop can take: plain values, node and component references, tagged values and
 * an asset. Reference paths start at the prefab's root, with the empty path meaning the root
 * itself. Node "a" carries a disabled Probe and "b" is inactive, so both flags are tested as well.
 */
const probeTree: PrefabNodeData = {
  name: "root",
  size: [200, 100],
  anchor: [0, 1],
  position: [10, 20],
  components: [
    {
      type: "Probe",
      props: {
        label: "set",
        other: { $node: "a/b" },
        peer: { $comp: "a", type: "Probe" },
        list: [{ $node: "" }, { $node: "a" }],
        offset: [5, 6],
        tint: "#ff000080",
        area: { $size: [30, 40] },
        anchor3: { $vec3: [1, 2, 3] },
        frame: { $asset: "star", type: "SpriteFrame" },
        nested: { deep: [{ $node: "a/b" }], colour: { $color: "#00ff00" } },
      },
    },
  ],
  children: [
    {
      name: "a",
      scale: [2, 3],
      angle: 45,
      components: [{ type: "Probe", enabled: false }],
      children: [{ name: "b", active: false }],
    },
  ],
};

let mgr: AssetManager;
beforeEach(() => {
  director.reset();
  input.reset();
  // Shortened, not replaced, because the Probe hooks push into this same array.
  lifecycle.length = 0;
  mgr = new AssetManager(
    memorySource({
      bA: {
        "res/probe.prefab.json": probeTree,
        "res/art.frames.json": { star: { width: 33, height: 44, color: "#123456" } },
        "res/dup.prefab.json": { name: "dup", components: [{ type: "dupItem" }] },
        "res/mixed.prefab.json": {
          name: "mixed",
          components: [{ type: "NoSuchScript" }, { type: "Probe", props: { count: 3 } }],
        },
      },
      bS: {
        "res/level.scene.json": {
          name: "level",
          children: [{ name: "hud", components: [{ type: "Probe" }] }],
        },
      },
      bB: { "res/dup.prefab.json": { name: "dup", components: [{ type: "dupItem" }] } },
      bC: { "res/dup.prefab.json": { name: "dup", components: [{ type: "dupItem" }] } },
    }),
  );
});
// Puts console.error back after the cases that silence it, so their spies do not count calls made
// in later tests.
afterEach(() => vi.restoreAllMocks());

describe("instantiate from a prefab", () => {
  it("builds nodes, resolves references and converts values to the field's type", () => {
    const b = open(mgr, "bA");
    const root = instantiate(load<Prefab>(b, "res/probe"));
    const a = root.getChildByName("a")!;
    const p = root.getComponent(Probe)!;
    expect([root.width, root.height, root.anchorX, root.anchorY, root.x, root.y]).toEqual([
      200, 100, 0, 1, 10, 20,
    ]);
    expect([a.scaleX, a.scaleY, a.angle]).toEqual([2, 3, 45]);
    expect(a.getChildByName("b")!.active).toBe(false);
    expect(a.getComponent(Probe)!.enabled).toBe(false);
    expect(p.other).toBe(a.getChildByName("b"));
    expect(p.peer).toBe(a.getComponent(Probe));
    expect(p.list).toEqual([root, a]);
    expect(p.offset).toBeInstanceOf(Vec2);
    expect([p.offset.x, p.offset.y]).toEqual([5, 6]);
    expect(p.tint).toBeInstanceOf(Color);
    // The eight-digit colour ends in its alpha: hex 80 is 128.
    expect([p.tint.r, p.tint.a]).toEqual([255, 128]);
    expect(p.area).toEqual(new Size(30, 40));
    expect(p.anchor3).toEqual(new Vec3(1, 2, 3));
    // The prefab's load brought the frame it refers to along.
    expect(p.frame).toBe(b.get("res/star", SpriteFrame));
    // The width comes from the frame list in the bundle, so the reference led to the real entry
    // and not to an empty frame.
    expect(p.frame!.width).toBe(33);
    // References and tagged values are resolved at any depth, here inside an array within a plain
    // object.
    expect((p.nested.deep as Node[])[0]).toBe(p.other);
    expect(p.nested.colour).toEqual(new Color(0, 255, 0, 255));
    // Absent props keep the class defaults.
    expect(p.count).toBe(7);
    expect(a.getComponent(Probe)!.label).toBe("default");
    expect(root._bundle).toBe("bA");
    expect(p._bundle).toBe("bA");
  });

  it("resolves a script name in the prefab's own bundle first, then the shared scope", () => {
    const kinds = ["bA", "bB", "bC"].map((name) => {
      const root = instantiate(load<Prefab>(open(mgr, name), "res/dup"));
      return root.getComponent("dupItem")!.constructor;
    });
    expect(kinds).toEqual([DupA, DupB, DupShared]);
  });

  it("skips an unknown script with an error and builds the rest", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const root = instantiate(load<Prefab>(open(mgr, "bA"), "res/mixed"));
    // The unknown script leaves no placeholder in the list; the Probe after it is still built with
    // its props.
    expect(root.components).toHaveLength(1);
    expect(root.getComponent(Probe)!.count).toBe(3);
    expect(String(err.mock.calls[0][0])).toContain("NoSuchScript");
  });

  it("resolves a path shared by siblings to its first node in tree order, and names the referrer of a missing one", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Made by hand and not loaded, so the tree can hold siblings of the same name without a
    // bundle.
    const prefab = new Prefab();
    prefab.data = {
      name: "root",
      children: [
        { name: "row", children: [{ name: "cell" }] },
        { name: "row", children: [{ name: "gap" }, { name: "cell", children: [{ name: "icon" }] }] },
        {
          name: "holder",
          components: [
            {
              type: "Probe",
              props: { other: { $node: "row/cell/icon" }, list: [{ $node: "row" }, { $node: "row/none" }] },
            },
          ],
        },
      ],
    };
    const root = instantiate(prefab);
    const [first, second] = root.children;
    const p = root.getChildByName("holder")!.getComponent(Probe)!;
    // The whole path has to match. The first "row" has a "cell" but no "icon" below it, so the
    // search goes on to the second "row", whose "cell" is its second child.
    expect(p.other).toBe(second.children[1].children[0]);
    // A path to "row" alone stops at the first one. The missing node becomes null in its place, so
    // the list keeps its length and order.
    expect(p.list).toEqual([first, null]);
    expect(err).toHaveBeenCalledTimes(1);
    expect(String(err.mock.calls[0][0])).toContain('node "holder"');
    expect(String(err.mock.calls[0][0])).toContain('"row/none"');
  });

  it("runs no lifecycle until the tree joins an active parent", () => {
    const scene = new Scene();
    director.runScene(scene);
    const root = instantiate(load<Prefab>(open(mgr, "bA"), "res/probe"));
    // Data handed over between building and adding is there when onLoad runs, as the "given" in
    // the log entry shows. This works because building alone runs no hooks.
    root.getComponent(Probe)!.initData("given");
    director.tick(0.1);
    expect(root.activeInHierarchy).toBe(false);
    expect(lifecycle).toEqual([]);
    scene.addChild(root);
    // The disabled component on "a" loads but does not enable.
    expect(lifecycle).toEqual(["load:root:given", "load:a:null", "enable:root"]);
  });
});

describe("a copy built ahead", () => {
  /** Names, places and Probe values of a tree, with references as paths inside it. */
  const shape = (root: Node): unknown[] => {
    const out: unknown[] = [];
    const path = (n: Node | null) => {
      const names: string[] = [];
      // Climbs from the node and stops below the root, so "b" under "a" gives "a/b" and the root
      // itself gives an empty path. No reference gives null.
      for (let at = n; at && at !== root; at = at.parent) names.unshift(at.name);
      return n ? names.join("/") : null;
    };
    root.walk((n) => {
      const p = n.getComponent(Probe);
      out.push([n.name, n.active, n.x, n.y, n.angle, n.width]);
      if (p) out.push([p.label, p.count, p.enabled, path(p.other), p.peer?.node.name, p.frame, p.tint.a]);
    });
    return out;
  };

  it("is what the next instantiate hands out, with nothing of it run; the one after is built anew", () => {
    const scene = new Scene();
    director.runScene(scene);
    const prefab = load<Prefab>(open(mgr, "bA"), "res/probe");
    const copy = instantiateAhead(prefab)!;
    // A frame passes while the copy waits, to show that it stays out of the running scene and its
    // hooks are not called.
    director.tick(0.1);
    expect(copy.parent).toBe(null);
    expect(lifecycle).toEqual([]);
    const first = instantiate(prefab);
    // A copy built ahead is handed out once. Giving it out again would put one tree in two
    // callers' hands.
    const second = instantiate(prefab);
    expect(first).toBe(copy);
    expect(second).not.toBe(copy);
    expect(shape(first)).toEqual(shape(second));
    // Its references point inside itself, not into another copy.
    expect(first.getComponent(Probe)!.other!.parent!.parent).toBe(first);
    scene.addChild(first);
    expect(lifecycle).toEqual(["load:root:null", "load:a:null", "enable:root"]);
  });

  // Wraps plain data in a prefab that belongs to no bundle.
  const prefabOf = (data: PrefabNodeData) => Object.assign(new Prefab(), { data });
  it.each([
    ["an unknown script", () => load<Prefab>(open(mgr, "bA"), "res/mixed"), "NoSuchScript"],
    [
      "a node that is not there",
      () =>
        prefabOf({ name: "root", components: [{ type: "Probe", props: { other: { $node: "row/none" } } }] }),
      '"row/none"',
    ],
    [
      "an asset no loaded bundle holds",
      () =>
        prefabOf({ name: "root", components: [{ type: "Probe", props: { frame: { $asset: "nowhere" } } }] }),
      '"nowhere"',
    ],
  ])(
    "is not kept for a prefab naming %s, and only the instantiate that asks reports it",
    (_, prefabFor, said) => {
      const err = vi.spyOn(console, "error").mockImplementation(() => {});
      const prefab = prefabFor();
      // A tree that cannot be built without an error is refused quietly. The report waits for the
      // call that really wants the tree, so each problem is logged once and not twice.
      expect(instantiateAhead(prefab)).toBe(null);
      expect(err).not.toHaveBeenCalled();
      instantiate(prefab);
      expect(err).toHaveBeenCalledTimes(1);
      expect(String(err.mock.calls[0][0])).toContain(said);
    },
  );

  it("withdrawn while waiting is destroyed and no longer handed out; one already handed out is left alone", () => {
    const prefab = load<Prefab>(open(mgr, "bA"), "res/probe");
    const waiting = instantiateAhead(prefab)!;
    // True means the copy was still waiting and has now been destroyed; the next instantiate must
    // build a new one.
    expect(withdrawAhead(prefab, waiting)).toBe(true);
    expect(waiting.isValid).toBe(false);
    expect(instantiate(prefab)).not.toBe(waiting);

    const taken = instantiateAhead(prefab)!;
    expect(instantiate(prefab)).toBe(taken);
    // Once handed out, the copy belongs to whoever asked for it, so a late withdrawal answers
    // false and leaves it valid.
    expect(withdrawAhead(prefab, taken)).toBe(false);
    expect(taken.isValid).toBe(true);
  });
});

describe("instantiate a live node", () => {
  it("copies current values, remaps references inside the copy and keeps those outside", () => {
    const scene = new Scene();
    director.runScene(scene);
    const outside = new Node("outside");
    scene.addChild(outside);
    const src = instantiate(load<Prefab>(open(mgr, "bA"), "res/probe"));
    scene.addChild(src);
    const p = src.getComponent(Probe)!;
    p.count = 42;
    p.data = "live";
    // Replaces the prefab's value with one reference out of the tree and one into it, to tell
    // remapped references from kept ones.
    p.nested = { keep: outside, inner: p.other };
    src.getChildByName("a")!.x = 99;
    // Adding the source ran its own hooks; clearing the log leaves just what the copy causes.
    lifecycle.length = 0;

    const copy = instantiate(src);
    const q = copy.getComponent(Probe)!;
    const a2 = copy.getChildByName("a")!;
    // The source sits in a running scene, but the copy starts without a parent, so it stays
    // inactive until it is added somewhere.
    expect(copy.parent).toBeNull();
    expect(copy.activeInHierarchy).toBe(false);
    expect([q.count, q.data, a2.x, copy.width]).toEqual([42, "live", 99, 200]);
    expect(q.other).toBe(a2.getChildByName("b"));
    expect(q.peer).toBe(a2.getComponent(Probe));
    // The source's list held its root and "a"; the copy's list holds its own two nodes in the same
    // order.
    expect(q.list).toEqual([copy, a2]);
    expect(q.nested.keep).toBe(outside);
    expect(q.nested.inner).toBe(q.other);
    expect(q.frame).toBe(p.frame); // assets are shared, not copied
    expect(q.offset).not.toBe(p.offset);
    // Value objects are copied, unlike the shared frame: a write to the copy's offset must leave
    // the source at 5.
    q.offset.x = -1;
    expect(p.offset.x).toBe(5);
    expect(a2.getComponent(Probe)!.enabled).toBe(false);
    expect(lifecycle).toEqual([]);
    scene.addChild(copy);
    // The hook runs for the copy too, and it already sees the data taken from the live source, not
    // the class default.
    expect(lifecycle[0]).toBe("load:root:live");
  });
});

describe("the sample screen", () => {
  it("counts taps on its button", () => {
    const fsMgr = new AssetManager(new FsSource(FIXTURE_BUNDLES_ROOT));
    const scene = new Scene();
    director.runScene(scene);
    const canvas = instantiate(load<Prefab>(open(fsMgr, "sample"), "res/sampleScene"));
    scene.addChild(canvas);
    // Runs one frame before the label and the button's position are read.
    director.tick(1 / 60);
    const count = canvas.getChildByName("count")!.getComponent("Label");
    expect(canvas.getChildByName("title")!.getComponent("Label").string).toBe("示例场景");
    const at = canvas.getChildByName("tapButton")!.worldPosition;
    // Each start and end at the same point, with its own touch id, makes one tap, so three rounds
    // must show "3".
    for (let id = 1; id <= 3; id++) {
      input.touchStart(id, at.x, at.y);
      input.touchEnd(id, at.x, at.y);
    }
    expect(count.string).toBe("3");
    input.touchStart(9, 5, 5); // off the button
    input.touchEnd(9, 5, 5);
    expect(count.string).toBe("3");
  });

  it("opens as a scene", () => {
    const fsMgr = new AssetManager(new FsSource(FIXTURE_BUNDLES_ROOT));
    let scene: Scene | null = null;
    fsMgr.loadScene("sample", "res/sampleScene", (_e, s) => (scene = s));
    director.flushDeferred();
    expect(scene).toBeInstanceOf(Scene);
    director.runScene(scene!);
    // The prefab's root, "Canvas", is a child of the scene here, so paths from the scene begin
    // with its name. The scene file below has no such extra level: its "hud" is a direct child.
    expect(scene!.getChildByPath("Canvas/tapButton")?.activeInHierarchy).toBe(true);
    // A scene file's own root is the scene.
    mgr.loadScene("bS", "level", (_e, s) => (scene = s));
    director.flushDeferred();
    expect([scene!.constructor, scene!.name, scene!.getChildByName("hud")?.getComponent(Probe)]).toEqual([
      Scene,
      "level",
      expect.any(Probe),
    ]);
  });
});
