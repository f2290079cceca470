import { describe, expect, it } from "vitest";
import { rasterise } from "../../tools/art/pictures";
import { composeRoom, type Furnishing, plainPaint, type RoomPlan } from "../../tools/art/roomComposer";

const W = 800;
const H = 400;
const FLOOR_LINE = 150;
/** Paints nothing, so only what stands in the room is solid (the shades over it are all see-through). */
const bare = () => ({ body: "" });

/** Alpha of a picture's own pixels, above what the shadows and the shade pass add up to. */
const SOLID = 200;

/** The lowest solid row between two columns of a rastered room (rows counted down from the top). */
function lowestOpaque(svg: string, x0: number, x1: number): number {
  const img = rasterise(svg.replace(/<svg /, `<svg width="${W}" height="${H}" `), W, H);
  let lowest = -1;
  for (let y = 0; y < H; y++)
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(W, Math.ceil(x1)); x++)
      if (img.data[(y * W + x) * 4 + 3] >= SOLID) lowest = y;
  return lowest;
}

describe("the room composer", () => {
  // Pictures with different margins below their shapes, at different depths, one mirrored.
  const FLOOR: Furnishing[] = [
    { picture: "床", x: 100, size: 150, on: "floor", depth: 0 },
    { picture: "drawn:table", x: 280, size: 130, on: "floor", depth: 30 },
    { picture: "门", x: 440, size: 160, on: "floor", depth: 10 },
    { picture: "盆栽", x: 590, size: 100, on: "floor", depth: 60 },
    { picture: "落地灯", x: 720, size: 120, on: "floor", depth: 20, flip: true },
  ];

  it.each(FLOOR.map((f) => [f.picture, f] as const))(
    "%s stands with its foot on its spot of the floor",
    (_, f) => {
      const plan: RoomPlan = {
        width: W,
        height: H,
        floorLine: FLOOR_LINE,
        wall: bare,
        floor: bare,
        furniture: [f],
      };
      const foot = lowestOpaque(composeRoom(plan).svg, f.x - f.size / 2, f.x + f.size / 2);
      expect(Math.abs(foot + 1 - (H - FLOOR_LINE + (f.depth ?? 0)))).toBeLessThanOrEqual(2);
    },
  );

  it("nearer furniture is drawn over farther, and the placed pieces say where each stands", () => {
    const plan: RoomPlan = {
      width: W,
      height: H,
      floorLine: FLOOR_LINE,
      wall: bare,
      floor: bare,
      furniture: [
        { picture: "盆栽", x: 400, size: 100, on: "floor", depth: 60 },
        { picture: "挂画", x: 200, size: 80, on: "wall", lift: 120 },
        { picture: "drawn:wardrobe", x: 400, size: 200, on: "floor", depth: 0 },
      ],
    };
    const room = composeRoom(plan);
    expect(room.placed.map((p) => p.picture)).toEqual(["挂画", "drawn:wardrobe", "盆栽"]);
    // Origin at the room's middle, y up: the picture hangs 120 above the floor line.
    expect(room.placed[0]).toMatchObject({ x: 200 - W / 2, y: FLOOR_LINE + 120 - H / 2 });
    // The plant in front reaches lower than the wardrobe behind it, over the same columns.
    expect(lowestOpaque(room.svg, 380, 420) + 1).toBeGreaterThan(H - FLOOR_LINE + 50);
  });

  it("at night only the lights' pools stay lit", () => {
    const plan: RoomPlan = {
      width: W,
      height: H,
      floorLine: FLOOR_LINE,
      wall: plainPaint("#ffffff"),
      floor: plainPaint("#ffffff"),
      lights: [{ x: 600, y: 300, radius: 150 }],
      night: 1,
    };
    const img = rasterise(composeRoom(plan).svg.replace(/<svg /, `<svg width="${W}" height="${H}" `), W, H);
    const light = (x: number, yUp: number) => {
      const i = ((H - yUp) * W + x) * 4;
      return (img.data[i] + img.data[i + 1] + img.data[i + 2]) / 3;
    };
    expect(light(600, 300)).toBeGreaterThan(230);
    expect(light(60, 40)).toBeLessThan(120);
    // By day the same room is light everywhere but its far corners.
    const day = rasterise(
      composeRoom({ ...plan, night: 0 }).svg.replace(/<svg /, `<svg width="${W}" height="${H}" `),
      W,
      H,
    );
    const i = ((H - 200) * W + 400) * 4;
    expect(day.data[i]).toBeGreaterThan(200);
  });
});
