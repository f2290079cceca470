/**
 * Writes the bundle of the branching picnic story (gameRes213): its page with the story button, the map of
 * seven scenes (picnic with shadows and clues, living room by day and night, coffee shop, message card,
 * funeral, the fire and the dark home), the heroine as a skeleton whose hair, dress and shoes are slots,
 * the stalker's attack, and the sound list with the time each line lasts.
 *
 *   npx tsx tools/genBranchStory.ts
 */
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { bob, ref, seriesPage, writeBundle } from "./kit/series";
import {
  type Anim,
  bubble,
  button,
  idle,
  label,
  type NodeData,
  node,
  type SkeletonPlan,
  skeleton,
  sprite,
  talk,
} from "./kit/figures";
import { emoji } from "./kit/pictures";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { ClickItemCommon } from "../src/runtime/gestures/ClickItemCommon";
import { GameItemCommon } from "../src/runtime/gestures/GameItemCommon";
import { Level4Actor } from "../src/runtime/items/Level4Actor";
import { MoveItemCommon } from "../src/runtime/gestures/MoveItemCommon";
import { ScrollView } from "../src/engine/ui/ScrollView";
import { SlideItemCommon } from "../src/runtime/gestures/SlideItemCommon";
import { UIOpacity } from "../src/engine/ui/UIOpacity";
import { typedCompWithProps } from "./kit/prefab";

/**
 * The folder name the bundle is written under. It is also the prefix by which the generator at the
 * end of the file recognises its own files, so the two stay in step through this constant.
 */
const BUNDLE = "gameRes213";
/**
 * Prefix of the picture names, numbered differently from the bundle. Packed pictures join it with
 * an underscore, as in m292_park, while frames drawn by the theme join it directly, as in
 * m292Bubble. Mixing the two forms names a different frame.
 */
const P = "m292";
/**
 * Takes a key of PICS, so pic("park") asks for m292_park. The argument is a plain string, so a
 * misspelt key is not caught by the compiler.
 */
const pic = (name: string) => sprite(`${P}_${name}`);

/**
 * An entry fills in either picture (an emoji) or svg (a drawing made here). Which one is present
 * matters later: PICS shrinks entries that have a picture and leaves the svg ones at their stated
 * size. w and h are the size in the atlas, not the size on screen.
 */
type Pic = { picture?: string; svg?: string; w: number; h: number };

// ---------------------------------------------------------------------------------------------------------
// Pictures drawn for this story

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Drawn in scene coordinates of 750 × 1100 but packed at 250 × 367, a third of that, and stretched
 * back by the scene's bg node. The sky reaches down to 520 and the grass starts at 480, so the
 * overlap leaves no seam at the horizon.
 */
const PARK = svg(
  750,
  1100,
  `<rect width="750" height="520" fill="#9fd8f5"/><rect y="480" width="750" height="620" fill="#86c95b"/>` +
    `<ellipse cx="380" cy="640" rx="300" ry="130" fill="#e25b5b"/><ellipse cx="380" cy="640" rx="250" ry="100" fill="#f4f1e6" opacity="0.35"/>` +
    `<circle cx="640" cy="120" r="60" fill="#ffd54a"/>`,
);
/**
 * The window's position is tied to the living room's time pictures. Its frame is centred at x 540,
 * y 250 from the top left, which in node coordinates, measured from the middle with y upwards, is
 * 540 - 375 = 165 and 550 - 250 = 300. That is where the "time" node stands, so moving the window
 * means moving that node too.
 */
const ROOM = (wall: string, floor: string) =>
  svg(
    750,
    1100,
    `<rect width="750" height="760" fill="${wall}"/><rect y="760" width="750" height="340" fill="${floor}"/>` +
      `<rect x="420" y="140" width="240" height="220" rx="10" fill="#5a4632"/><rect x="432" y="152" width="216" height="196" fill="#bfe3f5"/>`,
  );
/**
 * The table top is the ellipse centred at y 760, which is 550 - 760 = -210 in node coordinates.
 * The cup stands at -160 and is 90 high, so its foot at -205 rests on the table.
 */
const CAFE = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#e9cfa8"/><rect y="700" width="750" height="400" fill="#8a5a3a"/>` +
    `<rect x="60" y="120" width="260" height="200" rx="12" fill="#fff6e0"/><rect x="430" y="120" width="260" height="200" rx="12" fill="#fff6e0"/>` +
    `<ellipse cx="375" cy="760" rx="240" ry="50" fill="#6b3f22"/>`,
);
/**
 * The pale block spans y 520 to 690, or 30 down to -140 in node coordinates. The lying figure,
 * placed at -10 in the funeral scene, rests on it; shifting one calls for shifting the other.
 */
const FUNERAL = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#cfd3d8"/><rect y="760" width="750" height="340" fill="#8d949c"/>` +
    `<rect x="140" y="520" width="470" height="170" rx="20" fill="#f5f5f5" stroke="#6b6f75" stroke-width="8"/>`,
);
/**
 * Packed at half its drawn size. The light field inside the dark rim is 472 × 620, and the message
 * text of 420 × 300 has to stay within it.
 */
const CARD = svg(
  520,
  760,
  `<rect width="520" height="760" rx="48" fill="#22262e"/><rect x="24" y="70" width="472" height="620" rx="18" fill="#f7f7fa"/>` +
    `<rect x="60" y="120" width="400" height="220" rx="24" fill="#dfe8f5"/>`,
);
/**
 * The enlarged receipt, packed at half size and shown at 300 × 380. The small receipt in the
 * pocket and in the clue list is a separate emoji picture, so a change here does not reach those.
 */
const RECEIPT = svg(
  300,
  380,
  `<path d="M10 10 H290 V360 L260 380 L230 360 L200 380 L170 360 L140 380 L110 360 L80 380 L50 360 L20 380 L10 360 Z" fill="#fffdf4" stroke="#8a7a5a" stroke-width="6"/>` +
    `<rect x="40" y="60" width="220" height="16" fill="#8a7a5a"/><rect x="40" y="110" width="180" height="12" fill="#c9bb96"/>` +
    `<rect x="40" y="150" width="200" height="12" fill="#c9bb96"/><rect x="40" y="190" width="150" height="12" fill="#c9bb96"/>` +
    `<rect x="40" y="300" width="220" height="22" fill="#d9534f"/>`,
);
const LIGHTER = svg(
  60,
  100,
  `<rect x="8" y="30" width="44" height="66" rx="8" fill="#f5c518" stroke="#8a6d00" stroke-width="4"/><rect x="14" y="14" width="30" height="20" fill="#b0b0b0"/><path d="M30 2 Q40 12 30 16 Q20 12 30 2" fill="#ff7a1a"/>`,
);
/**
 * Both states share one outline and one 140 × 120 frame. The open picture is laid over the closed
 * one as a child node, so anything that differed in position would show as a doubled edge. Opening
 * replaces the clasp with a dark mouth.
 */
const BAG = (open: boolean) =>
  svg(
    140,
    120,
    `<path d="M40 40 Q70 0 100 40" fill="none" stroke="#c2185b" stroke-width="8"/><rect x="10" y="40" width="120" height="76" rx="18" fill="#f48fb1"/>` +
      (open
        ? `<rect x="20" y="34" width="100" height="20" rx="8" fill="#7a0f3a"/>`
        : `<rect x="60" y="52" width="20" height="14" fill="#c2185b"/>`),
  );
/**
 * Works like BAG: the closed form adds nothing, the open form adds the dark mouth, and the shared
 * frame lets the open picture cover the closed one exactly.
 */
const HOME_BAG = (open: boolean) =>
  svg(
    160,
    140,
    `<path d="M45 45 Q80 0 115 45" fill="none" stroke="#3e2a20" stroke-width="10"/><rect x="8" y="45" width="144" height="90" rx="18" fill="#7b5b48"/>` +
      (open ? `<rect x="18" y="38" width="124" height="22" rx="8" fill="#2a1a12"/>` : ""),
  );
/**
 * One flat half-transparent colour, so it can be packed at 75 × 110 and stretched tenfold without
 * visible loss. It darkens the living room, lies behind the message card and covers the room of
 * the last scene. The success dialog's backdrop is a different, theme-drawn frame.
 */
const SHADE = svg(750, 1100, `<rect width="750" height="1100" fill="#0b1033" opacity="0.55"/>`);
/**
 * The stroke is centred on radius 70 and is 10 wide, so it reaches 75 of the 80 units available
 * and is not cut off at the picture's edge.
 */
const RING = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="70" fill="none" stroke="#ff3b30" stroke-width="10" stroke-dasharray="18 10"/>`,
);

/** The heroine, drawn in one frame of 200 × 400 so every outfit part lies on her where it belongs. */
const FIG = (inner: string) => svg(200, 400, inner);
/**
 * Because the parts share one frame, they can be stacked at the same point with no offsets. The
 * keys become pictures named with h_ in front, such as m292_h_body. Four parts also serve as
 * choice icons, made by replacing the text of their viewBox to crop them. If the 200 × 400 frame
 * changed, those replacements would find nothing to replace and would quietly keep the full frame.
 */
const HEROINE_PARTS: Record<string, string> = {
  body: FIG(
    `<rect x="62" y="150" width="76" height="150" rx="30" fill="#ffd9b8"/><rect x="30" y="160" width="26" height="120" rx="13" fill="#ffd9b8"/>` +
      `<rect x="144" y="160" width="26" height="120" rx="13" fill="#ffd9b8"/><rect x="70" y="280" width="24" height="100" rx="12" fill="#ffd9b8"/>` +
      `<rect x="106" y="280" width="24" height="100" rx="12" fill="#ffd9b8"/><circle cx="100" cy="90" r="56" fill="#ffe3c8"/>` +
      `<circle cx="80" cy="92" r="6" fill="#3a2a1a"/><circle cx="120" cy="92" r="6" fill="#3a2a1a"/><path d="M86 118 Q100 128 114 118" stroke="#c0504d" stroke-width="4" fill="none"/>`,
  ),
  blackBack: FIG(`<path d="M40 90 Q40 20 100 22 Q160 20 160 90 L168 200 Q100 220 32 200 Z" fill="#222"/>`),
  blackFront: FIG(
    `<path d="M44 84 Q60 30 100 30 Q140 30 156 84 Q130 56 100 60 Q70 56 44 84 Z" fill="#222"/>`,
  ),
  pinkBack: FIG(`<path d="M36 90 Q36 14 100 16 Q164 14 164 90 L176 230 Q100 250 24 230 Z" fill="#ff7eb6"/>`),
  pinkBack2: FIG(
    `<circle cx="38" cy="60" r="26" fill="#ff7eb6"/><circle cx="162" cy="60" r="26" fill="#ff7eb6"/>`,
  ),
  pinkFront: FIG(
    `<path d="M42 86 Q56 24 100 24 Q144 24 158 86 Q128 50 100 58 Q72 50 42 86 Z" fill="#ff5fa2"/>`,
  ),
  whiteDress: FIG(`<path d="M64 160 H136 L150 300 H50 Z" fill="#ffffff" stroke="#cfcfcf" stroke-width="3"/>`),
  purpleDress: FIG(
    `<path d="M60 150 H140 L164 320 H36 Z" fill="#8e44ad"/><rect x="60" y="150" width="80" height="20" fill="#6c3483"/>`,
  ),
  redDress: FIG(
    `<path d="M60 150 H140 L170 326 H30 Z" fill="#e53935"/><path d="M60 150 L100 190 L140 150" fill="#b71c1c"/>`,
  ),
  daily: FIG(
    `<rect x="52" y="150" width="96" height="100" rx="16" fill="#5c8dd6"/><rect x="64" y="246" width="72" height="110" fill="#36506f"/>` +
      `<rect x="98" y="250" width="4" height="106" fill="#24364a"/>`,
  ),
  purpleHeels: FIG(`<path d="M62 368 H98 V392 H66 Z M102 368 H138 L134 392 H102 Z" fill="#9b59b6"/>`),
  redHeels: FIG(`<path d="M62 368 H98 V392 H66 Z M102 368 H138 L134 392 H102 Z" fill="#e53935"/>`),
  dailyShoes: FIG(
    `<rect x="58" y="366" width="42" height="26" rx="10" fill="#eeeeee" stroke="#777" stroke-width="3"/><rect x="100" y="366" width="42" height="26" rx="10" fill="#eeeeee" stroke="#777" stroke-width="3"/>`,
  ),
};

/** Outfit parts by skin: the slots each fills and the picture it draws there. */
const OUTFIT_PICS: Record<string, [slot: string, picture: string][]> = {
  黑头发: [
    ["初始头发（穿）", "blackBack"],
    ["初始头发1（穿）", "blackFront"],
  ],
  白吊带: [["白裙子（穿）", "whiteDress"]],
  粉头发: [
    ["粉色头发(穿）", "pinkBack"],
    ["粉色头发1(穿）", "pinkBack2"],
    ["粉色头发前", "pinkFront"],
  ],
  紫色高跟鞋: [["紫色高跟鞋（穿)", "purpleHeels"]],
  紫裙子: [["紫裙子（穿）", "purpleDress"]],
  日常衣服: [["日常衣服（穿）", "daily"]],
  日常鞋子: [["日常鞋子（穿）", "dailyShoes"]],
  红色裙子: [["红色裙子(穿）", "redDress"]],
  红色高跟鞋: [["红色高跟鞋（穿）", "redHeels"]],
};
/** Back to front. */
const HEROINE_LAYERS = [
  "初始头发（穿）",
  "粉色头发(穿）",
  "粉色头发1(穿）",
  "body",
  "日常鞋子（穿）",
  "紫色高跟鞋（穿)",
  "红色高跟鞋（穿）",
  "白裙子（穿）",
  "日常衣服（穿）",
  "紫裙子（穿）",
  "红色裙子(穿）",
  "初始头发1（穿）",
  "粉色头发前",
  "fx",
];

/** The same motion on every bone of the figure, so her clothes move with her. */
function whole(a: Anim, bones: string[], from = "body"): Anim {
  // The motion is read from one bone, normally "body"; keys the animation has on other bones are
  // not carried over.
  const keys = a.bones?.[from];
  // An animation that does not move the source bone comes back unchanged rather than with empty
  // bones.
  if (!keys) return a;
  // The bones point at the same keys object, not at copies, so editing one bone's keys afterwards
  // would change the others too. Duration and slot keys pass through the spread untouched, which
  // is why marks set by withMark survive.
  return { ...a, bones: Object.fromEntries(bones.map((b) => [b, keys])) };
}
/**
 * Swings left, right and back to rest, beginning and ending at 0 so that a loop has no jump. With
 * duration 0.6 and dx 3 the keys are 0 at 0, -3 at 0.15, 3 at 0.45 and 0 at 0.6. The middle swing
 * covers twice the distance in twice the time, which keeps the speed even.
 */
const shake = (duration: number, dx: number): Anim => ({
  duration,
  bones: {
    body: {
      translate: [
        { time: 0, x: 0, y: 0 },
        { time: duration / 4, x: -dx, y: 0 },
        { time: (3 * duration) / 4, x: dx, y: 0 },
        { time: duration, x: 0, y: 0 },
      ],
    },
  },
});
/**
 * Sets the mark at time 0 for the whole animation; null empties the slot, as idle_dark needs. The
 * slots entry is replaced as a whole, so slot keys the animation already had are lost. A mark name
 * has to be one of the keys under parts.fx in the plan.
 */
const withMark = (a: Anim, mark: string | null): Anim => ({
  ...a,
  slots: { fx: { attachment: [{ time: 0, name: mark }] } },
});

/**
 * Builds one skeleton whose bare body is always present and whose clothing comes from skins. Each
 * skin covers a single piece, such as one hairstyle or one pair of shoes, so a complete outfit
 * takes several skins together.
 */
function heroinePlan(): SkeletonPlan {
  // One list serves as the draw order, the slot names and the bones to animate. A layer added to
  // HEROINE_LAYERS is therefore drawn in its place and moves with her without further changes, and
  // the mark in "fx" follows the same motion.
  const bones = HEROINE_LAYERS;
  const skins: SkeletonPlan["skins"] = {};
  // The attachment is named after its slot because the slot's setup below asks for that name. 粉头发,
  // for example, fills three slots, the first with m292_h_pinkBack. Slot names must match
  // HEROINE_LAYERS character for character, including their mixture of full-width and half-width
  // brackets: 粉色头发(穿） opens with a half-width one, 紫色高跟鞋（穿) closes with one.
  for (const [skin, parts] of Object.entries(OUTFIT_PICS))
    skins[skin] = Object.fromEntries(
      parts.map(([slot, p]) => [slot, { [slot]: { frame: `${P}_h_${p}`, w: 200, h: 400 } }]),
    );
  // A clothing slot's setup names an attachment that exists only in a skin, so the slot has no
  // picture until that skin is worn; "fx" starts empty with null. Her head is centred at y 90 of
  // the 400 high drawing, which is 200 - 90 = 110 above the middle, so the mark at 80, 150 sits at
  // its upper right.
  return {
    width: 220,
    height: 420,
    slots: bones.map((name) => ({
      name,
      ...(name === "fx" ? { x: 80, y: 150 } : {}),
      setup: name === "body" ? "normal" : name === "fx" ? null : name,
    })),
    parts: {
      body: { normal: { frame: `${P}_h_body`, w: 200, h: 400 } },
      fx: {
        talk: { frame: `${P}_talk`, w: 56, h: 56 },
        sweat: { frame: `${P}_sweat`, w: 56, h: 56 },
        phone: { frame: `${P}_phone`, w: 64, h: 64 },
        scared: { frame: `${P}_scream`, w: 64, h: 64 },
      },
    },
    skins,
    animations: {
      idle: whole(idle(), bones),
      talk: whole(talk(), bones),
      idle_nervous: whole(withMark(shake(0.6, 3), "sweat"), bones),
      talk_nervous: whole(withMark(talk(), "sweat"), bones),
      idle_scared: whole(withMark(shake(0.3, 6), "scared"), bones),
      idle_dark: whole(withMark(idle(), null), bones),
      phone: whole(withMark(bob(2.4, 6), "phone"), bones),
    },
  };
}

/** Two at a café table; the skin says who is speaking (her mark beside her head). */
function cafePlan(): SkeletonPlan {
  // The mark slot asks for an attachment called "mark" that only the two skins supply, so choosing
  // a skin decides whose side it appears on. Its x offset is added to the slot's 0: "her" puts it
  // at -220, beyond the friend at -150, and "me" at 220. The body motion is copied onto the two
  // figures, while the mark stays still.
  return {
    width: 620,
    height: 360,
    slots: [
      { name: "friend", x: -150, setup: "normal" },
      { name: "me", x: 150, setup: "normal" },
      { name: "mark", x: 0, y: 150, setup: "mark" },
      { name: "body", setup: null },
    ],
    parts: {
      friend: { normal: { frame: `${P}_friend`, w: 260, h: 260 } },
      me: { normal: { frame: `${P}_me`, w: 260, h: 260 } },
    },
    skins: {
      her: { mark: { mark: { frame: `${P}_talk`, w: 60, h: 60, x: -220 } } },
      me: { mark: { mark: { frame: `${P}_talk`, w: 60, h: 60, x: 220 } } },
    },
    animations: {
      idle: whole(idle(), ["friend", "me"]),
      talk: whole(talk("body", "none"), ["friend", "me"]),
    },
  };
}

/** The stalker's attack: he lunges in with the knife, then stands over her. */
function killerPlan(): SkeletonPlan {
  // "into" grows from 0.3 to 1.3 at 0.8 and settles at 1.1 at 1.2, the very scale at which "idle"
  // begins and ends. Keep the two equal, or the figure jumps when one animation follows the other.
  // The knife gets the same scale keys as the body.
  return {
    width: 420,
    height: 420,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: 120, y: 40, setup: "knife" },
    ],
    parts: {
      body: { normal: { frame: `${P}_killer`, w: 340, h: 340 } },
      fx: { knife: { frame: `${P}_knife`, w: 140, h: 140 } },
    },
    animations: {
      into: whole(
        {
          duration: 1.2,
          bones: {
            body: {
              scale: [
                { time: 0, x: 0.3, y: 0.3 },
                { time: 0.8, x: 1.3, y: 1.3 },
                { time: 1.2, x: 1.1, y: 1.1 },
              ],
            },
          },
        },
        ["body", "fx"],
      ),
      idle: whole(
        {
          duration: 1.2,
          bones: {
            body: {
              scale: [
                { time: 0, x: 1.1, y: 1.1 },
                { time: 0.6, x: 1.14, y: 1.14 },
                { time: 1.2, x: 1.1, y: 1.1 },
              ],
            },
          },
        },
        ["body", "fx"],
      ),
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Prefab pieces

const collider = (w: number, h: number, at: [number, number] = [0, 0]) =>
  node("collider", { position: at, size: [w, h] });
/**
 * Ids tie pieces together. A dragged person shares the id of its shadow, and the phone of the last
 * scene shares 11 with the heroine's box. The containers that hold a clue have ids of their own:
 * the pocket is 5001 and its receipt 5, the bag 7001 and its knife 7.
 */
const itemId = (id: number) => typedCompWithProps(GameItemCommon, { id });
/**
 * A null picture gives a touch area with nothing drawn, as for the pocket. The collider child has
 * the node's own size. extra is spread last, so passing components or children through it replaces
 * the ones built here, collider included.
 */
const tapItem = (
  name: string,
  id: number,
  at: [number, number],
  size: [number, number],
  picture: string | null,
  extra: Record<string, unknown> = {},
) =>
  node(name, {
    position: at,
    size,
    components: [...(picture ? [pic(picture)] : []), itemId(id), typedCompWithProps(ClickItemCommon)],
    children: [collider(size[0], size[1])],
    ...extra,
  });
/** The heroine's opening line in the living room, preset in her bubble. */
const LIVING_ROOM_LINE =
  "今天的野餐不是很愉快，而且我联系不到我男友了，算了不管他了，我闺蜜说要请我喝咖啡，帮我选一套显眼的服装去找闺蜜吧！";

/** A bubble whose label starts with a preset text. */
function withText(b: NodeData, text: string): NodeData {
  // Relies on how bubble() builds its node: the label node must be the first child and the label
  // its first component. The casts hide this from the compiler, so a change in that order would
  // show only when the generator runs or in the finished prefab.
  const lab = (b.children as NodeData[])[0];
  ((lab.components as { props: Record<string, unknown> }[])[0].props as Record<string, unknown>).string =
    text;
  // The node passed in was altered in place; it is returned so that the call can stand directly in
  // a list of children. Give it a freshly built bubble, not one used elsewhere.
  return b;
}
/**
 * The default size suits the café lines; the picnic and home scenes pass their own.
 */
const say = (name: string, at: [number, number], size: [number, number] = [320, 110]) =>
  bubble(name, at, size, `${P}Bubble`);
/**
 * The button calls the handler by name on the map's component and hands it data as a string, "0"
 * for the left choice and "1" for the right. Handler names are not checked by the compiler and
 * must be spelled as that component spells them. The icon ends at 20 - 85 = -65, leaving the
 * caption room at -92 inside the 230 high slot.
 */
const choice = (
  name: string,
  handler: string,
  data: string,
  at: [number, number],
  picture: string,
  caption: string,
) =>
  node(name, {
    position: at,
    size: [200, 230],
    components: [sprite(`${P}Slot`), button("GameMap292", handler, data)],
    children: [
      node("icon", { position: [0, 20], size: [150, 170], components: [pic(picture)] }),
      node("label", { position: [0, -92], components: [label(caption, 26, "#5a4632")] }),
    ],
  });
/**
 * Used in the living room, the burning home and the dark home under the same node names,
 * "mainActor" with a "spine" child that holds the skeleton. Each scene has its own copy, so
 * clothes put on one do not carry over by themselves. At scale 1.3 the 220 × 420 figure covers 286
 * × 546.
 */
const heroine = (at: [number, number], scale = 1) =>
  node("mainActor", {
    position: at,
    scale: [scale, scale],
    size: [220, 420],
    components: [typedCompWithProps(Level4Actor)],
    children: [node("spine", { size: [220, 420], components: [skeleton("s292Heroine", "idle")] })],
  });

/** The four people of the picnic by id: picture, blanket place, their line's bubble place. */
const PEOPLE: [id: number, picture: string, at: [number, number]][] = [
  [1, "girl", [-200, 110]],
  [2, "man", [10, 150]],
  [3, "woman", [200, 110]],
  [4, "me", [10, -70]],
];
/** The drag row at the bottom, not in the blanket's order. */
const ROW = [3, 1, 4, 2];

/**
 * Places each person three times: as a dim shadow on the blanket, as a hidden full picture in the
 * same spot, and as a piece in the drag row. The clues hang on the full pictures of persons 2 and
 * 3, so they stay out of sight until those two are shown.
 */
function picnic(): NodeData {
  // The result is taken as present without a check, so an id in ROW that is absent from PEOPLE
  // stops the generator with an error when its picture is read.
  const person = (id: number) => PEOPLE.find((p) => p[0] === id)!;
  // The payment picture is only 36 × 46, so the invisible pocket above it gives a touch area of 70
  // × 70 around the same point. Positions are relative to the man, since these nodes become his
  // children.
  const boyfriendThings = [
    node("payment", { position: [30, 10], size: [36, 46], components: [pic("receipt")] }),
    tapItem("pocket", 5001, [30, 10], [70, 70], null),
    tapItem("lighter", 6, [-95, -60], [46, 76], "lighter"),
  ];
  // The bag reacts to a downward slide with a threshold of 30, while the knife inside is a tap
  // item that starts hidden. The hands lie at -90, -30 from the woman at 200, 110, which is 110,
  // 80 in the scene: roughly midway between her and the man at x 10.
  const friendThings = [
    node("bag", {
      position: [90, -50],
      size: [110, 94],
      components: [
        pic("bag"),
        itemId(7001),
        typedCompWithProps(SlideItemCommon, { slideType: "down", swipeThreshold: 30 }),
      ],
      children: [
        collider(120, 110),
        node("open", { active: false, size: [110, 94], components: [pic("bagOpen")] }),
        node("knife", {
          active: false,
          position: [0, 40],
          size: [80, 80],
          components: [pic("knife"), itemId(7), typedCompWithProps(ClickItemCommon)],
          children: [collider(90, 90)],
        }),
      ],
    }),
    tapItem("hands", 8, [-90, -30], [80, 80], "hands"),
  ];
  // Later children are drawn over earlier ones: the tree follows the stalker and covers x -255 to
  // -160 of him, leaving his right side visible. The drag row runs from -270 to 270 in steps of
  // 180, and the hidden clue bar occupies the same strip. The bar's content is anchored at its
  // left edge, so slot1 is centred at 60 and slot5 at 540 of 600. The collectItem pictures stand
  // in the order of clue ids 5 to 9.
  return node("scene1", {
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("park")] }),
      tapItem("stalker", 9, [-190, 330], [130, 130], "killer"),
      node("tree", { position: [-290, 290], size: [260, 300], components: [pic("tree")] }),
      node("shadows", {
        children: PEOPLE.map(([id, p, at]) =>
          node(`shadow${id}`, {
            position: at,
            size: [170, 170],
            components: [pic(p), typedCompWithProps(UIOpacity, { opacity: 110 }), itemId(id)],
            children: [collider(180, 180)],
          }),
        ),
      }),
      node("actors", {
        children: PEOPLE.map(([id, p, at]) =>
          node(`actor${id}`, {
            active: false,
            position: at,
            size: [170, 170],
            components: [pic(p)],
            children: id === 2 ? boyfriendThings : id === 3 ? friendThings : [],
          }),
        ),
      }),
      node("people", {
        children: ROW.map((id, k) =>
          node(`person${id}`, {
            position: [-270 + k * 180, -420],
            size: [150, 150],
            components: [pic(person(id)[1]), itemId(id), typedCompWithProps(MoveItemCommon)],
            children: [collider(150, 150)],
          }),
        ),
      }),
      node("lines", {
        children: [
          say("line1", [-200, 250], [280, 90]),
          say("line3", [200, 250], [280, 90]),
          say("line2", [10, 300], [280, 90]),
        ],
      }),
      say("dialog", [0, 440], [600, 110]),
      node("clueBar", {
        active: false,
        position: [0, -430],
        size: [640, 140],
        components: [
          sprite(`${P}Shelf`),
          typedCompWithProps(ScrollView, {
            horizontal: true,
            vertical: false,
            content: ref("scene1/clueBar/view/content"),
          }),
        ],
        children: [
          node("view", {
            size: [600, 130],
            children: [
              node("content", {
                position: [-300, 0],
                size: [600, 130],
                anchor: [0, 0.5],
                children: [0, 1, 2, 3, 4].map((k) =>
                  node(`slot${k + 1}`, {
                    position: [60 + k * 120, 0],
                    size: [104, 120],
                    components: [sprite(`${P}Slot`)],
                  }),
                ),
              }),
            ],
          }),
        ],
      }),
      node("collectItem", {
        children: [
          ["qiyoufapiao", "receipt"],
          ["dahuoji", "lighter"],
          ["dao", "knife"],
          ["qianshou", "hands"],
          ["genzongkuang", "killer"],
        ].map(([n, p]) => node(n, { active: false, size: [90, 90], components: [pic(p)] })),
      }),
      node("bigQiyou", {
        active: false,
        position: [0, 60],
        size: [300, 380],
        components: [pic("bigReceipt"), itemId(5), typedCompWithProps(ClickItemCommon)],
        children: [
          collider(300, 380),
          node("pump", { position: [0, -40], size: [110, 110], components: [pic("pump")] }),
        ],
      }),
    ],
  });
}

/**
 * Holds the steps of this scene as hidden groups laid over the same room: first the choice between
 * two outfits, then three pairs of hair, dress and shoes with a countdown bar. The room, the first
 * time picture, the follower, the heroine and her opening line are visible from the start.
 */
function livingRoom(): NodeData {
  // The three pairs occupy the same place, so they are meant to be shown one at a time. The
  // handler receives only the side, not which pair was pressed. Nor does the side say how striking
  // a piece is: pink hair is "0", but the red dress is "1".
  const pair = (name: string, left: [string, string], right: [string, string]) =>
    node(name, {
      active: false,
      children: [
        choice("left", "onClickButton3", "0", [-130, 0], left[0], left[1]),
        choice("right", "onClickButton3", "1", [130, 0], right[0], right[1]),
      ],
    });
  // "dark" is a child of the room picture, so it dims the room but not the time picture, the
  // follower or the heroine, which are drawn after it. Only time1 is active at first. The bar
  // starts full with fillRange 1 and the label already reads 10s, matching each other before any
  // countdown runs.
  return node("scene2", {
    active: false,
    size: [750, 1100],
    children: [
      node("content", {
        children: [
          node("day", {
            size: [750, 1100],
            components: [pic("room")],
            children: [node("dark", { active: false, size: [750, 1100], components: [pic("shade")] })],
          }),
          node("time", {
            position: [165, 300],
            children: ["sun", "cloud", "sunset", "moon"].map((p, k) =>
              node(`time${k + 1}`, { active: k === 0, size: [120, 120], components: [pic(p)] }),
            ),
          }),
          node("follower", { position: [240, 260], size: [110, 110], components: [pic("killer")] }),
          heroine([-60, -120], 1.3),
        ],
      }),
      node("clothes", {
        children: [
          node("daily", {
            active: false,
            position: [-200, -170],
            size: [120, 120],
            components: [pic("t-shirt")],
          }),
          node("purple", {
            active: false,
            position: [200, -170],
            size: [120, 120],
            components: [pic("purpleDress")],
          }),
        ],
      }),
      node("button2", {
        active: false,
        position: [0, -380],
        children: [
          choice("left", "onClickButton2", "0", [-200, 0], "t-shirt", "日常装"),
          choice("right", "onClickButton2", "1", [200, 0], "purpleDress", "紫色套装"),
        ],
      }),
      node("progressBar", {
        active: false,
        position: [0, 420],
        size: [420, 30],
        children: [
          node("bg", { size: [420, 30], components: [sprite(`${P}BarBg`)] }),
          node("bar", {
            size: [420, 30],
            components: [sprite(`${P}BarFill`, { type: "FILLED", fillType: "HORIZONTAL", fillRange: 1 })],
          }),
          node("label", { position: [260, 0], components: [label("10s", 32, "#ffffff")] }),
        ],
      }),
      node("button3", {
        active: false,
        position: [0, -380],
        children: [
          pair("hair", ["pinkWig", "粉色头发"], ["blackWig", "黑色头发"]),
          pair("dress", ["t-shirt", "日常衣服"], ["redDressIcon", "红色裙子"]),
          pair("shoes", ["sneaker", "日常鞋子"], ["redHeelIcon", "红色高跟鞋"]),
        ],
      }),
      withText(say("dialog2", [-120, 290], [460, 160]), LIVING_ROOM_LINE),
    ],
  });
}

/**
 * The bubbles are placed to match the speakers in the skeleton: dialog3 at -150 is over the friend
 * and dialog4 at 150 over the heroine. Moving a figure in cafePlan means moving its bubble here.
 */
function coffeeShop(): NodeData {
  return node("scene3", {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("cafe")] }),
      node("cup", { position: [0, -160], size: [90, 90], components: [pic("tea")] }),
      node("pair", { position: [0, -40], size: [620, 360], components: [skeleton("s292Cafe", "idle")] }),
      say("dialog3", [-150, 250]),
      say("dialog4", [150, 250]),
    ],
  });
}

/**
 * Fifty characters at size 30 fit about 14 to a row of 420, so the text takes some four rows and
 * sits comfortably in its 300 high box. A much longer message would need a smaller size.
 */
const CARD_TEXT =
  "深夜收到一条消息：你的闺蜜遇害了，凶手已经被抓住。她的家人希望你帮她换上最后一套衣服，送她最后一程。";

/**
 * The button is on the scene's root, so a tap anywhere on the 750 × 1100 area counts, not just one
 * on the card.
 */
function messageCard(): NodeData {
  // The hint to continue starts hidden. It lies at -410, clear of the card, whose lower edge is at
  // 40 - 380 = -340.
  return node("scene4", {
    active: false,
    size: [750, 1100],
    components: [button("GameMap292", "onClickPhone")],
    children: [
      node("bg", { size: [750, 1100], components: [pic("shade")] }),
      node("card", {
        position: [0, 40],
        size: [520, 760],
        components: [pic("card")],
        children: [
          node("icon", { position: [0, 230], size: [120, 120], components: [pic("envelope")] }),
          node("text", {
            position: [0, -40],
            size: [420, 300],
            components: [label(CARD_TEXT, 30, "#2a2a2a", [420, 300])],
          }),
        ],
      }),
      node("tip", { active: false, position: [0, -410], components: [label("点击继续", 40, "#ffffff")] }),
    ],
  });
}

/**
 * The figure exists in three versions at one spot, undressed and in either outfit, and only "init"
 * is active at first. Dressing her is thus a matter of showing another version, not of changing a
 * picture.
 */
function funeral(): NodeData {
  // Each figure is turned by 90 degrees to lie down, and the garment is its child, so it turns
  // along and its offset of -20 still runs along the body. The garments on display at -200 and 200
  // stand above the buttons that choose them, left for "0" and right for "1".
  return node("scene5", {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("funeral")] }),
      node("flowers", { position: [-250, 60], size: [130, 130], components: [pic("flowers")] }),
      node("content", {
        children: [
          node("actor", {
            position: [0, -10],
            children: [
              node("init", { angle: 90, size: [170, 170], components: [pic("woman")] }),
              node("sex", {
                active: false,
                angle: 90,
                size: [170, 170],
                components: [pic("woman")],
                children: [
                  node("wear", { position: [0, -20], size: [100, 100], components: [pic("bikini")] }),
                ],
              }),
              node("black", {
                active: false,
                angle: 90,
                size: [170, 170],
                components: [pic("woman")],
                children: [
                  node("wear", { position: [0, -20], size: [110, 110], components: [pic("blackDress")] }),
                ],
              }),
            ],
          }),
          node("a", { position: [-200, 300], size: [130, 130], components: [pic("bikini")] }),
          node("b", { position: [200, 300], size: [130, 130], components: [pic("blackDress")] }),
        ],
      }),
      node("button5", {
        active: false,
        position: [0, -380],
        children: [
          choice("left", "onClickScne5button", "0", [-200, 0], "bikini", "性感套装"),
          choice("right", "onClickScne5button", "1", [200, 0], "blackDress", "黑色长裙"),
        ],
      }),
    ],
  });
}

/**
 * The flames form one hidden group, so a single switch lights all five. They come after the
 * heroine in the list and therefore burn in front of her. Unlike the last scene, the room here has
 * no shade over it.
 */
function fireHome(): NodeData {
  return node("scene6", {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("room")] }),
      node("content", { children: [heroine([0, -120], 1.3)] }),
      node("fire", {
        active: false,
        children: [
          [-250, -300],
          [250, -280],
          [-120, 200],
          [200, 180],
          [0, -420],
        ].map(([x, y], k) =>
          node(`flame${k + 1}`, { position: [x, y], size: [180, 180], components: [pic("fire")] }),
        ),
      }),
    ],
  });
}

/**
 * The phone starts hidden inside the bag, which opens by a downward slide. It can then be dragged
 * onto the heroine, whose box carries the same id, 11.
 */
function darkHome(): NodeData {
  // The shade comes before the content, so the room is dark while the heroine and the bag keep
  // their full colours. actorCollider is a separate, unscaled node, and its 280 × 540 is written
  // to fit her 286 × 546 at scale 1.3. If she is moved or rescaled, its position and size must be
  // changed by hand.
  return node("scene7", {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("room")] }),
      node("shade", { size: [750, 1100], components: [pic("shade")] }),
      node("content", {
        children: [
          heroine([-120, -60], 1.3),
          node("actorCollider", {
            position: [-120, -60],
            size: [280, 540],
            components: [itemId(11)],
            children: [collider(280, 540)],
          }),
          say("dialog", [-60, 330], [460, 110]),
          node("bag", {
            position: [200, -330],
            size: [160, 140],
            components: [
              pic("homeBag"),
              itemId(10),
              typedCompWithProps(SlideItemCommon, { slideType: "down", swipeThreshold: 30 }),
            ],
            children: [
              collider(170, 150),
              node("open", { active: false, size: [160, 140], components: [pic("homeBagOpen")] }),
              node("phone", {
                active: false,
                position: [0, 60],
                size: [90, 90],
                components: [pic("phone"), itemId(11), typedCompWithProps(MoveItemCommon)],
                children: [collider(100, 100)],
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

/**
 * The pieces are joined without line breaks, so the label wraps them as one paragraph within 540 ×
 * 480. The text tells the player what each choice leads to, so it has to be rewritten whenever the
 * branches of the story change.
 */
const STORY_TEXT =
  "男友和闺蜜早就背着你在一起了，男友买了很多汽油，闺蜜包里藏着刀，一直跟踪你的变态也在附近。" +
  "穿显眼的衣服出门、红色派对上迟到，都会让变态找上你；闺蜜在派对上被害后，男友以为你会回家，打算放火。" +
  "给闺蜜穿上她不喜欢的衣服被赶回家，你才能提前发现男友纵火并报警。";

/**
 * Joins the seven scenes into one prefab and gives the map component its links to them. The links
 * are paths made of node names, so renaming a node in a scene builder means changing its path here
 * as well.
 */
function storyMap(): NodeData {
  // Shortens a path inside a scene: s(2, "dialog2") refers to scene2/dialog2.
  const s = (k: number, path: string) => ref(`scene${k}/${path}`);
  // The component is given as a plain object, so property names are not checked and must keep
  // their spelling, colthes and squenceSelect included. shadows, nonShadows and actor line up by
  // index for persons 1 to 4, although the drag row shows them as 3, 1, 4, 2. tipNode follows the
  // clue order of collectItem: pocket, lighter, bag, hands, stalker. The transition and the
  // success dialog come last, so they cover the scenes, and BlockInputEvents keeps touches from
  // reaching what lies beneath the dialog.
  return node("gameMap292", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap292",
        props: {
          scenes: [1, 2, 3, 4, 5, 6, 7].map((k) => ref(`scene${k}`)),
          shadows: PEOPLE.map(([id]) => s(1, `shadows/shadow${id}`)),
          nonShadows: [1, 2, 3, 4].map((id) => s(1, `people/person${id}`)),
          actor: PEOPLE.map(([id]) => s(1, `actors/actor${id}`)),
          toolScrollview: { $comp: "scene1/clueBar", type: "ScrollView" },
          dialog: s(1, "dialog"),
          collectItem: s(1, "collectItem"),
          bigQiyou: s(1, "bigQiyou"),
          transition: ref("transition"),
          scene1Dialog: [s(1, "lines/line1"), s(1, "lines/line3"), s(1, "lines/line2")],
          time: s(2, "content/time"),
          dialog2: s(2, "dialog2"),
          button2: s(2, "button2"),
          button3: s(2, "button3"),
          colthes: [s(2, "clothes/daily"), s(2, "clothes/purple")],
          into: ref("into"),
          progressBar: s(2, "progressBar"),
          squenceSelect: [s(2, "button3/hair"), s(2, "button3/dress"), s(2, "button3/shoes")],
          scenec3Spine: s(3, "pair"),
          dialog3: s(3, "dialog3"),
          dialog4: s(3, "dialog4"),
          button5: s(5, "button5"),
          fire: s(6, "fire"),
          tipNode: [
            s(1, "actors/actor2/pocket"),
            s(1, "actors/actor2/lighter"),
            s(1, "actors/actor3/bag"),
            s(1, "actors/actor3/hands"),
            s(1, "stalker"),
          ],
          tipClues: ref("tipClues"),
          successDialog: ref("successDialog"),
        },
      },
    ],
    children: [
      picnic(),
      livingRoom(),
      coffeeShop(),
      messageCard(),
      funeral(),
      fireHome(),
      darkHome(),
      node("tipClues", { active: false, size: [160, 160], components: [pic("ring")] }),
      node("into", {
        active: false,
        position: [120, -60],
        size: [420, 420],
        components: [skeleton("s292Killer", "idle")],
      }),
      node("transition", {
        active: false,
        size: [750, 1400],
        components: [sprite(`${P}Black`), typedCompWithProps(UIOpacity, { opacity: 0 })],
        children: [node("label", { size: [600, 400], components: [label("", 38, "#ffffff", [600, 400])] })],
      }),
      node("successDialog", {
        active: false,
        size: [750, 1400],
        components: [sprite(`${P}Shade`), typedCompWithProps(BlockInputEvents)],
        children: [
          node("panel", {
            size: [620, 720],
            components: [sprite(`${P}Panel`)],
            children: [
              node("title", { position: [0, 300], components: [label("故事解析", 40, "#5a4632")] }),
              node("text", {
                position: [0, 20],
                size: [540, 480],
                components: [label(STORY_TEXT, 28, "#3a2a1a", [540, 480])],
              }),
              node("ok", {
                position: [0, -290],
                size: [260, 84],
                components: [sprite(`${P}Answer`), button("GameMap292", "onClickSuccess")],
                children: [node("label", { components: [label("明白了", 34, "#ffffff")] })],
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

/**
 * Takes the page common to the series and adds the button that opens the story's explanation,
 * instead of building a page from nothing.
 */
function storyPage(): NodeData {
  // The cast exposes the component props and the children for editing; it checks nothing about
  // what seriesPage really returns.
  const page = seriesPage("gamePage98", "GamePage98", P, {}) as {
    components: { type: string; props: Record<string, unknown> }[];
    children: NodeData[];
  };
  // Chosen by position: the page's own script is expected as the second component. The link names
  // the button inserted below, so the two names must agree.
  page.components[1].props.story = ref("storyButton");
  // A page without a tipButton would give -1 here, and the splice would then put the new button
  // before the last child.
  const at = page.children.findIndex((c) => c.name === "tipButton");
  // Inserting with a delete count of 0 keeps the existing children and their order. The new button
  // lands just before tipButton, so tipButton and whatever follows are drawn above it.
  page.children.splice(
    at,
    0,
    node("storyButton", {
      position: [0, -600],
      size: [220, 84],
      components: [sprite(`${P}StoryBtn`), button("GamePage98", "onClickStory")],
      children: [
        node("icon", { position: [-70, 0], size: [52, 52], components: [pic("video")] }),
        node("label", { position: [26, 0], components: [label("故事解析", 30, "#ffffff")] }),
      ],
    }),
  );
  return page as unknown as NodeData;
}

// ---------------------------------------------------------------------------------------------------------
// Sounds: each voice lasts about as long as its line takes to say.

const voice = (text: string) => Math.max(1, Math.round(text.length * 0.22 * 10) / 10);
/**
 * Spoken clips get a length from their text at 0.22 a character, rounded to one decimal and never
 * below 1. 当然要来！ has 5 characters and gives 1.1; 我出门了 has 4, giving 0.88, then 0.9, raised to 1.
 * Punctuation counts as a character. Effects and music have fixed lengths. When a line's wording
 * changes, its text has to be changed here too, or the length no longer fits.
 */
const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  g213bgm: 60,
  g213dida: 0.5,
  g213pipei: 0.5,
  g213dangao: voice("这个蛋糕真好吃~"),
  g213piaoliang: voice("今天穿的真漂亮"),
  g213pinggai: voice("帮我拧下瓶盖嘛~"),
  g213xiao: 1.2,
  g213click: 0.2,
  g213qiyou: voice("他买来那么多汽油要干什么？"),
  g213dahuoji: voice("她从来都不抽烟的"),
  g213dao: voice("这是野餐需要的吗"),
  g213shou: voice("他们两个在干什么"),
  g213biantai: voice("这个人最近一直在我家附近"),
  g213tiaosha: 1.4,
  g213chulai: 1.6,
  g213yecanbuyukuai: 8,
  g213chumen: voice("我出门了"),
  g213guimi1: voice("晚上有红色主题派对要不要来参加"),
  g213dangranlai: voice("当然要来！"),
  g213guimi2: voice("记得穿红色主题的服装哦~"),
  g213meiwenti: voice("没问题！"),
  g213qiuqiu: voice("求求你,快一点"),
  g213qiaomen: 1.2,
  g213haihao: voice("还好能赶上"),
  g213kuqi: 2.4,
  g213zhaohuo: 2,
  g213jianjiao: 1.4,
  g213baobao: 0.5,
  g213baojing: voice("有人在我家楼下蓄意纵火"),
  g213jingdi: 2,
};

/**
 * The keys are the names that pic() and the skeleton plans ask for. Backdrops are kept at a third
 * of scene size. The viewBox replacements crop a heroine part to the garment: the purple dress
 * spans x 36 to 164 and y 150 to 320, inside a window of 20 to 180 and 140 to 330. The emoji sizes
 * are those before PICS reduces them, so 160 is packed as 104 and 52 as 34.
 */
const PICS_AT_SIZE: Record<string, Pic> = {
  park: { svg: PARK, w: 250, h: 367 },
  room: { svg: ROOM("#f3dcc0", "#b9875a"), w: 250, h: 367 },
  cafe: { svg: CAFE, w: 250, h: 367 },
  funeral: { svg: FUNERAL, w: 250, h: 367 },
  shade: { svg: SHADE, w: 75, h: 110 },
  card: { svg: CARD, w: 260, h: 380 },
  bigReceipt: { svg: RECEIPT, w: 150, h: 190 },
  lighter: { svg: LIGHTER, w: 60, h: 100 },
  bag: { svg: BAG(false), w: 140, h: 120 },
  bagOpen: { svg: BAG(true), w: 140, h: 120 },
  homeBag: { svg: HOME_BAG(false), w: 160, h: 140 },
  homeBagOpen: { svg: HOME_BAG(true), w: 160, h: 140 },
  ring: { svg: RING, w: 160, h: 160 },
  girl: { picture: emoji("girl"), w: 160, h: 160 },
  man: { picture: emoji("man"), w: 160, h: 160 },
  woman: { picture: emoji("woman"), w: 160, h: 160 },
  me: { picture: emoji("woman-curly-hair"), w: 160, h: 160 },
  friend: { picture: emoji("woman"), w: 200, h: 200 },
  killer: { picture: emoji("ninja"), w: 160, h: 160 },
  knife: { picture: emoji("kitchen-knife"), w: 100, h: 100 },
  hands: { picture: emoji("handshake"), w: 90, h: 90 },
  receipt: { picture: emoji("receipt"), w: 90, h: 90 },
  pump: { picture: emoji("fuel-pump"), w: 110, h: 110 },
  tree: { picture: emoji("deciduous-tree"), w: 200, h: 230 },
  sun: { picture: emoji("sun"), w: 110, h: 110 },
  cloud: { picture: emoji("sun-behind-cloud"), w: 110, h: 110 },
  sunset: { picture: emoji("sunset"), w: 110, h: 110 },
  moon: { picture: emoji("crescent-moon"), w: 110, h: 110 },
  "t-shirt": { picture: emoji("t-shirt"), w: 130, h: 130 },
  purpleDress: {
    svg: HEROINE_PARTS.purpleDress.replace('viewBox="0 0 200 400"', 'viewBox="20 140 160 190"'),
    w: 130,
    h: 150,
  },
  redDressIcon: {
    svg: HEROINE_PARTS.redDress.replace('viewBox="0 0 200 400"', 'viewBox="20 140 160 190"'),
    w: 130,
    h: 150,
  },
  pinkWig: {
    svg: HEROINE_PARTS.pinkBack.replace('viewBox="0 0 200 400"', 'viewBox="10 0 180 260"'),
    w: 120,
    h: 170,
  },
  blackWig: {
    svg: HEROINE_PARTS.blackBack.replace('viewBox="0 0 200 400"', 'viewBox="10 0 180 260"'),
    w: 120,
    h: 170,
  },
  sneaker: { picture: emoji("running-shoe"), w: 130, h: 130 },
  redHeelIcon: { picture: emoji("high-heeled-shoe"), w: 130, h: 130 },
  bikini: { picture: emoji("bikini"), w: 130, h: 130 },
  blackDress: {
    svg: svg(
      160,
      190,
      `<path d="M40 10 H120 L150 180 H10 Z" fill="#1b1b1b"/><path d="M40 10 L80 50 L120 10" fill="#444"/>`,
    ),
    w: 130,
    h: 150,
  },
  flowers: { picture: emoji("white-flower"), w: 130, h: 130 },
  tea: { picture: emoji("teacup-without-handle"), w: 90, h: 90 },
  envelope: { picture: emoji("envelope"), w: 120, h: 120 },
  fire: { picture: emoji("fire"), w: 180, h: 180 },
  phone: { picture: emoji("mobile-phone"), w: 90, h: 90 },
  video: { picture: emoji("movie-camera"), w: 52, h: 52 },
  talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
  sweat: { picture: emoji("anxious-face-with-sweat"), w: 56, h: 56 },
  scream: { picture: emoji("face-screaming-in-fear"), w: 64, h: 64 },
  ...Object.fromEntries(
    Object.entries(HEROINE_PARTS).map(([k, v]) => [`h_${k}`, { svg: v, w: 110, h: 220 }]),
  ),
};

/** Icon pictures are packed a little smaller than drawn: the bundle stays light and they still read well. */
const PICS: Record<string, Pic> = Object.fromEntries(
  Object.entries(PICS_AT_SIZE).map(([k, v]) => [
    k,
    v.picture ? { ...v, w: Math.round(v.w * 0.65), h: Math.round(v.h * 0.65) } : v,
  ]),
);

/** Frames of this page beyond the series' own. */
const EXTRA_FRAMES = {
  [`${P}Black`]: { width: 750, height: 1400, color: "#000000", shape: "rect" },
  [`${P}Panel`]: { theme: "card", width: 620, height: 720, color: "#fffdf6", shape: "roundRect" },
  [`${P}StoryBtn`]: { theme: "button", width: 220, height: 84, color: "#8e44ad", shape: "roundRect" },
};

/**
 * Takes the output root, writes the whole bundle in one call and returns a short summary of what
 * was made.
 */
export function generateBranchStory(root: string): string {
  // The skeleton keys must equal the names given to skeleton() in the scenes, such as s292Heroine.
  // The empty object stands where the wedding generator passes its subtitle table: this story has
  // no such tables.
  writeBundle(
    root,
    BUNDLE,
    P,
    PICS,
    { s292Heroine: heroinePlan(), s292Cafe: cafePlan(), s292Killer: killerPlan() },
    [storyMap(), storyPage()],
    SOUNDS,
    {},
    EXTRA_FRAMES,
  );
  return `${BUNDLE} (branching picnic story)`;
}

export const BRANCH_STORY_GENERATOR: Generator = {
  // The slash matters: without it, a bundle whose name merely begins with gameRes213 would be
  // claimed as well.
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateBranchStory,
};

export const ADDS = adds(import.meta.url, { generator: BRANCH_STORY_GENERATOR });
