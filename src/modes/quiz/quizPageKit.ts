/**
 * What the quiz pages do alike around their own questions: the map fitted into its frame, the answers into
 * their bubbles, the tip button that waits for the answers, and the pause dialog.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DialogName } from "../../core/Constant";
import { Utils } from "../../core/Utils";
import type { Node } from "../../engine";
import { platform } from "../../hosts/Host";
import { eventPos, placeLevelMap, sendDialog } from "../../runtime/kit/levelPageKit";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { bubbleText } from "./quizStage";

/** The level's map under `mapParent`, scaled to fit it whole. */
export function fitQuizMap(mapParent: Node | null, config: ConfigLevel): Node | null {
  const mapNode = placeLevelMap(mapParent, config);
  if (mapNode && mapParent)
    (mapParent.getComponent(MapParent73) ?? mapParent.addComponent(MapParent73)).init(mapNode);
  return mapNode;
}

/** The answers of a question into the bubbles of its buttons, then the buttons show. */
export function showAnswers(buttonParent: Node, texts: string[]): void {
  buttonParent.children.forEach((b, i) => {
    if (i < texts.length) bubbleText(b, texts[i]);
  });
  buttonParent.active = true;
}

/**
 * The tip button was pressed (its click sounds): whether the tip may open. On WeChat it waits until the
 * answers are up, and a toast says so.
 */
export function tipMayOpen(answersUp: boolean): boolean {
  AudioMgr.instance.playEffect("uiTouchSe", false);
  if (platform.isWeChat && !answersUp) {
    Utils.showToast1("等看完选项再来获得提示吧~");
    return false;
  }
  return true;
}

/**
 * The pause dialog of a quiz page (its click sounds): leaving runs `leave` (the page's sounds to silence)
 * and closes the page; `continuecb`, when given, runs on going on.
 */
export function askQuizPause(
  page: { node: Node; close(): void },
  e: unknown,
  leave: () => void,
  continuecb?: () => void,
): void {
  AudioMgr.instance.playEffect("uiTouchSe", false);
  const returncb = () => {
    leave();
    page.close();
  };
  sendDialog(
    page.node,
    DialogName.pauseDialog,
    continuecb ? { returncb, continuecb } : { returncb },
    eventPos(e, page.node),
  );
}
