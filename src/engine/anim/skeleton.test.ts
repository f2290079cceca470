/*
 * Exercises `Skeleton` playback and posing on the director's clock, and the parsing of atlas
 * regions. `makeSkeleton` puts a figure built from the shared fixture into a fresh scene; the
 * tests then set animations, skins, slots or bones, tick, and compare listener logs or the draw
 * list. Console warnings are silenced and recorded for each test, since unknown names are expected
 * to warn. Completion times are read from the total game time, so a frame of 0.1 s sets how finely
 * they can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonDataAsset } from "../assets/Asset";
import { director, Node, Scene, Skeleton, Tween, tween } from "../index";
import { COMPONENT_BITS, RenderDirty } from "../renderDirty";
import { parseSkeletonData } from "./SkeletonData";

/**
 * Skins other than `default` are partial: an attachment they lack is taken from `default`. An
 * animation given as a bare number, like `once`, is just a duration in seconds. The head bone sits
 * 120 above the root and the hat 10 above the head, so the hat is drawn at y 130.
 */
const FIXTURE = {
  width: 300,
  height: 400,
  bones: [{ name: "root" }, { name: "head", parent: "root", x: 0, y: 120 }],
  slots: [
    { name: "body", bone: "root", attachment: "body" },
    { name: "hat", bone: "head", attachment: "hat" },
  ],
  skins: {
    default: {
      body: { body: { color: "#e0a070", width: 200, height: 300 } },
      hat: { hat: { caption: "hat", y: 10 }, cap: { caption: "cap" } },
    },
    qipao: { body: { body: { color: "#d04040", caption: "qipao" } } },
    "2": { hat: { hat: { caption: "hat2" } } },
    房东: { body: { body: { caption: "landlord" } } },
  },
  animations: {
    idle: { duration: 1, events: [{ time: 0.5, name: "attack", int: 3, float: 1.5, string: "x" }] },
    once: 0.5,
    blink: {
      duration: 1,
      slots: {
        hat: {
          attachment: [
            { time: 0, name: "hat" },
            { time: 0.5, name: null },
          ],
        },
      },
      bones: {
        head: {
          translate: [
            { time: 0, x: 0, y: 0 },
            { time: 1, x: 0, y: 20 },
          ],
        },
      },
    },
  },
};

function asset(json: unknown = FIXTURE, name = "girl"): SkeletonDataAsset {
  const a = new SkeletonDataAsset();
  a.name = name;
  a.json = json;
  return a;
}

/**
 * `setup` runs once the data is set but before the node enters the scene, which is the moment to
 * choose a default animation for autoplay.
 */
function makeSkeleton(setup: (s: Skeleton) => void = () => {}, json: unknown = FIXTURE): Skeleton {
  const n = new Node("actor");
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = asset(json);
  setup(sk);
  director.getScene()!.addChild(n);
  return sk;
}

/** Ticks `seconds` of game time in frames of `dt`. */
function run(seconds: number, dt = 0.1): void {
  // Rounded, since 2.4 / 0.1 comes out just under 24 and would otherwise drop the last frame.
  const n = Math.round(seconds / dt);
  for (let i = 0; i < n; i++) director.tick(dt);
}

const now = () => Math.round(director.getTotalTime() * 1000) / 1000;

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  director.reset();
  director.runScene(new Scene());
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("Skeleton tracks on the game clock", () => {
  it("completes every loop of a looping animation, once for a non-looping one, and fires events at their time", () => {
    const log: string[] = [];
    const sk = makeSkeleton();
    sk.setCompleteListener((e, n) => log.push(`complete ${e.animation.name} #${n} @${now()}`));
    sk.setEventListener((e, ev) =>
      log.push(
        `${ev.data.name} ${ev.intValue} ${ev.floatValue} ${ev.stringValue} ${e.animation.name} @${now()}`,
      ),
    );
    sk.setAnimation(0, "idle", true);
    sk.setAnimation(1, "once", false);
    // Stops short of the third event, due at 2.5. At 0.5 both tracks have something to report, and
    // track 0 comes first.
    run(2.4);
    expect(log).toEqual([
      "attack 3 1.5 x idle @0.5",
      "complete once #1 @0.5",
      "complete idle #1 @1",
      "attack 3 1.5 x idle @1.5",
      "complete idle #2 @2",
    ]);
    // A finished non-looping entry stays current on its track; `animation` reports track 0.
    expect(sk.getCurrent(1)?.animation.name).toBe("once");
    expect(sk.animation).toBe("idle");
  });

  it("keeps order within one long frame: events and completions of several loops, in time order", () => {
    const log: string[] = [];
    const sk = makeSkeleton();
    sk.setCompleteListener((_e, n) => log.push(`c${n}`));
    sk.setEventListener(() => log.push("ev"));
    sk.setAnimation(0, "idle", true);
    // One tick spans two whole loops and 0.6 s of a third: events fall at 0.5, 1.5 and 2.5,
    // completions at 1 and 2, and none may be skipped or grouped by kind.
    director.tick(2.6);
    expect(log).toEqual(["ev", "c1", "ev", "c2", "ev"]);
    expect(sk.getCurrent(0)!.getAnimationTime()).toBeCloseTo(0.6);
  });

  it("lets a completion listener start the next animation (re-entrancy) and restarts a replayed name", () => {
    const log: string[] = [];
    const sk = makeSkeleton();
    sk.setCompleteListener((e) => {
      log.push(`${e.animation.name}@${now()}`);
      // Replaces the entry that is completing from inside its own listener, so the update loop
      // must cope with the track changing under it.
      if (e.animation.name === "once") sk.setAnimation(0, "once", false);
    });
    sk.setAnimation(0, "once", false);
    run(1.6);
    // Replaying the same name starts it over each time: completions every 0.5 s, not once.
    expect(log).toEqual(["once@0.5", "once@1", "once@1.5"]);

    const first = sk.setAnimation(0, "idle", true);
    run(0.3);
    const again = sk.setAnimation(0, "idle", true);
    // Setting the same name again makes a new entry at time 0 and retires the old one, instead of
    // carrying on with it.
    expect(again).not.toBe(first);
    expect(again.trackTime).toBe(0);
    expect(first.active).toBe(false);
  });

  it("queues addAnimation after the current loop, and after a non-looping entry's end", () => {
    const starts: string[] = [];
    const sk = makeSkeleton();
    sk.setStartListener((e) => starts.push(`${e.animation.name}@${now()}`));
    sk.setAnimation(0, "idle", true);
    run(0.3);
    // `once` waits for the running loop to end at 1, not for the moment of queuing at 0.3. `blink`
    // is queued behind `once` and so starts at 1 + 0.5 = 1.5.
    sk.addAnimation(0, "once", false);
    sk.addAnimation(0, "blink", false);
    run(2.5);
    expect(starts).toEqual(["idle@0", "once@1", "blink@1.5"]);
    expect(sk.animation).toBe("blink");
  });

  it("completes an unknown animation on the next update so that chains never stall", () => {
    const log: string[] = [];
    const sk = makeSkeleton();
    sk.setCompleteListener((e) => log.push(`${e.animation.name}@${now()}`));
    // An entry is returned even for a name the data lacks, so callers can use it without a check.
    // Despite `loop` being true it completes a single time, letting the queued entry start.
    const e = sk.setAnimation(0, "nope", true);
    sk.addAnimation(0, "once", false);
    expect(e.animation.name).toBe("nope");
    expect(warn).toHaveBeenCalled();
    run(1);
    // The missing one takes no time: what follows gets the whole first frame.
    expect(log).toEqual(["nope@0.1", "once@0.5"]);
  });

  it("clearTrack and clearTracks stop without a completion", () => {
    const sk = makeSkeleton();
    const complete = vi.fn();
    const end = vi.fn();
    sk.setCompleteListener(complete);
    sk.setEndListener(end);
    sk.setAnimation(0, "once", false);
    sk.setAnimation(1, "idle", true);
    sk.clearTrack(1);
    expect(sk.getCurrent(1)).toBeNull();
    sk.clearTracks();
    // Longer than either animation, so a completion left pending by the clearing would show up.
    // Each cleared entry still reports its end, hence two calls.
    run(2);
    expect(complete).not.toHaveBeenCalled();
    expect(end).toHaveBeenCalledTimes(2);
    expect(sk.animation).toBe("");
  });

  // Both scales multiply, so the 1 s animation completes at 1 / (skeleton × entry): 1 / (4 × 0.5)
  // = 0.5.
  const scaleCases: [string, number, number, number][] = [
    ["skeleton timeScale 2", 2, 1, 0.5],
    ["entry timeScale 0.5", 1, 0.5, 2],
    ["both", 4, 0.5, 0.5],
  ];
  it.each(scaleCases)("scales time: %s", (_label, skScale, entryScale, expectedAt) => {
    const at: number[] = [];
    const sk = makeSkeleton();
    sk.timeScale = skScale;
    sk.setCompleteListener(() => at.push(now()));
    sk.setAnimation(0, "idle", false).timeScale = entryScale;
    run(3);
    expect(at).toEqual([expectedAt]);
  });

  it("makes no progress while paused, or while the director is paused", () => {
    const at: number[] = [];
    const sk = makeSkeleton();
    sk.setCompleteListener(() => at.push(now()));
    sk.setAnimation(0, "once", false);
    // Pausing the skeleton leaves the game clock running, so it reaches 1; pausing the director
    // stops the clock as well. The 0.5 s animation therefore completes at 1.5, having lost no
    // progress and gained none.
    sk.paused = true;
    run(1);
    sk.paused = false;
    director.pause();
    run(1);
    director.resume();
    expect(at).toEqual([]);
    expect(sk.getCurrent(0)!.trackTime).toBe(0);
    run(0.5);
    expect(at).toEqual([1.5]);
  });

  it("per-entry listeners run before the skeleton-wide ones, and a new listener replaces the old", () => {
    const log: string[] = [];
    const sk = makeSkeleton();
    sk.setCompleteListener(() => log.push("old"));
    sk.setCompleteListener(() => log.push("global"));
    const e = sk.setAnimation(0, "idle", false);
    sk.setTrackCompleteListener(e, () => log.push("entry"));
    sk.setTrackEventListener(e, (_e, ev) => log.push(`entry ${ev.data.name}`));
    run(1);
    expect(log).toEqual(["entry attack", "entry", "global"]);
  });
});

describe("Skeleton pose: skins, slots, attachments, bones", () => {
  // Draw list as "slot:caption" in drawing order; an empty slot does not appear.
  const drawn = (sk: Skeleton) => sk.getDrawList().map((d) => `${d.slot}:${d.attachment.caption}`);

  it("switches skins by name (numeric and Chinese too), keeps the skin on an unknown name", () => {
    const sk = makeSkeleton();
    expect(drawn(sk)).toEqual(["body:body", "hat:hat"]);
    // The version has to change with the skin, so that whoever keeps a result built from the old
    // pose can tell it is stale.
    const v0 = sk.version;
    expect(sk.setSkin("qipao")).toBe(true);
    expect(sk.version).not.toBe(v0);
    expect(drawn(sk)).toEqual(["body:qipao", "hat:hat"]);
    // The number matches the skin keyed "2". That skin has no body, so the body falls back to
    // `default` rather than keeping the one from `qipao`.
    sk.setSkin(2);
    expect(drawn(sk)).toEqual(["body:body", "hat:hat2"]);
    sk.setSkin("房东");
    expect(drawn(sk)).toEqual(["body:landlord", "hat:hat"]);
    expect(sk.setSkin("missing")).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(sk.skinName).toBe("房东");
  });

  it("puts another skin's attachment into a slot, clears slots, ignores unknown slots; a new skin resets slots", () => {
    const sk = makeSkeleton();
    const data = sk.skeletonData!;
    // Takes the attachment straight from another skin, by slot index and name, without switching
    // the skeleton to that skin.
    const att = data.findSkin("qipao")!.getAttachment(data.findSlotIndex("body"), "body");
    expect(att?.caption).toBe("qipao");
    sk.findSlot("body")!.setAttachment(att);
    sk.setAttachment("hat", null);
    expect(drawn(sk)).toEqual(["body:qipao"]);
    sk.setAttachment("hat", "cap");
    expect(drawn(sk)).toEqual(["body:qipao", "hat:cap"]);
    expect(sk.findSlot("nope")).toBeNull();
    expect(sk.setAttachment("nope", "cap")).toBe(false);
    // Setting a skin returns the slots to their setup attachments: the borrowed body and the cap
    // both go.
    sk.setSkin("default");
    expect(drawn(sk)).toEqual(["body:body", "hat:hat"]);
  });

  it("writes bones (directly and by tween) and places attachments on them; animations key slots and bones", () => {
    const sk = makeSkeleton();
    const head = sk.findBone("head")!;
    expect([head.x, head.y, head.worldX, head.worldY]).toEqual([0, 120, 0, 120]);
    head.x = 50;
    const hat = () => sk.getDrawList().find((d) => d.slot === "hat");
    // The bone is now at (50, 120), and the attachment's own offset of 10 is added to y.
    expect(hat()).toMatchObject({ x: 50, y: 130 });
    sk.findBone("root")!.rotation = 90;
    // A quarter turn of the root carries the head's local (50, 120) to (-120, 50); its local
    // values stay as they were.
    expect(head.worldX).toBeCloseTo(-120);
    expect(head.worldY).toBeCloseTo(50);
    expect(hat()!.rotation).toBe(90);
    sk.findBone("root")!.rotation = 0;

    tween(head).to(1, { x: 100 }).start();
    run(1);
    expect(head.x).toBeCloseTo(100);
    expect(hat()!.x).toBeCloseTo(100);

    sk.setAnimation(0, "blink", false);
    run(0.3);
    // Translate keys are added to the setup position: 120 + 20 × 0.3 = 126.
    expect(head.y).toBeCloseTo(126);
    expect(hat()).toBeDefined();
    // Passes the key at 0.5 whose name is null, which empties the slot.
    run(0.3);
    expect(hat()).toBeUndefined();
    // Undoes everything at once: the x written by the tween, the y from the animation and the
    // emptied slot.
    sk.setToSetupPose();
    expect([head.x, head.y]).toEqual([0, 120]);
    expect(hat()).toBeDefined();
  });

  it("tells the renderer a pose changed, apart from its look: bones, slots and animations alike", () => {
    const sk = makeSkeleton();
    // The cases share one skeleton and run in order, so switching it off comes last. Writing a
    // bone's present value again must raise no bit, or the renderer would redo work for an
    // unchanged pose.
    const cases: [string, () => void, number][] = [
      ["a bone moved", () => (sk.findBone("head")!.x = 5), RenderDirty.POSE],
      ["a slot emptied", () => sk.findSlot("hat")!.setAttachment(null), RenderDirty.POSE],
      [
        "an animation played",
        () => {
          sk.setAnimation(0, "blink", true);
          run(0.2);
        },
        RenderDirty.POSE,
      ],
      ["nothing new", () => (sk.findBone("head")!.x = sk.findBone("head")!.x), 0],
      ["the skeleton switched off", () => (sk.enabled = false), COMPONENT_BITS],
    ];
    for (const [what, change, bits] of cases) {
      // Cleared before each change because the comparison is exact: a bit left from the previous
      // case would fail it.
      sk.node._renderDirty = 0;
      change();
      expect(sk.node._renderDirty, what).toBe(bits);
    }
  });

  it("stops a bone's tween, callbacks included, once the skeleton's node is destroyed", () => {
    const sk = makeSkeleton();
    const head = sk.findBone("head")!;
    let called = 0;
    tween(head)
      .to(1, { x: 100 })
      .call(() => called++)
      .start();
    run(0.5);
    // Destroyed half way through the tween. The bone becomes invalid with its node, so x stays at
    // 50, the callback is dropped and no tween is left running.
    sk.node.destroy();
    expect(head.isValid).toBe(false);
    run(1);
    expect(called).toBe(0);
    expect(head.x).toBeCloseTo(50);
    expect(Tween.getRunningCount()).toBe(0);
  });

  it("draws a card named after the figure when there is no data", () => {
    const n = new Node("door");
    const sk = n.addComponent(Skeleton);
    director.getScene()!.addChild(n);
    const list = sk.getDrawList();
    expect(list).toHaveLength(1);
    expect(list[0].attachment.caption).toBe("door");
    // With data but no skins, the card takes the asset's name instead of the node's, and its
    // animations can still be found.
    const withAnims = makeSkeleton(() => {}, { animations: { knock: 0.4 } });
    expect(withAnims.getDrawList()[0].attachment.caption).toBe("girl");
    expect(withAnims.findAnimation("knock")?.duration).toBe(0.4);
  });
});

describe("Skeleton component life", () => {
  it("autoplays the default animation and restarts it when the node comes back", () => {
    const sk = makeSkeleton((s) => {
      s.defaultAnimation = "idle";
      s.loop = true;
    });
    expect(sk.animation).toBe("idle");
    run(0.5);
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.5);
    // Switching the node off and on starts the default animation afresh, from time 0 and with the
    // same loop setting.
    sk.node.active = false;
    sk.node.active = true;
    expect(sk.getCurrent(0)!.trackTime).toBe(0);
    expect(sk.getCurrent(0)!.loop).toBe(true);

    sk.animation = "once";
    expect(sk.getCurrent(0)!.animation.name).toBe("once");
  });

  it("keeps 20 looping skeletons in step at 60 frames a second: one completion per loop each", () => {
    // What a frame of them costs is measured by `npm run bench`, not here.
    const counts: number[] = [];
    for (let i = 0; i < 20; i++) {
      counts.push(0);
      makeSkeleton((s) => s.setCompleteListener(() => counts[i]++)).setAnimation(0, "idle", true);
    }
    run(1, 1 / 60);
    // Together with the 60 frames above this makes 660, or 11 s: eleven loops of the 1 s animation
    // for each skeleton. A completion lost or doubled through rounding at a loop's end would
    // change the count.
    for (let i = 0; i < 600; i++) director.tick(1 / 60);
    expect(counts).toEqual(Array(20).fill(11));
  });
});

describe("attachments drawn from an atlas page", () => {
  it.each([
    { region: { page: "b/tex/art-0", x: 4, y: 8, w: 60, h: 50 }, page: "b/tex/art-0", caption: "" },
    // A region missing a number is ignored: the attachment stays a captioned card rather than a broken picture.
    { region: { page: "b/tex/art-0", x: 4, y: 8, w: 60 }, page: null, caption: "pic" },
  ])("region $region.w → page $page", ({ region, page, caption }) => {
    const data = parseSkeletonData({
      slots: [{ name: "s", attachment: "pic" }],
      skins: { default: { s: { pic: { width: 120, height: 100, region } } } },
    });
    const f = data.defaultSkin!.getAttachment(0, "pic")!.toSpriteFrame();
    expect(f.page).toBe(page);
    expect(f.caption).toBe(caption);
    // The size is the attachment's own, 120 by 100, whatever the region measures; the region only
    // selects the part of the page to draw, here 60 by 50.
    expect([f.width, f.height]).toEqual([120, 100]);
    if (page) expect(f.rect).toEqual({ x: 4, y: 8, width: 60, height: 50 });
  });
});
