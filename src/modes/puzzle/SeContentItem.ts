/*
 * Shows one song line as a cell and leaves taps, colour and the joined look to the helpers shared
 * with SeItem. The board tells the two kinds of cell apart by the type sent with a tap, 2 here and
 * 1 for sounds.
 */
import type { ConfigMusic } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { setText } from "../../runtime/kit/levelPageKit";
import { colourCell, doneCell, tapCell } from "./SeItem";

/** A caption cell of the sound-to-caption board: a line of a song. */
@register("SeContentItem")
export class SeContentItem extends Component {
  value: Node | Label | null = null;
  config: ConfigMusic | null = null;

  init(row: ConfigMusic): void {
    this.config = row;
    setText(this.value, String(row.content ?? ""));
    const b = this.node.getComponent(Button);
    // doneCell switches the button off, so a cell set up again needs it back on.
    if (b) b.interactable = true;
  }

  onClick(_e?: unknown): void {
    tapCell(this.node, 2, this.config);
  }

  setColor(hex: string): void {
    colourCell(this.node, hex);
  }
  cancelColor(): void {
    colourCell(this.node, null);
  }

  getItem(): void {
    doneCell(this.node);
  }
}
