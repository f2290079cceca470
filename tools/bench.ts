/**
 * Headless engine benchmark: per-frame cost of a busy scene (2,000 nodes, 100 tweens, 20 skeletons, touches)
 * and of 20 looping skeletons alone, prefab instantiation, and opening a bundle of 50 prefabs. Prints a table; nothing here asserts a time.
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
  for (let i = 0; i < 20; i++) {
    const n = new Node(`actor${i}`);
    n.setPosition(30 + i * 35, 1200);
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = skelData;
    sk.setAnimation(0, "idle", true);
  }
  const samples: number[] = [];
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
    if (f >= 60) samples.push(performance.now() - t0);
  }
  row("tick: 2,000 nodes, 100 tweens, 20 skeletons, touches", stats(samples), "≤ 1 ms p95");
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
  const samples: number[] = [];
  for (let i = 0; i < 40; i++) {
    const t0 = performance.now();
    const n = instantiate(prefab);
    samples.push(performance.now() - t0);
    n.destroy();
    director.flushDestroy();
  }
  row(`instantiate a ${count + 1}-node prefab`, stats(samples), "≤ 5 ms");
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
function row(what: string, s: { median: number; p95: number; mean: number }, target: string): void {
  rows.push(
    `| ${what.padEnd(54)} | ${s.median.toFixed(3).padStart(8)} | ${s.p95.toFixed(3).padStart(8)} | ${target.padEnd(12)} |`,
  );
}

busyScene();
skeletons20();
bigPrefab();
await bundleOf50();
console.log(`| ${"measure".padEnd(54)} | median ms |   p95 ms | target       |`);
console.log(`|${"-".repeat(56)}|----------:|---------:|--------------|`);
for (const r of rows) console.log(r);
process.exit(0);
