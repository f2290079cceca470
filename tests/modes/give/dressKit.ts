/** Opening dress-up levels from their rows and dragging pieces out of the two trays like a player. */
import { expect } from "vitest";
import type { Node } from "../../../src/engine";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import type { Host } from "../../../src/hosts";
import { GameBoxItem6 } from "../../../src/modes/give/GameBoxItem6";
import type { G74PageItem } from "../../../src/modes/give/G74PageItem";
import type { GameMap74 } from "../../../src/modes/give/GameMap74";
import { GamePage25 } from "../../../src/modes/give/GamePage25";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export interface DressLevel extends OpenPage {
  page: GamePage25;
  map: GameMap74;
  g: Game;
}

export async function bootDress(host: Host, id: number): Promise<DressLevel> {
  const g = await bootToHome(host);
  const open = await openPage(g, levelRow(id));
  const page = open.node.getComponent(GamePage25)!;
  g.h.tick(1 / 60);
  return { ...open, page, map: page.map()!, g };
}

const content = (lv: DressLevel, tray: 1 | 2): Node =>
  (tray === 1 ? lv.page.boxParent1 : lv.page.boxParent2)!.getChildByPath("scrollView/view/content")!;

export const trayIds = (lv: DressLevel, tray: 1 | 2): number[] =>
  content(lv, tray)
    .children.filter((c) => c.isValid)
    .map((s) => s.getComponent(GameBoxItem6)!.itemConfig!.id);

function slotOf(lv: DressLevel, id: number): Node | null {
  for (const t of [1, 2] as const)
    for (const s of content(lv, t).children)
      if (s.isValid && s.getComponent(GameBoxItem6)?.itemConfig?.id === id) return s;
  return null;
}

/** Scrolls the slot's tray (as a flick would) until the slot is well on screen. */
function bringIntoView(lv: DressLevel, slot: Node): void {
  const view = slot.parent!.parent!.parent!.getComponent(ScrollView)!;
  for (let i = 0; i < 8; i++) {
    const x = slot.worldPosition.x;
    if (x > 70 && x < 680) return;
    const off = view.getScrollOffset();
    view.scrollToOffset({ x: off.x + (x - 375), y: 0 });
    lv.g.h.tick(0.05);
  }
  expect.fail(`slot of piece ${slot.name} cannot be brought into view`);
}

/** Drags the piece of row `id` onto the picture (by default the middle of the map) and lets go. */
export function give(lv: DressLevel, id: number, to?: { x: number; y: number }): void {
  const slot = slotOf(lv, id);
  expect(slot, `piece ${id} in a tray`).not.toBeNull();
  bringIntoView(lv, slot!);
  const from = slot!.worldPosition;
  const m = lv.map.node.worldPosition;
  const p = to ?? { x: m.x, y: m.y + 40 };
  lv.g.h.drag({ x: from.x, y: from.y }, p, { steps: 10, seconds: 0.2 });
  lv.g.h.tick(1 / 60);
}

export const hasPiece = (lv: DressLevel, id: number): boolean => !!slotOf(lv, id);
export const curPage = (lv: DressLevel): number => lv.map.getcurPageIdx() + 1;
export const item = (lv: DressLevel, k: number): G74PageItem => lv.map.item74At(k - 1)!;
export const pageNode = (lv: DressLevel, k: number): Node =>
  lv.map.node.getChildByPath(`pageView/content/page${k}`)!;
export const errorMarks = (lv: DressLevel): number =>
  lv.page.animeParent!.children.filter((c) => c.isValid && c.name === "errorItem").length;
export const maskUp = (lv: DressLevel): boolean => !!lv.page.mask?.active;

/** Lets time pass until the book shows page k (or fails). */
export function waitForPage(lv: DressLevel, k: number, limit = 12): void {
  for (let t = 0; t < limit && curPage(lv) !== k; t += 0.25) lv.g.h.tick(0.25);
  expect(curPage(lv)).toBe(k);
  lv.g.h.tick(0.5);
}

/** Holds the finger still on the node for `seconds`, then lifts it. */
export function hold(lv: DressLevel, n: Node, seconds = 2.1): void {
  lv.g.h.press(n, seconds);
  lv.g.h.tick(1 / 60);
}

/** Stage-1 pieces of page k, then its stage-2 pieces, in table (tray) order. */
export function piecesOf(lv: DressLevel, k: number): number[] {
  const ids = (stage: number) => trayIds(lv, stage as 1 | 2).filter((id) => rowOf(lv, id)?.actorId === k);
  return [...ids(1), ...ids(2)];
}

function rowOf(lv: DressLevel, id: number) {
  for (const t of [1, 2] as const)
    for (const s of content(lv, t).children) {
      const r = s.isValid ? s.getComponent(GameBoxItem6)?.itemConfig : null;
      if (r?.id === id) return r;
    }
  return null;
}

/** Swipes the book a page on (dir 1) or back (dir -1), as a finger would. */
export function swipeBook(lv: DressLevel, dir: 1 | -1): void {
  const m = lv.map.node.worldPosition;
  lv.g.h.swipe({ x: m.x + 200 * dir, y: m.y - 250 }, -400 * dir, 0, 0.15);
  lv.g.h.tick(0.6);
}

export function turnTo(lv: DressLevel, k: number): void {
  for (let i = 0; i < 14 && curPage(lv) !== k; i++) swipeBook(lv, curPage(lv) < k ? 1 : -1);
  expect(curPage(lv)).toBe(k);
}
