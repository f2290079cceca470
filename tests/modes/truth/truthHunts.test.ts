/*
 * Plays the truth hunts without a screen, from the level row to the settlement. A hunt opens with
 * dialogs that must be answered before a thumbnail on the overview leads into a scene; the helpers
 * then place props where the level has them, find the odd points and walk on with the next button.
 * Progress is read from the shared GameState.instance and passes from CharacterMgr.instance, while
 * settlements and toasts are collected on the opened page. Other tests stop along the way to check
 * tips, ads, refusals and leaving early.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import type { ConfigLevel } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { type Node, Sprite } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameTouchItemLongTouch } from "../../../src/items/GameTouchItemLongTouch";
import { GameTouchItemPassive } from "../../../src/items/GameTouchItemPassive";
import { GameMap40 } from "../../../src/modes/truth/GameMap40";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

/**
 * The row is kept beside the page because the settlement must carry this config and the closing
 * dialog's name depends on its bundle.
 */
interface Hunt extends OpenPage {
  g: Game;
  row: ConfigLevel;
  map: GameMap40;
}

/**
 * Loading needs both the clock and pending promises to move, so each of up to 8 rounds ticks 0.1 s
 * and flushes. One more second passes for the dialog to settle, and the second lookup returns null
 * if it never came or has gone again.
 */
async function dialogNamed(g: Game, name: string): Promise<Node | null> {
  for (let i = 0; i < 8 && !g.h.findByName(name, g.scene); i++) {
    g.h.tick(0.1);
    await g.h.flush();
  }
  g.h.tick(1);
  return g.h.findByName(name, g.scene);
}

async function tapIn(g: Game, dialog: string, path: string): Promise<void> {
  const d = await dialogNamed(g, dialog);
  // Fails with the dialog's name, which tells more than the null access on the next step would.
  expect(d, `${dialog} open`).not.toBeNull();
  g.h.tapNode(d!.getChildByPath(path)!);
  g.h.tick(1);
  await g.h.flush();
}

async function openHunt(g: Game, id: number): Promise<Hunt> {
  const row = levelRow(id);
  const open = await openPage(g, row);
  // The map component is the same for all rows used here, though the page around it may be
  // GamePage15 or GamePage22.
  const map = open.node.getChildByPath("mapParent")!.children[0].getComponent(GameMap40)!;
  return { ...open, g, row, map };
}

/** Warning (unless the level has none), then the intro picture closed. */
async function begin(hunt: Hunt, warned = true): Promise<void> {
  // Passing true for a level without a warning fails in tapIn, as the dialog never opens.
  if (warned) await tapIn(hunt.g, "terroristTipDialog", "content/yesButton");
  await tapIn(hunt.g, "truthDialog2", "content/closeButton");
}

/**
 * Counts from 0, so the scene labelled 4 is index 3.
 */
const scene = (h: Hunt, i: number) => h.map.maps[i];

/** The props phase of the shown scene: each tray picture dragged onto its shadow. */
function placeProps(h: Hunt): void {
  const g = h.g;
  const content = h.node.getChildByPath("boxParent/view/content")!;
  // Looks for the first filled slot afresh in each round, as the tray changes after a drop. The
  // limit of six rounds ends the loop even if a prop never stays on its shadow.
  for (let guard = 0; guard < 6; guard++) {
    const slot = content.children.find((c) => c.getChildByName("img")?.active);
    // Done when no slot holds a picture or the tray itself is hidden.
    if (!slot || !h.node.getChildByName("boxParent")!.active) return;
    const img = slot.getChildByName("img")!;
    const id = (img.getComponent("MoveImgItem") as any).config.id;
    // Prop and shadow are paired by id, and the activeInHierarchy test keeps out shadows of scenes
    // that are not shown.
    const shadow = h.map.node
      .getComponentsInChildren("ShadowItem" as any)
      .find((s: any) => s.id === id && s.node.activeInHierarchy) as any;
    g.h.drag(img.worldPosition, shadow.node.worldPosition, { steps: 8, seconds: 0.2 });
    g.h.tick(0.5);
  }
}

/** Every odd point of the shown scene, the way its kind is found. */
function findAll(h: Hunt, wait: number): void {
  const g = h.g;
  const s = scene(h, h.map.curMapIndex);
  // The request button and the tv come before the points, because the loop below passes over any
  // point that is not active at that moment.
  const request = s.getChildByName("request");
  if (request) {
    g.h.tapNode(request);
    g.h.tick(1.2);
  }
  const tv = s.getChildByName("tv");
  if (tv) {
    g.h.tapNode(tv);
    // The wait is added on top: 2.3 s in hunts without props, 3.3 s in those with them.
    g.h.tick(1.6 + wait);
  }
  for (const p of s.getChildByName("touchAreas")!.children) {
    const item = p.getComponent("GameTouchItem" as any) as any;
    // Passive points are not tapped, yet playToEnd still expects the full count, so they have to
    // be found by what else happens in the scene.
    if (!p.activeInHierarchy || item?.getFlag || p.getComponent(GameTouchItemPassive)) continue;
    // A plain tap is not enough for this kind; it is held for 2.2 s.
    if (p.getComponent(GameTouchItemLongTouch)) g.h.press(p, 2.2);
    else g.h.tapNode(p);
    g.h.tick(wait);
  }
}

async function playToEnd(h: Hunt, props: boolean): Promise<void> {
  const g = h.g;
  // Time given after each find, longer in the props hunts.
  const wait = props ? 1.7 : 0.7;
  g.h.tapNode(h.map.node.getChildByPath("overview/thumb1")!);
  g.h.tick(1.2);
  for (let i = 0; i < 4; i++) {
    // Props go first: while a scene is in its props phase, a tap only brings a toast.
    if (props) placeProps(h);
    findAll(h, wait);
    // Four scenes need three switches, and the next button is hidden on the last one.
    if (i < 3) {
      g.h.tapNode(h.node.getChildByName("nextButton")!);
      g.h.tick(0.2);
    }
  }
  expect(GameState.instance.gameItems.length, `${h.row.id} every odd point`).toBe(
    GameState.instance.targetNum,
  );
  // The end comes about a second after the last find, so the closing dialog is looked for only
  // after that.
  g.h.tick(1.2);
  // Outside gameRes37 the number is taken from the map's own dialog name: one ending in "_65"
  // gives "truthDialog2_65".
  await tapIn(
    g,
    `truthDialog2_${h.row.bundleName === "gameRes37" ? 47 : h.map.truthDialog.split("_")[1]}`,
    "content/closeButton",
  );
  g.h.tick(0.5);
  await g.h.flush();
}

describe("truth hunts", () => {
  it("the odd-point page: warning, intro music after the picture, a scene chosen first, one shared tray", async () => {
    const g = await bootToHome(new SimByteDance());
    const h = await openHunt(g, 65);
    expect(g.h.label(h.node.getChildByPath("titleBar/title")!)).toBe("找出所有诡异点，揭晓真相");
    await tapIn(g, "terroristTipDialog", "content/yesButton");
    // Checked between the two dialogs, since the music may start only once the picture is closed.
    expect(g.h.soundsPlaying()).not.toContain("g44bgm");
    await tapIn(g, "truthDialog2", "content/closeButton");
    expect(g.h.soundsPlaying()).toContain("g44bgm");
    // Scene 4 first: the next button stays hidden, the previous one shows.
    g.h.tapNode(h.map.node.getChildByPath("overview/thumb4")!);
    g.h.tick(1.2);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    expect(h.map.curMapIndex).toBe(3);
    // Opening the last scene directly must set the buttons just as walking there would.
    expect(h.node.getChildByName("nextButton")!.active).toBe(false);
    expect(h.node.getChildByName("lastButton")!.active).toBe(true);
    expect(g.h.label(h.node.getChildByPath("info/label")!)).toBe("图4：求助");
    // The request button: the first bubble at once, the second 1 s later, once only.
    const req = scene(h, 3).getChildByName("request")!;
    g.h.tapNode(req);
    expect(scene(h, 3).getChildByName("dialog3")!.active).toBe(true);
    expect(scene(h, 3).getChildByName("dialog4")!.active).toBe(false);
    // Just over the one-second delay of the second bubble.
    g.h.tick(1.05);
    expect(scene(h, 3).getChildByName("dialog4")!.active).toBe(true);
    // A find flies into the first slot; a switch keeps it marked.
    const first = scene(h, 3).getChildByPath("touchAreas")!.children[0];
    g.h.tapNode(first);
    g.h.tick(0.7);
    const names = h.node
      .getChildByPath("boxParent/view/content")!
      .children.map((c) => g.h.label(c.getChildByName("nameNode")!));
    expect(names[0]).not.toBe("");
    // Away to scene 3 and back to scene 4, to see that the red mark outlives the switch.
    g.h.tapNode(h.node.getChildByName("lastButton")!);
    g.h.tick(0.2);
    g.h.tapNode(h.node.getChildByName("nextButton")!);
    g.h.tick(0.2);
    expect(first.getChildByName("red")!.active).toBe(true);
  });

  it("new tips: the first is one random step with ';' and a list of '.未获得'; each press costs an ad", async () => {
    const sim = new SimByteDance();
    const g = await bootToHome(sim);
    const h = await openHunt(g, 66);
    await begin(h);
    const page = h.node.getComponent("GamePage15") as any;
    const steps = String(h.row.answer).split(";");
    const top = page.getTopTip();
    expect(top.endsWith(";")).toBe(true);
    // The step is picked at random, so the test accepts any of them once the closing ";" is cut
    // off.
    expect(steps).toContain(top.slice(0, -1));
    // An answer of three steps would read "1.未获得;2.未获得;3.未获得".
    expect(page.getBottomTip()).toBe(steps.map((_, i) => `${i + 1}.未获得`).join(";"));
    for (let i = 1; i <= 2; i++) {
      g.h.tapNode(h.node.getChildByName("tip")!);
      // Lets the press reach the ad request, so that there is an ad to answer.
      await g.h.flush();
      sim.answerAd("ended");
      await g.h.flush();
      await tapIn(g, "tipNewDialog", "content/closeButton");
      // The count runs over the whole test: 1 after the first press, 2 after the second, so an
      // earlier ad does not pay for a later tip.
      expect(sim.callsOf("RewardedVideoAd.show"), `press ${i}`).toHaveLength(i);
    }
  });

  it.each([47, 78, 65, 77, 66, 80])(
    "level %i is won by finding every odd point across its scenes",
    async (id) => {
      const g = await bootToHome(new SimByteDance());
      const h = await openHunt(g, id);
      await begin(h);
      await playToEnd(h, false);
      // Comparing the whole list also proves that the level settled exactly once.
      expect(h.settles.map((s) => s.data)).toEqual([{ config: h.row, flag: true, method: 1 }]);
      expect(CharacterMgr.instance.isPassMap(id)).toBe(true);
    },
  );

  it.each([69, 76, 108, 116, 115, 128])(
    "level %i: props onto their shadows open each scene, then its odd points",
    async (id) => {
      const g = await bootToHome(new SimByteDance());
      const h = await openHunt(g, id);
      // Rows 108 and 116 open without the content warning.
      await begin(h, id !== 108 && id !== 116);
      await playToEnd(h, true);
      expect(h.settles.map((s) => s.data)).toEqual([{ config: h.row, flag: true, method: 1 }]);
    },
  );

  it.each([69, 108, 115])(
    "level %i: each spot a prop goes to shows that prop's own outline, darkened",
    async (id) => {
      const g = await bootToHome(new SimByteDance());
      const h = await openHunt(g, id);
      const spots = h.map.node.getComponentsInChildren("ShadowItem" as any) as any[];
      // Without this, a map with no spots would pass the loop unchecked.
      expect(spots.length).toBeGreaterThan(0);
      for (const s of spots) {
        const frame = (n: string) =>
          (s.node.getChildByName(n).getComponent(Sprite) as Sprite).spriteFrame?.name;
        const tint = (s.node.getChildByName("shadow").getComponent(Sprite) as Sprite).color;
        expect(frame("shadow"), s.node.name).toBe(frame("img"));
        // The brightest channel is below 80, so all three are dark.
        expect(Math.max(tint.r, tint.g, tint.b), s.node.name).toBeLessThan(80);
      }
    },
  );

  it("a scene still in its props phase toasts at a tap; a prop dropped beside its shadow shows one error mark", async () => {
    const g = await bootToHome(new SimByteDance());
    const h = await openHunt(g, 69);
    await begin(h);
    g.h.tapNode(h.map.node.getChildByPath("overview/thumb1")!);
    g.h.tick(1.2);
    expect(g.h.label(h.node.getChildByName("value")!)).toBe("请拖动道具补全故事");
    g.h.tap({ x: 375, y: 700 });
    g.h.tick(0.1);
    expect(h.toasts).toContain("请先移动道具，正确还原事件");
    const img = h.node.getChildByPath("boxParent/view/content")!.children[0].getChildByName("img")!;
    // Taken before the drop, so that exactly one new mark can be told from what was there.
    const before = h.node.getChildByName("animeParent")!.childrenCount;
    g.h.drag(img.worldPosition, { x: 375, y: 1000 }, { steps: 8, seconds: 0.2 });
    g.h.tick(0.1);
    expect(h.node.getChildByName("animeParent")!.childrenCount).toBe(before + 1);
    // Goes on from the missed drop, so the prop must still be there to drag.
    placeProps(h);
    expect(g.h.label(h.node.getChildByName("value")!)).toBe("请点击找出细思极恐的地方");
    // Placed props do not count as finds: the total is still 0 of 16.
    expect(g.h.label(h.node.getChildByPath("labels/value")!)).toBe("0/16");
  });

  it("不要了 records the pass and the next level opens or the page stays when it cannot load", async () => {
    const g = await bootToHome(new SimByteDance());
    await openHunt(g, 47);
    await tapIn(g, "terroristTipDialog", "content/noButton");
    g.h.tick(1);
    await g.h.flush();
    // Turning the level down counts as a pass although no point was found.
    expect(CharacterMgr.instance.isPassMap(47)).toBe(true);
    // The next level of the mode replaced this one: same stack depth, its own row on top.
    const depth = g.pageMgr.pageStack.length;
    const top = g.pageMgr.pageStack.at(-1)!;
    // The next level may use either page component, so both are tried.
    const shown = (top.getComponent("GamePage15") ?? top.getComponent("GamePage22")) as unknown as {
      config: { id: number } | null;
    };
    expect(shown.config?.id).toBe(65);
    expect(g.pageMgr.pageStack.length).toBe(depth);
  });

  it("a closing dialog that cannot open still leads to the settlement page", async () => {
    const g = await bootToHome(new SimByteDance());
    const h = await openHunt(g, 66);
    await begin(h);
    // Changed before any point is found, so the name is already wrong when the hunt ends.
    h.map.truthDialog = "noSuchDialog";
    g.h.tapNode(h.map.node.getChildByPath("overview/thumb1")!);
    g.h.tick(1.2);
    for (let i = 0; i < 4; i++) {
      findAll(h, 0.7);
      if (i < 3) {
        g.h.tapNode(h.node.getChildByName("nextButton")!);
        g.h.tick(0.2);
      }
    }
    g.h.tick(1.2);
    await g.h.flush();
    g.h.tick(0.2);
    // The win must not hang on the picture: with no dialog to close, one settlement still arrives.
    expect(h.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("leaving in the second before the end: the level is not recorded and nothing settles", async () => {
    const g = await bootToHome(new SimByteDance());
    // Measured on the home page, before the hunt is opened, so the stack must shrink back to this.
    const depth = g.pageMgr.pageStack.length;
    const h = await openHunt(g, 80);
    await begin(h);
    g.h.tapNode(h.map.node.getChildByPath("overview/thumb1")!);
    g.h.tick(1.2);
    for (let i = 0; i < 4; i++) {
      findAll(h, 0.7);
      if (i < 3) {
        g.h.tapNode(h.node.getChildByName("nextButton")!);
        g.h.tick(0.2);
      }
    }
    expect(GameState.instance.gameItems.length).toBe(GameState.instance.targetNum);
    // Only 0.7 s have passed since the last find, so the end is still pending when the page
    // closes.
    (h.node.getComponent("GamePage15") as any).close();
    await g.h.flush();
    // Well beyond that second, so an end left running would have settled by now.
    g.h.tick(3);
    await g.h.flush();
    expect(g.pageMgr.pageStack.length).toBe(depth);
    expect(h.settles).toEqual([]);
    expect(CharacterMgr.instance.isPassMap(80)).toBe(false);
  });

  it("the tip marks unfound odd points on every scene, hidden ones included, and always the passive ones", async () => {
    const g = await bootToHome(new SimByteDance());
    const h = await openHunt(g, 47);
    await begin(h);
    g.h.tapNode(h.map.node.getChildByPath("overview/thumb1")!);
    g.h.tick(1.2);
    const first = scene(h, 0).getChildByName("touchAreas")!.children[0];
    g.h.tapNode(first);
    g.h.tick(0.7);
    // Called on the map directly, without the tip button or an ad; one point has been found by
    // then.
    h.map.showTip();
    const green = (n: Node) => n.getChildByName("green")!.active;
    expect(green(first)).toBe(false);
    expect(scene(h, 0).getChildByName("touchAreas")!.children.slice(1).every(green)).toBe(true);
    // Scene 4 has not been opened at all, yet its points are marked too.
    expect(scene(h, 3).getChildByName("touchAreas")!.children.every(green)).toBe(true);
    const passive = scene(h, 1)
      .getChildByName("touchAreas")!
      .children.find((c) => c.getComponent(GameTouchItemPassive))!;
    expect(green(passive)).toBe(true);
  });
});

describe("the props hunt's tip dialog (row 69)", () => {
  it.each([
    ["ended", true],
    ["closed", false],
  ] as const)("the answer's ad %s: the map marks every odd point: %s", async (outcome, marked) => {
    const g = await bootToHome(new SimByteDance());
    const h = await openHunt(g, 69);
    await begin(h);
    g.h.tapNode(h.node.getChildByName("tip")!);
    // The tip first, then the answer, each for an ad.
    await tapIn(g, "tipDialog", "content/tipButton");
    // The first ad is watched to the end in both cases; only the second, for the answer, varies.
    g.h.sim.answerAd("ended");
    await g.h.flush();
    await tapIn(g, "tipDialog", "content/answerButton");
    g.h.sim.answerAd(outcome);
    await g.h.flush();
    g.h.tick(0.5);
    // Reads the last scene while the hunt is still on the overview, so the marks do not depend on
    // a scene being open.
    const marks = scene(h, 3)
      .getChildByName("touchAreas")!
      .children.map((n) => n.getChildByName("green")!.active);
    // An empty list would satisfy every() in both cases.
    expect(marks.length).toBeGreaterThan(0);
    // The points must agree, all marked or all unmarked; a mixture fails either case.
    expect(marks.every((m) => m === marked)).toBe(true);
  });
});
