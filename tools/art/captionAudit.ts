/**
 * Finds the words the game draws in play where a picture of a thing belongs: picture descriptors of the
 * bundles (sprite frames of `*.frames.json`, skeleton attachments) that carry a caption, or that a skeleton
 * attachment shows for want of a picture and a caption (its own name). Words that are the
 * interface's own are left out: themed cards (buttons, banners, panels, insets, title bars, backdrops), marks
 * (✔ ✕ ？ ＋ ★), and the badge, message and hint words listed below. Prints what is left grouped by bundle and
 * by the generator that writes it, so each one can be drawn as a picture where it is made.
 *
 *   npx tsx tools/art/captionAudit.ts
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { BUNDLES_ROOT } from "../generated";

/** Check and cross marks, the question mark, the aiming cross and the reward star: signs, not things. */
const MARKS = new Set([..."✔✓✕×✗？?＋+！!★"]);

/** Words on badges, in messages and in hints: the interface talking, not a thing drawn as a word. */
export const INTERFACE_WORDS = new Set([
  "AD",
  "广告",
  "加时",
  "NEW",
  "HOT",
  "礼包",
  "未解锁",
  "解锁卡",
  "这里",
  "失败了",
  "变差",
  "升级",
]);

export interface InPlayCaption {
  bundle: string;
  /** The file inside the bundles folder ("gameRes165/res/gameMap245Art.frames.json"). */
  file: string;
  /** The frame's name, or the skeleton's name and the attachment's path inside it. */
  where: string;
  caption: string;
}

/** Whether a caption is the interface's own rather than a thing's name. */
export function isInterfaceCaption(caption: string, theme?: unknown): boolean {
  const text = caption.trim();
  if (!text) return true;
  if (typeof theme === "string" && theme) return true;
  if ([...text].every((c) => MARKS.has(c))) return true;
  return INTERFACE_WORDS.has(text);
}

function filesUnder(dir: string, rel = ""): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const abs = join(dir, name);
    const r = rel ? `${rel}/${name}` : name;
    if (statSync(abs).isDirectory()) out.push(...filesUnder(abs, r));
    else if (name.endsWith(".json")) out.push(r);
  }
  return out;
}

/** Every descriptor object below `value` that carries a caption, with its path. */
function captioned(value: unknown, path: string, out: { where: string; o: Record<string, unknown> }[]): void {
  if (!value || typeof value !== "object") return;
  if (Array.isArray(value)) {
    for (const [i, v] of value.entries()) captioned(v, `${path}[${i}]`, out);
    return;
  }
  const o = value as Record<string, unknown>;
  // A descriptor: a caption beside the colour or shape it is drawn on (a node named "caption" is not one).
  if (typeof o.caption === "string" && ("shape" in o || "color" in o)) out.push({ where: path, o });
  for (const [k, v] of Object.entries(o)) captioned(v, path ? `${path}.${k}` : k, out);
}

/**
 * Skeleton attachments drawn as cards with their name on them: one with neither a picture (frame or atlas
 * region) nor a caption of its own is captioned with its attachment name when it is drawn.
 */
function namedCards(skel: unknown, out: { where: string; o: Record<string, unknown> }[]): void {
  const skins = (skel as { skins?: Record<string, Record<string, Record<string, unknown>>> }).skins ?? {};
  for (const [skin, slots] of Object.entries(skins))
    for (const [slot, attachments] of Object.entries(slots ?? {}))
      for (const [name, a] of Object.entries(attachments ?? {})) {
        if (!a || typeof a !== "object") continue;
        const o = a as Record<string, unknown>;
        if (o.frame || o.region || "caption" in o) continue;
        out.push({ where: `skins.${skin}.${slot}.${name}`, o: { ...o, caption: name } });
      }
}

/** The in-play captions of every bundle under `root`, in file order. */
export function inPlayCaptions(root = BUNDLES_ROOT): InPlayCaption[] {
  const found: InPlayCaption[] = [];
  for (const file of filesUnder(root)) {
    if (!file.endsWith(".frames.json") && !file.endsWith(".skel.json")) continue;
    const hits: { where: string; o: Record<string, unknown> }[] = [];
    const data: unknown = JSON.parse(readFileSync(join(root, file), "utf8"));
    captioned(data, "", hits);
    if (file.endsWith(".skel.json")) namedCards(data, hits);
    const skeleton = file.endsWith(".skel.json")
      ? `${file
          .split("/")
          .pop()!
          .replace(/\.skel\.json$/, "")} `
      : "";
    for (const { where, o } of hits) {
      const caption = o.caption as string;
      if (!isInterfaceCaption(caption, o.theme))
        found.push({ bundle: file.split("/")[0], file, where: skeleton + where, caption });
    }
  }
  return found;
}

/** Groups captions by the script that writes their file ("hand-written" where none does). */
export function byWriter(
  captions: InPlayCaption[],
  writers: { script: string; owns(file: string): boolean }[],
): Map<string, InPlayCaption[]> {
  const out = new Map<string, InPlayCaption[]>();
  for (const c of captions) {
    const w = writers.find((g) => g.owns(c.file))?.script ?? "hand-written";
    out.set(w, [...(out.get(w) ?? []), c]);
  }
  return out;
}

async function main(): Promise<void> {
  const { allGenerators } = await import("../generators");
  const writers = (await allGenerators()).map((a) => ({ script: a.script, owns: a.generator.owns }));
  const captions = inPlayCaptions();
  for (const [writer, list] of [...byWriter(captions, writers)].sort()) {
    console.log(`${writer}: ${list.length}`);
    const bundles = new Map<string, InPlayCaption[]>();
    for (const c of list) bundles.set(c.bundle, [...(bundles.get(c.bundle) ?? []), c]);
    for (const [bundle, cs] of bundles)
      console.log(`  ${bundle}: ${cs.map((c) => `${c.where} "${c.caption}"`).join(", ")}`);
  }
  console.log(`${captions.length} in-play caption(s)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
