import { register } from "../../engine";
import { G125DragProp } from "./g125Drag";

/** The scene quiz's drag prop that solves its scene: the title card of scene 3, dropped on the girlfriend's side of the blame. */
@register("G125Title")
export class G125Title extends G125DragProp {
  protected readonly solvedEvent = "g125map3";
}
