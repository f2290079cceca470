/**
 * The figures of the mosquito night: the starry sky, the girl, the mosquitoes, the frog, the prince and the
 * effects of the things the player tries, each a few picture slots on bones of their own.
 */
import type { Art } from "../../kit/findLevel";
import type { J } from "../../kit/prefab";
import { TONGUE_SVG } from "./drawings";
import { att, k3, kr } from "./nodes";

/** A figure of a few picture slots: `slots` as [slot, bone, picture, size, x, y, shown at rest]. */
function figure(
  art: Art,
  size: number,
  bones: J[],
  slots: [string, string, string, number, number, number, boolean][],
  animations: J,
): J {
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
    width: size,
    height: size,
    bones: [{ name: "root" }, ...bones],
    slots: slots.map(([slot, bone, , , , , shown]) => ({
      name: slot,
      bone,
      attachment: shown ? slot : null,
    })),
    skins: { default: skin },
    animations,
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
    g221star: figure(
      art,
      600,
      [
        { name: "a", parent: "root", x: -180, y: 120 },
        { name: "b", parent: "root", x: 160, y: 60 },
        { name: "c", parent: "root", x: 0, y: 200 },
      ],
      [
        ["a", "a", "star", 96, 0, 0, true],
        ["b", "b", "glowing-star", 96, 0, 0, true],
        ["c", "c", "sparkles", 110, 0, 0, true],
      ],
      {
        star: {
          duration: 2.4,
          bones: {
            a: {
              scale: k3([
                [0, 0.2, 0.2],
                [0.8, 1.2, 1.2],
                [1.6, 0.8, 0.8],
                [2.4, 1, 1],
              ]),
            },
            b: {
              scale: k3([
                [0, 0.2, 0.2],
                [1.2, 1.3, 1.3],
                [2.4, 1, 1],
              ]),
            },
            c: {
              rotate: kr([
                [0, 0],
                [2.4, 40],
              ]),
              scale: k3([
                [0, 0.4, 0.4],
                [2.4, 1, 1],
              ]),
            },
          },
        },
      },
    ),
    g221girl: {
      ...figure(
        art,
        200,
        [{ name: "head", parent: "root" }],
        [["face", "head", "tired-face", 150, 0, 0, true]],
        {},
      ),
      skins: {
        default: {
          face: {
            face: { width: 150, height: 150, $frame: art.frame("tired-face", 176) },
            asleep: { width: 150, height: 150, $frame: art.frame("sleeping-face", 176) },
            scared: { width: 150, height: 150, $frame: art.frame("face-screaming-in-fear", 176) },
          },
        },
      },
      animations: {
        scratch: {
          duration: 0.8,
          ...faceOf("face"),
          bones: {
            head: {
              rotate: kr([
                [0, -8],
                [0.4, 8],
                [0.8, -8],
              ]),
            },
          },
        },
        sleep: { duration: 2, ...faceOf("asleep"), bones: { head: pulse("head", 2, 0.03).bones.head } },
        scare_into: {
          duration: 0.6,
          ...faceOf("scared"),
          bones: {
            head: {
              translate: k3([
                [0, 0, 0],
                [0.3, 0, 60],
                [0.6, 0, 40],
              ]),
            },
          },
        },
        scare_idle: {
          duration: 0.4,
          ...faceOf("scared"),
          bones: {
            head: {
              translate: k3([
                [0, -6, 40],
                [0.2, 6, 40],
                [0.4, -6, 40],
              ]),
            },
          },
        },
      },
    },
  };
}

/** The mosquito, its love outside the window and the frog that eats it. */
function creatures(art: Art): Record<string, J> {
  return {
    g221mosquito: figure(
      art,
      140,
      [
        { name: "bug", parent: "root" },
        { name: "heart", parent: "root", x: 40, y: 50 },
      ],
      [
        ["bug", "bug", "mosquito", 110, 0, 0, true],
        ["heart", "heart", "red-heart", 50, 0, 0, false],
      ],
      {
        idle: {
          duration: 1,
          bones: {
            bug: {
              translate: k3([
                [0, 0, 0],
                [0.25, 18, 10],
                [0.5, 0, 18],
                [0.75, -18, 10],
                [1, 0, 0],
              ]),
            },
          },
        },
        dead: {
          duration: 0.9,
          bones: {
            bug: {
              rotate: kr([
                [0, 0],
                [0.9, 180],
              ]),
              translate: k3([
                [0, 0, 0],
                [0.9, 0, -120],
              ]),
            },
          },
        },
        love: {
          duration: 0.8,
          slots: { heart: att([[0, "heart"]]) },
          bones: { heart: pulse("heart", 0.8, 0.3).bones.heart },
        },
      },
    ),
    g221lover: figure(
      art,
      160,
      [
        { name: "bug", parent: "root" },
        { name: "flower", parent: "root", x: 45, y: -10 },
      ],
      [
        ["bug", "bug", "mosquito", 100, 0, 0, true],
        ["flower", "flower", "rose", 70, 0, 0, true],
      ],
      {
        flower: {
          duration: 1.2,
          bones: {
            flower: {
              scale: k3([
                [0, 0, 0],
                [0.8, 1.3, 1.3],
                [1.2, 1, 1],
              ]),
              rotate: kr([
                [0, -30],
                [1.2, 0],
              ]),
            },
          },
        },
        idle: pulse("bug", 1, 0.08),
      },
    ),
    g221frog: figure(
      art,
      200,
      [
        { name: "body", parent: "root" },
        { name: "zui", parent: "root", x: 0, y: -30 },
      ],
      [
        ["body", "body", "frog", 160, 0, 0, true],
        ["zui", "zui", "$g221_tongue", 40, 0, 0, false],
      ],
      {
        idle: { duration: 1.6, slots: { zui: att([[0, null]]) }, bones: pulse("body", 1.6, 0.04).bones },
        eat: {
          duration: 1,
          slots: {
            zui: att([
              [0, "zui"],
              [0.9, null],
            ]),
          },
          bones: {
            zui: {
              translate: k3([
                [0, 0, 0],
                [0.4, 0, 260],
                [1, 0, 0],
              ]),
            },
          },
        },
        // The mouth is carried by the finger: only the body moves, "zui" is left to the drag.
        mouth: { duration: 0.6, slots: { zui: att([[0, "zui"]]) }, bones: pulse("body", 0.6, 0.06).bones },
      },
    ),
  };
}

/** The prince the mosquito turns into and the effects of the swatter, socks, spray and coil. */
function princeAndRemedies(art: Art): Record<string, J> {
  return {
    g221prince: figure(
      art,
      320,
      [
        { name: "body", parent: "root" },
        { name: "glow", parent: "root", y: 60 },
      ],
      [
        ["glow", "glow", "sparkles", 176, 0, 0, true],
        ["body", "body", "prince", 176, 0, 0, true],
      ],
      {
        into: {
          duration: 1.2,
          bones: {
            body: {
              scale: k3([
                [0, 0.1, 0.1],
                [0.9, 1.2, 1.2],
                [1.2, 1, 1],
              ]),
            },
            glow: {
              rotate: kr([
                [0, 0],
                [1.2, 180],
              ]),
            },
          },
        },
        talk: {
          duration: 0.5,
          bones: {
            body: {
              rotate: kr([
                [0, -4],
                [0.25, 4],
                [0.5, -4],
              ]),
            },
          },
        },
        idle: pulse("body", 1.6, 0.03),
      },
    ),
    g221swatter: figure(
      art,
      160,
      [{ name: "fx", parent: "root" }],
      [["fx", "fx", "high-voltage", 140, 0, 0, false]],
      {
        light: flash("fx", 0.8, "fx"),
      },
    ),
    g221socks: figure(art, 160, [{ name: "fx", parent: "root" }], [["fx", "fx", "fog", 150, 0, 0, false]], {
      smoke: flash("fx", 1, "fx"),
    }),
    g221spray: figure(
      art,
      160,
      [{ name: "fx", parent: "root" }],
      [["fx", "fx", "sweat-droplets", 130, 0, 0, false]],
      {
        spray: flash("fx", 0.8, "fx"),
      },
    ),
    g221coil: figure(
      art,
      160,
      [{ name: "fx", parent: "root", y: 60 }],
      [["fx", "fx", "dashing-away", 110, 0, 0, false]],
      {
        smoke: {
          duration: 1.4,
          slots: { fx: att([[0, "fx"]]) },
          bones: {
            fx: {
              translate: k3([
                [0, 0, 0],
                [1.4, 0, 80],
              ]),
              scale: k3([
                [0, 0.5, 0.5],
                [1.4, 1.4, 1.4],
              ]),
            },
          },
        },
      },
    ),
  };
}

export function nightSkeletons(art: Art): Record<string, J> {
  art.requests.push({ name: "g221_tongue", w: 40, h: 40, svg: TONGUE_SVG });
  return { ...skyAndGirl(art), ...creatures(art), ...princeAndRemedies(art) };
}
