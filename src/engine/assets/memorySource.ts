import type { BundleSource, FileLoader } from "./sources";

/**
 * Bundles held in memory, for tests and tools that build content on the fly: `{bundle: {file: content}}`.
 * A content that is a function is called on read, so it can throw (a file that does not parse) or return a
 * promise (a file that arrives later).
 */
export function memorySource(tree: Record<string, Record<string, unknown>>): BundleSource {
  return {
    list: () => Object.keys(tree).sort(),
    files(bundle) {
      const files = Object.hasOwn(tree, bundle) ? tree[bundle] : null;
      if (!files) return null;
      const out: Record<string, FileLoader> = {};
      for (const [f, v] of Object.entries(files))
        out[f] = typeof v === "function" ? (v as FileLoader) : () => v;
      return out;
    },
  };
}
