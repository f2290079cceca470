/**
 * The figures of the mosquito night: the starry sky, the girl, the mosquitoes, the frog, the prince and the
 * effects of the things the player tries, each a few picture slots on bones of their own.
 */
import type { Art } from "../../kit/findLevel";
import type { J } from "../../kit/prefab";
import { tableRows } from "../../kit/tables";
import LAYOUTS from "./figures.json" with { type: "json" };
import { TONGUE_SVG } from "./drawings";
import { att, k3, motionsOf } from "./nodes";

/**
 * A figure of a few picture slots laid out in figures.json: its bones, and its slots as [slot, bone, picture,
 * size, x, y, shown at rest] (a picture "$name" is a frame drawn apart); its animations from motions.json,
 * those built here given in `made`.
 */
function figure(art: Art, name: string, made: Record<string, J> = {}): J {
  const layout = (LAYOUTS as Record<string, unknown>)[name] as
    | { size: number; bones: J[]; slots: unknown }
    | undefined;
  if (!layout) throw new Error(`figures.json has no figure "${name}"`);
  const where = `figures.json ${name} slots`;
  const slots = tableRows(
    layout.slots,
    where,
    "string",
    "string",
    "string",
    "number",
    "number",
    "number",
    "boolean",
  );
  const skin: J = {};
  for (const [slot, , pic, sz, x, y] of slots)
    skin[slot] = {
      [slot]: {
        width: sz,
        height: sz,
        x,
        y,
        $frame: pic.startsWith("$") ? pic.slice(1) : art.frame(pic, sz),
      },
    };
  return {
    width: layout.size,
    height: layout.size,
    bones: [{ name: "root" }, ...layout.bones],
    slots: slots.map(([slot, bone, , , , , shown]) => ({
      name: slot,
      bone,
      attachment: shown ? slot : null,
    })),
    skins: { default: skin },
    animations: motionsOf(name, made),
  };
}

/** A swell of `k` at half of `d` seconds on one bone. */
const pulse = (bone: string, d: number, k: number) => ({
  duration: d,
  bones: {
    [bone]: {
      scale: k3([
        [0, 1, 1],
        [d / 2, 1 + k, 1 + k],
        [d, 1, 1],
      ]),
    },
  },
});
/** An effect that bursts out of nothing on its bone, its slot shown. */
const flash = (bone: string, d: number, slot: string) => ({
  duration: d,
  slots: { [slot]: att([[0, slot]]) },
  bones: {
    [bone]: {
      scale: k3([
        [0, 0.3, 0.3],
        [d * 0.4, 1.3, 1.3],
        [d, 1, 1],
      ]),
    },
  },
});
const faceOf = (name: string) => ({ slots: { face: att([[0, name]]) } });

/** The opening's stars and the girl who cannot sleep. */
function skyAndGirl(art: Art): Record<string, J> {
  return {
    g221star: figure(art, "g221star"),
    g221girl: {
      ...figure(art, "g221girl", {
        sleep: { duration: 2, ...faceOf("asleep"), bones: { head: pulse("head", 2, 0.03).bones.head } },
      }),
      skins: {
        default: {
          face: {
            face: { width: 150, height: 150, $frame: art.frame("tired-face", 176) },
            asleep: { width: 150, height: 150, $frame: art.frame("sleeping-face", 176) },
            scared: { width: 150, height: 150, $frame: art.frame("face-screaming-in-fear", 176) },
          },
        },
      },
    },
  };
}

/** The mosquito, its love outside the window and the frog that eats it. */
function creatures(art: Art): Record<string, J> {
  return {
    g221mosquito: figure(art, "g221mosquito", {
      love: {
        duration: 0.8,
        slots: { heart: att([[0, "heart"]]) },
        bones: { heart: pulse("heart", 0.8, 0.3).bones.heart },
      },
    }),
    g221lover: figure(art, "g221lover", { idle: pulse("bug", 1, 0.08) }),
    g221frog: figure(art, "g221frog", {
      idle: { duration: 1.6, slots: { zui: att([[0, null]]) }, bones: pulse("body", 1.6, 0.04).bones },
      // The mouth is carried by the finger: only the body moves, "zui" is left to the drag.
      mouth: { duration: 0.6, slots: { zui: att([[0, "zui"]]) }, bones: pulse("body", 0.6, 0.06).bones },
    }),
  };
}

/** The prince the mosquito turns into and the effects of the swatter, socks, spray and coil. */
function princeAndRemedies(art: Art): Record<string, J> {
  return {
    g221prince: figure(art, "g221prince", { idle: pulse("body", 1.6, 0.03) }),
    g221swatter: figure(art, "g221swatter", { light: flash("fx", 0.8, "fx") }),
    g221socks: figure(art, "g221socks", { smoke: flash("fx", 1, "fx") }),
    g221spray: figure(art, "g221spray", { spray: flash("fx", 0.8, "fx") }),
    g221coil: figure(art, "g221coil"),
  };
}

export function nightSkeletons(art: Art): Record<string, J> {
  art.requests.push({ name: "g221_tongue", w: 40, h: 40, svg: TONGUE_SVG });
  return { ...skyAndGirl(art), ...creatures(art), ...princeAndRemedies(art) };
}
