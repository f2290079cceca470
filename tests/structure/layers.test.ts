/*
 * Tests the checks on which module may import which: reading imports from source text, finding
 * imports that break the layering, finding import loops, and keeping content generators apart. The
 * layering and loop tests run on graphs written as short edge strings, the generator tests on a
 * map from path to source text, so none of them reads the real tree.
 */
import { describe, expect, it } from "vitest";
import {
  cycles,
  forbiddenImports,
  type Graph,
  generatorCrossImports,
  importsOf,
} from "../../tools/checkLayers";

/** A graph from "from -> to" lines; "~>" marks a type-only import. */
function graph(...edges: string[]): Graph {
  const g: Graph = new Map();
  for (const e of edges) {
    // The parts are split at single spaces: "a ~> b" gives a, the arrow and b.
    const [from, arrow, to] = e.split(" ");
    if (!g.has(from)) g.set(from, []);
    // The target gets an entry as well, so a file that imports nothing is still a node of the
    // graph.
    if (!g.has(to)) g.set(to, []);
    g.get(from)!.push({ to, typeOnly: arrow === "~>" });
  }
  return g;
}

describe("layering check", () => {
  it("reads every kind of relative import and tells type-only ones apart", () => {
    const text = [
      'import type { A } from "./a";',
      'import { type B, type C } from "./b";',
      'import { type D, E } from "./c";',
      'import "./side";',
      'export * from "./again";',
      'export type { F } from "./types";',
      "const m = () => import('./later');",
      '// import { G } from "./commented";',
      'import { H } from "pixi.js";',
    ].join("\n");
    // An import counts as type-only when all its names are types: `{ type B, type C }` does, while
    // `{ type D, E }` does not, since E is needed at run time. Packages and commented-out imports
    // are left out.
    expect(importsOf(text)).toEqual([
      { specifier: "./a", typeOnly: true },
      { specifier: "./b", typeOnly: true },
      { specifier: "./c", typeOnly: false },
      { specifier: "./side", typeOnly: false },
      { specifier: "./again", typeOnly: false },
      { specifier: "./types", typeOnly: true },
      { specifier: "./later", typeOnly: false },
    ]);
  });

  // The number is how many forbidden imports the single edge should give. The entry and a shell
  // page import the same renderer module, but only the page is refused.
  it.each([
    ["core uses platform, its own layer", "src/core/A.ts -> src/platform/B.ts", 0],
    ["runtime uses core below it", "src/runtime/pages/P.ts -> src/core/A.ts", 0],
    ["core reaches up into runtime", "src/core/A.ts -> src/runtime/pages/P.ts", 1],
    ["the engine reaches up into hosts", "src/engine/Node.ts -> src/hosts/Host.ts", 1],
    ["a type-only upward import still counts", "src/hosts/H.ts ~> src/shell/S.ts", 1],
    ["the entry uses the renderer", "src/main.ts -> src/render/index.ts", 0],
    ["a shell page uses the renderer", "src/shell/S.ts -> src/render/index.ts", 1],
    ["a folder outside the layering", "src/extra/X.ts -> src/engine/Node.ts", 1],
    ["game code reaching into the test fixtures", "src/shell/S.ts -> tests/fixtures/components/T.ts", 1],
  ])("%s", (_what, edge, n) => {
    expect(forbiddenImports(graph(edge))).toHaveLength(n);
  });

  it("finds run-time import loops, long ones too, and ignores loops closed by a type-only import", () => {
    expect(cycles(graph("a -> b", "b -> a"))).toEqual([["a", "b"]]);
    // d hangs off the loop without leading back, so it is not part of the answer.
    expect(cycles(graph("a -> b", "b -> c", "c -> a", "c -> d"))).toEqual([["a", "b", "c"]]);
    // A type-only import is gone at run time, so it cannot close a loop there.
    expect(cycles(graph("a -> b", "b ~> a"))).toEqual([]);
  });

  describe("content generators", () => {
    // The `adds(import.meta.url, …)` call is what marks a module as a generator.
    const gen = (imports: string) =>
      `${imports}\nexport const ADDS = adds(import.meta.url, { generator: G });\n`;
    // Only genA's imports vary. The rest must stay unreported: b imports its own part, the kit
    // file names the marker only in a comment, and generators.ts imports both generators without
    // being one.
    const tools = (own: string) =>
      new Map([
        ["tools/genA.ts", gen(own)],
        ["tools/gen/b/index.ts", gen('import { part } from "./part";')],
        ["tools/gen/b/part.ts", "export const part = 1;"],
        ["tools/kit/shared.ts", "// not a generator: adds(import.meta.url, …) is only named here\n"],
        ["tools/generators.ts", 'export const LIST = [() => import("./genA"), () => import("./gen/b")];'],
      ]);
    it.each([
      ["the kit", 'import { shared } from "./kit/shared";', []],
      [
        "another generator",
        'import { G } from "./gen/b";',
        ["tools/genA.ts imports the generator tools/gen/b/index.ts: move what both use into tools/kit/"],
      ],
      [
        "another generator's types",
        'import type { T } from "./gen/b/index";',
        ["tools/genA.ts imports the generator tools/gen/b/index.ts: move what both use into tools/kit/"],
      ],
    ])("a generator importing %s", (_what, imports, problems) => {
      // `./gen/b` and `./gen/b/index` lead to the same module and the same message, and importing
      // only a type is no excuse.
      expect(generatorCrossImports(tools(imports))).toEqual(problems);
    });
  });
});
