// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { Container, GraphicsContext, uid } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonDataAsset, SpriteFrame } from "../engine/assets/Asset";
import { Skeleton } from "../engine/anim/Skeleton";
import { director } from "../engine/Director";
import { input } from "../engine/input";
import { Node, Scene } from "../engine/Node";
import { Color } from "../engine/math";
import { Graphics } from "../engine/ui/Graphics";
import { Mask } from "../engine/ui/Mask";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { view } from "../engine/view";
import { lookKey } from "./looks";
import { type NodeView, SceneRenderer } from "./SceneRenderer";

let destroyedContexts = 0;
let destroyedContainers = 0;
const ctxDestroy = GraphicsContext.prototype.destroy;
vi.spyOn(GraphicsContext.prototype, "destroy").mockImplementation(function (this: GraphicsContext, o) {
  if (!this.destroyed) destroyedContexts++;
  return ctxDestroy.call(this, o);
});
const boxDestroy = Container.prototype.destroy;
vi.spyOn(Container.prototype, "destroy").mockImplementation(function (this: Container, o) {
  if (!this.destroyed) destroyedContainers++;
  return boxDestroy.call(this, o);
});

/** PixiJS objects alive: created (PixiJS numbers them) minus destroyed. */
function alive(): { contexts: number; containers: number } {
  // Each probe takes a number of its own, hence the corrections.
  probes++;
  return {
    contexts: uid("graphicsContext") - probes + 1 - destroyedContexts,
    containers: uid("renderable") - probes + 1 - destroyedContainers,
  };
}
let probes = 0;

let scene: Scene;
let renderer: SceneRenderer;
beforeEach(() => {
  director.reset();
  input.reset();
  view.setScreenSize(750, 1334, 1);
  scene = new Scene();
  director.runScene(scene);
  renderer = new SceneRenderer(new Container());
});

const frames = ["#ff0000", "#00ff00", "#0000ff"].map((c, i) =>
  SpriteFrame.fromDescriptor(`card${i}`, { color: c, width: 40, height: 40 }),
);

function card(parent: Node, i: number): Node {
  const n = new Node(`card${i}`);
  n.setContentSize(40, 40);
  n.setPosition(i * 3, i * 5);
  n.addComponent(Sprite).spriteFrame = frames[i % 3];
  parent.addChild(n);
  return n;
}

/** Every shown node's display object sits under its parent's, in sibling order, and shows what the node does. */
function expectMirrors(node: Node, r: SceneRenderer): void {
  const v = node._view as NodeView;
  expect(v, node.path()).toBeTruthy();
  const shown = node._active && !node._toDestroy;
  expect(v.root.visible, node.path()).toBe(shown);
  if (!shown) return;
  expect(v.lookKey, node.path()).toBe(lookKey(node, r.textEpoch));
  const m = node.getLocalMatrix();
  expect(v.root.position.x, node.path()).toBeCloseTo(m.tx);
  expect(v.root.position.y, node.path()).toBeCloseTo(m.ty);
  const kids = v.root.children.slice(v.root.children.length - node._children.length);
  expect(
    kids.map((k) => k),
    node.path(),
  ).toEqual(node._children.map((c) => (c._view as NodeView).root));
  for (const c of node._children) expectMirrors(c, r);
}

describe("scene sync follows changes only", () => {
  it("visits nothing on an unchanged frame and only the changed path otherwise", () => {
    const groups: Node[] = [];
    for (let g = 0; g < 10; g++) {
      const group = new Node(`group${g}`);
      scene.addChild(group);
      groups.push(group);
      for (let i = 0; i < 20; i++) card(group, i);
    }
    expect(renderer.sync(scene)).toBe(true);
    expectMirrors(scene, renderer);
    const s0 = { ...renderer.stats };
    expect(renderer.sync(scene)).toBe(false);
    director.tick(1 / 60);
    expect(renderer.sync(scene)).toBe(false);
    expect(renderer.stats.visited).toBe(s0.visited);

    // A move visits the moved card alone; a new colour redraws just that card.
    groups[4]._children[7].setPosition(200, 300);
    expect(renderer.sync(scene)).toBe(true);
    expect(renderer.stats.visited - s0.visited).toBe(1);
    expect(renderer.stats.rebuilt).toBe(s0.rebuilt);
    groups[2]._children[3].getComponent(Sprite)!.color = new Color(10, 20, 30, 255);
    renderer.sync(scene);
    expect(renderer.stats.rebuilt - s0.rebuilt).toBe(1);
    expectMirrors(scene, renderer);
  });

  it("shows what changed while a node was hidden once it shows again", () => {
    const group = new Node("group");
    scene.addChild(group);
    const a = card(group, 0);
    renderer.sync(scene);
    group.active = false;
    renderer.sync(scene);
    a.getComponent(Sprite)!.grayscale = true;
    a.setPosition(77, 88);
    const b = card(group, 1);
    renderer.sync(scene);
    group.active = true;
    renderer.sync(scene);
    expectMirrors(scene, renderer);
    expect((b._view as NodeView).body).toBeTruthy();
  });

  it("keeps the display tree a mirror through moves, reorders, masks, fades and destruction", () => {
    let seed = 11;
    const rnd = (n: number) => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const all: Node[] = [];
    for (let i = 0; i < 40; i++) all.push(card(i < 5 ? scene : all[rnd(all.length)], i));
    renderer.sync(scene);
    for (let step = 0; step < 300; step++) {
      const live = all.filter((n) => n.isValid);
      const n = live[rnd(live.length)];
      switch (rnd(9)) {
        case 0: {
          const to = live[rnd(live.length)];
          if (to !== n && !to.isChildOf(n)) to.addChild(n);
          break;
        }
        case 1:
          n.setSiblingIndex(rnd(4));
          break;
        case 2:
          n.active = !n.active;
          break;
        case 3:
          (n.getComponent(UIOpacity) ?? n.addComponent(UIOpacity)).opacity = rnd(256);
          break;
        case 4:
          if (n.getComponent(Mask)) n.getComponent(Mask)!.enabled = !n.getComponent(Mask)!.enabled;
          else n.addComponent(Mask);
          break;
        case 5:
          if (live.length > 10) n.destroy();
          break;
        case 6:
          n.removeFromParent();
          if (rnd(2)) scene.addChild(n);
          break;
        case 7:
          n.setContentSize(10 + rnd(50), 10 + rnd(50));
          break;
        default:
          all.push(card(n, all.length));
      }
      if (rnd(3) === 0) director.tick(1 / 60);
      renderer.sync(scene);
      expectMirrors(scene, renderer);
      for (const v of all) if (v._destroyed) expect(v._view).toBeNull();
    }
    const n = all.filter((x) => x.isValid && x.scene).length;
    expect(renderer.viewCount).toBeLessThanOrEqual(n + 1);
  });
});

describe("display objects do not pile up", () => {
  const skeleton = new SkeletonDataAsset();
  skeleton.name = "waver";
  skeleton.json = {
    bones: [{ name: "root" }, { name: "arm", parent: "root", y: 40 }],
    slots: [
      { name: "body", bone: "root", attachment: "body" },
      { name: "arm", bone: "arm", attachment: "up" },
    ],
    skins: {
      default: {
        body: { body: { caption: "body" } },
        arm: { up: { caption: "up" }, down: { caption: "down" } },
      },
    },
    animations: {
      wave: {
        duration: 1,
        slots: {
          arm: {
            attachment: [
              { time: 0, name: "up" },
              { time: 0.5, name: "down" },
            ],
          },
        },
        bones: {
          arm: {
            rotate: [
              { time: 0, angle: 0 },
              { time: 1, angle: 90 },
            ],
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 1, x: 10, y: 0 },
            ],
          },
        },
      },
    },
  };

  it("poses a skeleton by moving its parts, for minutes, without new objects", () => {
    const n = new Node("figure");
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = skeleton;
    sk.setAnimation(0, "wave", true);
    director.tick(1 / 60);
    renderer.sync(scene);
    director.tick(0.5);
    renderer.sync(scene);
    const before = alive();
    const rebuilt = renderer.stats.rebuilt;
    const arm = () => (n._view as NodeView).skeleton!.parts.get("arm")!.holder;
    const angles = new Set<number>();
    for (let f = 0; f < 60 * 120; f++) {
      director.tick(1 / 60);
      expect(renderer.sync(scene)).toBe(true);
      if (f % 7 === 0) angles.add(Math.round(arm().rotation * 100));
    }
    expect(angles.size).toBeGreaterThan(20);
    expect(renderer.stats.rebuilt).toBe(rebuilt);
    expect(alive()).toEqual(before);
  });

  it("lets everything a level showed go when it closes, fifty times over", () => {
    const open = () => {
      const level = new Node("level");
      scene.addChild(level);
      for (let i = 0; i < 30; i++) {
        const c = card(level, i);
        if (i % 5 === 0) c.addComponent(Mask).type = Mask.Type.ELLIPSE;
        if (i % 7 === 0) {
          const d = new Node("drawing");
          c.addChild(d);
          const g = d.addComponent(Graphics);
          g.circle(0, 0, 10 + i);
          g.fill();
        }
      }
      const fig = new Node("fig");
      level.addChild(fig);
      const sk = fig.addComponent(Skeleton);
      sk.skeletonData = skeleton;
      sk.setAnimation(0, "wave", true);
      return level;
    };
    const cycle = () => {
      const level = open();
      for (let f = 0; f < 30; f++) {
        director.tick(1 / 30);
        renderer.sync(scene);
      }
      level.destroy();
      director.tick(1 / 60);
      renderer.sync(scene);
    };
    cycle();
    const before = alive();
    for (let i = 0; i < 50; i++) cycle();
    expect(alive()).toEqual(before);
    expect(renderer.viewCount).toBe(1);
  });
});
