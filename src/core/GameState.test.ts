/*
 * Exercises the shared GameState object: loading a level's resources, delayed callbacks, counted
 * animation playback and the partial resets of level flags. Loads run against an in-memory bundle
 * source, and time moves only when a test ticks or flushes the director, so each test decides
 * exactly when an answer may arrive. The singletons are reset before every test so that no load,
 * timer or flag carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../engine/assets/AssetManager";
import type { BundleSource } from "../engine/assets/sources";
import { director } from "../engine/Director";
import { SkeletonDataAsset } from "../engine/assets/Asset";
import { Skeleton } from "../engine/anim/Skeleton";
import { Node, Scene } from "../engine/Node";
import { Tween } from "../engine/tween";
import { ConfigLevel } from "./ConfigMgr";
import { PlayState } from "./Constant";
import { GameState } from "./GameState";
import { ResourcesMgr } from "./ResourcesMgr";

/**
 * Builds a table with three header rows (keys, one "number" per key, keys again) followed by the
 * data: table(["id"], [1]) gives [["id"], ["number"], ["id"], [1]].
 */
const table = (keys: string[], ...rows: unknown[][]) => [keys, keys.map(() => "number"), keys, ...rows];

/** Two small level bundles and a shared one, the way level bundles are laid out on disk. */
const source: BundleSource = (() => {
  const bundles: Record<string, Record<string, unknown>> = {
    gameRes7: {
      "res/GameConfig7.json": table(["id"], [1]),
      "res/pic.frames.json": { pic: { width: 10, height: 10 } },
      "music/g7.sounds.json": { g7talk: { duration: 1 } },
    },
    gameRes8: {
      "res/ConfigComChar.json": table(["id"], [1]),
      "res/ConfigHead.json": table(["id"], [1]),
      "res/GameConfig8.json": table(["id"], [1]),
    },
    drawGameResBundle: {
      "res/drawItem1.prefab.json": { name: "drawItem1" },
      "res/drawItem2.prefab.json": { name: "drawItem2" },
      "music/draw.sounds.json": { drawsuccse: { duration: 1 } },
    },
  };
  return {
    list: () => Object.keys(bundles),
    // Each file's content is wrapped in a function, and an unknown bundle gives null, which is the
    // case the gameRes404 test relies on.
    files: (b) =>
      bundles[b] ? Object.fromEntries(Object.entries(bundles[b]).map(([p, c]) => [p, () => c])) : null,
  };
})();

function row(over: Partial<ConfigLevel>): ConfigLevel {
  return Object.assign(new ConfigLevel(), { id: 1, modelId: 6, active: 1, pageName: "gamePage7" }, over);
}

/**
 * Fetches the instance on each call, because a reference kept across tests would point at the
 * object from before the reset.
 */
const gs = () => GameState.instance;

beforeEach(() => {
  director.reset();
  Tween.stopAll();
  assetManager.reset();
  assetManager.setSource(source);
  ResourcesMgr.resetForTests();
  GameState.resetForTests();
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
// Also removes the spies on the resource manager, which the load-counting test installs anew for
// each row.
afterEach(() => vi.restoreAllMocks());

describe("loadResByConfig", () => {
  it.each([
    [
      "the drawing bundle: map prefab and sounds only, the item table ignored",
      { bundleName: "drawGameResBundle", prefab: "drawItem2", configName: "GameConfig7" },
      2,
    ],
    ["an ordinary bundle without an item table", { bundleName: "gameRes7", configName: "" }, 2],
    ["an ordinary bundle with its item table", { bundleName: "gameRes7", configName: "GameConfig7" }, 3],
    [
      "the find-the-characters page: also the shared character table",
      { bundleName: "gameRes8", pageName: "gamePage85", configName: "GameConfig8" },
      4,
    ],
    [
      "the picture-tray page: also the shared portrait table",
      { bundleName: "gameRes8", pageName: "gamePage22", configName: "GameConfig8" },
      4,
    ],
  ])("%s", (_label, over, loads) => {
    const mgr = ResourcesMgr.instance;
    // These spies call through, so the loads really run. The expected number adds up both methods:
    // an ordinary bundle needs 2, its item table makes 3, and a shared table makes 4.
    const started = [vi.spyOn(mgr, "loadRes"), vi.spyOn(mgr, "loadfolder")];
    const cb = vi.fn();
    const r = row(over);
    gs().loadResByConfig(r, cb);
    director.flushDeferred();
    expect(started.reduce((n, s) => n + s.mock.calls.length, 0)).toBe(loads);
    expect(cb.mock.calls).toEqual([["SUCCESS", r]]);
    if (r.bundleName === "drawGameResBundle") {
      // Only the prefab named by the row is loaded; its neighbour in the same bundle must stay out
      // of memory.
      expect(mgr.getResPreload("drawItem2")).not.toBeNull();
      expect(mgr.getResPreload("drawItem1")).toBeNull();
    }
  });

  it("answers once, FAIL, and only after every load has reported", () => {
    assetManager.setFault("gameRes7", "GameConfig7", "fail");
    // The table fails early while the music folder is held back, so answering at the first failure
    // would show up in the check after four frames.
    assetManager.setFault("gameRes7", "music", { delayFrames: 3 });
    const cb = vi.fn();
    gs().loadResByConfig(row({ bundleName: "gameRes7", configName: "GameConfig7" }), cb);
    // One frame registers the bundle, the next answers the failed table; the late folder comes 3 frames on.
    for (let i = 0; i < 4; i++) director.tick(1 / 60);
    expect(cb).not.toHaveBeenCalled();
    for (let i = 0; i < 4; i++) director.tick(1 / 60);
    director.flushDeferred();
    expect(cb.mock.calls.map((c) => c[0])).toEqual(["FAIL"]);
  });

  it("a bundle that cannot be registered answers FAIL; overlapping calls keep their own answers", () => {
    const missing = vi.fn();
    const fine = vi.fn();
    // Both calls start before either is answered, so a result shared between them would leak the
    // failure into the second callback.
    gs().loadResByConfig(row({ bundleName: "gameRes404" }), missing);
    gs().loadResByConfig(row({ bundleName: "gameRes7" }), fine);
    director.flushDeferred();
    expect(missing.mock.calls.map((c) => c[0])).toEqual(["FAIL"]);
    expect(fine.mock.calls.map((c) => c[0])).toEqual(["SUCCESS"]);
  });

  it("with an owner that is gone by the time the loads answer, nothing is called", () => {
    const page = new Node("page");
    const cb = vi.fn();
    gs().loadResByConfig(row({ bundleName: "gameRes7" }), cb, page);
    // The owner is destroyed after the loads start but before the flush delivers their answers.
    page.destroy();
    director.flushDeferred();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("delayCallback", () => {
  beforeEach(() => director.runScene(new Scene()));
  const run = (seconds: number) => {
    // The small tolerance absorbs rounding: ten steps of 0.1 add up to 0.9999999999999999, which
    // would otherwise cause an eleventh tick for run(1).
    for (let t = 0; t < seconds - 1e-9; t += 0.1) director.tick(0.1);
  };

  it("without an owner it fires once after its time, even when the asking page is gone", () => {
    const page = new Node("page");
    director.getScene()!.addChild(page);
    const cb = vi.fn();
    gs().delayCallback(0.5, cb);
    page.destroy();
    run(0.4);
    expect(cb).not.toHaveBeenCalled();
    // This brings the total to 0.6 s, past the 0.5 s delay; the further second shows that the
    // callback does not repeat.
    run(0.2);
    run(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("with an owner destroyed first it does nothing", () => {
    const item = new Node("item");
    director.getScene()!.addChild(item);
    const cb = vi.fn();
    gs().delayCallback(0.5, cb, item);
    run(0.2);
    // Destroyed at 0.2 s, well before the callback is due at 0.5 s.
    item.destroy();
    run(1);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("playAnimeByTime", () => {
  beforeEach(() => director.runScene(new Scene()));

  // One pass of the animation lasts 0.5 s, so a count of 3 takes 1.5 s; a count of 0 still plays
  // once.
  it.each([
    [3, 1.5],
    [1, 0.5],
    [0, 0.5],
  ])("count %s plays the animation back to back and answers after %s s", (count, seconds) => {
    const data = new SkeletonDataAsset();
    data.json = { bones: [{ name: "root" }], slots: [], animations: { nod: 0.5 } };
    const node = new Node("actor");
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = data;
    director.getScene()!.addChild(node);
    const cb = vi.fn();
    gs().playAnimeByTime(sk, "nod", count, cb);
    // Stops one tick short of the end: 4 ticks (0.4 s) for a single pass, 14 ticks (1.4 s) for
    // three. The three ticks further down then cross the end.
    for (let t = 0.1; t < seconds - 0.05; t += 0.1) director.tick(0.1);
    expect(cb).not.toHaveBeenCalled();
    expect(sk.getCurrent(0)?.animation.name).toBe("nod");
    for (let i = 0; i < 3; i++) director.tick(0.1);
    expect(cb).toHaveBeenCalledTimes(1);
    // Two more seconds, longer than the longest run, would expose a second answer.
    for (let i = 0; i < 20; i++) director.tick(0.1);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("level state", () => {
  it("resets clear their own groups only; addTarget returns the new count", () => {
    const s = gs();
    s.gameState = PlayState.inGame;
    s.gameItems.push(3);
    s.targetNum = 4;
    // Sets flags from different groups together, so a reset that reaches too far is noticed.
    s.toufaState = s.cesuoState = s.lbhandState = s.dasaoState = s.isEatDuck = true;
    s.showHotFlag = true;
    expect(s.addTarget(-1)).toBe(3);
    s.initLevel4State();
    // The level 4 reset brings the target count from 3 to 0 and clears two flags, while
    // `lbhandState` belongs to another group and stays true.
    expect([s.targetNum, s.toufaState, s.cesuoState, s.lbhandState]).toEqual([0, false, false, true]);
    s.initG246State();
    s.initGame();
    // Checks the two resets as a pair: between them they clear the play state, the items and
    // `dasaoState`, and neither touches `isEatDuck` or `showHotFlag`.
    expect([s.gameState, s.gameItems.length, s.dasaoState, s.isEatDuck, s.showHotFlag]).toEqual([
      PlayState.prepare,
      0,
      false,
      true,
      true,
    ]);
  });
});
