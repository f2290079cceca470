/**
 * The story's skeletons: the heroine, whose hair, dress and shoes are slots an outfit fills, the two friends
 * at the coffee shop, and the stalker's attack.
 */
import { bob } from "../../kit/series";
import { type Anim, evenScale, idle, type SkeletonPlan, talk } from "../../kit/figures";
import { P } from "./nodes";

/**
 * Each skin lists the slots it fills. Slot names must match HEROINE_LAYERS character for
 * character, including the mix of half-width and full-width brackets, so do not tidy them on one
 * side only. Hair takes several slots because some of it lies behind the body and some in front.
 */
export const OUTFIT_PICS: Record<string, [slot: string, picture: string][]> = {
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
export const HEROINE_LAYERS = [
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
  // Only the keys of `from` are used; motion on other bones of the animation is dropped.
  const keys = a.bones?.[from];
  // With no motion to copy, the animation is returned as it came.
  if (!keys) return a;
  // All bones share one keys object, not copies, so editing it for one bone later would change
  // every bone. Duration and slot changes carry over through the spread.
  return { ...a, bones: Object.fromEntries(bones.map((b) => [b, keys])) };
}
/**
 * Starts and ends at 0 so that it can repeat without a jump. For shake(0.6, 3) the body is at -3
 * after 0.15, at 3 after 0.45 and back at 0 at 0.6.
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
 * Replaces all slot changes of the animation, so a mark that it already set is lost. The single
 * key at time 0 holds to the end; null clears the mark, so none is left over from a previous
 * animation.
 */
const withMark = (a: Anim, mark: string | null): Anim => ({
  ...a,
  slots: { fx: { attachment: [{ time: 0, name: mark }] } },
});

/**
 * Body and marks are fixed parts, while clothes and hair exist only in skins, so she wears nothing
 * until skins are applied.
 */
export function heroinePlan(): SkeletonPlan {
  // The layer names serve as bone names too, which lets whole() move every layer alike.
  const bones = HEROINE_LAYERS;
  const skins: SkeletonPlan["skins"] = {};
  // The slot name is used twice, as slot and as attachment: 白吊带 gives 白裙子（穿） → 白裙子（穿） → the frame
  // of `whiteDress`. That is the name which `setup` below asks for.
  for (const [skin, parts] of Object.entries(OUTFIT_PICS))
    skins[skin] = Object.fromEntries(
      parts.map(([slot, p]) => [slot, { [slot]: { frame: `${P}_h_${p}`, w: 200, h: 400 } }]),
    );
  // Every part is drawn at 200 × 400, the frame it was designed in, so no layer needs an offset of
  // its own. Only `fx` is moved, to sit beside her head, and it stays empty until an animation
  // sets a mark.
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
export function cafePlan(): SkeletonPlan {
  // Both skins give the attachment the same name, `mark`, so changing the skin is enough to move
  // it from x -220 to 220, each time 70 further out than the speaker's centre at ±150.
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
export function killerPlan(): SkeletonPlan {
  // `into` overshoots from 0.3 to 1.3 and settles at 1.1, the scale at which `idle` begins and
  // ends, so the change between them shows no jump. The knife has its own slot and gets the same
  // keys as the body.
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
            body: evenScale([
              [0, 0.3],
              [0.8, 1.3],
              [1.2, 1.1],
            ]),
          },
        },
        ["body", "fx"],
      ),
      idle: whole(
        {
          duration: 1.2,
          bones: {
            body: evenScale([
              [0, 1.1],
              [0.6, 1.14],
              [1.2, 1.1],
            ]),
          },
        },
        ["body", "fx"],
      ),
    },
  };
}
