/*
 * Turns each matched row into a look and, at the row that fills the page, runs the photo scene;
 * the report waits for that scene's callback.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G203PageItem } from "./G203PageItem";
import { applyEra, PHOTO_LOOKS, PHOTO_SCENES, photoScene, report } from "./eraPages";

/** Photo page 1, the fifties: work clothes and short hair. */
@register("G203PageItem1")
export class G203PageItem1 extends G203PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, PHOTO_LOOKS[1][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }

  override talk(): void {
    // The page number is passed besides the scene entry, so both must change together.
    photoScene(this, 1, PHOTO_SCENES[1], () => report(this));
  }
}
