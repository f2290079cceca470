/**
 * The full seeded soak: every active catalogue row with content, each seed, the given number of inputs.
 *
 *   npm run soak -- [--inputs 400] [--seeds 1,2,3 | --seed 7] [--row 12 | --inactive] [--trail]
 *
 * `--row` soaks one row with content, active or not (its place in the catalogue, as a failure prints it);
 * `--inactive` soaks every inactive row with content instead of the active ones (they ship in the bundles and
 * open from the tester panel); `--trail` prints every input sent. Exits 1 when a row fails, after printing each
 * failure with the command that replays it.
 */
import { rowsWithContentWhere } from "../tests/net/catalogue";
import { SoakFailure, soakRow } from "../tests/net/soak";

function arg(name: string): string | null {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? "") : null;
}
function ints(text: string, what: string): number[] {
  const out = text.split(",").map((s) => Number(s.trim()));
  if (!out.length || out.some((n) => !Number.isInteger(n) || n < 0))
    throw new Error(`bad ${what}: "${text}"`);
  return out;
}

async function main(): Promise<number> {
  const inputs = ints(arg("inputs") ?? "400", "input count")[0];
  const seeds = ints(arg("seeds") ?? arg("seed") ?? "1,2,3", "seeds");
  const only = arg("row");
  const inactive = process.argv.includes("--inactive");
  const showTrail = process.argv.includes("--trail");
  if (only != null && inactive) throw new Error("--row and --inactive do not go together");
  const active = (r: { active: unknown }) => Number(r.active) === 1;
  let rows = await rowsWithContentWhere(only != null ? () => true : inactive ? (r) => !active(r) : active);
  if (only != null) {
    const place = ints(only, "row")[0];
    rows = rows.filter((r) => r.place === place);
    if (!rows.length) throw new Error(`row ${place} has no content (or there is no such row)`);
  }
  const log = console.log;
  let failed = 0;
  let known = 0;
  for (const seed of seeds) {
    for (const row of rows) {
      try {
        const r = await soakRow({ seed, row, inputs });
        if (r.knownDefect) {
          known++;
          log(
            `seed ${seed}, row ${row.place}: met the known defect "${r.knownDefect}" (tests/net/knownDefects.ts)`,
          );
        }
        if (showTrail) log(`seed ${seed}, row ${row.place}: ${r.trail.join("\n  ")}`);
      } catch (e) {
        failed++;
        log(e instanceof SoakFailure ? e.message : e);
        if (showTrail && e instanceof SoakFailure) log(`  every input: ${e.trail.join("\n    ")}`);
      }
    }
    log(`seed ${seed}: ${rows.length} rows soaked with ${inputs} inputs each`);
  }
  if (known) log(`${known} row(s) ended early on a known defect`);
  log(failed ? `${failed} failure(s)` : "soak OK");
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(2);
  },
);
