/**
 * The content generators, found rather than listed: a family is a folder `tools/gen/<family>/` whose
 * `index.ts` exports what it adds as `ADDS` (`tools/kit/adds.ts`), so a new family adds its folder and
 * touches nothing shared. The runners and the level-tile preview writer take everything from here, the
 * families in the order of their folder names; a module elsewhere that declares `ADDS` would never run, and
 * tests/structure/generators.test.ts fails on one.
 *
 * The level-tile preview writer (`tools/genShellPictures.ts`) collects from the families, so it is not one of
 * them: `allGenerators()` adds it last.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Adds } from "./kit/adds";

const GEN = fileURLToPath(new URL("./gen/", import.meta.url));

/** The family folders under `gen` (each with an `index.ts`), sorted by name. */
export function familyFolders(gen = GEN): string[] {
  return readdirSync(gen, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(gen, d.name, "index.ts")))
    .map((d) => d.name)
    .sort();
}

/** What every family generator adds, in folder order. */
export async function familyGenerators(): Promise<Adds[]> {
  return Promise.all(
    familyFolders().map(async (family) => {
      const module: { ADDS?: Adds } = await import(/* @vite-ignore */ `./gen/${family}/index.ts`);
      if (!module.ADDS)
        throw new Error(`tools/gen/${family}/index.ts declares no ADDS: see tools/kit/adds.ts`);
      return module.ADDS;
    }),
  );
}

/** Every content generator: the families, then the preview writer that reads what they add. */
export async function allGenerators(): Promise<Adds[]> {
  const families = await familyGenerators();
  const { ADDS: shell } = await import("./genShellPictures");
  return [...families, shell];
}
