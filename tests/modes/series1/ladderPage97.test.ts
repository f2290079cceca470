/*
 * Tests the time ladder of GamePage97 without a real level, on a hand-built node tree with just a
 * clock label and a map parent. page97 records the dialog and toast events that the page emits, so
 * no dialog opens. A test answers one by calling the callback in its recorded data with
 * DefaultKey.SUCCESS.
 */
import { describe, expect, it, vi } from "vitest";
import { ConfigLevel } from "../../../src/core/ConfigMgr";
import { DefaultKey, EventName, PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { Label, Node } from "../../../src/engine";
import { GamePage97 } from "../../../src/modes/series1/GamePage97";
import { Harness } from "../../harness/Harness";

/** The jigsaw page on its own (its map comes with the jigsaw's bundle): the clock label and the ladder. */
function page97() {
  const h = Harness.boot();
  const root = new Node("gamePage97");
  root.setContentSize(750, 1334);
  const clock = new Node("countLabel");
  const label = clock.addComponent(Label);
  root.addChild(clock);
  root.addChild(new Node("mapParent"));
  const page = root.addComponent(GamePage97);
  page.countLabel = label;
  page.mapParent = root.getChildByName("mapParent");
  h.canvas().addChild(root);
  h.tick();
  const dialogs: any[] = [];
  const toasts: string[] = [];
  // Both listeners are in place before initData runs, so nothing emitted during the opening is
  // missed.
  root.on(EventName.addDialog, (e) => dialogs.push(e.detail));
  root.on(EventName.addToast, (e) => toasts.push(e.detail));
  const row = Object.assign(new ConfigLevel(), { id: 600, modelId: 6, time: 300, prefab: "gameMap291" });
  // Silences errors logged while the page opens without its map. A real error logged there would
  // go unseen as well.
  vi.spyOn(console, "error").mockImplementation(() => {});
  page.initData(row, 1);
  return { h, page, label, dialogs, toasts, row };
}

describe("the jigsaw page's time ladder (add-time dialog only)", () => {
  it("+60 s, then no limit; once unlimited the dialog still opens with the count and leaves the time unlimited", () => {
    const { page, label, dialogs, toasts } = page97();
    expect(label.string).toBe("05:00");
    // Looks up the newest dialog at each call, so every round answers the dialog it has just
    // opened.
    const answer = () => dialogs.at(-1).data.callback(DefaultKey.SUCCESS);
    const seen: [number, string][] = [];
    for (let i = 0; i < 3; i++) {
      page.onClickAddTime();
      expect(GameState.instance.gameState).toBe(PlayState.pause);
      answer();
      seen.push([dialogs.at(-1).data.time, label.string]);
    }
    // The first number is the count the dialog was opened with, before the answer raises it. The
    // row starts at 300 s, so one step gives 360 s, shown as 06:00; 999:999 stands for no limit.
    expect(seen).toEqual([
      [0, "06:00"],
      [1, "999:999"],
      [2, "999:999"],
    ]);
    expect([page.addTimeTimes, page.countTime, toasts]).toEqual([3, false, []]);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
  });

  it("starts the ladder again at every opening", () => {
    const { page, dialogs, row } = page97();
    page.onClickAddTime();
    dialogs.at(-1).data.callback(DefaultKey.SUCCESS);
    expect(page.addTimeTimes).toBe(1);
    page.initData(row, 1);
    expect(page.addTimeTimes).toBe(0);
  });
});
