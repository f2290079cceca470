/**
 * Pictures the icon set has no fitting icon for, drawn here in its manner: flat fills on a 32 × 32 grid, a
 * dark outline colour used sparingly, the set's own palette. Each is the body of an SVG (see `drawnSvg`),
 * named "drawn:<name>" wherever an icon id is expected.
 */

import PALETTE from "./palette.json" with { type: "json" };

export const DRAWN_SET = "drawn";

/** The icon set's own colours. */
const { BLUE, DARK, GREEN, GREY, LIGHT, NAVY, ORANGE, PALE, PINK, RED, WOOD, WOOD_DARK, YELLOW } = PALETTE;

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
  /** A Chinese vacuum flask: a tall flowered body, a narrow neck and a cork, a wire handle. */
  thermos: `
    <rect x="13" y="1.5" width="6" height="3.5" rx="1.2" fill="${WOOD}"/>
    <path d="M12 5 H20 V8 C 20 9 23 9.5 23 11 V28 C 23 29.2 22 30 20.8 30 H11.2 C 10 30 9 29.2 9 28 V11 C 9 9.5 12 9 12 8 Z" fill="${RED}"/>
    <rect x="9" y="12" width="14" height="2" fill="${YELLOW}"/>
    <rect x="9" y="25" width="14" height="2" fill="${YELLOW}"/>
    <g fill="#FFFFFF"><circle cx="13" cy="18" r="1.6"/><circle cx="19" cy="21" r="1.6"/><circle cx="16.5" cy="17" r="0.9"/></g>
    <g fill="${GREEN}"><ellipse cx="14.5" cy="20" rx="1.4" ry="0.7"/><ellipse cx="17.5" cy="23" rx="1.4" ry="0.7"/></g>
    <path d="M23 13 C 27.5 13 27.5 24 23 24" stroke="${GREY}" stroke-width="1.4" fill="none"/>`,
  /** A front-loading washing machine: water and bubbles behind the round glass door. */
  "washing-machine": `
    <rect x="4" y="2" width="24" height="28" rx="3" fill="${PALE}" stroke="${GREY}" stroke-width="1"/>
    <rect x="7" y="4" width="9" height="3" rx="1" fill="${LIGHT}"/>
    <circle cx="20.5" cy="5.5" r="1.6" fill="${GREY}"/><circle cx="24.5" cy="5.5" r="1.6" fill="${GREEN}"/>
    <circle cx="16" cy="18.5" r="8.5" fill="${GREY}"/>
    <circle cx="16" cy="18.5" r="6.8" fill="#B4F6FC"/>
    <path d="M9.3 19 C 12 17 14 21 16.5 19 C 19 17 21 20.5 22.7 19 A 6.8 6.8 0 0 1 9.3 19 Z" fill="${BLUE}"/>
    <g fill="#FFFFFF"><circle cx="13" cy="15" r="1.1"/><circle cx="17.5" cy="14" r="0.8"/><circle cx="19.5" cy="16.5" r="1"/></g>`,
  /** A tall two-door refrigerator with its handles. */
  fridge: `
    <rect x="7" y="1.5" width="18" height="29" rx="2.5" fill="${PALE}" stroke="${GREY}" stroke-width="1"/>
    <path d="M7 11.5 H25" stroke="${GREY}" stroke-width="1"/>
    <rect x="9.5" y="5" width="1.6" height="4.5" rx="0.8" fill="${GREY}"/>
    <rect x="9.5" y="14" width="1.6" height="8" rx="0.8" fill="${GREY}"/>
    <rect x="19" y="4" width="3.5" height="2" rx="0.6" fill="${BLUE}"/>
    <rect x="8.5" y="29.5" width="3" height="1.5" fill="${GREY}"/><rect x="20.5" y="29.5" width="3" height="1.5" fill="${GREY}"/>`,
  /** A wooden writing desk: its top, a bank of drawers and legs. */
  "writing-desk": `
    <rect x="2" y="10" width="28" height="3.5" rx="1" fill="${WOOD_DARK}"/>
    <rect x="18" y="13.5" width="10" height="15" fill="${WOOD}"/>
    <path d="M18 18.5 H28 M18 23.5 H28" stroke="${WOOD_DARK}" stroke-width="0.8"/>
    <g fill="${YELLOW}"><rect x="21.8" y="15.3" width="2.4" height="1.2" rx="0.6"/><rect x="21.8" y="20.3" width="2.4" height="1.2" rx="0.6"/><rect x="21.8" y="25.3" width="2.4" height="1.2" rx="0.6"/></g>
    <rect x="4" y="13.5" width="2.5" height="15.5" fill="${WOOD}"/>
    <rect x="6.5" y="13.5" width="11.5" height="3" fill="${WOOD}"/>
    <path d="M11 15 H13.5" stroke="${YELLOW}" stroke-width="1" stroke-linecap="round"/>
    <rect x="7" y="4" width="6" height="6" rx="0.8" fill="#FFFFFF" stroke="${LIGHT}" stroke-width="0.6"/>
    <path d="M8.5 6 H11.5 M8.5 8 H11" stroke="${GREY}" stroke-width="0.6"/>`,
  /** A gold chain necklace with a round pendant. */
  "gold-necklace": `
    <path d="M6 4 C 5 14 10 22 16 22 C 22 22 27 14 26 4" stroke="${YELLOW}" stroke-width="2.2" fill="none" stroke-dasharray="2.2 1"/>
    <path d="M6 4 C 5 14 10 22 16 22 C 22 22 27 14 26 4" stroke="#F9C23C" stroke-width="0.8" fill="none"/>
    <circle cx="16" cy="25.5" r="4.5" fill="${YELLOW}"/>
    <circle cx="16" cy="25.5" r="2.8" fill="#FCD53F"/>
    <path d="M14.5 24 A 2 2 0 0 1 17 23.5" stroke="#FFFFFF" stroke-width="0.8" fill="none"/>`,
  /** A sparkling hair clip: a barrette with a little bow. */
  "hair-clip": `
    <g transform="rotate(-25 16 16)">
      <rect x="3" y="13.5" width="26" height="5" rx="2.5" fill="${GREY}"/>
      <rect x="4" y="14.5" width="24" height="1.5" rx="0.75" fill="${LIGHT}"/>
      <path d="M16 16 L9 11 C 7.5 10 6 11 6 13 V19 C 6 21 7.5 22 9 21 Z" fill="#F70A8D"/>
      <path d="M16 16 L23 11 C 24.5 10 26 11 26 13 V19 C 26 21 24.5 22 23 21 Z" fill="#F70A8D"/>
      <circle cx="16" cy="16" r="2.4" fill="#FF6DC6"/>
    </g>
    <path d="M26 3 L27 5.5 L29.5 6.5 L27 7.5 L26 10 L25 7.5 L22.5 6.5 L25 5.5 Z" fill="${YELLOW}"/>`,
  /** A roll of kitchen foil, a silver sheet pulled out from it. */
  "foil-roll": `
    <path d="M6 13 H24 L29 27 H11 Z" fill="#E1E1E1"/>
    <path d="M11 15.5 L21 15 M13 20 L25 19.5 M15 24 L27 23.5" stroke="#FFFFFF" stroke-width="0.8"/>
    <rect x="3" y="5" width="24" height="9" rx="4.5" fill="#C4C4C4"/>
    <rect x="3" y="6.2" width="24" height="2" fill="#EFEFEF"/>
    <ellipse cx="27" cy="9.5" rx="2.4" ry="4.5" fill="${LIGHT}"/>
    <ellipse cx="27" cy="9.5" rx="1.2" ry="2.3" fill="${WOOD}"/>`,
  /** A tobacco pipe: a wooden bowl, a curved stem, a wisp of smoke. */
  "tobacco-pipe": `
    <path d="M12 6 C 11 4 13 3 12 1 M15 6.5 C 14 4.5 16 3.5 15 1.5" stroke="${LIGHT}" stroke-width="1" fill="none" stroke-linecap="round"/>
    <path d="M7 8 H19 V17 C 19 21 16 23.5 13 23.5 C 10 23.5 7 21 7 17 Z" fill="${WOOD_DARK}"/>
    <ellipse cx="13" cy="8" rx="6" ry="1.8" fill="${DARK}"/>
    <path d="M8 11 C 8 15 9 18 11 20" stroke="${WOOD}" stroke-width="1" fill="none"/>
    <path d="M18 19 C 22 21 26 21 30 18 L 30.8 20 C 27 23.5 22 24 17 21.5 Z" fill="${DARK}"/>`,
  /** A farm hoe: a long wooden handle and a flat iron blade at its end. */
  hoe: `
    <path d="M4 29 L24 5" stroke="${WOOD}" stroke-width="2.4" stroke-linecap="round"/>
    <path d="M21 6 L25.5 3.5 L28 5.5 L26.5 8" fill="${GREY}"/>
    <path d="M24.5 6.5 L31 15 L27 18 L22 9 Z" fill="#7D7D7D"/>
    <path d="M27 18 L31 15" stroke="${LIGHT}" stroke-width="1"/>`,
  /** A long evening gown with a fitted top and a flowing skirt. */
  "evening-gown": `
    <path d="M13 2 L13.5 6 M19 2 L18.5 6" stroke="#7D4533" stroke-width="1"/>
    <path d="M12.5 6 H19.5 L19 12 C 19 13 18 14 16 14 C 14 14 13 13 13 12 Z" fill="#8D65C5"/>
    <path d="M13 13 C 14 14 18 14 19 13 C 21 18 26 25 27 30 H5 C 6 25 11 18 13 13 Z" fill="#6B438B"/>
    <path d="M13.2 13.6 H18.8" stroke="${YELLOW}" stroke-width="1.2"/>
    <path d="M16 15 C 15 20 13 26 12 30 M19 16 C 20 21 21.5 26 22.5 30" stroke="#8D65C5" stroke-width="0.8" fill="none"/>
    <g fill="#FFFFFF"><circle cx="15" cy="9" r="0.6"/><circle cx="17" cy="10" r="0.6"/></g>`,
  /** A treadle sewing machine head: its arm, the needle over the plate, a spool on top. */
  "sewing-machine": `
    <rect x="2" y="25" width="28" height="4" rx="1" fill="${WOOD}"/>
    <path d="M5 25 V12 C 5 9 7 7 10 7 H24 C 26.5 7 28 8.5 28 11 V16 H23 V13 H12 V25 Z" fill="${DARK}"/>
    <rect x="22" y="16" width="3" height="4" fill="${GREY}"/>
    <path d="M23.5 20 V23.5" stroke="${LIGHT}" stroke-width="0.8"/>
    <rect x="12" y="22.5" width="16" height="2.5" fill="${LIGHT}"/>
    <circle cx="8" cy="16" r="3" fill="${GREY}"/>
    <rect x="15" y="3.5" width="3" height="3.5" fill="${RED}"/>
    <path d="M12 9 H22" stroke="${YELLOW}" stroke-width="0.8"/>`,
  /** A wall air conditioner blowing cool air. */
  "air-conditioner": `
    <rect x="2" y="5" width="28" height="12" rx="3" fill="${PALE}" stroke="${GREY}" stroke-width="1"/>
    <path d="M4 14 H28" stroke="${GREY}" stroke-width="1"/>
    <rect x="22" y="8" width="4" height="1.6" rx="0.8" fill="${BLUE}"/>
    <circle cx="6" cy="8.8" r="0.9" fill="${GREEN}"/>
    <path d="M8 20 C 7 23 9 25 8 28 M16 20 C 15 23 17 25 16 28 M24 20 C 23 23 25 25 24 28" stroke="#5092FF" stroke-width="1.2" fill="none" stroke-linecap="round"/>`,
  /** A folded new quilt, red with a flower print, tied with a ribbon. */
  quilt: `
    <rect x="3" y="17" width="26" height="11" rx="3" fill="#D4142A"/>
    <rect x="4" y="8" width="24" height="10" rx="3" fill="${RED}"/>
    <g fill="${YELLOW}"><circle cx="9" cy="12" r="1.5"/><circle cx="16" cy="14" r="1.5"/><circle cx="23" cy="12" r="1.5"/><circle cx="12" cy="22" r="1.5"/><circle cx="20" cy="23" r="1.5"/></g>
    <g fill="#FFFFFF" opacity="0.8"><circle cx="9" cy="12" r="0.6"/><circle cx="16" cy="14" r="0.6"/><circle cx="23" cy="12" r="0.6"/></g>
    <path d="M3.5 22.5 H28.5" stroke="#FF6DC6" stroke-width="1"/>`,
  /** A bottle of soy sauce: dark glass, a red cap and a label. */
  "soy-sauce": `
    <rect x="13" y="1.5" width="6" height="4" rx="1" fill="${RED}"/>
    <path d="M13.5 5.5 H18.5 V9 C 18.5 10 22 11.5 22 14 V28 C 22 29.4 21 30.5 19.6 30.5 H12.4 C 11 30.5 10 29.4 10 28 V14 C 10 11.5 13.5 10 13.5 9 Z" fill="#4A2A1A"/>
    <rect x="10" y="16" width="12" height="9" fill="${YELLOW}"/>
    <path d="M16 17.5 C 14.5 19.5 14 20.5 14 21.3 C 14 22.5 15 23.3 16 23.3 C 17 23.3 18 22.5 18 21.3 C 18 20.5 17.5 19.5 16 17.5 Z" fill="#4A2A1A"/>
    <path d="M11.5 13 C 12 12 12.8 11.5 13.5 11.2" stroke="#FFFFFF" stroke-width="0.8" fill="none" opacity="0.6"/>`,
  /** A cut-glass bottle of perfume with its spray bulb. */
  perfume: `
    <path d="M6 9 C 4 9 3 10.5 3.5 12 L 5 14" stroke="${PINK}" stroke-width="1.2" fill="none"/>
    <circle cx="5.5" cy="15.5" r="2.5" fill="${PINK}"/>
    <rect x="13" y="4" width="6" height="5" rx="1" fill="${YELLOW}"/>
    <path d="M8 9 H13 M7 8.5 V9.5" stroke="${YELLOW}" stroke-width="1"/>
    <path d="M11 9 H21 L26 15 V27 C 26 28.7 24.7 30 23 30 H9 C 7.3 30 6 28.7 6 27 V15 Z" fill="#FF6DC6" opacity="0.85"/>
    <path d="M9 17 L16 12 L23 17 L16 27 Z" fill="#F70A8D"/>
    <path d="M9 17 L16 12 L23 17 M9 17 L16 27 L23 17 M16 12 V27" stroke="#FFB2B9" stroke-width="0.6" fill="none"/>
    <path d="M24 12 L26 10 M26.5 14 L29 13.5 M24.5 9.5 L25 7" stroke="${LIGHT}" stroke-width="0.8" stroke-linecap="round"/>`,
  /** A hand blowtorch: a gas canister, its valve and nozzle, a blue-cored flame. */
  blowtorch: `
    <rect x="3" y="12" width="10" height="17" rx="3" fill="${RED}"/>
    <rect x="3" y="15" width="10" height="2" fill="#FFFFFF" opacity="0.7"/>
    <rect x="6" y="9" width="4" height="3.5" fill="${GREY}"/>
    <path d="M8 10 H18 V13 H8 Z" fill="${GREY}"/>
    <circle cx="12" cy="8" r="1.8" fill="${DARK}"/>
    <path d="M18 10.5 H21 V12.5 H18 Z" fill="${DARK}"/>
    <path d="M21 11.5 C 24 8 28 8.5 31 11.5 C 28 14.5 24 15 21 11.5 Z" fill="${ORANGE}"/>
    <path d="M21 11.5 C 23.5 9.8 26 10 27.5 11.5 C 26 13 23.5 13.2 21 11.5 Z" fill="${BLUE}"/>`,
  /** An iron nail: a flat head, a long shank, a point. */
  nail: `
    <g transform="rotate(-35 16 16)">
      <rect x="8" y="1.5" width="16" height="4.5" rx="1.5" fill="${GREY}"/>
      <path d="M13 6 H19 V24 L16 31 L13 24 Z" fill="#B4B4B4"/>
      <path d="M14.5 6 V24" stroke="#E1E1E1" stroke-width="1.2"/>
      <path d="M13 9 H19 M13 11.5 H19" stroke="${GREY}" stroke-width="0.8"/>
    </g>`,
  /** A box of hair dye with its tube and a swatch of the colour. */
  "hair-dye": `
    <rect x="3" y="8" width="15" height="21" rx="1.5" fill="#8D65C5"/>
    <path d="M5 12 C 7 10 9 10 10.5 12 C 12 14 13 20 11 24 C 9 26 6 25 5 22 Z" fill="#7D4533"/>
    <path d="M6 13 C 8 12.5 9 14 9.5 16" stroke="#A56953" stroke-width="0.8" fill="none"/>
    <rect x="12.5" y="11" width="4" height="4" rx="0.8" fill="#7D4533"/>
    <path d="M20 4 L27 4 L26 26 C 26 27 25.4 28 24.5 28 H22.5 C 21.6 28 21 27 21 26 Z" fill="#F4F4F4" stroke="${GREY}" stroke-width="0.8"/>
    <rect x="21.5" y="28" width="4" height="3" rx="0.6" fill="#7D4533"/>
    <rect x="21.5" y="10" width="4" height="8" fill="#7D4533" opacity="0.8"/>`,
  /** A shop's cash register: a key pad, a small screen on a stalk and the cash drawer. */
  "cash-register": `
    <rect x="17" y="3" width="11" height="6" rx="1" fill="${DARK}"/>
    <rect x="18.5" y="4.5" width="8" height="3" fill="${GREEN}"/>
    <rect x="21.5" y="9" width="2" height="4" fill="${GREY}"/>
    <path d="M4 13 H28 L30 24 H2 Z" fill="${BLUE}"/>
    <g fill="#FFFFFF"><rect x="6" y="15" width="3" height="2" rx="0.5"/><rect x="10.5" y="15" width="3" height="2" rx="0.5"/><rect x="15" y="15" width="3" height="2" rx="0.5"/><rect x="5.5" y="18.5" width="3" height="2" rx="0.5"/><rect x="10" y="18.5" width="3" height="2" rx="0.5"/><rect x="14.5" y="18.5" width="3" height="2" rx="0.5"/></g>
    <rect x="20" y="15" width="6" height="5.5" rx="0.8" fill="${YELLOW}"/>
    <rect x="2" y="24" width="28" height="6" rx="1" fill="#1C5CD7"/>
    <rect x="12" y="26.3" width="8" height="1.6" rx="0.8" fill="${LIGHT}"/>`,
  /** A handful of dried red dates (jujubes): wrinkled dark-red ovals with their stalk ends. */
  "red-dates": `
    <ellipse cx="11" cy="20" rx="7" ry="9.5" transform="rotate(-25 11 20)" fill="#B4142A"/>
    <ellipse cx="21.5" cy="21" rx="7" ry="9" transform="rotate(20 21.5 21)" fill="#D4142A"/>
    <ellipse cx="16" cy="11" rx="6.5" ry="8.5" transform="rotate(80 16 11)" fill="#C8102E"/>
    <g stroke="#7A0A1A" stroke-width="0.8" fill="none" stroke-linecap="round">
      <path d="M8 16 C 10 18 9 21 11 24"/><path d="M20 17 C 22 19 21 22 23 25"/><path d="M12 10 C 15 12 18 10 21 12"/>
    </g>
    <g fill="${WOOD_DARK}"><circle cx="8.5" cy="11.8" r="1.1"/><circle cx="25" cy="13.5" r="1.1"/></g>
    <g fill="#FFFFFF" opacity="0.45"><ellipse cx="9" cy="18" rx="1.2" ry="2.5"/><ellipse cx="20" cy="19" rx="1.2" ry="2.5"/><ellipse cx="13.5" cy="9.5" rx="2.2" ry="1"/></g>`,
  /** A hot-water radiator: a row of white fins on little feet, warmth rising from it. */
  radiator: `
    <path d="M9 6 C 8 4 10 3 9 1 M16 6 C 15 4 17 3 16 1 M23 6 C 22 4 24 3 23 1" stroke="${ORANGE}" stroke-width="1" fill="none" stroke-linecap="round"/>
    <g fill="${PALE}" stroke="${GREY}" stroke-width="0.8">
      <rect x="3" y="8" width="5" height="19" rx="2.5"/><rect x="8.5" y="8" width="5" height="19" rx="2.5"/><rect x="14" y="8" width="5" height="19" rx="2.5"/><rect x="19.5" y="8" width="5" height="19" rx="2.5"/><rect x="25" y="8" width="5" height="19" rx="2.5"/>
    </g>
    <rect x="2" y="11" width="29" height="2" fill="${LIGHT}"/><rect x="2" y="22" width="29" height="2" fill="${LIGHT}"/>
    <rect x="4" y="27" width="2.5" height="3" fill="${GREY}"/><rect x="26.5" y="27" width="2.5" height="3" fill="${GREY}"/>
    <circle cx="30.5" cy="24" r="1.4" fill="${RED}"/>`,
  /** A tied sack of coarse cloth. */
  sack: `
    <path d="M12 9 C 8 12 4 17 4 23 C 4 28 9 30.5 16 30.5 C 23 30.5 28 28 28 23 C 28 17 24 12 20 9 Z" fill="#C9A56B"/>
    <path d="M12 9 C 11 6 12 4 13 3 L 16 5.5 L 19 3 C 20 4 21 6 20 9 Z" fill="#B58A4C"/>
    <rect x="11" y="8" width="10" height="2.5" rx="1.2" fill="${WOOD_DARK}"/>
    <g stroke="#A87D45" stroke-width="0.7" fill="none"><path d="M8 18 C 12 19 20 19 24 18"/><path d="M6 24 C 11 25.5 21 25.5 26 24"/><path d="M13 12 C 12 18 12 24 13 30"/></g>`,
  /** A bottle of white glue with its orange nozzle cap. */
  "glue-bottle": `
    <path d="M14.5 1.5 H17.5 L18.5 7 H13.5 Z" fill="${ORANGE}"/>
    <rect x="12" y="7" width="8" height="4" rx="1" fill="${ORANGE}"/>
    <path d="M10 11 H22 C 24 11 25 12.5 25 14.5 V28 C 25 29.4 24 30.5 22.5 30.5 H9.5 C 8 30.5 7 29.4 7 28 V14.5 C 7 12.5 8 11 10 11 Z" fill="${PALE}" stroke="${GREY}" stroke-width="0.8"/>
    <rect x="7.5" y="16" width="17" height="9" fill="${BLUE}"/>
    <path d="M12 21 C 13 18.5 15 18.5 16 20.5 C 17 18.5 19 18.5 20 21" stroke="#FFFFFF" stroke-width="1.2" fill="none"/>`,
  /** A starfish with rounded arms and a dotted back. */
  starfish: `
    <path d="M16 2.5 C 17.2 2.5 17.7 4 18.3 6.5 L 19.8 11.3 L 25.4 11.4 C 29 11.5 30 12.5 29.4 13.6 C 28.9 14.5 27 15.8 23.6 18.3 L 25.3 24 C 26.3 27.4 25.9 28.9 24.7 29.1 C 23.6 29.3 21.6 27.8 18.5 25.6 L 16 23.8 L 13.5 25.6 C 10.4 27.8 8.4 29.3 7.3 29.1 C 6.1 28.9 5.7 27.4 6.7 24 L 8.4 18.3 C 5 15.8 3.1 14.5 2.6 13.6 C 2 12.5 3 11.5 6.6 11.4 L 12.2 11.3 L 13.7 6.5 C 14.3 4 14.8 2.5 16 2.5 Z" fill="${ORANGE}"/>
    <g fill="${YELLOW}"><circle cx="16" cy="8" r="1"/><circle cx="16" cy="16" r="1.6"/><circle cx="9" cy="13.5" r="1"/><circle cx="23" cy="13.5" r="1"/><circle cx="11" cy="23" r="1"/><circle cx="21" cy="23" r="1"/><circle cx="16" cy="12" r="0.8"/><circle cx="12.5" cy="18" r="0.8"/><circle cx="19.5" cy="18" r="0.8"/></g>`,
  /** Three cucumber slices, overlapping: dark rind, pale flesh, a ring of seeds. */
  "cucumber-slices": [
    [9, 11],
    [17, 8.5],
    [24.5, 12],
  ]
    .map(
      ([x, y]) => `
    <circle cx="${x}" cy="${y}" r="7" fill="#00A34F"/>
    <circle cx="${x}" cy="${y}" r="5.8" fill="#C7EC8A"/>
    <circle cx="${x}" cy="${y}" r="3" fill="#E8F8B8"/>
    <g fill="#8DB600"><circle cx="${x - 1.6}" cy="${y}" r="0.6"/><circle cx="${x + 1.6}" cy="${y}" r="0.6"/><circle cx="${x}" cy="${y - 1.6}" r="0.6"/><circle cx="${x}" cy="${y + 1.6}" r="0.6"/></g>`,
    )
    .join(""),
  /** A tuft of dark, curly leg hair. */
  "leg-hair": `
    <g stroke="#3E2723" stroke-width="1.3" fill="none" stroke-linecap="round">
      <path d="M3 15 C 4.5 11 2 8 4 4"/><path d="M7 15 C 8 12 6 9.5 8.5 6.5 C 9.5 5.5 9 4 8 3"/>
      <path d="M11 15 C 12.5 11.5 10.5 8 12.5 5"/><path d="M15 15 C 15.5 12 14 9 16 6.5 C 17 5 16.5 3 15.5 2"/>
      <path d="M19 15 C 20.5 12 18.5 9 20.5 5.5"/><path d="M23 15 C 23.5 12 22 9.5 24 7 C 25 6 24.8 4 24 3"/>
      <path d="M27 15 C 28.5 11.5 26.5 9 28.5 5.5"/>
    </g>`,
  /** A three-panelled folding screen: wooden frames, paper panels, a blossom branch across them. */
  "folding-screen": `
    <path d="M2 6 L11 4 V28 L2 27 Z" fill="${WOOD}"/><path d="M3.5 7.3 L9.5 6 V26.3 L3.5 25.6 Z" fill="#FFF5E0"/>
    <path d="M11 4 L21 6 V27 L11 28 Z" fill="${WOOD_DARK}"/><path d="M12.5 6 L19.5 7.3 V25.6 L12.5 26.3 Z" fill="#FFF5E0"/>
    <path d="M21 6 L30 4 V28 L21 27 Z" fill="${WOOD}"/><path d="M22.5 7.3 L28.5 6 V26.3 L22.5 25.6 Z" fill="#FFF5E0"/>
    <path d="M4 20 C 9 16 14 17 18 13 C 22 10 25 11 28 9" stroke="${WOOD_DARK}" stroke-width="0.9" fill="none"/>
    <g fill="${PINK}"><circle cx="7" cy="18" r="1.4"/><circle cx="14.5" cy="15.5" r="1.6"/><circle cx="18" cy="13" r="1.2"/><circle cx="25" cy="10.5" r="1.5"/></g>
    <g fill="${WOOD_DARK}"><rect x="3" y="27" width="2" height="3"/><rect x="27" y="27" width="2" height="3"/><rect x="15" y="28" width="2" height="2.5"/></g>`,
  /** Red spots with pale tips. */
  pimples: `
    <g fill="${RED}"><circle cx="5" cy="6" r="3"/><circle cx="13" cy="4" r="1.8"/><circle cx="17" cy="7.5" r="2.5"/><circle cx="25" cy="5.5" r="3"/></g>
    <g fill="#FFB3B3"><circle cx="4.2" cy="5" r="0.9"/><circle cx="16.4" cy="6.7" r="0.8"/><circle cx="24.2" cy="4.6" r="0.9"/></g>`,
  /** A made-up face: blush, shadowed lids with lashes, red lips. */
  "made-up-face": `
    <circle cx="16" cy="16" r="15" fill="#FFD3C4"/>
    <g fill="${PINK}" opacity="0.75"><ellipse cx="8.5" cy="19" rx="3.5" ry="2.2"/><ellipse cx="23.5" cy="19" rx="3.5" ry="2.2"/></g>
    <g fill="#B47CD8"><path d="M7 13 C 9 10.5 12 10.5 14 13 Z"/><path d="M18 13 C 20 10.5 23 10.5 25 13 Z"/></g>
    <g stroke="${DARK}" stroke-width="1" fill="none" stroke-linecap="round"><path d="M7 13 C 9 14.5 12 14.5 14 13"/><path d="M18 13 C 20 14.5 23 14.5 25 13"/><path d="M7.5 13.6 L6.5 15 M10.5 14.3 L10.3 15.8 M13.5 13.6 L14.3 15"/><path d="M18.5 13.6 L17.7 15 M21.5 14.3 L21.7 15.8 M24.5 13.6 L25.5 15"/></g>
    <path d="M12.5 23 C 14 21.5 15.3 22.3 16 22.8 C 16.7 22.3 18 21.5 19.5 23 C 18 25.5 14 25.5 12.5 23 Z" fill="${RED}"/>`,
  /** A flared pink skirt on a yellow waistband. */
  skirt: `
    <path d="M8 5 H26 L33 26 C 28 28 6 28 1 26 Z" fill="#F06292"/>
    <g stroke="#E91E63" stroke-width="1"><path d="M13 5 L9 27"/><path d="M17 5 V27.5"/><path d="M21 5 L25 27"/></g>
    <rect x="7" y="1" width="20" height="5" rx="1.5" fill="${YELLOW}"/>`,
  /** A gust of wind: three swept lines, two curling at their ends. */
  "wind-gust": `
    <g fill="none" stroke-linecap="round">
      <path d="M2 5 H26 C 30 5 31 1 28 1 C 26 1 25.5 3 27 3.5" stroke="${BLUE}" stroke-width="2.2"/>
      <path d="M5 9 H33 C 37 9 38.5 13 35 14 C 33 14.5 31.5 13 32.5 11.5" stroke="#5CC8F2" stroke-width="2.2"/>
      <path d="M1 12.5 H20" stroke="#8BD7F7" stroke-width="2"/>
    </g>`,
  /** Smashed ice: shards of a block lying about. */
  "ice-shards": `
    <path d="M1 13 L4 5 L10 7.5 L8.5 13 Z" fill="#AEDDFF"/><path d="M4 5 L10 7.5 L7 8.5 Z" fill="#E1F5FE"/>
    <path d="M11 13 L13 3 L19 6 L17 13 Z" fill="#8BD0F5"/><path d="M13 3 L19 6 L15 7 Z" fill="#E1F5FE"/>
    <path d="M19 13 L22 8 L27 9 L29 13 Z" fill="#AEDDFF"/><path d="M22 8 L27 9 L24 10.5 Z" fill="#E1F5FE"/>
    <path d="M9.5 4 L11 1 L12.5 3.5 Z" fill="#AEDDFF"/><path d="M24 5 L26 3 L27 5.5 Z" fill="#8BD0F5"/>`,
  /** A block of ice melting: dripping edges over a spreading puddle. */
  "melting-ice": `
    <ellipse cx="16" cy="27" rx="14" ry="4" fill="#5CC8F2" opacity="0.85"/>
    <path d="M6 9 L19 5 L26 10 V22 C 24.5 24 23 22 21.5 24.5 C 20 27 18 23 16 24.5 C 13 26.5 11 23 8.5 24 C 7 24.5 6 23 6 21 Z" fill="#AEDDFF"/>
    <path d="M6 9 L19 5 L26 10 L13 14 Z" fill="#E1F5FE"/>
    <path d="M13 14 V24" stroke="#FFFFFF" stroke-width="0.8" opacity="0.8"/>
    <g fill="#8BD0F5"><path d="M9 24 q1.2 2.5 0 4 q-1.2 -1.5 0 -4 Z"/><path d="M21.5 24.5 q1.2 2.5 0 4 q-1.2 -1.5 0 -4 Z"/></g>`,
  /** A new window: white frame, four clean panes of sky, a wooden sill. */
  "clean-window": `
    <rect x="4" y="3" width="24" height="24" rx="1.5" fill="#FFFFFF" stroke="${WOOD_DARK}" stroke-width="1.4"/>
    <g fill="#7FD3F7"><rect x="6" y="5" width="9" height="9.5"/><rect x="17" y="5" width="9" height="9.5"/><rect x="6" y="16.5" width="9" height="8.5"/><rect x="17" y="16.5" width="9" height="8.5"/></g>
    <g stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"><path d="M7.5 12 L12 6.5"/><path d="M18.5 12 L23 6.5"/><path d="M7.5 23 L11.5 18"/><path d="M18.5 23 L22.5 18"/></g>
    <rect x="2" y="27" width="28" height="3" rx="1" fill="${WOOD}"/>`,
  /** A row of nails. */
  "nails-row": [4, 14, 24, 34, 44]
    .map(
      (x) =>
        `<rect x="${x - 3}" y="1" width="6" height="2.2" rx="1" fill="${GREY}"/><path d="M${x - 1.1} 3 H${x + 1.1} L${x} 11.5 Z" fill="${LIGHT}"/>`,
    )
    .join(""),
  /** The card a thing shows once bought better: warm yellow, a green up arrow in its corner. */
  "upgrade-card": `
    <rect x="2" y="2" width="28" height="28" rx="4" fill="#FFE082" stroke="${YELLOW}" stroke-width="1.5"/>
    <circle cx="6.5" cy="6.5" r="5" fill="${GREEN}"/>
    <path d="M6.5 3.2 L9.6 6.6 H7.7 V9.8 H5.3 V6.6 H3.4 Z" fill="#FFFFFF"/>`,
  /** The card a thing shows once it has turned worse: cold grey, a red down arrow in its corner. */
  "downgrade-card": `
    <rect x="2" y="2" width="28" height="28" rx="4" fill="#CFD8DC" stroke="${GREY}" stroke-width="1.5"/>
    <circle cx="6.5" cy="6.5" r="5" fill="${RED}"/>
    <path d="M6.5 9.8 L9.6 6.4 H7.7 V3.2 H5.3 V6.4 H3.4 Z" fill="#FFFFFF"/>`,
  /** A whiff of a bad smell: a green puff with wavy lines rising off it. */
  "stink-puff": `
    <path d="M8 26 C 2.5 26 2.5 18 8 18 C 8 11.5 16.5 10.5 17.5 15 C 19.5 10.5 28 11.5 27 18 C 31 18 31 26 26 26 Z" fill="#8BC34A" opacity="0.9"/>
    <g stroke="#5A8F29" stroke-width="1.5" fill="none" stroke-linecap="round">
      <path d="M10 14 C 8 11 12 9 10 5"/><path d="M17 11 C 15 8 19 6 17 2"/><path d="M24 14 C 22 11 26 9 24 5"/>
    </g>`,
  /** Leg hair down a shin: dark strands, each with a curl. */
  "leg-hair-strip": `
    <g stroke="#3E2723" stroke-width="1.1" fill="none" stroke-linecap="round">
      <path d="M2 23 C 1 19 3 17 2 13 C 1 10 3 8 2 5"/><path d="M5 21 C 4 17 6 15 5 11 C 4 8 6 6 5 2"/>
      <path d="M8 23 C 7 19 9 17 8 13 C 7 10 9 8 8 4"/><path d="M11 21 C 10 17 12 15 11 11 C 10 8 12 6 11 3"/>
    </g>`,
  /** A doorway with its door swung open into a dark room. */
  "open-door": `
    <rect x="5" y="2" width="22" height="29" fill="${WOOD_DARK}"/>
    <rect x="7.5" y="4.5" width="17" height="26.5" fill="${DARK}"/>
    <path d="M7.5 4.5 L15 7 V31.5 L7.5 31 Z" fill="${WOOD}"/>
    <circle cx="13.3" cy="19" r="0.9" fill="${YELLOW}"/>
    <rect x="2" y="30.5" width="28" height="1.5" fill="${WOOD_DARK}"/>`,
  /** A full brown beard. */
  beard: `
    <path d="M1 2 C 4 4 8 5 16 5 C 24 5 28 4 31 2 C 31 10 26 17 16 17.5 C 6 17 1 10 1 2 Z" fill="#5B3A1E"/>
    <path d="M10 7.5 C 12 6.5 20 6.5 22 7.5 C 20 9.5 12 9.5 10 7.5 Z" fill="#F1C7A0"/>
    <g stroke="#3E2412" stroke-width="0.8" fill="none" stroke-linecap="round"><path d="M7 10 C 8 12 9 13 10 14"/><path d="M16 11 V15.5"/><path d="M25 10 C 24 12 23 13 22 14"/></g>`,
  /** A mop of brown hair, as put on a bald head. */
  "hair-patch": `
    <path d="M1 11 C 1 4 8 1 16 1 C 24 1 31 4 31 11 C 28 9 26 10 24 8 C 22 10 19 9 16 8 C 13 9 10 10 8 8 C 6 10 4 9 1 11 Z" fill="#5B3A1E"/>
    <g stroke="#3E2412" stroke-width="0.8" fill="none" stroke-linecap="round"><path d="M8 3 C 10 5 11 6 12 8"/><path d="M16 2.5 C 17 5 17 6 16.5 8"/><path d="M24 3 C 22 5 21 6 20 8"/></g>`,
  /** A drawer front: a wooden panel and a round brass knob. */
  drawer: `
    <rect x="1" y="1" width="31" height="19" rx="2" fill="${WOOD_DARK}"/>
    <rect x="3" y="3" width="27" height="14" rx="1.5" fill="${WOOD}"/>
    <rect x="3" y="3" width="27" height="3" rx="1.5" fill="#E19747"/>
    <circle cx="16.5" cy="10.5" r="2.6" fill="${YELLOW}" stroke="${DARK}" stroke-width="0.6"/>`,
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
  /** A desk lamp: a jointed arm on a heavy foot, its shade tipped down over a lit bulb. */
  "desk-lamp": `
    <path d="M13 14 H27 L30.5 25 H9.5 Z" fill="#FFF478" opacity="0.35"/>
    <path d="M8 27 L4.5 16 L18.5 5.5" stroke="${GREY}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="4.5" cy="16" r="1.7" fill="${DARK}"/>
    <path d="M17 4 H23 L27.5 14 H12.5 Z" fill="${GREEN}"/>
    <path d="M17 4 H23 L24 6.3 H16 Z" fill="#00A856"/>
    <path d="M16.5 14 A 3.5 3.5 0 0 0 23.5 14 Z" fill="#FFF478"/>
    <circle cx="19" cy="4.5" r="1.5" fill="${DARK}"/>
    <rect x="2" y="26.5" width="12" height="3.5" rx="1.7" fill="${NAVY}"/>`,
  /** A can of fizzy drink: red, with a white wave round it and a ring pull on top. */
  "soda-can": `
    <path d="M9 5 H23 L24.5 7.5 V25.5 L23 28 H9 L7.5 25.5 V7.5 Z" fill="${RED}"/>
    <path d="M7.5 15 C 12 11.5 17 19 24.5 13.5 V18 C 17 23.5 12 16 7.5 19.5 Z" fill="#FFFFFF"/>
    <rect x="9" y="3" width="14" height="3" rx="1.2" fill="${LIGHT}"/>
    <rect x="9" y="27" width="14" height="2.5" rx="1.2" fill="${LIGHT}"/>
    <ellipse cx="16" cy="3.6" rx="2.4" ry="0.9" fill="${GREY}"/>
    <rect x="10" y="8" width="1.6" height="17" rx="0.8" fill="#FFFFFF" opacity="0.45"/>`,
  /** A bottle of white spirit: a pale porcelain bottle with a red cap and a red label. */
  "liquor-bottle": `
    <path d="M13.5 9 C 9 11 8 13.5 8 16.5 V28 C 8 29.2 8.8 30 10 30 H22 C 23.2 30 24 29.2 24 28 V16.5 C 24 13.5 23 11 18.5 9 Z" fill="${PALE}" stroke="${LIGHT}" stroke-width="1"/>
    <rect x="13.5" y="5.5" width="5" height="4.5" fill="${PALE}" stroke="${LIGHT}" stroke-width="1"/>
    <rect x="12.8" y="2" width="6.4" height="4.2" rx="1" fill="${RED}"/>
    <rect x="10" y="16.5" width="12" height="9.5" rx="1" fill="${RED}"/>
    <rect x="14.2" y="18" width="3.6" height="6.5" rx="0.5" fill="${YELLOW}"/>
    <rect x="10" y="12.5" width="1.4" height="2.8" rx="0.7" fill="#FFFFFF"/>`,
  /** A pocket cassette player: a tape turning behind its window, keys along the top, a wire to the earphones. */
  "cassette-player": `
    <path d="M27 14 C 31 16 31.5 24 28.5 27 C 27.5 28 26 28.5 25 28" stroke="${DARK}" stroke-width="0.9" fill="none"/>
    <circle cx="24.3" cy="28" r="1.8" fill="${DARK}"/>
    <g fill="${GREY}"><rect x="6" y="6" width="3.5" height="3" rx="0.5"/><rect x="10.5" y="6" width="3.5" height="3" rx="0.5"/><rect x="15" y="6" width="3.5" height="3" rx="0.5"/></g>
    <rect x="20" y="6.5" width="3" height="2.5" rx="0.5" fill="${RED}"/>
    <rect x="3" y="8" width="24" height="18" rx="2.5" fill="${BLUE}"/>
    <rect x="5.5" y="10.5" width="19" height="10.5" rx="1.5" fill="${DARK}"/>
    <rect x="7" y="12" width="16" height="7.5" rx="1" fill="${LIGHT}"/>
    <rect x="13" y="14.6" width="4" height="2.3" fill="${WOOD_DARK}"/>
    <circle cx="11" cy="15.75" r="2.3" fill="${DARK}"/><circle cx="19" cy="15.75" r="2.3" fill="${DARK}"/>
    <circle cx="11" cy="15.75" r="0.9" fill="#FFFFFF"/><circle cx="19" cy="15.75" r="0.9" fill="#FFFFFF"/>
    <rect x="5.5" y="22.5" width="19" height="1.5" rx="0.7" fill="${ORANGE}"/>`,
  /** A gramophone: a record on a wooden box, its brass horn flaring up from the arm. */
  gramophone: `
    <path d="M12 18.5 L19.5 3.5 C 24 2.5 29 6 29 12 L14.5 20 Z" fill="#E19747"/>
    <ellipse cx="24.25" cy="7.75" rx="6.4" ry="3.6" transform="rotate(41.8 24.25 7.75)" fill="${YELLOW}"/>
    <ellipse cx="24.25" cy="7.75" rx="4.2" ry="2.1" transform="rotate(41.8 24.25 7.75)" fill="#CA8A1F"/>
    <rect x="3" y="22" width="19" height="7.5" rx="1" fill="${WOOD}"/>
    <rect x="5.5" y="24.5" width="14" height="3" rx="0.5" fill="${WOOD_DARK}"/>
    <ellipse cx="11" cy="21.5" rx="8" ry="1.8" fill="${DARK}"/>
    <ellipse cx="11" cy="21.5" rx="2" ry="0.6" fill="${RED}"/>
    <path d="M22 25 H25 V28" stroke="${GREY}" stroke-width="1.3" fill="none" stroke-linecap="round"/>
    <rect x="4" y="29.5" width="2.5" height="1.5" fill="${WOOD_DARK}"/><rect x="18.5" y="29.5" width="2.5" height="1.5" fill="${WOOD_DARK}"/>`,
  /** A heart monitor: the beat's green trace across a dark screen on its stand. */
  "ecg-trace": `
    <rect x="13" y="26" width="6" height="3" fill="${GREY}"/>
    <rect x="8" y="28.5" width="16" height="2.5" rx="1.2" fill="${GREY}"/>
    <rect x="2" y="4" width="28" height="23" rx="3" fill="${DARK}"/>
    <path d="M3 10 H29 M3 15.5 H29 M3 21 H29 M8 5 V26 M14 5 V26 M20 5 V26 M26 5 V26" stroke="${GREEN}" stroke-width="0.4" opacity="0.35"/>
    <path d="M4 17 H10 L12 13 L14 21 L16.5 8 L19 24 L21 17 H28" stroke="${GREEN}" stroke-width="1.8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M24.5 7.6 C 24.5 6.6 26 6.1 26.6 7.1 C 27.2 6.1 28.7 6.6 28.7 7.6 C 28.7 8.9 26.6 10.2 26.6 10.2 C 26.6 10.2 24.5 8.9 24.5 7.6 Z" fill="${RED}"/>`,
  /** A brick chimney standing out of a roof, smoke curling from its top. */
  chimney: `
    <circle cx="19" cy="5" r="2.6" fill="${LIGHT}"/><circle cx="14.5" cy="3.6" r="2" fill="${LIGHT}"/><circle cx="10.5" cy="2.8" r="1.5" fill="${LIGHT}"/>
    <rect x="16" y="9" width="9" height="18" fill="#D85A3A"/>
    <path d="M16 13 H25 M16 17 H25 M16 21 H25 M20.5 10 V13 M18 13 V17 M23 13 V17 M20.5 17 V21" stroke="#A8321E" stroke-width="0.7"/>
    <rect x="15" y="7.5" width="11" height="2.5" rx="0.5" fill="${WOOD_DARK}"/>
    <path d="M1 31 L31 19 V31 Z" fill="#6D4534"/>
    <path d="M6 29 L31 19 M11 31 L31 23 M21 31 L31 27" stroke="${WOOD_DARK}" stroke-width="0.8"/>`,
  /** A knitted jumper: ribbed collar, cuffs and hem, a white zigzag across the chest. */
  sweater: `
    <path d="M11 4 C 13 6 19 6 21 4 L28 7 L31 20 L27 21 L25 13 V28 H7 V13 L5 21 L1 20 L4 7 Z" fill="${RED}"/>
    <path d="M11 4 C 13 6.5 19 6.5 21 4 L19.5 3.5 C 18 4.8 14 4.8 12.5 3.5 Z" fill="#C82522"/>
    <path d="M1 20 L5 21 L4.6 23.2 L0.6 22.2 Z M31 20 L27 21 L27.4 23.2 L31.4 22.2 Z" fill="#C82522"/>
    <rect x="7" y="25" width="18" height="3.5" fill="#C82522"/>
    <path d="M9 25 V28.5 M11.5 25 V28.5 M14 25 V28.5 M16.5 25 V28.5 M19 25 V28.5 M21.5 25 V28.5" stroke="${RED}" stroke-width="0.6"/>
    <path d="M7 15 L9 13 L11 15 L13 13 L15 15 L17 13 L19 15 L21 13 L23 15 L25 13" stroke="#FFFFFF" stroke-width="1.1" fill="none"/>
    <path d="M7 19 L9 17 L11 19 L13 17 L15 19 L17 17 L19 19 L21 17 L23 19 L25 17" stroke="${YELLOW}" stroke-width="1.1" fill="none"/>`,
  /** A T-shirt over a short pleated skirt, laid out as an outfit. */
  "skirt-and-tshirt": `
    <path d="M11 2 C 13 4 19 4 21 2 L27 5 L25.5 9.5 L22.5 8.5 V16 H9.5 V8.5 L6.5 9.5 L5 5 Z" fill="${BLUE}"/>
    <path d="M12.5 2.5 C 14 4.2 18 4.2 19.5 2.5" stroke="#FFFFFF" stroke-width="1" fill="none"/>
    <path d="M16 8.2 L17 10.2 L19.2 10.4 L17.5 11.8 L18 14 L16 12.8 L14 14 L14.5 11.8 L12.8 10.4 L15 10.2 Z" fill="${YELLOW}"/>
    <rect x="10" y="17" width="12" height="2.6" rx="0.6" fill="#F70A8D"/>
    <path d="M10 19.6 H22 L27 30 H5 Z" fill="${PINK}"/>
    <path d="M13 19.6 L11 30 M16 19.6 V30 M19 19.6 L21 30" stroke="#F70A8D" stroke-width="0.8"/>`,
  /** A low yellow sports car in side view: a long bonnet, a small cabin and a spoiler at the back. */
  "yellow-sports-car": `
    <path d="M1.5 9 L1 6.5 H5 L4.5 9 Z" fill="${DARK}"/>
    <path d="M1 11.5 C 1 9.8 2 9.2 4 8.8 L11 8 C 14 5.8 17 5.2 20 5.2 C 23 5.2 25 6.5 26.5 8.2 L30 9.2 C 31 9.6 31.5 10.4 31.5 11.5 V12.3 C 31.5 12.8 31 13.2 30.5 13.2 H1.8 C 1.3 13.2 1 12.8 1 12.3 Z" fill="${YELLOW}"/>
    <path d="M13 8 C 15 6.5 17 6.1 19.5 6.1 V8 Z M20.5 6.1 C 22.5 6.2 24 6.9 25.3 8 H20.5 Z" fill="${DARK}" opacity="0.8"/>
    <path d="M14.5 10.3 H19 L18 11.8 H14.5 Z" fill="${DARK}" opacity="0.7"/>
    <rect x="29.5" y="9.8" width="1.5" height="1" rx="0.4" fill="#FFFFFF"/>
    <rect x="1.2" y="9.8" width="1.2" height="1" fill="${RED}"/>
    <circle cx="7.5" cy="13" r="2.7" fill="${DARK}"/><circle cx="7.5" cy="13" r="1.2" fill="${LIGHT}"/>
    <circle cx="25" cy="13" r="2.7" fill="${DARK}"/><circle cx="25" cy="13" r="1.2" fill="${LIGHT}"/>`,
};

/**
 * Drawings on a grid other than 32 × 32, for things wider than they are tall (a row of nails, a gust of
 * wind): their grid's width and height, so the box they are drawn in fits them without letterboxing.
 */
export const DRAWN_BOX: Record<string, [w: number, h: number]> = {
  "cucumber-slices": [32, 20],
  "leg-hair": [32, 16],
  pimples: [30, 11],
  skirt: [34, 28],
  "wind-gust": [40, 16],
  "ice-shards": [30, 14],
  "nails-row": [48, 12],
  drawer: [33, 21],
  "leg-hair-strip": [12, 24],
  beard: [32, 18],
  "hair-patch": [32, 12],
  "yellow-sports-car": [32, 16],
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
  const [w, h] = DRAWN_BOX[name] ?? [32, 32];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
