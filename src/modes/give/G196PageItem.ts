import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { hideMouth, kid, playMouth, sendCheck, sendMask, setShown, showKid } from "./giveKit";

export const DUMPLINGS = 5;

/**
 * A New Year's Eve table of one decade: each dish shows on the table; complete, the family speaks at once,
 * and the page is reported when the first of them has finished. The dumplings go once to each table.
 */
@register("G196PageItem")
export class G196PageItem extends G175PageItem {
  /** Voices of the page's people, one per entry of `actors`. */
  ses: string[] = [];
  /** 1 once the dumplings are on this table. */
  itemstate = 0;
  /** The node each row shows. */
  protected readonly dishes: Record<number, string> = {};

  override canTouch(row: GameConfig4): boolean {
    return !(Number(row.id) === DUMPLINGS && this.itemstate === 1);
  }

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id === DUMPLINGS) this.itemstate = 1;
    showKid(this.node, this.dishes[id] ?? `item${id}`);
    if (this.curNum === this.num) this.talk();
  }

  /** Everyone at the table speaks together. */
  talk(): void {
    sendMask(this.node, true);
    this.actors.forEach((who, i) => {
      this.voice(who, true);
      AudioMgr.instance.playEffect(this.ses[i] ?? "", false, () => {
        if (!this.isValid) return;
        this.voice(who, false);
        if (i !== 0) return;
        sendMask(this.node, false);
        sendCheck(this.node);
      });
    });
    if (!this.actors.length) {
      sendMask(this.node, false);
      sendCheck(this.node);
    }
  }

  /** A person's mouth and bubble, shown while the person speaks. */
  protected voice(who: Node | null | undefined, on: boolean): void {
    if (on) playMouth(kid(who, "mouth"), "gameMouth");
    else hideMouth(kid(who, "mouth"));
    setShown(kid(who, "dialog"), on);
  }

  /** The first person speaks the first voice; `done` at its end, mouth and bubble hidden. */
  protected firstSpeaks(done: () => void): void {
    const who = this.actors[0];
    this.voice(who, true);
    AudioMgr.instance.playEffect(this.ses[0] ?? "", false, () => {
      if (!this.isValid) return;
      this.voice(who, false);
      done();
    });
  }
}
