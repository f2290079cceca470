/** Opening drawing levels the way the level list does, and drawing on them like a player. */
import { expect } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../../src/core/ConfigMgr";
import { DefaultKey, EventName } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { input, type Node, Vec2 } from "../../../src/engine";
import type { Host } from "../../../src/hosts";
import { DrawGamePage } from "../../../src/modes/find/DrawGamePage";
import { bootGame, type Game } from "../../launch/bootGame";

export const HOME = "Canvas/ui/pageParent/homePage";

/** The launch scene booted to the home screen. */
export async function bootToHome(host: Host, wallStart?: number): Promise<Game> {
  const g = await bootGame(host, { wallStart });
  g.h.tick(1 / 60);
  await g.h.flush();
  g.h.tick(1.2);
  await g.h.flush();
  g.h.tick(0.7);
  await g.h.flush();
  return g;
}

export interface OpenPage {
  node: Node;
  /** Settle requests the page sent, in order. */
  settles: any[];
  toasts: string[];
}
export interface OpenLevel extends OpenPage {
  page: DrawGamePage;
}

/** Loads the level's assets, then asks the page stack for its page, as a tile of the level list does. */
export async function openPage(g: Game, row: ConfigLevel): Promise<OpenPage> {
  let result = "";
  GameState.instance.loadResByConfig(row, (r) => {
    result = r;
  });
  await g.h.flush();
  expect(result).toBe(DefaultKey.SUCCESS);
  const from = g.pageMgr.pageStack.at(-1) ?? g.node(HOME);
  MyCustomEvent.send(from, EventName.addPage, { pageName: row.pageName, data: row });
  await g.h.flush();
  const node = g.pageMgr.pageStack.at(-1)!;
  expect(node.name).toBe(row.pageName);
  const settles: any[] = [];
  const toasts: string[] = [];
  node.on(EventName.replacePage, (e) => settles.push(e.detail));
  node.on(EventName.addToast, (e) => toasts.push(e.detail));
  return { node, settles, toasts };
}

export async function openLevel(g: Game, row: ConfigLevel): Promise<OpenLevel> {
  const open = await openPage(g, row);
  return { ...open, page: open.node.getComponent(DrawGamePage)! };
}

export function levelRow(id: number): ConfigLevel {
  const row = ConfigMgr.instance.getConfigLevelById(id);
  if (!row) throw new Error(`no level ${id}`);
  return row;
}
export const drawRow = levelRow;

let touchId = 5000;

/**
 * One stroke through the points (world), the finger moved in steps of at most `step` units, then lifted.
 * Time moves a frame per move so sounds and tweens run as they would.
 */
export function stroke(g: Game, pts: { x: number; y: number }[], step = 12, up = true): void {
  const id = touchId++;
  open = { id, at: pts.at(-1)! };
  input.touchStart(id, pts[0].x, pts[0].y);
  let last = pts[0];
  for (const p of pts.slice(1)) {
    const d = Vec2.distance(last, p);
    const n = Math.max(1, Math.ceil(d / step));
    for (let i = 1; i <= n; i++) {
      input.touchMove(id, last.x + ((p.x - last.x) * i) / n, last.y + ((p.y - last.y) * i) / n);
    }
    last = p;
  }
  if (up) lift(g);
}

let open: { id: number; at: { x: number; y: number } } | null = null;

/** Lifts the finger of the last stroke. */
export function lift(g: Game): void {
  if (!open) return;
  input.touchEnd(open.id, open.at.x, open.at.y);
  open = null;
  g.h.tick(1 / 60);
}

/** The figure's hint path in world space, closed back to its start when the figure is closed. */
export function hintPath(page: DrawGamePage): Vec2[] {
  const item = page.curItem!;
  const parent = page.itemParent!;
  const { result, isColse } = item.getTipPoints();
  const pts = result.map((p) => {
    const w = parent.uiTransform.convertToWorldSpaceAR(p);
    return new Vec2(w.x, w.y);
  });
  if (isColse) pts.push(pts[0]);
  return pts;
}

/** Back and forth across the whole drawing area. */
export function scribble(page: DrawGamePage): Vec2[] {
  const r = page.itemParent!.uiTransform.getBoundingBoxToWorld();
  const pts: Vec2[] = [];
  for (let i = 0; i <= 12; i++) {
    const y = r.y + 20 + ((r.height - 40) * i) / 12;
    pts.push(new Vec2(i % 2 ? r.x + r.width - 20 : r.x + 20, y));
    pts.push(new Vec2(i % 2 ? r.x + 20 : r.x + r.width - 20, y));
  }
  return pts;
}

export function freeHints(modelId = 11): number {
  return CharacterMgr.instance.getFreeAdTimeByModelId(modelId);
}

/** Closes pages from the top until the stack is `depth` pages deep again. */
export async function closeDown(g: Game, depth: number): Promise<void> {
  for (let guard = 0; g.pageMgr.pageStack.length > depth && guard < 10; guard++) {
    const top = g.pageMgr.pageStack.at(-1)!;
    MyCustomEvent.send(top, EventName.closePage, { pageName: top.name });
    await g.h.flush();
  }
}
