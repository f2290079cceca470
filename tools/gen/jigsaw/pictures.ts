/**
 * The jigsaw's pictures: the class photo drawn from the open emoji set and cut into the board's cells, the
 * board, the tray, the glows, the guide lines and the door.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { emoji } from "../../kit/pictures";
import { CELL, COLS, H, HALF_CELLS, PHOTO_ROWS, ROWS, STUDENTS, W } from "./data";

/** The body of an emoji of the open set, for drawing it inside our own picture. */
function emojiBody(name: string): { body: string; w: number; h: number } {
  const req = createRequire(import.meta.url);
  const set = JSON.parse(readFileSync(req.resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8"));
  const icon = set.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  return { body: icon.body, w: icon.width ?? set.width ?? 32, h: icon.height ?? set.height ?? 32 };
}

/** The class photo: a blue backdrop, a banner of caps, three rows of students on steps. */
function photoBody(): string {
  const place = (name: string, x: number, y: number, size: number) => {
    const e = emojiBody(name);
    return `<g transform="translate(${x},${y}) scale(${size / e.w})">${e.body}</g>`;
  };
  const parts: string[] = [
    `<rect width="${W}" height="${H}" fill="#5b8fd6"/>`,
    `<rect y="${H * 0.62}" width="${W}" height="${H * 0.38}" fill="#3f6fb5"/>`,
    `<rect x="12" y="10" width="${W - 24}" height="46" rx="10" fill="#c0392b"/>`,
  ];
  for (let k = 0; k < 9; k++) parts.push(place("graduation-cap", 40 + k * 64, 12, 42));
  // Back row highest and smallest, front row lowest and largest.
  for (const [r, [y, size, n]] of PHOTO_ROWS.entries()) {
    parts.push(
      `<rect x="0" y="${y + size * 0.82}" width="${W}" height="10" fill="#2d4f86" fill-opacity="0.5"/>`,
    );
    const step = W / n;
    for (let i = 0; i < n; i++)
      parts.push(place(STUDENTS[(i + r) % 3], step * i + (step - size) / 2, y, size));
  }
  parts.push(`<rect width="${W}" height="${H}" fill="none" stroke="#ffffff" stroke-width="6"/>`);
  return parts.join("");
}

/** The part of the photo inside (x, y, w, h), as a picture of its own. */
const crop = (body: string, x: number, y: number, w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${w} ${h}">${body}</svg>`;

/** The line overlay: every cut of the board drawn over a pale copy of the photo. */
function linesSvg(body: string): string {
  const lines: string[] = [];
  for (let c = 1; c < COLS; c++) {
    // Place 20 is one piece: no cut between its halves.
    const skip = c === 4 ? `M${c * CELL} 0 V${2 * CELL} M${c * CELL} ${3 * CELL} V${H}` : "";
    lines.push(skip ? `<path d="${skip}"/>` : `<path d="M${c * CELL} 0 V${H}"/>`);
  }
  for (let r = 1; r < ROWS; r++) lines.push(`<path d="M0 ${r * CELL} H${W}"/>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">` +
    `<g opacity="0.35">${body}</g><g stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6" fill="none">${lines.join("")}</g></svg>`
  );
}

const GLOW_SVG = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="6" fill="#ffe06680" stroke="#ffb300" stroke-width="6"/></svg>`;
const BOARD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W + 20} ${H + 20}"><rect width="${W + 20}" height="${H + 20}" rx="12" fill="#6d4c2f"/><rect x="10" y="10" width="${W}" height="${H}" fill="#efe3cf"/></svg>`;
const TRAY_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 740 360"><rect width="740" height="360" rx="24" fill="#00000018"/></svg>`;

type PicPlan = { svg?: string; picture?: string; w: number; h: number };

/** The pictures of the level: the board, the tray, the glows, the guide lines, the door and the photo's cells. */
export function jigsawPictures(): Record<string, PicPlan> {
  const body = photoBody();
  const pics: Record<string, PicPlan> = {
    board: { svg: BOARD_SVG, w: W + 20, h: H + 20 },
    tray: { svg: TRAY_SVG, w: 740, h: 360 },
    glow: { svg: GLOW_SVG(CELL, CELL), w: CELL, h: CELL },
    glow2: { svg: GLOW_SVG(2 * CELL, CELL), w: 2 * CELL, h: CELL },
    lines: { svg: linesSvg(body), w: W, h: H },
    door: { picture: emoji("door"), w: 130, h: 130 },
  };
  for (let k = 0; k < COLS * ROWS; k++) {
    const c = k % COLS;
    const r = Math.floor(k / COLS);
    pics[`cell${k}`] = { svg: crop(body, c * CELL, r * CELL, CELL, CELL), w: CELL, h: CELL };
  }
  const [h1] = HALF_CELLS;
  pics.joined = {
    svg: crop(body, (h1 % COLS) * CELL, Math.floor(h1 / COLS) * CELL, 2 * CELL, CELL),
    w: 2 * CELL,
    h: CELL,
  };
  return pics;
}
