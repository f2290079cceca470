/** Opening clue stories from their rows and playing them like a player: warning, clues, choices, endings. */
import { expect } from "vitest";
import type { ConfigLevel } from "../../../src/core/ConfigMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { EventName } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import type { Node } from "../../../src/engine";
import { BrowserHost, MemoryStorage } from "../../../src/hosts";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export { bootToHome, levelRow };

/**
 * Each call gets its own empty storage, so no saved progress carries over from one test to the
 * next.
 */
export const browser = () => new BrowserHost({ form: "desktop", storage: new MemoryStorage() });

export interface Story extends OpenPage {
  g: Game;
  row: ConfigLevel;
  map: Node;
  /** Texts the bubble showed, in order, empty ones left out. */
  bubble: string[];
}

/**
 * The row can be replaced, which lets a test open the same story with another page, bundle or
 * music.
 */
export async function openStory(g: Game, id: number, row = levelRow(id)): Promise<Story> {
  const open = await openPage(g, row);
  const bubble: string[] = [];
  // Listening starts once the page is open, so a line shown during the opening itself is not
  // recorded.
  open.node.on(EventName.showTalk, (e: MyCustomEvent) => {
    if (e.detail) bubble.push(String(e.detail));
  });
  const map = open.node.getChildByPath("mapParent")!.children[0];
  return { ...open, g, row, map, bubble };
}

/** The warning's answer: "进入" or "不要了". */
export async function answerWarning(s: Story, yes: boolean): Promise<void> {
  const g = s.g;
  // The warning loads asynchronously: ticks and flushes alternate until it appears, for five
  // rounds at most. With the 1 s before and after the tap, at least 2 s of the story have passed
  // when this returns.
  for (let i = 0; i < 5 && !g.h.findByName("terroristTipDialog", g.scene); i++) {
    g.h.tick(0.1);
    await g.h.flush();
  }
  g.h.tick(1);
  const dlg = g.h.findByName("terroristTipDialog", g.scene);
  expect(dlg, "the content warning is open").not.toBeNull();
  g.h.tapNode(dlg!.getChildByPath(yes ? "content/yesButton" : "content/noButton")!);
  g.h.tick(1);
  await g.h.flush();
}

export function node(s: Story, path: string): Node {
  const n = s.map.getChildByPath(path);
  // Fails with the path in the message, where a null would surface later and say less.
  if (!n) throw new Error(`no node ${path} in the map`);
  return n;
}

/** Taps every clue of a group, each after the previous talk has ended, and waits for the closing. */
export function tapClues(s: Story, group: string, talkWait = 6): void {
  for (const c of node(s, group).children) {
    // A clue that is not on screen fails by name here instead of being tapped unseen.
    expect(s.g.h.visible(c), `${group}/${c.name} shown`).toBe(true);
    s.g.h.tapNode(c);
    s.g.h.tick(talkWait);
  }
}

export function tapButton(s: Story, path: string): void {
  const b = node(s, path);
  expect(s.g.h.visible(b), `${path} shown`).toBe(true);
  s.g.h.tapNode(b);
  // One frame only, so callers can check what a choice does at once; longer effects need their own
  // tick.
  s.g.h.tick(1 / 60);
}

export function trayNames(s: Story): string[] {
  // The tray belongs to the page, not to the map, so the path starts at s.node and stays valid
  // when the map changes its step.
  const content = s.node.getChildByPath("boxParent/view/content")!;
  return content.children.map((c) => s.g.h.label(c.getChildByName("nameNode")!));
}

export function rowsOf(s: Story, mapId: number): string[] {
  return ConfigMgr.instance.getGameConfig4AllByMapId(s.row.configName, mapId).map((r) => r.name);
}

/**
 * A copy, which callers may sort freely.
 */
export const found = () => GameState.instance.gameItems.slice();
