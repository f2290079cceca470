import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { assetManager, Sprite } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { TEST_RESUME_CODE, TestLevelPage } from "../fixtures/components/TestLevelPage";
import type { Game } from "../launch/bootGame";
import { bootToList, LEVEL, LIST, locked, SETTLE, settle, tile } from "./shellRoad";

/**
 * Reads the live catalogue, so call it after bootToList. The cases treat entry 0 as the mode's
 * first level and the last entry as its final one, which relies on the order of the returned rows.
 */
const levels = (modelId: number) => ConfigMgr.instance.getConfigLevelAllByModelId(modelId);
/**
 * Looked up at each call, because replay and continue put a level page on the stack anew; a
 * component kept from before the settlement would belong to the replaced page.
 */
const page = (g: Game) => g.node(LEVEL).getComponent(TestLevelPage)!;

/** Opens tile k of the list's first page and waits for the stand-in level. */
async function openTile(g: Game, k: number): Promise<void> {
  g.h.tapNode(tile(g, 0, k));
  // Checked before any await: the overlay has to be up in the same turn as the tap, while the load
  // is still pending.
  expect(g.shown(`${LIST}/waitNode`)).toBe(true);
  await settle(g);
  await settle(g);
  expect(g.stack().at(-1)).toBe("testLevelPage");
}

/** Replaces the top page with the settlement page for `row`, as a level page does at its end. */
async function settleWith(g: Game, data: Record<string, unknown>): Promise<void> {
  const top = g.pageMgr.topPage!;
  // Callers use this right after boot, with no level played, so the outcome has to come from
  // `data`: `flag` true leads to the success node, false to the fail node.
  MyCustomEvent.send(top, EventName.replacePage, { pageName: "settlePage", data });
  await settle(g);
  expect(g.stack().at(-1)).toBe("settlePage");
}

describe("settlement page", () => {
  it("tile to level to success, return shows the successor open; replay opens the level again with method 2", async () => {
    const sim = new SimByteDance();
    // Stops the simulated host from answering the recorder by itself, so the test chooses the
    // moment with recorderStopped below.
    sim.autoAnswerRecorder = false;
    const g = await bootToList(sim, { testCatalogue: true });
    const first = levels(6)[0];
    await openTile(g, 0);
    expect(g.stack()).toEqual(["homePage", "HotMapPage", "testLevelPage"]);
    // The list stays on the stack beneath the level but is hidden and its music is silent; the
    // return at the end checks that both come back.
    expect(g.shown(LIST)).toBe(false);
    expect(g.h.soundsPlaying()).not.toContain("mainBgm");
    // Method 1 marks an opening from a list tile; replay, next and continue on the settlement page
    // give 2.
    expect(page(g).method).toBe(1);

    g.h.tapNode(g.node(`${LEVEL}/win`));
    // A second verdict of the same level changes nothing.
    page(g).onClickLose();
    await settle(g);
    // The settlement page takes the level's slot instead of stacking on it, so a single return
    // lands on the list.
    expect(g.stack()).toEqual(["homePage", "HotMapPage", "settlePage"]);
    expect(g.shown(`${SETTLE}/success`)).toBe(true);
    expect(g.shown(`${SETTLE}/fail`)).toBe(false);
    expect(g.shown(`${SETTLE}/success/next`)).toBe(true);
    expect(g.h.soundsPlayed()).toContain("settleSuccSe");
    // Two verdicts were given, yet the id is stored once and, below, SuccessNum is reported once.
    expect(CharacterMgr.instance.userInfo.passMaps).toEqual([first.id]);
    expect(sim.callsOf("reportAnalytics").filter((a) => a[0] === "SuccessNum")).toEqual([
      ["SuccessNum", { id: first.id }],
    ]);
    expect(sim.callsOf("uma.trackEvent").find((a) => a[0] === "SuccessNum")?.[1]).toMatchObject({
      value: `${first.id}${first.title}`,
      model: "model_6",
    });
    // The share buttons wait for the host to report that the recording stopped.
    expect(g.shown(`${SETTLE}/success/share`)).toBe(false);
    sim.recorderStopped("video/1.mp4");
    await sim.settle();
    expect(g.shown(`${SETTLE}/success/share`)).toBe(true);

    g.h.tapNode(g.node(`${SETTLE}/success/replay`));
    expect(g.shown(`${SETTLE}/waitNode`)).toBe(true);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "HotMapPage", "testLevelPage"]);
    expect(page(g).config!.id).toBe(first.id);
    expect(page(g).method).toBe(2);

    page(g).onClickWin();
    await settle(g);
    g.h.tapNode(g.node(`${SETTLE}/success/return`));
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    expect(g.shown(LIST)).toBe(true);
    // Tiles count from 0. Level 0 has been won twice by now, and still only tile 1 has opened
    // while tile 2 keeps its lock.
    expect(locked(g, 0, 1)).toBe(false);
    expect(locked(g, 0, 2)).toBe(true);
    expect(g.h.soundsPlaying()).toContain("mainBgm");
  });

  it.each([
    { name: "after the last level of mode 6 comes the first of mode 11", from: 6, next: 11 },
    { name: "inside a mode the next index follows", from: 11, next: 11 },
  ])("$name", async ({ from, next }) => {
    const g = await bootToList(new SimByteDance(), { testCatalogue: true });
    const rows = levels(from);
    // With 11 to 11, rows[0] is settled and rows[1] expected; with 6 to 11, the last row of mode 6
    // is settled and the first of mode 11 expected.
    const row = from === next ? rows[0] : rows[rows.length - 1];
    const want = from === next ? rows[1] : levels(next)[0];
    await settleWith(g, { config: row, flag: true });
    g.h.tapNode(g.node(`${SETTLE}/success/next`));
    await settle(g);
    expect(g.stack().at(-1)).toBe("testLevelPage");
    expect([page(g).config!.modelId, page(g).config!.id, page(g).method]).toEqual([next, want.id, 2]);
  });

  it("after the last level of mode 10 there is no next button", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim, { testCatalogue: true });
    const rows = levels(10);
    await settleWith(g, { config: rows[rows.length - 1], flag: true });
    expect(g.shown(`${SETTLE}/success`)).toBe(true);
    expect(g.shown(`${SETTLE}/success/next`)).toBe(false);
    expect(sim.callsOf("uma.trackEvent").find((a) => a[0] === "SuccessNum")?.[1]).toMatchObject({
      model: "model_10",
    });
  });

  it("a loss that cannot be continued shows no continue button and reports the failure", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim, { testCatalogue: true });
    await openTile(g, 0);
    // This button ends in a settlement without continue; loseResumable, used by the ad cases
    // below, ends in one that offers it.
    g.h.tapNode(g.node(`${LEVEL}/lose`));
    await settle(g);
    expect(g.shown(`${SETTLE}/fail`)).toBe(true);
    expect(g.shown(`${SETTLE}/fail/countiue`)).toBe(false);
    expect(g.h.soundsPlayed()).toContain("settleFailSe");
    expect(sim.callsOf("reportAnalytics").filter((a) => a[0] === "FailNum")).toEqual([
      ["FailNum", { id: levels(6)[0].id }],
    ]);
    expect(CharacterMgr.instance.userInfo.passMaps).toEqual([]);
  });

  it.each([
    { outcome: "ended", reloads: true },
    { outcome: "closed", reloads: false },
    { outcome: "error", reloads: false },
  ] as const)("continue with an ad that is $outcome", async ({ outcome, reloads }) => {
    const sim = new SimByteDance();
    const g = await bootToList(sim, { testCatalogue: true });
    await openTile(g, 0);
    g.h.tapNode(g.node(`${LEVEL}/loseResumable`));
    await settle(g);
    expect(g.shown(`${SETTLE}/fail/countiue`)).toBe(true);
    // It plays an ad, so it wears the "AD" badge of the other ad buttons, inside its own corner.
    const badge = g.node(`${SETTLE}/fail/countiue/ad`);
    // Both boxes are taken in world space so they can be compared, since the badge is a child of
    // the button and has its own local coordinates.
    const inside = g.node(`${SETTLE}/fail/countiue`).uiTransform.getBoundingBoxToWorld();
    expect([g.shown(`${SETTLE}/fail/countiue/ad`), badge.getComponent(Sprite)?.spriteFrame?.caption]).toEqual(
      [true, "AD"],
    );
    expect(inside.containsRect(badge.uiTransform.getBoundingBoxToWorld())).toBe(true);
    g.h.tapNode(g.node(`${SETTLE}/fail/countiue`));
    expect(g.shown(`${SETTLE}/waitNode`)).toBe(true);
    // Lets the ad request reach the host before answerAd decides its outcome; the settles after it
    // deliver the answer and run the level load that an ended ad starts.
    await sim.settle();
    sim.answerAd(outcome);
    await sim.settle();
    await settle(g);
    const reports = sim.callsOf("uma.trackEvent").map((a) => a[0]);
    // Counts the request, so it appears once for each of the three outcomes.
    expect(reports.filter((n) => n === "VideoLevelNum")).toHaveLength(1);
    // The reward report stands for a paid-out view only.
    expect(reports.filter((n) => n === "VideoLevelNum_Get")).toHaveLength(reloads ? 1 : 0);
    if (!reloads) {
      expect(g.stack().at(-1)).toBe("settlePage");
      expect(g.shown(`${SETTLE}/waitNode`)).toBe(false);
      return;
    }
    expect(g.stack()).toEqual(["homePage", "HotMapPage", "testLevelPage"]);
    expect([page(g).resumedFrom, page(g).method]).toEqual([TEST_RESUME_CODE, 2]);
    // The page consumed the resume code: a replay from the next settlement starts afresh.
    page(g).onClickLose();
    await settle(g);
    g.h.tapNode(g.node(`${SETTLE}/fail/replay`));
    await settle(g);
    expect(page(g).resumedFrom).toBe(0);
  });

  it("a level whose bundle fails to load leaves the page as it was", async () => {
    const g = await bootToList(new SimByteDance(), { testCatalogue: true });
    await settleWith(g, { config: levels(6)[0], flag: true });
    // Set once the settlement page is up, so boot and settlement load normally and the fault meets
    // the replay's load.
    assetManager.setFault("testLevelBundle", "res", "fail");
    g.h.tapNode(g.node(`${SETTLE}/success/replay`));
    await settle(g);
    expect(g.stack().at(-1)).toBe("settlePage");
    expect(g.shown(`${SETTLE}/waitNode`)).toBe(false);
  });

  it("report asks for more levels with a toast", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim, { testCatalogue: true });
    const toasts: string[] = [];
    // Canvas/ui is an ancestor of the pages, so toast events sent from the settlement page pass
    // through it. Register before the tap, as the toast is expected without any settle.
    g.node("Canvas/ui").on(EventName.addToast, (e) => toasts.push(e.detail), null, true);
    await settleWith(g, { config: levels(6)[0], flag: false });
    g.h.tapNode(g.node(`${SETTLE}/fail/reprot`));
    expect(toasts).toEqual(["催更成功"]);
    expect(sim.callsOf("reportAnalytics").map((a) => a[0])).toContain("AddLevelBtn");
  });
});
