/**
 * The grooming level's data: its tools, the hit areas over the dog, what the dirty and groomed dog wears,
 * the pictures the bundle packs and the sounds with the durations the logic waits for.
 */
import { emoji } from "../../kit/pictures";
import { type SeriesPicRow, seriesPics } from "../../kit/series";
import * as draw from "./drawings";

export const BUNDLE = "gameRes211";
/** The prefix of the bundle's frame names. */
export const P = "m290";
/** Where the hit areas hang in the map. */
export const LISTEN = "scene2/content/listeningEare";
/** The tool bar's row of slots. */
export const BAR = "scene2/toolBar/view/content";

/** The seven tools by index: name on the bar, picture. */
export const TOOLS: [caption: string, pic: string][] = [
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
export type AreaKind =
  | { kind: "tap" }
  | { kind: "stroke"; dir: "up" | "down"; threshold: number }
  | { kind: "push"; dir: "letf" | "right"; threshold: number }
  | { kind: "wipe"; look: string }
  | { kind: "pinch" };
/** A hit area: name, id, where over the dog's centre, size, what decides it, whether its zone shows. */
export type Area = [name: string, id: number, at: XY, size: XY, kind: AreaKind, zone: boolean];
type XY = [number, number];
export const AREAS: Area[] = [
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

/** What the dog wears beyond its face and coat: skin, slot, where the slot sits, picture and size. */
export const DOG_DECOR: [
  skin: string,
  slot: string,
  x: number,
  y: number,
  frame: string,
  w: number,
  h: number,
][] = [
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

/** The coats the dog changes into: skin, picture. */
export const COATS: [skin: string, frame: string][] = [
  ["状态2-淋湿脏狗", "wetDirty"],
  ["状态2-淋湿干净狗", "wetClean"],
  ["状态3-吹风完成", "fluffy"],
];

/**
 * The pictures the bundle packs, in atlas order: frame name (after the prefix), an icon id or a drawing,
 * and the size it is packed at (one number for a square).
 */
const PICTURES: SeriesPicRow[] = [
  ["street1", draw.STREET(0), 250, 367],
  ["street2", draw.STREET(115), 250, 367],
  ["bath", draw.BATH, 250, 367],
  ["home", draw.HOME, 250, 367],
  ["black", draw.BLACK, 40],
  ["girl", emoji("girl"), 280],
  ["puppy", emoji("dog"), 170],
  ["yum", emoji("face-savoring-food"), 70],
  ["iceCream", emoji("soft-ice-cream"), 120],
  ["upArrow", emoji("up-arrow"), 60],
  ["dogFace", emoji("dog-face"), 300],
  ["dirt", draw.DIRT, 240],
  ["wetDirty", draw.WET(true), 240],
  ["wetClean", draw.WET(false), 240],
  ["fluffy", draw.FLUFFY, 240],
  ["nothing", draw.NOTHING, 20],
  ["back", draw.BACK, 240],
  ["fringe", draw.FRINGE, 220, 110],
  ["strand", draw.STRAND, 80],
  ["goop", draw.GOOP, 40],
  ["tear", draw.TEAR, 30, 60],
  ["wax", draw.WAX, 60],
  ["tuft", draw.TUFT, 90],
  ["closedMouth", draw.CLOSED_MOUTH, 120, 50],
  ["closedEyes", draw.CLOSED_EYES, 220, 60],
  ["collar", draw.COLLAR, 220, 70],
  ["sparkles", emoji("sparkles"), 80],
  ["heart", emoji("red-heart"), 70],
  ["sparklingHeart", emoji("sparkling-heart"), 70],
  ["hearts", emoji("smiling-face-with-hearts"), 110],
  ["wind", emoji("dashing-away"), 90],
  ["spray", draw.SPRAY("#bfe3ff"), 200],
  ["foam", draw.FOAM, 200],
  ["rinse", draw.SPRAY("#e9f7ff"), 200],
  ["zone", draw.ZONE, 120],
  ["slot", draw.SLOT, 120, 130],
  ["selected", draw.SELECTED, 120, 130],
  ["check", emoji("check-mark-button"), 120],
  ["finger", emoji("backhand-index-pointing-up"), 90],
  ["sponge", emoji("sponge"), 100],
  ["dryer", draw.DRYER, 140],
  ["shower", emoji("shower"), 100],
  ["scissors", emoji("scissors"), 100],
  ["swab", draw.SWAB, 140],
  ["collarTool", draw.COLLAR_TOOL, 140],
  ["gloves", emoji("gloves"), 100],
];

export const PICS = seriesPics(PICTURES);

export const SOUNDS: Record<string, number> = {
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

/** The add-time button beside the clock. */
export const EXTRA_FRAMES = {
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
