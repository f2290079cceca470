/** The one-stage clock page around a map built here (no level row names the page). */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioMgr } from "../../../src/core/AudioMgr";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigLevel } from "../../../src/core/ConfigMgr";
import { EventName, PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { ResourcesMgr } from "../../../src/core/ResourcesMgr";
import { Label, Node, Prefab, Sprite, SpriteFrame } from "../../../src/engine";
import { GamePage71 } from "../../../src/modes/puzzle/GamePage71";
import { GamePage11 } from "../../../src/modes/puzzle/GamePage11";
import { GamePage12CD } from "../../../src/modes/puzzle/GamePage12CD";
import { Harness } from "../../harness/Harness";
import { resetSingletons } from "../../launch/bootGame";

let h: Harness;
// Every test gets a fresh harness and fresh singletons, so the audio manager has to be given its
// node again after the reset. The two prefabs are plain data trees, enough to be instantiated as
// maps.
beforeEach(() => {
  h = Harness.boot();
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
  const map = Object.assign(new Prefab(), { data: { name: "clockMap", size: [300, 300] } });
  const stages = Object.assign(new Prefab(), {
    data: {
      name: "stagesMap",
      size: [750, 900],
      children: [
        { name: "map1", children: [{ name: "key", position: [100, -100] }] },
        { name: "map2", active: false, children: [{ name: "key", position: [50, 50] }] },
      ],
    },
  });
  // Mocked on the prototype, so it holds for whichever instance the code under test asks. Names
  // other than the two maps get null.
  vi.spyOn(ResourcesMgr.prototype, "getResPreload").mockImplementation(((name: string) =>
    name === "clockMap" ? map : name === "stagesMap" ? stages : null) as any);
});

/**
 * frames(11, "d") gives d0 to d10, so the digit frames match their index and d10 is the extra
 * eleventh one.
 */
const frames = (n: number, p: string) =>
  Array.from({ length: n }, (_, i) => Object.assign(new SpriteFrame(), { name: `${p}${i}` }));
const withLabel = (name: string) => {
  const n = new Node(name);
  n.addComponent(Label);
  return n;
};

/**
 * Wires by hand the fields the page component needs, then starts it with a config row. The
 * replacePage listener is set before initData, so no settlement can slip past the settles list.
 */
function openPage(id = 27, time = 30) {
  const page = new Node("gamePage11");
  const clockNode = new Node("countdown");
  const clock = clockNode.addComponent(GamePage12CD);
  for (let i = 0; i < 6; i++) clock.nums.push(Object.assign(new Node(`n${i}`)));
  for (let i = 0; i < 2; i++) clock.points.push(new Node(`s${i}`));
  for (const n of [...clock.nums, ...clock.points]) {
    n.addComponent(Sprite);
    clockNode.addChild(n);
  }
  clock.numsps = frames(11, "d");
  clock.pointsps = frames(2, "p");
  const mapParent = new Node("mapParent");
  const value = withLabel("value");
  const title = withLabel("title");
  for (const n of [title, clockNode, mapParent, value]) page.addChild(n);
  const c = page.addComponent(GamePage11);
  Object.assign(c, { title, countdown: clockNode, mapParent, value });
  const settles: any[] = [];
  page.on(EventName.replacePage, (e) => settles.push(e.detail.data));
  h.canvas().addChild(page);
  const row = Object.assign(new ConfigLevel(), {
    id,
    name: "找出歌词",
    time,
    prefab: "clockMap",
    title: "t",
    modelId: 1,
  });
  c.initData(row);
  // The map can be read only now, because initData is what puts it under mapParent.
  const map = mapParent.children[0];
  // Reads the frame names in the order of the six digit nodes, so a time can be compared as a
  // list.
  const shown = () => clock.nums.map((n) => n.getComponent(Sprite)!.spriteFrame?.name);
  return { page, c, map, value, settles, shown };
}

describe("one-stage clock page", () => {
  it("stands at full time until the map's first touch, shows the progress for level 27, and wins on finish", () => {
    const { c, map, value, settles, shown } = openPage();
    expect(GameState.instance.gameState).toBe(PlayState.prepare);
    // 30 s reads as d10 twice, then 3 and 0 for the seconds, then two zeros.
    expect(shown()).toEqual(["d10", "d10", "d3", "d0", "d0", "d0"]);
    // Five seconds in the prepare state must cost nothing; the clock waits for startGame.
    h.tick(5);
    expect(c.surplusTime).toBe(30);
    MyCustomEvent.send(map, "startGame");
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    h.tick(10.5);
    expect(c.surplusTime).toBeCloseTo(19.5, 1);
    // 30 - 10.5 leaves 19.5 s, shown as 1 and 9. The last two digits are left out, since the
    // remaining time is itself only compared approximately.
    expect(shown().slice(0, 4)).toEqual(["d10", "d10", "d1", "d9"]);
    expect(value.active).toBe(true);
    MyCustomEvent.send(map, "updateState", "1/3");
    expect(value.getComponent(Label)!.string).toBe("1/3");
    MyCustomEvent.send(map, "finish");
    expect(settles).toEqual([expect.objectContaining({ flag: true, method: 1 })]);
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(27);
    // A repeated finish must not settle a second time, nor may anything delayed do so within the
    // next second.
    MyCustomEvent.send(map, "finish");
    h.tick(1);
    expect(settles).toHaveLength(1);
  });

  it("another level hides the progress; the clock running out loses once, after the warning", () => {
    const { map, value, settles } = openPage(28, 8);
    expect(value.active).toBe(false);
    const se = vi.spyOn(AudioMgr.instance, "playEffect");
    MyCustomEvent.send(map, "startGame");
    // 8 - 2.5 leaves 5.5 s, too early for the warning. One more second leaves 4.5 s, and by then
    // it has sounded exactly once.
    h.tick(2.5);
    expect(se.mock.calls.filter((a) => a[0] === "last4Se")).toHaveLength(0);
    h.tick(1);
    expect(se.mock.calls.filter((a) => a[0] === "last4Se")).toHaveLength(1);
    expect(settles).toHaveLength(0);
    // 2.5 + 1 + 5 makes 8.5 s, past the 8 s of the row.
    h.tick(5);
    expect(settles).toEqual([expect.objectContaining({ flag: false })]);
    // A finish that arrives after the loss must not turn it into a win.
    MyCustomEvent.send(map, "finish");
    expect(settles).toHaveLength(1);
  });
});

describe("two-stage clock page", () => {
  it("the first map's finish carries its key away and slides the second map in with the full time; the second wins", () => {
    const page = new Node("gamePage71");
    const clockNode = new Node("countDown");
    // The clock gets no digit nodes or frames here, so the time is checked through surplusTime
    // alone.
    clockNode.addComponent(GamePage12CD);
    const mapParent = new Node("mapParent");
    const labelNode = new Node("labelNode");
    labelNode.active = false;
    const map2Icon = new Node("map2Icon");
    map2Icon.active = false;
    const mask = new Node("mask");
    mask.active = false;
    for (const n of [clockNode, mapParent, labelNode, map2Icon, mask]) page.addChild(n);
    const c = page.addComponent(GamePage71);
    // The field is countDown on this page but countdown on the one-stage page; the wrong spelling
    // would leave the clock unset.
    Object.assign(c, { countDown: clockNode, mapParent, labelNode, map2Icon, mask });
    const settles: any[] = [];
    page.on(EventName.replacePage, (e) => settles.push(e.detail.data));
    h.canvas().addChild(page);
    c.initData(
      Object.assign(new ConfigLevel(), { id: 31, name: "两关", time: 40, prefab: "stagesMap", modelId: 1 }),
    );
    const map = mapParent.children[0];
    const [m1, m2] = ["map1", "map2"].map((n) => map.getChildByName(n)!);
    expect(GameState.instance.gameState).toBe(PlayState.prepare);
    MyCustomEvent.send(m1, "startGame");
    h.tick(15);
    // 40 - 15 leaves 25 s, so the clock has visibly run before the second stage restores it.
    expect(c.surplusTime).toBeCloseTo(25, 1);
    MyCustomEvent.send(m1, "finish");
    // Sent twice on purpose: the second finish of the first map must not count as the finish of
    // the second one. The checks below still find curMap at 2 and no settlement.
    MyCustomEvent.send(m1, "finish");
    expect(mask.active).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.over);
    // The change of maps is followed step by step. Each tick runs 0.05 s past the end of a move,
    // so the state is read after the step and not on its edge.
    h.tick(2.05);
    const key = m1.getChildByName("key")!;
    // The key started at (100, -100) inside map1 and is compared in the same local coordinates, so
    // it has travelled 515 to the left and 315 up.
    expect([key.position.x, key.position.y]).toEqual([-415, 215]);
    // About 3.6 s after the finish the first map is gone and the label is up; 1.05 s later the
    // label gives way to the second map, which needs another 1.05 s to slide to x = 0.
    h.tick(0.5 + 1.05);
    expect(m1.active).toBe(false);
    expect(labelNode.active).toBe(true);
    h.tick(1.05);
    expect(labelNode.active).toBe(false);
    expect(m2.active).toBe(true);
    h.tick(1.05);
    expect(m2.position.x).toBeCloseTo(0, 3);
    expect(map2Icon.active).toBe(true);
    expect(mask.active).toBe(false);
    // The page is back in prepare, so the second map also needs its own startGame before time
    // runs.
    expect(GameState.instance.gameState).toBe(PlayState.prepare);
    // The full 40 s again, not the 25 s left over from the first map.
    expect(c.surplusTime).toBe(40);
    expect(c.curMap).toBe(2);
    expect(settles).toHaveLength(0);

    MyCustomEvent.send(m2, "startGame");
    h.tick(5);
    MyCustomEvent.send(m2, "finish");
    // The win comes late: nothing is settled 2.5 s after the last finish, but 1.05 s further on it
    // is.
    h.tick(2.5);
    expect(settles).toHaveLength(0);
    h.tick(1.05);
    expect(settles).toEqual([expect.objectContaining({ flag: true, method: 1 })]);
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(31);
  });
});
