/** Pictures of the story levels drawn as SVG where no icon shows what the level needs. */

/** The straw stub in her mouth, drawn for the "straw" skin. */
export const STRAW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 120"><rect x="12" y="0" width="16" height="120" rx="7" fill="#ff7eb6"/></svg>';

export const TONGUE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="17" fill="#f06292"/></svg>';

/** The steel trap, shut on the fox's leg: two toothed jaws meeting over the base plate, its chain and stake. */
export const TRAP_SHUT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 60"><path d="M6 52 h18 M18 46 v12" stroke="#5b5f66" stroke-width="4"/><circle cx="30" cy="48" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><circle cx="40" cy="48" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><rect x="46" y="44" width="116" height="12" rx="6" fill="#5b5f66"/><path d="M52 46 Q104 2 156 46" fill="none" stroke="#8d939b" stroke-width="7"/><path d="M60 42 l6 -12 l6 10 l6 -14 l6 12 l6 -15 l6 13 l6 -15 l6 13 l6 -14 l6 12 l6 -12 l4 10" fill="none" stroke="#c7ccd2" stroke-width="3" stroke-linejoin="round"/><circle cx="104" cy="50" r="6" fill="#3e4247"/></svg>`;
/** The same trap sprung open and lying flat: both jaws down on either side, teeth up. */
export const TRAP_OPEN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 60"><path d="M6 40 h18 M18 34 v12" stroke="#5b5f66" stroke-width="4"/><circle cx="30" cy="36" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><ellipse cx="104" cy="38" rx="62" ry="18" fill="none" stroke="#8d939b" stroke-width="7"/><path d="M54 30 l5 -8 l5 8 l5 -8 l5 8 l5 -8 l5 8 M124 30 l5 -8 l5 8 l5 -8 l5 8 l5 -8 l5 8" fill="none" stroke="#c7ccd2" stroke-width="3" stroke-linejoin="round"/><rect x="84" y="32" width="40" height="12" rx="6" fill="#5b5f66"/><circle cx="104" cy="38" r="5" fill="#3e4247"/></svg>`;
/** The fox's wound: a patch of ruffled fur with a red gash and its darker middle. */
export const FOX_WOUND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><ellipse cx="55" cy="55" rx="46" ry="40" fill="#e07b39" opacity="0.55"/><path d="M22 66 Q40 44 58 52 Q74 58 90 38 Q80 62 60 66 Q42 72 22 66 Z" fill="#c62828"/><path d="M34 62 Q48 52 58 57 Q70 62 80 50" fill="none" stroke="#7f0000" stroke-width="4" stroke-linecap="round"/><path d="M30 40 l8 6 M46 32 l4 8 M70 74 l6 -6 M84 64 l6 4" stroke="#a0522d" stroke-width="3" stroke-linecap="round"/></svg>`;

/** The wound as found: caked with mud and bits of leaf over the gash. */
export const FOX_DIRT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#6b4a2a"/><circle cx="34" cy="40" r="9" fill="#4e341c"/><circle cx="72" cy="70" r="11" fill="#4e341c"/><circle cx="66" cy="32" r="6" fill="#866040"/><path d="M26 72 q10 -8 18 2" stroke="#3d6b2a" stroke-width="4" fill="none"/><path d="M40 58 Q56 50 74 48" stroke="#8e2a1e" stroke-width="4" stroke-linecap="round"/></svg>`;
/** The wound washed clean: bare pink skin round a red gash. */
export const FOX_CLEAN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#f3b3a6"/><path d="M22 62 Q40 42 58 50 Q74 56 90 38 Q80 62 60 64 Q42 70 22 62 Z" fill="#d32f2f"/><path d="M34 58 Q48 50 58 54 Q70 58 80 48" fill="none" stroke="#8e0000" stroke-width="3" stroke-linecap="round"/></svg>`;
/** The wound under the herb salve: a green layer over the whole patch, with its shine and bits of herb. */
export const FOX_SALVE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#6fbf5a"/><path d="M24 60 Q40 48 58 54 Q72 58 86 46" fill="none" stroke="#5aa647" stroke-width="5" stroke-linecap="round"/><path d="M34 46 Q50 38 66 42" stroke="#b9e6a8" stroke-width="6" stroke-linecap="round" fill="none"/><circle cx="44" cy="62" r="4" fill="#4e9a3e"/><circle cx="70" cy="60" r="3" fill="#4e9a3e"/></svg>`;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const r = (n: number) => Math.round(n * 10) / 10;

/** The night over the town: a deep sky in bands, the roofs below with a few windows still lit. */
export function nightSkySvg(w: number, h: number): string {
  const bands = ["#0c1130", "#111842", "#162050", "#1c285e", "#23316b", "#2b3a76"]
    .map(
      (c, i) =>
        `<rect y="${r((h * 0.75 * i) / 6)}" width="${w}" height="${r((h * 0.75) / 6 + 1)}" fill="${c}"/>`,
    )
    .join("");
  const roofs: string[] = [];
  const windows: string[] = [];
  const base = h * 0.8;
  let x = 0;
  for (let i = 0; x < w; i++) {
    const bw = w * (0.12 + ((i * 37) % 7) * 0.015);
    const top = base - h * (0.05 + ((i * 53) % 5) * 0.025);
    roofs.push(
      `<path d="M${r(x)} ${r(top)} L${r(x + bw / 2)} ${r(top - h * 0.04)} L${r(x + bw)} ${r(top)} V${h} H${r(x)} Z" fill="${i % 2 ? "#0a0d22" : "#0e1230"}"/>`,
    );
    if (i % 3 !== 1)
      windows.push(
        `<rect x="${r(x + bw * 0.3)}" y="${r(top + h * 0.03)}" width="${r(bw * 0.16)}" height="${r(h * 0.025)}" fill="#ffd36b"/>`,
      );
    x += bw;
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#2b3a76"/>${bands}${roofs.join("")}${windows.join("")}`,
  );
}

/** A classroom blackboard: a wooden rim round the green board, chalk marks on it and the chalk tray below. */
export function blackboardSvg(w: number, h: number): string {
  const t = Math.max(8, Math.min(w, h) * 0.06);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${r(h - t)}" rx="${r(t * 0.6)}" fill="#8a6a48"/>` +
      `<rect x="${r(t)}" y="${r(t)}" width="${r(w - 2 * t)}" height="${r(h - 3 * t)}" fill="#2f4f3f"/>` +
      `<path d="M${r(w * 0.14)} ${r(h * 0.3)} H${r(w * 0.5)} M${r(w * 0.14)} ${r(h * 0.45)} H${r(w * 0.64)} M${r(w * 0.14)} ${r(h * 0.6)} H${r(w * 0.42)}" stroke="#e8efe9" stroke-width="${r(h * 0.025)}" stroke-linecap="round" opacity="0.7"/>` +
      `<circle cx="${r(w * 0.78)}" cy="${r(h * 0.45)}" r="${r(h * 0.12)}" fill="none" stroke="#e8efe9" stroke-width="${r(h * 0.02)}" opacity="0.7"/>` +
      `<rect x="${r(w * 0.1)}" y="${r(h - t * 1.2)}" width="${r(w * 0.8)}" height="${r(t * 1.2)}" rx="${r(t * 0.3)}" fill="#6d5238"/>` +
      `<rect x="${r(w * 0.22)}" y="${r(h - t * 1.7)}" width="${r(w * 0.08)}" height="${r(t * 0.6)}" rx="2" fill="#ffffff"/>`,
  );
}

/** A wooden door or window frame: the casing round a shadowed opening (what stands in it is its own node). */
export function casingSvg(w: number, h: number, inside = "#3b3440"): string {
  const t = Math.max(8, Math.min(w, h) * 0.08);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(t * 0.3)}" fill="#8a6a48"/>` +
      `<rect width="${w}" height="${r(t * 0.45)}" fill="#a8845c"/>` +
      `<rect x="${r(t)}" y="${r(t)}" width="${r(w - 2 * t)}" height="${r(h - t)}" fill="${inside}"/>` +
      `<rect x="${r(t)}" y="${r(t)}" width="${r(w - 2 * t)}" height="${r(t * 0.5)}" fill="#000000" opacity="0.25"/>`,
  );
}

/** A television on the wall: a black bezel, the dark glass with its glint, the maker's dot under it. */
export function televisionSvg(w: number, h: number): string {
  const t = Math.max(6, Math.min(w, h) * 0.06);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(t)}" fill="#2b2b33"/>` +
      `<rect x="${r(t)}" y="${r(t)}" width="${r(w - 2 * t)}" height="${r(h - 2.6 * t)}" rx="${r(t * 0.4)}" fill="#15161b"/>` +
      `<path d="M${r(w * 0.2)} ${r(h * 0.7)} L${r(w * 0.5)} ${r(h * 0.15)} L${r(w * 0.58)} ${r(h * 0.15)} L${r(w * 0.28)} ${r(h * 0.7)} Z" fill="#ffffff" opacity="0.08"/>` +
      `<circle cx="${r(w / 2)}" cy="${r(h - t * 0.8)}" r="${r(t * 0.3)}" fill="#e53935"/>`,
  );
}

/** A bed sheet over the mattress: a pale slab with a turned hem and two soft folds. */
export function sheetSvg(w: number, h: number, colour = "#f4efe6"): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(h * 0.2)}" fill="${colour}"/>` +
      `<rect y="${r(h * 0.78)}" width="${w}" height="${r(h * 0.22)}" rx="${r(h * 0.1)}" fill="#e2dacb"/>` +
      `<path d="M${r(w * 0.3)} ${r(h * 0.2)} q${r(w * 0.05)} ${r(h * 0.3)} 0 ${r(h * 0.55)} M${r(w * 0.7)} ${r(h * 0.15)} q${r(-w * 0.04)} ${r(h * 0.3)} 0 ${r(h * 0.6)}" stroke="#ddd3c2" stroke-width="${r(h * 0.03)}" fill="none"/>`,
  );
}

/** A phone held sideways: its black body, the camera and speaker at one end (the screen is a node of its own). */
export function phoneBodySvg(w: number, h: number): string {
  const rx = r(Math.min(w, h) * 0.12);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${rx}" fill="#23252b"/>` +
      `<rect x="${r(w * 0.006)}" y="${r(h * 0.01)}" width="${r(w * 0.988)}" height="${r(h * 0.05)}" rx="${r(h * 0.025)}" fill="#3a3d46"/>` +
      `<circle cx="${r(w * 0.025)}" cy="${r(h * 0.5)}" r="${r(h * 0.018)}" fill="#4b5060"/>` +
      `<rect x="${r(w * 0.975)}" y="${r(h * 0.4)}" width="${r(w * 0.01)}" height="${r(h * 0.2)}" rx="2" fill="#4b5060"/>`,
  );
}

/** The game's sky on the phone's screen: a blue in bands with two clouds. */
export function gameSkySvg(w: number, h: number): string {
  const bands = ["#7cc7f5", "#8dd0f8", "#9fd8ff", "#b4e2ff"]
    .map((c, i) => `<rect y="${r((h * i) / 4)}" width="${w}" height="${r(h / 4 + 1)}" fill="${c}"/>`)
    .join("");
  const cloud = (x: number, y: number, s: number) =>
    `<g fill="#ffffff"><ellipse cx="${r(x)}" cy="${r(y)}" rx="${r(s)}" ry="${r(s * 0.45)}"/><circle cx="${r(x - s * 0.3)}" cy="${r(y - s * 0.2)}" r="${r(s * 0.35)}"/><circle cx="${r(x + s * 0.25)}" cy="${r(y - s * 0.28)}" r="${r(s * 0.42)}"/></g>`;
  return svg(w, h, bands + cloud(w * 0.2, h * 0.25, w * 0.07) + cloud(w * 0.72, h * 0.18, w * 0.09));
}

/** A strip of the game's ground: grass on top of earth, or, for the cheat's road, a purple path. */
export function groundStripSvg(w: number, h: number, cheat: boolean): string {
  const [top, earth] = cheat ? ["#d3a6ef", "#9a63c4"] : ["#7fd35a", "#8a5a34"];
  const tufts = Array.from(
    { length: Math.ceil(w / 40) },
    (_, i) => `M${i * 40 + 8} ${r(h * 0.35)} l6 -${r(h * 0.25)} l6 ${r(h * 0.25)}`,
  ).join(" ");
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${earth}"/><rect width="${w}" height="${r(h * 0.4)}" fill="${top}"/>` +
      `<path d="${tufts}" fill="${top}"/>`,
  );
}

/** A hole in the game's ground: black at its bottom, earth at its walls. */
export function pitSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#5c3a20"/><rect x="${r(w * 0.12)}" width="${r(w * 0.76)}" height="${h}" fill="#1a1410"/>`,
  );
}

/** A table seen from the front: a wooden top with its lighter lip and shadowed edge, on four legs. */
export function tableSvg(w: number, h: number, wood = "#9a6a3f"): string {
  const top = Math.max(10, h * 0.24);
  const leg = Math.max(8, w * 0.045);
  const dark = "#6b4528";
  return svg(
    w,
    h,
    `<rect x="${r(w * 0.06)}" y="${r(top)}" width="${r(leg)}" height="${r(h - top)}" fill="${dark}"/>` +
      `<rect x="${r(w * 0.94 - leg)}" y="${r(top)}" width="${r(leg)}" height="${r(h - top)}" fill="${dark}"/>` +
      `<rect x="${r(w * 0.22)}" y="${r(top)}" width="${r(leg * 0.8)}" height="${r((h - top) * 0.8)}" fill="${dark}" opacity="0.6"/>` +
      `<rect x="${r(w * 0.78 - leg * 0.8)}" y="${r(top)}" width="${r(leg * 0.8)}" height="${r((h - top) * 0.8)}" fill="${dark}" opacity="0.6"/>` +
      `<rect x="${r(w * 0.04)}" y="${r(top)}" width="${r(w * 0.92)}" height="${r(h * 0.12)}" fill="${dark}"/>` +
      `<rect width="${w}" height="${r(top)}" rx="${r(top * 0.3)}" fill="${wood}"/>` +
      `<rect width="${w}" height="${r(top * 0.3)}" rx="${r(top * 0.15)}" fill="#ffffff" opacity="0.2"/>`,
  );
}

/** A wooden wash tub with its iron hoops and the water in it. */
export function tubSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    `<path d="M0 ${r(h * 0.18)} H${w} L${r(w * 0.9)} ${h} H${r(w * 0.1)} Z" fill="#a0703f"/>` +
      `<path d="M${r(w * 0.03)} ${r(h * 0.4)} H${r(w * 0.97)} M${r(w * 0.07)} ${r(h * 0.78)} H${r(w * 0.93)}" stroke="#5b5f66" stroke-width="${r(h * 0.06)}"/>` +
      `<ellipse cx="${r(w / 2)}" cy="${r(h * 0.18)}" rx="${r(w / 2)}" ry="${r(h * 0.16)}" fill="#7a5230"/>` +
      `<ellipse cx="${r(w / 2)}" cy="${r(h * 0.2)}" rx="${r(w * 0.44)}" ry="${r(h * 0.12)}" fill="#8ab6d6"/>` +
      `<path d="M${r(w * 0.3)} ${r(h * 0.18)} q${r(w * 0.1)} ${r(-h * 0.05)} ${r(w * 0.2)} 0" stroke="#ffffff" stroke-width="${r(h * 0.025)}" fill="none" opacity="0.8"/>`,
  );
}

/** A drinking straw: a pink tube with its paler stripe down one side and a darker rim at the top. */
export function strawSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(w * 0.45)}" fill="#ff7eb6"/>` +
      `<rect x="${r(w * 0.2)}" y="${r(w * 0.3)}" width="${r(w * 0.22)}" height="${r(h - w * 0.6)}" rx="${r(w * 0.1)}" fill="#ffc1dc"/>` +
      `<rect width="${w}" height="${r(w * 0.35)}" rx="${r(w * 0.17)}" fill="#e35d98"/>`,
  );
}

/** A tall drinking glass: nearly clear, its rim and foot lighter, a glint down one side. */
export function drinkingGlassSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    `<path d="M0 0 H${w} L${r(w * 0.92)} ${h} H${r(w * 0.08)} Z" fill="#ffffff" opacity="0.45"/>` +
      `<path d="M0 0 H${w} L${r(w * 0.92)} ${h} H${r(w * 0.08)} Z" fill="none" stroke="#ffffff" stroke-width="${r(w * 0.05)}" opacity="0.9"/>` +
      `<rect x="${r(w * 0.16)}" y="${r(h * 0.08)}" width="${r(w * 0.1)}" height="${r(h * 0.75)}" rx="${r(w * 0.05)}" fill="#ffffff" opacity="0.8"/>` +
      `<rect x="${r(w * 0.08)}" y="${r(h * 0.95)}" width="${r(w * 0.84)}" height="${r(h * 0.05)}" fill="#ffffff" opacity="0.9"/>`,
  );
}

/** Milk tea filling a glass: the tea in two browns and the tapioca pearls sunk at its bottom. */
export function milkTeaSvg(w: number, h: number): string {
  const pearls: string[] = [];
  const pr = w * 0.09;
  for (let row = 0; row < 3; row++)
    for (let i = 0; i < 4; i++)
      pearls.push(
        `<circle cx="${r(w * (0.2 + i * 0.2) + (row % 2) * pr)}" cy="${r(h - pr * (1.2 + row * 1.6))}" r="${r(pr)}" fill="#3b2518"/>`,
      );
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(w * 0.1)}" fill="#c58b57"/>` +
      `<rect width="${w}" height="${r(h * 0.08)}" rx="${r(w * 0.1)}" fill="#ddb088"/>` +
      `<rect x="${r(w * 0.62)}" y="${r(h * 0.1)}" width="${r(w * 0.12)}" height="${r(h * 0.6)}" rx="${r(w * 0.06)}" fill="#d9a676"/>` +
      pearls.join(""),
  );
}
