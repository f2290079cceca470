/** The skeletons of the girl, the door and her visitors, each a picture on a bone with its named tracks. */
import type { PictureTable } from "../../kit/pictures";
import type { J } from "../../kit/prefab";
import { bodySkeleton } from "../../kit/bodySkeleton";
import { M } from "./motions";
import { KEY } from "./nodes";

/** A slot's picture: `pic` drawn at `size`, shown at width × height. */
const part = (art: PictureTable, width: number, height: number, pic: string, size = width): J => ({
  width,
  height,
  $frame: art.frame(pic, size),
});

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
  const slots = [{ name: "body", bone: "body", attachment: "body" }, ...extra];
  return bodySkeleton(size, size, {
    slots,
    skin: { body: { body: part(art, size, size, pic) } },
    animations,
  });
}

export function skeletons(art: PictureTable): Record<string, J> {
  const door = {
    width: 200,
    height: 320,
    bones: [{ name: "root" }, { name: "panel", parent: "root" }, { name: "body", parent: "root", y: 20 }],
    // Each slot is named after its bone and shows the attachment of that name.
    slots: ["panel", "body"].map((name) => ({ name, bone: name, attachment: name })),
    skins: {
      default: {
        panel: { panel: part(art, 200, 320, "door") },
        body: { body: part(art, 150, 150, "woman") },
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
