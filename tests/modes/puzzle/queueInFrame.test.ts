/*
 * Checks that the waiting line of two queue levels stays within the map at two screen sizes. Each
 * case opens the level, drops three props in turn to send people off, and compares world
 * rectangles at the start, while the line moves up and after it has settled.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node, view } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel } from "./puzzleKit";

const queue = (lv: PuzzleLevel) => lv.map.getChildByPath("world/actorParent")!;
const propOf = (lv: PuzzleLevel, name: string) => lv.map.getChildByPath(`props/${name}`)!;
const rect = (n: Node) => n.uiTransform.getBoundingBoxToWorld();

/** Every person still in line, their figure included, lies inside the map's rectangle. */
function expectQueueInside(lv: PuzzleLevel, when: string): void {
  const map = rect(lv.map);
  const people = queue(lv).children.filter((c) => c.activeInHierarchy);
  // Without this, an empty line would pass, as the loop would check nobody.
  expect(people.length).toBeGreaterThan(0);
  for (const p of people)
    for (const part of [p, p.getChildByName("spine")!]) {
      const r = rect(part);
      const at = `${when}: ${p.name}/${part === p ? "" : part.name} ${JSON.stringify(r)} in ${JSON.stringify(map)}`;
      // The low edges are compared here and the far edges next; the message names the person, part
      // and moment.
      expect(r.x >= map.x && r.y >= map.y, at).toBe(true);
      expect(r.x + r.width <= map.x + map.width && r.y + r.height <= map.y + map.height, at).toBe(true);
    }
}

/** The first gags of each queue level, each sending the person at the front in. */
const LEVELS: { id: number; steps: string[]; people: number }[] = [
  { id: 127, steps: ["balloon", "tofu", "vip"], people: 10 },
  { id: 177, steps: ["zhibo", "poster", "diandi"], people: 11 },
];

describe("queue levels keep the whole line inside the map", () => {
  // The screen size is shared by the tests, so it is put back after each one.
  afterEach(() => view.setScreenSize(750, 1334));

  it.each(
    [
      [750, 1334],
      [390, 844],
    ].flatMap(([w, h]) => LEVELS.map((l) => [l.id, w, h, l] as const)),
  )("row %i at %i×%i: at the start and after each of the first people leaves", async (_id, w, h, level) => {
    // Set before boot, so the game is laid out for this size from the start.
    view.setScreenSize(w, h);
    const g: Game = await boot(new SimByteDance());
    const lv = await openPuzzle(g, level.id);
    g.h.tick(1.1);
    expect(queue(lv).children).toHaveLength(level.people);
    expectQueueInside(lv, "start");
    level.steps.forEach((name, k) => {
      const q = queue(lv).children;
      // Aims at the fourth person, or at the last when fewer remain.
      dragTo(g, propOf(lv, name), q[Math.min(3, q.length - 1)]);
      g.h.tick(0.25);
      // While the queue closes up, and once it has.
      expectQueueInside(lv, `${name}, moving up`);
      g.h.tick(10);
      // k counts from 0, so with 10 people 7 are left after the third prop.
      expect(queue(lv).children, name).toHaveLength(level.people - k - 1);
      expectQueueInside(lv, `after ${name}`);
    });
  });
});
