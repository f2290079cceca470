/**
 * The island's skeletons: the girl, the squatting girl, the propeller, the opened coconut, the fire drill and
 * the flames, each a few picture slots on bones with the animations the story plays.
 */
import { type SlotPart, slotSkeleton } from "../../kit/figures";
import { motions } from "../../kit/motions";
import type { PictureTable } from "../../kit/pictures";
import type { J } from "../../kit/prefab";
import MOTIONS from "./motions.json" with { type: "json" };

/**
 * An alias adds no checking beyond `J`, so the layout of `duration`, `bones`, `slots` and `events`
 * is kept by hand in the tables below.
 */
type Anim = J;

/** A skeleton's animations from motions.json, those the code builds given in `made`. */
const motionsOf = (skeleton: string, made: Record<string, Anim> = {}) =>
  motions((MOTIONS as Record<string, unknown>)[skeleton], `motions.json ${skeleton}`, made);

/** A skeleton with one look: every part a picture slot on its own bone. */
const skeleton = (
  art: PictureTable,
  size: number,
  parts: Record<string, SlotPart>,
  animations: Record<string, Anim>,
): J => slotSkeleton(art, size, { default: parts }, animations);
/**
 * Moves out to (dx, dy) at half time and returns to 0, so a repeat starts where the last one
 * ended. With 1.6, 0 and 6, y is 6 at 0.8 s and 0 again at 1.6 s.
 */
const sway = (_bone: string, duration: number, dx: number, dy = 0): J => ({
  translate: [
    { time: 0, x: 0, y: 0 },
    { time: duration / 2, x: dx, y: dy },
    { time: duration, x: 0, y: 0 },
  ],
});
/**
 * Keys at a quarter and three quarters give both sides equal time, and the angle starts and ends
 * at 0. For 1.6 s and 12 it reads 12 at 0.4 s, -12 at 1.2 s and 0 at 1.6 s.
 */
const rock = (duration: number, angle: number): J => ({
  rotate: [
    { time: 0, angle: 0 },
    { time: duration / 4, angle },
    { time: (3 * duration) / 4, angle: -angle },
    { time: duration, angle: 0 },
  ],
});
/**
 * The attachment carries the slot's own name, so `slot` must be a key of the skeleton's parts.
 * There is a single key at `from`, and none after it hides the picture again.
 */
const showSlot = (slot: string, from = 0): J => ({ [slot]: { attachment: [{ time: from, name: slot }] } });
/**
 * Both axes take the same factor, so the picture keeps its proportions; the peak `s` falls at
 * exactly half of `duration`.
 */
const pop = (duration: number, s: number): J => ({
  scale: [
    { time: 0, x: 1, y: 1 },
    { time: duration / 2, x: s, y: s },
    { time: duration, x: 1, y: 1 },
  ],
});

/**
 * The four faces share one spot beside the head and start hidden, so an animation should show just
 * one of them. `re`, `re2` and `re3` shorten the sway from 1.2 to 1 to 0.8 s. In `leipi` and
 * `zipai` the event has the same time as the picture it goes with (0.3 for the bolt, 0.9 for the
 * flash); change both numbers together.
 */
function girlSkeleton(art: PictureTable): J {
  const face = (fx: string) => ({ pic: fx, size: 70, x: 70, y: 120, hidden: true });
  return skeleton(
    art,
    300,
    {
      body: { pic: "woman-standing", size: 260 },
      umbrella: { pic: "umbrella", size: 170, x: 40, y: 150, hidden: true },
      cold: face("cold-face"),
      hot: face("hot-face"),
      sick: face("nauseated-face"),
      ache: face("face-with-spiral-eyes"),
      bolt: { pic: "high-voltage", size: 150, x: 0, y: 60, hidden: true },
      flash: { pic: "camera-with-flash", size: 90, x: 80, y: 60, hidden: true },
    },
    {
      chuanyi: { duration: 1.6, bones: { body: sway("body", 1.6, 0, 6) } },
      kelian: { duration: 0.5, bones: { body: sway("body", 0.5, 6) }, slots: showSlot("cold") },
      re: { duration: 1.2, bones: { body: sway("body", 1.2, 0, 4) }, slots: showSlot("hot") },
      re2: { duration: 1, bones: { body: sway("body", 1, 4, 4) }, slots: showSlot("hot") },
      re3: { duration: 0.8, bones: { body: sway("body", 0.8, 6, 4) }, slots: showSlot("hot") },
      dasan: { duration: 1.6, bones: { body: sway("body", 1.6, 0, 5) }, slots: showSlot("umbrella") },
      tu: { duration: 0.6, bones: { body: rock(0.6, 6) }, slots: showSlot("sick") },
      duziteng: { duration: 0.6, bones: { body: sway("body", 0.6, 0, -8) }, slots: showSlot("ache") },
      leipi: {
        duration: 1.6,
        bones: { body: rock(1.6, 12) },
        slots: showSlot("bolt", 0.3),
        events: [{ time: 0.3, name: "leisheng" }],
      },
      beidian: { duration: 1.6, bones: { body: rock(0.4, 15) }, slots: showSlot("bolt") },
      zipai: {
        duration: 1.4,
        bones: { body: sway("body", 1.4, 0, 10) },
        slots: showSlot("flash", 0.9),
        events: [{ time: 0.9, name: "kacha" }],
      },
    },
  );
}

/**
 * Builders rather than finished data, because each needs the `art` that the page has already drawn
 * on. The generator calls them in the order of these keys and writes each result under its key, so
 * reordering them also reorders their picture requests.
 */
export const SKELETONS: Record<string, (art: PictureTable) => J> = {
  diGirl: girlSkeleton,
  // `lashi` shows the slot and fires `pi` at the same 0.7 s, shortly before the body is lowest at
  // 0.9 s. `lashihaixiu` has no slot track, so the second picture stays hidden there.
  diSquat: (art) =>
    skeleton(
      art,
      200,
      {
        body: { pic: "woman-in-lotus-position", size: 170 },
        poo: { pic: "pile-of-poo", size: 60, x: 70, y: -50, hidden: true },
      },
      {
        lashihaixiu: { duration: 1, bones: { body: sway("body", 1, 4) } },
        lashi: {
          duration: 1.8,
          bones: { body: sway("body", 1.8, 0, -10) },
          slots: showSlot("poo", 0.7),
          events: [{ time: 0.7, name: "pi" }],
        },
      },
    ),
  // `xiuli` is built here and handed to `motionsOf` alongside this skeleton's entry in
  // motions.json. The wrench is hidden until that clip shows it from its first moment, turning to
  // 40 at 0.3 s and -40 at 0.9 s.
  diPropeller: (art) =>
    skeleton(
      art,
      140,
      { gear: { pic: "gear", size: 90 }, wrench: { pic: "wrench", size: 70, x: 40, y: 40, hidden: true } },
      motionsOf("diPropeller", {
        xiuli: { duration: 1.2, bones: { wrench: rock(1.2, 40) }, slots: showSlot("wrench") },
      }),
    ),
  // The splash appears at 0.4 s, the moment the shell reaches 1.3 times its size, so a new pop
  // length needs a new splash time of half that length.
  diCoconutOpen: (art) =>
    skeleton(
      art,
      120,
      {
        shell: { pic: "coconut", size: 80 },
        splash: { pic: "droplet", size: 40, x: 0, y: 50, hidden: true },
      },
      { animation: { duration: 0.8, bones: { shell: pop(0.8, 1.3) }, slots: showSlot("splash", 0.4) } },
    ),
  // The spark waits until 0.8 s of the 1.4, so the stick is seen working first and the spark has
  // 0.6 s left.
  diDrill: (art) =>
    skeleton(
      art,
      140,
      { stick: { pic: "wood", size: 90 }, spark: { pic: "sparkles", size: 60, x: 0, y: -30, hidden: true } },
      { animation: { duration: 1.4, bones: { stick: rock(0.35, 25) }, slots: showSlot("spark", 0.8) } },
    ),
  diFlames: (art) => skeleton(art, 160, { flame: { pic: "fire", size: 120 } }, motionsOf("diFlames")),
};
