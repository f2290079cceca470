import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";

/**
 * ES modules have no built-in `require`; this one loads the package's JSON.
 */
const require = createRequire(import.meta.url);

describe("picture credits", () => {
  it("the icon set's copyright and permission notice ships in public/ and CREDITS.md points to it", () => {
    const info = require("@iconify-json/fluent-emoji-flat/info.json");
    expect(info.license.spdx).toBe("MIT");
    const file = "public/licenses/fluent-emoji-flat.txt";
    expect(existsSync(file)).toBe(true);
    const text = readFileSync(file, "utf8");
    expect(text).toContain(`Copyright (c) ${info.author.name}`);
    expect(text).toContain(
      "The above copyright notice and this permission notice shall be included in all\ncopies or substantial portions of the Software.",
    );
    expect(readFileSync("CREDITS.md", "utf8")).toContain(file);
  });
});
