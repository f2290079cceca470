/**
 * Every clue-story page on a small and a tall phone: no button, shown as its map shows it, lies under a
 * picture, skeleton, bubble or text drawn after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, type Node, view } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { bootToHome, levelRow } from "./clueKit";
import { coverersOf, pathIn, whileShown } from "./covers";
import { openPage } from "../find/drawKit";

const SCREENS = [
  [375, 667],
  [390, 844],
] as const;
/** One row of each clue-story page. */
const ROWS = [112, 114, 170, 171, 192, 198, 208];

afterEach(() => view.setScreenSize(750, 1334));

function buttonsUnder(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.getComponent(Button)) out.push(n);
    return undefined;
  });
  return out;
}

describe("clue-story pages: nothing drawn over a button", () => {
  it.each(SCREENS.flatMap(([w, h]) => ROWS.map((id) => [id, w, h] as const)))(
    "row %i at %i × %i",
    async (id, w, h) => {
      const g = await bootToHome(new SimByteDance());
      view.setScreenSize(w, h);
      const { node: page } = await openPage(g, levelRow(id));
      g.h.tick(0.1);
      const covered: string[] = [];
      for (const b of buttonsUnder(page))
        whileShown(page, b, () => {
          for (const c of coverersOf(page, b)) covered.push(`${pathIn(page, b)} under ${pathIn(page, c)}`);
        });
      expect(covered).toEqual([]);
    },
  );
});
