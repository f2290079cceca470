/*
 * Drives level row 587 through a booted game on a simulated host, steering it with touches and
 * ticked frames and judging it by visible nodes, labels, sounds, progress flags and settle events.
 * The opening helpers bundle page, map and verdict list into one object that the later helpers
 * take. Those helpers have to run in play order, from the intro through three patients to the door
 * and the phone call, because each starts from the state the one before leaves; a resumed run
 * joins at the door. The last suite leaves the game aside and calls the wipe mask component
 * directly on bare nodes.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { input, Label, Node, Skeleton, UIOpacity } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap283 } from "../../../src/modes/series1/GameMap283";
import { type GamePage89, INTRO_TEXT } from "../../../src/modes/series1/GamePage89";
import { maskGraphic283 } from "../../../src/modes/series1/res203/maskGraphic283";
import { itemIdOf } from "../../../src/runtime/gestures/GameItemCommon";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

/** Opens row 587 from its list; `resume` opens it as the settlement page's continue leaves it (code 1). */
async function openClinic(resume = false) {
  const game = await bootToHome(new SimByteDance());
  // The spread sets gameIndex on a copy, so the row object that levelRow handed out keeps its own
  // value.
  const row = resume ? { ...levelRow(587), gameIndex: 1 } : levelRow(587);
  const open = await openPage(game, row);
  return wrap(game, open);
}
/**
 * Stands apart from openClinic because the continued run gets its page from the game, not from
 * openPage, and has to be wrapped by hand. The spread keeps the caller's settles array itself, so
 * verdicts pushed into it later appear in x.settles.
 */
function wrap(g: Game, open: { node: Node; settles: any[] }) {
  const page = open.node.getComponent("GamePage89") as GamePage89;
  // Read once: map and at keep pointing at the map node present when wrap ran. After a restart in
  // the same page, go through x.page.mapNode again, as the time-out test does.
  const mapNode = page.mapNode!;
  const map = mapNode.getComponent("GameMap283") as GameMap283;
  const at = (path: string) => g.h.find(path, mapNode);
  return { g, h: g.h, page, map, at, ...open };
}
type Clinic = Awaited<ReturnType<typeof openClinic>>;

/**
 * Asks the global GameState, not x, so it answers for whichever level is running.
 */
const playing = () => GameState.instance.gameState === PlayState.inGame;
const cover = (x: Clinic) => x.page.black!.getComponent(UIOpacity)!.opacity;
const coverText = (x: Clinic) => x.page.black!.getComponentInChildren(Label)!;
const clock = (x: Clinic) => x.h.label(x.page.countLabel as Node);

/** Frames until `cond` holds, at most `seconds`; whether it did. */
function until(x: Clinic, cond: () => boolean, seconds = 20): boolean {
  // Counts game time, not wall time: the default of 20 s is about 1200 frames. The condition is
  // tested before each tick, so one that already holds costs no frame.
  for (let t = 0; t < seconds; t += 1 / 60) {
    if (cond()) return true;
    x.h.tick(1 / 60);
  }
  // A last look after the final tick; without it a condition met on the last frame would be
  // reported as missed.
  return cond();
}

/**
 * Shared by the whole module and only ever counted up, so no two rubs use the same finger id.
 */
let touch = 9000;
/** Picks the tool up and rubs it over the wound's four grid cells, frame by frame, then lets go. */
function rub(x: Clinic, toolPath: string, wound: Node): void {
  const tool = x.at(toolPath);
  const a = x.h.point(tool);
  const c = wound.worldPosition;
  const id = touch++;
  input.touchStart(id, a.x, a.y);
  // Offsets from the wound's centre. With 80-unit cells in a two by two grid, 40 to either side is
  // the centre of a cell; the closing [0, 0] brings the finger back to the middle before it lifts.
  const path = [
    [-40, 40],
    [40, 40],
    [40, -40],
    [-40, -40],
    [0, 0],
  ];
  let from = { x: a.x, y: a.y };
  for (const [dx, dy] of path) {
    const to = { x: c.x + dx, y: c.y + dy };
    // Six moves per leg, one frame each. Between two corners that is 80 / 6, about 13 units a
    // move, well below the cell size, so the stroke cannot jump over a cell.
    for (let i = 1; i <= 6; i++) {
      input.touchMove(id, from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
      x.h.tick(1 / 60);
    }
    from = to;
  }
  input.touchEnd(id, from.x, from.y);
  x.h.tick(1 / 60);
}

/**
 * The first two patients have one wound directly under the patient, the third has one per part. So
 * (1, "") gives cure1/patient/step1/wipe, and (3, "left", "step3") gives
 * cure3/patient/left/step3/wipe.
 */
const wipe = (x: Clinic, cure: number, part: string, step = "step1") =>
  x.at(`cure${cure}/patient/${part ? `${part}/` : ""}${step}/wipe`);

/** The intro (about 6.7 s) and the first patient's opening line, until play begins. */
function pastIntro(x: Clinic): void {
  // The 15 s limit is roughly twice the intro's length. If play is already on, this returns
  // without ticking.
  expect(until(x, playing, 15)).toBe(true);
}

/**
 * Cotton, cream, gauze for patients 1 and 2. The next step's node becoming visible is the proof
 * that a wipe was complete, so a rub that falls short fails here and not at a later tool.
 */
function treatFirstTwo(x: Clinic): void {
  for (const cure of [1, 2]) {
    expect(until(x, () => playing() && x.h.visible(x.at(`cure${cure}`)))).toBe(true);
    rub(x, `cure${cure}/tools/cotton`, wipe(x, cure, ""));
    expect(x.h.visible(x.at(`cure${cure}/patient/step2`))).toBe(true);
    rub(x, `cure${cure}/tools/cream`, wipe(x, cure, "", "step2"));
    expect(x.h.visible(x.at(`cure${cure}/patient/step3`))).toBe(true);
    // The gauze is dropped on the patient's collider, where the two tools before it are rubbed
    // over a wipe node.
    x.h.drag(x.at(`cure${cure}/tools/gauze`), x.at(`cure${cure}/patientCollider`));
    x.h.tick(0.1);
    expect(x.h.soundsPlayed()).toContain("283bengdai");
  }
}

/** The third patient: three wounds wiped, three shards pulled, three wounds dressed, the gauze. */
function treatThird(x: Clinic): void {
  expect(until(x, () => playing() && x.h.visible(x.at("cure3")))).toBe(true);
  for (const part of ["left", "right", "mid"]) rub(x, "cure3/tools/cotton", wipe(x, 3, part));
  // The counter on the patient reports each step after its third report and waits for the next: 1 → 2 → 5 → 8.
  const counter = () => itemIdOf(x.at("cure3/patient"));
  expect([itemIdOf(x.at("cure3/patientCollider")), counter()]).toEqual([2, 2]);
  for (const part of ["left", "right", "mid"]) {
    const shard = x.at(`cure3/patient/${part}/glass`).worldPosition;
    x.h.drag(x.at("cure3/tools/tweezers"), { x: shard.x, y: shard.y + 50 });
  }
  // Three pulled shards take both ids from 2 to 5, and the three dressings below take them from 5
  // to 8. Reading the collider and the patient together checks that they stay in step.
  expect([itemIdOf(x.at("cure3/patientCollider")), counter()]).toEqual([5, 5]);
  expect(x.h.visible(x.at("cure3/patient/left/step2/listenningNode"))).toBe(false);
  for (const part of ["left", "right", "mid"]) rub(x, "cure3/tools/cream", wipe(x, 3, part, "step3"));
  expect([itemIdOf(x.at("cure3/patientCollider")), counter()]).toEqual([8, 8]);
  // Nothing is checked after this drop; callers go on to doorOpens, which times out if the gauze
  // was not accepted.
  x.h.drag(x.at("cure3/tools/gauze"), x.at("cure3/patientCollider"));
}

/** Waits for the door to open on the father (the final phase). */
function doorOpens(x: Clinic): void {
  // Polled, not a fixed wait, because the phase is reached in two ways: some time after the last
  // gauze, or right after a resumed opening.
  expect(until(x, () => x.map.finalPhase, 5)).toBe(true);
  expect(x.h.visible(x.at("room/door/open"))).toBe(true);
  expect(x.h.visible(x.at("buttons"))).toBe(true);
  x.h.tick(1 / 60);
}

/**
 * Needs the final phase. Dragging the hand to the door shuts it and brings up the lock node, so
 * the tap has to come second; the lock node vanishing is the sign that the door is locked.
 */
function closeAndLock(x: Clinic): void {
  x.h.drag(x.at("room/hand"), x.at("room/doorCollider"));
  expect(x.h.visible(x.at("room/door/close"))).toBe(true);
  expect(x.h.visible(x.at("room/doorLock"))).toBe(true);
  x.h.tapNode(x.at("room/doorLock"));
  expect(x.h.visible(x.at("room/doorLock"))).toBe(false);
}

/**
 * The upward swipe brings out the half phone, and dropping that on the call collider places the
 * call. The door is deliberately not checked here, since the same call wins or loses depending on
 * it.
 */
function pocketAndCall(x: Clinic): void {
  x.h.swipe(x.at("room/phoneCollider"), 0, 80);
  expect(x.h.visible(x.at("room/halfPhone"))).toBe(true);
  x.h.drag(x.at("room/halfPhone"), x.at("room/callCollider"));
}

/** Buys the hint with a watched ad; the text the dialog shows. */
async function buyTip(x: Clinic): Promise<string> {
  x.h.tapNode(x.page.node.getChildByName("tipButton")!);
  x.h.sim.answerAd("ended");
  // The flush lets the promise work behind the ad's answer run first; the second of frames after
  // it gives the dialog time to open.
  await x.h.flush();
  x.h.tick(1);
  const dialog = x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "tipDialog89")!;
  const text = x.h.label(x.h.find("content/tipValue", dialog));
  x.h.tapNode(x.h.find("content/closeBt", dialog));
  x.h.tick(1);
  // The closed dialog must be destroyed, not merely hidden: a later purchase looks its dialog up
  // by name under the same parent.
  expect(dialog.isValid).toBe(false);
  return text;
}

/**
 * Hint numbers start at 1, array indices at 0: for a tip of "a;b;c", tipText(2) is "b".
 */
const tipText = (k: number) => String(levelRow(587).tip).split(";")[k - 1];

describe("the clinic (row 587)", () => {
  it("typed intro, three patients treated, door shut and locked, the police called: the level is won", async () => {
    const x = await openClinic();
    const h = x.h;
    expect(clock(x)).toBe("05:00");
    expect([cover(x), coverText(x).string]).toEqual([255, ""]);
    // One character is typed per 0.1 s. The extra half frame keeps rounding from leaving the first
    // one out.
    h.tick(0.1 + 1 / 120);
    expect(coverText(x).string).toBe("你");
    // Another 36 characters at 0.1 s each, which with the first makes the 37 expected below.
    h.tick(3.6);
    expect([...coverText(x).string]).toHaveLength(37);
    expect(coverText(x).string).toBe(INTRO_TEXT);
    expect(cover(x)).toBe(255);
    // The clock stands still until the map has started play.
    h.tick(2.85);
    // About 6.56 s have passed and the cover is still fading; the 0.2 s that follow carry the
    // total to 6.76 s, past the end of the intro. The two checks bracket that moment.
    expect(cover(x)).toBeGreaterThan(0);
    expect(h.visible(x.at("bubbles/dialog1"))).toBe(false);
    h.tick(0.2);
    expect(cover(x)).toBe(0);
    expect(coverText(x).enabled).toBe(false);
    expect(h.label(x.at("bubbles/dialog1"))).toBe("我玩游戏时不小心磕到脑袋了");
    expect(clock(x)).toBe("05:00");
    pastIntro(x);
    expect(await buyTip(x)).toBe(tipText(1));

    // Wrong tools: the ointment on the dirty wound and the gauze too early only hurt.
    const cream = x.at("cure1/tools/cream");
    // A snapshot taken by clone, so the check after the rub compares with where the tool stood
    // before it.
    const home = cream.position.clone();
    rub(x, "cure1/tools/cream", wipe(x, 1, ""));
    expect(cream.position.equals(home)).toBe(true);
    h.tick(1);
    // A whole rub with the wrong tool hurts once, not once per move.
    expect(h.soundsPlayed().filter((s) => s === "283g1pain")).toHaveLength(1);
    x.h.drag(x.at("cure1/tools/gauze"), x.at("cure1/patientCollider"));
    h.tick(0.1);
    // soundsPlayed keeps the full history, so the second wrong tool raises the count from 1 to 2.
    expect(h.soundsPlayed().filter((s) => s === "283g1pain")).toHaveLength(2);
    expect(h.visible(x.at("cure1/patient/step2"))).toBe(false);
    expect(x.page.finsihPorgress.filter(Boolean)).toHaveLength(0);

    treatFirstTwo(x);
    expect(until(x, () => x.map.patientsIndex === 2 && playing())).toBe(true);
    // Two patients with three steps each fill the first six flags.
    expect(x.page.finsihPorgress.slice(0, 6)).toEqual(Array(6).fill(true));
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["283g1-2", "283b1-1", "283b1-2", "283clock"]));

    // The tweezers before the wounds are clean count nothing.
    const shard = x.at("cure3/patient/left/glass").worldPosition;
    expect(until(x, () => playing() && x.h.visible(x.at("cure3")))).toBe(true);
    h.drag(x.at("cure3/tools/tweezers"), { x: shard.x, y: shard.y + 50 });
    h.tick(0.1);
    expect(h.visible(x.at("cure3/patient/left/glass"))).toBe(true);
    expect(h.soundsPlayed()).toContain("283g2pain");
    treatThird(x);
    doorOpens(x);
    // The third patient adds four steps, cotton, tweezers, cream and gauze, to the six before:
    // ten. The hint offered is the next open step, so 11 here and 13 once the door is shut and
    // locked.
    expect(x.page.finsihPorgress.slice(0, 10)).toEqual(Array(10).fill(true));
    expect(await buyTip(x)).toBe(tipText(11));
    closeAndLock(x);
    expect(await buyTip(x)).toBe(tipText(13));
    pocketAndCall(x);
    expect(h.visible(x.at("room/calling"))).toBe(true);
    // The questions go once the winning call has begun: one verdict.
    expect(h.visible(x.at("buttons"))).toBe(false);
    expect(until(x, () => x.settles.length > 0, 8)).toBe(true);
    // Comparing the whole list also proves that one verdict came, not two. Method is 1 for a run
    // played from the start; the continued run below reports 2.
    expect(x.settles.map((s) => [s.data.flag, s.data.method])).toEqual([[true, 1]]);
    expect(CharacterMgr.instance.isPassMap(587)).toBe(true);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["283callpolice", "283police", "283lockdoor"]));
    expect(cover(x)).toBe(255);
  });

  it("a question to the father loses with a continue; the continued run starts at the final phase and can be won", async () => {
    const x = await openClinic();
    pastIntro(x);
    treatFirstTwo(x);
    treatThird(x);
    doorOpens(x);
    // Every question can be read and pressed: none runs under the page's back or hint button.
    const rect = (n: Node) => n.uiTransform.getBoundingBoxToWorld();
    const buttons = ["backButton", "tipButton"].map((b) => rect(x.h.find(b, x.page.node)));
    // Filtering yields the numbers of the covered questions, so a failure names them.
    expect(
      [1, 2, 3].filter((k) => buttons.some((b) => b.intersects(rect(x.at(`buttons/question${k}`))))),
    ).toEqual([]);
    closeAndLock(x);
    // Even with the door locked, a question loses after the doctor's line.
    x.h.tapNode(x.at("buttons/question2"));
    expect(x.h.label(x.at("bubbles/dialog2"))).toBe("门口时你的父亲吗?");
    x.h.tick(1.7);
    // The loss is staged: 1.7 s after the tap there is no verdict yet, then the failed picture
    // shows, then the page settles.
    expect(x.settles).toEqual([]);
    expect(until(x, () => x.page.black!.getChildByName("failed")!.activeInHierarchy, 1)).toBe(true);
    expect(until(x, () => x.settles.length > 0, 6)).toBe(true);
    expect(x.settles.map((s) => [s.data.flag, s.data.countinueAble, s.data.gameIndex])).toEqual([
      [false, true, 1],
    ]);
    expect(x.h.soundsPlayed()).toEqual(expect.arrayContaining(["283w2", "283d2", "283d1"]));
    await x.h.flush();
    x.h.tick(0.7);
    const settle = x.g.pageMgr.pageStack.at(-1)!;
    expect(settle.name).toBe("settlePage");
    x.h.tapNode(x.h.find("fail/countiue", settle));
    x.h.sim.answerAd("ended");
    await x.h.flush();
    x.h.tick(0.1);
    await x.h.flush();
    // The game opened this page itself, so the verdict list starts empty and the listener on the
    // next line fills it.
    const again = wrap(x.g, { node: x.g.pageMgr.pageStack.at(-1)!, settles: [] });
    again.node.on("replacePage", (e) => again.settles.push(e.detail));
    expect(again.page.config.gameIndex).toBe(0);
    expect(again.page.black!.active).toBe(false);
    // Play is on at once, on the row's full time.
    expect(playing()).toBe(true);
    // The row's full time is 300 s; the half second of slack covers the frames ticked since the
    // page opened.
    expect(again.page.surplusTime).toBeGreaterThan(299.5);
    expect(again.page.finsihPorgress.slice(0, 10)).toEqual(Array(10).fill(true));
    doorOpens(again);
    // The third patient already wears this skin although no treatment ran in this page: the
    // resumed map sets it up.
    expect(again.at("room/patient3").getComponent(Skeleton)!.skinName).toBe("bengdai");
    expect(await buyTip(again)).toBe(tipText(11));
    closeAndLock(again);
    pocketAndCall(again);
    expect(until(again, () => again.settles.length > 0, 8)).toBe(true);
    expect(again.settles.map((s) => [s.data.flag, s.data.method])).toEqual([[true, 2]]);
  });

  // The second value names the door node that must be visible when the loss is on its way, and it
  // also selects the moves made.
  it.each([
    ["the door swiped to the left", "bigOpen"],
    ["a call with the door still open", "open"],
    ["a call with the door shut but not locked", "close"],
  ])("in the final phase, %s loses", async (_what, door) => {
    const x = await openClinic(true);
    doorOpens(x);
    if (door === "bigOpen") x.h.swipe(x.at("room/doorCollider"), -90, 0);
    else {
      if (door === "close") x.h.drag(x.at("room/hand"), x.at("room/doorCollider"));
      // The latch answers only while the door is shut.
      pocketAndCall(x);
      // The call is under way but undecided after 1.4 s, so the loss is not immediate.
      x.h.tick(1.4);
      expect(x.settles).toEqual([]);
    }
    expect(x.h.visible(x.at(`room/door/${door}`))).toBe(true);
    expect(until(x, () => x.settles.length > 0, 8)).toBe(true);
    expect(x.settles.map((s) => [s.data.flag, s.data.gameIndex])).toEqual([[false, 1]]);
    expect(CharacterMgr.instance.isPassMap(587)).toBe(false);
  });
});

describe("the clinic's page and phone", () => {
  it("a declined time-out restarts the level in the same page with the intro on an opaque cover", async () => {
    const x = await openClinic();
    pastIntro(x);
    // Ten seconds more than the 300 s on the clock; until stops as soon as the time is gone.
    expect(until(x, () => x.page.surplusTime <= 0, 310)).toBe(true);
    await x.h.flush();
    x.h.tick(0.7);
    const dialog = x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "timeoutDialog")!;
    x.h.tapNode(x.h.find("content/noButton", dialog));
    await x.h.flush();
    expect([clock(x), cover(x), coverText(x).string, coverText(x).enabled]).toEqual(["05:00", 255, "", true]);
    expect(x.page.finsihPorgress).toEqual(Array(13).fill(false));
    x.h.tick(3.8);
    expect(coverText(x).string).toBe(INTRO_TEXT);
    // Looked up through the page because the restart may have replaced the map that x.at searches.
    expect(x.h.visible(x.page.mapNode!.getChildByPath("cure1")!)).toBe(false);
    expect(x.settles).toEqual([]);
  });

  it.each([
    ["a look at rest", true, "danxin", true],
    ["no look at rest", false, "shouji", false],
  ])("the phone dropped on nothing, with %s, goes home", async (_what, restLook, skin, drawn) => {
    const x = await openClinic(true);
    doorOpens(x);
    x.h.swipe(x.at("room/phoneCollider"), 0, 80);
    const phone = x.at("room/halfPhone");
    const holder = phone.getComponent("moveItemWithChangingState") as any;
    // Entry 0 is the look at rest. Emptying it and keeping entry 1 sets up the second case, where
    // the phone still goes home but its sprite is off and the doctor has the other skin.
    if (!restLook) holder.statesFrames = [null, holder.statesFrames[1]];
    const home = phone.position.clone();
    x.h.drag(phone, { x: 600, y: 300 });
    expect(phone.position.equals(home)).toBe(true);
    expect(x.at("room/doctor").getComponent(Skeleton)!.skinName).toBe(skin);
    expect(phone.getComponent("Sprite")!.enabled).toBe(drawn);
    expect(x.h.visible(x.at("room/calling"))).toBe(false);
  });
});

describe("the clinic's wipe masks", () => {
  /** A mask of the clinic's kind on a W × H drawing, painted at the given cells (column, row). */
  function paintMask(W: number, H: number, cells: [number, number][], threshold = 0.8) {
    const n = new Node("wound");
    n.setContentSize(W, H);
    const paint = new Node("paint");
    paint.setContentSize(W, H);
    const gfx = paint.addComponent("Graphics");
    n.addChild(paint);
    const m = n.addComponent(maskGraphic283);
    m.graphics = gfx;
    m.threshold = threshold;
    m.onLoad();
    // Turns a cell into its centre, with the origin in the middle and y pointing up. On 160 × 160,
    // cell (0, 1) becomes x = -80 + 40 = -40 and y = 80 - 80 - 40 = -40.
    for (const [c, r] of cells) m._addCircle({ x: -W / 2 + 80 * c + 40, y: H / 2 - 80 * r - 40 });
    return { share: m.calculateFilledAreaPercentage(), whole: m.calculateNumberOfCircles(), m };
  }

  // The share is painted cells over whole cells, and a repeated cell counts once. A width of 200
  // holds two whole columns and half a third, so there are 4 whole cells; a painted half cell
  // still counts, which is how the last row reaches 4 / 4 without cell (1, 1).
  it.each([
    // W, H, cells painted, whole cells, share, complete at 0.8, at 0.9
    [
      160,
      160,
      [
        [0, 0],
        [1, 0],
      ],
      4,
      0.5,
      false,
      false,
    ],
    [
      160,
      160,
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      4,
      0.75,
      false,
      false,
    ],
    [
      160,
      160,
      [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ],
      4,
      1,
      true,
      true,
    ],
    [
      160,
      160,
      [
        [0, 0],
        [0, 0],
        [1, 0],
      ],
      4,
      0.5,
      false,
      false,
    ],
    [
      200,
      160,
      [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ],
      4,
      1,
      true,
      true,
    ],
    [
      200,
      160,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [0, 1],
      ],
      4,
      1,
      true,
      true,
    ],
  ] as [number, number, [number, number][], number, number, boolean, boolean][])(
    "%i × %i painted at %j: %i whole cells, share %d",
    (W, H, cells, whole, share, at8, at9) => {
      const a = paintMask(W, H, cells);
      expect([a.whole, a.share]).toEqual([whole, share]);
      // Completion needs a share strictly above the threshold. With four whole cells the share
      // moves in quarters, and 0.75 misses both limits.
      expect([a.share > 0.8, a.share > 0.9]).toEqual([at8, at9]);
    },
  );

  it("a stroke on the left edge paints its circle but no cell", () => {
    const n = new Node("wound");
    n.setContentSize(160, 160);
    const paint = new Node("paint");
    paint.setContentSize(160, 160);
    const gfx = paint.addComponent("Graphics");
    n.addChild(paint);
    const m = n.addComponent(maskGraphic283);
    m.graphics = gfx;
    m.onLoad();
    // x = -80 is exactly the drawing's left border, half a cell away from the first column's
    // centre at -40.
    m._addCircle({ x: -80, y: 0 });
    expect([m.filledArea, gfx.filled.length]).toEqual([0, 1]);
  });
});
