/** Playing the desert island headless: open it from its row, drag things about like a player. */
import { expect } from "vitest";
import type { DIState } from "../../../src/core/Constant";
import { input, type Node } from "../../../src/engine";
import type { Host } from "../../../src/hosts";
import { DIGameState } from "../../../src/modes/stories/DIGameState";
import { GamePage5 } from "../../../src/modes/stories/GamePage5";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export interface Island extends OpenPage {
  g: Game;
  page: GamePage5;
  map: Node;
}

export async function openIsland(host: Host, id = 15, g?: Game): Promise<Island> {
  const game = g ?? (await bootToHome(host));
  const open = await openPage(game, levelRow(id));
  const page = open.node.getComponent(GamePage5)!;
  game.h.tick(1 / 60);
  return { ...open, g: game, page, map: page.mapNode! };
}

export const story = (): DIState => DIGameState.instance.state;
export const node = (lv: Island, path: string): Node => {
  const n = lv.map.getChildByPath(path);
  if (!n) throw new Error(`no scene node ${path}`);
  return n;
};

/** The middle of a zone's outline (its "pos" corners), in world space. */
export function zoneCentre(zone: Node): { x: number; y: number } {
  const pos = zone.getChildByName("pos");
  if (!pos?.children.length) return { x: zone.worldPosition.x, y: zone.worldPosition.y };
  const ps = pos.children.map((c) => c.worldPosition);
  return { x: ps.reduce((a, p) => a + p.x, 0) / ps.length, y: ps.reduce((a, p) => a + p.y, 0) / ps.length };
}

/** Picks the item up where it lies and lets go over the zone (or a point). */
export function dragTo(
  lv: Island,
  item: string | Node,
  to: string | Node | { x: number; y: number },
  grab = { x: 0, y: 0 },
): void {
  const it = typeof item === "string" ? node(lv, item) : item;
  expect(lv.g.h.visible(it), `${it.name} is shown`).toBe(true);
  const target =
    typeof to === "string" ? zoneCentre(node(lv, to)) : "worldPosition" in to ? zoneCentre(to) : to;
  const from = it.worldPosition;
  lv.g.h.drag({ x: from.x + grab.x, y: from.y + grab.y }, target, { steps: 10, seconds: 0.1 });
  lv.g.h.tick(1 / 60);
}

/** The bubbles shown now, by line number. */
export function lineShown(lv: Island): number {
  const d = node(lv, "dialogs").children;
  const i = d.findIndex((c) => c.active);
  return i + 1;
}

/** Rubs the branch back and forth over the stockings, `strokes` short moves of 20 px each. */
export function rubBranch(lv: Island, strokes: number): void {
  const b = node(lv, "branch").worldPosition;
  const at = zoneCentre(node(lv, "actor1/lineArea"));
  const id = 7000 + Math.floor(Math.random() * 1000);
  input.touchStart(id, b.x, b.y);
  input.touchMove(id, at.x, at.y);
  for (let i = 0; i < strokes; i++) {
    input.touchMove(id, at.x + (i % 2 ? 20 : 0), at.y);
    lv.g.h.tick(1 / 60);
  }
  input.touchEnd(id, at.x, at.y);
  lv.g.h.tick(1 / 60);
}

/** Plays from the open beach to the rain (the rubbish sorted, rain set in and line 3 said). */
export function sortRubbish(lv: Island): void {
  dragTo(lv, "fishBone", "dustbin1");
  dragTo(lv, "banana", "dustbin1");
  dragTo(lv, "zip-topCan", "dustbin2");
  dragTo(lv, "bottle", "dustbin2");
  lv.g.h.tick(2.1);
}

export function mendShip(lv: Island): void {
  dragTo(lv, "spanner", "ship");
  lv.g.h.tick(3.5);
}

export function drinkCoconut(lv: Island): void {
  dragTo(lv, "stone", "coconutTree");
  lv.g.h.tick(1.6);
  dragTo(lv, "sickle", "coconut2");
  lv.g.h.tick(1);
  dragTo(lv, "coconut2", "actor1");
}

export function relieve(lv: Island): void {
  dragTo(lv, "shovel", "hole");
  lv.g.h.tick(1.1);
  // By her head: the clothes she may still wear take touches of their own.
  dragTo(lv, "actor1", "hole", { x: 0, y: 120 });
  dragTo(lv, "grassM", "hole");
  lv.g.h.tick(2);
  lv.g.h.tick(1.1);
}

export function makeRod(lv: Island): void {
  rubBranch(lv, 8);
  dragTo(lv, "knitting", "branch");
}

/** From the open beach to the rod in her hands (state `fishing`). */
export function playToRod(lv: Island): void {
  sortRubbish(lv);
  mendShip(lv);
  dragTo(lv, "umbrella", "actor1");
  drinkCoconut(lv);
  relieve(lv);
  makeRod(lv);
}

export function cast(lv: Island): void {
  dragTo(lv, "branch", "fishingArea");
  lv.g.h.tick(1.5);
}
