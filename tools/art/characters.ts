/**
 * People, animals and objects that story levels are built from: each has named poses and expressions, and
 * every one of them is a picture with an optional mirror image and tint, so a story asks for "girl, run,
 * facing right" or "猫, angry" and gets something to draw.
 */
import catalogue from "./characters.json" with { type: "json" };
import { pictureFor } from "./pictures";

export type CharacterKind = "person" | "animal" | "object";

/** A picture as a sprite draws it: which picture, mirrored left-to-right or not, and a tint ("#RRGGBB"). */
export interface Look {
  picture: string;
  flip: boolean;
  tint: string;
}

type RawVariant = string | { picture: string; flip?: boolean; tint?: string };
interface RawEntry {
  kind: CharacterKind;
  names: string[];
  poses: Record<string, RawVariant>;
  expressions: Record<string, RawVariant>;
}

const ENTRIES = catalogue as Record<string, RawEntry>;

export function characterIds(): string[] {
  return Object.keys(ENTRIES);
}

/** The entry of an id ("girl") or of one of its Chinese names ("女孩"); null for neither. */
function entryOf(who: string): [string, RawEntry] | null {
  if (ENTRIES[who]) return [who, ENTRIES[who]];
  for (const [id, e] of Object.entries(ENTRIES)) if (e.names.includes(who)) return [id, e];
  return null;
}

function toLook(v: RawVariant): Look {
  const o = typeof v === "string" ? { picture: v } : v;
  return { picture: pictureFor(o.picture), flip: !!o.flip, tint: o.tint ?? "#ffffff" };
}

/** Every pose and expression name of a character. */
export function variantsOf(who: string): { poses: string[]; expressions: string[] } {
  const e = entryOf(who);
  if (!e) throw new Error(`no character "${who}" in the catalogue`);
  return { poses: Object.keys(e[1].poses), expressions: Object.keys(e[1].expressions) };
}

/**
 * The look of a character in a pose or with an expression (poses first, then expressions; "default" when
 * none is asked). `facing: "right"` mirrors the look once more, for characters that walk the other way.
 */
export function lookOf(who: string, variant = "default", facing: "left" | "right" = "left"): Look {
  const found = entryOf(who);
  if (!found) throw new Error(`no character "${who}" in the catalogue`);
  const [id, e] = found;
  const raw = e.poses[variant] ?? e.expressions[variant];
  if (!raw) throw new Error(`character "${id}" has no pose or expression "${variant}"`);
  const look = toLook(raw);
  if (facing === "right") look.flip = !look.flip;
  return look;
}

export function kindOf(who: string): CharacterKind {
  const e = entryOf(who);
  if (!e) throw new Error(`no character "${who}" in the catalogue`);
  return e[1].kind;
}
