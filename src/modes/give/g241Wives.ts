/** What the three wives share: at completion the yes mark, two seconds, then the wife's own line. */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { G190ActorItem } from "./G190ActorItem";
import { kid, sendCheck, setBubbleText, setShown, showKid } from "./giveKit";
import { askTalk, reveal } from "./talkers";

export abstract class WifeItem extends G190ActorItem {
  protected abstract readonly line: string;
  protected abstract readonly lineSe: string;
  /** Her completion line has been said (the page's gate waits for every wife's). */
  lineDone = false;

  /** Her own changes for a row, beyond showing the row's picture. */
  protected look(_row: GameConfig4): void {}

  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    this.look(row);
    askTalk(this, row);
    if (this.curNum >= this.num) this.showYes();
  }

  showYes(): void {
    showKid(this.node, "yes");
    AudioMgr.instance.playEffect("yesSe", false, () => {
      if (!this.isValid) return;
      GameState.instance.delayCallback(
        2,
        () => {
          const bubble = kid(this.actor?.parent ?? this.node, "dialog1");
          setBubbleText(bubble, this.line);
          setShown(bubble, true);
          AudioMgr.instance.playEffect(this.lineSe, false, () => {
            if (!this.isValid) return;
            setShown(bubble, false);
            this.finish();
          });
        },
        this,
      );
    });
  }

  override finish(): void {
    if (!this.isValid) return;
    this.lineDone = true;
    sendCheck(this.node, true);
  }
}
