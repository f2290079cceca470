import { register } from "../engine/registry";
import { ChangeGameItemLongTouch } from "./ChangeGameItemLongTouch";
import { compOf } from "./itemKit";

/**
 * The guarded hold of the reveal gate, armed on every enable, that finds its `targets` (self-touch items) in
 * list order when it opens. It shares its registered name with the reveal gate, so it is registered for the
 * bundle that uses it; prefabs of other bundles resolve that name to the reveal gate.
 */
@register("ChangeGameItemLongTouch", "itemLabTouch")
export class GameItemLongTouchTouch extends ChangeGameItemLongTouch {
  override onEnable(): void {
    this.onEvent();
  }

  override onClick(): void {
    this.moveFlag = false;
    this.offEvent();
    for (const t of this.targets) compOf<{ onClick(): void }>(t, "GameTouchItem")?.onClick();
  }
}
