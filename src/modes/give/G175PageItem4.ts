import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { animate, look, sound, wait } from "./sceneSteps";

/** Repair page 4: the blunt scissors; sharpened on the nail first, then they cut the paper. */
@register("G175PageItem4")
export class G175PageItem4 extends G175PageItem {
  /** 0: waits for the nail; 1: sharpened, waits for the paper; 2: done. */
  itemstate = 0;

  override canTouch(row: GameConfig4): boolean {
    const id = Number(row.id);
    return (id === 6 && this.itemstate === 0) || (id === 7 && this.itemstate === 1);
  }

  override match(row: GameConfig4): void {
    super.match(row);
    const anime = kid(this.node, "anime");
    sendMask(this.node, true);
    if (Number(row.id) === 6) {
      this.itemstate = 1;
      look(this.node, ["-item", "+anime"]);
      sound(this, "g175jiandao");
      animate(this, anime, "damo", () => animate(this, anime, "liang", () => sendMask(this.node, false)));
      return;
    }
    this.itemstate = 2;
    animate(this, anime, "jian", () =>
      wait(this, 1, () => {
        sendMask(this.node, false);
        sendCheck(this.node);
      }),
    );
  }
}
