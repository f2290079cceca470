/*
 * Tests the rewriting of import paths when modules move. A few source files, mostly empty, are
 * created in a temporary folder, and `moves` maps a module's old absolute path to its new one.
 * Only text is passed in and returned; the tests move no file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { rewriteImports } from "../../tools/moveModules";

describe("moving modules", () => {
  const root = mkdtempSync(join(tmpdir(), "moves-"));
  // Both tests share these files, so the folder goes after the last test, not after each.
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const file = (p: string, text = "") => {
    mkdirSync(join(root, p, ".."), { recursive: true });
    writeFileSync(join(root, p), text);
    return join(root, p);
  };
  const page = file("src/runtime/GamePage.ts");
  file("src/runtime/kit/index.ts");
  const user = file("src/modes/find/Page.ts");
  const moves = new Map([[page, join(root, "src/runtime/pages/GamePage.ts")]]);

  it("re-points imports of a moved module, keeping the specifier's style", () => {
    const text = [
      'import { GamePage } from "../../runtime/GamePage";',
      'import type { X } from "../../runtime/GamePage.ts";',
      'export * from "../../runtime/kit";',
      'const later = () => import("../../runtime/GamePage");',
      'import { y } from "pixi.js";',
    ].join("\n");
    // Only the path changes: the `.ts` ending stays where it was written, and the kit, which does
    // not move, keeps its specifier.
    expect(rewriteImports(user, text, moves).split("\n")).toEqual([
      'import { GamePage } from "../../runtime/pages/GamePage";',
      'import type { X } from "../../runtime/pages/GamePage.ts";',
      'export * from "../../runtime/kit";',
      'const later = () => import("../../runtime/pages/GamePage");',
      'import { y } from "pixi.js";',
    ]);
  });

  it("re-points the moved module's own imports of modules that stay", () => {
    // GamePage goes one folder deeper, so `./kit` becomes `../kit`. `./missing` names no file and
    // is left as written.
    expect(rewriteImports(page, 'import { hit } from "./kit";\nimport "./missing";', moves)).toBe(
      'import { hit } from "../kit";\nimport "./missing";',
    );
  });
});
