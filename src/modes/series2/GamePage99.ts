import { BasePageOld } from "../../core/BasePageOld";
import { DialogName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { eventPos, sendDialog } from "../../runtime/kit/levelPageKit";
import { GamePageCommon } from "../../runtime/pages/GamePageCommon";
import { GameMap293 } from "./GameMap293";

/**
 * Page of the fox rescue (603): the common level page without its banner, whose map keeps its own hint
 * finger (it is not on the common map base), and whose paid hint asks for that finger only at the steps
 * that have one (4 and 7).
 */
@register("GamePage99")
export class GamePage99 extends GamePageCommon {
  get foxMap(): GameMap293 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap293) : null;
  }

  protected override startMap(): void {
    this.foxMap?.startGame();
  }

  // No banner on this page: the base page's enabling, without the common page's banner.
  override onEnable(): void {
    BasePageOld.prototype.onEnable.call(this);
  }
  override onDisable(): void {
    BasePageOld.prototype.onDisable.call(this);
  }

  override onClickTip(e?: unknown): void {
    const row = this.config;
    const pos = eventPos(e, this.node);
    this.run.sellForAd(
      this.config,
      this.waitNode,
      () => {
        const map = this.foxMap;
        const step = map?.tipStep ?? 0;
        if (step === 4 || step === 7) map?.tipShow();
        sendDialog(
          this.node,
          DialogName.tipSingleDialog,
          { config: row, callback: () => {}, curIndex: Math.max(1, step) },
          pos,
        );
      },
      true,
    );
  }
}
