/*
 * Counts the rows given to a photo page and plays its ending. `match` passes each row to `reveal`,
 * which is empty here, and does not call `finish`, so a subclass decides when the photo is
 * complete. `finish` then runs the flash, the yes mark and the closing report in that order.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { G74PageItem } from "./G74PageItem";
import { sendMask, setShown } from "./giveKit";

/** A photo page: each piece joins the picture; the finished photo is taken with a flash and a click. */
@register("G101PageItem")
export class G101PageItem extends G74PageItem {
  flash: Node | null = null;

  override start(): void {
    this.flash = this.node.getChildByName("flash");
  }

  override match(row: GameConfig4): void {
    if (Number(row.mapId) === 1) this.state = 2;
    // Counted before `reveal`, because overrides compare `curNum` with `num` to see whether this
    // row was the last.
    this.curNum += 1;
    this.reveal(row);
  }

  /** Shows what the row adds to the photo. */
  protected reveal(_row: GameConfig4): void {}

  override hideDialog(): void {}

  override finish(): void {
    sendMask(this.node, true);
    const flash = this.flash;
    const op = flash?.isValid
      ? ((flash.getComponent(UIOpacity) ?? flash.addComponent(UIOpacity)) as UIOpacity)
      : null;
    // Set to 0 before the node is shown, so the flash fades in instead of appearing at once.
    if (op) op.opacity = 0;
    setShown(flash, true);
    const afterFlash = () => {
      if (!this.isValid) return;
      setShown(this.flash, false);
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
    };
    // Without a flash node there is nothing to tween, so the click and the ending run straight
    // away.
    if (!op) {
      AudioMgr.instance.playEffect("g101kc", false);
      afterFlash();
      return;
    }
    // `afterFlash` runs after 0.5 + 0.2 + 0.3 = 1 s, and the finish event follows 1 s later.
    tween(op)
      .delay(0.5)
      .to(0.2, { opacity: 255 })
      .call(() => AudioMgr.instance.playEffect("g101kc", false))
      .delay(0.3)
      .call(afterFlash)
      .start();
  }
}
