import { register } from "../../engine/registry";
import { GatedTalkPage } from "./gatedTalkPage";
import { WifeItem } from "./g241Wives";

/** The three wives: the level closes once every wife has said her completion line. */
@register("G241PageItem")
export class G241PageItem extends GatedTalkPage {
  protected ready(): boolean {
    const wives = this.actors.map((a) => (a?.isValid ? (a.getComponent(WifeItem) as WifeItem | null) : null));
    return this.checkFinish() && wives.every((w) => !w || w.lineDone);
  }
}
