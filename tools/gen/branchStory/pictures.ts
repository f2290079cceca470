/** Every picture the bundle packs, by name, at the size it is drawn; and the page's own frames. */
import { emoji, svgDrawing } from "../../kit/pictures";
import {
  PARK,
  ROOM,
  CAFE,
  FUNERAL,
  CARD,
  RECEIPT,
  LIGHTER,
  BAG,
  HOME_BAG,
  SHADE,
  RING,
  HEROINE_PARTS,
} from "./drawings";
import { P } from "./nodes";

export type Pic = { picture?: string; svg?: string; w: number; h: number };

export const PICS_AT_SIZE: Record<string, Pic> = {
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
    svg: svgDrawing(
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
export const PICS: Record<string, Pic> = Object.fromEntries(
  Object.entries(PICS_AT_SIZE).map(([k, v]) => [
    k,
    v.picture ? { ...v, w: Math.round(v.w * 0.65), h: Math.round(v.h * 0.65) } : v,
  ]),
);

/** Frames of this page beyond the series' own. */
export const EXTRA_FRAMES = {
  [`${P}Black`]: { width: 750, height: 1400, color: "#000000", shape: "rect" },
  [`${P}Panel`]: { theme: "card", width: 620, height: 720, color: "#fffdf6", shape: "roundRect" },
  [`${P}StoryBtn`]: { theme: "button", width: 220, height: 84, color: "#8e44ad", shape: "roundRect" },
};
