/*
 * Checks how an `AssetManager` opens bundles and answers loads, over fixture files, in-memory
 * bundles and a browser-style index. Answers are queued on the shared `director`, so a test asks
 * first, then lets them out with `flushDeferred` or `tick`, and only then looks at what its
 * callback collected. Where a read is a promise, `mgr.idle()` has to be awaited before the flush,
 * or nothing is queued yet. Managers made in a `describe` body keep what was loaded from one test
 * to the next; the later groups build a fresh one per test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { AudioClip, ImageAsset, JsonAsset, Prefab, SpriteFrame, Texture2D } from "./Asset";
import { AssetManager, type Bundle } from "./AssetManager";
import { memorySource } from "./memorySource";
import { FIXTURE_BUNDLES_ROOT } from "../../../tests/fixtures/source";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { atlasPageUrl, soundUrlsOf } from "./bundleUrls";
import { FsSource, indexSource } from "./sources";

type Answer = { err: Error | null; value: any };
/**
 * Gives a callback and the array it fills. One callback can serve several loads, and an index into
 * `answers` is then the order of answering, not of asking.
 */
function recorder() {
  const answers: Answer[] = [];
  const cb = (err: Error | null, value: any) => answers.push({ err, value });
  return { answers, cb };
}

/**
 * Opens the fixture bundle and returns it at once, by flushing the queued answer itself. Tests
 * sharing a manager may call it again: a repeated load answers with the same bundle.
 */
function openSample(mgr: AssetManager): Bundle {
  let b: Bundle | null = null;
  mgr.loadBundle("sample", (e, v) => {
    if (e) throw e;
    b = v;
  });
  // Runs the callback above; without it `b` would still be null on return.
  director.flushDeferred();
  return b!;
}

// The director is shared by all tests here, and the delay test compares absolute frame numbers, so
// each test starts from a reset one.
beforeEach(() => director.reset());
// Lets out answers a test left queued, so they do not run in the middle of the next one.
afterEach(() => director.flushDeferred());

describe("answers arrive later than the call", () => {
  const mgr = new AssetManager(new FsSource(FIXTURE_BUNDLES_ROOT));

  // Each row is a label, a function that starts one load, and whether that load must fail.
  it.each([
    ["a bundle", (cb: any) => mgr.loadBundle("sample", cb), false],
    ["a missing bundle", (cb: any) => mgr.loadBundle("noSuchBundle", cb), true],
    ["an asset", (cb: any) => mgr.getBundle("sample")!.load("config/SampleTable", cb), false],
    ["a missing path", (cb: any) => mgr.getBundle("sample")!.load("res/nothingHere", cb), true],
    ["a folder", (cb: any) => mgr.getBundle("sample")!.loadDir("music", cb), false],
  ])("%s", (_what, start, fails) => {
    // The rows that call `getBundle("sample")!` need the bundle open before they start.
    openSample(mgr);
    const { answers, cb } = recorder();
    start(cb);
    start(cb); // the second ask is cached: it must still wait
    expect(answers).toHaveLength(0);
    director.flushDeferred();
    expect(answers).toHaveLength(2);
    for (const a of answers) {
      // An answer holds either an error or a value: with `fails` true the error is set and the
      // value null, otherwise the reverse.
      expect(a.err instanceof Error).toBe(fails);
      expect(a.value === null).toBe(fails);
    }
    if (!fails) {
      // `flat` lets one loop handle both shapes: a single asset becomes a list of one, a folder's
      // list stays as it is. The comparison is by identity, so the second ask must give the very
      // same objects.
      const [first, second] = answers.map((a) => [a.value].flat());
      for (let i = 0; i < first.length; i++) expect(second[i]).toBe(first[i]);
    }
  });

  it("answers in request order and on the next frame", () => {
    const b = openSample(mgr);
    const order: string[] = [];
    // A failed load is recorded with a leading "!", which shows that the missing path is answered
    // in its turn, not ahead of the others.
    for (const p of ["music/tap", "config/SampleTable", "res/missing", "texture/apple"])
      b.load(p, (e) => order.push(e ? `!${p}` : p));
    expect(order).toEqual([]);
    director.tick(1 / 60);
    expect(order).toEqual(["music/tap", "config/SampleTable", "!res/missing", "texture/apple"]);
  });
});

describe("bundle contents", () => {
  // A manager of its own, because the first test expects `music/tap` to be unloaded, and the group
  // above has loaded the music folder through its manager.
  const mgr = new AssetManager(new FsSource(FIXTURE_BUNDLES_ROOT));

  it("lists every asset, loaded or not, and gets only loaded ones", () => {
    const b = openSample(mgr);
    expect(b.getDirWithPath("bench")).toHaveLength(50);
    expect(b.getDirWithPath("music").map((i) => [i.path, i.name, i.type])).toEqual([
      ["music/sampleBgm", "sampleBgm", AudioClip],
      ["music/tap", "tap", AudioClip],
    ]);
    expect(b.has("texture/key")).toBe(true);
    // The type follows the file's suffix, not the name: a `.scene.json` file would be listed as
    // `SceneAsset`.
    expect(b.getInfo("res/sampleScene")?.type).toBe(Prefab);
    expect(b.get("music/tap")).toBeNull();
    const { answers, cb } = recorder();
    b.load("music/tap", cb);
    director.flushDeferred();
    expect(b.get("music/tap")).toBe(answers[0].value);
    expect(answers[0].value).toMatchObject({ name: "tap", duration: 0.2, tone: 660, bundle: "sample" });
  });

  it("loads a folder at any depth, optionally by type", () => {
    const b = openSample(mgr);
    const got: Record<string, any[]> = {};
    // The empty path means the whole bundle, so this list includes the prefabs kept as modules,
    // which are read asynchronously.
    b.loadDir("", Prefab, (_e, list) => (got.prefabs = list!));
    b.loadDir("texture", SpriteFrame, (_e, list) => (got.frames = list!));
    b.loadDir("bench/", (_e, list) => (got.bench = list!));
    director.flushDeferred();
    // Files under gen/ are modules: the whole bundle's prefab list waits for them.
    expect(got.prefabs).toBeUndefined();
    // Returning the promise makes the runner wait for it. `idle` covers the module reads; the
    // flush after it delivers the list they held up.
    return mgr.idle().then(() => {
      director.flushDeferred();
      expect(got.prefabs.map((p) => p.path)).toContain("gen/sampleRow");
      // The 50 prefabs of `bench`, plus `gen/sampleRow` and `res/sampleScene`: 50 + 2 = 52.
      expect(got.prefabs).toHaveLength(52);
      // An image is also listed as a texture and an image asset; the type given to `loadDir` keeps
      // those out, so each name appears once.
      expect(got.frames.map((f) => f.name).sort()).toEqual([
        "apple",
        "buttonBg",
        "cup",
        "dot",
        "key",
        "sampleBg",
      ]);
      expect(got.bench.every((p) => p instanceof Prefab)).toBe(true);
      expect(got.bench[0]).toBe(b.get("bench/item01"));
    });
  });

  it("reads an image as image, texture and frame of one path, sized from the file", () => {
    const b = openSample(mgr);
    const out: any = {};
    // With no type given, `TYPE_PRIORITY` decides: `SpriteFrame` stands before `Texture2D` and
    // `ImageAsset`.
    b.load("texture/dot", (_e, a) => (out.plain = a));
    b.load("texture/dot", Texture2D, (_e, a) => (out.tex = a));
    b.load("texture/dot", ImageAsset, (_e, a) => (out.img = a));
    director.flushDeferred();
    expect(out.plain).toBeInstanceOf(SpriteFrame);
    expect([out.plain.width, out.plain.height, out.img.width, out.tex.height]).toEqual([8, 8, 8, 8]);
    // The texture refers to the same image object that a direct load gives, while the frame copies
    // just its url and size.
    expect(out.tex.image).toBe(out.img);
    expect(out.plain.image).toBe(out.img.url);
  });

  it("finds an asset by its bare name when the path does not match", () => {
    const b = openSample(mgr);
    const { answers, cb } = recorder();
    // The table's path is `config/SampleTable`, so this can match by the last part of the path
    // alone.
    b.load("SampleTable", JsonAsset, cb);
    director.flushDeferred();
    expect(answers[0].value.json[3]).toEqual([1, "苹果", "apple", 10]);
  });

  // The clip's path is made of the sound list's folder and the entry's key, so the list's own file
  // name does not appear in it. The same bare name therefore belongs to a clip in `music` and a
  // prefab in `res`.
  it("takes names with Chinese characters and full-width punctuation, by path, by bare name and by folder", () => {
    const name = "开门验房（广西版）";
    const cn = new AssetManager(
      memorySource({
        房东包: {
          "music/声音·一.sounds.json": { [name]: { duration: 2.5 }, "敲门！": { duration: 0.4 } },
          [`res/${name}.prefab.json`]: { name },
        },
      }),
    );
    let b: Bundle | null = null;
    cn.loadBundle("房东包", (_e, v) => (b = v));
    director.flushDeferred();
    const { answers, cb } = recorder();
    b!.load(name, AudioClip, cb);
    b!.load(`res/${name}`, Prefab, cb);
    // Both assets match here; without a type the prefab wins over the clip, as checked below
    // against `prefab`.
    b!.load(name, cb);
    b!.loadDir("music", AudioClip, cb);
    director.flushDeferred();
    expect(answers.map((a) => a.err)).toEqual([null, null, null, null]);
    const [clip, prefab, untyped, dir] = answers.map((a) => a.value);
    expect([clip.name, clip.duration]).toEqual([name, 2.5]);
    expect(prefab.data.name).toBe(name);
    expect(untyped).toBe(prefab);
    expect(dir.map((c: AudioClip) => c.name).sort()).toEqual([name, "敲门！"].sort());
  });
});

describe("the browser build's bundle index", () => {
  const DATA = join(import.meta.dirname, "../../../data");
  // Lists files at any depth as paths relative to `dir`, joined with "/": a file `x.png` in folder
  // `a` gives "a/x.png". A folder that does not exist gives an empty list, so a bundle without
  // sounds needs no special case.
  const filesBelow = (dir: string, rel = ""): string[] =>
    existsSync(dir)
      ? readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
          d.isDirectory() ? filesBelow(join(dir, d.name), `${rel}${d.name}/`) : [`${rel}${d.name}`],
        )
      : [];

  it("lists the bundles on disk, and gives a bundle's files, atlas pages and sounds once it is prepared", async () => {
    const { default: index } = await import("virtual:bundle-index");
    const disk = new FsSource();
    const src = indexSource(index);
    expect(src.list()).toEqual(disk.list());
    // A start-up bundle (shell prefab modules, tables, atlases) and a level bundle with sounds.
    for (const bundle of ["pageBundle", "gameRes216"]) {
      // The bundle names are known from the start, but a bundle's files stay null until `prepare`
      // has brought its chunk.
      expect(src.files(bundle)).toBeNull();
      await src.prepare!(bundle);
      const files = src.files(bundle)!;
      expect(Object.keys(files).sort()).toEqual(Object.keys(disk.files(bundle)!).sort());
      const table = Object.keys(files).find((f) => f.endsWith(".atlas.json"))!;
      // Each file maps to a function that reads it, so both are called and their contents
      // compared.
      expect(files[table]()).toEqual(disk.files(bundle)![table]());
      // Pages are looked up on disk because `classifyFile` gives null for them, which keeps them
      // out of `files`.
      const pages = filesBelow(join(DATA, "bundles", bundle)).filter((f) => /@[12]x\.png$/.test(f));
      // Without this an empty list would let the loop below pass with nothing checked.
      expect(pages.length).toBeGreaterThan(0);
      for (const p of pages) expect(atlasPageUrl(`${bundle}/${p}`)).toMatch(/\.png$/);
      const wavs = filesBelow(join(DATA, "sounds", bundle)).map((f) => f.replace(/\.wav$/, ""));
      expect(Object.keys(soundUrlsOf(bundle) ?? {}).sort()).toEqual(wavs.sort());
    }
    // Two empty lists would also compare equal above, so this makes sure that real sounds were
    // compared.
    expect(Object.keys(soundUrlsOf("gameRes216")!).length).toBeGreaterThan(0);
  });

  it("reads an image's size from its data URL, and asks again for a bundle whose chunk failed to arrive", async () => {
    const dot = readFileSync(join(FIXTURE_BUNDLES_ROOT, "sample/texture/dot.png")).toString("base64");
    let calls = 0;
    const src = indexSource({
      b: async () => {
        // `calls++` compares the old count: the first call sees 0 and throws, the second sees 1
        // and delivers.
        if (calls++ === 0) throw new Error("connection cut");
        return {
          files: { "texture/dot.png": `data:image/png;base64,${dot}`, "notes.md": "" },
          pages: {},
          sounds: {},
        };
      },
    });
    await expect(src.prepare!("b")).rejects.toThrow("connection cut");
    expect(src.files("b")).toBeNull();
    await src.prepare!("b");
    // A file that is no asset is left out, as on disk.
    expect(Object.keys(src.files("b")!)).toEqual(["texture/dot.png"]);
    const img = src.files("b")!["texture/dot.png"]() as { url: string; width: number };
    expect([img.url.startsWith("data:image/png;base64,"), img.width]).toEqual([true, 8]);
    // Elements are evaluated left to right, so `calls` is read after both `prepare` calls. A
    // bundle already there and an unknown name each return undefined instead of a promise, and
    // neither starts a fetch: the count stays 2.
    expect([src.prepare!("b"), src.prepare!("nowhere"), calls]).toEqual([undefined, undefined, 2]);
  });
});

describe("a bundle fetched ahead of its load", () => {
  const dot = readFileSync(join(FIXTURE_BUNDLES_ROOT, "sample/texture/dot.png")).toString("base64");
  /** A bundle index of one bundle "b" whose chunk arrives when `arrive` is called, failing the first `failures`. */
  function slowIndex(failures = 0) {
    const asked: string[] = [];
    const waiting: (() => void)[] = [];
    const src = indexSource({
      b: () => {
        asked.push("b");
        // The number is fixed when the chunk is asked for, not when it arrives. With `failures` 1,
        // the first request (1 <= 1) fails and the second (2 <= 1 is false) delivers.
        const n = asked.length;
        return new Promise((ok, fail) =>
          waiting.push(() =>
            n <= failures
              ? fail(new Error("connection cut"))
              : ok({ files: { "texture/dot.png": `data:image/png;base64,${dot}` }, pages: {}, sounds: {} }),
          ),
        );
      },
    });
    const arrive = async () => {
      // `splice(0)` empties the list as it is taken, so a request is settled once, and one made
      // later waits for the next `arrive`.
      for (const w of waiting.splice(0)) w();
      // A timer runs after pending promise callbacks, so the source and manager have handled the
      // chunk by the time this returns.
      await new Promise((r) => setTimeout(r, 0));
    };
    return { src, asked, arrive };
  }

  it.each([
    ["the load comes while the chunk is on its way", false],
    ["the load comes after the chunk has arrived", true],
  ])("is fetched once and opened only by its load: %s", async (_, arrivedFirst) => {
    const { src, asked, arrive } = slowIndex();
    const mgr = new AssetManager(src);
    mgr.prefetch("b");
    // The repeated call joins the fetch under way, so `asked` keeps one entry.
    mgr.prefetch("b");
    expect(asked).toEqual(["b"]);
    if (arrivedFirst) await arrive();
    // Fetching alone does not open the bundle, even when the chunk is already here.
    expect(mgr.getBundle("b")).toBe(null);
    const { answers, cb } = recorder();
    mgr.loadBundle("b", cb);
    // When the chunk arrived earlier, nothing is waiting and this merely gives promises time to
    // settle.
    await arrive();
    await mgr.idle();
    director.flushDeferred();
    expect(answers.map((a) => [a.err, a.value?.name])).toEqual([[null, "b"]]);
    expect(asked).toEqual(["b"]);
    // Open now: nothing is fetched again.
    mgr.prefetch("b");
    expect(asked).toEqual(["b"]);
  });

  it("that failed is asked for again by its load, which answers as usual", async () => {
    const { src, asked, arrive } = slowIndex(1);
    const mgr = new AssetManager(src);
    mgr.prefetch("b");
    // The failure has to settle before the load starts; the load then makes the second request,
    // which `slowIndex(1)` lets through.
    await arrive();
    const { answers, cb } = recorder();
    mgr.loadBundle("b", cb);
    await arrive();
    await mgr.idle();
    director.flushDeferred();
    expect(asked).toEqual(["b", "b"]);
    expect(answers.map((a) => a.value?.has("texture/dot"))).toEqual([true]);
  });
});

describe("faults", () => {
  let mgr: AssetManager;
  // Faults and loaded assets belong to a manager, so each test gets a new one. The bundle covers
  // three kinds of read: a plain value, a function that throws, and one that returns a promise.
  beforeEach(() => {
    mgr = new AssetManager(
      memorySource({
        b1: {
          "res/a.json": [1],
          "res/bad.json": () => {
            throw new Error("does not parse");
          },
          "res/late.prefab.ts": () => Promise.resolve({ name: "late" }),
        },
      }),
    );
  });

  it("failNext fails one load, setFault every load until cleared", () => {
    const { answers, cb } = recorder();
    mgr.failNext("b1");
    // Both loads are asked before any answer is out; the first uses up the fault, so the second
    // succeeds and supplies the bundle.
    mgr.loadBundle("b1", cb);
    mgr.loadBundle("b1", cb);
    director.flushDeferred();
    expect(answers.map((a) => !!a.err)).toEqual([true, false]);
    const b = answers[1].value as Bundle;
    mgr.setFault("b1", "res/a", "fail");
    b.load("res/a", cb);
    b.load("a", cb); // same asset by bare name
    b.loadDir("res", cb);
    director.flushDeferred();
    // The first two answers are the bundle loads; the next three are the loads made under the
    // fault.
    expect(answers.slice(2).map((a) => !!a.err)).toEqual([true, true, true]);
    mgr.clearFaults();
    b.load("res/a", cb);
    director.flushDeferred();
    // Index 5 is the sixth answer: two for the bundle, three failed, then this one. The earlier
    // failures were not remembered, as the same path now loads.
    expect(answers[5]).toMatchObject({ err: null, value: { json: [1] } });
  });

  it("a delayed answer comes that many frames late, after undelayed ones", () => {
    const b = openBundle(mgr, "b1");
    const seen: string[] = [];
    mgr.setFault("b1", "res/a", { delayFrames: 3 });
    b.load("res/a", () => seen.push(`a@${director.getTotalFrames()}`));
    b.load("res/bad", (e) => seen.push(`bad:${e?.message}@${director.getTotalFrames()}`));
    for (let i = 0; i < 5; i++) director.tick(0.1);
    // The undelayed answer comes in the first tick, while the frame count is still 0. The delay of
    // 3 moves the other to count 3, within the five ticks run, although it was asked first.
    expect(seen).toEqual(["bad:does not parse@0", "a@3"]);
  });

  it("a module prefab answers after its read settles", async () => {
    const b = openBundle(mgr, "b1");
    const { answers, cb } = recorder();
    b.load("res/late", cb);
    director.flushDeferred();
    expect(answers).toHaveLength(0);
    await mgr.idle();
    expect(answers).toHaveLength(0); // still deferred to the next frame
    director.flushDeferred();
    expect(answers[0].value).toBeInstanceOf(Prefab);
    expect(b.get("res/late")).toBe(answers[0].value);
  });
});

/**
 * Like `openSample` for a manager and name of the caller's choice, but a failed load is not
 * thrown: the result is then null despite its type.
 */
function openBundle(mgr: AssetManager, name: string): Bundle {
  let b: Bundle | null = null;
  mgr.loadBundle(name, (_e, v) => (b = v));
  director.flushDeferred();
  return b!;
}
