/**
 * Writes the tool-care levels of the second series, where the player picks tools from a tool bar and works
 * them over a character: the makeover of level 620, the cat of level 622 and the turtle of level 623. For each its bundle with the map and page prefabs, the
 * skeletons (the made-over face keeps one slot per feature and one skin per change), the pictures' atlas, the
 * UI cards and the sound list with the durations the logic waits for.
 *
 *   npx tsx tools/genToolCare.ts [--check]
 */
import { GamePage108 } from "../src/modes/series2/GamePage108";
import { GamePage110 } from "../src/modes/series2/GamePage110";
import { GamePage111 } from "../src/modes/series2/GamePage111";
import { levelPage, pageButton, ref as pageRef } from "../src/runtime/kit/levelPagePrefab";
import type { FrameRequest } from "./art/atlas";
import { mirrorSvg } from "./art/furniture";
import { composeRoom, type RoomSpec, roomFrame, stripedPaper, surfacePaint } from "./art/roomComposer";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { type Art, finger, type Level, writeLevel } from "./kit/findLevel";
import { jsonComp as comp, type J, lbl, n, ref, skel, spr } from "./kit/prefab";

/**
 * Cocos Creator's BlockInputEvents swallows touches inside the node's bounds. It goes on the 750
 * by 1000 transition and ending nodes, so while one of them is active a tap cannot fall through to
 * the care targets or the tool bar underneath.
 */
const block = (): J => ({ type: "BlockInputEvents" });
/**
 * The id is the number a map's logic can tell a target by, so it has to stay in step with the
 * GameMap component of the same map. Numbers start again in each map. Two nodes may share one on
 * purpose-built pairs: in the turtle map the trident and the turtle both carry 14.
 */
const item = (id: number) => comp("GameItemCommon", { id });
/**
 * The touch area is a child node of its own, so it can be larger than the picture it belongs to.
 * The lighter, for example, is 70 by 120 but its collider is 100 by 140, which makes a small
 * object easier to hit.
 */
const collider = (w: number, h: number, active = true) => n("collider", { size: [w, h], active });

/** A picture drawn for this bundle (face parts and tools the icon set has no picture of). */
function drawn(art: Art, name: string, w: number, h: number, body: string): string {
  // The level's key goes in front so that equal short names in different bundles stay apart. With
  // the key g225, "blush" becomes "g225_blush".
  const full = `${art.key}_${name}`;
  // The first request under a name wins. A later call with the same name but another size or body
  // adds nothing and reports nothing, so each different drawing needs its own name. In return,
  // helpers such as cheeks can be called from both the skeleton and the map and still put one
  // picture in the atlas.
  if (!art.requests.some((r) => r.name === full))
    art.requests.push({
      name: full,
      w,
      h,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
    });
  // The name comes back whether the request was added now or earlier, so a caller can use the
  // result as a frame name in either case.
  return full;
}

/** Adds a picture under its own frame name, once. */
function once(art: Art, request: FrameRequest): void {
  // The name is taken as it is, without the key that drawn puts in front. The caller therefore
  // passes a name that is already particular to the bundle, such as g225Room, and uses the same
  // string in spr.
  if (!art.requests.some((r) => r.name === request.name)) art.requests.push(request);
}

/** The makeover's bedroom: papered wall, planked floor, a lamp's warm light. */
const MAKEOVER_ROOM: RoomSpec = {
  width: 750,
  height: 1000,
  // The floor begins 300 above the map's bottom, under the brother's and the sister's feet.
  floorLine: 300,
  wall: stripedPaper("#fde7ef", "#f6cddb", 60),
  floor: surfacePaint("wood-planks", 140, { colour: "#e7b9c9", opacity: 0.35 }),
  skirting: "#c98aa3",
  furniture: [
    { picture: "落地灯", x: 690, size: 200, on: "floor" },
    { picture: "挂画", x: 90, size: 110, on: "wall", lift: 400 },
  ],
  lights: [{ x: 690, y: 440, radius: 520 }],
};

/** The cat's bathroom: a tiled wall over a tiled floor. */
const BATHROOM: RoomSpec = {
  width: 750,
  height: 1000,
  floorLine: 300,
  wall: surfacePaint("floor-tiles", 100, { colour: "#ffffff", opacity: 0.45 }),
  floor: surfacePaint("floor-tiles", 150, { colour: "#dcc3a6", opacity: 0.35 }),
  skirting: "#b0bec5",
  lights: [{ x: 375, y: 900, radius: 900, colour: "#ffffff" }],
};

// ---- 620: the makeover ----------------------------------------------------------------------------------

const MAKEOVER_ART: Record<string, J> = {
  g225Bar: { theme: "card", width: 740, height: 124, color: "#fff6e6", shape: "roundRect" },
  g225Slot: { width: 96, height: 96, color: "#f8d9e3", shape: "roundRect" },
  g225Glow: { width: 104, height: 104, color: "#ff6fa199", shape: "roundRect" },
  g225Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g225Bubble: { theme: "panel", width: 400, height: 100, color: "#fffdf5", shape: "roundRect" },
  g225Powder: { width: 200, height: 240, color: "#fff3eacc", shape: "ellipse" },
  g225Shadow: { width: 70, height: 40, color: "#9b6bd6cc", shape: "ellipse" },
  g225Lips: { width: 80, height: 40, color: "#e0245ecc", shape: "ellipse" },
};

/** The sounds of level 620 with the durations the story waits for. */
const MAKEOVER_SOUNDS: Record<string, number> = {
  g225bgm: 24,
  g225bianzhuang: 1.4,
  g225buchou: 1.4,
  g225click: 0.3,
  g225fendi: 0.8,
  g225finish: 0.6,
  g225haoku: 1.6,
  g225houhui: 1.6,
  g225huafeng: 1.8,
  g225jiafa: 0.6,
  g225juanfa: 0.9,
  g225kanzhe: 1.2,
  g225kouhong: 0.6,
  g225laideji: 1.8,
  g225meimao: 0.6,
  g225nengxing: 1.4,
  g225saihong: 0.8,
  g225tietie: 2.2,
  g225wangnaqu: 1.8,
  g225xiaoshi: 1.6,
  g225yanying: 0.8,
  g225zhuanquan: 1.2,
};

/**
 * Squash and stretch: x grows by k while y shrinks by k at half time, and both return to 1, so the
 * track can loop without a jump. With d 1.6 and k 0.03 the bone is 1.03 wide and 0.97 high at 0.8
 * seconds. The result is keyed by bone name, ready to be used as an animation's bones.
 */
const pulse = (bone: string, d: number, k: number) => ({
  [bone]: {
    scale: [
      { time: 0, x: 1, y: 1 },
      { time: d / 2, x: 1 + k, y: 1 - k },
      { time: d, x: 1, y: 1 },
    ],
  },
});
/**
 * A rock to one side and then the other, starting and ending at angle 0 so it loops cleanly. With
 * d 0.5 and a 4 the bone is at -4 at 0.125 seconds and at 4 at 0.375. A negative a mirrors the
 * movement, which is how a left and a right pull come from the same function.
 */
const wobble = (bone: string, d: number, a: number) => ({
  [bone]: {
    rotate: [
      { time: 0, angle: 0 },
      { time: d / 4, angle: -a },
      { time: (3 * d) / 4, angle: a },
      { time: d, angle: 0 },
    ],
  },
});

/** A figure of one picture, with idle, talk and the given extra tracks. */
function figure(art: Art, pic: string, size: number, extra: J = {}): J {
  // The one moving bone and the slot are both called "fig", so extra tracks passed in must address
  // "fig" to move the picture. The extras are spread last, which means an extra named idle or talk
  // would replace the built-in one. The 40 added to the size leaves 20 units around the picture
  // for the rocking and scaling.
  return {
    width: size + 40,
    height: size + 40,
    bones: [{ name: "root" }, { name: "fig", parent: "root" }],
    slots: [{ name: "fig", bone: "fig", attachment: "fig" }],
    skins: { default: { fig: { fig: { width: size, height: size, $frame: art.frame(pic, 176) } } } },
    animations: {
      idle: { duration: 1.6, bones: pulse("fig", 1.6, 0.03) },
      talk: { duration: 0.5, bones: wobble("fig", 0.5, 4) },
      ...extra,
    },
  };
}

/**
 * Blush as it lies on a face: a soft pink glow on each cheek, strongest in the middle and fading out, with the
 * nose bare between them. The paint target reveals it and the finished face keeps it, so what the player
 * painted is what stays.
 */
function cheeks(art: Art): string {
  // The ellipses are centred at x 36 and 144 with a radius of 34, so they cover 2 to 70 and 110 to
  // 178 and leave 40 units bare between them. One gradient serves both because SVG gradients are
  // by default measured against the shape they fill. The 180 by 50 size is also the size of the
  // blush attachment and of the map's saihong target; change the three together.
  return drawn(
    art,
    "blush",
    180,
    50,
    '<defs><radialGradient id="c"><stop offset="0" stop-color="#ff6f93" stop-opacity="0.8"/>' +
      '<stop offset="0.55" stop-color="#ff8fab" stop-opacity="0.5"/><stop offset="1" stop-color="#ff8fab" stop-opacity="0"/>' +
      '</radialGradient></defs><ellipse cx="36" cy="25" rx="34" ry="23" fill="url(#c)"/>' +
      '<ellipse cx="144" cy="25" rx="34" ry="23" fill="url(#c)"/>',
  );
}

/**
 * The face made over: one slot per feature, drawn in order; the default skin is the boy as he comes in, and
 * each change is a skin holding the new picture of the slots it touches.
 */
function faceSkeleton(art: Art): J {
  // Every picture of the face goes through drawn, so the naming rule applies here: two pictures
  // that differ in any way must not share a name, or the second one silently shows the first.
  const d = (name: string, w: number, h: number, body: string) => drawn(art, name, w, h, body);
  // Builds one attachment, with x and y measured from the body bone at the middle of the face. The
  // extras come after the size and position, so they can add a rotation or override those values,
  // but the frame is written last and cannot be replaced through them.
  const at = (frame: string, w: number, h: number, x: number, y: number, extra: J = {}) => ({
    width: w,
    height: h,
    x,
    y,
    ...extra,
    $frame: frame,
  });
  // The colour is part of the picture's name, with the "#" cut off: "#f6c9a0" gives "face_f6c9a0".
  // Under one fixed name the powdered face would get the plain face's picture, because drawn keeps
  // the first request it sees.
  const face = (fill: string) =>
    d(`face_${fill.slice(1)}`, 220, 260, `<ellipse cx="110" cy="130" rx="106" ry="126" fill="${fill}"/>`);
  // Both eyes are one picture in the slot "eyes". The circles at x 30 and 110 of 140 lie 40 to
  // each side of the middle, which is where the eyeL and eyeR skins place the eye shadow. Moving
  // the eyes means moving those skins and the map's paint targets too.
  const dots = d(
    "eyes",
    140,
    30,
    '<circle cx="30" cy="15" r="10" fill="#2b2b2b"/><circle cx="110" cy="15" r="10" fill="#2b2b2b"/>',
  );
  // The startled eyes fill the same "eyes" slot as the dots, so the scare skin replaces the eyes
  // and does not draw a second pair over them. The circles sit 43 to each side of the middle,
  // nearly in line with the dots.
  const wide = d(
    "eyes_wide",
    150,
    56,
    '<circle cx="32" cy="28" r="24" fill="#fff" stroke="#2b2b2b" stroke-width="4"/><circle cx="32" cy="28" r="7" fill="#2b2b2b"/><circle cx="118" cy="28" r="24" fill="#fff" stroke="#2b2b2b" stroke-width="4"/><circle cx="118" cy="28" r="7" fill="#2b2b2b"/>',
  );
  // The caller names each mouth because the colour changes while the path stays the same. The
  // plain, idle and fendi mouths would collapse into the first one requested if they shared a
  // name.
  const mouth = (name: string, stroke: string, fill = "none") =>
    d(
      name,
      80,
      40,
      `<path d="M10 12 Q40 38 70 12" stroke="${stroke}" stroke-width="7" fill="${fill}" stroke-linecap="round"/>`,
    );
  // The left and right brows look alike but are requested under two names, one for each skin, so
  // that the pencil can bring them in one at a time.
  const brow = (name: string) =>
    d(name, 70, 20, '<rect x="2" y="3" width="66" height="14" rx="7" fill="#3b2a1a"/>');
  // One picture serves both eyes. The eyeL and eyeR skins differ in their slot and in x, -40
  // against 40, so each lid can be made up separately.
  const shadowPic = d(
    "shadow",
    70,
    40,
    '<ellipse cx="35" cy="20" rx="33" ry="18" fill="#9b6bd6" opacity="0.8"/>',
  );
  // This picture is used twice: in the default skin and in zhenfa. Both fill the "hair" slot at
  // the same place, so after the net has taken that slot, the zhenfa skin holds what is needed to
  // show the short hair again.
  const hairShort = d(
    "hair_short",
    240,
    120,
    '<path d="M10 110 Q20 10 120 8 Q220 10 230 110 Q200 60 120 58 Q40 60 10 110Z" fill="#2e2117"/>',
  );
  // The net fills the "hair" slot, so it takes the place of the hair instead of lying over it. It
  // is 10 wider and 20 higher than the short hair and has the same centre, (0, 100).
  const net = d(
    "hair_net",
    250,
    140,
    '<path d="M8 130 Q18 8 125 6 Q232 8 242 130 Q205 70 125 68 Q45 70 8 130Z" fill="#e8c9a0" stroke="#8a6b4a" stroke-width="3"/><path d="M40 90 L210 20 M30 60 L190 130 M80 20 L150 120 M170 18 L100 110" stroke="#8a6b4a" stroke-width="3"/>',
  );
  // The outline returns along an inner edge and leaves the middle open below the fringe. That
  // matters because the hair slot is drawn after the head and the mouth: a closed shape of this
  // size would hide the mouth at y -70.
  const long = (name: string, colour: string) =>
    d(
      name,
      300,
      380,
      `<path d="M30 370 Q10 150 60 70 Q150 -20 240 70 Q290 150 270 370 L225 370 Q235 180 210 150 Q150 110 90 150 Q65 180 75 370Z" fill="${colour}"/>`,
    );
  // The curls are circles set around the top and both sides, with the middle left empty for the
  // same reason as in the long hair: this slot is drawn over the face.
  const curls = d(
    "hair_curls",
    320,
    400,
    '<g fill="#b5651d"><circle cx="60" cy="100" r="48"/><circle cx="160" cy="60" r="58"/><circle cx="260" cy="100" r="48"/><circle cx="40" cy="200" r="38"/><circle cx="280" cy="200" r="38"/><circle cx="40" cy="290" r="36"/><circle cx="280" cy="290" r="36"/><circle cx="50" cy="370" r="30"/><circle cx="270" cy="370" r="30"/></g>',
  );
  const blush = cheeks(art);
  // The red skin puts this picture into two slots, "mouth" and "kouhong". The first replaces the
  // line of the plain mouth, which would otherwise remain beneath, and the second lies over it at
  // the same place.
  const lips = d("lips", 80, 40, '<path d="M6 18 Q40 -2 74 18 Q40 44 6 18Z" fill="#e0245e"/>');
  // Both raised brows are one picture in a slot of its own, "eyebrows". That slot is separate from
  // eyebrowL and eyebrowR, so the confused look can be put on without touching what the pencil
  // drew.
  const confused = d(
    "brows_confused",
    150,
    36,
    '<rect x="4" y="14" width="56" height="12" rx="6" fill="#3b2a1a" transform="rotate(-14 32 20)"/><rect x="90" y="10" width="56" height="12" rx="6" fill="#3b2a1a" transform="rotate(14 118 16)"/>',
  );
  const tongs = d(
    "tongs",
    170,
    44,
    '<rect x="0" y="14" width="60" height="16" rx="8" fill="#444"/><rect x="56" y="10" width="112" height="24" rx="12" fill="#9aa3ad"/>',
  );
  // The glow has its own slot above the tongs, so the tongs can be shown cold or hot. It has the
  // same rotation of -30 and lies 30 right and 15 down from the tongs' centre, which follows their
  // slant towards the barrel; the barrel's middle is 27 units right of the centre in the unrotated
  // drawing.
  const hot = d(
    "tongs_hot",
    90,
    36,
    '<rect x="4" y="6" width="82" height="24" rx="12" fill="#ff4d2e" opacity="0.85"/>',
  );
  const smoke = d(
    "smoke",
    100,
    90,
    '<g fill="#cfcfcf" opacity="0.8"><circle cx="30" cy="60" r="22"/><circle cx="60" cy="36" r="26"/><circle cx="80" cy="66" r="16"/></g>',
  );
  const hotHair = d(
    "hair_hot",
    140,
    140,
    '<g fill="none" stroke="#b5651d" stroke-width="10"><path d="M20 20 Q60 60 20 100"/><path d="M70 10 Q110 60 70 120"/><path d="M120 30 Q90 70 120 120"/></g>',
  );
  // The slots are drawn in the order listed: make-up over the head, hair over the make-up, and
  // tongs, glow and smoke over the hair. The four slots that start with an attachment are exactly
  // those the default skin fills; the others start empty. In each skin the attachment has the same
  // name as its slot, and a new skin should keep to that. The 340 by 440 size is repeated on the
  // brother1 and spine nodes of the map.
  return {
    width: 340,
    height: 440,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [
      "hairBack",
      "head",
      "eyeL",
      "eyeR",
      "eyes",
      "eyebrowL",
      "eyebrowR",
      "eyebrows",
      "blush",
      "mouth",
      "kouhong",
      "hair",
      "tangfa",
      "huoqian",
      "huoqianRed",
      "fawei",
    ].map((s) => ({
      name: s,
      bone: "body",
      attachment: ["head", "eyes", "mouth", "hair"].includes(s) ? s : null,
    })),
    skins: {
      default: {
        head: { head: at(face("#f6c9a0"), 220, 260, 0, 0) },
        eyes: { eyes: at(dots, 140, 30, 0, 20) },
        mouth: { mouth: at(mouth("mouth_plain", "#8a4b3a"), 80, 40, 0, -70) },
        hair: { hair: at(hairShort, 240, 120, 0, 100) },
      },
      idle: { mouth: { mouth: at(mouth("mouth_idle", "#b2594a"), 80, 40, 0, -70) } },
      zhenfa: { hair: { hair: at(hairShort, 240, 120, 0, 100) } },
      fatao: { hair: { hair: at(net, 250, 140, 0, 100) } },
      fendi: {
        head: { head: at(face("#fde6dc"), 220, 260, 0, 0) },
        mouth: { mouth: at(mouth("mouth_fendi", "#c27a6a"), 80, 40, 0, -70) },
      },
      eyebrowL: { eyebrowL: { eyebrowL: at(brow("brow_l"), 70, 20, -42, 56) } },
      eyebrowR: { eyebrowR: { eyebrowR: at(brow("brow_r"), 70, 20, 42, 56) } },
      eyeL: { eyeL: { eyeL: at(shadowPic, 70, 40, -40, 30) } },
      eyeR: { eyeR: { eyeR: at(shadowPic, 70, 40, 40, 30) } },
      blush: { blush: { blush: at(blush, 180, 50, 0, -20) } },
      red: {
        kouhong: { kouhong: at(lips, 80, 40, 0, -70) },
        mouth: { mouth: at(lips, 80, 40, 0, -70) },
      },
      scare: { eyes: { eyes: at(wide, 150, 56, 0, 20) } },
      zhifa: { hair: { hair: at(long("hair_long", "#2e2117"), 300, 380, 0, -40) } },
      huoqian: {
        huoqian: { huoqian: at(tongs, 170, 44, 120, 120, { rotation: -30 }) },
        huoqianRed: { huoqianRed: at(hot, 90, 36, 150, 105, { rotation: -30 }) },
        fawei: { fawei: at(smoke, 100, 90, 170, 180) },
        tangfa: { tangfa: at(hotHair, 140, 140, 110, 80) },
      },
      juanfa: { hair: { hair: at(curls, 320, 400, 0, -30) } },
      confuse: { eyebrows: { eyebrows: at(confused, 150, 36, 0, 60) } },
    },
    animations: {
      idle: { duration: 1.6, bones: pulse("body", 1.6, 0.015) },
      talk: { duration: 0.5, bones: wobble("body", 0.5, 3) },
      pullR: { duration: 0.8, bones: wobble("body", 0.8, 6) },
      pullL: { duration: 0.8, bones: wobble("body", 0.8, -6) },
      paint: { duration: 1, bones: pulse("body", 1, 0.06) },
      perm: { duration: 1.2, bones: wobble("body", 1.2, 8) },
    },
  };
}

function makeoverSkeletons(art: Art): Record<string, J> {
  // The keys are the names the map passes to skel: g225boy in the first scene, g225face on the
  // made-over brother, g225win on the ending. The ending's "into" track grows the figure from 0.2
  // to 1.2 in 0.9 seconds and lets it settle at 1 by 1.2 seconds, so it appears to pop in.
  return {
    g225face: faceSkeleton(art),
    g225boy: figure(art, "boy", 240, { pull: { duration: 1.2, bones: wobble("fig", 1.2, 12) } }),
    g225win: figure(art, "woman-curly-hair", 300, {
      into: {
        duration: 1.2,
        bones: {
          fig: {
            scale: [
              { time: 0, x: 0.2, y: 0.2 },
              { time: 0.9, x: 1.2, y: 1.2 },
              { time: 1.2, x: 1, y: 1 },
            ],
          },
        },
      },
    }),
  };
}

/** Tools of the bar, in order: name, picture (icon or drawn). */
/** A red lighter: the body, its highlight, the metal wind guard with its holes, and the flint wheel. */
function lighter(art: Art): string {
  // The 70 by 120 drawing is the size of the dahuoji node that shows it. The flame is a separate
  // child node placed 90 above the lighter's middle; at 80 high it starts at 50, just below the
  // lighter's top edge at 60, and so seems to come out of it.
  return drawn(
    art,
    "lighter",
    70,
    120,
    '<rect x="10" y="44" width="50" height="72" rx="10" fill="#e0524a"/><rect x="14" y="50" width="10" height="60" rx="5" fill="#f39a94"/><rect x="12" y="16" width="40" height="30" rx="3" fill="#c3cad2" stroke="#7a848e" stroke-width="2"/><circle cx="22" cy="26" r="2.5" fill="#7a848e"/><circle cx="32" cy="26" r="2.5" fill="#7a848e"/><circle cx="42" cy="26" r="2.5" fill="#7a848e"/><circle cx="56" cy="22" r="9" fill="#5f666d"/><path d="M50 22 h12 M56 16 v12" stroke="#3a3f44" stroke-width="2"/>',
  );
}

function makeoverTools(art: Art): string[] {
  // The position in this list is the tool's identity. makeoverMap sends the index to
  // onClickToolSelect and names the picture in the hand after it, so the net is 0, the sponge 1,
  // the lipstick 2 and the tongs 6. Reordering or inserting a tool shifts these numbers and has to
  // be matched in GameMap302.
  return [
    drawn(
      art,
      "tool_net",
      96,
      96,
      '<circle cx="48" cy="48" r="40" fill="#e8c9a0" stroke="#8a6b4a" stroke-width="4"/><path d="M18 30 L78 66 M18 66 L78 30 M48 8 L48 88 M8 48 L88 48" stroke="#8a6b4a" stroke-width="3"/>',
    ),
    art.frame("sponge", 96),
    art.frame("lipstick", 96),
    art.frame("pencil", 96),
    art.frame("paintbrush", 96),
    // The eyeshadow brush: a short handle, a metal ferrule and a round tip dipped in purple shadow.
    drawn(
      art,
      "tool_shadowBrush",
      96,
      96,
      '<path d="M22 86 L52 50" stroke="#3a2a4a" stroke-width="10" stroke-linecap="round"/><path d="M50 52 L60 40" stroke="#c9ced6" stroke-width="14" stroke-linecap="round"/><ellipse cx="70" cy="28" rx="16" ry="20" transform="rotate(40 70 28)" fill="#f3e1c8"/><ellipse cx="74" cy="23" rx="11" ry="13" transform="rotate(40 74 23)" fill="#9b59b6"/>',
    ),
    drawn(
      art,
      "tool_tongs",
      96,
      96,
      '<rect x="8" y="40" width="34" height="16" rx="8" fill="#444"/><rect x="38" y="36" width="52" height="24" rx="12" fill="#9aa3ad"/>',
    ),
  ];
}

/**
 * Builds the node tree and, on the way, adds the pictures it needs to the art's request list.
 * Nodes find one another by path, so each path string given to ref must spell the names and the
 * nesting used further down; renaming or moving a node means changing its path too.
 */
function makeoverMap(art: Art): J {
  // The room is composed once and shown three times, behind both scenes and behind the ending,
  // through the same frame name.
  once(art, roomFrame("g225Room", composeRoom(MAKEOVER_ROOM), MAKEOVER_ROOM));
  // The picture is requested at 420 by 560, the size of the mirror node, so it is shown without
  // stretching.
  once(art, { name: "g225Mirror", w: 420, h: 560, svg: mirrorSvg(420, 560) });
  // Paths are written from the map's root, which is itself ref(""). This prefix leads to the node
  // that holds the whole second scene, including the face, its targets and the tool in the hand.
  const C = "scenes/scene1/content";
  // A bubble starts hidden. Its text sits in a child called "label" that is 20 narrower and 10
  // lower than the panel, which keeps the words off the border.
  const bubble = (name: string, at: number[]) =>
    n(name, {
      active: false,
      position: at,
      size: [400, 100],
      components: [spr("g225Bubble")],
      children: [n("label", { size: [380, 90], components: [lbl("", 28, "#3a2a20")] })],
    });
  // The middle of the made-over face in the scene. The care targets are siblings or cousins of
  // brother1 and not its children, so they do not follow it by themselves. Taking both from this
  // one value keeps them on the face when it is moved.
  const FACE = [0, 110];
  // Turns an offset on the face into a scene position, using the same numbers as the attachments
  // in faceSkeleton. The left eye shadow at (-40, 30) becomes (-40, 140), and the lips at (0, -70)
  // become (0, 40). If a feature moves in the skeleton, its target here has to move by the same
  // amount.
  const onFace = (x: number, y: number) => [FACE[0] + x, FACE[1] + y];
  /** A routed paint target: it reveals its picture under the strokes and reports when painted enough. */
  const paint = (
    name: string,
    id: number,
    at: number[],
    w: number,
    h: number,
    picture: string,
    radius: number,
  ) =>
    n(name, {
      position: at,
      size: [w, h],
      components: [
        comp("MaskGraphic302", {
          GameMap: ref(""),
          radius,
          threshold: 0.8,
          graphics: { $comp: `${C}/${name}/maskGraphic`, type: "Graphics" },
        }),
        item(id),
      ],
      children: [
        collider(w, h),
        n("maskGraphic", {
          active: false,
          size: [w, h],
          components: [comp("Graphics"), comp("Mask", { type: "GRAPHICS_STENCIL" })],
          children: [n("image", { size: [w, h], components: [spr(picture)] })],
        }),
      ],
    });
  /** A routed stroke target of the eyebrow pencil. */
  const stroke = (name: string, id: number, at: number[]) =>
    n(name, {
      position: at,
      size: [90, 50],
      components: [comp("SlideItemChange302", { slideType: "right", swipeThreshold: 30 }), item(id)],
      children: [collider(90, 50)],
    });
  // A target that reacts to a tap. Its collider takes the target's own size, so the area drawn up
  // here is exactly the area that answers. A target that must wait for its step is created with
  // active false, as hair2 is.
  const tap = (name: string, id: number, at: number[], size: number[], active = true, components: J[] = []) =>
    n(name, {
      active,
      position: at,
      size,
      components: [comp("ClickItemCommon"), item(id), ...components],
      children: [collider(size[0], size[1])],
    });
  // The list is made once and used twice, for the bar's slots and for the pictures in the hand.
  // Both therefore count the tools in the same order.
  const pictures = makeoverTools(art);
  // Seven slots with a pitch of 104 run from x -312 to 312; with a width of 96 the outer edges are
  // at 360, inside the bar's half width of 370. Node names count from 1 but the event data counts
  // from 0, so toolRect1 sends "0". The glow is 104 wide, 4 more than the slot on each side, so it
  // shows as a rim when it is switched on.
  const slots = pictures.map((pic, k) =>
    n(`toolRect${k + 1}`, {
      position: [-312 + k * 104, 0],
      size: [96, 96],
      components: [
        spr("g225Slot"),
        {
          type: "Button",
          props: {
            transition: "SCALE",
            clickEvents: [
              {
                target: ref(""),
                component: "GameMap302",
                handler: "onClickToolSelect",
                customEventData: String(k),
              },
            ],
          },
        },
      ],
      children: [
        n("selected", { active: false, size: [104, 104], components: [spr("g225Glow")] }),
        n("pic", { size: [80, 80], components: [spr(pic)] }),
      ],
    }),
  );
  // The opening scene, active from the start, while scene1 waits hidden. It has its own brother
  // and sister nodes and its own bubbles, so the dialogue here does not depend on anything in the
  // second scene.
  const scene0 = n("scene0", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g225Room")] }),
      n("brother0", { position: [-150, -80], size: [280, 280], components: [skel("g225boy")] }),
      art.pic("sister0", "girl", 176, { position: [170, -90] }),
      bubble("dialogBrother0", [-120, 160]),
      bubble("dialogSister0", [150, 160]),
    ],
  });
  // Later siblings are drawn over earlier ones, so the targets lie above the face and the tool in
  // the hand lies above both. Two pairs of nodes are called eyeL and eyeR: those directly under
  // content take the eye shadow (5 and 6), those under listeningArea take the pencil (4 and 3).
  // The lighter's flame and the tongs area share id 11. The flame is nested in the lighter, so
  // both nodes must be active before it shows.
  const scene1 = n("scene1", {
    active: false,
    size: [750, 1000],
    children: [
      n("content", {
        size: [750, 1000],
        children: [
          n("bg", { size: [750, 1000], components: [spr("g225Room")] }),
          n("mirror", { position: [0, 80], size: [420, 560], components: [spr("g225Mirror")] }),
          art.pic("sister1", "girl", 176, { position: [270, -230] }),
          n("brother1", {
            position: FACE,
            size: [340, 440],
            components: [comp("Level4Actor")],
            children: [n("spine", { size: [340, 440], components: [skel("g225face")] })],
          }),
          tap("headTop", 1, onFace(0, 110), [220, 90]),
          paint("fenDiLitening", 2, onFace(0, 0), 200, 240, "g225Powder", 24),
          paint("eyeL", 5, onFace(-40, 30), 70, 40, "g225Shadow", 10),
          paint("eyeR", 6, onFace(40, 30), 70, 40, "g225Shadow", 10),
          paint("saihong", 7, onFace(0, -20), 180, 50, cheeks(art), 12),
          paint("kouhong", 8, onFace(0, -70), 80, 40, "g225Lips", 10),
          n("listeningArea", {
            size: [750, 1000],
            children: [
              stroke("eyeL", 4, onFace(-42, 56)),
              stroke("eyeR", 3, onFace(42, 56)),
              tap("hair2", 9, onFace(0, 110), [260, 110], false),
              n("huoqian", {
                active: false,
                position: onFace(130, 120),
                size: [140, 120],
                components: [item(11)],
                children: [collider(160, 140)],
              }),
              n("quanshen", {
                active: false,
                position: onFace(0, -20),
                size: [320, 420],
                components: [comp("SlideItemCommon", { slideType: "up", swipeThreshold: 40 }), item(12)],
                children: [collider(320, 420)],
              }),
            ],
          }),
          n("dahuoji", {
            active: false,
            position: [-270, -230],
            size: [70, 120],
            components: [spr(lighter(art)), comp("ClickItemCommon"), item(10)],
            children: [
              collider(100, 140),
              n("sprite", {
                active: false,
                position: [0, 90],
                size: [80, 80],
                components: [spr(art.frame("fire", 96)), comp("MoveItemCommon"), item(11)],
                children: [collider(90, 90)],
              }),
            ],
          }),
          n("toolOnHand", {
            active: false,
            size: [90, 90],
            children: pictures.map((pic, k) =>
              n(`tool${k}`, { active: false, size: [90, 90], components: [spr(pic)] }),
            ),
          }),
          bubble("dialogBrother1", [-100, 420]),
          bubble("dialogSister1", [120, -60]),
        ],
      }),
    ],
  });
  // The root holds GameMap302 and hands it its nodes by path; the handlers in the tool slots point
  // back here with ref(""). The child order is the drawing order, with the transition last so that
  // its black picture covers the bar, the ending and the finger. The finger is spread first and
  // active is set after it, so it starts hidden whatever the helper returns.
  return n("gameMap302", {
    size: [750, 1000],
    components: [
      comp("GameMap302", {
        scenes: [ref("scenes/scene0"), ref("scenes/scene1")],
        finger: ref("finger"),
        brother0: ref("scenes/scene0/brother0"),
        dialogBrother0: ref("scenes/scene0/dialogBrother0"),
        dialogSister0: ref("scenes/scene0/dialogSister0"),
        dialogBrother1: ref(`${C}/dialogBrother1`),
        dialogSister1: ref(`${C}/dialogSister1`),
        brother1: ref(`${C}/brother1`),
        tools: slots.map((_, k) => ref(`toolBar/view/content/toolRect${k + 1}`)),
        toolOnHand: ref(`${C}/toolOnHand`),
        listeningArea: ref(`${C}/listeningArea`),
        transition: ref("transition"),
        toolBar: ref("toolBar"),
        check: ref("check"),
        fenDiLitening: ref(`${C}/fenDiLitening`),
        eyeL: ref(`${C}/eyeL`),
        eyeR: ref(`${C}/eyeR`),
        saihong: ref(`${C}/saihong`),
        kouhong: ref(`${C}/kouhong`),
        dahuoji: ref(`${C}/dahuoji`),
        win: ref("win"),
      }),
    ],
    children: [
      n("scenes", { size: [750, 1000], children: [scene0, scene1] }),
      n("toolBar", {
        position: [0, -430],
        size: [740, 124],
        components: [
          spr("g225Bar"),
          comp("ScrollView", { content: ref("toolBar/view/content"), vertical: false, horizontal: true }),
        ],
        children: [
          n("view", {
            size: [740, 124],
            components: [comp("Mask")],
            children: [n("content", { size: [740, 124], children: slots })],
          }),
        ],
      }),
      art.pic("check", "check-mark-button", 176, { active: false, position: [0, 120] }),
      n("win", {
        active: false,
        size: [750, 1000],
        components: [block()],
        children: [
          n("bg", { size: [750, 1000], components: [spr("g225Room")] }),
          n("spine", { position: [0, 40], size: [340, 340], components: [skel("g225win")] }),
          bubble("dialog", [0, 300]),
        ],
      }),
      { ...finger("g225finger"), active: false },
      n("transition", {
        active: false,
        size: [750, 1000],
        components: [spr("g225Black"), comp("UIOpacity"), block()],
      }),
    ],
  });
}

/** The makeover's page: clock, back, hint and more time. */
function makeoverPage(): J {
  // The page places its controls around the 750 by 1000 map. Centred at y -60 the map reaches from
  // -560 to 440, which leaves the clock at 500 and the back button at 590 above it and the two
  // lower buttons at -600 below it. The handlers are passed by name, so a renamed method of
  // GamePage108 has to be renamed here as well.
  return levelPage({
    name: "gamePage108",
    component: GamePage108,
    props: { countLabel: pageRef("countLabel") } as never,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage108, "back", [-300, 590]),
      {
        name: "countLabel",
        position: [250, 500],
        size: [200, 50],
        components: [
          { type: "Label", props: { string: "05:00", fontSize: 40, color: { $color: "#d6336c" } } },
        ],
      },
      pageButton("tip", "提示", GamePage108, "onClickTip", [-150, -600], "lvpAdButton"),
      pageButton("addTime", "加时", GamePage108, "onClickAddTime", [150, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
}

// ---- 622: the cat ---------------------------------------------------------------------------------------

const CAT_ART: Record<string, J> = {
  g226Grass: { theme: "backdrop", width: 750, height: 1000, color: "#cfe9b4", shape: "rect" },
  g226Bar: { theme: "card", width: 740, height: 110, color: "#fff6e6", shape: "roundRect" },
  g226Slot: { width: 76, height: 76, color: "#f3e1c7", shape: "roundRect" },
  g226Glow: { width: 84, height: 84, color: "#ff9f4399", shape: "roundRect" },
  g226Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g226Bubble: { theme: "panel", width: 420, height: 100, color: "#fffdf5", shape: "roundRect" },
  g226Foam: { width: 240, height: 180, color: "#ffffffdd", shape: "ellipse" },
  g226Water: { width: 260, height: 200, color: "#8fd3f566", shape: "ellipse" },
  g226Hint: { width: 90, height: 90, color: "#ffffff33", shape: "ellipse" },
};

/** The sounds of level 622 with the durations the care waits for. */
const CAT_SOUNDS: Record<string, number> = {
  g226bgm: 24,
  g226bianzhuang: 1.4,
  g226chi: 1.2,
  g226chongpaomo: 1,
  g226chuifengji: 0.9,
  g226click: 0.3,
  g226dapaomo: 0.8,
  g226finish: 0.6,
  g226guantou: 0.6,
  g226jianmaozhua: 0.6,
  g226jimaozhua: 0.5,
  g226kelian: 1.6,
  g226linyu: 1,
  g226maojin: 0.7,
  g226miaodahu: 1.4,
  g226miaokaixin: 0.8,
  g226miaoqiuzhu: 0.8,
  g226miaoxuruo: 0.9,
  g226mimi: 1.4,
  g226shuzi: 0.7,
  g226wanhuo: 1.8,
  g226xierduo: 0.7,
};

/** The cat: one body slot and the overlays its care leaves (dirt, wet fur, cleaned ears, the bow, closed eyes). */
function catSkeleton(art: Art): J {
  const d = (name: string, w: number, h: number, body: string) => drawn(art, name, w, h, body);
  // Positions are measured from the cat's body bone, at the middle of the picture. The care
  // targets in CAT_TARGETS use the same centre, so an overlay here and its target there can be
  // compared number by number.
  const at = (frame: string, w: number, h: number, x: number, y: number) => ({
    width: w,
    height: h,
    x,
    y,
    $frame: frame,
  });
  const dirt = at(
    d(
      "dirt",
      220,
      160,
      '<g fill="#7a5a3a" opacity="0.6"><circle cx="40" cy="50" r="18"/><circle cx="150" cy="40" r="14"/><circle cx="100" cy="110" r="22"/><circle cx="190" cy="120" r="12"/></g>',
    ),
    220,
    160,
    0,
    -10,
  );
  // One picture of drops serves the whole wet body and, through a smaller copy of the attachment,
  // the ear. In the earL skin the spread keeps the frame and replaces the size with 80 by 60 and
  // the position with (-80, 80).
  const wet = at(
    d(
      "wet",
      220,
      160,
      '<g fill="#5fb8e6" opacity="0.8"><path d="M40 20 Q55 50 40 60 Q25 50 40 20Z"/><path d="M120 60 Q135 90 120 100 Q105 90 120 60Z"/><path d="M180 20 Q195 50 180 60 Q165 50 180 20Z"/></g>',
    ),
    220,
    160,
    0,
    0,
  );
  // Called once for each ear with x -80 and 80. Both calls use the name "earClean", so the second
  // one finds the first request and the atlas gets a single picture; only the position differs.
  const ear = (x: number) =>
    at(
      d(
        "earClean",
        50,
        50,
        '<circle cx="25" cy="25" r="20" fill="#ffd1dc" stroke="#ff8fab" stroke-width="4"/>',
      ),
      50,
      50,
      x,
      110,
    );
  const sparkle = at(
    d(
      "sparkle",
      240,
      200,
      '<g fill="#ffd54a"><path d="M30 30 L38 50 L58 58 L38 66 L30 86 L22 66 L2 58 L22 50Z"/><path d="M200 120 L206 136 L222 142 L206 148 L200 164 L194 148 L178 142 L194 136Z"/></g>',
    ),
    240,
    200,
    0,
    10,
  );
  // The two lids are centred 30 to each side of the middle and raised by 50 to lie on the cat's
  // face. They have a slot above the body, so the cat's own picture does not have to change when
  // the eyes close.
  const eyes = at(
    d(
      "closedEyes",
      120,
      40,
      '<path d="M10 20 Q30 36 50 20 M70 20 Q90 36 110 20" stroke="#3a2a20" stroke-width="6" fill="none"/>',
    ),
    120,
    40,
    0,
    50,
  );
  // One picture of the cat stands for every pose. What tells the stages of the care apart is the
  // set of overlays, so a skin without overlays, such as chuigan, looks the same as the default
  // one.
  const body = at(art.frame("cat", 176), 300, 300, 0, 0);
  // A full look: the body plus the overlays given. Skins made without it, such as earL, water or
  // closeEyes, hold just their own slots and bring no body, so they are additions to a look and
  // not replacements for one.
  const look = (extra: J = {}) => ({ body: { body }, ...extra });
  // A squash of the whole cat in one pulse; a larger k makes it livelier, as in push and miao with
  // 0.08.
  const one = (d: number, k = 0.05) => ({ duration: d, bones: pulse("body", d, k) });
  // A rock of the whole cat. The sign of the angle picks the side it leans to first, so cleanEarL
  // with -5 and cleanEarR with 5 mirror each other.
  const turn = (d: number, a = 6) => ({ duration: d, bones: wobble("body", d, a) });
  // The overlays follow the care: back has dirt, backDirty has dirt and water, backClean has water
  // alone, chuigan has neither and zhengqi adds the sparkle. Slots listed with null start empty;
  // dirt, shui and sparkle name an attachment that shows once a skin supplies it. The "cut" event
  // fires at 0.4 of 0.8 seconds, as the rocking passes through the upright position, so changing
  // the duration means moving the event too.
  return {
    width: 340,
    height: 340,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [
      ["body", "body"],
      ["dirt", "dirt"],
      ["shui", "shui"],
      ["sparkle", "sparkle"],
      ["earL", null],
      ["earR", null],
      ["waterL", null],
      ["closeEyes", null],
      ["hudiejie", null],
    ].map(([s, a]) => ({ name: s, bone: "body", attachment: a })),
    skins: {
      default: look(),
      weak: look({ dirt: { dirt } }),
      eatWell: look({ dirt: { dirt } }),
      paw: look({ dirt: { dirt } }),
      back: look({ dirt: { dirt } }),
      backDirty: look({ dirt: { dirt }, shui: { shui: wet } }),
      backClean: look({ shui: { shui: wet } }),
      frontWet: look({ shui: { shui: wet } }),
      chuigan: look(),
      zhengqi: look({ sparkle: { sparkle } }),
      earL: {
        earL: { earL: ear(-80) },
        waterL: { waterL: { ...wet, width: 80, height: 60, x: -80, y: 80 } },
      },
      earR: { earR: { earR: ear(80) } },
      water: { shui: { shui: wet } },
      hudiejie: { hudiejie: { hudiejie: at(art.frame("ribbon", 96), 90, 90, 0, -40) } },
      closeEyes: { closeEyes: { closeEyes: eyes } },
    },
    animations: {
      idle: { duration: 1.6, bones: pulse("body", 1.6, 0.02) },
      talk: turn(0.5, 3),
      eat: one(1.6),
      push: one(0.6, 0.08),
      pawIdle: { duration: 1.2, bones: pulse("body", 1.2, 0.01) },
      cut: { ...turn(0.8, 4), events: [{ time: 0.4, name: "cut" }] },
      cleanEarL: turn(0.8, -5),
      cleanEarR: turn(0.8, 5),
      getWet: one(1),
      bubbles: one(1, 0.06),
      chuiFeng: turn(1, 4),
      shuli: turn(1, 3),
      miao: one(0.8, 0.08),
    },
  };
}

function catSkeletons(art: Art): Record<string, J> {
  // The names match the skel calls in catMap: g226weak is the cat in the grass, g226cat the one
  // being cared for, g226lion the ending. The lion uses the same pop-in as the makeover's ending,
  // 0.2 to 1.2 and back to 1 in 1.2 seconds.
  return {
    g226cat: catSkeleton(art),
    g226weak: figure(art, "cat", 160),
    g226lion: figure(art, "lion", 300, {
      into: {
        duration: 1.2,
        bones: {
          fig: {
            scale: [
              { time: 0, x: 0.2, y: 0.2 },
              { time: 0.9, x: 1.2, y: 1.2 },
              { time: 1.2, x: 1, y: 1 },
            ],
          },
        },
      },
    }),
  };
}

/** Where the cat's care targets sit around the cat (its centre at CAT). */
const CAT_TARGETS: [string, number, number[], number[]][] = [
  ["guantou", 2, [0, 40], [120, 90]],
  ["maozhua", 3, [-90, -110], [100, 90]],
  ["zhuazi", 4, [-200, -230], [120, 100]],
  ["zhijiadao", 5, [-200, -200], [140, 120]],
  ["earL", 6, [-80, 120], [80, 80]],
  ["earR", 7, [80, 120], [80, 80]],
  ["turnAround", 8, [0, -60], [200, 140]],
  ["bodyUp", 9, [0, 20], [220, 200]],
  ["chongpaomo", 11, [0, 0], [240, 220]],
  ["maojin", 12, [0, 0], [240, 220]],
  ["chuifengji", 13, [0, 0], [240, 220]],
  ["shuzi", 14, [0, 0], [240, 220]],
  ["hudiejie", 15, [0, -40], [120, 100]],
];

function catMap(art: Art): J {
  // The room is needed by the second scene alone; the first scene stands on the plain g226Grass
  // card.
  once(art, roomFrame("g226Room", composeRoom(BATHROOM), BATHROOM));
  const S = "scenes/scene1";
  // The cat's position in the scene and the origin for its targets. As in the makeover, the
  // targets are not children of the cat, so this shared value is what keeps the two together.
  const CAT = [0, 40];
  // Moves an offset from CAT_TARGETS into the scene. The left ear at (-80, 120) becomes (-80,
  // 160).
  const on = (p: number[]) => [CAT[0] + p[0], CAT[1] + p[1]];
  const bubble = (name: string, at: number[]) =>
    n(name, {
      active: false,
      position: at,
      size: [420, 100],
      components: [spr("g226Bubble")],
      children: [n("label", { size: [400, 90], components: [lbl("", 28, "#3a2a20")] })],
    });
  // Turns one row of CAT_TARGETS into a tap target. The first target, guantou, starts active and
  // the others start hidden, so a target cannot be tapped before something activates it. The faint
  // g226Hint picture marks the spot while it is active. Ids 1, 10 and 16 are absent from the table
  // because the grass, the foam and the xiaba area carry them.
  const tapArea = ([name, id, at, size]: [string, number, number[], number[]]) =>
    n(name, {
      active: name === "guantou",
      position: on(at),
      size,
      components: [spr("g226Hint"), comp("ClickItemCommon"), item(id)],
      children: [collider(size[0], size[1])],
    });
  const swab = drawn(
    art,
    "tool_earSwab",
    96,
    96,
    '<rect x="44" y="18" width="8" height="60" fill="#f0e6d8"/><ellipse cx="48" cy="18" rx="12" ry="14" fill="#ffffff" stroke="#d0c8bc" stroke-width="3"/><ellipse cx="48" cy="80" rx="12" ry="14" fill="#ffffff" stroke="#d0c8bc" stroke-width="3"/>',
  );
  const towel = drawn(
    art,
    "tool_towel",
    96,
    96,
    '<rect x="14" y="20" width="68" height="56" rx="8" fill="#7cc6f2"/><path d="M14 34 H82 M14 62 H82" stroke="#ffffff" stroke-width="5"/>',
  );
  const dryer = drawn(
    art,
    "tool_dryer",
    96,
    96,
    '<rect x="10" y="22" width="58" height="34" rx="16" fill="#ff8fab"/><rect x="40" y="50" width="16" height="36" rx="6" fill="#d9667f"/><rect x="66" y="30" width="22" height="18" rx="4" fill="#5a4a5a"/>',
  );
  // The order gives each tool its number: scissors 0, canned food 1, hair pick 2, soap 3, swab 4,
  // towel 5, shower 6, dryer 7, ribbon 8. GameMap304 receives these numbers as text, so a change
  // of order here must be made there as well.
  const pictures = [
    art.frame("scissors", 96),
    art.frame("canned-food", 96),
    art.frame("hair-pick", 96),
    art.frame("soap", 96),
    swab,
    towel,
    art.frame("shower", 96),
    dryer,
    art.frame("ribbon", 96),
  ];
  // Nine tools need a tighter bar than the makeover's seven: the pitch is 80 and the slots are 76
  // wide, so they run from x -320 to 320 and end at 358, inside the bar's half width of 370. Wider
  // slots would touch, as the gap is just 4.
  const slots = pictures.map((pic, k) =>
    n(`toolRect${k + 1}`, {
      position: [-320 + k * 80, 0],
      size: [76, 76],
      components: [
        spr("g226Slot"),
        {
          type: "Button",
          props: {
            transition: "SCALE",
            clickEvents: [
              {
                target: ref(""),
                component: "GameMap304",
                handler: "onClickToolSelect",
                customEventData: String(k),
              },
            ],
          },
        },
      ],
      children: [
        n("selected", { active: false, size: [84, 84], components: [spr("g226Glow")] }),
        n("pic", { size: [64, 64], components: [spr(pic)] }),
      ],
    }),
  );
  // The cat comes before the tufts in the list, so the grass is drawn over it and hides part of
  // it. The touch area covers the same 360 by 200 rectangle as the tufts but is a separate node,
  // so the grass can be visible before the player is allowed to act on it.
  const scene0 = n("scene0", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g226Grass")] }),
      n("cat", { position: [0, -60], size: [200, 200], components: [skel("g226weak")] }),
      n("grass2", {
        position: [0, -80],
        size: [360, 200],
        children: [-120, -40, 40, 120].map((x, i) =>
          art.pic(`tuft${i}`, "sheaf-of-rice", 176, { position: [x, 0] }),
        ),
      }),
      n("grassListening", {
        active: false,
        position: [0, -80],
        size: [360, 200],
        components: [comp("SlideItemCommon", { slideType: "letf", swipeThreshold: 40 }), item(1)],
        children: [collider(360, 200)],
      }),
      bubble("dialog", [0, 120]),
    ],
  });
  // The foam is a child of the cat's spine node, so its position is local, (0, 0), and it needs no
  // call to on. Brushing uncovers the foam picture: the Mask of the type GRAPHICS_STENCIL lets its
  // child show just where its Graphics has drawn. The path given to MaskGraphic304 repeats the
  // nesting mainCat, spine, bubble and must change with it.
  const scene1 = n("scene1", {
    active: false,
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g226Room")] }),
      n("mainCat", {
        position: CAT,
        size: [340, 340],
        components: [comp("Level4Actor")],
        children: [
          n("spine", {
            size: [340, 340],
            components: [skel("g226cat")],
            children: [
              n("bubble", {
                position: [0, 0],
                size: [240, 180],
                components: [
                  comp("MaskGraphic304", {
                    GameMap: ref(""),
                    radius: 18,
                    threshold: 0.8,
                    graphics: { $comp: `${S}/mainCat/spine/bubble/maskGraphic`, type: "Graphics" },
                  }),
                  item(10),
                ],
                children: [
                  collider(240, 180),
                  n("maskGraphic", {
                    active: false,
                    size: [240, 180],
                    components: [comp("Graphics"), comp("Mask", { type: "GRAPHICS_STENCIL" })],
                    children: [n("image", { size: [240, 180], components: [spr("g226Foam")] })],
                  }),
                ],
              }),
              n("water", { active: false, size: [260, 200], components: [spr("g226Water")] }),
            ],
          }),
        ],
      }),
      art.pic("paw", "paw-prints", 176, { active: false, position: on([-200, -220]) }),
      n("listeningArea", {
        size: [750, 1000],
        children: [
          ...CAT_TARGETS.map(tapArea),
          n("xiaba", {
            active: false,
            position: on([0, 20]),
            size: [160, 160],
            components: [
              spr("g226Hint"),
              comp("SlideItemCommon", { slideType: "up", swipeThreshold: 30 }),
              item(16),
            ],
            children: [collider(160, 160)],
          }),
        ],
      }),
      n("toolOnHand", {
        active: false,
        size: [90, 90],
        children: pictures.map((pic, k) =>
          n(`tool${k}`, { active: false, size: [90, 90], components: [spr(pic)] }),
        ),
      }),
    ],
  });
  // Unlike the makeover, which lists each tool slot, this map hands over the slots' parent in
  // toolsParents. The children of that content node must therefore be the tool slots in order and
  // nothing else, or the positions no longer match the tools' numbers. The dialogue bubble sits
  // outside the scenes and is drawn before the bar.
  return n("gameMap304", {
    size: [750, 1000],
    components: [
      comp("GameMap304", {
        scenes: [ref("scenes/scene0"), ref("scenes/scene1")],
        finger: ref("finger"),
        toolsParents: ref("toolBar/view/content"),
        listeningArea: ref(`${S}/listeningArea`),
        toolOnHand: ref(`${S}/toolOnHand`),
        mainCat: ref(`${S}/mainCat`),
        toolBar: ref("toolBar"),
        check: ref("check"),
        transition: ref("transition"),
        outDialog: ref("outDialog"),
        bianzhuang: ref("bianzhuang"),
        paw: ref(`${S}/paw`),
      }),
    ],
    children: [
      n("scenes", { size: [750, 1000], children: [scene0, scene1] }),
      bubble("outDialog", [0, 330]),
      n("toolBar", {
        position: [0, -430],
        size: [740, 110],
        components: [
          spr("g226Bar"),
          comp("ScrollView", { content: ref("toolBar/view/content"), vertical: false, horizontal: true }),
        ],
        children: [
          n("view", {
            size: [740, 110],
            components: [comp("Mask")],
            children: [n("content", { size: [740, 110], children: slots })],
          }),
        ],
      }),
      art.pic("check", "check-mark-button", 176, { active: false, position: [0, 120] }),
      n("bianzhuang", {
        active: false,
        size: [750, 1000],
        components: [skel("g226lion"), block()],
        children: [bubble("dialog", [0, 300])],
      }),
      { ...finger("g226finger"), active: false },
      n("transition", {
        active: false,
        size: [750, 1000],
        components: [spr("g226Black"), comp("UIOpacity"), block()],
      }),
    ],
  });
}

/** The cat's page: back, hint and more time on the 300-second clock. */
function catPage(): J {
  // The label starts at "05:00", the 300 seconds of the clock, so the right time is on the page
  // before the first tick. If the clock's length changes, this text has to follow.
  return levelPage({
    name: "gamePage110",
    component: GamePage110,
    mapSize: [750, 1000],
    props: { countLabel: pageRef("countLabel") } as never,
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage110, "back", [-300, 590]),
      {
        name: "countLabel",
        position: [250, 500],
        size: [200, 50],
        components: [
          { type: "Label", props: { string: "05:00", fontSize: 40, color: { $color: "#d6336c" } } },
        ],
      },
      pageButton("tip", "提示", GamePage110, "onClickTip", [-150, -600], "lvpAdButton"),
      pageButton("addTime", "加时", GamePage110, "onClickAddTime", [150, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
}

// ---- 623: the turtle ------------------------------------------------------------------------------------

const TURTLE_ART: Record<string, J> = {
  g227Beach: { theme: "backdrop", width: 750, height: 1000, color: "#fbe7b5", shape: "rect" },
  g227Sea: { width: 750, height: 300, color: "#6cc3e0", shape: "rect" },
  g227Bar: { theme: "card", width: 560, height: 124, color: "#fff6e6", shape: "roundRect" },
  g227Slot: { width: 96, height: 96, color: "#d7eef5", shape: "roundRect" },
  g227Glow: { width: 104, height: 104, color: "#2fb5d699", shape: "roundRect" },
  g227Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g227Bubble: { theme: "panel", width: 460, height: 100, color: "#fffdf5", shape: "roundRect" },
  g227Box: { theme: "card", width: 120, height: 90, color: "#c8915a", shape: "roundRect" },
  g227Moss: { width: 220, height: 150, color: "#4f9d3acc", shape: "ellipse" },
  g227Wet: { width: 180, height: 120, color: "#9fd8f0cc", shape: "ellipse" },
  g227Clean: { width: 220, height: 150, color: "#f7f1e0cc", shape: "ellipse" },
};

const TURTLE_SOUNDS: Record<string, number> = {
  g227bangni: 2,
  g227bgm: 24,
  g227bianzhuang: 1.4,
  g227click: 0.3,
  g227finish: 0.6,
  g227haiwang: 1.8,
  g227kaixinxiao: 1.6,
  g227kouzhao: 0.6,
  g227mianqian: 0.8,
  g227mianqianshi: 0.8,
  g227shua: 0.8,
  g227shuaidao: 0.8,
  g227tenghu: 0.5,
  g227yuwang: 0.6,
};

/** Where the turtle's barnacles sit: on the shell (M, R, L) and, turned over, on the belly (DR, DL). */
const BARNACLE_AT: Record<string, number[]> = {
  tenghu: [-10, 60],
  tenghu2: [70, 20],
  tenghu1: [-90, 20],
  tenghuB: [60, -10],
  tenghu1B: [-60, -10],
};

function turtleSkeleton(art: Art): J {
  const d = (name: string, w: number, h: number, body: string) => drawn(art, name, w, h, body);
  const at = (frame: string, w: number, h: number, x: number, y: number) => ({
    width: w,
    height: h,
    x,
    y,
    $frame: frame,
  });
  // One drawing is shared by all five barnacles. Drawn at 60 by 60, it is shown at 56 by 56.
  const barnacle = d(
    "barnacle",
    60,
    60,
    '<path d="M6 56 L18 10 Q30 0 42 10 L54 56Z" fill="#9a9a92" stroke="#5f5f58" stroke-width="4"/><ellipse cx="30" cy="12" rx="9" ry="5" fill="#3f3f3a"/>',
  );
  const net = d(
    "net",
    340,
    280,
    '<g stroke="#3c5a8a" stroke-width="5" fill="none"><path d="M10 20 L330 260 M70 0 L340 200 M0 90 L250 280 M150 0 L340 130 M0 170 L150 280"/><path d="M330 20 L10 260 M270 0 L0 200 M340 90 L90 280 M190 0 L0 130 M340 170 L190 280"/></g>',
  );
  // The skin places this 90 by 60 picture at (-140, -20). The map's "mask" target uses the same
  // centre with 110 by 80, which gives the player's swipe 10 units of room on every side.
  const mask = d(
    "mask",
    90,
    60,
    '<rect x="8" y="10" width="74" height="42" rx="12" fill="#eef6fb" stroke="#9cb8c8" stroke-width="4"/><path d="M8 22 L0 14 M82 22 L90 14" stroke="#9cb8c8" stroke-width="4"/>',
  );
  // The moss is 200 by 120 at (-10, 30). The "shell" and "shell2" paint targets in turtleMap have
  // the same size and place, so brushing covers the whole patch. Resizing one without the other
  // would leave moss that cannot be reached.
  const moss = d(
    "moss",
    200,
    120,
    '<g fill="#4f9d3a" opacity="0.85"><circle cx="40" cy="70" r="34"/><circle cx="100" cy="50" r="44"/><circle cx="160" cy="72" r="32"/></g>',
  );
  // The drops and the dabs have the same 180 by 110 frame at (-10, 30), which is also the area of
  // the map's ganzhijin target, so drying works exactly where the water lies.
  const drops = d(
    "drops",
    180,
    110,
    '<g fill="#5fb8e6"><path d="M30 20 Q45 50 30 60 Q15 50 30 20Z"/><path d="M90 40 Q105 70 90 80 Q75 70 90 40Z"/><path d="M150 20 Q165 50 150 60 Q135 50 150 20Z"/></g>',
  );
  const dabs = d(
    "dabs",
    180,
    110,
    '<g fill="#ffffff" opacity="0.8"><rect x="20" y="30" width="40" height="30" rx="8"/><rect x="80" y="50" width="44" height="30" rx="8"/><rect x="130" y="24" width="36" height="28" rx="8"/></g>',
  );
  // The turned-over turtle. The duzi skin puts this picture in the "body" slot, so it replaces the
  // shell's picture, while the barnacles of the belly have slots of their own above it.
  const belly = d(
    "belly",
    300,
    240,
    '<ellipse cx="150" cy="120" rx="140" ry="110" fill="#f2d27a" stroke="#b48a2a" stroke-width="6"/><path d="M150 14 L150 226 M20 120 L280 120 M60 50 L240 190 M240 50 L60 190" stroke="#c9a447" stroke-width="5"/>',
  );
  // Builds the attachment for one barnacle and names it after its slot. The place comes from
  // BARNACLE_AT, which the map's knife targets read as well, so one edit moves both the barnacle
  // and its touch area. For "tenghu2" it gives a 56 by 56 picture at (70, 20). A slot name missing
  // from the table fails here with an error.
  const piece = (slot: string) => ({
    [slot]: at(barnacle, 56, 56, BARNACLE_AT[slot][0], BARNACLE_AT[slot][1]),
  });
  // Just the body shows at first; the net is the last slot and so lies over everything else. The
  // skin names and slot names differ: huR fills tenghu2 at x 70 and huL fills tenghu1 at x -90,
  // with tenghuB and tenghu1B as their partners on the belly. Each barnacle has a skin of its own,
  // so they can be put on or left off one by one.
  return {
    width: 360,
    height: 320,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [
      "body",
      "lvtai",
      "chaoshi",
      "xigan",
      "tenghu",
      "tenghu1",
      "tenghu2",
      "tenghuB",
      "tenghu1B",
      "mask",
      "net",
    ].map((s) => ({ name: s, bone: "body", attachment: s === "body" ? "body" : null })),
    skins: {
      default: { body: { body: at(art.frame("turtle", 176), 320, 320, 0, 0) } },
      back: { body: { body: at(art.frame("turtle", 176), 320, 320, 0, 0) } },
      duzi: { body: { body: at(belly, 300, 240, 0, 0) } },
      net: { net: { net: at(net, 340, 280, 0, 0) } },
      mask: { mask: { mask: at(mask, 90, 60, -140, -20) } },
      huM: { tenghu: piece("tenghu") },
      huR: { tenghu2: piece("tenghu2") },
      huL: { tenghu1: piece("tenghu1") },
      huDR: { tenghuB: piece("tenghuB") },
      huDL: { tenghu1B: piece("tenghu1B") },
      lvtai: { lvtai: { lvtai: at(moss, 200, 120, -10, 30) } },
      chaoshi: { chaoshi: { chaoshi: at(drops, 180, 110, -10, 30) } },
      xigan: { xigan: { xigan: at(dabs, 180, 110, -10, 30) } },
    },
    animations: {
      idle: { duration: 1.6, bones: pulse("body", 1.6, 0.02) },
      talk: { duration: 0.5, bones: wobble("body", 0.5, 3) },
      cutNet: { duration: 0.8, bones: wobble("body", 0.8, 6) },
      cutMask: { duration: 0.8, bones: wobble("body", 0.8, -6) },
      tengHuM: { duration: 0.6, bones: pulse("body", 0.6, 0.05) },
      tengHuR: { duration: 0.6, bones: pulse("body", 0.6, 0.05) },
      tengHuL: { duration: 0.6, bones: pulse("body", 0.6, 0.05) },
      tengHuDR: { duration: 0.6, bones: pulse("body", 0.6, 0.05) },
      tengHuDL: { duration: 0.6, bones: pulse("body", 0.6, 0.05) },
      xiShui: { duration: 1, bones: wobble("body", 1, 4) },
    },
  };
}

function turtleSkeletons(art: Art): Record<string, J> {
  // The run moves the figure's bone in a straight line from 260 left of its node to 120 right of
  // it in 1.6 seconds. The runner's node stands at x 0 in the first scene and the turtle at 200,
  // so the figure stops 80 short of the turtle.
  const run = {
    duration: 1.6,
    bones: {
      fig: {
        translate: [
          { time: 0, x: -260, y: 0 },
          { time: 1.6, x: 120, y: 0 },
        ],
      },
    },
  };
  // The "zhan" track swings the test tube by 25 degrees, much wider than the idle movements, to
  // read as dipping. g227dip is used inside the swab's tool slot, so it is 90 in size to fit a 96
  // slot.
  return {
    g227turtle: turtleSkeleton(art),
    g227run: figure(art, "person-running", 220, { run }),
    g227dip: figure(art, "test-tube", 90, { zhan: { duration: 0.8, bones: wobble("fig", 0.8, 25) } }),
    g227hero: figure(art, "man-superhero", 300, {
      into: {
        duration: 1.2,
        bones: {
          fig: {
            scale: [
              { time: 0, x: 0.2, y: 0.2 },
              { time: 0.9, x: 1.2, y: 1.2 },
              { time: 1.2, x: 1, y: 1 },
            ],
          },
        },
      },
    }),
  };
}

function turtleMap(art: Art): J {
  const S = "scenes/scene1";
  const bubble = (name: string, at: number[]) =>
    n(name, {
      active: false,
      position: at,
      size: [460, 100],
      components: [spr("g227Bubble")],
      children: [n("label", { size: [440, 90], components: [lbl("", 28, "#3a2a20")] })],
    });
  // The turtle's position in the second scene. It is the origin for the targets in listeningArea,
  // which are not children of the turtle.
  const TURTLE = [0, 60];
  // Adds the turtle's position to an offset on its body. The moss at (-10, 30) lies at (-10, 90)
  // in the scene. Targets placed inside the turtle's own spine node must not use it, or the offset
  // would be counted twice.
  const on = (x: number, y: number) => [TURTLE[0] + x, TURTLE[1] + y];
  // The paint targets here hang under two different parents, so the parent's path is passed in as
  // base and used to find the target's own Graphics. It has to name the node the result is really
  // placed under: the spine for the two shell passes, listeningArea for the drying.
  const paint = (
    name: string,
    id: number,
    at: number[],
    w: number,
    h: number,
    picture: string,
    radius: number,
    base: string,
  ) =>
    n(name, {
      position: at,
      size: [w, h],
      components: [
        comp("MaskGraphic305", {
          GameMap: ref(""),
          radius,
          threshold: 0.8,
          graphics: { $comp: `${base}/${name}/maskGraphic`, type: "Graphics" },
        }),
        item(id),
      ],
      children: [
        collider(w, h),
        n("maskGraphic", {
          active: false,
          size: [w, h],
          components: [comp("Graphics"), comp("Mask", { type: "GRAPHICS_STENCIL" })],
          children: [n("image", { size: [w, h], components: [spr(picture)] })],
        }),
      ],
    });
  // A target that is cut with a swipe to the right. The net and the mask lie at different places
  // and carry ids 1 and 2.
  const cut = (name: string, id: number, at: number[], size: number[]) =>
    n(name, {
      position: at,
      size,
      components: [comp("SlideItemChange305", { slideType: "right", swipeThreshold: 40 }), item(id)],
      children: [collider(size[0], size[1])],
    });
  // A hidden tap area over one barnacle, 70 wide against the barnacle's 56. The number in the
  // node's name and the id are independent: xiaodao1 to xiaodao3 have ids 3 to 5, while xiaodao4
  // and xiaodao5 on the belly have 12 and 13. knife(2, 4, "tenghu2") is centred at (70, 80) in the
  // scene.
  const knife = (k: number, id: number, slot: string) =>
    n(`xiaodao${k}`, {
      active: false,
      position: on(BARNACLE_AT[slot][0], BARNACLE_AT[slot][1]),
      size: [70, 70],
      components: [comp("ClickItemCommon"), item(id)],
      children: [collider(70, 70)],
    });
  // The tools' numbers are knife 0, toothbrush 1, scissors 2, swab 3, paper 4. The swab's 3 is
  // also tested below, in the slots and in the tool on the hand, so moving it in the list means
  // changing those tests along with GameMap305.
  const pictures = [
    art.frame("kitchen-knife", 96),
    art.frame("toothbrush", 96),
    art.frame("scissors", 96),
    drawn(
      art,
      "tool_swab",
      96,
      96,
      '<rect x="44" y="18" width="8" height="60" fill="#f0e6d8"/><ellipse cx="48" cy="18" rx="12" ry="14" fill="#ffffff" stroke="#d0c8bc" stroke-width="3"/><ellipse cx="48" cy="80" rx="12" ry="14" fill="#ffffff" stroke="#d0c8bc" stroke-width="3"/>',
    ),
    art.frame("roll-of-paper", 96),
  ];
  // The wet end is a blue disc laid over the plain swab, so one swab picture serves both states.
  // The swab's upper tip is 30 above the middle of its 96 square, and the disc is placed at y 30;
  // being 40 wide, it still covers the tip when the swab is shown at 80 or 90.
  const wetTip = drawn(
    art,
    "swab_wet",
    40,
    40,
    '<circle cx="20" cy="20" r="16" fill="#7fc8ff" opacity="0.85"/>',
  );
  // Five slots with a pitch of 104 run from x -208 to 208 and end at 256, inside the bar's half
  // width of 280. The swab's slot is different: it carries id 9 and a collider, the id it shares
  // with the test tube in the box, and in place of a "pic" child it has "gan", "spine" and "wet"
  // for dry, dipping and wet. Code that expects "pic" in every slot would fail on this one.
  const slots = pictures.map((pic, k) =>
    n(`toolRect${k + 1}`, {
      position: [-208 + k * 104, 0],
      size: [96, 96],
      components: [
        spr("g227Slot"),
        {
          type: "Button",
          props: {
            transition: "SCALE",
            clickEvents: [
              {
                target: ref(""),
                component: "GameMap305",
                handler: "onClickToolSelect",
                customEventData: String(k),
              },
            ],
          },
        },
        ...(k === 3 ? [item(9)] : []),
      ],
      children: [
        n("selected", { active: false, size: [104, 104], components: [spr("g227Glow")] }),
        ...(k === 3
          ? [
              collider(110, 110),
              n("gan", { size: [80, 80], components: [spr(pic)] }),
              n("spine", { active: false, size: [96, 96], components: [skel("g227dip")] }),
              n("wet", {
                active: false,
                size: [80, 80],
                components: [spr(pic)],
                children: [n("tip", { position: [0, 30], size: [40, 40], components: [spr(wetTip)] })],
              }),
            ]
          : [n("pic", { size: [80, 80], components: [spr(pic)] })]),
      ],
    }),
  );
  // The runner is last in the list and so passes in front of the sea and the turtle. Its node
  // stays still; the movement comes from the skeleton's run track.
  const scene0 = n("scene0", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g227Beach")] }),
      n("sea", { position: [0, 350], size: [750, 300], components: [spr("g227Sea")] }),
      art.pic("turtle0", "turtle", 176, { position: [200, -120] }),
      n("runner", { position: [0, -100], size: [260, 260], components: [skel("g227run")] }),
    ],
  });
  // The two shell passes have the same place and picture but ids 6 and 10, so the logic can tell
  // them apart. The drying target is spread first and then set inactive, since paint makes active
  // nodes. The test tube is inside the box's hidden "open" node, so it cannot be seen or touched
  // until that node is shown. toolOnHand comes after the targets so the held tool is drawn over
  // them.
  const scene1 = n("scene1", {
    active: false,
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g227Beach")] }),
      n("sea", { position: [0, 350], size: [750, 300], components: [spr("g227Sea")] }),
      n("mainActor", {
        position: TURTLE,
        size: [360, 320],
        components: [comp("Level4Actor"), item(14)],
        children: [
          collider(360, 320),
          n("spine", {
            size: [360, 320],
            components: [skel("g227turtle")],
            children: [
              paint("shell", 6, [-10, 30], 200, 120, "g227Clean", 16, `${S}/mainActor/spine`),
              paint("shell2", 10, [-10, 30], 200, 120, "g227Clean", 16, `${S}/mainActor/spine`),
            ],
          }),
        ],
      }),
      n("listeningArea", {
        size: [750, 1000],
        children: [
          cut("net", 1, on(-40, -60), [240, 120]),
          cut("mask", 2, on(-140, -20), [110, 80]),
          knife(1, 3, "tenghu"),
          knife(2, 4, "tenghu2"),
          knife(3, 5, "tenghu1"),
          knife(4, 12, "tenghuB"),
          knife(5, 13, "tenghu1B"),
          {
            ...paint("ganzhijin", 7, on(-10, 30), 180, 110, "g227Wet", 14, `${S}/listeningArea`),
            active: false,
          },
          n("youhuaxiaodao", {
            active: false,
            position: [260, -250],
            size: [110, 110],
            components: [spr(art.frame("spiral-shell", 96)), comp("ClickItemCommon"), item(11)],
            children: [collider(120, 120)],
          }),
        ],
      }),
      n("box", {
        position: [-270, -250],
        size: [120, 90],
        components: [spr("g227Box"), comp("ClickItemCommon"), item(8)],
        children: [
          collider(130, 100),
          n("open", {
            active: false,
            position: [0, 90],
            size: [100, 100],
            children: [
              n("j", {
                size: [80, 80],
                components: [spr(art.frame("test-tube", 96)), comp("MoveItemCommon"), item(9)],
                children: [collider(90, 90)],
              }),
            ],
          }),
        ],
      }),
      n("weapon", {
        position: [280, -120],
        size: [100, 100],
        components: [spr(art.frame("trident-emblem", 96)), comp("MoveItemCommon"), item(14)],
        children: [collider(110, 110)],
      }),
      n("toolOnHand", {
        active: false,
        size: [90, 90],
        children: pictures.map((pic, k) =>
          n(`tool${k}`, {
            active: false,
            size: [90, 90],
            components: [spr(pic)],
            children:
              k === 3
                ? [n("wet", { active: false, position: [0, 30], size: [40, 40], components: [spr(wetTip)] })]
                : [],
          }),
        ),
      }),
      bubble("outDialog", [0, 330]),
    ],
  });
  // Several paths differ from the cat's map and cannot be copied over: the dialogue bubble lives
  // inside scene1 here, the ending is bianShen, and the trident is handed over as weapon.
  // toolsParents again points to the slots' parent, so the order of its children is the order of
  // the tools.
  return n("gameMap305", {
    size: [750, 1000],
    components: [
      comp("GameMap305", {
        scenes: [ref("scenes/scene0"), ref("scenes/scene1")],
        finger: ref("finger"),
        toolsParents: ref("toolBar/view/content"),
        listeningArea: ref(`${S}/listeningArea`),
        toolOnHand: ref(`${S}/toolOnHand`),
        mainActor: ref(`${S}/mainActor`),
        toolBar: ref("toolBar"),
        check: ref("check"),
        transition: ref("transition"),
        outDialog: ref(`${S}/outDialog`),
        bianShen: ref("bianShen"),
        weapon: ref(`${S}/weapon`),
      }),
    ],
    children: [
      n("scenes", { size: [750, 1000], children: [scene0, scene1] }),
      n("toolBar", {
        position: [0, -430],
        size: [560, 124],
        components: [
          spr("g227Bar"),
          comp("ScrollView", { content: ref("toolBar/view/content"), vertical: false, horizontal: true }),
        ],
        children: [
          n("view", {
            size: [560, 124],
            components: [comp("Mask")],
            children: [n("content", { size: [560, 124], children: slots })],
          }),
        ],
      }),
      art.pic("check", "check-mark-button", 176, { active: false, position: [0, 120] }),
      n("bianShen", {
        active: false,
        size: [750, 1000],
        components: [skel("g227hero"), block()],
        children: [
          n("bg", { size: [750, 1000], components: [spr("g227Beach")] }),
          n("a", { size: [750, 1000], children: [bubble("dialog", [0, 300])] }),
        ],
      }),
      { ...finger("g227finger"), active: false },
      n("transition", {
        active: false,
        size: [750, 1000],
        components: [spr("g227Black"), comp("UIOpacity"), block()],
      }),
    ],
  });
}

/** The turtle's page: back and hint (no clock). */
function turtlePage(): J {
  // Without a clock there is no countLabel node and so no props to bind it, and no button for more
  // time. The hint button takes the middle, x 0, instead of standing at -150 beside a second one.
  return levelPage({
    name: "gamePage111",
    component: GamePage111,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage111, "back", [-300, 590]),
      pageButton("tip", "提示", GamePage111, "onClickTip", [0, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
}

/**
 * Each row joins the pieces of one level. The key is the prefix of that level's card, sound and
 * skeleton names, so a row must not mix pieces of two levels. A level added here is also written,
 * counted and claimed by the generator, but its preview picture needs its own entry in
 * TOOL_CARE_PREVIEWS.
 */
const TOOL_CARE: Level[] = [
  {
    bundle: "gameRes225",
    key: "g225",
    map: makeoverMap,
    // The page is wrapped in a function, so it is built when the level is written and not when
    // this module is loaded.
    prefabs: () => [makeoverPage()],
    skeletons: makeoverSkeletons,
    cards: MAKEOVER_ART,
    sounds: MAKEOVER_SOUNDS,
  },
  {
    bundle: "gameRes226",
    key: "g226",
    map: catMap,
    prefabs: () => [catPage()],
    skeletons: catSkeletons,
    cards: CAT_ART,
    sounds: CAT_SOUNDS,
  },
  {
    bundle: "gameRes227",
    key: "g227",
    map: turtleMap,
    prefabs: () => [turtlePage()],
    skeletons: turtleSkeletons,
    cards: TURTLE_ART,
    sounds: TURTLE_SOUNDS,
  },
];

/**
 * Writes the levels one after another in the table's order; if one of them throws, the ones after
 * it are not started. The returned text takes its count from the table, so it reads "3 tool-care
 * levels" for the three rows.
 */
export function generateToolCare(root: string): string {
  for (const lv of TOOL_CARE) writeLevel(root, lv);
  return `${TOOL_CARE.length} tool-care levels`;
}

/** The picture on each level's tile in the level lists, by bundle. */
export const TOOL_CARE_PREVIEWS: Record<string, string> = {
  gameRes225: "fluent-emoji-flat:lipstick",
  gameRes226: "fluent-emoji-flat:cat",
  gameRes227: "fluent-emoji-flat:turtle",
};

/**
 * The closing slash makes the match stop at the folder's name. Without it "gameRes225" would also
 * claim the files of a folder such as "gameRes2250".
 */
const BUNDLES = TOOL_CARE.map((l) => `${l.bundle}/`);
export const TOOL_CARE_GENERATOR: Generator = {
  // A file belongs to this generator when its path starts with one of the bundle folders, so paths
  // must be relative to the place the bundles lie in and use forward slashes. Anything else is
  // left to other generators.
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateToolCare,
};

/**
 * Offers the generator and the previews together with this module's own URL. The previews are
 * looked up by bundle name, so the keys of TOOL_CARE_PREVIEWS must be spelled like the bundle
 * fields in TOOL_CARE.
 */
export const ADDS = adds(import.meta.url, {
  generator: TOOL_CARE_GENERATOR,
  preview: previewByBundle(TOOL_CARE_PREVIEWS),
});
