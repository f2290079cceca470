import { register } from "../../../engine/registry";
import { NotifiedSwipe, slideType } from "../seriesItems";

/** A stroke of the grooming level that answers up and down in turn (the brush going back and forth). */
@register("SlideItemChange290", "gameRes211")
export class SlideItemChange290 extends NotifiedSwipe {
  protected override fire(word: string): void {
    super.fire(word);
    if (word === "up") this.slideType = slideType.down;
    else if (word === "down") this.slideType = slideType.up;
  }
}
