import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { Direction } from "../../runtime/maps/GameMapCommon";
import { type HintMove, RevealFindMap } from "./RevealFindMap";

const HINTS: Record<number, HintMove> = {
  1009: { word: "左滑", swipe: Direction.letf },
  1010: { word: "上滑", swipe: Direction.up },
};
/** What each queue-jumper says when caught, and its voice. */
export const LINES_606: [string, string][] = [
  ["这瓜真多~", "g222chigua"],
  ["还我血汗钱!", "g222taozhai"],
  ["大妈我谢谢你！", "g222mantou"],
  ["闯红灯了罚款50", "g222fakuan"],
  ["退~退~退~", "g222tui"],
  ["电车真方便，就是太小了点", "g222laowai"],
  ["嘚~驾~", "g222qima"],
  ["大哥我再也不敢了", "g222touqing"],
  ["我先来的，明明是我先来的", "g222chadui"],
  ["亲爱的你真讨厌~", "g222qinglv"],
];
const SPEECH_TAG = "speek";

/** Level 606: ten people jumping a queue; each caught one has a line, a new line cuts the one before. */
@register("GameMap297")
export class GameMap297 extends RevealFindMap {
  /** The speech bubbles, one per target. */
  dialogs: Node[] = [];
  protected readonly targetCount = 10;
  /** Counts speeches: a line that was cut off finds a newer number and does nothing when it ends. */
  private speechNo = 0;

  override initGameState(): void {
    for (const d of this.dialogs) if (d?.isValid) d.active = false;
    super.initGameState();
  }

  protected hintOf(id: number): HintMove | null {
    return HINTS[id] ?? null;
  }

  protected handle(id: number, node: Node): void {
    if (id > 1000) {
      if (HINTS[id]) this.upper(node);
      return;
    }
    this.markInPlace(node);
    const line = LINES_606[id - 1];
    if (line) this.commonSpeeck(this.dialogs[id - 1] ?? null, line[0], line[1]);
  }

  /** The mark shows where the target is ("g222click"); the end comes from the speeches. */
  private markInPlace(node: Node): void {
    this.play("g222click");
    const find = node.getChildByName("find");
    if (find) find.active = true;
    this.destroyCollider(node);
  }

  override commonSpeeck(
    bubble: Node | null,
    text: string,
    sound: string,
    _callback?: (() => void) | null,
  ): void {
    if (this.allFound) GameState.instance.gameState = PlayState.pause;
    for (const d of this.dialogs) if (d?.isValid) d.active = false;
    AudioMgr.instance.stopEffectWithTag(SPEECH_TAG);
    const mine = ++this.speechNo;
    if (bubble?.isValid) {
      bubble.active = true;
      const label = bubble.getComponentInChildren(Label);
      if (label) label.string = text;
    }
    AudioMgr.instance.playEffectWithTag(sound, false, SPEECH_TAG, () => {
      if (!this.isValid || mine !== this.speechNo) return;
      if (bubble?.isValid) bubble.active = false;
      if (!this.allFound || this.finishing) return;
      this.finishing = true;
      GameState.instance.gameState = PlayState.pause;
      this.scheduleOnce(() => {
        AudioMgr.instance.playEffect("g222dage", false, () => {
          if (this.isValid) this.scheduleOnce(() => this.sendSuccess(), 1);
        });
      }, 1);
    });
  }
}
