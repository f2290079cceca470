/*
 * Plays two find levels with special views: one whose map has a near and a far scene, and one
 * searched through a scope. The tests mix real taps, presses and drags with direct calls to page
 * methods such as onClickToMap2, shoot and switchState. Both levels hold things that cannot be
 * touched until a cover has been held for about two seconds, seen as touchFlag turning from false
 * to true. Each test carries on until every item is found and the settle page is on top of the
 * stack.
 */
import { describe, expect, it } from "vitest";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import type { GameMapItem111 } from "../../../src/modes/find/GameMapItem111";
import type { GamePage36 } from "../../../src/modes/find/GamePage36";
import type { Gamepage51 } from "../../../src/modes/find/Gamepage51";
import type { GameItem } from "../../../src/runtime/items/GameItem";
import type { Game } from "../../launch/bootGame";
import { bringIntoView, bringNodeIntoView } from "../../runtime/classicRoad";
import { centre, itemsUnder, openRow, rowOf } from "./timedKit";

const gs = () => GameState.instance;
/**
 * Lets pending promises finish and then runs 0.1 s, so a toast asked for just before is already a
 * child of toastParent when the labels are read.
 */
const toasts = async (g: Game) => {
  await g.h.flush();
  g.h.tick(0.1);
  return g.node("Canvas/ui/toastParent").children.map((t) => g.h.label(t));
};

describe("the near and far scenes of level 111", () => {
  it("only the scene on show is searched, the tip rings both, the barrel must be held before it moves", async () => {
    const { g, page } = await openRow<GamePage36>(111);
    // The row is marked inactive in the table, yet openRow can still open it.
    expect(rowOf(111).active).toBe(0);
    const map = page.mapNode!.getComponent("GameMapItem111") as GameMapItem111;
    const [near, far] = map.maps.map((m) => itemsUnder(m));
    expect(near.length + far.length).toBe(15);
    // A near thing is found from the near view.
    g.h.tap(bringIntoView(g, page, near[0]));
    g.h.tick(0.8);
    expect(near[0].hasGet()).toBe(true);
    // The far scene's things cannot be tapped from the near view.
    const t = page.surplusTime;
    g.h.tap(centre(far[0]));
    // No time passes between the two readings, so the clock has lost exactly the 5 s miss penalty.
    expect([far[0].hasGet(), page.surplusTime]).toEqual([false, t - 5]);
    map.showTip();
    // The near scene is still on show here, so the tip has to reach the hidden scene's items as
    // well.
    expect(far.every((i) => i.node.getChildByName("green")!.active)).toBe(true);

    const nearScale = page.mapNode!.scale.x;
    page.onClickToMap2();
    // The larger far scene is fitted anew, so it shows whole and its things are where they are drawn.
    expect(page.mapNode!.uiTransform.width).toBe(1300);
    expect(page.mapNode!.scale.x).toBeLessThan(nearScale);
    expect([map.maps[0].active, map.maps[1].active, page.buttons[1].active, page.darks[0].active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    for (const it of far) {
      g.h.tap(bringIntoView(g, page, it));
      g.h.tick(0.8);
      expect(it.hasGet(), `far item ${it.id}`).toBe(true);
    }
    page.onClickBack();
    const barrel = map.maps[0].getChildByName("barrel")!;
    // The one near item that cannot be touched yet; it becomes touchable when the barrel goes.
    const hidden = near.find((i) => !i.touchFlag)!;
    const at = bringNodeIntoView(g, page, barrel);
    // A press of 1.9 s stays just short of the two-second hold, and the quick 0.2 s drag after it
    // is a new touch, so the barrel must stay.
    g.h.press(at, 1.9);
    g.h.drag(at, { x: at.x + 100, y: at.y }, { steps: 8, seconds: 0.2 });
    expect([barrel.active, hidden.touchFlag]).toEqual([true, false]);
    // Held two seconds, then dragged: the moves after the hold carry it away.
    g.h.drag(at, { x: at.x + 100, y: at.y }, { steps: 20, seconds: 4 });
    expect([barrel.active, hidden.touchFlag]).toEqual([false, true]);
    // The list now includes the item that was under the barrel, since its touchFlag has been set.
    for (const it of near.filter((i) => !i.hasGet())) {
      g.h.tap(bringIntoView(g, page, it));
      g.h.tick(0.8);
    }
    g.h.tick(1.2);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
  });
});

describe("the sniper scope of level 164", () => {
  it("the naked eye only toasts; the scope aims; a shot with no aim toasts; a shot hits or costs 5 s", async () => {
    const sim = new SimByteDance();
    const { g, page } = await openRow<Gamepage51>(164, sim);
    const items = itemsUnder(page.mapNode!);
    expect([g.h.label(page.progress!), items.length]).toEqual(["0/17", 17]);
    const free = items.filter((i) => i.touchFlag);
    // Without the scope, a tap right on a free item must not find it.
    g.h.tap(centre(free[0]));
    expect(gs().gameState).toBe(PlayState.inGame);
    expect(free[0].hasGet()).toBe(false);
    expect(await toasts(g)).toContain("请使用八倍镜鸡哔");

    page.shoot();
    expect(await toasts(g)).toContain("请先点击锁定目标");
    page.switchState();
    // Accepts an item or a bare point and tells them apart by the getCollider member. The tap sets
    // the aim, shoot fires at it, and 3 s are left for the shot to play out.
    const shootAt = (it: GameItem | { x: number; y: number }) => {
      g.h.tap("getCollider" in it ? centre(it) : it);
      expect(page.target!.active).toBe(true);
      page.shoot();
      g.h.tick(3);
    };
    shootAt(free[0]);
    expect([free[0].hasGet(), g.h.label(page.progress!)]).toEqual([true, "1/17"]);
    const t = page.surplusTime;
    const corner = page.mapParent!.uiTransform.getBoundingBoxToWorld();
    shootAt({ x: corner.x + 4, y: corner.y + 4 });
    // The 3 s run by shootAt also come off the clock, so the result is below t - 5 and not equal
    // to it: from 100 s it would be under 95.
    expect(page.surplusTime).toBeLessThan(t - 5);
    // Switching the scope off hides the aim.
    g.h.tap(centre(free[1]));
    page.switchState();
    expect(page.target!.active).toBe(false);
    page.switchState();

    const lid = page.mapNode!.getChildByName("toilet")!;
    const locked = items.find((i) => !i.touchFlag)!;
    // Holding the lid past two seconds removes it without a drag, and the item beneath becomes
    // touchable.
    g.h.press(lid, 2.1);
    expect([lid.active, locked.touchFlag]).toEqual([false, true]);
    // Runs after the lid is gone, so the item that was locked is shot along with the others.
    for (const it of items.filter((i) => !i.hasGet())) shootAt(it);
    g.h.tick(1.2);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
  });
});
