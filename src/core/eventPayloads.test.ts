/*
 * Checks how the payload kinds that share one request name are told apart by the members they
 * carry, or by being an object at all. A payload of another kind must give false or null, not an
 * error.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../engine/Node";
import { Vec2 } from "../engine/math";
import { isTouchPoint, itemReport, touchedCell, touchedItem } from "./eventPayloads";

describe("telling the kinds of a shared payload apart", () => {
  const node = new Node("item");
  const point = new Vec2(3, 4);
  const item = { node, id: 7 };
  const cell = { node, type: 1 as const, config: null };
  const report = { node, id: 2, position: { x: 0, y: 0, z: 0 } };

  it.each([
    { name: "a point", d: point, isPoint: true, item: null, cell: null },
    { name: "a plain point", d: { x: 1, y: 2 }, isPoint: true, item: null, cell: null },
    { name: "an item", d: item, isPoint: false, item, cell: null },
    { name: "a board cell", d: cell, isPoint: false, item: null, cell },
    { name: "nothing", d: null, isPoint: false, item: null, cell: null },
  ])("a touch carrying $name", ({ d, isPoint, item, cell }) => {
    // `item` and `cell` are the row's expected values here and hide the fixtures above. `toBe`
    // demands the very object that was passed in, not a copy.
    expect(isTouchPoint(d)).toBe(isPoint);
    expect(touchedItem(d)).toBe(item);
    expect(touchedCell(d)).toBe(cell);
  });

  // `typeof null` is "object", so the last row needs the explicit null check in `itemReport`.
  it.each([
    { name: "an item's report", d: report, out: report },
    { name: "a scroll lock", d: true, out: null },
    { name: "a step number", d: 0, out: null },
    { name: "nothing", d: null, out: null },
  ])("an interaction carrying $name", ({ d, out }) => {
    expect(itemReport(d)).toBe(out);
  });
});
