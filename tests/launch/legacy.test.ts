/*
 * Checks the older UI classes on hand-built nodes, without the launch scene. Each case boots its
 * own Harness, and those that use the shared managers reset the singletons after it. Behaviour is
 * triggered by global events, taps or direct calls, and then followed with ticks through removal,
 * animation and layout.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { BaseDialog } from "../../src/core/BaseDialog";
import { EventName } from "../../src/core/Constant";
import { RollerText } from "../../src/core/RollerText";
import { SafeAreaAdopt } from "../../src/core/SafeAreaAdopt";
import { UIMgr } from "../../src/core/UIMgr";
import { Node, NodeEvent, UIOpacity, Widget } from "../../src/engine";
import { ClientEvent, type Host, SimAndroid, SimByteDance } from "../../src/hosts";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "./bootGame";

describe("the legacy page manager, text roller, safe-area fit and dialog base", () => {
  it("the older manager pops its own page list on the global close, never below the home page", () => {
    const h = Harness.boot();
    resetSingletons();
    const ui = UIMgr.instance;
    const home = new Node("homePage");
    const list = new Node("levelList");
    h.canvas().addChild(home);
    h.canvas().addChild(list);
    // Hidden as a covered page would be, so its being active after the close shows that the
    // manager brought it back.
    home.active = false;
    ui.initPage(home);
    ui.initPage(list);
    ClientEvent.dispatchEvent(EventName.closePage, true);
    // Gives the frame a chance to finish removing the closed page before its validity is read.
    h.tick();
    expect(list.isValid).toBe(false);
    expect(home.active).toBe(true);
    // Now the home page is the only entry, and the same event must leave both the node and the
    // list as they are.
    ClientEvent.dispatchEvent(EventName.closePage, true);
    h.tick();
    expect(home.isValid).toBe(true);
    expect(ui.pageList).toEqual([home]);
  });

  it("the text roller keeps touches on it from its ancestors", () => {
    const h = Harness.boot();
    const outer = new Node("outer");
    outer.setContentSize(400, 400);
    const seen: string[] = [];
    // Records touches that bubble up from the child, which lies within this node's area.
    outer.on(NodeEvent.TOUCH_START, () => seen.push("outer"));
    const roller = new Node("roller");
    roller.setContentSize(200, 200);
    roller.addComponent(RollerText);
    outer.addChild(roller);
    h.canvas().addChild(outer);
    h.tap(roller);
    expect(seen).toEqual([]);
    // The control half: with the component off and a plain listener in its place, the same tap
    // does reach the ancestor. So it was the component that held the touch back, not the layout.
    roller.getComponent(RollerText)!.enabled = false;
    roller.on(NodeEvent.TOUCH_START, () => {});
    h.tap(roller);
    expect(seen).toEqual(["outer"]);
  });

  it("the older dialog base opens and closes under the legacy wait overlay, with its own sound, once", () => {
    const h = Harness.boot();
    resetSingletons();
    // The legacy manager finds its overlay by a fixed path from the scene root.
    const canvas = new Node("Canvas");
    const wait = new Node("waitNode");
    wait.active = false;
    canvas.addChild(wait);
    h.scene.addChild(canvas);
    const dialog = new Node("oldDialog");
    dialog.active = false;
    const content = new Node("content");
    const mask = new Node("mask");
    dialog.addChild(mask);
    dialog.addChild(content);
    const d = dialog.addComponent(BaseDialog);
    const seen: unknown[] = [];
    // Notes the panel's scale at the moment of the call. It is 1 because the data arrives before
    // show() shrinks the panel to 0 for the opening.
    d.initData = (data) => seen.push(["initData", data, content.scale.x]);
    d.afterShow = () => seen.push(["afterShow", wait.active]);
    canvas.addChild(dialog);

    d.show({ n: 1 });
    expect(dialog.active).toBe(true);
    expect(seen).toEqual([["initData", { n: 1 }, 1]]);
    expect(wait.active).toBe(true);
    expect(content.scale.x).toBe(0);
    // The mask is already at full opacity here, while the panel needs until 0.65 s in total to
    // reach full size.
    h.tick(0.35);
    expect(mask.getComponent(UIOpacity)!.opacity).toBe(255);
    h.tick(0.3);
    expect(content.scale.x).toBeCloseTo(1, 5);
    // The false is the overlay's state inside the hook: input is released before afterShow runs.
    expect(seen.at(-1)).toEqual(["afterShow", false]);

    // Spied on only after the opening, so the recorded calls belong to the closing alone.
    const effects = vi.spyOn(AudioMgr.instance, "playEffect");
    d.close();
    // The second call must neither play the sound again nor disturb the closing that is under way.
    d.close();
    expect(wait.active).toBe(true);
    expect(effects.mock.calls.map((c) => c[0])).toEqual(["touchse"]);
    // The spy sits on the shared instance and would otherwise stay on it for later cases.
    effects.mockRestore();
    h.tick(0.65);
    expect(dialog.isValid).toBe(false);
    expect(wait.active).toBe(false);
  });

  // For ByteDance, 1334 × 47 / 844 is about 74.3, which replaces the widget's own 5 instead of
  // being added to it. The null row expects the 5 to survive.
  it.each<[string, () => Host, number | null]>([
    // 47 of 844 host units are unsafe at the top: the same share of the 1334-unit visible height.
    ["ByteDance", () => new SimByteDance(), (1334 * 47) / 844],
    ["Android", () => new SimAndroid(), null],
  ])(
    "the safe-area adapter moves a widget below the unsafe top band on %s only",
    async (_name, host, top) => {
      const sim = host();
      const h = Harness.boot({ host: sim });
      const n = new Node("bar");
      const widget = n.addComponent(Widget);
      widget.isAlignTop = true;
      widget.top = 5;
      n.addComponent(SafeAreaAdopt);
      h.canvas().addChild(n);
      h.tick();
      // The unsafe band is looked at only after the host's pending answers are in. The cast just
      // supplies a type that declares settle(); both hosts go through this call.
      await (sim as SimByteDance).settle();
      expect(widget.top).toBeCloseTo(top ?? 5, 5);
    },
  );
});
