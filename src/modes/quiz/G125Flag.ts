import { register } from "../../engine";
import { G125DragProp } from "./g125Drag";

/** The scene quiz's drag prop that solves its scene: the white flag of scene 6, raised over the other girl's message. */
@register("G125Flag")
export class G125Flag extends G125DragProp {
  protected readonly solvedEvent = "g125map6";
}
