import { register } from "../../engine/registry";
import { GamePage76 } from "./GamePage76";

/** The comfort page of the makeover board of rows 331/333. */
@register("GamePage83")
export class GamePage83 extends GamePage76 {
  override tipDialogName = "tipDialog248";
  protected override firstMusic = "";
  protected override withBanner = true;
}
