/**
 * The figures of the fox rescue: the fox in the trap and in the room, the fox that turns on a player who
 * leaves it, the mortar, the bath and the ending where the fox returns as a bride.
 */
import type { Art } from "../../kit/findLevel";
import type { J } from "../../kit/prefab";
import { tableRows } from "../../kit/tables";
import LAYOUTS from "./figures.json" with { type: "json" };
import { grow, k3, motionsOf, squash, swing } from "./nodes";

/** How a figure moves in a built animation: a breath of `amount` or a swing of `amount` degrees each `period`. */
const MOVES = {
  pulse: (period: number, amount: number) => ({ fig: { scale: squash(period, amount) } }),
  wobble: (period: number, amount: number) => ({ fig: { rotate: swing(period, amount) } }),
};

/** The built animations of a figure from its rows: [name, duration, attachment shown ("" none), move, period, amount]. */
function moved(rows: unknown, where: string): Record<string, J> {
  return Object.fromEntries(
    tableRows(rows, where, "string", "number", "string", "string", "number", "number").map(
      ([name, duration, shown, move, period, amount]) => {
        if (!(move in MOVES))
          throw new Error(`${where}: "${name}" moves by "${move}", not one of ${Object.keys(MOVES)}`);
        const bones = MOVES[move as keyof typeof MOVES](period, amount);
        return [name, { duration, ...(shown ? { slots: show(shown) } : {}), bones }];
      },
    ),
  );
}

/**
 * A 240 square figure of one slot "fig" laid out in figures.json: its pictures by attachment (picture, size),
 * the first shown at rest, and its built animations; the key-framed ones from motions.json, the rest in `made`.
 */
function fig(art: Art, name: string, made: Record<string, J> = {}): J {
  const layout = (LAYOUTS as Record<string, unknown>)[name] as
    | { pictures: unknown; moves: unknown }
    | undefined;
  if (!layout) throw new Error(`figures.json has no figure "${name}"`);
  const pics = Object.fromEntries(
    Object.entries(layout.pictures as Record<string, unknown>).map(([k, row]) => [
      k,
      tableRows([row], `figures.json ${name} pictures ${k}`, "string", "number")[0],
    ]),
  );
  return {
    width: 240,
    height: 240,
    bones: [{ name: "root" }, { name: "fig", parent: "root" }],
    slots: [{ name: "fig", bone: "fig", attachment: Object.keys(pics)[0] }],
    skins: { default: { fig: attachments(art, pics) } },
    animations: motionsOf(name, { ...moved(layout.moves, `figures.json ${name} moves`), ...made }),
  };
}
/** Each picture at its own size, rastered large. */
const attachments = (art: Art, pics: Record<string, [string, number]>): J =>
  Object.fromEntries(
    Object.entries(pics).map(([k, [pic, sz]]) => [k, { width: sz, height: sz, $frame: art.frame(pic, 176) }]),
  );
const show = (name: string) => ({ fig: { attachment: [{ time: 0, name }] } });

/** The fox in the woods, in the room, and turned on the player. */
function foxes(art: Art): Record<string, J> {
  return {
    g215fox: fig(art, "g215fox"),
    g215roomfox: fig(art, "g215roomfox"),
    g215kill: fig(art, "g215kill", {
      into: { duration: 0.6, bones: { fig: { scale: grow(0.6, 0.2, 1.3) } } },
      idle: { duration: 0.6, bones: { fig: { scale: k3([[0, 1.3, 1.3]]), rotate: swing(0.6, 5) } } },
    }),
  };
}

/** The mortar, the bath and the ending. */
function roomFigures(art: Art): Record<string, J> {
  return {
    g215pound: fig(art, "g215pound"),
    g215bath: fig(art, "g215bath"),
    g215end: fig(art, "g215end"),
  };
}

export function foxSkeletons(art: Art): Record<string, J> {
  return { ...foxes(art), ...roomFigures(art) };
}
