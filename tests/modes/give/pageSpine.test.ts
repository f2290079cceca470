/*
 * Tests what the give-item page does around the gifts: buying time, the tip and pause dialogs, and
 * the events that maps and people send to it. Some tests use level 160, others open a hand-made
 * row that joins a map, a table and a page class. Three things must agree throughout: GameState,
 * the page's mask and the remaining time. The last test follows a sound that depends on which
 * picture page is at rest.
 */
import { describe, expect, it } from "vitest";
import { ConfigLevel } from "../../../src/core/ConfigMgr";
import { EventName, PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, clock, dialogOpen, type GiveLevel, person, watchAds } from "./giveKit";

const gs = () => GameState.instance;
/**
 * Builds a level row in code, so a test can choose map, table and page class freely; the remaining
 * fields are the same for each fixture.
 */
const fixtureRow = (prefab: string, configName: string, pageName: string): ConfigLevel =>
  Object.assign(new ConfigLevel(), {
    id: 9176,
    modelId: 3,
    index: 1,
    active: 1,
    name: "测试送物",
    title: "测试送物",
    time: 120,
    tip: "把物品拖给需要的人",
    answer: "",
    bundleName: "giveFixture",
    pageName,
    prefab,
    configName,
    unlockTime: 1,
    bgm: "",
  });
const playing = (lv: GiveLevel, name: string) => lv.g.h.soundsPlaying().includes(name);

describe("the give-item page's buttons", () => {
  it("extra time for an ad: paused while it shows, then 60 s more and the warning sounds again", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    const { h } = lv.g;
    h.tick(60);
    h.tapNode(lv.page.node.getChildByName("addTime")!);
    expect(gs().gameState).toBe(PlayState.pause);
    expect(h.visible(lv.page.waitNode!)).toBe(true);
    // Read while the ad holds the game paused, so the gain can be measured from a clock that
    // stands still.
    const before = lv.page.surplusTime;
    await watchAds(lv);
    expect(h.visible(lv.page.waitNode!)).toBe(false);
    expect(gs().gameState).toBe(PlayState.inGame);
    // Precision 0 allows a difference of less than half a second, enough for the frames that pass
    // around the ad.
    expect(lv.page.surplusTime).toBeCloseTo(before + 60, 0);
    // Brings the clock down to 4 s. The time was bought at about 60 s, before any warning, so
    // exactly one is expected.
    h.tick(lv.page.surplusTime - 4);
    expect(h.soundsPlayed().filter((s) => s === "last4Se")).toHaveLength(1);
  });

  it("an ad closed early gives nothing and play goes on", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    const { h } = lv.g;
    h.tapNode(lv.page.node.getChildByName("addTime")!);
    await h.flush();
    h.sim.answerAd("closed");
    await h.flush();
    h.tick(0.1);
    // Closing one ad may leave another waiting. The loop refuses those too, and its limit of three
    // keeps the test from running on without end.
    for (let i = 0; i < 3 && h.sim.pendingAds().length; i++) {
      h.sim.answerAd("closed");
      await h.flush();
    }
    expect(gs().gameState).toBe(PlayState.inGame);
    // A wrongly granted 60 s would put the time near 180, well above this limit.
    expect(lv.page.surplusTime).toBeLessThan(120);
    expect(h.visible(lv.page.waitNode!)).toBe(false);
  });

  it("the tip dialog leaves the clock running; the pause dialog stops it until 继续游戏", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    const { h } = lv.g;
    h.tapNode(lv.page.node.getChildByName("tip")!);
    await h.flush();
    // Opening takes both async work and play time, hence a flush on either side of the tick.
    h.tick(0.7);
    await h.flush();
    expect(dialogOpen(lv, "tipDialog")).toBe(true);
    const t = clock(lv);
    h.tick(2);
    expect(clock(lv)).not.toBe(t);
    lv.page.back();
    await h.flush();
    h.tick(0.7);
    expect(gs().gameState).toBe(PlayState.pause);
    const still = clock(lv);
    h.tick(3);
    expect(clock(lv)).toBe(still);
  });

  it("a report from an unfinished page hands play back, even after an item paused it", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    // Sets by hand the paused and masked state that an item's exchange leaves behind.
    gs().gameState = PlayState.pause;
    lv.page.mask!.active = true;
    // Sent from a person inside the map; the page has to receive it there and lift both the pause
    // and the mask, although the level is not finished.
    MyCustomEvent.send(person(lv, 1), EventName.check, true);
    expect(gs().gameState).toBe(PlayState.inGame);
    expect(lv.page.mask!.active).toBe(false);
  });

  it("hideDialog reaches every picture page, also those off screen", async () => {
    const lv = await bootGive(new SimByteDance(), fixtureRow("gameMap134", "GameConfig4134", "gamePage49"));
    const far = lv.map.node.getChildByPath("pageView/content/page3/dialog")!;
    far.active = true;
    MyCustomEvent.send(lv.map.node, EventName.hideDialog);
    // Checks the node's own active flag, since a node off screen could count as invisible while
    // still switched on.
    expect(far.active).toBe(false);
  });
});

describe("the repair map's crying page", () => {
  it("picture page 6 at rest unfinished cries in a loop; turning away stops it", async () => {
    const lv = await bootGive(
      new SimByteDance(),
      fixtureRow("gameMap175cry", "GameConfig4175fx", "gamePage55"),
    );
    const { h } = lv.g;
    const c = lv.map.node.worldPosition;
    // Five swipes to the left lead from index 0 to index 5, which is picture page 6; the half
    // second lets each turn come to rest.
    for (let i = 0; i < 5; i++) {
      h.swipe(c, -400, 0);
      h.tick(0.5);
    }
    expect(lv.map.getcurPageIdx()).toBe(5);
    expect(playing(lv, "g175ku")).toBe(true);
    // Still playing three seconds later, which is how the loop is told from a single sound.
    h.tick(3);
    expect(playing(lv, "g175ku")).toBe(true);
    h.swipe(c, 400, 0);
    // Checked 0.1 s into the turn: the crying must stop when the page starts to leave, not when
    // page 5 has come to rest.
    h.tick(0.1);
    expect(playing(lv, "g175ku")).toBe(false);
    h.tick(0.5);
    expect(lv.map.getcurPageIdx()).toBe(4);
    expect(playing(lv, "g175ku")).toBe(false);
  });
});
