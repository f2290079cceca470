/**
 * The inspection's skeletons: picture slots on bones under a root, one skin a look (the landlord facing
 * either way, the door before and after its repair), and the animations the story plays.
 */
import type { PictureTable } from "../../kit/pictures";
import type { J } from "../../kit/prefab";

export interface Part {
  pic: string;
  size: number;
  x?: number;
  y?: number;
  /** Hidden in the set-up pose; animations show it. */
  hidden?: boolean;
  /** Drawn mirrored (the landlord facing the other way). */
  flip?: boolean;
}

/** Slots that only some animations show are keyed hidden at the start of every other one. */
function keyHidden(hidden: string[], animations: Record<string, J>): void {
  if (!hidden.length) return;
  for (const a of Object.values(animations)) {
    const keyed = { ...((a.slots as Record<string, { attachment: J[] }>) ?? {}) };
    for (const slot of hidden) {
      const keys = keyed[slot]?.attachment ?? [];
      keyed[slot] = {
        attachment: keys.length && keys[0].time === 0 ? keys : [{ time: 0, name: null }, ...keys],
      };
    }
    a.slots = keyed;
  }
}

/** A skin: each slot's one attachment, the picture at its size. */
function skinOf(art: PictureTable, parts: Record<string, Part>): Record<string, J> {
  const s: Record<string, J> = {};
  for (const [slot, p] of Object.entries(parts)) {
    const mirror = p.flip ? { scaleX: -1 } : {};
    s[slot] = { [slot]: { width: p.size, height: p.size, ...mirror, $frame: art.frame(p.pic, p.size) } };
  }
  return s;
}

/** A skeleton of `size`, its bones and slots laid out by the first skin. */
export function skeleton(
  art: PictureTable,
  size: number,
  skins: Record<string, Record<string, Part>>,
  animations: Record<string, J>,
): J {
  const first = Object.values(skins)[0];
  const bones: J[] = [{ name: "root" }];
  const slots: J[] = [];
  for (const [slot, p] of Object.entries(first)) {
    bones.push({ name: slot, parent: "root", x: p.x ?? 0, y: p.y ?? 0 });
    slots.push({ name: slot, bone: slot, attachment: p.hidden ? null : slot });
  }
  keyHidden(
    Object.keys(first).filter((k) => first[k].hidden),
    animations,
  );
  const skinData = Object.fromEntries(
    Object.entries(skins).map(([name, parts]) => [name, skinOf(art, parts)]),
  );
  return { width: size, height: size, bones, slots, skins: skinData, animations };
}

/** A bone moved by (dx, dy) and back over `d` seconds. */
export const bob = (bone: string, d: number, dx: number, dy: number): J => ({
  [bone]: {
    translate: [
      { time: 0, x: 0, y: 0 },
      { time: d / 2, x: dx, y: dy },
      { time: d, x: 0, y: 0 },
    ],
  },
});

/** A hidden slot shown from `from` seconds on. */
export const show = (slot: string, from = 0): J => ({ [slot]: { attachment: [{ time: from, name: slot }] } });
