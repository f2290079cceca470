/** What the four banquet tables share: their dishes, then the table's closing line and its yes mark. */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { G141ActorItem } from "./G141ActorItem";
import { kid, sendCheck, showKid, speak } from "./giveKit";
import { AudioMgr } from "../../core/AudioMgr";

export abstract class BanquetTable extends G141ActorItem {
  protected abstract readonly line: [string, string];
  /** The closing line has been said and reported (the page's gate waits for every table's). */
  closed = false;

  override changeByConfig(row: GameConfig4): void {
    showKid(this.node, `item${row.id}`);
    this.look(row);
    if (this.curNum >= this.num) this.complete();
  }

  protected look(_row: GameConfig4): void {}

  /** Every dish is in: by default the closing line at once. */
  protected complete(): void {
    this.closing();
  }

  protected closing(): void {
    const [text, se] = this.line;
    speak({
      bubble: kid(this.node, "dialog"),
      text,
      se,
      owner: this,
      done: () => {
        this.closed = true;
        this.finish();
        this.showYes();
      },
    });
  }

  override finish(): void {
    sendCheck(this.node, true);
  }

  showYes(): void {
    showKid(this.node, "yes");
    AudioMgr.instance.playEffect("yesSe", false);
  }
}
