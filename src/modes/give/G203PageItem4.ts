/*
 * Applies a look per matched row, then plays the photo scene and reports from its callback. The
 * camera flash comes from the finish method inherited from G203PageItem.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G203PageItem } from "./G203PageItem";
import { applyEra, PHOTO_LOOKS, PHOTO_SCENES, photoScene, report } from "./eraPages";

/** Photo page 4, the eighties: bell-bottoms and a tape recorder. */
@register("G203PageItem4")
export class G203PageItem4 extends G203PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, PHOTO_LOOKS[4][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }

  override talk(): void {
    // Reporting here rather than in match keeps the page open while the scene plays.
    photoScene(this, 4, PHOTO_SCENES[4], () => report(this));
  }
}
