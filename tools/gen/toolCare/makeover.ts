/**
 * The makeover (620): the sister makes her brother over in front of the mirror with the wig net, the powder
 * puff, the lipstick, the eyebrow pencil, the blush and shadow brushes and the curling tongs.
 */
import { GameMap302 } from "../../../src/modes/series2/GameMap302";
import { GamePage108 } from "../../../src/modes/series2/GamePage108";
import { MaskGraphic302 } from "../../../src/modes/series2/MaskGraphic302";
import { SlideItemChange302 } from "../../../src/modes/series2/SlideItemChange302";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import { mirrorSvg } from "../../art/furniture";
import { composeRoom, roomFrame } from "../../art/roomComposer";
import type { Art } from "../../kit/findLevel";
import {
  type J,
  n,
  type PrefabComponentData,
  ref,
  skel,
  spr,
  typedComp,
  refsUnder,
  hiddenScene,
} from "../../kit/prefab";
import { clockPage } from "./pages";
import { MAKEOVER_ROOM } from "./data";
import { BROW, faceSvg, longHairSvg, MAKEOVER_DRAWINGS as D, mouthSvg } from "./drawings";
import { at, figure, growIn, pulse, wobble } from "./figures";
import * as care from "./nodes";

/**
 * Blush as it lies on a face: a soft pink glow on each cheek, strongest in the middle and fading out, with the
 * nose bare between them. The paint target reveals it and the finished face keeps it, so what the player
 * painted is what stays.
 */
const cheeks = (art: Art): string => care.drawn(art, "blush", D.blush);

/** The face's slots, back to front; the four named first in the default skin show from the start. */
const FACE_SLOTS = care.words(
  "hairBack head eyeL eyeR eyes eyebrowL eyebrowR eyebrows blush mouth kouhong hair tangfa huoqian huoqianRed fawei",
);

/**
 * The face made over: one slot per feature, drawn in order; the default skin is the boy as he comes in, and
 * each change is a skin holding the new picture of the slots it touches.
 */
function faceSkeleton(art: Art): J {
  const d = (name: string) => care.drawn(art, name, D[name]);
  const face = (fill: string) => care.drawn(art, `face_${fill.slice(1)}`, faceSvg(fill));
  const dots = d("eyes");
  const wide = d("eyes_wide");
  const mouth = (name: string, stroke: string, fill = "none") =>
    care.drawn(art, name, mouthSvg(stroke, fill));
  const brow = (name: string) => care.drawn(art, name, BROW);
  const shadowPic = d("shadow");
  const hairShort = d("hair_short");
  const net = d("hair_net");
  const long = (name: string, colour: string) => care.drawn(art, name, longHairSvg(colour));
  const curls = d("hair_curls");
  const blush = cheeks(art);
  const lips = d("lips");
  const confused = d("brows_confused");
  const tongs = d("tongs");
  const hot = d("tongs_hot");
  const smoke = d("smoke");
  const hotHair = d("hair_hot");
  return {
    width: 340,
    height: 440,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: FACE_SLOTS.map((s) => ({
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

export function makeoverSkeletons(art: Art): Record<string, J> {
  return {
    g225face: faceSkeleton(art),
    g225boy: figure(art, "boy", 240, { pull: { duration: 1.2, bones: wobble("fig", 1.2, 12) } }),
    g225win: figure(art, "woman-curly-hair", 300, { into: growIn() }),
  };
}

/** Tools of the bar, in order: the wig net, puff, lipstick, pencil, blush brush, shadow brush and tongs. */
function makeoverTools(art: Art): string[] {
  return [
    care.drawn(art, "tool_net", D.tool_net),
    art.frame("sponge", 96),
    art.frame("lipstick", 96),
    art.frame("pencil", 96),
    art.frame("paintbrush", 96),
    // The eyeshadow brush: a short handle, a metal ferrule and a round tip dipped in purple shadow.
    care.drawn(art, "tool_shadowBrush", D.tool_shadowBrush),
    care.drawn(art, "tool_tongs", D.tool_tongs),
  ];
}

const C = "scenes/scene1/content";
const FACE = [0, 110];
const onFace = (x: number, y: number) => [FACE[0] + x, FACE[1] + y];
const bubble = (name: string, where: number[]) => care.bubble("g225Bubble", name, where, 400);

/** A routed paint target: it reveals its picture under the strokes and reports when painted enough. */
const paint = (...p: care.Paint) => care.paintTarget(MaskGraphic302, C, ...p);

/** A routed stroke target of the eyebrow pencil. */
const stroke = (name: string, id: number, where: number[]) =>
  n(name, {
    position: where,
    size: [90, 50],
    components: [typedComp(SlideItemChange302, { slideType: "right", swipeThreshold: 30 }), care.item(id)],
    children: [care.collider(90, 50)],
  });

const tap = (
  name: string,
  id: number,
  where: number[],
  size: number[],
  active = true,
  components: PrefabComponentData[] = [],
) =>
  n(name, {
    active,
    position: where,
    size,
    components: [typedComp(ClickItemCommon), care.item(id), ...components],
    children: [care.collider(size[0], size[1])],
  });

/** The brother and sister as they come in. */
const scene0 = (art: Art): J =>
  n("scene0", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g225Room")] }),
      n("brother0", { position: [-150, -80], size: [280, 280], components: [skel("g225boy")] }),
      art.pic("sister0", "girl", 176, { position: [170, -90] }),
      bubble("dialogBrother0", [-120, 160]),
      bubble("dialogSister0", [150, 160]),
    ],
  });

/** What the tools work on: the pencil's strokes, the net, the tongs' heat and the final spin. */
const listeningArea = (): J =>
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
        components: [care.item(11)],
        children: [care.collider(160, 140)],
      }),
      n("quanshen", {
        active: false,
        position: onFace(0, -20),
        size: [320, 420],
        components: [typedComp(SlideItemCommon, { slideType: "up", swipeThreshold: 40 }), care.item(12)],
        children: [care.collider(320, 420)],
      }),
    ],
  });

/** The lighter that heats the tongs: tapped, it gives a flame to carry. */
const lighter = (art: Art): J =>
  n("dahuoji", {
    active: false,
    position: [-270, -230],
    size: [70, 120],
    components: [spr(care.drawn(art, "lighter", D.lighter)), typedComp(ClickItemCommon), care.item(10)],
    children: [
      care.collider(100, 140),
      care.carried("sprite", art.frame("fire", 96), 11, { active: false, position: [0, 90] }),
    ],
  });

/** The mirror scene: the boy's face with its paint and tap targets over it. */
const scene1 = (art: Art, pictures: string[]): J =>
  hiddenScene("scene1", "g225Room", [
    n("mirror", { position: [0, 80], size: [420, 560], components: [spr("g225Mirror")] }),
    art.pic("sister1", "girl", 176, { position: [270, -230] }),
    n("brother1", {
      position: FACE,
      size: [340, 440],
      components: [typedComp(Level4Actor)],
      children: [n("spine", { size: [340, 440], components: [skel("g225face")] })],
    }),
    tap("headTop", 1, onFace(0, 110), [220, 90]),
    paint("fenDiLitening", 2, onFace(0, 0), [200, 240], "g225Powder", 24),
    paint("eyeL", 5, onFace(-40, 30), [70, 40], "g225Shadow", 10),
    paint("eyeR", 6, onFace(40, 30), [70, 40], "g225Shadow", 10),
    paint("saihong", 7, onFace(0, -20), [180, 50], cheeks(art), 12),
    paint("kouhong", 8, onFace(0, -70), [80, 40], "g225Lips", 10),
    listeningArea(),
    lighter(art),
    care.toolOnHand(pictures),
    bubble("dialogBrother1", [-100, 420]),
    bubble("dialogSister1", [120, -60]),
  ]);

export function makeoverMap(art: Art): J {
  care.once(art, roomFrame("g225Room", composeRoom(MAKEOVER_ROOM), MAKEOVER_ROOM));
  care.once(art, { name: "g225Mirror", w: 420, h: 560, svg: mirrorSvg(420, 560) });
  const pictures = makeoverTools(art);
  const { bar, slots } = care.toolBar(
    { key: "g225", map: GameMap302, width: 740, height: 124, slot: 96, step: 104, pic: 80 },
    pictures,
  );
  return care.careMap(
    "gameMap302",
    typedComp(GameMap302, {
      scenes: [ref("scenes/scene0"), ref("scenes/scene1")],
      finger: ref("finger"),
      ...refsUnder("scenes/scene0", "brother0", "dialogBrother0", "dialogSister0"),
      ...refsUnder(C, "dialogBrother1", "dialogSister1", "brother1"),
      tools: slots.map((_, k) => ref(`toolBar/view/content/toolRect${k + 1}`)),
      toolOnHand: ref(`${C}/toolOnHand`),
      listeningArea: ref(`${C}/listeningArea`),
      ...refsUnder("", "transition", "toolBar", "check"),
      ...refsUnder(C, "fenDiLitening", "eyeL", "eyeR", "saihong", "kouhong", "dahuoji"),
      win: ref("win"),
    }),
    [scene0(art), scene1(art, pictures)],
    [
      bar,
      ...care.mapEnd(
        art,
        "g225",
        n("win", {
          active: false,
          size: [750, 1000],
          components: [care.block()],
          children: [
            n("bg", { size: [750, 1000], components: [spr("g225Room")] }),
            n("spine", { position: [0, 40], size: [340, 340], components: [skel("g225win")] }),
            bubble("dialog", [0, 300]),
          ],
        }),
      ),
    ],
  );
}

/** The makeover's page: clock, back, hint and more time. */
export const makeoverPage = (): J => clockPage("gamePage108", GamePage108);
