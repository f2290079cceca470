import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

/** The game's code below the renderer: everything in src/ except the browser entry and the renderer. */
const SRC = fileURLToPath(new URL("./src/", import.meta.url));
const isGameCode = (id: string) =>
  id.startsWith(SRC) && !id.startsWith(`${SRC}render/`) && id !== `${SRC}main.ts`;

/**
 * The chunk of a module of asset bundle <name> (data/bundles/<name>/…): `bundle-<name>`; the bundle's generated
 * sound effects (data/sounds/<name>/…) travel in the same chunk.
 */
function bundleChunk(id: string): string | null {
  const m = /[\\/]data[\\/](?:bundles|sounds)[\\/]([^\\/]+)[\\/]/.exec(id);
  return m ? `bundle-${m[1]}` : null;
}

/**
 * A module that travels in its bundle's chunk. The renderer's table of atlas page URLs (`…@1x.png?url`, read
 * eagerly at start-up) is left out: in a bundle's chunk it would make the entry import, and the page fetch,
 * every bundle with a picture before the home screen shows.
 */
const isBundleModule = (id: string) =>
  /[\\/]data[\\/](?:bundles|sounds)[\\/]/.test(id) && !/\.png\?url$/.test(id);

export default defineConfig({
  // Relative asset URLs, so the built game runs from any folder or static host.
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    // Atlas pages are fetched by URL when first drawn; inlined, the small ones would ride in the entry.
    assetsInlineLimit: (file: string) =>
      /[\\/]data[\\/]bundles[\\/].*\.png$/.test(file) ? false : undefined,
    rollupOptions: {
      output: {
        // Each asset bundle becomes a chunk of its own, fetched when the game opens it. Prefab modules import
        // the component classes they name, so the game's code is one chunk of its own that the entry (with the
        // renderer and its library) and every bundle import; no group takes in another's modules.
        codeSplitting: {
          groups: [
            { name: "game", test: isGameCode, includeDependenciesRecursively: false },
            { name: bundleChunk, test: isBundleModule, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
