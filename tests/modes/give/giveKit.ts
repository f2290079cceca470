/** Opening give-item levels from their rows and handing items over from the tray like a player. */
import { expect } from "vitest";
import type { ConfigLevel } from "../../../src/core/ConfigMgr";
import type { Node } from "../../../src/engine";
import type { Host } from "../../../src/hosts";
import { GameBoxItem8 } from "../../../src/items/GameBoxItem8";
import type { GameMap132 } from "../../../src/modes/give/GameMap132";
import { GamePage49 } from "../../../src/modes/give/GamePage49";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export const DIALOGS = "Canvas/ui/dialogParent";

export interface GiveLevel extends OpenPage {
  page: GamePage49;
  map: GameMap132;
  g: Game;
}

export async function openGive(g: Game, row: ConfigLevel | number): Promise<GiveLevel> {
  const open = await openPage(g, typeof row === "number" ? levelRow(row) : row);
  const page = open.node.getComponent(GamePage49)!;
  g.h.tick(1 / 60);
  return { ...open, page, map: page.map()!, g };
}

export async function bootGive(host: Host, row: ConfigLevel | number): Promise<GiveLevel> {
  return openGive(await bootToHome(host), row);
}

/** The tray's slots, in order. */
export function slots(lv: GiveLevel): Node[] {
  return lv.page.boxParent!.getChildByName("layout")!.children.filter((c) => c.isValid);
}
export function slotOf(lv: GiveLevel, id: number): Node | null {
  return slots(lv).find((s) => s.getComponent(GameBoxItem8)?.itemConfig?.id === id) ?? null;
}
export const trayIds = (lv: GiveLevel): number[] =>
  slots(lv).map((s) => s.getComponent(GameBoxItem8)!.itemConfig!.id);

/** Scrolls the tray until the slot lies well inside the screen. */
function bringIntoView(lv: GiveLevel, slot: Node): void {
  const bar = lv.page.boxParent!;
  const y = bar.worldPosition.y;
  for (let i = 0; i < 12; i++) {
    const x = slot.worldPosition.x;
    if (x > 60 && x < 690) return;
    const dx = x >= 690 ? -300 : 300;
    lv.g.h.drag({ x: 375, y }, { x: 375 + dx, y }, { steps: 8, seconds: 0.15 });
    lv.g.h.tick(0.1);
  }
  expect.fail(
    `slot ${slot.name} at ${slot.worldPosition.x} could not be brought into view (strip x ${slot.parent?.x})`,
  );
}

/** Drags the tile of row `id` out of the tray and lets go over `to` (a node or a world point). */
export function give(lv: GiveLevel, id: number, to: Node | { x: number; y: number }): void {
  const slot = slotOf(lv, id);
  expect(slot, `tile ${id} in the tray`).not.toBeNull();
  bringIntoView(lv, slot!);
  const from = slot!.worldPosition;
  const p = "worldPosition" in to ? to.worldPosition : to;
  lv.g.h.drag({ x: from.x, y: from.y }, { x: p.x, y: p.y }, { steps: 12, seconds: 0.25 });
  lv.g.h.tick(1 / 60);
}

export const person = (lv: GiveLevel, k: number, page = 1): Node =>
  lv.map.node.getChildByPath(`pageView/content/page${page}/person${k}`)!;
export const pageNode = (lv: GiveLevel, k: number): Node =>
  lv.map.node.getChildByPath(`pageView/content/page${k}`)!;

/** Error marks on screen. */
export const errorMarks = (lv: GiveLevel): number =>
  lv.page.animeParent!.children.filter((c) => c.isValid && c.name === "errorItem").length;

export const clock = (lv: GiveLevel): string => lv.g.h.label(lv.page.countdown!);

/** Runs the clock out and answers the time-out dialog: "no" refuses, "ad" watches the ad. */
export async function timeOut(lv: GiveLevel, answer: "no" | "ad"): Promise<void> {
  const { g } = lv;
  for (let i = 0; i < 200 && lv.page.surplusTime > 0; i++) g.h.tick(1);
  await g.h.flush();
  g.h.tick(0.7);
  const dialog = g.node(`${DIALOGS}/timeoutDialog`);
  g.h.tapNode(dialog.getChildByPath(answer === "no" ? "content/noButton" : "content/addTimeButton")!);
  await watchAds(lv);
  g.h.tick(1);
  await g.h.flush();
}

/** Every rewarded video that waits is watched to the end. */
export async function watchAds(lv: GiveLevel): Promise<void> {
  const { g } = lv;
  await g.h.flush();
  for (let i = 0; i < 6; i++) {
    const sim = g.h.sim;
    if (!sim.pendingAds().length) break;
    sim.answerAd("ended");
    await g.h.flush();
    g.h.tick(0.1);
  }
}

/** Whether a dialog of that name is open. */
export const dialogOpen = (lv: GiveLevel, name: string): boolean =>
  !!lv.g.node(DIALOGS).getChildByName(name)?.isValid;
