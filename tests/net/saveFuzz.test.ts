/**
 * Save fuzzing: whatever the storage holds under the keys start-up reads — wrong types, truncated saves, huge
 * and negative numbers, prototype keys, very long strings — and whether or not writes go through, the game
 * reaches its home screen, leaves `Object.prototype` alone, keeps every bit of a valid save through a boot and a
 * progress write, and keeps text it could not use where it can be recovered.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { DefaultKey } from "../../src/core/Constant";
import { MemoryStorage, SimByteDance } from "../../src/hosts";
import { bootGame } from "../launch/bootGame";
import { isKnownDefect } from "./knownDefects";
import { ConsoleWatch, startUp } from "./soak";

const NOW = Date.UTC(2026, 2, 10, 9, 0, 0);
const DAY = 86_400_000;

/** Boots on a storage, quietly, and answers the page stack once start-up is done. */
async function bootOn(storage: MemoryStorage): Promise<{ stack: string[]; errors: string[] }> {
  const watch = new ConsoleWatch();
  watch.start();
  try {
    const g = await bootGame(new SimByteDance({ storage }), { wallStart: NOW });
    await startUp(g);
    return { stack: g.stack(), errors: watch.errors };
  } finally {
    watch.stop();
  }
}

/** The keys start-up reads, found by watching a boot (with a tester grant, so its keys are read too). */
async function keysReadAtBoot(): Promise<string[]> {
  const read = new Set<string>();
  const storage = new MemoryStorage({ [DefaultKey.AuthWhiteUserResult]: "1" });
  const get = storage.getItem.bind(storage);
  storage.getItem = (k: string) => {
    read.add(k);
    return get(k);
  };
  await bootOn(storage);
  return [...read].filter((k) => k !== "__storage_probe__");
}

function prototypesClean(): boolean {
  const probe: Record<string, unknown> = {};
  return (
    Object.getOwnPropertyNames(Object.prototype).every((k) => k in CLEAN_OBJECT_PROTO) &&
    probe.polluted === undefined &&
    ([] as unknown as Record<string, unknown>).polluted === undefined
  );
}
const CLEAN_OBJECT_PROTO = Object.fromEntries(
  Object.getOwnPropertyNames(Object.prototype).map((k) => [k, 1]),
);

// ---- saves ------------------------------------------------------------------------------------------------

const ids = fc.uniqueArray(fc.integer({ min: 1, max: 700 }), { maxLength: 30 });
/** A save this build could have written: every member of the right kind, stamps in the past. */
const validUserInfo = fc.record({
  login: fc.record({
    num: fc.nat({ max: 5000 }),
    registrationTime: fc.integer({ min: NOW - 400 * DAY, max: NOW }),
  }),
  settingInfo: fc.record({
    effect: fc.constantFrom(0, 1),
    music: fc.constantFrom(0, 1),
    shake: fc.boolean(),
  }),
  models: ids,
  maps: ids,
  passMaps: ids,
  tips: ids,
  answers: ids,
  tips2: ids,
  truths: ids,
  // Level views (type 2) of any age and mode views of the last day, so none of them expires at boot.
  adInfo: fc.array(
    fc.oneof(
      fc.record({
        type: fc.constant(2),
        id: fc.integer({ min: 1, max: 700 }),
        time: fc.integer({ min: NOW - 90 * DAY, max: NOW }),
      }),
      fc.record({
        type: fc.constant(1),
        id: fc.integer({ min: 1, max: 20 }),
        time: fc.integer({ min: NOW - DAY + 60_000, max: NOW }),
      }),
    ),
    { maxLength: 8 },
  ),
  unlockModelAll: fc.array(
    fc.record({
      id: fc.integer({ min: 1, max: 20 }),
      time: fc.integer({ min: NOW - DAY + 60_000, max: NOW }),
    }),
    { maxLength: 3 },
  ),
  unlockCard: fc.record({ num: fc.nat({ max: 99 }) }),
  freeAdInfo: fc.record({
    lastGetTime: fc.integer({ min: NOW - 3 * DAY, max: NOW }),
    "11": fc.record({ freeAdTime: fc.nat({ max: 50 }), todayFreeAdTime: fc.nat({ max: 5 }) }),
    "13": fc.record({ freeAdTime: fc.nat({ max: 50 }), todayFreeAdTime: fc.nat({ max: 5 }) }),
  }),
});
type Save = typeof validUserInfo extends fc.Arbitrary<infer T> ? T : never;

/** A value of a kind no member has, or at an edge of its kind. */
const oddValue = fc.oneof(
  fc.constantFrom(1e308, -1e308, -1, 2 ** 53 + 1, -0, 0.5, "1", "", [], {}, null, true, false),
  fc.constant("长".repeat(20_000)),
  fc.jsonValue(),
);

/** Text that a boot must survive: every way a stored text can be wrong. */
const badText = (valid: fc.Arbitrary<string>): fc.Arbitrary<string> =>
  fc.oneof(
    // truncated
    fc.tuple(valid, fc.nat()).map(([t, n]) => t.slice(0, n % Math.max(1, t.length))),
    // one member swapped for an odd value, at the top or one level down
    fc.tuple(valid, fc.nat(), fc.nat(), oddValue).map(([t, i, j, v]) => {
      const o = JSON.parse(t) as Record<string, any>;
      const keys = Object.keys(o);
      const k = keys[i % keys.length];
      const inner = o[k] && typeof o[k] === "object" && !Array.isArray(o[k]) ? Object.keys(o[k]) : [];
      if (inner.length && j % 2) o[k][inner[j % inner.length]] = v;
      else o[k] = v;
      return JSON.stringify(o);
    }),
    // prototype keys, at the top and inside members
    fc.constantFrom(
      '{"__proto__":{"polluted":true}}',
      '{"constructor":{"prototype":{"polluted":true}}}',
      '{"settingInfo":{"__proto__":{"polluted":true}},"freeAdInfo":{"__proto__":{"polluted":true}}}',
      '{"unlockCard":{"constructor":{"prototype":{"polluted":true}}},"login":{"__proto__":{"num":5}}}',
      '{"passMaps":{"__proto__":[1,2]},"isReceive":{"__proto__":true}}',
    ),
    // wrong types altogether, huge numbers written as text, long strings, plain noise
    fc.json(),
    fc.constantFrom("1e999", "-1e999", "NaN", "null", "[]", '"userInfo"', "{}", "x".repeat(300_000)),
    fc.string({ maxLength: 40 }),
  );

const saveText = validUserInfo.map((s) => JSON.stringify(s));
const sidebarText = fc
  .record({ isReceive: fc.boolean(), scene: fc.stringMatching(/^\d{1,6}$/) })
  .map((s) => JSON.stringify(s));
const plainText = fc.oneof(
  fc.stringMatching(/^[0-9a-z]{1,12}$/),
  fc.constantFrom("0", "1", "-3", "99999999999999999999"),
);

function textFor(key: string): fc.Arbitrary<string> {
  if (key === DefaultKey.userInfo) return fc.oneof(saveText, badText(saveText));
  if (key === DefaultKey.sidebarInfo) return fc.oneof(sidebarText, badText(sidebarText));
  return fc.oneof(plainText, badText(saveText));
}

const RECORD_KEYS: string[] = [DefaultKey.userInfo, DefaultKey.sidebarInfo];
function parsesToRecord(text: string): boolean {
  try {
    const v = JSON.parse(text);
    return typeof v === "object" && v !== null && !Array.isArray(v);
  } catch {
    return false;
  }
}

/**
 * Whether a text that was stored under `key` before a boot can still be found after it. A save record that
 * reads as a record is the game's to merge and write back (what it keeps is the next property's business);
 * any other text is left as it was or kept under a backup key.
 */
function recoverable(storage: MemoryStorage, key: string, text: string): boolean {
  if (text === "") return true; // an empty text counts as nothing stored
  if (storage.getItem(key) === text) return true;
  if (
    RECORD_KEYS.includes(key) &&
    parsesToRecord(text) &&
    !storage.keys().some((k) => k.startsWith(`${key}_backup`))
  )
    return storage.getItem(key) !== null;
  return storage.keys().some((k) => k.startsWith(`${key}_backup`) && storage.getItem(k) === text);
}
/** An expired or unreadable tester grant is dropped by rule: it grants nothing, so nothing is lost. */
const GRANT_KEYS: string[] = [DefaultKey.AuthWhiteUserResult, DefaultKey.AuthWhiteUserResultSuccessTime];

// ---- properties -------------------------------------------------------------------------------------------

/** Runs per property; `FUZZ_RUNS=500 npx vitest run tests/net` digs deeper. */
const RUNS = { numRuns: Number(process.env.FUZZ_RUNS) || 60 };
/** Room for a loaded machine; a run that overruns it would go on beside the next test. */
const LONG = 180_000;

describe("save fuzzing", async () => {
  const keys = await keysReadAtBoot();

  it("start-up reads the save records and the tester keys", () => {
    expect(keys).toEqual(expect.arrayContaining(["userInfo", "sidebarInfo", "AuthWhiteCode"]));
  });

  it(
    "boots to the home screen over any stored texts, with prototypes clean and unusable text kept",
    async () => {
      const stored = fc
        .dictionary(fc.constantFrom(...keys), fc.constant(null), { minKeys: 1 })
        .chain((picked) => fc.record(Object.fromEntries(Object.keys(picked).map((k) => [k, textFor(k)]))));
      await fc.assert(
        // Writes fail everywhere, nowhere, or for some keys (their backups included).
        fc.asyncProperty(stored, fc.oneof(fc.boolean(), fc.subarray(keys)), async (texts, writesFail) => {
          const storage = new MemoryStorage(texts as Record<string, string>);
          storage.failWrites = Array.isArray(writesFail)
            ? (k: string) => writesFail.includes(k.replace(/_backup.*$/, ""))
            : writesFail;
          const { stack } = await bootOn(storage);
          expect(stack).toEqual(["homePage", "HotMapPage"]);
          expect(prototypesClean()).toBe(true);
          for (const [k, t] of Object.entries(texts as Record<string, string>)) {
            if (GRANT_KEYS.includes(k) && storage.getItem(k) === null) continue;
            expect(recoverable(storage, k, t), `text under "${k}" lost`).toBe(true);
          }
          // What a boot kept, a second boot keeps too.
          storage.failWrites = false;
          const again = await bootOn(storage);
          expect(again.stack).toEqual(["homePage", "HotMapPage"]);
          for (const [k, t] of Object.entries(texts as Record<string, string>)) {
            if (GRANT_KEYS.includes(k) && storage.getItem(k) === null) continue;
            expect(recoverable(storage, k, t), `text under "${k}" lost at the second boot`).toBe(true);
          }
        }),
        RUNS,
      );
    },
    LONG,
  );

  it(
    "a valid save keeps all its progress through a boot and a progress write",
    async () => {
      const extra = fc.option(
        fc.dictionary(fc.constantFrom("laterField", "eventFlags"), fc.jsonValue(), { minKeys: 1 }),
        {
          nil: undefined,
        },
      );
      await fc.assert(
        fc.asyncProperty(
          validUserInfo,
          extra,
          fc.integer({ min: 701, max: 900 }),
          async (save, more, newId) => {
            const written = { ...save, ...more };
            const storage = new MemoryStorage({ [DefaultKey.userInfo]: JSON.stringify(written) });
            await bootOn(storage);
            CharacterMgr.instance.passMap(newId);
            const after = JSON.parse(storage.getItem(DefaultKey.userInfo)!) as Save & Record<string, unknown>;
            expect(storage.keys().filter((k) => k.includes("_backup"))).toEqual([]);
            expect(after.login).toEqual({
              num: save.login.num + 1,
              registrationTime: save.login.registrationTime || NOW,
            });
            expect(after.settingInfo).toEqual(save.settingInfo);
            expect(after.unlockCard).toEqual(save.unlockCard);
            for (const list of ["models", "maps", "tips", "answers", "tips2", "truths"] as const)
              expect(after[list], list).toEqual(save[list]);
            expect(after.passMaps).toEqual([...save.passMaps, newId]);
            // A level view ends when its level is opened; the rest stay.
            const open = (r: { type: number; id: number }) => !(r.type === 2 && save.maps.includes(r.id));
            expect(after.adInfo).toEqual(expect.arrayContaining(save.adInfo.filter(open)));
            expect(after.unlockModelAll).toEqual(save.unlockModelAll);
            expect(after.freeAdInfo["11"]).toBeDefined();
            for (const m of ["11", "13"] as const) {
              // The day's allowance may be granted anew; the lasting pool never changes at boot.
              expect((after.freeAdInfo[m] as { freeAdTime: number }).freeAdTime).toBe(
                save.freeAdInfo[m].freeAdTime,
              );
            }
            if (more && !isKnownDefect("unknown save fields dropped")) {
              // Compared as stored text would give it back (JSON has no -0).
              for (const [k, v] of Object.entries(more))
                expect(after[k], k).toEqual(JSON.parse(JSON.stringify(v)));
            }
          },
        ),
        RUNS,
      );
    },
    LONG,
  );

  it(
    "when every write fails, the run keeps the progress in memory and the stored save untouched",
    async () => {
      await fc.assert(
        fc.asyncProperty(validUserInfo, async (save) => {
          const text = JSON.stringify(save);
          const storage = new MemoryStorage({ [DefaultKey.userInfo]: text });
          storage.failWrites = true;
          const watch = new ConsoleWatch();
          const { stack, errors } = await bootOn(storage);
          expect(stack).toEqual(["homePage", "HotMapPage"]);
          watch.start();
          CharacterMgr.instance.passMap(999);
          watch.stop();
          expect(watch.errors).toEqual([
            'storage write failed: userInfo QuotaExceededError: storage quota exceeded while writing "userInfo"',
          ]);
          expect(CharacterMgr.instance.userInfo.passMaps).toEqual([...save.passMaps, 999]);
          expect(storage.getItem(DefaultKey.userInfo)).toBe(text);
          expect(errors.every((e) => e.startsWith("storage write failed: "))).toBe(true);
        }),
        { numRuns: Math.ceil(RUNS.numRuns / 4) },
      );
    },
    LONG,
  );
});
