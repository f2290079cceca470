import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Game34Light } from "./Game34Light";
import { child, setButton } from "./roomKit";

/** The wall switch behind the vase: it takes a tap only once the vase has slid away. */
@register("Game34WallItem")
export class Game34WallItem extends Component {
  item: Node | null = null;

  onClick(): void {
    setButton(this.node, false);
    child(this.node, "off", false);
    child(this.node, "on", true);
    const light = this.item?.isValid ? (this.item.getComponent(Game34Light) as Game34Light | null) : null;
    light?.touch();
  }

  /** The vase has gone: the switch comes into view and can be pressed. */
  touch(): void {
    setButton(this.node, true);
    child(this.node, "close", false);
  }
}
