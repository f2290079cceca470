/*
 * Runs the usual photo page course with the tables' entry 6: a look for each row, the scene once
 * curNum reaches num, and the report when the scene calls back.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G203PageItem } from "./G203PageItem";
import { applyEra, PHOTO_LOOKS, PHOTO_SCENES, photoScene, report } from "./eraPages";

/** Photo page 6, the two-thousands. */
@register("G203PageItem6")
export class G203PageItem6 extends G203PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, PHOTO_LOOKS[6][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }

  override talk(): void {
    photoScene(this, 6, PHOTO_SCENES[6], () => report(this));
  }
}
