import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import type { Node } from "../Node";
import { getClassByName, registerClass, setClassModules } from "../registry";
import { Prefab } from "./Asset";
import { AssetManager } from "./AssetManager";
import { instantiate } from "./instantiate";
import "../ui/Sprite";
import { memorySource } from "./memorySource";

// Each test names classes of its own (the registry is one for the whole run), numbered by test.
let run = 0;
const name = (base: string) => `${base}OnDemand${run}`;

/** A module that registers `classes` (name, bundle) when imported, a little later, and counts its imports. */
function lateModule(classes: [string, string?][], fails = false) {
  const made = classes.map(() => class extends Component {});
  const load = vi.fn(
    () =>
      new Promise<void>((ok, fail) =>
        setTimeout(() => {
          if (fails) return fail(new Error("the chunk did not arrive"));
          classes.forEach(([n, bundle], i) => {
            registerClass(n, made[i], bundle);
          });
          ok();
        }, 5),
      ),
  );
  return { load, made };
}

async function loadPrefab(mgr: AssetManager, bundle: string, path: string) {
  const answers: { err: Error | null; value: Prefab | null }[] = [];
  mgr.loadBundle(bundle, () => {});
  await mgr.idle();
  director.flushDeferred();
  mgr.getBundle(bundle)!.load<Prefab>(path, Prefab, (err, value) => answers.push({ err, value }));
  return async () => {
    for (let i = 0; i < 10 && !answers.length; i++) {
      await mgr.idle();
      await new Promise((r) => setTimeout(r, 10));
      director.flushDeferred();
    }
    return answers;
  };
}

const tree = (n: string, types: string[]) => ({ name: n, components: types.map((type) => ({ type })) });

beforeEach(() => {
  run++;
  director.reset();
});
afterEach(() => setClassModules({}, {}));

describe("classes load with the first prefab that names them", () => {
  it("waits for the modules of unregistered classes, imports each once, then builds the prefab", async () => {
    const [a, b] = [name("Door"), name("Lamp")];
    const mod = lateModule([[a], [b]]);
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
    const attic = await loadPrefab(mgr, "room", "res/attic");
    const [h, at] = [await hall(), await attic()];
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
    const seven = await (await loadPrefab(mgr, "level7", "res/map"))();
    const eight = await (await loadPrefab(mgr, "level8", "res/map"))();
    expect(own.load).toHaveBeenCalledTimes(1);
    expect(sharedModule).not.toHaveBeenCalled();
    expect(instantiate(seven[0].value!).getComponent(own.made[0])).toBeTruthy();
    expect(instantiate(eight[0].value!).getComponent(Shared)).toBeTruthy();
    expect(getClassByName(n, "level7")).toBe(own.made[0]);
  });

  it("answers a load error when a class's module does not arrive, and tries it again on the next load", async () => {
    const n = name("Broken");
    const bad = lateModule([[n]], true);
    setClassModules({ "": { [n]: "items/Broken" } }, { "items/Broken": bad.load });
    const mgr = new AssetManager(memorySource({ b: { "res/p.prefab.json": tree("p", [n]) } }));
    const first = await (await loadPrefab(mgr, "b", "res/p"))();
    expect(first[0].err?.message).toMatch(/did not arrive/);
    expect(first[0].value).toBeNull();
    const again = await (await loadPrefab(mgr, "b", "res/p"))();
    expect(again[0].err).toBeTruthy();
    expect(bad.load).toHaveBeenCalledTimes(2);
  });

  it("keeps answers at once-and-later headless, where nothing loads on demand", () => {
    const mgr = new AssetManager(memorySource({ b: { "res/p.prefab.json": tree("p", ["Sprite"]) } }));
    const got: unknown[] = [];
    mgr.loadBundle("b", () => {});
    director.flushDeferred();
    mgr.getBundle("b")!.load("res/p", Prefab, (e, v) => got.push(e ?? v));
    expect(got).toHaveLength(0);
    director.flushDeferred();
    expect(got[0]).toBeInstanceOf(Prefab);
  });
});
