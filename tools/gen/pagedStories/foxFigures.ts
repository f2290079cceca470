/**
 * The figures of the fox rescue: the fox in the trap and in the room, the fox that turns on a player who
 * leaves it, the mortar, the bath and the ending where the fox returns as a bride.
 */
import type { Art } from "../../kit/findLevel";
import type { J } from "../../kit/prefab";
import { grow, squash, swing, k3, motionsOf } from "./nodes";

/** A 240 square figure of one slot "fig": its pictures by attachment name, the first shown at rest. */
const fig = (art: Art, pics: Record<string, [string, number]>, anims: J): J => ({
  width: 240,
  height: 240,
  bones: [{ name: "root" }, { name: "fig", parent: "root" }],
  slots: [{ name: "fig", bone: "fig", attachment: Object.keys(pics)[0] }],
  skins: { default: { fig: attachments(art, pics) } },
  animations: anims,
});
/** Each picture at its own size, rastered large. */
const attachments = (art: Art, pics: Record<string, [string, number]>): J =>
  Object.fromEntries(
    Object.entries(pics).map(([k, [pic, sz]]) => [k, { width: sz, height: sz, $frame: art.frame(pic, 176) }]),
  );
const show = (name: string) => ({ fig: { attachment: [{ time: 0, name }] } });
const wobble = (d: number, a: number) => ({ fig: { rotate: swing(d, a) } });
const pulse = (d: number, k: number) => ({ fig: { scale: squash(d, k) } });

/** The fox in the woods, in the room, and turned on the player. */
function foxes(art: Art): Record<string, J> {
  return {
    g215fox: fig(
      art,
      { sad: ["fox", 170], free: ["fox", 170] },
      motionsOf("g215fox", {
        idle: { duration: 1.2, slots: show("sad"), bones: pulse(1.2, 0.03) },
        stone: { duration: 0.8, slots: show("sad"), bones: wobble(0.8, 4) },
        hurt: { duration: 1, slots: show("free"), bones: wobble(1, 6) },
      }),
    ),
    g215roomfox: fig(
      art,
      { fox: ["fox", 200] },
      { cure: { duration: 1.6, bones: pulse(1.6, 0.03) }, talk: { duration: 0.5, bones: pulse(0.5, 0.08) } },
    ),
    g215kill: fig(
      art,
      { angry: ["fox", 300] },
      {
        into: {
          duration: 0.6,
          bones: {
            fig: {
              scale: grow(0.6, 0.2, 1.3),
            },
          },
        },
        idle: {
          duration: 0.6,
          bones: {
            fig: {
              scale: k3([[0, 1.3, 1.3]]),
              rotate: swing(0.6, 5),
            },
          },
        },
      },
    ),
  };
}

/** The mortar, the bath and the ending. */
function roomFigures(art: Art): Record<string, J> {
  return {
    g215pound: fig(
      art,
      { mortar: ["bowl-with-spoon", 120] },
      { pound: { duration: 1.2, bones: wobble(0.4, 20) } },
    ),
    g215bath: fig(
      art,
      { man: ["man-in-steamy-room", 220], arm: ["flexed-biceps", 220] },
      motionsOf("g215bath", {
        idle: { duration: 1.6, slots: show("man"), bones: pulse(1.6, 0.03) },
        into_arm: { duration: 0.8, slots: show("arm"), bones: wobble(0.8, 10) },
        idle_arm: { duration: 1.2, slots: show("arm"), bones: pulse(1.2, 0.04) },
      }),
    ),
    g215end: fig(
      art,
      { fox: ["fox", 160], her: ["woman-with-veil", 220] },
      motionsOf("g215end", {
        talk: { duration: 0.6, slots: show("her"), bones: pulse(0.6, 0.05) },
        idle: { duration: 1.6, slots: show("her"), bones: pulse(1.6, 0.03) },
      }),
    ),
  };
}

export function foxSkeletons(art: Art): Record<string, J> {
  return { ...foxes(art), ...roomFigures(art) };
}
