import { register } from "../../engine/registry";
import { G132PageItem } from "./G132PageItem";
import { endLine, playFinale } from "./g132Finale";

/** A multi-person page whose finale is a talking scene with its music and voice lines. */
@register("G132PageItem1")
export class G132PageItem1 extends G132PageItem {
  bgm = "";
  talks: string[] = [];
  talkNum = 0;

  override finish(cb?: (() => void) | null): void {
    playFinale(this, cb);
  }

  talkFinish(): void {
    endLine(this);
  }
}
