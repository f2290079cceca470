/** The skeletons of the girl, the door and her visitors, each a picture on a bone with its named tracks. */
import type { PictureTable } from "../../kit/pictures";
import type { J } from "../../kit/prefab";
import { M } from "./motions";
import { KEY } from "./nodes";

/** A figure of one picture with the named tracks, each one of the motions. */
function figure(
  art: PictureTable,
  pic: string,
  size: number,
  tracks: Record<string, string>,
  extra: J[] = [],
): J {
  const animations: J = {};
  for (const [track, motion] of Object.entries(tracks)) animations[track] = M[motion]("body");
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }, ...extra],
    skins: { default: { body: { body: { width: size, height: size, $frame: art.frame(pic, size) } } } },
    animations,
  };
}

export function skeletons(art: PictureTable): Record<string, J> {
  const door = {
    width: 200,
    height: 320,
    bones: [{ name: "root" }, { name: "panel", parent: "root" }, { name: "body", parent: "root", y: 20 }],
    slots: [
      { name: "panel", bone: "panel", attachment: "panel" },
      { name: "body", bone: "body", attachment: "body" },
    ],
    skins: {
      default: {
        panel: { panel: { width: 200, height: 320, $frame: art.frame("door", 200) } },
        body: { body: { width: 150, height: 150, $frame: art.frame("woman", 150) } },
      },
    },
    animations: { close: M.gone("body"), into: M.into("body"), talk: M.talk("body"), idle: M.idle("body") },
  };
  return {
    [`${KEY}finger`]: figure(art, "backhand-index-pointing-up", 90, { idle: "idle" }),
    [`${KEY}girl`]: figure(art, "person-in-bed", 260, {
      talk_lie: "talk",
      sleep: "sleep",
      roll: "roll",
      talk_stretch: "stretch",
    }),
    [`${KEY}door`]: door,
    [`${KEY}brother`]: figure(art, "boy", 130, {
      into: "into",
      talk: "talk",
      idle: "idle",
      talk_game: "talk",
    }),
    [`${KEY}windowMom`]: figure(art, "broom", 120, { mop: "swing" }),
    [`${KEY}computerMom`]: figure(art, "woman", 140, { into: "into", talk: "talk", idle: "idle" }),
    [`${KEY}floorMom`]: figure(art, "old-woman", 130, {
      into: "into",
      talk: "talk",
      idle: "idle",
      hanmmer: "hit",
      talk_box: "talk",
    }),
    [`${KEY}smash`]: figure(art, "collision", 150, { smash: "smash" }),
  };
}
