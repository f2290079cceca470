import { register } from "../../engine/registry";
import { ZoomFindPage } from "./ZoomFindPage";

/** Page of level 626: thirty things to find in a picture the player pans and zooms. */
@register("GamePage114")
export class GamePage114 extends ZoomFindPage {}
