/*
 * Plays the collect-and-count levels from their opening lines to the settle, against a simulated
 * host and with time moved on by hand through h.tick. A test opens a room, acts on its nodes by
 * tap, hold or drag, and reads back the counter, clock, mask, sounds and recorded settles. Hidden
 * things have to be revealed before they are found, and spoken lines and flights have to be ticked
 * through before an outcome is checked. Play state and reported ids come from the shared GameState
 * instance, not from the room.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { Skeleton } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { find, openLevel, type OpenRoom, recordDialogs, settle } from "./valueKit";

/**
 * The label is an empty string on a map that has no counter, which the 143/165 test relies on.
 */
const counter = (room: OpenRoom) => room.g.h.label(room.node.getChildByPath("infoBar/numValue")!);
const clock = (room: OpenRoom) => room.g.h.label(room.node.getChildByPath("infoBar/countdown")!);
const ids = (table: string) => ConfigMgr.instance.getGameConfig2All(table).map((r) => Number(r.id));

/** Opens a collect level and lets the map's opening lines run out. */
async function openCollect(id: number, host = new SimByteDance(), edit?: Parameters<typeof openLevel>[2]) {
  // The edit changes the level's row before the room is built from it, for instance to set its
  // time to 0.
  const room = await openLevel(id, host, edit);
  // The opening lines are gone after this, so the test of level 244, which reads them, calls
  // openLevel directly.
  settle(room, 8);
  // Stops a test here if the opening still holds the level, where later taps would fail for a less
  // obvious reason.
  expect(GameState.instance.gameState).toBe(PlayState.inGame);
  return room;
}

/** Reveals every hidden thing of the level-206 map the way a player would. */
function open206(room: OpenRoom): void {
  // The order is free of finds: this uncovers things and reports none, so the counter is still to
  // be earned by the finds that follow.
  const { h } = room.g;
  h.tapNode(room.at("lamp"));
  h.press(room.at("dog"), 1.6);
  h.tapNode(room.at("shower/button"));
  h.drag(room.at("scissors"), room.at("parcel"), { steps: 10, seconds: 0.2 });
  h.drag(room.at("broom"), room.at("dust"), { steps: 10, seconds: 0.2 });
  h.tick(1.2);
}

describe("collect and count, level 206/247", () => {
  it.each([206, 247])(
    "row %i: every thing found, the counter reads 12000/12000 and the level passes 3 s later",
    async (id) => {
      const room = await openCollect(id);
      const { h } = room.g;
      expect(counter(room)).toBe("0/12000");
      expect(clock(room)).toBe("02:00");
      open206(room);
      // Eleven of the twelve are tapped here; the twelfth is reported through the phone's close-up
      // below.
      for (const k of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) find(room, k);
      h.tapNode(room.at("phone"));
      h.tick(0.55);
      // The close-up's two pictures hold the clock.
      expect(GameState.instance.gameState).toBe(PlayState.pause);
      h.tick(1.5);
      // The twelfth is reported; the level is decided only once its line has ended and its flight landed.
      for (let t = 0; t < 8 && GameState.instance.gameState !== PlayState.over; t += 0.05) h.tick(0.05);
      // soundsPlayed keeps the history while soundsPlaying holds what sounds now, so the pair
      // proves that the line was started and has ended.
      expect(h.soundsPlayed()).toContain("k206Talk12");
      expect(h.soundsPlaying()).not.toContain("k206Talk12");
      // Counted from the switch to over, 1.05 + 1.8 = 2.85 s must still settle nothing, and 0.3 s
      // more makes 3.15 s, just past the 3 s wait.
      h.tick(1.05);
      expect(counter(room)).toBe("12000/12000");
      h.tick(1.8);
      expect(room.settles).toEqual([]);
      h.tick(0.3);
      // The array has to match in length as well, so this also proves that the level settled
      // exactly once.
      expect(room.settles.map((s) => s.data)).toMatchObject([{ flag: true, method: 1, config: { id } }]);
      expect(CharacterMgr.instance.userInfo.passMaps).toContain(id);
    },
  );

  it("a second find cuts the first line off; the clock stands still during each flight", async () => {
    const room = await openCollect(206);
    const { h } = room.g;
    h.tapNode(room.item(1));
    h.tick(0.2);
    const t0 = clock(room);
    // The label shows whole seconds, so the wait has to be longer than one: after 1.3 s a running
    // clock would read differently.
    h.tick(1.3);
    expect(clock(room)).toBe(t0);
    settle(room);
    h.tapNode(room.item(2));
    h.tick(0.3);
    expect(h.label(room.at("dialog/label"))).toBe("钱包里一千五。");
    expect(h.soundsPlaying()).not.toContain("k206Talk1");
    expect((room.at("actor2/spine").getComponent(Skeleton) as Skeleton).getCurrent(0)?.animation?.name).toBe(
      "DaiJi",
    );
  });

  it("the clock runs out: a refused time-out loses at once; a watched one adds 60 s", async () => {
    // Each answer gets a room and a simulated host of its own, since the default host is created
    // anew on each call.
    for (const answer of ["FAIL", "SUCCESS"]) {
      const room = await openCollect(206);
      const dialogs = recordDialogs(room);
      // The clock starts at 120 s. At 115.5 s it has 4.5 s left and the warning has sounded; 5 s
      // more makes 120.5 s, past the end.
      room.g.h.tick(115.5);
      expect(room.g.h.soundsPlayed()).toContain("last4Se");
      room.g.h.tick(5);
      expect(dialogs.map((d) => d.dialogName)).toEqual(["timeoutDialog"]);
      expect(GameState.instance.gameState).toBe(PlayState.pause);
      // The answer goes straight to the callback handed over with the dialog, so no advertisement
      // has to be played here.
      dialogs[0].data.callback(answer);
      if (answer === "FAIL") {
        expect(room.settles.map((s) => s.data)).toEqual([
          { config: expect.objectContaining({ id: 206 }), flag: false },
        ]);
      } else {
        // The bought minute runs as soon as the callback returns: 60 - 1 = 59.
        room.g.h.tick(1);
        expect(clock(room)).toBe("00:59");
        expect(room.settles).toEqual([]);
      }
    }
  });

  it("bought time re-arms the warning; with a time of 0 there is no clock until time is bought", async () => {
    const sim = new SimByteDance();
    const room = await openCollect(206, sim, (r) => ({ ...r, time: 0 }));
    expect(clock(room)).toBe("");
    // Five seconds without a clock must neither show one nor count as a time-out.
    room.g.h.tick(5);
    expect(clock(room)).toBe("");
    room.g.h.tapNode(room.node.getChildByName("addTime")!);
    sim.answerAd("ended");
    // The reward arrives through promises, so they have to be flushed before the clock can show
    // the bought minute.
    await room.g.h.flush();
    expect(clock(room)).toBe("01:00");
    // Leaves 60 - 57 = 3 s, inside the warning's range, so it has sounded once.
    room.g.h.tick(57);
    const warned = room.g.h.soundsPlayed().filter((s) => s === "last4Se").length;
    expect(warned).toBe(1);
    room.g.h.tapNode(room.node.getChildByName("addTime")!);
    sim.answerAd("ended");
    await room.g.h.flush();
    // The second purchase lifts the clock to 3 + 60 = 63 s, and 60 s later it is back at 3 s. A
    // warning that was not re-armed would leave the count at 1.
    room.g.h.tick(60);
    expect(room.g.h.soundsPlayed().filter((s) => s === "last4Se").length).toBe(2);
  });
});

describe("collect and count: the price level 180/307", () => {
  it.each([180, 307])(
    "row %i counts 200000/0 元 down to 0/0 元; the cream works only after the first find",
    async (id) => {
      const room = await openCollect(id);
      const { h } = room.g;
      expect(counter(room)).toBe("200000/0 元");
      const cream = room.at("item");
      // Tried before any find, the hold and the drop must both leave the cream unused, so it is
      // still active afterwards.
      h.press(cream, 1.1);
      h.drag(cream, room.at("actor"), { steps: 10, seconds: 0.2 });
      expect(cream.active).toBe(true);
      find(room, 1);
      h.tick(1.3);
      // This price counts down: the first find is worth 200000 - 160000 = 40000.
      expect(counter(room)).toBe("160000/0 元");
      h.drag(cream, room.at("actor"), { steps: 10, seconds: 0.2 });
      expect(cream.active).toBe(false);
      h.tick(1.1);
      expect(room.at("actorImg/actor3").active).toBe(true);
      expect(room.mask()).toBe(false);
      // The magnifier now reveals the hidden thing.
      const glass = room.at("magnifier");
      // The lens centre sits away from the magnifier's own origin, so the drag moves the origin by
      // the distance from centre to item, which puts the centre on the item.
      const c = room.at("magnifier/center").worldPosition;
      const t = room.item(12).worldPosition;
      h.drag(
        glass.worldPosition,
        { x: glass.worldPosition.x + t.x - c.x, y: glass.worldPosition.y + t.y - c.y },
        { steps: 16, seconds: 0.3 },
      );
      expect(room.item(12).active).toBe(true);
      // The first was found above; the twelfth can be included because the magnifier has just
      // shown it.
      for (const k of [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
        find(room, k);
        h.tick(1.1);
      }
      expect(counter(room)).toBe("0/0 元");
      h.tick(3.1);
      expect(room.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );
});

describe("collect and count: other maps", () => {
  it("143/165 has no cost column: nothing reads NaN, no counter shows and the clock stays in place", async () => {
    const room = await openCollect(165);
    expect(counter(room)).toBe("");
    expect(room.node.getChildByPath("infoBar/countdown")!.position.x).toBe(40);
    // Takes the ids from the map's own table, so the loop finds each row however many there are.
    for (const k of ids("GameConfig2143")) find(room, k);
    room.g.h.tick(1.2);
    expect(counter(room)).toBe("");
    room.g.h.tick(2);
    expect(room.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("a map without a counter and with another id centres its clock", async () => {
    // Puts map 143 under an id of its own. Row 165 keeps the clock of this map at x 40, while here
    // it moves to 0.
    const room = await openCollect(206, new SimByteDance(), (r) => ({
      ...r,
      id: 9206,
      prefab: "gameMap143",
      configName: "GameConfig2143",
      bundleName: "collectRes143",
    }));
    expect(room.node.getChildByPath("infoBar/countdown")!.position.x).toBe(0);
  });

  it("123/311: a trap's fail makes the speaker protest, then the level fails a second after the line", async () => {
    const room = await openCollect(311);
    const { h } = room.g;
    find(room, 1);
    room
      .at("touchAreas")
      .dispatchEvent(new (await import("../../../src/core/MyCustomEvent")).MyCustomEvent("fail", true));
    // Checked without a tick in between: the mask and the protest must come in the same call as
    // the event.
    expect(room.mask()).toBe(true);
    expect(h.label(room.at("dialog/label"))).toBe("哎呀你干嘛");
    // At 1.25 s the loss is still pending; at 2.25 s the line and the second after it are both
    // over.
    h.tick(1.25);
    expect(room.settles).toEqual([]);
    h.tick(1);
    expect(room.settles.map((s) => s.data)).toEqual([
      { config: expect.objectContaining({ id: 311 }), flag: false },
    ]);
  });

  it("123: a trap sprung after the last find changes nothing: the win is settled", async () => {
    const room = await openCollect(123);
    const { h } = room.g;
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) find(room, k);
    h.tapNode(room.at("phone"));
    h.tick(0.6);
    h.tapNode(room.at("phoneDialog"));
    for (let t = 0; t < 8 && GameState.instance.gameState !== PlayState.over; t += 0.05) h.tick(0.05);
    const { MyCustomEvent } = await import("../../../src/core/MyCustomEvent");
    // By now the level is over, so the late trap must not even play its sound, let alone turn the
    // win into a loss.
    MyCustomEvent.send(room.at("touchAreas"), "fail");
    h.tick(3.1);
    expect(room.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(h.soundsPlayed()).not.toContain("g123failse");
  });

  it("123: the phone opens its close-up, whose button reports the order", async () => {
    const room = await openCollect(123);
    const { h } = room.g;
    h.tapNode(room.at("phone"));
    expect(room.at("phone").active).toBe(false);
    expect(room.mask()).toBe(true);
    // The mask covers the close-up while it opens; 0.6 s is enough for it to lift, and the button
    // is tapped after that.
    h.tick(0.6);
    expect(room.mask()).toBe(false);
    h.tapNode(room.at("phoneDialog"));
    h.tick(0.2);
    expect(GameState.instance.gameItems).toEqual([12]);
  });

  it("215/244: the argument opens the level; each hidden mooncake comes out once", async () => {
    const room = await openLevel(244);
    const { h } = room.g;
    expect(h.label(room.at("dialog1/label"))).toBe("马上中秋了，我们的过节月饼呢！");
    // Each line of the argument takes under 1.7 s, and the mask stays up until the second has
    // ended.
    h.tick(1.7);
    expect(h.label(room.at("dialog2/label"))).toBe("都什么年代了，谁还吃月饼？");
    expect(room.mask()).toBe(true);
    h.tick(1.7);
    expect(room.mask()).toBe(false);
    // The hammer over the crack, then over the tank.
    const hammer = room.at("cuizi");
    // The hammer is held once, for 1.1 s; the later drops on the tank follow without another hold.
    h.press(hammer, 1.1);
    h.drag(hammer, room.at("liefengs"), { steps: 10, seconds: 0.2 });
    h.tick(1.1);
    expect(room.item(3).active).toBe(true);
    h.drag(hammer, room.at("yugang"), { steps: 10, seconds: 0.2 });
    h.tick(2.1);
    expect(room.at("yugang/state4").active).toBe(true);
    expect(room.item(8).active).toBe(true);
    // Each reveal runs once: the hammer on the tank again breaks nothing more.
    h.drag(hammer, room.at("yugang"), { steps: 10, seconds: 0.2 });
    h.tick(2.1);
    expect(h.soundsPlayed().filter((s) => s === "g215yugang")).toHaveLength(1);
    h.press(room.at("cat"), 1.6);
    expect(room.item(13).active).toBe(true);
    h.tapNode(room.at("light"));
    h.tick(1.1);
    expect(room.item(5).active).toBe(true);
    h.tapNode(room.at("pingmu"));
    h.tick(2.1);
    // The screen reports 9 by itself, so the finds below leave 9 out. The list also shows that the
    // reveals before it reported nothing.
    expect(GameState.instance.gameItems).toEqual([9]);
    settle(room);
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13]) find(room, k);
    h.tick(3.2);
    expect(room.settles.map((s) => s.data)).toMatchObject([{ flag: true, config: { id: 244 } }]);
  });
});
