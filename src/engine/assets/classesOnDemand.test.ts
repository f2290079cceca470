/*
 * Exercises prefab loads that must first fetch the code of the component classes they name. A
 * prefab names its components by string; the loader looks each name up, imports the module listed
 * for an unregistered one, and answers once the class is registered. Two waits are staged on a
 * manual wall clock: the module itself, and the table that says which module holds which class. A
 * case sets up the modules or the table, loads a prefab, looks at what was answered early, then
 * advances the clock and flushes the director's deferred callbacks to collect the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../clock";
import { Component } from "../Component";
import { director } from "../Director";
import type { Node } from "../Node";
import {
  type ClassTable,
  getClassByName,
  prefetchClassTable,
  registerClass,
  setClassModules,
  setClassTable,
} from "../registry";
import { Prefab } from "./Asset";
import { AssetManager } from "./AssetManager";
import { instantiate } from "./instantiate";
import "../ui/Sprite";
import { memorySource } from "./memorySource";

// Each test names classes of its own (the registry is one for the whole run), numbered by test.
let run = 0;
/**
 * Reads the counter when called, so it belongs inside a test body: in the first test "Door"
 * becomes "DoorOnDemand1".
 */
const name = (base: string) => `${base}OnDemand${run}`;

/** How long a module takes to arrive, on the (manual) wall clock, as a chunk does over the network. */
const ARRIVES_MS = 5;

/** A module that registers `classes` (name, bundle) when imported, `ARRIVES_MS` later, and counts its imports. */
function lateModule(classes: [string, string?][], fails = false) {
  // One new class per entry, in the order of the list, so a test can ask a node for made[0] and
  // know the component came from this module.
  const made = classes.map(() => class extends Component {});
  // The delay starts when the loader is called, not when the module is set up, so the clock has to
  // be advanced after the load has asked for it.
  const load = vi.fn(
    () =>
      new Promise<void>((ok, fail) =>
        wallClock.setTimeout(() => {
          // Rejects before anything is registered, which leaves the names unknown and makes a
          // later load need the module again.
          if (fails) return fail(new Error("the chunk did not arrive"));
          classes.forEach(([n, bundle], i) => {
            // Without a bundle the class goes into the shared scope; with one it is registered for
            // that bundle.
            registerClass(n, made[i], bundle);
          });
          ok();
        }, ARRIVES_MS),
      ),
  );
  return { load, made };
}

type Answer = { err: Error | null; value: Prefab | null };

/**
 * Asks for a prefab and runs the answers due; answers what has come so far (nothing, while the load waits for
 * the modules of the classes its prefab names) and a function that lets those modules arrive, then hands over
 * every answer.
 */
async function loadPrefab(mgr: AssetManager, bundle: string, path: string) {
  const answers: Answer[] = [];
  // Opens the bundle on first use only, so two prefabs can be asked for in a row while the modules
  // of the first are still on their way.
  if (!mgr.getBundle(bundle)) {
    mgr.loadBundle(bundle, () => {});
    await mgr.idle();
    director.flushDeferred();
  }
  mgr.getBundle(bundle)!.load<Prefab>(path, Prefab, (err, value) => answers.push({ err, value }));
  // A few promise turns let the load get as far as it can while the clock stands still. A module
  // on its timer cannot arrive here, so whatever the flush hands over did not wait for one.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  director.flushDeferred();
  // A copy, because later answers are pushed into the same array, which is what arrive returns.
  const early = [...answers];
  const arrive = async (): Promise<Answer[]> => {
    // The clock is shared, so this releases every timer due, also those of other loads. One call
    // covers one wait; a timer started afterwards needs another advance.
    wallClock.advance(ARRIVES_MS);
    await mgr.idle();
    director.flushDeferred();
    return answers;
  };
  return { early, arrive };
}

const tree = (n: string, types: string[]) => ({ name: n, components: types.map((type) => ({ type })) });

beforeEach(() => {
  // A name registered by an earlier test would count as already there and the load would not wait,
  // so every test, and every row of a table of cases, gets new names.
  run++;
  director.reset();
  wallClock.useManualTime();
});
afterEach(() => setClassModules({}, {}));

describe("classes load with the first prefab that names them", () => {
  it("waits for the modules of unregistered classes, imports each once, then builds the prefab", async () => {
    const [a, b] = [name("Door"), name("Lamp")];
    const mod = lateModule([[a], [b]]);
    // The first argument maps a scope to its class names and their module paths, with the empty
    // key for shared classes; the second maps each path to its importer. Both names lead to one
    // path here, so one import has to serve both.
    setClassModules({ "": { [a]: "items/Room", [b]: "items/Room" } }, { "items/Room": mod.load });
    const mgr = new AssetManager(
      memorySource({
        room: {
          "res/hall.prefab.json": { ...tree("hall", [a]), children: [tree("lamp", [b, "Sprite"])] },
          "res/attic.prefab.json": tree("attic", [b]),
        },
      }),
    );
    const hall = await loadPrefab(mgr, "room", "res/hall");
    // Asked for while the first prefab's import is still pending: the attic has to join that
    // import instead of starting a second, which the call count below checks.
    const attic = await loadPrefab(mgr, "room", "res/attic");
    // Neither prefab is built before its classes are there.
    expect([hall.early, attic.early]).toEqual([[], []]);
    // The first arrive already lets the module in for both prefabs; the second collects the
    // attic's answer.
    const [h, at] = [await hall.arrive(), await attic.arrive()];
    expect(mod.load).toHaveBeenCalledTimes(1);
    expect(h[0].err).toBeNull();
    expect(at[0].err).toBeNull();
    const node: Node = instantiate(h[0].value!);
    expect(node.getComponent(mod.made[0])).toBeTruthy();
    expect(node.children[0].getComponent(mod.made[1])).toBeTruthy();
  });

  it("prefers a bundle's own class to a shared one of the same name, and imports nothing already there", async () => {
    const n = name("ClickItem");
    class Shared extends Component {}
    registerClass(n, Shared);
    const own = lateModule([[n, "level7"]]);
    const sharedModule = vi.fn(() => Promise.resolve());
    // Two entries must stay unused: the shared class and Sprite are both registered already, so a
    // call of sharedModule would mean an import without need. The level7 entry is used although
    // the shared scope knows the name.
    setClassModules(
      { "": { [n]: "items/Shared", Sprite: "engine/ui/Sprite" }, level7: { [n]: "levels/Own" } },
      { "items/Shared": sharedModule, "levels/Own": own.load, "engine/ui/Sprite": sharedModule },
    );
    const mgr = new AssetManager(
      memorySource({
        level7: { "res/map.prefab.json": tree("map", [n, "Sprite"]) },
        level8: { "res/map.prefab.json": tree("map", [n]) },
      }),
    );
    const seven = await (await loadPrefab(mgr, "level7", "res/map")).arrive();
    // The shared class is there already: nothing to wait for.
    const eight = (await loadPrefab(mgr, "level8", "res/map")).early;
    expect(own.load).toHaveBeenCalledTimes(1);
    expect(sharedModule).not.toHaveBeenCalled();
    expect(instantiate(seven[0].value!).getComponent(own.made[0])).toBeTruthy();
    expect(instantiate(eight[0].value!).getComponent(Shared)).toBeTruthy();
    // The same name gives different classes by scope: looked up for level7 it is the bundle's own,
    // while level8 above got the shared one.
    expect(getClassByName(n, "level7")).toBe(own.made[0]);
  });

  it("answers a load error when a class's module does not arrive, and tries it again on the next load", async () => {
    const n = name("Broken");
    const bad = lateModule([[n]], true);
    setClassModules({ "": { [n]: "items/Broken" } }, { "items/Broken": bad.load });
    const mgr = new AssetManager(memorySource({ b: { "res/p.prefab.json": tree("p", [n]) } }));
    const load = await loadPrefab(mgr, "b", "res/p");
    expect(load.early).toEqual([]);
    const first = await load.arrive();
    expect(first).toHaveLength(1);
    expect(first[0].err?.message).toMatch(/did not arrive/);
    expect(first[0].value).toBeNull();
    // The failure must not be remembered as the result: the second load calls the importer again,
    // hence two calls in all.
    const again = await (await loadPrefab(mgr, "b", "res/p")).arrive();
    expect(again[0].err).toBeTruthy();
    expect(bad.load).toHaveBeenCalledTimes(2);
  });

  // No await anywhere in this case: with every class registered, flushing the deferred callbacks
  // is enough to get the bundle and then the prefab.
  it("keeps answers at once-and-later headless, where nothing loads on demand", () => {
    const mgr = new AssetManager(memorySource({ b: { "res/p.prefab.json": tree("p", ["Sprite"]) } }));
    const got: unknown[] = [];
    mgr.loadBundle("b", () => {});
    director.flushDeferred();
    mgr.getBundle("b")!.load("res/p", Prefab, (e, v) => got.push(e ?? v));
    // Even with all data at hand the callback does not run inside the load call, so callers can
    // rely on it coming later.
    expect(got).toHaveLength(0);
    director.flushDeferred();
    expect(got[0]).toBeInstanceOf(Prefab);
  });
});

describe("a level's map warmed while its bundle opens", () => {
  const atlas = {
    meta: { scales: [1], pages: [{ file: "art-0", width: 8, height: 8 }] },
    frames: { pic: { page: 0, x: 0, y: 0, w: 4, h: 4 } },
  };
  it.each([
    { what: "its folder's pictures", pictures: "res" as string | null },
    { what: "the pictures it shows", pictures: null },
  ])(
    "asks for its classes' code and $what once the bundle is open, before the bundle's answer; its loads answer as they would",
    async ({ pictures }) => {
      const n = name("Map");
      const mod = lateModule([[n]]);
      // The module path carries the run number too, so the two rows of this table do not share one
      // path.
      setClassModules({ "": { [n]: `levels/Map${run}` } }, { [`levels/Map${run}`]: mod.load });
      const mgr = new AssetManager(
        memorySource({
          level: {
            "res/map.prefab.json": {
              ...tree("map", [n]),
              children: [
                {
                  name: "pic",
                  components: [
                    { type: "Sprite", props: { spriteFrame: { $asset: "pic", type: "SpriteFrame" } } },
                  ],
                },
              ],
            },
            // The bundle's atlas arrives later, as its chunk does.
            "res/art.atlas.json": () =>
              new Promise((ok) => wallClock.setTimeout(() => ok(atlas), ARRIVES_MS)),
          },
        }),
      );
      const fetched: string[][] = [];
      let fetchFails = true;
      // Records one entry per fetch with the pages asked for, so the length counts fetches.
      // Fetches fail until the flag is cleared, which shows that a failed fetch made ahead still
      // reaches the real load.
      mgr.pictureFetcher = (pages) => {
        fetched.push(pages);
        return fetchFails ? Promise.reject(new Error("404")) : Promise.resolve();
      };
      const open = async () => {
        const answers: string[] = [];
        mgr.loadBundle("level", (err) => answers.push(err ? "bundle failed" : "bundle"));
        mgr.warmWhenOpen("level", "map", pictures);
        // Counts and a copied list, so a snapshot does not change as the run goes on.
        const asked = () => ({
          modules: mod.load.mock.calls.length,
          fetched: fetched.length,
          answers: [...answers],
        });
        const opening = asked();
        // The bundle opens; its answer waits for the next frame.
        wallClock.advance(ARRIVES_MS);
        await mgr.idle();
        // Taken before the flush: the module has been asked for but its own timer has not run out,
        // and the bundle's answer is still queued.
        const early = asked();
        director.flushDeferred();
        const b = mgr.getBundle("level")!;
        // As the level loader asks: a folder's pictures beside the map, or the map's own once it is there.
        const done = (err: Error | null) => answers.push(err ? "pictures failed" : "pictures");
        // With no folder given, the pictures can be asked for only after the map has loaded, so
        // that request starts inside this callback.
        b.load("res/map", Prefab, (err) => {
          answers.push(err ? "map failed" : "map");
          if (!pictures) mgr.loadPicturesOf("level", "res/map", done);
        });
        if (pictures) mgr.loadPictures("level", pictures, done);
        wallClock.advance(ARRIVES_MS);
        // Several rounds, because the map's answer can start a picture load whose own answer needs
        // a further flush.
        for (let i = 0; i < 3; i++) {
          await mgr.idle();
          director.flushDeferred();
        }
        return { opening, early, answers };
      };
      const first = await open();
      // Nothing before the bundle is open; then its map's code, and a folder's pictures, before the bundle's
      // answer (the map's own pictures are known once its code is there).
      expect(first.opening).toEqual({ modules: 0, fetched: 0, answers: [] });
      expect(first.early).toEqual({ modules: 1, fetched: pictures ? 1 : 0, answers: [] });
      // The pictures fetched ahead are the ones the load asked for, fetched once; their failure is the load's.
      expect(fetched).toEqual([["level/res/art-0"]]);
      // Sorted because the order differs with the row: the map's own pictures are asked for after
      // its answer, a folder's beside it.
      expect(first.answers.sort()).toEqual(["bundle", "map", "pictures failed"]);
      // The next try fetches them again, once.
      fetchFails = false;
      // The bundle is open by now, so this warms at once. The warm-up and the load after it must
      // share one fetch: with the failed one that makes two.
      mgr.warmWhenOpen("level", "map", pictures);
      mgr.loadPictures("level", "res", (err) => first.answers.push(err ? "again failed" : "again"));
      await mgr.idle();
      director.flushDeferred();
      expect(fetched).toHaveLength(2);
      expect(first.answers.at(-1)).toBe("again");
      expect(mod.load).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the table of classes loads with the first prefab that needs it", () => {
  /** The table, arriving `ARRIVES_MS` after it is asked for (or failing to), counted. */
  function lateTable(table: ClassTable, fails = false) {
    return vi.fn(
      () =>
        new Promise<ClassTable>((ok, fail) =>
          wallClock.setTimeout(
            () => (fails ? fail(new Error("the table did not arrive")) : ok(table)),
            ARRIVES_MS,
          ),
        ),
    );
  }
  /** Lets the table arrive, then the modules it names. */
  const arriveTwice = async (load: { arrive: () => Promise<Answer[]> }) => {
    // Two waits follow each other, as the module's timer starts only after the table has named it.
    // The first advance brings the table, the one inside arrive brings the module.
    wallClock.advance(ARRIVES_MS);
    // These turns let the import begin before the clock moves again; a module timer set after the
    // last advance would not fire.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    return load.arrive();
  };

  it("is not asked for while every named class is registered, then once, and leads to the class's module", async () => {
    const [a, b] = [name("Shelf"), name("Vase")];
    const mod = lateModule([[a], [b]]);
    const table = lateTable({
      names: { "": { [a]: "items/Shelf", [b]: "items/Shelf" } },
      modules: { "items/Shelf": mod.load },
    });
    // The second argument lists the bundles that have entries of their own in the table. With none
    // listed, a registered shared name is enough and the table is not needed.
    setClassTable(table, []);
    const mgr = new AssetManager(
      memorySource({
        main: { "res/home.prefab.json": tree("home", ["Sprite"]) },
        room: { "res/hall.prefab.json": tree("hall", [a]), "res/attic.prefab.json": tree("attic", [b]) },
      }),
    );
    const home = await loadPrefab(mgr, "main", "res/home");
    expect(home.early).toHaveLength(1);
    expect(table).not.toHaveBeenCalled();
    const hall = await loadPrefab(mgr, "room", "res/hall");
    const attic = await loadPrefab(mgr, "room", "res/attic");
    expect([hall.early, attic.early]).toEqual([[], []]);
    // The hall's two advances bring both table and module, so one arrive is enough for the attic.
    const [h, at] = [await arriveTwice(hall), await attic.arrive()];
    expect(table).toHaveBeenCalledTimes(1);
    expect(mod.load).toHaveBeenCalledTimes(1);
    expect(instantiate(h[0].value!).getComponent(mod.made[0])).toBeTruthy();
    expect(instantiate(at[0].value!).getComponent(mod.made[1])).toBeTruthy();
  });

  it("is asked for by a bundle keyed in it even when the name is shared, so the bundle's own class wins", async () => {
    const n = name("ClickItem");
    class Shared extends Component {}
    registerClass(n, Shared);
    const own = lateModule([[n, "level9"]]);
    const table = lateTable({
      names: { "": {}, level9: { [n]: "levels/Own9" } },
      modules: { "levels/Own9": own.load },
    });
    // Listing level9 tells the registry, before the table is there, that a shared class of the
    // same name may not be the right one for that bundle.
    setClassTable(table, ["level9"]);
    const mgr = new AssetManager(
      memorySource({
        level8: { "res/map.prefab.json": tree("map", [n]) },
        level9: { "res/map.prefab.json": tree("map", [n]) },
      }),
    );
    // This bundle is not listed and the name is registered, so the prefab is answered early and
    // the table stays unasked.
    const eight = (await loadPrefab(mgr, "level8", "res/map")).early;
    expect(table).not.toHaveBeenCalled();
    const nine = await arriveTwice(await loadPrefab(mgr, "level9", "res/map"));
    expect(instantiate(eight[0].value!).getComponent(Shared)).toBeTruthy();
    expect(instantiate(nine[0].value!).getComponent(own.made[0])).toBeTruthy();
  });

  it("fetched ahead, it leaves a prefab only its class's module to wait for", async () => {
    const n = name("Stool");
    const mod = lateModule([[n]]);
    const table = lateTable({ names: { "": { [n]: "items/Stool" } }, modules: { "items/Stool": mod.load } });
    setClassTable(table, []);
    prefetchClassTable();
    wallClock.advance(ARRIVES_MS);
    // Lets the arrived table be taken in before the prefab is asked for. That is why a single
    // arrive, one advance of the clock, is enough below.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const mgr = new AssetManager(memorySource({ b: { "res/p.prefab.json": tree("p", [n]) } }));
    const got = await (await loadPrefab(mgr, "b", "res/p")).arrive();
    expect(table).toHaveBeenCalledTimes(1);
    expect(instantiate(got[0].value!).getComponent(mod.made[0])).toBeTruthy();
  });

  it("answers a load error when the table does not arrive, and asks for it again on the next load", async () => {
    const n = name("Lost");
    const table = lateTable({ names: {}, modules: {} }, true);
    setClassTable(table, []);
    const mgr = new AssetManager(memorySource({ b: { "res/p.prefab.json": tree("p", [n]) } }));
    // One advance is enough, since the load fails at the table and no module is reached.
    const first = await (await loadPrefab(mgr, "b", "res/p")).arrive();
    expect(first[0].err?.message).toMatch(/table did not arrive/);
    await (await loadPrefab(mgr, "b", "res/p")).arrive();
    expect(table).toHaveBeenCalledTimes(2);
  });
});
