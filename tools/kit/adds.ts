/**
 * What a content generator adds to the game, in one shape: its bundles (the `Generator` that writes them),
 * the picture its level tiles show, and the catalogue columns it fills. Each generator module exports one as
 * `ADDS`; `tools/generators.ts` finds the family folders, and the runners (`tools/genContent.ts`,
 * `tools/checkGenerated.ts`) and the tile-preview writer (`tools/genShellPictures.ts`) collect from it, so a
 * family's generator says all of this in its own file.
 */
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { type Generator, runGenerator } from "../generated";

const ROOT = join(fileURLToPath(import.meta.url), "..", "..", "..");

/** The columns of a catalogue row a generator reads to decide what it adds to the row. */
export interface CatalogueRow {
  id: number;
  bundleName: string;
  pageName: string;
  prefab: string;
  title: string;
}

/**
 * What a level tile shows: a picture id of the icon sets ("fluent-emoji-flat:cat"), or a picture of the
 * family's own drawing under a frame name of its own: an SVG drawn to the size asked, placed where an icon
 * would be.
 */
export type Preview = string | { name: string; svg(width: number, height: number): string };

/** The preview rule's view of the committed bundles. */
export interface PreviewContext {
  /** Whether the row opens `bundle` and that bundle holds the row's map prefab. */
  built(bundle: string): boolean;
  /** Whether a committed bundle file exists ("bundle/path/in/bundle"). */
  has(file: string): boolean;
}

export interface Adds {
  /** The generator's script, from the repository root ("tools/genX.ts"): the runners start it by this. */
  script: string;
  /** Writes the generator's bundles. */
  generator: Generator;
  /** The picture a catalogue row's tile shows, for the rows whose content this generator writes; else null. */
  preview?(row: CatalogueRow, at: PreviewContext): Preview | null;
  /** Catalogue column values (by column name) this generator sets on a row; null for rows not its own. */
  columns?(row: CatalogueRow): Record<string, unknown> | null;
}

/**
 * Declares what a generator module adds and runs its generator when the module is the script started
 * (`npx tsx tools/genX.ts [--check]`). Call it as `export const ADDS = adds(import.meta.url, { … })`.
 */
export function adds(moduleUrl: string, what: Omit<Adds, "script">): Adds {
  runGenerator(moduleUrl, what.generator);
  return { script: relative(ROOT, fileURLToPath(moduleUrl)).split("\\").join("/"), ...what };
}

/** The preview rule of a table bundle → picture: a row of one of those bundles, once the bundle is built. */
export function previewByBundle(table: Readonly<Record<string, string>>): NonNullable<Adds["preview"]> {
  return (row, at) => {
    const picture = table[row.bundleName];
    return picture && at.built(row.bundleName) ? picture : null;
  };
}

/** A generator that owns everything under the given bundles and writes it with `generate`. */
export function bundlesGenerator(bundles: readonly string[], generate: (root: string) => string): Generator {
  const folders = bundles.map((b) => `${b}/`);
  return { owns: (f) => folders.some((b) => f.startsWith(b)), generate };
}
