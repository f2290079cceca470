import { register } from "../../engine/registry";
import { GamePage76 } from "./GamePage76";

/** The comfort page of the comfort board of rows 264/272. */
@register("GamePage80")
export class GamePage80 extends GamePage76 {
  override tipDialogName = "tipDialog243";
  protected override firstMusic = "";
  protected override withBanner = true;
}
