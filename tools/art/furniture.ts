/**
 * Furniture and room parts drawn to the shape of the node that shows them: a window is as wide as its
 * frame, a desk as long as its top, so nothing is squashed out of a square icon. Each function answers an SVG
 * with a view box of the size asked and no size of its own (the atlas draws it at its raster size), in the
 * flat manner of the icon set: plain fills, a lighter lip, a darker side, no outlines.
 */

const GLASS_DAY = ["#8fd3f5", "#d8f1fc"];
const GLASS_NIGHT = ["#101c3d", "#2c3e66"];
const WOOD = "#b9804f";
const WOOD_LIGHT = "#d39b63";
const WOOD_DARK = "#7a4e2e";
const FRAME = "#f4f4f4";
const FRAME_SIDE = "#c9c9c9";

const svg = (w: number, h: number, body: string, defs = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ""}${body}</svg>`;

const r = (n: number) => Math.round(n * 10) / 10;

/** How a window looks through its glass. */
export type Sky = "day" | "night" | "frosted";

/** A window: a white frame with its sill, a cross bar, and the sky (or frosted glass) behind the panes. */
export function windowSvg(w: number, h: number, sky: Sky): string {
  const t = Math.max(6, Math.min(w, h) * 0.07);
  const [top, bottom] = sky === "night" ? GLASS_NIGHT : sky === "day" ? GLASS_DAY : ["#e3eef3", "#f6fafc"];
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  const panes = `<rect x="${t}" y="${t}" width="${r(w - 2 * t)}" height="${r(h - 2.6 * t)}" fill="url(#sky)"/>`;
  const glint =
    sky === "frosted"
      ? `<g fill="#ffffff" opacity="0.8">${[0.25, 0.55, 0.8]
          .map(
            (f) =>
              `<rect x="${r(w * 0.12)}" y="${r(h * f - 2)}" width="${r(w * 0.76)}" height="${r(Math.max(2, h * 0.03))}" rx="1"/>`,
          )
          .join("")}</g>`
      : sky === "night"
        ? `<g fill="#ffffff">${[
            [0.2, 0.25],
            [0.35, 0.6],
            [0.7, 0.7],
            [0.62, 0.2],
          ]
            .map(([x, y]) => `<circle cx="${r(w * x)}" cy="${r(h * y)}" r="${r(Math.max(1.5, w * 0.008))}"/>`)
            .join("")}</g>`
        : `<path d="M${r(w * 0.18)} ${r(h * 0.62)} L${r(w * 0.34)} ${r(h * 0.2)} L${r(w * 0.42)} ${r(h * 0.2)} L${r(w * 0.26)} ${r(h * 0.62)} Z" fill="#ffffff" opacity="0.45"/>`;
  const frame =
    `<path fill-rule="evenodd" fill="${FRAME}" d="M0 0 H${w} V${r(h - 1.6 * t)} H0 Z M${t} ${t} V${r(h - 2.6 * t)} H${r(w - t)} V${t} Z"/>` +
    `<rect x="${r(w / 2 - t / 3)}" y="${t}" width="${r((2 * t) / 3)}" height="${r(h - 3.6 * t)}" fill="${FRAME}"/>` +
    `<rect x="${t}" y="${r(h * 0.46 - t / 3)}" width="${r(w - 2 * t)}" height="${r((2 * t) / 3)}" fill="${FRAME}"/>` +
    `<rect x="${t}" y="${t}" width="${r(w - 2 * t)}" height="${r(t * 0.35)}" fill="#000000" opacity="0.12"/>` +
    `<rect x="${r(-t * 0.2)}" y="${r(h - 1.7 * t)}" width="${r(w + t * 0.4)}" height="${r(1.1 * t)}" rx="${r(t * 0.3)}" fill="${FRAME}"/>` +
    `<rect x="0" y="${r(h - 0.8 * t)}" width="${w}" height="${r(0.8 * t)}" fill="${FRAME_SIDE}"/>`;
  return svg(w, h, panes + glint + frame, defs);
}

/**
 * A curtain on its rail: `shut` draws two halves meeting in the middle; open, one gathered half tied back
 * (as wide as the node, which is the narrow strip beside the window).
 */
export function curtainSvg(w: number, h: number, shut: boolean, colour = "#d35d6e"): string {
  const dark = shade(colour, -0.25);
  const light = shade(colour, 0.2);
  const rail = `<rect x="0" y="0" width="${w}" height="${r(h * 0.05)}" rx="${r(h * 0.025)}" fill="${WOOD_DARK}"/>`;
  const folds = (x0: number, x1: number, n: number) => {
    const step = (x1 - x0) / n;
    let d = "";
    for (let i = 0; i < n; i++) {
      const x = x0 + step * (i + 0.5);
      d += `<rect x="${r(x - step * 0.12)}" y="${r(h * 0.05)}" width="${r(step * 0.24)}" height="${r(h * 0.95)}" fill="${dark}" opacity="0.55"/>`;
      d += `<rect x="${r(x + step * 0.28)}" y="${r(h * 0.05)}" width="${r(step * 0.1)}" height="${r(h * 0.95)}" fill="${light}" opacity="0.6"/>`;
    }
    return d;
  };
  if (shut) {
    const half = w / 2;
    const body =
      `<path d="M0 ${r(h * 0.04)} H${r(half + 1)} V${h} H0 Z" fill="${colour}"/>` +
      `<path d="M${r(half - 1)} ${r(h * 0.04)} H${w} V${h} H${r(half - 1)} Z" fill="${colour}"/>` +
      folds(0, half, 4) +
      folds(half, w, 4) +
      `<rect x="${r(half - 1.5)}" y="${r(h * 0.04)}" width="3" height="${r(h * 0.96)}" fill="${dark}"/>`;
    return svg(w, h, body + rail);
  }
  // Gathered: wide at the rail and at the hem, pinched by the tie a little below the middle.
  const body =
    `<path d="M0 ${r(h * 0.04)} H${w} C ${r(w * 0.7)} ${r(h * 0.4)} ${r(w * 0.55)} ${r(h * 0.55)} ${r(w * 0.6)} ${r(h * 0.62)} C ${r(w * 0.75)} ${r(h * 0.8)} ${r(w * 0.9)} ${r(h * 0.92)} ${w} ${h} H0 Z" fill="${colour}"/>` +
    folds(0, w * 0.55, 2) +
    `<rect x="0" y="${r(h * 0.58)}" width="${r(w * 0.66)}" height="${r(h * 0.05)}" rx="${r(h * 0.02)}" fill="#ffd54f"/>`;
  return svg(w, h, body + rail);
}

/** A wooden desk seen from the front: its top with a lighter lip, a drawer front, two legs. */
export function deskSvg(w: number, h: number): string {
  const top = Math.max(8, h * 0.16);
  const leg = Math.max(8, w * 0.05);
  const body =
    `<rect x="${r(w * 0.05)}" y="${r(top)}" width="${r(leg)}" height="${r(h - top)}" fill="${WOOD_DARK}"/>` +
    `<rect x="${r(w * 0.95 - leg)}" y="${r(top)}" width="${r(leg)}" height="${r(h - top)}" fill="${WOOD_DARK}"/>` +
    `<rect x="${r(w * 0.05)}" y="${r(top)}" width="${r(w * 0.9)}" height="${r(h * 0.42)}" fill="${WOOD}"/>` +
    `<rect x="${r(w * 0.3)}" y="${r(top + h * 0.1)}" width="${r(w * 0.4)}" height="${r(h * 0.22)}" rx="3" fill="${WOOD_LIGHT}"/>` +
    `<rect x="${r(w * 0.46)}" y="${r(top + h * 0.18)}" width="${r(w * 0.08)}" height="${r(h * 0.06)}" rx="2" fill="${WOOD_DARK}"/>` +
    `<rect x="0" y="0" width="${w}" height="${r(top)}" rx="${r(top * 0.3)}" fill="${WOOD_LIGHT}"/>` +
    `<rect x="0" y="${r(top * 0.7)}" width="${w}" height="${r(top * 0.3)}" fill="${WOOD_DARK}" opacity="0.5"/>`;
  return svg(w, h, body);
}

/** A drawer front (shut) or the drawer pulled out, seen from above its lip, showing its dark inside. */
export function drawerSvg(w: number, h: number, open: boolean): string {
  if (!open)
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${r(h * 0.15)}" fill="${WOOD_LIGHT}"/>` +
        `<rect x="${r(w * 0.05)}" y="${r(h * 0.78)}" width="${r(w * 0.9)}" height="${r(h * 0.22)}" fill="${WOOD_DARK}" opacity="0.35"/>` +
        `<rect x="${r(w * 0.38)}" y="${r(h * 0.38)}" width="${r(w * 0.24)}" height="${r(h * 0.22)}" rx="${r(h * 0.1)}" fill="${WOOD_DARK}"/>`,
    );
  return svg(
    w,
    h,
    `<path d="M${r(w * 0.08)} 0 H${r(w * 0.92)} L${w} ${r(h * 0.55)} H0 Z" fill="#4a3222"/>` +
      `<path d="M${r(w * 0.08)} 0 H${r(w * 0.92)} L${r(w * 0.95)} ${r(h * 0.15)} H${r(w * 0.05)} Z" fill="${WOOD_DARK}"/>` +
      `<rect y="${r(h * 0.55)}" width="${w}" height="${r(h * 0.45)}" rx="${r(h * 0.08)}" fill="${WOOD_LIGHT}"/>` +
      `<rect x="${r(w * 0.38)}" y="${r(h * 0.68)}" width="${r(w * 0.24)}" height="${r(h * 0.14)}" rx="${r(h * 0.06)}" fill="${WOOD_DARK}"/>`,
  );
}

/** A low bedside cabinet: its top, one drawer and short feet. */
export function standSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    `<rect x="${r(w * 0.1)}" y="${r(h * 0.85)}" width="${r(w * 0.12)}" height="${r(h * 0.15)}" fill="${WOOD_DARK}"/>` +
      `<rect x="${r(w * 0.78)}" y="${r(h * 0.85)}" width="${r(w * 0.12)}" height="${r(h * 0.15)}" fill="${WOOD_DARK}"/>` +
      `<rect x="${r(w * 0.04)}" y="${r(h * 0.12)}" width="${r(w * 0.92)}" height="${r(h * 0.75)}" fill="${WOOD}"/>` +
      `<rect x="${r(w * 0.12)}" y="${r(h * 0.3)}" width="${r(w * 0.76)}" height="${r(h * 0.42)}" rx="4" fill="${WOOD_LIGHT}"/>` +
      `<circle cx="${r(w / 2)}" cy="${r(h * 0.51)}" r="${r(Math.min(w, h) * 0.06)}" fill="${WOOD_DARK}"/>` +
      `<rect width="${w}" height="${r(h * 0.14)}" rx="${r(h * 0.05)}" fill="${WOOD_LIGHT}"/>`,
  );
}

/**
 * A tall fridge: shut, its freezer and main doors with a lip of shade; open, the lit inside with its shelves
 * and the door swung back to the left.
 */
export function fridgeSvg(w: number, h: number, open: boolean): string {
  const rx = r(Math.min(w, h) * 0.08);
  const split = r(h * 0.34);
  if (!open)
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${rx}" fill="#eceff1"/>` +
        `<rect x="${r(w * 0.86)}" width="${r(w * 0.14)}" height="${h}" rx="${rx}" fill="#cfd8dc"/>` +
        `<rect y="${split}" width="${w}" height="${r(h * 0.015)}" fill="#b0bec5"/>` +
        `<rect x="${r(w * 0.08)}" y="${r(h * 0.04)}" width="${r(w * 0.3)}" height="${r(h * 0.02)}" rx="2" fill="#ffffff"/>`,
    );
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${rx}" fill="#b0bec5"/>` +
      `<rect x="${r(w * 0.08)}" y="${r(h * 0.04)}" width="${r(w * 0.84)}" height="${r(h * 0.92)}" rx="${rx}" fill="#e3f2fd"/>` +
      [0.34, 0.55, 0.76]
        .map(
          (f) =>
            `<rect x="${r(w * 0.08)}" y="${r(h * f)}" width="${r(w * 0.84)}" height="${r(h * 0.015)}" fill="#90a4ae"/>`,
        )
        .join("") +
      `<circle cx="${r(w * 0.3)}" cy="${r(h * 0.5)}" r="${r(w * 0.09)}" fill="#ff822d"/>` +
      `<rect x="${r(w * 0.55)}" y="${r(h * 0.62)}" width="${r(w * 0.2)}" height="${r(h * 0.13)}" rx="3" fill="#00d26a"/>` +
      `<rect width="${r(w * 0.08)}" height="${h}" rx="2" fill="#eceff1"/>`,
  );
}

/** A bathroom's sliding door: a painted panel with a frosted window and a lighter edge. */
export function slidingDoorSvg(w: number, h: number, colour = "#90a4ae"): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(Math.min(w, h) * 0.03)}" fill="${colour}"/>` +
      `<rect width="${r(w * 0.05)}" height="${h}" fill="${shade(colour, 0.25)}"/>` +
      `<rect x="${r(w * 0.95)}" width="${r(w * 0.05)}" height="${h}" fill="${shade(colour, -0.2)}"/>` +
      `<rect x="${r(w * 0.18)}" y="${r(h * 0.1)}" width="${r(w * 0.64)}" height="${r(h * 0.4)}" rx="3" fill="#e3eef3"/>` +
      `<rect x="${r(w * 0.24)}" y="${r(h * 0.16)}" width="${r(w * 0.2)}" height="${r(h * 0.04)}" rx="2" fill="#ffffff"/>` +
      `<rect x="${r(w * 0.18)}" y="${r(h * 0.6)}" width="${r(w * 0.64)}" height="${r(h * 0.3)}" rx="3" fill="${shade(colour, -0.1)}"/>`,
  );
}

/** A metal handle or knob: a rounded bar with a highlight, stretched to whatever holds it. */
export function handleSvg(w: number, h: number): string {
  const rr = r(Math.min(w, h) / 2);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${rr}" fill="#5d4037"/>` +
      `<rect x="${r(w * 0.15)}" y="${r(h * 0.18)}" width="${r(w * 0.7)}" height="${r(h * 0.22)}" rx="${r(rr * 0.4)}" fill="#8d6e63"/>`,
  );
}

/**
 * A television remote seen big: from the front, its power key and a pad of keys below the room its light
 * takes; from the back, the open battery compartment.
 */
export function remoteSvg(w: number, h: number, back: boolean): string {
  const body = `<rect width="${w}" height="${h}" rx="${r(w * 0.22)}" fill="#4a4f5a"/>`;
  if (back)
    return svg(
      w,
      h,
      body +
        `<rect x="${r(w * 0.14)}" y="${r(h * 0.18)}" width="${r(w * 0.72)}" height="${r(h * 0.64)}" rx="${r(w * 0.08)}" fill="#2b2f36"/>` +
        `<rect x="${r(w * 0.2)}" y="${r(h * 0.24)}" width="${r(w * 0.6)}" height="${r(h * 0.52)}" rx="${r(w * 0.05)}" fill="#1c1f24"/>` +
        `<path d="M${r(w * 0.3)} ${r(h * 0.3)} H${r(w * 0.7)} M${r(w * 0.3)} ${r(h * 0.7)} H${r(w * 0.7)}" stroke="#9b9b9b" stroke-width="${r(w * 0.025)}"/>`,
    );
  const keys: string[] = [];
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 3; col++)
      keys.push(
        `<rect x="${r(w * (0.18 + col * 0.24))}" y="${r(h * (0.5 + row * 0.11))}" width="${r(w * 0.18)}" height="${r(h * 0.07)}" rx="${r(w * 0.04)}" fill="#d3d3d3"/>`,
      );
  return svg(
    w,
    h,
    body +
      `<circle cx="${r(w * 0.72)}" cy="${r(h * 0.1)}" r="${r(w * 0.07)}" fill="#f8312f"/>` +
      `<circle cx="${r(w / 2)}" cy="${r(h * 0.38)}" r="${r(w * 0.15)}" fill="#9b9b9b"/>` +
      `<circle cx="${r(w / 2)}" cy="${r(h * 0.38)}" r="${r(w * 0.06)}" fill="#d3d3d3"/>` +
      keys.join(""),
  );
}

/** A little shop's front: a striped awning over a painted wall with its window and door. */
export function shopFrontSvg(w: number, h: number, colour = "#c62828"): string {
  const stripes = Array.from({ length: 6 }, (_, i) =>
    i % 2
      ? ""
      : `<path d="M${r((w * i) / 6)} 0 H${r((w * (i + 1)) / 6)} V${r(h * 0.24)} Q${r((w * (i + 0.5)) / 6)} ${r(h * 0.32)} ${r((w * i) / 6)} ${r(h * 0.24)} Z" fill="#ffffff"/>`,
  ).join("");
  return svg(
    w,
    h,
    `<rect y="${r(h * 0.2)}" width="${w}" height="${r(h * 0.8)}" fill="${shade(colour, -0.1)}"/>` +
      `<rect x="${r(w * 0.08)}" y="${r(h * 0.5)}" width="${r(w * 0.4)}" height="${r(h * 0.3)}" rx="3" fill="#fff3c4"/>` +
      `<rect x="${r(w * 0.6)}" y="${r(h * 0.42)}" width="${r(w * 0.3)}" height="${r(h * 0.58)}" rx="3" fill="#7a4e2e"/>` +
      `<path d="M0 0 H${w} V${r(h * 0.24)} H0 Z" fill="${colour}"/>` +
      stripes,
  );
}

/** A bed seen from its side: headboard and footboard of wood, the mattress between, short legs. */
export function bedFrameSvg(w: number, h: number): string {
  const post = r(w * 0.07);
  return svg(
    w,
    h,
    `<rect x="0" y="${r(h * 0.05)}" width="${post}" height="${r(h * 0.95)}" rx="${r(post * 0.4)}" fill="${WOOD_DARK}"/>` +
      `<rect x="${r(w - post)}" y="${r(h * 0.35)}" width="${post}" height="${r(h * 0.65)}" rx="${r(post * 0.4)}" fill="${WOOD_DARK}"/>` +
      `<rect x="${post}" y="${r(h * 0.45)}" width="${r(w - 2 * post)}" height="${r(h * 0.2)}" fill="#f4f0e6"/>` +
      `<rect x="${post}" y="${r(h * 0.62)}" width="${r(w - 2 * post)}" height="${r(h * 0.2)}" fill="${WOOD}"/>` +
      `<rect x="${post}" y="${r(h * 0.62)}" width="${r(w - 2 * post)}" height="${r(h * 0.04)}" fill="${WOOD_LIGHT}"/>` +
      `<rect x="${r(w * 0.1)}" y="${r(h * 0.82)}" width="${r(w * 0.05)}" height="${r(h * 0.18)}" fill="${WOOD_DARK}"/>` +
      `<rect x="${r(w * 0.85)}" y="${r(h * 0.82)}" width="${r(w * 0.05)}" height="${r(h * 0.18)}" fill="${WOOD_DARK}"/>`,
  );
}

/** A quilt thrown over a bed: a soft slab of one colour with stitched squares and a turned-down edge. */
export function quiltSvg(w: number, h: number, colour = "#5b8fd9"): string {
  const seams: string[] = [];
  for (let i = 1; i < 4; i++)
    seams.push(
      `<path d="M${r((w * i) / 4)} ${r(h * 0.22)} V${r(h * 0.92)}" stroke="${shade(colour, -0.2)}" stroke-width="2" stroke-dasharray="6 5"/>`,
    );
  seams.push(
    `<path d="M${r(w * 0.03)} ${r(h * 0.58)} H${r(w * 0.97)}" stroke="${shade(colour, -0.2)}" stroke-width="2" stroke-dasharray="6 5"/>`,
  );
  return svg(
    w,
    h,
    `<path d="M${r(w * 0.04)} ${r(h * 0.1)} Q${r(w / 2)} 0 ${r(w * 0.96)} ${r(h * 0.1)} L${w} ${r(h * 0.95)} Q${r(w / 2)} ${h} 0 ${r(h * 0.95)} Z" fill="${colour}"/>` +
      `<path d="M${r(w * 0.04)} ${r(h * 0.1)} Q${r(w / 2)} 0 ${r(w * 0.96)} ${r(h * 0.1)} L${r(w * 0.97)} ${r(h * 0.22)} Q${r(w / 2)} ${r(h * 0.14)} ${r(w * 0.03)} ${r(h * 0.22)} Z" fill="${shade(colour, 0.35)}"/>` +
      seams.join(""),
  );
}

/** A pillow: a plump rounded cushion with a seam and a soft shadow. */
export function pillowSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    `<path d="M${r(w * 0.06)} ${r(h * 0.2)} Q${r(w / 2)} ${r(h * 0.02)} ${r(w * 0.94)} ${r(h * 0.2)} Q${w} ${r(h / 2)} ${r(w * 0.94)} ${r(h * 0.8)} Q${r(w / 2)} ${r(h * 0.98)} ${r(w * 0.06)} ${r(h * 0.8)} Q0 ${r(h / 2)} ${r(w * 0.06)} ${r(h * 0.2)} Z" fill="#f4f0e6"/>` +
      `<path d="M${r(w * 0.12)} ${r(h * 0.7)} Q${r(w / 2)} ${r(h * 0.86)} ${r(w * 0.88)} ${r(h * 0.7)}" stroke="#d3cbbb" stroke-width="${r(h * 0.05)}" fill="none"/>`,
  );
}

/** A wall shelf or low bench: a thick wooden board on two brackets. */
export function shelfSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    `<rect x="${r(w * 0.08)}" y="${r(h * 0.3)}" width="${r(w * 0.04)}" height="${r(h * 0.7)}" fill="${WOOD_DARK}"/>` +
      `<rect x="${r(w * 0.88)}" y="${r(h * 0.3)}" width="${r(w * 0.04)}" height="${r(h * 0.7)}" fill="${WOOD_DARK}"/>` +
      `<rect width="${w}" height="${r(h * 0.32)}" rx="${r(h * 0.06)}" fill="${WOOD}"/>` +
      `<rect width="${w}" height="${r(h * 0.08)}" rx="${r(h * 0.04)}" fill="${WOOD_LIGHT}"/>`,
  );
}

/** A wall mirror: a framed glass with two glints of light across it. */
export function mirrorSvg(w: number, h: number, frame = "#d39b63"): string {
  const t = r(Math.max(8, Math.min(w, h) * 0.06));
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(t * 2)}" fill="${frame}"/>` +
      `<rect x="${r(t * 0.4)}" y="${r(t * 0.4)}" width="${r(w - t * 0.8)}" height="${r(t * 0.5)}" rx="${r(t * 0.25)}" fill="${shade(frame, 0.3)}"/>` +
      `<rect x="${t}" y="${t}" width="${r(w - 2 * t)}" height="${r(h - 2 * t)}" rx="${t}" fill="#dff1f7"/>` +
      `<path d="M${r(w * 0.22)} ${r(h * 0.62)} L${r(w * 0.62)} ${r(h * 0.14)} L${r(w * 0.74)} ${r(h * 0.14)} L${r(w * 0.34)} ${r(h * 0.62)} Z" fill="#ffffff" opacity="0.7"/>` +
      `<path d="M${r(w * 0.4)} ${r(h * 0.7)} L${r(w * 0.76)} ${r(h * 0.24)} L${r(w * 0.8)} ${r(h * 0.24)} L${r(w * 0.44)} ${r(h * 0.7)} Z" fill="#ffffff" opacity="0.7"/>`,
  );
}

/** A wall clock without its hands (the level turns a hand of its own over it): rim, face and hour marks. */
export function clockFaceSvg(size: number): string {
  const c = size / 2;
  const marks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const long = i % 3 === 0;
    const r0 = c * (long ? 0.62 : 0.7);
    const r1 = c * 0.8;
    return `<line x1="${r(c + Math.sin(a) * r0)}" y1="${r(c - Math.cos(a) * r0)}" x2="${r(c + Math.sin(a) * r1)}" y2="${r(c - Math.cos(a) * r1)}" stroke="#3a2a1a" stroke-width="${r(long ? size * 0.04 : size * 0.02)}" stroke-linecap="round"/>`;
  }).join("");
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#f8312f"/>` +
      `<circle cx="${c}" cy="${c}" r="${r(c * 0.88)}" fill="#fffdf5"/>` +
      `<path d="M${r(c * 0.3)} ${r(c * 0.75)} A ${r(c * 0.8)} ${r(c * 0.8)} 0 0 1 ${r(c * 0.8)} ${r(c * 0.3)}" stroke="#ffffff" stroke-width="${r(size * 0.03)}" fill="none" opacity="0.9"/>` +
      marks +
      `<circle cx="${c}" cy="${c}" r="${r(size * 0.045)}" fill="#3a2a1a"/>`,
  );
}

/** A colour lightened (amount > 0) or darkened (amount < 0) by a share of the way to white or black. */
export function shade(hex: string, amount: number): string {
  const v = Number.parseInt(hex.slice(1, 7), 16);
  const ch = [v >> 16, (v >> 8) & 255, v & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  return `#${ch.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** Each piece at a shape a level shows it at, by what it is: for contact sheets and checks. */
export const FURNITURE_SAMPLES: [name: string, draw: () => string][] = [
  ["window, night", () => windowSvg(240, 200, "night")],
  ["window, day", () => windowSvg(240, 200, "day")],
  ["window, frosted", () => windowSvg(240, 200, "frosted")],
  ["curtain, open", () => curtainSvg(70, 230, false)],
  ["curtain, drawn", () => curtainSvg(260, 230, true)],
  ["desk", () => deskSvg(280, 110)],
  ["drawer", () => drawerSvg(180, 50, false)],
  ["drawer, open", () => drawerSvg(200, 90, true)],
  ["bedside stand", () => standSvg(130, 90)],
  ["bed frame", () => bedFrameSvg(600, 360)],
  ["quilt", () => quiltSvg(460, 260)],
  ["pillow", () => pillowSvg(190, 120)],
  ["shelf", () => shelfSvg(700, 150)],
  ["fridge", () => fridgeSvg(150, 260, false)],
  ["fridge, open", () => fridgeSvg(150, 260, true)],
  ["sliding door", () => slidingDoorSvg(150, 190)],
  ["handle", () => handleSvg(60, 26)],
  ["remote, front", () => remoteSvg(200, 300, false)],
  ["remote, back", () => remoteSvg(200, 300, true)],
  ["mirror", () => mirrorSvg(420, 560)],
  ["shop front", () => shopFrontSvg(180, 150)],
  ["clock face", () => clockFaceSvg(130)],
];
