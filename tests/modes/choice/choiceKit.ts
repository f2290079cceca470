/** Opening choice stories from their rows and playing them like a player: clue taps, buttons, drags. */
import { expect } from "vitest";
import { input, type Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { ChoicePageBase } from "../../../src/modes/choice/ChoicePageBase";
import type { GameMap73 } from "../../../src/modes/choice/GameMap73";
import { GameTouchItem } from "../../../src/items/GameTouchItem";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export interface Story extends OpenPage {
  g: Game;
  page: ChoicePageBase;
  map: GameMap73;
  clues: Node[];
}

export async function openStory(id: number, g?: Game): Promise<Story> {
  const game = g ?? (await bootToHome(new SimByteDance()));
  const open = await openPage(game, levelRow(id));
  game.h.tick(1 / 60);
  const page = findPage(open.node);
  const map = page.map()!;
  const clues = map.maps[0]
    .getChildByName("touchAreas")!
    .children.filter((c) => c.getComponent(GameTouchItem));
  return { ...open, g: game, page, map, clues };
}

function findPage(n: Node): ChoicePageBase {
  for (const c of n.components)
    if (typeof (c as any).initBoxParent === "function") return c as ChoicePageBase;
  throw new Error("no choice page");
}

/** Taps a clue where the player sees it and lets its flight land. */
export function tapClue(s: Story, clue: Node, land = true): void {
  const hit = s.g.h.tap(clue.worldPosition);
  expect(hit === clue || hit?.isChildOf(clue), `clue ${clue.name} takes the tap`).toBe(true);
  s.g.h.tick(1 / 60);
  if (land) s.g.h.tick(0.6);
}

export function tapAllClues(s: Story): void {
  for (const c of s.clues) tapClue(s, c);
}

/** The button's own click, through the touch input at its centre. */
export function pressButton(s: Story, button: Node): void {
  s.g.h.tapNode(button);
  s.g.h.tick(1 / 60);
}

let nextTouch = 7100;

/** Drags a node onto a target, holding it still first for `hold` seconds (the held drags wait). */
export function dragOnto(s: Story, item: Node, target: Node, hold = 0): void {
  const a = item.worldPosition;
  const b = target.worldPosition;
  const id = nextTouch++;
  input.touchStart(id, a.x, a.y);
  if (hold) s.g.h.tick(hold);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    input.touchMove(id, a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    s.g.h.tick(1 / 60);
  }
  input.touchEnd(id, b.x, b.y);
  s.g.h.tick(1 / 60);
}

/** Ticks until the page has sent its settle request (or the time runs out); returns the seconds taken. */
export function tickToSettle(s: Story, max = 30): number {
  let t = 0;
  while (!s.settles.length && t < max) {
    s.g.h.tick(0.1);
    t += 0.1;
  }
  return t;
}

export const texts = (s: Story) => s.g.h.shownTexts(s.node);
