/*
 * Checks that puzzle pages hold up at their edges: a map with no slot board, spawn points that are
 * gone, a finish just before time runs out and a time-out dialog that fails. Each test boots its
 * own game, opens a level and judges it by logged errors, live nodes or settle requests.
 */
import { describe, expect, it, vi } from "vitest";
import { DefaultKey, PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { GamePage54 } from "../../../src/modes/puzzle/GamePage54";
import { PauseDialog } from "../../../src/shell/dialogs/PauseDialog";
import { openPage } from "../find/drawKit";
import { boot, levelRow, openPuzzle, settled } from "./puzzleKit";

describe("map-driven page shell", () => {
  it("a map without a slot board is logged; the level stays open and its back still closes it", async () => {
    const g = await boot(new SimByteDance());
    const errors = vi.spyOn(console, "error");
    // Row 211 keeps its page but gets another map and configuration, which pairs GamePage54 with a
    // map that has no slot board.
    const row = {
      ...levelRow(211),
      bundleName: "gameRes154",
      prefab: "gameMap234",
      configName: "GameConfig4234",
    };
    const lv = await openPage(g, row);
    expect(errors.mock.calls.some((c) => String(c[0]).includes("carries no slot board"))).toBe(true);
    expect(lv.node.getComponent(GamePage54)!.board).toBeNull();
    g.h.tapNode(lv.node.getChildByName("back")!);
    await g.h.flush();
    g.h.tick(0.5);
    const pause = g.scene.getComponentInChildren(PauseDialog)!;
    // The dialog's callback is run directly, without a tap on the dialog.
    pause.returncb?.();
    await g.h.flush();
    g.h.tick(0.5);
    expect(lv.node.isValid).toBe(false);
    expect(g.stack().at(-1)).not.toBe("gamePage54");
    errors.mockRestore();
  });

  it("a spawn point missing from the board is logged and the piece still comes out", async () => {
    const g = await boot(new SimByteDance());
    const lv = await openPuzzle(g, 211);
    const errors = vi.spyOn(console, "error");
    const points = lv.map.getChildByName("startPosParent")!;
    // Loops over a copy, since destroying a child may change the list being walked.
    for (const c of points.children.slice()) c.destroy();
    g.h.tick(1 / 60);
    g.h.tapNode(lv.map.getChildByName("button1")!);
    expect(errors.mock.calls.some((c) => String(c[0]).includes("no spawn position 0"))).toBe(true);
    expect(lv.map.getChildByName("animeParent")!.children).toHaveLength(1);
    errors.mockRestore();
  });

  it("finish with half a second left: play stops at once, the clock cannot lose it, the win comes 1 s later", async () => {
    const g = await boot(new SimByteDance());
    const lv = await openPuzzle(g, 211);
    const page = lv.node.getComponent(GamePage54)!;
    g.h.tick(119.5);
    expect(page.surplusTime).toBeCloseTo(0.5, 1);
    // A bare object will do as the event, with stopPropagation as its one method.
    page.finish({ stopPropagation() {} });
    expect(GameState.instance.gameState).toBe(PlayState.over);
    // The half second left would run out within this tick, so a clock still running would have
    // lost the level.
    g.h.tick(0.9);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(0.2);
    expect(settled(lv)).toMatchObject({ flag: true });
    // A second finish settles nothing more.
    page.finish({ stopPropagation() {} });
    g.h.tick(1.1);
    expect(lv.settles).toHaveLength(1);
  });

  it("queue page: a time-out dialog that cannot open ends the level as refused", async () => {
    const g = await boot(new SimByteDance());
    const lv = await openPuzzle(g, 127);
    g.h.tick(121);
    const d = lv.dialogs.find((x) => x.dialogName === "timeoutDialog") as any;
    expect(d).toBeTruthy();
    // Answers the request with FAIL, as if the dialog could not be shown.
    d.callback(DefaultKey.FAIL);
    expect(settled(lv)).toMatchObject({ flag: false });
  });
});
