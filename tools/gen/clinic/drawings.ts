/**
 * The clinic's own drawings, as SVG: the door in its three states, the wound's three looks, the glass and
 * its glint, the tools the icon sets lack, the pocket, the call ring and the tool tray.
 */
import { svgDrawing as svg } from "../../kit/pictures";

/**
 * The knob sits at x 32, so the door is hinged on the right. All three states share this 180 × 320
 * box and outer frame, so one can replace another without the frame shifting.
 */
export const DOOR_CLOSED = svg(
  180,
  320,
  `<rect width="180" height="320" rx="6" fill="#8d6e63"/><rect x="14" y="14" width="152" height="292" rx="4" fill="#a1887f"/>` +
    `<rect x="30" y="34" width="120" height="110" rx="4" fill="#8d6e63"/><rect x="30" y="170" width="120" height="110" rx="4" fill="#8d6e63"/>` +
    `<circle cx="32" cy="170" r="9" fill="#ffd54a"/>`,
);
/**
 * The leaf's free edge is now at x 110 and 308 high against 320 at the hinge, which gives the
 * perspective; the knob moves along but stays at y 170.
 */
export const DOOR_AJAR = svg(
  180,
  320,
  `<rect width="180" height="320" rx="6" fill="#3e2723"/><rect x="6" y="6" width="168" height="308" fill="#1b1b1b"/>` +
    `<polygon points="110,6 174,0 174,320 110,314" fill="#a1887f"/><circle cx="122" cy="170" r="7" fill="#ffd54a"/>`,
);
/**
 * The leaf shrinks to a 20 wide sliver, too narrow for a knob.
 */
export const DOOR_WIDE = svg(
  180,
  320,
  `<rect width="180" height="320" rx="6" fill="#3e2723"/><rect x="6" y="6" width="168" height="308" fill="#101010"/>` +
    `<polygon points="160,6 180,0 180,320 160,314" fill="#a1887f"/>`,
);
/**
 * The disc's radius of 74 must stay below the 78 of the clean look, or a dirty rim would remain
 * after wiping.
 */
export const SCRAPE = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="74" fill="#8d5a3c"/><ellipse cx="80" cy="80" rx="40" ry="30" fill="#c62828"/>` +
    `<circle cx="46" cy="52" r="10" fill="#5d4037"/><circle cx="112" cy="104" r="12" fill="#5d4037"/><circle cx="108" cy="50" r="7" fill="#5d4037"/>`,
);
/** The wiped look covers all the dirt, so the wipe shows exactly where the cotton has been. */
export const CLEAN = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="78" fill="#ffd9a0"/><ellipse cx="80" cy="80" rx="40" ry="30" fill="#ef9a9a"/><ellipse cx="80" cy="80" rx="22" ry="14" fill="#e57373"/>`,
);
/**
 * Disc and skin colour match CLEAN, so only the cream changes between the two; its 54 × 44 radii
 * hide the 40 × 30 red patch.
 */
export const OINTMENT = svg(
  160,
  160,
  `<circle cx="80" cy="80" r="78" fill="#ffd9a0"/><ellipse cx="80" cy="80" rx="54" ry="44" fill="#fffde7"/>` +
    `<path d="M44 72 Q80 52 116 72 M48 92 Q80 110 112 92" stroke="#ffe0b2" stroke-width="6" fill="none"/>`,
);
export const GLASS = svg(
  50,
  50,
  `<polygon points="8,44 22,4 44,30" fill="#b3e5fc" stroke="#4fc3f7" stroke-width="3"/>`,
);
export const GLINT = svg(
  60,
  60,
  `<path d="M30 2 L35 25 L58 30 L35 35 L30 58 L25 35 L2 30 L25 25 Z" fill="#fff59d"/>`,
);
export const COTTON = svg(
  90,
  90,
  `<circle cx="45" cy="45" r="36" fill="#ffffff" stroke="#cfd8dc" stroke-width="4"/><circle cx="32" cy="38" r="12" fill="#eceff1"/><circle cx="56" cy="52" r="14" fill="#eceff1"/>`,
);
/**
 * The grip is drawn last to cover the tops of both arms.
 */
export const TWEEZERS = svg(
  60,
  130,
  `<path d="M24 4 L8 124 M36 4 L52 124" stroke="#90a4ae" stroke-width="9" stroke-linecap="round"/><rect x="20" y="0" width="20" height="18" rx="6" fill="#607d8b"/>`,
);
export const GAUZE = svg(
  110,
  90,
  `<rect x="4" y="4" width="102" height="82" rx="8" fill="#ffffff" stroke="#b0bec5" stroke-width="4"/>` +
    `<path d="M4 30 H106 M4 60 H106 M38 4 V86 M72 4 V86" stroke="#eceff1" stroke-width="4"/>`,
);
/**
 * The curve's control point is at y 78, but the edge only reaches 64, halfway between 50 and 78.
 */
export const POCKET = svg(
  80,
  80,
  `<path d="M6 8 H74 V50 Q40 78 6 50 Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="4"/>`,
);
/**
 * The outline is about 339 long, nearly 17 dashes of 12 + 8, so the seam barely shows; a new
 * radius needs a new dash pattern.
 */
export const RING = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="#ffffff" fill-opacity="0.25" stroke="#43a047" stroke-width="5" stroke-dasharray="12 8"/>`,
);
export const TRAY = svg(
  700,
  200,
  `<rect width="700" height="200" rx="24" fill="#cfd8dc"/><rect x="14" y="14" width="672" height="172" rx="18" fill="#eceff1"/>`,
);
