import { register } from "../../engine/registry";
import { GamePage76 } from "./GamePage76";

/** The comfort page of the group photo of rows 332/334. */
@register("GamePage84")
export class GamePage84 extends GamePage76 {
  override tipDialogName = "tipDialog249";
  protected override firstMusic = "";
  protected override withBanner = true;
}
