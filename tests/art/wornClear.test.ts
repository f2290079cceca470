/**
 * Figures that are a face with things put on them (the exam boy, the man of the game of hands): everything a
 * skin can show beside the face is placed round the face, never over it, so the player still sees who it is.
 * And a body part drawn on its own reads as one: the bride's raised arm ends in a hand with fingers.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { atlasesOf, framePixels } from "./sceneData";

interface Skel {
  bones: { name: string; x?: number; y?: number }[];
  skins: Record<string, Record<string, Record<string, { width: number; height: number }>>>;
}

/** Attachments of the non-default skins whose box reaches into the face's square (half side `face`). */
function overFace(file: string, face: number): string[] {
  const skel = JSON.parse(readFileSync(`data/bundles/${file}`, "utf8")) as Skel;
  const over: string[] = [];
  for (const [skin, slots] of Object.entries(skel.skins)) {
    if (skin === "default") continue;
    for (const [slot, pics] of Object.entries(slots))
      for (const a of Object.values(pics)) {
        const b = skel.bones.find((x) => x.name === slot);
        const [x, y] = [b?.x ?? 0, b?.y ?? 0];
        if (Math.abs(x) < face + a.width / 2 && Math.abs(y) < face + a.height / 2)
          over.push(`${skin}/${slot}`);
      }
  }
  return over;
}

describe("things worn by a face-figure", () => {
  // The face fills the middle 85 % of the figure's square picture.
  it.each([
    ["the exam boy (200)", "gameRes202/res/s282Son.skel.json", 85],
    ["the man of the game of hands (300)", "gameRes207/res/s287Man.skel.json", 127],
  ])("%s wears them round the face", (_who, file, face) => {
    expect(overFace(file, face)).toEqual([]);
  });
});

describe("the bride's arm (602)", () => {
  it("ends in an open hand: across its top, separate fingers of skin", () => {
    const img = framePixels(atlasesOf("gameRes208"), "m208_arm")!;
    // Runs of opaque pixels along a row a sixth of the way down (the rows are stored top first).
    const y = Math.floor(img.height / 6);
    let runs = 0;
    let inside = false;
    for (let x = 0; x < img.width; x++) {
      const opaque = img.data[(y * img.width + x) * 4 + 3] > 128;
      if (opaque && !inside) runs++;
      inside = opaque;
    }
    expect(runs).toBeGreaterThanOrEqual(3);
  });
});
