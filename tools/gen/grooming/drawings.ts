/**
 * The grooming level's own drawings, as SVG: the three scenes' backgrounds, the dog's coats and the dirt on
 * it, the tools the icon sets lack, and the bar's slot and marks.
 */
import { svgDrawing as svg } from "../../kit/pictures";

/** The street of scene 1 in two steps of the walk (the lamp posts slide by). */
export const STREET = (shift: number) =>
  svg(
    750,
    1100,
    `<rect width="750" height="1100" fill="#bfe6fa"/><rect y="520" width="750" height="580" fill="#b9b2a6"/>` +
      `<rect y="500" width="750" height="40" fill="#8c857a"/>` +
      `<rect x="40" y="180" width="220" height="320" fill="#f2c48d"/><rect x="300" y="120" width="200" height="380" fill="#e7a27a"/>` +
      `<rect x="540" y="200" width="190" height="300" fill="#f0d49b"/>` +
      [0, 1, 2, 3]
        .map((i) => {
          // The wrap length 920 is four gaps of 230, so the posts stay evenly spaced for any shift
          // from zero up. Shift 0 puts them at -60, 170, 400 and 630; shift 300 takes the last one
          // to (990 % 920) - 60 = 10. The jump from right to left happens outside the 750-wide
          // picture. A negative shift would break this, since % keeps the sign.
          const x = ((i * 230 + shift) % 920) - 60;
          // The lamp is centred on the 14-wide post, hence x + 7.
          return `<rect x="${x}" y="300" width="14" height="230" fill="#555"/><circle cx="${x + 7}" cy="296" r="20" fill="#ffe27a"/>`;
        })
        .join(""),
  );
/**
 * The ten wall lines end at y 630, just above the table top at 640. The floor is drawn last and
 * hides the bottom 20 of the legs, which reach y 920.
 */
export const BATH = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#d8f0f4"/>` +
    Array.from(
      { length: 10 },
      (_, i) => `<rect x="0" y="${i * 70}" width="750" height="2" fill="#b7dde4"/>`,
    ).join("") +
    `<rect x="60" y="640" width="630" height="70" rx="20" fill="#9aa7b3"/><rect x="100" y="700" width="30" height="220" fill="#7d8a96"/>` +
    `<rect x="620" y="700" width="30" height="220" fill="#7d8a96"/><rect y="900" width="750" height="200" fill="#c9b79a"/>`,
);
export const HOME = svg(
  750,
  1100,
  `<rect width="750" height="1100" fill="#ffe9ec"/><rect y="760" width="750" height="340" fill="#e0b48a"/>` +
    `<rect x="480" y="160" width="200" height="160" rx="12" fill="#bfe3f5" stroke="#fff" stroke-width="10"/>` +
    `<path d="M120 220 a40 40 0 0 1 80 0 a40 40 0 0 1 80 0 q0 60 -80 110 q-80 -50 -80 -110z" fill="#ff7a9a"/>`,
);
export const BLACK = svg(40, 40, `<rect width="40" height="40" fill="#000"/>`);
/**
 * No background is painted, so the dog shows between the patches. The 400 square matches the body
 * picture's size in dogPlan, where both slots sit at 0, 0, which keeps the patches in place on it.
 */
export const DIRT = svg(
  400,
  400,
  `<g fill="#7a5a2e" opacity="0.75"><ellipse cx="110" cy="250" rx="50" ry="32"/><ellipse cx="300" cy="290" rx="42" ry="26"/>` +
    `<ellipse cx="210" cy="330" rx="36" ry="20"/><circle cx="90" cy="160" r="16"/><circle cx="320" cy="170" r="18"/></g>`,
);
/**
 * The dirty form centres its two patches where DIRT has its two largest, slightly smaller (50 by
 * 32 becomes 44 by 26), so the dirt seems to fade in place. Each drop runs from 18 above its point
 * to 8 below: [80, 120] spans y 102 to 128.
 */
export const WET = (dirty: boolean) =>
  svg(
    400,
    400,
    (dirty
      ? `<g fill="#6a4e28" opacity="0.6"><ellipse cx="110" cy="250" rx="44" ry="26"/><ellipse cx="300" cy="290" rx="36" ry="22"/></g>`
      : "") +
      `<g fill="#4aa8e8" opacity="0.85">` +
      [
        [80, 120],
        [320, 110],
        [140, 300],
        [260, 330],
        [200, 200],
        [340, 240],
        [60, 260],
      ]
        .map(([x, y]) => `<path d="M${x} ${y - 18} q12 18 0 26 q-12 -8 0 -26z"/>`)
        .join("") +
      `</g>`,
  );
export const FLUFFY = svg(
  400,
  400,
  `<g fill="#fff4d6" opacity="0.8">${[
    [60, 200],
    [340, 200],
    [200, 360],
    [110, 330],
    [290, 330],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="26"/>`)
    .join("")}</g>`,
);
export const NOTHING = svg(20, 20, "");
export const FOAM = svg(
  320,
  320,
  `<rect width="320" height="320" rx="60" fill="#ffffff" opacity="0.35"/><g fill="#ffffff" stroke="#cfe8ff" stroke-width="3">` +
    Array.from({ length: 22 }, (_, i) => {
      // Stepping by 73 and wrapping at 260 scatters the bubbles without random numbers, so each
      // run writes the same picture. Centres fall between 30 and 289: bubble 4 gets 30 + (292 %
      // 260) = 62.
      const x = 30 + ((i * 73) % 260);
      const y = 30 + ((i * 47) % 260);
      // Radii cycle through 16, 22, 28 and 34.
      return `<circle cx="${x}" cy="${y}" r="${16 + (i % 4) * 6}"/>`;
    }).join("") +
    `</g>`,
);
export const SPRAY = (fill: string) =>
  svg(
    320,
    320,
    `<rect width="320" height="320" rx="60" fill="${fill}" opacity="0.45"/><g fill="#2f8fd8" opacity="0.8">` +
      Array.from({ length: 16 }, (_, i) => {
        const x = 20 + ((i * 61) % 280);
        // The wrap at 270 keeps y at 293 or less, so a drop 20 long still ends inside the 320-high
        // picture.
        const y = 24 + ((i * 89) % 270);
        return `<path d="M${x} ${y} q9 14 0 20 q-9 -6 0 -20z"/>`;
      }).join("") +
      `</g>`,
  );
export const BACK = svg(
  400,
  400,
  `<ellipse cx="200" cy="270" rx="150" ry="120" fill="#d9a066"/><circle cx="200" cy="140" r="95" fill="#c98b52"/>` +
    `<ellipse cx="115" cy="120" rx="36" ry="70" fill="#8a5a2b"/><ellipse cx="285" cy="120" rx="36" ry="70" fill="#8a5a2b"/>` +
    `<path d="M200 380 q40 10 50 -30" stroke="#c98b52" stroke-width="22" fill="none" stroke-linecap="round"/>`,
);
/**
 * Odd strands bow right and end 6 to the left of their root, even ones the reverse, so the nine
 * don't look like parallel bars.
 */
export const FRINGE = svg(
  220,
  110,
  `<g stroke="#7b4a1e" stroke-width="12" stroke-linecap="round" fill="none">${Array.from(
    { length: 9 },
    (_, i) => {
      const x = 20 + i * 22;
      return `<path d="M${x} 6 q${i % 2 ? 14 : -14} 50 ${i % 2 ? -6 : 6} 100"/>`;
    },
  ).join("")}</g>`,
);
export const STRAND = svg(
  80,
  80,
  `<path d="M10 70 q30 -70 60 -60" stroke="#7b4a1e" stroke-width="8" fill="none"/>`,
);
export const GOOP = svg(40, 40, `<ellipse cx="20" cy="22" rx="14" ry="10" fill="#c9a33a"/>`);
export const TEAR = svg(30, 60, `<path d="M15 4 q14 30 0 52 q-14 -22 0 -52z" fill="#8d6b3a" opacity="0.7"/>`);
export const WAX = svg(
  60,
  60,
  `<g fill="#9b7a2a"><circle cx="20" cy="24" r="12"/><circle cx="38" cy="36" r="10"/></g>`,
);
export const TUFT = svg(
  90,
  90,
  `<g fill="#f7d9a8">${[20, 45, 70].map((x) => `<circle cx="${x}" cy="45" r="22"/>`).join("")}</g>`,
);
export const CLOSED_MOUTH = svg(
  120,
  50,
  `<path d="M10 10 q25 30 50 0 q25 30 50 0" stroke="#4a2a12" stroke-width="8" fill="none"/>`,
);
export const CLOSED_EYES = svg(
  220,
  60,
  `<g stroke="#3a2210" stroke-width="9" fill="none" stroke-linecap="round"><path d="M20 20 q30 30 60 0"/><path d="M140 20 q30 30 60 0"/></g>`,
);
export const COLLAR = svg(
  220,
  70,
  `<rect x="6" y="14" width="208" height="30" rx="15" fill="#e53950"/><circle cx="110" cy="50" r="16" fill="#ffd54a" stroke="#c89b1a" stroke-width="4"/>`,
);
export const DRYER = svg(
  140,
  140,
  `<rect x="20" y="30" width="90" height="56" rx="26" fill="#7e57c2"/><rect x="96" y="44" width="36" height="28" rx="6" fill="#5e35b1"/>` +
    `<rect x="40" y="80" width="26" height="54" rx="8" fill="#5e35b1"/>`,
);
/**
 * Stick and tips are turned in two separate places, so both rotate calls must keep the same angle
 * and centre or the swab comes apart.
 */
export const SWAB = svg(
  140,
  140,
  `<rect x="64" y="20" width="12" height="100" rx="6" fill="#9ad0ec" transform="rotate(35 70 70)"/>` +
    `<g transform="rotate(35 70 70)"><ellipse cx="70" cy="18" rx="14" ry="20" fill="#fff" stroke="#ddd" stroke-width="3"/>` +
    `<ellipse cx="70" cy="122" rx="14" ry="20" fill="#fff" stroke="#ddd" stroke-width="3"/></g>`,
);
export const COLLAR_TOOL = svg(
  140,
  140,
  `<circle cx="70" cy="70" r="46" fill="none" stroke="#e53950" stroke-width="18"/><circle cx="70" cy="118" r="16" fill="#ffd54a"/>`,
);
export const ZONE = svg(
  120,
  120,
  `<rect x="4" y="4" width="112" height="112" rx="30" fill="#ffffff" opacity="0.25" stroke="#ffffff" stroke-width="5" stroke-dasharray="14 10"/>`,
);
export const SLOT = svg(
  120,
  130,
  `<rect x="4" y="4" width="112" height="122" rx="22" fill="#fffdf6" stroke="#d8c7a8" stroke-width="4"/>`,
);
/**
 * Unfilled and on the same 120 by 130 canvas as SLOT, so laid over a slot it frames the tool
 * without covering it. The inset of 5 leaves room for the outer half (4.5) of the stroke.
 */
export const SELECTED = svg(
  120,
  130,
  `<rect x="5" y="5" width="110" height="120" rx="22" fill="none" stroke="#ffb300" stroke-width="9"/>`,
);
