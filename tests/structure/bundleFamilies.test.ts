/*
 * Tests how a bundle is matched with the code module its prefabs need, and the index source
 * generated from that. The class names found in a bundle's prefabs are looked up in a class table,
 * and the module paths found there decide which family, if any, is loaded along with the bundle.
 * Both tests read one fixture folder, written while the tests are being collected.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { classModules, familyModulesOf, indexModule } from "../../tools/bundleIndex";

/** A data folder of bundles (bundle → file → text) and a class table beside it, in a fresh folder. */
function fixture(bundles: Record<string, Record<string, string>>, table: string) {
  const root = mkdtempSync(join(tmpdir(), "families-"));
  for (const [b, files] of Object.entries(bundles))
    for (const [f, text] of Object.entries(files)) {
      // Joining ".." onto the file path gives its parent folder, so a name such as
      // res/map.prefab.json gets its res folder first.
      mkdirSync(join(root, "bundles", b, f, ".."), { recursive: true });
      writeFileSync(join(root, "bundles", b, f), text);
    }
  mkdirSync(join(root, "src"));
  writeFileSync(join(root, "src", "classTable.ts"), table);
  return { bundles: join(root, "bundles"), src: join(root, "src") };
}

/**
 * The "" group holds the classes shared by all bundles, and a group named after a bundle holds its
 * own. Door is in both, so level9 must get modes/clue/Door9 and not modes/find/Door.
 */
const TABLE = `export const names: Record<string, Record<string, string>> = {
  "": {
    BasePageOld: "core/BasePageOld",
    Door: "modes/find/Door",
    Lamp: "modes/find/Lamp",
    Card: "modes/quiz/Card",
    ClickItemCommon: "runtime/gestures/ClickItemCommon",
  },
  level9: {
    Door: "modes/clue/Door9",
  },
};
export const modules = {};
`;
const prefab = (...types: string[]) =>
  JSON.stringify({ name: "p", components: types.map((type) => ({ type })), children: [] });

describe("a level bundle's family code is fetched with its files", () => {
  // Sprite is not in the table and adds no module. In pages, Door and Card belong to two families,
  // find and quiz, so the answer is none. The Door in art stands in a frames file, which is not a
  // prefab.
  const f = fixture(
    {
      level1: { "res/map.prefab.json": prefab("Door", "Sprite"), "res/lamp.prefab.json": prefab("Lamp") },
      level2: {
        "res/map.prefab.ts": `export default { components: [{ type: "Card" }, { type: "ClickItemCommon" }] };`,
      },
      level9: { "res/map.prefab.json": prefab("Door") },
      pages: { "a.prefab.json": prefab("Door"), "b.prefab.json": prefab("Card") },
      shell: { "home.prefab.json": prefab("BasePageOld", "Sprite") },
      art: { "res/pic.frames.json": `{ "pic": { "type": "Door" } }` },
    },
    TABLE,
  );
  it.each([
    ["one family, named by two prefabs: one module of it", "level1", ["modes/find/Lamp"]],
    [
      "a prefab module naming the kit too: the kit's as well",
      "level2",
      ["modes/quiz/Card", "runtime/gestures/ClickItemCommon"],
    ],
    ["the bundle's own class before a shared one of the name", "level9", ["modes/clue/Door9"]],
    ["several families (pages opened at start-up): none", "pages", []],
    ["shell classes only: none", "shell", []],
    ["no prefab: none", "art", []],
  ])("%s", (_what, bundle, modules) => {
    expect(familyModulesOf(bundle, f.bundles, classModules(join(f.src, "classTable.ts")))).toEqual(modules);
  });

  it("opens each bundle with its files, its family's import beside them answering nothing", () => {
    const index = indexModule(f.bundles, f.src);
    const line = (b: string) => index.split("\n").find((l) => l.startsWith(`  "${b}":`));
    // Both imports start at once, but the comma expression yields only the second, the bundle's
    // files. The empty catch keeps a failed family import from becoming an unhandled rejection.
    expect(line("level1")).toBe(
      `  "level1": () => (import("${f.src}/modes/find/Lamp").catch(() => {}), import("virtual:bundle-files/level1")),`,
    );
    expect(line("pages")).toBe(`  "pages": () => (import("virtual:bundle-files/pages")),`);
  });
});
