/*
 * Plays the evidence room of levels 29 and 50, where each piece found breaks a heart and the last
 * one leads to a pass a second later. The helper playAll goes through the whole room in the order
 * a player could, uncovering each hidden piece before finding it. The other tests look at single
 * moments: the speech and panic after a find, the robe, the double tap and leaving early. Time
 * moves just through h.tick, so the waits are measured against the animations.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { GameState } from "../../../src/core/GameState";
import { Button, Skeleton } from "../../../src/engine";
import { find, hearts, openLevel, type OpenRoom, settle } from "./valueKit";

/**
 * Reads the animation on track 0, or an empty string when nothing plays there.
 */
const skin = (room: OpenRoom, path: string) =>
  (room.at(path).getComponent(Skeleton) as Skeleton).getCurrent(0)?.animation?.name ?? "";

/** Every piece of the first room, uncovered the way a player would. */
function playAll(room: OpenRoom): void {
  const { h } = room.g;
  h.tapNode(room.at("window"));
  find(room, 1);
  // The pocket: two taps inside 0.2 s, the close-up zooms for 1 s, then a tap on it.
  h.tapNode(room.at("pocket"));
  h.tick(0.1);
  h.tapNode(room.at("pocket"));
  h.tick(1.05);
  // The close-up reports piece 2 and the book's close-up below reports piece 8, which is why
  // neither number appears in a find call.
  h.tapNode(room.at("bigphone"));
  h.tick(0.2);
  settle(room);
  // The hammer dropped on the crack.
  h.drag(room.at("hammer"), room.at("crack"), { steps: 10, seconds: 0.2 });
  h.tick(0.7);
  find(room, 3);
  find(room, 4);
  find(room, 5);
  h.tapNode(room.at("wardrobe"));
  find(room, 6);
  h.tapNode(room.at("door"));
  find(room, 7);
  h.tapNode(room.at("book"));
  h.tick(0.05);
  h.tapNode(room.at("book"));
  h.tick(1.05);
  h.tapNode(room.at("bigBook"));
  h.tick(0.2);
  settle(room);
  find(room, 9);
  const robe = room.at("robe");
  // Pulled 160 units to the side; a pull of 60 would let the robe go back and leave piece 10
  // hidden.
  h.drag(robe, { x: robe.worldPosition.x - 160, y: robe.worldPosition.y + 40 }, { steps: 10, seconds: 0.2 });
  h.tick(0.05);
  find(room, 10);
}

describe("evidence room 29/50", () => {
  it.each([29, 50])(
    "row %i: ten pieces break ten hearts and the level passes one second after the last",
    async (id) => {
      const room = await openLevel(id);
      const { h } = room.g;
      expect(room.mask()).toBe(false);
      // The value panels are hidden on the rooms; the hearts tell the progress.
      expect(room.node.getChildByName("valuePanel")!.active).toBe(false);
      expect(room.node.getChildByName("costPanel")!.active).toBe(false);
      expect(hearts(room)).toEqual(Array(10).fill("whole"));
      playAll(room);
      expect(hearts(room)).toEqual(Array(10).fill("broken"));
      // targetNum is what remains to be found, so ten finds bring it to 0.
      expect(GameState.instance.targetNum).toBe(0);
      // The win is already certain but must wait its second, so nothing may be settled before the
      // tick.
      expect(room.settles).toEqual([]);
      h.tick(1.05);
      expect(room.settles).toHaveLength(1);
      expect(room.settles[0].data).toMatchObject({ flag: true, method: 1, config: { id } });
      expect(CharacterMgr.instance.userInfo.passMaps).toContain(id);
    },
  );

  it("a heart breaks as the line starts; the page waits for the traveller's panic", async () => {
    const room = await openLevel(29);
    const { h } = room.g;
    h.tapNode(room.item(4));
    h.tick(0.35); // the pickup sound (0.3 s) is over: the line starts
    // The first heart breaks although piece 4 was tapped: hearts go in order of finds, not by id.
    expect(hearts(room)[0]).toBe("broken");
    expect(room.at("accuser/dialog").active).toBe(true);
    expect(h.label(room.at("accuser/dialog/label"))).toBe("桌上这副墨镜是谁的？");
    expect(skin(room, "accuser/spine")).toBe("talk");
    h.tick(1.65); // the line (1.6 s) has ended: the traveller panics
    expect(room.at("accuser/dialog").active).toBe(false);
    expect(skin(room, "traveller/spine")).toBe("jinghuang");
    expect(room.mask()).toBe(true);
    h.tick(1);
    expect(room.mask()).toBe(false);
    expect(skin(room, "traveller/spine")).toBe("idle");
  });

  it("the robe pulled off rests the panics on the robe-off poses; a short pull puts it back on", async () => {
    const room = await openLevel(29);
    const { h } = room.g;
    const robe = room.at("robe");
    const p = robe.worldPosition.clone();
    // A pull of 60 is too short and one of 150 is enough; after the short one the robe must be
    // back at its starting x.
    h.drag(robe, { x: p.x - 60, y: p.y }, { steps: 6, seconds: 0.1 });
    expect(robe.active).toBe(true);
    expect(room.item(10).active).toBe(false);
    expect(skin(room, "traveller/spine")).toBe("idle");
    expect(robe.worldPosition.x).toBeCloseTo(p.x, 3);
    h.drag(robe, { x: p.x - 150, y: p.y }, { steps: 10, seconds: 0.1 });
    expect(robe.active).toBe(false);
    expect(room.item(10).active).toBe(true);
    expect(skin(room, "traveller/spine")).toBe("idletuo");
    // Once the robe is off, a reaction has to return to the robe-off pose and not to the ordinary
    // idle.
    find(room, 5);
    expect(skin(room, "traveller/spine")).toBe("idletuo");
    h.tapNode(room.item(4));
    // The pickup sound and the line take 0.3 + 1.6 = 1.9 s, so at 2 s the panic is showing.
    h.tick(2);
    expect(skin(room, "traveller/spine")).toBe("jinghuangtuo");
  });

  it("double taps: 0.25 s apart does not open; the second tap starts a new window; the close-up waits for its zoom", async () => {
    const room = await openLevel(29);
    const { h } = room.g;
    const book = room.at("book");
    const big = room.at("bigBook");
    h.tapNode(book);
    h.tick(0.25);
    // Too late to pair with the first tap, this one opens a new window, and the third tap 0.1 s
    // later completes it.
    h.tapNode(book);
    expect(big.active).toBe(false);
    h.tick(0.1);
    h.tapNode(book);
    expect(big.active).toBe(true);
    expect((big.getComponent(Button) as Button).interactable).toBe(false);
    // At 0.9 s the zoom is still running and the tap is ignored; at 0.9 + 0.15 = 1.05 s the button
    // works.
    h.tick(0.9);
    h.tap(big);
    expect(big.active).toBe(true);
    h.tick(0.15);
    expect((big.getComponent(Button) as Button).interactable).toBe(true);
    h.tapNode(big);
    expect(big.active).toBe(false);
    h.tick(0.05);
    expect(GameState.instance.gameItems).toEqual([8]);
  });

  it("leaving within the last second settles nothing and records no pass", async () => {
    const room = await openLevel(29);
    playAll(room);
    // Keeps the node, so that its validity can be asked after the page is closed.
    const top = room.node;
    room.node.getComponent("GamePage9").close();
    await room.g.h.flush();
    expect(top.isValid).toBe(false);
    // Two seconds outlast the one-second wait, so a win still scheduled after closing would show
    // up here.
    room.g.h.tick(2);
    expect(room.settles).toEqual([]);
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(29);
  });
});
