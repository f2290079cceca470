// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
import { vi } from "vitest";

vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { type Node, Skeleton } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { type NodeView, SceneRenderer } from "../../src/render/SceneRenderer";
import type { Game } from "../launch/bootGame";
import { bootToHome } from "../modes/find/drawKit";
import { openPuzzle } from "../modes/puzzle/puzzleKit";
import { bootToList, LIST, MODES, settle } from "../shell/shellRoad";

/** From the featured list that start-up opens, back to the mode list and back again: home, its figure idling. */
async function home(): Promise<Game> {
  const g = await bootToList(new SimByteDance());
  g.h.tapNode(g.node(`${LIST}/back`));
  await settle(g);
  await settle(g);
  g.h.tapNode(g.node(`${MODES}/back`));
  await settle(g);
  await settle(g);
  expect(g.stack()).toEqual(["homePage"]);
  return g;
}

async function comfortBoard(): Promise<Game> {
  const g = await bootToHome(new SimByteDance());
  await openPuzzle(g, 332);
  return g;
}

const r3 = (x: number) => Math.round(x * 1000) / 1000;

/**
 * What the display tree shows of every shown node: its display object's place, turn, scale, opacity and
 * visibility, and for a figure each part's picture and place.
 */
function shown(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return undefined;
    const v = n._view as NodeView | null;
    const d = v?.display;
    if (!d) return undefined;
    out.push(
      `${n.path()} ${[d.x, d.y, d.rotation, d.scale.x, d.scale.y, d.alpha].map(r3).join(",")} ${d.visible}`,
    );
    for (const [slot, p] of v!.skeleton?.parts ?? []) {
      const h = p.holder;
      out.push(
        `  ${slot} ${p.attachment?.name} ${[h.x, h.y, h.rotation, h.scale.x, h.scale.y].map(r3).join(",")} ${h.visible}`,
      );
    }
    return undefined;
  });
  return out;
}

/** The poses of the figures under `root`, as their parts stand. */
function poses(root: Node): string {
  return shown(root)
    .filter((l) => l.startsWith("  "))
    .join("\n");
}

// The figure alone is drawn: the screens' themed backdrops need a real canvas for their gradients.
describe("an idling figure, followed frame by frame, shows what one full look at it shows", () => {
  it.each([
    ["the home screen", home],
    ["the comfort board", comfortBoard],
  ])("%s after ten and a half seconds of its figure moving", async (_, open) => {
    const g = await open();
    // The first figure shown that has parts (the touch feedback's figure shows nothing until a touch).
    const figure = g.scene
      .getComponentsInChildren(Skeleton)
      .find((s) => s.enabledInHierarchy && s.getDrawList().length)?.node;
    expect(figure).toBeTruthy();
    const followed = new SceneRenderer(new Container());
    followed.sync(figure!);
    const first = poses(figure!);
    for (let f = 0; f < 630; f++) {
      g.h.tick(1 / 60);
      followed.sync(figure!);
    }
    const after = shown(figure!);
    expect(poses(figure!)).not.toBe(first);
    // A renderer that has seen nothing before looks at the whole figure once.
    new SceneRenderer(new Container()).sync(figure!);
    expect(after).toEqual(shown(figure!));
  });
});
