/** The mosquito night (605): opened from its row and played like a player, with the wake-up trap's continue. */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { input, type Node } from "../../../src/engine";
import { gameMap296 } from "../../../src/modes/series2/gameMap296";
import { answerAds, continueFromSettle, DIALOGS, openS2, type S2Level } from "./series2Kit";

const C = "scenes/room/content";
const map = (lv: S2Level) => lv.map.getComponent(gameMap296)!;
const room = (lv: S2Level, path: string) => lv.at(`${C}/${path}`);
/**
 * Aims at the collider child where a node has one, otherwise at the node itself.
 */
const spot = (lv: S2Level, path: string) =>
  lv.g.h.point(room(lv, path).getChildByName("collider") ?? room(lv, path));
const track = (n: Node) => n.getComponent(Skeleton)?.getCurrent(0)?.animation?.name;

/** Opens 605 and sits through the starry opening and the fade into the bedroom. */
async function open605(): Promise<S2Level> {
  const lv = await openS2(605, "gameMap296");
  expect(lv.g.h.visible(lv.at("scenes/sky"))).toBe(true);
  lv.g.h.tick(2.6);
  expect(lv.g.h.visible(lv.at("scenes/room"))).toBe(true);
  // The black cover fades off the bedroom for a second, keeping touches out.
  expect(lv.g.h.visible(lv.at("transition"))).toBe(true);
  lv.g.h.tick(1);
  return lv;
}

/** A kill's whole run: the tool's or the coil's animation, the death, and the 2 s until the mosquito is back. */
const sitOutKill = (lv: S2Level) => lv.g.h.tick(1.5 + 0.9 + 2.1);
const dragOnto = (lv: S2Level, what: string, onto: string) => lv.g.h.drag(spot(lv, what), spot(lv, onto));

/**
 * Drives one kill to its end. Tools 1 to 3 are dropped on the mosquito; the coil is lit by
 * dropping the fire on it. The wait at the end matters, since a drop made while a kill is still
 * running is refused and the next kill would be lost.
 */
function killWith(lv: S2Level, tool: 1 | 2 | 3 | "coil"): void {
  if (tool === "coil") {
    // The fire lies under the clothes, so they are swiped down first, unless an earlier swipe
    // already took them away.
    if (room(lv, "colthes").active) lv.g.h.swipe(spot(lv, "colthes"), 0, -100);
    dragOnto(lv, "fire", "wenxiang");
  } else dragOnto(lv, `tool${tool}`, "mosquitoBox");
  sitOutKill(lv);
}

/** A paid hint: the text the hint dialog shows, the dialog closed again. */
async function paidHint(lv: S2Level): Promise<string> {
  const { h } = lv.g;
  h.tapNode(h.find("tip", lv.node));
  await answerAds(lv);
  h.tick(0.6);
  const dialog = lv.g.node(DIALOGS).children.find((c) => c.name === "tipSingleDialog")!;
  const text = h.label(h.find("content/tipValue", dialog));
  h.tapNode(h.find("content/closeButton", dialog));
  await h.flush();
  h.tick(0.6);
  return text;
}

/** From the bedroom to daybreak: four kills in the given order, the curtain, the quilt and the frog. */
function toDaybreak(lv: S2Level, order: (1 | 2 | 3 | "coil")[]): void {
  // The order has to name all four kills. tipStep starts at 1 and grows by one per kill, so it
  // stands at 5 here; the curtain makes it 6, and the quilt with the frog 7.
  for (const t of order) killWith(lv, t);
  expect(map(lv).tipStep).toBe(5);
  lv.g.h.swipe(spot(lv, "bg/window"), 0, 100);
  lv.g.h.tick(1.1 + 2.1);
  expect(map(lv).tipStep).toBe(6);
  lv.g.h.swipe(spot(lv, "bed"), 0, -100);
  lv.g.h.tap(spot(lv, "qingwa"));
  lv.g.h.tick(1 + 2.1);
  expect(map(lv).tipStep).toBe(7);
}

describe("level 605: the mosquito night", () => {
  it("four kills in any order, the lure, the frog and the kiss win the level", async () => {
    const lv = await open605();
    const m = map(lv);
    expect([m.tipStep, m.finshFlag]).toEqual([1, [false, false, false, false]]);
    expect(lv.g.h.soundsPlaying()).toContain("g221wenzifei");
    toDaybreak(lv, ["coil", 3, 1, 2]);
    expect(m.finshFlag).toEqual([true, true, true, true]);
    for (const p of ["bg/bglilght", "button", "qingwa/mouse"]) expect(lv.g.h.visible(room(lv, p))).toBe(true);
    dragOnto(lv, "qingwa/mouse", "mouth");
    expect(lv.g.h.visible(room(lv, "bianshen"))).toBe(true);
    lv.g.h.tick(1.3);
    expect(lv.label(`mapParent/gameMap296/${C}/dialog/label`)).toBe("宝贝，你该起床了~");
    // By now 1.3 + 2.3 = 3.6 s have passed since the kiss without a settle; the next 2.1 s bring
    // it.
    lv.g.h.tick(2.3);
    expect(lv.settles).toEqual([]);
    lv.g.h.tick(2.1);
    await lv.g.h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: true });
  });

  it("drops that do not belong, and drops during a kill, change nothing and the item goes home", async () => {
    const lv = await open605();
    const m = map(lv);
    const home = (p: string) => room(lv, p).position.clone();
    lv.g.h.swipe(spot(lv, "colthes"), 0, -100);
    expect(lv.g.h.visible(room(lv, "fire"))).toBe(true);
    const fireHome = home("fire");
    const tool1Home = home("tool1");
    // Each item is one that works elsewhere, dropped on the other's target: the fire belongs to
    // the coil, the tool to the mosquito.
    dragOnto(lv, "fire", "mosquitoBox");
    dragOnto(lv, "tool1", "wenxiang");
    expect(m.finshFlag).toEqual([false, false, false, false]);
    expect([room(lv, "fire").position, room(lv, "tool1").position]).toEqual([fireHome, tool1Home]);
    // The clothes neither count nor move the hint on.
    expect(m.tipStep).toBe(1);
    dragOnto(lv, "tool2", "mosquitoBox");
    // 3.4 s into a kill that runs 4.5 s: the mosquito is dead but not yet back, so the drop of
    // tool1 is refused and its flag stays false.
    lv.g.h.tick(1.5 + 0.9 + 1);
    dragOnto(lv, "tool1", "mosquitoBox");
    expect(m.finshFlag).toEqual([false, true, false, false]);
    // The curtain before the fourth kill, and the frog's mouth before daybreak, do nothing.
    lv.g.h.tick(1.2);
    lv.g.h.swipe(spot(lv, "bg/window"), 0, 100);
    expect([m.tipStep, lv.g.h.visible(room(lv, "bg/window"))]).toEqual([2, true]);
  });

  it("the paid hint points at the first kill not done, in the order swatter, socks, spray, coil; the finger's caption names its motion", async () => {
    const lv = await open605();
    const word = () => lv.g.h.label(lv.at("finger/word/text"));
    expect([await paidHint(lv), word()]).toEqual(["移动电蚊拍到蚊子处", "拖到蚊子处"]);
    killWith(lv, 1);
    killWith(lv, 3);
    // tipStep counts kills, 1 + 2 = 3, and does not say which are done. The hint goes by the open
    // kills, so after tools 1 and 3 it names tool 2.
    expect(map(lv).tipStep).toBe(3);
    expect([await paidHint(lv), word()]).toEqual(["移动臭袜子到蚊子处", "拖到蚊子处"]);
    killWith(lv, 2);
    expect([await paidHint(lv), word()]).toEqual([
      "下滑女生床头的裙子移开，露出下面的打火机，再移动打火机到电蚊香处点燃",
      "下滑",
    ]);
    // The hint already paid for moves on by itself: with the clothes gone, the finger shows the
    // drag to the coil.
    lv.g.h.swipe(spot(lv, "colthes"), 0, -100);
    lv.g.h.tick(0.6);
    expect(word()).toBe("拖到蚊香处");
  });

  it("a hint bought during the opening shows no finger", async () => {
    // Opened without open605, which would wait the opening out; 0.5 s in, the sky is still
    // showing.
    const lv = await openS2(605, "gameMap296");
    lv.g.h.tick(0.5);
    await paidHint(lv);
    expect(lv.g.h.visible(lv.at("finger"))).toBe(false);
  });

  it("the wake-up button fails with code 1; the continue opens at daybreak with the frog, and the kiss wins", async () => {
    const lv = await open605();
    toDaybreak(lv, [1, 2, 3, "coil"]);
    lv.g.h.tapNode(room(lv, "button"));
    expect(track(room(lv, "girl"))).toBe("scare_into");
    lv.g.h.tick(0.7);
    expect(track(room(lv, "girl"))).toBe("scare_idle");
    lv.g.h.tick(1.6);
    await lv.g.h.flush();
    // gameIndex 1 is the resume code that lets the continue skip the night.
    expect(lv.settles[0].data).toMatchObject({ flag: false, countinueAble: true, gameIndex: 1 });

    const again = await continueFromSettle(lv, "gamePage102", "gameMap296");
    const m = map(again);
    // A resumed level leaves finshFlag empty instead of filling in four kills; here tipStep 7
    // shows that it is daybreak.
    expect([m.tipStep, m.finshFlag]).toEqual([7, []]);
    expect(again.g.h.visible(again.at("scenes/room"))).toBe(true);
    for (const p of ["bg/bglilght", "button", "qingwa", "qingwa/mouse"])
      expect(again.g.h.visible(room(again, p))).toBe(true);
    for (const p of ["tool1", "tool2", "tool3", "colthes", "bed", "mosquitoBox"])
      expect(again.g.h.visible(room(again, p))).toBe(false);
    expect(await paidHint(again)).toBe("不要点击叫醒她的按钮，按住青蛙的嘴巴，移动到女生的嘴巴处即可");
    expect(again.g.h.visible(again.at("finger"))).toBe(true);

    // Let go beside her mouth: the mouth snaps back and the frog rests.
    const mouth = room(again, "qingwa/mouse");
    const frog = room(again, "qingwa");
    const zui = frog.getComponent(Skeleton)!.findBone("zui")!;
    // Numbers copied before the touch, so the check after the release compares with the true rest
    // pose.
    const rest = [zui.x, zui.y, mouth.position.x, mouth.position.y];
    const p = again.g.h.point(mouth.getChildByName("collider")!);
    // Sent as single touch events because the frog is checked in mid-drag, before the finger
    // lifts. The same touch id, 71, ties the three events together.
    input.touchStart(71, p.x, p.y);
    input.touchMove(71, p.x + 60, p.y + 200);
    expect(track(frog)).toBe("mouth");
    expect(zui.y).toBeGreaterThan(rest[1] + 100);
    input.touchEnd(71, p.x + 60, p.y + 200);
    expect([zui.x, zui.y, mouth.position.x, mouth.position.y]).toEqual(rest);
    expect(track(frog)).toBe("idle");

    dragOnto(again, "qingwa/mouse", "mouth");
    // The same 5.7 s that the first test passes in three parts.
    again.g.h.tick(1.3 + 2.3 + 2.1);
    await again.g.h.flush();
    expect(again.settles.at(-1).data).toMatchObject({ flag: true });
  });
});
