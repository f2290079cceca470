import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { type DressTable, OUTFIT_LOOKS } from "./dressLooks";
import { G74PageItem } from "./G74PageItem";
import { applyDress, kid, sendMask, setShown, speak } from "./giveKit";

/**
 * An outfit page: each piece changes a part of the figure; complete, the person says her closing line
 * (bubble, moving mouth, voice), the yes mark shows and the page is done a second later.
 */
@register("G110PageItem")
export class G110PageItem extends G74PageItem {
  se = "";
  /** The page's number in its family's look table (0: no looks). */
  protected readonly member: number = 0;
  protected readonly mouthClip: string = "g110mouth";

  protected looks(): DressTable {
    return OUTFIT_LOOKS;
  }

  override match(row: GameConfig4): void {
    this.curNum += 1;
    if (Number(row.mapId) === 1 && this.curNum >= this.mainNum) this.state = 2;
    applyDress(this.actor, this.looks()[this.member]?.[Number(row.id)]);
    if (this.curNum === this.num) this.complete();
  }

  /** Every piece is on: by default the closing line. */
  protected complete(): void {
    this.finish();
  }

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.onLongTouch, this);
  }
  override onDisable(): void {
    this.node.off(EventName.longTouch, this.onLongTouch, this);
  }
  private onLongTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    this.longTouch();
  }
  /** A hold armed by `armHold` was completed. */
  protected longTouch(): void {}

  /** Arms the long press on the node at the path below the actor. */
  protected armHold(path: string): void {
    (kid(this.actor, path)?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
  }

  /** The page's child `name` takes the figure's place. */
  protected becomeActor(name: string): void {
    setShown(this.actor, false);
    const next = this.node.getChildByName(name);
    if (next) {
      this.actor = next;
      next.active = true;
    }
  }

  override finish(): void {
    sendMask(this.node, true);
    speak({
      bubble: this.dialog,
      mouth: kid(this.actor, "mouth"),
      clip: this.mouthClip,
      se: this.se,
      owner: this,
      done: () => this.endPage(),
    });
  }

  /** Yes mark, then a second later the page is done. */
  protected endPage(): void {
    MyCustomEvent.send(this.node, EventName.showYes);
    GameState.instance.delayCallback(
      1,
      () => {
        sendMask(this.node, false);
        GameState.instance.gameItems.push(this.id);
        MyCustomEvent.send(this.node, EventName.finish);
      },
      this,
    );
  }

  protected nodeAt(path: string): Node | null {
    return kid(this.node, path);
  }
}
