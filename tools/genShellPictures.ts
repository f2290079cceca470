/**
 * Writes the pictures of the mode list into data/bundles/pageBundle/res: one card per mode (the name the mode
 * table gives in its "img" column), the mode's colour with a picture that says what the mode is, so the tile
 * no longer repeats its name above the label.
 *
 *   npx tsx tools/genShellPictures.ts [--check]
 */
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import { pictureSvg } from "./art/pictures";
import { type Generator, runGenerator } from "./generated";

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

export function generateShellPictures(root: string): string {
  const frames = modeFrames();
  writeAtlas(join(root, "pageBundle", "res"), MODE_ATLAS, packAtlas(MODE_ATLAS, frames));
  return `${frames.length} mode pictures`;
}

const OWN = new RegExp(`^pageBundle/res/${MODE_ATLAS}(\\.atlas\\.json|-\\d+@[12]x\\.png)$`);

export const SHELL_PICTURES_GENERATOR: Generator = {
  owns: (f) => OWN.test(f),
  generate: generateShellPictures,
};

runGenerator(import.meta.url, SHELL_PICTURES_GENERATOR);
