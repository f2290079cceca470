/*
 * Plays a two-step scene: row 2 dresses him, then the dropClothes event ends the page. Row 2 also
 * calls onEvent on the coat's item, and dropClothes calls the matching offEvent. The last line is
 * spoken with the mask already up, and finish runs once it is over.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MatchItem } from "../../items/MatchItem";
import { G74Person } from "./g74Person";
import { setShown } from "./giveKit";

/** The cyclist: after the bicycle he wants his heavy coat pulled off before he rides. */
@register("G74PageItem2")
export class G74PageItem2 extends G74Person {
  protected readonly rideW = -1;
  protected override readonly rideSe = "g74zxc";
  clothes: Node | null = null;

  private clothesItem(): MatchItem | null {
    return this.clothes?.isValid ? (this.clothes.getComponent(MatchItem) as MatchItem | null) : null;
  }

  override onEnable(): void {
    this.node.on(EventName.dropClothes, this.dropClothes, this);
  }
  override onDisable(): void {
    this.node.off(EventName.dropClothes, this.dropClothes, this);
  }

  /**
   * Gives a resting pose only while curNum is 1; at other counts the answer is null.
   */
  protected override restPose(): string | null {
    return this.curNum === 1 ? "idle" : null;
  }

  protected react(row: GameConfig4): void {
    if (row.id !== 2) return;
    this.skin("chuan");
    this.pose("talk");
    this.talk(row, () => this.pose("idle"));
    // Called as the talk starts, so the coat's item does not wait for the line to end.
    this.clothesItem()?.onEvent();
  }

  dropClothes(e: MyCustomEvent): void {
    e.stopPropagation();
    this.clothesItem()?.offEvent();
    // The coat is off: it leaves the picture rather than snapping back onto him.
    setShown(this.clothes, false);
    // The mask goes up before the line starts, because finish comes only from that line's
    // callback.
    this.mask(true);
    this.skin("tuo");
    this.pose("talk");
    this.say("这样才轻松自在啊", "g74a2", () => {
      this.pose("idle");
      this.finish();
    });
  }
}
