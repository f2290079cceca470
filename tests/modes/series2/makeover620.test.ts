/** Level 620, the makeover: twelve tool steps worked with the tool router, and the clock running out. */
import { afterEach, describe, expect, it } from "vitest";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { Sprite } from "../../../src/engine/ui/Sprite";
import type { Node } from "../../../src/engine/Node";
import { view } from "../../../src/engine/view";
import { GameMap302, MakeoverTool } from "../../../src/modes/series2/GameMap302";
import { GamePage108, MAKEOVER_HINTS } from "../../../src/modes/series2/GamePage108";
import { MaskGraphic302 } from "../../../src/modes/series2/MaskGraphic302";
import { atlasesOf, framePixels } from "../../art/sceneData";
import { levelRow } from "../find/drawKit";
import { type Finger, paintOver, routedFinger, rubNaturally, strokeRight } from "./toolCareKit";
import { bootToHome } from "../find/drawKit";
import { SimByteDance } from "../../../src/hosts";
import { answerAds, DIALOGS, openS2, type S2Level, timeOut } from "./series2Kit";

const C = "scenes/scene1/content";
const map = (lv: S2Level) => lv.map.getComponent(GameMap302)!;

async function open620(screen?: [number, number]): Promise<S2Level> {
  // The order is boot, then screen size, then level: a size set after openS2 would come too late
  // for the paint targets.
  const g = await bootToHome(new SimByteDance());
  // The paint targets take their fit scale from the screen when the level opens.
  if (screen) view.setScreenSize(...screen);
  const lv = await openS2(620, "gameMap302", g);
  // The intro: two lines, then the fade into the makeover.
  lv.g.h.tick(1 + 2.3 + 1.7 + 2.2);
  return lv;
}

/** A tool picked from the bar, tapped like a player. */
function pick(lv: S2Level, k: MakeoverTool): void {
  // Button names count from 1 and tool values from 0, so value 5 is toolRect6. The value -1 means
  // no tool chosen.
  lv.g.h.tapNode(lv.at(`toolBar/view/content/toolRect${k + 1}`));
}

const tap = (lv: S2Level, path: string) => lv.g.h.tap(lv.at(`${path}/collider`));

/** Plays from the current step to `last` (at most 12) like a player, each one's speech and animation sat out. */
function playTo(lv: S2Level, last: number, first = map(lv).tipStep): void {
  // Play resumes from the map's current tipStep unless `first` is given, so playTo(lv, 11)
  // followed by playTo(lv, 12) runs just the twelfth step the second time. The map is read from
  // lv, so after a restart this would still address the map the level was opened with.
  const m = map(lv);
  const { h } = lv.g;
  const steps: (() => void)[] = [
    () => {
      pick(lv, MakeoverTool.wigNet);
      tap(lv, `${C}/headTop`);
      h.tick(1.6);
    },
    () => {
      pick(lv, MakeoverTool.puff);
      paintOver(lv, lv.at(`${C}/fenDiLitening`));
      h.tick(1);
    },
    () => {
      pick(lv, MakeoverTool.pencil);
      strokeRight(lv, lv.at(`${C}/listeningArea/eyeR`));
      h.tick(1);
    },
    () => {
      // No pick here: the pencil is still in hand from the step before, and the second eye's
      // shadow further down relies on the brush in the same way. Starting playTo at such a step
      // needs the right tool already selected.
      strokeRight(lv, lv.at(`${C}/listeningArea/eyeL`));
      h.tick(1);
    },
    () => {
      pick(lv, MakeoverTool.shadow);
      // A different node from listeningArea/eyeL: the pencil strokes go to the listening areas,
      // while the shadow is painted on the target directly under the content.
      paintOver(lv, lv.at(`${C}/eyeL`), 2);
      h.tick(0.2);
    },
    () => {
      paintOver(lv, lv.at(`${C}/eyeR`), 2);
      h.tick(2);
    },
    () => {
      pick(lv, MakeoverTool.blush);
      paintOver(lv, lv.at(`${C}/saihong`), 2);
      h.tick(1);
    },
    () => {
      pick(lv, MakeoverTool.lipstick);
      paintOver(lv, lv.at(`${C}/kouhong`), 2);
      // The step counter moves on after the lipstick's speech and not when the paint is finished,
      // so a shorter wait would fail the check after step 8.
      h.tick(1 + 1.9);
    },
    () => {
      pick(lv, MakeoverTool.tongs);
      tap(lv, `${C}/listeningArea/hair2`);
      h.tick(1.7 + 1.9);
    },
    () => {
      // The lighter is tapped in the scene, not picked from the bar, and has to be tapped before
      // it can be dragged to the tongs in the next step.
      tap(lv, `${C}/dahuoji`);
      h.tick(0.2);
    },
    () => {
      h.drag(lv.at(`${C}/dahuoji/sprite/collider`), lv.at(`${C}/listeningArea/huoqian/collider`));
      h.tick(1.3 + 1.5 + 1.3);
    },
    () => {
      h.swipe(lv.at(`${C}/listeningArea/quanshen/collider`), 0, 140);
      h.tick(0.1);
    },
  ];
  for (let k = first; k <= last; k++) {
    // Checking the counter on both sides of a step pins a failure to that step, whether it did
    // nothing or advanced by two.
    expect(m.tipStep, `before step ${k}`).toBe(k);
    steps[k - 1]();
    expect(m.tipStep, `after step ${k}`).toBe(k + 1);
  }
}

async function hint(lv: S2Level): Promise<string> {
  const { h } = lv.g;
  h.tapNode(h.find("tip", lv.node));
  await answerAds(lv);
  h.tick(0.6);
  const dialog = lv.g.node(DIALOGS).children.find((c) => c.name === "tipSingleDialog")!;
  const text = h.label(h.find("content/tipValue", dialog));
  // The dialog is closed and given 0.6 s to go away, so the hint button can be tapped again by the
  // next call or the play can go on.
  h.tapNode(h.find("content/closeButton", dialog));
  await h.flush();
  h.tick(0.6);
  return text;
}

/** The picture a node shows: its frame's name and whether it is a real picture (an atlas region). */
const pictureOf = (n: Node) => {
  const f = n.getComponent(Sprite)!.spriteFrame as { name: string; page: string | null };
  return [f.name, !!f.page];
};

describe("level 620: the makeover", () => {
  it("the lighter and the eyeshadow brush are pictures of a lighter and of a brush", async () => {
    const lv = await open620();
    expect([
      pictureOf(lv.at(`${C}/dahuoji`)),
      pictureOf(lv.at("toolBar/view/content/toolRect6/pic")),
    ]).toEqual([
      ["g225_lighter", true],
      ["g225_tool_shadowBrush", true],
    ]);
  });

  it("the intro, then twelve steps with the tool bar to the ending and the settlement", async () => {
    const lv = await open620();
    const { h } = lv.g;
    const m = map(lv);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g225tietie", "g225xiaoshi", "g225zhuanquan"]));
    expect([h.visible(lv.at("scenes/scene1")), h.visible(lv.at("scenes/scene0"))]).toEqual([true, false]);
    // Stops one step short, so the finished face can be examined before the last swipe starts the
    // ending.
    playTo(lv, 11);
    // The slots show the pictures of the skins the steps put there.
    const sk = m.brother1!.getChildByName("spine")!.getComponent(Skeleton)!;
    const data = sk.getRuntimeData();
    // Compares by identity: the attachment now in the slot must be the very object that the named
    // skin holds for that slot.
    const from = (slot: string, skin: string) =>
      sk.findSlot(slot)?.getAttachment() ===
      data.findSkin(skin)?.getAttachment(data.findSlotIndex(slot), slot);
    // Slot first, then the skin its picture must come from. One skin can serve two slots, as "red"
    // does for mouth and kouhong.
    const FACE: [string, string][] = [
      ["hair", "juanfa"],
      ["head", "fendi"],
      ["eyebrowL", "eyebrowL"],
      ["eyebrowR", "eyebrowR"],
      ["eyeL", "eyeL"],
      ["eyeR", "eyeR"],
      ["blush", "blush"],
      ["mouth", "red"],
      ["kouhong", "red"],
      ["eyes", "scare"],
      ["tangfa", "huoqian"],
      ["eyebrows", "confuse"],
    ];
    // Keeps the pairs that do not match, so a failure lists the wrong slots by name.
    expect(FACE.filter(([slot, skin]) => !from(slot, skin))).toEqual([]);
    expect(sk.findSlot("huoqian")?.getAttachment()).toBeNull();
    expect(h.visible(lv.at("toolBar"))).toBe(false);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g225fendi", "g225yanying", "g225saihong", "g225juanfa", "g225nengxing"]),
    );
    expect(lv.settles).toEqual([]);
    playTo(lv, 12);
    expect([m.tipStep, GameState.instance.gameState, h.visible(lv.at("win"))]).toEqual([
      13,
      PlayState.pause,
      true,
    ]);
    // After 4 s of the ending nothing has been sent yet; 1.2 s later, at 5.2 s, there must be
    // exactly one settlement.
    h.tick(1.3 + 1.7 + 1);
    expect(lv.settles).toEqual([]);
    h.tick(1.2);
    await h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0]?.data).toMatchObject({ flag: true });
  });

  it("the clock running out, declined, starts a fresh makeover from the intro", async () => {
    const lv = await open620();
    const page = lv.node.getComponent(GamePage108)!;
    // Moves the counter away from 1, so the reset checked below cannot be mistaken for a map that
    // was never played.
    playTo(lv, 2);
    await timeOut(lv, "no", () => page.surplusTime);
    expect(lv.settles).toEqual([]);
    // The restarted map is fetched through the page, as lv.map dates from the first opening.
    const fresh = lv.g.h.find("mapParent/gameMap302", lv.node).getComponent(GameMap302)!;
    expect([fresh.tipStep, fresh.toolUseIndex, lv.g.h.visible(fresh.scenes[0])]).toEqual([1, -1, true]);
    expect(page.surplusTime).toBeGreaterThan(298);
  });

  it("early reports are ignored and accepted once their step comes; a painted target stays revealed", async () => {
    const lv = await open620();
    const m = map(lv);
    const { h } = lv.g;
    // The lipstick is routed at every step: painted at step 1 its report is ignored.
    pick(lv, MakeoverTool.lipstick);
    const lips = lv.at(`${C}/kouhong`);
    paintOver(lv, lips, 2);
    // The target is fully painted (coverage 1) yet stays visible, because its report came at step
    // 1 and was not accepted.
    expect([m.tipStep, h.visible(lips), lips.getComponent(MaskGraphic302)!.coverage]).toEqual([1, true, 1]);
    // A wrong tool on the head top does nothing either.
    tap(lv, `${C}/headTop`);
    expect(m.tipStep).toBe(1);
    playTo(lv, 7);
    // At step 8 the first stroke of the already painted lipstick finishes it.
    pick(lv, MakeoverTool.lipstick);
    const p = h.point(lips);
    // A stroke of 20 units could not paint the lips by itself. It is enough here because the
    // coverage from step 1 was kept, and another move makes the target report again.
    h.drag({ x: p.x - 10, y: p.y }, { x: p.x + 10, y: p.y }, { steps: 2 });
    // The target disappears at once, but the counter stays at 8 until the speech is over.
    expect([m.tipStep, h.visible(lips)]).toEqual([8, false]);
    h.tick(1 + 1.9);
    expect(m.tipStep).toBe(9);
  });

  it("the router's gate: input open, a tool chosen, and the finger outside the tool bar, also once it is hidden", async () => {
    const lv = await open620();
    const m = map(lv);
    const bar = lv.g.h.point(lv.at("toolBar"));
    const face = lv.g.h.point(lv.at(`${C}/brother1`));
    // The first three rows each spoil one condition and keep the other two, and the last row meets
    // all of them.
    const cases: [string, boolean, number, { x: number; y: number }, boolean][] = [
      ["no tool", true, -1, face, false],
      ["input blocked", false, MakeoverTool.puff, face, false],
      ["inside the tool bar", true, MakeoverTool.puff, bar, false],
      ["open, tool, on the face", true, MakeoverTool.puff, face, true],
    ];
    for (const [what, open, tool, at, pass] of cases) {
      m.isControllable = open;
      m.toolUseIndex = tool;
      expect(m.gate(at), what).toBe(pass);
    }
    m.toolBar!.active = false;
    // Hiding the bar does not free its area: a point inside it is still refused.
    expect(m.gate(bar), "hidden tool bar").toBe(false);
    // A blocked tool button does nothing, not even its click.
    m.isControllable = false;
    m.toolUseIndex = -1;
    const clicks = lv.g.h.soundsPlayed().filter((s) => s === "g225click").length;
    // The bar is shown again so that the closed input is what stops the button, not a hidden
    // parent.
    m.toolBar!.active = true;
    pick(lv, MakeoverTool.lipstick);
    expect([m.toolUseIndex, lv.g.h.soundsPlayed().filter((s) => s === "g225click").length]).toEqual([
      -1,
      clicks,
    ]);
  });

  it("the painting sound plays on every move of its tool at its step, wherever the finger is, never twice at once", async () => {
    const lv = await open620();
    const { h } = lv.g;
    playTo(lv, 1);
    pick(lv, MakeoverTool.puff);
    // Ten moves within 0.1 s give one sound, since the first is still playing. The stroke runs
    // beside the face, so the target stays visible and the step stays at 2.
    h.drag({ x: 120, y: 700 }, { x: 200, y: 700 }, { steps: 10, seconds: 0.1 });
    const fendi = () => h.soundsPlayed().filter((s) => s === "g225fendi").length;
    expect([fendi(), map(lv).tipStep, h.visible(lv.at(`${C}/fenDiLitening`))]).toEqual([1, 2, true]);
    // Lets the running sound end, so the next stroke can start a second one.
    h.tick(1);
    h.drag({ x: 120, y: 700 }, { x: 200, y: 700 }, { steps: 4, seconds: 0.1 });
    expect(fendi()).toBe(2);
  });

  it("the hint shows the line of the step's group; the last swipe also gets the finger", async () => {
    const lv = await open620();
    // Nine lines serve twelve steps, so some neighbouring steps share one.
    const lines = String(levelRow(620).tip).split(";");
    expect(lines).toHaveLength(9);
    expect(await hint(lv)).toBe(lines[0]);
    playTo(lv, 1);
    expect(await hint(lv)).toBe(lines[1]);
    // Pairs of step and line number, with lines counted from 1: step 12 gives 9, which is
    // lines[8]. Step 13 has no entry and falls back to its own number.
    const cases: [number, number][] = [
      [2, 2],
      [4, 3],
      [6, 4],
      [11, 8],
      [12, 9],
      [13, 13],
    ];
    for (const [step, shown] of cases) expect(MAKEOVER_HINTS[step] ?? step, `step ${step}`).toBe(shown);
    playTo(lv, 11);
    expect(await hint(lv)).toBe(lines[8]);
    expect(lv.g.h.visible(lv.at("finger"))).toBe(true);
  });
});

describe("level 620: paint targets under a player's rubbing", () => {
  // The screen size is global to the simulation, so it is put back after each case, including one
  // that failed.
  afterEach(() => view.setScreenSize(750, 1334));
  const SCREENS: [number, number][] = [
    [750, 1334],
    [390, 844],
    [1280, 720],
  ];
  const TARGETS: [string, MakeoverTool, number][] = [
    ["fenDiLitening", MakeoverTool.puff, 2],
    ["eyeL", MakeoverTool.shadow, 5],
    ["eyeR", MakeoverTool.shadow, 6],
    ["saihong", MakeoverTool.blush, 7],
    ["kouhong", MakeoverTool.lipstick, 8],
  ];
  /**
   * On a landscape screen the page's map area is only a strip, too low to show the face, so there the strokes
   * are handed to the target as the router hands them; on the phones they are real touches through the router.
   */
  const fingerFor = (w: number, h: number, target: Node): Finger | undefined =>
    w > h ? routedFinger(target) : undefined;
  // Three screens times five targets make 15 cases. They are objects so that the title can name
  // their fields.
  const cases = SCREENS.flatMap(([w, h]) =>
    TARGETS.map(([name, tool, step]) => ({ w, h, name, tool, step })),
  );

  it.each(cases)("$name at $w × $h: two overshooting zig-zag passes finish it", async (c) => {
    const lv = await open620([c.w, c.h]);
    const m = map(lv);
    // Straight to the target's step with its tool in hand, as the player arrives there.
    m.tipStep = c.step;
    // Selects the tool through the button's handler, which takes the tool index as text.
    m.onClickToolSelect(null, String(c.tool));
    const target = lv.at(`${C}/${c.name}`);
    const paint = target.getComponent(MaskGraphic302)!;
    // The brush radius is multiplied by the fit scale, so the spacing of the rubbing follows the
    // screen size. On the two portrait sizes no finger is passed, which leaves the strokes as real
    // touches.
    rubNaturally(lv, target, paint.radius * paint.fitScale, 2, Infinity, fingerFor(c.w, c.h, target));
    // Read before the clock moves on, so the target must vanish with the rubbing itself and not
    // during the 3 s that follow.
    const shown = lv.g.h.visible(target);
    // The lipstick's step ends after its speech.
    lv.g.h.tick(3);
    expect(
      { coverage: paint.coverage > paint.threshold, shown, step: m.tipStep },
      `coverage ${paint.coverage.toFixed(2)}`,
    ).toEqual({ coverage: true, shown: false, step: c.step + 1 });
  });

  it.each(SCREENS)("the foundation at %i × %i is not finished by one sweep across its top", async (w, h) => {
    const lv = await open620([w, h]);
    const m = map(lv);
    m.tipStep = 2;
    m.onClickToolSelect(null, String(MakeoverTool.puff));
    const target = lv.at(`${C}/fenDiLitening`);
    const paint = target.getComponent(MaskGraphic302)!;
    // One pass cut to a single sweep, in contrast to the two unlimited passes above.
    rubNaturally(lv, target, paint.radius * paint.fitScale, 1, 1, fingerFor(w, h, target));
    // Coverage above zero shows that the sweep did reach the target; without that, the other two
    // checks would pass on a miss.
    expect([paint.coverage > 0, paint.coverage < paint.threshold, m.tipStep]).toEqual([true, true, 2]);
  });
});

describe("level 620: the blush it reveals", () => {
  it("is a soft pink on each cheek, fading out, with the nose bare between them, and the face keeps it", async () => {
    const lv = await open620();
    const frameOf = (n: Node) =>
      (n.getComponent(Sprite)?.spriteFrame as { name?: string } | null)?.name ?? "";
    const shown = frameOf(lv.at(`${C}/saihong/maskGraphic/image`));
    const img = framePixels(atlasesOf("gameRes225"), shown)!;
    const px = (fx: number, fy: number) => {
      // Turns fractions of the picture into a byte offset with four bytes per pixel. In a 100 by
      // 50 picture px(0.5, 0.5) is row 24, column 49, so (24 * 100 + 49) * 4 = 9796. Scaling by
      // the size minus one keeps a fraction of 1 on the last row or column.
      const i = (Math.floor(fy * (img.height - 1)) * img.width + Math.floor(fx * (img.width - 1))) * 4;
      return { r: img.data[i], g: img.data[i + 1], b: img.data[i + 2], a: img.data[i + 3] };
    };
    // The cheek is sampled a fifth of the way across at half height. The rim sample, at 3 percent
    // of the width, must have less than half of its opacity.
    const cheek = px(0.2, 0.5);
    const rim = px(0.03, 0.5);
    const table: [string, boolean][] = [
      ["the cheek is pink", cheek.a > 100 && cheek.r > cheek.g + 40 && cheek.r > cheek.b],
      ["the other cheek too", px(0.8, 0.5).a === cheek.a],
      ["it fades towards its rim", rim.a < cheek.a / 2],
      ["the nose between is bare", px(0.5, 0.5).a === 0],
      ["the corners are bare", px(0, 0).a === 0 && px(1, 1).a === 0],
    ];
    // Reports the descriptions of the failed rows instead of a bare false.
    expect(table.filter(([, ok]) => !ok).map(([what]) => what)).toEqual([]);
    // The finished face wears the same picture.
    const sk = map(lv).brother1!.getChildByName("spine")!.getComponent(Skeleton)!;
    const data = sk.getRuntimeData();
    const worn = data.findSkin("blush")?.getAttachment(data.findSlotIndex("blush"), "blush") as unknown as {
      rect: { x: number; y: number; width: number; height: number };
    };
    // Picks the atlas that contains the revealed frame. Equal rectangles mean that the blush skin
    // is cut from the same region as the picture under the mask, with the frame's w and h matched
    // to width and height.
    const f = atlasesOf("gameRes225").find((a) => a.data.frames[shown])!.data.frames[shown];
    expect(worn.rect).toEqual({ x: f.x, y: f.y, width: f.w, height: f.h });
  });
});
