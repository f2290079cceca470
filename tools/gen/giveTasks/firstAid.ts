/** First aid (173/310): five emergencies, each solved with the right tool or tools in the right order. */
import { type Art, bubble, skeleton } from "../../kit/give";
import { scaleTrack } from "../../kit/giveNodes";
import { type J, n, typedComp } from "../../kit/prefab";
import type { Ctor } from "../../../src/engine/registry";
import type { G173PageItem } from "../../../src/modes/give/G173PageItem";
import { G173PageItem1 } from "../../../src/modes/give/G173PageItem1";
import { G173PageItem2 } from "../../../src/modes/give/G173PageItem2";
import { G173PageItem3 } from "../../../src/modes/give/G173PageItem3";
import { G173PageItem4 } from "../../../src/modes/give/G173PageItem4";
import { G173PageItem5 } from "../../../src/modes/give/G173PageItem5";
import { BOOM_SCALE, EMERGENCIES, PATIENTS, type Patient } from "./data";
import { done, type Level, pagedMap, skel, swing, taskPage } from "./nodes";

/** A hurt part over the person: its states as pictures, the first shown. */
const states = (art: Art, name: string, at: number[], box: number, looks: [string, string, number][]): J =>
  n(name, {
    position: at,
    size: [box, box],
    children: looks.map(([look, pic, size], i) => art.pic(look, pic, size, i ? { active: false } : {})),
  });

/**
 * The three figures share one place and size so that one can replace another without a shift; only
 * the first is shown at the start. The penxue picture is hidden on its own inside a hidden figure,
 * so showing actorChange2 alone does not bring it up.
 */
const nosebleed = (art: Art): J[] => [
  art.pic("actor", "boy", 230, {
    position: [-60, 0],
    children: [art.pic("blood", "drop-of-blood", 50, { position: [20, -20] })],
  }),
  art.pic("actorChange1", "person-bowing", 230, { active: false, position: [-60, 0] }),
  art.pic("actorChange2", "face-with-head-bandage", 230, {
    active: false,
    position: [-60, 0],
    children: [art.pic("penxue", "drop-of-blood", 90, { active: false, position: [10, -110] })],
  }),
];

/**
 * Needs no art because its pictures come from the g173choke skeleton. The last argument shows the
 * node from the start, against skel's default, and loop: true overrides the loop: false that skel
 * sets first. The idle animation named here must exist in aidSkeletons.
 */
const choking = (): J[] => [
  skel("actor", "g173choke", -40, -20, 320, { defaultAnimation: "idle", loop: true }, true),
];

/** The person hurt, with the part that shows how it is being treated. */
const patient = (art: Art, p: Patient): J =>
  art.pic("actor", p.figure, p.size, {
    position: p.at,
    children: [states(art, p.part, p.partAt, p.box, p.looks)],
  });

/**
 * Everything shown comes from the table entry; the first of its looks is visible and the others
 * wait hidden.
 */
const sprain = (art: Art): J[] => [patient(art, PATIENTS.sprain)];

/**
 * The water is a sibling of the person and not a child, so its position is measured on the page.
 */
const burn = (art: Art): J[] => [
  patient(art, PATIENTS.burn),
  art.pic("water", "droplet", 90, { active: false, position: [50, 50] }),
];

/**
 * The window and the actor are plain nodes holding two pictures each, so a state can change while
 * the parent keeps its name and place. Both fog pictures show from the start; the open window, the
 * dark face, the phone and the explosion wait hidden.
 */
const gasLeak = (art: Art): J[] => [
  n("window", {
    position: [-200, 180],
    size: [200, 200],
    children: [art.pic("close", "window", 200), art.pic("open", "wind-face", 150, { active: false })],
  }),
  n("actor", {
    position: [80, -60],
    size: [240, 240],
    children: [
      art.pic("normal", "woman-cook", 240),
      art.pic("dark", "face-with-spiral-eyes", 200, { active: false }),
    ],
  }),
  art.pic("duqi1", "fog", 170, { position: [-160, -150] }),
  art.pic("duqi2", "fog", 170, { position: [-20, 150] }),
  art.pic("phone", "telephone-receiver", 100, { active: false, position: [200, 80] }),
  skel("boom", "g173boom", 40, -40, 420),
];

/**
 * Kept in the same order as EMERGENCY_SCENES and EMERGENCIES, since aidPage reads all three with
 * one index. A new or moved emergency has to change in each of them.
 */
const AID_PAGES: Ctor<G173PageItem>[] = [
  G173PageItem1,
  G173PageItem2,
  G173PageItem3,
  G173PageItem4,
  G173PageItem5,
];

/** What each emergency's page shows, in page order. */
const EMERGENCY_SCENES: ((art: Art) => J[])[] = [nosebleed, choking, sprain, burn, gasLeak];

/**
 * Pages count from 1 and the lists from 0: page 3 gets G173PageItem3 with id 3, the heading
 * EMERGENCIES[2] and the sprain scene. A k beyond the lists would fail, as there is no scene
 * function to call.
 */
export const aidPage = (lv: Level, art: Art, k: number): J =>
  taskPage(lv, k, typedComp(AID_PAGES[k - 1], { id: k }), EMERGENCIES[k - 1], [
    ...EMERGENCY_SCENES[k - 1](art),
    bubble("dialog", 150, 250),
    done(),
  ]);

/**
 * Calling pagedMap here only fixes the name and page builder; the five pages are built when the
 * resulting function receives a level and its art.
 */
export const aidMap = pagedMap("gameMap173", aidPage);

/**
 * The two keys are the data names used by choking and gasLeak.
 */
export function aidSkeletons(art: Art): Record<string, unknown> {
  // The helper's figure sits in the slot called tool because swing moves the bone of that name;
  // the victim stays still.
  const body = (anims: Record<string, J>) =>
    skeleton(
      art,
      320,
      {
        victim: { pic: "face-with-open-mouth", size: 170, x: 40, y: 0 },
        tool: { pic: "man", size: 190, x: -80, y: -10 },
      },
      anims,
    );
  // For ji the helper starts at x -80 and swings by 50 towards the victim at x 40, while idle only
  // shifts it by 6 in y. The explosion is also put in the tool slot, as its scale track addresses
  // that bone.
  return {
    g173choke: body({
      ji: swing(1.2, 50, 30),
      pai: swing(0.5, 20, 0, 25),
      idle: swing(1.6, 0, 6),
    }),
    g173boom: skeleton(
      art,
      420,
      { tool: { pic: "collision", size: 300 } },
      { boom: scaleTrack("tool", 1, BOOM_SCALE) },
    ),
  };
}
