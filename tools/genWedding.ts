/**
 * Writes the bundle of the two weddings (gameRes208): the map with its opening, the two brides and their
 * grooms, the cars and the master of ceremonies as skeletons of packed pictures, the eight things handed
 * out, the scene dressing each taken thing switches on, the subtitle table and the sound list.
 *
 *   npx tsx tools/genWedding.ts
 */
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { writeBundle } from "./kit/series";
import {
  type Anim,
  idle,
  label,
  type NodeData,
  node,
  react,
  type SkeletonPlan,
  skeleton,
  sprite,
  talk,
} from "./kit/figures";
import { emoji } from "./kit/pictures";
import { outline, typedCompWithProps } from "./kit/prefab";
import { NodeCollider } from "../src/runtime/kit/NodeCollider";
import { UIOpacity } from "../src/engine/ui/UIOpacity";
import { UpdateDialog } from "../src/modes/series1/res208/UpdateDialog";

const BUNDLE = "gameRes208";
/**
 * Frame names in this bundle are this prefix, an underscore and a PICS key, so "bride" is asked
 * for as "m208_bride". figure() writes the prefix straight into its plans, which is why the second
 * bundle has to rename them before use.
 */
const P = "m208";
const pic = (name: string) => sprite(`${P}_${name}`);
/**
 * Only a viewBox is set, with no width or height, so the drawing scales freely and the size given
 * beside it in PICS can differ from its own coordinates.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Subtitles by clip: who says what. */
export const LINES: [clip: string, text: string][] = [
  ["g208kjnv1", "同一天结婚，凭什么她的婚礼看起来更幸福？我的婚礼一定要办得比她风光！"],
  ["g208ctxl3", "老婆，最好的婚庆团队我已经请来了！"],
  ["g208ct3", "专业团队布置的就是气派！"],
  ["g208xx3", "婚庆团队太贵了，我们自己布置就好"],
  ["g208xx4", "用手机拍就够了，省下的钱留着过日子"],
  ["g208ct4", "用手机拍？我要请最贵的摄影师！"],
  ["g208ct7", "豪华车队来接我，真有面子！"],
  ["g208xx7", "豪车太浪费了，我们用不着"],
  ["g208xxxl8", "老婆，上车，我来接你回家！"],
  ["g208xx8", "自家的车，坐着最舒心"],
  ["g208ct8", "私家车？也太寒酸了吧！"],
  ["g208ct9", "露天婚礼好浪漫，就是太阳有点晒……"],
  ["g208xx9", "露天场地太贵了，我们办不起"],
  ["g208xx10", "普通酒店就很好，亲朋好友吃得开心就行"],
  ["g208ct10", "这么普通的酒店，我才不要"],
  ["g208siyi11", "我是金牌司仪，保证婚礼热热闹闹！"],
  ["g208ct11", "有金牌司仪主持，太完美了！"],
  ["g208siyi11-2", "这么简单的婚礼，我可不主持"],
  ["g208xx11", "不请就不请，我们自己来"],
  ["g208xx12", "有个话筒就够了，誓词我自己说"],
  ["g208ct12", "一个话筒能有什么用？"],
  ["g208xxmd", "老公，我们的婚礼虽然简单，但我好幸福"],
  ["g208xxcgjs", "婚礼不在于排场，两个人真心相爱最重要！"],
  ["g208ctsbjs", "排场再大又怎样，我的婚礼还是不如她的幸福……"],
];

/**
 * Estimates a clip's length from its subtitle: 0.2 per character, punctuation included, rounded to
 * one decimal and never below 1. The ten characters of the g208ct12 line give 2; a four-character
 * line would give 0.8 and be raised to 1.
 */
const voice = (text: string) => Math.max(1, Math.round(text.length * 0.2 * 10) / 10);
/**
 * The subtitle clips are spread in last, so a clip in LINES that reused one of the fixed names
 * above would replace its length. writeOlderCopy also reads this record by clip name.
 */
const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  g208bgm: 60,
  g208jiaohuan: 1.2,
  g208pipei: 0.5,
  g208rengchu: 0.5,
  ...Object.fromEntries(LINES.map(([clip, text]) => [clip, voice(text)])),
};

/** The things in handing-out order: picture and caption. */
const ITEMS: [picture: string, id: string][] = [
  ["wedding", "wedding"],
  ["mobile-phone", "mobile-phone"],
  ["racing-car", "racing-car"],
  ["automobile", "automobile"],
  ["national-park", "national-park"],
  ["hotel", "hotel"],
  ["man-in-tuxedo", "man-in-tuxedo"],
  ["microphone", "microphone"],
];

/**
 * Two halves meeting at x 375, with the floor starting at y 760 and a 6-wide white strip from 372
 * to 378 covering the seam. The coordinates are those of the 750 by 1100 map, while PICS lists the
 * picture at about a third of that and the bg node stretches it back.
 */
const GARDEN = svg(
  750,
  1100,
  `<rect width="375" height="1100" fill="#f6efe2"/><rect x="375" width="375" height="1100" fill="#fde3ec"/>` +
    `<rect y="760" width="375" height="340" fill="#cdb79a"/><rect x="375" y="760" width="375" height="340" fill="#f0b7c8"/>` +
    `<rect x="372" width="6" height="1100" fill="#ffffff"/>`,
);
const CHURCH = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#fbe7ef"/><rect y="760" width="750" height="340" fill="#e6b8c8"/>` +
    `<path d="M255 760 V330 L375 200 L495 330 V760 Z" fill="#ffffff" stroke="#e0a0b8" stroke-width="8"/>`,
);
/** The bride's arm, raised: the lace of her sleeve below, the bare forearm, an open hand with its fingers. */
const ARM = svg(
  60,
  180,
  `<path d="M16 120 Q14 90 20 62 L40 62 Q46 90 44 120 Z" fill="#ffd9b8" stroke="#d99a74" stroke-width="3"/>` +
    `<path d="M10 178 L14 118 Q30 110 46 118 L50 178 Z" fill="#ffffff" stroke="#e0a0b8" stroke-width="3"/>` +
    `<path d="M14 126 q8 6 16 0 q8 6 16 0" fill="none" stroke="#e0a0b8" stroke-width="3"/>` +
    `<ellipse cx="31" cy="54" rx="14" ry="13" fill="#ffd9b8" stroke="#d99a74" stroke-width="2"/>` +
    `<rect x="17" y="18" width="7" height="34" rx="3.5" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>` +
    `<rect x="27" y="8" width="7" height="42" rx="3.5" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>` +
    `<rect x="37" y="12" width="7" height="38" rx="3.5" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>` +
    `<rect x="46" y="40" width="7" height="24" rx="3.5" transform="rotate(35 49 52)" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>`,
);

/**
 * Both sources are optional, so the type accepts an entry with neither or both; each entry in PICS
 * gives exactly one.
 */
type Pic = { picture?: string; svg?: string; w: number; h: number };
/**
 * The keys are looked up as plain strings from the map, from figure() and from writeOlderCopy, so
 * renaming one means changing those places too. The item pictures are added from ITEMS under
 * "item_" plus the picture name, for example "item_hotel".
 */
const PICS: Record<string, Pic> = {
  garden: { svg: GARDEN, w: 250, h: 367 },
  church: { svg: CHURCH, w: 250, h: 367 },
  arm: { svg: ARM, w: 60, h: 180 },
  bride: { picture: emoji("woman-with-veil"), w: 130, h: 130 },
  bride2: { picture: emoji("person-with-veil"), w: 130, h: 130 },
  groom: { picture: emoji("man-in-tuxedo"), w: 120, h: 120 },
  groom2: { picture: emoji("person-in-tuxedo"), w: 120, h: 120 },
  mc: { picture: emoji("man-in-tuxedo"), w: 110, h: 110 },
  car: { picture: emoji("automobile"), w: 130, h: 130 },
  bigCar: { picture: emoji("racing-car"), w: 130, h: 130 },
  talk: { picture: emoji("speech-balloon"), w: 50, h: 50 },
  sneer: { picture: emoji("unamused-face"), w: 50, h: 50 },
  sweat: { picture: emoji("downcast-face-with-sweat"), w: 50, h: 50 },
  phone: { picture: emoji("mobile-phone"), w: 50, h: 50 },
  mic: { picture: emoji("microphone"), w: 50, h: 50 },
  heart: { picture: emoji("red-heart"), w: 50, h: 50 },
  swap: { picture: emoji("sparkles"), w: 50, h: 50 },
  flowers: { picture: emoji("bouquet"), w: 90, h: 90 },
  confetti: { picture: emoji("confetti-ball"), w: 90, h: 90 },
  camera: { picture: emoji("camera-with-flash"), w: 90, h: 90 },
  tent: { picture: emoji("camping"), w: 90, h: 90 },
  tree: { picture: emoji("deciduous-tree"), w: 90, h: 90 },
  table: { picture: emoji("fork-and-knife-with-plate"), w: 90, h: 90 },
  ...Object.fromEntries(ITEMS.map(([p]) => [`item_${p}`, { picture: emoji(p), w: 110, h: 110 }])),
};

/** A standing figure: a picture that bobs, with a mark beside the head for what the figure feels. */
function figure(body: string, size: number, anims: Record<string, Anim>): SkeletonPlan {
  // Each mark is at once a PICS key and the attachment name that marked() puts in a keyframe. The
  // list is repeated in writeOlderCopy, and a mark added here must be added there as well, or that
  // bundle's plans will name a frame it does not carry.
  const marks = ["talk", "sneer", "sweat", "phone", "mic", "heart", "swap"];
  // The canvas is larger than the body picture and the mark sits up and to the side in proportion
  // to it: size 220 gives a 260 by 280 canvas with the mark at (99, 99). The fx slot starts empty,
  // so no mark shows until an animation sets one. All the marks go into every figure, whether or
  // not its animations use them.
  return {
    width: size + 40,
    height: size + 60,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: size * 0.45, y: size * 0.45, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_${body}`, w: size, h: size } },
      fx: Object.fromEntries(marks.map((m) => [m, { frame: `${P}_${m}`, w: 50, h: 50 }])),
    },
    animations: anims,
  };
}
/**
 * Copies the animation and keeps its duration and bone motion, but replaces any slot tracks it had
 * rather than merging them. The single key at time 0 puts the mark up from the first frame.
 */
const marked = (a: Anim, mark: string | null): Anim => ({
  ...a,
  slots: { fx: { attachment: [{ time: 0, name: mark }] } },
});
const loopWith = (mark: string) => marked(idle(), mark);

/**
 * The dress name becomes the prefix of the four shared animations, so "hunsha" yields hunsha-idle,
 * hunsha-shuo, hunsha-xianqi and hunsha-huatong. Names in extra are used exactly as written,
 * without the prefix, and being spread last they win over a shared animation of the same name.
 */
function bridePlan(body: string, dress: string, extra: Record<string, Anim>): SkeletonPlan {
  return figure(body, 220, {
    [`${dress}-idle`]: idle(),
    [`${dress}-shuo`]: talk(),
    [`${dress}-xianqi`]: marked(talk(), "sneer"),
    [`${dress}-huatong`]: loopWith("mic"),
    ...extra,
  });
}

/**
 * Starts inactive with an empty text. The label is 270 wide in a 300-wide bubble, and with
 * wrapping and RESIZE_HEIGHT a long line grows by rows of 34; at font size 26 about ten Chinese
 * characters fit on a row.
 */
const dialog = (name: string, at: [number, number]) =>
  node(name, {
    active: false,
    position: at,
    size: [300, 80],
    components: [sprite(`${P}Bubble`), typedCompWithProps(UpdateDialog)],
    children: [
      node("lable", {
        size: [270, 34],
        components: [
          {
            type: "Label",
            props: {
              string: "",
              fontSize: 26,
              lineHeight: 34,
              color: { $color: "#3a2a1a" },
              overflow: "RESIZE_HEIGHT",
              enableWrapText: true,
            },
          },
        ],
      }),
    ],
  });
/**
 * Places the speech bubble 50 above the top edge of the figure: a height of 380 puts it at y 240,
 * a height of 220 at y 160. A colliding actor gets both the NodeCollider component and an outline
 * of its own size, the outline coming first among the children.
 */
const actor = (
  name: string,
  at: [number, number],
  data: string,
  anim: string,
  size: [number, number],
  extra: NodeData[] = [],
  collide = false,
) =>
  node(name, {
    position: at,
    size,
    components: [skeleton(data, anim), ...(collide ? [typedCompWithProps(NodeCollider)] : [])],
    children: [
      ...(collide ? [outline(size[0], size[1])] : []),
      dialog("dialog", [0, size[1] / 2 + 50]),
      ...extra,
    ],
  });
/**
 * The node is in the map from the start but inactive, so it draws nothing until something
 * activates it.
 */
const dressing = (name: string, picture: string, at: [number, number]) =>
  node(name, { active: false, position: at, size: [110, 110], components: [pic(picture)] });

/**
 * Each animation an actor starts with must exist in the skeleton of that name built in
 * generateWedding, as "che2" does in s208Car. The stage reaches x 375 on either side, so the
 * grooms, the cars and 司仪 at x 600 or -600 wait wholly outside it. The two bubbles of 司仪 both sit
 * at y 160 and would cover each other if shown together.
 */
function weddingMap(): NodeData {
  // The $node values are paths from this root, so renaming or moving a child means changing its
  // path here. Children draw in order: mu_1 comes after mu_2 and lies above it, and each black
  // sheet is last so that it covers its scene. The sheet in mu_1 is active but fully transparent,
  // the one in mu_2 opaque but inactive. itemsSF keeps the order of ITEMS, and the item node
  // starts with the picture of its first entry.
  return node("gameMap208_1", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap208_1",
        props: {
          right1: { $node: "mu_1/right1" },
          black: { $node: "mu_1/black" },
          mu_2: { $node: "mu_2" },
          mu_1: { $node: "mu_1" },
          itemsSF: ITEMS.map(([p]) => ({ $asset: `${P}_item_${p}`, type: "SpriteFrame" })),
          item: { $node: "mu_2/item" },
          right2: { $node: "mu_2/right2" },
          rightXL: { $node: "mu_2/rightXL" },
          left2: { $node: "mu_2/left2" },
          leftXL: { $node: "mu_2/leftXL" },
        },
      },
    ],
    children: [
      node("mu_2", {
        active: false,
        children: [
          node("bg", { size: [750, 1100], components: [pic("garden")] }),
          node("leftSign", { position: [-187, 480], components: [label("简单的婚礼", 36, "#8a6a4a")] }),
          node("rightSign", { position: [187, 480], components: [label("豪华的婚礼", 36, "#c2185b")] }),
          dressing("3婚庆-传统", "flowers", [250, 200]),
          dressing("3婚庆-传统2", "confetti", [100, 330]),
          dressing("4手机-新型", "camera", [-250, 200]),
          dressing("4手机-新型2", "heart", [-100, 330]),
          dressing("9露天场景", "tent", [250, 60]),
          dressing("9露天场景2", "tree", [110, 80]),
          dressing("10酒店场景", "table", [-250, 60]),
          dressing("10酒店场景2", "flowers", [-110, 80]),
          node("7豪华车", { position: [600, -120], size: [200, 200], components: [pic("bigCar")] }),
          actor("left2", [-190, -333], "s208Left", "jingjiufu-idle", [240, 380], [], true),
          actor("right2", [190, -333], "s208Right", "hunsha-idle", [240, 380], [], true),
          actor("leftXL", [-600, -300], "s208Groom", "idle", [180, 240]),
          actor("rightXL", [600, -333], "s208Groom2", "idle", [180, 240]),
          actor("8私家车", [-600, -500], "s208Car", "che2", [220, 180]),
          actor("司仪", [600, -400], "s208Mc", "idle", [160, 220], [dialog("dialog-001", [0, 160])]),
          node("gebo", {
            active: false,
            position: [-85, -300],
            size: [60, 180],
            components: [pic("arm"), typedCompWithProps(NodeCollider)],
            children: [outline(80, 200)],
          }),
          node("item", {
            position: [0, 0],
            size: [160, 160],
            components: [pic(`item_${ITEMS[0][0]}`), typedCompWithProps(NodeCollider)],
            children: [outline(160, 160)],
          }),
          node("black", {
            active: false,
            size: [750, 1400],
            components: [sprite(`${P}Black`), typedCompWithProps(UIOpacity, { opacity: 255 })],
          }),
        ],
      }),
      node("mu_1", {
        children: [
          node("bg", { size: [750, 1100], components: [pic("church")] }),
          actor("right1", [0, -250], "s208Envious", "idle-shuo", [280, 420]),
          node("black", {
            size: [750, 1400],
            components: [sprite(`${P}Black`), typedCompWithProps(UIOpacity, { opacity: 0 })],
          }),
        ],
      }),
    ],
  });
}

/**
 * Three heading rows come first: column names, column types and captions. Ids are counted from 1
 * by position in LINES, so g208kjnv1 gets 1, and inserting a line shifts the id of every later
 * one.
 */
function subtitleTable(): unknown[] {
  return [
    ["id", "audioName", "lable"],
    ["number", "string", "string"],
    ["编号", "音效名", "字幕"],
    ...LINES.map(([clip, text], i) => [i + 1, clip, text]),
  ];
}

/**
 * A bob in place: up 8 at half time and back to 0 at the end, so that it repeats without a jump.
 * With 0.6 the peak is at 0.3. x stays 0 throughout, so any travel across the stage has to come
 * from moving the node.
 */
const walk = (d: number): Anim => ({
  duration: d,
  bones: {
    body: {
      translate: [
        { time: 0, x: 0, y: 0 },
        { time: d / 2, x: 0, y: 8 },
        { time: d, x: 0, y: 0 },
      ],
    },
  },
});

/**
 * Writes both bundles under the same root and returns a one-line summary. It reads COPY here, and
 * CP and COPY_LINES through writeOlderCopy; these constants are declared further down, so it can
 * only run once the module has been evaluated past them.
 */
export function generateWedding(root: string): string {
  // The skeleton keys are the names weddingMap passes to actor(), and the animation names must
  // cover the ones it starts with. The black sheet is described as a plain rectangle instead of a
  // PICS entry, so its name has no underscore.
  writeBundle(
    root,
    BUNDLE,
    P,
    PICS,
    {
      s208Envious: figure("bride2", 260, {
        "idle-shuo": talk(),
        jiaohuan: react(1.2, "swap", { grow: 1.15 }),
      }),
      s208Left: bridePlan("bride", "jingjiufu", {
        "jingjiufu-phone": loopWith("phone"),
        "jingjiufu-jiesuan": loopWith("heart"),
      }),
      s208Right: bridePlan("bride2", "hunsha", {
        "hunsha-liuhan": marked(talk(), "sweat"),
        jiesuan: loopWith("sweat"),
        "NZhunsha-shuo": marked(talk(), "sweat"),
      }),
      s208Groom: figure("groom", 170, { idle: idle(), "idle-shuo": talk() }),
      s208Groom2: figure("groom2", 170, { idle: idle(), "idle-shuo": talk() }),
      s208Car: figure("car", 200, { che2: walk(0.6), "che2-shuo": marked(walk(0.6), "talk") }),
      s208Mc: figure("mc", 150, {
        idle: idle(),
        "idle-shuo": talk(),
        xianqi: loopWith("sneer"),
        "xianqi-shuo": marked(talk(), "sneer"),
      }),
    },
    [weddingMap()],
    SOUNDS,
    { ConfigLeve208: subtitleTable() },
    { [`${P}Black`]: { width: 750, height: 1400, color: "#000000", shape: "rect" } },
  );
  writeOlderCopy(root);
  return `${BUNDLE} (two weddings), ${COPY} (the earlier wedding map)`;
}

// ---------------------------------------------------------------------------------------------------------
// The earlier copy of the wedding map (gameRes223): no row opens it; it keeps only the clips of its first
// scenes, so the later ones are missing, as they are in the bundle it copies.

const COPY = "gameRes223";
/**
 * Has to differ from P, since relabel turns one prefix into the other to keep the frame names of
 * the two bundles apart.
 */
const CP = "m223";
/**
 * Three of these, g208kjnv1, g208ctxl3 and g208xxxl8, have a subtitle in LINES and so a length in
 * SOUNDS. The other four have none and fall back to 2 when the bundle is written.
 */
const COPY_LINES = ["g208kjnv1", "g208xx1", "g208xx2", "g208ct1", "g208ct2", "g208ctxl3", "g208xxxl8"];

/**
 * Builds its own smaller map but takes pictures, figure plans and sound lengths from the
 * definitions above, so a change to PICS, figure() or LINES can alter this bundle too.
 */
function writeOlderCopy(root: string): void {
  const cpic = (name: string) => sprite(`${CP}_${name}`);
  // Takes entries from PICS by key, with the first six items only, wedding to hotel. A key that is
  // not in PICS would put undefined into the record here instead of failing at once.
  const copyPics: Record<string, Pic> = Object.fromEntries(
    [
      "garden",
      "church",
      "bride",
      "bride2",
      "groom",
      "groom2",
      "bigCar",
      "flowers",
      "confetti",
      ...ITEMS.slice(0, 6).map(([p]) => `item_${p}`),
    ].map((k) => [k, PICS[k]]),
  );
  // figure() lists a frame for each mark in every plan, so all seven are needed, although the
  // animations here show only swap, sneer and mic.
  for (const m of ["talk", "sneer", "sweat", "phone", "mic", "heart", "swap"]) copyPics[m] = PICS[m];
  // figure() always writes the first bundle's prefix, so the plan is turned into text, renamed and
  // parsed back into a new object. The leading quote limits the change to strings that begin with
  // the prefix: "m208_bride" becomes "m223_bride", while slot, mark and animation names stay as
  // they are.
  const relabel = (plan: SkeletonPlan): SkeletonPlan =>
    JSON.parse(JSON.stringify(plan).replaceAll(`"${P}_`, `"${CP}_`));
  // Like actor(), but without a speech bubble, so a figure that does not collide has no children
  // at all.
  const figureAt = (
    name: string,
    at: [number, number],
    data: string,
    anim: string,
    size: [number, number],
    collide = false,
  ) =>
    node(name, {
      position: at,
      size,
      components: [skeleton(data, anim), ...(collide ? [typedCompWithProps(NodeCollider)] : [])],
      children: collide ? [outline(size[0], size[1])] : [],
    });
  // Uses the same component type as the main map, with six item pictures instead of eight and no
  // black sheet in mu_2. The big car stands on the stage here: at x 250 and 180 wide its right
  // edge is at 340, inside the 375 limit.
  const map = node("gameMap223_1", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap208_1",
        props: {
          right: { $node: "mu_1/right" },
          black: { $node: "mu_1/black" },
          mu_2: { $node: "mu_2" },
          mu_1: { $node: "mu_1" },
          itemsSF: ITEMS.slice(0, 6).map(([p]) => ({ $asset: `${CP}_item_${p}`, type: "SpriteFrame" })),
          item: { $node: "mu_2/item" },
          right2: { $node: "mu_2/right2" },
          rightXL: { $node: "mu_2/rightXL" },
          left2: { $node: "mu_2/left2" },
          leftXL: { $node: "mu_2/leftXL" },
        },
      },
    ],
    children: [
      node("mu_2", {
        active: false,
        children: [
          node("bg", { size: [750, 1100], components: [cpic("garden")] }),
          node("3婚庆-传统", {
            active: false,
            position: [250, 200],
            size: [110, 110],
            components: [cpic("flowers")],
          }),
          node("3婚庆-传统2", {
            active: false,
            position: [100, 330],
            size: [110, 110],
            components: [cpic("confetti")],
          }),
          node("5豪华车", { position: [250, -40], size: [180, 180], components: [cpic("bigCar")] }),
          figureAt("left2", [-190, -333], "s223Left", "hunsha-idle", [240, 380], true),
          figureAt("right2", [190, -333], "s223Right", "hunsha-idle", [240, 380], true),
          figureAt("leftXL", [-600, -325], "s223Groom", "idle", [180, 240]),
          figureAt("rightXL", [600, -333], "s223Groom2", "idle", [180, 240]),
          node("item", {
            size: [160, 160],
            components: [cpic(`item_${ITEMS[0][0]}`), typedCompWithProps(NodeCollider)],
            children: [outline(160, 160)],
          }),
        ],
      }),
      node("mu_1", {
        children: [
          node("bg", { size: [750, 1100], components: [cpic("church")] }),
          figureAt("right", [0, -250], "s223Envious", "idle-shuo", [280, 420]),
          node("black", {
            size: [750, 1400],
            components: [sprite(`${CP}Black`), typedCompWithProps(UIOpacity, { opacity: 0 })],
          }),
        ],
      }),
    ],
  });
  // Gives three animations for one dress; spreading two calls into a figure gives six, with no
  // clash because the prefixes differ.
  const both = (dress: string) => ({
    [`${dress}-idle`]: idle(),
    [`${dress}-shuo`]: talk(),
    [`${dress}-xianqi`]: marked(talk(), "sneer"),
  });
  // The empty object stands where the main bundle passes its subtitle table, so none is handed
  // over here. Of the general sounds only g208jiaohuan is carried over, with the length set in
  // SOUNDS.
  writeBundle(
    root,
    COPY,
    CP,
    copyPics,
    {
      s223Envious: relabel(
        figure("bride2", 260, { "idle-shuo": talk(), jiaohuan: react(1.2, "swap", { grow: 1.15 }) }),
      ),
      s223Left: relabel(
        figure("bride", 220, {
          ...both("hunsha"),
          ...both("jingjiufu"),
          "jingjiufu-huatong": loopWith("mic"),
        }),
      ),
      s223Right: relabel(figure("bride2", 220, { ...both("hunsha"), ...both("start") })),
      s223Groom: relabel(figure("groom", 170, { idle: idle(), "idle-shuo": talk() })),
      s223Groom2: relabel(figure("groom2", 170, { idle: idle(), "idle-shuo": talk() })),
    },
    [map],
    {
      g208jiaohuan: SOUNDS.g208jiaohuan,
      ...Object.fromEntries(COPY_LINES.map((c) => [c, SOUNDS[c] ?? 2])),
    },
    {},
    { [`${CP}Black`]: { width: 750, height: 1400, color: "#000000", shape: "rect" } },
  );
}

export const WEDDING_GENERATOR: Generator = {
  // The slash after each name keeps a longer folder name that merely starts the same, such as
  // gameRes2080, from matching. The two folders are the ones generateWedding writes, so a further
  // bundle would have to be added in both places.
  owns: (f) => f.startsWith(`${BUNDLE}/`) || f.startsWith(`${COPY}/`),
  generate: generateWedding,
};

/**
 * Evaluated when the module loads, and placed last so that every constant the generator reads is
 * already set by then.
 */
export const ADDS = adds(import.meta.url, { generator: WEDDING_GENERATOR });
