/**
 * Headless engine benchmark: per-frame cost of a busy scene (2,000 nodes, 100 tweens, 20 skeletons, touches),
 * the renderer's sync onto PixiJS display objects (no drawing) at 500 to 32,000 nodes with its growth
 * exponent, skeletons playing bone and attachment timelines, prefab instantiation with and without attaching
 * to the scene (the budget holds instantiate, attach and first sync together), and opening a bundle of 50
 * prefabs. Prints a table and the budgets it checks; nothing here fails a test.
 */
import { performance } from "node:perf_hooks";
import {
  assetManager,
  director,
  input,
  instantiate,
  Node,
  NodeEvent,
  Prefab,
  type PrefabNodeData,
  random,
  Scene,
  Skeleton,
  SkeletonDataAsset,
  Sprite,
  SpriteFrame,
  tween,
  wallClock,
} from "../src/engine";
import "../src/registerAll";
import "../tests/fixtures/components";
import { gameAndFixtureSource } from "../tests/fixtures/source";

// The 50-prefab bundle is a fixture of the tests, beside the game's own bundles.
assetManager.setSource(gameAndFixtureSource());

// PixiJS display objects need no drawing surface, only a `navigator` to load.
if (!("navigator" in globalThis))
  Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
const { Container } = await import("pixi.js");
const { SceneRenderer } = await import("../src/render/SceneRenderer");

/**
 * A renderer that syncs display objects only. Its layer cache is left off: deciding what to cache measures
 * the parts' bounds, texts among them, which needs a canvas that Node does not have, and what it would cache
 * is only ever drawn in the browser, where `npm run bench:browser` measures it.
 */
function syncOnlyRenderer() {
  const renderer = new SceneRenderer(new Container());
  renderer.layers.enabled = false;
  return renderer;
}

function stats(samples: number[]): { median: number; p95: number; mean: number } {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95), mean: s.reduce((a, b) => a + b, 0) / s.length };
}

function freshScene(): Scene {
  director.reset();
  input.reset();
  wallClock.useManualTime();
  random.seed(7);
  const scene = new Scene("bench");
  director.runScene(scene);
  return scene;
}

function busyScene(): void {
  const scene = freshScene();
  const frame = SpriteFrame.fromDescriptor("card", { width: 40, height: 40, color: "#88aacc" });
  const leaves: Node[] = [];
  // 40 groups of 49 sprites plus their group nodes ≈ 2,000 nodes.
  for (let g = 0; g < 40; g++) {
    const group = new Node(`group${g}`);
    group.setPosition((g % 8) * 90 + 40, Math.floor(g / 8) * 250 + 100);
    group.setContentSize(90, 250);
    scene.addChild(group);
    for (let i = 0; i < 49; i++) {
      const n = new Node(`item${i}`);
      n.setContentSize(40, 40);
      n.setPosition((i % 7) * 10 - 30, Math.floor(i / 7) * 30 - 100);
      n.addComponent(Sprite).spriteFrame = frame;
      if (i % 5 === 0) n.on(NodeEvent.TOUCH_START, () => {});
      group.addChild(n);
      leaves.push(n);
    }
  }
  for (let i = 0; i < 100; i++) {
    const n = leaves[(i * 19) % leaves.length];
    tween(n)
      .repeatForever(
        tween(n)
          .by(0.5, { position: { x: 5, y: 0, z: 0 } })
          .by(0.5, { position: { x: -5, y: 0, z: 0 } }),
      )
      .start();
  }
  const skelData = new SkeletonDataAsset();
  skelData.name = "benchActor";
  skelData.json = {
    bones: [{ name: "root" }, { name: "head", parent: "root", y: 40 }],
    slots: [
      { name: "body", bone: "root", attachment: "body" },
      { name: "head", bone: "head", attachment: "head" },
    ],
    skins: { default: { body: { body: { caption: "body" } }, head: { head: { caption: "head" } } } },
    animations: { idle: { duration: 1.2, events: [{ time: 0.6, name: "blink" }] } },
  };
  const renderer = syncOnlyRenderer();
  for (let i = 0; i < 20; i++) {
    const n = new Node(`actor${i}`);
    n.setPosition(30 + i * 35, 1200);
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = skelData;
    sk.setAnimation(0, "idle", true);
  }
  const samples: number[] = [];
  const syncs: number[] = [];
  for (let f = 0; f < 900; f++) {
    const t0 = performance.now();
    if (f % 3 === 0) {
      const x = random.value() * 750;
      const y = random.value() * 1334;
      input.touchStart(1, x, y);
      input.touchMove(1, x + 3, y + 3);
      input.touchEnd(1, x + 3, y + 3);
    }
    director.tick(1 / 60);
    const t1 = performance.now();
    renderer.sync(scene);
    if (f >= 60) {
      samples.push(t1 - t0);
      syncs.push(performance.now() - t1);
    }
  }
  row("tick: 2,000 nodes, 100 tweens, 20 skeletons, touches", stats(samples), "≤ 1 ms p95");
  row("  its renderer sync (100 moving, 20 posing)", stats(syncs), "(reference)");
}

/** Twenty looping skeletons with completion listeners and nothing else: what the skeleton clock itself costs. */
function skeletons20(): void {
  const scene = freshScene();
  const data = new SkeletonDataAsset();
  data.name = "benchLoop";
  data.json = {
    bones: [{ name: "root" }, { name: "head", parent: "root", y: 120 }],
    slots: [{ name: "body", bone: "root", attachment: "body" }],
    skins: { default: { body: { body: { width: 200, height: 300 } } } },
    animations: { idle: { duration: 1, events: [{ time: 0.5, name: "attack" }] } },
  };
  for (let i = 0; i < 20; i++) {
    const n = new Node(`loop${i}`);
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    sk.setCompleteListener(() => {});
    sk.setAnimation(0, "idle", true);
  }
  for (let f = 0; f < 60; f++) director.tick(1 / 60);
  const samples: number[] = [];
  for (let r = 0; r < 30; r++) {
    const t0 = performance.now();
    for (let f = 0; f < 60; f++) director.tick(1 / 60);
    samples.push((performance.now() - t0) / 60);
  }
  row("tick: 20 looping skeletons (a frame, mean of 60)", stats(samples), "≤ 0.1 ms");
}

function bigPrefab(): void {
  freshScene();
  const children: PrefabNodeData[] = [];
  for (let i = 0; i < 100; i++) {
    const sub: PrefabNodeData[] = [];
    for (let j = 0; j < 9; j++) {
      sub.push({ name: `leaf${j}`, position: [j * 5, 0], size: [20, 20], components: [{ type: "Sprite" }] });
    }
    children.push({ name: `branch${i}`, position: [i, i], children: sub });
  }
  const prefab = new Prefab();
  prefab.name = "bench1000";
  prefab.data = { name: "root", size: [750, 1334], children };
  let count = 0;
  prefab.data.children!.forEach((c) => {
    count += 1 + (c.children?.length ?? 0);
  });
  const scene = director.getScene()!;
  const renderer = syncOnlyRenderer();
  renderer.sync(scene);
  const samples: number[] = [];
  // Each round ends with the frame's sync (not timed), as in the game: with a renderer present every new node
  // waits in the render queue until a sync, and a queue never drained would keep every discarded tree alive,
  // so the figure would be the collector's, not instantiate's.
  // The first 50 rounds warm the JIT up and are not counted; 300 counted rounds put the p95 on 15 samples,
  // so one stray collection does not decide it.
  for (let i = 0; i < 350; i++) {
    const t0 = performance.now();
    const n = instantiate(prefab);
    if (i >= 50) samples.push(performance.now() - t0);
    n.destroy();
    director.flushDestroy();
    renderer.sync(scene);
  }
  // What a page does with a prefab it opens: instantiate, attach to the scene, and the frame's sync that
  // builds its display objects. The same rounds as above, so its p95 also rests on 15 samples.
  const attached: number[] = [];
  for (let i = 0; i < 350; i++) {
    const t0 = performance.now();
    const n = instantiate(prefab);
    scene.addChild(n);
    renderer.sync(scene);
    if (i >= 50) attached.push(performance.now() - t0);
    n.destroy();
    director.flushDestroy();
    renderer.sync(scene);
  }
  const whole = stats(attached);
  row(`instantiate a ${count + 1}-node prefab`, stats(samples), "(reference)");
  row("  … attached to the scene, first sync included", whole, "≤ 5 ms p95");
  budget(
    "instantiate, attach and first sync p95 ≤ 5 ms",
    whole.p95 <= 5,
    `${whole.p95.toFixed(2)} ms (instantiate alone ${stats(samples).p95.toFixed(2)} ms)`,
  );
}

/** A tree of `n` card nodes in groups of 25 under groups of 20, like a level's layers. */
function cardTree(scene: Scene, n: number): Node[] {
  const frame = SpriteFrame.fromDescriptor("card", { width: 30, height: 30, color: "#88aacc" });
  const leaves: Node[] = [];
  let layer: Node | null = null;
  let group: Node | null = null;
  for (let i = 0; i < n; i++) {
    if (i % 500 === 0) {
      layer = new Node(`layer${i}`);
      scene.addChild(layer);
    }
    if (i % 25 === 0) {
      group = new Node(`group${i}`);
      group.setPosition((i % 300) * 2, (i % 700) * 1.5);
      layer!.addChild(group);
    }
    const c = new Node(`card${i}`);
    c.setContentSize(30, 30);
    c.setPosition((i % 5) * 8, Math.floor((i % 25) / 5) * 8);
    c.addComponent(Sprite).spriteFrame = frame;
    group!.addChild(c);
    leaves.push(c);
  }
  return leaves;
}

/**
 * Renderer sync cost: unchanged frames as the tree grows from 500 to 32,000 nodes, and frames in which 500 to
 * 32,000 nodes of a 32,000-node tree move. Growth exponents are fitted from the smallest to the largest.
 */
function syncScaling(): void {
  const sizes = [500, 2000, 8000, 32000];
  const growth = (t: number[]) =>
    Math.log(t[t.length - 1] / t[0]) / Math.log(sizes[sizes.length - 1] / sizes[0]);
  const idle: number[] = [];
  let big: { leaves: Node[]; renderer: InstanceType<typeof SceneRenderer> } | null = null;
  for (const n of sizes) {
    const scene = freshScene();
    const leaves = cardTree(scene, n);
    const renderer = syncOnlyRenderer();
    const t0 = performance.now();
    renderer.sync(scene);
    const first = performance.now() - t0;
    row(
      `sync ${n.toLocaleString("en")} nodes: first build`,
      { median: first, p95: first, mean: first },
      "(reference)",
    );
    const still: number[] = [];
    for (let r = 0; r < 100; r++) {
      // An unchanged sync is too quick for the timer alone: a batch of 200, per sync.
      const t = performance.now();
      for (let k = 0; k < 200; k++) renderer.sync(scene);
      still.push((performance.now() - t) / 200);
    }
    const s = stats(still);
    idle.push(s.median);
    row(`sync ${n.toLocaleString("en")} nodes: unchanged frame`, s, "~0");
    if (n === sizes[sizes.length - 1]) big = { leaves, renderer };
  }
  const dirty: number[] = [];
  const { leaves, renderer } = big!;
  const scene = director.getScene()!;
  for (const k of sizes) {
    const moved: number[] = [];
    const step = leaves.length / k;
    for (let r = 0; r < 60; r++) {
      for (let i = r % step; i < leaves.length; i += step) leaves[i].x += r % 2 ? 1 : -1;
      const t = performance.now();
      renderer.sync(scene);
      moved.push(performance.now() - t);
    }
    const d = stats(moved);
    dirty.push(d.median);
    row(`sync 32,000 nodes, ${k.toLocaleString("en")} of them moved`, d, "(reference)");
  }
  const gd = growth(dirty);
  const gi = growth(idle);
  notes.push(`sync growth exponent in moved nodes (500 → 32,000 of 32,000): ${gd.toFixed(2)} (budget ≤ 1.0)`);
  notes.push(`sync growth exponent of an unchanged tree (500 → 32,000 nodes): ${gi.toFixed(2)} (budget ~0)`);
  notes.push(
    `unchanged sync: ${idle.map((t, i) => `${(t * 1000).toFixed(2)} µs at ${sizes[i].toLocaleString("en")}`).join(", ")}`,
  );
  budget("sync growth in dirty nodes ≤ 1.0", gd <= 1.0, gd.toFixed(2));
  budget("unchanged tree sync does not grow (exponent ≤ 0.2)", gi <= 0.2, gi.toFixed(2));
}

/** Twenty figures playing bone and attachment timelines, ticked and synced each frame. */
function skeletonTimelines(): void {
  const scene = freshScene();
  const data = new SkeletonDataAsset();
  data.name = "benchDancer";
  const bones = [{ name: "root" }];
  const slots = [];
  const skin: Record<string, Record<string, { caption: string; width: number; height: number }>> = {};
  const boneTl: Record<string, unknown> = {};
  for (let i = 0; i < 12; i++) {
    bones.push({ name: `b${i}`, parent: i ? `b${i - 1}` : "root", y: 20 } as never);
    slots.push({ name: `s${i}`, bone: `b${i}`, attachment: "a" });
    skin[`s${i}`] = {
      a: { caption: `a${i}`, width: 30, height: 20 },
      b: { caption: `b${i}`, width: 30, height: 20 },
    };
    boneTl[`b${i}`] = {
      rotate: [
        { time: 0, angle: 0 },
        { time: 0.5, angle: 15 + i },
        { time: 1, angle: 0 },
      ],
      translate: [
        { time: 0, x: 0, y: 0 },
        { time: 1, x: 4, y: 2 },
      ],
      scale: [
        { time: 0, x: 1, y: 1 },
        { time: 0.5, x: 1.1, y: 0.9 },
        { time: 1, x: 1, y: 1 },
      ],
    };
  }
  const slotTl: Record<string, unknown> = {};
  for (let i = 0; i < 12; i += 3)
    slotTl[`s${i}`] = {
      attachment: [
        { time: 0, name: "a" },
        { time: 0.5, name: "b" },
      ],
    };
  data.json = {
    bones,
    slots,
    skins: { default: skin },
    animations: { dance: { duration: 1, bones: boneTl, slots: slotTl } },
  };
  for (let i = 0; i < 20; i++) {
    const n = new Node(`dancer${i}`);
    n.setPosition(40 + (i % 5) * 150, 200 + Math.floor(i / 5) * 300);
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    sk.setAnimation(0, "dance", true);
  }
  const renderer = syncOnlyRenderer();
  const samples: number[] = [];
  let rebuiltAfterWarmup = 0;
  for (let f = 0; f < 900; f++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    renderer.sync(scene);
    if (f === 60) rebuiltAfterWarmup = renderer.stats.rebuilt;
    if (f >= 60) samples.push(performance.now() - t0);
  }
  row("20 skeletons × 12 bones, timelines: tick + sync", stats(samples), "(reference)");
  const rebuilt = renderer.stats.rebuilt - rebuiltAfterWarmup;
  budget("skeletons pose without rebuilding drawings", rebuilt === 0, `${rebuilt} rebuilt over 840 frames`);
}

/** Waits for `p` while answering deferred loads, as the frame loop would. */
async function settle<T>(p: Promise<T>): Promise<T> {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    await assetManager.idle();
    director.flushDeferred();
    await new Promise((r) => setImmediate(r));
  }
  return p;
}

async function bundleOf50(): Promise<void> {
  const samples: number[] = [];
  for (let r = 0; r < 8; r++) {
    const scene = freshScene();
    assetManager.reset();
    const t0 = performance.now();
    const prefabs = await settle(
      new Promise<Prefab[]>((resolve, reject) => {
        assetManager.loadBundle("sample", (err, bundle) => {
          if (err || !bundle) return reject(err);
          bundle.loadDir("bench", Prefab, (e: Error | null, list: Prefab[] | null) =>
            e ? reject(e) : resolve(list ?? []),
          );
        });
      }),
    );
    for (const p of prefabs) scene.addChild(instantiate(p));
    samples.push(performance.now() - t0);
    if (prefabs.length !== 50) throw new Error(`expected 50 bench prefabs, got ${prefabs.length}`);
  }
  row("load a bundle and instantiate its 50 prefabs", stats(samples), "(reference)");
}

const rows: string[] = [];
const notes: string[] = [];
const budgets: string[] = [];
function budget(what: string, ok: boolean, figure: string): void {
  budgets.push(`${ok ? "within" : "OVER  "}  ${what}: ${figure}`);
}
function row(what: string, s: { median: number; p95: number; mean: number }, target: string): void {
  rows.push(
    `| ${what.padEnd(54)} | ${s.median.toFixed(3).padStart(8)} | ${s.p95.toFixed(3).padStart(8)} | ${target.padEnd(12)} |`,
  );
}

busyScene();
skeletons20();
bigPrefab();
syncScaling();
skeletonTimelines();
await bundleOf50();
console.log(`| ${"measure".padEnd(54)} | median ms |   p95 ms | target       |`);
console.log(`|${"-".repeat(56)}|----------:|---------:|--------------|`);
for (const r of rows) console.log(r);
console.log("");
for (const n of notes) console.log(n);
console.log("");
for (const b of budgets) console.log(b);
process.exit(0);
