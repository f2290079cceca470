/** Opening the map-driven puzzle levels from their rows, and moving their pieces like a player. */
import { expect } from "vitest";
import type { AddDialogDetail } from "../../../src/core/DialogMgr";
import { EventName } from "../../../src/core/Constant";
import type { Node } from "../../../src/engine";
import type { Host } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export { bootToHome, levelRow };

export interface PuzzleLevel extends OpenPage {
  map: Node;
  /** Dialogs the page asked for, by name, in order. */
  dialogs: AddDialogDetail[];
}

export async function openPuzzle(g: Game, id: number): Promise<PuzzleLevel> {
  const open = await openPage(g, levelRow(id));
  const dialogs: AddDialogDetail[] = [];
  open.node.on(EventName.addDialog, (e) => dialogs.push(e.detail));
  const holder = open.node.getChildByName("mapParent")!;
  const map = holder.children[0];
  expect(map?.name).toBe(levelRow(id).prefab);
  g.h.tick(1 / 60);
  return { ...open, map, dialogs };
}

export async function boot(host: Host): Promise<Game> {
  return bootToHome(host);
}

/** Drags the node by its centre onto the centre of `to` (a node or a world point), a frame per step. */
export function dragTo(g: Game, what: Node, to: Node | { x: number; y: number }, seconds = 0.2): void {
  const from = what.worldPosition;
  const dest = "worldPosition" in to ? to.worldPosition : to;
  g.h.drag({ x: from.x, y: from.y }, { x: dest.x, y: dest.y }, { steps: 8, seconds });
  g.h.tick(1 / 60);
}

/** The settle request the level sent (exactly one). */
export function settled(lv: OpenPage): any {
  expect(lv.settles).toHaveLength(1);
  return lv.settles[0].data;
}

/** Lifts the picture of a box slot out by dragging it up, and lets it go at `to`. */
export function liftTo(g: Game, slot: Node, to: { x: number; y: number }): void {
  const from = slot.worldPosition;
  g.h.drag({ x: from.x, y: from.y }, to, { steps: 10, seconds: 0.2 });
  g.h.tick(1 / 60);
}
