/** Opening second-series find levels from their rows and playing them like a player. */
import { expect } from "vitest";
import { EventName } from "../../../src/core/Constant";
import type { Node } from "../../../src/engine";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { SimByteDance } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export const DIALOGS = "Canvas/ui/dialogParent";

export interface S2Level extends OpenPage {
  g: Game;
  map: Node;
  at(path: string): Node;
  label(path: string): string;
}

export async function openS2(id: number, mapName: string, g?: Game): Promise<S2Level> {
  const game = g ?? (await bootToHome(new SimByteDance()));
  const open = await openPage(game, levelRow(id));
  game.h.tick(1 / 60);
  const map = game.h.find(`mapParent/${mapName}`, open.node);
  return {
    ...open,
    g: game,
    map,
    at: (path) => game.h.find(path, map),
    label: (path) => game.h.label(game.h.find(path, open.node)),
  };
}

/** Every rewarded video that waits is watched to the end (or closed early). */
export async function answerAds(lv: S2Level, outcome: "ended" | "closed" = "ended"): Promise<void> {
  const { g } = lv;
  await g.h.flush();
  for (let i = 0; i < 6; i++) {
    if (!g.h.sim.pendingAds().length) break;
    g.h.sim.answerAd(outcome);
    await g.h.flush();
    g.h.tick(0.1);
  }
}

/** Runs the clock out; the time-out dialog is answered "no" (a fresh start) or with a watched ad. */
export async function timeOut(lv: S2Level, answer: "no" | "ad", surplus: () => number): Promise<void> {
  const { g } = lv;
  for (let i = 0; i < 400 && surplus() > 0; i++) g.h.tick(1);
  await g.h.flush();
  g.h.tick(0.7);
  const dialog = g.node(`${DIALOGS}/timeoutDialog`);
  g.h.tapNode(dialog.getChildByPath(answer === "no" ? "content/noButton" : "content/addTimeButton")!);
  await answerAds(lv);
  g.h.tick(1);
  await g.h.flush();
}

/** The node of the item with that id anywhere under the map's content. */
export function itemById(lv: S2Level, id: number): Node {
  let found: Node | null = null;
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (found) return;
      if (c.getComponent(GameItemCommon)?.id === id) found = c;
      else walk(c);
    }
  };
  walk(lv.at("content"));
  if (!found) throw new Error(`no item ${id}`);
  return found;
}
/** Where the player touches the item: the middle of its collider on screen. */
export const spotOf = (lv: S2Level, id: number) => lv.g.h.point(itemById(lv, id).getChildByName("collider")!);

/**
 * The settlement page's continue, after one watched ad: a handle on the level page it opens (its map by
 * name), with a fresh list of its settle requests.
 */
export async function continueFromSettle(lv: S2Level, pageName: string, mapName: string): Promise<S2Level> {
  const { g } = lv;
  await g.h.flush();
  g.h.tick(0.5);
  await g.h.flush();
  const settle = g.pageMgr.pageStack.at(-1)!;
  expect(settle.name).toBe("settlePage");
  expect(g.h.visible(g.h.find("fail/countiue", settle))).toBe(true);
  g.h.tapNode(g.h.find("fail/countiue", settle));
  await answerAds(lv);
  await g.h.flush();
  g.h.tick(0.1);
  const node = g.pageMgr.pageStack.at(-1)!;
  expect(node.name).toBe(pageName);
  const settles: any[] = [];
  node.on(EventName.replacePage, (e) => settles.push(e.detail));
  const m = g.h.find(`mapParent/${mapName}`, node);
  return {
    ...lv,
    node,
    settles,
    map: m,
    at: (p) => g.h.find(p, m),
    label: (p) => g.h.label(g.h.find(p, node)),
  };
}
