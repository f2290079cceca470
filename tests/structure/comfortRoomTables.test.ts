/**
 * A comfort room's JSON file is read with its fields checked: a slip in one (a move for a skeleton the file
 * does not list, a skeleton drawn from a frame the atlas lacks, a clip no code makes) stops the generator
 * with the file and the field named, where it would otherwise write a bundle that breaks only in play.
 */
import { describe, expect, it } from "vitest";
import HOSPITAL from "../../tools/gen/comfort/hospital.json" with { type: "json" };
import { roomData } from "../../tools/gen/comfort/roomData";

/** The smallest room: one icon, one skeleton drawn from it, one move. */
const ROOM = {
  bundle: "gameRes1",
  key: "1",
  rows: "1/2",
  tipDialog: "tipDialog1",
  floor: { height: 300 },
  colors: { wall: "#ffffff", bar: "#000000" },
  sounds: { feng: 1 },
  talk: 2,
  icons: [
    ["g1gust", "drawn:wind-gust", 150, 60],
    ["g1Floor", "surface:cement/9", 750, 300],
  ],
  skeletons: [["g1wind", "g1gust", 150, 60]],
  moves: [["g1wind", "feng", 0.8, 10, 8]],
};

describe("a comfort room's table", () => {
  it("gives each skeleton its look and its moves in the file's order", () => {
    const room = roomData(HOSPITAL, "hospital.json");
    const doctor = room.skeletons.find(([name]) => name === "g245doctor");
    expect(doctor).toEqual([
      "g245doctor",
      { frame: "g245doctor", width: 150, height: 150 },
      { idle: { d: 1.2, bob: 4 }, shuo: { d: 0.5, bob: 6, spin: 4 } },
    ]);
    expect(Object.keys(room.clips ?? {})).toEqual(["money"]);
    expect(roomData(ROOM, "r.json").skeletons[0][1]).toEqual({ frame: "g1gust", width: 150, height: 60 });
  });

  it.each([
    ["a move of a skeleton not listed", { moves: [["g1wnd", "feng", 0.8, 10]] }, /r.json moves: "g1wnd"/],
    [
      "a skeleton of a frame not in the atlas",
      { skeletons: [["g1wind", "g1gst", 150]] },
      /"g1gst" is not an icon/,
    ],
    ["a skeleton with no move", { moves: [] }, /skeleton "g1wind" has no moves/],
    ["a clip no code makes", { clips: ["wobble"] }, /r.json "clips": no clip "wobble"/],
    ["a colour left out", { colors: { wall: "#ffffff" } }, /r.json "colors"/],
    ["talk as text", { talk: "2" }, /r.json "talk"/],
    ["a sound's seconds as text", { sounds: { feng: "1" } }, /r.json sounds "feng"/],
    ["a floor without its height", { floor: { name: "floor" } }, /r.json "floor"/],
  ])("stops at %s, naming the file and the field", (_, change, message) => {
    expect(() => roomData({ ...ROOM, ...change }, "r.json")).toThrow(message);
  });
});
