/** Small level components: outlines from marker nodes, costume slots, map event buttons and clip sounds. */
import { add } from "./trayFixture";
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { EventName } from "../../src/core/Constant";
import { Node, Skeleton, SkeletonDataAsset } from "../../src/engine";
import { AnimePlayEffect } from "../../src/runtime/items/AnimePlayEffect";
import { Level4Actor } from "../../src/runtime/items/Level4Actor";
import { NodeCollider } from "../../src/runtime/kit/NodeCollider";
import { SendMapEvent } from "../../src/runtime/maps/SendMapEvent";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "../launch/bootGame";

let h: Harness;
beforeEach(() => {
  // The harness comes first because the audio node hangs on its canvas.
  h = Harness.boot();
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
});

describe("small level components", () => {
  it("outline from 'pos': a concave outline holds its inside but not its notch, and follows rotation", () => {
    const n = add(h.canvas(), "piece");
    const pos = add(n, "pos");
    // A "U": the notch is the middle top.
    for (const [x, y] of [
      [-60, -60],
      [60, -60],
      [60, 60],
      [20, 60],
      [20, -20],
      [-20, -20],
      [-20, 60],
      [-60, 60],
    ])
      add(pos, "p").setPosition(x, y);
    const c = n.addComponent(NodeCollider) as NodeCollider;
    // Offsets are taken from the node's centre in world space, since the collider's points are
    // compared in world coordinates.
    const at = (x: number, y: number) => {
      const o = n.worldPosition;
      return { x: o.x + x, y: o.y + y };
    };
    // Even-odd test: a ray runs right from the point and every edge it crosses flips `hit`. At (0,
    // 40) it crosses the edges at x = 20 and x = 60, so two flips mean outside; at (-40, 40) it
    // also crosses x = -20, and three flips mean inside. The outline is fetched anew on each call,
    // so a later rotation is seen.
    const inPoly = (p: { x: number; y: number }) => {
      const poly = c.getCollider();
      let hit = false;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        const [a, b] = [poly[i], poly[j]];
        // The first condition skips horizontal edges, whose ends have the same y, so the division
        // never meets a zero height.
        if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
      }
      return hit;
    };
    expect([inPoly(at(-40, 40)), inPoly(at(0, 40)), inPoly(at(0, -40))]).toEqual([true, false, true]);
    // Half a turn sends (x, y) to (-x, -y): the notch now opens downwards, and the two middle
    // points swap their answers.
    n.angle = 180;
    expect([inPoly(at(0, -40)), inPoly(at(0, 40))]).toEqual([false, true]);
  });

  it("a costume slot takes the named skin's attachment; unknown skin ignored, unknown attachment empties, clear then change", () => {
    const n = add(h.canvas(), "actor");
    const spine = add(n, "spine");
    const sk = spine.addComponent(Skeleton) as Skeleton;
    const data = new SkeletonDataAsset();
    // "cap" exists in both skins with different colours, so the colour tells which skin an
    // attachment came from; "crown" exists in "party" alone.
    data.json = {
      slots: [{ name: "hat", attachment: "cap" }],
      skins: {
        default: { hat: { cap: { color: "#ff0000" } } },
        party: { hat: { crown: { color: "#ffd700" }, cap: { color: "#00ff00" } } },
      },
      animations: { idle: { duration: 1 } },
    };
    sk.skeletonData = data;
    const actor = n.addComponent(Level4Actor) as Level4Actor;
    const hat = () => sk.findSlot("hat")!.getAttachment();
    actor.changeSlot("party", "hat", "crown");
    expect(hat()!.color).toBe("#ffd700");
    // The default skin does have a "cap", yet an unknown skin name must not fall back to it: the
    // crown stays.
    actor.changeSlot("nosuchskin", "hat", "cap");
    expect(hat()!.color).toBe("#ffd700");
    // An unknown slot has to pass without throwing; the call after it names a real slot and skin,
    // so the missing attachment is what empties the hat.
    actor.changeSlot("party", "nosuchslot", "cap");
    actor.changeSlot("party", "hat", "nothing");
    expect(hat()).toBeNull();
    actor.clearSlot("hat");
    actor.changeSlot("party", "hat", "cap");
    expect(hat()!.color).toBe("#00ff00");
  });

  it("a map event button raises its number; a clip event outside the sound list plays nothing", async () => {
    const n = add(h.canvas(), "button");
    const send = n.addComponent(SendMapEvent) as SendMapEvent;
    send.eventNum = 4;
    const heard: unknown[] = [];
    h.canvas().on(EventName.mapItemEvent, (e) => heard.push(e.detail));
    send.onClick();
    const fx = n.addComponent(AnimePlayEffect) as AnimePlayEffect;
    fx.effectNames = ["uiTouchSe"];
    // The list has one entry, so index 3 lies past its end. The flush afterwards gives a sound
    // started late the chance to be recorded before the list is checked.
    fx.playEffect(3);
    await h.flush();
    expect(heard).toEqual([4]);
    expect(h.soundsPlayed()).toEqual([]);
  });
});
