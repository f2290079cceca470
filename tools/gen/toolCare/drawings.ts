/**
 * The pictures drawn for the tool-care bundles (face parts, overlays and tools the icon set has no picture
 * of): name → width, height and the SVG body inside a viewBox of that size.
 */

export type Drawing = [w: number, h: number, body: string];

/** A cotton swab, both tips white: the cat's ear cleaner and the turtle's eye swab. */
const SWAB =
  '<rect x="44" y="18" width="8" height="60" fill="#f0e6d8"/><ellipse cx="48" cy="18" rx="12" ry="14" fill="#ffffff" stroke="#d0c8bc" stroke-width="3"/><ellipse cx="48" cy="80" rx="12" ry="14" fill="#ffffff" stroke="#d0c8bc" stroke-width="3"/>';

/** A face of one skin colour. */
export const faceSvg = (fill: string): Drawing => [
  220,
  260,
  `<ellipse cx="110" cy="130" rx="106" ry="126" fill="${fill}"/>`,
];
/** A smiling mouth line, in a colour (and a fill for painted lips). */
export const mouthSvg = (stroke: string, fill = "none"): Drawing => [
  80,
  40,
  `<path d="M10 12 Q40 38 70 12" stroke="${stroke}" stroke-width="7" fill="${fill}" stroke-linecap="round"/>`,
];
/**
 * One eyebrow, a constant because its colour is fixed, unlike the face, mouth and hair helpers
 * that take one. The bar spans x 2 to 68 and y 3 to 17 in a box of 70 by 20, so a small margin
 * stays clear on each side and nothing is cut off. Its corner radius of 7 is half the height of
 * 14, which makes both ends fully round; a change of height needs the radius changed with it.
 */
export const BROW: Drawing = [70, 20, '<rect x="2" y="3" width="66" height="14" rx="7" fill="#3b2a1a"/>'];
/** Long hair falling past the shoulders, in a colour. */
export const longHairSvg = (colour: string): Drawing => [
  300,
  380,
  `<path d="M30 370 Q10 150 60 70 Q150 -20 240 70 Q290 150 270 370 L225 370 Q235 180 210 150 Q150 110 90 150 Q65 180 75 370Z" fill="${colour}"/>`,
];

/** The makeover (620): the boy's face, his hair, the lighter and the tools. */
export const MAKEOVER_DRAWINGS: Record<string, Drawing> = {
  blush: [
    180,
    50,
    '<defs><radialGradient id="c"><stop offset="0" stop-color="#ff6f93" stop-opacity="0.8"/>' +
      '<stop offset="0.55" stop-color="#ff8fab" stop-opacity="0.5"/><stop offset="1" stop-color="#ff8fab" stop-opacity="0"/>' +
      '</radialGradient></defs><ellipse cx="36" cy="25" rx="34" ry="23" fill="url(#c)"/>' +
      '<ellipse cx="144" cy="25" rx="34" ry="23" fill="url(#c)"/>',
  ],
  eyes: [
    140,
    30,
    '<circle cx="30" cy="15" r="10" fill="#2b2b2b"/><circle cx="110" cy="15" r="10" fill="#2b2b2b"/>',
  ],
  eyes_wide: [
    150,
    56,
    '<circle cx="32" cy="28" r="24" fill="#fff" stroke="#2b2b2b" stroke-width="4"/><circle cx="32" cy="28" r="7" fill="#2b2b2b"/><circle cx="118" cy="28" r="24" fill="#fff" stroke="#2b2b2b" stroke-width="4"/><circle cx="118" cy="28" r="7" fill="#2b2b2b"/>',
  ],
  shadow: [70, 40, '<ellipse cx="35" cy="20" rx="33" ry="18" fill="#9b6bd6" opacity="0.8"/>'],
  hair_short: [
    240,
    120,
    '<path d="M10 110 Q20 10 120 8 Q220 10 230 110 Q200 60 120 58 Q40 60 10 110Z" fill="#2e2117"/>',
  ],
  hair_net: [
    250,
    140,
    '<path d="M8 130 Q18 8 125 6 Q232 8 242 130 Q205 70 125 68 Q45 70 8 130Z" fill="#e8c9a0" stroke="#8a6b4a" stroke-width="3"/><path d="M40 90 L210 20 M30 60 L190 130 M80 20 L150 120 M170 18 L100 110" stroke="#8a6b4a" stroke-width="3"/>',
  ],
  hair_curls: [
    320,
    400,
    '<g fill="#b5651d"><circle cx="60" cy="100" r="48"/><circle cx="160" cy="60" r="58"/><circle cx="260" cy="100" r="48"/><circle cx="40" cy="200" r="38"/><circle cx="280" cy="200" r="38"/><circle cx="40" cy="290" r="36"/><circle cx="280" cy="290" r="36"/><circle cx="50" cy="370" r="30"/><circle cx="270" cy="370" r="30"/></g>',
  ],
  lips: [80, 40, '<path d="M6 18 Q40 -2 74 18 Q40 44 6 18Z" fill="#e0245e"/>'],
  brows_confused: [
    150,
    36,
    '<rect x="4" y="14" width="56" height="12" rx="6" fill="#3b2a1a" transform="rotate(-14 32 20)"/><rect x="90" y="10" width="56" height="12" rx="6" fill="#3b2a1a" transform="rotate(14 118 16)"/>',
  ],
  tongs: [
    170,
    44,
    '<rect x="0" y="14" width="60" height="16" rx="8" fill="#444"/><rect x="56" y="10" width="112" height="24" rx="12" fill="#9aa3ad"/>',
  ],
  tongs_hot: [90, 36, '<rect x="4" y="6" width="82" height="24" rx="12" fill="#ff4d2e" opacity="0.85"/>'],
  smoke: [
    100,
    90,
    '<g fill="#cfcfcf" opacity="0.8"><circle cx="30" cy="60" r="22"/><circle cx="60" cy="36" r="26"/><circle cx="80" cy="66" r="16"/></g>',
  ],
  hair_hot: [
    140,
    140,
    '<g fill="none" stroke="#b5651d" stroke-width="10"><path d="M20 20 Q60 60 20 100"/><path d="M70 10 Q110 60 70 120"/><path d="M120 30 Q90 70 120 120"/></g>',
  ],
  lighter: [
    70,
    120,
    '<rect x="10" y="44" width="50" height="72" rx="10" fill="#e0524a"/><rect x="14" y="50" width="10" height="60" rx="5" fill="#f39a94"/><rect x="12" y="16" width="40" height="30" rx="3" fill="#c3cad2" stroke="#7a848e" stroke-width="2"/><circle cx="22" cy="26" r="2.5" fill="#7a848e"/><circle cx="32" cy="26" r="2.5" fill="#7a848e"/><circle cx="42" cy="26" r="2.5" fill="#7a848e"/><circle cx="56" cy="22" r="9" fill="#5f666d"/><path d="M50 22 h12 M56 16 v12" stroke="#3a3f44" stroke-width="2"/>',
  ],
  tool_net: [
    96,
    96,
    '<circle cx="48" cy="48" r="40" fill="#e8c9a0" stroke="#8a6b4a" stroke-width="4"/><path d="M18 30 L78 66 M18 66 L78 30 M48 8 L48 88 M8 48 L88 48" stroke="#8a6b4a" stroke-width="3"/>',
  ],
  tool_shadowBrush: [
    96,
    96,
    '<path d="M22 86 L52 50" stroke="#3a2a4a" stroke-width="10" stroke-linecap="round"/><path d="M50 52 L60 40" stroke="#c9ced6" stroke-width="14" stroke-linecap="round"/><ellipse cx="70" cy="28" rx="16" ry="20" transform="rotate(40 70 28)" fill="#f3e1c8"/><ellipse cx="74" cy="23" rx="11" ry="13" transform="rotate(40 74 23)" fill="#9b59b6"/>',
  ],
  tool_tongs: [
    96,
    96,
    '<rect x="8" y="40" width="34" height="16" rx="8" fill="#444"/><rect x="38" y="36" width="52" height="24" rx="12" fill="#9aa3ad"/>',
  ],
};

/** The cat (622): what its care leaves on it, and the tools. */
export const CAT_DRAWINGS: Record<string, Drawing> = {
  dirt: [
    220,
    160,
    '<g fill="#7a5a3a" opacity="0.6"><circle cx="40" cy="50" r="18"/><circle cx="150" cy="40" r="14"/><circle cx="100" cy="110" r="22"/><circle cx="190" cy="120" r="12"/></g>',
  ],
  wet: [
    220,
    160,
    '<g fill="#5fb8e6" opacity="0.8"><path d="M40 20 Q55 50 40 60 Q25 50 40 20Z"/><path d="M120 60 Q135 90 120 100 Q105 90 120 60Z"/><path d="M180 20 Q195 50 180 60 Q165 50 180 20Z"/></g>',
  ],
  earClean: [50, 50, '<circle cx="25" cy="25" r="20" fill="#ffd1dc" stroke="#ff8fab" stroke-width="4"/>'],
  sparkle: [
    240,
    200,
    '<g fill="#ffd54a"><path d="M30 30 L38 50 L58 58 L38 66 L30 86 L22 66 L2 58 L22 50Z"/><path d="M200 120 L206 136 L222 142 L206 148 L200 164 L194 148 L178 142 L194 136Z"/></g>',
  ],
  closedEyes: [
    120,
    40,
    '<path d="M10 20 Q30 36 50 20 M70 20 Q90 36 110 20" stroke="#3a2a20" stroke-width="6" fill="none"/>',
  ],
  tool_earSwab: [96, 96, SWAB],
  tool_towel: [
    96,
    96,
    '<rect x="14" y="20" width="68" height="56" rx="8" fill="#7cc6f2"/><path d="M14 34 H82 M14 62 H82" stroke="#ffffff" stroke-width="5"/>',
  ],
  tool_dryer: [
    96,
    96,
    '<rect x="10" y="22" width="58" height="34" rx="16" fill="#ff8fab"/><rect x="40" y="50" width="16" height="36" rx="6" fill="#d9667f"/><rect x="66" y="30" width="22" height="18" rx="4" fill="#5a4a5a"/>',
  ],
};

/** The turtle (623): barnacles, the net and the mask, the shell's dirt, the swab. */
export const TURTLE_DRAWINGS: Record<string, Drawing> = {
  barnacle: [
    60,
    60,
    '<path d="M6 56 L18 10 Q30 0 42 10 L54 56Z" fill="#9a9a92" stroke="#5f5f58" stroke-width="4"/><ellipse cx="30" cy="12" rx="9" ry="5" fill="#3f3f3a"/>',
  ],
  net: [
    340,
    280,
    '<g stroke="#3c5a8a" stroke-width="5" fill="none"><path d="M10 20 L330 260 M70 0 L340 200 M0 90 L250 280 M150 0 L340 130 M0 170 L150 280"/><path d="M330 20 L10 260 M270 0 L0 200 M340 90 L90 280 M190 0 L0 130 M340 170 L190 280"/></g>',
  ],
  mask: [
    90,
    60,
    '<rect x="8" y="10" width="74" height="42" rx="12" fill="#eef6fb" stroke="#9cb8c8" stroke-width="4"/><path d="M8 22 L0 14 M82 22 L90 14" stroke="#9cb8c8" stroke-width="4"/>',
  ],
  moss: [
    200,
    120,
    '<g fill="#4f9d3a" opacity="0.85"><circle cx="40" cy="70" r="34"/><circle cx="100" cy="50" r="44"/><circle cx="160" cy="72" r="32"/></g>',
  ],
  drops: [
    180,
    110,
    '<g fill="#5fb8e6"><path d="M30 20 Q45 50 30 60 Q15 50 30 20Z"/><path d="M90 40 Q105 70 90 80 Q75 70 90 40Z"/><path d="M150 20 Q165 50 150 60 Q135 50 150 20Z"/></g>',
  ],
  dabs: [
    180,
    110,
    '<g fill="#ffffff" opacity="0.8"><rect x="20" y="30" width="40" height="30" rx="8"/><rect x="80" y="50" width="44" height="30" rx="8"/><rect x="130" y="24" width="36" height="28" rx="8"/></g>',
  ],
  belly: [
    300,
    240,
    '<ellipse cx="150" cy="120" rx="140" ry="110" fill="#f2d27a" stroke="#b48a2a" stroke-width="6"/><path d="M150 14 L150 226 M20 120 L280 120 M60 50 L240 190 M240 50 L60 190" stroke="#c9a447" stroke-width="5"/>',
  ],
  tool_swab: [96, 96, SWAB],
  swab_wet: [40, 40, '<circle cx="20" cy="20" r="16" fill="#7fc8ff" opacity="0.85"/>'],
};
