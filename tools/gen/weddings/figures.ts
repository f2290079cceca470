/**
 * The weddings' figures as skeletons: each a picture that bobs with a mark beside the head for what the
 * figure feels, and the animations the story plays, for the two weddings and for the earlier copy.
 */
import { type Anim, idle, react, type SkeletonPlan, talk } from "../../kit/figures";
import { CP, P } from "./data";
import { MARKS } from "./pictures";

/** A standing figure of the bundle whose pictures start with `p`. */
function figure(p: string, body: string, size: number, anims: Record<string, Anim>): SkeletonPlan {
  return {
    width: size + 40,
    height: size + 60,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: size * 0.45, y: size * 0.45, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${p}_${body}`, w: size, h: size } },
      fx: Object.fromEntries(MARKS.map((m) => [m, { frame: `${p}_${m}`, w: 50, h: 50 }])),
    },
    animations: anims,
  };
}

/** An animation that shows `mark` beside the head all through. */
const marked = (a: Anim, mark: string | null): Anim => ({
  ...a,
  slots: { fx: { attachment: [{ time: 0, name: mark }] } },
});
const loopWith = (mark: string) => marked(idle(), mark);

/** The car rolls along, bouncing. */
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

/** A bride's animations in one dress: standing, talking, sneering, (at the wedding) holding the microphone. */
const dressed = (dress: string, mic: boolean): Record<string, Anim> => ({
  [`${dress}-idle`]: idle(),
  [`${dress}-shuo`]: talk(),
  [`${dress}-xianqi`]: marked(talk(), "sneer"),
  ...(mic ? { [`${dress}-huatong`]: loopWith("mic") } : {}),
});

/** The envious bride of the opening, and the grooms: the same in both bundles. */
const envious = (p: string) =>
  figure(p, "bride2", 260, { "idle-shuo": talk(), jiaohuan: react(1.2, "swap", { grow: 1.15 }) });
const groom = (p: string, body: string) => figure(p, body, 170, { idle: idle(), "idle-shuo": talk() });

export const WEDDING_FIGURES = (): Record<string, SkeletonPlan> => ({
  s208Envious: envious(P),
  s208Left: figure(P, "bride", 220, {
    ...dressed("jingjiufu", true),
    "jingjiufu-phone": loopWith("phone"),
    "jingjiufu-jiesuan": loopWith("heart"),
  }),
  s208Right: figure(P, "bride2", 220, {
    ...dressed("hunsha", true),
    "hunsha-liuhan": marked(talk(), "sweat"),
    jiesuan: loopWith("sweat"),
    "NZhunsha-shuo": marked(talk(), "sweat"),
  }),
  s208Groom: groom(P, "groom"),
  s208Groom2: groom(P, "groom2"),
  s208Car: figure(P, "car", 200, { che2: walk(0.6), "che2-shuo": marked(walk(0.6), "talk") }),
  s208Mc: figure(P, "mc", 150, {
    idle: idle(),
    "idle-shuo": talk(),
    xianqi: loopWith("sneer"),
    "xianqi-shuo": marked(talk(), "sneer"),
  }),
});

export const COPY_FIGURES = (): Record<string, SkeletonPlan> => ({
  s223Envious: envious(CP),
  s223Left: figure(CP, "bride", 220, {
    ...dressed("hunsha", false),
    ...dressed("jingjiufu", false),
    "jingjiufu-huatong": loopWith("mic"),
  }),
  s223Right: figure(CP, "bride2", 220, { ...dressed("hunsha", false), ...dressed("start", false) }),
  s223Groom: groom(CP, "groom"),
  s223Groom2: groom(CP, "groom2"),
});
