import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { DefaultKey, EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { sendToast } from "../../runtime/kit/levelPageKit";

/** What a page that lets the player skip its level offers the skip. */
export interface SkippingPage {
  readonly node: Node;
  readonly isValid: boolean;
  waitNode: Node | null;
  method?: number;
  close(): void;
}

/**
 * "跳过这关" of a content warning: the level counts as passed and the next level of the mode (or the first of
 * the next mode) opens in place of this page. With no next level the page closes; a next level that fails to
 * load leaves this one running, and the player hears why.
 */
export function skipLevel(page: SkippingPage, row: ConfigLevel): void {
  CharacterMgr.instance.passMap(row.id);
  const next = ConfigMgr.instance.getNextLevel(row.modelId, row.index);
  if (!next) {
    console.error("未找到下一关", row.modelId, row.index);
    page.close();
    return;
  }
  if (page.waitNode) page.waitNode.active = true;
  GameState.instance.loadResByConfig(next, (result) => skipLoaded(page, result, next), page);
}

export function skipLoaded(page: SkippingPage, result: string, next: ConfigLevel): void {
  if (!page.isValid) return;
  if (page.waitNode?.isValid) page.waitNode.active = false;
  if (result !== DefaultKey.SUCCESS) {
    sendToast(page.node, GameState.instance.loadFailureText(next));
    return;
  }
  MyCustomEvent.send(page.node, EventName.replacePage, {
    pageName: next.pageName,
    data: next,
    method: page.method,
  });
}
