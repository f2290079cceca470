/** The makeover's skeletons: the lady's body skins and looks, the two talkers, the sparkle, and the walks. */
import { join } from "node:path";
import type { PackedAtlas } from "../../art/atlas";
import { writeJson } from "../../kit/files";
import { LADY_BODIES, LADY_SLOTS, MAKEOVER_CLIPS } from "./makeoverData";
import { type Att, att, bobs, type Bundle, framed, skeletonWriter } from "./nodes";

/**
 * Builds the lady's layered skeleton, three one-look skeletons and the walk clips, and writes them
 * all into the board's bundle. Her skins map a slot to an attachment and that to a coloured shape;
 * ladySkeleton joins them with the slots and animations. She uses no atlas frames, so her file is
 * written directly, while the others go through the writer that points their frames at the atlas.
 */
function ladySkins(): Record<string, Record<string, Record<string, Att>>> {
  const skin = "#f2c29b";
  const skins: Record<string, Record<string, Record<string, Att>>> = {};
  // Each body width yields two skins, the figure and its hair under "toufa-" plus the same key.
  // Only the body's width varies; head and hair are equal in all of them.
  for (const [k, w] of Object.entries(LADY_BODIES)) {
    skins[k] = {
      body: { body: att(skin, w, 250, 0, -20) },
      tou: { tou: att(skin, 110, 110, 0, 140, "circle") },
    };
    skins[`toufa-${k}`] = { toufa: { toufa: att("#2b1d16", 130, 60, 0, 190, "roundRect") } };
  }
  skins.doudou = { doudou: { doudou: att("#e53935", 60, 22, 0, 130, "roundRect", "痘") } };
  skins.yechou = {
    qi1: { qi1: att("#8bc34a99", 40, 60, -130, 10) },
    qi2: { qi2: att("#8bc34a99", 40, 60, 130, 10) },
    piao1: { piao1: att("#8bc34a99", 30, 40, -110, 80) },
    piao2: { piao2: att("#8bc34a99", 30, 40, 110, 80) },
  };
  skins.tuimao = {
    tuimao: { tuimao: att("#3e2723", 30, 60, -35, -150, "roundRect") },
    tuimao2: { tuimao2: att("#3e2723", 30, 60, 35, -150, "roundRect") },
  };
  skins.meimao = { meimao: { meimao: att("#3e2723", 70, 10, 0, 160, "roundRect") } };
  skins["meimao-shou"] = { meimao: { meimao: att("#3e2723", 60, 8, 0, 160, "roundRect") } };
  // Uses the plain head's slot, size and place, so the made-up face replaces the head instead of
  // lying beside it.
  skins.huazhuang = { tou: { tou: att("#ffd3c4", 110, 110, 0, 140, "circle", "妆") } };
  skins.qunzi = {
    shangyi: { shangyi: att("#e91e63", 130, 110, 0, 30, "roundRect") },
    qunzi: { qunzi: att("#f06292", 170, 140, 0, -90, "roundRect", "裙") },
    piaodai1: { piaodai1: att("#ffd54f", 16, 120, -80, 0, "roundRect") },
    piaodai2: { piaodai2: att("#ffd54f", 16, 120, 80, 0, "roundRect") },
    piaodao3: { piaodao3: att("#ffd54f", 60, 12, -40, 70, "roundRect") },
    piaodao4: { piaodao4: att("#ffd54f", 60, 12, 40, 70, "roundRect") },
  };
  return skins;
}

function ladySkeleton(): unknown {
  const skins = ladySkins();
  // The default skin is the "pang" body, so the bodies table must keep that key. Each slot's
  // attachment has the slot's own name, which the skins must repeat.
  return {
    width: 260,
    height: 420,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: LADY_SLOTS.map((name) => ({ name, bone: "body", attachment: name })),
    skins: { default: skins.pang, ...skins },
    animations: bobs({
      idle: { d: 1.2, bob: 4 },
      talk: { d: 0.5, bob: 6 },
      jump: { d: 0.5, bob: 40 },
      mianmo: { d: 1.2, bob: 2 },
      guamao: { d: 1.2, bob: 2, spin: 6 },
      huazhuang: { d: 1.2, bob: 2 },
      "pang-shaoji": { d: 0.8, bob: 8 },
      "pang-kaochuan": { d: 0.6, bob: 10 },
      fangpi: { d: 1, bob: 12, spin: -8 },
    }),
  };
}

/**
 * The last key's time is the duration, so keys must be in time order and at least one must exist.
 * Each place gets a z of 0.
 */
const clip = (keys: [number, number[]][]): unknown => ({
  duration: keys.at(-1)![0],
  tracks: [{ property: "position", keys: keys.map(([t, p]) => [t, [...p, 0]]) }],
});

export function writeMakeoverSkeletons(b: Bundle, atlas: PackedAtlas): void {
  writeJson(join(b.res, "g248lady.skel.json"), ladySkeleton());
  const sk = skeletonWriter(b, atlas);
  sk("g248friend", framed("g248friend", 200), { idle: { d: 1.2, bob: 3 }, shuo: { d: 0.5, bob: 6 } });
  sk("g248poet", framed("g248poet", 180), { idle: { d: 1.2, bob: 3 }, shuo: { d: 0.5, bob: 6 } });
  // The event fires at 0.8 of 1.6 seconds, exactly when the bob and the turn peak.
  sk("g248huali", framed("g248sparkles", 220), {
    animation: { d: 1.6, bob: 20, spin: 30, events: [[0.8, "bianshen"]] },
  });
  for (const [name, keys] of MAKEOVER_CLIPS) writeJson(join(b.res, `${name}.anim.json`), clip(keys));
}
