/** The rooms' furniture and the beach's backdrops, drawn as SVG pictures of the bundles. */

export const WARDROBE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 260"><rect width="160" height="260" rx="10" fill="#a0673a"/>` +
  `<rect x="10" y="10" width="140" height="240" rx="6" fill="#7a4a26"/></svg>`;
/**
 * At 140 by 240 it is exactly the size of the dark inside of WARDROBE_SVG, so when centred on the
 * wardrobe it hides the inside and leaves a frame of 10 units around it.
 */
export const DOOR_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 240"><rect width="140" height="240" rx="6" fill="#c58a52"/>` +
  `<circle cx="22" cy="120" r="8" fill="#f3d27a"/><rect x="14" y="14" width="112" height="90" rx="4" fill="#00000018"/>` +
  `<rect x="14" y="136" width="112" height="90" rx="4" fill="#00000018"/></svg>`;
/**
 * Both looks share the view box and the body, so swapping them does not shift the fridge. Closed,
 * the two doors run from y 10 to 100 and from 108 to 270, which leaves a gap of 8 between them;
 * open, two shelves take their place.
 */
export const FRIDGE_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 280"><rect width="170" height="280" rx="14" fill="#e8f1f7"/>` +
  (open
    ? `<rect x="10" y="10" width="150" height="260" rx="8" fill="#fffbe8"/><rect x="10" y="120" width="150" height="6" fill="#cfd8dc"/><rect x="10" y="200" width="150" height="6" fill="#cfd8dc"/>`
    : `<rect x="10" y="10" width="150" height="90" rx="8" fill="#d3e3ee"/><rect x="10" y="108" width="150" height="162" rx="8" fill="#d3e3ee"/><rect x="140" y="40" width="8" height="40" rx="4" fill="#90a4ae"/><rect x="140" y="140" width="8" height="60" rx="4" fill="#90a4ae"/>`) +
  `</svg>`;
/**
 * A stroke is centred on its edge, so half of the 6 units falls outside the shape. The inset of 4
 * leaves 1 unit spare, and the outline is not cut off by the view box.
 */
export const PILLOW_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect x="4" y="4" width="152" height="82" rx="36" fill="#ffffff" stroke="#9ec6e8" stroke-width="6"/></svg>`;
/**
 * The drawer's depth and its handle must move together. Closed, the front ends at y 24 + 80 = 104
 * with the handle at 60; open, it ends at 134 with the handle at 120. Both fit the same 150-high
 * box, so the desk keeps its size when swapped.
 */
export const DESK_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 150"><rect width="220" height="24" rx="6" fill="#8d5a33"/>` +
  `<rect x="10" y="24" width="200" height="${open ? 110 : 80}" rx="6" fill="#b07a4a"/>` +
  `<rect x="90" y="${open ? 120 : 60}" width="40" height="10" rx="5" fill="#f3d27a"/></svg>`;
/**
 * The blue end is painted over the pink body, so the order matters: pink shows through at the blue
 * part's rounded left corners.
 */
export const ERASER_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 50"><rect x="2" y="6" width="86" height="38" rx="8" fill="#ff8fb1"/>` +
  `<rect x="50" y="6" width="38" height="38" rx="8" fill="#4a90d9"/></svg>`;
export const BAG_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 120"><rect x="6" y="10" width="138" height="104" rx="16" fill="#3f51b5"/>` +
  `<rect x="50" y="0" width="50" height="22" rx="10" fill="none" stroke="#3f51b5" stroke-width="8"/></svg>`;
/**
 * The handle's curve aims at y 0 but reaches only halfway there: from ends at y 20 its top is at y
 * 10. With the stroke of 6 it starts at y 7, inside the view box.
 */
export const SUITBAG_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 150"><rect x="4" y="20" width="192" height="126" rx="14" fill="#455a64"/>` +
  `<rect x="96" y="20" width="8" height="126" fill="#263238"/><path d="M88 20 Q100 0 112 20" stroke="#263238" stroke-width="6" fill="none"/></svg>`;
/**
 * The lower edge bows upwards: its ends are at y 70 and its control point at 50, so its middle
 * lies at y 60.
 */
export const PURPLE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80"><path d="M6 10 H94 L80 70 Q50 50 20 70 Z" fill="#8e44ad"/></svg>`;
/**
 * The x of 65 is half the width and works together with the middle anchor to centre the words.
 * They are text, not paths, so their look depends on the sans-serif font the renderer finds.
 */
export const SIGN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 80"><rect x="4" y="4" width="122" height="72" rx="12" fill="#b56be0"/>` +
  `<text x="65" y="52" font-size="30" text-anchor="middle" fill="#ffffff" font-family="sans-serif">紫!</text></svg>`;

/**
 * The inner ellipse is 5 units lower than the outer one, so the rim is 17 units thick at the top
 * and 7 at the bottom, which makes the hole look deep.
 */
export const HOLE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><ellipse cx="60" cy="45" rx="56" ry="40" fill="#3b2a1e"/>` +
  `<ellipse cx="60" cy="50" rx="44" ry="28" fill="#1f140d"/></svg>`;
/**
 * In SVG a negative angle turns anticlockwise, so the lifted board's right end rises and its left
 * end sinks by about 9 units, bringing its lower corner to about y 31, at the edge of the dark gap
 * that starts at 30.
 */
export const BOARD_SVG = (lifted: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 70">` +
  (lifted
    ? `<rect x="4" y="30" width="192" height="36" rx="4" fill="#3b2a1e"/><rect x="10" y="0" width="180" height="22" rx="4" fill="#b98b5e" transform="rotate(-6 100 10)"/>`
    : `<rect x="4" y="10" width="192" height="50" rx="4" fill="#b98b5e"/><line x1="4" y1="35" x2="196" y2="35" stroke="#8d6642" stroke-width="3"/>`) +
  `</svg>`;
export const RUG_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 90"><rect x="4" y="4" width="232" height="82" rx="20" fill="#e57373"/>` +
  `<rect x="20" y="18" width="200" height="54" rx="14" fill="none" stroke="#fff3e0" stroke-width="6"/></svg>`;
/**
 * The open leaf stands at the right edge, x 120 to 160, because the closed door has its knob on
 * the left, at x 24. Moving one side means moving the other.
 */
export const DOOR2_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 280">` +
  (open
    ? `<rect width="160" height="280" fill="#5d4a3a"/><rect x="120" width="40" height="280" fill="#c58a52"/>`
    : `<rect width="160" height="280" rx="6" fill="#c58a52"/><circle cx="24" cy="150" r="9" fill="#f3d27a"/>`) +
  `</svg>`;
/**
 * The doors span x 10 to 82 and 88 to 160, leaving 6 units between them and 10 at either side.
 */
export const CABINET_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 170"><rect width="170" height="170" rx="10" fill="#90a4ae"/>` +
  `<rect x="10" y="10" width="72" height="150" rx="6" fill="#b0bec5"/><rect x="88" y="10" width="72" height="150" rx="6" fill="#b0bec5"/></svg>`;
/**
 * A curve's middle lies halfway between its ends and its control point. The full bag's top
 * therefore reaches y 15 against 25 when empty, and its bottom 117.5 against 112.5, still inside
 * the 120-high box.
 */
export const BAG2_SVG = (fullBag: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 120"><path d="M15 30 Q55 ${fullBag ? 0 : 20} 95 30 L100 110 Q55 ${fullBag ? 125 : 115} 10 110 Z" fill="${fullBag ? "#c8a26b" : "#e6cfa3"}"/>` +
  `<path d="M35 30 Q55 10 75 30" stroke="#8d6642" stroke-width="5" fill="none"/></svg>`;

/** The twelve snacks, in tray order. */

export const CURTAIN_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" rx="8" fill="#bfe3f5" stroke="#ffffff" stroke-width="10"/>` +
  (open
    ? `<rect x="0" y="0" width="200" height="26" fill="#ef9a9a"/>`
    : `<rect x="0" y="0" width="200" height="200" rx="8" fill="#ef9a9a"/><path d="M50 0 V200 M100 0 V200 M150 0 V200" stroke="#e57373" stroke-width="6"/>`) +
  `</svg>`;
/**
 * Painted from back to front: the cushion starts at y 64 and covers the last 6 units of the
 * backrest, which ends at 70.
 */
export const SOFA_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 130"><rect x="0" y="30" width="240" height="100" rx="20" fill="#7e57c2"/>` +
  `<rect x="20" y="0" width="200" height="70" rx="18" fill="#9575cd"/><rect x="30" y="64" width="180" height="30" rx="10" fill="#b39ddb"/></svg>`;
/**
 * The two looks have different view boxes, 160 by 60 rolled and 300 by 150 open, because they
 * belong to different nodes in binMap(): the mat in the room and the "open" child of the floor.
 */
export const MAT_SVG = (rolled: boolean) =>
  rolled
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 60"><rect x="4" y="6" width="152" height="48" rx="24" fill="#81c784"/><circle cx="132" cy="30" r="18" fill="#66bb6a"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 150"><rect x="4" y="4" width="292" height="142" rx="16" fill="#a5d6a7"/>` +
      `<path d="M4 52 H296 M4 100 H296 M100 4 V146 M200 4 V146" stroke="#81c784" stroke-width="4"/></svg>`;
/**
 * The parts overlap so that no gap shows: the lid reaches y 36 over a body starting at 30, and the
 * knob reaches 16 over a lid starting at 12.
 */
export const BIN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 170"><rect x="15" y="30" width="120" height="136" rx="12" fill="#607d8b"/>` +
  `<rect x="0" y="12" width="150" height="24" rx="8" fill="#455a64"/><rect x="55" y="0" width="40" height="16" rx="6" fill="#455a64"/></svg>`;

/**
 * The bands overlap instead of meeting edge to edge: the sky runs to y 700 under a sea starting at
 * 560, and the sea to 740 under sand starting at 720.
 */
export const SAND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334"><rect width="750" height="700" fill="#8fd3f4"/><rect y="560" width="750" height="180" fill="#3aa0d8"/><rect y="720" width="750" height="614" fill="#f3d9a4"/><circle cx="620" cy="160" r="70" fill="#ffd54a"/></svg>`;
/**
 * The bands have the same bounds as in SAND_SVG, so the horizon stays at y 560 if one replaces the
 * other. The sun is drawn last and spans y 510 to 690, so it lies over the sea.
 */
export const SUNSET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334"><rect width="750" height="700" fill="#f7a072"/><rect y="560" width="750" height="180" fill="#7a5ca8"/><rect y="720" width="750" height="614" fill="#e8c48e"/><circle cx="375" cy="600" r="90" fill="#ff7043"/></svg>`;
/**
 * The fill goes into the markup as given, so it must be a valid SVG colour. DRAWN uses it for
 * three cards that differ in colour alone.
 */
export const CARD_SVG = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect x="4" y="4" width="152" height="152" rx="28" fill="${fill}" stroke="#ffffff" stroke-width="6"/></svg>`;

/** The drawings the picture tables name as "drawn:<name>", each as the SVG it packs. */
export const DRAWN: Record<string, string> = {
  wardrobe: WARDROBE_SVG,
  door: DOOR_SVG,
  fridgeClose: FRIDGE_SVG(false),
  fridgeOpen: FRIDGE_SVG(true),
  pillow: PILLOW_SVG,
  deskClose: DESK_SVG(false),
  deskOpen: DESK_SVG(true),
  eraser: ERASER_SVG,
  pencilCase: BAG_SVG,
  suitBag: SUITBAG_SVG,
  purple: PURPLE_SVG,
  sign: SIGN_SVG,
  hole: HOLE_SVG,
  board: BOARD_SVG(false),
  boardUp: BOARD_SVG(true),
  rug: RUG_SVG,
  doorClose: DOOR2_SVG(false),
  doorOpen: DOOR2_SVG(true),
  cabinet: CABINET_SVG,
  bagEmpty: BAG2_SVG(false),
  bagFull: BAG2_SVG(true),
  curtainClose: CURTAIN_SVG(false),
  curtainOpen: CURTAIN_SVG(true),
  sofa: SOFA_SVG,
  matRolled: MAT_SVG(true),
  matOpen: MAT_SVG(false),
  bin: BIN_SVG,
  sand: SAND_SVG,
  sunset: SUNSET_SVG,
  card: CARD_SVG("#f08a5d"),
  choice: CARD_SVG("#6ab04c"),
  slow: CARD_SVG("#4a90d9"),
};
