import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { openClassic, PAGE } from "./classicRoad";

const rectOf = (n: Node) => n.uiTransform.getBoundingBoxToWorld();
const overlaps = (a: Node, b: Node) => rectOf(a).intersects(rectOf(b));

describe("what the classic page shows", () => {
  it('the "-5" of a miss stands beside the clock digits, clear of them and of +60秒', async () => {
    const { g, page } = await openClassic(10, new SimByteDance());
    const view = page.mapParent!.uiTransform.getBoundingBoxToWorld();
    g.h.tap({ x: view.x + 6, y: view.y + 6 });
    g.h.tick(0.1);
    const pop = page.animeParent!.children.find((n) => n.name === "timeDownItem")!;
    expect(g.h.label(pop)).toBe("-5");
    const digits = g.node(`${PAGE}/topBar/clock/countdown`);
    expect(g.h.label(digits)).toMatch(/^01:5\d$/);
    expect(overlaps(pop, digits)).toBe(false);
    expect(overlaps(pop, g.node(`${PAGE}/addTime`))).toBe(false);
  });
});
