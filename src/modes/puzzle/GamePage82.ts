import { register } from "../../engine/registry";
import { GamePage76 } from "./GamePage76";

/** The comfort page of the comfort board of rows 270/274. */
@register("GamePage82")
export class GamePage82 extends GamePage76 {
  override tipDialogName = "tipDialog246";
  protected override firstMusic = "bgm";
  protected override withBanner = true;
}
