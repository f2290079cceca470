/**
 * Which source modules each chunk of a build holds, written beside the build as `.vite/chunks.json`. The
 * chunk names alone cannot say what code a page fetched (a group can take in a module it was not meant to,
 * or a shared helper can drag a level module into a start-up chunk); this file can, so the browser test
 * checks what start-up fetched against it.
 */
import { relative } from "node:path";
import type { Plugin } from "vite";

export const CHUNK_REPORT = ".vite/chunks.json";

/** A chunk's file name (as the build writes it, "assets/x-hash.js") → its group name and its modules. */
export type ChunkReport = Record<string, { name: string; modules: string[] }>;

export function chunkReportPlugin(root: string): Plugin {
  // A module id from the repository root ("src/modes/find/X.ts", "node_modules/pixi.js/…", wherever the
  // packages are linked from); a virtual module keeps its own name.
  const id = (m: string) => {
    const plain = m.replace(/^\0/, "").replace(/\?.*$/, "");
    if (!plain.startsWith("/")) return plain;
    const pkg = plain.lastIndexOf("/node_modules/");
    return pkg >= 0 ? plain.slice(pkg + 1) : relative(root, plain).split("\\").join("/");
  };
  return {
    name: "chunk-report",
    apply: "build",
    generateBundle(_options, bundle) {
      const report: ChunkReport = {};
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== "chunk") continue;
        report[file] = { name: out.name, modules: out.moduleIds.map(id).sort() };
      }
      this.emitFile({
        type: "asset",
        fileName: CHUNK_REPORT,
        source: `${JSON.stringify(report)}\n`,
      });
    },
  };
}
