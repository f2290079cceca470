/*
 * Plays the stories of levels 85 and 96, and of rows 89 and 259 that share their scenes, through
 * to their endings. A case opens a story by row id, taps the clues, then makes the choice with a
 * button or a held drag. Ticks of chosen length catch the lines, sounds and scenes on the way. The
 * settle request collected at the end tells the outcome: which row was played, whether it was won
 * and which picture is shown.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { GameState } from "../../../src/core/GameState";
import { UIOpacity } from "../../../src/engine";
import type { GameMapItem85 } from "../../../src/modes/choice/GameMapItem85";
import type { GameMapItem96 } from "../../../src/modes/choice/GameMapItem96";
import type { GamePage24 } from "../../../src/modes/choice/GamePage24";
import { dragOnto, openStory, pressButton, tapAllClues, tapClue, texts, tickToSettle } from "./choiceKit";

describe("level 85: the New Year's choice", () => {
  // Both wrong answers share the first picture; each is tried from a different row to show that
  // the result carries the id of the row that was opened.
  const bad: { id: number; button: "button1" | "button2"; lines: string[] }[] = [
    {
      id: 85,
      button: "button1",
      lines: ["妈~明年一定回家，你好好照顾自己", "女儿没事，在亲家过年应该的，他们人不错，妈妈很开心"],
    },
    { id: 89, button: "button2", lines: ["打通视频了吗？", "估计在忙，没事，今晚早点休息也好。"] },
  ];
  it.each(bad)("row $id: $button plays two lines in its scene and fails", async ({ id, button, lines }) => {
    const s = await openStory(id);
    const map = s.map as GameMapItem85;
    tapAllClues(s);
    pressButton(s, map[button]!);
    // The first line is up 2.6 s after the press and the second 3.1 s later, at 5.7 s.
    s.g.h.tick(2.6);
    expect(texts(s)).toContain(lines[0]);
    s.g.h.tick(3.1);
    expect(texts(s)).toContain(lines[1]);
    tickToSettle(s);
    // A lost ending carries no `method`; the won ones send 1.
    expect(s.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id }), flag: false, sp: map.sps[0] },
    ]);
  });

  it("the car key held 3 s and dropped on the husband gathers everyone on the same scene and passes", async () => {
    const s = await openStory(85);
    const map = s.map as GameMapItem85;
    const page = s.page as GamePage24;
    tapAllClues(s);
    const names = (tray: typeof page.boxParent1) =>
      tray!
        .getChildByPath("sv/view/content")!
        .children.map((c) => s.g.h.label(c.getChildByName("nameNode")!));
    // Rows with actorId 3 join the first tray.
    expect(names(page.boxParent1)).toEqual(["回忆小时候", "视频联系", "宠物陪伴"]);
    // Moving takes `dragOnto` twelve frames, 0.2 s, so the finger is down for 2.7 s in all, still
    // short of the 3 s needed. The key stays visible and can be tried again; the next drag lasts
    // 3.3 s and is accepted.
    dragOnto(s, map.key!, map.baba!, 2.5);
    expect(s.g.h.visible(map.key!)).toBe(true);
    dragOnto(s, map.key!, map.baba!, 3.1);
    expect(s.g.h.visible(map.key!)).toBe(false);
    expect(s.g.h.label(map.dialog3!)).toBe("今年我开车去接爸妈妻女，一起回娘家看看，过年就要一家整整齐齐！");
    s.g.h.tick(4.1);
    expect(s.g.h.label(map.dialog4!)).toBe("太好了，一起吃饺子咯！");
    // Four sounds overlap at this moment; their order does not matter and others, such as music,
    // may play too.
    expect(s.g.h.soundsPlaying()).toEqual(
      expect.arrayContaining(["g85e3s2", "g85e3s3", "g85e3s4", "g85e3s5"]),
    );
    // No overlay on the way: the good ending plays on the unchanged scene.
    let dark = false;
    // Walks on in steps of 0.1 s rather than one long tick, so that the scene is looked at all
    // along the way and not just at its end.
    for (let t = 0; t < 30 && !s.settles.length; t += 0.1) {
      expect(s.g.h.visible(map.maps[0])).toBe(true);
      // Once true it stays true, so an overlay seen at a single step still fails the check after
      // the loop.
      dark ||= s.g.h.visible(map.darkNode!);
      s.g.h.tick(0.1);
    }
    expect(dark).toBe(false);
    expect(s.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 85 }), flag: true, sp: map.sps[2], method: 1 },
    ]);
  });
});

describe("level 96: the father's operation", () => {
  it("opens with the doctor's announcement, which the first clue cuts", async () => {
    const s = await openStory(96);
    const map = s.map as GameMapItem96;
    expect(GameState.instance.targetNum).toBe(3);
    expect(s.g.h.label(map.dialog3!)).toContain("你们父亲突发严重脑溢血");
    expect(s.g.h.soundsPlaying()).toContain("g96s1t1");
    expect(s.g.h.soundsPlayed()).not.toContain("startGameSe");
    expect(s.g.h.soundsPlaying()).toContain("g96bgm");
    // Without the landing time only one frame passes, so the announcement can only have been cut,
    // not have run out by itself.
    tapClue(s, s.clues[0], false);
    expect(s.g.h.soundsPlaying()).not.toContain("g96s1t1");
    expect(s.g.h.visible(map.dialog3!)).toBe(false);
    // Clue 1 ("血缘亲情") starts with the daughter's line.
    expect(s.g.h.label(map.dialog2!)).toContain("妈和我说过");
  });

  it("a second line waiting out its pause still starts over a newer exchange", async () => {
    const s = await openStory(96);
    const map = s.map as GameMapItem96;
    tapClue(s, s.clues[1]); // "瘫痪护理": the son first, 4 s
    // The tap with its landing took about 0.62 s, so this reaches 4.12 s: the son's 4 s line has
    // just ended and the reply to it is still waiting.
    s.g.h.tick(3.5);
    expect(s.g.h.visible(map.dialog1!)).toBe(false);
    tapClue(s, s.clues[2], false); // "高额费用": the son again
    expect(s.g.h.label(map.dialog1!)).toContain("咱爸岁数也差不多了");
    s.g.h.tick(0.75);
    // This reply belongs to the earlier exchange. It appears beside the son's newer line instead
    // of being dropped with the exchange it came from.
    expect(s.g.h.label(map.dialog2!)).toContain("我虽然嫁出去了");
    expect(s.g.h.visible(map.dialog1!)).toBe(true);
  });

  it("not operating: the heart monitor, a second transition and the son's regret pass with the first picture", async () => {
    const s = await openStory(259);
    const map = s.map as GameMapItem96;
    tapAllClues(s);
    expect(s.g.h.visible(map.button1!)).toBe(true);
    pressButton(s, map.button1!);
    s.g.h.tick(2.6);
    expect(s.g.h.visible(map.dark2!)).toBe(true);
    expect(s.g.h.soundsPlayed()).toContain("g96t");
    tickToSettle(s);
    // Looks at the sounds played so far, not at those still playing, since both may have ended
    // before the settle request.
    expect(s.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g96p", "g96e1s1"]));
    expect(s.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 259 }), flag: true, sp: map.sps[0], method: 1 },
    ]);
    // A won ending: its picture must not call it the wrong choice.
    expect(map.sps[0]?.caption).toBe("另一种人生");
    expect(CharacterMgr.instance.isPassMap(259)).toBe(true);
  });

  it("operating: the doctor, the monitor and four captions one by one pass with the second picture", async () => {
    const s = await openStory(96);
    const map = s.map as GameMapItem96;
    tapAllClues(s);
    pressButton(s, map.button2!);
    const captions = map.talk3Node!.getChildByName("layout")!.children;
    // A caption counts only at full opacity, so one that is still fading in is not taken as shown.
    const opaque = () => captions.filter((c) => c.getComponent(UIOpacity)!.opacity === 255).length;
    let shown = 0;
    for (let t = 0; t < 30 && !s.settles.length; t += 0.1) {
      // Runs once for each caption that becomes opaque: when the count goes from 0 to 1,
      // `captions[0]` is the one checked.
      if (opaque() > shown) {
        shown = opaque();
        // Each caption shows over the monitor, which stays.
        expect(s.g.h.visible(captions[shown - 1])).toBe(true);
        expect(s.g.h.visible(map.dark3!)).toBe(true);
      }
      s.g.h.tick(0.1);
    }
    // Fails as well if the story settles before the last caption has appeared.
    expect(shown).toBe(4);
    expect(s.settles.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 96 }), flag: true, sp: map.sps[1], method: 1 },
    ]);
    expect(map.sps[1]?.caption).toBe("这才是最好的结局");
  });
});
