/**
 * The story's pictures drawn as vector shapes: the backdrops, the clues, and the heroine's parts and outfits.
 */
import { svgDrawing } from "../../kit/pictures";

/**
 * The sky rectangle ends at y 520 and the grass, painted after it, starts at 480, so the 40 shared
 * units leave no gap at the horizon. It fills the same 750 × 1100 as a scene.
 */
export const PARK = svgDrawing(
  750,
  1100,
  `<rect width="750" height="520" fill="#9fd8f5"/><rect y="480" width="750" height="620" fill="#86c95b"/>` +
    `<ellipse cx="380" cy="640" rx="300" ry="130" fill="#e25b5b"/><ellipse cx="380" cy="640" rx="250" ry="100" fill="#f4f1e6" opacity="0.35"/>` +
    `<circle cx="640" cy="120" r="60" fill="#ffd54a"/>`,
);
/**
 * Wall and floor must meet exactly and fill the frame: 760 + 340 = 1100. The window pane sits 12
 * inside its frame on each side (420 + 12 = 432, 240 - 24 = 216), so move both rectangles
 * together. The colours go into the markup as given and must be valid SVG fills. The one room
 * packed from it serves the living room, the fire and the dark home.
 */
export const ROOM = (wall: string, floor: string) =>
  svgDrawing(
    750,
    1100,
    `<rect width="750" height="760" fill="${wall}"/><rect y="760" width="750" height="340" fill="${floor}"/>` +
      `<rect x="420" y="140" width="240" height="220" rx="10" fill="#5a4632"/><rect x="432" y="152" width="216" height="196" fill="#bfe3f5"/>`,
  );
/**
 * The wall covers the whole frame and the floor is painted over it from y 700 down, so the order
 * of the rectangles matters. Both windows keep 60 units from their side, as 430 + 260 = 690 leaves
 * 60 of 750.
 */
export const CAFE = svgDrawing(
  750,
  1100,
  `<rect width="750" height="1100" fill="#e9cfa8"/><rect y="700" width="750" height="400" fill="#8a5a3a"/>` +
    `<rect x="60" y="120" width="260" height="200" rx="12" fill="#fff6e0"/><rect x="430" y="120" width="260" height="200" rx="12" fill="#fff6e0"/>` +
    `<ellipse cx="375" cy="760" rx="240" ry="50" fill="#6b3f22"/>`,
);
/**
 * The pale slab is centred across the picture, 140 + 470 / 2 = 375, which is x 0 for the nodes of
 * the scene. The body in funeral() is placed at x 0 to lie on it, so shift both or neither.
 */
export const FUNERAL = svgDrawing(
  750,
  1100,
  `<rect width="750" height="1100" fill="#cfd3d8"/><rect y="760" width="750" height="340" fill="#8d949c"/>` +
    `<rect x="140" y="520" width="470" height="170" rx="20" fill="#f5f5f5" stroke="#6b6f75" stroke-width="8"/>`,
);
/**
 * The light screen leaves a dark rim of 24 at the left and right: 520 - 2 × 24 = 472. Content laid
 * over the card should stay within that area.
 */
export const CARD = svgDrawing(
  520,
  760,
  `<rect width="520" height="760" rx="48" fill="#22262e"/><rect x="24" y="70" width="472" height="620" rx="18" fill="#f7f7fa"/>` +
    `<rect x="60" y="120" width="400" height="220" rx="24" fill="#dfe8f5"/>`,
);
/**
 * The lower edge zigzags between y 380 and 360 in steps of 30 to look torn. The pump that picnic()
 * lays over it covers about y 175 to 285 here, which keeps the red bar at y 300 visible.
 */
export const RECEIPT = svgDrawing(
  300,
  380,
  `<path d="M10 10 H290 V360 L260 380 L230 360 L200 380 L170 360 L140 380 L110 360 L80 380 L50 360 L20 380 L10 360 Z" fill="#fffdf4" stroke="#8a7a5a" stroke-width="6"/>` +
    `<rect x="40" y="60" width="220" height="16" fill="#8a7a5a"/><rect x="40" y="110" width="180" height="12" fill="#c9bb96"/>` +
    `<rect x="40" y="150" width="200" height="12" fill="#c9bb96"/><rect x="40" y="190" width="150" height="12" fill="#c9bb96"/>` +
    `<rect x="40" y="300" width="220" height="22" fill="#d9534f"/>`,
);
/**
 * The cap is painted after the body and overlaps its top by 4 units (14 + 20 = 34 against 30), so
 * no gap shows between them. The flame comes last, with its foot on the cap.
 */
export const LIGHTER = svgDrawing(
  60,
  100,
  `<rect x="8" y="30" width="44" height="66" rx="8" fill="#f5c518" stroke="#8a6d00" stroke-width="4"/><rect x="14" y="14" width="30" height="20" fill="#b0b0b0"/><path d="M30 2 Q40 12 30 16 Q20 12 30 2" fill="#ff7a1a"/>`,
);
/**
 * Both states share handle and body, so nothing jumps when the bag opens. swipeBag lays the open
 * picture over the closed one at the same size; the body drawn again in it hides the clasp
 * underneath, and the dark mouth takes its place.
 */
export const BAG = (open: boolean) =>
  svgDrawing(
    140,
    120,
    `<path d="M40 40 Q70 0 100 40" fill="none" stroke="#c2185b" stroke-width="8"/><rect x="10" y="40" width="120" height="76" rx="18" fill="#f48fb1"/>` +
      (open
        ? `<rect x="20" y="34" width="100" height="20" rx="8" fill="#7a0f3a"/>`
        : `<rect x="60" y="52" width="20" height="14" fill="#c2185b"/>`),
  );
/**
 * Opening only adds the dark mouth over the top edge, as there is no clasp to hide. Handle and
 * body stay identical in both states so that the open picture covers the closed one exactly.
 */
export const HOME_BAG = (open: boolean) =>
  svgDrawing(
    160,
    140,
    `<path d="M45 45 Q80 0 115 45" fill="none" stroke="#3e2a20" stroke-width="10"/><rect x="8" y="45" width="144" height="90" rx="18" fill="#7b5b48"/>` +
      (open ? `<rect x="18" y="38" width="124" height="22" rx="8" fill="#2a1a12"/>` : ""),
  );
/**
 * One flat colour at 55% opacity, so the room stays visible beneath it. Having no detail, it can
 * be packed at 75 × 110 and stretched over a whole scene without visible loss.
 */
export const SHADE = svgDrawing(750, 1100, `<rect width="750" height="1100" fill="#0b1033" opacity="0.55"/>`);
/**
 * With no fill, the thing inside the ring stays visible. The stroke reaches 70 + 5 = 75 from the
 * centre, within the 80 available, so its edge is not cut off.
 */
export const RING = svgDrawing(
  160,
  160,
  `<circle cx="80" cy="80" r="70" fill="none" stroke="#ff3b30" stroke-width="10" stroke-dasharray="18 10"/>`,
);

/** The heroine, drawn in one frame of 200 × 400 so every outfit part lies on her where it belongs. */
export const FIG = (inner: string) => svgDrawing(200, 400, inner);
/**
 * Keys are joined into frame names: pictures.ts packs `redDress` as `h_redDress`, and OUTFIT_PICS
 * asks for it by the same key, so rename in both. Hair is split into back and front pieces because
 * the body has to be drawn between them.
 */
export const HEROINE_PARTS: Record<string, string> = {
  body: FIG(
    `<rect x="62" y="150" width="76" height="150" rx="30" fill="#ffd9b8"/><rect x="30" y="160" width="26" height="120" rx="13" fill="#ffd9b8"/>` +
      `<rect x="144" y="160" width="26" height="120" rx="13" fill="#ffd9b8"/><rect x="70" y="280" width="24" height="100" rx="12" fill="#ffd9b8"/>` +
      `<rect x="106" y="280" width="24" height="100" rx="12" fill="#ffd9b8"/><circle cx="100" cy="90" r="56" fill="#ffe3c8"/>` +
      `<circle cx="80" cy="92" r="6" fill="#3a2a1a"/><circle cx="120" cy="92" r="6" fill="#3a2a1a"/><path d="M86 118 Q100 128 114 118" stroke="#c0504d" stroke-width="4" fill="none"/>`,
  ),
  blackBack: FIG(`<path d="M40 90 Q40 20 100 22 Q160 20 160 90 L168 200 Q100 220 32 200 Z" fill="#222"/>`),
  blackFront: FIG(
    `<path d="M44 84 Q60 30 100 30 Q140 30 156 84 Q130 56 100 60 Q70 56 44 84 Z" fill="#222"/>`,
  ),
  pinkBack: FIG(`<path d="M36 90 Q36 14 100 16 Q164 14 164 90 L176 230 Q100 250 24 230 Z" fill="#ff7eb6"/>`),
  pinkBack2: FIG(
    `<circle cx="38" cy="60" r="26" fill="#ff7eb6"/><circle cx="162" cy="60" r="26" fill="#ff7eb6"/>`,
  ),
  pinkFront: FIG(
    `<path d="M42 86 Q56 24 100 24 Q144 24 158 86 Q128 50 100 58 Q72 50 42 86 Z" fill="#ff5fa2"/>`,
  ),
  whiteDress: FIG(`<path d="M64 160 H136 L150 300 H50 Z" fill="#ffffff" stroke="#cfcfcf" stroke-width="3"/>`),
  purpleDress: FIG(
    `<path d="M60 150 H140 L164 320 H36 Z" fill="#8e44ad"/><rect x="60" y="150" width="80" height="20" fill="#6c3483"/>`,
  ),
  redDress: FIG(
    `<path d="M60 150 H140 L170 326 H30 Z" fill="#e53935"/><path d="M60 150 L100 190 L140 150" fill="#b71c1c"/>`,
  ),
  daily: FIG(
    `<rect x="52" y="150" width="96" height="100" rx="16" fill="#5c8dd6"/><rect x="64" y="246" width="72" height="110" fill="#36506f"/>` +
      `<rect x="98" y="250" width="4" height="106" fill="#24364a"/>`,
  ),
  purpleHeels: FIG(`<path d="M62 368 H98 V392 H66 Z M102 368 H138 L134 392 H102 Z" fill="#9b59b6"/>`),
  redHeels: FIG(`<path d="M62 368 H98 V392 H66 Z M102 368 H138 L134 392 H102 Z" fill="#e53935"/>`),
  dailyShoes: FIG(
    `<rect x="58" y="366" width="42" height="26" rx="10" fill="#eeeeee" stroke="#777" stroke-width="3"/><rect x="100" y="366" width="42" height="26" rx="10" fill="#eeeeee" stroke="#777" stroke-width="3"/>`,
  ),
};

/** Outfit parts by skin: the slots each fills and the picture it draws there. */
