/**
 * Writes the clinic level's bundle (gameRes203): the waiting room with the doctor, the door and the three
 * children, a close-up per child whose wounds are wipe masks over the next look of the wound, the tools in
 * a tray, the page with its black cover, the skeletons and the sound list with each line's length.
 *
 *   npx tsx tools/genClinic.ts
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { bubbleOf, seriesPage, seriesRoom, seriesWindow, writeBundle } from "./kit/series";
import {
  type Anim,
  button,
  idle,
  label,
  type NodeData,
  node,
  type SkeletonPlan,
  skeleton,
  sprite,
  STRETCH,
  talk,
} from "./kit/figures";
import { emoji } from "./kit/pictures";
import { ref, typedCompWithProps } from "./kit/prefab";
import { json } from "./kit/files";
import { GameItem283 } from "../src/modes/series1/res203/GameItem283";
import { GameMap283 } from "../src/modes/series1/GameMap283";
import { Graphics } from "../src/engine/ui/Graphics";
import { Mask } from "../src/engine/ui/Mask";
import { UIOpacity } from "../src/engine/ui/UIOpacity";
import { clickItem } from "../src/modes/series1/res203/clickItem";
import { cure3 } from "../src/modes/series1/res203/cure3";
import { maskGraphic283 } from "../src/modes/series1/res203/maskGraphic283";
import { moveCure } from "../src/modes/series1/res203/moveCure";
import { moveItem } from "../src/modes/series1/res203/moveItem";
import { moveItemWithChangingState } from "../src/modes/series1/res203/moveItemWithChangingState";
import { sildeItem } from "../src/modes/series1/res203/sildeItem";

/**
 * Every picture is asked for as m283_ plus its key in PICS, while UI frames join the prefix
 * without an underscore, as in m283Black. Changing the prefix renames both families together.
 */
const P = "m283";
/**
 * The same name serves as the output folder, the key of the preview and the prefix that decides
 * which files this generator owns.
 */
const BUNDLE = "gameRes203";
const frame = (name: string) => ({ $asset: `${P}_${name}`, type: "SpriteFrame" });

/** The tile picture of the level in its list. */
export const CLINIC_PREVIEWS: Record<string, string> = { [BUNDLE]: emoji("health-worker") };

/** A wipe mask's side: a whole number of grid cells (2 × radius), so no part-cells count above the share. */
const WOUND = 160;
/**
 * With a radius of 40 a grid cell is 80 wide, so a wound of 160 is 2 cells by 2. One cell is then
 * a quarter of the wound, and three of four make 0.75, still under the 0.8 threshold that wound()
 * sets. Change WOUND and RADIUS together so the side stays a multiple of twice the radius.
 */
const RADIUS = 40;

/**
 * The view box takes the drawing's own units, and the body goes in as raw markup without escaping.
 * PICS states the size again for each drawing, so the two must keep the same proportions or the
 * picture is distorted.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * The three door drawings share one size of 180 by 320, so swapping one for another doesn't shift
 * the door frame in the wall.
 */
const DOOR_CLOSED = svg(
  180,
  320,
  `<rect width="180" height="320" rx="6" fill="#8d6e63"/><rect x="14" y="14" width="152" height="292" rx="4" fill="#a1887f"/>` +
    `<rect x="30" y="34" width="120" height="110" rx="4" fill="#8d6e63"/><rect x="30" y="170" width="120" height="110" rx="4" fill="#8d6e63"/>` +
    `<circle cx="32" cy="170" r="9" fill="#ffd54a"/>`,
);
/**
 * The leaf covers x 110 to 174 and leaves the dark gap on its left, which is why doorNode() puts
 * the father 20 left of the centre in this state.
 */
const DOOR_AJAR = svg(
  180,
  320,
  `<rect width="180" height="320" rx="6" fill="#3e2723"/><rect x="6" y="6" width="168" height="308" fill="#1b1b1b"/>` +
    `<polygon points="110,6 174,0 174,320 110,314" fill="#a1887f"/><circle cx="122" cy="170" r="7" fill="#ffd54a"/>`,
);
/**
 * Here the leaf shrinks to a strip from x 160 to 180, so the father can stand in the middle of the
 * opening.
 */
const DOOR_WIDE = svg(
  180,
  320,
  `<rect width="180" height="320" rx="6" fill="#3e2723"/><rect x="6" y="6" width="168" height="308" fill="#101010"/>` +
    `<polygon points="160,6 180,0 180,320 160,314" fill="#a1887f"/>`,
);
/**
 * The red ellipse has the same centre and radii as the one in CLEAN, so the wound itself stays in
 * place while the wipe removes the dirt. The disc's radius of 74 has to stay below the 78 of
 * CLEAN, or a brown rim would remain after a full wipe.
 */
const SCRAPE = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="74" fill="#8d5a3c"/><ellipse cx="80" cy="80" rx="40" ry="30" fill="#c62828"/>` +
    `<circle cx="46" cy="52" r="10" fill="#5d4037"/><circle cx="112" cy="104" r="12" fill="#5d4037"/><circle cx="108" cy="50" r="7" fill="#5d4037"/>`,
);
/** The wiped look covers all the dirt, so the wipe shows exactly where the cotton has been. */
const CLEAN = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="78" fill="#ffd9a0"/><ellipse cx="80" cy="80" rx="40" ry="30" fill="#ef9a9a"/><ellipse cx="80" cy="80" rx="22" ry="14" fill="#e57373"/>`,
);
/**
 * The disc matches CLEAN at radius 78, and the pale ellipse of 54 by 44 is larger than the red one
 * of 40 by 30, so no red shows once the ointment is painted in.
 */
const OINTMENT = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="78" fill="#ffd9a0"/><ellipse cx="80" cy="80" rx="54" ry="44" fill="#fffde7"/>` +
    `<path d="M44 72 Q80 52 116 72 M48 92 Q80 110 112 92" stroke="#ffe0b2" stroke-width="6" fill="none"/>`,
);
const GLASS = svg(
  50,
  50,
  `<polygon points="8,44 22,4 44,30" fill="#b3e5fc" stroke="#4fc3f7" stroke-width="3"/>`,
);
const GLINT = svg(
  60,
  60,
  `<path d="M30 2 L35 25 L58 30 L35 35 L30 58 L25 35 L2 30 L25 25 Z" fill="#fff59d"/>`,
);
const COTTON = svg(
  90,
  90,
  `<circle cx="45" cy="45" r="36" fill="#ffffff" stroke="#cfd8dc" stroke-width="4"/><circle cx="32" cy="38" r="12" fill="#eceff1"/><circle cx="56" cy="52" r="14" fill="#eceff1"/>`,
);
const TWEEZERS = svg(
  60,
  130,
  `<path d="M24 4 L8 124 M36 4 L52 124" stroke="#90a4ae" stroke-width="9" stroke-linecap="round"/><rect x="20" y="0" width="20" height="18" rx="6" fill="#607d8b"/>`,
);
const GAUZE = svg(
  110,
  90,
  `<rect x="4" y="4" width="102" height="82" rx="8" fill="#ffffff" stroke="#b0bec5" stroke-width="4"/>` +
    `<path d="M4 30 H106 M4 60 H106 M38 4 V86 M72 4 V86" stroke="#eceff1" stroke-width="4"/>`,
);
const POCKET = svg(
  80,
  80,
  `<path d="M6 8 H74 V50 Q40 78 6 50 Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="4"/>`,
);
/**
 * The fill is mostly transparent because callCollider is drawn over the doctor, who has to stay
 * visible through the ring.
 */
const RING = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="#ffffff" fill-opacity="0.25" stroke="#43a047" stroke-width="5" stroke-dasharray="12 8"/>`,
);
const TRAY = svg(
  700,
  200,
  `<rect width="700" height="200" rx="24" fill="#cfd8dc"/><rect x="14" y="14" width="672" height="172" rx="18" fill="#eceff1"/>`,
);

/**
 * A picture comes either from picture or from svg. Both are optional, so the compiler doesn't
 * catch an entry that has neither.
 */
type Pic = { picture?: string; svg?: string; w: number; h: number };

/**
 * Nodes and skeleton plans refer to an entry as m283_ plus its key, so a renamed key must be
 * changed in each of those strings too. The sizes of the three children are raised in
 * generateClinic() before the pictures are written.
 */
const PICS: Record<string, Pic> = {
  room: seriesRoom(750, 1100, 540),
  window: seriesWindow(),
  doorClosed: { svg: DOOR_CLOSED, w: 180, h: 320 },
  doorAjar: { svg: DOOR_AJAR, w: 180, h: 320 },
  doorWide: { svg: DOOR_WIDE, w: 180, h: 320 },
  father: { picture: emoji("man"), w: 150, h: 150 },
  scrape: { svg: SCRAPE, w: 160, h: 160 },
  clean: { svg: CLEAN, w: 160, h: 160 },
  ointment: { svg: OINTMENT, w: 160, h: 160 },
  glass: { svg: GLASS, w: 50, h: 50 },
  glint: { svg: GLINT, w: 60, h: 60 },
  cotton: { svg: COTTON, w: 90, h: 90 },
  cream: { picture: emoji("lotion-bottle"), w: 90, h: 90 },
  tweezers: { svg: TWEEZERS, w: 60, h: 130 },
  gauze: { svg: GAUZE, w: 110, h: 90 },
  bandage: { picture: emoji("adhesive-bandage"), w: 90, h: 90 },
  pocket: { svg: POCKET, w: 80, h: 80 },
  ring: { svg: RING, w: 120, h: 120 },
  tray: { svg: TRAY, w: 700, h: 200 },
  phone: { picture: emoji("mobile-phone"), w: 70, h: 70 },
  receiver: { picture: emoji("telephone-receiver"), w: 80, h: 80 },
  unlocked: { picture: emoji("unlocked"), w: 64, h: 64 },
  doctor: { picture: emoji("health-worker"), w: 240, h: 240 },
  hand: { picture: emoji("raised-back-of-hand"), w: 70, h: 70 },
  sweat: { picture: emoji("anxious-face-with-sweat"), w: 64, h: 64 },
  heldPhone: { picture: emoji("mobile-phone"), w: 56, h: 56 },
  talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
  girl: { picture: emoji("girl"), w: 220, h: 220 },
  boy: { picture: emoji("boy"), w: 220, h: 220 },
  child: { picture: emoji("child"), w: 220, h: 220 },
  plant: { picture: emoji("potted-plant"), w: 120, h: 120 },
  bed: { picture: emoji("bed"), w: 200, h: 200 },
  failed: { picture: emoji("broken-heart"), w: 220, h: 220 },
  police: { picture: emoji("police-car-light"), w: 90, h: 90 },
};

/** The UI frames the bundle adds to the series' page frames. */
const FRAMES = {
  [`${P}Black`]: { width: 750, height: 1334, color: "#000000", shape: "rect" },
  [`${P}Closeup`]: { theme: "backdrop", width: 750, height: 1100, color: "#e3f2fd", shape: "rect" },
  [`${P}Skin`]: { width: 440, height: 440, color: "#ffe0bd", shape: "circle" },
};

/**
 * The order matters: position i gives s283Kid, s283Face, room/patient and the cure close-up their
 * number i + 1, so "child" is the third patient, the one with three wounds. The close-ups are
 * listed separately as 0, 1, 2, so a fourth child needs changes there as well.
 */
const KIDS = ["girl", "boy", "child"];

/** A child in the room: body picture, a bandage slot the treated skins fill, a speech mark. */
function kidPlan(pic: string): SkeletonPlan {
  // The band slot has no entry under parts, so its setup name finds a picture only while one of
  // the two skins is on. Both skins share this one object and therefore look the same.
  const band = { band: { band: { frame: `${P}_bandage`, w: 80, h: 80 } } };
  return {
    width: 240,
    height: 260,
    slots: [
      { name: "body", setup: "normal" },
      { name: "band", x: 60, y: 70, setup: "band" },
      { name: "fx", x: 80, y: 100, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_${pic}`, w: 220, h: 220 } },
      fx: { talk: { frame: `${P}_talk`, w: 56, h: 56 } },
    },
    skins: { 治疗后: band, bengdai: band },
    animations: { idle: idle(), talk: talk() },
  };
}

/** Wraps the bandage round the close-up patient's head. */
const shabu: Anim = {
  duration: 1.2,
  slots: {
    band: { attachment: [{ time: 0.3, name: "band" }] },
    fx: { attachment: [{ time: 0, name: null }] },
  },
  bones: {
    body: {
      rotate: [
        { time: 0, angle: 0 },
        { time: 0.3, angle: -6 },
        { time: 0.6, angle: 6 },
        { time: 1.2, angle: 0 },
      ],
    },
  },
};

/** The child in a close-up: a big face, a bandage that the dressing puts on, the speech mark for cries. */
function faceCloseup(pic: string): SkeletonPlan {
  // Unlike in kidPlan(), the bandage is an ordinary part here and its slot starts empty. The shabu
  // animation puts it on at 0.3, as the head starts to swing back, and clears the speech mark at
  // time 0 so that a cry doesn't hang over the dressing.
  return {
    width: 420,
    height: 420,
    slots: [
      { name: "body", setup: "normal" },
      { name: "band", x: 0, y: 150, setup: null },
      { name: "fx", x: 150, y: 150, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_${pic}`, w: 400, h: 400 } },
      band: { band: { frame: `${P}_gauze`, w: 260, h: 120 } },
      fx: { talk: { frame: `${P}_talk`, w: 70, h: 70 } },
    },
    animations: { idle: idle(), talk: talk(), shabu },
  };
}

/** The doctor: the hand on its own bone ("handik") that the dragged hand moves; skins add a look. */
function doctorPlan(): SkeletonPlan {
  // The mood slot gets its picture from a skin alone: danxin gives the sweating face, shouji the
  // phone in the hand, and with neither the slot is empty. The animation talk_dianhua is the same
  // movement as talk under a second name.
  return {
    width: 260,
    height: 300,
    slots: [
      { name: "body", setup: "normal" },
      { name: "handik", x: 100, y: -60, setup: "hand" },
      { name: "mood", x: -80, y: 100, setup: "mood" },
      { name: "fx", x: 80, y: 110, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_doctor`, w: 240, h: 240 } },
      handik: { hand: { frame: `${P}_hand`, w: 70, h: 70 } },
      fx: { talk: { frame: `${P}_talk`, w: 56, h: 56 } },
    },
    skins: {
      danxin: { mood: { mood: { frame: `${P}_sweat`, w: 64, h: 64 } } },
      shouji: { mood: { mood: { frame: `${P}_heldPhone`, w: 56, h: 56 } } },
    },
    animations: { idle: idle(), talk: talk(), talk_dianhua: talk() },
  };
}

/**
 * Ids are not unique within the level. A tool and the wipe it works on carry the same number, such
 * as cotton and step1 with 1, and so do a dragged thing and its target in the room, such as the
 * hand and doorCollider with 4. Change both ends of a pair together.
 */
const id283 = (id: number) => typedCompWithProps(GameItem283, { id });

/** A wound: its look now, with a wipe mask over it that paints the next look in. */
function wound(
  root: string,
  look: string,
  next: string,
  id: number,
  audioIndex: number,
  cure3: boolean,
  extra: NodeData[] = [],
): NodeData[] {
  // The next look is a child of the paint node, whose stencil mask shows it only where the
  // Graphics has drawn, so it starts hidden and appears stroke by stroke over the present look.
  // The root argument must be the full path of the node that receives these children:
  // "cure1/patient/step1" makes the reference "cure1/patient/step1/wipe/paint". The cure3
  // parameter is a plain flag and hides the imported class of that name inside this function.
  return [
    node("look", { size: [WOUND, WOUND], components: [sprite(`${P}_${look}`)] }),
    ...extra,
    node("wipe", {
      size: [WOUND, WOUND],
      components: [
        id283(id),
        typedCompWithProps(maskGraphic283, {
          radius: RADIUS,
          threshold: 0.8,
          audioIndex,
          cure3,
          graphics: { $comp: `${root}/wipe/paint`, type: "Graphics" },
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

/**
 * Stages start inactive unless told otherwise, and only the step1 calls pass true, so a wound
 * opens with one look showing. The name becomes part of the paths that the references use.
 */
const stage = (name: string, children: NodeData[], active = false, at: [number, number] = [0, 0]) =>
  node(name, { active, position: at, size: [WOUND, WOUND], children });

/**
 * Positions are those of the close-up, because the tools parent sits at the origin. A height of
 * -420 puts a tool on the middle line of the tray.
 */
const tool = (
  name: string,
  at: [number, number],
  pic: string,
  size: [number, number],
  comps: unknown[],
  children: NodeData[] = [],
) => node(name, { position: at, size, components: [sprite(`${P}_${pic}`), ...comps], children });

/** The patient and tools of a close-up with one wound: scrape, clean, ointment. */
function oneWound(i: number, pat: string): { patient: NodeData; tools: NodeData } {
  // Only the first two close-ups come here. The point is relative to the patient at [0, 150], so
  // the first child's wound lies at [70, 270] in the close-up.
  const woundAt: [number, number] = i === 0 ? [70, 120] : [-60, -20];
  // The face comes first so the wounds are drawn over it. Step2 begins with the look that step1
  // ends with, and step3 shows the look that step2 paints in, so switching stages at the same
  // point causes no visible jump. Step3 has no wipe, as only the dressing is left.
  const patient = node("patient", {
    position: [0, 150],
    size: [420, 420],
    children: [
      node("spine", { size: [420, 420], components: [skeleton(`s283Face${i + 1}`, "idle")] }),
      stage("step1", wound(`${pat}/step1`, "scrape", "clean", 1, 3, false), true, woundAt),
      stage("step2", wound(`${pat}/step2`, "clean", "ointment", 2, 2, false), false, woundAt),
      stage(
        "step3",
        [node("look", { size: [WOUND, WOUND], components: [sprite(`${P}_ointment`)] })],
        false,
        woundAt,
      ),
    ],
  });
  // Cotton and cream receive the same two wipes in the same order, so in this data only their ids,
  // 1 and 2, tell which wipe belongs to which tool.
  const masks = { listening1: ref(`${pat}/step1/wipe`), listening2: ref(`${pat}/step2/wipe`) };
  const tools = node("tools", {
    children: [
      tool("cotton", [-220, -420], "cotton", [90, 90], [id283(1), typedCompWithProps(moveCure, masks)]),
      tool("cream", [0, -420], "cream", [90, 90], [id283(2), typedCompWithProps(moveCure, masks)]),
      tool("gauze", [220, -420], "gauze", [110, 90], [id283(3), typedCompWithProps(moveItem)]),
    ],
  });
  return { patient, tools };
}

/** The patient and tools of the close-up with three wounds, each with glass to pick out first. */
function threeWounds(root: string, pat: string): { patient: NodeData; tools: NodeData } {
  // The names become path parts, and the order fixes the glass ids 1 to 3 and the order of the
  // reference lists below. The points keep the wipe areas apart: left and right have 60 between
  // them, and mid ends 30 below both, so one stroke area never lies over another.
  const parts: [string, [number, number]][] = [
    ["left", [-110, 110]],
    ["right", [110, 110]],
    ["mid", [0, -80]],
  ];
  // The references are path strings, so they can name the tools and patientCollider before those
  // nodes are built, but a renamed node breaks them. In each wound the glass is a sibling of the
  // stages and comes last, so it stays on top while step1 gives way to step2. Step2 has no wipe,
  // only the clean look with a glint where the glass is to be picked out, and step3 then paints
  // the ointment over the same clean look.
  const patient = node("patient", {
    position: [0, 150],
    size: [420, 420],
    components: [
      id283(1),
      typedCompWithProps(cure3, {
        tools: [ref(`${root}/tools/cotton`), ref(`${root}/tools/tweezers`), ref(`${root}/tools/cream`)],
        boli: parts.map(([n]) => ref(`${pat}/${n}/glass`)),
        progressNode: ref(`${root}/patientCollider`),
      }),
    ],
    children: [
      node("spine", { size: [420, 420], components: [skeleton("s283Face3", "idle")] }),
      ...parts.map(([n, at], k) =>
        node(n, {
          position: at,
          size: [WOUND, WOUND],
          children: [
            stage("step1", wound(`${pat}/${n}/step1`, "scrape", "clean", 1, 3, true), true),
            stage("step2", [
              node("look", { size: [WOUND, WOUND], components: [sprite(`${P}_clean`)] }),
              node("listenningNode", {
                position: [30, 30],
                size: [60, 60],
                components: [sprite(`${P}_glint`)],
              }),
            ]),
            stage("step3", wound(`${pat}/${n}/step3`, "clean", "ointment", 5, 2, true)),
            stage("step4", [node("look", { size: [WOUND, WOUND], components: [sprite(`${P}_ointment`)] })]),
            node("glass", {
              position: [10, 6],
              size: [50, 50],
              components: [sprite(`${P}_glass`), id283(k + 1)],
            }),
          ],
        }),
      ),
    ],
  });
  // One wipe per wound in the order of parts, starting with "cure3/patient/left/step1/wipe".
  const first = parts.map(([n]) => ref(`${pat}/${n}/step1/wipe`));
  // The second wipe sits in step3, not step2, because step2 is the stage for the glass.
  const second = parts.map(([n]) => ref(`${pat}/${n}/step3/wipe`));
  // The two collections are swapped between cotton and cream, so each tool has the wipes with its
  // own id in the first one: 1 for cotton, 5 for cream. The tweezers are 130 tall, and their
  // collider child is centred 50 below the middle, so it covers the tips and not the handle.
  const tools = node("tools", {
    children: [
      tool(
        "cotton",
        [-255, -420],
        "cotton",
        [90, 90],
        [
          id283(1),
          typedCompWithProps(moveCure, {
            cure3: true,
            listening1collection: first,
            listening2collection: second,
          }),
        ],
      ),
      tool(
        "tweezers",
        [-85, -420],
        "tweezers",
        [60, 130],
        [id283(2), typedCompWithProps(moveItem, { cure3: true })],
        [node("collider", { position: [0, -50], size: [50, 50] })],
      ),
      tool(
        "cream",
        [85, -420],
        "cream",
        [90, 90],
        [
          id283(5),
          typedCompWithProps(moveCure, {
            cure3: true,
            listening1collection: second,
            listening2collection: first,
          }),
        ],
      ),
      tool("gauze", [255, -420], "gauze", [110, 90], [id283(8), typedCompWithProps(moveItem)]),
    ],
  });
  return { patient, tools };
}

/** One child's close-up: the patient with its wounds, the drop target over it, the tool tray. */
function closeup(i: number): NodeData {
  // This is both the node's name and the start of each path built below it, so it has to match the
  // cure references in clinicMapClass().
  const root = `cure${i + 1}`;
  const pat = `${root}/patient`;
  const tray = node("trayArt", { position: [0, -420], size: [700, 200], components: [sprite(`${P}_tray`)] });
  // Index 2, the third child, gets the glass and the three wounds. The others get a single wound,
  // placed by their index.
  const { patient, tools } = i === 2 ? threeWounds(root, pat) : oneWound(i, pat);
  // Children are drawn in order, so the tools lie over the tray and also over the patient when
  // dragged up. The patientCollider has no picture and repeats the patient's position and size;
  // move or resize the two together, or drops will miss the face.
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

/**
 * The order is part of the behaviour: the first question sends "1" to onClick, the second "2" and
 * the third "3". Reordering the texts without changing the handler would attach the wrong outcome
 * to a question.
 */
const QUESTIONS = ["你到底是怎么伤成这样的？", "门口是你的父亲吗？", "需要我报警吗？"];

/** The map class with every node it drives. */
function clinicMapClass() {
  // The paths start below the map node and must match the names given in clinicMap(), roomProps()
  // and closeup(). Entry i of patients and entry i of cures belong to the same child, so keep both
  // lists in the same order.
  return typedCompWithProps(GameMap283, {
    dialog1: ref("bubbles/dialog1"),
    dialog2: ref("bubbles/dialog2"),
    patients: KIDS.map((_, i) => ref(`room/patient${i + 1}`)),
    cures: [0, 1, 2].map((i) => ref(`cure${i + 1}`)),
    buttons: ref("buttons"),
    doctor: ref("room/doctor"),
    stableNodeParent: [
      ref("cure1/patientCollider"),
      ref("cure2/patientCollider"),
      ref("cure3/patientCollider"),
      ref("room/doorCollider"),
      ref("room/callCollider"),
    ],
    door: ref("room/door"),
    doorCollider: ref("room/doorCollider"),
    hand: ref("room/hand"),
    doorLock: ref("room/doorLock"),
    halfPhone: ref("room/halfPhone"),
    phoneCollider: ref("room/phoneCollider"),
    callCollider: ref("room/callCollider"),
    calling: ref("room/calling"),
  });
}

/** The door: closed, ajar with the father behind it, and wide open. */
function doorNode(): NodeData {
  // Just the closed picture is active at first. Each open state holds its own father node, so he
  // appears and vanishes with that state and needs no switching of his own.
  return node("door", {
    position: [250, 200],
    size: [180, 320],
    children: [
      node("close", { size: [180, 320], components: [sprite(`${P}_doorClosed`)] }),
      node("open", {
        active: false,
        size: [180, 320],
        components: [sprite(`${P}_doorAjar`)],
        children: [
          node("father", {
            position: [-20, 40],
            size: [150, 150],
            components: [sprite(`${P}_father`)],
          }),
        ],
      }),
      node("bigOpen", {
        active: false,
        size: [180, 320],
        components: [sprite(`${P}_doorWide`)],
        children: [
          node("father", {
            position: [0, 40],
            size: [150, 150],
            components: [sprite(`${P}_father`)],
          }),
        ],
      }),
    ],
  });
}

/** What the room holds besides its furniture: the door's swipe area and lock, the children, the doctor and the phone. */
function roomProps(): NodeData[] {
  // One component handles one direction, so the door area carries four of them and the phone's
  // pocket a single one with a lower threshold of 30.
  const swipe = (type: string) => typedCompWithProps(sildeItem, { slideType: type, swipeThreshold: 40 });
  // Only the doctor is active at the start. The three children share one spot, so showing two at
  // once would stack them. The hand node has no picture: it is the touch area over the hand drawn
  // by the doctor's skeleton, and its place comes from the doctor's [-170, -80] plus the hand
  // slot's [100, -60], which gives [-70, -140]. Moving the doctor means moving this node too. The
  // halfPhone follows the pocket so that it is drawn over it, and both of its states use the same
  // phone frame.
  return [
    node("doorCollider", {
      active: false,
      position: [250, 200],
      size: [180, 320],
      components: [id283(4), swipe("letf"), swipe("right"), swipe("up"), swipe("down")],
    }),
    node("doorLock", {
      active: false,
      position: [180, 200],
      size: [64, 64],
      components: [sprite(`${P}_unlocked`), id283(9), typedCompWithProps(clickItem)],
    }),
    ...KIDS.map((_, i) =>
      node(`patient${i + 1}`, {
        active: false,
        position: [120, -110],
        size: [240, 260],
        components: [skeleton(`s283Kid${i + 1}`, "idle")],
      }),
    ),
    node("doctor", {
      position: [-170, -80],
      size: [260, 300],
      components: [skeleton("s283Doctor", "idle")],
    }),
    node("callCollider", {
      active: false,
      position: [-120, 30],
      size: [120, 120],
      components: [sprite(`${P}_ring`), id283(7)],
    }),
    node("calling", {
      active: false,
      position: [-60, 120],
      size: [80, 80],
      components: [sprite(`${P}_receiver`)],
    }),
    node("hand", {
      active: false,
      position: [-70, -140],
      size: [90, 90],
      components: [id283(4), typedCompWithProps(moveItem, { isGraphic: true })],
    }),
    node("phoneCollider", {
      active: false,
      position: [-220, -170],
      size: [80, 80],
      components: [
        sprite(`${P}_pocket`),
        id283(6),
        typedCompWithProps(sildeItem, { slideType: "up", swipeThreshold: 30 }),
      ],
    }),
    node("halfPhone", {
      active: false,
      position: [-220, -150],
      size: [70, 70],
      components: [
        sprite(`${P}_phone`),
        id283(7),
        typedCompWithProps(moveItemWithChangingState, {
          statesFrames: [frame("phone"), frame("phone")],
          doctor: ref("room/doctor"),
        }),
      ],
    }),
  ];
}

/** The questions the doctor may ask, one button each. */
function questionButtons(): NodeData {
  // Rows are 84 apart and 76 high, which leaves a gap of 8. The three centres are -290, -374 and
  // -458, so the lowest button ends at -496, inside the map's lower edge at -550.
  return node("buttons", {
    active: false,
    children: QUESTIONS.map((q, k) =>
      node(`question${k + 1}`, {
        // Clear of the page's back and hint buttons below the map.
        position: [0, -290 - k * 84],
        size: [680, 76],
        components: [sprite(`${P}Answer`), button("GameMap283", "onClick", String(k + 1))],
        children: [node("label", { components: [label(q, 32, "#ffffff")] })],
      }),
    ),
  });
}

function clinicMap(): NodeData {
  // The bubbles come last so that speech stays readable over an open close-up, which otherwise
  // covers the whole map. The room node has no offset, so positions inside it are map positions.
  // Bubble dialog1 stands on the children's side and dialog2 on the doctor's.
  return node("gameMap283", {
    size: [750, 1100],
    components: [clinicMapClass()],
    children: [
      node("bg", { size: [750, 1100], components: [sprite(`${P}_room`)] }),
      node("room", {
        children: [
          node("window", { position: [-200, 330], size: [180, 140], components: [sprite(`${P}_window`)] }),
          node("plant", { position: [-320, 90], size: [120, 120], components: [sprite(`${P}_plant`)] }),
          node("bed", { position: [40, 130], size: [200, 200], components: [sprite(`${P}_bed`)] }),
          doorNode(),
          ...roomProps(),
        ],
      }),
      questionButtons(),
      ...[0, 1, 2].map(closeup),
      node("bubbles", {
        children: [bubbleOf(P, "dialog1", [170, 220]), bubbleOf(P, "dialog2", [-150, 240])],
      }),
    ],
  });
}

/** The page: the series' page with the black cover over everything (it lets touches through). */
function clinicPage(): NodeData {
  const page = seriesPage("gamePage89", "GamePage89", P, { clock: true });
  // The page component must already be there, since the assertion only quiets the compiler.
  // Without it the assignment below would throw on undefined.
  const main = (page.components as { type: string; props: Record<string, unknown> }[]).find(
    (c) => c.type === "GamePage89",
  )!;
  // The references are merged into the existing props, so those that seriesPage() set are kept.
  // They name nodes that are only inserted further down.
  Object.assign(main.props, {
    black: ref("black"),
    failed: ref("black/failed"),
    buttonParent: ref("buttonParent"),
  });
  // This is the page's own array, not a copy, so the splice below changes the page itself.
  const kids = page.children as NodeData[];
  // A child named "mask" has to exist. If it didn't, the index would be -1 and splice would put
  // the new nodes before the last child without any error.
  const at = kids.findIndex((c) => c.name === "mask");
  // Inserting before the mask keeps the mask above the black cover, while buttonParent ends up
  // beneath it. The cover starts fully opaque, so the page opens in black; its label is empty and
  // the failed picture is inactive until they are needed.
  kids.splice(
    at,
    0,
    node("buttonParent", { active: false }),
    node("black", {
      size: [750, 1334],
      components: [STRETCH, sprite(`${P}Black`), typedCompWithProps(UIOpacity, { opacity: 255 })],
      children: [
        node("failed", {
          active: false,
          position: [0, 120],
          size: [220, 220],
          components: [sprite(`${P}_failed`)],
        }),
        node("label", {
          position: [0, 60],
          size: [640, 400],
          components: [label("", 38, "#ffffff", [640, 400])],
        }),
      ],
    }),
  );
  return page;
}

/**
 * A key is the sound's name and the number its length, and the whole table goes to writeBundle().
 * A new sound needs an entry here to be part of the list.
 */
const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  last4Se: 0.5,
  "283yaogao": 0.5,
  "283cha": 0.4,
  "283boli": 0.3,
  "283g1-1": 2.2,
  "283b1-1": 1.8,
  "283g2-1": 2.2,
  "283g1-2": 1.2,
  "283b1-2": 1.2,
  "283g2-2": 1.2,
  "283g1pain": 0.8,
  "283b1pain": 0.8,
  "283g2pain": 0.8,
  "283cure": 0.4,
  "283bengdai": 0.6,
  "283clock": 0.6,
  "283door": 0.6,
  "283lockdoor": 0.4,
  "283callpolice": 2,
  "283police": 1.5,
  "283w1": 1.8,
  "283w2": 1.6,
  "283w3": 1.4,
  "283d1": 2,
  "283d2": 2,
};

/**
 * The root is the folder that holds the bundles, so the output lands in gameRes203 beneath it. The
 * returned text is a short summary for the caller.
 */
export function generateClinic(root: string): string {
  // The keys are the names that the skeleton() calls use: "girl" gives s283Kid1 for the room and
  // s283Face1 for the close-up. Two of those calls build the name from an index and one spells out
  // s283Face3, so a new naming scheme must cover them all.
  const skeletons: Record<string, SkeletonPlan> = {
    s283Doctor: doctorPlan(),
    ...Object.fromEntries(KIDS.map((k, i) => [`s283Kid${i + 1}`, kidPlan(k)])),
    ...Object.fromEntries(KIDS.map((k, i) => [`s283Face${i + 1}`, faceCloseup(k)])),
  };
  // The close-up faces are big: their pictures are packed at that size.
  const pics: Record<string, Pic> = { ...PICS };
  // Each child gets a fresh object, so the shared PICS table keeps its 220. The 400 matches the
  // body size in faceCloseup(), and the room figures draw the same picture scaled down to 220.
  for (const k of KIDS) pics[k] = { ...pics[k], w: 400, h: 400 };
  writeBundle(root, BUNDLE, P, pics, skeletons, [clinicMap(), clinicPage()], SOUNDS);
  // writeFileSync() doesn't create folders, so gameRes203/res must exist by now; keep this after
  // writeBundle().
  writeFileSync(join(root, BUNDLE, "res", `${P}Clinic.frames.json`), json(FRAMES));
  return "clinic: gameRes203";
}

export const CLINIC_GENERATOR: Generator = {
  // The slash at the end matters: without it a bundle whose name merely begins with gameRes203
  // would be claimed as well.
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateClinic,
};

export const ADDS = adds(import.meta.url, {
  generator: CLINIC_GENERATOR,
  preview: previewByBundle(CLINIC_PREVIEWS),
});
