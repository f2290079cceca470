/**
 * What the quiz pages do alike around their own questions: the map fitted into its frame, the answers into
 * their bubbles and the tip button that waits for the answers.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { Utils } from "../../core/Utils";
import type { Node } from "../../engine";
import { platform } from "../../hosts/Host";
import { placeLevelMap } from "../../runtime/kit/levelPageKit";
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
