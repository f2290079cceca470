/**
 * Nothing in play is a word where a picture of a thing belongs: the bundles' picture descriptors carry no
 * caption other than the interface's own (button words, marks, badges, messages, hints).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { byWriter, inPlayCaptions } from "../../tools/art/captionAudit";
import { allGenerators } from "../../tools/generators";

describe("words drawn in play", () => {
  it("no bundle draws a word for a thing", async () => {
    const writers = (await allGenerators()).map((a) => ({ script: a.script, owns: a.generator.owns }));
    const left = [...byWriter(inPlayCaptions(), writers)].flatMap(([writer, list]) =>
      list.map((c) => `${writer}: ${c.file} ${c.where} "${c.caption}"`),
    );
    expect(left).toEqual([]);
  }, 60_000);

  describe("what counts", () => {
    const root = mkdtempSync(join(tmpdir(), "captions-"));
    afterAll(() => rmSync(root, { recursive: true, force: true }));
    // [frame, descriptor, counted as a thing drawn as a word]
    const FRAMES: [string, Record<string, unknown>, boolean][] = [
      ["carpet", { width: 200, height: 80, color: "#a33", caption: "地毯", shape: "rect" }, true],
      ["pointer", { width: 70, height: 70, color: "#fdb", caption: "☝", shape: "circle" }, true],
      [
        "tipButton",
        { theme: "button", icon: "hint", color: "#49d", caption: "提示", shape: "roundRect" },
        false,
      ],
      [
        "endBanner",
        { theme: "banner", color: "#f0b", caption: "这才是最好的结局", shape: "roundRect" },
        false,
      ],
      ["right", { width: 90, height: 90, color: "#4c5", caption: "✔", shape: "circle" }, false],
      ["adBadge", { width: 56, height: 40, color: "#d44", caption: "广告", shape: "roundRect" }, false],
      ["clue", { width: 90, height: 40, color: "#fff", caption: "这里", shape: "roundRect" }, false],
      ["blank", { width: 240, height: 200, color: "#eef", caption: " ", shape: "rect" }, false],
      ["plain", { width: 240, height: 200, color: "#eef", shape: "rect" }, false],
    ];

    it("counts captions of things in frames and skeleton attachments, not the interface's words", () => {
      mkdirSync(join(root, "gameResX/res"), { recursive: true });
      writeFileSync(join(root, "gameResX/res/art.frames.json"), JSON.stringify(Object.fromEntries(FRAMES)));
      const skeleton = {
        bones: [{ name: "root" }],
        skins: {
          default: {
            body: { body: { color: "#9cf", caption: "风", width: 90, height: 90 } },
            // A shape with neither a picture nor a caption is drawn with its attachment's name on it.
            dot: { dot1: { color: "#fff", width: 7, height: 7, shape: "circle" } },
            blank: { dot2: { color: "#fff", width: 7, height: 7, shape: "circle", caption: "" } },
            face: { face: { width: 90, height: 90, region: { page: "p", x: 0, y: 0, w: 9, h: 9 } } },
          },
        },
      };
      writeFileSync(join(root, "gameResX/res/gust.skel.json"), JSON.stringify(skeleton));
      // A node named "caption" in a prefab is a label's node, not a descriptor.
      writeFileSync(
        join(root, "gameResX/res/map.prefab.json"),
        JSON.stringify({ name: "map", children: [{ name: "caption", color: "#000" }] }),
      );
      expect(inPlayCaptions(root).map((c) => [c.where, c.caption])).toEqual([
        ...FRAMES.filter(([, , counted]) => counted).map(([name, d]) => [name, d.caption]),
        ["gust skins.default.body.body", "风"],
        ["gust skins.default.dot.dot1", "dot1"],
      ]);
    });
  });
});
