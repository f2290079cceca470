/*
 * Judges the shipped find scenes twice: from their bundle files, by measuring how much of each
 * target shows, and in the running game, by tapping each target. Both halves use `targetsOf`, so
 * the point that gets tapped comes from the same visibility measurement that the first test
 * checks. In the played half a level is booted, its page opened, and each target is freed if
 * gated, panned into view, tapped and then read back as found.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Vec3 } from "../../src/engine";
import type { GameItem } from "../../src/runtime/items/GameItem";
import type { GamePage } from "../../src/runtime/pages/GamePage";
import { LEVELS } from "../../tools/gen/classicFinds/index";
import { MIN_VISIBLE, visibility } from "../../tools/art/sceneComposer";
import type { Game } from "../launch/bootGame";
import { bootLoaded, classicRows, itemsOf, openGate, openLevel } from "../runtime/classicRoad";
import { BUNDLES, piecesOf } from "./sceneData";

/** For each target of a shipped map: how much of it shows, whether a target lies on it, where to tap it. */
function targetsOf(bundle: string, map: string) {
  const pieces = piecesOf(bundle, map);
  return pieces
    .map((p, i) => ({ p, i }))
    .filter(({ p }) => p.id !== undefined && p.id > 0)
    .map(({ p, i }) => {
      // Other targets are told apart by object identity; the decoy with id 0 and scenery without
      // an id count as neither target nor neighbour.
      const others = pieces.filter((o) => o !== p && o.id !== undefined && o.id > 0);
      // Pieces come in draw order, so the slice after `i` holds just those painted over this one.
      return { id: p.id!, ...visibility(p, pieces.slice(i + 1), others) };
    });
}

/** Pans the map until a point of it is well inside the viewport, then answers its world position. */
function bringPointIntoView(g: Game, page: GamePage, local: { x: number; y: number }): Vec3 {
  const view = page.mapParent!.uiTransform.getBoundingBoxToWorld();
  // The position is measured again after each drag, and at most eight drags are tried; after that
  // the point is returned wherever it lies.
  for (let i = 0; i < 8; i++) {
    const p = page.mapNode!.convertToWorldSpaceAR(local);
    const m = 80;
    // Zero means the point is already 80 or more from both sides. With view.x = 0 and p.x = 30, dx
    // is 0 + 80 + 40 - 30 = 90, which would bring the point to 120, 40 past the margin.
    const dx = p.x < view.x + m ? view.x + m + 40 - p.x : p.x > view.xMax - m ? view.xMax - m - 40 - p.x : 0;
    const dy = p.y < view.y + m ? view.y + m + 40 - p.y : p.y > view.yMax - m ? view.yMax - m - 40 - p.y : 0;
    if (dx === 0 && dy === 0) return p;
    const c = view.center;
    // The drag goes 30 further than the distance wanted, on a moving axis only, since Math.sign(0)
    // is 0: dx = 90 and dy = 0 end it 120 right of the centre.
    g.h.drag(
      { x: c.x, y: c.y },
      { x: c.x + dx + Math.sign(dx) * 30, y: c.y + dy + Math.sign(dy) * 30 },
      { steps: 8, seconds: 0.1 },
    );
  }
  return page.mapNode!.convertToWorldSpaceAR(local);
}

describe("classic find scenes as shipped", () => {
  it("every target shows at least 60 % of its picture and no target lies on another", () => {
    for (const level of LEVELS) {
      const targets = targetsOf(level.bundle, level.map);
      expect(targets.length, level.map).toBe(level.things.length);
      for (const t of targets) {
        expect(t.visible, `${level.map} item ${t.id}`).toBeGreaterThanOrEqual(MIN_VISIBLE);
        expect(t.touchedByTarget, `${level.map} item ${t.id}`).toBe(false);
      }
      // The scene is something to search: far more pictures than targets, some targets partly covered.
      const pieces = piecesOf(level.bundle, level.map);
      expect(pieces.length, level.map).toBeGreaterThan(level.things.length + 40);
      expect(
        targets.some((t) => t.visible < 0.97),
        level.map,
      ).toBe(true);
    }
  }, 60_000);

  it("no caption is left on a picture of the map", () => {
    for (const level of LEVELS) {
      // The raw text is searched with the quotes included, so a name counts only as a whole JSON
      // string, not as part of a longer one.
      const text = readFileSync(`${BUNDLES}/${level.bundle}/res/${level.map}.prefab.json`, "utf8");
      for (const thing of level.things) expect(text, level.map).not.toContain(`"${thing.name}"`);
    }
  });

  it("a tap at each target's visible middle finds it, in every level through the real page", async () => {
    await bootLoaded();
    const rows = classicRows();
    for (const level of LEVELS) {
      const row = rows.find((r) => r.bundleName === level.bundle);
      if (!row) continue;
      const g = await bootLoaded();
      const page = await openLevel(g, rows.find((r) => r.id === row.id)!);
      // Ids join the pieces read from the files to the live items of the opened page.
      const items = new Map<number, GameItem>(itemsOf(page).map((i) => [i.id, i]));
      for (const t of targetsOf(level.bundle, level.map)) {
        // A thing behind a gate is freed first, as a player would.
        const item = items.get(t.id)!;
        if (!item.touchFlag) openGate(g, page, item);
        // Panning comes right before the tap, because each drag moves the map and makes earlier
        // world positions stale.
        const at = bringPointIntoView(g, page, t.tapPoint);
        g.h.tap({ x: at.x, y: at.y });
        g.h.tick(0.6);
        expect(items.get(t.id)!.hasGet(), `${level.map} item ${t.id}`).toBe(true);
      }
    }
  }, 60_000);
});
