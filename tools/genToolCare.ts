/**
 * Writes the tool-care levels of the second series, where the player picks tools from a tool bar and works
 * them over a character: the makeover of level 620. For each its bundle with the map and page prefabs, the
 * skeletons (the made-over face keeps one slot per feature and one skin per change), the pictures' atlas, the
 * UI cards and the sound list with the durations the logic waits for.
 *
 *   npx tsx tools/genToolCare.ts [--check]
 */
import { GamePage108 } from "../src/modes/series2/GamePage108";
import { levelPage, pageButton, ref as pageRef } from "../src/runtime/kit/levelPagePrefab";
import { type Generator, runGenerator } from "./generated";
import {
  type Art,
  comp,
  finger,
  type J,
  type Level,
  lbl,
  n,
  ref,
  skel,
  spr,
  writeLevel,
} from "./genSeries2Levels";

const block = (): J => ({ type: "BlockInputEvents" });
const item = (id: number) => comp("GameItemCommon", { id });
const collider = (w: number, h: number, active = true) => n("collider", { size: [w, h], active });

/** A picture drawn for this bundle (face parts and tools the icon set has no picture of). */
function drawn(art: Art, name: string, w: number, h: number, body: string): string {
  const full = `g225_${name}`;
  if (!art.requests.some((r) => r.name === full))
    art.requests.push({
      name: full,
      w,
      h,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
    });
  return full;
}

// ---- 620: the makeover ----------------------------------------------------------------------------------

const MAKEOVER_ART: Record<string, J> = {
  g225Room: { theme: "backdrop", width: 750, height: 1000, color: "#fde7ef", shape: "rect" },
  g225Floor: { width: 750, height: 300, color: "#e7b9c9", shape: "rect" },
  g225Mirror: { theme: "card", width: 420, height: 560, color: "#dff1f7", shape: "roundRect" },
  g225Bar: { theme: "card", width: 740, height: 124, color: "#fff6e6", shape: "roundRect" },
  g225Slot: { width: 96, height: 96, color: "#f8d9e3", shape: "roundRect" },
  g225Glow: { width: 104, height: 104, color: "#ff6fa199", shape: "roundRect" },
  g225Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g225Bubble: { theme: "panel", width: 400, height: 100, color: "#fffdf5", shape: "roundRect" },
  g225Lighter: { theme: "card", width: 70, height: 120, color: "#e0524a", shape: "roundRect" },
  g225Powder: { width: 200, height: 240, color: "#fff3eacc", shape: "ellipse" },
  g225Shadow: { width: 70, height: 40, color: "#9b6bd6cc", shape: "ellipse" },
  g225Cheeks: { width: 180, height: 50, color: "#ff8fab99", shape: "roundRect" },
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

const pulse = (bone: string, d: number, k: number) => ({
  [bone]: {
    scale: [
      { time: 0, x: 1, y: 1 },
      { time: d / 2, x: 1 + k, y: 1 - k },
      { time: d, x: 1, y: 1 },
    ],
  },
});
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
 * The face made over: one slot per feature, drawn in order; the default skin is the boy as he comes in, and
 * each change is a skin holding the new picture of the slots it touches.
 */
function faceSkeleton(art: Art): J {
  const d = (name: string, w: number, h: number, body: string) => drawn(art, name, w, h, body);
  const at = (frame: string, w: number, h: number, x: number, y: number, extra: J = {}) => ({
    width: w,
    height: h,
    x,
    y,
    ...extra,
    $frame: frame,
  });
  const face = (fill: string) =>
    d(`face_${fill.slice(1)}`, 220, 260, `<ellipse cx="110" cy="130" rx="106" ry="126" fill="${fill}"/>`);
  const dots = d(
    "eyes",
    140,
    30,
    '<circle cx="30" cy="15" r="10" fill="#2b2b2b"/><circle cx="110" cy="15" r="10" fill="#2b2b2b"/>',
  );
  const wide = d(
    "eyes_wide",
    150,
    56,
    '<circle cx="32" cy="28" r="24" fill="#fff" stroke="#2b2b2b" stroke-width="4"/><circle cx="32" cy="28" r="7" fill="#2b2b2b"/><circle cx="118" cy="28" r="24" fill="#fff" stroke="#2b2b2b" stroke-width="4"/><circle cx="118" cy="28" r="7" fill="#2b2b2b"/>',
  );
  const mouth = (name: string, stroke: string, fill = "none") =>
    d(
      name,
      80,
      40,
      `<path d="M10 12 Q40 38 70 12" stroke="${stroke}" stroke-width="7" fill="${fill}" stroke-linecap="round"/>`,
    );
  const brow = (name: string) =>
    d(name, 70, 20, '<rect x="2" y="3" width="66" height="14" rx="7" fill="#3b2a1a"/>');
  const shadowPic = d(
    "shadow",
    70,
    40,
    '<ellipse cx="35" cy="20" rx="33" ry="18" fill="#9b6bd6" opacity="0.8"/>',
  );
  const hairShort = d(
    "hair_short",
    240,
    120,
    '<path d="M10 110 Q20 10 120 8 Q220 10 230 110 Q200 60 120 58 Q40 60 10 110Z" fill="#2e2117"/>',
  );
  const net = d(
    "hair_net",
    250,
    140,
    '<path d="M8 130 Q18 8 125 6 Q232 8 242 130 Q205 70 125 68 Q45 70 8 130Z" fill="#e8c9a0" stroke="#8a6b4a" stroke-width="3"/><path d="M40 90 L210 20 M30 60 L190 130 M80 20 L150 120 M170 18 L100 110" stroke="#8a6b4a" stroke-width="3"/>',
  );
  const long = (name: string, colour: string) =>
    d(
      name,
      300,
      380,
      `<path d="M30 370 Q10 150 60 70 Q150 -20 240 70 Q290 150 270 370 L225 370 Q235 180 210 150 Q150 110 90 150 Q65 180 75 370Z" fill="${colour}"/>`,
    );
  const curls = d(
    "hair_curls",
    320,
    400,
    '<g fill="#b5651d"><circle cx="60" cy="100" r="48"/><circle cx="160" cy="60" r="58"/><circle cx="260" cy="100" r="48"/><circle cx="40" cy="200" r="38"/><circle cx="280" cy="200" r="38"/><circle cx="40" cy="290" r="36"/><circle cx="280" cy="290" r="36"/><circle cx="50" cy="370" r="30"/><circle cx="270" cy="370" r="30"/></g>',
  );
  const blush = d(
    "blush",
    180,
    40,
    '<ellipse cx="30" cy="20" rx="28" ry="16" fill="#ff8fab" opacity="0.85"/><ellipse cx="150" cy="20" rx="28" ry="16" fill="#ff8fab" opacity="0.85"/>',
  );
  const lips = d("lips", 80, 40, '<path d="M6 18 Q40 -2 74 18 Q40 44 6 18Z" fill="#e0245e"/>');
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
      blush: { blush: { blush: at(blush, 180, 40, 0, -20) } },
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
function makeoverTools(art: Art): string[] {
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
    art.frame("crayon", 96),
    drawn(
      art,
      "tool_tongs",
      96,
      96,
      '<rect x="8" y="40" width="34" height="16" rx="8" fill="#444"/><rect x="38" y="36" width="52" height="24" rx="12" fill="#9aa3ad"/>',
    ),
  ];
}

function makeoverMap(art: Art): J {
  const C = "scenes/scene1/content";
  const bubble = (name: string, at: number[]) =>
    n(name, {
      active: false,
      position: at,
      size: [400, 100],
      components: [spr("g225Bubble")],
      children: [n("label", { size: [380, 90], components: [lbl("", 28, "#3a2a20")] })],
    });
  const FACE = [0, 110];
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
  const tap = (name: string, id: number, at: number[], size: number[], active = true, components: J[] = []) =>
    n(name, {
      active,
      position: at,
      size,
      components: [comp("ClickItemCommon"), item(id), ...components],
      children: [collider(size[0], size[1])],
    });
  const pictures = makeoverTools(art);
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
  const scene0 = n("scene0", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g225Room")] }),
      n("floor", { position: [0, -350], size: [750, 300], components: [spr("g225Floor")] }),
      n("brother0", { position: [-150, -80], size: [280, 280], components: [skel("g225boy")] }),
      art.pic("sister0", "girl", 176, { position: [170, -90] }),
      bubble("dialogBrother0", [-120, 160]),
      bubble("dialogSister0", [150, 160]),
    ],
  });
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
          paint("saihong", 7, onFace(0, -20), 180, 50, "g225Cheeks", 12),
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
            components: [spr("g225Lighter"), comp("ClickItemCommon"), item(10)],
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

const TOOL_CARE: Level[] = [
  {
    bundle: "gameRes225",
    key: "g225",
    map: makeoverMap,
    prefabs: () => [makeoverPage()],
    skeletons: makeoverSkeletons,
    cards: MAKEOVER_ART,
    sounds: MAKEOVER_SOUNDS,
  },
];

export function generateToolCare(root: string): string {
  for (const lv of TOOL_CARE) writeLevel(root, lv);
  return `${TOOL_CARE.length} tool-care levels`;
}

/** The picture on each level's tile in the level lists, by bundle. */
export const TOOL_CARE_PREVIEWS: Record<string, string> = {
  gameRes225: "fluent-emoji-flat:lipstick",
};

const BUNDLES = TOOL_CARE.map((l) => `${l.bundle}/`);
export const TOOL_CARE_GENERATOR: Generator = {
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateToolCare,
};

runGenerator(import.meta.url, TOOL_CARE_GENERATOR);
