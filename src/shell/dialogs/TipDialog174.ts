import { register } from "../../engine/registry";
import { TipDialog } from "./TipDialog";

/** The two-stage hint dialog of a level whose answer is a picture inside the prefab's answer panel. */
@register("TipDialog174")
export class TipDialog174 extends TipDialog {
  /** The answer picture is prefab content: there is nothing to build. */
  override showAnswer(): void {}
}
