/*
 * Plays the jigsaw level of row 600 through a simulated host, from the first tap on the door to
 * the win. openPhoto boots or reuses a game, seeds the random source and opens the page, and wrap
 * bundles the page, its map and the settle results into the object the helpers take. A piece is
 * brought out by nextPiece, turned by turnUpright and dragged to the place with its id, while
 * solve repeats that for the whole deal. Time is simulated, so an animation or countdown moves on
 * when a test ticks the harness. The last group covers pieces caught during their flight or
 * dropped off the screen.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { type Node, random, Sprite } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap291 } from "../../../src/modes/series1/GameMap291";
import type { GamePage97 } from "../../../src/modes/series1/GamePage97";
import type { GameItem291 } from "../../../src/modes/series1/res212/GameItem291";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

/**
 * The seed is set after the boot and before the page opens, because the order of the pieces is
 * drawn while the page opens. Random numbers drawn by the boot therefore cannot shift the deal.
 * Passing g opens the photo again in a running game instead of booting another.
 */
async function openPhoto(seed = 1, g?: Game) {
  const game = g ?? (await bootToHome(new SimByteDance()));
  random.seed(seed);
  const open = await openPage(game, levelRow(600));
  return wrap(game, open);
}
/**
 * Both map and at read page.mapNode at each call, so they follow whatever map the page holds at
 * that moment. The spread of open adds node and settles to the result.
 */
function wrap(g: Game, open: { node: Node; settles: any[]; toasts?: string[] }) {
  const page = open.node.getComponent("GamePage97") as GamePage97;
  const map = () => page.mapNode!.getComponent("GameMap291") as GameMap291;
  const at = (path: string) => g.h.find(path, page.mapNode!);
  return { g, page, map, at, ...open };
}
type Photo = Awaited<ReturnType<typeof openPhoto>>;

const item = (n: Node) => n.getComponent("GameItem291") as GameItem291;
const clock = (x: Photo) => x.g.h.label(x.page.countLabel as Node);
const door = (x: Photo) => x.g.h.find("door", x.node);
const placeOf = (x: Photo, id: number) => x.at(`map/place${id}`);
/**
 * A filled place shows its own pic sprite; the piece that was dropped there is hidden, so tests
 * look at the place and not at the piece.
 */
const filled = (x: Photo, id: number) => placeOf(x, id).getChildByName("pic")!.getComponent(Sprite)!.enabled;
/**
 * Looks at the sprite on the node itself, not on its pic child, and counts a node without a sprite
 * as unlit. The hint tests use it on places.
 */
const lit = (n: Node) => !!n.getComponent(Sprite)?.enabled;

/** Taps the door and lets the piece land; answers the piece that came out. */
function nextPiece(x: Photo): Node {
  // Pieces brought out earlier stay active, so the new one can be told apart only by comparing
  // with the set taken before the tap.
  const before = x.map().tipsegment.filter((p) => p.active);
  x.g.h.tapNode(door(x));
  // Long enough for the flight to end. The door refuses taps while a piece is flying, so a shorter
  // wait would make the next call fail.
  x.g.h.tick(0.35);
  const out = x.map().tipsegment.filter((p) => p.active && !before.includes(p));
  expect(out).toHaveLength(1);
  return out[0];
}

/** Taps the piece (a quarter turn each) until it stands upright. */
function turnUpright(x: Photo, p: Node): void {
  // Rotation 1 is upright and four quarter turns make a full circle. The cap of four lets a piece
  // that never gets there fail at the check below instead of looping forever.
  for (let i = 0; i < 4 && item(p).rotation !== 1; i++) x.g.h.tapNode(p.getChildByName("collider")!);
  expect(item(p).rotation).toBe(1);
}

/** Everything out of the door, every piece turned and put on its place, the halves joined on the way. */
function solve(x: Photo): void {
  const h = x.g.h;
  // All pieces come out before any is placed, so the loop below can walk the deal without caring
  // whether a piece is still behind the door.
  for (let k = 0; k < 32; k++) nextPiece(x);
  for (const p of x.map().tipsegment) {
    const id = item(p).id;
    // Ids above 1000 belong to the two halves, which have no place of their own. They are joined
    // after the loop.
    if (id > 1000) continue;
    turnUpright(x, p);
    h.drag(p, placeOf(x, id));
  }
  const [a, b] = [x.map().combinePair1!, x.map().combinePair2!];
  turnUpright(x, a);
  turnUpright(x, b);
  // Both halves have to be upright by now, or the drop on the pair rectangle would not join them.
  h.drag(a, b.getChildByName("pair")!);
  expect(h.visible(x.map().combineNode!)).toBe(true);
  // Place 20 accepts the joined piece, not a single half.
  h.drag(x.map().combineNode!, placeOf(x, 20));
}

describe("the graduation-photo jigsaw (row 600)", () => {
  it("thirty-two pieces from the door, turned and placed, the halves joined: the class sings and the level is won", async () => {
    const x = await openPhoto(3);
    const h = x.g.h;
    expect(clock(x)).toBe("05:00");
    expect(x.map().tipsegment).toHaveLength(32);
    expect(x.map().tipsegment.every((p) => !p.active)).toBe(true);
    expect(h.visible(x.at("lineTip"))).toBe(false);
    solve(x);
    // Progress counts filled places, not pieces: 32 pieces less the two halves make 30, and the
    // joined piece makes 31.
    expect(x.map().gamePorgress).toBe(31);
    expect(h.visible(door(x))).toBe(false);
    expect(Array.from({ length: 31 }, (_, i) => filled(x, i + 1)).every(Boolean)).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    // Kept for comparison after the ending, to show that the clock did not run while the class was
    // singing.
    const left = clock(x);
    // The closing song (1.5 s), the four class lines together (the longest 1.6 s), then 1 s.
    h.tick(1.6);
    expect(x.at("dialogs").children.every((d) => d.active)).toBe(true);
    // The ending takes 1.5 + 1.6 + 1 = 4.1 s. This tick brings the total to 4.0 s, just before the
    // settlement, and the 0.4 s tick below takes it to 4.4 s, just after.
    h.tick(2.4);
    expect(x.settles).toEqual([]);
    h.tick(0.4);
    expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(clock(x)).toBe(left);
    expect(CharacterMgr.instance.isPassMap(600)).toBe(true);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g212door", "g212turn", "g212true", "g212success", "g212biye1", "g212biye4"]),
    );
  });

  it("each attempt deals a new order from the seedable random source; the door is dead while a piece flies", async () => {
    const a = await openPhoto(11);
    const orderA = a.map().tipsegment.map((p) => item(p).id);
    const b = await openPhoto(12);
    const orderB = b.map().tipsegment.map((p) => item(p).id);
    expect(orderA).not.toEqual(orderB);
    // Sorted, both deals hold the same ids, so a seed changes the order and not the set. The
    // comparator is needed because the default sort compares numbers as text.
    expect([...orderA].sort((m, n) => m - n)).toEqual([...orderB].sort((m, n) => m - n));
    const again = await openPhoto(11);
    // Seed 11 in a new game gives the first order again, which is what lets other tests rely on a
    // fixed seed.
    expect(again.map().tipsegment.map((p) => item(p).id)).toEqual(orderA);
    // Mid-flight the door takes no tap.
    const h = again.g.h;
    h.tapNode(door(again));
    h.tick(0.1);
    h.tap(door(again));
    h.tick(0.35);
    // One active piece after the full wait shows that the second tap was dropped, not queued until
    // the landing.
    expect(again.map().tipsegment.filter((p) => p.active)).toHaveLength(1);
  });

  it("a piece turned the wrong way stays where it lies; taps on its place turn it until it fits", async () => {
    const x = await openPhoto(5);
    const h = x.g.h;
    let p = nextPiece(x);
    // Draws on until a piece comes that is not yet upright and is not a half, since the test needs
    // a wrong turn and a place of its own. Running out of pieces would fail inside nextPiece.
    while (item(p).rotation === 1 || item(p).id > 1000) p = nextPiece(x);
    const id = item(p).id;
    h.drag(p, placeOf(x, id));
    expect(filled(x, id)).toBe(false);
    expect(h.visible(p)).toBe(true);
    // Each tap is a quarter turn, then the same release test where it lies.
    for (let i = 0; i < 4 && !filled(x, id); i++) h.tapNode(p.getChildByName("collider")!);
    expect(filled(x, id)).toBe(true);
    expect(h.visible(p)).toBe(false);
    expect(x.map().gamePorgress).toBe(1);
  });

  it("the halves join only both upright and dropped on the other's pair rectangle", async () => {
    const x = await openPhoto(7);
    const h = x.g.h;
    const m = x.map();
    const [a, b] = [m.combinePair1!, m.combinePair2!];
    // Calling the map directly picks the two halves wherever they lie in the deal. It also brings
    // them out together, which door taps could not do, as the second tap would fall into the first
    // flight.
    for (const half of [a, b]) m.onClickDoorNode(half, true);
    h.tick(0.35);
    turnUpright(x, b);
    // Upright released half, but the other one turned.
    turnUpright(x, a);
    // One tap moves the half a quarter turn past upright. The three taps further down complete the
    // circle, 1 + 3 = 4, and bring it back to rotation 1.
    h.tapNode(b.getChildByName("collider")!);
    h.drag(a, b.getChildByName("pair")!);
    expect(h.visible(m.combineNode!)).toBe(false);
    for (let i = 0; i < 3; i++) h.tapNode(b.getChildByName("collider")!);
    expect(item(b).rotation).toBe(1);
    // Both upright, dropped beside the pair rectangle.
    h.drag(a, { x: h.point(b).x, y: h.point(b).y + 200 });
    expect(h.visible(m.combineNode!)).toBe(false);
    h.drag(a, b.getChildByName("pair")!);
    expect(h.visible(m.combineNode!)).toBe(true);
    expect([h.visible(a), h.visible(b)]).toEqual([false, false]);
    // A half is no piece for place 20; the joined piece is.
    h.drag(m.combineNode!, placeOf(x, 20));
    expect(filled(x, 20)).toBe(true);
    // finshProgress runs parallel to tipsegment, so a flag is found by the piece's position in the
    // deal and not by its id. Placing the joined piece sets the flags of both halves.
    const flags = [a, b].map((n) => m.finshProgress[m.tipsegment.indexOf(n)]);
    expect(flags).toEqual([true, true]);
  });

  it("the paid hint lights the next place and pulls its piece out of the door; for place 20 both halves; then nothing", async () => {
    const x = await openPhoto(9);
    const h = x.g.h;
    const m = x.map();
    const first = m.tipsegment[0];
    // Another piece out first: the hint still targets the first of the deal.
    h.tapNode(h.find("tipButton", x.node));
    // The first flush lets the ad request reach the simulated host before it is answered; the one
    // after the answer lets the reward run.
    await h.flush();
    h.sim.answerAd("ended");
    await h.flush();
    h.tick(0.35);
    // If the first piece dealt is a half, the hint lights place 20, where the joined piece goes.
    const target = item(first).id > 1000 ? 20 : item(first).id;
    expect(lit(placeOf(x, target))).toBe(true);
    expect(h.visible(first)).toBe(true);
    expect(h.visible(first.getChildByName("hl")!)).toBe(true);
    // Straight to place 20: the hint brings both halves out, wherever they are in the queue.
    const fresh = await openPhoto(9, x.g);
    const fm = fresh.map();
    // Marks all pieces but the halves as done, so the next hint has nothing left to aim at except
    // place 20. Nothing is really placed.
    for (const p of fm.tipsegment) if (item(p).id <= 1000) fm.finshProgress[fm.tipsegment.indexOf(p)] = true;
    // Called on the map itself, so no ad stands between the test and the hint.
    fm.showTip();
    fresh.g.h.tick(0.35);
    expect([fm.combinePair1!, fm.combinePair2!].map((n) => n.active)).toEqual([true, true]);
    expect(lit(placeOf(fresh, 20))).toBe(true);
    // With every flag set the hint does nothing.
    fm.finshProgress.fill(true);
    const before = fm.tipsegment.filter((p) => p.active).length;
    fm.showTip();
    expect(fm.tipsegment.filter((p) => p.active).length).toBe(before);
  });

  it("the line overlay is bought once per opening", async () => {
    const x = await openPhoto(2);
    const h = x.g.h;
    h.tapNode(h.find("tipNet", x.node));
    await h.flush();
    h.sim.answerAd("ended");
    await h.flush();
    expect(h.visible(x.at("lineTip"))).toBe(true);
    expect(h.visible(h.find("tipNet", x.node))).toBe(false);
  });

  it("a touch that goes down on a piece never pans the photo; one on the photo does", async () => {
    const x = await openPhoto(4);
    const h = x.g.h;
    const viewport = x.page.mapParent!;
    const mapNode = x.page.mapNode!;
    h.wheel(viewport, 1);
    h.wheel(viewport, 1);
    const p = nextPiece(x);
    // A clone, because the comparison needs the position from before the drag even if the node
    // changes its own vector in place.
    const start = mapNode.position.clone();
    const from = h.point(p);
    h.drag(from, { x: from.x + 120, y: from.y + 60 });
    expect(mapNode.position.x).toBe(start.x);
    expect(mapNode.position.y).toBe(start.y);
    const board = h.point(x.at("board"));
    h.drag(board, { x: board.x - 120, y: board.y });
    expect(mapNode.position.x).not.toBe(start.x);
  });

  it("the clock running out asks for time: an ad adds 60 s, a refusal deals the photo again at full time", async () => {
    const x = await openPhoto(6);
    const h = x.g.h;
    const orderA = x.map().tipsegment.map((p) => item(p).id);
    nextPiece(x);
    // The clock starts at 05:00, so 300 s runs it out. The flush and the 0.7 s after it give the
    // dialog time to open.
    h.tick(300);
    await h.flush();
    h.tick(0.7);
    const dialogs = () =>
      x.g.node("Canvas/ui/dialogParent").children.filter((c) => c.name === "timeoutDialog");
    expect(dialogs()).toHaveLength(1);
    h.tapNode(h.find("content/noButton", dialogs()[0]));
    await h.flush();
    expect(x.g.stack().at(-1)).toBe("gamePage97");
    // The page node is the same one, so it is wrapped again with the old settles list, which would
    // also catch a settlement made before the restart.
    const again = wrap(x.g, { node: x.node, settles: x.settles });
    expect(clock(again)).toBe("05:00");
    expect(again.map().tipsegment.every((p) => !p.active)).toBe(true);
    // No new seed is set here, so the random source carries on from where it stood and the second
    // deal comes out in another order.
    expect(again.map().tipsegment.map((p) => item(p).id)).not.toEqual(orderA);
    expect(x.settles).toEqual([]);
    // This time the time-out ad is watched.
    h.tick(300);
    await h.flush();
    h.tick(0.7);
    // Takes the newest dialog, in case the earlier one is still among the children.
    const d = dialogs().at(-1)!;
    h.tapNode(h.find("content/addTimeButton", d));
    await h.flush();
    h.sim.answerAd("ended");
    await h.flush();
    // The time had run down to zero, so the 60 s from the ad are all that is left. The 2 s tick
    // below shows the clock counting again.
    expect(clock(again)).toBe("01:00");
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    h.tick(2);
    expect(clock(again)).not.toBe("01:00");
    expect(x.settles).toEqual([]);
  });
});

describe("a piece taken while it flies out of the door", () => {
  /** Taps the door and answers the piece that comes out, two thirds along its flight (clear of the door). */
  function inFlight(x: Photo): Node {
    // The door hands pieces out in the order of the deal, so the first inactive one is the one
    // about to fly.
    const p = x.map().tipsegment.find((s) => !s.active)!;
    x.g.h.tapNode(door(x));
    x.g.h.tick(0.2);
    // The map is not controllable during a flight; this makes sure the piece really is caught in
    // the air.
    expect(x.map().controllable).toBe(false);
    return p;
  }

  it("stops its flight and follows the finger: dropped on its place it is placed, and the door works again", async () => {
    const x = await openPhoto(3);
    const p = x.map().tipsegment[0];
    // The piece's id must be the number of a place, so this relies on seed 3 not dealing a half
    // first.
    const place = placeOf(x, item(p).id);
    // Turned the way its place wants before it comes out, as four taps would leave it.
    for (let k = 0; k < 4 && item(p).rotation !== item(place).rotation; k++) item(p).clickRotation();
    expect(inFlight(x)).toBe(p);
    x.g.h.drag(p, place, { steps: 4, seconds: 0.1 });
    expect(filled(x, item(p).id)).toBe(true);
    expect(x.map().gamePorgress).toBe(1);
    x.g.h.tapNode(door(x));
    // The first piece is placed, so the tap must bring out the second one of the deal; a flight
    // cut short must not leave the door blocked.
    expect(x.map().tipsegment[1].active).toBe(true);
  });

  // Each row gives the title, whether the piece is caught in flight, the point where the finger
  // lets go, and whether the piece stays there.
  it.each([
    ["taken in flight and dropped on the screen, it lies where dropped", true, { x: 375, y: 600 }, true],
    ["dropped off the top of the screen, it goes back to where it rests", false, { x: 375, y: 5000 }, false],
    ["dropped off the left of the screen, it goes back to where it rests", false, { x: -400, y: 600 }, false],
  ] as const)("%s, within reach", async (_, midFlight, to, staysThere) => {
    const x = await openPhoto(3);
    const q = x.map().tipsegment[0];
    // Read before the door is tapped, when the position already is the one where the piece will
    // come to rest.
    const rest = q.position.clone();
    inFlight(x);
    if (!midFlight) x.g.h.tick(0.5);
    // The piece keeps the finger's offset from where it was taken.
    const grab = x.g.h.point(q);
    // A piece taken 10 units right of its origin gives off.x = 10, so letting go at x = 375 leaves
    // its origin at 365.
    const off = { x: grab.x - q.worldPosition.x, y: grab.y - q.worldPosition.y };
    x.g.h.drag(q, to, { steps: 4, seconds: 0.1 });
    // Gives a piece dropped off the screen time to travel back before its position is read.
    x.g.h.tick(1);
    if (staysThere) {
      expect(q.worldPosition.x).toBeCloseTo(to.x - off.x, 0);
      expect(q.worldPosition.y).toBeCloseTo(to.y - off.y, 0);
    } else {
      expect(q.position.x).toBeCloseTo(rest.x, 0);
      expect(q.position.y).toBeCloseTo(rest.y, 0);
    }
    // Within reach either way: a tap on it turns it.
    const turn = item(q).rotation;
    x.g.h.tapNode(q.getChildByName("collider")!);
    expect(item(q).rotation).not.toBe(turn);
  });
});
