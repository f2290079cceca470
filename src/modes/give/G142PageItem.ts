import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G134PageItem } from "./G134PageItem";
import { hideMouth, kid, speak } from "./giveKit";

/** A single-person page that speaks a line for each row it takes; no closing line. */
@register("G142PageItem")
export class G142PageItem extends G134PageItem {
  /** The mouth's frame clip while a row's line is spoken. */
  readonly mouthClip: string = "g142mouth";

  override finish(cb?: (() => void) | null): void {
    this.showYes(cb);
  }

  talk(row: GameConfig4, cb?: (() => void) | null): void {
    if (!row.talk) {
      cb?.();
      return;
    }
    speak({
      bubble: this.dialog,
      text: row.talk,
      mouth: kid(this.actor, "mouth"),
      clip: this.mouthClip,
      se: row.se,
      owner: this,
      done: () => cb?.(),
    });
  }

  override hideDialog(): void {
    super.hideDialog();
    hideMouth(kid(this.actor, "mouth"));
  }
}
