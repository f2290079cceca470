/**
 * Property tests run from one fixed seed, so `npm test` gives the same verdict on every machine; a failure
 * prints its seed and path to replay it. `FUZZ_SEED=<n>` picks another seed, `FUZZ_SEED=random` a fresh one
 * per run (for hunting, not for CI).
 */
import fc from "fast-check";

const asked = process.env.FUZZ_SEED;
if (asked !== "random") fc.configureGlobal({ ...fc.readConfigureGlobal(), seed: Number(asked) || 20270101 });
