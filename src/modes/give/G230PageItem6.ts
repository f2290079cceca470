import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { showKid } from "./giveKit";
import { FinalePage } from "./inLawPages";

const STAGES = ["changeThird", "changeSecond", "changeFirst"];

/** Son-in-law page 6: the bride price grows with every gift; held, he shows his heart. */
@register("G230PageItem6")
export class G230PageItem6 extends FinalePage {
  arr: number[] = [21, 22, 23];

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id >= 21 && id <= 23) {
      this.times(id);
      if (id !== 23) showKid(this.actor, "arm", false);
    } else if (id === 24) showKid(this.actor, "item22");
    const complete = this.curNum >= this.num;
    this.talk(row, () => {
      if (complete) this.ready();
    });
  }

  /** One bride-price gift: the stage follows how many are given, not which. */
  times(id: number): void {
    this.arr = this.arr.filter((i) => i !== id);
    showKid(this.actor, STAGES[this.arr.length]);
  }

  protected finale(): void {
    showKid(this.actor, "xin");
    this.twoLines(["这是我对你女儿的真心。", "g230end1"], ["有这就足够了，我放心啦。", "zmn6"]);
  }
}
