/*
 * Boots the level list on a simulated host, presses tiles and the list's unlock button, and tells
 * which form the dialog took by which of its buttons is visible. Dialogs are counted under one
 * parent node, so a second one raised by the same gesture shows up as an extra entry. Taps are
 * followed by settle before the node tree or the stored save is read.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { input } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { bootToList, LIST, locked, settle, tile } from "./shellRoad";

const DIALOGS = "Canvas/ui/dialogParent";
/**
 * Returns a list, empty when no such dialog is open, so the same helper serves the count checks
 * and the picking of a dialog.
 */
const unlockDialogs = (g: Awaited<ReturnType<typeof bootToList>>) =>
  g.node(DIALOGS).children.filter((n) => n.name === "unlockMapAllModelNewDialog");

describe("the unlock dialog takes its form from its request", () => {
  it("finger down on a locked tile, a second finger taps 解锁全部, the first lifts: one dialog, in mode form", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim);
    expect(locked(g, 0, 1)).toBe(true);
    const t = g.h.point(tile(g, 0, 1));
    const all = g.h.point(g.node(`${LIST}/unlockAllBt`));
    // Finger 1 stays down on the tile while finger 2 completes its tap, so the button's lift comes
    // before the tile's. No settle runs between the four events: both lifts are in before the
    // dialogs are counted.
    input.touchStart(1, t.x, t.y);
    input.touchStart(2, all.x, all.y);
    input.touchEnd(2, all.x, all.y);
    input.touchEnd(1, t.x, t.y);
    await settle(g);

    const open = unlockDialogs(g);
    expect(open).toHaveLength(1);
    const dialog = open[0];
    // Mode form: only the mode button.
    expect(g.h.visible(g.h.find("content/unlockButton", dialog))).toBe(false);
    expect(g.h.visible(g.h.find("content/unlockAllButton", dialog))).toBe(true);

    const modeId = ConfigMgr.instance.getConfigLevelAllByModelId(6)[1].modelId;
    g.h.tapNode(g.h.find("content/unlockAllButton", dialog));
    sim.answerAd("ended");
    await settle(g);
    const stored = JSON.parse(sim.storage.getItem("userInfo")!);
    for (const r of stored.adInfo) expect(typeof r.id).toBe("number");
    for (const r of stored.unlockModelAll) expect(typeof r.id).toBe("number");
    // The two type loops above pass on empty lists; this line is what proves that the watched ad
    // left a record under the mode's id.
    expect(stored.adInfo.some((r: { id: number }) => r.id === modeId)).toBe(true);

    // The next launch reads the save as it is: nothing backed up as corrupt.
    CharacterMgr.resetForTests();
    CharacterMgr.instance.init();
    expect(sim.storage.getItem("userInfo_backup")).toBeNull();
  });

  it("a tile's request keeps the level form whatever the list was asked before", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim);
    g.h.tapNode(g.node(`${LIST}/unlockAllBt`));
    await settle(g);
    const modeDialog = unlockDialogs(g)[0];
    g.h.tapNode(g.h.find("content/closeButton", modeDialog));
    await settle(g, 1.5);
    // The mode dialog has to be gone before the tile is tapped, or open[0] below could be the old
    // dialog and the count would be two.
    expect(unlockDialogs(g)).toHaveLength(0);

    g.h.tapNode(tile(g, 0, 1));
    await settle(g);
    const open = unlockDialogs(g);
    expect(open).toHaveLength(1);
    expect(g.h.visible(g.h.find("content/unlockButton", open[0]))).toBe(true);
  });
});

describe("the unlock dialog's buttons", () => {
  it("read their counters clear of their captions (立即欣赏 0/2, and 提前体验 n/m where the level counts)", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim);
    g.h.tapNode(tile(g, 0, 1));
    await settle(g);
    const dialog = unlockDialogs(g)[0];
    for (const button of ["content/unlockButton", "content/unlockAllButton"]) {
      const caption = g.h.find(`${button}/label`, dialog);
      const counter = g.h.find(`${button}/value`, dialog);
      // A level opened by one view shows no counter on its button.
      if (!g.h.visible(counter) && button.endsWith("/unlockButton")) continue;
      // A hidden counter is accepted on unlockButton alone; on unlockAllButton it fails here.
      expect(g.h.visible(counter)).toBe(true);
      expect(g.h.label(counter)).toMatch(/^\d+\/\d+$/);
      const a = caption.uiTransform.getBoundingBoxToWorld();
      const b = counter.uiTransform.getBoundingBoxToWorld();
      expect(a.intersects(b), `${JSON.stringify(a)} ${JSON.stringify(b)}`).toBe(false);
    }
  });
});
