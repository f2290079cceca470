import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G134PageItem } from "./G134PageItem";

/** A scene page that may refuse rows (out of order, repeated); no closing line. */
@register("G175PageItem")
export class G175PageItem extends G134PageItem {
  override start(): void {}

  override finish(cb?: (() => void) | null): void {
    this.showYes(cb);
  }

  canTouch(_row: GameConfig4): boolean {
    return true;
  }
}
