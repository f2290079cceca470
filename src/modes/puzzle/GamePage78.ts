import { register } from "../../engine/registry";
import { GamePage76 } from "./GamePage76";

/** The comfort page of the comfort board of rows 239/284; its tip button opens the plain tip dialog, there are no step tips. */
@register("GamePage78")
export class GamePage78 extends GamePage76 {
  override tipDialogName = "tipDialog239";
  protected override firstMusic = "";
  protected override withBanner = false;
}
