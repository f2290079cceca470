/**
 * Every truth-hunt page on a small and a tall phone: no button, shown as its page shows it, lies under a
 * picture, bubble or text drawn after it, and the progress bar leaves the scene's name readable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, type Node, view } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { coverersOf, draws, pathIn } from "../clue/covers";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

const SCREENS = [
  [375, 667],
  [390, 844],
] as const;
/** One row of each truth hunt. */
const ROWS = [47, 65, 66, 69, 108, 115];

afterEach(() => view.setScreenSize(750, 1334));

function buttonsUnder(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.getComponent(Button)) out.push(n);
    return undefined;
  });
  return out;
}

/** Every shown button under the page that lies under a drawing drawn after it, by path. */
function coveredButtons(page: Node): string[] {
  const out: string[] = [];
  for (const b of buttonsUnder(page))
    if (b.activeInHierarchy)
      for (const c of coverersOf(page, b)) out.push(`${pathIn(page, b)} under ${pathIn(page, c)}`);
  return out;
}

describe("truth-hunt pages: nothing drawn over a button or the scene's name", () => {
  it.each(SCREENS.flatMap(([w, h]) => ROWS.map((id) => [id, w, h] as const)))(
    "row %i at %i × %i, on the overview and on each scene",
    async (id, w, h) => {
      const g = await bootToHome(new SimByteDance());
      view.setScreenSize(w, h);
      const { node: page } = await openPage(g, levelRow(id));
      // The content warning (where the hunt has one) and the intro picture answered first.
      for (const [dialog, button] of [
        ["terroristTipDialog", "content/yesButton"],
        ["truthDialog2", "content/closeButton"],
      ]) {
        for (let i = 0; i < 20 && !g.h.findByName(dialog, g.scene); i++) {
          g.h.tick(0.1);
          await g.h.flush();
        }
        g.h.tick(1);
        const d = g.h.findByName(dialog, g.scene);
        if (d) g.h.tapNode(d.getChildByPath(button)!);
        g.h.tick(1);
        await g.h.flush();
      }
      const map = page.getChildByName("mapParent")!.children[0];
      const scenes = map.children.filter((c) => /^map\d$/.test(c.name));
      const covered = coveredButtons(page).map((c) => `overview: ${c}`);
      const name = page.getChildByPath("info/label")!;
      // The first thumbnail opens scene 1; the next-page button walks on through the others.
      g.h.tapNode(map.getChildByPath("overview/thumb1")!);
      g.h.tick(1.5);
      for (const [i, scene] of scenes.entries()) {
        if (i > 0) {
          g.h.tapNode(page.getChildByName("nextButton")!);
          g.h.tick(1.5);
        }
        expect(g.h.visible(scene), `scene ${i + 1} open`).toBe(true);
        covered.push(...coveredButtons(page).map((c) => `scene ${i + 1}: ${c}`));
        covered.push(
          ...coverersOf(page, name).map((c) => `scene ${i + 1}: its name under ${pathIn(page, c)}`),
        );
        // The scene's own pictures lie under nothing of the page.
        scene.walk((p) => {
          if (p === scene || !p.activeInHierarchy || !draws(p)) return undefined;
          for (const c of coverersOf(page, p))
            if (!c.isChildOf(scene))
              covered.push(`scene ${i + 1}: ${pathIn(page, p)} under ${pathIn(page, c)}`);
          return undefined;
        });
      }
      expect(covered).toEqual([]);
    },
  );
});
