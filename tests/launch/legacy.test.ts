import { describe, expect, it } from "vitest";
import { EventName } from "../../src/core/Constant";
import { RollerText } from "../../src/core/RollerText";
import { UIMgr } from "../../src/core/UIMgr";
import { Node, NodeEvent } from "../../src/engine";
import { ClientEvent } from "../../src/hosts";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "./bootGame";

describe("older interface pieces", () => {
  it("the older manager pops its own page list on the global close, never below the home page", () => {
    const h = Harness.boot();
    resetSingletons();
    const ui = UIMgr.instance;
    const home = new Node("homePage");
    const list = new Node("levelList");
    h.canvas().addChild(home);
    h.canvas().addChild(list);
    home.active = false;
    ui.initPage(home);
    ui.initPage(list);
    ClientEvent.dispatchEvent(EventName.closePage, true);
    h.tick();
    expect(list.isValid).toBe(false);
    expect(home.active).toBe(true);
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
    outer.on(NodeEvent.TOUCH_START, () => seen.push("outer"));
    const roller = new Node("roller");
    roller.setContentSize(200, 200);
    roller.addComponent(RollerText);
    outer.addChild(roller);
    h.canvas().addChild(outer);
    h.tap(roller);
    expect(seen).toEqual([]);
    roller.getComponent(RollerText)!.enabled = false;
    roller.on(NodeEvent.TOUCH_START, () => {});
    h.tap(roller);
    expect(seen).toEqual(["outer"]);
  });
});
