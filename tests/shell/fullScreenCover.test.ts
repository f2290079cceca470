import { afterEach, describe, expect, it } from "vitest";
import { type Node, view } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import type { Game } from "../launch/bootGame";
import { bootLoaded, openClassic, PAGE } from "../runtime/classicRoad";

const HOME = "Canvas/ui/pageParent/homePage";
const DIALOGS = "Canvas/ui/dialogParent";
const SCREENS = [
  [390, 844],
  [1280, 720],
  [768, 1024],
] as const;

afterEach(() => view.setScreenSize(750, 1334, 1));

/** Whether the node's world rectangle holds the whole visible area. */
function coversScreen(n: Node): boolean {
  const b = n.uiTransform.getBoundingBoxToWorld();
  const vis = view.getVisibleSize();
  return b.x <= 0.5 && b.y <= 0.5 && b.xMax >= vis.width - 0.5 && b.yMax >= vis.height - 0.5;
}

/** Back to the home screen, then the screen size. */
async function homeAt(width: number, height: number): Promise<Game> {
  const g = await bootLoaded(new SimByteDance());
  while (g.stack().length > 1) g.pageMgr.closePage({});
  view.setScreenSize(width, height, 2);
  g.h.tick(0.1);
  return g;
}

describe.each(SCREENS)("at %i × %i the dialog and page layers cover the whole visible area", (w, h) => {
  it("a dialog dims and blocks everything: 设置 and 开始游戏 stay dead under the settings dialog", async () => {
    const g = await homeAt(w, h);
    g.h.tapNode(g.node(`${HOME}/settingButton`));
    await g.h.flush();
    g.h.tick(0.7);
    const dialogs = () => g.node(DIALOGS).children.filter((n) => n.isValid);
    expect(dialogs()).toHaveLength(1);
    const d = dialogs()[0];
    expect(coversScreen(d.getChildByName("bg")!)).toBe(true);
    d.getChildByName("mask")!.active = true;
    expect(coversScreen(d.getChildByName("mask")!)).toBe(true);
    d.getChildByName("mask")!.active = false;

    // The buttons around the dialog are reached by no tap: the second 设置 and 开始游戏's edges.
    const start = g.node(`${HOME}/startButton`).uiTransform.getBoundingBoxToWorld();
    const vis = view.getVisibleSize();
    for (const p of [
      g.h.point(g.node(`${HOME}/settingButton`)),
      { x: start.center.x, y: start.y + 4 },
      { x: 4, y: 4 },
      { x: vis.width - 4, y: vis.height - 4 },
    ]) {
      const took = g.h.tap(p);
      expect(took?.path().startsWith(d.path())).toBe(true);
    }
    await g.h.flush();
    g.h.tick(0.7);
    // On a short screen the point of 设置 may lie on the dialog's own close button: at most the one dialog.
    expect(dialogs().length).toBeLessThanOrEqual(1);
    expect(g.stack()).toEqual(["homePage"]);
  });

  it("a level page fills the screen: its root and background reach every edge", async () => {
    const { g } = await openClassic(10);
    view.setScreenSize(w, h, 2);
    g.h.tick(0.1);
    expect(coversScreen(g.node(PAGE))).toBe(true);
    expect(coversScreen(g.node(`${PAGE}/bg`))).toBe(true);
    // The wait overlays of page and dialog loads block the whole screen too once shown.
    for (const wait of ["Canvas/ui/pageWait", "Canvas/ui/dialogWait"]) {
      g.node(wait).active = true;
      expect(coversScreen(g.node(wait))).toBe(true);
      g.node(wait).active = false;
    }
  });
});
