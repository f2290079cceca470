import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { hideMouth, kid, playMouth, sendCheck, sendMask, setShown, showKid } from "./giveKit";
import { sound } from "./sceneSteps";

/**
 * A birthday of one decade: each present shows in the scene; when the last is in, the birthday person
 * (the child "actor1") says the page's line and the page reports.
 */
@register("G199PageItem")
export class G199PageItem extends G175PageItem {
  /** The node each row shows. */
  protected readonly gifts: Record<number, string> = {};

  override start(): void {
    this.actor = this.node.getChildByName("actor1");
  }

  override match(row: GameConfig4): void {
    super.match(row);
    this.reveal(Number(row.id));
  }

  /** Shows what the row brings; the row that completes the page starts the speech. */
  protected reveal(id: number): void {
    if (this.gifts[id]) showKid(this.node, this.gifts[id]);
    if (this.curNum === this.num) this.talk();
  }

  talk(): void {
    sendMask(this.node, true);
    this.voice(true);
    sound(this, this.se, () => {
      this.voice(false);
      sendMask(this.node, false);
      sendCheck(this.node);
    });
  }

  /** The birthday person's mouth and bubble. */
  protected voice(on: boolean): void {
    if (on) playMouth(kid(this.actor, "mouth"), "gameMouth");
    else hideMouth(kid(this.actor, "mouth"));
    setShown(kid(this.actor, "dialog"), on);
  }
}
