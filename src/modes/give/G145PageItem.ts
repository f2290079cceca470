import { register } from "../../engine/registry";
import { G142PageItem } from "./G142PageItem";

/** The preference pages of the women of different ages: as the talking page, with the shared mouth clip. */
@register("G145PageItem")
export class G145PageItem extends G142PageItem {
  override readonly mouthClip: string = "gameMouth";
}
