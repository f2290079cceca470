/** The wedding group photo's pictures, frames, places, paid answer, sounds and the dog's skeleton. */
import { angleKeys, xyKeys } from "../../kit/figures";
import { BUBBLE_FRAME, type Icon } from "./nodes";

export const PHOTO_BUNDLE = "gameRes169";

export const PHOTO_ICONS: Icon[] = [
  ["g249bride", "person-with-veil", 160],
  ["g249gy", "man-guard", 160],
  ["g249groomSad", "loudly-crying-face", 120],
  ["g249groom", "prince", 160],
  ["g249zf", "man-bald", 160],
  ["g249dog", "dog", 150],
  ["g249bone", "bone", 80],
  ["g249blade", "dagger", 80],
  ["g249hat", "top-hat", 80],
  ["g249boot", "womans-boot", 70],
  ["g249shield", "shield", 80],
  ["g249gem", "gem-stone", 80],
  ["g249scroll", "scroll", 80],
  ["g249hole", "hole", 120],
  ["g249raised", "raised-hand", 64],
  ["g249eyes", "eyes", 60],
  ["g249camera", "camera-with-flash", 90],
  ["g249bouquet", "bouquet", 70],
  // What the tap spots show: the hand to lift, the head to raise, the finger to hold down.
  ["g249handTap", "raised-back-of-hand", 44],
  ["g249headTap", "bust-in-silhouette", 44],
  ["g249press", "backhand-index-pointing-down", 56],
  ["g249Curtain", "surface:curtain/8", 700, 420],
  ["g249Shelf", "surface:wood-planks/1", 330, 24],
  ["g249Beard", "drawn:beard", 70, 40],
  ["g249Hair", "drawn:hair-patch", 90, 34],
  ["g249Floor", "surface:wood-planks/10", 750, 430],
];

/** Shapes of the scene and the bar, drawn by the renderer. */
export const PHOTO_FRAMES = {
  ...BUBBLE_FRAME,
  g249Wall: { width: 750, height: 900, color: "#f6e7d2", shape: "rect" },
  g249BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
  g249Bar: { width: 400, height: 26, color: "#ff7aa2", shape: "roundRect" },
  g249Tap: { width: 60, height: 60, color: "#ff980099", shape: "circle" },
  g249Arm: { width: 22, height: 80, color: "#f1c7a0", shape: "roundRect" },
  g249Long: { width: 80, height: 80, color: "#ffe08299", shape: "circle" },
};

/** The caption of the photo's satisfaction bar. */
export const PHOTO_BAR = "满意值";

/** Where the figures stand at the start (in "mapNodes"); the bride and "gy" are in each other's place. */
export const PHOTO_START = {
  ssx: [-285, -244.847],
  gy: [-95, -202.634],
  lb: [95, -215],
  zf: [280, -210],
};
/** A figure's box. */
export const FIG: number[] = [170, 270];

/**
 * The paid answer of the photo: line k is the fix the map counts as step k (the new tips name the first step
 * not yet made). The figures are named as the player sees them: the bride, the brother beside her (he keeps
 * that place through the swap), the groom and the brother on the far right.
 */
export const PHOTO_ANSWER = [
  "第1步：点新娘的手，让她把手抬起来",
  "第2步：把新娘拖到她身边的哥哥那里，两人换个位置",
  "第3步：把剃刀拖给新娘身边的哥哥刮掉胡子，再把刮下的毛发拖给最右边的哥哥",
  "第4步：点新郎的手",
  "第5步：点新郎的头，让他抬起头来",
  "第6步：把帽子拖给新娘身边的哥哥",
  "第7步：把新娘身边的哥哥脚边的鞋子拖给新娘",
  "第8步：把新娘身上的盔甲拖给最右边的哥哥",
  "第9步：新娘穿上鞋后，长按新郎手边2秒拿出印章，拖给新娘身边的哥哥",
];

export function photoVoices(): Record<string, number> {
  const voices: Record<string, number> = { sllybg: 60, paotu: 0.6, bianyuxi: 0.8 };
  for (let i = 1; i <= 10; i++) voices[`level8t${i}`] = 1.6;
  return voices;
}

/** A dog that sits and, once, digs: its body bobs in place, then lowers into the ground and comes up. */
export function dogSkeleton(): unknown {
  const size = 150;
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: { frame: "g249dog", width: size, height: size } } } },
    animations: {
      idle: {
        duration: 1.2,
        bones: {
          body: {
            translate: xyKeys([
              [0, 0, 0],
              [0.6, 0, 4],
              [1.2, 0, 0],
            ]),
          },
        },
      },
      paodi: {
        duration: 1.6,
        bones: {
          body: {
            translate: xyKeys([
              [0, 0, 0],
              [0.2, 18, -14],
              [0.4, 6, -4],
              [0.6, 18, -14],
              [0.8, 6, -4],
              [1.0, 18, -14],
              [1.2, 6, -4],
              [1.6, 0, 0],
            ]),
            rotate: angleKeys([
              [0, 0],
              [0.2, -14],
              [1.2, -14],
              [1.6, 0],
            ]),
          },
        },
      },
    },
  };
}
