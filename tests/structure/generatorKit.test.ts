/*
 * Tests three helpers of the content generators: two expand compact rows into keyed objects, for
 * skeleton animations and for shape frames, and the third puts a node into a list of children.
 * Each is also given input it must refuse, and the error has to name the table or child concerned,
 * because that text is what leads to the wrong entry.
 */
import { describe, expect, it } from "vitest";
import { motions } from "../../tools/kit/motions";
import { insertBefore } from "../../tools/kit/nodeEdits";
import { shapeFrames } from "../../tools/kit/shapeFrames";

describe("skeleton animations kept in JSON", () => {
  // An animation built in code. It belongs to the `idle: null` entry of the table below, where
  // null marks a place that code has to fill.
  const made = { idle: { duration: 1, bones: {} } };
  const table = {
    hop: {
      duration: 0.6,
      slots: {
        face: {
          attachment: [
            [0, "happy"],
            [0.5, null],
          ],
        },
      },
      bones: {
        body: {
          translate: [
            [0, 0, 0],
            [0.3, 0, 40],
          ],
          rotate: [[0, -4]],
        },
      },
      events: [[0.3, "land"]],
    },
    idle: null,
  };

  it("turns key rows into keys and puts the code's animations in their places, in the table's order", () => {
    const out = motions(table, "figures.json girl", made);
    expect(Object.keys(out)).toEqual(["hop", "idle"]);
    // Compared as text because `toEqual` ignores the order of keys, which matters here. A
    // translate row [0.3, 0, 40] becomes time 0.3, x 0, y 40, and a rotate row [0, -4] becomes
    // time 0, angle -4.
    expect(JSON.stringify(out.hop)).toBe(
      JSON.stringify({
        duration: 0.6,
        slots: {
          face: {
            attachment: [
              { time: 0, name: "happy" },
              { time: 0.5, name: null },
            ],
          },
        },
        bones: {
          body: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.3, x: 0, y: 40 },
            ],
            rotate: [{ time: 0, angle: -4 }],
          },
        },
        events: [{ time: 0.3, name: "land" }],
      }),
    );
    // `toBe` asks for the very object made in code, not a copy of it.
    expect(out.idle).toBe(made.idle);
  });

  // Each case gives a label, the table, the animations made in code and the expected error. The
  // first two check the match both ways: a null place needs an animation from code, and an
  // animation from code needs a null place.
  it.each([
    ["a place the code leaves empty", table, {}, /figures.json girl: "idle" is left to the code/],
    ["code made for no place", { hop: table.hop }, made, /"idle" is made in code but has no null place/],
    [
      "a move of two columns",
      { a: { bones: { b: { translate: [[0, 1]] } } } },
      {},
      /a bones b translate row 0: expected 3 columns/,
    ],
    [
      "a turn keyed by name",
      { a: { bones: { b: { rotate: [[0, "left"]] } } } },
      {},
      /row 0 column 1: expected a number/,
    ],
    [
      "a track bones do not have",
      { a: { bones: { b: { shear: [[0, 1, 1]] } } } },
      {},
      /a bone has no "shear" track/,
    ],
    [
      "a slot picture as a number",
      { a: { slots: { s: { attachment: [[0, 3]] } } } },
      {},
      /a slots s attachment row 0: expected \[time, picture or null\]/,
    ],
    ["a part animations do not have", { a: { duraton: 1 } }, {}, /girl a: an animation has no "duraton"/],
  ])("stops at %s, naming the skeleton and the place", (_, t, m, message) => {
    expect(() => motions(t, "figures.json girl", m)).toThrow(message);
  });
});

describe("shape frames kept in JSON", () => {
  it("gives each row its frame, the theme first where a row has one", () => {
    const frames = shapeFrames(
      [
        ["g1Bg", 750, 1000, "#e9efe4", "rect", "backdrop"],
        ["g1Bar", 420, 44, "#00000055", "roundRect"],
      ],
      "art.json g1",
    );
    // The optional sixth column becomes the first key, `theme`; a row of five columns gets no such
    // key at all. Text is compared again so that the order counts.
    expect(JSON.stringify(frames)).toBe(
      JSON.stringify({
        g1Bg: { theme: "backdrop", width: 750, height: 1000, color: "#e9efe4", shape: "rect" },
        g1Bar: { width: 420, height: 44, color: "#00000055", shape: "roundRect" },
      }),
    );
    // Rows and columns are counted from 0, so the height written as text is column 2.
    expect(() => shapeFrames([["g1Bg", 750, "1000", "#fff", "rect"]], "art.json g1")).toThrow(
      /art.json g1 row 0 column 2: expected a number/,
    );
  });
});

describe("a family's node put in among a shared page's children", () => {
  it("goes just before the named child, and a missing child stops the build", () => {
    const children = [{ name: "back" }, { name: "tipButton" }];
    // The list is changed in place, which is why the result of the call is not used.
    insertBefore(children, "tipButton", { name: "storyButton" });
    expect(children.map((c) => c.name)).toEqual(["back", "storyButton", "tipButton"]);
    expect(() => insertBefore(children, "hint", { name: "more" })).toThrow(
      /no child "hint" to put more before/,
    );
  });
});
