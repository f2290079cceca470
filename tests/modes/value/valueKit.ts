/** Opening the counting levels from their rows, and reading what the player sees on them. */
import { expect } from "vitest";
import type { AddDialogDetail } from "../../../src/core/DialogMgr";
import type { ConfigLevel } from "../../../src/core/ConfigMgr";
import { Sprite, type Node } from "../../../src/engine";
import type { Host } from "../../../src/hosts";
import { SimByteDance } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export { bootToHome, levelRow };

export interface OpenRoom extends OpenPage {
  g: Game;
  map: Node;
  /** The node at a path inside the map. */
  at(path: string): Node;
  item(id: number): Node;
  mask(): boolean;
}

export async function openLevel(
  id: number,
  host: Host = new SimByteDance(),
  edit?: (r: ConfigLevel) => ConfigLevel,
): Promise<OpenRoom> {
  const g = await bootToHome(host);
  const row = edit ? edit({ ...levelRow(id) }) : levelRow(id);
  const open = await openPage(g, row);
  const holder = open.node.getChildByName("mapParent")!;
  const map = (holder.getChildByName("content") ?? holder).children[0];
  expect(map.name).toBe(row.prefab);
  const at = (path: string) => g.h.find(path, map);
  return {
    ...open,
    g,
    map,
    at,
    item: (id: number) => at(`touchAreas/touchItem${id}`),
    mask: () => open.node.getChildByName("mask")!.active,
  };
}

/** Names of the heart frames, in order (whole or broken). */
export function hearts(room: OpenRoom): string[] {
  return room.at("hearts").children.map((h) => {
    const name = (h.getComponent(Sprite) as Sprite).spriteFrame?.name ?? "";
    return name.endsWith("Broken") ? "broken" : "whole";
  });
}

/** Waits until the page has taken the find in and dropped its mask (or the time runs out). */
export function settle(room: OpenRoom, max = 6): void {
  for (let t = 0; t < max && room.mask(); t += 0.1) room.g.h.tick(0.1);
}

/** Taps an item and lets the find run through: pickup sound, line, reaction, flight. */
export function find(room: OpenRoom, id: number): void {
  room.g.h.tapNode(room.item(id));
  // A slot out of view is scrolled in first (0.15 s).
  room.g.h.tick(0.2);
  expect(room.mask(), `item ${id} taken in`).toBe(true);
  settle(room);
  expect(room.mask(), `item ${id} done`).toBe(false);
}

/** Dialog requests the page sent, in order. */
export function dialogRequests(room: OpenRoom): AddDialogDetail[] {
  const seen = (room as unknown as { _dialogs?: AddDialogDetail[] })._dialogs;
  return seen ?? [];
}

/** Starts recording the page's dialog requests (they still reach the dialog manager). */
export function recordDialogs(room: OpenRoom): AddDialogDetail[] {
  const list: AddDialogDetail[] = [];
  room.node.on("addDialog", (e) => list.push(e.detail));
  (room as unknown as { _dialogs: typeof list })._dialogs = list;
  return list;
}

/** Scrolls the map (a drag on its background) until the item lies well inside the map holder. */
export function scrollTo(room: OpenRoom, n: Node): void {
  const { h } = room.g;
  const holder = room.node.getChildByName("mapParent")!;
  const box = holder.uiTransform.getBoundingBoxToWorld();
  const inside = () => n.worldPosition.x > box.x + 70 && n.worldPosition.x < box.xMax - 70;
  for (let i = 0; i < 6 && !inside(); i++) {
    const y = box.y + 30;
    const dx = Math.max(-300, Math.min(300, box.center.x - n.worldPosition.x));
    h.drag({ x: box.center.x, y }, { x: box.center.x + dx, y }, { steps: 20, seconds: 0.6 });
    h.tick(1.2);
  }
  expect(inside(), `${n.name} scrolled into view`).toBe(true);
}
