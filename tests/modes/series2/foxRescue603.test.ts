/** The fox rescue (the first row with id 603): opened from its row and played like a player. */
import { describe, expect, it } from "vitest";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { SimByteDance } from "../../../src/hosts";
import { input, type Node, Sprite } from "../../../src/engine";
import { GameMap293 } from "../../../src/modes/series2/GameMap293";
import { bootToHome, openPage } from "../find/drawKit";
import { answerAds, DIALOGS, type S2Level } from "./series2Kit";

const R = "inRoomScene/content";
const W = `${R}/inRoomfox/wood`;
const map = (lv: S2Level) => lv.map.getComponent(GameMap293)!;

/**
 * The row is matched by model id 6 and prefab name, and a missing row throws here, before any page
 * opens. In the returned level, `at` resolves paths from the map node while `label` resolves them
 * from the page node, so a label inside the map needs the prefix mapParent/gameMap293.
 */
async function openFox(): Promise<S2Level> {
  const g = await bootToHome(new SimByteDance());
  const row = ConfigMgr.instance.getConfigLevelAllByModelId(6).find((r) => r.prefab === "gameMap293");
  if (!row) throw new Error("no fox row");
  const open = await openPage(g, row);
  g.h.tick(1 / 60);
  const m = g.h.find("mapParent/gameMap293", open.node);
  return { ...open, g, map: m, at: (p) => g.h.find(p, m), label: (p) => g.h.label(g.h.find(p, open.node)) };
}

/**
 * Aims at the child named collider where there is one and at the node itself otherwise, so callers
 * can pass either kind of path.
 */
const spot = (lv: S2Level, path: string) =>
  lv.g.h.point(lv.at(path).getChildByName("collider") ?? lv.at(path));
const say = (lv: S2Level, bubble: string) => lv.g.h.label(lv.at(bubble).getChildByName("label")!);

/** A finger stroke across a spot with the selected tool, in small moves. */
function wipeOver(lv: S2Level, path: string, id = 60): void {
  // The offsets run -50, -42, ... 46 on both axes, 13 by 13 or 169 moves, all around the node's
  // centre. No time is ticked in between, so the whole stroke falls in one instant of the
  // simulated clock. Moving on to the next row also drags the finger back across the spot.
  const c = lv.g.h.point(lv.at(path));
  input.touchStart(id, c.x - 50, c.y - 50);
  for (let y = -50; y <= 50; y += 8) for (let x = -50; x <= 50; x += 8) input.touchMove(id, c.x + x, c.y + y);
  input.touchEnd(id, c.x + 50, c.y + 50);
}

/** From the opening line to the room: rescue chosen, the stone in the trap, the trap opened. */
function toRoom(lv: S2Level): void {
  // The waits are part of the contract: the buttons are tapped after 1.7 s and the stone is
  // dragged 1.9 s after the choice. A shorter wait could land while input is still shut, as it is
  // during the refusal line in the hand-opening case.
  const { h } = lv.g;
  h.tick(1.7);
  h.tapNode(lv.at("woods/buttons/save"));
  h.tick(1.9);
  h.drag(spot(lv, "woods/stone"), spot(lv, "woods/correctCollider"));
  h.tick(0.3);
  h.swipe(spot(lv, "woods/correctCollider"), 0, 100);
  h.tick(1 + 2.1 + 2.1);
}

/** The wound cleaned, the herbs crushed and laid on, the bandage tapped on. */
function cure(lv: S2Level): void {
  const { h } = lv.g;
  // The order matters. Slot 1 cleans the wound and must come before the herbs, and slot 0 holds
  // nothing to paint with until the bottle has been dragged onto it and 1.3 s have passed. The
  // bandage needs no slot picked, just the tap.
  h.tapNode(lv.at(`${R}/toolInroom/slot1`));
  wipeOver(lv, `${W}/cleanwood`);
  h.drag(spot(lv, `${R}/bottle`), spot(lv, `${R}/toolInroom/slot0`));
  h.tick(1.3);
  h.tapNode(lv.at(`${R}/toolInroom/slot0`));
  wipeOver(lv, `${W}/med`);
  h.tap(spot(lv, `${W}/tapZone`));
}

describe("the fox rescue", () => {
  it("the trap, shut and sprung, and the fox's wound are pictures of what they are", async () => {
    const lv = await openFox();
    // Returns the frame's name together with whether it has an atlas page, so a placeholder with
    // the right name still fails.
    const pictureOf = (path: string) => {
      const f = lv.at(path).getComponent(Sprite)!.spriteFrame as { name: string; page: string | null };
      return [f.name, !!f.page];
    };
    expect([pictureOf("woods/trap"), pictureOf("woods/jiazi"), pictureOf(`${W}/base`)]).toEqual([
      ["g215_trap_shut", true],
      ["g215_trap_open", true],
      ["g215_wound", true],
    ]);
    // Each look the wound goes through (dirty, washed, under the salve) is drawn too, never a plain disc.
    const looks: string[] = [];
    lv.at(W).walk((n) => {
      const f = n.getComponent(Sprite)?.spriteFrame as
        | { name: string; page: string | null }
        | null
        | undefined;
      // Nodes without a Sprite are skipped, but a Sprite with no frame at all is collected like
      // one without a page. Gathering paths makes a failure name the nodes concerned.
      if (n.getComponent(Sprite) && !f?.page) looks.push(n.path());
      return undefined;
    });
    expect(looks).toEqual([]);
  });

  it("saved, cured, bathed: the closing scene wins, with the room's title", async () => {
    const lv = await openFox();
    const m = map(lv);
    const { h } = lv.g;
    expect(say(lv, "woods/dialog")).toBe("好可怜的小狐狸");
    toRoom(lv);
    expect([h.visible(lv.at("inRoomScene")), lv.label("titleBar/title"), m.tipStep]).toEqual([
      true,
      "帮助狐狸治伤",
      3,
    ]);
    cure(lv);
    // The two counters differ: cleaning takes cureStep to 1 and tipStep to 4, the herbs take them
    // to 2 and 5, and the bandage moves tipStep alone, to 6.
    expect([m.cureStep, m.tipStep, h.visible(lv.at(`${W}/baozhaohao`))]).toEqual([2, 6, true]);
    // The talk chain: three lines, then the fox can be carried.
    h.tick(0.9);
    expect(say(lv, `${R}/foxDailog`)).toBe("我需要沐浴.....");
    // Adds up to 6.1 s, on top of the 0.9 s already ticked. The fox's collider is checked straight
    // after, because the drag to the tub needs it active.
    h.tick(1.5 + 0.5 + 1.5 + 0.5 + 1.5 + 0.6);
    expect(lv.at(`${R}/inRoomfox/collider`).active).toBe(true);
    h.drag(spot(lv, `${R}/inRoomfox`), spot(lv, `${R}/tub`));
    expect(m.tipStep).toBe(7);
    h.tick(1.1 + 1.7);
    expect(h.visible(lv.at(`${R}/shawer/upslide`))).toBe(true);
    h.swipe(spot(lv, `${R}/shawer/upslide`), -100, 0);
    h.swipe(spot(lv, `${R}/shawer/downslide`), 100, 0);
    h.tick(1 + 1.3 + 0.5);
    expect(h.visible(lv.at(`${R}/successDialog`))).toBe(true);
    expect(say(lv, `${R}/successDialog`)).toBe("娘子...就这么迫不及待么？");
    expect(lv.at("transition").active).toBe(true);
    // The win comes 2 s after the line.
    for (let i = 0; i < 600 && lv.at(`${R}/successDialog`).active; i++) h.tick(1 / 60);
    // The loop above stops at the first frame with the line gone, or after 600 frames (10 s), so
    // the delay is measured from there: nothing at 1.9 s, settled by 2.1 s. Both checks follow the
    // same flush, which leaves the 0.2 s as the difference between them.
    h.tick(1.9);
    await h.flush();
    expect(lv.settles).toEqual([]);
    h.tick(0.2);
    await h.flush();
    expect(lv.settles[0]?.data).toMatchObject({ flag: true });
  });

  it("not saved: the next morning the fox takes revenge and the level is lost without a continue", async () => {
    const lv = await openFox();
    const { h } = lv.g;
    h.tick(1.7);
    h.tapNode(lv.at("woods/buttons/leave"));
    h.tick(1.1 + 0.5);
    expect(lv.label("mapParent/gameMap293/transition/label")).toBe("第二天");
    h.tick(1.1);
    expect([h.visible(lv.at("woods/jiazi")), h.visible(lv.at("woods/fox"))]).toEqual([true, false]);
    // Nothing answers now: the stone stays where it is.
    const stone = lv.at("woods/stone").position.clone();
    // The same drag puts the stone in the trap in toRoom, so a stone that stays put shows that
    // input is shut and not that the aim was off. The position was cloned first because a live
    // object would always equal itself.
    h.drag(spot(lv, "woods/stone"), spot(lv, "woods/correctCollider"));
    expect(lv.at("woods/stone").position).toEqual(stone);
    h.tick(1.7 + 0.7);
    expect(say(lv, "woods/kill/dialog")).toBe("昨天为什么不救我");
    h.tick(1.7);
    await h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data.flag).toBe(false);
    // Accepts false as well as a field that was left out.
    expect(lv.settles[0].data.countinueAble).toBeFalsy();
  });

  it("the trap does not open by hand; the swatted swipe says so, and again after the line", async () => {
    const lv = await openFox();
    const { h } = lv.g;
    h.tick(1.7);
    h.tapNode(lv.at("woods/buttons/save"));
    h.tick(1.9);
    h.swipe(spot(lv, "woods/wrongCollider"), 0, 100);
    // The refusal shuts input at once. It is open again 1.9 s later, and the second swipe must
    // shut it once more, which shows that the refusal is not a one-time event.
    expect([say(lv, "woods/dialog"), map(lv).controllable]).toEqual(["我力气太小了，打不开夹子", false]);
    h.tick(1.9);
    expect(map(lv).controllable).toBe(true);
    h.swipe(spot(lv, "woods/wrongCollider"), 0, 100);
    expect(map(lv).controllable).toBe(false);
  });

  it("tools: a used-up cloth stays selected and paints nothing; herbs go on only crushed and after cleaning; the bandage at step 2 whatever is held", async () => {
    const lv = await openFox();
    const m = map(lv);
    const { h } = lv.g;
    toRoom(lv);
    // Crushed first, before the cleaning: the herbs cannot go on yet.
    h.drag(spot(lv, `${R}/bottle`), spot(lv, `${R}/toolInroom/slot0`));
    h.tick(1.3);
    h.tapNode(lv.at(`${R}/toolInroom/slot0`));
    // Slot 0 is in hand here, so the same stroke that cleans the wound with slot 1 leaves cureStep
    // at 0 and the dirt in place.
    wipeOver(lv, `${W}/cleanwood`);
    expect([m.cureStep, lv.at(`${W}/cleanwood`).active]).toEqual([0, true]);
    // With cureStep still 0 the bandage tap is ignored and tipStep stays at 3.
    h.tap(spot(lv, `${W}/tapZone`));
    expect(m.tipStep).toBe(3);
    h.tapNode(lv.at(`${R}/toolInroom/slot1`));
    wipeOver(lv, `${W}/cleanwood`);
    expect([m.cureStep, m.toolSelectIndex, h.visible(lv.at(`${W}/med`))]).toEqual([1, 1, true]);
    // The cloth is still selected (index 1) after its work is done, so rubbing the herb area now
    // must leave cureStep at 1.
    wipeOver(lv, `${W}/med`);
    expect(m.cureStep).toBe(1);
    h.tapNode(lv.at(`${R}/toolInroom/slot0`));
    wipeOver(lv, `${W}/med`);
    expect([m.cureStep, h.visible(lv.at(`${W}/med1`))]).toEqual([2, true]);
    h.tap(spot(lv, `${W}/tapZone`));
    expect(m.tipStep).toBe(6);
  });

  it.each([
    [4, "移动桌上的捣药罐到第一个草药图标处获得碾碎的草药，选中草药，在伤口处涂抹", true],
    [5, "选中第三个纱布，在伤口处点击包扎", false],
  ])(
    "a paid hint at step %i shows its text, with the finger only where the step has one",
    async (step, text, finger) => {
      const lv = await openFox();
      const { h } = lv.g;
      toRoom(lv);
      h.tapNode(lv.at(`${R}/toolInroom/slot1`));
      wipeOver(lv, `${W}/cleanwood`);
      // Cleaning alone leads to step 4. Step 5 also needs the herbs crushed and laid on.
      if (step === 5) {
        h.drag(spot(lv, `${R}/bottle`), spot(lv, `${R}/toolInroom/slot0`));
        h.tick(1.3);
        h.tapNode(lv.at(`${R}/toolInroom/slot0`));
        wipeOver(lv, `${W}/med`);
      }
      expect(map(lv).tipStep).toBe(step);
      h.tapNode(h.find("tip", lv.node));
      await answerAds(lv);
      h.tick(0.6);
      const dialog = lv.g.node(DIALOGS).children.find((c: Node) => c.name === "tipSingleDialog")!;
      expect(h.label(h.find("content/tipValue", dialog))).toBe(text);
      expect(lv.at("finger").active).toBe(finger);
    },
  );
});
