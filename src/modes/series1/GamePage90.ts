import { register } from "../../engine/registry";
import { SeriesPage } from "./SeriesPage";

/** The snack-hiding page: the row's clock (120 s), add time, the goal list of 12 hiding places. */
@register("GamePage90")
export class GamePage90 extends SeriesPage {
  protected override goalCount = 12;
  protected override timed = true;
  protected override startsMap = true;
  protected override mapName = "GameMap284";
}
