/** Pieces of scenery drawn as vector shapes. */
import { H, W } from "./shapes";

/**
 * Later shapes cover earlier ones: the band runs from 299.2 to 545.6 for a height of 880, and the
 * floor, starting at 528, hides its last 17.6. Seven boards 52 apart end at 840, inside the
 * picture. The slanted joints shift by 40 on odd turns; the ninth starts at x = 768, past the
 * right edge, but leans back to 708 and so fills that corner. The skirting comes last and ends
 * exactly where the floor begins.
 */
export const wall = (top: string, bottom: string, floor: string, line: string) =>
  `<rect width="${W}" height="${H}" fill="${top}"/><rect y="${H * 0.34}" width="${W}" height="${H * 0.28}" fill="${bottom}"/>` +
  `<rect y="${H * 0.6}" width="${W}" height="${H * 0.4}" fill="${floor}"/>` +
  Array.from(
    { length: 7 },
    (_, i) =>
      `<line x1="0" y1="${H * 0.6 + i * 52}" x2="${W}" y2="${H * 0.6 + i * 52}" stroke="${line}" stroke-width="3"/>`,
  ).join("") +
  Array.from(
    { length: 9 },
    (_, i) =>
      `<line x1="${i * 96 + (i % 2) * 40}" y1="${H * 0.6}" x2="${i * 96 + (i % 2) * 40 - 60}" y2="${H}" stroke="${line}" stroke-width="2"/>`,
  ).join("") +
  `<rect y="${H * 0.6 - 14}" width="${W}" height="14" fill="${line}"/>` +
  `<rect y="0" width="${W}" height="22" fill="${line}"/>`;

/**
 * The two leaves leave a gap of 8 in the middle: at width 180 they span 8 to 86 and 94 to 172. The
 * slats are spaced by (h - 30) / 4, so at height 150 they lie at 20, 50, 80, 110 and 140, the last
 * one along the leaves' lower edge.
 */
export const shutters = (w: number, h: number, c: string) =>
  `<rect width="${w}" height="${h}" rx="8" fill="#5b3a1e"/><rect x="8" y="8" width="${w / 2 - 12}" height="${h - 16}" fill="${c}"/>` +
  `<rect x="${w / 2 + 4}" y="8" width="${w / 2 - 12}" height="${h - 16}" fill="${c}"/>` +
  Array.from(
    { length: 5 },
    (_, i) =>
      `<line x1="8" y1="${20 + i * ((h - 30) / 4)}" x2="${w - 8}" y2="${20 + i * ((h - 30) / 4)}" stroke="#5b3a1e" stroke-width="4"/>`,
  ).join("") +
  `<circle cx="${w / 2 - 14}" cy="${h / 2}" r="5" fill="#d9b24c"/><circle cx="${w / 2 + 14}" cy="${h / 2}" r="5" fill="#d9b24c"/>`;
/**
 * The grass height subtracts the frame's 10 so that it stops with the sky: at height 150 it runs
 * from 108 to 140.
 */
export const openWindow = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" rx="8" fill="#5b3a1e"/><rect x="10" y="10" width="${w - 20}" height="${h - 20}" fill="#9fd3f5"/>` +
  `<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${h * 0.1}" fill="#fff3b0"/><rect x="10" y="${h * 0.72}" width="${w - 20}" height="${h * 0.28 - 10}" fill="#8fc36b"/>` +
  `<rect x="-2" y="6" width="16" height="${h - 12}" fill="#7a4f2a"/><rect x="${w - 14}" y="6" width="16" height="${h - 12}" fill="#7a4f2a"/>`;
/**
 * The upper panel starts at a fixed 16 but the lower at half the height, so they stay apart only
 * above a height of about 133. At 260 they span 16 to 114.8 and 130 to 239.2.
 */
export const doorClosed = (w: number, h: number, c: string) =>
  `<rect width="${w}" height="${h}" rx="6" fill="${c}"/><rect x="14" y="16" width="${w - 28}" height="${h * 0.38}" rx="4" fill="none" stroke="#3b2412" stroke-width="5"/>` +
  `<rect x="14" y="${h * 0.5}" width="${w - 28}" height="${h * 0.42}" rx="4" fill="none" stroke="#3b2412" stroke-width="5"/><circle cx="${w - 24}" cy="${h * 0.52}" r="8" fill="#e0b84c"/>`;
/**
 * The view is h - 8 high from y = 8, so the frame has no bar at the bottom. The green strip ends
 * at 0.63 of the height, slightly past the ground's start at 0.62, which leaves no seam.
 */
export const doorway = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" fill="#3b2412"/><rect x="8" y="8" width="${w - 16}" height="${h - 8}" fill="#bfe3f7"/>` +
  `<rect x="8" y="${h * 0.62}" width="${w - 16}" height="${h * 0.38}" fill="#a7a29a"/><rect x="8" y="${h * 0.55}" width="${w - 16}" height="${h * 0.08}" fill="#7fb35a"/>`;
/**
 * The open leaf starts 30 units left of the body and overlaps it by 4. The skew acts about x = 0,
 * so the leaf's outer edge drops by about 4 units while its hinge side barely moves.
 */
export const wardrobe = (w: number, h: number, open: boolean) =>
  open
    ? `<rect width="${w}" height="${h}" rx="6" fill="#6b4423"/><rect x="10" y="10" width="${w - 20}" height="${h - 20}" fill="#2e1d0f"/>` +
      `<rect x="14" y="${h * 0.2}" width="${w - 28}" height="6" fill="#8a6a44"/><rect x="-30" y="8" width="34" height="${h - 16}" fill="#8b5a2b" transform="skewY(-8)"/>`
    : `<rect width="${w}" height="${h}" rx="6" fill="#8b5a2b"/><line x1="${w / 2}" y1="8" x2="${w / 2}" y2="${h - 8}" stroke="#3b2412" stroke-width="5"/>` +
      `<circle cx="${w / 2 - 14}" cy="${h / 2}" r="7" fill="#e0b84c"/><circle cx="${w / 2 + 14}" cy="${h / 2}" r="7" fill="#e0b84c"/>`;
/**
 * The legs take what the 16-high top leaves, so the height must exceed 16; at 60 they are 44 long.
 */
export const table = (w: number, h: number) =>
  `<rect y="0" width="${w}" height="16" rx="4" fill="#7a4f2a"/><rect x="12" y="16" width="14" height="${h - 16}" fill="#5b3a1e"/><rect x="${w - 26}" y="16" width="14" height="${h - 16}" fill="#5b3a1e"/>`;
/**
 * The ends keep 6 units from the sides, more than half the stroke of 7. Round joins keep the sharp
 * turns from growing spikes.
 */
export const crack = (w: number, h: number) =>
  `<path d="M6 ${h / 2} L${w * 0.25} ${h * 0.3} L${w * 0.4} ${h * 0.7} L${w * 0.6} ${h * 0.25} L${w * 0.78} ${h * 0.65} L${w - 6} ${h * 0.45}" fill="none" stroke="#3b2412" stroke-width="7" stroke-linejoin="round"/>`;
/**
 * The inner ellipse is raised by 4, so the dark rim is 6 wide at the top and 14 at the bottom,
 * which gives depth. Both sides must exceed 28 or its radii turn negative.
 */
export const hole = (w: number, h: number) =>
  `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="#2b1a0c"/><ellipse cx="${w / 2}" cy="${h / 2 - 4}" rx="${w / 2 - 14}" ry="${h / 2 - 14}" fill="#4a3019"/>`;
/**
 * The curve's control point lies below the box at h + 4, but the curve only reaches halfway to it:
 * its lowest point is h - 5, which leaves room for the stroke.
 */
export const pocket = (w: number, h: number) =>
  `<path d="M4 4 H${w - 4} V${h - 14} Q${w / 2} ${h + 4} 4 ${h - 14} Z" fill="#5d4a8a" stroke="#30244d" stroke-width="4"/>`;
/**
 * The folded quilt fills only the left 0.4 of an unchanged frame, 96 of 240 units, so any further
 * shift is up to the caller. Spread out, its four buttons sit at 48, 96, 144 and 192 for that
 * width.
 */
export const quilt = (w: number, h: number, open: boolean) =>
  open
    ? `<rect y="${h * 0.1}" width="${w * 0.4}" height="${h * 0.8}" rx="14" fill="#d95f5f"/><rect x="${w * 0.05}" y="${h * 0.2}" width="${w * 0.3}" height="${h * 0.6}" rx="10" fill="#f08a8a"/>`
    : `<rect y="${h * 0.1}" width="${w}" height="${h * 0.8}" rx="18" fill="#d95f5f"/>` +
      Array.from(
        { length: 4 },
        (_, i) => `<circle cx="${w * (0.2 + i * 0.2)}" cy="${h / 2}" r="10" fill="#f7c1c1"/>`,
      ).join("");
/**
 * The mattress is painted over the frame's upper edge and the pillow over the mattress. The
 * pillow's size is fixed: 70 - 36 = 34 puts its left end exactly at the mattress edge.
 */
export const bedFrame = (w: number, h: number) =>
  `<rect y="${h * 0.35}" width="${w}" height="${h * 0.5}" rx="10" fill="#8b5a2b"/><rect y="0" width="28" height="${h}" rx="6" fill="#6b4423"/>` +
  `<rect x="34" y="${h * 0.2}" width="${w - 40}" height="${h * 0.3}" rx="10" fill="#f5efe2"/><ellipse cx="70" cy="${h * 0.3}" rx="36" ry="16" fill="#ffffff"/>`;
/**
 * The knob's 12 + 0.18h is the middle of the upper front, which is 0.36h high from y = 12; change
 * these together.
 */
export const cabinet = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" rx="6" fill="#8b5a2b"/><rect x="10" y="12" width="${w - 20}" height="${h * 0.36}" rx="4" fill="#a86f3a"/>` +
  `<circle cx="${w / 2}" cy="${12 + h * 0.18}" r="6" fill="#e0b84c"/><rect x="10" y="${h * 0.55}" width="${w - 20}" height="${h * 0.36}" rx="4" fill="#a86f3a"/>`;
/**
 * The front is 8 wider than the box on each side, so it seems nearer. The dark inside is painted
 * over its upper half, and the knob at 0.75h stays on the part left visible.
 */
export const drawerOut = (w: number, h: number) =>
  `<rect x="-8" width="${w + 16}" height="${h}" rx="4" fill="#c48a4f"/><rect x="0" y="4" width="${w}" height="${h * 0.5}" fill="#5b3a1e"/><circle cx="${w / 2}" cy="${h * 0.75}" r="6" fill="#e0b84c"/>`;
/**
 * The lit picture repeats the whole case, so it can lie over the dark one and cover it. Its two
 * bars have fixed heights and end at 34, so the screen needs a height of at least 40.
 */
export const tablet = (w: number, h: number, on: boolean) =>
  `<rect width="${w}" height="${h}" rx="8" fill="#222"/><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="4" fill="${on ? "#7fd0ff" : "#111"}"/>` +
  (on
    ? `<rect x="12" y="12" width="${w * 0.4}" height="8" fill="#fff"/><rect x="12" y="26" width="${w * 0.6}" height="8" fill="#ffe08a"/>`
    : "");
/**
 * The rim's radius of 0.35w is half the body's 0.7w, so its ends meet the body's sides.
 */
export const tube = (w: number, h: number) =>
  `<rect x="${w * 0.15}" width="${w * 0.7}" height="${h}" rx="8" fill="#7fae3f"/><rect x="${w * 0.15}" y="${h * 0.3}" width="${w * 0.7}" height="6" fill="#557a26"/>` +
  `<rect x="${w * 0.15}" y="${h * 0.65}" width="${w * 0.7}" height="6" fill="#557a26"/><ellipse cx="${w / 2}" cy="4" rx="${w * 0.35}" ry="6" fill="#a8d36a"/>`;
/**
 * The rocker is 0.32h high and its two places meet at half height: at 70 it covers 12.6 to 35 when
 * on and 35 to 57.4 when off.
 */
export const wallSwitch = (w: number, h: number, on: boolean) =>
  `<rect width="${w}" height="${h}" rx="6" fill="#f4f4f4" stroke="#999" stroke-width="3"/><rect x="${w * 0.3}" y="${on ? h * 0.18 : h * 0.5}" width="${w * 0.4}" height="${h * 0.32}" rx="4" fill="${on ? "#4caf50" : "#9e9e9e"}"/>`;
/**
 * There is no outline or rounding, so the patch disappears against a wall of exactly the same
 * colour.
 */
export const wallPatch = (w: number, h: number, c: string) =>
  `<rect width="${w}" height="${h}" fill="${c}"/>`;
/**
 * The halo is painted first so that the shade and bulb stay solid in front of it; unlit, that part
 * adds nothing.
 */
export const lamp = (w: number, h: number, on: boolean) =>
  (on ? `<circle cx="${w / 2}" cy="${h * 0.62}" r="${w * 0.48}" fill="#fff3a0" opacity="0.7"/>` : "") +
  `<line x1="${w / 2}" y1="0" x2="${w / 2}" y2="${h * 0.3}" stroke="#333" stroke-width="4"/><path d="M${w * 0.15} ${h * 0.6} Q${w / 2} ${h * 0.15} ${w * 0.85} ${h * 0.6} Z" fill="${on ? "#ffd54f" : "#6d6d6d"}"/>` +
  `<circle cx="${w / 2}" cy="${h * 0.64}" r="${w * 0.12}" fill="${on ? "#fffde7" : "#8a8a8a"}"/>`;
/**
 * The ring is painted after the handle and covers its start. At size 130 the glass centre is at
 * 52, which is 13 left of and above the middle, and the clear radius is 42.9 - 5 = 37.9. Room 34's
 * "center" node, at [-13, 13] and 76 wide, matches these numbers, so changing the glass means
 * changing that node.
 */
export const magnifier = (w: number, h: number) =>
  `<line x1="${w * 0.62}" y1="${h * 0.62}" x2="${w - 6}" y2="${h - 6}" stroke="#6d4c41" stroke-width="16" stroke-linecap="round"/>` +
  `<circle cx="${w * 0.4}" cy="${h * 0.4}" r="${w * 0.33}" fill="#bfe9ff" fill-opacity="0.25" stroke="#455a64" stroke-width="10"/>`;
/**
 * Only the width varies; the node that shows it must be 14 high to keep the proportions, as the
 * sill is.
 */
export const shelf = (w: number) => `<rect width="${w}" height="14" rx="3" fill="#7a4f2a"/>`;

/** A fish tank with `n - 1` cracks, fainter the more it is cracked. */
export const fishTank = (n: number) =>
  `<rect x="6" y="6" width="128" height="98" rx="10" fill="#9fd8f5" fill-opacity="${1 - n * 0.2}" stroke="#4a7a9a" stroke-width="6"/>` +
  Array.from(
    { length: n - 1 },
    (_, i) => `<path d="M${30 + i * 35} 10 l15 40 l-10 30" stroke="#ffffff" stroke-width="4" fill="none"/>`,
  ).join("");

/** A market street: sky, ground, striped awnings and stalls. */
export const market = (w: number, h: number, sky: string, ground: string, awning: string) =>
  `<rect width="${w}" height="${h}" fill="${sky}"/><rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="${ground}"/>` +
  Array.from(
    { length: Math.ceil(w / 120) },
    (_, i) =>
      `<path d="M${i * 120} ${h * 0.1} h120 v50 q-30 24 -60 0 q-30 24 -60 0 Z" fill="${i % 2 ? awning : "#ffffff"}"/>`,
  ).join("") +
  Array.from(
    { length: Math.ceil(w / 250) },
    (_, i) =>
      `<rect x="${i * 250 + 20}" y="${h * 0.3}" width="210" height="${h * 0.25}" rx="10" fill="#c79a63"/><rect x="${i * 250 + 30}" y="${h * 0.33}" width="190" height="12" fill="#9b7243"/>`,
  ).join("");
