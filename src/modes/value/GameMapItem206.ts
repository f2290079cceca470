import { register } from "../../engine/registry";
import { SpeakerMap } from "./SpeakerMap";

/** The speaker-and-listener map of level 206/247, whose skeletons name their moves their own way. */
@register("GameMapItem206")
export class GameMapItem206 extends SpeakerMap {
  protected override idle = "DaiJi";
  protected override talking = "Shuo";
  protected override reaction = "JingYa";
}
