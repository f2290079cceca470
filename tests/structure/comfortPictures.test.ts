/**
 * The comfort boards draw their things as pictures: no frame or skeleton attachment of their bundles carries
 * a word in place of the thing (a floor captioned "新地板", a puddle captioned "积水"), and the texts on
 * their maps are the boards' messages, bars, buttons and name tags, never a word naming a thing to tap.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const BUNDLES = join(import.meta.dirname, "..", "..", "data", "bundles");
const BOARDS = [
  "gameRes169",
  "gameRes168",
  "gameRes153",
  "gameRes166",
  "gameRes159",
  "gameRes165",
  "gameRes163",
];

/** Captions a drawn frame may carry: messages, not things. */
const MESSAGES = new Set(["失败了"]);
/** Texts a board's map may show: bubbles (filled in play), bars, buttons and the intro's name tags. */
const UI_TEXTS = new Set([
  "",
  "0%",
  "满意值",
  "颜值",
  "舒适度",
  "一起去",
  "不去了",
  "开始",
  "跳过",
  "贵妃妹妹",
  "我",
]);

const read = (bundle: string, file: string) =>
  JSON.parse(readFileSync(join(BUNDLES, bundle, "res", file), "utf8"));
const files = (bundle: string, ending: string) =>
  readdirSync(join(BUNDLES, bundle, "res")).filter((f) => f.endsWith(ending));

/** Every value of `key` anywhere in a JSON tree, with the path it was found at. */
function valuesOf(tree: unknown, key: string, path = ""): [string, unknown][] {
  if (!tree || typeof tree !== "object") return [];
  const out: [string, unknown][] = [];
  for (const [k, v] of Object.entries(tree)) {
    if (k === key) out.push([path, v]);
    out.push(...valuesOf(v, key, `${path}/${k}`));
  }
  return out;
}

type Att = { caption?: string; region?: unknown };
/**
 * The word each skeleton attachment draws: none for a picture of the atlas; for a drawn shape its caption,
 * or its own name when it has none (the placeholder look).
 */
function attachmentWords(skel: {
  skins?: Record<string, Record<string, Record<string, Att>>>;
}): [string, string][] {
  const out: [string, string][] = [];
  for (const [skin, slots] of Object.entries(skel.skins ?? {}))
    for (const [slot, atts] of Object.entries(slots))
      for (const [name, a] of Object.entries(atts))
        if (!a.region) out.push([`${skin}/${slot}/${name}`, a.caption ?? name]);
  return out;
}

describe.each(BOARDS)("%s draws things, not their names", (bundle) => {
  it("its frames and skeleton attachments draw no word but a message", () => {
    const words = [
      ...files(bundle, ".frames.json").flatMap((f) =>
        valuesOf(read(bundle, f), "caption").map(([at, text]) => [`${f}${at}`, text as string] as const),
      ),
      ...files(bundle, ".skel.json").flatMap((f) =>
        attachmentWords(read(bundle, f)).map(([at, text]) => [`${f}:${at}`, text] as const),
      ),
    ];
    expect(words.filter(([, text]) => text !== "" && !MESSAGES.has(text))).toEqual([]);
  });

  it("its map's texts are messages, bars, buttons and name tags", () => {
    const texts = files(bundle, ".prefab.json")
      .filter((f) => f.startsWith("gameMap"))
      .flatMap((f) => valuesOf(read(bundle, f), "string").map(([at, text]) => [`${f}${at}`, text] as const));
    expect(texts.filter(([, text]) => !UI_TEXTS.has(text as string))).toEqual([]);
  });
});
