import { defineConfig } from "vite";

/** Each asset bundle (data/bundles/<name>/…) becomes a chunk of its own, fetched when the game opens it. */
function bundleChunk(id: string): string | undefined {
  // Atlas page URLs stay with the renderer that asks for them: the pages themselves load when drawn.
  if (/@[12]x\.png/.test(id)) return undefined;
  const m = /\/data\/bundles\/([^/]+)\//.exec(id);
  return m ? `bundle-${m[1]}` : undefined;
}

export default defineConfig({
  // Relative asset URLs, so the built game runs from any folder or static host.
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    rollupOptions: { output: { manualChunks: bundleChunk } },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
