import type { GameConfig4 } from "../../core/ConfigMgr";
import { G205PageItem } from "./G205PageItem";
import { G205_PAGES } from "./g205Pages";
import { showKid } from "./giveKit";

/** Shared by the six decade pages: count the row, show its node; at `num` the completion runs. */
export abstract class G205Decade extends G205PageItem {
  protected abstract readonly page: number;

  override match(row: GameConfig4): void {
    super.match(row);
    const p = G205_PAGES[this.page];
    for (const name of p.reveal[Number(row.id)] ?? []) showKid(this.node, name);
    if (this.curNum >= this.num) this.complete();
  }

  protected setTable(): void {
    const p = G205_PAGES[this.page];
    for (const name of p.hide) showKid(this.node, name, false);
    for (const name of p.show) showKid(this.node, name, true);
  }

  /** The finished table, then the page's voice. */
  protected complete(): void {
    this.setTable();
    this.talk();
  }
}
