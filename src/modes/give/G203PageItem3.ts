/*
 * Collects looks row by row and hands over to the photo scene when the page is full; reporting is
 * left to the scene's callback.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G203PageItem } from "./G203PageItem";
import { applyEra, PHOTO_LOOKS, PHOTO_SCENES, photoScene, report } from "./eraPages";

/** Photo page 3, the seventies: the bride's dress, her partner stands in. */
@register("G203PageItem3")
export class G203PageItem3 extends G203PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, PHOTO_LOOKS[3][Number(row.id)]);
    // This follows super.match because the test reads curNum as it stands with the current row
    // taken in.
    if (this.curNum >= this.num) this.talk();
  }

  override talk(): void {
    photoScene(this, 3, PHOTO_SCENES[3], () => report(this));
  }
}
