import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { G190PageItem } from "./G190PageItem";

/** The fathers page; the daughter flag starts cleared. */
@register("G244PageItem")
export class G244PageItem extends G190PageItem {
  override start(): void {
    super.start();
    GameState.instance.initState();
  }
}
