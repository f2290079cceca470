import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene } from "../../engine";
import { G217ConveyerBelt } from "./G217ConveyerBelt";

/** A path of the four corners of a 400 × 200 rectangle round the origin, clockwise from the top left. */
function belt(x: number, y: number): { belt: G217ConveyerBelt; piece: Node; path: Node } {
  const scene = new Scene("s");
  director.runScene(scene);
  const path = new Node("mapNodes");
  for (const [px, py] of [
    [-200, 100],
    [200, 100],
    [200, -100],
    [-200, -100],
  ]) {
    const w = new Node("w");
    w.setPosition(px, py);
    path.addChild(w);
  }
  const piece = new Node("piece");
  piece.setPosition(x, y);
  const b = piece.addComponent(G217ConveyerBelt);
  scene.addChild(path);
  scene.addChild(piece);
  director.tick(0);
  b.init(path);
  return { belt: b, piece, path };
}

beforeEach(() => director.reset());

describe("conveyor belt", () => {
  it.each([
    // On the top edge it heads right (corner 1); on the bottom edge left (corner 3);
    // on the left side up (corner 0), on the right side down (corner 2).
    [0, 100, 1],
    [0, -100, 3],
    [-200, 0, 0],
    [200, 0, 2],
    [-200, 50, 0],
    [150, -100, 3],
  ])("a piece at (%d, %d) heads for waypoint %d first", (x, y, want) => {
    expect(belt(x, y).belt.targetIndex).toBe(want);
  });

  it("moves 100 units a second, turns the corner onto the next leg, and loops back to the first", () => {
    const { piece } = belt(100, 100);
    director.tick(0.5);
    expect(piece.x).toBeCloseTo(150, 5);
    director.tick(0.5);
    expect([piece.x, piece.y]).toEqual([200, 100]);
    for (let i = 0; i < 120; i++) director.tick(0.1);
    // 12 s after the corner: 200 down, 400 left, 200 up (8 s), then 400 along the top again.
    expect(piece.y).toBeCloseTo(100, 5);
  });

  it("a frame that takes no time moves nothing; a stopped belt stays stopped", () => {
    const { belt: b, piece } = belt(0, 100);
    director.tick(0);
    expect(Number.isNaN(piece.x)).toBe(false);
    expect(piece.x).toBe(0);
    b.stopMove();
    director.tick(1);
    expect(piece.x).toBe(0);
  });
});
