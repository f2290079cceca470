/*
 * Tests the reading of a room's table of places, where each row becomes an object, and the lookup
 * of one level's table by its key. Errors must carry the name of the table that the caller passed
 * in.
 */
import { describe, expect, it } from "vitest";
import { placesOf, tableIn } from "../../tools/gen/valueRooms/data";

describe("the places of findable things in a room's table", () => {
  it("reads where each lies, and which start hidden or are reported by a close-up", () => {
    const rows = [
      [1, -220, 235, 80, "hidden"],
      [2, 0, 40, 140, "passive"],
      [4, -250, -130, 58],
    ];
    // Row [1, -220, 235, 80, "hidden"] gives id 1, a position, size 80 and `hidden: true`. Without
    // a fifth column neither flag appears.
    expect(placesOf(rows, "r29 places")).toEqual([
      { id: 1, at: [-220, 235], size: 80, hidden: true },
      { id: 2, at: [0, 40], size: 140, passive: true },
      { id: 4, at: [-250, -130], size: 58 },
    ]);
  });

  it.each([
    // A misspelt flag would otherwise leave a hidden thing lying in plain sight.
    ["a flag of neither kind", [[3, 0, 0, 54, "hiden"]], /r29 places place 3: "hiden" is neither/],
    ["a place without its size", [[3, 0, 0]], /r29 places row 0: expected 4 to 5 columns/],
  ])("stops at %s, naming the table", (_, rows, message) => {
    expect(() => placesOf(rows, "r29 places")).toThrow(message);
  });

  it("names the file and the table a level asks for and it lacks", () => {
    // The lookup also returns a label with the key added, ready to serve as the name in later
    // errors.
    expect(tableIn({ 206: [] }, "counting.json places", "206")).toEqual([[], "counting.json places 206"]);
    expect(() => tableIn({ 206: [] }, "counting.json places", "207")).toThrow(
      /counting.json places has no table "207"/,
    );
  });
});
