/**
 * Steps shared by the classic find scenarios: boot the launch scene, load a level the way the level list does
 * and open its page, and play it like a player (pan the wanted thing into view, tap inside its outline).
 */
import { type ConfigLevel, ConfigMgr } from "../../src/core/ConfigMgr";
import { DefaultKey, EventName } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import type { Node } from "../../src/engine";
import { type Host, SimByteDance } from "../../src/hosts";
import { GameItem } from "../../src/runtime/items/GameItem";
import { GamePage } from "../../src/runtime/pages/GamePage";
import { bootGame, type Game } from "../launch/bootGame";

export const PAGES = "Canvas/ui/pageParent";
export const PAGE = `${PAGES}/gamePage`;

/** Boots and lets start-up finish (home screen and whatever it opens). */
export async function bootLoaded(host: Host = new SimByteDance()): Promise<Game> {
  const g = await bootGame(host);
  for (let i = 0; i < 6; i++) {
    await g.h.flush();
    g.h.tick(0.5);
  }
  await g.h.flush();
  return g;
}

/** Every active catalogue row whose page is the classic find page. */
export function classicRows(): ConfigLevel[] {
  return ConfigMgr.instance
    .getConfigModelAll()
    .flatMap((m) => ConfigMgr.instance.getConfigLevelAllByModelId(m.id))
    .concat(ConfigMgr.instance.getConfigLevelAllByModelId(14))
    .filter((r, i, all) => r.pageName === "gamePage" && all.indexOf(r) === i);
}

export function rowById(id: number): ConfigLevel {
  const r = classicRows().find((x) => x.id === id);
  if (!r) throw new Error(`no classic row ${id}`);
  return r;
}

/** Loads the row's bundle as the level list does, then opens the page above the top page. */
export async function openLevel(g: Game, row: ConfigLevel): Promise<GamePage> {
  let result = "";
  GameState.instance.loadResByConfig(row, (r) => {
    result = r;
  });
  await g.h.flush();
  if (result !== DefaultKey.SUCCESS) throw new Error(`level ${row.id} did not load: ${result}`);
  MyCustomEvent.send(g.pageMgr.topPage!, EventName.addPage, { pageName: row.pageName, data: row });
  await g.h.flush();
  const top = g.pageMgr.topPage!;
  const page = top.getComponent(GamePage);
  if (!page) throw new Error(`top page is ${top.name}`);
  return page;
}

export async function openClassic(
  id: number,
  host?: Host,
): Promise<{ g: Game; page: GamePage; row: ConfigLevel }> {
  const g = await bootLoaded(host);
  const row = rowById(id);
  const page = await openLevel(g, row);
  return { g, page, row };
}

/** The things on the page's map in child order. */
export function itemsOf(page: GamePage): GameItem[] {
  return page
    .mapNode!.children.map((c) => c.getComponent(GameItem) as GameItem | null)
    .filter((x): x is GameItem => !!x);
}
export function itemById(page: GamePage, id: number): GameItem {
  const it = itemsOf(page).find((i) => i.id === id);
  if (!it) throw new Error(`no item ${id}`);
  return it;
}

/** A point inside the outline (the centroid of its vertices; every outline we ship is convex). */
export function inside(item: GameItem): { x: number; y: number } {
  const poly = item.getCollider();
  return {
    x: poly.reduce((s, p) => s + p.x, 0) / poly.length,
    y: poly.reduce((s, p) => s + p.y, 0) / poly.length,
  };
}

/** Pans the map (a drag of more than the tap tolerance) until the point of the item lies inside the viewport. */
export function bringIntoView(g: Game, page: GamePage, item: GameItem): { x: number; y: number } {
  const view = page.mapParent!.uiTransform.getBoundingBoxToWorld();
  const margin = 40;
  for (let i = 0; i < 6; i++) {
    const p = inside(item);
    const dy =
      p.y < view.y + margin
        ? view.y + margin + 60 - p.y
        : p.y > view.yMax - margin
          ? view.yMax - margin - 60 - p.y
          : 0;
    const dx =
      p.x < view.x + margin
        ? view.x + margin + 60 - p.x
        : p.x > view.xMax - margin
          ? view.xMax - margin - 60 - p.x
          : 0;
    if (dx === 0 && dy === 0) return p;
    const c = view.center;
    const sx = Math.sign(dx) * 30;
    const sy = Math.sign(dy) * 30;
    g.h.drag({ x: c.x, y: c.y }, { x: c.x + dx + sx, y: c.y + dy + sy }, { steps: 8, seconds: 0.1 });
  }
  return inside(item);
}

/** Pans the map until the node's centre lies well inside the viewport; answers that point. */
export function bringNodeIntoView(g: Game, page: GamePage, n: Node): { x: number; y: number } {
  const view = page.mapParent!.uiTransform.getBoundingBoxToWorld();
  const margin = 100;
  for (let i = 0; i < 6; i++) {
    const p = n.worldPosition;
    const dx =
      p.x < view.x + margin
        ? view.x + margin + 40 - p.x
        : p.x > view.xMax - margin
          ? view.xMax - margin - 40 - p.x
          : 0;
    const dy =
      p.y < view.y + margin
        ? view.y + margin + 40 - p.y
        : p.y > view.yMax - margin
          ? view.yMax - margin - 40 - p.y
          : 0;
    if (dx === 0 && dy === 0) break;
    const c = view.center;
    g.h.drag(
      { x: c.x, y: c.y },
      { x: c.x + dx + Math.sign(dx) * 30, y: c.y + dy + Math.sign(dy) * 30 },
      { steps: 8, seconds: 0.1 },
    );
  }
  const p = n.worldPosition;
  return { x: p.x, y: p.y };
}

/** The gate props of the map that hold this item back (by their target reference). */
function gatesOf(page: GamePage, item: GameItem): Node[] {
  const out: Node[] = [];
  for (const c of page.mapNode!.children)
    for (const comp of c.components as unknown as Record<string, unknown>[])
      if (comp.targetNode === item.node || comp.target === item.node) out.push(c);
  return out;
}

/**
 * Does what a player does to let a gated item be found: taps the prop, taps every member of a group, holds a
 * door, swipes a fish up. The map is panned so each prop is in view first.
 */
export function openGate(g: Game, page: GamePage, item: GameItem): void {
  for (const gate of gatesOf(page, item)) {
    const kind = gate.components.map((c) => c.constructor.name).find((n) => /Trigger|Door|Fish/.test(n));
    if (kind === "AiruhuoTrigger") {
      const members = (gate.getComponent("AiruhuoTrigger") as unknown as { triggers: Node[] }).triggers;
      for (const m of members) {
        g.h.tap(bringNodeIntoView(g, page, m));
        g.h.tick(0.1);
      }
    } else if (kind === "Game18Door" || kind === "Game19Door") {
      g.h.press(bringNodeIntoView(g, page, gate), 1.1);
      g.h.tick(0.8);
    } else if (kind === "Game19Fish") {
      g.h.swipe(bringNodeIntoView(g, page, gate), 0, 60);
    } else g.h.tap(bringNodeIntoView(g, page, gate));
    g.h.tick(0.1);
  }
}

/** Taps the item like a player (opening its gate first) and lets its flight land. */
export function find(g: Game, page: GamePage, item: GameItem): void {
  if (!item.touchFlag) openGate(g, page, item);
  const p = bringIntoView(g, page, item);
  g.h.tap(p);
  g.h.tick(0.6);
}

/** Current page-stack names. */
export function stack(g: Game): string[] {
  return g.stack();
}

export function nodeText(g: Game, n: Node): string {
  return g.h.label(n);
}
