import { register } from "../../engine/registry";
import { GamePage76 } from "./GamePage76";

/** The comfort page of the hospital comfort board of rows 269/273. */
@register("GamePage81")
export class GamePage81 extends GamePage76 {
  override tipDialogName = "tipDialog245";
  protected override firstMusic = "";
  protected override withBanner = true;
}
