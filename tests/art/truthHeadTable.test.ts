/**
 * The truth-hunt generator shares the head table with other families: writing its rows keeps theirs, and a
 * stale row of its own is replaced, the table kept in id order.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { writeShared } from "../../tools/genTruthHunts";

const HEAD = ["id", "img", "levelId", "mapId"];
let root = "";
afterEach(() => rmSync(root, { recursive: true, force: true }));

it("keeps the head rows of other levels and replaces the hunts' own", () => {
  root = mkdtempSync(join(tmpdir(), "heads-"));
  const config = join(root, "gameResources", "config");
  mkdirSync(config, { recursive: true });
  const rows = [HEAD, ["number", "number", "number", "number"], ["a", "b", "c", "d"]];
  writeFileSync(
    join(config, "ConfigHead.json"),
    JSON.stringify([...rows, [10401, "g104Head", 104, 1], [6901, "stale", 69, 1], [31, "g107Head", 107, 6]]),
  );
  writeShared(root, [[6901, "t69Prop1_1", 69, 1]]);
  const out = JSON.parse(readFileSync(join(config, "ConfigHead.json"), "utf8")) as unknown[][];
  expect(out[0]).toEqual(HEAD);
  expect(out.slice(3)).toEqual([
    [31, "g107Head", 107, 6],
    [6901, "t69Prop1_1", 69, 1],
    [10401, "g104Head", 104, 1],
  ]);
});
