/*
 * Each row adds its look until curNum reaches num, which starts the photo scene and, through its
 * callback, the report.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G203PageItem } from "./G203PageItem";
import { applyEra, PHOTO_LOOKS, PHOTO_SCENES, photoScene, report } from "./eraPages";

/** Photo page 2, the sixties: both dressed up, a second couple poses. */
@register("G203PageItem2")
export class G203PageItem2 extends G203PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    // The row id is the key within entry 2, so a new row for this page needs its look there.
    applyEra(this.node, PHOTO_LOOKS[2][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }

  override talk(): void {
    photoScene(this, 2, PHOTO_SCENES[2], () => report(this));
  }
}
