/*
 * Drives an `Animation` component through the real director, with game time moving only when a
 * test ticks it. Before each test the director is reset and given an empty scene; `setup` then
 * builds a node with one child and logs the component's events, each stamped with the total time.
 * Tests play a clip, run some seconds, then compare the log, the methods called on sibling
 * components, or the node's own properties.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationClipAsset } from "../assets/Asset";
import { Animation, Component, director, Node, Scene } from "../index";

function clip(name: string, d: Partial<AnimationClipAsset>): AnimationClipAsset {
  const c = new AnimationClipAsset();
  Object.assign(c, d);
  c.name = name;
  return c;
}

class EffectPlayer extends Component {
  played: number[] = [];
  playEffect(index: number): void {
    this.played.push(index);
  }
}
class AlsoPlays extends Component {
  played: number[] = [];
  playEffect(index: number): void {
    this.played.push(index * 10);
  }
}

/**
 * The quotient is rounded because 0.3 / 0.1 gives 2.9999999999999996, and cutting that down would
 * lose a frame.
 */
function run(seconds: number, dt = 0.1): void {
  for (let i = 0, n = Math.round(seconds / dt); i < n; i++) director.tick(dt);
}
/**
 * Rounded to milliseconds, so that a sum such as 0.30000000000000004 is logged as 0.3.
 */
const now = () => Math.round(director.getTotalTime() * 1000) / 1000;

function setup(clips: AnimationClipAsset[]) {
  const node = new Node("hammer");
  node.addChild(new Node("head"));
  const anim = node.addComponent(Animation);
  anim.clips = clips;
  const log: string[] = [];
  for (const type of ["play", "stop", "finished", "lastframe"])
    anim.on(type, (t: string, st: { name: string }) => log.push(`${t} ${st.name} @${now()}`));
  director.getScene()!.addChild(node);
  return { node, anim, log };
}

beforeEach(() => {
  director.reset();
  director.runScene(new Scene());
});

describe("Animation frame clips", () => {
  it("finishes a non-looping clip once at its end; a looping clip reports every loop end and never finishes", () => {
    const { anim, log } = setup([
      clip("hammerAnime", { duration: 0.5 }),
      clip("spin", { duration: 0.4, wrapMode: "loop" }),
    ]);
    const st = anim.play("hammerAnime")!;
    expect(st.isPlaying).toBe(true);
    // What a waiting walk reads: a once-played clip is under way until it finishes, a loop never is.
    expect(anim.playingOnce).toBe(true);
    run(1);
    expect(anim.playingOnce).toBe(false);
    expect(log).toEqual(["play hammerAnime @0", "lastframe hammerAnime @0.5", "finished hammerAnime @0.5"]);
    expect(anim.getState("hammerAnime")).toMatchObject({ isPlaying: false, time: 0.5, duration: 0.5 });

    log.length = 0;
    // The clock stands at 1 here, so loops of 0.4 s end at 1.4 and 1.8. The next end would be at
    // 2.2, but `stop` comes at 2.
    anim.play("spin");
    run(1);
    expect(anim.playingOnce).toBe(false);
    anim.stop();
    run(1);
    expect(log).toEqual(["play spin @1", "lastframe spin @1.4", "lastframe spin @1.8", "stop spin @2"]);
  });

  it("calls a clip event's method with its argument on every component that has it", () => {
    // Events are listed out of time order, and `notThere` exists on no component: it has to be
    // passed over without holding up the event at 0.7.
    const { node, anim } = setup([
      clip("g176flip", {
        duration: 1,
        events: [
          { time: 0.7, func: "playEffect", params: [2] },
          { time: 0, func: "playEffect", params: [1] },
          { time: 0.3, func: "notThere", params: [] },
        ],
      }),
    ]);
    const a = node.addComponent(EffectPlayer);
    const b = node.addComponent(AlsoPlays);
    anim.play("g176flip");
    run(0.5);
    expect(a.played).toEqual([1]);
    // Runs past the clip's end at 1 s. The clip does not loop, so neither event fires again.
    run(1);
    expect(a.played).toEqual([1, 2]);
    expect(b.played).toEqual([10, 20]);
  });

  it("moves node properties along keyframe tracks, on a child by path", () => {
    const { node, anim } = setup([
      clip("moveToWC", {
        duration: 1,
        tracks: [
          {
            path: "head",
            property: "position",
            keys: [
              [0, [0, 0]],
              [1, [100, 50]],
            ],
          },
          {
            property: "angle",
            keys: [
              [0, 0],
              [1, 90],
            ],
          },
          {
            property: "active",
            keys: [
              [0, true],
              [0.9, false],
            ],
          },
        ],
      }),
    ]);
    anim.play("moveToWC");
    // Half way, numbers are interpolated (100 to 50, 50 to 25, 90 to 45), while `active` holds its
    // first key until 0.9. A track without a path acts on the animated node itself.
    run(0.5);
    const head = node.getChildByName("head")!;
    expect(head.x).toBeCloseTo(50);
    expect(head.y).toBeCloseTo(25);
    expect(node.angle).toBeCloseTo(45);
    expect(node.active).toBe(true);
  });

  it("plays the default clip on load, and an unknown clip finishes on the next update", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const node = new Node("n");
    const anim = node.addComponent(Animation);
    anim.defaultClip = clip("g177mouse", { duration: 0.3 });
    anim.playOnLoad = true;
    const finished = vi.fn();
    anim.on("finished", finished);
    // Entering the scene starts the default clip, so the clip, the flag and the listener have to
    // be in place before this.
    director.getScene()!.addChild(node);
    run(0.5);
    expect(finished).toHaveBeenCalledTimes(1);
    anim.play("nope");
    director.tick(0.1);
    expect(finished).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
