/**
 * Writes the dog-grooming level's bundle (gameRes211): the street where the girl finds the puppy, the
 * washing table with its seven tools and the hit areas over the dog, the reward scene, the dog's skeleton
 * with its dirty, wet, dried and back-view skins, the page and the sound list.
 *
 *   npx tsx tools/genGrooming.ts
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { bob, bubbleOf, fingerPlan, seriesPage, writeBundle } from "./kit/series";
import { button, idle, label, type NodeData, node, type SkeletonPlan, skeleton, sprite } from "./kit/figures";
import { emoji } from "./kit/pictures";
import { ref, typedCompWithProps } from "./kit/prefab";
import { json } from "./kit/files";
import { GameMap290 } from "../src/modes/series1/GameMap290";
import { GameItem290 } from "../src/modes/series1/res211/GameItem290";
import { Graphics } from "../src/engine/ui/Graphics";
import { Layout } from "../src/engine/ui/Layout";
import { Level4Actor } from "../src/runtime/items/Level4Actor";
import { Mask } from "../src/engine/ui/Mask";
import { ScrollView } from "../src/engine/ui/ScrollView";
import { SildeItem290 } from "../src/modes/series1/res211/SildeItem290";
import { SlideItemChange290 } from "../src/modes/series1/res211/SlideItemChange290";
import { SlideItemWithoutStart290 } from "../src/modes/series1/res211/SlideItemWithoutStart290";
import { TwoTouchMove290 } from "../src/modes/series1/res211/TwoTouchMove290";
import { UIOpacity } from "../src/engine/ui/UIOpacity";
import { maskGraphic283 } from "../src/modes/series1/res211/maskGraphic283";

/**
 * Names the folder under the output root and, followed by a slash, the prefix by which
 * GROOMING_GENERATOR claims its files.
 */
const BUNDLE = "gameRes211";
/**
 * Prefix of the frame names. Pictures from PICS are referred to with an underscore, as in
 * m290_dirt, while m290Shelf and m290AddTime have none and do not come from that table.
 */
const P = "m290";

/**
 * A picture has one of two sources: a ready-made one in picture or drawn markup in svg. The type
 * lets both or neither through, so each entry of PICS has to set exactly one itself.
 */
type PicPlan = { picture?: string; svg?: string; w: number; h: number };
/**
 * The markup carries a viewBox but no width or height, so the numbers inside body are drawing
 * coordinates and stay independent of the w and h given in PICS.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The street of scene 1 in two steps of the walk (the lamp posts slide by). */
const STREET = (shift: number) =>
  svg(
    750,
    1100,
    `<rect width="750" height="1100" fill="#bfe6fa"/><rect y="520" width="750" height="580" fill="#b9b2a6"/>` +
      `<rect y="500" width="750" height="40" fill="#8c857a"/>` +
      `<rect x="40" y="180" width="220" height="320" fill="#f2c48d"/><rect x="300" y="120" width="200" height="380" fill="#e7a27a"/>` +
      `<rect x="540" y="200" width="190" height="300" fill="#f0d49b"/>` +
      [0, 1, 2, 3]
        .map((i) => {
          // Posts stand 230 apart and wrap at 920, which is four spacings. A shift of 0 puts them
          // at -60, 170, 400 and 630; a shift of 115, half a spacing, puts them at 55, 285, 515
          // and 745, so swapping the two pictures reads as movement.
          const x = ((i * 230 + shift) % 920) - 60;
          return `<rect x="${x}" y="300" width="14" height="230" fill="#555"/><circle cx="${x + 7}" cy="296" r="20" fill="#ffe27a"/>`;
        })
        .join(""),
  );
/**
 * The ten tile lines run from y 0 to 630 and stop just above the table top at 640. The legs start
 * at 700 while the top reaches 710, an overlap of 10 that leaves no gap.
 */
const BATH = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#d8f0f4"/>` +
    Array.from(
      { length: 10 },
      (_, i) => `<rect x="0" y="${i * 70}" width="750" height="2" fill="#b7dde4"/>`,
    ).join("") +
    `<rect x="60" y="640" width="630" height="70" rx="20" fill="#9aa7b3"/><rect x="100" y="700" width="30" height="220" fill="#7d8a96"/>` +
    `<rect x="620" y="700" width="30" height="220" fill="#7d8a96"/><rect y="900" width="750" height="200" fill="#c9b79a"/>`,
);
const HOME = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#ffe9ec"/><rect y="760" width="750" height="340" fill="#e0b48a"/>` +
    `<rect x="480" y="160" width="200" height="160" rx="12" fill="#bfe3f5" stroke="#fff" stroke-width="10"/>` +
    `<path d="M120 220 a40 40 0 0 1 80 0 a40 40 0 0 1 80 0 q0 60 -80 110 q-80 -50 -80 -110z" fill="#ff7a9a"/>`,
);
/**
 * One flat colour, so the small square can be stretched over the whole transition node without
 * visible loss.
 */
const BLACK = svg(40, 40, `<rect width="40" height="40" fill="#000"/>`);
/**
 * Holds just the patches on a transparent 400 by 400 canvas, to lie over the dog's face picture.
 * SVG y grows downwards while node y grows upwards: the patch at (110, 250) lands at (-90, -50)
 * from the dog's centre.
 */
const DIRT = svg(
  400,
  400,
  `<g fill="#7a5a2e" opacity="0.75"><ellipse cx="110" cy="250" rx="50" ry="32"/><ellipse cx="300" cy="290" rx="42" ry="26"/>` +
    `<ellipse cx="210" cy="330" rx="36" ry="20"/><circle cx="90" cy="160" r="16"/><circle cx="320" cy="170" r="18"/></g>`,
);
/**
 * The drops are the same in both variants, and the flag adds faded brown patches beneath them. The
 * patches sit where DIRT has its two largest ones but are smaller, so the dirt seems partly washed
 * out when the coat changes.
 */
const WET = (dirty: boolean) =>
  svg(
    400,
    400,
    (dirty
      ? `<g fill="#6a4e28" opacity="0.6"><ellipse cx="110" cy="250" rx="44" ry="26"/><ellipse cx="300" cy="290" rx="36" ry="22"/></g>`
      : "") +
      `<g fill="#4aa8e8" opacity="0.85">` +
      [
        [80, 120],
        [320, 110],
        [140, 300],
        [260, 330],
        [200, 200],
        [340, 240],
        [60, 260],
      ]
        .map(([x, y]) => `<path d="M${x} ${y - 18} q12 18 0 26 q-12 -8 0 -26z"/>`)
        .join("") +
      `</g>`,
  );
const FLUFFY = svg(
  400,
  400,
  `<g fill="#fff4d6" opacity="0.8">${[
    [60, 200],
    [340, 200],
    [200, 360],
    [110, 330],
    [290, 330],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="26"/>`)
    .join("")}</g>`,
);
/**
 * A blank picture for the coat slot of the back-view skin. Without it the default coat, the dirt
 * patches, would have no replacement there and could lie over the dog's back.
 */
const NOTHING = svg(20, 20, "");
const FOAM = svg(
  320,
  320,
  `<rect width="320" height="320" rx="60" fill="#ffffff" opacity="0.35"/><g fill="#ffffff" stroke="#cfe8ff" stroke-width="3">` +
    Array.from({ length: 22 }, (_, i) => {
      // Multiplying by 73 and 47 and taking the remainder scatters the bubbles without random
      // numbers, so each run gives the same picture. Bubble 4 gets x = 30 + 292 % 260 = 62, y = 30
      // + 188 = 218 and radius 16. Both factors share no divisor with 260, so no two of the 22
      // bubbles have the same x or y.
      const x = 30 + ((i * 73) % 260);
      const y = 30 + ((i * 47) % 260);
      return `<circle cx="${x}" cy="${y}" r="${16 + (i % 4) * 6}"/>`;
    }).join("") +
    `</g>`,
);
/**
 * Draws both the spray and the rinse look; the two differ in the background tint alone, the drops
 * being identical.
 */
const SPRAY = (fill: string) =>
  svg(
    320,
    320,
    `<rect width="320" height="320" rx="60" fill="${fill}" opacity="0.45"/><g fill="#2f8fd8" opacity="0.8">` +
      Array.from({ length: 16 }, (_, i) => {
        // Same repeatable scatter as in the foam. Drop 5 gets x = 20 + 305 % 280 = 45 and y = 24 +
        // 445 % 270 = 199.
        const x = 20 + ((i * 61) % 280);
        const y = 24 + ((i * 89) % 270);
        return `<path d="M${x} ${y} q9 14 0 20 q-9 -6 0 -20z"/>`;
      }).join("") +
      `</g>`,
  );
/**
 * Unlike the coat pictures this is a whole dog, opaque and without a face, because it takes the
 * place of the body picture and not of an overlay.
 */
const BACK = svg(
  400,
  400,
  `<ellipse cx="200" cy="270" rx="150" ry="120" fill="#d9a066"/><circle cx="200" cy="140" r="95" fill="#c98b52"/>` +
    `<ellipse cx="115" cy="120" rx="36" ry="70" fill="#8a5a2b"/><ellipse cx="285" cy="120" rx="36" ry="70" fill="#8a5a2b"/>` +
    `<path d="M200 380 q40 10 50 -30" stroke="#c98b52" stroke-width="22" fill="none" stroke-linecap="round"/>`,
);
/**
 * Nine hairs from x 20 to 196, bending right when the index is odd and left when it is even, so
 * they cross like uncombed hair.
 */
const FRINGE = svg(
  220,
  110,
  `<g stroke="#7b4a1e" stroke-width="12" stroke-linecap="round" fill="none">${Array.from(
    { length: 9 },
    (_, i) => {
      const x = 20 + i * 22;
      return `<path d="M${x} 6 q${i % 2 ? 14 : -14} 50 ${i % 2 ? -6 : 6} 100"/>`;
    },
  ).join("")}</g>`,
);
const STRAND = svg(80, 80, `<path d="M10 70 q30 -70 60 -60" stroke="#7b4a1e" stroke-width="8" fill="none"/>`);
const GOOP = svg(40, 40, `<ellipse cx="20" cy="22" rx="14" ry="10" fill="#c9a33a"/>`);
const TEAR = svg(30, 60, `<path d="M15 4 q14 30 0 52 q-14 -22 0 -52z" fill="#8d6b3a" opacity="0.7"/>`);
const WAX = svg(
  60,
  60,
  `<g fill="#9b7a2a"><circle cx="20" cy="24" r="12"/><circle cx="38" cy="36" r="10"/></g>`,
);
const TUFT = svg(
  90,
  90,
  `<g fill="#f7d9a8">${[20, 45, 70].map((x) => `<circle cx="${x}" cy="45" r="22"/>`).join("")}</g>`,
);
const CLOSED_MOUTH = svg(
  120,
  50,
  `<path d="M10 10 q25 30 50 0 q25 30 50 0" stroke="#4a2a12" stroke-width="8" fill="none"/>`,
);
const CLOSED_EYES = svg(
  220,
  60,
  `<g stroke="#3a2210" stroke-width="9" fill="none" stroke-linecap="round"><path d="M20 20 q30 30 60 0"/><path d="M140 20 q30 30 60 0"/></g>`,
);
const COLLAR = svg(
  220,
  70,
  `<rect x="6" y="14" width="208" height="30" rx="15" fill="#e53950"/><circle cx="110" cy="50" r="16" fill="#ffd54a" stroke="#c89b1a" stroke-width="4"/>`,
);
/**
 * Serves twice: as the tool's picture on the bar and in the hand, and as the dryer attached to the
 * dog's skeleton.
 */
const DRYER = svg(
  140,
  140,
  `<rect x="20" y="30" width="90" height="56" rx="26" fill="#7e57c2"/><rect x="96" y="44" width="36" height="28" rx="6" fill="#5e35b1"/>` +
    `<rect x="40" y="80" width="26" height="54" rx="8" fill="#5e35b1"/>`,
);
/**
 * Stick and cotton ends are drawn upright and turned by the same 35 degrees about the same point,
 * (70, 70). Changing one rotation without the other would pull the ends off the stick.
 */
const SWAB = svg(
  140,
  140,
  `<rect x="64" y="20" width="12" height="100" rx="6" fill="#9ad0ec" transform="rotate(35 70 70)"/>` +
    `<g transform="rotate(35 70 70)"><ellipse cx="70" cy="18" rx="14" ry="20" fill="#fff" stroke="#ddd" stroke-width="3"/>` +
    `<ellipse cx="70" cy="122" rx="14" ry="20" fill="#fff" stroke="#ddd" stroke-width="3"/></g>`,
);
const COLLAR_TOOL = svg(
  140,
  140,
  `<circle cx="70" cy="70" r="46" fill="none" stroke="#e53950" stroke-width="18"/><circle cx="70" cy="118" r="16" fill="#ffd54a"/>`,
);
/**
 * Translucent dashed frame laid over the areas whose last column in AREAS is true. It is square,
 * so on an oblong area such as the collar's 220 by 90 it is drawn out of proportion.
 */
const ZONE = svg(
  120,
  120,
  `<rect x="4" y="4" width="112" height="112" rx="30" fill="#ffffff" opacity="0.25" stroke="#ffffff" stroke-width="5" stroke-dasharray="14 10"/>`,
);
const SLOT = svg(
  120,
  130,
  `<rect x="4" y="4" width="112" height="122" rx="22" fill="#fffdf6" stroke="#d8c7a8" stroke-width="4"/>`,
);
/**
 * Same canvas and nearly the same outline as SLOT but without a fill, so it can lie over a slot
 * without hiding the icon and caption.
 */
const SELECTED = svg(
  120,
  130,
  `<rect x="5" y="5" width="110" height="120" rx="22" fill="none" stroke="#ffb300" stroke-width="9"/>`,
);

/** The seven tools by index: name on the bar, picture. */
const TOOLS: [caption: string, pic: string][] = [
  ["沐浴露", "sponge"],
  ["吹风机", "dryer"],
  ["花洒", "shower"],
  ["剪刀", "scissors"],
  ["棉签", "swab"],
  ["项圈", "collarTool"],
  ["手套", "gloves"],
];

/**
 * Hit areas over the dog (relative to its centre): id, place, size, what decides it. Stroke thresholds are
 * screen units (on a phone about half the design units), so each fits well inside its area.
 */
type AreaKind =
  | { kind: "tap" }
  | { kind: "stroke"; dir: "up" | "down"; threshold: number }
  | { kind: "push"; dir: "letf" | "right"; threshold: number }
  | { kind: "wipe"; look: string }
  | { kind: "pinch" };
/**
 * Places share their origin with the slots in dogPlan, since the dog and the listening node have
 * the same position and size in bathContent. Right and left are the dog's own, so rightEye has a
 * negative x: its area at (-78, 40) covers the goop at (-78, 30). Moving a feature in one table
 * means moving it in the other. The name becomes the node name and, for wipe areas, part of a
 * component path.
 */
const AREAS: [
  name: string,
  id: number,
  at: [number, number],
  size: [number, number],
  kind: AreaKind,
  zone: boolean,
][] = [
  ["bodyWet", 1005, [0, -10], [320, 320], { kind: "wipe", look: "spray" }, false],
  ["bodyShampo", 1006, [0, -10], [320, 320], { kind: "wipe", look: "foam" }, false],
  ["bodyClean", 1007, [0, -10], [320, 320], { kind: "wipe", look: "rinse" }, false],
  ["dry", 1008, [0, 0], [360, 360], { kind: "push", dir: "right", threshold: 120 }, false],
  ["turnAroundBody", 1009, [0, 0], [400, 400], { kind: "push", dir: "letf", threshold: 60 }, false],
  ["moveCentre", 1010, [0, 0], [440, 440], { kind: "pinch" }, false],
  ["head", 1012, [0, 120], [240, 150], { kind: "stroke", dir: "down", threshold: 20 }, false],
  ["hair", 1000, [0, 140], [200, 100], { kind: "stroke", dir: "up", threshold: 20 }, true],
  ["rightEye", 1001, [-78, 40], [100, 100], { kind: "stroke", dir: "up", threshold: 15 }, true],
  ["leftEye", 1002, [78, 40], [100, 100], { kind: "stroke", dir: "up", threshold: 15 }, true],
  ["rightEar", 1003, [-160, 130], [110, 140], { kind: "tap" }, true],
  ["leftEar", 1004, [160, 130], [110, 140], { kind: "tap" }, true],
  ["xiangquan", 1011, [0, -150], [220, 90], { kind: "tap" }, true],
];

/**
 * Path from the map's root to the parent of the hit areas. It has to follow the nesting built by
 * groomingMap and bathContent, because both the map class and the wipe areas find their nodes
 * through it.
 */
const LISTEN = "scene2/content/listeningEare";

/**
 * Builds one hit area from a row of AREAS. Each gets an item with its id and a collider child; the
 * kind then decides which gesture component is added. A tap area gets no further component.
 */
function areaNode(
  name: string,
  id: number,
  at: [number, number],
  size: [number, number],
  kind: AreaKind,
  zone: boolean,
): NodeData {
  // The item comes first whatever the kind is, so each area can be told apart by its id.
  const components: unknown[] = [typedCompWithProps(GameItem290, { id })];
  // The collider is a separate child with the area's full size. The ice cream in streetScene uses
  // the same arrangement but with a collider larger than its picture.
  const children: NodeData[] = [node("collider", { size })];
  if (kind.kind === "stroke")
    components.push(
      typedCompWithProps(SlideItemChange290, { slideType: kind.dir, swipeThreshold: kind.threshold }),
    );
  // A push differs from a stroke in the component used: this one takes sideways directions, the
  // other takes up and down.
  if (kind.kind === "push")
    components.push(
      typedCompWithProps(SlideItemWithoutStart290, { slideType: kind.dir, swipeThreshold: kind.threshold }),
    );
  if (kind.kind === "pinch")
    components.push(typedCompWithProps(TwoTouchMove290, { moveDistanceThreshold: 50 }));
  // Wiping uncovers a picture: strokes are drawn into a stencil, and the look beneath shows
  // through where they fall.
  if (kind.kind === "wipe") {
    // The Graphics is referred to by its full path, so the area's name, the child name "stencil"
    // and LISTEN must all agree. For bodyWet the path is
    // scene2/content/listeningEare/bodyWet/stencil.
    components.push(
      typedCompWithProps(maskGraphic283, {
        radius: 40,
        threshold: 0.9,
        graphics: { $comp: `${LISTEN}/${name}/stencil`, type: "Graphics" },
      }),
    );
    // Graphics and Mask sit on the same node because the mask takes its shape from what the
    // Graphics draws. The look has to be a child of it to be clipped; as a sibling it would show
    // in full at once.
    children.push(
      node("stencil", {
        size,
        components: [typedCompWithProps(Graphics), typedCompWithProps(Mask, { type: "GRAPHICS_STENCIL" })],
        children: [node("look", { size, components: [sprite(`${P}_${kind.look}`)] })],
      }),
    );
  }
  // Added last, so the frame is drawn above the area's other children.
  if (zone) children.push(node("zone", { size, components: [sprite(`${P}_zone`)] }));
  // Areas start inactive, so none takes part until it is switched on.
  return node(name, { active: false, position: at, size, components, children });
}

/**
 * Builds the dog from two permanent slots, body and coat, and from a table of extras grouped into
 * skins. Skins either add pictures in slots of their own or replace the picture of body or coat,
 * so one skeleton covers each stage of the wash.
 */
function dogPlan(): SkeletonPlan {
  const pic = (frame: string, w: number, h: number) => ({ frame: `${P}_${frame}`, w, h });
  const slot = (name: string, x: number, y: number, setup: string | null = null) => ({ name, x, y, setup });
  // One row puts one picture into one slot of one skin. Row order matters: slots are created in
  // this order and later slots are drawn above earlier ones, which puts the wind over the dryer.
  const dirt: [skin: string, slot: string, x: number, y: number, frame: string, w: number, h: number][] = [
    ["状态1-刘海", "刘海", 0, 120, "fringe", 220, 110],
    ["状态1-刘海", "BrokenHair", -150, -60, "strand", 80, 80],
    ["状态1-刘海", "BrokenHair1", 140, -100, "strand", 80, 80],
    ["状态1-刘海", "BrokenHair2", -20, -170, "strand", 80, 80],
    ["状态1-左眼屎", "左眼屎", 78, 30, "goop", 40, 40],
    ["状态1-左眼屎", "眼泪左", 84, -10, "tear", 30, 60],
    ["状态1-右眼屎", "右眼屎", -78, 30, "goop", 40, 40],
    ["状态1-右眼屎", "眼泪右", -84, -10, "tear", 30, 60],
    ["状态1-左耳屎", "左耳屎", 160, 120, "wax", 60, 60],
    ["状态1-右耳屎", "右耳屎", -160, 120, "wax", 60, 60],
    ["状态3-毛", "右侧毛", -190, -10, "tuft", 90, 90],
    ["状态3-毛", "右腿毛", -120, -180, "tuft", 90, 90],
    ["状态3-毛", "头顶毛", 0, 195, "tuft", 90, 90],
    ["状态3-毛", "左侧毛", 190, -10, "tuft", 90, 90],
    ["状态3-毛", "左腿毛", 120, -180, "tuft", 90, 90],
    ["状态3-毛", "胸毛", 0, -150, "tuft", 90, 90],
    ["状态3-毛", "闭嘴", 0, -70, "closedMouth", 120, 50],
    ["状态3-毛", "吹风机", 190, 170, "dryer", 140, 140],
    ["状态3-毛", "风序列帧1", 110, 130, "wind", 90, 90],
    ["状态3-闪光", "项圈带", 0, -165, "collar", 220, 70],
    ["状态3-闪光", "xingxing", -170, 170, "sparkles", 80, 80],
    ["状态3-闪光", "xingxing2", 175, 110, "sparkles", 70, 70],
    ["状态3-闪光", "xingxing3", 0, 215, "sparkles", 60, 60],
    ["状态3-爱心", "项圈带", 0, -165, "collar", 220, 70],
    ["状态3-爱心", "冒心", -160, 190, "heart", 70, 70],
    ["状态3-爱心", "冒心2", 165, 200, "sparklingHeart", 70, 70],
    ["状态3-爱心", "闭眼", 0, 40, "closedEyes", 220, 60],
  ];
  const slotNames: string[] = [];
  // Body before coat, so the dirt, the drops and the fluff lie over the dog. Both have a setup
  // attachment, while the slots made from the table have null.
  const slots = [slot("body", 0, 0, "normal"), slot("coat", 0, 0, "coat")];
  const skins: Record<string, Record<string, Record<string, { frame: string; w: number; h: number }>>> = {};
  for (const [skin, s, x, y, frame, w, h] of dirt) {
    // A slot used by two skins must be created once. The collar band stands in both the 状态3-闪光 and
    // the 状态3-爱心 rows, so 27 rows give 26 slots. The position is taken from the first row;
    // changing x or y in the second has no effect.
    if (!slotNames.includes(s)) {
      slotNames.push(s);
      slots.push(slot(s, x, y));
    }
    skins[skin] = skins[skin] ?? {};
    // The attachment bears the same name as its slot. A second row with the same skin and slot
    // would replace the first one's picture.
    skins[skin][s] = { [s]: pic(frame, w, h) };
  }
  slots.push(slot("fx", 160, 170));
  // The attachment keeps the name coat in each of these skins, so the slot's setup stays valid and
  // the skin alone decides which picture it stands for.
  const coat = (frame: string) => ({ coat: { coat: pic(frame, 400, 400) } });
  skins["状态2-淋湿脏狗"] = coat("wetDirty");
  skins["状态2-淋湿干净狗"] = coat("wetClean");
  skins["状态3-吹风完成"] = coat("fluffy");
  // The back view replaces both permanent slots: the body by the dog from behind and the coat by
  // the blank picture, so that no patches remain over it.
  skins["状态4-狗背面"] = { body: { normal: pic("back", 400, 400) }, coat: { coat: pic("nothing", 20, 20) } };
  // The default parts are the front view with dirt, which is the state the dog has without a skin.
  // They are laid out at 400 by 400 although PICS lists smaller sizes, so the parts decide how
  // large the dog appears.
  return {
    width: 460,
    height: 460,
    slots,
    parts: { body: { normal: pic("dogFace", 400, 400) }, coat: { coat: pic("dirt", 400, 400) } },
    skins,
    animations: {
      idle: idle(),
      cut: bob(1.2, 10),
      eyeR: bob(0.9, -8),
      eyeL: bob(0.9, -8),
      earR: bob(0.9, 8),
      earL: bob(0.9, 8),
      dryer: bob(2.2, 12, 1.06),
      push: bob(1.2, -14, 0.94),
    },
  };
}

function walkPlan(): SkeletonPlan {
  // Thirteen keys a quarter of a second apart cover 3 seconds, the duration given to walk below.
  // Key 1 is at 0.25 s, x about -238 and y 8; key 6 at 1.5 s, x -130 and y 0. The last key is (0,
  // 0), the girl's setup place, so idle can follow without a jump. An even number of steps is
  // needed for her to end on the ground.
  const walkKeys = Array.from({ length: 13 }, (_, i) => ({
    time: i * 0.25,
    x: -260 + (260 * i) / 12,
    y: i % 2 ? 8 : 0,
  }));
  // The puppy has no keys in walk, so it waits while the girl comes from 260 units to the left. In
  // tiangou the fx picture appears at time 0 with no later key to remove it, and the puppy lifts
  // by 14 and is back in place at 0.8 s.
  return {
    width: 520,
    height: 420,
    slots: [
      { name: "girl", x: -150, y: 0, setup: "normal" },
      { name: "puppy", x: 150, y: -90, setup: "normal" },
      { name: "fx", x: 150, y: 20, setup: null },
    ],
    parts: {
      girl: { normal: { frame: `${P}_girl`, w: 280, h: 280 } },
      puppy: { normal: { frame: `${P}_puppy`, w: 170, h: 170 } },
      fx: { lick: { frame: `${P}_yum`, w: 70, h: 70 } },
    },
    animations: {
      walk: { duration: 3, bones: { girl: { translate: walkKeys } } },
      idle: idle("girl"),
      tiangou: {
        duration: 0.8,
        slots: { fx: { attachment: [{ time: 0, name: "lick" }] } },
        bones: {
          puppy: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.4, x: -10, y: 14 },
              { time: 0.8, x: 0, y: 0 },
            ],
          },
        },
      },
    },
  };
}

/**
 * The dog jumps towards the girl twice, peaking at 0.8 and 2.4 s, and ends where it began, so the
 * animation can loop smoothly. The first event shares its time, 0.4 s, with the hearts appearing;
 * the second falls at 1.6 s, when the dog lands between jumps.
 */
function endPlan(): SkeletonPlan {
  return {
    width: 560,
    height: 460,
    slots: [
      { name: "girl", x: -110, y: 0, setup: "normal" },
      { name: "dog", x: 120, y: -40, setup: "normal" },
      { name: "fx", x: 10, y: 170, setup: null },
    ],
    parts: {
      girl: { normal: { frame: `${P}_girl`, w: 280, h: 280 } },
      dog: { normal: { frame: `${P}_dogFace`, w: 220, h: 220 } },
      fx: { hearts: { frame: `${P}_hearts`, w: 110, h: 110 } },
    },
    animations: {
      idle: {
        duration: 3.2,
        slots: { fx: { attachment: [{ time: 0.4, name: "hearts" }] } },
        bones: {
          dog: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.8, x: -20, y: 30 },
              { time: 1.6, x: 0, y: 0 },
              { time: 2.4, x: -20, y: 30 },
              { time: 3.2, x: 0, y: 0 },
            ],
          },
        },
        events: [
          { time: 0.4, name: "talk_idle" },
          { time: 1.6, name: "talk_idle2" },
        ],
      },
    },
  };
}

/**
 * A key is the part after m290_ in the frame names used by the nodes and skeletons, so renaming
 * one means changing those uses too. The sizes need not be the size on screen: the streets are 250
 * by 367 for nodes of 750 by 1100, about a third.
 */
const PICS: Record<string, PicPlan> = {
  street1: { svg: STREET(0), w: 250, h: 367 },
  street2: { svg: STREET(115), w: 250, h: 367 },
  bath: { svg: BATH, w: 250, h: 367 },
  home: { svg: HOME, w: 250, h: 367 },
  black: { svg: BLACK, w: 40, h: 40 },
  girl: { picture: emoji("girl"), w: 280, h: 280 },
  puppy: { picture: emoji("dog"), w: 170, h: 170 },
  yum: { picture: emoji("face-savoring-food"), w: 70, h: 70 },
  iceCream: { picture: emoji("soft-ice-cream"), w: 120, h: 120 },
  upArrow: { picture: emoji("up-arrow"), w: 60, h: 60 },
  dogFace: { picture: emoji("dog-face"), w: 300, h: 300 },
  dirt: { svg: DIRT, w: 240, h: 240 },
  wetDirty: { svg: WET(true), w: 240, h: 240 },
  wetClean: { svg: WET(false), w: 240, h: 240 },
  fluffy: { svg: FLUFFY, w: 240, h: 240 },
  nothing: { svg: NOTHING, w: 20, h: 20 },
  back: { svg: BACK, w: 240, h: 240 },
  fringe: { svg: FRINGE, w: 220, h: 110 },
  strand: { svg: STRAND, w: 80, h: 80 },
  goop: { svg: GOOP, w: 40, h: 40 },
  tear: { svg: TEAR, w: 30, h: 60 },
  wax: { svg: WAX, w: 60, h: 60 },
  tuft: { svg: TUFT, w: 90, h: 90 },
  closedMouth: { svg: CLOSED_MOUTH, w: 120, h: 50 },
  closedEyes: { svg: CLOSED_EYES, w: 220, h: 60 },
  collar: { svg: COLLAR, w: 220, h: 70 },
  sparkles: { picture: emoji("sparkles"), w: 80, h: 80 },
  heart: { picture: emoji("red-heart"), w: 70, h: 70 },
  sparklingHeart: { picture: emoji("sparkling-heart"), w: 70, h: 70 },
  hearts: { picture: emoji("smiling-face-with-hearts"), w: 110, h: 110 },
  wind: { picture: emoji("dashing-away"), w: 90, h: 90 },
  spray: { svg: SPRAY("#bfe3ff"), w: 200, h: 200 },
  foam: { svg: FOAM, w: 200, h: 200 },
  rinse: { svg: SPRAY("#e9f7ff"), w: 200, h: 200 },
  zone: { svg: ZONE, w: 120, h: 120 },
  slot: { svg: SLOT, w: 120, h: 130 },
  selected: { svg: SELECTED, w: 120, h: 130 },
  check: { picture: emoji("check-mark-button"), w: 120, h: 120 },
  finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
  sponge: { picture: emoji("sponge"), w: 100, h: 100 },
  dryer: { svg: DRYER, w: 140, h: 140 },
  shower: { picture: emoji("shower"), w: 100, h: 100 },
  scissors: { picture: emoji("scissors"), w: 100, h: 100 },
  swab: { svg: SWAB, w: 140, h: 140 },
  collarTool: { svg: COLLAR_TOOL, w: 140, h: 140 },
  gloves: { picture: emoji("gloves"), w: 100, h: 100 },
};

/**
 * Path from the map's root to the row of tools, shared by the tool references and the ScrollView's
 * content, so it must follow the nesting in toolBar.
 */
const BAR = "scene2/toolBar/view/content";

/** The map class with every node it drives. */
function groomingMapClass() {
  // Paths start at the gameMap290 node, so a renamed or moved node must be changed here as well.
  // Slot names count from 1 while TOOLS counts from 0: the collar, index 5, is toolRect6. The
  // entries in tools point to the inner tool node, whereas toolRect7 points to a whole slot. The
  // first frame in walkfame is the one bg2 already shows.
  return typedCompWithProps(GameMap290, {
    transition: ref("transition"),
    scene1: ref("scene1"),
    scene2: ref("scene2"),
    scene3: ref("scene3"),
    dogAndPerson: ref("scene1/dogAndPerson"),
    dialog1: ref("scene1/dialog1"),
    iceCream: ref("scene1/iceCream"),
    dog: ref("scene2/content/dog"),
    tools: TOOLS.map((_, i) => ref(`${BAR}/toolRect${i + 1}/tool`)),
    toolOnHand: ref("scene2/content/toolOnHand"),
    toolBar: ref("scene2/toolBar"),
    listeningEare: ref(LISTEN),
    bg2: ref("scene1/bg2"),
    walkfame: ["street1", "street2"].map((f) => ({ $asset: `${P}_${f}`, type: "SpriteFrame" })),
    dogPerson: ref("scene3/dogPerson"),
    finger: ref("scene2/content/finger"),
    fingerTip: ref("scene2/content/fingerTip"),
    // The collar's own slot leaves the bar when the collar goes on.
    toolRect7: ref(`${BAR}/toolRect6`),
    check: ref("scene2/content/check"),
  });
}

/** The walk down the street, until the ice cream is swiped up. */
function streetScene(): NodeData {
  // This scene is the one that starts active. The ice cream is hidden at first together with its
  // arrow, which is its child. Its collider is 180 by 200 around a picture of 120 by 120, so a
  // swipe may begin beside it, and it counts after 60 units upwards.
  return node("scene1", {
    size: [750, 1100],
    children: [
      node("bg2", { size: [750, 1100], components: [sprite(`${P}_street1`)] }),
      node("dogAndPerson", {
        position: [0, -170],
        size: [520, 420],
        components: [skeleton("s290Walk", "idle")],
      }),
      bubbleOf(P, "dialog1", [-60, 170]),
      node("iceCream", {
        active: false,
        position: [30, -280],
        size: [120, 120],
        components: [
          sprite(`${P}_iceCream`),
          typedCompWithProps(GameItem290, { id: 1 }),
          typedCompWithProps(SildeItem290, { slideType: "up", swipeThreshold: 60 }),
        ],
        children: [
          node("collider", { size: [180, 200] }),
          node("arrow", { position: [0, 100], size: [60, 60], components: [sprite(`${P}_upArrow`)] }),
        ],
      }),
    ],
  });
}

/** The bath: the dog, its listening areas, the finger hints and the tool in hand. */
function bathContent(): NodeData {
  // Child order is drawing order: the areas lie above the dog, the finger hints above those, then
  // the tool in hand and the check mark. The dog, the areas and fingerTip share the position (0,
  // 90) and must be moved together. The hand pictures follow the order of TOOLS and all start
  // hidden, as does their parent.
  return node("content", {
    size: [750, 1100],
    children: [
      node("bath", { size: [750, 1100], components: [sprite(`${P}_bath`)] }),
      node("dog", {
        position: [0, 90],
        size: [460, 460],
        components: [typedCompWithProps(Level4Actor)],
        children: [node("spine", { size: [460, 460], components: [skeleton("s290Dog", "idle")] })],
      }),
      node("listeningEare", {
        position: [0, 90],
        size: [460, 460],
        children: AREAS.map(([name, id, at, size, kind, zone]) => areaNode(name, id, at, size, kind, zone)),
      }),
      node("fingerTip", {
        active: false,
        position: [0, 90],
        children: ["finger1", "finger2"].map((n, i) =>
          node(n, {
            position: [i ? 120 : -120, 0],
            size: [90, 90],
            components: [sprite(`${P}_finger`)],
          }),
        ),
      }),
      node("finger", { active: false, size: [90, 90], components: [skeleton("s290Finger", "idle")] }),
      node("toolOnHand", {
        active: false,
        size: [120, 120],
        children: TOOLS.map(([, pic], i) =>
          node(`hand${i + 1}`, {
            active: false,
            size: [120, 120],
            components: [sprite(`${P}_${pic}`)],
          }),
        ),
      }),
      node("check", {
        active: false,
        position: [0, 390],
        size: [120, 120],
        components: [sprite(`${P}_check`)],
      }),
    ],
  });
}

/** One tool of the bar: its picture, caption and selection mark. */
function toolSlot(caption: string, pic: string, i: number): NodeData {
  // The node's name is one-based but the click passes the zero-based index as text: the dryer,
  // index 1, is toolRect2 and sends "1". The outer node is what the bar's layout arranges, so
  // hiding the inner tool leaves its place empty, while removing the outer node closes the gap.
  return node(`toolRect${i + 1}`, {
    size: [96, 150],
    children: [
      node("tool", {
        size: [96, 150],
        components: [sprite(`${P}_slot`), button("GameMap290", "onClickToolSelect", String(i))],
        children: [
          node("icon", {
            position: [0, 14],
            size: [78, 78],
            components: [sprite(`${P}_${pic}`)],
          }),
          node("label", {
            position: [0, -52],
            components: [label(caption, 24, "#5a4632")],
          }),
          node("selected", {
            active: false,
            size: [96, 150],
            components: [sprite(`${P}_selected`)],
          }),
        ],
      }),
    ],
  });
}

/** The scrolling bar of tools under the bath. */
function toolBar(): NodeData {
  // The content starts with width 0 and is sized by its Layout: seven slots of 96, six gaps of 8
  // and padding of 16 make 736, just inside the 740 wide view. An eighth tool would bring it to
  // 840 and need scrolling. Its anchor is on the left edge and x is -370, the view's left border,
  // so it grows to the right.
  return node("toolBar", {
    position: [0, -455],
    size: [750, 170],
    components: [
      sprite(`${P}Shelf`),
      typedCompWithProps(ScrollView, { horizontal: true, vertical: false, content: ref(BAR) }),
    ],
    children: [
      node("view", {
        size: [740, 170],
        components: [typedCompWithProps(Mask)],
        children: [
          node("content", {
            position: [-370, 0],
            size: [0, 150],
            anchor: [0, 0.5],
            components: [
              typedCompWithProps(Layout, {
                type: "HORIZONTAL",
                resizeMode: "CONTAINER",
                spacingX: 8,
                paddingLeft: 8,
                paddingRight: 8,
              }),
            ],
            children: TOOLS.map(([caption, pic], i) => toolSlot(caption, pic, i)),
          }),
        ],
      }),
    ],
  });
}

/** Home again, the dog clean. */
function homeScene(): NodeData {
  // Inactive until the reward is due, so the skeleton's idle, with its hearts and timed events,
  // does not play unseen.
  return node("scene3", {
    active: false,
    size: [750, 1100],
    children: [
      node("home", { size: [750, 1100], components: [sprite(`${P}_home`)] }),
      node("dogPerson", {
        position: [0, -120],
        size: [560, 460],
        components: [skeleton("s290End", "idle")],
      }),
    ],
  });
}

/**
 * The transition comes last so that it covers each scene, and at 1334 it is taller than the 1100
 * of the map. It starts both inactive and fully transparent, so a fade has to switch it on and
 * raise its opacity.
 */
function groomingMap(): NodeData {
  return node("gameMap290", {
    size: [750, 1100],
    components: [groomingMapClass()],
    children: [
      streetScene(),
      node("scene2", {
        active: false,
        size: [750, 1100],
        children: [bathContent(), toolBar()],
      }),
      homeScene(),
      node("transition", {
        active: false,
        size: [750, 1334],
        components: [sprite(`${P}_black`), typedCompWithProps(UIOpacity, { opacity: 0 })],
      }),
    ],
  });
}

/**
 * Takes the common series page and adds the button for extra time. The cast opens up the children
 * for the insertion, and the same object is returned, changed in place.
 */
function groomingPage(): NodeData {
  const page = seriesPage("gamePage96", "GamePage96", P, { clock: true }) as {
    children: NodeData[];
  };
  // The button goes directly before tipButton, so it is drawn beneath that one and those after it.
  // If no child had this name, the index would be -1 and splice would insert before the last
  // child.
  const at = page.children.findIndex((c) => c.name === "tipButton");
  page.children.splice(
    at,
    0,
    node("addTime", {
      position: [10, -600],
      size: [170, 84],
      components: [sprite(`${P}AddTime`), button("GamePage96", "onClickAddTime")],
    }),
  );
  return page as unknown as NodeData;
}

const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  last4Se: 0.5,
  g211walk: 0.8,
  g211kelian: 2.2,
  g211tiangou: 0.6,
  g211wang: 0.5,
  g211click: 0.15,
  g211paomo: 0.6,
  g211linyu: 0.8,
  g211muyulu: 0.5,
  g211jiandao: 0.4,
  g211mianqian: 0.4,
  g211finish: 0.4,
  g211chuifengji: 0.8,
  g211jiya: 0.6,
  g211penchu: 0.5,
  g211xiangquan: 0.5,
  g211fumo: 0.4,
  g211bianshen: 0.8,
  g211xindong: 0.8,
  g211xindong2: 1.2,
};

/**
 * Collects the pictures, skeletons, map, page and sounds and writes them under root. The skeleton
 * keys are the names the scenes pass to skeleton(), so both have to change together. The returned
 * text merely describes what was generated.
 */
export function generateGrooming(root: string): string {
  writeBundle(
    root,
    BUNDLE,
    P,
    PICS,
    { s290Dog: dogPlan(), s290Walk: walkPlan(), s290End: endPlan(), s290Finger: fingerPlan(P) },
    [groomingMap(), groomingPage()],
    SOUNDS,
  );
  // Describes the extra-time button's frame as a themed button instead of a picture. The key must
  // equal the sprite name used in groomingPage, and the size matches the node's 170 by 84.
  const extra = {
    [`${P}AddTime`]: {
      theme: "button",
      icon: "addTime",
      width: 170,
      height: 84,
      color: "#4caf50",
      caption: "加时",
      shape: "roundRect",
    },
  };
  // Written after the bundle, since writeFileSync does not create missing folders and needs res to
  // exist. An existing file of this name is overwritten.
  writeFileSync(join(root, BUNDLE, "res", `${P}Extra.frames.json`), json(extra));
  return `${BUNDLE} (dog grooming)`;
}

/**
 * The trailing slash in the test keeps a folder such as gameRes2110 from being claimed too. Paths
 * are expected relative to the output root and with forward slashes.
 */
export const GROOMING_GENERATOR: Generator = {
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateGrooming,
};

/**
 * The preview key repeats the value of BUNDLE as a literal, so a renamed bundle has to be changed
 * here as well.
 */
export const ADDS = adds(import.meta.url, {
  generator: GROOMING_GENERATOR,
  preview: previewByBundle({ gameRes211: "fluent-emoji-flat:dog-face" }),
});
