/**
 * The school-start pages: what each row shows on its decade's page ("show:P" / "hide:P", paths below the
 * page), and what every page shares: the row counted and shown, and the page's speech once it is complete.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { G205PageItem } from "./G205PageItem";
import { applyDress } from "./giveKit";

const handed = (thing: string) => ["hide:actor2/arm1", `show:actor2/${thing}`, "show:actor2/arm2"];

export const G209_LOOKS: Record<number, readonly string[]> = {
  1: ["show:keben"],
  2: ["show:beizi"],
  3: ["show:madai"],
  4: ["show:yifu"],
  5: ["show:hu"],
  6: ["show:pen"],
  7: ["show:jita"],
  8: ["show:beizi"],
  9: ["show:baoguo", "hide:actor/arm1", "show:actor/arm2", "show:actor/biandan"],
  10: ["show:suishsenting"],
  11: ["show:biao"],
  12: ["show:bi"],
  13: ["show:bao"],
  14: handed("pc"),
  15: handed("mp3"),
  16: handed("shouji"),
  17: ["show:actor2/lvxingxiang"],
  20: ["show:actor/shouji"],
};

/** A decade's page: each row shows its things; the last one starts the page's finale. */
export abstract class SchoolPage extends G205PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyDress(this.node, G209_LOOKS[Number(row.id)]);
    this.afterRow(row);
    if (this.curNum === this.num) this.complete();
  }

  protected afterRow(_row: GameConfig4): void {}

  /** By default the student speaks the page's line (input held), and the page reports. */
  protected complete(): void {
    this.talk();
  }
}
