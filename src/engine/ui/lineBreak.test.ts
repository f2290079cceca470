/*
 * Checks that Label and RichText wrap the same strings into the same lines, above all where
 * closing punctuation would otherwise begin a line. One table of cases drives both components.
 * `label` and `rich` each hang a new node in the scene that `beforeEach` started, set size and
 * font before the text, and hand back what the component laid out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene } from "../index";
import { Label, LabelOverflow, RichText } from "./index";

let scene: Scene;
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

function label(text: string, width: number): readonly string[] {
  const n = new Node("l");
  n.setContentSize(width, 10);
  scene.addChild(n);
  const l = n.addComponent(Label);
  l.overflow = LabelOverflow.RESIZE_HEIGHT;
  l.fontSize = 20;
  l.string = text;
  return l.lines;
}

function rich(text: string, width: number): RichText {
  const n = new Node("r");
  scene.addChild(n);
  const r = n.addComponent(RichText);
  r.fontSize = 20;
  r.maxWidth = width;
  r.string = text;
  return r;
}

/**
 * A line of rich text is a list of runs, one per style, so its runs are joined before comparing
 * with the table's plain strings.
 */
const plainLines = (r: RichText) => r.lines.map((line) => line.map((run) => run.text).join(""));

// Font 20: a wide character is 20 units, so a width of 100 holds five of them.
const CASES: [text: string, width: number, lines: string[]][] = [
  ["一二三四五、六", 100, ["一二三四", "五、六"]],
  ["一二三四五，六七八九十。", 100, ["一二三四", "五，六七八", "九十。"]],
  ["你好。", 40, ["你", "好。"]],
  ["一二三四五。。", 100, ["一二三四", "五。。"]],
  ["一二三四，五六", 100, ["一二三四，", "五六"]],
  // A line keeps at least one character, even when the next one is punctuation.
  ["一、", 20, ["一", "、"]],
];

describe("line breaks before closing punctuation", () => {
  it.each(CASES)("a label wraps %j at %d as %j", (text, width, lines) => {
    expect(label(text, width)).toEqual(lines);
  });

  it.each(CASES)("rich text wraps %j at %d as %j, like a label", (text, width, lines) => {
    expect(plainLines(rich(text, width))).toEqual(lines);
  });

  it("the character carried down keeps its style", () => {
    // Five characters fit in 100 units, but 、 may not start the next line, so the break moves back
    // from 5 to 4 and 五 goes down across the end of its colour run.
    const r = rich("一二三四<color=#ff0000>五</color>、六", 100);
    expect(plainLines(r)).toEqual(["一二三四", "五、六"]);
    const first = r.lines[1][0];
    expect(first.text).toBe("五");
    expect(first.color?.r).toBe(255);
    expect(r.lines[1][1]).toMatchObject({ text: "、六", color: null });
  });
});
