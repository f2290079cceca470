/*
 * Drives level row 599 from the puppy's walk to the reward scene with simulated fingers, and in
 * one suite a mouse, then checks the wipe patch component alone. The map's finishStep is the
 * thread: -1 at the start, 0 after the ice cream, 1 after the fringe, 5 after eyes and ears, then
 * one more for wetting, soap, rinse, drying, turning, squeeze, collar and the head strokes, ending
 * at 13. The helpers must run in that order, since each picks up at the step the one before
 * reached.
 */
import { describe, expect, it } from "vitest";
import type { AddDialogDetail } from "../../../src/core/DialogMgr";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { director, Node as EngineNode, input, type Node, Skeleton } from "../../../src/engine";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Mask } from "../../../src/engine/ui/Mask";
import { SimByteDance } from "../../../src/hosts";
import { type GameMap290, SQUEEZE_WITH_MOUSE } from "../../../src/modes/series1/GameMap290";
import type { GamePage96 } from "../../../src/modes/series1/GamePage96";
import { maskGraphic283 as MaskGraphic } from "../../../src/modes/series1/res211/maskGraphic283";
import { bindMouse } from "../../harness/mouse";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

async function openGrooming() {
  const g = await bootToHome(new SimByteDance());
  const open = await openPage(g, levelRow(599));
  const page = open.node.getComponent("GamePage96") as GamePage96;
  // A function, not a value: a declined time-out starts the level over in the same page, and a
  // stored map could then be the old one. The at helper reads page.mapNode on each call for the
  // same reason.
  const map = () => page.mapNode!.getComponent("GameMap290") as GameMap290;
  const at = (path: string) => g.h.find(path, page.mapNode!);
  const area = (name: string) => at(`scene2/content/listeningEare/${name}`);
  // The listeners below are attached after openPage has returned, so reports sent while the page
  // was opening are not in the list.
  const reports: number[] = [];
  const dialogs: AddDialogDetail[] = [];
  open.node.on("addDialog", (e) => dialogs.push(e.detail));
  page.node.on("updateProgress", (e: { detail: number }) => reports.push(e.detail), null, true);
  return { g, h: g.h, page, map, at, area, reports, dialogs, ...open };
}
type Level = Awaited<ReturnType<typeof openGrooming>>;

/**
 * Indices into the tool bar, from 0. The bar's nodes are numbered from 1, so the shower, 2, sits
 * in toolRect3.
 */
const TOOLS = { sponge: 0, dryer: 1, shower: 2, scissors: 3, swab: 4, collar: 5, glove: 6 };
let touchId = 500;

const dogSkin = (x: Level) => x.at("scene2/content/dog/spine").getComponent(Skeleton)!.skinName;
/**
 * A slot that does not exist reads as false, the same as an empty one. The win test therefore
 * first checks that several of these slots are filled, which gives the later false results their
 * meaning.
 */
const worn = (x: Level, slot: string) =>
  !!x.at("scene2/content/dog/spine").getComponent(Skeleton)!.findSlot(slot)?.getAttachment();
const clock = (x: Level) => x.h.label(x.page.countLabel as Node);

/** Scene 1: the walk and the girl's line, the ice cream swiped up, the fade into the washing room. */
function feedPuppy(x: Level): void {
  // Gives the walk at most 200 ticks of 0.05 s, 10 s in all, and stops as soon as the ice cream
  // shows.
  for (let i = 0; i < 200 && !x.h.visible(x.at("scene1/iceCream")); i++) x.h.tick(0.05);
  expect(x.h.visible(x.at("scene1/iceCream"))).toBe(true);
  x.h.tick(0.05);
  // The ice cream goes at its first report: the puppy licks once, the room comes once.
  x.h.swipe(x.at("scene1/iceCream"), 0, 150);
  expect(x.map().finishStep).toBe(0);
  // The fade takes whole seconds, and each tick adds 0.05 s to be past the mark. The washing room
  // has to be visible after the first two, 3.1 s after the swipe.
  x.h.tick(2.05);
  x.h.tick(1.05);
  expect(x.h.visible(x.at("scene2"))).toBe(true);
  x.h.tick(1.05);
  // Filtering the history to these two names checks their order and that each played once.
  expect(x.h.soundsPlayed().filter((s) => s === "g211tiangou" || s === "g211wang")).toEqual([
    "g211tiangou",
    "g211wang",
  ]);
}

function pick(x: Level, tool: number): void {
  x.h.tapNode(x.at(`scene2/toolBar/view/content/toolRect${tool + 1}/tool`));
}

/** One finger along the points (world), lifted at the end. */
function stroke(x: Level, pts: { x: number; y: number }[]): void {
  // Needs at least one point. Each move gets a frame, but none follows the lift, so callers see
  // the state exactly as the touch left it.
  const id = touchId++;
  input.touchStart(id, pts[0].x, pts[0].y);
  for (const p of pts.slice(1)) {
    input.touchMove(id, p.x, p.y);
    x.h.tick(1 / 60);
  }
  const last = pts[pts.length - 1];
  input.touchEnd(id, last.x, last.y);
}

/** A straight stroke across an area: from its centre + a to its centre + b, in small steps. */
function across(x: Level, name: string, a: [number, number], b: [number, number], steps = 12): void {
  const c = x.h.point(x.area(name));
  // There are steps + 1 points, both ends included. From [0, -40] to [0, 40] in 12 steps the
  // finger climbs about 6.7 units per move.
  const pts = Array.from({ length: steps + 1 }, (_, i) => ({
    x: c.x + a[0] + ((b[0] - a[0]) * i) / steps,
    y: c.y + a[1] + ((b[1] - a[1]) * i) / steps,
  }));
  stroke(x, pts);
}

/** Rubs a wipe patch row by row, `rows` of its eight rows (all by default). */
function wipe(x: Level, name: string, rows = 8): void {
  const c = x.h.point(x.area(name));
  const pts: { x: number; y: number }[] = [];
  // Points lie 40 apart, from -140 to 140 both ways, starting at the top left. With 3 rows the
  // finger covers heights 140, 100 and 60 and leaves the rest unpainted. Between rows it jumps
  // back to the left in one move.
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < 8; k++) pts.push({ x: c.x - 140 + k * 40, y: c.y + 140 - r * 40 });
  stroke(x, pts);
}

function tapArea(x: Level, name: string): void {
  x.h.tap(x.area(name), { id: touchId++ });
}

/** Two fingers from 400 apart closing to 120 over the squeeze area. */
function squeeze(x: Level): void {
  const c = x.h.point(x.area("moveCentre"));
  // Two ids held at once, so that the map sees two fingers down before either moves.
  const [a, b] = [touchId++, touchId++];
  input.touchStart(a, c.x - 200, c.y);
  input.touchStart(b, c.x + 200, c.y);
  // Eight moves of 17.5 bring each finger 140 inward, from 200 to 60 off the centre, so the gap
  // goes from 400 to 120.
  for (let i = 1; i <= 8; i++) {
    input.touchMove(a, c.x - 200 + i * 17.5, c.y);
    input.touchMove(b, c.x + 200 - i * 17.5, c.y);
    x.h.tick(1 / 60);
  }
  input.touchEnd(a, c.x - 60, c.y);
  input.touchEnd(b, c.x + 60, c.y);
}

/**
 * Buys the hint with a watched ad, reads the dialog (play goes on meanwhile) and closes it; answers the
 * hint's number after checking the text is the row's entry of that number.
 */
async function buyHint(x: Level): Promise<number> {
  const h = x.h;
  h.tapNode(h.find("tipButton", x.node));
  await h.flush();
  h.sim.answerAd("ended");
  await h.flush();
  // Takes the newest matching entry, because the list also keeps the dialogs of earlier purchases.
  const n = x.dialogs.filter((d) => d.dialogName === "tipSingleDialog").at(-1)?.data.curIndex;
  const dialog = x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "tipSingleDialog")!;
  expect(h.label(h.find("content/tipValue", dialog))).toBe(String(levelRow(599).tip).split(";")[n - 1]);
  expect(GameState.instance.gameState).toBe(PlayState.inGame);
  // Time for the dialog to open before its close button is tapped; the same wait after closing
  // lets it go before the next lookup by name.
  h.tick(0.6);
  h.tapNode(h.find("content/closeButton", dialog));
  await h.flush();
  h.tick(0.6);
  return n;
}

/**
 * Looked up anew at each call, since one test runs out of time twice.
 */
function timeoutDialog(x: Level): Node {
  return x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "timeoutDialog")!;
}

/**
 * A tool leaves the bar when its last job is done, so a hidden slot marks the end of its use.
 */
const slotShown = (x: Level, tool: number) =>
  x.h.visible(x.at(`scene2/toolBar/view/content/toolRect${tool + 1}`));

/** The fringe, then the eyes and ears in a mixed order: the step reaches 5 (wet the dog). */
function cutAndClean(x: Level): void {
  const m = x.map();
  const h = x.h;
  pick(x, TOOLS.scissors);
  across(x, "hair", [0, -40], [0, 40]);
  expect(m.finishStep).toBe(1);
  // The step counts at once, but the map takes no input while the dog plays the cut. The 1.3 s
  // below wait that out, and the fringe is gone after them.
  expect(m.isControllable).toBe(false);
  h.tick(1.3);
  expect(worn(x, "刘海")).toBe(false);
  expect(slotShown(x, TOOLS.scissors)).toBe(false);
  pick(x, TOOLS.swab);
  // Ears are tapped and eyes are stroked. The order is mixed on purpose: the map has to count the
  // four parts in any sequence.
  tapArea(x, "leftEar");
  h.tick(1);
  across(x, "rightEye", [0, -40], [0, 40]);
  h.tick(1);
  tapArea(x, "rightEar");
  h.tick(1);
  // One for the fringe plus three of the four parts. The swab must still be on the bar, as the
  // last eye needs it.
  expect(m.finishStep).toBe(4);
  expect(slotShown(x, TOOLS.swab)).toBe(true);
  across(x, "leftEye", [0, -40], [0, 40]);
  h.tick(1);
  expect(m.finishStep).toBe(5);
  // Each eye has two slots and each ear one. The filter returns those still filled, so a failure
  // names what was left behind.
  expect(["左眼屎", "眼泪左", "右眼屎", "眼泪右", "左耳屎", "右耳屎"].filter((s) => worn(x, s))).toEqual([]);
  expect(slotShown(x, TOOLS.swab)).toBe(false);
}

/** Soap, rinse and dry after the dog is wet: the step reaches 9 (turn it around). */
function washAndDry(x: Level): void {
  // Expects step 6, the dog wet but still dirty. Soaping changes the skin and uncovers bodyClean,
  // the patch the shower then rinses, so the tools cannot be swapped around.
  const m = x.map();
  const h = x.h;
  pick(x, TOOLS.sponge);
  wipe(x, "bodyShampo");
  expect(m.finishStep).toBe(7);
  expect(dogSkin(x)).toBe("状态2-淋湿干净狗");
  expect(h.visible(x.area("bodyClean"))).toBe(true);
  pick(x, TOOLS.shower);
  wipe(x, "bodyClean");
  expect(m.finishStep).toBe(8);
  expect(slotShown(x, TOOLS.shower)).toBe(false);
  pick(x, TOOLS.dryer);
  across(x, "dry", [-170, 0], [170, 0], 20);
  expect(m.finishStep).toBe(9);
  // The dryer's attachment stays on the dog while its animation plays; the dried skin is checked
  // after the 2.3 s that follow.
  expect(worn(x, "吹风机")).toBe(true);
  h.tick(2.3);
  expect(worn(x, "吹风机")).toBe(false);
  expect(dogSkin(x)).toBe("状态3-吹风完成");
}

/** Turned around with the glove, squeezed with two fingers: the step reaches 11 (the collar). */
function turnAndSqueeze(x: Level): void {
  // Expects step 9. The glove's stroke runs from right to left, 360 units in 18 moves. After the
  // squeeze, input stays locked for the two waits below, 2.35 s together, and then the dog faces
  // front again in its dried skin.
  const m = x.map();
  pick(x, TOOLS.glove);
  across(x, "turnAroundBody", [180, 0], [-180, 0], 18);
  expect(m.finishStep).toBe(10);
  expect(dogSkin(x)).toBe("状态4-狗背面");
  squeeze(x);
  expect(m.finishStep).toBe(11);
  expect(m.isControllable).toBe(false);
  x.h.tick(1.3);
  x.h.tick(1.05);
  expect(m.isControllable).toBe(true);
  expect(dogSkin(x)).toBe("状态3-吹风完成");
}

/** Everything up to the collar; the shower's touch starts on the tool bar. */
async function groomUpToCollar(x: Level): Promise<void> {
  const m = x.map();
  const h = x.h;
  cutAndClean(x);
  // A touch that starts on the bar is routed from its first move over the dog, with the wetting sound.
  pick(x, TOOLS.shower);
  const bar = h.point(x.at("scene2/toolBar/view/content/toolRect3/tool"));
  const wet = h.point(x.area("bodyWet"));
  const id = touchId++;
  // Going down on the bar must not show the tool in hand; the move below, onto the dog, is what
  // starts the work.
  input.touchStart(id, bar.x, bar.y);
  expect(h.visible(x.at("scene2/content/toolOnHand"))).toBe(false);
  input.touchMove(id, wet.x, wet.y);
  // Lets pending promise work finish before the list of playing sounds is read.
  await h.flush();
  expect(h.visible(x.at("scene2/content/toolOnHand"))).toBe(true);
  expect(h.soundsPlaying()).toContain("g211linyu");
  expect(h.soundsPlaying()).not.toContain("g211paomo");
  // This finger lifts before the full wipe, which brings its own id.
  input.touchEnd(id, wet.x, wet.y);
  wipe(x, "bodyWet");
  expect(m.finishStep).toBe(6);
  expect(dogSkin(x)).toBe("状态2-淋湿脏狗");
  washAndDry(x);
  turnAndSqueeze(x);
}

describe("dog grooming with a mouse (row 599)", () => {
  /** Every step before the squeeze, with the glove in hand. */
  function upToSqueeze(x: Level): void {
    cutAndClean(x);
    pick(x, TOOLS.shower);
    wipe(x, "bodyWet");
    washAndDry(x);
    pick(x, TOOLS.glove);
    across(x, "turnAroundBody", [180, 0], [-180, 0], 18);
  }
  // Null when there is no such child, so a null result means that the line was removed or never
  // made, not that it is hidden.
  const line = (x: Level) => x.area("moveCentre").parent!.getChildByName("mouseTip");

  it("the squeeze says how a mouse squeezes; a plain drag does not squeeze, a Shift drag to the left does", async () => {
    const x = await openGrooming();
    const mouse = bindMouse();
    // The mouse is detached even if an expectation fails; otherwise its binding would carry over
    // into later tests.
    try {
      feedPuppy(x);
      upToSqueeze(x);
      const m = x.map();
      expect(m.finishStep).toBe(10);
      expect(x.h.visible(line(x)!)).toBe(true);
      expect(x.h.label(line(x)!.getChildByName("label")!)).toBe(SQUEEZE_WITH_MOUSE);
      const c = x.h.point(x.area("moveCentre"));
      // The same distance twice, without and with Shift: the step stays at 10 for the first and
      // moves to 11 for the second, so the key makes the difference.
      mouse.drag(c, -80, 0);
      expect(m.finishStep).toBe(10);
      mouse.drag(c, -80, 0, { shiftKey: true });
      expect(m.finishStep).toBe(11);
      // The line is gone after the next frame, not at the moment the squeeze is counted.
      x.h.tick(1 / 60);
      expect(line(x)).toBeNull();
    } finally {
      mouse.detach();
    }
  });

  it("on a touch screen the squeeze carries no mouse line", async () => {
    const x = await openGrooming();
    feedPuppy(x);
    upToSqueeze(x);
    expect(x.map().finishStep).toBe(10);
    expect(line(x)).toBeNull();
  });
});

describe("dog grooming (row 599)", () => {
  it("ice cream, every tool in turn, eyes and ears in any order, three strokes, the reward scene, the win", async () => {
    const x = await openGrooming();
    const h = x.h;
    expect(clock(x)).toBe("05:00");
    expect(x.page.gameProgress).toBe(1);
    feedPuppy(x);
    expect(["刘海", "BrokenHair", "左眼屎", "眼泪右", "左耳屎", "右耳屎"].every((s) => worn(x, s))).toBe(
      true,
    );
    await groomUpToCollar(x);
    const m = x.map();
    expect(h.visible(m.finger!)).toBe(false);
    pick(x, TOOLS.collar);
    tapArea(x, "xiangquan");
    expect(m.finishStep).toBe(12);
    // Nothing else tells the player the dog wants its head stroked: the finger shows it, for free.
    expect(h.visible(m.finger!)).toBe(true);
    const y0 = m.finger!.worldPosition.y;
    h.tick(0.5);
    // At precision 0, close means less than 0.5 apart, so the finger must have moved by at least
    // that much.
    expect(m.finger!.worldPosition.y).not.toBeCloseTo(y0, 0);
    expect(worn(x, "项圈带")).toBe(true);
    expect(slotShown(x, TOOLS.collar)).toBe(false);
    // The collar stays the tool in hand, with no picture: the strokes work with it.
    expect(m.toolUseIndex).toBe(TOOLS.collar);
    // Down, then up: strokes count in both directions.
    across(x, "head", [0, 60], [0, -60]);
    across(x, "head", [0, -60], [0, 60]);
    expect(m.catou).toBe(2);
    // Longer than the two seconds that the third stroke needs to bring the reward scene, so two
    // strokes alone are shown not to start it.
    h.tick(3);
    expect(h.visible(x.at("scene3"))).toBe(false);
    across(x, "head", [0, 60], [0, -60]);
    expect(m.finishStep).toBe(13);
    expect(h.visible(m.finger!)).toBe(false);
    expect(worn(x, "冒心")).toBe(true);
    expect(x.page.gameProgress).toBe(1);
    // Two seconds from the stroke's report (the rest of the stroke took a few frames of them).
    h.tick(1.7);
    // A stroke is 12 frames, 0.2 s, so at most 1.9 s have passed since the report. The 0.3 s below
    // take it beyond 2 s wherever in the stroke the report came.
    expect(h.visible(x.at("scene3"))).toBe(false);
    h.tick(0.3);
    expect(h.visible(x.at("scene3"))).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    expect(x.settles).toEqual([]);
    // Play is paused by now, yet the reward scene runs on with the ticks. The loop allows 5 s and
    // ends at the first verdict.
    for (let i = 0; i < 100 && !x.settles.length; i++) h.tick(0.05);
    expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(599)).toBe(true);
    // Hint numbers after the opening 1, as the steps went by (a rejected report repeats the current one).
    const seen = x.reports.filter((n, i) => i === 0 || n !== x.reports[i - 1]);
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 1]);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining([
        "g211kelian",
        "g211wang",
        "g211jiandao",
        "g211mianqian",
        "g211chuifengji",
        "g211jiya",
        "g211penchu",
        "g211xiangquan",
        "g211fumo",
        "g211bianshen",
        "g211xindong",
        "g211xindong2",
      ]),
    );
  });

  it("scissors on an ear open it for the touch but clean nothing; the ears need the swab", async () => {
    const x = await openGrooming();
    feedPuppy(x);
    const m = x.map();
    pick(x, TOOLS.scissors);
    across(x, "hair", [0, -40], [0, 40]);
    x.h.tick(1.3);
    const ear = x.h.point(x.area("rightEar"));
    const id = touchId++;
    // The finger is held down here, because the ear area shows during the touch and hides again at
    // the lift.
    input.touchStart(id, ear.x, ear.y);
    expect(x.h.visible(x.area("rightEar"))).toBe(true);
    input.touchEnd(id, ear.x, ear.y);
    expect(x.h.visible(x.area("rightEar"))).toBe(false);
    expect([m.finishStep, worn(x, "右耳屎")]).toEqual([1, true]);
    pick(x, TOOLS.swab);
    tapArea(x, "rightEar");
    // The swab counts at once, but the dirt stays visible until the cleaning has played; it is
    // checked again a second later.
    expect([m.finishStep, worn(x, "右耳屎")]).toEqual([2, true]);
    x.h.tick(1);
    expect(worn(x, "右耳屎")).toBe(false);
  });

  it("a half-wiped patch stays on show with its paint; the hints: 1 at once, the turning finger, the two fingers, then only the head finger", async () => {
    const x = await openGrooming();
    const h = x.h;
    // Bought before the ice cream is fed: the hint is text alone, with no finger pointing.
    expect(await buyHint(x)).toBe(1);
    expect(h.visible(x.at("scene2/content/finger"))).toBe(false);
    feedPuppy(x);
    cutAndClean(x);
    pick(x, TOOLS.shower);
    // Three rows of eight leave the share between 0 and the 0.9 needed, so the step stays at 5 and
    // the patch keeps its paint.
    wipe(x, "bodyWet", 3);
    const mask = x.area("bodyWet").getComponent("maskGraphic283") as MaskGraphic;
    const half = mask.filledArea;
    expect(half).toBeGreaterThan(0);
    expect(mask.calculateFilledAreaPercentage()).toBeLessThan(0.9);
    expect(h.visible(x.area("bodyWet"))).toBe(true);
    expect(x.map().finishStep).toBe(5);
    // The rows already wiped count on; the rest completes the patch.
    wipe(x, "bodyWet");
    expect(x.map().finishStep).toBe(6);
    washAndDry(x);
    // Hint numbers are not step numbers: step 9 offers hint 8, and step 12 offers hint 10.
    expect(await buyHint(x)).toBe(8);
    const finger = x.at("scene2/content/finger");
    expect(h.visible(finger)).toBe(true);
    const x0 = finger.worldPosition.x;
    h.tick(0.5);
    // The finger drifts left, the direction in which the dog has to be turned.
    expect(finger.worldPosition.x).toBeLessThan(x0);
    pick(x, TOOLS.glove);
    across(x, "turnAroundBody", [180, 0], [-180, 0], 18);
    // The hint was showing: it moves on to the squeeze.
    expect(h.visible(x.at("scene2/content/fingerTip"))).toBe(true);
    expect(h.visible(finger)).toBe(false);
    squeeze(x);
    expect(h.visible(x.at("scene2/content/fingerTip"))).toBe(false);
    // Just over the 2.35 s for which the squeeze keeps input locked; a collar picked earlier would
    // not be accepted.
    h.tick(2.4);
    pick(x, TOOLS.collar);
    tapArea(x, "xiangquan");
    expect(await buyHint(x)).toBe(10);
    expect(h.visible(finger)).toBe(true);
    expect(h.visible(x.at("scene2/content/fingerTip"))).toBe(false);
    const head = h.point(x.area("head"));
    expect(Math.round(finger.worldPosition.x)).toBe(Math.round(head.x));
    expect(x.settles).toEqual([]);
  });

  it("the clock: 60 s per ad from the button and from the time-out; a declined time-out starts the level over in the same page", async () => {
    const x = await openGrooming();
    const h = x.h;
    feedPuppy(x);
    pick(x, TOOLS.scissors);
    across(x, "hair", [0, -40], [0, 40]);
    // The page's own add-time button: 60 s for a watched ad.
    const before = x.page.surplusTime;
    h.tapNode(h.find("addTime", x.node));
    h.sim.answerAd("ended");
    await h.flush();
    // No frame runs between the two readings, so the difference is the ad's 60 s alone.
    expect(x.page.surplusTime).toBeCloseTo(before + 60, 1);
    h.tick(x.page.surplusTime + 0.1);
    await h.flush();
    h.tick(0.7);
    h.tapNode(h.find("content/addTimeButton", timeoutDialog(x)));
    h.sim.answerAd("ended");
    await h.flush();
    // The time was used up, so the clock now shows just the bought minute, and the grooming done
    // so far is kept.
    expect(clock(x)).toBe("01:00");
    expect(x.map().finishStep).toBe(1);
    h.tick(61);
    await h.flush();
    h.tick(0.7);
    h.tapNode(h.find("content/noButton", timeoutDialog(x)));
    await h.flush();
    expect(clock(x)).toBe("05:00");
    // Back at -1, the state before the ice cream, read from the map the page now holds. No verdict
    // is sent for a declined time-out.
    expect(x.map().finishStep).toBe(-1);
    expect(h.visible(x.at("scene1"))).toBe(true);
    expect(h.visible(x.at("scene2"))).toBe(false);
    expect(x.page.gameProgress).toBe(1);
    expect(x.settles).toEqual([]);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
  });
});

describe("the grooming map's touch router: touches it does not turn into tool work", () => {
  // Each case is a name, the moves that set the situation up, and the point to touch. The last one
  // relies on no frame passing after the cut, so that the dog is still playing it.
  const cases: [string, (x: Level) => void, (x: Level) => { x: number; y: number }][] = [
    ["no tool in hand", () => {}, (x) => x.h.point(x.area("hair"))],
    [
      "inside the tool bar",
      (x) => pick(x, TOOLS.scissors),
      (x) => x.h.point(x.at("scene2/toolBar/view/content/toolRect1/tool")),
    ],
    [
      "while the dog plays the cut",
      (x) => {
        pick(x, TOOLS.scissors);
        across(x, "hair", [0, -40], [0, 40]);
      },
      (x) => x.h.point(x.area("hair")),
    ],
  ];
  it.each(cases)("%s", async (_name, before, where) => {
    const x = await openGrooming();
    feedPuppy(x);
    before(x);
    const step = x.map().finishStep;
    const p = where(x);
    const id = touchId++;
    input.touchStart(id, p.x, p.y);
    // Zigzags 30 to each side while rising 48 in all, enough movement to count as work if the
    // router let it through.
    for (let i = 1; i <= 6; i++) input.touchMove(id, p.x + (i % 2 ? 30 : -30), p.y + i * 8);
    // Read while the finger is still down, as an area shown for a touch may hide again at the
    // lift.
    const shown = [
      "toolOnHand",
      "listeningEare/head",
      "listeningEare/moveCentre",
      "listeningEare/hair",
    ].filter((n) => x.h.visible(x.at(`scene2/content/${n}`)));
    input.touchEnd(id, p.x, p.y);
    expect(shown).toEqual([]);
    expect(x.map().finishStep).toBe(step);
  });
});

describe("the grooming wipe patch (radius 40, threshold 0.9)", () => {
  /** A patch of w × h whose stencil has the same size, painted at points given from its centre. */
  function patch(w: number, h: number, pts: [number, number][]) {
    const root = new EngineNode("patch");
    root.setContentSize(w, h);
    const stencil = new EngineNode("stencil");
    stencil.setContentSize(w, h);
    root.addChild(stencil);
    const g = stencil.addComponent(Graphics);
    stencil.addComponent(Mask).type = "GRAPHICS_STENCIL";
    // The patch has to be in the scene for its place on screen to mean anything: the touches are
    // given as the stencil's world position plus an offset.
    director.getScene()!.addChild(root);
    const m = root.addComponent(MaskGraphic);
    m.graphics = g;
    m.onLoad();
    const reports: unknown[] = [];
    root.on("interaction", (e: unknown) => reports.push(e));
    // Strokes come as the map's notifications, at the finger's point on screen.
    const at = stencil.worldPosition;
    for (const [px, py] of pts) m.onTouchMove({ getUILocation: () => ({ x: at.x + px, y: at.y + py }) });
    // Completion is seen from outside as an interaction event; the stencil's state is read before
    // the node is destroyed.
    const done = reports.length > 0;
    const open = stencil.getComponent(Mask)!.enabled;
    root.destroy();
    return { filled: m.filledArea, whole: m.calculateNumberOfCircles(), done, open };
  }
  // The centres of the four 80-unit cells of a 160 × 160 patch. The last is the bottom right, the
  // one that slice(0, 3) leaves out.
  const quarter: [number, number][] = [
    [-40, 40],
    [40, 40],
    [-40, -40],
    [40, -40],
  ];
  // Three of four cells make 0.75, below 0.9. On the 200 wide patch the third column starts at x =
  // 60 and is half a cell wide; the point at 90 falls in it, which gives 5 painted against 4
  // whole.
  it.each([
    ["160 × 160: 2 × 2 cells, three painted", 160, 160, quarter.slice(0, 3), 3, 4, false],
    ["160 × 160: all four painted completes and lifts the stencil", 160, 160, quarter, 4, 4, true],
    [
      "the same cell twice counts once",
      160,
      160,
      [
        [-40, 40],
        [-30, 30],
      ] as [number, number][],
      1,
      4,
      false,
    ],
    [
      "200 × 160: part-cells count above the 4 whole ones",
      200,
      160,
      [
        [-60, 40],
        [20, 40],
        [-60, -40],
        [20, -40],
        [90, 40],
      ] as [number, number][],
      5,
      4,
      true,
    ],
    ["a point off the grid paints no cell", 160, 160, [[0, 400]] as [number, number][], 0, 4, false],
  ])("%s", (_n, w, h, pts, filled, whole, done) => {
    const r = patch(w as number, h as number, pts as [number, number][]);
    // The stencil stays enabled exactly as long as the patch is unfinished, hence the last value
    // is the opposite of done.
    expect([r.filled, r.whole, r.done, r.open]).toEqual([filled, whole, done, !done]);
  });
});
