/*
 * Checks `splitGraphemes` against the runtime's own `Intl.Segmenter`, on texts that take its
 * direct split and on texts that need a segmenter. Importing the module already swaps the global
 * constructor, so the native one is put back before the comparisons and again after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deferSegmenterCreation, restoreSegmenter, splitGraphemes } from "./graphemes";

const segmented = (s: string) => [...new Intl.Segmenter().segment(s)].map((x) => x.segment);

describe("splitting text into the characters drawn one by one", () => {
  // Loading the module defers segmenters; the splits are compared with the browser's own.
  beforeAll(restoreSegmenter);
  afterAll(restoreSegmenter);

  // One unit that may join its neighbours sends the whole text to the segmenter. "𠀀字" is three
  // UTF-16 units but two characters, so a plain split would cut the first in half.
  it.each([
    ["Chinese with its punctuation", "《健康游戏忠告》 抵制不良游戏，拒绝盗版游戏。"],
    ["ASCII and Latin-1", "Level 12: café — 100%"],
    ["full-width forms and quotes", "ＡＢＣ１２３！“好”…"],
    ["kana", "ひらがなカタカナ"],
    ["a letter with a combining accent", "e\u0301t\u00e9"],
    ["kana with a combining sound mark", "か\u3099き"],
    ["a carriage return and line feed", "一\r\n二"],
    ["an emoji family joined by ZWJ", "家👨\u200d👩\u200d👧好"],
    ["an emoji with a skin tone", "👍🏽赞"],
    ["a flag of two regional indicators", "🇨🇳中国"],
    ["Hangul jamo", "\u1100\u1161\u11a8한"],
    ["a variation selector", "☺\ufe0f笑"],
    ["a half-width katakana sound mark", "ｶﾞｷ"],
    ["an ideograph beyond the first plane", "𠀀字"],
    ["empty", ""],
  ])("%s: as the browser's segmenter splits it", (_what, text) => {
    expect(splitGraphemes(text)).toEqual(segmented(text));
  });

  it("keeps a segmenter built while creation is deferred working as the browser's", () => {
    // Holds the real constructor, because `beforeAll` has restored it by now.
    const native = Intl.Segmenter;
    deferSegmenterCreation();
    expect(Intl.Segmenter).not.toBe(native);
    const made = new Intl.Segmenter(undefined, { granularity: "word" });
    // Restored before `made` is first used, so the calls below show that a deferred segmenter
    // still builds the native one, with the "word" option it was given.
    restoreSegmenter();
    expect(Intl.Segmenter).toBe(native);
    expect([...made.segment("a bc")].map((s) => s.segment)).toEqual(["a", " ", "bc"]);
    expect(made.resolvedOptions().granularity).toBe("word");
  });
});
