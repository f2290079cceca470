/**
 * A failed dynamic import stays failed for the life of the page: the browser keeps the module it could not
 * fetch or parse under its URL, and every later import of that URL answers the same error. A level bundle
 * that arrived broken once (a cut connection, a proxy's error page) could then never be opened again without
 * a reload. The build therefore routes the imports of its own chunks through a small loader that asks for a
 * failed chunk again under a fresh query, so a later try fetches it anew.
 */
import type { Plugin } from "vite";

const HELPER = "__importAfresh";

/**
 * The loader, once a chunk: the failures by URL are shared through the page's global object, so a chunk
 * imported from anywhere is retried afresh after failing anywhere.
 */
const LOADER =
  `const ${HELPER}=(s,b)=>{const u=new URL(s,b).href,f=globalThis.__failedImports??=new Map(),n=f.get(u)??0;` +
  `return import(n?u+(u.includes("?")?"&":"?")+"retry="+n:u).catch(e=>{f.set(u,n+1);throw e})};`;

/**
 * `import("./chunk.js")` (any quote) of a sibling chunk, whose name may still hold the bundler's hash
 * placeholder (`!~{00$}~`); `import.meta`, bare names and template substitutions are left alone.
 */
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/(?:[^"'`$]|\$(?!\{))+?\.js)\1\)/g;

/** The chunk's code with its chunk imports going through the loader; null when it imports none. */
export function freshImports(code: string): string | null {
  let hit = false;
  const out = code.replace(CHUNK_IMPORT, (_, q: string, specifier: string) => {
    hit = true;
    return `${HELPER}(${q}${specifier}${q},import.meta.url)`;
  });
  return hit ? LOADER + out : null;
}

export function freshImportsPlugin(): Plugin {
  return {
    name: "fresh-imports",
    apply: "build",
    renderChunk(code) {
      const out = freshImports(code);
      return out === null ? null : { code: out, map: null };
    },
  };
}
