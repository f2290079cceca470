/**
 * Runs every content generator into a fresh folder and compares what it writes with the committed bundles:
 * fails when a generated file was edited by hand, went stale, or is missing. Part of `npm test`.
 *
 *   npx tsx tools/checkGenerated.ts
 */
import { checkGenerator, type Generator } from "./generated";
import { allGenerators } from "./generators";

/** Every content generator by its script, as tools/generators.ts finds them. */
export async function generators(): Promise<Record<string, Generator>> {
  return Object.fromEntries((await allGenerators()).map((a) => [a.script, a.generator]));
}

const argv1 = process.argv[1] ?? "";
if (/checkGenerated\.ts$/.test(argv1)) {
  let bad = 0;
  for (const [name, gen] of Object.entries(await generators())) {
    const problems = checkGenerator(gen);
    for (const p of problems) console.error(`  ${p}`);
    console.log(problems.length ? `${name}: ${problems.length} file(s) disagree` : `${name}: agrees`);
    bad += problems.length;
  }
  if (bad) {
    console.error("generated files disagree with their generators: run the generator, or change it instead");
    process.exitCode = 1;
  }
}
