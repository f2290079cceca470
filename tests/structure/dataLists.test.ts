/*
 * Tests the readers that check lists parsed from JSON: good data comes back equal to the input,
 * and a wrong value throws an error naming the list and the place.
 */
import { describe, expect, it } from "vitest";
import { listOf, listRows, namedLists } from "../../tools/kit/lists";

describe("a generator's JSON lists", () => {
  it("reads lists, lists of lists and named lists as they stand", () => {
    expect(listOf(["zaopiao", "nuanqi"], "nodes", "string")).toEqual(["zaopiao", "nuanqi"]);
    expect(listRows([[1, 2], [3]], "boxes", "number")).toEqual([[1, 2], [3]]);
    expect(namedLists({ 2: ["hezhao"], 6: [] }, "reveals", "string")).toEqual({ 2: ["hezhao"], 6: [] });
  });

  // Positions count from 0, so the 3 in ["a", 3] is reported as item 1. Each read is wrapped in a
  // function so that it throws inside the assertion.
  it.each([
    [
      "a name written as a number",
      () => listOf(["a", 3], "nodes", "string"),
      /nodes item 1: expected a string/,
    ],
    ["a row that is no list", () => listRows([[1], 2], "boxes", "number"), /boxes row 1: expected a list/],
    ["a box id written as text", () => listRows([[1, "2"]], "boxes", "number"), /boxes row 0 item 1/],
    [
      "a list where names should be",
      () => namedLists([["a"]], "reveals", "string"),
      /reveals: expected an object/,
    ],
    [
      "a named list of the wrong kind",
      () => namedLists({ 2: [1] }, "reveals", "string"),
      /reveals "2" item 0/,
    ],
  ])("stops at %s, naming the list", (_, read, message) => {
    expect(read).toThrow(message);
  });
});
