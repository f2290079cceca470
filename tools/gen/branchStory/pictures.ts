/** Every picture the bundle packs, by name, at the size it is drawn; and the page's own frames. */
import { drawing, icon, svgDrawing } from "../../kit/pictures";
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

/**
 * `w` and `h` are the size to pack at, which may differ from the size of the node that shows the
 * picture. Whether `picture` is set decides what PICS does: an entry with it is reduced to 65%, so
 * a width of 160 becomes 104, while one without it keeps its size as written here.
 */
export type Pic = { picture?: string; svg?: string; w: number; h: number };

/**
 * The keys are the names that pic() asks for. The dress and wig icons crop a heroine part by
 * swapping its viewBox text; if the frame in FIG changes, the replace finds nothing and the icon
 * silently shows the whole frame. The purple dress spans x 36 to 164 and y 150 to 320, inside the
 * crop of 20 to 180 and 140 to 330. The `h_` prefix keeps parts apart from icons: without it the
 * part `purpleDress`, spread in last, would overwrite the icon of that name.
 */
export const PICS_AT_SIZE: Record<string, Pic> = {
  park: drawing(PARK, 250, 367),
  room: drawing(ROOM("#f3dcc0", "#b9875a"), 250, 367),
  cafe: drawing(CAFE, 250, 367),
  funeral: drawing(FUNERAL, 250, 367),
  shade: drawing(SHADE, 75, 110),
  card: drawing(CARD, 260, 380),
  bigReceipt: drawing(RECEIPT, 150, 190),
  lighter: drawing(LIGHTER, 60, 100),
  bag: drawing(BAG(false), 140, 120),
  bagOpen: drawing(BAG(true), 140, 120),
  homeBag: drawing(HOME_BAG(false), 160, 140),
  homeBagOpen: drawing(HOME_BAG(true), 160, 140),
  ring: drawing(RING, 160, 160),
  girl: icon("girl", 160),
  man: icon("man", 160),
  woman: icon("woman", 160),
  me: icon("woman-curly-hair", 160),
  friend: icon("woman", 200),
  killer: icon("ninja", 160),
  knife: icon("kitchen-knife", 100),
  hands: icon("handshake", 90),
  receipt: icon("receipt", 90),
  pump: icon("fuel-pump", 110),
  tree: icon("deciduous-tree", 200, 230),
  sun: icon("sun", 110),
  cloud: icon("sun-behind-cloud", 110),
  sunset: icon("sunset", 110),
  moon: icon("crescent-moon", 110),
  "t-shirt": icon("t-shirt", 130),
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
  sneaker: icon("running-shoe", 130),
  redHeelIcon: icon("high-heeled-shoe", 130),
  bikini: icon("bikini", 130),
  blackDress: {
    svg: svgDrawing(
      160,
      190,
      `<path d="M40 10 H120 L150 180 H10 Z" fill="#1b1b1b"/><path d="M40 10 L80 50 L120 10" fill="#444"/>`,
    ),
    w: 130,
    h: 150,
  },
  flowers: icon("white-flower", 130),
  tea: icon("teacup-without-handle", 90),
  envelope: icon("envelope", 120),
  fire: icon("fire", 180),
  phone: icon("mobile-phone", 90),
  video: icon("movie-camera", 52),
  talk: icon("speech-balloon", 56),
  sweat: icon("anxious-face-with-sweat", 56),
  scream: icon("face-screaming-in-fear", 64),
  ...Object.fromEntries(Object.entries(HEROINE_PARTS).map(([k, v]) => [`h_${k}`, drawing(v, 110, 220)])),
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
