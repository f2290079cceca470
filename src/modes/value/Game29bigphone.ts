import { register } from "../../engine/registry";
import { CloseUp } from "./CloseUp";

/** A close-up of the room's evidence; tapped once its zoom has ended, the evidence is found. */
@register("Game29bigphone")
export class Game29bigphone extends CloseUp {}
