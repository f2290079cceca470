/** Marks dropped on an overlay layer: where they land on a moved and scaled layer, and when none is made. */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Prefab, type PrefabNodeData, Scene } from "../../src/engine";
import { placeMark } from "../../src/runtime/kit/placeMark";

/**
 * Fills a bare Prefab with node data, so no asset has to be loaded.
 */
const prefab = (data: PrefabNodeData) => Object.assign(new Prefab(), { data });
const cross = prefab({ name: "wrong", size: [40, 40] });

let scene: Scene;
let layer: Node;
beforeEach(() => {
  // The director is reset before a new scene runs, so no nodes are carried over between tests.
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  layer = new Node("animeParent");
  // The offset and the uneven scale make local and world points differ. World (300, 50) is local
  // ((300 - 120) / 2, (50 + 40) / 0.5) = (90, 180), so a mark placed without conversion would land
  // elsewhere.
  layer.setPosition(120, -40, 0);
  layer.setScale(2, 0.5, 1);
  scene.addChild(layer);
});

describe("placeMark", () => {
  it.each([
    ["a world point", { x: 300, y: 50 }, { x: 300, y: 50 }],
    ["the layer's origin when no point is given", undefined, { x: 120, y: -40 }],
  ])("puts a fresh copy on the layer at %s", (_what, at, world) => {
    const first = placeMark(cross, layer, at);
    // The same arguments are used twice to show that a mark is added each time and not reused.
    const second = placeMark(cross, layer, at);
    expect(first?.parent).toBe(layer);
    expect(second).not.toBe(first);
    expect(layer.children.map((c) => c.name)).toEqual(["wrong", "wrong"]);
    expect(first?.worldPosition.x).toBeCloseTo(world.x, 6);
    expect(first?.worldPosition.y).toBeCloseTo(world.y, 6);
  });

  it("makes nothing without a prefab or a live layer", () => {
    expect(placeMark(null, layer, { x: 1, y: 1 })).toBeNull();
    expect(layer.children).toHaveLength(0);
    // The variable still refers to the destroyed layer, so a check for null alone would let this
    // case through.
    layer.destroy();
    expect(placeMark(cross, layer, { x: 1, y: 1 })).toBeNull();
  });
});
