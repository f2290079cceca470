import { register } from "../../engine/registry";
import { SpeakerMap } from "./SpeakerMap";

/** The speaker-and-listener map of level 143/165, without the gasp. */
@register("GameMapItem143")
export class GameMapItem143 extends SpeakerMap {}
