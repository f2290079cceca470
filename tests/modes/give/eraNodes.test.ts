/** The era picture books carry every node and animation their page items switch or play. */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  DATE_LOOKS,
  DATE_SCENES,
  type Looks,
  PHOTO_LOOKS,
  PHOTO_SCENES,
  WORK_LOOKS,
} from "../../../src/modes/give/eraPages";

/**
 * Holds just the fields these tests read from the parsed prefab JSON. A leaf may have neither
 * children nor components, so lookups go through `?.` or assert with `!`.
 */
interface PNode {
  name: string;
  children?: PNode[];
  components?: { type: string; props?: Record<string, unknown> }[];
}
const BUNDLES = join(import.meta.dirname, "../../../data/bundles");
const json = (file: string) => JSON.parse(readFileSync(join(BUNDLES, file), "utf8"));

/**
 * Returns the children of pageView/content in the order the JSON stores them. That order matters,
 * because the tests take index i as page i + 1.
 */
function pagesOf(bundle: string, map: string): PNode[] {
  const root = json(`${bundle}/res/${map}.prefab.json`) as PNode;
  const pv = root.children!.find((c) => c.name === "pageView")!;
  return pv.children!.find((c) => c.name === "content")!.children!;
}
/**
 * Matches one name per segment, starting at the page's children, so the page's own name is not
 * part of the path. Once a segment finds nothing, `at` stays undefined to the end. Among siblings
 * of one name only the first is followed.
 */
const has = (page: PNode, path: string): boolean => {
  let at: PNode | undefined = page;
  for (const seg of path.split("/")) at = at?.children?.find((c) => c.name === seg);
  return !!at;
};
/** Every node a row's look steps name, and the looks a switch hides. */
function lookPaths(looks: Looks): string[] {
  return Object.values(looks).flatMap((steps) =>
    steps.flatMap((s) => {
      // For example, "sw:a/b" needs a/b/init and a/b/change, and "sw1:a/b" needs a/b/init and
      // a/b/change1. Any other prefix needs just the path after the colon.
      const [how, path] = s.split(":");
      if (how === "sw") return [`${path}/init`, `${path}/change`];
      if (how === "sw1") return [`${path}/init`, `${path}/change1`];
      return [path];
    }),
  );
}

describe("era picture books: nodes the pages name", () => {
  // Loaded while the suite is being collected, because the `it.each` table below needs the arrays
  // before a test runs.
  const dates = pagesOf("era201GameResBundle", "gameMap201");
  const photos = pagesOf("era203GameResBundle", "gameMap203");
  const work = pagesOf("era204GameResBundle", "gameMap204");

  it.each([
    ["dates", dates, 7, "G201PageItem"],
    ["photos", photos, 7, "G203PageItem"],
    ["work", work, 6, "G204PageItem"],
  ] as const)(
    "%s: one page item per page, in page order, that stays in stage 1 until its last row",
    (_t, pages, count, cls) => {
      // Checked first, since the loop below would pass over a shorter list without failing.
      expect(pages).toHaveLength(count);
      pages.forEach((p, i) => {
        // The type name ends in the page number, so two pages swapped in the prefab fail here even
        // though both exist.
        const c = p.components!.find((x) => x.type === `${cls}${i + 1}`);
        expect(c, `page ${i + 1}`).toBeTruthy();
        expect(c!.props!.id).toBe(i + 1);
        expect(c!.props!.mainNum).toBeGreaterThanOrEqual(c!.props!.num as number);
      });
    },
  );

  it("every date page has its looks, its scene's bubbles, the skeleton with its animations and the yes mark", () => {
    dates.forEach((p, i) => {
      const k = i + 1;
      // A date page may have no scene; the `?.` and `?? []` fallbacks then leave only its looks
      // and the fixed names to check. Pages 4 and 7 add further names by hand.
      const sc = DATE_SCENES[k];
      const paths = [...lookPaths(DATE_LOOKS[k]), ...(sc?.hide ?? []), "spine", "actor1", "actor2", "yes"];
      for (const l of sc?.lines ?? []) if (l.bubble) paths.push(l.bubble);
      if (k === 4) paths.push("dengqiu", "light", "dialog1", "dialog2");
      if (k === 7) paths.push("che/open", "dialog3");
      for (const path of paths) expect(has(p, path), `date page ${k}: ${path}`).toBe(true);
      const skel = json(`era201GameResBundle/res/g201couple${k}.skel.json`);
      const names = [...(sc?.lines.map((l) => l.anim) ?? []), ...(sc?.end ? [sc.end] : [])];
      if (k === 4) names.push("talk", "idle");
      if (k === 7) names.push("NvShuo", "DaiJi");
      for (const a of names) expect(skel.animations[a], `page ${k} animation ${a}`).toBeTruthy();
    });
    const che = dates[6].children!.find((c) => c.name === "che")!;
    expect(che.components!.some((c) => c.type === "GameItemLongTouch")).toBe(true);
  });

  it("every photo page has its looks, its stand-ins and speakers, the flash and the yes mark", () => {
    photos.forEach((p, i) => {
      const k = i + 1;
      // Read without a fallback, unlike the date scenes, so a photo page without a scene throws
      // here.
      const sc = PHOTO_SCENES[k];
      const paths = [...lookPaths(PHOTO_LOOKS[k]), ...(sc.out ?? []), ...(sc.in ?? []), "flash", "yes"];
      for (const t of sc.turns) for (const s of t.speakers) paths.push(`${s}/mouth`, `${s}/dialog`);
      if (k === 5)
        for (const a of ["actor1", "actor2"]) paths.push(`${a}/toufa/change1`, `${a}/toufa/change2`);
      for (const path of paths) expect(has(p, path), `photo page ${k}: ${path}`).toBe(true);
    });
    const page7 = photos[6].components!.find((c) => c.type === "G203PageItem7")!;
    // The reference is stored as a path from pageView down, so renaming or moving a node on that
    // path changes the expected value.
    expect(page7.props!.touchNode).toEqual({ $node: "pageView/content/page7/touch" });
  });

  it("every work page has its looks, the worker's mouth and bubble, and a voice line of its own", () => {
    const sounds = json("era204GameResBundle/music/era204.sounds.json");
    work.forEach((p, i) => {
      const k = i + 1;
      for (const path of [...lookPaths(WORK_LOOKS[k]), "actor/mouth", "actor/dialog", "yes"])
        expect(has(p, path), `work page ${k}: ${path}`).toBe(true);
      // `se` is the key into the sound table; a key the table lacks gives undefined, which fails
      // the comparison below.
      const se = p.components!.find((c) => c.type === `G204PageItem${k}`)!.props!.se as string;
      expect(sounds[se]?.duration, `page ${k} line ${se}`).toBeGreaterThan(0);
    });
  });
});
