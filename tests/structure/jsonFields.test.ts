/*
 * Tests the readers that check a generator's JSON objects field by field. `fieldsOf` admits an
 * object and its field names, then `field`, `fieldList` and `namedOf` take values from it;
 * whatever does not fit throws an error naming the place.
 */
import { describe, expect, it } from "vitest";
import { field, fieldsOf, fieldList, namedOf } from "../../tools/kit/jsonFields";

describe("fields of a generator's JSON objects", () => {
  const actor = { frame: "g1Boy", size: 260 };

  it("reads fields of their kinds, an optional one left off as undefined", () => {
    // The list holds the permitted names, not the required ones: `skins` is missing from the actor
    // and still passes.
    const o = fieldsOf(actor, "actors g1BoySk", ["frame", "size", "skins"]);
    expect([field(o, "a", "frame", "string"), field(o, "a", "size", "number?")]).toEqual(["g1Boy", 260]);
    expect(field(o, "a", "skins", "string?")).toBeUndefined();
    // A missing list reads as an empty one, whereas a value that is no list throws, as a case
    // below shows.
    expect(fieldList({}, "a", "rows", (v) => v)).toEqual([]);
    expect(namedOf({ frames: { g1Dim: 1 } }, "a", "frames", (v) => v)).toEqual({ g1Dim: 1 });
  });

  it.each([
    [
      "a misspelt optional field",
      () => fieldsOf({ frame: "a", sise: 2 }, "actors g1", ["frame", "size"]),
      /actors g1: unknown field "sise"/,
    ],
    [
      "a list where an object should be",
      () => fieldsOf([1], "actors g1", []),
      /actors g1: expected an object/,
    ],
    [
      "a size written as text",
      () => field({ size: "260" }, "actors g1", "size", "number?"),
      /actors g1 "size".*expected a number/,
    ],
    [
      "a needed field left off",
      () => field({}, "actors g1", "frame", "string"),
      /actors g1 "frame".*expected a string/,
    ],
    [
      "an object where a list should be",
      () => fieldList({ rows: {} }, "g1", "rows", (v) => v),
      /g1 "rows": expected a list/,
    ],
    [
      "a bad item, named by its place",
      () => fieldList({ rows: [1, "x"] }, "g1", "rows", (v, at) => field({ v }, at, "v", "number")),
      /g1 rows 1 "v"/,
    ],
  ])("stops at %s, naming where", (_, read, message) => {
    // `read` is handed over uncalled, so the error arises inside `expect`.
    expect(read).toThrow(message);
  });
});
