/*
 * Tests the tool that collects class registrations from source text and renders the registry
 * modules from them. The first tests use made-up text and registrations to fix how names are read
 * and when two of them clash. The last two scan the real source tree and compare the rendered
 * output with the committed files, so a changed registration fails here until those files are
 * generated again.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  clashes,
  type Registration,
  registrationsIn,
  renderClassTable,
  renderOnDemand,
  renderRegistry,
  scan,
} from "../../tools/genRegistry";

const reg = (name: string, bundle = "", file = "a.ts"): Registration => ({ file, name, bundle, line: 1 });

describe("class registry from the source tree", () => {
  it("reads decorator and call registrations, skips comments, refuses computed names", () => {
    const text = [
      '/** Like `@register("Quoted")` in a doc comment. */',
      '@register("GamePage12")',
      "export class A {}",
      '@register("clickItem", "gameRes283")',
      "export class B {}",
      '// @register("Commented")',
      'registerClass("MyEvent", MyEvent);',
      "@register(NAME)",
    ].join("\n");
    const { found, unreadable } = registrationsIn("x.ts", text);
    expect(found.map((r) => [r.name, r.bundle, r.line])).toEqual([
      ["GamePage12", "", 2],
      ["clickItem", "gameRes283", 4],
      ["MyEvent", "", 7],
    ]);
    expect(unreadable).toEqual([8]);
  });

  // A name has to be unique within its scope, which is either one bundle or the shared scope of
  // names without a bundle. The same name in two scopes is allowed.
  it.each([
    ["one name in the shared scope twice", [reg("GameMap"), reg("GameMap", "", "b.ts")], 1],
    ["one name twice in one bundle", [reg("clickItem", "g1"), reg("clickItem", "g1", "b.ts")], 1],
    ["one name keyed by two bundles", [reg("clickItem", "g1"), reg("clickItem", "g2", "b.ts")], 0],
    ["one name shared and keyed by a bundle", [reg("GamePage101"), reg("GamePage101", "g2", "b.ts")], 0],
  ])("%s", (_what, regs, n) => {
    const out = clashes(regs);
    expect(out).toHaveLength(n);
    // The message has to give both places, so that either registration can be found.
    if (n) expect(out[0]).toMatch(/a\.ts:1 and b\.ts:1/);
  });

  it("the committed registerAll lists exactly the registering modules, and no name repeats in a scope", () => {
    const s = scan();
    expect(s.problems).toEqual([]);
    expect(readFileSync(new URL("../../src/registerAll.ts", import.meta.url), "utf8")).toBe(
      renderRegistry(s.modules),
    );
    // Names the game relies on being found by prefabs, bundle-keyed ones among them.
    const names = new Set(s.registrations.map((r) => `${r.bundle}/${r.name}`));
    // The key is bundle, slash, name, so a shared class starts with the slash.
    expect(names).toContain("/GamePageG001");
    expect(s.modules).not.toContain("main");
  });

  it("the committed on-demand table names every game class with the module that registers it", () => {
    const s = scan();
    const read = (f: string) => readFileSync(new URL(`../../src/${f}`, import.meta.url), "utf8");
    const entry = read("registerOnDemand.ts");
    const text = read("classTable.ts");
    const stale = "is stale: run `npx tsx tools/genRegistry.ts`";
    expect(entry, `src/registerOnDemand.ts ${stale}`).toBe(renderOnDemand(s.modules, s.registrations));
    expect(text, `src/classTable.ts ${stale}`).toBe(renderClassTable(s.modules, s.registrations));
    // Every registering module can be imported from it, and shared names lead to their modules.
    for (const m of s.modules) expect(text).toContain(`"${m}": () =>`);
    // `[^}]*` keeps the match inside the block of shared names, so an entry under some bundle
    // cannot satisfy it.
    expect(text).toMatch(/"": \{[^}]*GamePageG001: "[^"]+"/);
    // Start-up knows every bundle that keys a class of its own, or a shared class would shadow it there.
    const game = new Set(s.modules.map((m) => `src/${m}.ts`));
    for (const b of new Set(s.registrations.filter((r) => r.bundle && game.has(r.file)).map((r) => r.bundle)))
      expect(entry).toContain(`  ${JSON.stringify(b)},`);
  });
});
