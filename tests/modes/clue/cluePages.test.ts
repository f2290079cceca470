/**
 * The clue-talk page variants over the 112 story (test bundle "cluePages"): when the map starts, which
 * music "进入" plays, titles, the bubble, the tray on switches and the method handed to the next level.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioMgr } from "../../../src/core/AudioMgr";
import type { ConfigLevel } from "../../../src/core/ConfigMgr";
import { DefaultKey } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { GameMap112 } from "../../../src/modes/clue/GameMap112";
import type { Game } from "../../launch/bootGame";
import { answerWarning, bootToHome, levelRow, node, openStory, type Story, trayNames } from "./clueKit";

/**
 * Opens story 112 on another page class. The story's own resources must be loaded and confirmed
 * first, because the changed row names the test bundle instead.
 */
async function openVariant(g: Game, pageName: string, method?: number): Promise<Story> {
  // The story's own bundle first: the variant pages use its map, table and art.
  let done = "";
  GameState.instance.loadResByConfig(levelRow(112), (r) => {
    done = r;
  });
  await g.h.flush();
  expect(done).toBe(DefaultKey.SUCCESS);
  // No row music, so the page's own "进入" music is the one that plays.
  const row: ConfigLevel = { ...levelRow(112), pageName, bundleName: "cluePages", bgm: "" };
  const s = await openStory(g, 112, row);
  // The component's name is the page's with a capital G, as in gamePage62 and GamePage62. The
  // method is set only after opening, so it cannot affect what the page does while it opens.
  if (method) (s.node.getComponent(pageName.replace("gamePage", "GamePage")) as any).method = method;
  return s;
}

const title = (g: Game, s: Story) => g.h.label(s.node.getChildByPath("titleBar/title")!);
const map = (s: Story) => s.map.getComponent(GameMap112)!;

/** Step 1 played through to the street. */
function playStep1(s: Story): void {
  for (const c of node(s, "map1/touchAreas").children) {
    s.g.h.tapNode(c);
    s.g.h.tick(6);
  }
  // Time for step 1 to close and the street to appear; callers expect curMapId 2 right after this.
  s.g.h.tick(18);
}

describe("clue-talk page variants", () => {
  // Each row gives the page, the music it asks for and whether the tray is already shown in step
  // 1.
  it.each([
    ["gamePage62", "g192Bgm", true],
    ["gamePage66", "g198bgm", false],
    ["gamePage70", "g208bgm", false],
  ])(
    "%s starts its map only at 进入, asks for %s on any host; first tray filled: %s",
    async (page, music, filled) => {
      const g = await bootToHome(new SimByteDance());
      const s = await openVariant(g, page);
      // Spies on the request, since whether music is then heard can depend on the host. The spy
      // starts after the page is open, so only later requests count.
      const asked = vi.spyOn(AudioMgr.instance, "playMusic");
      g.h.tick(1);
      // A second has passed with the warning unanswered, and the clues must still be hidden: these
      // pages do not run the map underneath it.
      expect(g.h.visible(node(s, "map1/touchAreas"))).toBe(false);
      await answerWarning(s, true);
      expect(g.h.visible(node(s, "map1/touchAreas"))).toBe(true);
      expect(asked).toHaveBeenCalledWith(music);
      expect(g.h.visible(s.node.getChildByName("boxParent")!)).toBe(filled);
    },
  );

  it.each([
    ["gamePage37", "点击线索推动剧情"],
    ["gamePage52", "点击线索和小孩对话"],
    ["gamePage62", "找到奇怪的地方"],
  ])("%s: the title after the switch to step 2 is %s", async (page, want) => {
    const g = await bootToHome(new SimByteDance());
    // gamePage37 is tested with story 112's row as it stands, so no variant is built for it.
    const s = page === "gamePage37" ? await openStory(g, 112) : await openVariant(g, page);
    await answerWarning(s, true);
    playStep1(s);
    expect(map(s).curMapId).toBe(2);
    expect(title(g, s)).toBe(want);
  });

  it("gamePage52 shows its bubble only with a line: a new clue hides it first", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openVariant(g, "gamePage52");
    await answerWarning(s, true);
    const bubble = s.node.getChildByName("dialog")!;
    g.h.tapNode(node(s, "map1/touchAreas").children[1]);
    // Long enough for the clue's line to be on show, and short enough that it has not ended.
    g.h.tick(0.6);
    expect(bubble.active).toBe(true);
    expect(g.h.label(bubble.getChildByName("label")!)).not.toBe("");
    // The line's end clears the text and leaves an empty bubble; a stopped talk hides it.
    g.h.tick(4);
    expect(bubble.active).toBe(true);
    expect(g.h.label(bubble.getChildByName("label")!)).toBe("");
    // Called directly to separate the two cases: a line that ends leaves the bubble active but
    // empty, while a stopped talk hides it.
    (s.node.getComponent("GamePage52") as any).stopTalk();
    expect(bubble.active).toBe(false);
  });

  it("gamePage53 fills its tray at the first switch and never starts the map again", async () => {
    const g = await bootToHome(new SimByteDance());
    const s = await openVariant(g, "gamePage53");
    await answerWarning(s, true);
    playStep1(s);
    expect(map(s).curMapId).toBe(2);
    expect(trayNames(s)).toHaveLength(4);
    expect(GameState.instance.targetNum).toBe(4);
    // Had the map been started again at the switch, step 2's clues would be showing and its first
    // clip would have played; neither may happen.
    expect(g.h.visible(node(s, "map2/touchAreas1"))).toBe(false);
    expect(g.h.soundsPlayed()).not.toContain("g112m2t1s1");
  });

  // The plain page has no method to pass on, so undefined must arrive. The variant is given 2
  // after opening, and the same 2 must reach the settle.
  it.each([
    ["gamePage37", undefined],
    ["gamePage62", 2],
  ])("不要了 on %s hands method %s to the next level", async (page, method) => {
    const g = await bootToHome(new SimByteDance());
    const s = page === "gamePage37" ? await openStory(g, 112) : await openVariant(g, page, 2);
    await answerWarning(s, false);
    // Refusing settles as well, but through a page change that needs time and a flush to finish.
    g.h.tick(1);
    await g.h.flush();
    expect(s.settles).toHaveLength(1);
    expect(s.settles[0].pageName).toBe("gamePage22");
    expect(s.settles[0].method).toBe(method);
  });
});

describe('the row\'s music after "进入" on a mini-game host', () => {
  // Both cases put a bgm into the row and run on the same mini-game host, so the difference in
  // what is heard comes from the pages.
  it.each([
    ["the summer story's page keeps all its music to the browsers", 112, "g112bgm", false],
    ["the taxi story's page plays the row's music on every host", 114, "g114bgm", true],
  ])("%s", async (_what, id, bgm, heard) => {
    const g = await bootToHome(new SimByteDance());
    const s = await openStory(g, id, { ...levelRow(id), bgm });
    await answerWarning(s, true);
    // Checks what is actually playing, not what was requested: false for story 112, true for story
    // 114.
    expect(g.h.soundsPlaying().includes(bgm)).toBe(heard);
  });
});
