import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { send } from "../../items/itemKit";

/**
 * The phone's close-up: after its zoom the screen shows two messages in turn while the level's clock stands
 * still and the page stays masked; then it reports its item (or waits for its button) as its settings say.
 */
@register("G206ShoujiDialog")
export class G206ShoujiDialog extends GameItemScaleAnime {
  override animeFinish(): void {
    if (!this.isValid) return;
    const gs = GameState.instance;
    gs.gameState = PlayState.pause;
    const img1 = this.node.getChildByName("img1");
    const img2 = this.node.getChildByName("img2");
    if (img1) img1.active = true;
    gs.delayCallback(
      0.5,
      () => {
        if (img2) img2.active = true;
        gs.delayCallback(
          1,
          () => {
            if (img1) img1.active = false;
            if (img2) img2.active = false;
            gs.gameState = PlayState.inGame;
            this.finish();
          },
          this,
        );
      },
      this,
    );
  }

  finish(): void {
    send(this.node, EventName.mapMask, false);
    if (!this.closeGet) this.reportTarget();
    if (this.autoClose) this.node.active = false;
    else {
      const btn = this.node.getComponent(Button);
      if (btn) btn.enabled = true;
    }
  }
}
