/**
 * Writes the home screen's figure (data/bundles/main/texture: a catalogue character in a pose with a sparkle
 * and a turning star, as a skeleton whose attachments are packed pictures), and the pictures of the mode
 * list and the level tiles into data/bundles/pageBundle/res (a start-up
 * bundle, so every list finds them by bare name):
 * - one card per mode (the name the mode table gives in its "img" column), the mode's colour with a picture
 *   that says what the mode is, so the tile no longer repeats its name above the label;
 * - one preview per picture a level row with content shows, named in the row's "preImg" column: the
 *   generator that writes the row's content says what its tile shows (`preview` of its `ADDS`, collected
 *   through tools/generators.ts, which finds the families): a classic level its first thing, a cat-hunt row a cat, a drawing row the
 *   picture its figure reveals. Rows whose content does not exist keep an empty "preImg" and their bare card.
 * A preview is only the picture, at the size the tile draws it over its own card, each on an atlas page of
 * its own: a list page fetches the few small pictures its tiles show (a picture shown by several tiles or
 * lists once), not pages of pictures packed for other lists.
 * The catalogue is this writer's: the columns other generators fill (`columns` of their `ADDS`) are set here.
 *
 *   npx tsx tools/genShellPictures.ts [--check]
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { TILE_PICTURE } from "../data/bundles/pageBundle/res/hotMapPageItem.prefab";
import { type FrameRequest, packAtlas, packEach, writeAtlas } from "./art/atlas";
import { lookOf } from "./art/characters";
import { pictureSvg } from "./art/pictures";
import { BUNDLES_ROOT, type Generator } from "./generated";
import { familyGenerators } from "./generators";
import { type Adds, adds, type CatalogueRow, type Preview } from "./kit/adds";
import { columnsOf } from "./kit/catalogue";

export const MODE_ATLAS = "modelArt";
const CARD = 200;

/** Frame name (the mode table's "img") → card colour and what the picture shows. */
export const MODE_PICTURES: Record<string, { color: string; picture: string }> = {
  model6: { color: "#f7d9a8", picture: "fluent-emoji-flat:fire" },
  model11: { color: "#cde6c4", picture: "fluent-emoji-flat:pencil" },
  model13: { color: "#f5c6c6", picture: "fluent-emoji-flat:cat" },
  model12: { color: "#c9d8f0", picture: "fluent-emoji-flat:open-book" },
  model4: { color: "#b8b0d8", picture: "fluent-emoji-flat:ghost" },
  model1: { color: "#f0e0a0", picture: "fluent-emoji-flat:framed-picture" },
  model3: { color: "#d0f0e8", picture: "fluent-emoji-flat:grinning-squinting-face" },
  model2: { color: "#e8c8e0", picture: "fluent-emoji-flat:magnifying-glass-tilted-right" },
  model9: { color: "#d8d0c0", picture: "fluent-emoji-flat:hourglass-done" },
  model10: { color: "#f0c0a0", picture: "fluent-emoji-flat:trophy" },
  model8: { color: "#c0e0f0", picture: "fluent-emoji-flat:mobile-phone" },
};

/** A rounded card of one colour with the picture in its middle, as one SVG. */
export function cardSvg(color: string, picture: string, size = CARD): string {
  const inner = Math.round(size * 0.66);
  const at = Math.round((size - inner) / 2);
  const icon = pictureSvg(picture, inner, inner).replace(/^<svg /, `<svg x="${at}" y="${at}" `);
  const r = Math.round(size * 0.12);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">` +
    `<rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="${r}" fill="${color}"/>` +
    `${icon}</svg>`
  );
}

export function modeFrames(): FrameRequest[] {
  return Object.entries(MODE_PICTURES).map(([name, m]) => ({
    name,
    w: CARD,
    h: CARD,
    svg: cardSvg(m.color, m.picture),
  }));
}

export const LEVEL_ATLAS = "levelPreviewArt";
const CATALOGUE = "gameResources/config/ConfigLevel.json";

/** Frame name of the preview of a picture id ("fluent-emoji-flat:cat" → "levelPre_cat"). */
export const previewName = (picture: string) => `levelPre_${picture.split(":")[1].replace(/-/g, "_")}`;

/** What the families add, read once: this writer fills the catalogue columns and draws the previews. */
const FAMILIES: readonly Adds[] = await familyGenerators();

/** What a row's tile shows: the frame it is packed under, and an icon's id or a drawn picture's SVG. */
interface PreviewCard {
  name: string;
  picture?: string;
  svg?: string;
  /** Icons by picture id, drawn pictures by their name. */
  key: string;
}

function cardOf(preview: Preview): PreviewCard {
  const [w, h] = TILE_PICTURE;
  return typeof preview === "string"
    ? { name: previewName(preview), picture: preview, key: preview }
    : {
        name: `levelPre_${preview.name}`,
        // Wrapped, so the packer can size the drawing to each scale.
        svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${preview.svg(w, h)}</svg>`,
        key: preview.name,
      };
}

/**
 * The preview of a level row from the family that writes its content, or null when the row's content does
 * not exist. Two families claiming one row is an error, so no family's preview depends on the list's order.
 */
export function previewOf(row: CatalogueRow, families = FAMILIES, bundles = BUNDLES_ROOT): Preview | null {
  const at = {
    built: (bundle: string) =>
      row.bundleName === bundle &&
      !!row.prefab &&
      existsSync(join(bundles, bundle, "res", `${row.prefab}.prefab.json`)),
    has: (file: string) => existsSync(join(bundles, file)),
  };
  const found = families.flatMap((f) => {
    const p = f.preview?.(row, at);
    return p ? [{ script: f.script, preview: p }] : [];
  });
  if (found.length > 1)
    throw new Error(
      `row ${row.id} (${row.bundleName}): a preview from ${found.map((f) => f.script).join(" and ")}`,
    );
  return found[0]?.preview ?? null;
}

/**
 * The committed catalogue with the columns the families fill and each row's "preImg" set to its preview (or
 * emptied); lines are rewritten only where a value changes, so the rest of the file stays as it is kept.
 */
export function catalogueWithPreviews(
  source: string,
  families = FAMILIES,
): {
  text: string;
  cards: Map<string, PreviewCard>;
  rows: number;
} {
  const lines = source.split("\n");
  const keys = JSON.parse(lines[1].trim().replace(/,$/, "")) as string[];
  const col = (k: string) => keys.indexOf(k);
  const at = columnsOf(keys, "id", "bundleName", "pageName", "prefab", "title", "preImg");
  if (Object.values(at).some((c) => c < 0)) throw new Error(`${CATALOGUE}: missing columns`);
  const cards = new Map<string, PreviewCard>();
  let rows = 0;
  const out = lines.map((l, i) => {
    // Rows after the three header rows; one row per line.
    if (i < 4 || !l.trim().startsWith("[")) return l;
    const trailing = l.trimEnd().endsWith(",") ? "," : "";
    const row = JSON.parse(l.trim().replace(/,$/, "")) as unknown[];
    const view = (): CatalogueRow => ({
      id: Number(row[at.id]),
      bundleName: String(row[at.bundleName] ?? ""),
      pageName: String(row[at.pageName] ?? ""),
      prefab: String(row[at.prefab] ?? ""),
      title: String(row[at.title] ?? ""),
    });
    const before = JSON.stringify(row);
    // Like a preview, a column of a row is one family's: two filling it is refused.
    const filledBy = new Map<string, string>();
    for (const f of families) {
      const values = f.columns?.(view());
      for (const [k, v] of Object.entries(values ?? {})) {
        if (col(k) < 0) throw new Error(`${f.script} fills "${k}", which ${CATALOGUE} does not have`);
        const other = filledBy.get(k);
        if (other) throw new Error(`row ${row[at.id]}: "${k}" is filled by ${other} and ${f.script}`);
        filledBy.set(k, f.script);
        row[col(k)] = v;
      }
    }
    const preview = previewOf(view(), families);
    const card = preview ? cardOf(preview) : null;
    if (card) {
      cards.set(card.name, card);
      rows++;
    }
    row[at.preImg] = card?.name ?? "";
    if (JSON.stringify(row) === before) return l;
    // Element by element, so a comma inside a text stays as it is.
    return `  [${row.map((v) => JSON.stringify(v)).join(", ")}]${trailing}`;
  });
  return { text: out.join("\n"), cards, rows };
}

export const HOME_ATLAS = "homeFigureArt";
/** Slot → attachment → picture and size of the home figure; the home page plays "idle" on it. */
const HOME_PARTS = {
  ring: { picture: "fluent-emoji-flat:sparkles", w: 150, h: 150 },
  hero: { picture: lookOf("girl", "wave").picture, w: 320, h: 320 },
  star: { picture: "fluent-emoji-flat:glowing-star", w: 96, h: 96 },
};

/** Bare names are shared by all bundles, so the packed pictures carry the page's prefix. */
const homeFrame = (slot: string) => `home_${slot}`;

function homeSkeleton(atlas: ReturnType<typeof packAtlas>) {
  const att = (slot: keyof typeof HOME_PARTS) => {
    const f = atlas.data.frames[homeFrame(slot)];
    const page = atlas.data.meta.pages[f.page].file;
    const part = HOME_PARTS[slot];
    return {
      [slot]: {
        width: part.w,
        height: part.h,
        region: { page: `main/texture/${page}`, x: f.x, y: f.y, w: f.w, h: f.h },
      },
    };
  };
  return {
    width: 520,
    height: 520,
    bones: [
      { name: "root" },
      { name: "ring", parent: "root", x: -170, y: 150 },
      { name: "hero", parent: "root" },
      { name: "star", parent: "root", x: 180, y: 160 },
    ],
    slots: [
      { name: "ring", bone: "ring", attachment: "ring" },
      { name: "hero", bone: "hero", attachment: "hero" },
      { name: "star", bone: "star", attachment: "star" },
    ],
    skins: { default: { ring: att("ring"), hero: att("hero"), star: att("star") } },
    animations: {
      idle: {
        duration: 2,
        bones: {
          hero: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 1, x: 0, y: 14 },
              { time: 2, x: 0, y: 0 },
            ],
          },
          star: {
            rotate: [
              { time: 0, angle: 0 },
              { time: 2, angle: 360 },
            ],
          },
          ring: {
            scale: [
              { time: 0, x: 0.85, y: 0.85 },
              { time: 1, x: 1.1, y: 1.1 },
              { time: 2, x: 0.85, y: 0.85 },
            ],
          },
        },
      },
    },
  };
}

function generateHome(root: string): void {
  const folder = join(root, "main", "texture");
  const atlas = packAtlas(
    HOME_ATLAS,
    Object.entries(HOME_PARTS).map(([slot, p]) => ({
      name: homeFrame(slot),
      w: p.w,
      h: p.h,
      picture: p.picture,
    })),
  );
  writeAtlas(folder, HOME_ATLAS, atlas);
  writeFileSync(join(folder, "homeArt.skel.json"), `${JSON.stringify(homeSkeleton(atlas), null, 1)}\n`);
}

export function generateShellPictures(root: string): string {
  generateHome(root);
  const res = join(root, "pageBundle", "res");
  const modes = modeFrames();
  writeAtlas(res, MODE_ATLAS, packAtlas(MODE_ATLAS, modes));
  // The catalogue is read from the committed bundles, so checking into a fresh folder compares like with like.
  const { text, cards, rows } = catalogueWithPreviews(readFileSync(join(BUNDLES_ROOT, CATALOGUE), "utf8"));
  const [w, h] = TILE_PICTURE;
  const previews: FrameRequest[] = [...cards.values()]
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map((c) => ({ name: c.name, w, h, picture: c.picture, svg: c.svg }));
  writeAtlas(res, LEVEL_ATLAS, packEach(LEVEL_ATLAS, previews));
  mkdirSync(dirname(join(root, CATALOGUE)), { recursive: true });
  writeFileSync(join(root, CATALOGUE), text);
  return `home figure; ${modes.length} mode pictures; ${previews.length} level previews for ${rows} catalogue rows`;
}

const OWN = new RegExp(`^pageBundle/res/(${MODE_ATLAS}|${LEVEL_ATLAS})(\\.atlas\\.json|-\\d+@[12]x\\.png)$`);

const OWN_HOME = new RegExp(
  `^main/texture/(homeArt\\.skel\\.json|${HOME_ATLAS}(\\.atlas\\.json|-\\d+@[12]x\\.png))$`,
);

export const SHELL_PICTURES_GENERATOR: Generator = {
  owns: (f) => OWN.test(f) || OWN_HOME.test(f) || f === CATALOGUE,
  generate: generateShellPictures,
};

export const ADDS = adds(import.meta.url, { generator: SHELL_PICTURES_GENERATOR });
