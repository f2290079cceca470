/**
 * Pictures the icon set has no fitting icon for, drawn here in its manner: flat fills on a 32 × 32 grid, a
 * dark outline colour used sparingly, the set's own palette. Each is the body of an SVG (see `drawnSvg`),
 * named "drawn:<name>" wherever an icon id is expected.
 */

export const DRAWN_SET = "drawn";

const GREY = "#9B9B9B";
const LIGHT = "#D3D3D3";
const PALE = "#F4F4F4";
const DARK = "#321B41";
const BLUE = "#00A6ED";
const NAVY = "#1C5CD7";
const RED = "#F8312F";
const ORANGE = "#FF822D";
const YELLOW = "#FFB02E";
const GREEN = "#00D26A";
const WOOD = "#D3883E";
const WOOD_DARK = "#A56953";
const PINK = "#FF8687";

export const DRAWN: Record<string, string> = {
  /** A desk fan: three blades behind a round guard, on a stand. */
  "electric-fan": `
    <rect x="14.5" y="17" width="3" height="10" fill="${GREY}"/>
    <ellipse cx="16" cy="28" rx="8" ry="2.5" fill="${GREY}"/>
    <circle cx="16" cy="12" r="11" fill="${PALE}" stroke="${GREY}" stroke-width="1.5"/>
    <path d="M16 12 C 13 6 15 2.5 18 3.5 C 20.5 4.5 19 9 16 12 Z" fill="${BLUE}"/>
    <path d="M16 12 C 22.5 11.5 25 14.5 23.5 17 C 22 19 18 17 16 12 Z" fill="${BLUE}"/>
    <path d="M16 12 C 12.5 17.5 8.5 18 7.5 15 C 6.8 12.5 11 11 16 12 Z" fill="${BLUE}"/>
    <circle cx="16" cy="12" r="2.2" fill="${DARK}"/>
    <path d="M5 12 H27 M16 1 V23" stroke="${GREY}" stroke-width="0.6" opacity="0.6"/>`,
  /** A tumble dryer: a white cabinet, its control strip, and clothes turning behind the round door. */
  "clothes-dryer": `
    <rect x="4" y="2" width="24" height="28" rx="3" fill="${PALE}" stroke="${GREY}" stroke-width="1"/>
    <rect x="4" y="2" width="24" height="6" rx="3" fill="${LIGHT}"/>
    <circle cx="9" cy="5" r="1.5" fill="${DARK}"/>
    <rect x="13" y="4" width="8" height="2" rx="1" fill="${BLUE}"/>
    <circle cx="24" cy="5" r="1" fill="${RED}"/>
    <circle cx="16" cy="18.5" r="8.5" fill="${GREY}"/>
    <circle cx="16" cy="18.5" r="6.5" fill="${DARK}"/>
    <path d="M11 20 C 13 16 17 22 21 17 L 21 21 C 18 24 13 23 11 20 Z" fill="${ORANGE}"/>
    <path d="M12 16.5 C 14 14 17 15 19 13.5 L 17.5 17 C 15.5 18 13.5 18 12 16.5 Z" fill="${BLUE}"/>
    <path d="M12.5 14.5 A 5 5 0 0 1 17.5 13" stroke="#FFFFFF" stroke-width="1" fill="none" opacity="0.7"/>`,
  /** A durian: a big green-gold fruit covered in thorns, with its short stalk. */
  durian: `
    <path d="M16 4 L18 7 L21.5 5.5 L22 9 L25.5 9 L24.5 12.5 L28 14 L25.5 16.5 L28 19.5 L24.5 20.5 L25 24 L21.5 24 L20.5 27.5 L17.5 25.5 L15 28.5 L13 25.5 L9.5 27 L9.5 23.5 L6 23 L7.5 19.5 L4 17 L7.5 15 L5 12 L8.5 11 L8 7.5 L11.5 8 L12.5 4.5 L15 6.5 Z" fill="#8DB600"/>
    <ellipse cx="16" cy="16.5" rx="9" ry="9.5" fill="#B4D23C"/>
    <g fill="#7A9A00">
      <path d="M12 11 l1.5 -2.5 l1.5 2.5 z"/><path d="M17 10 l1.5 -2.5 l1.5 2.5 z"/>
      <path d="M9.5 15 l1.5 -2.5 l1.5 2.5 z"/><path d="M14.5 14.5 l1.5 -2.5 l1.5 2.5 z"/>
      <path d="M19.5 14 l1.5 -2.5 l1.5 2.5 z"/><path d="M11.5 19 l1.5 -2.5 l1.5 2.5 z"/>
      <path d="M16.5 18.5 l1.5 -2.5 l1.5 2.5 z"/><path d="M21 18.5 l1.5 -2.5 l1.5 2.5 z"/>
      <path d="M14 23 l1.5 -2.5 l1.5 2.5 z"/><path d="M18.5 22.5 l1.5 -2.5 l1.5 2.5 z"/>
    </g>
    <rect x="15" y="1" width="2.4" height="5" rx="1" fill="${WOOD_DARK}"/>`,
  /** A suit jacket over a white shirt and a tie. */
  suit: `
    <path d="M9 4 L16 8 L23 4 L29 8 L28 30 L4 30 L3 8 Z" fill="#3F5FFF"/>
    <path d="M9 4 L16 8 L23 4 L20 22 L16 14 L12 22 Z" fill="#FFFFFF"/>
    <path d="M15 9 H17 L18 11 L17.2 21 L16 23 L14.8 21 L14 11 Z" fill="${RED}"/>
    <path d="M9 4 L12 22 L8.5 14 L10.5 12.5 L7 9.5 Z" fill="${NAVY}"/>
    <path d="M23 4 L20 22 L23.5 14 L21.5 12.5 L25 9.5 Z" fill="${NAVY}"/>
    <circle cx="16" cy="25" r="1" fill="${DARK}"/><circle cx="16" cy="28" r="1" fill="${DARK}"/>
    <rect x="22" y="16.5" width="4" height="1.4" fill="#FFFFFF"/>`,
  /** A hair dryer blowing warm air. */
  "hair-dryer": `
    <path d="M4 9 C 4 5.5 7 4 10 4 H21 L26 6 V14 L21 16 H10 C 7 16 4 14.5 4 11 Z" fill="${PINK}"/>
    <rect x="26" y="6.5" width="2.5" height="7" rx="1" fill="${GREY}"/>
    <circle cx="10" cy="10" r="3.5" fill="#FFFFFF" opacity="0.8"/>
    <circle cx="10" cy="10" r="1.8" fill="${GREY}"/>
    <path d="M12 15 H18 L16.5 28 C 16.4 29 15.6 29.5 14.8 29.5 H13.5 C 12.6 29.5 12 28.8 12 28 Z" fill="#F70A8D"/>
    <rect x="13.5" y="19" width="2" height="3" rx="0.8" fill="${DARK}"/>
    <path d="M29.5 8 H31 M29.5 10 H31.5 M29.5 12 H31" stroke="${ORANGE}" stroke-width="1" stroke-linecap="round"/>`,
  /** A box of tissues with one standing up from its slot. */
  "tissue-box": `
    <path d="M3 14 H29 V28 C 29 29 28 30 27 30 H5 C 4 30 3 29 3 28 Z" fill="${BLUE}"/>
    <path d="M3 14 H29 V17 H3 Z" fill="#0084CE"/>
    <g fill="#FFFFFF" opacity="0.55"><circle cx="8" cy="22" r="1.5"/><circle cx="16" cy="25" r="1.5"/><circle cx="24" cy="21" r="1.5"/></g>
    <ellipse cx="16" cy="14.5" rx="7" ry="1.6" fill="${DARK}"/>
    <path d="M10 14.5 C 9 9 12 6 14 3 C 15.5 6 18 4.5 20 3.5 C 20 8 23.5 10 22 14.5 Z" fill="#FFFFFF" stroke="${LIGHT}" stroke-width="0.8"/>`,
  /** A desk stapler. */
  stapler: `
    <rect x="3" y="23" width="26" height="4" rx="2" fill="${GREY}"/>
    <path d="M5 23 C 5 18 8 14 13 13 L 27 11.5 C 28.5 11.4 29.5 12.5 29 14 L 28 18 C 27.7 19.3 26.7 20 25.5 20 H 10 L 8 23 Z" fill="${RED}"/>
    <path d="M13 13 L 27 11.5 C 28.5 11.4 29.5 12.5 29 14 L 28.6 15.5 L 12 16.5 C 11.5 15 12 13.5 13 13 Z" fill="#FF6723"/>
    <circle cx="7.5" cy="21" r="2" fill="${DARK}"/>
    <rect x="25" y="20" width="3" height="3" fill="${LIGHT}"/>`,
  /** A squat bottle of ink, its black cap and label. */
  "ink-bottle": `
    <rect x="11" y="3" width="10" height="6" rx="1.5" fill="${DARK}"/>
    <rect x="12.5" y="8.5" width="7" height="3" fill="${GREY}"/>
    <path d="M9 11 H23 C 26 11 28 13 28 16 V27 C 28 28.7 26.7 30 25 30 H7 C 5.3 30 4 28.7 4 27 V16 C 4 13 6 11 9 11 Z" fill="#5092FF" opacity="0.55"/>
    <path d="M4.2 17 H27.8 V27 C 27.8 28.7 26.5 29.8 25 29.8 H7 C 5.5 29.8 4.2 28.7 4.2 27 Z" fill="#1345B7"/>
    <rect x="9" y="19" width="14" height="7" rx="1" fill="#FFFFFF"/>
    <path d="M16 20 C 14.5 22 14 23 14 23.8 C 14 25 15 25.5 16 25.5 C 17 25.5 18 25 18 23.8 C 18 23 17.5 22 16 20 Z" fill="#1345B7"/>`,
  /** A wooden rolling pin. */
  "rolling-pin": `
    <g transform="rotate(-35 16 16)">
      <rect x="1" y="14" width="6" height="4" rx="2" fill="${WOOD_DARK}"/>
      <rect x="25" y="14" width="6" height="4" rx="2" fill="${WOOD_DARK}"/>
      <rect x="6" y="11.5" width="20" height="9" rx="3" fill="${WOOD}"/>
      <rect x="6" y="12.5" width="20" height="2.2" rx="1.1" fill="#F3AD61"/>
    </g>`,
  /** A television remote: dark, with a red power button and a pad of keys. */
  "remote-control": `
    <rect x="9" y="2" width="14" height="28" rx="4" fill="#533566"/>
    <circle cx="19.5" cy="6" r="1.6" fill="${RED}"/>
    <circle cx="16" cy="12.5" r="3.6" fill="${GREY}"/>
    <circle cx="16" cy="12.5" r="1.5" fill="${LIGHT}"/>
    <g fill="${LIGHT}">
      <rect x="11.5" y="18" width="2.5" height="2" rx="0.6"/><rect x="14.8" y="18" width="2.5" height="2" rx="0.6"/><rect x="18" y="18" width="2.5" height="2" rx="0.6"/>
      <rect x="11.5" y="21.5" width="2.5" height="2" rx="0.6"/><rect x="14.8" y="21.5" width="2.5" height="2" rx="0.6"/><rect x="18" y="21.5" width="2.5" height="2" rx="0.6"/>
    </g>
    <rect x="11.5" y="25" width="9" height="2" rx="1" fill="${BLUE}"/>`,
  /** A plump square cushion with a button in its middle. */
  cushion: `
    <path d="M4 5 C 10 7 22 7 28 5 C 26 11 26 21 28 27 C 22 25 10 25 4 27 C 6 21 6 11 4 5 Z" fill="${PINK}"/>
    <path d="M7 8 C 12 9.5 20 9.5 25 8 C 23.5 13 23.5 19 25 24 C 20 22.5 12 22.5 7 24 C 8.5 19 8.5 13 7 8 Z" fill="#FFB2B9"/>
    <circle cx="16" cy="16" r="1.6" fill="#F70A8D"/>
    <path d="M16 16 L 9 10 M16 16 L 23 10 M16 16 L 9 22 M16 16 L 23 22" stroke="#FF6DC6" stroke-width="0.6"/>`,
  /** A kitchen apron with its neck strap, ties and a pocket. */
  apron: `
    <path d="M11 3 C 11 1.5 21 1.5 21 3 L 21.5 5 H 20 L 19.6 3.6 C 18 3 14 3 12.4 3.6 L 12 5 H 10.5 Z" fill="${GREY}"/>
    <path d="M10.5 5 H21.5 V11 C 24 11.5 26 12 26.5 13 L 25 29 C 25 29.6 24.5 30 24 30 H8 C 7.5 30 7 29.6 7 29 L 5.5 13 C 6 12 8 11.5 10.5 11 Z" fill="${RED}"/>
    <path d="M5.5 13 L1.5 16 M26.5 13 L30.5 16" stroke="${RED}" stroke-width="1.4" stroke-linecap="round"/>
    <rect x="11" y="18" width="10" height="6" rx="1.2" fill="#FFFFFF" opacity="0.85"/>
    <path d="M10.5 8 H21.5" stroke="#FFFFFF" stroke-width="1" opacity="0.7"/>`,
  /** A slotted kitchen turner. */
  spatula: `
    <g transform="rotate(-35 16 16)">
      <rect x="14.5" y="15" width="3" height="16" rx="1.5" fill="${DARK}"/>
      <rect x="15.2" y="13" width="1.6" height="4" fill="${GREY}"/>
      <path d="M10 2 H22 C 22.6 2 23 2.4 23 3 V12 C 23 13 22 14 21 14 H11 C 10 14 9 13 9 12 V3 C 9 2.4 9.4 2 10 2 Z" fill="${LIGHT}"/>
      <g fill="${GREY}"><rect x="11.5" y="4" width="1.6" height="7.5" rx="0.8"/><rect x="15.2" y="4" width="1.6" height="7.5" rx="0.8"/><rect x="18.9" y="4" width="1.6" height="7.5" rx="0.8"/></g>
    </g>`,
  /** A bamboo steamer: two woven tiers under a domed lid, steam rising. */
  "bamboo-steamer": `
    <path d="M10 4 C 9 2.5 11 1.5 10 0.5 M16 4 C 15 2.5 17 1.5 16 0.5 M22 4 C 21 2.5 23 1.5 22 0.5" stroke="${LIGHT}" stroke-width="1" fill="none" stroke-linecap="round"/>
    <path d="M4 12 C 4 7 10 5 16 5 C 22 5 28 7 28 12 Z" fill="#E19747"/>
    <rect x="14.5" y="4" width="3" height="2" rx="1" fill="${WOOD_DARK}"/>
    <rect x="3" y="12" width="26" height="8" rx="1.5" fill="#F3C07B"/>
    <rect x="3" y="20" width="26" height="9" rx="1.5" fill="#F3C07B"/>
    <g stroke="${WOOD}" stroke-width="0.8"><path d="M3 14.5 H29 M3 17.5 H29 M3 22.5 H29 M3 26.5 H29"/></g>
    <path d="M3 20 H29" stroke="${WOOD_DARK}" stroke-width="1.2"/>`,
  /** A garden swing: a frame, two ropes and a seat. */
  swing: `
    <path d="M3 30 L9 3 M29 30 L23 3" stroke="${WOOD_DARK}" stroke-width="2.4" stroke-linecap="round"/>
    <rect x="6" y="2" width="20" height="2.6" rx="1.3" fill="${WOOD}"/>
    <path d="M12 4 V21 M20 4 V21" stroke="${GREY}" stroke-width="1"/>
    <rect x="9.5" y="20.5" width="13" height="3" rx="1.2" fill="${RED}"/>
    <path d="M1 30 H31" stroke="${GREEN}" stroke-width="2" stroke-linecap="round"/>`,
  /** A seahorse: curled tail, bent neck, snout and a little fin. */
  seahorse: `
    <path d="M14 4 C 18 2.5 22 4 22 8 C 22 9.5 21 10.5 20 11 C 22 13 22.5 16 21.5 19 C 20.5 22 18 24 16.5 25.5 C 15 27 15 29 17 29 C 18.5 29 18.8 27.5 18 27 C 19.5 26.5 20.3 28.5 19 30 C 17 31.5 13 30.5 13 27.5 C 13 25 15.5 23 16.5 21 C 17.5 19 17 17 15.5 15.5 C 14 14 13 12 14 10 C 12 10 9 9.5 7.5 8.5 C 7 8.2 7.2 7.5 7.8 7.5 C 9.5 7.6 11.5 7.2 12.5 6.5 C 12.8 5.5 13.3 4.6 14 4 Z" fill="${ORANGE}"/>
    <path d="M20.8 12 C 23.5 12.5 25 14 25 16 C 23.5 16 22 15.5 21.2 15" fill="${YELLOW}"/>
    <circle cx="17.5" cy="7" r="1.3" fill="${DARK}"/>
    <path d="M15 3.8 L15.8 1.8 L17 3.4 L18.5 1.8 L18.8 3.6" fill="${ORANGE}"/>
    <path d="M17 13 C 18.5 14 19 15.5 18.8 17 M16.5 18.5 C 17.5 19.5 17.5 21 17 22" stroke="#E2582E" stroke-width="0.7" fill="none"/>`,
  /** A summer sleeping mat of bamboo slats, half unrolled. */
  "bamboo-mat": `
    <path d="M2 24 L14 10 H30 L18 24 Z" fill="#F3C07B"/>
    <g stroke="${WOOD}" stroke-width="0.9">
      <path d="M5.4 20 H21.4 M8.8 16 H24.8 M12.2 12 H28.2"/>
    </g>
    <path d="M2 24 H18" stroke="${WOOD_DARK}" stroke-width="1.2"/>
    <ellipse cx="24" cy="24" rx="6.5" ry="4.5" fill="#E19747"/>
    <ellipse cx="27.5" cy="24" rx="3" ry="4.5" fill="#F3C07B"/>
    <ellipse cx="27.5" cy="24" rx="1.6" ry="2.6" fill="${WOOD}"/>
    <path d="M19 20 C 21 19.2 25 19.2 27.5 19.5" stroke="#F3AD61" stroke-width="1" fill="none"/>`,
  /** A key cap showing the letter Z. */
  "keycap-z": `
    <rect x="2" y="2" width="28" height="28" rx="4" fill="${BLUE}"/>
    <path d="M9 8 H23 V11 L13.5 21 H23 V24 H9 V21 L18.5 11 H9 Z" fill="#FFFFFF"/>`,
  /** A starfish with rounded arms and a dotted back. */
  starfish: `
    <path d="M16 2.5 C 17.2 2.5 17.7 4 18.3 6.5 L 19.8 11.3 L 25.4 11.4 C 29 11.5 30 12.5 29.4 13.6 C 28.9 14.5 27 15.8 23.6 18.3 L 25.3 24 C 26.3 27.4 25.9 28.9 24.7 29.1 C 23.6 29.3 21.6 27.8 18.5 25.6 L 16 23.8 L 13.5 25.6 C 10.4 27.8 8.4 29.3 7.3 29.1 C 6.1 28.9 5.7 27.4 6.7 24 L 8.4 18.3 C 5 15.8 3.1 14.5 2.6 13.6 C 2 12.5 3 11.5 6.6 11.4 L 12.2 11.3 L 13.7 6.5 C 14.3 4 14.8 2.5 16 2.5 Z" fill="${ORANGE}"/>
    <g fill="${YELLOW}"><circle cx="16" cy="8" r="1"/><circle cx="16" cy="16" r="1.6"/><circle cx="9" cy="13.5" r="1"/><circle cx="23" cy="13.5" r="1"/><circle cx="11" cy="23" r="1"/><circle cx="21" cy="23" r="1"/><circle cx="16" cy="12" r="0.8"/><circle cx="12.5" cy="18" r="0.8"/><circle cx="19.5" cy="18" r="0.8"/></g>`,
  /** A wooden table: a lipped top on four legs (the back two shorter, so it stands in a room). */
  table: `
    <rect x="6" y="13" width="2" height="13" fill="${WOOD_DARK}" opacity="0.7"/>
    <rect x="24" y="13" width="2" height="13" fill="${WOOD_DARK}" opacity="0.7"/>
    <rect x="3" y="14" width="3" height="16" rx="1" fill="${WOOD_DARK}"/>
    <rect x="26" y="14" width="3" height="16" rx="1" fill="${WOOD_DARK}"/>
    <path d="M4 9 H28 L31 13 H1 Z" fill="#F3AD61"/>
    <rect x="1" y="13" width="30" height="3" rx="1" fill="${WOOD}"/>
    <rect x="6" y="16" width="20" height="2" fill="${WOOD_DARK}" opacity="0.5"/>`,
  /** A standing lamp: a warm shade on a thin pole over a round foot. */
  "floor-lamp": `
    <path d="M9 2 H23 L27 12 H5 Z" fill="${YELLOW}"/>
    <path d="M9 2 H23 L24 4.5 H8 Z" fill="#FFD54F"/>
    <path d="M5 12 H27" stroke="${ORANGE}" stroke-width="1.2"/>
    <rect x="15" y="12" width="2" height="16" fill="${GREY}"/>
    <ellipse cx="16" cy="29" rx="7" ry="2" fill="${DARK}"/>`,
  /** A pair of curtains on a rail, drawn back from a window. */
  curtain: `
    <rect x="1" y="2" width="30" height="2" rx="1" fill="${WOOD_DARK}"/>
    <rect x="7" y="4" width="18" height="24" fill="#BFE3F5"/>
    <path d="M2 4 H11 C 9 12 8 16 10 19 C 8 23 6 27 8 30 H2 Z" fill="${RED}"/>
    <path d="M30 4 H21 C 23 12 24 16 22 19 C 24 23 26 27 24 30 H30 Z" fill="${RED}"/>
    <path d="M4 4 V30 M27 4 V30" stroke="#C82522" stroke-width="1.2"/>
    <rect x="6" y="18" width="5" height="1.6" rx="0.8" fill="${YELLOW}"/>
    <rect x="21" y="18" width="5" height="1.6" rx="0.8" fill="${YELLOW}"/>`,
  /** A tall two-door wardrobe with round knobs and feet. */
  wardrobe: `
    <rect x="5" y="2" width="22" height="26" rx="1.5" fill="${WOOD}"/>
    <rect x="4" y="2" width="24" height="2.5" rx="1" fill="#F3AD61"/>
    <rect x="7" y="6" width="8.5" height="20" rx="1" fill="#E19747"/>
    <rect x="16.5" y="6" width="8.5" height="20" rx="1" fill="#E19747"/>
    <circle cx="14" cy="16" r="0.9" fill="${DARK}"/><circle cx="18" cy="16" r="0.9" fill="${DARK}"/>
    <rect x="6" y="28" width="3" height="2" fill="${WOOD_DARK}"/><rect x="23" y="28" width="3" height="2" fill="${WOOD_DARK}"/>`,
  /** A bookcase: three shelves of upright books. */
  bookshelf: `
    <rect x="4" y="2" width="24" height="28" rx="1" fill="${WOOD_DARK}"/>
    <rect x="6" y="4" width="20" height="24" fill="#6D4534"/>
    <g fill="${WOOD}"><rect x="6" y="11" width="20" height="1.5"/><rect x="6" y="19" width="20" height="1.5"/></g>
    <g><rect x="7" y="5" width="2.5" height="6" fill="${RED}"/><rect x="10" y="6" width="2" height="5" fill="${BLUE}"/><rect x="12.5" y="5" width="3" height="6" fill="${GREEN}"/><rect x="17" y="6.5" width="2.5" height="4.5" fill="${YELLOW}"/><rect x="20" y="5" width="2" height="6" fill="${PINK}"/>
    <rect x="7" y="13" width="3" height="6" fill="${YELLOW}"/><rect x="10.5" y="14" width="2" height="5" fill="${RED}"/><rect x="15" y="13" width="2.5" height="6" fill="${NAVY}"/><rect x="18" y="13.5" width="3" height="5.5" fill="${GREEN}"/>
    <rect x="8" y="21" width="2.5" height="7" fill="${BLUE}"/><rect x="11" y="22" width="3" height="6" fill="${ORANGE}"/><rect x="19" y="21" width="2.5" height="7" fill="${RED}"/><rect x="22" y="22.5" width="2" height="5.5" fill="${YELLOW}"/></g>`,
  /** A bedside cabinet with a drawer, under a little lamp. */
  nightstand: `
    <path d="M12 4 H20 L22 10 H10 Z" fill="${YELLOW}"/>
    <rect x="15.3" y="10" width="1.4" height="4" fill="${GREY}"/>
    <rect x="11" y="14" width="10" height="1.2" rx="0.6" fill="${GREY}"/>
    <rect x="5" y="15" width="22" height="13" rx="1" fill="${WOOD}"/>
    <rect x="4" y="15" width="24" height="2" rx="1" fill="#F3AD61"/>
    <rect x="7.5" y="19" width="17" height="6" rx="1" fill="#E19747"/>
    <circle cx="16" cy="22" r="1" fill="${DARK}"/>
    <rect x="6" y="28" width="2.5" height="2" fill="${WOOD_DARK}"/><rect x="23.5" y="28" width="2.5" height="2" fill="${WOOD_DARK}"/>`,
};

/**
 * Icons of the set shown smaller in their box, for a name that says the thing is small beside a full-size
 * one of the same kind (a tiny cockroach next to a big one): drawn name → [icon id, scale].
 */
export const SMALLER: Record<string, [icon: string, scale: number]> = {
  "small-cockroach": ["fluent-emoji-flat:cockroach", 0.6],
};

/** The SVG of a drawn picture, in a box of the given pixels. */
export function drawnSvg(name: string, width: number, height: number): string | null {
  const body = DRAWN[name];
  if (!body) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 32 32">${body}</svg>`;
}
