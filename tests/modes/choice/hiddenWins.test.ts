/**
 * The stories whose win is a hold or drag that no button offers (170, 73, 87, 92): the catalogue's tip and
 * paid answer name the level's own steps, and a player who waits at the question is shown the gesture by a
 * finger, which goes again once the gesture is made and the level is won.
 */
import { describe, expect, it } from "vitest";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { StuckGestureFinger } from "../../../src/runtime/kit/stuckGestureFinger";
import { CHOICE_HELP } from "../../../tools/gen/choiceStories/index";
import { CLUE_HELP } from "../../../tools/gen/clueStories/index";
import * as clue from "../clue/clueKit";
import { dragOnto, openStory, tapAllClues } from "./choiceKit";

interface Opened {
  /** The map's root, under which the paths below are found. */
  map: Node;
  settles: { data: { flag: boolean } }[];
  tick(s: number): void;
  press(n: Node, s: number): void;
  drag(item: Node, to: Node, hold: number): void;
  /** The clue names of the question's scene, from the level's item table. */
  clueNames: string[];
}

interface Case {
  id: number;
  copies: number[];
  help: Map<number, { tip: string; answer: string }>;
  /** Opens the level and plays it to its question. */
  open(): Promise<Opened>;
  buttons: [string, string];
  /** The node the gesture starts on, and where a drag ends. */
  item: string;
  to?: string;
  finger: string;
}

async function clueStory(id: number): Promise<Opened> {
  const g = await clue.bootToHome(new SimByteDance());
  const s = await clue.openStory(g, id);
  g.h.tick(7);
  await clue.answerWarning(s, true);
  // The last clue's talk leads to the question; play stops the moment it is put.
  const clues = clue.node(s, "map1/touchAreas").children;
  for (const [i, c] of clues.entries()) {
    g.h.tapNode(c);
    if (i < clues.length - 1) g.h.tick(5);
  }
  for (let t = 0; t < 10 && !g.h.visible(clue.node(s, "map1/button1")); t += 0.05) g.h.tick(0.05);
  return {
    map: s.map,
    settles: s.settles,
    tick: (t) => g.h.tick(t),
    press: (n, t) => g.h.press(n, t),
    drag: () => {},
    clueNames: clue.rowsOf(s, 1),
  };
}

async function choiceStory(id: number): Promise<Opened> {
  const s = await openStory(id);
  tapAllClues(s);
  const button = s.map.node.getChildByName("button1")!;
  for (let t = 0; t < 10 && !s.g.h.visible(button); t += 0.05) s.g.h.tick(0.05);
  return {
    map: s.map.node,
    settles: s.settles,
    tick: (t) => s.g.h.tick(t),
    press: (n, t) => s.g.h.press(n, t),
    drag: (item, to, hold) => dragOnto(s, item, to, hold),
    clueNames: ConfigMgr.instance.getGameConfig4AllByMapId(s.page.config!.configName, 1).map((r) => r.name),
  };
}

const CASES: Case[] = [
  {
    id: 170,
    copies: [256],
    help: CLUE_HELP,
    open: () => clueStory(170),
    buttons: ["map1/button1", "map1/button2"],
    item: "map1/actor",
    finger: "map1/stuckHint",
  },
  {
    id: 73,
    copies: [84],
    help: CHOICE_HELP,
    open: () => choiceStory(73),
    buttons: ["button1", "button2"],
    item: "map1/picNode",
    to: "map1/girl",
    finger: "stuckHint",
  },
  {
    id: 87,
    copies: [90],
    help: CHOICE_HELP,
    open: () => choiceStory(87),
    buttons: ["button1", "button2"],
    item: "map1/item",
    to: "map1/girl",
    finger: "stuckHint",
  },
  {
    id: 92,
    copies: [147],
    help: CHOICE_HELP,
    open: () => choiceStory(92),
    buttons: ["button1", "button2"],
    item: "map1/item",
    to: "map1/naisun",
    finger: "stuckHint",
  },
];

const at = (root: Node, path: string) => {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
};
const labelIn = (n: Node) => (n.getChildByName("label")!.getComponent("Label") as { string: string }).string;
/** The hold the item waits for before it answers, from whichever gesture component it carries. */
const holdOf = (n: Node) =>
  n.components.map((c) => (c as { delayTime?: number }).delayTime).find((d) => typeof d === "number") ?? 0;
const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe("stories won by a gesture no button offers", () => {
  it.each(CASES)("$id: tip and answer name the level's own steps", async (c) => {
    const o = await c.open();
    const row = ConfigMgr.instance.getConfigLevelById(c.id)!;
    for (const id of [c.id, ...c.copies]) {
      const r = ConfigMgr.instance.getConfigLevelById(id)!;
      expect({ tip: r.tip, answer: r.answer }, `row ${id} is as its generator writes it`).toEqual(
        c.help.get(id),
      );
    }
    const [clues, gesture, ...rest] = String(row.answer).split(";");
    expect(rest).toEqual([]);
    for (const name of o.clueNames) expect(clues).toContain(name);
    const captions = c.buttons.map((b) => labelIn(at(o.map, b)));
    for (const caption of captions) expect(gesture).toContain(`“${caption}”`);
    const hold = holdOf(at(o.map, c.item));
    if (hold) expect(gesture).toContain(`按住`);
    if (hold) expect(gesture).toContain(`${hold}秒`);
    else expect(gesture).not.toContain("秒");
    // The free tip points at the same step, which no glow and no button shows.
    expect(String(row.tip)).toContain(gesture);
  });

  it.each(CASES)(
    "$id: a finger shows the gesture after 8 s at the question, then the gesture wins",
    async (c) => {
      const o = await c.open();
      const holder = at(o.map, c.finger);
      const finger = holder.getComponent(StuckGestureFinger)!.finger!;
      const item = at(o.map, c.item);
      expect(finger.activeInHierarchy).toBe(false);
      o.tick(7);
      expect(finger.activeInHierarchy, "not yet after 7 s").toBe(false);
      for (let t = 0; t < 1.5 && !finger.activeInHierarchy; t += 0.05) o.tick(0.05);
      expect(finger.activeInHierarchy, "shown after 8 s").toBe(true);
      expect(dist(finger.worldPosition, item.worldPosition)).toBeLessThan(5);
      if (c.to) {
        // Within one loop the finger carries on to where the drop goes.
        const to = at(o.map, c.to).worldPosition;
        let nearest = Number.POSITIVE_INFINITY;
        for (let t = 0; t < 5; t += 0.1) {
          o.tick(0.1);
          nearest = Math.min(nearest, dist(finger.worldPosition, to));
        }
        expect(nearest).toBeLessThan(5);
      }
      const hold = holdOf(item) + 0.2;
      if (c.to) o.drag(item, at(o.map, c.to), hold);
      else o.press(item, hold);
      expect(finger.activeInHierarchy, "gone once the gesture is made").toBe(false);
      for (let t = 0; t < 30 && !o.settles.length; t += 0.1) o.tick(0.1);
      expect(o.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );
});
