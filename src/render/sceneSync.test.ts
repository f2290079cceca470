// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  // Vitest lifts this hoisted block above the imports, so the global is in place by the time
  // pixi.js is evaluated; set in ordinary module code it would come too late. A runtime that has
  // its own navigator keeps it.
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import {
  Assets,
  Container,
  GraphicsContext,
  type Graphics as PixiGraphics,
  Matrix,
  Sprite as PixiSprite,
  Text,
  Texture,
  TextureSource,
  uid,
} from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonDataAsset, SpriteFrame } from "../engine/assets/Asset";
import { Skeleton } from "../engine/anim/Skeleton";
import { director } from "../engine/Director";
import { input } from "../engine/input";
import { Node, Scene } from "../engine/Node";
import { offerAhead, renderAhead } from "../engine/renderDirty";
import { Color } from "../engine/math";
import { Graphics } from "../engine/ui/Graphics";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";
import { ScrollView } from "../engine/ui/ScrollView";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { view } from "../engine/view";
import { fetchTexture, type TextRasteriser, TextsAhead } from "./draw";
import { lookKey } from "./looks";
import { type GpuData, type NodeView, SceneRenderer } from "./SceneRenderer";

/**
 * Both counters run on through the whole file and are not reset between tests, so a single reading
 * means little; the tests compare two readings of alive().
 */
let destroyedContexts = 0;
let destroyedContainers = 0;
/**
 * Taken before the spy replaces the method on the prototype, so that the mock can still call the
 * real one; fetched inside the mock it would be the mock itself, calling itself without end.
 */
const ctxDestroy = GraphicsContext.prototype.destroy;
vi.spyOn(GraphicsContext.prototype, "destroy").mockImplementation(function (this: GraphicsContext, o) {
  // The flag is read before the real destroy runs, and a second destroy of the same object is not
  // counted. Counting it twice would make alive() come out one too low and could hide a leaked
  // object.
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
  // PixiJS numbers from 0, so a probe's number is the count of objects made plus the probes before
  // it. After five contexts (0 to 4) the first probe gets 5, and 5 - 1 + 1 = 5; two more take 6
  // and 7, the second probe gets 8, and 8 - 2 + 1 = 7. What has been destroyed is then taken off.
  return {
    contexts: uid("graphicsContext") - probes + 1 - destroyedContexts,
    containers: uid("renderable") - probes + 1 - destroyedContainers,
  };
}
/**
 * One counter serves both sequences, since each call of alive() draws exactly one number from
 * each. Declaring it below the function is fine because alive() is first called inside a test,
 * when the module has finished loading.
 */
let probes = 0;

/**
 * Counts the object itself too, so a bare container gives 1.
 */
function countTree(o: Container): number {
  let n = 1;
  for (const k of o.children) n += countTree(k);
  return n;
}

let scene: Scene;
let renderer: SceneRenderer;
// The director, the input and the view are shared by the whole module, so each test sets them back
// and gets a scene and renderer of its own. Only the counters behind alive() carry over.
beforeEach(() => {
  director.reset();
  input.reset();
  view.setScreenSize(750, 1334, 1);
  scene = new Scene();
  director.runScene(scene);
  renderer = new SceneRenderer(new Container());
  // Emptied in place, because the array is the engine's own shared queue and an import cannot be
  // reassigned. A page left in it by one test would otherwise be prepared by the next test's
  // renderer.
  renderAhead.length = 0;
});

/**
 * Plain colours with no image address: cards built from these have nothing to load, so their
 * drawings are finished in the first sync and never wait for an arrival.
 */
const frames = ["#ff0000", "#00ff00", "#0000ff"].map((c, i) =>
  SpriteFrame.fromDescriptor(`card${i}`, { color: c, width: 40, height: 40 }),
);

/**
 * A figure of a body and an arm whose wave turns and moves the arm over a second and switches its picture
 * from "up" to "down" at `switchAt`.
 */
function wavingSkeleton(
  name: string,
  arm: { x?: number; y?: number },
  switchAt: number,
  skin: Record<string, Record<string, Record<string, unknown>>>,
): SkeletonDataAsset {
  // Only the arm has keys; the body's slot and bone stay as set up. The names "up" and "down" have
  // to exist under "arm" in the skin passed in, or the slot would name a picture that is not
  // there.
  const skeleton = new SkeletonDataAsset();
  skeleton.name = name;
  skeleton.json = {
    bones: [{ name: "root" }, { name: "arm", parent: "root", ...arm }],
    slots: [
      { name: "body", bone: "root", attachment: "body" },
      { name: "arm", bone: "arm", attachment: "up" },
    ],
    skins: { default: skin },
    animations: {
      wave: {
        duration: 1,
        slots: {
          arm: {
            attachment: [
              { time: 0, name: "up" },
              { time: switchAt, name: "down" },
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
  return skeleton;
}

/**
 * The index sets both place and colour: card 4 stands at (12, 20) and takes frame 4 % 3 = 1, the
 * green one. Neighbours therefore differ, and a mix-up in order or position shows in the
 * comparisons.
 */
function card(parent: Node, i: number): Node {
  const n = new Node(`card${i}`);
  n.setContentSize(40, 40);
  n.setPosition(i * 3, i * 5);
  n.addComponent(Sprite).spriteFrame = frames[i % 3];
  parent.addChild(n);
  return n;
}

/** A 40×40 picture of the image at `url` under `parent`, shown unless `shown` is false. */
function picture(parent: Node, name: string, url: string, shown = true): Node {
  const n = new Node(name);
  n.setContentSize(40, 40);
  n.addComponent(Sprite).spriteFrame = SpriteFrame.fromDescriptor(name, {
    image: url,
    width: 40,
    height: 40,
  });
  // Set before the node joins its parent, so a picture asked for as hidden is never shown there
  // for a moment.
  n.active = shown;
  parent.addChild(n);
  return n;
}

/** The node's own matrix as its display object carries it: its container's, or its drawing's less the drawing's own offset and scale. */
function shownMatrix(v: NodeView): Matrix {
  const d = v.display!;
  // PixiJS works out localTransform lazily and nothing is rendered here, so it is brought up to
  // date by hand. The clone keeps the append below from altering the display object's own matrix.
  d.updateLocalTransform();
  const m = d.localTransform.clone();
  if (d === v.root) return m;
  const l = v.bodyLocal;
  // For a drawing standing alone the display matrix is node × drawing, so appending the drawing's
  // inverse leaves the node. With a node at x 31 and a drawing at offset 5 and scale 2, the
  // display has x 36 and scale 2; the inverse has x -2.5 and scale 0.5, and 36 + 2 × -2.5 = 31.
  return m.append(new Matrix(l.sx, 0, 0, l.sy, l.x, l.y).invert());
}

/**
 * Every shown node stands in its parent's container as its container (children or a mask), its drawing alone,
 * or nothing; in sibling order, after the parent's own drawing, with the node's transform and look.
 */
function expectMirrors(node: Node, r: SceneRenderer): void {
  const v = node._view as NodeView;
  expect(v, node.path()).toBeTruthy();
  // A node marked for destruction counts as hidden from that moment, even though it leaves the
  // tree only later.
  const shown = node._active && !node._toDestroy;
  if (!shown) {
    // A hidden node need not have a display object at all. Its children are not looked at, since
    // views in a hidden branch may lag behind the nodes until the branch shows again.
    if (v.display) expect(v.display.visible, node.path()).toBe(false);
    return;
  }
  // The key is worked out afresh from the node and compared with the one the view kept from its
  // last drawing; a difference means that a change of look was missed.
  expect(v.lookKey, node.path()).toBe(lookKey(node, r.textEpoch));
  expect(v.display, node.path()).toBe(v.root ?? v.body);
  // The container must exist exactly when it is needed: for children, for a mask, or for a drawing
  // that cannot carry the node's transform itself. A container left over after its last child has
  // gone fails here as well.
  expect(!!v.root, node.path()).toBe(node._children.length > 0 || !!v.maskShape || (!!v.body && !v.bodyFlat));
  if (v.display) {
    expect(v.display.visible, node.path()).toBe(true);
    const m = node.getLocalMatrix();
    const s = shownMatrix(v);
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const)
      expect(s[k], `${node.path()} ${k}`).toBeCloseTo(m[k]);
  }
  if (v.root) {
    // The first places in the container are reserved: the drawing, then the mask's shape, each
    // only if present. Children's objects follow from index `own`, which is 0, 1 or 2.
    const own = (v.body ? 1 : 0) + (v.maskShape ? 1 : 0);
    expect(v.root.children.slice(0, own), node.path()).toEqual([v.body, v.maskShape].filter(Boolean));
    // Children that draw nothing have a null display and are filtered out, so an index in the
    // container is not the sibling index. A hidden child that does have an object keeps its place
    // here.
    expect(v.root.children.slice(own), node.path()).toEqual(
      node._children.map((c) => (c._view as NodeView).display).filter(Boolean),
    );
  }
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
    // Copied, because the renderer goes on counting in its own stats object and the differences
    // below need the old numbers.
    const s0 = { ...renderer.stats };
    expect(renderer.sync(scene)).toBe(false);
    // A tick in which no component changes anything must not mark anything either: the sync after
    // it reports no change, and the visited count stays where the first sync of the 200 cards left
    // it.
    director.tick(1 / 60);
    expect(renderer.sync(scene)).toBe(false);
    expect(renderer.stats.visited).toBe(s0.visited);

    // A move visits the moved card alone; a new colour redraws just that card.
    groups[4]._children[7].setPosition(200, 300);
    expect(renderer.sync(scene)).toBe(true);
    expect(renderer.stats.visited - s0.visited).toBe(1);
    // Moving only sets the display object's transform; the drawing is kept. That is why the colour
    // change further down can still be measured from s0 and come out as 1.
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
    // The three changes below (a look, a place and a new child) are made under a hidden parent,
    // with a sync in between that must not use them up unseen.
    group.active = false;
    renderer.sync(scene);
    a.getComponent(Sprite)!.grayscale = true;
    a.setPosition(77, 88);
    const b = card(group, 1);
    renderer.sync(scene);
    group.active = true;
    renderer.sync(scene);
    expectMirrors(scene, renderer);
    // Asked for separately, since expectMirrors accepts a shown node with neither drawing nor
    // container; it would not notice that the card added while hidden had never been drawn.
    expect((b._view as NodeView).body).toBeTruthy();
  });

  it("keeps the display tree a mirror through moves, reorders, masks, fades and destruction", () => {
    // A fixed seed makes the run the same each time, so a failure at some step can be repeated. An
    // added or removed call of rnd shifts every choice after it.
    let seed = 11;
    const rnd = (n: number) => {
      // The mask keeps the low 31 bits, so the seed is never negative and the remainder lies in 0
      // to n - 1. From 11 the first step gives 12138680040, masked to 1401261800, and rnd(5) is
      // then 0.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const all: Node[] = [];
    // Five cards stand directly in the scene and each later one goes under a card made before it,
    // which gives a tree of uneven depth. The sixth, with rnd(5) = 0, goes under the first.
    for (let i = 0; i < 40; i++) all.push(card(i < 5 ? scene : all[rnd(all.length)], i));
    renderer.sync(scene);
    for (let step = 0; step < 300; step++) {
      // Destroyed nodes stay in `all` for the check at the end of the step, so they are filtered
      // out before one is picked to be changed.
      const live = all.filter((n) => n.isValid);
      const n = live[rnd(live.length)];
      switch (rnd(9)) {
        case 0: {
          const to = live[rnd(live.length)];
          // Putting a node into itself or into its own branch would close a loop in the tree, so
          // such a pick is passed over.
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
          // The first visit adds the mask and later ones switch it off and on, so both adding and
          // toggling a mask have to change the node's form.
          if (n.getComponent(Mask)) n.getComponent(Mask)!.enabled = !n.getComponent(Mask)!.enabled;
          else n.addComponent(Mask);
          break;
        case 5:
          // No destruction starts with ten or fewer valid nodes left, which keeps material for the
          // later steps.
          if (live.length > 10) n.destroy();
          break;
        case 6:
          n.removeFromParent();
          // About half the time the node stays outside the scene. It remains in `all`, so later
          // steps still change it while detached and may bring it back with those changes.
          if (rnd(2)) scene.addChild(n);
          break;
        case 7:
          n.setContentSize(10 + rnd(50), 10 + rnd(50));
          break;
        default:
          // rnd(9) gives 0 to 8, so 8 lands here: one step in nine or so adds a card, which makes
          // up for the destroyed ones.
          all.push(card(n, all.length));
      }
      // Ticking in only about a third of the steps means that syncs also meet nodes which are
      // marked for destruction but not yet removed, and several changes between two ticks.
      if (rnd(3) === 0) director.tick(1 / 60);
      renderer.sync(scene);
      expectMirrors(scene, renderer);
      // A destroyed node must have let go of its view; otherwise the view and its display objects
      // would live as long as anything holds the node.
      for (const v of all) if (v._destroyed) expect(v._view).toBeNull();
    }
    const n = all.filter((x) => x.isValid && x.scene).length;
    // One more than the cards, for the scene's own view. It is an upper limit: a node in a hidden
    // branch may have no view yet, while nodes outside the scene must not add any.
    expect(renderer.viewCount).toBeLessThanOrEqual(n + 1);
  });
});

/**
 * PixiJS's text textures as its drawing uses them: one texture per text key, rasterised on first use and
 * counted by users; a drawn text holds one count (as PixiJS's text pipe does).
 */
class Rasteriser implements TextRasteriser {
  readonly active = new Map<string, number>();
  rasterised: string[] = [];
  private drawnKeys = new Map<Text, string>();
  getManagedTexture(text: Text): Texture {
    const key = text.styleKey;
    const n = this.active.get(key) ?? 0;
    // Recorded whenever the count starts from nothing, so a text whose texture was let go and is
    // then needed again appears twice. The tests read that as rasterising done in vain.
    if (!n) this.rasterised.push(text.text);
    this.active.set(key, n + 1);
    // The pixels do not matter here, only who asks and how often, so no canvas is needed.
    return Texture.EMPTY;
  }
  decreaseReferenceCount(key: string): void {
    // The entry goes away at zero instead of staying with a count of 0, so `active` lists exactly
    // the textures still held. A key that is not there gives -1 and ends in the same deletion.
    const n = (this.active.get(key) ?? 0) - 1;
    if (n > 0) this.active.set(key, n);
    else this.active.delete(key);
  }
  /** Draws every text under `d` that has not been drawn yet. */
  draw(d: Container): void {
    // A Text takes its count once, at its first drawing, however often the stage is drawn; the key
    // it was drawn under is kept for `holds`.
    if (d instanceof Text && !this.drawnKeys.has(d)) {
      this.getManagedTexture(d);
      this.drawnKeys.set(d, d.styleKey);
    }
    for (const k of d.children) this.draw(k);
  }
  /**
   * An arrow property, because it is handed over on its own as `r.holds` and would lose `this` as
   * a method. It is true only if the text was drawn under that very key, not an earlier one.
   */
  holds = (t: Text, key: string) => this.drawnKeys.get(t) === key;
}

describe("a page built ahead is drawn ahead", () => {
  // The page holds one label to be made ahead, one hidden label that must not be, one empty label
  // and a plain card. It is not attached to the scene; each test decides when.
  function page(): { root: Node; title: Node; hidden: Node } {
    const root = new Node("page");
    const title = new Node("title");
    title.setContentSize(300, 60);
    title.addComponent(Label).string = "选择关卡";
    root.addChild(title);
    card(root, 1);
    const hidden = new Node("hidden");
    hidden.setContentSize(300, 60);
    hidden.addComponent(Label).string = "更多游戏";
    hidden.active = false;
    root.addChild(hidden);
    // Empty until the page writes it: it keeps the size it was given.
    const blank = new Node("blank");
    blank.setContentSize(200, 50);
    blank.addComponent(Label);
    root.addChild(blank);
    return { root, title, hidden };
  }

  it("makes its views and texts in slices before it is attached, and attaching builds nothing", () => {
    const r = new Rasteriser();
    renderer.textsAhead = new TextsAhead(r, r.holds);
    renderer.sync(scene);
    const { root, title, hidden } = page();
    offerAhead(root);
    // Two steps a frame until done.
    let frames = 0;
    for (let left = true; left && frames < 50; frames++) {
      // The callback answers whether the frame has time left: true for 2 and 1, false at 0. A
      // fresh count each round stands for a new frame.
      let steps = 2;
      left = renderer.prepareAhead(() => steps-- > 0);
    }
    // More than two frames shows that the work really was cut into slices; done in one go it would
    // stop after the first. The limit of 50 in the loop keeps a queue that never empties from
    // hanging the test.
    expect(frames).toBeGreaterThan(2);
    expect(renderAhead).toEqual([]);
    expect((title._view as NodeView).body).toBeInstanceOf(Text);
    expect(r.rasterised).toEqual(["选择关卡"]);
    expect(root.getChildByName("blank")!.getContentSize()).toMatchObject({ width: 200, height: 50 });

    // A change before the push is followed ahead and its new text made ahead too; the text it replaces is let
    // go, and the new one is held until it is drawn.
    title.getComponent(Label)!.string = "精选关卡";
    renderer.sync(scene);
    // The sync after the change rasterises nothing: the new text waits for the next prepareAhead,
    // where the frame's spare time is handed out.
    expect(r.rasterised).toEqual(["选择关卡"]);
    renderer.prepareAhead(() => true);
    const changed = (title._view as NodeView).body as Text;
    expect(changed).toMatchObject({ text: "精选关卡" });
    expect(r.rasterised).toEqual(["选择关卡", "精选关卡"]);
    // Just one entry, with one count: the old text's key is gone and the new one is held by the
    // preparation, as nothing has drawn it yet.
    expect([...r.active]).toEqual([[changed.styleKey, 1]]);

    const before = { ...renderer.stats };
    scene.addChild(root);
    renderer.sync(scene);
    expect(renderer.stats.created - before.created).toBe(0);
    expect(renderer.stats.rebuilt - before.rebuilt).toBe(0);
    expectMirrors(scene, renderer);

    // Drawn, a text made ahead is the texture its drawing uses, and it is counted once.
    const made = new Rasteriser();
    // The fresh rasteriser knows nothing of the first page, whose title was made through the old
    // one. That title therefore has to be rasterised when the stage is drawn, and comes second in
    // the list below.
    renderer.textsAhead = new TextsAhead(made, made.holds);
    const other = page();
    offerAhead(other.root);
    renderer.prepareAhead(() => true);
    scene.addChild(other.root);
    renderer.sync(scene);
    made.draw(renderer.stage);
    // Once drawn, the second page's title is held twice, by the preparation and by its drawing.
    // This call sees through `holds` that the drawing has it and gives up the first hold, which
    // leaves 1.
    renderer.prepareAhead(() => true);
    // Made ahead, then the first page's title at its drawing; each held by its drawing alone.
    expect(made.rasterised).toEqual(["选择关卡", "精选关卡"]);
    expect([...made.active.values()]).toEqual([1, 1]);
    hidden.active = true;
    renderer.sync(scene);
    expect((hidden._view as NodeView).body).toBeInstanceOf(Text);
  });

  it("leaves nothing behind when it is thrown away unshown", () => {
    const r = new Rasteriser();
    renderer.textsAhead = new TextsAhead(r, r.holds);
    renderer.sync(scene);
    // Read after the first sync, so that the scene's own view and objects belong to the starting
    // level.
    const start = alive();
    const views = renderer.viewCount;
    for (let i = 0; i < 5; i++) {
      const { root } = page();
      offerAhead(root);
      renderer.prepareAhead(() => true);
      // Proves that the page was really built ahead each time; without it the checks after the
      // loop would also hold if prepareAhead had done nothing.
      expect(renderer.viewCount).toBeGreaterThan(views);
      root.destroy();
      // A tick of no length still carries out the pending destruction. The sync after it drops the
      // views, and the prepareAhead after that releases the texts held for the page.
      director.tick(0);
      renderer.sync(scene);
      renderer.prepareAhead(() => true);
    }
    expect(renderer.viewCount).toBe(views);
    expect(renderAhead).toEqual([]);
    expect([...r.active.values()]).toEqual([]);
    expect(alive().containers).toBe(start.containers);
  });
});

describe("the pictures and drawings of a page built ahead are handed to the GPU ahead", () => {
  it("hands each shown picture and drawing over once, in slices after its views, none of a hidden or attached page", async () => {
    const sources = new Map<string, TextureSource>();
    const load = vi.spyOn(Assets, "load").mockImplementation(((url: string) => {
      // The source is kept by address so that the uploads can be compared by identity with what
      // each picture ought to use.
      const source = new TextureSource({ width: 40, height: 40 });
      sources.set(url, source);
      return Promise.resolve(new Texture({ source }));
    }) as unknown as typeof Assets.load);
    const uploaded: GpuData[] = [];
    renderer.uploadAhead = (s) => {
      // A thing handed over again adds no entry, so the lengths checked below count different
      // sources and drawings.
      if (!uploaded.includes(s)) uploaded.push(s);
    };
    try {
      const urls = ["a.png", "b.png", "c.png", "d.png", "e.png"];
      // Fetched before the page is built: its pictures then have their images at once and are
      // drawn with them, instead of waiting for an arrival.
      await Promise.all(urls.map((u) => fetchTexture(u)));
      // A page of two pictures of one image, one each of two others, one hidden (drawn later) and one under a
      // hidden branch.
      const built = new Node("page");
      picture(built, "a1", "a.png");
      picture(built, "a2", "a.png");
      picture(built, "b", "b.png");
      picture(built, "e", "e.png");
      picture(built, "c", "c.png", false);
      const closed = new Node("closed");
      closed.active = false;
      built.addChild(closed);
      picture(closed, "d", "d.png");
      const drawing = new Node("drawing");
      const g = drawing.addComponent(Graphics);
      g.rect(-10, -5, 30, 20);
      g.fill();
      built.addChild(drawing);
      renderer.sync(scene);
      offerAhead(built);
      // Its views first: no picture goes up while they are still being made.
      for (let frames = 0; renderAhead.length && frames < 50; frames++) {
        let steps = 2;
        renderer.prepareAhead(() => steps-- > 0);
        // As long as the page is still in the queue nothing may have been uploaded; the round that
        // empties the queue is left out, as it can have a step to spare.
        if (renderAhead.length) expect(uploaded).toEqual([]);
      }
      expect(renderAhead).toEqual([]);
      // Then a picture at a time while the frame has time; what is left waits for the next frame.
      const before = uploaded.length;
      // The last step of the round that finished the views may already have gone to one upload, so
      // 0 and 1 are both right here. The checks below count from whichever it was.
      expect(before).toBeLessThan(2);
      // The callback turns false as soon as one more thing has gone up, which ends the frame after
      // exactly one upload; the result true says that more is waiting.
      expect(renderer.prepareAhead(() => uploaded.length === before)).toBe(true);
      expect(uploaded).toHaveLength(before + 1);
      expect(renderer.prepareAhead(() => true)).toBe(false);
      const drawn = (drawing._view as NodeView).body as PixiGraphics;
      // Four things in all: a.png once for its two pictures, b.png, e.png and the drawing's
      // context. The hidden c.png and d.png, under a hidden branch, are missing.
      expect(new Set(uploaded)).toEqual(
        new Set([...["a.png", "b.png", "e.png"].map((u) => sources.get(u)), drawn.context]),
      );

      // Attached as it stands, nothing is left to upload; a page attached before its turn uploads nothing.
      scene.addChild(built);
      renderer.sync(scene);
      const other = new Node("other");
      picture(other, "c2", "c.png");
      offerAhead(other);
      scene.addChild(other);
      renderer.sync(scene);
      renderer.prepareAhead(() => true);
      // Still the four from before: c.png is now shown, but its page was attached before
      // prepareAhead reached it, so it is left to its ordinary drawing.
      expect(uploaded).toHaveLength(4);
    } finally {
      // The spy sits on the shared Assets object and would answer the loads of later tests, so it
      // is taken off even when a check above fails.
      load.mockRestore();
      renderer.uploadAhead = null;
    }
  });
});

describe("items of a scrolled content off the screen are not drawn", () => {
  /** A horizontal list of three screen-wide items of two cards each; the first one in view. */
  function list(): { content: Node; items: Node[] } {
    const root = new Node("list");
    const viewNode = new Node("view");
    const content = new Node("content");
    root.addChild(viewNode);
    viewNode.addChild(content);
    const items = [0, 1, 2].map((i) => {
      const item = new Node(`item${i}`);
      // Items stand one screen width apart. With the content at 0 their origins are at 0, 750 and
      // 1500, while the screen ends at 375.
      item.setPosition(i * 750, 0);
      card(item, i).setContentSize(700, 200);
      card(item, i + 1).setPosition(0, -300);
      content.addChild(item);
      return item;
    });
    root.addComponent(ScrollView).content = content;
    scene.addChild(root);
    return { content, items };
  }
  const culled = (items: Node[]) => items.map((n) => (n._view as NodeView).display!.culled);
  // The stage's origin is the middle of the screen, so x runs from -375 to 375 and y from -667 to
  // 667.
  const screen = { x: -375, y: -667, width: 750, height: 1334 };

  it("culls the items wholly outside the screen and draws each one that scrolls into view where it is", () => {
    const damage = renderer.followDamage();
    renderer.cullTo = screen;
    const { content, items } = list();
    renderer.sync(scene);
    // Empties what the first drawing gathered, so that the next take holds only the places touched
    // by the scroll.
    damage.take();
    expect(culled(items)).toEqual([false, true, true]);

    // Half way to the second item both show; at the second item the first goes out of view.
    content.setPosition(-375, 0);
    renderer.sync(scene);
    expect(culled(items)).toEqual([false, false, true]);
    const places = damage.take()!;
    const second = (items[1]._view as NodeView).display!.getBounds();
    // The repainted area must reach from the second item's left edge to the screen's right edge at
    // 375. The item was culled before, so nothing of it was on screen and the whole visible strip
    // has to be painted.
    expect(places.some((r) => r.x <= second.minX && r.x + r.w >= screen.x + screen.width)).toBe(true);
    // Origins are now at -750, 0 and 750: the first item has left on one side and the third has
    // not yet come in on the other.
    content.setPosition(-750, 0);
    renderer.sync(scene);
    expect(culled(items)).toEqual([true, false, true]);

    // An item made anew (its content changed form) is culled again where it stands.
    card(items[2], 2);
    renderer.sync(scene);
    expect(culled(items)).toEqual([true, false, true]);
    expectMirrors(scene, renderer);
  });

  it("draws a scrolled-in item even when the content was kept as one texture while the item was out", () => {
    renderer.cullTo = screen;
    const { content, items } = list();
    // Something beside the content keeps changing, so the content alone is the still part kept as a texture.
    const busy = card(content._parent!, 0);
    // A new colour each round gives a change per sync, while the content stays the same long
    // enough to be kept as a texture.
    for (let i = 0; i < 12; i++) {
      busy.getComponent(Sprite)!.color = new Color(i * 20, 0, 0, 255);
      renderer.sync(scene);
    }
    const holders = () => {
      const out: Node[] = [];
      // Walks from the content up to the scene, because a texture on an ancestor would stand for
      // the content just as well as one on the content itself.
      for (let n: Node | null = content; n; n = n._parent)
        if (renderer.layers.isCached(n._view as NodeView)) out.push(n);
      return out;
    };
    // Only the content: the card that keeps changing is its sibling, so each node above them
    // changes with it and cannot be kept.
    expect(holders()).toEqual([content]);
    content.setPosition(-750, 0);
    renderer.sync(scene);
    expect(culled(items)).toEqual([true, false, true]);
    // No texture made while the second item was out of view still stands for the content.
    expect(holders()).toEqual([]);
  });

  it("draws everything without a screen to cull to, and leaves other children alone", () => {
    const { items } = list();
    const other = card(scene, 1);
    other.setPosition(5000, 0);
    renderer.sync(scene);
    expect(culled(items)).toEqual([false, false, false]);
    renderer.cullTo = screen;
    // Setting cullTo is no change to the scene; the added node gives the sync something to follow,
    // so that the new rectangle is put to use.
    scene.addChild(new Node("poke"));
    renderer.sync(scene);
    expect(culled(items)).toEqual([false, true, true]);
    // Far off the screen too, but not a child of a scrolled content, so it keeps being drawn.
    expect((other._view as NodeView).display!.culled).toBe(false);
  });
});

describe("an image that arrives redraws only what was drawn without it", () => {
  it("leaves the screen alone for an image nobody waits for, and redraws the waiting views, hidden ones once shown", async () => {
    // Image loads answer when the test says so.
    const loads = new Map<string, (t: Texture) => void>();
    const load = vi
      .spyOn(Assets, "load")
      .mockImplementation(
        ((url: string) => new Promise<Texture>((ok) => loads.set(url, ok))) as unknown as typeof Assets.load,
      );
    const arrive = async (url: string) => {
      loads.get(url)!(new Texture());
      // The image is passed on in promise callbacks, which run after the current code; a timer of
      // 0 comes after them, so the arrival has been dealt with when this returns.
      await new Promise((r) => setTimeout(r, 0));
    };
    // Until its image is there a picture is drawn as something other than a PixiJS sprite, so the
    // type of the drawing tells whether the image has been used.
    const drawnWithImage = (n: Node) => (n._view as NodeView).body instanceof PixiSprite;
    try {
      const list = new Node("list");
      scene.addChild(list);
      for (let i = 0; i < 20; i++) card(list, i);
      const shown = picture(list, "shown", "shown.png");
      const later = new Node("later");
      scene.addChild(later);
      const hidden = picture(later, "hidden", "hidden.png");
      renderer.sync(scene);
      // The picture is drawn once while shown and only then hidden, so a view exists and is
      // waiting for its image during the steps below.
      later.active = false;
      renderer.sync(scene);
      await arrive("shown.png");
      renderer.sync(scene);
      const s0 = { ...renderer.stats };

      // A level's pictures fetched ahead under a still list: nothing on screen changes.
      void fetchTexture("ahead.png");
      await arrive("ahead.png");
      // Nobody waits for this image, so its arrival must not mark anything: the sync reports no
      // change and the visited count stays the same.
      expect(renderer.sync(scene)).toBe(false);
      expect(renderer.stats.visited).toBe(s0.visited);

      // The hidden view's image arrives while it is hidden: drawn with it once it shows, nothing else redrawn.
      await arrive("hidden.png");
      expect(renderer.sync(scene)).toBe(false);
      later.active = true;
      renderer.sync(scene);
      // Counted from s0, before both arrivals: the single rebuild is the picture that was hidden.
      // The twenty cards and the picture already drawn are left alone.
      expect(renderer.stats.rebuilt - s0.rebuilt).toBe(1);
      expect([shown, hidden].map(drawnWithImage)).toEqual([true, true]);
      expectMirrors(scene, renderer);
    } finally {
      load.mockRestore();
    }
  });
});

describe("a view waiting for images is drawn again when one of its own arrives", () => {
  it("each picture is redrawn once, when its image arrives or fails, not on every other arrival", async () => {
    const loads = new Map<string, { ok: (t: Texture) => void; fail: (e: Error) => void }>();
    const load = vi
      .spyOn(Assets, "load")
      .mockImplementation(
        ((url: string) =>
          new Promise<Texture>((ok, fail) => loads.set(url, { ok, fail }))) as unknown as typeof Assets.load,
      );
    const settle = async (url: string, fails = false) => {
      const l = loads.get(url)!;
      if (fails) l.fail(new Error("gone"));
      else l.ok(new Texture());
      await new Promise((r) => setTimeout(r, 0));
      renderer.sync(scene);
    };
    try {
      const urls = ["w0.png", "w1.png", "w2.png", "w3.png"];
      const pics = urls.map((url, i) => {
        const n = new Node(`pic${i}`);
        n.setContentSize(40, 40);
        n.addComponent(Sprite).spriteFrame = SpriteFrame.fromDescriptor(`pic${i}`, {
          image: url,
          width: 40,
          height: 40,
        });
        scene.addChild(n);
        return n;
      });
      renderer.sync(scene);
      const rebuilt = () => renderer.stats.rebuilt;
      const withImage = () => pics.map((n) => (n._view as NodeView).body instanceof PixiSprite);
      // Images come in another order than the pictures were made, and one fails. The failure still
      // costs one rebuild but leaves that picture without an image, so the second row's result
      // equals the first's.
      const steps: [url: string, fails: boolean, drawn: boolean[]][] = [
        ["w2.png", false, [false, false, true, false]],
        ["w0.png", true, [false, false, true, false]],
        ["w3.png", false, [false, false, true, true]],
        ["w1.png", false, [false, true, true, true]],
      ];
      for (const [url, fails, drawn] of steps) {
        const before = rebuilt();
        await settle(url, fails);
        expect(rebuilt() - before, url).toBe(1);
        expect(withImage(), url).toEqual(drawn);
      }
      // The failed image tried again and arriving this time: its picture shows.
      void fetchTexture("w0.png", true).catch(() => {});
      const before = rebuilt();
      // The retry has put a new pair under w0.png in `loads`, and settle answers that one; the
      // first promise was already rejected and could not be answered again.
      await settle("w0.png");
      expect(rebuilt() - before).toBe(1);
      expect(withImage()).toEqual([true, true, true, true]);
      expectMirrors(scene, renderer);
    } finally {
      load.mockRestore();
    }
  });
});

describe("a node is its drawing alone unless it holds children or a mask", () => {
  /** A node at a turn, a flip, an off-centre anchor and half opacity, drawing `look`. */
  function posed(look: (n: Node) => void): Node {
    // Turn, flip, uneven scale and an off-centre anchor are combined so that a wrong order of
    // multiplication shows; with a plain pose several wrong orders would give the same matrix.
    const n = new Node("posed");
    n.setContentSize(80, 50);
    n.setAnchorPoint(0.2, 0.7);
    n.setPosition(31, -17);
    n.angle = 30;
    n.setScale(2, -0.5);
    n.addComponent(UIOpacity).opacity = 128;
    look(n);
    scene.addChild(n);
    return n;
  }
  // The order matters: the test after the next one takes looks[1][1], the card, by its index.
  const looks: [string, (n: Node) => void][] = [
    ["text", (n) => (n.addComponent(Label).string = "一行字")],
    ["captioned card", (n) => (n.addComponent(Sprite).spriteFrame = frames[1])],
    [
      "vector drawing",
      (n) => {
        const g = n.addComponent(Graphics);
        g.rect(-10, -5, 30, 20);
        g.fill();
      },
    ],
  ];

  it.each(looks)("draws a %s where its old container put it, in both forms", (_, look) => {
    const n = posed(look);
    renderer.sync(scene);
    const v = n._view as NodeView;
    const body = v.body!;
    expect(v.root).toBeNull();
    expect(v.display).toBe(body);
    // Measured on the drawing while it stands alone, to be compared with the same drawing inside a
    // container. Nothing is rendered here, so false has PixiJS work the opacity out through the
    // parents instead of using a stored value.
    const flat = { m: body.getGlobalTransform(), alpha: body.getGlobalAlpha(false) };

    // A child makes it a container again: the drawing sits inside at its own offset, the container carries the node.
    const kid = card(n, 0);
    renderer.sync(scene);
    expect(v.root).toBeTruthy();
    // The same object, moved into the container and not made anew; a new one would mean drawing or
    // rasterising the look again.
    expect(v.body).toBe(body);
    expect(body.parent).toBe(v.root);
    const boxed = { m: body.getGlobalTransform(), alpha: body.getGlobalAlpha(false) };
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const)
      expect(flat.m[k], k).toBeCloseTo(boxed.m[k], 9);
    expect(flat.alpha).toBeCloseTo(boxed.alpha, 9);
    // 128 / 255 is about 0.502. If both the container and the drawing inside it carried the
    // opacity, the boxed value would be its square, about 0.252.
    expect(flat.alpha).toBeCloseTo(128 / 255, 9);

    // And back: the same picture again.
    kid.destroy();
    // The child leaves the tree at the tick, not at destroy(), so the parent can return to a lone
    // drawing only in the sync after it.
    director.tick(1 / 60);
    renderer.sync(scene);
    expect(v.root).toBeNull();
    const again = body.getGlobalTransform();
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(again[k], k).toBeCloseTo(flat.m[k], 9);
    expectMirrors(scene, renderer);
  });

  it("switches forms both ways, through children and masks, without leaving anything behind", () => {
    const n = posed(looks[1][1]);
    const sibling = card(scene, 2);
    renderer.sync(scene);
    const rebuilt = renderer.stats.rebuilt;
    const body = (n._view as NodeView).body;
    const shape = (): string =>
      scene._children
        .map((c) => ((c._view as NodeView).display === (c._view as NodeView).root ? "box" : "flat"))
        .join(",");
    // One round takes the node from lone drawing to container and back twice, first through a
    // child and then through a mask, with the sibling staying flat throughout.
    const cycle = () => {
      const kid = card(n, 1);
      renderer.sync(scene);
      expect(shape()).toBe("box,flat");
      expectMirrors(scene, renderer);
      kid.destroy();
      director.tick(1 / 60);
      renderer.sync(scene);
      expect(shape()).toBe("flat,flat");
      n.addComponent(Mask).type = Mask.Type.ELLIPSE;
      renderer.sync(scene);
      expect(shape()).toBe("box,flat");
      expectMirrors(scene, renderer);
      n.getComponent(Mask)!.destroy();
      director.tick(1 / 60);
      renderer.sync(scene);
      expect(shape()).toBe("flat,flat");
      expectMirrors(scene, renderer);
    };
    // A first round before the counting lets anything that is made once and kept fall into the
    // starting numbers.
    cycle();
    const before = alive();
    const objects = countTree(renderer.stage);
    for (let i = 0; i < 20; i++) cycle();
    expect(alive()).toEqual(before);
    expect(countTree(renderer.stage)).toBe(objects);
    // The drawing itself is moved between forms, never drawn again: the only drawings made are the children's.
    expect(renderer.stats.rebuilt - rebuilt).toBe(21);
    expect((n._view as NodeView).body).toBe(body);
    expect(sibling.isValid).toBe(true);
  });

  it("gives a node that draws nothing no display object, and slots its drawing in place when it gets one", () => {
    const row = new Node("row");
    scene.addChild(row);
    const a = card(row, 0);
    const empty = new Node("empty");
    row.addChild(empty);
    const hidden = card(row, 1);
    // Hidden before the first sync, so it has not been shown yet when its place among the siblings
    // is first needed.
    hidden.active = false;
    const b = card(row, 2);
    renderer.sync(scene);
    const rv = row._view as NodeView;
    const displays = (...ns: Node[]) => ns.map((x) => (x._view as NodeView).display).filter(Boolean);
    expect((empty._view as NodeView).display).toBeNull();
    // Four children but two objects: the empty node and the hidden one take no place. The index
    // for a new drawing therefore has to be found from its neighbours' objects, not from the
    // sibling index.
    expect(rv.root!.children).toEqual(displays(a, b));

    // The empty node starts to draw: its drawing lands between its siblings', not at the end.
    empty.addComponent(Label).string = "新";
    renderer.sync(scene);
    expect(rv.root!.children).toEqual(displays(a, empty, b));
    // A hidden node shown for the first time, too.
    hidden.active = true;
    renderer.sync(scene);
    expect(rv.root!.children).toEqual(displays(a, empty, hidden, b));
    expectMirrors(scene, renderer);

    // And it leaves its place when it stops drawing.
    empty.getComponent(Label)!.string = "";
    renderer.sync(scene);
    // Emptying the label must take the object out of the row altogether; left in invisibly it
    // would break the rule that a node drawing nothing has no display.
    expect((empty._view as NodeView).display).toBeNull();
    expect(rv.root!.children).toEqual(displays(a, hidden, b));
    expectMirrors(scene, renderer);
  });
});

describe("a scratch card's stencil", () => {
  it("lets nothing through until something is drawn, then what is drawn, and everything once switched off", () => {
    const card0 = new Node("wipe");
    card0.setContentSize(100, 100);
    scene.addChild(card0);
    const paint = new Node("paint");
    paint.setContentSize(100, 100);
    card0.addChild(paint);
    // Drawing and mask sit on the same node: the strokes drawn here are the stencil for that
    // node's children.
    const g = paint.addComponent(Graphics);
    const mask = paint.addComponent(Mask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    card(paint, 0);
    // Syncs first, then reads the container: `renderable` is false when nothing at all may show,
    // `mask` is set while a stencil applies.
    const shows = () => {
      renderer.sync(scene);
      const v = paint._view as NodeView;
      return { drawn: !!v.root?.renderable, masked: !!v.root?.mask };
    };
    // The rows build on one another on the same node and must run in this order; the stroke, for
    // one, is made after the stencil has been turned back to plain.
    const cases: [string, () => void, { drawn: boolean; masked: boolean }][] = [
      ["nothing drawn yet", () => {}, { drawn: false, masked: true }],
      [
        "an inverted stencil with nothing drawn hides nothing",
        () => (mask.inverted = true),
        { drawn: true, masked: true },
      ],
      ["back to plain, still nothing drawn", () => (mask.inverted = false), { drawn: false, masked: true }],
      [
        "the first stroke",
        () => {
          g.circle(0, 0, 10);
          g.fill();
        },
        { drawn: true, masked: true },
      ],
      ["the mask switched off", () => (mask.enabled = false), { drawn: true, masked: false }],
    ];
    for (const [what, change, expected] of cases) {
      change();
      expect(shows(), what).toEqual(expected);
    }
  });
});

/** A waving figure of plain cards (no captions): their places on screen are measured without text. */
const plainWaving = (name: string, sway: number) =>
  wavingSkeleton(name, { x: 60, y: 20 }, sway, {
    body: { body: { caption: "", color: "#e0a070", width: 100, height: 150 } },
    arm: {
      up: { caption: "", color: "#40a0e0", width: 20, height: 40 },
      down: { caption: "", color: "#a040e0", width: 20, height: 40 },
    },
  });

describe("a figure's pose follows in the same frame as other changes", () => {
  const skeleton = plainWaving("swayer", 0.3);
  type Change = (fig: Node, sk: Skeleton) => void;
  // The number is the length of the second tick. After a start of 0.1 s, a step of 1/60 stays
  // before the picture's switch at 0.3, while 0.25 reaches 0.35 and passes it.
  const cases: [string, number, Change][] = [
    ["its pose alone", 1 / 60, () => {}],
    ["its picture switching", 0.25, () => {}],
    ["its opacity", 1 / 60, (fig) => (fig.getComponent(UIOpacity)!.opacity = 90)],
    ["its place", 1 / 60, (fig) => fig.setPosition(33, 44)],
    ["a bone set by hand", 1 / 60, (_, sk) => (sk.findBone("arm")!.y = 70)],
    ["a bone scaled by hand", 1 / 60, (_, sk) => (sk.findBone("arm")!.scaleY = 1.5)],
    ["its size", 1 / 60, (fig) => fig.setContentSize(120, 90)],
  ];
  // Each case runs with and without damage tracking, as the pose must come out the same when
  // changed places are gathered as well.
  for (const damage of [false, true])
    it.each(cases)(`shows %s${damage ? ", repainting place by place" : ""}`, (_, step, change) => {
      if (damage) renderer.followDamage();
      const fig = new Node("figure");
      fig.addComponent(UIOpacity);
      scene.addChild(fig);
      card(scene, 1);
      const sk = fig.addComponent(Skeleton);
      sk.skeletonData = skeleton;
      sk.setAnimation(0, "wave", true);
      director.tick(0.1);
      renderer.sync(scene);
      // Drops what the first drawing gathered; without tracking there is no damage object, hence
      // the `?.`.
      renderer.damage?.take();
      director.tick(step);
      // Made after the tick has posed the figure, so one sync has to take up both the new pose and
      // the change.
      change(fig, sk);
      renderer.sync(scene);
      const v = fig._view as NodeView;
      const list = sk.getDrawList();
      // Parts of pictures not in use may be kept, but invisible, so only the visible ones are
      // counted against the list.
      expect([...v.skeleton!.parts.values()].filter((p) => p.holder.visible).length).toBe(list.length);
      for (const it of list) {
        const p = v.skeleton!.parts.get(it.slot)!;
        expect(p.attachment).toBe(it.attachment);
        // Compared exactly, not nearly: the renderer has to take the values from the draw list as
        // they are. The list gives degrees and PixiJS wants radians, so 90 becomes about 1.571.
        expect([p.holder.x, p.holder.y, p.holder.rotation, p.holder.scale.x, p.holder.scale.y]).toEqual([
          it.x,
          it.y,
          (it.rotation * Math.PI) / 180,
          it.scaleX,
          it.scaleY,
        ]);
      }
      expect(v.display!.alpha).toBeCloseTo(fig.getComponent(UIOpacity)!.opacity / 255);
      expectMirrors(scene, renderer);
    });
});

describe("an idling figure beside still parts", () => {
  const skeleton = plainWaving("idler", 0.5);
  it("reads no place of a still part while only the pose changes, and reads them again on any other change", () => {
    const damage = renderer.followDamage();
    const fig = new Node("figure");
    // Added at the start, so that the opacity change further down is a new value only and not a
    // new component.
    fig.addComponent(UIOpacity);
    scene.addChild(fig);
    const row = new Node("row");
    scene.addChild(row);
    for (let i = 0; i < 3; i++) card(row, i);
    const sk = fig.addComponent(Skeleton);
    sk.skeletonData = skeleton;
    sk.setAnimation(0, "wave", true);
    const frame = () => {
      director.tick(1 / 60);
      const changed = renderer.sync(scene);
      damage.take();
      return changed;
    };
    // Twenty frames in which the row does not change are enough for it to be kept as a texture, as
    // the next line confirms.
    for (let i = 0; i < 20; i++) frame();
    expect(renderer.layers.isCached(row._view as NodeView)).toBe(true);
    const placed = renderer.layers.stats.placed;
    // These frames run from about 0.33 s to 0.83 s of the wave and so include the arm's picture
    // switching at 0.5: even that counts as pose alone and has no still part's place read again.
    for (let i = 0; i < 30; i++) expect(frame()).toBe(true);
    expect(renderer.layers.stats.placed).toBe(placed);
    fig.getComponent(UIOpacity)!.opacity = 90;
    frame();
    // The figure's opacity is a change outside its pose, so the quick path no longer applies and
    // the places of the still parts are read again.
    expect(renderer.layers.stats.placed).toBeGreaterThan(placed);
    // The row moved by a whole unit keeps its texture; its new place is the one read.
    row.setPosition(row.x + 1, row.y);
    frame();
    expect(renderer.layers.isCached(row._view as NodeView)).toBe(true);
    expectMirrors(scene, renderer);
  });
});

describe("display objects do not pile up", () => {
  const skeleton = wavingSkeleton("waver", { y: 40 }, 0.5, {
    body: { body: { caption: "body" } },
    arm: { up: { caption: "up" }, down: { caption: "down" } },
  });

  it("poses a skeleton by moving its parts, for minutes, without new objects", () => {
    const n = new Node("figure");
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = skeleton;
    sk.setAnimation(0, "wave", true);
    director.tick(1 / 60);
    renderer.sync(scene);
    // Together with the first tick this reaches about 0.517 s, past the switch at 0.5, so both of
    // the arm's pictures have been made before the objects are counted.
    director.tick(0.5);
    renderer.sync(scene);
    const before = alive();
    const rebuilt = renderer.stats.rebuilt;
    const arm = () => (n._view as NodeView).skeleton!.parts.get("arm")!.holder;
    const angles = new Set<number>();
    // 7200 frames are 120 seconds, so the one-second wave repeats 120 times; even one object lost
    // per round would show clearly in the count.
    for (let f = 0; f < 60 * 120; f++) {
      director.tick(1 / 60);
      expect(renderer.sync(scene)).toBe(true);
      // 7 and 60 share no factor, so the samples wander through all the phases of the wave; with
      // every sixth frame only ten would turn up. The many different angles prove that the figure
      // really moved.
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
        // Six cards get a mask (0, 5, 10 and so on to 25) and five a drawing (0, 7, 14, 21, 28);
        // card 0 has both, so a mask around a drawing is let go as well.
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
      // Thirty ticks of 1/30 make one second, the whole wave, so both of the arm's pictures are
      // made in each level before it closes.
      for (let f = 0; f < 30; f++) {
        director.tick(1 / 30);
        renderer.sync(scene);
      }
      level.destroy();
      director.tick(1 / 60);
      renderer.sync(scene);
    };
    // Run once before counting, so that whatever the first level leaves in place for good is part
    // of the starting numbers and only growth per level is caught.
    cycle();
    const before = alive();
    for (let i = 0; i < 50; i++) cycle();
    expect(alive()).toEqual(before);
    // The one view left is that of the scene itself.
    expect(renderer.viewCount).toBe(1);
  });
});
