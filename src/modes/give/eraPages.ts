/**
 * What the date, photo and work era pages share: the looks each accepted row switches, and the short scenes
 * a complete page plays (the couple's skeletal scene with its voice lines, the photo couple's lines over
 * the page's background loop) before it reports.
 *
 * Look steps, paths below the page node: "sw:P" hides P's "init" and shows its "change", "sw1:P" shows its
 * "change1" instead, "show:P" and "hide:P" show or hide the node at P (a prop, or one look of a part).
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import type { G134PageItem } from "./G134PageItem";
import { hideMouth, kid, playMouth, sendCheck, sendMask, setShown, showKid, speak } from "./giveKit";

export type Looks = Record<number, readonly string[]>;

export function applyEra(root: Node | null | undefined, steps: readonly string[] | undefined): void {
  for (const step of steps ?? []) {
    const [how, path] = step.split(":");
    if (how === "sw" || how === "sw1") {
      const part = kid(root, path);
      showKid(part, "init", false);
      showKid(part, how === "sw" ? "change" : "change1", true);
    } else showKid(root, path, how === "show");
  }
}

/** Both persons' clothes and hair, and the trousers where `kuzi` is set, switch at once. */
const outfit = (a1: string[], a2: string[]) => [
  ...a1.map((p) => `sw:actor1/${p}`),
  ...a2.map((p) => `sw:actor2/${p}`),
];

// ---- dates ------------------------------------------------------------------------------------------------

export const DATE_LOOKS: Record<number, Looks> = {
  1: {
    1: ["show:niu"],
    2: outfit(["yifu", "toufa"], ["yifu", "toufa", "kuzi"]),
    3: ["sw:bg"],
  },
  2: { 4: ["show:chuan"], 5: ["show:sheng"], 6: outfit(["yifu", "toufa"], ["yifu", "kuzi"]), 7: ["sw:bg"] },
  3: { 8: ["show:guang", "show:zi"], 9: outfit(["yifu", "toufa"], ["yifu", "toufa", "kuzi"]), 10: ["sw:bg"] },
  4: {
    11: [...outfit(["yifu", "toufa"], ["yifu", "kuzi"]), "show:actor2/other/mojing"],
    12: ["show:dengqiu"],
    13: ["sw:bg"],
  },
  5: {
    14: ["hide:bg/init", "hide:bg/change1", "show:bg/change2"],
    15: ["hide:bg/init", "hide:bg/change2", "show:bg/change1"],
    16: outfit(["yifu", "toufa"], ["yifu", "toufa", "kuzi"]),
  },
  6: {
    17: outfit(["yifu", "toufa"], ["kuzi"]),
    18: ["sw:bg"],
    22: ["show:actor1/xie/change", "show:actor2/xie/change"],
  },
  7: { 19: ["show:che"], 20: outfit(["yifu", "toufa"], ["yifu", "kuzi"]), 21: ["sw:bg"] },
};

/** One voice line of a couple's scene: the animation it plays to, and the bubble shown while it lasts. */
export interface DateLine {
  anim: string;
  once?: boolean;
  bubble?: string;
  se: string;
}
export interface DateScene {
  hide?: string[];
  lines: DateLine[];
  /** The looping animation the couple is left in; none keeps the last one running. */
  end?: string;
}

const two = (k: number, first: string, second: string): DateLine[] => [
  { anim: first, bubble: "dialog1", se: `g201s${k}t1` },
  { anim: second, bubble: "dialog2", se: `g201s${k}t2` },
];

export const DATE_SCENES: Record<number, DateScene> = {
  1: { hide: ["niu"], lines: [{ anim: "NvShuo", bubble: "dialog", se: "g201s1t1" }], end: "DaiJi" },
  2: { hide: ["chuan", "sheng"], lines: [{ anim: "animation", se: "g201s2t1" }] },
  3: { lines: [{ anim: "animation", once: true, se: "g201s3t1" }] },
  5: { lines: two(5, "NvShuo", "NanShuo"), end: "DaiJi" },
  6: { lines: two(6, "NanShuo", "NvShuo"), end: "DaiJi" },
  7: { lines: two(7, "NanShuo", "NvShuo"), end: "DaiJi" },
};

export function skeletonOf(page: G134PageItem): Skeleton | null {
  const s = page.node.getChildByName("spine");
  return s?.isValid ? (s.getComponent(Skeleton) as Skeleton | null) : null;
}

/** The couple leaves the picture for its animated self; props the scene does without go. */
export function enterScene(page: G134PageItem, hide: readonly string[] = []): Skeleton | null {
  sendMask(page.node, true);
  for (const p of hide) showKid(page.node, p, false);
  showKid(page.node, "actor1", false);
  showKid(page.node, "actor2", false);
  showKid(page.node, "spine", true);
  return skeletonOf(page);
}

/** A date page's scene: its lines one after another, then the end pose and `done`. */
export function dateScene(page: G134PageItem, sc: DateScene, done: () => void): void {
  const sk = enterScene(page, sc.hide);
  const next = (i: number) => {
    if (i >= sc.lines.length) {
      if (sc.end) sk?.setAnimation(0, sc.end, true);
      done();
      return;
    }
    const line = sc.lines[i];
    sk?.setAnimation(0, line.anim, !line.once);
    speak({
      bubble: line.bubble ? page.node.getChildByName(line.bubble) : null,
      se: line.se,
      owner: page,
      done: () => next(i + 1),
    });
  };
  next(0);
}

/** The end of a scene that completes its page: input back, then the report. */
export function report(page: G134PageItem): void {
  sendMask(page.node, false);
  sendCheck(page.node);
}

// ---- photos -----------------------------------------------------------------------------------------------

export const PHOTO_LOOKS: Record<number, Looks> = {
  1: {
    1: ["sw:actor1/toufa"],
    2: ["sw:actor1/yifu"],
    3: ["show:actor2/yifu/change2"],
    4: ["show:actor2/toufa/change2"],
    5: ["sw1:actor2/yifu"],
    6: ["sw1:actor2/toufa"],
  },
  2: {
    7: ["show:actor1/toufa/change2"],
    8: ["sw:actor1/yifu"],
    9: ["sw1:actor1/toufa"],
    10: ["sw1:actor2/toufa"],
    11: ["show:actor2/toufa/change2"],
    12: ["sw:actor2/yifu", "sw:actor2/kuzi"],
  },
  3: {
    13: ["show:actor1/toufa/change2"],
    14: ["sw:actor1/yifu"],
    15: ["sw1:actor1/toufa"],
    16: ["sw:actor2/toufa"],
    // The dress leaves no trousers to show.
    17: ["sw:actor2/yifu", "hide:actor2/kuzi/init"],
  },
  4: {
    18: ["sw1:actor2/toufa"],
    19: ["show:actor2/toufa/change2"],
    20: ["sw:actor2/yifu", "sw:actor2/kuzi"],
    21: ["show:yinxiang"],
    22: ["sw:actor1/toufa"],
    23: ["sw:actor1/yifu"],
  },
  // Rows 24 to 26 and 28 (the two hair rows of each person) depend on the order: `G203PageItem5`.
  5: { 27: ["sw:actor2/yifu", "sw:actor2/kuzi"], 29: ["sw:actor1/yifu"] },
  6: {
    30: ["sw:actor2/toufa"],
    31: ["sw:actor2/yifu", "sw:actor2/kuzi"],
    32: ["sw:actor1/toufa"],
    33: ["sw:actor1/yifu"],
  },
  7: {
    34: ["sw:actor2/toufa"],
    35: ["show:actor2/san"],
    36: ["show:actor1/shanzi"],
    37: ["sw:actor2/yifu", "sw:actor2/kuzi"],
    38: ["sw:actor1/toufa"],
    39: ["sw:actor1/yifu"],
  },
};

/** Who speaks which lines together; the line whose name ends in "t1" (else the only one) is waited for. */
export interface PhotoTurn {
  speakers: string[];
  lines: string[];
}
export interface PhotoScene {
  /** The persons that leave the picture and those that stand in for them. */
  out?: string[];
  in?: string[];
  turns: PhotoTurn[];
}

const bothNew = { out: ["actor1", "actor2"], in: ["actor3", "actor4"] };
const together = (k: number): PhotoTurn => ({
  speakers: ["actor3", "actor4"],
  lines: [`g203s${k}t2`, `g203s${k}t1`],
});

export const PHOTO_SCENES: Record<number, PhotoScene> = {
  1: { turns: [{ speakers: ["actor2"], lines: ["g203s1t1"] }] },
  2: { ...bothNew, turns: [together(2)] },
  3: { out: ["actor2"], in: ["actor3"], turns: [{ speakers: ["actor3"], lines: ["g203s3t1"] }] },
  4: { turns: [{ speakers: ["actor1"], lines: ["g203s4t1"] }] },
  5: { ...bothNew, turns: [together(5)] },
  6: {
    ...bothNew,
    turns: [
      { speakers: ["actor4"], lines: ["g203s6t1"] },
      { speakers: ["actor3"], lines: ["g203s6t2"] },
    ],
  },
  7: { ...bothNew, turns: [together(7)] },
};

/** A photo page's scene over its background loop: each turn's speakers talk; at the end `done`. */
export function photoScene(page: G134PageItem, k: number, sc: PhotoScene, done: () => void): void {
  const node = page.node;
  sendMask(node, true);
  for (const a of sc.out ?? []) showKid(node, a, false);
  for (const a of sc.in ?? []) showKid(node, a, true);
  const audio = AudioMgr.instance;
  const loop = `g203s${k}bgm`;
  audio.playEffect(loop, true);
  const turn = (i: number) => {
    if (i >= sc.turns.length) {
      audio.stopEffect(loop);
      done();
      return;
    }
    const t = sc.turns[i];
    const who = t.speakers.map((s) => node.getChildByName(s));
    for (const a of who) {
      playMouth(kid(a, "mouth"), "gameMouth");
      setShown(kid(a, "dialog"), true);
    }
    const waited = t.lines.find((l) => l.endsWith("t1")) ?? t.lines[0];
    let ended = false;
    const end = () => {
      if (ended || !page.isValid) return;
      ended = true;
      for (const a of who) {
        hideMouth(kid(a, "mouth"));
        setShown(kid(a, "dialog"), false);
      }
      turn(i + 1);
    };
    // Lines said together start together; a longer second line runs on past the scene.
    for (const l of t.lines) audio.playEffect(l, false, l === waited ? end : null);
  };
  turn(0);
}

// ---- work -------------------------------------------------------------------------------------------------

export const WORK_LOOKS: Record<number, Looks> = {
  1: { 1: ["show:che"], 2: ["show:actor/toufa/mozi"], 3: ["sw:actor/yifu"], 4: ["show:actor/other/shoutao"] },
  2: {
    5: ["show:liangpiao"],
    6: ["show:zhangben"],
    7: ["show:suanpan"],
    8: ["show:table"],
    9: ["sw:actor/yifu"],
  },
  3: {
    10: ["show:fanhe"],
    11: ["show:actor/other/bao"],
    12: ["show:actor/other/shoubiao"],
    13: ["show:che"],
    14: ["show:actor/other/xin"],
    15: ["sw:actor/yifu"],
  },
  4: {
    16: ["show:baozhijia"],
    17: ["show:table"],
    18: ["show:baozhi"],
    19: ["show:moshui"],
    20: ["show:boli"],
    21: ["show:gongzuobiao"],
    22: ["sw:actor/yifu"],
    23: ["show:actor/other/xie"],
  },
  5: {
    24: ["show:diannao"],
    25: ["show:fanhe"],
    26: ["show:dianhua"],
    27: ["sw:actor/yifu"],
    28: ["show:actor/toufa/yanjing"],
  },
  6: {
    29: ["show:actor/other/naicha"],
    30: ["show:actor/other/shouji"],
    31: ["show:diannao"],
    32: ["show:gongzai"],
    33: ["show:penzai"],
    34: ["sw:actor/yifu", "show:actor/arm/xiuzi"],
  },
};
