/**
 * Splitting text into the characters drawn one by one (line wrapping, letter spacing) without paying for a
 * grapheme segmenter at start-up. PixiJS's text module makes an `Intl.Segmenter` while it loads; the first
 * one a page makes loads the language data behind it, tens of milliseconds (over a hundred on a slow phone)
 * spent before anything is drawn. The game's texts are Chinese, ASCII and Latin punctuation, where every
 * UTF-16 unit is a character of its own, so those are split directly; any other text goes to a segmenter
 * made the first time one is needed.
 *
 * The browser entry imports this module before anything that imports PixiJS (so it imports no PixiJS
 * itself): as it loads it makes every `Intl.Segmenter` built from then on wait for its first use; once
 * PixiJS has loaded, the renderer's start puts the browser's constructor back (`restoreSegmenter`) and hands
 * PixiJS `splitGraphemes`.
 */

type SegmenterClass = typeof Intl.Segmenter;
type SegmenterArgs = ConstructorParameters<SegmenterClass>;

/** `Intl`, its segmenter constructor writable. */
const intl = Intl as { Segmenter: SegmenterClass };
const native: SegmenterClass | undefined = typeof Intl.Segmenter === "function" ? Intl.Segmenter : undefined;

/** A stand-in for `Intl.Segmenter` that builds the real one on its first use. */
function deferredSegmenter(Real: SegmenterClass): SegmenterClass {
  class DeferredSegmenter {
    #args: SegmenterArgs;
    #real: Intl.Segmenter | null = null;
    constructor(...args: SegmenterArgs) {
      this.#args = args;
    }
    #get(): Intl.Segmenter {
      this.#real ??= new Real(...this.#args);
      return this.#real;
    }
    segment(input: string): Intl.Segments {
      return this.#get().segment(input);
    }
    resolvedOptions(): Intl.ResolvedSegmenterOptions {
      return this.#get().resolvedOptions();
    }
    static supportedLocalesOf(...args: Parameters<SegmenterClass["supportedLocalesOf"]>): string[] {
      return Real.supportedLocalesOf(...args);
    }
  }
  return DeferredSegmenter as unknown as SegmenterClass;
}

/** Makes every `Intl.Segmenter` built until `restoreSegmenter` wait for its first use. */
export function deferSegmenterCreation(): void {
  if (native && intl.Segmenter === native) intl.Segmenter = deferredSegmenter(native);
}

/**
 * Whether the UTF-16 unit `c` is a character on its own whatever stands beside it: no combining mark,
 * joiner, surrogate half, carriage return (CR LF is one character), Hangul jamo or other unit that joins
 * its neighbours. Conservative: a unit outside these ranges sends the whole text to the segmenter.
 */
function standsAlone(c: number): boolean {
  if (c < 0x0300) return c !== 0x0d; // ASCII, Latin-1, Latin extended, IPA
  if (c >= 0x4e00) {
    if (c <= 0x9fff) return true; // CJK ideographs
    return c >= 0xff01 && c <= 0xff9d; // full-width forms, half-width katakana before its sound marks
  }
  if (c >= 0x3400) return c <= 0x4dbf; // CJK ideographs, extension A
  if (c >= 0x3000) {
    if (c <= 0x3029) return true; // CJK punctuation, before the tone marks
    if (c >= 0x3030 && c <= 0x3098) return true; // CJK punctuation, hiragana before the sound marks
    return c >= 0x309b && c <= 0x30ff; // kana
  }
  return (c >= 0x2010 && c <= 0x2027) || (c >= 0x2030 && c <= 0x205e); // dashes, quotes, dots, primes
}

let segmenter: Intl.Segmenter | null = null;

/** The characters (grapheme clusters) of `text`, in order. */
export function splitGraphemes(text: string): string[] {
  let simple = true;
  for (let i = 0; i < text.length; i++) {
    if (!standsAlone(text.charCodeAt(i))) {
      simple = false;
      break;
    }
  }
  if (simple) return text.split("");
  if (!native) return [...text];
  segmenter ??= new native();
  const out: string[] = [];
  for (const s of segmenter.segment(text)) out.push(s.segment);
  return out;
}

/** Puts the browser's `Intl.Segmenter` back. */
export function restoreSegmenter(): void {
  if (native) intl.Segmenter = native;
}

deferSegmenterCreation();
