/*
 * Plays one drawing level to check that its picture appears only after the stroke, then checks how
 * a figure's title yields its subject. The two meet in `subjectOf`: the label of the revealed
 * frame must equal the word taken from the row's title.
 */
import { describe, expect, it } from "vitest";
import { type Node, Sprite } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { subjectOf } from "../../tools/gen/drawFigures";
import { bootToHome, drawRow, hintPath, openLevel, stroke } from "../modes/find/drawKit";

function findNode(root: Node, name: string): Node | null {
  let out: Node | null = null;
  root.walk((n: Node) => {
    // The walk goes on after a match, so the `!out` guard keeps the first node of that name rather
    // than the last.
    if (!out && n.name === name) out = n;
  });
  return out;
}

describe("drawing figures", () => {
  it("reveal the coloured picture of what was drawn when the stroke passes, not before", async () => {
    const g = await bootToHome(new SimByteDance());
    const row = drawRow(345);
    const lv = await openLevel(g, row);
    const reveal = findNode(lv.node, "reveal")!;
    expect(g.h.visible(reveal)).toBe(false);
    stroke(g, hintPath(lv.page));
    // Game time moves only through ticks here, so the reveal gets 1.3 seconds before it is
    // checked.
    g.h.tick(1.3);
    expect(g.h.visible(reveal)).toBe(true);
    const frame = reveal.getComponent(Sprite)!.spriteFrame!;
    // The picture comes from an atlas page and shows the figure's subject.
    expect(frame.page).toMatch(/^drawGameResBundle\/res\/drawArt_/);
    expect(frame.label).toBe(subjectOf(row.title).word);
  });

  it("takes a figure's subject from its title, and fails on one without a picture", () => {
    expect(subjectOf("画出小车的后轮·二")).toMatchObject({
      word: "小车",
      picture: "fluent-emoji-flat:automobile",
    });
    expect(subjectOf("画出烟囱冒的烟").word).toBe("烟囱");
    expect(() => subjectOf("画出不存在的东西")).toThrow(/no picture/);
  });
});
