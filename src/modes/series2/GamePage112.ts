import { register } from "../../engine/registry";
import { ZoomFindPage } from "./ZoomFindPage";

/** Page of level 624: thirty things to find in a picture the player pans and zooms. */
@register("GamePage112")
export class GamePage112 extends ZoomFindPage {}
