/**
 * The short soak of give-item rows the catalogue keeps hidden (they open only from the tester panel), so
 * their content meets the same random play as every shipped row.
 */
import { describe, it } from "vitest";
import { rowsWithContentWhere } from "./catalogue";
import { soakRow } from "./soak";
import { SHORT_SOAK } from "./soakShard";

const BUNDLES = new Set(["firstAid173GameResBundle", "school209GameResBundle", "excavator210GameResBundle"]);
const rows = await rowsWithContentWhere((row) => BUNDLES.has(row.bundleName));

describe("short soak of the hidden first-aid, school-start and excavator rows", () => {
  it("every such row has content", ({ expect }) => {
    expect(rows.map((r) => r.row.id).sort((a, b) => a - b)).toEqual([173, 209, 210, 267, 282, 310]);
  });
  it.each(rows.map((r) => ({ label: `row ${r.place} (level ${r.row.id}, ${r.row.pageName})`, r })))(
    "$label",
    async ({ r }) => {
      await soakRow({ seed: SHORT_SOAK.seed, row: r, inputs: SHORT_SOAK.inputs });
    },
    60_000,
  );
});
