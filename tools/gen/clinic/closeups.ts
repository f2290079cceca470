/**
 * The close-ups, one a child: the patient's face with its wounds, each wound a wipe mask over the wound's
 * next look, the drop target over the face, and the tray of tools. The third child has three wounds, each
 * with glass to pick out before it is cleaned.
 */
import { type NodeData, node, skeleton, sprite } from "../../kit/figures";
import { compRef, ref, typedCompWithProps } from "../../kit/prefab";
import type { NodeRef } from "../../../src/engine/assets/prefabData";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Mask } from "../../../src/engine/ui/Mask";
import { cure3 } from "../../../src/modes/series1/res203/cure3";
import { maskGraphic283 } from "../../../src/modes/series1/res203/maskGraphic283";
import { moveCure } from "../../../src/modes/series1/res203/moveCure";
import { moveItem } from "../../../src/modes/series1/res203/moveItem";
import { P, RADIUS, WOUND } from "./data";
import { id283 } from "./nodes";

/** A wound's look: the picture the wound shows at a stage. */
const look = (pic: string) => node("look", { size: [WOUND, WOUND], components: [sprite(`${P}_${pic}`)] });

/** A wound: its look now, with a wipe mask over it that paints the next look in. */
function wound(root: string, [now, next]: [string, string], id: number, audioIndex: number, cure3: boolean) {
  return [
    look(now),
    node("wipe", {
      size: [WOUND, WOUND],
      components: [
        id283(id),
        typedCompWithProps(maskGraphic283, {
          radius: RADIUS,
          threshold: 0.8,
          audioIndex,
          cure3,
          graphics: compRef(`${root}/wipe/paint`, Graphics),
        }),
      ],
      children: [
        node("paint", {
          size: [WOUND, WOUND],
          components: [typedCompWithProps(Graphics), typedCompWithProps(Mask, { type: "GRAPHICS_STENCIL" })],
          children: [node("next", { size: [WOUND, WOUND], components: [sprite(`${P}_${next}`)] })],
        }),
      ],
    }),
  ];
}

const CLEANING: [string, string] = ["scrape", "clean"];
const DRESSING: [string, string] = ["clean", "ointment"];

const stage = (name: string, children: NodeData[], active = false, at: [number, number] = [0, 0]) =>
  node(name, { active, position: at, size: [WOUND, WOUND], children });

/** A tool of the tray: its name (and picture), where along the tray, its size, what it does, what it holds. */
type Tool = [name: string, x: number, size: [number, number], comps: unknown[], children?: NodeData[]];

const tools = (rows: Tool[]) =>
  node("tools", {
    children: rows.map(([name, x, size, comps, children = []]) =>
      node(name, { position: [x, -420], size, components: [sprite(`${P}_${name}`), ...comps], children }),
    ),
  });

/** The face of a close-up's patient under what its wounds show. */
const patientNode = (face: number, o: { components?: unknown[]; children: NodeData[] }) =>
  node("patient", {
    position: [0, 150],
    size: [420, 420],
    ...(o.components ? { components: o.components } : {}),
    children: [
      node("spine", { size: [420, 420], components: [skeleton(`s283Face${face}`, "idle")] }),
      ...o.children,
    ],
  });

/** The patient and tools of a close-up with one wound: scrape, clean, ointment. */
function oneWound(i: number, pat: string): { patient: NodeData; tools: NodeData } {
  const woundAt: [number, number] = i === 0 ? [70, 120] : [-60, -20];
  const patient = patientNode(i + 1, {
    children: [
      stage("step1", wound(`${pat}/step1`, CLEANING, 1, 3, false), true, woundAt),
      stage("step2", wound(`${pat}/step2`, DRESSING, 2, 2, false), false, woundAt),
      stage("step3", [look("ointment")], false, woundAt),
    ],
  });
  const masks = { listening1: ref(`${pat}/step1/wipe`), listening2: ref(`${pat}/step2/wipe`) };
  return {
    patient,
    tools: tools([
      ["cotton", -220, [90, 90], [id283(1), typedCompWithProps(moveCure, masks)]],
      ["cream", 0, [90, 90], [id283(2), typedCompWithProps(moveCure, masks)]],
      ["gauze", 220, [110, 90], [id283(3), typedCompWithProps(moveItem)]],
    ]),
  };
}

/** The three wounds of the third child: name and place on the face. */
const PARTS: [string, [number, number]][] = [
  ["left", [-110, 110]],
  ["right", [110, 110]],
  ["mid", [0, -80]],
];

/** One of three wounds: cleaned, the glass glinting, picked out, then dressed. */
const glassWound = (pat: string, [n, at]: [string, [number, number]], k: number): NodeData =>
  node(n, {
    position: at,
    size: [WOUND, WOUND],
    children: [
      stage("step1", wound(`${pat}/${n}/step1`, CLEANING, 1, 3, true), true),
      stage("step2", [
        look("clean"),
        node("listenningNode", { position: [30, 30], size: [60, 60], components: [sprite(`${P}_glint`)] }),
      ]),
      stage("step3", wound(`${pat}/${n}/step3`, DRESSING, 5, 2, true)),
      stage("step4", [look("ointment")]),
      node("glass", { position: [10, 6], size: [50, 50], components: [sprite(`${P}_glass`), id283(k + 1)] }),
    ],
  });

/** The patient and tools of the close-up with three wounds, each with glass to pick out first. */
function threeWounds(root: string, pat: string): { patient: NodeData; tools: NodeData } {
  const patient = patientNode(3, {
    components: [
      id283(1),
      typedCompWithProps(cure3, {
        tools: ["cotton", "tweezers", "cream"].map((t) => ref(`${root}/tools/${t}`)),
        boli: PARTS.map(([n]) => ref(`${pat}/${n}/glass`)),
        progressNode: ref(`${root}/patientCollider`),
      }),
    ],
    children: PARTS.map((part, k) => glassWound(pat, part, k)),
  });
  const first = PARTS.map(([n]) => ref(`${pat}/${n}/step1/wipe`));
  const second = PARTS.map(([n]) => ref(`${pat}/${n}/step3/wipe`));
  const cure = (id: number, listening1collection: NodeRef[], listening2collection: NodeRef[]) => [
    id283(id),
    typedCompWithProps(moveCure, { cure3: true, listening1collection, listening2collection }),
  ];
  return {
    patient,
    tools: tools([
      ["cotton", -255, [90, 90], cure(1, first, second)],
      [
        "tweezers",
        -85,
        [60, 130],
        [id283(2), typedCompWithProps(moveItem, { cure3: true })],
        [node("collider", { position: [0, -50], size: [50, 50] })],
      ],
      ["cream", 85, [90, 90], cure(5, second, first)],
      ["gauze", 255, [110, 90], [id283(8), typedCompWithProps(moveItem)]],
    ]),
  };
}

/** One child's close-up: the patient with its wounds, the drop target over it, the tool tray. */
export function closeup(i: number): NodeData {
  const root = `cure${i + 1}`;
  const pat = `${root}/patient`;
  const tray = node("trayArt", { position: [0, -420], size: [700, 200], components: [sprite(`${P}_tray`)] });
  const { patient, tools } = i === 2 ? threeWounds(root, pat) : oneWound(i, pat);
  return node(root, {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [sprite(`${P}Closeup`)] }),
      node("skin", { position: [0, 150], size: [440, 440], components: [sprite(`${P}Skin`)] }),
      patient,
      node("patientCollider", { position: [0, 150], size: [420, 420], components: [id283(1)] }),
      tray,
      tools,
    ],
  });
}
