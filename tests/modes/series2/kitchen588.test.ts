/*
 * Plays level 588 through simulated taps, swipes and clock ticks, and checks the counter, the
 * clock, the characters' speeches and the settlement that comes out at the end. Seven targets lie
 * open and four sit in containers, so a container has to be swiped open before its target is
 * tapped. The last find pauses play at once, while the win follows a second later, or a second
 * after a speech that is still running. Other cases let the clock run out, ask for a hint or close
 * the page in the middle of a speech. Each case opens the level anew.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { GamePage105 } from "../../../src/modes/series2/GamePage105";
import { answerAds, openS2, type S2Level, timeOut } from "./series2Kit";

const open588 = () => openS2(588, "gameMap299");
const progress = (lv: S2Level) => lv.label("info/progress");
const clock = (lv: S2Level) => lv.label("info/countLabel");
const state = () => GameState.instance.gameState;

function tapTarget(lv: S2Level, path: string): void {
  lv.g.h.tapNode(lv.at(`${path}/collider`));
}
/** Swipes a container open in its direction. */
function swipeOpen(lv: S2Level, id: number, dx: number, dy: number): void {
  lv.g.h.swipe(lv.at(`content/box${id}/collider`), dx, dy);
}
const FREE = [1, 2, 3, 4, 5, 6, 7];
/**
 * Container id followed by the swipe that opens it, as dx and dy: 1008 opens to the left, 1011 to
 * the right, and 1009 and 1010 along y.
 */
const BOXES: [number, number, number][] = [
  [1008, -90, 0],
  [1009, 0, 90],
  [1010, 0, 90],
  [1011, 90, 0],
];
/**
 * Target k lies in container 1000 + k, so inBox(8) gives content/box1008/personItemOut.
 */
const inBox = (id: number) => `content/box${1000 + id}/personItemOut`;

describe("level 588: the farmyard kitchen", () => {
  it("is found to 11/11: containers open by their swipes, the neighbour and the mother speak, won 1 s after the last mark", async () => {
    const lv = await open588();
    const { h } = lv.g;
    expect([progress(lv), clock(lv), state()]).toEqual(["0/11", "02:59", PlayState.inGame]);
    for (const id of FREE) tapTarget(lv, `content/item${id}`);
    expect(progress(lv)).toBe("7/11");
    expect(h.visible(lv.at("content/find"))).toBe(true);

    // A swipe the wrong way opens nothing; the right way shows the hidden target and the open lid.
    swipeOpen(lv, 1008, 90, 0);
    expect(h.visible(lv.at(inBox(8)))).toBe(false);
    for (const [id, dx, dy] of BOXES) swipeOpen(lv, id, dx, dy);
    for (const k of [8, 9, 10, 11]) expect(h.visible(lv.at(inBox(k)))).toBe(true);
    expect(h.visible(lv.at("content/box1008/open"))).toBe(true);
    expect(h.visible(lv.at("content/box1010/open"))).toBe(true);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g218shuigang", "g218bingxiang"]));

    // The neighbour talks while her beans are found; the mark comes when she has finished.
    tapTarget(lv, inBox(8));
    // The count rises with the tap itself, even though the mark waits for the end of her speech.
    expect(progress(lv)).toBe("8/11");
    expect(h.label(lv.at("dialogNe"))).toBe("刚摘得豆角给你们送点");
    const neighbour = lv.at("content/neighbour").getComponentInChildren(Skeleton)!;
    expect(neighbour.getCurrent(0)?.animation?.name).toBe("talk");
    h.tick(2.3);
    expect(h.visible(lv.at("dialogNe"))).toBe(false);
    expect(neighbour.getCurrent(0)?.animation?.name).toBe("idle");

    // The suitcase brings the mother to the table.
    tapTarget(lv, inBox(11));
    const table = lv.at("content/table").getComponentInChildren(Skeleton)!;
    expect(h.label(lv.at("dialogMo"))).toBe("带点回去吃，吃了不想家");
    // The mother has no node of her own in this check: she appears as the skin "mom" on the
    // table's skeleton, which returns to "default" when her line is over.
    expect(table.skinName).toBe("mom");
    h.tick(2.5);
    expect(table.skinName).toBe("default");
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g218xinglixiang", "g218mom", "g218neighbour"]));

    tapTarget(lv, inBox(9));
    expect(lv.settles).toEqual([]);
    tapTarget(lv, inBox(10));
    expect(progress(lv)).toBe("11/11");
    // Play pauses with the eleventh find, but the settlement is still to come: none after 0.9 s,
    // one after 1.1 s.
    expect(state()).toBe(PlayState.pause);
    h.tick(0.9);
    expect(lv.settles).toEqual([]);
    h.tick(0.2);
    // Comparing the whole list of flags also proves that there was just one settlement.
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(588)).toBe(true);
    // The clock stopped with play.
    expect(clock(lv)).not.toBe("00:00");
  });

  it("when 8 and 11 come last the level ends 1 s after the first of their speeches, once", async () => {
    const lv = await open588();
    const { h } = lv.g;
    for (const id of FREE) tapTarget(lv, `content/item${id}`);
    for (const [id, dx, dy] of BOXES) swipeOpen(lv, id, dx, dy);
    tapTarget(lv, inBox(9));
    tapTarget(lv, inBox(10));
    tapTarget(lv, inBox(8));
    tapTarget(lv, inBox(11));
    expect(progress(lv)).toBe("11/11");
    // The neighbour's line (2.2 s) ends first: won 1 s after it, the mother's line runs out meanwhile.
    h.tick(3.1);
    expect(lv.settles).toEqual([]);
    h.tick(0.2);
    // Brings the total to 6.3 s, well past the end of the mother's line, so a second win triggered
    // by her speech would show up in the list.
    h.tick(3);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("a declined time-out starts afresh at 0/11, the next find counts 1 and the warning sounds again", async () => {
    const lv = await open588();
    const { h } = lv.g;
    const page = lv.node.getComponent(GamePage105)!;
    tapTarget(lv, "content/item1");
    tapTarget(lv, "content/item2");
    expect(progress(lv)).toBe("2/11");
    // The remaining time is handed over as a function, so it can be read afresh while the clock
    // runs down.
    await timeOut(lv, "no", () => page.surplusTime);
    const warnings = () => h.soundsPlayed().filter((s) => s === "last4Se").length;
    expect(warnings()).toBe(1);
    expect(lv.settles).toEqual([]);
    expect(progress(lv)).toBe("0/11");
    expect(state()).toBe(PlayState.inGame);
    // Declining puts a new map under the page, so its nodes are looked up again from the page
    // instead of through lv.at.
    const fresh = h.find("mapParent/gameMap299", lv.node);
    expect(h.visible(h.find("content/item1/collider", fresh))).toBe(true);
    h.tapNode(h.find("content/item1/collider", fresh));
    expect(progress(lv)).toBe("1/11");
    // Runs in whole seconds until the clock is empty. The limit of 200 rounds keeps a stopped
    // clock from hanging the test.
    for (let i = 0; i < 200 && page.surplusTime > 0; i++) h.tick(1);
    expect(warnings()).toBe(2);
  });

  it("an accepted time-out adds 60 s; the add-time ad adds 60 s each time, a closed ad gives nothing", async () => {
    const lv = await open588();
    const page = lv.node.getComponent(GamePage105)!;
    await timeOut(lv, "ad", () => page.surplusTime);
    expect(state()).toBe(PlayState.inGame);
    // The bound sits below 60 because the clock may already be running again by the time it is
    // read. The later check against before + 59 leaves one second for the same reason.
    expect(page.surplusTime).toBeGreaterThan(57);
    const before = page.surplusTime;
    lv.g.h.tapNode(lv.g.h.find("addTime", lv.node));
    await answerAds(lv, "closed");
    expect(state()).toBe(PlayState.inGame);
    expect(page.surplusTime).toBeLessThanOrEqual(before);
    lv.g.h.tapNode(lv.g.h.find("addTime", lv.node));
    await answerAds(lv);
    expect(page.surplusTime).toBeGreaterThan(before + 59);
    expect(lv.settles).toEqual([]);
  });

  it("the hint swings over a closed container with its gesture, then rests on the target it revealed", async () => {
    const lv = await open588();
    const { h } = lv.g;
    // Finding the seven open targets first leaves just the containers for the hint, which then
    // points at 1008; its word 左滑 (swipe left) matches that box's dx of -90.
    for (const id of FREE) tapTarget(lv, `content/item${id}`);
    h.tapNode(h.find("tip", lv.node));
    await answerAds(lv);
    expect(CharacterMgr.instance.isUnlockTip(588)).toBe(true);
    const finger = lv.at("finger");
    expect(h.visible(finger)).toBe(true);
    expect(h.label(lv.at("finger/word/text"))).toBe("左滑");
    // No hint dialog opens for these levels.
    expect(lv.g.node("Canvas/ui/dialogParent").getChildByName("tipSingleDialog")).toBeNull();
    swipeOpen(lv, 1008, -90, 0);
    expect(h.label(lv.at("finger/word/text"))).toBe("点击");
    const c = lv.at(`${inBox(8)}/collider`).worldPosition;
    // Once the box is open the finger must sit exactly on the revealed target's collider, so the
    // coordinates are compared without tolerance.
    expect([finger.worldPosition.x, finger.worldPosition.y]).toEqual([c.x, c.y]);
    tapTarget(lv, inBox(8));
    expect(h.visible(finger)).toBe(false);
  });

  it("a level closed while the neighbour still speaks sends nothing when her line ends", async () => {
    const lv = await open588();
    const { h } = lv.g;
    for (const id of FREE) tapTarget(lv, `content/item${id}`);
    for (const [id, dx, dy] of BOXES) swipeOpen(lv, id, dx, dy);
    for (const k of [9, 10, 11]) tapTarget(lv, inBox(k));
    // Lets the mother's speech from item 11 run out, so that the neighbour's is the only one left
    // when the page closes.
    h.tick(3);
    tapTarget(lv, inBox(8));
    lv.node.getComponent(GamePage105)!.close();
    await h.flush();
    // Longer than her 2.2 s line plus the 1 s delay before a win, so a timer that survived the
    // close would have fired by now.
    h.tick(4);
    expect(lv.settles).toEqual([]);
    expect(CharacterMgr.instance.isPassMap(588)).toBe(false);
  });
});
