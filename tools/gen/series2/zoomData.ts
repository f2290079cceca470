/** The zoom-find levels: a big picture of one kind of find scattered among clutter, some hidden in things. */
import type { FrameRequest } from "../../art/atlas";
import { type C, type J, ref, typedComp } from "../../kit/prefab";
import { GameMap306 } from "../../../src/modes/series2/GameMap306";
import { GameMap309 } from "../../../src/modes/series2/GameMap309";
import { GameMap310 } from "../../../src/modes/series2/GameMap310";
import { GameMap311 } from "../../../src/modes/series2/GameMap311";
import { GameMap312 } from "../../../src/modes/series2/GameMap312";
import { tableRows } from "../../kit/tables";
import { names, type PicRow } from "./data";
import ZOOM from "./zoom.json" with { type: "json" };

export interface ZoomBox {
  id: number;
  pic?: string;
  frame?: string;
  size: number[];
  /** Pictures over it besides the collider, drawn under the hidden target. */
  extra?: PicRow[];
  /** A skeleton the hidden target plays (a crab climbing out). */
  climb?: string;
}

export interface ZoomLevel {
  /** The level's key (its bundle is gameRes and the key's number), its map's number, seed, backdrop, count. */
  head: [key: string, map: number, seed: number, colour: string, targetCount: number];
  /** The map's class with its props. */
  component: C;
  /** Target k shows pics[(k + shift) % pics.length]. */
  pics: string[];
  shift?: number;
  boxes: ZoomBox[];
  clutter: string[];
  /** Cards of the level's own besides its backdrop. */
  cards?: Record<string, J>;
  /** Pictures drawn for the level under frame names of its own. */
  drawn?: FrameRequest[];
}

const where = "series2 zoom.json";

export const PEOPLE = names(ZOOM.people);

/** An ellipse or circle card for a patch the player taps (sand, water, a ring), from `[width, height, colour, shape]`. */
const patch = ([width, height, color, shape = "ellipse"]: [number, number, string, string?]): J => ({
  theme: "card",
  width,
  height,
  color,
  shape,
});

/** The map component of a zoom level: its content and the hint finger. */
const MAPS: Record<number, C> = {
  306: typedComp(GameMap306, { content: ref("content"), finger: ref("finger") }),
  309: typedComp(GameMap309, { content: ref("content"), finger: ref("finger") }),
  310: typedComp(GameMap310, { content: ref("content"), finger: ref("finger") }),
  311: typedComp(GameMap311, { content: ref("content"), finger: ref("finger") }),
  312: typedComp(GameMap312, { content: ref("content"), finger: ref("finger") }),
};

/**
 * The levels of zoom.json: each names its finds (a list, or "people" for the people above), the things that
 * hide some, the clutter as one line of names, and its cards as `[width, height, colour, shape]`.
 */
export const ZOOM_LEVELS: ZoomLevel[] = ZOOM.levels.map((z, i) => {
  const at = `${where} level ${i + 1}`;
  const [head] = tableRows([z.head], `${at} head`, "string", "number", "number", "string", "number");
  const component = MAPS[head[1]];
  if (!component) throw new Error(`${at}: no map class for map ${head[1]}`);
  const boxes = z.boxes.map((b): ZoomBox => {
    const box: Omit<ZoomBox, "extra"> & { extra?: unknown } = b;
    const { extra: rows, ...plain } = box;
    if (rows === undefined) return plain;
    const extra = tableRows(rows, `${at} box ${box.id}`, "string", "string", "number", "number", "number");
    return { ...box, extra };
  });
  const cards = "cards" in z ? z.cards : undefined;
  return {
    head,
    component,
    pics: z.pics === "people" ? PEOPLE : (z.pics as string[]),
    ...("shift" in z ? { shift: z.shift } : {}),
    boxes,
    clutter: names(z.clutter),
    ...(cards
      ? {
          cards: Object.fromEntries(
            Object.entries(cards).map(([name, card]) => [
              name,
              patch(tableRows([card], `${at} card ${name}`, "number", "number", "string", "string?")[0]),
            ]),
          ),
        }
      : {}),
    ...("drawn" in z ? { drawn: z.drawn } : {}),
  };
});
