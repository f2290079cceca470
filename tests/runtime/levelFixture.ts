/**
 * Levels of the runtime's test bundle on the real launch scene: boot to the home screen, load a level the
 * way the level list does (`loadResByConfig`, then `addPage` with the row), and watch what the page asks of
 * the page stack, the dialogs and the toasts.
 */
import { ConfigLevel } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import type { Component, Node } from "../../src/engine";
import { SimByteDance, type SimHostBase } from "../../src/hosts";
import { GameController } from "../../src/runtime/pages/GameController";
import { bootGame, type Game } from "../launch/bootGame";

export const BUNDLE = "testInteraction";

/** A level row of the test bundle. */
export function testRow(changes: Partial<ConfigLevel>): ConfigLevel {
  return Object.assign(new ConfigLevel(), {
    id: 9001,
    modelId: 6,
    index: 1,
    active: 1,
    name: "测试关卡",
    title: "测试关卡",
    time: 0,
    tip: "第一步;第二步;第三步",
    bundleName: BUNDLE,
    unlockTime: 1,
    bgm: "",
    ...changes,
  });
}

/** What a level page sent up to the managers, by request type. */
export interface Sent {
  replacePage: any[];
  addDialog: any[];
  addToast: any[];
  closePage: any[];
}

export interface LevelGame extends Game {
  sim: SimHostBase;
  /** Loads the row's level and opens its page from the top of the stack; answers the page node. */
  open(row: ConfigLevel): Promise<Node>;
  /** Requests the last opened page has sent. */
  sent: Sent;
  /** Lets host answers and the frames they cause run. */
  settle(seconds?: number): Promise<void>;
  /** Waits for the dialog's load and its opening animation; answers the dialog. */
  dialogOpened(name: string): Promise<Node>;
  /** The open dialog of that name. */
  dialog(name: string): Node;
}

export async function bootLevels(sim: SimHostBase = new SimByteDance()): Promise<LevelGame> {
  const g = await bootGame(sim);
  GameController.resetForTests();
  await g.h.flush();
  g.h.tick(2.5);
  await g.h.flush();
  const sent: Sent = { replacePage: [], addDialog: [], addToast: [], closePage: [] };
  const lg: LevelGame = {
    ...g,
    sim,
    sent,
    async open(row) {
      let result = "";
      GameState.instance.loadResByConfig(row, (r) => {
        result = r;
      });
      await g.h.flush();
      if (result !== "SUCCESS") throw new Error(`level ${row.id} did not load: ${result}`);
      const from = g.pageMgr.topPage!;
      MyCustomEvent.send(from, EventName.addPage, { pageName: row.pageName, data: row });
      await g.h.flush();
      const page = g.pageMgr.topPage!;
      if (page === from) throw new Error(`page ${row.pageName} did not open`);
      for (const k of Object.keys(sent) as (keyof Sent)[]) sent[k].length = 0;
      page.on(EventName.replacePage, (e) => sent.replacePage.push(e.detail));
      page.on(EventName.addDialog, (e) => sent.addDialog.push(e.detail));
      page.on(EventName.addToast, (e) => sent.addToast.push(e.detail));
      page.on(EventName.closePage, (e) => sent.closePage.push(e.detail));
      return page;
    },
    async settle(seconds = 0.1) {
      await sim.settle();
      await g.h.tickAsync(seconds);
      await sim.settle();
      await g.h.flush();
    },
    async dialogOpened(name) {
      await lg.settle();
      g.h.tick(0.7);
      return lg.dialog(name);
    },
    dialog(name) {
      const d = g.node("Canvas/ui/dialogParent").children.find((c) => c.isValid && c.name === name);
      if (!d) throw new Error(`dialog ${name} is not open`);
      return d;
    },
  };
  return lg;
}

export function comp<T extends Component>(
  n: Node | null | undefined,
  cls: abstract new (...a: any[]) => T,
): T {
  const c = n?.getComponent(cls);
  if (!c) throw new Error(`no ${cls.name} on ${n?.name}`);
  return c;
}
