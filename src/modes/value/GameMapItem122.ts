import { register } from "../../engine/registry";
import { SpeakerMap } from "./SpeakerMap";

/** The speaker-and-listener map with the listener's gasp "g122jyse". */
@register("GameMapItem122")
export class GameMapItem122 extends SpeakerMap {
  protected override reactionSe = "g122jyse";
}
