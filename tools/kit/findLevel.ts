/**
 * The second-series find levels' shared pieces: their picture table, the hint finger and its skeleton, the
 * cards every level shows, and the writer of a level's bundle (atlas, skeletons, prefabs, cards, sounds).
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../art/atlas";
import type { Generator } from "../generated";
import { write } from "./files";
import { PictureTable, withRegions } from "./pictures";
import { boneMotion } from "./figures";
import { type J, lbl, n, skel, spr } from "./prefab";
import { SoundList } from "./sounds";

/** Pictures of one bundle, packed into its atlas; frame names start with the level's key. */
export class Art extends PictureTable {
  constructor(readonly key: string) {
    super({ prefix: key, labelled: true });
  }
}

export function fingerSkeleton(art: Art): J {
  return {
    width: 90,
    height: 90,
    bones: [{ name: "root" }, { name: "hand", parent: "root", x: 18, y: -30 }],
    slots: [{ name: "hand", bone: "hand", attachment: "hand" }],
    skins: {
      default: {
        hand: { hand: { width: 90, height: 90, $frame: art.frame("backhand-index-pointing-up", 90) } },
      },
    },
    animations: {
      idle: boneMotion("hand", 0.8, { scale: [0, 1, 1, 0.4, 0.82, 0.82, 0.8, 1, 1] }),
    },
  };
}

export const finger = (asset: string, scale = 1): J =>
  n("finger", {
    active: false,
    size: [90, 90],
    scale: [scale, scale, 1],
    children: [
      n("hand", { size: [90, 90], components: [skel(asset)] }),
      n("word", {
        position: [0, -85],
        size: [200, 44],
        components: [spr("s2WordBg")],
        children: [n("text", { size: [190, 40], components: [lbl("", 28, "#ffffff")] })],
      }),
    ],
  });

/** The cards every level of the series shows (found mark, bubble, the finger's word). */
export const SHARED_ART: Record<string, J> = {
  s2Found: { width: 100, height: 100, color: "#ff1f1f55", shape: "ellipse" },
  s2Bubble: { theme: "panel", width: 300, height: 96, color: "#fffdf5", shape: "roundRect" },
  s2WordBg: { width: 200, height: 44, color: "#00000088", shape: "roundRect" },
};

export interface Level {
  bundle: string;
  key: string;
  map: (art: Art) => J;
  skeletons?: (art: Art) => Record<string, J>;
  cards: Record<string, J>;
  sounds: Record<string, number>;
  /** Further prefabs of the bundle (a level's own dialog), by file name. */
  prefabs?: (art: Art) => J[];
}

export function writeLevel(root: string, lv: Level): void {
  const art = new Art(lv.key);
  const res = join(root, lv.bundle, "res");
  const map = lv.map(art);
  const more = lv.prefabs?.(art) ?? [];
  const skeletons: Record<string, J> = {
    [`${lv.key}finger`]: fingerSkeleton(art),
    ...(lv.skeletons?.(art) ?? {}),
  };
  const atlasName = `${lv.key}Art`;
  const atlas = packAtlas(atlasName, art.requests);
  writeAtlas(res, atlasName, atlas);
  for (const [name, data] of Object.entries(skeletons))
    write(
      root,
      `${lv.bundle}/res/${name}.skel.json`,
      withRegions(data, atlas, (f) => `${lv.bundle}/res/${f}`),
    );
  for (const p of [map, ...more])
    write(root, `${lv.bundle}/res/${(p as { name: string }).name}.prefab.json`, p, false);
  write(root, `${lv.bundle}/res/${lv.key}Cards.frames.json`, { ...SHARED_ART, ...lv.cards });
  write(root, `${lv.bundle}/music/${lv.key}.sounds.json`, new SoundList(330).climbing(lv.sounds, 37).sounds);
}

/** The generator of a list of levels: it owns their bundles and writes each; `what` names them in its line. */
export function levelsGenerator(levels: Level[], what: string): Generator {
  const bundles = levels.map((l) => `${l.bundle}/`);
  return {
    owns: (f) => bundles.some((b) => f.startsWith(b)),
    generate(root) {
      for (const lv of levels) writeLevel(root, lv);
      return `${levels.length} ${what}`;
    },
  };
}
