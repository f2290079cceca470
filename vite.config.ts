import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { bundleIndexPlugin } from "./tools/bundleIndex";
import { chunkReportPlugin } from "./tools/chunkReport";
import { freshImportsPlugin } from "./tools/freshImports";
import { startupPreloadsPlugin } from "./tools/startupPreloads";

const ROOT = fileURLToPath(new URL("./", import.meta.url));
const SRC = `${ROOT}src/`;
const under = (id: string, ...dirs: string[]) => dirs.some((d) => id.startsWith(`${SRC}${d}/`));
/** The level kit the families share: fetched with the first level-side class a prefab names. */
const isKitCode = (id: string) => under(id, "runtime", "items", "levels");
/** A level family's own code (src/modes/<family>/): a chunk a family, so a level fetches its own family only. */
const FAMILY_MODULE = /[\\/]src[\\/]modes[\\/]([^\\/]+)[\\/]/;
const familyChunk = (id: string): string | null => {
  const m = FAMILY_MODULE.exec(id);
  return m ? `modes-${m[1]}` : null;
};
const isFamilyCode = (id: string) => FAMILY_MODULE.test(id);
/** The level lists, the mode pages and their dialogs: fetched with the first of them a prefab names. */
const isShellCode = (id: string) => under(id, "shell");
/**
 * The game's code that start-up runs: the engine, the managers, the hosts (everything in src/ but the browser
 * entry, the renderer, the shell and the level kit). The shell's and the kit's classes are imported on
 * demand (src/registerOnDemand.ts, through its table src/classTable.ts), so their chunks load behind the
 * loading bar with the first bundle that names them.
 */
const isGameCode = (id: string) =>
  isBuildHelper(id) ||
  (id.startsWith(SRC) &&
    !under(id, "render") &&
    id !== `${SRC}main.ts` &&
    // The table of the classes loaded on demand is a chunk of its own, fetched with the first prefab needing it.
    id !== `${SRC}classTable.ts` &&
    !isKitCode(id) &&
    !isFamilyCode(id) &&
    !isShellCode(id));

/**
 * The compiler's class and decorator helpers and the loader's import helper: a few hundred bytes each, which
 * as files of their own took a whole round of the browser's connections ahead of the game's code at start-up.
 * (The bundler keeps its own runtime in a file of its own whatever the groups say.)
 */
const isBuildHelper = (id: string) =>
  /^\0?vite[\\/]preload-helper/.test(id) || /^\0?@oxc-project\+runtime@[^\\/]+[\\/]helpers[\\/]/.test(id);

/**
 * A library's module (the compiler's helpers aside, which travel with the game's code). Only the renderer
 * imports libraries, so those more than one entry uses are start-up's and its drawing back ends'.
 */
const isLibraryModule = (id: string) => /[\\/]node_modules[\\/]/.test(id) && !isBuildHelper(id);

/** A module of asset bundle <name>: its files (data/bundles/<name>/…), its sounds, its files module. */
const BUNDLE_MODULE =
  /[\\/]data[\\/](?:bundles|sounds)[\\/]([^\\/]+)[\\/]|^\0virtual:bundle-files\/([^\\/]+)$/;

/**
 * The chunk of a module of asset bundle <name>: `bundle-<name>`. The bundle's files module (tools/bundleIndex.ts)
 * travels with them, and with it the URLs of its atlas pages and generated sound effects, so start-up holds
 * no table of every file.
 */
function bundleChunk(id: string): string | null {
  const m = BUNDLE_MODULE.exec(id);
  return m ? `bundle-${m[1] ?? m[2]}` : null;
}

const isBundleModule = (id: string) => BUNDLE_MODULE.test(id);

export default defineConfig({
  // Relative asset URLs, so the built game runs from any folder or static host.
  base: "./",
  // A chunk that failed to arrive is fetched anew on the next try instead of failing until a reload.
  // The chunk report (.vite/chunks.json) lets the browser test tell which modules start-up fetched.
  // The renderer is chosen and its back end's scripts asked for by an early script (tools/startupPreloads.ts).
  plugins: [freshImportsPlugin(), bundleIndexPlugin(ROOT), chunkReportPlugin(ROOT), startupPreloadsPlugin()],
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    // Atlas pages are fetched by URL when first drawn; inlined, the small ones would ride in the entry.
    assetsInlineLimit: (file: string) =>
      /[\\/]data[\\/]bundles[\\/].*\.png$/.test(file) ? false : undefined,
    rollupOptions: {
      // The page's early script is an entry of its own: the plugin above writes it into the page, where it
      // runs as the page is read, before the game's code has arrived.
      input: { index: `${ROOT}index.html`, earlyStart: `${SRC}render/earlyStart.ts` },
      // The on-demand registry imports every class module, start-up ones too (they are found there already);
      // only its imports of those would be reported, and they are meant.
      onwarn(warning, warn) {
        if (warning.code === "INEFFECTIVE_DYNAMIC_IMPORT" && /registerOnDemand/.test(warning.message)) return;
        warn(warning);
      },
      output: {
        // Each asset bundle becomes a chunk of its own, fetched when the game opens it. Prefab modules import
        // the component classes they name; the game's code is what start-up runs (imported by the entry, with
        // the renderer and its library), the shell, the level kit and a chunk per level family (imported by
        // the bundles and the on-demand registry), so a level's first opening fetches its own family's code
        // and the kit, not every family's; no group takes in another's modules.
        codeSplitting: {
          groups: [
            // The libraries' modules that more than one entry uses (start-up and the drawing back ends, mostly
            // PixiJS's): one chunk. Left to the bundler they came as seven small chunks, and with the six
            // connections a browser opens to a host over HTTP/1.1 the later ones waited behind the large
            // scripts, whose connections stay taken while they compile as they stream in.
            { name: "libs", test: isLibraryModule, minShareCount: 2, includeDependenciesRecursively: false },
            { name: "game", test: isGameCode, includeDependenciesRecursively: false },
            { name: "shell", test: isShellCode, includeDependenciesRecursively: false },
            { name: "kit", test: isKitCode, includeDependenciesRecursively: false },
            { name: familyChunk, test: isFamilyCode, includeDependenciesRecursively: false },
            { name: bundleChunk, test: isBundleModule, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
