/**
 * The production build's start-up, read from a real build: what the page runs before the game's code, what it
 * asks for, which chunks carry the compile-whole hint, and that start-up's chunks can evaluate in order.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LAUNCH_SCENE } from "../../src/launchScene";
import { CHUNK_REPORT, type ChunkReport } from "../../tools/chunkReport";
import { EAGER_COMPILE_HINT } from "../../tools/startupPreloads";

const ROOT = resolve(import.meta.dirname, "../..");

describe("the production build's start-up", () => {
  let dist = "";
  let page = "";
  let report: ChunkReport = {};
  const code = (file: string) => readFileSync(join(dist, file), "utf8");
  /** The chunks a file imports statically (`import … from "./x.js"`, `import "./x.js"`). */
  const staticImports = (file: string) =>
    [...code(file).matchAll(/\bimport\s*(?:[^"'`()]*?\bfrom\s*)?["'](\.\/[^"']+\.js)["']/g)].map(
      (m) => `assets/${m[1].slice(2)}`,
    );
  const closure = (files: string[]) => {
    const out = new Set<string>();
    const add = (f: string) => {
      if (out.has(f)) return;
      out.add(f);
      for (const d of staticImports(f)) add(d);
    };
    for (const f of files) add(f);
    return [...out];
  };
  /** What the page itself names: its module script, its preloads and each back end's list. */
  const pageScripts = () => {
    const named = [...page.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    const lists = JSON.parse(/id="back-end-scripts">([^<]*)</.exec(page)?.[1] ?? "{}") as Record<
      string,
      string[]
    >;
    return [
      ...named,
      ...Object.values(lists)
        .flat()
        .map((f) => f.replace(/^\.\//, "")),
    ];
  };
  const chunkOf = (name: string) => Object.keys(report).find((f) => report[f].name === name);

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), "startup-build-"));
    await build({ root: ROOT, logLevel: "silent", build: { outDir: dist, emptyOutDir: true } });
    page = readFileSync(join(dist, "index.html"), "utf8");
    report = JSON.parse(readFileSync(join(dist, CHUNK_REPORT), "utf8"));
  }, 120_000);
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it("runs the early script inline, standing alone, before the game's code is fetched", () => {
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    const early = inline.find((s) => s.includes("__rendererChoice"));
    expect(early).toBeDefined();
    expect(early).not.toMatch(/\bimport\s*[("'`{*]|\bexport\b/);
    // Written into the page, not served as a file of its own.
    const file = Object.keys(report).find((f) => report[f].name === "earlyStart");
    expect(file && existsSync(join(dist, file))).toBe(false);
  });

  it("asks for the launch scene's bundle with the game's code, and for no level code", () => {
    const launch = chunkOf(`bundle-${LAUNCH_SCENE.bundle}`);
    expect(launch && pageScripts()).toContain(launch);
    const level = closure(pageScripts()).filter((f) =>
      (report[f]?.modules ?? []).some((m) => /^src\/(?:modes|runtime|items|levels)\//.test(m)),
    );
    expect(level).toEqual([]);
  });

  it("hints start-up's chunks, and none that loads later", () => {
    const hinted = (f: string) => code(f).startsWith(EAGER_COMPILE_HINT);
    const startup = closure(pageScripts());
    expect(startup.filter((f) => !hinted(f))).toEqual([]);
    const later = Object.keys(report).filter(
      (f) => f.endsWith(".js") && !startup.includes(f) && existsSync(join(dist, f)),
    );
    expect(later.some((f) => report[f].name === "kit")).toBe(true);
    expect(later.filter(hinted)).toEqual([]);
  });

  it("asks for no more scripts than a browser fetches from one host at once", () => {
    // Six connections to a host over HTTP/1.1: a seventh script waits for one of them to come free, and a
    // large script keeps its connection while it compiles as it streams in.
    const lists = JSON.parse(/id="back-end-scripts">([^<]*)</.exec(page)?.[1] ?? "{}") as Record<
      string,
      string[]
    >;
    const first = [...page.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    for (const backEnd of Object.values(lists)) expect(first.length + backEnd.length).toBeLessThanOrEqual(6);
    expect(Object.keys(lists).sort()).toEqual(["canvas", "webgl"]);
  });

  it("keeps the registered classes' fields native, with no decorator runtime in any chunk", () => {
    // Lowered as the standard decorators are, every registered class came with three helper calls at its
    // definition and one call per field at each instance made (the start-up's pages, every level opening).
    // That runtime is the one that reads `Symbol.metadata`; the game's code reads no metadata.
    const scripts = Object.keys(report).filter((f) => f.endsWith(".js") && existsSync(join(dist, f)));
    expect(scripts.length).toBeGreaterThan(10);
    expect(scripts.filter((f) => code(f).includes("Symbol.metadata"))).toEqual([]);
  });

  it("imports start-up's chunks in one direction only, so each evaluates after what it uses", () => {
    const startup = closure(pageScripts());
    const loops: string[] = [];
    for (const f of startup)
      for (const d of staticImports(f)) if (closure([d]).includes(f)) loops.push(`${f} ⇄ ${d}`);
    expect(loops).toEqual([]);
  });
});
