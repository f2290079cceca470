import { type ConfigComChar, ConfigMgr } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";

/** An answer cell of find the characters: empty until a found character is shown in it. */
@register("G250SpellItem")
export class G250SpellItem extends Component {
  config: ConfigComChar | null = null;

  show(charId: number): void {
    const row = ConfigMgr.instance.getConfigComCharById(charId);
    if (!row) {
      // A character missing from the table leaves the cell as it was, rather than showing nothing as found.
      console.error(`no character ${charId} in ConfigComChar`);
      return;
    }
    this.config = row;
    const l = this.node.getComponentInChildren(Label);
    if (l) l.string = String(row.text ?? "");
  }

  isFinish(): boolean {
    return this.config != null;
  }
}
