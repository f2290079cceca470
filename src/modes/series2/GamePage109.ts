import { AudioMgr } from "../../core/AudioMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GamePageCommon } from "../../runtime/pages/GamePageCommon";
import { GameMap303 } from "./GameMap303";

/**
 * Page of level 621: the common page whose hint points at the first clue not yet found, which sells the
 * story behind the level for an ad when the map asks ("stroy"), and which takes its way out away once the
 * last clue is found ("last"): the level then ends only through the map.
 */
@register("GamePage109")
export class GamePage109 extends GamePageCommon {
  story: Node | null = null;
  addTime: Node | null = null;
  backNode: Node | null = null;

  get clueMap(): GameMap303 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap303) : null;
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on("stroy", this.storyAd, this);
    this.node.on("last", this.onLast, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off("stroy", this.storyAd, this);
    this.node.off("last", this.onLast, this);
  }

  /**
   * From the clue phase on, the hint of the first clue not found (hints 2 to 18). With every clue found the
   * closing panel is up, and the hint after the clues' says what its two buttons do: the placement hint
   * would send the player back to a step long done.
   */
  protected override hintStep(): number {
    const map = this.clueMap;
    const step = map?.tipStep ?? 0;
    if (!map || step < 2) return step;
    const first = map.tip.indexOf(false);
    return first < 0 ? map.tip.length + 2 : first + 2;
  }

  private onLast(): void {
    if (this.addTime) this.addTime.active = false;
    if (this.backNode) this.backNode.active = false;
  }

  /** The story for a watched ad; an ad not finished grants nothing and the offer stays. */
  storyAd(): void {
    this.buyStory(false, () => this.clueMap?.activateStory());
  }

  onClickStory(): void {
    const icon = this.story?.getChildByName("icon");
    if (icon && !icon.active) {
      AudioMgr.instance.playEffect("uiTouchSe", false);
      const dialog = this.clueMap?.storyDialog;
      if (dialog) dialog.active = true;
      return;
    }
    this.buyStory(true, () => {
      const dialog = this.clueMap?.storyDialog;
      if (dialog) dialog.active = true;
      if (icon) icon.active = false;
      const label = this.story?.getChildByName("label");
      label?.setPosition(0, 0, 0);
    });
  }

  private buyStory(modelReports: boolean, granted: () => void): void {
    this.run.sellForAd(this.config, this.waitNode, granted, modelReports);
  }
}
