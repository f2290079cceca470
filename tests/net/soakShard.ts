/**
 * The short soak inside the test suite: every catalogue row with content, a few inputs each, one fixed seed.
 * The rows are dealt over several test files so the runner soaks them in parallel.
 */
import { describe, it } from "vitest";
import { rowsWithContent } from "./catalogue";
import { soakRow } from "./soak";

export const SHORT_SOAK = { seed: 1, inputs: 30, shards: 6 };

/** Registers one test per row whose place in the list falls to this shard. */
export async function soakShard(shard: number): Promise<void> {
  const rows = (await rowsWithContent()).filter((_, i) => i % SHORT_SOAK.shards === shard);
  describe(`short soak, shard ${shard + 1} of ${SHORT_SOAK.shards}`, () => {
    it.each(rows.map((r) => ({ label: `row ${r.place} (level ${r.row.id}, ${r.row.pageName})`, r })))(
      "$label",
      async ({ r }) => {
        await soakRow({ seed: SHORT_SOAK.seed, row: r, inputs: SHORT_SOAK.inputs });
      },
      60_000,
    );
  });
}
