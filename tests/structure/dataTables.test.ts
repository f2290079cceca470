/*
 * Tests the readers that check tables parsed from JSON: rows with typed columns, named values, and
 * cards keyed by frame name. Each returns data equal to its input when every value fits, and
 * otherwise throws an error that says where the bad value is. The tests pair accepted tables with
 * small variations that must be refused.
 */
import { describe, expect, it } from "vitest";
import { cardTable } from "../../tools/kit/cards";
import { namedTable, tableRows } from "../../tools/kit/tables";

describe("a generator's JSON tables", () => {
  it("reads rows with optional trailing columns as they stand", () => {
    const table = [
      ["g1bill", "dollar-banknote", 80],
      ["g1floor", "surface:marble", 300, 110],
    ];
    // The "?" makes the last column optional, so rows of 3 and of 4 columns both pass.
    expect(tableRows(table, "icons", "string", "string", "number", "number?")).toEqual(table);
  });

  // Rows and columns count from 0: the "80" in third place is reported as column 2. An optional
  // column may be absent, but when present it must have the right kind.
  it.each([
    ["a row short of its columns", [["g1bill", "dollar-banknote"]], /icons row 0: expected 3 to 4 columns/],
    ["a row with a column too many", [["a", "b", 1, 2, 3]], /icons row 0: expected 3 to 4 columns/],
    [
      "a size written as text",
      [["g1bill", "dollar-banknote", "80"]],
      /icons row 0 column 2: expected a number/,
    ],
    ["an optional column of the wrong kind", [["a", "b", 1, "wide"]], /row 0 column 3: expected a number/],
    ["an object where the list should be", { g1bill: 80 }, /icons: expected a list of rows/],
  ])("stops at %s, naming the table and the row", (_, table, message) => {
    expect(() => tableRows(table, "icons", "string", "string", "number", "number?")).toThrow(message);
  });

  it("reads named values and stops at one of the wrong kind", () => {
    expect(namedTable({ t1: "你好" }, "lines", "string")).toEqual({ t1: "你好" });
    expect(() => namedTable({ t1: "你好", t2: 3 }, "lines", "string")).toThrow(
      /lines "t2": expected a string/,
    );
    expect(() => namedTable(["你好"], "lines", "string")).toThrow(/lines: expected an object/);
  });

  it("reads cards by frame name as they stand", () => {
    // theme may be left out, as g1Dim shows, and a colour may carry an alpha part.
    const cards = {
      g1Bar: { theme: "card", width: 740, height: 124, color: "#fff6e6", shape: "roundRect" },
      g1Dim: { width: 750, height: 1000, color: "#00000088", shape: "rect" },
    };
    expect(cardTable(cards, "cards")).toEqual(cards);
  });

  // Apart from a missing field or a wrong type, a field holding a list, such as pad, is refused
  // too.
  it.each([
    [
      "a card without a height",
      { g1Bar: { width: 740, color: "#fff", shape: "rect" } },
      /"g1Bar": expected height/,
    ],
    [
      "a width written as text",
      { g1Bar: { width: "740", height: 1, color: "#fff", shape: "rect" } },
      /width/,
    ],
    ["a card that is a list", { g1Bar: [740, 124] }, /cards "g1Bar": expected a card/],
    ["a nested value", { g1Bar: { width: 1, height: 1, color: "#fff", shape: "rect", pad: [1] } }, /pad/],
    ["a list where the cards should be", [{ width: 1 }], /cards: expected an object/],
  ])("stops at %s, naming the card", (_, table, message) => {
    expect(() => cardTable(table, "cards")).toThrow(message);
  });
});
