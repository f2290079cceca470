/**
 * Scripts every start-up imports later than the page could ask for them: the renderer's drawing back end,
 * which PixiJS imports only once the renderer is chosen, and a further chunk the back end imports in turn.
 * Fetched one after the other behind the entry's own scripts, they held the renderer back by two round trips.
 * The built page lists them for the browser to fetch along with the entry. Both back ends are listed: which
 * one runs is decided on the device. (Asset bundles stay out: each arrives when the game opens it.)
 */
import type { Plugin } from "vite";

/** PixiJS's back ends a page can run on here (WebGPU is never asked for). */
const BACK_END =
  /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/](?:gl[\\/]WebGLRenderer|canvas[\\/]CanvasRenderer)\.mjs$/;

/** What the plugin reads of a built chunk. */
export interface BuiltChunk {
  type: string;
  name?: string;
  facadeModuleId?: string | null;
  imports?: string[];
}

/**
 * The chunk files to list for fetching at once: the back ends with every chunk they import, less those the
 * page lists already.
 */
export function startupPreloads(bundle: Record<string, BuiltChunk>, listed: ReadonlySet<string>): string[] {
  const out: string[] = [];
  const add = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== "chunk" || listed.has(file) || out.includes(file)) return;
    out.push(file);
    for (const dep of chunk.imports ?? []) add(dep);
  };
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.type === "chunk" && chunk.facadeModuleId && BACK_END.test(chunk.facadeModuleId)) add(file);
  }
  return out;
}

export function startupPreloadsPlugin(): Plugin {
  return {
    name: "startup-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        const listed = new Set(
          [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.\/([^"]+)"/g)].map((m) => m[1]),
        );
        return startupPreloads(ctx.bundle as Record<string, BuiltChunk>, listed).map((file) => ({
          tag: "link",
          // The build's base is relative ("./"), as the page's own script addresses are.
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
