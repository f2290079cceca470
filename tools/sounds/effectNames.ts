/** Which effect each sound's name asks for, and the effects written below the full rate. */

/** Which recipe a sound's name asks for: the first pattern it matches. */
export const BY_NAME: [RegExp, string][] = [
  [/voice|speech|jlsj/i, "voice"],
  [/^catsound/i, "meow"],
  [/^last\d|countdown/i, "countdown"],
  [/settle.*fail/i, "fail"],
  [/succ|success|win/i, "success"],
  [/error|fail|wrong/i, "wrong"],
  [/found|^get|find|match|dianliang/i, "found"],
  [/coin/i, "coin"],
  [/flash/i, "flash"],
  [/radio/i, "radio"],
  [/^start/i, "start"],
  [/open|move|whoosh/i, "whoosh"],
  [/pop|^g\d+p$/i, "pop"],
  [/touch|tap|click|ui/i, "tap"],
];

/**
 * Recipes heard well below the full rate: a meow is a low-passed voice with little above a few kHz, so
 * 14 700 Hz (7.35 kHz of bandwidth) sounds the same on a phone speaker and takes a third off its file.
 * The library renders at 44 100 Hz divided by a whole number, so only such rates are true.
 */
export const LOW_RATE: Record<string, number> = { meow: 44100 / 3 };
