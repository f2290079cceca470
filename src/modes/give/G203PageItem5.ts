import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G203PageItem } from "./G203PageItem";
import { applyEra, PHOTO_LOOKS, PHOTO_SCENES, photoScene, report } from "./eraPages";
import { showKid } from "./giveKit";

/**
 * Photo page 5, the nineties: each person has two hair rows, and what they show depends on the order. The
 * perm shows its first look alone, the full look once both are given; the dye shows only the full look.
 */
@register("G203PageItem5")
export class G203PageItem5 extends G203PageItem {
  a1Count = 0;
  a2Count = 0;

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id === 24 || id === 28) this.hair("actor1", (this.a1Count += 1), id === 28);
    else if (id === 25 || id === 26) this.hair("actor2", (this.a2Count += 1), id === 26);
    else applyEra(this.node, PHOTO_LOOKS[5][id]);
    if (this.curNum >= this.num) this.talk();
  }

  /** `count` hair rows given so far; `perm` for the row that has a look of its own. */
  private hair(actor: string, count: number, perm: boolean): void {
    const hair = this.node.getChildByName(actor)?.getChildByName("toufa");
    if (count >= 2) {
      showKid(hair, "change1", false);
      showKid(hair, "change2", true);
    } else if (perm) showKid(hair, "change1", true);
  }

  override talk(): void {
    photoScene(this, 5, PHOTO_SCENES[5], () => report(this));
  }
}
