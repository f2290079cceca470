/*
 * Plays puzzle rows 331 and 333 through taps and drags on a booted game, and checks the
 * character's skin, slots, spoken lines, progress and settle request. Each test boots its own game
 * with open248, then room wraps the map's "room" node in helpers that find nodes by path, make a
 * move and run the clock. The intro has to be passed before the room can be played, so most tests
 * call enter first. The waits given to the helpers let lines and animations end, and later moves
 * depend on them.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { GameState } from "../../../src/core/GameState";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

/**
 * Row 331 is the default; only the intro test asks for 333.
 */
async function open248(id = 331) {
  const g = await boot(new SimByteDance());
  const lv = await openPuzzle(g, id);
  return { g, lv };
}

function room(g: Game, lv: PuzzleLevel) {
  const r = lv.map.getChildByName("room")!;
  const at = (path: string): Node => r.getChildByPath(path)!;
  // Read again at each call, because the skin name changes from stage to stage.
  const skin = () => at("actor/spine").getComponent(Skeleton)!.skinName;
  // True while the skeleton slot holds an attachment. The name must belong to a slot of the
  // skeleton, as the lookup is used without a check.
  const slotShows = (name: string) =>
    !!at("actor/spine").getComponent(Skeleton)!.findSlot(name)!.getAttachment();
  // The drag itself takes 0.2 s and one frame; wait comes on top. The default 0.1 s shows an
  // immediate effect, while a move that starts an animation needs a longer wait before its result
  // is read.
  const drop = (what: string, to: string, wait = 0.1) => {
    dragTo(g, at(what), at(to));
    g.h.tick(wait);
  };
  const tap = (what: string, wait = 0.1) => {
    g.h.tapNode(at(what));
    g.h.tick(wait);
  };
  const bar = () => g.h.label(lv.map.getChildByPath("bar/value")!);
  /** Past the intro into the room (skipping the lines). */
  const enter = () => {
    g.h.tapNode(lv.map.getChildByPath("intro/tiaoguo")!);
    g.h.tick(0.1);
    g.h.tapNode(lv.map.getChildByPath("intro/Button")!);
    g.h.tick(0.1);
  };
  /** Opens the door and stays home: one stage slimmer after the exercise. */
  const stayHome = () => {
    // The two choices under "button" can be tapped only after this wait; the second wait covers a
    // line and then the exercise.
    tap("men", 1.7);
    tap("button/noAttend", 1.7 + 4.1);
  };
  return { r, at, skin, slotShows, drop, tap, bar, enter, stayHome };
}

describe("makeover (rows 331 and 333)", () => {
  it("intro lines, then the start button; in the room she shows her blemishes", async () => {
    const { g, lv } = await open248(333);
    const intro = lv.map.getChildByName("intro")!;
    expect(g.h.label(intro.getChildByPath("dialog/label")!)).toContain("帮帮她");
    expect(g.h.visible(intro.getChildByName("Button")!)).toBe(false);
    // Each intro line stays for a little under 1.7 s, so one tick of that length moves on by
    // exactly one line.
    g.h.tick(1.7);
    expect(g.h.label(intro.getChildByPath("dialog/label")!)).toBe("这还不简单，看我的！");
    expect(g.h.visible(intro.getChildByPath("name/me")!)).toBe(true);
    g.h.tick(1.7);
    expect(g.h.visible(intro.getChildByName("Button")!)).toBe(true);
    expect(g.h.visible(intro.getChildByName("tiaoguo")!)).toBe(false);
    g.h.tapNode(intro.getChildByName("Button")!);
    const p = room(g, lv);
    expect(g.h.visible(p.r)).toBe(true);
    for (const s of ["doudou", "qi1", "piao2", "tuimao", "tuimao2"]) expect(p.slotShows(s), s).toBe(true);
  });

  it("happy path: stay home, mask, poet, juice, toilet, shave, hair, brows, make-up, dress, bath, transformation, won", async () => {
    const { g, lv } = await open248();
    const p = room(g, lv);
    p.enter();
    p.stayHome();
    expect(p.skin()).toBe("pang2");
    expect(p.bar()).toBe("10%");
    // The portrait is refused while the pimples show, with her reason.
    p.drop("portrait", "actor");
    expect(g.h.label(p.at("dialog/label"))).toBe("脸上有痘，不敢见男神");
    // A refused item stays in play, which is why the same portrait can be dropped again once the
    // pimples are gone.
    expect(p.at("portrait").active).toBe(true);
    g.h.tick(1.7);
    // The knife turns the cucumber into a new draggable node, result1, and that node is what
    // clears the face.
    p.drop("knife", "cucumber");
    expect(g.h.visible(p.at("cucumber/result1"))).toBe(true);
    p.drop("cucumber/result1", "actor", 1.3);
    expect(p.slotShows("doudou")).toBe(false);
    p.drop("portrait", "actor", 1.7 + 1.7 + 4.1);
    expect(p.skin()).toBe("pang3");
    // The bath before slimming is refused; not now: she is at the third stage.
    p.drop("dress", "actor");
    expect(g.h.label(p.at("dialog/label"))).toBe("我太胖了，穿不下");
    g.h.tick(1.7);
    p.drop("cactus", "cup");
    // The waits add up to 6.8 s and carry her to the "shou" skin with no further move. The losing
    // move below waits only 1.7 s after the same drop and drags her to the toilet herself.
    p.drop("cup", "actor", 1.7 + 1.5 + 1.3 + 1 + 1.3);
    expect(p.skin()).toBe("shou");
    expect(GameState.instance.shouState).toBe(true);
    // Cutting with the knife brings out the tuimao node, which has to be visible before it can be
    // dropped on her.
    p.drop("knife", "actor", 1.3);
    expect(g.h.visible(p.at("tuimao"))).toBe(true);
    p.drop("tuimao", "actor");
    // Both cabinets must be opened first, since the razor and the puff lie inside them.
    p.tap("leftGui");
    p.tap("rightGui");
    p.drop("openLeft/razor", "actor");
    p.drop("openRight/puff", "actor", 1.3);
    p.drop("dress", "actor");
    expect(GameState.instance.targetNum).toBe(6);
    // Six goals reached must not end the level; the bath is the seventh and fills the bar to 100%.
    expect(lv.settles).toHaveLength(0);
    p.drop("actor", "bath", 2.1);
    expect(GameState.instance.targetNum).toBe(7);
    expect(p.bar()).toBe("100%");
    expect(p.slotShows("qi1")).toBe(false);
    // The transformation plays after the seventh goal, so the win is settled only after this wait
    // and the next one.
    g.h.tick(1 + 0.9);
    expect(g.h.visible(p.at("hualiActor"))).toBe(true);
    expect(g.h.label(p.at("dialog3/label"))).toBe("大唐盛世美颜，舍我其谁？");
    g.h.tick(1.7 + 1 + 1.1);
    expect(settled(lv)).toMatchObject({ flag: true });
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(331);
  });

  it.each([
    [
      "attending the marathon",
      (p: ReturnType<typeof room>) => {
        p.tap("men", 1.7);
        p.tap("button/attend", 1.3);
        return "出门遇到卖荔枝的，不小心吃多了";
      },
    ],
    [
      "the fattening food",
      (p: ReturnType<typeof room>) => {
        p.drop("food", "actor");
        return "哎呀，又胖了。";
      },
    ],
    [
      "the toilet after drinking too early",
      (p: ReturnType<typeof room>) => {
        p.drop("cactus", "cup");
        p.drop("cup", "actor", 1.7);
        p.drop("actor", "toilet");
        return "我太胖了，进不去";
      },
    ],
    [
      "the portrait held long and given to her friend",
      (p: ReturnType<typeof room>, g?: Game) => {
        // Without the hold the friend refuses it.
        p.drop("portrait", "mirrel");
        // The refusal must leave the portrait in place, because the long press needs it.
        expect(p.at("portrait").active).toBe(true);
        g!.h.press(p.at("portrait"), 2.1);
        p.drop("portrait", "mirrel");
        return "想不到竟有如此漂亮的姑娘，我和你一起去吧！";
      },
    ],
  ])("a losing move: %s", async (_n, move) => {
    const { g, lv } = await open248();
    const p = room(g, lv);
    p.enter();
    // The move returns the words it should provoke, so one body can check every case.
    const words = move(p, g);
    // The line may appear in either dialog, so both labels are read before any time passes and
    // could replace it.
    const shownLine = ["dialog", "dialog4"].map((d) => g.h.label(p.at(`${d}/label`)));
    expect(shownLine).toContain(words);
    // Long enough for the slowest of these moves to reach its lost settle.
    g.h.tick(12);
    expect(settled(lv)).toMatchObject({ flag: false });
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(331);
  });

  it("trimmed eyebrows and grown hair stay through a body change; uncleared blemishes come back", async () => {
    const { g, lv } = await open248();
    const p = room(g, lv);
    p.enter();
    p.tap("leftGui");
    p.drop("openLeft/razor", "actor");
    p.drop("knife", "actor", 1.3);
    p.drop("tuimao", "actor");
    expect(p.slotShows("meimao")).toBe(true);
    // Staying home swaps the whole skin, which is the moment when slot changes made earlier could
    // be lost.
    p.stayHome();
    expect(p.skin()).toBe("pang2");
    expect(p.slotShows("meimao")).toBe(true);
    expect(p.slotShows("toufa")).toBe(true);
    expect(p.slotShows("doudou")).toBe(true);
    expect(p.slotShows("qi1")).toBe(true);
    // Here "tuimao" names a skeleton slot, not the room node dropped above; once cleared, it stays
    // empty in the new skin.
    expect(p.slotShows("tuimao")).toBe(false);
  });

  it("refusals with their reasons: the bath before the third stage, make-up with pimples (still a change sound)", async () => {
    const { g, lv } = await open248();
    const p = room(g, lv);
    p.enter();
    const start = p.at("actor").getPosition();
    p.drop("actor", "bath");
    expect(g.h.label(p.at("dialog/label"))).toBe("我太胖了，进不去");
    expect(p.at("actor").getPosition()).toEqual(start);
    g.h.tick(1.7);
    p.tap("rightGui");
    p.drop("openRight/puff", "actor");
    expect(g.h.label(p.at("dialog/label"))).toBe("我这样，还怎么化妆，不化了");
    expect(g.h.soundsPlayed()).toContain("bianhua");
    expect(p.at("openRight/puff").active).toBe(true);
    // Refusals cost nothing: 20 s later no settle has been sent and no goal is counted.
    g.h.tick(20);
    expect(lv.settles).toHaveLength(0);
    expect(GameState.instance.targetNum).toBe(0);
  });
});
