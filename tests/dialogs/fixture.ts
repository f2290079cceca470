/**
 * The shared dialogs on the real launch scene: boot to the home screen with a simulated host, register the
 * test bundle, open dialogs by request as a page does, and read what the player sees.
 */
import { ConfigLevel, ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { ToastMgr } from "../../src/core/ToastMgr";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { vi } from "vitest";
import type { Component, Node } from "../../src/engine";
import type { SimHostBase } from "../../src/hosts";
import { bootGame, type Game } from "../launch/bootGame";

export const UI = "Canvas/ui";
export const HOME = `${UI}/pageParent/homePage`;

export interface DialogGame extends Game {
  sim: SimHostBase;
  /** Opens a dialog by request from the home page; answers its root node. */
  open(dialogName: string, data?: unknown): Promise<Node>;
  /** Open dialogs, oldest first. */
  dialogs(): Node[];
  /** Texts of the toasts shown so far (live ones). */
  toasts(): string[];
  /** Taps a node under a dialog by path; answers the node that took the touch. */
  tap(dialog: Node, path: string): Node | null;
  /** Lets host answers and the frames they cause run. */
  settle(seconds?: number): Promise<void>;
}

/** Boots to the home screen (loading done, home shown) and registers the test dialog bundle. */
export async function bootDialogs(sim: SimHostBase, opts: { wallStart?: number } = {}): Promise<DialogGame> {
  const g = await bootGame(sim, opts);
  await g.h.flush();
  g.h.tick(2.5);
  await g.h.flush();
  ResourcesMgr.instance.initSubBundle("testDialogBundle", ["res"]);
  await g.h.flush();
  const toastSeen: string[] = [];
  const show = ToastMgr.prototype.showToast;
  vi.spyOn(ToastMgr.prototype, "showToast").mockImplementation(function (this: ToastMgr, text: unknown) {
    toastSeen.push(String(text));
    show.call(this, text);
  });
  const dialogParent = g.node(`${UI}/dialogParent`);
  const dg: DialogGame = {
    ...g,
    sim,
    async open(dialogName, data) {
      const before = new Set(dialogParent.children);
      MyCustomEvent.send(g.node(HOME), EventName.addDialog, { dialogName, data });
      await g.h.flush();
      const n = dialogParent.children.find((c) => !before.has(c));
      if (!n) throw new Error(`dialog ${dialogName} did not open`);
      // Past the opening animation and its input mask.
      g.h.tick(0.7);
      return n;
    },
    dialogs: () => dialogParent.children.filter((c) => c.isValid),
    toasts: () => toastSeen.slice(),
    tap(dialog, path) {
      return g.h.tap(g.h.find(path, dialog));
    },
    async settle(seconds = 0.1) {
      await sim.settle();
      await g.h.tickAsync(seconds);
      await sim.settle();
    },
  };
  return dg;
}

/** A copy of a catalogue row with some fields changed (rows share ids with progress, so copies pick fresh ones). */
export function levelRow(changes: Partial<ConfigLevel> = {}): ConfigLevel {
  const base = ConfigMgr.instance.getConfigLevelAllByModelId(6)[0];
  return Object.assign(new ConfigLevel(), base, changes);
}

export function comp<T extends Component>(n: Node, cls: new () => T): T {
  const c = n.getComponent(cls);
  if (!c) throw new Error(`no ${cls.name} on ${n.name}`);
  return c;
}
