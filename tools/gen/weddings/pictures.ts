/** The weddings' pictures: the two backdrops and the bride's arm drawn here, the rest icons at their sizes. */
import { emoji } from "../../kit/pictures";
import { COPY_ITEMS, ITEMS } from "./data";

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const GARDEN = svg(
  750,
  1100,
  `<rect width="375" height="1100" fill="#f6efe2"/><rect x="375" width="375" height="1100" fill="#fde3ec"/>` +
    `<rect y="760" width="375" height="340" fill="#cdb79a"/><rect x="375" y="760" width="375" height="340" fill="#f0b7c8"/>` +
    `<rect x="372" width="6" height="1100" fill="#ffffff"/>`,
);
const CHURCH = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#fbe7ef"/><rect y="760" width="750" height="340" fill="#e6b8c8"/>` +
    `<path d="M255 760 V330 L375 200 L495 330 V760 Z" fill="#ffffff" stroke="#e0a0b8" stroke-width="8"/>`,
);
/** The bride's arm, raised: the lace of her sleeve below, the bare forearm, an open hand with its fingers. */
const ARM = svg(
  60,
  180,
  `<path d="M16 120 Q14 90 20 62 L40 62 Q46 90 44 120 Z" fill="#ffd9b8" stroke="#d99a74" stroke-width="3"/>` +
    `<path d="M10 178 L14 118 Q30 110 46 118 L50 178 Z" fill="#ffffff" stroke="#e0a0b8" stroke-width="3"/>` +
    `<path d="M14 126 q8 6 16 0 q8 6 16 0" fill="none" stroke="#e0a0b8" stroke-width="3"/>` +
    `<ellipse cx="31" cy="54" rx="14" ry="13" fill="#ffd9b8" stroke="#d99a74" stroke-width="2"/>` +
    `<rect x="17" y="18" width="7" height="34" rx="3.5" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>` +
    `<rect x="27" y="8" width="7" height="42" rx="3.5" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>` +
    `<rect x="37" y="12" width="7" height="38" rx="3.5" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>` +
    `<rect x="46" y="40" width="7" height="24" rx="3.5" transform="rotate(35 49 52)" fill="#ffd9b8" stroke="#d99a74" stroke-width="1.5"/>`,
);

export type Pic = { picture?: string; svg?: string; w: number; h: number };

/** The icons: name in the atlas, picture, size. */
const ICONS: [string, string, number][] = [
  ["bride", "woman-with-veil", 130],
  ["bride2", "person-with-veil", 130],
  ["groom", "man-in-tuxedo", 120],
  ["groom2", "person-in-tuxedo", 120],
  ["mc", "man-in-tuxedo", 110],
  ["car", "automobile", 130],
  ["bigCar", "racing-car", 130],
  ["talk", "speech-balloon", 50],
  ["sneer", "unamused-face", 50],
  ["sweat", "downcast-face-with-sweat", 50],
  ["phone", "mobile-phone", 50],
  ["mic", "microphone", 50],
  ["heart", "red-heart", 50],
  ["swap", "sparkles", 50],
  ["flowers", "bouquet", 90],
  ["confetti", "confetti-ball", 90],
  ["camera", "camera-with-flash", 90],
  ["tent", "camping", 90],
  ["tree", "deciduous-tree", 90],
  ["table", "fork-and-knife-with-plate", 90],
  ...ITEMS.map((p): [string, string, number] => [`item_${p}`, p, 110]),
];

/** The marks a figure shows beside its head, in the order its skeleton lists them. */
export const MARKS = ["talk", "sneer", "sweat", "phone", "mic", "heart", "swap"];

export const PICS: Record<string, Pic> = {
  garden: { svg: GARDEN, w: 250, h: 367 },
  church: { svg: CHURCH, w: 250, h: 367 },
  arm: { svg: ARM, w: 60, h: 180 },
  ...Object.fromEntries(ICONS.map(([name, id, s]) => [name, { picture: emoji(id), w: s, h: s }])),
};

/** What the copy's atlas holds: its scenes, figures and things, then the marks. */
const COPY_PICTURES = [
  ...["garden", "church", "bride", "bride2", "groom", "groom2", "bigCar", "flowers", "confetti"],
  ...COPY_ITEMS.map((p) => `item_${p}`),
  ...MARKS,
];
export const COPY_PICS: Record<string, Pic> = Object.fromEntries(COPY_PICTURES.map((k) => [k, PICS[k]]));
