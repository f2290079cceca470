import { Component } from "../Component";
import { Color } from "../math";
import { register } from "../registry";
import { HorizontalTextAlignment } from "./Label";
import { charWidth, mayStartLine } from "./textMeasure";

/** A run of text with one look. */
export interface RichTextRun {
  text: string;
  color: Color | null;
  bold: boolean;
  size: number;
}

/**
 * Parses the small tag language: `<color=#rrggbb>…</color>`, `<b>…</b>`, `<size=30>…</size>`, `<br/>`.
 * Unknown tags are dropped, their text kept. Line breaks come out as "\n" inside runs.
 */
export function parseRichText(src: string, fontSize: number): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const colors: Color[] = [];
  const sizes: number[] = [];
  let bold = 0;
  const push = (text: string) => {
    if (!text) return;
    runs.push({
      text,
      color: colors.length ? colors[colors.length - 1].clone() : null,
      bold: bold > 0,
      size: sizes.length ? sizes[sizes.length - 1] : fontSize,
    });
  };
  const re = /<\s*(\/?)\s*([a-zA-Z]+)\s*(?:=\s*([^>\s/]+))?\s*(\/?)\s*>/g;
  let last = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    push(src.slice(last, m.index));
    last = re.lastIndex;
    const closing = m[1] === "/";
    const tag = m[2].toLowerCase();
    const val = m[3];
    if (tag === "br") {
      push("\n");
      continue;
    }
    if (tag === "color") {
      if (closing) colors.pop();
      else colors.push(Color.fromHEX(val ?? "#ffffff"));
    } else if (tag === "size") {
      if (closing) sizes.pop();
      else sizes.push(Number(val) || fontSize);
    } else if (tag === "b") {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    }
  }
  push(src.slice(last));
  return runs;
}

/**
 * Styled text. Measured like a label; `maxWidth` > 0 wraps at that width and fixes the node's width to it.
 *
 * @example
 * const line = node.addComponent(RichText);
 * line.maxWidth = 600;
 * line.string = "找到<color=#ff0000>3</color>个<b>不同</b>";
 */
@register("RichText")
export class RichText extends Component {
  /** @internal */
  private _string = "";
  /** @internal */
  private _fontSize = 40;
  /** @internal */
  private _lineHeight = 40;
  /** @internal */
  private _maxWidth = 0;
  /** @internal */
  private _runs: RichTextRun[] = [];
  /** @internal */
  private _lines: RichTextRun[][] = [[]];
  /** @internal */
  private _hAlign = HorizontalTextAlignment.LEFT;
  /** @internal */
  private _fontColor = Color.WHITE;
  version = 0;

  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._hAlign = v;
    this._lookChanged();
  }
  get fontColor(): Color {
    return this._fontColor;
  }
  set fontColor(c: Color) {
    this._fontColor = c;
    this._lookChanged();
  }

  override onLoad(): void {
    this.layout();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v ?? "";
    this.layout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.layout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.layout();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this.layout();
  }
  /** The text without tags; `<br/>` becomes "\n". */
  get plainText(): string {
    return this._runs.map((r) => r.text).join("");
  }
  get runs(): readonly RichTextRun[] {
    return this._runs;
  }
  /** Runs per drawn line, after breaks and wrapping. */
  get lines(): readonly (readonly RichTextRun[])[] {
    return this._lines;
  }
  get lineCount(): number {
    return this._lines.length;
  }

  private layout(): void {
    this._runs = parseRichText(this._string, this._fontSize);
    const lines: RichTextRun[][] = [[]];
    const widths = [0];
    const max = this._maxWidth;
    const add = (run: RichTextRun, ch: string) => {
      const line = lines[lines.length - 1];
      const tail = line[line.length - 1];
      if (tail && tail.size === run.size && tail.bold === run.bold && tail.color === run.color)
        tail.text += ch;
      else line.push({ ...run, text: ch });
      widths[widths.length - 1] += charWidth(ch, run.size);
    };
    for (const run of this._runs) {
      for (const ch of run.text) {
        if (ch === "\n") {
          lines.push([]);
          widths.push(0);
          continue;
        }
        const w = charWidth(ch, run.size);
        if (max > 0 && widths[widths.length - 1] > 0 && widths[widths.length - 1] + w > max + 1e-6) {
          // Closing punctuation may not begin a line: the character before it goes down with it.
          const carried = mayStartLine(ch) ? null : takeLastChar(lines[lines.length - 1]);
          if (carried) widths[widths.length - 1] -= charWidth(carried.text, carried.size);
          lines.push([]);
          widths.push(0);
          if (carried) add(carried, carried.text);
          if (ch === " ") continue;
        }
        add(run, ch);
      }
    }
    this._lines = lines;
    this.version++;
    this._lookChanged();
    if (!this.node) return;
    const width = max > 0 ? max : Math.max(0, ...widths);
    this.node.uiTransform.setContentSize(width, lines.length * this._lineHeight);
  }
}

/**
 * Takes the last character off a line, as a run of its own style, where the line keeps at least one
 * character; null otherwise.
 */
function takeLastChar(line: RichTextRun[]): RichTextRun | null {
  const tail = line[line.length - 1];
  if (!tail) return null;
  const chars = Array.from(tail.text);
  if (chars.length < 2 && line.length < 2) return null;
  const last = chars.pop() as string;
  if (chars.length > 0) tail.text = chars.join("");
  else line.pop();
  return { ...tail, text: last };
}
