import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { input, type Node, Skeleton } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap290 } from "../../../src/modes/series1/GameMap290";
import type { GamePage96 } from "../../../src/modes/series1/GamePage96";
import type { maskGraphic283 } from "../../../src/modes/series1/res211/maskGraphic283";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

async function openGrooming() {
  const g = await bootToHome(new SimByteDance());
  const open = await openPage(g, levelRow(599));
  const page = open.node.getComponent("GamePage96") as GamePage96;
  const map = () => page.mapNode!.getComponent("GameMap290") as GameMap290;
  const at = (path: string) => g.h.find(path, page.mapNode!);
  const area = (name: string) => at(`scene2/content/listeningEare/${name}`);
  const reports: number[] = [];
  page.node.on("updateProgress", (e: { detail: number }) => reports.push(e.detail), null, true);
  return { g, h: g.h, page, map, at, area, reports, ...open };
}
type Level = Awaited<ReturnType<typeof openGrooming>>;

const TOOLS = { sponge: 0, dryer: 1, shower: 2, scissors: 3, swab: 4, collar: 5, glove: 6 };
let touchId = 500;

const dogSkin = (x: Level) => x.at("scene2/content/dog/spine").getComponent(Skeleton)!.skinName;
const worn = (x: Level, slot: string) =>
  !!x.at("scene2/content/dog/spine").getComponent(Skeleton)!.findSlot(slot)?.getAttachment();
const clock = (x: Level) => x.h.label(x.page.countLabel as Node);

/** Scene 1: the walk and the girl's line, the ice cream swiped up, the fade into the washing room. */
function feedPuppy(x: Level): void {
  for (let i = 0; i < 200 && !x.h.visible(x.at("scene1/iceCream")); i++) x.h.tick(0.05);
  expect(x.h.visible(x.at("scene1/iceCream"))).toBe(true);
  x.h.tick(0.05);
  x.h.swipe(x.at("scene1/iceCream"), 0, 150);
  expect(x.map().finishStep).toBe(0);
  x.h.tick(2.05);
  x.h.tick(1.05);
  expect(x.h.visible(x.at("scene2"))).toBe(true);
  x.h.tick(1.05);
}

function pick(x: Level, tool: number): void {
  x.h.tapNode(x.at(`scene2/toolBar/view/content/toolRect${tool + 1}/tool`));
}

/** One finger along the points (world), lifted at the end. */
function stroke(x: Level, pts: { x: number; y: number }[]): void {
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
  const [a, b] = [touchId++, touchId++];
  input.touchStart(a, c.x - 200, c.y);
  input.touchStart(b, c.x + 200, c.y);
  for (let i = 1; i <= 8; i++) {
    input.touchMove(a, c.x - 200 + i * 17.5, c.y);
    input.touchMove(b, c.x + 200 - i * 17.5, c.y);
    x.h.tick(1 / 60);
  }
  input.touchEnd(a, c.x - 60, c.y);
  input.touchEnd(b, c.x + 60, c.y);
}

/** Everything up to the collar, checking each step as it is accepted. */
async function groomUpToCollar(x: Level): Promise<void> {
  const m = x.map();
  const h = x.h;
  pick(x, TOOLS.scissors);
  across(x, "hair", [0, -40], [0, 40]);
  expect(m.finishStep).toBe(1);
  expect(m.isControllable).toBe(false);
  h.tick(1.3);
  expect(worn(x, "刘海")).toBe(false);
  expect(h.visible(x.at("scene2/toolBar/view/content/toolRect4"))).toBe(false);
  // Eyes and ears in a mixed order.
  pick(x, TOOLS.swab);
  tapArea(x, "leftEar");
  h.tick(1);
  across(x, "rightEye", [0, -40], [0, 40]);
  h.tick(1);
  tapArea(x, "rightEar");
  h.tick(1);
  expect(m.finishStep).toBe(4);
  expect(h.visible(x.at("scene2/toolBar/view/content/toolRect5"))).toBe(true);
  across(x, "leftEye", [0, -40], [0, 40]);
  h.tick(1);
  expect(m.finishStep).toBe(5);
  expect(["左眼屎", "眼泪左", "右眼屎", "眼泪右", "左耳屎", "右耳屎"].filter((s) => worn(x, s))).toEqual([]);
  expect(h.visible(x.at("scene2/toolBar/view/content/toolRect5"))).toBe(false);
  // The shower: a touch that starts on the bar is routed from its first move over the dog.
  pick(x, TOOLS.shower);
  const bar = h.point(x.at("scene2/toolBar/view/content/toolRect3/tool"));
  const wet = h.point(x.area("bodyWet"));
  const id = touchId++;
  input.touchStart(id, bar.x, bar.y);
  expect(h.visible(x.at("scene2/content/toolOnHand"))).toBe(false);
  input.touchMove(id, wet.x, wet.y);
  await h.flush();
  expect(h.visible(x.at("scene2/content/toolOnHand"))).toBe(true);
  expect(h.soundsPlaying()).toContain("g211linyu");
  expect(h.soundsPlaying()).not.toContain("g211paomo");
  input.touchEnd(id, wet.x, wet.y);
  wipe(x, "bodyWet");
  expect(m.finishStep).toBe(6);
  expect(dogSkin(x)).toBe("状态2-淋湿脏狗");
  pick(x, TOOLS.sponge);
  wipe(x, "bodyShampo");
  expect(m.finishStep).toBe(7);
  expect(dogSkin(x)).toBe("状态2-淋湿干净狗");
  expect(h.visible(x.area("bodyClean"))).toBe(true);
  pick(x, TOOLS.shower);
  wipe(x, "bodyClean");
  expect(m.finishStep).toBe(8);
  expect(h.visible(x.at("scene2/toolBar/view/content/toolRect3"))).toBe(false);
  pick(x, TOOLS.dryer);
  across(x, "dry", [-170, 0], [170, 0], 20);
  expect(m.finishStep).toBe(9);
  expect(worn(x, "吹风机")).toBe(true);
  h.tick(2.3);
  expect(worn(x, "吹风机")).toBe(false);
  expect(dogSkin(x)).toBe("状态3-吹风完成");
  pick(x, TOOLS.glove);
  across(x, "turnAroundBody", [180, 0], [-180, 0], 18);
  expect(m.finishStep).toBe(10);
  expect(dogSkin(x)).toBe("状态4-狗背面");
  squeeze(x);
  expect(m.finishStep).toBe(11);
  expect(m.isControllable).toBe(false);
  h.tick(1.3);
  h.tick(1.05);
  expect(m.isControllable).toBe(true);
  expect(dogSkin(x)).toBe("状态3-吹风完成");
}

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
    pick(x, TOOLS.collar);
    tapArea(x, "xiangquan");
    expect(m.finishStep).toBe(12);
    expect(worn(x, "项圈带")).toBe(true);
    expect(h.visible(x.at("scene2/toolBar/view/content/toolRect6"))).toBe(false);
    // The collar stays the tool in hand, with no picture: the strokes work with it.
    expect(m.toolUseIndex).toBe(TOOLS.collar);
    across(x, "head", [0, 60], [0, -60]);
    across(x, "head", [0, -60], [0, 60]);
    expect(m.catou).toBe(2);
    h.tick(3);
    expect(h.visible(x.at("scene3"))).toBe(false);
    across(x, "head", [0, 60], [0, -60]);
    expect(m.finishStep).toBe(13);
    expect(worn(x, "冒心")).toBe(true);
    expect(x.page.gameProgress).toBe(1);
    // Two seconds from the stroke's report (the rest of the stroke took a few frames of them).
    h.tick(1.7);
    expect(h.visible(x.at("scene3"))).toBe(false);
    h.tick(0.3);
    expect(h.visible(x.at("scene3"))).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    expect(x.settles).toEqual([]);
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
});
