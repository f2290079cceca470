/**
 * The short soak for the give-item scene levels whose catalogue rows are not listed (preference pages,
 * era weddings, repairs, New Year's Eve dinners, birthdays): the main soak walks only listed rows, so these
 * are dealt here, with the same seed and the same number of inputs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "vitest";
import { ConfigLevel, readTable } from "../../src/core/ConfigMgr";
import { soakRow } from "./soak";
import { SHORT_SOAK } from "./soakShard";

const LEVELS = new Set([145, 167, 162, 253, 175, 287, 196, 252, 199, 286]);
const table = JSON.parse(
  readFileSync(join(__dirname, "../../data/bundles/gameResources/config/ConfigLevel.json"), "utf8"),
);
const rows = readTable(table, ConfigLevel)
  .map((row, place) => ({ place, row }))
  .filter(({ row }) => LEVELS.has(Number(row.id)));

describe("short soak of the unlisted give-item scene levels", () => {
  it("finds every one of their rows", () => {
    if (rows.length !== LEVELS.size) throw new Error(`found ${rows.length} rows of ${LEVELS.size}`);
  });
  it.each(rows.map((r) => ({ label: `row ${r.place} (level ${r.row.id})`, r })))(
    "$label",
    async ({ r }) => {
      await soakRow({ seed: SHORT_SOAK.seed, row: r, inputs: SHORT_SOAK.inputs });
    },
    60_000,
  );
});
