/**
 * Deterministic text metrics without a font engine: a CJK or full-width character is one font size wide,
 * any other character 0.55 of it. Headless and browser layouts agree because both measure this way.
 */

const NARROW = 0.55;

export function isWideChar(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    cp >= 0x1f000
  );
}

export function charWidth(ch: string, fontSize: number): number {
  return isWideChar(ch.codePointAt(0) ?? 0) ? fontSize : fontSize * NARROW;
}

export function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += charWidth(ch, fontSize);
  return w;
}

/**
 * Closing punctuation that may not begin a line: a wrap that would put one first on the next line takes
 * the character before it down with it.
 */
const NO_LINE_START = new Set(Array.from("、，。！？；：）》」』】〉…"));

export function mayStartLine(ch: string): boolean {
  return !NO_LINE_START.has(ch);
}

/** A character after which a line may break: a space, or any wide character. */
function breaksAfter(ch: string): boolean {
  return ch === " " || isWideChar(ch.codePointAt(0) ?? 0);
}

/**
 * Splits text into lines at "\n" and, when `maxWidth` > 0, wraps each line greedily at that width:
 * preferably after a space or a wide character, else between any two characters, never just before
 * closing punctuation (see `mayStartLine`). Trailing spaces of a wrapped line are dropped. `widthOf`
 * measures one character.
 */
export function wrapText(text: string, maxWidth: number, widthOf: (ch: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (!(maxWidth > 0)) {
      out.push(para);
      continue;
    }
    const chars = Array.from(para);
    if (chars.length === 0) {
      out.push("");
      continue;
    }
    let start = 0;
    while (start < chars.length) {
      let w = 0;
      let end = start;
      let lastBreak = -1;
      while (end < chars.length) {
        const cw = widthOf(chars[end]);
        if (w + cw > maxWidth + 1e-6 && end > start) break;
        w += cw;
        if (breaksAfter(chars[end])) lastBreak = end;
        end++;
      }
      if (end < chars.length && lastBreak >= start && lastBreak < end - 1) end = lastBreak + 1;
      // Closing punctuation stays with the character it follows; a line keeps at least one character.
      while (end < chars.length && end > start + 1 && !mayStartLine(chars[end])) end--;
      // A space that would start the next line belongs to this one.
      while (end < chars.length && chars[end] === " ") end++;
      out.push(chars.slice(start, end).join("").replace(/ +$/, ""));
      start = end;
    }
  }
  return out;
}
