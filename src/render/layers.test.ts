// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { Container } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../engine/assets/Asset";
import { director } from "../engine/Director";
import { input } from "../engine/input";
import { Color } from "../engine/math";
import { Node, Scene } from "../engine/Node";
import { tween } from "../engine/tween";
import { Graphics } from "../engine/ui/Graphics";
import { Mask } from "../engine/ui/Mask";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { view } from "../engine/view";
import { gridStart, MAX_BACKOFF, MAX_HOLD_SYNCS, STILL_SYNCS } from "./layers";
import { type NodeView, SceneRenderer } from "./SceneRenderer";

const frame = SpriteFrame.fromDescriptor("card", { color: "#3080c0", width: 40, height: 40 });
const other = SpriteFrame.fromDescriptor("other", {
  color: "#c08030",
  width: 40,
  height: 40,
  shape: "circle",
});

function sprite(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(40, 40);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frame;
  parent.addChild(n);
  return n;
}

/** A vector backdrop like a themed page's: many shapes in one drawing. */
function backdrop(parent: Node): Node {
  const n = new Node("backdrop");
  parent.addChild(n);
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(200, 220, 240, 255);
  g.rect(-300, -500, 600, 1000);
  for (let i = 0; i < 30; i++) g.circle((i % 6) * 80 - 200, Math.floor(i / 6) * 80 - 200, 7);
  g.fill();
  return n;
}

let scene: Scene;
let world: Container;
let renderer: SceneRenderer;
let page: Node;
let panel: Node;
let cardA: Node;
let cardB: Node;
let badge: Node;
let figure: Node;
let arm: Node;
let bg: Node;

/** A page with a still backdrop, a still panel of three cards, and a figure that moves every frame. */
beforeEach(() => {
  director.reset();
  input.reset();
  view.setScreenSize(750, 1334, 1);
  scene = new Scene();
  director.runScene(scene);
  world = new Container();
  world.scale.set(0.5, -0.5);
  renderer = new SceneRenderer(world);
  page = new Node("page");
  scene.addChild(page);
  bg = backdrop(page);
  panel = new Node("panel");
  page.addChild(panel);
  cardA = sprite(panel, "a", -30);
  cardB = sprite(panel, "b", 30);
  badge = sprite(panel, "badge", 0, 30);
  figure = new Node("figure");
  page.addChild(figure);
  sprite(figure, "body");
  arm = sprite(figure, "arm", 20, 20);
});

let t = 0;
/** One frame as the browser plays it: the clock moves, the figure waves its arm, the display follows. */
function frameOnce(): void {
  t++;
  arm.angle = (t % 20) * 3;
  director.tick(1 / 60);
  renderer.sync(scene);
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) frameOnce();
}

const viewOf = (n: Node) => n._view as NodeView;
/** Whether the node's part is drawn from a texture, as PixiJS sees it. */
const cached = (n: Node) => !!viewOf(n).display?.isCachedAsTexture && renderer.layers.isCached(viewOf(n));
const resolutionOf = (n: Node) =>
  (viewOf(n).display!.renderGroup as unknown as { textureOptions: { resolution: number } }).textureOptions
    .resolution;

describe("still parts are drawn once into textures", () => {
  it("caches the still parts beside a moving figure, not the figure nor what holds it", () => {
    frames(STILL_SYNCS + 1);
    expect(cached(bg)).toBe(true);
    expect(cached(panel)).toBe(true);
    // Inside a cached part nothing else is.
    expect(cached(cardA)).toBe(false);
    expect(cached(figure)).toBe(false);
    expect(cached(page)).toBe(false);
    // Textures are drawn at the screen's pixels: the stage's scale times the pixel ratio.
    expect(resolutionOf(bg)).toBe(0.5);
    renderer.layers.pixelRatio = 2;
    expect(cached(bg)).toBe(false);
    frames(STILL_SYNCS + 1);
    expect(resolutionOf(bg)).toBe(1);
  });

  it("reads no placement again while nothing moves, and sees the screen's fitting all the same", () => {
    const still = () => {
      director.tick(1 / 60);
      renderer.sync(scene);
    };
    frames(STILL_SYNCS + 1);
    still();
    const placed = renderer.layers.stats.placed;
    for (let i = 0; i < STILL_SYNCS + 1; i++) still();
    expect(renderer.layers.stats.placed).toBe(placed);
    expect(renderer.layers.cachedCount).toBeGreaterThan(0);
    // A resize moves the top display alone, and tells the renderer nothing.
    world.scale.set(0.4, -0.4);
    still();
    expect(renderer.layers.cachedCount).toBe(0);
  });

  it("caches the whole scene once nothing moves, and lets go of the textures inside it", () => {
    frames(STILL_SYNCS + 1);
    for (let i = 0; i < STILL_SYNCS; i++) {
      director.tick(1 / 60);
      renderer.sync(scene);
    }
    expect(cached(scene)).toBe(true);
    expect([page, panel, bg].some(cached)).toBe(false);
  });

  // A list of two tiles (two pictures each) and a marker moving between them: the tiles hold still and are
  // cached; once the marker stops, the list holds still too. Cached over its tiles, a change in one tile lets
  // the whole list go; kept apart (where the screen is repainted by its damaged places), only that tile.
  it.each([
    { apart: false, listCached: true, otherTileCached: false },
    { apart: true, listCached: false, otherTileCached: true },
  ])(
    "a change in one of two cached tiles, the list kept apart: $apart",
    ({ apart, listCached, otherTileCached }) => {
      renderer.layers.apart = apart;
      const list = new Node("list");
      page.addChild(list);
      const tiles = [-100, 100].map((x, i) => {
        const tile = new Node(`tile${i}`);
        tile.setPosition(x, -200);
        list.addChild(tile);
        sprite(tile, "picture");
        sprite(tile, "caption", 0, -30);
        return tile;
      });
      const marker = sprite(list, "marker", 0, -200);
      for (let i = 0; i < 3 * STILL_SYNCS; i++) {
        marker.setPosition(0, -200 + 2 * (i % 2));
        frameOnce();
      }
      expect(tiles.every(cached)).toBe(true);
      frames(3 * STILL_SYNCS);
      expect(cached(list)).toBe(listCached);
      tiles[0].children[0].getComponent(Sprite)!.spriteFrame = other;
      frameOnce();
      expect(cached(tiles[1])).toBe(otherTileCached);
      expect(cached(tiles[0]) || cached(list)).toBe(false);
    },
  );

  // A strip of tiles reaching far past the screen (a list's scrolled content, 820 screen units wide): drawn as
  // it is and its tiles cached, at every pixel ratio; on a screen it spans less than two of, one texture.
  it.each([
    { screenWidth: 375, ratio: 1, stripCached: false },
    { screenWidth: 375, ratio: 2, stripCached: false },
    { screenWidth: 500, ratio: 1, stripCached: true },
  ])(
    "a strip of tiles on a screen $screenWidth wide at pixel ratio $ratio: strip cached $stripCached",
    ({ screenWidth, ratio, stripCached }) => {
      renderer.layers.screen = { width: screenWidth, height: 667 };
      renderer.layers.pixelRatio = ratio;
      const strip = new Node("strip");
      page.addChild(strip);
      const tiles = [0, 800, 1600].map((x, i) => {
        const tile = new Node(`tile${i}`);
        tile.setPosition(x, 200);
        strip.addChild(tile);
        sprite(tile, "picture");
        sprite(tile, "caption", 0, -30);
        return tile;
      });
      frames(3 * STILL_SYNCS);
      expect(cached(strip)).toBe(stripCached);
      expect(tiles.every(cached)).toBe(!stripCached);
    },
  );

  // Each change must draw the panel directly on the next frame, and (where it settles) cache it again.
  // `again`: cached again once still (unless the change leaves a part a texture would alter, or nothing to
  // draw); `beside`: the backdrop beside it is still a texture then.
  const changes: { what: string; change: () => void; again: boolean; beside?: boolean }[] = [
    {
      what: "a child's picture",
      change: () => (badge.getComponent(Sprite)!.spriteFrame = other),
      again: true,
    },
    { what: "a child's size", change: () => cardA.setContentSize(60, 20), again: true },
    {
      what: "a child's colour",
      change: () => (cardA.getComponent(Sprite)!.color = new Color(9, 9, 9)),
      again: true,
    },
    { what: "a child's opacity", change: () => (cardA.addComponent(UIOpacity).opacity = 100), again: true },
    { what: "a child hidden", change: () => (cardB.active = false), again: true },
    { what: "a child added", change: () => sprite(panel, "c", 0, 40), again: true },
    { what: "a child destroyed", change: () => cardB.destroy(), again: true },
    { what: "a child moved", change: () => cardA.setPosition(-50, 10), again: true },
    { what: "its own scale", change: () => panel.setScale(0.8), again: true },
    { what: "its own turn", change: () => (panel.angle = 30), again: false },
    { what: "its own opacity", change: () => (panel.addComponent(UIOpacity).opacity = 128), again: false },
    { what: "its parent's scale", change: () => page.setScale(2), again: true },
    {
      what: "its parent's opacity",
      change: () => (page.addComponent(UIOpacity).opacity = 128),
      again: false,
      beside: false,
    },
    { what: "the screen's scale (a resize)", change: () => world.scale.set(0.4, -0.4), again: true },
    {
      what: "the screen's turn (a rotation)",
      change: () => (world.rotation = Math.PI / 2),
      again: false,
      beside: false,
    },
  ];
  it.each(changes)("draws the panel directly again after $what", ({ change, again, beside = true }) => {
    frames(STILL_SYNCS + 1);
    expect(cached(panel)).toBe(true);
    change();
    frameOnce();
    expect(cached(panel)).toBe(false);
    frames(STILL_SYNCS);
    expect(cached(panel)).toBe(again);
    expect(cached(bg)).toBe(beside);
  });

  // Where every frame is drawn whole: a change to a part that held still long redraws its texture where it
  // stands; a change soon after one, or one a texture would alter, lets it go as before.
  const redraws: { what: string; change: () => void; kept: boolean }[] = [
    {
      what: "a child's picture",
      change: () => (badge.getComponent(Sprite)!.spriteFrame = other),
      kept: true,
    },
    { what: "a child added", change: () => sprite(panel, "c", 0, 40), kept: true },
    { what: "a child destroyed", change: () => cardB.destroy(), kept: true },
    {
      what: "a child grown past a texture's size",
      change: () => cardA.setContentSize(9000, 40),
      kept: false,
    },
    { what: "its own scale", change: () => panel.setScale(0.8), kept: false },
    { what: "a mask of its own", change: () => panel.addComponent(Mask), kept: false },
    { what: "its own opacity", change: () => (panel.addComponent(UIOpacity).opacity = 128), kept: false },
  ];
  it.each(redraws)("redraws the panel's texture in place after $what: $kept", ({ change, kept }) => {
    renderer.layers.redrawInPlace = true;
    frames(STILL_SYNCS + 1);
    frames(2 * STILL_SYNCS);
    const group = viewOf(panel).display!.renderGroup!;
    group.textureNeedsUpdate = false;
    const released = renderer.layers.stats.released;
    change();
    frameOnce();
    expect(cached(panel)).toBe(kept);
    if (kept) {
      expect(renderer.layers.stats.released).toBe(released);
      expect(group.textureNeedsUpdate).toBe(true);
      // Changing again right away: drawn directly while the changes go on.
      cardA.getComponent(Sprite)!.color = new Color(9, 9, 9);
      frameOnce();
      expect(cached(panel)).toBe(false);
    }
  });

  it("waits no longer to cache the panel again after each of several bursts of change far apart", () => {
    renderer.layers.redrawInPlace = true;
    frames(3 * STILL_SYNCS);
    for (let burst = 0; burst < 3; burst++) {
      for (let i = 1; i <= 3; i++) {
        cardA.setPosition(-30 + burst * 3 + i, 0);
        frameOnce();
      }
      expect(cached(panel)).toBe(false);
      frames(STILL_SYNCS);
      expect(cached(panel)).toBe(true);
      frames(2 * STILL_SYNCS);
    }
  });

  it("lets the texture go after a change inside where the screen is repainted by its damaged places", () => {
    frames(3 * STILL_SYNCS + 1);
    badge.getComponent(Sprite)!.spriteFrame = other;
    frameOnce();
    expect(cached(panel)).toBe(false);
  });

  it("keeps the texture while a tween moves the panel, and drops it while a tween turns a child", () => {
    frames(STILL_SYNCS + 1);
    tween(panel)
      .to(0.5, { position: { x: 100, y: 40 } })
      .start();
    frames(10);
    expect(cached(panel)).toBe(true);
    tween(cardA).to(0.5, { angle: 90 }).start();
    for (let i = 0; i < 20; i++) {
      frameOnce();
      expect(cached(panel)).toBe(false);
      // The backdrop beside it stays a texture all along.
      expect(cached(bg)).toBe(true);
    }
    frames(STILL_SYNCS + 20);
    expect(cached(panel)).toBe(true);
  });

  it.each([
    { what: "part of a pixel", dx: 0.3, redrawn: true },
    { what: "whole pixels", dx: 4, redrawn: false },
  ])("draws a texture anew on the pixel grid once it rests after a move by $what", ({ dx, redrawn }) => {
    frames(STILL_SYNCS + 1);
    const group = viewOf(panel).display!.renderGroup!;
    // As a draw would leave it.
    group.textureNeedsUpdate = false;
    panel.setPosition(panel.x + dx, panel.y);
    frames(STILL_SYNCS + 1);
    expect(cached(panel)).toBe(true);
    expect(group.textureNeedsUpdate).toBe(redrawn);
  });

  // At two pixels per CSS pixel a unit is one pixel: a texture starts a whole pixel from the part's origin, so
  // a part standing half a pixel off the grid would show shifted from a texture. A little off is near enough.
  it.each([
    { what: "placed half a pixel off", placed: 0.5, moved: 0, textured: false },
    { what: "placed a tenth of a pixel off", placed: 0.1, moved: 0, textured: true },
    { what: "come to rest half a pixel off", placed: 0, moved: 0.5, textured: false },
    { what: "come to rest a tenth of a pixel off", placed: 0, moved: 0.1, textured: true },
  ])(
    "at one pixel per unit, a part $what the pixel grid is drawn from a texture: $textured",
    ({ placed, moved, textured }) => {
      renderer.layers.pixelRatio = 2;
      panel.setPosition(panel.x + placed, panel.y);
      frames(STILL_SYNCS + 1);
      if (moved) {
        expect(cached(panel)).toBe(true);
        panel.setPosition(panel.x + moved, panel.y);
      }
      frames(2 * STILL_SYNCS + 1);
      expect(cached(panel)).toBe(textured);
      // The backdrop on the grid beside it is a texture all along.
      expect(cached(bg)).toBe(true);
    },
  );

  it("caches nothing new while a load is waited on: what held still once it answers, or once it waits too long", () => {
    let waiting = true;
    renderer.layers.waiting = () => waiting;
    frames(STILL_SYNCS + 1);
    expect([bg, panel, cardA].some(cached)).toBe(false);
    waiting = false;
    frameOnce();
    expect(cached(bg) && cached(panel)).toBe(true);
    // Waiting changes nothing about what a change lets go of.
    waiting = true;
    cardA.getComponent(Sprite)!.color = new Color(9, 9, 9);
    frameOnce();
    expect(cached(panel)).toBe(false);
    expect(cached(bg)).toBe(true);
    // A load that never answers holds the panel back for a while, not for good.
    frames(STILL_SYNCS);
    expect(cached(panel)).toBe(false);
    frames(MAX_HOLD_SYNCS);
    expect(cached(panel)).toBe(true);
  });

  it("stops caching a part whose inside changes every few frames, and caches it once it holds still", () => {
    // A line typed out a character every six frames: a texture made after four still frames goes two frames
    // later, and each switch repaints the whole part.
    const tint = badge.getComponent(Sprite)!;
    frames(STILL_SYNCS + 1);
    const switches = () => renderer.layers.stats.cached + renderer.layers.stats.released;
    let settled = 0;
    for (let i = 1; i <= 60; i++) {
      if (i % 6 === 0) tint.color = new Color(i, 0, 0);
      frameOnce();
      if (i === 30) settled = switches();
    }
    // After a couple of rounds the panel is drawn directly while the changes go on (its cards, which hold
    // still, become textures of their own once).
    expect(switches()).toBe(settled);
    expect(cached(panel)).toBe(false);
    frames(STILL_SYNCS << MAX_BACKOFF);
    expect(cached(panel)).toBe(true);
  });

  it("draws everything directly when turned off, and from textures again when turned on", () => {
    frames(STILL_SYNCS + 1);
    renderer.layers.enabled = false;
    frames(STILL_SYNCS + 1);
    expect([bg, panel, page].some(cached)).toBe(false);
    renderer.layers.enabled = true;
    frames(STILL_SYNCS + 1);
    expect(cached(bg) && cached(panel)).toBe(true);
  });
});

describe("a texture starts on the screen's pixel grid", () => {
  it.each([
    // from, screen origin and pixels per unit: the start found, at or below `from`
    { from: 10.7, origin: 187.5, scale: 0.5, start: 9 },
    { from: 10, origin: 0, scale: 1, start: 10 },
    { from: -3.2, origin: 0.25, scale: 0.75, start: -7 },
  ])("from $from at $scale px a unit off $origin", ({ from, origin, scale, start }) => {
    const x = gridStart(from, origin, scale);
    expect(x).toBe(start);
    const px = origin + scale * x;
    expect(Math.abs(px - Math.round(px))).toBeLessThan(1e-9);
  });
});
