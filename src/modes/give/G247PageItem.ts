import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { G190PageItem } from "./G190PageItem";

/** The mother-and-daughter page; the new-phone flag starts cleared. */
@register("G247PageItem")
export class G247PageItem extends G190PageItem {
  override start(): void {
    super.start();
    GameState.instance.initG247State();
  }
}
