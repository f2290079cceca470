import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { EventName } from "../../../src/core/Constant";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { input, type Node, Skeleton, Sprite } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { type GameMap282, SPREAD_WITH_MOUSE } from "../../../src/modes/series1/GameMap282";
import type { GamePage88 } from "../../../src/modes/series1/GamePage88";
import type { Game } from "../../launch/bootGame";
import { bindMouse } from "../../harness/mouse";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

/** The level opened from its row; `mouse` binds the mouse's pointer layer first (a device without touch). */
async function openExam(id = 584, mouse?: { detach(): void }[]) {
  const g = await bootToHome(new SimByteDance());
  if (mouse) mouse.push(bindMouse());
  const open = await openPage(g, levelRow(id));
  const page = open.node.getComponent("GamePage88") as GamePage88;
  const map = page.mapNode!.getComponent("GameMap282") as GameMap282;
  const dialogs: any[] = [];
  open.node.on(EventName.addDialog, (e) => dialogs.push(e.detail));
  const at = (path: string) => g.h.find(path, page.mapNode!);
  return { g, page, map, at, dialogs, ...open };
}
type Exam = Awaited<ReturnType<typeof openExam>>;

const label = (x: Exam) => x.g.h.label(x.page.progress!.getChildByName("label")!);
const fill = (x: Exam) => x.page.progress!.getChildByName("bar")!.getComponent(Sprite)!.fillRange;
/** Lets a flying picture land (the map takes no touches meanwhile). */
const land = (g: Game) => g.h.tick(0.6);
const captions = (x: Exam) =>
  x.map
    .scrollView!.getChildByName("view")!
    .getChildByName("content")!
    .children.map((s) => s.getChildByName("caption")!.getComponent("Label").string as string);

/** Two fingers down on the node, then both moved sideways apart by `each` screen units. */
function spread(g: Game, n: Node, each: number): void {
  const c = n.worldPosition;
  input.touchStart(901, c.x - 20, c.y);
  input.touchStart(902, c.x + 20, c.y);
  for (let i = 1; i <= 6; i++) {
    input.touchMove(901, c.x - 20 - (each * i) / 6, c.y);
    input.touchMove(902, c.x + 20 + (each * i) / 6, c.y);
    g.h.tick(1 / 60);
  }
  input.touchEnd(901, c.x - 20 - each, c.y);
  input.touchEnd(902, c.x + 20 + each, c.y);
}

/** Every goal by its own gesture, in a player's order (goal numbers listed as they complete). */
function playAll(x: Exam): number[] {
  const { g, at } = x;
  const h = g.h;
  const son = at("son");
  const done: number[] = [];
  const step = (k: number, act: () => void) => {
    act();
    land(g);
    done.push(k);
  };
  step(9, () => h.tapNode(at("room/compass")));
  h.swipe(at("room/wardrobe/door"), -80, 0);
  step(1, () => h.drag(at("room/wardrobe/qipao"), at("mom")));
  step(2, () => h.drag(at("room/jersey"), son));
  h.swipe(at("room/book"), -80, 0);
  step(3, () => h.tapNode(at("room/book/open/ticket")));
  h.swipe(at("room/pillow"), 0, 80);
  step(4, () => h.tapNode(at("room/idCard")));
  step(5, () => h.tapNode(at("room/ruler")));
  h.swipe(at("room/fridge"), 80, 0);
  step(6, () => h.drag(at("room/fridge/open/zongzi"), son));
  // The trotter means nothing to the dad before his suit.
  h.drag(at("room/fridge/open/trotter"), at("dad"));
  expect(h.visible(at("room/fridge/open/trotter"))).toBe(true);
  spread(g, at("room/suitBag"), 80);
  step(7, () => h.drag(at("room/fridge/open/trotter"), at("dad")));
  step(8, () => h.drag(at("room/sunflower"), son));
  step(10, () => h.tapNode(at("room/pencil")));
  h.swipe(at("room/desk"), 0, -80);
  step(11, () => h.tapNode(at("room/desk/node/eraser")));
  // Left strokes only make the cat hiss; three right strokes calm it.
  h.swipe(at("room/cat"), -80, 0);
  for (let i = 0; i < 3; i++) {
    h.swipe(at("room/cat"), 80, 0);
    h.tick(1);
  }
  h.tick(1);
  step(12, () => h.tapNode(at("room/pencilCase")));
  step(13, () => h.tapNode(at("room/teacup")));
  h.drag(at("room/purple"), son);
  step(14, () => h.swipe(at("room/sign"), -80, 0));
  return done;
}

describe("exam morning (rows 584 and 585)", () => {
  it("14 goals by taps, swipes, drags and the spread fill the list in order; success 2 s after the last", async () => {
    const x = await openExam(584);
    expect(x.g.h.label(x.page.title as Node)).toBe("帮他收拾考试用品");
    expect(label(x)).toBe("0/14");
    const order = playAll(x);
    expect(label(x)).toBe("14/14");
    expect(fill(x)).toBe(1);
    expect(captions(x)).toEqual(order.map((k) => x.map.boxItemDescription[k - 1]));
    expect(captions(x)[0]).toBe("圆规");
    expect(x.settles).toEqual([]);
    // The last picture landed under 0.6 s ago.
    x.g.h.tick(1.4);
    expect(x.settles).toEqual([]);
    x.g.h.tick(0.7);
    expect(x.settles.map((s) => [s.pageName, s.data.flag, s.data.method])).toEqual([["settlePage", true, 1]]);
    expect(CharacterMgr.instance.isPassMap(584)).toBe(true);
    const played = x.g.h.soundsPlayed();
    for (const s of ["282m1", "282s5", "282m3", "282catright", "282catleft", "282dadEffect"])
      expect(played).toContain(s);
    // The boy is dressed by slot.
    const son = x.map.son!.getComponent(Skeleton)!;
    for (const slot of ["球衣", "houbi", "shoubi", "zikucha"])
      expect(son.findSlot(slot)!.getAttachment()).toBeTruthy();
  });

  // A drop counts by the carried item's overlap with its target, not by where the finger lands on it. The
  // trotter is held by its middle, so its 80 × 80 touch area is centred where the finger is let go; points
  // are taken from the dad's drop area's top-right corner.
  it.each([
    ["overlapping the corner of the dad's drop area by 10", 30, 30, true],
    ["overlapping its side by 10, near the bottom", 30, -215, true],
    ["10 clear of its side", 50, -115, false],
  ])("row 585: the trotter dropped after the suit %s: counts %s", async (_what, dx, dy, counts) => {
    const x = await openExam(585);
    const { g, at } = x;
    g.h.swipe(at("room/fridge"), 80, 0);
    spread(g, at("room/suitBag"), 80);
    const t = at("targets/dadTarget").uiTransform.getBoundingBoxToWorld();
    g.h.drag(at("room/fridge/open/trotter"), { x: t.x + t.width + dx, y: t.y + t.height + dy });
    land(g);
    expect(x.map.gameFinish[6]).toBe(counts);
  });

  it("with a mouse, the suit bag says how a mouse spreads it, and a Shift drag sideways is the two-finger spread", async () => {
    const bound: ReturnType<typeof bindMouse>[] = [];
    const x = await openExam(585, bound);
    const mouse = bound[0];
    try {
      const bag = x.at("room/suitBag");
      const line = bag.getChildByName("mouseTip")!;
      expect([x.g.h.visible(line), x.g.h.label(line)]).toEqual([true, SPREAD_WITH_MOUSE]);
      // The whole line is inside the map's width.
      const r = line.uiTransform.getBoundingBoxToWorld();
      const m = x.page.mapNode!.uiTransform.getBoundingBoxToWorld();
      expect([r.xMin >= m.xMin, r.xMax <= m.xMax]).toEqual([true, true]);
      const c = x.g.h.point(bag);
      mouse.drag(c, 80, 0);
      expect(x.map.flage7).toBe(false);
      mouse.drag(c, 80, 0, { shiftKey: true });
      expect(x.map.flage7).toBe(true);
      expect([x.g.h.visible(bag), x.g.h.visible(line)]).toEqual([false, false]);
    } finally {
      mouse.detach();
    }
  });

  it("on a touch screen the suit bag carries no mouse line", async () => {
    const x = await openExam(584);
    expect(x.at("room/suitBag").getChildByName("mouseTip")).toBeNull();
  });

  it("row 585 opens the same level from the hot list", async () => {
    const x = await openExam(585);
    expect(x.map.gameFinish).toHaveLength(14);
    expect(label(x)).toBe("0/14");
  });

  it("the paid hint lists the goals reached and points the finger at the lowest open goal", async () => {
    const x = await openExam(584);
    const { g, at } = x;
    g.h.tapNode(at("room/compass"));
    land(g);
    g.h.tapNode(at("room/ruler"));
    land(g);
    g.h.tapNode(at("room/pencil"));
    land(g);
    g.h.tapNode(g.h.find("tipButton", x.node));
    g.h.sim.answerAd("ended");
    await g.h.flush();
    const tip = x.dialogs.find((d) => d.dialogName === "tipNewDialog");
    // The open goal's line says what to do there; each reached goal's line says which thing it was.
    expect(tip.data.topTip).toBe("向左滑开衣柜门，把旗袍拖给妈妈");
    const list = tip.data.bottomTip.split(";");
    expect(list).toHaveLength(14);
    expect([list[4], list[8], list[9]]).toEqual(["5.点击尺子", "9.点击圆规", "10.点击2B铅笔"]);
    expect(list[0]).toBe("1.未获得");
    expect(g.h.visible(x.map.finger!)).toBe(true);
    // Closing the list hands play back; the next goal done stops the finger.
    g.h.tick(0.7);
    await g.h.flush();
    const open = g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "tipNewDialog")!;
    g.h.tapNode(g.h.find("content/closeButton", open));
    g.h.tick(0.7);
    await g.h.flush();
    g.h.tapNode(at("room/teacup"));
    expect(g.h.visible(x.map.finger!)).toBe(false);
  });

  it("a goal reported twice counts once", async () => {
    const x = await openExam(584);
    const mapNode = x.page.mapNode!;
    for (let i = 0; i < 2; i++) MyCustomEvent.send(mapNode, EventName.updateProgress, { index: 5 });
    expect(label(x)).toBe("1/14");
    expect(x.page.tipfinish[4]).toBe("5.点击尺子");
  });
});
